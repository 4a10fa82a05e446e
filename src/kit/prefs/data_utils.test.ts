/*
 * Checks how the user, token, search histories and small values are kept, running the real
 * DataUtils, PrefsStore and TokenHelper over in-memory fakes. DataUtils reaches the preferences
 * only through PrefsStore.opened, so apart from the start-up and getInstance tests, each test
 * awaits getInstance before it uses DataUtils. A write shows at once through the getters and the
 * preferences mirror, but reaches device.data and secure.data later. Tests that look into those
 * maps after a DataUtils call therefore flush first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataUtils } from './data_utils';
import { PrefsStore } from './prefs_store';
import { TokenHelper } from './token_helper';
import { installFakePreferences, preferences, type MemoryPreferencesBackend } from '@/platform/storage/preferences';
import { installFakeSecureStore, type MemorySecureStore } from '@/platform/storage/secure_store';

let device: MemoryPreferencesBackend;
let secure: MemorySecureStore;

// Through the loaded mirror, as the app's own writes go.
const store = (key: string, value: string) => void preferences.setString(key, value);
/**
 * DataUtils starts its writes without returning a promise, so a test has nothing to await. A zero
 * timer fires after the queued promise callbacks have run, by which time the fakes hold the
 * result.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// The opened store is module state shared by all tests, so it is reset along with the fakes; the
// first test below depends on starting with no opened store.
beforeEach(() => {
  device = installFakePreferences();
  secure = installFakeSecureStore();
  PrefsStore.reset();
});
afterEach(() => vi.restoreAllMocks());

describe('before start-up has opened the store', () => {
  it('reads nothing and writes nothing, while the token still works', async () => {
    // Seeded straight into the device map, so there is real data that a too-early read would
    // reveal.
    device.data.set('zub_user_info', '{"id":"u1"}');
    device.data.set('userPhoneNum', '138');
    await preferences.load(); // even a loaded mirror is not read before start-up hands the store over
    expect(DataUtils.getUser()).toBeUndefined();
    expect(DataUtils.getUserPhone()).toBe('');
    expect(DataUtils.getUserBox()).toBe('Boxnull');
    const history = DataUtils.getSearchHistory('k');
    expect(history).toEqual([]);
    // Each empty result is a new array, so a caller that adds to one cannot change what the next
    // caller gets.
    expect(DataUtils.getSearchHistory('k')).not.toBe(history);

    DataUtils.setUserPhone('139');
    DataUtils.setValue('x', 1);
    // With no opened store, setUser returns before its token step, so T2 must not reach the secure
    // store either.
    DataUtils.setUser({ id: 'u2', token: 'T2' });
    await flush();
    expect(device.data.get('userPhoneNum')).toBe('138');
    expect(device.data.has('valuex')).toBe(false);
    expect(secure.data.has('Auth-Token')).toBe(false);

    await TokenHelper.setToken('T1');
    expect(await TokenHelper.getToken()).toBe('T1');
  });
});

describe('PrefsStore.getInstance', () => {
  it('opens the preferences once and gives one instance', async () => {
    const keys = vi.spyOn(device, 'keys');
    // Both calls start before either has finished, so they must share one opening; the single
    // listing of the device's keys shows that the load ran once.
    const [a, b] = await Promise.all([PrefsStore.getInstance(), PrefsStore.getInstance()]);
    expect(a).toBe(b);
    expect(await PrefsStore.getInstance()).toBe(a);
    expect(keys).toHaveBeenCalledTimes(1);
    expect(PrefsStore.opened).toBe(a);
  });

  it('lets a later call try again after a failed open', async () => {
    // Only the first load is rejected and the second runs the real one, so a failed opening must
    // not be remembered as the result for later calls.
    const load = vi.spyOn(preferences, 'load').mockRejectedValueOnce(new Error('disk'));
    await expect(PrefsStore.getInstance()).rejects.toThrow('disk');
    expect(PrefsStore.opened).toBeUndefined();
    await expect(PrefsStore.getInstance()).resolves.toBeInstanceOf(PrefsStore);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the logged-in user', () => {
  beforeEach(async () => {
    await PrefsStore.getInstance();
  });

  it('fills a missing loginId from the mobile without changing the stored text', () => {
    const stored = '{"id":"u1","mobile":"13800138000"}';
    store('zub_user_info', stored);
    expect(DataUtils.getUser()).toMatchObject({ id: 'u1', loginId: '13800138000' });
    // The loginId is filled in on the returned object only; reading never writes back.
    expect(preferences.getString('zub_user_info')).toBe(stored);
    expect(DataUtils.getUserBox()).toBe('Boxu1');
  });

  it('stores the token in the secure store only, and no secret of the user in the preferences', async () => {
    DataUtils.setUser({ id: 'u1', token: 'T', password: 'server-hash', mobile: '138', idNum: '110101199001011234', bankCardNo: '6222020200112233' });
    await flush();
    expect(secure.data.get('Auth-Token')).toBe('T');
    expect([...device.data.keys()]).toEqual(['zub_user_info']);
    const stored = device.data.get('zub_user_info')!;
    // The token is searched with its JSON quotes, since a bare T could match inside other text.
    for (const secret of ['"T"', 'server-hash', '110101199001011234', '6222020200112233']) expect(stored).not.toContain(secret);
    const back = DataUtils.getUser();
    expect(back).toMatchObject({ id: 'u1', mobile: '138' });
    expect([back?.token, back?.idNum, back?.bankCardNo]).toEqual([undefined, undefined, undefined]);
  });

  it('keeps the stored token for a user without one, and after clearUser', async () => {
    await TokenHelper.setToken('OLD');
    // Without a token setUser skips the secure store instead of clearing it, and clearUser removes
    // only the user entry.
    DataUtils.setUser({ id: 'u1' });
    await flush();
    expect(await TokenHelper.getToken()).toBe('OLD');
    DataUtils.clearUser();
    await flush();
    expect(DataUtils.getUser()).toBeUndefined();
    expect(await TokenHelper.getToken()).toBe('OLD');
  });

  // The cases fail at successive stages: JSON.parse, the check for a plain object, then the
  // reading of the fields.
  it.each([
    ['not JSON', 'abc{'],
    ['a JSON list', '[1]'],
    ['a wrong field type', '{"id":"u1","userType":"2"}'],
  ])('treats a stored user that is %s as no user, logging no content', (_case, text) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the third text contains u1, so that case carries the marker; the log may name the kind
    // of failure but not repeat stored values.
    store('zub_user_info', text.replace('u1', 'SECRET'));
    expect(DataUtils.getUser()).toBeUndefined();
    expect(log).toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).not.toContain('SECRET');
  });

  it('keeps no trace of the password handed to setUserPwd', async () => {
    DataUtils.setUserPwd('abc123');
    await flush();
    expect(device.data.size + secure.data.size).toBe(0);
  });
});

describe('search histories and values', () => {
  beforeEach(async () => {
    await PrefsStore.getInstance();
  });

  // No flush here: the getters must answer from the mirror before the device write is done.
  it('reads back what was written at once', () => {
    DataUtils.setSearchHistory('visit_shop', ['a', 'b']);
    expect(DataUtils.getSearchHistory('visit_shop')).toEqual(['a', 'b']);
    expect(preferences.getString('searchHistoryvisit_shop')).toBe('["a","b"]');
    DataUtils.setValue('selected_audit_id', 'id7');
    expect(DataUtils.getValue('selected_audit_id')).toBe('id7');
    DataUtils.setUserPhone('13800138000');
    expect(DataUtils.getUserPhone()).toBe('13800138000');
  });

  it('reads nothing for an absent or null value', () => {
    expect(DataUtils.getValue('none')).toBeUndefined();
    // JSON.stringify(undefined) gives no text at all, so the value is stored as null, which
    // getValue turns back into undefined.
    DataUtils.setValue('empty', undefined);
    expect(preferences.getString('valueempty')).toBe('null');
    expect(DataUtils.getValue('empty')).toBeUndefined();
  });

  // The first text fails in JSON.parse, which reads 2024 and stops at the dash. The other two
  // parse well and are turned down by the check for a list of texts.
  it.each([
    ['no JSON', 'valuesave_announcement_key', '2024-05-0'],
    ['no list', 'searchHistoryk', '{"a":1}'],
    ['a list of numbers', 'searchHistoryk', '[1,2]'],
  ])('reads a corrupted value (%s) as absent and lets the next write replace it', (_case, key, text) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    store(key, text);
    expect(DataUtils.getValue('save_announcement_key')).toBeUndefined();
    expect(DataUtils.getSearchHistory('k')).toEqual([]);
    DataUtils.setValue('save_announcement_key', '2024-05-01');
    DataUtils.setSearchHistory('k', ['a']);
    expect(DataUtils.getValue('save_announcement_key')).toBe('2024-05-01');
    expect(DataUtils.getSearchHistory('k')).toEqual(['a']);
  });
});

describe('clearUserChoices', () => {
  it("forgets every search history and the last visit and plan choices, and keeps everything else", async () => {
    await PrefsStore.getInstance();
    DataUtils.setSearchHistory('visit_shop', ['a']);
    DataUtils.setSearchHistory('task_approve_page', ['张']);
    DataUtils.setValue('VisitLastChoiceBrandKey', 'b1鲜果乳业');
    DataUtils.setValue('TallyLastChoiceBrandKey', 'b1');
    DataUtils.setValue('TallyLastChoiceProjectKey', 'P1');
    DataUtils.setValue('TallyLastChoiceSupervisorKey', 'u1');
    DataUtils.setValue('selected_audit_id', 'id7');
    DataUtils.setUserPhone('138');
    // Lets all eight writes reach the device first, so that the two keys left at the end are the
    // outcome of the removals.
    await flush();
    DataUtils.clearUserChoices();
    await flush();
    // The audit id shares the value prefix but is not among the listed choices, so it survives:
    // values are matched by full key, histories by prefix.
    expect([...device.data.keys()].sort()).toEqual(['userPhoneNum', 'valueselected_audit_id']);
    expect(DataUtils.getSearchHistory('visit_shop')).toEqual([]);
    expect(DataUtils.getValue('VisitLastChoiceBrandKey')).toBeUndefined();
  });
});
