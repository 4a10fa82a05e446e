import { slot } from '../slot';

/** What a recorder says of the recording under way. */
export interface RecorderLevel {
  /** Milliseconds recorded so far, pauses left out. */
  durationMs: number;
  /** The input level, in decibels above the quietest level a 16-bit sample holds (0 is silence). */
  decibels: number;
}

/**
 * One microphone recorder. Recordings are speech: AAC in MP4 at 16,000 Hz, one channel,
 * 16,000 bit/s where the platform can encode it; `fileExtension` says what it really writes.
 */
export interface AudioRecorder {
  /** ".m4a" on phones; in a browser that cannot encode AAC, the format it can (".webm"). */
  readonly fileExtension: string;
  open(): Promise<void>;
  /** Routes and shares the device's audio for speech; a browser has nothing to set. */
  configureForSpeech(): Promise<void>;
  /**
   * Starts recording into `path`: a full path of the app's file system, or a bare file name
   * that the recorder places in a folder of its own.
   */
  start(path: string): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Stops and writes the file; gives the full path written, or nothing when nothing was recording. */
  stop(): Promise<string | undefined>;
  /** The recording under way, or nothing. */
  level(): RecorderLevel | undefined;
  close(): Promise<void>;
}

export interface AudioRecorderFactory {
  create(): AudioRecorder;
}

export const audioRecorders = slot<AudioRecorderFactory>('audio-recorder');
