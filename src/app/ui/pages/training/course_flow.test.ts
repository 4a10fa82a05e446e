/*
 * Checks how a learning record is built from a course and what sending it returns. The builder
 * tests pass both the opening time and the present as numbers, so the real clock plays no part.
 * The sending tests go through the API client to the fake server, whose training state is reset
 * before each test because its record ids count up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePromoter } from '@tests/fake-server/fixtures/users';
import { resetFakeTraining } from '@tests/fake-server/handlers/training';
import { setUpSignedInClient } from '@tests/setup/api_test_kit';
import { TrainingCommitLearnninngRecordModel } from '@/entity/training/training_entity';
import { buildLearningRecord, commitLearningCourseRecord } from './course_flow';

// Vitest hoists this call above the imports, so course_flow already receives the stubs when it
// loads.
vi.mock('@/kit/overlay/toast', () => ({ showToast: vi.fn(), hideToast: vi.fn() }));

const OPENED = 1_000_000;

describe('buildLearningRecord', () => {
  it('writes the monthly course with the id and seconds truncated, all keys in order', () => {
    // 75,900 ms after opening is 75.9 s, which is cut to 75. Comparing the text, not an object,
    // also pins the key order and the null written for the absent project.
    const record = buildLearningRecord(
      { course: { courseId: 12.0, userLabelId: 'L12' }, trainingType: 'monthlyCourse', openedAt: OPENED, position: 3, applyMonth: '2026-12' },
      OPENED + 75_900,
    );
    expect(TrainingCommitLearnninngRecordModel.toText(record)).toBe(
      '{"courseId":12,"courseType":"MONTHLY_COURSE","contentDuration":75,"contentLengthProgress":3,"projectId":null,"applyMonth":"2026-12","userLabelId":"L12"}',
    );
  });

  // Fractions are cut, not rounded: 7.9 becomes 7 and 41.6 becomes 41. Fields left undefined in
  // the record appear as null in the JSON.
  it.each<[string, Parameters<typeof buildLearningRecord>[0], Record<string, unknown>]>([
    [
      'a basic course sends no project and no month',
      { course: { courseId: 7.9, userLabelId: 'L7' }, trainingType: 'basicCourse', openedAt: OPENED, position: 41.6 },
      { courseId: 7, courseType: 'BASIC_COURSE', contentLengthProgress: 41, projectId: null, applyMonth: null },
    ],
    [
      'a pre-job course without an id',
      { course: {}, trainingType: 'trainingCourse', openedAt: OPENED, position: 1, projectId: 'P1' },
      { courseId: null, courseType: 'TRAINING_COURSE', projectId: 'P1', userLabelId: null },
    ],
  ])('%s', (_name, source, expected) => {
    expect(TrainingCommitLearnninngRecordModel.toJson(buildLearningRecord(source, OPENED + 2_000))).toMatchObject({ contentDuration: 2, ...expected });
  });
});

describe('commitLearningCourseRecord', () => {
  setUpSignedInClient(fakePromoter.token);
  beforeEach(() => resetFakeTraining());

  it('gives the course record id of each sending', async () => {
    // Opening and building at the same instant gives a duration of 0. The same object is then sent
    // twice, and each sending gets an id of its own.
    const record = buildLearningRecord({ course: { courseId: 101 }, trainingType: 'basicCourse', openedAt: OPENED, position: 0 }, OPENED);
    expect(await commitLearningCourseRecord(record)).toBe(1);
    expect(await commitLearningCourseRecord(record)).toBe(2);
  });

  it('gives nothing when the server refuses the record', async () => {
    // a record without its type: the fake server refuses it like an incomplete one
    expect(await commitLearningCourseRecord({ courseId: 1, contentDuration: 1 })).toBeUndefined();
  });
});
