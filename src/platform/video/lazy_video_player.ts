/*
 * Stands in for a player until its factory has loaded. Loading begins when the player is created,
 * and each command is chained on the one `_ready` promise, whose callbacks run in the order they
 * were added. Until then `state()` gives the initial state.
 */
import { INITIAL_VIDEO_STATE, type NetworkVideoPlayer, type NetworkVideoPlayerFactory, type VideoPlayerState } from './network_video_player';

/** A player whose implementation loads with its first use; calls made before then run in order once it has. */
class LazyVideoPlayer implements NetworkVideoPlayer {
  private _real: NetworkVideoPlayer | undefined;
  private readonly _ready: Promise<NetworkVideoPlayer>;
  private readonly _listeners = new Set<() => void>();

  constructor(
    readonly url: string,
    load: () => Promise<NetworkVideoPlayerFactory>,
  ) {
    this._ready = load().then((factory) => {
      const real = factory.create(url);
      // Set before listening starts, so a forwarded change already finds the real state in
      // `state()`.
      this._real = real;
      real.onChange(() => {
        // Listeners live in this class's own set, which lets them register before the real player
        // exists.
        for (const l of [...this._listeners]) l();
      });
      return real;
    });
  }

  state(): VideoPlayerState {
    return this._real?.state() ?? INITIAL_VIDEO_STATE;
  }

  onChange(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  attach(host: HTMLElement): () => void {
    let detach: (() => void) | undefined;
    let isDetached = false;
    void this._ready.then((real) => {
      // A host given up before loading ends is never attached to; after that, the stored `detach`
      // undoes the attachment.
      if (!isDetached) detach = real.attach(host);
    });
    return () => {
      isDetached = true;
      detach?.();
    };
  }

  prepare(): Promise<void> {
    return this._ready.then((real) => real.prepare());
  }

  play(): Promise<void> {
    return this._ready.then((real) => real.play());
  }

  pause(): void {
    void this._ready.then((real) => real.pause());
  }

  seekTo(seconds: number): void {
    void this._ready.then((real) => real.seekTo(seconds));
  }

  setSpeed(speed: number): void {
    void this._ready.then((real) => real.setSpeed(speed));
  }

  release(): void {
    // Listeners fall silent at once, even though the real player is released only after it has
    // loaded.
    this._listeners.clear();
    void this._ready.then((real) => real.release());
  }
}

export function lazyVideoPlayers(load: () => Promise<NetworkVideoPlayerFactory>): NetworkVideoPlayerFactory {
  return { create: (url) => new LazyVideoPlayer(url, load) };
}
