/*
 * Checks the text a market tile shows for its open and close results, with stars in place of a
 * missing one.
 */
import { describe, expect, test } from 'vitest';
import { Home_Result } from '@/core/model/Home_Result';
import { closeResultText, openResultText } from './market-rules';

/**
 * Holds just enough for Home_Result to accept it, with no result fields, so the last row tests
 * absent results rather than empty ones.
 */
const market = (json: Record<string, unknown> = {}) =>
  Home_Result.fromJson({ _id: 'M01', game_name: 'Lotus Day', msg_status: 1, ...json });

describe('market tiles', () => {
  test.each([
    ['no results yet', { open_result: '', close_result: '' }, '***-*', '*-***'],
    ['the open result only', { open_result: '123-6', close_result: '' }, '123-6', '*-***'],
    ['both results', { open_result: '123-6', close_result: '8-459' }, '123-6', '8-459'],
    ['results absent', {}, '***-*', '*-***'],
  ])('the result line with %s', (_case, json, open, close) => {
    expect([openResultText(market(json)), closeResultText(market(json))]).toEqual([open, close]);
  });
});
