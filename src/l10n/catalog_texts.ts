/**
 * The fixed texts of a catalog, as each language file writes them: one entry per getter of `AppLocalizations`.
 * A language file gives a `CatalogTexts` object; the type makes a missing or misspelled key a compile error.
 */

/** Fixed texts of the first key set (share screen, timeline, composer, chat list, groups, help, dialogs). */
export interface CatalogTexts1 {
  readonly shareScreen_nothingToShare: string;
  readonly shareScreen_done: string;
  readonly shareScreen_queued: string;
  readonly shareScreen_signedOutMessage: string;
  readonly shareScreen_captionHint: string;
  readonly shareDestination_title: string;
  readonly emojiPicker_skinToneHelp: string;
  readonly emojiPicker_empty: string;
  readonly emojiPicker_searchHint: string;
  readonly messageList_reactions_react: string;
  readonly messageList_newMessages: string;
  readonly messageList_empty: string;
  readonly memberSelectionList_cantBeAddedDescription: string;
  readonly memberSelectionList_cantBeAddedTitle: string;
  readonly memberSelectionList_client_not_supported: string;
  readonly errorDialog_title: string;
  readonly contactRequestDialog_error_incompatibleClient: string;
  readonly contactRequestDialog_error_fatal: string;
  readonly contactRequestDialog_confirm: string;
  readonly contactRequestDialog_error_block: string;
  readonly contactRequestDialog_error_decline: string;
  readonly contactRequestDialog_decline: string;
  readonly contactRequestDialog_avatarHint_desktop: string;
  readonly contactRequestDialog_avatarHint: string;
  readonly contactRequestDialog_title: string;
  readonly dozeReminder_body: string;
  readonly dozeReminder_title: string;
  readonly updateReminder_body: string;
  readonly updateReminder_title: string;
  readonly appOutdatedScreen_message: string;
  readonly appOutdatedScreen_title: string;
  readonly accountDeletionAbortHandler_notice: string;
  readonly unlinkedDevice_accountDeleted: string;
  readonly deleteAccountScreen_pendingDialog_message: string;
  readonly deleteAccountScreen_pendingDialog_title: string;
  readonly deleteAccountScreen_deleteAccountError: string;
  readonly deleteAccountScreen_confirmationInputLabel: string;
  readonly deleteAccountScreen_confirmationInputHint: string;
  readonly deleteAccountScreen_explanatoryText: string;
  readonly deleteAccountScreen_title: string;
  readonly byteUnit_YB: string;
  readonly byteUnit_ZB: string;
  readonly byteUnit_EB: string;
  readonly byteUnit_PB: string;
  readonly byteUnit_TB: string;
  readonly byteUnit_GB: string;
  readonly byteUnit_MB: string;
  readonly byteUnit_KB: string;
  readonly byteUnit_B: string;
  readonly deleteChatDialog_error: string;
  readonly deleteChatDialog_content: string;
  readonly leaveChatDialog_title: string;
  readonly addMembersScreen_error_incompatibleClient: string;
  readonly addMembersScreen_done: string;
  readonly groupCreationDetails_membersNotAddedTitle: string;
  readonly groupCreationDetails_emptySelection: string;
  readonly groupCreationDetails_groupNameHelper: string;
  readonly groupCreationDetails_groupNameHintFocused: string;
  readonly groupCreationDetails_groupNameHint: string;
  readonly groupCreationScreen_title: string;
  readonly groupMembersScreen_title: string;
  readonly groupDetails_seeAll: string;
  readonly groupDetails_addPeople: string;
  readonly groupDetails_leaveChat: string;
  readonly groupDetails_title: string;
  readonly contactUsScreen_errorUploadingLogs: string;
  readonly contactUsScreen_errorLaunchingEmail: string;
  readonly contactUsScreen_body_tooShort: string;
  readonly contactUsScreen_body_empty: string;
  readonly contactUsScreen_subject_other: string;
  readonly contactUsScreen_subject_requestFeature: string;
  readonly contactUsScreen_subject_iHaveAQuestion: string;
  readonly contactUsScreen_subject_somethingNotWorking: string;
  readonly contactUsScreen_composeEmail: string;
  readonly contactUsScreen_includeLogs: string;
  readonly contactUsScreen_body: string;
  readonly contactUsScreen_subject: string;
  readonly licensesScreen_noResults: string;
  readonly licensesScreen_searchHint: string;
  readonly helpScreen_checkForUpdates: string;
  readonly helpScreen_licenses: string;
  readonly helpScreen_versionInfo: string;
  readonly helpScreen_contactUs: string;
  readonly reportSpamDialog_error: string;
  readonly reportSpamDialog_success: string;
  readonly reportSpamDialog_content: string;
  readonly reportSpamDialog_title: string;
  readonly reportSpamButton_text: string;
  readonly deleteMessageForMeDialog_description: string;
  readonly deleteMessageDialog_forMe: string;
  readonly deleteMessageDialog_forEveryone: string;
  readonly deleteMessageDialog_description: string;
  readonly deleteMessageDialog_title: string;
  readonly attachmentSave_stillDownloading: string;
  readonly messageDetails_error: string;
  readonly messageDetails_editHistory: string;
  readonly messageContextMenu_sendWithoutFailedAttachments: string;
  readonly messageContextMenu_retrySending: string;
  readonly messageContextMenu_info: string;
  readonly messageContextMenu_edit: string;
  readonly messageContextMenu_copy: string;
  readonly messageContextMenu_reply: string;
  readonly linkConfirmation_openLink: string;
  readonly linkConfirmation_description: string;
  readonly linkConfirmation_title: string;
  readonly textMessage_deletedBySelf: string;
  readonly textMessage_deleted: string;
  readonly textMessage_edited: string;
  readonly attachment_notFound: string;
  readonly attachment_files: string;
  readonly attachment_camera: string;
  readonly attachment_photos: string;
  readonly composer_reply_noaccess_message_user: string;
  readonly composer_reply_deleted_message_placeholder: string;
  readonly composer_error_attachment_decoding: string;
  readonly composer_error_attachment: string;
  readonly composer_error_editLimitReached: string;
  readonly composer_error_editWindowPassed: string;
  readonly composer_lastEdit: string;
  readonly composer_editMessage: string;
  readonly newConnectionDialog_error_rateLimited: string;
  readonly newConnectionDialog_error_duplicateRequest: string;
  readonly newConnectionDialog_error_emptyUsername: string;
  readonly newConnectionDialog_confirm1: string;
  readonly newConnectionDialog_usernamePlaceholder: string;
  readonly newConnectionDialog_inputLabel: string;
  readonly newConnectionDialog_newConnectionDescription: string;
  readonly chatList_blocked: string;
  readonly chatList_draft: string;
  readonly inviteSheet_addUsername: string;
  readonly inviteSheet_noUsername: string;
  readonly inviteSheet_language: string;
  readonly inviteSheet_username: string;
  readonly chatList_addContact: string;
  readonly chatList_noChats: string;
  readonly chatList_newGroup: string;
  readonly chatList_newContact: string;
  readonly messageBubble_read: string;
  readonly messageBubble_delivered: string;
  readonly messageBubble_sent: string;
  readonly messageBubble_tapToRetry: string;
  readonly messageBubble_clickToRetry: string;
  readonly messageBubble_failedToSend: string;
  readonly messageBubble_sending: string;
  readonly date_today: string;
  readonly systemMessage_selfChatCreated: string;
  readonly systemMessage_viewDevicesAction_desktop: string;
  readonly systemMessage_viewDevicesAction: string;
  readonly systemMessage_onboarded: string;
  readonly closedContactRequest_error_delete: string;
  readonly closedContactRequest_deleteDialog_content: string;
  readonly retractContactRequestDialog_confirm: string;
  readonly retractContactRequestDialog_content: string;
  readonly retractContactRequestDialog_title: string;
  readonly contactRequest_expiresInLessThanAMinute: string;
  readonly sentContactRequest_error_retract: string;
  readonly sentContactRequest_retract: string;
  readonly inviteSheet_share: string;
}

/** Fixed texts of the second key set (system messages, devices, onboarding, settings, contacts). */
export interface CatalogTexts2 {
  readonly sentContactRequest_title: string;
  readonly systemMessage_sentConnectionRequestExpired: string;
  readonly systemMessage_connectionRequestExpired: string;
  readonly systemMessage_connectionRequestUnavailable: string;
  readonly editDisplayNameScreen_description: string;
  readonly editDisplayNameScreen_title: string;
  readonly usernameScreen_description: string;
  readonly usernameScreen_inputHint: string;
  readonly usernameScreen_title: string;
  readonly linkedDevicesScreen_unlinkDialog_confirm: string;
  readonly linkedDevicesScreen_unlinkDialog_content: string;
  readonly linkedDevicesScreen_unlinkDialog_title: string;
  readonly linkedDevicesScreen_deviceName_editDialog_confirm: string;
  readonly linkedDevicesScreen_deviceName_editDialog_title: string;
  readonly linkedDevicesScreen_linkDialog_link: string;
  readonly linkedDevicesScreen_linkDialog_numericCodeInstructions: string;
  readonly linkedDevicesScreen_linkDialog_warning: string;
  readonly qrScanner_cameraUnavailable: string;
  readonly qrScanner_permissionDenied: string;
  readonly linkedDevicesScreen_linkDialog_openApp: string;
  readonly linkedDevicesScreen_linkDialog_chooseMethod: string;
  readonly linkedDevicesScreen_encryptionDialog_confirm: string;
  readonly linkedDevicesScreen_encryptionDialog_content: string;
  readonly linkedDevicesScreen_encryptionDialog_title: string;
  readonly linkedDevicesScreen_encryptionNotice_learnMore: string;
  readonly linkedDevicesScreen_encryptionNotice: string;
  readonly linkedDevicesScreen_unlinkError_title: string;
  readonly linkedDevicesScreen_renameError_title: string;
  readonly linkedDevicesScreen_unknownDevice: string;
  readonly linkedDevicesScreen_editNameHint_desktop: string;
  readonly linkedDevicesScreen_editNameHint: string;
  readonly linkedDevicesScreen_linkedDevices: string;
  readonly linkedDevicesScreen_thisDevice: string;
  readonly linkingDevicesScreen_error_dismiss: string;
  readonly linkingDevicesScreen_error_sessionNotFound: string;
  readonly linkingDeviceScreen_error_deviceLimit_title: string;
  readonly linkingDeviceScreen_error_codesExpired_reload: string;
  readonly linkingDeviceScreen_error_codesExpired_message: string;
  readonly linkingDeviceScreen_error_codesExpired_title: string;
  readonly linkingDeviceScreen_instructions_3: string;
  readonly linkingDeviceScreen_instructions_2: string;
  readonly linkingDeviceScreen_instructions_1: string;
  readonly linkingDeviceScreen_linking_confirm_button: string;
  readonly linkingDeviceScreen_linking_confirm_checkbox: string;
  readonly linkingDeviceScreen_linking_confirm_body: string;
  readonly linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: string;
  readonly linkingDeviceScreen_linking_confirm_edit_subtitle: string;
  readonly linkingDeviceScreen_linking_confirm_title: string;
  readonly linkingDeviceScreen_numericCode: string;
  readonly linkingDeviceScreen_separator: string;
  readonly linkingDeviceScreen_header: string;
  readonly usernameOnboarding_usernameInputHint: string;
  readonly usernameOnboarding_usernameInputName: string;
  readonly usernameOnboarding_next: string;
  readonly usernameOnboarding_addButton: string;
  readonly usernameOnboarding_syntax: string;
  readonly usernameOnboarding_body: string;
  readonly usernameOnboarding_header: string;
  readonly signUpScreen_error_challengeRequired: string;
  readonly signUpScreen_error_emptyDisplayName: string;
  readonly signUpScreen_error_invalidDomain: string;
  readonly signUpScreen_serverHint: string;
  readonly signUpScreen_serverLabel: string;
  readonly signUpScreen_displayNameInputHint: string;
  readonly signUpScreen_displayNameInputName: string;
  readonly signUpScreen_actionButton: string;
  readonly signUpScreen_subheader: string;
  readonly signUpScreen_header: string;
  readonly accountCreation_unsupported_body: string;
  readonly accountCreation_unsupported_header: string;
  readonly invitationCodesScreen_errorRequestingCode: string;
  readonly invitationCodesScreen_global_quota_exceeded: string;
  readonly invitationCodesScreen_infoText2: string;
  readonly invitationCodesScreen_infoText1: string;
  readonly invitationCodesScreen_empty: string;
  readonly invitationCodesScreen_removeUsedCodes: string;
  readonly invitationCodesScreen_getCodeHint_desktop: string;
  readonly invitationCodesScreen_getCodeHint: string;
  readonly invitationCodesScreen_copyAll: string;
  readonly invitationCodeScreen_error_missing: string;
  readonly invitationCodeScreen_actionButton: string;
  readonly invitationCodeScreen_error_invalidLength: string;
  readonly invitationCodeScreen_inputHint: string;
  readonly invitationCodeScreen_inputLabel: string;
  readonly invitationCodeScreen_notificationsLinkText: string;
  readonly invitationCodeScreen_subheader: string;
  readonly invitationCodeScreen_header: string;
  readonly introScreen_termsLinkText: string;
  readonly introScreen_newPhone_step2Desktop: string;
  readonly introScreen_newPhone_step2: string;
  readonly introScreen_newPhone_step1: string;
  readonly introScreen_newPhone_body: string;
  readonly introScreen_newPhone_title: string;
  readonly introScreen_signUp: string;
  readonly introScreen_linkExisting: string;
  readonly introScreen_serverHint: string;
  readonly introScreen_serverLabel: string;
  readonly unsavedInputDialog_close: string;
  readonly unsavedInputDialog_title: string;
  readonly changeGroupTitleDialog_confirm: string;
  readonly changeGroupTitleDialog_content: string;
  readonly changeGroupTitleDialog_title: string;
  readonly addContactDialog_confirm: string;
  readonly addContactDialog_title: string;
  readonly deleteContactDialog_error: string;
  readonly deleteContactDialog_title: string;
  readonly unblockContactButton_text: string;
  readonly blockContactButton_text: string;
  readonly removeUserDialog_title: string;
  readonly chatScreen_dropFiles: string;
  readonly chatScreen_emptyChat: string;
  readonly inactiveChatFooter_message: string;
  readonly muteDurationSheet_body: string;
  readonly muteDurationSheet_title: string;
  readonly selfChatTitle: string;
  readonly chatDetailsScreen_unknownChat: string;
  readonly contactVerification_unverified: string;
  readonly contactVerification_verified: string;
  readonly safetyCodeScreen_markAsVerified: string;
  readonly safetyCodeScreen_copyHint_desktop: string;
  readonly safetyCodeScreen_copyHint: string;
  readonly contactDetailsScreen_unmute: string;
  readonly contactDetailsScreen_viewSafetyCode: string;
  readonly contactDetailsScreen_chat: string;
  readonly userSettingsScreen_usernamePlaceholder: string;
  readonly removeUsernameDialog_remove: string;
  readonly removeUsernameDialog_content: string;
  readonly removeUsernameDialog_title: string;
  readonly youSection_preferences: string;
  readonly userSettingsScreen_devices: string;
  readonly userSettingsScreen_inviteCodes: string;
  readonly userSettingsScreen_accountSection: string;
  readonly userSettingsScreen_helpSection: string;
  readonly userSettingsScreen_usernamesSection: string;
  readonly userSettingsScreen_displayNameLabel: string;
  readonly userSettingsScreen_languageSettingsDescription: string;
  readonly userSettingsScreen_generateLinkPreviewsDescription: string;
  readonly userSettingsScreen_generateLinkPreviews: string;
  readonly userSettingsScreen_deleteExpiredContactRequestsDescription: string;
  readonly userSettingsScreen_deleteExpiredContactRequests: string;
  readonly userSettingsScreen_readReceiptsDescription: string;
  readonly userSettingsScreen_readReceipts: string;
  readonly userSettingsScreen_limitAnimatedImagesLoopsDescription: string;
  readonly userSettingsScreen_limitAnimatedImagesLoops: string;
  readonly userSettingsScreen_backgroundConnectionDescription: string;
  readonly userSettingsScreen_backgroundConnection: string;
  readonly userSettingsScreen_sendWithEnterDescription: string;
  readonly userSettingsScreen_sendWithEnter: string;
  readonly userSettingsScreen_deleteAccount: string;
  readonly userSettingsScreen_copyUsernameLink: string;
  readonly userSettingsScreen_userNamesDescription: string;
  readonly userSettingsScreen_error_updateProfile: string;
  readonly userSettingsScreen_profileDescription: string;
  readonly userSettingsScreen_title: string;
  readonly languageName: string;
  readonly shareScreen_sendFailed: string;
  readonly shareScreen_sending: string;
  readonly shareScreen_noChats: string;
  readonly errorDialog_confirm: string;
  readonly appOutdatedScreen_descriptionGeneric: string;
  readonly deleteChatDialog_title: string;
  readonly contactUsScreen_subject_empty: string;
  readonly attachmentOpen_failed: string;
  readonly attachmentSave_failed: string;
  readonly messageDetails_title: string;
  readonly textMessage_hiddenPlaceholder_desktop: string;
  readonly textMessage_hiddenPlaceholder: string;
  readonly composer_reply_noaccess_message_placeholder: string;
  readonly composer_error_upload_quota_exceeded: string;
  readonly composer_error_sendMessage: string;
  readonly newConnectionDialog_error_ownUsername: string;
  readonly chatList_contextMenu_mute: string;
  readonly chatList_inviteToOrvel: string;
  readonly date_yesterday: string;
  readonly sentContactRequest_body: string;
  readonly editDisplayNameScreen_cancel: string;
  readonly usernameScreen_error_leadingDigit: string;
  readonly usernameScreen_error_consecutiveDashes: string;
  readonly usernameScreen_error_invalidCharacter: string;
  readonly usernameScreen_error_tooLong: string;
  readonly usernameScreen_error_tooShort: string;
  readonly linkedDevicesScreen_linkDialog_scanQrCode: string;
  readonly linkingDevicesScreen_error_generic: string;
  readonly linkingDevicesScreen_error_title: string;
  readonly linkingDeviceScreen_linking: string;
  readonly linkingDeviceScreen_connecting: string;
  readonly usernameOnboarding_error: string;
  readonly invitationCodeScreen_error_invalid: string;
  readonly muteDurationSheet_always: string;
  readonly muteDurationSheet_untilNextMonday: string;
  readonly muteDurationSheet_untilTomorrow: string;
  readonly muteDurationSheet_8hours: string;
  readonly muteDurationSheet_1hour: string;
  readonly settingsScreen_copiedToClipboard: string;
  readonly youSection_developer: string;
  readonly shareScreen_title: string;
  readonly homeTab_chats: string;
  readonly groupMembersScreen_searchHint: string;
  readonly messageContextMenu_delete: string;
  readonly timestamp_now: string;
  readonly usernameScreen_error_alreadyExists: string;
  readonly usernameScreen_error_emptyUsername: string;
  readonly linkedDevicesScreen_linkDialog_enterNumericCode: string;
  readonly contactDetailsScreen_title: string;
  readonly chatList_you: string;
  readonly linkedDevicesScreen_linkDevice: string;
}

/**
 * Texts that default to another key of the same catalog; a language gives its own only where it words them
 * differently.
 */
export interface OverridableTexts {
  /** Defaults to `chatList_inviteToOrvel`. Bosnian, Croatian, Macedonian and both Serbian catalogs have their own text. */
  readonly inviteSheet_title?: string;
  /** Defaults to `removeUsernameDialog_remove`. Turkish has its own text. */
  readonly messageList_reactions_remove?: string;
  /** Defaults to `removeUsernameDialog_remove`. Russian, Turkish and Ukrainian have their own texts. */
  readonly removeUserButton_text?: string;
  /** Defaults to `removeUserDialog_title`. Bosnian, Croatian, Macedonian, Slovenian and both Serbian catalogs have their own texts. */
  readonly removeUserDialog_removeUser?: string;
  /** Defaults to `errorDialog_confirm`. Spanish and both Portuguese catalogs read "Okay". */
  readonly groupCreationDetails_membersNotAddedConfirm?: string;
  /** Defaults to `helpScreen_contactUs`. */
  readonly contactUsScreen_title?: string;
  /** Defaults to `messageContextMenu_delete`. */
  readonly deleteAccountScreen_confirm?: string;
  /** Defaults to `errorDialog_confirm`. */
  readonly deleteAccountScreen_pendingDialog_confirm?: string;
  /** Defaults to `changeGroupTitleDialog_confirm`. */
  readonly editDisplayNameScreen_save?: string;
  /** Defaults to `editDisplayNameScreen_cancel`. */
  readonly linkConfirmation_cancel?: string;
  /** Defaults to `inviteSheet_share`. */
  readonly messageContextMenu_share?: string;
  /** Defaults to `editDisplayNameScreen_cancel`. */
  readonly removeUsernameDialog_cancel?: string;
  /** Defaults to `unsavedInputDialog_close`. */
  readonly shareScreen_close?: string;
  /** Defaults to `groupMembersScreen_searchHint`. */
  readonly shareScreen_searchHint?: string;
  /** Defaults to `editDisplayNameScreen_cancel`. */
  readonly unsavedInputDialog_cancel?: string;
  /** Defaults to `usernameOnboarding_addButton`. */
  readonly usernameScreen_add?: string;
  /** Defaults to `editDisplayNameScreen_cancel`. */
  readonly usernameScreen_cancel?: string;
  /** Defaults to `usernameOnboarding_syntax`. */
  readonly usernameScreen_syntax?: string;
  /** Defaults to `contactDetailsScreen_title`. */
  readonly youSection_profile?: string;
}

/** Texts that are, in every catalog, the text of another key (or the product name); never written. */
export interface DerivedTexts {
  /** The product name, the same in every language. */
  readonly appTitle: string;
  /** The text of `safetyCodeScreen_copyHint`. */
  readonly inviteSheet_copyHint: string;
  /** The text of `safetyCodeScreen_copyHint_desktop`. */
  readonly inviteSheet_copyHint_desktop: string;
  /** The text of `settingsScreen_copiedToClipboard`. */
  readonly inviteSheet_copied: string;
  /** The text of `contactDetailsScreen_unmute`. */
  readonly chatList_contextMenu_unmute: string;
  /** The text of `addContactDialog_title`. */
  readonly newConnectionDialog_title: string;
  /** The text of `editDisplayNameScreen_cancel`. */
  readonly newConnectionDialog_cancel: string;
  /** The text of `addContactDialog_confirm`. */
  readonly newConnectionDialog_confirm2: string;
  /** The text of `blockContactButton_text`. */
  readonly contactRequestDialog_block: string;
  /** The text of `messageContextMenu_delete`. */
  readonly deleteMessageForMeDialog_confirm: string;
  /** The text of `deleteMessageDialog_title`. */
  readonly deleteMessageForMeDialog_title: string;
  /** The text of `settingsScreen_copiedToClipboard`. */
  readonly invitationCodesScreen_copied: string;
  /** The text of `userSettingsScreen_inviteCodes`. */
  readonly invitationCodesScreen_title: string;
  /** The text of `helpScreen_licenses`. */
  readonly licensesScreen_title: string;
  /** The text of `editDisplayNameScreen_cancel`. */
  readonly linkedDevicesScreen_deviceName_editDialog_cancel: string;
  /** The text of `editDisplayNameScreen_cancel`. */
  readonly linkedDevicesScreen_unlinkDialog_cancel: string;
  /** The text of `editDisplayNameScreen_cancel`. */
  readonly linkingDeviceScreen_error_codesExpired_cancel: string;
  /** The text of `errorDialog_confirm`. */
  readonly linkingDeviceScreen_error_deviceLimit_confirm: string;
  /** The text of `errorDialog_confirm`. */
  readonly linkingDevicesScreen_error_deviceLimit_confirm: string;
  /** The text of `linkingDeviceScreen_error_deviceLimit_title`. */
  readonly linkingDevicesScreen_error_deviceLimit_title: string;
  /** The text of `changeGroupTitleDialog_confirm`. */
  readonly messageContextMenu_save: string;
  /** The text of `chatList_you`. */
  readonly messageList_reactions_you: string;
}

export type CatalogTexts = CatalogTexts1 & CatalogTexts2 & OverridableTexts;

export const APP_TITLE = 'Orvel';

/** The derived and defaulted texts of a catalog whose own texts are `texts`. */
export function derivedTexts(texts: CatalogTexts): DerivedTexts & Required<OverridableTexts> {
  return {
    appTitle: APP_TITLE,
    inviteSheet_copyHint: texts.safetyCodeScreen_copyHint,
    inviteSheet_copyHint_desktop: texts.safetyCodeScreen_copyHint_desktop,
    inviteSheet_copied: texts.settingsScreen_copiedToClipboard,
    chatList_contextMenu_unmute: texts.contactDetailsScreen_unmute,
    newConnectionDialog_title: texts.addContactDialog_title,
    newConnectionDialog_cancel: texts.editDisplayNameScreen_cancel,
    newConnectionDialog_confirm2: texts.addContactDialog_confirm,
    contactRequestDialog_block: texts.blockContactButton_text,
    deleteMessageForMeDialog_confirm: texts.messageContextMenu_delete,
    deleteMessageForMeDialog_title: texts.deleteMessageDialog_title,
    invitationCodesScreen_copied: texts.settingsScreen_copiedToClipboard,
    invitationCodesScreen_title: texts.userSettingsScreen_inviteCodes,
    licensesScreen_title: texts.helpScreen_licenses,
    linkedDevicesScreen_deviceName_editDialog_cancel: texts.editDisplayNameScreen_cancel,
    linkedDevicesScreen_unlinkDialog_cancel: texts.editDisplayNameScreen_cancel,
    linkingDeviceScreen_error_codesExpired_cancel: texts.editDisplayNameScreen_cancel,
    linkingDeviceScreen_error_deviceLimit_confirm: texts.errorDialog_confirm,
    linkingDevicesScreen_error_deviceLimit_confirm: texts.errorDialog_confirm,
    linkingDevicesScreen_error_deviceLimit_title: texts.linkingDeviceScreen_error_deviceLimit_title,
    messageContextMenu_save: texts.changeGroupTitleDialog_confirm,
    messageList_reactions_you: texts.chatList_you,
    inviteSheet_title: texts.inviteSheet_title ?? texts.chatList_inviteToOrvel,
    messageList_reactions_remove: texts.messageList_reactions_remove ?? texts.removeUsernameDialog_remove,
    removeUserButton_text: texts.removeUserButton_text ?? texts.removeUsernameDialog_remove,
    removeUserDialog_removeUser: texts.removeUserDialog_removeUser ?? texts.removeUserDialog_title,
    groupCreationDetails_membersNotAddedConfirm:
      texts.groupCreationDetails_membersNotAddedConfirm ?? texts.errorDialog_confirm,
    contactUsScreen_title: texts.contactUsScreen_title ?? texts.helpScreen_contactUs,
    deleteAccountScreen_confirm: texts.deleteAccountScreen_confirm ?? texts.messageContextMenu_delete,
    deleteAccountScreen_pendingDialog_confirm:
      texts.deleteAccountScreen_pendingDialog_confirm ?? texts.errorDialog_confirm,
    editDisplayNameScreen_save: texts.editDisplayNameScreen_save ?? texts.changeGroupTitleDialog_confirm,
    linkConfirmation_cancel: texts.linkConfirmation_cancel ?? texts.editDisplayNameScreen_cancel,
    messageContextMenu_share: texts.messageContextMenu_share ?? texts.inviteSheet_share,
    removeUsernameDialog_cancel: texts.removeUsernameDialog_cancel ?? texts.editDisplayNameScreen_cancel,
    shareScreen_close: texts.shareScreen_close ?? texts.unsavedInputDialog_close,
    shareScreen_searchHint: texts.shareScreen_searchHint ?? texts.groupMembersScreen_searchHint,
    unsavedInputDialog_cancel: texts.unsavedInputDialog_cancel ?? texts.editDisplayNameScreen_cancel,
    usernameScreen_add: texts.usernameScreen_add ?? texts.usernameOnboarding_addButton,
    usernameScreen_cancel: texts.usernameScreen_cancel ?? texts.editDisplayNameScreen_cancel,
    usernameScreen_syntax: texts.usernameScreen_syntax ?? texts.usernameOnboarding_syntax,
    youSection_profile: texts.youSection_profile ?? texts.contactDetailsScreen_title,
  };
}
