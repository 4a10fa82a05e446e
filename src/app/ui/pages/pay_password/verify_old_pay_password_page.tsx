import { controllers } from '@/kit/controller/controller_registry';
import { PasswordKeyboard } from '@/ui_kit/keyboard/password_keyboard';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { VerifyOldPayPasswordController } from './controller/verify_old_pay_password_controller';

/** The current pay password before a change; the server checks it, then the setting page takes over. */
export function VerifyOldPayPasswordPage() {
  const c = controllers.put(VerifyOldPayPasswordController, () => new VerifyOldPayPasswordController());
  return (
    <CustomPage title="输入支付密码" background={YuqColors.white}>
      {/* any six digits may be today's password: no run check here */}
      <PasswordKeyboard title="请确认密码" subtitle="" onConfirm={(digest) => void c.check(digest)} />
    </CustomPage>
  );
}
