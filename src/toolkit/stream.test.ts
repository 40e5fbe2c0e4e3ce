/*
 * Feeds events by hand into the stream controllers, firstOf and ObservableValue, and compares what
 * listeners received. Timing matters most: a ready listener is called inside add, while buffered
 * events arrive in a later microtask, so several tests wait a tick before comparing. Broadcast
 * streams buffer nothing, so their test runs without waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { StateError } from './errors';
import { BroadcastController, firstOf, ObservableValue, StreamController } from './stream';

/**
 * Pending microtasks run before a timer fires, so one tick covers a scheduled flush.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * Data, errors and the end go into one array, so their relative order can be compared.
 */
function record<T>() {
  const events: string[] = [];
  return {
    events,
    handlers: {
      onError: (e: unknown) => events.push(`error:${String(e)}`),
      onDone: () => events.push('done'),
    },
    onData: (v: T) => events.push(`data:${String(v)}`),
  };
}

describe('single-subscription stream', () => {
  it('buffers data, errors and the end until its listener comes, then delivers them in order', async () => {
    const c = new StreamController<number>();
    c.add(1);
    c.addError('boom');
    c.add(2);
    c.close();
    const r = record<number>();
    c.stream.listen(r.onData, r.handlers);
    expect(r.events).toEqual([]); // never inside listen()
    await tick();
    // An error does not end the stream: 2 still arrives after it.
    expect(r.events).toEqual(['data:1', 'error:boom', 'data:2', 'done']);
  });

  it('delivers live events after buffered ones, keeping order', async () => {
    const c = new StreamController<number>();
    c.add(1);
    const r = record<number>();
    c.stream.listen(r.onData, r.handlers);
    // The flush is scheduled but has not run, so 2 queues behind 1 instead of overtaking it.
    c.add(2);
    await tick();
    // The queue is empty by now, so 3 is delivered inside add.
    c.add(3);
    expect(r.events).toEqual(['data:1', 'data:2', 'data:3']);
  });

  it('refuses a second listener', () => {
    const c = new StreamController<number>();
    c.stream.listen(() => {});
    expect(() => c.stream.listen(() => {})).toThrow(StateError);
  });

  it('stops delivery on cancel, drops the buffer and tells the producer once', async () => {
    const onCancel = vi.fn();
    const c = new StreamController<number>({ onCancel });
    c.add(1);
    const r = record<number>();
    const sub = c.stream.listen(r.onData, r.handlers);
    // Runs before the flush microtask, which then finds no subscription and an empty queue.
    sub.cancel();
    sub.cancel();
    // The controller is done but not closed, so this event is dropped rather than refused with an
    // error.
    c.add(2);
    await tick();
    expect(r.events).toEqual([]);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(c.isDone).toBe(true);
  });

  it('holds events while paused and flushes them on resume', async () => {
    const c = new StreamController<number>();
    const r = record<number>();
    const sub = c.stream.listen(r.onData, r.handlers);
    sub.pause();
    c.add(1);
    c.add(2);
    await tick();
    expect(r.events).toEqual([]);
    sub.resume();
    await tick();
    expect(r.events).toEqual(['data:1', 'data:2']);
  });

  it('rejects events after close', () => {
    const c = new StreamController<number>();
    c.close();
    expect(() => c.add(1)).toThrow(StateError);
  });
});

describe('broadcast stream', () => {
  it('drops events nobody listens to and delivers to every present listener', () => {
    const c = new BroadcastController<number>();
    c.add(0);
    const a: number[] = [];
    const b: number[] = [];
    const subA = c.stream.listen((v) => a.push(v));
    c.stream.listen((v) => b.push(v));
    c.add(1);
    subA.cancel();
    c.add(2);
    expect(a).toEqual([1]);
    expect(b).toEqual([1, 2]);
  });
});

describe('firstOf', () => {
  it('resolves with the first event and rejects on an empty end', async () => {
    const c = new StreamController<string>();
    const first = firstOf(c.stream);
    c.add('a');
    // firstOf cancels in a microtask, so b still reaches its callback, where the settled flag
    // discards it.
    c.add('b');
    await expect(first).resolves.toBe('a');
    const empty = new StreamController<string>();
    const none = firstOf(empty.stream);
    empty.close();
    await expect(none).rejects.toThrow(StateError);
  });
});

describe('ObservableValue', () => {
  it('notifies only on a change', () => {
    const v = new ObservableValue(1);
    const seen: number[] = [];
    v.subscribe((x) => seen.push(x));
    // Equal under the default Object.is, so the setter returns early; subscribing does not send
    // the current value either, which leaves only 2 in the list.
    v.value = 1;
    v.value = 2;
    expect(seen).toEqual([2]);
  });
});
