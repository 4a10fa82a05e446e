/*
 * Hosts a timed test and moves between three screens by two controller flags: a retry screen until
 * questions are loaded, an intro until the test is started, then the answering screen. The
 * controller raises a notice for a pause, a time-out or a verdict, and a reaction here shows it as
 * an overlay card. The card's buttons act on the controller and clear the notice, which closes the
 * card again. Leaving stops the countdown first and, on most ways out, sends the answers given so
 * far.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator, useBackHandler, useRouteEntry } from '@/kit/navigator/app_navigator';
import { showOverlay, type OverlayHandle } from '@/kit/overlay/overlay_stack';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { TrainingAssets } from '../training_assets';
import { TEST_BLUE, TopicTestAnswerWidget, WhiteBackButton } from './answer/topic_test_answer';
import { TopicTestPageController, TopicTestTexts, type TopicTestNotice } from './topic_test_controller';

// answers given so far go with the page; the page does not wait for them
function leaveSending(c: TopicTestPageController) {
  // Stopped first, so that no tick raises a time-out notice while the page goes away. The commit
  // sends nothing when there are no answers or the server already has them, which is why the retry
  // screen can use this too.
  c.endTime();
  void c.commit();
  appNavigator.pop();
}

/** A course's timed test; closing it closes the course page that opened it. */
export const TopicTestPage = observer(function TopicTestPage({ args }: { args: { courseRecordId: number } }) {
  const entry = useRouteEntry();
  // The route entry's id keeps the controller of one opened test apart from that of another.
  const c = controllers.put(TopicTestPageController, () => new TopicTestPageController(args.courseRecordId), { tag: String(entry?.id ?? '') });
  // The handler itself neither pops nor sends; leaving runs through the page's own buttons.
  useBackHandler(() => true);

  // Used on the intro: it leaves without calling commit.
  const close = () => {
    c.endTime();
    appNavigator.pop();
  };
  const next = () => {
    // True comes back only once the verdict is in. Before that the call either moves to the next
    // question or, with no marks shown, does nothing.
    if (c.getNextAnswer()) appNavigator.pop();
  };

  // The notice is state but the overlay is opened by a call, so a reaction links the two. It runs
  // on changes of the notice, not for the value present when it is set up.
  useEffect(() => {
    let open: OverlayHandle<void> | undefined;
    const stop = reaction(
      () => c.notice,
      (notice) => {
        // The old card goes before a new one opens: when a verdict replaces a time-out notice,
        // only the verdict's card remains.
        open?.close();
        // The barrier must not dismiss the card: the notice would stay set with nothing on screen,
        // and the countdown would stay stopped after a pause.
        open = notice ? showOverlay<void>(() => <NoticeCard notice={notice} c={c} onTimeoutBack={() => leaveSending(c)} />, { barrierDismissible: false }) : undefined;
      },
    );
    // The overlay lives outside this component's tree, so it has to be closed by hand when the
    // page unmounts.
    return () => {
      stop();
      open?.close();
    };
  }, [c]);

  // The retry screen also shows while the first query is running, since isLoaded turns true only
  // when a usable set arrives.
  return (
    <div style={styles.page} data-testid="topic-test-page">
      <div style={styles.scroll}>
        {!c.isLoaded ? (
          <div style={styles.column}>
            <WhiteBackButton onBack={() => leaveSending(c)} />
            <button type="button" style={{ ...styles.button, background: YuqColors.primary, marginTop: 100, alignSelf: 'center' }} onClick={() => void c.getData()}>
              重新获取题目
            </button>
          </div>
        ) : !c.isStarted ? (
          <div style={styles.column}>
            <WhiteBackButton onBack={close} />
            <div style={styles.card}>
              <div style={styles.heading}>测试说明</div>
              <div style={styles.lineRow}>
                <span>测试类型: 一站到底</span>
                <span>题目总数: {c.questionCount}</span>
              </div>
              <div style={styles.line}>测试总分: {c.totalScore}</div>
              <div style={styles.line}>
                通关条件：{c.passPercentage}%答对测试题
              </div>
            </div>
            <button type="button" style={{ ...styles.button, background: TEST_BLUE, alignSelf: 'center' }} onClick={() => c.goBeginAnswer()}>
              开始
            </button>
          </div>
        ) : (
          <TopicTestAnswerWidget c={c} onBack={() => leaveSending(c)} onNext={next} />
        )}
      </div>
    </div>
  );
});

function NoticeCard({ notice, c, onTimeoutBack }: { notice: TopicTestNotice; c: TopicTestPageController; onTimeoutBack: () => void }) {
  // The countdown is already stopped here. Returning to the intro keeps the remaining time, the
  // question and the selection, so starting again with 120 s left goes on from 120.
  if (notice.kind === 'pause') {
    return (
      <div role="dialog" aria-label="暂停" style={styles.dialog}>
        <div style={styles.dialogTitle}>暂停</div>
        <div style={styles.dialogButtons}>
          <button type="button" style={{ ...styles.dialogButton, background: YuqColors.white, color: TEST_BLUE, border: `1px solid ${TEST_BLUE}` }} onClick={() => c.backToIntro()}>
            返回说明
          </button>
          <button
            type="button"
            style={{ ...styles.dialogButton, background: TEST_BLUE, color: YuqColors.white }}
            onClick={() => {
              // startTime clears any earlier interval before setting a new one and counts on from
              // the remaining time.
              c.startTime();
              c.closeNotice();
            }}
          >
            继续测试
          </button>
        </div>
      </div>
    );
  }
  if (notice.kind === 'timeout') {
    return (
      <div role="dialog" aria-label="测试时间到" style={styles.dialog}>
        <div style={styles.dialogText}>{TopicTestTexts.timeout}</div>
        <button type="button" style={{ ...styles.dialogButton, background: TEST_BLUE, color: YuqColors.white }} onClick={() => {
          // Clearing the notice makes the reaction close this card before the page is popped.
          c.closeNotice();
          onTimeoutBack();
        }}>
          返回
        </button>
      </div>
    );
  }
  // The card for a verdict. Closing it leaves the page open: the last question is shown with its
  // marks, and the end button there pops the page.
  return (
    <div role="dialog" aria-label={notice.isPassed ? '测试通关' : '测试未通关'} style={styles.dialog}>
      <img src={notice.isPassed ? TrainingAssets.testPassed : TrainingAssets.testFailed} alt="" style={{ width: 56, height: 56 }} />
      {notice.isPassed ? (
        <div style={styles.dialogTitle}>恭喜测试通关</div>
      ) : (
        <>
          <div style={styles.dialogTitle}>测试未通关</div>
          <div style={styles.dialogText}>请继续努力完成通关</div>
        </>
      )}
      <button
        type="button"
        style={{ ...styles.dialogButton, background: TEST_BLUE, color: YuqColors.white }}
        onClick={() => {
          // By now the verdict has stopped the countdown and marked the record as sent, so this
          // commit resolves without another request.
          c.endTime();
          void c.commit();
          c.closeNotice();
        }}
      >
        返回
      </button>
    </div>
  );
}

/**
 * The page is fixed over the whole viewport; the safe-area insets keep its content clear of
 * notches and system bars, and the inner area scrolls by itself.
 */
const styles = {
  page: { position: 'fixed', inset: 0, background: `linear-gradient(90deg, ${YuqColors.teal}, ${YuqColors.mint})`, display: 'flex', flexDirection: 'column' },
  scroll: { flex: 1, minHeight: 0, overflowY: 'auto', padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)' },
  column: { display: 'flex', flexDirection: 'column', gap: 20, padding: '8px 12px 24px' },
  card: { alignSelf: 'center', width: '100%', maxWidth: 420, boxSizing: 'border-box', background: YuqColors.white, borderRadius: 12, padding: 20 },
  heading: { fontSize: 18, fontWeight: 700, textAlign: 'center', color: YuqColors.textPrimary, marginBottom: 12 },
  lineRow: { display: 'flex', justifyContent: 'space-between', gap: 12, fontSize: 14, color: YuqColors.textSecondary },
  line: { marginTop: 10, fontSize: 14, color: YuqColors.textSecondary },
  button: { minWidth: 160, height: 44, borderRadius: 22, border: 'none', color: YuqColors.white, fontSize: 16, cursor: 'pointer' },
  dialog: { width: 280, background: YuqColors.white, borderRadius: 12, padding: 24, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 },
  dialogTitle: { fontSize: 17, fontWeight: 700, color: YuqColors.textPrimary },
  dialogText: { fontSize: 14, color: YuqColors.textSecondary, textAlign: 'center' },
  dialogButtons: { display: 'flex', gap: 12 },
  dialogButton: { minWidth: 100, height: 38, borderRadius: 19, border: 'none', fontSize: 15, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
