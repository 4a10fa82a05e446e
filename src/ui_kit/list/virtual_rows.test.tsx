import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { idleQueue, mockPhoneSizes, names, scrollInSteps, scrolling } from '@tests/setup/list_test_kit';
import { VirtualRows } from './virtual_rows';

afterEach(() => {
  vi.restoreAllMocks();
});

/** A row with state of its own (a swiped-open action): it must stay with its record. */
function OpenableRow({ name, onOpen }: { name: string; onOpen: (name: string) => void }) {
  const [isOpen, setOpen] = useState(false);
  return (
    <div data-testid="row" data-open={isOpen} onClick={() => (setOpen(true), onOpen(name))}>
      {name}
    </div>
  );
}

function List({ names, onOpen, isPlain }: { names: readonly string[]; onOpen: (name: string) => void; isPlain?: boolean }) {
  return (
    <div style={{ height: 667, overflowY: 'auto' }}>
      <VirtualRows count={names.length} rowKey={(i) => names[i]} isPlain={isPlain} renderRow={(i) => <OpenableRow name={names[i]} onOpen={onOpen} />} />
    </div>
  );
}

describe('VirtualRows', () => {
  it.each([
    ['a short list, drawn whole', 5, false],
    ['a long list, virtualised', 5000, false],
    ['a short list of plain rows', 5, true],
    ['a long list of plain rows', 5000, true],
  ])("%s: a row's state stays with its record and its callback is the latest", (_, n, isPlain) => {
    mockPhoneSizes();
    const first = vi.fn();
    const list = names(n);
    const { rerender } = render(<List names={list} onOpen={first} isPlain={isPlain} />);
    fireEvent.click(screen.getByText('第2条'));
    expect(screen.getByText('第2条')).toHaveAttribute('data-open', 'true');

    // the first record goes: the open row is still "第2条", the row now first, and no other is open
    const later = vi.fn();
    rerender(<List names={list.slice(1)} onOpen={later} isPlain={isPlain} />);
    const rows = screen.getAllByTestId('row');
    expect(rows[0]).toHaveTextContent('第2条');
    expect(rows[0]).toHaveAttribute('data-open', 'true');
    expect(rows.slice(1).every((r) => r.dataset.open === 'false')).toBe(true);

    fireEvent.click(screen.getByText('第3条'));
    expect(later).toHaveBeenCalledExactlyOnceWith('第3条');
    expect(first).toHaveBeenCalledOnce();
  });

  it('draws no row again for a scroll step within the rows already drawn', async () => {
    mockPhoneSizes();
    const drawn = vi.fn();
    const renderRow = (i: number) => {
      drawn(i);
      return <div data-testid="row">{i}</div>;
    };
    const { container } = render(
      <div style={{ height: 667, overflowY: 'auto' }}>
        <VirtualRows count={5000} renderRow={renderRow} />
      </div>,
    );
    const scroller = container.firstElementChild as HTMLElement;
    const scrollTo = scrolling(scroller);
    // the rows measured and the scroll begun
    await scrollTo(2);
    const before = drawn.mock.calls.length;
    const shown = screen.getAllByTestId('row').length;
    expect(shown).toBeLessThan(100);
    // a few pixels: the same rows stay in range
    await scrollTo(6);
    await scrollTo(10);
    expect(drawn.mock.calls.length).toBe(before);
    // a screenful further: only the rows that came into range are drawn
    await scrollTo(667);
    const added = drawn.mock.calls.slice(before).map(([i]) => i as number);
    expect(added.length).toBeGreaterThan(0);
    expect(added.length).toBeLessThan(shown);
    expect(new Set(added).size).toBe(added.length);
  });

  it('gives recycled rows the elements of the rows scrolled out, each showing its own record', async () => {
    mockPhoneSizes();
    const { container } = render(
      <div style={{ height: 667, overflowY: 'auto' }}>
        <VirtualRows count={5000} estimatedRowHeight={50} isRecycled renderRow={(i) => <span data-testid="row">{`第${i}条`}</span>} />
      </div>,
    );
    const scroller = container.firstElementChild as HTMLElement;
    const wrappers = () => [...scroller.querySelectorAll<HTMLElement>('.yuq-virtual-row')];
    // what each element has shown
    const seen = new Map<HTMLElement, Set<string>>();
    let mostAtOnce = 0;
    const scrollTo = scrolling(scroller);
    await scrollTo(2);
    for (const top of [700, 1400, 2100, 2800]) {
      await scrollTo(top);
      for (const w of wrappers()) seen.set(w, (seen.get(w) ?? new Set()).add(w.dataset.index ?? ''));
      mostAtOnce = Math.max(mostAtOnce, wrappers().length);
      // each element shows the row its index names, the box names them in the rows' order,
      // and the rows cover the screen
      expect(wrappers().every((w) => w.textContent === `第${w.dataset.index}条`)).toBe(true);
      const owned = (wrappers()[0].parentElement?.getAttribute('aria-owns') ?? '').split(' ').map((id) => document.getElementById(id)?.dataset.index);
      expect(owned.map(Number)).toEqual(wrappers().map((w) => Number(w.dataset.index)).sort((a, b) => a - b));
      const indexes = wrappers().map((w) => Number(w.dataset.index));
      expect(Math.min(...indexes)).toBeLessThanOrEqual(Math.floor(top / 50));
      expect(Math.max(...indexes)).toBeGreaterThanOrEqual(Math.floor((top + 667) / 50));
    }
    // four screens scrolled: elements showed row after row, and no more were made than the
    // most drawn at once and one block more (the rows let go while fewer were drawn)
    const shown = new Set([...seen.values()].flatMap((indexes) => [...indexes]));
    expect(Math.max(...[...seen.values()].map((indexes) => indexes.size))).toBeGreaterThanOrEqual(3);
    expect(seen.size).toBeLessThanOrEqual(mostAtOnce + 12);
    expect(seen.size).toBeLessThan(shown.size);
  });

  it.each([5, 5000])('a row of %i redraws when a record it reads changes', async (n) => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(667);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(50);
    const states = observable(Array.from({ length: n }, () => '待审批'));
    render(
      <div style={{ height: 667, overflowY: 'auto' }}>
        <VirtualRows count={n} renderRow={(i) => <span>{`${i}:${states[i]}`}</span>} />
      </div>,
    );
    expect(screen.getByText('0:待审批')).toBeInTheDocument();
    await act(async () => runInAction(() => (states[0] = '已撤销')));
    expect(screen.getByText('0:已撤销')).toBeInTheDocument();
  });
});

describe('VirtualRows drawing ahead while idle', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('draws the rows ahead of the scroll once each, and lets the rows far behind go', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(500);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(50);
    const idle = idleQueue();
    const drawn = vi.fn();
    const { container } = render(
      <div style={{ height: 500, overflowY: 'auto' }}>
        <VirtualRows
          count={5000}
          rowHeight={() => 50}
          renderRow={(i) => {
            drawn(i);
            return <div data-testid="row">{i}</div>;
          }}
        />
      </div>,
    );
    const indexes = () => screen.getAllByTestId('row').map((r) => Number(r.textContent));
    // ten rows visible: they and the overscan at first, then twenty more ahead
    expect(Math.max(...indexes())).toBe(9 + 4);
    idle.run(1000);
    expect(Math.max(...indexes())).toBe(9 + 20);
    expect(Math.min(...indexes())).toBe(0);

    // scrolled forty rows down: the rows shown there at once, then the rows ahead of them;
    // rows more than six behind are let go
    const scroller = container.firstElementChild as HTMLElement;
    await act(async () => {
      scroller.scrollTop = 40 * 50;
      fireEvent.scroll(scroller);
      await new Promise((ok) => setTimeout(ok, 20));
    });
    idle.run(1000);
    expect(Math.min(...indexes())).toBe(40 - 6);
    expect(Math.max(...indexes())).toBe(49 + 20);
    const counts = new Map<number, number>();
    for (const [i] of drawn.mock.calls as [number][]) counts.set(i, (counts.get(i) ?? 0) + 1);
    expect([...counts.values()].every((n) => n === 1)).toBe(true);
  });

  it('draws nothing ahead in an idle period too short for a row', () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(500);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(50);
    const idle = idleQueue();
    render(
      <div style={{ height: 500, overflowY: 'auto' }}>
        <VirtualRows count={5000} rowHeight={() => 50} renderRow={(i) => <div data-testid="row">{i}</div>} />
      </div>,
    );
    idle.run(0);
    expect(screen.getAllByTestId('row')).toHaveLength(10 + 4);
  });

  // rows of fixed height come one or two at a time; rows measured as drawn, in groups of three
  it.each([
    ['fixed heights', { rowHeight: () => 50 }, 1],
    ['kinds of row', { rowKind: () => 'one', estimatedRowHeight: 50 }, 3],
  ])('%s: a scroll that outruns the rows drawn ahead mounts only the rows its frame shows', async (_, sizing, group) => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(500);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(50);
    // a row measured as it is drawn ahead is 50 high
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ x: 0, y: 0, top: 0, left: 0, bottom: 50, right: 375, width: 375, height: 50, toJSON: () => ({}) });
    const idle = idleQueue();
    const drawn: number[] = [];
    const { container } = render(
      <div style={{ height: 500, overflowY: 'auto' }}>
        <VirtualRows
          count={5000}
          {...sizing}
          renderRow={(i) => {
            drawn.push(i);
            return <div data-testid="row">{i}</div>;
          }}
        />
      </div>,
    );
    idle.run(1000);
    const scroller = container.firstElementChild as HTMLElement;
    // frame by frame, 40 px each, with no idle time between: rows 0 to 29 are drawn
    expect(screen.getAllByTestId('row')).toHaveLength(30);
    for (let frame = 1, top = 0; top < 1200; frame++) {
      top = frame * 40;
      const before = drawn.length;
      await act(async () => {
        scroller.scrollTop = top;
        fireEvent.scroll(scroller);
        await new Promise((ok) => setTimeout(ok, 0));
      });
      const added = drawn.slice(before);
      // the rows shown and the next, to the end of its group: never a block
      const lastDrawn = (shown: number) => Math.ceil((shown + 2) / group) * group - 1;
      const lastShown = Math.floor((top + 500 - 1) / 50);
      expect(added.every((i) => i > 29 && i <= lastDrawn(lastShown))).toBe(true);
      expect(added.length).toBeLessThanOrEqual(Math.max(2, group));
      // rows far behind go as others come: no more are drawn than after the idle drawing
      expect(screen.getAllByTestId('row').length).toBeLessThanOrEqual(30);
    }
    expect(Math.max(...drawn)).toBe(Math.ceil((Math.floor((1200 + 499) / 50) + 2) / group) * group - 1);
  });

  /** A row that costs 4 ms to render: more than the shortest idle period a row starts in. */
  function SlowRow({ index }: { index: number }) {
    for (const end = performance.now() + 4; performance.now() < end; );
    return <div data-testid="row">{index}</div>;
  }

  it('a recycled list lets rows go only with rows coming in, which take their elements', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(500);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(50);
    const idle = idleQueue();
    const { container } = render(
      <div style={{ height: 500, overflowY: 'auto' }}>
        <VirtualRows count={5000} rowHeight={() => 50} isRecycled renderRow={(i) => <SlowRow index={i} />} />
      </div>,
    );
    idle.run(1000);
    const scroller = container.firstElementChild as HTMLElement;
    // a scroll that outruns the rows drawn ahead, with no idle time: rows far behind stay drawn
    await scrollInSteps(scroller, 1200);
    const wrappers = () => [...container.querySelectorAll<HTMLElement>('.yuq-virtual-row')];
    const elements = wrappers();
    const indexes = () => wrappers().map((w) => Number(w.dataset.index));
    const before = indexes();
    // idle periods too short for a row: nothing is rendered only to let rows go
    idle.run(1.5);
    idle.run(1.5);
    expect(indexes()).toEqual(before);
    // then the rows ahead, each in the element of a row let go behind
    idle.run(1000);
    const shown = { first: 1200 / 50, last: (1200 + 499) / 50 };
    const drawn = indexes().sort((a, b) => a - b);
    expect(drawn[0]).toBe(Math.floor(shown.first) - 6);
    expect(drawn.at(-1)).toBe(Math.floor(shown.last) + 20);
    expect(elements.every((e) => e.isConnected)).toBe(true);
  });

  it('lays out the rows not drawn yet at the height their kind was measured at', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(500);
    // rows with a picture are 130 high, the others 68; what is not a row is the screen
    const heightOf = (i: number) => (i % 3 === 0 ? 130 : 68);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const index = this.dataset.index;
      const height = index === undefined ? 500 : heightOf(Number(index));
      return { x: 0, y: 0, top: 0, left: 0, bottom: height, right: 375, width: 375, height, toJSON: () => ({}) };
    });
    // as a browser's: each row observed is reported at its height after the frame's layout
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: ResizeObserverCallback) {}
        observe(target: HTMLElement) {
          const blockSize = target.dataset.index === undefined ? 500 : heightOf(Number(target.dataset.index));
          queueMicrotask(() => this.report([{ target, borderBoxSize: [{ blockSize, inlineSize: 375 }] } as unknown as ResizeObserverEntry], this));
        }
        unobserve() {}
        disconnect() {}
      },
    );
    const idle = idleQueue();
    const { container } = render(
      <div style={{ height: 500, overflowY: 'auto' }}>
        <VirtualRows count={3000} rowKind={(i) => (i % 3 === 0 ? 'picture' : 'text')} renderRow={(i) => <div data-testid="row">{i}</div>} />
      </div>,
    );
    await act(async () => {
      await new Promise((ok) => setTimeout(ok, 0));
    });
    idle.run(1000);
    await act(async () => {
      await new Promise((ok) => setTimeout(ok, 0));
    });
    const box = container.querySelector<HTMLElement>('.yuq-virtual-row')?.parentElement;
    // every row at its kind's height, not the estimate: the list is as long as its rows
    expect(box?.style.height).toBe(`${1000 * 130 + 2000 * 68}px`);
  });
});

