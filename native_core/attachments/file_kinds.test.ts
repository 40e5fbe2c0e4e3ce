import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../../src/toolkit/fs/memory_fs';
import { contentTypeOf, isAnimatedImage, isImageFile } from './file_kinds';

const bytes = (...parts: (string | number[])[]): Uint8Array =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));
const be32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
const le32 = (n: number) => be32(n).reverse();

// GIF: header, screen descriptor with a two-entry global colour table, then blocks.
const gifHead = bytes('GIF89a', [1, 0, 1, 0, 0x80, 0, 0], [0, 0, 0, 255, 255, 255]);
const gifFrame = [0x2c, 0, 0, 0, 0, 1, 0, 1, 0, 0, 2, 2, 0x44, 0x01, 0];
const gifControl = [0x21, 0xf9, 4, 0, 10, 0, 0, 0];
const gif = (...frames: number[][]) => new Uint8Array([...gifHead, ...frames.flat(), 0x3b]);

const pngChunk = (type: string, data: number[]) => [...be32(data.length), ...bytes(type), ...data, 0, 0, 0, 0];
const png = (...chunks: number[][]) =>
  new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...pngChunk('IHDR', new Array<number>(13).fill(0)),
    ...chunks.flat(),
  ]);

const riff = (...chunks: number[][]) => {
  const body = chunks.flat();
  return new Uint8Array([...bytes('RIFF'), ...le32(4 + body.length), ...bytes('WEBP'), ...body]);
};
const webpChunk = (type: string, data: number[]) => [...bytes(type), ...le32(data.length), ...data];

describe('animated-image detection', () => {
  it.each([
    ['a GIF of one frame', gif([...gifControl, ...gifFrame]), false],
    ['a GIF of two frames', gif([...gifControl, ...gifFrame], [...gifControl, ...gifFrame]), true],
    ['a GIF cut inside its first frame', gif(gifFrame).subarray(0, 20), false],
    ['a PNG', png(pngChunk('IDAT', [1, 2, 3])), false],
    ['an animated PNG of three frames', png(pngChunk('acTL', [...be32(3), ...be32(0)]), pngChunk('IDAT', [1])), true],
    ['an animated PNG of one frame', png(pngChunk('acTL', [...be32(1), ...be32(0)]), pngChunk('IDAT', [1])), false],
    [
      'an animation chunk after the image data',
      png(pngChunk('IDAT', [1]), pngChunk('acTL', [...be32(3), ...be32(0)])),
      false,
    ],
    ['a WebP with the animation flag', riff(webpChunk('VP8X', [0x02, 0, 0, 0, 0, 0, 0, 0, 0, 0])), true],
    ['a WebP with only the alpha flag', riff(webpChunk('VP8X', [0x10, 0, 0, 0, 0, 0, 0, 0, 0, 0])), false],
    ['a lossless WebP', riff(webpChunk('VP8L', [1, 2, 3, 4])), false],
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), false],
    ['text', bytes('hello'), null],
    ['nothing', new Uint8Array(0), null],
  ])('%s: %s', (_label, file, expected) => {
    expect(isAnimatedImage(file)).toBe(expected);
  });
});

describe('content types', () => {
  it.each([
    ['a picture by its signature, whatever its name', png(), 'notes.txt', null, 'image/png'],
    ['the type the host reported', bytes('x'), 'file', 'Application/PDF', 'application/pdf'],
    ['never SVG as a picture', bytes('<svg/>'), 'a.svg', 'image/svg+xml', 'application/octet-stream'],
    ['a malformed reported type falls back to the name', bytes('x'), 'a.txt', 'text/plain; evil', 'text/plain'],
    ['a reported type past the bound falls back too', bytes('x'), 'a.txt', `text/${'x'.repeat(251)}`, 'text/plain'],
    ['opaque bytes otherwise', bytes('x'), 'a', null, 'application/octet-stream'],
  ])('%s', (_label, file, name, reported, expected) => {
    expect(contentTypeOf(file, name, reported)).toBe(expected);
  });
});

describe('image files', () => {
  it('tells pictures from other files by their first bytes', async () => {
    const fs = new MemoryFileSystem();
    await fs.writeFile('/tmp/a.png', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]));
    await fs.writeFile('/tmp/b.webp', new TextEncoder().encode('RIFF\0\0\0\0WEBPVP8 '));
    await fs.writeFile('/tmp/c.png', 'not a picture');
    const answers = await Promise.all(
      ['/tmp/a.png', '/tmp/b.webp', '/tmp/c.png', '/tmp/missing'].map((p) => isImageFile(fs, p)),
    );
    expect(answers).toEqual([true, true, false, false]);
  });
});
