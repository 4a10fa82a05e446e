import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { SuperiorGiveawayReport } from '@/entity/report/giveaway_models';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { AvatarImage } from '@/ui_kit/image/avatar_image';
import { RefreshListWidget } from '@/ui_kit/list/refresh_list_widget';
import { sw } from '@/ui_kit/style/scaled';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { GiftsReportController } from '../controller/gifts_report_controller';
import { useTabController } from '../controller/use_tab_controller';
import { GiftsDetailPage } from '../report/page/gifts_detail_page';
import { SearchBar } from '../widgets/search_bar';

function openGiftsDetail(report: SuperiorGiveawayReport): void {
  void appNavigator.pushPage('GiftsDetailPage', <GiftsDetailPage report={report} />);
}

/** The "赠品" tab: the filed giveaway reports, searched by promoter name; today's tab only today's. */
export const GiftsReportStatistics = observer(function GiftsReportStatistics({ isToday }: { isToday: boolean }) {
  const c = useTabController(GiftsReportController, () => new GiftsReportController(isToday));
  return (
    <div style={styles.column}>
      <SearchBar value={c.searchText} onChange={(text) => c.setSearchText(text)} onSearch={() => void c.search()} />
      <div style={styles.list}>
        <RefreshListWidget controller={c} itemBuilder={(i) => <GiftsListItem report={c.list[i]} onOpen={openGiftsDetail} />} />
      </div>
    </div>
  );
});

function GiftsListItem({ report, onOpen }: { report: SuperiorGiveawayReport; onOpen: (report: SuperiorGiveawayReport) => void }) {
  const lines: [string, string][] = [
    ['赠品活动', report.presentProjectName ?? ''],
    ['提报类型', '赠品提报'],
    ['提报日期', report.reportDate ?? ''],
  ];
  return (
    <div role="button" tabIndex={0} data-testid="gifts-row" style={styles.card} onClick={() => onOpen(report)}>
      <div style={styles.top}>
        <AvatarImage url={report.userPicUrl ?? ''} size={sw(40)} />
        <span style={styles.name}>{report.userName ?? ''}</span>
        <div style={styles.place}>
          <span style={styles.oneLine}>{report.shopName ?? ''}</span>
          <span style={styles.oneLine}>{report.projectName ?? ''}</span>
        </div>
      </div>
      <div style={styles.divider} />
      {lines.map(([label, value]) => (
        <div key={label} style={styles.line}>
          <span style={{ color: YuqColors.black }}>{label}</span>
          <span style={{ color: YuqColors.textSecondary }}>{value}</span>
        </div>
      ))}
    </div>
  );
}

const styles = {
  column: { display: 'flex', flexDirection: 'column', height: '100%' },
  list: { flex: 1, minHeight: 0 },
  card: { margin: '10px 12px 0', padding: 12, borderRadius: 8, background: YuqColors.white, cursor: 'pointer', fontSize: 14 },
  top: { display: 'flex', alignItems: 'center', gap: 10 },
  name: { flex: 1, minWidth: 0, fontSize: 15, color: YuqColors.textPrimary },
  place: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 2, color: YuqColors.textSecondary, fontSize: 13 },
  oneLine: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  divider: { height: 0.5, background: YuqColors.divider, margin: '10px 0' },
  line: { display: 'flex', justifyContent: 'space-between', padding: '3px 0' },
} satisfies Record<string, CSSProperties>;
