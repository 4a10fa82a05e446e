/*
 * Four pages cover receiving giveaways: choosing a delivery, entering its counts and photos, and
 * listing and viewing the receipts sent. Each puts a controller built from its args into the
 * registry and draws that controller's list. Opening a row goes through bodyForDelivery, and a row
 * that gives no body only shows a toast. Editable and read-only details share one tile, and its
 * key comes from the item object, so local tile state follows the item and not its position.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { ReportProjectInfo, ReportQueryBody } from '@/entity/report/giveaway_models';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { Msg, showYuqConfirmDialog } from '@/ui_kit/dialog/msg';
import { ListWithSearchWidget } from '@/ui_kit/list/list_with_search_widget';
import { RefreshListWidget } from '@/ui_kit/list/refresh_list_widget';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { RoundRectButton } from '@/ui_kit/widgets/little_widgets';
import {
  bodyForDelivery,
  ReceiptActivitiesController,
  ReceiptActivitiesHistoryController,
  ReceiptController,
  ReceiptHistoryController,
} from './controller/receipt_controllers';
import { PresentTexts as T } from './present_texts';
import { DeleteButton, HistoryButton, PresentInfoList } from './present_widgets';
import { ReceiptReportTile } from './receipt_report_tile';

/**
 * A row named "果汁赠品配送" with date 2024-05-02 reads "果汁赠品配送(2024-05-02发货)". Missing parts are left
 * empty, so the brackets always appear.
 */
const deliveryTitle = (info: ReportProjectInfo) => `${info.projectName ?? ''}(${info.deliveryDate ?? ''}发货)`;

// a row stays with its item across searches, and so does its folding
const rowKeys = new WeakMap<object, number>();
/**
 * Shared by both detail pages, so no two items get the same number.
 */
let nextRowKey = 0;
/**
 * Keys go by object identity: the same object keeps its number, while a reloaded copy gets a new
 * one and thus a fresh, unfolded tile. The weak map doesn't keep dropped items in memory.
 */
const rowKeyOf = (item: object) => {
  let key = rowKeys.get(item);
  // Raises the counter, stores the number and returns it through key; the first item gets 1.
  if (key === undefined) rowKeys.set(item, (key = ++nextRowKey));
  return key;
};

/** The deliveries of the shop's giveaway activities. */
export const ReceiptActivitiesPage = observer(function ReceiptActivitiesPage({ args }: { args: ReportQueryBody }) {
  const c = controllers.put(ReceiptActivitiesController, () => new ReceiptActivitiesController(args));
  return (
    <CustomPage
      title={T.receiptTitle}
      actions={<HistoryButton onPressed={() => void appNavigator.push('ReceiptActivitiesHistoryPage', args)} />}
      background={YuqColors.white}
    >
      <div style={styles.margin}>
        <PresentInfoList
          controller={c}
          title={deliveryTitle}
          onTap={(info) => {
            // A row opens directly, with no choosing step. The body combines this page's query
            // with the delivery tapped.
            const body = bodyForDelivery(c.body, info);
            if (!body) return Msg.toast(T.badData);
            void appNavigator.push('ReceiptReportPage', body);
          }}
        />
      </div>
    </CustomPage>
  );
});

/** The received counts and photos of one delivery. */
export const ReceiptReportPage = observer(function ReceiptReportPage({ args }: { args: ReportQueryBody }) {
  const c = controllers.put(ReceiptController, () => new ReceiptController(args));
  const submit = async () => {
    // On a falsy result the page stays open with everything entered, and no message is shown from
    // here.
    if (!(await c.submitReport())) return;
    Msg.toast(T.submitted);
    appNavigator.pop();
  };
  return (
    <CustomPage title={T.receiptTitle} footer={<RoundRectButton onPressed={() => void submit()} child={T.submit} />}>
      <div style={styles.margin}>
        <ListWithSearchWidget
          controller={c}
          itemBuilder={(i) => {
            // Taken once per row, so the key, the photos and the add action all refer to the same
            // item. A photo that arrives after a search has changed the list still goes to the row
            // it was taken for, not to whatever now stands at index i.
            const item = c.list[i];
            return <ReceiptReportTile key={rowKeyOf(item)} item={item} photos={c.photosOf(item)} onAddPhoto={() => void c.addPhoto(item)} />;
          }}
        />
      </div>
    </CustomPage>
  );
});

/** The receipt reports sent, each of which can be opened or deleted. */
export const ReceiptActivitiesHistoryPage = observer(function ReceiptActivitiesHistoryPage({ args }: { args: ReportQueryBody }) {
  const c = controllers.put(ReceiptActivitiesHistoryController, () => new ReceiptActivitiesHistoryController(args));
  // Runs from the row's delete button, which stops the click, so the row isn't opened behind the
  // dialog.
  const askDelete = async (info: ReportProjectInfo) => {
    // Declining ends here: nothing is sent and the list isn't reloaded.
    if (!(await showYuqConfirmDialog(T.deleteAsk))) return;
    await c.deleteReport(info);
  };
  return (
    <CustomPage title={T.receiptHistoryTitle} background={YuqColors.white}>
      <div style={styles.margin}>
        <PresentInfoList
          controller={c}
          title={deliveryTitle}
          trailing={(info) => <DeleteButton onPressed={() => void askDelete(info)} />}
          onTap={(info) => {
            // The delivery date is part of what identifies a receipt, so the body is built from
            // the row and not from args alone.
            const body = bodyForDelivery(c.body, info);
            if (!body) return Msg.toast(T.badData);
            void appNavigator.push('ReceiptReportHistoryPage', body);
          }}
        />
      </div>
    </CustomPage>
  );
});

/**
 * Passing no photos is what makes the tile read-only: it then shows the item's stored images and a
 * plain count.
 */
export const ReceiptReportHistoryPage = observer(function ReceiptReportHistoryPage({ args }: { args: ReportQueryBody }) {
  const c = controllers.put(ReceiptHistoryController, () => new ReceiptHistoryController(args));
  return (
    <CustomPage title={T.receiptDetailTitle} background={YuqColors.white}>
      <div style={styles.margin}>
        <RefreshListWidget controller={c} itemBuilder={(i) => <ReceiptReportTile key={rowKeyOf(c.list[i])} item={c.list[i]} />} />
      </div>
    </CustomPage>
  );
});

/**
 * The padding lies within the full height, so the list fills the page without overflowing it.
 */
const styles = {
  margin: { height: '100%', boxSizing: 'border-box', padding: 12, display: 'flex', flexDirection: 'column' },
} satisfies Record<string, CSSProperties>;
