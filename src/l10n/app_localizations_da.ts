/** The Danish catalog. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';
import type { MessageKey } from './app_localizations';

/**
 * Supplies the app's Danish wording: fixed texts sit in one table keyed by message, and texts that
 * need a name, number or link are built by class methods. The constructor hands the table to
 * CatalogBase, whose plural and downloadPage members some methods use. The methods keep no state;
 * each turns its arguments into one string. Some texts quote a label, as »Forbind en enhed«
 * repeats linkedDevicesScreen_linkDevice, so the two have to change together. Limits such as 5 and
 * 63 characters for a username are written into the table's words and do not follow a changed
 * setting.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Indholdet kunne ikke deles i Orvel.',
  shareScreen_done: 'Færdig',
  shareScreen_queued: 'Beskeden kunne ikke sendes lige nu. Den er gemt og bliver sendt næste gang du åbner Orvel.',
  shareScreen_signedOutMessage: 'Log ind på Orvel først for at dele indhold.',
  shareScreen_captionHint: 'Tilføj en besked',
  shareDestination_title: 'Send til…',
  emojiPicker_skinToneHelp: 'Indstiller din standardhudfarve',
  emojiPicker_empty: 'Ingen emoji fundet',
  emojiPicker_searchHint: 'Søg efter emoji',
  messageList_reactions_react: 'Reager',
  messageList_newMessages: 'Nye beskeder',
  messageList_empty: 'Ingen beskeder i denne chat',
  messageList_label: 'Beskedhistorik',
  memberSelectionList_cantBeAddedDescription:
    'Disse personer kan ikke tilføjes til gruppen. Det kan skyldes at deres konto ikke længere er aktiv eller at deres version af appen er for gammel.',
  memberSelectionList_cantBeAddedTitle: 'Kan ikke tilføjes',
  memberSelectionList_client_not_supported: 'Kontakten har en forældet app der skal opdateres.',
  errorDialog_title: 'Noget gik galt',
  contactRequestDialog_error_incompatibleClient:
    'Kontaktanmodningen kunne ikke accepteres. Opdater Orvel til den nyeste version, og prøv igen.',
  contactRequestDialog_error_fatal: 'Kontaktanmodningen kunne ikke accepteres',
  contactRequestDialog_confirm: 'Accepter',
  contactRequestDialog_error_block: 'Afsenderen af kontaktanmodningen kunne ikke blokeres',
  contactRequestDialog_error_decline: 'Kontaktanmodningen kunne ikke afvises',
  contactRequestDialog_decline: 'Afvis',
  contactRequestDialog_avatarHint_desktop: 'Klik for at vise personens billede',
  contactRequestDialog_avatarHint: 'Tryk for at vise personens billede',
  contactRequestDialog_title: 'Kontaktanmodning',
  dozeReminder_body: 'Tryk for at lade Orvel modtage beskeder, mens telefonen er inaktiv.',
  dozeReminder_title: 'Tillad baggrundsaktivitet',
  updateReminder_body: 'En ny version af appen er tilgængelig. Opdater nu for at fortsætte med at bruge Orvel.',
  updateReminder_title: 'Opdater Orvel',
  appOutdatedScreen_message: 'Opdater for at fortsætte med at bruge Orvel',
  appOutdatedScreen_title: 'Softwareopdatering påkrævet',
  accountDeletionAbortHandler_notice: 'Din Orvel-konto kunne ikke slettes. Du kan prøve igen.',
  unlinkedDevice_accountDeleted: 'Din Orvel-konto er blevet slettet. Denne enhed er blevet nulstillet.',
  deleteAccountScreen_pendingDialog_message:
    'Din Orvel-konto er stadig ved at blive slettet. Denne enhed nulstilles når sletningen er færdig.',
  deleteAccountScreen_pendingDialog_title: 'Din konto bliver slettet',
  deleteAccountScreen_deleteAccountError: 'Vent et øjeblik, og prøv så igen.',
  deleteAccountScreen_confirmationInputLabel: "Skriv 'delete' for at bekræfte.",
  deleteAccountScreen_confirmationInputHint: 'Bekræftelse',
  deleteAccountScreen_explanatoryText:
    'Dette sletter din Orvel-konto og nulstiller appen. Du kan ikke gendanne din konto.',
  deleteAccountScreen_title: 'Slet min konto',
  byteUnit_YB: 'YB',
  byteUnit_ZB: 'ZB',
  byteUnit_EB: 'EB',
  byteUnit_PB: 'PB',
  byteUnit_TB: 'TB',
  byteUnit_GB: 'GB',
  byteUnit_MB: 'MB',
  byteUnit_KB: 'kB',
  byteUnit_B: 'B',
  deleteChatDialog_error: 'Chatten kunne ikke slettes. Prøv igen.',
  deleteChatDialog_content: 'Chatten bliver slettet. Det kan ikke fortrydes.',
  leaveChatDialog_title: 'Forlad gruppe',
  addMembersScreen_error_incompatibleClient:
    'Medlemmerne kunne ikke tilføjes fordi en af kontakterne har en app der ikke er kompatibel',
  addMembersScreen_done: 'Færdig',
  groupCreationDetails_membersNotAddedTitle: 'Nogle personer kunne ikke tilføjes',
  groupCreationDetails_emptySelection: 'Ingen medlemmer',
  groupCreationDetails_groupNameHelper: 'Brug mindst ét tegn',
  groupCreationDetails_groupNameHintFocused: 'Gruppenavn',
  groupCreationDetails_groupNameHint: 'Gruppenavn (påkrævet)',
  groupCreationScreen_title: 'Tilføj medlemmer',
  groupMembersScreen_title: 'Gruppemedlemmer',
  groupDetails_seeAll: 'Se alle',
  groupDetails_addPeople: 'Tilføj personer',
  groupDetails_leaveChat: 'Forlad',
  groupDetails_title: 'Gruppedetaljer',
  contactUsScreen_errorUploadingLogs: 'Logfilerne kunne ikke uploades',
  contactUsScreen_errorLaunchingEmail: 'E-mailprogrammet kunne ikke åbnes',
  contactUsScreen_body_tooShort: 'Giv flere oplysninger',
  contactUsScreen_body_empty: 'Skriv din besked',
  contactUsScreen_subject_other: 'Andet',
  contactUsScreen_subject_requestFeature: 'Foreslå en funktion',
  contactUsScreen_subject_iHaveAQuestion: 'Jeg har et spørgsmål',
  contactUsScreen_subject_somethingNotWorking: 'Noget virker ikke',
  contactUsScreen_composeEmail: 'Skriv e-mail',
  contactUsScreen_includeLogs: 'Del dine logfiler (det hjælper Orvel med at rette fejl)',
  contactUsScreen_body: 'Besked',
  contactUsScreen_subject: 'Emne',
  licensesScreen_noResults: 'Ingen pakker fundet.',
  licensesScreen_searchHint: 'Søg i pakker',
  helpScreen_checkForUpdates: 'Søg efter opdateringer',
  helpScreen_licenses: 'Licenser',
  helpScreen_versionInfo: 'Versionsoplysninger',
  helpScreen_contactUs: 'Kontakt Orvel',
  reportSpamDialog_error: 'Spam kunne ikke rapporteres. Prøv igen.',
  chatDetails_error_block: 'Kontakten kunne ikke blokeres. Prøv igen.',
  chatDetails_error_unblock: 'Blokeringen af kontakten kunne ikke ophæves. Prøv igen.',
  chatDetails_error_leave: 'Du kunne ikke forlade gruppen. Prøv igen.',
  chatDetails_error_rename: 'Gruppen kunne ikke omdøbes. Prøv igen.',
  chatDetails_error_picture: 'Gruppens billede kunne ikke ændres. Prøv igen.',
  chatDetails_error_removeMember: 'Medlemmet kunne ikke fjernes. Prøv igen.',
  chatDetails_error_addMembers: 'Medlemmerne kunne ikke tilføjes. Prøv igen.',
  safetyCodeScreen_error: 'Sikkerhedskoden kunne ikke indlæses. Prøv igen.',
  groupCreationDetails_error_afterCreated: 'Gruppen blev oprettet, men den kunne ikke konfigureres. Prøv igen.',
  groupCreationDetails_pictureLabel: 'Gruppebillede',
  reportSpamDialog_success: 'Spam rapporteret',
  reportSpamDialog_content:
    'Orvel får besked om at personen muligvis sender spam. Orvel kan aldrig se indholdet af nogen chats.',
  reportSpamDialog_title: 'Vil du rapportere spam?',
  reportSpamButton_text: 'Rapporter spam',
  deleteMessageForMeDialog_description: 'Beskeden bliver slettet fra alle dine enheder.',
  deleteMessageDialog_forMe: 'Slet for mig',
  deleteMessageDialog_forEveryone: 'Slet for alle',
  deleteMessageDialog_description: 'Vælg hvem beskeden skal slettes for. Den bliver slettet fra alle dine enheder.',
  deleteMessageDialog_title: 'Vil du slette beskeden?',
  attachmentSave_stillDownloading: 'Kan ikke gemme endnu. Den vedhæftede fil downloades stadig.',
  messageDetails_error: 'Beskeddetaljerne kunne ikke indlæses. Prøv igen.',
  messageDetails_editHistory: 'Redigeringshistorik',
  messageContextMenu_sendWithoutFailedAttachments: 'Send uden mislykkede vedhæftede filer',
  messageContextMenu_retrySending: 'Prøv at sende igen',
  messageContextMenu_info: 'Info',
  messageContextMenu_edit: 'Rediger',
  messageContextMenu_copy: 'Kopier',
  messageContextMenu_reply: 'Svar',
  linkConfirmation_openLink: 'Åbn',
  linkConfirmation_description: 'Kontroller webadressen for at sikre dig at du vil åbne den:',
  linkConfirmation_title: 'Vil du åbne linket?',
  textMessage_deletedBySelf: 'Du slettede denne besked.',
  textMessage_deleted: 'Slettet besked',
  textMessage_edited: 'Redigeret',
  attachment_notFound: 'Den vedhæftede fil er ikke længere tilgængelig.',
  attachment_downloadFailed: 'Den vedhæftede fil kunne ikke downloades. Prøv igen.',
  attachment_files: 'Filer',
  attachment_camera: 'Kamera',
  attachment_photos: 'Billeder',
  composer_reply_noaccess_message_user: 'Ukendt bruger',
  composer_reply_deleted_message_placeholder: 'Den oprindelige besked er slettet',
  composer_error_attachment_decoding:
    'Billedet kunne ikke afkodes. Det er muligvis beskadiget eller i et format der ikke understøttes.',
  composer_error_attachment: 'Den vedhæftede fil kunne ikke uploades. Prøv igen.',
  composer_error_editLimitReached: 'Beskeder kan kun redigeres 10 gange. Din tekst bevares som en ny besked.',
  composer_error_editWindowPassed:
    'Beskeder kan kun redigeres inden for 24 timer efter afsendelsen. Din tekst bevares som en ny besked.',
  composer_lastEdit: 'Sidste redigering',
  composer_editMessage: 'Rediger besked',
  newConnectionDialog_error_rateLimited: 'Du har nået dagens grænse for kontaktanmodninger. Prøv igen i morgen.',
  newConnectionDialog_error_duplicateRequest: 'Du har allerede en afventende kontaktanmodning til dette brugernavn.',
  newConnectionDialog_error_emptyUsername: 'Skriv brugernavnet',
  newConnectionDialog_confirm1: 'Kontroller',
  newConnectionDialog_usernamePlaceholder: 'Skriv et brugernavn...',
  newConnectionDialog_inputLabel: 'Brugernavn (påkrævet)',
  newConnectionDialog_newConnectionDescription: 'Indtast brugernavnet på den person du vil skrive til.',
  chatList_blocked: 'Blokeret',
  chatList_draft: 'Kladde',
  inviteSheet_addUsername: 'Tilføj et brugernavn',
  inviteSheet_noUsername: 'Du skal have et brugernavn for at invitere nogen til Orvel.',
  inviteSheet_language: 'Vis beskeden på',
  inviteSheet_username: 'Brugernavn:',
  chatList_addContact: 'Tilføj kontakt',
  chatList_noChats: 'Tilføj en kontakt, eller inviter nogen til Orvel',
  chatList_newGroup: 'Ny gruppechat',
  chatList_newContact: 'Ny Orvel-kontakt',
  messageBubble_read: 'Læst',
  messageBubble_delivered: 'Leveret',
  messageBubble_sent: 'Sendt',
  messageBubble_tapToRetry: 'Tryk for at prøve igen',
  messageBubble_clickToRetry: 'Klik for at prøve igen',
  messageBubble_failedToSend: 'Kunne ikke sendes',
  messageBubble_sending: 'Sender',
  date_today: 'I dag',
  systemMessage_selfChatCreated:
    'Brug denne chat som din personlige notesblok. Beskeder synkroniseres mellem alle forbundne enheder på din konto.',
  systemMessage_viewDevicesAction_desktop: 'Klik for at se dine enheder.',
  systemMessage_viewDevicesAction: 'Tryk for at se dine enheder.',
  systemMessage_onboarded: 'Denne enhed blev forbundet med din konto.',
  closedContactRequest_error_delete: 'Kontaktanmodningen kunne ikke slettes',
  closedContactRequest_deleteDialog_content: 'Kontaktanmodningen bliver slettet fra din chatliste.',
  retractContactRequestDialog_confirm: 'Træk tilbage',
  retractContactRequestDialog_content:
    'Hvis du trækker din kontaktanmodning tilbage, kan modtageren ikke længere acceptere den.',
  retractContactRequestDialog_title: 'Vil du trække kontaktanmodningen tilbage?',
  contactRequest_expiresInLessThanAMinute: 'Udløber om mindre end et minut',
  sentContactRequest_error_retract: 'Kontaktanmodningen kunne ikke trækkes tilbage',
  sentContactRequest_retract: 'Træk anmodning tilbage',
  inviteSheet_share: 'Del',
  sentContactRequest_title: 'Du har sendt en kontaktanmodning',
  systemMessage_sentConnectionRequestExpired:
    'Din kontaktanmodning er udløbet. Hvis du stadig vil tilføje personen som kontakt, skal du sende en ny anmodning.',
  systemMessage_connectionRequestExpired: 'Kontaktanmodningen er udløbet.',
  systemMessage_connectionRequestUnavailable: 'Kontaktanmodningen er ikke længere tilgængelig.',
  editDisplayNameScreen_description: 'Vælg et navn som andre kan se.',
  editDisplayNameScreen_title: 'Skift visningsnavn',
  usernameScreen_description: 'Vælg et brugernavn som andre kan bruge til at komme i kontakt med dig.',
  usernameScreen_inputHint: 'Skriv et brugernavn...',
  usernameScreen_title: 'Tilføj brugernavn',
  linkedDevicesScreen_unlinkDialog_confirm: 'Fjern forbindelse',
  linkedDevicesScreen_unlinkDialog_content:
    'Enheden kan ikke længere sende eller modtage beskeder. Alle data fra din konto bliver slettet fra enheden næste gang den går online.',
  linkedDevicesScreen_unlinkDialog_title: 'Fjern forbindelsen til enheden',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Skift',
  linkedDevicesScreen_deviceName_editDialog_title: 'Skift enhedsnavn',
  linkedDevicesScreen_linkDialog_link: 'Forbind enhed',
  linkedDevicesScreen_linkDialog_numericCodeInstructions: 'Indtast den talkode der vises på den enhed du vil forbinde.',
  linkedDevicesScreen_linkDialog_warning:
    'Enheder du forbinder, får fuld adgang til din Orvel-konto (herunder muligheden for at tilføje eller fjerne enheder, også denne). Forbind kun enheder du har tillid til.',
  qrScanner_cameraUnavailable: 'Kameraet er ikke tilgængeligt.',
  qrScanner_permissionDenied: 'Tillad Orvel at bruge kameraet i systemindstillingerne for at scanne QR-koden.',
  linkedDevicesScreen_linkDialog_openApp:
    'På den enhed du vil forbinde, skal du åbne Orvel og trykke på »Forbind med en eksisterende konto« på startskærmen.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Hvis du bruger en mobiltelefon eller en tablet med et kamera der virker, skal du vælge »Scan QR-kode«. Hvis du bruger en computer eller en enhed med et defekt kamera, skal du vælge »Indtast talkode«.',
  linkedDevicesScreen_encryptionDialog_confirm: 'OK',
  linkedDevicesScreen_encryptionDialog_content:
    'På Orvel er dine beskeder (også vedhæftede filer) altid end-to-end-krypteret. Det betyder at ingen andre, heller ikke Orvel, kan læse dem.\n\nNår du forbinder en enhed, er dine beskeder stadig krypteret, og du er den eneste der kan læse dem.',
  linkedDevicesScreen_encryptionDialog_title: 'Kryptering og forbindelse af enheder',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Læs mere.',
  linkedDevicesScreen_encryptionNotice: 'Beskeder er end-to-end-krypteret på alle enheder.',
  linkedDevicesScreen_unlinkError_title: 'Forbindelsen kunne ikke fjernes.',
  linkedDevicesScreen_renameError_title: 'Enheden kunne ikke omdøbes.',
  linkedDevicesScreen_unknownDevice: 'Ukendt enhed',
  linkedDevicesScreen_editNameHint_desktop: 'Klik på en enhed for at redigere dens navn.',
  linkedDevicesScreen_editNameHint: 'Tryk på en enhed for at redigere dens navn.',
  linkedDevicesScreen_linkedDevices: 'Forbundne enheder',
  linkedDevicesScreen_thisDevice: 'Denne enhed',
  linkingDevicesScreen_error_dismiss: 'Prøv igen',
  linkingDevicesScreen_error_sessionNotFound: 'Den angivne kode er forkert.',
  linkingDeviceScreen_error_deviceLimit_title: 'Grænsen for enheder er nået',
  linkingDeviceScreen_error_codesExpired_reload: 'Genindlæs',
  linkingDeviceScreen_error_codesExpired_message:
    'Hvis du vil forbinde denne enhed, skal du genindlæse koderne og prøve igen.',
  linkingDeviceScreen_error_codesExpired_title: 'Koderne er udløbet',
  linkingDeviceScreen_instructions_3: 'Hold begge apps åbne mens enhederne forbindes.',
  linkingDeviceScreen_instructions_2:
    'Tryk på »Forbind en enhed«, og scan derefter QR-koden, eller indtast talkoden der vises ovenfor.',
  linkingDeviceScreen_instructions_1: 'Åbn Orvel på din eksisterende enhed, og gå derefter til »Dig → Enheder«.',
  linkingDeviceScreen_linking_confirm_button: 'Bekræft',
  linkingDeviceScreen_linking_confirm_checkbox: 'Jeg vil forbinde denne enhed.',
  linkingDeviceScreen_linking_confirm_body:
    'Du er ved at forbinde en ny enhed. Den får fuld adgang til din Orvel-konto. Gør det kun hvis enheden tilhører dig.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Klik for at redigere enhedens navn',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Tryk for at redigere enhedens navn',
  linkingDeviceScreen_linking_confirm_title: 'Bekræft forbindelse',
  linkingDeviceScreen_numericCode: 'Talkode',
  linkingDeviceScreen_separator: 'eller',
  linkingDeviceScreen_header: 'Forbind med en eksisterende konto',
  usernameOnboarding_usernameInputHint: 'Tilføj et brugernavn...',
  usernameOnboarding_usernameInputName: 'Brugernavn (valgfrit)',
  usernameOnboarding_next: 'Næste',
  usernameOnboarding_addButton: 'Tilføj',
  usernameOnboarding_syntax: 'Brug bogstaver, tal eller bindestreger. Mindst 5 tegn.',
  usernameOnboarding_body:
    'På Orvel kommer man i kontakt med hinanden via brugernavne. De er ikke synlige for andre når I er kommet i kontakt.\n\nTilføj, skift eller fjern brugernavne når som helst i din profil.',
  usernameOnboarding_header: 'Tilføj et brugernavn',
  signUpScreen_error_challengeRequired: 'Serveren kræver nu en invitationskode. Indtast en for at fortsætte.',
  signUpScreen_error_emptyDisplayName: 'Tilføj et visningsnavn på mindst ét tegn',
  signUpScreen_error_invalidDomain: 'Domænet er ugyldigt',
  signUpScreen_serverHint: 'DOMÆNENAVN',
  signUpScreen_serverLabel: 'Vælg den server hvor du vil oprette din konto.',
  signUpScreen_displayNameInputHint: 'Tilføj et navn...',
  signUpScreen_displayNameInputName: 'Visningsnavn (påkrævet)',
  signUpScreen_actionButton: 'Opret',
  signUpScreen_subheader:
    'Din profil er synlig for de personer du kommer i kontakt med og for medlemmer af de grupper du er med i. Orvel kræver et visningsnavn, men et billede er valgfrit.',
  signUpScreen_header: 'Opret din profil',
  accountCreation_unsupported_body:
    'Serveren beder om noget som denne version af Orvel ikke kan levere. Opdater Orvel for at fortsætte.',
  accountCreation_unsupported_header: 'Opdatering påkrævet',
  invitationCodesScreen_errorRequestingCode: 'Noget gik galt. Prøv igen.',
  invitationCodesScreen_global_quota_exceeded: 'Vi har ikke flere invitationer lige nu. Prøv igen senere.',
  invitationCodesScreen_infoText2:
    'Del koderne med dine venner eller andre der vil tilmelde sig Orvel! Der bliver løbende tilføjet nye koder.',
  invitationCodesScreen_infoText1:
    'Orvel er i en fase med begrænset adgang. Alle der vil tilmelde sig, skal bruge en invitationskode.',
  invitationCodesScreen_empty: 'Ingen tilgængelige invitationskoder',
  invitationCodesScreen_removeUsedCodes: 'Fjern brugte koder',
  invitationCodesScreen_getCodeHint_desktop: 'Klik for at få en kode',
  invitationCodesScreen_getCodeHint: 'Tryk for at få en kode',
  invitationCodesScreen_copyAll: 'Kopier alle',
  invitationCodeScreen_error_missing: 'Invitationskoden mangler',
  invitationCodeScreen_actionButton: 'Tilmeld dig Orvel',
  invitationCodeScreen_error_invalidLength: 'Koden skal være på 8 tegn',
  invitationCodeScreen_inputHint: 'Indtast din invitationskode...',
  invitationCodeScreen_inputLabel: 'Invitationskode (påkrævet)',
  invitationCodeScreen_notificationsLinkText: 'Tryk her',
  invitationCodeScreen_subheader:
    'For at Orvel kan køre stabilt, begrænser vi hvor mange konti der kan oprettes inden for kort tid. Vent til senere i dag, og prøv så at tilmelde dig igen uden en invitationskode.',
  invitationCodeScreen_header: 'Indtast invitationskode',
  introScreen_termsLinkText: 'vilkår for brug',
  introScreen_newPhone_step2Desktop:
    'På denne enhed skal du klikke på »Forbind med en eksisterende konto« og derefter følge vejledningen på næste side.',
  introScreen_newPhone_step2:
    'På denne enhed skal du trykke på »Forbind med en eksisterende konto« og derefter følge vejledningen på næste side.',
  introScreen_newPhone_step1:
    'Åbn Orvel på din gamle enhed, gå til »Dig > Enheder«, og tryk derefter på »Forbind en enhed«.',
  introScreen_newPhone_body:
    'Af hensyn til din sikkerhed flyttes Orvel-konti ikke automatisk til nye enheder. Sådan bruger du din konto:',
  introScreen_newPhone_title: 'Bruger du en ny telefon?',
  introScreen_signUp: 'Opret konto',
  introScreen_linkExisting: 'Forbind med en eksisterende konto',
  introScreen_serverHint: 'DOMÆNENAVN',
  introScreen_serverLabel: 'Vælg den server der skal bruges når enheden forbindes.',
  unsavedInputDialog_close: 'Luk',
  unsavedInputDialog_title: 'Er du sikker på at du vil lukke?',
  changeGroupTitleDialog_confirm: 'Gem',
  changeGroupTitleDialog_content: 'Vælg et navn til gruppen.',
  changeGroupTitleDialog_title: 'Skift gruppenavn',
  addContactDialog_confirm: 'Send',
  addContactDialog_title: 'Tilføj Orvel-kontakt',
  deleteContactDialog_error: 'Orvel-kontakten kunne ikke slettes. Prøv igen.',
  deleteContactDialog_title: 'Slet Orvel-kontakt',
  unblockContactButton_text: 'Ophæv blokering',
  blockContactButton_text: 'Bloker',
  removeUserDialog_title: 'Fjern medlem',
  chatScreen_dropFiles: 'Slip filerne for at vedhæfte dem',
  chatScreen_emptyChat: 'Vælg en chat for at begynde at skrive',
  inactiveChatFooter_message: 'Du er ikke længere medlem af denne chat.',
  muteDurationSheet_body: 'Vælg hvor længe lyden skal være slået fra for chatten.',
  muteDurationSheet_title: 'Vil du slå lyden fra for chatten?',
  selfChatTitle: 'Noter til mig selv',
  chatDetailsScreen_unknownChat: 'Ukendt chat',
  contactVerification_unverified: 'Ikke verificeret',
  contactVerification_verified: 'Verificeret',
  safetyCodeScreen_markAsVerified: 'Markér som verificeret',
  safetyCodeScreen_copyHint_desktop: 'Klik for at kopiere',
  safetyCodeScreen_copyHint: 'Tryk for at kopiere',
  contactDetailsScreen_unmute: 'Slå lyd til',
  contactDetailsScreen_viewSafetyCode: 'Sikkerhedskode',
  contactDetailsScreen_chat: 'Chat',
  userSettingsScreen_usernamePlaceholder: 'Brugernavn',
  removeUsernameDialog_remove: 'Fjern',
  removeUsernameDialog_content:
    'Andre kan ikke længere sende dig en kontaktanmodning via dette brugernavn, og det kan blive taget af en anden.',
  removeUsernameDialog_title: 'Vil du fjerne brugernavnet?',
  youSection_preferences: 'Indstillinger',
  userSettingsScreen_devices: 'Enheder',
  userSettingsScreen_inviteCodes: 'Invitationskoder',
  userSettingsScreen_accountSection: 'Konto',
  userSettingsScreen_helpSection: 'Hjælp',
  userSettingsScreen_usernamesSection: 'Brugernavne',
  userSettingsScreen_displayNameLabel: 'Visningsnavn',
  userSettingsScreen_languageSettingsDescription: 'Oversættelserne kan indeholde fejl.',
  userSettingsScreen_generateLinkPreviewsDescription:
    'Hvis indstillingen er slået til, genereres der en forhåndsvisning, når du tilføjer et link til en besked.',
  userSettingsScreen_generateLinkPreviews: 'Generér linkforhåndsvisninger',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Hvis indstillingen er slået til, slettes udløbne kontaktanmodninger automatisk.',
  userSettingsScreen_deleteExpiredContactRequests: 'Slet udløbne kontaktanmodninger',
  userSettingsScreen_readReceiptsDescription:
    'Hvis indstillingen er slået til, kan andre se om du har læst deres beskeder, og du kan se om de har læst dine.',
  userSettingsScreen_readReceipts: 'Læsekvitteringer',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    "Hvis indstillingen er slået til, afspilles GIF'er 3 gange når de vises, og derefter kan de afspilles igen manuelt.",
  userSettingsScreen_limitAnimatedImagesLoops: "Begræns automatisk afspilning af GIF'er",
  userSettingsScreen_backgroundConnectionDescription:
    'Hvis indstillingen er slået til, modtager du fortsat beskeder, mens Orvel er lukket. Det bruger mere strøm og viser en permanent notifikation, som du kan skjule i systemets notifikationsindstillinger. Hvis indstillingen er slået fra, modtager du beskeder, når du åbner Orvel.',
  userSettingsScreen_backgroundConnection: 'Hold forbindelsen til serveren åben',
  userSettingsScreen_sendWithEnterDescription:
    'Hvis indstillingen er slået til, sender »Enter«-tasten på tastaturet beskeden.',
  userSettingsScreen_sendWithEnter: 'Send med Enter',
  userSettingsScreen_deleteAccount: 'Slet Orvel-konto',
  userSettingsScreen_copyUsernameLink: 'Kopier link',
  userSettingsScreen_userNamesDescription:
    'Del brugernavne eller deres links med alle du vil i kontakt med. Brugernavne er ikke synlige for andre, heller ikke for dine Orvel-kontakter. Du kan have op til 5 brugernavne.',
  userSettingsScreen_error_updateProfile: 'Profilen kunne ikke opdateres',
  userSettingsScreen_profileDescription:
    'Dit visningsnavn og dit profilbillede er synlige for dine Orvel-kontakter og for medlemmer af de grupper du er med i.',
  userSettingsScreen_title: 'Profil og indstillinger',
  languageName: 'Dansk',
  shareScreen_sendFailed: 'Indholdet kunne ikke sendes. Prøv igen.',
  shareScreen_sending: 'Sender…',
  shareScreen_sent: 'Sendt',
  shareScreen_openApp: 'Åbn Orvel',
  shareScreen_opening: 'Åbner din konto…',
  shareScreen_openElsewhereMessage: 'Del fra fanen, hvor Orvel er åben, eller brug Orvel her i stedet.',
  shareScreen_handToTab: 'Del i den åbne fane',
  shareScreen_handedOverTitle: 'Fortsæt i den åbne fane',
  shareScreen_handedOverMessage: 'Vælg en chat til denne deling i fanen, hvor Orvel er åben.',
  shareScreen_handOffFailed: 'Den åbne fane tog ikke imod delingen. Prøv igen, eller brug Orvel her.',
  shareDestination_sharingLabel: 'Deler:',
  shareScreen_noChats: 'Ingen chats fundet.',
  errorDialog_confirm: 'OK',
  appOutdatedScreen_descriptionGeneric: 'Opdater Orvel på den måde du foretrækker.',
  deleteChatDialog_title: 'Vil du slette chatten?',
  contactUsScreen_subject_empty: 'Vælg et emne',
  attachmentOpen_failed: 'Filen kan ikke åbnes.',
  attachmentSave_failed: 'Den vedhæftede fil kunne ikke gemmes',
  messageDetails_title: 'Beskeddetaljer',
  messageList_error_reaction: 'Reaktionen kunne ikke opdateres. Prøv igen.',
  messageList_error_edit: 'Beskeden kunne ikke redigeres. Prøv igen.',
  messageList_error_delete: 'Beskeden kunne ikke slettes. Prøv igen.',
  textMessage_hiddenPlaceholder_desktop: 'Blokeret bruger, klik for at vise beskeden',
  textMessage_hiddenPlaceholder: 'Blokeret bruger, tryk for at vise beskeden',
  composer_reply_noaccess_message_placeholder: 'Du har ikke adgang til denne besked.',
  composer_error_upload_quota_exceeded: 'Du har nået din uploadgrænse. Prøv igen senere.',
  composer_error_sendMessage: 'Beskeden kunne ikke sendes. Prøv igen.',
  composer_error_messageTooLong: 'Beskeden er for lang. Gør den kortere, og prøv igen.',
  composer_attach: 'Vedhæft',
  composer_cancelEdit: 'Annuller redigering',
  composer_send: 'Send',
  composer_menuCut: 'Klip',
  composer_menuPaste: 'Indsæt',
  composer_menuSelectAll: 'Vælg alt',
  composer_saveEdit: 'Gem redigering',
  composer_scrollToBottom: 'Nyeste beskeder',
  composer_suggestions: 'Forslag',
  composer_emptyEdit_title: 'Fjern al tekst i beskeden?',
  composer_emptyEdit_sendEmpty: 'Send tom',
  composer_emptyEdit_delete: 'Slet besked',
  composer_emptyEdit_keepEditing: 'Fortsæt redigering',
  newConnectionDialog_error_ownUsername: 'Du kan ikke sende en kontaktanmodning til dig selv.',
  chatList_contextMenu_mute: 'Slå lyd fra',
  chatList_inviteToOrvel: 'Inviter til Orvel',
  date_yesterday: 'I går',
  sentContactRequest_body: 'I kan chatte sammen når personen har accepteret.',
  editDisplayNameScreen_cancel: 'Annuller',
  usernameScreen_error_leadingDigit: 'Brugernavnet må ikke begynde med et ciffer',
  usernameScreen_error_consecutiveDashes: 'Brugernavnet må ikke indeholde flere bindestreger i træk',
  usernameScreen_error_invalidCharacter: 'Brugernavnet må kun indeholde bogstaver, tal eller bindestreger',
  usernameScreen_error_tooLong: 'Brugernavnet må højst være på 63 tegn',
  usernameScreen_error_tooShort: 'Brugernavnet skal være på mindst 5 tegn',
  linkedDevicesScreen_linkDialog_scanQrCode: 'Scan QR-kode',
  linkingDevicesScreen_error_generic: 'Der opstod en ukendt fejl.',
  linkingDevicesScreen_error_title: 'Enheden kunne ikke forbindes',
  linkingDeviceScreen_linking: 'Forbinder...',
  linkingDeviceScreen_connecting: 'Opretter forbindelse...',
  usernameOnboarding_error: 'Der opstod en fejl hos os. Vent et øjeblik, og prøv så igen.',
  invitationCodeScreen_error_invalid: 'Ugyldig invitationskode. Kontroller koden, og prøv igen.',
  muteDurationSheet_always: 'Altid',
  muteDurationSheet_untilNextMonday: 'Indtil næste mandag',
  muteDurationSheet_untilTomorrow: 'Indtil midnat',
  muteDurationSheet_8hours: '8 timer',
  muteDurationSheet_1hour: '1 time',
  settingsScreen_copiedToClipboard: 'Kopieret til udklipsholderen',
  userSettingsScreen_error_saveSetting: 'Indstillingen kunne ikke gemmes. Prøv igen.',
  clipboard_copyFailed: 'Kunne ikke kopiere til udklipsholderen',
  userSettingsScreen_interfaceScale: 'Skalering af brugerfladen',
  userSettingsScreen_interfaceScaleDescription: 'Gør tekst og knapper større eller mindre.',
  youSection_developer: 'Udvikler',
  shareScreen_title: 'Del i Orvel',
  homeTab_chats: 'Chats',
  groupMembersScreen_searchHint: 'Søg',
  messageContextMenu_delete: 'Slet',
  timestamp_now: 'Nu',
  usernameScreen_error_alreadyExists: 'Brugernavnet er allerede i brug',
  usernameScreen_error_emptyUsername: 'Brugernavnet må ikke være tomt',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Indtast talkode',
  contactDetailsScreen_title: 'Profil',
  chatList_you: 'Dig',
  chatList_compose: 'Ny chat',
  chatList_mentioned: 'Du blev nævnt',
  chatList_error_mute: 'Lyden for chatten kunne ikke slås fra. Prøv igen.',
  chatList_error_unmute: 'Lyden for chatten kunne ikke slås til. Prøv igen.',
  linkedDevicesScreen_linkDevice: 'Forbind en enhed',
  startupError_title: 'Orvel kunne ikke starte',
  startupError_core: 'Beskedmodulet kunne ikke indlæses.',
  startupError_storage: 'Orvel kunne ikke åbne sit lager på denne enhed.',
  startupError_other: 'Noget gik galt under opstarten.',
  startupError_retry: 'Prøv igen',
  accountLoadError_title: 'Din konto kunne ikke åbnes',
  accountLoadError_message: 'Intet på denne enhed er ændret eller slettet. Prøv igen om lidt.',
  otherTab_title: 'Orvel er åben i en anden fane',
  otherTab_message: 'Orvel kan kun bruges i én fane ad gangen.',
  otherTab_handedOverTitle: 'Orvel er nu åben i en anden fane',
  otherTab_useHere: 'Brug her',
  otherTab_addAccount: 'Brug en anden konto',
  toolkitLabel_back: 'Tilbage',
  toolkitLabel_close: 'Luk',
  toolkitLabel_dismiss: 'Afvis',
  toolkitLabel_clearSearch: 'Ryd søgning',
  toolkitLabel_remove: 'Fjern',
  toolkitLabel_more: 'Mere',
  toolkitLabel_previous: 'Forrige',
  toolkitLabel_next: 'Næste',
  toolkitLabel_save: 'Gem',
  toolkitLabel_share: 'Del',
  toolkitLabel_skinTone: 'Hudfarve',
  toolkitLabel_skinTones: 'Hudfarver',
  toolkitLabel_imageViewer: 'Billedfremviser',
  toolkitLabel_navigation: 'Navigation',
  toolkitLabel_resizePanel: 'Tilpas panelets størrelse',
  toolkitLabel_reactions: 'Reaktioner',
  toolkitLabel_emoji: 'Emoji',
  toolkitLabel_menu: 'Menu',
  toolkitLabel_transferDownload: 'Download',
  toolkitLabel_transferCancel: 'Annuller',
  toolkitLabel_transferDownloadAgain: 'Download mislykkedes, download igen',
  toolkitLabel_transferSending: 'Sender',
  toolkitLabel_transferNotSent: 'Ikke sendt',
  toolkitLabel_transferUnavailable: 'Ikke længere tilgængelig',
};

/**
 * Because of the implements clause, a required message in AppLocalizations with no matching member
 * here or in CatalogBase stops compilation. Arguments go into the sentences exactly as passed,
 * with no trimming, escaping or number formatting: 1000 prints as 1000, not 1.000. In a plural
 * call every form is built first and one is then picked, so arguments used only by an unpicked
 * form still need a value.
 */
export class AppLocalizationsDa extends CatalogBase implements AppLocalizations {
  /** Keys whose text is the English one, the language using the same word. */
  static readonly sameAsEnglish: readonly MessageKey[] = [
    'composer_send',
    'addContactDialog_confirm',
    'contactDetailsScreen_chat',
    'homeTab_chats',
    'messageContextMenu_info',
    'toolkitLabel_emoji',
    'toolkitLabel_menu',
    'toolkitLabel_navigation',
    'toolkitLabel_transferDownload',
  ];

  /**
   * TEXTS is not exported, so the default value is how other modules reach the Danish table.
   * Omitting texts, or passing undefined, selects it; any other table replaces it as a whole,
   * since nothing is merged here.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    // The base class receives the table itself, so instances built with the default share one
    // TEXTS object. Changing an entry at run time would reach all of them.
    super(localeName, texts);
  }

  /**
   * The noun follows the limit, not the number of files the user tried to share: max 1 ends in »1
   * fil ad gangen«, max 10 in »10 filer ad gangen«.
   */
  shareScreen_tooManyAttachments(max: number): string {
    return this.plural(max, {
      one: `For mange filer. Du kan dele op til ${max} fil ad gangen.`,
      other: `For mange filer. Du kan dele op til ${max} filer ad gangen.`,
    });
  }

  /**
   * No noun follows the numbers, so no plural choice is needed: 2 and 5 give »Uploader 2 af 5…«.
   * The caller decides whether current counts from 1; nothing is added here.
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Uploader ${current} af ${total}…`;
  }

  /**
   * moreCount covers only the recipients not named, so five recipients means passing two names and
   * 3, which gives »Til: Anna, Bo og 3 andre«. Passing the full number would count the named two
   * twice.
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `Til: ${first}, ${second} og ${moreCount} andre`;
  }

  /**
   * Here count selects how many of the names are shown, and the number itself is not printed. All
   * three name arguments are required by the signature, but with count 1 the second and third end
   * up only in forms that are thrown away.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // Danish plural rules know only one and other, so the two form depends on plural matching the
    // count 2 itself. The other form names exactly three people; longer lists belong to
    // shareScreen_recipientsMore.
    return this.plural(count, {
      one: `Til: ${first}`,
      two: `Til: ${first} og ${second}`,
      other: `Til: ${first}, ${second} og ${third}`,
    });
  }

  /**
   * Putting the number after a separator avoids a plural choice, so the same pattern serves 1 and
   * 20: »Alle · 20«.
   */
  messageList_reactions_all(count: number): string {
    return `Alle · ${count}`;
  }

  /**
   * This text announces two effects, declining the request and blocking the sender, so it suits
   * only an action that does both. blockContactDialog_content is the wording for someone who is
   * already a contact. »Personen« and »vedkommende« avoid a gendered pronoun.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Du afviser kontaktanmodningen fra ${name} og modtager ikke længere kontaktanmodninger eller beskeder fra personen. Personen kan ikke se at du har blokeret vedkommende.`;
  }

  /**
   * Reads the same as blockContactDialog_title; only the body texts of the two dialogs tell the
   * situations apart.
   */
  blockContactRequestDialog_title(name: string): string {
    return `Vil du blokere ${name}?`;
  }

  /**
   * The title follows the word »gruppen« without quotation marks, so that word is what marks it as
   * a group name within the sentence.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `Er du sikker på at du vil forlade gruppen ${groupTitle}?`;
  }

  /**
   * Builds a list of people, not a full sentence. The result fits the names argument of
   * groupCreationDetails_membersNotAddedMessage: »Anna, Bo« and 2 give »Anna, Bo og 2 andre«,
   * which that method places before »kunne ikke tilføjes«.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    // Only the tail is inflected, from »1 anden« to »3 andre«. count therefore means the people
    // left out of names, not everyone who could not be added.
    const counted = this.plural(count, { one: `${count} anden`, other: `${count} andre` });
    // names is expected to be joined already; this line adds just the final »og«. An empty names
    // would leave the text starting with a space.
    return `${names} og ${counted}`;
  }

  /**
   * names may be one joined string of several people, since the method inserts it whole and adds
   * no commas or »og« of its own.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `Din gruppe ${groupName} blev oprettet, men ${names} kunne ikke tilføjes.`;
  }

  /**
   * Danish verbs do not change with number, so this sentence matches
   * groupCreationDetails_membersNotAddedMessage word for word. A change to the wording of one
   * should be made in both.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `Din gruppe ${groupName} blev oprettet, men ${name} kunne ikke tilføjes.`;
  }

  /**
   * Both forms keep the number, so a single member reads »1 person«. There is no separate wording
   * for an empty group.
   */
  groupDetails_memberCount(count: number): string {
    return this.plural(count, { one: `${count} person`, other: `${count} personer` });
  }

  /**
   * Unlike most texts here, this one is written in the user's own voice: »mit problem« is the
   * user's and »jer« is the receiving team. The address comes last with no full stop after it,
   * which keeps punctuation from sticking to the link.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Her er nogle logfiler der kan hjælpe jer med at fejlsøge mit problem: ${logsUrl}`;
  }

  /**
   * An empty result gets words in place of a digit: 0 gives »Ingen pakker«, 1 gives »1 pakke« and
   * 12 gives »12 pakker«. Danish has no zero category of its own, so this counts on plural
   * honouring the zero form.
   */
  licensesScreen_packageCount(count: number): string {
    return this.plural(count, { zero: `Ingen pakker`, one: `${count} pakke`, other: `${count} pakker` });
  }

  /**
   * The wording for a save in which only some files succeeded; attachmentSave_saved reports a
   * plain count with no total.
   */
  attachmentSave_partial(saved: number, total: number): string {
    // The choice is made on total because the noun belongs to it: saved 1 and total 3 give »1 af 3
    // vedhæftede filer gemt«. Choosing on saved would put the singular »vedhæftet fil« after the
    // 3.
    return this.plural(total, {
      one: `${saved} af ${total} vedhæftet fil gemt`,
      other: `${saved} af ${total} vedhæftede filer gemt`,
    });
  }

  messageDetails_edited(date: string, time: string): string {
    return `Redigeret den ${date} kl. ${time}`;
  }

  /**
   * Follows the same pattern as messageDetails_edited, so one date format and one time format
   * serve both lines.
   */
  messageDetails_sent(date: string, time: string): string {
    return `Sendt den ${date} kl. ${time}`;
  }

  /**
   * For the user's own deletions TEXTS has textMessage_deletedBySelf, which says »Du«. This
   * sentence needs a real name at its start, and textMessage_deleted is the neutral text without
   * one.
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} slettede denne besked.`;
  }

  /**
   * count is the number of attachments beyond those already shown, not the total: with 7 files and
   * 4 visible, pass 3 to get »+3 mere«.
   */
  attachment_moreCount(count: number): string {
    return `+${count} mere`;
  }

  /**
   * The limit comes from the caller, so a changed maximum needs no new translation. The adjective
   * and the noun both change, from »1 vedhæftet fil« to »10 vedhæftede filer«, which is why each
   * form holds the full sentence.
   */
  composer_error_attachment_limit(max: number): string {
    return this.plural(max, {
      one: `Hver besked kan have op til ${max} vedhæftet fil.`,
      other: `Hver besked kan have op til ${max} vedhæftede filer.`,
    });
  }

  /**
   * count is what remains, not the edits already made: with 3 left the text is »3 redigeringer
   * tilbage«. The total of 10 is stated separately, in the fixed text
   * composer_error_editLimitReached.
   */
  composer_editsLeft(count: number): string {
    return this.plural(count, { one: `${count} redigering tilbage`, other: `${count} redigeringer tilbage` });
  }

  /**
   * title can be a person or a group, because »Besked til« reads naturally before either.
   */
  composer_inputHint(title: string): string {
    return `Besked til ${title}`;
  }

  /**
   * The desktop wording says »Klik« where newConnectionDialog_handleExists says »Tryk«; the rest
   * is identical, so the two should be edited together. »Send« is quoted as a button label and has
   * to match the text shown on that button.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `Brugernavnet ${username} findes. Klik på »Send« for at sende en kontaktanmodning.`;
  }

  /**
   * The touch wording of newConnectionDialog_handleExists_desktop. The username goes in as passed,
   * with no prefix or quotation marks added.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `Brugernavnet ${username} findes. Tryk på »Send« for at sende en kontaktanmodning.`;
  }

  /**
   * »Gruppechatten« comes before the name so that the sentence still makes sense when the group
   * name is itself an ordinary word. No full stop is added.
   */
  newChatDialog_error(groupName: string): string {
    return `Gruppechatten ${groupName} kunne ikke oprettes`;
  }

  /**
   * A separate method is needed because the actor is »Du«, not a name to insert. The message is
   * quoted in full between the marks, so any shortening for a list row has to happen before the
   * call.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `Du reagerede med ${reaction} på »${message}«`;
  }

  /**
   * All three arguments are strings, so the compiler does not notice a wrong order: first who
   * reacted, then the reaction, then the quoted message. Example: »Anna reagerede med 👍 på »Hej««.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} reagerede med ${reaction} på »${message}«`;
  }

  /**
   * The text is meant for someone else to read, hence »Lad os«. Nothing follows the link, so a
   * program that turns addresses into links picks up no stray punctuation.
   */
  inviteSheet_message(link: string): string {
    return `Lad os chatte på Orvel: ${link}`;
  }

  /**
   * For a device whose name is not known; calling systemMessage_deviceUnlinked with an empty name
   * would leave a gap after »enheden«.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    // action is a complete sentence of its own, such as systemMessage_viewDevicesAction, »Tryk for
    // at se dine enheder.«. The space before it is written here, so action should not bring one.
    return `Du fjernede forbindelsen mellem en enhed og din konto. ${action}`;
  }

  /**
   * Names the device after »enheden«, then appends action as a second sentence. Swapping the two
   * string arguments compiles but puts the instruction where the name belongs.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Du fjernede forbindelsen mellem enheden ${device} og din konto. ${action}`;
  }

  /**
   * The counterpart of systemMessage_deviceUnlinkedUnknown for a device that was added. It takes
   * the same action sentence, in a touch or a desktop wording.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `Du forbandt en ny enhed med din konto. ${action}`;
  }

  /**
   * »Ved navn« leads into the device name, so the name can be any text the user chose. action
   * again closes the message as its own sentence.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `Du forbandt en ny enhed ved navn ${device} med din konto. ${action}`;
  }

  /**
   * user is the person who acted, and the sentence starts with it, so the value has to work as a
   * subject. This line and its neighbours end without a full stop.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} slettede chatten`;
  }

  /**
   * The verb stays »oprettede« whoever the subject is, so a name or »Du« fits equally well as
   * user.
   */
  systemMessage_userCreatedGroup(user: string): string {
    return `${user} oprettede gruppen`;
  }

  /**
   * Tells only that the picture changed and who did it. The new picture is not described, so the
   * text needs no argument for it.
   */
  systemMessage_userChangedPicture(user: string): string {
    return `${user} skiftede gruppebilledet`;
  }

  /**
   * The word »også« is what sets this apart from
   * systemMessage_receivedDirectConnectionRequestUnknownGroup: it only makes sense when an earlier
   * request from the same person is already in the chat.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} sendte dig også en kontaktanmodning via en fælles gruppechat.`;
  }

  /**
   * Use this one when the shared group's title is known. Without a title, the UnknownGroup variant
   * speaks of »en fælles gruppechat« instead of leaving an empty place after »gruppechatten«.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} sendte dig også en kontaktanmodning via gruppechatten ${group}.`;
  }

  /**
   * »Dit brugernavn« means that username is the reader's own, the one the sender used, and not the
   * sender's. Since both arguments are strings, mixing them up still compiles.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} sendte dig også en kontaktanmodning via dit brugernavn ${username}.`;
  }

  /**
   * minutes is printed as it is, with no conversion to hours: 90 gives »Udløber om 90 minutter«.
   * There is no zero form; for less than a minute TEXTS holds
   * contactRequest_expiresInLessThanAMinute.
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    return this.plural(minutes, { one: `Udløber om ${minutes} minut`, other: `Udløber om ${minutes} minutter` });
  }

  /**
   * A fragment that starts in lower case and has no full stop, because it continues other text and
   * does not stand as a sentence.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `via din gruppe ${group}`;
  }

  /**
   * Like sentContactRequest_viaGroup, this is a lower-case fragment. Here username belongs to the
   * person who was contacted, unlike the texts that say »dit brugernavn«.
   */
  sentContactRequest_toUsername(username: string): string {
    return `til brugernavnet ${username}`;
  }

  /**
   * When no name is known, the fixed text sentContactRequest_title gives the same sentence without
   * »til«, so an empty name need not be passed here.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `Du har sendt en kontaktanmodning til ${name}`;
  }

  /**
   * The user comes between the verb and »som ikke verificeret«, so the state words must stay in
   * step with contactVerification_unverified in TEXTS.
   */
  systemMessage_contactUnverified(user: string): string {
    return `Du markerede ${user} som ikke verificeret.`;
  }

  /**
   * The opposite of systemMessage_contactUnverified, built on the same frame. Only »ikke«
   * separates the two, so take care when editing either one.
   */
  systemMessage_contactVerified(user: string): string {
    return `Du markerede ${user} som verificeret.`;
  }

  /**
   * The second sentence explains why the request disappears: it was closed, not declined. Both
   * sentences are fixed together here, so the caller passes just the name.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} er allerede din kontakt. Anmodningen blev lukket.`;
  }

  /**
   * The sender's side of a request made through a shared group whose title is not known. The
   * matching text on the receiver's side is
   * systemMessage_receivedDirectConnectionRequestUnknownGroup.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Du sendte en kontaktanmodning til ${user} via en fælles gruppechat.`;
  }

  /**
   * user is the receiver and group is the chat both share. With group »Klub« the end reads »via
   * gruppechatten Klub.«, the full stop being added here.
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `Du sendte en kontaktanmodning til ${user} via gruppechatten ${group}.`;
  }

  /**
   * Mentions no group or username, so it serves when only the receiver's name is to be shown.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `Du sendte en kontaktanmodning til ${user}.`;
  }

  /**
   * Names a username where systemMessage_newDirectConnectionChat names a person. The second
   * sentence prepares the user for a delay, so that silence is not taken for a failed request.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Du sendte en kontaktanmodning til brugernavnet ${username}. Personen får måske ikke besked om din anmodning med det samme.`;
  }

  /**
   * The other person accepted the reader's request. When the reader is the one who accepts, the
   * systemMessage_accepted methods start with »Du« instead.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} accepterede din kontaktanmodning.`;
  }

  /**
   * There is no group parameter, so »en fælles gruppechat« is the only wording available even when
   * the caller happens to know the title.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Du accepterede kontaktanmodningen fra ${user} via en fælles gruppechat.`;
  }

  /**
   * Here too »dit brugernavn« is the reader's own username, the way the sender got in touch; user
   * is the person whose request was accepted.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Du accepterede kontaktanmodningen fra ${user} via dit brugernavn ${username}.`;
  }

  /**
   * The order is actor, old title, new title, and the compiler cannot tell the three strings
   * apart. »Anna«, »Tur« and »Ferie« give »Anna skiftede gruppenavnet fra Tur til Ferie«.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} skiftede gruppenavnet fra ${oldTitle} til ${newTitle}`;
  }

  /**
   * The passive form names no actor, so it fits when it is unknown who removed the member.
   * systemMessage_userRemovedUser covers the case with an actor.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `${user} blev fjernet fra chatten`;
  }

  /**
   * The first argument acts and the second is removed. Reversing them still gives a valid sentence
   * that tells the opposite story.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} fjernede ${user}`;
  }

  /**
   * The passive partner of systemMessage_userAddedUser, for when only the added person can be
   * named.
   */
  systemMessage_userWasAdded(user: string): string {
    return `${user} blev tilføjet til chatten`;
  }

  /**
   * actor comes first, as in systemMessage_userRemovedUser, so both calls can be written in the
   * same order.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} tilføjede ${user}`;
  }

  /**
   * Both numbers are printed as received and nothing is subtracted: 12 and 200 give »12/200 tegn«.
   * »Tegn« is the same in singular and plural, so no plural call is needed.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `${count}/${maximum} tegn`;
  }

  /**
   * Written as a statement about the present state, so it belongs where the limit has already been
   * reached. limit is the allowed maximum, which at that point is also the number in use.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    // Adjective and noun change together, »1 forbundet enhed« against »5 forbundne enheder«, so
    // the whole sentence is repeated in each form and both copies must be kept alike.
    return this.plural(limit, {
      one: `Du har nået grænsen på ${limit} forbundet enhed. Fjern forbindelsen til en enhed hvis du vil forbinde en ny.`,
      other: `Du har nået grænsen på ${limit} forbundne enheder. Fjern forbindelsen til en enhed hvis du vil forbinde en ny.`,
    });
  }

  /**
   * Shows usage against the maximum. When no maximum is to be shown,
   * linkedDevicesScreen_deviceCount has the shorter text.
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    // limit decides the form because »enhed« stands right after it: count 1 and limit 5 give »1 af
    // 5 enheder forbundet.«. Going by count would produce »1 af 5 enhed«.
    return this.plural(limit, {
      one: `${count} af ${limit} enhed forbundet.`,
      other: `${count} af ${limit} enheder forbundet.`,
    });
  }

  /**
   * The zero form replaces the digit with »Ingen«, so an empty list reads as a sentence. Otherwise
   * 1 gives »1 forbundet enhed.« and 4 gives »4 forbundne enheder.«.
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    return this.plural(count, {
      zero: `Ingen forbundne enheder.`,
      one: `${count} forbundet enhed.`,
      other: `${count} forbundne enheder.`,
    });
  }

  /**
   * This is a full explanation with advice. The short heading for the same failure is the fixed
   * text linkedDevicesScreen_unlinkError_title, so the two should agree in their wording.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `Forbindelsen til enheden ${name} kunne ikke fjernes. Kontroller din netværksforbindelse, og prøv igen.`;
  }

  /**
   * Pairs with linkedDevicesScreen_renameError_title in the same way. name is inserted as given,
   * so the caller decides whether it is the old or the attempted device name.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `Enheden ${name} kunne ikke omdøbes. Kontroller din netværksforbindelse, og prøv igen.`;
  }

  /**
   * Uses the »den … kl. …« frame of messageDetails_sent, so date must again be a calendar date and
   * not a relative word.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Forbundet den ${date} kl. ${time}`;
  }

  /**
   * Speaks of the highest number allowed, »højst«, whereas
   * linkingDeviceScreen_error_deviceLimit_message says that the user already has that many. Both
   * take the maximum, not the current count.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Du kan højst forbinde ${maxDevices} enhed. Fjern forbindelsen til en enhed, og prøv igen.`,
      other: `Du kan højst forbinde ${maxDevices} enheder. Fjern forbindelsen til en enhed, og prøv igen.`,
    });
  }

  /**
   * The matching heading is linkingDeviceScreen_error_deviceLimit_title. Only the noun differs
   * between the forms: »på 1 enhed« or »på 5 enheder«.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Du har allerede det maksimale antal på ${maxDevices} enhed. Fjern forbindelsen til en enhed, og prøv igen.`,
      other: `Du har allerede det maksimale antal på ${maxDevices} enheder. Fjern forbindelsen til en enhed, og prøv igen.`,
    });
  }

  /**
   * message is appended untranslated after the colon, so the line can mix Danish with whatever
   * language the error text uses. No full stop is added, since message may carry its own.
   */
  signUpScreen_error_register(message: string): string {
    return `Fejl ved registrering af bruger: ${message}`;
  }

  /**
   * codes is one string that the caller has already joined, preferably one code to a line. The two
   * line breaks leave a blank line before it, which keeps the codes apart from the sentence when
   * pasted.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    // The page address is read from the inherited downloadPage and not passed in, so a change to
    // it reaches this text and invitationCodesScreen_codeClipboardMessage alike.
    return `Lad os chatte på Orvel: ${this.downloadPage}. Brug en af disse invitationskoder for at tilmelde dig:\n\n${codes}`;
  }

  /**
   * The singular partner of invitationCodesScreen_codesClipboardMessage. One code fits inside the
   * sentence, so there is no list and no line break.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Lad os chatte på Orvel: ${this.downloadPage}. Brug invitationskoden ${code}.`;
  }

  /**
   * For a check that could not be carried out, with the cause after the colon. A code that was
   * checked and rejected has its own text, invitationCodeScreen_error_invalid, which asks the user
   * to correct it.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `Invitationskoden kunne ikke kontrolleres: ${message}`;
  }

  /**
   * Despite its name, link is the visible link text and not an address: it opens the second
   * sentence, so it needs a capital letter. invitationCodeScreen_notificationsLinkText fits and
   * gives »Tryk her for at tillade pushnotifikationer.«
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Hvis du ikke har tilladt pushnotifikationer for Orvel, kan det også være grunden til at du ser denne skærm. ${link} for at tillade pushnotifikationer.`;
  }

  /**
   * link is again the words to show, placed after »vores« in the middle of the sentence. The
   * lower-case introScreen_termsLinkText fits and gives »accepterer du vores vilkår for brug.«
   */
  introScreen_termsText(link: string): string {
    return `Når du opretter en konto, accepterer du vores ${link}.`;
  }

  /**
   * The group title is in quotation marks here, unlike in the system messages. name comes first
   * and group second, and both are plain strings, so the order is not checked.
   */
  addContactDialog_content(name: string, group: string): string {
    return `${name} fra gruppechatten »${group}« er ikke en Orvel-kontakt. Hvis du vil chatte med personen, skal du sende en kontaktanmodning.`;
  }

  /**
   * Warns about the side effect as well as the deletion: the chat and its history go too. Keep
   * that second sentence in step with what the action really removes.
   */
  deleteContactDialog_content(name: string): string {
    return `Er du sikker på at du vil slette din Orvel-kontakt ${name}? Hvis du gør det, bliver chatten og dens beskedhistorik slettet.`;
  }

  /**
   * Spells out what is restored, the exchange of messages and the view of the current profile. It
   * is the reverse of blockContactDialog_content, so the two lists of effects should stay matched.
   */
  unblockContactDialog_content(name: string): string {
    return `Du kan igen udveksle beskeder med ${name}, og personen kan se din nuværende profil.`;
  }

  /**
   * The noun »blokeringen« with »ophæve« matches the button text unblockContactButton_text, »Ophæv
   * blokering«, so question and action use the same words.
   */
  unblockContactDialog_title(name: string): string {
    return `Vil du ophæve blokeringen af ${name}?`;
  }

  /**
   * Describes blocking someone who is already a contact: messages stop and profile changes are
   * hidden. Unlike blockContactRequestDialog_content, it also says that the block can be lifted
   * later.
   */
  blockContactDialog_content(name: string): string {
    return `Du modtager ikke beskeder fra ${name}, og personen kan ikke se ændringer i din profil. Personen kan ikke se at du har blokeret vedkommende. Du kan til enhver tid ophæve blokeringen.`;
  }

  /**
   * The name is followed directly by the question mark, so a value ending in a space would show as
   * a gap before it.
   */
  blockContactDialog_title(name: string): string {
    return `Vil du blokere ${name}?`;
  }

  /**
   * Asks about one person at a time; name is a single member and the sentence has no plural form.
   */
  removeUserDialog_content(name: string): string {
    return `Er du sikker på at du vil fjerne ${name} fra gruppen?`;
  }

  /**
   * Stands in the chat as a lasting explanation, so it is in the present tense and also names the
   * way out, lifting the block.
   */
  blockedChatFooter_message(name: string): string {
    return `Du modtager ikke beskeder fra ${name} medmindre du ophæver blokeringen af personen.`;
  }

  /**
   * name is the person whose screen shows the other code, and it works as the subject of »ser«.
   * The comparison only means something if both people read out the codes they see themselves.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Sammenlign sikkerhedskoden på din skærm med den kode ${name} ser. Hvis koderne er ens, ved du at du udveksler end-to-end-krypterede beskeder med den rigtige person.`;
  }

  /**
   * count is the number of items left out, not the number that were shared: 1 gives »1 element
   * kunne ikke deles.« and 3 gives »3 elementer kunne ikke deles.«.
   */
  shareScreen_droppedItems(count: number): string {
    return this.plural(count, {
      one: `${count} element kunne ikke deles.`,
      other: `${count} elementer kunne ikke deles.`,
    });
  }

  /**
   * The one form leaves out the digit, so a single file reads »Vedhæftet fil gemt« while 3 gives
   * »3 vedhæftede filer gemt«. If some files failed, attachmentSave_partial can show the total as
   * well.
   */
  attachmentSave_saved(count: number): string {
    return this.plural(count, { one: `Vedhæftet fil gemt`, other: `${count} vedhæftede filer gemt` });
  }

  /**
   * Both sizes are finished strings with their unit, for example »12 MB« and »10 MB«; no rounding
   * or conversion happens here. The actual size comes first and the permitted one second.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `Den vedhæftede fil er for stor (${size}). Den maksimalt tilladte størrelse er ${maxSize}.`;
  }

  /**
   * Covers a username that was looked up without a match. A failure to send the request is a
   * different text, newConnectionDialog_error.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `Brugernavnet ${username} blev ikke fundet. Kontroller det, og prøv igen.`;
  }

  /**
   * For a first request, hence no »også«. The additional variant should take over once the chat
   * already shows a request from this person.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} sendte dig en kontaktanmodning via en fælles gruppechat.`;
  }

  /**
   * The same sentence as systemMessage_receivedAdditionalDirectConnectionRequest apart from
   * »også«, so a change of wording should be carried over to both.
   */
  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} sendte dig en kontaktanmodning via gruppechatten ${group}.`;
  }

  /**
   * username is the reader's own, as »dit« shows, and user is the sender. The additional variant
   * of this text has Username, not Handle, in its method name, which matters when searching for
   * the pair.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} sendte dig en kontaktanmodning via dit brugernavn ${username}.`;
  }

  /**
   * In Danish »time« is the singular for one hour and »timer« the plural, so 1 gives »Udløber om 1
   * time« and 5 gives »Udløber om 5 timer«.
   */
  contactRequest_expiresInHours(hours: number): string {
    return this.plural(hours, { one: `Udløber om ${hours} time`, other: `Udløber om ${hours} timer` });
  }

  /**
   * The caller chooses the unit and does the rounding; this method only words the number. A value
   * of 1.5 would be printed with a point, since no Danish number format is applied.
   */
  contactRequest_expiresInDays(days: number): string {
    return this.plural(days, { one: `Udløber om ${days} dag`, other: `Udløber om ${days} dage` });
  }

  /**
   * A general failure text for when none of the more specific newConnectionDialog_error texts in
   * TEXTS applies, such as the one for the daily limit.
   */
  newConnectionDialog_error(username: string): string {
    return `Kontaktanmodningen til brugernavnet ${username} kunne ikke sendes. Prøv igen.`;
  }

  /**
   * The short form »min« serves every number, so no plural is needed: 1 gives »1 min«. For a
   * message that has just arrived, TEXTS has timestamp_now, »Nu«, in place of »0 min«.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * With the number after a colon, the plural »beskeder« acts as a heading and stays correct for
   * 1: »Ulæste beskeder: 1«.
   */
  chatList_unreadCount(count: number): string {
    return `Ulæste beskeder: ${count}`;
  }
}
