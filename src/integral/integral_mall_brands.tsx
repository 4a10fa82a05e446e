/*
 * Lets the user choose one of the brands they hold points in, and passes the choice to a callback.
 * The brands are fetched first and the sheet opens only if there are some; otherwise a toast ends
 * the flow. The same sheet serves as the entrance to the mall and, with another title and
 * callback, for switching brand inside it.
 */
import type { CSSProperties } from 'react';
import { YuqApi } from '@/api/client/yuq_api';
import type { IntegralBrandModel } from '@/entity/integral/integral_brand_model';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { showOverlay } from '@/kit/overlay/overlay_stack';
import { showToast } from '@/kit/overlay/toast';
import { AvatarImage } from '@/ui_kit/image/avatar_image';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { IntegralTexts, pointsText } from './integral_texts';

export interface ShowIntegralMallBrandsOptions {
  /** The brand picked and how many brands the sheet offered. */
  onSelected: (brand: IntegralBrandModel, brandCount: number) => void;
  /**
   * Heading of the sheet and its accessible name; the general "choose a brand" text stands in when
   * it is left out.
   */
  title?: string;
}

/**
 * Loads the user's point brands and offers them in a sheet. Resolves once the sheet is shown
 * (or the user was told there are none), without waiting for a pick.
 */
export async function showIntegralMallBrands({ onSelected, title }: ShowIntegralMallBrandsOptions): Promise<void> {
  const brands = await YuqApi.instance.integral.getUserBrandList();
  // No answer and an empty list end alike: a toast, no sheet, and `onSelected` is never called.
  if (!brands || brands.length === 0) {
    showToast(IntegralTexts.noBrands);
    return;
  }
  const handle = showOverlay<IntegralBrandModel>(
    (close) => <BrandSheet title={title ?? IntegralTexts.chooseBrand} brands={brands} onCancel={() => close()} onPick={close} />,
    { kind: 'sheet', barrierDismissible: false },
  );
  // Deliberately not awaited, so the caller's promise settles while the sheet is still open.
  // Cancelling yields no brand and the callback is skipped; otherwise it also gets the number of
  // brands offered.
  void handle.result.then((brand) => {
    if (brand) onSelected(brand, brands.length);
  });
}

/** The way in from the "我的" tab: the brand sheet, then the mall of the brand picked. */
export function openIntegralMall(): Promise<void> {
  return showIntegralMallBrands({
    // The count decides whether the mall may offer switching: one brand gives false, two or more
    // give true. A brand without an id is passed on as an empty string.
    onSelected: (brand, count) => void appNavigator.push('IntegralMallPage', { brandId: brand.brandId ?? '', canSwitch: count >= 2 }),
  });
}

/**
 * Holds no state: a tap hands the whole brand to `onPick`, which closes the sheet with it. The
 * items' keys join id and position, so brands with a missing or repeated id still get distinct
 * keys.
 */
function BrandSheet({
  title,
  brands,
  onCancel,
  onPick,
}: {
  title: string;
  brands: readonly IntegralBrandModel[];
  onCancel: () => void;
  onPick: (brand: IntegralBrandModel) => void;
}) {
  return (
    <div role="dialog" aria-label={title} style={styles.panel}>
      <div style={styles.bar}>
        <span style={styles.title}>{title}</span>
        <button type="button" style={styles.cancel} onClick={onCancel}>
          {IntegralTexts.cancel}
        </button>
      </div>
      <div style={styles.grid}>
        {brands.map((brand, i) => (
          <BrandItem key={`${brand.brandId ?? ''}-${i}`} brand={brand} onTap={() => onPick(brand)} />
        ))}
      </div>
    </div>
  );
}

/**
 * The visible name is cut with an ellipsis when it is too long, while the button's label carries
 * it in full. The badge shows the user's points in this brand.
 */
function BrandItem({ brand, onTap }: { brand: IntegralBrandModel; onTap: () => void }) {
  return (
    <button type="button" aria-label={brand.brandName ?? ''} style={styles.cell} onClick={onTap}>
      <span style={styles.logo}>
        <AvatarImage url={brand.brandLogoUrl} size={50} isCircle />
        <span style={styles.badge}>{`${pointsText(brand.userPoint)}${IntegralTexts.points}`}</span>
      </span>
      <span style={styles.name}>{brand.brandName ?? ''}</span>
    </button>
  );
}

/**
 * The logo box is 58 high around a 50 high picture, and the badge, 16 high, sits at its bottom: it
 * starts at 42 and so overlaps the picture by 8. Brands run four to a row, and the grid scrolls
 * when its rows outgrow the fixed panel.
 */
const styles = {
  panel: {
    height: 305,
    background: YuqColors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    display: 'flex',
    flexDirection: 'column',
    paddingBottom: 'env(safe-area-inset-bottom)',
  },
  bar: { position: 'relative', height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  title: { fontSize: 16, fontWeight: 'bold', color: YuqColors.textPrimary },
  cancel: { position: 'absolute', right: 8, top: 0, bottom: 0, border: 'none', background: 'transparent', fontSize: 14, color: YuqColors.textSecondary, padding: '0 8px' },
  grid: { display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', rowGap: 16, padding: '8px 12px', overflowY: 'auto' },
  cell: { justifySelf: 'center', width: 60, border: 'none', background: 'transparent', padding: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' },
  logo: { position: 'relative', width: 50, height: 58, display: 'flex', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    bottom: 0,
    left: '50%',
    transform: 'translateX(-50%)',
    whiteSpace: 'nowrap',
    fontSize: 10,
    lineHeight: '16px',
    padding: '0 5px',
    borderRadius: 8,
    color: YuqColors.white,
    background: YuqColors.primary,
  },
  name: { marginTop: 4, width: 60, fontSize: 12, color: YuqColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
} satisfies Record<string, CSSProperties>;
