/*
 * Lists the people bound to the user and leads on from there: to a message or call, to the binding
 * records with their count badge, and to binding someone new by mobile. One controller carries the
 * list, the count, the word for the other side and the phone typed in the dialog, which the
 * confirm callback then submits. The dialog's field is an observer of its own, because it is
 * handed to `Msg` and not drawn as part of this page. Addresses are checked before a contact's
 * buttons appear, and the platform launcher opens them.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { UserContactModel } from '@/entity/mine/user_contact_model';
import { controllers } from '@/kit/controller/controller_registry';
import { LogKit } from '@/kit/log/log_kit';
import { urlLauncher } from '@/platform/launcher/url_launcher';
import { Msg } from '@/ui_kit/dialog/msg';
import { IconFontGlyph, IconFontIcon } from '@/ui_kit/icons/yuq_icons';
import { AvatarImage } from '@/ui_kit/image/avatar_image';
import { createTextFormField } from '@/ui_kit/input/form_fields';
import { ITextInputType } from '@/ui_kit/input/i_text_input_type';
import { RefreshListWidget } from '@/ui_kit/list/refresh_list_widget';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { Adapt } from '@/kit/utils/adapt';
import { Button } from '@/ui_kit/widgets/button';
import { ContactListController } from './controller/contact_list_controller';
import { contactAddress } from './contact_address';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/** "我的联系人": the people bound to the user, binding by mobile and the binding records. */
export const ContactPage = observer(function ContactPage() {
  const c = controllers.put(ContactListController, () => new ContactListController());
  // The last row gets no line: with three contacts, rows 0 and 1 have a divider, while for row 2
  // the test 2 < 2 fails.
  const count = c.list.length;
  // The badge appears from a count of 1. Its minimum width equals its height and its radius is
  // half of that, so one digit sits in a circle and longer numbers stretch it into a pill.
  return (
    <CustomPage
      title="我的联系人"
      actions={
        <button type="button" style={styles.action} onClick={() => void c.goBindingListPage()}>
          绑定记录
          {c.applyCount >= 1 && (
            <span style={{ ...styles.badge, minWidth: Adapt.scale(16), height: Adapt.scale(16), borderRadius: Adapt.scale(8) }} data-testid="apply-count">
              {c.applyCount}
            </span>
          )}
        </button>
      }
      footer={
        <div style={styles.footer}>
          <Button gradient text={`绑定${c.otherSide}`} onPressed={() => binding(c)} />
        </div>
      }
    >
      <div style={styles.panel}>
        <RefreshListWidget
          controller={c}
          itemBuilder={(i) => <ContactItem contact={c.list[i]} hasDivider={i < count - 1} isPromoter={c.isPromoter} />}
        />
      </div>
    </CustomPage>
  );
});

/**
 * The dialog passes no number along: the field writes to the controller and the confirm callback
 * reads it there, so what is submitted is the value `setPhone` kept, not the raw input.
 */
function binding(c: ContactListController): void {
  void Msg.confirmForCententPt(() => void c._onRelationship(), <PhoneField c={c} />);
}

/**
 * `setPhone` may keep something other than what was typed, for instance a pasted number without
 * its outer spaces. Observing `c.phone` is what makes the input show the kept value.
 */
const PhoneField = observer(function PhoneField({ c }: { c: ContactListController }) {
  return (
    <div style={{ padding: '0 8px' }}>
      {/* no cap on the input itself: the browser would cut a pasted number before it is trimmed */}
      {createTextFormField({ value: c.phone, onChange: (v) => c.setPhone(v) }, `请输入${c.otherSide}手机号`, {
        keyboardType: ITextInputType.phone,
        iconData: <IconFontIcon glyph={IconFontGlyph.mobile} size={20} color={YuqColors.textTertiary} />,
      })}
    </div>
  );
});

/**
 * The warning leaves the address out, so the contact's mobile does not end up in the log.
 */
async function launch(url: string): Promise<void> {
  if (!(await urlLauncher.get().open(url))) LogKit.warn('nothing opened the contact address');
}

/**
 * Text and colours follow the task count: 3 reads "通告 3" in the primary colour, while 0 or a
 * missing count reads "通告无" in the label colour.
 */
export function ContactItem({ contact: m, hasDivider, isPromoter }: { contact: UserContactModel; hasDivider: boolean; isPromoter: boolean }) {
  // the server may leave the count out; it reads as none
  const tasks = m.taskCount ?? 0;
  // Undefined when the mobile is missing or, once trimmed, holds anything but digits, plus and
  // hyphen; the button is then left out. A number with inner spaces such as "138 0013 8000"
  // therefore shows its row without buttons.
  const sms = contactAddress('sms', m.mobile);
  const tel = contactAddress('tel', m.mobile);
  // A nonzero count decides first; the promoter's white background matters only for a contact
  // without tasks.
  const tagBackground = tasks !== 0 ? YuqColors.orangeTintLight : isPromoter ? YuqColors.white : YuqColors.pageBackground;
  return (
    <div style={{ ...styles.row, borderBottom: hasDivider ? `1px solid ${YuqColors.disabledBackground}` : 'none' }} data-testid="contact">
      <AvatarImage url={m.avatar} size={40} isCircle />
      <div style={styles.who}>
        <div style={styles.name}>{m.name ?? ''}</div>
        <span style={{ ...styles.tag, color: tasks !== 0 ? YuqColors.primary : YuqColors.textLabel, background: tagBackground }}>
          {tasks < 1 ? '通告无' : `通告 ${tasks}`}
        </span>
      </div>
      {m.mobile ? (
        <div style={styles.icons}>
          {sms && (
            <button type="button" aria-label="短信" style={styles.icon} onClick={() => void launch(sms)}>
              <IconFontIcon glyph={IconFontGlyph.sms} size={22} color={YuqColors.linkBlue} />
            </button>
          )}
          {tel && (
            <button type="button" aria-label="电话" style={styles.icon} onClick={() => void launch(tel)}>
              <IconFontIcon glyph={IconFontGlyph.phone} size={22} color={YuqColors.messageGreen} />
            </button>
          )}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The panel's height takes off 20px to make up for its margin of 10 above and below; at a plain
 * 100% it would stick out of the page by that much. Its hidden overflow clips the rows to the
 * rounded corners.
 */
const styles = {
  action: { border: 'none', background: 'none', fontSize: 14, color: YuqColors.textPrimary, padding: '0 12px', display: 'flex', alignItems: 'center', gap: 4 },
  badge: { background: YuqColors.bellBadge, color: YuqColors.white, fontSize: 11, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', padding: '0 4px' },
  panel: { margin: 10, borderRadius: 6, overflow: 'hidden', background: YuqColors.white, height: 'calc(100% - 20px)', display: 'flex', flexDirection: 'column' },
  footer: { padding: '8px 16px' },
  row: { display: 'flex', alignItems: 'center', gap: 12, padding: 12 },
  who: { flex: 1, minWidth: 0 },
  name: { fontSize: 15, fontWeight: 'bold', color: YuqColors.textPrimary },
  tag: { display: 'inline-block', marginTop: 4, fontSize: 12, borderRadius: 4, padding: '1px 6px' },
  icons: { display: 'flex', gap: 8 },
  icon: { border: 'none', background: 'none', padding: 4 },
} satisfies Record<string, CSSProperties>;
