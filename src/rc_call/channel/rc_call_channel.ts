import { slot } from '@/platform/slot';

/** Ahead of every channel name, on both sides of the plugin. */
export const RC_CALL_CHANNEL_PREFIX = 'yuq_rc_call.';

/** The full name of one operation's or event's channel, e.g. "RCCallHostApi.acceptCall". */
export function rcCallChannelName(name: string): string {
  return RC_CALL_CHANNEL_PREFIX + name;
}

/** Takes one event's message (the list of its arguments); throws when it cannot be delivered. */
export type RcCallMessageHandler = (message: unknown) => void;

/**
 * The named message channels between the app and the native side of the call plugin. Messages
 * and replies are plain JSON-like values: null, booleans, numbers, texts, lists and maps.
 */
export interface RcCallChannel {
  /** Sends one request; resolves with the native side's reply, null when nobody serves the channel. */
  send(channel: string, message: unknown): Promise<unknown>;
  /** Puts the handler of an event channel in place of the earlier one; undefined removes it. */
  setMessageHandler(channel: string, handler: RcCallMessageHandler | undefined): void;
  /**
   * Lets the native side draw its view of `viewType` over `container` (the call's picture);
   * returns the function that takes it away.
   */
  attachNativeView(viewType: string, container: HTMLElement, params: Readonly<Record<string, unknown>>): () => void;
}

export const rcCallChannel = slot<RcCallChannel>('rc-call');
