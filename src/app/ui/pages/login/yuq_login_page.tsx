/*
 * Draws the log-in form and hands each action on: typing goes straight to the controller, the
 * button starts its log-in, and the links push other pages or check for an update. As a MobX
 * observer the page redraws when controller values it has read change, so the fields show what the
 * controller holds and keep no state of their own. The version row stays out until there is a
 * version text. The controller counts the taps on it, and the page opens the developer entry when
 * told to.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { Msg } from '@/ui_kit/dialog/msg';
import { FormTextField } from '@/ui_kit/input/form_text_field';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { Button } from '@/ui_kit/widgets/button';
import { useEarlyInput } from '@/app/shared/early_input';
import { checkNewUpdate } from '@/app/update/check_update';
// a file of its own: the built page draws it too, and one copy in the page's script is enough
import loginLogo from './assets/login_logo.svg?no-inline';
import { YuqLoginController } from './controller/yuq_login_controller';
import { LoginTexts } from './login_texts';
import { openRegisterPage } from './open_register_page';
import { openDevEntry } from './widgets/dev_entry';
import { LoginFormPage, MobileField } from './widgets/login_form_page';
import { Gap, TextLink } from './widgets/login_widgets';

export const NO_UPDATE_TEXT = '已是最新版本';

/** The log-in screen: mobile and password; the first screen when nobody is logged in. */
export const YuqLoginPage = observer(function YuqLoginPage() {
  // The registry takes a factory instead of a finished object, so a redraw does not have to
  // construct a controller just to ask for the current one.
  const c = controllers.put(YuqLoginController, () => new YuqLoginController());
  // the first screen drawn into the HTML: what was typed and tapped before the script came
  useEarlyInput();
  // `c.tapVersion()` returns true just for the tap that completes the count, so the taps before it
  // have no visible effect.
  const tapVersion = () => {
    if (c.tapVersion()) openDevEntry();
  };
  // The logo's 206 by 169 are both scaled by 0.8, to 164.8 by 135.2, before `Adapt` converts them;
  // changing one factor alone would alter the shape of its box.
  return (
    <LoginFormPage hideBack>
        <img src={loginLogo} alt="" style={{ ...styles.logo, width: Adapt.vw(206 * 0.8), height: Adapt.vw(169 * 0.8) }} />
        <MobileField field={{ value: c.mobile, onChange: (t) => c.setMobile(t) }} label={LoginTexts.mobileLabel} digitsOnly />
        <Gap height={16} />
        <FormTextField field={{ value: c.password, onChange: (t) => c.setPassword(t) }} label={LoginTexts.passwordLabel} obscure />
        <Gap height={40} />
        <Button variant="framed" text={LoginTexts.login} onPressed={() => void c.login()} />
        <div style={styles.links}>
          <TextLink text="注册新用户" onPress={openRegisterPage} />
          <TextLink text="找回密码" onPress={() => void appNavigator.push('FindPasswordPage')} />
        </div>
        <div style={styles.center}>
          <TextLink
            text="手机验证码登录"
            color={YuqColors.primary}
            onPress={() => void appNavigator.push('CodeLoginPage')}
          />
        </div>
        {c.versionText !== undefined && (
          <div style={styles.version}>
            <span style={styles.versionText} onClick={tapVersion}>
              {c.versionText}
            </span>
            <TextLink
              text="检查更新"
              color={YuqColors.primary}
              onPress={() => void checkNewUpdate({ whenNoUpdate: () => Msg.toast(NO_UPDATE_TEXT) })}
            />
          </div>
        )}
    </LoginFormPage>
  );
});

/**
 * `userSelect: 'none'` keeps quick repeated taps from selecting the version text, and its padding
 * adds 8px of tappable height above and below.
 */
const styles = {
  logo: { alignSelf: 'center', margin: '16px 0 24px', objectFit: 'contain' },
  links: { display: 'flex', justifyContent: 'space-between', marginTop: 12 },
  center: { display: 'flex', justifyContent: 'center', marginTop: 8 },
  version: { display: 'flex', alignItems: 'center', justifyContent: 'center', marginTop: 24, gap: 8 },
  versionText: { fontSize: 12, color: YuqColors.accent, userSelect: 'none', padding: '8px 0' },
} satisfies Record<string, CSSProperties>;
