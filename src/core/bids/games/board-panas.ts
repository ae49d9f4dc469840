import { GameDigitList } from '@/core/model/GameDigitList';

// The SP/DP/TP board of the main market and the starline: every pana of a type and a digit.

export type PanaType = 'SP' | 'DP' | 'TP';

export const PANA_TYPES: readonly PanaType[] = ['SP', 'DP', 'TP'];

export const PANA_TYPE_LABELS: Readonly<Record<PanaType, string>> = {
  SP: 'Single Pana',
  DP: 'Double Pana',
  TP: 'Triple Pana',
};

export const isPanaType = (text: string): text is PanaType =>
  (PANA_TYPES as readonly string[]).includes(text);

/** Every pana of the type whose digit is `digit` (0 to 9), in table order: 12, 9 or 1 of them. */
export function boardPanas(type: PanaType, digit: number): readonly string[] {
  switch (type) {
    case 'SP':
      return GameDigitList.spList[digit];
    case 'DP':
      return GameDigitList.dpList[digit];
    case 'TP': {
      const pana = String(digit).repeat(3);
      return GameDigitList.triplePanaList.includes(pana) ? [pana] : [];
    }
  }
}
