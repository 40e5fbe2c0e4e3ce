/**
 * What the scanner view decides, apart from drawing: when to open and let go of the camera, which frames
 * to decode, and that only the first result counts. One open at a time, one decode at a time, one result
 * ever; a camera that arrives after the view went away, the app left the foreground or a result came is
 * let go at once.
 */

import type { LumaFrame } from '../../core/api/user_cubit';
import type { AppLifecycleState } from '../../platform/lifecycle_events';
import { Logger, stackOf } from '../../toolkit/logger';
import { type CameraProblem, cameraProblemOf, disposeCamera, type ScannerCamera } from './scanner_camera';

const log = Logger.get('QrScanner');

/** What the view shows: the camera's picture, why there is none, or (neither) a placeholder. */
export interface ScannerShown {
  readonly camera: ScannerCamera | null;
  readonly problem: CameraProblem | null;
}

export interface QrScannerOperations<T> {
  /** A camera, or null when the device has none. */
  openCamera(): Promise<ScannerCamera | null>;
  /** The result carried by the frame, or null when it holds none. */
  decode(frame: LumaFrame): Promise<T | null>;
  onResult(result: T): void;
  /** Milliseconds of a monotonic clock, for the decode timings in the log. */
  now?(): number;
}

export class QrScannerController<T> {
  #camera: ScannerCamera | null = null;
  #problem: CameraProblem | null = null;
  #foreground = true;
  #opening = false;
  #decoding = false;
  #done = false;
  #mounted = false;
  #shown: ScannerShown = { camera: null, problem: null };
  readonly #listeners = new Set<() => void>();

  constructor(private readonly operations: QrScannerOperations<T>) {}

  get shown(): ScannerShown {
    return this.#shown;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The view is on screen: a camera is opened. */
  attach(): void {
    this.#mounted = true;
    void this.#open();
  }

  /** The view went away: the camera is let go. */
  detach(): void {
    this.#mounted = false;
    this.#release();
  }

  lifecycleChanged(state: AppLifecycleState): void {
    if (state === 'resumed') {
      this.#foreground = true;
      // Coming back from the browser's settings is the moment a refused camera may have been allowed.
      if (this.#problem === null || this.#problem === 'permissionDenied') void this.#open();
      return;
    }
    this.#foreground = false;
    this.#release();
  }

  /** The browser now allows the camera: a scanner that was refused it tries again. */
  permissionGranted(): void {
    if (this.#problem === 'permissionDenied') void this.#open();
  }

  focusOn(point: { x: number; y: number }): void {
    this.#camera?.focusOn(point).catch((error: unknown) => {
      log.warning('failed to focus the camera', error, stackOf(error));
    });
  }

  async #open(): Promise<void> {
    if (this.#opening || this.#camera !== null || this.#done || !this.#mounted) return;
    this.#opening = true;
    let camera: ScannerCamera | null;
    try {
      camera = await this.operations.openCamera();
    } catch (error) {
      log.warning('failed to open the camera', error, stackOf(error));
      if (this.#mounted) this.#show(null, cameraProblemOf(error));
      return;
    } finally {
      this.#opening = false;
    }
    if (camera === null) {
      if (this.#mounted) this.#show(null, 'unavailable');
      return;
    }
    if (!this.#mounted || !this.#foreground || this.#done) {
      disposeCamera(camera);
      return;
    }
    this.#show(camera, null);
    await this.#startFrames(camera);
  }

  async #startFrames(camera: ScannerCamera): Promise<void> {
    try {
      await camera.startFrames((frame) => void this.#onFrame(frame));
    } catch (error) {
      log.warning('failed to start the camera frames', error, stackOf(error));
      if (this.#mounted && this.#camera === camera) {
        this.#camera = null;
        disposeCamera(camera);
        this.#show(null, 'unavailable');
      }
    }
  }

  async #onFrame(frame: LumaFrame): Promise<void> {
    // Frames that arrive while one is decoded are dropped, never queued.
    if (this.#decoding || this.#done || this.#camera === null || !this.#mounted) return;
    this.#decoding = true;
    const now = (): number => this.operations.now?.() ?? performance.now();
    const started = now();
    let result: T | null = null;
    try {
      result = await this.operations.decode(frame);
    } catch (error) {
      log.warning('failed to decode a camera frame', error, stackOf(error));
    }
    this.#decoding = false;
    log.fine(
      () =>
        `decoding a ${frame.width}x${frame.height} frame with ${frame.bytesPerRow} bytes per row took ${Math.round(now() - started)} ms`,
    );
    if (result === null || this.#done || !this.#mounted) return;
    this.#done = true;
    this.#release();
    this.operations.onResult(result);
  }

  #release(): void {
    const camera = this.#camera;
    if (camera === null) return;
    disposeCamera(camera);
    this.#show(null, this.#problem);
  }

  #show(camera: ScannerCamera | null, problem: CameraProblem | null): void {
    this.#camera = camera;
    this.#problem = problem;
    if (this.#shown.camera === camera && this.#shown.problem === problem) return;
    this.#shown = { camera, problem };
    for (const listener of [...this.#listeners]) listener();
  }
}
