/**
 * The share holder in the share page: an account made in the app page, the app page closed, a file
 * offered to the host's share target, then staged and sent into one of the account's chats from the
 * share page; a payload naming a file outside the share staging directory is refused.
 */

import { describe, expect, it } from 'vitest';
import { type AppWindow, prepareApp as prepare } from './support/app_page';
import { useBrowser } from './support/page';

const browser = useBrowser();

type Win = AppWindow;

describe('the share holder in the share page', () => {
  it('sends a shared file into a chat of the signed-in account', async () => {
    const { page: app, context, errors } = await browser.open(browser.devUrl('index.html?harness'));
    await prepare(app);
    await app.evaluate(async () => {
      const { __app: a } = window as unknown as Win;
      const { cubit } = await a.signUp({ displayName: 'Ann' });
      const source = a.ChatsDataSource.new(cubit);
      await source.createGroupChat('Team', null);
    });
    // The share sheet opens the account itself, which only one page can hold at a time.
    await app.close();

    const share = await context.newPage();
    await share.goto(browser.devUrl('share.html'));
    // The share page shows its sheet (nothing was shared yet); the facades are then loaded beside it.
    await share.getByTestId('share-sheet').waitFor();
    await share.evaluate(async () => {
      const w = window as unknown as Win;
      w.__app = (await w.__orvelTest.importModule('/tests/e2e/support/in_page.ts')) as Win['__app'];
    });
    const outcome = await share.evaluate(async () => {
      const { __app: a, __orvelTest: test } = window as unknown as Win;
      await test.share.offer({
        files: [{ name: 'hello.txt', bytes: new TextEncoder().encode('hello from the web'), mimeType: 'text/plain' }],
        text: 'Shared text',
      });
      const payload = (await new a.MethodChannel('orvelmsg/share').invokeMethod('getSharedPayload')) as {
        attachments: { path: string; mimeType: string }[];
        text: string;
      };
      const holder = a.ShareCubitBase.new('/databases');
      await new Promise<void>((resolve) => {
        if (holder.state.loaded) return resolve();
        const sub = holder.stream().listen((state) => {
          if (state.loaded) {
            sub.cancel();
            resolve();
          }
        });
      });
      const team = holder.state.chats.find((c) => c.chatType.kind === 'group');
      if (!team) throw new Error('No group chat offered');
      const refused = await holder
        .stageAttachment(new a.UiSharedAttachment({ path: '/databases/anything', mimeType: null }), null)
        .then(
          () => 'staged',
          (error: unknown) => String(error),
        );
      for (const file of payload.attachments) {
        await holder.stageAttachment(new a.UiSharedAttachment({ path: file.path, mimeType: file.mimeType }), null);
      }
      const statuses: string[] = [];
      const sub = holder.stream().listen((state) => statuses.push(state.sendStatus.kind));
      holder.resetSendStatus();
      await holder.send([team.id], payload.text);
      sub.cancel();
      await new a.MethodChannel('orvelmsg/share').invokeMethod('close', { success: true });
      const last = holder.state.chats.find((c) => c.id.equals(team.id))?.lastMessage?.message;
      const content = last?.kind === 'content' ? last.field0.content : null;
      return {
        sent: content && [content.plainBody, content.attachments.map((a) => a.filename)],
        signedIn: holder.state.signedIn,
        refused,
        final: holder.state.sendStatus.kind,
        statuses,
        closed: test.share.closedWith,
      };
    });
    expect(outcome.signedIn).toBe(true);
    expect(outcome.refused).toMatch(/outside the share staging directory/);
    expect(outcome.final).toBe('done');
    expect(outcome.statuses).toEqual(expect.arrayContaining(['uploading', 'sending', 'done']));
    expect(outcome.closed).toBe(true);
    expect(outcome.sent).toEqual(['Shared text', ['hello.txt']]);
    expect(errors).toEqual([]);
  });
});
