import { act, fireEvent, screen, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { fail } from '@tests/fake-server/envelope';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { fakeSupervisorVisits } from '@tests/fake-server/fixtures/visit';
import { server } from '@tests/setup/msw_node';
import { loseAnswers } from '@tests/setup/faults';
import { expectRefusedUntilSentAgain, pickNotSent } from '@tests/setup/photo_not_sent';
import { VisitLogDetail } from '@/entity/visit/visit_log_detail';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { RepeatUtil } from '@/kit/repeat/repeat_util';
import { YuqPicker } from '@/ui_kit/picker/photo/yuq_picker';
import { FIRST_LOAD, mountHost, sentTo, toastText, until, setUpVisitTests } from '../testing/visit_harness';

// the distance the next fix measures, so the limit can be met to the centimetre
const measured = vi.hoisted(() => ({ metres: 10 }));
vi.mock('@/kit/utils/util', async (original) => ({
  ...(await original<typeof import('@/kit/utils/util')>()),
  countLatLon: () => measured.metres,
}));

const state = setUpVisitTests();
// the app-wide 2 s guard is the guard's own concern; here only the page's own lock holds taps back
let repeatSpy: MockInstance<() => boolean>;
beforeEach(() => {
  measured.metres = 10;
  repeatSpy = vi.spyOn(RepeatUtil, 'isRepeat').mockReturnValue(false);
});
afterEach(() => repeatSpy.mockRestore());
const CLOCK_IN = '/supervisor-visit/clock-in';
const CLOCK_OUT = '/supervisor-visit/clock-out';

/** One of the demo supervisor's visits: V08 not started, V07 signed in, V06 reported. */
const visit = (id: string, changes: Partial<VisitLogDetail> = {}) => ({
  ...VisitLogDetail.fromJson(fakeSupervisorVisits().find((v) => v.id === id)),
  ...changes,
});

async function openVisit(v: VisitLogDetail) {
  await mountHost();
  await act(async () => void appNavigator.push('yuq_visitShopPage', v));
  await screen.findByRole('heading', { name: '进行中' }, FIRST_LOAD);
}

const card = (name: '签到' | '签退') => screen.getByRole('region', { name });
const tap = (name: '签到' | '签退') => act(async () => void fireEvent.click(within(card(name)).getByRole('button', { name })));
const takePhoto = (name: '签到' | '签退') => act(async () => void fireEvent.click(within(card(name)).getByRole('button', { name: `${name}照片` })));
const hasAddress = () => until(() => expect(within(card('签到')).getByText('上海市浦东新区浦东南路1000号')).toBeInTheDocument());
const signInsSent = () => sentTo(state, CLOCK_IN).map((r) => JSON.parse(r.body) as Record<string, unknown>);

describe('the visit in progress', () => {
  it.each([
    [1000, false],
    [1000.5, true],
  ])('at %s m from the place asks first: %s', async (metres, asks) => {
    measured.metres = metres;
    await openVisit(visit('V08'));
    await hasAddress();
    await takePhoto('签到');
    await tap('签到');
    if (asks) {
      const dialog = await screen.findByText((_, el) => el?.textContent === '距离门店超过1000米\n   请确认是否打卡' && el.children.length === 0);
      expect(signInsSent()).toEqual([]);
      await act(async () => void fireEvent.click(within(dialog.closest('[data-overlay]') as HTMLElement).getByText('确认')));
    }
    await until(() => expect(signInsSent()).toHaveLength(1));
    expect(signInsSent()[0]).toMatchObject({ id: 'V08', clockInDistance: metres, clockInPhoto: 'https://oss.test/visit.jpg', clockInAddress: '上海市浦东新区浦东南路1000号' });
  });

  it('asks for a position before a photo, then for the photo, and sends the remark trimmed, once while it runs', async () => {
    state.location.isSilent = true;
    await openVisit(visit('V08'));
    await tap('签到');
    await until(() => expect(toastText()).toBe('请先定位'));

    state.location.isSilent = false;
    act(() => state.location.emit({ latitude: 31.2, longitude: 121.5, address: '世纪大道100号', errorCode: 0 }));
    await screen.findByText('世纪大道100号');
    await tap('签到');
    await until(() => expect(toastText()).toBe('请先拍照再签到'));

    server.use(http.put(`*${CLOCK_IN}`, async () => (await delay(300), fail(500, '稍后再试')), { once: true }));
    await takePhoto('签到');
    fireEvent.change(within(card('签到')).getByLabelText('签到备注'), { target: { value: '  到店  ' } });
    await tap('签到');
    // a second tap while the first request still runs
    await tap('签到');
    await until(() => expect(toastText()).toBe('稍后再试'));
    expect(signInsSent()).toEqual([expect.objectContaining({ clockInRemark: '到店', clockInAddress: '世纪大道100号' })]);
  });

  it('holds the card\'s button as 上传中 while its photo uploads, and signs in once it is there', async () => {
    await openVisit(visit('V08'));
    await hasAddress();
    let uploaded!: () => void;
    vi.mocked(YuqPicker.takePhotoSelect).mockImplementationOnce(
      (onUrl) => new Promise<void>((resolve) => (uploaded = () => (onUrl('https://oss.test/late.jpg'), resolve()))),
    );
    await takePhoto('签到');
    const waiting = within(card('签到')).getByRole('button', { name: '上传中' });
    expect(waiting).toBeDisabled();
    await act(async () => void fireEvent.click(waiting));
    expect(toastText()).toBeNull();

    await act(async () => uploaded());
    await tap('签到');
    await until(() => expect(signInsSent()).toEqual([expect.objectContaining({ clockInPhoto: 'https://oss.test/late.jpg' })]));
  });

  it.each([
    ['签到', 'V08', CLOCK_IN, 'clockInPhoto'],
    ['签退', 'V06', CLOCK_OUT, 'clockOutPhoto'],
  ] as const)('keeps a %s photo whose upload failed and signs only once it was sent again', async (name, id, path, field) => {
    await openVisit(visit(id));
    await until(() => expect(within(card(name)).getByText(/浦东南路/)).toBeInTheDocument());
    const upload = pickNotSent('/tmp/visit.jpg', 'https://oss.test/again.jpg');
    await takePhoto(name);
    const sent = () => sentTo(state, path).map((r) => JSON.parse(r.body) as Record<string, unknown>);
    await expectRefusedUntilSentAgain({ submit: () => tap(name), sentCount: () => sent().length, upload, path: '/tmp/visit.jpg', area: () => card(name) });
    await until(() => expect(sent()).toEqual([expect.objectContaining({ [field]: 'https://oss.test/again.jpg' })]));
  });

  it('carries on a reported visit: sign-in shown done, the report opens the finished visit, the sign-out replaces the page', async () => {
    await openVisit(visit('V06', { clockInPhoto: 'file:///data/secret.jpg' }));
    const signIn = card('签到');
    expect(within(signIn).getByText('到店')).toBeInTheDocument();
    expect(within(signIn).queryByRole('button', { name: '签到' })).toBeNull();
    // a photo path that is no web address is neither drawn nor opened
    expect(within(signIn).queryByRole('img')).toBeNull();
    await takePhoto('签到');
    expect(appNavigator.currentRouteName()).toBe('yuq_visitShopPage');
    expect(screen.getByText('（已完成）')).toBeInTheDocument();

    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '拜访提报' })));
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_visitReportFinishPage'));
    await act(async () => appNavigator.pop());
    await until(() => expect(sentTo(state, '/supervisor-visit').filter((r) => r.url.search === '?id=V06')).toHaveLength(1));

    await until(() => expect(within(card('签退')).getByText(/浦东南路/)).toBeInTheDocument());
    await takePhoto('签退');
    await tap('签退');
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_visitReportFinishPage'));
    expect(appNavigator.stack().map((e) => e.name)).toEqual(['/', 'yuq_visitReportFinishPage']);
    expect(state.location.watcherCount).toBe(0);
  });
});

describe('a sign request whose answer was lost', () => {
  const VISIT = '/supervisor-visit';
  const readsOf = (id: string) => sentTo(state, VISIT).filter((r) => r.url.search === `?id=${id}`);

  it.each(['reset', '500 envelope'] as const)('after a %s that signed the visit in, the page shows the visit as the server holds it', async (fault) => {
    await openVisit(visit('V08'));
    await hasAddress();
    await takePhoto('签到');
    const lost = loseAnswers(CLOCK_IN, fault);
    await tap('签到');
    await until(() => expect(readsOf('V08').length).toBeGreaterThan(0));
    await until(() => expect(within(card('签到')).queryByRole('button', { name: '签到' })).toBeNull());
    expect(screen.getByRole('button', { name: '拜访提报' })).toBeEnabled();
    expect(lost.count).toBe(1);
  });

  it('after a lost answer that signed nothing, offers 签到 again and sends it under the same key', async () => {
    await openVisit(visit('V08'));
    await hasAddress();
    await takePhoto('签到');
    loseAnswers(CLOCK_IN, 'reset', { acts: false });
    await tap('签到');
    await until(() => expect(readsOf('V08').length).toBeGreaterThan(0));
    expect(within(card('签到')).getByRole('button', { name: '签到' })).toBeEnabled();
    server.resetHandlers();
    await tap('签到');
    await until(() => expect(within(card('签到')).queryByRole('button', { name: '签到' })).toBeNull());
    const keys = sentTo(state, CLOCK_IN).map((r) => r.headers.get('Idempotency-Key'));
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
  });

  it('after a lost answer that signed the visit out, shows the sign-out done', async () => {
    await openVisit(visit('V06'));
    await until(() => expect(within(card('签退')).getByText(/浦东南路/)).toBeInTheDocument());
    await takePhoto('签退');
    loseAnswers(CLOCK_OUT, '500 envelope');
    await tap('签退');
    await until(() => expect(within(card('签退')).queryByRole('button', { name: '签退' })).toBeNull());
    expect(appNavigator.currentRouteName()).toBe('yuq_visitShopPage');
    expect(sentTo(state, CLOCK_OUT)).toHaveLength(1);
    // the header follows the visit as read again
    expect(screen.getByRole('heading', { name: '已完成' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: '进行中' })).toBeNull();
  });
});
