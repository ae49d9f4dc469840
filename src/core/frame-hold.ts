import { errorText } from './failure';
import { debugLog } from './log';
import { services } from './services';

/**
 * Holds the device's frames to `url` while an embedded page is shown; settles once the hold is in
 * place, with the release to run when the page closes. A device that cannot hold still shows the
 * page: the failure is logged, not shown.
 */
export async function holdFramesTo(url: string): Promise<() => void> {
  const guard = services().frameGuard;
  try {
    await guard.holdTo(url);
  } catch (error) {
    debugLog(`Frame hold failed: ${errorText(error)}`);
  }
  return () => {
    guard.release().catch((error: unknown) => debugLog(`Frame release failed: ${errorText(error)}`));
  };
}
