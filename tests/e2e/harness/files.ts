// Puts the browser's file store and the answer decoder on window, so the run can write,
// reload and read back, and see that long answers are parsed by a real worker.
import { createIdbAppFs } from '@/platform/fs/idb_app_fs';
import { webLocalFiles } from '@/platform/image/local_file';
import { decodeQaJson } from '@/ui_kit/questionnaire/qa_json_decoder';

let workersStarted = 0;
const BrowserWorker = window.Worker;
window.Worker = class CountedWorker extends BrowserWorker {
  constructor(url: string | URL, options?: WorkerOptions) {
    super(url, options);
    workersStarted += 1;
  }
};

const fs = createIdbAppFs();

const harness = {
  fs,
  async readText(path: string): Promise<string> {
    return (await fs.readFile(path)).text();
  },
  /** Reads a file the way uploads and image views do: through its readable path. */
  async readThroughLocalFiles(path: string): Promise<{ text: string; name: string }> {
    const readable = await fs.readablePath(path);
    try {
      return { text: await (await webLocalFiles.read(readable)).text(), name: readable.slice(readable.lastIndexOf('#') + 1) };
    } finally {
      fs.releaseReadablePath(readable);
    }
  },
  async decode(text: string): Promise<{ value: unknown; workers: number }> {
    const before = workersStarted;
    const value = await decodeQaJson(text);
    return { value, workers: workersStarted - before };
  },
};

export type FilesHarness = typeof harness;

declare global {
  interface Window {
    filesHarness: FilesHarness;
  }
}

window.filesHarness = harness;
document.getElementById('state')!.textContent = 'ready';
