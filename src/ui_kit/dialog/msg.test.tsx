/*
 * Exercises toasts, card dialogs and alert dialogs through one overlay host per test. Most dialog
 * tests open a dialog inside `act`, press a button or the barrier, and then check the answer and
 * that the dialog has left the page. The order of callback and closing, and the difference between
 * dialogs that ignore the barrier and those that take it as "no", are the behaviour to keep.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dispatchOverlayBack, isDialogOpen, OverlayHost, showOverlay } from '@/kit/overlay/overlay_stack';
import { Msg, showYuqConfirmDialog, showYuqNoticeDialog } from './msg';

beforeEach(() => {
  render(<OverlayHost />);
});

/**
 * The overlay's outer element, which takes taps beside the dialog, is the nearest ancestor with
 * `data-overlay`.
 */
const barrierOf = (el: HTMLElement) => el.closest('[data-overlay]') as HTMLElement;

describe('Msg toasts', () => {
  // The second toast comes 1,000 ms into the first and starts its own count: 250 ms fade-in plus
  // 2,300 ms stay is 2,550. At 2,549 it is still fully opaque; one more millisecond starts the
  // fade-out, and 250 ms later it is gone.
  it('a second toast replaces the first and stays 2,300 ms after its fade-in', () => {
    vi.useFakeTimers();
    act(() => Msg.toast('第一条'));
    act(() => {
      vi.advanceTimersByTime(1000);
      Msg.toast('<b>第二条</b>');
    });
    expect(screen.queryByText('第一条')).toBeNull();
    // a server text is shown as text, never as markup
    expect(screen.getByText('<b>第二条</b>')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(250 + 2300 - 1);
    });
    expect(screen.getByRole('status')).toHaveStyle({ opacity: '1' });
    act(() => {
      vi.advanceTimersByTime(1 + 250);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('toastSuccess shows "打卡成功" in its own box', () => {
    act(() => Msg.toastSuccess());
    expect(screen.getByTestId('success-toast')).toHaveTextContent('打卡成功');
  });
});

describe('Msg card dialogs', () => {
  it('confirm runs on-cancel before closing and on-confirm after closing', async () => {
    // Each callback notes whether a dialog was open when it ran, which is what tells "before
    // closing" from "after closing".
    const seen: string[] = [];
    const isOpen = isDialogOpen;
    act(() =>
      Msg.confirm('确定退出登录吗？', () => seen.push(`confirm open=${isOpen()}`), () => seen.push(`cancel open=${isOpen()}`)),
    );
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // The undefined in third place skips the cancel callback, so that the button texts and the
    // title can follow by position.
    act(() => Msg.confirm('再来一次', () => seen.push(`confirm open=${isOpen()}`), undefined, '好的', '算了', '提示'));
    expect(screen.getByText('提示')).toBeInTheDocument();
    fireEvent.click(screen.getByText('好的'));
    await waitFor(() => expect(seen).toEqual(['cancel open=true', 'confirm open=false']));
  });

  it('confirm without an on-cancel only closes; the barrier never dismisses', async () => {
    const onConfirm = vi.fn();
    act(() => Msg.confirm('内容', onConfirm));
    // A tap on the barrier must leave the card open; only the cancel button below closes it.
    fireEvent.click(barrierOf(screen.getByRole('dialog')));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('confirmNoCancel has one button; confirmForCententPt resolves once shown and calls back with no value', async () => {
    const onConfirm = vi.fn();
    act(() => Msg.confirmNoCancel('只能确认', onConfirm, '知道了', '标题'));
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.click(screen.getByText('知道了'));
    // Holds right after the click without waiting, because the confirm callback runs within the
    // click itself.
    expect(onConfirm).toHaveBeenCalledTimes(1);

    const withValue = vi.fn();
    let shown!: Promise<void>;
    act(() => {
      shown = Msg.confirmForCententPt<number>(withValue, <p>自定义内容</p>);
    });
    // The promise settles while the dialog is still open, so it says nothing about the user's
    // answer; that comes through the callback.
    await expect(shown).resolves.toBeUndefined();
    fireEvent.click(screen.getByText('确认'));
    expect(withValue).toHaveBeenCalledWith(undefined);
    expect(screen.queryByText('自定义内容')).toBeNull();
  });

  it('ask answers true for its confirm button, false for cancel and for back', async () => {
    let answer!: Promise<boolean>;
    act(() => void (answer = Msg.ask('是否同意', '同意')));
    fireEvent.click(screen.getByText('同意'));
    await expect(answer).resolves.toBe(true);

    act(() => void (answer = Msg.ask('是否同意')));
    fireEvent.click(screen.getByText('取消'));
    await expect(answer).resolves.toBe(false);

    act(() => void (answer = Msg.ask('是否同意')));
    // Back closes the card without running either button's callback, so the false here comes from
    // the overlay's own result.
    act(() => void dispatchOverlayBack());
    await expect(answer).resolves.toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('showYuqConfirmDialog and showYuqNoticeDialog', () => {
  it('answers false without showing while the loader is up, and shows once it has closed', async () => {
    let loader!: ReturnType<typeof showOverlay>;
    act(() => {
      // An open loader makes a confirm dialog answer false at once, without being drawn. Callers
      // see the same false as for a cancel.
      loader = showOverlay(() => <span>加载中</span>, { kind: 'loader' });
    });
    let answer!: Promise<boolean>;
    act(() => {
      answer = showYuqConfirmDialog('确定撤销吗？');
    });
    await expect(answer).resolves.toBe(false);
    expect(screen.queryByRole('alertdialog')).toBeNull();

    // Closing the loader lifts the block: the same call now shows its dialog and can answer true.
    act(() => loader.close());
    act(() => {
      answer = showYuqConfirmDialog('确定撤销吗？', { confirmText: '撤销' });
    });
    fireEvent.click(screen.getByText('撤销'));
    await expect(answer).resolves.toBe(true);
  });

  // Unlike the `Msg` cards, this dialog takes a tap on the barrier as a refusal.
  it.each([
    ['取消', false],
    ['the barrier', false],
    ['确定', true],
  ])('confirm closed by %s answers %s', async (how, expected) => {
    let answer!: Promise<boolean>;
    act(() => {
      answer = showYuqConfirmDialog('标题');
    });
    const alert = screen.getByRole('alertdialog');
    fireEvent.click(how === 'the barrier' ? barrierOf(alert) : screen.getByText(how));
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // When both are given, the subtitle wins and the content is not drawn at all.
  it('shows the subtitle in place of the content', async () => {
    act(() => void showYuqConfirmDialog('标题', { subtitle: '副标题', content: <i>内容视图</i> }));
    expect(screen.getByText('副标题')).toBeInTheDocument();
    expect(screen.queryByText('内容视图')).toBeNull();
  });

  // The role description follows the page language: Chinese and English have their own word, and
  // for other languages such as Japanese the attribute is left out, which `getAttribute` reports
  // as null.
  it.each([
    ['zh-CN', '警告'],
    ['en-US', 'Alert'],
    ['ja', null], // the browser's own description serves
  ])('names the alert for screen readers in the page language %s: %j', async (lang, description) => {
    // The page language belongs to the shared document, so it is put back in `finally` even when
    // an expectation fails; later tests would otherwise run in the wrong language.
    const before = document.documentElement.lang;
    document.documentElement.lang = lang;
    try {
      act(() => void showYuqConfirmDialog('标题'));
      const alert = await screen.findByRole('alertdialog', { name: '标题' });
      expect(alert.getAttribute('aria-roledescription')).toBe(description);
    } finally {
      document.documentElement.lang = before;
    }
  });

  it('a notice opens over another dialog and, when not dismissible, closes only by its action', async () => {
    // An open dialog beneath must not keep the notice from showing, as an open loader does for a
    // confirm dialog.
    act(() => Msg.confirm('下面的对话框', () => undefined));
    let answer!: Promise<boolean>;
    act(() => {
      answer = showYuqNoticeDialog('权限缺失', { barrierDismissible: false });
    });
    const alert = screen.getByRole('alertdialog');
    // With `barrierDismissible: false` the tap changes nothing, so the true below can only come
    // from the action button.
    fireEvent.click(barrierOf(alert));
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    await expect(answer).resolves.toBe(true);
  });

  it('a dismissible notice closed outside answers false', async () => {
    let answer!: Promise<boolean>;
    act(() => {
      answer = showYuqNoticeDialog('提示');
    });
    // No option is passed here, so this also fixes the default: a notice can be dismissed from
    // outside.
    fireEvent.click(barrierOf(screen.getByRole('alertdialog')));
    await expect(answer).resolves.toBe(false);
  });
});
