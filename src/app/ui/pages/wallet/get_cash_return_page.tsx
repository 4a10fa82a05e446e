/*
 * Shows the outcome of a withdrawal request as a ticket-like page: a fixed headline, the amount,
 * and the destination. Everything variable comes in through the route arguments; nothing is
 * fetched or stored, so the page repeats what the caller passed. The button at the bottom pops one
 * entry off the navigator.
 */
import type { CSSProperties } from 'react';
import type { UserBankCardModel } from '@/entity/wallet/user_bank_card_model';
import { doubleText } from '@/kit/extensions/double_text';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { CheckedIcon } from '@/ui_kit/icons/yuq_icons';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { Button } from '@/ui_kit/widgets/button';
import { bankFromModel } from './bank_card/bank_from_model';
import { GetCashTexts } from './get_cash_texts';

const CHECK_ORANGE = YuqColors.warning;

export interface GetCashReturnArgs {
  /**
   * Read only when `isWx` is false. If it is undefined then, the bank line still appears, with an
   * empty name and empty parentheses.
   */
  card: UserBankCardModel | undefined;
  /**
   * Decides the destination line alone: true gives the fixed WeChat text, false the bank name and
   * card suffix.
   */
  isWx: boolean;
  /** Yuan. */
  amount: number;
}

/** "提现结果": what was asked for and where it goes. */
export function GetCashReturnPage({ args }: { args: GetCashReturnArgs }) {
  // The amount is already in yuan, so it is formatted below without a fen conversion.
  const { card, isWx, amount } = args;
  return (
    <CustomPage title={GetCashTexts.resultTitle} background={YuqColors.white}>
      <div style={{ ...styles.body, padding: BStyle.p5 }}>
        <div style={styles.head}>
          <CheckedIcon size={Adapt.scale(60)} color={CHECK_ORANGE} />
          <span style={styles.headline}>{GetCashTexts.resultHeadline}</span>
          <span style={styles.wait}>{GetCashTexts.resultWait}</span>
        </div>
        <div style={styles.ticket} aria-hidden="true">
          <span style={{ ...styles.notch, left: -28 }} />
          <span style={styles.dots} />
          <span style={{ ...styles.notch, right: -28 }} />
        </div>
        <div style={styles.line}>
          <span>{GetCashTexts.resultAmount}</span>
          <span>{doubleText(amount)}</span>
        </div>
        {isWx ? (
          <div style={styles.line}>{GetCashTexts.resultToWechat}</div>
        ) : (
          <div style={styles.line}>
            <span>{GetCashTexts.resultBank}</span>
            <span>{`${card ? bankFromModel(card).name : ''}(${card?.bankCardNoSuffix ?? ''})`}</span>
          </div>
        )}
        <div style={{ height: Adapt.scale(40) }} />
        <Button variant="framed" text={GetCashTexts.back} onPressed={() => appNavigator.pop()} />
      </div>
    </CustomPage>
  );
}

/**
 * The notches are placed against `ticket`, which is why that one is `relative`. Each is 24 px wide
 * at an offset of -28, so it spans from 28 to 4 px outside the ticket's edge, and `overflow:
 * 'hidden'` on `body` cuts off what passes the body's own edge. Their page-background colour makes
 * them look punched out of the white page.
 */
const styles = {
  body: { display: 'flex', flexDirection: 'column', overflow: 'hidden' },
  head: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, padding: '16px 0' },
  headline: { fontSize: 17, fontWeight: 600, color: YuqColors.textPrimary },
  wait: { fontSize: 13, color: YuqColors.accent },
  ticket: { position: 'relative', height: 24, display: 'flex', alignItems: 'center', margin: '12px 0' },
  notch: { position: 'absolute', top: 0, width: 24, height: 24, borderRadius: '50%', background: YuqColors.pageBackground },
  dots: { flex: 1, borderTop: `1px dashed ${YuqColors.hint}` },
  line: { display: 'flex', justifyContent: 'space-between', fontSize: 15, color: YuqColors.textPrimary, padding: '10px 0' },
} satisfies Record<string, CSSProperties>;
