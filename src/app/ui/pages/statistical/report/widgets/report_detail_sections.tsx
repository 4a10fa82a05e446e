/*
 * Turns a report's detail into the section its page shows: missing products, a POS slip, goods
 * near expiry, product counts, distribution or item sales. The sections read their lines through
 * `linesOf` and share `pieces` and `yuan` for figures, so missing data is filled in alike where
 * these are used. Nothing is kept between renders.
 */
import type { CSSProperties } from 'react';
import type { ReportDetailModel, SalesReportDetailModel } from '@/entity/report/report_detail_model';
import type { SalesTargetModel } from '@/entity/report/sales_target';
import { doubleText } from '@/kit/extensions/double_text';
import { sumYuan } from '@/kit/extensions/sum_yuan';
import { ImagePreview } from '@/ui_kit/image/image_preview';
import { ImagesShowExtend } from '@/ui_kit/image/images_show_extend';
import { NetworkImage } from '@/ui_kit/image/network_image';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { StatisticsTexts } from '../../statistics_texts';
import { DARK_GREY, InfoLine, SectionTitle } from './report_basis_info_item';

/**
 * The props the sections have in common; those that need a title or a target add it by
 * intersection.
 */
type Detail = { detail: ReportDetailModel };

/**
 * A detail without lines counts as one with an empty list, so a section keeps its fixed parts and
 * shows no rows.
 */
const linesOf = (detail: ReportDetailModel) => detail.salesReportDetails ?? [];
/**
 * An unknown count reads the same as a real zero.
 */
const pieces = (count: number | undefined) => `${count ?? 0}件`;
/**
 * Takes a plain number, so the caller chooses what a missing amount becomes: 0 or the sum of the
 * lines.
 */
const yuan = (value: number) => `${doubleText(value)}元`;

/** The amounts of all lines; a line without one counts 0. */
export const linesTotal = (lines: readonly SalesReportDetailModel[]): number => sumYuan(lines.map((line) => line.totalPrice));

/** A stock-out line's photos: the addresses between ";", empty pieces left out. */
export const stockoutPhotos = (photo: string | undefined): string[] => (photo ?? '').split(';').filter((url) => url !== '');

/**
 * The photo text is split by `stockoutPhotos`: "a.jpg;;b.jpg;" gives two addresses, and a line
 * without photos gives an empty list.
 */
export function StockoutDetailInfoItem({ detail }: Detail) {
  return (
    <section>
      <SectionTitle text="缺货商品" />
      {linesOf(detail).map((line, i) => (
        <div key={i} style={styles.block} data-testid="product-line">
          <div style={styles.row}>
            <span>{line.skuName ?? ''}</span>
            {/* a stock-out counts one of the product unless told otherwise */}
            <span>{`${line.count ?? 1}${line.unit ?? ''}`}</span>
          </div>
          <ImagesShowExtend images={stockoutPhotos(line.photo)} />
        </div>
      ))}
    </section>
  );
}

/**
 * The slip's total comes from `salesVolume` and the other amount from adding up the lines. Neither
 * stands in for the other, so a missing total counts as 0 even when the lines come to 50.
 */
export function PosDetailInfoItem({ detail }: Detail) {
  // The thumbnails and the viewer share this one list, which is why an index is enough to open the
  // tapped photo; filtering it for one of them alone would open the wrong one.
  const photos = detail.photoList ?? [];
  const lines = linesOf(detail);
  return (
    <section>
      <InfoLine label="POS单照片" isLabelBold />
      <div style={styles.photos}>
        {photos.length === 0
          ? StatisticsTexts.none
          : photos.map((url, i) => (
              <div key={i} role="button" aria-label={`查看POS单照片${i + 1}`} style={styles.photo} onClick={() => ImagePreview.preview(photos, { initialIndex: i })}>
                <NetworkImage url={url} width={80} height={80} fit="cover" />
              </div>
            ))}
      </div>
      <InfoLine label="POS总金额" value={yuan(detail.salesVolume ?? 0)} isLabelBold />
      <InfoLine label="明细合计金额" value={yuan(linesTotal(lines))} isLabelBold />
      <SectionTitle text="商品销量明细" />
      {lines.map((line, i) => (
        <InfoLine key={i} label={line.skuName ?? ''} value={pieces(line.count)} />
      ))}
    </section>
  );
}

/**
 * The expiry date goes into the text as it is held, without parsing; a missing one leaves the
 * label with nothing after it.
 */
export function OverdueDetailInfoItem({ detail }: Detail) {
  return (
    <section>
      <SectionTitle text="临期品详情" />
      {linesOf(detail).map((line, i) => (
        <div key={i} style={styles.card} data-testid="product-line">
          <div style={styles.cardTitle}>{line.skuName ?? ''}</div>
          <div style={styles.row}>
            <span>{`数量: ${pieces(line.count)}`}</span>
            <span>{`到期日期: ${line.expireDate ?? ''}`}</span>
          </div>
        </div>
      ))}
    </section>
  );
}

/** Inventory and stock-in: a product and how many pieces. */
export function CountDetailInfoItem({ detail, title }: Detail & { title: string }) {
  // A line without a count shows 0 here, where the stock-out section would show 1, and the line's
  // own `unit` is not used.
  return (
    <section>
      <SectionTitle text={title} />
      {linesOf(detail).map((line, i) => (
        <InfoLine key={i} label={line.skuName ?? ''} value={pieces(line.count)} />
      ))}
    </section>
  );
}

/**
 * This and the stock-in section just fix the title, so a change to the rows of
 * `CountDetailInfoItem` reaches both.
 */
export const InventoryDetailInfoItem = ({ detail }: Detail) => <CountDetailInfoItem detail={detail} title="库存详情" />;
export const StockDetailInfoItem = ({ detail }: Detail) => <CountDetailInfoItem detail={detail} title="进货详情" />;

/**
 * The total is the report's own `salesCount`, not the number of rows below, so the two can differ.
 * A missing total is left blank, while 0 is shown.
 */
export function DistributeDetailInfoItem({ detail }: Detail) {
  return (
    <section>
      <InfoLine label="有分销商品总计" value={detail.salesCount === undefined ? '' : String(detail.salesCount)} />
      {linesOf(detail).map((line, i) => (
        <InfoLine key={i} label={line.skuName ?? ''} />
      ))}
    </section>
  );
}

export function ItemDetailInfoItem({ detail, target }: Detail & { target: SalesTargetModel | undefined }) {
  const lines = linesOf(detail);
  const targets = target?.infoList ?? [];
  // The first two titles head the product and target columns; a shorter list leaves blanks.
  const titles = target?.titleList ?? [];
  // Without a `salesVolume` the lines are added up, so 10 and 20 give 30, but a filed 0 stays 0
  // because `??` replaces just null and undefined. A missing `salesCount` has no such fallback and
  // shows 0. With no targets, the target block goes, its heading included.
  return (
    <section>
      <InfoLine label="此次提报总销售额(元)" value={yuan(detail.salesVolume ?? linesTotal(lines))} />
      <InfoLine label="此次提报总销量" value={String(detail.salesCount ?? 0)} />
      {targets.length > 0 && (
        <>
          <SectionTitle text="单品销量目标" />
          <InfoLine label={titles[0] ?? ''} value={titles[1] ?? ''} />
          {targets.map((entry, i) => (
            <InfoLine key={i} label={entry.skuName ?? ''} value={entry.target === undefined ? '' : doubleText(entry.target)} />
          ))}
        </>
      )}
      <SectionTitle text="此次单品销量提报" />
      {lines.map((line, i) => (
        <div key={i} style={styles.card} data-testid="product-line">
          <div style={styles.cardTitle}>{line.skuName ?? ''}</div>
          <div style={styles.row}>
            <div style={styles.stack}>
              <span>{`销量: ${pieces(line.count)}`}</span>
              <span>{`单价: ${yuan(line.price ?? 0)}`}</span>
            </div>
            <div style={{ ...styles.stack, alignItems: 'flex-end' }}>
              <span>{yuan(line.totalPrice ?? 0)}</span>
              <span>总销售额</span>
            </div>
          </div>
        </div>
      ))}
    </section>
  );
}

/**
 * The 80 by 80 of `photo` matches the size given to `NetworkImage` in the POS section; since the
 * overflow is hidden, changing one alone would crop the picture or leave a gap.
 */
const styles = {
  block: { padding: '12px 16px', background: YuqColors.white, borderBottom: `0.5px solid ${YuqColors.divider}`, color: DARK_GREY, fontSize: 14 },
  row: { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 12, marginBottom: 6, color: DARK_GREY, fontSize: 14 },
  photos: { display: 'flex', flexWrap: 'wrap', gap: 20, padding: '12px 16px', background: YuqColors.white, color: DARK_GREY, fontSize: 14 },
  photo: { width: 80, height: 80, overflow: 'hidden', cursor: 'pointer' },
  card: { margin: '0 12px 10px', padding: 12, borderRadius: 8, background: YuqColors.white },
  cardTitle: { paddingBottom: 8, marginBottom: 8, borderBottom: `0.5px solid ${YuqColors.divider}`, color: DARK_GREY, fontSize: 15 },
  stack: { display: 'flex', flexDirection: 'column', gap: 4 },
} satisfies Record<string, CSSProperties>;
