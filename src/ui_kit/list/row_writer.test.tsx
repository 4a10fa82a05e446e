import { fireEvent, render } from '@testing-library/react';
import { useLayoutEffect, useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { idleQueue, mockPhoneSizes, names, scrollInSteps } from '@tests/setup/list_test_kit';
import { useRowWriter } from './row_writer';
import { VirtualRows } from './virtual_rows';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** A row that writes its own text, as a row given other records without a render does. */
const rendered = vi.fn();
function WrittenRow({ name, onOpen }: { name: string; onOpen: (name: string) => void; declines: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  rendered(name);
  useLayoutEffect(() => void (ref.current!.textContent = name));
  useRowWriter(WrittenRow, (next) => !next.declines && ((ref.current!.textContent = next.name), true));
  // a React handler: it knows the row it was rendered for
  return <div ref={ref} data-testid="row" onClick={() => onOpen(name)} />;
}

describe('VirtualRows of rows that write themselves', () => {
  it.each([
    ['rows given other records without a render', false],
    ['rows that leave it to a render', true],
  ])('%s show their own records, and a touch reaches the record shown', async (_, declines) => {
    mockPhoneSizes();
    const idle = idleQueue();
    rendered.mockClear();
    const onOpen = vi.fn();
    const list = names(5000);
    const { container } = render(
      <div style={{ height: 667, overflowY: 'auto' }}>
        <VirtualRows count={5000} rowHeight={(i) => 50 + (i % 2)} isRecycled isPlain renderRow={(i) => <WrittenRow name={list[i]} onOpen={onOpen} declines={declines} />} />
      </div>,
    );
    idle.run(1000);
    const before = new Set(rendered.mock.calls.map(([name]) => name as string));
    rendered.mockClear();
    const scroller = container.firstElementChild as HTMLElement;
    const wrappers = () => [...scroller.querySelectorAll<HTMLElement>('.yuq-virtual-row')];
    const shown = new Set<string>();
    // a scroll with no idle time: rows come in as rows go
    await scrollInSteps(scroller, 2000, () => {
      for (const w of wrappers()) {
        const index = Number(w.dataset.index);
        expect([w.textContent, w.style.height]).toEqual([list[index], `${50 + (index % 2)}px`]);
        shown.add(list[index]);
      }
    });
    // the rows that came in were rendered, or written with no render at all
    const came = [...shown].filter((name) => !before.has(name));
    expect(came.length).toBeGreaterThan(10);
    // and the list's own render, as the rows ahead are drawn, leaves the rows written as they are
    idle.run(1000);
    const drawn = new Set(rendered.mock.calls.map(([name]) => name as string));
    expect(came.filter((name) => drawn.has(name))).toEqual(declines ? came : []);

    const row = wrappers().find((w) => Number(w.dataset.index) === 45)!.firstElementChild!;
    fireEvent.pointerDown(row);
    fireEvent.click(row);
    expect(onOpen).toHaveBeenCalledExactlyOnceWith(list[45]);
  });

  it('rows of which some write themselves and some leave it to a render show their own records, down and back up', async () => {
    mockPhoneSizes();
    const idle = idleQueue();
    const list = names(5000);
    const { container } = render(
      <div style={{ height: 667, overflowY: 'auto' }}>
        <VirtualRows count={5000} rowHeight={() => 50} isRecycled isPlain renderRow={(i) => <WrittenRow name={list[i]} onOpen={() => {}} declines={i % 3 === 0} />} />
      </div>,
    );
    idle.run(1000);
    const scroller = container.firstElementChild as HTMLElement;
    const wrappers = () => [...scroller.querySelectorAll<HTMLElement>('.yuq-virtual-row')];
    const eachShowsItsOwn = () => expect(wrappers().filter((w) => w.textContent !== list[Number(w.dataset.index)])).toEqual([]);
    await scrollInSteps(scroller, 2000, eachShowsItsOwn);
    // the list's renders between the two ways give elements rows they showed before
    idle.run(1000);
    eachShowsItsOwn();
    await scrollInSteps(scroller, 0, eachShowsItsOwn, 2000);
    idle.run(1000);
    eachShowsItsOwn();
  });
});
