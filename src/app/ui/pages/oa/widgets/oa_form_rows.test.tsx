/*
 * Renders three form rows into a DOM and checks the texts, icons, colours and callbacks they show
 * there. The select and duration rows are driven by props alone. The input row runs inside a small
 * stateful parent, so the text it reports comes back as its next value and one test can make
 * several edits in a row.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { DurationItem } from './duration_item';
import { OaInputItem } from './oa_input_item';
import { OaSelectItem } from './oa_select_item';

// Unmounts the tree after each case; otherwise `screen` and `document.querySelector` would also
// find the rows of the case before.
afterEach(cleanup);

describe('OaSelectItem', () => {
  it.each([
    ['no value', undefined, '请选择补卡班次', '请选择补卡班次', 'assets/images/nextpage.png'],
    ['an empty value and no placeholder', '', undefined, '请选择', 'assets/images/nextpage.png'],
    ['a value', '2024-05-03 上午', '请选择补卡班次', '2024-05-03 上午', 'assets/images/ic_close.png'],
  ])('with %s shows %s', (_, value, placeholder, shown, asset) => {
    render(<OaSelectItem title="补卡班次" value={value} placeholder={placeholder} onTap={vi.fn()} onClear={vi.fn()} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
    // Takes the first asset in the whole document, which works because one row with one icon is
    // rendered.
    expect(document.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(asset);
  });

  // The icon's tap goes to `onClear` even while the row has no value and shows the arrow.
  it.each([
    ['the arrow', undefined],
    ['the clear icon', '09:00'],
  ])('runs only the clear action on a tap on %s, and the tap action elsewhere', (_, value) => {
    const onTap = vi.fn();
    const onClear = vi.fn();
    render(<OaSelectItem title="开始时间" value={value} onTap={onTap} onClear={onClear} />);
    fireEvent.click(document.querySelector('[data-asset]')!);
    // A click bubbles, so the 0 for `onTap` shows that the icon keeps its tap from the row.
    expect([onTap.mock.calls.length, onClear.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(screen.getByText('开始时间'));
    // The counts add up over both taps: the second one raises `onTap` from 0 to 1 and leaves
    // `onClear` at 1.
    expect([onTap.mock.calls.length, onClear.mock.calls.length]).toEqual([1, 1]);
  });
});

/**
 * Stands in for the form that owns the text; without this state the controlled textarea would fall
 * back to its start value after a change.
 */
function Reason({ isRequired = true, start = '' }: { isRequired?: boolean; start?: string }) {
  const [text, setText] = useState(start);
  return <OaInputItem field={{ value: text, onChange: setText }} title="请假事由" hint="请输入请假事由" maxLength={50} isRequired={isRequired} />;
}

describe('OaInputItem', () => {
  // Queries anew on each call; the name it looks for is the textarea's `aria-label`, taken from
  // the title.
  const field = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: '请假事由' });

  it('refuses a character past the limit and cuts an overflowing paste to fit', () => {
    render(<Reason start={'字'.repeat(49)} />);
    expect(screen.getByText('49/50')).toBeInTheDocument();
    // 49 + 3 = 52 characters. The text before had 49, below the limit, so the first 50 are kept.
    // Setting a value from script passes by the browser's own `maxLength`, which leaves the cut to
    // the component.
    fireEvent.change(field(), { target: { value: '字'.repeat(49) + '一二三' } });
    expect(field().value).toBe('字'.repeat(49) + '一');
    // The field is full at 50 now, so a text of 51 is refused and the current one is reported
    // again.
    fireEvent.change(field(), { target: { value: '字'.repeat(49) + '一二' } });
    expect(field().value).toHaveLength(50);
    expect(screen.getByText('50/50')).toBeInTheDocument();
  });

  it('lets pinyin run past the limit while it is composed and cuts the committed text', () => {
    render(<Reason start={'字'.repeat(49)} />);
    fireEvent.compositionStart(field());
    // 51 characters pass uncut here because composing has begun.
    fireEvent.change(field(), { target: { value: '字'.repeat(49) + 'ni' } });
    expect(field().value).toBe('字'.repeat(49) + 'ni');
    // Written straight to the element without a change event, so the state still ends in "ni" when
    // composing ends. The handler must read the element, and measure against the 49 characters
    // from before composing: measured against the 51 with "ni", the field would count as full and
    // keep "ni".
    field().value = '字'.repeat(49) + '你好';
    fireEvent.compositionEnd(field());
    expect(field().value).toBe('字'.repeat(49) + '你');
  });

  // The star is in the DOM in both cases, so `getByText` finds it and just the colour differs.
  it.each([
    [true, YuqColors.redAccent],
    [false, 'transparent'],
  ])('required %s draws its "*" in %s', (isRequired, colour) => {
    render(<Reason isRequired={isRequired} />);
    expect(screen.getByText('*')).toHaveStyle({ color: colour });
    expect(field().placeholder).toBe('请输入请假事由');
  });
});

describe('DurationItem', () => {
  // A day counts as 24 hours: 12 / 24 = 0.5 and 36 / 24 = 1.5. One decimal is kept even for whole
  // numbers, as in 0.0 and 8.0.
  it.each([
    [true, 12, '时长 (天)', '0.5天'],
    [true, 36, '时长 (天)', '1.5天'],
    [true, 0, '时长 (天)', '0.0天'],
    [false, 8, '时长 (小时)', '8.0小时'],
    [false, 2.5, '时长 (小时)', '2.5小时'],
  ])('in days %s shows %f hours under %s as %s', (isDayDisplay, hours, title, text) => {
    render(<DurationItem isDayDisplay={isDayDisplay} hours={hours} />);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
