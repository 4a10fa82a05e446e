import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { mountPageHost } from '@tests/setup/page_harness';
import { sentTo, toastText, until } from '@tests/setup/login_harness';
import type { UserOverTimeApplyScheduleModel } from '@/entity/oa/work_overtime_detail_model';
import { formatYmd } from '@/kit/date/date_text';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { EnumPicker } from '@/ui_kit/picker/enum/enum_picker';
import { YuqPicker } from '@/ui_kit/picker/photo/yuq_picker';
import { showSelectTimePicker, type SelectTimePickerOptions } from '../select_time_picker';
import { goBack, openOaPage, pageNames, logInAs, tapRow, setUpOaTests, setUpTapGuardClock, valueOf } from '../testing/oa_harness';

vi.mock('../select_time_picker', async (original) => ({ ...(await original<typeof import('../select_time_picker')>()), showSelectTimePicker: vi.fn() }));

const state = setUpOaTests();

const passTime = setUpTapGuardClock();

const typed: UserOverTimeApplyScheduleModel = { projectId: 'P1', shopId: 'S01', startTime: '09:00', endTime: '18:00', scheduleDate: '2024-05-06', overtimeConfigType: 1 };
const untyped: UserOverTimeApplyScheduleModel = { projectId: 'P002', shopId: 'S002', startTime: '10:00', endTime: '16:00', scheduleDate: '2024-05-06', overtimeConfigType: 0 };
let shiftAnswers: UserOverTimeApplyScheduleModel[] = [];

function ShiftProbe() {
  useEffect(() => appNavigator.pop(shiftAnswers.shift()), []);
  return null;
}

async function openForm() {
  await logInAs('promoter');
  await mountPageHost({ OaManagerPage: { load: async () => () => <p>home</p> }, OverTimeSelectShiftPage: { load: async () => ShiftProbe } }, undefined, '');
  await act(async () => {
    void appNavigator.push('OaManagerPage', 'b1');
    void appNavigator.push('OvertimeHomePage');
    await new Promise((r) => setTimeout(r, 0));
  });
  await until(() => expect(screen.getByLabelText('加班原因')).toBeInTheDocument());
}

const submit = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '提交' })));

async function chooseShift(shift: UserOverTimeApplyScheduleModel) {
  shiftAnswers = [shift];
  await tapRow('加班日期');
  await until(() => expect(valueOf('加班日期')).toContain(`排班(${shift.startTime}`));
}

async function pickTime(row: '开始时间' | '结束时间', text: string) {
  vi.mocked(showSelectTimePicker).mockImplementationOnce((onConfirm) => onConfirm(text));
  await tapRow(row);
}

describe('the overtime form', () => {
  it.each([
    ['开始时间', '2024-05-06 05:00', null],
    ['开始时间', '2024-05-06 04:30', '开始时间不能小于5点'],
    ['结束时间', '2024-05-07 04:00', null],
    ['结束时间', '2024-05-07 04:30', '结束时间不能大于次日4点'],
  ] as const)('%s at %s: %s', async (row, text, toast) => {
    await openForm();
    await tapRow(row);
    expect(toastText()).toBe('请先选择加班班次');
    await chooseShift(typed);
    await pickTime(row, text);
    const options = vi.mocked(showSelectTimePicker).mock.calls.at(-1)![1] as SelectTimePickerOptions;
    expect(options.minutesData).toEqual([0, 30]);
    expect(valueOf(row)).toBe(toast ? '请选择' + (row === '开始时间' ? '开始时间' : '结束时间') : `${text}:00`);
    if (toast) expect(toastText()).toBe(toast);
  });

  it('counts the length, refuses an empty span, and empties the times for another shift', async () => {
    await openForm();
    await chooseShift(typed);
    await pickTime('开始时间', '2024-05-06 22:00');
    expect(screen.getByText('0.0小时')).toBeInTheDocument();
    await pickTime('结束时间', '2024-05-06 22:00');
    expect(toastText()).toBe('结束时间不能小于等于开始时间');
    await pickTime('结束时间', '2024-05-06 23:30');
    expect(screen.getByText('1.5小时')).toBeInTheDocument();
    await pickTime('开始时间', '2024-05-06 23:30');
    expect(toastText()).toBe('开始时间不能大于等于结束时间');
    expect(valueOf('开始时间')).toBe('2024-05-06 22:00:00');

    await chooseShift(untyped);
    expect([valueOf('开始时间'), valueOf('结束时间')]).toEqual(['请选择开始时间', '请选择结束时间']);
    expect(screen.getByText('0.0小时')).toBeInTheDocument();
  });

  it('checks in order, sends no type for a shift without one, and goes two pages back', async () => {
    vi.spyOn(EnumPicker.prototype, 'showPicker').mockImplementation((items, onConfirm) => onConfirm(items[0], 0));
    vi.spyOn(YuqPicker, 'takePhotoSelect').mockImplementation(async (onUrl) => onUrl('https://oss.example/ot.jpg'));
    await openForm();
    const problems: string[] = [];
    const trySubmit = async () => {
      passTime(3000);
      await submit();
      problems.push(toastText() ?? '');
    };
    await trySubmit();
    await chooseShift(typed);
    await trySubmit();
    await pickTime('开始时间', '2024-05-06 22:00');
    await trySubmit();
    await pickTime('结束时间', '2024-05-06 23:30');
    fireEvent.change(screen.getByLabelText('加班原因'), { target: { value: '   ' } });
    await trySubmit();
    fireEvent.change(screen.getByLabelText('加班原因'), { target: { value: ' 盘点 ' } });
    await trySubmit();
    expect(problems).toEqual(['请选择加班班次', '请选择开始时间', '请选择结束时间', '请输入加班理由', '请输入加班类型']);

    await tapRow('加班类型');
    expect(valueOf('加班类型')).toBe('日常加班');
    for (let i = 0; i < 6; i++) await act(async () => fireEvent.click(screen.getByRole('button', { name: '添加上班照片' })));
    expect(toastText()).toBe('最多上传5张图片');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '添加其他照片' })));

    // the type stays on the form for the next shift but is not sent for it
    await chooseShift(untyped);
    expect(screen.queryByText('加班类型')).toBeNull();
    await pickTime('开始时间', '2024-05-06 22:00');
    await pickTime('结束时间', '2024-05-06 23:30');
    passTime(3000);
    await submit();
    await until(() => expect(toastText()).toBe('加班申请提交成功'));
    const [body] = sentTo(state, '/v1/portal/user-overtime-apply').filter((r) => r.method === 'POST');
    expect(JSON.parse(body.body)).toEqual({
      projectId: 'P002',
      shopId: 'S002',
      scheduleDate: '2024-05-06',
      startTime: '2024-05-06 22:00:00',
      endTime: '2024-05-06 23:30:00',
      reason: '盘点',
      overTimeType: null,
      overtimeStartPhoto: Array(5).fill('https://oss.example/ot.jpg'),
      overtimeEndPhoto: null,
      overtimeOtherPhoto: ['https://oss.example/ot.jpg'],
    });
    await until(() => expect(pageNames()).toEqual([]));
  });

  it('keeps a photo whose upload failed and sends the claim only once a tap on it sent it again', async () => {
    vi.spyOn(YuqPicker, 'takePhotoSelect').mockImplementation(async (onUrl, options) => {
      options?.onPicked?.('/tmp/ot.jpg');
      options?.onNotSent?.('/tmp/ot.jpg');
      onUrl(undefined);
    });
    vi.spyOn(YuqPicker, 'uploadPhoto').mockResolvedValue('https://oss.example/again.jpg');
    await openForm();
    await chooseShift(untyped);
    await pickTime('开始时间', '2024-05-06 22:00');
    await pickTime('结束时间', '2024-05-06 23:30');
    fireEvent.change(screen.getByLabelText('加班原因'), { target: { value: '盘点' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '添加下班照片' })));
    passTime(3000);
    await submit();
    expect(toastText()).toBe('有照片未上传成功，请重试');
    const posts = () => sentTo(state, '/v1/portal/user-overtime-apply').filter((r) => r.method === 'POST');
    expect(posts()).toHaveLength(0);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '未上传，点击重试' })));
    passTime(3000);
    await submit();
    await until(() => expect(posts()).toHaveLength(1));
    expect(JSON.parse(posts()[0].body)).toMatchObject({ overtimeEndPhoto: ['https://oss.example/again.jpg'] });
  });

  it('sends the type chosen for a shift that asks for one, and keeps the form across the tabs', async () => {
    vi.spyOn(EnumPicker.prototype, 'showPicker').mockImplementation((items, onConfirm) => onConfirm(items[2], 2));
    await openForm();
    await chooseShift(typed);
    await tapRow('加班类型');
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '查看数据' })));
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '发起提交' })));
    expect(valueOf('加班类型')).toBe('法定假日加班');
    await pickTime('开始时间', '2024-05-06 19:00');
    await pickTime('结束时间', '2024-05-06 21:00');
    fireEvent.change(screen.getByLabelText('加班原因'), { target: { value: '促销' } });
    await submit();
    await until(() => expect(sentTo(state, '/v1/portal/user-overtime-apply').filter((r) => r.method === 'POST')).toHaveLength(1));
    expect(JSON.parse(sentTo(state, '/v1/portal/user-overtime-apply').find((r) => r.method === 'POST')!.body)).toMatchObject({ overTimeType: 3 });
  });
});

describe('OverTimeSelectShiftPage', () => {
  it('asks for the month and the day it shows, and marks a day listed twice once', async () => {
    const today = formatYmd(new Date());
    server.use(http.put('*/api-project/v1/portal/user-overtime-apply/calendar', () => ok([{ date: today }, { date: today, restType: 1 }])));
    await logInAs('promoter');
    await openOaPage('OverTimeSelectShiftPage');
    await until(() => expect(screen.getAllByText('档期')).toHaveLength(2));
    const now = new Date();
    expect(sentTo(state, '/user-overtime-apply/calendar').map((r) => r.body)).toEqual([JSON.stringify({ year: now.getFullYear(), month: now.getMonth() + 1 })]);
    expect(sentTo(state, '/user-overtime-apply/schedule').map((r) => r.body)).toEqual([JSON.stringify({ scheduleDate: today })]);
    const marks = screen.getByRole('button', { name: today }).lastElementChild!;
    expect(marks.children).toHaveLength(1);
    expect(screen.getByRole('button', { name: '确定' })).toBeDisabled();
  });
});

describe('the overtime records tab', () => {
  it('asks for pages of 15 and reloads after a detail closes', async () => {
    await openForm();
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '查看数据' })));
    await until(() => expect(screen.getAllByRole('button', { name: /^加班 / }).length).toBeGreaterThan(0));
    const asks = () => sentTo(state, '/v1/portal/user-overtime-apply').filter((r) => r.method === 'PUT').map((r) => r.body);
    expect(asks()).toEqual(['{"page":1,"perPage":15}']);
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: /^加班 / })[0]));
    await until(() => expect(pageNames().at(-1)).toBe('OverTimeDetailPage'));
    await goBack();
    await until(() => expect(asks()).toHaveLength(2));
  });
});
