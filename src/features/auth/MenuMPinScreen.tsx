/*
 * Lets a signed-in user swap the old M-PIN for a new one. Submit first runs the local rules; a
 * problem ends in a dialog, and otherwise one guarded request goes out. An accepted change drops
 * the whole route stack and leads to the unlock screen, while a refusal or a lost answer shows a
 * message and keeps both fields for another try.
 */
import { useState } from 'react';
import { showErrorSnackbar, showSuccessSnackbar } from '@/core/feedback';
import { useOneAtATime } from '@/core/hooks/use-one-at-a-time';
import { useScreenLife } from '@/core/hooks/use-screen-life';
import { nav } from '@/core/nav/navigation';
import { answerMessage } from '@/core/rest/answer';
import { successArgsOf } from '@/core/rest/operation-answer';
import { RestApi } from '@/core/rest/RestApi';
import { RequestIdKeeper, sendUserAction } from '@/core/rest/request-id';
import { sendFailureText } from '@/core/rest/unknown-outcome';
import { size } from '@/core/theme/size';
import { AccountAppBar } from '@/kit/AccountAppBar';
import { CustomButton } from '@/kit/CustomButton';
import { MyWidgets } from '@/kit/MyWidgets';
import { PinField } from './components/SignInField';
import { Logo, SignInPage } from './components/SignInParts';
import { mPinChangeProblem } from './sign-in-rules';

export const MPIN_CHANGE_UNCONFIRMED =
  'We could not confirm the change of your M-PIN. Tap Submit again: it is changed only once.';

/** A new M-PIN in place of the old one; afterwards the user unlocks with the new one. */
export function MenuMPinScreen() {
  const [oldPin, setOldPin] = useState('');
  const [newPin, setNewPin] = useState('');
  const isShown = useScreenLife();
  const oneUpdate = useOneAtATime();
  // The lazy initial state keeps one keeper for the life of the screen. A keeper made on each
  // render would forget the id that a retry has to repeat.
  const [requestIds] = useState(() => new RequestIdKeeper());

  const updatePin = async () => {
    try {
      // The two M-PINs are what identifies this action: a retry with the same pair can go out
      // under the same request id, which is what the "changed only once" text relies on.
      const { isAccepted, answer } = await sendUserAction(
        requestIds,
        [oldPin, newPin],
        (requestId) => RestApi.forgotPin(oldPin, newPin, requestId),
        ...successArgsOf('forgotPin'),
      );
      // After the user has left, a late answer must neither show a message nor replace the routes
      // of wherever they are now.
      if (!isShown()) return;
      if (isAccepted) {
        // The success message is optional: without a non-empty text the change still counts, and
        // only the snackbar is skipped.
        if (typeof answer.msg === 'string' && answer.msg !== '') showSuccessSnackbar(answer.msg);
        nav.replaceAll('MPinScreen');
      } else {
        showErrorSnackbar(answerMessage(answer));
      }
    } catch (error) {
      if (isShown()) showErrorSnackbar(sendFailureText(error, MPIN_CHANGE_UNCONFIRMED));
    }
  };

  const submit = () => {
    // A problem text stops the submit before the one-at-a-time guard is taken, so a corrected
    // entry can be sent at once.
    const problem = mPinChangeProblem(oldPin, newPin);
    if (problem) MyWidgets.showCustomDialog(problem);
    else oneUpdate(updatePin);
  };

  return (
    <>
      <AccountAppBar title="M-PIN" titleSize={22} onBack={() => nav.replaceAll('HomeScreen')} />
      <SignInPage topSpace={size.height / 15}>
        <Logo width={200} />
        <p className="sign-in-label">Enter Old M-PIN</p>
        <PinField value={oldPin} onChange={setOldPin} label="Old M-PIN" shape="box" />
        <p className="sign-in-label">Enter New M-PIN</p>
        <PinField value={newPin} onChange={setNewPin} label="New M-PIN" shape="box" />
        <CustomButton title="Submit" onTap={submit} />
      </SignInPage>
    </>
  );
}
