/*
 * Checks how long controllers live, first with the registry alone and then with pages opened
 * through the real navigator and overlay hosts. `CountPage` calls `put` on each render, and
 * `CountController` logs its lifecycle calls to `events`, while `made` records the instances the
 * page's factory built. The page tests call `mountApp` first, then wrap each navigation in
 * `settle` so that route loading, rendering and `onReady` have finished before anything is
 * checked. Both arrays are shared by the tests and emptied after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeBackButton } from '@/platform/back/back_button';
import { NavigatorHost, navigatorOver, REPEATED_PUSH_MS, type PageType } from '../navigator/app_navigator';
import { OverlayHost, showOverlay } from '../overlay/overlay_stack';
import { controllers, PageController } from './controller_registry';

const nav = navigatorOver<{ yuq_count: PageType<{ label: string; tag?: string }> }>();

const events: string[] = [];

/**
 * Its fields are observable so that a change re-renders the observing page. The label tells
 * instances apart in the log.
 */
class CountController extends PageController {
  count = 0;
  answer: string | undefined = undefined;
  constructor(readonly label = 'count') {
    super();
    makeObservable(this, { count: observable, answer: observable });
  }
  /**
   * Records whether the page's text is already in the document: `dom=true` means `onReady` ran
   * after the render was committed, not during it.
   */
  override onReady(): void {
    events.push(`ready ${this.label} dom=${document.body.textContent?.includes(`page ${this.label}`)}`);
  }
  override onClose(): void {
    events.push(`close ${this.label}`);
  }
  /** Writes a late answer only while the page is still there. */
  async load(answer: Promise<string>): Promise<void> {
    const value = await answer;
    if (this.isClosed) return;
    runInAction(() => (this.answer = value));
  }
}

class ServiceController extends PageController {}
class OtherController extends PageController {
  readonly avatar = 'other';
}

/**
 * Its length shows how often the page's factory ran, which re-renders must not increase.
 */
const made: CountController[] = [];

const CountPage = observer(function CountPage({ args }: { args: { label: string; tag?: string } }) {
  // The first render makes the controller and binds it to the page being rendered; later renders
  // get the same instance back without calling the factory.
  const c = controllers.put(
    CountController,
    () => {
      const fresh = new CountController(args.label);
      made.push(fresh);
      return fresh;
    },
    { tag: args.tag },
  );
  return (
    <button onClick={() => runInAction(() => c.count++)}>
      page {c.label} {c.count}
    </button>
  );
});

/**
 * Mounts the hosts and lets their effects run before the route is registered, so a test can push
 * as soon as this resolves.
 */
async function mountApp() {
  await act(async () => {
    render(
      <>
        <NavigatorHost home={<p>home</p>} backButton={createFakeBackButton()} />
        <OverlayHost />
      </>,
    );
    await new Promise((r) => setTimeout(r, 0));
  });
  nav.registerRoutes({
    yuq_count: { load: () => Promise.resolve(CountPage) },
  });
}

/**
 * The zero timeout waits for a full turn of the event loop inside `act`, so promise callbacks
 * queued by the operation, such as the route's `load`, run and their renders are applied before
 * the caller checks anything.
 */
async function settle(op: () => unknown): Promise<void> {
  await act(async () => {
    op();
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** The same page opened again on purpose, later than the second tap of a double tap would come. */
function later(): void {
  // Fakes `Date` alone. With `setTimeout` faked too, the wait in `settle` would never end.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.now() + REPEATED_PUSH_MS);
}

afterEach(() => {
  // Emptied in place, because the controllers and the page factory push to these same arrays.
  events.length = 0;
  made.length = 0;
});

describe('controllers registry', () => {
  // A put without a tag is filed under the empty tag, so it and tag "b" are separate entries of
  // one type.
  it('keeps the first instance: a second put returns it, a tag tells two apart', () => {
    const first = controllers.put(ServiceController, () => new ServiceController(), { permanent: true });
    const second = controllers.put(ServiceController, () => new ServiceController(), { permanent: true });
    const tagged = controllers.put(ServiceController, () => new ServiceController(), { tag: 'b', permanent: true });
    expect(second).toBe(first);
    expect(tagged).not.toBe(first);
    expect(controllers.find(ServiceController)).toBe(first);
    expect(controllers.find(ServiceController, 'b')).toBe(tagged);
  });

  it('tells apart two types whose factories read alike', () => {
    // minified, `() => new SupervisorController()` and `() => new UserInfoController()` read alike
    const factoryOf = <T,>(Type: new () => T) => () => new Type();
    // Both factories are the same closure text over a different `Type`. The registry is keyed by
    // the class itself, so equal source text cannot mix them up.
    const makeService = factoryOf(ServiceController);
    const makeOther = factoryOf(OtherController);
    expect(makeService.toString()).toBe(makeOther.toString());
    const service = controllers.put(ServiceController, makeService);
    const other = controllers.put(OtherController, makeOther);
    expect(other).toBeInstanceOf(OtherController);
    expect(controllers.find(ServiceController)).toBe(service);
    expect(controllers.find(OtherController)).toBe(other);
  });

  it('refuses a factory that makes another type', () => {
    // The cast gets past the compiler, leaving the `instanceof` check at run time. That check
    // comes before registration, so the failed put leaves no entry behind.
    expect(() => controllers.put(OtherController, () => new ServiceController() as OtherController)).toThrow(
      /OtherController made something else/,
    );
    expect(controllers.isRegistered(OtherController)).toBe(false);
  });

  it('find throws for what is not registered; delete closes and forgets', () => {
    expect(() => controllers.find(ServiceController)).toThrow(/ServiceController is not registered/);
    const c = controllers.put(ServiceController, () => new ServiceController());
    expect(controllers.delete(ServiceController)).toBe(true);
    expect(c.isClosed).toBe(true);
    expect(controllers.isRegistered(ServiceController)).toBe(false);
    expect(controllers.maybeFind(ServiceController)).toBeUndefined();
    // The second delete finds no entry and returns false, so `onClose` is not run again.
    expect(controllers.delete(ServiceController)).toBe(false);
  });

  it('deleteAllScreenControllers keeps the permanent services', () => {
    const service = controllers.put(ServiceController, () => new ServiceController(), { permanent: true });
    // Put outside a page, this controller has no page to close with, yet it still counts as a
    // screen's controller because it is not marked permanent.
    const screenOne = controllers.put(CountController, () => new CountController('a'));
    controllers.deleteAllScreenControllers();
    expect(controllers.find(ServiceController)).toBe(service);
    expect(service.isClosed).toBe(false);
    expect(screenOne.isClosed).toBe(true);
    expect(controllers.isRegistered(CountController)).toBe(false);
  });

  it('readies a controller put outside a page on the next microtask, once', async () => {
    const c = controllers.put(CountController, () => new CountController('outside'));
    // This put returns the registered instance and queues nothing, so a single ready event is
    // expected below.
    controllers.put(CountController, () => new CountController('outside'));
    // Nothing has run yet: the flush waits in a microtask, which the awaits below let through.
    expect(events).toEqual([]);
    await Promise.resolve();
    await Promise.resolve();
    expect(events).toEqual(['ready outside dom=false']);
    expect(c.isClosed).toBe(false);
  });
});

describe('controllers bound to pages', () => {
  it('are readied after the first render, kept across re-renders and closed when the page goes', async () => {
    await mountApp();
    await settle(() => void nav.push('yuq_count', { label: 'one' }));
    expect(events).toEqual(['ready one dom=true']);

    // Each click changes `count`, which re-renders the page and so calls `put` again.
    await settle(() => screen.getByRole('button').click());
    await settle(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('page one 2');
    expect(made).toHaveLength(1); // re-renders reuse the instance without making another

    // Taken before the pop, since `find` throws once the controller is unregistered.
    const c = controllers.find(CountController);
    await settle(() => nav.pop());
    expect(events).toEqual(['ready one dom=true', 'close one']);
    expect(c.isClosed).toBe(true);
    expect(controllers.isRegistered(CountController)).toBe(false);
  });

  it('a page opened twice with tags has two controllers, each closed with its own page', async () => {
    await mountApp();
    await settle(() => void nav.push('yuq_count', { label: 'a', tag: 'a' }));
    later();
    await settle(() => void nav.push('yuq_count', { label: 'b', tag: 'b' }));
    expect(controllers.find(CountController, 'a')).not.toBe(controllers.find(CountController, 'b'));
    // Removes the upper page, "b". Its removal callback unregisters its own tag and leaves "a"
    // alone.
    await settle(() => nav.pop());
    expect(controllers.isRegistered(CountController, 'b')).toBe(false);
    expect(controllers.isRegistered(CountController, 'a')).toBe(true);
  });

  it('a page open twice without a tag is not handed the controller of the page below', async () => {
    // React reports the expected render error on the console; this keeps it out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await mountApp();
    await settle(() => void nav.push('yuq_count', { label: 'below' }));
    later();
    await settle(() => void nav.push('yuq_count', { label: 'above' }));
    // the error view in the second page's place, never the first page's state under the second's title
    expect(screen.getByText(/CountController belongs to page "yuq_count"/)).toBeVisible();
    // `put` throws before it calls the factory, so no controller labelled "above" was ever made.
    expect(made.map((c) => c.label)).toEqual(['below']);
    await settle(() => nav.pop());
    expect(screen.getByText('page below 0')).toBeVisible();
    // outside a page's render (a tap, a timer) the registered one is found as before
    expect(controllers.put(CountController, () => new CountController('late'))).toBe(made[0]);
  });

  it('resetTo closes the controllers of every removed page; permanent ones survive', async () => {
    await mountApp();
    // Marked permanent, so it is bound to no page and `resetTo` has no removal callback that could
    // close it.
    const service = controllers.put(ServiceController, () => new ServiceController(), { permanent: true });
    await settle(() => void nav.push('yuq_count', { label: 'one', tag: '1' }));
    later();
    await settle(() => void nav.push('yuq_count', { label: 'two', tag: '2' }));
    await settle(() => void nav.resetTo('yuq_count', { label: 'login', tag: 'login' }));
    // Sorted, so the check does not depend on which removed page closes first.
    expect(events.filter((e) => e.startsWith('close')).sort()).toEqual(['close one', 'close two']);
    expect(controllers.isRegistered(CountController, 'login')).toBe(true);
    expect(service.isClosed).toBe(false);
  });

  it('a late answer after the page closed is not written', async () => {
    await mountApp();
    await settle(() => void nav.push('yuq_count', { label: 'late' }));
    const c = controllers.find(CountController);
    let answer!: (v: string) => void;
    // The load starts while the page is open and stops at its await. The page is popped before the
    // answer arrives, so `load` resumes on a closed controller and returns without writing.
    const loading = c.load(new Promise<string>((r) => (answer = r)));
    await settle(() => nav.pop());
    answer('too late');
    await loading;
    expect(c.answer).toBeUndefined();
  });

  it('a controller put in a dialog belongs to the page under it', async () => {
    await mountApp();
    await settle(() => void nav.push('yuq_count', { label: 'page', tag: 'page' }));
    const Dialog = observer(function Dialog() {
      // The tag keeps this instance apart from the page's own controller, which has the same type
      // and the tag "page".
      const c = controllers.put(CountController, () => new CountController('dialog'), { tag: 'dialog' });
      return <p>dialog {c.label}</p>;
    });
    await settle(() => showOverlay(() => <Dialog />));
    expect(screen.getByText('dialog dialog')).toBeVisible();
    expect(controllers.isRegistered(CountController, 'dialog')).toBe(true);
    // Pops the page, not the dialog: the dialog's controller must be unregistered along with the
    // page it was opened over.
    await settle(() => nav.pop());
    expect(controllers.isRegistered(CountController, 'dialog')).toBe(false);
    expect(screen.queryByText('dialog dialog')).toBeNull(); // the dialog went with its page
  });
});
