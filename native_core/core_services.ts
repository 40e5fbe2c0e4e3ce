/**
 * The account half of the core as one object per tab: each call of the call table's account, registration,
 * linking, notification, log and utility rows maps onto one method here or on an object made here.
 */

import type { MultiDeviceLinkEvent, MultiDeviceProvisionEvent } from '../src/core/wire/types/device_linking';
import type { UserSettings } from '../src/core/wire/types/user_settings';
import { AccountService } from './account/accounts';
import { InvitationCodesHolder } from './account/invitation_codes_holder';
import { LinkedDevicesHolder } from './account/linked_devices_holder';
import { loadUserSettings, UserSettingsHolder } from './account/settings';
import type { User } from './account/user';
import { UserStateHolder } from './account/user_state_holder';
import { UsersHolder } from './account/users_holder';
import type { CoreEnv } from './env';
import type { SinkLike } from './holder';
import { LinkConfirmation, startLinkClient } from './linking/link_client';
import { ProvisionedUserSlot, ProvisioningClient, type LinkRun } from './linking/provisioning_client';
import { NotificationContext, NotificationService, type NotificationCallbacks } from './notify/notifications';
import { AdmissionChallenges } from './registration/admission_challenges';
import { RegistrationService } from './registration/registration_service';
import { CoreRuntime, type RuntimeOptions } from './runtime';
import type { LoadedDevice } from './server/test_controls';
import { CoreUtilities } from './utils';

export class CoreServices {
  readonly runtime: CoreRuntime;
  readonly accounts: AccountService;
  readonly registration: RegistrationService;
  readonly admission: AdmissionChallenges;
  readonly utilities: CoreUtilities;

  constructor(env: CoreEnv, options: RuntimeOptions = {}) {
    this.runtime = new CoreRuntime(env, options);
    this.accounts = new AccountService(this.runtime);
    this.registration = new RegistrationService(this.runtime);
    this.admission = new AdmissionChallenges(this.runtime);
    this.utilities = new CoreUtilities(this.runtime);
  }

  get logs() {
    return this.runtime.logs;
  }

  // Holders made from a user or its user state holder.

  newUserStateHolder(user: User, context: NotificationContext): UserStateHolder {
    return new UserStateHolder(user, context);
  }

  loadUserSettings(user: User): Promise<UserSettings> {
    return loadUserSettings(user);
  }

  newUserSettingsHolder(user: User, settings: UserSettings): UserSettingsHolder {
    return new UserSettingsHolder(user, settings);
  }

  newUsersHolder(userState: UserStateHolder): UsersHolder {
    return new UsersHolder(userState);
  }

  newInvitationCodesHolder(userState: UserStateHolder): InvitationCodesHolder {
    return new InvitationCodesHolder(userState);
  }

  newLinkedDevicesHolder(userState: UserStateHolder): LinkedDevicesHolder {
    return new LinkedDevicesHolder(userState);
  }

  // Notifications.

  newNotificationService(callbacks: NotificationCallbacks): NotificationService {
    return new NotificationService(callbacks, this.runtime.env.ids, this.logs.logger('orvel_core::notifications'));
  }

  newNotificationContext(service: NotificationService): NotificationContext {
    return new NotificationContext(service);
  }

  // Device linking.

  newProvisionedUser(): ProvisionedUserSlot {
    return new ProvisionedUserSlot();
  }

  newLinkConfirmation(): LinkConfirmation {
    return new LinkConfirmation();
  }

  multiDeviceProvisionClient(
    domain: string,
    dbPath: string,
    provisionedUser: ProvisionedUserSlot,
    sink: SinkLike<MultiDeviceProvisionEvent>,
  ): Promise<LinkRun> {
    return ProvisioningClient.start(this.runtime, this.accounts, domain, dbPath, provisionedUser, sink);
  }

  multiDeviceLinkClient(
    userState: UserStateHolder,
    code: string,
    confirmation: LinkConfirmation,
    sink: SinkLike<MultiDeviceLinkEvent>,
  ): LinkRun {
    return startLinkClient(userState, code, confirmation, sink);
  }

  /** The devices of the users this tab has loaded (for the dev/test controls). */
  loadedDevices(): LoadedDevice[] {
    return this.runtime.loadedUsers().map((user) => ({ deviceId: user.deviceId, userId: user.serverUserId }));
  }

  close(): Promise<void> {
    return Promise.all([this.admission.stop(), this.runtime.close()]).then(() => undefined);
  }
}
