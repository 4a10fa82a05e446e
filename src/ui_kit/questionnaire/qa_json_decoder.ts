/** Answer texts up to this many characters are parsed on the page itself. */
export const QA_MAIN_THREAD_LIMIT = 10_240;

export type QaJsonReply = { value: unknown; error?: undefined } | { value?: undefined; error: string };

function parseInWorker(text: string): Promise<unknown> {
  // happy-dom and older web views have no workers: parse here, as a worker would
  if (typeof Worker === 'undefined') return Promise.resolve().then(() => JSON.parse(text) as unknown);
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./qa_json_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<QaJsonReply>) => {
      worker.terminate();
      if (event.data.error !== undefined) reject(new SyntaxError(event.data.error));
      else resolve(event.data.value);
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || 'the answer decoder failed'));
    };
    worker.postMessage(text);
  });
}

/** The JSON value of an answer text; a long text is parsed in a worker. Rejects on text that is no JSON. */
export async function decodeQaJson(text: string): Promise<unknown> {
  if (text.length > QA_MAIN_THREAD_LIMIT) return parseInWorker(text);
  return JSON.parse(text) as unknown;
}
