import { Capacitor } from '@capacitor/core';
import { capacitorRcCallChannel } from './capacitor_rc_call_channel';
import { inertRcCallChannel } from './inert_rc_call_channel';
import { rcCallChannel, type RcCallChannel } from './rc_call_channel';

/** The channel in use: what a test put in the slot, else the native plugin on a phone and the inert one in a browser. */
export function currentRcCallChannel(): RcCallChannel {
  if (!rcCallChannel.isSet()) {
    rcCallChannel.set(Capacitor.isNativePlatform() ? capacitorRcCallChannel : inertRcCallChannel);
  }
  return rcCallChannel.get();
}
