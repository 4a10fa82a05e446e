/*
 * Checks EditBox's layout at a fixed window width and the way typed text passes its filters. The
 * default width is scaled from the window, so the width is set before drawing and put back after
 * each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { digitsFilter, EditBox } from './edit_box';

/**
 * The property stays configurable and writable so that it can be replaced again, and the resize
 * event tells listeners about the new width.
 */
const setWidth = (width: number) => {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
  window.dispatchEvent(new Event('resize'));
};
const initialWidth = window.innerWidth;

afterEach(() => {
  setWidth(initialWidth);
});

describe('EditBox', () => {
  it('is 50 wide at the design width, with the label beside it unless vertical', () => {
    // At 375 the scale is 1, so the default of 50 design pixels comes out as exactly 50px.
    setWidth(375);
    const { rerender } = render(<EditBox labelText="销量" value="" />);
    const input = screen.getByRole('textbox', { name: '销量' });
    expect(input.style.width).toBe('50px');
    expect(input.parentElement!.style.flexDirection).toBe('');
    rerender(<EditBox labelText="销量" value="" vertical width={80} />);
    expect(screen.getByRole('textbox', { name: '销量' }).parentElement!.style.flexDirection).toBe('column');
    expect(screen.getByRole('textbox', { name: '销量' }).style.width).toBe('80px');
  });

  it('hands filtered changes to the owner and drops refused ones', () => {
    const onChanged = vi.fn();
    render(<EditBox labelText="数量" value="12" inputFilters={[digitsFilter]} onChanged={onChanged} />);
    const input = screen.getByRole('textbox', { name: '数量' });
    // digitsFilter answers '12a' with the previous '12'; that equals `value`, so the owner is not
    // called. No owner redraws here, so '123' is also compared with '12'.
    fireEvent.change(input, { target: { value: '12a' } });
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: '123' } });
    expect(onChanged).toHaveBeenCalledWith('123');
  });
});
