import type { TextEditingValue, TextInputFormatter } from './text-input-formatter';

/**
 * Upper-cases the whole text of every edit and leaves the selection where the edit put it, also
 * where upper-casing makes the text longer ("ß" becomes "SS").
 */
export class UpperCaseTextFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.toUpperCase();
    const clamp = (offset: number) => Math.min(offset, text.length);
    return {
      text,
      selectionStart: clamp(newValue.selectionStart),
      selectionEnd: clamp(newValue.selectionEnd),
    };
  }
}
