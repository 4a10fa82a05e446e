/** Colour tokens of the app, as CSS colour texts. */
export const YuqColors = {
  primary: '#FF6046',
  /** End of the left-to-right button gradient that starts at `primary`. */
  gradientEnd: '#F39937',
  accent: '#888888',
  hint: '#CCCCCC',
  background: '#EFEFEF',
  pageBackground: '#F1F3F5',
  divider: '#DDDDDD',
  white: '#FFFFFF',
  black: '#000000',
  /** Titles and values. */
  textPrimary: '#333333',
  /** Labels; also the text of a disabled control. */
  textLabel: '#3A3B40',
  textSecondary: '#666666',
  textHint: '#CCCCCC',
  disabledBackground: '#EEEEEE',
  disabledText: '#3A3B40',
  /** The toolkit's red accent (badges, dots, round buttons). */
  redAccent: '#FF5252',
  bellBadge: '#F60031',
  scheduleBlue: '#2B55E5',

  // Text greys, darkest first.
  /** A hair darker than `textPrimary`: names and figures of the list and report rows. */
  textDark: '#323232',
  /** Secondary lines: sub-titles, notes, table bodies. */
  textMuted: '#646464',
  /** Labels beside values, times, counts. */
  textNote: '#868686',
  /** Times, hints and arrow icons. */
  textTertiary: '#999999',

  // Status.
  /** Errors, refusals and the red of busy or missing. */
  error: '#F44336',
  /** Warnings and the orange of pending or "to act on". */
  warning: '#FF9800',
  /** Information, links and progress. */
  info: '#2196F3',
  /** Success, right answers and the green of free or done. */
  success: '#4CAF50',
  /** Pins and alerts that ask for attention; a failed payment. */
  alert: '#FF4D4F',
  /** The failure mark. */
  failure: '#FF3B30',
  /** The success mark; a clock-out count. */
  successMark: '#34C759',
  /** Plain red: a pending binding, a shift dot without a colour. */
  red: '#FF0000',

  // Greys by lightness in tenths of a percent: grey898 is 89.8 % light.
  grey067: '#111111',
  grey318: '#515151',
  grey322: '#525252',
  grey380: '#616161',
  grey439: '#707070',
  grey580: '#949494',
  grey620: '#9E9E9E',
  grey682: '#AEAEAE',
  grey729: '#BABABA',
  grey733: '#BBBBBB',
  grey749: '#BFBFBF',
  grey773: '#C5C5C5',
  grey784: '#C8C8C8',
  grey808: '#CECECE',
  grey847: '#D8D8D8',
  grey898: '#E5E5E5',
  grey902: '#E6E6E6',
  grey910: '#E8E8E8',
  grey941: '#F0F0F0',
  grey949: '#F2F2F2',
  grey961: '#F5F5F5',
  grey969: '#F7F7F7',
  grey973: '#F8F8F8',
  grey976: '#F9F9F9',
  grey980: '#FAFAFA',

  // Tinted greys.
  /** Behind an image still loading or missing. */
  placeholderBackground: '#F2F3F5',
  /** The lines of the missing-image drawing. */
  placeholderStroke: '#C8CAD0',
  /** Search boxes. */
  searchBackground: '#F5F7FA',
  /** Panels inside a card. */
  panelBackground: '#F7F8FA',
  /** A boxed group on the supervisor's home. */
  boxBackground: '#F5F6F8',
  /** Behind the home map. */
  mapBackground: '#E8ECEF',
  /** Tinted table rows of the office requests. */
  paleBlue: '#F3F9FD',
  /** Weekday names of the statistics calendar. */
  weekdayText: '#9FA5B4',
  darkButton: '#57585C',

  // Blues.
  /** Links, text messages, system messages. */
  linkBlue: '#3E89E1',
  mallBlue: '#2B7BF6',
  kestaBlue: '#3975C6',
  reportBlue: '#2B7CE5',
  brightBlue: '#1979FE',
  leaveBlue: '#2292F4',
  leaveBlueLight: '#3F95F5',
  officeBlue: '#5094F3',
  shopEditBlue: '#3D7CF5',
  scannerBlue: '#448AFF',
  quizBlue: '#4FA3F7',
  testBlue: '#5C7CFF',
  activityBlue: '#6F8DF0',
  otherShopBlue: '#3AB9DE',
  cyan: '#35DAEC',
  teal: '#03C0C5',
  changeTeal: '#58B8C8',
  purple: '#7B61FF',
  violet: '#9EA2FF',
  lavender: '#BAC8FF',
  lilac: '#DE9FF4',
  infoTint: '#E3F2FD',
  blueTint: '#E0EEFF',
  shopEditBlueTint: '#EEF4FF',

  // Greens.
  mint: '#72D994',
  approvedGreen: '#0BB773',
  paidGreen: '#15B47D',
  officeGreen: '#22B982',
  callAccept: '#2EBD59',
  countGreen: '#43C984',
  messageGreen: '#51BA3B',
  addGreen: '#7ACE36',
  doneGreen: '#89B848',
  lime: '#A5F267',
  paleLime: '#DCF3A7',

  // Reds and pinks.
  deepRed: '#5F1616',
  rust: '#8C2A1C',
  wine: '#773242',
  overdueRed: '#D1503B',
  weekendRed: '#E53935',
  recruitRed: '#E8402D',
  notDoneRed: '#ED6161',
  requiredRed: '#F13333',
  callHangUp: '#F23C3C',
  leaveRed: '#FF6047',
  checkedRed: '#FF6064',
  coral: '#FF735C',
  pink: '#FBD8DB',
  primaryPale: '#FFC2B7',
  redTint: '#FFE0E0',
  primaryTint: '#FFF1EE',
  primaryTintLight: '#FFF4F2',
  peachTint: '#FFEBDB',

  // Oranges and yellows.
  burntOrange: '#E65100',
  deepOrange: '#FF5722',
  gold: '#EEAE00',
  leaveOrange: '#F99340',
  contractAmber: '#F9A825',
  visitOrange: '#FE8C36',
  officeOrange: '#FE8C37',
  tagOrange: '#FF8A00',
  clockInOrange: '#FF9500',
  waitingOrange: '#FF992A',
  progressOrange: '#FF9925',
  inProgressOrange: '#FF9934',
  calendarOrange: '#FF9D6C',
  amber: '#FF9E1B',
  mendOrange: '#FF9F3E',
  cashAmber: '#FFA000',
  coin: '#FFAB15',
  countOrange: '#FFB243',
  warmOrange: '#FFB443',
  progressYellow: '#FFCA4C',
  trainingYellow: '#FFD75E',
  warmYellow: '#FFDA78',
  leaveYellow: '#FFDE53',
  paleYellow: '#FFE9A8',
  barYellow: '#FFF390',
  orangeTint: '#FFF1E0',
  warningTint: '#FFF3E0',
  orangeTintLight: '#FFF5EB',
} as const;

/** The button gradient, left to right. */
export const yuqButtonGradient = `linear-gradient(to right, ${YuqColors.primary}, ${YuqColors.gradientEnd})`;

/** `#RRGGBB` with an opacity, as rgba(). */
export function withOpacity(hex: string, opacity: number): string {
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) return hex;
  return `rgba(${parseInt(m[1], 16)}, ${parseInt(m[2], 16)}, ${parseInt(m[3], 16)}, ${opacity})`;
}
