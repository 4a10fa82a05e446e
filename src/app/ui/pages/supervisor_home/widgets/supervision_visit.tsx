import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { VisitTaskToday } from '@/entity/home/visit_task_today';
import { DateWithNullExtensions } from '@/kit/extensions/date_extensions';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { ArrowRightIcon } from '@/ui_kit/icons/yuq_icons';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { CarouselWidget } from '@/ui_kit/widgets/carousel_widget';
import { HomeRoutes, openFeature } from '@/app/shared/home/home_entries';

export const NO_VISIT_TEXT = '暂无拜访';
const TAIL_WIDTH = 100;
const HEIGHT = 36;

/** One visit's line: when it was signed in (and out), and where. */
export function visitLine(visit: VisitTaskToday): string {
  const inAt = DateWithNullExtensions.HHmm(StringExtensions.datetime(visit.clockInTime));
  const outAt = DateWithNullExtensions.HHmm(StringExtensions.datetime(visit.clockOutTime));
  // a visit to a place that is no shop is named by its kind of place and visit
  const place = visit.visitShopName ? visit.visitShopName : `${visit.visitPlaceTypeName ?? ''}-${visit.visitTypeName ?? ''}`;
  if (outAt === undefined) return `${inAt ?? '未签到'}- ${place}`;
  return `${inAt ?? ''}-${outAt} ${place}`;
}

/** Today's visits, one line at a time, and the way into the visit log. */
export const SupervisionVisit = observer(function SupervisionVisit({
  visits,
  isLoaded,
  onVisitLogClosed,
}: {
  visits: readonly VisitTaskToday[];
  /** The first load has ended: only then does no visit mean none today. */
  isLoaded: boolean;
  onVisitLogClosed: () => void;
}) {
  const openVisitLog = async () => {
    await openFeature(HomeRoutes.visitLog);
    onVisitLogClosed();
  };
  return (
    <div style={styles.strip}>
      <div style={styles.lead}>
        {visits.length === 0 ? (
          <span style={styles.line}>{isLoaded ? NO_VISIT_TEXT : ''}</span>
        ) : (
          <CarouselWidget intervalSeconds={5} direction="vertical">
            {visits.map((v, i) => (
              <span key={i} style={styles.line}>
                {` ${visitLine(v)}`}
              </span>
            ))}
          </CarouselWidget>
        )}
      </div>
      <button type="button" style={styles.tail} onClick={() => void openVisitLog()}>
        <span>打卡</span>
        <ArrowRightIcon size={14} color={YuqColors.white} />
      </button>
    </div>
  );
});

// The two shapes read as one pill split by a slanted seam.
const SLANT = 12;

const styles = {
  strip: { display: 'flex', height: HEIGHT },
  lead: {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    background: YuqColors.white,
    borderRadius: `${HEIGHT / 2}px 0 0 ${HEIGHT / 2}px`,
    clipPath: `polygon(0 0, 100% 0, calc(100% - ${SLANT}px) 100%, 0 100%)`,
    paddingLeft: 8,
    paddingRight: SLANT,
    overflow: 'hidden',
  },
  line: {
    display: 'flex',
    alignItems: 'center',
    height: HEIGHT,
    fontSize: 13,
    color: YuqColors.textPrimary,
    whiteSpace: 'pre',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  tail: {
    width: TAIL_WIDTH,
    marginLeft: -SLANT + 2,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 2,
    paddingRight: 12,
    border: 'none',
    background: YuqColors.primary,
    color: YuqColors.white,
    fontSize: 14,
    borderRadius: `0 ${HEIGHT / 2}px ${HEIGHT / 2}px 0`,
    clipPath: `polygon(${SLANT}px 0, 100% 0, 100% 100%, 0 100%)`,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
