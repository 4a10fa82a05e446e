/*
 * Checks the texts and images derived from a manager's request, first for the request as a whole
 * and then for the steps of its flow. The flow cases run against two tables, without and with HR,
 * built for the same user, so a difference between them comes from the HR switch.
 */
import { describe, expect, it } from 'vitest';
import { managerFlowTable } from './oa_manager_flow_table';
import { managerBadgeRole, managerPendingStateLine, managerRecordStateLine, managerStampOf, managerTopSubTitle, weekDayName } from './oa_manager_request_texts';

describe('manager request states', () => {
  // After state and approver come the record text, the pending text, the subtitle and the stamp.
  // State 3 has no entry in the lookups, so it gives empty texts and no stamp even with an
  // approver.
  it.each([
    [0, '督导', '督导 处理中', '待审批', '等待督导处理中', undefined],
    [0, undefined, ' 处理中', '待审批', '等待处理中', undefined],
    [1, '督导', '督导审批通过', '审批通过', '审批通过', 'assets/images/through.png'],
    [2, '督导', '督导审批拒绝', '审批拒绝', '审批已被拒绝', 'assets/images/refused.png'],
    [4, '督导', '已撤销', '已撤销', '已撤销', 'assets/images/withdrawn.png'],
    [3, '督导', '', '', '', undefined],
  ])('state %s with %s', (state, approverType, record, pending, subtitle, stamp) => {
    expect(managerRecordStateLine(state, approverType).text).toBe(record);
    expect(managerPendingStateLine(state).text).toBe(pending);
    expect(managerTopSubTitle(state, approverType)).toBe(subtitle);
    expect(managerStampOf(state)?.name).toBe(stamp);
  });

  it('names week days 1 to 7 and badges by role', () => {
    // Day 7 reads index 6, the last name; 0 and `undefined` both read index -1 and give an empty
    // text.
    expect([weekDayName(1), weekDayName(7), weekDayName(0), weekDayName(undefined)]).toEqual(['周一', '周日', '', '']);
    // Role 6 is not among the badge names, so it is treated like a missing role.
    expect([managerBadgeRole(3), managerBadgeRole(6), managerBadgeRole(undefined)]).toEqual(['项目经理', '', '']);
  });
});

describe('managerFlowTable', () => {
  const rest = managerFlowTable(false, '王建国');
  const special = managerFlowTable(true, '王建国');
  // Step 13 has a title and mark with HR and neither without. Step 2 in state 3 is empty because
  // its list ends at index 2.
  it.each([
    [rest, 1, 2, '发起申请', 'assets/images/normal_min.png'],
    [rest, 4, 1, '我 (已撤销)', 'assets/images/normal_min.png'],
    [rest, 4, 2, '发起撤销', 'assets/images/refused_min.png'],
    [rest, 8, 1, '城市负责人撤销 (已同意)', 'assets/images/normal_min.png'],
    [rest, 9, 0, '大区经理（审批中）', 'assets/images/processing_min.png'],
    [rest, 13, 1, '', undefined],
    [special, 13, 3, 'HR（已逾期）', undefined],
    [special, 14, 1, 'HR (已同意)', 'assets/images/normal_min.png'],
    [special, 4, 3, '发起撤销', undefined],
    [special, 2, 3, '', undefined],
    [special, 11, 0, '', undefined],
  ])('%#: step %s state %s → %s', (table, step, stepState, title, mark) => {
    // The name matches the one both tables were built with, which is why step 4 in state 1 says
    // "我".
    const s = { step, stepState, userName: '王建国' };
    expect(table.title(s)).toBe(title);
    expect(table.mark(s)?.name).toBe(mark);
  });

  it('writes another user’s undo with its name, and HR only for the special attendance', () => {
    expect(rest.title({ step: 4, stepState: 1, userName: '陈志强' })).toBe('陈志强 (已撤销)');
    // Role 6 is "HR" with the switch on and falls back to "促销员" with it off, as the unlisted 7
    // does.
    expect([rest.role(6), special.role(6), special.role(7), rest.role(4)]).toEqual(['促销员', 'HR', '促销员', '城市负责人']);
  });
});
