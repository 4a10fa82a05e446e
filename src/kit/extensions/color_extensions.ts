/** "#" and the red, green and blue parts of a 0xAARRGGBB colour in upper-case hex, unpadded; alpha is dropped. */
function rgb(argb: number): string {
  const part = (shift: number) => ((argb >>> shift) & 0xff).toString(16).toUpperCase();
  return `#${part(16)}${part(8)}${part(0)}`;
}

export const ColorExtension = { rgb } as const;
