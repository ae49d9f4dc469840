/*
 * Collects four texts in one state object and hands them to the next screen once signUpProblem
 * finds nothing wrong. No request is sent from here; the values travel as route parameters.
 */
import { useState } from 'react';
import { showErrorSnackbar } from '@/core/feedback';
import { nav } from '@/core/nav/navigation';
import { CustomRoundButton } from '@/kit/CustomRoundButton';
import { MobileField, PinField, SignInField } from './components/SignInField';
import { LockIcon, PersonIcon, PhoneIcon, PinIcon } from './components/SignInIcons';
import { Logo, SignInPage } from './components/SignInParts';
import { type SignUpForm, signUpProblem } from './sign-in-rules';

const EMPTY: SignUpForm = { username: '', mobile: '', password: '', mpin: '' };

/** The registration form: checked here, then the OTP step with the values as typed. */
export function SignUp() {
  const [form, setForm] = useState(EMPTY);
  // Builds the value and onChange pair that each input spreads, so the key alone ties an input to
  // its part of the form.
  const field = (key: keyof SignUpForm) => ({
    value: form[key],
    // Updating from the current state keeps the other fields even when two changes land before a
    // render.
    onChange: (text: string) => setForm((current) => ({ ...current, [key]: text })),
  });

  const register = () => {
    // One problem is shown per tap, and the typed values stay in place.
    const problem = signUpProblem(form);
    if (problem) showErrorSnackbar(problem);
    else nav.push('OTPScreen', { ...form });
  };

  return (
    <SignInPage>
      <Logo width={200} />
      <h1 className="sign-in-title">Register Your Account</h1>
      <SignInField {...field('username')} hint="Enter Username" icon={<PersonIcon />} />
      <MobileField {...field('mobile')} icon={<PhoneIcon />} />
      <SignInField
        {...field('password')}
        hint="Enter Password"
        icon={<LockIcon />}
        isHidden
        autoComplete="new-password"
      />
      <PinField {...field('mpin')} hint="Enter M-Pin" icon={<PinIcon />} />
      <CustomRoundButton title="REGISTER" onTap={register} />
    </SignInPage>
  );
}
