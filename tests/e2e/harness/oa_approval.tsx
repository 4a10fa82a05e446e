// The whole app, started as users get it, with one stand-in: the request kinds' detail pages come
// with their own features, so a small page takes their place and does what a detail page in the
// handling mode does: it shows the request, offers "拒绝" and "同意" and hands the approval page's
// answer on to the flow to the next waiting request.
import '@/platform/antd/antd_react19_adapter';
import { useState } from 'react';
import type { OaDetailPageArgs } from '@/app/shared/route_args';
import { startApp } from '@/app/start/start_app';
import { toNextPendingPage } from '@/app/ui/pages/oa/open_oa_request';
import { oaAppBar } from '@/app/ui/pages/oa/oa_app_bar';
import { ApprovalBtnsItem } from '@/app/ui/pages/oa/widgets/approval_btns_item';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { CustomPage } from '@/ui_kit/page/custom_page';

function DetailStandIn({ args }: { args: unknown }) {
  const { requestId, mode, kind } = args as OaDetailPageArgs;
  const [reloads, setReloads] = useState(0);
  const decide = async (state: number) => {
    const result = await appNavigator.push('ApprovalSubmitPage', { requestId, state, kind });
    toNextPendingPage(result, () => setReloads((n) => n + 1));
  };
  return (
    <CustomPage appBar={oaAppBar('详情')}>
      <p data-testid="request">{`${requestId} ${mode}`}</p>
      <p data-testid="reloads">{`reloaded ${reloads}`}</p>
      {mode === 'processed' && <ApprovalBtnsItem onAgree={() => void decide(1)} onRefuse={() => void decide(2)} />}
    </CustomPage>
  );
}

const standIn = { load: async () => DetailStandIn };

void startApp(document.getElementById('root')!).then(() =>
  appNavigator.registerRoutes({
    AskLeaveDetailPage: standIn,
    OverTimeDetailPage: standIn,
    MendDetailPage: standIn,
    RestDetailPage: standIn,
    SpecialDetailPage: standIn,
  }),
);
