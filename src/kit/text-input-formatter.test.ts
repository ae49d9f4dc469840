/*
 * Feeds the formatters a value before and after an edit and compares the text and selection they
 * keep. Some run alone, others chained through applyFormatters, where each takes the previous
 * one's result but all get the same old value.
 */
import { describe, expect, test } from 'vitest';
import {
  applyFormatters,
  digitsOnlyFormatter,
  lengthLimitingFormatter,
  noConsecutiveDuplicatesFormatter,
  type TextEditingValue,
} from './text-input-formatter';
import { UpperCaseTextFormatter } from './UpperCaseTextFormatter';

/**
 * Without a caret the selection is collapsed at the end of the text; a third argument makes it a
 * range.
 */
const value = (text: string, caret = text.length, end = caret): TextEditingValue => ({
  text,
  selectionStart: caret,
  selectionEnd: end,
});

describe('digits only', () => {
  // The caret moves back by the characters dropped before it: in '1a23' with the caret at 2, one
  // digit precedes it, so it lands at 1.
  test.each([
    ['a letter after digits', value('12a'), value('12')],
    ['a letter between digits, caret after it', value('1a23', 2), value('123', 1)],
    ['a pasted " 50 "', value(' 50 '), value('50')],
    ['signs and separators', value('-1,000.5'), value('10005')],
    ['non-latin digits', value('१२3'), value('3')],
  ])('%s', (_case, typed, kept) => {
    expect(digitsOnlyFormatter.formatEditUpdate(value(''), typed)).toEqual(kept);
  });
});

describe('length limit', () => {
  const limit3 = lengthLimitingFormatter(3);
  // A refusal returns the old value whole, so the caret goes back to 1 as well. A cut paste keeps
  // its first three characters and the caret is capped from 5 to 3.
  test.each([
    ['up to the limit passes', value('12'), value('123'), value('123')],
    ['a full field refuses a fourth digit', value('123', 1), value('1923', 2), value('123', 1)],
    ['a longer paste into a shorter field is cut', value('1'), value('12345'), value('123')],
  ])('%s', (_case, before, after, kept) => {
    expect(limit3.formatEditUpdate(before, after)).toEqual(kept);
  });

  test('digits are filtered before the limit counts', () => {
    const kept = applyFormatters([digitsOnlyFormatter, limit3], value('12'), value('12a'));
    expect(kept).toEqual(value('12'));
  });
});

describe('no consecutive duplicates (the motor field)', () => {
  const motor = [digitsOnlyFormatter, noConsecutiveDuplicatesFormatter, lengthLimitingFormatter(10)];
  // The rule compares what lies past the old length with the old last digit. '1523' after '123'
  // leaves '3', a match, so it is refused; '112' after '1' leaves '12', which cannot match a
  // single digit. The eleventh digit '1' differs from '0' and passes this rule, and the length
  // limit then refuses it.
  test.each([
    ['the first digit', value(''), value('1'), value('1')],
    ['a repeat of the last digit at the end is refused', value('1'), value('11'), value('1')],
    ['a different digit at the end', value('12'), value('121'), value('121')],
    [
      'one digit inside the text is refused, whatever it is',
      value('123', 1),
      value('1523', 2),
      value('123', 1),
    ],
    ['one digit at the front is refused', value('123', 0), value('4123', 1), value('123', 0)],
    ['a paste of two at the end, starting with the last digit', value('1'), value('112'), value('112')],
    ['a paste of two into an empty field', value(''), value('11'), value('11')],
    ['a selection replaced by as many digits', value('123', 1, 2), value('153', 2), value('153', 2)],
    ['a deletion', value('1234'), value('124', 2), value('124', 2)],
    ['a letter typed changes nothing', value('12'), value('12a'), value('12')],
    ['an eleventh digit is not taken', value('1234567890'), value('12345678901'), value('1234567890')],
  ])('%s', (_case, before, after, kept) => {
    expect(applyFormatters(motor, before, after)).toEqual(kept);
  });
});

describe('upper case', () => {
  const upper = new UpperCaseTextFormatter();
  test('upper-cases the whole text and keeps the selection', () => {
    expect(upper.formatEditUpdate(value('SB'), value('SbIn', 2, 3))).toEqual(value('SBIN', 2, 3));
  });

  // 'ß' becomes 'SS', so the text grows from two characters to three while the caret stays at 1,
  // between the two S.
  test('a letter that grows keeps the selection offsets', () => {
    expect(upper.formatEditUpdate(value(''), value('ßa', 1))).toEqual(value('SSA', 1));
  });
});
