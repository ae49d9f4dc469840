import { type DialogOptions, nav } from '@/core/nav/navigation';

/**
 * Shows a dialog only on a definite "no dialog is open": while one is open, and before the first
 * page (when the answer is undefined), the request is dropped without a word.
 */
export function showGuardedDialog(options: DialogOptions): void {
  if (nav.isDialogOpen() !== false) return;
  nav.showDialog(options);
}
