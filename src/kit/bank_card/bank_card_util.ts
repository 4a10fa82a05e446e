import { LogKit } from '../log/log_kit';

/** How a bound card is drawn: the issuer's name, its icon-font glyph and its 0xAARRGGBB colour. */
export interface Bank {
  readonly name: string;
  readonly icon: number;
  readonly color: number;
}

export const DEFAULT_BANK: Bank = Object.freeze({ name: '银行', icon: 0xe71c, color: 0xffe60012 });

const style = (name: string, color: number, icon: number): Bank => Object.freeze({ name, color, icon });

// Compared top to bottom, as whole texts: "中国工商银行" is not "工商银行".
const STYLES: readonly (readonly [issuer: string, bank: Bank])[] = [
  ['工商银行', style('工商银行', 0xffe60012, 0xe61d)],
  ['广发银行', style('广发银行', 0xff730000, 0xe61c)],
  ['华夏银行', style('华夏银行', 0xffff0a1c, 0xe61e)],
  ['交通银行', style('交通银行', 0xff1d2088, 0xe61f)],
  ['北京银行', style('北京银行', 0xffe8252a, 0xe620)],
  ['民生银行', style('民生银行', 0xff4281a1, 0xe621)],
  ['建设银行', style('建设银行', 0xff003b90, 0xe622)],
  ['中国建设银行', style('建设银行', 0xff003b90, 0xe622)],
  ['浦东发展银行', style('浦东发展银行', 0xff183885, 0xe60f)],
  ['上海银行', style('上海银行', 0xff314693, 0xe624)],
  ['农业银行', style('农业银行', 0xff008566, 0xe625)],
  ['中国农业银行贷记卡', style('中国农业银行贷记卡', 0xff008566, 0xe625)],
  ['兴业银行', style('兴业银行', 0xff213c81, 0xe626)],
  ['邮储银行', style('邮储银行', 0xff007f3e, 0xe627)],
  ['招商银行', style('招商银行', 0xffe50112, 0xe60e)],
  ['中信银行', style('中信银行', 0xffe60012, 0xe60d)],
];

/** The issuer table: `bins[i]` is issued as `names[i]` ("issuer·product", or the issuer alone). */
export interface BankBinTable {
  readonly bins: readonly number[];
  readonly names: readonly string[];
}

let table: BankBinTable | undefined;
// first position of each BIN: a BIN listed twice resolves to its first issuer
let firstAt: Map<number, number> | undefined;
let loading: Promise<void> | undefined;

function install(t: BankBinTable): void {
  const index = new Map<number, number>();
  t.bins.forEach((bin, i) => {
    if (!index.has(bin)) index.set(bin, i);
  });
  table = t;
  firstAt = index;
}

/** The style of an issuer text; anything outside the fifteen well-known issuers gets the default. */
function bankOfIssuer(issuer: string): Bank {
  return STYLES.find(([text]) => text === issuer)?.[1] ?? DEFAULT_BANK;
}

/**
 * Card issuers by number prefix. The table is a data file of its own, fetched on the first
 * `load()` rather than shipped with the first screen; until it is in, every card draws as the default.
 */
export const BankCardUtil = {
  /** Fetches the issuer table once; later calls share the first. A failed fetch is logged and may be tried again. */
  load(): Promise<void> {
    loading ??= import('./bank_card_bins.json').then(
      (m) => install(m.default),
      (error: unknown) => {
        loading = undefined;
        LogKit.error('bank card table failed to load', error);
      },
    );
    return loading;
  },

  get isLoaded(): boolean {
    return table !== undefined;
  },

  /** The look of the card whose prefix is `bin`, looked up whole: no shorter or longer prefix is tried. */
  getBank(bin: number): Bank {
    const at = firstAt?.get(bin);
    if (at === undefined || !table) return DEFAULT_BANK;
    const name = table.names[at] ?? '';
    const dot = name.indexOf('·');
    return bankOfIssuer(dot < 0 ? name : name.slice(0, dot));
  },

  bankOfIssuer,

  /** Puts a table of the test's own in place of the data file. */
  installForTests(t: BankBinTable | undefined): void {
    if (t) install(t);
    else {
      table = undefined;
      firstAt = undefined;
      loading = undefined;
    }
  },
} as const;

/** "#RRGGBB" of a 0xAARRGGBB colour; alpha is dropped. */
export function bankCssColor(color: number): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}
