/*
 * Drives EnumPicker through the rendered overlay host, with a fake server answering its requests.
 * The tests look at three things: the requests that went out, the values handed to the callbacks,
 * and what is on screen or in the cache table. watch has to be called before the pick whose
 * requests it should record. Cache writes are not awaited by the pickers, so settle is called
 * before a test relies on a stored row.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { fakeProjectTypes } from '@tests/fake-server/handlers/dict';
import { fakeOaApprovers } from '@tests/fake-server/fixtures/oa';
import { server } from '@tests/setup/msw_node';
import { YuqApi } from '@/api/client/yuq_api';
import { RequestCacheProvider } from '@/kit/cache/request_cache_provider';
import { AppConfig } from '@/kit/config/app_config';
import { OverlayHost } from '@/kit/overlay/overlay_stack';
import { DataUtils } from '@/kit/prefs/data_utils';
import { PrefsStore } from '@/kit/prefs/prefs_store';
import { openMemoryDatabase } from '@/platform/sqlite/sqljs_database';
import { openDatabase, setDatabaseOpenerForTests } from '@/platform/sqlite/sqlite_database';
import { installFakePreferences } from '@/platform/storage/preferences';
import { installFakeSecureStore } from '@/platform/storage/secure_store';
import { EnumPicker } from './enum_picker';
import { expectConsoleError } from '@tests/setup/console_guard';

const DICT_LABELS = '*/api-dict/v1/portal/dict-labels';
const AUDIT_LIST = '*/api-user/v1/portal/audit-list';

type Seen = { url: string; body: unknown };

/** Records every request to `path` and lets the default handlers answer it. */
function watch(method: 'put' | 'post', path: string): Seen[] {
  // The array is returned empty and fills later, since each body is read asynchronously; a test
  // has to wait before it looks.
  const seen: Seen[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (request.method !== method.toUpperCase() || !url.pathname.endsWith(path.replace('*', ''))) return;
    // A request body can be read only once, so a clone is read and the original is left for the
    // handler that answers.
    void request.clone().json().then((body: unknown) => seen.push({ url: url.pathname + url.search, body }));
  });
  return seen;
}

/**
 * Gives pending promises and zero-delay timers ten turns to finish, inside act so that the React
 * updates they cause are applied. It needs the real setTimeout, so tests that fake the clock fake
 * Date alone.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

beforeAll(() => {
  AppConfig.create();
  YuqApi.instance.init();
});

beforeEach(async () => {
  installFakePreferences();
  installFakeSecureStore();
  PrefsStore.reset();
  await PrefsStore.getInstance();
  // The audit test expects this loginId, L001, in its request body.
  DataUtils.setUser({ id: 'u1', loginId: 'L001', mobile: '13900000000' });
  setDatabaseOpenerForTests((name) => openMemoryDatabase(name));
  // The pickers render nothing themselves; their sheets and popups appear in this host, so it has
  // to be mounted before a test opens one.
  render(<OverlayHost />);
});

afterEach(() => {
  setDatabaseOpenerForTests(undefined);
});

describe('dictionary pickers', () => {
  it('asks the server once a minute for project types: again at an age of exactly 60 s', async () => {
    // Only Date is faked: it stands still until set, so the age of a cached row is exact, while
    // settle keeps its real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_000);
    const seen = watch('put', DICT_LABELS);
    const picker = new EnumPicker();
    const chosen: unknown[] = [];

    await picker.showProjectTypePicker('pt2', (t) => chosen.push(t));
    // Lets the unawaited cache write end, so that the next pick finds the row.
    await settle();
    // The row is 59,999 ms old, which is below DICT_CACHE_MS, so the list comes from the cache and
    // the count stays at one request.
    vi.setSystemTime(1_700_000_059_999);
    await picker.showProjectTypePicker('pt2', (t) => chosen.push(t));
    expect(seen).toEqual([{ url: '/api-dict/v1/portal/dict-labels?v=2', body: { keyName: 'projectType' } }]);

    // A cache hit does not renew the timestamp, so the row is now exactly 60,000 ms old. The
    // comparison is a strict "less than", and the server is asked again.
    vi.setSystemTime(1_700_000_060_000);
    await picker.showProjectTypePicker('pt2', (t) => chosen.push(t));
    await settle();
    expect(seen).toHaveLength(2);
    expect(chosen).toEqual([]); // a current value was given, and nobody turned a wheel
  });

  it('shows the names of the entries', async () => {
    await new EnumPicker().showProjectTypePicker('pt1', () => undefined);
    for (const t of fakeProjectTypes) expect(await screen.findByText(t.name)).toBeInTheDocument();
  });

  it('keeps one row per key, each visit place its own', async () => {
    const picker = new EnumPicker();
    await picker.showVisitTypePicker('vp1', undefined, () => undefined);
    await picker.showVisitTypePicker('vp2', undefined, () => undefined);
    await picker.showVisitTypePicker('vp1', undefined, () => undefined);
    // The writes of the picks above have to end before the clock moves, so that their rows carry
    // the earlier time.
    await settle();
    vi.useFakeTimers({ toFake: ['Date'] });
    // 61 seconds on, the stored vp1 list is past its minute and the next pick fetches and stores
    // it anew.
    vi.setSystemTime(Date.now() + 61_000);
    await picker.showVisitTypePicker('vp1', undefined, () => undefined);
    await settle();

    const cache = await RequestCacheProvider.open();
    // The same text is passed twice because storeList writes the key into both the key and the url
    // of a row.
    const vp1 = await cache.findCache('showVisitTypePickervp1', 'showVisitTypePickervp1');
    const vp2 = await cache.findCache('showVisitTypePickervp2', 'showVisitTypePickervp2');
    expect(JSON.parse(vp1!.json!)).toEqual([expect.objectContaining({ id: 'vt1' }), expect.objectContaining({ id: 'vt2' })]);
    expect(JSON.parse(vp2!.json!)).toEqual([expect.objectContaining({ id: 'vt3' })]);
    // the refetch of vp1 replaced its first row
    const db = await openDatabase('app.db');
    // Sorting by id makes the replacement visible: the new vp1 row has a higher id than vp2 and
    // comes last, and two keys in all mean that the old row is gone.
    const keys = await db.query<{ key: string }>('SELECT key FROM RequestCache ORDER BY id');
    expect(keys.map((k) => k.key)).toEqual(['showVisitTypePickervp2', 'showVisitTypePickervp1']);
  });

  it('does not keep a failed fetch: the next pick asks again at once', async () => {
    const seen = watch('put', DICT_LABELS);
    // With once, this handler fails the first request only; the second pick reaches the default
    // handler.
    server.use(http.put(DICT_LABELS, () => fail(500, '字典服务不可用'), { once: true }));
    const picker = new EnumPicker();
    await picker.showProjectTypePicker(undefined, () => undefined);
    expect(await screen.findByText('获取项目类型失败！')).toBeInTheDocument();

    const chosen: unknown[] = [];
    await picker.showProjectTypePicker(undefined, (t) => chosen.push(t));
    await settle();
    // The clock was not moved, so a second request proves that the failure left no row behind.
    expect(seen).toHaveLength(2);
    expect(chosen).toEqual([expect.objectContaining({ id: 'pt1' })]);
  });

  it('hands over the first entry at once when nothing was chosen, then every row turned to', async () => {
    const picker = new EnumPicker();
    const chosen: (string | undefined)[] = [];
    await picker.showVisitPlacePicker(undefined, (p) => chosen.push(p.name));
    // No waiting is needed: openDictWheel reports the first entry before it opens the wheel, and
    // thus before the awaited call returns.
    expect(chosen).toEqual(['商超']);
    fireEvent.click(await screen.findByText('经销商'));
    await waitFor(() => expect(chosen).toEqual(['商超', '经销商']));
  });

  it('starts at the first entry for an unknown current id without reporting it', async () => {
    const picker = new EnumPicker();
    const chosen: unknown[] = [];
    // The unknown id gives index -1, which Math.max raises to 0 for the start row. Only an
    // undefined id makes openDictWheel report an entry by itself, so the callback stays silent.
    await picker.showVisitPlacePicker('gone', (p) => chosen.push(p));
    await screen.findByText('商超');
    await settle();
    expect(chosen).toEqual([]);
    expect(document.querySelector('[data-selected="true"]')).toHaveTextContent('商超');
  });

  // Each row holds the words for the test name, the call to make and the toast expected.
  // showPicker returns nothing, so its call is wrapped in a promise to fit the type of the other
  // row.
  it.each([
    ['no visit place chosen', (p: EnumPicker) => p.showVisitTypePicker(undefined, undefined, () => undefined), '请先选择拜访地点！'],
    ['an empty list', (p: EnumPicker) => Promise.resolve(p.showPicker([], () => undefined)), '数据为空！'],
  ])('tells the user of %s and opens nothing', async (_, open, text) => {
    await open(new EnumPicker());
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(document.querySelector('[data-overlay]')).toBeNull();
  });

  it('asks the server again for a cached list that cannot be read', async () => {
    const seen = watch('put', DICT_LABELS);
    const picker = new EnumPicker();
    await picker.showProjectTypePicker(undefined, () => undefined);
    await settle();
    const cache = await RequestCacheProvider.open();
    const row = (await cache.findCache('showProjectTypePicker', 'showProjectTypePicker'))!;
    // The row keeps its fresh timestamp and only its JSON is cut short. The age check therefore
    // passes, parsing throws, and readCachedList returns undefined, which leads to the second
    // request.
    await cache.replace({ ...row, json: '[{"id":' });
    const chosen: unknown[] = [];
    await picker.showProjectTypePicker(undefined, (t) => chosen.push(t));
    await settle();
    expect(seen).toHaveLength(2);
    expect(chosen).toEqual([expect.objectContaining({ id: 'pt1' })]);
  });

  it('works without the cache when the database cannot be opened', async () => {
    expectConsoleError(/the request cache cannot be opened/);
    // Opening fails on each pick, since no handle is kept after a failure. Both picks go to the
    // server and both report the first entry.
    setDatabaseOpenerForTests(() => Promise.reject(new Error('disk full')));
    const seen = watch('put', DICT_LABELS);
    const picker = new EnumPicker();
    const chosen: unknown[] = [];
    await picker.showProjectTypePicker(undefined, (t) => chosen.push(t));
    await picker.showProjectTypePicker(undefined, (t) => chosen.push(t));
    await settle();
    expect(seen).toHaveLength(2);
    expect(chosen).toHaveLength(2);
  });
});

describe('showPicker', () => {
  it('confirms the initial position untouched, the turned one after a turn, nothing on cancel', async () => {
    const picker = new EnumPicker();
    const confirmed: [string, number][] = [];
    picker.showPicker(['线下巡店', '线上巡店'], (item, i) => confirmed.push([item, i]), { initialPosition: 1, title: '巡店类型' });
    fireEvent.click(await screen.findByText('确定'));
    picker.showPicker(['线下巡店', '线上巡店'], (item, i) => confirmed.push([item, i]));
    fireEvent.click(await screen.findByText('取消'));
    picker.showPicker(['线下巡店', '线上巡店'], (item, i) => confirmed.push([item, i]), { initialPosition: 1 });
    fireEvent.click(await screen.findByText('线下巡店'));
    // The wheel has to report its turn before the confirm button is pressed; otherwise the sheet
    // could still hold position 1.
    await settle();
    fireEvent.click(screen.getByText('确定'));
    // The cancelled second sheet adds no entry between the two.
    expect(confirmed).toEqual([
      ['线上巡店', 1],
      ['线下巡店', 0],
    ]);
    expect(document.querySelector('[data-overlay]')).toBeNull();
  });
});

describe('showAuditPicker', () => {
  it('puts the approver chosen last on top with its badge, and remembers a new choice', async () => {
    const seen = watch('post', AUDIT_LIST);
    DataUtils.setValue('selected_audit_id', 'au3');
    const picker = new EnumPicker();
    const selected: unknown[] = [];
    await picker.showAuditPicker((a) => selected.push(a.id), { id: 'req9' });
    const rows = await screen.findAllByRole('button', { name: /1380000000/ });
    // lastChoiceFirst moves au3 to the front, and the other two keep the order in which the server
    // sent them.
    expect(rows.map((r) => within(r).getByText(/主管|经理|总监/).textContent)).toEqual(['赵总监', '王主管', '李经理']);
    expect(within(rows[0]).getByAltText('上次选择')).toBeInTheDocument();
    expect(within(rows[1]).queryByAltText('上次选择')).toBeNull();
    expect(seen).toEqual([{ url: '/api-user/v1/portal/audit-list', body: { loginId: 'L001', id: 'req9' } }]);

    fireEvent.click(rows[2]);
    // The tap closes the sheet, stores the id and reports the approver in one synchronous run, so
    // these checks need no wait.
    expect(selected).toEqual(['au2']);
    expect(DataUtils.getValue('selected_audit_id')).toBe('au2');
    expect(document.querySelector('[data-overlay]')).toBeNull();
  });

  it('sends the mobile of a user without a log-in id, and keeps the server order without a remembered one', async () => {
    const seen = watch('post', AUDIT_LIST);
    // Without a loginId the request carries the mobile in the loginId field.
    DataUtils.setUser({ id: 'u2', mobile: '13911112222' });
    // An id that matches no approver leaves the order unchanged and gives no row the badge.
    DataUtils.setValue('selected_audit_id', 'someone-else');
    await new EnumPicker().showAuditPicker(() => undefined);
    const rows = await screen.findAllByRole('button', { name: /1380000000/ });
    expect(rows).toHaveLength(fakeOaApprovers.length);
    expect(rows[0]).toHaveTextContent('王主管');
    expect(screen.queryByAltText('上次选择')).toBeNull();
    await settle();
    // No request id was passed, so the body has no id field.
    expect(seen[0].body).toEqual({ loginId: '13911112222' });
  });

  it('says "审批人获取失败" when there is nobody', async () => {
    // An empty list takes the same path as a missing one: a toast, and no sheet.
    server.use(http.post(AUDIT_LIST, () => ok([])));
    await new EnumPicker().showAuditPicker(() => undefined);
    expect(await screen.findByText('审批人获取失败')).toBeInTheDocument();
    expect(document.querySelector('[data-overlay]')).toBeNull();
  });
});
