/*
 * Checks the work-unit endpoints as a signed-in promoter: each row makes one call and compares the
 * single recorded POST with its path and body text, and a last test reads a package from the fake
 * server down to its nested photos.
 */
import { describe, expect, it } from 'vitest';
import { fakePromoter } from '@tests/fake-server/fixtures/users';
import { setUpSignedInClient } from '@tests/setup/api_test_kit';
import { recordSent } from '@tests/setup/request_recorder';
import { YuqApi } from '../client/yuq_api';

setUpSignedInClient(fakePromoter.token);
const sent = recordSent();
const api = () => YuqApi.instance.workUnits;
const P = '/api-project/v1/portal/task-package';

describe('what the work-unit endpoints send', () => {
  // The rows set different kinds of emptiness apart: empty ids are sent as "", a check without
  // arguments sends {}, a clock model writes its unset fields as null, and a clockId of 0 is sent
  // as a real value.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['the package, both ids even when empty', () => api().getWorkUnitsTaskPackageModel({ projectId: '', shopId: '' }), P, '{"projectId":"","shopId":""}'],
    ['the check without keys', () => api().getWorkUnitsTaskPackageCheckModel({}), `${P}/check`, '{}'],
    ['the check after a clock-in', () => api().getWorkUnitsTaskPackageCheckModel({ isAfterClockIn: 1 }), `${P}/check`, '{"isAfterClockIn":1}'],
    [
      'a clock without address or labels, every key in order',
      () => api().submitWorkUnitsTaskClockModel({ body: { taskId: 'WT2', clockPhotos: 'https://oss.test/p.jpg', clockLat: 31.2, clockLng: 121.5, clockRemark: '' } }),
      `${P}/clock`,
      '{"userClockId":null,"taskId":"WT2","projectId":null,"shopId":null,"clockPhotos":"https://oss.test/p.jpg","clockLng":121.5,"clockLat":31.2,"clockDistance":null,"clockAddress":null,"clockRemark":"","clockOtherPhotos":null}',
    ],
    ['a photo replacement', () => api().updateTaskPackageClockPhoto({ clockId: 0, clockPhotos: 'https://oss.test/q.jpg' }), `${P}/clock-photo`, '{"clockId":0,"clockPhotos":"https://oss.test/q.jpg"}'],
  ])('%s', async (_, call, path, body) => {
    await call();
    // Mapping the whole list checks the count as well: a second request would make the array
    // longer and fail.
    expect(sent.map((s) => [s.method, s.path])).toEqual([['POST', path]]);
    expect(await sent[0].bodyText).toBe(body);
  });

  it('reads the package with its tasks and their label photos', async () => {
    const pkg = await api().getWorkUnitsTaskPackageModel({ projectId: 'P1', shopId: 'S01' });
    expect(pkg?.shopLng).toBe(121.5);
    expect(pkg?.taskDetails?.map((t) => t.taskId)).toEqual(['WT1', 'WT2', 'WT3']);
    // The address is read as a list of two entries, not as one joined string.
    expect(pkg?.taskDetails?.[0].clockDetail?.clockOtherPhotos?.[0].url).toHaveLength(2);
  });
});
