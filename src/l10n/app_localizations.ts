/**
 * The message catalog: one member per text of the app's own screens, implemented once per language.
 *
 * Fixed texts are plain properties, filled from the language's `CatalogTexts` object. Texts with parameters
 * are methods taking them in declaration order; counted texts are methods whose count picks the form through
 * `plural`. See README.md in this folder for how a language file is written.
 */

import { formatDecimal } from './intl/number_format';
import { selectPlural, type PluralForms } from './plural';
import {
  derivedTexts,
  type CatalogTexts,
  type CatalogTexts1,
  type CatalogTexts2,
  type DerivedTexts,
  type OverridableTexts,
} from './catalog_texts';

/** The address of the product's download page, inserted into the invitation-code texts of every catalog. */
export const DOWNLOAD_PAGE_URL = 'https://orvel.example/download';

// The fixed texts are copied onto the instance from the language's text object in the constructor; the
// interface gives them their types. The catalog check test confirms every catalog fills every member.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- filled by the constructor
export interface AppLocalizations extends CatalogTexts1, CatalogTexts2, Required<OverridableTexts>, DerivedTexts {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export abstract class AppLocalizations {
  /**
   * @param localeName the catalog's canonical locale name ("en", "pt_PT", "sr_Latn", "zh_Hant"): it selects
   *   the plural rules and the number format, so a variant that inherits a method still counts and formats
   *   for its own locale.
   */
  constructor(
    readonly localeName: string,
    texts: CatalogTexts,
  ) {
    Object.assign(this, derivedTexts(texts), texts);
  }

  /** The form of a counted text for `count` under this catalog's plural rules; see `selectPlural`. */
  protected plural(count: number, forms: PluralForms): string {
    return selectPlural(count, this.localeName, forms);
  }

  protected get downloadPage(): string {
    return DOWNLOAD_PAGE_URL;
  }

  /** A size with the decimal format of the catalog's locale, as `attachmentSize` shows it. */
  protected formatSize(size: number): string {
    return formatDecimal(size, this.localeName);
  }

  /** A file size: the number in the locale's decimal format, a space, the unit ("1.5 MB"). */
  attachmentSize(unit: string, size: number): string {
    return `${this.formatSize(size)} ${unit}`;
  }

  /** The line under an attached file: its extension in capitals and its size. */
  attachment_fileMeta(extension: string, size: string): string {
    return `${extension} • ${size}`;
  }

  // First key set.
  abstract shareScreen_tooManyAttachments(max: number): string;
  abstract shareScreen_uploading(current: number, total: number): string;
  abstract shareScreen_recipientsMore(first: string, second: string, moreCount: number): string;
  abstract shareScreen_recipients(count: number, first: string, second: string, third: string): string;
  abstract messageList_reactions_all(count: number): string;
  abstract blockContactRequestDialog_content(name: string): string;
  abstract blockContactRequestDialog_title(name: string): string;
  abstract leaveChatDialog_content(groupTitle: string): string;
  abstract groupCreationDetails_membersNotAddedOthers(names: string, count: number): string;
  abstract groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string;
  abstract groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string;
  abstract groupDetails_memberCount(count: number): string;
  abstract contactUsScreen_body_logsUrl(logsUrl: string): string;
  abstract licensesScreen_packageCount(count: number): string;
  abstract attachmentSave_partial(saved: number, total: number): string;
  abstract messageDetails_edited(date: string, time: string): string;
  abstract messageDetails_sent(date: string, time: string): string;
  abstract textMessage_deletedByOther(name: string): string;
  abstract attachment_moreCount(count: number): string;
  abstract composer_error_attachment_limit(max: number): string;
  abstract composer_editsLeft(count: number): string;
  abstract composer_inputHint(title: string): string;
  abstract newConnectionDialog_handleExists_desktop(username: string): string;
  abstract newConnectionDialog_handleExists(username: string): string;
  abstract newChatDialog_error(groupName: string): string;
  abstract chatList_reactionByYou(reaction: string, message: string): string;
  abstract chatList_reaction(name: string, reaction: string, message: string): string;
  abstract inviteSheet_message(link: string): string;
  abstract systemMessage_deviceUnlinkedUnknown(action: string): string;
  abstract systemMessage_deviceUnlinked(device: string, action: string): string;
  abstract systemMessage_deviceLinkedUnknown(action: string): string;
  abstract systemMessage_deviceLinked(device: string, action: string): string;
  abstract systemMessage_userDeletedChat(user: string): string;
  abstract systemMessage_userCreatedGroup(user: string): string;
  abstract systemMessage_userChangedPicture(user: string): string;
  abstract systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string;
  abstract systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string;
  abstract systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string;
  abstract contactRequest_expiresInMinutes(minutes: number): string;
  abstract sentContactRequest_viaGroup(group: string): string;
  abstract sentContactRequest_toUsername(username: string): string;

  // Second key set.
  abstract sentContactRequest_titleWithName(name: string): string;
  abstract systemMessage_contactUnverified(user: string): string;
  abstract systemMessage_contactVerified(user: string): string;
  abstract systemMessage_sentConnectionRequestAlreadyConnected(user: string): string;
  abstract systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string;
  abstract systemMessage_sentDirectConnectionRequest(user: string, group: string): string;
  abstract systemMessage_newDirectConnectionChat(user: string): string;
  abstract systemMessage_newHandleConnectionChat(username: string): string;
  abstract systemMessage_receivedConnectionConfirmation(user: string): string;
  abstract systemMessage_acceptedDirectConnectionRequest(user: string): string;
  abstract systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string;
  abstract systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string;
  abstract systemMessage_userWasRemoved(user: string): string;
  abstract systemMessage_userRemovedUser(actor: string, user: string): string;
  abstract systemMessage_userWasAdded(user: string): string;
  abstract systemMessage_userAddedUser(actor: string, user: string): string;
  abstract editDialog_characters_remaining(count: number, maximum: number): string;
  abstract linkedDevicesScreen_deviceLimitReached(limit: number): string;
  abstract linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string;
  abstract linkedDevicesScreen_deviceCount(count: number): string;
  abstract linkedDevicesScreen_unlinkError(name: string): string;
  abstract linkedDevicesScreen_renameError(name: string): string;
  abstract linkedDevicesScreen_linkedOn(date: string, time: string): string;
  abstract linkingDevicesScreen_error_deviceLimit(maxDevices: number): string;
  abstract linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string;
  abstract signUpScreen_error_register(message: string): string;
  abstract invitationCodesScreen_codesClipboardMessage(codes: string): string;
  abstract invitationCodesScreen_codeClipboardMessage(code: string): string;
  abstract invitationCodeScreen_error_internal(message: string): string;
  abstract invitationCodeScreen_notificationsHint(link: string): string;
  abstract introScreen_termsText(link: string): string;
  abstract addContactDialog_content(name: string, group: string): string;
  abstract deleteContactDialog_content(name: string): string;
  abstract unblockContactDialog_content(name: string): string;
  abstract unblockContactDialog_title(name: string): string;
  abstract blockContactDialog_content(name: string): string;
  abstract blockContactDialog_title(name: string): string;
  abstract removeUserDialog_content(name: string): string;
  abstract blockedChatFooter_message(name: string): string;
  abstract safetyCodeScreen_safetyCodeExplanation(name: string): string;
  abstract shareScreen_droppedItems(count: number): string;
  abstract attachmentSave_saved(count: number): string;
  abstract composer_error_attachment_too_large(size: string, maxSize: string): string;
  abstract newConnectionDialog_error_usernameNotFound(username: string): string;
  abstract systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string;
  abstract systemMessage_receivedDirectConnectionRequest(user: string, group: string): string;
  abstract systemMessage_receivedHandleConnectionRequest(user: string, username: string): string;
  abstract contactRequest_expiresInHours(hours: number): string;
  abstract contactRequest_expiresInDays(days: number): string;
  abstract newConnectionDialog_error(username: string): string;
  abstract timestamp_minutesAgo(minutes: number): string;
}
