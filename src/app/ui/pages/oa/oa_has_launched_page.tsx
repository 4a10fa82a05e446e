/*
 * Shows a paginated list of the user's own requests and, for a promoter, a footer button that
 * starts a new one. The controller serves both as the list's data source and as the target of the
 * taps: the list widget asks for a row by index, the row is read from the controller's list, and a
 * tap hands that same row back to open its detail page. As an observer, the page redraws when the
 * controller's observable state changes.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { useRouteEntry } from '@/kit/navigator/app_navigator';
import { BStyle } from '@/ui_kit/style/b_style';
import { PaginationListWidget } from '@/ui_kit/list/pagination_list_widget';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { Button } from '@/ui_kit/widgets/button';
import { OaHasLaunchedController } from './controller/oa_has_launched_controller';
import { oaAppBar } from './view_util';
import { OaRequestRow } from './widgets/oa_request_row';

/** "我发起的": the user's own requests of every kind. */
export const OaHasLaunchedPage = observer(function OaHasLaunchedPage() {
  const entry = useRouteEntry();
  // The tag is the id of this route entry, which ties the controller to this opening of the page
  // and not to the page's name.
  const c = controllers.put(OaHasLaunchedController, () => new OaHasLaunchedController(), { tag: String(entry?.id ?? '') });
  return (
    <CustomPage
      appBar={oaAppBar('我发起的')}
      background={YuqColors.pageBackground}
      footer={
        c.isPromoter ? (
          <div style={{ padding: BStyle.p4 }}>
            <Button text="发起OA" onPressed={() => void c.startOa()} />
          </div>
        ) : undefined
      }
    >
      <div style={styles.list}>
        <PaginationListWidget controller={c} itemBuilder={(i) => <OaRequestRow row={c.list[i]} onTap={() => void c.goDetailPage(c.list[i])} />} />
      </div>
    </CustomPage>
  );
});

/**
 * With minHeight 0 the box may become smaller than its content as a flex item, so a long list does
 * not have to stretch the page.
 */
const styles = {
  list: { flex: 1, minHeight: 0, height: '100%' },
} satisfies Record<string, CSSProperties>;
