/*
 * Checks the reader against QR codes drawn straight into RGBA memory, with no camera or canvas. A
 * helper paints the modules of a generated code, and the cases feed those pixels to the reader and
 * compare the text. The last case also shows that a blank frame neither warns nor spoils the
 * reader for the next one.
 */
import QRCode from 'qrcode';
import { describe, expect, it, vi } from 'vitest';
import { CodeReader } from './decode_code';

// Draws a code's modules as black squares on white, with the quiet zone readers need.
function qrPixels(text: string, scale = 4, margin = 4): { rgba: Uint8ClampedArray; size: number } {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = (modules.size + margin * 2) * scale;
  const rgba = new Uint8ClampedArray(size * size * 4).fill(255);
  for (let y = 0; y < modules.size; y += 1) {
    for (let x = 0; x < modules.size; x += 1) {
      if (!modules.get(y, x)) continue;
      for (let dy = 0; dy < scale; dy += 1) {
        for (let dx = 0; dx < scale; dx += 1) {
          // Byte offset of one pixel. With 21 modules, size is (21 + 8) * 4 = 116, and module 0,0
          // starts at (16 * 116 + 16) * 4 = 7488.
          const p = (((y + margin) * scale + dy) * size + (x + margin) * scale + dx) * 4;
          rgba[p] = rgba[p + 1] = rgba[p + 2] = 0;
        }
      }
    }
  }
  return { rgba, size };
}

describe('CodeReader', () => {
  it.each(['https://h5.test/qa?id=1&x=中文', '6901234567892'])('reads a QR code of %s', (text) => {
    const { rgba, size } = qrPixels(text);
    expect(new CodeReader().decodeRgba(rgba, size, size)).toBe(text);
  });

  it('gives nothing for a frame without a code, quietly, and keeps reading afterwards', () => {
    const reader = new CodeReader();
    // Set before decoding, because the reader passes on warnings to whatever console.warn is at
    // that moment.
    const warn = vi.spyOn(console, 'warn');
    const blank = new Uint8ClampedArray(64 * 64 * 4).fill(200);
    expect(reader.decodeRgba(blank, 64, 64)).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    const { rgba, size } = qrPixels('next');
    expect(reader.decodeRgba(rgba, size, size)).toBe('next');
  });
});
