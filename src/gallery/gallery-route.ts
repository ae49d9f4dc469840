import { nav } from '@/core/nav/navigation';
import type { ScreenName } from '@/core/nav/screens';

/** The gallery's page name: it is no screen of the app, so the name is outside ScreenParams. */
export const GALLERY = 'KitGallery' as ScreenName;

export function openGallery(): void {
  (nav.replaceAll as (name: ScreenName) => unknown)(GALLERY);
}
