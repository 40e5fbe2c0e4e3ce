/** Helpers of the attachment and share tests: the core side of a signed-in fixture, files and pictures. */

import { loadedUsersOf } from '../../../native_core/account/loaded_users';
import type { User as CoreUser } from '../../../native_core/account/user';
import { attachmentsOf, type AttachmentService } from '../../../native_core/attachments/service';
import type { CoreServices } from '../../../native_core/core_services';
import type { Stream } from '../../../src/toolkit/stream';
import { UiImagePixels } from '../../../src/core/wire/types/ids';
import type { ManualClock } from '../../../native_core/testing';
import { nextTask } from './bridge';
import type { SignedIn } from './fixture';

export { jpegHeader, pngHeader } from '../../../src/core/wire/testing/picture_headers';

/** The loaded core user behind a fixture, and its attachment service. */
export function coreUserOf(services: CoreServices, fixture: SignedIn): { user: CoreUser; service: AttachmentService } {
  const user = loadedUsersOf(services)
    .all()
    .find((u) => u.clientRecordId === fixture.user.clientRecordId);
  if (!user) throw new Error('The fixture’s user is not loaded');
  return { user, service: attachmentsOf(user) };
}

/** Writes a file onto the core's disk. */
export async function writeFile(services: CoreServices, path: string, bytes: Uint8Array | string): Promise<void> {
  await services.env.fs.writeFile(path, bytes);
}

/** `size` bytes that differ from position to position. */
export function bytesOf(size: number, seed = 7): Uint8Array {
  const out = new Uint8Array(size);
  for (let i = 0; i < size; i++) out[i] = (i * 31 + seed) & 0xff;
  return out;
}

/** A picture of one colour. */
export function solidPixels(
  width: number,
  height: number,
  [r, g, b]: readonly [number, number, number],
): UiImagePixels {
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) rgba.set([r, g, b, 255], i * 4);
  return new UiImagePixels({ width, height, rgba });
}

/** Width and height from a PNG's header. */
export function pngSize(png: Uint8Array): { width: number; height: number } {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** Collects what a stream delivers. */
export function collect<T>(stream: Stream<T>): { items: T[]; errors: unknown[]; cancel(): void } {
  const items: T[] = [];
  const errors: unknown[] = [];
  const subscription = stream.listen((item) => items.push(item), { onError: (error) => errors.push(error) });
  return { items, errors, cancel: () => subscription.cancel() };
}

/** Moves `clock` a transfer step at a time until `promise` settles (transfers wait on the core's clock). */
export async function drivenBy<T>(clock: ManualClock, promise: Promise<T>): Promise<T> {
  let settled = false;
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  while (!settled) {
    await nextTask();
    clock.advance(20);
  }
  return promise;
}
