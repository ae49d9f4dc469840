import { debugLog } from '@/core/log';
import type { NotificationServices } from '@/core/notifications/NotificationServices';
import { readAnswer } from '@/core/rest/answer';
import { isAcceptedBy } from '@/core/rest/operation-answer';
import { RestApi } from '@/core/rest/RestApi';

/**
 * Sends this device's push token for the stored user. Without a token it ends quietly; a failed
 * post or an unreadable answer rejects, and the caller decides whether to show it.
 */
export async function uploadPushToken(notifications: NotificationServices): Promise<void> {
  let token: string;
  try {
    token = await notifications.getDeviceToken();
  } catch (error) {
    debugLog(`No push token to send: ${(error as Error).message}`);
    return;
  }
  const answer = readAnswer(await RestApi.takeFirebaseToken(token));
  if (isAcceptedBy('takeFirebaseToken', answer)) debugLog('Push token saved');
}
