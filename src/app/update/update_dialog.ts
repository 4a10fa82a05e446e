import type { OverlayHandle } from '@/kit/overlay/overlay_stack';

// The update dialog on screen, so that starting the download closes that dialog and no other.
let shown: OverlayHandle<unknown> | undefined;

export function setUpdateDialog(handle: OverlayHandle<unknown> | undefined): void {
  shown = handle;
}

export function closeUpdateDialog(): void {
  shown?.close();
  shown = undefined;
}
