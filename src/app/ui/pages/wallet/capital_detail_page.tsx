/*
 * Draws the month kept in the controller: a header button with the month and its totals, and below
 * it a refreshable list with that month's movements. Both parts read the same controller, so a new
 * answer redraws totals and rows together. Picking a month goes through the controller, which sets
 * the header's month first and then loads its rows. Tapping a row opens that movement's own page.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { UserWalletFinancialDetail } from '@/entity/wallet/user_wallet_financial';
import { controllers } from '@/kit/controller/controller_registry';
import { formatYearMonth } from '@/kit/date/date_text';
import { MoneyText } from '@/kit/extensions/money_text';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { showDatePickerSheet } from '@/ui_kit/date_picker/date_picker_sheet';
import { ArrowDownIcon } from '@/ui_kit/icons/yuq_icons';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { VirtualRows } from '@/ui_kit/list/virtual_rows';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { CapitalDetailController } from './controller/capital_detail_controller';
import { WalletTexts } from './wallet_texts';
import { CapitalDetailItem, capitalRowHeights, capitalRowsStyle } from './widgets/capital_detail_item';

const FIRST_DAY = new Date(1970, 0, 1);
/**
 * Months count from 0 in this constructor, so 11 is December.
 */
const LAST_DAY = new Date(2049, 11, 31);

/**
 * The row's record itself goes along as the route's argument.
 */
function goIncomeDetailPage(detail: UserWalletFinancialDetail): void {
  void appNavigator.push('IncomeDetailPage', detail);
}

/** The wallet's movements of one month with its totals; the header picks the month. */
export const CapitalDetailPage = observer(function CapitalDetailPage() {
  const c = controllers.put(CapitalDetailController, () => new CapitalDetailController());
  // No answer yet and an answer without a list both give an empty array, so the list shows as
  // empty in either case.
  const rows = c.details?.detailsList ?? [];
  const heightOf = capitalRowHeights();
  // The sheet can outlive the page: a date picked after closing is dropped, and a sheet left
  // without a date changes nothing. Only year and month of the date count, so 17 June 2024 loads
  // "202406". If that load fails, the controller puts the header back to the month whose rows are
  // still shown, if there is one.
  const pickMonth = async () => {
    const date = await showDatePickerSheet({ initialDate: c.month, min: FIRST_DAY, max: LAST_DAY });
    if (date && !c.isClosed) await c.pickMonth(date);
  };
  return (
    <CustomPage title={WalletTexts.capitalDetail} background={YuqColors.pageBackground}>
      <button type="button" style={{ ...styles.header, padding: `${BStyle.p3}px ${BStyle.p4}px` }} onClick={() => void pickMonth()}>
        <span style={styles.month}>{formatYearMonth(c.month)}</span>
        <ArrowDownIcon size={18} color={YuqColors.textPrimary} />
        <span style={styles.totals}>
          {`收入¥${MoneyText.ofFen(c.details?.income)} 提现¥${MoneyText.ofFen(c.details?.expend)}`}
        </span>
      </button>
      <div style={{ ...styles.list, ...capitalRowsStyle() }}>
        <RefreshScroller refreshController={c.refreshController} onRefresh={c.onRefresh} isEmpty={rows.length === 0}>
          {(scrollRef) => (
            // a month is one answer of any length: only the rows near the screen are drawn
            <VirtualRows
              count={rows.length}
              scrollRef={scrollRef}
              // a month's answer is replaced whole, never changed in place, and a row keeps no
              // state: a row scrolled out gives its element to the row scrolled in
              isPlain
              isRecycled
              rowHeight={(i) => heightOf(rows[i])}
              renderRow={(i) => <CapitalDetailItem detail={rows[i]} isDivided={i > 0} onTap={() => goIncomeDetailPage(rows[i])} />}
            />
          )}
        </RefreshScroller>
      </div>
    </CustomPage>
  );
});

/**
 * The list takes the height the header leaves; `minHeight: 0` lets it be smaller than its rows, so
 * they scroll inside it instead of stretching the page.
 */
const styles = {
  header: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    width: '100%',
    border: 'none',
    background: YuqColors.white,
    cursor: 'pointer',
    flexShrink: 0,
    textAlign: 'left',
  },
  month: { fontSize: 16, color: YuqColors.textPrimary },
  totals: { marginLeft: 'auto', fontSize: 13, color: YuqColors.textSecondary },
  list: { flex: 1, minHeight: 0, marginTop: 8 },
} satisfies Record<string, CSSProperties>;
