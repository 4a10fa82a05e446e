import { makeObservable, observable, override } from 'mobx';
import type { NativeWebViewEvent } from '@/platform/web_view/native_web_view';
import type { H5ViewModel } from '@/entity/h5/h5_entity';
import { isContractAddress } from '@/app/shared/web/contract_address';
import { isSameAddress, WebFrameController, WebFrameTexts } from './web_frame_controller';

// a page's script that fails to parse leaves the contract blank: the user is told why
const SYNTAX_ERROR = 'Uncaught SyntaxError';

/** A contract page: no bridge, no leave question; a cover until the frame exists. */
export class ContractViewController extends WebFrameController {
  isCovered = true;

  constructor(readonly model: H5ViewModel) {
    super(model.url ?? '');
    makeObservable(this, { isCovered: observable, viewCreated: override, onNativeEvent: override });
  }

  get title(): string {
    return this.model.title ?? '';
  }

  /** False for a signing page the server gave no address: nothing is loaded. */
  get hasAddress(): boolean {
    return this.url !== '';
  }

  /** Contracts are signed: they open only from an https address. */
  get isSafeAddress(): boolean {
    return isContractAddress(this.url);
  }

  override viewCreated(): void {
    super.viewCreated();
    this.isCovered = false;
  }

  override onNativeEvent(event: NativeWebViewEvent): void {
    super.onNativeEvent(event);
    switch (event.type) {
      case 'loadError':
      case 'httpError':
        // the contract's own address only: a picture or a script of it that fails is not the page failing
        if (isSameAddress(event.url, this.url)) this.toast(event.description);
        break;
      case 'console':
        if (event.message.includes(SYNTAX_ERROR)) this.toast(event.message);
        break;
      case 'downloadStart':
        this.toast(WebFrameTexts.noDownload);
        break;
      default:
        break;
    }
  }
}
