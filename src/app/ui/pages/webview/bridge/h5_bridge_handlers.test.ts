/*
 * Calls the page handlers by name through a real dispatcher, as a web page would, with fake audio,
 * permissions and storage beneath them. What is compared is therefore the final reply: a guarded
 * handler's failure arrives as "error:" text, an unguarded one's as null, and a handler that
 * returns nothing also gives null. Photo picking and uploading are spied on, so no real picker or
 * upload runs where a test reaches them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '@/kit/overlay/toast';
import { audioPlayers } from '@/platform/audio/audio_player';
import { audioRecorders } from '@/platform/audio/audio_recorder';
import { FakeAudioPlayer, fakePlayers, fakeRecorders } from '@/platform/audio/fake_audio';
import { FakePermissionService } from '@/platform/permission/fake_permission_service';
import { permissionService } from '@/platform/permission/permission_service';
import { installFakeBoxStore, openBox } from '@/platform/storage/box_store';
import { YuqPicker } from '@/ui_kit/picker/photo/yuq_picker';
import type { H5ViewModel } from '@/entity/h5/h5_entity';
import { AudioPlayerJsBridge } from './audio_player_js_bridge';
import { AudioRecorderJsBridge } from './audio_recorder_js_bridge';
import { BridgeDispatcher } from './bridge_dispatcher';
import { registerH5Handlers } from './h5_bridge_handlers';
import { PageStore, WEBVIEW_BOX } from './page_store';
import { expectConsoleError } from '../../../../../../tests/setup/console_guard';

vi.mock('@/kit/overlay/toast', () => ({ showToast: vi.fn() }));

const SURVEY = { origin: 'https://survey.example.com' };
const OTHER = { origin: 'https://other.example.com' };

let player: FakeAudioPlayer;
let permissions: FakePermissionService;

/**
 * Builds a fresh dispatcher with its own recorder, player and list of recorded paths. Two bridges
 * made within one test still open the same storage box.
 */
function bridgeFor(model: H5ViewModel = { url: 'https://survey.example.com/s' }) {
  const events: [string, unknown][] = [];
  const d = registerH5Handlers(new BridgeDispatcher(), {
    model,
    store: new PageStore(openBox(WEBVIEW_BOX)),
    recorder: new AudioRecorderJsBridge(),
    player: new AudioPlayerJsBridge(),
    // Events are collected as pairs of name and detail, so a test can check what the page would
    // have been sent.
    sendEvent: (name, detail) => events.push([name, detail]),
  });
  // Calls come from the survey origin unless a test passes another caller, which is how the
  // storage tests play two sites on one bridge.
  return { call: (name: string, args: unknown[] = [], caller = SURVEY) => d.dispatch(name, args, caller), events };
}

beforeEach(() => {
  installFakeBoxStore();
  player = new FakeAudioPlayer();
  audioRecorders.set(fakeRecorders());
  audioPlayers.set(fakePlayers(player));
  permissions = new FakePermissionService().grant('microphone', 'storage');
  permissionService.set(permissions);
  vi.mocked(showToast).mockClear();
});

afterEach(() => {
  audioRecorders.reset();
  audioPlayers.reset();
  permissionService.reset();
  // Puts the spied YuqPicker methods back, so a canned photo or upload reply does not leak into
  // the next test.
  vi.restoreAllMocks();
});

describe('storage handlers', () => {
  it('reads null for a key never saved and "null" for a null key', async () => {
    const { call } = bridgeFor();
    expect(await call('getStorage', ['never'])).toBeNull();
    // A null key is answered with the four-letter text "null", while an unknown key gives a real
    // null. A page can tell the two apart.
    expect(await call('getStorage', [null])).toBe('null');
  });

  it('keeps each origin apart and clears only the caller\'s entries', async () => {
    const { call } = bridgeFor();
    await call('saveStorage', ['k', { a: 1 }]);
    // The same key is saved under a second origin; the reads below would clash if entries were
    // filed by key alone.
    await call('saveStorage', ['k', 'theirs'], OTHER);
    expect(await call('getStorage', ['k'])).toEqual({ a: 1 });
    expect(await call('getStorage', ['k'], OTHER)).toBe('theirs');
    await call('clearStorage', [], OTHER);
    expect(await call('getStorage', ['k'])).toEqual({ a: 1 });
    expect(await call('getStorage', ['k'], OTHER)).toBeNull();
  });

  it('stores nothing with three arguments and answers null for a refused key', async () => {
    // The refused key of -1 makes the save throw. The handler is unguarded, so the dispatcher logs
    // the error, which has to be announced here, and answers null.
    expectConsoleError(/bridge handler saveStorage failed/);
    const { call } = bridgeFor();
    // Here null comes from the argument count check, before the store is touched; the read below
    // proves that nothing was saved.
    expect(await call('saveStorage', ['k', 'v', 'extra'])).toBeNull();
    expect(await call('getStorage', ['k'])).toBeNull();
    expect(await call('saveStorage', [-1, 'v'])).toBeNull();
  });
});

describe('guarded handlers', () => {
  // None of these cases opens a player or records first, so the arguments alone cause each error.
  // The number 1500 fails because a seek takes text, "1.5" because it is not whole, and the upload
  // because this page recorded no such path.
  it.each([
    ['chooseImage', [], 'error:参数不能为空!'],
    ['chooseImage', [{ sourceType: 3 }], 'error:sourceType must in [0,1,2]'],
    ['previewImage', [{ urls: [] }], 'error:urls must not be empty!'],
    ['previewImage', [], 'error:参数不能为空!'],
    ['startPlayer', [12], expect.stringMatching(/^error:/)],
    ['seekToPlayer', [1500], expect.stringMatching(/^error:/)],
    ['seekToPlayer', ['1.5'], expect.stringMatching(/^error:/)],
    ['uploadAudioToOss', ['/temp/recorder1.m4a'], 'error:上传错误！'],
  ])('%s %j replies %s', async (name, args, reply) => {
    expect(await bridgeFor().call(name, args)).toEqual(reply);
  });

  it('answers "error:未选择！" when no photo comes back', async () => {
    vi.spyOn(YuqPicker, 'choosePhoto').mockResolvedValue(undefined);
    expect(await bridgeFor().call('chooseImage', [{ sourceType: 0 }])).toBe('error:未选择！');
  });

  it('lets the model\'s photo source win over the page\'s', async () => {
    const choose = vi.spyOn(YuqPicker, 'choosePhoto').mockResolvedValue({ url: 'https://oss/p.jpg' });
    // The argument is JSON text rather than an object, and its sourceType of 0 loses to the
    // model's camera. The unset saveToGallery falls back to true, while the explicit compress of
    // false is kept.
    const reply = await bridgeFor({ url: 'https://survey.example.com/s', photoSource: 'camera', compress: false }).call('chooseImage', ['{"sourceType":0}']);
    expect(reply).toEqual([{ url: 'https://oss/p.jpg' }]);
    expect(choose).toHaveBeenCalledWith('camera', true, { compress: false, saveToGallery: true });
  });

  it('seeks to a whole number of milliseconds given as text', async () => {
    const { call } = bridgeFor();
    // Without an open player the seek would also answer null but reach no device, so the check on
    // the fake's calls is the one that counts.
    await call('openPlayer');
    expect(await call('seekToPlayer', ['1500'])).toBeNull();
    expect(player.calls).toContain('seek:1500');
  });

  it('answers "null" for a refused scan, after the camera toast', async () => {
    permissions.answerRequests('camera', 'denied');
    // The scan gives no code, and the handler turns that into the text "null" instead of an error.
    expect(await bridgeFor().call('scanCode')).toBe('null');
    expect(showToast).toHaveBeenCalledWith('相机权限未打开！');
  });
});

describe('recordings', () => {
  it('uploads only what this page recorded', async () => {
    const upload = vi.spyOn(YuqPicker, 'uploadAudioToOss').mockResolvedValue('https://oss/a.m4a');
    const { call } = bridgeFor();
    await call('openRecorder');
    await call('startRecorder');
    const path = await call('stopRecorder');
    // This suite runs on the real clock, so the digits in the name vary and only their pattern is
    // checked.
    expect(path).toMatch(/^\/temp\/recorder\d+\.m4a$/);
    expect(await call('uploadAudioToOss', [path])).toBe('https://oss/a.m4a');
    expect(await call('uploadAudioToOss', ['/support/other.m4a'])).toBe('error:上传错误！');
    // The second path was refused before the uploader was called, so the count stays at one.
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('sends the player\'s end to the page as its event', async () => {
    const { call, events } = bridgeFor();
    await call('openPlayer');
    // 2000 is the length the fake player reports by default, passed on as the reply to the start.
    expect(await call('startPlayer', ['https://oss/a.m4a'])).toBe(2000);
    player.finish();
    expect(events).toContainEqual(['YUQFlutterBridge.PlaybackFinishEvent', undefined]);
  });
});
