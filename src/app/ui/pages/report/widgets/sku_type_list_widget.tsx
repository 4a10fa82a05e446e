import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { isSameSkuType, type SkuType } from '@/entity/report/sku';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/** Whatever keeps a report's categories and the selected one (the category controller, the sales entry). */
export interface SkuTypeChoice {
  readonly typeList: readonly SkuType[];
  readonly selectedType: SkuType | undefined;
  onSkuTypeSelect(type: SkuType): void;
}

export interface SkuTypeListWidgetProps {
  controller: SkuTypeChoice;
  /** Runs after the controller took the tap, also when the category was selected already. */
  onSelect: (type: SkuType) => void;
}

/** The category column of a product report; it takes the height of its entries and leaves scrolling to the page. */
export const SkuTypeListWidget = observer(function SkuTypeListWidget({ controller, onSelect }: SkuTypeListWidgetProps) {
  const select = (type: SkuType) => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    controller.onSkuTypeSelect(type);
    onSelect(type);
  };
  return (
    <div style={styles.column}>
      {controller.typeList.map((type, i) => {
        const isSelected = isSameSkuType(type, controller.selectedType);
        return (
          <button
            // categories may lack both ids: the place is the only key they all have
            key={i}
            type="button"
            aria-pressed={isSelected}
            onClick={() => select(type)}
            style={{
              ...styles.item,
              padding: `${Adapt.scale(10)}px 0`,
              fontSize: Adapt.scale(16),
              borderLeft: `${Adapt.scale(5)}px solid ${isSelected ? YuqColors.redAccent : 'transparent'}`,
              background: isSelected ? YuqColors.white : 'none',
              fontWeight: isSelected ? 'bold' : 'normal',
            }}
          >
            {type.categoryName ?? ''}
          </button>
        );
      })}
    </div>
  );
});

const styles = {
  column: { display: 'flex', flexDirection: 'column' },
  item: {
    width: '100%',
    // the left edge is the selection bar
    borderTop: 'none',
    borderRight: 'none',
    borderBottom: 'none',
    borderRadius: 0,
    color: YuqColors.black,
    textAlign: 'center',
    lineHeight: 1.2,
  },
} satisfies Record<string, CSSProperties>;
