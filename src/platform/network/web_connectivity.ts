/*
 * Works out the connection from `navigator.onLine` and, where present, `navigator.connection`,
 * reading both afresh for each answer and each notification.
 */
import type { ConnectionType, ConnectivityService } from './connectivity';

interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

function connection(): NetworkInformationLike | undefined {
  return (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
}

function currentType(): ConnectionType {
  if (!navigator.onLine) return 'none';
  const type = connection()?.type;
  // A cable counts as Wi-Fi, so `isWifiEnabled` answers true for it as well.
  if (type === 'wifi' || type === 'ethernet') return 'wifi';
  if (type === 'cellular') return 'mobile';
  if (type === 'none') return 'none';
  return 'unknown';
}

/** The browser tells online or not, and the kind of link only where it has the network API. */
export const webConnectivity: ConnectivityService = {
  current: async () => currentType(),
  isWifiEnabled: async () => (currentType() === 'wifi' ? true : undefined),
  onChange(listener) {
    // One switch of network can fire several of these events, so a listener may hear the same type
    // twice. Removal needs this same function object.
    const notify = () => listener(currentType());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    connection()?.addEventListener('change', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
      connection()?.removeEventListener('change', notify);
    };
  },
};
