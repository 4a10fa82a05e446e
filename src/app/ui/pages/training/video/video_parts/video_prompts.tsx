/*
 * Draws the full-size prompts around a video: resuming, mobile data and the end of playback. They
 * hold no state; each button calls a callback, and the caller decides when a prompt appears or
 * goes. The first two share a frame with a back arrow, while the end view uses only the button
 * pair on black.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { videoAppBar } from '../../widgets/view_util';

const LIGHT_GREY = YuqColors.grey910;

/**
 * Each pair is a label and its action. The first is drawn white and the second in the primary
 * colour, so swapping them swaps the emphasis too. The radius of 19 is half the height of 38,
 * which rounds the ends fully.
 */
function PromptButtons({ first, second }: { first: [string, () => void]; second: [string, () => void] }) {
  const size = { width: Adapt.scale(120), height: Adapt.scale(38), borderRadius: Adapt.scale(19) };
  return (
    <div style={styles.buttons}>
      <button type="button" style={{ ...styles.button, ...size, background: YuqColors.white, color: YuqColors.primary }} onClick={first[1]}>
        {first[0]}
      </button>
      <button type="button" style={{ ...styles.button, ...size, background: YuqColors.primary, color: YuqColors.white }} onClick={second[1]}>
        {second[0]}
      </button>
    </div>
  );
}

/**
 * The back arrow is positioned absolutely and takes no room, so the body is centred in the whole
 * area.
 */
function Prompt({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  return (
    <div style={styles.full}>
      <div style={styles.back}>{videoAppBar(onBack)}</div>
      <div style={styles.body}>{children}</div>
    </div>
  );
}

/** "上次观看至": resume at the saved second, or start again. */
export function VideoLastPositionView({ resumeText, onBack, onContinue, onReplay }: { resumeText: string; onBack: () => void; onContinue: () => void; onReplay: () => void }) {
  return (
    <Prompt onBack={onBack}>
      <div style={styles.text}>上次观看至 {resumeText}</div>
      <PromptButtons first={['继续学习', onContinue]} second={['重播', onReplay]} />
    </Prompt>
  );
}

/** Asks before the video plays over mobile data. */
export function VideoTrafficRemindView({ onBack, onContinue, onCancel }: { onBack: () => void; onContinue: () => void; onCancel: () => void }) {
  // Cancelling and the back arrow have separate callbacks, so the caller must handle both as ways
  // out.
  return (
    <Prompt onBack={onBack}>
      <div style={styles.title}>温馨提示</div>
      <div style={styles.text}>正在使用非WIFI网络，继续播放将消耗手机流量</div>
      <div style={styles.text}>是否继续播放？</div>
      <PromptButtons first={['继续播放', onContinue]} second={['取消', onCancel]} />
    </Prompt>
  );
}

/** Over the player at the end of the video. */
export function PlayEndView({ isStartingTest, onTest, onReplay }: { isStartingTest: boolean; onTest: () => void; onReplay: () => void }) {
  // On a screen 375 high, 40% is 150 and wins over a scaled 200; at 667 it is about 267, so 200
  // holds. While `isStartingTest` is true, taps on the test button are dropped although it looks
  // the same.
  return (
    <div style={{ ...styles.full, background: YuqColors.black }}>
      {/* 200 down on a portrait screen; a landscape one is too low for that, so no lower than 40% */}
      <div style={{ position: 'absolute', left: 0, right: 0, top: `min(${Adapt.scale(200)}px, 40%)` }}>
        <PromptButtons first={['进入测试', () => !isStartingTest && onTest()]} second={['重播', onReplay]} />
      </div>
    </div>
  );
}

/**
 * `full` fills its nearest positioned ancestor, so the caller has to supply one.
 */
const styles = {
  full: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' },
  back: { position: 'absolute', left: 0, top: 0 },
  body: { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12, padding: '0 24px' },
  title: { fontSize: 18, color: LIGHT_GREY, fontWeight: 500 },
  text: { fontSize: 15, color: LIGHT_GREY, textAlign: 'center' },
  buttons: { display: 'flex', justifyContent: 'space-evenly', width: '100%', maxWidth: 420, marginTop: 16, alignSelf: 'center' },
  button: { border: 'none', fontSize: 15, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
