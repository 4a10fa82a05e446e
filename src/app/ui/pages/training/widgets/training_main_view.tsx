/*
 * Shows the learner's progress as two cards, followed by a fixed list of questions and answers.
 * The four counts come from the controller, and `progressFigure` turns each pair into a percentage
 * text and a bar width. Only the outer view observes the controller; the cards get plain values.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { TrainingCenterController } from '../controller/training_center_controller';
import { progressFigure } from './progress_figure';

const MONTHLY_BAR = YuqColors.warning;
const BASIC_BAR = YuqColors.info;
const BAR_BASE = YuqColors.infoTint;

/**
 * The question text serves as the React key, so no two entries may share one. The numbers are part
 * of the texts and have to be adjusted by hand when an entry is added or moved.
 */
export const TRAINING_FAQ: readonly (readonly [string, string])[] = [
  ['1、什么是“月度通关”？', '个人每月需要达成通关的课程。'],
  ['2、怎样才达成“月度通关”？', '当月个人职位要求的所有课程测试，达成100%通关；有任一课程未通关，则“月度通关”未达成。'],
  ['3、课程测试的答题模式？', '不定项选择题：单选、多选。'],
  ['4、课程学习的模式？', '视频、PPT'],
  [
    '5、“月度通关”的记录保持时间？',
    '每月1号起一个自然月可进行当月“月度通关”，所有学习进度和通关成绩记录在当月最后一天晚上24：00清零；次月1日开放新“月度通关”课程。',
  ],
  ['6、通关后可以再次通关吗？', '可以再次通关，取历史最好成绩；若测试题目更换，页面通关状态变更为“未通关，题目更新！”已通关的课程需要重新通关。'],
  ['7、单项基础课程的通关要求？', '完成课程学习后，测试100%正确，方为通关。'],
  ['8、我的进度', '统计月度通关、基础课程已通关数量。'],
];

/** "我的进度" and "常见问题" of the centre's first tab. */
export const TrainingMainView = observer(function TrainingMainView({ c }: { c: TrainingCenterController }) {
  // The counts are read here, during the observer's own render, and this is what makes a change in
  // them redraw the cards.
  return (
    <div style={styles.ground}>
      <div style={styles.section}>我的进度</div>
      <div style={styles.cards}>
        <ProgressCard caption="月度通关" passed={c.monthlyPassed} total={c.monthlyTotal} colour={MONTHLY_BAR} />
        <ProgressCard caption="基础课程" passed={c.basicPassed} total={c.basicTotal} colour={BASIC_BAR} />
      </div>
      <div style={styles.section}>常见问题</div>
      <div style={styles.faq}>
        {TRAINING_FAQ.map(([question, answer]) => (
          <div key={question} style={styles.item}>
            <div style={styles.question}>{question}</div>
            <div style={styles.answer}>{answer}</div>
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * The counts are printed as given while the bar is limited: 5 passed of 4 reads "5 / 4个" with 100%
 * and a full bar.
 */
function ProgressCard({ caption, passed, total, colour }: { caption: string; passed: number; total: number; colour: string }) {
  // With 3 of 8 the share is 0.375: the text says 38% and the bar fills 37.5% of its track. A
  // total of 0 gives "0%" and an undefined share, so the bar is left out altogether.
  const { percent, barShare } = progressFigure(passed, total);
  return (
    <div style={styles.card} data-testid={`progress-${caption}`}>
      <div style={styles.caption}>{caption}</div>
      <div style={styles.figures}>
        <span>
          <span style={styles.big}>{passed}</span> / {total}个
        </span>
        <span style={styles.percent}>{percent}</span>
      </div>
      {barShare !== undefined && (
        <div role="progressbar" aria-label={caption} aria-valuenow={Math.round(barShare * 100)} style={{ ...styles.bar, width: Adapt.scale(140) }}>
          <div style={{ width: `${barShare * 100}%`, height: '100%', background: colour, borderRadius: 2 }} />
        </div>
      )}
    </div>
  );
}

/**
 * `maxWidth` keeps the scaled bar inside a narrow card, and `minWidth: 0` lets the two cards share
 * the row evenly whatever their content.
 */
const styles = {
  ground: { background: YuqColors.pageBackground, padding: '4px 12px 16px' },
  section: { fontSize: 16, fontWeight: 700, color: YuqColors.textPrimary, margin: '12px 0 8px' },
  cards: { display: 'flex', gap: 10 },
  card: { flex: 1, minWidth: 0, background: YuqColors.white, borderRadius: 8, padding: 12 },
  caption: { fontSize: 14, color: YuqColors.textSecondary },
  figures: { display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', margin: '8px 0', fontSize: 13, color: YuqColors.textPrimary },
  big: { fontSize: 22, fontWeight: 700 },
  percent: { fontSize: 13, color: YuqColors.textSecondary },
  bar: { maxWidth: '100%', height: 4, background: BAR_BASE, borderRadius: 2, overflow: 'hidden' },
  faq: { background: YuqColors.white, borderRadius: 8, padding: '4px 12px' },
  item: { padding: '10px 0' },
  question: { fontSize: 14, fontWeight: 700, color: YuqColors.textPrimary },
  answer: { marginTop: 4, fontSize: 13, lineHeight: '20px', color: YuqColors.textSecondary },
} satisfies Record<string, CSSProperties>;
