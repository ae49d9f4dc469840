import type { FrameGuard } from './frame-guard';

export class FakeFrameGuard implements FrameGuard {
  /** The address held to, if any. */
  heldTo: string | undefined;

  async holdTo(url: string) {
    this.heldTo = url;
  }

  async release() {
    this.heldTo = undefined;
  }
}
