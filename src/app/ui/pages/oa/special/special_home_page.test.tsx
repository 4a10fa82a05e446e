import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { fakeOaApprovers } from '@tests/fake-server/fixtures/oa';
import { server } from '@tests/setup/msw_node';
import { mountPageHost } from '@tests/setup/page_harness';
import { sentTo, toastText, until } from '@tests/setup/login_harness';
import { OaDetailPageType } from '@/app/shared/route_args';
import { UserInfo } from '@/entity/user/user_info';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { showDatePickerSheet } from '@/ui_kit/date_picker/date_picker_sheet';
import { EnumPicker } from '@/ui_kit/picker/enum/enum_picker';
import { showSelectTimePicker } from '../select_time_picker';
import { clearRow, pageNames, probe, logInAs, tapRow, setUpOaTests, setUpTapGuardClock, valueOf } from '../testing/oa_harness';

vi.mock('../select_time_picker', async (original) => ({
  ...(await original<typeof import('../select_time_picker')>()),
  showSelectTimePicker: vi.fn(),
}));
vi.mock('@/ui_kit/date_picker/date_picker_sheet', () => ({ showDatePickerSheet: vi.fn() }));

const state = setUpOaTests();

const passTime = setUpTapGuardClock();
beforeEach(() => {
  vi.mocked(showSelectTimePicker).mockReset();
});

const submit = async () => {
  passTime(3000);
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '提交' })));
};
const bodies = () => sentTo(state, '/v1/portal/special-clock-apply').filter((r) => r.method === 'POST').map((r) => r.body);

async function openHome() {
  await logInAs('supervisor');
  await mountPageHost({ OaManagerPage: probe('home'), OaHasLaunchedPage: probe('launched') }, undefined, '');
  await act(async () => {
    void appNavigator.push('OaManagerPage', undefined);
    void appNavigator.push('SpecialHomePage');
    await new Promise((r) => setTimeout(r, 0));
  });
  await until(() => expect(screen.getByLabelText('申请原因')).toBeInTheDocument());
}

async function pickTime(row: '上班时间' | '下班时间', text: string) {
  vi.mocked(showSelectTimePicker).mockImplementationOnce((onConfirm) => onConfirm(text));
  await tapRow(row);
}

describe('SpecialSubmitPage', () => {
  it('keeps the on-duty time before the off-duty time of the same day', async () => {
    await openHome();
    expect(screen.getByText('固定上班时间为09:30前，下班打卡时间需间隔9小时。')).toBeInTheDocument();
    expect(screen.getByText('特殊情况请提前申请特殊考勤，最晚不得晚于当天申请。')).toBeInTheDocument();
    await pickTime('下班时间', '18:00');
    expect(vi.mocked(showSelectTimePicker).mock.calls[0][1]).toMatchObject({ isShowDate: false });
    for (const refused of ['18:00', '19:00']) {
      await pickTime('上班时间', refused);
      expect(toastText()).toBe('上班时间需早于下班时间');
      expect(valueOf('上班时间')).toBe('请选择');
    }
    await pickTime('上班时间', '17:30');
    expect(valueOf('上班时间')).toBe('17:30');
    await clearRow('下班时间');
    expect(valueOf('上班时间')).toBe('17:30');
    await pickTime('下班时间', '01:00');
    expect(toastText()).toBe('上班时间需早于下班时间');
    expect(valueOf('下班时间')).toBe('请选择');
  });

  it('checks in order, offers no day before today and sends the five keys, then opens the launched list', async () => {
    await openHome();
    const steps: [() => Promise<unknown>, string][] = [
      [async () => {
        vi.mocked(showDatePickerSheet).mockResolvedValueOnce(new Date(2030, 4, 6));
        await tapRow('特殊考勤日期');
      }, '请选择特殊考勤日期'],
      [() => pickTime('上班时间', '09:00'), '请选择上班时间'],
      [() => pickTime('下班时间', '18:00'), '请选择下班时间'],
      [async () => fireEvent.change(screen.getByLabelText('申请原因'), { target: { value: '  门店盘点  ' } }), '请输入申请原因'],
      [async () => {
        const approver = UserInfo.fromJson(fakeOaApprovers[0]);
        vi.spyOn(EnumPicker.prototype, 'showAuditPicker').mockImplementationOnce(async (onSelected) => onSelected(approver));
        await tapRow('选择审批人');
      }, '请选择审批人'],
    ];
    for (const [fill, toast] of steps) {
      await submit();
      expect(toastText()).toBe(toast);
      await fill();
    }
    const { min } = vi.mocked(showDatePickerSheet).mock.calls[0][0];
    expect(Math.abs(min.getTime() - Date.now())).toBeLessThan(60_000);
    expect(bodies()).toEqual([]);
    await submit();
    await until(() => expect(toastText()).toBe('提交成功'));
    const body = JSON.parse(bodies()[0]) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['specialClockDate', 'workOnTime', 'reason', 'workOffTime', 'approverData']);
    expect(body).toMatchObject({ specialClockDate: '2030-05-06', workOnTime: '09:00', reason: '门店盘点', workOffTime: '18:00' });
    await until(() => expect(pageNames()).toEqual(['OaManagerPage', 'OaHasLaunchedPage']));
  });
});

describe('SpecialDetailPage', () => {
  const detail = (fields: Record<string, unknown>) => ({
    applyId: 'SA100',
    userName: '陈志强',
    approverType: '督导',
    userSpecialClockDate: '2024-05-06',
    userWorkOnTime: '07:00',
    userWorkOffTime: '15:00',
    state: 1,
    reason: '盘点',
    flowList: [
      { step: 1, stepState: 1, userName: '陈志强', userType: 1 },
      { step: 2, stepState: 0, isMulti: 1, userType: 1, auditList: [{ userName: '甲', stepState: 1 }, { userName: '乙', stepState: 0 }] },
      { step: 14, stepState: 1, userName: '孙人事', userType: 6 },
    ],
    ...fields,
  });

  it('shows "拒绝原因" for any state, several approvers joined, and HR steps', async () => {
    server.use(http.get('*/api-project/v1/portal/special-clock-apply/detail', () => ok(detail({ approvalComment: '同意，注意安全' }))));
    await logInAs('supervisor');
    await mountPageHost({}, undefined, '');
    await act(async () => {
      void appNavigator.push('SpecialDetailPage', { requestId: 'SA100', mode: OaDetailPageType.other, kind: 5 });
      await new Promise((r) => setTimeout(r, 0));
    });
    await until(() => expect(screen.getByText('陈志强提交的特殊考勤申请')).toBeInTheDocument());
    expect(screen.getByText('审批通过')).toBeInTheDocument();
    expect(screen.getByText('拒绝原因').nextElementSibling?.textContent).toBe('同意，注意安全');
    expect(screen.getByText('甲(审批通过)、乙(待审批)')).toBeInTheDocument();
    expect(screen.getByText('HR (已同意)')).toBeInTheDocument();
    expect(screen.getByText('HR')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '撤销' })).toBeNull();
  });
});
