import type { CSSProperties, ReactNode } from 'react';
import type { UserWalletFinancialDetail } from '@/entity/wallet/user_wallet_financial';
import { Adapt } from '@/kit/utils/adapt';
import { setData, useDrawnRow } from '@/ui_kit/list/row_writer';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { isIncome, movementTimeText, movementTitle, signedAmountText, withdrawalStateText } from '../wallet_texts';
import { INCOME_ORANGE, WITHDRAWAL_BLUE } from './trade_badge';
import './capital_detail_item.css';

const BADGE_SIZE = 36;
const PAD_Y = 12;
const PAD_X = 16;
const GAP = 12;
// the texts' line heights and the gaps between them, as the stylesheet sets them
const TITLE_LINE = 21;
const SMALL_LINE = 17;
const LINE_GAP = 3;

// the arrow icon's path, in the accent colour
const ARROW = `url("data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M9 5.5 L15.5 12 L9 18.5" fill="none" stroke="${YuqColors.accent}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
)}")`;

/** A row's height: income has a title and a time, a withdrawal its state between them. */
function heightOf(isIncomeRow: boolean): number {
  const texts = TITLE_LINE + LINE_GAP + SMALL_LINE + (isIncomeRow ? 0 : LINE_GAP + SMALL_LINE);
  return Math.ceil(Adapt.scale(PAD_Y * 2) + Math.max(Adapt.scale(BADGE_SIZE), texts));
}

/** The fixed heights rows are drawn at: read once for a list, as a row's is asked for thousands of times. */
export function capitalRowHeights(): (detail: UserWalletFinancialDetail) => number {
  const income = heightOf(true);
  const withdrawal = heightOf(false);
  return (detail) => (isIncome(detail) ? income : withdrawal);
}

/** The lengths and colours the rows read, set once on the element around them. */
export function capitalRowsStyle(): CSSProperties {
  return {
    '--capital-income-height': `${heightOf(true)}px`,
    '--capital-withdrawal-height': `${heightOf(false)}px`,
    '--capital-pad-x': `${Adapt.scale(PAD_X)}px`,
    '--capital-badge': `${Adapt.scale(BADGE_SIZE)}px`,
    '--capital-gap': `${Adapt.scale(GAP)}px`,
    '--capital-divider-left': `${Adapt.scale(PAD_X + BADGE_SIZE + GAP)}px`,
    '--capital-primary': YuqColors.textPrimary,
    '--capital-secondary': YuqColors.textSecondary,
    '--capital-accent': YuqColors.accent,
    '--capital-divider': YuqColors.divider,
    '--capital-white': YuqColors.white,
    '--capital-income': INCOME_ORANGE,
    '--capital-withdrawal': WITHDRAWAL_BLUE,
    '--capital-arrow': ARROW,
  } as CSSProperties;
}

export interface CapitalDetailItemProps {
  detail: UserWalletFinancialDetail;
  isDivided: boolean;
  onTap: () => void;
}

/**
 * One movement of the month, its badge ("收" or "提") drawn as the trade badge is; a tap opens
 * it in full. Drawn inside an element styled by `capitalRowsStyle`. Its elements are made once
 * and written to as a scroll gives the row other movements, with no render of its parts.
 */
export function CapitalDetailItem(props: CapitalDetailItemProps): ReactNode {
  return useDrawnRow(CapitalDetailItem, () => new CapitalRowView(), props).row;
}

/** What a row's elements show, written only where it changed. */
interface Shown {
  isIncome: boolean;
  isDivided: boolean;
  title: string;
  state: string | undefined;
  time: string;
  amount: string;
}

class CapitalRowView {
  private props: CapitalDetailItemProps | undefined;
  private root: HTMLDivElement | null = null;
  private shown: Partial<Shown> = {};
  private state: HTMLDivElement | undefined;

  readonly row = (
    <div role="button" className="yuq-ripple yuq-capital-row" ref={(root) => this.attach(root)} onClick={() => this.props?.onTap()}>
      <span aria-hidden="true" className="yuq-capital-badge" />
      <div className="yuq-capital-middle">
        <div className="yuq-capital-title" />
        <div className="yuq-capital-time" />
      </div>
      <span className="yuq-capital-amount" />
    </div>
  );

  private attach(root: HTMLDivElement | null): void {
    this.root = root;
    this.shown = {};
    this.state = undefined;
  }

  draw(props: CapitalDetailItemProps): void {
    this.props = props;
    const root = this.root;
    if (!root) return;
    const [badge, middle, amount] = root.children as unknown as [HTMLElement, HTMLElement, HTMLElement];
    const { detail } = props;
    const income = isIncome(detail);
    const was = this.shown;
    const next: Shown = {
      isIncome: income,
      isDivided: props.isDivided,
      title: movementTitle(detail),
      state: income ? undefined : withdrawalStateText(detail.status),
      time: movementTimeText(detail),
      amount: signedAmountText(detail),
    };
    this.shown = next;
    if (was.isIncome !== next.isIncome) {
      root.dataset.kind = income ? 'income' : 'withdrawal';
      badge.textContent = income ? '收' : '提';
    }
    if (was.isDivided !== next.isDivided) setData(root, 'divided', next.isDivided ? 'true' : undefined);
    if (was.title !== next.title) (middle.firstElementChild as HTMLElement).textContent = next.title;
    if (was.state !== next.state) this.showState(middle, next.state);
    if (was.time !== next.time) (middle.lastElementChild as HTMLElement).textContent = next.time;
    if (was.amount !== next.amount) amount.textContent = next.amount;
  }

  // a withdrawal's state, between its title and its time
  private showState(middle: HTMLElement, text: string | undefined): void {
    if (text === undefined) return this.state?.remove();
    this.state ??= Object.assign(document.createElement('div'), { className: 'yuq-capital-state' });
    this.state.textContent = text;
    if (this.state.parentNode !== middle) middle.firstElementChild?.after(this.state);
  }
}
