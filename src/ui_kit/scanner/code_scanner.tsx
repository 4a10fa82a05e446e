/*
 * Asks for the camera, shows a full-page viewfinder and hands back the text of the first code
 * read. The static method settles permission before it pushes the page, and its promise takes the
 * value the page is popped with. The page starts the scanner service on its video element after
 * mounting, and stops that session when it unmounts.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { LogKit } from '@/kit/log/log_kit';
import { appNavigator, useRouteEntry } from '@/kit/navigator/app_navigator';
import { showToast } from '@/kit/overlay/toast';
import { isGranted, permissionService } from '@/platform/permission/permission_service';
import { codeScannerService, type ScanSession } from '@/platform/scanner/code_scanner_service';
import { CustomPage } from '../page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

export const SCANNER_PAGE_NAME = 'ScannerPage';
const NO_PERMISSION = '相机权限未打开！';
// Flutter's blue accent, the colour of the aiming corners
const CORNER_COLOR = YuqColors.scannerBlue;

/** Reads one barcode or QR code with the camera. */
export class CodeScanner {
  private constructor() {}

  /** The code's text; nothing when the camera is refused or the page is left without a code. */
  static async scan(): Promise<string | undefined> {
    const permissions = permissionService.get();
    // The request runs only if the status check did not already find the camera granted, so a user
    // who agreed earlier is not asked again.
    const isAllowed = isGranted(await permissions.status('camera')) || isGranted(await permissions.request('camera'));
    if (!isAllowed) {
      showToast(NO_PERMISSION);
      return undefined;
    }
    return appNavigator.pushPage<string>(SCANNER_PAGE_NAME, <ScannerPage />);
  }
}

/** The camera with an aiming frame; the first code read closes it with that code. */
export function ScannerPage() {
  const videoRef = useRef<HTMLVideoElement>(null);
  const entry = useRouteEntry();
  // The effect depends on the id, not the entry object, so a new object with the same id does not
  // restart the camera.
  const entryId = entry?.id;

  useEffect(() => {
    let session: ScanSession | undefined;
    let isDone = false;
    let isUnmounted = false;
    const onCode = (text: string) => {
      // codes read while the page is closing, or after another page came on top, go nowhere
      if (isDone || isUnmounted) return;
      // Set before the pop, so that a burst such as two codes in a row closes one page and not
      // also the one beneath.
      isDone = true;
      const stack = appNavigator.stack();
      if (stack[stack.length - 1]?.id === entryId) appNavigator.pop(text);
    };
    codeScannerService
      .get()
      .start(videoRef.current!, onCode)
      .then(
        (started) => {
          // Starting is asynchronous: if the page went away meanwhile, the cleanup found no
          // session to stop, so the late one is stopped here.
          if (isUnmounted) void started.stop();
          else session = started;
        },
        (error: unknown) => {
          LogKit.error('scanner camera failed', error);
          // A failed start leaves the page open; the caller's promise stays pending until the user
          // goes back.
          if (!isUnmounted) showToast(error instanceof Error ? error.message : String(error));
        },
      );
    return () => {
      isUnmounted = true;
      void session?.stop();
    };
  }, [entryId]);

  return (
    <CustomPage title="扫码" background={YuqColors.black}>
      <div style={styles.area}>
        <video ref={videoRef} style={styles.video} muted playsInline />
        <div style={styles.frame} data-testid="scanner-frame">
          <span style={{ ...styles.corner, top: 0, left: 0, borderTopWidth: 5, borderLeftWidth: 5 }} />
          <span style={{ ...styles.corner, top: 0, right: 0, borderTopWidth: 5, borderRightWidth: 5 }} />
          <span style={{ ...styles.corner, bottom: 0, left: 0, borderBottomWidth: 5, borderLeftWidth: 5 }} />
          <span style={{ ...styles.corner, bottom: 0, right: 0, borderBottomWidth: 5, borderRightWidth: 5 }} />
        </div>
      </div>
    </CustomPage>
  );
}

/**
 * On a 400-pixel-wide page the frame is 300 wide and 250 high. Corners have zero borders, and each
 * span widens two sides after the spread.
 */
const styles = {
  area: { position: 'relative', width: '100%', height: '100%', minHeight: '100%', background: 'rgba(0, 0, 0, 0.26)', overflow: 'hidden' },
  video: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
  frame: {
    position: 'absolute',
    left: 50,
    right: 50,
    top: '50%',
    height: 250,
    transform: 'translateY(-50%)',
    pointerEvents: 'none',
  },
  corner: { position: 'absolute', width: 50, height: 50, borderStyle: 'solid', borderWidth: 0, borderColor: CORNER_COLOR, boxSizing: 'border-box' },
} satisfies Record<string, CSSProperties>;
