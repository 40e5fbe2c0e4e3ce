/** The composer benchmarks' text: markdown of a given length, as a long message being written looks. */

import { UiUserId } from '../../src/core/wire/types/ids';
import type { Uuid } from '../../src/core/wire/uuid';

const NAMES = ['Ann', 'Bob', 'Zoë', 'Łukasz', 'Mary Ann', 'José', 'Σοφία', 'Chen Wei', 'Amélie', 'Ola'];

/** The member numbered `n` of the benchmarks' chat. */
export const benchUser = (n: number) =>
  new UiUserId({ userUuid: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}` as Uuid, domain: 'orvel.example' });

/** A name for the member numbered `n`. */
export const benchName = (n: number) => NAMES[n % NAMES.length]!;

/**
 * Markdown of about `length` characters: emphasis, code, links, lists, quotes and a mention per line, the
 * mention's link made by `mentionUri` (the app's or the core's, which are the same).
 */
export function sampleText(length: number, mentionUri: (userId: UiUserId) => string): string {
  const lines: string[] = [];
  let size = 0;
  for (let i = 0; size < length; i++) {
    const mention = `[@${benchName(i)}](${mentionUri(benchUser(i % 50))})`;
    const line = [
      `Plan for **day ${i}**: meet ${mention} at _noon_, bring \`notes-${i}\` and see https://example.org/${i}`,
      `- item ${i} with ~~old~~ new text and a [link](https://example.org/p/${i})`,
      `> quoted line ${i}, then a plain sentence that runs on for a while to fill the width`,
    ][i % 3]!;
    lines.push(line);
    size += line.length + 1;
  }
  return lines.join('\n').slice(0, length);
}
