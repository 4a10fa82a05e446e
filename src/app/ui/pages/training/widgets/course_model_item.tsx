/*
 * Draws one training course in two forms: a picture with a pass badge, and a full list card that
 * sets that picture beside the name, score and marks. The card hands its own course down to the
 * picture, so both judge the pass state from the same record. Neither component keeps state or
 * loads data, and a tap on the card goes straight to the caller's `onTap`. The picture takes its
 * size from outside, which lets other course rows use it at another scale.
 */
import type { CSSProperties } from 'react';
import type { TrainingBasicCourseModel } from '@/entity/training/training_entity';
import { assetUrl, YuqAssets } from '@/ui_kit/icons/yuq_assets';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { TrainingAssets } from '../training_assets';
import { cachedImage } from './view_util';

/** The course's picture, or the banner picture when it has none, with its pass badge. */
export function CoursePicture({ course, width, height }: { course: TrainingBasicCourseModel; width: number; height: number }) {
  // Only the number 1 counts as passed; a missing `isPass` or any other value shows the badge for
  // a course not passed.
  const isPassed = course.isPass === 1;
  return (
    <div style={{ ...styles.picture, width, height }}>
      {course.courseIcon ? (
        cachedImage(course.courseIcon, width, height)
      ) : (
        <img src={assetUrl(YuqAssets.bannerIcon)} alt="" data-testid="course-placeholder" style={{ width, height, objectFit: 'cover', display: 'block' }} />
      )}
      <img
        src={isPassed ? TrainingAssets.courseClearance : TrainingAssets.courseNoClearance}
        alt={isPassed ? '已通关' : '未通关'}
        style={styles.badge}
      />
    </div>
  );
}

/** One course of a monthly or pre-job list: picture, name, score and marks. */
export function CourseModelItem({ course, onTap }: { course: TrainingBasicCourseModel; onTap: () => void }) {
  // The same test as in `CoursePicture`, which does not hand its result back. Change both
  // together, or the badge and the mark beside the score could disagree.
  const isPassed = course.isPass === 1;
  return (
    <div role="button" className="yuq-ripple" data-testid="course-item" style={styles.card} onClick={onTap}>
      <CoursePicture course={course} width={Adapt.scale(100)} height={Adapt.scale(56)} />
      <div style={styles.text}>
        <div style={styles.name}>{course.courseName ?? ''}</div>
        <div style={styles.second}>
          {/* a course not yet tested or not scored has no figure of its own */}
          <span>得分 : {course.userScore ?? '-'}</span>
          <img src={isPassed ? TrainingAssets.testPassed : TrainingAssets.testFailed} alt={isPassed ? '通过' : '未通过'} style={styles.mark} />
          {course.isUpdatedQuestion === true && <span style={styles.tag}>题目更新</span>}
        </div>
      </div>
    </div>
  );
}

/**
 * `badge` is placed absolutely, so `picture` has to stay `relative`. `minWidth: 0` lets `text`
 * shrink below its content; without it a long name would widen the row instead of ending in an
 * ellipsis.
 */
const styles = {
  card: {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    margin: '8px 12px 0',
    padding: 12,
    background: YuqColors.white,
    borderRadius: 8,
    cursor: 'pointer',
  },
  picture: { position: 'relative', flexShrink: 0, borderRadius: 4, overflow: 'hidden' },
  badge: { position: 'absolute', left: 0, top: 0, width: 36, height: 15 },
  text: { flex: 1, minWidth: 0 },
  name: { fontSize: 15, fontWeight: 700, color: YuqColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  second: { display: 'flex', alignItems: 'center', gap: 6, marginTop: 8, fontSize: 13, color: YuqColors.textSecondary },
  mark: { width: 14, height: 14 },
  tag: { border: `1px solid ${YuqColors.gradientEnd}`, color: YuqColors.gradientEnd, fontSize: 11, borderRadius: 3, padding: '0 4px', lineHeight: '16px' },
} satisfies Record<string, CSSProperties>;
