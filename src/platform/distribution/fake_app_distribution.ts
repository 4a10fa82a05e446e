import type { AppDistribution, PackageDownloadOptions } from './app_distribution';

interface FakeDownload {
  id: number;
  url: string;
  options: PackageDownloadOptions;
  onProgress: (percent: number) => void;
  onEnd: ((error: Error | undefined) => void) | undefined;
  isCancelled: boolean;
}

/** Scripted distribution service: answers per address, records downloads and cancels. */
export class FakeAppDistribution implements AppDistribution {
  readonly answers = new Map<string, unknown>();
  readonly posts: { url: string; fields: Record<string, string> }[] = [];
  readonly downloads: FakeDownload[] = [];
  postError: Error | undefined;
  downloadError: Error | undefined;
  private _nextId = 1;

  async postForm(url: string, fields: Readonly<Record<string, string>>): Promise<unknown> {
    this.posts.push({ url, fields: { ...fields } });
    if (this.postError) throw this.postError;
    return this.answers.get(url);
  }

  async startDownload(
    url: string,
    options: PackageDownloadOptions,
    onProgress: (percent: number) => void,
    onEnd?: (error: Error | undefined) => void,
  ) {
    if (this.downloadError) throw this.downloadError;
    const id = this._nextId++;
    this.downloads.push({ id, url, options, onProgress, onEnd, isCancelled: false });
    return id;
  }

  async cancelDownload(id: number): Promise<void> {
    const d = this.downloads.find((x) => x.id === id);
    if (d) d.isCancelled = true;
  }

  /** Ends the latest download: installed, or failed with `error`. */
  end(error?: Error): void {
    this.downloads.at(-1)?.onEnd?.(error);
  }

  /** Reports progress of the latest download. */
  progress(percent: number): void {
    this.downloads.at(-1)?.onProgress(percent);
  }
}
