import { f } from '@/kit/model/model';
import { area, post, value, type AreaClient } from '../client/endpoint';

// The endpoints of the training are declared here, one line each, as that feature is built.
export const trainingApi = area('/api-project', {
  trainingCheckLearningTrainingCourse: post('/v1/portal/learning/check-learning-training-course', { body: ['projectId'], result: value(f.bool()) }),
});
export type TrainingApi = AreaClient<typeof trainingApi>;
