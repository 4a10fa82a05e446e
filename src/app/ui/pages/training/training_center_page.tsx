/*
 * Lays a fixed header with title, user and banner over a scroller that holds the main view. Both
 * parts read the controller handed in by the caller, and pulling down runs its onRefresh.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { Adapt } from '@/kit/utils/adapt';
import { BannerWidget } from '@/ui_kit/widgets/banner_widget';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { TrainingCenterController } from './controller/training_center_controller';
import { TRAINING_HEADER_GRADIENT, TrainingAppBar, TrainingUserRow } from './widgets/training_header';
import { TrainingMainView } from './widgets/training_main_view';

/** The centre's "首页": the user, the brand's banner, the progress and the questions. */
export function TrainingCenterPage({ c }: { c: TrainingCenterController }) {
  // isEmpty is fixed to false, so the scroller is never told there is nothing to show and the main
  // view stays even when a brand has no courses.
  return (
    <div style={styles.page}>
      <TrainingPersonalInfoView c={c} />
      <div style={styles.body}>
        <RefreshScroller refreshController={c.refreshController} onRefresh={c.onRefresh} isEmpty={false}>
          {() => <TrainingMainView c={c} />}
        </RefreshScroller>
      </div>
    </div>
  );
}

/**
 * Reads bannerUrlList while rendering, so as an observer it redraws when the list changes; the
 * page around it is not an observer and need not redraw.
 */
export const TrainingPersonalInfoView = observer(function TrainingPersonalInfoView({ c }: { c: TrainingCenterController }) {
  return (
    <div style={styles.header}>
      <TrainingAppBar title="培训中心" />
      <TrainingUserRow />
      <div style={{ ...styles.banner, height: Adapt.scale(135) }}>
        <BannerWidget images={c.bannerUrlList} />
      </div>
    </div>
  );
});

/**
 * minHeight 0 lets the body shrink below its content, so it scrolls inside while the header keeps
 * its height.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: YuqColors.pageBackground },
  header: { background: TRAINING_HEADER_GRADIENT, paddingBottom: 8, flexShrink: 0 },
  banner: { margin: '4px 12px 0', borderRadius: 8, overflow: 'hidden', background: YuqColors.white },
  body: { flex: 1, minHeight: 0 },
} satisfies Record<string, CSSProperties>;
