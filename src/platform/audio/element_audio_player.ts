/*
 * Plays one source at a time on an audio element that is reused between starts. A start first
 * stops the old source, turns a file path into an address the element can load, waits for the
 * metadata and the length, and only then plays. The `ended` listener doubles as the mark that
 * something is playing, and stop undoes all of this state.
 */
import { Capacitor } from '@capacitor/core';
import { appFs } from '../fs/app_fs';
import type { AudioPlayer, AudioPlayerFactory, PlayerPosition } from './audio_player';

/**
 * Anything without one of these prefixes is taken as a path of the app's file system.
 */
const ADDRESS = /^(https?:|blob:|data:)/i;

function loaded(audio: HTMLAudioElement): Promise<void> {
  return new Promise((resolve, reject) => {
    // Whichever event comes first removes both listeners, so none pile up on the reused element.
    const done = () => {
      audio.removeEventListener('loadedmetadata', onLoaded);
      audio.removeEventListener('error', onError);
    };
    const onLoaded = () => {
      done();
      resolve();
    };
    const onError = () => {
      done();
      reject(new Error(audio.error?.message || 'audio cannot be played'));
    };
    audio.addEventListener('loadedmetadata', onLoaded);
    audio.addEventListener('error', onError);
  });
}

// Recordings made by a browser carry no length until the whole file has been read once.
async function lengthOf(audio: HTMLAudioElement): Promise<number> {
  if (Number.isFinite(audio.duration)) return audio.duration;
  await new Promise<void>((resolve) => {
    const onChange = () => {
      if (!Number.isFinite(audio.duration)) return;
      audio.removeEventListener('durationchange', onChange);
      resolve();
    };
    audio.addEventListener('durationchange', onChange);
    // Seeking far past the end makes the browser read the whole file, after which it reports a
    // finite duration.
    audio.currentTime = Number.MAX_SAFE_INTEGER;
  });
  // Back to the start, or playback would begin at the end.
  audio.currentTime = 0;
  return audio.duration;
}

/** Plays through an audio element: the browser's, and the web view's on a phone. */
class ElementAudioPlayer implements AudioPlayer {
  private _audio: HTMLAudioElement | undefined;
  private _readable: string | undefined;
  private _durationMs = 0;
  private _onEnded: (() => void) | undefined;

  async open(): Promise<void> {
    this._audio ??= new Audio();
  }

  async start(uri: string, onFinished: () => void): Promise<number> {
    await this.stop();
    const audio = (this._audio ??= new Audio());
    let src = uri;
    if (!ADDRESS.test(uri)) {
      const readable = await appFs.get().readablePath(uri);
      this._readable = readable;
      src = Capacitor.convertFileSrc(readable);
    }
    audio.src = src;
    audio.load();
    await loaded(audio);
    // The element counts in seconds: 2.5 becomes 2500.
    this._durationMs = (await lengthOf(audio)) * 1000;
    let isDone = false;
    // Replaying the tail after a seek can fire `ended` again; the flag keeps `onFinished` to one
    // call per start.
    this._onEnded = () => {
      if (isDone) return;
      isDone = true;
      onFinished();
    };
    audio.addEventListener('ended', this._onEnded);
    await audio.play();
    return this._durationMs;
  }

  async pause(): Promise<void> {
    this._audio?.pause();
  }

  async resume(): Promise<void> {
    // After a stop there is no source, so resume does nothing.
    if (this._audio?.src) await this._audio.play();
  }

  async seek(positionMs: number): Promise<void> {
    if (this._audio) this._audio.currentTime = positionMs / 1000;
  }

  async stop(): Promise<void> {
    const audio = this._audio;
    if (!audio) return;
    audio.pause();
    if (this._onEnded) audio.removeEventListener('ended', this._onEnded);
    this._onEnded = undefined;
    // Dropping the attribute and loading again detaches the element from the file before its
    // readable path is released.
    audio.removeAttribute('src');
    audio.load();
    if (this._readable !== undefined) appFs.get().releaseReadablePath(this._readable);
    this._readable = undefined;
    this._durationMs = 0;
  }

  position(): PlayerPosition | undefined {
    const audio = this._audio;
    // Undefined while a source is still loading, since the listener is set only once the length is
    // known.
    if (!audio || this._onEnded === undefined) return undefined;
    return { durationMs: this._durationMs, positionMs: audio.currentTime * 1000 };
  }

  async close(): Promise<void> {
    await this.stop();
    this._audio = undefined;
  }
}

export const elementAudioPlayers: AudioPlayerFactory = { create: () => new ElementAudioPlayer() };
