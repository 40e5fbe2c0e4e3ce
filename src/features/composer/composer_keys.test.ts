/*
 * Runs a table of key presses through composerKeyAction and compares the action it returns. Each
 * row gives the press, whether the composer runs on desktop, and the expected action, where null
 * leaves the key to the field.
 */
import { describe, expect, it } from 'vitest';
import { type ComposerKeyAction, composerKeyAction, type KeyPress } from './composer_keys';

/**
 * The overrides are spread last, so a row names only what differs from a first press without
 * modifiers.
 */
const press = (key: string, mods: Partial<KeyPress> = {}): KeyPress => ({
  key,
  shiftKey: false,
  altKey: false,
  metaKey: false,
  ctrlKey: false,
  repeat: false,
  ...mods,
});

describe('the composer keys', () => {
  it.each<[string, KeyPress, boolean, ComposerKeyAction]>([
    ['Enter on desktop sends', press('Enter'), true, 'send'],
    ['Enter on a phone is a new line', press('Enter'), false, null],
    ['Shift+Enter is a new line', press('Enter', { shiftKey: true }), true, null],
    ['Control+Enter is left to the field', press('Enter', { ctrlKey: true }), true, null],
    ['a held Enter sends once', press('Enter', { repeat: true }), true, 'swallow'],
    ['Up edits', press('ArrowUp'), false, 'edit'],
    ['Shift+Up selects', press('ArrowUp', { shiftKey: true }), true, null],
    ['Escape undoes a layer', press('Escape'), true, 'escape'],
    ['Control+V is the browser paste', press('v', { ctrlKey: true }), true, null],
    ['other keys are typing', press('a'), true, null],
  ])('%s', (_, event, desktop, action) => {
    expect(composerKeyAction(event, desktop)).toBe(action);
  });
});
