/*
 * Shows a single wallet movement from the record passed as route argument, without loading
 * anything. One income test selects the title, badge, headline and set of rows together, so the
 * two kinds of movement share a layout but not their fields.
 */
import type { CSSProperties } from 'react';
import type { UserWalletFinancialDetail } from '@/entity/wallet/user_wallet_financial';
import { MoneyText } from '@/kit/extensions/money_text';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { Cell } from '@/ui_kit/widgets/cell';
import { isBankCardWithdrawal, isIncome, movementTitle, WalletTexts, withdrawalStateText } from './wallet_texts';
import { TradeBadge } from './widgets/trade_badge';

/**
 * Used for withdrawal times only; a time that yields no text becomes a dash, so a payout that has
 * not arrived still has a visible value.
 */
const shortTime = (text: string | undefined) => StringExtensions.dayWithHourString(text) ?? '-';

/** One movement in full: income, or a withdrawal with its state and times. */
export function IncomeDetailPage({ args: detail }: { args: UserWalletFinancialDetail }) {
  const income = isIncome(detail);
  // The record holds fen, unlike the yuan amounts of the withdrawal form. The same string serves
  // the headline and the amount row, so they can't differ.
  const amount = `￥${MoneyText.ofFen(detail.amount)}`;
  // Income has three rows; a withdrawal has four, and a fifth for the bank when it went to a card.
  // The cast keeps that optional row a pair of strings instead of a loose array.
  const rows: [string, string][] = income
    ? [
        ['收入金额', amount],
        ['收入时间', detail.payTime ?? ''],
        ['备注', detail.title ?? ''],
      ]
    : [
        ['提现状态', withdrawalStateText(detail.status)],
        ['提现金额', amount],
        ['申请时间', shortTime(detail.createTime)],
        ['到账时间', shortTime(detail.payTime)],
        ...(isBankCardWithdrawal(detail) ? [['提现银行', detail.bankName ?? ''] as [string, string]] : []),
      ];
  // Labels serve as React keys and must stay distinct within a set. Dividers go before every row
  // but the first, so four rows get three.
  return (
    <CustomPage title={income ? WalletTexts.incomeTitle : WalletTexts.expendTitle} background={YuqColors.pageBackground}>
      <div style={{ ...styles.head, padding: `${BStyle.p6}px 0` }}>
        <TradeBadge isIncome={income} size={Adapt.scale(48)} />
        <div style={styles.headTitle}>{income ? '工资发放至余额' : movementTitle(detail)}</div>
        <div style={{ ...styles.amount, fontSize: Adapt.scale(30) }}>{amount}</div>
      </div>
      <div style={{ ...styles.card, margin: `0 ${BStyle.p3}px`, padding: `0 ${BStyle.p4}px` }}>
        {rows.map(([label, value], i) => (
          <div key={label}>
            {i > 0 && <div style={styles.divider} />}
            <Cell label={label} value={value} />
          </div>
        ))}
      </div>
    </CustomPage>
  );
}

const styles = {
  head: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 },
  headTitle: { fontSize: 15, color: YuqColors.textPrimary },
  amount: { fontWeight: 700, color: YuqColors.textPrimary },
  card: { background: YuqColors.white, borderRadius: 8 },
  divider: { borderTop: `0.5px solid ${YuqColors.divider}` },
} satisfies Record<string, CSSProperties>;
