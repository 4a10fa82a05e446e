import { LogKit } from '@/kit/log/log_kit';
import type { FolderEntry, LibraryFolder } from '@/platform/device/library_folder';

const LEFTOVER_SUFFIX = 'Zadazuz';

/** Deletes every file below the entry at every depth; the folders themselves stay. */
export async function delDir(folder: LibraryFolder, entry: FolderEntry): Promise<void> {
  try {
    if (entry.isDirectory) {
      for (const child of await folder.list(entry.path)) await delDir(folder, child);
    } else {
      await folder.deleteFile(entry.path);
    }
  } catch (error) {
    LogKit.error(`delDir ${entry.path} failed:`, error);
  }
}

/** Empties the first entry of the Library directory whose path ends with the leftover name. */
export async function cleanLeftoverFolder(folder: LibraryFolder): Promise<void> {
  try {
    const leftover = (await folder.list('')).find((e) => e.path.endsWith(LEFTOVER_SUFFIX));
    if (leftover) void delDir(folder, leftover);
  } catch (error) {
    LogKit.error('cleanLeftoverFolder failed:', error);
  }
}
