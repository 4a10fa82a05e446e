/*
 * Renders a searchable list of giveaway reports and opens the detail page of a tapped one. One
 * controller, made for either today or the history, goes to both the search frame and the list, so
 * a search and a refresh work on the same rows. A tap travels from the card through onOpen to
 * openGiftsDetail, which pushes a page that already holds the report.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { SuperiorGiveawayReport } from '@/entity/report/giveaway_models';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { RefreshListWidget } from '@/ui_kit/list/refresh_list_widget';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { GiftsReportController } from '../controller/gifts_report_controller';
import { useTabController } from '../controller/use_tab_controller';
import { GiftsDetailPage } from '../report/page/gifts_detail_page';
import { PromoterReportCard } from '../widgets/promoter_report_card';
import { SearchedTab } from '../widgets/searched_tab';

function openGiftsDetail(report: SuperiorGiveawayReport): void {
  // The page is pushed as a finished element under a plain name, and the result of the push is
  // dropped, so nothing here waits for the page to close.
  void appNavigator.pushPage('GiftsDetailPage', <GiftsDetailPage report={report} />);
}

/** The "赠品" tab: the filed giveaway reports, searched by promoter name; today's tab only today's. */
export const GiftsReportStatistics = observer(function GiftsReportStatistics({ isToday }: { isToday: boolean }) {
  const c = useTabController(GiftsReportController, () => new GiftsReportController(isToday));
  return (
    <SearchedTab controller={c}>
      <RefreshListWidget controller={c} itemBuilder={(i) => <GiftsListItem report={c.list[i]} onOpen={openGiftsDetail} />} />
    </SearchedTab>
  );
});

function GiftsListItem({ report, onOpen }: { report: SuperiorGiveawayReport; onOpen: (report: SuperiorGiveawayReport) => void }) {
  // The labels also serve as React keys below, so they must differ from each other. A missing text
  // becomes empty, which keeps the line and its label in place.
  const lines: [string, string][] = [
    ['赠品活动', report.presentProjectName ?? ''],
    ['提报类型', '赠品提报'],
    ['提报日期', report.reportDate ?? ''],
  ];
  return (
    <PromoterReportCard
      testId="gifts-row"
      avatarUrl={report.userPicUrl ?? ''}
      name={report.userName ?? ''}
      shopName={report.shopName ?? ''}
      projectName={report.projectName ?? ''}
      onOpen={() => onOpen(report)}
    >
      {lines.map(([label, value]) => (
        <div key={label} style={styles.line}>
          <span style={{ color: YuqColors.black }}>{label}</span>
          <span style={{ color: YuqColors.textSecondary }}>{value}</span>
        </div>
      ))}
    </PromoterReportCard>
  );
}

/**
 * satisfies checks each entry as a style but keeps the exact key names, so a misspelt styles.line
 * fails to compile.
 */
const styles = {
  line: { display: 'flex', justifyContent: 'space-between', padding: '3px 0' },
} satisfies Record<string, CSSProperties>;
