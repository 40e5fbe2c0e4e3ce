/**
 * The user's settings: loaded from the account store, kept by a holder, changed one field at a time. Each
 * field is stored under its own key and a setter writes only its field, so a holder that started from the
 * default record (because loading failed) never overwrites the other stored settings with defaults, and
 * creating a holder writes nothing at all.
 */

import { CoreTime } from '../../src/core/wire/time';
import { UserSettings } from '../../src/core/wire/types/user_settings';
import { CoreError } from '../errors';
import { CoreHolder, wireEquals } from '../runtime/holder';
import type { CoreObject } from '../runtime/objects';
import type { StoredValue } from '../storage/stored_value';
import type { User } from './user';
import { SETTINGS } from './records';

type Field = keyof typeof UserSettings.fieldSchemas;

/** A stored time: microseconds and the zone flag, which a structured clone of CoreTime would lose. */
type StoredTime = { readonly us: bigint; readonly utc: boolean };

function toStored(field: Field, value: UserSettings[Field]): StoredValue {
  if (field === 'dismissedVersionExpiry') {
    const time = value as CoreTime | null;
    return time ? { us: time.microsecondsSinceEpoch, utc: time.isUtc } : null;
  }
  return value as StoredValue;
}

function fromStored(field: Field, value: StoredValue): unknown {
  if (field === 'dismissedVersionExpiry') {
    const time = value as StoredTime | null;
    return time ? new CoreTime(time.us, time.utc) : null;
  }
  return value;
}

/** The stored settings over the default record; fields never set keep their defaults. */
export function loadUserSettings(user: User): Promise<UserSettings> {
  const stored = user.store.collection<StoredValue>(SETTINGS);
  const changes: Record<string, unknown> = {};
  for (const field of Object.keys(UserSettings.fieldSchemas) as Field[]) {
    if (stored.has(field)) changes[field] = fromStored(field, stored.get(field) ?? null);
  }
  return Promise.resolve(UserSettings.defaults.copyWith(changes));
}

function finite(value: number, what: string, min: number): number {
  if (!Number.isFinite(value) || value < min) throw new CoreError(`Invalid ${what}: ${value}`);
  return value;
}

export class UserSettingsHolder extends CoreHolder<UserSettings> implements CoreObject<'UserSettingsCubitBase'> {
  readonly handleType = 'UserSettingsCubitBase';

  constructor(
    private readonly user: User,
    initial: UserSettings,
  ) {
    super(initial, wireEquals);
  }

  async setLocale(locale: string): Promise<void> {
    await this.change('locale', locale);
  }
  async setInterfaceScale(scale: number): Promise<void> {
    await this.change('interfaceScale', finite(scale, 'interface scale', 0.1));
  }
  async setSidebarWidth(width: number): Promise<void> {
    await this.change('sidebarWidth', finite(width, 'sidebar width', 0));
  }
  async setSendOnEnter(on: boolean): Promise<void> {
    await this.change('sendOnEnter', on);
  }
  async setLimitAnimatedImagesLoops(on: boolean): Promise<void> {
    await this.change('limitAnimatedImagesLoops', on);
  }
  async setReadReceipts(on: boolean): Promise<void> {
    await this.change('readReceipts', on);
  }
  async setDeleteExpiredContactRequests(on: boolean): Promise<void> {
    await this.change('deleteExpiredContactRequests', on);
  }
  async setDeveloperMode(on: boolean): Promise<void> {
    await this.change('developerMode', on);
  }
  async setExperimentalFeatures(on: boolean): Promise<void> {
    await this.change('experimentalFeatures', on);
  }
  async setGenerateLinkPreviews(on: boolean): Promise<void> {
    await this.change('generateLinkPreviews', on);
  }
  async setDismissedVersionExpiry(expiry: CoreTime): Promise<void> {
    await this.change('dismissedVersionExpiry', expiry);
  }
  async setDefaultEmojiSkinTone(tone: number): Promise<void> {
    if (!Number.isInteger(tone) || tone < 0 || tone > 255) throw new CoreError(`Invalid skin tone: ${tone}`);
    await this.change('defaultEmojiSkinTone', tone);
  }

  /** Stores the one field, publishes the changed record and resolves once the field is written. */
  private async change<F extends Field>(field: F, value: UserSettings[F]): Promise<void> {
    if (this.isClosed) throw new CoreError('The settings holder is closed');
    this.user.store.collection<StoredValue>(SETTINGS).set(field, toStored(field, value));
    this.set(this.state().copyWith({ [field]: value }));
    await this.user.store.flush();
  }
}
