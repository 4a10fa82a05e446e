/*
 * Wraps one video element and turns its events into state snapshots. Each listed event rebuilds
 * `_state` from the element and then calls the listeners, so a listener that reads `state()` sees
 * the new values. Loading starts with `prepare`, not with construction, and `release` cannot be
 * undone.
 */
import { INITIAL_VIDEO_STATE, type NetworkVideoPlayer, type NetworkVideoPlayerFactory, type VideoPlayerState } from './network_video_player';
import { BaseColors } from '../palette/base_colors';

const EVENTS = ['loadedmetadata', 'durationchange', 'timeupdate', 'play', 'playing', 'pause', 'waiting', 'canplay', 'seeked', 'ratechange', 'ended', 'error'];

/** Plays through a video element: the browser's, and the web view's on a phone. */
class ElementVideoPlayer implements NetworkVideoPlayer {
  private readonly _video = document.createElement('video');
  private readonly _listeners = new Set<() => void>();
  private _state: VideoPlayerState = INITIAL_VIDEO_STATE;
  private _isReleased = false;

  constructor(readonly url: string) {
    const v = this._video;
    v.playsInline = true;
    v.preload = 'auto';
    v.setAttribute('playsinline', '');
    v.setAttribute('data-testid', 'video-element');
    Object.assign(v.style, { width: '100%', height: '100%', objectFit: 'contain', display: 'block', background: BaseColors.black });
    for (const e of EVENTS) v.addEventListener(e, this._update);
  }

  /**
   * An arrow property keeps one function identity with `this` bound, which `release` needs to
   * remove the same handler again.
   */
  private readonly _update = (event?: Event) => {
    const v = this._video;
    // The element's duration is NaN before its metadata arrives and Infinity for an unbounded
    // stream; both become 0.
    const duration = Number.isFinite(v.duration) ? v.duration : 0;
    // Events that say nothing about buffering keep the last answer: after `waiting`, a
    // `timeupdate` leaves it true until `playing`, `canplay` or `pause`.
    const isWaiting = event?.type === 'waiting' ? true : event?.type === 'playing' || event?.type === 'canplay' || event?.type === 'pause' ? false : this._state.isBuffering;
    // `isReady` stays true once reached, even if `readyState` drops again during a seek or stall.
    this._state = {
      position: v.currentTime,
      duration,
      isPlaying: !v.paused && !v.ended,
      isBuffering: isWaiting,
      isReady: v.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA || this._state.isReady,
      speed: v.playbackRate,
      error: v.error ? v.error.message || `video error ${v.error.code}` : undefined,
    };
    // Loops over a copy, so listeners may add or remove themselves while being called.
    for (const l of [...this._listeners]) l();
  };

  state(): VideoPlayerState {
    return this._state;
  }

  onChange(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  attach(host: HTMLElement): () => void {
    host.appendChild(this._video);
    return () => {
      // The element may have been attached to another host since; a late detach must not pull it
      // out of there.
      if (this._video.parentElement === host) host.removeChild(this._video);
    };
  }

  prepare(): Promise<void> {
    const v = this._video;
    if (this._isReleased) return Promise.reject(new Error('released'));
    // A second `prepare` keeps the source and does not restart the load.
    if (!v.getAttribute('src')) {
      v.src = this.url;
      v.load();
    }
    // `canplay` may have fired already, and waiting for it then could hang.
    if (v.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const done = () => {
        v.removeEventListener('canplay', onReady);
        v.removeEventListener('error', onError);
      };
      const onReady = () => (done(), resolve());
      const onError = () => (done(), reject(new Error(v.error?.message || 'video cannot be played')));
      v.addEventListener('canplay', onReady);
      v.addEventListener('error', onError);
    });
  }

  async play(): Promise<void> {
    // After release this resolves quietly, while `prepare` rejects.
    if (this._isReleased) return;
    await this._video.play();
  }

  pause(): void {
    this._video.pause();
  }

  seekTo(seconds: number): void {
    this._video.currentTime = Math.max(0, seconds);
  }

  setSpeed(speed: number): void {
    this._video.playbackRate = speed;
  }

  release(): void {
    if (this._isReleased) return;
    this._isReleased = true;
    this._listeners.clear();
    const v = this._video;
    v.pause();
    // Handlers go before the source does, so the events of the teardown no longer change the
    // state.
    for (const e of EVENTS) v.removeEventListener(e, this._update);
    v.removeAttribute('src');
    // With the source removed, `load` makes the element let go of its media.
    v.load();
    v.remove();
  }
}

export const elementVideoPlayers: NetworkVideoPlayerFactory = {
  create: (url) => new ElementVideoPlayer(url),
};
