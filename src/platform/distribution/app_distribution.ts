import { slot } from '../slot';

export interface PackageDownloadOptions {
  fileName: string;
  /** Hand the package to the system installer once it is complete. */
  installWhenDone: boolean;
}

/** Reaching the app-distribution service and installing what it serves. */
export interface AppDistribution {
  /**
   * A form POST with the service's own plain client: no token, no interceptor, no envelope.
   * Resolves with the decoded JSON body (nothing for an empty one); a transport failure rejects.
   */
  postForm(url: string, fields: Readonly<Record<string, string>>): Promise<unknown>;
  /**
   * Starts downloading an app package (Android); resolves with the download's id. `onProgress`
   * receives the percent done, 0 to 100; `onEnd` the end of a started download: nothing once the
   * package went to the installer, else the failure. Rejects where packages cannot be installed.
   */
  startDownload(
    url: string,
    options: PackageDownloadOptions,
    onProgress: (percent: number) => void,
    onEnd?: (error: Error | undefined) => void,
  ): Promise<number>;
  cancelDownload(id: number): Promise<void>;
}

export const appDistribution = slot<AppDistribution>('distribution');
