/*
 * Checks the small controls through what they render: button variants, the form row, the counters
 * and the dotted line. Most cases look at text, inline styles and callback counts; the two pure
 * functions, `commonCellText` and `dashCount`, are also called directly with tables of inputs. The
 * dotted line needs a faked element width, because the test DOM does no layout.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '@/kit/overlay/overlay_stack';
import { YuqColors } from '../theme/yuq_colors';
import { BadgeWidget, BellNum } from './badges';
import { Button } from './button';
import { commonCellText, CommonCell } from './common_cell';
import { dashCount } from './dots';
import { DottedLine } from './little_widgets';

describe('Button', () => {
  it('disabled with a gradient shows the flat disabled colours and ignores taps', () => {
    const onPressed = vi.fn();
    render(<Button text="提交" onPressed={onPressed} gradient disabled />);
    const button = screen.getByRole('button', { name: '提交' });
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    // Disabled wins over `gradient`: the background must be the flat grey although both props are
    // set.
    expect(button.style.background).not.toContain('gradient');
    expect(button).toHaveStyle({ color: YuqColors.disabledText });
  });

  it('enabled with a gradient runs left to right from primary to its partner; isBorderRadius false squares the corners', () => {
    const onPressed = vi.fn();
    // The black background and the radius of 20 are there to be overridden, by `gradient` and by
    // `isBorderRadius={false}`.
    render(<Button text="确定" onPressed={onPressed} gradient backgroundColor="#000000" borderRadius={20} isBorderRadius={false} />);
    const button = screen.getByRole('button', { name: '确定' });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Spaces and letter case are removed first, so the check does not depend on how the DOM writes
    // the style back.
    expect(button.style.background.replace(/\s/g, '').toLowerCase()).toContain('linear-gradient(toright,#ff6046,#f39937)');
    expect(button.style.borderRadius).toBe('0px');
  });

  it('the bar without text says "提交"', () => {
    render(<Button variant="bar" onPressed={() => undefined} />);
    expect(screen.getByRole('button')).toHaveTextContent('提交');
  });

  it('the locking one runs its callback once for two quick presses and takes presses again when done', async () => {
    // Set when the callback runs, so it can be called only after the first click; until then the
    // promise stays pending and the button busy.
    let finish!: () => void;
    const onPressed = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(<Button variant="locking" text="提交" onPressed={onPressed} />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The async `act` lets the awaiting press handler go on to its `finally` block, which releases
    // the lock, before the button is checked again.
    await act(async () => finish());
    await waitFor(() => expect(button).not.toBeDisabled());
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('the locking one with a failing callback is left idle with a toast of the failure', async () => {
    render(
      <>
        <OverlayHost />
        <Button variant="locking" text="提交" onPressed={() => Promise.reject(new Error('请填写完整'))} />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // The rejection is handled after the click returns, hence the waiting `findByText`;
    // `OverlayHost` is rendered alongside so that the toast has somewhere to appear.
    expect(await screen.findByText('请填写完整')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '提交' })).not.toBeDisabled();
  });
});

describe('CommonCell', () => {
  it.each([
    ['a value', '门店A', undefined, '门店A', true],
    ['a placeholder', '', '请输入', '请输入', false],
    ['a blank placeholder', '', ' ', ' ', false],
    ['neither', undefined, undefined, '请选择门店', false],
    ['an empty placeholder', '', '', '请选择门店', false],
  ])('with %s shows the right text', (_case, value, placeholder, text, isValue) => {
    // The rows fix the order value, placeholder, prompt. A blank placeholder of one space still
    // counts as given, whereas an empty one leads to "请选择门店".
    expect(commonCellText('门店', value, placeholder)).toEqual({ text, isValue });
  });

  it('shows the prompt in the placeholder colour and answers taps on the whole row', () => {
    const onTap = vi.fn();
    render(<CommonCell title="请假类型" showArrow onTap={onTap} />);
    const prompt = screen.getByText('请选择请假类型');
    expect(prompt).toHaveStyle({ color: YuqColors.textHint });
    // The click lands on the title and reaches `onTap` by bubbling to the outer element, so the
    // handler has to stay there for the whole row to answer.
    fireEvent.click(screen.getByText('请假类型'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('counters', () => {
  it.each([
    [undefined, null],
    [0, null],
    [1, '1'],
    [150, '150'],
  ])('BellNum with count %s shows %s', (count, shown) => {
    // Without a badge there is no span, and the missing text becomes null; 150 must appear in
    // full, not shortened.
    const { container } = render(<BellNum count={count} />);
    const badge = container.querySelector('span');
    expect(badge?.textContent ?? null).toBe(shown);
  });

  it('BadgeWidget shows nothing over its icon below 1', () => {
    render(<BadgeWidget icon={<i>icon</i>} count={0} />);
    expect(screen.getByText('icon').parentElement!.textContent).toBe('icon');
  });
});

describe('DottedLine', () => {
  it('draws 16 dashes of 3 in a line 100 wide, its room included', () => {
    // the line's box is 100 wide; inside its room of 8 on each side the row is 84
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Tells the outer box from the inner row by its padding. Measuring the wrong one would show:
      // 100 wide gives 16 dashes of 3, 84 would give 14.
      return { width: this.style.padding === '8px' ? 100 : 84 } as DOMRect;
    });
    const { container } = render(<DottedLine dashWidth={3} color="#2B55E5" />);
    expect(container.querySelectorAll('[data-dash]')).toHaveLength(16);
    // The spy sits on the shared prototype, so it is taken off before later tests measure
    // anything.
    vi.mocked(HTMLElement.prototype.getBoundingClientRect).mockRestore();
  });
});

// The rows fit a dash followed by a gap as wide, with only whole pairs counted: 100 / 6 gives 16,
// and 19 / 20 gives 0.
describe('dashCount', () => {
  it.each([
    [100, 3, 16],
    [3.9, 2, 0],
    [4, 2, 1],
    [19, 10, 0],
    [0, 2, 0],
  ])('%s wide with dashes of %s draws %s', (width, dash, n) => expect(dashCount(width, dash)).toBe(n));
});
