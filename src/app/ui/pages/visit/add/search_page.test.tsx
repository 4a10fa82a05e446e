/*
 * Exercises the keyword search page through real navigation, first opened by route name and then
 * through a search box that owns the result. The helpers mount a host, push the page and hand back
 * the promise its pop settles; the tests then type, submit or tap and check that promise, the
 * chips on screen and the stored history. History is kept by kind, so a test seeds the kind it
 * needs before opening the page, which reads it from there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { DataUtils } from '@/kit/prefs/data_utils';
import { preferences } from '@/platform/storage/preferences';
import { SearchBar } from '@/ui_kit/page/search_bar';
import { FIRST_LOAD, mountHost, until, setUpVisitAddTests } from './testing/visit_add_harness';

setUpVisitAddTests();

// wrapped: an async function handing back a bare promise would wait for it
async function openSearch(args: Record<string, unknown>, host = true): Promise<{ result: Promise<unknown> }> {
  // Pass false for a second page in the same test, where the host is already mounted.
  if (host) await mountHost();
  let result!: Promise<unknown>;
  // The push is stored, not awaited: its promise settles only when the page pops, so awaiting it
  // here would hang the test before it could act.
  await act(async () => {
    result = appNavigator.push('yuq_searchPage', args);
  });
  await screen.findByRole('searchbox', undefined, FIRST_LOAD);
  return { result };
}

const input = () => screen.getByRole('searchbox');
const submit = (text: string) => {
  // The value must change before the form is submitted, since the page submits what its input
  // state holds, not the event's own data.
  fireEvent.change(input(), { target: { value: text } });
  fireEvent.submit(screen.getByRole('search'));
};
/**
 * Looks inside the history list only, so the back, close and clear buttons are not counted as
 * chips.
 */
const chips = () => within(screen.getByRole('list', { name: '历史搜索' })).queryAllByRole('button').map((b) => b.textContent);
// the store's mirror, which every write reaches at once
const stored = (kind: string) => preferences.getString(`searchHistory${kind}`);

describe('the search page', () => {
  it('shows the tip, focuses the input and pops with the trimmed keyword, kept last in the history of its kind', async () => {
    DataUtils.setSearchHistory('visit_brand', ['山野']);
    // A second kind is seeded so the last check can show that a search in one kind leaves the
    // other untouched.
    DataUtils.setSearchHistory('visit_shop', ['外滩']);
    const { result } = await openSearch({ type: 'visit_brand', tip: '搜索品牌名称' });
    expect(input()).toHaveAttribute('placeholder', '搜索品牌名称');
    expect(input()).toHaveFocus();
    expect(chips()).toEqual(['山野']);

    act(() => submit('  鲜果 '));
    expect(await result).toBe('鲜果');
    expect(stored('visit_brand')).toBe('["山野","鲜果"]');
    expect(stored('visit_shop')).toBe('["外滩"]');
  });

  it('neither repeats nor moves a keyword searched again, and a chip pops with its entry as it stands', async () => {
    DataUtils.setSearchHistory('k', ['a', 'b', 'c']);
    const first = (await openSearch({ type: 'k' })).result;
    act(() => submit('b'));
    expect(await first).toBe('b');
    // Opens the same kind again on the mounted host; the chips then show that searching "b" kept
    // the order a, b, c.
    const second = (await openSearch({ type: 'k' }, false)).result;
    expect(chips()).toEqual(['a', 'b', 'c']);
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'c' })));
    expect(await second).toBe('c');
    expect(DataUtils.getSearchHistory('k')).toEqual(['a', 'b', 'c']);
  });

  it('does nothing with a blank keyword', async () => {
    await openSearch({ type: 'k' });
    act(() => submit('   '));
    expect(appNavigator.currentRouteName()).toBe('yuq_searchPage');
    // Undefined, not "[]": a blank keyword stops before the history is written at all.
    expect(stored('k')).toBeUndefined();
  });

  it.each(['返回', '关闭'])('gives no keyword when left by %s', async (button) => {
    const { result } = await openSearch({ type: 'k' });
    act(() => void fireEvent.click(screen.getByRole('button', { name: button })));
    expect(await result).toBeUndefined();
  });

  it('"清空" empties the history, and writes nothing for an empty one', async () => {
    DataUtils.setSearchHistory('full', ['a']);
    await openSearch({ type: 'full' });
    act(() => void fireEvent.click(screen.getByRole('button', { name: '清空' })));
    expect(chips()).toEqual([]);
    expect(stored('full')).toBe('[]');
    // Closes the first page so that the next push opens a page for the other kind on the same
    // host.
    act(() => appNavigator.pop());

    await openSearch({ type: 'none' }, false);
    act(() => void fireEvent.click(screen.getByRole('button', { name: '清空' })));
    expect(stored('none')).toBeUndefined();
  });

  it('with a keyword callback stays open and hands over every keyword, typed or tapped', async () => {
    const seen: string[] = [];
    await openSearch({ type: 'user_support', tip: '搜索品牌', onKeyword: (k: string) => seen.push(k) });
    act(() => submit('鲜果'));
    expect(chips()).toEqual(['鲜果']);
    // Tapping the chip reports the keyword a second time, although the history holds it once.
    act(() => void fireEvent.click(screen.getByRole('button', { name: '鲜果' })));
    expect(seen).toEqual(['鲜果', '鲜果']);
    expect(appNavigator.currentRouteName()).toBe('yuq_searchPage');
  });
});

describe('a search box over the search page', () => {
  function Owner() {
    const [keywords, setKeywords] = useState<(string | undefined)[]>([]);
    return (
      <>
        <SearchBar type="task_approve_page" tip="搜索" onSearch={(k) => setKeywords((all) => [...all, k])} />
        <p>{JSON.stringify(keywords)}</p>
      </>
    );
  }

  it('shows the keyword that came back, and the tip again after leaving without one', async () => {
    await mountHost(<Owner />, 'owner');
    const box = () => screen.getAllByRole('search')[0];
    // the page loads as it opens: click in an awaited act
    await act(async () => void fireEvent.click(box()));
    await screen.findByRole('searchbox');
    act(() => submit('张'));
    await until(() => expect(box()).toHaveTextContent('张'));
    expect(screen.getByText('["张"]')).toBeInTheDocument();

    await act(async () => void fireEvent.click(box()));
    await screen.findByRole('button', { name: '张' });
    act(() => void fireEvent.click(screen.getByRole('button', { name: '返回' })));
    await until(() => expect(box()).toHaveTextContent('搜索'));
    // JSON writes an undefined array element as null, so this shows that leaving without a keyword
    // still calls onSearch, with undefined.
    expect(screen.getByText('["张",null]')).toBeInTheDocument();
  });
});
