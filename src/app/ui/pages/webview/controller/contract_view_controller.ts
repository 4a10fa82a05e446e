import { makeObservable, observable, override } from 'mobx';
import type { H5ViewModel } from '@/entity/h5/h5_entity';
import { isContractAddress } from '@/app/shared/web/contract_address';
import { WebFrameController } from './web_frame_controller';

/** A contract page: no bridge, no leave question; a cover until the frame exists. */
export class ContractViewController extends WebFrameController {
  isCovered = true;

  constructor(readonly model: H5ViewModel) {
    super(model.url ?? '');
    makeObservable(this, { isCovered: observable, viewCreated: override });
  }

  get title(): string {
    return this.model.title ?? '';
  }

  /** Contracts are signed: they open only from an https address. */
  get isSafeAddress(): boolean {
    return isContractAddress(this.url);
  }

  override viewCreated(): void {
    super.viewCreated();
    this.isCovered = false;
  }
}
