/*
 * Stands in for the microphone and the speaker in tests. Each asynchronous method records its call
 * and changes just enough state for the next answer to be plausible; no time passes, so a test
 * sets levels and positions itself. The recorder counts as recording while it has a path, the
 * player as playing while it has a callback.
 */
import type { AudioPlayer, AudioPlayerFactory, PlayerPosition } from './audio_player';
import type { AudioRecorder, AudioRecorderFactory, RecorderLevel } from './audio_recorder';

/** A scripted recorder for tests: `calls` lists what was asked, `current` is the level it reports. */
export class FakeAudioRecorder implements AudioRecorder {
  readonly calls: string[] = [];
  fileExtension = '.m4a';
  current: RecorderLevel = { durationMs: 0, decibels: 0 };
  private _path: string | undefined;
  /** A start that fails, as a recorder without a microphone would. */
  startError: Error | undefined;

  async open(): Promise<void> {
    this.calls.push('open');
  }
  async configureForSpeech(): Promise<void> {
    this.calls.push('configure');
  }
  async start(path: string): Promise<void> {
    // Recorded before the failure, so a test can see the attempt; a failed start leaves the path
    // as it was.
    this.calls.push(`start:${path}`);
    if (this.startError) throw this.startError;
    // A bare "a.m4a" becomes "/temp/a.m4a"; a path with a slash is kept.
    this._path = path.includes('/') ? path : `/temp/${path}`;
  }
  async pause(): Promise<void> {
    this.calls.push('pause');
  }
  async resume(): Promise<void> {
    this.calls.push('resume');
  }
  async stop(): Promise<string | undefined> {
    this.calls.push('stop');
    const path = this._path;
    // A second stop therefore gives nothing.
    this._path = undefined;
    return path;
  }
  level(): RecorderLevel | undefined {
    return this._path === undefined ? undefined : this.current;
  }
  async close(): Promise<void> {
    this.calls.push('close');
    this._path = undefined;
  }
}

/** A scripted player: `finish()` plays the current audio to its end. */
export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  durationMs = 2000;
  positionMs = 0;
  private _onFinished: (() => void) | undefined;

  async open(): Promise<void> {
    this.calls.push('open');
  }
  async start(uri: string, onFinished: () => void): Promise<number> {
    this.calls.push(`start:${uri}`);
    this._onFinished = onFinished;
    this.positionMs = 0;
    return this.durationMs;
  }
  async pause(): Promise<void> {
    this.calls.push('pause');
  }
  async resume(): Promise<void> {
    this.calls.push('resume');
  }
  async seek(positionMs: number): Promise<void> {
    this.calls.push(`seek:${positionMs}`);
    this.positionMs = positionMs;
  }
  async stop(): Promise<void> {
    this.calls.push('stop');
    this._onFinished = undefined;
  }
  position(): PlayerPosition | undefined {
    return this._onFinished ? { durationMs: this.durationMs, positionMs: this.positionMs } : undefined;
  }
  finish(): void {
    const done = this._onFinished;
    // Moved to the end first, so the callback already sees 2000 of 2000 ms. The callback is kept,
    // and position() goes on answering until stop or close.
    this.positionMs = this.durationMs;
    done?.();
  }
  async close(): Promise<void> {
    this.calls.push('close');
    this._onFinished = undefined;
  }
}

/**
 * Every create gives the same recorder, so a test can script and inspect the one the code under
 * test uses.
 */
export function fakeRecorders(recorder = new FakeAudioRecorder()): AudioRecorderFactory & { recorder: FakeAudioRecorder } {
  return { recorder, create: () => recorder };
}

/**
 * Calls and position carry over between creates, because the player is shared.
 */
export function fakePlayers(player = new FakeAudioPlayer()): AudioPlayerFactory & { player: FakeAudioPlayer } {
  return { player, create: () => player };
}
