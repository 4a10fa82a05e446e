/**
 * Whether a photo of a visit record may be shown: only web addresses. A record's photo is never
 * opened as a file of the phone, whatever path the server sends.
 */
export function isWebPhoto(path: string | undefined): path is string {
  return path !== undefined && /^https?:\/\//i.test(path);
}
