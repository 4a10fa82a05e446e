import { action, makeObservable, observable, observableRef } from 'mobx';
import { INITIAL_VIDEO_STATE, type NetworkVideoPlayer, type VideoPlayerState } from '@/platform/video/network_video_player';

export const SHOW_AT_START_MS = 200;
export const HIDE_AFTER_MS = 3000;

/** "05:30", or "01:02:03" from one hour up. */
export function videoTimeText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = Math.floor(s / 3600);
  const rest = `${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
  return hours === 0 ? rest : `${two(hours)}:${rest}`;
}

/** The speed as the button shows it: one decimal and "X". */
export const speedText = (speed: number) => `${speed.toFixed(1)}X`;

/**
 * The state of the controls over one player: shown or hidden with their timers, locked, dragging,
 * and the player's latest state. `dispose` stops every timer and listener.
 */
export class VideoControlsState {
  isHidden = true;
  isLocked = false;
  isDragging = false;
  latest: VideoPlayerState = INITIAL_VIDEO_STATE;
  private _hideTimer: ReturnType<typeof setTimeout> | undefined;
  private _showTimer: ReturnType<typeof setTimeout> | undefined;
  private _stopListening: (() => void) | undefined;
  private _isDisposed = false;

  constructor(readonly player: NetworkVideoPlayer) {
    makeObservable<this, '_update'>(this, {
      isHidden: observable,
      isLocked: observable,
      isDragging: observable,
      latest: observableRef,
      setHidden: action,
      flipLock: action,
      setDragging: action,
      _update: action,
    });
  }

  /** Listens to the player, then shows the controls after 200 ms and hides them 3 s after start. */
  initialize(): void {
    this._stopListening = this.player.onChange(() => this._update());
    this._update();
    this.startHideTimer();
    this._showTimer = setTimeout(() => this.setHidden(false), SHOW_AT_START_MS);
  }

  dispose(): void {
    this._isDisposed = true;
    this._stopListening?.();
    this._stopListening = undefined;
    this.cancelHideTimer();
    clearTimeout(this._showTimer);
    this._showTimer = undefined;
  }

  get isFinished(): boolean {
    return this.latest.duration > 0 && this.latest.position >= this.latest.duration;
  }

  /** The end view: at the end of a video of one second or more. */
  get isAtEnd(): boolean {
    return this.latest.duration >= 1 && this.latest.position >= this.latest.duration;
  }

  setHidden(isHidden: boolean): void {
    this.isHidden = isHidden;
  }

  flipLock(): void {
    this.isLocked = !this.isLocked;
  }

  setDragging(isDragging: boolean): void {
    this.isDragging = isDragging;
    if (isDragging) this.cancelHideTimer();
    else this.startHideTimer();
  }

  startHideTimer(): void {
    this.cancelHideTimer();
    this._hideTimer = setTimeout(() => this.setHidden(true), HIDE_AFTER_MS);
  }

  cancelHideTimer(): void {
    clearTimeout(this._hideTimer);
    this._hideTimer = undefined;
  }

  /** Any touch: the controls show, and hide 3 s after it. */
  cancelAndRestartTimer(): void {
    this.cancelHideTimer();
    this.setHidden(false);
    this.startHideTimer();
  }

  /** A tap on the video itself: while paused the controls stay until playback resumes. */
  tapHitArea(): void {
    if (this.latest.isPlaying) {
      this.cancelAndRestartTimer();
      return;
    }
    this.cancelHideTimer();
    this.setHidden(false);
  }

  playPause(): void {
    const isFinished = this.isFinished;
    if (this.latest.isPlaying) {
      this.setHidden(false);
      this.cancelHideTimer();
      this.player.pause();
      return;
    }
    this.cancelAndRestartTimer();
    if (this.latest.isReady) {
      if (isFinished) this.player.seekTo(0);
      // a start the platform refuses leaves the player paused, which the controls show
      void this.player.play().catch(() => undefined);
      return;
    }
    void this.player.prepare().then(
      () => this.player.play(),
      () => undefined, // the player reports its error in its state
    );
  }

  /** After the speed sheet: the chosen speed, if any; a playing video hides its controls again. */
  speedChosen(speed: number | undefined): void {
    if (speed !== undefined) this.player.setSpeed(speed);
    if (this.latest.isPlaying) this.startHideTimer();
  }

  private _update(): void {
    if (this._isDisposed) return;
    this.latest = this.player.state();
  }
}
