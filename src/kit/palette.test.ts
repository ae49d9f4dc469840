/*
 * Reads the style sheet as text and compares its custom properties with the constants used in
 * code.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test } from 'vitest';
import { MyColors } from '@/core/theme/colors';

test('the style sheets use the palette of MyColors', () => {
  const css = readFileSync(resolve(__dirname, 'palette.css'), 'utf8');
  // Gives upper case whatever the sheet uses; a property not found gives undefined, which fails
  // the comparison.
  const colour = (name: string) =>
    css.match(new RegExp(`--${name}:\\s*(#[0-9a-f]{6})`, 'i'))?.[1].toUpperCase();
  expect(colour('kit-appbar-color')).toBe(MyColors.appbarColor);
  expect(colour('kit-background-color')).toBe(MyColors.backgroundColor);
  expect(colour('kit-green')).toBe(MyColors.green);
});
