import type { CSSProperties } from 'react';
import type { Brand } from '@/entity/visit/brand';
import { AvatarImage } from '@/ui_kit/image/avatar_image';
import lastChoiceBadge from '@/ui_kit/picker/enum/images/last_choice.svg';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { VisitAddTexts } from '../visit_add_texts';

// only the server's web addresses are fetched as pictures
const webAddress = (url: string | undefined) => (url && /^https?:\/\//i.test(url) ? url : undefined);

export interface BrandItemProps {
  brand: Brand;
  isLastChoice: boolean;
  onTap: (brand: Brand) => void;
}

/** One tile of the brand grid: the logo, with the badge when chosen last time, and the name. */
export function BrandItem({ brand, isLastChoice, onTap }: BrandItemProps) {
  // The badge takes this same width, so it spans the logo at whatever scale applies; the tile is
  // wider, 80 against 60 before scaling, to give the name room.
  const logo = Adapt.scale(60);
  return (
    <button type="button" style={{ ...styles.tile, width: Adapt.scale(80) }} onClick={() => onTap(brand)}>
      <span style={{ ...styles.logo, width: logo, height: logo }}>
        <AvatarImage url={webAddress(brand.brandLogo)} size={logo} isCircle />
        {isLastChoice && <img src={lastChoiceBadge} alt={VisitAddTexts.lastChoice} style={{ ...styles.badge, width: logo }} />}
      </span>
      <span style={styles.name}>{brand.firstBrandName ?? ''}</span>
    </button>
  );
}

/**
 * The badge is placed against the relatively positioned logo and hangs 4px below it. The name is
 * cut after two lines, 36px at most, which needs the box display, the clamp, the orientation and
 * the hidden overflow together.
 */
const styles = {
  tile: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 6,
    border: 'none',
    background: 'transparent',
    padding: 0,
    cursor: 'pointer',
  },
  logo: { position: 'relative', display: 'block' },
  badge: { position: 'absolute', left: 0, bottom: -4, display: 'block' },
  name: {
    width: '100%',
    fontSize: 13,
    lineHeight: '18px',
    color: YuqColors.textPrimary,
    textAlign: 'center',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    wordBreak: 'break-all',
  },
} satisfies Record<string, CSSProperties>;
