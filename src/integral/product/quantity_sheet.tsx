/*
 * Lets the user pick a quantity in a bottom sheet and hands it back as a promise once the caller's
 * check accepts it. The sheet knows nothing of the goods or the server: it multiplies the unit
 * points for display and leaves the decision to `check`.
 */
import { useState, type CSSProperties } from 'react';
import { showOverlay } from '@/kit/overlay/overlay_stack';
import { assetUrl } from '@/ui_kit/icons/yuq_assets';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { INTEGRAL_PACKAGE, IntegralAssets } from '../integral_assets';
import { IntegralTexts } from '../integral_texts';

/**
 * The quantity to exchange; `check` asks the server. Resolves with the quantity it allowed, or
 * nothing when the sheet was closed. A refusal keeps the sheet open with its quantity.
 */
export function showQuantitySheet(unitPoints: number, check: (quantity: number) => Promise<boolean>): Promise<number | undefined> {
  // The overlay's `close` is the sheet's `onDone`: called with a number it settles the result with
  // that quantity, called with nothing it gives undefined. A tap beside the sheet does not close
  // it.
  return showOverlay<number>((close) => <QuantitySheet unitPoints={unitPoints} check={check} onDone={close} />, {
    kind: 'sheet',
    barrierDismissible: false,
  }).result;
}

function QuantitySheet({ unitPoints, check, onDone }: { unitPoints: number; check: (quantity: number) => Promise<boolean>; onDone: (quantity?: number) => void }) {
  // Starts at 1, and the minus button never goes lower. There is no upper limit here; too large a
  // quantity is for `check` to refuse.
  const [quantity, setQuantity] = useState(1);
  const [isChecking, setChecking] = useState(false);
  const confirm = async () => {
    // One check at a time: the flag ignores further presses and also disables the button.
    if (isChecking) return;
    setChecking(true);
    try {
      // `quantity` is the value from the render in which the button was pressed. The stepper stays
      // usable during the check, so if 3 is being checked and the user moves on to 4, an approval
      // still returns 3.
      if (await check(quantity)) onDone(quantity);
    } finally {
      // Runs after a refusal and after a rejected check too, so the button becomes usable again
      // for another try.
      setChecking(false);
    }
  };
  // The close button calls `onDone` through an arrow without arguments; passed directly, it would
  // receive the click event as its quantity. The total follows the stepper: 100 points at quantity
  // 3 read 300.
  return (
    <div role="dialog" aria-label="支付方式" style={styles.panel}>
      <div style={styles.row}>
        <span style={styles.label}>支付方式</span>
        <button type="button" aria-label="关闭" style={styles.close} onClick={() => onDone()}>
          <img src={assetUrl(IntegralAssets.delete, INTEGRAL_PACKAGE)} alt="" style={{ width: 12, height: 12, display: 'block' }} />
        </button>
      </div>
      <div data-testid="exchange-total" style={styles.total}>{`${unitPoints * quantity}${IntegralTexts.points}`}</div>
      <div style={styles.row}>
        <span style={styles.label}>数量</span>
        <span style={styles.stepper}>
          <button type="button" aria-label="减少" style={styles.step} onClick={() => setQuantity((q) => (q > 1 ? q - 1 : q))}>
            -
          </button>
          <span data-testid="exchange-quantity" style={styles.quantity}>
            {quantity}
          </span>
          <button type="button" aria-label="增加" style={styles.step} onClick={() => setQuantity((q) => q + 1)}>
            +
          </button>
        </span>
      </div>
      <button type="button" disabled={isChecking} style={styles.confirm} onClick={() => void confirm()}>
        确认
      </button>
    </div>
  );
}

/**
 * The panel has a fixed height, and `marginTop: 'auto'` pushes the confirm button to its bottom
 * edge.
 */
const styles = {
  panel: { height: 222, boxSizing: 'border-box', background: YuqColors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: 12 },
  row: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14, color: YuqColors.textPrimary },
  close: { border: 'none', background: 'transparent', padding: 6, cursor: 'pointer' },
  total: { alignSelf: 'flex-start', padding: '4px 14px', borderRadius: 14, border: `0.5px solid ${YuqColors.primary}`, background: YuqColors.primaryTintLight, color: YuqColors.primary, fontSize: 14 },
  stepper: { display: 'flex', alignItems: 'center', gap: 12 },
  step: { width: 28, height: 28, border: `0.5px solid ${YuqColors.divider}`, borderRadius: 4, background: YuqColors.white, fontSize: 16, cursor: 'pointer' },
  quantity: { minWidth: 24, textAlign: 'center', fontSize: 15 },
  confirm: { marginTop: 'auto', height: 44, border: 'none', borderRadius: 22, background: YuqColors.primary, color: YuqColors.white, fontSize: 16, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
