/*
 * Takes two accounts in two pages of one browser context from a contact request to a delivered
 * message, calling the core's API directly instead of the interface. signIn leaves each page's
 * live objects on its window, and later evaluate calls pick them up there, since such objects
 * can't be passed back to the test. Each step on one page is followed by a wait on the other until
 * its chat map, fed by the delta stream, shows the effect.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type * as chatDetails from '../../src/core/api/chat_details_cubit';
import type * as chatsSource from '../../src/core/api/chats_data_source';
import type * as attachments from '../../src/core/api/attachments_repository';
import type * as userCubit from '../../src/core/api/user_cubit';
import type * as settings from '../../src/core/api/user_settings_cubit';
import type * as chat from '../../src/core/wire/types/chat';
import { type AppWindow, prepareApp } from './support/app_page';
import { useBrowser } from './support/page';

const browser = useBrowser();

/** What a page keeps: its account, its chat list as the deltas built it, and the chat holders it opened. */
type Scratch = {
  cubit: userCubit.UserCubitBase;
  settings: settings.UserSettingsCubitBase;
  attachments: attachments.AttachmentsRepository;
  source: chatsSource.ChatsDataSource;
  /**
   * Keyed by the id's string value, because a Map compares object keys by identity.
   */
  chats: Map<string, chat.UiChatDetails>;
  /** The chat-details holder of the first chat of that kind. */
  open(kind: chat.UiChatType['kind']): chatDetails.ChatDetailsCubitBase;
};
type Win = AppWindow<Scratch>;

/** Signs an account in on the page and follows its chat list, as the app's chats repository does. */
async function signIn(page: Page, displayName: string, dbPath: string): Promise<void> {
  // Has to come first: the callback below reads window.__app.
  await prepareApp(page);
  await page.evaluate(
    async ({ displayName, dbPath }) => {
      const w = window as unknown as Win;
      const app = w.__app;
      const { user, cubit } = await app.signUp({ displayName, dbPath });
      const source = app.ChatsDataSource.new(cubit);
      const chats = new Map<string, chat.UiChatDetails>();
      // Upserts are applied before removals, so an id found in both parts of one delta ends up
      // absent.
      source.stream().listen((delta) => {
        for (const c of delta.upserted) chats.set(c.id.value, c);
        for (const id of delta.removed) chats.delete(id.value);
      });
      const settings = app.UserSettingsCubitBase.new(user, app.UserSettings.defaults);
      const attachments = app.AttachmentsRepository.new(cubit);
      const open = (kind: chat.UiChatType['kind']) => {
        // Throws on the next line if no chat of that kind has arrived, so callers wait for the
        // kind first. Each call builds a new holder from the chat as it is in the map at that
        // moment.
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
        // A content message gives its text, another message the kind of its field0, and a chat
        // without messages an empty string: "connection: " followed by nothing.
        const text = last?.kind === 'content' ? last.field0.content.plainBody : (last?.field0.kind ?? '');
        return `${c.chatType.kind}: ${text}`;
      });
  });
}

describe('chats in the browser', () => {
  it('two accounts in two pages exchange a contact request and a message', async () => {
    const { page: annPage, context, errors } = await browser.open(browser.devUrl('index.html?harness'));
    const bobPage = await context.newPage();
    await bobPage.goto(browser.devUrl('index.html?harness'));
    await signIn(annPage, 'Ann', '/databases-ann');
    // Both pages share one origin's storage, so each account gets its own database path.
    await signIn(bobPage, 'Bob', '/databases-bob');
    await bobPage.evaluate(async () => {
      const { __app: app, __e2e: scratch } = window as unknown as Win;
      await scratch.cubit.addUsername(new app.UiUsername({ plaintext: 'bob-in-a-tab' }));
    });

    // Null means the request went through. An unknown username gives 'not found' instead, so the
    // check below fails for that as well.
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
    // Both conditions must hold on the same chat: the last message is content, no longer an event
    // of the request, and exactly one is unread. The counter is a bigint, hence 1n.
    await bobPage.waitForFunction(() =>
      [...(window as unknown as Win).__e2e.chats.values()].some(
        (c) => c.lastMessage?.message.kind === 'content' && c.unreadMessages === 1n,
      ),
    );
    // The chat with Ann and Bob's self chat, which chatRows leaves out; hence two here and one row
    // below.
    expect(await bobPage.evaluate(() => [...(window as unknown as Win).__e2e.chats.values()].length)).toBe(2);
    expect(await chatRows(bobPage)).toEqual(['connection: Hello from the other tab, **Bob**']);
    expect(await chatRows(annPage)).toEqual(['connection: Hello from the other tab, **Bob**']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
