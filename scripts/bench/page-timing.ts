// What the bench measures inside a page. Page code: it runs in the browser, so it names nothing
// from this side.
import type { Locator, Page } from '@playwright/test';

export interface TapTiming {
  ms: number;
  /** Frames in which the page on top showed nothing. */
  blankFrames: number;
}

/**
 * Milliseconds from a click on `tap` to the first painted frame in which `done` matches at least
 * `count` elements, and how many frames in between showed an empty page on top.
 */
export function tapUntil(page: Page, tap: string, done: string, count = 1): Promise<TapTiming> {
  return page.evaluate(
    async ({ tap, done, count }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const isTopBlank = () => {
        const pages = [...document.querySelectorAll('section.page:not([hidden])')];
        const top = pages.at(-1);
        return !top || top.childElementCount === 0 || top.getBoundingClientRect().height === 0;
      };
      const button = document.querySelector<HTMLElement>(tap);
      if (!button) throw new Error(`Nothing to tap at ${tap}`);
      const start = performance.now();
      button.click();
      let blankFrames = 0;
      let inFrame = false;
      while (document.querySelectorAll(done).length < count) {
        await frame();
        inFrame = true;
        if (isTopBlank()) blankFrames += 1;
        if (performance.now() - start > 20_000) throw new Error(`${done} never showed`);
      }
      // Seen from a frame's callbacks, `done` is in the frame about to paint: its end is the next
      // task. Seen before any frame, the frame that paints it is still to come.
      if (!inFrame) await frame();
      await new Promise((resolve) => setTimeout(resolve, 0));
      return { ms: performance.now() - start, blankFrames };
    },
    { tap, done, count },
  );
}

/** Marks the element so page code can find it by `[data-bench="<name>"]`. */
export async function mark(locator: Locator, name: string): Promise<string> {
  await locator.evaluate((element, value) => element.setAttribute('data-bench', value), name);
  return `[data-bench="${name}"]`;
}

/**
 * Milliseconds from the arrival of the answer of `path` to the first painted frame in which
 * `selector` matches `count` elements; the watch starts before `open` runs. The page reports the
 * figure itself once it has it: a query from here while it draws would run in the page, inside
 * the time being taken.
 */
export async function answerToPaint(
  page: Page,
  path: string,
  selector: string,
  count: number,
  open: () => Promise<void>,
): Promise<number> {
  let report: (ms: number) => void = () => {};
  const reported = new Promise<number>((resolve) => {
    report = resolve;
  });
  await page.exposeBinding('__benchPainted', (_source, ms: number) => report(ms));
  const watch = `(() => {
      const observer = new MutationObserver(() => {
        if (document.querySelectorAll(${JSON.stringify(selector)}).length < ${count}) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => {
          const paintedAt = performance.now();
          const answer = performance
            .getEntriesByType('resource')
            .findLast((e) => e.name.endsWith(${JSON.stringify(`/${path}`)}));
          window.__benchPainted(answer ? paintedAt - answer.responseEnd : NaN);
        }, 0));
      });
      observer.observe(document, { childList: true, subtree: true });
    })();`;
  // In this document, and in the next one too, since `open` may load the app afresh.
  await page.evaluate(watch);
  await page.addInitScript({ content: watch });
  await open();
  const ms = await reported;
  if (Number.isNaN(ms)) throw new Error(`No answer of ${path} before ${selector} showed`);
  return ms;
}

/** Types `text` into the input the way a keyboard does, through React's value tracking. */
export function typeInto(page: Page, css: string, text: string): Promise<void> {
  return page.evaluate(
    ({ css, text }) => {
      const input = document.querySelector<HTMLInputElement>(css)!;
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, text);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    },
    { css, text },
  );
}

/** Milliseconds from typing `text` into the input to the next painted frame. */
export function typeToPaint(page: Page, css: string, text: string): Promise<number> {
  return page.evaluate(
    async ({ css, text }) => {
      const input = document.querySelector<HTMLInputElement>(css)!;
      const start = performance.now();
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, text);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      return performance.now() - start;
    },
    { css, text },
  );
}

/** Types `count` bids into the open bid screen's digit and points fields, with its Add Bid. */
export async function fillBids(page: Page, count: number, digits: readonly string[]): Promise<void> {
  await page.evaluate(
    async ({ count, digits }) => {
      const setText = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      const type = (input: HTMLInputElement, text: string) => {
        setText.call(input, text);
        input.dispatchEvent(new Event('input', { bubbles: true }));
      };
      const digit = document.querySelector<HTMLInputElement>('input[aria-label="Bid Digits"]')!;
      const points = document.querySelector<HTMLInputElement>('input[aria-label="Enter Points"]')!;
      const add = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Add Bid')!;
      const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
      for (let i = 0; i < count; i++) {
        type(digit, digits[i % digits.length]);
        type(points, '10');
        add.click();
        // Add Bid reads the fields after it has made sure of the limits (a request on the first
        // add when they are not loaded yet): let each add finish before the next is typed.
        await settle();
        for (let wait = 0; i === 0 && !document.querySelector('.kit-bid-summary') && wait < 500; wait++) {
          await new Promise((resolve) => setTimeout(resolve, 10));
        }
      }
      type(digit, digits[0]);
      type(points, '10');
    },
    { count, digits },
  );
  await page.locator('.kit-bid-summary').getByText(String(count), { exact: true }).waitFor();
}
