/*
 * Drives a minimal cubit over a fake core holder and checks both ends: what subscribers see and
 * how the holder was used. States go in through `publish` or `fail` and reach the cubit through
 * its one subscription. The closing tests check that the handle is released after the core's close
 * settles, whether it succeeds or fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CoreHolderCubit, type CoreStateHolder } from './core_holder_cubit';
import { FakeCoreHolder } from './fake_core_holder';
import { Level, Logger, type LogRecord } from './logger';

type Profile = { name: string; tags: string[] };

class ProfileCubit extends CoreHolderCubit<Profile> {
  /**
   * The base constructor is protected; this public one lets the tests create the cubit.
   */
  constructor(handle: CoreStateHolder<Profile>) {
    super(handle);
  }
}

const ann: Profile = { name: 'Ann', tags: ['a'] };

describe('CoreHolderCubit', () => {
  let stopLogs: (() => void) | undefined;
  afterEach(() => stopLogs?.());

  it('reads the core once, then follows its stream; a copy equal to the current state wakes nobody', () => {
    const core = new FakeCoreHolder(ann);
    const cubit = new ProfileCubit(core);
    const seen: Profile[] = [];
    cubit.subscribe((state) => seen.push(state));

    const first = cubit.state;
    // A new object with equal content: `emit` returns before replacing the state, so `cubit.state`
    // is still the very object read at construction.
    core.publish({ name: 'Ann', tags: ['a'] });
    expect(cubit.state).toBe(first);
    core.publish({ name: 'Ann', tags: ['a', 'b'] });
    core.publish({ name: 'Ann', tags: ['a', 'b'] });

    expect(seen).toEqual([{ name: 'Ann', tags: ['a', 'b'] }]);
    expect(cubit.state).toBe(seen[0]);
    // The repeated `cubit.state` reads above are answered from the cubit's own field, so the
    // core's count stays at one.
    expect({ reads: core.stateReads, subscriptions: core.listeners }).toEqual({ reads: 1, subscriptions: 1 });
  });

  it('closing ends the subscription, closes the core holder and then releases it, once', async () => {
    const core = new FakeCoreHolder(ann);
    const cubit = new ProfileCubit(core);
    const closing = cubit.close();
    // Identity matters: a second caller waits for the same close instead of starting another.
    expect(cubit.close()).toBe(closing);
    // Checked before the await, since these three effects happen synchronously within `close()`;
    // only the release waits for the promise.
    expect({ closed: core.closed, listeners: core.listeners, isClosed: cubit.isClosed }).toEqual({
      closed: true,
      listeners: 0,
      isClosed: true,
    });
    await closing;
    expect(core.disposed).toBe(true);
  });

  it('releases the handle even when the core fails to close, and reports that failure to the caller', async () => {
    const core = new FakeCoreHolder(ann);
    core.close = () => Promise.reject(new Error('core gone'));
    await expect(new ProfileCubit(core).close()).rejects.toThrow('core gone');
    expect(core.disposed).toBe(true);
  });

  it('keeps the last state when the stream fails, and logs the failure', () => {
    const records: LogRecord[] = [];
    const sub = Logger.onRecord.listen((r) => records.push(r));
    stopLogs = () => sub.cancel();
    const core = new FakeCoreHolder(ann);
    const cubit = new ProfileCubit(core);
    core.fail(new Error('decode failed'));
    expect(cubit.state).toBe(ann);
    // The name in the message comes from the class at run time, so renaming `ProfileCubit` changes
    // the expected text.
    expect(records.map((r) => [r.level, r.message])).toEqual([
      [Level.SEVERE, 'The state stream of ProfileCubit failed'],
    ]);
  });
});
