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

/** Where the browser's server answers: a folder of the app's own origin. */
export const SERVED_SCOPE = '/qa-server/';

export function devicePageAddress(nowMs: number): string {
  return `http://localhost:3216?s=${nowMs}`;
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
  return `${location.origin}${SERVED_SCOPE}?s=${nowMs}`;
}

/** A platform without a server of ours: every use fails, naming the system. */
export function unsupportedLocalServer(systemName: string): LocalServerService {
  const fail = async (): Promise<never> => {
    throw new Error(`Unknown platform: ${systemName}`);
  };
  return {
    create: fail,
    start: fail,
    stop: fail,
    pageAddress: () => {
      throw new Error(`Unknown platform: ${systemName}`);
    },
  };
}
