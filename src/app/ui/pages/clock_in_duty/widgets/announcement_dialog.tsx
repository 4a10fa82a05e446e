import { useRef, useState, type CSSProperties } from 'react';
import type { UserClockWorkNotice } from '@/entity/clock_in/user_clock_check_model';
import { showDialog } from '@/kit/overlay/overlay_stack';
import { NetworkImage } from '@/ui_kit/image/network_image';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { ClockInDutyTexts } from '../clock_in_duty_texts';

/** The page a pager scrolled to: its position to the nearest whole page, modulo the count; 0 while unknown. */
export function currentNoticePage(scrollLeft: number, pageWidth: number, count: number): number {
  if (count <= 0 || !(pageWidth > 0) || !Number.isFinite(scrollLeft)) return 0;
  return ((Math.round(scrollLeft / pageWidth) % count) + count) % count;
}

/**
 * The daily notices, one picture page each, swiped through; "上班打卡" on the last page closes
 * the dialog and then runs `onDone`. A tap outside does not close it; the back action closes it
 * without `onDone`. Resolves when it is closed; an empty list shows nothing.
 */
export async function showAnnouncement(notices: readonly UserClockWorkNotice[], onDone: () => void): Promise<void> {
  if (notices.length === 0) return;
  const isDone = await showDialog<boolean>((close) => <AnnouncementView notices={notices} onGoOn={() => close(true)} />, {
    barrierDismissible: false,
  });
  if (isDone === true) onDone();
}

function AnnouncementView({ notices, onGoOn }: { notices: readonly UserClockWorkNotice[]; onGoOn: () => void }) {
  const [page, setPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const isLast = page === notices.length - 1;
  return (
    <div role="dialog" aria-label={notices[page]?.name ?? ''} style={{ ...styles.column, height: Adapt.scale(450) }}>
      <div style={styles.title}>{notices[page]?.name ?? ''}</div>
      <div
        ref={pager}
        data-testid="notice-pages"
        style={styles.pages}
        onScroll={(e) => {
          const el = e.currentTarget;
          setPage(currentNoticePage(el.scrollLeft, el.clientWidth, notices.length));
        }}
      >
        {notices.map((n, i) => (
          <div key={i} style={styles.page}>
            {/* a picture that does not load leaves its page empty */}
            <NetworkImage url={n.pic ?? ''} width="100%" height="100%" fit="fill" />
          </div>
        ))}
      </div>
      <div style={{ height: Adapt.scale(44), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {isLast && (
          <button type="button" style={{ ...styles.button, height: Adapt.scale(36) }} onClick={onGoOn}>
            {ClockInDutyTexts.noticesGoOn}
          </button>
        )}
      </div>
      <NoticeIndicator count={notices.length} current={page} />
    </div>
  );
}

/** One dot per notice; the current page's dot red, the others white. */
function NoticeIndicator({ count, current }: { count: number; current: number }) {
  return (
    <div style={styles.dots} aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        <span key={i} data-testid="notice-dot" data-current={i === current} style={{ ...styles.dot, background: i === current ? DOT_RED : YuqColors.white }} />
      ))}
    </div>
  );
}

const DOT_RED = YuqColors.error;

const styles = {
  column: { width: 'calc(100vw - 60px)', maxWidth: 420, display: 'flex', flexDirection: 'column', background: 'transparent' },
  title: { color: YuqColors.white, fontSize: 18, fontWeight: 600, textAlign: 'center', padding: '8px 0' },
  pages: {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    overflowX: 'auto',
    scrollSnapType: 'x mandatory',
    scrollbarWidth: 'none',
    borderRadius: 8,
  },
  page: { flex: '0 0 100%', scrollSnapAlign: 'start', overflow: 'hidden' },
  button: {
    border: 'none',
    borderRadius: 18,
    padding: '0 32px',
    background: YuqColors.primary,
    color: YuqColors.white,
    fontSize: 16,
    cursor: 'pointer',
  },
  dots: { display: 'flex', justifyContent: 'center', gap: 8, padding: '6px 0' },
  dot: { width: 8, height: 8, borderRadius: 4 },
} satisfies Record<string, CSSProperties>;
