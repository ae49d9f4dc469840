export interface Clipboard {
  /** Puts the text on the system clipboard; fails when the device refuses. */
  copyText(text: string): Promise<void>;
}
