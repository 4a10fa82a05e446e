import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** One download's end: `error` tells why it stopped; none means the file is complete. */
export interface DownloadEnd {
  id: number;
  error?: string;
}

/**
 * The app's own Android plugin: the "install unknown apps" switch of this app, the download of a
 * package into the app's cache, and handing a finished one to the system installer (which itself
 * refuses a package not signed as the installed app is). iOS installs through the install link.
 */
export interface YuqAppInstallerPlugin {
  canInstall(): Promise<{ granted: boolean }>;
  /** Opens this app's "install unknown apps" settings; answers when the user comes back. */
  openInstallSettings(): Promise<{ granted: boolean }>;
  /** Starts the download; its progress and end come as events with this id. */
  download(options: { id: number; url: string; fileName: string }): Promise<void>;
  cancel(options: { id: number }): Promise<void>;
  /** Hands the finished download to the installer; refuses a file that is not a package of this app. */
  install(options: { id: number }): Promise<void>;
  addListener(event: 'downloadProgress', listener: (e: { id: number; percent: number }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'downloadEnd', listener: (e: DownloadEnd) => void): Promise<PluginListenerHandle>;
}

export const appInstallerPlugin = registerPlugin<YuqAppInstallerPlugin>('YuqAppInstaller');
