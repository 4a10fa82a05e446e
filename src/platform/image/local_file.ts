import { Capacitor } from '@capacitor/core';
import { slot } from '../slot';

/**
 * Local files are named by paths. On a phone that is the file's own path; in a browser there
 * is no file system, so a picked or made file becomes an object address with the file's name
 * as its fragment ("blob:…#1712345678901.jpg"): an <img> shows it, fetch reads it, and its
 * extension is where a path's extension is. Such an address lives as long as the page.
 */
export function localPathForBlob(blob: Blob, name: string): string {
  return `${URL.createObjectURL(blob)}#${name.replace(/[#/\\]/g, '_')}`;
}

const isWebPath = (path: string) => /^(blob|data):/.test(path);

/** The file name of a local path: its last segment, or a web path's fragment. */
export function fileNameOf(path: string): string {
  const hash = path.lastIndexOf('#');
  if (isWebPath(path) && hash >= 0) return path.slice(hash + 1);
  return path.split(/[/\\]/).pop() ?? path;
}

/** The bytes of the local file at `path`; rejects when it cannot be read. */
export async function readLocalFile(path: string): Promise<Blob> {
  const src = isWebPath(path) ? path : Capacitor.convertFileSrc(path);
  const response = await fetch(src);
  if (!response.ok) throw new Error(`cannot read ${fileNameOf(path)} (${response.status})`);
  return response.blob();
}

/** Frees a browser-made local file; a phone's file path is left alone. */
export function releaseLocalFile(path: string): void {
  if (path.startsWith('blob:')) URL.revokeObjectURL(path.split('#')[0]);
}

export interface LocalFiles {
  read(path: string): Promise<Blob>;
  release(path: string): void;
}

/** How uploads read local files; tests fill it with `MemoryLocalFiles`. */
export const localFiles = slot<LocalFiles>('local-files');

export const webLocalFiles: LocalFiles = { read: readLocalFile, release: releaseLocalFile };

/** Files held in memory by path; reading a path never put rejects. */
export class MemoryLocalFiles implements LocalFiles {
  readonly files = new Map<string, Blob>();
  readonly released: string[] = [];

  put(path: string, content: BlobPart, type = ''): this {
    this.files.set(path, new Blob([content], { type }));
    return this;
  }

  async read(path: string): Promise<Blob> {
    const file = this.files.get(path);
    if (!file) throw new Error(`no such file: ${path}`);
    return file;
  }

  release(path: string): void {
    this.released.push(path);
  }
}
