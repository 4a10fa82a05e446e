/*
 * Lays out the promoter's home tab as one pull-to-refresh list, with the month's figures above a
 * map that carries a selector and the card of the current activity. The view holds no state: it
 * renders what it reads from the controller, and the selector and the refresh gesture call back
 * into it.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { BStyle } from '@/ui_kit/style/b_style';
import { HomeMapStack } from '@/app/shared/home/widgets/home_map_stack';
import { MapStoreSelector } from '@/app/shared/home/widgets/map_store_selector';
import { promoterSelectorId, PromoterController } from './controller/promoter_controller';
import { PromoterHomeMap } from './widgets/promoter_home_map';
import { PromoterLastRecord } from './widgets/promoter_last_record';
import { PromoterTaskTodayWidget } from './widgets/promoter_task_today_widget';

/** The promoter's "首页" tab. */
export const PromoterHomeView = observer(function PromoterHomeView() {
  const c = controllers.put(PromoterController, () => new PromoterController());
  // The current activity can outlast the list, since a refresh empties tasks but keeps the
  // selection. The selector therefore needs both, while the figures and the map are drawn even
  // without activities.
  const current = c.currentTask;
  return (
    <div style={styles.page}>
      <RefreshScroller refreshController={c.refreshController} onRefresh={c.onRefreshAllData} isEmpty={false}>
        {(scrollRef) => (
          <div style={{ ...styles.list, padding: `0 ${BStyle.p3}px ${BStyle.p3}px` }}>
            <PromoterLastRecord summary={c.lastRecord} />
            <HomeMapStack
              map={<PromoterHomeMap controller={c} />}
              selector={
                current && c.tasks.length > 0 ? (
                  <MapStoreSelector
                    entries={c.selectorEntries}
                    current={{ id: promoterSelectorId(current), name: current.shopName }}
                    onChanged={(entry) => c.onSelectorChanged(entry)}
                  />
                ) : null
              }
              card={<PromoterTaskTodayWidget controller={c} scrollRef={scrollRef} />}
            />
          </div>
        )}
      </RefreshScroller>
    </div>
  );
});

/**
 * With border-box the safe-area padding counts within the 100% height, so the page does not
 * outgrow its parent.
 */
const styles = {
  page: { height: '100%', paddingTop: 'env(safe-area-inset-top)', boxSizing: 'border-box' },
  list: { display: 'flex', flexDirection: 'column', gap: 8 },
} satisfies Record<string, CSSProperties>;
