/**
 * Another account's profile picture, by every road it reaches this device: a stranger's first request, a
 * contact's profile changed, a group member met through a group, and the account's own picture and group
 * pictures a linked device takes from the device that linked it. A picture past what the app makes (a 20 MB
 * file, a 4096 px PNG by its header) goes and the profile stays: the name shows and the avatar falls back to
 * its initials. A picture an earlier build kept past the bounds neither keeps the account from loading nor
 * is shown.
 */

import { beforeEach, describe, expect, it } from 'vitest';
import { writeProfile, PROFILES, type KnownProfileRecord } from '../../native_core/account/records';
import { encodePng } from '../../native_core/attachments/pixels';
import { messengerOf } from '../../native_core/chats/messenger';
import { groupBody } from '../../native_core/chats/protocol';
import type { TestPeer } from '../../native_core/chats/test_peers';
import { createCoreTestControls } from '../../native_core/test_controls';
import { userKey, wireUserId, type UserId } from '../../native_core/user_id';
import { User } from '../../src/core/api/user_handle';
import { ChatId } from '../../src/core/wire/types/ids';
import type { UiChatDetails } from '../../src/core/wire/types/chat';
import { bytesOf, coreUserOf, pngHeader } from './support/attachments';
import { startBridge, type Bridge } from './support/bridge';
import { annWithPeerContact, ChatList, deliverAll } from './support/chats';
import { linkDevice } from './support/devices';
import { DB_PATH, holdersOf, type SignedIn } from './support/fixture';

/** A PNG's header of 64 × 64 pixels, and noise after it to 20 MB. */
const NOISE = (() => {
  const bytes = bytesOf(20 * 1024 * 1024);
  bytes.set(pngHeader(64, 64));
  return bytes;
})();

/** A real PNG of 64 × 64 pixels, as the app's picker could make one. */
const SMALL = (() => {
  const rgba = new Uint8Array(64 * 64 * 4);
  for (let i = 0; i < rgba.length; i++) rgba[i] = (i * 7919) >>> 3;
  return encodePng({ width: 64, height: 64, rgba });
})();

/** Each picture, and whether this device keeps it. */
const PICTURES: readonly (readonly [string, Uint8Array, boolean])[] = [
  ['a 20 MB noise picture', NOISE, false],
  ['a 4096 px PNG header', pngHeader(4096, 4096), false],
  ['a valid small one', SMALL, true],
];
const NAMES = PICTURES.map(([name]) => name);

/** The case whose picture the bytes are (or their length), so that a failure reads short. */
function pictureName(bytes: Uint8Array | null | undefined): string | null {
  if (bytes === null || bytes === undefined) return null;
  const same = (p: Uint8Array) => p.length === bytes.length && p.every((b, i) => b === bytes[i]);
  return PICTURES.find(([, picture]) => same(picture))?.[0] ?? `${bytes.length} other bytes`;
}

/** What each case shows: its name and its picture, or none. */
const SHOWN = PICTURES.map(([name, , kept]) => [name, kept ? name : null]);

let bridge: Bridge;
let ann: SignedIn;
let annId: UserId;
let controls: ReturnType<typeof createCoreTestControls>;
let dora: TestPeer;
let doraChat: string;

const idOf = (value: string) => new ChatId({ value: value as ChatId['value'] });

beforeEach(async () => {
  ({ bridge, ann, annId, controls, peer: dora, chat: doraChat } = await annWithPeerContact('Dora'));
});

/** The account loaded again in a fresh bridge over the same storage, as a reload does. */
async function reloaded(): Promise<SignedIn> {
  const clientRecordId = ann.user.clientRecordId;
  await bridge.services.close();
  bridge = await startBridge({ origin: bridge.origin });
  controls = createCoreTestControls(bridge.services);
  ann = holdersOf(await User.load({ dbPath: DB_PATH, clientRecordId }));
  await deliverAll(bridge.runtime);
  return ann;
}

/** The profile `who` shows of `user`: the name, and the picture's bytes or null. */
function shownProfile(who: SignedIn, user: UserId): [string, string | null] {
  const profile = who.users.state.profile({ userId: wireUserId(user) });
  return [profile.displayName, pictureName(profile.profilePicture?.bytes)];
}

/** The profile a contact's chat row carries, requested or accepted. */
function rowProfile(chat: UiChatDetails | undefined): [string, string | null] | null {
  const type = chat?.chatType;
  if (type?.kind !== 'connection' && type?.kind !== 'pendingConnection') return null;
  return [type.field0.displayName, pictureName(type.field0.profilePicture?.bytes)];
}

/** One peer per case, named by it, whose profile carries the case's picture. */
async function peersWithPictures(): Promise<TestPeer[]> {
  const peers: TestPeer[] = [];
  for (const [name, picture] of PICTURES) {
    const peer = await controls.chats.createPeer(name);
    await controls.chats.peerSetProfile(peer, { picture });
    peers.push(peer);
  }
  return peers;
}

describe('a profile picture from another account', () => {
  it('from a stranger’s request goes when past its bounds, and the request stays with the name, after a reload too', async () => {
    const peers = await peersWithPictures();
    const chats: string[] = [];
    for (const peer of peers) chats.push(await controls.chats.peerSendRequest(peer, annId, 'ann-y'));
    await deliverAll(bridge.runtime);
    const check = (who: SignedIn, list: ChatList) => {
      expect(peers.map((p) => shownProfile(who, p.userId))).toEqual(SHOWN);
      expect(chats.map((id) => rowProfile(list.get(idOf(id))))).toEqual(SHOWN);
    };
    const first = new ChatList(ann.chats);
    await deliverAll(bridge.runtime);
    check(ann, first);

    const again = await reloaded();
    const list = new ChatList(again.chats);
    await deliverAll(bridge.runtime);
    check(again, list);
  });

  it('changed by a contact goes when past its bounds and the contact stays, named, after a reload too', async () => {
    const list = new ChatList(ann.chats);
    const seen = [];
    for (const [name, picture] of PICTURES) {
      await controls.chats.peerSetProfile(dora, { displayName: name, picture });
      // The mail names the profile's new version, and the contact's device fetches it.
      await controls.chats.peerSendMessage(dora, doraChat, `now ${name}`);
      await deliverAll(bridge.runtime);
      seen.push([shownProfile(ann, dora.userId), rowProfile(list.get(idOf(doraChat)))]);
    }
    expect(seen).toEqual(SHOWN.map((s) => [s, s]));

    const again = await reloaded();
    const reopened = new ChatList(again.chats);
    await deliverAll(bridge.runtime);
    expect(shownProfile(again, dora.userId)).toEqual(SHOWN.at(-1));
    expect(rowProfile(reopened.get(idOf(doraChat)))).toEqual(SHOWN.at(-1));
  });

  it('of a group member met through a group goes when past its bounds, the member named, after a reload too', async () => {
    const peers = await peersWithPictures();
    const chatId = bridge.origin.tab().ids.uuid();
    const members = [dora.userId, annId, ...peers.map((p) => p.userId)];
    const group = {
      chatId,
      op: 'add' as const,
      users: [annId],
      previousTitle: 'Club',
      title: 'Club',
      picture: null,
      members,
      creator: dora.userId,
      seed: null,
      epoch: 1,
      at: bridge.origin.clock.now(),
    };
    await controls.chats.peerSendRaw(dora, annId, groupBody(group));
    await deliverAll(bridge.runtime);
    const list = new ChatList(ann.chats);
    await deliverAll(bridge.runtime);
    expect(list.members.get(chatId)).toHaveLength(members.length);
    expect(peers.map((p) => shownProfile(ann, p.userId))).toEqual(SHOWN);

    const again = await reloaded();
    expect(peers.map((p) => shownProfile(again, p.userId))).toEqual(SHOWN);
  });
});

describe('a linked device', () => {
  it('takes the account’s own picture and its groups’ pictures that an earlier build kept past their bounds without them', async () => {
    const core = coreUserOf(bridge.services, ann).user;
    const groupId = await ann.chats.createGroupChat('Club', SMALL);
    await deliverAll(bridge.runtime);
    const book = messengerOf(core).book;
    const taken = [];
    for (const [index, [name, picture]] of PICTURES.entries()) {
      // What an earlier build kept, as it kept it.
      writeProfile(core.store, { displayName: name, picture });
      book.put({ ...book.record(groupId.value)!, picture });
      const dbPath = `/laptop-${index}`;
      const laptop = await linkDevice(ann, dbPath);
      const laptopList = new ChatList(laptop.chats);
      await deliverAll(bridge.runtime);
      const own = laptop.users.state.profile();
      const [record] = await User.loadClientRecords({ dbPath });
      const group = laptopList.get(groupId)?.chatType;
      taken.push([
        [own.displayName, pictureName(own.profilePicture?.bytes)],
        [record!.userProfile.displayName, pictureName(record!.userProfile.profilePicture?.bytes)],
        group?.kind === 'group' ? [group.field0.title, pictureName(group.field0.picture?.bytes)] : null,
      ]);
    }
    expect(taken).toEqual(
      SHOWN.map(([name, picture]) => [
        [name, picture],
        [name, picture],
        ['Club', picture],
      ]),
    );
  });
});

describe('an earlier build', () => {
  it('that kept another account’s pictures past their bounds still opens the account, the names shown without them', async () => {
    const peers = [];
    const chats: string[] = [];
    for (const name of NAMES) {
      const peer = await controls.chats.createPeer(name);
      chats.push(await controls.chats.peerSendRequest(peer, annId, 'ann-y'));
      peers.push(peer);
    }
    await deliverAll(bridge.runtime);
    // The accounts are gone from the server, so the profiles this device kept are all it has of them.
    for (const peer of peers) await controls.completeAccountDeletion(peer.userId);
    const core = coreUserOf(bridge.services, ann).user;
    const profiles = core.store.collection<KnownProfileRecord>(PROFILES);
    for (const [index, peer] of peers.entries()) {
      const record = profiles.get(userKey(peer.userId))!;
      profiles.set(userKey(peer.userId), { ...record, picture: PICTURES[index]![1] });
    }
    await core.store.flush();

    const again = await reloaded();
    const list = new ChatList(again.chats);
    await deliverAll(bridge.runtime);
    expect(list.error).toBeNull();
    expect(peers.map((p) => shownProfile(again, p.userId))).toEqual(SHOWN);
    expect(chats.map((id) => rowProfile(list.get(idOf(id))))).toEqual(SHOWN);
  });
});
