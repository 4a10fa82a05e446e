/*
 * Opens the note sheet through its promise-giving function inside a rendered overlay host, then
 * taps its buttons and checks what the promise gives. The cases hold apart the answers a caller
 * has to tell from each other: undefined on cancel, empty text on a blank confirm, and the cut
 * note.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OverlayHost } from '@/kit/overlay/overlay_stack';
import { showEditBottomSheet } from './edit_bottom_sheet';

function open(): { result: Promise<string | undefined> } {
  render(<OverlayHost />);
  let result!: Promise<string | undefined>;
  act(() => {
    result = showEditBottomSheet('驳回原因', '确认驳回');
  });
  return { result };
}

const note = () => screen.getByPlaceholderText<HTMLTextAreaElement>('请填写备注');

describe('showEditBottomSheet', () => {
  it('gives nothing on "取消"', async () => {
    const { result } = open();
    fireEvent.change(note(), { target: { value: '排班冲突' } });
    fireEvent.click(screen.getByText('取消'));
    await expect(result).resolves.toBeUndefined();
  });

  it('gives the empty text when confirmed without a note', async () => {
    const { result } = open();
    fireEvent.click(screen.getByText('确认驳回'));
    await expect(result).resolves.toBe('');
  });

  it('refuses the 51st character and counts up to 50', async () => {
    const { result } = open();
    // The event sets the value directly, past the textarea's maxLength attribute, so this checks
    // the cut made in the change handler.
    fireEvent.change(note(), { target: { value: '字'.repeat(51) } });
    expect(note().value).toHaveLength(50);
    expect(screen.getByText('50/50')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确认驳回'));
    await expect(result).resolves.toBe('字'.repeat(50));
  });
});
