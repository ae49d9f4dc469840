import type { KeyboardEvent, Ref } from 'react';
import { FormattedInput } from '@/kit/FormattedInput';
import type { TextInputFormatter } from '@/kit/text-input-formatter';
import './BankField.css';

interface BankFieldProps {
  hint: string;
  value: string;
  onChange?: (text: string) => void;
  formatters: readonly TextInputFormatter[];
  isNumeric?: boolean;
  /** A person's name: each word starts in capitals on the keyboard. */
  isName?: boolean;
  /** The message the last "SAVE" left on the field. */
  error: string | undefined;
  inputRef?: Ref<HTMLInputElement>;
  /** The keyboard's "next" key. */
  onNext?: () => void;
}

/** A field of the bank form; without `onChange` it is read-only (bank and branch come from the lookup). */
export function BankField({
  hint,
  value,
  onChange,
  formatters,
  isNumeric,
  isName,
  error,
  inputRef,
  onNext,
}: BankFieldProps) {
  const next = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || !onNext) return;
    event.preventDefault();
    onNext();
  };
  return (
    <div className={`wallet-bank-field${error ? ' has-error' : ''}`}>
      <FormattedInput
        inputRef={inputRef}
        value={value}
        onChange={onChange ?? (() => {})}
        readOnly={!onChange}
        formatters={formatters}
        inputMode={isNumeric ? 'numeric' : 'text'}
        enterKeyHint={onNext ? 'next' : 'done'}
        onKeyDown={next}
        placeholder={hint}
        aria-label={hint}
        aria-invalid={error ? true : undefined}
        autoCapitalize={isName ? 'words' : 'off'}
        autoComplete="off"
      />
      {error && <p className="wallet-bank-error">{error}</p>}
    </div>
  );
}
