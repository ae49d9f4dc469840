export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let measured: ScreenSize | undefined;

/** The app frame is at most this wide, so a desktop browser shows a phone-sized app. */
export const MAX_FRAME_WIDTH = 480;

/** The screen size now; `size` keeps the first of these. */
export function currentScreenSize(): ScreenSize {
  const frame = document.getElementById('app-frame');
  if (frame && frame.clientWidth > 0) return { width: frame.clientWidth, height: frame.clientHeight };
  return { width: Math.min(window.innerWidth, MAX_FRAME_WIDTH), height: window.innerHeight };
}

/** The screen size in CSS pixels, taken at the first read and never again. */
export const size: ScreenSize = {
  get width() {
    measured ??= currentScreenSize();
    return measured.width;
  },
  get height() {
    measured ??= currentScreenSize();
    return measured.height;
  },
};

/** Forgets the first measurement; for tests. */
export function resetSize(): void {
  measured = undefined;
}
