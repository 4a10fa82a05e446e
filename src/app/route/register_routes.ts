import { appNavigator, type NavigatorObserver } from '@/kit/navigator/app_navigator';
import { DataUtils } from '@/kit/prefs/data_utils';
import { mapService } from '@/platform/map/map_service';
import { featureEntries } from '../shared/feature_entries';
import { TaskNotify } from '../task_notify/task_notify';
import { TaskNotifyObserver } from '../task_notify/task_notify_observer';
import { featureEntryTable } from './feature_entry_table';
import { yuqOtherRouter } from './yuq_other_router';

// Logging in happens without a restart: the map's consent follows the first navigation after it.
function mapConsentObserver(): NavigatorObserver {
  let hasConsent = false;
  const follow = () => {
    if (hasConsent || DataUtils.getUser() === undefined) return;
    hasConsent = true;
    mapService.get().setPrivacyConsent({ isContained: true, isShown: true, isAgreed: true });
  };
  return { didPush: follow, didReplace: follow };
}

/** The named routes, the features' other entries and the navigator's observers; start-up calls it once, before the first screen. */
export function registerAppRoutes(): void {
  appNavigator.registerRoutes(yuqOtherRouter);
  featureEntries.set(featureEntryTable);
  appNavigator.addObserver(new TaskNotifyObserver(TaskNotify.instance));
  appNavigator.addObserver(mapConsentObserver());
}
