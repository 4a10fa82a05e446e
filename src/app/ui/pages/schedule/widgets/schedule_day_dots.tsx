import { formatYmd } from '@/kit/date/date_text';
import { CircleDot } from '@/ui_kit/widgets/dots';
import { dotColor, type ScheduleDot } from '../schedule_rules';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

const OTHER_SHOP_DOT = YuqColors.otherShopBlue;

/** The dots under one calendar day: one for shifts in other shops, then one per shift of the day. */
export function ScheduleDayDots({ day, dots }: { day: Date; dots: readonly ScheduleDot[] }) {
  const text = formatYmd(day);
  const ofDay = dots.filter((d) => d.day === text);
  const hasOtherShop = ofDay.some((d) => d.isOtherShop);
  const own = ofDay.filter((d) => !d.isOtherShop);
  if (!hasOtherShop && own.length === 0) return null;
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }} data-testid={`dots-${text}`}>
      {hasOtherShop && <CircleDot size={5} spacing={2} color={OTHER_SHOP_DOT} />}
      {own.map((d, i) => (
        <CircleDot key={`${d.scheduleNo ?? ''}-${i}`} size={5} spacing={2} color={dotColor(d)} />
      ))}
    </div>
  );
}
