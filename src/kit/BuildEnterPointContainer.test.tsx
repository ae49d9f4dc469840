/*
 * Runs the three points fields through one small host form, first for what they keep of typed or
 * pasted text, then for what an empty or zero value does on validation. `start` renders the app
 * shell and then the host, and returns the typist and the field. The tests read the results from
 * the field, the host's outputs, the error under the field and the banner's alert.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { installFakeClock, typist } from '@/core/testing/fake-clock';
import { startApp } from '@/core/testing/start-app';
import {
  BuildEnterPointContainer,
  BuildEnterPointContainer2,
  BuildEnterPointContainer3,
} from './BuildEnterPointContainer';
import { KitForm, useKitForm } from './KitForm';

installFakeClock();

type Variant = 1 | 2 | 3;

/** A bid screen in small: one points field in a form that "Add Bid" validates. */
function Host({ variant, maxLength }: { variant: Variant; maxLength: number }) {
  const [points, setPoints] = useState('');
  // The starting text differs from both results, so a test can tell a form never validated from
  // one that passed or failed.
  const [verdict, setVerdict] = useState('not validated');
  const form = useKitForm();
  const controller = { value: points, onChange: setPoints };
  return (
    <KitForm form={form}>
      {variant === 1 && <BuildEnterPointContainer controller={controller} />}
      {variant === 2 && <BuildEnterPointContainer2 controller={controller} maxLength={maxLength} />}
      {variant === 3 && <BuildEnterPointContainer3 controller={controller} maxLength={maxLength} />}
      <button type="button" onClick={() => setVerdict(form.validate() ? 'valid' : 'invalid')}>
        Add Bid
      </button>
      <output>{verdict}</output>
      <output aria-label="held">{points}</output>
    </KitForm>
  );
}

/**
 * `getByRole` throws on more than one match, so the first screen must have no text box of its own.
 * The default maximum of 5 has no effect on variant 1, which takes none.
 */
function start(variant: Variant, maxLength = 5) {
  // The shell draws the banners; the host stands beside it.
  startApp({ first: 'HomeScreen' });
  render(<Host variant={variant} maxLength={maxLength} />);
  const user = typist();
  const field = screen.getByRole('textbox');
  return { user, field: field as HTMLInputElement };
}

describe('input', () => {
  test.each([1, 2, 3] as const)('variant %i keeps only digits: 1, 2, a, 3 leave 123', async (variant) => {
    const { user, field } = start(variant);
    await user.type(field, '12a3');
    expect(field.value).toBe('123');
    // The field and the state behind it are checked separately: the rejected letter must not reach
    // the owner either.
    expect(screen.getByLabelText('held').textContent).toBe('123');
  });

  test('a paste keeps only its digits', async () => {
    const { user, field } = start(2);
    // The paste goes to the focused element, so the focus has to come first.
    field.focus();
    await user.paste(' 50 ');
    expect(field.value).toBe('50');
  });

  test('a letter typed between digits leaves the caret after them', async () => {
    const { user, field } = start(2);
    await user.type(field, '13');
    // Typing starts between 1 and 3. The x is dropped and the 2 lands at position 1, giving 123
    // with the caret at 2; had the x thrown the caret to the end, the result would be 132.
    await user.type(field, 'x2', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(field.value).toBe('123');
    expect(field.selectionStart).toBe(2);
  });

  test.each([
    [2, 3, '123'],
    [2, 5, '12345'],
    [3, 5, '12345'],
  ] as const)('variant %i with a maximum of %i keeps %s of 1234567', async (variant, max, kept) => {
    const { user, field } = start(variant, max);
    await user.type(field, '1234567');
    expect(field.value).toBe(kept);
  });

  test('the first variant takes any number of digits', async () => {
    const { user, field } = start(1);
    await user.type(field, '12345678901');
    expect(field.value).toBe('12345678901');
  });

  test.each([
    [1, 'Enter Point'],
    [2, 'Enter Points'],
    [3, 'Enter Points'],
  ] as const)('variant %i hints %j and asks for the numeric keyboard', (variant, hint) => {
    const { field } = start(variant);
    expect(field.placeholder).toBe(hint);
    expect(field.inputMode).toBe('numeric');
  });
});

describe('validation', () => {
  // Here the empty field itself blocks the form: the message is drawn under the input, and no
  // banner appears.
  test('the second variant fails the form when empty, with "Enter points" under the field', async () => {
    const { user } = start(2);
    await user.click(screen.getByRole('button', { name: 'Add Bid' }));
    expect(screen.getByText('invalid')).toBeTruthy();
    expect(screen.getByText('Enter points')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // These two report an empty field by the banner alone, and `validate()` still returns true. A
  // screen using them can't rely on the form's verdict to stop an empty amount.
  test.each([1, 3] as const)(
    'variant %i shows the banner when empty and lets the form pass',
    async (variant) => {
      const { user } = start(variant);
      await user.click(screen.getByRole('button', { name: 'Add Bid' }));
      expect(screen.getByText('valid')).toBeTruthy();
      expect(screen.getByRole('alert').textContent).toBe('Enter points');
    },
  );

  // The check is for missing text, not for the amount, so zero passes at this level.
  test.each([1, 2, 3] as const)('variant %i passes "0" and "000"', async (variant) => {
    const { user, field } = start(variant);
    for (const points of ['0', '000']) {
      await user.clear(field);
      await user.type(field, points);
      await user.click(screen.getByRole('button', { name: 'Add Bid' }));
      expect(screen.getByText('valid')).toBeTruthy();
    }
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a form that is never validated never says "Enter points"', async () => {
    const { user, field } = start(2);
    // None of the letters is kept, so the field stays empty, the very state that would give the
    // message on validation.
    await user.type(field, 'abc');
    // Five seconds of fake time let any delayed message come up; `act` applies the resulting state
    // updates before the checks.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.queryByText('Enter points')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
