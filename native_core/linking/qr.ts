/**
 * The linking code's QR image and its reading from a camera frame. The image holds the code behind a fixed
 * prefix, so that a camera pointed at some other QR code finds nothing rather than a wrong code.
 */

import type { LumaFrame } from '../../src/core/wire/types/user_state';
import { CoreError } from '../errors';

const PREFIX = 'orvel-link:';
const CODE = /^orvel-link:(\d{12})$/;

export function linkingQrText(code: string): string {
  return PREFIX + code;
}

/**
 * SVG text of the QR image of a linking code. The drawing and the reading code load when first needed (a new
 * device's linking, the scanner's first frame), not with the core: most starts never use either.
 */
export async function linkingQrSvg(code: string): Promise<string> {
  const { default: QRCode } = await import('qrcode');
  return QRCode.toString(linkingQrText(code), { type: 'svg', errorCorrectionLevel: 'M', margin: 2 });
}

/** The linking code in a frame's luma plane, or null when the frame shows none. */
export async function decodeLinkingQr(frame: LumaFrame): Promise<string | null> {
  const { width, height, bytesPerRow, luma } = frame;
  if (width === 0 || height === 0) return null;
  if (bytesPerRow < width || luma.length < bytesPerRow * (height - 1) + width) {
    throw new CoreError(`A ${width}x${height} frame needs more than ${luma.length} bytes at ${bytesPerRow} per row`);
  }
  const { default: jsQR } = await import('jsqr');
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    const row = y * bytesPerRow;
    const out = y * width * 4;
    for (let x = 0; x < width; x++) {
      const v = luma[row + x]!;
      const o = out + x * 4;
      rgba[o] = v;
      rgba[o + 1] = v;
      rgba[o + 2] = v;
      rgba[o + 3] = 255;
    }
  }
  const found = jsQR(rgba, width, height, { inversionAttempts: 'attemptBoth' });
  return found ? (CODE.exec(found.data)?.[1] ?? null) : null;
}
