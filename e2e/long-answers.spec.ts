/*
 * Feeds the page awkward server answers by intercepting its requests: very long refusals at the
 * M-PIN check, and a market list that fails to load. `mPinRefusedWith` brings the page to the
 * refusal and `okInsideCard` then measures the dialog, so they run in that order.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { enterHome } from './sign-in';

/**
 * Forty sentences in one paragraph, enough to overflow the dialog; `okInsideCard` finds the text
 * by its first words.
 */
const LONG_MESSAGE = Array.from(
  { length: 40 },
  (_, i) => `Line ${i + 1} of a very long notice from the server.`,
).join(' ');

/** The stored session's M-PIN screen, whose check the server refuses with `answer`. */
async function mPinRefusedWith(page: Page, backend: Parameters<typeof enterHome>[1], answer: object) {
  await enterHome(page, backend);
  // Routed after signing in, so that only the check following the reload gets the canned answer.
  await page.route('**/api-check-security-pin', (route) => route.fulfill({ json: answer }));
  await page.reload();
  const field = page.locator('section[data-screen="MPinScreen"]').getByLabel('M-PIN');
  await field.fill('1234');
}

async function okInsideCard(page: Page) {
  const card = page.getByRole('dialog', { name: 'Sorry !' });
  await expect(card).toBeVisible();
  const ok = card.getByRole('button', { name: 'OK' });
  await expect(ok).toBeInViewport();
  const [cardBox, okBox] = [(await card.boundingBox())!, (await ok.boundingBox())!];
  // Compares bottom edges: the button must end at or above the card's end, not merely be on
  // screen.
  expect(okBox.y + okBox.height).toBeLessThanOrEqual(cardBox.y + cardBox.height);
  // The text scrolls inside the card.
  const message = card.getByText(/^Line 1 of/);
  expect(await message.evaluate((p) => p.scrollHeight > p.clientHeight)).toBe(true);
  return ok;
}

test('a long refusal keeps "OK" in the message dialog, and it closes the dialog', async ({
  page,
  backend,
}) => {
  await mPinRefusedWith(page, backend, {
    success: false,
    msg: LONG_MESSAGE,
    status: 1,
    user_block_status: 1,
  });
  const ok = await okInsideCard(page);
  await snap(page, 'long-message-dialog');
  await ok.click();
  await expect(page.getByRole('dialog', { name: 'Sorry !' })).toHaveCount(0);
});

test('a long block message keeps "OK", the only way out, in the block dialog', async ({ page, backend }) => {
  // Differs from the message dialog's answer just in `user_block_status`: the string '0' here, the
  // number 1 there.
  await mPinRefusedWith(page, backend, {
    success: false,
    msg: LONG_MESSAGE,
    status: 1,
    user_block_status: '0',
  });
  await okInsideCard(page);
  await snap(page, 'long-block-dialog');
});

test('a hub that could not load its markets says so, and RETRY brings them', async ({ page, backend }) => {
  let isDown = true;
  // The handler reads `isDown` at each request, so flipping it is enough to let RETRY through. It
  // must be in place before `enterHome`, which triggers the first load.
  await page.route('**/api-get-dashboard-data', (route) => (isDown ? route.abort() : route.fallback()));
  await enterHome(page, backend);
  await expect(page.getByText('Could not load the markets')).toBeVisible();
  await snap(page, 'home-markets-failed');
  isDown = false;
  await page.getByRole('button', { name: 'RETRY' }).click();
  await expect(page.locator('.home-market').first()).toBeVisible();
});
