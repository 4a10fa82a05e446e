import { act, fireEvent, screen, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { fakeClockCheck } from '@tests/fake-server/handlers/clock_in';
import { server } from '@tests/setup/msw_node';
import { mountPageHost } from '@tests/setup/page_harness';
import { sentTo, toastText, until } from '@tests/setup/login_harness';
import type { FillCardShiftModel } from '@/entity/oa/mend_clock_detail_model';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { EnumPicker } from '@/ui_kit/picker/enum/enum_picker';
import { YuqPicker } from '@/ui_kit/picker/photo/yuq_picker';
import { showSelectTimePicker, type SelectTimePickerOptions } from '../select_time_picker';
import { pageNames, probe, logInAs, tapRow, setUpOaTests, setUpTapGuardClock, valueOf } from '../testing/oa_harness';

vi.mock('../select_time_picker', async (original) => ({
  ...(await original<typeof import('../select_time_picker')>()),
  showSelectTimePicker: vi.fn(),
}));

const state = setUpOaTests();

const passTime = setUpTapGuardClock();
beforeEach(() => {
  vi.mocked(showSelectTimePicker).mockReset();
});

const shiftA: FillCardShiftModel = {
  userClockId: 'uc-1',
  scheduleDate: '2024-05-03 00:00:00',
  checkState: 0,
  projectId: 'P1',
  shopId: 'S01',
  shopName: '鲜果乳业浦东店',
  clockInTime: '22:00',
  clockOutTime: '06:00',
  isNextDay: true,
};
const shiftB: FillCardShiftModel = { ...shiftA, userClockId: 'uc-2', scheduleDate: '2024-05-05 00:00:00', projectId: 'P002', shopId: 'S002', isNextDay: false };
let shiftAnswers: (FillCardShiftModel | undefined)[] = [];

function ShiftProbe() {
  useEffect(() => appNavigator.pop(shiftAnswers.shift()), []);
  return null;
}

async function openForm() {
  await logInAs('promoter');
  await mountPageHost(
    { OaHasLaunchedPage: probe('launched'), OaManagerPage: probe('home'), MendSelectShiftPage: { load: async () => ShiftProbe } },
    undefined,
    '',
  );
  await act(async () => {
    void appNavigator.push('OaHasLaunchedPage');
    void appNavigator.push('OaManagerPage', 'b1');
    void appNavigator.push('MendHomePage');
    await new Promise((r) => setTimeout(r, 0));
  });
  await until(() => expect(screen.getByLabelText('补卡理由')).toBeInTheDocument());
}

const tapTile = (label: string) => act(async () => fireEvent.click(screen.getByRole('button', { name: label })));
const submit = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '提交' })));
const typeReason = (text: string) => fireEvent.change(screen.getByLabelText('补卡理由'), { target: { value: text } });
const bodies = () => sentTo(state, '/v1/portal/mend-clock-apply').map((r) => JSON.parse(r.body) as Record<string, unknown>);
const checks = () => sentTo(state, '/user-clock/check');

async function chooseShift(shift: FillCardShiftModel | undefined) {
  shiftAnswers = [shift];
  await tapRow('补卡班次');
  await until(() => expect(pageNames().at(-1)).toBe('MendHomePage'));
}

function chooseType(position: number) {
  vi.spyOn(EnumPicker.prototype, 'showPicker').mockImplementationOnce((items, onConfirm) => onConfirm(items[position], position));
  return tapRow('补卡类型');
}

async function pickTime(row: '上班补卡时间' | '下班补卡时间', text: string) {
  vi.mocked(showSelectTimePicker).mockImplementationOnce((onConfirm) => onConfirm(text));
  await tapRow(row);
}

function photosAnswer(...urls: string[]) {
  vi.spyOn(YuqPicker, 'takePhotoSelect').mockImplementation(async (onUrl) => onUrl(urls.shift()));
}

/** Each pick in turn: an address, or `{ notSent }` for a photo whose upload failed. */
function picksAnswer(...answers: (string | { notSent: string })[]) {
  vi.spyOn(YuqPicker, 'takePhotoSelect').mockImplementation(async (onUrl, options) => {
    const answer = answers.shift();
    if (typeof answer !== 'object') return onUrl(answer);
    options?.onPicked?.(answer.notSent);
    options?.onNotSent?.(answer.notSent);
    onUrl(undefined);
  });
}

describe('MendSubmitPage', () => {
  it('shows the rows the type asks for, and the photos only once a type is chosen', async () => {
    await openForm();
    expect(screen.getByText('上班补卡时间')).toBeInTheDocument();
    expect(screen.getByText('下班补卡时间')).toBeInTheDocument();
    expect(screen.queryByText('自拍照片')).toBeNull();

    await chooseType(0);
    expect(valueOf('补卡类型')).toBe('上班补卡');
    expect(screen.queryByText('下班补卡时间')).toBeNull();
    expect(screen.getByText('上班打卡')).toBeInTheDocument();
    expect(screen.queryByText('下班打卡')).toBeNull();

    await chooseType(2);
    expect(screen.getAllByText('自拍照片')).toHaveLength(2);
  });

  it('writes a night shift as the form shows it and opens the time sheet on its window', async () => {
    await openForm();
    await tapRow('上班补卡时间');
    expect(toastText()).toBe('请先选择补卡班次');
    expect(showSelectTimePicker).not.toHaveBeenCalled();

    await chooseShift(shiftA);
    expect(valueOf('补卡班次')).toBe('2024-05-03 (上班) 22:00 -  (下班) 次日 06:00');
    await pickTime('上班补卡时间', '2024-05-03 22:00');
    const options = vi.mocked(showSelectTimePicker).mock.calls.at(-1)![1] as SelectTimePickerOptions;
    expect([options.startDay, options.endDay, options.initializeiDate]).toEqual([
      new Date(2024, 4, 3),
      new Date(2024, 4, 4),
      new Date(2024, 4, 3),
    ]);
    expect(options.minutesData).toEqual([0, 30]);
    expect(valueOf('上班补卡时间')).toBe('2024-05-03 22:00:00');
  });

  it.each([
    ['上班补卡时间', '2024-05-03 04:30', '上班补卡时间不能小于5点'],
    ['下班补卡时间', '2024-05-03 04:30', '下班补卡时间不能小于5点'],
    ['上班补卡时间', '2024-05-03 05:00', null],
    ['下班补卡时间', '2024-05-04 04:00', null],
    ['上班补卡时间', '2024-05-04 04:30', '上班补卡时间不能大于次日4点'],
    ['下班补卡时间', '2024-05-04 04:30', '下班补卡时间不能大于次日4点'],
  ] as const)('keeps %s %s inside the shift’s window', async (row, text, toast) => {
    await openForm();
    await chooseShift(shiftA);
    await pickTime(row, text);
    if (toast) {
      expect(toastText()).toBe(toast);
      expect(valueOf(row)).toBe('请选择补卡时间');
    } else {
      expect(valueOf(row)).toBe(`${text}:00`);
    }
  });

  it('refuses equal clock-in and clock-out times from either side', async () => {
    await openForm();
    await chooseShift(shiftA);
    await pickTime('上班补卡时间', '2024-05-03 09:00');
    await pickTime('下班补卡时间', '2024-05-03 09:00');
    expect(toastText()).toBe('下班补卡时间不能小于等于上班补卡时间');
    await pickTime('下班补卡时间', '2024-05-03 18:00');
    await pickTime('上班补卡时间', '2024-05-03 18:00');
    expect(toastText()).toBe('上班补卡时间不能大于等于下班补卡时间');
    expect([valueOf('上班补卡时间'), valueOf('下班补卡时间')]).toEqual(['2024-05-03 09:00:00', '2024-05-03 18:00:00']);
  });

  it('empties times and labels for another shift but keeps type, selfies and reason; a late check changes nothing', async () => {
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((r) => (releaseFirst = r));
    server.use(
      http.get('*/api-project/v1/portal/user-clock/check', async ({ request }) => {
        if (new URL(request.url).searchParams.get('shopId') === 'S01' && checks().length === 3) await firstHeld;
        return new URL(request.url).searchParams.get('shopId') === 'S01' ? ok(fakeClockCheck()) : ok({ ...fakeClockCheck(), clockConfig: null });
      }),
    );
    photosAnswer('https://oss.example/in.jpg');
    await openForm();
    await chooseType(0);
    await chooseShift(shiftA);
    await until(() => expect(screen.getByRole('button', { name: '上班打卡门头照' })).toBeInTheDocument());
    await tapTile('上班打卡自拍照片');
    await pickTime('上班补卡时间', '2024-05-03 09:00');
    typeReason('手机没电');

    await chooseShift(shiftB);
    expect(valueOf('补卡类型')).toBe('上班补卡');
    expect(valueOf('上班补卡时间')).toBe('请选择补卡时间');
    expect(screen.queryByRole('button', { name: '上班打卡门头照' })).toBeNull();
    expect(screen.getByLabelText('补卡理由')).toHaveValue('手机没电');
    expect(screen.getByRole('button', { name: '删除照片' })).toBeInTheDocument();

    // shift A again, then B before A's check answers
    await chooseShift(shiftA);
    await until(() => expect(checks()).toHaveLength(3));
    await chooseShift(shiftB);
    await until(() => expect(checks()).toHaveLength(4));
    releaseFirst();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByRole('button', { name: '上班打卡门头照' })).toBeNull();
    expect(valueOf('补卡班次')).toContain('2024-05-05');
  });

  it('demands every labelled photo, sends type 0 without its clock-out part, and goes two pages back', async () => {
    server.use(
      http.get('*/api-project/v1/portal/user-clock/check', () =>
        ok({ ...fakeClockCheck(), clockConfig: { clockInPicLabelList: ['门头照', '堆头照', '价签照'].map((title) => ({ title, url: null })), clockOutPicLabelList: [] } }),
      ),
      http.post('*/api-project/v1/portal/mend-clock-apply', () => ok(true)),
    );
    photosAnswer('https://oss.example/out.jpg', 'https://oss.example/in.jpg', 'https://oss.example/a.jpg', 'https://oss.example/b.jpg', 'https://oss.example/c.jpg');
    await openForm();
    await submit();
    expect(toastText()).toBe('请选择补卡班次');
    await chooseShift(shiftA);
    await chooseType(2);
    await until(() => expect(screen.getByRole('button', { name: '上班打卡价签照' })).toBeInTheDocument());
    await pickTime('下班补卡时间', '2024-05-03 18:00');
    await tapTile('下班打卡自拍照片');
    await chooseType(0);
    await pickTime('上班补卡时间', '2024-05-03 09:00');
    await tapTile('上班打卡自拍照片');
    await tapTile('上班打卡门头照');
    await tapTile('上班打卡堆头照');
    passTime(3000);
    await submit();
    expect(toastText()).toBe('请添加上班补卡其他照片');
    await tapTile('上班打卡价签照');
    typeReason('   ');
    passTime(3000);
    await submit();
    expect(toastText()).toBe('请输入补卡理由');
    typeReason('  手机没电  ');
    passTime(3000);
    await submit();

    await until(() => expect(toastText()).toBe('补卡申请提交成功'));
    expect(bodies()).toHaveLength(1);
    expect(bodies()[0]).toMatchObject({
      projectId: 'P1',
      shopId: 'S01',
      checkStatus: 0,
      userClockId: 'uc-1',
      scheduleDate: '2024-05-03 00:00:00',
      mendClockType: 0,
      mendClockInTime: '2024-05-03 09:00:00',
      mendClockOutTime: '',
      mendClockInPhoto: ['https://oss.example/in.jpg'],
      mendClockOutPhoto: [],
      mendClockOutOtherPhoto: [],
      mendClockReason: '手机没电',
    });
    expect((bodies()[0].mendClockInOtherPhoto as { url: string[] }[]).map((l) => l.url)).toEqual([
      ['https://oss.example/a.jpg'],
      ['https://oss.example/b.jpg'],
      ['https://oss.example/c.jpg'],
    ]);
    await until(() => expect(pageNames()).toEqual(['OaHasLaunchedPage']));
  });

  it('sends once while the answer is on its way and keeps the form after a refusal', async () => {
    server.use(
      http.get('*/api-project/v1/portal/user-clock/check', () => ok({ ...fakeClockCheck(), clockConfig: null })),
      http.post('*/api-project/v1/portal/mend-clock-apply', async () => (await delay(2500), ok(false))),
    );
    photosAnswer('https://oss.example/in.jpg');
    await openForm();
    await chooseShift(shiftA);
    await chooseType(0);
    await pickTime('上班补卡时间', '2024-05-03 09:00');
    await tapTile('上班打卡自拍照片');
    typeReason('忘记打卡');
    await submit();
    passTime(3000);
    await submit();
    await until(() => expect(bodies()).toHaveLength(1));
    await act(() => new Promise((r) => setTimeout(r, 2700)));
    expect(bodies()).toHaveLength(1);
    expect(pageNames().at(-1)).toBe('MendHomePage');
    expect(screen.getByLabelText('补卡理由')).toHaveValue('忘记打卡');
  });

  it.each([
    ['the selfie', '上班打卡自拍照片', (b: Record<string, unknown>) => b.mendClockInPhoto],
    ['a labelled photo', '上班打卡门头照', (b: Record<string, unknown>) => (b.mendClockInOtherPhoto as { url: string[] }[])[0].url],
  ])('keeps %s whose upload failed, and sends the request only once a tap on it sent it again', async (_, tile, sentPhoto) => {
    server.use(http.post('*/api-project/v1/portal/mend-clock-apply', () => ok(true)));
    const other = tile === '上班打卡自拍照片' ? 'https://oss.example/label.jpg' : 'https://oss.example/in.jpg';
    picksAnswer(...(tile === '上班打卡自拍照片' ? [{ notSent: '/tmp/mend.jpg' }, other] : [other, { notSent: '/tmp/mend.jpg' }]));
    const upload = vi.spyOn(YuqPicker, 'uploadPhoto').mockResolvedValue('https://oss.example/again.jpg');
    await openForm();
    await chooseShift(shiftA);
    await chooseType(0);
    await until(() => expect(screen.getByRole('button', { name: '上班打卡门头照' })).toBeInTheDocument());
    await pickTime('上班补卡时间', '2024-05-03 09:00');
    await tapTile('上班打卡自拍照片');
    await tapTile('上班打卡门头照');
    typeReason('手机没电');
    passTime(3000);
    await submit();
    expect(toastText()).toBe('有照片未上传成功，请重试');
    expect(bodies()).toHaveLength(0);

    const picks = vi.mocked(YuqPicker.takePhotoSelect).mock.calls.length;
    await act(async () => fireEvent.click(within(screen.getByRole('button', { name: tile })).getByRole('button', { name: '未上传，点击重试' })));
    expect(upload).toHaveBeenCalledWith('/tmp/mend.jpg', expect.anything());
    expect(screen.queryByRole('button', { name: '未上传，点击重试' })).toBeNull();
    // the band's tap sent it again, it did not take a new photo
    expect(YuqPicker.takePhotoSelect).toHaveBeenCalledTimes(picks);
    expect(screen.getByLabelText('补卡理由')).toHaveValue('手机没电');
    passTime(3000);
    await submit();
    await until(() => expect(bodies()).toHaveLength(1));
    expect(sentPhoto(bodies()[0])).toEqual(['https://oss.example/again.jpg']);
  });

  it('a photo of the side the type leaves out holds nothing up', async () => {
    server.use(
      http.get('*/api-project/v1/portal/user-clock/check', () => ok({ ...fakeClockCheck(), clockConfig: null })),
      http.post('*/api-project/v1/portal/mend-clock-apply', () => ok(true)),
    );
    picksAnswer({ notSent: '/tmp/out.jpg' }, 'https://oss.example/in.jpg');
    await openForm();
    await chooseShift(shiftA);
    await chooseType(2);
    await tapTile('下班打卡自拍照片');
    expect(screen.getByRole('button', { name: '未上传，点击重试' })).toBeInTheDocument();
    await chooseType(0);
    await pickTime('上班补卡时间', '2024-05-03 09:00');
    await tapTile('上班打卡自拍照片');
    typeReason('忘记打卡');
    await submit();
    await until(() => expect(bodies()).toHaveLength(1));
    expect(bodies()[0]).toMatchObject({ mendClockInPhoto: ['https://oss.example/in.jpg'], mendClockOutPhoto: [] });
  });

  it('treats a shift day it cannot read as no shift for the times, without failing', async () => {
    await openForm();
    await chooseShift({ ...shiftA, scheduleDate: '5月3日' });
    expect(valueOf('补卡班次')).toBe('请选择补卡班次');
    await tapRow('下班补卡时间');
    expect(toastText()).toBe('请先选择补卡班次');
    expect(showSelectTimePicker).not.toHaveBeenCalled();
  });
});

describe('MendSelectShiftPage', () => {
  it('asks for the first page, enables "确定" once a row is tapped and answers that shift', async () => {
    await logInAs('promoter');
    await mountPageHost({}, undefined, '');
    let answer!: Promise<FillCardShiftModel | undefined>;
    await act(async () => {
      answer = appNavigator.push('MendSelectShiftPage');
      await new Promise((r) => setTimeout(r, 0));
    });
    await until(() => expect(screen.getAllByText(/^门店名: /).length).toBeGreaterThan(1));
    expect(sentTo(state, '/mend-clock-schedule')[0].body).toBe('{"page":1,"perPage":15}');
    expect(screen.getByRole('button', { name: '确定' })).toBeDisabled();

    const rows = screen.getAllByRole('button', { pressed: false });
    const onLeave = rows.find((r) => r.textContent?.includes('考勤状态: 休假'))!;
    expect(onLeave.textContent).not.toContain('上班打卡时间');
    const night = rows.find((r) => r.textContent?.includes('下班打卡时间: 次日 02:01'));
    expect(night).toBeDefined();
    await act(async () => fireEvent.click(onLeave));
    expect(onLeave).toHaveAttribute('aria-pressed', 'true');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(await answer).toMatchObject({ userClockId: 'uc-103', checkState: 1 });
  });
});
