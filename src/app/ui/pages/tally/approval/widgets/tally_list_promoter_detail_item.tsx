/*
 * Shows the plans of one day under a dotted date, one block per plan. Each plan is first tested
 * for a change still waiting, then drawn by its `checkType`: added and deleted shops share a
 * layout, a modification shows two shops, and the rest falls through to the plain plan. It is
 * display only, with no callbacks and no state, and takes its date and time texts from the helpers
 * the approval card also uses.
 */
import type { CSSProperties } from 'react';
import { TallyCheckType, type TallySupervisorDayCheckEntity } from '@/entity/task/supervisor_tally_task_entity';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { SpecialText } from '@/ui_kit/widgets/special_text';
import { dottedDay, planTimeText, TallyApprovalTexts as T } from '../tally_approval_texts';

/** A promoter's plans of one day, each with the change that waits on it. */
export function TallyListPromoterDetailItemWidget({ day, list }: { day: string | undefined; list: readonly TallySupervisorDayCheckEntity[] }) {
  // A `day` that is not a date leaves the heading and the label empty, and an empty `list` leaves
  // just heading and divider. The index serves as key only for plans without an id.
  return (
    <section style={styles.block} aria-label={dottedDay(day)}>
      <div style={styles.day}>{dottedDay(day)}</div>
      <div style={styles.divider} />
      {list.map((plan, i) => (
        <ShopLine key={plan.id ?? i} plan={plan} />
      ))}
    </section>
  );
}

/**
 * Picks one of three layouts by early return, so the order of the checks matters: the last return
 * has no condition and takes whatever the two before it let pass.
 */
function ShopLine({ plan }: { plan: TallySupervisorDayCheckEntity }) {
  // Both fields must be exactly 1; a plan with one of them different or undefined is drawn as a
  // plain plan, whatever its `checkType`.
  const isPending = plan.checkStatus === 1 && plan.checkResult === 1;
  // Used by the pending layouts only. With `planTimeOpen` at 1, a start of 22:00, 240 minutes and
  // an end of 02:00 it reads "计划时间 22:00-次日02:00"; otherwise null, which React renders as nothing.
  const timeLine = plan.planTimeOpen === 1 ? <div style={styles.time}>{`${T.planTime}${planTimeText(plan)}`}</div> : null;
  if (isPending && (plan.checkType === TallyCheckType.add || plan.checkType === TallyCheckType.delete)) {
    // The outer condition leaves just add and delete, so a false here means delete, and each
    // choice below needs only two cases.
    const isAdd = plan.checkType === TallyCheckType.add;
    return (
      <div style={styles.shop}>
        <span style={{ ...styles.tag, background: isAdd ? YuqColors.addGreen : YuqColors.amber }}>{isAdd ? '新增门店' : '删除门店'}</span>
        <SpecialText barColor={isAdd ? YuqColors.barYellow : YuqColors.lilac} text={plan.shopName ?? ''} textStyle={styles.name} />
        <SpecialText text={plan.shopRemark ?? ''} textStyle={styles.remark} />
        {timeLine}
      </div>
    );
  }
  // A pending plan with any other `checkType`, or none, passes this check too and ends in the
  // plain layout.
  if (isPending && plan.checkType === TallyCheckType.modify) {
    return (
      <div style={styles.shop}>
        <span style={{ ...styles.tag, background: YuqColors.changeTeal }}>修改门店</span>
        <SpecialText barColor={YuqColors.lime} text={`${T.origShop} ${plan.shopName ?? ''}`} textStyle={styles.name} />
        {timeLine}
        <SpecialText barColor={YuqColors.lavender} text={`修改后门店: ${plan.origShopName ?? ''}`} textStyle={styles.name} />
        {timeLine}
      </div>
    );
  }
  // nothing waits on this plan: its shop and its time as planned
  return (
    <div style={styles.shop}>
      <SpecialText barColor={YuqColors.primary} text={plan.shopName ?? ''} textStyle={styles.name} />
      <div style={styles.time}>{`${T.planTime}${plan.startTime ?? ''}-${plan.endTime ?? ''}`}</div>
    </div>
  );
}

/**
 * `shop` stretches its children over the full width; `tag` opts out with `alignSelf`, so its
 * coloured background stays as wide as its text.
 */
const styles = {
  block: { background: YuqColors.white, borderRadius: 10, padding: 12, margin: '12px 12px 0' },
  day: { fontSize: 16, color: YuqColors.black },
  divider: { height: 1, background: 'rgba(43, 85, 229, 0.33)', margin: '8px 0' },
  shop: { background: YuqColors.white, padding: '8px 0', display: 'flex', flexDirection: 'column', gap: 6, alignItems: 'stretch' },
  tag: { alignSelf: 'flex-start', color: YuqColors.white, fontSize: 15, padding: '2px 8px', borderRadius: 4 },
  name: { fontSize: 14, color: YuqColors.textDark },
  remark: { fontSize: 12, color: YuqColors.textNote },
  time: { fontSize: 14, color: YuqColors.textNote },
} satisfies Record<string, CSSProperties>;
