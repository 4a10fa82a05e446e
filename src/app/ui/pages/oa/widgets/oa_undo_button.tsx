import { Adapt } from '@/kit/utils/adapt';
import { Button } from '@/ui_kit/widgets/button';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

const UNDO_RED = YuqColors.redAccent;

/** The full-width red "撤销" under a request of one's own. */
export function UndoButton({ onPressed }: { onPressed: () => void }) {
  return (
    <div style={{ padding: `${Adapt.scale(20)}px ${Adapt.scale(16)}px` }}>
      <Button text="撤销" backgroundColor={UNDO_RED} onPressed={onPressed} />
    </div>
  );
}
