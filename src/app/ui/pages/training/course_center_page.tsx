/*
 * Shows a training centre's monthly and basic courses behind two tabs. The chosen tab lives in
 * this page alone, while the lists, counts, refresh controllers and selected category come from
 * the controller passed in, so switching tabs swaps the view but not the data behind it. Taps hand
 * the course or category back to that controller, and the observer wrappers redraw a view when
 * observable state it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { TabController } from '@/ui_kit/page/tab_bar';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { TrainingCenterController } from './controller/training_center_controller';
import { CourseModelItem } from './widgets/course_model_item';
import { CourseTabDetailItem, CourseTabItem } from './widgets/course_tab_item';
import { TRAINING_HEADER_GRADIENT, TrainingAppBar } from './widgets/training_header';
import { trainingTabBar } from './widgets/view_util';

/**
 * The order is tied to the index test in the page body: index 0 shows the monthly view and any
 * other index the basic one. The length also sizes the TabController.
 */
const COURSE_TABS = ['月度通关', '基础课程'] as const;

/** The centre's "课程": the monthly courses or the basic courses by tab. */
export const CourseCenterPage = observer(function CourseCenterPage({ c }: { c: TrainingCenterController }) {
  // The lazy initializer builds the controller once per mount, so a redraw keeps the chosen tab.
  const [tabs] = useState(() => new TabController(COURSE_TABS.length));
  return (
    <div style={styles.page}>
      <div style={styles.header}>
        <TrainingAppBar title="课程" />
        {trainingTabBar(tabs, COURSE_TABS, () => undefined)}
      </div>
      <div style={styles.body}>{tabs.index === 0 ? <TrainingMonthlyCoursView c={c} /> : <TrainingBasicCoursView c={c} />}</div>
    </div>
  );
});

/**
 * The gaps are written as string expressions because JSX drops plain spaces around line breaks,
 * and they keep their width only through whiteSpace 'pre' in the strip style.
 */
function CountStrip({ passed, total }: { passed: number; total: number }) {
  return (
    <div style={styles.strip} data-testid="course-strip">
      已学课程{'  '}
      <span style={styles.figure}>{passed}</span>
      {'    '}需学课程{'  '}
      <span style={styles.figure}>{total}</span>
    </div>
  );
}

/**
 * The strip stands outside the scroller, so it stays in place while the list moves. Each key joins
 * the id and the index, so courses with a missing or repeated id still get distinct keys; the
 * third course without an id gets "-2".
 */
const TrainingMonthlyCoursView = observer(function TrainingMonthlyCoursView({ c }: { c: TrainingCenterController }) {
  // One read during this component's own render serves both the empty check and the rows.
  const courses = c.monthlyCourseModelList;
  return (
    <div style={styles.column}>
      <CountStrip passed={c.monthlyPassed} total={c.monthlyTotal} />
      <div style={styles.body}>
        <RefreshScroller refreshController={c.monthlyRefreshController} onRefresh={c.onMonthlyRefresh} isEmpty={courses.length === 0}>
          {() => (
            <div style={styles.list}>
              {courses.map((course, i) => (
                <CourseModelItem
                  key={`${course.courseId ?? ''}-${i}`}
                  course={course}
                  // a passed monthly course is done for the month
                  onTap={() => course.isPass !== 1 && void c.goMonthlyCoursePPTOrVideo(course)}
                />
              ))}
            </div>
          )}
        </RefreshScroller>
      </div>
    </div>
  );
});

/**
 * Here the strip scrolls with the content, and isEmpty is fixed to false so that the counts and
 * categories stay visible when a category has no courses. Unlike the monthly list, a tap opens a
 * course whether or not it is passed.
 */
const TrainingBasicCoursView = observer(function TrainingBasicCoursView({ c }: { c: TrainingCenterController }) {
  return (
    <RefreshScroller refreshController={c.basicRefreshController} onRefresh={c.onBasicRefresh} isEmpty={false}>
      {() => (
        <>
          <CountStrip passed={c.basicPassed} total={c.basicTotal} />
          <div style={styles.columns}>
            <div role="tablist" aria-label="基础课程分类" style={styles.tabColumn}>
              {c.courseTabList.map((tab, i) => (
                <CourseTabItem
                  key={`${tab.tabId ?? ''}-${i}`}
                  tab={tab}
                  isSelected={i === c.selectedTabIndex}
                  onTap={() => void c.updateTabSelecedValue(i, tab)}
                />
              ))}
            </div>
            <div style={styles.courseColumn} data-testid="basic-courses">
              {c.basicCourseModelList.map((course, i) => (
                <CourseTabDetailItem key={`${course.courseId ?? ''}-${i}`} course={course} onTap={() => void c.goBasicCoursePPTOrVideo(course)} />
              ))}
            </div>
          </div>
        </>
      )}
    </RefreshScroller>
  );
});

/**
 * minHeight 0 lets the body shrink below its content's height, so the list scrolls inside it and
 * does not stretch the page. The columns share the width 1 to 3, so 400px splits into 100 and 300,
 * and alignSelf 'stretch' carries the category background down the full row.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: YuqColors.pageBackground },
  header: { background: TRAINING_HEADER_GRADIENT, flexShrink: 0 },
  body: { flex: 1, minHeight: 0 },
  column: { display: 'flex', flexDirection: 'column', height: '100%' },
  strip: { padding: '12px 16px', fontSize: 14, color: YuqColors.textSecondary, whiteSpace: 'pre', background: YuqColors.white },
  figure: { fontSize: 20, fontWeight: 700, fontStyle: 'italic', color: YuqColors.textPrimary },
  list: { paddingBottom: 12 },
  columns: { display: 'flex', alignItems: 'flex-start' },
  tabColumn: { flex: 1, minWidth: 0, background: YuqColors.grey969, alignSelf: 'stretch' },
  courseColumn: { flex: 3, minWidth: 0, paddingBottom: 12 },
} satisfies Record<string, CSSProperties>;
