/*
 * Renders the row with fixed options and a mock `onTap`, checking that marks mirror what the host
 * passes and that taps come back as option indexes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test, vi } from 'vitest';
import { MarkRow } from './MarkRow';

const options = (marked: string[]) =>
  ['SP', 'DP', 'TP'].map((label) => ({ label, isMarked: marked.includes(label) }));

test.each(['radio', 'checkbox'] as const)(
  '%s marks follow the host and report a tap on the mark or its label',
  async (kind) => {
    const onTap = vi.fn();
    render(<MarkRow kind={kind} name="Game type" options={options(['DP'])} onTap={onTap} />);
    expect(screen.getByRole('group', { name: 'Game type' })).toBeDefined();
    const marks = screen.getAllByRole(kind);
    expect(marks.map((mark) => (mark as HTMLInputElement).checked)).toEqual([false, true, false]);
    await userEvent.click(screen.getByText('TP'));
    await userEvent.click(marks[0]);
    // "TP" is the third option, hence 2, tapped through its label; `marks[0]` is "SP", hence 0,
    // tapped on the input itself.
    expect(onTap.mock.calls).toEqual([[2], [0]]);
  },
);

test('disabled marks take no taps', async () => {
  const onTap = vi.fn();
  render(<MarkRow kind="checkbox" name="Game type" options={options([])} onTap={onTap} isDisabled />);
  await userEvent.click(screen.getByText('SP'));
  expect(onTap).not.toHaveBeenCalled();
});
