/**
 * What the composer asks of the core: the mention link it writes parses back as one mention over the
 * whole link (names with brackets, backslashes and line breaks included), the styled runs over the
 * core's own parse, and the draft commands it forwards (reply reset, unstaging, a dismissed preview).
 */

import { beforeEach, describe, expect, it } from 'vitest';
import type { ChatDetailsCubitBase } from '../../src/core/api/chat_details_cubit';
import { parseMarkdownRaw, userMentionUri } from '../../src/core/api/markdown';
import type { ChatId } from '../../src/core/wire/types/ids';
import { styledSpans } from '../../src/features/composer/markdown_text_controller';
import { mentionLink } from '../../src/features/composer/completion/mention_autocomplete';
import { bytesOf, writeFile } from './support/attachments';
import type { Bridge } from './support/bridge';
import { deliverAll, detailsOf, twoContacts, Window, type SignedIn } from './support/chats';

let bridge: Bridge;
let ann: SignedIn;
let bob: SignedIn;
let chatId: ChatId;
let annChat: ChatDetailsCubitBase;

beforeEach(async () => {
  // Every test starts from two accounts that are already contacts; `annChat` is Ann's open view of
  // the chat they share.
  ({ bridge, ann, bob, chatId, annChat } = await twoContacts());
});

describe('mentions the composer writes', () => {
  // `%j` prints the name as JSON, so the line break in 'Two\nLines' stays visible as an escape in
  // the test's title.
  it.each(['Bob', 'a]b[c\\d', 'Two\nLines', 'Zoë Ünal'])('%j comes back as one mention pill', (name) => {
    const link = mentionLink(name, userMentionUri(bob.user.userId));
    const text = `hi ${link} there`;
    const spans = styledSpans(text, parseMarkdownRaw);
    // The text before the link, `hi ` with its space, is 3 characters long, so the pill runs from
    // 3 to 3 + `link.length`. One expected element also rules out a name that splits the link into
    // several.
    expect(spans.pills).toEqual([
      expect.objectContaining({ kind: 'mention', start: 3, end: 3 + link.length, userId: bob.user.userId }),
    ]);
  });

  it('is sent as a mention of the member', async () => {
    const bobWindow = new Window(bob, chatId);
    await annChat.sendMessage(`ping ${mentionLink('Bob', userMentionUri(bob.user.userId))}`);
    await deliverAll(bridge.runtime);
    // The recipient's message carries the member's id itself, taken from the link's target and not
    // from the name shown.
    expect(bobWindow.messages[0]!.mentions).toEqual([bob.user.userId]);
  });
});

describe('the draft commands the composer forwards', () => {
  it('a reply target is cleared alone, a staged file is taken off, a preview is dismissed', async () => {
    await detailsOf(bob, chatId).sendMessage('question?');
    await deliverAll(bridge.runtime);
    const annWindow = new Window(ann, chatId);
    await deliverAll(bridge.runtime);
    await annChat.storeDraft('typed', false);
    // Index 0 is the newest message, Bob's question. The text is stored before the reply is set,
    // so the next check can show that the reset drops the reply and keeps 'typed'.
    await annChat.replyToMessage(annWindow.messages[0]!.id);
    await annChat.resetDraftReply();
    expect(annChat.state.chat?.draft).toMatchObject({ message: 'typed', inReplyTo: null });

    await writeFile(bridge.services, '/documents/a.txt', bytesOf(10));
    // Null means that the file was accepted; the staged entry then appears in the cubit's state.
    expect(await annChat.stageAttachment('/documents/a.txt', false, null)).toBeNull();
    // Unstaging is not awaited: the state has to be empty right after the call.
    annChat.unstageAttachment(annChat.state.stagedAttachments[0]!.attachmentId);
    expect(annChat.state.stagedAttachments).toEqual([]);

    await annChat.updateLinkPreviews('see https://news.orvel.example/today');
    // The preview is expected as `ready` only after this delivery, so it must come before the
    // state is read.
    await deliverAll(bridge.runtime);
    const preview = annChat.state.linkPreview;
    expect(preview?.kind).toBe('ready');
    // The condition narrows the type to reach `card`; the kind itself is already asserted above.
    // The dismissal names the preview by its card's address.
    if (preview?.kind === 'ready') await annChat.dismissLinkPreview(preview.card.url);
    expect(annChat.state.linkPreview).toBeNull();
  });
});
