import { f, model, type ModelType } from '@/kit/model/model';

export const TrainingBrandModel = model({ brandId: f.text(), brandName: f.text() });
export type TrainingBrandModel = ModelType<typeof TrainingBrandModel>;

export const TrainingProjectModel = model({ projectId: f.text(), projectName: f.text() });
export type TrainingProjectModel = ModelType<typeof TrainingProjectModel>;

export const TrainingBasicCourseModel = model({
  contentLength: f.double(),
  contentLengthProgress: f.double(),
  contentDuration: f.text(),
  contentProgress: f.double(),
  contentType: f.text(),
  contentUrl: f.text(),
  courseIcon: f.text(),
  courseId: f.double(),
  courseName: f.text(),
  isPass: f.int(),
  isUpdatedQuestion: f.bool(),
  isPassStr: f.text(),
  isSetScore: f.text(),
  userLabelId: f.text(),
  pptImgList: f.list(f.text()),
  userScore: f.double(),
});
export type TrainingBasicCourseModel = ModelType<typeof TrainingBasicCourseModel>;

/** The monthly courses of a brand, or the pre-job courses of a project, with the progress. */
export const TrainingCourseModel = model({
  count: f.double(),
  totalCount: f.double(),
  applyMonth: f.text(),
  projectId: f.text(),
  infos: f.list(TrainingBasicCourseModel),
});
export type TrainingCourseModel = ModelType<typeof TrainingCourseModel>;

export const TrainingCourseTabModel = model({ tabId: f.int(), count: f.int(), tabName: f.text(), totalCount: f.int() });
export type TrainingCourseTabModel = ModelType<typeof TrainingCourseTabModel>;

// The server's name, misspelling included; the key order is what the server expects.
export const TrainingCommitLearnninngRecordModel = model({
  courseId: f.int(),
  courseType: f.text(),
  contentDuration: f.int(),
  contentLengthProgress: f.int(),
  projectId: f.text(),
  applyMonth: f.text(),
  userLabelId: f.text(),
});
export type TrainingCommitLearnninngRecordModel = ModelType<typeof TrainingCommitLearnninngRecordModel>;

export const TrainingType = {
  basicCourse: 'basicCourse',
  monthlyCourse: 'monthlyCourse',
  trainingCourse: 'trainingCourse',
  personalCourse: 'personalCourse',
} as const;
export type TrainingType = (typeof TrainingType)[keyof typeof TrainingType];

/** The text sent as "courseType". */
export const trainingCourseTypeText: Record<TrainingType, string> = {
  basicCourse: 'BASIC_COURSE',
  monthlyCourse: 'MONTHLY_COURSE',
  trainingCourse: 'TRAINING_COURSE',
  personalCourse: 'PERSONAL_COURSE',
};

/** What a brand of the brand list opens: its training centre or its projects' pre-job training. */
export const TrainingPageType = { trainingCenter: 'trainingCenter', preJobTraining: 'preJobTraining' } as const;
export type TrainingPageType = (typeof TrainingPageType)[keyof typeof TrainingPageType];

/** One option of a test question; whether it is chosen is kept beside it, not in the JSON. */
export const TrainingQuestionOptionInfoModel = model({ options: f.text(), optionId: f.double(), orderNumber: f.text() });
export type TrainingQuestionOptionInfoModel = ModelType<typeof TrainingQuestionOptionInfoModel>;

export const TrainingQuestionModel = model({
  // the right options' labels joined by commas, e.g. "A,C"
  answer: f.text(),
  question: f.text(),
  questionId: f.double(),
  type: f.text(),
  optionInfos: f.list(TrainingQuestionOptionInfoModel),
});
export type TrainingQuestionModel = ModelType<typeof TrainingQuestionModel>;

/** A course's test: the pool, how many are asked, the pass mark and the time allowed (seconds). */
export const TrainingQuestionListModel = model({
  courseIcon: f.text(),
  courseId: f.double(),
  courseRecordId: f.double(),
  courseName: f.text(),
  courseType: f.text(),
  passScore: f.double(),
  passTime: f.double(),
  questionCount: f.double(),
  totalScore: f.double(),
  questionInfos: f.list(TrainingQuestionModel),
});
export type TrainingQuestionListModel = ModelType<typeof TrainingQuestionListModel>;

export const TrainingAnswerInfoModel = model({ questionId: f.int(), optionIds: f.list(f.int()) });
export type TrainingAnswerInfoModel = ModelType<typeof TrainingAnswerInfoModel>;

export const TrainingCommitQuestionRecordModel = model({
  courseRecordId: f.int(),
  questionDuration: f.int(),
  answerInfos: f.list(TrainingAnswerInfoModel),
});
export type TrainingCommitQuestionRecordModel = ModelType<typeof TrainingCommitQuestionRecordModel>;
