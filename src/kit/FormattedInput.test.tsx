/*
 * Types into a controlled FormattedInput with the capitals formatter and checks the text and the
 * caret after the rewrite.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { expect, test } from 'vitest';
import { FormattedInput } from './FormattedInput';
import { UpperCaseTextFormatter } from './UpperCaseTextFormatter';

const formatters = [new UpperCaseTextFormatter()];

function IfscField() {
  const [ifsc, setIfsc] = useState('');
  return <FormattedInput aria-label="IFSC" value={ifsc} onChange={setIfsc} formatters={formatters} />;
}

test('lower-case letters show as capitals at once, with the caret where it was', async () => {
  const user = userEvent.setup();
  render(<IfscField />);
  const field = screen.getByLabelText('IFSC') as HTMLInputElement;
  await user.type(field, 'sbin');
  expect(field.value).toBe('SBIN');
  // The x lands between B and I, so the caret belongs at 3.
  await user.type(field, 'x', { initialSelectionStart: 2, initialSelectionEnd: 2 });
  expect(field.value).toBe('SBXIN');
  expect(field.selectionStart).toBe(3);
  // keyboard() does not click first, so y goes to the caret left behind; one thrown to the end
  // would give "SBXINY".
  await user.keyboard('y');
  expect(field.value).toBe('SBXYIN');
});
