/*
 * Stands in for the push service in tests. The service calls record what the code under test asked
 * for, while the three message methods play an event into the registered handlers. Handlers are
 * told in the order they were added, each awaited before the next, so a test that awaits a
 * delivery sees the handlers' work done.
 */
import type { PushEventHandlers, PushMessage, PushService, PushSetup } from './push_service';

/** Scripted push service for tests: deliver messages, answer a registration id or fail. */
export class FakePushService implements PushService {
  registrationId: string | undefined = 'fake-reg-id';
  registrationError: Error | undefined;
  setupOptions: PushSetup | undefined;
  tags: string[] = [];
  badges: number[] = [];
  authorityRequests = 0;
  private readonly _handlers: PushEventHandlers[] = [];

  get handlerCount(): number {
    return this._handlers.length;
  }

  setup(options: PushSetup): void {
    this.setupOptions = options;
  }

  addEventHandler(handlers: PushEventHandlers): void {
    this._handlers.push(handlers);
  }

  async getRegistrationId(): Promise<string | undefined> {
    // A set error wins over the id, until the test clears it again.
    if (this.registrationError) throw this.registrationError;
    return this.registrationId;
  }

  async setTags(tags: readonly string[]): Promise<void> {
    // Copied, so later changes to the caller's array do not reach the record.
    this.tags = [...tags];
  }

  async setBadge(count: number): Promise<void> {
    this.badges.push(count);
  }

  async applyPushAuthority(): Promise<void> {
    this.authorityRequests += 1;
  }

  async openNotification(message: PushMessage): Promise<void> {
    // A handler that throws ends the loop, and the rejection reaches the test.
    for (const h of this._handlers) await h.onOpenNotification(message);
  }

  async receiveNotification(message: PushMessage): Promise<void> {
    for (const h of this._handlers) await h.onReceiveNotification(message);
  }

  async receiveMessage(message: PushMessage): Promise<void> {
    for (const h of this._handlers) await h.onReceiveMessage(message);
  }
}
