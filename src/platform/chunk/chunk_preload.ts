// The built page holds each group's chunk files and the function that asks for them
// (scripts/home_preload.ts); a page without it (the dev server, tests) loads chunks as imported.

/** The page's global that preloads a group. */
export const PRELOAD_FUNCTION = 'yuqPreload';

export type PreloadGroup = 'home' | 'promoterHome' | 'supervisorHome' | 'capitalDetail';

/** Starts fetching every chunk of the groups at once; a file asked for before is not asked again. */
export function preloadChunks(...groups: PreloadGroup[]): void {
  const preload = (globalThis as Record<string, unknown>)[PRELOAD_FUNCTION] as ((group: PreloadGroup) => void) | undefined;
  if (typeof preload === 'function') for (const group of groups) preload(group);
}
