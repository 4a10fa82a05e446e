/*
 * Opens the receipt pages through the app's router against a fake server and checks what is shown,
 * toasted and sent. One group covers entering counts and photos, the other the list of sent
 * receipts with opening and deleting. Each test starts with a stored user and reset reports, and
 * open() mounts a home page before pushing the page under test. Controllers are reset afterwards
 * so that no test sees another's state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { fakePromoter } from '@tests/fake-server/fixtures/users';
import { resetFakeReports } from '@tests/fake-server/handlers/report';
import { server } from '@tests/setup/msw_node';
import { mountPageHost } from '@tests/setup/page_harness';
import { resetControllersForTests } from '@/kit/controller/controller_registry';
import { appNavigator, type PageName } from '@/kit/navigator/app_navigator';
import { YuqPicker } from '@/ui_kit/picker/photo/yuq_picker';
import { yuqOtherRouter } from '@/app/route/yuq_other_router';
import { sentTo, storeUser, toastText, until, setUpLoginTests } from '@tests/setup/login_harness';
import { expectRefusedUntilSentAgain, pickNotSent } from '@tests/setup/photo_not_sent';
import { photosOf } from './controller/receipt_controllers';

/**
 * The sentTo calls read the recorded requests through this handle.
 */
const state = setUpLoginTests();
beforeEach(async () => {
  await storeUser(fakePromoter.info, fakePromoter.token);
  resetFakeReports();
});
afterEach(() => {
  // Inside act, so React updates set off by the reset are flushed before the next test begins.
  act(() => resetControllersForTests());
  vi.restoreAllMocks();
});

/**
 * The body a shop's list page is opened with; DELIVERY adds what singles out one delivery.
 */
const SHOP = { shopId: 'S01', projectId: 'P1', firstBrandId: 'b2' };
const DELIVERY = { ...SHOP, presentId: 'GA2', deliveryDate: '2024-05-01' };
/**
 * The async act also flushes promise work started by the click. Answers that take longer are
 * awaited with until.
 */
const click = (el: HTMLElement) => act(async () => void fireEvent.click(el));
/**
 * Count boxes are labelled with the item name, so the name finds the input.
 */
const field = (name: string) => screen.getByRole('textbox', { name });
const bodies = (path: string) => sentTo(state, path).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * The home page is mounted first, so the pop after a successful submit has a page to return to.
 */
async function open(name: PageName, args: object): Promise<void> {
  appNavigator.registerRoutes(yuqOtherRouter);
  await mountPageHost({}, <p>home</p>, 'yuq_home');
  // The cast only satisfies the type of push, which ties args to the page name; at run time the
  // given name is used.
  await act(async () => void appNavigator.push(name as 'ReceiptReportPage', args));
}

describe('the receipt entry', () => {
  it('sends only the items the search shows, with their counts and photos', async () => {
    let n = 0;
    // Numbers the photos in the order they are taken, so the sent text shows which one was
    // removed.
    vi.spyOn(YuqPicker, 'takePhotoSelect').mockImplementation(async (onUrl) => onUrl(`https://oss.test/p${++n}.jpg`));
    await open('ReceiptReportPage', DELIVERY);
    await until(() => expect(field('果汁保温袋')).toBeVisible());
    // shipped 120: four digits; nothing shipped: two
    expect(field('果汁保温袋')).toHaveAttribute('maxLength', '4');
    expect(field('活动海报')).toHaveAttribute('maxLength', '2');

    // Typing alone isn't relied on to filter; the search button applies the text.
    fireEvent.change(screen.getByPlaceholderText('搜索商品名称'), { target: { value: '果汁' } });
    await click(screen.getByRole('button', { name: '搜索' }));
    expect(screen.queryByRole('textbox', { name: '活动海报' })).toBeNull();

    // An emptied box becomes undefined in the item and is expected as null in the request, not as
    // 0.
    fireEvent.change(field('果汁保温袋'), { target: { value: '' } });
    fireEvent.change(field('果汁试饮杯'), { target: { value: '8' } });
    // The button is only the tile's head. Its parent is the whole tile, which also holds the photo
    // buttons.
    const cup = screen.getByRole('button', { name: '果汁试饮杯' }).parentElement!;
    // Three is the tile's limit, so the add button must be gone afterwards and come back once a
    // photo is removed.
    for (let i = 0; i < 3; i++) await click(within(cup).getByRole('button', { name: '拍照' }));
    expect(within(cup).queryByRole('button', { name: '拍照' })).toBeNull();
    // Index 1 is the second photo, which leaves p1 and p3 for the request.
    await click(within(cup).getAllByRole('button', { name: '删除照片' })[1]);
    expect(within(cup).getByRole('button', { name: '拍照' })).toBeVisible();

    await click(screen.getByRole('button', { name: '提交' }));
    await until(() => expect(toastText()).toBe('提报成功！'));
    const [sent] = bodies('/add-receipt-report');
    expect(sent).toMatchObject({ projectId: 'P1', presentId: 'GA2', shopId: 'S01' });
    // Comparing the whole array also proves that the item hidden by the search is absent and that
    // the order is kept.
    expect(sent.presentReportInfos).toEqual([
      expect.objectContaining({ skuCode: 'GF-21', skuCollectionsNum: null, skuImages: null }),
      expect.objectContaining({ skuCode: 'GF-22', skuCollectionsNum: 8, skuImages: 'https://oss.test/p1.jpg;https://oss.test/p3.jpg', presentDeliveryId: 502 }),
    ]);
  });

  it('keeps a photo whose upload failed and sends nothing until a tap on its band sent it again', async () => {
    const upload = pickNotSent('/tmp/cup.jpg', 'https://oss.test/again.jpg');
    await open('ReceiptReportPage', DELIVERY);
    await until(() => expect(field('果汁试饮杯')).toBeVisible());
    fireEvent.change(field('果汁试饮杯'), { target: { value: '8' } });
    // A function, so the tile is looked up anew on each use and not held across redraws.
    const cup = () => screen.getByRole('button', { name: '果汁试饮杯' }).parentElement!;
    await click(within(cup()).getByRole('button', { name: '拍照' }));
    await expectRefusedUntilSentAgain({
      submit: () => click(screen.getByRole('button', { name: '提交' })),
      sentCount: () => sentTo(state, '/add-receipt-report').length,
      upload,
      path: '/tmp/cup.jpg',
      area: cup,
    });
    await until(() => expect(toastText()).toBe('提报成功！'));
    // No search narrows the list here, so other rows may be in the array and only this one is
    // checked.
    expect(bodies('/add-receipt-report')[0].presentReportInfos).toContainEqual(
      expect.objectContaining({ skuCode: 'GF-22', skuCollectionsNum: 8, skuImages: 'https://oss.test/again.jpg' }),
    );
  });

  it('a search showing nothing sends nothing', async () => {
    await open('ReceiptReportPage', DELIVERY);
    // Waits for the loaded items first, so the empty list comes from the search and not from a
    // page still loading.
    await until(() => expect(field('果汁保温袋')).toBeVisible());
    fireEvent.change(screen.getByPlaceholderText('搜索商品名称'), { target: { value: '无此商品' } });
    await click(screen.getByRole('button', { name: '搜索' }));
    await click(screen.getByRole('button', { name: '提交' }));
    expect(sentTo(state, '/add-receipt-report')).toHaveLength(0);
  });

  it('reads photos split at ";" without empty parts; the head line folds them', async () => {
    // A doubled or trailing separator gives no empty photo, and a missing text gives an empty
    // list.
    expect(photosOf('a.jpg;;b.jpg;')).toEqual(['a.jpg', 'b.jpg']);
    expect(photosOf(undefined)).toEqual([]);
    // Set before the page opens, because the detail is requested on opening.
    server.use(
      http.post('*/app-present-report/query-present-need-report-detail', () =>
        ok({ presentReportInfos: [{ skuName: '海报', skuCode: 'X', skuImages: 'https://oss.test/a.jpg;;https://oss.test/b.jpg' }] }),
      ),
    );
    await open('ReceiptReportPage', DELIVERY);
    // The camera icon is aria-hidden, so only the two photos count as images.
    await until(() => expect(screen.getAllByRole('img')).toHaveLength(2));
    await click(screen.getByRole('button', { name: '海报' }));
    // Folding takes the photos out of the document, and the second tap brings both back.
    expect(screen.queryAllByRole('img')).toHaveLength(0);
    await click(screen.getByRole('button', { name: '海报' }));
    expect(screen.getAllByRole('img')).toHaveLength(2);
  });
});

describe('the sent receipts', () => {
  // A complete row; the one added beside it below has only a name, so it lacks the identifier
  // needed to open it.
  const ROW = { presentId: 'GA2', projectName: '果汁赠品配送', startDate: '2024-05-01', endDate: '2024-05-31', deliveryDate: '2024-05-02' };
  beforeEach(() => {
    server.use(http.post('*/app-present-report/query-report-list', () => ok({ projectSerialInfos: [ROW, { projectName: '无编号' }] })));
  });

  it('deletes after asking, with all seven keys, and reloads whatever the answer', async () => {
    await open('ReceiptActivitiesHistoryPage', SHOP);
    const title = '果汁赠品配送(2024-05-02发货)';
    await until(() => expect(screen.getByRole('button', { name: title })).toBeVisible());
    // Fixes the count at one load, so a second request later can only come from the reload after
    // deleting.
    expect(sentTo(state, '/query-report-list')).toHaveLength(1);

    await click(within(screen.getByRole('button', { name: title })).getByRole('button', { name: '删除' }));
    expect(screen.getByText('是否删除当前提报记录？')).toBeVisible();
    await click(screen.getByRole('button', { name: '取消' }));
    // Cancelling must neither delete nor reload.
    expect(sentTo(state, '/delete-receipt-report')).toHaveLength(0);
    expect(sentTo(state, '/query-report-list')).toHaveLength(1);

    await click(within(screen.getByRole('button', { name: title })).getByRole('button', { name: '删除' }));
    await click(screen.getByRole('button', { name: '确定' }));
    // nothing was sent for this shop: the server refuses, and the list reloads all the same
    await until(() => expect(sentTo(state, '/query-report-list')).toHaveLength(2));
    // Compares the raw text, so key order matters and the nulls must be present: JSON.stringify
    // would drop an undefined key.
    expect(sentTo(state, '/delete-receipt-report')[0].body).toBe(
      JSON.stringify({ presentId: 'GA2', shopId: 'S01', projectId: 'P1', firstBrandId: 'b2', userId: null, deliveryDate: '2024-05-02', reportBatchId: null }),
    );
  });

  it('a row without an identifier opens nothing', async () => {
    await open('ReceiptActivitiesHistoryPage', SHOP);
    // With no delivery date, nothing stands before "发货" in the brackets.
    await until(() => expect(screen.getByRole('button', { name: '无编号(发货)' })).toBeVisible());
    await click(screen.getByRole('button', { name: '无编号(发货)' }));
    expect(toastText()).toBe('数据异常！');
  });
});
