import type { ChangeEvent, InputHTMLAttributes, Ref } from 'react';
import { applyFormatters, type TextInputFormatter } from './text-input-formatter';

export interface FormattedInputProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'defaultValue' | 'onChange' | 'type'> {
  /** "password" hides the text. Default "text". */
  type?: 'text' | 'password';
  /** The host's text: the field always shows it. */
  value: string;
  /** The formatted text after each edit; the host keeps it. */
  onChange: (text: string) => void;
  /** Run in order on every edit. */
  formatters: readonly TextInputFormatter[];
  inputRef?: Ref<HTMLInputElement>;
}

/**
 * A one-line text input whose edits pass through formatters before the host sees them. The
 * rewritten text goes straight into the element with its caret, so dropping or changing a
 * character never throws the caret to the end.
 */
export function FormattedInput({
  value,
  onChange,
  formatters,
  inputRef,
  type = 'text',
  ...rest
}: FormattedInputProps) {
  const edit = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const next = {
      text: input.value,
      selectionStart: input.selectionStart ?? input.value.length,
      selectionEnd: input.selectionEnd ?? input.value.length,
    };
    // The caret before the edit, as far as it can be told from the edit itself.
    const caretBefore = Math.max(
      0,
      Math.min(value.length, next.selectionStart - (next.text.length - value.length)),
    );
    const before = { text: value, selectionStart: caretBefore, selectionEnd: caretBefore };
    const kept = applyFormatters(formatters, before, next);
    if (kept.text !== next.text || kept.selectionStart !== next.selectionStart) {
      input.value = kept.text;
      input.setSelectionRange(kept.selectionStart, kept.selectionEnd);
    }
    if (kept.text !== value) onChange(kept.text);
  };
  return <input {...rest} ref={inputRef} type={type} value={value} onChange={edit} />;
}
