/** The Dutch catalog. */

import { CatalogBase, type AppLocalizations, type MessageKey } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';

/**
 * Holds the Dutch wording that takes no arguments, keyed by message name; the class below passes
 * it to its base and builds the messages that need names, numbers or links. Limits such as 10
 * edits, 24 hours, 5 usernames and 63 characters are typed into the sentences, so a changed limit
 * does not reach the text by itself. Some entries quote others:
 * linkedDevicesScreen_linkDialog_chooseMethod repeats the labels in
 * linkedDevicesScreen_linkDialog_scanQrCode and linkedDevicesScreen_linkDialog_enterNumericCode,
 * so reword them together. A double newline inside a value separates paragraphs.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Deze inhoud kan niet met Orvel worden gedeeld.',
  shareScreen_done: 'Klaar',
  shareScreen_queued:
    'Versturen lukt nu niet. Je bericht is opgeslagen en wordt verstuurd wanneer je Orvel weer opent.',
  shareScreen_signedOutMessage: 'Log eerst in bij Orvel om inhoud te delen.',
  shareScreen_captionHint: 'Voeg een bericht toe',
  shareDestination_title: 'Versturen naar…',
  emojiPicker_skinToneHelp: 'Stelt je standaardhuidskleur in',
  emojiPicker_empty: 'Geen emoji gevonden',
  emojiPicker_searchHint: 'Emoji zoeken',
  messageList_reactions_react: 'Reageren',
  messageList_newMessages: 'Nieuwe berichten',
  messageList_empty: 'Geen berichten in deze chat',
  messageList_label: 'Berichtgeschiedenis',
  memberSelectionList_cantBeAddedDescription:
    'Deze mensen kunnen niet aan de groep worden toegevoegd. Misschien is hun account niet meer actief of is hun app-versie te oud.',
  memberSelectionList_cantBeAddedTitle: 'Kunnen niet worden toegevoegd',
  memberSelectionList_client_not_supported: 'Dit contact heeft een verouderde app die moet worden bijgewerkt.',
  errorDialog_title: 'Er is iets misgegaan',
  contactRequestDialog_error_incompatibleClient:
    'Kan het contactverzoek niet accepteren. Werk Orvel bij naar de nieuwste versie en probeer het opnieuw.',
  contactRequestDialog_error_fatal: 'Kan het contactverzoek niet accepteren',
  contactRequestDialog_confirm: 'Accepteren',
  contactRequestDialog_error_block: 'Kan de afzender van het contactverzoek niet blokkeren',
  contactRequestDialog_error_decline: 'Kan het contactverzoek niet weigeren',
  contactRequestDialog_decline: 'Weigeren',
  contactRequestDialog_avatarHint_desktop: 'Klik om de profielfoto te tonen',
  contactRequestDialog_avatarHint: 'Tik om de profielfoto te tonen',
  contactRequestDialog_title: 'Contactverzoek',
  dozeReminder_body: 'Tik hier zodat Orvel berichten kan ontvangen terwijl je telefoon inactief is.',
  dozeReminder_title: 'Achtergrondactiviteit toestaan',
  updateReminder_body: 'Er is een nieuwe versie van de app beschikbaar. Werk nu bij om Orvel te blijven gebruiken.',
  updateReminder_title: 'Orvel bijwerken',
  appOutdatedScreen_message: 'Werk de app bij om Orvel te blijven gebruiken',
  appOutdatedScreen_title: 'Software-update vereist',
  accountDeletionAbortHandler_notice: 'Je Orvel-account kan niet worden verwijderd. Je kunt het opnieuw proberen.',
  unlinkedDevice_accountDeleted: 'Je Orvel-account is verwijderd. Dit apparaat is opnieuw ingesteld.',
  deleteAccountScreen_pendingDialog_message:
    'Je Orvel-account wordt nog verwijderd. Dit apparaat wordt opnieuw ingesteld zodra het verwijderen klaar is.',
  deleteAccountScreen_pendingDialog_title: 'Je account wordt verwijderd',
  deleteAccountScreen_deleteAccountError: 'Wacht even en probeer het dan opnieuw.',
  deleteAccountScreen_confirmationInputLabel: "Typ 'delete' om te bevestigen.",
  deleteAccountScreen_confirmationInputHint: 'Bevestiging',
  deleteAccountScreen_explanatoryText:
    'Hiermee worden je Orvel-account verwijderd en de app opnieuw ingesteld. Je kunt je account daarna niet meer herstellen.',
  deleteAccountScreen_title: 'Mijn account verwijderen',
  byteUnit_YB: 'YB',
  byteUnit_ZB: 'ZB',
  byteUnit_EB: 'EB',
  byteUnit_PB: 'PB',
  byteUnit_TB: 'TB',
  byteUnit_GB: 'GB',
  byteUnit_MB: 'MB',
  byteUnit_KB: 'kB',
  byteUnit_B: 'B',
  deleteChatDialog_error: 'Kan de chat niet verwijderen. Probeer het opnieuw.',
  deleteChatDialog_content: 'Deze chat wordt verwijderd. Dit kan niet ongedaan worden gemaakt.',
  leaveChatDialog_title: 'Groep verlaten',
  addMembersScreen_error_incompatibleClient:
    'Kan leden niet toevoegen, omdat een van de contacten een niet-compatibele app heeft',
  addMembersScreen_done: 'Klaar',
  groupCreationDetails_membersNotAddedTitle: 'Sommige mensen konden niet worden toegevoegd',
  groupCreationDetails_emptySelection: 'Geen leden',
  groupCreationDetails_groupNameHelper: 'Gebruik minstens één teken',
  groupCreationDetails_groupNameHintFocused: 'Groepsnaam',
  groupCreationDetails_groupNameHint: 'Groepsnaam (verplicht)',
  groupCreationScreen_title: 'Leden toevoegen',
  groupMembersScreen_title: 'Groepsleden',
  groupDetails_seeAll: 'Alles bekijken',
  groupDetails_addPeople: 'Mensen toevoegen',
  groupDetails_leaveChat: 'Verlaten',
  groupDetails_title: 'Groepsgegevens',
  contactUsScreen_errorUploadingLogs: 'Kan de logbestanden niet uploaden',
  contactUsScreen_errorLaunchingEmail: 'Kan de e-mailapp niet openen',
  contactUsScreen_body_tooShort: 'Geef meer informatie',
  contactUsScreen_body_empty: 'Typ je bericht',
  contactUsScreen_subject_other: 'Overig',
  contactUsScreen_subject_requestFeature: 'Een functie aanvragen',
  contactUsScreen_subject_iHaveAQuestion: 'Ik heb een vraag',
  contactUsScreen_subject_somethingNotWorking: 'Er werkt iets niet',
  contactUsScreen_composeEmail: 'E-mail opstellen',
  contactUsScreen_includeLogs: 'Deel je logbestanden (zo kan Orvel bugs oplossen)',
  contactUsScreen_body: 'Bericht',
  contactUsScreen_subject: 'Onderwerp',
  licensesScreen_noResults: 'Geen pakketten gevonden.',
  licensesScreen_searchHint: 'Pakketten zoeken',
  helpScreen_checkForUpdates: 'Controleren op updates',
  helpScreen_licenses: 'Licenties',
  helpScreen_versionInfo: 'Versie-informatie',
  helpScreen_contactUs: 'Contact met Orvel',
  reportSpamDialog_error: 'Kan de spam niet melden. Probeer het opnieuw.',
  chatDetails_error_block: 'Kan het contact niet blokkeren. Probeer het opnieuw.',
  chatDetails_error_unblock: 'Kan de blokkering van het contact niet opheffen. Probeer het opnieuw.',
  chatDetails_error_leave: 'Kan de groep niet verlaten. Probeer het opnieuw.',
  chatDetails_error_rename: 'Kan de groep niet hernoemen. Probeer het opnieuw.',
  chatDetails_error_picture: 'Kan de groepsafbeelding niet wijzigen. Probeer het opnieuw.',
  chatDetails_error_removeMember: 'Kan het lid niet verwijderen. Probeer het opnieuw.',
  chatDetails_error_addMembers: 'Kan geen leden toevoegen. Probeer het opnieuw.',
  safetyCodeScreen_error: 'Kan de veiligheidscode niet laden. Probeer het opnieuw.',
  groupCreationDetails_error_afterCreated: 'De groep is gemaakt, maar het instellen is mislukt. Probeer het opnieuw.',
  groupCreationDetails_pictureLabel: 'Groepsafbeelding',
  reportSpamDialog_success: 'Spam gemeld',
  reportSpamDialog_content:
    'Orvel krijgt een melding dat deze persoon mogelijk spam verstuurt. Orvel kan de inhoud van chats nooit zien.',
  reportSpamDialog_title: 'Spam melden?',
  reportSpamButton_text: 'Spam melden',
  deleteMessageForMeDialog_description: 'Dit bericht wordt van al je apparaten verwijderd.',
  deleteMessageDialog_forMe: 'Verwijderen voor mij',
  deleteMessageDialog_forEveryone: 'Verwijderen voor iedereen',
  deleteMessageDialog_description:
    'Kies voor wie je dit bericht wilt verwijderen. Het wordt van al je apparaten verwijderd.',
  deleteMessageDialog_title: 'Bericht verwijderen?',
  attachmentSave_stillDownloading: 'Opslaan kan nog niet. De bijlage wordt nog gedownload.',
  messageDetails_error: 'Kan de berichtgegevens niet laden. Probeer het opnieuw.',
  messageDetails_editHistory: 'Bewerkingsgeschiedenis',
  messageContextMenu_sendWithoutFailedAttachments: 'Versturen zonder mislukte bijlagen',
  messageContextMenu_retrySending: 'Opnieuw versturen',
  messageContextMenu_info: 'Info',
  messageContextMenu_edit: 'Bewerken',
  messageContextMenu_copy: 'Kopiëren',
  messageContextMenu_reply: 'Beantwoorden',
  linkConfirmation_openLink: 'Openen',
  linkConfirmation_description: 'Controleer de URL om zeker te weten dat je deze wilt openen:',
  linkConfirmation_title: 'Link openen?',
  textMessage_deletedBySelf: 'Je hebt dit bericht verwijderd.',
  textMessage_deleted: 'Verwijderd bericht',
  textMessage_edited: 'Bewerkt',
  attachment_notFound: 'De bijlage is niet meer beschikbaar.',
  attachment_downloadFailed: 'Kan de bijlage niet downloaden. Probeer het opnieuw.',
  attachment_files: 'Bestanden',
  attachment_camera: 'Camera',
  attachment_photos: "Foto's",
  composer_reply_noaccess_message_user: 'Onbekende gebruiker',
  composer_reply_deleted_message_placeholder: 'Oorspronkelijk bericht verwijderd',
  composer_error_attachment_decoding:
    'De afbeelding kan niet worden gedecodeerd. Misschien is ze beschadigd of heeft ze een niet-ondersteunde indeling.',
  composer_error_attachment: 'Kan de bijlage niet uploaden. Probeer het opnieuw.',
  composer_error_editLimitReached:
    'Berichten kunnen maar 10 keer worden bewerkt. Je tekst blijft bewaard als nieuw bericht.',
  composer_error_editWindowPassed:
    'Berichten kunnen alleen binnen 24 uur na het versturen worden bewerkt. Je tekst blijft bewaard als nieuw bericht.',
  composer_lastEdit: 'Laatste bewerking',
  composer_editMessage: 'Bericht bewerken',
  newConnectionDialog_error_rateLimited:
    'Je hebt de limiet voor contactverzoeken van vandaag bereikt. Probeer het morgen opnieuw.',
  newConnectionDialog_error_duplicateRequest: 'Je hebt al een openstaand contactverzoek naar deze gebruikersnaam.',
  newConnectionDialog_error_emptyUsername: 'Typ de gebruikersnaam',
  newConnectionDialog_confirm1: 'Controleren',
  newConnectionDialog_usernamePlaceholder: 'Typ een gebruikersnaam…',
  newConnectionDialog_inputLabel: 'Gebruikersnaam (verplicht)',
  newConnectionDialog_newConnectionDescription: 'Voer de gebruikersnaam in van de persoon met wie je wilt chatten.',
  chatList_blocked: 'Geblokkeerd',
  chatList_draft: 'Concept',
  inviteSheet_addUsername: 'Gebruikersnaam toevoegen',
  inviteSheet_noUsername: 'Je hebt een gebruikersnaam nodig om iemand uit te nodigen voor Orvel.',
  inviteSheet_language: 'Bericht weergeven in',
  inviteSheet_username: 'Gebruikersnaam:',
  chatList_addContact: 'Contact toevoegen',
  chatList_noChats: 'Voeg een contact toe of nodig iemand uit voor Orvel',
  chatList_newGroup: 'Nieuwe groepschat',
  chatList_newContact: 'Nieuw Orvel-contact',
  messageBubble_read: 'Gelezen',
  messageBubble_delivered: 'Afgeleverd',
  messageBubble_sent: 'Verzonden',
  messageBubble_tapToRetry: 'Tik om het opnieuw te proberen',
  messageBubble_clickToRetry: 'Klik om het opnieuw te proberen',
  messageBubble_failedToSend: 'Versturen mislukt',
  messageBubble_sending: 'Wordt verstuurd',
  date_today: 'Vandaag',
  systemMessage_selfChatCreated:
    'Gebruik deze chat als je persoonlijke kladblok. Berichten worden gesynchroniseerd op alle gekoppelde apparaten van je account.',
  systemMessage_viewDevicesAction_desktop: 'Klik om je apparaten te bekijken.',
  systemMessage_viewDevicesAction: 'Tik om je apparaten te bekijken.',
  systemMessage_onboarded: 'Dit apparaat is aan je account gekoppeld.',
  closedContactRequest_error_delete: 'Kan het contactverzoek niet verwijderen',
  closedContactRequest_deleteDialog_content: 'Dit contactverzoek wordt uit je chatlijst verwijderd.',
  retractContactRequestDialog_confirm: 'Intrekken',
  retractContactRequestDialog_content: 'Als je je contactverzoek intrekt, kan de ontvanger het niet meer accepteren.',
  retractContactRequestDialog_title: 'Contactverzoek intrekken?',
  contactRequest_expiresInLessThanAMinute: 'Verloopt over minder dan een minuut',
  sentContactRequest_error_retract: 'Kan het contactverzoek niet intrekken',
  sentContactRequest_retract: 'Verzoek intrekken',
  inviteSheet_share: 'Delen',
  sentContactRequest_title: 'Je hebt een contactverzoek gestuurd',
  systemMessage_sentConnectionRequestExpired:
    'Je contactverzoek is verlopen. Als je deze persoon nog steeds als contact wilt toevoegen, stuur dan een nieuw verzoek.',
  systemMessage_connectionRequestExpired: 'Contactverzoek verlopen.',
  systemMessage_connectionRequestUnavailable: 'Het contactverzoek is niet meer beschikbaar.',
  editDisplayNameScreen_description: 'Kies een naam die anderen te zien krijgen.',
  editDisplayNameScreen_title: 'Weergavenaam wijzigen',
  usernameScreen_description: 'Kies een gebruikersnaam waarmee anderen contact met je kunnen maken.',
  usernameScreen_inputHint: 'Typ een gebruikersnaam…',
  usernameScreen_title: 'Gebruikersnaam toevoegen',
  linkedDevicesScreen_unlinkDialog_confirm: 'Ontkoppelen',
  linkedDevicesScreen_unlinkDialog_content:
    'Het apparaat kan dan geen berichten meer versturen of ontvangen. Alle gegevens van je account worden van het apparaat verwijderd zodra het weer online komt.',
  linkedDevicesScreen_unlinkDialog_title: 'Apparaat ontkoppelen',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Wijzigen',
  linkedDevicesScreen_deviceName_editDialog_title: 'Apparaatnaam wijzigen',
  linkedDevicesScreen_linkDialog_link: 'Apparaat koppelen',
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    'Voer de cijfercode in die wordt getoond op het apparaat dat je wilt koppelen.',
  linkedDevicesScreen_linkDialog_warning:
    'Apparaten die je koppelt, krijgen volledige toegang tot je Orvel-account (ook om apparaten toe te voegen of te verwijderen — zelfs dit apparaat). Koppel alleen apparaten die je vertrouwt.',
  qrScanner_cameraUnavailable: 'De camera is niet beschikbaar.',
  qrScanner_permissionDenied: 'Geef Orvel in de systeeminstellingen toegang tot de camera om de QR-code te scannen.',
  linkedDevicesScreen_linkDialog_openApp:
    'Open Orvel op het apparaat dat je wilt koppelen en tik op het startscherm op ‘Koppelen aan bestaand account’.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Gebruik je een telefoon of tablet met een werkende camera, kies dan ‘QR-code scannen’. Gebruik je een computer of een apparaat met een kapotte camera, kies dan ‘Cijfercode invoeren’.',
  linkedDevicesScreen_encryptionDialog_confirm: 'OK',
  linkedDevicesScreen_encryptionDialog_content:
    'Op Orvel zijn je berichten (inclusief bijlagen) altijd end-to-end versleuteld. Dat betekent dat niemand anders ze kan lezen, zelfs Orvel niet.\n\nAls je een apparaat koppelt, blijven je berichten versleuteld en ben jij de enige die ze kan lezen.',
  linkedDevicesScreen_encryptionDialog_title: 'Versleuteling en apparaten koppelen',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Meer informatie.',
  linkedDevicesScreen_encryptionNotice: 'Berichten zijn op alle apparaten end-to-end versleuteld.',
  linkedDevicesScreen_unlinkError_title: 'Ontkoppelen mislukt.',
  linkedDevicesScreen_renameError_title: 'Naam wijzigen mislukt.',
  linkedDevicesScreen_unknownDevice: 'Onbekend apparaat',
  linkedDevicesScreen_editNameHint_desktop: 'Klik op een apparaat om de naam te wijzigen.',
  linkedDevicesScreen_editNameHint: 'Tik op een apparaat om de naam te wijzigen.',
  linkedDevicesScreen_linkedDevices: 'Gekoppelde apparaten',
  linkedDevicesScreen_thisDevice: 'Dit apparaat',
  linkingDevicesScreen_error_dismiss: 'Opnieuw proberen',
  linkingDevicesScreen_error_sessionNotFound: 'De ingevoerde code is onjuist.',
  linkingDeviceScreen_error_deviceLimit_title: 'Apparaatlimiet bereikt',
  linkingDeviceScreen_error_codesExpired_reload: 'Vernieuwen',
  linkingDeviceScreen_error_codesExpired_message:
    'Vernieuw de codes en probeer het opnieuw om dit apparaat te koppelen.',
  linkingDeviceScreen_error_codesExpired_title: 'Codes verlopen',
  linkingDeviceScreen_instructions_3: 'Houd beide apps open tijdens het koppelen.',
  linkingDeviceScreen_instructions_2:
    'Tik op ‘Een apparaat koppelen’ en scan daarna de QR-code of voer de cijfercode hierboven in.',
  linkingDeviceScreen_instructions_1: 'Open Orvel op je bestaande apparaat en ga naar Jij → Apparaten.',
  linkingDeviceScreen_linking_confirm_button: 'Bevestigen',
  linkingDeviceScreen_linking_confirm_checkbox: 'Ik wil dit apparaat koppelen.',
  linkingDeviceScreen_linking_confirm_body:
    'Je staat op het punt een nieuw apparaat te koppelen dat volledige toegang krijgt tot je Orvel-account. Doe dit alleen als het apparaat van jou is.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Klik om de apparaatnaam te wijzigen',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Tik om de apparaatnaam te wijzigen',
  linkingDeviceScreen_linking_confirm_title: 'Koppelen bevestigen',
  linkingDeviceScreen_numericCode: 'Cijfercode',
  linkingDeviceScreen_separator: 'of',
  linkingDeviceScreen_header: 'Koppelen aan bestaand account',
  usernameOnboarding_usernameInputHint: 'Voeg een gebruikersnaam toe…',
  usernameOnboarding_usernameInputName: 'Gebruikersnaam (optioneel)',
  usernameOnboarding_next: 'Volgende',
  usernameOnboarding_addButton: 'Toevoegen',
  usernameOnboarding_syntax: 'Gebruik letters, cijfers of streepjes. Minimaal 5 tekens.',
  usernameOnboarding_body:
    'Met gebruikersnamen maken mensen contact op Orvel. Zodra jullie contact hebben, zijn ze niet meer zichtbaar voor anderen.\n\nIn je profiel kun je altijd gebruikersnamen toevoegen, wijzigen of verwijderen.',
  usernameOnboarding_header: 'Voeg een gebruikersnaam toe',
  signUpScreen_error_challengeRequired:
    'Deze server vraagt nu om een uitnodigingscode. Voer er een in om verder te gaan.',
  signUpScreen_error_emptyDisplayName: 'Voeg een weergavenaam van minstens één teken toe',
  signUpScreen_error_invalidDomain: 'Ongeldig domein',
  signUpScreen_serverHint: 'DOMEINNAAM',
  signUpScreen_serverLabel: 'Kies een server waarop je je account wilt aanmaken.',
  signUpScreen_displayNameInputHint: 'Voeg een naam toe…',
  signUpScreen_displayNameInputName: 'Weergavenaam (verplicht)',
  signUpScreen_actionButton: 'Aanmaken',
  signUpScreen_subheader:
    'Je profiel is zichtbaar voor mensen met wie je contact hebt en voor leden van je groepen. Orvel vraagt om een weergavenaam, een foto is optioneel.',
  signUpScreen_header: 'Maak je profiel aan',
  accountCreation_unsupported_body:
    'Deze server vraagt om iets wat deze versie van Orvel niet kan bieden. Werk Orvel bij om verder te gaan.',
  accountCreation_unsupported_header: 'Update vereist',
  invitationCodesScreen_errorRequestingCode: 'Er is iets misgegaan. Probeer het opnieuw.',
  invitationCodesScreen_global_quota_exceeded: 'De uitnodigingen zijn voorlopig op. Probeer het later opnieuw.',
  invitationCodesScreen_infoText2:
    'Deel deze codes met je vrienden of met iedereen die lid wil worden van Orvel! Er komen regelmatig nieuwe codes bij.',
  invitationCodesScreen_infoText1:
    'Orvel is in een fase met beperkte toegang. Iedereen die lid wil worden, heeft een uitnodigingscode nodig.',
  invitationCodesScreen_empty: 'Geen uitnodigingscodes beschikbaar',
  invitationCodesScreen_removeUsedCodes: 'Gebruikte codes verwijderen',
  invitationCodesScreen_getCodeHint_desktop: 'Klik om een code te krijgen',
  invitationCodesScreen_getCodeHint: 'Tik om een code te krijgen',
  invitationCodesScreen_copyAll: 'Alles kopiëren',
  invitationCodeScreen_error_missing: 'Uitnodigingscode ontbreekt',
  invitationCodeScreen_actionButton: 'Lid worden van Orvel',
  invitationCodeScreen_error_invalidLength: 'De code moet uit 8 tekens bestaan',
  invitationCodeScreen_inputHint: 'Voer je uitnodigingscode in…',
  invitationCodeScreen_inputLabel: 'Uitnodigingscode (verplicht)',
  invitationCodeScreen_notificationsLinkText: 'Tik hier',
  invitationCodeScreen_subheader:
    'Om Orvel soepel te laten werken, beperken we hoeveel accounts er binnen korte tijd kunnen worden aangemaakt. Wacht tot later vandaag en probeer je dan opnieuw zonder uitnodigingscode te registreren.',
  invitationCodeScreen_header: 'Uitnodigingscode invoeren',
  introScreen_termsLinkText: 'gebruiksvoorwaarden',
  introScreen_newPhone_step2Desktop:
    'Klik op dit apparaat op Koppelen aan bestaand account en volg de instructies op de volgende pagina.',
  introScreen_newPhone_step2:
    'Tik op dit apparaat op Koppelen aan bestaand account en volg de instructies op de volgende pagina.',
  introScreen_newPhone_step1:
    'Open Orvel op je oude apparaat, ga naar Jij > Apparaten en tik op Een apparaat koppelen.',
  introScreen_newPhone_body:
    'Voor je veiligheid worden Orvel-accounts niet automatisch naar nieuwe apparaten overgezet. Zo gebruik je je account:',
  introScreen_newPhone_title: 'Nieuwe telefoon?',
  introScreen_signUp: 'Account aanmaken',
  introScreen_linkExisting: 'Koppelen aan bestaand account',
  introScreen_serverHint: 'DOMEINNAAM',
  introScreen_serverLabel: 'Kies de server waarmee je verbinding maakt om te koppelen.',
  unsavedInputDialog_close: 'Sluiten',
  unsavedInputDialog_title: 'Weet je zeker dat je wilt sluiten?',
  changeGroupTitleDialog_confirm: 'Opslaan',
  changeGroupTitleDialog_content: 'Kies een naam voor de groep.',
  changeGroupTitleDialog_title: 'Groepsnaam wijzigen',
  addContactDialog_confirm: 'Verzenden',
  addContactDialog_title: 'Orvel-contact toevoegen',
  deleteContactDialog_error: 'Kan het Orvel-contact niet verwijderen. Probeer het opnieuw.',
  deleteContactDialog_title: 'Orvel-contact verwijderen',
  unblockContactButton_text: 'Deblokkeren',
  blockContactButton_text: 'Blokkeren',
  removeUserDialog_title: 'Lid verwijderen',
  chatScreen_dropFiles: 'Zet bestanden hier neer om ze bij te voegen',
  chatScreen_emptyChat: 'Selecteer een chat om berichten te sturen',
  inactiveChatFooter_message: 'Je bent geen lid meer van deze chat.',
  muteDurationSheet_body: 'Kies hoelang je de chat wilt dempen.',
  muteDurationSheet_title: 'Chat dempen?',
  selfChatTitle: 'Notities aan mezelf',
  chatDetailsScreen_unknownChat: 'Onbekende chat',
  contactVerification_unverified: 'Niet geverifieerd',
  contactVerification_verified: 'Geverifieerd',
  safetyCodeScreen_markAsVerified: 'Als geverifieerd markeren',
  safetyCodeScreen_copyHint_desktop: 'Klik om te kopiëren',
  safetyCodeScreen_copyHint: 'Tik om te kopiëren',
  contactDetailsScreen_unmute: 'Dempen opheffen',
  contactDetailsScreen_viewSafetyCode: 'Veiligheidscode',
  contactDetailsScreen_chat: 'Chatten',
  userSettingsScreen_usernamePlaceholder: 'Gebruikersnaam',
  removeUsernameDialog_remove: 'Verwijderen',
  removeUsernameDialog_content:
    'Mensen kunnen je dan geen contactverzoek meer sturen met deze gebruikersnaam, en iemand anders kan hem in gebruik nemen.',
  removeUsernameDialog_title: 'Gebruikersnaam verwijderen?',
  youSection_preferences: 'Voorkeuren',
  userSettingsScreen_devices: 'Apparaten',
  userSettingsScreen_inviteCodes: 'Uitnodigingscodes',
  userSettingsScreen_accountSection: 'Account',
  userSettingsScreen_helpSection: 'Hulp',
  userSettingsScreen_usernamesSection: 'Gebruikersnamen',
  userSettingsScreen_displayNameLabel: 'Weergavenaam',
  userSettingsScreen_languageSettingsDescription: 'Vertalingen kunnen fouten bevatten.',
  userSettingsScreen_generateLinkPreviewsDescription:
    'Als dit aanstaat, wordt er een voorbeeld gemaakt wanneer je een link aan een bericht toevoegt.',
  userSettingsScreen_generateLinkPreviews: 'Linkvoorbeelden maken',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Als dit aanstaat, worden verlopen contactverzoeken automatisch verwijderd.',
  userSettingsScreen_deleteExpiredContactRequests: 'Verlopen contactverzoeken verwijderen',
  userSettingsScreen_readReceiptsDescription:
    'Als dit aanstaat, zien anderen of je hun berichten hebt gelezen en zie jij of zij de jouwe hebben gelezen.',
  userSettingsScreen_readReceipts: 'Leesbevestigingen',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    "Als dit aanstaat, worden GIF's bij het bekijken 3 keer afgespeeld en kun je ze daarna handmatig opnieuw afspelen.",
  userSettingsScreen_limitAnimatedImagesLoops: "Automatisch afspelen van GIF's beperken",
  userSettingsScreen_backgroundConnectionDescription:
    'Als dit aanstaat, blijf je berichten ontvangen terwijl Orvel gesloten is. Dit kost meer batterij en toont een vaste melding, die je in de meldingsinstellingen van het systeem kunt verbergen. Als dit uitstaat, komen berichten binnen wanneer je Orvel opent.',
  userSettingsScreen_backgroundConnection: 'Serververbinding openhouden',
  userSettingsScreen_sendWithEnterDescription:
    'Als dit aanstaat, verstuurt de ‘Enter’-toets op het toetsenbord het bericht.',
  userSettingsScreen_sendWithEnter: 'Versturen met Enter',
  userSettingsScreen_deleteAccount: 'Orvel-account verwijderen',
  userSettingsScreen_copyUsernameLink: 'Link kopiëren',
  userSettingsScreen_userNamesDescription:
    'Deel gebruikersnamen of de links ervan met iedereen met wie je contact wilt maken. Gebruikersnamen zijn niet zichtbaar voor anderen, zelfs niet voor je Orvel-contacten. Je kunt maximaal 5 gebruikersnamen hebben.',
  userSettingsScreen_error_updateProfile: 'Kan het profiel niet bijwerken',
  userSettingsScreen_profileDescription:
    'Je weergavenaam en profielfoto zijn zichtbaar voor je Orvel-contacten en voor leden van je groepen.',
  userSettingsScreen_title: 'Profiel en instellingen',
  languageName: 'Nederlands',
  shareScreen_sendFailed: 'Versturen mislukt. Probeer het opnieuw.',
  shareScreen_sending: 'Wordt verstuurd…',
  shareScreen_sent: 'Verzonden',
  shareScreen_openApp: 'Orvel openen',
  shareScreen_opening: 'Je account wordt geopend…',
  shareScreen_openElsewhereMessage: 'Deel vanuit het tabblad waar Orvel open is, of gebruik Orvel hier.',
  shareScreen_handToTab: 'Delen in het open tabblad',
  shareScreen_handedOverTitle: 'Ga verder in het open tabblad',
  shareScreen_handedOverMessage: 'Kies een chat voor deze deling in het tabblad waar Orvel open is.',
  shareScreen_handOffFailed:
    'Het open tabblad heeft de deling niet overgenomen. Probeer het opnieuw of gebruik Orvel hier.',
  shareDestination_sharingLabel: 'Wordt gedeeld:',
  shareScreen_noChats: 'Geen chats gevonden.',
  errorDialog_confirm: 'OK',
  appOutdatedScreen_descriptionGeneric: 'Werk Orvel bij op de manier die jij het prettigst vindt.',
  deleteChatDialog_title: 'Chat verwijderen?',
  contactUsScreen_subject_empty: 'Kies een onderwerp',
  attachmentOpen_failed: 'Kan dit bestand niet openen.',
  attachmentSave_failed: 'Kan de bijlage niet opslaan',
  messageDetails_title: 'Berichtgegevens',
  messageList_error_reaction: 'Kan de reactie niet bijwerken. Probeer het opnieuw.',
  messageList_error_edit: 'Kan het bericht niet bewerken. Probeer het opnieuw.',
  messageList_error_delete: 'Kan het bericht niet verwijderen. Probeer het opnieuw.',
  textMessage_hiddenPlaceholder_desktop: 'Geblokkeerde gebruiker, klik om het bericht te tonen',
  textMessage_hiddenPlaceholder: 'Geblokkeerde gebruiker, tik om het bericht te tonen',
  composer_reply_noaccess_message_placeholder: 'Je hebt geen toegang tot dit bericht.',
  composer_error_upload_quota_exceeded: 'Je hebt je uploadlimiet bereikt. Probeer het later opnieuw.',
  composer_error_sendMessage: 'Kan het bericht niet versturen. Probeer het opnieuw.',
  composer_error_messageTooLong: 'Het bericht is te lang. Maak het korter en probeer het opnieuw.',
  composer_attach: 'Bijvoegen',
  composer_cancelEdit: 'Bewerken annuleren',
  composer_send: 'Versturen',
  composer_menuCut: 'Knippen',
  composer_menuPaste: 'Plakken',
  composer_menuSelectAll: 'Alles selecteren',
  composer_saveEdit: 'Wijziging opslaan',
  composer_scrollToBottom: 'Nieuwste berichten',
  composer_suggestions: 'Suggesties',
  composer_emptyEdit_title: 'Alle tekst van het bericht verwijderen?',
  composer_emptyEdit_sendEmpty: 'Leeg versturen',
  composer_emptyEdit_delete: 'Bericht verwijderen',
  composer_emptyEdit_keepEditing: 'Verder bewerken',
  newConnectionDialog_error_ownUsername: 'Je kunt geen contactverzoek naar jezelf sturen.',
  chatList_contextMenu_mute: 'Dempen',
  chatList_inviteToOrvel: 'Uitnodigen voor Orvel',
  date_yesterday: 'Gisteren',
  sentContactRequest_body: 'Jullie kunnen chatten zodra de ander accepteert.',
  editDisplayNameScreen_cancel: 'Annuleren',
  usernameScreen_error_leadingDigit: 'De gebruikersnaam mag niet met een cijfer beginnen',
  usernameScreen_error_consecutiveDashes: 'De gebruikersnaam mag geen opeenvolgende streepjes bevatten',
  usernameScreen_error_invalidCharacter: 'De gebruikersnaam mag alleen letters, cijfers of streepjes bevatten',
  usernameScreen_error_tooLong: 'De gebruikersnaam mag maximaal 63 tekens lang zijn',
  usernameScreen_error_tooShort: 'De gebruikersnaam moet minstens 5 tekens lang zijn',
  linkedDevicesScreen_linkDialog_scanQrCode: 'QR-code scannen',
  linkingDevicesScreen_error_generic: 'Er is een onbekende fout opgetreden.',
  linkingDevicesScreen_error_title: 'Koppelen mislukt',
  linkingDeviceScreen_linking: 'Koppelen…',
  linkingDeviceScreen_connecting: 'Verbinden…',
  usernameOnboarding_error: 'Er ging bij ons iets mis. Wacht even en probeer het dan opnieuw.',
  invitationCodeScreen_error_invalid: 'Ongeldige uitnodigingscode. Controleer je code en probeer het opnieuw.',
  muteDurationSheet_always: 'Altijd',
  muteDurationSheet_untilNextMonday: 'Tot volgende maandag',
  muteDurationSheet_untilTomorrow: 'Tot middernacht',
  muteDurationSheet_8hours: '8 uur',
  muteDurationSheet_1hour: '1 uur',
  settingsScreen_copiedToClipboard: 'Gekopieerd naar klembord',
  userSettingsScreen_error_saveSetting: 'De instelling kon niet worden opgeslagen. Probeer het opnieuw.',
  clipboard_copyFailed: 'Kopiëren naar klembord mislukt',
  userSettingsScreen_interfaceScale: 'Schaal van de interface',
  userSettingsScreen_interfaceScaleDescription: 'Maakt tekst en bedieningselementen groter of kleiner.',
  youSection_developer: 'Ontwikkelaar',
  shareScreen_title: 'Delen met Orvel',
  homeTab_chats: 'Chats',
  groupMembersScreen_searchHint: 'Zoeken',
  messageContextMenu_delete: 'Verwijderen',
  timestamp_now: 'Nu',
  usernameScreen_error_alreadyExists: 'Deze gebruikersnaam is al in gebruik',
  usernameScreen_error_emptyUsername: 'De gebruikersnaam mag niet leeg zijn',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Cijfercode invoeren',
  contactDetailsScreen_title: 'Profiel',
  chatList_you: 'Jij',
  chatList_compose: 'Nieuwe chat',
  chatList_mentioned: 'Je bent genoemd',
  chatList_error_mute: 'Kan de chat niet dempen. Probeer het opnieuw.',
  chatList_error_unmute: 'Kan het dempen van de chat niet opheffen. Probeer het opnieuw.',
  linkedDevicesScreen_linkDevice: 'Een apparaat koppelen',
  startupError_title: 'Orvel kan niet starten',
  startupError_core: 'De berichtenmodule kan niet worden geladen.',
  startupError_storage: 'Orvel kan de opslag op dit apparaat niet openen.',
  startupError_other: 'Er ging iets mis bij het starten.',
  startupError_retry: 'Opnieuw proberen',
  accountLoadError_title: 'Je account kan niet worden geopend',
  accountLoadError_message: 'Er is niets op dit apparaat gewijzigd of verwijderd. Probeer het zo opnieuw.',
  otherTab_title: 'Orvel is geopend in een ander tabblad',
  otherTab_message: 'Orvel kan maar in één tabblad tegelijk worden gebruikt.',
  otherTab_handedOverTitle: 'Orvel is nu geopend in een ander tabblad',
  otherTab_useHere: 'Hier gebruiken',
  otherTab_addAccount: 'Ander account gebruiken',
  toolkitLabel_back: 'Terug',
  toolkitLabel_close: 'Sluiten',
  toolkitLabel_dismiss: 'Negeren',
  toolkitLabel_clearSearch: 'Zoekopdracht wissen',
  toolkitLabel_remove: 'Verwijderen',
  toolkitLabel_more: 'Meer',
  toolkitLabel_previous: 'Vorige',
  toolkitLabel_next: 'Volgende',
  toolkitLabel_save: 'Opslaan',
  toolkitLabel_share: 'Delen',
  toolkitLabel_skinTone: 'Huidskleur',
  toolkitLabel_skinTones: 'Huidskleuren',
  toolkitLabel_imageViewer: 'Afbeeldingsviewer',
  toolkitLabel_navigation: 'Navigatie',
  toolkitLabel_resizePanel: 'Paneelgrootte wijzigen',
  toolkitLabel_reactions: 'Reacties',
  toolkitLabel_emoji: 'Emoji',
  toolkitLabel_menu: 'Menu',
  toolkitLabel_transferDownload: 'Downloaden',
  toolkitLabel_transferCancel: 'Annuleren',
  toolkitLabel_transferDownloadAgain: 'Downloaden mislukt, opnieuw downloaden',
  toolkitLabel_transferSending: 'Wordt verzonden',
  toolkitLabel_transferNotSent: 'Niet verzonden',
  toolkitLabel_transferUnavailable: 'Niet meer beschikbaar',
};

/**
 * Joins the fixed table to methods for the messages with arguments. The methods return a string
 * and change no state. Where a noun or phrase varies with a number, the method hands a set of
 * forms to the inherited plural; the forms are template strings, built before plural is called, so
 * even the arguments of a form that is not picked are interpolated. Arguments go in as given, with
 * no trimming, escaping or fallback: an empty name leaves a gap in the sentence. Many parameters
 * share the type string, so swapped arguments still compile.
 */
export class AppLocalizationsNl extends CatalogBase implements AppLocalizations {
  /** Keys whose text is the English one, the language using the same word. */
  static readonly sameAsEnglish: readonly MessageKey[] = [
    'attachment_camera',
    'homeTab_chats',
    'messageContextMenu_info',
    'toolkitLabel_emoji',
    'toolkitLabel_menu',
    'userSettingsScreen_accountSection',
  ];

  /**
   * Leaving out texts, or passing undefined, selects the Dutch table. Another table of the same
   * type replaces just the fixed texts, because the methods below carry their own Dutch wording.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    // The class has no instance fields of its own, so this call is the whole construction. The
    // locale name is forwarded unchanged and is not checked here to be a Dutch one.
    super(localeName, texts);
  }

  /**
   * The limit itself is both printed and used to pick the form, since the noun belongs to the
   * limit and not to the number of files the user chose.
   */
  shareScreen_tooManyAttachments(max: number): string {
    // A max of 1 belongs with "1 bestand", a max of 10 with "10 bestanden". Both sentences are
    // written out in full, so a change in wording has to be made twice.
    return this.plural(max, {
      one: `Te veel bestanden. Je kunt maximaal ${max} bestand tegelijk delen.`,
      other: `Te veel bestanden. Je kunt maximaal ${max} bestanden tegelijk delen.`,
    });
  }

  /**
   * The position is printed as given, so it has to count from 1: 2 and 5 give "2 van 5 wordt
   * geüpload…". A zero-based index would show 0 for the first file.
   */
  shareScreen_uploading(current: number, total: number): string {
    return `${current} van ${total} wordt geüpload…`;
  }

  /**
   * Here moreCount is the number of recipients beyond the two named, not the total. Five
   * recipients need a moreCount of 3, which gives "Aan: A, B en nog 3".
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    // No noun follows the number, so the sentence reads correctly for 1 as well as for 8 and needs
    // no plural forms.
    return `Aan: ${first}, ${second} en nog ${moreCount}`;
  }

  /**
   * The count stands for how many of the names are meant to appear and is not printed itself. The
   * signature still asks for three names when fewer are shown; the surplus ones are left out of
   * the shorter forms.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // The other form prints three names and no remainder, so a longer list would lose people
    // without a hint. shareScreen_recipientsMore has the wording for that case, with two names and
    // a number.
    return this.plural(count, {
      one: `Aan: ${first}`,
      two: `Aan: ${first} en ${second}`,
      other: `Aan: ${first}, ${second} en ${third}`,
    });
  }

  /**
   * The number follows a separator instead of a noun, so one wording fits any count: 4 gives "Alle
   * · 4".
   */
  messageList_reactions_all(count: number): string {
    return `Alle · ${count}`;
  }

  /**
   * The sentence announces two effects, declining the request and blocking the sender, so it fits
   * an action that does both. Plain declining has its own label, contactRequestDialog_decline.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Je weigert het contactverzoek van ${name} en ontvangt van deze persoon geen contactverzoeken of berichten meer. De blokkering is voor deze persoon niet zichtbaar.`;
  }

  /**
   * Same wording as blockContactDialog_title, kept under its own key so that the question for a
   * request and the one for an existing contact can be changed separately.
   */
  blockContactRequestDialog_title(name: string): string {
    return `${name} blokkeren?`;
  }

  /**
   * The title is inserted without quotation marks, so a group called "Werk" reads "de groep Werk
   * wilt verlaten". A title of several words runs on into the sentence in the same way.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `Weet je zeker dat je de groep ${groupTitle} wilt verlaten?`;
  }

  /**
   * Builds a phrase, not a sentence: it has no capital of its own and no full stop. It reads well
   * as the names argument of groupCreationDetails_membersNotAddedMessage.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    // The count covers the people left over after those in names. With names "A, B" and 2 others,
    // the phrase is "A, B en nog 2 personen"; passing the total of 4 would count A and B twice.
    return this.plural(count, {
      one: `${names} en nog ${count} persoon`,
      other: `${names} en nog ${count} personen`,
    });
  }

  /**
   * The verb is the plural "konden", so names has to stand for at least two people. It is one
   * ready-made string, with separators and "en" already in place, as nothing is joined here.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `Je groep ${groupName} is aangemaakt, maar ${names} konden niet worden toegevoegd.`;
  }

  /**
   * The singular partner of groupCreationDetails_membersNotAddedMessage: "kon" instead of
   * "konden". The choice between the two is made by calling one or the other, not by a count.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `Je groep ${groupName} is aangemaakt, maar ${name} kon niet worden toegevoegd.`;
  }

  /**
   * Counts people with "persoon" and "personen", while the screen title in TEXTS speaks of
   * "Groepsleden".
   */
  groupDetails_memberCount(count: number): string {
    // No zero form is given. Dutch takes the plural noun after 0, so the wording of the other
    // form, "0 personen", is also right for an empty group.
    return this.plural(count, {
      one: `${count} persoon`,
      other: `${count} personen`,
    });
  }

  /**
   * Written in the voice of the user and addressed to the support side ("jullie", "mijn
   * probleem"), unlike most texts here, which address the user as "je". The URL ends the text with
   * no full stop against it.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Hier zijn enkele logbestanden die jullie helpen om mijn probleem te onderzoeken: ${logsUrl}`;
  }

  /**
   * The number of packages decides between three wordings, the first of which leaves the number
   * out.
   */
  licensesScreen_packageCount(count: number): string {
    // The zero form reads "Geen pakketten" instead of "0 pakketten". It speaks of the absence of
    // packages in a count; licensesScreen_noResults in TEXTS is the separate text for finding
    // none.
    return this.plural(count, {
      zero: `Geen pakketten`,
      one: `${count} pakket`,
      other: `${count} pakketten`,
    });
  }

  /**
   * Reports a save in which some attachments may be missing, so it needs both numbers: how many
   * were saved and how many there were.
   */
  attachmentSave_partial(saved: number, total: number): string {
    // The noun follows total, because it stands right after that number. With saved 1 and total 3
    // the text is "1 van 3 bijlagen opgeslagen"; choosing by saved would give the wrong "1 van 3
    // bijlage".
    return this.plural(total, {
      one: `${saved} van ${total} bijlage opgeslagen`,
      other: `${saved} van ${total} bijlagen opgeslagen`,
    });
  }

  /**
   * Date and time arrive as finished strings, so their Dutch notation has to be settled before the
   * call; the method adds just the words "op" and "om".
   */
  messageDetails_edited(date: string, time: string): string {
    return `Bewerkt op ${date} om ${time}`;
  }

  /**
   * Has the same shape as messageDetails_edited, with "Verzonden" in front, so date and time
   * strings made for one also suit the other. Swapping the two arguments would still compile.
   */
  messageDetails_sent(date: string, time: string): string {
    return `Verzonden op ${date} om ${time}`;
  }

  /**
   * For a message removed by someone else. When the user removed it, textMessage_deletedBySelf
   * applies, because "Je" needs the verb form "hebt" where a name takes "heeft".
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} heeft dit bericht verwijderd.`;
  }

  /**
   * The plus sign is part of the text, so pass the bare number of attachments not shown: 3 gives
   * "+3 meer". "Meer" does not change with the number.
   */
  attachment_moreCount(count: number): string {
    return `+${count} meer`;
  }

  /**
   * Names the limit per message and leaves out how many attachments the user tried to add.
   */
  composer_error_attachment_limit(max: number): string {
    // The noun agrees with the limit: "maximaal 1 bijlage" against "maximaal 10 bijlagen". The
    // rest of the two sentences is equal and should stay so when either is edited.
    return this.plural(max, {
      one: `Elk bericht kan maximaal ${max} bijlage hebben.`,
      other: `Elk bericht kan maximaal ${max} bijlagen hebben.`,
    });
  }

  /**
   * The count is the number of edits still open, not the number already made; nothing is
   * subtracted here.
   */
  composer_editsLeft(count: number): string {
    // With 1 left, the wording is "Nog 1 bewerking", with 4 it is "Nog 4 bewerkingen". TEXTS has
    // other wordings for the edges: composer_lastEdit for the last edit and
    // composer_error_editLimitReached when none is left.
    return this.plural(count, {
      one: `Nog ${count} bewerking`,
      other: `Nog ${count} bewerkingen`,
    });
  }

  /**
   * The title follows "aan" directly, so it can be a person or a group: "Bericht aan Werk". An
   * empty title would leave the hint ending in a loose space.
   */
  composer_inputHint(title: string): string {
    return `Bericht aan ${title}`;
  }

  /**
   * The variant with "Klik op" for pointer use. The rest of the sentence equals
   * newConnectionDialog_handleExists, so a change to one belongs in both.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `De gebruikersnaam ${username} bestaat. Klik op ‘Verzenden’ om een contactverzoek te sturen.`;
  }

  /**
   * The quoted word "Verzenden" has the same wording as addContactDialog_confirm in TEXTS. A
   * quoted button name helps just as long as it matches the label on screen, so check the two
   * together when renaming either.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `De gebruikersnaam ${username} bestaat. Tik op ‘Verzenden’ om een contactverzoek te sturen.`;
  }

  /**
   * Reports a failed creation, so the name is the one the user typed for a group that does not
   * exist yet. Unlike many error texts here, it ends without a full stop and without advice to
   * retry.
   */
  newChatDialog_error(groupName: string): string {
    return `Kan de groepschat met de naam ${groupName} niet aanmaken`;
  }

  /**
   * Separate from chatList_reaction because the user is addressed as "Je" instead of by name.
   * Reaction comes first, then the message, for example: Je reageerde met 👍 op ‘Tot morgen’.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `Je reageerde met ${reaction} op ‘${message}’`;
  }

  /**
   * The message is put between curly single quotes and is not shortened here, so a preview of
   * limited length has to be cut before the call. Three strings in a row make the order name,
   * reaction, message easy to mix up.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} reageerde met ${reaction} op ‘${message}’`;
  }

  /**
   * The link closes the text after a colon, with no full stop behind it, so no punctuation can be
   * taken for a part of the link.
   */
  inviteSheet_message(link: string): string {
    return `Laten we op Orvel chatten: ${link}`;
  }

  /**
   * For an unlinked device whose name is not known. Leaving the name out avoids "het apparaat  van
   * je account", the gap an empty name would leave in systemMessage_deviceUnlinked.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Je hebt een apparaat van je account ontkoppeld. ${action}`;
  }

  /**
   * The action is a complete sentence of its own, set after the full stop.
   * systemMessage_viewDevicesAction and its desktop variant have that shape, capital and full stop
   * included.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Je hebt het apparaat ${device} van je account ontkoppeld. ${action}`;
  }

  /**
   * The nameless counterpart of systemMessage_deviceLinked. With the tap text as action it reads
   * "Je hebt een nieuw apparaat aan je account gekoppeld. Tik om je apparaten te bekijken."
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `Je hebt een nieuw apparaat aan je account gekoppeld. ${action}`;
  }

  /**
   * Takes the device name first and the action sentence second. An empty action would leave a
   * trailing space after the full stop.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `Je hebt een nieuw apparaat met de naam ${device} aan je account gekoppeld. ${action}`;
  }

  /**
   * Takes a display name or another phrase in the third person singular, because the verb is
   * "heeft". The pronoun "Je" would need "hebt" and cannot be passed here.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} heeft de chat verwijderd`;
  }

  /**
   * States who made the group but not its title, so it stays correct after the group is renamed.
   */
  systemMessage_userCreatedGroup(user: string): string {
    return `${user} heeft de groep aangemaakt`;
  }

  /**
   * Says that the picture changed without telling whether one was set, replaced or removed. The
   * text calls it "groepsfoto", while the label in TEXTS is "Groepsafbeelding".
   */
  systemMessage_userChangedPicture(user: string): string {
    return `${user} heeft de groepsfoto gewijzigd`;
  }

  /**
   * The word "ook" marks a further request from someone who already sent one;
   * systemMessage_receivedDirectConnectionRequestUnknownGroup is the same sentence without it. The
   * group is described as a shared one because its title is not available.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} heeft je ook via een gemeenschappelijke groepschat een contactverzoek gestuurd.`;
  }

  /**
   * Used with a known group title. Without a title, the neighbour for an unknown group avoids a
   * sentence that reads "via de groepschat  een contactverzoek".
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} heeft je ook via de groepschat ${group} een contactverzoek gestuurd.`;
  }

  /**
   * The username is the user's own, as "je gebruikersnaam" says: it is the one through which the
   * sender reached them, not the name of the sender.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} heeft je ook via je gebruikersnaam ${username} een contactverzoek gestuurd.`;
  }

  /**
   * Expects whole minutes that are still to come, not a moment in time; the conversion and
   * rounding happen before the call.
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    // A value of 1 goes with "1 minuut" and 30 with "30 minuten". For what is left below one
    // minute, TEXTS has contactRequest_expiresInLessThanAMinute, which avoids announcing "0
    // minuten".
    return this.plural(minutes, {
      one: `Verloopt over ${minutes} minuut`,
      other: `Verloopt over ${minutes} minuten`,
    });
  }

  /**
   * A fragment starting in lower case and lacking a full stop, so it reads as the continuation of
   * another line such as sentContactRequest_title and not as a sentence of its own.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `via je groep ${group}`;
  }

  /**
   * The same kind of lower-case fragment as sentContactRequest_viaGroup, for a request sent to a
   * username. The username here belongs to the recipient.
   */
  sentContactRequest_toUsername(username: string): string {
    return `naar de gebruikersnaam ${username}`;
  }

  /**
   * The version of sentContactRequest_title for a recipient whose name is known. The name stands
   * in the middle of the sentence, so it cannot be made by adding something to the fixed text.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `Je hebt ${name} een contactverzoek gestuurd`;
  }

  /**
   * Records an act of the user ("Je hebt … gemarkeerd"), so it describes a mark being withdrawn
   * and not merely a contact who was not yet verified.
   */
  systemMessage_contactUnverified(user: string): string {
    return `Je hebt ${user} als niet geverifieerd gemarkeerd.`;
  }

  /**
   * The opposite of systemMessage_contactUnverified; the two sentences differ by the single word
   * "niet", so read them closely when editing.
   */
  systemMessage_contactVerified(user: string): string {
    return `Je hebt ${user} als geverifieerd gemarkeerd.`;
  }

  /**
   * Explains why a request ended without being accepted: the person was already a contact. The
   * second sentence tells the user that nothing more has to be done.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} is al een contact van je. Dit verzoek is gesloten.`;
  }

  /**
   * The sending side of a request made through a shared group, with the group left unnamed. The
   * receiving side has systemMessage_receivedDirectConnectionRequestUnknownGroup.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Je hebt ${user} via een gemeenschappelijke groepschat een contactverzoek gestuurd.`;
  }

  /**
   * The recipient comes first and the group second. With A and Werk it reads "Je hebt A via de
   * groepschat Werk een contactverzoek gestuurd."
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `Je hebt ${user} via de groepschat ${group} een contactverzoek gestuurd.`;
  }

  /**
   * The shortest form of the sent request, with no mention of a group or a username. Use one of
   * the longer forms when the route is to be shown.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `Je hebt ${user} een contactverzoek gestuurd.`;
  }

  /**
   * The recipient is known by username alone, so the message says "Deze persoon" afterwards. The
   * second sentence prepares the user for a delay: the recipient may not be notified at once.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Je hebt een contactverzoek gestuurd naar de gebruikersnaam ${username}. Deze persoon krijgt mogelijk niet meteen een melding van je verzoek.`;
  }

  /**
   * The other person accepted a request from the user. For the reverse, where the user accepts,
   * the two methods that follow have the wording.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} heeft je contactverzoek geaccepteerd.`;
  }

  /**
   * Has no parameter for a group title, so the route is described in general terms as a shared
   * group chat, whether or not its title is known.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Je hebt het contactverzoek van ${user} via een gemeenschappelijke groepschat geaccepteerd.`;
  }

  /**
   * Names the person who asked and then the user's own username that they used. Reversed arguments
   * would still compile and would present the username as the person.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Je hebt het contactverzoek van ${user} via je gebruikersnaam ${username} geaccepteerd.`;
  }

  /**
   * The order is actor, old title, new title. From "Werk" to "Project" gives "gewijzigd van Werk
   * in Project"; swapping the last two arguments would report the rename backwards.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} heeft de groepsnaam gewijzigd van ${oldTitle} in ${newTitle}`;
  }

  /**
   * The passive form for a removal without a known or named actor. When the actor is known,
   * systemMessage_userRemovedUser says who did it.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `${user} is uit de chat verwijderd`;
  }

  /**
   * The actor comes first, the person removed second. Both are strings, so an exchange would go
   * unnoticed by the compiler and blame the wrong person.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} heeft ${user} verwijderd`;
  }

  /**
   * The passive counterpart of systemMessage_userWasRemoved, again for an event without an actor
   * in the text.
   */
  systemMessage_userWasAdded(user: string): string {
    return `${user} is aan de chat toegevoegd`;
  }

  /**
   * Follows the same order as systemMessage_userRemovedUser: who acted, then who was added. With A
   * and B it reads "A heeft B toegevoegd".
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} heeft ${user} toegevoegd`;
  }

  /**
   * Prints the two numbers as they come, with no subtraction: 12 and 50 give "12/50 tekens". The
   * noun is fixed in the plural.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `${count}/${maximum} tekens`;
  }

  /**
   * Says that the limit is reached and what to do about it. It takes no current count, as that
   * equals the limit at this point.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    // The form changes more than the noun: "gekoppeld apparaat" takes no ending on the adjective
    // in the singular, while "gekoppelde apparaten" does. That is why the noun alone is not
    // swapped.
    return this.plural(limit, {
      one: `Je hebt de limiet van ${limit} gekoppeld apparaat bereikt. Ontkoppel een apparaat als je een nieuw apparaat wilt koppelen.`,
      other: `Je hebt de limiet van ${limit} gekoppelde apparaten bereikt. Ontkoppel een apparaat als je een nieuw apparaat wilt koppelen.`,
    });
  }

  /**
   * Shows how much of the limit is in use. linkedDevicesScreen_deviceCount serves when there is no
   * limit to show.
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    // The form is picked by limit, since the noun follows that number: 1 of 5 reads "1 van 5
    // apparaten gekoppeld." Picking by count would put the singular after the 5.
    return this.plural(limit, {
      one: `${count} van ${limit} apparaat gekoppeld.`,
      other: `${count} van ${limit} apparaten gekoppeld.`,
    });
  }

  /**
   * Counts linked devices without a limit, so here the count itself governs the noun, unlike in
   * linkedDevicesScreen_deviceCountWithLimit.
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    // The zero form is a sentence of its own, "Geen gekoppelde apparaten.", as the word order
    // differs from the forms that start with a number.
    return this.plural(count, {
      zero: `Geen gekoppelde apparaten.`,
      one: `${count} apparaat gekoppeld.`,
      other: `${count} apparaten gekoppeld.`,
    });
  }

  /**
   * Forms the body of a failed unlink, with the device named;
   * linkedDevicesScreen_unlinkError_title in TEXTS is the heading. It points at the network
   * connection as the thing to check, whatever the cause was.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `Kan het apparaat ${name} niet ontkoppelen. Controleer je netwerkverbinding en probeer het opnieuw.`;
  }

  /**
   * Goes with linkedDevicesScreen_renameError_title. Pass the name the device still has, because
   * the new one was not accepted.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `Kan de naam van het apparaat ${name} niet wijzigen. Controleer je netwerkverbinding en probeer het opnieuw.`;
  }

  /**
   * Both parts are preformatted strings, as in messageDetails_sent, and the text has no full stop
   * because it serves as a caption line.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Gekoppeld op ${date} om ${time}`;
  }

  /**
   * States the rule ("Je kunt maximaal … koppelen") and the way out, which is to unlink a device
   * first. The printed number is the limit, not the devices in use.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    // The advice sentence is the same in both forms, so edit it twice. A limit of 5 belongs with
    // "maximaal 5 apparaten koppelen".
    return this.plural(maxDevices, {
      one: `Je kunt maximaal ${maxDevices} apparaat koppelen. Ontkoppel een apparaat en probeer het dan opnieuw.`,
      other: `Je kunt maximaal ${maxDevices} apparaten koppelen. Ontkoppel een apparaat en probeer het dan opnieuw.`,
    });
  }

  /**
   * Differs from linkingDevicesScreen_error_deviceLimit in stance: it says the account already has
   * its maximum instead of stating what is allowed. Its heading is
   * linkingDeviceScreen_error_deviceLimit_title.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    // The number stands directly before the noun in both forms, "maximum van 1 apparaat" and
    // "maximum van 5 apparaten", so the limit decides between them.
    return this.plural(maxDevices, {
      one: `Je hebt al het maximum van ${maxDevices} apparaat. Ontkoppel een apparaat en probeer het dan opnieuw.`,
      other: `Je hebt al het maximum van ${maxDevices} apparaten. Ontkoppel een apparaat en probeer het dan opnieuw.`,
    });
  }

  /**
   * The message is appended word for word after the colon and is not translated here, so it
   * appears in whatever language it was written.
   */
  signUpScreen_error_register(message: string): string {
    return `Fout bij het registreren van de gebruiker: ${message}`;
  }

  /**
   * The codes come as one prepared string, placed after an empty line. Put the separators, such as
   * line breaks between codes, into the string before the call, as none are added here.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    // downloadPage is inherited from the base class, so the method has to be called on the
    // instance; taken loose from it, "this" would be missing and the read would fail.
    return `Laten we op Orvel chatten: ${this.downloadPage}. Gebruik een van deze uitnodigingscodes om lid te worden:\n\n${codes}`;
  }

  /**
   * The version for a single code, which stands inside the sentence instead of on a line below. It
   * reads the same inherited downloadPage as the message for several codes.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Laten we op Orvel chatten: ${this.downloadPage}. Gebruik de uitnodigingscode ${code}.`;
  }

  /**
   * For a check that failed to run, as opposed to a code that was found invalid, which is
   * invitationCodeScreen_error_invalid in TEXTS. The detail follows the colon unchanged.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `Kan de uitnodigingscode niet controleren: ${message}`;
  }

  /**
   * The link argument opens the second sentence, so it needs a capital.
   * invitationCodeScreen_notificationsLinkText, "Tik hier", fits and yields "Tik hier om
   * pushmeldingen toe te staan."
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Als je geen pushmeldingen voor Orvel hebt toegestaan, kan dat ook de reden zijn dat je dit scherm ziet. ${link} om pushmeldingen toe te staan.`;
  }

  /**
   * Here the link falls at the end of the sentence, after "onze", so its text has to be in lower
   * case: introScreen_termsLinkText is "gebruiksvoorwaarden". The full stop stays outside the
   * argument.
   */
  introScreen_termsText(link: string): string {
    return `Door een account aan te maken, ga je akkoord met onze ${link}.`;
  }

  /**
   * The group is quoted and the name is not. Name first, group second: with A and Werk it opens
   * with "A uit de groepschat ‘Werk’ is geen Orvel-contact."
   */
  addContactDialog_content(name: string, group: string): string {
    return `${name} uit de groepschat ‘${group}’ is geen Orvel-contact. Stuur een contactverzoek om met deze persoon te chatten.`;
  }

  /**
   * Warns that the chat and its history go along with the contact, so the text holds just as long
   * as the deletion really covers both.
   */
  deleteContactDialog_content(name: string): string {
    return `Weet je zeker dat je je Orvel-contact ${name} wilt verwijderen? Als je dat doet, worden de chat en de bijbehorende berichtgeschiedenis verwijderd.`;
  }

  /**
   * Names two consequences of unblocking: messages flow in both directions again, and the person
   * can see the current profile. Update it when the effects of a block change.
   */
  unblockContactDialog_content(name: string): string {
    return `Je kunt weer berichten sturen naar en ontvangen van ${name}, en deze persoon kan je huidige profiel zien.`;
  }

  /**
   * The question matching unblockContactDialog_content. The name opens the sentence and keeps
   * whatever capitals it was given.
   */
  unblockContactDialog_title(name: string): string {
    return `${name} deblokkeren?`;
  }

  /**
   * The name is inserted twice, once for the messages that stop and once for the promise that
   * unblocking stays possible. In between, "deze persoon" avoids a third repetition.
   */
  blockContactDialog_content(name: string): string {
    return `Je ontvangt geen berichten meer van ${name} en deze persoon ziet geen wijzigingen in je profiel meer. De blokkering is voor deze persoon niet zichtbaar. Je kunt ${name} op elk moment deblokkeren.`;
  }

  /**
   * For an existing contact; the wording for someone whose request is still open is
   * blockContactRequestDialog_title, at present the same sentence.
   */
  blockContactDialog_title(name: string): string {
    return `${name} blokkeren?`;
  }

  /**
   * Concerns removal from the group, not deletion of a contact, as "uit de groep" makes clear. The
   * heading is removeUserDialog_title, "Lid verwijderen".
   */
  removeUserDialog_content(name: string): string {
    return `Weet je zeker dat je ${name} uit de groep wilt verwijderen?`;
  }

  /**
   * Tells why no messages come in and how to change that. inactiveChatFooter_message is the text
   * for a chat the user has left or been removed from.
   */
  blockedChatFooter_message(name: string): string {
    return `Je ontvangt geen berichten van ${name}, tenzij je deze persoon deblokkeert.`;
  }

  /**
   * Explains that the codes have to be compared by the two people themselves; a match is what
   * gives the assurance about the right person, not the display of the code.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Vergelijk de veiligheidscode die jij ziet met de code die ${name} ziet. Als de codes overeenkomen, weet je dat je end-to-end versleutelde berichten uitwisselt met de juiste persoon.`;
  }

  /**
   * Counts the items that could not be shared, not those that were.
   */
  shareScreen_droppedItems(count: number): string {
    // The printed count also decides the noun: 1 item against 3 items. There is no separate
    // wording for 0, so call it when something was in fact dropped.
    return this.plural(count, {
      one: `Kan ${count} item niet delen.`,
      other: `Kan ${count} items niet delen.`,
    });
  }

  /**
   * For a save that succeeded in full; attachmentSave_partial is the wording when saved and total
   * differ.
   */
  attachmentSave_saved(count: number): string {
    // The one form drops the number, since "Bijlage opgeslagen" says enough for a single file.
    // From 2 on, the number leads: "2 bijlagen opgeslagen".
    return this.plural(count, {
      one: `Bijlage opgeslagen`,
      other: `${count} bijlagen opgeslagen`,
    });
  }

  /**
   * Both sizes are finished strings with their unit, for example "12 MB" and "10 MB". The actual
   * size comes first and the limit second; swapped, the message would contradict itself.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `De bijlage is te groot (${size}). De maximaal toegestane grootte is ${maxSize}.`;
  }

  /**
   * Repeats the username as it was looked up, so the user can spot a typing error in it.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `De gebruikersnaam ${username} is niet gevonden. Controleer de naam en probeer het opnieuw.`;
  }

  /**
   * The first-request version of
   * systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup, without "ook". The shared
   * group is mentioned but not named.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} heeft je via een gemeenschappelijke groepschat een contactverzoek gestuurd.`;
  }

  /**
   * Says through which group the sender found the user. If the title is missing, use the version
   * for an unknown group instead of passing an empty string.
   */
  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} heeft je via de groepschat ${group} een contactverzoek gestuurd.`;
  }

  /**
   * As in the variant for a further request, the username is the user's own and not the sender's.
   * With A and werk-5 it reads "via je gebruikersnaam werk-5".
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} heeft je via je gebruikersnaam ${username} een contactverzoek gestuurd.`;
  }

  /**
   * Needs no plural forms, unlike the methods for minutes and days, because Dutch keeps "uur" in
   * the singular after a number: "1 uur" and "5 uur".
   */
  contactRequest_expiresInHours(hours: number): string {
    return `Verloopt over ${hours} uur`;
  }

  /**
   * Takes whole days; which unit suits the time left is decided by calling this method or the ones
   * for hours or minutes.
   */
  contactRequest_expiresInDays(days: number): string {
    // The pair is "1 dag" and "2 dagen". Zero days would fit the plural wording, but the smaller
    // units say more about such a short time.
    return this.plural(days, {
      one: `Verloopt over ${days} dag`,
      other: `Verloopt over ${days} dagen`,
    });
  }

  /**
   * The general failure text for sending a request to a username. TEXTS and
   * newConnectionDialog_error_usernameNotFound cover the cases with a known cause, such as a daily
   * limit or an open request.
   */
  newConnectionDialog_error(username: string): string {
    return `Kan het contactverzoek naar de gebruikersnaam ${username} niet sturen. Probeer het opnieuw.`;
  }

  /**
   * The abbreviation "min" is the same for one and for more minutes, so 1 gives "1 min" and 12
   * gives "12 min". For less than a minute TEXTS has timestamp_now.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * The number comes after a colon, so the plural "berichten" also fits a count of 1: "Ongelezen
   * berichten: 1". That spares the set of forms used elsewhere.
   */
  chatList_unreadCount(count: number): string {
    return `Ongelezen berichten: ${count}`;
  }
}
