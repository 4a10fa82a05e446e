/*
 * Lays out the lower part of the account page from the controller's observable state: wallet,
 * salary entries, menu and log-out. Taps go back to the controller, apart from the common menu,
 * whose entries bring their own action or a route for goLinkPage. The wallet's eye changes a flag
 * in the controller that both amounts and the eye icon read, so they switch together. Small local
 * components supply the repeated card and figure layouts.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { DataUtils } from '@/kit/prefs/data_utils';
import { BStyle } from '@/ui_kit/style/b_style';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { Button } from '@/ui_kit/widgets/button';
import { MenuItemWidget } from '@/ui_kit/widgets/menu_item_widget';
import bgMyWall from '../assets/bg_my_wall.svg';
import type { MyController } from '../controller/my_controller';
import { MineTexts, walletAmountText } from '../mine_texts';
import { commonMenu, goLinkPage } from './common_menu';
import { MineGlyph, MineIcon, MineNamedIcon } from './mine_icons';

/** Below the shortcuts: the wallet card, the salary entries, the common menu and "退出". */
export const MyCells = observer(function MyCells({ controller: c }: { controller: MyController }) {
  // May be undefined; walletAmountText is given the model as well as the amount, so it can tell a
  // missing overview from a missing figure and still return a string.
  const overview = c.userWalletOverviewModel;
  const rowIcon = (glyph: number) => <MineIcon glyph={glyph} size={Adapt.scale(20)} color={YuqColors.textPrimary} />;
  // The pay slip entry depends on isUserSalary, while the salary card and the divider below it are
  // drawn either way. In the common menu a line goes before each row but the first, so five
  // entries get four lines. Each row's tap passes its route name on, which is undefined for
  // entries with their own action and then has no effect.
  return (
    <div style={{ ...styles.cells, padding: `${BStyle.p3}px ${BStyle.p4}px ${BStyle.p6}px` }}>
      <div
        role="button"
        aria-label={MineTexts.walletTitle}
        style={{ ...styles.wallet, backgroundImage: `url("${bgMyWall}")`, padding: `${Adapt.scale(14)}px ${BStyle.p4}px` }}
        onClick={() => void c.goWalletPage()}
      >
        <div style={styles.walletTitleLine}>
          <span>{MineTexts.walletTitle}</span>
          <span
            role="button"
            aria-label={c.isCanSee ? '隐藏金额' : '显示金额'}
            style={styles.eye}
            onClick={(e) => {
              // The eye lies inside the clickable wallet card. Without this the click would bubble
              // up and open the wallet page as well as switch the amounts.
              e.stopPropagation();
              // The eye's label names what the next tap does, while its icon shows the present
              // state: an open eye means the amounts are visible.
              c.changeIsCanSee();
            }}
          >
            <MineIcon glyph={c.isCanSee ? MineNamedIcon.eyeOpen : MineGlyph.eyeClosed} size={18} color={YuqColors.white} />
          </span>
          <span style={styles.spacer} />
          <MineIcon glyph={MineGlyph.arrow} size={16} color={YuqColors.white} />
        </div>
        <div style={styles.figures}>
          <Figure label={MineTexts.totalAssets} value={walletAmountText(overview, overview?.totalAssets, c.isCanSee)} />
          <Figure label={MineTexts.monthlyIncome} value={walletAmountText(overview, overview?.monthlyIncome, c.isCanSee)} alignEnd />
        </div>
      </div>
      <Card>
        <MenuItemWidget item={{ icon: rowIcon(MineGlyph.salaryCard), title: MineTexts.salaryCard }} onTap={() => c.goBackCardListPage()} />
      </Card>
      <div style={styles.divider} />
      {c.isUserSalary && (
        <Card>
          <MenuItemWidget item={{ icon: rowIcon(MineGlyph.paySlip), title: MineTexts.paySlip }} onTap={() => c.goPaySlipPage()} />
        </Card>
      )}
      <Card>
        {/* built from the stored user, not the controller's copy */}
        {commonMenu(DataUtils.getUser()).map((item, i) => (
          <div key={item.title}>
            {i > 0 && <div style={styles.menuDivider} />}
            <MenuItemWidget item={item} onTap={() => goLinkPage(item.routeName)} />
          </div>
        ))}
      </Card>
      <div style={{ marginTop: BStyle.p6 }}>
        <Button variant="framed" text={MineTexts.logout} onPressed={() => c.logout()} />
      </div>
    </div>
  );
});

/**
 * One labelled amount, whose text arrives already formatted or masked. The second figure aligns to
 * the end so that it sits flush with the card's right edge.
 */
function Figure({ label, value, alignEnd = false }: { label: string; value: string; alignEnd?: boolean }) {
  return (
    <div style={{ ...styles.figure, alignItems: alignEnd ? 'flex-end' : 'flex-start' }}>
      <span style={styles.figureLabel}>{label}</span>
      <span style={{ ...styles.figureValue, fontSize: Adapt.scale(22) }}>{value}</span>
    </div>
  );
}

/**
 * The card hides its overflow, so square rows and divider lines are clipped to the rounded
 * corners.
 */
function Card({ children }: { children: ReactNode }) {
  return <div style={styles.card}>{children}</div>;
}

const styles = {
  // A getter, so the gap is read from BStyle when the component spreads this style on a render,
  // not once when the module loads. The other entries are fixed at load, which is why scaled sizes
  // and paddings are added inline in the components.
  get cells(): CSSProperties {
    return { display: 'flex', flexDirection: 'column', gap: BStyle.p3 };
  },
  wallet: {
    borderRadius: 10,
    backgroundSize: '100% 100%',
    color: YuqColors.white,
    cursor: 'pointer',
    display: 'flex',
    flexDirection: 'column',
    gap: 12,
  },
  walletTitleLine: { display: 'flex', alignItems: 'center', gap: 8, fontSize: 15 },
  eye: { display: 'inline-flex', padding: 2, cursor: 'pointer' },
  spacer: { flex: 1 },
  figures: { display: 'flex', justifyContent: 'space-between' },
  figure: { display: 'flex', flexDirection: 'column', gap: 4 },
  figureLabel: { fontSize: 12, opacity: 0.8 },
  figureValue: { fontWeight: 600 },
  card: { borderRadius: 8, overflow: 'hidden', background: YuqColors.white },
  divider: { height: 1, background: YuqColors.divider },
  menuDivider: { height: 1, background: YuqColors.divider, marginLeft: 16 },
} satisfies Record<string, CSSProperties>;
