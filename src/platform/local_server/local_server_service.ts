import { slot } from '../slot';

/**
 * A web server the device runs for itself over a folder of the app's files (the offline
 * questionnaire app). Handles are never 0.
 */
export interface LocalServerService {
  create(webRoot: string, port: number): Promise<bigint>;
  /** Starts serving; the start page carries `bridgeScript` first in its head. */
  start(handle: bigint, bridgeScript?: string): Promise<void>;
  stop(handle: bigint): Promise<void>;
  /** The address of the served start page, stamped with the time the page was built. */
  pageAddress(nowMs: number): string;
}

export const localServerService = slot<LocalServerService>('local-server');

/**
 * Why a server did not come up, as the user is told it: the system offers none, the browser
 * refused the questionnaire's worker, it came up broken, or it never answered.
 */
export const LocalServerFailure = { unsupported: 'unsupported', refused: 'refused', broken: 'broken', silent: 'silent' } as const;
export type LocalServerFailure = (typeof LocalServerFailure)[keyof typeof LocalServerFailure];

export function isLocalServerFailure(value: unknown): value is LocalServerFailure {
  return typeof value === 'string' && Object.values<string>(LocalServerFailure).includes(value);
}

/** The server did not come up; `reason` is the system's own account of why, for the log. */
export class LocalServerStartError extends Error {
  constructor(
    readonly reason: string,
    readonly kind: LocalServerFailure = LocalServerFailure.broken,
  ) {
    super(`the local server cannot start: ${reason}`);
    this.name = 'LocalServerStartError';
  }
}

/** Where the browser's server answers: a folder of the questionnaire's origin (qa_frame_worker.ts). */
export const SERVED_SCOPE = '/qa-frame/';
/** The page on that origin that starts the server there (qa_host.ts). */
export const QA_HOST_PATH = '/qa-host.html';

export function devicePageAddress(nowMs: number): string {
  return `http://localhost:3216?s=${nowMs}`;
}

const env = import.meta.env as { VITE_QA_ORIGIN?: string };

/**
 * The machine's other name for itself: a host apart from the app's, whose cookies are its own
 * (a cookie is kept per host name, whatever the port). Nothing for any other host name.
 */
export function otherLoopbackName(hostname: string): string | undefined {
  if (hostname === '127.0.0.1') return 'localhost';
  if (hostname === 'localhost') return '127.0.0.1';
  return undefined;
}

/**
 * The origin the browser serves the questionnaire on, never the app's own, so that its scripts
 * cannot reach the app's storage or cookies: the build's (`VITE_QA_ORIGIN`), or else the machine's
 * other name on the app's next port, which the app's own servers answer too
 * (scripts/qa_origin_server.ts). Elsewhere a build must name one.
 */
export function qaFrameOrigin(app: Pick<Location, 'protocol' | 'hostname' | 'port'> = location): string | undefined {
  if (env.VITE_QA_ORIGIN) return new URL(env.VITE_QA_ORIGIN).origin;
  const host = otherLoopbackName(app.hostname);
  return app.port && host ? `${app.protocol}//${host}:${Number(app.port) + 1}` : undefined;
}

/**
 * The origin a served page's messages come from. The URL parser gives "null" for an address of
 * a scheme of the app's own (iOS serves yuq-qa://localhost), while the browser names it in full.
 */
export function servedPageOrigin(address: string): string {
  const url = new URL(address);
  return url.origin !== 'null' ? url.origin : `${url.protocol}//${url.host}`;
}

export function browserPageAddress(nowMs: number): string {
  const origin = qaFrameOrigin();
  if (origin === undefined) throw new Error(`no questionnaire origin beside ${location.origin}: set VITE_QA_ORIGIN`);
  return `${origin}${SERVED_SCOPE}?s=${nowMs}`;
}

/** A platform without a server of ours: every use fails, naming the system. */
export function unsupportedLocalServer(systemName: string): LocalServerService {
  const refusal = () => new LocalServerStartError(`Unknown platform: ${systemName}`, LocalServerFailure.unsupported);
  const fail = async (): Promise<never> => {
    throw refusal();
  };
  return {
    create: fail,
    start: fail,
    stop: fail,
    pageAddress: () => {
      throw refusal();
    },
  };
}
