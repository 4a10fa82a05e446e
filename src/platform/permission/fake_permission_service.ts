import { PermissionStatus, type PermissionKind, type PermissionService } from './permission_service';

/**
 * Scripted permissions for tests: `statuses` is what the system says now; `onRequest` gives
 * the answer of the next request of a kind (granted when nothing is scripted for it).
 */
export class FakePermissionService implements PermissionService {
  readonly statuses = new Map<PermissionKind, PermissionStatus>();
  readonly requestAnswers = new Map<PermissionKind, PermissionStatus[]>();
  /** Every call in order, as "status:camera", "request:storage", "settings". */
  readonly calls: string[] = [];
  settingsOpened = 0;

  constructor(initial: Partial<Record<PermissionKind, PermissionStatus>> = {}) {
    for (const [kind, status] of Object.entries(initial)) this.statuses.set(kind as PermissionKind, status);
  }

  grant(...kinds: PermissionKind[]): this {
    kinds.forEach((k) => this.statuses.set(k, PermissionStatus.granted));
    return this;
  }

  /** The next requests of `kind` answer these, in order; the last one sticks. */
  answerRequests(kind: PermissionKind, ...answers: PermissionStatus[]): this {
    this.requestAnswers.set(kind, [...answers]);
    return this;
  }

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    this.calls.push(`status:${kind}`);
    return this.statuses.get(kind) ?? PermissionStatus.notAsked;
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.calls.push(`request:${kind}`);
    const queue = this.requestAnswers.get(kind);
    const answer = queue && queue.length > 0 ? (queue.length > 1 ? queue.shift()! : queue[0]) : PermissionStatus.granted;
    this.statuses.set(kind, answer);
    return answer;
  }

  async openAppSettings(): Promise<boolean> {
    this.calls.push('settings');
    this.settingsOpened += 1;
    return true;
  }
}
