import type { FrameGuard } from './frame-guard';
import { VelmoraNative } from './velmora-native';

// The native side answers the WebView's navigation requests: while held, the chart's own address
// loads in its frame and any other outside address is refused, where Capacitor would otherwise hand
// it to the system browser.
export const capacitorFrameGuard = {
  async holdTo(url: string) {
    await VelmoraNative.holdFrameTo({ url });
  },
  async release() {
    await VelmoraNative.releaseFrame();
  },
} satisfies FrameGuard;
