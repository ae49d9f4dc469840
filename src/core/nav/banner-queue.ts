export type BannerTone = 'error' | 'success';

export interface Banner {
  id: number;
  message: string;
  tone: BannerTone;
  phase: 'entering' | 'shown' | 'leaving';
}

/** Sliding in or out takes this long. */
export const BANNER_SLIDE_MS = 1000;
/** A banner leaves this long after it starts to slide in. */
export const BANNER_TIME_MS = 3000;

/**
 * The bottom banners: one shows at a time. A new one sends the showing one out and waits until it
 * has gone; one that waited is dropped by the next. `changed` runs after each change of the banner.
 */
export class BannerQueue {
  private banner: Banner | undefined;
  private waiting: Omit<Banner, 'phase'> | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  constructor(private readonly changed: () => void) {}

  /** The banner on screen, if any. */
  get current(): Banner | undefined {
    return this.banner;
  }

  /** Shows one banner: whatever is showing slides out, whatever waited is dropped. */
  show(message: string, tone: BannerTone): void {
    this.closeAll();
    this.waiting = { id: this.nextId++, message, tone };
    if (!this.banner) this.showWaiting();
    this.changed();
  }

  /** The showing banner starts to slide out; waiting ones are dropped. */
  closeAll(): void {
    this.waiting = undefined;
    if (this.banner && this.banner.phase !== 'leaving') this.startLeaving();
    this.changed();
  }

  /** The user swiped the banner away. */
  dismiss(id: number): void {
    if (this.banner?.id === id && this.banner.phase !== 'leaving') {
      this.startLeaving();
      this.changed();
    }
  }

  /** Forgets every banner at once; for tests. */
  reset(): void {
    clearTimeout(this.timer);
    this.banner = undefined;
    this.waiting = undefined;
  }

  private showWaiting() {
    const next = this.waiting;
    this.waiting = undefined;
    if (!next) return;
    this.banner = { ...next, phase: 'entering' };
    this.timer = setTimeout(() => {
      if (this.banner?.id !== next.id) return;
      this.banner = { ...this.banner, phase: 'shown' };
      this.changed();
      this.timer = setTimeout(() => {
        this.startLeaving();
        this.changed();
      }, BANNER_TIME_MS - BANNER_SLIDE_MS);
    }, BANNER_SLIDE_MS);
  }

  private startLeaving() {
    const leaving = this.banner;
    if (!leaving) return;
    clearTimeout(this.timer);
    this.banner = { ...leaving, phase: 'leaving' };
    this.timer = setTimeout(() => {
      this.banner = undefined;
      this.showWaiting();
      this.changed();
    }, BANNER_SLIDE_MS);
  }
}
