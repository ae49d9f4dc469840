import { errorDetail } from '@/core/failure';
import { debugLog } from '@/core/log';

/** Held, so the browser's memory cache keeps them (and their decoded pixels) for the screen. */
const warmed = new Map<string, HTMLImageElement>();

const logFailure = (what: string) => (error: unknown) =>
  debugLog(`${what} not warmed: ${errorDetail(error)}`);

/**
 * Fetches and decodes pictures ahead of the screen that shows them: drawn later, they cost that
 * screen's first frame neither a request nor a decode. Each picture once; settles when all are
 * ready or have failed (a failed one shows its alt text later, as it would have anyway).
 */
export function warmPictures(urls: readonly string[]): Promise<void> {
  return Promise.all(
    urls.map((url) => {
      let picture = warmed.get(url);
      if (!picture) {
        picture = new Image();
        picture.decoding = 'async';
        picture.src = url;
        warmed.set(url, picture);
      }
      if (typeof picture.decode !== 'function') return undefined;
      return picture.decode().catch(logFailure(`Picture ${url}`));
    }),
  ).then(() => undefined);
}
