/*
 * Checks the daily and weekly sales entry as a promoter meets it: the sums worked out while
 * typing, the rules that stop a submit, and the ways to leave. Each test mounts the page through
 * open, which returns only once the first product is on screen. The fields are then found by label
 * and index, so index 0 in every label list belongs to the same product line. What was sent is
 * read from the request list in the shared state.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { until } from '../../../../../tests/setup/page_harness';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { bodiesTo, mountReportPage, press, reportArgs, SUBMIT, typeInto, setUpReportTests } from './testing/report_test_kit';
import { SkuSalesEditPage, type SkuSalesEditArgs } from './sku_sales_edit_page';

const state = setUpReportTests();

async function open(changes: Partial<SkuSalesEditArgs> = {}) {
  // Kind 0 is the daily report; changes are spread last, so they can override any default
  // argument.
  const opened = await mountReportPage(<SkuSalesEditPage args={{ ...reportArgs(0), ...changes }} />, 'SkuSalesEditPage');
  await screen.findByText('鲜牛奶 950ml 盒');
  return opened;
}

const fields = (label: string) => screen.getAllByLabelText<HTMLInputElement>(label);
/**
 * Queries the fields anew on each call, so it gives what the page shows now.
 */
const values = (label: string) => fields(label).map((f) => f.value);

describe('SkuSalesEditPage', () => {
  it('shows the targets and the first category, and works amounts and totals out as the promoter types', async () => {
    await open();
    expect(screen.getByRole('heading')).toHaveTextContent('销量提报（日）');
    expect(screen.getByText('500.0')).toBeInTheDocument();
    expect(screen.getByText('新品')).toBeInTheDocument(); // three labels under the name
    expect(values('单价(元)')).toEqual(['19.90', '9.90']);

    // 3 × 19.90 gives 59.70. The second line has a price but no count, so its amount stays blank.
    typeInto(fields('销量(件)')[0], '3');
    expect(values('销售额(元)')).toEqual(['59.70', '']);
    // An amount typed by hand replaces the worked-out one and leaves the price at 19.90. The
    // totals use it: 60.00 + 2 × 10.5 = 81.00, with 3 + 2 = 5 pieces.
    typeInto(fields('销售额(元)')[0], '60');
    typeInto(fields('单价(元)')[1], '10.555'); // a third decimal cannot be typed
    typeInto(fields('单价(元)')[1], '10.5');
    typeInto(fields('销量(件)')[1], '2');
    expect(values('单价(元)')).toEqual(['19.90', '10.5']);
    expect(values('销售额(元)')).toEqual(['60.00', '21.00']);
    expect(screen.getByLabelText<HTMLInputElement>('此次提报总销量:').value).toBe('5');
    expect(screen.getByLabelText<HTMLInputElement>('总销售额:').value).toBe('81.00');
  });

  it.each([
    ['no price at all', ''],
    ['a price of 0', '0'],
  ])('with count and price required, %s stops the submit with the price rule first', async (_, price) => {
    // The count is left blank as well, so the dialog's title shows that the price rule is reported
    // before the count rule. A price of 0 is treated like a missing one.
    await open({ reportRequired: [2, 1] });
    typeInto(fields('单价(元)')[0], price);
    press('提交');
    const dialog = await screen.findByRole('alertdialog', { name: '未完成提报(单价必填)' });
    expect(within(dialog).getByText('全部提报完成才能提交哦！')).toBeInTheDocument();
    act(() => within(dialog).getByRole('button', { name: '继续' }).click());
    expect(bodiesTo(state, SUBMIT)).toHaveLength(0);
  });

  it('asks before leaving by the app bar or the back key, and a sent report leaves without asking', async () => {
    const { result } = await open();
    press('返回');
    const ask = await screen.findByRole('alertdialog', { name: '该提报还未提交' });
    expect(within(ask).getByText('确定离开吗？')).toBeInTheDocument();
    act(() => within(ask).getByRole('button', { name: '取消' }).click());
    await until(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    // Cancelling must close the dialog and keep the page, so that the same entry can still be
    // filled in and sent below.
    expect(appNavigator.currentRouteName()).toBe('SkuSalesEditPage');

    typeInto(fields('销量(件)')[0], '2');
    press('提交');
    await until(() => expect(screen.queryByRole('status')).toHaveTextContent('提交成功！'));
    await result;
    expect(appNavigator.currentRouteName()).toBe('/');
    // 2 × 19.90 is sent as the number 39.8, not as the formatted text.
    expect(bodiesTo(state, SUBMIT)[0]).toMatchObject({ totalCount: 2, totalPrice: 39.8 });
  });

  it('leaves by the back key once the promoter confirms', async () => {
    const { result } = await open();
    // The promise from handleBack is kept and awaited only after the dialog is answered. Awaiting
    // it at once would hang the test, since the answer comes later.
    let handled: Promise<boolean> | undefined;
    act(() => void (handled = appNavigator.handleBack()));
    const ask = await screen.findByRole('alertdialog', { name: '该提报还未提交' });
    act(() => within(ask).getByRole('button', { name: '离开' }).click());
    await act(async () => void (await handled));
    await result;
    expect(appNavigator.currentRouteName()).toBe('/');
  });

  it('shows the earlier report\'s sale range when it is entered again', async () => {
    // A report of a single day still shows both ends of its range, and its earlier counts are
    // filled in.
    await open({ model: { id: 'sr-day-1', saleStart: '2024-06-03', saleEnd: '2024-06-03' } });
    expect(screen.getByText('2024-06-03 - 2024-06-03')).toBeInTheDocument();
    expect(values('销量(件)')[0]).toBe('3');
  });
});
