/**
 * The user's settings for the whole app: a local value before sign-in (developer mode, experimental features
 * and the interface scale can be chosen then), the core's settings holder of the signed-in user after. It
 * lives as long as the app; the session attaches a user when it opens and detaches it when it closes.
 */

import type { User } from '../../core/api/user_handle';
import type { CoreTime } from '../../core/api/ids';
import { loadUserSettings, UserSettings, UserSettingsCubitBase } from '../../core/api/user_settings_cubit';
import { closeCoreHolder } from '../../toolkit/core_holder_cubit';
import { Cubit } from '../../toolkit/cubit';
import { StateError } from '../../toolkit/errors';
import { Logger, stackOf } from '../../toolkit/logger';
import { createScoped } from '../../toolkit/providers';
import type { Subscription } from '../../toolkit/stream';

const log = Logger.get('UserSettingsCubit');

/** What was chosen before sign-in wins over the stored value only where it switches something on or sets a value. */
export function withLocalChoices(stored: UserSettings, local: UserSettings): UserSettings {
  return stored.copyWith({
    developerMode: local.developerMode || stored.developerMode,
    experimentalFeatures: local.experimentalFeatures || stored.experimentalFeatures,
    interfaceScale: local.interfaceScale ?? stored.interfaceScale,
  });
}

export class UserSettingsCubit extends Cubit<UserSettings> {
  #core: UserSettingsCubitBase | null = null;
  #forwarding: Subscription | null = null;
  #local: UserSettings = UserSettings.defaults;

  constructor() {
    super(UserSettings.defaults);
  }

  get isAttached(): boolean {
    return this.#core !== null;
  }

  /** The core's settings holder of the signed-in user, which per-chat holders are made from; null before sign-in. */
  get coreHolder(): UserSettingsCubitBase | null {
    return this.#core;
  }

  /** Loads the user's settings (the defaults when that fails), lays the local choices over them and follows the core. */
  async attach(user: User): Promise<void> {
    this.#release();
    let stored: UserSettings;
    try {
      stored = await loadUserSettings(user);
    } catch (error) {
      log.severe(`Failed to load user settings: ${String(error)}`, error, stackOf(error));
      stored = UserSettings.defaults;
    }
    if (this.isClosed) return;
    const settings = withLocalChoices(stored, this.#local);
    const core = UserSettingsCubitBase.new(user, settings);
    this.#core = core;
    this.#forwarding = core.stream().listen((next) => {
      if (!this.isClosed) this.emit(next);
    });
    this.emit(settings);
  }

  /** Back to the local value, reset to the defaults. */
  detach(): void {
    this.#release();
    this.#local = UserSettings.defaults;
    this.emit(UserSettings.defaults);
  }

  setInterfaceScale(value: number): Promise<void> {
    return this.#setLocalOrForward({ interfaceScale: value }, (core) => core.setInterfaceScale(value));
  }

  setDeveloperMode(value: boolean): Promise<void> {
    return this.#setLocalOrForward({ developerMode: value }, (core) => core.setDeveloperMode(value));
  }

  setExperimentalFeatures(value: boolean): Promise<void> {
    return this.#setLocalOrForward({ experimentalFeatures: value }, (core) => core.setExperimentalFeatures(value));
  }

  setLocale(tag: string): Promise<void> {
    return this.#forward('setLocale', (core) => core.setLocale(tag));
  }

  setSendOnEnter(value: boolean): Promise<void> {
    return this.#forward('setSendOnEnter', (core) => core.setSendOnEnter(value));
  }

  setLimitAnimatedImagesLoops(value: boolean): Promise<void> {
    return this.#forward('setLimitAnimatedImagesLoops', (core) => core.setLimitAnimatedImagesLoops(value));
  }

  setReadReceipts(value: boolean): Promise<void> {
    return this.#forward('setReadReceipts', (core) => core.setReadReceipts(value));
  }

  setDeleteExpiredContactRequests(value: boolean): Promise<void> {
    return this.#forward('setDeleteExpiredContactRequests', (core) => core.setDeleteExpiredContactRequests(value));
  }

  setDefaultEmojiSkinTone(value: number): Promise<void> {
    return this.#forward('setDefaultEmojiSkinTone', (core) => core.setDefaultEmojiSkinTone(value));
  }

  setGenerateLinkPreviews(value: boolean): Promise<void> {
    return this.#forward('setGenerateLinkPreviews', (core) => core.setGenerateLinkPreviews(value));
  }

  setSidebarWidth(value: number): Promise<void> {
    return this.#forward('setSidebarWidth', (core) => core.setSidebarWidth(value));
  }

  setDismissedVersionExpiry(value: CoreTime): Promise<void> {
    return this.#forward('setDismissedVersionExpiry', (core) => core.setDismissedVersionExpiry(value));
  }

  override close(): void | Promise<void> {
    this.#release();
    return super.close();
  }

  /** Signed in, the core publishes the change on its stream; before sign-in the local value changes here. */
  #setLocalOrForward(change: Partial<UserSettings>, send: (core: UserSettingsCubitBase) => Promise<void>) {
    if (this.#core !== null) return send(this.#core);
    this.#local = this.#local.copyWith(change);
    this.emit(this.#local);
    return Promise.resolve();
  }

  #forward(name: string, send: (core: UserSettingsCubitBase) => Promise<void>): Promise<void> {
    if (this.#core === null) return Promise.reject(new StateError(`${name} needs a signed-in user`));
    return send(this.#core);
  }

  /** Lets go of the core's holder: closed in the core (not awaited), then its handle given back. */
  #release(): void {
    this.#forwarding?.cancel();
    this.#forwarding = null;
    const core = this.#core;
    this.#core = null;
    if (core === null) return;
    closeCoreHolder(core).catch((error: unknown) => {
      log.warning(`Failed to close the settings holder: ${String(error)}`, error, stackOf(error));
    });
  }
}

export const UserSettingsCubitScope = createScoped<UserSettingsCubit>('UserSettingsCubit');
