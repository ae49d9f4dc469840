import { errorDetail } from '@/core/failure';
import { debugLog } from '@/core/log';
import { type Answer, readAnswer } from '@/core/rest/answer';
import { isAcceptedBy } from '@/core/rest/operation-answer';
import { RestApi } from '@/core/rest/RestApi';
import { type SentOtp, sentOtpOf } from './sign-in-rules';

/**
 * Asks the server to send a code to `mobile`. Resolves with what the screen keeps of an accepted
 * answer, with the answer itself (for its `msg`) when refused, or with undefined when no readable
 * answer came (logged only: the screens show nothing then).
 */
export async function requestOtp(
  mobile: string,
  isSent: (answer: Answer) => boolean,
): Promise<{ sent: SentOtp } | { refused: Answer } | undefined> {
  try {
    const answer = readAnswer(await RestApi.otp(mobile));
    return isSent(answer) ? { sent: sentOtpOf(answer) } : { refused: answer };
  } catch (error) {
    debugLog(`OTP not sent: ${errorDetail(error)}`);
    return undefined;
  }
}

/** The test of the first send and of the recovery screens: `success` as text is "true". */
export const isSentAsText = (answer: Answer) => isAcceptedBy('otp', answer);
/** The resend's test: a boolean `success`, absent counting as false. */
export const isSentAsBool = (answer: Answer) => isAcceptedBy('otp', answer, 'resend');
