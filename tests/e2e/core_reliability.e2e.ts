/**
 * The stand-in core in the browser when things go wrong: a page reloaded right after a send, the server
 * failing while a message is edited, reacted to and deleted for everyone, and the sender's storage
 * aborting a write. Ann's phone lives in one page; her linked laptop and her contact Bob in another.
 */

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type * as chats from './support/in_page_chats';
import { type AppWindow, prepareApp } from './support/app_page';
import { useBrowser } from './support/page';

const browser = useBrowser();

/**
 * Objects kept on a page's window between evaluate calls, since devices cannot be passed through
 * Node. Each page has its own: the phone sits in one, laptop and Bob share the other. A reload
 * wipes it.
 */
type Scratch = {
  phone?: chats.Device;
  laptop?: chats.Device;
  bob?: chats.Device;
  chatId?: string;
  provision?: ReturnType<typeof chats.provisionDevice>;
};
type Win = AppWindow<Scratch> & { __chats: typeof chats };

/** The facades and the chat helpers in the page, with an empty scratch object. */
async function prepare(page: Page): Promise<void> {
  await prepareApp(page, {});
  await page.evaluate(async () => {
    const w = window as unknown as Win;
    w.__chats = (await w.__orvelTest.importModule('/tests/e2e/support/in_page_chats.ts')) as typeof chats;
  });
}

/**
 * Named once because the reloaded page has to open the same database that signing up filled.
 */
const ANN_DB = '/databases-ann';

/** Ann in one page, Bob in another, contacts; optionally Ann's laptop linked in Bob's page. */
async function contacts(options: { laptop: boolean }) {
  const { page: phone, context, errors } = await browser.open(browser.devUrl('index.html?harness'));
  const other = await context.newPage();
  await other.goto(browser.devUrl('index.html?harness'));
  await prepare(phone);
  await prepare(other);
  await other.evaluate(async () => {
    const { __chats: c, __e2e: s } = window as unknown as Win;
    s.bob = await c.signUpDevice('Bob', '/databases-bob', 'bob-in-trouble');
  });
  // The chat id and the record id come back as plain values, so that the test can load the phone
  // again after a reload has emptied the page's scratch.
  const { chatId, record } = await phone.evaluate(async (db) => {
    const { __chats: c, __e2e: s } = window as unknown as Win;
    s.phone = await c.signUpDevice('Ann', db);
    s.chatId = await c.requestContact(s.phone, 'bob-in-trouble');
    return { chatId: s.chatId, record: s.phone.clientRecordId };
  }, ANN_DB);
  // Bob's page takes the chat id from the request he received, and keeps it for reading his
  // messages and the laptop's.
  await other.evaluate(async () => {
    const { __e2e: s } = window as unknown as Win;
    const request = await s.bob!.chatOfKind('pendingConnection');
    await s.bob!.chat(request).acceptContactRequest();
    s.chatId = request;
  });
  await phone.evaluate(() => (window as unknown as Win).__e2e.phone!.chatOfKind('connection'));
  if (options.laptop) {
    // Linking takes three steps across two pages. This call returns only the code and parks the
    // provision in the scratch, because its device promise is awaited only after the phone has
    // used the code.
    const code = await other.evaluate(() => {
      const { __chats: c, __e2e: s } = window as unknown as Win;
      s.provision = c.provisionDevice('/databases-laptop');
      return s.provision.code;
    });
    await phone.evaluate((code) => {
      const { __chats: c, __e2e: s } = window as unknown as Win;
      return c.linkDevice(s.phone!, code, 'Laptop');
    }, code);
    await other.evaluate(async () => {
      const { __e2e: s } = window as unknown as Win;
      s.laptop = await s.provision!.device;
      await s.laptop.chatOfKind('connection');
    });
  }
  return { phone, other, context, errors, chatId, record };
}

/** Each device's content messages of the chat as "text status", oldest first. */
async function shown(page: Page, devices: readonly ('phone' | 'laptop' | 'bob')[]): Promise<string[][]> {
  return page.evaluate(async (devices) => {
    const { __e2e: s } = window as unknown as Win;
    return Promise.all(
      devices.map(async (name) => {
        const messages = await s[name]!.messages(s.chatId!);
        return messages.flatMap((m) => {
          // Entries that are not content are dropped, so the lists hold only what people wrote and
          // can be compared between devices.
          if (m.message.kind !== 'content') return [];
          const body = m.message.field0;
          const text = m.status === 'deleted' ? '(deleted)' : (body.content.plainBody ?? '');
          const reactions = m.reactions.map((r) => r.emoji).join('');
          // An edited message with a reaction reads "hello, edited (edited) 👍". The edit mark is
          // independent of the status, so a message edited and then deleted reads "(deleted)
          // (edited)".
          return [`${text}${body.edited ? ' (edited)' : ''}${reactions === '' ? '' : ` ${reactions}`}`];
        });
      }),
    );
  }, devices);
}

/** Polls until `check` holds; answers its last value. */
async function until<T>(read: () => Promise<T>, check: (value: T) => boolean, what: string): Promise<T> {
  let value = await read();
  // Up to 100 rounds with a 100 ms pause give at least ten seconds before giving up. The last
  // round reads without checking, hence the check after the loop.
  for (let i = 0; i < 100 && !check(value); i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  if (!check(value)) throw new Error(`Waited in vain for ${what}: ${JSON.stringify(value)}`);
  return value;
}

describe('a page reloaded right after a send', () => {
  it('leaves the phone, the laptop and the recipient agreeing on every message', async () => {
    const { phone, other, context, errors, chatId, record } = await contacts({ laptop: true });
    const trials = 5;
    for (const delay of [0, 1, 2, 4]) {
      // Each text names its delay and trial, so all twenty differ and a message stored or
      // delivered twice shows up as a repeated entry in the comparison at the end.
      for (let trial = 0; trial < trials; trial++) {
        // The wait for the load event starts together with the call that triggers it; begun only
        // afterwards, it could miss the event and hang.
        await Promise.all([
          phone.waitForEvent('load'),
          phone.evaluate(
            ({ chatId, text, delay }) => {
              const { __e2e: s } = window as unknown as Win;
              // Not awaited on purpose: the reload has to be able to cut the send off at any
              // stage. The catch keeps a send that fails meanwhile from surfacing as an unhandled
              // rejection.
              void s
                .phone!.chat(chatId)
                .sendMessage(text)
                .catch(() => {});
              setTimeout(() => location.reload(), delay);
            },
            { chatId, text: `after ${delay} ms, trial ${trial}`, delay },
          ),
        ]);
        await prepare(phone);
        // The fresh page has no device, so the phone is loaded from its database by its record id
        // rather than signed up again.
        await phone.evaluate(
          async ({ db, record, chatId }) => {
            const { __chats: c, __e2e: s } = window as unknown as Win;
            s.phone = await c.loadDevice(db, record);
            s.chatId = chatId;
          },
          { db: ANN_DB, record, chatId },
        );
      }
    }
    const read = async () => [...(await shown(phone, ['phone'])), ...(await shown(other, ['laptop', 'bob']))];
    // The views arrive as phone, laptop, Bob; two equal neighbouring pairs mean that all three
    // match, order included.
    const [onPhone, onLaptop, onBob] = await until(
      read,
      ([a, b, c]) => JSON.stringify(a) === JSON.stringify(b) && JSON.stringify(b) === JSON.stringify(c),
      'the three devices to agree',
    );
    expect(onLaptop).toEqual(onPhone);
    expect(onBob).toEqual(onPhone);
    // What was not stored before the reload never left; whatever was stored went out, once.
    expect(new Set(onPhone).size).toBe(onPhone!.length);
    // Agreement on texts says nothing about delivery, so the phone's statuses are checked too:
    // none may still be sending or have failed.
    const statuses = await phone.evaluate(async () => {
      const { __e2e: s } = window as unknown as Win;
      return [...new Set((await s.phone!.messages(s.chatId!)).map((m) => m.status))];
    });
    expect(statuses.filter((status) => status === 'sending' || status === 'error')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
    // Twenty reloads of a page with a core: on a busy machine this takes most of a minute.
  }, 150_000);
});

type Step = 'edit' | 'reaction' | 'deletion';

/** Ann edits, reacts to or deletes for everyone her newest message; with `failing`, while the server fails. */
function act(page: Page, step: Step, failing: boolean): Promise<string | null> {
  // Errors are returned as strings and success as null, so the caller can match the failure's text
  // outside the page.
  return page.evaluate(
    async ({ step, failing }) => {
      const { __orvelTest: test, __e2e: s } = window as unknown as Win;
      const chat = s.phone!.chat(s.chatId!);
      // Messages come oldest first, so the last is the newest. With a single message in the chat,
      // all three steps act on the same one.
      const newest = (await s.phone!.messages(s.chatId!)).at(-1)!.id;
      if (failing) test.core.faults.failFor('mailboxes', 60_000);
      try {
        switch (step) {
          case 'edit':
            // An edit takes two calls: the first picks the message, and the next send replaces its
            // text instead of adding a message.
            await chat.editMessage(newest);
            await chat.sendMessage('hello, edited');
            break;
          case 'reaction':
            await chat.sendReaction(newest, '👍');
            break;
          case 'deletion':
            await chat.deleteMessage(newest, 'forEveryone');
            break;
        }
        return null;
      } catch (error) {
        return String(error);
      } finally {
        // Runs after success and failure alike, so the fault does not last its full 60 seconds and
        // the retry meets a working server.
        test.core.faults.clear('mailboxes');
      }
    },
    { step, failing },
  );
}

describe('failures the user is told of', () => {
  it('an edit, a reaction and a deletion for everyone during a server failure fail, change nothing, and go through when tried again', async () => {
    const { phone, other, context, errors } = await contacts({ laptop: false });
    await phone.evaluate(async () => {
      const { __e2e: s } = window as unknown as Win;
      await s.phone!.chat(s.chatId!).sendMessage('hello');
    });
    const both = async () => [...(await shown(phone, ['phone'])), ...(await shown(other, ['bob']))];
    // Joining the list also catches extra messages: two copies of "hello" would read "hello,hello"
    // and not match.
    const agree = (after: string) => (views: string[][]) => views.every((v) => v.join() === after);
    await until(both, agree('hello'), 'Bob to have the message');

    // Each row gives the step, the error expected while the server fails, and the text shown after
    // the retry. The rows build on one another, so their order matters: the reaction is expected
    // on the edited text, and the deletion keeps the edit mark.
    const steps: [Step, RegExp, string][] = [
      ['edit', /^UiSendMessageError\.other\(message: .*did not answer/, 'hello, edited (edited)'],
      ['reaction', /^CoreException\(.*did not answer/, 'hello, edited (edited) 👍'],
      ['deletion', /^CoreException\(.*did not answer/, '(deleted) (edited)'],
    ];
    let before = 'hello';
    for (const [step, reported, after] of steps) {
      expect(await act(phone, step, true)).toMatch(reported);
      // Both sides must still show the text from before the step, so a failed attempt leaves no
      // trace on Ann's phone or with Bob.
      expect(await both()).toEqual([[before], [before]]);
      expect(await act(phone, step, false)).toBeNull();
      await until(both, agree(after), `both sides to show the ${step}`);
      before = after;
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a send whose storage write aborts is reported and sends nothing; tried again, both sides have it once', async () => {
    const { phone, other, context, errors } = await contacts({ laptop: false });
    const outcome = await phone.evaluate(async () => {
      const { __orvelTest: test, __e2e: s } = window as unknown as Win;
      await test.core.receiveAll();
      // Let the writes of what was just received go first, so that the abort hits the send's own.
      await new Promise((resolve) => setTimeout(resolve, 100));
      test.core.faults.failNext('storage');
      // Both outcomes become strings: a send that wrongly succeeded yields "sent", which the
      // pattern below rejects.
      return s
        .phone!.chat(s.chatId!)
        .sendMessage('saved?')
        .then(
          () => 'sent',
          (error: unknown) => String(error),
        );
    });
    expect(outcome).toMatch(
      /^UiSendMessageError\.other\(message: The message could not be stored on this device: .*abort/i,
    );
    const both = async () => [...(await shown(phone, ['phone'])), ...(await shown(other, ['bob']))];
    // Empty on both sides: the aborted message is not left in Ann's own chat either.
    expect(await both()).toEqual([[], []]);

    await phone.evaluate(async () => {
      const { __e2e: s } = window as unknown as Win;
      await s.phone!.chat(s.chatId!).sendMessage('saved?');
    });
    // The wait ends once each side has something; the exact comparison then shows that the retry
    // produced one message and not two.
    expect(await until(both, (views) => views.every((v) => v.length > 0), 'Bob to have it')).toEqual([
      ['saved?'],
      ['saved?'],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
