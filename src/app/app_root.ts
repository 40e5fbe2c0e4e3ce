/**
 * The composition root: every service the screens share, made once per page before the first render (so
 * React's double rendering and double effects never make, call or close anything twice), the host's inbound
 * events wired to the navigation, and the load of the tab's account started. `App` (app.tsx) only provides
 * what is made here.
 */

import { Handoffs, type SessionReadiness } from './app_handoffs';
import type { ChatId } from '../core/api/ids';
import { NotificationContextBase, UiNotificationService } from '../core/api/notification_service';
import { parseContactLink } from '../core/api/registration';
import type { Uuid } from '../core/api/ids';
import { CoreClient } from '../core/core_client';
import { breakpointOf, DeviceTypes } from '../ds/foundations/device/device_type';
import { chatsRepositoryOf } from './app_user_services';
import { AddContactDialog, ContactLinkOpener, whenListed } from '../features/chat_list/public';
import type { LogExport } from '../features/developer/public';
import { AppRouter, layoutOf, NavigationCubit, NavigationRestoration } from '../features/navigation/public';
import { RegistrationCubit } from '../features/onboarding/public';
import {
  AccountLoadCubit,
  SessionServices,
  UserSessionCubit,
  UserSettingsCubit,
  type TabAccountMemory,
} from '../features/user/public';
import { AppLocaleCubit } from '../l10n/app_locale_cubit';
import { AccountTabs, type TabShare } from '../platform/account_tabs';
import { AppLifecycleHandler } from '../platform/app_lifecycle';
import { consumeInitialLink } from '../platform/host_calls';
import { type AppLifecycleSource, BrowserLifecycle } from '../platform/lifecycle_events';
import { initMethodChannel } from '../platform/method_call_handler';
import {
  cancelNotifications,
  consumeInitialNotification,
  getActiveNotifications,
  sendNotification,
} from '../platform/notifications';
import { type ShareDisk, shareDiskOf } from '../share/pending_share';
import { pendingShareOfFile } from '../share/share_files';
import { consumeInitialShare, dispatchSharedIntoChat, handedShareMap, type ShareHandoff } from '../share/share_handoff';
import type { FileSystem } from '../toolkit/fs/file_system';
import { OpfsFileSystem } from '../toolkit/fs/opfs_fs';
import { createElement } from 'react';
import { Logger } from '../toolkit/logger';
import { browserSessionStorage, StorageRestorationService } from '../toolkit/restoration';
import { StreamController, type Subscription } from '../toolkit/stream';

const log = Logger.get('App');

const TAB_ACCOUNT_KEY = 'orvel.tabAccount';

/** The account this tab shows, in the tab's session store (gone with the tab). */
function sessionTabMemory(): TabAccountMemory {
  const storage = browserSessionStorage();
  return {
    read: () => storage?.getItem(TAB_ACCOUNT_KEY) || null,
    write: (id) => {
      try {
        storage?.setItem(TAB_ACCOUNT_KEY, id ?? '');
      } catch (error) {
        log.warning('Failed to remember the account of this tab', error);
      }
    },
  };
}

export interface AppRootOptions {
  /** The client record named on the command line, else null (the tab's or the default account). */
  readonly clientRecordId: Uuid | null;
  /** The process started in the background. */
  readonly headless: boolean;
  /** Where shared files live (the origin's private file system by default). */
  readonly files?: Pick<FileSystem, 'delete' | 'writeFile'>;
}

export class AppRoot {
  readonly coreClient = CoreClient.instance;
  readonly navigation: NavigationCubit;
  readonly userSettings = new UserSettingsCubit();
  readonly appLocale = new AppLocaleCubit();
  readonly router: AppRouter;
  readonly accountLoad: AccountLoadCubit;
  readonly sessionServices: SessionServices;
  readonly notificationContext: NotificationContextBase;
  /** The log viewer's way into the share flow: the archive becomes a share file. */
  readonly logExport: LogExport = {
    share: (archive) =>
      pendingShareOfFile({ name: 'logs.tar.gz', mimeType: 'application/gzip', bytes: archive }, this.#files),
  };
  #lifecycle: AppLifecycleHandler | null = null;
  #userSession: UserSessionCubit | null = null;
  #registration: RegistrationCubit | null = null;
  readonly #browserLifecycle = new BrowserLifecycle();
  readonly #openedNotifications = new StreamController<ChatId>();
  readonly #shareHandoffs = new StreamController<ShareHandoff>();
  readonly #openedLinks = new StreamController<string>();
  readonly #subscriptions: Subscription[] = [];
  readonly #stops: (() => void)[] = [];
  readonly #tabs = new AccountTabs();
  readonly #files: ShareDisk & Pick<FileSystem, 'writeFile'>;
  readonly #handoffs: Handoffs;
  #contactLinks: ContactLinkOpener | null = null;
  #started = false;
  #splashDismissed = false;

  constructor(private readonly options: AppRootOptions) {
    const files = options.files ?? new OpfsFileSystem();
    this.#files = { ...shareDiskOf(files), writeFile: (path, data) => files.writeFile(path, data) };
    const service = UiNotificationService.new({
      show: sendNotification,
      listActive: getActiveNotifications,
      cancel: cancelNotifications,
    });
    this.notificationContext = NotificationContextBase.new(service);
    const restoration = new NavigationRestoration(new StorageRestorationService(browserSessionStorage()));
    this.navigation = new NavigationCubit(this.notificationContext, restoration, {
      layout: layoutOf(breakpointOf(window.innerWidth)),
      deviceType: DeviceTypes.fromTargetPlatform(),
    });
    this.router = new AppRouter(this.navigation);
    this.sessionServices = new SessionServices({
      notificationContext: this.notificationContext,
      appStates: this.lifecycle.appStateStream,
    });
    this.accountLoad = new AccountLoadCubit({
      loader: this.coreClient,
      tabs: this.#tabs,
      memory: sessionTabMemory(),
      commandLineId: options.clientRecordId,
      letGo: () => this.#letGo(),
      takeShare: (share) => this.#takeTabShare(share),
    });
    this.#handoffs = new Handoffs({
      navigation: this.navigation,
      router: this.router,
      readiness: () => this.#readiness(),
      addContactDialog: (username) => createElement(AddContactDialog, { username }),
      chatExists: (chatId) => {
        const services = this.sessionServices.current;
        return services === null || services.isDisposed
          ? Promise.resolve(true)
          : whenListed(chatsRepositoryOf(services), chatId);
      },
    });
  }

  /** The page's life-cycle states, for the screens that follow them. */
  get lifecycleStates(): AppLifecycleSource {
    return this.#browserLifecycle;
  }

  get lifecycle(): AppLifecycleHandler {
    return (this.#lifecycle ??= new AppLifecycleHandler(this.coreClient, this.options.headless, {
      lifecycle: this.#browserLifecycle,
      isDesktop: () => DeviceTypes.isDesktop,
    }));
  }

  get userSession(): UserSessionCubit {
    if (this.#userSession === null) throw new Error('The root has not been started');
    return this.#userSession;
  }

  /** Made on first read: only account creation needs it. */
  get registration(): RegistrationCubit {
    return (this.#registration ??= new RegistrationCubit(this.coreClient));
  }

  /** What the screens are given: the holder, made when the first of them reads it. */
  readonly registrationAccess = (): RegistrationCubit => this.registration;

  /** Wires the host's events, starts the account's load and the session; once per page. */
  start(): void {
    if (this.#started) throw new Error('The root is started already');
    this.#started = true;
    this.#browserLifecycle.addObserver(this.lifecycle);
    initMethodChannel(this.#openedNotifications, this.#shareHandoffs, this.#openedLinks, {
      dispatchSharedIntoChat: (map, sink) => dispatchSharedIntoChat(map, sink, this.#files),
    });
    this.#subscriptions.push(
      this.#openedNotifications.stream.listen((chatId) => this.#handoffs.openedNotification(chatId)),
      this.#shareHandoffs.stream.listen((handoff) => this.#handoffs.sharedIntoChat(handoff)),
    );
    this.#contactLinks = new ContactLinkOpener(this.navigation, (username) => this.#handoffs.openContact(username));
    this.#subscriptions.push(this.#openedLinks.stream.listen((link) => this.#openedLink(link)));
    void consumeInitialNotification(this.#openedNotifications);
    void consumeInitialLink(this.#openedLinks);

    // The load starts first and runs to its first wait; the session subscribes before the user arrives, and
    // the user stream keeps what comes before that. The share that started the app waits for the load.
    void this.accountLoad.load().then(() => consumeInitialShare(this.#shareHandoffs, this.#files));
    const session = new UserSessionCubit(this.appLocale, this.coreClient, this.navigation, this.userSettings);
    this.#userSession = session;
    let previous = session.state;
    this.#stops.push(
      session.subscribe((state) => {
        const previousUser = previous.user;
        // The dialogs and sheets of a user go with the session: they leave as soon as it starts closing (while
        // the intro comes in and their services are still there for their exit), and another user never
        // sees them.
        const closing = previousUser !== null && state.loggedOut && !previous.loggedOut;
        if (closing || (previousUser !== null && state.user !== previousUser)) this.router.dismissOverlays();
        // After a logout or an account deletion the next person on the device starts a sign-up afresh.
        if (previousUser !== null && state.user === null) this.#registration?.reset();
        previous = state;
        this.sessionServices.follow(state);
        this.accountLoad.sessionChanged(state);
        this.#handoffs.sessionChanged();
      }),
      this.accountLoad.subscribe(() => this.#handoffs.sessionChanged()),
    );
  }

  /** The host's splash gives way once, when the app has something of its own to show. */
  dismissSplashOnce(dismiss: () => Promise<void>): void {
    if (this.#splashDismissed) return;
    this.#splashDismissed = true;
    void dismiss();
  }

  /** Only when the page goes; in the app's life nothing here is closed. */
  async dispose(): Promise<void> {
    this.#lifecycle?.stop();
    for (const sub of this.#subscriptions.splice(0)) sub.cancel();
    for (const stop of this.#stops.splice(0)) stop();
    this.#openedNotifications.close();
    this.#shareHandoffs.close();
    this.#contactLinks?.dispose();
    this.#openedLinks.close();
    this.#tabs.close();
    await this.#userSession?.close();
    await this.accountLoad.close();
    await this.userSettings.close();
    await this.#registration?.close();
    await this.appLocale.close();
    await this.navigation.close();
  }

  /**
   * A share the share page hands over, taken as the host's shared-into-chat call: only files of the share
   * folders (which the share page's host wrote) go with it, as only those are the share flow's to delete.
   */
  async #takeTabShare(share: TabShare): Promise<boolean> {
    const map = handedShareMap(share, await this.#files.cacheDirectory());
    dispatchSharedIntoChat(map, this.#shareHandoffs, this.#files);
    return true;
  }

  #openedLink(link: string): void {
    const username = parseContactLink(link);
    if (username === null) {
      log.warning('Dropping an opened link that is not a contact link');
      return;
    }
    this.#contactLinks?.open(username);
  }

  #readiness(): SessionReadiness {
    const load = this.accountLoad.state.kind;
    if (load === 'loading') return 'loading';
    if (load !== 'done') return 'unusable';
    const session = this.#userSession?.state;
    if (session === undefined || session.isLoading) return 'loading';
    return session.user !== null && !session.loggedOut ? 'usable' : 'unusable';
  }

  /** Another tab takes the account: everything of it here ends, so the account's store is free. */
  async #letGo(): Promise<void> {
    const user = this.coreClient.user;
    await this.sessionServices.endNow();
    this.coreClient.logout();
    // Wait for the session to have let go of its settings holder and its state of the user.
    await this.#userSession?.settled;
    user?.dispose();
  }
}
