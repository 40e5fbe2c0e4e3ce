/*
 * Drives an in-memory disk through its public calls, from nested writes to recursive deletion. A
 * fixed clock of 42 lets the modified time be compared exactly, and a second case changes the
 * buffers on both sides of a write and a read.
 */
import { describe, expect, it } from 'vitest';
import { FileSystemError } from './file_system';
import { MemoryFileSystem } from './memory_fs';

describe('MemoryFileSystem', () => {
  it('writes, appends, lists, stats and deletes like a disk', async () => {
    const fs = new MemoryFileSystem(() => 42);
    await fs.writeFile('/cache/logs/app.log', 'one\n');
    await fs.appendFile('/cache/logs/app.log', 'two\n');
    await fs.appendFile('/cache/new.log', 'x');
    expect(await fs.readText('/cache/logs/app.log')).toBe('one\ntwo\n');
    expect(await fs.list('/cache')).toEqual([
      { name: 'logs', kind: 'directory' },
      { name: 'new.log', kind: 'file' },
    ]);
    // Two appended lines of 4 bytes each give the size of 8.
    expect(await fs.stat('/cache/logs/app.log')).toEqual({ kind: 'file', size: 8, modifiedMs: 42 });
    await expect(fs.delete('/cache/logs')).rejects.toMatchObject({ code: 'notEmpty' });
    await fs.delete('/cache/logs', { recursive: true });
    await fs.delete('/cache/missing');
    expect(await fs.stat('/cache/logs')).toBeNull();
    await expect(fs.readFile('/cache/logs/app.log')).rejects.toBeInstanceOf(FileSystemError);
  });

  it('hands out copies, so callers cannot change stored bytes', async () => {
    const fs = new MemoryFileSystem();
    const data = new Uint8Array([1, 2, 3]);
    await fs.writeFile('/a', data);
    // The caller's buffer changes after the write, then the returned one after the read; neither
    // may reach the store.
    data[0] = 9;
    const read = await fs.readFile('/a');
    read[1] = 9;
    expect([...(await fs.readFile('/a'))]).toEqual([1, 2, 3]);
  });
});
