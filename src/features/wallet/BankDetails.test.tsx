/*
 * Drives the bank details screen against scripted replies, from the stored account through the
 * form to the one-time code and the save. The clock is faked because the IFSC lookup waits 600 ms
 * after the last edit. Most groups let that clock run along with real time, while the lookup group
 * freezes it to test the exact limit. Saving takes two requests in order: one asks for the code
 * and opens the dialog, the other sends the account together with the code typed there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { nav } from '@/core/nav/navigation';
import { typist } from '@/core/testing/fake-clock';
import { routeNames } from '@/core/testing/start-app';
import type { FakePlatformServices } from '@/platform/fake-platform-services';
import type { FakeReply } from '@/platform/http.fake';
import { BankDetails } from './BankDetails';
import { BANK_UNCONFIRMED } from './bank-details-flow';
import { OTP_DIALOG_TAG } from './components/OtpDialog';
import { bankDetailsJson, startOverHub } from './testing/wallet-backend';

const LOAD = 'api-get-user-bank-details';
const OTP = 'api-otp-sent';
const SAVE = 'api-add-user-bank-details';
const ifscPath = (code: string) => `ifsc/${code}`;

beforeEach(() => {
  // The fake clock advances with real time, so waits and typing finish by themselves, and a test
  // can still jump ahead with advanceTimersByTime.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The real clock comes back after each test, so no faked timer reaches the next one; restoring
  // the mocks gives console.warn its output back.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets the scripted answers arrive; no clock moves. */
const settle = () => act(async () => {});

const user = () => typist();

/**
 * Scripts the answers for the load, the code request, the save and one known IFSC code before the
 * screen is pushed, since the load starts with the screen. Settling afterwards lets the account
 * arrive, so the tests can read the rows at once. Only the load can be set by argument; the others
 * are replaced later through the returned platform.
 */
async function openBank(
  load: FakeReply = { body: { success: true, msg: 'Bank', bank_details: bankDetailsJson() } },
) {
  const view = await startOverHub({ BankDetails });
  view.platform.http.reply(LOAD, load);
  view.platform.http.replyJson(OTP, { success: true, msg: 'OTP sent' });
  view.platform.http.replyJson(SAVE, { success: true, msg: 'Bank details saved' });
  view.platform.http.replyJson(ifscPath('HDFC0000240'), {
    BANK: 'HDFC Bank',
    BRANCH: 'Fort, Mumbai',
    IFSC: 'HDFC0000240',
  });
  act(() => void nav.push('BankDetails'));
  await settle();
  return view;
}

/**
 * The texts come in display order: holder, account number, IFSC code, bank, branch. Index 3 is
 * therefore the bank name in the tests below.
 */
const rows = () =>
  within(screen.getByRole('region', { name: 'Stored account' }))
    .getAllByRole('definition')
    .map((d) => d.textContent);
const field = (hint: string) => screen.getByLabelText<HTMLInputElement>(hint);
const changeDetails = () => user().click(screen.getByRole('button', { name: 'CHANGE DETAILS' }));
const save = () => user().click(screen.getByRole('button', { name: 'SAVE' }));
/**
 * Picks out the GET requests. The load of the account does not appear among them: tests that
 * opened the screen still expect an empty list here.
 */
const lookups = (platform: FakePlatformServices) =>
  platform.http
    .sent()
    .filter((r) => r.method === 'GET')
    .map((r) => r.url);

/** Without user-event, whose own waits never end on a clock that only the test moves. */
const openForm = () => fireEvent.click(screen.getByRole('button', { name: 'CHANGE DETAILS' }));
/**
 * Sets the whole text in a single change event, so one call counts as one edit and starts the 600
 * ms wait once.
 */
const editIfsc = (text: string) => fireEvent.change(field('IFSC Code'), { target: { value: text } });

/**
 * Here clearing and typing are separate edits, one for each character, so the wait runs from the
 * last character typed.
 */
async function retypeIfsc(code: string) {
  await user().clear(field('IFSC Code'));
  await user().type(field('IFSC Code'), code);
}

describe('the details view', () => {
  test('shows the stored account; the form takes it over', async () => {
    await openBank();
    expect(rows()).toEqual([
      'Asha Rao',
      '123456789012',
      'SBIN0001234',
      'State Bank of India',
      'MG Road, Bengaluru',
    ]);
    await changeDetails();
    expect(
      ['Account Holder Name', 'Account Number', 'IFSC Code', 'Bank Name', 'Branch Name'].map(
        (h) => field(h).value,
      ),
    ).toEqual(['Asha Rao', '123456789012', 'SBIN0001234', 'State Bank of India', 'MG Road, Bengaluru']);
    // Bank and branch cannot be typed by the user; they come from the stored account or from a
    // lookup.
    expect(field('Bank Name').readOnly).toBe(true);
    expect(field('Branch Name').readOnly).toBe(true);
  });

  test('an empty stored value reads "NOT UPDATED" and leaves its field empty, the hint showing', async () => {
    await openBank({ body: { success: true, bank_details: bankDetailsJson({ bank_name: '' }) } });
    // "NOT UPDATED" is display text only. The form has to receive the empty value, or the words
    // would end up in the field as if they were a bank name.
    expect(rows()[3]).toBe('NOT UPDATED');
    await changeDetails();
    expect(field('Bank Name').value).toBe('');
    expect(field('Bank Name').placeholder).toBe('Bank Name');
  });

  test('no stored account: the message as an error, every row "NOT UPDATED", the form empty', async () => {
    await openBank({ body: { success: false, msg: 'Bank details are not added yet' } });
    // The error banner takes the place of the success one as soon as that has slid out.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('alert').textContent).toBe('Bank details are not added yet');
    // The five rows stay in place without an account, each with the placeholder text.
    expect(rows()).toEqual(Array(5).fill('NOT UPDATED'));
    await changeDetails();
    expect(field('Account Holder Name').value).toBe('');
  });

  test('a failed load shows its reason', async () => {
    await openBank({ body: 'not json' });
    expect(screen.getByRole('alert').textContent).toBe(
      "The server's answer could not be read. Please try again.",
    );
  });
});

describe('the IFSC lookup', () => {
  // The clock moves only when the test moves it.
  beforeEach(() => {
    // The outer hook has already installed a clock that runs with real time. It is removed first,
    // then replaced by one that stands still; otherwise real milliseconds could push the 599 ms
    // check over the limit.
    vi.useRealTimers();
    vi.useFakeTimers();
  });

  test('600 ms after the last edit of a valid code, one lookup fills bank and branch', async () => {
    const { platform } = await openBank();
    openForm();
    // The code is normalised on input: capitals are made and the space is removed, which gives the
    // eleven characters HDFC0000240.
    editIfsc('hdfc 0000240');
    expect(field('IFSC Code').value).toBe('HDFC0000240');
    // The stored bank name vanishes with the edit itself, before any lookup, so an old bank never
    // stands beside a new code.
    expect(field('Bank Name').value).toBe('');
    // At 599 ms nothing has been sent; the one millisecond added below reaches 600 and fires the
    // lookup.
    await act(async () => vi.advanceTimersByTime(599));
    expect(lookups(platform)).toEqual([]);
    await act(async () => vi.advanceTimersByTime(1));
    expect(field('Bank Name').value).toBe('HDFC Bank');
    expect(field('Branch Name').value).toBe('Fort, Mumbai');
    expect(lookups(platform)).toEqual(['http://localhost:3000/ifsc/HDFC0000240']);
  });

  test('an edit within 600 ms drops the first text; an invalid code starts nothing', async () => {
    const { platform } = await openBank();
    openForm();
    editIfsc('HDFC0000241');
    await act(async () => vi.advanceTimersByTime(599));
    // This edit comes one millisecond before the first lookup was due and restarts the wait, so
    // HDFC0000241 is never asked for.
    editIfsc('HDFC0000240');
    await act(async () => vi.advanceTimersByTime(600));
    // Eleven characters again, but the fifth is X where an IFSC code has a zero. The full wait
    // passes and the list still holds just the earlier lookup.
    editIfsc('HDFCX000240');
    await act(async () => vi.advanceTimersByTime(600));
    expect(lookups(platform)).toEqual(['http://localhost:3000/ifsc/HDFC0000240']);
  });

  test('an answer for a code no longer in the field is ignored', async () => {
    const { platform } = await openBank();
    let release: (reply: FakeReply) => void = () => {};
    platform.http.reply(
      ifscPath('HDFC0000240'),
      () => new Promise<FakeReply>((resolve) => (release = resolve)),
    );
    openForm();
    editIfsc('HDFC0000240');
    await act(async () => vi.advanceTimersByTime(600));
    // Shortens the code to ten characters while its lookup is still out. The answer released next
    // belongs to the old text, and filling it in would pair a bank with a code it was not looked
    // up for.
    editIfsc('HDFC000024');
    await act(async () => release({ body: { BANK: 'HDFC Bank', BRANCH: 'Fort, Mumbai' } }));
    expect(field('Bank Name').value).toBe('');
    expect(field('Branch Name').value).toBe('');
  });

  test('an unknown code changes nothing and says nothing', async () => {
    const { platform } = await openBank();
    platform.http.reply(ifscPath('ABCD0123456'), { status: 404, body: 'Not Found' });
    openForm();
    editIfsc('ABCD0123456');
    await act(async () => vi.advanceTimersByTime(600));
    // Proves that the request did go out, so the empty bank field and the missing banner are the
    // response to the 404 and not to a lookup that never ran.
    expect(lookups(platform)).toHaveLength(1);
    expect(field('Bank Name').value).toBe('');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a pending lookup is dropped when the screen closes', async () => {
    const { platform } = await openBank();
    openForm();
    editIfsc('HDFC0000240');
    // The screen goes before the 600 ms are over. Running the clock on afterwards shows that
    // closing it cancelled the wait.
    act(() => nav.pop());
    await act(async () => vi.advanceTimersByTime(600));
    expect(lookups(platform)).toEqual([]);
  });
});

describe('saving', () => {
  test('the validators block "SAVE" and ask for no code', async () => {
    const { platform } = await openBank({ body: { success: false, msg: 'none' } });
    await changeDetails();
    // With no stored account the form starts empty. This field alone gets a text, a malformed one,
    // so its message asks for a valid code while the other four ask for a value.
    await user().type(field('IFSC Code'), 'SBINX001234');
    await save();
    expect(screen.getAllByText(/^Enter /).map((p) => p.textContent)).toEqual([
      'Enter Account Holder Name',
      'Enter Account Number',
      'Enter a valid IFSC Code',
      'Enter Bank Name',
      'Enter Branch Name',
    ]);
    // Asking for a code is the first step of a save, so an invalid form must stop before it.
    expect(platform.http.sent(OTP)).toEqual([]);
  });

  test('a changed code without its bank and branch blocks "SAVE"', async () => {
    const { platform } = await openBank();
    // The lookup finds nothing, and the edit has already emptied the stored bank and branch. The
    // code itself has a valid form, so the missing bank name is what holds the save back.
    platform.http.reply(ifscPath('ABCD0123456'), { status: 404, body: '' });
    await changeDetails();
    await retypeIfsc('ABCD0123456');
    await act(async () => vi.advanceTimersByTime(600));
    await save();
    expect(screen.getByText('Enter Bank Name')).toBeDefined();
    expect(platform.http.sent(OTP)).toEqual([]);
  });

  test('the code goes to the server with the account; the saved account shows in the details view', async () => {
    const { platform } = await openBank();
    await changeDetails();
    await retypeIfsc('HDFC0000240');
    // Ends the wait after the last typed character. The bank name must be in the field before
    // "SAVE", or the validators would block it.
    await act(async () => vi.advanceTimersByTime(600));
    await waitFor(() => expect(field('Bank Name').value).toBe('HDFC Bank'));
    await save();
    await waitFor(() =>
      expect(routeNames()).toEqual(['HomeScreen', 'BankDetails', `dialog:${OTP_DIALOG_TAG}`]),
    );
    expect(platform.http.sent(OTP).map((r) => r.json())).toEqual([
      expect.objectContaining({ mobile: '9000000001' }),
    ]);

    // Swapped in before the code is submitted, so a load that follows the save finds the new
    // account.
    platform.http.replyJson(LOAD, {
      success: true,
      bank_details: bankDetailsJson({
        ifsc_code: 'HDFC0000240',
        bank_name: 'HDFC Bank',
        branch_address: 'Fort, Mumbai',
      }),
    });
    // Five digits are typed and the field keeps the first four, and 1234 is also what the save
    // must carry.
    await user().type(field('Enter OTP'), '12345');
    expect(field('Enter OTP').value).toBe('1234');
    await user().click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(routeNames()).toEqual(['HomeScreen', 'BankDetails']));
    // Exactly one save is expected, holding the looked-up bank and branch beside the untouched
    // holder and account number. The request id differs from run to run, so only its type is
    // checked.
    expect(platform.http.sent(SAVE).map((r) => r.json())).toEqual([
      expect.objectContaining({
        ac_holder_name: 'Asha Rao',
        ac_number: '123456789012',
        ifsc_code: 'HDFC0000240',
        bank_name: 'HDFC Bank',
        branch_address: 'Fort, Mumbai',
        otp: '1234',
        request_id: expect.any(String),
      }),
    ]);
    await waitFor(() => expect(rows()[3]).toBe('HDFC Bank'));
  });

  test('a refused code keeps the dialog with its banner; the back key does not close it, "Cancel" does', async () => {
    const { platform } = await openBank();
    platform.http.replyJson(SAVE, { success: false, msg: 'Invalid OTP' });
    // Nothing is edited here: the stored account already passes the validators, so "SAVE" goes
    // straight to the code request.
    await changeDetails();
    await save();
    await waitFor(() => expect(routeNames()).toContain(`dialog:${OTP_DIALOG_TAG}`));
    await user().type(field('Enter OTP'), '9999');
    await user().click(screen.getByRole('button', { name: 'Submit' }));
    expect((await screen.findByRole('alert')).textContent).toBe('Invalid OTP');
    // The dialog ignores the back key, so the typed code is not lost by accident; only the route
    // stack can show that it is still open.
    act(() => platform.lifecycle.pressBack());
    expect(routeNames()).toContain(`dialog:${OTP_DIALOG_TAG}`);
    await user().click(screen.getByRole('button', { name: 'Cancel' }));
    expect(routeNames()).toEqual(['HomeScreen', 'BankDetails']);
    // After "Cancel" the form is still there with its values, ready for another "SAVE".
    expect(field('IFSC Code').value).toBe('SBIN0001234');
  });

  test.each([
    ['the text "true"', { success: 'true' }, true],
    ['a refusal', { success: false, msg: 'Too many codes today' }, false],
  ])('a code request answered with %s', async (_case, answer, opens) => {
    const { platform } = await openBank();
    // The text "true" counts as success just like the boolean, so the first row opens the dialog.
    // The second row keeps it shut and shows the server's reason.
    platform.http.replyJson(OTP, answer);
    await changeDetails();
    await save();
    await act(async () => {});
    expect(routeNames().includes(`dialog:${OTP_DIALOG_TAG}`)).toBe(opens);
    if (!opens) expect(screen.getByRole('alert').textContent).toBe('Too many codes today');
  });

  test('a lost answer to the save says where to look; a second tap while it is out sends nothing more', async () => {
    const { platform } = await openBank();
    // Filled with the promise's resolver once the save is sent, which keeps the request out for as
    // long as the test needs for the second tap.
    let release: (reply: FakeReply) => void = () => {};
    platform.http.reply(SAVE, () => new Promise<FakeReply>((resolve) => (release = resolve)));
    await changeDetails();
    await save();
    await waitFor(() => expect(routeNames()).toContain(`dialog:${OTP_DIALOG_TAG}`));
    await user().type(field('Enter OTP'), '1234');
    await user().click(screen.getByRole('button', { name: 'Submit' }));
    await user().click(screen.getByRole('button', { name: 'Submit' }));
    expect(platform.http.sent(SAVE)).toHaveLength(1);
    // The answer cannot be read, so whether the account was saved is unknown. The banner says
    // where to look, and the dialog stays open.
    await act(async () => release({ body: 'Bad gateway' }));
    expect((await screen.findByRole('alert')).textContent).toContain(BANK_UNCONFIRMED);
    expect(routeNames()).toContain(`dialog:${OTP_DIALOG_TAG}`);
  });
});
