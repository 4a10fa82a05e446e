import { slot } from '../slot';

/**
 * A web server the device runs for itself over a folder of the app's files (the offline
 * questionnaire app). Handles are never 0.
 */
export interface LocalServerService {
  create(webRoot: string, port: number): Promise<bigint>;
  /**
   * Starts serving. Where the server writes the start page itself (the browser), it puts
   * `bridgeScript` first in its head; on phones the web view brings the bridge.
   */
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
