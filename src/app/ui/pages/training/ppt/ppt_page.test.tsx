/*
 * Drives the slide course and the test that follows it, from resuming at a saved page to the
 * verdict on the answers. The starting page is checked on the controller directly; the other tests
 * mount a page in a host and click its buttons by label. Handlers set inside a test override the
 * fake server's answers, and the recorded requests in `state` let a test compare what was sent
 * with what is shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { mountPageHost, toastText, until } from '@tests/setup/page_harness';
import { sentTo } from '@tests/setup/request_recorder';
import type { TrainingCourseArgs } from '@/app/shared/route_args';
import type { TrainingBasicCourseModel } from '@/entity/training/training_entity';
import { LEARNING, setUpTrainingTests } from '../testing/training_test_kit';
import { TopicTestPage } from '../topic_test/topic_test_page';
import { PPTPage } from './ppt_page';
import { PPTPageController } from './ppt_page_controller';

const state = setUpTrainingTests();
const slides = (n: number) => Array.from({ length: n }, (_, i) => `https://oss.example.com/s${i + 1}.png`);
/**
 * Leaving out `progress` gives a course without a saved page.
 */
const courseWith = (n: number, progress?: number): TrainingBasicCourseModel => ({ courseId: 302, userLabelId: 'L302', contentType: 'PPT', pptImgList: slides(n), contentLengthProgress: progress });
const argsOf = (course: TrainingBasicCourseModel): TrainingCourseArgs => ({ course, trainingType: 'basicCourse' });

describe('the slide course', () => {
  // The columns are the saved page, the number of slides and the page expected. 12 of 10 is capped
  // at 10, 2.7 is cut to 2, and undefined, 0 and -2 all fall back to page 1.
  it.each([
    [3, 10, 3],
    [0, 10, 1],
    [undefined, 10, 1],
    [-2, 10, 1],
    [12, 10, 10],
    [2.7, 10, 2],
  ])('a saved page %s of %i opens on %i', (progress, n, page) => {
    const c = new PPTPageController(argsOf(courseWith(n, progress)));
    // The index must stay one below the page number, since one picks the slide and the other is
    // shown and sent.
    expect([c.pageNumber, c.pageIndex]).toEqual([page, page - 1]);
  });

  it('turns pages, and leaving sends the page reached without waiting', async () => {
    let release = () => {};
    // The promise executor runs at once, so `release` is the real resolver before the handler is
    // registered. Until it is called the commit gets no answer, which proves that the page closes
    // without one.
    const held = new Promise<void>((r) => (release = r));
    server.use(http.post(`${LEARNING}/commit-learning-course-record`, async () => (await held, ok(1))));
    const { result } = await mountPageHost({}, <PPTPage args={argsOf(courseWith(10, 4))} />, 'PPTPage');
    const pageNumber = () => screen.getByLabelText('页码').textContent;
    expect(pageNumber()).toBe('4/10');
    // From page 4, two steps forward and one back end on 5.
    fireEvent.click(screen.getByRole('button', { name: '下一页' }));
    fireEvent.click(screen.getByRole('button', { name: '下一页' }));
    fireEvent.click(screen.getByRole('button', { name: '上一页' }));
    expect(pageNumber()).toBe('5/10');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    // closed at once, the record still on its way
    await until(() => expect(screen.queryByTestId('ppt-page')).toBeNull());
    // Without this the held request would never be answered.
    release();
    await result;
    // The record carries the page number 5, not the index 4, and it is the page last shown, not
    // the furthest one reached, which was 6.
    await until(() => expect(sentTo(state, '/commit-learning-course-record')[0]?.body).toContain('"contentLengthProgress":5'));
  });

  it('offers the test on its only slide; a failed record keeps the offer, a sent one opens the test, whose end closes the slides', async () => {
    const { result } = await mountPageHost({}, <PPTPage args={argsOf(courseWith(1))} />, 'PPTPage');
    // Stepping back on the first page is ignored, so the number stays at 1.
    fireEvent.click(screen.getByRole('button', { name: '上一页' }));
    expect(screen.getByLabelText('页码')).toHaveTextContent('1/1');
    // With a single slide the first page is also the last, so stepping forward brings up the offer
    // of the test and turns no page.
    fireEvent.click(screen.getByRole('button', { name: '下一页' }));
    fireEvent.click(screen.getByText('再看会'));
    expect(screen.queryByText('进入测试')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '下一页' }));

    // `once` makes only the first commit fail; the second tap on the same button reaches the
    // normal handler again.
    server.use(http.post(`${LEARNING}/commit-learning-course-record`, () => fail(500, '服务繁忙'), { once: true }));
    fireEvent.click(screen.getByText('进入测试'));
    await until(() => expect(toastText()).toBe('提交学习记录失败!'));
    expect(screen.getByText('进入测试')).toBeInTheDocument();

    await act(async () => fireEvent.click(screen.getByText('进入测试')));
    await until(() => expect(screen.getByText('测试说明')).toBeInTheDocument());
    // The id 1 comes from the successful commit and is handed on through the route arguments to
    // the question query.
    expect(sentTo(state, '/query-learning-question').at(-1)?.body).toBe('{"courseRecordId":1}');
    // The slide page has a back button with the same name, so the search is limited to the test
    // page.
    await act(async () => fireEvent.click(within(screen.getByTestId('topic-test-page')).getByRole('button', { name: '返回' })));
    await result;
    // Closing the test ends the wait in the slide page, which then closes itself and leaves the
    // host's start page.
    expect(screen.queryByTestId('ppt-page')).toBeNull();
    expect(screen.getByText('start')).toBeInTheDocument();
  });
});

describe('the test page', () => {
  // Options A to D get the ids 70 to 73. The right answers are A and C, hence 70 and 72.
  const multiple = {
    passScore: 2,
    passTime: 300,
    questionCount: 1,
    totalScore: 3,
    questionInfos: [
      {
        answer: 'A,C',
        question: '哪些正确',
        questionId: 7,
        type: 'MULTIPLE',
        optionInfos: ['A', 'B', 'C', 'D'].map((orderNumber, i) => ({ options: `选项${orderNumber}`, optionId: 70 + i, orderNumber })),
      },
    ],
  };

  it('shows the intro, then marks right and wrong options only after submission, and the verdict', async () => {
    // The verdict comes from the server's answer to the commit, so `false` here leads to the
    // failure dialog.
    server.use(
      http.post(`${LEARNING}/query-learning-question`, () => ok(multiple)),
      http.post(`${LEARNING}/commit-learning-question-record`, () => ok(false)),
    );
    await mountPageHost({}, <TopicTestPage args={{ courseRecordId: 9 }} />, 'TopicTestPage');
    // 2 of 3 points is 66.67 percent, shown as 66: the share is cut, not rounded.
    await until(() => expect(screen.getByText(/通关条件：/)).toHaveTextContent('通关条件：66%答对测试题'));
    expect(screen.getByText(/测试总分/)).toHaveTextContent('测试总分: 3');
    fireEvent.click(screen.getByText('开始'));
    expect(screen.getByText('哪些正确(多选题)')).toBeInTheDocument();
    expect(screen.getByText(/通过分数/)).toHaveTextContent('通过分数：2');

    const option = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}\\.`) });
    // One right and one wrong option are chosen while the right option C is left out, so the marks
    // below cover all four cases.
    fireEvent.click(option('A'));
    fireEvent.click(option('B'));
    // before submission no option tells whether it is right
    expect(document.querySelectorAll('[data-mark]')).toHaveLength(0);
    await act(async () => fireEvent.click(screen.getByText('提交')));
    await until(() => expect(screen.getByRole('dialog', { name: '测试未通关' })).toHaveTextContent('请继续努力完成通关'));
    // C is marked right although it was not chosen, while D, neither right nor chosen, gets no
    // mark.
    expect(['A', 'B', 'C', 'D'].map((l) => option(l).getAttribute('data-mark'))).toEqual(['right', 'wrong', 'right', null]);
    const [sent] = sentTo(state, '/commit-learning-question-record');
    const record = JSON.parse(sent.body) as { questionDuration: unknown };
    expect(record).toMatchObject({ courseRecordId: 9, answerInfos: [{ questionId: 7, optionIds: [70, 71] }] });
    // The duration depends on how long the test really ran, so only its type is checked.
    expect(typeof record.questionDuration).toBe('number');

    fireEvent.click(within(screen.getByRole('dialog')).getByText('返回'));
    await until(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('结束测试')).toBeInTheDocument();
    // Closing the dialog returns to the answered question and must not send the answers a second
    // time.
    expect(sentTo(state, '/commit-learning-question-record')).toHaveLength(1);
  });

  it('pauses to the intro and goes on where it was', async () => {
    server.use(http.post(`${LEARNING}/query-learning-question`, () => ok(multiple)));
    await mountPageHost({}, <TopicTestPage args={{ courseRecordId: 9 }} />, 'TopicTestPage');
    fireEvent.click(await screen.findByText('开始'));
    fireEvent.click(screen.getByRole('button', { name: /^A\./ }));
    fireEvent.click(screen.getByRole('button', { name: '暂停' }));
    const pause = await screen.findByRole('dialog', { name: '暂停' });
    expect(within(pause).getByText('继续测试')).toBeInTheDocument();
    fireEvent.click(within(pause).getByText('返回说明'));
    await until(() => expect(screen.getByText('测试说明')).toBeInTheDocument());
    fireEvent.click(screen.getByText('开始'));
    // Going back to the intro keeps the chosen option, so starting again resumes the attempt with
    // A still pressed.
    expect(screen.getByRole('button', { name: /^A\./ })).toHaveAttribute('aria-pressed', 'true');
  });
});
