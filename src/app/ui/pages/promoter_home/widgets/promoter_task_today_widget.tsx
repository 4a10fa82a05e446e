/*
 * Shows the promoter's current activity as a card whose content follows the controller: the
 * activity's details when there is a current task, an empty notice when there is none and the
 * first load has ended, and nothing in between. The details take the task as a plain prop and pass
 * the same object on to the action bar, so the rows and the actions describe one activity. The
 * card holds no state of its own besides a ref to its outer element, which the press on its circle
 * uses for scrolling.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties, type RefObject } from 'react';
import type { PromoterTaskToday } from '@/entity/home/promoter_task_today';
import { schedulesText } from '@/entity/home/schedule_time';
import { NetworkImage } from '@/ui_kit/image/network_image';
import { EmptyView } from '@/ui_kit/list/empty_view';
import { ListTexts } from '@/ui_kit/list/list_texts';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { launchPhone } from '@/app/shared/home/home_entries';
import { HomeDayCard } from '@/app/shared/home/widgets/home_day_card';
import { InfoRow } from '@/app/shared/home/widgets/info_row';
import { scrollCardIntoView } from '@/app/shared/home/widgets/scroll_to';
import type { PromoterController } from '../controller/promoter_controller';
import { WorkActionBar } from './work_action_widget';

/** The card of the selected activity under the promoter's map. */
export const PromoterTaskTodayWidget = observer(function PromoterTaskTodayWidget({
  controller,
  scrollRef,
}: {
  controller: PromoterController;
  /**
   * Belongs to the caller. Its `current` is read when the circle is pressed, not during render, so
   * it may still be null when the card is first drawn.
   */
  scrollRef: RefObject<HTMLElement | null>;
}) {
  const cardRef = useRef<HTMLDivElement>(null);
  // Read during render so that `observer` tracks it: a new selection in the controller redraws the
  // card without a prop changing.
  const task = controller.currentTask;
  return (
    <div ref={cardRef} style={{ pointerEvents: 'auto' }}>
      <HomeDayCard boxHeight={Adapt.scale(300)} label="今日活动" onCirclePress={() => scrollCardIntoView(cardRef.current, scrollRef.current)}>
        {/* "nothing today" only once the first load has ended, not under its loader */}
        {task ? <PromoterTaskTodayDetail task={task} /> : controller.hasStood && <EmptyView title={ListTexts.emptyTitle} margin="16px 0 0" />}
      </HomeDayCard>
    </div>
  );
});

/** The body of one activity: who and where, shifts, pay, supervisor, and its actions. */
export function PromoterTaskTodayDetail({ task }: { task: PromoterTaskToday }) {
  // Kept in a const so that the check below still narrows its type inside the click handlers. An
  // absent or empty number removes both phone buttons, while the row itself stays.
  const mobile = task.supervisorMobile;
  // Absent texts become empty strings, so the rows keep their order and number for every task.
  // Only the picture is left out when it has no URL.
  return (
    <div style={styles.body}>
      <div style={styles.header}>
        {task.url ? <NetworkImage url={task.url} width={Adapt.scale(36)} height={Adapt.scale(36)} style={styles.picture} /> : null}
        <div style={styles.headerText}>
          <div style={styles.project}>{task.projectName ?? ''}</div>
          <div style={styles.shop}>{task.shopName ?? ''}</div>
        </div>
      </div>
      <InfoRow label="地址" value={task.address ?? ''} />
      <InfoRow label="备注" value={task.shopRemark ?? ''} />
      <InfoRow label="排班" value={schedulesText(task.scheduleTimes)} />
      <InfoRow label="薪资" value={task.salaryRange ?? ''} />
      <InfoRow
        label="督导"
        value={`${task.supervisorName ?? ''}  ${mobile ?? ''}`}
        trailing={
          mobile ? (
            <span style={styles.phoneButtons}>
              <button type="button" aria-label="发短信" style={styles.iconButton} onClick={() => launchPhone('sms', mobile)}>
                <MessageIcon />
              </button>
              <button type="button" aria-label="打电话" style={styles.iconButton} onClick={() => launchPhone('tel', mobile)}>
                <CallIcon />
              </button>
            </span>
          ) : undefined
        }
      />
      <div style={styles.divider} />
      <WorkActionBar task={task} />
    </div>
  );
}

/**
 * Hidden from assistive technology, because the button around it already carries the label.
 */
function MessageIcon() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 5 H20 V16 H9 L5 19.5 V16 H4 Z" fill="none" stroke={YuqColors.primary} strokeWidth={1.8} strokeLinejoin="round" />
    </svg>
  );
}

function CallIcon() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M6.6 10.8 a15 15 0 0 0 6.6 6.6 l2.2-2.2 a1 1 0 0 1 1-.25 a11.4 11.4 0 0 0 3.6.57 a1 1 0 0 1 1 1 V20 a1 1 0 0 1-1 1 A17 17 0 0 1 3 4 a1 1 0 0 1 1-1 h3.5 a1 1 0 0 1 1 1 a11.4 11.4 0 0 0 .57 3.6 a1 1 0 0 1-.25 1 Z"
        fill={YuqColors.primary}
      />
    </svg>
  );
}

/**
 * Built once on import, so sizes that depend on `Adapt.scale` are set in the render instead.
 * `minWidth: 0` on the header text lets it shrink below its content's width; without it a long
 * project or shop name would push the row wider instead of ending in an ellipsis.
 */
const styles = {
  body: { display: 'flex', flexDirection: 'column', gap: 2, padding: '0 14px 12px' },
  header: { display: 'flex', alignItems: 'center', gap: 8, marginBottom: 4, paddingRight: 64 },
  picture: { borderRadius: '50%', overflow: 'hidden', flexShrink: 0 },
  headerText: { minWidth: 0, flex: 1 },
  project: { fontSize: 16, fontWeight: 600, color: YuqColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  shop: { fontSize: 13, color: YuqColors.textSecondary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  phoneButtons: { display: 'flex', gap: 4, flexShrink: 0 },
  iconButton: { border: 'none', background: 'transparent', padding: 2, display: 'flex', cursor: 'pointer' },
  divider: { height: 1, background: YuqColors.divider, margin: '8px 0' },
} satisfies Record<string, CSSProperties>;
