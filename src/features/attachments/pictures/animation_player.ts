/**
 * Plays an animated picture frame by frame at the size it is drawn: decodes the full picture for the
 * largest box asked so far, shows each frame for its duration, and stops after three loops when the user
 * limits animations (and after the picture's own loop count, when it has one). A larger box starts again
 * under a new generation; whatever an older generation still delivers is dropped and closed.
 */

import { Logger, stackOf } from '../../../toolkit/logger';
import type { ImageFit } from '../../../ds/patterns/media/picture';
import { imageSizeOf, type PixelSize } from './image_size';

const log = Logger.get('AnimatedAttachmentImage');

/** Loops an animation plays when the user limits them. */
export const LIMITED_LOOPS = 3;

/** Browsers show frames that claim less than this as lasting a tenth of a second. */
const MIN_FRAME_MS = 20;
const SHORT_FRAME_MS = 100;

export interface AnimationFrame {
  /** Milliseconds the frame stays. */
  readonly durationMs: number;
  /** Draws the frame into a box of the decoder's target size. */
  draw(target: CanvasRenderingContext2D | null, size: PixelSize): void;
  close(): void;
}

/** An open decoder of one picture. */
export interface FrameDecoder {
  readonly frameCount: number;
  /** How often the picture says it repeats after its first play; Infinity for forever. */
  readonly repetitionCount: number;
  decode(index: number): Promise<AnimationFrame>;
  close(): void;
}

export interface PlayerHost {
  loadBytes(): Promise<Uint8Array>;
  openDecoder(bytes: Uint8Array): Promise<FrameDecoder>;
  /** Shows `frame` (the player closes the one shown before); the decode size comes with it. */
  show(frame: AnimationFrame, index: number, size: PixelSize): void;
  limitLoops(): boolean;
  reducedMotion(): boolean;
  /** When playback stops for good (loop limit, reduced motion, a single frame). */
  stopped?(loops: number): void;
  setTimer(callback: () => void, ms: number): unknown;
  clearTimer(timer: unknown): void;
}

/**
 * The size a picture of `w` by `h` is decoded at for `target` (0 for a side without bound): cover fills
 * the box, contain fits in it; never enlarged.
 */
export function animationTargetSize(w: number, h: number, target: PixelSize, fit: ImageFit): PixelSize {
  const sx = target.width > 0 ? target.width / w : Infinity;
  const sy = target.height > 0 ? target.height / h : Infinity;
  const s = fit === 'cover' && Number.isFinite(sx) && Number.isFinite(sy) ? Math.max(sx, sy) : Math.min(sx, sy);
  const scale = Number.isFinite(s) && s < 1 ? s : 1;
  return { width: Math.ceil(w * scale), height: Math.ceil(h * scale) };
}

export class AnimationPlayer {
  #generation = 0;
  #layoutSize: PixelSize | null = null;
  #decoder: FrameDecoder | null = null;
  #frame: AnimationFrame | null = null;
  #timer: unknown = null;
  #frameIndex = 0;
  #loops = 0;
  #size: PixelSize = { width: 1, height: 1 };
  #disposed = false;

  constructor(
    private readonly host: PlayerHost,
    private readonly fit: ImageFit,
  ) {}

  get loops(): number {
    return this.#loops;
  }

  /** The box the picture is drawn in, in physical pixels; only a larger one decodes again. */
  layoutAt(size: PixelSize): void {
    const known = this.#layoutSize;
    if (known !== null && size.width <= known.width && size.height <= known.height) return;
    this.#layoutSize = size;
    queueMicrotask(() => void this.#instantiateAndPlay(size));
  }

  dispose(): void {
    this.#disposed = true;
    this.#generation += 1;
    this.#stopTimer();
    this.#decoder?.close();
    this.#decoder = null;
    this.#frame?.close();
    this.#frame = null;
  }

  #stopTimer(): void {
    if (this.#timer !== null) this.host.clearTimer(this.#timer);
    this.#timer = null;
  }

  async #instantiateAndPlay(box: PixelSize): Promise<void> {
    if (this.#disposed) return;
    const generation = ++this.#generation;
    const stale = () => this.#disposed || this.#generation !== generation;
    this.#stopTimer();
    this.#decoder?.close();
    this.#decoder = null;
    try {
      const bytes = await this.host.loadBytes();
      if (stale()) return;
      const decoder = await this.host.openDecoder(bytes);
      if (stale()) return decoder.close();
      const intrinsic = imageSizeOf(bytes) ?? box;
      this.#size = animationTargetSize(intrinsic.width, intrinsic.height, box, this.fit);
      this.#frameIndex = 0;
      this.#loops = 0;
      const first = await decoder.decode(0);
      if (stale()) {
        first.close();
        return decoder.close();
      }
      this.#decoder = decoder;
      this.#present(first, 0);
      this.#frameIndex = 1 % decoder.frameCount;
      if (this.host.reducedMotion() || decoder.frameCount <= 1) return this.host.stopped?.(0);
      this.#schedule(first);
    } catch (error) {
      if (!stale()) log.severe('Failed to play attachment animation', error, stackOf(error));
    }
  }

  #present(frame: AnimationFrame, index: number): void {
    const previous = this.#frame;
    this.#frame = frame;
    this.host.show(frame, index, this.#size);
    previous?.close();
  }

  #schedule(frame: AnimationFrame): void {
    const ms = frame.durationMs < MIN_FRAME_MS ? SHORT_FRAME_MS : frame.durationMs;
    this.#timer = this.host.setTimer(() => void this.#showNextFrame(), ms);
  }

  /** Plays the picture would have of its own: its repetitions plus the first play. */
  #ownPlays(decoder: FrameDecoder): number {
    return Number.isFinite(decoder.repetitionCount) ? decoder.repetitionCount + 1 : Infinity;
  }

  async #showNextFrame(): Promise<void> {
    this.#timer = null;
    const decoder = this.#decoder;
    if (!decoder) return;
    try {
      const index = this.#frameIndex;
      const frame = await decoder.decode(index);
      if (this.#disposed || this.#decoder !== decoder) return frame.close();
      this.#present(frame, index);
      this.#frameIndex = (index + 1) % decoder.frameCount;
      if (this.#frameIndex === 0) {
        this.#loops += 1;
        const limit = Math.min(this.host.limitLoops() ? LIMITED_LOOPS : Infinity, this.#ownPlays(decoder));
        if (this.#loops >= limit) return this.host.stopped?.(this.#loops);
      }
      this.#schedule(frame);
    } catch (error) {
      log.severe('Failed to play attachment animation', error, stackOf(error));
    }
  }
}
