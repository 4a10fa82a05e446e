/*
 * Checks the about page by what it renders: the version text, both outcomes of the manual update
 * check, and a platform answer that comes after the page has gone. The update cases install their
 * version answer before they press the button, and read the flag from the harness's global state.
 */
import { act, screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { appNavigator } from '@/kit/navigator/app_navigator';
import type { PackageInfo } from '@/platform/device/device_info';
import { openPage, toastText, until } from '@tests/setup/login_harness';
import { press, setUpMineTests } from '@/app/ui/pages/my/testing/mine_harness';
import { AboutUsPage } from './about_us_page';

const state = setUpMineTests();

/**
 * msw puts this handler ahead of the earlier ones, so the next query gets the given version.
 */
const answerVersion = (appVersion: string) =>
  server.use(http.get('*/api-user/v1/portal/app-version/query', () => ok({ appVersion, lastTimeForceUpdated: '', remark: '修复问题' })));

describe('AboutUsPage', () => {
  it('shows the edition followed by the installed version once it is known', async () => {
    await openPage(<AboutUsPage />, 'yuq_aboutUsPage');
    // the harness's device reports 1.0.0
    await until(() => expect(screen.getByText('正式版1.0.0')).toBeInTheDocument());
  });

  it('says the app is current and clears the new-version flag', async () => {
    answerVersion('1.0.0');
    // Raised first, so that the `false` below shows the check cleared the flag and not just its
    // starting value.
    state.global.updateNewVersion(true);
    await openPage(<AboutUsPage />, 'yuq_aboutUsPage');
    press('升级到最新版本');
    await until(() => expect(toastText()).toBe('已是最新版本！'));
    expect(state.global.hasNewVersion).toBe(false);
  });

  it('leaves a newer version to the update dialog', async () => {
    answerVersion('9.0.0');
    await openPage(<AboutUsPage />, 'yuq_aboutUsPage');
    press('升级到最新版本');
    await until(() => expect(state.global.hasNewVersion).toBe(true));
    await until(() => expect(screen.getByRole('dialog')).toBeInTheDocument());
    expect(toastText()).toBeNull();
  });

  it('can be left before the platform answers', async () => {
    let answer!: (info: PackageInfo) => void;
    // The promise stays open until the test calls `answer`, which is assigned when the page asks
    // for the info.
    state.deviceInfo.packageInfo = () => new Promise((r) => (answer = r));
    await openPage(<AboutUsPage />, 'yuq_aboutUsPage');
    // The page goes first and the answer follows, so the late 2.0.0 must come to nothing.
    await act(async () => appNavigator.pop());
    await act(async () => answer({ appName: 'app', packageName: 'p', version: '2.0.0', buildNumber: '1' }));
    expect(screen.queryByText(/2\.0\.0/)).toBeNull();
  });
});
