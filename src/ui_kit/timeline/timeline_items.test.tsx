/*
 * Checks the timeline steps by rendering them, tapping a button found by its accessible name and
 * comparing what happened. The callbacks handed to the components push a word into the shared
 * calls list, and outcome() adds "preview" when the navigator has moved to the preview route. Both
 * the list and the navigator are set up again before each test, so a case sees only its own taps.
 * The render helpers supply a complete set of props, and each case overrides just what it is
 * about.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { UserClockOtherPhotoModel } from '@/entity/clock_in/user_clock_other_photo_model';
import { appNavigator, mountNavigatorForTests } from '@/kit/navigator/app_navigator';
import { YuqAssets } from '../icons/yuq_assets';
import { IMAGE_PREVIEW_ROUTE } from '../image/image_preview';
import { ClockInItem, type ClockInItemProps } from './clock_in_item';
import { ClockInItemType } from './clock_in_item_type';
import { SignProcessBtn } from './sign_process_btn';
import { SignWorkClockItem, type SignWorkClockItemProps } from './sign_work_clock_item';

const PHOTO = 'http://oss.example.com/appImages/clock.jpg';
const SHELF = 'http://oss.example.com/appImages/shelf.jpg';
const SHELF_ENTRY: UserClockOtherPhotoModel = { title: '货架照', url: [SHELF] };
/**
 * The second entry of the default list, so its callbacks report index 1, while the shelf photo
 * reports index 0.
 */
const EMPTY_ENTRY: UserClockOtherPhotoModel = { title: '堆头照', url: [] };

const PRIMARY = '#FF6046';
const GREY = '#EEEEEE';

/** A CSS colour as "#RRGGBB", whichever notation the DOM gives back. */
function colourOf(css: string): string {
  // "rgb(255, 96, 70)" becomes ff, 60 and 46, hence "#FF6046". The padding matters for channels
  // below 16: 5 must give "05", or the result would be too short. A text in another notation is
  // only upper-cased.
  const rgb = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(css);
  if (!rgb) return css.toUpperCase();
  return `#${rgb.slice(1).map((n) => Number(n).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/**
 * The callbacks read this variable when they run, so they write to the list of the current test
 * even though beforeEach replaces the array.
 */
let calls: string[];

const editor = { value: '', onChanged: () => undefined };

/**
 * The overrides are spread last and win over the defaults. An explicit undefined wins too, which
 * is how a test removes the default time.
 */
function renderClockIn(over: Partial<ClockInItemProps> = {}) {
  const props: ClockInItemProps = {
    itemType: ClockInItemType.yellowWhite,
    time: '09:01:02',
    label: '上班',
    buttonText: '打卡',
    isClocked: false,
    isShowButton: true,
    isReadOnly: false,
    isShowPhoto: true,
    isPhotoChangeable: true,
    remarkEditor: editor,
    // push returns the new length, which a callback typed to return void may do.
    onPhoto: () => calls.push('photo'),
    onChangePhoto: () => calls.push('changePhoto'),
    onOtherPhoto: (e, i) => calls.push(`other ${e.title} ${i}`),
    onOtherPhotoDelete: (e, i) => calls.push(`deleteOther ${e.title} ${i}`),
    onClock: () => calls.push('clock'),
    otherPhotos: [SHELF_ENTRY, EMPTY_ENTRY],
    onRetryPhoto: () => calls.push('retry'),
    onRetryOtherPhoto: (i) => calls.push(`retryOther ${i}`),
    ...over,
  };
  return render(<ClockInItem {...props} />);
}

/** What a tap did: the callbacks it reached, or the preview it opened. */
function outcome(): string[] {
  // A result of exactly ['preview'] therefore proves two things: the preview opened and no
  // callback ran.
  const route = appNavigator.currentRouteName();
  return route === IMAGE_PREVIEW_ROUTE ? [...calls, 'preview'] : calls;
}

// outcome() asks the navigator for its current route, so it has to be mounted before a step is
// tapped.
beforeEach(() => {
  calls = [];
  mountNavigatorForTests();
});

describe('ClockInItem', () => {
  // Each row gives the type, then the ring colour, then the line colour. yellowWhite is the one
  // that tells the two apart, as its ring and line differ.
  it.each([
    [ClockInItemType.allWhite, GREY, GREY],
    [ClockInItemType.allYellow, PRIMARY, PRIMARY],
    [ClockInItemType.yellowWhite, PRIMARY, GREY],
  ])('%s draws its ring and line in their colours', (itemType, ring, line) => {
    renderClockIn({ itemType });
    expect(colourOf(screen.getByTestId('timeline-ring').style.borderColor)).toBe(ring);
    expect(colourOf(screen.getByTestId('timeline-line').style.backgroundColor)).toBe(line);
  });

  it.each([
    [true, ' (已打卡)'],
    [false, ' (未打卡)'],
  ])('clocked %s reads "%s" after the step label', (isClocked, suffix) => {
    renderClockIn({ isClocked });
    // The suffix begins with a space. The matcher trims the element's text by default, so the
    // expected leading space would never be found without this option.
    expect(screen.getByText('上班').nextSibling).toHaveTextContent(suffix, { normalizeWhitespace: false });
  });

  // [case, props, what is tapped, what happens]
  it.each<[string, Partial<ClockInItemProps>, string, string[]]>([
    ['photo of a clocked step', { photo: PHOTO, isClocked: true }, '自拍照', ['preview']],
    ['photo not clocked yet: taken again', { photo: PHOTO }, '自拍照', ['photo']],
    ['clocked step without photo', { isClocked: true }, '自拍照', ['photo']],
    ['read-only step without photo', { isReadOnly: true }, '自拍照', []],
    ['change-photo tile', { photo: PHOTO, isClocked: true }, '更换照片', ['changePhoto']],
    ['labelled photo of a read-only step', { isReadOnly: true, isClocked: true }, '货架照', []],
    ['labelled photo of a clocked step', { isClocked: true }, '货架照', ['preview']],
    ['labelled photo not clocked yet', {}, '货架照', ['other 货架照 0']],
    ['empty labelled photo of a clocked step', { isClocked: true }, '堆头照', ['other 堆头照 1']],
    ["labelled photo's delete badge", {}, '删除货架照', ['deleteOther 货架照 0']],
    ['selfie whose upload failed: sent again', { notSentPhoto: '/tmp/selfie.jpg' }, '自拍照，未上传，点击重试', ['retry']],
    ['empty labelled photo whose upload failed', { notSentOtherPhotos: [undefined, '/tmp/b.jpg'] }, '堆头照，未上传，点击重试', ['retryOther 1']],
    ['clock button', {}, '打卡', ['clock']],
    ['clock button of a read-only step', { isReadOnly: true }, '打卡', []],
  ])('tap on the %s', async (_case, over, target, expected) => {
    // A string name must match the whole accessible name. That is why the rows for failed uploads
    // spell out the label together with its retry text.
    renderClockIn(over);
    await userEvent.click(screen.getByRole('button', { name: target }));
    // The complete list is compared, so an additional callback fails the case, and an empty list
    // proves that the tap reached nothing.
    expect(outcome()).toEqual(expected);
  });

  it.each<[string, Partial<ClockInItemProps>]>([
    ['a step without photo', { isClocked: true }],
    ['a step not clocked', { photo: PHOTO }],
    ['a photo that may not change', { photo: PHOTO, isClocked: true, isPhotoChangeable: false }],
  ])('offers no change-photo tile for %s', (_case, over) => {
    // The tile needs a photo, a clocked step and permission to change, and each row takes away one
    // of the three. The query variant returns null for a missing element, where getByRole would
    // throw.
    renderClockIn(over);
    expect(screen.queryByRole('button', { name: '更换照片' })).toBeNull();
  });

  it('offers no delete badge once clocked, nor on an empty labelled photo', () => {
    renderClockIn();
    expect(screen.queryByRole('button', { name: '删除堆头照' })).toBeNull();
    // Unmounts the open step first; otherwise its delete badge would still be in the document and
    // the next query would find it.
    cleanup();
    renderClockIn({ isClocked: true });
    expect(screen.queryByRole('button', { name: '删除货架照' })).toBeNull();
  });

  it('draws no time, no labelled section and no button when they are not given', () => {
    // time has to be passed as undefined, since leaving it out would keep the helper's "09:01:02".
    renderClockIn({ time: undefined, otherPhotos: [], isShowButton: false, isShowPhoto: false });
    expect(screen.queryByText('09:01:02')).toBeNull();
    expect(screen.queryByText('自拍照')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('edits the remark while open and shows it as text once clocked', async () => {
    let typed = '';
    // The callback stores the text it is given. A single key is typed, so the expected value is
    // just that "x".
    renderClockIn({ remarkEditor: { value: '', onChanged: (t) => (typed = t) } });
    await userEvent.type(screen.getByPlaceholderText('请输入备注'), 'x');
    expect(typed).toBe('x');
    cleanup();
    renderClockIn({ isClocked: true, remark: '已到店' });
    expect(screen.getByText('已到店')).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('请输入备注')).toBeNull();
  });
});

describe('SignWorkClockItem', () => {
  // Works like renderClockIn, but starts with the add-photo asset as its photo. A case with empty
  // overrides is thus an open, unlocked step without a photo.
  function renderSign(over: Partial<SignWorkClockItemProps> = {}) {
    render(
      <SignWorkClockItem
        ringColor="#FF6046"
        lineColor="#EEEEEE"
        subtitle="到店后打卡"
        photo={YuqAssets.addPhoto}
        isClocked={false}
        isShowButton
        isLocked={false}
        isPhotoChangeable
        remarkEditor={editor}
        onPhoto={() => calls.push('photo')}
        onChangePhoto={() => calls.push('changePhoto')}
        onClock={() => calls.push('clock')}
        {...over}
      />,
    );
  }

  it.each<[string, Partial<SignWorkClockItemProps>, string, string[]]>([
    ['photo of a clocked step', { photo: PHOTO, isClocked: true }, '自拍照', ['preview']],
    ['photo not taken yet', {}, '自拍照', ['photo']],
    ['photo of a locked step', { isLocked: true }, '自拍照', []],
    ['change-photo tile', { photo: PHOTO, isClocked: true }, '更换照片', ['changePhoto']],
    ['clock button of a locked step', { isLocked: true }, '打卡', ['clock']],
  ])('tap on the %s', async (_case, over, target, expected) => {
    // The locked rows show the limit of the lock: the photo tap gives nothing, yet the clock
    // button still reports "clock". The read-only ClockInItem above differs, as its button stays
    // silent.
    renderSign(over);
    await userEvent.click(screen.getByRole('button', { name: target }));
    expect(outcome()).toEqual(expected);
  });

  it('shows its title above the subtitle and a locked remark as a field until clocked', () => {
    // isLocked is set on purpose: the remark turns into text through isClocked alone, so a locked
    // step that is not clocked still shows the field.
    renderSign({ title: '任务包打卡', isLocked: true });
    expect(screen.getByText('任务包打卡')).toBeInTheDocument();
    expect(screen.getByText('到店后打卡')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入备注')).toBeInTheDocument();
  });
});

describe('SignProcessBtn', () => {
  it('calls back on its button and shows the suffix beside it', async () => {
    render(<SignProcessBtn suffix="（已完成）" buttonText="门店问卷" ringColor="#FF6046" lineColor="transparent" onTap={() => calls.push('tap')} />);
    // The name is the button text alone, so this lookup also proves that the suffix is not part of
    // the button's label.
    await userEvent.click(screen.getByRole('button', { name: '门店问卷' }));
    expect(calls).toEqual(['tap']);
    expect(screen.getByText('（已完成）')).toBeInTheDocument();
  });
});
