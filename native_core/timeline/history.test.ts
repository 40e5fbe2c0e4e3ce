import { describe, expect, it } from 'vitest';
import type { UiChatMessage } from '../../src/core/wire/types/message';
import { ChatHistory, type HistoryChange } from './history';
import { label, message, messageId } from './timeline_testing';

const labels = (h: ChatHistory): string => h.slice(0, h.length).map(label).join(' ');

describe('history order', () => {
  it('orders by time stamp, equal stamps in the order they came, and moves a message whose stamp changes', () => {
    const h = new ChatHistory([message(3, { time: 30 }), message(1, { time: 10 }), message(2, { time: 10 })]);
    expect(labels(h)).toBe('m1 m2 m3');
    h.put(message(4, { time: 10 }));
    h.put(message(5, { time: 5 }));
    expect(labels(h)).toBe('m5 m1 m2 m4 m3');
    h.put(message(1, { time: 40 }));
    expect(labels(h)).toBe('m5 m2 m4 m3 m1');
    expect([h.indexOf(messageId(4)), h.indexOf(messageId(9))]).toEqual([2, -1]);
  });

  it('follows the first unread message as others arrive and leave', () => {
    const h = new ChatHistory([message(1), message(2), message(3)]);
    h.setFirstUnread(messageId(2));
    h.put(message(0, { time: 0 }));
    expect(h.firstUnreadIndex).toBe(2);
    h.remove(messageId(2));
    expect(h.firstUnreadIndex).toBe(-1);
  });

  it('delivers a batch once, after it, also when it throws', () => {
    const h = new ChatHistory();
    const batches: string[][] = [];
    h.listen((changes) => batches.push(changes.map((c) => c.kind)));
    expect(() =>
      h.batch(() => {
        h.put(message(1));
        h.batch(() => h.put(message(2)));
        throw new Error('stop');
      }),
    ).toThrow('stop');
    h.setFirstUnread(null);
    h.setConnectionChat(true);
    expect(batches).toEqual([['inserted', 'inserted'], ['metaChanged']]);
  });
});

describe('a stored history', () => {
  it('decodes a message only when it is first read, and keeps it', () => {
    const reads: string[] = [];
    const stored = [3, 1, 2, 2].map((n, i) => {
      const m = message(n, { time: n * 10, text: `version ${i}` });
      return { id: m.id.value, timestamp: m.timestamp, read: () => (reads.push(label(m)), m) };
    });
    const h = ChatHistory.ofStored(stored);
    expect([h.length, h.indexOf(messageId(3)), reads]).toEqual([3, 2, []]);
    const body = h.at(1).message;
    expect(body.kind === 'content' && body.field0.content.plainBody).toBe('version 3');
    h.at(1);
    expect(reads).toEqual(['m2']);
    // A put of the same message compares with the stored one; an equal one changes nothing.
    h.put(message(1, { time: 10, text: 'version 1' }));
    h.put(message(3, { time: 30, text: 'changed' }));
    expect(reads).toEqual(['m2', 'm1', 'm3']);
    expect(labels(h)).toBe('m1 m2 m3');
  });

  it('finds the first message stamped after a time', () => {
    const h = new ChatHistory([message(1, { time: 10 }), message(2, { time: 20 }), message(3, { time: 20 })]);
    expect([0, 10_000, 15_000, 20_000, 30_000].map((micros) => h.indexAfter(micros))).toEqual([0, 1, 1, 3, 3]);
  });
});

describe('change records', () => {
  it('replayed on a copy, always give the history', () => {
    let seed = 11;
    const next = (n: number): number => {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return seed % n;
    };
    const h = new ChatHistory();
    const copy: UiChatMessage[] = [];
    const apply = (c: HistoryChange): void => {
      switch (c.kind) {
        case 'inserted':
          copy.splice(c.index, 0, c.message);
          return;
        case 'updated':
          expect(copy[c.index]).toBe(c.previous);
          copy[c.index] = c.message;
          return;
        case 'removed':
          expect(copy[c.index]).toBe(c.message);
          copy.splice(c.index, 1);
          return;
        case 'reset':
        case 'unreadChanged':
        case 'metaChanged':
          return;
      }
    };
    h.listen((changes) => {
      if (changes.some((c) => c.kind === 'reset')) copy.splice(0, copy.length, ...h.slice(0, h.length));
      else changes.forEach(apply);
    });
    let serial = 0;
    const step = (): void => {
      const n = next(20);
      const time = next(50);
      switch (next(5)) {
        case 0:
        case 1:
          h.put(message(serial++, { time }));
          return;
        case 2:
          h.put(message(n, { time, status: 'read' }));
          return;
        case 3:
          h.remove(messageId(n));
          return;
        default:
          if (next(20) === 0) h.reset(Array.from({ length: next(5) }, () => message(serial++, { time: next(50) })));
      }
    };
    for (let i = 0; i < 3000; i++) {
      if (next(4) === 0) h.batch(() => Array.from({ length: 4 }, step));
      else step();
      expect(copy.map(label)).toEqual(h.slice(0, h.length).map(label));
      const times = copy.map((m) => m.timestamp.safeMicroseconds!);
      expect(times).toEqual([...times].sort((a, b) => a - b));
    }
  });
});
