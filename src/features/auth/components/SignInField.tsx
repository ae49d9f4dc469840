import type { ReactNode } from 'react';
import { FormattedInput } from '@/kit/FormattedInput';
import {
  digitsOnlyFormatter,
  lengthLimitingFormatter,
  type TextInputFormatter,
} from '@/kit/text-input-formatter';
import { MOBILE_LENGTH, OTP_LENGTH, PIN_LENGTH } from '../sign-in-rules';
import './sign-in.css';

const digitsField = (maxLength: number): readonly TextInputFormatter[] => [
  digitsOnlyFormatter,
  lengthLimitingFormatter(maxLength),
];

const MOBILE_DIGITS = digitsField(MOBILE_LENGTH);
const PIN_DIGITS = digitsField(PIN_LENGTH);
const OTP_DIGITS = digitsField(OTP_LENGTH);

const ANY_TEXT: readonly TextInputFormatter[] = [];

interface SignInFieldProps {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  /** The field's name for assistive technology; the hint when not given. */
  label?: string;
  /** Drawn at the start, white in a circle of the accent colour. */
  icon?: ReactNode;
  /** A number pad in place of the text keyboard. */
  isNumeric?: boolean;
  formatters?: readonly TextInputFormatter[];
  /** Password and M-PIN fields hide what is typed. */
  isHidden?: boolean;
  isReadOnly?: boolean;
  /** "pill" (the sign-in look), "plain" (a pill whose outline takes the fill colour) or "box". */
  shape?: 'pill' | 'plain' | 'box';
  autoComplete?: string;
}

/** One look for every text field of the sign-in screens. */
export function SignInField({
  value,
  onChange,
  hint,
  label,
  icon,
  isNumeric = false,
  formatters = ANY_TEXT,
  isHidden = false,
  isReadOnly = false,
  shape = 'pill',
  autoComplete = 'off',
}: SignInFieldProps) {
  return (
    <div className={`sign-in-field sign-in-field-${shape}`}>
      {icon && <span className="sign-in-field-icon">{icon}</span>}
      <FormattedInput
        value={value}
        onChange={onChange}
        formatters={formatters}
        type={isHidden ? 'password' : 'text'}
        inputMode={isNumeric ? 'numeric' : 'text'}
        placeholder={hint}
        aria-label={label ?? hint}
        readOnly={isReadOnly}
        autoComplete={autoComplete}
        spellCheck={false}
      />
    </div>
  );
}

type PresetProps = Omit<SignInFieldProps, 'hint' | 'isNumeric' | 'formatters' | 'isHidden'> & {
  hint?: string;
};

/** Ten digits at most, on a number pad. */
export function MobileField({ hint = 'Enter Mobile Number', ...props }: PresetProps) {
  return (
    <SignInField hint={hint} isNumeric formatters={MOBILE_DIGITS} autoComplete="tel-national" {...props} />
  );
}

/** Four digits at most, hidden. */
export function PinField({ hint = '', ...props }: PresetProps) {
  return <SignInField hint={hint} isNumeric formatters={PIN_DIGITS} isHidden {...props} />;
}

/** The code sent by SMS: four digits at most, shown. */
export function OtpField({ hint = 'Enter OTP', ...props }: PresetProps) {
  return (
    <SignInField hint={hint} isNumeric formatters={OTP_DIGITS} autoComplete="one-time-code" {...props} />
  );
}
