import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { controllers } from '../../../../kit/controller/controller_registry';
import { RefreshScroller } from '../../../../ui_kit/list/refresh_scroller';
import { sw } from '../../../../ui_kit/style/scaled';
import { MapStoreSelector } from '../home/widgets/map_store_selector';
import { SupervisorController } from './controller/supervisor_controller';
import { SupervisionVisit } from './widgets/supervision_visit';
import { SupervisorHomeMap } from './widgets/supervisor_home_map';
import { SupervisorLastRecord } from './widgets/supervisor_last_record';
import { SupervisorTaskToday } from './widgets/supervisor_task_today';

/** The "首页" tab of everybody who is not a promoter. */
export const SupervisorHomeView = observer(function SupervisorHomeView() {
  const c = controllers.put(() => new SupervisorController());
  const current = c.currentStoreTask;
  return (
    <div style={styles.page}>
      <RefreshScroller refreshController={c.refreshController} onRefresh={c.onRefreshAllData} isEmpty={false}>
        {(scrollRef) => (
          <div style={{ ...styles.list, padding: `0 ${sw(12)}px ${sw(12)}px`, gap: sw(8) }}>
            <SupervisorLastRecord countInfo={c.countInfo} lastTimeWorkStatus={() => c.lastTimeWorkStatus} />
            <SupervisionVisit visits={c.visitTasks} onVisitLogClosed={() => void c.refreshTaskToday()} />
            <div style={styles.stack}>
              <div style={styles.map}>
                <SupervisorHomeMap controller={c} />
              </div>
              <div style={{ ...styles.selector, top: sw(16), left: sw(16) }}>
                {current && c.storeTasks.length > 0 ? (
                  <MapStoreSelector
                    entries={c.selectorEntries}
                    current={{ id: current.storeId ?? '', name: current.storeName }}
                    onChanged={(entry) => c.onSelectorChanged(entry)}
                  />
                ) : null}
              </div>
              <div style={{ ...styles.card, paddingTop: sw(160) }}>
                <SupervisorTaskToday store={current} scrollRef={scrollRef} />
              </div>
            </div>
          </div>
        )}
      </RefreshScroller>
    </div>
  );
});

const styles = {
  page: { height: '100%', paddingTop: 'env(safe-area-inset-top)', boxSizing: 'border-box' },
  list: { display: 'flex', flexDirection: 'column' },
  stack: { position: 'relative' },
  map: { position: 'absolute', left: 0, right: 0, top: 0 },
  selector: { position: 'absolute', zIndex: 2 },
  card: { position: 'relative', zIndex: 1, pointerEvents: 'none' },
} satisfies Record<string, CSSProperties>;
