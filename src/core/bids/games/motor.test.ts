/*
 * Covers the three motor expansions and the Add Bid check that is built around one of them. The
 * expansions are compared as ordered lists, because the typed order of the digits decides the
 * order of the panas. Larger motors are checked by count and by absence of duplicates instead.
 */
import { describe, expect, test } from 'vitest';
import { checkMotorBid, expandDpMotor, expandSpMotor, expandStarlineDpMotor } from './motor';

const SP_MOTOR = { expand: expandSpMotor };
const DP_MOTOR = { expand: expandDpMotor };

const panas = (list: string) => list.split(' ');

describe('SP Motor: one single pana of each three of the digits, by their typed places', () => {
  // In 9012 nothing starts with 9 or 0, so the digit 1 leads first: with 9 then 0 it gives 190,
  // with 2 then 9 gives 129, with 2 then 0 gives 120. The 0 ranks last within a pana, which is why
  // 120 appears and 012 does not.
  test.each([
    ['1234', '123 124 134 234'],
    ['4321', '234 134 124 123'],
    ['1230', '123 120 130 230'],
    ['9012', '190 129 120 290'],
    ['90123', '190 129 120 123 139 130 290 239 230 390'],
  ])('%s', (motor, expected) => {
    expect(expandSpMotor(motor)).toEqual(panas(expected));
  });

  // The counts follow n(n-1)(n-2)/6, so ten digits give 10 * 9 * 8 / 6 = 120. Comparing both the
  // set and the list catches a pana listed twice.
  test.each([
    [4, 4],
    [5, 10],
    [6, 20],
    [7, 35],
    [8, 56],
    [9, 84],
    [10, 120],
  ])('%i digits give %i different panas', (count, expected) => {
    const list = expandSpMotor('1234567890'.slice(0, count));
    expect(new Set(list).size).toBe(expected);
    expect(list).toHaveLength(expected);
  });
});

describe('DP Motor: one double pana of each digit doubled with each other', () => {
  test.each([
    ['1234', '112 113 114 122 133 144 223 224 233 244 334 344'],
    ['1230', '112 113 110 122 133 100 223 220 233 200 330 300'],
  ])('%s', (motor, expected) => {
    expect(expandDpMotor(motor)).toEqual(panas(expected));
  });

  test.each([
    [4, 12],
    [7, 42],
    [10, 90],
  ])('%i digits give %i different panas, never a triple', (count, expected) => {
    const list = expandDpMotor('0987654321'.slice(0, count));
    expect(new Set(list).size).toBe(expected);
    // The expansion lets all three positions coincide, so only the double pana table keeps triples
    // such as 111 out.
    expect(list.some((pana) => new Set(pana).size === 1)).toBe(false);
  });
});

describe('the starline DP Motor: the doubled digit last, one pana for each two of the digits', () => {
  // Panas with the doubled digit first, such as 112, need equal first two positions and are left
  // out. That halves the twelve of 1234 to six.
  test.each([
    ['1234', '122 133 144 233 244 344'],
    ['4321', '344 244 233 144 133 122'],
    ['1230', '122 133 100 233 200 300'],
    ['9012', '900 199 100 122 299 200'],
  ])('%s', (motor, expected) => {
    expect(expandStarlineDpMotor(motor)).toEqual(panas(expected));
  });

  test('all ten digits give 45 different panas', () => {
    const list = expandStarlineDpMotor('1234567890');
    expect(new Set(list).size).toBe(45);
    expect(list).toHaveLength(45);
  });
});

describe('Add Bid checks, in order', () => {
  const limits = { min: '10', max: '1000' };
  const check = checkMotorBid(SP_MOTOR);

  // The rows follow the order of the checks: an empty or short motor is reported even while the
  // points are empty too.
  test.each([
    ['an empty motor, before the points', '', '', 'Digit required!'],
    ['three digits, before the points', '123', '', 'Minimum 4 Digit Motor is Required!!!'],
    ['a repeated digit', '1213', '10', 'All digits must be unique'],
    ['no points', '1234', '', 'Enter points'],
    ['points below the minimum', '1234', '9', 'Please Enter Minimum Amount 10'],
    ['points above the maximum', '1234', '1001', 'Please Enter Maximum Amount 1000'],
  ])('%s', (_case, digit, points, refusal) => {
    expect(check({ digit, points }, limits)).toEqual({ refusal });
  });

  test('a motor at the limits adds one bid per pana and empties both fields', () => {
    expect(check({ digit: '1234', points: '10' }, limits)).toEqual({
      bids: panas('123 124 134 234').map((pana) => ({ pana, point: 10 })),
      clears: ['digit', 'points'],
    });
    // Points equal to the maximum pass; 344 is the last double pana of 1234, and the other bids
    // are not compared here.
    expect(checkMotorBid(DP_MOTOR)({ digit: '1234', points: '1000' }, limits)).toMatchObject({
      bids: expect.arrayContaining([{ pana: '344', point: 1000 }]),
    });
  });
});
