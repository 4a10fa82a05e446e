/*
 * Sets a month bar over scrollable content and links both to one month controller. Arrows and date
 * picker ask the controller for another month; its month and loading flag then decide what is
 * drawn. The caller supplies the content and says whether there is any.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { showDatePickerSheet } from '@/ui_kit/date_picker/date_picker_sheet';
import { EmptyView } from '@/ui_kit/list/empty_view';
import { ListTexts } from '@/ui_kit/list/list_texts';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { PageLoader } from '@/ui_kit/page/custom_page';
import type { MonthDetailController } from '../controller/month_detail_controller';
import { MonthBar } from './month_bar';

// the date picker is open either way
const EARLIEST = new Date(1970, 0, 1);
/**
 * Months count from 0, so 11 is December.
 */
const LATEST = new Date(2100, 11, 31);

/** The month bar over a month's list; the loader while a month loads, the empty view without days. */
export const MonthDetailFrame = observer(function MonthDetailFrame<D>({
  controller: c,
  isOwnView,
  isEmpty,
  bottomInset = 0,
  children,
}: {
  controller: MonthDetailController<D>;
  isOwnView: boolean;
  /**
   * The frame knows nothing of the shape of D, so the caller has to judge whether the month has
   * days.
   */
  isEmpty: boolean;
  bottomInset?: number;
  /**
   * A function, so the content is built only once the month has loaded and is not empty.
   */
  children: () => ReactNode;
}) {
  // Closing the picker without a day leaves the shown month as it is, and nothing is loaded.
  const pickDay = async () => {
    const day = await showDatePickerSheet({ initialDate: c.month, min: EARLIEST, max: LATEST });
    if (day) await c.showDay(day);
  };
  // The scroller is told it is not empty because the empty view is drawn here, as its content.
  return (
    <div style={styles.column}>
      <MonthBar
        month={c.month}
        isOwnView={isOwnView}
        onPrevious={() => void c.showPreviousMonth()}
        onNext={() => void c.showNextMonth()}
        onPickDay={() => void pickDay()}
      />
      <div style={{ ...styles.content, paddingBottom: bottomInset }}>
        {c.isLoading ? (
          <PageLoader />
        ) : (
          <RefreshScroller refreshController={c.refreshController} onRefresh={c.refresh} isEmpty={false}>
            {() => (isEmpty ? <EmptyView title={ListTexts.emptyTitle} margin="40px 0 0" /> : children())}
          </RefreshScroller>
        )}
      </div>
    </div>
  );
}) as <D>(props: {
  /**
   * The cast states the generic signature of the observed component, so callers keep the type of
   * their controller's data.
   */
  controller: MonthDetailController<D>;
  isOwnView: boolean;
  isEmpty: boolean;
  bottomInset?: number;
  children: () => ReactNode;
}) => ReactNode;

const styles = {
  column: { display: 'flex', flexDirection: 'column', height: '100%', minHeight: 320 },
  content: { flex: 1, minHeight: 0, position: 'relative' },
} satisfies Record<string, CSSProperties>;
