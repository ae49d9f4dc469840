import type { Browser, Page } from '@playwright/test';
import type { RunningServer } from '../../server/src/app.ts';

export interface BenchContext {
  browser: Browser;
  baseUrl: string;
  server: RunningServer;
  /** A new phone-sized page with the CPU slowed down 4x. */
  newPage(): Promise<Page>;
}

export interface BenchRow {
  name: string;
  unit: string;
  /** The most the median may be; none for a row kept to watch. */
  budget?: number;
  /** One measurement. */
  measure(ctx: BenchContext): Promise<number>;
}
