import { Capacitor } from '@capacitor/core';

/** An address an <img> can load for a local file path; web paths (blob:, data:) pass unchanged. */
export function localFileSrc(path: string): string {
  if (/^(blob|data):/.test(path)) return path;
  return Capacitor.convertFileSrc(path);
}
