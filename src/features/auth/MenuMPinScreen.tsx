import { useState } from 'react';
import { errorText } from '@/core/failure';
import { showErrorSnackbar, showSuccessSnackbar } from '@/core/feedback';
import { useOneAtATime } from '@/core/hooks/use-one-at-a-time';
import { useScreenLife } from '@/core/hooks/use-screen-life';
import { nav } from '@/core/nav/navigation';
import { answerMessage, isAccepted, readAnswer } from '@/core/rest/answer';
import { RestApi } from '@/core/rest/RestApi';
import { size } from '@/core/theme/size';
import { CustomButton } from '@/kit/CustomButton';
import { MyWidgets } from '@/kit/MyWidgets';
import { AccountAppBar } from './components/AccountAppBar';
import { PinField } from './components/SignInField';
import { Logo, SignInPage } from './components/SignInParts';
import { mPinChangeProblem } from './sign-in-rules';

/** A new M-PIN in place of the old one; afterwards the user unlocks with the new one. */
export function MenuMPinScreen() {
  const [oldPin, setOldPin] = useState('');
  const [newPin, setNewPin] = useState('');
  const isShown = useScreenLife();
  const oneUpdate = useOneAtATime();

  const updatePin = async () => {
    try {
      const answer = readAnswer(await RestApi.forgotPin(oldPin, newPin));
      if (!isShown()) return;
      if (isAccepted(answer, 'textTrue')) {
        if (typeof answer.msg === 'string' && answer.msg !== '') showSuccessSnackbar(answer.msg);
        nav.replaceAll('MPinScreen');
      } else {
        showErrorSnackbar(answerMessage(answer));
      }
    } catch (error) {
      if (isShown()) showErrorSnackbar(errorText(error));
    }
  };

  const submit = () => {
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
