/** The English catalog: the template every other catalog translates. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';

/**
 * Holds the texts that take no parameters; those with parameters are methods of the class below.
 * The CatalogTexts annotation makes the compiler reject unknown keys and demand each required one,
 * so a new text starts with that type. Texts that repeat another have no entry: appTitle,
 * newConnectionDialog_cancel, inviteSheet_title and unsavedInputDialog_cancel can be read from the
 * catalog but are absent here, and rewording editDisplayNameScreen_cancel also changes
 * newConnectionDialog_cancel. Curly and straight apostrophes are mixed, and the tests compare one
 * such string character by character, so don't unify them in passing.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: "This content couldn't be shared to Orvel.",
  shareScreen_done: 'Done',
  shareScreen_queued: "Couldn't send right now. Your message is saved and will be sent when you next open Orvel.",
  shareScreen_signedOutMessage: 'Sign in to Orvel first to share content.',
  shareScreen_captionHint: 'Add a message',
  shareDestination_title: 'Send to…',
  emojiPicker_skinToneHelp: 'Sets your default skin tone',
  emojiPicker_empty: 'No emoji found',
  emojiPicker_searchHint: 'Search emoji',
  messageList_reactions_react: 'React',
  messageList_newMessages: 'New messages',
  messageList_empty: 'No messages in this chat',
  messageList_label: 'Message history',
  memberSelectionList_cantBeAddedDescription:
    "These people can't be added to the group. This could be because their account is no longer active or because their app version is too old.",
  memberSelectionList_cantBeAddedTitle: "Can't be added",
  memberSelectionList_client_not_supported: 'This contact has an outdated app which needs to be updated.',
  errorDialog_title: 'Something went wrong',
  contactRequestDialog_error_incompatibleClient:
    'Failed to accept contact request. Update Orvel to the newest version, then try again.',
  contactRequestDialog_error_fatal: 'Failed to accept contact request',
  contactRequestDialog_confirm: 'Accept',
  contactRequestDialog_error_block: 'Failed to block the sender of the contact request',
  contactRequestDialog_error_decline: 'Failed to decline contact request',
  contactRequestDialog_decline: 'Decline',
  contactRequestDialog_avatarHint_desktop: 'Click to reveal their picture',
  contactRequestDialog_avatarHint: 'Tap to reveal their picture',
  contactRequestDialog_title: 'Contact request',
  dozeReminder_body: 'Tap to let Orvel receive messages while your phone is idle.',
  dozeReminder_title: 'Allow background activity',
  updateReminder_body: 'A new app version is available. Update now to keep using Orvel.',
  updateReminder_title: 'Update Orvel',
  appOutdatedScreen_message: 'Update to keep using Orvel',
  appOutdatedScreen_title: 'Software update required',
  accountDeletionAbortHandler_notice: "Your Orvel account couldn't be deleted. You can try again.",
  unlinkedDevice_accountDeleted: 'Your Orvel account was deleted. This device has been reset.',
  deleteAccountScreen_pendingDialog_message:
    'Your Orvel account is still being deleted. This device resets once the deletion is done.',
  deleteAccountScreen_pendingDialog_title: 'Deleting your account',
  deleteAccountScreen_deleteAccountError: 'Wait a moment, then try again.',
  deleteAccountScreen_confirmationInputLabel: "Type 'delete' to confirm.",
  deleteAccountScreen_confirmationInputHint: 'Confirmation',
  deleteAccountScreen_explanatoryText:
    'This will delete your Orvel account and reset the application. You will not be able to recover your account.',
  deleteAccountScreen_title: 'Delete my account',
  byteUnit_YB: 'YB',
  byteUnit_ZB: 'ZB',
  byteUnit_EB: 'EB',
  byteUnit_PB: 'PB',
  byteUnit_TB: 'TB',
  byteUnit_GB: 'GB',
  byteUnit_MB: 'MB',
  byteUnit_KB: 'KB',
  byteUnit_B: 'B',
  deleteChatDialog_error: 'Failed to delete chat. Try again.',
  deleteChatDialog_content: 'This chat will be deleted. There is no way to undo this.',
  leaveChatDialog_title: 'Leave group',
  addMembersScreen_error_incompatibleClient:
    "Couldn't add member(s) because one of the contacts has an incompatible client",
  addMembersScreen_done: 'Done',
  groupCreationDetails_membersNotAddedTitle: "Some people couldn't be added",
  groupCreationDetails_emptySelection: 'No members',
  groupCreationDetails_groupNameHelper: 'Use at least one character',
  groupCreationDetails_groupNameHintFocused: 'Group name',
  groupCreationDetails_groupNameHint: 'Group name (required)',
  groupCreationScreen_title: 'Add members',
  groupMembersScreen_title: 'Group members',
  groupDetails_seeAll: 'See all',
  groupDetails_addPeople: 'Add people',
  groupDetails_leaveChat: 'Leave',
  groupDetails_title: 'Group details',
  contactUsScreen_errorUploadingLogs: "Couldn't upload logs",
  contactUsScreen_errorLaunchingEmail: "Couldn't launch email client",
  contactUsScreen_body_tooShort: 'Provide more information',
  contactUsScreen_body_empty: 'Enter your message',
  contactUsScreen_subject_other: 'Other',
  contactUsScreen_subject_requestFeature: 'Request a feature',
  contactUsScreen_subject_iHaveAQuestion: 'I have a question',
  contactUsScreen_subject_somethingNotWorking: "Something's not working",
  contactUsScreen_composeEmail: 'Compose email',
  contactUsScreen_includeLogs: 'Share your logs (this helps Orvel fix bugs)',
  contactUsScreen_body: 'Body',
  contactUsScreen_subject: 'Message subject',
  licensesScreen_noResults: 'No packages found.',
  licensesScreen_searchHint: 'Search packages',
  helpScreen_checkForUpdates: 'Check for updates',
  helpScreen_licenses: 'Licenses',
  helpScreen_versionInfo: 'Version info',
  helpScreen_contactUs: 'Contact Orvel',
  reportSpamDialog_error: 'Failed to report spam. Try again.',
  chatDetails_error_block: 'Failed to block contact. Try again.',
  chatDetails_error_unblock: 'Failed to unblock contact. Try again.',
  chatDetails_error_leave: 'Failed to leave the group. Try again.',
  chatDetails_error_rename: 'Failed to rename the group. Try again.',
  chatDetails_error_picture: 'Failed to change the group picture. Try again.',
  chatDetails_error_removeMember: 'Failed to remove member. Try again.',
  chatDetails_error_addMembers: 'Failed to add members. Try again.',
  safetyCodeScreen_error: 'Failed to load the safety code. Try again.',
  groupCreationDetails_error_afterCreated: 'The group was created, but setting it up failed. Try again.',
  groupCreationDetails_pictureLabel: 'Group picture',
  reportSpamDialog_success: 'Spam reported',
  reportSpamDialog_content:
    'Orvel will be notified that this person may be sending spam. Orvel is never able to see the contents of any chats.',
  reportSpamDialog_title: 'Report spam?',
  reportSpamButton_text: 'Report spam',
  deleteMessageForMeDialog_description: 'This message will be deleted from all your devices.',
  deleteMessageDialog_forMe: 'Delete for me',
  deleteMessageDialog_forEveryone: 'Delete for everyone',
  deleteMessageDialog_description: 'Choose who to delete this message for. It will be deleted from all your devices.',
  deleteMessageDialog_title: 'Delete message?',
  attachmentSave_stillDownloading: "Can't save yet. The attachment is still downloading.",
  messageDetails_error: 'Failed to load message details. Try again.',
  messageDetails_editHistory: 'Edit history',
  messageContextMenu_sendWithoutFailedAttachments: 'Send without failed attachments',
  messageContextMenu_retrySending: 'Retry sending',
  messageContextMenu_info: 'Info',
  messageContextMenu_edit: 'Edit',
  messageContextMenu_copy: 'Copy',
  messageContextMenu_reply: 'Reply',
  linkConfirmation_openLink: 'Open',
  linkConfirmation_description: 'Check the URL to make sure you want to open it:',
  linkConfirmation_title: 'Open link?',
  textMessage_deletedBySelf: 'You deleted this message.',
  textMessage_deleted: 'Deleted message',
  textMessage_edited: 'Edited',
  attachment_notFound: 'Attachment is no longer available.',
  attachment_downloadFailed: 'Failed to download attachment. Try again.',
  attachment_files: 'Files',
  attachment_camera: 'Camera',
  attachment_photos: 'Photos',
  composer_reply_noaccess_message_user: 'Unknown user',
  composer_reply_deleted_message_placeholder: 'Original message deleted',
  composer_error_attachment_decoding: 'The image could not be decoded. It may be damaged or in an unsupported format.',
  composer_error_attachment: 'Failed to upload attachment. Try again.',
  composer_error_editLimitReached: 'Messages can only be edited 10 times. Your text is kept as a new message.',
  composer_error_editWindowPassed:
    'Messages can only be edited within 24 hours of sending. Your text is kept as a new message.',
  composer_lastEdit: 'Last edit',
  composer_editMessage: 'Edit message',
  newConnectionDialog_error_rateLimited: "You've reached today's limit for contact requests. Try again tomorrow.",
  newConnectionDialog_error_duplicateRequest: 'You already have a pending contact request to this username.',
  newConnectionDialog_error_emptyUsername: 'Type the username',
  newConnectionDialog_confirm1: 'Check',
  newConnectionDialog_usernamePlaceholder: 'Type a username...',
  newConnectionDialog_inputLabel: 'Username (required)',
  newConnectionDialog_newConnectionDescription: 'Enter the username of the person you want to message.',
  chatList_blocked: 'Blocked',
  chatList_draft: 'Draft',
  inviteSheet_addUsername: 'Add a username',
  inviteSheet_noUsername: 'You need a username to invite someone to Orvel.',
  inviteSheet_language: 'Display message in',
  inviteSheet_username: 'Username:',
  chatList_addContact: 'Add contact',
  chatList_noChats: 'Add a contact or invite someone to Orvel',
  chatList_newGroup: 'New group chat',
  chatList_newContact: 'New Orvel contact',
  messageBubble_read: 'Read',
  messageBubble_delivered: 'Delivered',
  messageBubble_sent: 'Sent',
  messageBubble_tapToRetry: 'Tap to retry',
  messageBubble_clickToRetry: 'Click to retry',
  messageBubble_failedToSend: 'Failed to send',
  messageBubble_sending: 'Sending',
  date_today: 'Today',
  systemMessage_selfChatCreated:
    "Use this chat as your personal notepad. Messages are synced across all of your account's linked devices.",
  systemMessage_viewDevicesAction_desktop: 'Click to view your devices.',
  systemMessage_viewDevicesAction: 'Tap to view your devices.',
  systemMessage_onboarded: 'This device was linked to your account.',
  closedContactRequest_error_delete: 'Failed to delete contact request',
  closedContactRequest_deleteDialog_content: 'This contact request will be deleted from your chats list.',
  retractContactRequestDialog_confirm: 'Retract',
  retractContactRequestDialog_content:
    'If you retract your contact request, the receiver will no longer be able to accept it.',
  retractContactRequestDialog_title: 'Retract contact request?',
  contactRequest_expiresInLessThanAMinute: 'Expires in less than a minute',
  sentContactRequest_error_retract: 'Failed to retract contact request',
  sentContactRequest_retract: 'Retract request',
  inviteSheet_share: 'Share',
  sentContactRequest_title: 'You sent a contact request',
  systemMessage_sentConnectionRequestExpired:
    'Your contact request expired. If you still want to add this person as a contact, send them a new request.',
  systemMessage_connectionRequestExpired: 'Contact request expired.',
  systemMessage_connectionRequestUnavailable: 'The contact request is no longer available.',
  editDisplayNameScreen_description: 'Choose a name that others will see.',
  editDisplayNameScreen_title: 'Change display name',
  usernameScreen_description: 'Choose a username that others can use to connect with you.',
  usernameScreen_inputHint: 'Type a username...',
  usernameScreen_title: 'Add username',
  linkedDevicesScreen_unlinkDialog_confirm: 'Unlink',
  linkedDevicesScreen_unlinkDialog_content:
    "The device will no longer be able to send or receive messages. All of your account's data will be deleted from the device the next time it comes online.",
  linkedDevicesScreen_unlinkDialog_title: 'Unlink device',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Change',
  linkedDevicesScreen_deviceName_editDialog_title: 'Change device name',
  linkedDevicesScreen_linkDialog_link: 'Link device',
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    'Enter the numeric code shown on the device you want to link.',
  linkedDevicesScreen_linkDialog_warning:
    'Devices you link will have full access to your Orvel account (including the ability to add or remove devices — even this one). Only link devices you trust.',
  qrScanner_cameraUnavailable: 'The camera is not available.',
  qrScanner_permissionDenied: 'To scan the QR code, allow Orvel to use the camera in the system settings.',
  linkedDevicesScreen_linkDialog_openApp:
    'On the device you want to link, open Orvel, then tap "Link to an existing account" on the start screen.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'If you\'re using a mobile phone or tablet with a working camera, choose "Scan QR code". If you\'re using a computer or a device with a broken camera, choose "Enter numeric code".',
  linkedDevicesScreen_encryptionDialog_confirm: 'Okay',
  linkedDevicesScreen_encryptionDialog_content:
    "On Orvel, your messages (including attachments) are always end-to-end encrypted. This means that nobody else, even Orvel, can read them.\n\nWhen you link a device, your messages are still encrypted and you're the only one who can read them.",
  linkedDevicesScreen_encryptionDialog_title: 'Encryption and device linking',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Learn more.',
  linkedDevicesScreen_encryptionNotice: 'Messages are end-to-end encrypted on all devices.',
  linkedDevicesScreen_unlinkError_title: 'Unlinking failed.',
  linkedDevicesScreen_renameError_title: 'Renaming failed.',
  linkedDevicesScreen_unknownDevice: 'Unknown device',
  linkedDevicesScreen_editNameHint_desktop: 'Click a device to edit its name.',
  linkedDevicesScreen_editNameHint: 'Tap a device to edit its name.',
  linkedDevicesScreen_linkedDevices: 'Linked devices',
  linkedDevicesScreen_thisDevice: 'This device',
  linkingDevicesScreen_error_dismiss: 'Try again',
  linkingDevicesScreen_error_sessionNotFound: 'The code you provided is incorrect.',
  linkingDeviceScreen_error_deviceLimit_title: 'Device limit reached',
  linkingDeviceScreen_error_codesExpired_reload: 'Reload',
  linkingDeviceScreen_error_codesExpired_message: 'To link this device, reload the codes and try again.',
  linkingDeviceScreen_error_codesExpired_title: 'Codes expired',
  linkingDeviceScreen_instructions_3: 'Keep both apps open during the linking process.',
  linkingDeviceScreen_instructions_2:
    'Tap "Link a device", then scan the QR code or enter the numeric code shown above.',
  linkingDeviceScreen_instructions_1: 'Open Orvel on your existing device, then go to You → Devices.',
  linkingDeviceScreen_linking_confirm_button: 'Confirm',
  linkingDeviceScreen_linking_confirm_checkbox: 'I want to link this device.',
  linkingDeviceScreen_linking_confirm_body:
    "You're about to link a new device, which will have full access to your Orvel account. Only do this if the device belongs to you.",
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Click to edit device name',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Tap to edit device name',
  linkingDeviceScreen_linking_confirm_title: 'Confirm linking',
  linkingDeviceScreen_numericCode: 'Numeric code',
  linkingDeviceScreen_separator: 'or',
  linkingDeviceScreen_header: 'Link to an existing account',
  usernameOnboarding_usernameInputHint: 'Add a username...',
  usernameOnboarding_usernameInputName: 'Username (optional)',
  usernameOnboarding_next: 'Next',
  usernameOnboarding_addButton: 'Add',
  usernameOnboarding_syntax: 'Use letters, numbers, or dashes. Minimum 5 characters.',
  usernameOnboarding_body:
    "Usernames are how people connect on Orvel. They aren't visible to others once you're connected.\n\nAdd, change, or remove usernames at any time in your profile.",
  usernameOnboarding_header: 'Add a username',
  signUpScreen_error_challengeRequired: 'This server now asks for an invite code. Enter one to carry on.',
  signUpScreen_error_emptyDisplayName: 'Add a display name of at least one character',
  signUpScreen_error_invalidDomain: 'Domain is invalid',
  signUpScreen_serverHint: 'DOMAIN NAME',
  signUpScreen_serverLabel: 'Choose a server where you want to create your account.',
  signUpScreen_displayNameInputHint: 'Add a name...',
  signUpScreen_displayNameInputName: 'Display name (required)',
  signUpScreen_actionButton: 'Create',
  signUpScreen_subheader:
    'Your profile is visible to people you connect with and members of groups you’re in. Orvel requires a display name, but a picture is optional.',
  signUpScreen_header: 'Create your profile',
  accountCreation_unsupported_body:
    'This server asks for something this version of Orvel cannot provide. Update Orvel to continue.',
  accountCreation_unsupported_header: 'Update required',
  invitationCodesScreen_errorRequestingCode: 'Something went wrong. Try again.',
  invitationCodesScreen_global_quota_exceeded: "We're out of invites for now, please try again later.",
  invitationCodesScreen_infoText2:
    'Share these codes with your friends or anyone else who wants to join Orvel! New codes will be added periodically.',
  invitationCodesScreen_infoText1:
    'Orvel is in a limited access phase. Everyone who wants to join needs an invite code.',
  invitationCodesScreen_empty: 'No invite codes available',
  invitationCodesScreen_removeUsedCodes: 'Remove used codes',
  invitationCodesScreen_getCodeHint_desktop: 'Click to get a code',
  invitationCodesScreen_getCodeHint: 'Tap to get code',
  invitationCodesScreen_copyAll: 'Copy all',
  invitationCodeScreen_error_missing: 'Invite code is missing',
  invitationCodeScreen_actionButton: 'Join Orvel',
  invitationCodeScreen_error_invalidLength: 'Code must be 8 characters',
  invitationCodeScreen_inputHint: 'Enter your invite code...',
  invitationCodeScreen_inputLabel: 'Invite code (required)',
  invitationCodeScreen_notificationsLinkText: 'tap here',
  invitationCodeScreen_subheader:
    'To keep Orvel running smoothly, we limit how many accounts can be created within a short timespan. Wait until later today and try again to sign up without an invite code.',
  invitationCodeScreen_header: 'Enter invite code',
  introScreen_termsLinkText: 'Terms of Use',
  introScreen_newPhone_step2Desktop:
    'On this device, click Link to an existing account, then follow the instructions on the next page.',
  introScreen_newPhone_step2:
    'On this device, tap Link to an existing account, then follow the instructions on the next page.',
  introScreen_newPhone_step1: 'Open Orvel on your old device, go to You > Devices, then tap Link a device.',
  introScreen_newPhone_body:
    "For your security, Orvel accounts don't automatically move to new devices. To use your account, do this:",
  introScreen_newPhone_title: 'Using a new phone?',
  introScreen_signUp: 'Create account',
  introScreen_linkExisting: 'Link to an existing account',
  introScreen_serverHint: 'DOMAIN NAME',
  introScreen_serverLabel: 'Choose a server to connect to for linking.',
  unsavedInputDialog_close: 'Close',
  unsavedInputDialog_title: 'Are you sure you want to close?',
  changeGroupTitleDialog_confirm: 'Save',
  changeGroupTitleDialog_content: 'Choose a name for the group.',
  changeGroupTitleDialog_title: 'Change group name',
  addContactDialog_confirm: 'Send',
  addContactDialog_title: 'Add Orvel contact',
  deleteContactDialog_error: 'Failed to delete Orvel contact. Try again.',
  deleteContactDialog_title: 'Delete Orvel contact',
  unblockContactButton_text: 'Unblock',
  blockContactButton_text: 'Block',
  removeUserDialog_title: 'Remove member',
  chatScreen_dropFiles: 'Drop files to attach',
  chatScreen_emptyChat: 'Select a chat to start messaging',
  inactiveChatFooter_message: "You're no longer a member of this chat.",
  muteDurationSheet_body: 'Choose how long to mute the chat for.',
  muteDurationSheet_title: 'Mute chat?',
  selfChatTitle: 'Notes to self',
  chatDetailsScreen_unknownChat: 'Unknown chat',
  contactVerification_unverified: 'Unverified',
  contactVerification_verified: 'Verified',
  safetyCodeScreen_markAsVerified: 'Mark as verified',
  safetyCodeScreen_copyHint_desktop: 'Click to copy',
  safetyCodeScreen_copyHint: 'Tap to copy',
  contactDetailsScreen_unmute: 'Unmute',
  contactDetailsScreen_viewSafetyCode: 'Safety code',
  contactDetailsScreen_chat: 'Chat',
  userSettingsScreen_usernamePlaceholder: 'Username',
  removeUsernameDialog_remove: 'Remove',
  removeUsernameDialog_content:
    'People won’t be able to send you a contact request using this username, and it may be taken by someone else.',
  removeUsernameDialog_title: 'Remove username?',
  youSection_preferences: 'Preferences',
  userSettingsScreen_devices: 'Devices',
  userSettingsScreen_inviteCodes: 'Invite codes',
  userSettingsScreen_accountSection: 'Account',
  userSettingsScreen_helpSection: 'Help',
  userSettingsScreen_usernamesSection: 'Usernames',
  userSettingsScreen_displayNameLabel: 'Display name',
  userSettingsScreen_languageSettingsDescription: 'Translations may contain mistakes.',
  userSettingsScreen_generateLinkPreviewsDescription:
    'If turned on, a preview is generated when you add a link to a message.',
  userSettingsScreen_generateLinkPreviews: 'Generate link previews',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'If turned on, expired contact requests are automatically deleted.',
  userSettingsScreen_deleteExpiredContactRequests: 'Delete expired contact requests',
  userSettingsScreen_readReceiptsDescription:
    "If turned on, others will see if you’ve read their messages and you'll see if they’ve read yours.",
  userSettingsScreen_readReceipts: 'Read receipts',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    'If turned on, GIFs loop 3 times when viewed, then can be manually replayed.',
  userSettingsScreen_limitAnimatedImagesLoops: 'Limit GIF autoplay',
  userSettingsScreen_backgroundConnectionDescription:
    "If turned on, you'll continue to receive messages while Orvel is closed. This uses more battery and shows a permanent notification, which you can hide in the system notification settings. If turned off, messages arrive when you open Orvel.",
  userSettingsScreen_backgroundConnection: 'Keep server connection open',
  userSettingsScreen_sendWithEnterDescription: 'If turned on, the keyboard\'s "Enter" key sends the message.',
  userSettingsScreen_sendWithEnter: 'Send with Enter',
  userSettingsScreen_deleteAccount: 'Delete Orvel account',
  userSettingsScreen_copyUsernameLink: 'Copy link',
  userSettingsScreen_userNamesDescription:
    'Share usernames or their links with anyone you want to connect with. Usernames aren’t visible to others, even your Orvel contacts. You can have up to 5 usernames.',
  userSettingsScreen_error_updateProfile: 'Failed to update profile',
  userSettingsScreen_profileDescription:
    'Your display name and profile picture are visible to your Orvel contacts and members of groups you’re in.',
  userSettingsScreen_title: 'Profile and settings',
  languageName: 'English',
  shareScreen_sendFailed: 'Failed to send. Try again.',
  shareScreen_sending: 'Sending…',
  shareScreen_sent: 'Sent',
  shareScreen_openApp: 'Open Orvel',
  shareScreen_opening: 'Opening your account…',
  shareScreen_openElsewhereMessage: 'Share from the tab where Orvel is open, or use Orvel here instead.',
  shareScreen_handToTab: 'Share in the open tab',
  shareScreen_handedOverTitle: 'Continue in the open tab',
  shareScreen_handedOverMessage: 'Choose a chat for this share in the tab where Orvel is open.',
  shareScreen_handOffFailed: 'The open tab did not take the share. Try again, or use Orvel here.',
  shareDestination_sharingLabel: 'Sharing:',
  shareScreen_noChats: 'No chats found.',
  errorDialog_confirm: 'Okay',
  appOutdatedScreen_descriptionGeneric: 'Update Orvel using your preferred method.',
  deleteChatDialog_title: 'Delete chat?',
  contactUsScreen_subject_empty: 'Select a subject',
  attachmentOpen_failed: "Can't open this file.",
  attachmentSave_failed: 'Failed to save attachment',
  messageDetails_title: 'Message details',
  messageList_error_reaction: 'Failed to update the reaction. Try again.',
  messageList_error_edit: 'Failed to edit message. Try again.',
  messageList_error_delete: 'Failed to delete message. Try again.',
  textMessage_hiddenPlaceholder_desktop: 'Blocked user, click to reveal message',
  textMessage_hiddenPlaceholder: 'Blocked user, tap to reveal message',
  composer_reply_noaccess_message_placeholder: "You don't have access to this message.",
  composer_error_upload_quota_exceeded: 'You have reached your upload limit. Please try again later.',
  composer_error_sendMessage: 'Failed to send message. Try again.',
  composer_error_messageTooLong: 'Message is too long. Shorten it and try again.',
  composer_attach: 'Attach',
  composer_cancelEdit: 'Cancel edit',
  composer_send: 'Send',
  composer_menuCut: 'Cut',
  composer_menuPaste: 'Paste',
  composer_menuSelectAll: 'Select all',
  composer_saveEdit: 'Save edit',
  composer_scrollToBottom: 'Newest messages',
  composer_suggestions: 'Suggestions',
  composer_emptyEdit_title: "Remove all of the message's text?",
  composer_emptyEdit_sendEmpty: 'Send empty',
  composer_emptyEdit_delete: 'Delete message',
  composer_emptyEdit_keepEditing: 'Keep editing',
  newConnectionDialog_error_ownUsername: "You can't send a contact request to yourself.",
  chatList_contextMenu_mute: 'Mute',
  chatList_inviteToOrvel: 'Invite to Orvel',
  date_yesterday: 'Yesterday',
  sentContactRequest_body: "You'll be able to chat once they accept.",
  editDisplayNameScreen_cancel: 'Cancel',
  usernameScreen_error_leadingDigit: 'Username must not start with a digit',
  usernameScreen_error_consecutiveDashes: 'Username must not contain consecutive dashes',
  usernameScreen_error_invalidCharacter: 'Username must only contain letters, numbers, or dashes',
  usernameScreen_error_tooLong: 'Username must be at most 63 characters',
  usernameScreen_error_tooShort: 'Username must be at least 5 characters',
  linkedDevicesScreen_linkDialog_scanQrCode: 'Scan QR code',
  linkingDevicesScreen_error_generic: 'An unknown error occurred.',
  linkingDevicesScreen_error_title: 'Linking failed',
  linkingDeviceScreen_linking: 'Linking...',
  linkingDeviceScreen_connecting: 'Connecting...',
  usernameOnboarding_error: 'Something went wrong on our end. Wait a moment, then try again.',
  invitationCodeScreen_error_invalid: 'Invalid invite code. Check your code, then try again.',
  muteDurationSheet_always: 'Always',
  muteDurationSheet_untilNextMonday: 'Until next Monday',
  muteDurationSheet_untilTomorrow: 'Until midnight',
  muteDurationSheet_8hours: '8 hours',
  muteDurationSheet_1hour: '1 hour',
  settingsScreen_copiedToClipboard: 'Copied to clipboard',
  userSettingsScreen_error_saveSetting: "Couldn't save the setting. Try again.",
  clipboard_copyFailed: "Couldn't copy to the clipboard",
  userSettingsScreen_interfaceScale: 'Interface scale',
  userSettingsScreen_interfaceScaleDescription: 'Makes text and controls larger or smaller.',
  youSection_developer: 'Developer',
  shareScreen_title: 'Share to Orvel',
  homeTab_chats: 'Chats',
  groupMembersScreen_searchHint: 'Search',
  messageContextMenu_delete: 'Delete',
  timestamp_now: 'Now',
  usernameScreen_error_alreadyExists: 'Username is already in use',
  usernameScreen_error_emptyUsername: 'Username cannot be empty',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Enter numeric code',
  contactDetailsScreen_title: 'Profile',
  chatList_you: 'You',
  chatList_compose: 'New chat',
  chatList_mentioned: 'You were mentioned',
  chatList_error_mute: 'Failed to mute chat. Try again.',
  chatList_error_unmute: 'Failed to unmute chat. Try again.',
  linkedDevicesScreen_linkDevice: 'Link a device',
  startupError_title: "Orvel couldn't start",
  startupError_core: "The messaging engine couldn't be loaded.",
  startupError_storage: "Orvel couldn't open its storage on this device.",
  startupError_other: 'Something went wrong while starting.',
  startupError_retry: 'Try again',
  accountLoadError_title: "Your account couldn't be opened",
  accountLoadError_message: 'Nothing on this device was changed or deleted. Try again in a moment.',
  otherTab_title: 'Orvel is open in another tab',
  otherTab_message: 'Orvel can be used in one tab at a time.',
  otherTab_handedOverTitle: 'Orvel is now open in another tab',
  otherTab_useHere: 'Use here',
  otherTab_addAccount: 'Use another account',
  toolkitLabel_back: 'Back',
  toolkitLabel_close: 'Close',
  toolkitLabel_dismiss: 'Dismiss',
  toolkitLabel_clearSearch: 'Clear search',
  toolkitLabel_remove: 'Remove',
  toolkitLabel_more: 'More',
  toolkitLabel_previous: 'Previous',
  toolkitLabel_next: 'Next',
  toolkitLabel_save: 'Save',
  toolkitLabel_share: 'Share',
  toolkitLabel_skinTone: 'Skin tone',
  toolkitLabel_skinTones: 'Skin tones',
  toolkitLabel_imageViewer: 'Image viewer',
  toolkitLabel_navigation: 'Navigation',
  toolkitLabel_resizePanel: 'Resize panel',
  toolkitLabel_reactions: 'Reactions',
  toolkitLabel_emoji: 'Emoji',
  toolkitLabel_menu: 'Menu',
  toolkitLabel_transferDownload: 'Download',
  toolkitLabel_transferCancel: 'Cancel',
  toolkitLabel_transferDownloadAgain: 'Download failed, download again',
  toolkitLabel_transferSending: 'Sending',
  toolkitLabel_transferNotSent: 'Not sent',
  toolkitLabel_transferUnavailable: 'No longer available',
};

/**
 * Adds the texts with parameters to the fixed ones handed to CatalogBase. Where wording depends on
 * a number, a method passes its forms to the inherited plural. The tests fix how the choice falls
 * in English: 0 takes zero if given and otherwise other, 1 takes one, 2 takes two if given, and 21
 * takes other. Template literals are evaluated before the choice, so every form is built on each
 * call and must be free of side effects. Values go in unescaped and untrimmed, and numbers without
 * grouping, so 1000 stays 1000.
 */
export class AppLocalizationsEn extends CatalogBase implements AppLocalizations {
  /**
   * Leaving out texts, or passing undefined, selects the table above. A table that is passed
   * replaces TEXTS as a whole and is not merged with it here, so it has to be complete. The
   * methods below keep their English wording either way.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    super(localeName, texts);
  }

  /**
   * The noun follows max, the limit, and not the number of files that were chosen: 1 gives "up to
   * 1 file at once", 10 gives "up to 10 files at once".
   */
  shareScreen_tooManyAttachments(max: number): string {
    return this.plural(max, {
      one: `Too many files. You can share up to ${max} file at once.`,
      other: `Too many files. You can share up to ${max} files at once.`,
    });
  }

  /**
   * Needs no plural forms because no noun follows the numbers. Both go in as given, so whether
   * current starts at 0 or 1 is up to the caller; 1000 and 1001 print without a comma.
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Uploading ${current} of ${total}…`;
  }

  /**
   * moreCount must leave out the two people already named: for five recipients pass 3, which gives
   * "To: A, B and 3 more". The word "more" is the same for one and for several, so no plural
   * choice is needed.
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `To: ${first}, ${second} and ${moreCount} more`;
  }

  /**
   * Here count picks the shape of the sentence and is not printed. It has to equal the number of
   * names supplied, from 1 to 3; names beyond count are ignored, so the tests pass empty strings
   * for them. For longer lists shareScreen_recipientsMore states the remainder, which this method
   * would silently drop.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // English plural rules have no category for two, so this entry relies on plural matching the
    // value 2 itself. Without it, two recipients would fall to other and show a blank third name:
    // "To: A, B and ".
    return this.plural(count, {
      one: `To: ${first}`,
      two: `To: ${first} and ${second}`,
      other: `To: ${first}, ${second} and ${third}`,
    });
  }

  /**
   * Stands for a total next to a label, as in "All · 12". The separator is a middle dot with a
   * space on each side, and no word depends on the number.
   */
  messageList_reactions_all(count: number): string {
    return `All · ${count}`;
  }

  /**
   * Promises two effects, declining the request and blocking the sender, so the action the user
   * confirms has to do both for this text to hold. The possessive after the name uses a curly
   * apostrophe, like the rest of the sentence.
   */
  blockContactRequestDialog_content(name: string): string {
    return `You’ll decline ${name}’s contact request and won’t receive contact requests or messages from them anymore. They won’t be able to see that you blocked them.`;
  }

  /**
   * Reads the same in English as blockContactDialog_title, but has a key of its own, so the
   * question for a request and the one for an existing contact can be reworded separately.
   */
  blockContactRequestDialog_title(name: string): string {
    return `Block ${name}?`;
  }

  /**
   * The title goes in without quotation marks, so "Team" gives "leave Team?". A title that ends in
   * its own punctuation runs straight into the question mark.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `Are you sure you want to leave ${groupTitle}?`;
  }

  /**
   * names is a list already joined by the caller, and count covers only the people missing from
   * it. "A, B, C" with 4 gives "A, B, C and 4 others", which stands for seven people. The result
   * is a fragment without a full stop, so it can serve as the names argument of
   * groupCreationDetails_membersNotAddedMessage.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    // Only the tail goes through plural, since the names don't depend on count. There is no zero
    // form, so 0 would read "and 0 others"; use the bare list in that case.
    return `${names} and ${this.plural(count, { one: `${count} other`, other: `${count} others` })}`;
  }

  /**
   * names must be finished text, because nothing is joined here. For group "Team" and "A, B, C and
   * 1 other" the result is "Your group Team was created, but A, B, C and 1 other couldn't be
   * added."
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `Your group ${groupName} was created, but ${names} couldn't be added.`;
  }

  /**
   * Matches the message for several people word for word, because "couldn't be added" fits one
   * person and many alike. The separate key matters to catalogs of languages whose verb changes
   * with the number.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `Your group ${groupName} was created, but ${name} couldn't be added.`;
  }

  /**
   * Both nouns are spelled out because person and people can't be formed from each other with an
   * ending. No zero form is given, so an empty group reads "0 people", which the tests expect.
   */
  groupDetails_memberCount(count: number): string {
    return this.plural(count, { one: `${count} person`, other: `${count} people` });
  }

  /**
   * Speaks in the user's own voice ("my issue"), so it belongs in a message the user sends, not in
   * an app notice. The address comes last with no full stop after it, so no mark can be taken for
   * part of the link.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Here are some logs to help you debug my issue: ${logsUrl}`;
  }

  /**
   * The zero form drops the number: 0 gives "No packages", 1 gives "1 package" and 2 gives "2
   * packages". It differs from the fixed licensesScreen_noResults, "No packages found.", which is
   * a full sentence.
   */
  licensesScreen_packageCount(count: number): string {
    return this.plural(count, { zero: `No packages`, one: `${count} package`, other: `${count} packages` });
  }

  /**
   * The plural follows total, since the noun belongs to it: 1 of 2 gives "1 of 2 attachments
   * saved", while 0 of 1 gives "0 of 1 attachment saved". Choosing by saved would get both wrong.
   * The verb sits inside the forms, so a rewording has to be made in both.
   */
  attachmentSave_partial(saved: number, total: number): string {
    return `${saved} of ${this.plural(total, { one: `${total} attachment saved`, other: `${total} attachments saved` })}`;
  }

  /**
   * date and time arrive as finished strings, and no formatting happens here. The caller picks the
   * locale and the length of each; this adds only the English "on" and "at".
   */
  messageDetails_edited(date: string, time: string): string {
    return `Edited on ${date} at ${time}`;
  }

  /**
   * Shares its pattern with messageDetails_edited, so keep the two aligned when rewording; the
   * date and time are again preformatted strings.
   */
  messageDetails_sent(date: string, time: string): string {
    return `Sent on ${date} at ${time}`;
  }

  /**
   * Covers deletion by somebody else. For the user's own deletion TEXTS has
   * textMessage_deletedBySelf, which needs no name.
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} deleted this message.`;
  }

  /**
   * count is the number of items not shown, not the total: with 3 of 7 visible, pass 4 to get "+4
   * more". The plus sign is fixed, so the value should not carry a sign.
   */
  attachment_moreCount(count: number): string {
    return `+${count} more`;
  }

  /**
   * States the limit itself, not the number of attachments picked: 10 gives "up to 10
   * attachments". The one form keeps the noun right if the limit is ever 1.
   */
  composer_error_attachment_limit(max: number): string {
    return this.plural(max, {
      one: `Each message can have up to ${max} attachment.`,
      other: `Each message can have up to ${max} attachments.`,
    });
  }

  /**
   * With 0 the other form applies and reads "0 edits left". The limit of 10 edits is written out
   * in composer_error_editLimitReached in TEXTS, so a changed limit needs that string edited as
   * well.
   */
  composer_editsLeft(count: number): string {
    return this.plural(count, { one: `${count} edit left`, other: `${count} edits left` });
  }

  /**
   * The chat title goes in exactly as given, including trailing spaces and direction marks, and
   * the tests check this. Any trimming or shortening has to happen before the call.
   */
  composer_inputHint(title: string): string {
    return `Message ${title}`;
  }

  /**
   * Differs from the version without the suffix only in "Click" against "Tap", so change both
   * together. The quoted “Send” is typed into the sentence and not looked up, so a renamed button
   * label has to be changed here too.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `${username} exists. Click “Send” to send a contact request.`;
  }

  /**
   * The touch wording of the same hint. As the username opens the sentence, it keeps the case it
   * was given.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `${username} exists. Tap “Send” to send a contact request.`;
  }

  /**
   * The group name follows without quotation marks or a closing full stop, so the name is the very
   * end of the text.
   */
  newChatDialog_error(groupName: string): string {
    return `Failed to create new group chat with name ${groupName}`;
  }

  /**
   * Handles the user's own reaction. It can't go through chatList_reaction without a name to pass,
   * and a separate sentence lets other catalogs inflect the verb for "you".
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `You reacted ${reaction} to "${message}"`;
  }

  /**
   * Straight quotation marks enclose the message and are not escaped inside it, so a message that
   * contains quotes shows them nested. Nothing is shortened here; a long message has to be cut by
   * the caller.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} reacted ${reaction} to "${message}"`;
  }

  /**
   * Opens like the two clipboard messages for invite codes, but takes its link as a parameter
   * instead of using downloadPage. The link ends the text without a full stop, so no mark sticks
   * to it when it is copied.
   */
  inviteSheet_message(link: string): string {
    return `Let's chat on Orvel: ${link}`;
  }

  /**
   * Used when there is no device name to show. action is a complete sentence of its own: with
   * systemMessage_viewDevicesAction the result is "You unlinked a device from your account. Tap to
   * view your devices."
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `You unlinked a device from your account. ${action}`;
  }

  /**
   * Variant with a known device name. The name stands unquoted in mid-sentence, so a name made of
   * several words runs into the text around it.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `You unlinked the device ${device} from your account. ${action}`;
  }

  /**
   * action supplies its own full stop, since nothing follows it here. TEXTS holds one wording for
   * tapping and one for clicking, and the caller chooses between them.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `You linked a new device to your account. ${action}`;
  }

  /**
   * Both parameters are inserted in one pass of the template literal, so a device name that looks
   * like a placeholder is never expanded. The tests pass private-use characters for both values to
   * confirm this.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `You linked a new device named ${device} to your account. ${action}`;
  }

  /**
   * The past tense fits a name as well as "You", so either can be passed as user. The sentence has
   * no closing full stop, in line with the neighbouring notices about the group.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} deleted the chat`;
  }

  /**
   * As the value opens the sentence, a pronoun has to arrive capitalised: "You" gives "You created
   * the group".
   */
  systemMessage_userCreatedGroup(user: string): string {
    return `${user} created the group`;
  }

  /**
   * Says who changed the picture but not whether a new one was set or the old one removed, so it
   * is worded for both cases.
   */
  systemMessage_userChangedPicture(user: string): string {
    return `${user} changed the group picture`;
  }

  /**
   * "also" presupposes an earlier request from the same person. For a first one,
   * systemMessage_receivedDirectConnectionRequestUnknownGroup has the same sentence without that
   * word.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} also sent you a contact request through a mutual group chat.`;
  }

  /**
   * Needs the group's name; if it isn't known, use the variant above, which says "a mutual group
   * chat" instead. An absent name would leave a gap before the full stop.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} also sent you a contact request through the group chat ${group}.`;
  }

  /**
   * username is the user's own name that the request came in through, not the sender's, as "your
   * username" shows. Swapping the two arguments compiles without error, because both are strings.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} also sent you a contact request through your username ${username}.`;
  }

  /**
   * Works on whole minutes and does no conversion: 59 gives "Expires in 59 minutes", and 120 would
   * stay "120 minutes". With 0 it would read "0 minutes", so for the last minute TEXTS has
   * contactRequest_expiresInLessThanAMinute.
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    return this.plural(minutes, { one: `Expires in ${minutes} minute`, other: `Expires in ${minutes} minutes` });
  }

  /**
   * Returns a fragment that starts in lower case and has no full stop, made to follow other words.
   * "Team" gives "via your group Team".
   */
  sentContactRequest_viaGroup(group: string): string {
    return `via your group ${group}`;
  }

  /**
   * The counterpart for requests sent by username, also a lower-case fragment: "ann-1234" gives
   * "to the username ann-1234".
   */
  sentContactRequest_toUsername(username: string): string {
    return `to the username ${username}`;
  }

  /**
   * Puts the name in the middle of the sentence. When no name is known, sentContactRequest_title
   * in TEXTS gives the same statement without it.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `You sent ${name} a contact request`;
  }

  /**
   * Follows systemMessage_contactVerified in everything but the last word, so reword the two as a
   * pair. Both describe the user's own action and name the other person.
   */
  systemMessage_contactUnverified(user: string): string {
    return `You marked ${user} as unverified.`;
  }

  /**
   * Records that the user marked the contact, which is all the sentence claims; it doesn't say
   * that any codes were compared.
   */
  systemMessage_contactVerified(user: string): string {
    return `You marked ${user} as verified.`;
  }

  /**
   * Explains why a request ended without being answered: the two people are already contacts. The
   * second sentence states that it was closed, so show this only once that has happened.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} is already your contact. This request was closed.`;
  }

  /**
   * Fallback for a group whose name isn't known; with a name,
   * systemMessage_sentDirectConnectionRequest is the more exact text. Here user is the receiver,
   * while in the received messages it is the sender.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `You sent a contact request to ${user} through a mutual group chat.`;
  }

  /**
   * The group name comes right before the full stop. For "Ann" and "Team" the text is "You sent a
   * contact request to Ann through the group chat Team."
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `You sent a contact request to ${user} through the group chat ${group}.`;
  }

  /**
   * The shortest of the texts about sent requests: it names the receiver but not the way the
   * request was sent, so it is true for any route.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `You sent a contact request to ${user}.`;
  }

  /**
   * Takes a username, not a display name. The second sentence lowers expectations about timing, so
   * that silence right after sending isn't taken for a failure.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `You sent a contact request to username ${username}. They might not be immediately notified about your request.`;
  }

  /**
   * Reports the other side's acceptance of the user's request. The opposite direction, where the
   * user accepts, is worded in the two methods that follow.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} accepted your contact request.`;
  }

  /**
   * Used when the group behind the request has no known name. The possessive adds a straight
   * apostrophe and an s to any name, so "Chris" becomes "Chris's".
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `You accepted ${user}'s contact request made through a mutual group chat.`;
  }

  /**
   * user is the person who asked and username is the user's own name they used, in that order.
   * With "Ann" and "team-lead" it reads "You accepted Ann's contact request made through your
   * username team-lead."
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `You accepted ${user}'s contact request made through your username ${username}.`;
  }

  /**
   * The old title comes before the new one both in the parameters and in the sentence. Neither is
   * quoted, so a title containing the word "to" can make the boundary hard to see.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} changed the group name from ${oldTitle} to ${newTitle}`;
  }

  /**
   * "was" fits a name in the third person but not "You", so pass a name. Unlike
   * systemMessage_userRemovedUser it doesn't say who acted, and it suits cases where that isn't
   * known.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `${user} was removed from the chat`;
  }

  /**
   * The actor comes first, then the person removed. Both are plain strings, so the compiler can't
   * notice a swap, which would reverse the meaning.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} removed ${user}`;
  }

  /**
   * The passive form for an addition without a known actor. As with removal, the verb "was" calls
   * for a name and not for "You".
   */
  systemMessage_userWasAdded(user: string): string {
    return `${user} was added to the chat`;
  }

  /**
   * Keeps the argument order of systemMessage_userRemovedUser: "Ann" and "Ben" give "Ann added
   * Ben".
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} added ${user}`;
  }

  /**
   * Prints both numbers as they come and subtracts nothing: 12 and 30 give "12/30 characters". The
   * noun stays plural even for a maximum of 1.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `${count}/${maximum} characters`;
  }

  /**
   * The forms differ only in "device" and "devices", but the whole text is repeated so that each
   * is a complete sentence. A change to the advice about unlinking has to be made in both.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    return this.plural(limit, {
      one: `You’ve reached the limit of ${limit} linked device. Unlink a device if you want to link a new one.`,
      other: `You’ve reached the limit of ${limit} linked devices. Unlink a device if you want to link a new one.`,
    });
  }

  /**
   * The noun goes with limit, so limit decides the form: 0 of 1 gives "0 of 1 device linked.", and
   * 1 of 5 gives "1 of 5 devices linked."
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    return this.plural(limit, {
      one: `${count} of ${limit} device linked.`,
      other: `${count} of ${limit} devices linked.`,
    });
  }

  /**
   * For use without a known limit. Zero gets a sentence of its own, "No devices linked.", whereas
   * the variant with a limit prints the 0.
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    return this.plural(count, {
      zero: `No devices linked.`,
      one: `${count} device linked.`,
      other: `${count} devices linked.`,
    });
  }

  /**
   * Names the device again so that the message makes sense after the dialog is gone. The advice
   * assumes a connection problem, so it is less helpful for other causes.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `Unlinking the device ${name} failed. Check your network connection and try again.`;
  }

  /**
   * Expects the name by which the user knows the device now; since the change failed, the new name
   * would point to a device that doesn't exist.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `Couldn't rename the device ${name}. Check your network connection and try again.`;
  }

  /**
   * Like the message details, this takes date and time as finished strings and adds only the
   * connecting words, with no full stop at the end.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Linked on ${date} at ${time}`;
  }

  /**
   * Tells the user how many devices may be linked. The key begins with "linkingDevicesScreen",
   * while the similar one below begins with "linkingDeviceScreen"; they differ by one letter and
   * have different wording, so check which is meant.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `You can link up to ${maxDevices} device. Unlink a device, then try again.`,
      other: `You can link up to ${maxDevices} devices. Unlink a device, then try again.`,
    });
  }

  /**
   * Says that the maximum has been reached, in contrast to the text above, which only states the
   * limit. Its heading is the fixed linkingDeviceScreen_error_deviceLimit_title, "Device limit
   * reached".
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `You already have the maximum of ${maxDevices} device. Unlink a device, then try again.`,
      other: `You already have the maximum of ${maxDevices} devices. Unlink a device, then try again.`,
    });
  }

  /**
   * The message goes to the user unchanged after the colon. It is not translated or shortened
   * here, so technical details passed in will be shown.
   */
  signUpScreen_error_register(message: string): string {
    return `Error when registering user: ${message}`;
  }

  /**
   * codes is one string prepared by the caller, for example with one code per line; this method
   * neither splits nor counts it. The wording "one of these" assumes several codes. For a single
   * one use invitationCodesScreen_codeClipboardMessage.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    // The line breaks belong to the literal and put one blank line between the sentence and the
    // codes. The next lines start at the left edge because indentation would end up in the copied
    // text.
    return `Let's chat on Orvel: ${this.downloadPage}. Use one of these invite codes to join:

${codes}`;
  }

  /**
   * Gives a single code in one line: "AB12CD34" ends the text as "Use invite code AB12CD34." The
   * full stop directly follows both the page address and the code, and the tests expect it there.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Let's chat on Orvel: ${this.downloadPage}. Use invite code ${code}.`;
  }

  /**
   * For failures of the check itself, with the cause appended as given. A code that was checked
   * and refused has its own fixed text, invitationCodeScreen_error_invalid.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `Failed to check invite code: ${message}`;
  }

  /**
   * link is the visible text of the link, not an address, and has to finish the sentence. With
   * invitationCodeScreen_notificationsLinkText it ends "To allow push notifications, tap here."
   * The full stop is added here, so link must not bring one.
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `If you didn't allow push notifications for Orvel, that could also be why you're seeing this screen. To allow push notifications, ${link}.`;
  }

  /**
   * Follows the same pattern: with introScreen_termsLinkText the sentence is "By creating an
   * account, you agree to our Terms of Use." A caller that styles the link has to find that part
   * in the finished text.
   */
  introScreen_termsText(link: string): string {
    return `By creating an account, you agree to our ${link}.`;
  }

  /**
   * The group name stands in straight quotation marks, and the tests compare them along with the
   * straight apostrophe in "isn't". The last sentence explains why confirming sends a request
   * instead of adding the person at once.
   */
  addContactDialog_content(name: string, group: string): string {
    return `${name} from the group chat "${group}" isn't an Orvel contact. To chat with them, send a contact request.`;
  }

  /**
   * Warns that the chat and its history go as well, so the deletion behind this dialog must cover
   * more than the contact entry for the warning to be true.
   */
  deleteContactDialog_content(name: string): string {
    return `Are you sure you want to delete your Orvel contact ${name}? If you do, the chat and its message history will be deleted.`;
  }

  /**
   * Tells the user that unblocking also shares the current profile again. This mirrors
   * blockContactDialog_content, which says that profile updates are withheld, so the two texts
   * have to change together.
   */
  unblockContactDialog_content(name: string): string {
    return `You’ll be able to send and receive messages from ${name} and they’ll be able to view your current profile.`;
  }

  /**
   * The name is followed directly by the question mark: "Ann" gives "Unblock Ann?".
   */
  unblockContactDialog_title(name: string): string {
    return `Unblock ${name}?`;
  }

  /**
   * Describes blocking an existing contact, so unlike the dialog for a request it mentions no
   * declining. It promises that the block can be undone and that the other person isn't told; keep
   * those statements in step with the behaviour.
   */
  blockContactDialog_content(name: string): string {
    return `You won’t receive messages from ${name} and they won’t be able to view any updates to your profile. They won’t be able to see that you blocked them. You can unblock them anytime.`;
  }

  /**
   * Shares its English wording with the title for blocking a request. Pair it with
   * blockContactDialog_content, whose text fits an existing contact.
   */
  blockContactDialog_title(name: string): string {
    return `Block ${name}?`;
  }

  /**
   * Names the person but not the group, so it relies on being shown where the group is already
   * clear.
   */
  removeUserDialog_content(name: string): string {
    return `Are you sure you want to remove ${name} from the group?`;
  }

  /**
   * Stands where the user would otherwise write, and names the way out, unblocking. It speaks only
   * of receiving messages.
   */
  blockedChatFooter_message(name: string): string {
    return `You won’t receive messages from ${name} unless you unblock them.`;
  }

  /**
   * The explanation holds only if both people compare the codes by some means they already trust;
   * the text leaves the choice of that means to them. name is the other person, whose screen shows
   * the code to compare with.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Compare what you see as the safety code with what ${name} sees. If the codes match, you know that you're sending and receiving end-to-end encrypted messages with the correct person.`;
  }

  /**
   * count is the number of items left out, not the number shared: 1 gives "1 item couldn't be
   * shared." With 0 it would read "0 items couldn't be shared.", so show it only when something
   * was dropped.
   */
  shareScreen_droppedItems(count: number): string {
    return this.plural(count, {
      one: `${count} item couldn't be shared.`,
      other: `${count} items couldn't be shared.`,
    });
  }

  /**
   * The form for one leaves out the number, which works because English uses it for exactly 1. 3
   * gives "3 attachments saved". If some files failed, attachmentSave_partial gives both numbers.
   */
  attachmentSave_saved(count: number): string {
    return this.plural(count, { one: `Attachment saved`, other: `${count} attachments saved` });
  }

  /**
   * Both sizes are strings with their unit, such as the "12 MB" that attachmentSize returns.
   * Formatting them the same way matters, since rounding could otherwise make size and maxSize
   * look equal.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `Attachment is too large (${size}). The maximum allowed is ${maxSize}.`;
  }

  /**
   * The username opens the sentence and is shown as passed, which lets the user spot a typing
   * mistake in it.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `${username} wasn't found. Check it and try again.`;
  }

  /**
   * The wording for a first request; a repeated one gets the variant with "also". The group is
   * left unnamed because its name isn't known.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} sent you a contact request through a mutual group chat.`;
  }

  /**
   * The sender comes first and the group second. "Ann" and "Team" give "Ann sent you a contact
   * request through the group chat Team."
   */
  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} sent you a contact request through the group chat ${group}.`;
  }

  /**
   * Here too username is the user's own, which tells them which of their names was used. That
   * matters as one account can have several.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} sent you a contact request through your username ${username}.`;
  }

  /**
   * Takes whole hours and rolls nothing over: 24 gives "Expires in 24 hours", so switching to days
   * is the caller's decision, as is rounding.
   */
  contactRequest_expiresInHours(hours: number): string {
    return this.plural(hours, { one: `Expires in ${hours} hour`, other: `Expires in ${hours} hours` });
  }

  /**
   * The largest of the units for the remaining time. 1 gives "Expires in 1 day"; a 0 would read "0
   * days", so go down to hours before that.
   */
  contactRequest_expiresInDays(days: number): string {
    return this.plural(days, { one: `Expires in ${days} day`, other: `Expires in ${days} days` });
  }

  /**
   * The general failure text. TEXTS has separate ones for known causes such as a duplicate request
   * or the daily limit, which tell the user more than "Try again."
   */
  newConnectionDialog_error(username: string): string {
    return `Failed to send ${username} a contact request. Try again.`;
  }

  /**
   * The short form "5m" needs no plural. Minutes aren't turned into hours, so 90 would give "90m";
   * for the newest entries TEXTS has timestamp_now.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes}m`;
  }

  /**
   * With the noun ahead of the number, one wording serves any count: 1 gives "Unread messages: 1"
   * and 12 gives "Unread messages: 12".
   */
  chatList_unreadCount(count: number): string {
    return `Unread messages: ${count}`;
  }
}
