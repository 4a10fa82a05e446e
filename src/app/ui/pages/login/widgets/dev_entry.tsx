/** Opens the developer password dialog; release builds leave it and the developer pages out entirely. */
export function openDevEntry(): void {
  if (!import.meta.env.DEV) return;
  void import('@/app/ui/pages/dev_tools/dev_password_widget').then((m) => m.showDevPasswordDialog());
}
