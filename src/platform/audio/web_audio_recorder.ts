/*
 * Records the microphone into memory and writes one file when the recording stops. `start` builds
 * a session holding the stream, the recorder, its chunks, a clock and an optional level meter; the
 * other methods act on that session and do nothing without one. `stop` saves the chunks and
 * returns the path, whereas `close` or another `start` discards them. Both ways out release the
 * microphone and the audio context.
 */
import { appFs, AppFolder, joinPath } from '../fs/app_fs';
import type { AudioRecorder, AudioRecorderFactory, RecorderLevel } from './audio_recorder';
import { decibelsOf, RunningClock } from './levels';

const AAC = 'audio/mp4;codecs=mp4a.40.2';
const OPUS = 'audio/webm;codecs=opus';

function chosenType(): { mimeType: string | undefined; extension: string } {
  // The `typeof` test keeps this from throwing where MediaRecorder does not exist; the last
  // return, with no type, leaves the format to the browser.
  const can = (t: string) => typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported(t);
  if (can(AAC)) return { mimeType: AAC, extension: '.m4a' };
  if (can(OPUS)) return { mimeType: OPUS, extension: '.webm' };
  return { mimeType: undefined, extension: '.webm' };
}

interface Session {
  stream: MediaStream;
  media: MediaRecorder;
  chunks: Blob[];
  path: string;
  clock: RunningClock;
  context: AudioContext | undefined;
  analyser: AnalyserNode | undefined;
  samples: Float32Array<ArrayBuffer> | undefined;
}

/** The browser's microphone through MediaRecorder; the file is written through the app's file system when stopped. */
class WebAudioRecorder implements AudioRecorder {
  private readonly _type = chosenType();
  private _session: Session | undefined;

  get fileExtension(): string {
    return this._type.extension;
  }

  async open(): Promise<void> {}

  async configureForSpeech(): Promise<void> {}

  async start(path: string): Promise<void> {
    // A session still running is dropped first, so two never hold the microphone at once.
    await this._release();
    // A path with a slash is used as given; a bare name such as 'a.m4a' lands in the temp folder.
    const full = path.includes('/') ? path : joinPath(await appFs.get().folderPath(AppFolder.temp), path);
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: { channelCount: 1, sampleRate: 16000, echoCancellation: true, noiseSuppression: true },
    });
    const media = new MediaRecorder(stream, { mimeType: this._type.mimeType, audioBitsPerSecond: 16000 });
    const session: Session = { stream, media, chunks: [], path: full, clock: new RunningClock(), context: undefined, analyser: undefined, samples: undefined };
    media.ondataavailable = (e) => {
      if (e.data.size > 0) session.chunks.push(e.data);
    };
    try {
      const context = new AudioContext();
      const analyser = context.createAnalyser();
      analyser.fftSize = 512;
      context.createMediaStreamSource(stream).connect(analyser);
      session.context = context;
      session.analyser = analyser;
      session.samples = new Float32Array(analyser.fftSize);
    } catch {
      // no level meter in this browser; the recording itself does not need it
      session.analyser = undefined;
    }
    // Data arrives in slices of about 250 ms, which `ondataavailable` collects in order.
    media.start(250);
    session.clock.start();
    this._session = session;
  }

  async pause(): Promise<void> {
    const s = this._session;
    if (s?.media.state !== 'recording') return;
    s.media.pause();
    s.clock.pause();
  }

  async resume(): Promise<void> {
    const s = this._session;
    if (s?.media.state !== 'paused') return;
    s.media.resume();
    s.clock.resume();
  }

  async stop(): Promise<string | undefined> {
    const s = this._session;
    if (!s) return undefined;
    // Cleared before the first await, so a second `stop` during the save returns undefined instead
    // of writing again.
    this._session = undefined;
    if (s.media.state !== 'inactive') {
      // The recorder delivers its last chunk before its stop event, so waiting for the event makes
      // the chunks complete. The listener is added before `stop` is called so that the event
      // cannot be missed.
      const stopped = new Promise<void>((resolve) => s.media.addEventListener('stop', () => resolve(), { once: true }));
      s.media.stop();
      await stopped;
    }
    this._releaseDevice(s);
    await appFs.get().writeFile(s.path, new Blob(s.chunks, { type: s.media.mimeType || this._type.mimeType }));
    return s.path;
  }

  level(): RecorderLevel | undefined {
    const s = this._session;
    if (!s) return undefined;
    // Stays 0 while paused or without an analyser, which reads as 0 decibels; the duration is
    // still reported.
    let amplitude = 0;
    if (s.analyser && s.samples && s.media.state === 'recording') {
      s.analyser.getFloatTimeDomainData(s.samples);
      let sum = 0;
      for (const v of s.samples) sum += v * v;
      // Root mean square of the 512 samples: if each is 0.5 or -0.5 the result is 0.5, which
      // `decibelsOf` turns into about 84.
      amplitude = Math.sqrt(sum / s.samples.length);
    }
    return { durationMs: Math.floor(s.clock.elapsed()), decibels: decibelsOf(amplitude) };
  }

  async close(): Promise<void> {
    await this._release();
  }

  // A recording left running when the recorder is dropped is thrown away.
  private async _release(): Promise<void> {
    const s = this._session;
    this._session = undefined;
    if (!s) return;
    // Nothing waits for the last chunk here, because the chunks are not saved.
    if (s.media.state !== 'inactive') s.media.stop();
    this._releaseDevice(s);
  }

  private _releaseDevice(s: Session): void {
    s.stream.getTracks().forEach((t) => t.stop());
    // Closing a context that is already closed would reject, hence the state check.
    if (s.context && s.context.state !== 'closed') void s.context.close();
  }
}

export const webAudioRecorders: AudioRecorderFactory = { create: () => new WebAudioRecorder() };
