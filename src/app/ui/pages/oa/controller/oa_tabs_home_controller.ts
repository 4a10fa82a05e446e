import { PageController } from '@/kit/controller/controller_registry';
import { TabController } from '@/ui_kit/page/tab_bar';

/** Which of a request home's two tabs is shown. */
export class OaTabsHomeController extends PageController {
  readonly tabs: TabController;

  constructor(tabCount: number) {
    super();
    this.tabs = new TabController(tabCount);
  }
}
