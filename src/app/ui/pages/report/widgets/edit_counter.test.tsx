/*
 * Drives the counter through its buttons and its field, checking both what the field shows and
 * what the parent is told.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EditCounter } from './edit_counter';

// Unmounts each counter, so the next query by label finds a single field.
afterEach(cleanup);

function counter(start: number) {
  const onChange = vi.fn();
  render(<EditCounter count={start} onChange={onChange} />);
  return { onChange, field: screen.getByLabelText<HTMLInputElement>('数量') };
}

describe('EditCounter', () => {
  it('"−" does nothing at 1; "+" has no bound, though typing takes six digits', () => {
    const { onChange, field } = counter(1);
    fireEvent.click(screen.getByRole('button', { name: '减少' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: '999999' } });
    // Seven digits are refused, so the field still holds the six from the change before.
    fireEvent.change(field, { target: { value: '9999990' } });
    expect(field.value).toBe('999999');
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    // One step from 999999 gives seven digits, which typing could not enter.
    expect([field.value, onChange.mock.lastCall]).toEqual(['1000000', [1000000]]);
  });

  // Columns are name, typed text, text shown afterwards and number reported; undefined means
  // onChange was not called. The start value is 12.
  it.each([
    ['a text beginning with 0 brings the last value back', '0', '12', 12],
    ['an emptied field is 1', '', '1', 1],
    ['letters are refused', '1a', '12', undefined],
  ])('%s', (_, typed, shown, reported) => {
    const { onChange, field } = counter(12);
    fireEvent.change(field, { target: { value: typed } });
    expect(field.value).toBe(shown);
    expect(onChange.mock.lastCall?.[0]).toBe(reported);
  });
});
