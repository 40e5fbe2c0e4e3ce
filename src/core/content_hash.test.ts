/*
 * Fails when the call table was changed but the generated hash constant was not regenerated.
 */
import { expect, it } from 'vitest';
import { CONTENT_HASH } from './generated/content_hash';
import { CALLS, contentHashOf } from './wire/call_table';

it('the generated content hash is the hash of the call table (npm run gen:content-hash after a change)', () => {
  expect(CONTENT_HASH).toBe(contentHashOf(CALLS));
});
