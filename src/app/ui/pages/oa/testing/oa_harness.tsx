// Set-up shared by the office page tests: the log-in tests' stores and requests, the seeded office
// requests, and detail pages that show what they were opened with, in place of the kinds' own.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { resetFakeOa } from '@tests/fake-server/handlers/oa';
import { fakePromoter, fakeSupervisor } from '@tests/fake-server/fixtures/users';
import { mountPageHost } from '@tests/setup/page_harness';
import type { OaDetailPageArgs } from '@/app/shared/route_args';
import { resetControllersForTests } from '@/kit/controller/controller_registry';
import { appNavigator, type PageArgsParam, type PageName } from '@/kit/navigator/app_navigator';
import { storeUser, setUpLoginTests, type LoginTestState } from '@tests/setup/login_harness';

export function setUpOaTests(): LoginTestState {
  const state = setUpLoginTests();
  beforeEach(() => resetFakeOa());
  afterEach(() => act(() => resetControllersForTests()));
  return state;
}

/** A stored user as start-up finds it; `fields` change the demo account's record. */
export function logInAs(who: 'promoter' | 'supervisor', fields: Record<string, unknown> = {}): Promise<void> {
  const account = who === 'promoter' ? fakePromoter : fakeSupervisor;
  return storeUser({ ...account.info, ...fields }, account.token);
}

function DetailProbe({ args }: { args: unknown }) {
  const { kind, requestId, mode } = args as OaDetailPageArgs;
  return <p>{`detail ${kind} ${requestId} ${mode}`}</p>;
}

const detailProbe = { load: async () => DetailProbe };

/** The navigator with probes for the detail pages, and the named page pushed on top; `result` is what it pops with. */
export async function openOaPage<K extends PageName>(name: K, ...args: PageArgsParam<K>): Promise<{ result: Promise<unknown> }> {
  await mountPageHost(
    {
      AskLeaveDetailPage: detailProbe,
      OverTimeDetailPage: detailProbe,
      MendDetailPage: detailProbe,
      RestDetailPage: detailProbe,
      SpecialDetailPage: detailProbe,
    },
    undefined,
    '',
  );
  let result!: Promise<unknown>;
  await act(async () => {
    result = appNavigator.push(name, ...args);
    await new Promise((r) => setTimeout(r, 0));
  });
  return { result };
}

/** The pages from the first one up, each by its name and argument. */
export const stackNow = () => appNavigator.stack().slice(1).map((e) => [e.name, e.args]);

export async function goBack(): Promise<void> {
  await act(async () => {
    appNavigator.pop();
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** Those of the named buttons on screen, in the order given. */
export const visibleButtons = (names: readonly string[]) => names.filter((n) => screen.queryByRole('button', { name: n }) !== null);

/**
 * performance.now as the repeated-tap guard reads it, moved on 10 s before every test so that no
 * tap counts as a repeat of the last test's. Returns the way to move it on within a test.
 */
export function setUpTapGuardClock(): (ms: number) => void {
  const realNow = performance.now.bind(performance);
  let offset = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => realNow() + offset);
  beforeEach(() => void (offset += 10_000));
  return (ms) => void (offset += ms);
}

/** A page that shows only the given text. */
export const probe = (text: string) => ({ load: async () => () => <p>{text}</p> });

/** The names of the pages from the first one up. */
export const pageNames = () => appNavigator.stack().slice(1).map((e) => e.name);

/** A form row tapped by its title. */
export const tapRow = (title: string) => act(async () => fireEvent.click(screen.getByText(title)));

/** The clear button of a form row tapped. */
export const clearRow = (title: string) =>
  act(async () => fireEvent.click(screen.getByText(title).closest('[role="button"]')!.querySelector('button[aria-label="清除"]')!));

/** What a form row shows for its value. */
export const valueOf = (title: string) => screen.getByText(title).parentElement!.nextElementSibling!.textContent;
