/*
 * Provides three report bodies with one way of sending: check where needed, await submitReport,
 * and leave only if it gives true. Giveaways and distribution show their lines through Lines,
 * while inventory shows categories and opens a page for each. That page receives the same submit
 * controller, so what it changes there is what the finish checks here look at. Observers redraw
 * the lists, the distributed count and the category marks.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { SkuType } from '@/entity/report/sku';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { ArrowRightIcon } from '@/ui_kit/icons/yuq_icons';
import { VirtualRows } from '@/ui_kit/list/virtual_rows';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { RoundRectButton } from '@/ui_kit/widgets/little_widgets';
import type { SkuSubmitController } from '../controller/sku_submit_controller';
import type { SkuTypeController } from '../controller/sku_type_controller';
import { leaveAfterSubmit } from '../report_navigation';
import { lineRowOf, showUnfinishedDialog } from '../report_sku_edit_page';
import { ReportSkuSingleTypeEditPage } from '../report_sku_single_type_edit_page';
import { ReportTexts } from '../report_texts';

// The views of the product reports whose lines are every product of the shop, or its categories.

export interface SkuLinesViewProps {
  /**
   * Used twice: lineRowOf picks the row component by it, and leaveAfterSubmit receives it once a
   * report is sent.
   */
  kind: number;
  submit: SkuSubmitController;
}

/**
 * An observer of its own, so the list is redrawn when it changes even inside SkuGiveawayWidget,
 * which is not an observer.
 */
const Lines = observer(function Lines({ kind, submit }: SkuLinesViewProps) {
  const lines = submit.skuSelectList;
  // Each row is handed the submit controller too, since some rows must report their changes to it.
  // The padding sits inside the row's wrapper, so it counts towards the height of the row.
  return <VirtualRows count={lines.length} renderRow={(i) => <div style={{ paddingBottom: 10 }}>{lineRowOf(kind, lines[i], submit)}</div>} />;
});

/** Giveaways: a count for every product; all of them must be counted. */
export function SkuGiveawayWidget({ kind, submit }: SkuLinesViewProps) {
  const send = async () => {
    // Only undefined counts as unanswered, and 0 is a valid count: 3, 0, undefined stops here,
    // while 3, 0 goes on. An empty list has nothing unanswered and is sent.
    if (submit.skuSelectList.some((l) => l.count === undefined)) {
      await showUnfinishedDialog();
      return;
    }
    // On a false result the page stays open with its entries, so the user can send again.
    if (await submit.submitReport()) leaveAfterSubmit(kind);
  };
  return (
    <div style={styles.view}>
      <div style={styles.scroll}>
        <Lines kind={kind} submit={submit} />
      </div>
      <RoundRectButton child={ReportTexts.submit} onPressed={() => void send()} />
    </div>
  );
}

/** Distribution: a switch for every product, all on at the start; sent without a check. */
export const SkuDistributeWidget = observer(function SkuDistributeWidget({ kind, submit }: SkuLinesViewProps) {
  const send = async () => {
    // The await is essential: an unresolved promise is truthy, so without it the page would be
    // left before the result is known.
    if (await submit.submitReport()) leaveAfterSubmit(kind);
  };
  return (
    <div style={styles.view}>
      <div style={styles.scroll}>
        <Lines kind={kind} submit={submit} />
      </div>
      <div style={{ ...styles.countBox, padding: `${BStyle.p3}px ${BStyle.p4}px` }}>
        <span style={styles.countLabel}>{ReportTexts.distributed}</span>
        <span data-testid="distributed-count" style={styles.count}>
          {submit.distributedCount}
        </span>
      </div>
      <RoundRectButton child={ReportTexts.submit} onPressed={() => void send()} />
    </div>
  );
});

export interface InStockReportWidgetProps extends SkuLinesViewProps {
  /**
   * Supplies the categories for both the rows and the finish check, so what is shown and what is
   * required come from one list.
   */
  types: SkuTypeController;
}

/** Inventory: one row per category, opened to count its products; every category must be finished. */
export const InStockReportWidget = observer(function InStockReportWidget({ kind, types, submit }: InStockReportWidgetProps) {
  const send = async () => {
    // Tests the whole category list at the moment of the press, before anything is sent; one
    // unfinished category is enough to stop here with the dialog.
    if (!submit.checkAllFinished(types.typeList)) {
      await showUnfinishedDialog();
      return;
    }
    if (await submit.submitReport()) leaveAfterSubmit(kind);
  };
  // Hands over the submit controller itself, not a copy, so nothing has to be passed back when the
  // opened page closes. The page's result is not awaited.
  const open = (type: SkuType) =>
    void appNavigator.pushPage(
      'ReportSkuSingleTypeEditPage',
      <ReportSkuSingleTypeEditPage type={type} kind={kind} controller={submit} />,
    );
  // The categories are mapped directly and not through VirtualRows, so all their rows are mounted
  // and each has run checkIsFinished before the button can be pressed.
  return (
    <div style={{ ...styles.card, margin: BStyle.p3 }}>
      {types.typeList.map((type, i) => (
        <div key={i}>
          {i > 0 && <div style={styles.gap} />}
          <TypeRow type={type} submit={submit} onOpen={() => open(type)} />
        </div>
      ))}
      <RoundRectButton child={ReportTexts.submit} onPressed={() => void send()} />
    </div>
  );
});

/**
 * A separate observer, so a change in one category's lines can redraw its row without redrawing
 * the whole card.
 */
const TypeRow = observer(function TypeRow({ type, submit, onOpen }: { type: SkuType; submit: SkuSubmitController; onOpen: () => void }) {
  // drawn again whenever the category's lines change, and records the answer each time
  const isFinished = submit.checkIsFinished(type);
  // The whole row is the button and stays active once finished, so a category can be opened again
  // to correct its counts; only the arrow gives way to the finished text.
  return (
    <button type="button" style={{ ...styles.typeRow, padding: `${Adapt.scale(14)}px ${BStyle.p3}px` }} onClick={onOpen}>
      <span style={styles.typeName}>{type.categoryName ?? ''}</span>
      {isFinished ? <span style={styles.finished}>{ReportTexts.finished}</span> : <ArrowRightIcon size={18} color={YuqColors.accent} />}
    </button>
  );
});

/**
 * The minHeight of 0 on view and scroll lets the list shrink and scroll inside the page, which
 * keeps the submit button in view below a long list.
 */
const styles = {
  view: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
  scroll: { flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: 10 },
  countBox: { display: 'flex', justifyContent: 'space-between', background: YuqColors.white },
  countLabel: { fontSize: 14, color: YuqColors.textPrimary },
  count: { fontSize: 14, color: YuqColors.redAccent },
  card: { background: YuqColors.white, borderRadius: 6, overflow: 'hidden' },
  gap: { height: 5, background: YuqColors.pageBackground },
  typeRow: {
    display: 'flex',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
    border: 'none',
    background: YuqColors.white,
    cursor: 'pointer',
  },
  typeName: { fontSize: 15, color: YuqColors.textPrimary },
  finished: { fontSize: 14, color: YuqColors.primary },
} satisfies Record<string, CSSProperties>;
