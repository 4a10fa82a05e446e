import type { LocalFiles } from '../image/local_file';
import { TreeAppFs, type FsNode, type FsNodeStore } from './tree_app_fs';

class MapNodeStore implements FsNodeStore {
  readonly nodes = new Map<string, FsNode>();

  async get(path: string): Promise<FsNode | undefined> {
    return this.nodes.get(path);
  }

  async put(nodes: readonly FsNode[]): Promise<void> {
    for (const n of nodes) this.nodes.set(n.path, n);
  }

  async delete(path: string): Promise<void> {
    this.nodes.delete(path);
  }

  async children(parent: string): Promise<FsNode[]> {
    return [...this.nodes.values()].filter((n) => n.parent === parent);
  }
}

/**
 * The file system in memory, for tests. Readable paths are the files' own paths, and
 * `asLocalFiles()` lets the upload read them.
 */
export class MemoryAppFs extends TreeAppFs {
  private readonly _nodes: MapNodeStore;
  readonly released: string[] = [];

  constructor() {
    const store = new MapNodeStore();
    super(store);
    this._nodes = store;
  }

  /** Every file's path, sorted; folders are left out. */
  filePaths(): string[] {
    return [...this._nodes.nodes.values()].filter((n) => !n.isDirectory).map((n) => n.path).sort();
  }

  override async readablePath(path: string): Promise<string> {
    await this.readFile(path);
    return path;
  }

  override releaseReadablePath(readable: string): void {
    this.released.push(readable);
  }

  asLocalFiles(): LocalFiles {
    return { read: (path) => this.readFile(path), release: () => undefined };
  }
}
