/*
 * Shows the form for an other-type visit and passes each tap on to `TallyAddOtherController`.
 * Date, city, kind, tour type and remark are read from that controller, while brand and project
 * come from the flow, which earlier pages filled. Being an observer, the page redraws when these
 * values change, so the handlers return nothing to it. The flow's create lock disables the submit
 * button while it is held.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { IconFontGlyph } from '@/ui_kit/icons/yuq_icons';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { Button } from '@/ui_kit/widgets/button';
import { CommonCell } from '@/ui_kit/widgets/common_cell';
import { REMARK_MAX_LENGTH, TallyAddOtherController, TallyAddOtherTexts as T } from './controller/tally_add_other_controller';
import type { TallyFlowArgs } from './controller/tally_controller';
import { TaskShopTexts } from './widgets/task_shop_api';

/** An other-type visit of today for the brand and project chosen on the flow's pages. */
export const TallyAddOtherPage = observer(function TallyAddOtherPage({ args: { flow } }: { args: TallyFlowArgs }) {
  // Runs on each render, so the page depends on getting the same controller back: the choices made
  // so far live on it, not in React state.
  const c = controllers.put(TallyAddOtherController, () => new TallyAddOtherController(flow));
  const remarkRef = useRef<HTMLInputElement>(null);
  // Takes the focus off the remark field, which also puts away a phone's keyboard. The handlers
  // call it first, so that the keyboard does not stay up over a picker.
  const unfocus = () => remarkRef.current?.blur();
  const cell = { showDivider: true, padding: `${BStyle.p3}px 0` } as const;
  // A tap on the box unfocuses the field only when it lands on the box itself; taps on cells
  // bubble up with another target and are left to the cells' own handlers.
  return (
    <CustomPage
      title={T.title}
      footer={
        <div style={{ padding: `${BStyle.p2}px ${BStyle.p4}px`, background: YuqColors.white }}>
          <Button
            text={T.submit}
            gradient
            disabled={flow.createLock.isLocked}
            onPressed={() => {
              unfocus();
              void c.addOtherPlan();
            }}
          />
        </div>
      }
    >
      <div style={{ ...styles.body, padding: BStyle.p3 }}>
        <div style={{ ...styles.box, padding: `0 ${BStyle.p4}px` }} onClick={(e) => e.target === e.currentTarget && unfocus()}>
          <CommonCell {...cell} title={T.date} value={c.dateText} />
          <CommonCell
            {...cell}
            title={T.city}
            value={c.city?.city}
            placeholder={T.cityHint}
            showArrow={!c.hasCityName}
            arrowGlyph={IconFontGlyph.locate}
            onTap={() => {
              unfocus();
              // The arrow goes once the city has a name, but the tap stays active, so the user can
              // locate again.
              void c.positioning();
            }}
          />
          <CommonCell {...cell} title={T.brand} value={flow.selectedBrand?.name} />
          <CommonCell {...cell} title={T.project} value={flow.selectedProject?.name} />
          <CommonCell
            {...cell}
            title={T.visitType}
            value={c.visitType?.name}
            showArrow
            onTap={() => {
              unfocus();
              // The kind also decides whether the tour cell below is drawn, so a new choice here
              // can make that cell appear or vanish.
              c.selectVisitType();
            }}
          />
          {c.isShowSelectShopTour && (
            <CommonCell
              {...cell}
              title={TaskShopTexts.cruiseTitle}
              value={c.shopTourText}
              placeholder={TaskShopTexts.chooseCruise}
              showArrow
              onTap={() => {
                unfocus();
                // Reached only while `isShowSelectShopTour` holds, since the cell is not rendered
                // otherwise.
                c.selectShopTour();
              }}
            />
          )}
          <label style={{ ...styles.remarkRow, padding: `${BStyle.p3}px 0` }}>
            <span style={styles.remarkLabel}>{T.remark}</span>
            <input
              ref={remarkRef}
              aria-label={T.remark}
              placeholder={T.remarkHint}
              maxLength={REMARK_MAX_LENGTH}
              value={c.remark}
              onChange={(e) => c.setRemark(e.target.value)}
              style={styles.remarkInput}
            />
          </label>
        </div>
      </div>
    </CustomPage>
  );
});

/**
 * `minHeight: 0` lets the flex child become smaller than its content, which `overflowY` needs to
 * scroll. `satisfies` checks the values as CSS and still keeps the exact keys.
 */
const styles = {
  body: { flex: 1, minHeight: 0, overflowY: 'auto' },
  box: { background: YuqColors.white, borderRadius: 6 },
  remarkRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', borderBottom: `1px solid ${YuqColors.divider}` },
  remarkLabel: { fontSize: 14, color: YuqColors.textLabel, flexShrink: 0 },
  remarkInput: {
    width: 180,
    maxWidth: '100%',
    height: 30,
    marginLeft: 8,
    border: 'none',
    outline: 'none',
    background: YuqColors.white,
    textAlign: 'right',
    fontSize: 14,
    color: YuqColors.textPrimary,
  },
} satisfies Record<string, CSSProperties>;
