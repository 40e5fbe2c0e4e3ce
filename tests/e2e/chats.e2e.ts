import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type * as chatDetails from '../../src/core/api/chat_details_cubit';
import type * as chatsSource from '../../src/core/api/chats_data_source';
import type * as attachments from '../../src/core/api/attachments_repository';
import type * as notifications from '../../src/core/api/notification_service';
import type * as userCubit from '../../src/core/api/user_cubit';
import type * as userHandle from '../../src/core/api/user_handle';
import type * as settings from '../../src/core/api/user_settings_cubit';
import type * as rustLib from '../../src/core/rust_lib';
import type * as chat from '../../src/core/wire/types/chat';
import type * as ids from '../../src/core/wire/types/ids';
import type * as userSettings from '../../src/core/wire/types/user_settings';
import { useBrowser } from './support/page';

const browser = useBrowser();

type Modules = typeof chatDetails &
  typeof chatsSource &
  typeof attachments &
  typeof notifications &
  typeof userCubit &
  typeof userHandle &
  typeof settings &
  typeof rustLib &
  typeof ids &
  typeof userSettings;
/** What a page keeps: its account, its chat list as the deltas built it, and the chat holders it opened. */
type Scratch = {
  cubit: userCubit.UserCubitBase;
  settings: settings.UserSettingsCubitBase;
  attachments: attachments.AttachmentsRepository;
  source: chatsSource.ChatsDataSource;
  chats: Map<string, chat.UiChatDetails>;
  /** The chat-details holder of the first chat of that kind. */
  open(kind: chat.UiChatType['kind']): chatDetails.ChatDetailsCubitBase;
};
type Win = Window & {
  __orvelTest: { importModule(path: string): Promise<unknown> };
  __app: Modules;
  __e2e: Scratch;
};

/** Signs an account in on the page and follows its chat list, as the app's chats repository does. */
async function signIn(page: Page, displayName: string, dbPath: string): Promise<void> {
  await page.getByTestId('splash').waitFor();
  await page.evaluate(
    async ({ displayName, dbPath }) => {
      const w = window as unknown as Win;
      const paths = [
        '/src/core/api/chat_details_cubit.ts',
        '/src/core/api/chats_data_source.ts',
        '/src/core/api/attachments_repository.ts',
        '/src/core/api/notification_service.ts',
        '/src/core/api/user_cubit.ts',
        '/src/core/api/user_handle.ts',
        '/src/core/api/user_settings_cubit.ts',
        '/src/core/rust_lib.ts',
        '/src/core/wire/types/ids.ts',
        '/src/core/wire/types/user_settings.ts',
      ];
      const loaded = await Promise.all(paths.map((path) => w.__orvelTest.importModule(path)));
      const app = (w.__app = Object.assign({}, ...loaded) as Modules);
      if (!app.RustLib.instance.isInitialised) await app.RustLib.init();
      const context = app.NotificationContextBase.new(
        app.UiNotificationService.new({ show() {}, listActive: () => [], cancel() {} }),
      );
      const user = await app.User.newInstance({
        domain: 'orvel.example',
        dbPath,
        pushToken: null,
        displayName,
        profilePicture: null,
        challenge: null,
      });
      const cubit = app.UserCubitBase.new(user, context);
      const source = app.ChatsDataSource.new(cubit);
      const chats = new Map<string, chat.UiChatDetails>();
      source.stream().listen((delta) => {
        for (const c of delta.upserted) chats.set(c.id.value, c);
        for (const id of delta.removed) chats.delete(id.value);
      });
      const settings = app.UserSettingsCubitBase.new(user, app.UserSettings.defaults);
      const attachments = app.AttachmentsRepository.new(cubit);
      const open = (kind: chat.UiChatType['kind']) => {
        const found = [...chats.values()].find((c) => c.chatType.kind === kind)!;
        return app.ChatDetailsCubitBase.new(cubit, settings, found.id, found, attachments);
      };
      w.__e2e = { cubit, settings, attachments, source, chats, open };
    },
    { displayName, dbPath },
  );
}

/** The chat kinds and last texts of the page's chat list. */
function chatRows(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const { chats } = (window as unknown as Win).__e2e;
    return [...chats.values()]
      .filter((c) => !c.isSelfChat)
      .map((c) => {
        const last = c.lastMessage?.message;
        const text = last?.kind === 'content' ? last.field0.content.plainBody : (last?.field0.kind ?? '');
        return `${c.chatType.kind}: ${text}`;
      });
  });
}

describe('chats in the browser', () => {
  it('two accounts in two pages exchange a contact request and a message', async () => {
    const { page: annPage, context, errors } = await browser.open(browser.devUrl('index.html'));
    const bobPage = await context.newPage();
    await bobPage.goto(browser.devUrl('index.html'));
    await signIn(annPage, 'Ann', '/databases-ann');
    await signIn(bobPage, 'Bob', '/databases-bob');
    await bobPage.evaluate(async () => {
      const { __app: app, __e2e: scratch } = window as unknown as Win;
      await scratch.cubit.addUsername(new app.UiUsername({ plaintext: 'bob-in-a-tab' }));
    });

    const refusal = await annPage.evaluate(async () => {
      const { __app: app, __e2e: scratch } = window as unknown as Win;
      const username = new app.UiUsername({ plaintext: 'bob-in-a-tab' });
      const hash = await scratch.cubit.checkUsernameExists(username);
      return hash === null ? 'not found' : await scratch.source.createContactChat(username, hash);
    });
    expect(refusal).toBeNull();

    await bobPage.waitForFunction(() =>
      [...(window as unknown as Win).__e2e.chats.values()].some((c) => c.chatType.kind === 'pendingConnection'),
    );
    await bobPage.evaluate(async () => {
      await (window as unknown as Win).__e2e.open('pendingConnection').acceptContactRequest();
    });
    await annPage.waitForFunction(() =>
      [...(window as unknown as Win).__e2e.chats.values()].some((c) => c.chatType.kind === 'connection'),
    );

    await annPage.evaluate(async () => {
      await (window as unknown as Win).__e2e.open('connection').sendMessage('Hello from the other tab, **Bob**');
    });
    await bobPage.waitForFunction(() =>
      [...(window as unknown as Win).__e2e.chats.values()].some(
        (c) => c.lastMessage?.message.kind === 'content' && c.unreadMessages === 1n,
      ),
    );
    expect(await bobPage.evaluate(() => [...(window as unknown as Win).__e2e.chats.values()].length)).toBe(2);
    expect(await chatRows(bobPage)).toEqual(['connection: Hello from the other tab, **Bob**']);
    expect(await chatRows(annPage)).toEqual(['connection: Hello from the other tab, **Bob**']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
