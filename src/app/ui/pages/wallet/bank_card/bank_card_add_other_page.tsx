/*
 * Draws the bind form from a table of rows, each tied to one text in the controller. The button
 * runs `bind`, which waits for the controller's checks and request and, once the card is bound,
 * schedules the page's own pop. The route entry ties this together: it tags the controller and
 * later decides whether the delayed pop may still happen.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, MouseEvent } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator, useRouteEntry, type NavEntryInfo } from '@/kit/navigator/app_navigator';
import { ITextField } from '@/ui_kit/input/i_text_field';
import { ITextInputType } from '@/ui_kit/input/i_text_input_type';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { BankCardTexts } from './bank_card_texts';
import { BankCardAddOtherController, InputType } from './controller/bank_card_add_other_controller';

/**
 * Leaves the success toast on view over the form for a moment before the page goes.
 */
const CLOSE_AFTER_MS = 1000;
const BIND_ORANGE = YuqColors.warning;

/**
 * The order shown matches the order of the checks in the controller, so a refusal names the
 * topmost faulty row. The ID row is plain text, as an ID number may end in X. The tests find the
 * fields by these hints.
 */
const ROWS: readonly { type: InputType; label: string; hint: string; kind: ITextInputType }[] = [
  { type: InputType.cardholder, label: '持卡人', hint: '请输入持卡人姓名', kind: ITextInputType.text },
  { type: InputType.cardNumber, label: '卡号', hint: '请输入卡号', kind: ITextInputType.number },
  { type: InputType.idCard, label: '身份证', hint: '请输入持卡人身份证号', kind: ITextInputType.text },
  { type: InputType.phoneNo, label: '手机号', hint: '请输入银行预留手机号', kind: ITextInputType.phone },
];

/**
 * Compares ids, since the same route name can be on the stack twice. A page without an entry never
 * counts as on top.
 */
const isOnTop = (entry: NavEntryInfo | undefined) => entry !== undefined && appNavigator.stack().at(-1)?.id === entry.id;

// a tap beside the fields lets the keyboard go
function unfocus(e: MouseEvent): void {
  // The click bubbles up here after the input has taken the focus; without this return a tapped
  // field would lose it again at once.
  if (e.target instanceof HTMLInputElement) return;
  // The check also covers null and elements that are not HTML elements.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** Binds an existing card by hand: holder, card number, holder's ID number and the phone kept at the bank. */
export const BankCardAddOtherPage = observer(function BankCardAddOtherPage() {
  // Undefined outside a route; the tag below is then empty, and such pages share one controller.
  const entry = useRouteEntry();
  // one controller per open page: the form may be open again over another page
  const c = controllers.put(BankCardAddOtherController, () => new BankCardAddOtherController(), { tag: String(entry?.id ?? '') });
  const bind = async () => {
    // A refused check, a failed bind and an undefined answer all leave the form open with its
    // texts.
    if (!(await c.tiedCard())) return;
    // closed by hand meanwhile: the page below stays
    setTimeout(() => {
      // Both checks are needed, as `pop` takes whatever is on top. With form, yuq_home and form
      // stacked and the upper form closed by hand after 300 ms, the timer at 1000 ms finds it
      // closed and leaves yuq_home. If another page was pushed over the form, the form stays open
      // underneath.
      if (!c.isClosed && isOnTop(entry)) appNavigator.pop();
    }, CLOSE_AFTER_MS);
  };
  return (
    <CustomPage title={BankCardTexts.formTitle} background={YuqColors.white}>
      <div style={styles.body} onClick={unfocus}>
        <h2 style={styles.heading}>{BankCardTexts.addCard}</h2>
        {ROWS.map((row) => (
          <div key={row.type} style={styles.row}>
            <span style={styles.label}>{row.label}</span>
            <div style={styles.field}>
              <ITextField
                field={{ value: c.texts[row.type], onChange: (t) => c.setText(row.type, t) }}
                inputType={row.kind}
                hintText={row.hint}
                hintStyle={styles.hint}
              />
            </div>
          </div>
        ))}
        <button
          type="button"
          style={{ ...styles.bind, width: Adapt.scale(150), height: Adapt.scale(50) }}
          disabled={c.submitLock.isLocked}
          onClick={() => void bind()}
        >
          {BankCardTexts.bind}
        </button>
      </div>
    </CustomPage>
  );
});

/**
 * The body's full minimum height lets a tap in the empty space below the button reach `unfocus`
 * too; `border-box` counts the padding into that height.
 */
const styles = {
  body: { display: 'flex', flexDirection: 'column', padding: '16px 20px', minHeight: '100%', boxSizing: 'border-box' },
  heading: { fontSize: 20, fontWeight: 700, margin: '8px 0 16px', color: YuqColors.textPrimary },
  row: { display: 'flex', alignItems: 'center', borderBottom: `1px solid ${YuqColors.divider}` },
  label: { width: 64, flexShrink: 0, fontSize: 15, color: YuqColors.textPrimary },
  field: { flex: 1, minWidth: 0 },
  hint: { fontSize: 15 },
  bind: {
    alignSelf: 'center',
    marginTop: 40,
    border: 'none',
    borderRadius: 25,
    background: BIND_ORANGE,
    color: YuqColors.white,
    fontSize: 16,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
