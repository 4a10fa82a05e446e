/*
 * Checks the playback controls against a fake player, first the two text helpers alone, then the
 * mounted component as a user meets it. Player state goes in through `emit`, and what the controls
 * ask of the player is read back from `calls`. Timers are faked, so `passTime` alone moves the
 * show and hide delays. State emitted before `mount` still counts, because the controls read the
 * player once when they start.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '@/kit/overlay/overlay_stack';
import { FakeVideoPlayer } from '@/platform/video/fake_video_player';
import { JwVideoControls } from './jw_video_controls';
import { speedText, videoTimeText } from './video_controls_state';

describe('the controls’ texts', () => {
  // 3723 s is 1 × 3600 + 2 × 60 + 3, so the hour part appears; 59.9 is cut to 59, never rounded up
  // to a minute.
  it.each([
    [330, '05:30'],
    [3723, '01:02:03'],
    [59.9, '00:59'],
  ])('%s s → %s', (seconds, text) => expect(videoTimeText(seconds)).toBe(text));

  it.each([
    [1, '1.0X'],
    [1.5, '1.5X'],
    [0.5, '0.5X'],
  ])('speed %s → %s', (speed, text) => expect(speedText(speed)).toBe(text));
});

/**
 * Sends no resize event, so it must run before `mount`, which reads the size on its first render.
 */
function setViewport(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

describe('JwVideoControls', () => {
  let player: FakeVideoPlayer;
  const mount = () =>
    render(
      <>
        <JwVideoControls player={player} speeds={[0.5, 1, 1.5, 2]} topOverlay={<button type="button">返回</button>} bottomShading="none" endView={<p>end</p>} />
        <OverlayHost />
      </>,
    );
  const controls = () => screen.getByTestId('video-controls');
  // `act` lets React draw what the timers changed before the next expectation looks.
  const passTime = (ms: number) => {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  };

  beforeEach(() => {
    vi.useFakeTimers();
    setViewport(667, 375);
    player = new FakeVideoPlayer('v.webm');
    player.emit({ isReady: true, isPlaying: true, duration: 3723, position: 330 });
  });
  // The window size outlives a test, so it is put back along with the real timers.
  afterEach(() => {
    vi.useRealTimers();
    setViewport(1024, 768);
  });

  it('appear after 200 ms and hide 3 s after start; while hidden a tap only brings them back', () => {
    const { unmount } = mount();
    expect(controls()).toHaveAttribute('data-hidden', 'true');
    passTime(200);
    expect(controls()).toHaveAttribute('data-hidden', 'false');
    expect(screen.getByText('05:30')).toBeInTheDocument();
    expect(screen.getByText('/01:02:03')).toBeInTheDocument();
    // The hide delay counts from mount, not from the moment the controls appear: 200 + 2800 = 3000
    // ms.
    passTime(2800);
    expect(controls()).toHaveAttribute('data-hidden', 'true');

    // the lock takes no touch while hidden: the tap reaches the controls and shows them
    fireEvent.click(screen.getByRole('button', { name: '锁定' }));
    expect(controls()).toHaveAttribute('data-hidden', 'false');
    // Still named "锁定", so the tap that woke the controls did not lock them as well.
    expect(screen.getByRole('button', { name: '锁定' })).toBeInTheDocument();

    // locked: only the bottom bar goes
    fireEvent.click(screen.getByRole('button', { name: '锁定' }));
    expect(screen.queryByTestId('video-bottom-bar')).toBeNull();
    expect(screen.getByRole('button', { name: '暂停' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();

    // A hide timer from the waking tap is still pending here, so the zero count proves that
    // unmounting clears it.
    unmount();
    expect(player.listenerCount).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stay while paused and hide again 3 s after playing resumes', () => {
    mount();
    passTime(200);
    fireEvent.click(screen.getByRole('button', { name: '暂停播放' }));
    expect(player.calls).toContain('pause');
    // 5000 ms is well past the 3000 ms delay, so a hide timer that survived the pause would show
    // up here.
    passTime(5000);
    expect(controls()).toHaveAttribute('data-hidden', 'false');
    fireEvent.click(screen.getByRole('button', { name: '开始播放' }));
    expect(player.calls.at(-1)).toBe('play');
    passTime(3000);
    expect(controls()).toHaveAttribute('data-hidden', 'true');
  });

  it('change the speed from the sheet, which marks the current one', async () => {
    mount();
    passTime(200);
    // The sheet answers through a promise, so the async `act` waits for it before the speed is
    // checked.
    await act(async () => fireEvent.click(screen.getByText('1.0X')));
    const sheet = screen.getByRole('menu', { name: '播放速度' });
    expect(within(sheet).getByText('✓').parentElement).toHaveTextContent('1.0');
    await act(async () => fireEvent.click(within(sheet).getByText('1.5')));
    expect(player.calls).toContain('speed 1.5');
    expect(screen.getByText('1.5X')).toBeInTheDocument();
  });

  it.each([
    [667, 375, '47px'],
    [375, 667, '80px'],
  ])('draw the bottom bar %s × %s with height %s', (width, height, barHeight) => {
    setViewport(width, height);
    mount();
    expect(screen.getByTestId('video-bottom-bar').style.height).toBe(barHeight);
  });

  // At 0.8 of 0.8 s the video is finished, yet the end view needs a duration of at least 1 s.
  it('show the end view at the end of a video of a second or more, never for a shorter one', () => {
    player.emit({ duration: 2, position: 2, isPlaying: false });
    const { unmount } = mount();
    expect(screen.getByText('end')).toBeInTheDocument();
    unmount();
    player.emit({ duration: 0.8, position: 0.8 });
    mount();
    expect(screen.queryByText('end')).toBeNull();
  });

  it('show only the error sign and the way back when the video cannot play', () => {
    player.emit({ error: 'MEDIA_ERR_SRC_NOT_SUPPORTED' });
    mount();
    expect(screen.getByRole('img', { name: '视频无法播放' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    expect(screen.queryByTestId('video-bottom-bar')).toBeNull();
  });
});
