import type { CSSProperties } from 'react';
import { showYuqNoticeDialog } from '@/ui_kit/dialog/yuq_dialog';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/** What a visit-plan change did that now waits for the supervisor. */
export const ApprovalMsgType = { Add: 'Add', Modify: 'Modify', Delete: 'Delete' } as const;
export type ApprovalMsgType = (typeof ApprovalMsgType)[keyof typeof ApprovalMsgType];

const VERBS: Record<ApprovalMsgType, string> = { Add: '新增', Modify: '修改', Delete: '删除' };

/**
 * Tells the user that the plan change waits for the supervisor; shown in place of the success
 * toast. Only "确定" closes it; resolves once it is closed.
 */
export async function showApprovalMsgBox(type: ApprovalMsgType): Promise<void> {
  const verb = VERBS[type] ?? VERBS.Delete;
  const line = { ...styles.line, fontSize: Adapt.scale(16) };
  await showYuqNoticeDialog('提示', {
    barrierDismissible: false,
    content: (
      <div style={styles.lines}>
        <div style={line}>{`${verb}该计划需通过督导审批`}</div>
        <div style={line}>已通知督导</div>
        <div style={line}>{`督导审批完成后自动${verb}`}</div>
      </div>
    ),
  });
}

const styles = {
  lines: { paddingTop: 8 },
  line: { color: YuqColors.textPrimary, lineHeight: 1.5 },
} satisfies Record<string, CSSProperties>;
