import { loadingWrapper } from '@/kit/loading/loading_kit';

/** A list's first load runs under the loading overlay; the screen does not wait for it. */
export function runFirstLoad(load: Promise<unknown>): void {
  void loadingWrapper([load]);
}
