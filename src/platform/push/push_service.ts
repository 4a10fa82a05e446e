import { slot } from '../slot';

/** A message as the push service hands it over: its JSON map, as it came. */
export type PushMessage = Record<string, unknown>;

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface PushEventHandlers {
  onReceiveNotification(message: PushMessage): void | Promise<void>;
  /** The user opened the app by tapping a notification. */
  onOpenNotification(message: PushMessage): void | Promise<void>;
  onReceiveMessage(message: PushMessage): void | Promise<void>;
}

export interface PushService {
  setup(options: PushSetup): void;
  addEventHandler(handlers: PushEventHandlers): void;
  /** This device's registration id; nothing where the service gives none. */
  getRegistrationId(): Promise<string | undefined>;
  setTags(tags: readonly string[]): Promise<void>;
  setBadge(count: number): Promise<void>;
  /** iOS: asks for the notification permission with the given kinds. */
  applyPushAuthority(kinds: { sound: boolean; alert: boolean; badge: boolean }): Promise<void>;
}

export const pushService = slot<PushService>('push');
