/**
 * The wire codec beside JSON.stringify / JSON.parse of the same values' plain object form and beside
 * msgpackr (records with shared structures) on their MessagePack form, in one run. msgpackr runs as in a
 * browser, in JavaScript alone; `MSGPACKR_NATIVE=1` lets it load its Node-only native string extractor.
 * - a varied corpus: timeline windows of many chats and users with texts of every length and script,
 *   markdown trees, reactions, attachments and link previews; chat-details states; a chat-list delta of
 *   1,000 chats; settings; client records;
 * - a repetitive window (one chat, eight users, a small vocabulary), which the reader's caches favour;
 * - random values of six types from the project's value generator.
 * Each value is its own message, as on the bridge. The steps take turns in blocks, round after round, so
 * that all meet the same machine; the first run of a block, which pays for the garbage of the step before
 * it, is not counted. Prints the fastest run of each step, its median, and how many times faster the codec
 * is than each alternative (above 1: the codec is faster). `CODEC_BENCH=<text>` runs only the cases whose
 * name contains the text.
 */

import { decodeValue, encodeValue } from '../src/core/wire/calls';
import { list, type Schema } from '../src/core/wire/schema';
import { arbitrary, seededRandom } from '../src/core/wire/testing/arbitrary';
import { ChatDetailsState } from '../src/core/wire/types/chat_details';
import { ChatsDelta } from '../src/core/wire/types/chats_delta';
import { MessageContent } from '../src/core/wire/types/markdown';
import { UiChatMessage } from '../src/core/wire/types/message';
import { UserSettings } from '../src/core/wire/types/user_settings';
import { UiClientRecord } from '../src/core/wire/types/users';
import { makeCorpus } from './codec_corpus';
import { makeWindow } from './codec_data';
import { toJson, toMsgpackForm } from './plain_form';

const { Packr } = process.env.MSGPACKR_NATIVE === '1' ? await import('msgpackr') : await import('msgpackr/pack');

const WARM_UP = 2;
const ROUNDS = 10;
const BLOCK = 4;
const RANDOM_VALUES = 2_000;
let sink = 0;

interface Case {
  readonly name: string;
  readonly schema: Schema<unknown>;
  readonly values: readonly unknown[];
}

/**
 * A case of values as the app holds them once they crossed the wire (flat strings, shared identifiers),
 * not as the generators happened to build them.
 */
function single<T>(name: string, schema: Schema<T>, values: readonly T[]): Case {
  return { name, schema, values: values.map((v) => decodeValue(schema, encodeValue(schema, v))) };
}

interface Stats {
  readonly min: number;
  readonly median: number;
}

const utf8 = new TextEncoder();

function measure(c: Case): Record<string, Stats> {
  const { schema, values } = c;
  const bytes = values.map((v) => encodeValue(schema, v));
  for (let i = 0; i < values.length; i++) {
    if (!schema.equal(decodeValue(schema, bytes[i]!), values[i])) {
      throw new Error(`${c.name}: the codec does not read back what it wrote`);
    }
  }
  const json = values.map((v) => toJson(schema, v));
  const texts = json.map((j) => JSON.stringify(j));
  const forms = values.map((v) => toMsgpackForm(schema, v));
  const packr = new Packr({ structures: [], maxSharedStructures: 8160, int64AsType: 'bigint' });
  const packed = forms.map((f) => packr.pack(f));

  const steps: Record<string, () => void> = {
    'codec encode': () => {
      for (const v of values) sink += encodeValue(schema, v).length;
    },
    'JSON.stringify': () => {
      for (const j of json) sink += JSON.stringify(j).length;
    },
    'msgpackr pack': () => {
      for (const f of forms) sink += packr.pack(f).length;
    },
    'codec decode': () => {
      for (const b of bytes) sink += decodeValue(schema, b) === null ? 0 : 1;
    },
    'JSON.parse': () => {
      for (const t of texts) sink += JSON.parse(t) === null ? 0 : 1;
    },
    'msgpackr unpack': () => {
      for (const p of packed) sink += packr.unpack(p) === null ? 0 : 1;
    },
  };
  const times = new Map<string, number[]>(Object.keys(steps).map((k) => [k, []]));
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    for (const [name, step] of Object.entries(steps)) {
      for (let run = 0; run < BLOCK; run++) {
        const t = performance.now();
        step();
        if (round >= WARM_UP && run > 0) times.get(name)!.push(performance.now() - t);
      }
    }
  }
  const stats: Record<string, Stats> = {};
  for (const [name, xs] of times) {
    const sorted = [...xs].sort((a, b) => a - b);
    stats[name] = { min: sorted[0]!, median: sorted[Math.floor(sorted.length / 2)]! };
  }

  const total = (xs: readonly { length: number }[]): string =>
    (xs.reduce((n, x) => n + x.length, 0) / 1e6).toFixed(3).padStart(7);
  console.log(`\n${c.name}: ${values.length} messages`);
  console.log(
    `  size MB   codec ${total(bytes)}   JSON ${total(texts.map((t) => utf8.encode(t)))}   msgpackr ${total(packed)}`,
  );
  const ms = (s: Stats): string => `${s.min.toFixed(2).padStart(8)} (${s.median.toFixed(2).padStart(8)})`;
  const x = (other: Stats, codec: Stats): string =>
    `${(other.min / codec.min).toFixed(2).padStart(5)}x (${(other.median / codec.median).toFixed(2).padStart(5)}x)`;
  const s = (k: string): Stats => stats[k]!;
  console.log('  ms, fastest (median)     encode                  decode');
  console.log(`  codec              ${ms(s('codec encode'))}      ${ms(s('codec decode'))}`);
  console.log(`  JSON               ${ms(s('JSON.stringify'))}      ${ms(s('JSON.parse'))}`);
  console.log(`  msgpackr           ${ms(s('msgpackr pack'))}      ${ms(s('msgpackr unpack'))}`);
  console.log(
    `  codec vs JSON      ${x(s('JSON.stringify'), s('codec encode'))}        ${x(s('JSON.parse'), s('codec decode'))}`,
  );
  console.log(
    `  codec vs msgpackr  ${x(s('msgpackr pack'), s('codec encode'))}        ${x(s('msgpackr unpack'), s('codec decode'))}`,
  );
  return stats;
}

function randomValues<T>(schema: Schema<T>, seed: number): T[] {
  const random = seededRandom(seed);
  return Array.from({ length: RANDOM_VALUES }, () => arbitrary(schema, random));
}

const corpus = makeCorpus();
const window = list(UiChatMessage);
const realistic: Case[] = [
  single('messages: 100 windows of 100', window, corpus.windows),
  single('markdown trees of those messages', MessageContent, corpus.markdown),
  single('chat-details states of 1,000 chats', ChatDetailsState, corpus.chatDetails),
  single('a chat-list delta of 1,000 chats', ChatsDelta, [corpus.delta]),
  single('settings', UserSettings, corpus.settings),
  single('client records of 1,000 devices', list(UiClientRecord), corpus.clientRecords),
  single('repetitive: a window of 10,000 (one chat, eight users)', window, [makeWindow(10_000)]),
];
const random: Case[] = [
  single('random UiChatMessage', UiChatMessage, randomValues(UiChatMessage, 1)),
  single('random MessageContent', MessageContent, randomValues(MessageContent, 2)),
  single('random ChatDetailsState', ChatDetailsState, randomValues(ChatDetailsState, 3)),
  single('random ChatsDelta', ChatsDelta, randomValues(ChatsDelta, 4)),
  single('random UserSettings', UserSettings, randomValues(UserSettings, 5)),
  single('random UiClientRecord', UiClientRecord, randomValues(UiClientRecord, 6)),
];

const only = process.env.CODEC_BENCH ?? '';
console.log('## varied corpus');
for (const c of realistic) if (c.name.includes(only)) measure(c);
console.log('\n## random values');
for (const c of random) if (c.name.includes(only)) measure(c);
if (sink === 0) console.log('');
