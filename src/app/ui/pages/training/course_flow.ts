import { YuqApi } from '@/api/client/yuq_api';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { showToast } from '@/kit/overlay/toast';
import {
  trainingCourseTypeText,
  type TrainingBasicCourseModel,
  type TrainingCommitLearnninngRecordModel,
  type TrainingType,
} from '@/entity/training/training_entity';

/** What a course page knows when it builds its learning record. */
export interface LearningRecordSource {
  course: TrainingBasicCourseModel;
  trainingType: TrainingType;
  /** When the page's controller was created (ms since the epoch). */
  openedAt: number;
  /** The page number reached (slides) or the player's second (video). */
  position: number;
  projectId?: string;
  applyMonth?: string;
}

/** The record as of `now`; every sending builds a fresh one, the duration always counted from the opening. */
export function buildLearningRecord(source: LearningRecordSource, now: number = Date.now()): TrainingCommitLearnninngRecordModel {
  const { course } = source;
  return {
    courseId: course.courseId === undefined ? undefined : Math.trunc(course.courseId),
    courseType: trainingCourseTypeText[source.trainingType],
    contentDuration: Math.max(0, Math.trunc((now - source.openedAt) / 1000)),
    contentLengthProgress: Math.trunc(source.position),
    projectId: source.projectId,
    applyMonth: source.applyMonth,
    userLabelId: course.userLabelId,
  };
}

/** Sends the record; the course record id under which the test is taken, or nothing. */
export async function commitLearningCourseRecord(record: TrainingCommitLearnninngRecordModel): Promise<number | undefined> {
  // a client of its own for this one call
  return YuqApi.instance.training.trainingCommitLearningCourseRecord({ body: record });
}

export const CourseTexts = { noVideo: 'VIDEO为空', noSlides: 'PPT为空' } as const;

/**
 * Opens a course by its content type and resolves when its page has closed, or at once after
 * the toast of a course without content; the caller reloads its list in both cases.
 */
export async function openCourse(
  course: TrainingBasicCourseModel,
  trainingType: TrainingType,
  options: { applyMonth?: string; projectId?: string } = {},
): Promise<void> {
  const args = { course, trainingType, projectId: options.projectId, applyMonth: options.applyMonth };
  if (course.contentType === 'VIDEO') {
    if (!course.contentUrl) {
      showToast(CourseTexts.noVideo);
      return;
    }
    await appNavigator.push('VideoPage', args);
    return;
  }
  // anything that is not a video, a missing type too, is a slide course
  if (!course.pptImgList || course.pptImgList.length === 0) {
    showToast(CourseTexts.noSlides);
    return;
  }
  await appNavigator.push('PPTPage', args);
}

/** Opens the test of a course record; resolves when the test page has closed. */
export async function goTopicTestPage(courseRecordId: number): Promise<void> {
  await appNavigator.push('TopicTestPage', { courseRecordId });
}
