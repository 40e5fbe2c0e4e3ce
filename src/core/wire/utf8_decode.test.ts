/*
 * Checks the hand-written UTF-8 decoder and the string encoder against the platform's own, on
 * seeded random texts, so a failure repeats on the next run. Both decoders are reduced to a string
 * or the word 'invalid', which makes refusals comparable too. The last tests cover texts above the
 * shared buffer's limit and the reuse of recently read texts.
 */
import { describe, expect, it } from 'vitest';
import { decodeValue, encodeValue } from './calls';
import { list, string } from './schema';
import { seededRandom } from './testing/arbitrary';
import { decodeUtf8 } from './utf8_decode';

const platform = new TextDecoder('utf-8', { fatal: true });

function platformOutcome(bytes: Uint8Array): string {
  try {
    return platform.decode(bytes);
  } catch {
    return 'invalid';
  }
}

/** Each text as if read by a reader of its own. */
let reader = 0;

/**
 * A new `reader` number for each call matters: `readBefore` compares bytes within the current
 * array only, so with one fixed number two different 100-byte arrays, both read from 0, would
 * yield the first one's text.
 */
function outcome(bytes: Uint8Array): string {
  try {
    return decodeUtf8(bytes, 0, bytes.length, --reader);
  } catch (error) {
    // Only the decoder's own refusal counts as 'invalid'; a stray RangeError fails the test here.
    expect((error as Error).message).toBe('Invalid UTF-8');
    return 'invalid';
  }
}

/** Pieces that make texts of every path: ASCII, two-, three- and four-byte forms, and malformed bytes. */
const PIECES = [
  'a',
  'Z',
  ' ',
  '0',
  'é',
  'ж',
  'ß',
  '€',
  '中',
  'ア',
  '😀',
  '👍🏽',
  '\u0000',
  '\u07ff',
  '\u0800',
  '\uffff',
].map((t) => new TextEncoder().encode(t));
/**
 * In order: a lone continuation byte, overlong forms of two and three bytes, the surrogate U+D800,
 * an overlong four-byte form, U+110000, two bytes that never occur in UTF-8, and two cut
 * sequences.
 */
const BAD = [
  [0x80],
  [0xc0, 0x80],
  [0xc1, 0xbf],
  [0xe0, 0x80, 0x80],
  [0xed, 0xa0, 0x80],
  [0xf0, 0x80, 0x80, 0x80],
  [0xf4, 0x90, 0x80, 0x80],
  [0xf5],
  [0xff],
  [0xe2, 0x82],
  [0xf0, 0x9f, 0x98],
].map((b) => Uint8Array.from(b));

describe('UTF-8 texts', () => {
  it('decode exactly as the strict platform decoder does, across lengths, scripts and damage', () => {
    const random = seededRandom(99);
    for (let i = 0; i < 4000; i++) {
      const parts: Uint8Array[] = [];
      const length = random() < 0.5 ? Math.floor(random() * 12) : Math.floor(random() * 300);
      let n = 0;
      while (n < length) {
        const piece =
          random() < 0.01 ? BAD[Math.floor(random() * BAD.length)]! : PIECES[Math.floor(random() * PIECES.length)]!;
        parts.push(piece);
        n += piece.length;
      }
      const bytes = new Uint8Array(n);
      let at = 0;
      for (const p of parts) {
        bytes.set(p, at);
        at += p.length;
      }
      expect(outcome(bytes)).toBe(platformOutcome(bytes));
      // Cut anywhere, the text may end inside a sequence.
      const cut = bytes.subarray(0, Math.floor(random() * (n + 1)));
      expect(outcome(cut)).toBe(platformOutcome(cut));
    }
  });

  it('decode texts too long for the shared buffer, and refuse them malformed', () => {
    // 40,000 × 2 + 4 = 80,004 bytes, above the 65,536 of `LARGE`, so the platform path runs.
    const bytes = new TextEncoder().encode('ж'.repeat(40_000) + '😀');
    expect(outcome(bytes)).toBe(platformOutcome(bytes));
    bytes[50_000] = 0xff;
    expect(outcome(bytes)).toBe('invalid');
  });

  it('write as the platform encoder does, a lone surrogate as U+FFFD, and read back', () => {
    const random = seededRandom(7);
    const units = ['a', 'é', '中', '😀', '\ud800', '\udfff', ' '];
    for (let i = 0; i < 2000; i++) {
      const length = random() < 0.5 ? Math.floor(random() * 16) : Math.floor(random() * 200);
      let text = '';
      for (let k = 0; k < length; k++) text += units[Math.floor(random() * units.length)];
      const written = encodeValue(string, text).subarray(4);
      expect(Array.from(written)).toEqual(Array.from(new TextEncoder().encode(text)));
      expect(decodeValue(string, encodeValue(string, text))).toBe(text.toWellFormed());
    }
  });

  it('a long text read again from the same message is the same; a message rewritten in place reads anew', () => {
    // 93 bytes each, past the 32-byte cache and into the recent-texts path. Changing case keeps
    // every length, so the rewritten message has its texts at the same offsets.
    const first = 'привет, как дела? '.repeat(3);
    const second = 'пРИВЕТ, КАК ДЕЛА? '.repeat(3);
    const texts = list(string);
    const message = encodeValue(texts, [first, first, second]);
    expect(decodeValue(texts, message)).toEqual([first, first, second]);
    // The core hands out replies in memory it reuses: the same bytes object, other content.
    const reused = encodeValue(texts, [second, second, first]);
    message.set(reused);
    expect(decodeValue(texts, message)).toEqual([second, second, first]);
  });
});
