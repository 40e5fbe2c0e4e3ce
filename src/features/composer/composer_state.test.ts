/*
 * Drives a ComposerModel against an in-memory chat and checks what it sends, stores, stages and
 * shows. setUp joins the model to a fake chat, a real text controller and stub dependencies; a
 * test then changes the input, publishes chat states as the core would, and reads the chat's call
 * log, the notes and the view state. The fake chat doesn't change its own state in answer to a
 * call, so a test that needs the next state publishes it. Timers are faked, so the draft and
 * preview delays pass when a test advances the clock, and advancing by 0 ms lets pending promise
 * callbacks run.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UiChatAttributes, UiChatStatus, UiChatType, UiMessageDraft } from '../../core/api/chat';
import {
  ChatDetailsState,
  MAX_MESSAGE_TEXT_BYTES,
  UiSendMessageError,
  UiSendMessageException,
  UiStagedAttachment,
  UploadAttachmentError,
} from '../../core/api/chat_details_cubit';
import {
  AttachmentId,
  UiComposerLinkPreview,
  UiLinkPreviewCard,
  UiMimiContent,
  UiMimiId,
} from '../../core/api/content';
import { UiChatMessage, UiContentMessage, UiInReplyToMessage, UiMessage } from '../../core/api/message';
import { ChatId, CoreTime, MessageId, UiUserId, type Uuid } from '../../core/api/ids';
import { testChat } from '../../core/api/test_support';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { loadLocaleData } from '../../l10n/intl/locale_data';
import { Cubit } from '../../toolkit/cubit';
import { HomeNavigationState, type HomeState, NavigationState, type PendingShare } from '../navigation/public';
import type { CatalogText } from '../../util/catalog_text';
import { extensionOf, uniqueTempPath } from './composer_attachments';
import {
  type ComposerChat,
  type ComposerDeps,
  ComposerModel,
  type EmptyEditChoice,
  sendErrorText,
} from './composer_state';
import { localTypedDraft, localUnsentTexts, type TypedDraft, type UnsentText } from './composer_unsent';
import { CustomTextEditingController } from './markdown_text_controller';

const l10n = new AppLocalizationsEn('en');
/**
 * Padding to twelve digits keeps the id well formed and leaves a small n readable at its end:
 * uuid(9) ends in 000000000009. The log of unstaged attachments relies on that last digit.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}` as Uuid;
const group = testChat(UiChatType.group(new UiChatAttributes({ title: 'Trip', picture: null })));
const OWN = new UiUserId({ userUuid: uuid(100), domain: 'orvel.example' });
const PEER = new UiUserId({ userUuid: uuid(101), domain: 'orvel.example' });

/** The chat's newest message: `text` from `sender`, written at `atMs`. */
function ownMessage(text: string, atMs: number, sender: UiUserId): UiChatMessage {
  // atMs is in milliseconds and is scaled by 1000n, the same scaling draft() uses, so message
  // times, draft times and the page's own records can be given on one millisecond scale.
  return new UiChatMessage({
    chatId: group.id,
    id: new MessageId({ value: uuid(200) }),
    timestamp: new CoreTime(BigInt(atMs) * 1000n, true),
    message: UiMessage.content(
      new UiContentMessage({
        sender,
        sent: true,
        content: new UiMimiContent({ plainBody: text, topicId: new Uint8Array(), attachments: [] }),
        edited: false,
        editsLeft: 10,
      }),
    ),
    status: 'sending',
    reactions: [],
    mentions: [],
  });
}

/** The page's local storage, in memory. */
class MemoryStorage implements Storage {
  readonly #items = new Map<string, string>();
  get length() {
    return this.#items.size;
  }
  clear = () => this.#items.clear();
  /**
   * A Map answers undefined for a missing key, while Storage promises null, and tests check
   * removed records with toBeNull. The ?? leaves a stored empty string as it is.
   */
  getItem = (key: string) => this.#items.get(key) ?? null;
  /**
   * A Map keeps its keys in insertion order, so an index means the same key until one is removed;
   * an index out of range gives null.
   */
  key = (index: number) => [...this.#items.keys()][index] ?? null;
  removeItem = (key: string) => void this.#items.delete(key);
  setItem = (key: string, value: string) => void this.#items.set(key, value);
}

/**
 * Fields left out give an empty, uncommitted draft with no edit or reply target, dated at time
 * zero. A test that compares the age of drafts therefore has to pass atMs.
 */
function draft(
  fields: Partial<{ message: string; editingId: MessageId; reply: boolean; committed: boolean; atMs: number }>,
) {
  return new UiMessageDraft({
    message: fields.message ?? '',
    previewText: '',
    editingId: fields.editingId ?? null,
    inReplyTo: fields.reply ? [new UiMimiId({ field0: new Uint8Array(32) }), UiInReplyToMessage.notFound()] : null,
    updatedAt: new CoreTime(BigInt(fields.atMs ?? 0) * 1000n, true),
    isCommitted: fields.committed ?? false,
  });
}

/**
 * Ids count from 1 while paths count from 0: staged(2) holds f0 and f1 with ids ending in 1 and 2.
 * Removing the last one is thus logged as "unstage 2".
 */
function staged(n: number): UiStagedAttachment[] {
  return Array.from(
    { length: n },
    (_, i) =>
      new UiStagedAttachment({
        attachmentId: new AttachmentId({ value: uuid(i + 1) }),
        path: `/tmp/f${i}`,
        filename: `f${i}.txt`,
        contentType: 'text/plain',
        size: 1n,
        isImage: false,
      }),
  );
}

/**
 * Builds a whole new state, not a change to the last one: whatever is left out is absent.
 * Publishing chatState() with no fields therefore tells the model that the draft, the preview and
 * the attachments are all gone.
 */
function chatState(fields: Partial<{ draft: UiMessageDraft; staged: number; preview: UiComposerLinkPreview }> = {}) {
  return new ChatDetailsState({
    chat: group.copyWith({ draft: fields.draft ?? null }),
    members: [],
    linkPreview: fields.preview ?? null,
    stagedAttachments: staged(fields.staged ?? 0),
  });
}

/**
 * Records calls as short strings in the order they arrive, so one array shows both what was asked
 * of the chat and in what order. A test must publish the state that would follow from a call,
 * otherwise the model goes on seeing the old one.
 */
class FakeChat extends Cubit<ChatDetailsState> implements ComposerChat {
  readonly calls: string[] = [];
  /**
   * Replaced by tests that need a send to hang or fail. It is a function, so every send gets a
   * promise of its own and several can be settled one by one.
   */
  sendResult: () => Promise<void> = () => Promise.resolve();
  stageResult: UploadAttachmentError | null = null;
  constructor(state: ChatDetailsState) {
    super(state);
  }
  publish(state: ChatDetailsState) {
    this.emit(state);
  }
  #record(call: string) {
    this.calls.push(call);
    return Promise.resolve();
  }
  /**
   * The call is logged before sendResult runs, so a send that never settles or that rejects still
   * shows up. JSON.stringify puts quotes round the text, which makes blanks and an empty text
   * visible in the log.
   */
  sendMessage = (text: string) => (this.calls.push(`send ${JSON.stringify(text)}`), this.sendResult());
  storeDraft = (text: string, commit: boolean) => this.#record(`store ${JSON.stringify(text)} ${commit}`);
  editMessage = () => this.#record('edit');
  resetDraft = () => this.#record('resetDraft');
  resetDraftReply = () => this.#record('resetReply');
  stageAttachment = (path: string) => (this.calls.push(`stage ${path}`), Promise.resolve(this.stageResult));
  /**
   * The last character of the id is enough to tell attachments apart while fewer than ten are
   * staged; the tenth would be logged as 0.
   */
  unstageAttachment = (id: AttachmentId) => void this.calls.push(`unstage ${id.value.slice(-1)}`);
  dismissLinkPreview = (url: string) => this.#record(`dismiss ${url}`);
  deleteMessage = (mode: string) => this.#record(`delete ${mode}`);
  updateLinkPreviews = (text: string) => this.#record(`previews ${JSON.stringify(text)}`);
  composerLinkPreviewImage = () => Promise.resolve(null);
}

/**
 * Builds one composer with its surroundings. The emptyEdit argument is the answer given when the
 * model asks what to do with an emptied edit, and extra replaces single dependencies.
 */
function setUp(
  state: ChatDetailsState,
  emptyEdit: EmptyEditChoice = 'keep',
  extra: Partial<
    Pick<
      ComposerDeps,
      'navigation' | 'files' | 'unsentFor' | 'ownUserId' | 'typedDraftFor' | 'now' | 'requestFocus' | 'afterFrame'
    >
  > = {},
) {
  const chat = new FakeChat(state);
  const controller = new CustomTextEditingController(() => ({ elements: [] }) as never);
  const notes: string[] = [];
  const scroll = { jumps: 0, inFlight: [] as boolean[] };
  const asked: string[] = [];
  const deps: ComposerDeps = {
    chat,
    controller,
    requestFocus: () => {},
    scroll: { scrollToBottom: () => scroll.jumps++, setSendInFlight: (v) => scroll.inFlight.push(v) },
    files: {
      temporaryDirectory: () => Promise.resolve('/tmp'),
      write: () => Promise.resolve(),
      read: () => Promise.resolve(new Uint8Array()),
      isPicture: () => Promise.resolve(false),
      decodePicture: () => Promise.resolve(null),
    },
    notify: (text: CatalogText) => notes.push(text(l10n)),
    askEmptyEdit: () => (asked.push('asked'), Promise.resolve(emptyEdit)),
    // Runs the callback at once, so work put off to the next frame is already done when the call
    // returns. The focus test passes a queue instead to look at the time in between. Since extra
    // is spread after these defaults, its entries win.
    afterFrame: (run) => run(),
    ...extra,
  };
  // The chat and the controller have to hold their starting values by now: building the model
  // already restores the chat's draft into the input, which tests read straight after setUp.
  const model = new ComposerModel(deps);
  return { chat, controller, model, notes, scroll, asked, deps };
}

// Runs after the tests are collected. Texts used in the it.each tables are read from l10n during
// collection, so they are computed before this load, while texts formatted inside a test come
// after it.
beforeAll(() => loadLocaleData('en'));
// Fake timers also replace Date, so within a test the clock stands still unless the test advances
// it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('sending', () => {
  // Columns are the input text, the chat state, the answer to the empty-edit question, and the
  // calls expected. An empty input counts as nothing to send unless attachments are staged; during
  // an edit it leads to the question instead.
  it.each([
    ['only white space, nothing else: nothing happens', '  \n ', {}, 'keep', []],
    ['text is trimmed', '  hello  ', {}, 'keep', ['send "hello"']],
    ['attachments alone are sent', ' ', { staged: 1 }, 'keep', ['send ""']],
    [
      'an emptied edit asked and kept: nothing is sent',
      '',
      { draft: draft({ editingId: new MessageId({ value: uuid(9) }) }) },
      'keep',
      [],
    ],
    [
      'an emptied edit sent as empty on request',
      '',
      { draft: draft({ editingId: new MessageId({ value: uuid(9) }) }) },
      'blank',
      ['send ""'],
    ],
    [
      'an emptied edit deletes the message on request',
      '',
      { draft: draft({ editingId: new MessageId({ value: uuid(9) }) }) },
      'delete',
      ['delete "forEveryone"', 'resetDraft'],
    ],
  ] as const)('%s', async (_, text, state, choice, calls) => {
    const { chat, controller, model, scroll } = setUp(chatState(state), choice);
    controller.setText(text);
    // Drops whatever was logged while the model was built and the text was set, so that the
    // comparison below covers submit alone.
    chat.calls.length = 0;
    await model.submit();
    // The fake logs the delete mode without quotes while the table writes it with them; the
    // replacement brings the two forms together.
    expect(chat.calls.map((c) => c.replace('delete forEveryone', 'delete "forEveryone"'))).toEqual(calls);
    // The list jumps to its end for a send only. Keeping or deleting an emptied edit leaves the
    // scroll position alone, and with no calls at all calls[0] is undefined, which also gives 0.
    expect(scroll.jumps).toBe(calls[0]?.startsWith('send') ? 1 : 0);
  });

  it('keeps a text sent while another is on its way for its turn, and stores no empty draft', async () => {
    const kept: (readonly UnsentText[])[] = [];
    const unsent = { texts: [] as readonly UnsentText[] };
    const { chat, controller, model } = setUp(chatState(), 'keep', {
      // Each write both replaces what read returns and is added to kept, so the test can look at
      // the present record and at the last one written.
      unsentFor: () => ({ read: () => unsent.texts, write: (texts) => void kept.push((unsent.texts = texts)) }),
    });
    const finishes: (() => void)[] = [];
    // Each send hangs until its resolver is called. Resolvers are pushed in send order, so
    // finishes[0] answers "hi" and finishes[1] answers "again".
    chat.sendResult = () => new Promise((resolve) => finishes.push(resolve));
    controller.setText('hi');
    const first = model.submit();
    await vi.advanceTimersByTimeAsync(0);
    controller.setText('again');
    // Not awaited, because this submit can't finish before the first send is answered, and that
    // happens further down. Awaiting it here would hang the test.
    void model.submit();
    expect(model.view.state.sending).toBe(true);
    // Both wait where a reload finds them; the second goes only once the first is answered.
    expect(unsent.texts.map((t) => `${t.text} ${t.handed}`)).toEqual(['hi true', 'again false']);
    expect(chat.calls.filter((c) => c.startsWith('send'))).toEqual(['send "hi"']);
    finishes[0]!();
    await vi.advanceTimersByTimeAsync(0);
    // The answered "hi" has left the record, and "again" changes from false to true as it is
    // passed to the chat. The flag tells a later composer which text may already have been stored.
    expect(unsent.texts.map((t) => `${t.text} ${t.handed}`)).toEqual(['again true']);
    finishes[1]!();
    await first;
    // 1500 ms is past the one-second draft delay, so a store of the emptied input would have been
    // logged by now if the model had planned one.
    await vi.advanceTimersByTimeAsync(1500);
    expect(chat.calls.filter((c) => c.startsWith('send'))).toEqual(['send "hi"', 'send "again"']);
    expect(chat.calls).not.toContain('store "" false');
    expect(kept.at(-1)).toEqual([]);
    expect(model.view.state.sending).toBe(false);
  });

  it('stores what was typed while a send waited its turn right behind that send, which finds it as the draft', async () => {
    const { chat, controller, model } = setUp(chatState(), 'keep');
    const finishes: (() => void)[] = [];
    chat.sendResult = () => new Promise((resolve) => finishes.push(resolve));
    controller.setText('hi');
    void model.submit();
    await vi.advanceTimersByTimeAsync(0);
    controller.setText('again');
    void model.submit();
    controller.setText('typed after Enter');
    // Lets the draft delay run out while the first send is still unanswered, so the typed text has
    // had its usual chance to be stored before the second send leaves.
    await vi.advanceTimersByTimeAsync(1500);
    finishes[0]!();
    await vi.advanceTimersByTimeAsync(0);
    // The second send found the typed text as the chat's draft; stored again, it is newer than that one.
    const calls = chat.calls.filter((c) => c.startsWith('send') || c.startsWith('store'));
    // The comparison starts at the second send, since a store made earlier doesn't matter here.
    // What counts is that exactly one store follows it, which makes the typed text the newest
    // draft.
    expect(calls.slice(calls.indexOf('send "again"'))).toEqual(['send "again"', 'store "typed after Enter" false']);
    finishes[1]!();
    await vi.advanceTimersByTimeAsync(1500);
    // The text typed after the second submit stays a draft: answering both sends and waiting past
    // the delay adds no third one.
    expect(chat.calls.filter((c) => c.startsWith('send'))).toEqual(['send "hi"', 'send "again"']);
  });

  it('keeps each device of an account apart in one browser, and hands an older record to one of them', () => {
    const storage = new MemoryStorage();
    // The first key belongs to the device and the last one to the account that both devices share.
    // Records are written under the device key; the account key is a place to look for an earlier
    // record.
    const laptop = localUnsentTexts('laptop/chat', storage, 'ann/chat');
    const phone = localUnsentTexts('phone/chat', storage, 'ann/chat');
    laptop.write([{ text: 'from the laptop', at: 1, handed: false }]);
    expect(phone.read()).toEqual([]);
    // What an older build kept for the account goes to the first device that reads it, and only to it.
    storage.setItem('orvel.composer.unsent.ann/chat', JSON.stringify(['kept before']));
    // The phone reads first and so claims the record. The laptop's read that follows finds its own
    // text and nothing of the claimed one, and the account's key is gone from storage after that.
    expect(
      localUnsentTexts('phone/chat', storage, 'ann/chat')
        .read()
        .map((t) => t.text),
    ).toEqual(['kept before']);
    expect(
      localUnsentTexts('laptop/chat', storage, 'ann/chat')
        .read()
        .map((t) => t.text),
    ).toEqual(['from the laptop']);
    expect(storage.getItem('orvel.composer.unsent.ann/chat')).toBeNull();
    // One found beside the device's own record joins it, first.
    storage.setItem('orvel.composer.unsent.ann/chat', JSON.stringify(['older']));
    // Joining puts the claimed text ahead of the device's own, because texts are sent in the order
    // of the record and this one was kept earlier.
    expect(
      localUnsentTexts('laptop/chat', storage, 'ann/chat')
        .read()
        .map((t) => t.text),
    ).toEqual(['older', 'from the laptop']);
  });

  it('leaves the texts it never sent to the next composer of the chat, which sends each as its own', async () => {
    const storage = new MemoryStorage();
    const unsentFor = () => localUnsentTexts('ann/chat', storage);
    const { chat, controller, model } = setUp(chatState(), 'keep', { unsentFor });
    // The send never settles, so at dispose "one" is still on its way and "two" still waits for
    // its turn. That covers both kinds of text a composer can leave behind.
    chat.sendResult = () => new Promise(() => {});
    controller.setText('one');
    void model.submit();
    controller.setText('two');
    void model.submit();
    model.dispose();
    await vi.advanceTimersByTimeAsync(0);
    expect(
      unsentFor()
        .read()
        .map((t) => t.text),
    ).toEqual(['one', 'two']);
    // The chat's newest message is not the first of them: neither was stored. The draft still holds the
    // first, as it was before its send.
    const next = setUp(chatState({ draft: draft({ message: 'one' }) }), 'keep', { unsentFor });
    await vi.advanceTimersByTimeAsync(0);
    // The draft repeats the first text left over. Restored as well, "one" would be sent and also
    // stand in the input, ready to be sent a second time.
    expect(next.controller.text).toBe('');
    expect(next.chat.calls.filter((c) => c.startsWith('send'))).toEqual(['send "one"', 'send "two"']);
    expect(unsentFor().read()).toEqual([]);
  });

  describe('texts a reload left in the page storage', () => {
    // The moment at which the left-over texts were handed over. The rows place the newest message
    // around it: 5 ms later can be the handed text, 60 000 ms earlier can't.
    const sentAt = Date.UTC(2026, 0, 1, 12);
    const newest = (text: string, atMs: number, sender = OWN) => ownMessage(text, atMs, sender);
    // A left-over text counts as stored, and is dropped, when it was handed to the core and the
    // chat's newest message has the same text, comes from the own user and isn't older than the
    // hand-over. For "one" handed at sentAt and a matching message 5 ms later, "two" alone is
    // sent. Records of plain strings carry no time or flag, so for them the match of the first
    // text with the newest message decides.
    it.each([
      ["an older build's record, nothing of it stored", ['one', 'two', 'three'], null, ['one', 'two', 'three']],
      ["an older build's record, its first stored", ['one', 'two'], newest('one', sentAt), ['two']],
      ['its first stored by the core', [entry('one', true), entry('two')], newest('one', sentAt + 5), ['two']],
      [
        'the same text sent earlier is not the one handed',
        [entry('ok', true), entry('two')],
        newest('ok', sentAt - 60_000),
        ['ok', 'two'],
      ],
      ['a text never handed to the core', [entry('one'), entry('two')], newest('one', sentAt + 5), ['one', 'two']],
      ['a peer wrote the same', [entry('one', true)], newest('one', sentAt + 5, PEER), ['one']],
    ])('%s: each text left is sent as its own, in order', async (_, record, last, sent) => {
      const storage = new MemoryStorage();
      storage.setItem('orvel.composer.unsent.k', JSON.stringify(record));
      const unsentFor = () => localUnsentTexts('k', storage);
      const state = chatState();
      const { chat, controller } = setUp(
        state.copyWith({ chat: state.chat!.copyWith({ lastMessage: last }) }),
        'keep',
        {
          unsentFor,
          // Needed to tell an own message from a peer's with the same words: in the last row PEER
          // wrote "one", so the own "one" is still sent.
          ownUserId: () => OWN,
        },
      );
      await vi.advanceTimersByTimeAsync(0);
      expect(chat.calls.filter((c) => c.startsWith('send'))).toEqual(sent.map((t) => `send "${t}"`));
      expect(controller.text).toBe('');
      // Once everything is sent the key itself is removed, rather than left holding an empty list.
      expect(storage.getItem('orvel.composer.unsent.k')).toBeNull();
    });

    // A function declaration is hoisted, so the table above can call it while the tests are being
    // collected. An arrow function in a const at this place would not be initialised yet.
    function entry(text: string, handed = false): UnsentText {
      return { text, at: sentAt, handed };
    }
  });

  it('holds texts a reload left while an edit is in progress, and sends them once it ends', async () => {
    const storage = new MemoryStorage();
    storage.setItem('orvel.composer.unsent.k', JSON.stringify(['one', 'two']));
    const unsentFor = () => localUnsentTexts('k', storage);
    const editing = chatState({ draft: draft({ message: 'old', editingId: new MessageId({ value: uuid(9) }) }) });
    const { chat } = setUp(editing, 'keep', { unsentFor });
    await vi.advanceTimersByTimeAsync(0);
    // A send during an edit would go out as the new text of the edited message, so the left-over
    // texts stay in storage, unchanged, until the edit is over.
    expect(chat.calls.filter((c) => c.startsWith('send'))).toEqual([]);
    expect(
      unsentFor()
        .read()
        .map((t) => t.text),
    ).toEqual(['one', 'two']);
    // A state without a draft has no edit target any more. That change alone starts the sending;
    // no new composer or key press is needed.
    chat.publish(chatState());
    await vi.advanceTimersByTimeAsync(0);
    expect(chat.calls.filter((c) => c.startsWith('send'))).toEqual(['send "one"', 'send "two"']);
  });

  it.each([
    [
      new UiSendMessageException(UiSendMessageError.editWindowPassed(), UiSendMessageError),
      l10n.composer_error_editWindowPassed,
    ],
    [
      new UiSendMessageException(UiSendMessageError.editLimitReached(), UiSendMessageError),
      l10n.composer_error_editLimitReached,
    ],
    [
      new UiSendMessageException(UiSendMessageError.other({ message: 'x' }), UiSendMessageError),
      l10n.composer_error_sendMessage,
    ],
    [new Error('anything'), l10n.composer_error_sendMessage],
  ])('a failed send tells %s', (error, text) => {
    // sendErrorText returns a function of the localizations, so the language is chosen when the
    // note is shown. Passing an edit's time window or count limit has its own text; other
    // failures, plain errors included, share the general one.
    expect(sendErrorText(error)(l10n)).toBe(text);
  });

  it('refuses a text past the size limit in bytes and leaves it in the input; the longest one goes', async () => {
    // Two bytes each in UTF-8: the limit counts bytes, not characters.
    const longest = 'é'.repeat(MAX_MESSAGE_TEXT_BYTES / 2);
    const { chat, controller, model, notes, scroll } = setUp(chatState());
    // One byte over: the é characters fill the limit exactly and "a" adds one more. Counted in
    // characters the text would be about half the limit and would pass.
    controller.setText(`${longest}a`);
    await model.submit();
    // A refusal leaves everything as it was: no call to the chat, the text still in the input, no
    // jump of the list, and a single note that says why.
    expect([chat.calls, controller.text, notes, scroll.jumps]).toEqual([
      [],
      `${longest}a`,
      [l10n.composer_error_messageTooLong],
      0,
    ]);
    controller.setText(longest);
    await model.submit();
    expect(chat.calls).toEqual([`send "${longest}"`]);
  });

  it('puts a failed text back, after what was typed since', async () => {
    for (const typedSince of ['', 'new words']) {
      const { chat, controller, model, notes } = setUp(chatState());
      chat.sendResult = () => {
        // Runs while the send is on its way, after the model has emptied the input, and so stands
        // for words typed in the meantime.
        controller.setText(typedSince);
        return Promise.reject(new Error('offline'));
      };
      controller.setText('lost?');
      // submit resolves even though the send rejects: the failure is told by a note, so callers
      // need no catch of their own.
      await model.submit();
      // Typed words come first and the failed text follows on a line of its own, "new
      // words\nlost?". With nothing typed since, no line break is added.
      expect(controller.text).toBe(typedSince === '' ? 'lost?' : `${typedSince}\nlost?`);
      expect(notes).toEqual([l10n.composer_error_sendMessage]);
    }
  });
});

describe('Escape takes one layer per press', () => {
  it('two attachments, a shown preview and a reply take four presses, then nothing is left', () => {
    const card = new UiLinkPreviewCard({ url: 'https://a.example', title: 'A', description: '', kind: 'default_' });
    const { chat, model } = setUp(chatState());
    chat.publish(
      chatState({
        staged: 2,
        draft: draft({ reply: true }),
        preview: UiComposerLinkPreview.ready({ card, image: null }),
      }),
    );
    const presses: boolean[] = [];
    // The return value says whether the press took a layer away. Attachments go first, the last
    // one staged before the others, then the preview, then the reply.
    presses.push(model.resetDraft());
    chat.publish(
      chatState({
        staged: 1,
        draft: draft({ reply: true }),
        preview: UiComposerLinkPreview.ready({ card, image: null }),
      }),
    );
    presses.push(model.resetDraft());
    chat.publish(
      chatState({ draft: draft({ reply: true }), preview: UiComposerLinkPreview.ready({ card, image: null }) }),
    );
    presses.push(model.resetDraft());
    chat.publish(chatState({ draft: draft({ reply: true }) }));
    presses.push(model.resetDraft());
    chat.publish(chatState());
    presses.push(model.resetDraft());
    // The fifth press finds nothing to remove and returns false, so the caller can let Escape do
    // something else.
    expect(presses).toEqual([true, true, true, true, false]);
    expect(chat.calls.filter((c) => !c.startsWith('previews'))).toEqual([
      `unstage 2`,
      `unstage 1`,
      'dismiss https://a.example',
      'resetReply',
    ]);
  });

  it('skips a loading preview not yet shown, and shows it after 150 ms', async () => {
    const { chat, model } = setUp(chatState());
    chat.publish(
      chatState({
        draft: draft({ reply: true }),
        preview: UiComposerLinkPreview.loading({ url: 'https://b.example' }),
      }),
    );
    // The loading preview is in the chat's state but not on screen yet, so the press passes over
    // it and takes the reply, the topmost layer the user can see.
    expect(model.resetDraft()).toBe(true);
    expect(chat.calls.at(-1)).toBe('resetReply');
    await vi.advanceTimersByTimeAsync(150);
    expect(model.view.state.showLoadingPreview).toBe(true);
    // No new state was published, so the reply is still there. The preview is visible by now and
    // lies above it, which is why the same press dismisses the preview this time.
    expect(model.resetDraft()).toBe(true);
    expect(chat.calls.at(-1)).toBe('dismiss https://b.example');
  });
});

describe('the focus of a chat that opens', () => {
  it('is taken at the next frame, and never by a composer gone before it', () => {
    for (const gone of [false, true]) {
      const frames: (() => void)[] = [];
      const focused: string[] = [];
      const { model } = setUp(chatState(), 'keep', {
        requestFocus: () => focused.push('focus'),
        // Holds the callbacks back, so the test can dispose of the model between the request for
        // focus and the frame that would carry it out.
        afterFrame: (run) => void frames.push(run),
      });
      model.focusInputSoon();
      expect(focused).toEqual([]);
      if (gone) model.dispose();
      // splice(0) empties the queue as it hands the callbacks over, so one that is added while
      // they run would wait for another frame.
      for (const run of frames.splice(0)) run();
      expect(focused).toEqual(gone ? [] : ['focus']);
      if (!gone) model.dispose();
    }
  });
});

describe('Up edits the last message', () => {
  it.each([
    ['an empty input', '', null, true],
    ['text in the input', 'words', null, false],
    ['an edit already running', '', draft({ editingId: new MessageId({ value: uuid(3) }) }), false],
  ] as const)('with %s', (_, text, current, taken) => {
    const { chat, controller, model } = setUp(chatState(current ? { draft: current } : {}));
    controller.setText(text);
    // The return value tells the key handler whether Up was used. When it is false the key keeps
    // its usual meaning, moving the cursor, and no edit is started.
    expect(model.editLast()).toBe(taken);
    expect(chat.calls.includes('edit')).toBe(taken);
  });
});

describe('drafts', () => {
  it('keeps the typed text a second after the last change, and commits the trimmed text at the end', async () => {
    const { chat, controller, model } = setUp(chatState());
    controller.setText('  a word ');
    // Stops 1 ms short of the delay to show that nothing is stored early; the next millisecond
    // completes the 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(chat.calls.filter((c) => c.startsWith('store'))).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    model.dispose();
    // While typing goes on, the draft is stored with its blanks and uncommitted, so that nothing
    // changes under the cursor. Dispose stores the trimmed text as committed.
    expect(chat.calls.filter((c) => c.startsWith('store'))).toEqual(['store "  a word " false', 'store "a word" true']);
  });

  it('restores the draft into an empty input and follows the edit target', () => {
    const { chat, controller } = setUp(chatState({ draft: draft({ message: 'kept', committed: true }) }));
    expect(controller.text).toBe('kept');
    chat.publish(chatState({ draft: draft({ message: 'old text', editingId: new MessageId({ value: uuid(5) }) }) }));
    // A new edit target replaces the text even though the input isn't empty, unlike a plain draft,
    // which is restored into an empty input. When the edit goes away the input is cleared.
    expect(controller.text).toBe('old text');
    chat.publish(chatState());
    expect(controller.text).toBe('');
  });
});

describe('the draft kept in the page storage as well', () => {
  const editing = new MessageId({ value: uuid(5) });
  // What the page kept, what the core's store had written when the page came back, and what the input shows.
  it.each<[string, TypedDraft | null, UiMessageDraft | null, string, string[]]>([
    [
      'a reload before the core stored the last keys',
      { text: 'A thought still being typed', at: 2000 },
      draft({ message: 'A thought still', atMs: 1000 }),
      'A thought still being typed',
      ['store "A thought still being typed" false'],
    ],
    [
      'a reload before the core stored any of it',
      { text: 'A thought', at: 2000 },
      null,
      'A thought',
      ['store "A thought" false'],
    ],
    [
      'the core had stored it',
      { text: 'A thought', at: 1000 },
      draft({ message: 'A thought', atMs: 1000 }),
      'A thought',
      [],
    ],
    [
      'the core holds a newer draft: a message put in for editing',
      { text: 'typed before', at: 1000 },
      draft({ message: 'the old text', editingId: editing, atMs: 5000 }),
      'the old text',
      [],
    ],
    [
      'an input emptied just before the reload',
      { text: '', at: 2000 },
      draft({ message: 'what was there', atMs: 1000 }),
      '',
      ['store "" false'],
    ],
    ['nothing kept in the page', null, draft({ message: 'from the core', atMs: 1000 }), 'from the core', []],
    // Nothing to bring back: the record goes, so that chats opened once keep nothing in the page.
    ['an empty input the core keeps no draft for', { text: '', at: 2000 }, null, '', []],
  ])('%s', (_, kept, coreDraft, shown, stored) => {
    const storage = new MemoryStorage();
    const typedDraftFor = () => localTypedDraft('phone/chat', storage);
    // Puts the record in place before the composer exists, as it would be after a reload; null
    // stands for a page that kept nothing.
    typedDraftFor().write(kept);
    const { chat, controller } = setUp(chatState(coreDraft === null ? {} : { draft: coreDraft }), 'keep', {
      typedDraftFor,
    });
    // The newer side fills the input: the page's text at 2000 beats the core's draft at 1000 and
    // is then stored, while a core draft at 5000 beats a page record at 1000. With equal times,
    // 1000 and 1000, nothing is stored again.
    expect(controller.text).toBe(shown);
    expect(chat.calls.filter((c) => c.startsWith('store'))).toEqual(stored);
    // Once the core has what the page kept (or newer), the page's record goes.
    expect(typedDraftFor().read()).toEqual(stored.length > 0 ? kept : null);
  });

  it('is kept when the text goes to the core, the page going away included, and emptied by a send', async () => {
    const storage = new MemoryStorage();
    // The clock is passed in, so the record's time can be checked exactly: it is that of the
    // flush, 1400, and not that of the key press at 1000.
    let now = 1000;
    const typedDraftFor = () => localTypedDraft('phone/chat', storage);
    const { controller, model } = setUp(chatState(), 'keep', { typedDraftFor, now: () => now });
    controller.setText('A thought');
    now = 1400;
    // A reload 400 ms after the last key: the page is going away, the text goes to the core and the page.
    model.flushDraft();
    expect(typedDraftFor().read()).toEqual({ text: 'A thought', at: 1400 });
    void model.submit();
    await vi.advanceTimersByTimeAsync(0);
    // A send leaves an empty text with a time rather than no record. After a reload that tells an
    // input emptied on purpose from one never used, so an older draft in the core doesn't bring
    // the sent text back.
    expect(typedDraftFor().read()).toEqual({ text: '', at: 1400 });
    // Another device of the account in a tab of the same browser keeps its own.
    expect(localTypedDraft('laptop/chat', storage).read()).toBeNull();
  });
});

describe('attachments', () => {
  it.each([
    [0, 10, true],
    [0, 11, false],
    [8, 2, true],
    [8, 3, false],
    [10, 1, false],
  ])('with %i staged, %i more fit: %s', (already, more, fits) => {
    const { model, notes } = setUp(chatState({ staged: already }));
    // A reservation is all or nothing against the limit of 10: 8 staged and 2 more fit exactly,
    // while 8 and 3 make 11, so none of the three is taken.
    expect(model.staging.reserve(more)).toBe(fits);
    expect(notes).toEqual(fits ? [] : [l10n.composer_error_attachment_limit(10)]);
  });

  it('stages one after another and says what the core refused', async () => {
    const { chat, model, notes } = setUp(chatState());
    chat.stageResult = UploadAttachmentError.tooLarge({ maxSizeBytes: 25_000_000n, actualSizeBytes: 30_000_000n });
    // stageReserved expects its places to have been reserved before it is called, and gives them
    // back as the files are dealt with.
    model.staging.reserve(2);
    await model.stageReserved([
      { path: '/tmp/a', temporary: true },
      { path: '/tmp/b', temporary: true },
    ]);
    // A refusal of the first file doesn't stop the second, and the files are staged in the order
    // given.
    expect(chat.calls.filter((c) => c.startsWith('stage'))).toEqual(['stage /tmp/a', 'stage /tmp/b']);
    // Sizes are shown in decimal megabytes, 30,000,000 bytes as 30 MB, with the file's own size
    // before the limit.
    expect(notes[0]).toBe(l10n.composer_error_attachment_too_large('30 MB', '25 MB'));
    // Both refused files have given back their places. Kept reservations would slowly use up the
    // limit without anything being attached.
    expect(model.staging.room).toBe(10);
  });

  it('names pasted files uniquely with an extension from the known types', () => {
    // The set drops repeats, so a size of 50 means that all the paths differ. The faked clock
    // stands still in this loop, so the time alone could not tell them apart.
    const paths = new Set(Array.from({ length: 50 }, () => uniqueTempPath('/tmp', 'clipboard_paste', 'png')));
    expect(paths.size).toBe(50);
    // The type is matched without regard to case and jpeg becomes jpg. An unknown, non-image or
    // empty type gets the neutral extension bin.
    expect(
      ['image/png', 'image/jpeg', 'IMAGE/GIF', 'image/webp', 'image/x-unknown', 'text/html', ''].map(extensionOf),
    ).toEqual(['png', 'jpg', 'gif', 'webp', 'bin', 'bin', 'bin']);
  });
});

/** Content shared into the app, recording when its files go. */
class Share implements PendingShare {
  readonly attachments: PendingShare['attachments'];
  constructor(
    paths: readonly string[],
    readonly text: string | null,
    readonly droppedAttachments: number,
    private readonly events: string[],
  ) {
    this.attachments = paths.map((path) => ({ path, mimeType: null }));
  }
  deleteFiles() {
    // Goes into the same array as the file reads, writes and stagings, so a test can check that
    // the deletion comes after them.
    this.events.push('delete share files');
    return Promise.resolve();
  }
  /**
   * Two shares are equal only when they are the same object, even with the same text and files.
   * The constant hash code agrees with that, since equal objects then have equal hashes.
   */
  equals(other: unknown) {
    return other === this;
  }
  hashCode() {
    return 1;
  }
}

class FakeNavigation extends Cubit<NavigationState> {
  consumed = 0;
  constructor() {
    super(NavigationState.home());
  }
  show(chatId: ChatId, share: PendingShare | null) {
    this.emit(NavigationState.home(new HomeNavigationState({ chatOpen: true, chatId, pendingShare: share })));
  }
  /**
   * Counts the call and clears the share from the state. The count shows a share taken twice,
   * which the cleared state alone would hide. The cast holds because this cubit emits nothing but
   * home states.
   */
  shareConsumed() {
    this.consumed++;
    const home = (this.state as HomeState).home;
    this.emit(NavigationState.home(home.copyWith({ pendingShare: null })));
  }
}

describe('a share waiting for the open chat', () => {
  const otherChat = new ChatId({ value: uuid(77) });
  const blocked = group.copyWith({ status: UiChatStatus.blocked() });

  function shareInto(
    fields: Partial<{ chat: 'this' | 'other'; paths: string[]; text: string | null; dropped: number; staged: number }>,
    input = '',
    state = chatState({ staged: fields.staged ?? 0 }),
  ) {
    const events: string[] = [];
    const navigation = new FakeNavigation();
    const share = new Share(fields.paths ?? [], fields.text ?? null, fields.dropped ?? 0, events);
    // The share is shown before the composer is built, so the composer finds it waiting. A share
    // for the other chat opens that one instead.
    navigation.show(fields.chat === 'other' ? otherChat : state.chat!.id, share);
    const files = {
      temporaryDirectory: () => Promise.resolve('/tmp'),
      read: (path: string) => (events.push(`read ${path}`), Promise.resolve(new Uint8Array([1]))),
      // The copies go into a folder with a generated name, so that part of the path is replaced by
      // a fixed mark: /tmp/composer_x/a.txt is logged as /tmp/<own>/a.txt.
      write: (path: string) => (events.push(`write ${path.replace(/composer_[^/]*/, '<own>')}`), Promise.resolve()),
      isPicture: () => Promise.resolve(false),
      decodePicture: () => Promise.resolve(null),
    };
    // Serves only to work out the starting state, with the input text put in as the chat's draft.
    // setUp builds the chat that the model really talks to, reached as set.chat.
    const chat = new FakeChat(state);
    chat.publish(
      state.copyWith({ chat: state.chat!.copyWith({ draft: input === '' ? null : draft({ message: input }) }) }),
    );
    const set = setUp(chat.state, 'keep', { navigation, files });
    // Replaced after the model is built, which is still in time: staging waits for the
    // asynchronous copy of the file, and this runs in the same turn as the construction.
    set.chat.stageAttachment = (path: string) => (
      events.push(`stage ${path.replace(/composer_[^/]*/, '<own>')}`),
      Promise.resolve(null)
    );
    return { ...set, events, navigation };
  }

  it.each<[string, Parameters<typeof shareInto>[0], string, { text: string; consumed: number; notes: string[] }]>([
    ['its text joins an empty input', { text: 'Look' }, '', { text: 'Look', consumed: 1, notes: [] }],
    ['on a line of its own after typed text', { text: 'Look' }, 'Hi', { text: 'Hi\nLook', consumed: 1, notes: [] }],
    ['with no second break after one', { text: 'Look' }, 'Hi\n', { text: 'Hi\nLook', consumed: 1, notes: [] }],
    ['a text of blanks fills the input only', { text: '  ' }, '', { text: '  ', consumed: 1, notes: [] }],
    ['dropped items are told', { dropped: 2 }, '', { text: '', consumed: 1, notes: ["2 items couldn't be shared."] }],
    [
      'a share for another chat is left alone',
      { chat: 'other', text: 'Look' },
      '',
      { text: '', consumed: 0, notes: [] },
    ],
  ])('%s', async (_, fields, input, expected) => {
    const { controller, navigation, notes, model } = shareInto(fields, input);
    // One turn of the promise queue is enough for the text of a share to be taken. It isn't taken
    // inside the constructor, which gives a composer that is ended at once the chance to leave it
    // alone.
    await Promise.resolve();
    expect({ text: controller.text, consumed: navigation.consumed, notes }).toEqual(expected);
    // inputEmpty looks at the trimmed text, so a share of two blanks stands in the input but still
    // leaves nothing to send.
    expect(model.view.state.inputEmpty).toBe(expected.text.trim() === '');
  });

  it('leaves a share alone while the chat cannot take it', async () => {
    const state = new ChatDetailsState({ chat: blocked, members: [], linkPreview: null, stagedAttachments: [] });
    const { navigation, controller } = shareInto({ text: 'Look' }, '', state);
    await Promise.resolve();
    // The share stays pending in the navigation state, neither consumed nor cleared, so it isn't
    // lost while the chat is blocked.
    expect([navigation.consumed, controller.text]).toEqual([0, '']);
  });

  it('leaves a share to the composer that follows one ended at once, as a second run of effects does', async () => {
    const { navigation, controller, model, events, deps } = shareInto({
      text: 'Look',
      paths: ['/cache/share/1/a.txt'],
    });
    model.dispose();
    // Built from the same dependencies, so it shares the controller, navigation and chat with the
    // one just ended. Anything the first composer had taken would show up here as a doubled text
    // or event.
    const next = new ComposerModel(deps);
    await vi.advanceTimersByTimeAsync(0);
    // The wait before this line lets the share's files join the staging queue, so tail is the
    // promise of that work. The wait after it lets the deletion that follows the queue run.
    await next.staging.tail;
    await vi.advanceTimersByTimeAsync(0);
    expect([navigation.consumed, controller.text]).toEqual([1, 'Look']);
    expect(events).toEqual([
      'read /cache/share/1/a.txt',
      'write /tmp/<own>/a.txt',
      'stage /tmp/<own>/a.txt',
      'delete share files',
    ]);
  });

  it('stages copies of the shared files in order, and deletes the share’s files only after', async () => {
    const { events, model } = shareInto({ paths: ['/cache/share/1/a.png', '/cache/share/2/b.txt'] });
    await vi.advanceTimersByTimeAsync(0);
    await model.staging.tail;
    await vi.advanceTimersByTimeAsync(0);
    // Each file is read, copied and staged before the next one starts. The deletion has to come
    // last, because the copies are made from the share's own files.
    expect(events).toEqual([
      'read /cache/share/1/a.png',
      'write /tmp/<own>/a.png',
      'stage /tmp/<own>/a.png',
      'read /cache/share/2/b.txt',
      'write /tmp/<own>/b.txt',
      'stage /tmp/<own>/b.txt',
      'delete share files',
    ]);
    // The reserved places are free again after staging. The fake chat doesn't add the files to its
    // state, so the full 10 are open.
    expect(model.staging.room).toBe(10);
  });

  it('stages none of a share over the limit and deletes its files', async () => {
    const { events, notes, model } = shareInto({ paths: ['/cache/share/1/a', '/cache/share/2/b'], staged: 9 });
    await vi.advanceTimersByTimeAsync(0);
    // 9 staged and 2 shared make 11, over the limit of 10, so not even the one that would fit is
    // read. The files are deleted all the same, since the share is finished with and nothing else
    // would remove them.
    expect(events).toEqual(['delete share files']);
    expect(notes).toEqual([l10n.composer_error_attachment_limit(10)]);
    expect(model.staging.room).toBe(1);
  });

  it('takes over a share that arrives while the chat is open, once', async () => {
    const { navigation, controller, chat } = shareInto({ chat: 'other', text: 'Look' });
    await Promise.resolve();
    navigation.show(chat.state.chat!.id, new Share([], 'Later', 0, []));
    // Publishes the chat once more after the new share was shown. The check follows without a
    // wait, so the share has to be taken during these two calls, and a count of 1 shows that it
    // was taken once.
    chat.publish(chat.state);
    expect([controller.text, navigation.consumed]).toEqual(['Later', 1]);
  });
});
