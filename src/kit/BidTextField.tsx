import type { InputHTMLAttributes, KeyboardEvent, ReactNode, Ref } from 'react';
import { FormattedInput } from './FormattedInput';
import { useFormFieldError } from './KitForm';
import { useScreenWidth } from './screen-width';
import type { TextInputFormatter } from './text-input-formatter';
import './PointsField.css';

export interface BidTextFieldProps {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  formatters: readonly TextInputFormatter[];
  /** 35 or 37. */
  height: number;
  /** The field's share of the screen width; 0.45 unless given. */
  widthShare?: number;
  inputRef?: Ref<HTMLInputElement>;
  /** Runs when the surrounding form is validated; its text shows under the field. */
  validator?: (text: string) => string | undefined;
  /** The keyboard's action key. */
  onDone?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  isDisabled?: boolean;
  /** More attributes of the input: a digits-only pattern, a combobox's roles. */
  inputProps?: Pick<
    InputHTMLAttributes<HTMLInputElement>,
    'pattern' | 'role' | 'aria-expanded' | 'aria-controls'
  >;
  className?: string;
  /** Drawn under the input, as a suggestion list. */
  children?: ReactNode;
}

/**
 * A bid screen's one-line field, 45 % of the screen width unless told: centred bold text on the light fill in
 * a pill outline, the number keyboard, and the form's error under it.
 */
export function BidTextField(props: BidTextFieldProps) {
  const { value, onChange, hint, formatters, height, inputRef, validator, onDone, onFocus, onBlur } = props;
  const width = useScreenWidth() * (props.widthShare ?? 0.45);
  const error = useFormFieldError(() => validator?.(value));
  const done = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' && onDone) {
      event.preventDefault();
      onDone();
    }
  };
  return (
    <span className={`kit-points-field ${props.className ?? ''}`} style={{ width }}>
      <FormattedInput
        className="kit-points-input"
        style={{ height }}
        value={value}
        onChange={onChange}
        formatters={formatters}
        inputRef={inputRef}
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="off"
        placeholder={hint}
        aria-label={hint.trim()}
        aria-invalid={error !== undefined || undefined}
        {...props.inputProps}
        readOnly={props.isDisabled}
        onKeyDown={done}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      {error && <span className="kit-points-error">{error}</span>}
      {props.children}
    </span>
  );
}
