/*
 * Checks the sheet's life around a slow action and around a cancel. The first test holds the
 * action's promise open by hand, so that it can look at the sheet while the action is still
 * running.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { isDialogOpen, OverlayHost } from '@/kit/overlay/overlay_stack';
import { showActionSheet } from './action_sheet';

beforeEach(() => {
  render(<OverlayHost />);
});

describe('showActionSheet', () => {
  it('runs a chosen action once, keeps the sheet while it runs, then closes', async () => {
    // Replaced by the promise's resolver once the action starts; calling it then ends the action.
    let finish = () => {};
    let runs = 0;
    let closed = false;
    act(() => {
      void showActionSheet([{ text: '保存图片到相册', onPress: () => new Promise<void>((done) => ((runs += 1), (finish = done))) }]).then(() => (closed = true));
    });
    fireEvent.click(screen.getByRole('menuitem', { name: '保存图片到相册' }));
    // The second tap comes while the first run is pending and must not start another.
    fireEvent.click(screen.getByRole('menuitem', { name: '保存图片到相册' }));
    expect(runs).toBe(1);
    expect(screen.getByTestId('yuq-action-sheet')).toBeInTheDocument();
    // The async `act` lets the code after the awaited action run, which closes the sheet.
    await act(async () => finish());
    await waitFor(() => expect(closed).toBe(true));
    expect(screen.queryByTestId('yuq-action-sheet')).toBeNull();
  });

  it('closes by "取消" without running anything, and counts as a dialog while open', async () => {
    let runs = 0;
    act(() => void showActionSheet([{ text: '删除', onPress: () => void (runs += 1) }]));
    // An open sheet makes `isDialogOpen` true, and closing it must clear that again.
    expect(isDialogOpen()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByTestId('yuq-action-sheet')).toBeNull());
    expect(runs).toBe(0);
    expect(isDialogOpen()).toBe(false);
  });
});
