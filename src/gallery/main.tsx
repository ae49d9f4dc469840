// The kit gallery: every dialog and component of the kit with sample data, for development only
// (npm run dev, then /gallery.html). It runs on fake services, so nothing leaves the page.
import '@/app/fonts.css';
import '@/app/global.css';
import { createRoot } from 'react-dom/client';
import { AppGlobals } from '@/core/AppGlobals';
import { showSuccessSnackbar } from '@/core/feedback';
import { AppShell, type ScreenTable } from '@/core/nav/AppShell';
import { installServices } from '@/core/services';
import { DARK_MODE_KEY, themeController } from '@/core/theme/theme';
import { webAppLifecycle } from '@/platform/app-lifecycle.web';
import { createFakePlatformServices } from '@/platform/fake-platform-services';
import { AfterLogout } from './AfterLogout';
import { GALLERY } from './gallery-route';
import { KitGallery } from './KitGallery';

const platform = createFakePlatformServices();
// The browser's back is the back key; ending the app only says so, so the gallery stays usable.
const lifecycle = {
  ...webAppLifecycle(),
  exit: (code: number) => showSuccessSnackbar(`The app ends here (exit code ${code})`),
};
installServices({ ...platform, lifecycle });
AppGlobals.writeWallet({ wallet_balance: '1250.5' });
if (new URLSearchParams(location.search).get('theme') === 'dark') platform.store.raw.set(DARK_MODE_KEY, true);

const screens = { [GALLERY]: KitGallery, MPinScreen: AfterLogout } as ScreenTable;
void themeController.loadTheme().then(() => {
  createRoot(document.getElementById('root')!).render(<AppShell screens={screens} first={GALLERY} />);
});
