/**
 * The account's own files on its two devices (a phone and a laptop it linked), read as the timeline reads
 * them: what the core reports of each file and of its message, through the app's rule for the badge. A file
 * the other device sent, before the link or after it, downloads and opens here as a received one does;
 * only a send that failed on this device shows the upload alert; and a message's files go up while the
 * message is there, sending, their progress rising on it.
 */

import { beforeEach, describe, expect, it } from 'vitest';
import { createAttachmentTestControls } from '../../native_core/attachments/test_controls';
import type { UiAttachmentStatus } from '../../src/core/api/attachments_repository';
import type { AttachmentId, UiAttachment } from '../../src/core/api/content';
import type { ChatId } from '../../src/core/wire/types/ids';
import type { UiChatMessage } from '../../src/core/wire/types/message';
import {
  heldAwareTransfer,
  sendingStateOf,
  transferStatusOf,
  uploadsFromHere,
} from '../../src/features/attachments/transfer_status';
import { bytesOf, collect, drivenBy, writeFile } from './support/attachments';
import { eventually, type Bridge } from './support/bridge';
import { befriend, deliverAll, detailsOf, twoAccounts, Window, type SignedIn } from './support/chats';
import { linkDevice } from './support/devices';

let bridge: Bridge;
let phone: SignedIn;
let laptop: SignedIn;
let chatId: ChatId;

const driven = <T>(promise: Promise<T>): Promise<T> => drivenBy(bridge.origin.clock, promise);

/** Sends `name` (of `size` bytes) from `device` in a message of that text; answers when it went or was held. */
async function sendFile(device: SignedIn, name: string, size: number): Promise<void> {
  await writeFile(bridge.services, `/documents/${name}`, bytesOf(size, name.length));
  const chat = detailsOf(device, chatId);
  expect(await chat.stageAttachment(`/documents/${name}`, false, null)).toBeNull();
  await driven(chat.sendMessage(name));
  await deliverAll(bridge.runtime);
}

function fileOf(message: UiChatMessage): UiAttachment {
  const body = message.message;
  const file = body.kind === 'content' ? body.field0.content.attachments[0] : undefined;
  if (!file) throw new Error('The message carries no file');
  return file;
}

/** The message of `window` that carries the file named `name`. */
const carrying = (window: Window, name: string): UiChatMessage | undefined =>
  window.messages.find(
    (m) => m.message.kind === 'content' && m.message.field0.content.attachments[0]?.filename === name,
  );

/** The badge the timeline shows on `device` for the file of `message` at `status`: "phase progress", or none. */
function badgeOn(device: SignedIn, message: UiChatMessage, status: UiAttachmentStatus | undefined): string {
  const body = message.message;
  const isSender = body.kind === 'content' && body.field0.sender.equals(device.user.userId);
  const scope = sendingStateOf(isSender, message.status);
  const file = fileOf(message);
  const badge = heldAwareTransfer(scope, transferStatusOf(status, uploadsFromHere(isSender, scope), file.size));
  return badge === null ? 'none' : `${badge.phase} ${badge.progress}`;
}

async function windowOf(device: SignedIn): Promise<Window> {
  const window = new Window(device, chatId);
  await deliverAll(bridge.runtime);
  return window;
}

async function statusOf(device: SignedIn, id: AttachmentId): Promise<UiAttachmentStatus | undefined> {
  const statuses = collect(device.attachments.statusStream(id));
  await eventually(() => statuses.items.length > 0, 'a status');
  statuses.cancel();
  return statuses.items.at(-1);
}

beforeEach(async () => {
  const accounts = await twoAccounts();
  bridge = accounts.bridge;
  phone = accounts.ann;
  chatId = await befriend(bridge.runtime, phone, accounts.annList, accounts.bob, accounts.bobName);
  await sendFile(phone, 'before.pdf', 3000);
  laptop = await linkDevice(phone, '/laptop');
  await deliverAll(bridge.runtime);
  await sendFile(phone, 'after.pdf', 5000);
});

describe('the account’s own files on the device that did not send them', () => {
  it.each([
    ['before the link', 'before.pdf', 3000],
    ['after the link', 'after.pdf', 5000],
  ])('one sent %s downloads and opens as a received one', async (_when, name, size) => {
    const message = carrying(await windowOf(laptop), name)!;
    expect(message.status).toBe('delivered');
    const id = fileOf(message).attachmentId;
    expect(badgeOn(laptop, message, await statusOf(laptop, id))).toBe('notDownloaded 0');
    expect(badgeOn(phone, carrying(await windowOf(phone), name)!, await statusOf(phone, id))).toBe('none');

    await driven(laptop.attachments.downloadAttachment(id));
    expect(badgeOn(laptop, message, await statusOf(laptop, id))).toBe('none');
    const written = await laptop.attachments.writeAttachment(id, `/tmp/attachment_opens/a/${name}`);
    expect(await bridge.services.env.fs.readFile(written!.path())).toEqual(bytesOf(size, name.length));
    written!.dispose();
  });

  it('a send that failed on this device shows the alert here, and on the other device nothing', async () => {
    createAttachmentTestControls(bridge.services).failNextTransfer();
    await sendFile(laptop, 'failed.pdf', 2000);
    const held = carrying(await windowOf(laptop), 'failed.pdf')!;
    expect(held.status).toBe('error');
    expect(badgeOn(laptop, held, await statusOf(laptop, fileOf(held).attachmentId))).toBe('uploadFailed 0');
    expect(carrying(await windowOf(phone), 'failed.pdf')).toBeUndefined();
  });
});

it('a large file goes up while its message is there, sending, its progress rising on it', async () => {
  const size = 8 * 256 * 1024;
  await writeFile(bridge.services, '/documents/large.bin', bytesOf(size));
  const chat = detailsOf(phone, chatId);
  expect(await chat.stageAttachment('/documents/large.bin', false, null)).toBeNull();
  const id = chat.state.stagedAttachments[0]!.attachmentId;
  const window = await windowOf(phone);
  const badges: string[] = [];
  const statuses = phone.attachments.statusStream(id).listen((status) => {
    const message = carrying(window, 'large.bin');
    badges.push(message === undefined ? 'no message' : badgeOn(phone, message, status));
  });
  // The transfer's steps wait on the core's clock, which moves until the upload ended.
  await driven(Promise.all([chat.sendMessage('large'), eventually(() => badges.at(-1) === 'none', 'the upload')]));
  statuses.cancel();
  // The staged file had no message yet; from the first byte on, the message shows how far it came.
  expect(badges).toEqual(['no message', ...[0, 1, 2, 3, 4, 5, 6, 7, 8].map((n) => `uploading ${n / 8}`), 'none']);
  expect(chat.state.stagedAttachments).toEqual([]);
  await deliverAll(bridge.runtime);
  expect(carrying(window, 'large.bin')!.status).toBe('delivered');
});
