/*
 * Serves result charts as complete HTML pages and a generated SVG picture, all built as strings on
 * each request from the server's state. A chart route checks its path parameters, the chart
 * function turns the last 28 days into rows of plain text, and `page` escapes and wraps them.
 * Nothing here changes the state, so a chart shows whatever results are declared at the clock's
 * current time.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { sectionResultText } from './api/routes/market-answers.ts';
import { QR_CODE_FILE } from './api/routes/wallet-routes.ts';
import { dateText, daysBefore } from './state/day-time.ts';
import { ankOf } from './state/pana.ts';
import type { ServerState } from './state/server-state.ts';

// The chart pages the app shows in a web view, and the operator's QR image: plain GETs, no API.

const CHART_DAYS = 28;

/**
 * Replaces each special character by its numeric reference, so "<" becomes "&#60;". One pass
 * handles them all, so the "&" it inserts is not escaped again. Both quotes are covered because
 * `page` also uses it inside an attribute.
 */
function escaped(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** `link`: a way to the market's other chart, as a chart site offers. */
function page(
  title: string,
  head: string[],
  rows: string[][],
  link?: { href: string; text: string },
): string {
  // Cells are escaped here, so callers pass raw text; escaping earlier would show the references
  // to the reader. The tag goes in as it is and must stay a literal.
  const cells = (tag: string, row: string[]) => row.map((c) => `<${tag}>${escaped(c)}</${tag}>`).join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escaped(title)}</title><style>body{font-family:sans-serif;margin:8px;color:#222}h1{font-size:18px;text-align:center}table{border-collapse:collapse;width:100%}td,th{border:1px solid #e0b080;padding:4px;text-align:center;font-size:13px}th{background:#ffa766;color:#fff}.other{text-align:center}</style></head><body><h1>${escaped(title)}</h1>${link ? `<p class="other"><a href="${escaped(link.href)}">${escaped(link.text)}</a></p>` : ''}<table><tr>${cells('th', head)}</tr>${rows.map((r) => `<tr>${cells('td', r)}</tr>`).join('')}</table></body></html>`;
}

/** The last four weeks, newest first, that have a result to show. */
function chartDays(state: ServerState): Date[] {
  // The clock is read once so that all 28 days count back from the same moment, from today (0) to
  // 27 days ago. Days without a result are included; `marketChart` drops them itself.
  const now = state.clock.now();
  return Array.from({ length: CHART_DAYS }, (_, i) => daysBefore(now, i));
}

/**
 * Returns undefined for an unknown market id, which the route turns into a 404.
 */
function marketChart(state: ServerState, id: string, kind: 'jodi' | 'panel'): string | undefined {
  const game = state.markets.find((m) => m.id === id);
  if (!game) return undefined;
  const rows = chartDays(state).flatMap((day) => {
    const open = state.results.marketPana(game, day, 'Open');
    const close = state.results.marketPana(game, day, 'Close');
    // An empty array makes flatMap leave the day out, so a day appears once its open result is
    // out, even while the close is pending.
    if (!open) return [];
    // With 6 from the open pana and 5 from the close this gives "65", or "6*" until the close is
    // declared.
    const jodi = `${ankOf(open)}${close ? ankOf(close) : '*'}`;
    return [kind === 'jodi' ? [dateText(day), jodi] : [dateText(day), open, jodi, close ?? '***']];
  });
  const head = kind === 'jodi' ? ['Date', 'Jodi'] : ['Date', 'Open', 'Jodi', 'Close'];
  const other = kind === 'jodi' ? 'panel' : 'jodi';
  return page(`${game.name} ${kind === 'jodi' ? 'Jodi' : 'Panel'} Chart`, head, rows, {
    href: `/charts/${other}/${game.id}`,
    text: other === 'jodi' ? 'Jodi Chart' : 'Panel Chart',
  });
}

function sectionChart(state: ServerState, section: 'starline' | 'jackpot'): string {
  const games = section === 'starline' ? state.starlineSlots : state.jackpotGames;
  // Unlike the market chart, every day keeps its row, and an empty result text becomes "-". Header
  // and cells walk the same games array, which keeps the columns aligned.
  const rows = chartDays(state).map((day) => [
    dateText(day),
    ...games.map((game) => sectionResultText(game, state.results.sectionResult(game, day)) || '-'),
  ]);
  const title = section === 'starline' ? 'Starline Chart' : 'Jackpot Chart';
  return page(title, ['Date', ...games.map((g) => g.name)], rows);
}

/** A made-up QR-like picture: the local backend takes no real payments. */
function qrPicture(seed: string): string {
  const size = 25;
  // 64 bytes that depend only on the seed, so the same seed draws the same picture each time.
  const bits = createHash('sha512').update(seed).digest();
  const corners = [
    [0, 0],
    [size - 7, 0],
    [0, size - 7],
  ];
  // The three position squares in the corners, then seeded noise.
  const finder = (x: number, y: number): boolean | undefined => {
    // Gives true for a dark cell, false for one that must stay blank, and undefined outside the
    // corner areas. Each area reaches one cell beyond its 7 by 7 square, so dx = 7 gives false and
    // keeps a blank border around it.
    for (const [fx, fy] of corners) {
      const dx = x - fx;
      const dy = y - fy;
      if (dx < -1 || dy < -1 || dx > 7 || dy > 7) continue;
      const isRing = dx === 0 || dy === 0 || dx === 6 || dy === 6;
      const isCore = dx >= 2 && dx <= 4 && dy >= 2 && dy <= 4;
      return dx >= 0 && dy >= 0 && dx <= 6 && dy <= 6 && (isRing || isCore);
    }
    return undefined;
  };
  const cells: string[] = [];
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const i = y * size + x;
      // `??` lets a false from `finder` stand, where `||` would fill the blank border with noise.
      // Cell (10, 10) has i = 260 and so reads bit 4 of byte 4.
      const on = finder(x, y) ?? ((bits[i % bits.length] >> (i % 8)) & 1) === 1;
      // The shift by 2 centres the 25 cells in the 29-unit view box, leaving a margin of two on
      // each side.
      if (on) cells.push(`<rect x="${x + 2}" y="${y + 2}" width="1" height="1"/>`);
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="1000" viewBox="0 0 ${size + 4} ${size + 4}" shape-rendering="crispEdges"><rect width="100%" height="100%" fill="#fff"/><g fill="#000">${cells.join('')}</g></svg>`;
}

export function registerPages(app: FastifyInstance, state: ServerState): void {
  app.get<{ Params: { kind: string; id: string } }>('/charts/:kind/:id', async (request, reply) => {
    const { kind, id } = request.params;
    const html = kind === 'jodi' || kind === 'panel' ? marketChart(state, id, kind) : undefined;
    if (!html)
      return reply
        .status(404)
        .type('text/html')
        .send(page('Chart not found', [], []));
    return reply.type('text/html; charset=utf-8').send(html);
  });
  app.get<{ Params: { section: string } }>('/charts/:section', async (request, reply) => {
    const { section } = request.params;
    // Also narrows the section to the two names `sectionChart` accepts; its conditional would
    // treat any other name as jackpot.
    if (section !== 'starline' && section !== 'jackpot') return reply.status(404).send();
    return reply.type('text/html; charset=utf-8').send(sectionChart(state, section));
  });
  app.get(`/uploads/qrcode/${QR_CODE_FILE}`, async (_request, reply) =>
    reply.type('image/svg+xml').send(qrPicture(state.settings.deposits.upiId)),
  );
}
