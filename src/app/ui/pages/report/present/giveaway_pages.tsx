/*
 * Four pages lead from a shop's giveaway activities to a count report, and from its sent
 * activities to the same counts shown read-only. Each page receives its query body as args, puts a
 * controller built from it into the registry, and hands that controller to a list widget. When an
 * activity is opened, bodyForActivity combines the page's body with the row, and an empty result
 * stops the navigation with a toast. The choice lives in the activities controller and the typed
 * counts live in the list items, so the pages hold no state of their own.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { ReportProjectInfo, ReportQueryBody } from '@/entity/report/giveaway_models';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { Msg } from '@/ui_kit/dialog/msg';
import { ListWithSearchWidget } from '@/ui_kit/list/list_with_search_widget';
import { RefreshListWidget } from '@/ui_kit/list/refresh_list_widget';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { RoundRectButton } from '@/ui_kit/widgets/little_widgets';
import {
  bodyForActivity,
  GiveawayActivitiesController,
  GiveawayActivitiesHistoryController,
  GiveawayController,
  GiveawayHistoryController,
} from './controller/giveaway_controllers';
import { GiveawayReportTile } from './giveaway_report_tile';
import { PresentTexts as T } from './present_texts';
import { HistoryButton, PresentInfoList } from './present_widgets';

/** The shop's giveaway activities: one is chosen, then "选择" opens its report. */
export const GiveawayActivitiesPage = observer(function GiveawayActivitiesPage({ args }: { args: ReportQueryBody }) {
  // This line runs again on every redraw, so it passes a factory and leaves the building of the
  // controller to the registry.
  const c = controllers.put(GiveawayActivitiesController, () => new GiveawayActivitiesController(args));
  const choose = () => {
    // Read in the press handler and not while rendering, so the page doesn't observe the choice
    // and isn't redrawn when it changes.
    const chosen = c.selected;
    if (!chosen) return Msg.toast(T.notChosen);
    const body = bodyForActivity(c.body, chosen);
    // Without a body there is nothing valid to pass on as args, so the page stays open with the
    // choice kept.
    if (!body) return Msg.toast(T.badData);
    void appNavigator.push('GiveawayReportPage', body);
  };
  return (
    <CustomPage
      title={T.activitiesTitle}
      actions={<HistoryButton onPressed={() => void appNavigator.push('GiveawayActivitiesHistoryPage', args)} />}
      background={YuqColors.white}
      footer={<RoundRectButton onPressed={choose} child={T.choose} />}
    >
      <PresentInfoList
        controller={c}
        title={(info) => info.projectName ?? ''}
        trailing={(info) => <CheckMark controller={c} info={info} />}
        onTap={(info) => c.selectActivity(info)}
      />
    </CustomPage>
  );
});

// its own observer: the mark follows the choice without redrawing the list
const CheckMark = observer(function CheckMark({ controller, info }: { controller: GiveawayActivitiesController; info: ReportProjectInfo }) {
  // Compares by identity: only the very object that was tapped is marked, and an equal copy of the
  // row would show as unchosen.
  const checked = controller.selected === info;
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" role="img" aria-label={checked ? '已选' : '未选'}>
      {checked ? (
        <>
          <circle cx={12} cy={12} r={11} fill={YuqColors.redAccent} />
          <path d="M7 12.5l3.2 3.2L17 9" stroke={YuqColors.white} strokeWidth={2} fill="none" />
        </>
      ) : (
        <circle cx={12} cy={12} r={10.5} stroke={YuqColors.hint} strokeWidth={1.5} fill="none" />
      )}
    </svg>
  );
});

/** The counts handed out per giveaway of one activity. */
export const GiveawayReportPage = observer(function GiveawayReportPage({ args }: { args: ReportQueryBody }) {
  const c = controllers.put(GiveawayController, () => new GiveawayController(args));
  // The outcome has three ways out: 'bad' shows a toast and stays, 'sent' shows a toast and closes
  // the page, and anything else stays without a message from here.
  const submit = async () => {
    const outcome = await c.submitReport();
    // No return is needed here, since 'bad' also fails the check on the next line and leaves
    // there.
    if (outcome === 'bad') Msg.toast(T.badData);
    if (outcome !== 'sent') return;
    Msg.toast(T.submitted);
    appNavigator.pop();
  };
  return (
    <CustomPage title={T.giveawayTitle} footer={<RoundRectButton onPressed={() => void submit()} child={T.submit} />}>
      <div style={styles.margin}>
        <ListWithSearchWidget controller={c} itemBuilder={(i) => <GiveawayReportTile key={i} item={c.list[i]} editable />} />
      </div>
    </CustomPage>
  );
});

/**
 * Unlike the page for choosing, a tap opens the row at once, so there is no footer button and no
 * mark. Passing no trailing gives each row the default arrow.
 */
export const GiveawayActivitiesHistoryPage = observer(function GiveawayActivitiesHistoryPage({ args }: { args: ReportQueryBody }) {
  const c = controllers.put(GiveawayActivitiesHistoryController, () => new GiveawayActivitiesHistoryController(args));
  return (
    <CustomPage title={T.historyTitle} background={YuqColors.white}>
      <PresentInfoList
        controller={c}
        title={(info) => info.projectName ?? ''}
        onTap={(info) => {
          // The row alone isn't enough for the next page: the body this page was opened with is
          // combined with it.
          const body = bodyForActivity(c.body, info);
          if (!body) return Msg.toast(T.badHistoryRow);
          void appNavigator.push('GiveawayReportHistoryPage', body);
        }}
      />
    </CustomPage>
  );
});

/**
 * Uses the same tile as the entry page with editable off, which turns the inputs into plain
 * numbers and hides the stock.
 */
export const GiveawayReportHistoryPage = observer(function GiveawayReportHistoryPage({ args }: { args: ReportQueryBody }) {
  const c = controllers.put(GiveawayHistoryController, () => new GiveawayHistoryController(args));
  return (
    <CustomPage title={T.giveawayHistoryTitle} background={YuqColors.white}>
      <div style={styles.margin}>
        <RefreshListWidget controller={c} itemBuilder={(i) => <GiveawayReportTile item={c.list[i]} editable={false} />} />
      </div>
    </CustomPage>
  );
});

/**
 * With border-box the 12px padding counts inside the 100% height; otherwise the box would be 24px
 * taller than its parent. The flex column lets the list take the space that is left.
 */
const styles = {
  margin: { height: '100%', boxSizing: 'border-box', padding: 12, display: 'flex', flexDirection: 'column' },
} satisfies Record<string, CSSProperties>;
