/*
 * Opens the approval notice once per kind of change and checks its three lines of text, then how
 * it can be closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OverlayHost } from '@/kit/overlay/overlay_stack';
import { ApprovalMsgType, showApprovalMsgBox } from './approval_msg_box';

describe('showApprovalMsgBox', () => {
  it.each([
    [ApprovalMsgType.Delete, '删除该计划需通过督导审批', '督导审批完成后自动删除'],
    [ApprovalMsgType.Modify, '修改该计划需通过督导审批', '督导审批完成后自动修改'],
    [ApprovalMsgType.Add, '新增该计划需通过督导审批', '督导审批完成后自动新增'],
  ])('%s: closes only by "确定", then resolves', async (type, first, last) => {
    render(<OverlayHost />);
    let isClosed = false;
    // Not awaited, because the promise stays pending until the dialog closes and the test would
    // hang here.
    act(() => void showApprovalMsgBox(type).then(() => (isClosed = true)));
    const dialog = screen.getByRole('alertdialog', { name: '提示' });
    expect(dialog).toHaveTextContent(`${first}已通知督导${last}`);
    fireEvent.click(dialog.closest('[data-overlay]')!);
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    // The async act lets the pending promise callbacks run, so isClosed is already set when it is
    // read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(isClosed).toBe(true);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
