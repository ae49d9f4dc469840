/*
 * Drives the registration form as a user would, by typing into its fields and tapping REGISTER,
 * then checks the error banner or the route that opened. The tables start from one valid form and
 * override parts of it, so a row's outcome comes from its own change. The last test skips the
 * button and looks at what the inputs keep of the typed text.
 */
import { screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { nav } from '@/core/nav/navigation';
import { typist } from '@/core/testing/fake-clock';
import { routeNames } from '@/core/testing/start-app';
import { SignUp } from './SignUp';
import type { SignUpForm } from './sign-in-rules';
import { DEMO_MOBILE, errorBanner, runOnFakeClock, startSignIn } from './testing/sign-in-fixtures';

runOnFakeClock();

const GOOD: SignUpForm = { username: 'Asha', mobile: DEMO_MOBILE, password: 'secret1', mpin: '4321' };
/**
 * Finds the inputs by their accessible name, which is the hint where no label is given; the key
 * order is also the typing order.
 */
const HINTS: Record<keyof SignUpForm, string> = {
  username: 'Enter Username',
  mobile: 'Enter Mobile Number',
  password: 'Enter Password',
  mpin: 'Enter M-Pin',
};
const field = (key: keyof SignUpForm) => screen.getByLabelText(HINTS[key]) as HTMLInputElement;

async function register(form: SignUpForm) {
  await startSignIn({ screens: { SignUp }, first: 'SignUp' });
  const user = typist();
  for (const key of Object.keys(HINTS) as (keyof SignUpForm)[]) {
    // An empty value means the field is left untouched, as the form starts empty.
    if (form[key]) await user.type(field(key), form[key]);
  }
  await user.click(screen.getByRole('button', { name: 'REGISTER' }));
}

// With all four fields empty only the username's message is expected, so that check must come
// first.
test.each<[string, Partial<SignUpForm>, string]>([
  ['every field empty', { username: '', mobile: '', password: '', mpin: '' }, 'Enter username'],
  ['a 3-character name', { username: 'Ash' }, 'Minimum 4 characters required'],
  ['an 11-character name', { username: 'Ashapurna12' }, 'Maximum 10 characters allowed'],
  ['no number', { mobile: '' }, 'Enter mobile number'],
  ['a 9-digit number', { mobile: '987654321' }, 'Enter 10-digit Mobile Number'],
  ['no password', { password: '' }, 'Enter Password'],
  ['a 5-character password', { password: 'abcde' }, 'Password must be at least 6 characters'],
  ['no M-PIN', { mpin: '' }, 'Enter M-PIN'],
  ['a 3-digit M-PIN', { mpin: '432' }, 'Enter 4-digit M-PIN'],
])('%s: "%s", and the form stays', async (_name, change, message) => {
  await register({ ...GOOD, ...change });
  expect(errorBanner()).toBe(message);
  expect(routeNames()).toEqual(['SignUp']);
});

// Both length limits are inclusive, and four spaces pass because the name is not trimmed before it
// is counted.
test.each([
  ['4 characters', 'Asha'],
  ['10 characters', 'Ashapurna1'],
  ['four spaces', '    '],
])('a name of %s passes: the OTP step opens with the values as typed', async (_name, username) => {
  await register({ ...GOOD, username });
  expect(routeNames()).toEqual(['SignUp', 'OTPScreen']);
  expect(nav.getSnapshot().routes.at(-1)).toMatchObject({ params: { ...GOOD, username } });
});

test('the number takes no eleventh digit or letter and the M-PIN no fifth digit; the M-PIN is hidden', async () => {
  await startSignIn({ screens: { SignUp }, first: 'SignUp' });
  // The x is dropped, leaving 98765432101, and the eleventh digit is cut, which gives 9876543210.
  await typist().type(field('mobile'), '98765x432101');
  await typist().type(field('mpin'), '12345');
  expect([field('mobile').value, field('mpin').value]).toEqual([DEMO_MOBILE, '1234']);
  expect(field('mpin').type).toBe('password');
});
