import type { PlatformServices } from '@/platform/services';

let installed: PlatformServices | undefined;

/** The shell installs the real services once at start-up; tests install fakes. */
export function installServices(platform: PlatformServices): void {
  installed = platform;
}

export function services(): PlatformServices {
  if (!installed) throw new Error('Platform services are not installed');
  return installed;
}
