/*
 * Runs the restoration service over an in-memory store, imitating a reload by building a second
 * service on the same store. Writes in a child bucket save the whole tree as one text entry, which
 * the next service parses. Malformed text, an absent store and a refused write are covered too.
 */
import { describe, expect, it } from 'vitest';
import { type RestorationStorage, StorageRestorationService } from './restoration';

/** A session store in memory that can refuse writes. */
class MemoryStorage implements RestorationStorage {
  readonly items = new Map<string, string>();
  full = false;
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.full) throw new Error('QuotaExceededError');
    this.items.set(key, value);
  }
}

describe('StorageRestorationService', () => {
  it('keeps child buckets in the store across services, as a reload does', async () => {
    const storage = new MemoryStorage();
    const first = (await new StorageRestorationService(storage).rootBucket())!.claimChild('navigation');
    first.write('lastHome', { tab: 'profile', chatId: null });
    first.dispose();
    // Ignored without an error, so the next service still reads the earlier value.
    first.write('lastHome', 'dropped after dispose');

    const again = (await new StorageRestorationService(storage).rootBucket())!.claimChild('navigation');
    expect(again.read('lastHome')).toEqual({ tab: 'profile', chatId: null });
    again.remove('lastHome');
    // Another fresh service shows that the removal reached the store, not just memory.
    const third = (await new StorageRestorationService(storage).rootBucket())!.claimChild('navigation');
    expect(third.read('lastHome')).toBeUndefined();
  });

  it.each([
    ['text that is not JSON', '{'],
    ['JSON of another shape', '[1, 2]'],
    ['a key named like a prototype', '{"values": {"__proto__": 1}, "children": {"navigation": 5}}'],
  ])('reads %s as an empty tree', async (_, text) => {
    const storage = new MemoryStorage();
    // This must match the service's default entry name; under another key the text would never be
    // read.
    storage.items.set('orvel.restoration', text);
    const root = (await new StorageRestorationService(storage).rootBucket())!;
    expect(root.claimChild('navigation').read('lastHome')).toBeUndefined();
    // Plain objects inherit toString, so this holds only because reads accept own keys alone.
    expect(root.read('toString')).toBeUndefined();
  });

  it('has no root bucket without a store, and lets a failing write reach the writer', async () => {
    expect(await new StorageRestorationService(null).rootBucket()).toBeNull();
    const storage = new MemoryStorage();
    const bucket = (await new StorageRestorationService(storage).rootBucket())!.claimChild('navigation');
    storage.full = true;
    expect(() => bucket.write('lastHome', true)).toThrow('QuotaExceededError');
  });
});
