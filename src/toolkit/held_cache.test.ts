/*
 * Checks when a cache of held values makes, keeps and destroys them, using two logs filled by its
 * callbacks and real timer tasks to let its delayed clean-up run.
 */
import { describe, expect, it } from 'vitest';
import { HeldCache } from './held_cache';

/**
 * Resolves in a later timer task, after zero-delay timers that were set before it.
 */
const task = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The key "none" stands for one without a value: the maker returns null and logs nothing.
 */
function cache() {
  const destroyed: string[] = [];
  const made: string[] = [];
  const values = new HeldCache<string, string>(
    (key) => key,
    (key) => (key === 'none' ? null : (made.push(key), `value of ${key}`)),
    (value) => destroyed.push(value),
  );
  return { values, made, destroyed };
}

describe('HeldCache', () => {
  it('keeps a value across a release and a hold in one task, and destroys it a task after the last release', async () => {
    const { values, made, destroyed } = cache();
    const a = values.get('a')!;
    const first = values.hold('a', a)!;
    first();
    const second = values.hold('a', a)!;
    await task();
    await task();
    expect(values.get('a')).toBe('value of a');
    second();
    // Releasing twice must count once; the log below holds a single entry.
    second();
    await task();
    expect(destroyed).toEqual(['value of a']);
    // A view that got the destroyed value is told to get it again, and holds the new one.
    expect(values.hold('a', a)).toBeNull();
    expect(values.get('a')).toBe('value of a');
    expect(made).toEqual(['a', 'a']);
  });

  it('drops a value nobody held after two sweeps, makes none for a key without one, and destroys all on dispose', async () => {
    const { values, destroyed } = cache();
    values.get('a');
    await task();
    expect(destroyed).toEqual([]);
    await task();
    expect(destroyed).toEqual(['value of a']);
    expect(values.get('none')).toBeNull();
    values.hold('b', values.get('b')!);
    values.dispose();
    // Read without awaiting a task: dispose destroys "b" at once, though it is still held.
    expect(destroyed).toEqual(['value of a', 'value of b']);
    expect(values.get('c')).toBeNull();
  });
});
