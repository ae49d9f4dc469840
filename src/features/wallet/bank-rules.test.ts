/*
 * Pins down the bank form's rules without drawing the form: which messages "SAVE" leaves, what the
 * IFSC field keeps of typed text, and how bank and branch follow the code. The cases start from
 * one valid form and change just the fields under test.
 */
import { describe, expect, test } from 'vitest';
import { applyFormatters } from '@/kit/text-input-formatter';
import {
  applyLookup,
  type BankForm,
  bankFormProblems,
  EMPTY_BANK_FORM,
  editIfsc,
  IFSC_FORMATTERS,
} from './bank-rules';

/**
 * Valid as it stands, so a case names only what it breaks. Overrides are spread last and win over
 * the defaults.
 */
const form = (over: Partial<BankForm> = {}): BankForm => ({
  holderName: 'Asha',
  accountNumber: '123456789012',
  ifscCode: 'SBIN0001234',
  bankName: 'State Bank of India',
  branchName: 'MG Road',
  ...over,
});

describe('the bank form validators', () => {
  test.each([
    ['a full form', form(), {}],
    [
      'an empty form',
      EMPTY_BANK_FORM,
      {
        holderName: 'Enter Account Holder Name',
        accountNumber: 'Enter Account Number',
        ifscCode: 'Enter IFSC Code',
        bankName: 'Enter Bank Name',
        branchName: 'Enter Branch Name',
      },
    ],
    [
      'a fifth character other than 0',
      form({ ifscCode: 'SBINX001234' }),
      { ifscCode: 'Enter a valid IFSC Code' },
    ],
    ['a code of ten characters', form({ ifscCode: 'SBIN000123' }), { ifscCode: 'Enter a valid IFSC Code' }],
    ['lower case', form({ ifscCode: 'sbin0001234' }), { ifscCode: 'Enter a valid IFSC Code' }],
    [
      'a new code whose bank was not found yet',
      form({ bankName: '', branchName: '' }),
      { bankName: 'Enter Bank Name', branchName: 'Enter Branch Name' },
    ],
  ])('%s', (_case, given, expected) => {
    // The whole result is compared, so a case also fails when a field it doesn't name gets a
    // message.
    expect(bankFormProblems(given)).toEqual(expected);
  });
});

describe('the IFSC field', () => {
  // Plays one edit through the formatters with the caret at the end of both texts, as when a user
  // types or pastes there.
  const typed = (before: string, after: string) =>
    applyFormatters(
      IFSC_FORMATTERS,
      { text: before, selectionStart: before.length, selectionEnd: before.length },
      { text: after, selectionStart: after.length, selectionEnd: after.length },
    ).text;

  // The long paste shows why white space goes before the length limit: "sbin 000123456" becomes
  // "SBIN 000123456", then the 13 characters "SBIN000123456", then the first eleven,
  // "SBIN0001234". Cutting first would count the blank and keep one character too few.
  test.each([
    ['lower case turns upper', '', 'sbin', 'SBIN'],
    ['blanks are dropped', 'SBIN', 'SBIN 0 0', 'SBIN00'],
    ['a twelfth character is refused', 'SBIN0001234', 'SBIN00012345', 'SBIN0001234'],
    ['a long paste is cut to eleven', '', 'sbin 000123456', 'SBIN0001234'],
  ])('%s', (_case, before, after, kept) => {
    expect(typed(before, after)).toBe(kept);
  });

  test('a changed code clears the bank and branch; the same code keeps them', () => {
    expect(editIfsc(form(), 'SBIN000123')).toEqual(
      form({ ifscCode: 'SBIN000123', bankName: '', branchName: '' }),
    );
    expect(editIfsc(form(), 'SBIN0001234')).toEqual(form());
  });

  test('a lookup result fills the fields only for the code still in the field', () => {
    const found = { bank: 'HDFC Bank', branch: 'Fort' };
    const typedNow = form({ ifscCode: 'HDFC0000001', bankName: '', branchName: '' });
    expect(applyLookup(typedNow, 'HDFC0000001', found)).toEqual(
      form({ ifscCode: 'HDFC0000001', bankName: 'HDFC Bank', branchName: 'Fort' }),
    );
    // toBe asks for the very same object: a late result for another code must hand back the form
    // untouched, not an equal copy.
    expect(applyLookup(typedNow, 'HDFC0000002', found)).toBe(typedNow);
  });
});
