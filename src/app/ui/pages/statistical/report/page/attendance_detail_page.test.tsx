/*
 * Mounts the attendance detail page against a fake HTTP server and checks what it draws for a rest
 * day, a full answer, an empty clock-in, labelled photos and an unreadable answer. A test that
 * expects a request calls serveDetail before open, because the page asks for its detail as soon as
 * it is ready. The last block checks the day heading on its own, without a page.
 */
import { screen, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '../../../../../../../tests/fake-server/envelope';
import { server } from '../../../../../../../tests/setup/msw_node';
import { mountPageHost, until } from '../../../../../../../tests/setup/page_harness';
import { Attendance } from '@/entity/supervisor/supervisor_statistical';
import { LogKit } from '@/kit/log/log_kit';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { SUPERVISOR_HOME, sentTo, setUpStatisticsTests } from '../../testing/statistics_test_kit';
import { AttendanceDetailPage, dayHeading } from './attendance_detail_page';

const requests = setUpStatisticsTests();

const ROW = Attendance.fromJson({ promoterId: 'p1', promoterName: '张三', restType: 0, oneDay: '2024-05-06' });
/**
 * A date and time without a zone is read as local time, so the expected clock texts do not depend
 * on the machine's zone.
 */
const at = (hhmm: string) => new Date(`2024-05-06T${hhmm}:00`).getTime();

function serveDetail(detail: unknown) {
  server.use(http.post(`${SUPERVISOR_HOME}/check-work-info`, () => ok(detail)));
}

/**
 * The awaited heading comes from the row, not from the answer, so this may return before the
 * detail has loaded; tests wait for the loaded text themselves.
 */
async function open(row = ROW) {
  await mountPageHost({}, <AttendanceDetailPage args={row} />, 'yuq_attendanceDetailPage');
  expect(await screen.findByRole('heading', { name: `${row.promoterName ?? ''}考勤明细` })).toBeInTheDocument();
}

/**
 * Narrows queries to one clock's section, since texts such as 无 can appear in both.
 */
const block = (heading: string) => screen.getByText(heading).closest('section') as HTMLElement;

describe('AttendanceDetailPage', () => {
  it('shows only the heading and "当日申请休班" for a rest day, asking nothing', async () => {
    await open({ ...ROW, restType: 1 });
    expect(screen.getByText('05月06日考勤')).toBeInTheDocument();
    expect(screen.getByText('当日申请休班')).toBeInTheDocument();
    // Gives a request time to go out; without the pause the count could be zero merely because it
    // was read too early.
    await delay(50);
    expect(sentTo(requests, 'check-work-info')).toHaveLength(0);
    expect(screen.queryByText('打卡时间:')).toBeNull();
  });

  it('sends the row, then shows the shift, the clocks and the leave records earliest first', async () => {
    // The times 14:05, 09:30, none and 12:00 must come out as 09:30, 12:00, 14:05 and none. The
    // 12:00 record has no remark, so its expected text ends in a blank.
    serveDetail({
      startTime: '09:00',
      endTime: '18:00',
      clockInTime: '08:52',
      clockOutTime: '',
      userLeaveReturnRecords: [
        { workStatus: 3, remark: '返岗', creationDate: at('14:05') },
        { workStatus: 1, remark: '补货', creationDate: at('09:30') },
        { workStatus: 1, remark: '没有时间' },
        { workStatus: 1, creationDate: at('12:00') },
      ],
    });
    await open();
    await screen.findByText('09:00 上班');
    expect(JSON.parse(sentTo(requests, 'check-work-info')[0].body)).toEqual(Attendance.toJson(ROW));
    expect(screen.getByText('18:00 下班')).toBeInTheDocument();
    expect(screen.getByText('08:52 上班')).toBeInTheDocument();
    expect(screen.getByText('未打卡')).toBeInTheDocument();
    expect(screen.getAllByTestId('leave-record').map((r) => r.textContent)).toEqual([
      '离岗时间 :09:30:00 补货',
      '离岗时间 :12:00:00 ',
      '回岗时间 :14:05:00 返岗',
      '离岗时间 : 没有时间',
    ]);
    // the clock-out is empty: its block shows nothing of it
    expect(within(block('下班打卡照片:')).getByText('无')).toBeInTheDocument();
  });

  it('takes an empty clock-in time as none, whatever photos were sent', async () => {
    serveDetail({ clockInTime: '', clockInPhoto: ['https://oss.example.com/a.jpg'], clockInRemark: '到岗' });
    await open();
    // One for the empty clock-in time and one for the clock-out time, which the answer lacks.
    expect(await screen.findAllByText('未打卡')).toHaveLength(2);
    expect(within(block('上班打卡照片:')).getByText('无')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '查看照片' })).toBeNull();
    expect(screen.queryByText('到岗')).toBeNull();
  });

  it('shows the first photo of each labelled photo when no plain extra photos came, and no empty remark', async () => {
    // goWorkOtherPics is empty, so the labelled photos are used, one address each: door-2.jpg gets
    // no button.
    serveDetail({
      clockInTime: '08:52',
      clockInPhoto: ['https://oss.example.com/self.jpg'],
      goWorkOtherPics: [],
      clockInOtherPhotoList: [
        { title: '门头照', url: ['https://oss.example.com/door.jpg', 'https://oss.example.com/door-2.jpg'] },
        { title: '堆头照', url: [] },
      ],
      clockInRemark: '',
      clockOutTime: '18:01',
      clockOutRemark: '下班了',
    });
    await open();
    await screen.findByText('上班打卡照片:');
    await screen.findAllByText('自拍照');
    const clockIn = block('上班打卡照片:');
    // the selfie and the door; the photo without an address keeps an empty slot
    expect(within(clockIn).getAllByRole('button', { name: '查看照片' })).toHaveLength(2);
    expect(within(clockIn).queryByText('备注')).toBeNull();
    const clockOut = block('下班打卡照片:');
    // A clock-out with a time but no photos shows 无 twice; a block without a clock time shows it
    // once, as getByText requires in the tests above.
    expect(within(clockOut).getAllByText('无')).toHaveLength(2);
    expect(within(clockOut).getByText('下班了')).toBeInTheDocument();
  });

  it('opens the viewer at the first photo with the tapped address', async () => {
    const [a, b] = ['https://oss.example.com/a.jpg', 'https://oss.example.com/b.jpg'];
    serveDetail({ clockInTime: '08:52', clockInPhoto: [a, b, a] });
    await open();
    const thumbs = await screen.findAllByRole('button', { name: '查看照片' });
    // The third thumbnail repeats the first address, so the viewer opens at 1 of 3, not at 3.
    thumbs[2].click();
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_imagePreview'));
    expect(await screen.findByLabelText('第1张，共3张')).toBeInTheDocument();
  });

  it('keeps the placeholders after an unreadable answer and logs it', async () => {
    // A number where a text is expected makes the request throw; onReady logs that and leaves the
    // detail undefined.
    serveDetail({ clockInTime: 852 });
    await open();
    // The placeholders look the same before the answer arrives, so the warning is what proves the
    // failure was already handled.
    await until(() => expect(LogKit.warn).toHaveBeenCalled());
    expect(screen.getAllByText('无')).toHaveLength(4);
    expect(screen.getByText('离岗时间:')).toBeInTheDocument();
  });
});

// A time after the date is ignored, and a missing or differently written day gives an empty
// heading instead of an error.
describe('dayHeading', () => {
  it.each([
    ['2024-05-06', '05月06日考勤'],
    ['2024-12-31T10:00:00', '12月31日考勤'],
    [undefined, ''],
    ['6 May', ''],
  ])('%s → %j', (oneDay, heading) => expect(dayHeading(oneDay)).toBe(heading));
});
