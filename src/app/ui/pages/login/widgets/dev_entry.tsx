import { featureEntries } from '@/app/shared/feature_entries';
import { AppConfig } from '@/kit/config/app_config';

/** Opens the developer password dialog; a build without a developer password has no entry at all. */
export function openDevEntry(): void {
  if (AppConfig.instance.devToolsPassword === '') return;
  void featureEntries.get().showDevPasswordDialog();
}
