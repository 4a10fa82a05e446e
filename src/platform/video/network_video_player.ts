import { slot } from '../slot';

/** What a player knows now; times in seconds. */
export interface VideoPlayerState {
  position: number;
  duration: number;
  isPlaying: boolean;
  isBuffering: boolean;
  /** Enough is loaded to play. */
  isReady: boolean;
  speed: number;
  /** Set once the video cannot be loaded or played. */
  error: string | undefined;
}

/** One network video. It draws into the element it is attached to; `release` ends it for good. */
export interface NetworkVideoPlayer {
  readonly url: string;
  state(): VideoPlayerState;
  /** Runs on every change of the state; returns the function that stops listening. */
  onChange(listener: () => void): () => void;
  /** Shows the video inside `host`; returns the function that takes it out again. */
  attach(host: HTMLElement): () => void;
  /** Starts loading; resolves once the video can play, rejects when it cannot. */
  prepare(): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  seekTo(seconds: number): void;
  setSpeed(speed: number): void;
  release(): void;
}

export interface NetworkVideoPlayerFactory {
  create(url: string): NetworkVideoPlayer;
}

export const networkVideoPlayers = slot<NetworkVideoPlayerFactory>('video-player');

export const INITIAL_VIDEO_STATE: VideoPlayerState = {
  position: 0,
  duration: 0,
  isPlaying: false,
  isBuffering: false,
  isReady: false,
  speed: 1,
  error: undefined,
};
