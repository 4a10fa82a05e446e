/*
 * Draws the office home out of flags held by its controller: a band with the request lists, and a
 * card with the kinds of request the user may start. The page decides nothing about roles or
 * brands itself; it reads a flag for each part and passes each tap to a method of the controller.
 * Band and card are independent, so a user may see one of them or both. As an observer it redraws
 * when a flag or the waiting count changes, for example when a brand's switches arrive after the
 * first drawing.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { OaListState } from '@/entity/oa/oa_codes';
import { controllers } from '@/kit/controller/controller_registry';
import { useRouteEntry } from '@/kit/navigator/app_navigator';
import { BStyle } from '@/ui_kit/style/b_style';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { OaManagerController } from './controller/oa_manager_controller';
import { oaAppBar } from './view_util';
import { OaGlyph } from './widgets/oa_icons';
import { OaManagerItem } from './widgets/oa_manager_item';

/**
 * Given to the items of the card only; those of the band pass no colour and keep the item's own
 * default.
 */
const REQUEST_ICON_COLOR = YuqColors.officeBlue;

/** The office home; opened with the brand a promoter chose, without one for everybody else. */
export const OaManagerPage = observer(function OaManagerPage({ args: brandId }: { args: string | undefined }) {
  const entry = useRouteEntry();
  // The brand goes in through the factory and is used nowhere else on the page, so everything that
  // depends on it has to come back as a flag of the controller. The tag ties that controller to
  // this route entry.
  const c = controllers.put(OaManagerController, () => new OaManagerController(brandId), { tag: String(entry?.id ?? '') });
  return (
    <CustomPage appBar={oaAppBar('OA管理')} background={YuqColors.pageBackground}>
      {c.isShowProcessedBtns && (
        <div style={{ ...styles.band, padding: `${BStyle.p3}px 0` }}>
          {c.isShowHasLaunchedBtn && <OaManagerItem icon={OaGlyph.launched} title="已发起" onTap={() => void c.goPromotersStartedListPage()} />}
          <OaManagerItem
            icon={OaGlyph.pending}
            title="待处理"
            badge={c.pendingCount}
            onTap={() => void c.goProcessedListPage(OaListState.pending)}
          />
          <OaManagerItem icon={OaGlyph.processed} title="已处理" onTap={() => void c.goProcessedListPage(OaListState.processed)} />
        </div>
      )}
      {c.isShowRequestCard && (
        <section style={{ ...styles.card, margin: BStyle.p4, padding: BStyle.p4 }}>
          <h2 style={styles.cardTitle}>假勤管理</h2>
          <div style={{ ...styles.divider, margin: `${BStyle.p3}px 0` }} />
          <div style={styles.requests}>
            {c.isShowAskLeaveBtn && (
              <OaManagerItem icon={OaGlyph.askLeave} iconColor={REQUEST_ICON_COLOR} title="请假" onTap={() => void c.goAskLeaveTabPage()} />
            )}
            {c.isShowRestManagerBtn && (
              <>
                <OaManagerItem icon={OaGlyph.restDay} iconColor={REQUEST_ICON_COLOR} title="休息日管理" onTap={() => c.goRestHomePage()} />
                <OaManagerItem icon={OaGlyph.specialClock} iconColor={REQUEST_ICON_COLOR} title="特殊考勤" onTap={() => c.goSpecialHomePage()} />
              </>
            )}
            {c.isShowMendBtn && (
              <OaManagerItem icon={OaGlyph.mendClock} iconColor={REQUEST_ICON_COLOR} title="补卡申请" onTap={() => c.goPromoterFillCardPage()} />
            )}
            {c.isShowOvertimeBtn && (
              <OaManagerItem icon={OaGlyph.overtime} iconColor={REQUEST_ICON_COLOR} title="加班" onTap={() => c.goPromoterWorkOvertimePage()} />
            )}
          </div>
        </section>
      )}
    </CustomPage>
  );
});

/**
 * The band spreads its two or three items over the full width, while the card fills from the left
 * and wraps, so a single request button stays at the left edge.
 */
const styles = {
  band: { display: 'flex', justifyContent: 'space-around', background: YuqColors.white },
  card: { background: YuqColors.white, borderRadius: 8 },
  cardTitle: { margin: 0, fontSize: 16, fontWeight: 500, color: YuqColors.textPrimary },
  divider: { height: 1, background: YuqColors.divider },
  requests: { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-start' },
} satisfies Record<string, CSSProperties>;
