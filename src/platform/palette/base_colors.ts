/**
 * The few colours the lowest layers draw with (the toast, the error view, the map, the status bar, the
 * video's letterbox): they sit below the theme and may not import it. Where the theme has the same
 * colour the value is the theme's.
 */
export const BaseColors = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: '#00000000',
  mutedText: '#999999',
  mapPin: '#FF6046',
  ownPosition: '#2F80ED',
  stubBorder: '#DDDDDD',
  stubBackground: '#F1F3F5',
  stubText: '#666666',
} as const;
