/*
 * Checks the page building blocks through what they render and report, using roles, texts and test
 * ids instead of their inner state. Navigation is replaced by a spy where a tap would open another
 * page, so the answer of that page can be scripted.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { ChildList } from './child_list';
import { CustomPage } from './custom_page';
import { SearchBar } from './search_bar';
import { TabController, tabBar } from './tab_bar';

// The spy sits on the shared `appNavigator`, so it would otherwise carry over into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('CustomPage', () => {
  it('while loading shows only the loader, never the content', () => {
    const { rerender } = render(
      <CustomPage title="请假详情" loading>
        <p>内容</p>
      </CustomPage>,
    );
    expect(screen.getByTestId('page-loader')).toBeInTheDocument();
    expect(screen.queryByText('内容')).toBeNull();
    rerender(
      <CustomPage title="请假详情">
        <p>内容</p>
      </CustomPage>,
    );
    expect(screen.getByText('内容')).toBeInTheDocument();
    expect(screen.queryByTestId('page-loader')).toBeNull();
  });
});

describe('SearchBar', () => {
  // Plays the calling page. The bar keeps its keyword in a ref, which causes no redraw by itself;
  // raising the counter redraws this parent and with it the bar. Without that step the new keyword
  // would be stored but not shown.
  function Screen({ onSearch }: { onSearch: (k: string | undefined) => void }) {
    const [, redraw] = useState(0);
    return (
      <SearchBar
        type="visit_shop"
        tip="搜索门店"
        onSearch={(k) => {
          onSearch(k);
          redraw((n) => n + 1);
        }}
      />
    );
  }

  it('opens the search page with type and tip and shows the keyword it hands back', async () => {
    // The answers are used up in order: the first visit yields a keyword, the second ends without
    // one.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValueOnce('万达店').mockResolvedValueOnce(undefined);
    const onSearch = vi.fn();
    render(<Screen onSearch={onSearch} />);
    expect(screen.getByText('搜索门店')).toBeInTheDocument();

    // The asynchronous `act` lets the awaited push settle, so `onSearch` and the redraw have
    // happened before the checks below.
    await act(async () => fireEvent.click(screen.getByRole('search')));
    expect(push).toHaveBeenCalledWith('yuq_searchPage', { type: 'visit_shop', tip: '搜索门店' });
    expect(onSearch).toHaveBeenLastCalledWith('万达店');
    expect(screen.getByText('万达店')).toBeInTheDocument();

    // leaving the search page without a choice empties the keyword
    await act(async () => fireEvent.click(screen.getByRole('search')));
    expect(onSearch).toHaveBeenLastCalledWith(undefined);
    // An undefined answer is stored as an empty string, which is falsy, so the bar falls back to
    // the tip.
    expect(screen.getByText('搜索门店')).toBeInTheDocument();
  });
});

describe('ChildList', () => {
  it('starts expanded and toggles its body; without a body only the header shows', () => {
    render(<ChildList header={<span>门店</span>} body={<p>明细</p>} />);
    const header = screen.getByRole('button');
    expect(screen.getByText('明细')).toBeInTheDocument();
    fireEvent.click(header);
    expect(screen.queryByText('明细')).toBeNull();
    expect(header).toHaveAttribute('aria-expanded', 'false');
    // Removes the first list, so the role query below finds a single button.
    cleanup();
    render(<ChildList header={<span>空</span>} />);
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveTextContent('空');
  });
});

describe('tabBar', () => {
  it('marks the chosen tab and reports taps with their index', () => {
    const controller = new TabController(2);
    const onTap = vi.fn();
    render(tabBar(controller, ['待审批', '已审批'], { onTap }));
    // The tap moves the controller from 0 to 1, and the observing view redraws from it; no
    // rerender is needed here.
    fireEvent.click(screen.getByRole('tab', { name: '已审批' }));
    expect(onTap).toHaveBeenCalledWith(1);
    expect(controller.index).toBe(1);
    expect(screen.getByRole('tab', { name: '已审批' })).toHaveAttribute('aria-selected', 'true');
  });
});
