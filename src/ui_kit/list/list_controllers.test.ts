/*
 * Drives the list controllers without drawing any widget. Small subclasses route `fetchData` to a
 * `Script`, which notes the pages asked for and holds each promise open until the test answers it,
 * so a test decides in which order overlapping requests come back. The steps are therefore to
 * start a refresh or load, answer its request and then await the returned promise; awaiting it
 * before the answer would hang.
 */
import { describe, expect, it } from 'vitest';
import { isDialogOpen } from '@/kit/overlay/overlay_stack';
import { controllers } from '@/kit/controller/controller_registry';
import type { Pagination, Pagination2 } from '@/entity/common/pagination';
import { ListWithSearchController } from './list_with_search_controller';
import { Pagination2ListController } from './pagination2_list_controller';
import { PaginationListController } from './pagination_list_controller';
import { RefreshListController } from './refresh_list_controller';
import { RefreshStatus } from './refresh_controller';
import { expectConsoleError } from '../../../tests/setup/console_guard';

/**
 * An `Error` makes the fetch reject, while undefined resolves it with nothing; the paged
 * controllers count both as a failed load.
 */
type Answer<P> = P | undefined | Error;

/** A fetch whose answers the test hands out one by one, in the order they were asked for. */
class Script<P> {
  readonly asked: number[] = [];
  /**
   * The open requests, oldest first. An answered one is taken out, so the ones behind it move down
   * by one.
   */
  private readonly _waiting: ((answer: Answer<P>) => void)[] = [];

  fetch(page: number): Promise<P | undefined> {
    this.asked.push(page);
    return new Promise((resolve, reject) => {
      this._waiting.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
    });
  }

  /** Answers an open request (the oldest unless told) and lets the controller take it in. */
  async answer(answer: Answer<P>, which = 0): Promise<void> {
    // With two requests open, answering index 1 settles the newer; the older is then still at
    // index 0 for the next call.
    const [next] = this._waiting.splice(which, 1);
    if (!next) throw new Error('no request is waiting');
    next(answer);
    await flush();
  }
}

/**
 * Lets five rounds of microtasks pass, so that an answer gets through the controller's chain of
 * awaits. Tests that read the state right after `answer`, without awaiting the refresh, depend on
 * this; a longer chain would need more rounds.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

function pageOf(records: number[], total?: number): Pagination<number> {
  return { records, total };
}

class NumberPages extends PaginationListController<number> {
  readonly script = new Script<Pagination<number>>();
  fetchData(page: number) {
    return this.script.fetch(page);
  }
}

class NumberPages2 extends Pagination2ListController<number> {
  readonly script = new Script<Pagination2<number>>();
  fetchData(page: number) {
    return this.script.fetch(page);
  }
}

describe('paged list controllers', () => {
  // Each case gives the total, the count loaded and the expected offer. Load-more needs a count
  // above 0 and a total above that count: 20 over 19 offers it, while 20 over 20 and 0 over 5 do
  // not.
  it.each([
    ['all loaded', 20, 20, false],
    ['one record still on the server', 20, 19, true],
    ['no total from the server', 0, 5, false],
    ['nothing loaded', 20, 0, false],
  ])('load-more offered when %s (total %i, %i loaded): %s', async (_, total, count, offered) => {
    // Built directly rather than through the registry, so `onReady` does not run and the refresh
    // below makes the first request.
    const c = new NumberPages();
    const refreshed = c.onRefresh();
    await c.script.answer(pageOf(Array.from({ length: count }, (_, i) => i), total));
    expect(await refreshed).toBe(true);
    expect(c.isLoadMoreOffered).toBe(offered);
  });

  it('asks again for the page that failed, and reports the failure', async () => {
    // The rejected fetch is caught and logged by the controller; the one answered with undefined
    // fails without a log entry.
    expectConsoleError(/list load-more of page 2 failed/);
    const c = new NumberPages();
    const refreshed = c.onRefresh();
    await c.script.answer(pageOf([1, 2], 6));
    await refreshed;

    const failed = c.onLoad();
    await c.script.answer(undefined);
    expect(await failed).toBe(false);
    expect(c.refreshController.loadStatus).toBe(RefreshStatus.failed);

    const thrown = c.onLoad();
    await c.script.answer(new Error('bad record'));
    expect(await thrown).toBe(false);

    // Neither failure moved `page` on from 1, so the next page is 2 for the third time, and its
    // records land right after the first two.
    const loaded = c.onLoad();
    await c.script.answer(pageOf([3, 4], 6));
    expect(await loaded).toBe(true);
    expect(c.script.asked).toEqual([1, 2, 2, 2]);
    expect(c.list).toEqual([1, 2, 3, 4]);
    expect(c.page).toBe(2);
    expect(c.refreshController.loadStatus).toBe(RefreshStatus.completed);
  });

  it('keeps list, total and page when a refresh fails, so load-more goes on where it was', async () => {
    expectConsoleError(/list refresh of page 1 failed/);
    const c = new NumberPages();
    const first = c.onRefresh();
    await c.script.answer(pageOf([1, 2], 6));
    await first;
    const more = c.onLoad();
    await c.script.answer(pageOf([3, 4], 6));
    await more;

    // Both kinds of failure must leave the state alone: `_replace` is not reached, so the four
    // records, the total of 6 and page 2 stay.
    for (const failure of [undefined, new Error('offline')]) {
      const refresh = c.onRefresh();
      await c.script.answer(failure);
      expect(await refresh).toBe(false);
      expect(c.refreshController.refreshStatus).toBe(RefreshStatus.failed);
    }
    expect(c.list).toEqual([1, 2, 3, 4]);
    expect(c.total).toBe(6);

    // The request goes out synchronously, because the failed refresh has cleared its pending
    // promise. It is left unanswered, as just the page number matters: 2 + 1 = 3.
    void c.onLoad();
    expect(c.script.asked.at(-1)).toBe(3);
  });

  it('drops a load-more that comes back after a refresh started', async () => {
    const c = new NumberPages();
    const first = c.onRefresh();
    await c.script.answer(pageOf([1, 2], 6));
    await first;

    // Both requests are open at once. The refresh raises the generation, so the load-more finds
    // its own number outdated when its answer comes.
    const late = c.onLoad();
    const refresh = c.onRefresh();
    await c.script.answer(pageOf([3, 4], 6)); // the load-more, answered after the refresh began
    await c.script.answer(pageOf([10, 20], 2));
    // A dropped load still reports true: it was overtaken, not failed, and no retry is to be
    // offered for it.
    expect(await late).toBe(true);
    expect(await refresh).toBe(true);
    expect(c.list).toEqual([10, 20]);
    expect(c.total).toBe(2);
    expect(c.page).toBe(1);
  });

  it('keeps the newer of two refreshes when the older answers last', async () => {
    const c = new NumberPages();
    const older = c.onRefresh();
    const newer = c.onRefresh();
    // Index 1 is the newer refresh, answered first. The older one then finds its generation
    // outdated and returns without touching the list or the status.
    await c.script.answer(pageOf([7, 8], 2), 1);
    await c.script.answer(pageOf([1], 1));
    await Promise.all([older, newer]);
    expect(c.list).toEqual([7, 8]);
    expect(c.refreshController.refreshStatus).toBe(RefreshStatus.completed);
  });

  it('loads the first page under the loader when ready', async () => {
    // Going through the registry makes `onReady` run, which starts the first load under the
    // overlay. The flush gives it time to ask for page 1.
    const c = controllers.put(NumberPages, () => new NumberPages());
    await flush();
    expect(c.script.asked).toEqual([1]);
    expect(isDialogOpen()).toBe(true);
    await c.script.answer(pageOf([1, 2], 2));
    expect(isDialogOpen()).toBe(false);
    expect(c.list).toEqual([1, 2]);
  });

  it('writes nothing once the screen has closed', async () => {
    const c = controllers.put(NumberPages, () => new NumberPages());
    await flush(); // onReady starts the first load
    expect(c.script.asked).toEqual([1]);
    // Closes the controller while its request is open. `_refresh` then returns before it writes
    // the records or ends the refresh, which is why the status below is still running.
    controllers.delete(NumberPages);
    await c.script.answer(pageOf([1, 2], 2));
    expect(c.list).toEqual([]);
    expect(c.total).toBe(0);
    expect(c.refreshController.refreshStatus).toBe(RefreshStatus.running);
  });

  // One record of a total of 5 would normally keep load-more on offer. The empty page marks the
  // list as exhausted, which prevents endless requests for pages that bring nothing.
  it('ends load-more when a page comes back empty although the total says more', async () => {
    const c = new NumberPages();
    const first = c.onRefresh();
    await c.script.answer(pageOf([1], 5));
    await first;
    const more = c.onLoad();
    await c.script.answer(pageOf([], 5));
    expect(await more).toBe(true);
    expect(c.isLoadMoreOffered).toBe(false);
  });

  it('shares one load between two quick load-more gestures', async () => {
    const c = new NumberPages();
    const first = c.onRefresh();
    await c.script.answer(pageOf([1], 5));
    await first;
    const a = c.onLoad();
    const b = c.onLoad();
    // The very same promise is expected, not just an equal result: the second call returns the
    // pending load, so page 2 is asked for once.
    expect(a).toBe(b);
    expect(c.script.asked).toEqual([1, 2]);
  });

  it.each([
    ['a page without a total', { records: [1] }],
    ['a second-layout page without its paging block', { records: [1], pagination: undefined }],
    ['a paging block without a total', { records: [1], pagination: { current: 1 } }],
  ])('sets the total to 0 for %s', async (_, answer) => {
    // The test is on the key, not its value, so the case whose `pagination` is undefined still
    // goes to the second layout.
    const c = 'pagination' in answer ? new NumberPages2() : new NumberPages();
    const refresh = c.onRefresh();
    await (c.script as Script<Pagination2<number>>).answer(answer);
    expect(await refresh).toBe(true);
    expect(c.list).toEqual([1]);
    expect(c.total).toBe(0);
  });

  // The total of 9 lies inside the block; with 2 records loaded, load-more is offered.
  it('reads the total of the second layout from its paging block', async () => {
    const c = new NumberPages2();
    const refresh = c.onRefresh();
    await c.script.answer({ records: [1, 2], pagination: { total: 9 } });
    await refresh;
    expect(c.total).toBe(9);
    expect(c.isLoadMoreOffered).toBe(true);
  });
});

/**
 * A whole list has no page number; the 0 merely fills the argument that `Script` expects.
 */
class Names extends RefreshListController<string> {
  readonly script = new Script<string[]>();
  fetchData() {
    return this.script.fetch(0);
  }
}

describe('RefreshListController', () => {
  it('replaces the list, and keeps it when a refresh gives nothing', async () => {
    const c = new Names();
    const first = c.onRefresh();
    await c.script.answer(['a', 'b']);
    expect(await first).toBe(true);
    const empty = c.onRefresh();
    await c.script.answer(undefined);
    expect(await empty).toBe(false);
    expect(c.refreshController.refreshStatus).toBe(RefreshStatus.failed);
    expect(c.list).toEqual(['a', 'b']);
  });
});

/**
 * An item matches when it contains the keyword, so a search for '苹果' also finds '苹果汁'.
 */
class Goods extends ListWithSearchController<string> {
  readonly script = new Script<string[]>();
  fetchData() {
    return this.script.fetch(0);
  }
  searchValue(item: string, keyword: string) {
    return item.includes(keyword);
  }
}

describe('ListWithSearchController', () => {
  it('filters what was fetched only when asked, and applies the text to a reload', async () => {
    const c = new Goods();
    const load = c.loadData();
    await c.script.answer(['苹果', '香蕉', '苹果汁']);
    await load;
    expect(c.list).toEqual(['苹果', '香蕉', '苹果汁']);

    c.setSearchText('苹果');
    expect(c.list).toHaveLength(3); // typing alone does not filter
    c.onSearch();
    expect(c.list).toEqual(['苹果', '苹果汁']);
    // The search worked on the items already held: the single 0 is the request of the first load.
    expect(c.script.asked).toEqual([0]);

    // The search text outlives the reload, so both new items go into `totalList` but just the
    // matching one into `list`.
    const reload = c.loadData();
    await c.script.answer(['苹果派', '梨']);
    await reload;
    expect(c.totalList).toEqual(['苹果派', '梨']);
    expect(c.list).toEqual(['苹果派']);
  });

  it('keeps the items when a reload fails', async () => {
    expectConsoleError(/searchable list load failed/);
    const c = new Goods();
    const load = c.loadData();
    await c.script.answer(['梨']);
    await load;
    // The failed fetch yields no items, so `loadData` returns before `_apply` and the earlier list
    // stays.
    const failed = c.loadData();
    await c.script.answer(new Error('offline'));
    await failed;
    expect(c.list).toEqual(['梨']);
  });
});
