import type { RcCallChannel } from './rc_call_channel';

/**
 * The browser has no call service: no request is ever answered (so every operation fails with
 * "channel-error"), and no event ever arrives, so nothing rings.
 */
export const inertRcCallChannel: RcCallChannel = {
  send: async () => null,
  setMessageHandler: () => undefined,
  attachNativeView: () => () => undefined,
};
