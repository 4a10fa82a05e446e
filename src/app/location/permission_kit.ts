import { LogKit } from '@/kit/log/log_kit';
import { isGranted, permissionService, type PermissionKind } from '@/platform/permission/permission_service';
import { showYuqNoticeDialog } from '@/ui_kit/dialog/msg';

// Asked one second after the root screen starts, in this order; a kind the platform cannot ask
// for answers "restricted" at once.
const START_PERMISSIONS: readonly PermissionKind[] = [
  'camera',
  'microphone',
  'speechRecognition',
  'storage',
  'notification',
  'photos',
  'location',
  'locationAlways',
  'locationWhenInUse',
];

const START_DELAY_MS = 1000;

/** Asks once for every permission the app uses that is not granted yet; the answers are not used. */
export async function checkPermission(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, START_DELAY_MS));
  const permissions = permissionService.get();
  for (const kind of START_PERMISSIONS) {
    try {
      if (!isGranted(await permissions.status(kind))) await permissions.request(kind);
    } catch (error) {
      // a permission this device cannot ask about must not keep the others from being asked
      LogKit.error(`checkPermission ${kind} failed:`, error);
    }
  }
}

/**
 * True when the permission is granted, asking for it once if not; a refusal points the user to
 * the phone's settings. `name` is the feature's name in the notice, such as "安装应用".
 */
export async function checkSinglePermission(name: string, kind: PermissionKind): Promise<boolean> {
  const permissions = permissionService.get();
  if (isGranted(await permissions.status(kind))) return true;
  if (isGranted(await permissions.request(kind))) return true;
  const goToSettings = await showYuqNoticeDialog(`${name}权限缺失，相关功能将无法正常使用！`, {
    subtitle: '请前往手机设置中开启相关权限！',
  });
  if (goToSettings) await permissions.openAppSettings();
  return false;
}
