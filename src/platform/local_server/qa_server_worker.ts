// The browser's stand-in for the device's local web server: a service worker whose scope is
// the served folder only, answering from the app's file store while a server is started.
import { createIdbAppFs } from '../fs/idb_app_fs';
import { readServedRoot } from './local_server_state';
import { SERVED_SCOPE } from './local_server_service';
import { serveFile } from './served_files';

interface ExtendableEventLike extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface FetchEventLike extends ExtendableEventLike {
  readonly request: Request;
  respondWith(answer: Promise<Response>): void;
}

interface WorkerScope {
  readonly location: Location;
  skipWaiting(): Promise<void>;
  readonly clients: { claim(): Promise<void> };
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEventLike) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEventLike) => void): void;
}

const scope = self as unknown as WorkerScope;
const fs = createIdbAppFs();

scope.addEventListener('install', (event) => event.waitUntil(scope.skipWaiting()));
scope.addEventListener('activate', (event) => event.waitUntil(scope.clients.claim()));

scope.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  // the served pages' calls to other addresses (the REST server) pass untouched
  if (url.origin !== scope.location.origin || !url.pathname.startsWith(SERVED_SCOPE)) return;
  if (event.request.method !== 'GET' && event.request.method !== 'HEAD') return;
  event.respondWith(
    readServedRoot().then((root) => (root ? serveFile(fs, root, url.pathname) : Response.error())),
  );
});
