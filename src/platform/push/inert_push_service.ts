import type { PushEventHandlers, PushService } from './push_service';

/** No push service in the browser: nothing arrives and there is no registration id. */
export const inertPushService: PushService = {
  setup: () => undefined,
  addEventHandler: (_handlers: PushEventHandlers) => undefined,
  getRegistrationId: async () => undefined,
  setTags: async () => undefined,
  setBadge: async () => undefined,
  applyPushAuthority: async () => undefined,
};
