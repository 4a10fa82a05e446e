/*
 * Draws one plan change as a card: what kind of change it is, its day, its shops and time, and the
 * person who asked for it. The change's `checkType` goes through `checkTypeLook` once, and the
 * tag, its colours, the shop label and the bar all follow from that result. A modification gets an
 * extra shop block above the part that every kind shares. The card keeps no state and sends
 * nothing; taps go to the three callbacks, and the parent reports a running decision through
 * `isDeciding`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { TallyCheckType, type TallySupervisorApprovalEntity } from '@/entity/task/supervisor_tally_task_entity';
import { ArrowRightIcon } from '@/ui_kit/icons/yuq_icons';
import { AvatarImage } from '@/ui_kit/image/avatar_image';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { SpecialText } from '@/ui_kit/widgets/special_text';
import { checkTypeLook, dottedDay, planTimeText, TallyApprovalTexts as T } from '../tally_approval_texts';

export interface TallyApprovalItemProps {
  /**
   * `checkType` picks the layout and `planTimeOpen` decides whether a time is shown; absent texts
   * become empty strings.
   */
  change: TallySupervisorApprovalEntity;
  /** While its decision is on its way, neither button answers. */
  isDeciding: boolean;
  /**
   * Stays available while a decision runs, because `isDeciding` disables just the two decision
   * buttons.
   */
  onViewDetail: () => void;
  /**
   * Called straight from the click: the card asks for no confirmation, so a question such as
   * "是否同意" is up to the parent.
   */
  onConsent: () => void;
  onRefuse: () => void;
}

/** One plan change waiting for the supervisor, with its two decisions. */
export function TallyApprovalItem({ change, isDeciding, onViewDetail, onConsent, onRefuse }: TallyApprovalItemProps) {
  // An absent or unknown `checkType` gets the blank look, so the card still renders, with an empty
  // tag and transparent colours; 2 gives "删除门店" in amber.
  const look = checkTypeLook(change.checkType);
  const isModify = change.checkType === TallyCheckType.modify;
  // Compared strictly with 1, so 0 and undefined both hide the time.
  const hasTime = change.planTimeOpen === 1;
  // Built once because a modification places it twice. A start of 22:00 with 240 minutes gives
  // 1320 + 240 = 1560, past 1440, so an end of 02:00 reads "22:00-次日02:00". `paddingLeft` has to
  // follow the spreads, or the `padding` shorthand in `styles.time` would reset it.
  const timeLine = hasTime ? <div style={{ ...styles.value, ...styles.time, paddingLeft: Adapt.scale(60) }}>{planTimeText(change)}</div> : null;
  return (
    <article style={styles.card} aria-label={`${look.tag} ${change.tallyDate ?? ''}`}>
      <div style={styles.header}>
        <span style={{ ...styles.tag, background: look.tagBackground, color: look.tagColor }}>{look.tag}</span>
        <span style={styles.day}>{dottedDay(change.tallyDate)}</span>
        <button type="button" style={styles.detail} onClick={onViewDetail}>
          <span style={styles.label}>{T.viewDetail}</span>
          <ArrowRightIcon size={15} color={YuqColors.textDark} />
        </button>
      </div>
      {isModify && (
        <>
          <Line bar={YuqColors.paleLime} label={T.origShop} value={change.shopName} />
          {timeLine}
        </>
      )}
      <Line label={T.remark} value={change.shopRemark} />
      <Line bar={look.shopBar} label={look.shopLabel} value={isModify ? change.origShopName : change.shopName} />
      {timeLine}
      <div style={styles.divider} />
      <div style={styles.actions}>
        <AvatarImage url={change.avatar} size={Adapt.scale(31)} isCircle />
        <span style={styles.person}>{change.userName ?? ''}</span>
        <button type="button" disabled={isDeciding} style={{ ...styles.button, ...styles.refuse }} onClick={onRefuse}>
          {T.refuse}
        </button>
        <button type="button" disabled={isDeciding} style={{ ...styles.button, ...styles.consent }} onClick={onConsent}>
          {T.consent}
        </button>
      </div>
    </article>
  );
}

/**
 * One labelled row. Without `bar`, as for the remark, no bar colour is passed on; without `value`
 * the label still stands, followed by empty text.
 */
function Line({ bar, label, value }: { bar?: string; label: string; value: string | undefined }): ReactNode {
  return (
    <div style={styles.line}>
      <SpecialText
        barColor={bar}
        child={
          <div style={styles.lineText}>
            <span style={styles.label}>{label}</span>
            <span style={{ ...styles.value, ...styles.ellipsis }}>{value ?? ''}</span>
          </div>
        }
      />
    </div>
  );
}

/**
 * Shared by both decision buttons: border and text of the refusal, border and fill of the consent.
 * It must stay above `styles`, which reads it while the module loads.
 */
const RED = YuqColors.primary;

/**
 * `satisfies` checks the entries as CSS yet keeps the exact keys, so a misspelled style name fails
 * to compile. `minWidth: 0` on `lineText` and `ellipsis` lets a long shop name shrink and be cut
 * with dots instead of widening the row.
 */
const styles = {
  card: { background: YuqColors.white, borderRadius: 10, padding: 12 },
  header: { display: 'flex', alignItems: 'center', gap: 8, marginBottom: 8 },
  tag: { fontSize: 12, padding: '2px 8px', borderRadius: 10 },
  day: { flex: 1, fontSize: 14, color: YuqColors.textDark },
  detail: { display: 'flex', alignItems: 'center', border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' },
  line: { padding: '4px 0' },
  lineText: { display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 },
  label: { fontSize: 12, color: YuqColors.textDark, flexShrink: 0 },
  value: { fontSize: 12, color: YuqColors.textNote },
  ellipsis: { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 },
  time: { padding: '2px 0', whiteSpace: 'nowrap' },
  divider: { height: 1, background: YuqColors.divider, margin: '8px 0' },
  actions: { display: 'flex', alignItems: 'center', gap: 8 },
  person: { flex: 1, minWidth: 0, fontSize: 14, color: YuqColors.black },
  button: { borderRadius: 18, fontSize: 14, padding: '6px 18px', cursor: 'pointer' },
  refuse: { border: `1px solid ${RED}`, color: RED, background: YuqColors.white },
  consent: { border: `1px solid ${RED}`, color: YuqColors.white, background: RED },
} satisfies Record<string, CSSProperties>;
