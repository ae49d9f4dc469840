/*
 * Compares the digit, jodi and pana tables with lists computed from a few small rules. The
 * constants generate all panas, split them by how many different digits they have, and group them
 * by the last digit of their sum. Each test then applies one table's own reordering to that
 * material and compares whole arrays, so order counts as much as content. The closing tests cover
 * what holds for every table: frozen, shared, without duplicates and in pana order.
 */
import { describe, expect, test } from 'vitest';
import { GameDigitList } from './GameDigitList';

// Every list is rebuilt here from the rule it follows and compared with the written-out table, so a
// slip in the table's data (a wrong, missing or moved entry) fails a test.

const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
/**
 * 0 counts as 10 and so sorts after 9: the digits 0, 1, 2 are written 120, never 012.
 */
const rank = (d: number) => (d === 0 ? 10 : d);
/**
 * The digit five away, modulo ten: 2 gives 7 and 7 gives 2, so cutting twice returns the digit.
 */
const cut = (d: number) => (d + 5) % 10;
/**
 * The last digit of the digit sum: 789 adds up to 24, so its digit is 4.
 */
const digitOf = (pana: string) => [...pana].reduce((s, c) => s + Number(c), 0) % 10;
const distinct = (text: string) => new Set(text).size;
/**
 * Sorts a copy, since sort works in place and would throw on a frozen table. Here 0 comes first as
 * a character, unlike in `rank`.
 */
const textOrder = (list: readonly string[]) => [...list].sort();
const swap = (list: string[], i: number, j: number) => {
  const out = [...list];
  [out[i], out[j]] = [out[j], out[i]];
  return out;
};
/**
 * The other entries keep their order. An entry the list lacked would be added, which makes the
 * comparison with the table fail.
 */
const moveFirst = (list: string[], entry: string) => [entry, ...list.filter((e) => e !== entry)];

/** Three digits written in pana order: rising, 0 after 9. */
const inPanaOrder = (digits: number[]) => [...digits].sort((a, b) => rank(a) - rank(b)).join('');

/**
 * Of the 1000 digit triples, keeps the 220 whose ranks never fall: 100 ranks 1, 10, 10 and stays,
 * 010 ranks 10, 1, 10 and goes. The result is then in text order, so 000 comes first although 0
 * ranks last.
 */
const ALL_PANAS = textOrder(
  DIGITS.flatMap((a) => DIGITS.flatMap((b) => DIGITS.map((c) => [a, b, c])))
    .filter(([a, b, c]) => rank(a) <= rank(b) && rank(b) <= rank(c))
    .map((digits) => digits.join('')),
);
const SINGLE = ALL_PANAS.filter((p) => distinct(p) === 3);
const DOUBLE = ALL_PANAS.filter((p) => distinct(p) === 2);
const TRIPLE = ALL_PANAS.filter((p) => distinct(p) === 1);
const JODIS = DIGITS.flatMap((a) => DIGITS.map((b) => `${a}${b}`));
const byDigit = (panas: string[], d: number) => panas.filter((p) => digitOf(p) === d);

describe('lists in text order', () => {
  test.each([
    ['singleDigitList', DIGITS.map(String), 10],
    ['jodiDigitList', JODIS, 100],
    ['singlePanaList', SINGLE, 120],
    ['doublePanaList', DOUBLE, 90],
    ['triplePanaList', TRIPLE, 10],
    ['sangamList', ALL_PANAS, 220],
  ] as const)('%s holds every entry of its kind in text order', (name, expected, count) => {
    expect(GameDigitList[name]).toEqual(expected);
    // The counts don't depend on the generator above: 120 choices of three different digits, 90 of
    // a pair plus another digit, 10 triples, 220 together.
    expect(GameDigitList[name]).toHaveLength(count);
  });

  test('the pana lists begin and end as the kinds dictate, 0 ranking after 9', () => {
    expect(GameDigitList.singlePanaList.slice(0, 3)).toEqual(['120', '123', '124']);
    expect(GameDigitList.singlePanaList.slice(-3)).toEqual(['789', '790', '890']);
    expect(GameDigitList.doublePanaList.slice(-3)).toEqual(['899', '900', '990']);
    expect(GameDigitList.sangamList.slice(0, 4)).toEqual(['000', '100', '110', '111']);
  });
});

describe('lists by digit', () => {
  // Filtering keeps text order. Each digit gets 12 single panas and 9 double ones, so indexes 10
  // and 11 below are a single group's last two.
  const singleGroup = (d: number) => byDigit(SINGLE, d);
  const doubleGroup = (d: number) => byDigit(DOUBLE, d);

  test('singlePanaBulkList: text order with the first two and the last two exchanged, but group 1', () => {
    // Group 0 runs 127, 136 … 569, 578 in text order and becomes 136, 127 … 578, 569.
    const rule = DIGITS.map((d) => (d === 1 ? singleGroup(d) : swap(swap(singleGroup(d), 0, 1), 10, 11)));
    expect(GameDigitList.singlePanaBulkList).toEqual(rule);
  });

  test('spList: text order but for its five departures', () => {
    const departures: Record<number, (g: string[]) => string[]> = {
      // Text order has 389, 460, 479, 569 at indexes 7 to 10; the table has them as 479, 460, 569,
      // 389, with 578 still last.
      0: (g) => [...g.slice(0, 7), '479', '460', '569', '389', ...g.slice(11)],
      1: (g) => swap(g, 10, 11),
      2: (g) => moveFirst(g, '589'),
      6: (g) => swap(g, 9, 10),
      8: (g) => swap(g, 10, 11),
    };
    // Digits without a departure keep their group as it is.
    const rule = DIGITS.map((d) => (departures[d] ?? ((g) => g))(singleGroup(d)));
    expect(GameDigitList.spList).toEqual(rule);
    // Group 0's departure moves entries; it must not change which panas the group holds.
    expect(textOrder(GameDigitList.spList[0])).toEqual(singleGroup(0));
  });

  test('doublePanaBulkList: text order, but group 6 puts 600 first', () => {
    const rule = DIGITS.map((d) => (d === 6 ? moveFirst(doubleGroup(d), '600') : doubleGroup(d)));
    expect(GameDigitList.doublePanaBulkList).toEqual(rule);
  });

  test('dpList: the digit and two zeros first; group 0 in its own order', () => {
    const group0 = '550 668 244 299 226 488 677 118 334'.split(' ');
    // For 1 to 9 the digit and two zeros make a double pana of that digit. For 0 they would make
    // 000, a triple, so group 0 needs its written-out order.
    const rule = DIGITS.map((d) => (d === 0 ? group0 : moveFirst(doubleGroup(d), `${d}00`)));
    expect(GameDigitList.dpList).toEqual(rule);
    expect(textOrder(group0)).toEqual(doubleGroup(0));
  });
});

describe('groups', () => {
  /** Every pana reached by replacing any of its digits with their cuts. */
  const panelClosure = (pana: string) => {
    const [a, b, c] = [...pana].map(Number);
    const options = (d: number) => [d, cut(d)];
    // Two choices for each of three digits give eight combinations, and repeats fall out in the
    // Set: 127 yields 122, 127, 177, 226, 267, 677.
    const found = options(a).flatMap((x) =>
      options(b).flatMap((y) => options(c).map((z) => inPanaOrder([x, y, z]))),
    );
    return textOrder([...new Set(found)]);
  };

  test('each panel group is the cut closure of its members, in text order, and they partition the panas', () => {
    const groups = GameDigitList.panelGroupList;
    expect(groups).toHaveLength(35);
    for (const group of groups) {
      // Starting from any member must give the whole group, so a missing or foreign entry fails
      // here.
      for (const member of group) expect(panelClosure(member)).toEqual(group);
    }
    expect(textOrder(groups.flat())).toEqual(ALL_PANAS);
    const sizes = groups.map((g) => g.length);
    // Group size depends on how many digits share a cut pair: 5 groups with all three in one pair
    // have 4 members, 20 with two have 6, 10 with none have 8. That makes 20 + 120 + 80 = 220.
    expect([4, 6, 8].map((n) => sizes.filter((s) => s === n).length)).toEqual([5, 20, 10]);
  });

  test('groupJodiList follows the jodi-group pattern and its one exception, and partitions the jodis', () => {
    // `a` never falls below `b`, so each combination comes once: 5 groups of 4 and 10 of 8, 100
    // jodis in all. For a = 1, b = 0 the group is 10, 15, 01, 06, 60, 65, 51, 56.
    const rule: string[][] = [];
    for (let b = 0; b <= 4; b++) {
      for (let a = b; a <= 4; a++) {
        const [A, B] = [cut(a), cut(b)];
        // The exception: the pattern would give 00, 05, 50, 55, but the table has 50 before 05.
        if (a === 0 && b === 0) rule.push(['00', '50', '05', '55']);
        else if (a === b) rule.push([`${a}${a}`, `${a}${A}`, `${A}${a}`, `${A}${A}`]);
        else
          rule.push([
            `${a}${b}`,
            `${a}${B}`,
            `${b}${a}`,
            `${b}${A}`,
            `${A}${b}`,
            `${A}${B}`,
            `${B}${a}`,
            `${B}${A}`,
          ]);
      }
    }
    expect(GameDigitList.groupJodiList).toEqual(rule);
    expect(textOrder(GameDigitList.groupJodiList.flat())).toEqual(JODIS);
  });

  test('red brackets: each digit with its cut, and each digit twice', () => {
    expect(GameDigitList.redBracketList1).toEqual(DIGITS.map((d) => `${d}${cut(d)}`));
    expect(GameDigitList.redBracketList2).toEqual(DIGITS.map((d) => `${d}${d}`));
  });
});

describe('the tables are shared and fixed', () => {
  const names = Object.keys(GameDigitList) as (keyof typeof GameDigitList)[];

  test('there are fourteen lists, each read as the same frozen object', () => {
    expect(names).toHaveLength(14);
    for (const name of names) {
      const value = GameDigitList[name];
      // toBe compares identity, so a list rebuilt on each read would fail.
      expect(GameDigitList[name]).toBe(value);
      expect(Object.isFrozen(value)).toBe(true);
      // Object.isFrozen is true for a string, so flat lists pass the same loop as grouped ones.
      for (const inner of value) expect(Object.isFrozen(inner)).toBe(true);
    }
    expect(Object.isFrozen(GameDigitList)).toBe(true);
  });

  test('a reader cannot change a list, and a copy leaves it as it was', () => {
    // The cast only gets past the readonly type; the frozen array itself throws.
    expect(() => (GameDigitList.singlePanaList as string[]).push('012')).toThrow(TypeError);
    expect(() => (GameDigitList.panelGroupList[0] as string[]).reverse()).toThrow(TypeError);
    const copy = [
      ...GameDigitList.singlePanaList,
      ...GameDigitList.doublePanaList,
      ...GameDigitList.triplePanaList,
    ];
    copy.reverse();
    expect(GameDigitList.singlePanaList[0]).toBe('120');
    expect(GameDigitList.panelGroupList[0]).toEqual(['000', '500', '550', '555']);
  });

  test('no list or group holds an entry twice or a three-digit text out of pana order', () => {
    for (const name of names) {
      const value = GameDigitList[name];
      // A flat list is wrapped as a single group, so one loop serves both shapes.
      const lists: readonly (readonly string[])[] =
        typeof value[0] === 'string'
          ? [value as readonly string[]]
          : (value as readonly (readonly string[])[]);
      for (const entries of lists) {
        expect(new Set(entries).size).toBe(entries.length);
        // Digits and jodis are shorter than three characters and are skipped here.
        for (const entry of entries.filter((e) => e.length === 3)) expect(ALL_PANAS).toContain(entry);
      }
    }
  });
});
