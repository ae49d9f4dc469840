export interface ShareSheet {
  /**
   * Offers a plain text to the apps that take it, through the platform's share sheet. Settles when
   * the sheet is done; the user closing it without a choice is no failure.
   */
  shareText(text: string): Promise<void>;
}
