/*
 * Checks that a row rewritten in place ends up with the same HTML as a fresh render of the same
 * movement. A row is drawn once inside a `RowWriterContext`, and later movements go through the
 * slot's `write` into the same elements.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UserWalletFinancialDetail } from '@/entity/wallet/user_wallet_financial';
import { RowWriterContext, type RowWriterSlot } from '@/ui_kit/list/row_writer';
import { CapitalDetailItem } from './capital_detail_item';

afterEach(cleanup);

const INCOME: UserWalletFinancialDetail = { tradeType: '1', title: '五月工资', createTime: '2024-05-02 08:00:00', payTime: '2024-05-02 08:00:00' };
const WITHDRAWAL: UserWalletFinancialDetail = { tradeType: '2', title: '招商银行(5678)', status: '0', amount: 10000, createTime: '2024-05-10 09:00:00' };
/**
 * Takes the fallbacks: no title leaves "提现-到" alone, and a status other than '0' or '1' reads
 * "失败".
 */
const OTHER_WITHDRAWAL: UserWalletFinancialDetail = { tradeType: '2', status: '9', amount: 50, createTime: 'soon' };

describe('CapitalDetailItem written by its list', () => {
  const drawnHtml = (detail: UserWalletFinancialDetail, isDivided: boolean) => {
    const html = render(<CapitalDetailItem detail={detail} isDivided={isDivided} onTap={() => {}} />).container.innerHTML;
    cleanup();
    return html;
  };

  // each step is written into the row drawn for the one before it
  it.each([
    ['income, withdrawal, income', [INCOME, WITHDRAWAL, INCOME]],
    ['withdrawal, withdrawal, income', [WITHDRAWAL, OTHER_WITHDRAWAL, INCOME]],
  ])('%s: shows what a render of each movement shows, and its tap is that movement\'s', (_, details) => {
    const slot: RowWriterSlot = { write: undefined };
    const taps = details.map(() => vi.fn());
    const view = render(
      <RowWriterContext value={slot}>
        <CapitalDetailItem detail={details[0]} isDivided={false} onTap={taps[0]} />
      </RowWriterContext>,
    );
    // The divider alternates, true for the first write and false for the second, so it is both
    // added and removed.
    const written = details.slice(1).map((detail, i) => {
      expect(slot.write?.(<CapitalDetailItem detail={detail} isDivided={i % 2 === 0} onTap={taps[i + 1]} />)).toBe(true);
      // Kept as a string at once, since the next write changes these same elements.
      return view.container.innerHTML;
    });
    fireEvent.click(screen.getByRole('button'));
    // Only the last movement's handler may fire: the earlier ones must not outlive their rows.
    expect(taps.map((tap) => tap.mock.calls.length)).toEqual([0, 0, 1]);
    cleanup();
    expect(written).toEqual(details.slice(1).map((detail, i) => drawnHtml(detail, i % 2 === 0)));
  });
});
