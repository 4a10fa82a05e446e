/*
 * Checks which offline questionnaire records show for a given day, project and store, and that a
 * damaged record in the box neither stops the loading nor leaves the refresh hanging.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { QaModel } from '@/entity/clock_in_duty/qa_model';
import { installFakeBoxStore, openBox } from '@/platform/storage/box_store';
import { DataUtils } from '@/kit/prefs/data_utils';
import { isShownOn, LocalQuestionnaireController } from './local_questionnaire_controller';

/**
 * Months count from 0 in `Date`, so 4 is May and the day matches the "2024-05-03" strings below.
 */
const DAY = new Date(2024, 4, 3, 10, 0);
const qa = (inTime: string | undefined, over: Partial<QaModel> = {}): QaModel => ({ key: 'k', projectId: 'P1', shopId: 'S01', inTime, ...over });

describe('isShownOn', () => {
  it.each<[string, QaModel, boolean]>([
    ['that day, project and store', qa('2024-05-03 09:10'), true],
    ['another day', qa('2024-05-02 09:10'), false],
    ['another store', qa('2024-05-03 09:10', { shopId: 'S02' }), false],
    ['an unreadable entry time, anywhere', qa('昨天', { shopId: 'S09' }), true],
    ['no entry time at all', qa(undefined, { projectId: 'P9' }), true],
  ])('%s → %s', (_name, record, shown) => expect(isShownOn(record, DAY, 'P1', 'S01')).toBe(shown));
});

describe('LocalQuestionnaireController', () => {
  beforeEach(() => installFakeBoxStore());

  it('skips a record it cannot read and still ends the refresh', async () => {
    // Opened under the same name the controller uses, otherwise it would read another box than the
    // one filled here.
    const box = await openBox(DataUtils.getUserBox());
    await box.put('good', QaModel.toJson(qa('2024-05-03 09:10', { key: 'good' })));
    await box.put('bad', { key: 'bad', activityUseNum: 'many' });
    // `all` switches off the day filter; without it the 2024 record would be compared with today
    // and dropped.
    const c = new LocalQuestionnaireController({ all: true });
    await c.onReady();
    expect(c.records.map((r) => r.key)).toEqual(['good']);
    expect(c.refreshController.refreshStatus).toBe('completed');
  });
});
