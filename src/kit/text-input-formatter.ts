/** A field's text with its selection, as an edit leaves it. */
export interface TextEditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

/** Turns the value after an edit into the value the field keeps; runs on every edit. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Keeps the digits 0 to 9 only; the caret stays after the same digits. */
export const digitsOnlyFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    const keptBefore = (offset: number) => newValue.text.slice(0, offset).replace(/[^0-9]/g, '').length;
    return {
      text: newValue.text.replace(/[^0-9]/g, ''),
      selectionStart: keptBefore(newValue.selectionStart),
      selectionEnd: keptBefore(newValue.selectionEnd),
    };
  },
};

/** At most `maxLength` characters: a full field refuses more, a longer paste is cut. */
export function lengthLimitingFormatter(maxLength: number): TextInputFormatter {
  return {
    formatEditUpdate(oldValue, newValue) {
      if (newValue.text.length <= maxLength) return newValue;
      if (oldValue.text.length >= maxLength) return oldValue;
      return {
        text: newValue.text.slice(0, maxLength),
        selectionStart: Math.min(newValue.selectionStart, maxLength),
        selectionEnd: Math.min(newValue.selectionEnd, maxLength),
      };
    },
  };
}

/**
 * The motor field's rule: a digit typed at the end that repeats the last one is refused, and so is
 * one digit typed anywhere but at the end (the text past the old length is then the old last
 * digit). Deletions, a first entry, same-length replacements and pastes of two or more are taken.
 */
export const noConsecutiveDuplicatesFormatter: TextInputFormatter = {
  formatEditUpdate(oldValue, newValue) {
    if (newValue.text.length < oldValue.text.length) return newValue;
    if (newValue.text === '' || oldValue.text === '') return newValue;
    const added = newValue.text.slice(oldValue.text.length);
    return added === oldValue.text.at(-1) ? oldValue : newValue;
  },
};

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}
