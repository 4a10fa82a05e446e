/*
 * Lays out a report detail page as a title, a pull-down scroller and the content, whose last part
 * the caller supplies. The frame holds no state: the refresh controller and the load function are
 * passed in, and `section` decides between the content and the empty view.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import type { ReportModel } from '@/entity/report/report_model';
import { EmptyView } from '@/ui_kit/list/empty_view';
import { ListTexts } from '@/ui_kit/list/list_texts';
import type { RefreshController } from '@/ui_kit/list/refresh_controller';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { ReportBasisInfoItem } from './report_basis_info_item';

export interface ReportDetailFrameProps {
  title: string;
  report: ReportModel;
  refreshController: RefreshController;
  /**
   * The pages pass `c.load` as a bare function, so it has to work without being called on its
   * controller.
   */
  onRefresh: () => Promise<boolean>;
  /** The page's own section; nothing while no detail is held, and the empty view stands instead. */
  section: ReactNode | undefined;
}

/** What every report detail page shares: the title, the pull-down and the filing information. */
export const ReportDetailFrame = observer(function ReportDetailFrame({ title, report, refreshController, onRefresh, section }: ReportDetailFrameProps) {
  // The test is for undefined exactly: a section of null would count as content and leave the
  // filing information standing alone.
  return (
    <CustomPage title={title} background={YuqColors.pageBackground}>
      <RefreshScroller refreshController={refreshController} onRefresh={onRefresh} isEmpty={false}>
        {() =>
          section === undefined ? (
            <EmptyView title={ListTexts.emptyTitle} margin="80px 0 0" />
          ) : (
            <div style={styles.column}>
              <ReportBasisInfoItem report={report} />
              {section}
            </div>
          )
        }
      </RefreshScroller>
    </CustomPage>
  );
});

const styles = {
  column: { paddingBottom: 20 },
} satisfies Record<string, CSSProperties>;
