/*
 * Draws the mall's header: a coloured band at the back, the title bar and the points row over it,
 * and the banner card along the bottom edge. Most sizes are multiplied by one scale taken from the
 * screen, and the controller's isKesta picks one of two looks. Taps go to the navigator or back to
 * the controller, whose values are read during render so that the observer can follow them.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { screenHeight, screenWidth } from '@/platform/screen/screen_size';
import { assetUrl } from '@/ui_kit/icons/yuq_assets';
import { ArrowRightIcon } from '@/ui_kit/icons/yuq_icons';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { BannerWidget } from '@/ui_kit/widgets/banner_widget';
import type { IntegralMallController } from '../controller/integral_mall_controller';
import { INTEGRAL_PACKAGE, IntegralAssets } from '../integral_assets';
import { IntegralTexts, userPointsText } from '../integral_texts';
import { MyPageIcon, SwitchBrandIcon } from './integral_icons';

// The header keeps its proportions on short screens too: the smaller of the two scale factors.
const headerScale = () => Math.min(screenWidth() / 375, screenHeight() / 667);

/**
 * A gradient counts as an image in CSS, so the band sets background; backgroundColor would not
 * accept this value.
 */
const WARM = `linear-gradient(to right, ${YuqColors.warmYellow}, ${YuqColors.warmOrange})`;
const KESTA_BLUE = YuqColors.kestaBlue;
const POINTS_RED = YuqColors.deepRed;

/** The brand's title, the user's points and the banner. */
export const IntegralMallTopItem = observer(function IntegralMallTopItem({ mall, canSwitch }: { mall: IntegralMallController; canSwitch: boolean }) {
  // On a 390 by 844 screen the factors are 1.04 and about 1.27, so 1.04 is used and the header is
  // about 333 pixels high.
  const s = headerScale();
  const { isKesta, setModel } = mall;
  // Colours the points and their label; the icon buttons have a colour of their own on the next
  // line, and both turn white in the Kesta look.
  const ink = isKesta ? YuqColors.white : POINTS_RED;
  const iconInk = isKesta ? YuqColors.white : YuqColors.textPrimary;
  // Before scaling, the card begins at 320.5 - 135 = 185.5 and the band ends at 238, so the card
  // overlaps the band by 52.5. The Kesta title is empty, but its h1 stays because its flex space
  // holds the buttons at the right edge.
  return (
    <div data-look={isKesta ? 'kesta' : 'mall'} style={{ ...styles.header, height: 320.5 * s }}>
      <div data-testid="mall-header-band" style={{ ...styles.band, height: 238 * s, background: isKesta ? KESTA_BLUE : WARM }} />
      <header style={styles.bar}>
        <button type="button" aria-label="返回" style={styles.iconButton} onClick={() => appNavigator.pop()}>
          <ArrowRightIcon size={22} color={iconInk} style={{ transform: 'rotate(180deg)' }} />
        </button>
        <h1 style={styles.title}>{isKesta ? '' : `${setModel.firstBrandName ?? ''}${IntegralTexts.mallSuffix}`}</h1>
        <div style={styles.actions}>
          {canSwitch && (
            <button type="button" aria-label={IntegralTexts.switchBrand} style={styles.iconButton} onClick={() => void mall.switchBrand()}>
              <SwitchBrandIcon color={iconInk} />
            </button>
          )}
          <button type="button" aria-label="我的" style={styles.iconButton} onClick={() => mall.goIntegralMallMyPage()}>
            <MyPageIcon color={iconInk} />
          </button>
        </div>
      </header>
      <div style={{ ...styles.pointsRow, padding: `0 0 0 ${20 * s}px` }}>
        <div style={{ color: ink }}>
          <div data-testid="mall-points" style={styles.points}>{userPointsText(mall.userPoint)}</div>
          <div style={styles.pointsLabel}>{IntegralTexts.myPoints}</div>
        </div>
        <img src={assetUrl(IntegralAssets.topIcon, INTEGRAL_PACKAGE)} alt="" style={{ width: 203 * s, display: 'block' }} />
      </div>
      <div style={{ ...styles.card, height: 135 * s, left: 16 * s, right: 16 * s }}>
        <div style={{ width: 343 * s, maxWidth: '100%', height: 135 * s, margin: '0 auto' }}>
          <BannerWidget images={setModel.bannerImgs ?? []} placeholder={IntegralAssets.bannerIcon} assetPackage={INTEGRAL_PACKAGE} />
        </div>
      </div>
    </div>
  );
});

/**
 * The band is absolutely placed, so the bar and the points row need position relative to be
 * painted over it. The fixed width of actions has room for two 40-pixel buttons, so the title
 * keeps its place whether or not the switch button is shown.
 */
const styles = {
  header: { position: 'relative', flexShrink: 0, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { position: 'relative', display: 'flex', alignItems: 'center', height: 44, paddingTop: 'env(safe-area-inset-top)' },
  title: { flex: 1, margin: 0, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: YuqColors.textPrimary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  actions: { width: 88, display: 'flex', justifyContent: 'flex-end' },
  iconButton: { border: 'none', background: 'transparent', padding: 8, display: 'flex', cursor: 'pointer', width: 40 },
  pointsRow: { position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  points: { fontSize: 36, lineHeight: 1.2 },
  pointsLabel: { fontSize: 12 },
  card: { position: 'absolute', bottom: 0, background: YuqColors.white, borderRadius: 12, overflow: 'hidden' },
} satisfies Record<string, CSSProperties>;
