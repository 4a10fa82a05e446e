import { YuqColors } from '@/ui_kit/theme/yuq_colors';
const WAITING_ORANGE = YuqColors.waitingOrange;

/** The text and colour of a pay slip's send state; other states show nothing. */
export function sendStatusOf(sendStatus: number | undefined): { text: string; color: string } {
  switch (sendStatus) {
    case 1:
      return { text: '待审核', color: WAITING_ORANGE };
    case 2:
      return { text: '待发放', color: WAITING_ORANGE };
    case 3:
      return { text: '发放成功', color: YuqColors.paidGreen };
    case 4:
      return { text: '发放失败', color: YuqColors.alert };
    default:
      return { text: '', color: 'transparent' };
  }
}

/** Only web addresses are drawn as pictures; any other value is text. */
export function isPictureValue(value: string | undefined): boolean {
  return value !== undefined && /^https?:\/\//.test(value);
}
