/**
 * A path a web page handed over, tidied; refused when it climbs out of the folder it is read
 * below.
 */
export function checkedPagePath(path: string): string {
  if (path.split('/').includes('..')) throw new Error('path leaves its folder');
  return path.replace(/\/\.(?=\/)/g, '').replace(/(?<!:)\/{2,}/g, '/');
}
