/*
 * Draws one brand as a tappable tile and leaves the choice itself to the parent.
 */
import type { CSSProperties } from 'react';
import type { BrandModel } from '@/entity/oa/brand_model';
import { Adapt } from '@/kit/utils/adapt';
import { AvatarImage } from '@/ui_kit/image/avatar_image';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { OaGlyph, OaIcon } from './oa_icons';

export interface BrandItemProps {
  brand: BrandModel;
  onTap: () => void;
  /**
   * Held by the parent: a tap only calls `onTap`, and the check mark changes when this prop does.
   */
  isSelected: boolean;
}

/** A brand's tile: its logo, a check mark once chosen, its name. */
export function BrandItem({ brand, onTap, isSelected }: BrandItemProps) {
  const name = brand.name ?? '';
  // `aria-pressed` tells assistive technology what the check mark shows visually, and
  // `type="button"` keeps a tap from submitting a surrounding form.
  return (
    <button type="button" aria-label={name} aria-pressed={isSelected} style={{ ...styles.tile, width: Adapt.scale(60) }} onClick={onTap}>
      <span style={styles.logo}>
        <AvatarImage url={brand.url} size={50} isCircle />
        {isSelected && (
          <span style={styles.mark}>
            <OaIcon glyph={OaGlyph.check} size={12} color={YuqColors.white} />
          </span>
        )}
      </span>
      <span style={styles.name}>{name}</span>
    </button>
  );
}

/**
 * `logo` is positioned relative so that the mark is placed against the picture and not the whole
 * tile; `right: -4` lets it stick out 4 px past the edge.
 */
const styles = {
  tile: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  logo: { position: 'relative', display: 'flex' },
  mark: {
    position: 'absolute',
    top: 0,
    right: -4,
    display: 'flex',
    padding: 1,
    borderRadius: 2,
    background: YuqColors.redAccent,
  },
  name: { marginTop: 6, fontSize: 12, color: YuqColors.textPrimary, textAlign: 'center', wordBreak: 'break-all' },
} satisfies Record<string, CSSProperties>;
