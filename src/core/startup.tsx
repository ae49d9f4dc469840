import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { PlatformServices } from '@/platform/services';
import { AppShell, type ScreenTable } from './nav/AppShell';
import { NotificationServices } from './notifications/NotificationServices';
import { installServices } from './services';
import { MyColors } from './theme/colors';
import { themeController } from './theme/theme';

/** The root component. */
export function MyApp({ screens }: { screens: ScreenTable }) {
  return <AppShell screens={screens} />;
}

/**
 * Start-up, in this order. A failure of the push or local-notification start ends it before any
 * screen shows; it goes to the caller, which reports it.
 */
export async function main(
  platform: PlatformServices,
  screens: ScreenTable,
  root: HTMLElement,
): Promise<void> {
  // 1. Platform services before anything else calls them.
  installServices(platform);
  // 2. The one theme controller; the stored preference is applied whenever it has been read.
  void themeController.loadTheme();
  // 3. Status bar.
  void platform.systemUi.setStatusBar({ color: MyColors.appbarColor, brightness: 'dark' }).catch((error) => {
    console.warn('Status bar could not be set', error);
  });
  // 4. Portrait, right way up or upside down; not waited for.
  void platform.orientation.allow('portrait');
  // 5. Push messaging.
  await NotificationServices.initializePush();
  // 6. Background messages.
  NotificationServices.registerBackgroundHandler();
  // 7. Local notifications.
  await NotificationServices.initializeLocalNotifications();
  // 8. The app.
  document.title = 'Velmora';
  createRoot(root).render(
    <StrictMode>
      <MyApp screens={screens} />
    </StrictMode>,
  );
}
