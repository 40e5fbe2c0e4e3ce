/** Handles: counts lent to calls, the one moved argument, dispose, dead handles, release hooks. */

import { beforeAll, describe, expect, it } from 'vitest';
import { WrittenAttachmentCore } from '../../native_core/attachments/repository';
import { AttachmentsRepository } from '../../src/core/api/attachments_repository';
import { UsersCubitBase } from '../../src/core/api/holder_cubits';
import { ChatDetailsCubitBase } from '../../src/core/api/chat_details_cubit';
import { DisposedHandleError } from '../../src/core/bridge/errors';
import { CORE_SYMBOLS, countSymbol } from '../../src/core/wire/call_table';
import { AttachmentId } from '../../src/core/wire/types/content';
import { ChatId, UiUsername } from '../../src/core/wire/types/ids';
import { randomUuid } from '../../src/core/wire/uuid';
import { collectUntil, startBridge, type Bridge } from './support/bridge';
import { signedIn, type SignedIn } from './support/fixture';

let bridge: Bridge;
let f: SignedIn;

// Every test below shares this one bridge and this one signed-in user, so objects that an earlier
// test made may still be alive in a later one. Where that matters, a test reads the count first
// and compares with it afterwards.
beforeAll(async () => {
  bridge = await startBridge();
  f = await signedIn();
});

const objects = () => bridge.runtime.objects;
/**
 * The parameter type is taken from `objectsOf` itself, so this shortcut follows any change to the
 * names it accepts.
 */
const coreObject = (type: Parameters<Bridge['runtime']['objects']['objectsOf']>[0]) => objects().objectsOf(type);

describe('shared references', () => {
  it('each call takes a count of its own for the core, which gives it back when the call is done', async () => {
    const increments = () => bridge.count(countSymbol('increment', 'ChatsDataSource'));
    const before = increments();
    // Picked before the calls, so the object checked at the end is the one that the calls
    // borrowed.
    const [source] = coreObject('ChatsDataSource');
    await f.chats.createGroupChat('One', null);
    await f.chats.createGroupChat('Two', null);
    expect(increments()).toBe(before + 2);
    // The two increments are matched by two releases: what is left is the single count that the
    // handle in `f` owns. A count of 3 here would mean that the core kept what it was lent.
    expect(objects().countOf(source!)).toBe(1);
  });

  it('an encoding that fails gives back the counts it took and frees its buffer', () => {
    // A disposed handle is needed as the last argument. The live cubit and settings stand before
    // it, so there are counts to take, and to give back, by the time the encoding fails.
    const repository = AttachmentsRepository.new(f.userCubit);
    repository.dispose();
    // Takes the first object of each handle's type for the handle's own. That holds while Ann is
    // the only one signed in; Bob's sign-in, in a later test, adds a second of each.
    const counts = () => [f.userCubit, f.settings].map((h) => objects().countOf(coreObject(h.handleType)[0]!));
    const before = counts();
    // Read after the dispose above, so the release of the repository is not mistaken for an effect
    // of the failing call.
    const size = objects().size;
    const chatId = new ChatId({ value: randomUuid() });
    expect(() => ChatDetailsCubitBase.new(f.userCubit, f.settings, chatId, null, repository)).toThrow(
      DisposedHandleError,
    );
    expect(counts()).toEqual(before);
    expect(objects().size).toBe(size);
    expect(bridge.runtime.heap.liveVectors).toBe(0);
  });
});

describe('moving and disposing', () => {
  it('a moved UsernameHash is dead: a second use fails at the call and nothing is dispatched', async () => {
    const peer = await signedIn('Bob');
    const bob = new UiUsername({ plaintext: 'bob-the-peer' });
    expect(await peer.userCubit.addUsername(bob)).toBe(true);
    const hash = (await f.userCubit.checkUsernameExists(bob))!;
    expect(hash).not.toBeNull();
    expect(await f.chats.createContactChat(bob, hash)).toBeNull();
    expect(hash.isDisposed).toBe(true);
    expect(coreObject('UsernameHash')).toEqual([]);
    // Read after the successful call, so that its own dispatch is already in the number and only
    // the second attempt could raise it.
    const dispatched = bridge.count(CORE_SYMBOLS.dispatchAsync);
    expect(() => f.chats.createContactChat(bob, hash)).toThrow(DisposedHandleError);
    expect(bridge.count(CORE_SYMBOLS.dispatchAsync)).toBe(dispatched);
  });

  it('dispose() gives the count back once; a second dispose does nothing, and later calls fail', async () => {
    // Replaces the core's answer with an attachment made from the given path. The random id
    // therefore needs no stored file behind it, and `path()` below returns just what was passed
    // in.
    bridge.runtime.handlers.set(9, (_ctx, _repo, _id, path) => new WrittenAttachmentCore(path));
    const written = (await f.attachments.writeAttachment(new AttachmentId({ value: randomUuid() }), '/tmp/a.png'))!;
    expect(written.path()).toBe('/tmp/a.png');
    const decrements = () => bridge.count(countSymbol('decrement', 'WrittenAttachment'));
    const before = decrements();
    written.dispose();
    // Calls dispose again on purpose: with `before` at 4, say, the count must end at 5 and not at
    // 6, since a second decrement would take away a count that the handle no longer owns.
    written.dispose();
    expect(decrements()).toBe(before + 1);
    expect(coreObject('WrittenAttachment')).toEqual([]);
    expect(() => written.path()).toThrow(DisposedHandleError);
  });

  it('a dead handle fails at the call: synchronously, and for an asynchronous call before any promise', () => {
    const users = UsersCubitBase.new(f.userCubit);
    users.dispose();
    expect(() => users.state).toThrow(DisposedHandleError);
    // `close()` is asynchronous, yet `toThrow` only catches what is thrown while the function
    // runs. A rejected promise would fail this check, so it proves that the handle is tested
    // before a promise exists.
    expect(() => users.close()).toThrow(DisposedHandleError);
  });
});

describe('release hooks', () => {
  it('a handle read from an answer and dropped gives back exactly one count when it is collected', async () => {
    const before = coreObject('UiUser').length;
    // The handle lives only inside this function. A variable in the test's own body could keep it
    // reachable, and then it could not be collected.
    (() => {
      const state = f.userCubit.state;
      expect(state.usernames).toEqual([]);
    })();
    // Checked before the first `await`: the object is still counted although nothing refers to its
    // handle any more, so the drop that follows comes from the collection.
    expect(coreObject('UiUser')).toHaveLength(before + 1);
    expect(await collectUntil(() => coreObject('UiUser').length === before)).toBe(true);
  });

  it('a handle that was disposed is not released again when it is collected', async () => {
    const decrements = () => bridge.count(countSymbol('decrement', 'UiUser'));
    (() => {
      f.userCubit.state.dispose();
    })();
    // Read after the dispose, whose own decrement is thus included. Any further one must come from
    // the release hook.
    const after = decrements();
    // The condition is never true, so the wait cannot end early and a late release has time to
    // show. Its result is ignored because the count below decides.
    await collectUntil(() => false, 5);
    expect(decrements()).toBe(after);
  });
});
