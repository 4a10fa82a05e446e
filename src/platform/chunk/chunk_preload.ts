// The built page holds each group's chunk files and the function that asks for them
// (scripts/home_preload.ts); a page without it (the dev server, tests) loads chunks as imported.

/** The page's global that preloads a group. */
export const PRELOAD_FUNCTION = 'yuqPreload';

export type PreloadGroup = 'home' | 'promoterHome' | 'supervisorHome' | 'capitalDetail';

type Preload = (group: PreloadGroup, isAhead?: boolean) => void;

function pagePreload(): Preload | undefined {
  const preload = (globalThis as Record<string, unknown>)[PRELOAD_FUNCTION];
  return typeof preload === 'function' ? (preload as Preload) : undefined;
}

/** Starts fetching every chunk of the groups at once; a file asked for before is not asked again. */
export function preloadChunks(...groups: PreloadGroup[]): void {
  const preload = pagePreload();
  if (preload) for (const group of groups) preload(group);
}

/**
 * The same for a page the user may open next: its style sheets are only prefetched, so a sheet
 * that no page takes up within seconds is no preload the browser warns about.
 */
export function fetchChunksAhead(group: PreloadGroup): void {
  pagePreload()?.(group, true);
}
