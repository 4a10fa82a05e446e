import { controllers } from '@/kit/controller/controller_registry';
import { PasswordKeyboard } from '@/ui_kit/keyboard/password_keyboard';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { CheckPaymentPasswordController } from './controller/check_payment_password_controller';

/** The current pay password before a change; the server checks it, then the setting page takes over. */
export function CheckPaymentPasswordPage() {
  const c = controllers.put(CheckPaymentPasswordController, () => new CheckPaymentPasswordController());
  return (
    <CustomPage title="输入支付密码" background={YuqColors.white}>
      {/* any six digits may be today's password: no run check here */}
      <PasswordKeyboard title="请确认密码" subtitle="" onConfirm={(digest) => void c.check(digest)} />
    </CustomPage>
  );
}
