import { Capacitor } from '@capacitor/core';
import {
  AudioSessionCategoryOption,
  AudioSessionMode,
  CapacitorAudioRecorder,
} from '@capgo/capacitor-audio-recorder';
import { appFs, AppFolder, joinPath } from '../fs/app_fs';
import type { AudioRecorder, AudioRecorderFactory, RecorderLevel } from './audio_recorder';
import { decibelsOf, RunningClock } from './levels';

// The plugin's level is asked over the bridge; a few times a second is enough for a meter.
const LEVEL_POLL_MS = 100;

/**
 * The phone's recorder: AAC in MP4 at 16 kHz, mono, 16 kbit/s for speech. The plugin writes
 * into its own folder; the file is copied to the asked path when the recording stops.
 */
class CapacitorRecorder implements AudioRecorder {
  readonly fileExtension = '.m4a';
  private _isForSpeech = false;
  private _path: string | undefined;
  private readonly _clock = new RunningClock();
  private _amplitude = 0;
  private _poll: ReturnType<typeof setInterval> | undefined;

  async open(): Promise<void> {}

  async configureForSpeech(): Promise<void> {
    // applied with the next start: the plugin takes the session settings there
    this._isForSpeech = true;
  }

  async start(path: string): Promise<void> {
    if (this._path !== undefined) await this._discard();
    await CapacitorAudioRecorder.startRecording({
      sampleRate: 16000,
      bitRate: 16000,
      ...(this._isForSpeech && {
        audioSessionCategoryOptions: [AudioSessionCategoryOption.AllowBluetooth, AudioSessionCategoryOption.DefaultToSpeaker],
        audioSessionMode: AudioSessionMode.SpokenAudio,
      }),
    });
    this._path = path.includes('/') ? path : joinPath(await appFs.get().folderPath(AppFolder.temp), path);
    this._clock.start();
    this._amplitude = 0;
    this._poll = setInterval(() => {
      void CapacitorAudioRecorder.getCurrentAmplitude().then(
        (a) => (this._amplitude = a.value),
        () => (this._amplitude = 0),
      );
    }, LEVEL_POLL_MS);
  }

  async pause(): Promise<void> {
    if (this._path === undefined) return;
    await CapacitorAudioRecorder.pauseRecording();
    this._clock.pause();
  }

  async resume(): Promise<void> {
    if (this._path === undefined) return;
    await CapacitorAudioRecorder.resumeRecording();
    this._clock.resume();
  }

  async stop(): Promise<string | undefined> {
    const path = this._path;
    if (path === undefined) return undefined;
    this._endSession();
    const { uri } = await CapacitorAudioRecorder.stopRecording();
    if (!uri) return undefined;
    const bytes = await (await fetch(Capacitor.convertFileSrc(uri))).blob();
    await appFs.get().writeFile(path, bytes);
    return path;
  }

  level(): RecorderLevel | undefined {
    if (this._path === undefined) return undefined;
    return { durationMs: Math.floor(this._clock.elapsed()), decibels: decibelsOf(this._amplitude) };
  }

  async close(): Promise<void> {
    if (this._path !== undefined) await this._discard();
  }

  private async _discard(): Promise<void> {
    this._endSession();
    await CapacitorAudioRecorder.cancelRecording();
  }

  private _endSession(): void {
    this._path = undefined;
    this._clock.pause();
    clearInterval(this._poll);
    this._poll = undefined;
  }
}

export const capacitorAudioRecorders: AudioRecorderFactory = { create: () => new CapacitorRecorder() };
