import type { PluginListenerHandle } from '@capacitor/core';
import type { AppDistribution } from './app_distribution';
import { appInstallerPlugin, type DownloadEnd } from './app_installer_plugin';
import { webAppDistribution } from './web_app_distribution';

// Ids are the app's own, so that no event of a download can come before its id is known; the
// start differs per run because the native side outlives a reload of the page.
let nextId = Date.now() % 1_000_000_000;
const listeners = new Map<number, () => void>();

/**
 * Android: the service is asked as in the browser (the native HTTP client carries the
 * request), the package is downloaded by the app's installer plugin and handed to the system
 * installer once complete. A failure after the start ends in `onEnd` with its reason.
 */
export const capacitorAppDistribution: AppDistribution = {
  postForm: (url, fields) => webAppDistribution.postForm(url, fields),

  async startDownload(url, options, onProgress, onEnd) {
    const id = ++nextId;
    const handles: PluginListenerHandle[] = [];
    let isReleased = false;
    const release = () => {
      isReleased = true;
      listeners.delete(id);
      handles.splice(0).forEach((h) => void h.remove());
    };
    const keep = (h: PluginListenerHandle) => (isReleased ? void h.remove() : handles.push(h));
    listeners.set(id, release);
    const ended = async (end: DownloadEnd) => {
      release();
      if (end.error !== undefined) throw new Error(end.error);
      if (options.installWhenDone) await appInstallerPlugin.install({ id });
    };
    keep(
      await appInstallerPlugin.addListener('downloadProgress', (e) => {
        if (e.id === id) onProgress(e.percent);
      }),
    );
    keep(
      await appInstallerPlugin.addListener('downloadEnd', (e) => {
        if (e.id !== id) return;
        ended(e).then(
          () => onEnd?.(undefined),
          (error: unknown) => onEnd?.(error instanceof Error ? error : new Error(String(error))),
        );
      }),
    );
    try {
      await appInstallerPlugin.download({ id, url, fileName: options.fileName });
    } catch (error) {
      release();
      throw error;
    }
    return id;
  },

  async cancelDownload(id) {
    // a cancelled download sends no end
    listeners.get(id)?.();
    await appInstallerPlugin.cancel({ id });
  },
};
