import { observer } from 'mobx-react-lite';
import { useEffect, useEffectEvent, useRef, type CSSProperties } from 'react';
import { LogKit } from '@/kit/log/log_kit';
import { appNavigator, useRouteEntry, type NavEntryInfo } from '@/kit/navigator/app_navigator';
import { hasOverlay, onOverlaysChanged } from '@/kit/overlay/overlay_stack';
import { nativeWebView, type NativeWebViewOptions, type NativeWebViewSession } from '@/platform/web_view/native_web_view';
import type { WebFrameController } from '../controller/web_frame_controller';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

export type NativeFrameOptions = Omit<NativeWebViewOptions, 'url' | 'bounds'>;

/**
 * The thin load bar and, below it, the box the device's web view is laid over. The view follows
 * the box, steps aside while the app shows a dialog or menu, and closes with the page; a view
 * whose page process ended closes the page.
 */
export const NativeWebFrameView = observer(function NativeWebFrameView({ controller: c, options }: { controller: WebFrameController; options: NativeFrameOptions }) {
  const boxRef = useRef<HTMLDivElement>(null);
  const entry = useRouteEntry();
  // read as the view opens: a page's new options object on a later render does not reopen it
  const openOptions = useEffectEvent(() => options);
  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    let isGone = false;
    let session: NativeWebViewSession | undefined;
    const bounds = () => {
      const r = box.getBoundingClientRect();
      return { x: r.left, y: r.top, width: r.width, height: r.height };
    };
    const report = (what: string) => (error: unknown) => LogKit.error(`web view: ${what} failed`, error);
    nativeWebView
      .get()
      .open({ url: c.url, bounds: bounds(), ...openOptions() }, (event) => {
        if (isGone) return;
        c.onNativeEvent(event);
        if (event.type === 'gone') closePage(entry);
      })
      .then((opened) => {
        if (isGone) return void opened.close().catch(report('close'));
        session = opened;
        c.attachNative(opened);
        if (hasOverlay()) void opened.setVisible(false).catch(report('hide'));
      }, report('open'));
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => void session?.setBounds(bounds()).catch(report('resize')));
    resize?.observe(box);
    const stopWatching = onOverlaysChanged(() => void session?.setVisible(!hasOverlay()).catch(report('hide')));
    return () => {
      isGone = true;
      resize?.disconnect();
      stopWatching();
      c.attachNative(undefined);
      void session?.close().catch(report('close'));
    };
  }, [c, entry]); // one view for the page's life; refresh reloads it
  return (
    <div style={styles.body}>
      <div style={styles.barSpace}>{c.progress < 1 && <div style={{ ...styles.bar, width: `${Math.max(c.progress, 0.02) * 100}%` }} />}</div>
      <div ref={boxRef} data-testid="native-web-view" style={styles.box} />
    </div>
  );
});

/** Closes the page, and the pages it opened over itself (the camera, the scanner), which served it. */
function closePage(entry: NavEntryInfo | undefined): void {
  const stack = appNavigator.stack();
  const at = entry === undefined ? -1 : stack.findIndex((e) => e.id === entry.id);
  if (at < 1) return; // gone already, or the first page, which never closes
  let toPop = stack.length - at;
  appNavigator.popUntil(() => toPop-- === 0);
}

const styles = {
  body: { position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, height: '100%' },
  barSpace: { height: 2, flexShrink: 0 },
  bar: { height: 2, background: YuqColors.info, transition: 'width 0.2s' },
  box: { flex: 1, width: '100%', background: YuqColors.white },
} satisfies Record<string, CSSProperties>;
