import type { Clipboard } from './clipboard';

export class FakeClipboard implements Clipboard {
  /** What was copied last; undefined before the first copy. */
  text: string | undefined;
  isRefusing = false;

  async copyText(text: string) {
    if (this.isRefusing) throw new Error('Copying is not allowed');
    this.text = text;
  }
}
