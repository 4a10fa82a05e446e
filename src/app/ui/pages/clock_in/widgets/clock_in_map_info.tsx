/*
 * Shows the shop's name, a coloured in-range line and, when asked for, a feedback button. The
 * range flag is worked out elsewhere and only read here, from the controller's view model. The
 * component is an observer, so a new position that changes the flag recolours the line without any
 * props changing.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { ClockInTexts } from '../clock_in_texts';
import type { SignInController } from '../controller/sign_in_controller';

/**
 * Both colours come from the theme; the red also serves the bottom border and the feedback button,
 * whatever the range says.
 */
const GREEN = YuqColors.success;
const RED = YuqColors.error;

export interface ClockInMapInfoProps {
  controller: SignInController;
  /** The shop problem feedback, offered when the clock check asks for it. */
  onProblemFeedback?: () => void;
}

/** The shop's name and whether the promoter stands inside the allowed area. */
export const ClockInMapInfo = observer(function ClockInMapInfo({ controller, onProblemFeedback }: ClockInMapInfoProps) {
  const isInRange = controller.signInViewModel.isInRange;
  // One value colours both the point and the text, so the two cannot disagree.
  const colour = isInRange ? GREEN : RED;
  // The button needs questionFeedback to be exactly true, so it stays hidden while the clock check
  // is not loaded or lacks the field.
  return (
    <div style={styles.box}>
      <div style={styles.texts}>
        <div style={{ ...styles.name, fontSize: Adapt.scale(16) }}>{controller.taskToday.shopName ?? ''}</div>
        <div style={styles.status} data-testid="clock-in-range">
          <span style={{ ...styles.point, background: colour }} aria-hidden="true" />
          <span style={{ color: colour, fontSize: Adapt.scale(13) }}>{isInRange ? ClockInTexts.inRange : ClockInTexts.notInRange}</span>
        </div>
      </div>
      {controller.checkModel?.questionFeedback === true && (
        <button type="button" style={{ ...styles.feedback, fontSize: Adapt.scale(12) }} onClick={onProblemFeedback}>
          {ClockInTexts.problemFeedback}
        </button>
      )}
    </div>
  );
});

const styles = {
  box: {
    display: 'flex',
    alignItems: 'center',
    background: YuqColors.white,
    padding: '10px 15px',
    borderBottom: `1px solid ${RED}`,
  },
  texts: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 },
  name: { fontWeight: 700, color: YuqColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  status: { display: 'flex', alignItems: 'center', gap: 6 },
  point: { width: 10, height: 10, borderRadius: 5, flexShrink: 0 },
  feedback: { border: 'none', borderRadius: 4, background: RED, color: YuqColors.white, padding: '6px 8px', cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
