/*
 * Checks the pana helpers on chosen texts and then against the digit tables, so that the helpers'
 * rule and the written-out lists cannot drift apart. `panaKind` and `panaDigit` give undefined for
 * a text that is no pana, and `isPana` must agree with them.
 */
import { describe, expect, test } from 'vitest';
import { GameDigitList } from './GameDigitList';
import { isPana, panaDigit, panaKind } from './pana';

describe('pana helpers', () => {
  // The refused texts include digits out of pana order, as 0 ranks after 9: 012 would have to be
  // 120, and 505 would have to be 550.
  test.each([
    ['127', 'single', 0],
    ['190', 'single', 0],
    ['890', 'single', 7],
    ['100', 'double', 1],
    ['550', 'double', 0],
    ['990', 'double', 8],
    ['000', 'triple', 0],
    ['999', 'triple', 7],
    ['012', undefined, undefined],
    ['001', undefined, undefined],
    ['505', undefined, undefined],
    ['210', undefined, undefined],
    ['12', undefined, undefined],
    ['1234', undefined, undefined],
    ['1a3', undefined, undefined],
    [' 12', undefined, undefined],
    ['', undefined, undefined],
  ] as const)('%s: kind %s, digit %s', (text, kind, digit) => {
    expect(panaKind(text)).toBe(kind);
    expect(panaDigit(text)).toBe(digit);
    expect(isPana(text)).toBe(kind !== undefined);
  });

  test('isPana with a kind accepts only panas of that kind', () => {
    expect(isPana('127', 'single')).toBe(true);
    expect(isPana('127', 'double')).toBe(false);
    expect(isPana('100', 'double')).toBe(true);
    expect(isPana('000', 'single')).toBe(false);
    expect(isPana('012', 'single')).toBe(false);
  });

  test('of the thousand three-digit texts, 120, 90 and 10 are panas of each kind, exactly those of the lists', () => {
    // Counting up with padding gives 000 to 999 in text order, so the filtered texts can be
    // compared with the lists without sorting.
    const texts = Array.from({ length: 1000 }, (_, n) => String(n).padStart(3, '0'));
    const ofKind = (kind: 'single' | 'double' | 'triple') => texts.filter((t) => isPana(t, kind));
    expect(ofKind('single')).toEqual(GameDigitList.singlePanaList);
    expect(ofKind('double')).toEqual(GameDigitList.doublePanaList);
    expect(ofKind('triple')).toEqual(GameDigitList.triplePanaList);
    expect([ofKind('single'), ofKind('double'), ofKind('triple')].map((l) => l.length)).toEqual([
      120, 90, 10,
    ]);
  });

  test('group d of every per-digit list holds panas of digit d', () => {
    const perDigit = [
      GameDigitList.singlePanaBulkList,
      GameDigitList.spList,
      GameDigitList.doublePanaBulkList,
      GameDigitList.dpList,
    ];
    for (const groups of perDigit) {
      groups.forEach((group, d) => {
        // The group's index is the digit its panas must have: 127 adds up to 10 and belongs in
        // group 0.
        for (const pana of group) expect(panaDigit(pana)).toBe(d);
      });
    }
  });
});
