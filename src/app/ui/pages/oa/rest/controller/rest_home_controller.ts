import { PageController } from '@/kit/controller/controller_registry';
import { TabController } from '@/ui_kit/page/tab_bar';

export const REST_TABS = ['发起提交', '变更记录'] as const;

/** Which of the rest-day home's two tabs is shown. */
export class RestHomeController extends PageController {
  readonly tabs = new TabController(REST_TABS.length);
}
