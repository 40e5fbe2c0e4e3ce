/*
 * Runs the pulse decision over a table of content, reply target and hidden flag, pinning the order
 * in which deletion, hiding and big emoji decide.
 */
import { describe, expect, it } from 'vitest';
import { UiInReplyToMessage } from '../../../core/api/message';
import { contentOf } from '../../../core/api/message_fixtures';
import { pulsesOnJump } from './message_content';

const deleted = contentOf(null, { replaces: new Uint8Array([1]), content: null });
const jumbo = contentOf('🎉🎉');
/**
 * Even a reply whose original was not found counts as one: the rule asks only whether the target
 * is null.
 */
const reply = UiInReplyToMessage.notFound();

describe('which bubbles pulse when their message is reached from a reply', () => {
  it.each([
    ['a text', contentOf('Lunch at one?'), null, false, true],
    ['a deleted message', deleted, null, false, false],
    ['a deleted message hidden', deleted, null, true, false],
    ['big emoji, drawn without a bubble', jumbo, null, false, false],
    ['emoji in a reply, drawn in a bubble', jumbo, reply, false, true],
    ['hidden emoji, drawn as the placeholder bubble', jumbo, null, true, true],
  ] as const)('%s', (_, content, inReplyTo, hidden, pulses) => {
    expect(pulsesOnJump(content, inReplyTo, hidden)).toBe(pulses);
  });
});
