// What the double-tap guard learns from the navigator, the overlays and the REST client. The guard
// itself loads once the first screen is drawn, off that screen's path: until then nothing listens.
let listener: (() => void) | undefined;

/** A page or an overlay came on top, or a request went out. */
export function noteTapActed(): void {
  listener?.();
}

/** The guard's ear; one at a time. */
export function listenForTapActed(onActed: () => void): void {
  listener = onActed;
}
