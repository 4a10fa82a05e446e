import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../../../../tests/fake-server/envelope';
import { fakePromoter } from '../../../../../tests/fake-server/fixtures/users';
import { resetFakeTraining } from '../../../../../tests/fake-server/handlers/training';
import { server } from '../../../../../tests/setup/msw_node';
import { cleanupPageTest, mountPageHost, recordRequests, sentTo, toastText, until, type SentRequest } from '../../../../../tests/setup/page_harness';
import { YuqApi } from '@/api/client/yuq_api';
import { YuqApiInterceptors } from '@/api/client/yuq_api_interceptors';
import { AppConfig } from '@/kit/config/app_config';
import { resetControllersForTests } from '@/kit/controller/controller_registry';
import { LogKit } from '@/kit/log/log_kit';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { TokenHelper } from '@/kit/sp/token_helper';
import { connectivity } from '@/platform/network/connectivity';
import { FakeConnectivity } from '@/platform/network/fake_connectivity';
import { FakeScreenOrientation } from '@/platform/screen/fake_screen_orientation';
import { screenOrientation } from '@/platform/screen/screen_orientation';
import { installFakePreferences } from '@/platform/storage/preferences';
import { FakeVideoPlayers } from '@/platform/video/fake_video_player';
import { networkVideoPlayers } from '@/platform/video/network_video_player';
import { installFakeSecureStore } from '@/platform/storage/secure_store';
import { PreJobTrainingActivitySelectPage } from './pre_job_training_activity_select_page';
import { PreJobTrainingPage } from './pre_job_training_page';
import { buildLearningRecord, commitLearningCourseRecord } from './training_api';

const LEARNING = '*/api-project/v1/portal/learning';
const state: { requests: SentRequest[] } = { requests: [] };

// the course's page on top: its own page, or the stand-in of one not built yet
const courseOnTop = () => screen.queryByTestId('ppt-page') ?? screen.queryByTestId('video-page') ?? screen.queryByText('该功能尚未开放');
const courseOpened = () => until(() => expect(courseOnTop()).not.toBeNull());

beforeAll(() => {
  vi.spyOn(LogKit, 'info').mockImplementation(() => undefined);
  AppConfig.create();
  YuqApi.instance.init([new YuqApiInterceptors()]);
});
beforeEach(async () => {
  vi.spyOn(LogKit, 'warn').mockImplementation(() => undefined);
  installFakePreferences();
  installFakeSecureStore();
  // video courses open their page over these
  networkVideoPlayers.set(new FakeVideoPlayers());
  connectivity.set(new FakeConnectivity());
  screenOrientation.set(new FakeScreenOrientation());
  await TokenHelper.setToken(fakePromoter.token);
  resetFakeTraining();
  state.requests = [];
  recordRequests(state.requests);
});
afterEach(() => {
  cleanupPageTest(() => resetControllersForTests());
  vi.mocked(LogKit.warn).mockRestore();
});

async function enterCode(projectName: string, code: string) {
  fireEvent.click(await screen.findByText(projectName));
  const dialog = await screen.findByRole('alertdialog', { name: '授权码' });
  fireEvent.change(within(dialog).getByLabelText('授权码'), { target: { value: code } });
  await until(() => {
    fireEvent.click(within(dialog).getByText('确定'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
}

describe('the pre-job project list', () => {
  it('asks the server for every code, sends it unchanged, and opens the courses only on true', async () => {
    await mountPageHost({}, <PreJobTrainingActivitySelectPage args={{ brandId: 'b1' }} />, 'PreJobTrainingActivitySelectPage');
    expect(await screen.findByText('活动列表')).toBeInTheDocument();

    await enterCode('夏季鲜奶推广', ' 2468');
    await until(() => expect(toastText()).toBe('授权码有误！'));
    expect(screen.queryByText('岗前培训')).toBeNull();

    server.use(http.post(`${LEARNING}/check-learning-project-auth-code`, () => fail(500, '服务繁忙'), { once: true }));
    await enterCode('夏季鲜奶推广', '2468');
    await until(() => expect(toastText()).toBe('授权码有误！'));

    await enterCode('夏季鲜奶推广', '2468');
    expect(await screen.findByText('岗前培训')).toBeInTheDocument();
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
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    await mountPageHost({}, <PreJobTrainingActivitySelectPage args={{ brandId: 'b1' }} />, 'PreJobTrainingActivitySelectPage');
    await enterCode('无编号活动', '1');
    await until(() => expect(push).toHaveBeenCalledWith('PreJobTrainingPage', { projectId: '' }));
    expect(sentTo(state, '/check-learning-project-auth-code')[0].body).toBe('{"projectId":"","authCode":"1"}');
    push.mockRestore();
  });
});

describe('the pre-job courses', () => {
  const counts = () => screen.getByTestId('pre-job-counts').textContent;
  async function openCourses() {
    await mountPageHost({}, <PreJobTrainingPage args={{ projectId: 'P1' }} />, 'PreJobTrainingPage');
    await until(() => expect(counts()).toBe('需学课程：2 已学课程：0 '));
    await until(() => expect(screen.queryByRole('progressbar', { name: '加载中' })).toBeNull());
  }

  it('shows the counts, opens only unpassed courses and reloads after each', async () => {
    await openCourses();

    await act(async () => fireEvent.click(screen.getByText('服务礼仪')));
    await courseOpened();
    // the course's record reaches the server while its page is open
    await commitLearningCourseRecord(buildLearningRecord({ course: { courseId: 202 }, trainingType: 'trainingCourse', openedAt: 0, position: 3, projectId: 'P1' }));
    await act(async () => appNavigator.pop());
    await until(() => expect(counts()).toBe('需学课程：2 已学课程：1 '));
    expect(sentTo(state, '/query-learning-training-course').map((r) => r.body)).toEqual(['{"projectId":"P1"}', '{"projectId":"P1"}']);

    // now passed: a tap opens nothing
    fireEvent.click(screen.getByText('服务礼仪'));
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(courseOnTop()).toBeNull();
  });

  it('keeps the figures a set leaves out, and what is shown when a reload fails', async () => {
    await openCourses();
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
    await until(() => expect(sentTo(state, '/query-learning-training-course')).toHaveLength(3));
    await until(() => expect(toastText()).toBe('服务繁忙'));
    expect(counts()).toBe('需学课程：3 已学课程：0 ');
    expect(screen.getByText('服务礼仪')).toBeInTheDocument();
  });
});
