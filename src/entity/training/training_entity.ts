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
