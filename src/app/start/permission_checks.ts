import { appPermissionCheck } from '@/ui_kit/permission/app_permission_check';
import { checkSinglePermission } from '../location/permission_kit';

/** The shared pickers and the image saver ask through the app's check, which points a refusal to the phone's settings. */
export function installPermissionChecks(): void {
  appPermissionCheck.set(checkSinglePermission);
}
