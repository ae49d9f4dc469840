/**
 * The server's time. It follows `base` (the wall clock unless injected) shifted by whatever tests
 * set, so a browser test can move the day along without waiting.
 */
export class ServerClock {
  private offsetMs = 0;

  constructor(private readonly base: () => Date = () => new Date()) {}

  now(): Date {
    return new Date(this.base().getTime() + this.offsetMs);
  }

  /** From now on the clock reads `moment`, and runs on from it. */
  set(moment: Date): void {
    this.offsetMs = moment.getTime() - this.base().getTime();
  }

  advance(ms: number): void {
    this.offsetMs += ms;
  }
}
