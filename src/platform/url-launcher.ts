export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to whatever app handles it. */
  open(url: string): Promise<void>;
}
