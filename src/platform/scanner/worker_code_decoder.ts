export interface DecodeRequest {
  id: number;
  frame: ImageBitmap;
}
export interface DecodeReply {
  id: number;
  text?: string;
  error?: string;
}

/** Hands frames to the decoding worker; one answer per frame, in order. */
export class WorkerCodeDecoder {
  private readonly _worker = new Worker(new URL('./code_decode_worker.ts', import.meta.url), { type: 'module' });
  private readonly _pending = new Map<number, { resolve: (t: string | undefined) => void; reject: (e: Error) => void }>();
  private _nextId = 1;

  constructor() {
    this._worker.onmessage = (event: MessageEvent<DecodeReply>) => {
      const waiter = this._pending.get(event.data.id);
      if (!waiter) return;
      this._pending.delete(event.data.id);
      if (event.data.error !== undefined) waiter.reject(new Error(event.data.error));
      else waiter.resolve(event.data.text);
    };
  }

  /** The code's text, or nothing; the frame is handed over and closed by the worker. */
  decode(frame: ImageBitmap): Promise<string | undefined> {
    const id = this._nextId++;
    return new Promise((resolve, reject) => {
      this._pending.set(id, { resolve, reject });
      const request: DecodeRequest = { id, frame };
      this._worker.postMessage(request, [frame]);
    });
  }

  dispose(): void {
    this._worker.terminate();
    this._pending.forEach((w) => w.resolve(undefined));
    this._pending.clear();
  }
}
