/*
 * Checks through a small counter that a cubit publishes by value and that closing it is final.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { StateError } from './errors';

class Counter extends Cubit<{ count: number; tags: string[] }> {
  constructor() {
    super({ count: 0, tags: [] });
  }
  /**
   * The default makes a new array per call, so `set(0)` matches the initial state by content, not
   * identity.
   */
  set(count: number, tags: string[] = []) {
    this.emit({ count, tags });
  }
}

describe('Cubit', () => {
  it('publishes only states unequal by value to the current one', () => {
    const c = new Counter();
    const seen: number[] = [];
    c.subscribe((s) => seen.push(s.count));
    c.set(0); // equal to the initial state
    c.set(1, ['a']);
    c.set(1, ['a']); // a fresh but equal copy
    c.set(1, ['b']);
    // The second 1 comes from the changed tags; the count alone did not move.
    expect(seen).toEqual([1, 1]);
    expect(c.state.tags).toEqual(['b']);
  });

  it('ends listeners on close and refuses later emits', () => {
    const c = new Counter();
    let done = false;
    c.stream.listen(undefined, { onDone: () => (done = true) });
    void c.close();
    void c.close();
    expect(done).toBe(true);
    expect(c.isClosed).toBe(true);
    expect(() => c.set(5)).toThrow(StateError);
  });
});
