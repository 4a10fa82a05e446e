import type { CSSProperties } from 'react';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { closeTopPages } from '../integral_navigation';
import { FailureMarkIcon, SuccessMarkIcon } from '../widgets/integral_icons';

export interface OrderResultArgs {
  /** The order answer carried an order number. */
  success: boolean;
  brandId: string;
}

// the result sits on the confirmation, which sits on the product details, over the mall home
const PAGES_ABOVE_MALL_HOME = 3;

function goHome(): void {
  closeTopPages(PAGES_ABOVE_MALL_HOME);
}

/** Whether the exchange went through; the bar's back arrow returns to the mall home, the system back to the confirmation. */
export function OrderResultPage({ args }: { args: OrderResultArgs }) {
  const goOrderPage = () => {
    goHome();
    void appNavigator.push('MyOrderPage', { brandId: args.brandId });
  };
  return (
    <CustomPage title="支付结果" onBack={goHome} background={YuqColors.white}>
      <div style={styles.body}>
        {args.success ? <SuccessMarkIcon /> : <FailureMarkIcon />}
        <div style={styles.title}>{args.success ? '支付成功' : '支付失败'}</div>
        {args.success ? (
          <div style={styles.buttons}>
            <button type="button" style={styles.button} onClick={goHome}>
              返回首页
            </button>
            <button type="button" style={styles.button} onClick={goOrderPage}>
              查看订单
            </button>
          </div>
        ) : (
          <div style={styles.line}>商品已下架</div>
        )}
      </div>
    </CustomPage>
  );
}

const styles = {
  body: { display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 60 },
  title: { marginTop: 16, fontSize: 18, fontWeight: 'bold', color: YuqColors.textPrimary },
  line: { marginTop: 10, fontSize: 14, color: YuqColors.textSecondary },
  buttons: { display: 'flex', gap: 20, marginTop: 30 },
  button: { width: 110, height: 36, borderRadius: 18, border: `1px solid ${YuqColors.primary}`, background: YuqColors.white, color: YuqColors.primary, fontSize: 14, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
