// Fails when the built app uses a JavaScript built-in or a CSS feature that the oldest Android
// WebView it accepts (capacitor.config.ts, minWebViewVersion) doesn't have: there the app would
// render nothing. The build lowers syntax to that version; built-ins and CSS it leaves as they are.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The Chromium version that shipped each feature, from Chromium 86 on. Not listed:
 * document.startViewTransition (111), which react-dom calls only for <ViewTransition>, inside a try.
 */
const features = [
  { kind: 'js', name: 'Array/String .at()', since: 92, pattern: /\.at\(/ },
  { kind: 'js', name: 'Object.hasOwn', since: 93, pattern: /\bObject\.hasOwn\(/ },
  { kind: 'js', name: 'crypto.randomUUID', since: 92, pattern: /\.randomUUID\(/ },
  { kind: 'js', name: 'Array .findLast() / .findLastIndex()', since: 97, pattern: /\.findLast(Index)?\(/ },
  { kind: 'js', name: 'structuredClone', since: 98, pattern: /\bstructuredClone\(/ },
  { kind: 'js', name: 'input .showPicker()', since: 99, pattern: /\.showPicker\(/ },
  { kind: 'js', name: 'AbortSignal.timeout', since: 103, pattern: /\bAbortSignal\.timeout\(/ },
  { kind: 'js', name: 'Element .checkVisibility()', since: 105, pattern: /\.checkVisibility\(/ },
  {
    kind: 'js',
    name: 'Array .toSorted() / .toReversed() / .toSpliced()',
    since: 110,
    pattern: /\.to(Sorted|Reversed|Spliced)\(/,
  },
  {
    kind: 'js',
    name: 'String .isWellFormed() / .toWellFormed()',
    since: 111,
    pattern: /\.(is|to)WellFormed\(/,
  },
  { kind: 'js', name: 'AbortSignal.any', since: 116, pattern: /\bAbortSignal\.any\(/ },
  { kind: 'js', name: 'Object.groupBy / Map.groupBy', since: 117, pattern: /\b(Object|Map)\.groupBy\(/ },
  { kind: 'js', name: 'Promise.withResolvers', since: 119, pattern: /\bPromise\.withResolvers\(/ },
  { kind: 'js', name: 'URL.canParse', since: 120, pattern: /\bURL\.canParse\(/ },
  { kind: 'js', name: 'Array.fromAsync', since: 121, pattern: /\bArray\.fromAsync\(/ },
  {
    kind: 'js',
    name: 'Set .union() and the other set methods',
    since: 122,
    pattern: /\.(union|intersection|symmetricDifference|isSubsetOf|isSupersetOf|isDisjointFrom)\(/,
  },
  { kind: 'js', name: 'Iterator.from', since: 122, pattern: /\bIterator\.from\(/ },
  { kind: 'js', name: 'URL.parse', since: 126, pattern: /\bURL\.parse\(/ },
  { kind: 'js', name: 'Promise.try', since: 128, pattern: /\bPromise\.try\(/ },
  { kind: 'css', name: 'overflow: clip', since: 90, pattern: /overflow(-[xy])?\s*:\s*clip\b/ },
  { kind: 'css', name: 'accent-color', since: 93, pattern: /\baccent-color\s*:/ },
  { kind: 'css', name: 'scrollbar-gutter', since: 94, pattern: /\bscrollbar-gutter\s*:/ },
  { kind: 'css', name: '@layer', since: 99, pattern: /@layer\b/ },
  { kind: 'css', name: 'hwb()', since: 101, pattern: /\bhwb\(/ },
  {
    kind: 'css',
    name: 'translate / rotate / scale properties',
    since: 104,
    pattern: /(^|[;{\s])(translate|rotate|scale)\s*:/,
  },
  { kind: 'css', name: 'media query ranges', since: 104, pattern: /@media[^{]*[<>]/ },
  { kind: 'css', name: ':has()', since: 105, pattern: /:has\(/ },
  {
    kind: 'css',
    name: '@container and container units',
    since: 105,
    pattern: /@container\b|\d(cqw|cqh|cqi|cqb|cqmin|cqmax)\b/,
  },
  { kind: 'css', name: 'dvh / svh / lvh units', since: 108, pattern: /\d[dsl]v(h|w|i|b|min|max)\b/ },
  { kind: 'css', name: 'lh units', since: 109, pattern: /\dr?lh\b/ },
  { kind: 'css', name: 'color-mix()', since: 111, pattern: /\bcolor-mix\(/ },
  { kind: 'css', name: 'lab / lch / oklab / oklch colours', since: 111, pattern: /\b(ok)?(lab|lch)\(/ },
  { kind: 'css', name: ':nth-child(… of …)', since: 111, pattern: /:nth-(last-)?child\([^)]*\bof\b/ },
  { kind: 'css', name: 'nesting', since: 112, pattern: /&/ },
  { kind: 'css', name: 'linear() easing', since: 113, pattern: /\blinear\(/ },
  {
    kind: 'css',
    name: 'text-wrap: balance / pretty',
    since: 114,
    pattern: /\btext-wrap(-style)?\s*:\s*(balance|pretty)/,
  },
  { kind: 'css', name: ':popover-open', since: 114, pattern: /:popover-open\b/ },
  {
    kind: 'css',
    name: 'scroll-driven animations',
    since: 115,
    pattern: /\b(animation|scroll|view)-timeline\b/,
  },
  {
    kind: 'css',
    name: '@starting-style / transition-behavior',
    since: 117,
    pattern: /@starting-style\b|\btransition-behavior\s*:/,
  },
  { kind: 'css', name: 'subgrid', since: 117, pattern: /\bsubgrid\b/ },
  { kind: 'css', name: '@scope', since: 118, pattern: /@scope\b/ },
  {
    kind: 'css',
    name: 'relative colours (… from …)',
    since: 119,
    pattern: /\b(rgb|rgba|hsl|hsla|hwb|lab|lch|oklab|oklch|color)\(\s*from\b/,
  },
  { kind: 'css', name: ':user-valid / :user-invalid', since: 119, pattern: /:user-(in)?valid\b/ },
  {
    kind: 'css',
    name: 'scrollbar-color / scrollbar-width',
    since: 121,
    pattern: /\bscrollbar-(color|width)\s*:/,
  },
  { kind: 'css', name: 'field-sizing', since: 123, pattern: /\bfield-sizing\s*:/ },
  { kind: 'css', name: 'light-dark()', since: 123, pattern: /\blight-dark\(/ },
  {
    kind: 'css',
    name: 'anchor positioning',
    since: 125,
    pattern: /\banchor-name\s*:|\bposition-anchor\s*:|\bposition-try\b|\banchor\(/,
  },
  { kind: 'css', name: 'round() / mod() / rem()', since: 125, pattern: /\b(round|mod|rem)\(/ },
  {
    kind: 'css',
    name: 'calc-size() / interpolate-size',
    since: 129,
    pattern: /\bcalc-size\(|\binterpolate-size\s*:/,
  },
];

// Strings and url() can hold any character, so they are blanked before CSS is matched.
function cssCode(css) {
  // Each step clears the way for the next. Comments go first, or an apostrophe in one could pair
  // with a real quote further on. url() goes before the strings, and its quoted forms are tried
  // first, so a ")" inside the quotes does not end the match early. Strings shrink to an empty
  // pair: content:"a & b" becomes content:"", and its & no longer reads as nesting.
  return css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/url\((?:"[^"]*"|'[^']*'|[^)]*)\)/g, 'url()')
    .replace(/"(?:\\.|[^"\\])*"|'(?:\\.|[^'\\])*'/g, '""');
}

/** Every use, in the given files, of a feature newer than `floor`: { feature, since, file, excerpt }. */
export function featuresBeyondFloor(files, floor) {
  // Holds at most one entry per feature and file, since only the first match in a file is taken.
  // Entries follow the order of the files, then that of the feature table.
  const found = [];
  for (const { name: file, text } of files) {
    // The ending of the name picks the patterns to try; a file that is neither .css nor .js is
    // passed over without an error.
    const kind = file.endsWith('.css') ? 'css' : file.endsWith('.js') ? 'js' : undefined;
    if (!kind) continue;
    // JavaScript is searched as it stands, strings included, so a quoted ".at(" counts as a use
    // too.
    const code = kind === 'css' ? cssCode(text) : text;
    for (const feature of features) {
      // The floor version itself has the feature: :has(), since 105, is passed over at floor 105
      // and searched for at floor 104.
      if (feature.kind !== kind || feature.since <= floor) continue;
      // The patterns carry no g flag, so exec starts at the beginning of each text. With one,
      // lastIndex would carry over from a match in one file and could skip a use in the next.
      const match = feature.pattern.exec(code);
      if (!match) continue;
      // Takes up to 40 characters on either side of the match's start. Math.max matters near the
      // top of a file: for a match at 10, a start of -30 would make slice count from the end of
      // the text. Runs of white space shrink to one space, so the excerpt prints on a single line.
      const excerpt = code.slice(Math.max(0, match.index - 40), match.index + 40).replace(/\s+/g, ' ');
      found.push({ feature: feature.name, since: feature.since, file, excerpt });
    }
  }
  return found;
}

/**
 * Reads the number out of the config's source text instead of loading the config:
 * "minWebViewVersion: 105" gives 105. The pattern wants bare digits after the colon, so a quoted
 * number or a constant's name there ends in the error.
 */
export function declaredFloor(configText) {
  const match = /minWebViewVersion\s*:\s*(\d+)/.exec(configText);
  if (!match) throw new Error('capacitor.config.ts names no minWebViewVersion');
  return Number(match[1]);
}

/**
 * Names come back relative to dir, subfolders included, and join puts dir back for reading. The
 * endings leave out compressed copies too, as app.js.br ends in .br. A missing dir makes
 * readdirSync throw, so the build has to run first.
 */
function builtFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.js') || name.endsWith('.css'))
    .map((name) => ({ name, text: readFileSync(join(dir, name), 'utf8') }));
}

// True when node runs the script itself. An import, as in the test, gets the functions without a
// scan of dist or a call to process.exit.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // This path and dist are relative, so the script has to be started in the project's root folder.
  const floor = declaredFloor(readFileSync('capacitor.config.ts', 'utf8'));
  const found = featuresBeyondFloor(builtFiles('dist'), floor);
  for (const f of found) {
    console.log(`${f.file}: ${f.feature} needs Chromium ${f.since} (floor ${floor}): …${f.excerpt}…`);
  }
  console.log(found.length === 0 ? `Every feature the build uses runs on Chromium ${floor}.` : '');
  // The exit code carries the result: test-all.mjs takes a step as passed when its status is 0.
  process.exit(found.length === 0 ? 0 : 1);
}
