import { localPathForBlob, releaseLocalFile } from '../image/local_file';
import { AppFolder, type AppFs, type AppFsStat } from './app_fs';

/** One entry of a stored folder tree, named by its full normalised path. */
export interface FsNode {
  path: string;
  parent: string;
  isDirectory: boolean;
  data?: Blob;
}

/** Where a folder tree keeps its entries: IndexedDB in the browser, a map in tests. */
export interface FsNodeStore {
  get(path: string): Promise<FsNode | undefined>;
  put(nodes: readonly FsNode[]): Promise<void>;
  delete(path: string): Promise<void>;
  children(parent: string): Promise<FsNode[]>;
}

const ROOTS: Record<AppFolder, string> = { documents: '/documents', support: '/support', temp: '/temp' };
const ROOT_PATHS = new Set(Object.values(ROOTS));

/** The path with single slashes and no trailing one; relative paths and "." or ".." parts are refused. */
export function normalisePath(path: string): string {
  if (!path.startsWith('/')) throw new Error(`not a full path: ${path}`);
  const parts = path.split('/').filter((p) => p !== '');
  if (parts.some((p) => p === '.' || p === '..')) throw new Error(`path leaves its folder: ${path}`);
  return `/${parts.join('/')}`;
}

function parentOf(path: string): string {
  const at = path.lastIndexOf('/');
  return at <= 0 ? '/' : path.slice(0, at);
}

function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function toBlob(data: Blob | Uint8Array | string): Blob {
  if (data instanceof Blob) return data;
  return new Blob([typeof data === 'string' ? data : data.slice()]);
}

/**
 * A file system kept as a tree of entries in a store: the web build's and the tests'. The
 * app's three folders always exist; everything else lies below them.
 */
export class TreeAppFs implements AppFs {
  constructor(private readonly _store: FsNodeStore) {}

  async folderPath(folder: AppFolder): Promise<string> {
    return ROOTS[folder];
  }

  private async _node(path: string): Promise<FsNode | undefined> {
    const p = normalisePath(path);
    if (ROOT_PATHS.has(p)) return { path: p, parent: '/', isDirectory: true };
    return this._store.get(p);
  }

  async stat(path: string): Promise<AppFsStat | undefined> {
    const node = await this._node(path);
    if (!node) return undefined;
    return { isDirectory: node.isDirectory, size: node.data?.size ?? 0 };
  }

  // The folders from the app's folder down to `path`, which must lie below one of them.
  private async _folderChain(path: string): Promise<FsNode[]> {
    const missing: FsNode[] = [];
    let p = path;
    while (!ROOT_PATHS.has(p)) {
      if (p === '/') throw new Error(`outside the app's folders: ${path}`);
      const node = await this._store.get(p);
      if (node && !node.isDirectory) throw new Error(`not a folder: ${p}`);
      if (node) break;
      missing.unshift({ path: p, parent: parentOf(p), isDirectory: true });
      p = parentOf(p);
    }
    return missing;
  }

  async makeDir(path: string): Promise<void> {
    const missing = await this._folderChain(normalisePath(path));
    if (missing.length > 0) await this._store.put(missing);
  }

  async list(path: string): Promise<string[]> {
    const node = await this._node(path);
    if (!node?.isDirectory) throw new Error(`no such folder: ${path}`);
    return (await this._store.children(node.path)).map((n) => nameOf(n.path));
  }

  async readFile(path: string): Promise<Blob> {
    const node = await this._node(path);
    if (!node || node.isDirectory || !node.data) throw new Error(`no such file: ${path}`);
    return node.data;
  }

  async writeFile(path: string, data: Blob | Uint8Array | string): Promise<void> {
    const p = normalisePath(path);
    if (ROOT_PATHS.has(p)) throw new Error(`not a file: ${path}`);
    const existing = await this._store.get(p);
    if (existing?.isDirectory) throw new Error(`not a file: ${path}`);
    const folders = await this._folderChain(parentOf(p));
    await this._store.put([...folders, { path: p, parent: parentOf(p), isDirectory: false, data: toBlob(data) }]);
  }

  async deleteFile(path: string): Promise<void> {
    const node = await this._node(path);
    if (!node) throw new Error(`no such file: ${path}`);
    if (node.isDirectory) throw new Error(`a folder, not a file: ${path}`);
    await this._store.delete(node.path);
  }

  async readablePath(path: string): Promise<string> {
    return localPathForBlob(await this.readFile(path), nameOf(normalisePath(path)));
  }

  releaseReadablePath(readable: string): void {
    releaseLocalFile(readable);
  }
}
