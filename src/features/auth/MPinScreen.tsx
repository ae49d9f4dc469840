import { useEffect, useState } from 'react';
import { useOneCheckAtATime } from '@/core/hooks/use-one-at-a-time';
import { useScreenLife } from '@/core/hooks/use-screen-life';
import { nav } from '@/core/nav/navigation';
import { CustomRoundButton } from '@/kit/CustomRoundButton';
import { MyWidgets } from '@/kit/MyWidgets';
import { PinField } from './components/SignInField';
import { Logo, SignInPage } from './components/SignInParts';
import { isBiometricAvailable, unlockWithFingerprint } from './fingerprint-unlock';
import { unlockWithPin } from './mpin-check-flow';
import { PIN_LENGTH } from './sign-in-rules';

/** Unlocks the stored session with the M-PIN, which the server checks, or with a fingerprint. */
export function MPinScreen() {
  const [pin, setPin] = useState('');
  const [hasBiometrics, setHasBiometrics] = useState(false);
  const isShown = useScreenLife();
  const { isChecking, runCheck } = useOneCheckAtATime();

  useEffect(() => {
    void isBiometricAvailable().then((available) => {
      // Only a change is set: React keeps even an unchanged value as an update, and the first
      // digit typed then pays for one more pass over the screen.
      if (available && isShown()) setHasBiometrics(true);
    });
  }, [isShown]);

  const check = (text: string) =>
    runCheck(() => unlockWithPin(text, { clearPin: () => setPin(''), isShown }));

  const edit = (text: string) => {
    if (isChecking) return;
    setPin(text);
    if (text.length === PIN_LENGTH) check(text);
  };

  const login = () => {
    if (pin === '') MyWidgets.showCustomDialog('Invalid MPIN');
    else check(pin);
  };

  return (
    <SignInPage>
      <Logo width={150} />
      <p className="sign-in-label">Login with Mpin</p>
      <PinField value={pin} onChange={edit} label="M-PIN" isReadOnly={isChecking} />
      <CustomRoundButton title="LOGIN" onTap={login} />
      <button type="button" className="sign-in-link" onClick={() => nav.push('ForgotMPINScreen')}>
        Forgot MPIN?
      </button>
      {hasBiometrics && (
        <button
          type="button"
          className="sign-in-fingerprint"
          aria-label="Unlock with fingerprint"
          style={{ maskImage: 'url(assets/fingerprint.svg)', WebkitMaskImage: 'url(assets/fingerprint.svg)' }}
          onClick={() => void unlockWithFingerprint()}
        />
      )}
    </SignInPage>
  );
}
