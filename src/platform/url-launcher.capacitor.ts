import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './url-launcher';
import { VelmoraNative } from './velmora-native';

export const capacitorUrlLauncher = {
  // The launcher plugin tests package names on Android; ours resolves a VIEW intent for the address.
  async canOpen(url: string) {
    return (await VelmoraNative.canOpenUrl({ url })).value;
  },
  async open(url: string) {
    await AppLauncher.openUrl({ url });
  },
} satisfies UrlLauncher;
