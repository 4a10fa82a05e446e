/*
 * Drives the product report page for kinds 2, 3, 6, 8 and 9 against a fake server, from the first
 * tap to the JSON that goes out. A test mounts the page with open, works it through its visible
 * texts and roles, then checks headings, toasts and the recorded submit bodies. The state is
 * refilled before each test, so bodies never carry over. toPosEntry and answerUnfinished hold
 * steps that several tests share: reaching the POS entry through a selection, and closing the
 * dialog that answers an incomplete report.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { expectRefusedUntilSentAgain, pickNotSent } from '@tests/setup/photo_not_sent';
import { until } from '@tests/setup/page_harness';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { bodiesTo, mountReportPage, pickPhotos, press, reportArgs, SUBMIT, typeInto, setUpReportTests } from './testing/report_test_kit';
import { SkuEditPage } from './sku_edit_page';
import type { ReportPageArgs } from '@/app/shared/report/report_entries';

/**
 * Called at module level because it registers the beforeEach and afterEach hooks. Its fields are
 * filled only when those run, so state.requests and state.db must be read through state inside a
 * test.
 */
const state = setUpReportTests();

function open(kind: number, changes: Partial<ReportPageArgs> = {}) {
  return mountReportPage(<SkuEditPage args={reportArgs(kind, changes)} />, 'SkuEditPage');
}

const tap = (text: string) => act(() => void fireEvent.click(screen.getByText(text)));
/**
 * Takes the last heading in document order, so a page rendered after another one gives its own
 * title.
 */
const heading = () => screen.getAllByRole('heading').at(-1)?.textContent;
/**
 * Gives undefined while no toast is up instead of throwing.
 */
const toast = () => screen.queryByRole('status')?.textContent;

/**
 * Waits for the dialog, since it opens after the press, and looks for text and button inside it
 * only. Pressing 继续 returns to the entry, where the missing values can still be typed.
 */
async function answerUnfinished(): Promise<void> {
  const dialog = await screen.findByRole('alertdialog', { name: '未完成提报' });
  expect(within(dialog).getByText('全部提报完成才能提交哦！')).toBeInTheDocument();
  act(() => within(dialog).getByRole('button', { name: '继续' }).click());
}

describe('SkuEditPage stock-out', () => {
  it('needs a selection, takes three photos a product, sends the selected only and goes back one page', async () => {
    pickPhotos('https://oss.test/a.jpg', 'https://oss.test/b.jpg');
    const { result } = await open(2);
    expect(heading()).toBe('选择缺货商品');
    await screen.findByText('草莓酸奶 200g');
    press('提交');
    expect(toast()).toBe('未选择！');

    const rows = screen.getAllByRole('button', { name: '拍照' });
    // the strawberry yogurt comes with two photos: one more, then no more
    await act(async () => void fireEvent.click(rows[3]));
    await act(async () => void fireEvent.click(rows[3]));
    expect(toast()).toBe('最多只能拍三张照片');
    expect(screen.getAllByRole('button', { name: '删除照片' })).toHaveLength(3);
    await act(async () => void fireEvent.click(rows[0])); // photographed, never selected

    // Checkbox 2 is another product than photo buttons 0 and 3, so the report must hold this line
    // alone and its photo must be null.
    act(() => screen.getAllByRole('checkbox')[2].click()); // selected, count left at 1
    expect(screen.getByLabelText('数量')).toHaveValue('1');
    press('提交');
    await until(() => expect(toast()).toBe('提交成功！'));
    await result;
    const [body] = bodiesTo(state, SUBMIT);
    // toEqual on the whole list proves that the photographed but unselected product was left out.
    // The total price below is 0 although the line's own prices are null.
    expect(body.skus).toEqual([{ id: 'sku-b1-3', count: 1, expireDate: null, reportPrice: null, totalPrice: null, distributionSwitch: null, photo: null }]);
    expect(body).toMatchObject({ totalCount: 1, totalPrice: 0 });
    expect(appNavigator.currentRouteName()).toBe('/');
  });
});

/** Selects the low-fat milk and goes on to the POS entry. */
async function toPosEntry(): Promise<void> {
  await screen.findByText('鲜奶');
  tap('鲜奶');
  await screen.findByText('低脂鲜牛奶 450ml');
  act(() => screen.getAllByRole('checkbox')[0].click());
  press('下一步');
  await until(() => expect(heading()).toBe('POS销量提报'));
}

describe('SkuEditPage POS sales', () => {
  it('enters counts and prices after the selection, keeps the running total and goes back two pages', async () => {
    const { result } = await open(3);
    await toPosEntry();
    // The running total stands at zero before anything is typed.
    expect(screen.getByText('0.0')).toBeInTheDocument();

    // A count without a price is still incomplete, so this first submit opens the dialog. With the
    // price added, 5 × 2.5 gives the 12.5 shown and sent.
    typeInto(screen.getByLabelText('销量(件)'), '5');
    press('提交');
    await answerUnfinished();
    typeInto(screen.getByLabelText('单价(元)'), '2.5');
    expect(screen.getByText('12.5')).toBeInTheDocument();
    press('提交');
    await until(() => expect(toast()).toBe('提交成功！'));
    await result;
    expect(bodiesTo(state, SUBMIT)[0]).toMatchObject({ photo: '[]', totalPrice: 12.5, totalCount: 5 });
    // The entry lies on top of the selection, so both must be gone for a single route to remain.
    expect(appNavigator.stack()).toHaveLength(1);
  });
});

describe('SkuEditPage photos whose upload failed', () => {
  // Selects and photographs the same product, index 2 in both lists, because only a selected line
  // reaches the body.
  const stockOut = async () => {
    await screen.findByText('草莓酸奶 200g');
    act(() => screen.getAllByRole('checkbox')[2].click());
    await act(async () => void fireEvent.click(screen.getAllByRole('button', { name: '拍照' })[2]));
  };
  // Count and price are filled in first, so the unsent photo is the only thing left that can hold
  // the report back.
  const posSales = async () => {
    await toPosEntry();
    typeInto(screen.getByLabelText('销量(件)'), '5');
    typeInto(screen.getByLabelText('单价(元)'), '2.5');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '添加图片' })));
  };
  // photoOf reads the photo where each kind sends it: stock-out puts a plain address on the line,
  // POS sales a JSON text array on the report itself.
  it.each([
    ['stock-out', 2, stockOut, (body: Record<string, unknown>) => (body.skus as { photo: unknown }[])[0].photo, 'https://oss.test/again.jpg'],
    ['POS sales', 3, posSales, (body: Record<string, unknown>) => body.photo, '["https://oss.test/again.jpg"]'],
  ])('%s: the photo stays, marked, and nothing goes until it is sent again', async (_, kind, takePhoto, photoOf, expected) => {
    const upload = pickNotSent('/tmp/sku.jpg', 'https://oss.test/again.jpg');
    await open(kind);
    await takePhoto();
    // submit and sentCount are functions so that the button and the request list are looked up
    // afresh at each use.
    await expectRefusedUntilSentAgain({ submit: () => act(async () => void fireEvent.click(screen.getByRole('button', { name: '提交' }))), sentCount: () => bodiesTo(state, SUBMIT).length, upload, path: '/tmp/sku.jpg' });
    await until(() => expect(toast()).toBe('提交成功！'));
    expect(photoOf(bodiesTo(state, SUBMIT)[0])).toBe(expected);
  });
});

describe('SkuEditPage inventory', () => {
  it('a category never opened blocks the report; counted and left, it shows "已完成"', async () => {
    const { result } = await open(6);
    expect(heading()).toBe('库存提报');
    await screen.findByText('纯果汁');
    press('提交');
    await answerUnfinished();

    // The expected number of fields per category is the length of its counts. 其他 has none, yet it
    // must be opened too before all three show 已完成.
    for (const [name, counts] of [['纯果汁', ['3', '4']], ['礼盒', ['1']], ['其他', []]] as const) {
      tap(name);
      await until(() => expect(heading()).toBe('填写库存数量'));
      // Without this wait the zero fields expected for 其他 would already match while the page is
      // still loading.
      await until(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
      await until(() => expect(screen.queryAllByPlaceholderText('输入数量')).toHaveLength(counts.length));
      screen.queryAllByPlaceholderText('输入数量').forEach((field, i) => typeInto(field, counts[i]));
      press('返回'); // going back from a category asks nothing
      await until(() => expect(heading()).toBe('库存提报'));
    }
    expect(screen.getAllByText('已完成')).toHaveLength(3);
    press('提交');
    await until(() => expect(toast()).toBe('提交成功！'));
    await result;
    // totalCount is the number of lines, 3, and not the units, which add up to 3 + 4 + 1 = 8.
    // toMatchObject compares array lengths, so a fourth line would fail here.
    expect(bodiesTo(state, SUBMIT)[0]).toMatchObject({ totalCount: 3, skus: [{ count: 3 }, { count: 4 }, { count: 1 }] });
  });
});

describe('SkuEditPage distribution', () => {
  it('starts with every product switched on and counts the ones left on', async () => {
    await open(8);
    await until(() => expect(screen.getByTestId('distributed-count')).toHaveTextContent('5'));
    // Switching one of the five products off brings the count to 4 at once, without a request to
    // wait for.
    act(() => screen.getAllByRole('switch')[0].click());
    expect(screen.getByTestId('distributed-count')).toHaveTextContent('4');
  });
});

describe('SkuEditPage single-product sales', () => {
  it('shows each product\'s target and every line, with "保存单价" when the project keeps prices', async () => {
    await open(9, { reportCache: 1 });
    await screen.findByText('马苏里拉奶酪 125g 袋');
    expect(heading()).toBe('单品销量提报');
    expect(screen.getByText('10.5')).toBeInTheDocument();
    expect(screen.getAllByLabelText('销量(件)')).toHaveLength(5);
    expect(screen.getByRole('button', { name: '保存单价' })).toBeInTheDocument();
  });

  it('without categories shows "暂无数据" and nothing to enter or send', async () => {
    // The answer still holds a product, so it is the empty category list alone that leads to the
    // empty view. It is set before the page opens, ahead of the first load.
    server.use(http.get('*/project-sku/new-list-report', () => ok({ categoryInfoList: [], skuInfoList: [{ id: 'a', nameSku: '甲' }] })));
    await open(9, { reportCache: 1 });
    await screen.findByText('暂无数据');
    expect(screen.queryByRole('button', { name: '提交' })).not.toBeInTheDocument();
    expect(screen.queryByLabelText('销量(件)')).not.toBeInTheDocument();
  });
});
