import { observer } from 'mobx-react-lite';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { PasswordKeyboard } from '@/ui_kit/keyboard/password_keyboard';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { SetPayPasswordRouteArgs } from '@/app/shared/route_args';
import { SetPayPasswordController } from './controller/set_pay_password_controller';

/** What the page closes with after a successful setting. */
export const PAY_PASSWORD_SET = 1;

/** The new pay password, typed twice; a change (with the old digest) or a reset (with the identity proof). */
export const SetPayPasswordPage = observer(function SetPayPasswordPage({ args }: { args: SetPayPasswordRouteArgs }) {
  const c = controllers.put(SetPayPasswordController, () => new SetPayPasswordController(args));
  const enter = async (digest: string) => {
    if (await c.enter(digest)) appNavigator.pop(PAY_PASSWORD_SET);
  };
  return (
    <CustomPage title="设置支付密码" background={YuqColors.white}>
      <PasswordKeyboard
        title={c.title}
        subtitle={c.hint}
        subtitleColor={c.isHintOk ? YuqColors.hint : YuqColors.redAccent}
        forbidAscending
        onConfirm={(digest) => void enter(digest)}
      />
    </CustomPage>
  );
});
