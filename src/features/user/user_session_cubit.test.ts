/*
 * Drives a real `UserSessionCubit` with a real navigation and locale cubit, while the user stream,
 * settings and persistence are controlled by the test. Each test adds users to the stream, lets
 * the queue of changes drain through `settle`, and then compares the published states with the
 * calls that reached the settings and the navigation. Time is faked, so the delay after a logout
 * passes only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatId, type Uuid } from '../../core/api/ids';
import type { User } from '../../core/api/user_handle';
import { AppLocaleCubit } from '../../l10n/app_locale_cubit';
import { locale } from '../../l10n/locale';
import { hashString } from '../../toolkit/equality';
import { Logger, type LogRecord } from '../../toolkit/logger';
import { StreamController } from '../../toolkit/stream';
import {
  HomeNavigationState,
  NavigationCubit,
  type NavigationPersistence,
  type PendingShare,
} from '../navigation/public';
import {
  SESSION_SURVIVAL_MS,
  type SessionSettings,
  UserSessionCubit,
  type UserSessionState,
} from './user_session_cubit';

const chat = new ChatId({ value: '7b0a2c1e-3d4f-4a5b-8c6d-7e8f90a1b2c3' as Uuid });

function user(id: string): User {
  return { handleType: 'User', clientRecordId: id, isDisposed: false, dispose() {} } as unknown as User;
}
const ann = user('ann');
const bob = user('bob');

class Share implements PendingShare {
  readonly attachments = [];
  readonly text = null;
  readonly droppedAttachments = 0;
  deletions = 0;
  deleteFiles(): void {
    this.deletions++;
  }
  equals(other: unknown): boolean {
    return other === this;
  }
  hashCode(): number {
    return hashString('share');
  }
}

/** Settings that record their calls and let a test hold an attach until it is released. */
class FakeSettings implements SessionSettings {
  state: { locale: string | null } = { locale: null };
  readonly calls: string[] = [];
  readonly stored = new Map<User, string | null>();
  gate: Promise<void> | null = null;
  /**
   * The call is recorded before the gate is awaited, so a test can see that an attach has begun
   * while it is still held. The locale appears only after the gate opens, as the session reads it
   * once attach resolves.
   */
  async attach(u: User): Promise<void> {
    this.calls.push(`attach ${u.clientRecordId}`);
    if (this.gate) await this.gate;
    this.state = { locale: this.stored.get(u) ?? null };
  }
  detach(): void {
    this.calls.push('detach');
    this.state = { locale: null };
  }
  setLocale(tag: string): Promise<void> {
    this.calls.push(`setLocale ${tag}`);
    return Promise.resolve();
  }
}

class Restoration implements NavigationPersistence {
  restored: HomeNavigationState | null = null;
  persist(): void {}
  /**
   * Hands the restored home over once; a second take finds null, and the session then opens the
   * default home instead.
   */
  takeRestoredHome(): HomeNavigationState | null {
    const home = this.restored;
    this.restored = null;
    return home;
  }
  dispose(): void {}
}

let users: StreamController<User | null>;
let settings: FakeSettings;
let appLocale: AppLocaleCubit;
let restoration: Restoration;
let navigation: NavigationCubit;
let refreshes: number;
let session: UserSessionCubit;
let states: string[];
let logs: LogRecord[];
let stopLogs: () => void;

/**
 * A closing session reads "ann (logged out)", because the state keeps the user until the delay
 * ends; "none (logged out)" means the user has been let go.
 */
const text = (s: UserSessionState) => `${s.user?.clientRecordId ?? 'none'}${s.loggedOut ? ' (logged out)' : ''}`;

beforeEach(() => {
  vi.useFakeTimers();
  users = new StreamController();
  settings = new FakeSettings();
  appLocale = new AppLocaleCubit();
  restoration = new Restoration();
  navigation = new NavigationCubit({ setPolicy() {}, chatOpened: () => Promise.resolve() }, restoration);
  refreshes = 0;
  session = new UserSessionCubit(
    appLocale,
    { userStream: users.stream, refreshPushToken: () => Promise.resolve(void refreshes++) },
    navigation,
    settings,
  );
  states = [];
  // The initial loading state is not recorded: the expected lists start with the first state
  // emitted after this.
  session.subscribe((s) => states.push(text(s)));
  logs = [];
  const sub = Logger.onRecord.listen((r) => logs.push(r));
  stopLogs = () => sub.cancel();
});

afterEach(async () => {
  stopLogs();
  // Closing clears a survival timer that may still be waiting, so it must come before the real
  // timers return: the timer belongs to the fake clock.
  await session.close();
  vi.useRealTimers();
});

/**
 * `settled` covers only the changes the session has received when it is read, so pending work is
 * flushed first to let the stream deliver. Advancing by 0 ms leaves the survival delay untouched.
 */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
  await session.settled;
}

describe('UserSessionCubit', () => {
  it('answers "no user" at once, without the closing delay', async () => {
    expect(session.state.isLoading).toBe(true);
    users.add(null);
    await settle();
    expect(states).toEqual(['none (logged out)']);
    // With no user open, closing skips the detach, the intro and the timer, and publishes the
    // logged-out state directly.
    expect(settings.calls).toEqual([]);
  });

  it('opens a session: settings first, then the state, the restored home and a push-token refresh', async () => {
    restoration.restored = new HomeNavigationState({ activeTab: 'profile' });
    users.add(ann);
    await settle();
    expect(settings.calls).toEqual(['attach ann']);
    expect(states).toEqual(['ann']);
    expect(navigation.state.kind === 'home' && navigation.state.home.activeTab).toBe('profile');
    expect(refreshes).toBe(1);
  });

  it('handles the changes strictly in order, each after the one before has finished', async () => {
    let release = () => {};
    settings.gate = new Promise((resolve) => (release = resolve));
    users.add(ann);
    users.add(null);
    users.add(bob);
    await vi.advanceTimersByTimeAsync(0);
    // Ann's attach is held at the gate, so the logout and Bob wait behind it: no detach has
    // happened and no state is out.
    expect(settings.calls).toEqual(['attach ann']);
    expect(states).toEqual([]);
    release();
    await settle();
    expect(settings.calls).toEqual(['attach ann', 'detach', 'attach bob']);
    // Bob is not treated as a direct switch here, since the state was already logged out when his
    // turn came. Opening his session cancels Ann's survival timer.
    expect(states).toEqual(['ann', 'ann (logged out)', 'bob']);
    await vi.advanceTimersByTimeAsync(SESSION_SURVIVAL_MS);
    // Bob opened within the delay: the leaving session's end is never published.
    expect(states).toEqual(['ann', 'ann (logged out)', 'bob']);
  });

  it('on logout shows the intro at once and lets the user go after the delay', async () => {
    users.add(ann);
    await settle();
    users.add(null);
    await settle();
    expect(navigation.state.kind).toBe('intro');
    expect(states).toEqual(['ann', 'ann (logged out)']);
    // At 499 ms the closing state still names Ann; the last millisecond fires the timer that drops
    // her.
    await vi.advanceTimersByTimeAsync(SESSION_SURVIVAL_MS - 1);
    expect(states).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(states).toEqual(['ann', 'ann (logged out)', 'none (logged out)']);
  });

  it('starts another account straight after this one at its default home, dropping a pending share', async () => {
    users.add(ann);
    await settle();
    const share = new Share();
    await navigation.openShare(share, { chatId: chat });
    // Both subscriptions write to one list, so it shows the order across the two cubits: the share
    // must be gone before any listener hears of Bob.
    const seen: string[] = [];
    navigation.subscribe((n) => seen.push(`${n.kind} share=${n.kind === 'home' && n.home.pendingShare !== null}`));
    session.subscribe((s) => seen.push(`session ${text(s)}`));
    users.add(bob);
    await settle();
    expect(seen).toEqual(['home share=false', 'session bob']);
    expect(share.deletions).toBe(1);
  });

  it.each<[string, string | null, string | null, string[], string | null]>([
    ['the stored language wins over one picked before', 'de', 'fr', ['attach ann'], 'de'],
    [
      'a language picked before sign-in is stored for a user without one',
      null,
      'fr',
      ['attach ann', 'setLocale fr'],
      'fr',
    ],
    ['no language anywhere changes nothing', null, null, ['attach ann'], null],
  ])('%s', async (_, stored, picked, calls, shown) => {
    // Only a stored language changes the app's locale. A picked one is merely written to the
    // settings, so in the second row "fr" is shown before and after.
    settings.stored.set(ann, stored);
    if (picked) appLocale.setLocale(locale(picked));
    users.add(ann);
    await settle();
    expect(settings.calls).toEqual(calls);
    expect(appLocale.state?.toString() ?? null).toBe(shown);
  });

  it('leaves the navigation alone while an account is being created', async () => {
    navigation.openSignUp();
    users.add(ann);
    await settle();
    // The session still opens and publishes Ann; only the move to the home is skipped, which would
    // otherwise end the sign-up screens.
    expect(navigation.state.isCreatingAccount).toBe(true);
    expect(states).toEqual(['ann']);
  });

  it('logs a failing change and goes on with the next', async () => {
    settings.attach = () => Promise.reject(new Error('broken'));
    users.add(ann);
    users.add(null);
    await settle();
    expect(logs.map((r) => r.message)).toContain('User change handler failed: Error: broken');
    // Ann's attach fails before her state is emitted, so the following null finds no user to close
    // and gives the logged-out state at once. The error is caught per change, which keeps the
    // queue running.
    expect(states).toEqual(['none (logged out)']);
  });
});
