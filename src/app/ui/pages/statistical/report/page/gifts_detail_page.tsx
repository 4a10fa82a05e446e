/*
 * Lists the entries of one filed giveaway report, which a controller holds and RefreshListWidget
 * asks for by index. An entry takes one of two shapes, depending on whether it carries gifts: a
 * plain line with its count, or a product that unfolds to show its gifts. The fold state lives in
 * the product's own component, so opening one product leaves the controller and the other rows
 * alone.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import type { GiveawayInfo, SuperiorGiveawayReport } from '@/entity/report/giveaway_models';
import { controllers } from '@/kit/controller/controller_registry';
import { useRouteEntry } from '@/kit/navigator/app_navigator';
import { ArrowDownIcon, ArrowRightIcon } from '@/ui_kit/icons/yuq_icons';
import { RefreshListWidget } from '@/ui_kit/list/refresh_list_widget';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { GiftsDetailController } from '../controller/gifts_detail_controller';

/** One filed giveaway report: the products sold with their gifts, and the gifts given alone. */
export const GiftsDetailPage = observer(function GiftsDetailPage({ report }: { report: SuperiorGiveawayReport }) {
  // The route entry's id serves as the controller's tag, so two open pages with different entries
  // don't share a list.
  const tag = String(useRouteEntry()?.id ?? '');
  const c = controllers.put(GiftsDetailController, () => new GiftsDetailController(report), { tag });
  // The builder reads c.list at the moment a row is asked for, so it works on the controller's
  // current list rather than on a copy.
  return (
    <CustomPage title="赠品提报" background={YuqColors.pageBackground}>
      <RefreshListWidget controller={c} itemBuilder={(i) => <GiftsEntry info={c.list[i]} />} />
    </CustomPage>
  );
});

function GiftsEntry({ info }: { info: GiveawayInfo }) {
  // A missing gift list is treated as an empty one, so both lead to the plain line below.
  const gifts = info.presentSkus ?? [];
  // Without gifts the entry's own reportNum is the figure to show, with 0 for a missing one.
  if (gifts.length === 0) {
    return (
      <div style={styles.line} data-testid="gift-line">
        <span style={styles.name}>{info.skuName ?? ''}</span>
        <span style={styles.count}>{info.reportNum ?? 0}</span>
      </div>
    );
  }
  // The sold product's own reportNum is not shown in this shape; only the gifts' counts are.
  return <SoldProduct info={info} gifts={gifts} />;
}

function SoldProduct({ info, gifts }: { info: GiveawayInfo; gifts: readonly GiveawayInfo[] }) {
  // Rows start folded, and the gifts are not rendered at all until the product is opened. The flag
  // is lost when the row unmounts.
  const [isUnfolded, setUnfolded] = useState(false);
  // The gifts are keyed by index, which is enough as long as the lines hold no state of their own.
  return (
    <div style={styles.product}>
      <button type="button" aria-expanded={isUnfolded} style={styles.title} onClick={() => setUnfolded(!isUnfolded)}>
        <span style={styles.dot} />
        <span style={styles.name}>{`${info.skuName ?? ''}(销售品)`}</span>
        {isUnfolded ? <ArrowDownIcon size={18} color={YuqColors.textSecondary} /> : <ArrowRightIcon size={18} color={YuqColors.textSecondary} />}
      </button>
      {isUnfolded &&
        gifts.map((gift, i) => (
          <div key={i} style={styles.gift} data-testid="gift-line">
            <span style={styles.name}>{gift.skuName ?? ''}</span>
            <span style={styles.giftBox}>{gift.reportNum ?? 0}</span>
          </div>
        ))}
    </div>
  );
}

const DARK_GREY = YuqColors.grey322;

const styles = {
  line: { display: 'flex', alignItems: 'center', padding: '14px 16px', background: YuqColors.white, borderBottom: `0.5px solid ${YuqColors.divider}` },
  name: { flex: 1, minWidth: 0, fontSize: 14, color: DARK_GREY, textAlign: 'left' },
  count: { fontSize: 15, fontWeight: 700, color: DARK_GREY },
  product: { background: YuqColors.white, borderBottom: `0.5px solid ${YuqColors.divider}` },
  title: { display: 'flex', alignItems: 'center', gap: 8, width: '100%', padding: '14px 16px', border: 'none', background: 'transparent', cursor: 'pointer' },
  dot: { width: 8, height: 8, borderRadius: 2, background: YuqColors.primary, flexShrink: 0 },
  gift: { display: 'flex', alignItems: 'center', padding: '8px 16px 8px 32px' },
  giftBox: { width: 76, boxSizing: 'border-box', padding: '2px 0', textAlign: 'center', border: `0.5px solid ${YuqColors.primary}`, color: YuqColors.primary, fontWeight: 700, fontSize: 14 },
} satisfies Record<string, CSSProperties>;
