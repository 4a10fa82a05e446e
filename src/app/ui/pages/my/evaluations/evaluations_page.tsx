/*
 * Shows the evaluations the user received as a scrolling list with pull to refresh and further
 * pages. The controller owns the data and the loading flags; the page reads them as an observer
 * and passes the controller's callbacks to the scroller. Rows go through VirtualRows, which shares
 * the scroller's ref and asks for each row by index.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { EvaluateModel } from '@/entity/mine/evaluate_model';
import { controllers } from '@/kit/controller/controller_registry';
import { AvatarImage } from '@/ui_kit/image/avatar_image';
import { IconFontGlyph, IconFontIcon } from '@/ui_kit/icons/yuq_icons';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { VirtualRows } from '@/ui_kit/list/virtual_rows';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { EvaluationsController } from './controller/evaluations_controller';

/**
 * Colours the earned stars and also the background of the tags.
 */
const LIT = YuqColors.gradientEnd;
const UNLIT = YuqColors.hint;

/** "我的评价": the evaluations the user received, page by page. */
export const EvaluationsPage = observer(function EvaluationsPage() {
  // isLoading starts out true, so the inner page opens in its loading state, while the outer one
  // already shows the title.
  const c = controllers.put(EvaluationsController, () => new EvaluationsController());
  // The count drives three things. At 0 the scroller is told it is empty and gets no loadMore at
  // all, so further pages are offered only below existing rows. With 25 rows, indexes 0 to 23 draw
  // a divider and 24, the last, does not.
  const count = c.list.length;
  return (
    <CustomPage title="我的评价">
      <div style={styles.panel}>
        <CustomPage loading={c.isLoading} background={YuqColors.white}>
          <RefreshScroller
            refreshController={c.refreshController}
            onRefresh={c.onRefresh}
            loadMore={count > 0 ? { isOffered: c.hasMore, onLoad: c.onLoadMore } : undefined}
            isEmpty={count === 0}
          >
            {(scrollRef) => (
              <VirtualRows count={count} scrollRef={scrollRef} renderRow={(i) => <EvaluationItem evaluation={c.list[i]} hasDivider={i < count - 1} />} />
            )}
          </RefreshScroller>
        </CustomPage>
      </div>
    </CustomPage>
  );
});

/**
 * Draws one evaluation from its data alone; the divider is the caller's choice, because a row
 * can't know whether it is the last. Missing names and dates become empty text, and the tag block
 * is left out when there are no tags. Tags are keyed by index, so two equal tags on one evaluation
 * don't clash.
 */
export function EvaluationItem({ evaluation: e, hasDivider }: { evaluation: EvaluateModel; hasDivider: boolean }) {
  // no rating gives five grey stars
  const star = e.star ?? 0;
  // A star lights up when its position is at most the rating: 3 lights positions 1 to 3 and leaves
  // 4 and 5 in the unlit colour. The label states the same rating in words, since the icons alone
  // say nothing to a screen reader.
  return (
    <div style={{ ...styles.row, borderBottom: hasDivider ? `0.5px solid ${YuqColors.divider}` : 'none' }} data-testid="evaluation">
      <div style={{ ...styles.who, width: Adapt.scale(60) }}>
        <AvatarImage url={e.avatar} size={40} isCircle />
        <div style={styles.name}>{e.fullName ?? ''}</div>
      </div>
      <div style={styles.body}>
        <div style={styles.date}>{e.createDate ?? ''}</div>
        <div style={styles.stars} aria-label={`${star}星`}>
          {[1, 2, 3, 4, 5].map((i) => (
            <IconFontIcon key={i} glyph={IconFontGlyph.star} size={16} color={i <= star ? LIT : UNLIT} />
          ))}
        </div>
        {e.tagNames && e.tagNames.length > 0 && (
          <div style={styles.tags}>
            {e.tagNames.map((tag, i) => (
              <span key={i} style={styles.tag}>
                {String(tag)}
              </span>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The panel's height takes off 20px for its 10px margins above and below; at a full 100% it would
 * overflow the page. Its hidden overflow clips the list to the rounded corners. In a row, the
 * avatar column keeps its width through flexShrink 0, and minWidth 0 lets the body narrow so that
 * the tags wrap.
 */
const styles = {
  panel: { margin: 10, borderRadius: 6, overflow: 'hidden', height: 'calc(100% - 20px)', display: 'flex', flexDirection: 'column' },
  row: { display: 'flex', gap: 12, padding: 12 },
  who: { display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 },
  name: { marginTop: 4, fontSize: 14, color: YuqColors.textPrimary, textAlign: 'center' },
  body: { flex: 1, minWidth: 0 },
  date: { fontSize: 12, color: YuqColors.textSecondary },
  stars: { display: 'flex', gap: 2, marginTop: 6 },
  tags: { display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  tag: { background: LIT, color: YuqColors.white, fontSize: 12, borderRadius: 4, padding: '2px 6px' },
} satisfies Record<string, CSSProperties>;
