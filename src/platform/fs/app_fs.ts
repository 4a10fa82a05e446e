import { slot } from '../slot';

/** The app's own folders: documents kept across runs, the application-support folder, and temporary files. */
export const AppFolder = { documents: 'documents', support: 'support', temp: 'temp' } as const;
export type AppFolder = (typeof AppFolder)[keyof typeof AppFolder];

export interface AppFsStat {
  isDirectory: boolean;
  size: number;
}

/**
 * The device's file system, by full paths that start at one of the app's folders. On a phone
 * these are the files of the app's sandbox; in a browser a store of its own stands in for them.
 */
export interface AppFs {
  /** The folder's full path, without a trailing "/". */
  folderPath(folder: AppFolder): Promise<string>;
  /** Nothing when there is no entry at the path. */
  stat(path: string): Promise<AppFsStat | undefined>;
  /** Creates the folder and its parents; an existing folder is left as it is. */
  makeDir(path: string): Promise<void>;
  /** The names of a folder's entries. */
  list(path: string): Promise<string[]>;
  readFile(path: string): Promise<Blob>;
  /** Creates the parents as needed and replaces an existing file. */
  writeFile(path: string, data: Blob | Uint8Array | string): Promise<void>;
  /** Removes one file; a folder is refused. */
  deleteFile(path: string): Promise<void>;
  /**
   * A path the app's local-file readers (image views, uploads) take for the file: the file's
   * own on a phone, an object address made from its bytes in a browser. Hand it back to
   * `releaseReadablePath` once it has been read.
   */
  readablePath(path: string): Promise<string>;
  releaseReadablePath(readable: string): void;
}

export const appFs = slot<AppFs>('app-fs');

/** `base` and the relative `name` joined by one "/". */
export function joinPath(base: string, name: string): string {
  return `${base.replace(/\/+$/, '')}/${name.replace(/^\/+/, '')}`;
}
