/*
 * Fixes the deposit rules as tables of input and expected answer: the minimum amount, the order of
 * checks on a manual claim, which payment links may open, and where the QR image comes from.
 * Undefined means "no problem" for the first two and "no image" for the last.
 */
import { describe, expect, test } from 'vitest';
import { depositAmountProblem, isPaymentLinkAllowed, manualClaimProblem, qrImageUrl } from './deposit-rules';

describe('the deposit amount', () => {
  // Amounts must be compared as numbers: "0100" passes a minimum of 100 and "0099" doesn't, though
  // both have four characters. A minimum such as "1e2" refuses even 500, and the message repeats
  // it as it came.
  test.each([
    ['empty', '', '100', 'Please Enter Minimum Amount 100'],
    ['one point below the minimum', '99', '100', 'Please Enter Minimum Amount 100'],
    ['the minimum itself', '100', '100', undefined],
    ['leading zeros read as their number', '0100', '100', undefined],
    ['leading zeros below the minimum', '0099', '100', 'Please Enter Minimum Amount 100'],
    ['a minimum that is no whole number', '500', '1e2', 'Please Enter Minimum Amount 1e2'],
  ])('%s', (_case, amount, min, expected) => {
    expect(depositAmountProblem(amount, min)).toBe(expected);
  });

  // The order matters because one message is shown at a time: with both fields empty the amount is
  // reported, and the UTR only once the amount passes.
  test.each([
    ['the amount first', '', '', 'Please Enter Minimum Amount 100'],
    ['then the UTR', '500', '', 'Please Enter UTR Number'],
    ['a UTR of one digit passes', '500', '7', undefined],
  ])('a manual claim checks %s', (_case, amount, utr, expected) => {
    expect(manualClaimProblem(amount, utr, '100')).toBe(expected);
  });
});

describe('the payment link', () => {
  // Hosts are matched by name over https, while localOrigin must match whole, port included: 8080
  // passes and 9999 doesn't. Text before an "@" is user info, not the host, and a listed name
  // followed by more labels is a different host, so comparing the start of the link wouldn't be
  // enough.
  const trusted = { hosts: ['pay.example.com'], localOrigin: 'http://127.0.0.1:8080' };
  test.each([
    ['a upi: payment link', 'upi://pay?pa=shop@upi&am=500.00', true],
    ['a standing mandate', 'upi://mandate?pa=shop@upi&am=500.00', false],
    ['a payment with a path after it', 'upi://pay/x?pa=shop@upi', false],
    ['an https page of a trusted host', 'https://pay.example.com/p/1', true],
    ['a trusted host in capitals', 'https://PAY.EXAMPLE.COM/p/1', true],
    ['a page of the local backend', 'http://127.0.0.1:8080/pay/DP1', true],
    ['an https page of another host', 'https://evil.example/p/1', false],
    ['a look-alike host', 'https://pay.example.com.evil.example/p', false],
    ['credentials before a trusted host', 'https://pay.example.com@evil.example/p', false],
    ['plain http to a trusted host', 'http://pay.example.com/p/1', false],
    ['another port of this machine', 'http://127.0.0.1:9999/pay/DP1', false],
    ['script', 'javascript:alert(1)', false],
    ['an intent link', 'intent://pay#Intent;scheme=upi;end', false],
    ['a file', 'file:///sdcard/x.html', false],
    ['no link at all', '', false],
  ])('%s: %s', (_case, link, allowed) => {
    expect(isPaymentLinkAllowed(link, trusted)).toBe(allowed);
  });

  // With localOrigin undefined, the same local page that passes in the table above is refused.
  test('outside development no http page passes, not even of this machine', () => {
    expect(isPaymentLinkAllowed('http://127.0.0.1:8080/pay/DP1', { hosts: [], localOrigin: undefined })).toBe(
      false,
    );
  });
});

describe('the QR image', () => {
  // A bare file name needs a local origin to become an address, under /uploads/qrcode/. Without
  // one the result is undefined, as it is for a full http address.
  test.each([
    ['an https address as it is', 'https://cdn.example/qr.png', undefined, 'https://cdn.example/qr.png'],
    ['an http address', 'http://cdn.example/qr.png', undefined, undefined],
    [
      'a file name under the local backend',
      'upi.svg',
      'http://localhost:3000',
      'http://localhost:3000/uploads/qrcode/upi.svg',
    ],
    ['a file name, the backend elsewhere over http', 'upi.svg', undefined, undefined],
  ])('%s', (_case, qrcode, localOrigin, expected) => {
    expect(qrImageUrl(qrcode, localOrigin)).toBe(expected);
  });
});
