/*
 * Drives the scanner controller without a browser: scripted camera openings and decode results go
 * in, and the tests look at what is shown, what is reported and whether the camera was disposed.
 * Since opening and decoding are asynchronous, each step is followed by a tick before its outcome
 * is checked.
 */
import { describe, expect, it } from 'vitest';
import type { LumaFrame } from '../../core/api/user_cubit';
import { QrScannerController } from './qr_scanner_controller';
import type { ScannerCamera } from './scanner_camera';

const refused = () => Object.assign(new Error('denied'), { name: 'NotAllowedError' });
/**
 * A zero timer fires only after the pending promise callbacks have run, so the controller's awaits
 * on already settled promises are through by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

class FakeCamera implements ScannerCamera {
  disposed = false;
  /**
   * Holds the controller's frame callback once frames have started, so a test can push frames by
   * hand.
   */
  send: (frame: LumaFrame) => void = () => {};
  startFrames(onFrame: (frame: LumaFrame) => void): Promise<void> {
    this.send = onFrame;
    return Promise.resolve();
  }
  dispose(): Promise<void> {
    this.disposed = true;
    return Promise.resolve();
  }
  buildPreview() {
    return null;
  }
  focusOn(): Promise<void> {
    return Promise.resolve();
  }
}

const frame = { width: 1, height: 1, bytesPerRow: 1, luma: new Uint8Array(1) } as unknown as LumaFrame;

/**
 * Both lists are used up in order, one entry per call; after the last, opening yields no camera
 * and decoding finds nothing.
 */
function scanner(opens: (() => Promise<ScannerCamera | null>)[], decodes: (string | null)[]) {
  const results: string[] = [];
  const controller = new QrScannerController<string>({
    openCamera: () => (opens.shift() ?? (() => Promise.resolve(null)))(),
    decode: () => Promise.resolve(decodes.shift() ?? null),
    onResult: (result) => results.push(result),
  });
  return { controller, results };
}

describe('QrScannerController', () => {
  // Pausing with no camera keeps the recorded refusal, and that is what lets the resume open
  // again.
  it('tries the camera again when the page comes back after a refusal', async () => {
    const camera = new FakeCamera();
    const { controller } = scanner([() => Promise.reject(refused()), () => Promise.resolve(camera)], []);
    controller.attach();
    await tick();
    expect(controller.shown).toEqual({ camera: null, problem: 'permissionDenied' });
    controller.lifecycleChanged('paused');
    controller.lifecycleChanged('resumed');
    await tick();
    expect(controller.shown).toEqual({ camera, problem: null });
  });

  it.each([
    { name: 'a missing camera', open: () => Promise.resolve(null), problem: 'unavailable' },
    { name: 'a broken camera', open: () => Promise.reject(new Error('NotReadableError')), problem: 'unavailable' },
    { name: 'a refusal', open: () => Promise.reject(refused()), problem: 'permissionDenied' },
  ] as const)('tells $name as $problem', async ({ open, problem }) => {
    const { controller } = scanner([open], []);
    controller.attach();
    await tick();
    expect(controller.shown.problem).toBe(problem);
  });

  // The first frame decodes to null and the second to CODE. The third arrives during that decode
  // and is dropped, so LATER is never taken from the list; the fourth comes after the result and
  // is ignored.
  it('reports the first code once and lets the camera go', async () => {
    const camera = new FakeCamera();
    const { controller, results } = scanner([() => Promise.resolve(camera)], [null, 'CODE', 'LATER']);
    controller.attach();
    await tick();
    camera.send(frame);
    await tick();
    camera.send(frame);
    camera.send(frame);
    await tick();
    camera.send(frame);
    await tick();
    expect(results).toEqual(['CODE']);
    expect(camera.disposed).toBe(true);
  });

  // Detaching finds no camera to release yet, so the pending open itself must notice the view is
  // gone and dispose of what it receives.
  it('lets go of a camera that arrives after the view went away', async () => {
    const camera = new FakeCamera();
    let open: (camera: ScannerCamera) => void = () => {};
    const { controller } = scanner([() => new Promise((resolve) => (open = resolve))], []);
    controller.attach();
    controller.detach();
    open(camera);
    await tick();
    expect(camera.disposed).toBe(true);
    expect(controller.shown.camera).toBeNull();
  });
});
