/**
 * Encodes and decodes a window of 10,000 timeline entries with the wire codec, and the same data as JSON
 * text with JSON.stringify / JSON.parse, in one run; then the same for a window of 100, the size of a
 * typical reply. The four steps take turns in blocks, round after round, so that both sides meet the same
 * machine; the first run of a block, which pays for the garbage of the step before it, is not counted. The
 * figures are the fastest and the median run. Prints time per window, MB/s over each form's own bytes, and
 * how many times faster the codec is.
 */

import { decodeValue, encodeValue } from '../src/core/wire/calls';
import { list, type Schema } from '../src/core/wire/schema';
import { UiChatMessage } from '../src/core/wire/types/message';
import { makeWindow } from './codec_data';
import { toJson } from './json_form';

const WARM_UP = 2;
const ROUNDS = 10;
const BLOCK = 4;
const schema: Schema<readonly UiChatMessage[]> = list(UiChatMessage);
let sink = 0;

function measure(size: number, repeat: number): void {
  const messages = makeWindow(size);
  const bytes = encodeValue(schema, messages);
  const plain = toJson(schema, messages);
  const text = JSON.stringify(plain);
  const textBytes = new TextEncoder().encode(text).length;
  if (!schema.equal(decodeValue(schema, bytes), messages))
    throw new Error('The codec does not read back what it wrote');

  const steps: Record<string, () => void> = {
    'codec encode': () => (sink += encodeValue(schema, messages).length),
    'JSON.stringify': () => (sink += JSON.stringify(plain).length),
    'codec decode': () => (sink += decodeValue(schema, bytes).length),
    'JSON.parse': () => (sink += (JSON.parse(text) as unknown[]).length),
  };
  const times = new Map<string, number[]>(Object.keys(steps).map((k) => [k, []]));
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    for (const [name, step] of Object.entries(steps)) {
      for (let run = 0; run < BLOCK; run++) {
        const t = performance.now();
        for (let i = 0; i < repeat; i++) step();
        if (round >= WARM_UP && run > 0) times.get(name)!.push((performance.now() - t) / repeat);
      }
    }
  }

  const stats = (name: string): { min: number; median: number } => {
    const xs = [...times.get(name)!].sort((a, b) => a - b);
    return { min: xs[0]!, median: xs[Math.floor(xs.length / 2)]! };
  };
  const mbps = (n: number, ms: number): string => (n / 1e6 / (ms / 1000)).toFixed(1).padStart(7);
  const row = (name: string, size: number): string => {
    const { min, median } = stats(name);
    return `  ${name.padEnd(16)} ${min.toFixed(2).padStart(8)} ms (median ${median.toFixed(2).padStart(8)})  ${mbps(size, min)} MB/s`;
  };
  const ratio = (codec: string, json: string): string => {
    const c = stats(codec);
    const j = stats(json);
    return `${(j.min / c.min).toFixed(2)}x (medians ${(j.median / c.median).toFixed(2)}x)`;
  };

  console.log(
    `window of ${size} UiChatMessage: codec ${(bytes.length / 1e6).toFixed(3)} MB, JSON ${(textBytes / 1e6).toFixed(3)} MB`,
  );
  console.log(row('codec encode', bytes.length));
  console.log(row('JSON.stringify', textBytes));
  console.log(row('codec decode', bytes.length));
  console.log(row('JSON.parse', textBytes));
  console.log(`  encode: the codec is ${ratio('codec encode', 'JSON.stringify')} as fast as JSON.stringify`);
  console.log(`  decode: the codec is ${ratio('codec decode', 'JSON.parse')} as fast as JSON.parse`);
}

measure(10_000, 1);
measure(100, 100);
if (sink === 0) console.log('');
