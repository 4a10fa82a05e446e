// The browser implementations of the camera, image, scanner and signature layers, driven by buttons.
import '@/platform/antd/antd_react19_adapter';
import QRCode from 'qrcode';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { YuqApi } from '@/api/client/yuq_api';
import { CameraPage } from '@/app/ui/pages/camera/camera_page';
import { cameraArgs } from '@/app/shared/route_args';
import { AppConfig } from '@/kit/config/app_config';
import { appNavigator, NavigatorHost } from '@/kit/navigator/app_navigator';
import { OverlayHost } from '@/kit/overlay/overlay_stack';
import { cameraService } from '@/platform/camera/camera_service';
import { webCameraService } from '@/platform/camera/web_camera_service';
import { gallerySaver } from '@/platform/gallery/gallery_saver';
import { webGallerySaver } from '@/platform/gallery/web_gallery_saver';
import { canvasImageCompressor } from '@/platform/image/canvas_image_compressor';
import { imageCompressor } from '@/platform/image/image_compressor';
import { localFiles, localPathForBlob, readLocalFile, webLocalFiles } from '@/platform/image/local_file';
import { permissionService } from '@/platform/permission/permission_service';
import { webPermissionService } from '@/platform/permission/web_permission_service';
import { codeScannerService } from '@/platform/scanner/code_scanner_service';
import { WorkerCodeDecoder } from '@/platform/scanner/worker_code_decoder';
import { zxingCodeScanner } from '@/platform/scanner/zxing_code_scanner';
import { uploadDirectToOss } from '@/ui_kit/upload/oss_upload';
import { SignatureKit } from '@/ui_kit/signature/signature_kit';
import { CodeScanner } from '@/ui_kit/scanner/code_scanner';

// Configuration, the API client and the device layers are put in place at module level, ahead of
// the first render, because the button handlers further down reach them through these shared
// slots. Each handler drives one layer and turns its outcome into a line of text, which Home shows
// in an output the run can read.
AppConfig.create();
YuqApi.instance.init();
cameraService.set(webCameraService);
permissionService.set(webPermissionService);
gallerySaver.set(webGallerySaver);
imageCompressor.set(canvasImageCompressor);
localFiles.set(webLocalFiles);
codeScannerService.set(zxingCodeScanner);
// The page is already imported above, so load merely hands it over. The name has to match the one
// the photo button pushes.
appNavigator.registerRoutes({ yuq_camera: { load: async () => CameraPage, args: cameraArgs } });

/**
 * Decoding the bitmap proves the bytes are a real image, not just a file with an image type:
 * broken data rejects here and ends as an error line. A good one reads like "image/jpeg 1280x720".
 */
async function describeImage(path: string): Promise<string> {
  const blob = await readLocalFile(path);
  const bitmap = await createImageBitmap(blob);
  return `${blob.type} ${bitmap.width}x${bitmap.height}`;
}

/**
 * Paints one flat colour over the whole canvas and gives the PNG a local path, so the compressor
 * receives it the way it would receive any other local file. The size is in pixels, and
 * convertToBlob has to finish before there is anything to name.
 */
async function bigPng(width: number, height: number): Promise<string> {
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = '#FF6046';
  ctx.fillRect(0, 0, width, height);
  return localPathForBlob(await canvas.convertToBlob({ type: 'image/png' }), 'big.png');
}

function Home() {
  const [lines, setLines] = useState<Record<string, string>>({});
  // Kept between clicks because the upload button sends the picture that the camera button
  // delivered.
  const [photo, setPhoto] = useState<string>();
  // Builds on the previous state, so two tasks that end close together do not wipe out each
  // other's line. Running the same task again replaces its line, as the key is the same.
  const show = (key: string, value: string) => setLines((l) => ({ ...l, [key]: value }));
  // Makes a click handler from a task. Both outcomes end in show, so a failed task leaves "error
  // ..." under its own key instead of an unhandled rejection, and the run can wait for out-<key>
  // in either case.
  const run = (key: string, task: () => Promise<string>) => () =>
    void task().then(
      (v) => show(key, v),
      (e: unknown) => show(key, `error ${String(e)}`),
    );

  return (
    <div style={{ padding: 16, display: 'grid', gap: 8 }}>
      <button
        type="button"
        onClick={run('photo', async () => {
          // Awaited so that the permission question is settled before the camera page opens. The
          // answer is not looked at: the page is pushed whichever way it went.
          await permissionService.get().request('camera');
          const path = await appNavigator.push('yuq_camera', true);
          // Stored even when the page answers without a path, so coming back empty-handed also
          // forgets the earlier photo.
          setPhoto(path);
          return path ? await describeImage(path) : 'none';
        })}
      >
        打开相机
      </button>
      <button
        type="button"
        onClick={run('upload', async () => {
          // Needs a photo taken first; the exclamation mark only quiets the type checker and
          // checks nothing at run time.
          const url = await uploadDirectToOss(photo!, true);
          if (!url) return 'none';
          // Fetches the uploaded object back, so the size and type shown are those of the stored
          // copy and not of the local file.
          const stored = await fetch(url);
          const bitmap = await createImageBitmap(await stored.blob());
          // Only the path of the address is shown, which keeps the host and any query out of the
          // text the run compares.
          return `${stored.headers.get('content-type')} ${bitmap.width}x${bitmap.height} ${new URL(url).pathname}`;
        })}
      >
        上传照片
      </button>
      <button
        type="button"
        onClick={run('compress', async () => {
          // 4000 by 3000 is 12 million pixels, and the source is a PNG, so the line below can show
          // both the change of format and the change of size.
          const copy = await canvasImageCompressor.compressToJpeg(await bigPng(4000, 3000));
          // Cuts from the last dot, so "x/photo.jpg" gives ".jpg"; next to it stands the type and
          // size read from the file itself, and the two can be compared.
          return copy ? `${copy.slice(copy.lastIndexOf('.'))} ${await describeImage(copy)}` : 'none';
        })}
      >
        压缩大图
      </button>
      <button
        type="button"
        onClick={run('decode', async () => {
          const canvas = document.createElement('canvas');
          // Each module is 6 pixels wide and the blank margin is 4 modules, so 24 pixels of quiet
          // zone surround the code.
          await QRCode.toCanvas(canvas, 'https://h5.test/scan?id=42', { margin: 4, scale: 6 });
          const decoder = new WorkerCodeDecoder();
          try {
            // The outer await matters: returning the bare promise would let finally dispose of the
            // decoder while the decoding was still going on.
            return (await decoder.decode(await createImageBitmap(canvas))) ?? 'none';
          } finally {
            decoder.dispose();
          }
        })}
      >
        识别二维码
      </button>
      <button type="button" onClick={run('scan', async () => (await CodeScanner.scan()) ?? 'none')}>
        扫一扫
      </button>
      <button
        type="button"
        onClick={run('signature', async () => {
          // Closing the pad without a result is reported as "none", ahead of the byte checks that
          // need an array.
          const png = await SignatureKit.showSignaturePad();
          if (!png) return 'none';
          // The first four bytes of the PNG signature: 0x89 followed by the letters P, N and G.
          const isPng = png[0] === 0x89 && png[1] === 0x50 && png[2] === 0x4e && png[3] === 0x47;
          // The length stands in for the content: more than 1000 bytes counts as drawn, while 1000
          // or fewer counts as blank.
          return `${isPng ? 'png' : 'not png'} ${png.length > 1000 ? 'drawn' : 'blank'}`;
        })}
      >
        签名
      </button>
      {Object.entries(lines).map(([key, value]) => (
        <output key={key} data-testid={`out-${key}`}>
          {value}
        </output>
      ))}
    </div>
  );
}

// The overlay host stands beside the navigator, not inside a page, so an overlay does not depend
// on which page is on top.
createRoot(document.getElementById('root')!).render(
  <>
    <NavigatorHost home={<Home />} />
    <OverlayHost />
  </>,
);
