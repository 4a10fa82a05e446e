/*
 * Opens the overtime detail page against a fake server and checks its texts, which buttons each
 * mode offers, and how an undo succeeds or fails. A test first queues the server's answers with
 * serveDetails, then calls openDetail, since the page loads its claim as soon as it is pushed. The
 * last group needs no page: it calls the flow table and the row state function directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { mountPageHost } from '@tests/setup/page_harness';
import { sentTo, toastText, until } from '@tests/setup/login_harness';
import { OaDetailPageType, type OaDetailPageArgs } from '@/app/shared/route_args';
import type { UserApplyFlowModel } from '@/entity/oa/user_apply_flow_model';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { logInAs, setUpOaTests } from '../testing/oa_harness';
import { overtimeFlowTable } from './widgets/overtime_flow_table';
import { overtimeRowState } from './widgets/overtime_widgets';

const state = setUpOaTests();

/**
 * The listed-approver case relies on this id being that of the supervisor logInAs signs in; with
 * another id in auditList no buttons appear.
 */
const ME = 'u-supervisor-1';
/**
 * A claim still in approval, waiting at step 2 for a single approver. Overrides replace whole
 * fields, so a test that passes flowList drops both steps given here. A field set to undefined is
 * left out of the JSON answer.
 */
const detail = (fields: Record<string, unknown>) => ({
  id: 'OT100',
  userName: '张敏',
  brandName: '鲜果乳业',
  projectName: '夏季鲜奶推广',
  state: 0,
  approverState: 1,
  reason: '门店活动',
  overTimeStr: '2',
  overTimeBegin: '2024-05-06 18:00:00',
  overTimeEnd: '2024-05-06 20:00:00',
  schedulerBegin: '09:00',
  schedulerEnd: '18:00',
  clockHourStr: '2',
  clockMinuteStr: '30',
  overtimeStartPhoto: ['https://oss.example/a.jpg', 'https://oss.example/b.jpg'],
  flowList: [
    { step: 1, stepState: 1, userName: '张敏', userType: 2, startTime: '2024-05-06 20:10:00' },
    { step: 2, stepState: 0, isMulti: 0, userName: '王建国', userId: 'someone', userType: 1 },
  ],
  ...fields,
});

let answers: unknown[] = [];
/**
 * Takes the claims to answer with, in order. The array is used up by the requests, so each test
 * has to call this again before it opens the page.
 */
function serveDetails(...details: unknown[]) {
  answers = details;
  server.use(
    http.get('*/api-project/v1/portal/user-overtime-apply', () => {
      // The last answer is never removed, so it serves every later request. With two claims the
      // first load gets the first and each reload the second; with no claims the request fails
      // with 500.
      const next = answers.length > 1 ? answers.shift() : answers[0];
      return next === undefined ? fail(500, '申请不存在') : ok(next);
    }),
  );
}

async function openDetail(mode: OaDetailPageArgs['mode']) {
  await logInAs('supervisor');
  await mountPageHost({}, undefined, '');
  await act(async () => {
    // The push is not awaited because it settles only when the page is left, which would hang the
    // test here. The zero timeout lets the work it started run inside act.
    void appNavigator.push('OverTimeDetailPage', { requestId: 'OT100', mode, kind: 1 });
    await new Promise((r) => setTimeout(r, 0));
  });
  await until(() => expect(screen.getByText('张敏提交的加班')).toBeInTheDocument());
}

/**
 * The result follows the order of this array, not the order on screen, so the expected lists must
 * name 拒绝 before 同意.
 */
const buttons = () => ['拒绝', '同意', '撤销'].filter((n) => screen.queryByRole('button', { name: n }));

describe('OverTimeDetailPage', () => {
  it('shows the server’s prepared texts as they come', async () => {
    serveDetails(detail({ overTimeType: 2 }));
    await openDetail(OaDetailPageType.approval);
    expect(screen.getByText('鲜果乳业-夏季鲜奶推广')).toBeInTheDocument();
    expect(screen.getByText('等待督导处理中')).toBeInTheDocument();
    expect(screen.getByText('申请加班2小时')).toBeInTheDocument();
    // The claim carries the shift's begin and end but no shift length. The page does not work one
    // out from 09:00 to 18:00 and shows a dash instead.
    expect(screen.getByText('排班时长-小时')).toBeInTheDocument();
    expect(screen.getByText('打卡时长2小时30分钟')).toBeInTheDocument();
    expect(screen.getByText('加班类型: 周末加班')).toBeInTheDocument();
    expect(screen.getByText('上班照片')).toBeInTheDocument();
    expect(screen.queryByText('其他照片')).toBeNull();
    // Step 2 is waiting, yet this mode offers no buttons: a waiting step alone is not enough, the
    // mode must allow approval too.
    expect(buttons()).toEqual([]);
  });

  // A dash or a missing value for the minutes drops that part, so 2 hours and "-" read 2小时. A type
  // of 4 or null has no name, and the whole type line is then left out.
  it.each([
    [{ clockMinuteStr: '-', overTimeType: 4 }, '打卡时长2小时'],
    [{ clockMinuteStr: undefined, overTimeType: null }, '打卡时长2小时'],
  ])('%j reads %s and names no type', async (fields, clocked) => {
    serveDetails(detail(fields));
    await openDetail(OaDetailPageType.approval);
    expect(screen.getByText(clocked)).toBeInTheDocument();
    expect(screen.queryByText(/加班类型/)).toBeNull();
  });

  // With isMulti 0 the step's userId is not compared, so "someone" still gives this supervisor
  // both buttons. With isMulti 1 the user must be in auditList. The overdue case keeps the same
  // waiting step 2, which shows that state 6 alone takes the buttons away.
  it.each([
    ['a single approver’s waiting step for anybody', detail({}), ['拒绝', '同意']],
    ['a listed approver of several', detail({ flowList: [{ step: 2, stepState: 0, isMulti: 1, auditList: [{ userId: ME, stepState: 0 }] }] }), ['拒绝', '同意']],
    ['an approver not listed', detail({ flowList: [{ step: 2, stepState: 0, isMulti: 1, auditList: [{ userId: 'x', stepState: 0 }] }] }), []],
    ['the project manager’s turn', detail({ approverState: 2, flowList: [{ step: 3, stepState: 0, isMulti: 0 }] }), []],
    ['an overdue request', detail({ state: 6 }), []],
  ])('in the pending mode offers the approval to %s', async (_, d, expected) => {
    serveDetails(d);
    await openDetail(OaDetailPageType.processed);
    expect(buttons()).toEqual(expected);
  });

  it('undoes its own claim in approval after asking and shows it undone', async () => {
    // The first claim is for opening the page, the second, with state 4, for the reload after the
    // undo. The withdrawn image and the missing button below therefore come from the reloaded
    // claim.
    serveDetails(detail({}), detail({ state: 4 }));
    server.use(http.post('*/api-project/v1/portal/user-overtime-apply/cancel', () => ok(true)));
    await openDetail(OaDetailPageType.other);
    expect(buttons()).toEqual(['撤销']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '撤销' })));
    expect(screen.getByText('你确定要撤销申请吗？')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByText('确定')));
    await until(() => expect(toastText()).toBe('已撤销'));
    expect(sentTo(state, '/user-overtime-apply/cancel').map((r) => r.body)).toEqual(['{"id":"OT100"}']);
    await until(() => expect(document.querySelector('img[data-asset="assets/images/withdrawn.png"]')).not.toBeNull());
    expect(buttons()).toEqual([]);
  });

  it('changes nothing when the undo fails', async () => {
    serveDetails(detail({}));
    await openDetail(OaDetailPageType.other);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '撤销' })));
    await act(async () => fireEvent.click(screen.getByText('确定')));
    // the fake server knows no such claim: the undo fails and nothing changes
    await until(() => expect(toastText()).toBe('申请不存在'));
    expect(buttons()).toEqual(['撤销']);
  });
});

describe('the overtime flow and rows', () => {
  // Built for approver state 1 and the user 王建国. The name matters for step 4, where a step by the
  // same person reads 我 instead of the name.
  const t = overtimeFlowTable(1, '王建国');
  const s = (x: UserApplyFlowModel) => x;
  // Step 3 has a title but no mark, as it is not among the marked steps. Step 2 with state 3 is
  // overdue and gets the refused mark. Step 12 reads as overdue through its step number, although
  // its state is 0. Step 7 is unknown to the table and gives an empty title.
  it.each([
    [s({ step: 3, stepState: 0 }), '项目经理', undefined],
    [s({ step: 2, stepState: 3 }), '督导（已逾期）', 'refused_min'],
    [s({ step: 5, stepState: 1 }), '督导撤销 (已同意)', 'normal_min'],
    [s({ step: 4, stepState: 1, userName: '王建国' }), '我 (已撤销)', 'normal_min'],
    [s({ step: 7, stepState: 0 }), '', undefined],
    [s({ step: 12, stepState: 0 }), '项目经理（已逾期）', 'refused_min'],
  ])('%j reads %s', (step, title, mark) => {
    expect(t.title(step)).toBe(title);
    expect(t.mark(step)?.name.match(/(\w+)\.png$/)?.[1]).toBe(mark);
  });

  // Only state 0 looks at the approver state: 2 names the project manager, 1 the supervisor. An
  // undefined state gives an empty text.
  it.each([
    [0, 2, '项目经理处理中'],
    [0, 1, '督导处理中'],
    [6, 1, '审批逾期'],
    [undefined, 1, ''],
  ])('a row of state %s at approver state %s reads %s', (rowState, approverState, text) => expect(overtimeRowState(rowState, approverState).text).toBe(text));
});
