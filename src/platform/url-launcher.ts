export interface UrlLauncher {
  /** False for an address outside `isLaunchable`, or one no installed app takes. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to whatever app handles it; refuses one outside `isLaunchable`. */
  open(url: string): Promise<void>;
}

/**
 * Addresses come from the server (the update link), so only https leaves the app: a `upi:` or
 * `intent:` link could start a payment or any app's screen.
 */
export function isLaunchable(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

export function refuseUnlaunchable(url: string): void {
  if (!isLaunchable(url)) throw new Error(`Only https links are opened, not ${url}`);
}
