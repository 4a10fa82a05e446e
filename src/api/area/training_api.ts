/*
 * Declares the learning calls, all of them POST, from brand, project and course lists to the
 * records of finished work. Committing a course record answers with an integer id, and the
 * question list is asked for by a courseRecordId. The two commits send whole models, the other
 * calls a few named arguments, and the checks and the question commit read a plain boolean.
 */
import { f } from '@/kit/model/model';
import {
  TrainingBasicCourseModel,
  TrainingBrandModel,
  TrainingCommitLearnninngRecordModel,
  TrainingCourseModel,
  TrainingCourseTabModel,
  TrainingCommitQuestionRecordModel,
  TrainingProjectModel,
  TrainingQuestionListModel,
} from '@/entity/training/training_entity';
import { area, bodyModel, list, model, post, value, type AreaClient } from '../client/endpoint';

/**
 * Holds the path below the area's base; joined with it, a request goes to
 * /api-project/v1/portal/learning followed by the endpoint's own name.
 */
const LEARNING = '/v1/portal/learning';

/**
 * Names without a question mark, such as firstBrandId or projectId, stay in the body as null when
 * the caller has no value, so the server sees the key either way.
 */
export const trainingApi = area('/api-project', {
  // a null filter is left out of the body; false is sent as false
  trainingQueryLearningBrandList: post(`${LEARNING}/query-learning-brand`, { body: ['filter?'], result: list(TrainingBrandModel) }),
  trainingQueryLearningProjectList: post(`${LEARNING}/query-learning-project`, { body: ['firstBrandId'], result: list(TrainingProjectModel) }),
  trainingQueryLearningTrainingCourseModel: post(`${LEARNING}/query-learning-training-course`, { body: ['projectId'], result: model(TrainingCourseModel) }),
  trainingQueryLearningMonthlyCourseModel: post(`${LEARNING}/query-learning-monthly-course`, { body: ['firstBrandId'], result: model(TrainingCourseModel) }),
  trainingQueryLearningCourseTabList: post(`${LEARNING}/query-learning-course-tab`, { body: ['firstBrandId'], result: list(TrainingCourseTabModel) }),
  trainingQueryLearningBasicCourseList: post(`${LEARNING}/query-learning-basic-course`, { body: ['tabId'], result: list(TrainingBasicCourseModel) }),
  trainingQueryLearningBannerList: post(`${LEARNING}/query-learning-banner`, { body: ['brandId'], result: value(f.list(f.text())) }),
  trainingCommitLearningCourseRecord: post(`${LEARNING}/commit-learning-course-record`, { body: bodyModel(TrainingCommitLearnninngRecordModel), result: value(f.int()) }),
  trainingQueryLearningQuestionList: post(`${LEARNING}/query-learning-question`, { body: ['courseRecordId'], result: model(TrainingQuestionListModel) }),
  trainingCommitQuestionCourseRecord: post(`${LEARNING}/commit-learning-question-record`, { body: bodyModel(TrainingCommitQuestionRecordModel), result: value(f.bool()) }),
  trainingCheckLearningTrainingCourse: post(`${LEARNING}/check-learning-training-course`, { body: ['projectId'], result: value(f.bool()) }),
  trainingCheckLearningProjectAuthCode: post(`${LEARNING}/check-learning-project-auth-code`, { body: ['projectId', 'authCode'], result: value(f.bool()) }),
});
/**
 * Follows the table above, so a renamed endpoint or argument shows up as a type error at its
 * callers.
 */
export type TrainingApi = AreaClient<typeof trainingApi>;
