/**
 * Turns the session holder's user changes into what the screens see: for each change, one at a time and in
 * order, the session opens (settings attached, locale settled, navigation moved home, push token refreshed)
 * or closes (navigation to the intro at once, the leaving user's services kept for a short while).
 */

import type { User } from '../../core/api/user_handle';
import type { HomeNavigationState, NavigationState } from '../navigation/public';
import type { AppLocaleCubit } from '../../l10n/app_locale_cubit';
import { localeFromTag } from '../../l10n/supported_locales';
import { Cubit } from '../../toolkit/cubit';
import { Logger, stackOf } from '../../toolkit/logger';
import { createScoped } from '../../toolkit/providers';
import type { Stream, Subscription } from '../../toolkit/stream';

const log = Logger.get('UserSessionCubit');

/** How long the leaving user's services outlive the close, so the screens that are leaving still find them. */
export const SESSION_SURVIVAL_MS = 500;

export class UserSessionState {
  constructor(
    /** The user whose session is open, or closing while `loggedOut` is set. */
    readonly user: User | null = null,
    /** The session holder has answered that no user is loaded. */
    readonly loggedOut: boolean = false,
  ) {
    Object.freeze(this);
  }

  static readonly initial = new UserSessionState();

  /** Nothing is known yet: the splash is shown. */
  get isLoading(): boolean {
    return this.user === null && !this.loggedOut;
  }

  equals(other: unknown): boolean {
    return other instanceof UserSessionState && other.user === this.user && other.loggedOut === this.loggedOut;
  }

  hashCode(): number {
    return (this.user === null ? 0 : 2) + (this.loggedOut ? 1 : 0);
  }

  toString(): string {
    // The handle is not asked for its fields: a handle let go of answers none.
    return `UserSessionState(user: ${this.user === null ? 'null' : this.user.handleType}, loggedOut: ${this.loggedOut})`;
  }
}

/** What the session asks of the session holder. */
export interface SessionSource {
  readonly userStream: Stream<User | null>;
  refreshPushToken(): Promise<void>;
}

/** What the session asks of the navigation. */
export interface SessionNavigation {
  readonly state: NavigationState;
  openIntro(): void;
  openHome(): void;
  takeRestoredHome(): HomeNavigationState | null;
  applyRestoredHome(home: HomeNavigationState): Promise<void>;
}

/** What the session asks of the user's settings. */
export interface SessionSettings {
  readonly state: { readonly locale: string | null };
  attach(user: User): Promise<void>;
  detach(): void;
  setLocale(tag: string): Promise<void>;
}

export class UserSessionCubit extends Cubit<UserSessionState> {
  readonly #subscription: Subscription;
  #pending: Promise<void> = Promise.resolve();
  #survival: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly appLocale: AppLocaleCubit,
    private readonly session: SessionSource,
    private readonly navigation: SessionNavigation,
    private readonly settings: SessionSettings,
  ) {
    super(UserSessionState.initial);
    this.#subscription = session.userStream.listen((user) => {
      // Strictly one change at a time: the next waits until the previous one has been handled.
      this.#pending = this.#pending.then(() =>
        this.#onUserChange(user).catch((error: unknown) => {
          log.severe(`User change handler failed: ${String(error)}`, error, stackOf(error));
        }),
      );
    });
  }

  /** Resolves once every change received so far has been handled. */
  get settled(): Promise<void> {
    return this.#pending;
  }

  override close(): void | Promise<void> {
    this.#subscription.cancel();
    if (this.#survival !== null) clearTimeout(this.#survival);
    return super.close();
  }

  #onUserChange(user: User | null): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    if (user === null) {
      this.#closeSession();
      return Promise.resolve();
    }
    return this.#openSession(user);
  }

  async #openSession(user: User): Promise<void> {
    const previous = this.state.user;
    await this.settings.attach(user);
    try {
      await this.#syncLocale();
    } catch (error) {
      log.severe(`Failed to sync locale: ${String(error)}`, error, stackOf(error));
    }
    if (this.isClosed) return;
    // Another account straight after this one: its home starts afresh, and a share meant for the previous
    // account goes (with its files) before anything of the new account is shown.
    const switched = previous !== null && !this.state.loggedOut && previous.clientRecordId !== user.clientRecordId;
    if (switched) this.navigation.openHome();
    this.#cancelSurvival();
    this.emit(new UserSessionState(user, false));
    const navigation = this.navigation.state;
    if (navigation.kind !== 'home' && !navigation.isCreatingAccount) {
      const restored = this.navigation.takeRestoredHome();
      if (restored !== null) await this.navigation.applyRestoredHome(restored);
      else this.navigation.openHome();
    }
    this.session.refreshPushToken().catch((error: unknown) => {
      log.severe(`Failed to refresh push token: ${String(error)}`, error, stackOf(error));
    });
  }

  #closeSession(): void {
    const user = this.state.user;
    if (user === null) {
      this.emit(new UserSessionState(null, true));
      return;
    }
    this.navigation.openIntro();
    this.settings.detach();
    this.emit(new UserSessionState(user, true));
    this.#cancelSurvival();
    this.#survival = setTimeout(() => {
      this.#survival = null;
      if (!this.isClosed && this.state.loggedOut) this.emit(new UserSessionState(null, true));
    }, SESSION_SURVIVAL_MS);
  }

  #cancelSurvival(): void {
    if (this.#survival === null) return;
    clearTimeout(this.#survival);
    this.#survival = null;
  }

  /** The user's stored language wins; a language picked before sign-in is stored for a user who has none. */
  async #syncLocale(): Promise<void> {
    const stored = localeFromTag(this.settings.state.locale);
    if (stored !== null) {
      this.appLocale.setLocale(stored);
      return;
    }
    const picked = this.appLocale.state;
    if (picked !== null) await this.settings.setLocale(picked.toLanguageTag());
  }
}

export const UserSessionCubitScope = createScoped<UserSessionCubit>('UserSessionCubit');
