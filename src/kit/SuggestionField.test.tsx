/*
 * Checks how the suggestion list opens, filters and closes, using a small host that owns the text
 * and moves the focus itself.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { expect, test } from 'vitest';
import { SuggestionField } from './SuggestionField';

/** A host that moves the focus on once two characters are typed, as the bid screens do. */
function Host() {
  const [value, setValue] = useState('');
  const next = useRef<HTMLInputElement>(null);
  return (
    <>
      <SuggestionField
        value={value}
        onChange={(text) => {
          setValue(text);
          // This runs inside `onChange`, before `SuggestionField` compares the focused element
          // with its own input.
          if (text.length === 2) next.current?.focus();
        }}
        items={['12', '13', '21']}
        hint="Bid Digits"
        formatters={[]}
        showsOnFocus={false}
        onPick={setValue}
      />
      <input ref={next} aria-label="Points" />
    </>
  );
}

test('the list follows the typed text, and shuts when the host moves the focus on', async () => {
  render(<Host />);
  await userEvent.type(screen.getByRole('combobox'), '1');
  // '21' is expected too, because an item matches when it contains the text anywhere.
  expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['12', '13', '21']);
  // The text is now '13', which still matches an item, so only the lost focus can explain the
  // missing list.
  await userEvent.type(screen.getByRole('combobox'), '3');
  expect(document.activeElement).toBe(screen.getByLabelText('Points'));
  expect(screen.queryByRole('listbox')).toBeNull();
});
