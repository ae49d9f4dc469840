/*
 * Collects the number and the password and passes them to `logIn` once `loginProblem` finds
 * nothing wrong. The typed values live in this screen's state, while the request, the storing and
 * the navigation after it are left to the flow. Two more buttons push the recovery and the
 * registration above this screen.
 */
import { useState } from 'react';
import { showErrorSnackbar } from '@/core/feedback';
import { nav } from '@/core/nav/navigation';
import { NotificationServices } from '@/core/notifications/NotificationServices';
import { CustomRoundButton } from '@/kit/CustomRoundButton';
import { MobileField, SignInField } from './components/SignInField';
import { LockIcon, PhoneIcon } from './components/SignInIcons';
import { Logo, SignInPage } from './components/SignInParts';
import { logIn } from './login-flow';
import { loginProblem } from './sign-in-rules';

/** Signs in with the mobile number and the password; leads to the registration and the recovery. */
export function LoginScreen() {
  // The lazy initializer builds one instance per mount instead of one on each render.
  const [notifications] = useState(() => new NotificationServices());
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');

  const validateAndNavigate = () => {
    const problem = loginProblem(mobile, password);
    // With a problem, the banner is all that happens. Otherwise the call is not awaited, so
    // `logIn` has to report its own failures: nothing here catches a rejection.
    if (problem) showErrorSnackbar(problem);
    else void logIn(mobile, password, notifications);
  };

  return (
    <SignInPage>
      <Logo width={200} />
      <h1 className="sign-in-title">Login Your Account</h1>
      <MobileField value={mobile} onChange={setMobile} icon={<PhoneIcon />} />
      <SignInField
        value={password}
        onChange={setPassword}
        hint="Enter Password"
        icon={<LockIcon />}
        isHidden
        autoComplete="current-password"
      />
      <button
        type="button"
        className="sign-in-link sign-in-link-end"
        onClick={() => nav.push('ForgotPassword')}
      >
        Forgot Password
      </button>
      <CustomRoundButton title="LOGIN" onTap={validateAndNavigate} />
      <CustomRoundButton title="REGISTER" onTap={() => nav.push('SignUp')} />
    </SignInPage>
  );
}
