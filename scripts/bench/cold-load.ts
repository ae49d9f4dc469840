// A first visit to the app served by the local backend, as a phone on a slow mobile network sees
// it: the first and the largest contentful paint, and what crossed the network.
import type { Browser } from '@playwright/test';

/** Lighthouse's "slow 4G": 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

export interface ColdLoad {
  fcpMs: number;
  lcpMs: number;
  kilobytes: number;
  requests: number;
}

export async function coldLoad(browser: Browser, url: string): Promise<ColdLoad> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let bytes = 0;
  let requests = 0;
  cdp.on('Network.loadingFinished', (event) => {
    bytes += event.encodedDataLength;
    requests += 1;
  });
  await page.addInitScript({
    content: `window.__lcp = 0; new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });`,
  });
  await page.goto(url, { waitUntil: 'load' });
  await page.locator('[data-screen="LoginScreen"]').waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  // The largest paint is final at the first input; a tap that hits nothing ends it.
  await page.mouse.click(1, 1);
  const { fcpMs, lcpMs } = await page.evaluate(() => ({
    fcpMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    lcpMs: (window as unknown as { __lcp: number }).__lcp,
  }));
  await context.close();
  return { fcpMs, lcpMs, kilobytes: bytes / 1024, requests };
}
