/*
 * Drives the recorder and player bridges against fakes for the audio devices and the permission
 * service, under a fake clock. Each test opens a bridge, starts it, moves the clock to make
 * progress beats happen, then checks three things: the reply, the callbacks, and the calls the
 * fake device noted. The fakes are put into shared holders before each test and taken out after
 * it, so no test sees the state of another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '@/kit/overlay/toast';
import { audioPlayers } from '@/platform/audio/audio_player';
import { audioRecorders } from '@/platform/audio/audio_recorder';
import { FakeAudioPlayer, FakeAudioRecorder, fakePlayers, fakeRecorders } from '@/platform/audio/fake_audio';
import { FakePermissionService } from '@/platform/permission/fake_permission_service';
import { permissionService } from '@/platform/permission/permission_service';
import { AudioPlayerJsBridge } from './audio_player_js_bridge';
import { AudioRecorderJsBridge } from './audio_recorder_js_bridge';

vi.mock('@/kit/overlay/toast', () => ({ showToast: vi.fn() }));

let recorder: FakeAudioRecorder;
let player: FakeAudioPlayer;
let permissions: FakePermissionService;

beforeEach(() => {
  // The frozen clock fixes Date.now(), so file names can be compared exactly, and the bridges'
  // intervals fire only when a test advances the time.
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  recorder = new FakeAudioRecorder();
  player = new FakeAudioPlayer();
  audioRecorders.set(fakeRecorders(recorder));
  audioPlayers.set(fakePlayers(player));
  permissions = new FakePermissionService().grant('microphone');
  permissionService.set(permissions);
  // The mocked toast is created once for the whole file, so calls from an earlier test would
  // otherwise still count.
  vi.mocked(showToast).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  audioRecorders.reset();
  audioPlayers.reset();
  permissionService.reset();
});

describe('AudioRecorderJsBridge', () => {
  it('records nothing before it is opened', async () => {
    const bridge = new AudioRecorderJsBridge();
    await bridge.startRecorder(() => {});
    expect(await bridge.stopRecorder()).toBeNull();
    // Both calls return early for lack of a recorder, so the device is not even told to stop.
    expect(recorder.calls).toEqual([]);
  });

  it('writes below the root and answers the path relative to it', async () => {
    const bridge = new AudioRecorderJsBridge('/support/server/dist', 'file/audios/qa1');
    await bridge.openRecorder();
    await bridge.startRecorder(() => {});
    // The device gets root, sub-folder and file name joined, while the page below is told only the
    // part after the root.
    expect(recorder.calls).toContain('start:/support/server/dist/file/audios/qa1/recorder1700000000000.m4a');
    expect(await bridge.stopRecorder()).toBe('file/audios/qa1/recorder1700000000000.m4a');
  });

  it('answers the recorder path without a root', async () => {
    const bridge = new AudioRecorderJsBridge();
    await bridge.openRecorder();
    await bridge.startRecorder(() => {});
    // Without a root the bridge passes a bare file name and answers whatever stop() reports, so
    // the /temp/ folder comes from the fake recorder.
    expect(await bridge.stopRecorder()).toBe('/temp/recorder1700000000000.m4a');
  });

  it('without the microphone toasts, asks nothing and never hands back the previous recording', async () => {
    const bridge = new AudioRecorderJsBridge('/root', 'sub');
    await bridge.openRecorder();
    await bridge.startRecorder(() => {});
    await bridge.stopRecorder();

    // One full recording has already left its file name in the bridge. The refused start returns
    // before it changes anything, so only the cleared recording flag keeps stopRecorder from
    // answering that old name.
    permissions.statuses.set('microphone', 'denied');
    await bridge.startRecorder(() => {});
    expect(showToast).toHaveBeenCalledWith('录音权限未打开！');
    expect(permissions.calls).not.toContain('request:microphone');
    expect(await bridge.stopRecorder()).toBeNull();
  });

  it('beats progress every 10 ms while recording and stops with the recording', async () => {
    const bridge = new AudioRecorderJsBridge();
    await bridge.openRecorder();
    const seen: number[] = [];
    await bridge.startRecorder((p) => seen.push(p.duration));
    recorder.current = { durationMs: 12.7, decibels: 40 };
    vi.advanceTimersByTime(30);
    // 30 ms at one beat per 10 ms makes three beats, and each rounds 12.7 down to 12.
    expect(seen).toEqual([12, 12, 12]);
    await bridge.stopRecorder();
    vi.advanceTimersByTime(50);
    // Another 50 ms would have added five beats if the interval had outlived the stop.
    expect(seen).toHaveLength(3);
  });

  it('a failing start reaches the caller and leaves nothing to hand back', async () => {
    const bridge = new AudioRecorderJsBridge();
    await bridge.openRecorder();
    // The recording flag is set only after the device's start resolves, so this rejection leaves
    // it false and the later stop answers null.
    recorder.startError = new Error('no microphone');
    await expect(bridge.startRecorder(() => {})).rejects.toThrow('no microphone');
    expect(await bridge.stopRecorder()).toBeNull();
  });
});

describe('AudioPlayerJsBridge', () => {
  it('does nothing before it is opened', async () => {
    const bridge = new AudioPlayerJsBridge();
    expect(await bridge.startPlayer(() => {}, () => {}, 'a.m4a')).toBeNull();
    await bridge.seekToPlayer(10);
    expect(player.calls).toEqual([]);
  });

  it('answers the length in whole milliseconds and seeks', async () => {
    const bridge = new AudioPlayerJsBridge();
    await bridge.openPlayer();
    player.durationMs = 2001.9;
    // The length is rounded down, not to the nearest: 2001.9 becomes 2001.
    expect(await bridge.startPlayer(() => {}, () => {}, 'a.m4a')).toBe(2001);
    await bridge.seekToPlayer(1500);
    expect(player.calls).toContain('seek:1500');
  });

  it('two starts leave one progress beat; the end is told once and stops the beat', async () => {
    const bridge = new AudioPlayerJsBridge();
    await bridge.openPlayer();
    const positions: number[] = [];
    const onFinished = vi.fn();
    await bridge.startPlayer(onFinished, (p) => positions.push(p.position), 'a.m4a');
    // The second start clears the first interval before it sets its own. With both alive, the 10
    // ms below would push 100 twice.
    await bridge.startPlayer(onFinished, (p) => positions.push(p.position), 'b.m4a');
    player.positionMs = 100;
    vi.advanceTimersByTime(10);
    expect(positions).toEqual([100]);

    player.finish();
    vi.advanceTimersByTime(50);
    // A finish callback from an overtaken start carries an old generation number and returns
    // without telling the page, so two starts still give one end.
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(positions).toEqual([100]);
  });

  it('closing stops the beat and releases the player', async () => {
    const bridge = new AudioPlayerJsBridge();
    await bridge.openPlayer();
    const onProgress = vi.fn();
    await bridge.startPlayer(() => {}, onProgress, 'a.m4a');
    await bridge.closePlayer();
    vi.advanceTimersByTime(50);
    expect(onProgress).not.toHaveBeenCalled();
    // The beat is cleared before the device is closed, so no tick can ask a closed player for its
    // position.
    expect(player.calls.at(-1)).toBe('close');
  });
});
