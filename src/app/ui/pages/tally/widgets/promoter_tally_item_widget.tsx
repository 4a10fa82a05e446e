/*
 * Renders one visit plan as a card and runs the work behind its tiles. The rules module decides
 * the tags, the time text and which tiles fit the day; the card turns those into lines and
 * buttons, and a tap goes through `runAction` to the matching page, menu or deletion. Actions that
 * can change the plan finish by calling `onRefresh`, as the card keeps no copy of the plan to
 * update. Report kinds chosen under "more" are routed by `openReport`, which can also be called
 * from outside.
 */
import { useState, type CSSProperties } from 'react';
import { YuqApi } from '@/api/client/yuq_api';
import type { PromoterTallyTaskEntity } from '@/entity/task/promoter_tally_task_entity';
import { appNavigator, type PageArgs } from '@/kit/navigator/app_navigator';
import { showToast } from '@/kit/overlay/toast';
import { DataUtils } from '@/kit/prefs/data_utils';
import { showYuqConfirmDialog } from '@/ui_kit/dialog/msg';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { showCustomMenu } from '@/ui_kit/widgets/custom_menu';
import { FeatureEntries } from '@/app/route/feature_entries';
import { ApprovalMsgType, showApprovalMsgBox } from '@/app/shared/task/approval_msg_box';
import { kindTag, moreReportKinds, planTimeText, REPORT_TITLES, stateTag, TallyActionKey, tallyActionKeys, taskOfPlan, type DayRelation } from './promoter_tally_rules';

/**
 * The `userType` value that marks a promoter; any other value, or no stored user, gets the
 * supervisor's layout.
 */
const PROMOTER = 2;

export interface PromoterTallyItemWidgetProps {
  plan: PromoterTallyTaskEntity;
  /**
   * Must match the day the plan belongs to: it selects the tiles, the state text and whether the
   * action bar appears.
   */
  dayRelation: DayRelation;
  /** Reloads the calendar's dots and the day's plans. */
  onRefresh: () => void;
}

/** One visit plan of the chosen day, with the work that fits the day. */
export function PromoterTallyItemWidget({ plan, dayRelation, onRefresh }: PromoterTallyItemWidgetProps) {
  // The initializer runs once per mount, so the role stays fixed for the card's life even if the
  // stored user changes.
  const [isPromoter] = useState(() => DataUtils.getUser()?.userType === PROMOTER);
  // While approval is pending, one grey tag stands in for kind and state, and the tiles are
  // disabled as well as closed to the pointer.
  const isPending = plan.checkResult === 1;
  const isOther = plan.planned === 2;
  const kind = kindTag(plan.planned);
  // Computed for every day but not shown for a future one, which has only its kind tag.
  const state = stateTag(plan, dayRelation);
  const time = planTimeText(plan);
  // Each entry is label, bar colour and value. The label is also the React key, so no two lines
  // may share one.
  const lines: [string, string, string][] = [];
  if (!isOther) lines.push(['门店', YuqColors.paleLime, plan.shopName ?? ''], ['地址', YuqColors.lavender, plan.shopAddress ?? '']);
  lines.push(['门店备注', YuqColors.lavender, plan.shopRemark ?? '']);
  if (isPromoter && !isOther) lines.push(['督导', YuqColors.wine, `${plan.supervisorName ?? ''} ${plan.supervisorMobile ?? ''}`]);
  if (time !== undefined) lines.push(['时间', YuqColors.pink, time]);
  // Unlike the other lines, this one is left out when its value is empty.
  if (!isPromoter && plan.shopTour) lines.push(['巡店类型', YuqColors.paleLime, plan.shopTour]);
  // Today may give sign-in, survey and more; a future day gives modify and remove. A past day
  // gives none, and its bar isn't drawn.
  const keys = tallyActionKeys(plan, dayRelation);

  return (
    <div style={styles.card} data-testid={`plan-${plan.id ?? ''}`}>
      <div style={styles.header}>
        {plan.brandLogo ? <img src={plan.brandLogo} alt="" style={styles.logo} /> : <span style={styles.logo} />}
        <div style={styles.names}>
          <div style={styles.project}>{plan.projectName ?? ''}</div>
          <div style={styles.brand}>{plan.brandName ?? ''}</div>
        </div>
        {isPending ? (
          <span style={{ ...styles.tag, background: YuqColors.divider, color: YuqColors.white }}>审批中</span>
        ) : (
          <>
            <span style={{ ...styles.tag, background: kind.color, color: YuqColors.white }}>{kind.text}</span>
            {dayRelation !== 1 && <span style={{ ...styles.tag, background: state.background, color: state.color }}>{state.text}</span>}
          </>
        )}
      </div>
      {lines.map(([label, bar, value]) => (
        <div key={label} style={styles.info}>
          <span style={{ ...styles.bar, background: bar }} />
          <span style={styles.label}>{label}</span>
          <span style={styles.value}>{value}</span>
        </div>
      ))}
      {(plan.clockOpen === 1 || isOther) && (
        <div style={styles.clock}>
          <div style={styles.info}>
            <span style={{ flex: 1 }}>{`上班时间 : ${plan.clockInTime ?? '未打卡'}`}</span>
            <span style={{ flex: 1 }}>{`下班时间 : ${plan.clockOutTime ?? '未打卡'}`}</span>
          </div>
          <div style={styles.info}>{`实际工时 : ${plan.manHour ?? '-'}`}</div>
        </div>
      )}
      {dayRelation !== -1 && (
        <div
          role="toolbar"
          aria-disabled={isPending}
          style={{ ...styles.actions, background: isPending ? YuqColors.hint : YuqColors.primary, pointerEvents: isPending ? 'none' : undefined }}
        >
          {keys.map((key, i) => (
            <span key={key} style={styles.tileWrap}>
              {i > 0 && <span style={styles.separator} />}
              <button type="button" disabled={isPending} style={styles.tile} onClick={(e) => void runAction(key, plan, onRefresh, e.currentTarget)}>
                {TILE_TITLES[key]}
              </button>
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Declared below the component but read only while rendering, when the module has finished
 * loading. A new action key needs a title here and a case in `runAction`, or its button is blank
 * and does nothing.
 */
const TILE_TITLES: Record<number, string> = {
  [TallyActionKey.signIn]: '打卡',
  [TallyActionKey.survey]: '问卷调查',
  [TallyActionKey.more]: '更多',
  [TallyActionKey.modify]: '修改',
  [TallyActionKey.remove]: '删除',
};

/**
 * `tile` is the pressed button, taken from the event during the click because React clears
 * `currentTarget` once the handler returns. Only the "more" menu needs it, for its position.
 */
async function runAction(key: number, plan: PromoterTallyTaskEntity, onRefresh: () => void, tile: HTMLElement): Promise<void> {
  switch (key) {
    case TallyActionKey.signIn:
      return signIn(plan, onRefresh);
    case TallyActionKey.survey:
      // Without both ids a tap does nothing; the names are only for display and fall back to empty
      // text.
      if (plan.shopId && plan.projectId) {
        void appNavigator.push('QuestionnairePage', { shopId: plan.shopId, projectId: plan.projectId, shopName: plan.shopName ?? '', projectName: plan.projectName ?? '' });
      }
      return;
    case TallyActionKey.more:
      return openMore(plan, tile);
    case TallyActionKey.modify:
      // The reload waits for the push to resolve. The page's result is ignored, so the day reloads
      // whether or not something was changed.
      await appNavigator.push('yuq_changePromoterTallyPage', plan);
      onRefresh();
      return;
    case TallyActionKey.remove:
      return removePlan(plan, onRefresh);
    default:
      return;
  }
}

/**
 * Other-type plans have their own sign-in page and reload when its push resolves. For the rest the
 * plan is converted to a day's activity, and `onRefresh` is handed over as a callback instead of
 * being run here.
 */
async function signIn(plan: PromoterTallyTaskEntity, onRefresh: () => void): Promise<void> {
  if (plan.planned === 2) {
    await appNavigator.push('TallyOtherSignInPage', plan);
    onRefresh();
    return;
  }
  await FeatureEntries.goSignInPage(taskOfPlan(plan), { callBack: onRefresh });
}

async function openMore(plan: PromoterTallyTaskEntity, tile: HTMLElement): Promise<void> {
  const kinds = moreReportKinds(plan);
  const r = tile.getBoundingClientRect();
  // Moves the anchor up by one row for each kind after the first. With two kinds, a scaled row of
  // 30, a tile top of 600 and a window height of 800, `lift` is 30, top is 570 and bottom is 230;
  // the two add up to 800, so the anchor is a line with no height.
  const lift = (kinds.length - 1) * Adapt.scale(30);
  const kind = await showCustomMenu(
    kinds.map((k) => ({ value: k, height: Adapt.scale(30), child: <span style={styles.menuItem}>{REPORT_TITLES[k]}</span> })),
    Adapt.scale(400),
    Adapt.scale(200),
    { left: r.left, top: r.top - lift, right: window.innerWidth - r.right, bottom: window.innerHeight - r.top + lift },
  );
  // Compared with undefined because kind 0 is a valid choice that a truthiness test would drop.
  if (kind !== undefined) await openReport(kind, plan);
}

/** The report page of one kind, for the plan's shop and project. */
export async function openReport(kind: number, plan: PromoterTallyTaskEntity): Promise<void> {
  // For kinds 4 and 10, which need just these ids; missing ones stay undefined here, while `base`
  // turns them into empty strings.
  const query = { shopId: plan.shopId, projectId: plan.projectId, firstBrandId: plan.firstBrandId };
  if (kind === 4) return void appNavigator.push('GiveawayActivitiesPage', query);
  if (kind === 10) return void appNavigator.push('ReceiptActivitiesPage', query);
  const base: PageArgs<'SkuSalesListPage'> = {
    reportConfigType: kind,
    firstBrandId: plan.firstBrandId ?? '',
    shopId: plan.shopId ?? '',
    projectId: plan.projectId ?? '',
    supervisorUserId: plan.supervisorId,
    reportCache: plan.reportCache,
  };
  // Both kinds open the same page, which can tell them apart by `reportConfigType`.
  if (kind === 0 || kind === 1) {
    void appNavigator.push('SkuSalesListPage', { ...base, brandName: plan.brandName, shopName: plan.shopName, projectName: plan.projectName, reportRequired: plan.reportRequired });
    return;
  }
  if (kind === 2 || kind === 3 || kind === 5) {
    void appNavigator.push('ReportWithListPage', base);
    return;
  }
  // Kinds 6 to 9 ask first, and declining ends here with no page opened. A kind that matches no
  // branch, such as 12, falls through and opens nothing.
  if (kind >= 6 && kind <= 9) {
    // each opening is a page entry of its own, so its report controllers start afresh
    if (!(await showYuqConfirmDialog('该提报提交次数有限', { content: '请认真填写并提交结果' }))) return;
    void appNavigator.push('SkuEditPage', { ...base, reportRequired: plan.reportRequired });
  }
}

/** Deletes at once; a deletion that needs the supervisor says so before the reload. */
async function removePlan(plan: PromoterTallyTaskEntity, onRefresh: () => void): Promise<void> {
  const reply = await YuqApi.instance.task.deletePromoterTally({ id: plan.id ?? '' });
  const result = reply?.result;
  // Covers a missing reply as well as an empty or non-object result. It returns before
  // `onRefresh`, so the list stays as it was.
  if (result === null || result === undefined || typeof result !== 'object') {
    showToast('删除失败');
    return;
  }
  const status: unknown = (result as Record<string, unknown>).status;
  // Status 1 shows the approval notice and waits for it to settle, so the reload doesn't start
  // behind it; status 0 shows the toast and reloads straight away.
  if (typeof status === 'number' && status > 0) await showApprovalMsgBox(ApprovalMsgType.Delete);
  else showToast('删除成功');
  onRefresh();
}

const styles = {
  card: { background: YuqColors.white, borderRadius: 10, padding: 12, marginTop: 10 },
  header: { display: 'flex', alignItems: 'center', gap: 8 },
  // A getter, so the scaled size is worked out at each read during rendering, not once when the
  // module loads. The other scaled entries do the same.
  get logo(): CSSProperties {
    return { width: Adapt.scale(50), height: Adapt.scale(50), borderRadius: 5, objectFit: 'cover', background: YuqColors.grey949, flexShrink: 0 };
  },
  names: { flex: 1, minWidth: 0 },
  project: { fontWeight: 700, fontSize: 16, color: YuqColors.textPrimary },
  brand: { fontSize: 12, color: YuqColors.textNote },
  tag: { fontSize: 11, borderRadius: 4, padding: '2px 6px', whiteSpace: 'nowrap' },
  info: { display: 'flex', alignItems: 'center', gap: 6, marginTop: 8, fontSize: 12 },
  get bar(): CSSProperties {
    return { width: Adapt.scale(4), height: Adapt.scale(12), flexShrink: 0 };
  },
  label: { color: YuqColors.textNote },
  value: { color: YuqColors.black },
  clock: { borderTop: `0.5px solid ${YuqColors.disabledBackground}`, marginTop: 10, fontSize: 12, color: YuqColors.textPrimary },
  get actions(): CSSProperties {
    return { display: 'flex', alignItems: 'center', borderRadius: 20, marginTop: 12, minHeight: Adapt.scale(40) };
  },
  tileWrap: { flex: 1, display: 'flex', alignItems: 'center' },
  // Drawn before every tile but the first, so two tiles have one line between them.
  get separator(): CSSProperties {
    return { width: 1, height: Adapt.scale(24), background: YuqColors.white };
  },
  tile: { flex: 1, border: 'none', background: 'transparent', color: YuqColors.white, fontSize: 14, padding: '10px 0' },
  menuItem: { fontSize: 12, color: YuqColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
} satisfies Record<string, CSSProperties>;
