// Shared set-up of the product report tests: stores, the logged-in promoter, REST client, a memory "sku.db".
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { resetFakeReports } from '@tests/fake-server/handlers/report';
import { fakePromoter } from '@tests/fake-server/fixtures/users';
import { setUpTestClient } from '@tests/setup/api_test_kit';
import { cleanupPageTest, mountPageHost } from '@tests/setup/page_harness';
import { recordRequests, type SentRequest } from '@tests/setup/request_recorder';
import { resetControllersForTests } from '@/kit/controller/controller_registry';
import { DataUtils } from '@/kit/prefs/data_utils';
import { openMemoryDatabase } from '@/platform/sqlite/sqljs_database';
import { setDatabaseOpenerForTests, type SqliteDatabase } from '@/platform/sqlite/sqlite_database';
import { YuqPicker } from '@/ui_kit/picker/photo/yuq_picker';
import type { ReportPageArgs } from '@/app/shared/report/report_entries';

export interface ReportTestState {
  requests: SentRequest[];
  /** The "sku.db" every open gets in this test. */
  db: SqliteDatabase;
}

export const PHONE = '13800000000';

/** The demo promoter's sales shop and brand, with the report kind and changes. */
export function reportArgs(kind: number, changes: Partial<ReportPageArgs> = {}): ReportPageArgs {
  return { firstBrandId: kind === 6 || kind === 7 ? 'b2' : 'b1', shopId: 'S01', projectId: 'P1', supervisorUserId: 'u-supervisor-1', reportConfigType: kind, ...changes };
}

/** Installs the doubles around every test of the file; read the state inside the tests. */
export function setUpReportTests(): ReportTestState {
  const state = {} as ReportTestState;
  setUpTestClient({ token: fakePromoter.token, quiet: ['info', 'warn'], opensPreferences: true });
  beforeEach(async () => {
    DataUtils.setUserPhone(PHONE);
    resetFakeReports();
    state.db = await openMemoryDatabase('sku.db');
    // the page closes its store when it goes; the test's copy outlives it
    const db = state.db;
    setDatabaseOpenerForTests(async () => ({
      fileName: db.fileName,
      execute: (sql, params) => db.execute(sql, params),
      query: (sql, params) => db.query(sql, params),
      transaction: (work) => db.transaction(work),
      close: async () => undefined,
    }));
    state.requests = [];
    recordRequests(state.requests);
  });
  afterEach(() => {
    cleanupPageTest(() => resetControllersForTests());
    setDatabaseOpenerForTests(undefined);
    vi.useRealTimers();
    if (vi.isMockFunction(YuqPicker.takePhotoSelect)) vi.mocked(YuqPicker.takePhotoSelect).mockRestore();
  });
  return state;
}

/** The navigator and the overlays with `page` on top. */
export function mountReportPage(page: ReactElement, name: string): Promise<{ result: Promise<unknown> }> {
  return mountPageHost({}, page, name);
}

/** The JSON bodies sent to a path ending, in order. */
export function bodiesTo(state: ReportTestState, pathEnd: string): Record<string, unknown>[] {
  return state.requests.filter((r) => r.url.pathname.endsWith(pathEnd)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

export const SUBMIT = '/v1/portal/sales-report';

export const press = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));

/** Types into a field as a user would: the field's filters judge the text. */
export const typeInto = (field: HTMLElement, text: string) => act(() => void fireEvent.change(field, { target: { value: text } }));

/** Every photo the picker is asked for comes back as the next of these addresses. */
export function pickPhotos(...urls: string[]): void {
  const queue = [...urls];
  vi.spyOn(YuqPicker, 'takePhotoSelect').mockImplementation(async (onUrl) => {
    const url = queue.shift();
    if (url !== undefined) onUrl(url);
  });
}

