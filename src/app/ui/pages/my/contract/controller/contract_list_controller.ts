/*
 * Maps contract states to card texts, loads one tab's contracts and opens a contract for signing
 * or viewing. contractStateOf is the single place that decides whether a contract is signed or
 * viewed. A contract to sign carries its address with it, while one to view needs a request for it
 * first; either address must pass isContractAddress before the detail page opens.
 */
import { YuqApi } from '@/api/client/yuq_api';
import type { ContractEntity } from '@/entity/mine/contract_entity';
import { isContractAddress } from '@/app/shared/web/contract_address';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { showToast } from '@/kit/overlay/toast';
import { RefreshListController } from '@/ui_kit/list/refresh_list_controller';

export const NO_CONTRACT_ADDRESS = '合同地址不存在，请联系工作人员！';

/** The tabs of "合同列表" and the state each asks the server for; "全部" asks none. */
export const ContractTabs = [
  { title: '待签约', signStatus: 0 },
  { title: '履约中', signStatus: 1 },
  { title: '全部', signStatus: undefined },
] as const;

/** The state text of a card and whether its button signs. */
export function contractStateOf(signStatus: number | undefined): { text: string; isSigning: boolean } {
  switch (signStatus) {
    case 0:
    case 7:
      return { text: '待签约', isSigning: true };
    case 1:
      return { text: '进行中', isSigning: false };
    case 3:
      return { text: '已结束', isSigning: false };
    case 5:
      return { text: '已过期', isSigning: false };
    // Also takes undefined and states without a case, such as 2: the card shows no state text, and
    // openContract treats the contract as one to view.
    default:
      return { text: '', isSigning: false };
  }
}

/** One tab's contracts. */
export class ContractListController extends RefreshListController<ContractEntity> {
  constructor(readonly signStatus: number | undefined) {
    super();
  }

  override async fetchData(): Promise<readonly ContractEntity[] | undefined> {
    // The ?? passes state 0 through unchanged; only the "全部" tab's undefined becomes null.
    return YuqApi.instance.myUser.getContractList({ signStatus: this.signStatus ?? null });
  }

  /** "签署": the signing page, then the tab again; "查看": the viewing address, without waiting. */
  async openContract(contract: ContractEntity): Promise<void> {
    if (contractStateOf(contract.signStatus).isSigning) {
      if (!isContractAddress(contract.signUrl)) {
        showToast(NO_CONTRACT_ADDRESS);
        return;
      }
      await appNavigator.push('yuq_contractDetailPage', { title: '合同签署', url: contract.signUrl, saveToGallery: true, compress: true });
      // Signing may have changed the contract's state, so the tab is loaded again, unless it
      // closed while the detail page was open.
      if (!this.isClosed) await this.onRefresh();
      return;
    }
    if (!contract.contractId) return;
    const url = await YuqApi.instance.myUser.getContractLookUrl({ contractId: contract.contractId });
    // No address in the answer ends the tap without a toast from here; an address that is present
    // but refused gets one below.
    if (url === undefined || this.isClosed) return;
    if (!isContractAddress(url)) {
      showToast(NO_CONTRACT_ADDRESS);
      return;
    }
    void appNavigator.push('yuq_contractDetailPage', { title: '查看合同', url, saveToGallery: true, compress: true });
  }
}
