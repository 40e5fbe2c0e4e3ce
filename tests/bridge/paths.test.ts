/**
 * Paths the app hands the core, through the bridge: files are staged only from the app's cache, temporary
 * and documents folders (never another account's attachments, never by climbing out with ".."), a file
 * left to the core is deleted only in the temporary folder, an attachment is written to the very file it
 * is told and nowhere else, and the log calls stay inside the log folder.
 */

import { beforeAll, describe, expect, it } from 'vitest';
import { initRustLogging, readAppLogs, tarLogs } from '../../src/core/api/logging';
import type { ChatDetailsCubitBase } from '../../src/core/api/chat_details_cubit';
import { api } from '../../src/core/rust_lib';
import type { AttachmentId } from '../../src/core/wire/types/content';
import { bytesOf, coreUserOf, drivenBy, writeFile } from './support/attachments';
import { eventually, type Bridge } from './support/bridge';
import { deliverAll, detailsOf, twoAccounts, type SignedIn } from './support/chats';

/**
 * Set once for the whole file, so the tests share accounts, chats and files. Each must leave
 * annChat with nothing staged, or the refusals, which expect an empty list, would fail.
 */
let bridge: Bridge;
let ann: SignedIn;
let bob: SignedIn;
let annChat: ChatDetailsCubitBase;
/** The content of an attachment Bob sent, in his account's folder. */
let bobsContent: string;
let annsAttachment: AttachmentId;

/**
 * A function, because bridge has no value until beforeAll has run.
 */
const fs = () => bridge.services.env.fs;
/**
 * stat gives null for a path where nothing lies, which is what absence means in these tests.
 */
const exists = async (path: string) => (await fs().stat(path)) !== null;

beforeAll(async () => {
  ({ bridge, ann, bob } = await twoAccounts());
  const bobChat = detailsOf(bob, await bob.chats.createGroupChat('Bob alone', null));
  await writeFile(bridge.services, '/documents/plan.pdf', bytesOf(300));
  expect(await bobChat.stageAttachment('/documents/plan.pdf', false, null)).toBeNull();
  // Taken before the send, because sending empties the staged list and the id is needed for the
  // path below.
  const [staged] = bobChat.state.stagedAttachments;
  await drivenBy(bridge.origin.clock, bobChat.sendMessage(''));
  // A sent attachment's content lies in the account's folder under its attachment id.
  bobsContent = `${coreUserOf(bridge.services, bob).service.folder}/${staged!.attachmentId.value}`;
  // Without this check a wrong path would make the refusals below pass merely because no file was
  // there.
  expect(await exists(bobsContent)).toBe(true);

  annChat = detailsOf(ann, await ann.chats.createGroupChat('Ann alone', null));
  await writeFile(bridge.services, '/documents/ann.txt', bytesOf(40));
  await annChat.stageAttachment('/documents/ann.txt', false, null);
  annsAttachment = annChat.state.stagedAttachments[0]!.attachmentId;
  await drivenBy(bridge.origin.clock, annChat.sendMessage(''));
  await deliverAll(bridge.runtime);
});

describe('staging', () => {
  // Paths are given as functions because bobsContent is still undefined when the table is built.
  // The third climbs two levels from /documents/a to the root, and slice(1) drops the leading
  // slash so that the joined path ends at Bob's file.
  it.each([
    ["another account's attachment", () => bobsContent],
    ['a path that climbs out of the temporary folder', () => `/tmp/../${bobsContent}`],
    ['a path that climbs out of the documents folder', () => `/documents/a/../../${bobsContent.slice(1)}`],
    ['a relative path', () => 'documents/plan.pdf'],
    ['a folder of the app itself', () => '/documents'],
  ])('refuses %s, and a file left to the core stays where it is', async (_, path) => {
    // The second argument, true, leaves the file to the core. A refusal must come before any such
    // taking over, or Bob's content could be deleted, which the last line of the test rules out.
    await expect(annChat.stageAttachment(path(), true, null)).rejects.toThrow(/must lie in|leaves its folder|absolute/);
    expect(annChat.state.stagedAttachments).toEqual([]);
    expect(await exists(bobsContent)).toBe(true);
  });

  it.each([
    ['in the temporary folder is deleted once sent', '/tmp/pasted.png', false],
    ['in the cache is sent and kept', '/cache/picked.png', true],
    ['in the documents folder is sent and kept', '/documents/kept.png', true],
  ])('a file left to the core %s', async (_, path, kept) => {
    await writeFile(bridge.services, path, bytesOf(30));
    expect(await annChat.stageAttachment(path, true, null)).toBeNull();
    await drivenBy(bridge.origin.clock, annChat.sendMessage(''));
    // A kept file can be checked at once. Deletion may finish after sendMessage has settled, so it
    // is waited for.
    if (kept) expect(await exists(path)).toBe(true);
    else await eventually(async () => !(await exists(path)), 'the temporary file to go');
  });
});

describe('written attachments', () => {
  it('land at the file path they are given', async () => {
    // The test creates no /tmp/attachment_opens/x beforehand, so the write has to succeed without
    // that folder being prepared.
    const written = await ann.attachments.writeAttachment(annsAttachment, '/tmp/attachment_opens/x/ann.txt');
    expect(written!.path()).toBe('/tmp/attachment_opens/x/ann.txt');
    expect(await fs().readFile('/tmp/attachment_opens/x/ann.txt')).toEqual(bytesOf(40));
    written!.keep();
    written!.dispose();
  });

  // The first path resolves to /databases/evil.txt: two steps up from /tmp/attachment_opens reach
  // the root. That is the file looked for below.
  it.each([
    ['a path that climbs out with ".."', '/tmp/attachment_opens/../../databases/evil.txt'],
    ['a relative path', 'tmp/attachment_opens/y.txt'],
    ['a path outside the app folders', '/elsewhere/y.txt'],
    ['the core’s own data', '/databases/y.txt'],
    ['a folder of the app itself', '/tmp'],
  ])('refuse %s', async (_, path) => {
    await expect(ann.attachments.writeAttachment(annsAttachment, path)).rejects.toThrow();
    // Rejecting is not enough; a write that failed late could still leave a file behind, so both
    // targets are checked in every case.
    expect(await exists('/databases/evil.txt')).toBe(false);
    expect(await exists('/elsewhere/y.txt')).toBe(false);
  });
});

describe('the log calls', () => {
  it('write nothing outside the log folder, and the next writer inside it works', async () => {
    // A file with known content already lies at the target, so an append, an emptying or an
    // overwrite would each show in the final comparison.
    await writeFile(bridge.services, '/databases/app.log', 'kept\n');
    // The call itself does not throw for a bad path; the error comes with the first writeLine, and
    // reading fails after it as well.
    const outside = initRustLogging('/cache/../databases/app.log');
    await expect(outside.writeLine('forged')).rejects.toThrow(/must lie in|leaves its folder/);
    await expect(readAppLogs()).rejects.toThrow();
    expect(new TextDecoder().decode(await fs().readFile('/databases/app.log'))).toBe('kept\n');

    // A fresh call with a good path takes the place of the refused one, so a bad path does not
    // disable logging for good.
    await initRustLogging('/cache/app.log').writeLine('one line');
    expect(await readAppLogs()).toContain('one line');
  });

  // The third column is the log file that the folder leads to once resolved;
  // '/cache/../databases', for one, ends in /databases.
  it.each([
    ['a folder that climbs out', '/cache/../databases', '/databases/background.log'],
    ['a folder outside the log folder', '/databases', '/databases/background.log'],
    ['the root', '/', '/background.log'],
  ])('refuse to read, empty or archive the background log in %s', async (_, folder, file) => {
    // The log exists before the calls, so a rejection cannot be put down to a missing file, and
    // its content can be compared after all four.
    await writeFile(bridge.services, file, 'x\n');
    await expect(api().crateApiLoggingReadBackgroundLogs(folder)).rejects.toThrow();
    await expect(api().crateApiLoggingClearBackgroundLogs(folder)).rejects.toThrow();
    await expect(tarLogs(folder)).rejects.toThrow();
    await expect(ann.userCubit.uploadLogs(folder)).rejects.toThrow();
    expect(new TextDecoder().decode(await fs().readFile(file))).toBe('x\n');
  });
});
