import { type Ref, useEffect, useId, useRef, useState } from 'react';
import { BidTextField } from './BidTextField';
import type { TextInputFormatter } from './text-input-formatter';
import './SuggestionField.css';

export interface SuggestionFieldProps {
  value: string;
  onChange: (text: string) => void;
  /** The suggestions, supplied anew at each render; those containing the text (any case) show. */
  items: readonly string[];
  hint: string;
  formatters: readonly TextInputFormatter[];
  inputRef?: Ref<HTMLInputElement>;
  /** The list shows all items 100 ms after the field gains the focus; else only from the first edit. */
  showsOnFocus: boolean;
  /** A tapped suggestion, or the current one at the keyboard's action key; the host puts it in. */
  onPick: (item: string) => void;
  isDisabled?: boolean;
  /** The field's own check when the surrounding form is validated; its text shows under the field. */
  validator?: (text: string) => string | undefined;
}

const SHOW_ON_FOCUS_MS = 100;

/**
 * A search field with its list of suggestions under it, five rows high, while it has the focus.
 * After an edit the first row is current and the action key picks it.
 */
export function SuggestionField(props: SuggestionFieldProps) {
  const { value, onChange, items, hint, formatters, inputRef, showsOnFocus, onPick } = props;
  const [isOpen, setIsOpen] = useState(false);
  const [current, setCurrent] = useState<string | undefined>(undefined);
  const input = useRef<HTMLInputElement | null>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const listId = useId();
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const needle = value.toLowerCase();
  const shown = isOpen ? items.filter((item) => item.toLowerCase().includes(needle)) : [];
  const currentItem = current !== undefined && shown.includes(current) ? current : undefined;

  const setInput = (element: HTMLInputElement | null) => {
    input.current = element;
    if (typeof inputRef === 'function') inputRef(element);
    else if (inputRef) inputRef.current = element;
  };

  const edit = (text: string) => {
    onChange(text);
    // The host may have moved the focus on (a complete entry); the list then stays shut.
    setIsOpen(document.activeElement === input.current);
    const lower = text.toLowerCase();
    setCurrent(items.find((item) => item.toLowerCase().includes(lower)));
  };

  const pick = (item: string) => {
    setIsOpen(false);
    setCurrent(undefined);
    input.current?.blur();
    onPick(item);
  };

  return (
    <BidTextField
      className="kit-suggestion-field"
      value={value}
      onChange={edit}
      hint={hint}
      formatters={formatters}
      height={37}
      inputRef={setInput}
      isDisabled={props.isDisabled}
      validator={props.validator}
      inputProps={{ role: 'combobox', 'aria-expanded': shown.length > 0, 'aria-controls': listId }}
      onDone={() => {
        if (currentItem !== undefined) pick(currentItem);
      }}
      onFocus={() => {
        setIsOpen(false);
        setCurrent(undefined);
        if (showsOnFocus) focusTimer.current = setTimeout(() => setIsOpen(true), SHOW_ON_FOCUS_MS);
      }}
      onBlur={() => {
        clearTimeout(focusTimer.current);
        setIsOpen(false);
      }}
    >
      {shown.length > 0 && (
        <div id={listId} className="kit-suggestions" role="listbox" aria-label={`${hint.trim()} suggestions`}>
          {shown.map((item) => (
            <div
              key={item}
              role="option"
              tabIndex={-1}
              aria-selected={item === currentItem}
              className="kit-suggestion"
              data-keeps-focus
              // Keeps the focus in the field until the tap is complete.
              onPointerDown={(event) => event.preventDefault()}
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => pick(item)}
              onKeyDown={(event) => {
                if (event.key === 'Enter' || event.key === ' ') pick(item);
              }}
            >
              {item}
            </div>
          ))}
        </div>
      )}
    </BidTextField>
  );
}
