/*
 * Opens the reason dialog in an overlay host, works it by radio and button, and checks what its
 * promise resolves to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OverlayHost } from '@/kit/overlay/overlay_stack';
import { goWorkReason } from './leave_reason_dialog';

function open(withPhotoOption: boolean) {
  render(<OverlayHost />);
  let answer!: ReturnType<typeof goWorkReason>;
  // `void` keeps the callback from returning the promise; otherwise `act` would turn asynchronous
  // and wait for a dialog nobody has answered yet.
  act(() => void (answer = goWorkReason(withPhotoOption)));
  return answer;
}

const click = (role: 'radio' | 'button', name: string) => act(() => void fireEvent.click(screen.getByRole(role, { name })));

describe('the leave reason dialog', () => {
  it('offers the photo clock first when the project has it, and answers the chosen reason', async () => {
    const answer = open(true);
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual(['离返岗拍照打卡', '吃饭', '仓库盘货', '调货', '其他']);
    click('radio', '其他');
    // Blanks are trimmed away before the check, so two spaces count as no reason and the confirm
    // button stays disabled.
    act(() => void fireEvent.change(screen.getByLabelText('请填写离岗具体原因'), { target: { value: '  ' } }));
    expect(screen.getByRole('button', { name: '确定' })).toBeDisabled();
    click('radio', '吃饭');
    expect(screen.queryByLabelText('请填写离岗具体原因')).toBeNull();
    click('button', '确定');
    expect(await answer).toEqual({ name: '吃饭', value: 1 });
  });

  it('"取消" answers nothing', async () => {
    const answer = open(false);
    click('radio', '调货');
    click('button', '取消');
    // Cancelling discards the chosen reason, so the caller gets undefined rather than 调货.
    expect(await answer).toBeUndefined();
  });
});
