/*
 * Checks the pure functions behind device linking, without a dialog or a core. The first group
 * covers the numeric code in both directions: how typed text is grouped for display and what is
 * sent when it is submitted. The second feeds one phase and one event to nextLinkPhase and
 * compares the phase that follows, so each row is a single step and no state carries over between
 * rows.
 */
import { describe, expect, it } from 'vitest';
import type { MultiDeviceLinkEvent } from '../../../core/api/multi_device';
import { groupedDigitsFormatter, submittedLinkCode } from './link_code';
import { nextLinkPhase } from './link_device_modal';

/**
 * Plays one edit that starts from an empty field. The caret is handed in at 1, so the expected end
 * position can only come from the formatter moving it.
 */
const edit = (text: string) =>
  groupedDigitsFormatter(
    { text: '', selectionStart: 0, selectionEnd: 0 },
    {
      text,
      selectionStart: 1,
      selectionEnd: 1,
    },
  );

describe('the numeric linking code', () => {
  it.each([
    ['1234-5678', '1234 5678'],
    ['12 34 56 78 90', '1234 5678 90'],
    ['123', '123'],
    ['abc', ''],
    ['1234 56789012', '1234 5678 9012'],
  ])('typing %j shows %j with the caret at the end', (typed, shown) => {
    // With '1234 56789012' the twelve digits and two spaces make fourteen characters, so the caret
    // must land at 14.
    expect(edit(typed)).toEqual({ text: shown, selectionStart: shown.length, selectionEnd: shown.length });
  });

  it.each([
    ['', null],
    ['   ', null],
    ['1234 5', '12345'],
    ['3023 9708 9133', '302397089133'],
  ])('submitting %j sends %j', (text, code) => {
    expect(submittedLinkCode(text)).toBe(code);
  });
});

describe('one linking attempt', () => {
  const awaiting = (suggestedName: string | null) =>
    ({ kind: 'awaitingConfirmation', suggestedName }) as MultiDeviceLinkEvent;
  it.each([
    {
      phase: { kind: 'connecting' },
      event: awaiting('Laptop'),
      next: { kind: 'awaitingConfirmation', suggestedName: 'Laptop' },
    },
    { phase: { kind: 'connecting' }, event: awaiting(null), next: { kind: 'awaitingConfirmation', suggestedName: '' } },
    // A late request for confirmation does not bring the confirmation back once it was given.
    { phase: { kind: 'linking' }, event: awaiting('Laptop'), next: { kind: 'linking' } },
    { phase: { kind: 'linking' }, event: { kind: 'linked' }, next: 'linked' },
    { phase: { kind: 'connecting' }, event: { kind: 'sessionNotFound' }, next: { kind: 'sessionNotFound' } },
    { phase: { kind: 'linking' }, event: { kind: 'failed', field0: 'boom' }, next: { kind: 'failed' } },
    {
      phase: { kind: 'connecting' },
      event: { kind: 'deviceLimitReached', maxDevices: 3 },
      next: { kind: 'deviceLimit', maxDevices: 3 },
    },
  ] as const)('$phase.kind + $event.kind', ({ phase, event, next }) => {
    // The match covers the whole phase: the failed row would break if the event's 'boom' text were
    // carried into the next phase.
    expect(nextLinkPhase(phase, event as MultiDeviceLinkEvent)).toEqual(next);
  });
});
