// The requests a test sends, as the fake server sees them: for the page tests and the endpoint tests alike.
import { beforeEach } from 'vitest';
import { server } from './msw_node';

export interface SentRequest {
  method: string;
  url: URL;
  /** Path and query, decoded, as the endpoint tables write them. */
  path: string;
  /** The JSON body as text, keys in the order sent; "" for none, and until it has been read. */
  body: string;
  headers: Headers;
  /** The body once read, for a check made as soon as the call returns. */
  bodyText: Promise<string>;
}

/** Logs every request from now on into `requests`, until the server's listeners are removed. */
export function recordRequests(requests: SentRequest[]): void {
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const sent: SentRequest = {
      method: request.method,
      url,
      path: decodeURIComponent(url.pathname + url.search),
      body: '',
      headers: new Headers(request.headers),
      bodyText: request.clone().text(),
    };
    requests.push(sent);
    void sent.bodyText.then((text) => (sent.body = text));
  });
}

/** The requests each test sends, in order; emptied before each test. */
export function recordSent(): SentRequest[] {
  const sent: SentRequest[] = [];
  beforeEach(() => {
    sent.length = 0;
    recordRequests(sent);
  });
  return sent;
}

/** Requests to a path ending, in the order sent. */
export function sentTo(state: { readonly requests: readonly SentRequest[] }, pathEnd: string): SentRequest[] {
  return state.requests.filter((r) => r.url.pathname.endsWith(pathEnd));
}
