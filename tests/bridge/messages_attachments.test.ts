/**
 * The composer's attachments and link preview through the chat-details holder: staged, sent with the
 * message and taken in by the other account; a message whose attachment fails to go up is held, then
 * retried or sent without it.
 */

import { beforeEach, expect, it } from 'vitest';
import { createAttachmentTestControls } from '../../native_core/attachments/test_controls';
import type { ChatDetailsCubitBase } from '../../src/core/api/chat_details_cubit';
import type { ChatId } from '../../src/core/wire/types/ids';
import type { UiChatMessage } from '../../src/core/wire/types/message';
import { bytesOf, drivenBy, writeFile } from './support/attachments';
import type { Bridge } from './support/bridge';
import { UiMimiContentExtension } from '../../src/core/api/content';
import { type ChatList, deliverAll, textOf, twoContacts, Window, type SignedIn } from './support/chats';

let bridge: Bridge;
let ann: SignedIn;
let bob: SignedIn;
let chatId: ChatId;
let annChat: ChatDetailsCubitBase;
let annList: ChatList;
let bobList: ChatList;

// Reassigned before each test, so the helpers below and the test bodies must read these variables
// when they run, not capture them while the file loads.
beforeEach(async () => {
  ({ bridge, ann, bob, chatId, annChat, annList, bobList } = await twoContacts());
});

/**
 * `bridge` is read at call time, which lets this arrow be defined before `beforeEach` has assigned
 * it.
 */
const driven = <T>(promise: Promise<T>): Promise<T> => drivenBy(bridge.origin.clock, promise);
/**
 * A message of another kind gives an empty list, so an empty result alone does not prove that a
 * content message arrived without files.
 */
const attachmentsOf = (message: UiChatMessage) =>
  message.message.kind === 'content' ? message.message.field0.content.attachments : [];

it('sends the staged files and the link preview with the message; the other side takes both in', async () => {
  await writeFile(bridge.services, '/documents/report.pdf', bytesOf(3000));
  expect(await annChat.stageAttachment('/documents/report.pdf', false, null)).toBeNull();
  // Sizes are bigints: the 3000 bytes written above match 3000n and would not equal a plain 3000.
  expect(annChat.state.stagedAttachments.map((a) => [a.filename, a.size])).toEqual([['report.pdf', 3000n]]);
  await annChat.updateLinkPreviews('see https://news.orvel.example/today');
  await deliverAll(bridge.runtime);
  expect(annChat.state.linkPreview?.kind).toBe('ready');

  // Opened before the send, so Bob's window takes the message in as an arrival.
  const bobWindow = new Window(bob, chatId);
  await driven(annChat.sendMessage('the report, and https://news.orvel.example/today'));
  await deliverAll(bridge.runtime);
  // Sending uses up what was staged; anything left here would go out again with the next message.
  expect(annChat.state.stagedAttachments).toEqual([]);
  expect(annChat.state.linkPreview).toBeNull();

  const received = bobWindow.messages[0]!;
  expect(attachmentsOf(received).map((a) => [a.filename, a.size])).toEqual([['report.pdf', 3000n]]);
  const content = received.message.kind === 'content' ? received.message.field0.content : null;
  expect(content?.linkPreview?.card.url).toBe('https://news.orvel.example/today');
  expect(content?.linkPreview?.image).not.toBeNull();
});

it('holds a message whose attachment did not go up; a retry sends it, or it goes without the attachment', async () => {
  const controls = createAttachmentTestControls(bridge.services);
  const annWindow = new Window(ann, chatId);
  const bobWindow = new Window(bob, chatId);
  for (const name of ['a.bin', 'b.bin']) {
    await writeFile(bridge.services, `/documents/${name}`, bytesOf(500));
    await annChat.stageAttachment(`/documents/${name}`, false, null);
    // Armed right before the send, so that the upload of this pass's file is the transfer that
    // fails. Each pass arms its own failure.
    controls.failNextTransfer();
    await driven(annChat.sendMessage(name));
    await deliverAll(bridge.runtime);
    expect(annWindow.messages[0]!.status).toBe('error');
    // Each message here carries one file, so one that had reached Bob would show up as a length of
    // 1.
    expect(bobWindow.messages.map((m) => attachmentsOf(m).length)).not.toContain(1);
  }

  // `messages` runs from newest to oldest: b.bin, sent last, is at 0 and a.bin at 1. Both are
  // taken now because the retry swaps their places; later calls go by id.
  const [second, first] = [annWindow.messages[0]!, annWindow.messages[1]!];
  // A message sent again takes its place by when the server took it: below the one still held, on both sides.
  await driven(annChat.retryMessage(first.id));
  await deliverAll(bridge.runtime);
  expect(annWindow.messages.slice(0, 2).map((m) => [textOf(m), m.status])).toEqual([
    ['a.bin', 'delivered'],
    ['b.bin', 'error'],
  ]);
  expect(attachmentsOf(bobWindow.messages[0]!).map((a) => a.filename)).toEqual(['a.bin']);

  // A failure is armed once more, yet the message is expected to be delivered: a send that tried
  // the upload again would run into it.
  controls.failNextTransfer();
  await driven(annChat.sendWithoutFailedAttachments(second.id));
  await deliverAll(bridge.runtime);
  expect([textOf(annWindow.messages[0]!), annWindow.messages[0]!.status]).toEqual(['b.bin', 'delivered']);
  expect(attachmentsOf(annWindow.messages[0]!)).toEqual([]);
  // For a message of another kind the `&&` gives false, which fails the comparison with 'b.bin'
  // instead of throwing.
  expect(
    bobWindow.messages[0]!.message.kind === 'content' && bobWindow.messages[0]!.message.field0.content.plainBody,
  ).toBe('b.bin');
});

it('previews a message of files alone by their names, on both sides', async () => {
  for (const name of ['harbour.png', 'plan.pdf']) {
    await writeFile(bridge.services, `/documents/${name}`, bytesOf(800));
    expect(await annChat.stageAttachment(`/documents/${name}`, false, null)).toBeNull();
  }
  // The text is empty, so the two staged files are all the message has, and the preview has to
  // come from their names in staging order.
  await driven(annChat.sendMessage(''));
  await deliverAll(bridge.runtime);
  for (const list of [annList, bobList]) {
    const last = list.get(chatId)?.lastMessage;
    const content = last?.message.kind === 'content' ? last.message.field0.content : null;
    // With no last message, or one of another kind, `content` is null and the comparison fails, so
    // a missing message cannot pass unnoticed.
    expect(content && UiMimiContentExtension.plaintextPreview(content, [], () => '')).toBe('harbour.png, plan.pdf');
  }
});
