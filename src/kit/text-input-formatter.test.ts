import { describe, expect, test } from 'vitest';
import {
  applyFormatters,
  digitsOnlyFormatter,
  lengthLimitingFormatter,
  type TextEditingValue,
} from './text-input-formatter';
import { UpperCaseTextFormatter } from './UpperCaseTextFormatter';

const value = (text: string, caret = text.length, end = caret): TextEditingValue => ({
  text,
  selectionStart: caret,
  selectionEnd: end,
});

describe('digits only', () => {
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

describe('upper case', () => {
  const upper = new UpperCaseTextFormatter();
  test('upper-cases the whole text and keeps the selection', () => {
    expect(upper.formatEditUpdate(value('SB'), value('SbIn', 2, 3))).toEqual(value('SBIN', 2, 3));
  });

  test('a letter that grows keeps the selection offsets', () => {
    expect(upper.formatEditUpdate(value(''), value('ßa', 1))).toEqual(value('SSA', 1));
  });
});
