/*
 * Offers two building blocks for training screens: a generic list page and a dialog that asks for
 * a code. The list page knows nothing about its items; the caller supplies the controller that
 * loads them, a function for the name and one for the tap. The dialog reports only whether it was
 * confirmed, while the typed code stays with the holder.
 */
import type { CSSProperties, ReactNode } from 'react';
import { showYuqConfirmDialog } from '@/ui_kit/dialog/msg';
import { ArrowRightIcon } from '@/ui_kit/icons/yuq_icons';
import type { RefreshListController } from '@/ui_kit/list/refresh_list_controller';
import { RefreshListWidget } from '@/ui_kit/list/refresh_list_widget';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { TrainingTexts } from '../training_texts';

interface TrainingPickListProps<T> {
  title: string;
  actions?: ReactNode;
  controller: RefreshListController<T>;
  nameOf: (item: T) => string;
  onPick: (item: T) => void;
}

/** A training list page: one named row with an arrow per item, a tap picks it. */
export function TrainingPickList<T>({ title, actions, controller, nameOf, onPick }: TrainingPickListProps<T>) {
  return (
    <CustomPage title={title} actions={actions}>
      <div style={styles.body}>
        <RefreshListWidget
          controller={controller}
          itemBuilder={(i) => {
            // Rows are built by index from the controller's own list, so the item handed to
            // `onPick` is the very one whose name is shown.
            const item = controller.list[i];
            return (
              <div role="button" className="yuq-ripple" style={styles.card} onClick={() => onPick(item)}>
                <span style={styles.name}>{nameOf(item)}</span>
                <ArrowRightIcon size={18} color={YuqColors.textSecondary} />
              </div>
            );
          }}
        />
      </div>
    </CustomPage>
  );
}

/** The code dialog over an emptied code, what is typed going to `holder`; true once confirmed. */
export function askAuthCode(holder: { clearCode(): void; setCode(text: string): void }, inputType: 'text' | 'password'): Promise<boolean> {
  // The input has no value of its own set and starts blank. Without this step a code from an
  // earlier try would still be in `holder` while the field looks empty, and confirming at once
  // would use it.
  holder.clearCode();
  const content = (
    <input
      type={inputType}
      aria-label={TrainingTexts.authCode}
      autoComplete="off"
      style={styles.input}
      onChange={(e) => holder.setCode(e.target.value)}
    />
  );
  return showYuqConfirmDialog(TrainingTexts.authCode, { content });
}

const styles = {
  body: { flex: 1, minHeight: 0 },
  // A getter reads the `BStyle` figures each time the style is used, not once when the module
  // loads.
  get card(): CSSProperties {
    return {
      display: 'flex',
      alignItems: 'center',
      margin: `${BStyle.p2}px ${BStyle.p3}px 0`,
      padding: `${BStyle.p4}px`,
      background: YuqColors.white,
      borderRadius: 8,
      cursor: 'pointer',
    };
  },
  name: { flex: 1, minWidth: 0, fontSize: 15, color: YuqColors.textPrimary },
  input: { width: '100%', boxSizing: 'border-box', marginTop: 8, padding: '6px 8px', fontSize: 15, border: `1px solid ${YuqColors.divider}`, borderRadius: 4 },
} satisfies Record<string, CSSProperties>;
