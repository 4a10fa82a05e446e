import { act, fireEvent, screen } from '@testing-library/react';
import { delay, http } from 'msw';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { fakeOaApprovers } from '@tests/fake-server/fixtures/oa';
import { server } from '@tests/setup/msw_node';
import { mountPageHost } from '@tests/setup/page_harness';
import { sentTo, toastText, until } from '@tests/setup/login_harness';
import type { AskLeaveDataModel, UserLeaveApplyScheduleModel } from '@/entity/oa/ask_leave_detail_model';
import { UserInfo } from '@/entity/user/user_info';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { showDatePickerSheet } from '@/ui_kit/date_picker/date_picker_sheet';
import { EnumPicker } from '@/ui_kit/picker/enum/enum_picker';
import { YuqPicker } from '@/ui_kit/picker/photo/yuq_picker';
import { showSelectDayPicker, showSelectTimePicker, type SelectTimePickerOptions } from '../select_time_picker';
import { clearRow, pageNames, probe, logInAs, tapRow, setUpOaTests, setUpTapGuardClock, valueOf } from '../testing/oa_harness';

vi.mock('../select_time_picker', async (original) => ({
  ...(await original<typeof import('../select_time_picker')>()),
  showSelectTimePicker: vi.fn(),
  showSelectDayPicker: vi.fn(),
}));
vi.mock('@/ui_kit/date_picker/date_picker_sheet', () => ({ showDatePickerSheet: vi.fn() }));

const state = setUpOaTests();

const passTime = setUpTapGuardClock();

const byDays: AskLeaveDataModel = { leaveType: 'l1', leaveName: '年假', timeUnit: 'DAYS', timesHour: 120 };
const byHours: AskLeaveDataModel = { leaveType: 'l2', leaveName: '事假', timeUnit: 'HOURS', timesHour: 40 };
const shift: UserLeaveApplyScheduleModel = { projectId: 'P1', shopId: 'S01', startTime: '09:00', endTime: '13:00', scheduleDate: '2024-05-06' };
const otherShift: UserLeaveApplyScheduleModel = { ...shift, startTime: '14:00', endTime: '18:00', scheduleDate: '2024-05-08' };
let shiftAnswers: UserLeaveApplyScheduleModel[] = [];

function ShiftProbe() {
  useEffect(() => appNavigator.pop(shiftAnswers.shift()), []);
  return null;
}

/** The form over the pages it was reached through, the way the user came. */
async function openForm(type: AskLeaveDataModel, who: 'promoter' | 'supervisor') {
  await logInAs(who, who === 'supervisor' ? { supervisorPosition: 1 } : {});
  await mountPageHost(
    { OaHasLaunchedPage: probe('launched'), OaManagerPage: probe('home'), AskLeaveTabPage: probe('tabs'), AskLeaveSelectShiftPage: { load: async () => ShiftProbe } },
    undefined,
    '',
  );
  await act(async () => {
    if (who === 'promoter') void appNavigator.push('OaHasLaunchedPage');
    void appNavigator.push('OaManagerPage', undefined);
    void appNavigator.push('AskLeaveTabPage', undefined);
    void appNavigator.push('AskLeaveSubmitPage', { type, brandId: who === 'promoter' ? 'b1' : undefined });
    await new Promise((r) => setTimeout(r, 0));
  });
  await until(() => expect(screen.getByLabelText('请假事由')).toBeInTheDocument());
}

const submit = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '提交' })));
const typeReason = (text: string) => fireEvent.change(screen.getByLabelText('请假事由'), { target: { value: text } });
const bodiesTo = (path: string) => sentTo(state, path).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/** The next day and time sheets answer these picks, in order. */
function pickTimes(...texts: string[]) {
  vi.mocked(showSelectTimePicker).mockImplementation((onConfirm) => {
    const text = texts.shift();
    if (text !== undefined) onConfirm(text);
  });
}

async function pickTime(title: '开始时间' | '结束时间', text: string) {
  pickTimes(text);
  await tapRow(title);
}

async function chooseShift(answer: UserLeaveApplyScheduleModel) {
  shiftAnswers = [answer];
  await tapRow('选择班次');
  await until(() => expect(pageNames().at(-1)).toBe('AskLeaveSubmitPage'));
  await until(() => expect(valueOf('选择班次')).toContain('排班('));
}

describe('AskLeaveSubmitPage', () => {
  it.each([
    ['start first', ['2024-05-01', '2024-05-03'] as const, ['开始时间', '结束时间'] as const],
    ['end first', ['2024-05-03', '2024-05-01'] as const, ['结束时间', '开始时间'] as const],
  ])('sends a promoter’s days inclusive (%s) and goes back to the launched list', async (_, days, rows) => {
    await openForm(byDays, 'promoter');
    for (const [i, row] of rows.entries()) {
      vi.mocked(showDatePickerSheet).mockResolvedValueOnce(new Date(`${days[i]}T00:00:00`));
      await tapRow(row);
    }
    expect(screen.getByText('3.0天')).toBeInTheDocument();
    typeReason('  回老家  ');
    await submit();
    await until(() => expect(toastText()).toBe('已经提交请假'));
    const [body] = bodiesTo('/v1/portal/user-leave-apply');
    expect(body).toMatchObject({ startDate: '2024-05-01', endDate: '2024-05-03', timesHours: '72', reason: '回老家', firstBrandId: 'b1', startUnit: null, approverData: null, picUrls: null });
    await until(() => expect(pageNames()).toEqual(['OaHasLaunchedPage']));
  });

  it('counts a manager’s half days, refuses an end before the start, and opens the launched list after sending', async () => {
    await openForm(byDays, 'supervisor');
    const pick = (day: string, half: 0 | 1) => vi.mocked(showSelectDayPicker).mockImplementationOnce((onConfirm) => onConfirm(day, half));
    pick('2024-05-06', 1);
    await tapRow('开始时间');
    pick('2024-05-06', 0);
    await tapRow('结束时间');
    expect(toastText()).toBe('结束日期不能在开始日期前面');
    expect(valueOf('结束时间')).toBe('请选择');

    await clearRow('开始时间');
    pick('2024-05-06', 0);
    await tapRow('开始时间');
    pick('2024-05-06', 1);
    await tapRow('结束时间');
    expect(valueOf('开始时间')).toBe('2024-05-06 上午');
    typeReason('体检');
    await submit();
    expect(toastText()).toBe('请选择审批人');

    const approver = UserInfo.fromJson(fakeOaApprovers[0]);
    vi.spyOn(EnumPicker.prototype, 'showAuditPicker').mockImplementation(async (onSelected) => onSelected(approver));
    await tapRow('审批人');
    passTime(3000);
    await submit();
    await until(() => expect(bodiesTo('/manager-leave-apply')).toHaveLength(1));
    expect(bodiesTo('/manager-leave-apply')[0]).toMatchObject({ timesHours: '24', startUnit: 0, endUnit: 1, firstBrandId: null, approverData: { id: 'au1', token: null } });
    await until(() => expect(pageNames()).toEqual(['OaManagerPage', 'OaHasLaunchedPage']));
  });

  it.each([
    ['a start before 05:00 of the shift day', '开始时间', '2024-05-06 04:59', '开始时间不能小于5点'],
    ['an end after 04:30 of the next day', '结束时间', '2024-05-07 05:00', '结束时间不能大于次日4点半'],
    ['an end at 04:30 of the next day', '结束时间', '2024-05-07 04:30', null],
    ['a start at 05:00', '开始时间', '2024-05-06 05:00', null],
  ] as const)('keeps a promoter’s hours inside the shift’s window: %s', async (_, row, text, toast) => {
    await openForm(byHours, 'promoter');
    await tapRow('开始时间');
    expect(toastText()).toBe('请选择班次');
    await chooseShift(shift);
    await pickTime(row, text);
    if (toast) {
      expect(toastText()).toBe(toast);
      expect(valueOf(row)).toBe('请选择');
    } else {
      expect(valueOf(row)).toBe(text);
    }
  });

  it('gives the end the start’s minute, refuses the same minute, counts whole hours and empties the times for another shift', async () => {
    await openForm(byHours, 'promoter');
    await chooseShift(shift);
    await pickTime('开始时间', '2024-05-06 09:30');
    pickTimes('2024-05-06 09:30');
    await tapRow('结束时间');
    const options = vi.mocked(showSelectTimePicker).mock.calls.at(-1)![1] as SelectTimePickerOptions;
    expect(options.minutesData).toEqual([30]);
    expect(toastText()).toBe('结束时间不能小于等于开始时间');

    await pickTime('结束时间', '2024-05-06 12:30');
    expect(screen.getByText('3.0小时')).toBeInTheDocument();

    await chooseShift(otherShift);
    expect(valueOf('选择班次')).toBe('2024-05-08 排班(14:00 - 18:00)');
    expect([valueOf('开始时间'), valueOf('结束时间')]).toEqual(['请选择', '请选择']);
    expect(screen.getByText('0.0小时')).toBeInTheDocument();
  });

  it('checks in order before sending: the photos of a type that needs them, the reason, the sixth photo', async () => {
    vi.spyOn(YuqPicker, 'takePhotoSelect').mockImplementation(async (onUrl) => onUrl('https://oss.example/p.jpg'));
    await openForm({ leaveType: 'l9', leaveName: '工伤假', timeUnit: 'DAYS', timesHour: 12 }, 'promoter');
    expect(screen.getByText('工伤假余额: 0.50天')).toBeInTheDocument();
    for (const day of ['2024-05-01', '2024-05-01']) vi.mocked(showDatePickerSheet).mockResolvedValueOnce(new Date(`${day}T00:00:00`));
    await tapRow('开始时间');
    await tapRow('结束时间');
    typeReason('   ');
    await submit();
    expect(toastText()).toBe('请输入请假事由');
    typeReason('工伤');
    passTime(3000);
    await submit();
    expect(toastText()).toBe('请添加图片');

    for (let i = 0; i < 6; i++) await act(async () => fireEvent.click(screen.getByRole('button', { name: '添加图片' })));
    expect(toastText()).toBe('最多上传5张图片');
    expect(screen.getAllByRole('button', { name: /^图片\d$/ })).toHaveLength(5);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '删除图片1' })));
    expect(screen.getAllByRole('button', { name: /^图片\d$/ })).toHaveLength(4);
    expect(bodiesTo('/v1/portal/user-leave-apply')).toEqual([]);
  });

  it('sends once while the answer is on its way, and keeps the form after a refusal', async () => {
    server.use(http.post('*/api-project/v1/portal/user-leave-apply', async () => (await delay(2500), ok(false))));
    await openForm(byDays, 'promoter');
    for (const day of ['2024-05-01', '2024-05-02']) vi.mocked(showDatePickerSheet).mockResolvedValueOnce(new Date(`${day}T00:00:00`));
    await tapRow('开始时间');
    await tapRow('结束时间');
    typeReason('探亲');
    await submit();
    passTime(3000);
    await submit();
    await until(() => expect(sentTo(state, '/v1/portal/user-leave-apply')).toHaveLength(1));
    await act(() => new Promise((r) => setTimeout(r, 2700)));
    expect(sentTo(state, '/v1/portal/user-leave-apply')).toHaveLength(1);
    expect(pageNames().at(-1)).toBe('AskLeaveSubmitPage');
    expect(screen.getByLabelText('请假事由')).toHaveValue('探亲');
  });
});
