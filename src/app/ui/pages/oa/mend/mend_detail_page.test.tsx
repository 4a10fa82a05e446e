/*
 * Checks a make-up request's detail page from its rules up to the mounted page. The first suites
 * call the turn rule, the flow table and the row texts directly with small hand-built models, so
 * they need no navigation. The page suite goes through openDetail, which logs in, mounts the host
 * and pushes the page against the fake server. Its tests then judge the result by what is on
 * screen, by the navigator's stack and by the requests recorded in the shared state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { mountPageHost } from '@tests/setup/page_harness';
import { sentTo, toastText, until } from '@tests/setup/login_harness';
import { OaDetailPageType, type OaDetailPageArgs } from '@/app/shared/route_args';
import type { MendClockDetailModel } from '@/entity/oa/mend_clock_detail_model';
import type { UserApplyFlowModel } from '@/entity/oa/user_apply_flow_model';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { ImagePreview } from '@/ui_kit/image/image_preview';
import { stackNow, logInAs, setUpOaTests } from '../testing/oa_harness';
import { isMendApply } from './controller/mend_detail_controller';
import { mendFlowTable } from './widgets/mend_flow_table';
import { MendListItem, MendProcessedItem } from './widgets/mend_list_items';
import { mendListStateLine, mendRecordStateLine } from './widgets/mend_states';

const state = setUpOaTests();

/**
 * Must be the id that the auditList rows below name as the user; isMendApply looks for it there
 * when a step has several approvers.
 */
const ME = 'u-supervisor-1';
/**
 * Defaults to a waiting step 2 with a single approver. Its userId 'x' differs from ME on purpose
 * of the rule: with isMulti 0 the rows below still expect true, so a single approver's step is not
 * matched by user.
 */
const step = (fields: Partial<UserApplyFlowModel>): UserApplyFlowModel => ({ step: 2, stepState: 0, isMulti: 0, userId: 'x', ...fields });
const detailOf = (approverState: number | undefined, ...flowList: UserApplyFlowModel[]): MendClockDetailModel => ({ approverState, flowList });

describe('isMendApply', () => {
  // The approver state says whose turn it is and a waiting step (stepState 0) must belong to that
  // turn: state 1 goes with step 2, state 3 with step 5, while state 1 with step 5 gives false.
  // With several approvers, the user's own auditList entry must also still be 0.
  it.each([
    ['the supervisor’s waiting step', detailOf(1, step({})), true],
    ['the undo step while the undo waits', detailOf(3, step({ step: 5 })), true],
    ['a step of another turn', detailOf(1, step({ step: 5 })), false],
    ['approver state 2', detailOf(2, step({})), false],
    ['a step already agreed', detailOf(1, step({ stepState: 1 })), false],
    ['an empty flow', detailOf(1), false],
    ['several approvers with the user waiting', detailOf(1, step({ isMulti: 1, auditList: [{ userId: 'a', stepState: 1 }, { userId: ME, stepState: 0 }] })), true],
    ['several approvers, the user done', detailOf(1, step({ isMulti: 1, auditList: [{ userId: ME, stepState: 1 }] })), false],
    ['several approvers without the user', detailOf(1, step({ isMulti: 1, auditList: [{ userId: 'a', stepState: 0 }] })), false],
    ['no isMulti, read as several', detailOf(1, step({ isMulti: undefined, userId: ME })), false],
    // only the first waiting step of the turn is judged
    ['a later waiting step naming the user', detailOf(1, step({ isMulti: 1, auditList: [] }), step({})), false],
  ])('%s → %s', (_, detail, expected) => expect(isMendApply(detail, ME)).toBe(expected));
});

describe('mendFlowTable', () => {
  // The mark is optional, so a step without one reads as undefined here instead of throwing; the
  // table uses that for steps whose turn has not come.
  const marks = (approverState: number, s: UserApplyFlowModel) => mendFlowTable(approverState, '李娜').mark(s)?.name;
  const title = (approverState: number, s: UserApplyFlowModel) => mendFlowTable(approverState, '李娜').title(s);
  // The title depends on the approver state as well as the step. A waiting step 3 under approver
  // state 1 is the bare '项目经理' without a mark, since the turn is still the supervisor's. For a
  // finished undo, step 4, the name decides: '李娜' is the viewer passed in above and becomes '我',
  // while '王强' stays. Unknown pairs such as step 2 with state 3 give an empty title.
  it.each([
    [2, step({ step: 1, stepState: 7 }), '发起申请', 'assets/images/normal_min.png'],
    [2, step({ step: 2, stepState: 0 }), '督导（审批中）', 'assets/images/processing_min.png'],
    [2, step({ step: 2, stepState: 1 }), '督导（已同意）', 'assets/images/normal_min.png'],
    [2, step({ step: 3, stepState: 2 }), '项目经理（已拒绝）', 'assets/images/refused_min.png'],
    [1, step({ step: 3, stepState: 0 }), '项目经理', undefined],
    [2, step({ step: 4, stepState: 0 }), '发起撤销', 'assets/images/processing_min.png'],
    [2, step({ step: 4, stepState: 1, userName: '李娜' }), '我 (已撤销)', 'assets/images/normal_min.png'],
    [2, step({ step: 4, stepState: 1, userName: '王强' }), '王强 (已撤销)', 'assets/images/normal_min.png'],
    [2, step({ step: 5, stepState: 0 }), '督导撤销（审批中）', 'assets/images/processing_min.png'],
    [2, step({ step: 5, stepState: 1 }), '督导撤销 (已同意)', 'assets/images/normal_min.png'],
    [2, step({ step: 6, stepState: 2 }), '项目经理撤销 (已拒绝)', 'assets/images/refused_min.png'],
    [3, step({ step: 6, stepState: 0 }), '项目经理', undefined],
    [2, step({ step: 2, stepState: 3 }), '', undefined],
    [2, step({ step: 7, stepState: 0 }), '', undefined],
  ])('approver state %s, %o → %s', (approverState, s, expectedTitle, expectedMark) => {
    expect(title(approverState, s)).toBe(expectedTitle);
    expect(marks(approverState, s)).toBe(expectedMark);
  });

  it('names the badge 督导, 项目 or 促销员 and shows the time as it comes', () => {
    // Built without a viewer's name, which role and time do not need. Role 2 and a missing role
    // both end at '促销员', and '9:00' must come out without a padded zero.
    const t = mendFlowTable(1, undefined);
    expect([t.role(1), t.role(3), t.role(2), t.role(undefined)]).toEqual(['督导', '项目', '促销员', '促销员']);
    expect([t.time(step({ startTime: '2024-05-03 9:00' })), t.time(step({}))]).toEqual(['2024-05-03 9:00', '']);
  });
});

describe('make-up rows', () => {
  it.each([
    [0, 4, ['项目经理 处理中', '项目经理处理中']],
    [0, 1, ['督导 处理中', '督导处理中']],
    [2, 2, ['项目经理 已拒绝', '审批拒绝']],
    [3, 1, ['撤销待审核', '']],
    [5, 1, ['撤销拒绝', '']],
    [6, 1, ['', '审批逾期']],
  ])('state %s, approver state %s: records row and list row', (s, approverState, [record, list]) => {
    // The two rows word the same pair differently, so both are checked. State 3 has text only in
    // the records row and state 6 only in the list row; in state 0 the approver state picks the
    // name, 4 for the manager and 1 for the supervisor.
    expect(mendRecordStateLine(s, approverState).text).toBe(record);
    expect(mendListStateLine(s, approverState).text).toBe(list);
  });

  it('shows the time lines of the type, both without one, and draws a list row without its request', () => {
    const base = { userName: '李娜', mendClockInTime: '2024-05-03 09:00:00', mendClockOutTime: '2024-05-03 18:00:00', mendClockReason: '忘记打卡' };
    // The pattern matches the tail shared by the clock-in and clock-out labels, and queryAllByText
    // returns an empty array when neither is drawn, so the comparison shows exactly which lines
    // exist.
    const lines = () => screen.queryAllByText(/补卡时间: /).map((e) => e.textContent);
    const { rerender } = render(<MendListItem record={{ ...base, mendClockType: 1 }} onTap={() => {}} />);
    expect(lines()).toEqual(['下班补卡时间: 2024-05-03 18:00:00']);
    rerender(<MendListItem record={{ ...base, mendClockType: 0 }} onTap={() => {}} />);
    expect(lines()).toEqual(['上班补卡时间: 2024-05-03 09:00:00']);
    rerender(<MendListItem record={base} onTap={() => {}} />);
    expect(lines()).toHaveLength(2);
    // Only the operation type is given, so the row has to draw its headline with no request data
    // to read from.
    rerender(<MendProcessedItem row={{ operationType: 3 }} onTap={() => {}} />);
    expect(screen.getByText('提交的补卡申请')).toBeInTheDocument();
  });
});

/**
 * Counts how often one request was fetched; two loads mean the page opened and then reloaded.
 * Matching the end of the path keeps out longer ones such as the cancel call.
 */
const detailLoads = (id: string) =>
  state.requests.filter((r) => r.method === 'GET' && r.url.pathname.endsWith('/portal/mend-clock') && r.url.searchParams.get('id') === id);

/**
 * Login comes before mounting so the page loads as that user. Pass isLoaded false when the load is
 * meant to fail: the headline would never appear, so the wait is for the recorded request instead.
 */
async function openDetail(args: Partial<OaDetailPageArgs>, who: 'promoter' | 'supervisor' = 'promoter', isLoaded = true) {
  await logInAs(who);
  await mountPageHost({}, undefined, '');
  await act(async () => {
    // The push is not awaited because its promise settles only when the page is popped; awaiting
    // it would hang the test. The args are spread last so that they override the defaults.
    void appNavigator.push('MendDetailPage', { requestId: 'MC001', mode: OaDetailPageType.other, kind: 3, ...args });
    await new Promise((r) => setTimeout(r, 0));
  });
  if (isLoaded) await until(() => expect(screen.getByText(/提交的补卡申请$/)).toBeInTheDocument());
  else await until(() => expect(detailLoads(args.requestId ?? 'MC001')).toHaveLength(1));
}

/**
 * The result follows the order of this array, not the order on screen, so the comparisons below
 * prove presence and not layout.
 */
const buttons = () => ['拒绝', '同意', '撤销'].filter((n) => screen.queryByRole('button', { name: n }));
/**
 * The flow marks end in '_min.png' and lie in the same folder, so they are excluded: 'refused.png'
 * counts as the stamp, 'refused_min.png' does not. Without a stamp the result is undefined.
 */
const stamp = () => document.querySelector('img[data-asset^="assets/images/"][data-asset$=".png"]:not([data-asset$="_min.png"])')?.getAttribute('data-asset');

describe('MendDetailPage', () => {
  it.each([
    ['MC003', '审批已被拒绝', 'assets/images/refused.png'],
    ['MC007', '', 'assets/images/refused.png'],
    ['MC002', '审批通过', 'assets/images/through.png'],
    ['MC001', '等待处理中', undefined],
  ])('shows %s with its subtitle and stamp, and no undo unless in approval', async (id, subtitle, expectedStamp) => {
    await openDetail({ requestId: id });
    const head = screen.getByText(/提交的补卡申请$/);
    // The subtitle is found by position, as the element right after the headline. For MC007 the
    // element must exist and be empty, because a missing one would give undefined rather than ''.
    expect(head.nextElementSibling?.textContent).toBe(subtitle);
    expect(stamp()).toBe(expectedStamp);
    expect(buttons()).toEqual(id === 'MC001' ? ['撤销'] : []);
  });

  it('shows the request’s photos, opening the viewer only over a tile that holds some', async () => {
    // Replaced by an empty function, so the tap only records its arguments and no viewer covers
    // the page for the later checks.
    const preview = vi.spyOn(ImagePreview, 'preview').mockImplementation(() => {});
    await openDetail({ requestId: 'MC003' });
    expect(screen.getByText('上班补卡')).toBeInTheDocument();
    expect(screen.queryByText('下班补卡时间')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '上班打卡门头照' })));
    expect(preview).toHaveBeenCalledWith(['http://127.0.0.1:3100/__oss/appImages/oa-mend-door.jpg'], { initialIndex: 0 });
    expect(screen.queryByRole('button', { name: '删除照片' })).toBeNull();
  });

  it('undoes the user’s request after "确定" and reloads it without the button; "取消" sends nothing', async () => {
    await openDetail({ mode: OaDetailPageType.launched });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '撤销' })));
    expect(screen.getByText('你确定要撤销申请吗？')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByText('取消')));
    expect(sentTo(state, '/mend-clock-apply/cancel')).toHaveLength(0);

    // Cancelling closed the dialog, so the undo has to start again from the button.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '撤销' })));
    await act(async () => fireEvent.click(screen.getByText('确定')));
    await until(() => expect(toastText()).toBe('已撤销'));
    expect(JSON.parse(sentTo(state, '/mend-clock-apply/cancel')[0].body)).toEqual({ id: 'MC001' });
    await until(() => expect(buttons()).toEqual([]));
    // One load from opening and one after the undo; cancelling the dialog added none.
    expect(detailLoads('MC001')).toHaveLength(2);
  });

  it('offers the supervisor agree and refuse on its turn and leads to the approval page', async () => {
    await openDetail({ requestId: 'MC005', mode: OaDetailPageType.processed }, 'supervisor');
    expect(buttons()).toEqual(['拒绝', '同意']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '同意' })));
    // Agreeing sends nothing yet: it opens the approval page with state 1 and hands on the
    // request's id and kind.
    await until(() => expect(stackNow().at(-1)).toEqual(['ApprovalSubmitPage', { requestId: 'MC005', state: 1, kind: 3 }]));
    // back without approving: only a reload
    await act(async () => {
      appNavigator.pop();
      await new Promise((r) => setTimeout(r, 0));
    });
    await until(() => expect(detailLoads('MC005')).toHaveLength(2));
    expect(stackNow().at(-1)?.[0]).toBe('MendDetailPage');
  });

  it('takes no second decision once the first went through, while the request still reads as waiting', async () => {
    await openDetail({ requestId: 'MC005', mode: OaDetailPageType.processed }, 'supervisor');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '同意' })));
    await until(() => expect(stackNow().at(-1)?.[0]).toBe('ApprovalSubmitPage'));
    // the approval page answers that the decision was taken
    await act(async () => {
      // The popped value 1 settles the detail page's pending push, which is how it learns of the
      // decision; the test above pops without a value.
      appNavigator.pop(1);
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(stackNow().at(-1)?.[0]).toBe('MendDetailPage');
    // No approval reached the fake server, so the request still reads as waiting. The missing
    // buttons therefore come from the page remembering the decision, not from the reloaded data.
    expect(screen.getByText(/提交的补卡申请$/).nextElementSibling?.textContent).toBe('等待处理中');
    expect(buttons()).toEqual([]);
    expect(stackNow().filter(([name]) => name === 'ApprovalSubmitPage')).toHaveLength(0);
  });

  it.each([
    ['a failed load', () => fail(500, '申请不存在')],
    ['an answer the reader refuses', () => ok({ approvalState: '0' })],
  ])('shows the empty view after %s', async (_, answer) => {
    // Must be set before openDetail, since the page asks for the request as soon as it opens.
    server.use(http.get('*/api-project/v1/portal/mend-clock', answer));
    await openDetail({}, 'promoter', false);
    // openDetail returned once the request was recorded, which can be before its answer is
    // handled; the pause lets that answer reach the page.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByText('未找到相关数据')).toBeInTheDocument();
    expect(buttons()).toEqual([]);
  });
});
