/*
 * Resets a password in two stages behind one button. The first tap asks `useRecoverySend` for a
 * code; after that the number is read-only and the button validates the password and the code
 * before sending the reset. `oneReset` drops taps while a reset is out, and the request id keeper
 * lets a repeat after a lost answer go out under the same id. Success replaces this screen with
 * the login.
 */
import { useState } from 'react';
import { errorDetail } from '@/core/failure';
import { showErrorSnackbar } from '@/core/feedback';
import { useOneAtATime } from '@/core/hooks/use-one-at-a-time';
import { useScreenLife } from '@/core/hooks/use-screen-life';
import { debugLog } from '@/core/log';
import { nav } from '@/core/nav/navigation';
import { answerMessage } from '@/core/rest/answer';
import { successArgsOf } from '@/core/rest/operation-answer';
import { RestApi } from '@/core/rest/RestApi';
import { RequestIdKeeper, sendUserAction } from '@/core/rest/request-id';
import { unknownOutcomeReason, unknownOutcomeText } from '@/core/rest/unknown-outcome';
import { size } from '@/core/theme/size';
import { CustomRoundButton } from '@/kit/CustomRoundButton';
import { MobileField, OtpField, SignInField } from './components/SignInField';
import { Logo, SignInPage } from './components/SignInParts';
import { passwordResetProblem } from './sign-in-rules';
import { useRecoverySend } from './use-recovery-send';

/**
 * Shown only when the outcome is unknown. It may ask for another tap because the resend carries
 * the same request id.
 */
export const PASSWORD_UNCONFIRMED =
  'We could not confirm your new password. Tap FORGOT PASSWORD again: it is changed only once.';

/** A new password for a number: first a code to it, then the password with the code. */
export function ForgotPassword() {
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const isShown = useScreenLife();
  const recovery = useRecoverySend(isShown);
  const oneReset = useOneAtATime();
  // Kept in state so that the keeper outlives renders; a resend finds the id of the earlier
  // attempt in it.
  const [requestIds] = useState(() => new RequestIdKeeper());

  const reset = async () => {
    try {
      // The values listed here are the ones the request carries, so an unchanged form counts as
      // the same action.
      const sent = await sendUserAction(
        requestIds,
        [mobile, password, code],
        (requestId) => RestApi.forgotPassword(mobile, password, code, requestId),
        ...successArgsOf('forgotPassword'),
      );
      // A late answer must not navigate or show a banner once the user has left this screen.
      if (!isShown()) return;
      // A refusal is an ordinary answer and is handled here; the catch below is for sends that
      // threw.
      if (sent.isAccepted) nav.replace('LoginScreen');
      else showErrorSnackbar(answerMessage(sent.answer));
    } catch (error) {
      debugLog(`Password not reset: ${errorDetail(error)}`);
      // The password may have changed all the same: say so, as the button's resend settles it.
      const reason = unknownOutcomeReason(error);
      // Without a reason, the failure goes to the debug log alone.
      if (reason && isShown()) showErrorSnackbar(unknownOutcomeText(reason, PASSWORD_UNCONFIRMED));
    }
  };

  const validateAndNavigate = () => {
    // The first problem found is shown and ends the tap, so an invalid form never reaches
    // `oneReset`.
    const problem = passwordResetProblem({ mobile, password, code }, recovery.sentOtp());
    if (problem) showErrorSnackbar(problem);
    else oneReset(reset);
  };

  return (
    <SignInPage topSpace={size.height / 10}>
      <Logo width={200} />
      <h1 className="sign-in-title">Forgot password</h1>
      <MobileField value={mobile} onChange={setMobile} isReadOnly={recovery.isOtpSent} />
      {recovery.isOtpSent && (
        <>
          <SignInField
            value={password}
            onChange={setPassword}
            hint="PASSWORD"
            label="New password"
            isHidden
            autoComplete="new-password"
          />
          <OtpField value={code} onChange={setCode} />
        </>
      )}
      <CustomRoundButton
        title="FORGOT PASSWORD"
        onTap={recovery.isOtpSent ? validateAndNavigate : () => recovery.send(mobile)}
      />
    </SignInPage>
  );
}
