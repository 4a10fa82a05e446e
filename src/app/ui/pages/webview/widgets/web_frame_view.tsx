import { observer } from 'mobx-react-lite';
import { useEffect, useEffectEvent, useRef, type CSSProperties, type ReactNode } from 'react';
import { showCustomMenu } from '@/ui_kit/widgets/custom_menu';
import { MoreVertIcon, RefreshIcon } from '@/ui_kit/icons/yuq_icons';
import type { WebFrameController } from '../controller/web_frame_controller';
import { WebFrameTexts } from '../controller/web_frame_controller';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

// Scripts, forms and (unless refused) pop-ups run; the page can neither navigate the app away nor
// download. A page keeps its own origin (its storage, the questionnaire's worker): none is of the app's origin.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals';
const POPUPS = 'allow-popups';

export interface WebFrameViewProps {
  controller: WebFrameController;
  /** Camera and microphone for the page (pages the bridge serves only). */
  allowDevices?: boolean;
  /** Whether the page may open windows; the app's own served pages need none. */
  allowPopups?: boolean;
  /** Gives the frame's window to the host once the frame exists; returns the detach. */
  onCreated?: (frame: () => Window | null) => (() => void) | void;
  /** Runs in place of the controller's own load step. */
  onLoaded?: () => void;
  title: string;
}

/** The thin load bar and the page's frame, filling the rest of the body. */
export const WebFrameView = observer(function WebFrameView({ controller: c, allowDevices = false, allowPopups = true, onCreated, onLoaded, title }: WebFrameViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const attach = useEffectEvent(() => (onCreated ? onCreated(() => frameRef.current?.contentWindow ?? null) : c.viewCreated()));
  // the frame is created once with the page
  useEffect(() => attach() ?? undefined, []);
  return (
    <div style={styles.body}>
      <div style={styles.barSpace}>{c.progress < 1 && <div style={{ ...styles.bar, width: `${Math.max(c.progress, 0.02) * 100}%` }} />}</div>
      <iframe
        key={c.loadCount}
        ref={frameRef}
        title={title}
        src={c.url}
        sandbox={allowPopups ? `${SANDBOX} ${POPUPS}` : SANDBOX}
        allow={allowDevices ? 'camera; microphone; clipboard-write' : 'clipboard-write'}
        referrerPolicy="no-referrer"
        style={styles.frame}
        onLoad={() => (onLoaded ? onLoaded() : c.loaded())}
      />
    </div>
  );
});

/** The app bar's refresh button and the menu with "复制链接". */
export const WebFrameActions = observer(function WebFrameActions({ controller: c, onRefresh, extra }: { controller: WebFrameController; onRefresh: () => void; extra?: ReactNode }) {
  const openMenu = async (anchor: HTMLElement) => {
    const r = anchor.getBoundingClientRect();
    const picked = await showCustomMenu([{ value: 'copy', child: <div style={styles.menuItem}>{WebFrameTexts.copyLink}</div> }], 200, 160, {
      left: r.left,
      top: r.top,
      right: window.innerWidth - r.right,
      bottom: window.innerHeight - r.bottom,
    });
    if (picked === 'copy') await c.copyLink();
  };
  const hasAddress = c.url !== '';
  return (
    <div style={styles.actions}>
      <button type="button" aria-label="刷新" disabled={!c.isViewCreated} style={styles.action} onClick={onRefresh}>
        <RefreshIcon size={22} color={c.isViewCreated ? YuqColors.textPrimary : YuqColors.grey733} />
      </button>
      {/* its one entry copies the address: a page given none has nothing to copy */}
      <button type="button" aria-label="更多" disabled={!hasAddress} style={styles.action} onClick={(e) => void openMenu(e.currentTarget)}>
        <MoreVertIcon size={22} color={hasAddress ? YuqColors.textPrimary : YuqColors.grey733} />
      </button>
      {extra}
    </div>
  );
});

const styles = {
  body: { position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, height: '100%' },
  barSpace: { height: 2, flexShrink: 0 },
  bar: { height: 2, background: YuqColors.info, transition: 'width 0.2s' },
  frame: { flex: 1, width: '100%', border: 'none', background: YuqColors.white },
  actions: { display: 'flex', alignItems: 'center' },
  action: { background: 'none', border: 'none', padding: 6, display: 'flex', cursor: 'pointer' },
  menuItem: { padding: '0 16px', fontSize: 15, lineHeight: '48px', whiteSpace: 'nowrap' },
} satisfies Record<string, CSSProperties>;
