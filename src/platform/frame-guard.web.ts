import type { FrameGuard } from './frame-guard';

// A browser gives a page no say over a frame's navigations before they happen: the sandbox of the
// frame and the screen's watch on its loads are all the web build has.
export const webFrameGuard = {
  async holdTo() {},
  async release() {},
} satisfies FrameGuard;
