import type { CodeScannerService, ScanSession } from './code_scanner_service';
import { WorkerCodeDecoder } from './worker_code_decoder';

// A frame this wide is plenty for codes aimed into the frame and keeps each decode short.
const MAX_FRAME_WIDTH = 960;
const FRAME_GAP_MS = 80;

async function grabFrame(video: HTMLVideoElement): Promise<ImageBitmap | undefined> {
  if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || video.videoWidth === 0) return undefined;
  const scale = Math.min(1, MAX_FRAME_WIDTH / video.videoWidth);
  return createImageBitmap(video, {
    resizeWidth: Math.round(video.videoWidth * scale),
    resizeHeight: Math.round(video.videoHeight * scale),
  });
}

/**
 * The camera through getUserMedia; frames go to ZXing in a worker, one at a time, so the
 * page keeps drawing while a frame is decoded.
 */
export const zxingCodeScanner: CodeScannerService = {
  async start(preview, onCode) {
    const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    const decoder = new WorkerCodeDecoder();
    let isStopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const pump = async () => {
      if (isStopped) return;
      try {
        const frame = await grabFrame(preview);
        const text = frame && !isStopped ? await decoder.decode(frame) : undefined;
        if (text !== undefined && !isStopped) onCode(text);
      } catch (error) {
        // one unreadable frame does not end the scan; the next one is tried
        console.warn('code scanner frame failed', error);
      }
      if (!isStopped) timer = setTimeout(() => void pump(), FRAME_GAP_MS);
    };

    preview.muted = true;
    preview.playsInline = true;
    preview.srcObject = stream;
    try {
      await preview.play();
    } catch (error) {
      stream.getTracks().forEach((t) => t.stop());
      decoder.dispose();
      throw error;
    }
    void pump();

    const session: ScanSession = {
      async stop() {
        if (isStopped) return;
        isStopped = true;
        clearTimeout(timer);
        preview.pause();
        preview.srcObject = null;
        stream.getTracks().forEach((t) => t.stop());
        decoder.dispose();
      },
    };
    return session;
  },
};
