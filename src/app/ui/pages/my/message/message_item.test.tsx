/*
 * Checks one message row through the three ways it comes to show a message: a fresh render, a
 * rerender with other props, and a write through the list's slot that bypasses rendering. The same
 * elements are kept and patched from message to message, so the assertions look mostly for
 * leftovers: an old picture, dot, handler or open swipe. Swipe tests replay touches on the row and
 * read the transform of its parent, the track. The viewer and the image loader are replaced by
 * mocks for the whole file, and everything mounted or mocked is undone after each test.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { idleQueue, mockPhoneSizes, scrollInSteps } from '@tests/setup/list_test_kit';
import { RowWriterContext, type RowWriterSlot } from '@/ui_kit/list/row_writer';
import { VirtualRows } from '@/ui_kit/list/virtual_rows';
import { MessageRow, messageTitle, type MessageRowProps } from './message_item';

/**
 * The mock factories below are lifted above the imports, so the function they use must be created
 * just as early; a plain const would not exist yet when a factory reads it.
 */
const preview = vi.hoisted(() => vi.fn());
vi.mock('@/ui_kit/image/image_preview', () => ({ ImagePreview: { preview } }));
vi.mock('@/ui_kit/image/cached_network_image', () => ({
  ImageLoadError: class extends Error {},
  CachedNetworkImage: class {},
  // A promise that never settles: nothing waiting on a picture's address gets a result or an
  // error, so no late update lands in the middle of a test.
  imageObjectUrl: () => new Promise(() => {}),
}));

afterEach(() => {
  cleanup();
  // The same mock serves the whole file, so calls left from one test would count in the next.
  preview.mockReset();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('MessageRow', () => {
  // Status 1 means unread: the circle takes its category's colour, and the dot appears because the
  // category is also 'first'. With status 2 the grey replaces the category's colour and there is
  // no dot.
  it.each([
    [1, '#3E89E1', true],
    [2, '#CCCCCC', false],
  ])('the pinned notice with readStatus %s is %s, dot %s', (readStatus, colour, hasDot) => {
    render(<MessageRow cateId="first" readStatus={readStatus} title="系统消息" time="" hasDivider onTap={() => {}} />);
    const circle = screen.getByTestId('message-circle');
    expect(circle.style.backgroundColor).toBe(colour);
    // its icon comes from the stylesheet's rule for its category
    expect(getComputedStyle(circle).backgroundImage).toMatch(/^url\("data:image\/svg\+xml,/);
    expect(screen.queryByTestId('message-dot') !== null).toBe(hasDot);
  });

  // The own title wins only when the category is in the list given. So '0' reads 自己的 with ['sys',
  // '0'] but falls back to 项目消息 with ['sys'], and the unknown '9' gives an empty string rather
  // than undefined.
  it.each([
    ['0', ['sys', '0'], '自己的'],
    ['0', ['sys'], '项目消息'],
    ['first', ['sys', '0'], '系统消息'],
    ['9', ['sys'], ''],
  ])('category %s with own titles for %j reads %s', (cateId, ownFor, title) => {
    expect(messageTitle(cateId, '自己的', ownFor)).toBe(title);
  });
});

describe('MessageRow given to another message', () => {
  const base: MessageRowProps = { cateId: '0', readStatus: 2, title: '陈列检查', time: '2024-07-01', hasDivider: true, onTap: () => {} };
  const shown = () => {
    const row = screen.getByTestId('message-row');
    // Absent and empty differ here: the time's span is always in the row, so no time reads '',
    // while the content's element is removed when there is no text, so it reads undefined.
    return {
      element: row,
      title: row.querySelector('.yuq-msg-title')?.textContent,
      time: row.querySelector('.yuq-msg-time')?.textContent,
      content: row.querySelector('.yuq-msg-content')?.textContent,
      thumbs: screen.queryAllByRole('button', { name: /^查看图片/ }).length,
      unread: row.dataset.unread,
      divided: row.hasAttribute('data-divided'),
      dot: screen.queryByTestId('message-dot') !== null,
      cate: screen.getByTestId('message-circle').dataset.cate,
    };
  };

  it('keeps its element and shows only what the message it now shows has', () => {
    const { rerender } = render(<MessageRow {...base} content="货架缺货" images={['a', 'b', 'c']} />);
    const first = shown();
    expect(first).toMatchObject({ title: '陈列检查', time: '2024-07-01', content: '货架缺货', thumbs: 3, unread: 'false', divided: true, dot: false, cate: '0' });

    rerender(<MessageRow {...base} cateId="first" readStatus={1} title="系统消息" time="" hasDivider={false} images={['d']} />);
    expect(shown()).toMatchObject({ element: first.element, title: '系统消息', time: '', content: undefined, thumbs: 1, unread: 'true', divided: false, dot: true, cate: 'first' });

    // Category '9' is not in the table, so data-cate must be taken off; left behind, it would keep
    // the icon of 'first' on the circle.
    rerender(<MessageRow {...base} cateId="9" content="新内容" />);
    expect(shown()).toMatchObject({ element: first.element, title: '陈列检查', content: '新内容', thumbs: 0, dot: false, cate: undefined });
    // the content stays above the pictures when both come back
    rerender(<MessageRow {...base} content="又一条" images={['e', 'f']} />);
    // The content is inserted right after the title line and the pictures are appended last, so
    // the order holds whichever of them was missing before.
    const body = first.element.querySelector('.yuq-msg-body')!;
    expect([...body.children].map((c) => c.className)).toEqual(['yuq-msg-title-line', 'yuq-msg-content', 'yuq-msg-images']);
  });

  it("a tap on a picture opens the viewer on the pictures it shows now, not the message", () => {
    const onTap = vi.fn();
    const { rerender } = render(<MessageRow {...base} onTap={onTap} onDelete={() => {}} images={['a', 'b']} />);
    rerender(<MessageRow {...base} onTap={onTap} onDelete={() => {}} images={['x', 'y', 'z']} />);
    // The first render had two pictures, so a third can be opened only if the click reads the
    // current list. Labels count from 1 and the viewer from 0: picture 3 is index 2.
    fireEvent.click(screen.getByRole('button', { name: '查看图片3' }));
    expect(preview).toHaveBeenCalledWith(['x', 'y', 'z'], { initialIndex: 2, scaleToFitWidth: true });
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('message-row'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('MessageRow written by its list', () => {
  const base: MessageRowProps = { id: 'm1', cateId: '0', readStatus: 2, title: '陈列检查', time: '2024-07-01', content: '货架缺货', images: ['a', 'b', 'c'], hasDivider: true, onTap: () => {} };
  const next: MessageRowProps = { id: 'm2', cateId: 'first', readStatus: 1, title: '系统消息', time: '', images: ['d'], hasDivider: false, onTap: () => {} };
  const inList = (props: MessageRowProps) => {
    // The row has to fill this slot as it renders. If it did not, the optional call would give
    // undefined, which fails both the true and the false expectations below.
    const slot: RowWriterSlot = { write: undefined };
    const view = render(
      <RowWriterContext value={slot}>
        <MessageRow {...props} />
      </RowWriterContext>,
    );
    return { slot, html: () => view.container.innerHTML };
  };
  const drawnHtml = (props: MessageRowProps) => render(<MessageRow {...props} />).container.innerHTML;

  it.each([
    ['with no swipe', undefined],
    ['with its swipe at rest', () => {}],
  ])('%s, shows what a render of the other message shows, and its tap is that message\'s', (_, onDelete) => {
    const first = vi.fn();
    const { slot, html } = inList({ ...base, onDelete, onTap: first });
    const onTap = vi.fn();
    expect(slot.write?.(<MessageRow {...next} onDelete={onDelete} onTap={onTap} />)).toBe(true);
    // Read before the cleanup, which empties the container. Comparing whole markup catches any
    // attribute or element left from the first message, such as its content or two extra
    // thumbnails.
    const written = html();
    fireEvent.click(screen.getByTestId('message-row'));
    expect([first.mock.calls.length, onTap.mock.calls.length]).toEqual([0, 1]);
    cleanup();
    expect(written).toBe(drawnHtml({ ...next, onDelete, onTap }));
  });

  it('leaves to a render a row whose swipe was touched, or that gains or loses its swipe', () => {
    const { slot } = inList({ ...base, onDelete: () => {} });
    // The new message has no onDelete, so it needs a tree without the swipe around the row, which
    // a write cannot produce.
    expect(slot.write?.(<MessageRow {...next} />)).toBe(false);
    const row = screen.getByTestId('message-row');
    const at = [{ identifier: 0, clientX: 200, clientY: 40, target: row }];
    // The touch alone mounts the action. Though the row never moves, a mounted action means the
    // swipe is no longer at rest.
    fireEvent.touchStart(row, { touches: at, changedTouches: at });
    fireEvent.touchEnd(row, { touches: [], changedTouches: at });
    expect(slot.write?.(<MessageRow {...next} onDelete={() => {}} />)).toBe(false);
    // what is written is only ever the row itself
    expect(slot.write?.(<span />)).toBe(false);
  });
});

describe('MessageRow swipe', () => {
  // happy-dom lays nothing out: the action's width is what a phone would measure
  const ACTION_WIDTH = 64;
  const drag = (el: Element, points: readonly [number, number][]) => {
    const at = ([x, y]: [number, number]) => [{ identifier: 0, clientX: x, clientY: y, target: el }];
    fireEvent.touchStart(el, { touches: at(points[0]), changedTouches: at(points[0]) });
    // The action exists only once the touch start has mounted it, so its width is set here and not
    // earlier. With a width of 0 the offset would be clamped to 0 and the row could never open.
    Object.defineProperty(el.ownerDocument.querySelector('.yuq-msg-actions'), 'offsetWidth', { value: ACTION_WIDTH, configurable: true });
    for (const p of points.slice(1)) fireEvent.touchMove(el, { touches: at(p), changedTouches: at(p) });
    const last = points.at(-1)!;
    fireEvent.touchEnd(el, { touches: [], changedTouches: at(last) });
  };
  const renderRow = () => {
    const onTap = vi.fn();
    const onDelete = vi.fn();
    render(<MessageRow cateId="0" readStatus={2} title="陈列检查" time="2024-07-01" hasDivider onTap={onTap} onDelete={onDelete} />);
    const row = screen.getByTestId('message-row');
    const track = row.parentElement!;
    return { onTap, onDelete, row, track };
  };

  // The first pixel of travel is dropped. 200 to 150 gives an offset of -49, which is 15 from open
  // (-64) and 49 from closed, so it opens; 200 to 180 gives -19, nearer closed. In the third case
  // the first move is mostly vertical and ends the drag, so the later sideways move is ignored.
  it.each([
    ['a swipe left past half the action opens it', [[200, 40], [180, 41], [150, 42]] as [number, number][], `translateX(-${ACTION_WIDTH}px)`],
    ['a short swipe left springs back', [[200, 40], [190, 40], [180, 40]] as [number, number][], ''],
    ['a vertical move is the list scrolling', [[200, 40], [199, 60], [150, 90]] as [number, number][], ''],
  ])('%s', (_, points, transform) => {
    const { row, track } = renderRow();
    // With the clock stopped, the 250 ms hold cannot fire during the drag, however slow the run; a
    // held touch would not be given up to the list's scroll.
    vi.useFakeTimers();
    drag(row, points);
    vi.runAllTimers();
    vi.useRealTimers();
    expect(track.style.transform).toBe(transform);
  });

  it('closes, and takes 删除 away, when the row is given to another message', () => {
    const row = (id: string) => <MessageRow id={id} cateId="0" readStatus={2} title="陈列检查" time="2024-07-01" hasDivider onTap={() => {}} onDelete={() => {}} />;
    const { rerender } = render(row('m1'));
    const track = screen.getByTestId('message-row').parentElement!;
    vi.useFakeTimers();
    drag(screen.getByTestId('message-row'), [[200, 40], [170, 40], [140, 40]]);
    vi.runAllTimers();
    vi.useRealTimers();
    expect(track.style.transform).toBe(`translateX(-${ACTION_WIDTH}px)`);
    // Only the id differs, and that alone must close the row. It closes without the settling
    // attribute, so the new message is not seen sliding shut, and the button goes because it was
    // mounted for 'm1'.
    rerender(row('m2'));
    expect(track.style.transform).toBe('');
    expect(track).not.toHaveAttribute('data-settling');
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });

  it('in a long list, deletes the message a row shows after a scroll wrote others into it', async () => {
    mockPhoneSizes();
    const idle = idleQueue();
    const onDelete = vi.fn();
    const { container } = render(
      <div style={{ height: 667, overflowY: 'auto' }}>
        <VirtualRows
          count={5000}
          rowHeight={() => 50}
          isRecycled
          isPlain
          renderRow={(i) => <MessageRow id={`m${i}`} cateId="0" readStatus={2} title={`第${i}条`} time="" hasDivider onTap={() => {}} onDelete={() => void onDelete(`m${i}`)} />}
        />
      </div>,
    );
    idle.run(1000);
    const scroller = container.firstElementChild as HTMLElement;
    // At 2000 px with rows of 50, a 667 px view covers rows 40 to 53, so row 45 is on screen.
    await scrollInSteps(scroller, 2000);
    const row = screen.getByText('第45条').closest<HTMLElement>('[data-testid="message-row"]')!;
    vi.useFakeTimers();
    drag(row, [[200, 40], [170, 40], [140, 40]]);
    vi.runAllTimers();
    vi.useRealTimers();
    fireEvent.click(within(row.parentElement!).getByRole('button', { name: '删除' }));
    expect(onDelete).toHaveBeenCalledExactlyOnceWith('m45');
  });

  it('offers 删除 on the first touch; a tap while open closes it, 删除 deletes', () => {
    const { row, track, onTap, onDelete } = renderRow();
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    vi.useFakeTimers();
    drag(row, [[200, 40], [170, 40], [140, 40]]);
    // Runs the timer set at the lift, which clears the dragging flag. Until then the next click
    // counts as the drag's own and is swallowed.
    vi.runAllTimers();
    vi.useRealTimers();
    expect(screen.getByRole('button', { name: '删除' })).toBeTruthy();

    fireEvent.click(row);
    expect(onTap).not.toHaveBeenCalled();
    expect(track.style.transform).toBe('');
    // The first tap was caught on its way down and spent on closing; with the row closed, this one
    // reaches the message.
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);

    // Closing does not unmount the action while the row shows the same message, so the button can
    // still be clicked.
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
