/*
 * Keeps only the latest look, undefined until the first call.
 */
import type { StatusBarLook, SystemUi } from './system-ui';

export class FakeSystemUi implements SystemUi {
  statusBar: StatusBarLook | undefined;

  async setStatusBar(look: StatusBarLook) {
    this.statusBar = look;
  }
}
