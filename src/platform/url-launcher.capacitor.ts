/*
 * Puts the https rule in front of two native calls, one that asks whether an app takes the address
 * and one that opens it. The native side is a parameter, so tests can replace it.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { isLaunchable, refuseUnlaunchable, type UrlLauncher } from './url-launcher';
import { VelmoraNative } from './velmora-native';

interface NativeLauncher {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

export function createCapacitorUrlLauncher(native: NativeLauncher) {
  return {
    async canOpen(url: string) {
      // For a refused address the && stops here and the native side is never asked.
      return isLaunchable(url) && (await native.canOpenUrl({ url })).value;
    },
    async open(url: string) {
      refuseUnlaunchable(url);
      await native.openUrl({ url });
    },
  } satisfies UrlLauncher;
}

// The launcher plugin tests package names on Android; ours resolves a VIEW intent for the address.
export const capacitorUrlLauncher = createCapacitorUrlLauncher({
  canOpenUrl: (options) => VelmoraNative.canOpenUrl(options),
  openUrl: (options) => AppLauncher.openUrl(options),
});
