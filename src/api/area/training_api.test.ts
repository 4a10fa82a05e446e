/*
 * Checks the training endpoints from two sides, against a fake server reached as a signed-in
 * promoter. The first group makes one call per row and compares the recorded request with the
 * expected path and body text. The second group reads answers, some from the fake server's own
 * data and some from handlers set up inside a test, to fix how null, empty, missing and wrongly
 * typed results come out.
 */
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { fakePromoter } from '@tests/fake-server/fixtures/users';
import { setUpSignedInClient } from '@tests/setup/api_test_kit';
import { recordSent } from '@tests/setup/request_recorder';
import { server } from '@tests/setup/msw_node';
import { ModelReadError } from '@/kit/model/model';
import { YuqApi } from '../client/yuq_api';

// Vitest hoists this call above the imports, so modules that load the toast kit get these silent
// stubs although the imports are written first.
vi.mock('@/kit/overlay/toast', () => ({ showToast: vi.fn(), hideToast: vi.fn() }));

/**
 * A function rather than a constant, so the instance is looked up at each call inside a test and
 * not once while the file loads.
 */
const training = () => YuqApi.instance.training;
// a payload its model refuses reaches only a caller that asked for errors
const asked = () => YuqApi.instance.withError().training;
const L = '/api-project/v1/portal/learning';

setUpSignedInClient(fakePromoter.token);
const sent = recordSent();

describe('what each training endpoint sends', () => {
  // Each row holds a name, the call, the last part of the path and the exact body text. The three
  // brand rows belong together: true and false are both sent, and null alone removes the key.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['filtered brands', () => training().trainingQueryLearningBrandList({ filter: true }), 'query-learning-brand', '{"filter":true}'],
    ['unfiltered brands: false is sent, not left out', () => training().trainingQueryLearningBrandList({ filter: false }), 'query-learning-brand', '{"filter":false}'],
    ['brands without a flag', () => training().trainingQueryLearningBrandList({ filter: null }), 'query-learning-brand', '{}'],
    ['projects', () => training().trainingQueryLearningProjectList({ firstBrandId: 'b1' }), 'query-learning-project', '{"firstBrandId":"b1"}'],
    ['pre-job courses', () => training().trainingQueryLearningTrainingCourseModel({ projectId: 'P1' }), 'query-learning-training-course', '{"projectId":"P1"}'],
    ['monthly courses', () => training().trainingQueryLearningMonthlyCourseModel({ firstBrandId: 'b1' }), 'query-learning-monthly-course', '{"firstBrandId":"b1"}'],
    ['tabs', () => training().trainingQueryLearningCourseTabList({ firstBrandId: 'b1' }), 'query-learning-course-tab', '{"firstBrandId":"b1"}'],
    ['basic courses, the tab as an integer', () => training().trainingQueryLearningBasicCourseList({ tabId: 3 }), 'query-learning-basic-course', '{"tabId":3}'],
    ['banners', () => training().trainingQueryLearningBannerList({ brandId: 'b1' }), 'query-learning-banner', '{"brandId":"b1"}'],
    [
      'the code check',
      () => training().trainingCheckLearningProjectAuthCode({ projectId: 'P1', authCode: '2468' }),
      'check-learning-project-auth-code',
      '{"projectId":"P1","authCode":"2468"}',
    ],
  ])('%s', async (_name, call, endpoint, body) => {
    await call();
    // Exactly one request may be recorded per row, which also makes it certain that the entry
    // examined below belongs to this call.
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url.pathname).toBe(`${L}/${endpoint}`);
    // Compared as text and not as parsed JSON, so a changed key order, an extra null key or a
    // number sent as a string would fail.
    expect(await sent[0].bodyText).toBe(body);
  });
});

describe('what the training endpoints give', () => {
  it('reads the fake server’s answers', async () => {
    // toContainEqual treats an undefined property like an absent one, so this row matches whether
    // or not the read brand carries a brandId key.
    expect(await training().trainingQueryLearningBrandList({ filter: false })).toContainEqual({ brandId: undefined, brandName: '未归档品牌' });
    const monthly = await training().trainingQueryLearningMonthlyCourseModel({ firstBrandId: 'b1' });
    expect(monthly?.infos?.map((c) => c.contentType)).toEqual(['VIDEO', 'PPT']);
    expect(await training().trainingQueryLearningBannerList({ brandId: 'b1' })).toHaveLength(2);
    expect(await training().trainingCheckLearningProjectAuthCode({ projectId: 'P1', authCode: '2468' })).toBe(true);
    // The trailing space must reach the server: if the client trimmed the code, this would be the
    // same request as the one before and give true.
    expect(await training().trainingCheckLearningProjectAuthCode({ projectId: 'P1', authCode: '2468 ' })).toBe(false);
  });

  it.each<[string, unknown, unknown]>([
    ['JSON null gives nothing', null, undefined],
    ['an empty list gives an empty list', [], []],
  ])('%s', async (_name, result, expected) => {
    // Handlers added with server.use take precedence over the standing ones, and the leading star
    // matches any origin.
    server.use(http.post(`*${L}/query-learning-brand`, () => ok(result)));
    expect(await training().trainingQueryLearningBrandList({ filter: true })).toEqual(expected);
  });

  it('gives a course set without "infos" a null course list', async () => {
    // The counts are given without a list, which shows that the model reads them on their own and
    // does not check them against the courses.
    server.use(http.post(`*${L}/query-learning-monthly-course`, () => ok({ count: 2, totalCount: 5, applyMonth: '2026-12' })));
    const set = await training().trainingQueryLearningMonthlyCourseModel({ firstBrandId: 'b1' });
    expect(set).toMatchObject({ count: 2, totalCount: 5 });
    expect(set?.infos).toBeUndefined();
  });

  // Three ways to miss the declared type: the wrong container, a string where a number belongs,
  // and 1.5 where an integer belongs. None of them is converted to fit.
  it.each<[string, string, unknown]>([
    ['an object where a list belongs', 'query-learning-brand', { brandId: 'b1' }],
    ['a field of another type', 'query-learning-course-tab', [{ tabId: '1' }]],
    ['a fractional record id', 'commit-learning-course-record', 1.5],
  ])('rejects %s as a conversion error', async (_name, endpoint, result) => {
    server.use(http.post(`*${L}/${endpoint}`, () => ok(result)));
    // Maps the endpoint named in a row to a call with valid arguments, so that the answer is the
    // cause of the rejection. A new row for another endpoint needs an entry here too.
    const calls: Record<string, () => Promise<unknown>> = {
      'query-learning-brand': () => asked().trainingQueryLearningBrandList({ filter: true }),
      'query-learning-course-tab': () => asked().trainingQueryLearningCourseTabList({ firstBrandId: 'b1' }),
      'commit-learning-course-record': () => asked().trainingCommitLearningCourseRecord({ body: {} }),
    };
    await expect(calls[endpoint]()).rejects.toBeInstanceOf(ModelReadError);
  });
});
