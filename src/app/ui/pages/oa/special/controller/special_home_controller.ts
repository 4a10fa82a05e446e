import { PageController } from '@/kit/controller/controller_registry';
import { TabController } from '@/ui_kit/page/tab_bar';

export const SPECIAL_TABS = ['发起提交', '申请记录'] as const;

/** Which of the special-attendance home's two tabs is shown. */
export class SpecialHomeController extends PageController {
  readonly tabs = new TabController(SPECIAL_TABS.length);
}
