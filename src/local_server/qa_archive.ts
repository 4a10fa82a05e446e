import { unzipSync } from 'fflate';

/** Above this the archive is refused whole: the questionnaire app is a few megabytes. */
export const ARCHIVE_MAX_BYTES = 64 * 1024 * 1024;
const MAX_ENTRIES = 5000;

export class ArchiveRejected extends Error {
  override readonly name = 'ArchiveRejected';
}

/** One file of the archive, at a checked path relative to the folder it unpacks into. */
export interface ArchiveFile {
  path: string;
  data: Uint8Array;
}

const u16 = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8);
const u32 = (b: Uint8Array, at: number) => (b[at] | (b[at + 1] << 8) | (b[at + 2] << 16) | (b[at + 3] << 24)) >>> 0;

interface CentralEntry {
  name: string;
  isLink: boolean;
  size: number;
  crc: number;
}

const CRC_TABLE = Array.from({ length: 256 }, (_v, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of data) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

// The central directory says what each entry is before anything is inflated: links and sizes
// are read from it.
function centralEntries(bytes: Uint8Array): CentralEntry[] {
  let end = -1;
  for (let at = bytes.length - 22; at >= Math.max(0, bytes.length - 22 - 0xffff); at--) {
    if (u32(bytes, at) === 0x06054b50) {
      end = at;
      break;
    }
  }
  if (end < 0) throw new ArchiveRejected('not a zip archive');
  const count = u16(bytes, end + 10);
  let at = u32(bytes, end + 16);
  if (count > MAX_ENTRIES) throw new ArchiveRejected('too many entries');
  const decoder = new TextDecoder();
  const entries: CentralEntry[] = [];
  for (let i = 0; i < count; i++) {
    if (at + 46 > bytes.length || u32(bytes, at) !== 0x02014b50) throw new ArchiveRejected('broken central directory');
    const madeBy = u16(bytes, at + 4) >> 8;
    const crc = u32(bytes, at + 16);
    const size = u32(bytes, at + 24);
    const nameLength = u16(bytes, at + 28);
    const extraLength = u16(bytes, at + 30);
    const commentLength = u16(bytes, at + 32);
    const mode = u32(bytes, at + 38) >>> 16;
    const name = decoder.decode(bytes.subarray(at + 46, at + 46 + nameLength));
    // 3 is Unix: its file type sits in the upper half of the external attributes
    entries.push({ name, isLink: madeBy === 3 && (mode & 0o170000) === 0o120000, size, crc });
    at += 46 + nameLength + extraLength + commentLength;
  }
  return entries;
}

/** The entry's path below the unpack folder, or a refusal when it would leave it. */
export function checkedEntryPath(name: string): string {
  if (name.includes('\0') || name.includes('\\')) throw new ArchiveRejected(`bad entry name: ${name}`);
  if (name.startsWith('/') || /^[a-zA-Z]:/.test(name)) throw new ArchiveRejected(`absolute entry: ${name}`);
  const parts = name.split('/').filter((p) => p !== '' && p !== '.');
  if (parts.includes('..')) throw new ArchiveRejected(`entry leaves its folder: ${name}`);
  return parts.join('/');
}

/**
 * Every file of the archive, checked and inflated in memory: an archive with any entry that
 * would leave its folder, a link, more than the size cap, or content whose size or CRC differs
 * from its directory record is refused before anything is written.
 */
export function readArchive(bytes: Uint8Array): ArchiveFile[] {
  const entries = centralEntries(bytes);
  let total = 0;
  for (const e of entries) {
    if (e.isLink) throw new ArchiveRejected(`link entry: ${e.name}`);
    checkedEntryPath(e.name);
    total += e.size;
    if (total > ARCHIVE_MAX_BYTES) throw new ArchiveRejected('archive too large');
  }
  let inflated: Record<string, Uint8Array>;
  try {
    inflated = unzipSync(bytes);
  } catch (error) {
    throw new ArchiveRejected(`unreadable archive: ${error instanceof Error ? error.message : String(error)}`);
  }
  const byName = new Map(entries.map((e) => [e.name, e]));
  const files: ArchiveFile[] = [];
  let sum = 0;
  for (const [name, data] of Object.entries(inflated)) {
    if (name.endsWith('/')) continue;
    // the inflater stops at the size the directory gives: a short claim would cut the file
    const entry = byName.get(name);
    if (!entry || data.length !== entry.size || crc32(data) !== entry.crc) throw new ArchiveRejected(`entry differs from its directory record: ${name}`);
    sum += data.length;
    if (sum > ARCHIVE_MAX_BYTES) throw new ArchiveRejected('archive too large');
    const path = checkedEntryPath(name);
    if (path !== '') files.push({ path, data });
  }
  // an archive made of its folder ("dist/…") unpacks that folder's content
  if (files.length > 0 && files.every((f) => f.path.startsWith('dist/'))) {
    return files.map((f) => ({ path: f.path.slice('dist/'.length), data: f.data }));
  }
  return files;
}
