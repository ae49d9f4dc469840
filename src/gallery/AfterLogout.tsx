import { CustomRoundButton } from '@/kit/CustomRoundButton';
import { openGallery } from './gallery-route';

/** Where "LOGOUT" lands in the gallery, in place of the M-PIN screen. */
export function AfterLogout() {
  return (
    <main className="gallery-after-logout">
      <p>MPinScreen is now the only page.</p>
      <CustomRoundButton title="Back to the gallery" onTap={openGallery} />
    </main>
  );
}
