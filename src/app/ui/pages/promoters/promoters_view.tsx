/*
 * Draws the supervisor's searchable list of promoters and dials their numbers. The controller
 * holds the search text, the loaded records and the paging; the view only reads them and passes
 * events back. Typing changes the text alone, and the request goes out when the icon calls the
 * refresh. A row leads either to the info page, with its record as the argument, or to the phone.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { PromoterModel } from '@/entity/promoters/promoters_entity';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { launchPhone } from '@/app/shared/home/home_entries';
import { SearchIcon } from '@/ui_kit/icons/yuq_icons';
import { PaginationListWidget } from '@/ui_kit/list/pagination_list_widget';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { Hairline } from '@/ui_kit/widgets/hairline';
import { PromotersListController } from './controller/promoters_list_controller';
import { PromoterItem } from './widgets/promoter_item';

/** Only the digits (and a leading "+") are dialled; a promoter without a number is not called. */
export function callPromoter(promoter: PromoterModel): void {
  // Separators are dropped: "138-0000-0001" becomes "13800000001".
  const number = (promoter.mobile ?? '').replace(/[^\d+]/g, '');
  // An absent mobile and one without a single digit, such as "-", both end up empty here.
  if (number === '') return;
  launchPhone('tel', number);
}

/** The supervisor's tab "促销员": its promoters, searched by name or mobile. */
export const PromotersView = observer(function PromotersView() {
  // the home keeps its tabs: the first registration serves every later render
  const c = controllers.put(PromotersListController, () => new PromotersListController());
  // Both row callbacks look up c.list[i] when tapped, not when drawn, so they act on the record
  // that holds that index at that moment.
  return (
    <CustomPage title="促销员" hideBack background={YuqColors.pageBackground}>
      <div style={styles.search}>
        <input
          type="search"
          placeholder="    请输入促销员名字或手机号"
          value={c.searchText}
          onChange={(e) => c.setSearchText(e.target.value)}
          style={styles.field}
        />
        <button type="button" aria-label="搜索" style={styles.magnifier} onClick={() => void c.onRefresh()}>
          <SearchIcon size={20} color={YuqColors.info} />
        </button>
      </div>
      <div style={styles.list}>
        <PaginationListWidget
          controller={c}
          itemBuilder={(i) => (
            <PromoterItem
              promoter={c.list[i]}
              onOpen={() => void appNavigator.push('yuq_promoterInfoPage', c.list[i])}
              onCall={() => callPromoter(c.list[i])}
            />
          )}
          separatorBuilder={() => <Hairline margin="0 16px" />}
        />
      </div>
    </CustomPage>
  );
});

/**
 * The list takes the height left under the search bar; minHeight 0 lets it become smaller than its
 * content, so that it can scroll inside the page.
 */
const styles = {
  search: { display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 6, padding: '10px 12px', background: YuqColors.white },
  field: {
    width: '100%',
    maxWidth: 300,
    height: 30,
    boxSizing: 'border-box',
    border: `1px solid ${YuqColors.divider}`,
    borderRadius: 4,
    background: YuqColors.white,
    fontSize: 12,
    color: YuqColors.textPrimary,
    padding: '0 6px',
    outline: 'none',
  },
  magnifier: { width: 30, height: 30, border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' },
  list: { flex: 1, minHeight: 0, marginTop: 8 },
} satisfies Record<string, CSSProperties>;
