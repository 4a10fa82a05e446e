/*
 * Drives the mounted training centre against a fake server, then checks separately where opening a
 * course leads. openCentre waits for the first loads to finish, so later request counts build on a
 * known start. The request log behind count is the shared evidence for what was loaded or
 * reloaded, and single tests put their own handlers in front with server.use. The last block
 * watches the navigator's push instead of looking at pages.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { mountPageHost, toastText, until } from '@tests/setup/page_harness';
import { sentTo } from '@tests/setup/request_recorder';
import type { TrainingBasicCourseModel } from '@/entity/training/training_entity';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { courseOnTop, courseOpened, installVideoDoubles, LEARNING, setUpTrainingTests } from './testing/training_test_kit';
import { openCourse } from './course_flow';
import { TrainingCenterManagerPage } from './training_center_manager_page';
import { progressFigure } from './widgets/progress_figure';

const state = setUpTrainingTests();
/**
 * Counts add up within a test: 2 after a reload means the opening load plus one more.
 */
const count = (name: string) => sentTo(state, `/${name}`).length;

// video courses open their page over these
beforeEach(() => void installVideoDoubles());

describe('progressFigure', () => {
  // A zero total gives an undefined share rather than 0, which keeps "no bar" apart from "empty
  // bar" (0 of 5).
  it.each([
    [1, 3, '33%', 1 / 3],
    [0, 0, '0%', undefined], // no bar without a total
    [0, 5, '0%', 0],
    [1, 2, '50%', 0.5],
    [7, 5, '100%', 1], // more passed than asked: full, never above
  ])('%i of %i → %s', (passed, total, percent, barShare) => {
    expect(progressFigure(passed, total)).toEqual({ percent, barShare });
  });
});

/**
 * A request is counted once it is sent, so the loading indicator must also be gone before content
 * is checked. Only b1 waits for a basic course request, as a brand without tabs sends none.
 */
async function openCentre(brandId = 'b1') {
  await mountPageHost({}, <TrainingCenterManagerPage args={{ brandId }} />, 'TrainingCenterManagerPage');
  await until(() => expect(count('query-learning-monthly-course')).toBe(1));
  await until(() => expect(screen.queryByRole('progressbar', { name: '加载中' })).toBeNull());
  // a brand with tabs loads its first tab's courses as well
  if (brandId === 'b1') await until(() => expect(count('query-learning-basic-course')).toBe(1));
}

/**
 * Names match as whole strings, so "课程" does not hit "基础课程". The inactive page is aria-hidden and
 * role queries skip it, so courseTab has to come before basicView.
 */
const courseTab = () => fireEvent.click(screen.getByRole('tab', { name: '课程' }));
const basicView = () => fireEvent.click(screen.getByRole('tab', { name: '基础课程' }));
const closeCourse = () => act(async () => appNavigator.pop());

describe('the training centre', () => {
  it('loads banner, tabs with the first tab’s courses and the monthly set, and shows progress and questions', async () => {
    await openCentre();
    expect(['query-learning-banner', 'query-learning-course-tab', 'query-learning-monthly-course'].map(count)).toEqual([1, 1, 1]);
    // Compares the exact JSON text, so an extra field in the request would fail as well.
    expect(sentTo(state, '/query-learning-basic-course')[0].body).toBe('{"tabId":1}');
    await until(() => expect(screen.getByTestId('progress-月度通关')).toHaveTextContent('1 / 2个50%'));
    // basic sums over both tabs: 1 of 4
    expect(screen.getByTestId('progress-基础课程')).toHaveTextContent('1 / 4个25%');
    // The list is the element right after its heading; checking the count with the first and last
    // entries pins both length and order.
    const faq = screen.getByText('常见问题').nextElementSibling as HTMLElement;
    expect(faq.children).toHaveLength(8);
    expect(faq.firstElementChild).toHaveTextContent('1、什么是“月度通关”？');
    expect(faq.lastElementChild).toHaveTextContent('8、我的进度');
  });

  it('opens only unpassed monthly courses; closing one reloads everything and selects the first basic tab again', async () => {
    await openCentre();
    courseTab();
    const passed = screen.getByText('b1 本月新品介绍').closest('[role="button"]') as HTMLElement;
    expect(passed).toHaveTextContent('得分 : 90');
    expect(within(passed).queryByText('题目更新')).toBeNull();
    const changed = screen.getByText('b1 本月陈列标准').closest('[role="button"]') as HTMLElement;
    expect(within(changed).getByText('题目更新')).toBeInTheDocument();
    // not scored yet
    expect(changed).toHaveTextContent('得分 : -');
    fireEvent.click(screen.getByText('b1 本月新品介绍'));
    // Lets one timer turn pass, so that a page opened by mistake would be there before its absence
    // is checked.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(courseOnTop()).toBeNull();

    basicView();
    // Moves to the second tab beforehand; otherwise the return to the first tab after closing
    // could not be told from no change.
    fireEvent.click(await screen.findByRole('tab', { name: '销售技巧' }));
    await screen.findByText(/开口话术/);
    fireEvent.click(screen.getByRole('tab', { name: '月度通关' }));

    fireEvent.click(screen.getByText('b1 本月陈列标准'));
    await courseOpened();
    await closeCourse();
    // Two is the opening load plus the reload caused by closing the course.
    await until(() => expect(count('query-learning-monthly-course')).toBe(2));
    expect(count('query-learning-banner')).toBe(2);
    basicView();
    await until(() => expect(screen.getByRole('tab', { name: '产品知识' })).toHaveAttribute('aria-selected', 'true'));
    await screen.findByText(/保质与储存/);
  });

  it('reopens passed basic courses; closing one reloads only the selected tab', async () => {
    await openCentre();
    courseTab();
    basicView();
    fireEvent.click(await screen.findByRole('tab', { name: '销售技巧' }));
    const row = (await screen.findByText('开口话术(PPT)')).closest('[role="button"]') as HTMLElement;
    // no picture of its own: the banner picture stands in
    expect(within(row).getByTestId('course-placeholder')).toBeInTheDocument();
    expect(screen.getByText('异议处理(视频)')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: '产品知识' }));
    fireEvent.click(await screen.findByText('产品成分(视频)'));
    await courseOpened();
    await closeCourse();
    // Four requests: the opening load, the switch to "销售技巧", the switch back to "产品知识" and the
    // reload after closing. The fourth, at index 3, must ask for tab 1, the selected one.
    await until(() => expect(count('query-learning-basic-course')).toBe(4));
    expect(sentTo(state, '/query-learning-basic-course')[3].body).toBe('{"tabId":1}');
    expect([count('query-learning-course-tab'), count('query-learning-monthly-course')]).toEqual([1, 1]);
  });

  it('drops the answer of a tab left before it arrived', async () => {
    await openCentre();
    // Installed after openCentre, so the first load still got the default answer and only the two
    // switches below meet the delay.
    server.use(
      http.post(`${LEARNING}/query-learning-basic-course`, async ({ request }) => {
        // A body can be read only once; reading a clone leaves the request itself unread.
        const { tabId } = (await request.clone().json()) as { tabId: number };
        if (tabId === 2) await delay(150);
        return ok(tabId === 2 ? [{ courseName: '迟到的课程', contentType: 'PPT' }] : [{ courseName: '产品成分', contentType: 'VIDEO' }]);
      }),
    );
    courseTab();
    basicView();
    fireEvent.click(screen.getByRole('tab', { name: '销售技巧' }));
    fireEvent.click(screen.getByRole('tab', { name: '产品知识' }));
    // Three are the opening load and the two switches. The answer for tab 2 is still held back at
    // 150 ms while tab 1 answers at once.
    await until(() => expect(count('query-learning-basic-course')).toBe(3));
    // 250 ms outlasts the 150 ms delay, so the late answer has arrived and had its chance to
    // replace the newer list.
    await act(async () => new Promise((r) => setTimeout(r, 250)));
    expect(screen.getByText('产品成分(视频)')).toBeInTheDocument();
    expect(screen.queryByText(/迟到的课程/)).toBeNull();
  });

  it('shows 0 and 0 and an empty column for a brand without tabs, and a full bar when more are passed than asked', async () => {
    // Must precede openCentre, because the figures come from the first load: 7 of 5 is capped at
    // 100%.
    server.use(http.post(`${LEARNING}/query-learning-monthly-course`, () => ok({ count: 7, totalCount: 5, infos: [] })));
    await openCentre('b2');
    expect(screen.getByTestId('progress-月度通关')).toHaveTextContent('7 / 5个100%');
    expect(screen.getByRole('progressbar', { name: '月度通关' })).toHaveAttribute('aria-valuenow', '100');
    // no total: no bar
    expect(screen.queryByRole('progressbar', { name: '基础课程' })).toBeNull();
    courseTab();
    basicView();
    expect(screen.getAllByTestId('course-strip').at(-1)).toHaveTextContent(/已学课程\s+0\s+需学课程\s+0/);
    expect(screen.getByTestId('basic-courses')).toBeEmptyDOMElement();
    // Without tabs there is no tab id to ask with, so no course request may go out, even after the
    // basic view is opened.
    expect(count('query-learning-basic-course')).toBe(0);
  });

  it('closes from the course tab back to the page below', async () => {
    await openCentre();
    courseTab();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    // The title's absence proves the whole centre closed, not just the tab; "start" belongs to the
    // host page below.
    await until(() => expect(screen.queryByText('培训中心')).toBeNull());
    expect(screen.getByText('start')).toBeInTheDocument();
  });
});

describe('openCourse', () => {
  const slides = ['https://oss.example.com/1.jpg'];
  // A course without a type counts as slides in both tables: with no images it gives the slides
  // message, with images it opens the slides page.
  it.each<[string, TrainingBasicCourseModel, string]>([
    ['a video without address', { contentType: 'VIDEO', contentUrl: '' }, 'VIDEO为空'],
    ['slides without images', { contentType: 'PPT', pptImgList: [] }, 'PPT为空'],
    ['no type and no slides', {}, 'PPT为空'],
  ])('%s opens nothing and says so', async (_name, course, toast) => {
    const push = vi.spyOn(appNavigator, 'push');
    // Only the host is mounted here, with no page of its own, so that the message has somewhere to
    // appear.
    await mountPageHost({}, undefined, 'none');
    await act(() => openCourse(course, 'basicCourse'));
    expect(push).not.toHaveBeenCalled();
    expect(toastText()).toBe(toast);
    push.mockRestore();
  });

  it.each<[string, TrainingBasicCourseModel, string]>([
    ['a video', { contentType: 'VIDEO', contentUrl: 'https://oss.example.com/v.webm' }, 'VideoPage'],
    ['slides', { contentType: 'PPT', pptImgList: slides }, 'PPTPage'],
    ['slides without a type', { pptImgList: slides }, 'PPTPage'],
  ])('%s opens its page and waits for it', async (_name, course, route) => {
    // Push is replaced by one that resolves at once, so openCourse's wait for the page to close
    // ends without any page being mounted.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    await openCourse(course, 'monthlyCourse', { applyMonth: '2026-12' });
    expect(push).toHaveBeenCalledWith(route, { course, trainingType: 'monthlyCourse', applyMonth: '2026-12', projectId: undefined });
    push.mockRestore();
  });
});
