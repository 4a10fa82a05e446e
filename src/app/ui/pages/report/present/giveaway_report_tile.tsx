/*
 * Draws one giveaway item as count lines, each an input or a plain number depending on editable.
 * An item with gifts becomes a headed group with one line per gift, while an item without gifts is
 * its own single line. Typed counts go straight into the line object's reportNum, so the item
 * passed in carries them and nothing is copied back.
 */
import type { CSSProperties } from 'react';
import type { GiveawayInfo } from '@/entity/report/giveaway_models';
import { ChildList } from '@/ui_kit/page/child_list';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { CircleDot } from '@/ui_kit/widgets/dots';
import { countMaxLength, PresentTexts as T } from './present_texts';
import { CountField } from './present_widgets';

/** One product of a giveaway activity; editable rows write the count into the item itself. */
export function GiveawayReportTile({ item, editable }: { item: GiveawayInfo; editable: boolean }) {
  // A missing gift list and an empty one are treated alike. When there are gifts, only they get a
  // count; the sold product appears just as the heading.
  const gifts = item.presentSkus ?? [];
  if (gifts.length === 0) return <CountLine line={item} editable={editable} width={64} />;
  return (
    <ChildList
      header={
        <div style={styles.soldHead}>
          <CircleDot color={YuqColors.redAccent} size={10} spacing={0} />
          <span>{`${item.skuName ?? ''}${T.soldProduct}`}</span>
        </div>
      }
      body={gifts.map((gift, i) => (
        <CountLine key={i} line={gift} editable={editable} width={80} />
      ))}
    />
  );
}

/**
 * An emptied box stores 0, so reportNum is a number after any edit. The length limit follows the
 * stock: 120 has three digits, so four can be typed, and 9999 is accepted although it exceeds 120.
 * This is no observer, and needn't be for typing, because the input keeps its own text.
 */
function CountLine({ line, editable, width }: { line: GiveawayInfo; editable: boolean; width: number }) {
  // Also the accessible label of the input, so an item without a name leaves its box unlabelled.
  const name = line.skuName ?? '';
  return (
    <div style={styles.line}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={styles.name}>{name}</div>
        {editable && <div style={styles.stock}>{`(库存量： ${line.inventory ?? 0})`}</div>}
      </div>
      <div style={{ width, height: 32, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {editable ? (
          <CountField
            label={name}
            value={line.reportNum}
            maxLength={countMaxLength(line.inventory)}
            width={width}
            onChange={(text) => (line.reportNum = text === '' ? 0 : Number.parseInt(text, 10))}
          />
        ) : (
          <span>{line.reportNum ?? 0}</span>
        )}
      </div>
    </div>
  );
}

const styles = {
  soldHead: { display: 'flex', alignItems: 'center', gap: 6, fontSize: 15 },
  line: { display: 'flex', alignItems: 'center', minHeight: 45, gap: 8 },
  name: { fontSize: 14, color: YuqColors.black },
  stock: { fontSize: 12, color: YuqColors.textSecondary },
} satisfies Record<string, CSSProperties>;
