/*
 * Wraps the shared formatted input for entering points, with a lead element before it. The parent
 * owns the text and gets each edit back as a string, so leading zeros survive until a rule reads
 * the number.
 */
import type { ReactNode } from 'react';
import { FormattedInput } from '@/kit/FormattedInput';
import { digitsOnlyFormatter, lengthLimitingFormatter } from '@/kit/text-input-formatter';
import './wallet-parts.css';

/**
 * Digits are filtered before the limit, so stray characters in a paste don't use up the eight
 * places: "1,000" is kept as "1000". The largest entry is 99999999.
 */
const AMOUNT_FORMATTERS = [digitsOnlyFormatter, lengthLimitingFormatter(8)];

interface AmountFieldProps {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  /** Drawn before the text. */
  lead: ReactNode;
}

/** The points of a deposit or withdrawal: digits only, at most 8, as typed. */
export function AmountField({ value, onChange, hint, lead }: AmountFieldProps) {
  return (
    <div className="wallet-amount-field">
      <span className="wallet-amount-lead">{lead}</span>
      <FormattedInput
        value={value}
        onChange={onChange}
        formatters={AMOUNT_FORMATTERS}
        inputMode="numeric"
        placeholder={hint}
        aria-label={hint}
        autoComplete="off"
      />
    </div>
  );
}
