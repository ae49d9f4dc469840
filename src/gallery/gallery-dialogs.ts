/*
 * Builds sample bid lists and pairs the name of each dialog with a function that opens it. No
 * dialog is shown and no total is summed until `open` is called. The bid confirmations take both
 * their row count and their point total from the rows they show, so the figures agree with the
 * list.
 */
import type { BidRow } from '@/core/model/bid-row';
import { nav } from '@/core/nav/navigation';
import { MyWidgets } from '@/kit/MyWidgets';

const singleDigitRows: BidRow[] = [
  ['5', 10, 'Open', 'Single Digit'],
  ['7', 50, '', 'Single Digit'],
];

/**
 * Row i holds 100 + 37i, 10(i + 1) and a session: the first is ['100', 10, 'Open'], the last
 * ['507', 120, 'Close']. These rows have no fourth cell.
 */
const manyRows: BidRow[] = Array.from({ length: 12 }, (_, i) => [
  String(100 + i * 37),
  (i + 1) * 10,
  i % 2 ? 'Close' : 'Open',
]);

/**
 * Two values stand before the points here, so the points are at index 2 instead of 1.
 */
const sangamRows: BidRow[] = [
  [123, 456, 10, 'Open', 'Full Sangam'],
  [789, 258, 20, 'Open', 'Full Sangam'],
];

/**
 * `at` is the index of the points cell: 1 gives 10 + 50 = 60 for the single digits, 2 gives 10 +
 * 20 = 30 for the sangams. `Number` matters because a cell may be text, which `+` would join
 * instead of add.
 */
const total = (rows: BidRow[], at: number) => rows.reduce((sum, row) => sum + Number(row[at]), 0);

/** "Submit" closes the dialog, as the bid screens' confirm step does before it posts. */
const confirm = () => nav.pop();

/** Each kit dialog with sample data, as the gallery's buttons open them. */
export const GALLERY_DIALOGS: { name: string; open: () => void }[] = [
  {
    name: 'Bid confirmation',
    open: () =>
      MyWidgets.showSubmitCustomDialog(
        singleDigitRows,
        '05/03/2025',
        confirm,
        'Single Digit',
        'KALYAN ',
        singleDigitRows.length,
        total(singleDigitRows, 1),
        '1250.5',
      ),
  },
  {
    name: 'Bid confirmation, 12 rows',
    open: () =>
      MyWidgets.showSubmitCustomDialog(
        manyRows,
        '05/03/2025',
        confirm,
        'SP',
        'MILAN DAY ',
        manyRows.length,
        total(manyRows, 1),
        '1250.5',
      ),
  },
  {
    name: 'Sangam confirmation',
    open: () =>
      MyWidgets.showSubmitCustomDialog(
        sangamRows,
        '05/03/2025',
        confirm,
        'Full Sangam',
        'KALYAN ',
        sangamRows.length,
        total(sangamRows, 2),
        '',
      ),
  },
  { name: 'Bid success', open: () => MyWidgets.showSuccessDialog(() => nav.pop()) },
  {
    name: 'Sorry !',
    open: () => MyWidgets.showCustomDialog('Betting is closed for today. \nPlease come next day to play'),
  },
  { name: 'Blocked', open: () => MyWidgets.showCustomBlockDialog('User Blocked Contact Support') },
  {
    name: 'Withdrawal',
    open: () =>
      MyWidgets.customWithdrawSuccessDialog(
        'Your withdraw request has been received. The amount reaches your bank account within 24 hours.',
      ),
  },
  { name: 'Quit', open: () => MyWidgets.customExitDialog() },
  { name: 'Session expired', open: () => MyWidgets.customSessionCloseDialog() },
];
