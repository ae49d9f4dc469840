/*
 * Applies the shared https rule, then opens a new tab that gets no opener or referrer.
 */
import { isLaunchable, refuseUnlaunchable, type UrlLauncher } from './url-launcher';

export const webUrlLauncher = {
  async canOpen(url: string) {
    return isLaunchable(url);
  },
  async open(url: string) {
    refuseUnlaunchable(url);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies UrlLauncher;
