/*
 * Renders three small widgets and checks which callback a tap runs and what is drawn. Taps are
 * recorded in an array or a mock, so a callback run twice, or one that should stay silent, fails
 * the test too.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CusButton } from './cus_button';
import { MenuItemWidget } from './menu_item_widget';
import { SpecialText } from './special_text';

describe('MenuItemWidget', () => {
  it.each([
    ['the entry’s own tap wins over the row’s', true, ['entry']],
    ['without one the row’s runs', false, ['row']],
  ])('%s', (_what, hasOwnTap, expected) => {
    const taps: string[] = [];
    // The onTap key is left out entirely in the second case, so the row's callback is tested as
    // the fallback.
    const item = { title: '银行卡', ...(hasOwnTap ? { onTap: () => taps.push('entry') } : {}) };
    render(<MenuItemWidget item={item} onTap={() => taps.push('row')} />);
    fireEvent.click(screen.getByRole('button'));
    // Comparing the whole list proves that exactly one of the two callbacks ran, not merely that
    // the expected one did.
    expect(taps).toEqual(expected);
  });

  it('draws a title without a style at 16 in #333333, and keeps the trailing view beside it', () => {
    render(<MenuItemWidget item={{ title: '一个很长很长的菜单标题', trailing: <b>¥ 1.00</b> }} />);
    const title = screen.getByText('一个很长很长的菜单标题');
    expect(title).toHaveStyle({ fontSize: '16px', color: '#333333', whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
    expect(screen.getByText('¥ 1.00')).toBeInTheDocument();
  });
});

describe('CusButton', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a tap calls back %i times', (disabled, calls) => {
    const onPressed = vi.fn();
    render(<CusButton text="提交" onPressed={onPressed} disabled={disabled} />);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(onPressed).toHaveBeenCalledTimes(calls);
  });
});

describe('SpecialText', () => {
  // Relies on the bar being the first span in the widget, ahead of the title's own.
  const bar = (container: HTMLElement) => container.querySelector('span')!;

  it('draws the given bar colour, or a random one below 200 in each part', () => {
    expect(bar(render(<SpecialText text="今日统计" barColor="#FF6046" />).container)).toHaveStyle({ background: '#FF6046' });
    // The colour is random, so one drawing proves little; twenty give a part of 200 or more a
    // chance to show.
    for (let i = 0; i < 20; i++) {
      const colour = getComputedStyle(bar(render(<SpecialText text="x" />).container)).backgroundColor;
      const parts = /rgba?\((\d+), (\d+), (\d+)/.exec(colour)?.slice(1).map(Number) ?? [];
      // An unreadable colour gives an empty list, over which the loop below would pass without
      // checking anything.
      expect(parts).toHaveLength(3);
      for (const part of parts) expect(part).toBeLessThan(200);
    }
  });

  it('shows its child in place of the text', () => {
    render(<SpecialText text="标题" child={<i>自定义</i>} barColor="#000" />);
    expect(screen.getByText('自定义')).toBeInTheDocument();
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('标题')).toBeNull();
  });
});
