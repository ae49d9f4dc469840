import { render } from '@testing-library/react';
import { createFakePlatformServices, type FakePlatformServices } from '@/platform/fake-platform-services';
import { AppGlobals } from '../AppGlobals';
import { AppShell, type ScreenTable } from '../nav/AppShell';
import { nav } from '../nav/navigation';
import type { ScreenName } from '../nav/screens';
import { installServices } from '../services';
import { resetSize } from '../theme/size';

/** Fresh fakes and app-wide state, for tests that need no shell. */
export function installFakePlatform(
  platform: FakePlatformServices = createFakePlatformServices(),
): FakePlatformServices {
  installServices(platform);
  nav.reset();
  AppGlobals.reset();
  resetSize();
  return platform;
}

/**
 * Renders the shell on fakes with the given screens, opening `first`. A name with no screen in the
 * table draws as its bare name, so a test can follow navigation without the real screen.
 */
export function startApp(
  options: { screens?: ScreenTable; first?: ScreenName; platform?: FakePlatformServices } = {},
) {
  const platform = installFakePlatform(options.platform);
  const view = render(<AppShell screens={options.screens ?? {}} first={options.first ?? 'SplashScreen'} />);
  return { platform, ...view };
}

/** The stack as names: pages by screen name, dialogs as "dialog" or "dialog:<tag>". */
export function routeNames(): string[] {
  return nav
    .getSnapshot()
    .routes.map((r) => (r.kind === 'page' ? r.name : r.options.tag ? `dialog:${r.options.tag}` : 'dialog'));
}
