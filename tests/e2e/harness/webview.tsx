// The in-app web page host with the browser's device layers; ?url= names the page it opens.
import '@/platform/antd/antd_react19_adapter';
import { createRoot } from 'react-dom/client';
import { YuqApi } from '@/api/client/yuq_api';
import { CameraPage } from '@/app/ui/pages/camera/camera_page';
import { H5ViewPage } from '@/app/ui/pages/webview/h5_view_page';
import { cameraArgs, h5Args } from '@/app/shared/route_args';
import { AppConfig } from '@/kit/config/app_config';
import { appNavigator, NavigatorHost } from '@/kit/navigator/app_navigator';
import { OverlayHost } from '@/kit/overlay/overlay_stack';
import { cameraService } from '@/platform/camera/camera_service';
import { webCameraService } from '@/platform/camera/web_camera_service';
import { clipboard, FakeClipboard } from '@/platform/clipboard/clipboard';
import { deviceInfo } from '@/platform/device/device_info';
import { webDeviceInfo } from '@/platform/device/web_device_info';
import { gallerySaver } from '@/platform/gallery/gallery_saver';
import { webGallerySaver } from '@/platform/gallery/web_gallery_saver';
import { canvasImageCompressor } from '@/platform/image/canvas_image_compressor';
import { imageCompressor } from '@/platform/image/image_compressor';
import { localFiles, webLocalFiles } from '@/platform/image/local_file';
import { urlLauncher } from '@/platform/launcher/url_launcher';
import { permissionService } from '@/platform/permission/permission_service';
import { webPermissionService } from '@/platform/permission/web_permission_service';

/**
 * Lives outside the component and must exist before the launcher below is called, which adds each
 * address to it in the order of opening.
 */
const opened: string[] = [];
AppConfig.create();
YuqApi.instance.init();
deviceInfo.set(webDeviceInfo);
cameraService.set(webCameraService);
permissionService.set(webPermissionService);
gallerySaver.set(webGallerySaver);
imageCompressor.set(canvasImageCompressor);
localFiles.set(webLocalFiles);
// The fake stands in for the system clipboard, so copying on the opened page does not touch the
// real one.
clipboard.set(new FakeClipboard());
// Writes down addresses instead of leaving the page. It agrees to open any address and reports
// success each time, so the calling page carries on as if another app had taken over.
urlLauncher.set({
  canOpen: async () => true,
  open: async (url) => {
    opened.push(url);
    // Writes into Home's paragraph directly. React renders that element without children, so a
    // later render leaves the text alone; the element has to be in the document when an address is
    // opened.
    document.getElementById('opened')!.textContent = opened.join(' ');
    return true;
  },
});
appNavigator.registerRoutes({
  yuq_camera: { load: async () => CameraPage, args: cameraArgs },
  yuq_h5: { load: async () => H5ViewPage, args: h5Args },
});

/**
 * The parameter comes back decoded, so an address with a query of its own must be percent-encoded
 * by the caller: in "?url=/a?x=1&y=2" the value ends at the ampersand and only "/a?x=1" arrives.
 * Without the parameter it is an empty string.
 */
const url = new URL(location.href).searchParams.get('url') ?? '';

/**
 * The web page is opened by a click, through the same named route the app uses, and not at load.
 */
function Home() {
  return (
    <div>
      <p id="opened" />
      <button type="button" onClick={() => void appNavigator.push('yuq_h5', { title: '问卷', url })}>
        打开问卷
      </button>
    </div>
  );
}

// By now the layers and both routes are registered, so the first click can go through to the page.
createRoot(document.getElementById('root')!).render(
  <>
    <NavigatorHost home={<Home />} />
    <OverlayHost />
  </>,
);
