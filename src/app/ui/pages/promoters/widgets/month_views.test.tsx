/*
 * Checks the two monthly views of a promoter, the attendance summary with its signature and the
 * shared figures. A fake server answers by month, and the log of sent requests shows which months
 * were asked for and in what order. The clock is set near the turn of the year, so that a single
 * step crosses it. The signing tests replace the drawing pad and follow the flow from the button
 * to the stamp.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { delay, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '../../../../../../tests/fake-server/envelope';
import { server } from '../../../../../../tests/setup/msw_node';
import { mountPageHost, toastText, until } from '../../../../../../tests/setup/page_harness';
import { SignatureKit } from '@/ui_kit/signature/signature_kit';
import { SharedStatisticalItem } from './shared_statistical_item';
import { SummaryItem } from './summary_item';
import { usePromotersTestSetup } from '../testing/promoters_test_kit';
import { tapWhenShown } from '../../../../../../tests/setup/page_harness';

const requests = usePromotersTestSetup();
// With 15 January 2024 as today, the views open on 2024-01 and one step back leads to 2023-12.
// Only Date is faked, so the delays below take real time.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2024, 0, 15, 9, 30), toFake: ['Date'] });
});

const DETAIL = '*/api-project/v1/portal/promoter-home-page/detail';
/**
 * Lists the months in the order they were requested, which shows both the steps taken and any
 * request too many.
 */
const months = (end: string) => requests.filter((r) => r.url.pathname.endsWith(end)).map((r) => r.url.searchParams.get('monthDate'));
const DAY = { detailDate: '2024-01-02', shopInfo: '静安店', scheduleTime: '10:00-19:00', clockTime: '09:58-19:02', statusType: '旷工' };

/**
 * The answer is worked out per request, so it can follow state that changes during a test. A
 * slowMonth is held back by 150 ms, which lets a later month's answer overtake it.
 */
function serveSummary(answer: (month: string) => object, slowMonth?: string) {
  server.use(
    http.get(DETAIL, async ({ request }) => {
      const month = new URL(request.url).searchParams.get('monthDate') ?? '';
      if (month === slowMonth) await delay(150);
      return ok(answer(month));
    }),
  );
}

/**
 * Returns once the first request is sent, not once it is answered, so each test still has to wait
 * for the content it needs.
 */
async function openSummary(isOwnView = false) {
  await mountPageHost({}, <SummaryItem userId="p1" isOwnView={isOwnView} />, 'summary');
  await until(() => expect(months('/promoter-home-page/detail')).toHaveLength(1));
}

describe('SummaryItem', () => {
  it('moves across the turn of the year and shows the six figures, "0" for the missing', async () => {
    // Only the working hours and the absent days are given; the other figures have to fall back to
    // 0 with their units.
    serveSummary(() => ({ isSigned: false, monthWorkLength: '88.5', lackDays: '1', infoList: [DAY, { detailDate: '2024-01-03' }] }));
    await openSummary();
    expect(await screen.findByText('2024.01')).toBeInTheDocument();
    await screen.findByText('88.5小时');
    // Several figures may read the same, so the texts are looked up as lists; a single lookup
    // would fail on a repeated zero.
    expect(['0小时', '0小时', '0天', '1天', '0次'].every((t) => screen.getAllByText(t).length > 0)).toBe(true);
    expect(screen.getByText('排班: 10:00-19:00')).toBeInTheDocument();
    // Neither day carries overtime, so the fallback text appears once per day.
    expect(screen.getAllByText('加班: 无')).toHaveLength(2);
    expect(screen.getByRole('img', { name: '旷工' })).toBeInTheDocument();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '上个月' })));
    expect(screen.getByText('2023.12')).toBeInTheDocument();
    await until(() => expect(months('/promoter-home-page/detail')).toEqual(['2024-01', '2023-12']));
  });

  // The button needs an explicit false: a month without a sign state shows neither stamp nor
  // button. In the own view an unsigned month offers no button either, while a month without days
  // can still be signed.
  it.each([
    ['signed', { isSigned: true, infoList: [DAY] }, false, true, false],
    ['unsigned', { isSigned: false, infoList: [DAY] }, false, false, true],
    ['unsigned without days', { isSigned: false, infoList: [] }, false, false, true],
    ['without a sign state', { infoList: [DAY] }, false, false, false],
    ['unsigned, in the own view', { isSigned: false, infoList: [DAY] }, true, false, false],
  ])('a month %s: stamp %s, button %s', async (_, detail, isOwnView, hasStamp, hasButton) => {
    serveSummary(() => detail);
    await openSummary(isOwnView);
    // Without this wait the checks for an absent stamp or button would pass simply because the
    // month is still loading.
    await until(() => expect(screen.queryByTestId('page-loader')).toBeNull());
    expect(screen.queryByRole('img', { name: '已签字' }) !== null).toBe(hasStamp);
    expect(screen.queryByRole('button', { name: '签字确定' }) !== null).toBe(hasButton);
    if (detail.infoList.length === 0) expect(screen.getByText('未找到相关数据')).toBeInTheDocument();
  });

  it('signs the month shown after two quick taps, uploads the drawing and reloads to the stamp', async () => {
    // Acts as the server's memory: signing adds the month, and the next load of that month answers
    // with isSigned true.
    const signed = new Set<string>();
    serveSummary((month) => ({ isSigned: signed.has(month), infoList: [DAY] }), '2023-12');
    server.use(
      http.post('*/api-project/v1/portal/supervisor-signed', async ({ request }) => {
        const body = (await request.json()) as { monthDate: string };
        signed.add(body.monthDate);
        return ok(true);
      }),
    );
    // The pad answers at once with a few bytes in place of a drawing.
    const pad = vi.spyOn(SignatureKit, 'showSignaturePad').mockResolvedValue(new Uint8Array([137, 80, 78, 71]));
    await openSummary();
    await screen.findByRole('button', { name: '签字确定' });
    fireEvent.click(screen.getByRole('button', { name: '上个月' }));
    // The second tap comes while December is still held back, so the view moves on from 2023-12 to
    // 2023-11 without waiting for it.
    fireEvent.click(screen.getByRole('button', { name: '上个月' }));
    const button = await screen.findByRole('button', { name: '签字确定' });
    expect(screen.getByText('2023.11')).toBeInTheDocument();
    await act(async () => void fireEvent.click(button));
    await until(() => expect(screen.getByRole('img', { name: '已签字' })).toBeInTheDocument());
    // The pad opened once, for the one tap on the button.
    expect(pad).toHaveBeenCalledTimes(1);
    const upload = requests.find((r) => r.url.pathname.endsWith('/upload/sfz'));
    expect(upload?.method).toBe('POST');
    const sign = requests.filter((r) => r.url.pathname.endsWith('/supervisor-signed'));
    expect(sign).toHaveLength(1);
    // The signature has to name the month on screen, 2023-11, not the one the view opened with or
    // the one skipped.
    expect(JSON.parse(sign[0].body)).toMatchObject({ monthDate: '2023-11', userId: 'p1' });
    // The signature is sent as an address, not as image data, so the upload has to finish first.
    expect((JSON.parse(sign[0].body) as { imageUrl: string }).imageUrl).toMatch(/^http/);
    expect(toastText()).toBe('签字上传成功');
    // the late answer of December did not take the place of November
    await act(() => delay(200));
    // The 200 ms just waited outlast the 150 ms of December's delay, so its answer has arrived by
    // now.
    expect(screen.getByText('2023.11')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '签字确定' })).toBeNull();
  });

  it('stops without a request when the pad is closed', async () => {
    serveSummary(() => ({ isSigned: false, infoList: [DAY] }));
    // Undefined stands for a pad closed without a drawing.
    vi.spyOn(SignatureKit, 'showSignaturePad').mockResolvedValue(undefined);
    await openSummary();
    await tapWhenShown(screen.findByRole('button', { name: '签字确定' }));
    await act(() => delay(50));
    // Neither the upload nor the signing may have started; the short wait above gives a wrong
    // request time to show up.
    expect(requests.filter((r) => /upload|supervisor-signed/.test(r.url.pathname))).toHaveLength(0);
    // The button must stay usable, so the supervisor can try again.
    expect(screen.getByRole('button', { name: '签字确定' })).toBeEnabled();
  });
});

describe('SharedStatisticalItem', () => {
  it('shows the figures with their units, the shops and an empty count, and moves to January', async () => {
    // Moves the clock that is already faked to 20 December 2023, so the next month lies in the new
    // year.
    vi.setSystemTime(new Date(2023, 11, 20));
    server.use(
      http.get('*/api-project/v1/portal/promoter-home-page/share-count', () =>
        ok({ monthTotalWorkHour: '12', tallCount: '2', infoList: [{ shopName: '静安店', tallyCount: 3 }, { shopName: '长宁店' }] }),
      ),
    );
    await mountPageHost({}, <SharedStatisticalItem userId="p1" isOwnView={false} />, 'shared');
    await screen.findByText('静安店');
    expect(screen.getByText('12小时')).toBeInTheDocument();
    expect(screen.getByText('2店/次')).toBeInTheDocument();
    // Two counts are missing from the answer, and each falls back to 0 with its unit.
    expect(screen.getAllByText('0店/次')).toHaveLength(2);
    expect(screen.getByText('店名')).toBeInTheDocument();
    // A shop without a count gets an empty cell, unlike the figures above, which show 0.
    expect(screen.getByText('长宁店').nextElementSibling?.textContent).toBe('');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '下个月' })));
    expect(screen.getByText('2024.01')).toBeInTheDocument();
    // One request per month shown, with the year carried over from 2023-12 to 2024-01.
    await until(() => expect(months('/share-count')).toEqual(['2023-12', '2024-01']));
  });
});
