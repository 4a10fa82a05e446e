// The page bridges over the browser's recorder and player, with the browser's file store, so
// the run can record from the fake microphone and play the recording back.
import { AudioPlayerJsBridge } from '@/app/ui/pages/webview/bridge/audio_player_js_bridge';
import { AudioRecorderJsBridge } from '@/app/ui/pages/webview/bridge/audio_recorder_js_bridge';
import { audioPlayers } from '@/platform/audio/audio_player';
import { audioRecorders } from '@/platform/audio/audio_recorder';
import { elementAudioPlayers } from '@/platform/audio/element_audio_player';
import { webAudioRecorders } from '@/platform/audio/web_audio_recorder';
import { appFs } from '@/platform/fs/app_fs';
import { createIdbAppFs } from '@/platform/fs/idb_app_fs';
import { permissionService } from '@/platform/permission/permission_service';
import { webPermissionService } from '@/platform/permission/web_permission_service';

// The four layers are set before the bridges are built and before the harness is on window, so the
// first call from the run already finds the browser's store, permission, recorder and player in
// place. size() reads through this same appFs slot.
appFs.set(createIdbAppFs());
permissionService.set(webPermissionService);
audioRecorders.set(webAudioRecorders);
audioPlayers.set(elementAudioPlayers);

/**
 * Shared by record and play, and nothing here empties it: a second take appends to the same
 * arrays, so compare with the earlier lengths to get the figures of one take.
 */
const events: { recording: number[]; playback: number[]; finished: number } = { recording: [], playback: [], finished: 0 };
/**
 * play and size join this folder and the given path with a slash, so the path comes without a
 * leading one: "a/b" is looked up as "/support/server/dist/a/b".
 */
const root = '/support/server/dist';
const recorder = new AudioRecorderJsBridge(root, 'file/audios/qa1');
const player = new AudioPlayerJsBridge();

const harness = {
  events,
  // The wait starts once startRecorder has settled, so opening the device does not eat into ms.
  // The answer of stopRecorder, null included, goes to the caller as it is.
  async record(ms: number): Promise<string | null> {
    await recorder.openRecorder();
    await recorder.startRecorder((p) => events.recording.push(p.duration));
    await new Promise((r) => setTimeout(r, ms));
    return recorder.stopRecorder();
  },
  // The first callback raises events.finished and the second collects positions, so progress is
  // read from events, not from the returned number.
  async play(relative: string): Promise<number | null> {
    await player.openPlayer();
    return player.startPlayer(
      () => (events.finished += 1),
      (p) => events.playback.push(p.position),
      `${root}/${relative}`,
    );
  },
  async size(relative: string): Promise<number | undefined> {
    // A path without an entry gives undefined, which keeps it apart from an empty file with size
    // 0.
    return (await appFs.get().stat(`${root}/${relative}`))?.size;
  },
};

export type AudioHarness = typeof harness;

declare global {
  interface Window {
    audioHarness: AudioHarness;
  }
}

window.audioHarness = harness;
// Comes after the assignment to window, so a run that waits for this text can call the harness at
// once.
document.getElementById('state')!.textContent = 'ready';
