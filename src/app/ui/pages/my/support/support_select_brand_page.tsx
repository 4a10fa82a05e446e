/*
 * Lets the user search for a brand, choose one and open the chat with its customer service. The
 * controller holds the keyword, the loaded brands and the chosen id, and the page only binds them
 * to a search form, a paged radio list and the confirm button. Typing changes the keyword alone;
 * the list is loaded again when the form is submitted. Confirming calls goChat, which asks for a
 * choice if none was made and otherwise replaces this page with the chat.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { SearchIcon } from '@/ui_kit/icons/yuq_icons';
import { AvatarImage } from '@/ui_kit/image/avatar_image';
import { PaginationListWidget } from '@/ui_kit/list/pagination_list_widget';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { SupportSelectBrandController } from './controller/support_select_brand_controller';
import { SupportTexts } from './support_texts';
import { Hairline } from '@/ui_kit/widgets/hairline';

/**
 * The one argument is optional, so the page also works for a caller that needs no notice.
 */
export interface SupportSelectBrandArgs {
  /** Runs when the chosen brand's chat has taken this page's place. */
  onChatOpened?: () => void;
}

/** "选择品牌": the brand whose customer service to talk to. */
export const SupportSelectBrandPage = observer(function SupportSelectBrandPage({ args }: { args: SupportSelectBrandArgs }) {
  // The callback is handed over when the controller is created. The page never calls it itself;
  // that is left to the controller once the chat has opened.
  const c = controllers.put(SupportSelectBrandController, () => new SupportSelectBrandController(args.onChatOpened));
  // Reloads with the keyword the controller already holds, so nothing needs to be passed. The
  // promise is dropped on purpose, as the form has nothing to do afterwards.
  const search = () => void c.onRefresh();
  return (
    <CustomPage
      title={SupportTexts.selectBrand}
      actions={
        <button type="button" style={styles.textButton} onClick={() => void c.goChat()}>
          {SupportTexts.confirm}
        </button>
      }
    >
      <div style={styles.page}>
        <form
          role="search"
          style={styles.search}
          onSubmit={(e) => {
            // Without this the browser would carry out its own form submission and reload the
            // whole app page.
            e.preventDefault();
            // The Enter key and the search button both arrive here, because the button is of type
            // submit.
            search();
          }}
        >
          <input
            type="search"
            enterKeyHint="search"
            style={styles.input}
            value={c.keyword}
            placeholder={SupportTexts.searchBrand}
            aria-label={SupportTexts.searchBrand}
            onChange={(e) => c.setKeyword(e.target.value)}
          />
          <button type="submit" aria-label="搜索" style={styles.searchButton}>
            <SearchIcon size={18} color={YuqColors.accent} />
          </button>
        </form>
        <div style={styles.list} role="radiogroup" aria-label={SupportTexts.selectBrand}>
          <PaginationListWidget
            controller={c}
            itemBuilder={(i) => {
              const brand = c.list[i];
              // The same fallback value is used for the checked test and for the selection, so a
              // row compares equal to what it stored when chosen.
              const id = brand.id ?? '';
              return (
                <label style={styles.row}>
                  <input type="radio" name="support-brand" checked={id === c.selectedId} onChange={() => c.changeSelectBrandId(id)} />
                  <AvatarImage url={brand.url} size={36} isCircle />
                  <span style={styles.name}>{brand.name ?? ''}</span>
                </label>
              );
            }}
            separatorBuilder={() => <Hairline margin="0 0 0 16px" />}
          />
        </div>
      </div>
    </CustomPage>
  );
});

/**
 * The row style sits on a label, so a tap on the avatar or the name chooses the radio as well. The
 * search box has a radius of 18 at a height of 36, which gives fully round ends. minWidth 0 lets
 * the input shrink on narrow screens, and minHeight 0 keeps the list inside the column whatever
 * its length.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%' },
  textButton: { border: 'none', background: 'transparent', fontSize: 14, color: YuqColors.textPrimary, padding: '8px 12px', cursor: 'pointer' },
  search: { margin: 12, display: 'flex', alignItems: 'center', height: 36, padding: '0 8px 0 16px', borderRadius: 18, background: YuqColors.white },
  input: { flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: 14 },
  searchButton: { border: 'none', background: 'transparent', padding: 4, display: 'flex', cursor: 'pointer' },
  list: { flex: 1, minHeight: 0, background: YuqColors.white },
  row: { display: 'flex', alignItems: 'center', gap: 12, padding: '10px 16px', cursor: 'pointer' },
  name: { marginLeft: 8, fontSize: 15, color: YuqColors.textPrimary },
} satisfies Record<string, CSSProperties>;
