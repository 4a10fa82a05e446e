/*
 * Follows pre-job training from picking a project and entering its code to the course list and its
 * counts. The pages run against the fake server, where a learning record sent during a test
 * changes the counts of the next load. Handlers set inside a test supply failures and partial
 * answers, and the request bodies recorded in `state` show what was asked and how often a list was
 * loaded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { mountPageHost, toastText, until } from '@tests/setup/page_harness';
import { sentTo } from '@tests/setup/request_recorder';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { PreJobTrainingActivitySelectPage } from './pre_job_training_activity_select_page';
import { PreJobTrainingPage } from './pre_job_training_page';
import { courseOnTop, courseOpened, installVideoDoubles, LEARNING, setUpTrainingTests } from './testing/training_test_kit';
import { buildLearningRecord, commitLearningCourseRecord } from './course_flow';

const state = setUpTrainingTests();

// video courses open their page over these
beforeEach(() => void installVideoDoubles());

async function enterCode(projectName: string, code: string) {
  fireEvent.click(await screen.findByText(projectName));
  const dialog = await screen.findByRole('alertdialog', { name: '授权码' });
  fireEvent.change(within(dialog).getByLabelText('授权码'), { target: { value: code } });
  // The click is repeated until the dialog has gone, so one that comes too early to take effect
  // does not fail the test. The list of bodies checked below also shows that the repeats cause no
  // extra requests.
  await until(() => {
    fireEvent.click(within(dialog).getByText('确定'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
}

describe('the pre-job project list', () => {
  it('asks the server for every code, sends it unchanged, and opens the courses only on true', async () => {
    await mountPageHost({}, <PreJobTrainingActivitySelectPage args={{ brandId: 'b1' }} />, 'PreJobTrainingActivitySelectPage');
    expect(await screen.findByText('活动列表')).toBeInTheDocument();

    // The leading space must reach the server as typed: " 2468" is refused although "2468" is
    // accepted further down.
    await enterCode('夏季鲜奶推广', ' 2468');
    await until(() => expect(toastText()).toBe('授权码有误！'));
    expect(screen.queryByText('岗前培训')).toBeNull();

    // A failed check is shown to the user just like a wrong code and opens no courses either.
    server.use(http.post(`${LEARNING}/check-learning-project-auth-code`, () => fail(500, '服务繁忙'), { once: true }));
    await enterCode('夏季鲜奶推广', '2468');
    await until(() => expect(toastText()).toBe('授权码有误！'));

    await enterCode('夏季鲜奶推广', '2468');
    expect(await screen.findByText('岗前培训')).toBeInTheDocument();
    // Three entries make three requests, so no earlier result is reused, not even for the same
    // project and code.
    expect(sentTo(state, '/check-learning-project-auth-code').map((r) => r.body)).toEqual([
      '{"projectId":"P1","authCode":" 2468"}',
      '{"projectId":"P1","authCode":"2468"}',
      '{"projectId":"P1","authCode":"2468"}',
    ]);
  });

  it('sends "" for a project without id and opens its courses with it', async () => {
    server.use(
      http.post(`${LEARNING}/query-learning-project`, () => ok([{ projectName: '无编号活动' }])),
      http.post(`${LEARNING}/check-learning-project-auth-code`, () => ok(true)),
    );
    // With push replaced, only its arguments are checked and no course page is mounted.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    await mountPageHost({}, <PreJobTrainingActivitySelectPage args={{ brandId: 'b1' }} />, 'PreJobTrainingActivitySelectPage');
    await enterCode('无编号活动', '1');
    // The missing id becomes an empty string both in the check and in the route arguments, not
    // null or an absent key.
    await until(() => expect(push).toHaveBeenCalledWith('PreJobTrainingPage', { projectId: '' }));
    expect(sentTo(state, '/check-learning-project-auth-code')[0].body).toBe('{"projectId":"","authCode":"1"}');
    // Later tests open real course pages through the navigator, so the spy has to be removed.
    push.mockRestore();
  });
});

describe('the pre-job courses', () => {
  // A function, not a value, so that each retry in `until` reads the current text.
  const counts = () => screen.getByTestId('pre-job-counts').textContent;
  async function openCourses() {
    await mountPageHost({}, <PreJobTrainingPage args={{ projectId: 'P1' }} />, 'PreJobTrainingPage');
    await until(() => expect(counts()).toBe('需学课程：2 已学课程：0 '));
    // The counts show that the first load has arrived, and the missing progress bar that the page
    // is no longer loading; the tests tap only after both.
    await until(() => expect(screen.queryByRole('progressbar', { name: '加载中' })).toBeNull());
  }

  it('shows the counts, opens only unpassed courses and reloads after each', async () => {
    await openCourses();

    await act(async () => fireEvent.click(screen.getByText('服务礼仪')));
    await courseOpened();
    // the course's record reaches the server while its page is open
    await commitLearningCourseRecord(buildLearningRecord({ course: { courseId: 202 }, trainingType: 'trainingCourse', openedAt: 0, position: 3, projectId: 'P1' }));
    // Closing the course page is what triggers the reload, which then finds the new record and
    // raises the passed count from 0 to 1.
    await act(async () => appNavigator.pop());
    await until(() => expect(counts()).toBe('需学课程：2 已学课程：1 '));
    // Exactly two queries: the first load and one after the course closed.
    expect(sentTo(state, '/query-learning-training-course').map((r) => r.body)).toEqual(['{"projectId":"P1"}', '{"projectId":"P1"}']);

    // now passed: a tap opens nothing
    fireEvent.click(screen.getByText('服务礼仪'));
    // A zero timeout lets pending promises settle first, so a page opened by mistake would already
    // be on top when the next line looks.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(courseOnTop()).toBeNull();
  });

  it('keeps the figures a set leaves out, and what is shown when a reload fails', async () => {
    await openCourses();
    // This answer has a total but neither a passed count nor a course list. The page takes over
    // the 3 and keeps the passed count of 0 and the courses already shown.
    server.use(http.post(`${LEARNING}/query-learning-training-course`, () => ok({ totalCount: 3 }), { once: true }));
    await act(async () => fireEvent.click(screen.getByText('岗前须知')));
    await courseOpened();
    await act(async () => appNavigator.pop());
    await until(() => expect(counts()).toBe('需学课程：3 已学课程：0 '));
    expect(screen.getByText('岗前须知')).toBeInTheDocument();

    server.use(http.post(`${LEARNING}/query-learning-training-course`, () => fail(500, '服务繁忙'), { once: true }));
    await act(async () => fireEvent.click(screen.getByText('岗前须知')));
    await courseOpened();
    await act(async () => appNavigator.pop());
    // The third query is the failing one, after the first load and the partial reload. Waiting for
    // it and its toast makes the last checks look at the page after the failure, not before it.
    await until(() => expect(sentTo(state, '/query-learning-training-course')).toHaveLength(3));
    await until(() => expect(toastText()).toBe('服务繁忙'));
    expect(counts()).toBe('需学课程：3 已学课程：0 ');
    expect(screen.getByText('服务礼仪')).toBeInTheDocument();
  });
});
