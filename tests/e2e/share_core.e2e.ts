/**
 * The share holder in the share page: an account made in the app page, the app page closed, a file
 * offered to the host's share target, then staged and sent into one of the account's chats from the
 * share page; a payload naming a file outside the share staging directory is refused.
 */

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type * as chats from '../../src/core/api/chats_data_source';
import type * as notifications from '../../src/core/api/notification_service';
import type * as shareCubit from '../../src/core/api/share_cubit';
import type * as userCubit from '../../src/core/api/user_cubit';
import type * as userHandle from '../../src/core/api/user_handle';
import type * as rustLib from '../../src/core/rust_lib';
import type * as shareTypes from '../../src/core/wire/types/share';
import type * as channels from '../../src/toolkit/method_channel';
import type { ShareTarget } from '../../web_host/share_target';
import { useBrowser } from './support/page';

const browser = useBrowser();

type Modules = typeof chats &
  typeof notifications &
  typeof shareCubit &
  typeof userCubit &
  typeof userHandle &
  typeof rustLib &
  typeof shareTypes &
  typeof channels;
type Win = Window & {
  __orvelTest: { share: ShareTarget; importModule(path: string): Promise<unknown> };
  __app: Modules;
};

async function prepare(page: Page): Promise<void> {
  await page.getByTestId('splash').waitFor();
  await page.evaluate(async () => {
    const w = window as unknown as Win;
    const paths = [
      '/src/core/api/chats_data_source.ts',
      '/src/core/api/notification_service.ts',
      '/src/core/api/share_cubit.ts',
      '/src/core/api/user_cubit.ts',
      '/src/core/api/user_handle.ts',
      '/src/core/rust_lib.ts',
      '/src/core/wire/types/share.ts',
      '/src/toolkit/method_channel.ts',
    ];
    const loaded = await Promise.all(paths.map((path) => w.__orvelTest.importModule(path)));
    w.__app = Object.assign({}, ...loaded) as Modules;
    if (!w.__app.RustLib.instance.isInitialised) await w.__app.RustLib.init();
  });
}

describe('the share holder in the share page', () => {
  it('sends a shared file into a chat of the signed-in account', async () => {
    const { page: app, context, errors } = await browser.open(browser.devUrl('index.html'));
    await prepare(app);
    await app.evaluate(async () => {
      const { __app: a } = window as unknown as Win;
      const context = a.NotificationContextBase.new(
        a.UiNotificationService.new({ show() {}, listActive: () => [], cancel() {} }),
      );
      const user = await a.User.newInstance({
        domain: 'orvel.example',
        dbPath: '/databases',
        pushToken: null,
        displayName: 'Ann',
        profilePicture: null,
        challenge: null,
      });
      const source = a.ChatsDataSource.new(a.UserCubitBase.new(user, context));
      await source.createGroupChat('Team', null);
    });
    // The share sheet opens the account itself, which only one page can hold at a time.
    await app.close();

    const share = await context.newPage();
    await share.goto(browser.devUrl('share.html'));
    await prepare(share);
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
