/**
 * The share state holder through the bridge: it opens the directory's account, offers the chats, stages
 * shared files only from the host's share staging directory, and sends with its statuses, refusals and a
 * queued send that goes out at the next load.
 */

import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_LIMITS } from '../../native_core/attachments/settings';
import { provideShareMessenger } from '../../native_core/share/messenger';
import { sendHeldShares, SHARE_OUTBOX } from '../../native_core/share/outbox';
import { DEFAULT_SHARE_STAGING_DIRECTORY as STAGING } from '../../native_core/share/settings';
import { createCoreTestControls, type CoreTestControls } from '../../native_core/test_controls';
import type { User as CoreUser } from '../../native_core/account/user';
import { ShareCubitBase } from '../../src/core/api/share_cubit';
import { UiImagePixels } from '../../src/core/wire/types/ids';
import {
  UiShareSendError,
  UiShareSendStatus,
  UiSharedAttachment,
  type ShareState,
} from '../../src/core/wire/types/share';
import { randomUuid } from '../../src/core/wire/uuid';
import { eventually, nextTask, startBridge, type Bridge } from './support/bridge';
import { signedIn, type SignedIn } from './support/fixture';
import { bytesOf, collect, drivenBy, coreUserOf, pngHeader, solidPixels, writeFile } from './support/attachments';
import { fakeMessenger, groupChat, type FakeMessenger } from './support/share';

/**
 * Ann's directory, opened once by this tab for the whole file. Holders created for it find the
 * account already open, so the tests can use them without waiting for a load.
 */
const DB = '/share-db';
let bridge: Bridge;
let controls: CoreTestControls;
let ann: SignedIn;
let annUser: CoreUser;
let messenger: FakeMessenger;
const team = groupChat('Team');
const friends = groupChat('Friends');

beforeAll(async () => {
  bridge = await startBridge();
  controls = createCoreTestControls(bridge.services);
  // The messenger is provided before any share holder exists. Its factory returns the same fake
  // each time, so the tests steer the sending through one object and read what arrived in its sent
  // list.
  messenger = fakeMessenger([team, friends]);
  provideShareMessenger(bridge.services, () => messenger);
  ann = await signedIn('Ann', undefined, { dbPath: DB });
  annUser = coreUserOf(bridge.services, ann).user;
});

beforeEach(() => {
  // The fake and the limits outlive a test, so what one changed is undone here: the sent list is
  // emptied in place, the answer is success again and the default limits return.
  messenger.sent.length = 0;
  messenger.next = 'sent';
  controls.setAttachmentLimits(DEFAULT_LIMITS);
});

/** A file the host put into its share staging directory, as the payload names it. */
async function shared(name: string, bytes: Uint8Array, mimeType: string | null = null): Promise<UiSharedAttachment> {
  // A random folder for each file keeps equal names apart, and lets a test see the folder vanish
  // after sending. The path must lie under STAGING or staging refuses it.
  const path = `${STAGING}/${randomUuid()}/${name}`;
  await writeFile(bridge.services, path, bytes);
  return new UiSharedAttachment({ path, mimeType });
}

const driven = <T>(promise: Promise<T>): Promise<T> => drivenBy(bridge.origin.clock, promise);

const statusOf = (states: readonly ShareState[]) => states.map((s) => s.sendStatus);

describe('opening', () => {
  it('offers the chats of the account this tab holds at once', () => {
    // Checked right after construction, with no waiting: an account already open in this tab must
    // not pass through a loading state. The ids also fix the order of the chats.
    const share = ShareCubitBase.new(DB);
    expect(share.state).toMatchObject({ loaded: true, signedIn: true, sendStatus: UiShareSendStatus.idle() });
    expect(share.state.chats.map((c) => c.id)).toEqual([team.id, friends.id]);
    share.dispose();
  });

  it('loads a directory without an account to the signed-out state', async () => {
    const share = ShareCubitBase.new('/nobody-here');
    // Two flags tell the cases apart: loaded false means still looking, loaded true with signedIn
    // false means there is no account. In the latter case send() rejects instead of setting a
    // failed status.
    expect(share.state).toMatchObject({ loaded: false, signedIn: false });
    await eventually(() => share.state.loaded);
    expect(share.state.signedIn).toBe(false);
    await expect(share.send([team.id], 'hi')).rejects.toThrow(/No user is signed in/);
    share.dispose();
  });

  it('follows the chats as they change, and maps share targets to offered chats only', () => {
    const share = ShareCubitBase.new(DB);
    // Matching ignores letter case and returns the offered chat's id. A valid id of no offered
    // chat and a text that is no id both give null instead of an error.
    expect(share.chatIdForShareTarget(team.id.value.toUpperCase())).toEqual(team.id);
    expect(share.chatIdForShareTarget(randomUuid())).toBeNull();
    expect(share.chatIdForShareTarget('not a chat')).toBeNull();
    const states = collect(share.stream());
    const later = groupChat('Later');
    messenger.setChats([later, team, friends]);
    return eventually(() => states.items.at(-1)?.chats.length === 3).then(() => {
      states.cancel();
      // The fake is shared, so the two chats must be back before the next test; this runs only
      // after the third one has shown up.
      messenger.setChats([team, friends]);
      share.dispose();
    });
  });
});

describe('an account another tab holds', () => {
  it('keeps the sheet loading while the other tab has it, and opens it once that tab lets go', async () => {
    // A second bridge on the same origin plays the other tab. It is current when Carl signs in, so
    // it holds his account; bridge.use() then makes this tab the one that opens the sheet.
    const appTab = await startBridge({ origin: bridge.origin });
    await signedIn('Carl', undefined, { dbPath: '/share-locked' });
    bridge.use();
    try {
      const share = ShareCubitBase.new('/share-locked');
      // Twenty tasks with the clock untouched give a premature load the chance to show.
      for (let i = 0; i < 20; i++) await nextTask();
      expect(share.state.loaded).toBe(false);
      await appTab.services.close();
      bridge.origin.clock.advance(1000);
      await eventually(() => share.state.loaded);
      expect(share.state.signedIn).toBe(true);
      share.dispose();
    } finally {
      bridge.use();
    }
  });
});

describe('an account this tab closes under the sheet', () => {
  it('waits for it again with the shared files kept, and stages them anew once it has it back', async () => {
    const dora = await signedIn('Dora', undefined, { dbPath: '/share-lost' });
    const share = ShareCubitBase.new('/share-lost');
    expect(share.state).toMatchObject({ loaded: true, signedIn: true });
    const file = await shared('plan.txt', bytesOf(50));
    await share.stageAttachment(file, null);

    // The tab lets go of the account for another tab, as the share page does when the app asks for it.
    await coreUserOf(bridge.services, dora).user.dispose();
    await eventually(() => !share.state.loaded);
    // Not signed in, but also not loaded: the sheet is waiting, which differs from the signed-out
    // state where loaded is true.
    expect(share.state).toMatchObject({ signedIn: false, chats: [] });
    expect(await bridge.services.env.fs.stat(file.path)).not.toBeNull();

    // Nobody takes it: after its pause the sheet opens it again, and the same file stages and goes out.
    bridge.origin.clock.advance(4000);
    // Still loading after 4000 and open after a further 1000: the pause ends somewhere between
    // 4000 and 5000 on this clock.
    for (let i = 0; i < 20; i++) await nextTask();
    expect(share.state.loaded).toBe(false);
    bridge.origin.clock.advance(1000);
    await eventually(() => share.state.loaded);
    expect(share.state.signedIn).toBe(true);
    messenger.sent.length = 0;
    // The first staging went with the lost account, so the file is staged a second time. It must
    // go out once: the list of names holds a single 'plan.txt', not two.
    await share.stageAttachment(file, null);
    await driven(share.send([team.id], null));
    expect(messenger.sent.map((s) => s.message.attachments.map((a) => a.attachment.filename))).toEqual([['plan.txt']]);
    // Lost again once the share went out, the sheet still says it did.
    await driven(coreUserOf(bridge.services, dora).user.dispose());
    await eventually(() => !share.state.loaded);
    expect(share.state.sendStatus).toEqual(UiShareSendStatus.done());
    await share.close();
    share.dispose();
  });
});

describe('sending', () => {
  it('uploads each file, then sends the message to every chosen chat', async () => {
    const share = ShareCubitBase.new(DB);
    const states = collect(share.stream());
    const photo = await shared('photo.png', new Uint8Array([...pngHeader(40, 30), ...bytesOf(400_000)]), 'image/png');
    await share.stageAttachment(photo, solidPixels(40, 30, [1, 2, 3]));
    // No type is given here, yet the attachment must arrive as 'text/plain', so the core has to
    // work the type out itself.
    await share.stageAttachment(await shared('notes.txt', bytesOf(100)), null);
    share.resetSendStatus();
    await driven(share.send([team.id, friends.id], 'Look at this'));
    await eventually(() => states.items.at(-1)?.sendStatus.kind === 'done');

    const kinds = statusOf(states.items).map((s) =>
      s.kind === 'uploading' ? `uploading ${s.current}/${s.total}` : s.kind,
    );
    // Repeats that follow each other are folded, since one file can report progress several times.
    // No 'idle' comes first, so neither staging nor resetting an idle status may emit a state.
    expect(kinds.filter((k, i) => k !== kinds[i - 1])).toEqual(['uploading 1/2', 'uploading 2/2', 'sending', 'done']);
    const fractions = statusOf(states.items).flatMap((s) => (s.kind === 'uploading' ? [s.progress] : []));
    // Equality with a sorted copy means progress does not drop, not even when the second file
    // begins: it runs over both files together, so 0.6 followed by 0.1 would fail.
    expect(fractions).toEqual([...fractions].sort((a, b) => a - b));
    expect(fractions.at(-1)).toBe(1);
    expect(messenger.sent.map((s) => s.chatId)).toEqual([team.id, friends.id]);
    const [first] = messenger.sent;
    expect(first?.message.text).toBe('Look at this');
    expect(first?.message.attachments.map((a) => [a.attachment.filename, a.attachment.contentType])).toEqual([
      ['photo.png', 'image/png'],
      ['notes.txt', 'text/plain'],
    ]);
    expect(first?.message.attachments.every((a) => a.transport !== null)).toBe(true);
    // The host's copies (each in a folder of its own) were left to the core, which deletes them once sent.
    const folder = photo.path.slice(0, photo.path.lastIndexOf('/'));
    // Polled, because the deletion may end after the send. The folder is the path cut at its last
    // slash, and stat gives null once it is gone.
    await eventually(async () => (await bridge.services.env.fs.stat(folder)) === null);
    states.cancel();
    share.dispose();
  });

  it('carries only the message when nothing was staged, and fails when there is nothing at all', async () => {
    const share = ShareCubitBase.new(DB);
    await share.send([team.id], 'Just text');
    expect(messenger.sent[0]?.message).toMatchObject({ text: 'Just text', attachments: [] });
    await share.send([team.id], null);
    expect(share.state.sendStatus).toEqual(UiShareSendStatus.failed({ error: UiShareSendError.other() }));
    share.dispose();
  });

  // Each row lowers one limit and gives the sizes of the files to stage: 60 bytes against 50, 10
  // bytes against a quota of 0, two files where one is allowed.
  it.each([
    [
      'a file over the size limit',
      { maxSizeBytes: 50 },
      [60],
      UiShareSendError.attachmentTooLarge({ maxSizeBytes: 50n, actualSizeBytes: 60n }),
    ],
    ['a file past the quota', { quotaBytes: 0 }, [10], UiShareSendError.uploadQuotaExceeded()],
    [
      'more files than a message carries',
      { maxPerMessage: 1 },
      [10, 10],
      UiShareSendError.tooManyAttachments({ max: 1 }),
    ],
  ])('%s fails the send with its reason', async (label, limits, sizes, error) => {
    controls.setAttachmentLimits(limits);
    const share = ShareCubitBase.new(DB);
    const paths: string[] = [];
    for (const [i, size] of sizes.entries()) {
      const file = await shared(`f${i}.bin`, bytesOf(size));
      paths.push(file.path);
      // Staging resolves even for a file that breaks a limit; the reason surfaces in the status
      // after send().
      await share.stageAttachment(file, null);
    }
    await share.send([team.id], 'x');
    expect(share.state.sendStatus).toEqual(UiShareSendStatus.failed({ error }));
    expect(messenger.sent).toEqual([]);
    // A file that can never be sent is not kept: the host's copy is gone at once; staged ones wait for the close.
    const kept = await Promise.all(paths.map(async (path) => (await bridge.services.env.fs.stat(path)) !== null));
    expect(kept).toEqual(sizes.map(() => label === 'more files than a message carries'));
    share.dispose();
  });

  it('refuses unusable pixels, so the sheet stages the picture again as a file', async () => {
    const share = ShareCubitBase.new(DB);
    const picture = await shared('broken.png', bytesOf(10), 'image/png');
    // Three by three pixels of four bytes need 36 bytes, and only 4 are given.
    const broken = new UiImagePixels({ width: 3, height: 3, rgba: new Uint8Array(4) });
    await expect(share.stageAttachment(picture, broken)).rejects.toThrow(/could not be decoded/);
    // The rejection must leave the host's file in place, because the same picture is staged again
    // here. It then goes out as an ordinary file, without image metadata.
    await share.stageAttachment(picture, null);
    await driven(share.send([team.id], null));
    expect(share.state.sendStatus).toEqual(UiShareSendStatus.done());
    expect(messenger.sent[0]?.message.attachments[0]?.attachment.imageMetadata).toBeNull();
    share.dispose();
  });

  it('tried again after one chat failed, reaches the others with the files and repeats none', async () => {
    const share = ShareCubitBase.new(DB);
    await share.stageAttachment(await shared('retry.bin', bytesOf(10)), null);
    messenger.failOnce.push(friends.id);
    try {
      await driven(share.send([team.id, friends.id], 'Both'));
      expect(share.state.sendStatus.kind).toBe('failed');
      share.resetSendStatus();
      await driven(share.send([team.id, friends.id], 'Both'));
      expect(share.state.sendStatus).toEqual(UiShareSendStatus.done());
      // Team got the message in the first attempt and friends in the second. Sending to the same
      // ids again must skip team, and the file must have survived the failed attempt, hence one
      // attachment in each.
      expect(messenger.sent.map((s) => [s.chatId, s.message.attachments.length])).toEqual([
        [team.id, 1],
        [friends.id, 1],
      ]);
    } finally {
      share.dispose();
    }
  });

  it('a failing chat fails the send, and a failed send can be tried again', async () => {
    const share = ShareCubitBase.new(DB);
    messenger.next = new Error('This chat does not take messages');
    await share.send([team.id], 'x');
    expect(share.state.sendStatus).toEqual(UiShareSendStatus.failed({ error: UiShareSendError.other() }));
    messenger.next = 'sent';
    share.resetSendStatus();
    expect(share.state.sendStatus).toEqual(UiShareSendStatus.idle());
    await share.send([team.id], 'x');
    expect(share.state.sendStatus).toEqual(UiShareSendStatus.done());
    share.dispose();
  });
});

describe('a send that cannot complete now', () => {
  it('is queued when an upload fails, and goes out at the next load', async () => {
    const share = ShareCubitBase.new(DB);
    await share.stageAttachment(await shared('later.bin', bytesOf(1000)), null);
    // A failed upload counts as temporary, unlike a broken limit: the share is stored in the
    // account's outbox and reported as queued, with nothing sent yet.
    controls.failNextTransfer();
    await driven(share.send([friends.id], 'Later'));
    expect(share.state.sendStatus).toEqual(UiShareSendStatus.queued());
    expect(messenger.sent).toEqual([]);
    expect(annUser.store.collection(SHARE_OUTBOX).size).toBe(1);

    // Runs the outbox directly instead of loading the account again. The entry must be gone
    // afterwards, or the share would go out twice.
    await driven(sendHeldShares(annUser));
    expect(messenger.sent.map((s) => [s.chatId, s.message.text, s.message.attachments.length])).toEqual([
      [friends.id, 'Later', 1],
    ]);
    expect(annUser.store.collection(SHARE_OUTBOX).size).toBe(0);
    share.dispose();
  });

  it('is queued when the messenger holds the message for later', async () => {
    const share = ShareCubitBase.new(DB);
    messenger.next = 'held';
    await share.send([team.id], 'x');
    expect(share.state.sendStatus).toEqual(UiShareSendStatus.queued());
    share.dispose();
  });
});

describe('shared files are read only from the share staging directory', () => {
  // The paths are functions because annUser is set only in beforeAll, after this table is built.
  // The second and fourth rows begin with the text of STAGING, so comparing the start of the
  // string would let them through: the path has to be resolved and compared by whole folders.
  it.each([
    ['a file of the account’s own data', () => `${annUser.databasePath}/attachments/x`],
    ['a path that climbs out with ".."', () => `${STAGING}/abc/../../../share-db/secret`],
    ['the staging directory itself', () => STAGING],
    ['a directory that only starts like it', () => `${STAGING}-evil/file.txt`],
  ])('refuses %s', async (_label, path) => {
    await writeFile(bridge.services, `${STAGING}-evil/file.txt`, 'x');
    const share = ShareCubitBase.new(DB);
    await expect(
      share.stageAttachment(new UiSharedAttachment({ path: path(), mimeType: null }), null),
    ).rejects.toThrow();
    share.dispose();
  });
});

describe('the caption’s link preview', () => {
  it('is made offline for a known site, fetched by its address, dismissed for good, and sent', async () => {
    const share = ShareCubitBase.new(DB);
    const url = 'https://news.orvel.example/2026/big-news';
    // The exclamation mark right after the address must not become part of it, as the card's url
    // below shows.
    await share.updateLinkPreviews(`Read ${url}!`);
    const preview = share.state.linkPreview;
    expect(preview?.kind).toBe('ready');
    if (preview?.kind !== 'ready') return;
    expect([preview.card.url, preview.card.title, preview.card.kind]).toEqual([url, 'Big news', 'default_']);
    expect(preview.image).toMatchObject({ width: 120, height: 63, isAnimated: false });
    expect((await share.linkPreviewImage(url))?.subarray(1, 4)).toEqual(new Uint8Array([0x50, 0x4e, 0x47]));
    expect(await share.linkPreviewImage('https://news.orvel.example/other')).toBeNull();

    // The preview is not passed in: the holder adds the one in its state, with the image as an
    // attachment.
    await share.send([team.id], `Read ${url}!`);
    expect(messenger.sent[0]?.message.linkPreview?.preview.card.title).toBe('Big news');
    expect(messenger.sent[0]?.message.linkPreview?.preview.image?.attachment.contentType).toBe('image/png');

    await share.updateLinkPreviews(`Again ${url}`);
    // The dismissal is kept by address, not by text: changing the caption around the same address
    // does not bring the card back.
    share.dismissLinkPreview(url);
    expect(share.state.linkPreview).toBeNull();
    await share.updateLinkPreviews(`Again ${url} and more`);
    expect(share.state.linkPreview).toBeNull();
    share.dispose();
  });

  // The third row uses the host that gets a preview in the test above, so an unknown site is not
  // what rules it out.
  it.each([
    ['an unknown site', 'see https://example.com/page'],
    ['a script address', 'javascript:alert(1)//https'],
    ['credentials in the address', 'https://user:pw@news.orvel.example/x'],
    ['no address at all', 'plain words'],
  ])('is none for %s', async (_label, text) => {
    const share = ShareCubitBase.new(DB);
    await share.updateLinkPreviews(text);
    expect(share.state.linkPreview).toBeNull();
    share.dispose();
  });
});

describe('closing', () => {
  it('ends the holder: it reads as closed and stages nothing more', async () => {
    const share = ShareCubitBase.new(DB);
    await share.close();
    expect(share.isClosed()).toBe(true);
    // The file is created before the staging call is made, so the rejection comes from the closed
    // holder.
    await expect(share.stageAttachment(await shared('x.bin', bytesOf(1)), null)).rejects.toThrow(/closed/);
    share.dispose();
  });
});
