import { YuqApi } from '@/api/client/yuq_api';
import type { UserWalletCmbBranchModel } from '@/entity/wallet/user_wallet_cmb_branch_model';
import { LocationKit } from '@/app/location/location_kit';
import { AppConfig } from '@/kit/config/app_config';
import { showLoading } from '@/kit/loading/loading_kit';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { urlLauncher } from '@/platform/launcher/url_launcher';
import { Msg } from '@/ui_kit/dialog/msg';
import { BankCardTexts } from './bank_card_texts';

// the loader gives way after 3 s even while the one-shot fix may take up to 5 s
const LOADER_LIMIT_MS = 3000;

type Next = { kind: 'list' } | { kind: 'branch'; branch: UserWalletCmbBranchModel };

// one run at a time: a second tap while the first still asks the server is dropped
let isDeciding = false;

export interface AddBankCardOptions {
  /** Runs when the flow ended in a page that may have changed the cards (the caller reloads). */
  onFinished?: () => void;
}

/**
 * "添加银行卡": with a bound card, only the list; without one, the partner bank's branches near
 * the user decide between binding a card by hand and the bank's salary-card page.
 */
export async function onAddBankCard({ onFinished }: AddBankCardOptions = {}): Promise<void> {
  if (isDeciding) return;
  isDeciding = true;
  let next: Next | undefined;
  try {
    next = await decide();
  } finally {
    isDeciding = false;
  }
  if (!next) return;
  if (next.kind === 'list') {
    await appNavigator.push('yuq_bankCardListPage');
    onFinished?.();
    return;
  }
  const { branchNum, apply } = next.branch;
  if ((branchNum ?? 0) < 1) {
    Msg.confirm(BankCardTexts.noBranch, () => void bindByHand(onFinished), undefined, BankCardTexts.goBind, BankCardTexts.quit);
  } else if ((apply ?? 0) < 1) {
    // sent on to the bank whether or not its page opened: the caller reloads either way
    Msg.confirm(BankCardTexts.applyFirst, () => void openBankPage().then(() => onFinished?.()), undefined, BankCardTexts.apply, BankCardTexts.quit);
  } else {
    Msg.confirm(BankCardTexts.applyAgain, () => void openBankPage().then((isOpen) => isOpen && onFinished?.()));
  }
}

async function decide(): Promise<Next | undefined> {
  const cards = await YuqApi.instance.myUser.getUserBankCards();
  // a failed list counts as no card: the user may still add one
  if (cards && cards.length > 0) return { kind: 'list' };
  const loader = showLoading();
  const timer = setTimeout(() => loader.close(), LOADER_LIMIT_MS);
  let latitude: number | undefined;
  let longitude: number | undefined;
  try {
    ({ latitude, longitude } = (await LocationKit.requestLocationOnce()) ?? {});
  } finally {
    clearTimeout(timer);
    loader.close();
  }
  if (latitude === undefined || longitude === undefined) {
    Msg.toast(BankCardTexts.noFix);
    return undefined;
  }
  const branch = await YuqApi.instance.myUser.getWalletCmbBranch({ lng: longitude, lat: latitude });
  return branch ? { kind: 'branch', branch } : undefined;
}

async function bindByHand(onFinished: (() => void) | undefined): Promise<void> {
  await appNavigator.push('yuq_bankCardAddOtherPage');
  onFinished?.();
}

/** The bank's salary-card page in the system browser, exactly as configured; false when it did not open. */
export async function openBankPage(): Promise<boolean> {
  const url = AppConfig.instance.bankCardPageUrl;
  const launcher = urlLauncher.get();
  if (!(await launcher.canOpen(url))) {
    Msg.toast(BankCardTexts.cannotOpen);
    return false;
  }
  // the server only notes the visit: its failure has been shown and does not keep the user from the bank
  await YuqApi.instance.myUser.walletCmbGo();
  const isOpen = await launcher.open(url);
  if (!isOpen) Msg.toast(BankCardTexts.cannotOpen);
  return isOpen;
}
