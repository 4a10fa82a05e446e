import { f, model, type ModelType } from '@/kit/model/model';

export const WalletNotifyModel = model({ announcement: f.text(), paySwitch: f.int() });
export type WalletNotifyModel = ModelType<typeof WalletNotifyModel>;

/** Only a pay switch of 1 closes withdrawals; any other value, or none, leaves them open. */
export function isWithdrawalClosed(notice: WalletNotifyModel | undefined): boolean {
  return notice?.paySwitch === 1;
}
