/*
 * Draws the wallet settings as three tappable rows: two push the payment-password pages, the third
 * shows and changes the WeChat binding. The binding lives in `WxBindingController`; the page only
 * turns its state into trailing text through `bindText` and passes taps on to it. As an observer,
 * the page follows changes of that state by itself.
 */
import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { ArrowRightIcon } from '@/ui_kit/icons/yuq_icons';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { WxBindingController, type WxBindState } from './controller/wx_binding_controller';
import { WalletSetTexts } from './wallet_set_texts';

/**
 * The whole row is one button, so the trailing text, or the spinner's label, becomes part of its
 * accessible name.
 */
function Row({ title, trailing, onTap }: { title: string; trailing?: ReactNode; onTap: () => void }) {
  return (
    <button type="button" style={styles.row} onClick={onTap}>
      <span style={styles.title}>{title}</span>
      <span style={styles.trailing}>{trailing}</span>
      <ArrowRightIcon size={18} />
    </button>
  );
}

/**
 * The switch has no default: a kind added to `WxBindState` needs a case here, or the row would
 * show nothing beside its title.
 */
function bindText(state: WxBindState): ReactNode {
  switch (state.kind) {
    case 'checking':
      return <SpinLoading aria-label="检查中" style={{ '--size': '16px' }} />;
    case 'error':
      // A failed check shows its message in the row itself, where the nickname would stand.
      return state.message;
    case 'bound':
      return state.nickName;
    case 'unbound':
      return WalletSetTexts.unboundLabel;
  }
}

/** "钱包设置": the pay-password pages and the WeChat account that takes withdrawals. */
export const WalletSetPage = observer(function WalletSetPage() {
  const c = controllers.put(WxBindingController, () => new WxBindingController());
  return (
    <CustomPage title={WalletSetTexts.title}>
      <div style={styles.panel}>
        <Row title={WalletSetTexts.modifyPassword} onTap={() => void appNavigator.push('yuq_checkPaymentPasswordPage')} />
        <div style={styles.divider} />
        <Row title={WalletSetTexts.findPassword} onTap={() => void appNavigator.push('yuq_payPassWordValidatePage')} />
        <div style={styles.divider} />
        <Row title={WalletSetTexts.wechat} trailing={bindText(c.state)} onTap={() => void c.tap()} />
      </div>
    </CustomPage>
  );
});

/**
 * `title` takes the free width with `flex: 1`, which pushes the trailing text and the arrow to the
 * right edge.
 */
const styles = {
  panel: { margin: 12, background: YuqColors.white, borderRadius: 8, overflow: 'hidden' },
  row: {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    minHeight: 52,
    padding: '0 16px',
    border: 'none',
    background: 'transparent',
    textAlign: 'left',
    cursor: 'pointer',
    gap: 8,
  },
  title: { flex: 1, fontSize: 15, color: YuqColors.textPrimary },
  trailing: { fontSize: 14, color: YuqColors.accent, display: 'flex', alignItems: 'center' },
  divider: { borderTop: `0.5px solid ${YuqColors.divider}`, marginLeft: 16 },
} satisfies Record<string, CSSProperties>;
