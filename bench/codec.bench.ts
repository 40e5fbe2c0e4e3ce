/**
 * Encodes and decodes a window of 10,000 timeline entries with the wire codec, and the same data as JSON
 * text with JSON.stringify / JSON.parse, in one run. Prints time per window, MB/s over each form's own
 * bytes, and how many times faster the codec is.
 */

import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { encodeValue, decodeValue } from '../src/core/wire/calls';
import { list, type Schema } from '../src/core/wire/schema';
import { UiChatMessage } from '../src/core/wire/types/message';
import { makeWindow } from './codec_data';
import { toJson } from './json_form';

const WINDOW = 10_000;
const ROUNDS = 15;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

// Every timed run starts from a collected heap, so that neither side pays for the other's garbage.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

function time(fn: () => void): number {
  for (let i = 0; i < 3; i++) fn();
  const runs: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    collect();
    const t = performance.now();
    fn();
    runs.push(performance.now() - t);
  }
  return median(runs);
}

const messages = makeWindow(WINDOW);
const schema: Schema<readonly UiChatMessage[]> = list(UiChatMessage);
const bytes = encodeValue(schema, messages);
const plain = toJson(schema, messages);
const text = JSON.stringify(plain);
const textBytes = new TextEncoder().encode(text).length;

let sink = 0;
const codecEncode = time(() => {
  sink += encodeValue(schema, messages).length;
});
const codecDecode = time(() => {
  sink += decodeValue(schema, bytes).length;
});
const jsonEncode = time(() => {
  sink += JSON.stringify(plain).length;
});
const jsonDecode = time(() => {
  sink += (JSON.parse(text) as unknown[]).length;
});

const mbps = (n: number, ms: number): string => (n / 1e6 / (ms / 1000)).toFixed(1).padStart(7);
const row = (label: string, ms: number, size: number): string =>
  `${label.padEnd(16)} ${ms.toFixed(2).padStart(8)} ms  ${mbps(size, ms)} MB/s`;
console.log(
  `window: ${WINDOW} UiChatMessage; codec ${(bytes.length / 1e6).toFixed(2)} MB, JSON ${(textBytes / 1e6).toFixed(2)} MB`,
);
console.log(row('codec encode', codecEncode, bytes.length));
console.log(row('JSON.stringify', jsonEncode, textBytes));
console.log(row('codec decode', codecDecode, bytes.length));
console.log(row('JSON.parse', jsonDecode, textBytes));
console.log(`encode: codec is ${(jsonEncode / codecEncode).toFixed(2)}x JSON.stringify`);
console.log(`decode: codec is ${(jsonDecode / codecDecode).toFixed(2)}x JSON.parse`);
if (sink === 0) console.log('');
