import { describe, expect, it } from 'vitest';
import { compressedSize } from './image_compressor';
import { fileNameOf } from './local_file';
import { mimeTypeOfPath } from './mime_type';

describe('compressedSize', () => {
  it.each([
    [4000, 3000, 1920, 1440], // landscape: width reaches 1920 first
    [3000, 4000, 1920, 2560], // portrait: still bound by the width
    [1080, 8000, 1080, 8000], // narrower than 1920 already: unchanged
    [8000, 1000, 8000, 1000], // lower than 1080 already: unchanged
    [7680, 2160, 3840, 1080], // panorama: the height bounds it
    [1920, 1080, 1920, 1080],
  ])('%i × %i → %i × %i', (w, h, ew, eh) => expect(compressedSize(w, h)).toEqual({ width: ew, height: eh }));
});

describe('mimeTypeOfPath', () => {
  it.each([
    ['/tmp/1712345678901.jpg', 'image/jpeg'],
    ['/storage/DCIM/IMG.JPEG', 'image/jpeg'],
    ['/data/rec/voice.m4a', 'audio/mp4'],
    ['blob:http://127.0.0.1:4173/9a1c#photo.png', 'image/png'],
    ['/data/file.unknownext', undefined],
    ['/data/v1.2/photo', undefined], // the last dot lies in a folder name
    ['/data/noextension', undefined],
  ])('%s → %s', (path, expected) => expect(mimeTypeOfPath(path)).toBe(expected));
});

describe('fileNameOf', () => {
  it.each([
    ['/tmp/a/1712.jpg', '1712.jpg'],
    ['blob:http://127.0.0.1:4173/9a1c#photo.png', 'photo.png'],
    ['file:///x/y/z.png', 'z.png'],
  ])('%s → %s', (path, expected) => expect(fileNameOf(path)).toBe(expected));
});
