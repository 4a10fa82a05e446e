/// <reference lib="webworker" />
// Decodes camera frames away from the page, so aiming never stutters while a frame is read.
import { CodeReader } from './decode_code';
import type { DecodeReply, DecodeRequest } from './worker_code_decoder';

const reader = new CodeReader();
const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<DecodeRequest>) => {
  const { id, frame } = event.data;
  let reply: DecodeReply;
  try {
    const canvas = new OffscreenCanvas(frame.width, frame.height);
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) throw new Error('no 2d context in the decoder');
    ctx.drawImage(frame, 0, 0);
    const pixels = ctx.getImageData(0, 0, frame.width, frame.height);
    // A frame without a code leaves the text undefined and sets no error, so the waiting decode
    // resolves to nothing.
    reply = { id, text: reader.decodeRgba(pixels.data, pixels.width, pixels.height) };
  } catch (error) {
    // The failure goes back as text under the same id, which lets the page reject that one
    // promise.
    reply = { id, error: error instanceof Error ? error.message : String(error) };
  } finally {
    // The bitmap was transferred here, so this side releases it, after a failure too.
    frame.close();
  }
  scope.postMessage(reply);
};
