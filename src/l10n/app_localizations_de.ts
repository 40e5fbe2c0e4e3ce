/** The German catalog. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';
import type { MessageKey } from './app_localizations';

/**
 * Holds the fixed German wording, keyed by message, for texts that need no inserted value;
 * messages with values are methods on the class below. The `CatalogTexts` annotation has the
 * compiler check the literal against the shared shape. Some limits are written into the sentences
 * as plain text, such as 5 and 63 characters for usernames, 10 edits, 24 hours and 8 characters
 * for an invitation code, so a changed limit needs its text edited here too. Keys ending in
 * `_desktop` speak of clicking where their partner speaks of tapping, so edit such pairs together.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Dieser Inhalt konnte nicht mit Orvel geteilt werden.',
  shareScreen_done: 'Fertig',
  shareScreen_queued:
    'Senden gerade nicht möglich. Deine Nachricht ist gespeichert und wird gesendet, wenn du Orvel das nächste Mal öffnest.',
  shareScreen_signedOutMessage: 'Melde dich zuerst in Orvel an, um Inhalte zu teilen.',
  shareScreen_captionHint: 'Nachricht hinzufügen',
  shareDestination_title: 'Senden an…',
  emojiPicker_skinToneHelp: 'Legt deinen Standard-Hautton fest',
  emojiPicker_empty: 'Keine Emojis gefunden',
  emojiPicker_searchHint: 'Emoji suchen',
  messageList_reactions_react: 'Reagieren',
  messageList_newMessages: 'Neue Nachrichten',
  messageList_empty: 'Keine Nachrichten in diesem Chat',
  messageList_label: 'Nachrichtenverlauf',
  memberSelectionList_cantBeAddedDescription:
    'Diese Personen können nicht zur Gruppe hinzugefügt werden. Möglicherweise ist ihr Konto nicht mehr aktiv oder ihre App-Version ist zu alt.',
  memberSelectionList_cantBeAddedTitle: 'Können nicht hinzugefügt werden',
  memberSelectionList_client_not_supported: 'Dieser Kontakt hat eine veraltete App, die aktualisiert werden muss.',
  errorDialog_title: 'Etwas ist schiefgelaufen',
  contactRequestDialog_error_incompatibleClient:
    'Kontaktanfrage konnte nicht angenommen werden. Aktualisiere Orvel auf die neueste Version und versuche es dann erneut.',
  contactRequestDialog_error_fatal: 'Kontaktanfrage konnte nicht angenommen werden',
  contactRequestDialog_confirm: 'Annehmen',
  contactRequestDialog_error_block: 'Absender der Kontaktanfrage konnte nicht blockiert werden',
  contactRequestDialog_error_decline: 'Kontaktanfrage konnte nicht abgelehnt werden',
  contactRequestDialog_decline: 'Ablehnen',
  contactRequestDialog_avatarHint_desktop: 'Klicke, um das Bild anzuzeigen',
  contactRequestDialog_avatarHint: 'Tippe, um das Bild anzuzeigen',
  contactRequestDialog_title: 'Kontaktanfrage',
  dozeReminder_body: 'Tippe, damit Orvel Nachrichten empfangen kann, während dein Telefon inaktiv ist.',
  dozeReminder_title: 'Hintergrundaktivität erlauben',
  updateReminder_body: 'Eine neue App-Version ist verfügbar. Aktualisiere jetzt, um Orvel weiter zu nutzen.',
  updateReminder_title: 'Orvel aktualisieren',
  appOutdatedScreen_message: 'Aktualisiere, um Orvel weiter zu nutzen',
  appOutdatedScreen_title: 'Software-Update erforderlich',
  accountDeletionAbortHandler_notice: 'Dein Orvel-Konto konnte nicht gelöscht werden. Du kannst es erneut versuchen.',
  unlinkedDevice_accountDeleted: 'Dein Orvel-Konto wurde gelöscht. Dieses Gerät wurde zurückgesetzt.',
  deleteAccountScreen_pendingDialog_message:
    'Dein Orvel-Konto wird noch gelöscht. Dieses Gerät wird zurückgesetzt, sobald das Löschen abgeschlossen ist.',
  deleteAccountScreen_pendingDialog_title: 'Konto wird gelöscht',
  deleteAccountScreen_deleteAccountError: 'Warte einen Moment und versuche es dann erneut.',
  deleteAccountScreen_confirmationInputLabel: "Gib 'delete' ein, um zu bestätigen.",
  deleteAccountScreen_confirmationInputHint: 'Bestätigung',
  deleteAccountScreen_explanatoryText:
    'Dadurch wird dein Orvel-Konto gelöscht und die App zurückgesetzt. Du kannst dein Konto nicht wiederherstellen.',
  deleteAccountScreen_title: 'Mein Konto löschen',
  byteUnit_YB: 'YB',
  byteUnit_ZB: 'ZB',
  byteUnit_EB: 'EB',
  byteUnit_PB: 'PB',
  byteUnit_TB: 'TB',
  byteUnit_GB: 'GB',
  byteUnit_MB: 'MB',
  byteUnit_KB: 'KB',
  byteUnit_B: 'B',
  deleteChatDialog_error: 'Chat konnte nicht gelöscht werden. Bitte versuche es erneut.',
  deleteChatDialog_content: 'Dieser Chat wird gelöscht. Dies kann nicht rückgängig gemacht werden.',
  leaveChatDialog_title: 'Gruppe verlassen',
  addMembersScreen_error_incompatibleClient:
    'Mitglied(er) konnten nicht hinzugefügt werden, da einer der Kontakte einen inkompatiblen Client hat',
  addMembersScreen_done: 'Fertig',
  groupCreationDetails_membersNotAddedTitle: 'Einige Personen konnten nicht hinzugefügt werden',
  groupCreationDetails_emptySelection: 'Keine Mitglieder',
  groupCreationDetails_groupNameHelper: 'Verwende mindestens ein Zeichen',
  groupCreationDetails_groupNameHintFocused: 'Gruppenname',
  groupCreationDetails_groupNameHint: 'Gruppenname (erforderlich)',
  groupCreationScreen_title: 'Mitglieder hinzufügen',
  groupMembersScreen_title: 'Gruppenmitglieder',
  groupDetails_seeAll: 'Alle anzeigen',
  groupDetails_addPeople: 'Hinzufügen',
  groupDetails_leaveChat: 'Verlassen',
  groupDetails_title: 'Gruppendetails',
  contactUsScreen_errorUploadingLogs: 'Logs konnten nicht hochgeladen werden',
  contactUsScreen_errorLaunchingEmail: 'E-Mail-Client konnte nicht geöffnet werden',
  contactUsScreen_body_tooShort: 'Bitte gib mehr Informationen an',
  contactUsScreen_body_empty: 'Gib deine Nachricht ein',
  contactUsScreen_subject_other: 'Andere',
  contactUsScreen_subject_requestFeature: 'Feature anfragen',
  contactUsScreen_subject_iHaveAQuestion: 'Ich habe eine Frage',
  contactUsScreen_subject_somethingNotWorking: 'Etwas funktioniert nicht',
  contactUsScreen_composeEmail: 'E-Mail verfassen',
  contactUsScreen_includeLogs: 'Logs teilen (das hilft Orvel, Fehler zu beheben)',
  contactUsScreen_body: 'Inhalt',
  contactUsScreen_subject: 'Nachrichtenbetreff',
  licensesScreen_noResults: 'Keine Pakete gefunden.',
  licensesScreen_searchHint: 'Pakete suchen',
  helpScreen_checkForUpdates: 'Nach Updates suchen',
  helpScreen_licenses: 'Lizenzen',
  helpScreen_versionInfo: 'Versionsinformationen',
  helpScreen_contactUs: 'Orvel kontaktieren',
  reportSpamDialog_error: 'Spam konnte nicht gemeldet werden. Bitte versuche es erneut.',
  chatDetails_error_block: 'Kontakt konnte nicht blockiert werden. Bitte versuche es erneut.',
  chatDetails_error_unblock: 'Blockierung des Kontakts konnte nicht aufgehoben werden. Bitte versuche es erneut.',
  chatDetails_error_leave: 'Gruppe konnte nicht verlassen werden. Bitte versuche es erneut.',
  chatDetails_error_rename: 'Gruppe konnte nicht umbenannt werden. Bitte versuche es erneut.',
  chatDetails_error_picture: 'Gruppenbild konnte nicht geändert werden. Bitte versuche es erneut.',
  chatDetails_error_removeMember: 'Mitglied konnte nicht entfernt werden. Bitte versuche es erneut.',
  chatDetails_error_addMembers: 'Mitglieder konnten nicht hinzugefügt werden. Bitte versuche es erneut.',
  safetyCodeScreen_error: 'Sicherheitscode konnte nicht geladen werden. Bitte versuche es erneut.',
  groupCreationDetails_error_afterCreated:
    'Die Gruppe wurde erstellt, aber nicht fertig eingerichtet. Bitte versuche es erneut.',
  groupCreationDetails_pictureLabel: 'Gruppenbild',
  reportSpamDialog_success: 'Spam gemeldet',
  reportSpamDialog_content:
    'Orvel wird benachrichtigt, dass diese Person möglicherweise Spam sendet. Orvel kann niemals den Inhalt von Chats einsehen.',
  reportSpamDialog_title: 'Spam melden?',
  reportSpamButton_text: 'Spam melden',
  deleteMessageForMeDialog_description: 'Diese Nachricht wird von all deinen Geräten gelöscht.',
  deleteMessageDialog_forMe: 'Für mich löschen',
  deleteMessageDialog_forEveryone: 'Für alle löschen',
  deleteMessageDialog_description:
    'Wähle, für wen diese Nachricht gelöscht werden soll. Sie wird von all deinen Geräten gelöscht.',
  deleteMessageDialog_title: 'Nachricht löschen?',
  attachmentSave_stillDownloading: 'Speichern noch nicht möglich. Der Anhang wird noch heruntergeladen.',
  messageDetails_error: 'Nachrichtendetails konnten nicht geladen werden. Bitte versuche es erneut.',
  messageDetails_editHistory: 'Bearbeitungsverlauf',
  messageContextMenu_sendWithoutFailedAttachments: 'Ohne fehlgeschlagene Anhänge senden',
  messageContextMenu_retrySending: 'Erneut senden',
  messageContextMenu_info: 'Info',
  messageContextMenu_edit: 'Bearbeiten',
  messageContextMenu_copy: 'Kopieren',
  messageContextMenu_reply: 'Antworten',
  linkConfirmation_openLink: 'Öffnen',
  linkConfirmation_description: 'Prüfe die URL, um sicherzugehen, dass du sie öffnen möchtest:',
  linkConfirmation_title: 'Link öffnen?',
  textMessage_deletedBySelf: 'Du hast diese Nachricht gelöscht.',
  textMessage_deleted: 'Nachricht gelöscht',
  textMessage_edited: 'Bearbeitet',
  attachment_notFound: 'Anhang ist nicht mehr verfügbar.',
  attachment_downloadFailed: 'Anhang konnte nicht heruntergeladen werden. Bitte versuche es erneut.',
  attachment_files: 'Dateien',
  attachment_camera: 'Kamera',
  attachment_photos: 'Fotos',
  composer_reply_noaccess_message_user: 'Unbekannter Nutzer',
  composer_reply_deleted_message_placeholder: 'Ursprüngliche Nachricht gelöscht',
  composer_error_attachment_decoding:
    'Das Bild konnte nicht dekodiert werden. Es ist möglicherweise beschädigt oder hat ein nicht unterstütztes Format.',
  composer_error_attachment: 'Anhang konnte nicht hochgeladen werden. Bitte versuche es erneut.',
  composer_error_editLimitReached:
    'Nachrichten können nur 10-mal bearbeitet werden. Dein Text bleibt als neue Nachricht erhalten.',
  composer_error_editWindowPassed:
    'Nachrichten können nur innerhalb von 24 Stunden nach dem Senden bearbeitet werden. Dein Text bleibt als neue Nachricht erhalten.',
  composer_lastEdit: 'Letzte Bearbeitung',
  composer_editMessage: 'Nachricht bearbeiten',
  newConnectionDialog_error_rateLimited:
    'Du hast das Tageslimit für Kontaktanfragen erreicht. Versuche es morgen erneut.',
  newConnectionDialog_error_duplicateRequest:
    'Du hast bereits eine ausstehende Kontaktanfrage an diesen Benutzernamen.',
  newConnectionDialog_error_emptyUsername: 'Benutzername darf nicht leer sein',
  newConnectionDialog_confirm1: 'Prüfen',
  newConnectionDialog_usernamePlaceholder: 'Benutzernamen eingeben...',
  newConnectionDialog_inputLabel: 'Benutzername (erforderlich)',
  newConnectionDialog_newConnectionDescription:
    'Gib den Benutzernamen der Person ein, der du eine Nachricht senden möchtest.',
  chatList_blocked: 'Blockiert',
  chatList_draft: 'Entwurf',
  inviteSheet_addUsername: 'Benutzernamen hinzufügen',
  inviteSheet_noUsername: 'Du brauchst einen Benutzernamen, um jemanden zu Orvel einzuladen.',
  inviteSheet_language: 'Nachricht anzeigen auf',
  inviteSheet_username: 'Benutzername:',
  chatList_addContact: 'Kontakt hinzufügen',
  chatList_noChats: 'Füge einen Kontakt hinzu oder lade jemanden zu Orvel ein',
  chatList_newGroup: 'Neue Gruppe',
  chatList_newContact: 'Neuer Orvel-Kontakt',
  messageBubble_read: 'Gelesen',
  messageBubble_delivered: 'Zugestellt',
  messageBubble_sent: 'Gesendet',
  messageBubble_tapToRetry: 'Zum Wiederholen tippen',
  messageBubble_clickToRetry: 'Zum Wiederholen klicken',
  messageBubble_failedToSend: 'Senden fehlgeschlagen',
  messageBubble_sending: 'Wird gesendet',
  date_today: 'Heute',
  systemMessage_selfChatCreated:
    'Nutze diesen Chat für deine persönlichen Notizen. Nachrichten werden auf allen verknüpften Geräten deines Kontos synchronisiert.',
  systemMessage_viewDevicesAction_desktop: 'Klicke, um deine Geräte anzuzeigen.',
  systemMessage_viewDevicesAction: 'Tippe, um deine Geräte anzuzeigen.',
  systemMessage_onboarded: 'Dieses Gerät wurde mit deinem Konto verknüpft.',
  closedContactRequest_error_delete: 'Kontaktanfrage konnte nicht gelöscht werden',
  closedContactRequest_deleteDialog_content: 'Diese Kontaktanfrage wird aus deiner Chatliste gelöscht.',
  retractContactRequestDialog_confirm: 'Zurückziehen',
  retractContactRequestDialog_content:
    'Wenn du deine Kontaktanfrage zurückziehst, kann die Person sie nicht mehr annehmen.',
  retractContactRequestDialog_title: 'Kontaktanfrage zurückziehen?',
  contactRequest_expiresInLessThanAMinute: 'Läuft in weniger als einer Minute ab',
  sentContactRequest_error_retract: 'Kontaktanfrage konnte nicht zurückgezogen werden',
  sentContactRequest_retract: 'Anfrage zurückziehen',
  inviteSheet_share: 'Teilen',
  sentContactRequest_title: 'Du hast eine Kontaktanfrage gesendet',
  systemMessage_sentConnectionRequestExpired:
    'Deine Kontaktanfrage ist abgelaufen. Wenn du diese Person weiterhin als Kontakt hinzufügen möchtest, sende ihr eine neue Anfrage.',
  systemMessage_connectionRequestExpired: 'Kontaktanfrage abgelaufen.',
  systemMessage_connectionRequestUnavailable: 'Die Kontaktanfrage ist nicht mehr verfügbar.',
  editDisplayNameScreen_description: 'Wähle einen Namen, den andere sehen werden, wenn du mit ihnen kommunizierst.',
  editDisplayNameScreen_title: 'Anzeigenamen ändern',
  usernameScreen_description: 'Wähle einen Benutzernamen, den andere verwenden können, um sich mit dir zu verbinden.',
  usernameScreen_inputHint: 'Gib einen Benutzernamen ein...',
  usernameScreen_title: 'Benutzername hinzufügen',
  linkedDevicesScreen_unlinkDialog_confirm: 'Verknüpfung aufheben',
  linkedDevicesScreen_unlinkDialog_content:
    'Das Gerät kann dann keine Nachrichten mehr senden oder empfangen. Alle Daten deines Kontos werden gelöscht, sobald das Gerät wieder online ist.',
  linkedDevicesScreen_unlinkDialog_title: 'Geräteverknüpfung aufheben',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Ändern',
  linkedDevicesScreen_deviceName_editDialog_title: 'Gerätenamen ändern',
  linkedDevicesScreen_linkDialog_link: 'Gerät verknüpfen',
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    'Gib den numerischen Code ein, der auf dem Gerät angezeigt wird, das du verknüpfen möchtest.',
  linkedDevicesScreen_linkDialog_warning:
    'Geräte, die du verknüpfst, haben vollen Zugriff auf dein Orvel-Konto (einschließlich der Möglichkeit, Geräte hinzuzufügen oder zu entfernen – sogar dieses). Verknüpfe nur Geräte, denen du vertraust.',
  qrScanner_cameraUnavailable: 'Die Kamera ist nicht verfügbar.',
  qrScanner_permissionDenied:
    'Um den QR-Code zu scannen, erlaube Orvel in den Systemeinstellungen, die Kamera zu verwenden.',
  linkedDevicesScreen_linkDialog_openApp:
    'Öffne Orvel auf dem Gerät, das du verknüpfen möchtest, und tippe dann auf dem Startbildschirm auf "Mit einem bestehenden Konto verknüpfen".',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Wenn du ein Mobiltelefon oder Tablet mit funktionierender Kamera verwendest, wähle "QR-Code scannen". Wenn du einen Computer oder ein Gerät ohne funktionierende Kamera verwendest, wähle "Numerischen Code eingeben".',
  linkedDevicesScreen_encryptionDialog_confirm: 'Okay',
  linkedDevicesScreen_encryptionDialog_content:
    'Auf Orvel sind deine Nachrichten (einschließlich Anhänge) immer Ende-zu-Ende-verschlüsselt. Das bedeutet, dass niemand sonst, nicht einmal Orvel, sie lesen kann.\n\nWenn du ein Gerät verknüpfst, bleiben deine Nachrichten verschlüsselt und nur du kannst sie lesen.',
  linkedDevicesScreen_encryptionDialog_title: 'Verschlüsselung und Geräteverknüpfung',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Mehr erfahren.',
  linkedDevicesScreen_encryptionNotice: 'Nachrichten sind auf allen Geräten Ende-zu-Ende-verschlüsselt.',
  linkedDevicesScreen_unlinkError_title: 'Aufheben der Verknüpfung fehlgeschlagen.',
  linkedDevicesScreen_renameError_title: 'Umbenennen fehlgeschlagen.',
  linkedDevicesScreen_unknownDevice: 'Unbekanntes Gerät',
  linkedDevicesScreen_editNameHint_desktop: 'Klicke auf ein Gerät, um den Namen zu ändern.',
  linkedDevicesScreen_editNameHint: 'Tippe auf ein Gerät, um den Namen zu ändern.',
  linkedDevicesScreen_linkedDevices: 'Verknüpfte Geräte',
  linkedDevicesScreen_thisDevice: 'Dieses Gerät',
  linkingDevicesScreen_error_dismiss: 'Erneut versuchen',
  linkingDevicesScreen_error_sessionNotFound: 'Der eingegebene Code ist ungültig.',
  linkingDeviceScreen_error_deviceLimit_title: 'Gerätelimit erreicht',
  linkingDeviceScreen_error_codesExpired_reload: 'Neu laden',
  linkingDeviceScreen_error_codesExpired_message:
    'Um dieses Gerät zu verknüpfen, lade die Codes neu und versuche es erneut.',
  linkingDeviceScreen_error_codesExpired_title: 'Codes abgelaufen',
  linkingDeviceScreen_instructions_3: 'Lass während des Verknüpfungsvorgangs beide Apps geöffnet.',
  linkingDeviceScreen_instructions_2:
    'Tippe auf "Gerät verknüpfen" und scanne dann den QR-Code oder gib den oben angezeigten numerischen Code ein.',
  linkingDeviceScreen_instructions_1: 'Öffne Orvel auf deinem bestehenden Gerät und gehe zu Du → Geräte.',
  linkingDeviceScreen_linking_confirm_button: 'Bestätigen',
  linkingDeviceScreen_linking_confirm_checkbox: 'Ich möchte dieses Gerät verknüpfen.',
  linkingDeviceScreen_linking_confirm_body:
    'Du bist dabei, ein neues Gerät zu verknüpfen, das vollen Zugriff auf dein Orvel-Konto haben wird. Tu dies nur, wenn das Gerät dir gehört.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Klicke, um den Gerätenamen zu ändern',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Tippe, um den Gerätenamen zu ändern',
  linkingDeviceScreen_linking_confirm_title: 'Verknüpfung bestätigen',
  linkingDeviceScreen_numericCode: 'Numerischer Code',
  linkingDeviceScreen_separator: 'oder',
  linkingDeviceScreen_header: 'Mit einem bestehenden Konto verknüpfen',
  usernameOnboarding_usernameInputHint: 'Benutzernamen hinzufügen...',
  usernameOnboarding_usernameInputName: 'Benutzername (optional)',
  usernameOnboarding_next: 'Weiter',
  usernameOnboarding_addButton: 'Hinzufügen',
  usernameOnboarding_syntax: 'Verwende Buchstaben, Zahlen oder Bindestriche. Mindestens 5 Zeichen.',
  usernameOnboarding_body:
    'Über Benutzernamen kann man sich in Orvel mit anderen verbinden. Sie sind für andere nicht mehr sichtbar, sobald man verbunden ist.\n\nDu kannst Benutzernamen jederzeit in deinem Profil hinzufügen, ändern oder entfernen.',
  usernameOnboarding_header: 'Füge einen Benutzernamen hinzu',
  signUpScreen_error_challengeRequired:
    'Dieser Server verlangt jetzt einen Einladungscode. Gib einen ein, um fortzufahren.',
  signUpScreen_error_emptyDisplayName: 'Füge einen Anzeigenamen mit mindestens einem Zeichen hinzu',
  signUpScreen_error_invalidDomain: 'Domain ist ungültig',
  signUpScreen_serverHint: 'DOMAIN-NAME',
  signUpScreen_serverLabel: 'Wähle den Server aus, auf dem du dein Konto erstellen möchtest.',
  signUpScreen_displayNameInputHint: 'Name hinzufügen...',
  signUpScreen_displayNameInputName: 'Anzeigename (erforderlich)',
  signUpScreen_actionButton: 'Erstellen',
  signUpScreen_subheader:
    'Dein Profil ist für Personen sichtbar, mit denen du dich verbindest, und für Mitglieder deiner Gruppen. Orvel benötigt einen Anzeigenamen, ein Bild ist optional.',
  signUpScreen_header: 'Erstelle dein Profil',
  accountCreation_unsupported_body:
    'Dieser Server verlangt etwas, das diese Version von Orvel nicht liefern kann. Aktualisiere Orvel, um fortzufahren.',
  accountCreation_unsupported_header: 'Aktualisierung erforderlich',
  invitationCodesScreen_errorRequestingCode: 'Etwas ist schiefgelaufen. Versuche es erneut.',
  invitationCodesScreen_global_quota_exceeded:
    'Wir haben im Moment keine Einladungscodes mehr, versuch es bitte später nochmal.',
  invitationCodesScreen_infoText2:
    'Teile diese Codes mit Freunden oder anderen, die Orvel beitreten möchten! Neue Codes werden regelmäßig hinzugefügt.',
  invitationCodesScreen_infoText1:
    'Orvel befindet sich in einer Phase mit eingeschränktem Zugang. Jeder, der beitreten möchte, braucht einen Einladungscode.',
  invitationCodesScreen_empty: 'Keine Einladungscodes verfügbar',
  invitationCodesScreen_removeUsedCodes: 'Verwendete Codes entfernen',
  invitationCodesScreen_getCodeHint_desktop: 'Klicken, um einen Code zu erhalten',
  invitationCodesScreen_getCodeHint: 'Tippen, um einen Code zu erhalten',
  invitationCodesScreen_copyAll: 'Alle kopieren',
  invitationCodeScreen_error_missing: 'Einladungscode fehlt',
  invitationCodeScreen_actionButton: 'Orvel beitreten',
  invitationCodeScreen_error_invalidLength: 'Code muss 8 Zeichen lang sein',
  invitationCodeScreen_inputHint: 'Gib deinen Einladungscode ein...',
  invitationCodeScreen_inputLabel: 'Einladungscode (erforderlich)',
  invitationCodeScreen_notificationsLinkText: 'tippe hier',
  invitationCodeScreen_subheader:
    'Damit Orvel reibungslos läuft, können in kurzer Zeit nur begrenzt viele Konten erstellt werden. Versuch es im Laufe des Tages noch einmal, dann kannst du dich auch ohne Einladungscode registrieren.',
  invitationCodeScreen_header: 'Einladungscode eingeben',
  introScreen_termsLinkText: 'Nutzungsbedingungen',
  introScreen_newPhone_step2Desktop:
    'Klicke auf diesem Gerät auf Mit einem bestehenden Konto verknüpfen und folge dann den Anweisungen auf der nächsten Seite.',
  introScreen_newPhone_step2:
    'Tippe auf diesem Gerät auf Mit einem bestehenden Konto verknüpfen und folge dann den Anweisungen auf der nächsten Seite.',
  introScreen_newPhone_step1:
    'Öffne Orvel auf deinem alten Gerät, gehe zu Du > Geräte und tippe dann auf Gerät verknüpfen.',
  introScreen_newPhone_body:
    'Aus Sicherheitsgründen werden Orvel-Konten nicht automatisch auf neue Geräte übertragen. So nutzt du dein Konto:',
  introScreen_newPhone_title: 'Du nutzt ein neues Handy?',
  introScreen_signUp: 'Konto erstellen',
  introScreen_linkExisting: 'Mit einem bestehenden Konto verknüpfen',
  introScreen_serverHint: 'DOMAINNAME',
  introScreen_serverLabel: 'Wähle einen Server, mit dem du dich zum Verknüpfen verbinden möchtest.',
  unsavedInputDialog_close: 'Schließen',
  unsavedInputDialog_title: 'Möchtest du wirklich schließen?',
  changeGroupTitleDialog_confirm: 'Speichern',
  changeGroupTitleDialog_content: 'Wähle einen Namen für die Gruppe.',
  changeGroupTitleDialog_title: 'Gruppenname ändern',
  addContactDialog_confirm: 'Senden',
  addContactDialog_title: 'Orvel-Kontakt hinzufügen',
  deleteContactDialog_error: 'Orvel-Kontakt konnte nicht gelöscht werden. Bitte versuche es erneut.',
  deleteContactDialog_title: 'Orvel-Kontakt löschen',
  unblockContactButton_text: 'Entsperren',
  blockContactButton_text: 'Blockieren',
  removeUserDialog_title: 'Mitglied entfernen',
  chatScreen_dropFiles: 'Dateien hier ablegen, um sie anzuhängen',
  chatScreen_emptyChat: 'Wähle einen Chat aus, um mit dem Nachrichten schreiben zu beginnen',
  inactiveChatFooter_message: 'Du bist kein Mitglied dieses Chats mehr.',
  muteDurationSheet_body: 'Wähle aus, wie lange du den Chat stummschalten möchtest.',
  muteDurationSheet_title: 'Chat stummschalten?',
  selfChatTitle: 'Notizen an mich',
  chatDetailsScreen_unknownChat: 'Unbekannter Chat',
  contactVerification_unverified: 'Nicht verifiziert',
  contactVerification_verified: 'Verifiziert',
  safetyCodeScreen_markAsVerified: 'Als verifiziert markieren',
  safetyCodeScreen_copyHint_desktop: 'Zum Kopieren klicken',
  safetyCodeScreen_copyHint: 'Zum Kopieren tippen',
  contactDetailsScreen_unmute: 'Stummschaltung aufheben',
  contactDetailsScreen_viewSafetyCode: 'Sicherheitscode',
  contactDetailsScreen_chat: 'Chat',
  userSettingsScreen_usernamePlaceholder: 'Benutzername',
  removeUsernameDialog_remove: 'Entfernen',
  removeUsernameDialog_content:
    'Andere können dir mit diesem Benutzernamen keine Kontaktanfrage mehr senden, und er kann von jemand anderem übernommen werden.',
  removeUsernameDialog_title: 'Benutzername entfernen?',
  youSection_preferences: 'Einstellungen',
  userSettingsScreen_devices: 'Geräte',
  userSettingsScreen_inviteCodes: 'Einladungscodes',
  userSettingsScreen_accountSection: 'Konto',
  userSettingsScreen_helpSection: 'Hilfe',
  userSettingsScreen_usernamesSection: 'Benutzernamen',
  userSettingsScreen_displayNameLabel: 'Anzeigename',
  userSettingsScreen_languageSettingsDescription: 'Übersetzungen können Fehler enthalten.',
  userSettingsScreen_generateLinkPreviewsDescription:
    'Wenn aktiviert, wird eine Vorschau erstellt, wenn du einer Nachricht einen Link hinzufügst.',
  userSettingsScreen_generateLinkPreviews: 'Linkvorschauen erstellen',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Wenn aktiviert, werden abgelaufene Kontaktanfragen automatisch gelöscht.',
  userSettingsScreen_deleteExpiredContactRequests: 'Abgelaufene Kontaktanfragen löschen',
  userSettingsScreen_readReceiptsDescription:
    'Wenn aktiviert, sehen andere, ob du ihre Nachrichten gelesen hast, und du siehst, ob sie deine gelesen haben.',
  userSettingsScreen_readReceipts: 'Lesebestätigungen',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    'Wenn aktiviert, werden GIFs beim Anzeigen 3-mal wiederholt und können danach manuell erneut abgespielt werden.',
  userSettingsScreen_limitAnimatedImagesLoops: 'GIF-Autoplay begrenzen',
  userSettingsScreen_backgroundConnectionDescription:
    'Wenn aktiviert, empfängst du weiterhin Nachrichten, während Orvel geschlossen ist. Das verbraucht mehr Akku und zeigt eine dauerhafte Benachrichtigung, die du in den Benachrichtigungseinstellungen des Systems ausblenden kannst. Wenn deaktiviert, kommen Nachrichten an, sobald du Orvel öffnest.',
  userSettingsScreen_backgroundConnection: 'Verbindung zum Server offen halten',
  userSettingsScreen_sendWithEnterDescription: 'Wenn aktiviert, sendet die "Enter"-Taste die Nachricht.',
  userSettingsScreen_sendWithEnter: 'Mit Eingabetaste senden',
  userSettingsScreen_deleteAccount: 'Orvel-Konto löschen',
  userSettingsScreen_copyUsernameLink: 'Link kopieren',
  userSettingsScreen_userNamesDescription:
    'Teile Benutzernamen oder ihre Links mit allen, mit denen du dich verbinden möchtest. Benutzernamen sind für andere nicht sichtbar, auch nicht für deine Orvel-Kontakte. Du kannst bis zu 5 Benutzernamen haben.',
  userSettingsScreen_error_updateProfile: 'Profil konnte nicht aktualisiert werden',
  userSettingsScreen_profileDescription:
    'Dein Anzeigename und dein Profilbild sind für deine Orvel-Kontakte und Mitglieder deiner Gruppen sichtbar.',
  userSettingsScreen_title: 'Profil und Einstellungen',
  languageName: 'Deutsch',
  shareScreen_sendFailed: 'Senden fehlgeschlagen. Versuche es erneut.',
  shareScreen_sending: 'Wird gesendet…',
  shareScreen_sent: 'Gesendet',
  shareScreen_openApp: 'Orvel öffnen',
  shareScreen_opening: 'Dein Konto wird geöffnet…',
  shareScreen_openElsewhereMessage: 'Teile aus dem Tab, in dem Orvel geöffnet ist, oder verwende Orvel hier.',
  shareScreen_handToTab: 'Im geöffneten Tab teilen',
  shareScreen_handedOverTitle: 'Im geöffneten Tab fortfahren',
  shareScreen_handedOverMessage: 'Wähle im Tab, in dem Orvel geöffnet ist, einen Chat für diese Freigabe.',
  shareScreen_handOffFailed:
    'Der geöffnete Tab hat die Freigabe nicht übernommen. Versuche es erneut oder verwende Orvel hier.',
  shareDestination_sharingLabel: 'Wird geteilt:',
  shareScreen_noChats: 'Keine Chats gefunden.',
  errorDialog_confirm: 'Okay',
  appOutdatedScreen_descriptionGeneric: 'Aktualisiere Orvel mit der Methode deiner Wahl.',
  deleteChatDialog_title: 'Chat löschen?',
  contactUsScreen_subject_empty: 'Bitte wähle einen Betreff aus',
  attachmentOpen_failed: 'Diese Datei kann nicht geöffnet werden.',
  attachmentSave_failed: 'Anhang konnte nicht gespeichert werden',
  messageDetails_title: 'Nachrichtendetails',
  messageList_error_reaction: 'Die Reaktion konnte nicht aktualisiert werden. Versuche es erneut.',
  messageList_error_edit: 'Die Nachricht konnte nicht bearbeitet werden. Versuche es erneut.',
  messageList_error_delete: 'Die Nachricht konnte nicht gelöscht werden. Versuche es erneut.',
  textMessage_hiddenPlaceholder_desktop: 'Blockierter Benutzer, klicke, um die Nachricht anzuzeigen',
  textMessage_hiddenPlaceholder: 'Blockierter Benutzer, tippe, um die Nachricht anzuzeigen',
  composer_reply_noaccess_message_placeholder: 'Du hast keinen Zugriff auf diese Nachricht.',
  composer_error_upload_quota_exceeded: 'Du hast dein Upload-Limit erreicht. Bitte versuch es später nochmal.',
  composer_error_sendMessage: 'Nachricht konnte nicht gesendet werden. Bitte versuche es erneut.',
  composer_error_messageTooLong: 'Die Nachricht ist zu lang. Kürze sie und versuche es erneut.',
  composer_attach: 'Anhängen',
  composer_cancelEdit: 'Bearbeitung abbrechen',
  composer_send: 'Senden',
  composer_menuCut: 'Ausschneiden',
  composer_menuPaste: 'Einfügen',
  composer_menuSelectAll: 'Alles auswählen',
  composer_saveEdit: 'Änderung speichern',
  composer_scrollToBottom: 'Neueste Nachrichten',
  composer_suggestions: 'Vorschläge',
  composer_emptyEdit_title: 'Den ganzen Text der Nachricht entfernen?',
  composer_emptyEdit_sendEmpty: 'Leer senden',
  composer_emptyEdit_delete: 'Nachricht löschen',
  composer_emptyEdit_keepEditing: 'Weiter bearbeiten',
  newConnectionDialog_error_ownUsername: 'Du kannst dir selbst keine Kontaktanfrage senden.',
  chatList_contextMenu_mute: 'Stummschalten',
  chatList_inviteToOrvel: 'Zu Orvel einladen',
  date_yesterday: 'Gestern',
  sentContactRequest_body: 'Du kannst chatten, sobald die Person annimmt.',
  editDisplayNameScreen_cancel: 'Abbrechen',
  usernameScreen_error_leadingDigit: 'Benutzername darf nicht mit einer Ziffer beginnen',
  usernameScreen_error_consecutiveDashes: 'Benutzername darf keine aufeinanderfolgenden Bindestriche enthalten',
  usernameScreen_error_invalidCharacter: 'Benutzername darf nur Buchstaben, Zahlen oder Bindestriche enthalten',
  usernameScreen_error_tooLong: 'Benutzername darf höchstens 63 Zeichen lang sein',
  usernameScreen_error_tooShort: 'Benutzername muss mindestens 5 Zeichen lang sein',
  linkedDevicesScreen_linkDialog_scanQrCode: 'QR-Code scannen',
  linkingDevicesScreen_error_generic: 'Ein unbekannter Fehler ist aufgetreten.',
  linkingDevicesScreen_error_title: 'Verknüpfung fehlgeschlagen',
  linkingDeviceScreen_linking: 'Verknüpfe...',
  linkingDeviceScreen_connecting: 'Verbinde...',
  usernameOnboarding_error: 'Bei uns ist ein Fehler aufgetreten. Warte einen Moment und versuche es dann erneut.',
  invitationCodeScreen_error_invalid: 'Ungültiger Einladungscode. Prüfe den Code und versuche es erneut.',
  muteDurationSheet_always: 'Immer (bis ich es ändere)',
  muteDurationSheet_untilNextMonday: 'Bis nächsten Montag',
  muteDurationSheet_untilTomorrow: 'Bis morgen',
  muteDurationSheet_8hours: '8 Stunden',
  muteDurationSheet_1hour: '1 Stunde',
  settingsScreen_copiedToClipboard: 'In Zwischenablage kopiert',
  userSettingsScreen_error_saveSetting: 'Die Einstellung konnte nicht gespeichert werden. Versuche es erneut.',
  clipboard_copyFailed: 'Kopieren in die Zwischenablage fehlgeschlagen',
  userSettingsScreen_interfaceScale: 'Skalierung der Oberfläche',
  userSettingsScreen_interfaceScaleDescription: 'Macht Text und Bedienelemente größer oder kleiner.',
  youSection_developer: 'Entwickler',
  shareScreen_title: 'Mit Orvel teilen',
  homeTab_chats: 'Chats',
  groupMembersScreen_searchHint: 'Suchen',
  messageContextMenu_delete: 'Löschen',
  timestamp_now: 'Jetzt',
  usernameScreen_error_alreadyExists: 'Benutzername wird bereits verwendet',
  usernameScreen_error_emptyUsername: 'Benutzername darf nicht leer sein',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Numerischen Code eingeben',
  contactDetailsScreen_title: 'Profil',
  chatList_you: 'Du',
  chatList_compose: 'Neuer Chat',
  chatList_mentioned: 'Du wurdest erwähnt',
  chatList_error_mute: 'Chat konnte nicht stummgeschaltet werden. Bitte versuche es erneut.',
  chatList_error_unmute: 'Stummschaltung konnte nicht aufgehoben werden. Bitte versuche es erneut.',
  linkedDevicesScreen_linkDevice: 'Gerät verknüpfen',
  startupError_title: 'Orvel konnte nicht starten',
  startupError_core: 'Die Nachrichten-Engine konnte nicht geladen werden.',
  startupError_storage: 'Orvel konnte seinen Speicher auf diesem Gerät nicht öffnen.',
  startupError_other: 'Beim Starten ist etwas schiefgelaufen.',
  startupError_retry: 'Erneut versuchen',
  accountLoadError_title: 'Dein Konto konnte nicht geöffnet werden',
  accountLoadError_message: 'Auf diesem Gerät wurde nichts geändert oder gelöscht. Versuche es gleich noch einmal.',
  otherTab_title: 'Orvel ist in einem anderen Tab geöffnet',
  otherTab_message: 'Orvel kann immer nur in einem Tab verwendet werden.',
  otherTab_handedOverTitle: 'Orvel ist jetzt in einem anderen Tab geöffnet',
  otherTab_useHere: 'Hier verwenden',
  otherTab_addAccount: 'Anderes Konto verwenden',
  toolkitLabel_back: 'Zurück',
  toolkitLabel_close: 'Schließen',
  toolkitLabel_dismiss: 'Verwerfen',
  toolkitLabel_clearSearch: 'Suche löschen',
  toolkitLabel_remove: 'Entfernen',
  toolkitLabel_more: 'Mehr',
  toolkitLabel_previous: 'Vorheriges',
  toolkitLabel_next: 'Nächstes',
  toolkitLabel_save: 'Speichern',
  toolkitLabel_share: 'Teilen',
  toolkitLabel_skinTone: 'Hautton',
  toolkitLabel_skinTones: 'Hauttöne',
  toolkitLabel_imageViewer: 'Bildbetrachter',
  toolkitLabel_navigation: 'Navigation',
  toolkitLabel_resizePanel: 'Bereichsgröße ändern',
  toolkitLabel_reactions: 'Reaktionen',
  toolkitLabel_emoji: 'Emoji',
  toolkitLabel_menu: 'Menü',
  toolkitLabel_transferDownload: 'Herunterladen',
  toolkitLabel_transferCancel: 'Abbrechen',
  toolkitLabel_transferDownloadAgain: 'Herunterladen fehlgeschlagen, erneut herunterladen',
  toolkitLabel_transferSending: 'Wird gesendet',
  toolkitLabel_transferNotSent: 'Nicht gesendet',
  toolkitLabel_transferUnavailable: 'Nicht mehr verfügbar',
};

/**
 * Fixed texts reach `CatalogBase` through the constructor, while messages with inserted values are
 * built by the methods here. Where the wording changes with a number, a method hands finished
 * variants to the inherited `plural`; otherwise it fills a single template. No method stores
 * anything, so they can be called in any order. Values are inserted as they come, without
 * escaping, trimming or digit grouping: 1000 appears as "1000". When a text listed in
 * `sameAsEnglish` is reworded so that it differs from the English one, its key has to leave that
 * list.
 */
export class AppLocalizationsDe extends CatalogBase implements AppLocalizations {
  /** Keys whose text is the English one, the language using the same word. */
  static readonly sameAsEnglish: readonly MessageKey[] = [
    'contactDetailsScreen_chat',
    'errorDialog_confirm',
    'homeTab_chats',
    'linkedDevicesScreen_encryptionDialog_confirm',
    'messageContextMenu_info',
    'toolkitLabel_emoji',
    'toolkitLabel_navigation',
  ];

  /**
   * Passing another table replaces the German one completely, as nothing is merged here, yet the
   * sentences inside the methods below stay German. The default applies when `texts` is omitted or
   * undefined, but not when it is null.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    // Must run before `this` is used. The inherited `plural` and `downloadPage`, which methods
    // below rely on, are reached through the base that is set up here.
    super(localeName, texts);
  }

  /**
   * `max` is the number of files allowed at once, not the number the user tried to share. A limit
   * of 5 gives "bis zu 5 Dateien", a limit of 1 gives "bis zu 1 Datei".
   */
  shareScreen_tooManyAttachments(max: number): string {
    // Both variants are built as complete sentences before `plural` is called, so it only has to
    // choose between finished strings. Every other `plural` call in this class works the same way,
    // which is why a change to shared wording has to be made in each variant.
    return this.plural(max, {
      one: `Zu viele Dateien. Du kannst bis zu ${max} Datei auf einmal teilen.`,
      other: `Zu viele Dateien. Du kannst bis zu ${max} Dateien auf einmal teilen.`,
    });
  }

  /**
   * `current` is the position shown to the user, so it should count from 1: the second of three
   * files reads "Lade 2 von 3 hoch…". The numbers are neither checked nor adjusted, and a
   * zero-based index would show "Lade 0 von 3".
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Lade ${current} von ${total} hoch…`;
  }

  /**
   * Companion to `shareScreen_recipients` for longer lists. `moreCount` covers only the people
   * left after the two named ones, so five recipients need a value of 3: "An: A, B und 3 weitere".
   * Passing the total instead would count the first two twice.
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `An: ${first}, ${second} und ${moreCount} weitere`;
  }

  /**
   * `count` selects the wording and is never printed. The `one` form uses just `first`, the `two`
   * form adds `second`, and `other` names all three. All the name parameters are still required,
   * so a caller with fewer recipients has to fill the unused ones with some string.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // The `other` form lists exactly three names and has no "weitere" part, so a fourth recipient
    // would go unmentioned here. Lists of that length fit `shareScreen_recipientsMore`.
    return this.plural(count, {
      one: `An: ${first}`,
      two: `An: ${first} und ${second}`,
      other: `An: ${first}, ${second} und ${third}`,
    });
  }

  /**
   * "Alle" stays the same for every number, so no plural forms are needed: 4 gives "Alle · 4".
   */
  messageList_reactions_all(count: number): string {
    return `Alle · ${count}`;
  }

  /**
   * Tells the user about two effects at once: the request is declined and later requests or
   * messages stop arriving. The wording refers back to the sender as "die Person" and "sie", which
   * works whatever the sender's gender is.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Du lehnst die Kontaktanfrage von ${name} ab und erhältst keine Kontaktanfragen oder Nachrichten mehr von der Person. Sie sieht nicht, dass du sie blockiert hast.`;
  }

  /**
   * The sentence opens with the name, so an empty one would leave " blockieren?" with a leading
   * space. Same wording as `blockContactDialog_title`, but for someone whose request is still
   * open; keep the two in step.
   */
  blockContactRequestDialog_title(name: string): string {
    return `${name} blockieren?`;
  }

  /**
   * The group title is inserted without quotation marks or an article, so it blends into the
   * sentence. An empty title would leave a double space and a question without its object.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `Möchtest du ${groupTitle} wirklich verlassen?`;
  }

  /**
   * Builds the shortened name list for people who could not be added. `names` holds those already
   * spelled out and `count` just the remainder: "A, B" with 2 gives "A, B und 2 weitere Personen".
   * The result has the right shape for the `names` argument of
   * `groupCreationDetails_membersNotAddedMessage`.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    // Only the counted part varies between singular and plural, so it is resolved first and then
    // joined. The digit is kept in the singular as well: 1 gives "1 weitere Person".
    const counted = this.plural(count, { one: `${count} weitere Person`, other: `${count} weitere Personen` });
    // "und" is added here, so `names` must not end in a conjunction or a comma of its own.
    return `${names} und ${counted}`;
  }

  /**
   * "konnten" is a plural verb, so `names` must stand for at least two people. For a single person
   * use `groupCreationDetails_oneMemberNotAddedMessage`, whose verb is singular.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `Deine Gruppe ${groupName} wurde erstellt, aber ${names} konnten nicht hinzugefügt werden.`;
  }

  /**
   * Singular counterpart of the message above, with "konnte" instead of "konnten". The choice
   * between the two is the caller's, because neither method receives a number it could decide by.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `Deine Gruppe ${groupName} wurde erstellt, aber ${name} konnte nicht hinzugefügt werden.`;
  }

  /**
   * The digit appears in both forms: 1 gives "1 Mitglied" and 12 gives "12 Mitglieder". There is
   * no separate wording for an empty group.
   */
  groupDetails_memberCount(count: number): string {
    return this.plural(count, { one: `${count} Mitglied`, other: `${count} Mitglieder` });
  }

  /**
   * Written from the user's point of view and addressed to whoever reads the message, as "dir bei
   * der Fehlersuche helfen" shows. The URL comes last with no full stop after it, so no
   * punctuation can be taken for part of the address.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Hier sind einige Logs, die dir bei der Fehlersuche helfen: ${logsUrl}`;
  }

  /**
   * Has its own `zero` wording, "Keine Pakete", which drops the digit; the other forms keep it, as
   * in "1 Paket" and "240 Pakete".
   */
  licensesScreen_packageCount(count: number): string {
    return this.plural(count, { zero: `Keine Pakete`, one: `${count} Paket`, other: `${count} Pakete` });
  }

  /**
   * Reports a save in which `saved` may be lower than `total`. Only `total` picks the form,
   * because the noun follows "von": 1 of 5 gives "1 von 5 Anhängen gespeichert", plural although a
   * single attachment was saved.
   */
  attachmentSave_partial(saved: number, total: number): string {
    // Choosing by `saved` here would yield "1 von 5 Anhang". The plural is "Anhängen" with a final
    // n, the dative that "von" requires, unlike "Anhänge" in `attachmentSave_saved`.
    return this.plural(total, {
      one: `${saved} von ${total} Anhang gespeichert`,
      other: `${saved} von ${total} Anhängen gespeichert`,
    });
  }

  /**
   * `date` and `time` arrive as ready-made strings; this method only supplies "am" and "um". The
   * date should therefore be one that reads well after "am", such as "3. Mai", and not a relative
   * word like "Heute".
   */
  messageDetails_edited(date: string, time: string): string {
    return `Bearbeitet am ${date} um ${time}`;
  }

  /**
   * Follows the same pattern as `messageDetails_edited`, so dates and times formatted for one suit
   * the other. The two arguments are both strings, and swapping them would compile without
   * complaint.
   */
  messageDetails_sent(date: string, time: string): string {
    return `Gesendet am ${date} um ${time}`;
  }

  /**
   * The full stop matches the fixed text `textMessage_deletedBySelf`, which covers the user's own
   * deletions and needs no name.
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} hat diese Nachricht gelöscht.`;
  }

  /**
   * `count` is the number of attachments beyond those on display, and the plus sign is added here.
   * With 9 attachments of which 4 are shown, the caller passes 5 and gets "+5 mehr".
   */
  attachment_moreCount(count: number): string {
    return `+${count} mehr`;
  }

  /**
   * States the limit per message, so `max` is the allowed number and not the number chosen. 10
   * gives "bis zu 10 Anhänge", with the noun in the accusative after "haben".
   */
  composer_error_attachment_limit(max: number): string {
    return this.plural(max, {
      one: `Eine Nachricht kann bis zu ${max} Anhang haben.`,
      other: `Eine Nachricht kann bis zu ${max} Anhänge haben.`,
    });
  }

  /**
   * `count` is what remains, so the caller has to subtract the edits already made. If 7 of 10 are
   * used up, passing 3 gives "Noch 3 Bearbeitungen"; passing 1 gives "Noch 1 Bearbeitung".
   */
  composer_editsLeft(count: number): string {
    return this.plural(count, { one: `Noch ${count} Bearbeitung`, other: `Noch ${count} Bearbeitungen` });
  }

  /**
   * "Nachricht an" is followed directly by the title, which therefore works for a person as well
   * as for a group. No ellipsis or colon is added.
   */
  composer_inputHint(title: string): string {
    return `Nachricht an ${title}`;
  }

  /**
   * Names the "Senden" button literally, so it has to match the label in
   * `addContactDialog_confirm`. If that label is reworded, both this sentence and its tapping
   * variant below need the same change.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `${username} existiert. Klicke auf "Senden", um eine Kontaktanfrage zu schicken.`;
  }

  /**
   * Touch wording of the message above; the two differ only in "Tippe" and "Klicke". The caller
   * picks the variant, as nothing here looks at the platform.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `${username} existiert. Tippe auf "Senden", um eine Kontaktanfrage zu schicken.`;
  }

  /**
   * The group name stands in the middle of the sentence without quotation marks, so a name made of
   * several words runs straight into the text around it.
   */
  newChatDialog_error(groupName: string): string {
    return `Chat mit dem Namen ${groupName} konnte nicht hinzugefügt werden`;
  }

  /**
   * Kept apart from `chatList_reaction` because the verb changes with the subject: "Du hast" here,
   * "hat" there. Passing "Du" as the name to the other method would give the ungrammatical "Du
   * hat".
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    // The quotation marks around the message are added here, so `message` should come without its
    // own. Quotes inside it are not escaped, and its length is not limited.
    return `Du hast mit ${reaction} auf "${message}" reagiert`;
  }

  /**
   * Takes the name first, then the reaction, then the message text. All three are plain strings,
   * so the compiler does not catch a wrong order.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} hat mit ${reaction} auf "${message}" reagiert`;
  }

  /**
   * This text is meant for the person being invited, not for the user. The link is passed in,
   * unlike in the two invitation-code messages further down, which read `downloadPage` themselves.
   */
  inviteSheet_message(link: string): string {
    return `Lass uns auf Orvel chatten: ${link}`;
  }

  /**
   * For a device whose name cannot be given. `action` is appended after a full stop and a space,
   * so it must be a sentence of its own, such as the fixed text `systemMessage_viewDevicesAction`
   * or its `_desktop` partner.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Du hast ein Gerät von deinem Konto getrennt. ${action}`;
  }

  /**
   * Named variant of the message above. An empty `device` would leave a gap after "Gerät", which
   * is the case the `Unknown` method covers.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Du hast das Gerät ${device} von deinem Konto getrennt. ${action}`;
  }

  /**
   * Counterpart to the unlinking message: "mit deinem Konto verknüpft" here, "von deinem Konto
   * getrennt" there. An empty `action` would leave a trailing space.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `Du hast ein neues Gerät mit deinem Konto verknüpft. ${action}`;
  }

  /**
   * "namens" introduces the device name, so it needs neither quotes nor an article. The name comes
   * before the action, and both are strings that could be swapped unnoticed.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `Du hast ein neues Gerät namens ${device} mit deinem Konto verknüpft. ${action}`;
  }

  /**
   * Written in the third person, so `user` has to be a name. "Du" would clash with the verb "hat".
   * The same holds for the other system messages that begin with a name followed by "hat".
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} hat den Chat gelöscht`;
  }

  /**
   * No full stop at the end, like the neighbouring short group events; the longer system messages
   * about requests and devices do end with one.
   */
  systemMessage_userCreatedGroup(user: string): string {
    return `${user} hat die Gruppe erstellt`;
  }

  /**
   * Says that the picture changed without telling whether one was set, replaced or removed, so it
   * suits each of these cases.
   */
  systemMessage_userChangedPicture(user: string): string {
    return `${user} hat das Gruppenbild geändert`;
  }

  /**
   * "auch" marks this as a further request from somebody who has already sent one. This variant is
   * for a shared group whose title cannot be given, and it says "gemeinsamen Gruppenchat" instead.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} hat dir auch über einen gemeinsamen Gruppenchat eine Kontaktanfrage gesendet.`;
  }

  /**
   * Same further request with the group title known. The title follows "den Gruppenchat" directly,
   * so an empty string would leave a double space; use the `UnknownGroup` variant then.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} hat dir auch über den Gruppenchat ${group} eine Kontaktanfrage gesendet.`;
  }

  /**
   * `username` is one of the reader's own usernames, the one through which the request came in, as
   * "deinen Benutzernamen" shows. It is not the sender's.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} hat dir auch über deinen Benutzernamen ${username} eine Kontaktanfrage gesendet.`;
  }

  /**
   * `minutes` should be a whole number of at least 1, since it is printed unrounded: 1 gives
   * "Läuft in 1 Minute ab" and 45 gives "Läuft in 45 Minuten ab". Shorter times have the fixed
   * text `contactRequest_expiresInLessThanAMinute`.
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    return this.plural(minutes, { one: `Läuft in ${minutes} Minute ab`, other: `Läuft in ${minutes} Minuten ab` });
  }

  /**
   * A fragment that starts in lower case and has no full stop, so it belongs after other text
   * rather than on its own. It fits behind `sentContactRequest_titleWithName`, for example.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `über deine Gruppe ${group}`;
  }

  /**
   * The same kind of lower-case fragment for a request addressed to a username. Here the username
   * is the recipient's, hence "den" and not "deinen".
   */
  sentContactRequest_toUsername(username: string): string {
    return `an den Benutzernamen ${username}`;
  }

  /**
   * Used when the recipient's name is known; the fixed text `sentContactRequest_title` says the
   * same without one. The name takes the dative position, where a plain name needs no ending.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `Du hast ${name} eine Kontaktanfrage gesendet`;
  }

  /**
   * Records that the user withdrew the mark, so it speaks of the user's own action and not of a
   * failed check. The adjective matches `contactVerification_unverified`.
   */
  systemMessage_contactUnverified(user: string): string {
    return `Du hast ${user} als nicht verifiziert markiert.`;
  }

  /**
   * Differs from the message above by the missing "nicht", so the two have to stay distinguishable
   * at a glance when reworded.
   */
  systemMessage_contactVerified(user: string): string {
    return `Du hast ${user} als verifiziert markiert.`;
  }

  /**
   * Explains why a sent request came to nothing: the person is already a contact, so the request
   * is closed. It gives the user nothing further to do.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} ist bereits dein Kontakt. Diese Anfrage wurde geschlossen.`;
  }

  /**
   * The outgoing counterpart of the received message for an unnamed group. "Du" is fixed as the
   * subject and `user` is the recipient.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Du hast eine Kontaktanfrage über einen gemeinsamen Gruppenchat an ${user} gesendet.`;
  }

  /**
   * The sentence mentions the group before the person, the reverse of the parameter order. Callers
   * pass the user first; only the template rearranges them.
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `Du hast eine Kontaktanfrage über den Gruppenchat ${group} an ${user} gesendet.`;
  }

  /**
   * Shortest of the texts for sent requests, as it names no group or username. It suits a request
   * where the way it was made is not to be shown.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `Du hast eine Kontaktanfrage an ${user} gesendet.`;
  }

  /**
   * Mentions the username instead of a person's name, and the second sentence prepares the user
   * for a delay by saying that the notification may not arrive at once.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Du hast eine Kontaktanfrage an den Benutzernamen ${username} gesendet. Die Person wird vielleicht nicht sofort über deine Anfrage benachrichtigt.`;
  }

  /**
   * The other side accepted the user's request here. In the `accepted` methods below the roles are
   * reversed and the user is the one who accepted.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} hat deine Kontaktanfrage akzeptiert.`;
  }

  /**
   * The relative clause "die über einen gemeinsamen Gruppenchat gestellt wurde" refers to the
   * request. It stands apart from the name by a comma, so `user` should not bring punctuation of
   * its own.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Du hast die Kontaktanfrage von ${user} akzeptiert, die über einen gemeinsamen Gruppenchat gestellt wurde.`;
  }

  /**
   * `user` is the person who asked, `username` the reader's own username they used for it.
   * Swapping them would compile and still give a plausible but false sentence.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Du hast die Kontaktanfrage von ${user} akzeptiert, die über deinen Benutzernamen ${username} gestellt wurde.`;
  }

  /**
   * The old title comes before the new one, in the arguments as in the text: "von A zu B". Neither
   * title is quoted, so a title that contains "zu" can make the boundary hard to see.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} hat den Gruppennamen von ${oldTitle} zu ${newTitle} geändert`;
  }

  /**
   * Passive wording for a removal where the person who did it is not named. Use
   * `systemMessage_userRemovedUser` when that person is known.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `${user} wurde aus dem Chat entfernt`;
  }

  /**
   * The actor comes first and the affected member second. Reversed arguments would turn the
   * statement around, and as both are strings no type check would notice.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} hat ${user} entfernt`;
  }

  /**
   * Passive counterpart for an addition without a known actor. It says "zum Chat", matching "aus
   * dem Chat" in the removal text.
   */
  systemMessage_userWasAdded(user: string): string {
    return `${user} wurde zum Chat hinzugefügt`;
  }

  /**
   * Uses the same argument order as `systemMessage_userRemovedUser`, actor before member, so the
   * two can be called alike.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} hat ${user} hinzugefügt`;
  }

  /**
   * Prints both numbers as given and subtracts nothing: 12 and 63 give "12/63 Zeichen". "Zeichen"
   * is the same in singular and plural, so a single template covers all values.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `${count}/${maximum} Zeichen`;
  }

  /**
   * `limit` both fills the sentence and selects the form. With 5 it reads "das Limit von 5
   * verknüpften Geräten", the dative plural after "von"; the advice to unlink a device is
   * identical in both variants.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    return this.plural(limit, {
      one: `Du hast das Limit von ${limit} verknüpften Gerät erreicht. Hebe die Verknüpfung eines Geräts auf, um ein neues zu verknüpfen.`,
      other: `Du hast das Limit von ${limit} verknüpften Geräten erreicht. Hebe die Verknüpfung eines Geräts auf, um ein neues zu verknüpfen.`,
    });
  }

  /**
   * The noun belongs to the limit, so 1 linked device out of 5 reads "1 von 5 Geräten verknüpft."
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    // Selecting by `count` would give "1 von 5 Gerät". The count is just printed, so 0 appears as
    // "0 von 5 Geräten" without the special wording `linkedDevicesScreen_deviceCount` has.
    return this.plural(limit, {
      one: `${count} von ${limit} Gerät verknüpft.`,
      other: `${count} von ${limit} Geräten verknüpft.`,
    });
  }

  /**
   * For display without a limit, so here the count itself governs the noun: "1 Gerät verknüpft."
   * and "3 Geräte verknüpft." The nominative "Geräte" replaces the dative "Geräten" of the method
   * above.
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    // The `zero` variant says "Keine Geräte" and leaves out the digit.
    return this.plural(count, {
      zero: `Keine Geräte verknüpft.`,
      one: `${count} Gerät verknüpft.`,
      other: `${count} Geräte verknüpft.`,
    });
  }

  /**
   * Complements the fixed title `linkedDevicesScreen_unlinkError_title` with the device name and
   * advice. It points to the network connection whatever the cause was, since no reason is passed
   * in.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `Die Verknüpfung des Geräts ${name} konnte nicht aufgehoben werden. Überprüfe deine Netzwerkverbindung und versuche es erneut.`;
  }

  /**
   * Same structure as the unlinking error, again with a fixed title of its own. Keep the shared
   * second sentence identical when one of them is changed.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `Das Gerät ${name} konnte nicht umbenannt werden. Überprüfe deine Netzwerkverbindung und versuche es erneut.`;
  }

  /**
   * Takes a formatted date and time in the same shape as `messageDetails_sent`; only the leading
   * word differs.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Verknüpft am ${date} um ${time}`;
  }

  /**
   * Says how many devices may be linked in total. The noun is accusative after "verknüpfen", so 5
   * gives "bis zu 5 Geräte" without a final n.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Du kannst bis zu ${maxDevices} Gerät verknüpfen. Hebe die Verknüpfung eines Geräts auf und versuche es dann erneut.`,
      other: `Du kannst bis zu ${maxDevices} Geräte verknüpfen. Hebe die Verknüpfung eines Geräts auf und versuche es dann erneut.`,
    });
  }

  /**
   * Says that the maximum is already reached, and `linkingDeviceScreen_error_deviceLimit_title` is
   * the matching heading. Here "von" calls for the dative: 5 gives "von 5 Geräten". The plural
   * forms of this method and the one above are therefore not interchangeable.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Du hast bereits die maximale Anzahl von ${maxDevices} Gerät. Hebe die Verknüpfung eines Geräts auf und versuche es dann erneut.`,
      other: `Du hast bereits die maximale Anzahl von ${maxDevices} Geräten. Hebe die Verknüpfung eines Geräts auf und versuche es dann erneut.`,
    });
  }

  /**
   * The detail in `message` is appended as it is, after the German introduction. It is not
   * translated here, so a text in another language would appear unchanged.
   */
  signUpScreen_error_register(message: string): string {
    return `Fehler beim Registrieren des Benutzers: ${message}`;
  }

  /**
   * `codes` is one string that already contains all codes with their separators. Joining them, for
   * instance one per line, is up to the caller; this method only puts a blank line in front.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    // `downloadPage` is inherited from the base and read on each call, so callers pass only the
    // codes.
    return `Lass uns auf Orvel chatten: ${this.downloadPage}. Verwende einen dieser Einladungscodes:\n\n${codes}`;
  }

  /**
   * Variant for a single code, which sits inside the sentence instead of below it. Its first
   * sentence is shared with the text for several codes and should be changed in both.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Lass uns auf Orvel chatten: ${this.downloadPage}. Verwende den Einladungscode ${code}.`;
  }

  /**
   * For a check that failed with some detail to report. A code that was checked and turned down
   * has the fixed text `invitationCodeScreen_error_invalid`, which asks the user to check it.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `Einladungscode konnte nicht überprüft werden: ${message}`;
  }

  /**
   * `link` is the visible link text, not an address. It completes the last sentence after a comma,
   * so it has to be a lower-case instruction without a full stop, as
   * `invitationCodeScreen_notificationsLinkText` is: "…zu erlauben, tippe hier."
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Wenn du Push-Benachrichtigungen für Orvel nicht erlaubt hast, kann das ebenfalls der Grund sein, warum du diesen Bildschirm siehst. Um Push-Benachrichtigungen zu erlauben, ${link}.`;
  }

  /**
   * `link` is again visible text and has to fit "unseren … zu", which needs a dative plural.
   * `introScreen_termsLinkText` fits: "stimmst du unseren Nutzungsbedingungen zu". A singular noun
   * would break the grammar.
   */
  introScreen_termsText(link: string): string {
    return `Mit deiner Registrierung stimmst du unseren ${link} zu.`;
  }

  /**
   * Names the group next to the person, so the user can tell where they know them from. The group
   * title is quoted here, while the system messages insert it without quotes.
   */
  addContactDialog_content(name: string, group: string): string {
    return `${name} aus dem Gruppenchat "${group}" ist kein Orvel-Kontakt. Sende eine Kontaktanfrage, um zu chatten.`;
  }

  /**
   * Warns that deleting the contact also removes the chat and its history. Keep that second
   * sentence in any rewording, since the title `deleteContactDialog_title` does not mention it.
   */
  deleteContactDialog_content(name: string): string {
    return `Möchtest du deinen Orvel-Kontakt ${name} wirklich löschen? Dadurch werden der Chat und sein Nachrichtenverlauf gelöscht.`;
  }

  /**
   * Describes what becomes possible again and that the person will see the current profile. It
   * mirrors the blocking text below, which names the same two effects in the negative.
   */
  unblockContactDialog_content(name: string): string {
    return `Du kannst Nachrichten mit ${name} austauschen, und die Person sieht dein aktuelles Profil.`;
  }

  /**
   * The verb matches the button label `unblockContactButton_text`, so the question and the control
   * use the same word.
   */
  unblockContactDialog_title(name: string): string {
    return `${name} entsperren?`;
  }

  /**
   * Covers four points: no messages arrive, the profile stops updating for the other person, they
   * are not told, and the step can be undone. The last point is absent from
   * `blockContactRequestDialog_content`, where a request is declined as well.
   */
  blockContactDialog_content(name: string): string {
    return `Du erhältst keine Nachrichten von ${name}, und die Person sieht keine Aktualisierungen deines Profils. Sie sieht nicht, dass du sie blockiert hast. Du kannst sie jederzeit wieder entsperren.`;
  }

  /**
   * For an existing contact, in contrast to the same wording for a contact request near the top of
   * the class.
   */
  blockContactDialog_title(name: string): string {
    return `${name} blockieren?`;
  }

  /**
   * The group is not named, so the question relies on being asked where the group is already
   * evident.
   */
  removeUserDialog_content(name: string): string {
    return `Bist du sicher, dass du ${name} aus der Gruppe entfernen möchtest?`;
  }

  /**
   * The name is used twice because a pronoun in the second half would have to match the person's
   * gender, which is not known here. Both places take the same argument.
   */
  blockedChatFooter_message(name: string): string {
    return `Du erhältst keine Nachrichten von ${name}, solange du ${name} nicht entsperrst.`;
  }

  /**
   * `name` is the other participant, whose screen shows the code to compare. The conclusion about
   * encryption is tied to the codes matching, so that condition has to survive a rewording.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Vergleiche den Sicherheitscode mit dem, den ${name} sieht. Wenn die Codes übereinstimmen, weißt du, dass ihr Ende-zu-Ende-verschlüsselte Nachrichten miteinander austauscht.`;
  }

  /**
   * Here the verb changes along with the noun: "1 Element konnte" but "3 Elemente konnten". That
   * is why each form carries the whole sentence instead of a counted noun alone.
   */
  shareScreen_droppedItems(count: number): string {
    return this.plural(count, {
      one: `${count} Element konnte nicht geteilt werden.`,
      other: `${count} Elemente konnten nicht geteilt werden.`,
    });
  }

  /**
   * For a save that succeeded completely. The singular leaves out the digit and reads "Anhang
   * gespeichert", while 3 gives "3 Anhänge gespeichert"; partial results belong to
   * `attachmentSave_partial`.
   */
  attachmentSave_saved(count: number): string {
    return this.plural(count, { one: `Anhang gespeichert`, other: `${count} Anhänge gespeichert` });
  }

  /**
   * Both sizes arrive as finished strings including their unit, since none is added here: "12 MB"
   * and "10 MB" give "zu groß (12 MB). Maximal erlaubt sind 10 MB." The actual size comes first.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `Der Anhang ist zu groß (${size}). Maximal erlaubt sind ${maxSize}.`;
  }

  /**
   * "ihn" stands for the username, a masculine noun, and not for a person, so it fits whoever is
   * being looked for.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `${username} wurde nicht gefunden. Überprüfe ihn und versuche es erneut.`;
  }

  /**
   * First request from this person, in contrast to the "auch" wording further up. The group stays
   * unnamed because its title is not available to the caller.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} hat dir eine Kontaktanfrage über einen gemeinsamen Gruppenchat gesendet.`;
  }

  /**
   * Parameters and text share one order here, user before group, which differs from the sent
   * version, where the group is mentioned first.
   */
  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} hat dir eine Kontaktanfrage über den Gruppenchat ${group} gesendet.`;
  }

  /**
   * The quoted username is the reader's own, so it tells a user with several usernames which of
   * them was used.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} hat dir eine Kontaktanfrage über deinen Benutzernamen ${username} gesendet.`;
  }

  /**
   * Hour step of the expiry display, between the minutes above and the days below. The value is
   * printed unrounded, so the caller decides where one unit ends: 1 gives "1 Stunde", 23 gives "23
   * Stunden".
   */
  contactRequest_expiresInHours(hours: number): string {
    return this.plural(hours, { one: `Läuft in ${hours} Stunde ab`, other: `Läuft in ${hours} Stunden ab` });
  }

  /**
   * The plural is "Tagen", the dative after "in", and not the basic form "Tage". Minutes and hours
   * show no such difference, so this ending is easily lost when copying from them.
   */
  contactRequest_expiresInDays(days: number): string {
    return this.plural(days, { one: `Läuft in ${days} Tag ab`, other: `Läuft in ${days} Tagen ab` });
  }

  /**
   * General failure for a request to a username. Cases with a known reason, such as a duplicate
   * request or the daily limit, have fixed texts of their own that tell the user more.
   */
  newConnectionDialog_error(username: string): string {
    return `Kontaktanfrage an ${username} konnte nicht gesendet werden. Bitte versuche es erneut.`;
  }

  /**
   * Compact form without a space or plural: 5 gives "5m". The fixed text `timestamp_now` is
   * available for times too recent to show in minutes.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes}m`;
  }

  /**
   * Putting the number after a colon lets one template serve every count: 1 gives "Ungelesene
   * Nachrichten: 1", which reads as a label and needs no singular.
   */
  chatList_unreadCount(count: number): string {
    return `Ungelesene Nachrichten: ${count}`;
  }
}
