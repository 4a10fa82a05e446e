import { action, makeObservable, observable } from 'mobx';
import { PageController } from '@/kit/controller/controller_registry';

/** Which of the leave home's two tabs is shown. */
export class AskLeaveTabController extends PageController {
  currentIndex = 0;

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable, setCurrentIndex: action });
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }
}
