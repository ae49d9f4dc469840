/*
 * Sets a new M-PIN in two stages on one screen. The first tap hands the typed number to
 * `recovery.send`, together with a check against the stored user. Once `recovery.isOtpSent` is
 * true the number is locked, the M-PIN and code fields appear, and the same button validates and
 * sends the change. An accepted change replaces this screen with the login; a refusal or an error
 * shows a banner and leaves the fields as they are.
 */
import { useState } from 'react';
import { errorText } from '@/core/failure';
import { showErrorSnackbar } from '@/core/feedback';
import { useOneAtATime } from '@/core/hooks/use-one-at-a-time';
import { useScreenLife } from '@/core/hooks/use-screen-life';
import { nav } from '@/core/nav/navigation';
import { answerMessage } from '@/core/rest/answer';
import { successArgsOf } from '@/core/rest/operation-answer';
import { RestApi } from '@/core/rest/RestApi';
import { RequestIdKeeper, sendUserAction } from '@/core/rest/request-id';
import { sendFailureText } from '@/core/rest/unknown-outcome';
import { getUser } from '@/core/session';
import { size } from '@/core/theme/size';
import { CustomButton } from '@/kit/CustomButton';
import { MobileField, OtpField, PinField } from './components/SignInField';
import { Logo, SignInPage } from './components/SignInParts';
import { mPinResetProblem } from './sign-in-rules';
import { useRecoverySend } from './use-recovery-send';

export const MPIN_UNCONFIRMED =
  'We could not confirm your new M-PIN. Tap FORGOT M-PIN again: it is changed only once.';

export const NOT_THIS_ACCOUNT = 'This is not the mobile number of your account';

/** The stored user's number only: the new M-PIN goes to the account signed in on this device. */
async function otherAccountRefusal(mobile: string): Promise<string | undefined> {
  try {
    // Undefined means no objection. With '9876543210' stored, typing '9876543211' gives the
    // refusal text.
    return (await getUser()).mobile === mobile ? undefined : NOT_THIS_ACCOUNT;
  } catch (error) {
    // A session that cannot be read becomes a refusal text too, so the caller gets a reason
    // instead of a rejected promise.
    return errorText(error);
  }
}

/** A new M-PIN for the stored user: first a code to the account's number, then the M-PIN with it. */
export function ForgotMPINScreen() {
  const [mobile, setMobile] = useState('');
  const [pin, setPin] = useState('');
  const [code, setCode] = useState('');
  const isShown = useScreenLife();
  const recovery = useRecoverySend(isShown);
  const oneRequest = useOneAtATime();
  // The initializer runs once per mount, so repeated taps share one keeper; one built on each
  // render would forget the earlier attempt.
  const [requestIds] = useState(() => new RequestIdKeeper());

  const mPinForgot = async () => {
    try {
      // The number is not part of this request, which is why it is compared with the stored user
      // before the code is sent.
      const sent = await sendUserAction(
        requestIds,
        [pin, code],
        (requestId) => RestApi.mPinForgot(pin, code, requestId),
        ...successArgsOf('mPinForgot'),
      );
      // The user may leave during the request; without this check a late answer would replace
      // whichever screen is then on top.
      if (!isShown()) return;
      if (sent.isAccepted) nav.replace('LoginScreen');
      else showErrorSnackbar(answerMessage(sent.answer));
    } catch (error) {
      if (isShown()) showErrorSnackbar(sendFailureText(error, MPIN_UNCONFIRMED));
    }
  };

  const validateAndNavigate = () => {
    // `sentOtp()` is read at the tap, and a problem found here means no request goes out.
    const problem = mPinResetProblem({ mobile, pin, code }, recovery.sentOtp());
    if (problem) showErrorSnackbar(problem);
    else oneRequest(mPinForgot);
  };

  return (
    <SignInPage topSpace={size.height / 5}>
      <Logo width={150} />
      <h1 className="sign-in-title">Forgot M-PIN</h1>
      <MobileField value={mobile} onChange={setMobile} isReadOnly={recovery.isOtpSent} shape="plain" />
      {recovery.isOtpSent && (
        <>
          <PinField value={pin} onChange={setPin} hint="M-PIN" label="New M-PIN" shape="plain" />
          <OtpField value={code} onChange={setCode} hint="OTP" shape="plain" />
        </>
      )}
      <CustomButton
        title="FORGOT M-PIN"
        onTap={
          recovery.isOtpSent
            ? validateAndNavigate
            : () => recovery.send(mobile, () => otherAccountRefusal(mobile))
        }
      />
    </SignInPage>
  );
}
