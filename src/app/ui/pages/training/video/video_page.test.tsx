/*
 * Runs the video course page on doubles for player, network and screen orientation, renewed before
 * each test so that their logs start empty. Tests act by tapping buttons, emitting player states
 * or changing the network. They then read the player's calls, the orientation locks and the
 * learning records that reached the fake server. Checks on what leaving does first await the
 * result of openVideo, which settles when the page has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { fail } from '../../../../../../tests/fake-server/envelope';
import { server } from '../../../../../../tests/setup/msw_node';
import { mountPageHost, sentTo, toastText, until } from '../../../../../../tests/setup/page_harness';
import type { TrainingBasicCourseModel } from '@/entity/training/training_entity';
import { FakeConnectivity } from '@/platform/network/fake_connectivity';
import type { FakeScreenOrientation } from '@/platform/screen/fake_screen_orientation';
import type { FakeVideoPlayer, FakeVideoPlayers } from '@/platform/video/fake_video_player';
import { installVideoDoubles, LEARNING, setUpTrainingTests } from '../testing/training_test_kit';
import { VideoPage } from './video_page';

const state = setUpTrainingTests();
/**
 * Bodies come in sending order, so index 0 is the first page left and index 1 the second.
 */
const records = () => sentTo(state, '/commit-learning-course-record').map((r) => JSON.parse(r.body) as { contentLengthProgress: number; contentDuration: number });
let players: FakeVideoPlayers;
let network: FakeConnectivity;
let orientation: FakeScreenOrientation;
/**
 * Looked up at each call, because players is replaced before each test and its list may be emptied
 * within one.
 */
const player = (): FakeVideoPlayer => players.made[0];
// what the player was told to do; the page takes the element out while a prompt covers it
const acts = () => player().calls.filter((c) => c !== 'attach' && c !== 'detach');

beforeEach(() => {
  // Starts on wifi, so the mobile data notice stays away unless a test sets or changes the
  // network.
  ({ players, network, orientation } = installVideoDoubles(new FakeConnectivity('wifi')));
});

const course = (extra: TrainingBasicCourseModel = {}): TrainingBasicCourseModel => ({
  courseId: 304,
  userLabelId: 'L304',
  contentType: 'VIDEO',
  contentUrl: 'https://oss.example.com/v.webm',
  ...extra,
});

/**
 * Hands back the object, not the bare result promise: an async function would wait on a returned
 * promise, and so until the page closed. The zero timeout lets the page's asynchronous start run
 * first.
 */
async function openVideo(c: TrainingBasicCourseModel) {
  const opened = await mountPageHost({}, <VideoPage args={{ course: c, trainingType: 'basicCourse' }} />, 'VideoPage');
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  return opened;
}

const tap = (text: string) => act(async () => fireEvent.click(screen.getByText(text)));

describe('the video course page', () => {
  // A saved position below one whole second counts as none, so 0.9 brings no prompt. The exact
  // call list also rules out a seek.
  it.each([undefined, 0, 0.9])('plays from the start without a prompt for a saved position of %s', async (saved) => {
    await openVideo(course({ contentLengthProgress: saved }));
    await until(() => expect(acts()).toEqual(['prepare', 'play']));
    expect(screen.queryByText(/上次观看至/)).toBeNull();
    expect(orientation.locks).toEqual(['landscape-left']);
  });

  it.each<[string, string | undefined]>([
    ['继续学习', 'seek 330'],
    ['重播', undefined],
  ])('offers the saved second; "%s" starts playback', async (button, seek) => {
    await openVideo(course({ contentLengthProgress: 330 }));
    // 330 seconds are 5 × 60 + 30, shown as 05:30.
    expect(screen.getByText('上次观看至 05:30')).toBeInTheDocument();
    expect(players.made).toHaveLength(1);
    // Uses the raw calls, not acts: behind the prompt the player exists but has not even been
    // attached.
    expect(player().calls).toEqual([]);
    await tap(button);
    await until(() => expect(acts()).toEqual(seek ? ['prepare', seek, 'play'] : ['prepare', 'play']));
  });

  it('sends the saved second when left from the prompt, the whole playing second when left while playing', async () => {
    const { result } = await openVideo(course({ contentLengthProgress: 330 }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    await result;
    // Nothing was played, so the record repeats the saved 330 rather than falling back to 0.
    await until(() => expect(records()[0]?.contentLengthProgress).toBe(330));

    // Empties the list so that player() finds the second page's player at index 0.
    players.made.length = 0;
    const second = await openVideo(course());
    await until(() => expect(player().calls).toContain('play'));
    // 41.8 must arrive as 41: the fraction is cut, not rounded.
    act(() => player().emit({ position: 41.8, duration: 60 }));
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: '返回' })[0]));
    await second.result;
    await until(() => expect(records()[1]?.contentLengthProgress).toBe(41));
    expect(player().calls).toContain('pause');
  });

  it('asks first on mobile data, then offers the saved second; it never plays before the answer', async () => {
    // Set before opening, so the page meets mobile data as its starting state, not as a change.
    network.type = 'mobile';
    await openVideo(course({ contentLengthProgress: 330 }));
    expect(screen.getByText('温馨提示')).toBeInTheDocument();
    expect(screen.getByText('正在使用非WIFI网络，继续播放将消耗手机流量')).toBeInTheDocument();
    await tap('继续播放');
    expect(screen.getByText('上次观看至 05:30')).toBeInTheDocument();
    expect(player().calls).not.toContain('play');
    await tap('继续学习');
    await until(() => expect(player().calls).toContain('play'));
  });

  it('pauses for a change to mobile data, and after "继续播放" never asks again', async () => {
    const { result } = await openVideo(course());
    await until(() => expect(player().calls).toContain('play'));
    act(() => network.change('mobile'));
    expect(screen.getByText('是否继续播放？')).toBeInTheDocument();
    expect(acts().at(-1)).toBe('pause');
    await tap('继续播放');
    expect(acts().at(-1)).toBe('play');
    // Going to wifi and back makes a second change to mobile data, which would ask again if the
    // earlier answer were forgotten.
    act(() => network.change('wifi'));
    act(() => network.change('mobile'));
    expect(screen.queryByText('温馨提示')).toBeNull();
    void result;
  });

  it('"取消" on the notice leaves with the record and no test', async () => {
    network.type = 'mobile';
    const second = await openVideo(course());
    expect(player().calls).not.toContain('play');
    await tap('取消');
    await second.result;
    await until(() => expect(records()).toHaveLength(1));
    // No question request means the test was never started, although the record was sent.
    expect(sentTo(state, '/query-learning-question')).toHaveLength(0);
  });

  it('leads to the test at the end: a failed record says so, a second try opens it, and closing it closes the video', async () => {
    const { result } = await openVideo(course());
    await until(() => expect(player().calls).toContain('play'));
    // Position equal to duration with playback stopped is how the double reports the end.
    act(() => player().emit({ position: 2, duration: 2, isPlaying: false }));
    // the end view takes touches once the controls show
    await until(() => expect(screen.getByTestId('video-controls')).toHaveAttribute('data-hidden', 'false'));
    // Fails one request only; the second tap below reaches the default handler again and succeeds.
    server.use(http.post(`${LEARNING}/commit-learning-course-record`, () => fail(500, '服务繁忙'), { once: true }));
    await tap('进入测试');
    await until(() => expect(toastText()).toBe('提交学习记录失败!'));
    expect(screen.getByText('重播')).toBeInTheDocument();

    await tap('进入测试');
    await until(() => expect(screen.getByTestId('topic-test-page')).toBeInTheDocument());
    // The test page lies over the video page, so its back button is the last one found.
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!));
    await result;
    expect(screen.queryByTestId('video-page')).toBeNull();
  });

  it('releases everything when it closes: player, watch, timers, orientation', async () => {
    const { result } = await openVideo(course());
    await until(() => expect(player().calls).toContain('play'));
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: '返回' })[0]));
    await result;
    expect(player().isReleased).toBe(true);
    expect(player().listenerCount).toBe(0);
    expect(orientation.locks).toEqual(['landscape-left', 'portrait-up']);
    // Counted after closing. The network change and 3.5 real seconds that follow must add no call,
    // which shows that neither the watch nor a timer still reaches the player.
    const calls = player().calls.length;
    act(() => network.change('mobile'));
    await act(async () => new Promise((r) => setTimeout(r, 3500)));
    expect(player().calls).toHaveLength(calls);
  });
});
