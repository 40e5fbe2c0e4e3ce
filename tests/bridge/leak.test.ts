/** After a session of calls with handle arguments and a full release, the core holds nothing. */

import { expect, it } from 'vitest';
import { ChatDetailsCubitBase } from '../../src/core/api/chat_details_cubit';
import { InvitationCodesCubitBase, LinkedDevicesCubitBase } from '../../src/core/api/holder_cubits';
import {
  MemberDetailsCubitBase,
  MemberDetailsStateExtension,
  MessageCubitBase,
  MessageListCubitBase,
} from '../../src/core/api/message_list_cubit';
import { MultiDeviceProvisionedUser, multiDeviceProvisionClient } from '../../src/core/api/multi_device';
import { initRustLogging } from '../../src/core/api/logging';
import { arbitrary, seededRandom } from '../../src/core/wire/testing/arbitrary';
import { UiUsername } from '../../src/core/wire/types/ids';
import { MessageState } from '../../src/core/wire/types/message_list';
import { eventually, settle, startBridge } from './support/bridge';
import { pngHeader } from './support/attachments';
import { DB_PATH, disposeAll, DOMAIN, signedIn } from './support/fixture';

it('the heap, the counted objects and the callback registrations are empty once everything is released', async () => {
  // Starts a bridge of its own, because the checks at the end are for absolute zeros and not for
  // differences.
  const { runtime } = await startBridge();
  const ann = await signedIn('Ann');
  const bob = await signedIn('Bob');

  const bobName = new UiUsername({ plaintext: 'bob-the-builder' });
  await bob.userCubit.addUsername(bobName);
  const hash = (await ann.userCubit.checkUsernameExists(bobName))!;
  // This call takes the hash over, which leaves its handle dead. That is why `hash` is not among
  // the handles disposed below.
  await ann.chats.createContactChat(bobName, hash);

  const group = await ann.chats.createGroupChat('Group', pngHeader(3, 3));
  const chat = ChatDetailsCubitBase.new(ann.userCubit, ann.settings, group, null, ann.attachments);
  // The listener ignores the events; it is there to keep a stream open that has to be cancelled
  // later.
  const chatEvents = chat.stream().listen(() => {});
  await chat.storeDraft('hello', false);
  await chat.sendMessage('hello');
  const list = MessageListCubitBase.new(ann.userCubit, group);
  // Reads the state only to make the call; the value is not used.
  void list.state;
  const transitions = list.transitions().listen(() => {});
  await list.jumpToBottom();
  const members = MemberDetailsCubitBase.new(ann.userCubit, group);
  // Kept because it carries a handle inside it, the room state, which is taken out and disposed
  // near the end.
  const memberState = members.state;
  // Bob is no member of Ann's group, so she cannot remove him.
  expect(MemberDetailsStateExtension.canKick(memberState, bob.user.userId)).toBe(false);
  // The fixed seed gives the same generated message state on each run, so a leak found here can be
  // repeated.
  const message = MessageCubitBase.new(ann.userCubit, arbitrary(MessageState, seededRandom(4)));
  const codes = InvitationCodesCubitBase.new(ann.userCubit);
  const devices = LinkedDevicesCubitBase.new(ann.userCubit);
  const usersState = ann.users.state;
  expect(usersState.displayName()).toBe('Ann');
  const uiUser = ann.userCubit.state;
  expect(uiUser.usernames).toEqual([]);
  // Each snapshot sent to the listener is a handle that the listener must give back. Without the
  // dispose, the snapshots would stay counted until they were collected. The username added next
  // changes the user while this stream is open.
  const userStream = ann.userCubit.stream().listen((snapshot) => snapshot.dispose());
  await ann.userCubit.addUsername(new UiUsername({ plaintext: 'ann-the-first' }));
  const writer = initRustLogging('/cache/app.log');
  await writer.writeLine('a line');
  const provisioned = MultiDeviceProvisionedUser.new();
  const provisioning = multiDeviceProvisionClient({
    dbPath: DB_PATH,
    domain: DOMAIN,
    provisionedUser: provisioned,
  }).listen(() => {});
  // Lets the work started so far come to rest, so that the release below begins from a quiet core.
  await settle(runtime);

  // The release runs in a fixed order: first the streams, then `close()`, then `dispose()`.
  // Closing has to come before disposing, because a call on a disposed handle throws.
  for (const subscription of [chatEvents, transitions, userStream, provisioning]) subscription.cancel();
  await Promise.all([chat.close(), list.close(), members.close(), message.close(), codes.close(), devices.close()]);
  // The member state is no handle itself, but the room state in it is, and it needs a dispose of
  // its own.
  const roomState = MemberDetailsStateExtension.roomState(memberState)!;
  // Lists the handles that this test obtained itself. Those that came with the two sign-ins are
  // left to `disposeAll`, once for each user.
  for (const handle of [
    chat,
    list,
    members,
    roomState,
    message,
    codes,
    devices,
    usersState,
    uiUser,
    writer,
    provisioned,
  ]) {
    handle.dispose();
  }
  disposeAll(ann);
  disposeAll(bob);
  // A busy machine can still be opening the first linking code when its stream is cancelled.
  await eventually(() => runtime.callsInFlight === 0, 'the calls to finish');
  // Settles a second time, now that no call is in flight, so that what the last calls and
  // disposals set going is finished before the counters are read.
  await settle(runtime);

  // Compares the description and not a number, so a failure prints which objects are left. The
  // counters after it cover what is not an object: buffers, synchronous replies, callbacks and
  // queued messages.
  expect(runtime.objects.describe()).toEqual([]);
  expect(runtime.heap.liveVectors).toBe(0);
  expect(runtime.unreleasedSyncReplies).toBe(0);
  expect(runtime.callbacks.registrations).toBe(0);
  expect(runtime.ports.pendingMessages).toBe(0);
  // The page's one callback port stays open; every reply and stream port is closed.
  expect(runtime.ports.openPorts).toBe(1);
});
