import { YuqApi } from '@/api/client/yuq_api';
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
  return YuqApi.instance.trainingApi.trainingCommitLearningCourseRecord({ body: record });
}
