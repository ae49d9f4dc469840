import type { StatusBarLook, SystemUi } from './system-ui';

export class FakeSystemUi implements SystemUi {
  statusBar: StatusBarLook | undefined;
  portraitLocked = false;

  async setStatusBar(look: StatusBarLook) {
    this.statusBar = look;
  }
  async lockPortrait() {
    this.portraitLocked = true;
  }
}
