/**
 * Files for the attachment journeys, as the composer's file chooser takes them: pictures drawn on a canvas
 * of the page, an animated GIF of four coloured frames (written here, so its frames and loop count are
 * known), a one-page PDF and an HTML page. The bytes are made alike in the page and in the test.
 */

import type { Page } from 'playwright-core';
import type { ChosenFile } from './real_app';

/** A picture's look: its size, the hue of its gradient, and a label drawn large in the middle. */
export interface PictureLook {
  readonly width: number;
  readonly height: number;
  readonly hue: number;
  readonly label: string;
}

/**
 * Draws a PNG on a canvas of the page and answers it in base64: a diagonal gradient of the hue, a dark band
 * (so a thumbnail shows something) and the label. Self-contained: a test hands it to `page.evaluate`.
 */
export async function drawPicture({ width, height, hue, label }: PictureLook): Promise<string> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d')!;
  const gradient = context.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, `hsl(${hue} 70% 55%)`);
  gradient.addColorStop(1, `hsl(${(hue + 60) % 360} 70% 35%)`);
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);
  context.fillStyle = '#263238';
  context.fillRect(0, height * 0.6, width, height * 0.15);
  context.fillStyle = 'white';
  context.font = `bold ${Math.round(height / 2)}px sans-serif`;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(label, width / 2, height / 2);
  const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

/** A PNG for the file chooser, drawn in `page`. */
export async function pictureFile(page: Page, name: string, look: PictureLook): Promise<ChosenFile> {
  return { name, mimeType: 'image/png', buffer: Buffer.from(await page.evaluate(drawPicture, look), 'base64') };
}

/** A file for the file chooser. */
export function chosenFile(name: string, mimeType: string, bytes: Uint8Array): ChosenFile {
  return { name, mimeType, buffer: Buffer.from(bytes) };
}

/** LZW data of one frame whose pixels are all `index`, with a clear code every two codes (so codes stay 3 bits). */
function lzwSolid(index: number, pixels: number): number[] {
  const codes: number[] = [];
  for (let i = 0; i < pixels; i++) {
    if (i % 2 === 0) codes.push(4);
    codes.push(index);
  }
  codes.push(5);
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const code of codes) {
    buffer |= code << bits;
    bits += 3;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  }
  if (bits > 0) bytes.push(buffer & 0xff);
  const blocks: number[] = [];
  for (let at = 0; at < bytes.length; at += 255) {
    const block = bytes.slice(at, at + 255);
    blocks.push(block.length, ...block);
  }
  return [2, ...blocks, 0];
}

/**
 * A GIF of `side` pixels square: four frames (red, green, blue, yellow), each `delayCs` hundredths of a
 * second; `loops` is the NETSCAPE repeat count (0 = for ever).
 */
export function animatedGif(side: number, delayCs: number, loops: number): Uint8Array {
  const le = (n: number) => [n & 0xff, n >> 8];
  const out: number[] = [...'GIF89a'].map((c) => c.charCodeAt(0));
  out.push(...le(side), ...le(side), 0xf1, 0, 0);
  out.push(0xe5, 0x39, 0x35, 0x43, 0xa0, 0x47, 0x1e, 0x88, 0xe5, 0xfd, 0xd8, 0x35);
  out.push(0x21, 0xff, 0x0b, ...[...'NETSCAPE2.0'].map((c) => c.charCodeAt(0)), 3, 1, ...le(loops), 0);
  for (let frame = 0; frame < 4; frame++) {
    out.push(0x21, 0xf9, 4, 0, ...le(delayCs), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...le(side), ...le(side), 0);
    out.push(...lzwSolid(frame, side * side));
  }
  out.push(0x3b);
  return new Uint8Array(out);
}

/** A one-page PDF that says `text`. */
export function pdfBytes(text: string): Uint8Array {
  const content = `BT /F1 28 Tf 40 120 Td (${text}) Tj ET`;
  const objects = [
    '<</Type/Catalog/Pages 2 0 R>>',
    '<</Type/Pages/Kids[3 0 R]/Count 1>>',
    '<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>',
    `<</Length ${content.length}>>\nstream\n${content}\nendstream`,
    '<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<</Size ${objects.length + 1}/Root 1 0 R>>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

/** A page that would change the app's title if it ever ran in the app's origin. */
export function htmlBytes(): Uint8Array {
  return new TextEncoder().encode('<!doctype html><title>x</title><script>top.document.title = "ran"</script>Hi');
}
