import type { UserBankDetail } from '@/core/model/UserBankDetail';
import { lengthLimitingFormatter, type TextInputFormatter } from '@/kit/text-input-formatter';
import { UpperCaseTextFormatter } from '@/kit/UpperCaseTextFormatter';

export const IFSC_PATTERN = /^[A-Z]{4}0[A-Z0-9]{6}$/;

/** The lookup waits this long after the last edit of the IFSC code. */
export const IFSC_LOOKUP_DELAY_MS = 600;

export const isIfscCode = (text: string) => IFSC_PATTERN.test(text);

/** The form's five texts, in field order. */
export interface BankForm {
  holderName: string;
  accountNumber: string;
  ifscCode: string;
  bankName: string;
  branchName: string;
}

export const EMPTY_BANK_FORM: BankForm = {
  holderName: '',
  accountNumber: '',
  ifscCode: '',
  bankName: '',
  branchName: '',
};

/** The form filled from the stored account; an empty stored value leaves its field empty. */
export function formOfStored(bank: UserBankDetail): BankForm {
  return {
    holderName: bank.ac_holder_name,
    accountNumber: bank.ac_number,
    ifscCode: bank.ifsc_code,
    bankName: bank.bank_name,
    branchName: bank.branch_address,
  };
}

type Validator = (text: string) => string | undefined;
const needs =
  (message: string): Validator =>
  (text) =>
    text === '' ? message : undefined;

/** Each field's validator, run only at "SAVE". */
export const BANK_VALIDATORS: Record<keyof BankForm, Validator> = {
  holderName: needs('Enter Account Holder Name'),
  accountNumber: needs('Enter Account Number'),
  ifscCode: (text) =>
    text === '' ? 'Enter IFSC Code' : isIfscCode(text) ? undefined : 'Enter a valid IFSC Code',
  bankName: needs('Enter Bank Name'),
  branchName: needs('Enter Branch Name'),
};

/** The field messages of a form, by field; empty when "SAVE" may go on. */
export function bankFormProblems(form: BankForm): Partial<Record<keyof BankForm, string>> {
  const problems: Partial<Record<keyof BankForm, string>> = {};
  for (const key of Object.keys(BANK_VALIDATORS) as (keyof BankForm)[]) {
    const problem = BANK_VALIDATORS[key](form[key]);
    if (problem) problems[key] = problem;
  }
  return problems;
}

/** Drops white space of every kind. */
const noWhiteSpaceFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    const keptBefore = (offset: number) => newValue.text.slice(0, offset).replace(/\s/g, '').length;
    return {
      text: newValue.text.replace(/\s/g, ''),
      selectionStart: keptBefore(newValue.selectionStart),
      selectionEnd: keptBefore(newValue.selectionEnd),
    };
  },
};

/** The IFSC field: upper case, no white space, at most 11 characters. */
export const IFSC_FORMATTERS: readonly TextInputFormatter[] = [
  new UpperCaseTextFormatter(),
  noWhiteSpaceFormatter,
  lengthLimitingFormatter(11),
];

/**
 * A user's edit of the IFSC field: a changed code clears the bank and branch found for the old one,
 * so "SAVE" can't send a bank that belongs to another code.
 */
export function editIfsc(form: BankForm, code: string): BankForm {
  if (code === form.ifscCode) return form;
  return { ...form, ifscCode: code, bankName: '', branchName: '' };
}

/** A lookup's result fills bank and branch only while the field still holds the code looked up. */
export function applyLookup(form: BankForm, code: string, found: { bank: string; branch: string }): BankForm {
  if (form.ifscCode !== code) return form;
  return { ...form, bankName: found.bank, branchName: found.branch };
}
