import type { CSSProperties } from 'react';
import type { PromoterModel } from '@/entity/promoters/promoters_entity';
import { AvatarImage } from '@/ui_kit/image/avatar_image';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { getAge, sexText } from '../get_age';

/** The person data of the promoter the page was opened with. */
export function PromoterInfoTopView({ promoter }: { promoter: PromoterModel }) {
  // The age uses || because an unreadable birthday gives an empty string, which ?? would let
  // through. The counts use ??, which replaces only null and undefined.
  return (
    <section style={styles.card}>
      <AvatarImage url={promoter.avatar ?? ''} size={50} isCircle />
      <div style={styles.text}>
        <span style={styles.name}>{promoter.fullName ?? ''}</span>
        <span style={styles.small}>{promoter.mobile ?? ''}</span>
        <div style={styles.pair}>
          <span>{`性别：${sexText(promoter.sex)}`}</span>
          <span>{`年龄：${getAge(promoter.birthday) || ABSENT}`}</span>
        </div>
        <span style={styles.small}>{`服务区域：${areaText(promoter)}`}</span>
        <div style={styles.pair}>
          <span>{`完成任务：${promoter.doneTaskCount ?? 0}个`}</span>
          <span>{`服务时长：${promoter.serviceHour ?? 0}小时`}</span>
        </div>
      </div>
    </section>
  );
}

// what the app's other pages show for a value the server left out
const ABSENT = '-';

/**
 * Absent and empty parts are dropped before joining, so no stray blank remains: "上海市" and "静安区"
 * give "上海市 静安区", the city alone gives "上海市", and neither gives the dash.
 */
const areaText = (promoter: PromoterModel): string => [promoter.cityName, promoter.areaName].filter((part) => part).join(' ') || ABSENT;

/**
 * The text column may shrink below its content because of minWidth 0. The "pre" setting keeps
 * blanks as they are and stops the small lines from wrapping.
 */
const styles = {
  card: { display: 'flex', gap: 12, margin: 12, padding: 16, borderRadius: 8, background: YuqColors.white },
  text: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 },
  name: { fontSize: 16, fontWeight: 700, color: YuqColors.textPrimary },
  small: { fontSize: 12, color: YuqColors.textSecondary, whiteSpace: 'pre' },
  pair: { display: 'flex', gap: 24, fontSize: 12, color: YuqColors.textSecondary },
} satisfies Record<string, CSSProperties>;
