import { appFs, joinPath } from '@/platform/fs/app_fs';
import { localServerService, type LocalServerService } from '@/platform/local_server/local_server_service';
import { readArchive } from './qa_archive';

// The records' pictures and recordings live in the web root too; an unzip never touches them.
const RECORD_FOLDERS = ['file/images/', 'file/audios/'];

/** The local server's operations, over the platform's server and our own unpacking. */
export class PondoImpl {
  constructor(private readonly _server: LocalServerService) {}

  createLocalServer(webRoot: string, port: number): Promise<bigint> {
    return this._server.create(webRoot, port);
  }

  startLocalServer(handle: bigint, bridgeScript?: string): Promise<void> {
    return this._server.start(handle, bridgeScript);
  }

  stopLocalServer(handle: bigint): Promise<void> {
    return this._server.stop(handle);
  }

  pageAddress(nowMs: number): string {
    return this._server.pageAddress(nowMs);
  }

  /**
   * Unpacks "<folder>.zip" into "<folder>/". The whole archive is checked and inflated before
   * the first file is written, so a bad one leaves the folder as it was.
   */
  async unzip(archivePath: string): Promise<void> {
    if (!archivePath.endsWith('.zip')) throw new Error(`not an archive path: ${archivePath}`);
    const fs = appFs.get();
    const folder = archivePath.slice(0, -'.zip'.length);
    const files = readArchive(new Uint8Array(await (await fs.readFile(archivePath)).arrayBuffer()));
    await fs.makeDir(folder);
    for (const file of files) {
      if (RECORD_FOLDERS.some((f) => file.path.startsWith(f))) continue;
      await fs.writeFile(joinPath(folder, file.path), file.data);
    }
  }
}

let instance: PondoImpl | undefined;

/** The one bridge of the run, made at its first use. */
export function pondo(): PondoImpl {
  instance ??= new PondoImpl(localServerService.get());
  return instance;
}

/** Tests start each case with a bridge over the slot's current server. */
export function resetPondo(): void {
  instance = undefined;
}
