import { useRef, useState } from 'react';
import { showErrorSnackbar } from '@/core/feedback';
import { useOneAtATime } from '@/core/hooks/use-one-at-a-time';
import { answerMessage } from '@/core/rest/answer';
import { isSentAsText, requestOtp } from './otp-flow';
import { mobileProblem, type SentOtp } from './sign-in-rules';

/**
 * The first stage of both recovery screens: the number's checks, an optional screen check, then a
 * code to the number. An accepted send opens the second stage for good.
 */
export function useRecoverySend(isShown: () => boolean) {
  const [isOtpSent, setOtpSent] = useState(false);
  // In memory only: the code of the last accepted send, when its answer carried one.
  const sent = useRef<SentOtp | undefined>(undefined);
  const oneSend = useOneAtATime();

  const send = (mobile: string, refusal?: () => Promise<string | undefined>) => {
    const problem = mobileProblem(mobile);
    if (problem) {
      showErrorSnackbar(problem);
      return;
    }
    oneSend(async () => {
      const refused = await refusal?.();
      if (refused !== undefined) {
        if (isShown()) showErrorSnackbar(refused);
        return;
      }
      const outcome = await requestOtp(mobile, isSentAsText);
      if (!outcome || !isShown()) return;
      if ('sent' in outcome) {
        sent.current = outcome.sent;
        setOtpSent(true);
      } else {
        setOtpSent(false);
        showErrorSnackbar(answerMessage(outcome.refused));
      }
    });
  };

  return { isOtpSent, sentOtp: () => sent.current, send };
}
