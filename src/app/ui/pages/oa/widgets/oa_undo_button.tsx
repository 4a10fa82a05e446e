import { BStyle } from '@/ui_kit/style/b_style';
import { Button } from '@/ui_kit/widgets/button';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

const UNDO_RED = YuqColors.redAccent;

/** The full-width red "撤销" under a request of one's own. */
export function UndoButton({ onPressed }: { onPressed: () => void }) {
  return (
    <div style={{ padding: `${BStyle.p5}px ${BStyle.p4}px` }}>
      <Button text="撤销" backgroundColor={UNDO_RED} onPressed={onPressed} />
    </div>
  );
}
