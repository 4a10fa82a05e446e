import { visitStatusText } from '@/entity/visit/visit_status';
import type { VisitLogDetail } from '@/entity/visit/visit_log_detail';
import { DateWithNullExtensions } from '@/kit/extensions/date_extensions';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

export const VisitTexts = {
  logTitle: '拜访日志',
  to: '至',
  times: '次',
  count: '拜访次数',
  totalTime: '拜访总时长',
  hours: '小时',
  minutes: '分钟',
  add: '新增拜访',
  notSignedIn: '未签到',
  startAfterEnd: '开始时间不能大于结束时间！',
  filter: '筛选',
  reset: '重置',
  confirm: '确认',
  brand: '品牌名称',
  brandHint: '请选择品牌',
  place: '拜访地点',
  placeHint: '请选择拜访地点',
  type: '拜访类型',
  typeHint: '请选择拜访类型',
  shop: '所在门店',
  shopHint: '请选择所在门店',
  projectType: '项目类型',
  projectTypeHint: '请选择项目类型',
  chooseBrandFirst: '请先选择品牌！',
  reportTitle: '拜访提报',
  clockLog: '打卡记录',
  noReport: '未填写提报',
  signIn: '签到',
  signOut: '签退',
  timeSuffix: '时间：',
} as const;

/** The details card of a visit, label and value. */
export const visitDetailRows = (v: VisitLogDetail): readonly (readonly [string, string | undefined])[] => [
  ['拜访日期', v.visitDate],
  ['所在城市', v.visitCityName],
  ['品牌名称', v.firstBrandName],
  ['拜访地点', v.visitPlaceTypeName],
  ['拜访类型', v.visitTypeName],
  ['拜访门店', v.visitShopName],
  ['项目类型', v.visitProjectTypeName],
];

const STATUS_COLORS: Readonly<Record<number, string>> = { 0: YuqColors.grey773, 1: YuqColors.scheduleBlue, 2: YuqColors.visitOrange, 3: YuqColors.primary };
const UNKNOWN_STATUS_COLOR = YuqColors.black;

/** The text and colour a visit's state is shown in; no text for a state the app does not know. */
export function visitStatusLook(status: number | undefined): { text: string; color: string } {
  const text = visitStatusText(status);
  if (text === undefined || status === undefined) return { text: '', color: UNKNOWN_STATUS_COLOR };
  return { text, color: STATUS_COLORS[status] ?? UNKNOWN_STATUS_COLOR };
}

/** "09:05-10:30" of the sign-in and sign-out, "09:05" before the sign-out, "未签到" before the sign-in. */
export function visitTimeText(v: Pick<VisitLogDetail, 'clockInTime' | 'clockOutTime'>): string {
  const clockIn = DateWithNullExtensions.HHmm(StringExtensions.datetime(v.clockInTime));
  if (clockIn === undefined) return VisitTexts.notSignedIn;
  const clockOut = DateWithNullExtensions.HHmm(StringExtensions.datetime(v.clockOutTime));
  return clockOut === undefined ? clockIn : `${clockIn}-${clockOut}`;
}

/** "1小时2分钟" of a number of seconds; whole minutes only, and no hours below one. */
export function visitTotalTimeText(seconds: number | undefined): string {
  const t = seconds ?? 0;
  const h = Math.trunc(t / 3600);
  const m = Math.trunc((t - h * 3600) / 60);
  return `${h >= 1 ? `${h}${VisitTexts.hours}` : ''}${m}${VisitTexts.minutes}`;
}
