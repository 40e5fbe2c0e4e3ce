/** The Swedish catalog. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';
import type { MessageKey } from './app_localizations';

/**
 * Fixed Swedish texts that need no argument; texts with gaps to fill are methods of the class
 * below. The constructor passes this table to CatalogBase by default. Limits written into
 * sentences, such as 10 edits, 24 hours, 5 usernames or 63 characters, are plain text tied to no
 * constant here, so a changed limit means editing the words by hand. Labels quoted inside
 * instructions are copies too: "Länka en enhet" stands in linkedDevicesScreen_linkDevice,
 * linkingDeviceScreen_instructions_2 and introScreen_newPhone_step1, and these have to change
 * together. Keys ending in _desktop say "klicka" where their plain partner says "tryck".
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Det här innehållet kunde inte delas till Orvel.',
  shareScreen_done: 'Klar',
  shareScreen_queued:
    'Det gick inte att skicka just nu. Ditt meddelande är sparat och skickas nästa gång du öppnar Orvel.',
  shareScreen_signedOutMessage: 'Logga in på Orvel först för att dela innehåll.',
  shareScreen_captionHint: 'Lägg till ett meddelande',
  shareDestination_title: 'Skicka till…',
  emojiPicker_skinToneHelp: 'Anger din standardhudton',
  emojiPicker_empty: 'Inga emojier hittades',
  emojiPicker_searchHint: 'Sök emoji',
  messageList_reactions_react: 'Reagera',
  messageList_newMessages: 'Nya meddelanden',
  messageList_empty: 'Inga meddelanden i den här chatten',
  messageList_label: 'Meddelandehistorik',
  memberSelectionList_cantBeAddedDescription:
    'De här personerna kan inte läggas till i gruppen. Det kan bero på att deras konto inte längre är aktivt eller att deras appversion är för gammal.',
  memberSelectionList_cantBeAddedTitle: 'Kan inte läggas till',
  memberSelectionList_client_not_supported: 'Den här kontakten har en föråldrad app som behöver uppdateras.',
  errorDialog_title: 'Något gick fel',
  contactRequestDialog_error_incompatibleClient:
    'Det gick inte att acceptera kontaktförfrågan. Uppdatera Orvel till den senaste versionen och försök sedan igen.',
  contactRequestDialog_error_fatal: 'Det gick inte att acceptera kontaktförfrågan',
  contactRequestDialog_confirm: 'Acceptera',
  contactRequestDialog_error_block: 'Det gick inte att blockera avsändaren av kontaktförfrågan',
  contactRequestDialog_error_decline: 'Det gick inte att avböja kontaktförfrågan',
  contactRequestDialog_decline: 'Avböj',
  contactRequestDialog_avatarHint_desktop: 'Klicka för att visa profilbilden',
  contactRequestDialog_avatarHint: 'Tryck för att visa profilbilden',
  contactRequestDialog_title: 'Kontaktförfrågan',
  dozeReminder_body: 'Tryck för att låta Orvel ta emot meddelanden medan telefonen är inaktiv.',
  dozeReminder_title: 'Tillåt bakgrundsaktivitet',
  updateReminder_body: 'En ny version av appen är tillgänglig. Uppdatera nu för att fortsätta använda Orvel.',
  updateReminder_title: 'Uppdatera Orvel',
  appOutdatedScreen_message: 'Uppdatera för att fortsätta använda Orvel',
  appOutdatedScreen_title: 'Programuppdatering krävs',
  accountDeletionAbortHandler_notice: 'Ditt Orvel-konto kunde inte raderas. Du kan försöka igen.',
  unlinkedDevice_accountDeleted: 'Ditt Orvel-konto har raderats. Den här enheten har återställts.',
  deleteAccountScreen_pendingDialog_message:
    'Ditt Orvel-konto håller fortfarande på att raderas. Den här enheten återställs när raderingen är klar.',
  deleteAccountScreen_pendingDialog_title: 'Ditt konto raderas',
  deleteAccountScreen_deleteAccountError: 'Vänta en stund och försök sedan igen.',
  deleteAccountScreen_confirmationInputLabel: "Skriv 'delete' för att bekräfta.",
  deleteAccountScreen_confirmationInputHint: 'Bekräftelse',
  deleteAccountScreen_explanatoryText:
    'Det här raderar ditt Orvel-konto och återställer appen. Du kommer inte att kunna återställa ditt konto.',
  deleteAccountScreen_title: 'Radera mitt konto',
  byteUnit_YB: 'YB',
  byteUnit_ZB: 'ZB',
  byteUnit_EB: 'EB',
  byteUnit_PB: 'PB',
  byteUnit_TB: 'TB',
  byteUnit_GB: 'GB',
  byteUnit_MB: 'MB',
  byteUnit_KB: 'kB',
  byteUnit_B: 'B',
  deleteChatDialog_error: 'Det gick inte att radera chatten. Försök igen.',
  deleteChatDialog_content: 'Den här chatten raderas. Det går inte att ångra.',
  leaveChatDialog_title: 'Lämna gruppen',
  addMembersScreen_error_incompatibleClient:
    'Det gick inte att lägga till medlemmar eftersom en av kontakterna har en inkompatibel app',
  addMembersScreen_done: 'Klar',
  groupCreationDetails_membersNotAddedTitle: 'Vissa personer kunde inte läggas till',
  groupCreationDetails_emptySelection: 'Inga medlemmar',
  groupCreationDetails_groupNameHelper: 'Använd minst ett tecken',
  groupCreationDetails_groupNameHintFocused: 'Gruppnamn',
  groupCreationDetails_groupNameHint: 'Gruppnamn (obligatoriskt)',
  groupCreationScreen_title: 'Lägg till medlemmar',
  groupMembersScreen_title: 'Gruppmedlemmar',
  groupDetails_seeAll: 'Visa alla',
  groupDetails_addPeople: 'Lägg till personer',
  groupDetails_leaveChat: 'Lämna',
  groupDetails_title: 'Gruppinformation',
  contactUsScreen_errorUploadingLogs: 'Det gick inte att ladda upp loggar',
  contactUsScreen_errorLaunchingEmail: 'Det gick inte att öppna e-postappen',
  contactUsScreen_body_tooShort: 'Ange mer information',
  contactUsScreen_body_empty: 'Skriv ditt meddelande',
  contactUsScreen_subject_other: 'Annat',
  contactUsScreen_subject_requestFeature: 'Önska en funktion',
  contactUsScreen_subject_iHaveAQuestion: 'Jag har en fråga',
  contactUsScreen_subject_somethingNotWorking: 'Något fungerar inte',
  contactUsScreen_composeEmail: 'Skriv e-post',
  contactUsScreen_includeLogs: 'Dela dina loggar (det hjälper Orvel att åtgärda buggar)',
  contactUsScreen_body: 'Meddelande',
  contactUsScreen_subject: 'Ämne',
  licensesScreen_noResults: 'Inga paket hittades.',
  licensesScreen_searchHint: 'Sök paket',
  helpScreen_checkForUpdates: 'Sök efter uppdateringar',
  helpScreen_licenses: 'Licenser',
  helpScreen_versionInfo: 'Versionsinformation',
  helpScreen_contactUs: 'Kontakta Orvel',
  reportSpamDialog_error: 'Det gick inte att rapportera skräppost. Försök igen.',
  chatDetails_error_block: 'Det gick inte att blockera kontakten. Försök igen.',
  chatDetails_error_unblock: 'Det gick inte att avblockera kontakten. Försök igen.',
  chatDetails_error_leave: 'Det gick inte att lämna gruppen. Försök igen.',
  chatDetails_error_rename: 'Det gick inte att byta namn på gruppen. Försök igen.',
  chatDetails_error_picture: 'Det gick inte att ändra gruppens bild. Försök igen.',
  chatDetails_error_removeMember: 'Det gick inte att ta bort medlemmen. Försök igen.',
  chatDetails_error_addMembers: 'Det gick inte att lägga till medlemmar. Försök igen.',
  safetyCodeScreen_error: 'Det gick inte att läsa in säkerhetskoden. Försök igen.',
  groupCreationDetails_error_afterCreated: 'Gruppen skapades, men det gick inte att konfigurera den. Försök igen.',
  groupCreationDetails_pictureLabel: 'Gruppbild',
  reportSpamDialog_success: 'Skräppost rapporterad',
  reportSpamDialog_content:
    'Orvel meddelas att den här personen kanske skickar skräppost. Orvel kan aldrig se innehållet i några chattar.',
  reportSpamDialog_title: 'Rapportera skräppost?',
  reportSpamButton_text: 'Rapportera skräppost',
  deleteMessageForMeDialog_description: 'Det här meddelandet raderas från alla dina enheter.',
  deleteMessageDialog_forMe: 'Radera för mig',
  deleteMessageDialog_forEveryone: 'Radera för alla',
  deleteMessageDialog_description: 'Välj vem meddelandet ska raderas för. Det raderas från alla dina enheter.',
  deleteMessageDialog_title: 'Radera meddelandet?',
  attachmentSave_stillDownloading: 'Kan inte spara än. Bilagan laddas fortfarande ned.',
  messageDetails_error: 'Det gick inte att läsa in meddelandeinformationen. Försök igen.',
  messageDetails_editHistory: 'Redigeringshistorik',
  messageContextMenu_sendWithoutFailedAttachments: 'Skicka utan misslyckade bilagor',
  messageContextMenu_retrySending: 'Försök skicka igen',
  messageContextMenu_info: 'Info',
  messageContextMenu_edit: 'Redigera',
  messageContextMenu_copy: 'Kopiera',
  messageContextMenu_reply: 'Svara',
  linkConfirmation_openLink: 'Öppna',
  linkConfirmation_description: 'Kontrollera webbadressen så att du är säker på att du vill öppna den:',
  linkConfirmation_title: 'Öppna länken?',
  textMessage_deletedBySelf: 'Du raderade det här meddelandet.',
  textMessage_deleted: 'Raderat meddelande',
  textMessage_edited: 'Redigerat',
  attachment_notFound: 'Bilagan är inte längre tillgänglig.',
  attachment_downloadFailed: 'Det gick inte att ladda ned bilagan. Försök igen.',
  attachment_files: 'Filer',
  attachment_camera: 'Kamera',
  attachment_photos: 'Bilder',
  composer_reply_noaccess_message_user: 'Okänd användare',
  composer_reply_deleted_message_placeholder: 'Det ursprungliga meddelandet har raderats',
  composer_error_attachment_decoding:
    'Bilden kunde inte avkodas. Den kan vara skadad eller i ett format som inte stöds.',
  composer_error_attachment: 'Det gick inte att ladda upp bilagan. Försök igen.',
  composer_error_editLimitReached: 'Meddelanden kan bara redigeras 10 gånger. Din text sparas som ett nytt meddelande.',
  composer_error_editWindowPassed:
    'Meddelanden kan bara redigeras inom 24 timmar efter att de skickats. Din text sparas som ett nytt meddelande.',
  composer_lastEdit: 'Sista redigeringen',
  composer_editMessage: 'Redigera meddelande',
  newConnectionDialog_error_rateLimited: 'Du har nått dagens gräns för kontaktförfrågningar. Försök igen i morgon.',
  newConnectionDialog_error_duplicateRequest: 'Du har redan en väntande kontaktförfrågan till det här användarnamnet.',
  newConnectionDialog_error_emptyUsername: 'Skriv användarnamnet',
  newConnectionDialog_confirm1: 'Kontrollera',
  newConnectionDialog_usernamePlaceholder: 'Skriv ett användarnamn...',
  newConnectionDialog_inputLabel: 'Användarnamn (obligatoriskt)',
  newConnectionDialog_newConnectionDescription: 'Ange användarnamnet för personen du vill skicka meddelanden till.',
  chatList_blocked: 'Blockerad',
  chatList_draft: 'Utkast',
  inviteSheet_addUsername: 'Lägg till ett användarnamn',
  inviteSheet_noUsername: 'Du behöver ett användarnamn för att bjuda in någon till Orvel.',
  inviteSheet_language: 'Visa meddelandet på',
  inviteSheet_username: 'Användarnamn:',
  chatList_addContact: 'Lägg till kontakt',
  chatList_noChats: 'Lägg till en kontakt eller bjud in någon till Orvel',
  chatList_newGroup: 'Ny gruppchatt',
  chatList_newContact: 'Ny Orvel-kontakt',
  messageBubble_read: 'Läst',
  messageBubble_delivered: 'Levererat',
  messageBubble_sent: 'Skickat',
  messageBubble_tapToRetry: 'Tryck för att försöka igen',
  messageBubble_clickToRetry: 'Klicka för att försöka igen',
  messageBubble_failedToSend: 'Kunde inte skickas',
  messageBubble_sending: 'Skickar',
  date_today: 'Idag',
  systemMessage_selfChatCreated:
    'Använd den här chatten som ditt personliga anteckningsblock. Meddelanden synkroniseras mellan alla länkade enheter på ditt konto.',
  systemMessage_viewDevicesAction_desktop: 'Klicka för att se dina enheter.',
  systemMessage_viewDevicesAction: 'Tryck för att se dina enheter.',
  systemMessage_onboarded: 'Den här enheten har länkats till ditt konto.',
  closedContactRequest_error_delete: 'Det gick inte att radera kontaktförfrågan',
  closedContactRequest_deleteDialog_content: 'Den här kontaktförfrågan raderas från din chattlista.',
  retractContactRequestDialog_confirm: 'Dra tillbaka',
  retractContactRequestDialog_content:
    'Om du drar tillbaka din kontaktförfrågan kan mottagaren inte längre acceptera den.',
  retractContactRequestDialog_title: 'Dra tillbaka kontaktförfrågan?',
  contactRequest_expiresInLessThanAMinute: 'Går ut om mindre än en minut',
  sentContactRequest_error_retract: 'Det gick inte att dra tillbaka kontaktförfrågan',
  sentContactRequest_retract: 'Dra tillbaka förfrågan',
  inviteSheet_share: 'Dela',
  sentContactRequest_title: 'Du har skickat en kontaktförfrågan',
  systemMessage_sentConnectionRequestExpired:
    'Din kontaktförfrågan har gått ut. Om du fortfarande vill lägga till personen som kontakt kan du skicka en ny förfrågan.',
  systemMessage_connectionRequestExpired: 'Kontaktförfrågan har gått ut.',
  systemMessage_connectionRequestUnavailable: 'Kontaktförfrågan är inte längre tillgänglig.',
  editDisplayNameScreen_description: 'Välj ett namn som andra ser.',
  editDisplayNameScreen_title: 'Ändra visningsnamn',
  usernameScreen_description: 'Välj ett användarnamn som andra kan använda för att komma i kontakt med dig.',
  usernameScreen_inputHint: 'Skriv ett användarnamn...',
  usernameScreen_title: 'Lägg till användarnamn',
  linkedDevicesScreen_unlinkDialog_confirm: 'Avlänka',
  linkedDevicesScreen_unlinkDialog_content:
    'Enheten kommer inte längre att kunna skicka eller ta emot meddelanden. Alla data från ditt konto raderas från enheten nästa gång den är online.',
  linkedDevicesScreen_unlinkDialog_title: 'Avlänka enhet',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Ändra',
  linkedDevicesScreen_deviceName_editDialog_title: 'Ändra enhetens namn',
  linkedDevicesScreen_linkDialog_link: 'Länka enhet',
  linkedDevicesScreen_linkDialog_numericCodeInstructions: 'Ange sifferkoden som visas på enheten du vill länka.',
  linkedDevicesScreen_linkDialog_warning:
    'Enheter som du länkar får full åtkomst till ditt Orvel-konto (inklusive möjligheten att lägga till eller ta bort enheter – även den här). Länka bara enheter som du litar på.',
  qrScanner_cameraUnavailable: 'Kameran är inte tillgänglig.',
  qrScanner_permissionDenied: 'Tillåt Orvel att använda kameran i systeminställningarna för att skanna QR-koden.',
  linkedDevicesScreen_linkDialog_openApp:
    'Öppna Orvel på enheten du vill länka och tryck sedan på "Länka till ett befintligt konto" på startskärmen.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Om du använder en mobiltelefon eller surfplatta med en fungerande kamera väljer du "Skanna QR-kod". Om du använder en dator eller en enhet med trasig kamera väljer du "Ange sifferkod".',
  linkedDevicesScreen_encryptionDialog_confirm: 'OK',
  linkedDevicesScreen_encryptionDialog_content:
    'På Orvel är dina meddelanden (inklusive bilagor) alltid totalsträckskrypterade. Det betyder att ingen annan, inte ens Orvel, kan läsa dem.\n\nNär du länkar en enhet är dina meddelanden fortfarande krypterade och bara du kan läsa dem.',
  linkedDevicesScreen_encryptionDialog_title: 'Kryptering och länkning av enheter',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Läs mer.',
  linkedDevicesScreen_encryptionNotice: 'Meddelanden är totalsträckskrypterade på alla enheter.',
  linkedDevicesScreen_unlinkError_title: 'Avlänkningen misslyckades.',
  linkedDevicesScreen_renameError_title: 'Namnbytet misslyckades.',
  linkedDevicesScreen_unknownDevice: 'Okänd enhet',
  linkedDevicesScreen_editNameHint_desktop: 'Klicka på en enhet för att ändra dess namn.',
  linkedDevicesScreen_editNameHint: 'Tryck på en enhet för att ändra dess namn.',
  linkedDevicesScreen_linkedDevices: 'Länkade enheter',
  linkedDevicesScreen_thisDevice: 'Den här enheten',
  linkingDevicesScreen_error_dismiss: 'Försök igen',
  linkingDevicesScreen_error_sessionNotFound: 'Koden du angav är felaktig.',
  linkingDeviceScreen_error_deviceLimit_title: 'Gränsen för antal enheter har nåtts',
  linkingDeviceScreen_error_codesExpired_reload: 'Läs in igen',
  linkingDeviceScreen_error_codesExpired_message:
    'Läs in koderna igen och försök på nytt för att länka den här enheten.',
  linkingDeviceScreen_error_codesExpired_title: 'Koderna har gått ut',
  linkingDeviceScreen_instructions_3: 'Håll båda apparna öppna medan enheterna länkas.',
  linkingDeviceScreen_instructions_2:
    'Tryck på "Länka en enhet" och skanna sedan QR-koden eller ange sifferkoden som visas ovan.',
  linkingDeviceScreen_instructions_1: 'Öppna Orvel på din befintliga enhet och gå sedan till Du → Enheter.',
  linkingDeviceScreen_linking_confirm_button: 'Bekräfta',
  linkingDeviceScreen_linking_confirm_checkbox: 'Jag vill länka den här enheten.',
  linkingDeviceScreen_linking_confirm_body:
    'Du håller på att länka en ny enhet som får full åtkomst till ditt Orvel-konto. Gör det bara om enheten tillhör dig.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Klicka för att ändra enhetens namn',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Tryck för att ändra enhetens namn',
  linkingDeviceScreen_linking_confirm_title: 'Bekräfta länkning',
  linkingDeviceScreen_numericCode: 'Sifferkod',
  linkingDeviceScreen_separator: 'eller',
  linkingDeviceScreen_header: 'Länka till ett befintligt konto',
  usernameOnboarding_usernameInputHint: 'Lägg till ett användarnamn...',
  usernameOnboarding_usernameInputName: 'Användarnamn (valfritt)',
  usernameOnboarding_next: 'Nästa',
  usernameOnboarding_addButton: 'Lägg till',
  usernameOnboarding_syntax: 'Använd bokstäver, siffror eller bindestreck. Minst 5 tecken.',
  usernameOnboarding_body:
    'Med användarnamn kommer man i kontakt med varandra på Orvel. De syns inte för andra när ni väl har fått kontakt.\n\nLägg till, ändra eller ta bort användarnamn när som helst i din profil.',
  usernameOnboarding_header: 'Lägg till ett användarnamn',
  signUpScreen_error_challengeRequired: 'Den här servern kräver nu en inbjudningskod. Ange en för att fortsätta.',
  signUpScreen_error_emptyDisplayName: 'Lägg till ett visningsnamn på minst ett tecken',
  signUpScreen_error_invalidDomain: 'Domänen är ogiltig',
  signUpScreen_serverHint: 'DOMÄNNAMN',
  signUpScreen_serverLabel: 'Välj en server där du vill skapa ditt konto.',
  signUpScreen_displayNameInputHint: 'Lägg till ett namn...',
  signUpScreen_displayNameInputName: 'Visningsnamn (obligatoriskt)',
  signUpScreen_actionButton: 'Skapa',
  signUpScreen_subheader:
    'Din profil syns för personer du har kontakt med och för medlemmar i grupper du är med i. Orvel kräver ett visningsnamn, men en bild är valfri.',
  signUpScreen_header: 'Skapa din profil',
  accountCreation_unsupported_body:
    'Den här servern kräver något som den här versionen av Orvel inte kan tillhandahålla. Uppdatera Orvel för att fortsätta.',
  accountCreation_unsupported_header: 'Uppdatering krävs',
  invitationCodesScreen_errorRequestingCode: 'Något gick fel. Försök igen.',
  invitationCodesScreen_global_quota_exceeded: 'Vi har slut på inbjudningar just nu. Försök igen senare.',
  invitationCodesScreen_infoText2:
    'Dela de här koderna med dina vänner eller någon annan som vill gå med i Orvel! Nya koder läggs till med jämna mellanrum.',
  invitationCodesScreen_infoText1:
    'Orvel är i en fas med begränsad åtkomst. Alla som vill gå med behöver en inbjudningskod.',
  invitationCodesScreen_empty: 'Inga inbjudningskoder tillgängliga',
  invitationCodesScreen_removeUsedCodes: 'Ta bort använda koder',
  invitationCodesScreen_getCodeHint_desktop: 'Klicka för att få en kod',
  invitationCodesScreen_getCodeHint: 'Tryck för att få en kod',
  invitationCodesScreen_copyAll: 'Kopiera alla',
  invitationCodeScreen_error_missing: 'Inbjudningskod saknas',
  invitationCodeScreen_actionButton: 'Gå med i Orvel',
  invitationCodeScreen_error_invalidLength: 'Koden måste bestå av 8 tecken',
  invitationCodeScreen_inputHint: 'Ange din inbjudningskod...',
  invitationCodeScreen_inputLabel: 'Inbjudningskod (obligatorisk)',
  invitationCodeScreen_notificationsLinkText: 'tryck här',
  invitationCodeScreen_subheader:
    'För att Orvel ska fungera smidigt begränsar vi hur många konton som kan skapas under en kort tid. Vänta till senare i dag och försök igen för att registrera dig utan inbjudningskod.',
  invitationCodeScreen_header: 'Ange inbjudningskod',
  introScreen_termsLinkText: 'Användarvillkor',
  introScreen_newPhone_step2Desktop:
    'Klicka på Länka till ett befintligt konto på den här enheten och följ sedan instruktionerna på nästa sida.',
  introScreen_newPhone_step2:
    'Tryck på Länka till ett befintligt konto på den här enheten och följ sedan instruktionerna på nästa sida.',
  introScreen_newPhone_step1: 'Öppna Orvel på din gamla enhet, gå till Du > Enheter och tryck sedan på Länka en enhet.',
  introScreen_newPhone_body:
    'För din säkerhet flyttas Orvel-konton inte automatiskt till nya enheter. Gör så här för att använda ditt konto:',
  introScreen_newPhone_title: 'Har du en ny telefon?',
  introScreen_signUp: 'Skapa konto',
  introScreen_linkExisting: 'Länka till ett befintligt konto',
  introScreen_serverHint: 'DOMÄNNAMN',
  introScreen_serverLabel: 'Välj en server att ansluta till för länkningen.',
  unsavedInputDialog_close: 'Stäng',
  unsavedInputDialog_title: 'Är du säker på att du vill stänga?',
  changeGroupTitleDialog_confirm: 'Spara',
  changeGroupTitleDialog_content: 'Välj ett namn på gruppen.',
  changeGroupTitleDialog_title: 'Ändra gruppnamn',
  addContactDialog_confirm: 'Skicka',
  addContactDialog_title: 'Lägg till Orvel-kontakt',
  deleteContactDialog_error: 'Det gick inte att radera Orvel-kontakten. Försök igen.',
  deleteContactDialog_title: 'Radera Orvel-kontakt',
  unblockContactButton_text: 'Avblockera',
  blockContactButton_text: 'Blockera',
  removeUserDialog_title: 'Ta bort medlem',
  chatScreen_dropFiles: 'Släpp filer för att bifoga dem',
  chatScreen_emptyChat: 'Välj en chatt för att börja skicka meddelanden',
  inactiveChatFooter_message: 'Du är inte längre medlem i den här chatten.',
  muteDurationSheet_body: 'Välj hur länge ljudet för chatten ska vara avstängt.',
  muteDurationSheet_title: 'Stäng av ljudet för chatten?',
  selfChatTitle: 'Anteckningar till mig själv',
  chatDetailsScreen_unknownChat: 'Okänd chatt',
  contactVerification_unverified: 'Inte verifierad',
  contactVerification_verified: 'Verifierad',
  safetyCodeScreen_markAsVerified: 'Markera som verifierad',
  safetyCodeScreen_copyHint_desktop: 'Klicka för att kopiera',
  safetyCodeScreen_copyHint: 'Tryck för att kopiera',
  contactDetailsScreen_unmute: 'Slå på ljudet',
  contactDetailsScreen_viewSafetyCode: 'Säkerhetskod',
  contactDetailsScreen_chat: 'Chatta',
  userSettingsScreen_usernamePlaceholder: 'Användarnamn',
  removeUsernameDialog_remove: 'Ta bort',
  removeUsernameDialog_content:
    'Andra kan inte längre skicka en kontaktförfrågan till dig med det här användarnamnet, och det kan tas av någon annan.',
  removeUsernameDialog_title: 'Ta bort användarnamnet?',
  youSection_preferences: 'Inställningar',
  userSettingsScreen_devices: 'Enheter',
  userSettingsScreen_inviteCodes: 'Inbjudningskoder',
  userSettingsScreen_accountSection: 'Konto',
  userSettingsScreen_helpSection: 'Hjälp',
  userSettingsScreen_usernamesSection: 'Användarnamn',
  userSettingsScreen_displayNameLabel: 'Visningsnamn',
  userSettingsScreen_languageSettingsDescription: 'Översättningar kan innehålla fel.',
  userSettingsScreen_generateLinkPreviewsDescription:
    'Om det är på skapas en förhandsvisning när du lägger till en länk i ett meddelande.',
  userSettingsScreen_generateLinkPreviews: 'Skapa länkförhandsvisningar',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Om det är på raderas utgångna kontaktförfrågningar automatiskt.',
  userSettingsScreen_deleteExpiredContactRequests: 'Radera utgångna kontaktförfrågningar',
  userSettingsScreen_readReceiptsDescription:
    'Om det är på ser andra om du har läst deras meddelanden och du ser om de har läst dina.',
  userSettingsScreen_readReceipts: 'Läskvitton',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    'Om det är på spelas GIF:ar upp 3 gånger när de visas och kan sedan spelas upp igen manuellt.',
  userSettingsScreen_limitAnimatedImagesLoops: 'Begränsa automatisk uppspelning av GIF:ar',
  userSettingsScreen_backgroundConnectionDescription:
    'Om det är på fortsätter du att ta emot meddelanden när Orvel är stängt. Det drar mer batteri och visar en permanent avisering, som du kan dölja i systemets aviseringsinställningar. Om det är av kommer meddelanden fram när du öppnar Orvel.',
  userSettingsScreen_backgroundConnection: 'Håll anslutningen till servern öppen',
  userSettingsScreen_sendWithEnterDescription: 'Om det är på skickas meddelandet med tangentbordets "Enter"-tangent.',
  userSettingsScreen_sendWithEnter: 'Skicka med Enter',
  userSettingsScreen_deleteAccount: 'Radera Orvel-konto',
  userSettingsScreen_copyUsernameLink: 'Kopiera länk',
  userSettingsScreen_userNamesDescription:
    'Dela användarnamn eller länkar till dem med alla du vill ha kontakt med. Användarnamn syns inte för andra, inte ens för dina Orvel-kontakter. Du kan ha upp till 5 användarnamn.',
  userSettingsScreen_error_updateProfile: 'Det gick inte att uppdatera profilen',
  userSettingsScreen_profileDescription:
    'Ditt visningsnamn och din profilbild syns för dina Orvel-kontakter och för medlemmar i grupper du är med i.',
  userSettingsScreen_title: 'Profil och inställningar',
  languageName: 'Svenska',
  shareScreen_sendFailed: 'Det gick inte att skicka. Försök igen.',
  shareScreen_sending: 'Skickar…',
  shareScreen_sent: 'Skickat',
  shareScreen_openApp: 'Öppna Orvel',
  shareScreen_opening: 'Öppnar ditt konto…',
  shareScreen_openElsewhereMessage: 'Dela från fliken där Orvel är öppet, eller använd Orvel här i stället.',
  shareScreen_handToTab: 'Dela i den öppna fliken',
  shareScreen_handedOverTitle: 'Fortsätt i den öppna fliken',
  shareScreen_handedOverMessage: 'Välj en chatt för den här delningen i fliken där Orvel är öppet.',
  shareScreen_handOffFailed: 'Den öppna fliken tog inte emot delningen. Försök igen eller använd Orvel här.',
  shareDestination_sharingLabel: 'Delar:',
  shareScreen_noChats: 'Inga chattar hittades.',
  errorDialog_confirm: 'Okay',
  appOutdatedScreen_descriptionGeneric: 'Uppdatera Orvel på det sätt du föredrar.',
  deleteChatDialog_title: 'Radera chatten?',
  contactUsScreen_subject_empty: 'Välj ett ämne',
  attachmentOpen_failed: 'Den här filen kan inte öppnas.',
  attachmentSave_failed: 'Det gick inte att spara bilagan',
  messageDetails_title: 'Meddelandeinformation',
  messageList_error_reaction: 'Det gick inte att uppdatera reaktionen. Försök igen.',
  messageList_error_edit: 'Det gick inte att redigera meddelandet. Försök igen.',
  messageList_error_delete: 'Det gick inte att radera meddelandet. Försök igen.',
  textMessage_hiddenPlaceholder_desktop: 'Blockerad användare, klicka för att visa meddelandet',
  textMessage_hiddenPlaceholder: 'Blockerad användare, tryck för att visa meddelandet',
  composer_reply_noaccess_message_placeholder: 'Du har inte åtkomst till det här meddelandet.',
  composer_error_upload_quota_exceeded: 'Du har nått din uppladdningsgräns. Försök igen senare.',
  composer_error_sendMessage: 'Det gick inte att skicka meddelandet. Försök igen.',
  composer_error_messageTooLong: 'Meddelandet är för långt. Korta ned det och försök igen.',
  composer_attach: 'Bifoga',
  composer_cancelEdit: 'Avbryt redigering',
  composer_send: 'Skicka',
  composer_menuCut: 'Klipp ut',
  composer_menuPaste: 'Klistra in',
  composer_menuSelectAll: 'Markera allt',
  composer_saveEdit: 'Spara ändring',
  composer_scrollToBottom: 'Senaste meddelanden',
  composer_suggestions: 'Förslag',
  composer_emptyEdit_title: 'Ta bort all text i meddelandet?',
  composer_emptyEdit_sendEmpty: 'Skicka tomt',
  composer_emptyEdit_delete: 'Radera meddelandet',
  composer_emptyEdit_keepEditing: 'Fortsätt redigera',
  newConnectionDialog_error_ownUsername: 'Du kan inte skicka en kontaktförfrågan till dig själv.',
  chatList_contextMenu_mute: 'Stäng av ljud',
  chatList_inviteToOrvel: 'Bjud in till Orvel',
  date_yesterday: 'Igår',
  sentContactRequest_body: 'Ni kan chatta när personen har accepterat.',
  editDisplayNameScreen_cancel: 'Avbryt',
  usernameScreen_error_leadingDigit: 'Användarnamnet får inte börja med en siffra',
  usernameScreen_error_consecutiveDashes: 'Användarnamnet får inte innehålla flera bindestreck i rad',
  usernameScreen_error_invalidCharacter: 'Användarnamnet får bara innehålla bokstäver, siffror eller bindestreck',
  usernameScreen_error_tooLong: 'Användarnamnet får vara högst 63 tecken',
  usernameScreen_error_tooShort: 'Användarnamnet måste vara minst 5 tecken',
  linkedDevicesScreen_linkDialog_scanQrCode: 'Skanna QR-kod',
  linkingDevicesScreen_error_generic: 'Ett okänt fel uppstod.',
  linkingDevicesScreen_error_title: 'Länkningen misslyckades',
  linkingDeviceScreen_linking: 'Länkar...',
  linkingDeviceScreen_connecting: 'Ansluter...',
  usernameOnboarding_error: 'Något gick fel hos oss. Vänta en stund och försök sedan igen.',
  invitationCodeScreen_error_invalid: 'Ogiltig inbjudningskod. Kontrollera koden och försök sedan igen.',
  muteDurationSheet_always: 'Alltid',
  muteDurationSheet_untilNextMonday: 'Till nästa måndag',
  muteDurationSheet_untilTomorrow: 'Till midnatt',
  muteDurationSheet_8hours: '8 timmar',
  muteDurationSheet_1hour: '1 timme',
  settingsScreen_copiedToClipboard: 'Kopierat till urklipp',
  userSettingsScreen_error_saveSetting: 'Inställningen kunde inte sparas. Försök igen.',
  clipboard_copyFailed: 'Det gick inte att kopiera till urklipp',
  userSettingsScreen_interfaceScale: 'Gränssnittets skala',
  userSettingsScreen_interfaceScaleDescription: 'Gör text och reglage större eller mindre.',
  youSection_developer: 'Utvecklare',
  shareScreen_title: 'Dela till Orvel',
  homeTab_chats: 'Chattar',
  groupMembersScreen_searchHint: 'Sök',
  messageContextMenu_delete: 'Radera',
  timestamp_now: 'Nu',
  usernameScreen_error_alreadyExists: 'Användarnamnet används redan',
  usernameScreen_error_emptyUsername: 'Användarnamnet får inte vara tomt',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Ange sifferkod',
  contactDetailsScreen_title: 'Profil',
  chatList_you: 'Du',
  chatList_compose: 'Ny chatt',
  chatList_mentioned: 'Du har nämnts',
  chatList_error_mute: 'Det gick inte att stänga av ljudet för chatten. Försök igen.',
  chatList_error_unmute: 'Det gick inte att slå på ljudet för chatten. Försök igen.',
  linkedDevicesScreen_linkDevice: 'Länka en enhet',
  startupError_title: 'Orvel kunde inte starta',
  startupError_core: 'Meddelandemotorn kunde inte läsas in.',
  startupError_storage: 'Orvel kunde inte öppna sin lagring på den här enheten.',
  startupError_other: 'Något gick fel vid starten.',
  startupError_retry: 'Försök igen',
  accountLoadError_title: 'Ditt konto kunde inte öppnas',
  accountLoadError_message: 'Inget på den här enheten har ändrats eller raderats. Försök igen om en stund.',
  otherTab_title: 'Orvel är öppet i en annan flik',
  otherTab_message: 'Orvel kan bara användas i en flik åt gången.',
  otherTab_handedOverTitle: 'Orvel är nu öppet i en annan flik',
  otherTab_useHere: 'Använd här',
  otherTab_addAccount: 'Använd ett annat konto',
  toolkitLabel_back: 'Tillbaka',
  toolkitLabel_close: 'Stäng',
  toolkitLabel_dismiss: 'Avvisa',
  toolkitLabel_clearSearch: 'Rensa sökning',
  toolkitLabel_remove: 'Ta bort',
  toolkitLabel_more: 'Mer',
  toolkitLabel_previous: 'Föregående',
  toolkitLabel_next: 'Nästa',
  toolkitLabel_save: 'Spara',
  toolkitLabel_share: 'Dela',
  toolkitLabel_skinTone: 'Hudton',
  toolkitLabel_skinTones: 'Hudtoner',
  toolkitLabel_imageViewer: 'Bildvisare',
  toolkitLabel_navigation: 'Navigering',
  toolkitLabel_resizePanel: 'Ändra panelens storlek',
  toolkitLabel_reactions: 'Reaktioner',
  toolkitLabel_emoji: 'Emoji',
  toolkitLabel_menu: 'Meny',
  toolkitLabel_transferDownload: 'Ladda ned',
  toolkitLabel_transferCancel: 'Avbryt',
  toolkitLabel_transferDownloadAgain: 'Nedladdningen misslyckades, ladda ned igen',
  toolkitLabel_transferSending: 'Skickas',
  toolkitLabel_transferNotSent: 'Inte skickat',
  toolkitLabel_transferUnavailable: 'Inte längre tillgänglig',
};

/**
 * Builds the Swedish messages that take arguments, beside the fixed TEXTS handed to the base
 * class. Callers pass finished values and get a string back; the methods keep no state and check
 * nothing, so an empty name leaves a gap in the sentence, and a number goes in by plain string
 * conversion, 1200 as "1200" without grouping. Where a noun or participle bends with a number, the
 * method hands its forms to the inherited plural together with the number that decides.
 * Implementing AppLocalizations makes the compiler object when a declared message is found neither
 * here nor in the base class.
 */
export class AppLocalizationsSv extends CatalogBase implements AppLocalizations {
  /** Keys whose text is the English one, the language using the same word. */
  static readonly sameAsEnglish: readonly MessageKey[] = [
    'errorDialog_confirm',
    'messageContextMenu_info',
    'toolkitLabel_emoji',
  ];

  /**
   * Passing another table replaces TEXTS as a whole; the two are not merged here, so a partial
   * table would not be filled up from the Swedish one. Leaving the argument out, or passing
   * undefined, selects TEXTS. The sentences in the methods below are written out in the class and
   * do not change with this argument.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    // The default comes from a module constant because parameter defaults are evaluated before
    // super() has run, when this cannot be used yet. An instance field holding the table would not
    // be available at that point.
    super(localeName, texts);
  }

  /**
   * The limit decides the form, not the number of files the user picked, since the noun follows
   * max: 1 gives "upp till 1 fil åt gången", 10 gives "upp till 10 filer åt gången". The number
   * picked is not known here and is not shown.
   */
  shareScreen_tooManyAttachments(max: number): string {
    return this.plural(max, {
      one: `För många filer. Du kan dela upp till ${max} fil åt gången.`,
      other: `För många filer. Du kan dela upp till ${max} filer åt gången.`,
    });
  }

  /**
   * Needs no plural forms because no noun follows the numbers: 2 and 5 give "Laddar upp 2 av 5…".
   * The numbers are printed as passed, so a caller counting from zero would show "0 av 5" for the
   * first item.
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Laddar upp ${current} av ${total}…`;
  }

  /**
   * moreCount is the number of recipients beyond the two that are named, not the total. With five
   * recipients the caller passes 3, and the line ends in "och 3 till". Passing 5 would claim
   * seven. "Till" has no singular form to care for, so plural is not used.
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `Till: ${first}, ${second} och ${moreCount} till`;
  }

  /**
   * Lists the names in full for one, two or three recipients; shareScreen_recipientsMore has the
   * wording with a number for the rest. All three name parameters are required strings, yet a
   * count of 1 uses first alone and a count of 2 leaves third out, so the unused ones do not show
   * in the result.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // Standard Swedish plural rules know the categories one and other, with 2 falling under other.
    // The two form therefore depends on the inherited plural matching the number itself. If it
    // went by language category alone, two recipients would get the three-name text with a gap at
    // the end. The count 0 has no form of its own, and the other text would need three names.
    return this.plural(count, {
      one: `Till: ${first}`,
      two: `Till: ${first} och ${second}`,
      other: `Till: ${first}, ${second} och ${third}`,
    });
  }

  /**
   * The number stands after a separator instead of before a noun, so the same wording serves for 1
   * and for 20: "Alla · 20".
   */
  messageList_reactions_all(count: number): string {
    return `Alla · ${count}`;
  }

  /**
   * The name goes in twice, first as the sender of the request and last as the person blocked. The
   * sentence in between says "personen" to avoid a gendered pronoun, which the single name
   * argument could not settle.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Du avböjer kontaktförfrågan från ${name} och får inga fler kontaktförfrågningar eller meddelanden från personen. Personen ser inte att du har blockerat ${name}.`;
  }

  /**
   * Same wording as blockContactDialog_title, but a separate message: this one belongs with the
   * text about declining a request, the other with the text about an existing contact. Rewording
   * one leaves the other as it was.
   */
  blockContactRequestDialog_title(name: string): string {
    return `Blockera ${name}?`;
  }

  /**
   * The title is inserted without quotation marks, so a group called "Laget" gives "lämna Laget?".
   * An empty title would leave a bare space before the question mark.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `Är du säker på att du vill lämna ${groupTitle}?`;
  }

  /**
   * count covers the people who are not in names, so with two named and five left out in total the
   * caller passes 3: "… och 3 andra personer". Both the adjective and the noun bend, "annan
   * person" against "andra personer", which is why the whole phrase is repeated per form. The
   * result has no full stop and can stand as the names argument of
   * groupCreationDetails_membersNotAddedMessage.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    return this.plural(count, {
      one: `${names} och ${count} annan person`,
      other: `${names} och ${count} andra personer`,
    });
  }

  /**
   * names is one finished phrase, not a list: joining the names, with commas or with "och", has to
   * be done before the call. The order of the arguments matters, as both are strings and the
   * compiler would accept them swapped.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `Din grupp ${groupName} skapades, men ${names} kunde inte läggas till.`;
  }

  /**
   * Reads the same as groupCreationDetails_membersNotAddedMessage because the Swedish verb "kunde"
   * does not change between one person and several. The two still are separate messages, so a
   * change of wording for the shared part has to be made in both.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `Din grupp ${groupName} skapades, men ${name} kunde inte läggas till.`;
  }

  /**
   * 1 gives "1 medlem" and 4 gives "4 medlemmar". There is no zero form, so an empty group would
   * fall to the general one, "0 medlemmar".
   */
  groupDetails_memberCount(count: number): string {
    return this.plural(count, { one: `${count} medlem`, other: `${count} medlemmar` });
  }

  /**
   * Written in the voice of the user, "mitt problem", since the sentence is part of a message the
   * user sends rather than something the app tells the user. The address is placed last with no
   * full stop after it, so no punctuation can be taken for a part of it.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Här är några loggar för att hjälpa dig felsöka mitt problem: ${logsUrl}`;
  }

  /**
   * "Paket" is the same word in singular and plural, so one form is left out on purpose of
   * grammar: 1 gives "1 paket" and 12 gives "12 paket" through other. Zero gets words instead of a
   * digit, "Inga paket", and that depends on the inherited plural matching 0 itself, as Swedish
   * plural rules have no zero category.
   */
  licensesScreen_packageCount(count: number): string {
    return this.plural(count, { zero: `Inga paket`, other: `${count} paket` });
  }

  /**
   * The form follows total, because the noun belongs to it: 1 of 3 gives "1 av 3 bilagor sparade",
   * while 0 of 1 gives "0 av 1 bilaga sparad". Choosing by saved would produce the singular in the
   * first case. The participle at the end bends along with the noun, so both words differ between
   * the two forms.
   */
  attachmentSave_partial(saved: number, total: number): string {
    return this.plural(total, {
      one: `${saved} av ${total} bilaga sparad`,
      other: `${saved} av ${total} bilagor sparade`,
    });
  }

  /**
   * Both arguments arrive already formatted. The date has to read well after "den", as in "den 3
   * maj kl. 14:05"; a relative word such as the text of date_today would give "den Idag", so it
   * does not fit this slot.
   */
  messageDetails_edited(date: string, time: string): string {
    return `Redigerat den ${date} kl. ${time}`;
  }

  /**
   * Shares the pattern of messageDetails_edited, and the same demand on the date: a calendar date
   * after "den", not a word for a day. Keep the two in step, since a different date style in one
   * would show beside the other.
   */
  messageDetails_sent(date: string, time: string): string {
    return `Skickat den ${date} kl. ${time}`;
  }

  /**
   * Used for a deletion by a named person; the user's own deletion has a fixed text,
   * textMessage_deletedBySelf, and textMessage_deleted covers the wording without a person.
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} raderade det här meddelandet.`;
  }

  /**
   * count is what remains beyond the attachments already on view, so seven attachments with four
   * on view call for 3, shown as "+3 till". The plus sign is part of the text and should not be in
   * the argument.
   */
  attachment_moreCount(count: number): string {
    return `+${count} till`;
  }

  /**
   * States the limit and not how many attachments were chosen, so the noun follows max: 1 gives
   * "upp till 1 bilaga", 5 gives "upp till 5 bilagor".
   */
  composer_error_attachment_limit(max: number): string {
    return this.plural(max, {
      one: `Varje meddelande kan ha upp till ${max} bilaga.`,
      other: `Varje meddelande kan ha upp till ${max} bilagor.`,
    });
  }

  /**
   * Counts the edits that remain, not those used: 3 gives "3 redigeringar kvar", 1 gives "1
   * redigering kvar". The table also has composer_lastEdit, a fixed text for the last edit;
   * picking between that and this message is up to the caller, as nothing here switches to it.
   */
  composer_editsLeft(count: number): string {
    return this.plural(count, { one: `${count} redigering kvar`, other: `${count} redigeringar kvar` });
  }

  /**
   * One wording serves for a person and a group alike, as "till" fits in front of either kind of
   * title.
   */
  composer_inputHint(title: string): string {
    return `Meddelande till ${title}`;
  }

  /**
   * The quoted "Skicka" points at a button by its label, but it is a copy and not read from the
   * table. If the label changes, this sentence and the touch variant below have to be changed too.
   * The variant here says "Klicka", for use with a pointer.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `${username} finns. Klicka på "Skicka" för att skicka en kontaktförfrågan.`;
  }

  /**
   * Touch wording, "Tryck", of the same message as newConnectionDialog_handleExists_desktop.
   * Nothing in this class picks between the two; the caller chooses by platform, and a new
   * sentence has to be written in both.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `${username} finns. Tryck på "Skicka" för att skicka en kontaktförfrågan.`;
  }

  /**
   * The name given to the group that failed to be created is repeated at the end with no full
   * stop, so a name that itself ends in a mark does not collide with another one.
   */
  newChatDialog_error(groupName: string): string {
    return `Kunde inte skapa en ny gruppchatt med namnet ${groupName}`;
  }

  /**
   * Has its own sentence instead of passing "Du" to chatList_reaction, which lets a translation
   * change the verb or word order for the user's own reactions. In Swedish the verb happens to be
   * the same.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `Du reagerade ${reaction} på "${message}"`;
  }

  /**
   * The message text is set between straight quotation marks and is not escaped or shortened here.
   * Text that has quotation marks of its own will show them nested, and a long message comes out
   * in full, so trimming belongs before or after this call.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} reagerade ${reaction} på "${message}"`;
  }

  /**
   * Takes the link as an argument, unlike the invitation code messages further down, which read
   * downloadPage from the instance. The link stands last with no full stop after it, so nothing
   * can stick to the address when it is copied.
   */
  inviteSheet_message(link: string): string {
    return `Låt oss chatta på Orvel: ${link}`;
  }

  /**
   * For a device whose name is not available. action is a whole sentence placed after the first
   * one, such as the text of systemMessage_viewDevicesAction or its _desktop partner: "… från ditt
   * konto. Tryck för att se dina enheter." An empty action leaves a trailing space.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Du avlänkade en enhet från ditt konto. ${action}`;
  }

  /**
   * Names the device, and so needs a real name: an empty one would give "enheten  från" with a
   * double space. systemMessage_deviceUnlinkedUnknown is the wording to use then. action works as
   * it does there, a complete sentence with its own full stop.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Du avlänkade enheten ${device} från ditt konto. ${action}`;
  }

  /**
   * Counterpart of systemMessage_deviceLinked without a name. The fallback is a separate message
   * because the phrase "med namnet" has to disappear together with the name, which an empty
   * argument could not achieve.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `Du länkade en ny enhet till ditt konto. ${action}`;
  }

  /**
   * device comes first and action second. Both are strings, so swapping them compiles and puts the
   * instruction in the place of the device name.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `Du länkade en ny enhet med namnet ${device} till ditt konto. ${action}`;
  }

  systemMessage_userDeletedChat(user: string): string {
    return `${user} raderade chatten`;
  }

  /**
   * The group messages about a change put the acting person first and end without a full stop,
   * unlike the contact request messages, which are full sentences with one. New messages should
   * follow the kind they are shown among.
   */
  systemMessage_userCreatedGroup(user: string): string {
    return `${user} skapade gruppen`;
  }

  systemMessage_userChangedPicture(user: string): string {
    return `${user} ändrade gruppbilden`;
  }

  /**
   * Differs from systemMessage_receivedDirectConnectionRequestUnknownGroup by the word "också": it
   * reports a further request from someone who has already sent one, so it makes sense after an
   * earlier message and not as the first.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} skickade också en kontaktförfrågan till dig via en gemensam gruppchatt.`;
  }

  /**
   * Names the shared group where that is known; the UnknownGroup variant above says "en gemensam
   * gruppchatt" instead. user is the sender and group the chat both belong to, in that order.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} skickade också en kontaktförfrågan till dig via gruppchatten ${group}.`;
  }

  /**
   * username is one of the receiving user's own names, "ditt användarnamn", the one the request
   * came in through. It is not the name of the sender, who is given by user.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} skickade också en kontaktförfrågan till dig via ditt användarnamn ${username}.`;
  }

  /**
   * No unit conversion takes place: 90 gives "Går ut om 90 minuter", so the caller decides when to
   * move on to contactRequest_expiresInHours. For the last minute the table has
   * contactRequest_expiresInLessThanAMinute; passing 0 here would read "Går ut om 0 minuter".
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    return this.plural(minutes, { one: `Går ut om ${minutes} minut`, other: `Går ut om ${minutes} minuter` });
  }

  /**
   * A fragment that starts in lower case and has no full stop, so that it can continue another
   * line. Shown alone it would look like a cut-off sentence.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `via din grupp ${group}`;
  }

  /**
   * Like sentContactRequest_viaGroup a lower-case fragment, here for a request addressed to a
   * username instead of one that went through a group.
   */
  sentContactRequest_toUsername(username: string): string {
    return `till användarnamnet ${username}`;
  }

  /**
   * Variant of the fixed text sentContactRequest_title for when the name of the receiver is known.
   * The opening words are the same in both and should be kept alike.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `Du har skickat en kontaktförfrågan till ${name}`;
  }

  systemMessage_contactUnverified(user: string): string {
    return `Du markerade ${user} som inte verifierad.`;
  }

  systemMessage_contactVerified(user: string): string {
    return `Du markerade ${user} som verifierad.`;
  }

  /**
   * Explains why a request ends without an answer: the two are in contact already. The second
   * sentence states that the request is closed, so it belongs where that has happened and not
   * where the user is still to choose.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} är redan din kontakt. Den här förfrågan har stängts.`;
  }

  /**
   * The outgoing side of a request through a shared group whose name is not known. "Du" is the
   * sender here and user the receiver, the reverse of the systemMessage_received… messages, where
   * user is the sender.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Du skickade en kontaktförfrågan till ${user} via en gemensam gruppchatt.`;
  }

  /**
   * Here user is the receiver and group the shared chat. Both are strings, so a call with the two
   * exchanged compiles and claims a request to the group.
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `Du skickade en kontaktförfrågan till ${user} via gruppchatten ${group}.`;
  }

  /**
   * Says nothing about how the receiver was found, neither group nor username, which makes it fit
   * where the path is not to be told.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `Du skickade en kontaktförfrågan till ${user}.`;
  }

  /**
   * Speaks of a username and not of a person, because that is what the sender typed. The second
   * sentence prepares the sender for a delay, saying that a notification may not reach the person
   * at once; no other request message here carries that warning.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Du skickade en kontaktförfrågan till användarnamnet ${username}. Personen kanske inte får någon avisering direkt.`;
  }

  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} accepterade din kontaktförfrågan.`;
  }

  /**
   * The user is the one who accepted, and the named person sent the request. For the opposite
   * case, where the other person accepts, see systemMessage_receivedConnectionConfirmation. No
   * group name is taken, so the text just says that the group is a shared one.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Du accepterade kontaktförfrågan från ${user} via en gemensam gruppchatt.`;
  }

  /**
   * username is the accepting user's own name through which the request arrived, and user the
   * person who sent it. Mixing them up would thank the user's own name for the request.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Du accepterade kontaktförfrågan från ${user} via ditt användarnamn ${username}.`;
  }

  /**
   * Old title first, then the new one: "från A till B". All three arguments are strings, so the
   * compiler does not catch a wrong order, and the result would still read as a proper sentence
   * with the change reversed.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} ändrade gruppnamnet från ${oldTitle} till ${newTitle}`;
  }

  /**
   * Passive wording for a removal with no known actor. When the person who did it is known,
   * systemMessage_userRemovedUser names both.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `${user} togs bort från chatten`;
  }

  /**
   * The actor comes first and the person removed second, as in systemMessage_userAddedUser.
   * Swapped arguments compile and blame the wrong person.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} tog bort ${user}`;
  }

  /**
   * Passive partner of systemMessage_userAddedUser, for when there is no actor to name. The two
   * adding messages mirror the two removing ones, so a change in style should cover the four
   * together.
   */
  systemMessage_userWasAdded(user: string): string {
    return `${user} lades till i chatten`;
  }

  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} lade till ${user}`;
  }

  /**
   * Nothing is subtracted here: count is printed as passed, in front of maximum, so 12 and 50 give
   * "12/50 tecken". "Tecken" is the same in singular and plural, which makes plural forms
   * needless.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `${count}/${maximum} tecken`;
  }

  /**
   * The limit decides both "länkad enhet" and "länkade enheter", so the participle in front of the
   * noun bends as well. The advice after it is the same in the two forms and has to be edited
   * twice.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    return this.plural(limit, {
      one: `Du har nått gränsen på ${limit} länkad enhet. Avlänka en enhet om du vill länka en ny.`,
      other: `Du har nått gränsen på ${limit} länkade enheter. Avlänka en enhet om du vill länka en ny.`,
    });
  }

  /**
   * The noun goes with the limit and not with the number linked, so 1 of 5 reads "1 av 5 enheter
   * länkade." and the singular appears with a limit of 1. Use linkedDevicesScreen_deviceCount when
   * there is no limit to show.
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    return this.plural(limit, {
      one: `${count} av ${limit} enhet länkad.`,
      other: `${count} av ${limit} enheter länkade.`,
    });
  }

  /**
   * Has three wordings: 0 gives "Inga enheter länkade.", 1 gives "1 enhet länkad." and 3 gives "3
   * enheter länkade." As in licensesScreen_packageCount, the zero text relies on the inherited
   * plural matching 0 itself.
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    return this.plural(count, {
      zero: `Inga enheter länkade.`,
      one: `${count} enhet länkad.`,
      other: `${count} enheter länkade.`,
    });
  }

  /**
   * Suggests the network as the cause for whatever failure the caller reports, as no error is
   * passed in. The heading linkedDevicesScreen_unlinkError_title is a fixed text in the table.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `Avlänkningen av enheten ${name} misslyckades. Kontrollera din nätverksanslutning och försök igen.`;
  }

  linkedDevicesScreen_renameError(name: string): string {
    return `Kunde inte byta namn på enheten ${name}. Kontrollera din nätverksanslutning och försök igen.`;
  }

  /**
   * Expects a date that can follow "den", just like messageDetails_sent, and a time without "kl.",
   * since that abbreviation is already in the sentence.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Länkad den ${date} kl. ${time}`;
  }

  /**
   * Mind the name: "linkingDevicesScreen" here against "linkingDeviceScreen" in the next method.
   * This text states how many devices may be linked, while the other says that the limit has been
   * reached already.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Du kan länka upp till ${maxDevices} enhet. Avlänka en enhet och försök sedan igen.`,
      other: `Du kan länka upp till ${maxDevices} enheter. Avlänka en enhet och försök sedan igen.`,
    });
  }

  /**
   * Body for the heading linkingDeviceScreen_error_deviceLimit_title. maxDevices is the limit and
   * also the number in use, as the sentence says it has been reached, so a single argument is
   * enough.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Du har redan nått maxgränsen på ${maxDevices} enhet. Avlänka en enhet och försök sedan igen.`,
      other: `Du har redan nått maxgränsen på ${maxDevices} enheter. Avlänka en enhet och försök sedan igen.`,
    });
  }

  /**
   * message is appended as it comes, in whatever language the failure was worded, so the end of
   * the line may not be Swedish. It also means that technical details in it will be seen by the
   * user.
   */
  signUpScreen_error_register(message: string): string {
    return `Fel vid registrering av användare: ${message}`;
  }

  /**
   * codes is one string with the line breaks already in it, for instance one code per line. The
   * singular partner below takes a single code and keeps it inside the sentence.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    // The blank line and the position of the codes are real characters of the template literal.
    // Indenting the lines that follow to match the code around them would put those spaces into
    // the copied text in front of the first code. downloadPage is inherited, so the address is not
    // changed here.
    return `Låt oss chatta på Orvel: ${this.downloadPage}. Använd en av dessa inbjudningskoder för att gå med:

${codes}`;
  }

  /**
   * Stays on one line, with the code inside the sentence and a full stop right after it. That full
   * stop is not part of the code. The opening words are the same as in the message for several
   * codes.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Låt oss chatta på Orvel: ${this.downloadPage}. Använd inbjudningskoden ${code}.`;
  }

  invitationCodeScreen_error_internal(message: string): string {
    return `Misslyckades att kontrollera inbjudningskod: ${message}`;
  }

  /**
   * link is the visible wording and not an address: with the text of
   * invitationCodeScreen_notificationsLinkText the sentence ends "För att tillåta pushaviseringar,
   * tryck här." It must therefore be a phrase that works as an instruction.
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Om du inte har tillåtit pushaviseringar för Orvel kan det också vara därför du ser den här skärmen. För att tillåta pushaviseringar, ${link}.`;
  }

  /**
   * The gap follows "våra", a plural, so the link words have to be plural too, as
   * introScreen_termsLinkText is with "Användarvillkor". A singular label would call for another
   * pronoun in this sentence.
   */
  introScreen_termsText(link: string): string {
    return `Genom att registrera dig godkänner du våra ${link}.`;
  }

  /**
   * The group name is put in quotation marks here, while the system messages write it bare. name
   * is the person and group the chat where the two have met.
   */
  addContactDialog_content(name: string, group: string): string {
    return `${name} från gruppchatten "${group}" är inte en Orvel-kontakt. För att chatta, skicka en kontaktförfrågan.`;
  }

  /**
   * Warns that the chat and its history go along with the contact, so the text has to be kept true
   * to what the deletion does if that behaviour changes.
   */
  deleteContactDialog_content(name: string): string {
    return `Är du säker på att du vill radera din Orvel-kontakt ${name}? Om du gör det raderas chatten och dess meddelandehistorik.`;
  }

  /**
   * Tells what becomes possible again after unblocking: messages in both directions and a current
   * profile. It is the reverse of what blockContactDialog_content lists, so a change to one set of
   * effects should be carried over to the other.
   */
  unblockContactDialog_content(name: string): string {
    return `Du kan skicka och ta emot meddelanden med ${name} och personen kan se din aktuella profil.`;
  }

  unblockContactDialog_title(name: string): string {
    return `Avblockera ${name}?`;
  }

  /**
   * Inserts the name three times, and the sentences lean on "personen" in between, so the text
   * works for a name of either gender. Unlike the request variant, it ends by saying that blocking
   * can be undone.
   */
  blockContactDialog_content(name: string): string {
    return `Du får inga meddelanden från ${name} och personen kan inte se några uppdateringar av din profil. Personen ser inte att du har blockerat ${name}. Du kan avblockera ${name} när som helst.`;
  }

  blockContactDialog_title(name: string): string {
    return `Blockera ${name}?`;
  }

  removeUserDialog_content(name: string): string {
    return `Är du säker på att du vill ta bort ${name} från gruppen?`;
  }

  /**
   * The name is repeated instead of using a pronoun, since Swedish would need "honom" or "henne"
   * and the argument tells nothing about that.
   */
  blockedChatFooter_message(name: string): string {
    return `Du får inga meddelanden från ${name} förrän du avblockerar ${name}.`;
  }

  /**
   * The explanation works for comparing two screens: the code seen by the user against the one
   * that the named person sees. A match is what the text takes as proof, so it should stay next to
   * the code itself.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Jämför säkerhetskoden du ser med den ${name} ser. Om koderna matchar vet du att du skickar och tar emot totalsträckskrypterade meddelanden med rätt person.`;
  }

  /**
   * "Objekt" is the same for one and for several, and "kunde" does not bend either, so a single
   * template covers 1 and 5. count is the number of items left out, not the number shared.
   */
  shareScreen_droppedItems(count: number): string {
    return `${count} objekt kunde inte delas.`;
  }

  /**
   * The singular drops the number and uses the definite form, "Bilagan sparad", so both words
   * differ from the plural, "3 bilagor sparade". When some of the attachments failed,
   * attachmentSave_partial gives the numbers for both.
   */
  attachmentSave_saved(count: number): string {
    return this.plural(count, { one: `Bilagan sparad`, other: `${count} bilagor sparade` });
  }

  /**
   * Both sizes are strings with the unit already in them, such as "12 MB" and "10 MB"; raw byte
   * counts would be printed as bare text. The actual size comes first and the allowed one second,
   * and the compiler cannot tell them apart.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `Bilagan är för stor (${size}). Maxstorleken som tillåts är ${maxSize}.`;
  }

  /**
   * Starts with the username as typed, so the sentence may begin in lower case. "Det" refers to
   * the username, which the user is asked to check.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `${username} hittades inte. Kontrollera det och försök igen.`;
  }

  /**
   * First request from this person through a shared group without a known name. The wording with
   * "också", systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup, is for further
   * ones.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} skickade en kontaktförfrågan till dig via en gemensam gruppchatt.`;
  }

  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} skickade en kontaktförfrågan till dig via gruppchatten ${group}.`;
  }

  /**
   * Here user is the sender and username the receiver's own name that was used to reach them. The
   * systemMessage_receivedAdditionalUsernameConnectionRequest text is this sentence with "också"
   * added, so edits should be made in both.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} skickade en kontaktförfrågan till dig via ditt användarnamn ${username}.`;
  }

  /**
   * Takes whole hours from the caller and does no rounding: 1 gives "Går ut om 1 timme", 5 gives
   * "Går ut om 5 timmar", and 1.5 would be printed with its decimal point.
   */
  contactRequest_expiresInHours(hours: number): string {
    return this.plural(hours, { one: `Går ut om ${hours} timme`, other: `Går ut om ${hours} timmar` });
  }

  /**
   * The coarsest of the three expiry messages. 1 gives "Går ut om 1 dag", 2 gives "Går ut om 2
   * dagar". Whether 36 hours count as one day or two is decided before the call.
   */
  contactRequest_expiresInDays(days: number): string {
    return this.plural(days, { one: `Går ut om ${days} dag`, other: `Går ut om ${days} dagar` });
  }

  newConnectionDialog_error(username: string): string {
    return `Misslyckades att skicka en kontaktförfrågan till ${username}. Försök igen.`;
  }

  /**
   * An abbreviation without a space, 5 giving "5m", so there is no noun to bend. Under a minute
   * the table offers timestamp_now, "Nu"; passing 0 here would show "0m".
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes}m`;
  }

  /**
   * Putting the label before the number avoids the singular form: 1 gives "Olästa meddelanden: 1".
   * Turning it round to "1 olästa meddelanden" would be wrong grammar and would call for plural
   * forms.
   */
  chatList_unreadCount(count: number): string {
    return `Olästa meddelanden: ${count}`;
  }
}
