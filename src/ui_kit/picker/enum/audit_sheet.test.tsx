/*
 * Checks which approver the sheet marks as last chosen and what a tap hands back, using two
 * approvers so that a badge on the wrong row would show.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UserInfo } from '@/entity/user/user_info';
import { AuditSheet } from './audit_sheet';

describe('AuditSheet', () => {
  const approvers = [UserInfo.fromJson({ id: 'a1', fullName: '王主管', loginId: '13800000001' }), UserInfo.fromJson({ id: 'a2', fullName: '李经理', loginId: '13800000002' })];

  it('badges the approver chosen last and hands back the one tapped', () => {
    const tapped: (string | undefined)[] = [];
    render(<AuditSheet approvers={approvers} rememberedId="a2" onTap={(a) => tapped.push(a.id)} />);
    expect(screen.getAllByAltText('上次选择')).toHaveLength(1);
    // Climbs from the name to its enclosing button, tying the badge to this approver's row.
    expect(screen.getByText('李经理').closest('[role="button"]')!.querySelector('img[alt="上次选择"]')).not.toBeNull();
    fireEvent.click(screen.getByText('王主管'));
    expect(tapped).toEqual(['a1']);
  });

  it('badges nobody without a remembered id, even for approvers without one', () => {
    // Neither side has an id here, so a bare comparison of two absent values could pass for a
    // match.
    render(<AuditSheet approvers={[UserInfo.fromJson({ fullName: '无编号' })]} rememberedId={undefined} onTap={() => {}} />);
    expect(screen.queryByAltText('上次选择')).toBeNull();
  });
});
