import type { UrlLauncher } from './url-launcher';

const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export const webUrlLauncher = {
  async canOpen(url: string) {
    try {
      return OPENABLE.has(new URL(url).protocol);
    } catch {
      return false;
    }
  },
  async open(url: string) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies UrlLauncher;
