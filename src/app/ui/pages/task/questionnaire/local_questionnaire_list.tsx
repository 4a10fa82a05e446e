/*
 * Draws the kept records with their delete, continue and upload buttons, and leaves the work
 * behind them to the controller passed in. It holds no state of its own: the observer wrapper
 * redraws it when observable values it read from the controller change. The store form adds a
 * button for the day, and the all-records form leaves it out.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { ArrowRightIcon } from '@/ui_kit/icons/yuq_icons';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { VirtualRows } from '@/ui_kit/list/virtual_rows';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { LocalQuestionnaireController } from './controller/local_questionnaire_controller';
import { showDayChoice } from './widgets/day_choice_sheet';
import { cardDivider, LocalQaCard } from './widgets/questionnaire_cards';

/** The kept records: of one store on a chosen day, or every record of the user. */
export const LocalQuestionnaireList = observer(function LocalQuestionnaireList({ controller: c, isAll }: { controller: LocalQuestionnaireController; isAll: boolean }) {
  // Read during the observer's own render, which is when MobX tracks reads; the row callback below
  // may run later, inside another component. The count also places the dividers: with 3 records
  // they follow rows 0 and 1 but not row 2.
  const count = c.records.length;
  return (
    <div style={styles.column}>
      {!isAll && (
        <div style={styles.dayRow}>
          <button type="button" style={styles.dayButton} onClick={() => void c.selectDate(showDayChoice)}>
            进店时间{dayjs(c.chosenDay).format('YYYY-MM-DD')}
            <ArrowRightIcon size={16} />
          </button>
        </div>
      )}
      <div style={styles.list}>
        <RefreshScroller refreshController={c.refreshController} onRefresh={c.refreshLocal} isEmpty={count === 0}>
          {(scrollRef) => (
            <VirtualRows
              count={count}
              scrollRef={scrollRef}
              renderRow={(i) => {
                const qa = c.records[i];
                return (
                  <>
                    <LocalQaCard
                      qa={qa}
                      isAll={isAll}
                      actions={{
                        // The handlers hold the record itself and not its index, so a tap still
                        // acts on the record shown even if the list has changed since this row was
                        // drawn.
                        onDelete: () => void c.deleteLocalQa(qa),
                        onContinue: () => void c.continueLocalQa(qa),
                        onSubmit: () => void c.submitLocalQa(qa),
                      }}
                    />
                    {i < count - 1 && cardDivider}
                  </>
                );
              }}
            />
          )}
        </RefreshScroller>
      </div>
    </div>
  );
});

/**
 * In `list`, minHeight 0 lets the flex child become smaller than its rows; without it the column
 * would grow with them instead of leaving the scrolling to the inner scroller.
 */
const styles = {
  column: { display: 'flex', flexDirection: 'column', height: '100%' },
  dayRow: { display: 'flex', justifyContent: 'flex-end', padding: '8px 12px', background: YuqColors.white },
  dayButton: { display: 'flex', alignItems: 'center', gap: 4, border: 'none', background: 'transparent', fontSize: 13, color: YuqColors.textPrimary, cursor: 'pointer' },
  list: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
} satisfies Record<string, CSSProperties>;
