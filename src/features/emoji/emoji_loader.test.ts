/*
 * Checks that a rejected load is retried by the next request and a successful one is shared,
 * against a mocked bundle whose first import throws.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because Vitest moves the mock factory, which uses it, above ordinary declarations.
 */
const attempts = vi.hoisted(() => ({ count: 0 }));
vi.mock('./emoji_bundle', () => {
  attempts.count++;
  if (attempts.count === 1) throw new Error('chunk could not be fetched');
  return { createEmojiRepository: () => ({ loaded: attempts.count }) };
});

describe('loading the catalogue', () => {
  it('reports a failed load, forgets it, and tries again on the next request', async () => {
    const { loadEmojiRepository } = await import('./emoji_loader');
    await expect(loadEmojiRepository()).rejects.toThrow();
    const repository = await loadEmojiRepository();
    expect(repository).toEqual({ loaded: 2 });
    // Later requests share the loaded one.
    expect(await loadEmojiRepository()).toBe(repository);
  });
});
