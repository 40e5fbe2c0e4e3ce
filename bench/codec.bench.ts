/**
 * Encodes and decodes a window of 10,000 timeline entries with the wire codec, and the same data as JSON
 * text with JSON.stringify / JSON.parse, in one run. The four steps take turns round after round, each
 * from a collected heap, so that both sides meet the same machine; the figures are the fastest and the
 * median round. Prints time per
 * window, MB/s over each form's own bytes, and how many times faster the codec is.
 */

import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { decodeValue, encodeValue } from '../src/core/wire/calls';
import { list, type Schema } from '../src/core/wire/schema';
import { UiChatMessage } from '../src/core/wire/types/message';
import { makeWindow } from './codec_data';
import { toJson } from './json_form';

const WINDOW = 10_000;
const WARM_UP = 4;
const ROUNDS = 25;

const messages = makeWindow(WINDOW);
const schema: Schema<readonly UiChatMessage[]> = list(UiChatMessage);
const bytes = encodeValue(schema, messages);
const plain = toJson(schema, messages);
const text = JSON.stringify(plain);
const textBytes = new TextEncoder().encode(text).length;

let sink = 0;
const steps: Record<string, () => void> = {
  'codec encode': () => (sink += encodeValue(schema, messages).length),
  'JSON.stringify': () => (sink += JSON.stringify(plain).length),
  'codec decode': () => (sink += decodeValue(schema, bytes).length),
  'JSON.parse': () => (sink += (JSON.parse(text) as unknown[]).length),
};
// Each step starts from a collected heap, so that none pays for the garbage of the step before it.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;
const times = new Map<string, number[]>(Object.keys(steps).map((k) => [k, []]));
for (let round = 0; round < WARM_UP + ROUNDS; round++) {
  for (const [name, step] of Object.entries(steps)) {
    collect();
    const t = performance.now();
    step();
    if (round >= WARM_UP) times.get(name)!.push(performance.now() - t);
  }
}

const stats = (name: string): { min: number; median: number } => {
  const xs = [...times.get(name)!].sort((a, b) => a - b);
  return { min: xs[0]!, median: xs[Math.floor(xs.length / 2)]! };
};
const mbps = (n: number, ms: number): string => (n / 1e6 / (ms / 1000)).toFixed(1).padStart(7);
const row = (name: string, size: number): string => {
  const { min, median } = stats(name);
  return `${name.padEnd(16)} ${min.toFixed(1).padStart(7)} ms (median ${median.toFixed(1).padStart(6)})  ${mbps(size, min)} MB/s`;
};
const ratio = (codec: string, json: string): string => {
  const c = stats(codec);
  const j = stats(json);
  return `${(j.min / c.min).toFixed(2)}x (medians ${(j.median / c.median).toFixed(2)}x)`;
};

console.log(
  `window of ${WINDOW} UiChatMessage: codec ${(bytes.length / 1e6).toFixed(2)} MB, JSON ${(textBytes / 1e6).toFixed(2)} MB`,
);
console.log(row('codec encode', bytes.length));
console.log(row('JSON.stringify', textBytes));
console.log(row('codec decode', bytes.length));
console.log(row('JSON.parse', textBytes));
console.log(`encode: the codec is ${ratio('codec encode', 'JSON.stringify')} as fast as JSON.stringify`);
console.log(`decode: the codec is ${ratio('codec decode', 'JSON.parse')} as fast as JSON.parse`);
if (sink === 0) console.log('');
