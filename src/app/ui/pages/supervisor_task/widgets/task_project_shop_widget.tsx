/*
 * Draws one shop as a card that can be ticked and that offers schedule, survey and dispatch
 * actions. The list controller holds what the cards share: the project, the ticks, which shops may
 * be ticked and whether the project has ended, in which case the buttons are left out. A tap on
 * the card goes to the controller, while the buttons keep their taps to themselves. After the
 * short schedule or the dispatch page closes, the card asks the controller to reload the shops.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, MouseEvent } from 'react';
import { ProjectType, type SupervisorProjectShopQueryEntity } from '@/entity/task/supervisor_task_entity';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { TaskDetailListController } from '../controller/task_detail_list_controller';
import { SupervisorTaskLinks } from '../supervisor_task_links';
import { SupervisorTaskTexts as T } from '../supervisor_task_texts';
import { CheckCircleIcon } from './task_icons';

/** One shop of the project: its promoters, its tick for batch scheduling and its actions. */
export const TaskProjectShopWidget = observer(function TaskProjectShopWidget({
  list: c,
  shop,
}: {
  list: TaskDetailListController;
  shop: SupervisorProjectShopQueryEntity;
}) {
  const project = c.task;
  const isSelectable = c.isSelectable(shop);
  // Both conditions are needed: a shop that cannot be selected shows no tick even if the
  // controller still holds one for it.
  const isChecked = isSelectable && c.isChecked(shop.shopId);
  // Chooses the schedule page, the text of its button and whether dispatch is offered. Any type
  // other than long takes the short schedule page.
  const isLong = project.projectType === ProjectType.long;

  const openSchedule = async () => {
    if (isLong) {
      // The long schedule page also receives the promoters, as an empty list when the record has
      // none.
      await SupervisorTaskLinks.openLongScheduleViewPage({
        projectId: project.projectId,
        shopId: shop.shopId,
        shopName: shop.shopName,
        promoterList: shop.promoterList ?? [],
        startTime: project.startTime,
        endTime: project.endTime,
      });
      // Leaves before the reload below, so only the short schedule refreshes the shops on return.
      return;
    }
    await SupervisorTaskLinks.openShortSingleSchedulePage({
      projectId: project.projectId,
      projectName: project.projectName,
      shopId: shop.shopId,
      shopName: shop.shopName,
      startTime: project.startTime,
      endTime: project.endTime,
    });
    // Runs once the awaited page has closed, so the fresh data can include what was changed there.
    c.reloadShops();
  };
  const openSurvey = () => {
    // Both ids are required, and without either one the tap does nothing. Missing names do not
    // stop it; they are passed as empty texts.
    if (!shop.shopId || !project.projectId) return;
    void SupervisorTaskLinks.openQuestionnairePage({
      shopId: shop.shopId,
      projectId: project.projectId,
      shopName: shop.shopName ?? '',
      projectName: project.projectName ?? '',
    });
  };
  const openDispatch = async () => {
    // The button for this appears only on long projects, which matches the fixed `isShortSchedule:
    // false`.
    await SupervisorTaskLinks.openDistributePage({
      isShortSchedule: false,
      projectId: project.projectId,
      projectName: project.projectName,
      shopId: shop.shopId,
      shopName: shop.shopName,
    });
    c.reloadShops();
  };

  // React omits attributes that are undefined, so a card that cannot be selected is a plain box
  // with no role, no checked state and no click handler.
  return (
    <div
      role={isSelectable ? 'checkbox' : undefined}
      aria-checked={isSelectable ? isChecked : undefined}
      aria-label={isSelectable ? shop.shopName : undefined}
      style={{ ...styles.card, cursor: isSelectable ? 'pointer' : 'default' }}
      onClick={isSelectable ? () => c.checkShop(shop.shopId) : undefined}
    >
      <div style={styles.nameLine}>
        {isSelectable && <CheckCircleIcon isChecked={isChecked} size={18} />}
        <span style={styles.name}>{shop.shopName ?? ''}</span>
      </div>
      <ShopDetails shop={shop} isShort={project.projectType === ProjectType.short} />
      {!c.isEnded && (
        <>
          <div style={styles.divider} />
          <div style={styles.buttons}>
            <ShopButton text={isLong ? T.viewSchedule : T.schedule} onTap={() => void openSchedule()} />
            {c.isSurveyOffered && <ShopButton text={T.survey} onTap={openSurvey} />}
            {isLong && <ShopButton text={T.dispatch} onTap={() => void openDispatch()} />}
          </div>
        </>
      )}
    </div>
  );
});

/** The shop's remark and its promoters with their numbers. */
const ShopDetails = observer(function ShopDetails({ shop, isShort }: { shop: SupervisorProjectShopQueryEntity; isShort: boolean }) {
  return (
    <div style={{ ...styles.details, padding: isShort ? '0 20px' : 0 }}>
      <div style={styles.detailLine}>
        <span style={styles.label}>备注:</span>
        <span style={styles.text}>{shop.shopRemark ?? ''}</span>
      </div>
      <div style={styles.detailLine}>
        <span style={styles.label}>促销员:</span>
        <div style={styles.promoters}>
          {(shop.promoterList ?? []).map((p, i) => (
            <div key={p.userId ?? i} style={styles.promoter}>
              <span style={{ ...styles.text, flex: 1 }}>{p.fullName ?? ''}</span>
              <span style={{ ...styles.text, flex: 2 }}>{p.mobile ?? ''}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});

function ShopButton({ text, onTap }: { text: string; onTap: () => void }) {
  // a button's tap is its own, never a tick of the row
  const tap = (e: MouseEvent) => {
    // The card's click handler sits on an ancestor, so without this the click would bubble up and
    // call checkShop too.
    e.stopPropagation();
    onTap();
  };
  return (
    <button type="button" style={{ ...styles.button, height: Adapt.scale(30), width: Adapt.scale(100), fontSize: 14 }} onClick={tap}>
      {text}
    </button>
  );
}

/**
 * Has to stand above the styles, which read it while the module loads; a const used before its
 * declaration throws.
 */
const BUTTON_COLOUR = YuqColors.darkButton;

/**
 * The buttons do not shrink, so when all three are wider than the card their row scrolls sideways.
 */
const styles = {
  card: {
    background: YuqColors.white,
    borderRadius: 8,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)',
    margin: '8px 12px',
    padding: 12,
  },
  nameLine: { display: 'flex', alignItems: 'center', gap: 6 },
  name: { fontSize: 14, color: YuqColors.textPrimary },
  details: { display: 'flex', flexDirection: 'column', gap: 4, marginTop: 6 },
  detailLine: { display: 'flex', alignItems: 'flex-start', gap: 4 },
  label: { fontSize: 13, color: YuqColors.accent, flexShrink: 0 },
  text: { fontSize: 13, color: YuqColors.textSecondary },
  promoters: { flex: 1, display: 'flex', flexDirection: 'column', gap: 2 },
  promoter: { display: 'flex', gap: 8 },
  divider: { height: 1, background: YuqColors.disabledBackground, margin: '10px 0' },
  buttons: { display: 'flex', gap: 10, overflowX: 'auto' },
  button: {
    flexShrink: 0,
    borderRadius: 999,
    border: `1px solid ${BUTTON_COLOUR}`,
    color: BUTTON_COLOUR,
    background: YuqColors.white,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
