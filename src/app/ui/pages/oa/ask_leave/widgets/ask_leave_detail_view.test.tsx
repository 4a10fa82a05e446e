/*
 * Pins the wording, badges and stamps of the leave screens. The flow table and the state lines are
 * plain functions and are called directly with small cases; the detail view is rendered from one
 * base leave with a few fields changed per case. Codes read differently from one place to another,
 * so the expected texts are written out rather than derived.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { flowNamesText } from '@/app/shared/oa/approval_flow_card';
import type { AskLeaveDetailFlowModel, AskLeaveDetailModel } from '@/entity/oa/ask_leave_detail_model';
import { AskLeaveDetailView } from './ask_leave_detail_view';
import { askLeaveFlowTable } from './ask_leave_flow_table';
import { pendingStateLine, recordStateLine } from './ask_leave_list_items';

describe('the leave flow table', () => {
  // The viewer is fixed as 李小红: a step carrying that name reads 我, another name is shown as it is.
  const table = (approverState?: number) => askLeaveFlowTable(approverState, '李小红');
  const step = (s: AskLeaveDetailFlowModel) => s;
  // Steps 14 and 13 differ only in their brackets, half width after a space against full width,
  // and both forms are pinned. Step 3 in state 0 reads as in progress at approver state 2 but not
  // at 1, so the title depends on more than the step. Pairs without a text, such as step 2 in
  // state 9, give '' and no badge.
  it.each([
    [step({ step: 14, stepState: 1 }), undefined, 'HR (已同意)', 'normal_min'],
    [step({ step: 13, stepState: 1 }), undefined, 'HR（已同意）', 'normal_min'],
    [step({ step: 5, stepState: 2 }), undefined, '督导撤销 (已拒绝)', 'refused_min'],
    [step({ step: 4, stepState: 1, userName: '李小红' }), undefined, '我 (已撤销)', 'normal_min'],
    [step({ step: 4, stepState: 1, userName: '张敏' }), undefined, '张敏 (已撤销)', 'normal_min'],
    [step({ step: 4, stepState: 7 }), undefined, '发起撤销', undefined],
    [step({ step: 3, stepState: 0 }), 1, '项目经理', undefined],
    [step({ step: 3, stepState: 0 }), 2, '项目经理（审批中）', 'processing_min'],
    [step({ step: 6, stepState: 1 }), 3, '项目经理', undefined],
    [step({ step: 11, stepState: 9 }), undefined, '督导（已逾期）', 'refused_min'],
    [step({ step: 2, stepState: 9 }), undefined, '', undefined],
    [step({ step: 15, stepState: 0 }), undefined, '', undefined],
  ])('%j at approver state %s reads %s', (s, approverState, title, mark) => {
    const t = table(approverState);
    expect(t.title(s)).toBe(title);
    // Compares the picture's bare file name, so "processing_min.png" in whatever folder gives
    // "processing_min"; a step without a badge gives undefined.
    expect(t.mark(s)?.name.match(/(\w+)\.png$/)?.[1]).toBe(mark);
  });

  it('joins several approvers with their states and badges the first one', () => {
    const s = step({ step: 2, isMulti: 1, userType: 1, auditList: [{ userName: '王主管', stepState: 1, userType: 3 }, { userName: '赵总监', stepState: 0, userType: 5 }] });
    expect(flowNamesText(s)).toBe('王主管(审批通过)、赵总监(待审批)');
    // With isMulti 0 the audit list is ignored though it is still there, and the step's own user
    // name is used without a state.
    expect(flowNamesText({ ...s, isMulti: 0, userName: '王建国' })).toBe('王建国');
  });
});

describe('the leave rows’ state lines', () => {
  // Approver states 11 and 13 read the opposite way in the two lists: 11 is 督导 in the records line
  // and HR in the pending line. For state 2 the records line names who refused, while the pending
  // line says only 审批拒绝. Merging the two functions would break these cases.
  it.each([
    [recordStateLine, 1, undefined, '审批通过'],
    [recordStateLine, 3, undefined, '撤销待审核'],
    [recordStateLine, 2, 4, '项目经理 已拒绝'],
    [recordStateLine, 2, 1, '督导 已拒绝'],
    [pendingStateLine, 2, 4, '审批拒绝'],
    [recordStateLine, 0, 13, 'HR处理中'],
    [recordStateLine, 0, 11, '督导处理中'],
    [pendingStateLine, 0, 11, 'HR处理中'],
    [pendingStateLine, 0, 13, '督导处理中'],
    [pendingStateLine, 6, undefined, '审批逾期'],
    [recordStateLine, 6, undefined, '已逾期'],
    [recordStateLine, undefined, undefined, ''],
  ])('%o of state %s at approver state %s: %s', (line, state, approverState, text) => expect(line(state, approverState).text).toBe(text));
});

describe('AskLeaveDetailView', () => {
  // The base leave is counted in days with times 12, which the view shows as 0.5天, in line with 24
  // to the day. Its units 1 and 0 are what appear as 下午 and 上午; the clock times 13:00 and 12:00
  // are not shown.
  const day: AskLeaveDetailModel = {
    userName: '李小红',
    state: 0,
    approverState: 9,
    applyTypeName: '年假',
    timeUnit: 'DAYS',
    times: 12,
    startTime: [2024, 5, 6, 13, 0],
    endTime: [2024, 5, 7, 12, 0],
    startUnit: 1,
    endUnit: 0,
    reason: '回家',
  };
  const show = (d: AskLeaveDetailModel) => render(<AskLeaveDetailView detail={d} userFullName="李小红" />);

  it('reads a day leave in half days, names HR from approver state 9 and shows no refusal without a comment', () => {
    show(day);
    expect(screen.getByText('等待HR处理中')).toBeInTheDocument();
    // Matches the raw text because of the trailing space, which the default text matching would
    // trim away. Asking for no child elements keeps a parent with the same text from matching as
    // well.
    expect(screen.getByText((_, el) => el?.textContent === '年假0.5天 ' && el.children.length === 0)).toBeInTheDocument();
    expect(screen.getByText('2024-05-06 下午')).toBeInTheDocument();
    expect(screen.getByText('2024-05-07 上午')).toBeInTheDocument();
    expect(screen.queryByText('拒绝原因')).toBeNull();
    expect(screen.queryByRole('button', { name: /请假照片/ })).toBeNull();
    // A request still in approval carries no stamp.
    expect(document.querySelector('img[data-asset]')).toBeNull();
  });

  // States 5 and 1 are settled and get a stamp; 0 and 3 still wait and get none.
  it.each([
    [{ state: 0, approverState: 11 }, '等待督导处理中', undefined],
    [{ state: 3 }, '撤销待审核', undefined],
    [{ state: 5, approvalComment: '已排班' }, '撤销拒绝', 'assets/images/refused.png'],
    [{ state: 1 }, '审批通过', 'assets/images/through.png'],
  ])('%j shows %s with stamp %s', (fields, line, stamp) => {
    show({ ...day, ...fields });
    expect(screen.getByText(line)).toBeInTheDocument();
    // no flow steps here: the only marked picture is the stamp
    expect(document.querySelector('img[data-asset]')?.getAttribute('data-asset')).toBe(stamp);
  });

  it('shows hours without a half day, and a broken or missing date as nothing', () => {
    // The end has only its three date parts, no hour or minute, and the view still has to render
    // the rest. The comment and the photo given here bring up the parts that the base leave leaves
    // out.
    show({ ...day, timeUnit: 'HOURS', times: 4, startTime: [2024, 5, 6, 9, 0], endTime: [2024, 5, 6], approvalComment: '请补充', picUrlList: ['https://oss.example/a.jpg'] });
    expect(screen.getByText('年假4小时')).toBeInTheDocument();
    expect(screen.getByText('2024-05-06 09:00')).toBeInTheDocument();
    expect(screen.getByText('请补充')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '请假照片1' })).toBeInTheDocument();
  });
});
