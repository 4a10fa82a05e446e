/*
 * Draws the touch controls over a video player and turns taps into player commands. Each mount
 * owns one `VideoControlsState`, which listens to the player and runs the show and hide timers;
 * the observer components redraw from it. A tap on a shown layer acts and stops there, while a tap
 * on hidden controls only wakes them through the root. The speed sheet opens as an overlay outside
 * this tree and hands its choice back as a promise.
 */
import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties, type ReactNode, type SyntheticEvent } from 'react';
import { showOverlay } from '@/kit/overlay/overlay_stack';
import type { NetworkVideoPlayer } from '@/platform/video/network_video_player';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { TrainingAssets } from '../../training_assets';
import { speedText, VideoControlsState, videoTimeText } from './video_controls_state';

const FADE = 'opacity 300ms';
const DEEP_ORANGE = YuqColors.deepOrange;

/**
 * `topOverlay` is drawn in the failed view too, so it must work without a playable video.
 * `endView` is mounted only while the video stands at its end.
 */
export interface JwVideoControlsProps {
  player: NetworkVideoPlayer;
  speeds: readonly number[];
  topOverlay: ReactNode;
  bottomShading: string;
  endView: ReactNode;
}

/**
 * Keeps a handled tap from the root's click handler, which would restart the hide timer, for
 * example right after a pause has cancelled it.
 */
const stop = (e: SyntheticEvent) => e.stopPropagation();

/** Our controls over the player: they show on a touch and hide 3 s after the last one. */
export const JwVideoControls = observer(function JwVideoControls({ player, speeds, topOverlay, bottomShading, endView }: JwVideoControlsProps) {
  // The initializer runs once per mount, so the state stays bound to the first `player`; a caller
  // that changes players has to remount the controls.
  const [s] = useState(() => new VideoControlsState(player));
  // The first render draws the initial state; the player's real state arrives when `initialize`
  // reads it after mounting. The cleanup ends the listener and both timers.
  useEffect(() => {
    s.initialize();
    return () => s.dispose();
  }, [s]);
  const isLandscape = useIsLandscape();
  // `latest` is replaced as a whole on a player change, and reading it here is what makes this
  // observer redraw.
  const state = s.latest;

  // Must stay below the hooks above: returning before one of them would change the hook order once
  // an error appears.
  if (state.error !== undefined) return <VideoFailedView topOverlay={topOverlay} />;

  // With `pointerEvents` at none a tap falls through to the root, whose handler wakes the
  // controls. It is set last, so `extra` cannot override it.
  const layer = (extra: CSSProperties = {}): CSSProperties => ({ ...extra, pointerEvents: s.isHidden ? 'none' : 'auto' });
  // while hidden no layer takes a touch: the tap only brings the controls back
  const whenShown = (e: SyntheticEvent, action: () => void) => {
    // `pointerEvents` does not stop a key press on a focused button or a scripted click, so the
    // hidden state is checked here again.
    stop(e);
    if (s.isHidden) s.cancelAndRestartTimer();
    else action();
  };
  // Meant for the capture phase, where it runs before the handlers of the children: a hidden play
  // button that gets a click wakes the controls and does not pause.
  const swallowWhileHidden = (e: SyntheticEvent) => {
    if (!s.isHidden) return;
    stop(e);
    s.cancelAndRestartTimer();
  };
  // The bar's contents are derived from this: at 47 the play button is 27 high, its glyph 15 and
  // the speed button 17; at 80 they are 60, 48 and 50. The bar's bottom padding of 10 comes on
  // top.
  const barHeight = isLandscape ? 47 : 80;
  const chooseSpeed = async () => {
    // Without this the controls could hide behind the open sheet. `speedChosen` must run even when
    // nothing was chosen, since it starts the timer again for a playing video.
    s.cancelHideTimer();
    const speed = await showSpeedSheet(speeds, state.speed);
    s.speedChosen(speed);
  };

  // The centre button is only transparent while playing, so a tap on it still pauses, whereas a
  // tap elsewhere on the hit area just restarts the timer. While buffering there is no hit area,
  // and such taps reach the root.
  return (
    <div style={styles.root} data-testid="video-controls" data-hidden={s.isHidden} onClick={() => s.cancelAndRestartTimer()} onPointerMove={(e) => e.pointerType === 'mouse' && s.cancelAndRestartTimer()}>
      {state.isBuffering ? (
        <div style={styles.centre} role="progressbar" aria-label="缓冲中">
          <SpinLoading color="white" style={{ '--size': '36px' }} />
        </div>
      ) : (
        <div
          style={layer(styles.hitArea)}
          onClick={(e) => whenShown(e, () => s.tapHitArea())}
        >
          <button
            type="button"
            aria-label={state.isPlaying ? '暂停' : '播放'}
            style={{ ...styles.centreButton, opacity: !state.isPlaying && !s.isDragging ? 1 : 0 }}
            onClick={(e) => whenShown(e, () => s.playPause())}
          >
            <PlayGlyph isPlaying={state.isPlaying} size={32} />
          </button>
        </div>
      )}
      {s.isAtEnd && (
        <div style={layer(styles.end)} onClickCapture={swallowWhileHidden} onClick={stop}>
          {endView}
        </div>
      )}
      {!s.isLocked && (
        <VideoBottomBar
          s={s}
          player={player}
          barHeight={barHeight}
          shading={bottomShading}
          layer={layer}
          swallowWhileHidden={swallowWhileHidden}
          onChooseSpeed={() => void chooseSpeed()}
        />
      )}
      {/* the way back takes its tap at any moment, hidden too: the page refuses the system's back */}
      <div style={{ ...styles.top, opacity: s.isHidden ? 0 : 1, transition: FADE }}>{topOverlay}</div>
      <img
        src={s.isLocked ? TrainingAssets.videoLock : TrainingAssets.videoUnlock}
        alt={s.isLocked ? '解锁' : '锁定'}
        role="button"
        style={layer({ ...styles.lock, left: Adapt.scale(80), top: Adapt.scale(170) })}
        onClick={(e) => whenShown(e, () => s.flipLock())}
      />
    </div>
  );
});

// the back arrow stays, so an unplayable video is never a trap
function VideoFailedView({ topOverlay }: { topOverlay: ReactNode }) {
  // Uses no hidden state or timers, so the top overlay stays visible here.
  return (
    <div style={styles.root} data-testid="video-controls">
      <div style={styles.centre}>
        <ErrorSign />
      </div>
      <div style={styles.top}>{topOverlay}</div>
    </div>
  );
}

/**
 * `layer` and `swallowWhileHidden` come from the parent, so the bar follows the same rule for
 * touches while hidden.
 */
interface VideoBottomBarProps {
  s: VideoControlsState;
  player: NetworkVideoPlayer;
  barHeight: number;
  shading: string;
  layer: (extra?: CSSProperties) => CSSProperties;
  swallowWhileHidden: (e: SyntheticEvent) => void;
  onChooseSpeed: () => void;
}

/** The seek bar, play button, times and speed along the bottom. */
const VideoBottomBar = observer(function VideoBottomBar({ s, player, barHeight, shading, layer, swallowWhileHidden, onChooseSpeed }: VideoBottomBarProps) {
  const state = s.latest;
  // The value is capped at the duration, so a position of 330.4 in a 330 s video draws at the end;
  // an unknown duration of 0 gives an empty range. React fires `onChange` throughout a drag, so
  // the player seeks along with the thumb, while `setDragging` holds the hide timer until release.
  return (
    <div
      data-testid="video-bottom-bar"
      style={layer({ ...styles.bottomBar, height: barHeight, background: shading, opacity: s.isHidden ? 0 : 1 })}
      onClickCapture={swallowWhileHidden}
      onClick={stop}
    >
      <input
        type="range"
        aria-label="播放进度"
        min={0}
        max={Math.max(state.duration, 0)}
        step="any"
        value={Math.min(state.position, state.duration)}
        style={{ ...styles.seek, accentColor: DEEP_ORANGE }}
        onPointerDown={() => s.setDragging(true)}
        onPointerUp={() => s.setDragging(false)}
        onChange={(e) => player.seekTo(Number(e.target.value))}
      />
      <div style={styles.barLine}>
        <button type="button" aria-label={state.isPlaying ? '暂停播放' : '开始播放'} style={{ ...styles.barButton, height: barHeight - 20 }} onClick={() => s.playPause()}>
          <PlayGlyph isPlaying={state.isPlaying} size={Math.max(12, barHeight - 32)} />
        </button>
        <span style={styles.position}>{videoTimeText(state.position)}</span>
        <span style={styles.remaining}>/{videoTimeText(state.duration)}</span>
        <span style={{ flex: 1 }} />
        <button type="button" style={{ ...styles.speed, height: Math.max(16, barHeight - 30) }} onClick={onChooseSpeed}>
          {speedText(state.speed)}
        </button>
      </div>
    </div>
  );
});

function showSpeedSheet(speeds: readonly number[], current: number): Promise<number | undefined> {
  // The tick needs an exact match, so a current speed outside `speeds` marks no row. Whole speeds
  // get one decimal, 2 becoming "2.0"; others are printed in full, because `toFixed(1)` would turn
  // 1.25 into "1.3". The speeds serve as keys and must not repeat.
  const handle = showOverlay<number>(
    (close) => (
      <div role="menu" aria-label="播放速度" style={styles.sheet}>
        {speeds.map((speed) => (
          <button key={speed} type="button" role="menuitem" style={styles.sheetRow} onClick={() => close(speed)}>
            {speed === current && <span style={styles.check}>✓</span>}
            {String(speed % 1 === 0 ? speed.toFixed(1) : speed)}
          </button>
        ))}
      </div>
    ),
    { kind: 'sheet', barrierDismissible: true, barrierColor: 'rgba(0, 0, 0, 0.4)' },
  );
  return handle.result;
}

function useIsLandscape(): boolean {
  // A square window counts as portrait. The `window` check lets the first read run where there is
  // no DOM.
  const read = () => typeof window !== 'undefined' && window.innerWidth > window.innerHeight;
  const [isLandscape, setLandscape] = useState(read);
  useEffect(() => {
    // Resizing within one orientation sets the same value, which causes no new drawing of the
    // controls.
    const onResize = () => setLandscape(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return isLandscape;
}

/**
 * Hidden from screen readers, since the buttons around it carry their own labels.
 */
function PlayGlyph({ isPlaying, size }: { isPlaying: boolean; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      {isPlaying ? <path d="M7 5h3.5v14H7zM13.5 5H17v14h-3.5z" fill={YuqColors.white} /> : <path d="M8 5.5v13l10.5-6.5z" fill={YuqColors.white} />}
    </svg>
  );
}

/**
 * Carries its own role and label, because no text beside it says that playback failed.
 */
function ErrorSign() {
  return (
    <svg width={42} height={42} viewBox="0 0 42 42" role="img" aria-label="视频无法播放">
      <circle cx="21" cy="21" r="19" fill="none" stroke={YuqColors.white} strokeWidth="3" />
      <path d="M21 11v13" stroke={YuqColors.white} strokeWidth="3.5" strokeLinecap="round" />
      <circle cx="21" cy="30.5" r="2.2" fill={YuqColors.white} />
    </svg>
  );
}

/**
 * The layers are positioned without a z-index, so their order in the JSX decides what lies on top:
 * the bottom bar, the top overlay and the lock must come after the hit area to get their taps.
 * `root` fills its nearest positioned ancestor.
 */
const styles = {
  root: { position: 'absolute', inset: 0, overflow: 'hidden' },
  centre: { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  hitArea: { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  centreButton: { width: 60, height: 60, borderRadius: '50%', border: `2px solid ${YuqColors.white}`, background: 'rgba(0,0,0,0.3)', display: 'flex', alignItems: 'center', justifyContent: 'center', transition: FADE, cursor: 'pointer' },
  end: { position: 'absolute', inset: 0 },
  bottomBar: {
    position: 'absolute',
    left: 5,
    right: 5,
    bottom: 5,
    paddingBottom: 10,
    boxSizing: 'content-box',
    borderRadius: 10,
    backdropFilter: 'blur(10px)',
    WebkitBackdropFilter: 'blur(10px)',
    transition: FADE,
    display: 'flex',
    flexDirection: 'column',
  },
  seek: { margin: '5px 15px 0', height: 12 },
  barLine: { flex: 1, display: 'flex', alignItems: 'center', color: YuqColors.white, minHeight: 0 },
  barButton: { background: 'none', border: 'none', padding: '0 10px', display: 'flex', alignItems: 'center', cursor: 'pointer' },
  position: { fontSize: 14, color: YuqColors.white },
  remaining: { marginLeft: 10, fontSize: 12, color: YuqColors.white },
  speed: { marginRight: 12, background: 'none', border: `1px solid ${YuqColors.white}`, borderRadius: 4, color: YuqColors.white, fontSize: 12, padding: '0 6px', cursor: 'pointer' },
  top: { position: 'absolute', left: 0, top: 0 },
  lock: { position: 'absolute', width: 43, height: 43, cursor: 'pointer' },
  sheet: { position: 'fixed', left: 0, right: 0, bottom: 0, background: YuqColors.white, borderRadius: '12px 12px 0 0', paddingBottom: 'env(safe-area-inset-bottom)' },
  sheetRow: { display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, width: '100%', height: 48, border: 'none', borderBottom: `0.5px solid ${YuqColors.divider}`, background: 'none', fontSize: 16, color: YuqColors.textPrimary, cursor: 'pointer' },
  check: { fontSize: 20, color: YuqColors.primary },
} satisfies Record<string, CSSProperties>;
