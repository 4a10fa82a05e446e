import type { RouteScope } from '../navigator/route_scope';

/**
 * Base of a screen's controller. `onReady` runs once after the page's first render (load
 * there, not in the constructor); `onClose` runs once when the page goes or the controller
 * is deleted. After every await, check `isClosed` before writing: the page may be gone.
 */
export class PageController {
  onReady(): void | Promise<void> {}
  onClose(): void {}
  get isClosed(): boolean {
    return closed.has(this);
  }
}

/** A class whose instances the registry keeps; abstract classes can be looked up too. */
export type ControllerType<T extends object> = abstract new (...args: never[]) => T;

export interface PutOptions {
  /** Tells apart two instances of one type, e.g. a page open twice. */
  tag?: string;
  /** App-wide services: bound to no page and kept by `deleteAllScreenControllers`. */
  permanent?: boolean;
}

interface Lifecycle {
  onReady?: () => void | Promise<void>;
  onClose?: () => void;
}

interface Registration {
  readonly instance: object;
  readonly permanent: boolean;
  /** The page it lives and closes with. */
  readonly scope?: RouteScope;
  unbind?: () => void;
}

type AnyType = ControllerType<object>;

const registry = new Map<AnyType, Map<string, Registration>>();
const closed = new WeakSet<object>();
const pendingReady = new Set<object>();

let renderingScope: RouteScope | undefined;
let isReadyFlushQueued = false;

function lookup(type: AnyType, tag: string): Registration | undefined {
  return registry.get(type)?.get(tag);
}

function nameOf(type: AnyType): string {
  return type.name || 'anonymous controller';
}

function closeInstance(instance: object): void {
  pendingReady.delete(instance);
  if (closed.has(instance)) return;
  closed.add(instance);
  (instance as Lifecycle).onClose?.();
}

function unregister(type: AnyType, tag: string): Registration | undefined {
  const byTag = registry.get(type);
  const reg = byTag?.get(tag);
  if (!byTag || !reg) return undefined;
  byTag.delete(tag);
  if (byTag.size === 0) registry.delete(type);
  reg.unbind?.();
  closeInstance(reg.instance);
  return reg;
}

function queueReadyFlush(): void {
  if (isReadyFlushQueued) return;
  isReadyFlushQueued = true;
  void Promise.resolve().then(() => {
    isReadyFlushQueued = false;
    flushReadyControllers();
  });
}

/** Runs `onReady` of every controller made since the last flush; the page host calls it after commit. */
export function flushReadyControllers(): void {
  const ready = [...pendingReady];
  pendingReady.clear();
  for (const instance of ready) {
    if (closed.has(instance)) continue;
    // a failed load is a bug: it goes on as an unhandled rejection to the crash reporter
    void (instance as Lifecycle).onReady?.();
  }
}

/**
 * The page host marks the stretch of a render that belongs to one entry, so that a
 * controller made during it is bound to that entry.
 */
export function beginControllerScope(scope: RouteScope | undefined): void {
  renderingScope = scope;
}

export function endControllerScope(): void {
  renderingScope = undefined;
}

export const controllers = {
  /**
   * Registers what the factory makes under `type` and the tag, unless one is registered
   * already: then that first instance is returned and the factory is not called, so a page
   * may put() on every render. Made during a page's render, it is bound to the page's entry
   * and closed when the entry leaves the stack.
   */
  put<T extends object>(type: ControllerType<T>, factory: () => T, options: PutOptions = {}): T {
    // the type is named by the caller: minified, two factories can have the same source text
    const tag = options.tag ?? '';
    const existing = lookup(type, tag);
    if (existing) {
      // a page open twice would share the first one's state and send what the other page shows
      if (renderingScope && existing.scope && existing.scope !== renderingScope && !existing.scope.isRemoved) {
        throw new Error(`${nameOf(type)} belongs to page "${existing.scope.name}" open below; a page open twice tags its controller`);
      }
      return existing.instance as T;
    }
    const made = factory();
    if (!(made instanceof type)) throw new TypeError(`the factory given for ${nameOf(type)} made something else`);
    const scope = options.permanent ? undefined : renderingScope;
    const reg: Registration = { instance: made, permanent: options.permanent === true, scope: scope && !scope.isRemoved ? scope : undefined };
    let byTag = registry.get(type);
    if (!byTag) registry.set(type, (byTag = new Map<string, Registration>()));
    byTag.set(tag, reg);
    if (scope && !scope.isRemoved) {
      reg.unbind = scope.onRemove(() => {
        if (lookup(type, tag) === reg) unregister(type, tag);
      });
    }
    pendingReady.add(made);
    // outside a page render nothing flushes after commit, so ready it on the next microtask
    if (!scope) queueReadyFlush();
    return made;
  },

  /** The registered instance; throws when there is none. */
  find<T extends object>(type: ControllerType<T>, tag?: string): T {
    const reg = lookup(type, tag ?? '');
    if (!reg) {
      const tagText = tag === undefined ? '' : ` with tag "${tag}"`;
      throw new Error(`${nameOf(type)}${tagText} is not registered; put() it first`);
    }
    return reg.instance as T;
  },

  /** The registered instance, or nothing. */
  maybeFind<T extends object>(type: ControllerType<T>, tag?: string): T | undefined {
    return lookup(type, tag ?? '')?.instance as T | undefined;
  },

  isRegistered<T extends object>(type: ControllerType<T>, tag?: string): boolean {
    return lookup(type, tag ?? '') !== undefined;
  },

  /** Closes and forgets the instance; true when there was one. */
  delete<T extends object>(type: ControllerType<T>, tag?: string): boolean {
    return unregister(type, tag ?? '') !== undefined;
  },

  /** Log-out: every screen's controller goes, the permanent services stay. */
  deleteAllScreenControllers(): void {
    for (const [type, byTag] of [...registry]) {
      for (const [tag, reg] of [...byTag]) {
        if (!reg.permanent) unregister(type, tag);
      }
    }
  },
};

/** Empties the registry, closing everything; for tests. */
export function resetControllersForTests(): void {
  for (const [type, byTag] of [...registry]) {
    for (const tag of [...byTag.keys()]) unregister(type, tag);
  }
  pendingReady.clear();
  renderingScope = undefined;
}
