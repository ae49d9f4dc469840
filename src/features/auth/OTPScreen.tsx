/*
 * Finishes a registration by proving the mobile number. Opening the screen requests a code and
 * starts the wait; a resend is possible once the wait is over. Continue checks the typed code
 * against the last accepted send, then registers the account and, if that is accepted, logs in
 * with the same number and password. The accepted send lives in a ref shared by the opening, the
 * resend and Continue, so a later accepted code replaces the earlier one.
 */
import { useEffect, useRef, useState } from 'react';
import { closeLoading, showErrorSnackbar, showLoading, showSuccessSnackbar } from '@/core/feedback';
import { useCountdown } from '@/core/hooks/use-countdown';
import { useOneAtATime } from '@/core/hooks/use-one-at-a-time';
import { useScreenLife } from '@/core/hooks/use-screen-life';
import type { ScreenParams } from '@/core/nav/screens';
import { NotificationServices } from '@/core/notifications/NotificationServices';
import { answerMessage } from '@/core/rest/answer';
import { successArgsOf } from '@/core/rest/operation-answer';
import { RestApi } from '@/core/rest/RestApi';
import { RequestIdKeeper, sendUserAction } from '@/core/rest/request-id';
import { sendFailureText } from '@/core/rest/unknown-outcome';
import { MyColors } from '@/core/theme/colors';
import { CustomRoundButton } from '@/kit/CustomRoundButton';
import { MyWidgets } from '@/kit/MyWidgets';
import { OtpField } from './components/SignInField';
import { HeadingBar, SignInPage } from './components/SignInParts';
import { logIn } from './login-flow';
import { isSentAsBool, isSentAsText, requestOtp } from './otp-flow';
import { isOtpAccepted, OTP_WAIT_SECONDS, otpFieldMessage, resendLabel, type SentOtp } from './sign-in-rules';

type Props = { params: ScreenParams['OTPScreen'] };

export const REGISTRATION_UNCONFIRMED =
  'We could not confirm your registration. Tap Continue again: the account is made only once.';

/** The second step of registration: a code to the number, then the account, then the login. */
export function OTPScreen({ params }: Props) {
  const { mobile, username, mpin, password } = params;
  const [notifications] = useState(() => new NotificationServices());
  const [code, setCode] = useState('');
  // In memory only: the code of the last accepted send, when its answer carried one.
  const sent = useRef<SentOtp | undefined>(undefined);
  // The countdown limits resends only; Continue works at any point of it.
  const countdown = useCountdown(OTP_WAIT_SECONDS);
  const isShown = useScreenLife();
  // Resending and registering have separate guards, so a pending resend doesn't block Continue.
  const oneResend = useOneAtATime();
  const oneRegistration = useOneAtATime();
  // A ref and not state: it must already read true on a second run of the effect, and changing it
  // needs no render.
  const isOpened = useRef(false);
  // A Continue after a lost answer is the same registration to the backend, which answers it as before.
  const [requestIds] = useState(() => new RequestIdKeeper());

  useEffect(() => {
    // One send per opening, also where a development build runs effects twice.
    if (!isOpened.current) {
      isOpened.current = true;
      void requestOtp(mobile, isSentAsText).then((outcome) => {
        // A send that failed, was refused or outlived the screen stores nothing. `sent.current`
        // then stays undefined, and Continue answers with the wrong-code dialog.
        if (!outcome || !('sent' in outcome) || !isShown()) return;
        sent.current = outcome.sent;
        showSuccessSnackbar('Check Mobile Complete...');
      });
    }
    // The wait starts with the opening and not with the answer, so it also runs when the send is
    // refused. `resend` differs: it starts a new wait only after an accepted send.
    countdown.start();
  }, [mobile, countdown.start, isShown]);

  const resend = () => {
    // The button stays clickable while it looks disabled, so this check is what holds back an
    // early tap.
    if (countdown.remaining > 0) return;
    oneResend(async () => {
      const outcome = await requestOtp(mobile, isSentAsBool);
      // Leaving early keeps the previous code valid and the label at "Resend", so the user can try
      // again straight away.
      if (!outcome || !('sent' in outcome) || !isShown()) return;
      sent.current = outcome.sent;
      countdown.start();
    });
  };

  const signUp = async () => {
    const fieldMessage = otpFieldMessage(code);
    if (fieldMessage) showErrorSnackbar(fieldMessage);
    showLoading();
    try {
      // These values identify the registration. The same five sent again after a lost answer keep
      // their request id; a changed code, such as 4822 after 4821, makes a new action with a new
      // id.
      const form = [mobile, username, mpin, password, code];
      // This local `sent` is the registration's result and hides the ref of the same name, which
      // holds the code.
      const sent = await sendUserAction(
        requestIds,
        form,
        (requestId) => RestApi.register(mobile, username, mpin, password, code, requestId),
        ...successArgsOf('register'),
      );
      closeLoading();
      if (sent.isAccepted) await logIn(mobile, password, notifications);
      else showErrorSnackbar(answerMessage(sent.answer));
    } catch (error) {
      // The loader has to go on this path too, or it would stay over the error message.
      closeLoading();
      showErrorSnackbar(sendFailureText(error, REGISTRATION_UNCONFIRMED));
    }
  };

  const next = () => {
    // When the accepted answer carried no code, there is nothing to compare with here, and the
    // server checks the typed one.
    if (isOtpAccepted(sent.current, code)) oneRegistration(signUp);
    else MyWidgets.showCustomDialog('Invalid OTP. Please enter the code sent to your mobile.');
  };

  return (
    <SignInPage topSpace={24}>
      <HeadingBar>{'ENTER YOUR 4 DIGIT\n OTP VERIFICATION'}</HeadingBar>
      <img className="sign-in-banner" src="assets/password-banner.svg" alt="" />
      <h2 className="sign-in-title">Verification Code</h2>
      <p className="sign-in-text">{'We have sent the Verification code to Your\n Mobile Number'}</p>
      <p className="sign-in-text" style={{ fontWeight: 700, color: MyColors.appbarColor }}>
        {mobile}
      </p>
      <OtpField value={code} onChange={setCode} />
      <CustomRoundButton title="Continue" onTap={next} />
      <p className="sign-in-text">Didn’t you receive any code ?</p>
      {/* Tappable while it counts down too, but drawn as waiting: only "Resend" looks like a link. */}
      <button
        type="button"
        className="sign-in-link sign-in-resend"
        aria-disabled={countdown.remaining > 0}
        onClick={resend}
      >
        {resendLabel(countdown.remaining)}
      </button>
    </SignInPage>
  );
}
