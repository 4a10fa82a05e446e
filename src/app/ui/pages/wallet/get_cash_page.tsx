/*
 * Lets the user enter an amount and pick where it goes: a bound bank card or the WeChat wallet.
 * The page keeps no form state of its own: amount, target, card and both balances are read from
 * the controller, and taps and keystrokes go back to it as calls. The MobX `observer` wrapper then
 * redraws when an observable read during render changes. The card row exists only while the card
 * is the target. Submitting is left whole to the controller; the page itself neither checks the
 * amount nor opens a result.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties, type MouseEvent } from 'react';
import { bankCssColor } from '@/kit/bank_card/bank_card_util';
import { controllers } from '@/kit/controller/controller_registry';
import { MoneyText } from '@/kit/extensions/money_text';
import { appNavigator, useRouteEntry, type NavEntryInfo } from '@/kit/navigator/app_navigator';
import { ArrowRightIcon, CheckedIcon, IconFontGlyph, IconFontIcon } from '@/ui_kit/icons/yuq_icons';
import { moneyFilter } from '@/ui_kit/input/edit_box';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { Button } from '@/ui_kit/widgets/button';
import { bankFromModel } from './bank_card/bank_from_model';
import { GetCashController } from './controller/get_cash_controller';
import { GetCashTexts } from './get_cash_texts';

const ALL_ORANGE = YuqColors.warning;
const NO_BANK_RED = YuqColors.error;

/**
 * An undefined entry counts as on top, so a page drawn without a route entry is not treated as
 * covered. Otherwise the last stack item is compared by id, not by reference; on an empty stack
 * `at(-1)` gives undefined and the answer is false.
 */
const isOnTop = (entry: NavEntryInfo | undefined) => entry === undefined || appNavigator.stack().at(-1)?.id === entry.id;

/**
 * Click handler of the whole page body, reached by bubbling from whatever was tapped inside it.
 */
function unfocus(e: MouseEvent): void {
  // A tap on the amount field bubbles up here too; without this return the field would lose the
  // focus that the tap had just given it.
  if (e.target instanceof HTMLInputElement) return;
  // `activeElement` can be null, and a plain Element has no `blur`, so the check guards the call
  // and narrows the type.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * Draws one radio choice without holding state: the parent says whether it is chosen and what a
 * tap does. The balance is in yuan. Undefined means not known and gets its own text, so it can't
 * be mistaken for a real balance of 0.
 */
function TargetRow({ label, balance, isChosen, onTap }: { label: string; balance: number | undefined; isChosen: boolean; onTap: () => void }) {
  return (
    <button type="button" role="radio" aria-checked={isChosen} style={styles.targetRow} onClick={onTap}>
      {isChosen ? <CheckedIcon size={20} color={YuqColors.primary} /> : <span style={styles.emptyCircle} />}
      <span>{`${label}${balance === undefined ? MoneyText.unknown : MoneyText.ofYuan(balance)}`}</span>
    </button>
  );
}

/** "提现": the salary balance to a bound card, or the small change to the user's WeChat wallet. */
export const GetCashPage = observer(function GetCashPage() {
  const entry = useRouteEntry();
  // The controller gets a function instead of a fixed flag, so every call compares this page's
  // entry with the stack as it stands at that moment, for example after an awaited request during
  // which another page was pushed.
  const c = controllers.put(GetCashController, () => new GetCashController(() => isOnTop(entry)));
  const amountRef = useRef<HTMLInputElement>(null);
  const choose = (isWx: boolean) => {
    if (c.chooseWxOrBank(isWx)) amountRef.current?.focus();
  };
  const card = c.cardModel;
  // Without a card there is no bank to look up, and the undefined result selects the "no bank"
  // text below. A card lacking its number suffix still shows the bank name, with nothing between
  // the parentheses.
  const bank = card ? bankFromModel(card) : undefined;
  // The amount input is controlled: `moneyFilter` receives the new text together with the amount
  // held so far, and only its result is stored and shown. The two target rows take opposite values
  // of the one `chooseWx` flag, so exactly one is checked at a time.
  return (
    <CustomPage title={GetCashTexts.title}>
      <div style={{ ...styles.body, padding: BStyle.p3 }} onClick={unfocus}>
        <div style={styles.panel}>
          {!c.chooseWx && (
            <button type="button" style={styles.bankRow} onClick={() => void c.chooseBankCard()}>
              <span style={styles.bankTexts}>
                <span style={styles.bankLine}>
                  <span style={styles.label}>{GetCashTexts.bankLabel}</span>
                  {bank ? (
                    <>
                      <IconFontIcon glyph={bank.icon} size={18} color={bankCssColor(bank.color)} />
                      <span style={styles.bankName}>{`${bank.name}( ${card?.bankCardNoSuffix ?? ''} )`}</span>
                    </>
                  ) : (
                    <span style={styles.noBank}>{GetCashTexts.noBank}</span>
                  )}
                </span>
                <span style={styles.arrival}>{GetCashTexts.arrival}</span>
              </span>
              <ArrowRightIcon size={18} />
            </button>
          )}
          <div style={styles.amountBlock}>
            <span style={styles.label}>{GetCashTexts.amountLabel}</span>
            <div style={styles.amountRow}>
              <IconFontIcon glyph={IconFontGlyph.yuan} size={Adapt.scale(24)} color={YuqColors.textPrimary} />
              <input
                ref={amountRef}
                style={{ ...styles.amountInput, fontSize: Adapt.scale(28) }}
                value={c.amount}
                placeholder={GetCashTexts.amountHint}
                aria-label={GetCashTexts.amountLabel}
                inputMode="decimal"
                autoComplete="off"
                onChange={(e) => c.setAmount(moneyFilter(e.target.value, c.amount))}
              />
              <button type="button" style={styles.all} onClick={() => c.selectAllMoney()}>
                {GetCashTexts.all}
              </button>
            </div>
          </div>
        </div>
        <div style={{ ...styles.panel, marginTop: BStyle.p3 }} role="radiogroup">
          <TargetRow label={GetCashTexts.salary} balance={c.salaryBalance} isChosen={!c.chooseWx} onTap={() => choose(false)} />
          <TargetRow label={GetCashTexts.change} balance={c.changeBalance} isChosen={c.chooseWx} onTap={() => choose(true)} />
          <div style={styles.submit}>
            <Button variant="framed" text={GetCashTexts.submit} onPressed={() => void c.getCash()} />
          </div>
          <button type="button" style={styles.rules} onClick={() => void appNavigator.push('GetCashRulesPage')}>
            {GetCashTexts.rules}
          </button>
        </div>
      </div>
    </CustomPage>
  );
});

/**
 * `satisfies` checks each entry as CSS yet keeps the exact keys, so a misspelled style name fails
 * to compile. Sizes from `Adapt` and `BStyle` are merged in during render instead of being fixed
 * here at module load. `emptyCircle` is 18 px with its border included, plus 1 px margin on both
 * sides: 20 px, the size of the checked icon, so a label doesn't shift when its row is chosen.
 */
const styles = {
  body: { display: 'flex', flexDirection: 'column', minHeight: '100%', boxSizing: 'border-box' },
  panel: { background: YuqColors.white, borderRadius: 8, padding: '4px 16px', display: 'flex', flexDirection: 'column' },
  bankRow: {
    display: 'flex',
    alignItems: 'center',
    border: 'none',
    borderBottom: `0.5px solid ${YuqColors.divider}`,
    background: 'transparent',
    padding: '12px 0',
    textAlign: 'left',
    cursor: 'pointer',
  },
  bankTexts: { flex: 1, display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 },
  bankLine: { display: 'flex', alignItems: 'center', gap: 8 },
  label: { fontSize: 15, color: YuqColors.textPrimary },
  bankName: { fontSize: 15, color: YuqColors.black },
  noBank: { fontSize: 15, color: NO_BANK_RED },
  arrival: { fontSize: 12, color: YuqColors.accent },
  amountBlock: { display: 'flex', flexDirection: 'column', gap: 8, padding: '12px 0' },
  amountRow: { display: 'flex', alignItems: 'center', gap: 8, borderBottom: `0.5px solid ${YuqColors.divider}`, paddingBottom: 8 },
  amountInput: { flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', color: YuqColors.textPrimary },
  all: { border: 'none', background: 'transparent', color: ALL_ORANGE, fontSize: 15, cursor: 'pointer', padding: '4px 0 4px 8px' },
  targetRow: {
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    border: 'none',
    background: 'transparent',
    padding: '14px 0',
    fontSize: 15,
    color: YuqColors.textPrimary,
    cursor: 'pointer',
    textAlign: 'left',
  },
  emptyCircle: { width: 18, height: 18, margin: 1, borderRadius: '50%', border: `1px solid ${YuqColors.hint}`, boxSizing: 'border-box' },
  submit: { margin: '16px 0 8px' },
  rules: { border: 'none', background: 'transparent', color: YuqColors.accent, fontSize: 13, padding: '8px 0 12px', cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
