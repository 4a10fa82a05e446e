import { INITIAL_VIDEO_STATE, type NetworkVideoPlayer, type NetworkVideoPlayerFactory, type VideoPlayerState } from './network_video_player';

/** A scripted player: records what it was told and changes only when the test says so. */
export class FakeVideoPlayer implements NetworkVideoPlayer {
  readonly calls: string[] = [];
  isReleased = false;
  private _state: VideoPlayerState = INITIAL_VIDEO_STATE;
  private readonly _listeners = new Set<() => void>();

  constructor(readonly url: string) {}

  state(): VideoPlayerState {
    return this._state;
  }

  /** Changes the state as the platform would, and tells the listeners. */
  emit(patch: Partial<VideoPlayerState>): void {
    this._state = { ...this._state, ...patch };
    for (const l of [...this._listeners]) l();
  }

  get listenerCount(): number {
    return this._listeners.size;
  }

  onChange(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  attach(): () => void {
    this.calls.push('attach');
    return () => this.calls.push('detach');
  }

  async prepare(): Promise<void> {
    this.calls.push('prepare');
    this.emit({ isReady: true });
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this.emit({ isPlaying: true });
  }

  pause(): void {
    this.calls.push('pause');
    this.emit({ isPlaying: false });
  }

  seekTo(seconds: number): void {
    this.calls.push(`seek ${seconds}`);
    this.emit({ position: seconds });
  }

  setSpeed(speed: number): void {
    this.calls.push(`speed ${speed}`);
    this.emit({ speed });
  }

  release(): void {
    this.calls.push('release');
    // listeners stay: whoever listened must stop by itself, and a test can see that it did
    this.isReleased = true;
  }
}

export class FakeVideoPlayers implements NetworkVideoPlayerFactory {
  readonly made: FakeVideoPlayer[] = [];

  create(url: string): FakeVideoPlayer {
    const player = new FakeVideoPlayer(url);
    this.made.push(player);
    return player;
  }
}
