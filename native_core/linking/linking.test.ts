/*
 * Plays both halves of device linking against each other, in two tabs that share one origin. The
 * provisioning client shows codes and fills a slot, while the link client answers a code and waits
 * for a confirmed name. Recording sinks keep the events of both streams in order, and the tests
 * push work along by settling the world or advancing its clock. The failure paths and the QR
 * decoder are covered too.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import QRCode from 'qrcode';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MultiDeviceLinkEvent, MultiDeviceProvisionEvent } from '../../src/core/wire/types/device_linking';
import { UiUsername } from '../../src/core/wire/types/ids';
import { LumaFrame } from '../../src/core/wire/types/user_state';
import { MemoryFileSystem } from '../../src/toolkit/fs/memory_fs';
import { accountsOf } from '../account/accounts';
import { LinkedDevicesHolder } from '../account/linked_devices_holder';
import { coreWorld, DB, eventually, signIn, type CoreWorld } from '../core_testing';
import { RecordingSink } from '../testing';
import { LinkConfirmation, startLinkClient } from './link_client';
import { ProvisionedUserSlot, ProvisioningClient } from './provisioning_client';
import { decodeLinkingQr, linkingQrText } from './qr';

let world: CoreWorld;
beforeEach(() => {
  // The new database factory must be in place before the world is built; otherwise accounts stored
  // by one test would still be there in the next.
  globalThis.indexedDB = new IDBFactory();
  world = coreWorld(new MemoryFileSystem(), 2);
});
afterEach(() => world.close());

const signInAt = (tab: number, name: string) => signIn(world.tabs[tab]!.core, name);

/** A QR code drawn as a luma plane, 4 pixels per module, with padding bytes at the end of each row. */
function lumaFrameOf(text: string): LumaFrame {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = 4;
  const quiet = 4;
  // The quiet border counts on both sides: a 21-module code gives (21 + 8) * 4 = 116 pixels a
  // side, and rows of 132 bytes.
  const width = (modules.size + 2 * quiet) * scale;
  const bytesPerRow = width + 16;
  const luma = new Uint8Array(bytesPerRow * width).fill(255);
  for (let y = 0; y < width; y++) {
    for (let x = 0; x < width; x++) {
      // Maps a pixel back to its module. Pixel 16 is module 0, and pixels 0 to 15 give negative
      // numbers, which stay white as border.
      const mx = Math.floor(x / scale) - quiet;
      const my = Math.floor(y / scale) - quiet;
      const dark = mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(my, mx);
      // Rows are stepped by `bytesPerRow`, not `width`, so a decoder that ignores the padding
      // would see a skewed picture.
      if (dark) luma[y * bytesPerRow + x] = 0;
    }
  }
  return new LumaFrame({ width, height: width, bytesPerRow, luma });
}

describe('device linking', () => {
  it('links a new device in one tab from an existing device in another, over one origin store', async () => {
    const alice = await signInAt(0, 'Alice');
    // Added before linking, so that finding it on the new device later shows that the account was
    // handed over.
    await alice.addUsername(new UiUsername({ plaintext: 'alice-one' }));
    const fresh = world.tabs[1]!.core;

    const slot = new ProvisionedUserSlot();
    const provision = new RecordingSink<MultiDeviceProvisionEvent>();
    await ProvisioningClient.start(fresh, 'orvel.example', '/other-databases', slot, provision);
    // The first code is already in the sink once `start` has resolved, so no waiting is needed
    // here.
    const first = provision.items[0];
    if (first?.kind !== 'code') throw new Error('expected a code');
    expect(first.code).toMatch(/^\d{12}$/);
    expect(first.qrcodeSvg).toMatch(/^<svg[\s\S]*<\/svg>\s*$/);
    expect(slot.take()).toBeNull();

    // The existing device scans the code from a camera frame.
    const scanned = await alice.decodeMultiDeviceLinkingQr(lumaFrameOf(linkingQrText(first.code)));
    expect(scanned).toBe(first.code);

    const confirmation = new LinkConfirmation();
    const link = new RecordingSink<MultiDeviceLinkEvent>();
    startLinkClient(alice, scanned!, confirmation, link);
    // Both sides must have moved on before the name is given: the existing device asks for
    // confirmation, and the new one has left its code for `linking`.
    await eventually(async () => {
      await world.settle();
      return link.items.length === 1 && provision.items.length === 2;
    });
    expect(link.items[0]).toEqual(expect.objectContaining({ kind: 'awaitingConfirmation', suggestedName: 'Tab 2' }));
    expect(provision.items[1]?.kind).toBe('linking');

    // The spaces are deliberate: the link client trims the name before sending it, and the device
    // list below shows `Laptop`.
    confirmation.confirm(' Laptop ');
    await eventually(async () => {
      await world.settle();
      return provision.isClosed && link.isClosed;
    });
    expect(link.items.map((e) => e.kind)).toEqual(['awaitingConfirmation', 'linked']);
    expect(provision.items.map((e) => e.kind)).toEqual(['code', 'linking', 'linked']);

    // Taking empties the slot, so the linked user can be fetched once and the second call gives
    // null.
    const linked = slot.take();
    expect(slot.take()).toBeNull();
    expect(linked?.userId.equals(alice.user.userId)).toBe(true);
    expect(linked?.deviceId).not.toBe(alice.user.deviceId);
    expect(linked?.account.state().usernames.map((u) => u.plaintext)).toEqual(['alice-one']);
    expect(linked?.profiles.own().displayName).toBe('Alice');
    expect((await accountsOf(fresh).loadClientRecords('/other-databases')).map((r) => r.clientRecordId)).toEqual([
      linked?.clientRecordId,
    ]);

    const devices = new LinkedDevicesHolder(alice);
    await eventually(() => devices.state().devices.length === 2);
    expect(devices.state().devices.map((d) => [d.name, d.isThisDevice])).toEqual([
      ['Tab 1', true],
      ['Laptop', false],
    ]);
  });

  it('reports a code nobody shows, the device limit, and codes that run out', async () => {
    const core = world.tabs[0]!.core;
    const server = await core.server();
    // The limit of one is already used up by Alice's own device, so a further device must be
    // refused.
    await server.admin.updateSettings((s) => ({
      ...s,
      domains: { ...s.domains, 'orvel.example': { policy: 'open', maxDevices: 1 } },
    }));
    const alice = await signInAt(0, 'Alice');
    const wrong = new RecordingSink<MultiDeviceLinkEvent>();
    // No device is showing a code yet. The refusal comes before the wait for a name, so the
    // unanswered confirmation does not hold the stream open.
    startLinkClient(alice, '000000000000', new LinkConfirmation(), wrong);
    await eventually(() => wrong.isClosed);
    expect(wrong.items.map((e) => e.kind)).toEqual(['sessionNotFound']);

    const fresh = world.tabs[1]!.core;
    const provision = new RecordingSink<MultiDeviceProvisionEvent>();
    await ProvisioningClient.start(fresh, 'orvel.example', DB, new ProvisionedUserSlot(), provision);
    const shown = provision.items[0];
    if (shown?.kind !== 'code') throw new Error('expected a code');
    const full = new RecordingSink<MultiDeviceLinkEvent>();
    startLinkClient(alice, shown.code, new LinkConfirmation(), full);
    await eventually(() => full.isClosed);
    expect(full.items).toEqual([expect.objectContaining({ kind: 'deviceLimitReached', maxDevices: 1 })]);
    // The link client copies the limit from the refusal into the user's status, besides reporting
    // it as an event.
    expect(alice.state().maxDevices).toBe(1);

    // Goes on a minute at a time until the stream closes by itself; the bound of ten keeps a
    // stream that never ends from hanging the test. The refused attempt above left no `linking`
    // event, so the five entries are all codes.
    for (let i = 0; i < 10 && !provision.isClosed; i++) {
      world.origin.clock.advance(60_000);
      await world.settle();
    }
    expect(provision.items.map((e) => e.kind)).toEqual(['code', 'code', 'code', 'code', 'code']);
    expect(provision.isClosed).toBe(true);
  });

  it('stops when the slot is cancelled, and finds no code in a frame without one', async () => {
    const fresh = world.tabs[1]!.core;
    const provision = new RecordingSink<MultiDeviceProvisionEvent>();
    const slot = new ProvisionedUserSlot();
    await ProvisioningClient.start(fresh, 'orvel.example', DB, slot, provision);
    slot.cancel();
    // Time passes after the cancel to give a further code the chance to appear; the list must
    // still hold just the first.
    world.origin.clock.advance(60_000);
    await world.settle();
    expect(provision.items.map((e) => e.kind)).toEqual(['code']);

    const blank = new LumaFrame({ width: 64, height: 64, bytesPerRow: 64, luma: new Uint8Array(64 * 64).fill(200) });
    expect(await decodeLinkingQr(blank)).toBeNull();
    // This code is readable but its text is not a linking one, which counts as nothing found, not
    // as an error.
    expect(await decodeLinkingQr(lumaFrameOf('https://example.com/not-a-link'))).toBeNull();
    // A 64 by 64 frame needs 4096 bytes and gets 10; a malformed frame rejects, unlike a frame
    // that merely shows no code.
    await expect(
      decodeLinkingQr(new LumaFrame({ width: 64, height: 64, bytesPerRow: 64, luma: new Uint8Array(10) })),
    ).rejects.toThrow(/needs more/);
  });
});
