import { act } from '@testing-library/react';
import type { ScreenTable } from '@/core/nav/AppShell';
import { nav } from '@/core/nav/navigation';
import type { PlainScreenName } from '@/core/nav/screens';
import { setUser } from '@/core/session';
import { TEST_USER } from '@/core/testing/answers';
import { startApp } from '@/core/testing/start-app';
import { createFakePlatformServices, type FakePlatformServices } from '@/platform/fake-platform-services';

/**
 * A signed-in app whose hub draws as its bare name, with `name` pushed over it. `script` answers
 * the screen's requests before it opens.
 */
export async function openOverHub(
  name: PlainScreenName,
  screens: ScreenTable,
  script: (platform: FakePlatformServices) => void = () => {},
) {
  const platform = createFakePlatformServices();
  script(platform);
  const view = startApp({ platform, screens, first: 'HomeScreen' });
  await setUser(TEST_USER);
  act(() => void nav.push(name));
  return { ...view, platform };
}
