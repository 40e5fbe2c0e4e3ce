/** Tests and benchmarks only: messages made from numbers, and the app's side of the transition contract. */

import { ChatId, MessageId, UiUserId } from '../../src/core/wire/types/ids';
import { UiChatMessage, UiMessage, UiContentMessage, type UiMessageStatus } from '../../src/core/wire/types/message';
import { UiMimiContent } from '../../src/core/wire/types/content';
import type { MessageListChange, MessageListTransition } from '../../src/core/wire/types/message_list';
import { CoreTime } from '../../src/core/wire/time';
import type { Uuid } from '../../src/core/wire/uuid';

const chatId = new ChatId({ value: '6f1d2c3b-4a59-4e8f-9d7c-0b1a2c3d4e5f' as Uuid });
const sender = new UiUserId({ userUuid: '0b7e9c1a-3f2d-4c8e-9a1b-2c3d4e5f6a7b' as Uuid, domain: 'orvel.example' });

/** The id of message number `n`. */
export function messageId(n: number): MessageId {
  return new MessageId({ value: `00000000-0000-4000-8000-${n.toString(16).padStart(12, '0')}` as Uuid });
}

/** Message number `n` (a non-negative integer), sent at `time` (default: n ms after the epoch). */
export function message(
  n: number,
  options: { time?: number; status?: UiMessageStatus; text?: string } = {},
): UiChatMessage {
  return new UiChatMessage({
    chatId,
    id: messageId(n),
    timestamp: new CoreTime((options.time ?? n) * 1000, false),
    message: UiMessage.content(
      new UiContentMessage({
        sender,
        sent: true,
        content: new UiMimiContent({
          plainBody: options.text ?? `message ${n}`,
          topicId: new Uint8Array(),
          attachments: [],
        }),
        edited: false,
        editsLeft: 10,
      }),
    ),
    status: options.status ?? 'sent',
    reactions: [],
    mentions: [],
  });
}

/** "m12" for message number 12. */
function idLabel(id: MessageId): string {
  return `m${Number.parseInt(id.value.slice(24), 16)}`;
}

export function label(m: UiChatMessage): string {
  return idLabel(m.id);
}

function changeText(c: MessageListChange): string {
  switch (c.kind) {
    case 'reload':
      return `reload[${c.messages.map(label).join(' ')}]`;
    case 'splice': {
      const added = c.messages.length > 0 ? ` +${c.messages.map(label).join(' ')}` : '';
      const removed = c.deleteCount > 0n ? ` -${c.deleteCount}` : '';
      return `splice@${c.index}${added}${removed}`;
    }
    case 'patch':
      return `patch@${c.index} ${label(c.message)}:${c.message.status}`;
  }
}

/** "3 newerPageLoaded splice@0 +m12 m11 | scrollToBottom". */
export function transitionText(t: MessageListTransition): string {
  const command =
    t.command === null
      ? ''
      : ` | ${t.command.kind === 'scrollToId' ? `scrollTo ${idLabel(t.command.messageId)}` : 'scrollToBottom'}`;
  return `${t.revision} ${t.kind}${t.changes.map((c) => ` ${changeText(c)}`).join(';')}${command}`;
}

/**
 * The window as an app builds it: it starts empty at the revision it read, applies a transition only when
 * its revision is the next one, and records every transition it was given.
 */
export class Replica {
  readonly window: UiChatMessage[];
  readonly received: MessageListTransition[] = [];
  readonly faults: string[] = [];

  /** `window`: what the consumer already holds at `revision` (nothing, for a new holder). */
  constructor(
    public revision: number,
    window: readonly UiChatMessage[] = [],
  ) {
    this.window = [...window];
  }

  readonly apply = (t: MessageListTransition): void => {
    this.received.push(t);
    const revision = Number(t.revision);
    if (revision !== this.revision + 1) {
      this.faults.push(`expected revision ${this.revision + 1}, got ${revision}`);
      return;
    }
    for (const change of t.changes) {
      switch (change.kind) {
        case 'reload':
          this.window.splice(0, this.window.length, ...change.messages);
          break;
        case 'splice': {
          const index = Number(change.index);
          const count = Number(change.deleteCount);
          if (index + count > this.window.length) this.faults.push(`splice past the end at ${revision}`);
          this.window.splice(index, count, ...change.messages);
          break;
        }
        case 'patch': {
          const index = Number(change.index);
          const old = this.window[index];
          if (old === undefined || !old.id.equals(change.message.id))
            this.faults.push(`patch of another message at ${revision}`);
          this.window[index] = change.message;
          break;
        }
      }
    }
    this.revision = revision;
  };
}
