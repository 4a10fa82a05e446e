import { Directory, Filesystem } from '@capacitor/filesystem';
import type { AppFolder, AppFs, AppFsStat } from './app_fs';

const DIRECTORIES: Record<AppFolder, Directory> = {
  documents: Directory.Documents,
  // the app's private files folder, not shown to the user
  support: Directory.Data,
  temp: Directory.Cache,
};

async function blobOf(data: string | Blob): Promise<Blob> {
  if (data instanceof Blob) return data;
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes]);
}

async function base64Of(data: Blob | Uint8Array | string): Promise<string> {
  const bytes = data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : typeof data === 'string' ? new TextEncoder().encode(data) : data;
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** The phone's sandbox through the Capacitor file-system plugin; paths are the plugin's file addresses. */
export const capacitorAppFs: AppFs = {
  async folderPath(folder) {
    const { uri } = await Filesystem.getUri({ directory: DIRECTORIES[folder], path: '' });
    return uri.replace(/\/+$/, '');
  },

  async stat(path): Promise<AppFsStat | undefined> {
    try {
      const s = await Filesystem.stat({ path });
      return { isDirectory: s.type === 'directory', size: s.size };
    } catch {
      // the plugin reports a missing entry as an error
      return undefined;
    }
  },

  async makeDir(path) {
    const s = await capacitorAppFs.stat(path);
    if (s?.isDirectory) return;
    await Filesystem.mkdir({ path, recursive: true });
  },

  async list(path) {
    const { files } = await Filesystem.readdir({ path });
    return files.map((f) => f.name);
  },

  async readFile(path) {
    return blobOf((await Filesystem.readFile({ path })).data);
  },

  async writeFile(path, data) {
    await Filesystem.writeFile({ path, data: await base64Of(data), recursive: true });
  },

  async deleteFile(path) {
    await Filesystem.deleteFile({ path });
  },

  // the app's readers turn a file address into one the web view may load
  async readablePath(path) {
    return path;
  },

  releaseReadablePath: () => undefined,
};
