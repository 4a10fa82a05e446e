/*
 * Turns the state held by one VisitShopController into three timeline steps and passes the user's
 * input back to it. The component keeps no state of its own: items, remarks, photos and the lock
 * are read from the controller during render, and the observer wrapper renders again when an
 * observable among them changes. Both sign cards are the same widget fed with different items,
 * while the report step between them is drawn here.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { VisitLogDetail } from '@/entity/visit/visit_log_detail';
import { controllers } from '@/kit/controller/controller_registry';
import { useRouteEntry } from '@/kit/navigator/app_navigator';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { VisitShopController, VisitShopTexts } from './controller/visit_shop_controller';
import { VisitSignCard } from './widgets/visit_sign_card';
import { VisitTimeline } from './widgets/visit_timeline';

/**
 * REACHED and NOT_REACHED are the two states of a step's ring and line. A line follows the step
 * above it, so it turns to REACHED once that step is done.
 */
const REACHED = YuqColors.primary;
const NOT_REACHED = YuqColors.disabledBackground;

/**
 * Takes focus out of a remark field and leaves other focused elements alone. The steps container
 * calls it only when the click landed on its own blank area (target equals currentTarget), so a
 * tap inside a textarea does not drop the focus it has just gained.
 */
const blurRemarks = () => {
  const active = document.activeElement;
  if (active instanceof HTMLTextAreaElement) active.blur();
};

/** A visit under way: signing in, the report, signing out. */
export const VisitShopPage = observer(function VisitShopPage({ args }: { args: VisitLogDetail }) {
  const entry = useRouteEntry();
  // The tag comes from the route entry and not from the visit, so it tells apart two openings of
  // the page even when both show the same visit.
  const c = controllers.put(VisitShopController, () => new VisitShopController(args), { tag: String(entry?.id ?? '') });
  const inItem = c.signInItem;
  // The sign-out ring is grey only while the item is both not done and disabled. With done false
  // and disabled true it is grey; either value flipped gives REACHED.
  const outItem = c.signBackItem;
  // The report ring is coloured as soon as the step is enabled, its line only when done. A report
  // that is done but disabled keeps both colours, yet shows no done text beside the button.
  const report = c.submissionItem;
  // One lock feeds both cards, so a running sign request marks both buttons busy, whichever card
  // started it.
  const isBusy = c.signLock.isLocked;
  return (
    <CustomPage title={c.title} background={YuqColors.white}>
      <div style={{ ...styles.steps, padding: BStyle.p4 }} onClick={(e) => e.target === e.currentTarget && blurRemarks()}>
        <VisitSignCard
          item={inItem}
          remark={c.signInRemark}
          onRemarkChanged={(t) => c.setSignInRemark(t)}
          hasLine
          ringColor={REACHED}
          lineColor={inItem.done ? REACHED : NOT_REACHED}
          isBusy={isBusy}
          isUploading={c.isPhotoBusy(inItem)}
          photo={c.photoOf(inItem)}
          onSign={() => {
            blurRemarks();
            c.signIn();
          }}
          onPhoto={() => void c.addPhoto(inItem)}
          onRetryPhoto={() => void c.retryPhoto(inItem)}
          onAddress={() => {
            blurRemarks();
            c.relocate(inItem);
          }}
        />
        <VisitTimeline ringColor={report.done || !report.disabled ? REACHED : NOT_REACHED} lineColor={report.done ? REACHED : NOT_REACHED} hasLine>
          <div style={styles.report}>
            <button
              type="button"
              disabled={report.disabled}
              style={{ ...styles.reportButton, ...(report.disabled ? styles.reportDisabled : {}) }}
              onClick={() => void c.submission()}
            >
              {VisitShopTexts.report}
            </button>
            {report.done && !report.disabled && <span style={styles.reportDone}>{VisitShopTexts.reportDone}</span>}
          </div>
        </VisitTimeline>
        <VisitSignCard
          item={outItem}
          remark={c.signOutRemark}
          onRemarkChanged={(t) => c.setSignOutRemark(t)}
          hasLine={false}
          ringColor={!outItem.done && outItem.disabled ? NOT_REACHED : REACHED}
          lineColor={NOT_REACHED}
          isBusy={isBusy}
          isUploading={c.isPhotoBusy(outItem)}
          photo={c.photoOf(outItem)}
          onSign={() => {
            blurRemarks();
            c.signBack();
          }}
          onPhoto={() => void c.addPhoto(outItem)}
          onRetryPhoto={() => void c.retryPhoto(outItem)}
          onAddress={() => {
            blurRemarks();
            c.relocate(outItem);
          }}
        />
      </div>
    </CustomPage>
  );
});

/**
 * The 17 px radius is half the button's 34 px height, which rounds its ends fully, and the done
 * text uses the same 34 px as line height to sit level with the label. Change these three
 * together.
 */
const styles = {
  steps: { display: 'flex', flexDirection: 'column', background: YuqColors.white, flex: 1 },
  report: { height: 60, display: 'flex', alignItems: 'flex-start', gap: 8 },
  reportButton: { height: 34, padding: '0 16px', border: 'none', borderRadius: 17, background: REACHED, color: YuqColors.white, fontSize: 14, cursor: 'pointer' },
  reportDisabled: { background: NOT_REACHED, color: YuqColors.accent, cursor: 'default' },
  reportDone: { fontSize: 14, color: REACHED, lineHeight: '34px' },
} satisfies Record<string, CSSProperties>;
