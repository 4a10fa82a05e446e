/*
 * Shows an order's carrier, waybill number and parcel events as a vertical track. Carrier and
 * number come straight from the order passed in, while the events are queried by
 * LogisticsInfoController, so the two header lines do not wait for the request. Pulling down runs
 * the query again, and the new list redraws the track.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { IntegralLogisticsInfoModel } from '@/entity/integral/integral_logistics_info_model';
import type { IntegralMallOrderModel } from '@/entity/integral/integral_mall_order_model';
import { controllers } from '@/kit/controller/controller_registry';
import { EmptyView } from '@/ui_kit/list/empty_view';
import { ListTexts } from '@/ui_kit/list/list_texts';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { LogisticsInfoController } from './controller/logistics_info_controller';

export interface LogisticsPageArgs {
  /**
   * Passed whole, not as a code to look up: the page reads logisticsNumber and logisticsName from
   * it and does not refresh them.
   */
  order: IntegralMallOrderModel;
}

const BLUE = YuqColors.mallBlue;
const GREY = YuqColors.textTertiary;

/** The parcel's events of an order's waybill, newest as the server gives it first. */
export const LogisticsPage = observer(function LogisticsPage({ args }: { args: LogisticsPageArgs }) {
  const { order } = args;
  const c = controllers.put(LogisticsInfoController, () => new LogisticsInfoController(order.logisticsNumber ?? ''));
  // Read here and not inside the function child: MobX tracks what this component reads during its
  // own render, and RefreshScroller decides when that function is called.
  const events = c.list;
  return (
    <CustomPage title="物流信息" background={YuqColors.white}>
      <RefreshScroller refreshController={c.refreshController} onRefresh={c.onRefresh} isEmpty={false}>
        {() => (
          <div style={styles.body}>
            <div style={styles.line}>{`物流公司 ${order.logisticsName ?? '无'}`}</div>
            <div style={styles.line}>{`物流单号 ${order.logisticsNumber ?? '无'}`}</div>
            <div style={styles.heading}>物流轨迹</div>
            {events.length === 0 ? (
              <EmptyView title={ListTexts.emptyTitle} />
            ) : (
              <ol style={styles.list}>
                {events.map((event, i) => (
                  <TrackingRow key={i} event={event} isLatest={i === 0} />
                ))}
              </ol>
            )}
          </div>
        )}
      </RefreshScroller>
    </CustomPage>
  );
});

/**
 * One event with its piece of the rail. isLatest means index 0, since nothing here sorts by
 * opTime: with four events the first is blue and the other three grey. data-latest is present
 * without a value on that row and left out on the others, which gives tests something to check
 * besides colour.
 */
function TrackingRow({ event, isLatest }: { event: IntegralLogisticsInfoModel; isLatest: boolean }) {
  return (
    <li style={styles.row}>
      <span style={styles.rail}>
        <span style={{ ...styles.dot, ...(isLatest ? styles.latestDot : undefined) }} />
        <span style={styles.railLine} />
      </span>
      <span style={styles.event}>
        <span data-latest={isLatest ? '' : undefined} style={{ ...styles.memo, color: isLatest ? BLUE : GREY }}>
          {event.memo ?? ''}
        </span>
        <span style={styles.time}>{event.opTime ?? ''}</span>
      </span>
    </li>
  );
}

/**
 * latestDot is spread over dot, so it needs only what differs; with border-box its 2px ring stays
 * inside the 10px size. The space between events is padding inside the event column, not a gap
 * between rows, so the stretched rail line runs on through it.
 */
const styles = {
  body: { padding: '12px 16px' },
  line: { fontSize: 14, color: YuqColors.textPrimary, padding: '4px 0' },
  heading: { fontSize: 13, color: GREY, margin: '12px 0 8px' },
  list: { listStyle: 'none', margin: 0, padding: 0 },
  row: { display: 'flex', alignItems: 'stretch', gap: 10 },
  rail: { width: 12, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 4 },
  dot: { width: 8, height: 8, borderRadius: '50%', background: YuqColors.grey847, flexShrink: 0, boxSizing: 'border-box' },
  latestDot: { width: 10, height: 10, background: YuqColors.white, border: `2px solid ${BLUE}` },
  railLine: { flex: 1, width: 1, background: YuqColors.grey898, marginTop: 2 },
  event: { flex: 1, display: 'flex', flexDirection: 'column', paddingBottom: 16 },
  memo: { fontSize: 14 },
  time: { marginTop: 4, fontSize: 12, color: GREY },
} satisfies Record<string, CSSProperties>;
