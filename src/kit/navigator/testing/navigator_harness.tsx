import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { expect } from 'vitest';
import { createFakeBackButton, type FakeBackButton } from '@/platform/back/back_button';
import { OverlayHost } from '../../overlay/overlay_stack';
import { navigatorOver, NavigatorHost, type PageType } from '../app_navigator';

// the pages the navigator's tests register, by name
type TestPages = {
  yuq_text: PageType<{ text: string }, string>;
  yuq_other: PageType<{ text: string }>;
  yuq_form: PageType<{ step: number }>;
  yuq_lazy: PageType<{ text: string }>;
  yuq_typed: PageType<{ text: unknown }>;
  yuq_guarded: PageType<{ keep: boolean }>;
  yuq_nothing: PageType;
};
export const nav = navigatorOver<TestPages>();

export function Text({ args }: { args: { text: string } }) {
  return <p>{args.text}</p>;
}

export const page = <A,>(component: ComponentType<{ args: A }>) => ({ load: () => Promise.resolve(component) });

/** Mounts the host over the first page; back presses come from the returned button. */
export async function mountApp(home = <p>home</p>): Promise<FakeBackButton> {
  const back = createFakeBackButton();
  // an async act, so pages queued before the mount may suspend and load inside it
  await act(async () => {
    render(
      <>
        <NavigatorHost home={home} backButton={back} />
        <OverlayHost />
      </>,
    );
    await new Promise((r) => setTimeout(r, 0));
  });
  return back;
}

export async function run<T>(op: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  await act(async () => {
    result = op();
    await Promise.resolve();
  });
  return result;
}

/** Starts an operation and lets React settle, without waiting for a page's answer. */
export async function start(op: () => unknown): Promise<void> {
  await act(async () => {
    op();
    await new Promise((r) => setTimeout(r, 0));
  });
}

export function visibleRoute(): string | null {
  const shown = [...document.querySelectorAll<HTMLElement>('[data-route]')].filter((el) => el.style.display !== 'none');
  expect(shown).toHaveLength(1);
  return shown[0].getAttribute('data-route');
}
