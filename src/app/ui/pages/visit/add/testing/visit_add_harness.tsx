// Shared set-up of the visit sheets' tests: stores, the signed-in supervisor, REST client, search doubles.
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { fakeSupervisor, resetFakeUsers } from '@tests/fake-server/fixtures/users';
import { resetFakeVisits } from '@tests/fake-server/handlers/visit';
import { setUpTestClient } from '@tests/setup/api_test_kit';
import { cleanupPageTest, mountPageHost } from '@tests/setup/page_harness';
import { recordRequests, type SentRequest } from '@tests/setup/request_recorder';
import { resetControllersForTests } from '@/kit/controller/controller_registry';
import { amapPoiSearch } from '@/platform/poi_search/amap_poi_search';
import { FakeAMapPoiSearch } from '@/platform/poi_search/fake_amap_poi_search';
import type { MemoryPreferencesBackend } from '@/platform/storage/preferences';

export interface VisitAddTestState {
  requests: SentRequest[];
  device: MemoryPreferencesBackend;
  poiSearch: FakeAMapPoiSearch;
}

/** Installs the doubles around every test of the file; read the state inside the tests. */
export function setUpVisitAddTests(): VisitAddTestState {
  const state = {} as VisitAddTestState;
  // request logs would bury the output
  const client = setUpTestClient({ token: fakeSupervisor.token, quiet: ['info', 'warn'], opensPreferences: true });
  beforeEach(() => {
    state.device = client.preferences;
    resetFakeUsers();
    resetFakeVisits();
    state.poiSearch = new FakeAMapPoiSearch();
    amapPoiSearch.set(state.poiSearch);
    state.requests = [];
    recordRequests(state.requests);
  });
  afterEach(() => {
    cleanupPageTest(() => resetControllersForTests());
    amapPoiSearch.reset();
    vi.useRealTimers();
  });
  return state;
}

/** How long a page's first appearance may take: its chunk loads on first use, slowly on a busy machine. */
export const FIRST_LOAD = { timeout: 5000 } as const;

/** The navigator and the overlays over the app's pages, and `page` pushed on top when given. */
export function mountHost(page?: ReactElement, name = 'page'): Promise<{ result: Promise<unknown> | undefined }> {
  return mountPageHost({}, page, name);
}

/** Opens the search page from the sheet's search bar and submits `keyword`, or goes back without one. */
export async function searchFor(keyword: string | undefined): Promise<void> {
  await act(async () => void fireEvent.click(screen.getAllByRole('search')[0]));
  await screen.findByRole('searchbox');
  if (keyword === undefined) {
    act(() => void fireEvent.click(screen.getByRole('button', { name: '返回' })));
    return;
  }
  fireEvent.change(screen.getByRole('searchbox'), { target: { value: keyword } });
  act(() => void fireEvent.submit(screen.getAllByRole('search').at(-1)!));
}

export { toastText, until } from '@tests/setup/page_harness';
export { sentTo, type SentRequest } from '@tests/setup/request_recorder';
