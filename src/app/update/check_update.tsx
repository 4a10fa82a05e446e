import { AppVersionModel } from '@/entity/common/app_version_model';
import { LogKit } from '@/kit/log/log_kit';
import { isDialogOpen, showOverlay } from '@/kit/overlay/overlay_stack';
import { deviceInfo } from '@/platform/device/device_info';
import { findGlobalService } from '../global/global_service';
import { GlobalTimer } from '../global/global_timer';
import { TimerScheduleTask } from '../global/timer_schedule_task';
import { compareVersion } from './compare_version';
import { setUpdateDialog } from './update_dialog';

const CHECK_PERIOD_MS = 60_000;

/** The timed check; closing the update dialog with its close button removes it for this run. */
export const checkUpdateTask = TimerScheduleTask.create(CHECK_PERIOD_MS, () => checkNewUpdate(), { id: 'checkUpdate' });

async function installedVersion(): Promise<string> {
  return (await deviceInfo.get().packageInfo()).version;
}

/**
 * True when the installed version is below the last one that must be installed. A missing or
 * blank forced version forces nothing (it would otherwise lock every user out).
 */
export function isForcedUpdate(installed: string, lastTimeForceUpdated: string | undefined): boolean {
  if (lastTimeForceUpdated === undefined || lastTimeForceUpdated.trim() === '') return false;
  return compareVersion(installed, lastTimeForceUpdated) < 0;
}

/**
 * Asks the server for the newest version, sets the new-version flag and offers the update in a
 * dialog (unless a dialog is open). `whenNoUpdate` runs when there is none or no answer came.
 * Failures are only logged: a background check must never interrupt.
 */
export async function checkNewUpdate({ whenNoUpdate }: { whenNoUpdate?: () => void } = {}): Promise<void> {
  try {
    const { YuqApi } = await import('@/api/client/yuq_api');
    const latest = await YuqApi.instance.silence().common.queryAppVersion();
    if (!latest) {
      whenNoUpdate?.();
      return;
    }
    const installed = await installedVersion();
    if (compareVersion(installed, latest.appVersion) >= 0) {
      findGlobalService()?.updateNewVersion(false);
      whenNoUpdate?.();
      return;
    }
    findGlobalService()?.updateNewVersion(true);
    if (isDialogOpen()) return;
    await showNewVersionAlert(latest, isForcedUpdate(installed, latest.lastTimeForceUpdated));
  } catch (error) {
    LogKit.error('checkNewUpdate failed', error);
  }
}

/** The comparison the REST client asks for when an answer carries "app-update-version": the flag only. */
export async function checkUpdate(version: string): Promise<void> {
  try {
    findGlobalService()?.updateNewVersion(compareVersion(await installedVersion(), version) < 0);
  } catch (error) {
    LogKit.error('checkUpdate failed', error);
  }
}

async function showNewVersionAlert(latest: AppVersionModel, force: boolean): Promise<void> {
  // the dialog and what it pulls in load only when there is something to offer
  const { NewVersionAlert } = await import('./new_version_alert');
  const handle = showOverlay<void>(
    (close) => (
      <NewVersionAlert
        model={latest}
        force={force}
        onClose={() => {
          GlobalTimer.removeTask(checkUpdateTask);
          close();
        }}
      />
    ),
    // back closes an offer, never a forced update
    { kind: 'dialog', barrierDismissible: false, onBack: () => force },
  );
  setUpdateDialog(handle);
  await handle.result;
}
