/*
 * Draws the answering part of a timed test from the state of one controller that the page passes
 * in. Options are toggled, answers submitted and the test paused by calling that controller
 * directly, while going back and moving on are left to the page's callbacks. The pieces are
 * observers, so a tick of the clock or a changed selection redraws what reads it. The controller,
 * not the buttons, decides whether a press counts.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AvatarImage } from '@/ui_kit/image/avatar_image';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { TrainingAssets } from '../../training_assets';
import { rightOrderNumbers, type TopicTestPageController } from '../topic_test_controller';

/**
 * Exported because the test page colours its own buttons and dialogs with it.
 */
export const TEST_BLUE = YuqColors.testBlue;
/**
 * Only a look: a dimmed button still receives clicks, and the controller ignores those that come
 * too early.
 */
const DIMMED = 'rgba(255, 255, 255, 0.2)';

/** The answering screen: top bar, the question with its options, and the two buttons. */
export const TopicTestAnswerWidget = observer(function TopicTestAnswerWidget({
  c,
  onBack,
  onNext,
}: {
  c: TopicTestPageController;
  onBack: () => void;
  onNext: () => void;
}) {
  return (
    <div style={styles.column}>
      <AnswerTopWidget c={c} onBack={onBack} />
      <AnswerMainWidget c={c} />
      <AnswerBtnsWidget c={c} onNext={onNext} />
    </div>
  );
});

/**
 * The pause button calls suspended(), which stops the countdown and raises the pause notice; the
 * page turns that notice into a dialog over this screen.
 */
const AnswerTopWidget = observer(function AnswerTopWidget({ c, onBack }: { c: TopicTestPageController; onBack: () => void }) {
  // Counts the question on screen, answered or not: the first of 5 already reads 1/5.
  const done = c.questionNumber;
  // The controller's figure is a plain subtraction, -1 while questionCount is 0, and a negative
  // flex value is invalid CSS.
  const left = Math.max(0, c.questionsLeft);
  // The two spans inside the bar divide its width by their flex values: on question 3 of 5 they
  // are 3 and 2, so 60% is coloured.
  return (
    <div style={styles.top}>
      <WhiteBackButton onBack={onBack} />
      <span style={styles.chip}>
        <AvatarImage url={c.user?.avatar} size={Adapt.scale(38)} isCircle />
        <span>{c.user?.fullName ?? ''}</span>
      </span>
      <span style={styles.chip}>
        <img src={TrainingAssets.testPassChip} alt="" style={{ width: 18, height: 18 }} />
        通过分数：{c.passScore}
      </span>
      <span style={styles.progress}>
        <span style={{ ...styles.bar, width: Adapt.scale(96) }} role="progressbar" aria-label="进度" aria-valuenow={done} aria-valuemax={c.questionCount}>
          <span style={{ flex: done, background: `linear-gradient(90deg, ${YuqColors.progressYellow}, ${YuqColors.progressOrange})` }} />
          <span style={{ flex: left }} />
        </span>
        <span style={{ ...styles.progressText, width: Adapt.scale(96) }}>
          <span>进度：</span>
          <span>
            {done}/{c.questionCount}
          </span>
        </span>
      </span>
      <span style={styles.time}>
        <span aria-label="剩余时间">{c.remainingText}</span>
        <button type="button" aria-label="暂停" style={styles.pause} onClick={() => c.suspended()}>
          <img src={TrainingAssets.testPause} alt="" style={{ display: 'block', width: Adapt.scale(29), height: Adapt.scale(29) }} />
        </button>
      </span>
    </div>
  );
});

/**
 * Without a usable question the text is empty and currentOptions gives an empty list, so no option
 * can be pressed.
 */
const AnswerMainWidget = observer(function AnswerMainWidget({ c }: { c: TopicTestPageController }) {
  const question = c.currentQuestion;
  // The answer is a comma-separated list of labels: "A,C" becomes the set of A and C.
  const right = rightOrderNumbers(question);
  return (
    <div style={styles.main}>
      <div style={styles.question}>
        {question?.question ?? ''}({question?.type === 'MULTIPLE' ? '多选题' : '单选题'})
      </div>
      <div style={styles.options}>
        {c.currentOptions.map((option, i) => {
          // The flags start as an empty array for each question and grow on clicks. Choosing the
          // third option first sets only index 2, so indexes 0 and 1 read undefined; the
          // comparison turns that into false for aria-pressed.
          const isSelected = c.selected[i] === true;
          // Rightness goes by the option's label, selection by its position in the list, so the
          // flags hold only while the order of the options stays the same.
          const isRight = right.has(option.orderNumber ?? '');
          // marks only after submission: the right answer stays out of sight until then
          const mark = !c.isAnswerShown ? undefined : isRight ? 'right' : isSelected ? 'wrong' : undefined;
          // With answer "A,C" and A and B chosen, submission marks A and C right and B wrong,
          // while an unchosen D gets no mark. The index in the key keeps keys distinct when option
          // ids are missing or repeated. Clicks after submission are ignored by clickAnswer.
          return (
            <button
              key={`${option.optionId ?? ''}-${i}`}
              type="button"
              aria-pressed={isSelected}
              data-mark={mark}
              style={{ ...styles.option, minWidth: Adapt.scale(50), maxWidth: Adapt.scale(150), minHeight: Adapt.scale(40), color: isSelected ? TEST_BLUE : YuqColors.white }}
              onClick={() => c.clickAnswer(i)}
            >
              <span style={styles.optionText}>
                {option.orderNumber ?? ''}.{option.options ?? ''}
              </span>
              {mark && (
                <img
                  src={mark === 'right' ? TrainingAssets.testRight : TrainingAssets.testWrong}
                  alt={mark === 'right' ? '正确' : '错误'}
                  style={{ width: Adapt.scale(34), height: Adapt.scale(30), flexShrink: 0 }}
                />
              )}
            </button>
          );
        })}
      </div>
    </div>
  );
});

/**
 * On any question but the last, a submission shows the marks at once. On the last one they wait
 * for the server's verdict, so after a failed send the next button stays dim and the submit button
 * can be pressed again.
 */
const AnswerBtnsWidget = observer(function AnswerBtnsWidget({ c, onNext }: { c: TopicTestPageController; onNext: () => void }) {
  // At most one of the two buttons is blue: submitting needs a choice and no marks yet, moving on
  // needs the marks.
  const canCommit = c.isOptionChosen && !c.isAnswerShown;
  return (
    <div style={styles.buttons}>
      <button type="button" style={{ ...styles.button, background: canCommit ? TEST_BLUE : DIMMED }} onClick={() => void c.clickCommitBtn()}>
        提交
      </button>
      <button type="button" style={{ ...styles.button, background: c.isAnswerShown ? TEST_BLUE : DIMMED }} onClick={onNext}>
        {c.isLastQuestion ? '结束测试' : '下一题'}
      </button>
    </div>
  );
});

/**
 * Shared with the test page, which shows it on its loading and intro screens; what going back
 * means is up to the caller.
 */
export function WhiteBackButton({ onBack }: { onBack: () => void }) {
  return (
    <button type="button" aria-label="返回" style={styles.back} onClick={onBack}>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M15 5.5L8.5 12l6.5 6.5" fill="none" stroke={YuqColors.white} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}

/**
 * The auto left margin pushes the clock and the pause button to the right end of the row.
 * WebkitLineClamp works only together with the -webkit-box display, the vertical orient and the
 * hidden overflow of optionText.
 */
const styles = {
  column: { display: 'flex', flexDirection: 'column', gap: 16, padding: '8px 12px 24px' },
  top: { display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 8, color: YuqColors.white, fontSize: 13 },
  back: { background: 'none', border: 'none', padding: 4, cursor: 'pointer', display: 'flex' },
  chip: { display: 'inline-flex', alignItems: 'center', gap: 6, padding: '2px 10px 2px 2px', borderRadius: 20, background: 'rgba(0, 0, 0, 0.15)' },
  progress: { display: 'inline-flex', flexDirection: 'column', gap: 2 },
  bar: { display: 'flex', height: 10, borderRadius: 5, overflow: 'hidden', background: 'rgba(0, 0, 0, 0.25)' },
  progressText: { display: 'flex', justifyContent: 'space-between', fontSize: 11 },
  time: { marginLeft: 'auto', display: 'inline-flex', alignItems: 'center', gap: 8, fontSize: 14, color: YuqColors.white },
  pause: { padding: 0, border: 'none', background: 'none', cursor: 'pointer' },
  main: { background: 'rgba(255, 255, 255, 0.12)', borderRadius: 10, padding: 16 },
  question: { fontSize: 16, color: YuqColors.white, lineHeight: '24px', marginBottom: 16 },
  options: { display: 'flex', flexWrap: 'wrap', columnGap: 20, rowGap: 10 },
  option: {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 4,
    padding: '6px 10px',
    borderRadius: 8,
    border: `1px solid ${YuqColors.white}`,
    background: 'rgba(255, 255, 255, 0.1)',
    fontSize: 14,
    textAlign: 'left',
    cursor: 'pointer',
  },
  optionText: { display: '-webkit-box', WebkitLineClamp: 100, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' },
  buttons: { display: 'flex', justifyContent: 'center', gap: 24 },
  button: { minWidth: 110, height: 40, borderRadius: 20, border: 'none', color: YuqColors.white, fontSize: 15, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
