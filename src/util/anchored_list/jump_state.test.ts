/*
 * Takes one jump state through a jump to a loaded id, a jump that has to wait for its data, and a
 * reset.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnchoredListJumpState } from './jump_state';

describe('AnchoredListJumpState', () => {
  it('scrolls to a loaded target, and waits for one that is not, asking for it once', () => {
    const state = new AnchoredListJumpState<string>();
    const loaded = new Set(['a']);
    const load = vi.fn();
    expect(state.requestJump('a', 'firstUnread', (id) => loaded.has(id), load)).toBe('scrolling');
    expect([state.targetId, state.intent, load.mock.calls.length]).toEqual(['a', 'firstUnread', 0]);

    // This replaces the jump to 'a' while it is still scrolling.
    expect(state.requestJump('b', 'quotedMessage', (id) => loaded.has(id), load)).toBe('loading');
    expect(load.mock.calls).toEqual([['b']]);
    expect(state.onDataUpdated((id) => loaded.has(id))).toBe(false);
    expect(state.phase).toBe('loading');
    loaded.add('b');
    expect(state.onDataUpdated((id) => loaded.has(id))).toBe(true);
    expect(state.phase).toBe('scrolling');
    // Only a waiting jump turns to scrolling.
    expect(state.onDataUpdated(() => true)).toBe(false);

    state.reset();
    expect([state.phase, state.targetId, state.intent]).toEqual(['idle', undefined, 'quotedMessage']);
    // Back at idle, the call returns before it asks the predicate, so even one that accepts every
    // id starts no scroll.
    expect(state.onDataUpdated(() => true)).toBe(false);
  });
});
