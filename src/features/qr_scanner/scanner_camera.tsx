/**
 * The scanner's camera in the browser: a stream from `getUserMedia` (the camera facing away from the user
 * when there is one), its live preview, and frames read from it as luma planes, one per video frame.
 */

import type { ReactNode } from 'react';
import type { LumaFrame } from '../../core/api/user_cubit';
import { Logger, stackOf } from '../../toolkit/logger';
import { CameraPreview } from './camera_preview';
import { frameSize, lumaOfRgba } from './luma';

const log = Logger.get('QrScanner');

/** What the scanner view needs of a camera. */
export interface ScannerCamera {
  /** Starts handing frames to `onFrame` (without waiting for it); resolves once frames flow. */
  startFrames(onFrame: (frame: LumaFrame) => void): Promise<void>;
  /** Stops the frames and lets go of the camera. */
  dispose(): Promise<void>;
  /** The live picture, with `child` laid over it. */
  buildPreview(child: ReactNode): ReactNode;
  /** Focus and exposure at a point given as fractions (0–1) of the preview's width and height. */
  focusOn(point: { x: number; y: number }): Promise<void>;
}

/** Why a camera cannot be used: the user refused it, or there is none that works. */
export type CameraProblem = 'permissionDenied' | 'unavailable';

/** The names under which a browser (and a host camera API) reports a refused camera. */
const REFUSALS = new Set([
  'NotAllowedError',
  'SecurityError',
  'CameraAccessDenied',
  'CameraAccessDeniedWithoutPrompt',
  'CameraAccessRestricted',
]);

export function cameraProblemOf(error: unknown): CameraProblem {
  const name =
    error instanceof Error || (typeof DOMException !== 'undefined' && error instanceof DOMException)
      ? error.name
      : typeof error === 'object' && error !== null && 'code' in error
        ? String(error.code)
        : '';
  return REFUSALS.has(name) ? 'permissionDenied' : 'unavailable';
}

/** Frames are read at most this long on their long edge: a medium resolution, enough for a code. */
const FRAME_LONG_EDGE = 720;

/** Lets go of a camera without waiting; a failure is only logged. */
export function disposeCamera(camera: ScannerCamera): void {
  camera.dispose().catch((error: unknown) => log.warning('failed to release the camera', error, stackOf(error)));
}

/**
 * Opens the camera that faces away from the user, else any; null when the browser has no camera at all.
 * A refusal rejects with the browser's error (`NotAllowedError`).
 */
export async function openScannerCamera(): Promise<ScannerCamera | null> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) return null;
  const devices = await media.enumerateDevices().catch(() => null);
  if (devices !== null && !devices.some((d) => d.kind === 'videoinput')) return null;
  const stream = await media.getUserMedia({
    audio: false,
    video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } },
  });
  return new StreamCamera(stream);
}

type VideoWithFrames = HTMLVideoElement & {
  requestVideoFrameCallback?: (callback: () => void) => number;
  cancelVideoFrameCallback?: (handle: number) => void;
};

interface FocusCapabilities {
  focusMode?: string[];
  exposureMode?: string[];
  pointsOfInterest?: unknown;
}

/** A camera over one media stream; the frames come from a video element of its own, off the page. */
export class StreamCamera implements ScannerCamera {
  readonly #stream: MediaStream;
  #video: VideoWithFrames | null = null;
  #pending: (() => void) | null = null;
  #disposed = false;

  constructor(stream: MediaStream) {
    this.#stream = stream;
  }

  async startFrames(onFrame: (frame: LumaFrame) => void): Promise<void> {
    const video = document.createElement('video') as VideoWithFrames;
    video.muted = true;
    video.playsInline = true;
    video.srcObject = this.#stream;
    this.#video = video;
    await video.play();
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('No 2D canvas to read camera frames with');
    const next = () => {
      if (this.#disposed) return;
      if (video.requestVideoFrameCallback) {
        const handle = video.requestVideoFrameCallback(read);
        this.#pending = () => video.cancelVideoFrameCallback?.(handle);
      } else {
        const handle = requestAnimationFrame(read);
        this.#pending = () => cancelAnimationFrame(handle);
      }
    };
    const read = () => {
      if (this.#disposed) return;
      if (video.videoWidth > 0 && video.videoHeight > 0) {
        const { width, height } = frameSize(video.videoWidth, video.videoHeight, FRAME_LONG_EDGE);
        if (canvas.width !== width || canvas.height !== height) {
          canvas.width = width;
          canvas.height = height;
        }
        context.drawImage(video, 0, 0, width, height);
        onFrame(lumaOfRgba(context.getImageData(0, 0, width, height).data, width, height));
      }
      next();
    };
    next();
  }

  dispose(): Promise<void> {
    this.#disposed = true;
    this.#pending?.();
    this.#pending = null;
    if (this.#video) {
      this.#video.pause();
      this.#video.srcObject = null;
      this.#video = null;
    }
    for (const track of this.#stream.getTracks()) track.stop();
    return Promise.resolve();
  }

  buildPreview(child: ReactNode): ReactNode {
    return <CameraPreview stream={this.#stream}>{child}</CameraPreview>;
  }

  async focusOn(point: { x: number; y: number }): Promise<void> {
    const track = this.#stream.getVideoTracks()[0];
    const capabilities = (track?.getCapabilities?.() ?? {}) as FocusCapabilities;
    if (!track || capabilities.pointsOfInterest === undefined) return;
    const advanced: Record<string, unknown> = { pointsOfInterest: [point] };
    if (capabilities.focusMode?.includes('single-shot')) advanced.focusMode = 'single-shot';
    if (capabilities.exposureMode?.includes('single-shot')) advanced.exposureMode = 'single-shot';
    await track.applyConstraints({ advanced: [advanced] });
  }
}

/**
 * Calls `onGranted` when the browser's camera permission turns to granted (the user allowed it in the site
 * settings while the scanner showed why it cannot scan); returns the function that stops watching.
 */
export function watchCameraPermission(onGranted: () => void): () => void {
  let stopped = false;
  let status: PermissionStatus | null = null;
  const changed = () => {
    if (!stopped && status?.state === 'granted') onGranted();
  };
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  permissions
    ?.query({ name: 'camera' })
    .then((answer) => {
      status = answer;
      answer.addEventListener('change', changed);
    })
    .catch(() => {
      // Browsers without a camera permission to ask about: the return to the page retries instead.
    });
  return () => {
    stopped = true;
    status?.removeEventListener('change', changed);
  };
}
