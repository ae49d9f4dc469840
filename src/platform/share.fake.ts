/*
 * Records each shared text in call order and never fails.
 */
import type { ShareSheet } from './share';

export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];

  async shareText(text: string) {
    this.shared.push(text);
  }
}
