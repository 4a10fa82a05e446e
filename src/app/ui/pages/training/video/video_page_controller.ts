import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { TrainingCourseArgs } from '@/app/shared/route_args';
import { LogKit } from '@/kit/log/log_kit';
import { connectivity } from '@/platform/network/connectivity';
import { screenOrientation } from '@/platform/screen/screen_orientation';
import { networkVideoPlayers, type NetworkVideoPlayer } from '@/platform/video/network_video_player';
import { CoursePageController } from '../controller/course_page_controller';
import { secondsFromTimeStr } from '../widgets/view_util';

export const VIDEO_SPEEDS = [0.5, 1.0, 1.5, 2.0] as const;

/** Playback set up over the page's player: it loads at once and starts by itself unless held. */
export class VideoPlayerView {
  readonly speeds = VIDEO_SPEEDS;
  private _isStarted = false;

  constructor(
    readonly player: NetworkVideoPlayer,
    private readonly _startAt: number,
    private readonly _isHeld: () => boolean,
  ) {}

  load(): void {
    this.player.prepare().then(
      () => {
        if (this._startAt > 0) this.player.seekTo(this._startAt);
        this._isStarted = true;
        if (!this._isHeld()) this.play();
      },
      // the player shows its error sign from its state
      (error: unknown) => LogKit.warn('video cannot be loaded', error instanceof Error ? error.message : String(error)),
    );
  }

  play(): void {
    // before loading ends there is nothing to play yet; the load starts it
    if (!this._isStarted) return;
    const state = this.player.state();
    if (state.duration > 0 && state.position >= state.duration) this.player.seekTo(0);
    // a start the platform refuses leaves the player paused, which the controls show
    void this.player.play().catch(() => undefined);
  }

  pause(): void {
    if (this.player.state().isPlaying) this.player.pause();
  }
}

/**
 * One video course: the mobile-data notice, then the resume prompt, then the player. Every way
 * out sends the learning record; closing releases the player, the watch and the orientation.
 */
export class VideoPageController extends CoursePageController {
  readonly player: NetworkVideoPlayer;
  playerView: VideoPlayerView | undefined = undefined;
  resumeText = '';
  isResumeShown = false;
  isNoticeShown = false;
  isMobileAccepted = false;
  private readonly _saved: number;
  private _stopWatch: (() => void) | undefined;
  // the video waits for the first network answer, so it never starts over mobile data unasked
  private _isNetworkKnown = false;

  constructor(args: TrainingCourseArgs) {
    super(args);
    this.player = networkVideoPlayers.get().create(args.course.contentUrl ?? '');
    this._saved = Math.trunc(args.course.contentLengthProgress ?? 0);
    makeObservable(this, {
      playerView: observableRef,
      resumeText: observable,
      isResumeShown: observable,
      isNoticeShown: observable,
      isMobileAccepted: observable,
    });
    if (this._saved > 0) {
      this.resumeText = secondsFromTimeStr(this._saved);
      this.isResumeShown = true;
    } else {
      this.getPlayerController(0);
    }
  }

  override onReady(): void {
    void screenOrientation.get().lock('landscape-left');
    void this._initConnectivity();
  }

  override onClose(): void {
    this._stopWatch?.();
    this._stopWatch = undefined;
    this.player.pause();
    this.player.release();
    void screenOrientation.get().lock('portrait-up');
  }

  getPlayerController(startAtSeconds = 0): void {
    const view = new VideoPlayerView(this.player, startAtSeconds, () => !this._isNetworkKnown || (this.isNoticeShown && !this.isMobileAccepted));
    runInAction(() => {
      this.playerView = view;
    });
    view.load();
  }

  continueLearn(): void {
    this.getPlayerController(this._saved);
    runInAction(() => {
      this.isResumeShown = false;
    });
  }

  replay(): void {
    if (this.playerView) this.playerView.play();
    else this.getPlayerController(0);
    runInAction(() => {
      this.isResumeShown = false;
    });
  }

  continuePlay(): void {
    runInAction(() => {
      this.isNoticeShown = false;
      this.isMobileAccepted = true;
    });
    this._stopWatch?.();
    this._stopWatch = undefined;
    this.playerView?.play();
  }

  /** "取消" and the back arrows: the record goes without waiting, the video stops; the page closes. */
  leave(): void {
    void this.commit();
    this.playerView?.pause();
  }

  protected override reachedPosition(): number {
    return this.playerView ? Math.trunc(this.player.state().position) : this._saved;
  }

  protected override onTestOpening(): void {
    this.playerView?.pause();
  }

  private async _initConnectivity(): Promise<void> {
    const network = connectivity.get();
    this._stopWatch = network.onChange((type) => {
      if (this.isMobileAccepted || this.isNoticeShown || type !== 'mobile') return;
      this._showNotice();
    });
    let type: string | undefined;
    try {
      type = await network.current();
    } catch (error) {
      LogKit.warn('connectivity query failed', error instanceof Error ? error.message : String(error));
    }
    if (this.isClosed) return;
    if (type === 'mobile' && !this.isMobileAccepted) this._showNotice();
    this._isNetworkKnown = true;
    // a load that ended while the answer was out starts now, unless the notice holds it
    if (!this.isNoticeShown || this.isMobileAccepted) this.playerView?.play();
  }

  private _showNotice(): void {
    runInAction(() => {
      this.isNoticeShown = true;
    });
    this.playerView?.pause();
  }
}
