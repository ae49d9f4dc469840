/*
 * Checks the messages under the two bulk fields, where undefined means the field passes, and the
 * bid made once both do.
 */
import { describe, expect, test } from 'vitest';
import { jodiAddition, jodiFieldError, pointsFieldError } from './jodi-bulk';

describe('Jodi Digit Bulk field checks', () => {
  test.each([
    ['', 'Digit required!'],
    ['2', 'Invalid Jodi Digit'],
    ['25', undefined],
    ['00', undefined],
  ])('the jodi %j gives %j', (text, error) => {
    expect(jodiFieldError(text)).toBe(error);
  });

  // Both limits are inclusive, so 10 and 1000 pass while 9 and 1001 are refused in this screen's
  // shorter wording.
  test.each([
    ['', 'Point required!'],
    ['9', 'Minimum Amount 10'],
    ['10', undefined],
    ['1000', undefined],
    ['1001', 'Maximum Amount 1000'],
  ])('the points %j give %j', (text, error) => {
    expect(pointsFieldError(text, { min: '10', max: '1000' })).toBe(error);
  });

  test('an addition is a bid on the jodi at the points', () => {
    expect(jodiAddition('25', '10')).toEqual({ pana: '25', point: 10 });
  });
});
