/*
 * Tables of cases run against the pure rules for a message's actions, with no rendering and no
 * real clock. A row gives just the facts in which it differs from one settled base message, and
 * the merged facts go through the rule under test. Action lists and menus are flattened into one
 * string, so a missing, extra or misplaced entry fails the same comparison. The last group builds
 * attachments and a status map instead, because that rule reads those and not the message facts.
 */
import { describe, expect, it } from 'vitest';
import { UiAttachmentStatus } from '../../core/api/attachments_repository';
import { AttachmentId, UiAttachment } from '../../core/api/content';
import { ValueMap } from '../../toolkit/value_map';
import {
  canSendWithoutFailed,
  contextMenuEntries,
  deleteQuestion,
  messageActionSlots,
  type MessageActionFacts,
} from './message_action_rules';
import { uuid } from '../../core/api/message_fixtures';

/**
 * Serves both as the `now` of the base facts and as the origin of `later`, so the edit window does
 * not depend on when the tests run.
 */
const NOW = new Date(2024, 0, 31, 12, 0, 0);
/**
 * The rule wants the end of the window strictly after now: `later(60_000)` is still open, while
 * `later(0)` equals now and is already closed.
 */
const later = (ms: number) => new Date(NOW.getTime() + ms);

/** Someone else's settled text message on a desktop. */
const base: MessageActionFacts = {
  isHeld: false,
  canSendWithout: false,
  isSender: false,
  isDeleted: false,
  isSettled: true,
  isHidden: false,
  isMobile: false,
  attachmentCount: 0,
  plainBody: 'Hello',
  editableUntil: null,
  now: NOW,
};

/** The kinds in order, a separated action written with a leading "|". */
const shape = (facts: Partial<MessageActionFacts>) =>
  messageActionSlots({ ...base, ...facts })
    .map((s) => `${s.separated ? '|' : ''}${s.kind}${s.destructive ? '!' : ''}`)
    .join(' ');

describe('the actions a message offers', () => {
  // Reply and info need a settled message, copy and edit do not, which is why the row still
  // sending gives "copy edit |delete!". In the deleted row the two attachments count for nothing,
  // and delete loses its "|" because no action stands before it.
  it.each<[string, Partial<MessageActionFacts>, string]>([
    ["someone else's message", {}, 'reply copy info |delete!'],
    [
      'own message inside the edit window',
      { isSender: true, editableUntil: later(60_000) },
      'reply copy edit info |delete!',
    ],
    // The app clock lags the real time by up to 5 s: what counts is its now.
    [
      'own message whose window closed by the app clock',
      { isSender: true, editableUntil: later(0) },
      'reply copy info |delete!',
    ],
    ['own message the core no longer lets edit', { isSender: true, editableUntil: null }, 'reply copy info |delete!'],
    ["someone else's message with an edit window", { editableUntil: later(60_000) }, 'reply copy info |delete!'],
    ['message still sending', { isSender: true, isSettled: false, editableUntil: later(60_000) }, 'copy edit |delete!'],
    ['deleted message', { isDeleted: true, attachmentCount: 2, plainBody: null }, 'delete!'],
    ['blocked and not revealed', { isHidden: true }, 'reply info |delete!'],
    ['only whitespace', { plainBody: '  \n ' }, 'reply info |delete!'],
    ['with attachments on a desktop', { attachmentCount: 2 }, 'save reply copy info |delete!'],
    [
      'with attachments on a phone',
      { attachmentCount: 1, isMobile: true, plainBody: null },
      'save share reply info |delete!',
    ],
    ['held after a failed send', { isHeld: true, isSender: true, isSettled: false }, 'retry |delete!'],
    ['held, may go without', { isHeld: true, canSendWithout: true, attachmentCount: 1 }, 'retry sendWithout |delete!'],
  ])('%s', (_, facts, expected) => {
    // The whole string is compared, so order, dividers and the destructive mark are checked
    // together.
    expect(shape(facts)).toBe(expected);
  });
});

describe('the delete question', () => {
  // The first row meets all four conditions for the choice. The others each turn one of them
  // around, which shows that a single failed condition is enough to fall back to 'forMe'.
  it.each([
    ['own settled message', { isSender: true, isSettled: true, isDeleted: false, isSelfChat: false }, 'choice'],
    ["someone else's", { isSender: false, isSettled: true, isDeleted: false, isSelfChat: false }, 'forMe'],
    ['own, still sending', { isSender: true, isSettled: false, isDeleted: false, isSelfChat: false }, 'forMe'],
    ['own, already deleted', { isSender: true, isSettled: true, isDeleted: true, isSelfChat: false }, 'forMe'],
    ['own, in the self chat', { isSender: true, isSettled: true, isDeleted: false, isSelfChat: true }, 'forMe'],
  ] as const)('%s', (_, facts, expected) => {
    expect(deleteQuestion(facts)).toBe(expected);
  });
});

describe('the desktop context menu', () => {
  // Runs both steps, slots and then menu entries. `interact` and `save` are passed by hand and not
  // derived from the facts, so a row has to keep them in line with its own facts.
  const menu = (facts: Partial<MessageActionFacts>, interact: boolean, save: boolean) =>
    contextMenuEntries(messageActionSlots({ ...base, ...facts }), { canInteract: interact, canSave: save })
      .map((e) => (e.kind === 'action' ? e.action.kind : e.kind))
      .join(' ');

  // In the first row the slots are save, reply, copy, info and delete. React goes in after save,
  // and the divider comes from delete being separated.
  it.each([
    [
      'with attachments: Save, then React',
      { attachmentCount: 1 },
      true,
      true,
      'save react reply copy info divider delete',
    ],
    ['without: React first', {}, true, false, 'react reply copy info divider delete'],
    ['deleted: no React, no divider', { isDeleted: true, plainBody: null }, false, false, 'delete'],
    ['held: no React', { isHeld: true, isSettled: false }, false, false, 'retry divider delete'],
  ])('%s', (_, facts, interact, save, expected) => {
    expect(menu(facts, interact, save)).toBe(expected);
  });
});

describe('sending a held message without its failed attachments', () => {
  // The number goes into the id, so `a` and `b` are different keys in the status map. The rule
  // reads nothing else of an attachment; the remaining fields are there for the constructor.
  const attachment = (n: number) =>
    new UiAttachment({
      attachmentId: new AttachmentId({ value: uuid(0x3000 + n) }),
      filename: `f${n}`,
      contentType: 'image/png',
      description: null,
      size: 10n,
      imageMetadata: null,
    });
  const a = attachment(1);
  const b = attachment(2);
  // An attachment left out of the entries has no status at all, which is a case of its own in the
  // table below.
  const statuses = (entries: [UiAttachment, UiAttachmentStatus][]) =>
    new ValueMap(entries.map(([x, s]) => [x.attachmentId, s] as const));
  const failed = UiAttachmentStatus.failed();
  const pending = UiAttachmentStatus.pending();
  const done = UiAttachmentStatus.completed();

  // Something must be held and something must remain. With `a` failed, `b` completed and no text,
  // `b` remains, so the answer is true. With no status nothing is held, so the answer is false
  // even though there is text.
  it.each<[string, string | null, UiAttachment[], [UiAttachment, UiAttachmentStatus][], boolean]>([
    ['text and one failed attachment', 'Look', [a], [[a, failed]], true],
    ['only a failed attachment, no text', null, [a], [[a, failed]], false],
    ['only whitespace and a failed one', '  ', [a], [[a, failed]], false],
    [
      'a failed one beside a sent one',
      null,
      [a, b],
      [
        [a, failed],
        [b, done],
      ],
      true,
    ],
    ['a pending one counts as held', 'Look', [a], [[a, pending]], true],
    ['no status is neither', 'Look', [a], [], false],
    ['no attachments', 'Look', [], [], false],
  ])('%s', (_, body, attachments, entries, expected) => {
    expect(canSendWithoutFailed(body, attachments, statuses(entries))).toBe(expected);
  });
});
