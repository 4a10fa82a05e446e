/*
 * Lets the user swap the shop of one planned visit. The page holds no state: the rows, the hint
 * and the "更改" action all read from or call the controller, which loads the project's config,
 * opens the choices and sends the change. The shop-tour row and the consent hint appear only when
 * the controller's getters say so.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { PromoterTallyTaskEntity } from '@/entity/task/promoter_tally_task_entity';
import { controllers } from '@/kit/controller/controller_registry';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { ChangePromoterTallyController, ChangeTallyTexts as T } from './controller/change_promoter_tally_controller';
import { TaskShopAddItem } from './widgets/tally_choice_items';

/** Another shop for a planned visit of a later day; the day and the rest of the plan stay. */
export const ChangePromoterTallyPage = observer(function ChangePromoterTallyPage({ args }: { args: PromoterTallyTaskEntity }) {
  // The plan passed as route argument becomes the controller's `plan`, the source of the project,
  // day and id it sends.
  const c = controllers.put(ChangePromoterTallyController, () => new ChangePromoterTallyController(args));
  // `void` drops the promise of `change`; presses during a running change are held off by the
  // controller's lock, not by disabling the button. `isEmpty` is fixed to false because the form
  // has rows to show even before the config has loaded or when loading fails.
  return (
    <CustomPage
      title={T.title}
      actions={
        <button type="button" style={styles.action} onClick={() => void c.change()}>
          {T.change}
        </button>
      }
    >
      <div style={styles.body}>
        <RefreshScroller refreshController={c.refreshController} onRefresh={c.initData} isEmpty={false}>
          {() => (
            <div style={{ ...styles.column, padding: `${BStyle.p5}px 0` }}>
              <TaskShopAddItem title={T.shop} value={c.shopsText} onTap={() => void c.goSelectShopsPage()} />
              {c.isShowSelectShopTour && <TaskShopAddItem title={T.shopTour} value={c.shopTourText} onTap={() => c.goSelectShopTour()} />}
              {c.needsConsent && <p style={styles.hint}>{T.needsConsent}</p>}
            </div>
          )}
        </RefreshScroller>
      </div>
    </CustomPage>
  );
});

/**
 * `minHeight: 0` lets `body` become smaller than its content inside a flex column, so the scroller
 * scrolls instead of stretching the page.
 */
const styles = {
  action: { border: 'none', background: 'transparent', fontSize: 15, color: YuqColors.primary, padding: 10, cursor: 'pointer' },
  body: { flex: 1, minHeight: 0 },
  column: { display: 'flex', flexDirection: 'column' },
  hint: { margin: '10px 0 0 10px', fontSize: 14, color: YuqColors.textPrimary },
} satisfies Record<string, CSSProperties>;
