/*
 * Shows a video course as one of three views chosen from the controller's state: the mobile data
 * notice, the resume prompt or the player. Buttons call the controller, and as an observer the
 * page redraws with the view its new state asks for. Leaving and starting the test both end in a
 * pop, the latter only when the controller reports success.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties } from 'react';
import type { TrainingCourseArgs } from '@/app/route/route_args';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator, useBackHandler, useRouteEntry } from '@/kit/navigator/app_navigator';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { blackLinearGradient, videoAppBar } from '../widgets/view_util';
import { VideoPageController, type VideoPlayerView } from './video_page_controller';
import { JwVideoControls } from './video_parts/jw_video_controls';
import { PlayEndView, VideoLastPositionView, VideoTrafficRemindView } from './video_parts/video_prompts';

/** A video course, held in landscape; left only by its own arrows and buttons. */
export const VideoPage = observer(function VideoPage({ args }: { args: TrainingCourseArgs }) {
  const entry = useRouteEntry();
  const c = controllers.put(VideoPageController, () => new VideoPageController(args), { tag: String(entry?.id ?? '') });
  // Returning true marks the back action as handled, so the page is left through leave, which
  // tells the controller first.
  useBackHandler(() => true);
  const leave = () => {
    // Comes before the pop, while the page is still in place, and is not awaited, so closing does
    // not wait for it.
    c.leave();
    appNavigator.pop();
  };
  const startTest = async () => {
    // On false the page stays with its end view, so the user can try again.
    if (await c.goAnswerQuestionsTestPage()) appNavigator.pop();
  };
  // The notice outranks the resume prompt: with both pending, mobile data is settled first. Once
  // accepted, it stays hidden even if isNoticeShown is true.
  return (
    <div style={styles.page} data-testid="video-page">
      {c.isNoticeShown && !c.isMobileAccepted ? (
        <VideoTrafficRemindView onBack={leave} onContinue={() => c.continuePlay()} onCancel={leave} />
      ) : c.isResumeShown ? (
        <VideoLastPositionView resumeText={c.resumeText} onBack={leave} onContinue={() => c.continueLearn()} onReplay={() => c.replay()} />
      ) : (
        <div style={styles.playerArea}>
          {c.playerView && (
            <PlayerView view={c.playerView} onBack={leave} endView={<PlayEndView isStartingTest={c.isStartingTest} onTest={() => void startTest()} onReplay={() => c.replay()} />} />
          )}
        </div>
      )}
    </div>
  );
});

function PlayerView({ view, onBack, endView }: { view: VideoPlayerView; onBack: () => void; endView: React.ReactNode }) {
  const host = useRef<HTMLDivElement>(null);
  // The value attach returns becomes the effect's cleanup, run when the view changes or a prompt
  // takes this component's place. When the player area returns, the same player is attached to the
  // new element.
  useEffect(() => (host.current ? view.player.attach(host.current) : undefined), [view]);
  return (
    <>
      <div style={styles.videoBox}>
        <div ref={host} style={styles.video} />
      </div>
      <JwVideoControls player={view.player} speeds={view.speeds} topOverlay={videoAppBar(onBack)} bottomShading={blackLinearGradient()} endView={endView} />
    </>
  );
}

/**
 * maxHeight caps the 16:9 box on wider screens: at 800 by 360 the full width would ask for a
 * height of 450, so it is held at 360.
 */
const styles = {
  page: {
    position: 'fixed',
    inset: 0,
    background: YuqColors.black,
    padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
    boxSizing: 'border-box',
  },
  playerArea: { position: 'relative', width: '100%', height: '100%', background: YuqColors.grey620, overflow: 'hidden' },
  videoBox: { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: YuqColors.black },
  video: { width: '100%', maxHeight: '100%', aspectRatio: '16 / 9' },
} satisfies Record<string, CSSProperties>;
