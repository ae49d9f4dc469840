import { services } from './services';

/** Puts the text on the system clipboard; fails when the device refuses. */
export function copyText(text: string): Promise<void> {
  return services().clipboard.copyText(text);
}
