/*
 * Supplies the two pieces of a tabbed course browser: the tab itself and the row for a course
 * listed under it. Both are stateless, so the caller decides which tab is selected and what a tap
 * does. The course row takes its picture and pass badge from the course card's module at a smaller
 * size and adds kind, duration and progress.
 */
import type { CSSProperties } from 'react';
import type { TrainingBasicCourseModel, TrainingCourseTabModel } from '@/entity/training/training_entity';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { CoursePicture } from './course_model_item';

/** A tab of the basic courses' column; the selected one is marked. */
export function CourseTabItem({ tab, isSelected, onTap }: { tab: TrainingCourseTabModel; isSelected: boolean; onTap: () => void }) {
  // The selected style is spread last so that its text colour replaces the accent colour of `tab`.
  return (
    <div role="tab" aria-selected={isSelected} style={{ ...styles.tab, ...(isSelected ? styles.selected : undefined) }} onClick={onTap}>
      {isSelected && <span style={styles.marker} />}
      {tab.tabName ?? ''}
    </div>
  );
}

/** A basic course of the selected tab; passed or not, it opens. */
export function CourseTabDetailItem({ course, onTap }: { course: TrainingBasicCourseModel; onTap: () => void }) {
  // Only the exact text 'PPT' gets the first label; a missing type, or 'ppt' in small letters, is
  // shown as a video.
  const kind = course.contentType === 'PPT' ? '(PPT)' : '(视频)';
  return (
    <div role="button" className="yuq-ripple" data-testid="basic-course-item" style={styles.card} onClick={onTap}>
      <CoursePicture course={course} width={Adapt.scale(80)} height={Adapt.scale(45)} />
      <div style={styles.text}>
        <div style={styles.name}>
          {course.courseName ?? ''}
          {kind}
        </div>
        <div style={styles.line}>观看时长: {course.contentDuration ?? ''}</div>
        <div style={styles.line}>已学: {course.contentProgress ?? ''}%</div>
      </div>
    </div>
  );
}

/**
 * `marker` takes its height from the tab, 12 px short at each end, which works only while `tab` is
 * `relative`.
 */
const styles = {
  tab: { position: 'relative', padding: '14px 8px', fontSize: 14, color: YuqColors.accent, textAlign: 'center', cursor: 'pointer' },
  selected: { background: YuqColors.white, color: YuqColors.textPrimary, fontWeight: 700 },
  marker: { position: 'absolute', left: 0, top: 12, bottom: 12, width: 3, background: YuqColors.gradientEnd },
  card: { display: 'flex', gap: 8, margin: '8px 8px 0', padding: 8, background: YuqColors.white, borderRadius: 6, cursor: 'pointer' },
  text: { flex: 1, minWidth: 0 },
  name: { fontSize: 14, fontWeight: 700, color: YuqColors.textPrimary, wordBreak: 'break-all' },
  line: { marginTop: 4, fontSize: 12, color: YuqColors.textSecondary },
} satisfies Record<string, CSSProperties>;
