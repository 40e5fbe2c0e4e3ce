/*
 * Runs the share sheet's holder against a fake core that records each staging and send as a line
 * of text, so that most tests check order by comparing whole lists of calls. The first group
 * covers the staging chain: its order, the decoding of pictures, the retry on send and the stop on
 * closing. The second covers giving up the account and staging again after its return. Since
 * `stageAttachments` returns at once, the tests await `send` to know that the queue has drained.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ChatId, UiImagePixels, type Uuid } from '../core/api/ids';
import { UiSharedAttachment, UiShareSendStatus } from '../core/api/share_cubit';
import { captureLogs } from '../platform/testing/fake_host';
import { IOSShareCubit, ShareStagingError } from './ios_share_cubit';
import { FakeShareHolder, shareState } from './test_support';

const pixels = new UiImagePixels({ width: 1, height: 1, rgba: new Uint8Array(4) });
/**
 * The name appears twice in the path, as folder and as file, which is why `file('a.txt')` shows up
 * below as "/cache/share/a.txt/a.txt".
 */
const file = (name: string, mimeType: string | null = null) =>
  new UiSharedAttachment({ path: `/cache/share/${name}/${name}`, mimeType });
const team = new ChatId({ value: '00000000-0000-4000-8000-000000000001' as Uuid });

/** A promise the test settles. */
function gate() {
  // The promise's executor runs synchronously, so `open` is already assigned when `gate` returns;
  // the `!` only tells the type checker so.
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/**
 * Filled by `holder`, so cubits are closed after each test even when an expectation fails halfway.
 */
let cubits: IOSShareCubit[] = [];
afterEach(async () => {
  await Promise.all(cubits.map((c) => c.close()));
  cubits = [];
});

/**
 * The decoder notes each path it is asked for, so a test can tell a file that was never decoded
 * from one whose decoding gave null.
 */
function holder(decoded: (path: string) => UiImagePixels | null = () => pixels) {
  const core = new FakeShareHolder(shareState());
  const decodedPaths: string[] = [];
  const cubit = new IOSShareCubit(core, (path) => {
    decodedPaths.push(path);
    return Promise.resolve(decoded(path));
  });
  cubits.push(cubit);
  return { core, cubit, decodedPaths };
}

describe('staging the shared files', () => {
  it('stages the lists one after another, and a send only after what was asked before it', async () => {
    const { core, cubit } = holder();
    const first = gate();
    // Only a.txt is held back. If the chain did not wait for it, b.txt and c.txt would be recorded
    // while the gate is still closed.
    core.staging = (a) => (a.path.includes('a.txt') ? first.promise : Promise.resolve());
    cubit.stageAttachments([file('a.txt'), file('b.txt')]);
    cubit.stageAttachments([file('c.txt')]);
    const sent = cubit.send([team], 'Hi');
    // One microtask is enough for the chain's first step to start and reach the core with a.txt.
    await Promise.resolve();
    expect(core.calls).toEqual(['stage /cache/share/a.txt/a.txt']);
    first.open();
    await sent;
    expect(core.calls).toEqual([
      'stage /cache/share/a.txt/a.txt',
      'stage /cache/share/b.txt/b.txt',
      'stage /cache/share/c.txt/c.txt',
      'send 1 "Hi"',
    ]);
  });

  // The check is a case-sensitive `startsWith('image/')`, so 'IMAGE/PNG' is staged like a
  // document, and a null type counts as no picture.
  it.each([
    ['a picture is decoded first', 'image/png', true],
    ['a type in capitals is not a picture', 'IMAGE/PNG', false],
    ['a document', 'application/pdf', false],
    ['no type', null, false],
  ])('%s', async (_, mimeType, decoded) => {
    const { core, cubit, decodedPaths } = holder();
    cubit.stageAttachments([file('x', mimeType)]);
    await cubit.send([team], null);
    expect(decodedPaths.length > 0).toBe(decoded);
    expect(core.calls[0]).toBe(`stage /cache/share/x/x${decoded ? ' with pixels' : ''}`);
  });

  it('stages a picture that does not decode, or whose pixels are refused, without pixels', async () => {
    const { core, cubit } = holder((path) => (path.includes('broken') ? null : pixels));
    // Refuses only calls that carry pixels, so the second attempt without them succeeds and the
    // file never lands among the unstaged ones.
    core.staging = (_, p) => (p !== null ? Promise.reject(new Error('not a picture')) : Promise.resolve());
    const logs = captureLogs();
    cubit.stageAttachments([file('broken.png', 'image/png'), file('refused.png', 'image/png')]);
    await cubit.send([team], null);
    logs.stop();
    expect(core.calls).toEqual([
      'stage /cache/share/broken.png/broken.png',
      'stage /cache/share/refused.png/refused.png with pixels',
      'stage /cache/share/refused.png/refused.png',
      'send 1 null',
    ]);
    // One warning for two pictures: a decoder answering null goes straight to staging without
    // pixels and logs nothing, while the refused one is logged before its second attempt.
    expect(logs.lines).toEqual(['WARNING IOSShareCubit: Failed to stage shared picture']);
  });

  it('keeps going after a file that will not stage; a send tries it again, and is refused while it fails', async () => {
    const { core, cubit } = holder();
    let missing = true;
    core.staging = (a) =>
      a.path.includes('gone') && missing ? Promise.reject(new Error('no file')) : Promise.resolve();
    const logs = captureLogs();
    cubit.stageAttachments([file('gone.txt'), file('kept.txt')]);
    // The send finds gone.txt set aside, queues it once more, and throws before it reaches the
    // core, so no send line follows in the calls.
    await expect(cubit.send([team], 'Hi')).rejects.toBeInstanceOf(ShareStagingError);
    logs.stop();
    expect(core.calls).toEqual([
      'stage /cache/share/gone.txt/gone.txt',
      'stage /cache/share/kept.txt/kept.txt',
      'stage /cache/share/gone.txt/gone.txt',
    ]);
    // One line for the first pass and one for the retry.
    expect(logs.lines).toEqual([
      'SEVERE IOSShareCubit: Failed to stage shared file',
      'SEVERE IOSShareCubit: Failed to stage shared file',
    ]);

    // The chain is sound again: once the file can be read, the next press sends everything.
    missing = false;
    // Empties the array in place, so that the next expectation sees only the calls from here on.
    core.calls.length = 0;
    // late.txt comes first because it joins the queue right away, while gone.txt is queued again
    // only when the send has waited for that queue.
    cubit.stageAttachments([file('late.txt')]);
    await cubit.send([team], 'Hi');
    expect(core.calls).toEqual([
      'stage /cache/share/late.txt/late.txt',
      'stage /cache/share/gone.txt/gone.txt',
      'send 1 "Hi"',
    ]);
  });

  it('stages nothing more once the core holder is closed', async () => {
    const { core, cubit } = holder();
    // The core closes during the first file. That file still completes, and the check before the
    // next one ends the loop.
    core.staging = () => {
      core.coreClosed = true;
      return Promise.resolve();
    };
    cubit.stageAttachments([file('a'), file('b'), file('c')]);
    await cubit.send([team], null);
    // Skipped files are not counted as failed, so the send has nothing to retry and still goes to
    // the core.
    expect(core.calls).toEqual(['stage /cache/share/a/a', 'send 1 null']);
  });
});

describe('letting another tab have the account', () => {
  const waiting = shareState({ loaded: false, signedIn: false });

  it('ends its user, and stages every file anew once the sheet has the account back', async () => {
    const { core, cubit } = holder(() => null);
    cubit.stageAttachments([file('a.txt'), file('b.txt')]);
    await cubit.send([team], null);
    core.calls.length = 0;
    const disposed: string[] = [];
    // Disposing publishes the state without an account, which `letGo` is already listening for, so
    // it finishes without waiting out its 3000 ms limit.
    const handle = { dispose: () => (disposed.push('user'), core.publish(waiting)) };
    expect(await cubit.letGo(() => Promise.resolve(handle))).toBe(true);
    expect(disposed).toEqual(['user']);
    expect(cubit.state.loaded).toBe(false);
    // Losing the account only marks the files for staging; the work starts when a loaded,
    // signed-in state arrives.
    expect(core.calls).toEqual([]);

    core.publish(shareState());
    await cubit.send([team], 'Hi');
    expect(core.calls).toEqual(['stage /cache/share/a.txt/a.txt', 'stage /cache/share/b.txt/b.txt', 'send 1 "Hi"']);
  });

  it('stages nothing anew for a share that went out before it let go', async () => {
    const { core, cubit } = holder(() => null);
    cubit.stageAttachments([file('a.txt')]);
    await cubit.send([team], null);
    core.publish(shareState({ sendStatus: UiShareSendStatus.done() }));
    // The status stays done while the account goes. `letGo` still answers true, as it looks at
    // `loaded`, but the cubit does not mark its files for staging again.
    const handle = { dispose: () => core.publish(waiting.copyWith({ sendStatus: UiShareSendStatus.done() })) };
    expect(await cubit.letGo(() => Promise.resolve(handle))).toBe(true);
    core.calls.length = 0;
    core.publish(shareState({ sendStatus: UiShareSendStatus.done() }));
    await Promise.resolve();
    expect(core.calls).toEqual([]);
  });

  // The rows trip the guard's conditions in turn: not loaded, not signed in, and a send in
  // progress.
  it.each([
    ['while it waits for the account', waiting],
    ['with no account', shareState({ signedIn: false })],
    ['while a send is on its way', shareState({ sendStatus: UiShareSendStatus.sending() })],
  ])('keeps the account %s', async (_, state) => {
    const { core, cubit } = holder();
    core.publish(state);
    await Promise.resolve();
    let loaded = false;
    // Records that it was called, to show that the refusal comes before the account's handle is
    // even asked for.
    const load = () => ((loaded = true), Promise.resolve({ dispose() {} }));
    expect(await cubit.letGo(load)).toBe(false);
    expect(loaded).toBe(false);
  });

  // The rejected load is caught inside `letGo`, and the answer is false because the state is still
  // loaded. The second argument replaces the timed wait, though the rejection comes before it
  // would be used.
  it('answers no when the page does not hold the claimed account', async () => {
    const { cubit } = holder();
    const logs = captureLogs();
    expect(
      await cubit.letGo(
        () => Promise.reject(new Error('open in another tab')),
        () => Promise.resolve(),
      ),
    ).toBe(false);
    logs.stop();
    // `letGo` reports this case at INFO, so those lines are dropped and a warning or error would
    // fail the test.
    expect(logs.lines.filter((line) => !line.startsWith('INFO'))).toEqual([]);
    expect(cubit.state.loaded).toBe(true);
  });
});
