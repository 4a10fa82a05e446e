/*
 * Draws the filter panel over a dark mask. Its five rows show the choices held by the log's
 * controller and call the controller's pick methods, so the drawer keeps no copy of its own. As an
 * observer it redraws when observable choices it has read change. Reset goes straight to the
 * controller and does not call for closing, while confirming and dismissing are left to the
 * parent's callbacks.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { VisitLogController } from '../controller/visit_log_controller';
import { VisitTexts } from '../visit_texts';
import { SelectItemWidget } from './select_item_widget';

// the drawer's red, as the design draws it
const DRAWER_RED = YuqColors.primary;

/**
 * Picks go to the controller when they are made, not on confirmation. Neither callback carries any
 * data, so the parent has to read the filter from c.
 */
export interface VisitLogFilterDrawerProps {
  c: VisitLogController;
  onConfirm: () => void;
  onDismiss: () => void;
}

/** The filter of the log, sliding in from the right over the page. */
export const VisitLogFilterDrawer = observer(function VisitLogFilterDrawer({ c, onConfirm, onDismiss }: VisitLogFilterDrawerProps) {
  // Clicks inside the panel bubble up to the mask, so the handler compares target with
  // currentTarget: they are equal just for a click on the mask itself. Without the check, a tap on
  // a row or on reset would dismiss the drawer too. In the rows, `?.` turns a missing choice into
  // undefined, which makes the row show its hint.
  return (
    <div style={styles.mask} onClick={(e) => e.target === e.currentTarget && onDismiss()}>
      <aside aria-label={VisitTexts.filter} style={{ ...styles.drawer, padding: BStyle.p4 }}>
        <div style={styles.title}>{VisitTexts.filter}</div>
        <div style={styles.divider} />
        <div style={styles.rows}>
          <SelectItemWidget title={VisitTexts.brand} hint={VisitTexts.brandHint} value={c.brand?.firstBrandName} onTap={() => void c.pickBrand()} />
          <SelectItemWidget title={VisitTexts.place} hint={VisitTexts.placeHint} value={c.place?.name} onTap={() => c.pickVisitPlace()} />
          <SelectItemWidget title={VisitTexts.type} hint={VisitTexts.typeHint} value={c.visitType?.name} onTap={() => c.pickVisitType()} />
          <SelectItemWidget title={VisitTexts.shop} hint={VisitTexts.shopHint} value={c.shop?.customerShopName} onTap={() => void c.pickShop()} />
          <SelectItemWidget
            title={VisitTexts.projectType}
            hint={VisitTexts.projectTypeHint}
            value={c.projectType?.name}
            onTap={() => c.pickProjectType()}
          />
        </div>
        <div style={styles.divider} />
        <div style={styles.buttons}>
          <button type="button" style={{ ...styles.button, ...styles.reset }} onClick={() => c.clearFilter()}>
            {VisitTexts.reset}
          </button>
          <button type="button" style={{ ...styles.button, ...styles.confirm }} onClick={onConfirm}>
            {VisitTexts.confirm}
          </button>
        </div>
      </aside>
    </div>
  );
});

/**
 * The mask fills its nearest positioned ancestor, so the page around it has to be positioned for
 * the drawer to stay within it. Border-box sizing counts the padding into the 78 percent: a 375
 * pixel page gives a panel of 292.5. The panel scrolls when it is too tall, and flexShrink 0 keeps
 * the one-pixel dividers from collapsing in that case.
 */
const styles = {
  mask: { position: 'absolute', inset: 0, zIndex: 10, background: 'rgba(0, 0, 0, 0.54)' },
  drawer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: '78%',
    boxSizing: 'border-box',
    background: YuqColors.white,
    display: 'flex',
    flexDirection: 'column',
    gap: 12,
    overflowY: 'auto',
  },
  title: { fontSize: 24, color: YuqColors.black },
  divider: { height: 1, background: YuqColors.divider, flexShrink: 0 },
  rows: { display: 'flex', flexDirection: 'column', gap: 16 },
  buttons: { display: 'flex', gap: 12 },
  button: { flex: 1, height: 40, borderRadius: 20, fontSize: 14, cursor: 'pointer' },
  reset: { border: `1px solid ${DRAWER_RED}`, background: YuqColors.white, color: DRAWER_RED },
  confirm: { border: 'none', background: DRAWER_RED, color: YuqColors.white },
} satisfies Record<string, CSSProperties>;
