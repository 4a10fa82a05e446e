import { slot } from '../slot';

export type ConnectionType = 'wifi' | 'mobile' | 'none' | 'unknown';

export interface ConnectivityService {
  current(): Promise<ConnectionType>;
  /** Whether Wi-Fi is switched on; nothing where the platform cannot tell. */
  isWifiEnabled(): Promise<boolean | undefined>;
  /** Returns the function that stops listening. */
  onChange(listener: (type: ConnectionType) => void): () => void;
}

export const connectivity = slot<ConnectivityService>('network');
