import { PageController } from '@/kit/controller/controller_registry';
import { TabController } from '@/ui_kit/page/tab_bar';

export const MEND_TABS = ['发起提交', '查看数据'] as const;

/** Which of the make-up home's two tabs is shown. */
export class MendHomeController extends PageController {
  readonly tabs = new TabController(MEND_TABS.length);
}
