/*
 * Checks that the betting switch is asked before the market's own status, so a running market
 * still does nothing while betting is off or unknown.
 */
import { describe, expect, test } from 'vitest';
import { Home_Result } from '@/core/model/Home_Result';
import { tileTap } from './tile-tap';

/**
 * The row's fields are spread last, so they win over the defaults; an explicit undefined replaces
 * the 1 as well.
 */
const market = (json: Record<string, unknown> = {}) =>
  Home_Result.fromJson({ _id: 'M01', game_name: 'Lotus Day', msg_status: 1, ...json });

describe('market tiles', () => {
  test.each([
    ['betting off, market running', '0', { msg_status: 1 }, 'nothing'],
    ['betting unknown, market running', '', { msg_status: 1 }, 'nothing'],
    ['betting on, market running', '1', { msg_status: 1 }, 'game-menu'],
    ['betting on, market closed', '1', { msg_status: 0 }, 'closed-dialog'],
    ['betting on, no status', '1', { msg_status: undefined }, 'closed-dialog'],
  ])('a tap with %s', (_case, betting, json, expected) => {
    expect(tileTap(betting, market(json))).toBe(expected);
  });
});
