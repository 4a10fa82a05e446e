/*
 * Lists a promoter's past projects with their brands. The controller is made for the promoter's
 * id, loads the pages and holds the records; this component shows a loader until the first answer
 * and then hands the controller to the paged list.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { PromoterModel } from '@/entity/promoters/promoters_entity';
import { PaginationListWidget } from '@/ui_kit/list/pagination_list_widget';
import { PageLoader } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { ProjectHistorysController } from '../controller/project_historys_controller';
import { useViewController } from '../controller/use_view_controller';
import { Hairline } from '@/ui_kit/widgets/hairline';

/** The projects the promoter has worked on, page by page. */
export const ProjectHistorysItem = observer(function ProjectHistorysItem({ promoter }: { promoter: PromoterModel }) {
  // The id goes out with the requests as promoterUserId, so the controller belongs to this one
  // promoter.
  const c = useViewController(ProjectHistorysController, () => new ProjectHistorysController(promoter.id));
  // until the first answer the page's loader stands in for the list; later loads show only the list's own indicators
  if (c.isFirstLoading) return <PageLoader />;
  // An empty first answer also leads here, and the list then shows its empty view. A record
  // without a project name leaves that line blank, while one without a brand keeps the label
  // "品牌：".
  return (
    <PaginationListWidget
      controller={c}
      itemBuilder={(i) => (
        <div style={styles.card} data-testid="project-history">
          <div style={styles.project}>{c.list[i].projectName ?? ''}</div>
          <div style={styles.brand}>{`品牌：${c.list[i].brandName ?? ''}`}</div>
        </div>
      )}
      separatorBuilder={() => <Hairline margin="0 16px" />}
    />
  );
});

/**
 * The cards carry no margin; the hairline between them is what parts one project from the next.
 */
const styles = {
  card: { padding: '12px 16px', background: YuqColors.white },
  project: { fontSize: 16, color: YuqColors.textPrimary },
  brand: { fontSize: 12, color: YuqColors.textSecondary, marginTop: 4 },
} satisfies Record<string, CSSProperties>;
