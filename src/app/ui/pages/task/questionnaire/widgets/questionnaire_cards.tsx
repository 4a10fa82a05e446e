/*
 * Draws the two kinds of questionnaire card, one for a server row and one for a locally kept
 * record, along with the divider between them. The cards have no state and call back to their
 * owner for each action. They share one style table, so a change there shows on both tabs and on
 * the page of all records.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { QaModel } from '@/entity/clock_in_duty/qa_model';
import type { QuestionnaireListItem } from '@/entity/task/questionnaire_detail';
import { ArrowRightIcon } from '@/ui_kit/icons/yuq_icons';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { questionnaireState } from '../controller/questionnaire_controller';
import { Hairline } from '@/ui_kit/widgets/hairline';

/**
 * Used for the state text after a name, on the server card and on the store form of the local
 * card.
 */
const ORANGE = YuqColors.warning;
const GREEN = YuqColors.success;

/** One questionnaire of the shop; the whole card opens it. */
export function QuestionnaireCard({ row, onTap }: { row: QuestionnaireListItem; onTap: () => void }) {
  // The card is a real button, so the keyboard can open it too. Missing texts fall back to an
  // empty string, which keeps each label on its line. The hint at the end appears for isOffline
  // exactly 1, even when the row is tied to goods.
  return (
    <button type="button" style={styles.card} onClick={onTap}>
      <div style={styles.titleRow}>
        <span style={styles.title}>
          {row.formName ?? ''}
          <span style={{ color: ORANGE }}>{questionnaireState(row)}</span>
        </span>
        <ArrowRightIcon size={18} />
      </div>
      <div style={styles.line}>提报频次：{row.writeTypeName ?? ''}</div>
      <div style={styles.line}>说明：{row.writeTypeDesc ?? ''}</div>
      {row.isOffline === 1 && <div style={styles.hint}>离线问卷下载后请至离线问卷列表填写提交</div>}
    </button>
  );
}

/**
 * The callbacks take no record, so the caller has to bind them to the right one for each card.
 */
export interface LocalQaActions {
  onDelete: () => void;
  onContinue: () => void;
  onSubmit: () => void;
}

/**
 * Tests for truth and not for undefined, so an empty time also shows as "---", which `??` would
 * have let through.
 */
const orDash = (text: string | undefined) => (text ? text : '---');

/** A kept record: the store form names its frequency, the all-records form its shop and activity. */
export function LocalQaCard({ qa, isAll, actions }: { qa: QaModel; isAll: boolean; actions: LocalQaActions }) {
  // Just the head differs between the two forms; times and buttons below are common to both. In
  // the store form the unsubmitted mark is fixed text and is not worked out from the record.
  let head: ReactNode;
  if (isAll) {
    head = (
      <>
        <div style={styles.titleRow}>
          <span style={styles.title}>{qa.formName ?? ''}</span>
          <span style={styles.side}>门店：{qa.shopName ?? ''}</span>
        </div>
        <div style={styles.line}>活动：{qa.projectName ?? ''}</div>
      </>
    );
  } else {
    head = (
      <>
        <div style={styles.title}>
          {qa.formName ?? ''}
          <span style={{ color: ORANGE }}>（未提报）</span>
        </div>
        <div style={styles.line}>提报频次：{qa.writeTypeName ?? ''}</div>
      </>
    );
  }
  // A div and not a button like the card above, because it holds three buttons and HTML does not
  // allow a button inside a button.
  return (
    <div style={styles.card} data-testid="local-qa-card">
      {head}
      <div style={{ ...styles.line, color: GREEN }}>
        进店时间：{orDash(qa.inTime)} 离店时间：{orDash(qa.offTime)}
      </div>
      <div style={styles.buttons}>
        <button type="button" style={styles.outlined} onClick={actions.onDelete}>
          删除问卷
        </button>
        <button type="button" style={styles.outlined} onClick={actions.onContinue}>
          继续填写
        </button>
        <button type="button" style={styles.outlined} onClick={actions.onSubmit}>
          上传问卷
        </button>
      </div>
    </div>
  );
}

/**
 * One element serves all the gaps: React elements are immutable, so the same one can be placed
 * many times.
 */
export const cardDivider = <Hairline />;

/**
 * `card` is applied to a button and to a div. The border, font, textAlign and width entries undo
 * the browser's button look, so that both kinds come out the same.
 */
const styles = {
  card: {
    display: 'block',
    width: '100%',
    // the padding lies inside the screen's width, not beyond it
    boxSizing: 'border-box',
    textAlign: 'left',
    border: 'none',
    background: YuqColors.white,
    padding: '12px 16px',
    cursor: 'pointer',
    font: 'inherit',
  },
  titleRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { fontSize: 15, fontWeight: 'bold', color: YuqColors.textPrimary },
  side: { fontSize: 13, color: YuqColors.textSecondary, whiteSpace: 'nowrap' },
  line: { marginTop: 6, fontSize: 13, color: YuqColors.textSecondary },
  hint: { marginTop: 6, fontSize: 11, color: YuqColors.textTertiary },
  buttons: { display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 10 },
  outlined: {
    border: `1px solid ${YuqColors.primary}`,
    color: YuqColors.primary,
    background: 'transparent',
    borderRadius: 14,
    padding: '4px 12px',
    fontSize: 13,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
