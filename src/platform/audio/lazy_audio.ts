/*
 * Recorders and players are handed out as thin wrappers whose real implementation is loaded and
 * created on `open`, then kept by the wrapper. The two factory functions only pass the loader
 * along, so creating a wrapper loads nothing. Controls such as `start` and `pause` forward to the
 * implementation and reject before `open`, while the level, position and `close` calls just give
 * undefined then.
 */
import type { AudioPlayer, AudioPlayerFactory, PlayerPosition } from './audio_player';
import type { AudioRecorder, AudioRecorderFactory, RecorderLevel } from './audio_recorder';

// Recorder and player load with the first page that opens them, not with the first screen.

class LazyRecorder implements AudioRecorder {
  private _impl: AudioRecorder | undefined;
  constructor(private readonly _load: () => Promise<AudioRecorderFactory>) {}

  get fileExtension(): string {
    // Answers '.m4a' until `open` has created the real recorder, and from then on whatever that
    // one reports.
    return this._impl?.fileExtension ?? '.m4a';
  }
  async open(): Promise<void> {
    this._impl ??= (await this._load()).create();
    await this._impl.open();
  }
  private _opened(): AudioRecorder {
    // The callers are async arrow functions, so this throw reaches their users as a rejected
    // promise.
    if (!this._impl) throw new Error('recorder is not open');
    return this._impl;
  }
  configureForSpeech = async () => this._opened().configureForSpeech();
  start = async (path: string) => this._opened().start(path);
  pause = async () => this._opened().pause();
  resume = async () => this._opened().resume();
  stop = async () => this._opened().stop();
  level = (): RecorderLevel | undefined => this._impl?.level();
  /**
   * The implementation is kept after closing, so a later `open` reuses it without loading again.
   */
  close = async () => this._impl?.close();
}

class LazyPlayer implements AudioPlayer {
  private _impl: AudioPlayer | undefined;
  constructor(private readonly _load: () => Promise<AudioPlayerFactory>) {}

  async open(): Promise<void> {
    this._impl ??= (await this._load()).create();
    await this._impl.open();
  }
  private _opened(): AudioPlayer {
    if (!this._impl) throw new Error('player is not open');
    return this._impl;
  }
  start = async (uri: string, onFinished: () => void) => this._opened().start(uri, onFinished);
  pause = async () => this._opened().pause();
  resume = async () => this._opened().resume();
  seek = async (positionMs: number) => this._opened().seek(positionMs);
  stop = async () => this._opened().stop();
  position = (): PlayerPosition | undefined => this._impl?.position();
  close = async () => this._impl?.close();
}

export function lazyRecorders(load: () => Promise<AudioRecorderFactory>): AudioRecorderFactory {
  return { create: () => new LazyRecorder(load) };
}

export function lazyPlayers(load: () => Promise<AudioPlayerFactory>): AudioPlayerFactory {
  return { create: () => new LazyPlayer(load) };
}
