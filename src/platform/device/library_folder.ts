import { Directory, Filesystem } from '@capacitor/filesystem';
import { slot } from '../slot';

export interface FolderEntry {
  /** Relative to the app's Library directory. */
  path: string;
  isDirectory: boolean;
}

/** The app's Library directory on iOS; other platforms have none and list nothing. */
export interface LibraryFolder {
  /** The entries of a folder; '' is the Library directory itself. */
  list(path: string): Promise<FolderEntry[]>;
  deleteFile(path: string): Promise<void>;
}

export const libraryFolder = slot<LibraryFolder>('library-folder');

export const emptyLibraryFolder: LibraryFolder = {
  list: async () => [],
  deleteFile: async () => undefined,
};

export const capacitorLibraryFolder: LibraryFolder = {
  async list(path) {
    const { files } = await Filesystem.readdir({ path, directory: Directory.Library });
    return files.map((f) => ({ path: path === '' ? f.name : `${path}/${f.name}`, isDirectory: f.type === 'directory' }));
  },
  async deleteFile(path) {
    await Filesystem.deleteFile({ path, directory: Directory.Library });
  },
};

/** A folder tree in memory for tests: paths of files, folders implied by them or listed empty. */
export class MemoryLibraryFolder implements LibraryFolder {
  readonly files = new Set<string>();
  readonly folders = new Set<string>();

  constructor(files: readonly string[] = [], folders: readonly string[] = []) {
    files.forEach((f) => this.files.add(f));
    folders.forEach((f) => this.folders.add(f));
    for (const f of files) {
      const parts = f.split('/');
      for (let i = 1; i < parts.length; i++) this.folders.add(parts.slice(0, i).join('/'));
    }
  }

  async list(path: string): Promise<FolderEntry[]> {
    const prefix = path === '' ? '' : `${path}/`;
    const direct = (p: string) => p.startsWith(prefix) && !p.slice(prefix.length).includes('/');
    return [
      ...[...this.folders].filter(direct).map((p) => ({ path: p, isDirectory: true })),
      ...[...this.files].filter(direct).map((p) => ({ path: p, isDirectory: false })),
    ];
  }

  async deleteFile(path: string): Promise<void> {
    this.files.delete(path);
  }
}
