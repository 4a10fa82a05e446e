/*
 * Draws the last registration step and passes every input to EditInfoController, which checks and
 * sends it. Typed and chosen values come back through the controller's observable fields, and the
 * observer wrapper redraws the page when they change. The SMS field works differently: its verify
 * key goes straight into the registration model, which the page does not display. Gender and
 * birthday are picked in choosers that resolve to a text, or to undefined when nothing was chosen.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { RegisterModel } from '@/entity/user/user_info';
import { controllers } from '@/kit/controller/controller_registry';
import { AvatarImage } from '@/ui_kit/image/avatar_image';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { Button } from '@/ui_kit/widgets/button';
import { EditInfoController, EditInfoTexts } from './controller/edit_info_controller';
import { LoginTexts, VerifyCodeUse } from './login_texts';
import { LoginFormPage } from './widgets/login_form_page';
import { VerifyCodeField } from './widgets/verify_code_field';
import { Gap } from './widgets/login_widgets';
import { showBirthdayPicker, showGenderSheet } from './widgets/register_pickers';

export interface EditInfoPageProps {
  /**
   * The controller writes into this same object and sends it as the request body, so what it
   * already holds, such as the mobile, goes along.
   */
  model: RegisterModel;
}

/** A field that opens a chooser instead of taking typing. */
function ChooserField({ label, value, onOpen }: { label: string; value: string; onOpen: () => void }) {
  // With no value the label stands alone at size 14, like a placeholder; once a value is there it
  // shrinks to 12 above it.
  return (
    <button type="button" aria-label={label} style={styles.chooser} onClick={onOpen}>
      <span style={value === '' ? styles.chooserLabel : { ...styles.chooserLabel, ...styles.chooserLabelSmall }}>{label}</span>
      <span style={styles.chooserValue}>{value}</span>
    </button>
  );
}

/** Registration, step three: avatar, SMS code, gender and birthday; "确定" registers. */
export const EditInfoPage = observer(function EditInfoPage({ model }: EditInfoPageProps) {
  const c = controllers.put(EditInfoController, () => new EditInfoController(model));
  const chooseGender = async () => {
    // The texts must be the EditInfoTexts ones, because submit compares the choice with the male
    // text: a match is sent as 1, and anything else that is not empty as 2.
    const text = await showGenderSheet([EditInfoTexts.male, EditInfoTexts.female]);
    // An undefined result keeps the earlier choice instead of clearing it.
    if (text !== undefined) c.setGender(text);
  };
  const chooseBirthday = async () => {
    const text = await showBirthdayPicker();
    if (text !== undefined) c.setBirthday(text);
  };
  // The code is requested for the mobile held in the model, since this step has no field for it.
  // The avatar is read from the controller, not the model, because only the controller's copy is
  // observable and redraws the header after an upload.
  return (
    <LoginFormPage title="基本信息">
        <div role="button" tabIndex={0} style={styles.header} onClick={() => void c.pickAvatar()}>
          <div style={styles.headerHint}>请填写真实的信息和头像，有助于更好的接受任务</div>
          <AvatarImage url={c.avatar} size={Adapt.scale(88)} isCircle />
          <div style={styles.headerHint}>点击更换头像</div>
        </div>
        <VerifyCodeField
          field={{ value: c.code, onChange: (t) => c.setCode(t) }}
          label={LoginTexts.codeLabel}
          useType={VerifyCodeUse.register}
          mobileSource={() => c.model.mobile ?? ''}
          onVerifyKey={(k) => c.setVerifyKey(k)}
        />
        <Gap height={16} />
        <ChooserField label="性别" value={c.gender} onOpen={() => void chooseGender()} />
        <Gap height={16} />
        <ChooserField label="生日" value={c.birthday} onOpen={() => void chooseBirthday()} />
        <Gap height={40} />
        <Button variant="framed" text="确定" onPressed={() => void c.submit()} />
    </LoginFormPage>
  );
});

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded. The satisfies check rejects wrong CSS values yet keeps the
 * exact key names, so a misspelt style name fails to compile.
 */
const styles = {
  header: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 10,
    padding: '20px 0',
    cursor: 'pointer',
  },
  headerHint: { fontSize: 13, color: YuqColors.textSecondary, textAlign: 'center' },
  chooser: {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    width: '100%',
    minHeight: 48,
    padding: '0 0 6px',
    border: 'none',
    borderBottom: `1px solid ${YuqColors.divider}`,
    background: 'transparent',
    textAlign: 'left',
    cursor: 'pointer',
  },
  chooserLabel: { fontSize: 14, color: YuqColors.accent },
  chooserLabelSmall: { fontSize: 12 },
  chooserValue: { fontSize: 14, color: YuqColors.textPrimary, minHeight: 18 },
} satisfies Record<string, CSSProperties>;
