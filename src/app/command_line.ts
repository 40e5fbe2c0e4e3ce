/**
 * The two options of the app's command line: "--client-record-id" (as the option and the id in the next
 * argument, or joined by "=") names the account to load instead of the default one, and "--headless" says
 * the app was started in the background. Every other argument is ignored.
 */

import { parseStrictUuid, type Uuid } from '../core/api/ids';
import { FormatError } from '../toolkit/errors';

const CLIENT_RECORD_ID = '--client-record-id';
const JOINED = `${CLIENT_RECORD_ID}=`;
export const HEADLESS = '--headless';

function validated(text: string): Uuid {
  const id = parseStrictUuid(text);
  if (id === null) throw new FormatError(`Invalid UUID: ${text}`);
  return id;
}

/**
 * The first occurrence of the option wins; its value is lower-cased and must be a UUID (a `FormatError`
 * otherwise). The two-argument form as the last argument, with nothing after it, is skipped.
 */
export function clientRecordIdArg(args: readonly string[]): Uuid | null {
  for (let i = 0; i < args.length; i++) {
    const arg = args[i] ?? '';
    const next = args[i + 1];
    if (arg === CLIENT_RECORD_ID && next !== undefined) return validated(next);
    if (arg.startsWith(JOINED)) return validated(arg.slice(JOINED.length));
  }
  return null;
}

export function isHeadless(args: readonly string[]): boolean {
  return args.includes(HEADLESS);
}
