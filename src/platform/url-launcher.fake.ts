/*
 * Applies the real https rule first, then looks in a set of schemes; a test can delete 'https:'
 * from it to act as a device where no app takes the link.
 */
import { isLaunchable, refuseUnlaunchable, type UrlLauncher } from './url-launcher';

export class FakeUrlLauncher implements UrlLauncher {
  /** Schemes some installed app would take. */
  openable = new Set(['http:', 'https:', 'whatsapp:', 'tg:', 'upi:']);
  readonly opened: string[] = [];

  async canOpen(url: string) {
    return isLaunchable(url) && this.openable.has(new URL(url).protocol);
  }
  async open(url: string) {
    refuseUnlaunchable(url);
    this.opened.push(url);
  }
}
