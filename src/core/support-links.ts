import { chatServiceUrl, telegramUrl } from './config';
import { showErrorSnackbar } from './feedback';
import { services } from './services';
import { getUser } from './session';

/**
 * The support chat with a number, under country code 91. Only the number's digits go into the
 * address, so a dashboard text can't change where the link leads.
 */
export function chatLink(mobileNo: string, base: string = chatServiceUrl()): string {
  const url = new URL('send', base);
  url.searchParams.set('phone', `91${mobileNo.replace(/\D/g, '')}`);
  return url.href;
}

/** The Telegram chat of a handle, its blanks removed and the rest kept inside one path segment. */
export function telegramLink(handle: string, base: string = telegramUrl()): string {
  return base + encodeURIComponent(handle.replace(/\s/g, ''));
}

/**
 * The bottom bar's "Support": the chat in the app that takes it, or a banner when none does. Unlike
 * the support cards, it names no address in its banner.
 */
export async function openSupportChat(mobileNo: string): Promise<void> {
  const link = chatLink(mobileNo);
  const launcher = services().launcher;
  if (await launcher.canOpen(link)) await launcher.open(link);
  else showErrorSnackbar('Could not launch this url');
}

/**
 * The funds and bid-history menus' "Support": the chat with the support number that the login
 * answer gave, read from the stored user. Fails when no user can be read.
 */
export async function openUserSupportChat(): Promise<void> {
  const user = await getUser();
  await openSupportChat(user.mobile_no);
}
