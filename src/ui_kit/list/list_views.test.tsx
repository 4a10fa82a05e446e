/*
 * Renders the list widgets over controllers whose fetches answer at once with fixed data, and
 * checks what reaches the screen: footer texts, the empty view, pinned rows, separators and
 * filtering. The controllers are loaded before the widget is rendered, so the first drawing
 * already shows the fetched state. Later loads are started through the controller or by a click,
 * as a user would cause them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Pagination } from '@/entity/common/pagination';
import { ListWithSearchController } from './list_with_search_controller';
import { ListWithSearchWidget } from './list_with_search_widget';
import { PaginationListController } from './pagination_list_controller';
import { PaginationListWidget } from './pagination_list_widget';
import { PaginationPublicController } from './pagination_public_controller';
import { PaginationPublicWidget } from './pagination_public_widget';
import { RefreshListController } from './refresh_list_controller';
import { RefreshListWidget } from './refresh_list_widget';

// The long-list test replaces size getters on `HTMLElement.prototype`, which all tests here share;
// without restoring them the later tests would run with the faked sizes.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Numbers the texts from `from` + 1, so `names(2, 2)` gives '第3条' and '第4条', the records of a
 * second page of two.
 */
const names = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `第${from + i + 1}条`);

/** Answers each page request from `answers` in turn; nothing once they run out. */
class Pages extends PaginationListController<string> {
  readonly asked: number[] = [];
  constructor(private readonly _answers: (Pagination<string> | undefined)[]) {
    super();
  }
  fetchData(page: number) {
    this.asked.push(page);
    return Promise.resolve(this._answers.shift());
  }
}

/**
 * The refresh changes observable state, so it runs inside `act`. The same controller comes back,
 * which lets a test create and load it in one expression.
 */
async function loaded<C extends { onRefresh: () => Promise<boolean> }>(c: C): Promise<C> {
  await act(async () => {
    await c.onRefresh();
  });
  return c;
}

describe('paged list views', () => {
  it.each([
    ['every record loaded', 20, 20, false],
    ['one record still on the server', 20, 19, true],
    ['no total', 0, 5, false],
  ])('%s: load-more offered %s', async (_, total, count, offered) => {
    const c = await loaded(new Pages([{ records: names(count), total }, { records: ['更多'], total }]));
    render(<PaginationListWidget controller={c} itemBuilder={(i, ctl) => <div>{ctl.list[i]}</div>} />);
    expect(screen.getByText(`第${count}条`)).toBeInTheDocument();
    // The two footer texts exclude each other: 19 of 20 records shows '加载中' without '没有更多', and 20
    // of 20 the reverse.
    expect(screen.queryByText('没有更多') === null).toBe(offered);
    expect(screen.queryByText('加载中') !== null).toBe(offered);
  });

  it('shows the empty view while there is nothing', async () => {
    const c = await loaded(new Pages([{ records: [], total: 0 }]));
    render(<PaginationListWidget controller={c} itemBuilder={(i, ctl) => <div>{ctl.list[i]}</div>} />);
    expect(screen.getByText('未找到相关数据')).toBeInTheDocument();
  });

  it('offers a retry of the page that failed to load', async () => {
    // The answers in turn are page 1, a failed page 2 and the retried page 2. With a total of 4,
    // two records leave load-more on offer.
    const c = await loaded(new Pages([{ records: names(2), total: 4 }, undefined, { records: names(2, 2), total: 4 }]));
    render(<PaginationListWidget controller={c} itemBuilder={(i, ctl) => <div>{ctl.list[i]}</div>} />);
    await act(async () => {
      await c.onLoad();
    });
    fireEvent.click(await screen.findByText('加载失败，点击重试'));
    await waitFor(() => expect(screen.getByText('第4条')).toBeInTheDocument());
    // The click on the footer asked for page 2 again instead of going on to page 3. All 4 records
    // are then loaded, so the footer ends with '没有更多'.
    expect(c.asked).toEqual([1, 2, 2]);
    expect(screen.getByText('没有更多')).toBeInTheDocument();
  });

  it("draws the screen's own rows of an empty public list instead of the empty view", async () => {
    class Pinned extends PaginationPublicController<string> {
      fetchData() {
        // Counts one row of the screen's own although the server has no records, so there is still
        // a row to draw.
        this.setOtherTotal(1);
        return Promise.resolve({ records: [], total: 0 });
      }
    }
    const c = await loaded(new Pinned());
    render(
      <PaginationPublicWidget
        controller={c}
        itemBuilder={(i, ctl) => <div>{i < ctl.otherTotal ? '置顶' : ctl.list[i - ctl.otherTotal]}</div>}
      />,
    );
    expect(screen.getByText('置顶')).toBeInTheDocument();
    expect(screen.queryByText('未找到相关数据')).toBeNull();
  });
});

describe('RefreshListWidget', () => {
  it('draws only the rows near the screen of a long list', async () => {
    // happy-dom lays nothing out: give every box a phone screen's size
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(667);
    // At 50px a row, about 14 rows fill the 667px height. The limit of 100 below leaves room for
    // extra rows around the visible ones, yet fails if all 5000 are drawn.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(50);
    class Many extends RefreshListController<string> {
      fetchData() {
        return Promise.resolve(names(5000));
      }
    }
    const c = await loaded(new Many());
    render(
      <RefreshListWidget
        controller={c}
        itemBuilder={(i, ctl) => <div data-testid="row">{ctl.list[i]}</div>}
        separatorBuilder={() => <hr />}
      />,
    );
    expect(screen.getByText('第1条')).toBeInTheDocument();
    expect(screen.getAllByTestId('row').length).toBeLessThan(100);
  });

  it('puts separators only between rows', async () => {
    class Few extends RefreshListController<string> {
      fetchData() {
        return Promise.resolve(names(3));
      }
    }
    const c = await loaded(new Few());
    render(<RefreshListWidget controller={c} itemBuilder={(i, ctl) => <div>{ctl.list[i]}</div>} separatorBuilder={() => <hr />} />);
    // Three rows have two gaps between them; a separator before the first or after the last row
    // would raise the count.
    expect(document.querySelectorAll('hr')).toHaveLength(2);
  });
});

describe('ListWithSearchWidget', () => {
  class Goods extends ListWithSearchController<string> {
    fetchData() {
      return Promise.resolve(['苹果', '香蕉']);
    }
    searchValue(item: string, keyword: string) {
      return item.includes(keyword);
    }
  }

  it('filters when the search button is pressed, not while typing', async () => {
    const c = new Goods();
    await act(() => c.loadData());
    render(<ListWithSearchWidget controller={c} itemBuilder={(i, ctl) => <div>{ctl.list[i]}</div>} />);
    // The typed text matches neither item, so '苹果' staying visible proves that typing did not
    // filter. The click then leaves no match and brings up the empty view.
    fireEvent.change(screen.getByPlaceholderText('搜索商品名称'), { target: { value: '梨' } });
    expect(screen.getByText('苹果')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(screen.getByText('未找到相关数据')).toBeInTheDocument();
  });
});
