import { slot } from '../slot';

export interface PlayerPosition {
  /** The length of the audio in milliseconds. */
  durationMs: number;
  positionMs: number;
}

/** One audio player; `start` replaces what is playing. */
export interface AudioPlayer {
  open(): Promise<void>;
  /**
   * Plays `uri` (a path of the app's file system or an http(s) address) from the start and
   * gives its length in milliseconds; `onFinished` runs once when it plays to the end.
   */
  start(uri: string, onFinished: () => void): Promise<number>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  stop(): Promise<void>;
  /** What is playing, or nothing. */
  position(): PlayerPosition | undefined;
  close(): Promise<void>;
}

export interface AudioPlayerFactory {
  create(): AudioPlayer;
}

export const audioPlayers = slot<AudioPlayerFactory>('audio-player');
