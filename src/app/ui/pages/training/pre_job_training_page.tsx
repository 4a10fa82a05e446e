/*
 * Lists a project's courses under a picture header with the user's row, and shows how many are to
 * be learned and how many are passed. A controller, created from the project id, holds the list
 * and the counts; the observer re-renders when they change. Pulling to refresh and opening a
 * course are both handed to that controller.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { useRouteEntry } from '@/kit/navigator/app_navigator';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { PreJobTrainingController } from './controller/pre_job_training_controller';
import { TrainingAssets } from './training_assets';
import { CourseModelItem } from './widgets/course_model_item';
import { TrainingUserRow } from './widgets/training_header';

/** "岗前培训": one project's courses with the counts to reach before the first clock-in. */
export const PreJobTrainingPage = observer(function PreJobTrainingPage({ args }: { args: { projectId: string } }) {
  const entry = useRouteEntry();
  // The tag is the route entry's id, which tells two entries of this page apart; without an entry
  // it is the empty string.
  const c = controllers.put(PreJobTrainingController, () => new PreJobTrainingController(args.projectId), { tag: String(entry?.id ?? '') });
  // isEmpty is fixed to false, so the header and the counts remain when the course list has no
  // items. A tap on a course whose isPass is 1 does nothing.
  return (
    <CustomPage title="岗前培训">
      <div style={styles.body}>
        <RefreshScroller refreshController={c.refreshController} onRefresh={c.onRefresh} isEmpty={false}>
          {() => (
            <>
              <PreJobTrainingInfoView />
              <div style={styles.counts} data-testid="pre-job-counts">
                {`需学课程：${c.total} 已学课程：${c.passed} `}
              </div>
              <div style={styles.list}>
                {c.courseModelList.map((course, i) => (
                  <CourseModelItem
                    key={`${course.courseId ?? ''}-${i}`}
                    course={course}
                    onTap={() => course.isPass !== 1 && void c.goPPTOrVideo(course)}
                  />
                ))}
              </div>
            </>
          )}
        </RefreshScroller>
      </div>
    </CustomPage>
  );
});

/**
 * The picture is stretched to the scaled height, whatever its own proportions.
 */
export function PreJobTrainingInfoView() {
  return (
    <div style={{ ...styles.header, height: Adapt.scale(92), backgroundImage: `url("${TrainingAssets.preJobTrainingTop}")` }}>
      <TrainingUserRow />
    </div>
  );
}

/**
 * minHeight 0 lets the flex child shrink below its content, so the scrolling happens inside it.
 */
const styles = {
  body: { flex: 1, minHeight: 0 },
  header: { display: 'flex', alignItems: 'center', backgroundSize: '100% 100%' },
  counts: { textAlign: 'right', padding: '10px 12px 0', fontSize: 13, color: YuqColors.accent, whiteSpace: 'pre' },
  list: { paddingBottom: 12 },
} satisfies Record<string, CSSProperties>;
