/*
 * Draws the selected shop's card: a measured outline behind, and in front one section per project
 * with its shop data and promoters. SupervisorTaskToday takes the store apart and
 * SupervisorTaskTodayDetail repeats the shop values for each project, which ends in a PromoterRow
 * for each promoter. useContentHeight closes the loop between the layers by measuring the frame
 * and giving its height to HomeDayCard. The content layer lies over the outline but lets presses
 * through, so the outline's circle stays reachable.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { schedulesText } from '@/entity/home/schedule_time';
import {
  SHARED_PROJECT_TYPE,
  type StoreTask,
  type StoreTaskPromoter,
  type StoreTaskPromoterProject,
} from '@/entity/home/store_task';
import { AvatarImage } from '@/ui_kit/image/avatar_image';
import { NetworkImage } from '@/ui_kit/image/network_image';
import { EmptyView } from '@/ui_kit/list/empty_view';
import emptyImage from '@/ui_kit/list/images/empty.svg';
import { ListTexts } from '@/ui_kit/list/list_texts';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { HomeDayCard } from '@/app/shared/home/widgets/home_day_card';
import { InfoRow } from '@/app/shared/home/widgets/info_row';
import { scrollCardIntoView } from '@/app/shared/home/widgets/scroll_to';

/**
 * Dot colour of the rows in PromoterRow; the address, remark and salary rows pass none.
 */
const BLUE = YuqColors.scheduleBlue;

/** The card's height follows its content; the notched outline is drawn to match. */
function useContentHeight(): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  // Stays 0 until the first measurement; the caller takes the larger of this and the scaled 200,
  // so the outline never gets a zero height.
  const [height, setHeight] = useState(0);
  // A layout effect measures before the browser paints, so the outline is not first seen at its
  // minimum height and then corrected.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setHeight(el.getBoundingClientRect().height);
    measure();
    // Where ResizeObserver does not exist, the height keeps its first measurement and there is
    // nothing to clean up.
    if (typeof ResizeObserver === 'undefined') return;
    // Within this effect the name hides the observer imported from mobx-react-lite.
    const observer = new ResizeObserver(measure);
    // Watching the same element that sets the height causes no loop: the outline drawn from it is
    // absolutely positioned and adds nothing to the frame's size.
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, height];
}

/** The card of the selected shop under the supervisor's map. */
export const SupervisorTaskToday = observer(function SupervisorTaskToday({
  store,
  isLoaded,
  scrollRef,
}: {
  store: StoreTask | undefined;
  /** The first load has ended: only then does no shop mean none today. */
  isLoaded: boolean;
  /**
   * Its current value is read at the press and not during render, when the scroller may not be
   * attached yet.
   */
  scrollRef: RefObject<HTMLElement | null>;
}) {
  // The one ref serves both as the element measured and as the target scrolled to when the circle
  // is pressed.
  const [contentRef, height] = useContentHeight();
  // Becomes the content's top padding, so the details start below the top strip of the outline.
  // Presses in that strip fall through to the outline.
  const notch = Adapt.scale(30) + Adapt.scale(6);
  return (
    <div ref={contentRef} style={{ ...styles.frame, minHeight: Adapt.scale(200) }}>
      <div style={styles.outline}>
        <HomeDayCard
          boxHeight={Math.max(height, Adapt.scale(200))}
          label="今日任务"
          onCirclePress={() => scrollCardIntoView(contentRef.current, scrollRef.current)}
        />
      </div>
      <div style={{ ...styles.content, paddingTop: notch }}>
        {store ? (
          <SupervisorTaskTodayDetail
            projects={store.projectPromoters ?? []}
            name={store.storeName}
            remark={store.shopRemark}
            address={store.address}
            pictures={store.picList ?? []}
          />
        ) : (
          isLoaded && <EmptyView title={ListTexts.emptyTitle} margin="8px 0 16px" />
        )}
      </div>
    </div>
  );
});

/**
 * pictures is the one required value because its length is read directly; the missing texts become
 * empty strings where they are drawn.
 */
interface ShopValues {
  name?: string;
  remark?: string;
  address?: string;
  pictures: readonly string[];
}

/**
 * The rest object carries the shop values unchanged, so a shop with two projects shows its address
 * and pictures in both sections. An empty project list draws no section.
 */
export function SupervisorTaskTodayDetail({ projects, ...shop }: ShopValues & { projects: readonly StoreTaskPromoterProject[] }) {
  return (
    <div style={styles.projects}>
      {projects.map((p, i) => (
        <TaskTodayDetailPromoterProject key={i} project={p} {...shop} />
      ))}
    </div>
  );
}

export function TaskTodayDetailPromoterProject({ project, name, remark, address, pictures }: ShopValues & { project: StoreTaskPromoterProject }) {
  // A missing list and an empty one both end in the "未派发促销员" placeholder.
  const promoters = project.promoterList ?? [];
  return (
    <section style={styles.project}>
      <div style={styles.header}>
        <AvatarImage url={project.brandLogo} size={Adapt.scale(36)} isCircle />
        <div style={styles.headerText}>
          <div style={styles.projectName}>{project.projectName ?? ''}</div>
          <div style={styles.shopLine}>
            <span style={styles.shopName}>{name ?? ''}</span>
            {project.projectType === SHARED_PROJECT_TYPE && <span style={styles.sharedTag}>共享活动</span>}
          </div>
        </div>
      </div>
      <div style={styles.infoArea}>
        <div style={styles.infoRows}>
          <InfoRow label="地址" value={address ?? ''} />
          <InfoRow label="备注" value={remark ?? ''} />
          <InfoRow label="薪资" value={project.salaryRange ?? ''} />
        </div>
        {pictures.length > 0 && (
          <div style={styles.pictures}>
            {pictures.map((url, i) => (
              <NetworkImage key={i} url={url} width={Adapt.scale(54)} height={Adapt.scale(54)} style={styles.picture} />
            ))}
          </div>
        )}
      </div>
      <div style={styles.promotersBox}>
        <span style={styles.chip}>促销员</span>
        {promoters.length === 0 ? (
          <div style={styles.noPromoters}>
            <img src={emptyImage} alt="" style={{ width: Adapt.scale(60), height: Adapt.scale(60) }} />
            <span>未派发促销员</span>
          </div>
        ) : (
          promoters.map((promoter, i) => <PromoterRow key={i} promoter={promoter} hasDivider={i > 0} />)
        )}
      </div>
    </section>
  );
}

/**
 * The caller sets hasDivider from the second row on, so three promoters get two lines, none above
 * the first. Missing clock times read "暂无", and so does a salesReport of null, undefined or false.
 */
function PromoterRow({ promoter, hasDivider }: { promoter: StoreTaskPromoter; hasDivider: boolean }) {
  return (
    <div style={{ ...styles.promoter, borderTop: hasDivider ? `1px solid ${YuqColors.divider}` : undefined }}>
      <div style={styles.promoterName}>{`${promoter.promoterName ?? ''} ${promoter.promoterMobile ?? ''}`}</div>
      <div style={styles.thinDivider} />
      <InfoRow label="排班" value={schedulesText(promoter.schedules)} dotColor={BLUE} />
      <div style={styles.clockLine}>
        <InfoRow label="上班" value={promoter.onTime ?? '暂无'} dotColor={BLUE} />
        <InfoRow label="下班" value={promoter.offTime ?? '暂无'} dotColor={BLUE} />
      </div>
      <InfoRow label="提报" value={promoter.salesReport === true ? '已提报' : '暂无'} dotColor={BLUE} />
    </div>
  );
}

/**
 * pointerEvents is inherited, so content switches it off for its whole layer and projects switches
 * it back on for the details. Without the first the outline's circle could not be pressed; without
 * the second the pictures could not be scrolled by touch.
 */
const styles = {
  frame: { position: 'relative', pointerEvents: 'auto' },
  outline: { position: 'absolute', inset: 0 },
  content: { position: 'relative', pointerEvents: 'none' },
  projects: { display: 'flex', flexDirection: 'column', gap: 12, padding: '0 14px 14px', pointerEvents: 'auto' },
  project: { display: 'flex', flexDirection: 'column', gap: 4 },
  header: { display: 'flex', alignItems: 'center', gap: 8, paddingRight: 64 },
  headerText: { flex: 1, minWidth: 0 },
  projectName: { fontSize: 16, fontWeight: 600, color: YuqColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  shopLine: { display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 },
  shopName: { fontSize: 13, color: YuqColors.textSecondary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  sharedTag: {
    flexShrink: 0,
    fontSize: 11,
    color: YuqColors.primary,
    border: `1px solid ${YuqColors.primary}`,
    borderRadius: 4,
    padding: '0 4px',
  },
  infoArea: { display: 'flex', gap: 8 },
  infoRows: { flex: 1, minWidth: 0 },
  // A getter, so Adapt.scale runs at each render; the plain entries are fixed when the module
  // loads. At a scale of 1, two 54px pictures and the gap take 112 of the 120px, and a third makes
  // the strip scroll.
  get pictures(): CSSProperties {
    return { width: Adapt.scale(120), display: 'flex', gap: 4, overflowX: 'auto', flexShrink: 0 };
  },
  picture: { borderRadius: 4, overflow: 'hidden', flexShrink: 0 },
  promotersBox: { position: 'relative', marginTop: 14, padding: '18px 10px 6px', background: YuqColors.boxBackground, borderRadius: 8 },
  chip: {
    position: 'absolute',
    left: 8,
    top: -10,
    fontSize: 12,
    color: YuqColors.white,
    background: YuqColors.primary,
    borderRadius: 10,
    padding: '1px 10px',
  },
  noPromoters: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, padding: '6px 0', fontSize: 13, color: YuqColors.textSecondary },
  promoter: { padding: '6px 0' },
  promoterName: { fontSize: 14, fontWeight: 700, color: YuqColors.textPrimary, whiteSpace: 'pre' },
  thinDivider: { height: 1, background: YuqColors.grey902, margin: '4px 0' },
  clockLine: { display: 'flex', gap: 12 },
} satisfies Record<string, CSSProperties>;
