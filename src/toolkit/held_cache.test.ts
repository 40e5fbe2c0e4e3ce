import { describe, expect, it } from 'vitest';
import { HeldCache } from './held_cache';

const task = () => new Promise((resolve) => setTimeout(resolve, 0));

function cache() {
  const destroyed: string[] = [];
  const made: string[] = [];
  const values = new HeldCache<string, string>(
    (key) => key,
    (key) => (key === 'none' ? null : (made.push(key), `${key}${made.length}`)),
    (value) => destroyed.push(value),
  );
  return { values, made, destroyed };
}

describe('HeldCache', () => {
  it('keeps a value across a release and a hold in one task, and destroys it a task after the last release', async () => {
    const { values, made, destroyed } = cache();
    const first = values.acquire('a')!;
    first.release();
    const second = values.acquire('a')!;
    expect(second.value).toBe(first.value);
    await task();
    await task();
    expect(destroyed).toEqual([]);
    // A second release of one hold lets go of nothing more.
    const third = values.acquire('a')!;
    second.release();
    second.release();
    await task();
    expect(destroyed).toEqual([]);
    third.release();
    await task();
    expect(destroyed).toEqual(['a1']);
    expect(made).toEqual(['a']);
  });

  it('never hands out a destroyed value: a hold after the sweep makes a new one', async () => {
    const { values, destroyed } = cache();
    values.acquire('a')!.release();
    await task();
    expect(destroyed).toEqual(['a1']);
    const again = values.acquire('a')!;
    expect(again.value).toBe('a2');
    expect(values.size).toBe(1);
  });

  it('makes none for a key without one, and destroys all on dispose', () => {
    const { values, destroyed } = cache();
    expect(values.acquire('none')).toBeNull();
    values.acquire('b');
    values.acquire('c')!.release();
    values.dispose();
    expect(destroyed).toEqual(['b1', 'c2']);
    expect(values.acquire('d')).toBeNull();
  });
});
