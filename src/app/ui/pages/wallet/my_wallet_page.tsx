/*
 * Draws the wallet's main page from one controller taken out of the registry: the amount, the
 * withdrawal row, and a second panel of links. The component is a mobx observer, so a change in
 * the observable controller values it reads while rendering draws it again. The blocked flag
 * brings up the notice bar and greys the withdrawal row, yet a tap on that row still goes to the
 * controller's `cash()`, which has the last word. Link rows take another path: `goLink` pushes the
 * route their item names.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { MoneyText } from '@/kit/extensions/money_text';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { IconFontGlyph, IconFontIcon } from '@/ui_kit/icons/yuq_icons';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { MenuItemWidget, type YuqMenuItem } from '@/ui_kit/widgets/menu_item_widget';
import bgWithdraw from './assets/bg_withdraw.svg';
import { MyWalletController } from './controller/my_wallet_controller';
import { WalletTexts } from './wallet_texts';
import { AutoScrollTextView } from './widgets/auto_scroll_text_view';

const CASH_AMBER = YuqColors.cashAmber;
const LINK_BLUE = YuqColors.linkBlue;
const BLOCKED_GREY = YuqColors.grey620;
const NOTICE_RED = YuqColors.error;

/**
 * The size is worked out on each call rather than once at module load, so an icon follows the
 * scale in force when it is drawn.
 */
const icon = (glyph: number, color: string) => <IconFontIcon glyph={glyph} size={Adapt.scale(22)} color={color} />;

// built on each use: the two ways out of the wallet besides a withdrawal
function walletLinks(): YuqMenuItem[] {
  // The order here is the order on screen. The titles also serve as React keys in the page, so two
  // entries must not share one.
  return [
    { icon: icon(IconFontGlyph.statement, YuqColors.primary), title: WalletTexts.capitalDetail, routeName: 'yuq_capitalDetailPage' },
    { icon: icon(IconFontGlyph.bankCard, LINK_BLUE), title: WalletTexts.bankCards, routeName: 'yuq_bankCardListPage' },
  ];
}

/**
 * An index past the end, or an item without a route name, gives undefined and the tap does
 * nothing.
 */
function goLink(items: readonly YuqMenuItem[], index: number): void {
  const route = items[index]?.routeName;
  if (route) void appNavigator.push(route);
}

/** The withdrawable money, the withdrawal behind its gate, and the ways to the fund details and the cards. */
export const MyWalletPage = observer(function MyWalletPage() {
  // This runs on every render, so a factory is handed over instead of an instance: the page itself
  // never builds a spare controller just by drawing again.
  const c = controllers.put(MyWalletController, () => new MyWalletController());
  const items = walletLinks();
  // Read once inside the observer, so the notice bar, the icon and the title agree within a
  // render.
  const isBlocked = c.isBlocked;
  // Colours the icon only. The row's title turns the same grey when blocked, but is black rather
  // than amber otherwise.
  const cashColor = isBlocked ? BLOCKED_GREY : CASH_AMBER;
  // The total is compared with undefined, not tested for truth: a balance of 0 is a known amount
  // and goes through `MoneyText.ofYuan`, while a total not there yet shows `MoneyText.unknown`.
  // The notice may be missing while the page is blocked, and the ticker then gets an empty text.
  return (
    <CustomPage
      title={WalletTexts.walletTitle}
      actions={
        <button type="button" style={styles.textButton} onClick={() => void appNavigator.push('WalletSetPage')}>
          {WalletTexts.settings}
        </button>
      }
    >
      {isBlocked && (
        <div role="note" style={{ ...styles.noticeBar, padding: `0 ${BStyle.p4}px` }}>
          <span style={styles.noticeText}>{WalletTexts.noticeLabel}</span>
          <AutoScrollTextView text={c.notice?.announcement ?? ''} style={styles.noticeText} />
        </div>
      )}
      <div style={{ padding: BStyle.p3 }}>
        <div style={styles.panel}>
          <div style={styles.card}>
            <img src={bgWithdraw} alt="" style={styles.cardImage} />
            <div style={{ ...styles.total, fontSize: Adapt.scale(32) }}>{c.total === undefined ? MoneyText.unknown : MoneyText.ofYuan(c.total)}</div>
            <div style={{ ...styles.totalLabel, fontSize: Adapt.scale(13) }}>{WalletTexts.balanceLabel}</div>
          </div>
          <MenuItemWidget
            item={{
              icon: icon(IconFontGlyph.withdraw, cashColor),
              title: WalletTexts.cash,
              titleStyle: { fontSize: 16, color: isBlocked ? BLOCKED_GREY : YuqColors.black },
            }}
            onTap={() => void c.cash()}
          />
        </div>
        <div style={{ ...styles.panel, marginTop: BStyle.p3 }}>
          {items.map((item, i) => (
            <div key={item.title}>
              {i > 0 && <div style={styles.divider} />}
              <MenuItemWidget item={item} onTap={() => goLink(items, i)} />
            </div>
          ))}
        </div>
      </div>
    </CustomPage>
  );
});

/**
 * `cardImage` is absolutely positioned to fill `card`, which is its containing block through
 * `position: 'relative'`. `total` and `totalLabel` are relative for another reason: positioned
 * elements paint in document order, so they land above the image, which would otherwise cover
 * them.
 */
const styles = {
  textButton: { border: 'none', background: 'transparent', fontSize: 14, color: YuqColors.textPrimary, padding: '8px 12px', cursor: 'pointer' },
  noticeBar: { display: 'flex', alignItems: 'center', height: 32, background: YuqColors.white, flexShrink: 0 },
  noticeText: { color: NOTICE_RED, fontSize: 12 },
  panel: { background: YuqColors.white, borderRadius: 8, overflow: 'hidden' },
  card: {
    position: 'relative',
    height: 120,
    borderRadius: 8,
    overflow: 'hidden',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  cardImage: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' },
  total: { position: 'relative', color: YuqColors.white, fontWeight: 600, lineHeight: 1.1 },
  totalLabel: { position: 'relative', color: YuqColors.white },
  divider: { borderTop: `0.5px solid ${YuqColors.divider}`, marginLeft: 16 },
} satisfies Record<string, CSSProperties>;
