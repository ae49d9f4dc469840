import { chatServiceUrl, telegramUrl } from './config';

/**
 * The support chat with a number, under country code 91. Only the number's digits go into the
 * address, so a dashboard text can't change where the link leads.
 */
export function chatLink(mobileNo: string, base: string = chatServiceUrl()): string {
  const url = new URL('send', base);
  url.searchParams.set('phone', `91${mobileNo.replace(/\D/g, '')}`);
  return url.href;
}

/** The Telegram chat of a handle, its blanks removed and the rest kept inside one path segment. */
export function telegramLink(handle: string, base: string = telegramUrl()): string {
  return base + encodeURIComponent(handle.replace(/\s/g, ''));
}
