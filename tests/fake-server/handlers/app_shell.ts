import { http } from 'msw';
import { ok } from '../envelope';

/** The web build reports this version, so the fake server offers no update unless a test says so. */
export const fakeLatestVersion = { appVersion: '1.0.0', lastTimeForceUpdated: '', remark: '修复已知问题，提升稳定性' };

export const appShellHandlers = [
  http.get('*/api-user/v1/portal/app-version/query', () => ok(fakeLatestVersion)),
  // No task package is due unless a test hands one out.
  http.post('*/api-project/v1/portal/task-package/check', () => ok([])),
];
