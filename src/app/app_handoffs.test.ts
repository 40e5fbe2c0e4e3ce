/*
 * Drives Handoffs with tapped notifications, shares and contact links, and checks what it does
 * with them in each state of the session. Calls to the navigation and router fakes and log records
 * all land in one list, did, so an expectation covers the order across them as well as the
 * content. The tests steer through the module's variables, which the fakes read at the moment of
 * the call, so a change after construction takes effect at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Handoffs, type SessionReadiness } from './app_handoffs';
import { ChatId, UiUsername, type Uuid } from '../core/api/ids';
import { NavigationState } from '../features/navigation/public';
import { PendingShare } from '../share/pending_share';
import { Logger } from '../toolkit/logger';

const chatA = new ChatId({ value: '7b0a2c1e-3d4f-4a5b-8c6d-7e8f90a1b2c3' as Uuid });
const chatB = new ChatId({ value: '9c1b3d2f-4e5a-4b6c-9d7e-8f90a1b2c3d4' as Uuid });
/** A chat the user no longer has. */
const gone = new ChatId({ value: '1d2e3f40-5a6b-4c7d-8e9f-a0b1c2d3e4f5' as Uuid });

let did: string[];
let readiness: SessionReadiness;
let navigationState: NavigationState;
let mounted: boolean;
let handoffs: Handoffs;
let stopLogs: () => void;

beforeEach(() => {
  did = [];
  readiness = 'loading';
  navigationState = NavigationState.home();
  mounted = true;
  // The logger is shared between tests, and the listener writes to whatever list did holds at the
  // time: if it were not cancelled after each test, the next test would see its log lines twice.
  const sub = Logger.onRecord.listen((r) => did.push(`${r.level.name} ${r.message}`));
  stopLogs = () => sub.cancel();
  handoffs = new Handoffs({
    navigation: {
      get state() {
        return navigationState;
      },
      // Four characters of the id are enough to tell the chats apart: chatB, "9c1b3d2f-…", is
      // recorded as "openChat 9c1b".
      openChat: (id) => Promise.resolve(void did.push(`openChat ${id.value.slice(0, 4)}`)),
      openShare: (_, { chatId }) => Promise.resolve(void did.push(`openShare ${chatId?.value.slice(0, 4) ?? 'none'}`)),
      openHome: () => void did.push('openHome'),
    },
    router: {
      dismissOverlays: () => void did.push('dismissOverlays'),
      // The attempt is recorded even when it fails; the result is the value of mounted, by which
      // Handoffs learns whether the dialog could be shown.
      showDialogOverPages: () => (did.push('dialog'), mounted),
    },
    readiness: () => readiness,
    addContactDialog: () => null,
    chatExists: (id) => Promise.resolve(!id.equals(gone)),
    // Runs the callback at once, so no test has to wait for a frame.
    afterFrame: (run) => run(),
  });
});
afterEach(() => stopLogs());

const SHARED = '/cache/share/2f6c0a3e-1b4d-4c5e-9f70-8a9b0c1d2e3f/a.png';
const share = (deleted: string[]) =>
  new PendingShare(
    { attachments: [{ path: SHARED, mimeType: 'image/png' }], text: null, droppedAttachments: 0 },
    { delete: (path) => Promise.resolve(void deleted.push(path)), cacheDirectory: () => Promise.resolve('/cache') },
  );

describe('what arrives from outside', () => {
  // Two taps while loading leave one to open, the later. The second sessionChanged after the user
  // is usable must add nothing, since the held notification is used up by the first.
  it('holds a tapped notification while the account loads and opens the last one once a user is usable', async () => {
    handoffs.openedNotification(chatA);
    handoffs.openedNotification(chatB);
    handoffs.sessionChanged();
    expect(did).toEqual([]);
    readiness = 'usable';
    handoffs.sessionChanged();
    handoffs.sessionChanged();
    await expect.poll(() => did).toEqual(['dismissOverlays', 'openChat 9c1b']);
  });

  it('shows the list for a notification of a chat the user no longer has', async () => {
    readiness = 'usable';
    handoffs.openedNotification(gone);
    await expect
      .poll(() => did)
      .toEqual([
        'dismissOverlays',
        'INFO An opened notification names a chat the user no longer has: showing the list',
        'openHome',
      ]);
  });

  // Each case starts from "loading", so the notification is held first and dropped only when the
  // change is announced.
  it.each<[string, () => void]>([
    ['no user opens', () => (readiness = 'unusable')],
    [
      'an account is being created',
      () => ((readiness = 'usable'), (navigationState = NavigationState.intro(['accountCreation']))),
    ],
  ])('drops a held notification with a log line when %s', (_, change) => {
    handoffs.openedNotification(chatA);
    change();
    handoffs.sessionChanged();
    expect(did).toEqual(['INFO Dropping an opened notification: no usable user is loaded']);
  });

  it('opens a share in its chat only for a usable user, and otherwise deletes its files', async () => {
    const deleted: string[] = [];
    readiness = 'usable';
    handoffs.sharedIntoChat({ chatId: chatA, share: share(deleted) });
    // Changed right after the first call without waiting: the first share must have been judged by
    // the state at its own call, and only the second meets the account creation.
    navigationState = NavigationState.intro(['accountCreation']);
    handoffs.sharedIntoChat({ chatId: null, share: share(deleted) });
    // Lets the pending promises finish before the lists are compared, so an unexpected late entry
    // would show too.
    await new Promise((done) => setTimeout(done, 0));
    expect(did).toEqual([
      'dismissOverlays',
      'openShare 7b0a',
      'INFO Dropping a share handoff: no usable user is loaded',
    ]);
    // What is deleted is the share's own directory, the path up to its last slash, not just a.png.
    // Both shares write to this list, so a single entry means that the opened one kept its files.
    expect(deleted).toEqual([SHARED.slice(0, SHARED.lastIndexOf('/'))]);
  });

  it('shows the add-contact dialog over the home, and says so when no navigator is there', () => {
    const username = new UiUsername({ plaintext: 'ann' });
    handoffs.openContact(username);
    mounted = false;
    handoffs.openContact(username);
    expect(did).toEqual([
      'dismissOverlays',
      'openHome',
      'dialog',
      'dismissOverlays',
      'openHome',
      'dialog',
      'WARNING Dropping a contact link: no navigator is mounted',
    ]);
  });
});
