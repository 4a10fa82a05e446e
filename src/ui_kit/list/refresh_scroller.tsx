/*
 * Builds the scrolling box that the pull-to-refresh lists share and picks its content: a spinner,
 * the empty view, or the rows with an optional load-more footer. A pull runs `onRefresh` and
 * reaching the footer runs `loadMore.onLoad`; both answer with a boolean, while the texts for a
 * failure come from the `RefreshController` that the list's controller updates. The header and
 * this box are observers, so a change of status redraws them without new props.
 */
import { InfiniteScroll, SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { YuqColors } from '../theme/yuq_colors';
import { EmptyView } from './empty_view';
import { ListTexts } from './list_texts';
import { TouchPullToRefresh, type PullStatus } from './touch_pull_to_refresh';
import { RefreshStatus, type RefreshController } from './refresh_controller';

export interface RefreshScrollerProps {
  refreshController: RefreshController;
  /**
   * The boolean is dropped here; a failure reaches the header through `refreshController`, so the
   * callback has to set the status there before it resolves.
   */
  onRefresh: () => Promise<boolean>;
  /** Paged lists only: whether load-more is offered now, and the load. */
  loadMore?: { isOffered: boolean; onLoad: () => Promise<boolean> };
  /**
   * While true, neither the rows nor the footer are mounted, so an empty list never asks for a
   * next page by itself.
   */
  isEmpty: boolean;
  /** An empty list that has not loaded yet: a spinner stands in its empty area, not the empty view. */
  isLoading?: boolean;
  /** The rows; handed the element that scrolls them. */
  children: (scrollRef: RefObject<HTMLDivElement | null>) => ReactNode;
}

/**
 * What every pull-to-refresh list shares: the scrolling box, the pull header, the empty view
 * and, for paged lists, the load-more footer.
 */
export const RefreshScroller = observer(function RefreshScroller({
  refreshController,
  onRefresh,
  loadMore,
  isEmpty,
  isLoading = false,
  children,
}: RefreshScrollerProps) {
  // The pull wrapper and the rows get this same ref, so both work from the one element that
  // scrolls; it is null until that element is mounted.
  const scrollRef = useRef<HTMLDivElement>(null);
  const headerText = (status: PullStatus) => <PullHeader status={status} refreshController={refreshController} />;
  return (
    <div ref={scrollRef} style={styles.scroller}>
      <TouchPullToRefresh
        scrollRef={scrollRef}
        onRefresh={async () => {
          // a failed refresh is shown in the header; TouchPullToRefresh would only drop a rejection
          await onRefresh();
        }}
        renderText={headerText}
        headHeight={HEAD_HEIGHT}
        threshold={HEAD_HEIGHT + 10}
      >
        {isEmpty && isLoading ? (
          <div style={styles.spinner} aria-busy="true" data-testid="list-spinner">
            <SpinLoading />
          </div>
        ) : isEmpty ? (
          <EmptyView title={ListTexts.emptyTitle} margin="80px 0 0" />
        ) : (
          <>
            {children(scrollRef)}
            {loadMore && (
              <LoadMoreFooter
                isOffered={loadMore.isOffered}
                hasFailed={refreshController.loadStatus === RefreshStatus.failed}
                onLoad={loadMore.onLoad}
              />
            )}
          </>
        )}
      </TouchPullToRefresh>
    </div>
  );
});

const PullHeader = observer(function PullHeader({
  status,
  refreshController,
}: {
  status: PullStatus;
  refreshController: RefreshController;
}) {
  // `complete` alone can't tell success from failure, since the callback given to the pull wrapper
  // also resolves when `onRefresh` gives false; the controller's status decides between the two
  // texts.
  const text = {
    pulling: ListTexts.pulling,
    canRelease: ListTexts.canRelease,
    refreshing: ListTexts.refreshing,
    complete:
      refreshController.refreshStatus === RefreshStatus.failed ? ListTexts.refreshFailed : ListTexts.refreshed,
  }[status];
  // Undefined until a first success, which hides the line; a failed refresh leaves it as it was,
  // so the header then still shows the time of the last good one.
  const at = refreshController.lastRefreshedAt;
  return (
    <div style={styles.header}>
      <div>{text}</div>
      {at && <div style={styles.info}>{ListTexts.refreshInfo.replace('%T', hhmm(at))}</div>}
    </div>
  );
});

function LoadMoreFooter({
  isOffered,
  hasFailed,
  onLoad,
}: {
  isOffered: boolean;
  /**
   * Kept in the controller and not in `InfiniteScroll`, so the failure text survives a remount of
   * the footer.
   */
  hasFailed: boolean;
  onLoad: () => Promise<boolean>;
}) {
  // Returning here also unmounts `InfiniteScroll`, so no page is requested while load-more is not
  // offered.
  if (!isOffered) return <div style={styles.footer}>{ListTexts.noMore}</div>;
  return (
    <InfiniteScroll
      hasMore
      loadMore={async () => {
        // a rejection stops the automatic loading until the retry below is tapped
        if (!(await onLoad())) throw new Error('load-more failed');
      }}
    >
      {(_hasMore, isFailed, retry) =>
        isFailed || hasFailed ? (
          <span role="button" tabIndex={0} style={styles.footerText} onClick={retry}>
            {ListTexts.loadFailed}
          </span>
        ) : (
          <span style={styles.footerText}>{ListTexts.loading}</span>
        )
      }
    </InfiniteScroll>
  );
}

function hhmm(date: Date): string {
  // Pads to two digits, so five past nine in the morning, local time, gives "09:05".
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * The pull threshold is derived from it, 50 + 10 = 60, so a release counts only a little after the
 * header is fully out.
 */
const HEAD_HEIGHT = 50;
const FOOTER_COLOUR = YuqColors.textHint;

const styles = {
  scroller: { height: '100%', overflowY: 'auto', position: 'relative', WebkitOverflowScrolling: 'touch' },
  header: { display: 'flex', flexDirection: 'column', alignItems: 'center', fontSize: 14, color: YuqColors.textSecondary },
  info: { fontSize: 12, marginTop: 2 },
  spinner: { display: 'flex', justifyContent: 'center', paddingTop: 80 },
  footer: { padding: '12px 0', textAlign: 'center', fontSize: 14, color: FOOTER_COLOUR },
  footerText: { fontSize: 14, color: FOOTER_COLOUR },
} satisfies Record<string, CSSProperties>;
