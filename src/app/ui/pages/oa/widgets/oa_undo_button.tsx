import { Adapt } from '@/kit/utils/adapt';
import { Button } from '@/ui_kit/widgets/button';

const UNDO_RED = '#FF5252';

/** The full-width red "撤销" under a request of one's own. */
export function UndoButton({ onPressed }: { onPressed: () => void }) {
  return (
    <div style={{ padding: `${Adapt.scale(20)}px ${Adapt.scale(16)}px` }}>
      <Button text="撤销" backgroundColor={UNDO_RED} onPressed={onPressed} />
    </div>
  );
}
