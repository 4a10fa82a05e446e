import { FeatureEntries } from '@/app/route/feature_entries';

/** Opens the developer password dialog; release builds leave it and the developer pages out entirely. */
export function openDevEntry(): void {
  if (!import.meta.env.DEV) return;
  void FeatureEntries.showDevPasswordDialog();
}
