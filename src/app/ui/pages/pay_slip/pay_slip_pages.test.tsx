/*
 * Runs the pay slip list and detail pages against a fake server and checks what the user sees and
 * what is sent. Most answers come from the fake account's fixtures; tests that need special states
 * or a refusal put their own handler in front before the page opens. Requests are read back from
 * the shared login state, and because loading is asynchronous the checks wait for a text or a
 * request first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { fail, ok } from '../../../../../tests/fake-server/envelope';
import { resetFakeAccounts } from '../../../../../tests/fake-server/fixtures/account';
import { fakePromoter } from '../../../../../tests/fake-server/fixtures/users';
import { server } from '../../../../../tests/setup/msw_node';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { sw } from '@/ui_kit/style/scaled';
import { openPage, sentTo, storeUser, until, setUpLoginTests } from '@/app/ui/pages/login/testing/login_harness';
import { PaySlipDetail } from './pay_slip_detail';
import { PaySlipPage } from './pay_slip_page';

/**
 * The checks for exactly one detail request rely on this record not carrying over requests from
 * earlier tests.
 */
const state = setUpLoginTests();

beforeEach(() => resetFakeAccounts());

/**
 * Goes from a text up to the clickable row around it, so that later queries stay within one slip.
 * The text has to be unique on the page, or getByText throws.
 */
const rowOf = (text: string) => screen.getByText(text).closest<HTMLElement>('[role="button"]')!;

describe('PaySlipPage', () => {
  it('lists the slips of the fake account with each send state in its colour, a failure with its reason', async () => {
    await storeUser({ ...fakePromoter.info });
    await openPage(<PaySlipPage />, 'PaySlipPage');
    // All four slips carry the same brand, so four matches mean the whole list has been drawn.
    await until(() => expect(screen.getAllByText('鲜果乳业')).toHaveLength(4));
    for (const [file, text, colour] of [
      ['2024年6月工资条.xlsx', '待发放', '#FF992A'],
      ['2024年5月工资条.xlsx', '发放成功', '#15B47D'],
      ['2024年4月工资条.xlsx', '发放失败', '#FF4D4F'],
      ['2024年3月工资条.xlsx', '待审核', '#FF992A'],
    ]) {
      expect(within(rowOf(file)).getByText(text)).toHaveStyle({ color: colour });
    }
    // The reason takes the colour of its state, hence the same red as the failure text.
    expect(within(rowOf('2024年4月工资条.xlsx')).getByText('银行卡信息有误')).toHaveStyle({ color: '#FF4D4F' });
    expect(within(rowOf('2024年5月工资条.xlsx')).getByText('2024-06-05')).toBeInTheDocument();

    // the detail is a chunk of its own: the click's act is awaited so that the page can load
    await act(async () => {
      fireEvent.click(rowOf('2024年4月工资条.xlsx'));
    });
    // The route changes first and the page asks for its slip afterwards, so each is waited for
    // separately.
    await until(() => expect(appNavigator.currentRouteName()).toBe('PaySlipDetail'));
    await until(() => expect(sentTo(state, '/user-salary/detail')).toHaveLength(1));
    // The id 2 belongs to the clicked April slip, which shows that the row passed its own item on.
    expect(sentTo(state, '/user-salary/detail')[0].body).toBe('{"id":2}');
  });

  it('shows no state text for states it does not know', async () => {
    // States 0 and 5 lie just outside the known range of 1 to 4, one on each side.
    server.use(
      http.post('*/api-project/v1/portal/user-salary', () =>
        ok([
          { id: 1, fileName: 'a.xlsx', sendStatus: 0 },
          { id: 2, fileName: 'b.xlsx', sendStatus: 5 },
        ]),
      ),
    );
    await storeUser({ ...fakePromoter.info });
    await openPage(<PaySlipPage />, 'PaySlipPage');
    // The check below is for absent texts and would pass on an empty page, so the rows must be
    // there first.
    await until(() => expect(screen.getByText('b.xlsx')).toBeInTheDocument());
    for (const file of ['a.xlsx', 'b.xlsx']) expect(rowOf(file)).not.toHaveTextContent(/待审核|待发放|发放成功|发放失败/);
  });
});

describe('PaySlipDetail', () => {
  /** The slip answered with `answer`, or refused without one. */
  async function openDetail(item: Record<string, unknown>, answer?: JsonBodyType) {
    // Registered before the page opens, since the page loads its slip as soon as it is shown.
    server.use(http.post('*/user-salary/detail', () => (answer === undefined ? fail(500, '工资条不存在') : ok(answer))));
    await storeUser({ ...fakePromoter.info });
    await openPage(<PaySlipDetail args={item} />, 'PaySlipDetail');
    // A recorded request does not mean its answer has been drawn; the short pause inside act gives
    // the answer time to reach the page.
    await until(() => expect(sentTo(state, '/user-salary/detail')).toHaveLength(1));
    await act(() => new Promise((r) => setTimeout(r, 10)));
  }

  it('starts with the head, the name and the phone, then the slip rows; only web addresses are pictures', async () => {
    await openDetail(
      { brandName: '鲜果乳业' },
      {
        fileName: '5月工资条.xlsx', creationDate: '2024-06-05', name: '李小红', mobile: '13800000000', sendStatus: 4, sendFailReason: '银行卡信息有误',
        salaryInfo: [
          { key: '实发工资', value: '6800.00' },
          { key: '签收凭证', value: 'https://oss.example.com/a.png' },
          { key: '说明', value: '详见 http 说明' },
        ],
      },
    );
    // no id on the item: the slip of id 0 is asked for
    expect(sentTo(state, '/user-salary/detail')[0].body).toBe('{"id":0}');
    expect(screen.getByRole('heading')).toHaveTextContent('鲜果乳业');
    const keys = ['5月工资条.xlsx', '员工姓名', '员工手机号', '实发工资', '签收凭证', '说明'];
    // Elements with children are left out because a wrapper has the same textContent as its single
    // child and would be counted twice.
    const shown = screen.getAllByText((_, el) => el !== null && keys.includes(el.textContent ?? '') && el.children.length === 0);
    // Matches come in document order, so this equality checks the order of the rows as well as
    // their presence.
    expect(shown.map((e) => e.textContent)).toEqual(keys);
    expect(screen.getByText('上传日期：2024-06-05')).toBeInTheDocument();
    expect(screen.getByText('发放失败')).toHaveStyle({ color: '#FF4D4F' });
    expect(screen.getByText('银行卡信息有误')).toHaveStyle({ color: '#FF4D4F' });
    expect(screen.getByText('13800000000')).toBeInTheDocument();
    const picture = screen.getByRole('img', { name: '签收凭证' });
    // 80 by 80 at the design's width
    expect(picture).toHaveStyle({ width: `${sw(80)}px`, height: `${sw(80)}px` });
    // The third value contains http in the middle of its text and must not become a second
    // picture.
    expect(screen.getAllByRole('img')).toHaveLength(1);
    expect(screen.getByText('详见 http 说明')).toBeInTheDocument();
  });

  it('keeps the three leading rows for a slip without rows of its own', async () => {
    await openDetail({ id: 3 }, { fileName: 'x.xlsx', name: '李小红', mobile: '13800000000', sendStatus: 3 });
    expect(screen.getByText('员工姓名')).toBeInTheDocument();
    expect(screen.getByText('员工手机号')).toBeInTheDocument();
    // Without a creation date the label stands alone, with no "undefined" after it.
    expect(screen.getByText('上传日期：')).toBeInTheDocument();
  });

  it('shows the empty view when the slip cannot be loaded', async () => {
    await openDetail({ id: 9 });
    // A refused request makes fetchData return an empty list, so even the three leading rows are
    // gone.
    expect(screen.getByText('未找到相关数据')).toBeInTheDocument();
  });
});
