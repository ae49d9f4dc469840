// Draws the game menus' picture tiles (public/assets/lobby_games/*.avif) from the table below:
// each tile is an SVG drawn here, rendered by the system Chromium and encoded by avifenc
// (apt-get install libavif-bin). Run by hand after changing a tile: npx tsx scripts/draw-game-tiles.ts
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Resolved from the script's own place, so the working directory doesn't matter.
 */
const OUT = fileURLToPath(new URL('../public/assets/lobby_games/', import.meta.url));
/**
 * The font is carried inside the page as a data URL, so a page made by `setContent` needs to load
 * no file for it.
 */
const POPPINS = `data:font/woff2;base64,${readFileSync(
  new URL('../node_modules/@fontsource/poppins/files/poppins-latin-700-normal.woff2', import.meta.url),
).toString('base64')}`;

/**
 * The tile's size in SVG units and CSS pixels. With the page's scale factor of 3 the picture comes
 * out at 480 by 384 pixels.
 */
const W = 160;
const H = 128;

/**
 * SVG markup in the tile's own coordinates, set into it as it is. Motifs are centred on x 80 and
 * stay above y 88, where the label's band begins.
 */
type Motif = string;

/** Round chips side by side, one text each. */
function chips(texts: string[], fill = '#fff4e8', ink = '#c25737'): Motif {
  // Three chips are drawn smaller to fit. Their row is 3 × 30 + 2 × 6 = 102 wide and starts at x
  // 29, which puts the centres at 44, 80 and 116; two chips have theirs at 58 and 102.
  const r = texts.length > 2 ? 15 : 19;
  const gap = 6;
  const total = texts.length * 2 * r + (texts.length - 1) * gap;
  return texts
    .map((text, i) => {
      const cx = (W - total) / 2 + r + i * (2 * r + gap);
      return `<circle cx="${cx}" cy="46" r="${r}" fill="${fill}" stroke="#fff" stroke-width="2.5"/>
        <text x="${cx}" y="46" dy="0.36em" font-size="${r * 1.15}" fill="${ink}" text-anchor="middle">${text}</text>`;
    })
    .join('');
}

/** A playing-card-like slip with a pana on it; stacked ones for the bulk games. */
function slip(text: string, stacked = false): Motif {
  // SVG paints in document order, so the two tilted slips come first to lie under the front one.
  // Each turns about its own centre.
  const back = stacked
    ? `<rect x="52" y="20" width="64" height="46" rx="7" fill="#ffe6b8" transform="rotate(8 84 43)"/>
       <rect x="46" y="22" width="64" height="46" rx="7" fill="#ffd08f" transform="rotate(-7 78 45)"/>`
    : '';
  return `${back}<rect x="48" y="21" width="64" height="46" rx="7" fill="#fff4e8" stroke="#fff" stroke-width="2"/>
    <text x="80" y="44" dy="0.36em" font-size="22" fill="#c25737" text-anchor="middle" letter-spacing="1">${text}</text>`;
}

/** A gear with letters in its hub. */
function gear(text: string): Motif {
  // Eight square teeth, 45 degrees apart, on a circle of radius 27. A square looks the same after
  // a quarter turn, so the angle is taken modulo 90: tooth 3, at 135 degrees, is turned by 45.
  const teeth = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const x = 80 + Math.cos(a) * 27;
    const y = 45 + Math.sin(a) * 27;
    return `<rect x="${x - 6}" y="${y - 6}" width="12" height="12" rx="2" fill="#fff4e8" transform="rotate(${(i * 45) % 90} ${x} ${y})"/>`;
  }).join('');
  // The disc covers the inner part of the teeth. An upright tooth reaches from 21 to 33 units from
  // the centre, so 7 units stand out past the rim of 26.
  return `${teeth}<circle cx="80" cy="45" r="26" fill="#fff4e8"/><circle cx="80" cy="45" r="18" fill="#c25737"/>
    <text x="80" y="45" dy="0.36em" font-size="15" fill="#fff" text-anchor="middle">${text}</text>`;
}

function brackets(): Motif {
  // Both texts are centred on the same point, so the smaller number lands in the gap between the
  // brackets.
  return `<text x="80" y="45" dy="0.36em" font-size="40" fill="#fff4e8" text-anchor="middle">[ ]</text>
    <text x="80" y="45" dy="0.36em" font-size="20" fill="#ffe066" text-anchor="middle">38</text>`;
}

function panel(): Motif {
  // Columns start at x 53, 72 and 91, so the grid ends at 107 and is centred on 80. The parity of
  // row plus column alternates the two fills like a chessboard.
  const cells = [0, 1, 2]
    .flatMap((row) =>
      [0, 1, 2].map(
        (col) =>
          `<rect x="${53 + col * 19}" y="${19 + row * 17}" width="16" height="14" rx="3" fill="${
            (row + col) % 2 ? '#ffe6b8' : '#fff4e8'
          }"/>`,
      ),
    )
    .join('');
  return cells;
}

/** Two half discs or a whole one, with the open and close values. */
function sangam(kind: 'A' | 'B' | 'full'): Motif {
  // A tints the right half and B the left; the full one leaves both halves light and shows ∞ in
  // place of a letter.
  const left = kind === 'B' ? '#ffe6b8' : '#fff4e8';
  const right = kind === 'A' ? '#ffe6b8' : '#fff4e8';
  const label = kind === 'full' ? '∞' : kind;
  return `<path d="M80 17a28 28 0 0 0 0 56z" fill="${left}"/><path d="M80 17a28 28 0 0 1 0 56z" fill="${right}"/>
    <circle cx="80" cy="45" r="12" fill="#c25737"/>
    <text x="80" y="45" dy="0.36em" font-size="14" fill="#fff" text-anchor="middle">${label}</text>`;
}

function checks(): Motif {
  // The second box sits 40 units to the right of the first, so the pair spans x 44 to 116, again
  // centred on 80.
  return ['SP', 'DP']
    .map(
      (t, i) => `<rect x="${44 + i * 40}" y="28" width="32" height="32" rx="6" fill="#fff4e8"/>
        <path d="M${50 + i * 40} 44l6 6 12-13" fill="none" stroke="#2e7d32" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
        <text x="${60 + i * 40}" y="22" font-size="11" fill="#fff" text-anchor="middle">${t}</text>`,
    )
    .join('');
}

/**
 * `file` becomes the picture's file name, letter case included, so renaming one here writes a new
 * file and leaves the old one in place. `hue` is in degrees.
 */
const TILES: { file: string; label: string; hue: number; motif: Motif }[] = [
  { file: 'single_digit', label: 'Single Digit', hue: 22, motif: chips(['7']) },
  { file: 'single_digit_bulk', label: 'Single Digit Bulk', hue: 16, motif: chips(['1', '2', '3']) },
  { file: 'jodi_digit', label: 'Jodi Digit', hue: 10, motif: chips(['4', '5']) },
  { file: 'jodi_digit_bulk', label: 'Jodi Digit Bulk', hue: 4, motif: chips(['0', '9', '6']) },
  { file: 'single_pana', label: 'Single Pana', hue: 28, motif: slip('128') },
  { file: 'single_pana_bulk', label: 'Single Pana Bulk', hue: 34, motif: slip('359', true) },
  { file: 'double_pana', label: 'Double Pana', hue: 352, motif: slip('112') },
  { file: 'double_pana_bulk', label: 'Double Pana Bulk', hue: 346, motif: slip('455', true) },
  { file: 'triple_pana', label: 'Triple Pana', hue: 340, motif: slip('777') },
  { file: 'sp_motor', label: 'SP Motor', hue: 200, motif: gear('SP') },
  { file: 'dp_motor', label: 'DP Motor', hue: 212, motif: gear('DP') },
  { file: 'sp_dp_tp', label: 'SP DP TP', hue: 265, motif: chips(['SP', 'DP', 'TP']) },
  { file: 'choice_pana_sp_dp', label: 'Choice Pana', hue: 150, motif: checks() },
  { file: 'group_jodi', label: 'Group Jodi', hue: 180, motif: chips(['27', '72']) },
  { file: 'red_brackets', label: 'Red Brackets', hue: 0, motif: brackets() },
  { file: 'panel_group', label: 'Panel Group', hue: 125, motif: panel() },
  { file: 'half_sangam_digit', label: 'Half Sangam A', hue: 285, motif: sangam('A') },
  { file: 'half_sangam_digit_b', label: 'Half Sangam B', hue: 300, motif: sangam('B') },
  { file: 'full_Sangam_digit', label: 'Full Sangam', hue: 320, motif: sangam('full') },
];

function tileSvg(tile: (typeof TILES)[number]): string {
  const top = `hsl(${tile.hue} 85% 62%)`;
  // Adding 350 and wrapping turns the hue back by 10 degrees without going negative: 22 gives 12,
  // and 4 gives 354.
  const bottom = `hsl(${(tile.hue + 350) % 360} 70% 42%)`;
  // The motif comes after the background and its pale circles so that it lies on top of them.
  // Labels longer than 14 characters get the smaller type: "Jodi Digit Bulk" has 15 and is set at
  // 13.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}"
      font-family="Poppins" font-weight="700">
    <defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1">
      <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
    <rect x="2" y="2" width="${W - 4}" height="${H - 4}" rx="16" fill="url(#g)"/>
    <circle cx="138" cy="18" r="34" fill="#fff" opacity="0.12"/>
    <circle cx="14" cy="104" r="26" fill="#fff" opacity="0.08"/>
    ${tile.motif}
    <rect x="12" y="88" width="${W - 24}" height="28" rx="14" fill="#000" opacity="0.18"/>
    <text x="80" y="102" dy="0.36em" font-size="${tile.label.length > 14 ? 13 : 15}" fill="#fff"
      text-anchor="middle">${tile.label}</text>
  </svg>`;
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({ deviceScaleFactor: 3, viewport: { width: W, height: H } });
const work = mkdtempSync(join(tmpdir(), 'tiles-'));
mkdirSync(OUT, { recursive: true });
try {
  // One page serves all tiles in turn. Each `setContent` replaces the document, so the fixed
  // gradient id `g` never meets another tile's.
  for (const tile of TILES) {
    await page.setContent(
      `<style>@font-face{font-family:Poppins;font-weight:700;src:url(${POPPINS})}
        html,body{margin:0;background:transparent}</style>${tileSvg(tile)}`,
    );
    // Without this wait a tile could be captured with its label in a fallback font.
    await page.evaluate(() => document.fonts.ready);
    const png = join(work, `${tile.file}.png`);
    // Keeps the area outside the rounded corners transparent; the PNG is just a step on the way to
    // `avifenc`.
    await page.locator('svg').screenshot({ path: png, omitBackground: true });
    // Blocks until the tile is encoded. A failing encoder throws and ends the run, but tiles
    // already written stay; its own messages are discarded.
    execFileSync(
      'avifenc',
      ['--min', '10', '--max', '24', '--speed', '4', png, join(OUT, `${tile.file}.avif`)],
      { stdio: 'ignore' },
    );
  }
} finally {
  // Runs after a failure too, so neither the browser nor the temporary PNGs are left behind.
  await browser.close();
  rmSync(work, { recursive: true, force: true });
}
console.log(`${TILES.length} tiles in ${OUT}`);
