/*
 * Covers both history screens through the list they share. A helper registers the reply for the
 * chosen screen, opens it and lets the load settle, after which the tests compare the text of
 * whole cards or the single alert. The two answers differ in shape: withdrawals come under
 * withdrawdata, while deposits need a success flag beside their result.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { nav } from '@/core/nav/navigation';
import type { FakeReply } from '@/platform/http.fake';
import { DepositHistory } from './DepositHistory';
import { startOverHub } from './testing/wallet-backend';
import { WithdrawHistory } from './WithdrawHistory';

/**
 * A complete pending request. Tests override just the fields they are about, and an override of
 * undefined drops the field from the JSON.
 */
const withdrawal = (over: Record<string, unknown> = {}) => ({
  _id: 'W1',
  amount: '600.5',
  request_number: 'WR1',
  fund_status: '0',
  tx_request_number: 'TX100',
  bank_name: 'State Bank of India',
  ac_holder_name: 'Asha Rao',
  ac_number: '123456789012',
  ifsc_code: 'SBIN0001234',
  insert_date: '21-12-2026 10:00 AM',
  ...over,
});

const deposit = (over: Record<string, unknown> = {}) => ({
  _id: 'D1',
  amount: '500',
  fund_status: '1',
  insert_date: '20-12-2026 09:15 AM',
  ...over,
});

/**
 * One function opens either screen, so the endpoint has to match the route name. The reply is
 * registered before the push because the list loads on opening.
 */
async function open(name: 'WithdrawHistory' | 'DepositHistory', reply: FakeReply | (() => 'network-error')) {
  const view = await startOverHub({ WithdrawHistory, DepositHistory });
  view.platform.http.reply(
    name === 'WithdrawHistory' ? 'api-user-withdraw-transaction-history' : 'api-get-auto-deposit-list',
    reply,
  );
  act(() => void nav.push(name));
  // Lets the reply and the state updates that follow it finish, so the tests can query at once
  // without waiting.
  await act(async () => {});
  return view;
}

const cards = () => screen.queryAllByRole('article').map((card) => card.textContent);

describe('the withdrawal requests', () => {
  test('one card per request in the order of the answer, with its state', async () => {
    await open('WithdrawHistory', {
      body: {
        withdrawdata: [
          withdrawal(),
          withdrawal({ fund_status: '3', amount: '1000', ac_holder_name: undefined }),
        ],
      },
    });
    expect(screen.getByRole('heading').textContent).toBe('Withdraw Requests');
    // Card text is compared in one piece, which pins the order of the fields as well as their
    // values. The amount 600.5 is rounded to ₹601, and the missing holder name of the second
    // request shows as a dash.
    expect(cards()).toEqual([
      '21-12-2026 10:00 AMPending₹601Withdraw Details123456789012Account Holder NameAsha RaoBank NameState Bank of IndiaIFSC CodeSBIN0001234Transaction IDTX100',
      '21-12-2026 10:00 AMProcessing₹1000Withdraw Details123456789012Account Holder Name—Bank NameState Bank of IndiaIFSC CodeSBIN0001234Transaction IDTX100',
    ]);
    const [first] = screen.getAllByRole('article');
    expect(first.querySelector('img')?.getAttribute('src')).toBe('assets/pending.svg');
  });

  // An empty list is a normal answer, whereas a missing list or a numeric state makes the whole
  // answer unreadable. One bad entry therefore yields an error and no cards, not a partly filled
  // list.
  test.each([
    ['an empty list', { body: { withdrawdata: [] } }, 'No Data Found'],
    [
      'an answer without the list',
      { body: { success: true } },
      "The server's answer could not be read. Please try again.",
    ],
    [
      'a state given as a number',
      { body: { withdrawdata: [withdrawal({ fund_status: 1 })] } },
      "The server's answer could not be read. Please try again.",
    ],
  ])('%s', async (_case, reply, message) => {
    await open('WithdrawHistory', reply);
    expect(screen.getByRole('alert').textContent).toBe(message);
    expect(cards()).toEqual([]);
  });
});

describe('the deposit requests', () => {
  // The three requests cover both known states and the fallback: '1' is approved, '0' is pending
  // and '3' falls through to rejected. The last one also rounds 500.5 up to ₹501.
  test('cards with the state and its detail line; any state but 0 and 1 reads as rejected', async () => {
    await open('DepositHistory', {
      body: {
        success: true,
        result: [deposit(), deposit({ fund_status: '0' }), deposit({ fund_status: '3', amount: '500.5' })],
      },
    });
    expect(screen.getByRole('heading').textContent).toBe('Fund Deposit History');
    expect(cards()).toEqual([
      '20-12-2026 09:15 AMApprove₹500Request DetailsPayment Approve',
      '20-12-2026 09:15 AMPending₹500Request DetailsPayment Pending',
      '20-12-2026 09:15 AMReject₹501Request DetailsPayment Reject',
    ]);
  });

  // The first two answers do carry a deposit, so they show that the success flag decides and that
  // a list without it is ignored.
  test.each([
    ['a refusal', { body: { success: false, msg: 'x', result: [deposit()] } }, 'No Data Found'],
    ['no success at all', { body: { result: [deposit()] } }, 'No Data Found'],
    ['an empty list', { body: { success: true, result: [] } }, 'No Data Found'],
  ])('%s: "No Data Found"', async (_case, reply, message) => {
    await open('DepositHistory', reply);
    expect(screen.getByRole('alert').textContent).toBe(message);
  });

  test('a failed load shows its reason', async () => {
    // A network failure keeps its own message, so a user can tell it from an empty history.
    await open('DepositHistory', () => 'network-error');
    expect(screen.getByRole('alert').textContent).toBe(
      'Could not reach the server. Check your connection and try again.',
    );
    expect(cards()).toEqual([]);
  });
});
