// Answers lost on the way back: the fake server may have acted, the app gets no readable answer.
import { delay, getResponse, http, HttpResponse } from 'msw';
import { onTestFinished, vi } from 'vitest';
import { handlers } from '../fake-server/handlers/index';
import { server } from './msw_node';
import { YuqApi } from '@/api/client/yuq_api';

export const FAULTS = ['time-out', 'reset', '500', '500 envelope', 'unreadable 200'] as const;
export type Fault = (typeof FAULTS)[number];

/** How long the client waits under `shortenTimeouts()`: long enough for any answer of the fake server. */
export const SHORT_LIMIT_MS = 1_000;

/** The REST client with short connect and receive limits, so that a time-out comes within the test. */
export function shortenTimeouts(): void {
  const api = YuqApi.instance;
  const http = import('@/api/client/axios_http').then((m) =>
    m.createHttp(api.baseAddress ?? '', api.interceptors, { connectMs: SHORT_LIMIT_MS, receiveMs: SHORT_LIMIT_MS }),
  );
  vi.spyOn(api, 'httpClient').mockReturnValue(http);
}

function lost(fault: Fault): Promise<Response> | Response {
  switch (fault) {
    case 'time-out':
      return delay('infinite').then(() => HttpResponse.error());
    case 'reset':
      return HttpResponse.error();
    case '500':
      return HttpResponse.html('<html><body>500 Internal Server Error</body></html>', { status: 500 });
    case '500 envelope':
      // a busy server that may have acted before it failed
      return HttpResponse.json({ code: 500, msg: '系统繁忙，请稍后再试' }, { status: 500 });
    case 'unreadable 200':
      return HttpResponse.html('<html><body>ok</body></html>');
  }
}

/**
 * Requests whose path ends in `pathEnd` (and of `method`, when given) meet `fault`: when `acts`, the fake server handles each as usual
 * first (the answer is lost after the server acted). Gives how many such requests arrived.
 */
export function loseAnswers(
  pathEnd: string,
  fault: Fault,
  { acts = true, method }: { acts?: boolean; method?: string } = {},
): { readonly count: number } {
  const seen = { count: 0 };
  if (fault === 'time-out') shortenTimeouts();
  server.use(
    http.all(
      '*',
      async ({ request }) => {
        // any other request goes on to the fake server's own handlers
        if (!new URL(request.url).pathname.endsWith(pathEnd) || (method !== undefined && request.method !== method)) return undefined;
        seen.count += 1;
        if (acts) await getResponse(handlers, request.clone());
        return lost(fault);
      },
    ),
  );
  return seen;
}

/** Every toast shown from now on in this test, in order. */
export function recordToasts(): string[] {
  const shown: string[] = [];
  const seen = new WeakSet<Element>();
  const observer = new MutationObserver(() => {
    for (const toast of document.querySelectorAll('[role="status"]')) {
      if (seen.has(toast)) continue;
      seen.add(toast);
      shown.push(toast.textContent ?? '');
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
  onTestFinished(() => observer.disconnect());
  return shown;
}
