import { parseWholeNumber } from '@/core/bids/whole-number';
import { imagePath } from '@/core/rest/RestApi';

/** The deposit screens' one message for an amount that is missing or too small. */
export const minimumDepositText = (minDeposit: string) => `Please Enter Minimum Amount ${minDeposit}`;

/**
 * Why an amount can't go on to a deposit, if it can't: empty, or below the minimum (both read as
 * whole numbers). A minimum that is not a whole number lets nothing through.
 */
export function depositAmountProblem(amount: string, minDeposit: string): string | undefined {
  const points = parseWholeNumber(amount);
  const minimum = parseWholeNumber(minDeposit);
  if (points === undefined || minimum === undefined || points < minimum)
    return minimumDepositText(minDeposit);
  return undefined;
}

/** A manual deposit's claim: the amount again, then the UTR's presence. */
export function manualClaimProblem(amount: string, utr: string, minDeposit: string): string | undefined {
  return depositAmountProblem(amount, minDeposit) ?? (utr === '' ? 'Please Enter UTR Number' : undefined);
}

/** Where payment pages may come from: hosts for https, and the local backend's own origin. */
export interface TrustedOrigins {
  /** Lower-case host names whose https addresses are taken. */
  hosts: readonly string[];
  /** The backend's origin when it runs on this machine (plain http is fine there). */
  localOrigin: string | undefined;
}

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether a gateway's payment link may be opened: a one-time UPI payment ("upi://pay", which a
 * payment app takes), an https page on a trusted host, or a page of the local backend. Anything else
 * (another UPI action such as a standing mandate, another scheme or host) could send the user, or
 * the phone, where the backend's answer should not decide.
 */
export function isPaymentLinkAllowed(link: string, trusted: TrustedOrigins): boolean {
  const url = parsed(link);
  if (!url) return false;
  if (url.protocol === 'upi:') return url.host.toLowerCase() === 'pay' && url.pathname === '';
  if (url.protocol === 'https:' && !url.username && !url.password) {
    return trusted.hosts.includes(url.hostname.toLowerCase());
  }
  return trusted.localOrigin !== undefined && url.origin === trusted.localOrigin;
}

/**
 * The operator's QR image address, or undefined when it may not be loaded: only https, or the
 * local backend's own origin.
 */
export function qrImageUrl(qrcode: string, localOrigin: string | undefined): string | undefined {
  const url = parsed(imagePath(qrcode));
  if (!url) return undefined;
  if (url.protocol === 'https:') return url.href;
  return localOrigin !== undefined && url.origin === localOrigin ? url.href : undefined;
}
