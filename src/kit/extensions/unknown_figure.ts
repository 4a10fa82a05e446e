/** A figure the app has not read (yet, or at all): drawn so, never as a zero. */
export const UNKNOWN_FIGURE = '--';
