import { useState } from 'react';
import { useOneCheckAtATime } from '@/core/hooks/use-one-at-a-time';
import { useScreenLife } from '@/core/hooks/use-screen-life';
import { CustomRoundButton } from '@/kit/CustomRoundButton';
import { MyWidgets } from '@/kit/MyWidgets';
import { PinField } from './components/SignInField';
import { HeadingBar, Logo, SignInPage } from './components/SignInParts';
import { confirmPinAfterLogin } from './mpin-check-flow';

/** The M-PIN step after a login or a registration; "NEXT" sends the check. */
export function LoginMPinScreen() {
  const [pin, setPin] = useState('');
  const isShown = useScreenLife();
  // Busy from the check until home opens: the notification request after an accepted M-PIN too.
  const { isChecking, runCheck } = useOneCheckAtATime();

  const next = () => {
    if (isChecking) return;
    if (pin === '') MyWidgets.showCustomDialog('Invalid MPIN');
    else runCheck(() => confirmPinAfterLogin(pin, { clearPin: () => setPin(''), isShown }));
  };

  return (
    <SignInPage topSpace={24}>
      <HeadingBar>{'SET NEW\n4 DIGIT M-PIN'}</HeadingBar>
      <Logo width={200} />
      <p className="sign-in-label">Enter M-pin</p>
      <PinField
        value={pin}
        onChange={(text) => !isChecking && setPin(text)}
        label="M-PIN"
        isReadOnly={isChecking}
      />
      <CustomRoundButton title="NEXT" onTap={next} />
    </SignInPage>
  );
}
