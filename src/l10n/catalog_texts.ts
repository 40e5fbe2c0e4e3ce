/**
 * The fixed texts of a catalog: those a language file writes (`CatalogTexts`, one per fixed-text key of
 * `MESSAGE_KEYS`), and the keys listed here, whose text is another key's.
 */

import type { WrittenTextKey } from './message_keys';

/** Not-written keys must not also be keys a language writes; their source must be one it does write. */
type SourceTable = { readonly [key: string]: WrittenTextKey } & { readonly [K in WrittenTextKey]?: never };

/** Keys whose text is, in every catalog, the text of another key: never written by a language. */
const REPEATED_TEXTS = {
  inviteSheet_copyHint: 'safetyCodeScreen_copyHint',
  inviteSheet_copyHint_desktop: 'safetyCodeScreen_copyHint_desktop',
  inviteSheet_copied: 'settingsScreen_copiedToClipboard',
  chatList_contextMenu_unmute: 'contactDetailsScreen_unmute',
  newConnectionDialog_title: 'addContactDialog_title',
  newConnectionDialog_cancel: 'editDisplayNameScreen_cancel',
  newConnectionDialog_confirm2: 'addContactDialog_confirm',
  contactRequestDialog_block: 'blockContactButton_text',
  deleteMessageForMeDialog_confirm: 'messageContextMenu_delete',
  deleteMessageForMeDialog_title: 'deleteMessageDialog_title',
  invitationCodesScreen_copied: 'settingsScreen_copiedToClipboard',
  invitationCodesScreen_title: 'userSettingsScreen_inviteCodes',
  licensesScreen_title: 'helpScreen_licenses',
  linkedDevicesScreen_deviceName_editDialog_cancel: 'editDisplayNameScreen_cancel',
  linkedDevicesScreen_unlinkDialog_cancel: 'editDisplayNameScreen_cancel',
  linkingDeviceScreen_error_codesExpired_cancel: 'editDisplayNameScreen_cancel',
  linkingDeviceScreen_error_deviceLimit_confirm: 'errorDialog_confirm',
  linkingDevicesScreen_error_deviceLimit_confirm: 'errorDialog_confirm',
  linkingDevicesScreen_error_deviceLimit_title: 'linkingDeviceScreen_error_deviceLimit_title',
  messageContextMenu_save: 'changeGroupTitleDialog_confirm',
  messageList_reactions_you: 'chatList_you',
  signUpScreen_error_picture: 'composer_error_attachment_decoding',
} as const satisfies SourceTable;

/** Keys whose text defaults to another key's: a language writes its own only where it words it differently. */
const DEFAULTED_TEXTS = {
  // Bosnian, Croatian, Macedonian and both Serbian catalogs have their own text.
  inviteSheet_title: 'chatList_inviteToOrvel',
  // Turkish has its own text.
  messageList_reactions_remove: 'removeUsernameDialog_remove',
  // Russian, Turkish and Ukrainian have their own texts.
  removeUserButton_text: 'removeUsernameDialog_remove',
  // Bosnian, Croatian, Macedonian, Slovenian and both Serbian catalogs have their own texts.
  removeUserDialog_removeUser: 'removeUserDialog_title',
  // Spanish and both Portuguese catalogs read "Okay".
  groupCreationDetails_membersNotAddedConfirm: 'errorDialog_confirm',
  contactUsScreen_title: 'helpScreen_contactUs',
  deleteAccountScreen_confirm: 'messageContextMenu_delete',
  deleteAccountScreen_pendingDialog_confirm: 'errorDialog_confirm',
  editDisplayNameScreen_save: 'changeGroupTitleDialog_confirm',
  linkConfirmation_cancel: 'editDisplayNameScreen_cancel',
  messageContextMenu_share: 'inviteSheet_share',
  removeUsernameDialog_cancel: 'editDisplayNameScreen_cancel',
  shareScreen_close: 'unsavedInputDialog_close',
  shareScreen_searchHint: 'groupMembersScreen_searchHint',
  unsavedInputDialog_cancel: 'editDisplayNameScreen_cancel',
  usernameScreen_add: 'usernameOnboarding_addButton',
  usernameScreen_cancel: 'editDisplayNameScreen_cancel',
  usernameScreen_syntax: 'usernameOnboarding_syntax',
  youSection_profile: 'contactDetailsScreen_title',
  // The label of the home's profile tab.
  homeTab_you: 'chatList_you',
  // The spoken label of the snackbar's close button.
  snackbar_close: 'unsavedInputDialog_close',
} as const satisfies SourceTable;

type RepeatedKey = keyof typeof REPEATED_TEXTS;
type DefaultedKey = keyof typeof DEFAULTED_TEXTS;

/** The texts a language file gives: every written text, and a defaulted one where the language words it apart. */
export type CatalogTexts = { readonly [K in WrittenTextKey]: string } & { readonly [K in DefaultedKey]?: string };

/** Every fixed text of a catalog: the written ones, the repeated and defaulted ones, and the product name. */
export type CatalogTextMembers = {
  readonly [K in WrittenTextKey | RepeatedKey | DefaultedKey | 'appTitle']: string;
};

/** The keys of the fixed texts that no language writes, or need not, with the key whose text each shows. */
export const TEXT_SOURCES: readonly (readonly [RepeatedKey | DefaultedKey, WrittenTextKey])[] = [
  ...Object.entries(REPEATED_TEXTS),
  ...Object.entries(DEFAULTED_TEXTS),
] as [RepeatedKey | DefaultedKey, WrittenTextKey][];

/** The product name, the same in every language. */
const APP_TITLE = 'Orvel';

/** All fixed texts of a catalog whose language writes `texts`. */
export function catalogTextMembers(texts: CatalogTexts): CatalogTextMembers {
  const members: Record<string, string | undefined> = { ...texts, appTitle: APP_TITLE };
  for (const [key, source] of TEXT_SOURCES) members[key] ??= texts[source];
  return members as CatalogTextMembers;
}
