/** The browser's decoder of animated pictures (WebCodecs), where the browser has one. */

import { imageTypeOf } from './image_size';
import type { AnimationFrame, FrameDecoder } from './animation_player';

export function hasFrameDecoder(): boolean {
  return typeof ImageDecoder !== 'undefined';
}

export async function openFrameDecoder(bytes: Uint8Array): Promise<FrameDecoder> {
  const type = imageTypeOf(bytes);
  if (type === null || !(await ImageDecoder.isTypeSupported(type))) throw new Error('Not a picture the browser plays');
  const decoder = new ImageDecoder({ data: bytes, type });
  try {
    await decoder.tracks.ready;
    // The whole file is here: once it is parsed, the frame count is final.
    await decoder.completed;
    const track = decoder.tracks.selectedTrack;
    if (!track) throw new Error('The picture has no image track');
    return {
      frameCount: Math.max(1, track.frameCount),
      repetitionCount: track.repetitionCount,
      async decode(index: number): Promise<AnimationFrame> {
        const { image } = await decoder.decode({ frameIndex: index });
        return {
          durationMs: (image.duration ?? 0) / 1000,
          draw: (context, size) => context?.drawImage(image, 0, 0, size.width, size.height),
          close: () => image.close(),
        };
      },
      close: () => decoder.close(),
    };
  } catch (error) {
    decoder.close();
    throw error;
  }
}
