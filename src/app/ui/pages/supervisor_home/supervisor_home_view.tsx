/*
 * Lays the supervisor's home out as one refreshable column: the promoter counts, the visit strip,
 * then the map with its shop selector and card. The data comes from one SupervisorController and
 * flows down as props, while refreshes and shop changes go back up through its callbacks. Until
 * hasStood is true, an empty visit strip or card leaves out its "nothing today" text. The scroll
 * ref handed out by RefreshScroller goes on to the card, which uses it to scroll itself into view.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { BStyle } from '@/ui_kit/style/b_style';
import { HomeMapStack } from '@/app/shared/home/widgets/home_map_stack';
import { MapStoreSelector } from '@/app/shared/home/widgets/map_store_selector';
import { SupervisorController } from './controller/supervisor_controller';
import { SupervisionVisit } from './widgets/supervision_visit';
import { SupervisorHomeMap } from './widgets/supervisor_home_map';
import { SupervisorLastRecord } from './widgets/supervisor_last_record';
import { SupervisorTaskToday } from './widgets/supervisor_task_today';

/** The "首页" tab of everybody who is not a promoter. */
export const SupervisorHomeView = observer(function SupervisorHomeView() {
  const c = controllers.put(SupervisorController, () => new SupervisorController());
  // Read once per render, so the selector and the card show the same shop. The selector needs both
  // this shop and a non-empty storeTasks, and is otherwise left out.
  const current = c.currentStoreTask;
  return (
    <div style={styles.page}>
      <RefreshScroller refreshController={c.refreshController} onRefresh={c.onRefreshAllData} isEmpty={false}>
        {(scrollRef) => (
          <div style={{ ...styles.list, padding: `0 ${BStyle.p3}px ${BStyle.p3}px`, gap: BStyle.p2 }}>
            <SupervisorLastRecord countInfo={c.countInfo} lastTimeWorkStatus={() => c.lastTimeWorkStatus} />
            <SupervisionVisit visits={c.visitTasks} isLoaded={c.hasStood} onVisitLogClosed={() => void c.refreshTaskToday()} />
            <HomeMapStack
              map={<SupervisorHomeMap controller={c} />}
              selector={
                current && c.storeTasks.length > 0 ? (
                  <MapStoreSelector
                    entries={c.selectorEntries}
                    current={{ id: current.storeId ?? '', name: current.storeName }}
                    onChanged={(entry) => c.onSelectorChanged(entry)}
                  />
                ) : null
              }
              card={<SupervisorTaskToday store={current} isLoaded={c.hasStood} scrollRef={scrollRef} />}
            />
          </div>
        )}
      </RefreshScroller>
    </div>
  );
});

const styles = {
  page: { height: '100%', paddingTop: 'env(safe-area-inset-top)', boxSizing: 'border-box' },
  list: { display: 'flex', flexDirection: 'column' },
} satisfies Record<string, CSSProperties>;
