/*
 * Checks which path a survey target leads to and what its address carries, by taking the address
 * apart and decoding its parameters again. Preferences and the secure store are fakes, set up anew
 * for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '@/kit/config/app_config';
import { DataUtils } from '@/kit/prefs/data_utils';
import { PrefsStore } from '@/kit/prefs/prefs_store';
import { installFakePreferences } from '@/platform/storage/preferences';
import { installFakeSecureStore } from '@/platform/storage/secure_store';
import { surveyAddress, surveyPath, type SurveyTarget } from './questionnaire_kit';

beforeEach(async () => {
  AppConfig.create();
  // The fakes go in before the store is opened; the context test counts on finding no token and no
  // user.
  installFakePreferences();
  installFakeSecureStore();
  PrefsStore.reset();
  await PrefsStore.getInstance();
});

afterEach(() => PrefsStore.reset());

describe('surveyPath', () => {
  // The rows follow the order of the checks: tied goods win over a key, and a key wins over form
  // source 0. An empty key counts as none, so the third row gets its path from kind 5 and the
  // submission alone.
  it.each<[string, SurveyTarget, string]>([
    ['tied to goods, offline or not', { questionnaireTiedGoods: 1, key: 'k', formSource: 1 }, '/sku'],
    ['an earlier answer\'s key, even from form source 0', { key: 'k1', formSource: 0 }, '/updateSurvey'],
    ['kind 5 with a submission', { writeType: 5, submitId: 's1', key: '', formSource: 0 }, '/updateSurvey'],
    ['kind 5 without a submission, source 1', { writeType: 5, formSource: 1 }, '/survey'],
    ['no source counts as not 0', {}, '/survey'],
    ['source 0', { formSource: 0, key: '' }, ''],
  ])('%s → %j', (_name, target, path) => expect(surveyPath(target)).toBe(path));
});

describe('surveyAddress', () => {
  it('sends the 13 keys in order, token first, as standard base64 after "&&params="', async () => {
    const url = await surveyAddress({ formId: 'F2', formSource: 1, storeId: 'S01', projectId: 'P1', submitId: 'sub' }, 123);
    const [head, params] = url.split('&&params=');
    expect(head).toBe(`${AppConfig.instance.surveyBaseUrl}/survey?s=123`);
    expect(params).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // atob gives one character per byte, so the bytes are rebuilt and then read as UTF-8.
    const context = JSON.parse(new TextDecoder().decode(Uint8Array.from(atob(params), (c) => c.charCodeAt(0)))) as Record<string, unknown>;
    // JSON drops undefined values, so all 13 keys appear only because unset ones are sent as null.
    expect(Object.keys(context)).toEqual([
      'token', 'storeId', 'projectId', 'formId', 'formSource', 'createById', 'isTaskForm', 'taskId', 'id', 'key',
      'questionnaireTiedGoodsBatch', 'questionnaireTiedGoods', 'fillAllGoods',
    ]);
    expect(context).toMatchObject({ formId: 'F2', id: 'sub', createById: null, token: null });
  });

  it('names the logged-in user', async () => {
    DataUtils.setUser({ id: 'u9', mobile: '13800000000' });
    const params = (await surveyAddress({}, 1)).split('&&params=')[1];
    // Plain atob is enough here, as this context holds only ASCII text.
    expect(JSON.parse(atob(params))).toMatchObject({ createById: 'u9' });
  });
});
