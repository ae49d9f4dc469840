/*
 * Runs the check on one-line scripts and style sheets, at floors below, at and above a feature's
 * version, and compares the names it reports. The last test reads the real config files and ties
 * the declared floor to the build's target.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { declaredFloor, featuresBeyondFloor } from './webview-floor.mjs';

/**
 * The ending of the made-up name decides which patterns are tried.
 */
const js = (text: string) => ({ name: 'static/app.js', text });
const css = (text: string) => ({ name: 'static/app.css', text });

describe('the WebView floor check', () => {
  test.each([
    [
      'findLastIndex, at 89',
      js('n.findLastIndex(e=>e.kind==="page")'),
      89,
      ['Array .findLast() / .findLastIndex()'],
    ],
    ['.at(), at 89', js('this.routes.at(-1)'), 89, ['Array/String .at()']],
    ['both, at 105', js('r.findLast(f);r.at(-1)'), 105, []],
    [
      'toSorted, at 105',
      js('list.toSorted((a,b)=>a-b)'),
      105,
      ['Array .toSorted() / .toReversed() / .toSpliced()'],
    ],
    [
      'translate, at 89',
      css('.knob{top:50%;translate:0 -50%}'),
      89,
      ['translate / rotate / scale properties'],
    ],
    [':has(), at 104', css('.f:not(:has(.icon)){padding:0}'), 104, [':has()']],
    [':has(), at 105', css('.f:not(:has(.icon)){padding:0}'), 105, []],
    ['dvh, at 105', css('.page{height:100dvh}'), 105, ['dvh / svh / lvh units']],
    ['nesting, at 105', css('.a{&:hover{color:red}}'), 105, ['nesting']],
  ])('flags %s', (_, file, floor, expected) => {
    // Compares the whole list, so an extra feature flagged by mistake fails too.
    expect(featuresBeyondFloor([file], floor).map((f) => f.feature)).toEqual(expected);
  });

  test('ignores look-alikes inside strings, url() and the transform function', () => {
    // With url() and the string blanked, transform:translate( is what remains, and the pattern
    // wants a colon after translate.
    const sheet = css(
      '.a{background:url("data:image/svg+xml,a&b")}.b::after{content:"translate: 1px & :has("}.c{transform:translate(-50%)}',
    );
    expect(featuresBeyondFloor([sheet], 89)).toEqual([]);
  });

  test('reads the floor the Android wrapper declares', () => {
    // Both files have to name 105, so raising the floor in one alone fails here.
    expect(declaredFloor(readFileSync('capacitor.config.ts', 'utf8'))).toBe(105);
    expect(readFileSync('vite.config.ts', 'utf8')).toContain("target: 'chrome105'");
  });
});
