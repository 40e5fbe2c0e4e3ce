/** The Slovenian catalog. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';

/**
 * Splits the interface wording in two: texts with nothing to fill in sit in a keyed table, while
 * sentences that take a name, number, date or link are built by class methods. The constructor
 * hands the table to the base class together with the locale name; the methods interpolate their
 * arguments and change no state, so they can be called in whatever order. Where a number decides
 * the wording, a method writes out the candidate forms and lets the inherited plural pick one.
 * Some table entries are fragments shaped to fit a method's sentence, so both halves have to be
 * edited together.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Te vsebine ni bilo mogoče deliti v aplikacijo Orvel.',
  shareScreen_done: 'Končano',
  shareScreen_queued:
    'Pošiljanje trenutno ni mogoče. Sporočilo je shranjeno in bo poslano, ko boste naslednjič odprli aplikacijo Orvel.',
  shareScreen_signedOutMessage: 'Če želite deliti vsebino, se najprej prijavite v aplikacijo Orvel.',
  shareScreen_captionHint: 'Dodajte sporočilo',
  shareDestination_title: 'Pošlji v …',
  emojiPicker_skinToneHelp: 'Nastavi vaš privzeti odtenek kože',
  emojiPicker_empty: 'Ni najdenih emodžijev',
  emojiPicker_searchHint: 'Iskanje emodžijev',
  messageList_reactions_react: 'Odzovi se',
  messageList_newMessages: 'Nova sporočila',
  messageList_empty: 'V tem klepetu ni sporočil',
  messageList_label: 'Zgodovina sporočil',
  memberSelectionList_cantBeAddedDescription:
    'Teh oseb ni mogoče dodati v skupino. Morda njihov račun ni več aktiven ali pa je njihova različica aplikacije prestara.',
  memberSelectionList_cantBeAddedTitle: 'Ni mogoče dodati',
  memberSelectionList_client_not_supported: 'Ta stik ima zastarelo aplikacijo, ki jo je treba posodobiti.',
  errorDialog_title: 'Prišlo je do napake',
  contactRequestDialog_error_incompatibleClient:
    'Prošnje za stik ni bilo mogoče sprejeti. Posodobite aplikacijo Orvel na najnovejšo različico in poskusite znova.',
  contactRequestDialog_error_fatal: 'Prošnje za stik ni bilo mogoče sprejeti',
  contactRequestDialog_confirm: 'Sprejmi',
  contactRequestDialog_error_block: 'Pošiljatelja prošnje za stik ni bilo mogoče blokirati',
  contactRequestDialog_error_decline: 'Prošnje za stik ni bilo mogoče zavrniti',
  contactRequestDialog_decline: 'Zavrni',
  contactRequestDialog_avatarHint_desktop: 'Kliknite za prikaz slike',
  contactRequestDialog_avatarHint: 'Dotaknite se za prikaz slike',
  contactRequestDialog_title: 'Prošnja za stik',
  dozeReminder_body: 'Dotaknite se, da bo aplikacija Orvel lahko prejemala sporočila, ko telefon miruje.',
  dozeReminder_title: 'Dovolite dejavnost v ozadju',
  updateReminder_body:
    'Na voljo je nova različica aplikacije. Posodobite jo zdaj, če želite aplikacijo Orvel še naprej uporabljati.',
  updateReminder_title: 'Posodobite aplikacijo Orvel',
  appOutdatedScreen_message: 'Posodobite aplikacijo Orvel, če jo želite še naprej uporabljati',
  appOutdatedScreen_title: 'Potrebna je posodobitev programske opreme',
  accountDeletionAbortHandler_notice: 'Vašega računa Orvel ni bilo mogoče izbrisati. Poskusite lahko znova.',
  unlinkedDevice_accountDeleted: 'Vaš račun Orvel je bil izbrisan. Ta naprava je bila ponastavljena.',
  deleteAccountScreen_pendingDialog_message:
    'Vaš račun Orvel se še briše. Ta naprava se bo ponastavila, ko bo brisanje končano.',
  deleteAccountScreen_pendingDialog_title: 'Brisanje računa',
  deleteAccountScreen_deleteAccountError: 'Počakajte trenutek in poskusite znova.',
  deleteAccountScreen_confirmationInputLabel: "Za potrditev vnesite 'delete'.",
  deleteAccountScreen_confirmationInputHint: 'Potrditev',
  deleteAccountScreen_explanatoryText:
    'S tem boste izbrisali svoj račun Orvel in ponastavili aplikacijo. Računa ne boste mogli obnoviti.',
  deleteAccountScreen_title: 'Izbriši moj račun',
  byteUnit_YB: 'YB',
  byteUnit_ZB: 'ZB',
  byteUnit_EB: 'EB',
  byteUnit_PB: 'PB',
  byteUnit_TB: 'TB',
  byteUnit_GB: 'GB',
  byteUnit_MB: 'MB',
  byteUnit_KB: 'kB',
  byteUnit_B: 'B',
  deleteChatDialog_error: 'Klepeta ni bilo mogoče izbrisati. Poskusite znova.',
  deleteChatDialog_content: 'Ta klepet bo izbrisan. Tega ni mogoče razveljaviti.',
  leaveChatDialog_title: 'Zapusti skupino',
  addMembersScreen_error_incompatibleClient:
    'Članov ni bilo mogoče dodati, ker ima eden od stikov nezdružljivo aplikacijo',
  addMembersScreen_done: 'Končano',
  groupCreationDetails_membersNotAddedTitle: 'Nekaterih oseb ni bilo mogoče dodati',
  groupCreationDetails_emptySelection: 'Ni članov',
  groupCreationDetails_groupNameHelper: 'Vnesite vsaj en znak',
  groupCreationDetails_groupNameHintFocused: 'Ime skupine',
  groupCreationDetails_groupNameHint: 'Ime skupine (obvezno)',
  groupCreationScreen_title: 'Dodaj člane',
  groupMembersScreen_title: 'Člani skupine',
  groupDetails_seeAll: 'Prikaži vse',
  groupDetails_addPeople: 'Dodaj osebe',
  groupDetails_leaveChat: 'Zapusti',
  groupDetails_title: 'Podrobnosti skupine',
  contactUsScreen_errorUploadingLogs: 'Dnevnikov ni bilo mogoče naložiti',
  contactUsScreen_errorLaunchingEmail: 'Odjemalca e-pošte ni bilo mogoče zagnati',
  contactUsScreen_body_tooShort: 'Navedite več podrobnosti',
  contactUsScreen_body_empty: 'Vnesite sporočilo',
  contactUsScreen_subject_other: 'Drugo',
  contactUsScreen_subject_requestFeature: 'Predlog nove funkcije',
  contactUsScreen_subject_iHaveAQuestion: 'Imam vprašanje',
  contactUsScreen_subject_somethingNotWorking: 'Nekaj ne deluje',
  contactUsScreen_composeEmail: 'Napiši e-poštno sporočilo',
  contactUsScreen_includeLogs: 'Deli dnevnike (ekipi Orvel to pomaga odpravljati napake)',
  contactUsScreen_body: 'Besedilo',
  contactUsScreen_subject: 'Zadeva sporočila',
  licensesScreen_noResults: 'Ni najdenih paketov.',
  licensesScreen_searchHint: 'Iskanje paketov',
  helpScreen_checkForUpdates: 'Preveri posodobitve',
  helpScreen_licenses: 'Licence',
  helpScreen_versionInfo: 'Podatki o različici',
  helpScreen_contactUs: 'Stik z ekipo Orvel',
  reportSpamDialog_error: 'Neželene vsebine ni bilo mogoče prijaviti. Poskusite znova.',
  chatDetails_error_block: 'Stika ni bilo mogoče blokirati. Poskusite znova.',
  chatDetails_error_unblock: 'Stika ni bilo mogoče odblokirati. Poskusite znova.',
  chatDetails_error_leave: 'Skupine ni bilo mogoče zapustiti. Poskusite znova.',
  chatDetails_error_rename: 'Skupine ni bilo mogoče preimenovati. Poskusite znova.',
  chatDetails_error_picture: 'Slike skupine ni bilo mogoče spremeniti. Poskusite znova.',
  chatDetails_error_removeMember: 'Člana ni bilo mogoče odstraniti. Poskusite znova.',
  chatDetails_error_addMembers: 'Članov ni bilo mogoče dodati. Poskusite znova.',
  safetyCodeScreen_error: 'Varnostne kode ni bilo mogoče naložiti. Poskusite znova.',
  groupCreationDetails_error_afterCreated:
    'Skupina je bila ustvarjena, vendar je ni bilo mogoče nastaviti. Poskusite znova.',
  groupCreationDetails_pictureLabel: 'Slika skupine',
  reportSpamDialog_success: 'Neželena vsebina je prijavljena',
  reportSpamDialog_content:
    'Ekipa Orvel bo obveščena, da ta oseba morda pošilja neželeno vsebino. Orvel nikoli ne more videti vsebine klepetov.',
  reportSpamDialog_title: 'Želite prijaviti neželeno vsebino?',
  reportSpamButton_text: 'Prijavi neželeno vsebino',
  deleteMessageForMeDialog_description: 'To sporočilo bo izbrisano iz vseh vaših naprav.',
  deleteMessageDialog_forMe: 'Izbriši zame',
  deleteMessageDialog_forEveryone: 'Izbriši za vse',
  deleteMessageDialog_description:
    'Izberite, za koga želite izbrisati to sporočilo. Izbrisano bo iz vseh vaših naprav.',
  deleteMessageDialog_title: 'Želite izbrisati sporočilo?',
  attachmentSave_stillDownloading: 'Shranjevanje še ni mogoče. Priloga se še prenaša.',
  messageDetails_error: 'Podrobnosti sporočila ni bilo mogoče naložiti. Poskusite znova.',
  messageDetails_editHistory: 'Zgodovina urejanja',
  messageContextMenu_sendWithoutFailedAttachments: 'Pošlji brez neuspelih prilog',
  messageContextMenu_retrySending: 'Poskusi znova poslati',
  messageContextMenu_info: 'Podrobnosti',
  messageContextMenu_edit: 'Uredi',
  messageContextMenu_copy: 'Kopiraj',
  messageContextMenu_reply: 'Odgovori',
  linkConfirmation_openLink: 'Odpri',
  linkConfirmation_description: 'Preverite naslov URL in se prepričajte, da ga želite odpreti:',
  linkConfirmation_title: 'Želite odpreti povezavo?',
  textMessage_deletedBySelf: 'To sporočilo ste izbrisali.',
  textMessage_deleted: 'Izbrisano sporočilo',
  textMessage_edited: 'Urejeno',
  attachment_notFound: 'Priloga ni več na voljo.',
  attachment_downloadFailed: 'Priloge ni bilo mogoče prenesti. Poskusite znova.',
  attachment_files: 'Datoteke',
  attachment_camera: 'Kamera',
  attachment_photos: 'Fotografije',
  composer_reply_noaccess_message_user: 'Neznan uporabnik',
  composer_reply_deleted_message_placeholder: 'Izvirno sporočilo je izbrisano',
  composer_error_attachment_decoding:
    'Slike ni bilo mogoče dekodirati. Morda je poškodovana ali v obliki, ki ni podprta.',
  composer_error_attachment: 'Priloge ni bilo mogoče naložiti. Poskusite znova.',
  composer_error_editLimitReached:
    'Sporočilo lahko uredite največ 10-krat. Vaše besedilo je ohranjeno kot novo sporočilo.',
  composer_error_editWindowPassed:
    'Sporočilo lahko uredite le v 24 urah po pošiljanju. Vaše besedilo je ohranjeno kot novo sporočilo.',
  composer_lastEdit: 'Zadnje urejanje',
  composer_editMessage: 'Urejanje sporočila',
  newConnectionDialog_error_rateLimited: 'Dosegli ste današnjo omejitev prošenj za stik. Poskusite znova jutri.',
  newConnectionDialog_error_duplicateRequest:
    'Na to uporabniško ime ste že poslali prošnjo za stik, ki še čaka na odgovor.',
  newConnectionDialog_error_emptyUsername: 'Vnesite uporabniško ime',
  newConnectionDialog_confirm1: 'Preveri',
  newConnectionDialog_usernamePlaceholder: 'Vnesite uporabniško ime …',
  newConnectionDialog_inputLabel: 'Uporabniško ime (obvezno)',
  newConnectionDialog_newConnectionDescription: 'Vnesite uporabniško ime osebe, ki ji želite pisati.',
  chatList_blocked: 'Blokirano',
  chatList_draft: 'Osnutek',
  inviteSheet_addUsername: 'Dodaj uporabniško ime',
  inviteSheet_noUsername: 'Če želite nekoga povabiti v aplikacijo Orvel, potrebujete uporabniško ime.',
  inviteSheet_language: 'Jezik sporočila',
  inviteSheet_username: 'Uporabniško ime:',
  chatList_addContact: 'Dodaj stik',
  chatList_noChats: 'Dodajte stik ali povabite nekoga v aplikacijo Orvel',
  chatList_newGroup: 'Nov skupinski klepet',
  chatList_newContact: 'Nov stik Orvel',
  messageBubble_read: 'Prebrano',
  messageBubble_delivered: 'Dostavljeno',
  messageBubble_sent: 'Poslano',
  messageBubble_tapToRetry: 'Dotaknite se za ponovni poskus',
  messageBubble_clickToRetry: 'Kliknite za ponovni poskus',
  messageBubble_failedToSend: 'Pošiljanje ni uspelo',
  messageBubble_sending: 'Pošiljanje',
  date_today: 'Danes',
  systemMessage_selfChatCreated:
    'Ta klepet uporabljajte kot osebno beležnico. Sporočila se sinhronizirajo v vseh povezanih napravah vašega računa.',
  systemMessage_viewDevicesAction_desktop: 'Kliknite za ogled svojih naprav.',
  systemMessage_viewDevicesAction: 'Dotaknite se za ogled svojih naprav.',
  systemMessage_onboarded: 'Ta naprava je bila povezana z vašim računom.',
  closedContactRequest_error_delete: 'Prošnje za stik ni bilo mogoče izbrisati',
  closedContactRequest_deleteDialog_content: 'Ta prošnja za stik bo izbrisana s seznama klepetov.',
  retractContactRequestDialog_confirm: 'Umakni',
  retractContactRequestDialog_content: 'Če prošnjo za stik umaknete, je prejemnik ne bo mogel več sprejeti.',
  retractContactRequestDialog_title: 'Želite umakniti prošnjo za stik?',
  contactRequest_expiresInLessThanAMinute: 'Poteče čez manj kot minuto',
  sentContactRequest_error_retract: 'Prošnje za stik ni bilo mogoče umakniti',
  sentContactRequest_retract: 'Umakni prošnjo',
  inviteSheet_share: 'Deli',
  sentContactRequest_title: 'Poslali ste prošnjo za stik',
  systemMessage_sentConnectionRequestExpired:
    'Vaša prošnja za stik je potekla. Če želite to osebo še vedno dodati med stike, ji pošljite novo prošnjo.',
  systemMessage_connectionRequestExpired: 'Prošnja za stik je potekla.',
  systemMessage_connectionRequestUnavailable: 'Prošnja za stik ni več na voljo.',
  editDisplayNameScreen_description: 'Izberite ime, ki ga bodo videli drugi.',
  editDisplayNameScreen_title: 'Spremeni prikazno ime',
  usernameScreen_description: 'Izberite uporabniško ime, prek katerega se lahko drugi povežejo z vami.',
  usernameScreen_inputHint: 'Vnesite uporabniško ime …',
  usernameScreen_title: 'Dodaj uporabniško ime',
  linkedDevicesScreen_unlinkDialog_confirm: 'Prekini povezavo',
  linkedDevicesScreen_unlinkDialog_content:
    'Naprava ne bo več mogla pošiljati ali prejemati sporočil. Vsi podatki vašega računa bodo iz naprave izbrisani, ko bo naslednjič povezana v splet.',
  linkedDevicesScreen_unlinkDialog_title: 'Prekini povezavo z napravo',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Spremeni',
  linkedDevicesScreen_deviceName_editDialog_title: 'Spremeni ime naprave',
  linkedDevicesScreen_linkDialog_link: 'Poveži napravo',
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    'Vnesite številsko kodo, prikazano v napravi, ki jo želite povezati.',
  linkedDevicesScreen_linkDialog_warning:
    'Naprave, ki jih povežete, bodo imele popoln dostop do vašega računa Orvel (vključno z možnostjo dodajanja ali odstranjevanja naprav – tudi te). Povežite samo naprave, ki jim zaupate.',
  qrScanner_cameraUnavailable: 'Kamera ni na voljo.',
  qrScanner_permissionDenied:
    'Če želite optično prebrati kodo QR, v sistemskih nastavitvah aplikaciji Orvel dovolite uporabo kamere.',
  linkedDevicesScreen_linkDialog_openApp:
    'V napravi, ki jo želite povezati, odprite aplikacijo Orvel in se na začetnem zaslonu dotaknite »Poveži z obstoječim računom«.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Če uporabljate mobilni telefon ali tablični računalnik z delujočo kamero, izberite »Optično preberi kodo QR«. Če uporabljate računalnik ali napravo z okvarjeno kamero, izberite »Vnesi številsko kodo«.',
  linkedDevicesScreen_encryptionDialog_confirm: 'V redu',
  linkedDevicesScreen_encryptionDialog_content:
    'V aplikaciji Orvel so vaša sporočila (vključno s prilogami) vedno šifrirana od konca do konca. To pomeni, da jih nihče drug, niti Orvel, ne more prebrati.\n\nKo povežete napravo, so vaša sporočila še vedno šifrirana in jih lahko preberete samo vi.',
  linkedDevicesScreen_encryptionDialog_title: 'Šifriranje in povezovanje naprav',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Več o tem.',
  linkedDevicesScreen_encryptionNotice: 'Sporočila so v vseh napravah šifrirana od konca do konca.',
  linkedDevicesScreen_unlinkError_title: 'Prekinitev povezave ni uspela.',
  linkedDevicesScreen_renameError_title: 'Preimenovanje ni uspelo.',
  linkedDevicesScreen_unknownDevice: 'Neznana naprava',
  linkedDevicesScreen_editNameHint_desktop: 'Kliknite napravo, da uredite njeno ime.',
  linkedDevicesScreen_editNameHint: 'Dotaknite se naprave, da uredite njeno ime.',
  linkedDevicesScreen_linkedDevices: 'Povezane naprave',
  linkedDevicesScreen_thisDevice: 'Ta naprava',
  linkingDevicesScreen_error_dismiss: 'Poskusi znova',
  linkingDevicesScreen_error_sessionNotFound: 'Vnesena koda ni pravilna.',
  linkingDeviceScreen_error_deviceLimit_title: 'Dosežena je omejitev naprav',
  linkingDeviceScreen_error_codesExpired_reload: 'Znova naloži',
  linkingDeviceScreen_error_codesExpired_message:
    'Če želite povezati to napravo, znova naložite kode in poskusite znova.',
  linkingDeviceScreen_error_codesExpired_title: 'Kode so potekle',
  linkingDeviceScreen_instructions_3: 'Med povezovanjem naj bosta obe aplikaciji odprti.',
  linkingDeviceScreen_instructions_2:
    'Dotaknite se »Poveži napravo«, nato optično preberite kodo QR ali vnesite številsko kodo, prikazano zgoraj.',
  linkingDeviceScreen_instructions_1: 'V obstoječi napravi odprite aplikacijo Orvel in pojdite na Vi → Naprave.',
  linkingDeviceScreen_linking_confirm_button: 'Potrdi',
  linkingDeviceScreen_linking_confirm_checkbox: 'To napravo želim povezati.',
  linkingDeviceScreen_linking_confirm_body:
    'Povezali boste novo napravo, ki bo imela popoln dostop do vašega računa Orvel. To storite samo, če je naprava vaša.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Kliknite za urejanje imena naprave',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Dotaknite se za urejanje imena naprave',
  linkingDeviceScreen_linking_confirm_title: 'Potrdite povezovanje',
  linkingDeviceScreen_numericCode: 'Številska koda',
  linkingDeviceScreen_separator: 'ali',
  linkingDeviceScreen_header: 'Poveži z obstoječim računom',
  usernameOnboarding_usernameInputHint: 'Dodajte uporabniško ime …',
  usernameOnboarding_usernameInputName: 'Uporabniško ime (neobvezno)',
  usernameOnboarding_next: 'Naprej',
  usernameOnboarding_addButton: 'Dodaj',
  usernameOnboarding_syntax: 'Uporabite črke, številke ali vezaje. Vsaj 5 znakov.',
  usernameOnboarding_body:
    'Prek uporabniških imen se ljudje povežejo v aplikaciji Orvel. Ko ste povezani, jih drugi ne vidijo.\n\nUporabniška imena lahko kadar koli dodate, spremenite ali odstranite v svojem profilu.',
  usernameOnboarding_header: 'Dodajte uporabniško ime',
  signUpScreen_error_challengeRequired: 'Ta strežnik zdaj zahteva kodo povabila. Za nadaljevanje jo vnesite.',
  signUpScreen_error_emptyDisplayName: 'Dodajte prikazno ime z vsaj enim znakom',
  signUpScreen_error_invalidDomain: 'Domena ni veljavna',
  signUpScreen_serverHint: 'IME DOMENE',
  signUpScreen_serverLabel: 'Izberite strežnik, na katerem želite ustvariti račun.',
  signUpScreen_displayNameInputHint: 'Dodajte ime …',
  signUpScreen_displayNameInputName: 'Prikazno ime (obvezno)',
  signUpScreen_actionButton: 'Ustvari',
  signUpScreen_subheader:
    'Vaš profil vidijo osebe, s katerimi ste povezani, in člani skupin, v katerih ste. Orvel zahteva prikazno ime, slika pa ni obvezna.',
  signUpScreen_header: 'Ustvarite svoj profil',
  accountCreation_unsupported_body:
    'Ta strežnik zahteva nekaj, česar ta različica aplikacije Orvel ne podpira. Za nadaljevanje posodobite aplikacijo Orvel.',
  accountCreation_unsupported_header: 'Potrebna je posodobitev',
  invitationCodesScreen_errorRequestingCode: 'Prišlo je do napake. Poskusite znova.',
  invitationCodesScreen_global_quota_exceeded: 'Trenutno nam je zmanjkalo povabil. Poskusite znova pozneje.',
  invitationCodesScreen_infoText2:
    'Te kode delite s prijatelji ali s komer koli, ki se želi pridružiti aplikaciji Orvel! Občasno bodo dodane nove kode.',
  invitationCodesScreen_infoText1:
    'Orvel je v fazi omejenega dostopa. Vsak, ki se želi pridružiti, potrebuje kodo povabila.',
  invitationCodesScreen_empty: 'Ni razpoložljivih kod povabila',
  invitationCodesScreen_removeUsedCodes: 'Odstrani uporabljene kode',
  invitationCodesScreen_getCodeHint_desktop: 'Kliknite za pridobitev kode',
  invitationCodesScreen_getCodeHint: 'Dotaknite se za pridobitev kode',
  invitationCodesScreen_copyAll: 'Kopiraj vse',
  invitationCodeScreen_error_missing: 'Manjka koda povabila',
  invitationCodeScreen_actionButton: 'Pridruži se aplikaciji Orvel',
  invitationCodeScreen_error_invalidLength: 'Koda mora imeti 8 znakov',
  invitationCodeScreen_inputHint: 'Vnesite kodo povabila …',
  invitationCodeScreen_inputLabel: 'Koda povabila (obvezno)',
  invitationCodeScreen_notificationsLinkText: 'se dotaknite tukaj',
  invitationCodeScreen_subheader:
    'Da bi aplikacija Orvel delovala nemoteno, omejujemo število računov, ki jih je mogoče ustvariti v kratkem času. Počakajte do poznejšega dela dneva in se znova poskusite registrirati brez kode povabila.',
  invitationCodeScreen_header: 'Vnesite kodo povabila',
  introScreen_termsLinkText: 'Pogoje uporabe',
  introScreen_newPhone_step2Desktop:
    'V tej napravi kliknite »Poveži z obstoječim računom« in sledite navodilom na naslednji strani.',
  introScreen_newPhone_step2:
    'V tej napravi se dotaknite »Poveži z obstoječim računom« in sledite navodilom na naslednji strani.',
  introScreen_newPhone_step1:
    'V stari napravi odprite aplikacijo Orvel, pojdite na Vi > Naprave in se dotaknite »Poveži napravo«.',
  introScreen_newPhone_body:
    'Zaradi vaše varnosti se računi Orvel ne prenesejo samodejno v nove naprave. Če želite uporabljati svoj račun, storite naslednje:',
  introScreen_newPhone_title: 'Uporabljate nov telefon?',
  introScreen_signUp: 'Ustvari račun',
  introScreen_linkExisting: 'Poveži z obstoječim računom',
  introScreen_serverHint: 'IME DOMENE',
  introScreen_serverLabel: 'Izberite strežnik, prek katerega želite povezati napravo.',
  unsavedInputDialog_close: 'Zapri',
  unsavedInputDialog_title: 'Ali res želite zapreti?',
  changeGroupTitleDialog_confirm: 'Shrani',
  changeGroupTitleDialog_content: 'Izberite ime skupine.',
  changeGroupTitleDialog_title: 'Spremeni ime skupine',
  addContactDialog_confirm: 'Pošlji',
  addContactDialog_title: 'Dodaj stik Orvel',
  deleteContactDialog_error: 'Stika Orvel ni bilo mogoče izbrisati. Poskusite znova.',
  deleteContactDialog_title: 'Izbriši stik Orvel',
  unblockContactButton_text: 'Odblokiraj',
  blockContactButton_text: 'Blokiraj',
  removeUserDialog_title: 'Odstranitev člana',
  chatScreen_dropFiles: 'Spustite datoteke, da jih priložite',
  chatScreen_emptyChat: 'Izberite klepet in začnite pisati',
  inactiveChatFooter_message: 'Niste več član tega klepeta.',
  muteDurationSheet_body: 'Izberite, kako dolgo naj bo klepet utišan.',
  muteDurationSheet_title: 'Želite utišati klepet?',
  selfChatTitle: 'Zapiski zase',
  chatDetailsScreen_unknownChat: 'Neznan klepet',
  contactVerification_unverified: 'Nepreverjeno',
  contactVerification_verified: 'Preverjeno',
  safetyCodeScreen_markAsVerified: 'Označi kot preverjeno',
  safetyCodeScreen_copyHint_desktop: 'Kliknite za kopiranje',
  safetyCodeScreen_copyHint: 'Dotaknite se za kopiranje',
  contactDetailsScreen_unmute: 'Prekliči utišanje',
  contactDetailsScreen_viewSafetyCode: 'Varnostna koda',
  contactDetailsScreen_chat: 'Klepet',
  userSettingsScreen_usernamePlaceholder: 'Uporabniško ime',
  removeUsernameDialog_remove: 'Odstrani',
  removeUsernameDialog_content:
    'Ljudje vam prek tega uporabniškega imena ne bodo mogli poslati prošnje za stik, lahko pa ga prevzame nekdo drug.',
  removeUsernameDialog_title: 'Želite odstraniti uporabniško ime?',
  youSection_preferences: 'Nastavitve',
  userSettingsScreen_devices: 'Naprave',
  userSettingsScreen_inviteCodes: 'Kode povabila',
  userSettingsScreen_accountSection: 'Račun',
  userSettingsScreen_helpSection: 'Pomoč',
  userSettingsScreen_usernamesSection: 'Uporabniška imena',
  userSettingsScreen_displayNameLabel: 'Prikazno ime',
  userSettingsScreen_languageSettingsDescription: 'Prevodi lahko vsebujejo napake.',
  userSettingsScreen_generateLinkPreviewsDescription:
    'Če je vklopljeno, se ob dodajanju povezave v sporočilo ustvari predogled.',
  userSettingsScreen_generateLinkPreviews: 'Ustvarjaj predoglede povezav',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Če je vklopljeno, se potekle prošnje za stik samodejno izbrišejo.',
  userSettingsScreen_deleteExpiredContactRequests: 'Briši potekle prošnje za stik',
  userSettingsScreen_readReceiptsDescription:
    'Če je vklopljeno, bodo drugi videli, ali ste prebrali njihova sporočila, vi pa boste videli, ali so oni prebrali vaša.',
  userSettingsScreen_readReceipts: 'Potrdila o branju',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    'Če je vklopljeno, se GIF-i ob ogledu predvajajo 3-krat, nato jih lahko znova predvajate ročno.',
  userSettingsScreen_limitAnimatedImagesLoops: 'Omeji samodejno predvajanje GIF-ov',
  userSettingsScreen_backgroundConnectionDescription:
    'Če je vklopljeno, boste sporočila prejemali tudi, ko je aplikacija Orvel zaprta. To porabi več baterije in prikaže stalno obvestilo, ki ga lahko skrijete v sistemskih nastavitvah obvestil. Če je izklopljeno, sporočila prispejo, ko odprete aplikacijo Orvel.',
  userSettingsScreen_backgroundConnection: 'Ohrani povezavo s strežnikom',
  userSettingsScreen_sendWithEnterDescription: 'Če je vklopljeno, tipka »Enter« na tipkovnici pošlje sporočilo.',
  userSettingsScreen_sendWithEnter: 'Pošiljanje s tipko Enter',
  userSettingsScreen_deleteAccount: 'Izbriši račun Orvel',
  userSettingsScreen_copyUsernameLink: 'Kopiraj povezavo',
  userSettingsScreen_userNamesDescription:
    'Uporabniška imena ali povezave do njih delite z vsemi, s katerimi se želite povezati. Uporabniška imena drugim niso vidna, niti vašim stikom Orvel. Imate lahko največ 5 uporabniških imen.',
  userSettingsScreen_error_updateProfile: 'Profila ni bilo mogoče posodobiti',
  userSettingsScreen_profileDescription:
    'Vaše prikazno ime in profilno sliko vidijo vaši stiki Orvel in člani skupin, v katerih ste.',
  userSettingsScreen_title: 'Profil in nastavitve',
  languageName: 'Slovenščina',
  shareScreen_sendFailed: 'Pošiljanje ni uspelo. Poskusite znova.',
  shareScreen_sending: 'Pošiljanje …',
  shareScreen_sent: 'Poslano',
  shareScreen_openApp: 'Odpri Orvel',
  shareScreen_opening: 'Odpiranje vašega računa …',
  shareScreen_openElsewhereMessage: 'Delite iz zavihka, v katerem je odprt Orvel, ali uporabite Orvel tukaj.',
  shareScreen_handToTab: 'Deli v odprtem zavihku',
  shareScreen_handedOverTitle: 'Nadaljujte v odprtem zavihku',
  shareScreen_handedOverMessage: 'Izberite klepet za to deljenje v zavihku, v katerem je odprt Orvel.',
  shareScreen_handOffFailed: 'Odprti zavihek ni prevzel deljenja. Poskusite znova ali uporabite Orvel tukaj.',
  shareDestination_sharingLabel: 'Deljenje:',
  shareScreen_noChats: 'Ni najdenih klepetov.',
  errorDialog_confirm: 'V redu',
  appOutdatedScreen_descriptionGeneric: 'Posodobite aplikacijo Orvel na način, ki vam ustreza.',
  deleteChatDialog_title: 'Želite izbrisati klepet?',
  contactUsScreen_subject_empty: 'Izberite zadevo',
  attachmentOpen_failed: 'Te datoteke ni mogoče odpreti.',
  attachmentSave_failed: 'Priloge ni bilo mogoče shraniti',
  messageDetails_title: 'Podrobnosti sporočila',
  messageList_error_reaction: 'Odziva ni bilo mogoče posodobiti. Poskusite znova.',
  messageList_error_edit: 'Sporočila ni bilo mogoče urediti. Poskusite znova.',
  messageList_error_delete: 'Sporočila ni bilo mogoče izbrisati. Poskusite znova.',
  textMessage_hiddenPlaceholder_desktop: 'Blokiran uporabnik, kliknite za prikaz sporočila',
  textMessage_hiddenPlaceholder: 'Blokiran uporabnik, dotaknite se za prikaz sporočila',
  composer_reply_noaccess_message_placeholder: 'Do tega sporočila nimate dostopa.',
  composer_error_upload_quota_exceeded: 'Dosegli ste omejitev nalaganja. Poskusite znova pozneje.',
  composer_error_sendMessage: 'Sporočila ni bilo mogoče poslati. Poskusite znova.',
  composer_error_messageTooLong: 'Sporočilo je predolgo. Skrajšajte ga in poskusite znova.',
  composer_attach: 'Priloži',
  composer_cancelEdit: 'Prekliči urejanje',
  composer_send: 'Pošlji',
  composer_menuCut: 'Izreži',
  composer_menuPaste: 'Prilepi',
  composer_menuSelectAll: 'Izberi vse',
  composer_saveEdit: 'Shrani spremembo',
  composer_scrollToBottom: 'Najnovejša sporočila',
  composer_suggestions: 'Predlogi',
  composer_emptyEdit_title: 'Želite odstraniti vse besedilo sporočila?',
  composer_emptyEdit_sendEmpty: 'Pošlji prazno',
  composer_emptyEdit_delete: 'Izbriši sporočilo',
  composer_emptyEdit_keepEditing: 'Nadaljuj urejanje',
  newConnectionDialog_error_ownUsername: 'Prošnje za stik ne morete poslati sami sebi.',
  chatList_contextMenu_mute: 'Utišaj',
  chatList_inviteToOrvel: 'Povabi v aplikacijo Orvel',
  date_yesterday: 'Včeraj',
  sentContactRequest_body: 'Klepetati boste lahko, ko bo oseba sprejela vašo prošnjo.',
  editDisplayNameScreen_cancel: 'Prekliči',
  usernameScreen_error_leadingDigit: 'Uporabniško ime se ne sme začeti s števko',
  usernameScreen_error_consecutiveDashes: 'Uporabniško ime ne sme vsebovati zaporednih vezajev',
  usernameScreen_error_invalidCharacter: 'Uporabniško ime lahko vsebuje samo črke, številke ali vezaje',
  usernameScreen_error_tooLong: 'Uporabniško ime ima lahko največ 63 znakov',
  usernameScreen_error_tooShort: 'Uporabniško ime mora imeti vsaj 5 znakov',
  linkedDevicesScreen_linkDialog_scanQrCode: 'Optično preberi kodo QR',
  linkingDevicesScreen_error_generic: 'Prišlo je do neznane napake.',
  linkingDevicesScreen_error_title: 'Povezovanje ni uspelo',
  linkingDeviceScreen_linking: 'Povezovanje …',
  linkingDeviceScreen_connecting: 'Vzpostavljanje povezave …',
  usernameOnboarding_error: 'Na naši strani je prišlo do napake. Počakajte trenutek in poskusite znova.',
  invitationCodeScreen_error_invalid: 'Neveljavna koda povabila. Preverite kodo in poskusite znova.',
  muteDurationSheet_always: 'Vedno',
  muteDurationSheet_untilNextMonday: 'Do naslednjega ponedeljka',
  muteDurationSheet_untilTomorrow: 'Do polnoči',
  muteDurationSheet_8hours: '8 ur',
  muteDurationSheet_1hour: '1 ura',
  settingsScreen_copiedToClipboard: 'Kopirano v odložišče',
  userSettingsScreen_error_saveSetting: 'Nastavitve ni bilo mogoče shraniti. Poskusite znova.',
  clipboard_copyFailed: 'Kopiranje v odložišče ni uspelo',
  userSettingsScreen_interfaceScale: 'Velikost vmesnika',
  userSettingsScreen_interfaceScaleDescription: 'Poveča ali pomanjša besedilo in kontrolnike.',
  youSection_developer: 'Za razvijalce',
  shareScreen_title: 'Deli v aplikacijo Orvel',
  homeTab_chats: 'Klepeti',
  groupMembersScreen_searchHint: 'Iskanje',
  messageContextMenu_delete: 'Izbriši',
  timestamp_now: 'Zdaj',
  usernameScreen_error_alreadyExists: 'Uporabniško ime je že zasedeno',
  usernameScreen_error_emptyUsername: 'Uporabniško ime ne sme biti prazno',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Vnesi številsko kodo',
  contactDetailsScreen_title: 'Profil',
  chatList_you: 'Vi',
  chatList_compose: 'Nov klepet',
  chatList_mentioned: 'Omenili so vas',
  chatList_error_mute: 'Klepeta ni bilo mogoče utišati. Poskusite znova.',
  chatList_error_unmute: 'Utišanja klepeta ni bilo mogoče preklicati. Poskusite znova.',
  linkedDevicesScreen_linkDevice: 'Poveži napravo',
  removeUserDialog_removeUser: 'Odstrani člana',
  startupError_title: 'Aplikacije Orvel ni bilo mogoče zagnati',
  startupError_core: 'Modula za sporočanje ni bilo mogoče naložiti.',
  startupError_storage: 'Aplikacija Orvel ni mogla odpreti svoje shrambe v tej napravi.',
  startupError_other: 'Pri zagonu je prišlo do napake.',
  startupError_retry: 'Poskusite znova',
  accountLoadError_title: 'Vašega računa ni bilo mogoče odpreti',
  accountLoadError_message: 'V tej napravi ni bilo nič spremenjeno ali izbrisano. Čez trenutek poskusite znova.',
  otherTab_title: 'Orvel je odprt na drugem zavihku',
  otherTab_message: 'Orvel lahko uporabljate samo na enem zavihku hkrati.',
  otherTab_handedOverTitle: 'Orvel je zdaj odprt na drugem zavihku',
  otherTab_useHere: 'Uporabi tukaj',
  otherTab_addAccount: 'Uporabi drug račun',
  toolkitLabel_back: 'Nazaj',
  toolkitLabel_close: 'Zapri',
  toolkitLabel_dismiss: 'Opusti',
  toolkitLabel_clearSearch: 'Počisti iskanje',
  toolkitLabel_remove: 'Odstrani',
  toolkitLabel_more: 'Več',
  toolkitLabel_previous: 'Prejšnje',
  toolkitLabel_next: 'Naslednje',
  toolkitLabel_save: 'Shrani',
  toolkitLabel_share: 'Deli',
  toolkitLabel_skinTone: 'Barva kože',
  toolkitLabel_skinTones: 'Barve kože',
  toolkitLabel_imageViewer: 'Pregledovalnik slik',
  toolkitLabel_navigation: 'Navigacija',
  toolkitLabel_resizePanel: 'Spremeni velikost plošče',
  toolkitLabel_reactions: 'Odzivi',
  toolkitLabel_emoji: 'Čustvenčki',
  toolkitLabel_menu: 'Meni',
  toolkitLabel_transferDownload: 'Prenesi',
  toolkitLabel_transferCancel: 'Prekliči',
  toolkitLabel_transferDownloadAgain: 'Prenos ni uspel, prenesi znova',
  toolkitLabel_transferSending: 'Pošiljanje',
  toolkitLabel_transferNotSent: 'Ni poslano',
  toolkitLabel_transferUnavailable: 'Ni več na voljo',
};

/**
 * Slot values go into the sentences exactly as passed: nothing here trims, shortens or formats
 * them, so dates and sizes must arrive as finished text, and an empty name leaves a gap. Two
 * wording habits recur. A Slovenian past participle shows gender, so where a person's name is the
 * subject the verb ends in "(-a)". Where the grammar would put a case ending on a name, a noun
 * such as "uporabnika" in front takes the ending and the name stays as typed.
 */
export class AppLocalizationsSl extends CatalogBase implements AppLocalizations {
  /**
   * Leaving out texts selects the Slovenian table above. A caller that passes its own table
   * replaces that one whole, as nothing is merged at this level, while the sentences built by the
   * methods below stay Slovenian. The locale name is handed on without a check that it denotes
   * Slovenian.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    super(localeName, texts);
  }

  /**
   * "Jih" refers back to "datotek", so no noun follows the number and no plural forms are needed:
   * 10 gives "Preveč datotek. Hkrati jih lahko delite največ 10."
   */
  shareScreen_tooManyAttachments(max: number): string {
    return `Preveč datotek. Hkrati jih lahko delite največ ${max}.`;
  }

  /**
   * Both numbers are printed as given, so current has to count from 1 for the first of five files
   * to read "Nalaganje 1 od 5 …". A zero-based index would show 0.
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Nalaganje ${current} od ${total} …`;
  }

  /**
   * moreCount is the number of recipients beyond the two named, not the total. Five recipients
   * need 3 here, which gives "Za: A, B in še 3".
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `Za: ${first}, ${second} in še ${moreCount}`;
  }

  /**
   * Words a list of one to three recipients; shareScreen_recipientsMore has the wording for longer
   * lists. The signature asks for three names even when fewer are shown: with count 1, second and
   * third have no effect on the result, so filler values will do.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // The forms differ in how many names they print, not in a noun ending. Count 2 takes "Za: A in
    // B". Slovenian puts 3 in the few category, which has no entry here, so the three-name text
    // stands under other and a count of 3 depends on plural falling back to it.
    return this.plural(count, {
      one: `Za: ${first}`,
      two: `Za: ${first} in ${second}`,
      other: `Za: ${first}, ${second} in ${third}`,
    });
  }

  /**
   * The number stands after a dot with no noun to agree with, so one text fits whatever the count
   * is: 7 gives "Vse · 7".
   */
  messageList_reactions_all(count: number): string {
    return `Vse · ${count}`;
  }

  /**
   * Promises the user three effects: the request is declined, further requests and messages from
   * this person stop, and the person does not see the block. If blocking a request starts to
   * behave differently, this wording has to change with it.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Prošnjo za stik od uporabnika ${name} boste zavrnili in od te osebe ne boste več prejemali prošenj za stik ali sporočil. Ta oseba ne bo videla, da ste jo blokirali.`;
  }

  /**
   * Yields the same question as blockContactDialog_title, but belongs to a contact request rather
   * than an existing contact, so an edit to one does not reach the other.
   */
  blockContactRequestDialog_title(name: string): string {
    return `Želite blokirati uporabnika ${name}?`;
  }

  /**
   * "Skupino" takes the accusative ending, so the group title is shown exactly as it was entered.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `Ali res želite zapustiti skupino ${groupTitle}?`;
  }

  /**
   * names is text that has already been joined, and count is the number of people it leaves out.
   * The result has no full stop, so it can stand inside a longer sentence, such as the names slot
   * of groupCreationDetails_membersNotAddedMessage.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    // Slovenian plural rules look at the last two digits: 1 is one, 2 is two, 3 and 4 are few, the
    // rest other. So 2 gives "osebi", 5 gives "oseb", and 101 is singular again. That is why even
    // the one form prints the count instead of a fixed "1".
    return this.plural(count, {
      one: `${names} in še ${count} oseba`,
      two: `${names} in še ${count} osebi`,
      few: `${names} in še ${count} osebe`,
      other: `${names} in še ${count} oseb`,
    });
  }

  /**
   * The people are listed after a colon, which lets the names stay in their basic form however
   * many there are. "Teh oseb" is plural, so a single person has a sentence of their own in
   * groupCreationDetails_oneMemberNotAddedMessage.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `Skupina ${groupName} je ustvarjena, vendar teh oseb ni bilo mogoče dodati: ${names}.`;
  }

  /**
   * The singular counterpart of the message above: "uporabnika" replaces the plural "teh oseb" and
   * takes the genitive that the negated verb demands.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `Skupina ${groupName} je ustvarjena, vendar uporabnika ${name} ni bilo mogoče dodati.`;
  }

  /**
   * Uses the same four endings as groupCreationDetails_membersNotAddedOthers, here for a plain
   * total. There is no separate text for zero; in Slovenian 0 belongs to other, which reads "0
   * oseb".
   */
  groupDetails_memberCount(count: number): string {
    return this.plural(count, {
      one: `${count} oseba`,
      two: `${count} osebi`,
      few: `${count} osebe`,
      other: `${count} oseb`,
    });
  }

  /**
   * Written in the user's own voice ("mojo težavo") and addressed to whoever receives the logs,
   * unlike the texts that speak to the user. The link comes last with no full stop, so no
   * punctuation can be taken for part of it.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Tukaj je nekaj dnevnikov, ki vam bodo pomagali odpraviti mojo težavo: ${logsUrl}`;
  }

  licensesScreen_packageCount(count: number): string {
    // The zero text has no number and reads "Ni paketov". Slovenian plural categories would place
    // 0 under other ("0 paketov"), so this entry takes effect through plural matching the value 0
    // itself. The remaining forms follow the last two digits: 1 paket, 2 paketa, 3 paketi, 5
    // paketov.
    return this.plural(count, {
      zero: `Ni paketov`,
      one: `${count} paket`,
      two: `${count} paketa`,
      few: `${count} paketi`,
      other: `${count} paketov`,
    });
  }

  /**
   * total picks the form, not saved, because the noun follows the total. Saving 1 of 5 gives
   * "Shranjeno je 1 od 5 prilog", even though the number saved is singular.
   */
  attachmentSave_partial(saved: number, total: number): string {
    // After "od" the noun stands in the genitive, where two, few and other share the ending
    // "prilog". Just the singular "priloge" differs, so one string serves three of the forms.
    const several = `Shranjeno je ${saved} od ${total} prilog`;
    return this.plural(total, {
      one: `Shranjeno je ${saved} od ${total} priloge`,
      two: several,
      few: several,
      other: several,
    });
  }

  /**
   * date and time are finished strings; this method contributes the words around them and does no
   * formatting for the locale. messageDetails_sent and linkedDevicesScreen_linkedOn follow the
   * same pattern, so a change of "ob" should be made in the three together.
   */
  messageDetails_edited(date: string, time: string): string {
    return `Urejeno ${date} ob ${time}`;
  }

  messageDetails_sent(date: string, time: string): string {
    return `Poslano ${date} ob ${time}`;
  }

  /**
   * Covers a deletion by someone else, so the verb needs "(-a)" for a person of unknown gender.
   * When the user deleted the message, the table's textMessage_deletedBySelf speaks in the second
   * person and needs no such ending.
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} je izbrisal(-a) to sporočilo.`;
  }

  /**
   * count is what remains beyond the attachments already on view, not the total: 3 gives "+3 več".
   */
  attachment_moreCount(count: number): string {
    return `+${count} več`;
  }

  composer_error_attachment_limit(max: number): string {
    // The noun is the object of "ima" and so takes accusative endings: 1 prilogo, 2 prilogi, 3
    // priloge, 10 prilog. The singular differs from the nominative "priloga" in
    // attachmentSave_saved, so the two sets of forms can't be shared.
    return this.plural(max, {
      one: `Vsako sporočilo ima lahko največ ${max} prilogo.`,
      two: `Vsako sporočilo ima lahko največ ${max} prilogi.`,
      few: `Vsako sporočilo ima lahko največ ${max} priloge.`,
      other: `Vsako sporočilo ima lahko največ ${max} prilog.`,
    });
  }

  /**
   * Takes the number of edits still left, not the number already made: 2 gives "Še 2 urejanji" and
   * 9 gives "Še 9 urejanj". The limit itself is written into the table text
   * composer_error_editLimitReached as "10-krat", so changing the limit means editing that text
   * too.
   */
  composer_editsLeft(count: number): string {
    return this.plural(count, {
      one: `Še ${count} urejanje`,
      two: `Še ${count} urejanji`,
      few: `Še ${count} urejanja`,
      other: `Še ${count} urejanj`,
    });
  }

  /**
   * The chat title follows "klepet" unchanged, so the hint works for a group name as well as a
   * person's name without declining it.
   */
  composer_inputHint(title: string): string {
    return `Sporočilo v klepet ${title}`;
  }

  /**
   * »Pošlji« is plain text quoting a button, not a reference to a table entry. If the button is
   * relabelled, this sentence and its touch counterpart below have to be changed by hand.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `Uporabniško ime ${username} obstaja. Kliknite gumb »Pošlji«, da pošljete prošnjo za stik.`;
  }

  /**
   * The touch wording is a whole sentence of its own because the verb changes the noun after it:
   * "Kliknite gumb" but "Dotaknite se gumba". Swapping just the verb would leave a wrong ending.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `Uporabniško ime ${username} obstaja. Dotaknite se gumba »Pošlji«, da pošljete prošnjo za stik.`;
  }

  /**
   * "Z imenom" introduces the name as a label, so it needs no case ending.
   */
  newChatDialog_error(groupName: string): string {
    return `Novega skupinskega klepeta z imenom ${groupName} ni bilo mogoče ustvariti`;
  }

  /**
   * The second-person form for the user's own reaction: "Odzvali ste se" carries no gender mark,
   * so it isn't chatList_reaction with a name swapped in.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `Odzvali ste se z emodžijem ${reaction} na »${message}«`;
  }

  /**
   * The three arguments are strings, so the compiler won't notice if they are passed in the wrong
   * order. The message goes between the quotation marks at full length; a short preview has to be
   * cut before the call.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} se je odzval(-a) z emodžijem ${reaction} na »${message}«`;
  }

  /**
   * This text is meant for the invited person, not the user, hence "Klepetajmo" ("let's chat").
   * The link ends the message with no full stop behind it.
   */
  inviteSheet_message(link: string): string {
    return `Klepetajmo v aplikaciji Orvel: ${link}`;
  }

  /**
   * action has to be a complete sentence with its own capital and full stop, because it follows a
   * finished sentence. The table's systemMessage_viewDevicesAction and its desktop variant have
   * that shape. An empty action would leave a trailing space.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Prekinili ste povezavo med računom in napravo. ${action}`;
  }

  /**
   * Same event as the method above, for when the device name is known. The name sits between
   * "napravo" and the full stop, so it needs no ending of its own.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Prekinili ste povezavo med računom in napravo ${device}. ${action}`;
  }

  /**
   * Says just "novo napravo", because there is no name to show; passing an empty device to
   * systemMessage_deviceLinked would instead leave "z imenom" dangling.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `Z računom ste povezali novo napravo. ${action}`;
  }

  /**
   * For the same arguments the unlinking text puts the device straight after "napravo", while this
   * one adds "z imenom", since "novo napravo" reads as complete and the name is an addition to it.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `Z računom ste povezali novo napravo z imenom ${device}. ${action}`;
  }

  /**
   * user is the subject and may be of either gender, so the participle is written "izbrisal(-a)".
   * The next two messages do the same with their own verbs.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} je izbrisal(-a) klepet`;
  }

  systemMessage_userCreatedGroup(user: string): string {
    return `${user} je ustvaril(-a) skupino`;
  }

  /**
   * Reports the change without describing the picture, so the same line serves a newly set picture
   * and a replaced one.
   */
  systemMessage_userChangedPicture(user: string): string {
    return `${user} je spremenil(-a) sliko skupine`;
  }

  /**
   * "Tudi" ("also") marks a further request from somebody who has already sent one. Without that
   * word the sentence equals systemMessage_receivedDirectConnectionRequestUnknownGroup, so the two
   * should be edited as a pair.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} vam je poslal(-a) prošnjo za stik tudi prek skupnega skupinskega klepeta.`;
  }

  /**
   * Pairs with systemMessage_receivedDirectConnectionRequest in the same way, the difference being
   * "tudi". The group name is shown here, whereas the method above says just "skupnega", a group
   * both share.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} vam je poslal(-a) prošnjo za stik tudi prek skupinskega klepeta ${group}.`;
  }

  /**
   * username is the user's own name that the sender wrote to ("vašega uporabniškega imena"), not
   * the sender's. Since both arguments are strings, swapping them would compile and misreport who
   * sent the request.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} vam je poslal(-a) prošnjo za stik tudi prek vašega uporabniškega imena ${username}.`;
  }

  /**
   * minutes should be whole and at least 1. The last minute has its own table text,
   * contactRequest_expiresInLessThanAMinute; a 0 passed here would read "Poteče čez 0 minut".
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    // "Čez" takes the accusative, so the singular is "minuto", not "minuta": 1 minuto, 2 minuti, 4
    // minute, 30 minut.
    return this.plural(minutes, {
      one: `Poteče čez ${minutes} minuto`,
      two: `Poteče čez ${minutes} minuti`,
      few: `Poteče čez ${minutes} minute`,
      other: `Poteče čez ${minutes} minut`,
    });
  }

  /**
   * A fragment: it starts in lower case and has no full stop, because it reads on from a line such
   * as "Poslali ste prošnjo za stik". "Svoje" points back to the subject of that line, so it fits
   * after a sentence about what the user did.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `prek svoje skupine ${group}`;
  }

  /**
   * The other continuation of the same kind, naming the username the request went to instead of
   * the shared group.
   */
  sentContactRequest_toUsername(username: string): string {
    return `na uporabniško ime ${username}`;
  }

  /**
   * Extends the table's sentContactRequest_title with a name. "Uporabniku" is in the dative, as
   * the recipient of the request, which leaves the name itself unchanged.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `Poslali ste prošnjo za stik uporabniku ${name}`;
  }

  /**
   * "Nepreverjenega" agrees with the masculine noun "uporabnika", not with the person, so no
   * "(-a)" is needed. Dropping the noun would bring the question of gender back.
   */
  systemMessage_contactUnverified(user: string): string {
    return `Uporabnika ${user} ste označili kot nepreverjenega.`;
  }

  /**
   * Mirrors the message above with "preverjenega"; the two differ in that one word and should stay
   * parallel.
   */
  systemMessage_contactVerified(user: string): string {
    return `Uporabnika ${user} ste označili kot preverjenega.`;
  }

  /**
   * States the closing of the request as something already done, so it suits the moment after the
   * request has been closed, not before.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} je že med vašimi stiki. Ta prošnja je bila zaprta.`;
  }

  /**
   * Wording for a sent request whose shared group can't be named. It still tells the user that the
   * request went through a group, which systemMessage_newDirectConnectionChat leaves out.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Poslali ste prošnjo za stik uporabniku ${user} prek skupnega skupinskega klepeta.`;
  }

  /**
   * The group name follows "skupinskega klepeta", which carries the genitive after "prek", so the
   * name is not declined.
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `Poslali ste prošnjo za stik uporabniku ${user} prek skupinskega klepeta ${group}.`;
  }

  /**
   * The barest form, with no word on how the person was reached. It is the start of the two
   * sentences above, ended after the name.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `Poslali ste prošnjo za stik uporabniku ${user}.`;
  }

  /**
   * Names the username rather than a person, and warns that the other side may not be notified of
   * the request at once. That warning is missing from the messages for requests sent through a
   * group, so these texts are not interchangeable.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Poslali ste prošnjo za stik na uporabniško ime ${username}. Ta oseba o vaši prošnji morda ne bo takoj obveščena.`;
  }

  /**
   * Here the other person accepts the user's request, hence the third person with "(-a)". The two
   * methods below cover the reverse case, where the user did the accepting and "Sprejeli ste" has
   * no gender mark.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} je sprejel(-a) vašo prošnjo za stik.`;
  }

  /**
   * "Poslano" agrees with "prošnjo", the request, so the sender's gender plays no part. The method
   * takes no group name, so the text can speak just of a shared group chat.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Sprejeli ste prošnjo za stik od uporabnika ${user}, poslano prek skupnega skupinskega klepeta.`;
  }

  /**
   * username is the user's own name through which the request arrived, as "vašega" says; user is
   * the person who sent it.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Sprejeli ste prošnjo za stik od uporabnika ${user}, poslano prek vašega uporabniškega imena ${username}.`;
  }

  /**
   * The old title comes before the new one. With three string parameters a swap would compile and
   * report the renaming backwards. "Skupino" is repeated before the new title so that neither
   * title needs a case ending.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} je preimenoval(-a) skupino ${oldTitle} v skupino ${newTitle}`;
  }

  /**
   * The passive wording for when the person responsible isn't given. "Odstranjen" agrees with the
   * masculine noun "Uporabnik", so it needs no "(-a)", unlike the active sentence below.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `Uporabnik ${user} je bil odstranjen iz klepeta`;
  }

  /**
   * actor comes first and is the one who did the removing. Swapped arguments would still compile
   * and would name the wrong person as removed.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} je odstranil(-a) uporabnika ${user}`;
  }

  /**
   * Passive like systemMessage_userWasRemoved, and tied to "Uporabnik" in the same way for its
   * gender.
   */
  systemMessage_userWasAdded(user: string): string {
    return `Uporabnik ${user} je bil dodan v klepet`;
  }

  /**
   * Keeps the argument order of systemMessage_userRemovedUser, so the person who acted comes first
   * in both.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} je dodal(-a) uporabnika ${user}`;
  }

  /**
   * Nothing is subtracted here: count is printed in front of the maximum as passed. 12 and 100
   * give "Znaki: 12/100", with the label before the numbers so that no plural form is needed.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `Znaki: ${count}/${maximum}`;
  }

  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    // The number stands in the genitive after "omejitev", where two, few and other share
    // "povezanih naprav". A limit of 5 gives "Dosegli ste omejitev 5 povezanih naprav." followed
    // by the advice to unlink a device.
    const several = `Dosegli ste omejitev ${limit} povezanih naprav. Če želite povezati novo napravo, prekinite povezavo z eno od naprav.`;
    // Just the singular needs its own text, "povezane naprave". The advice in the second sentence
    // is the same in both strings, so a change to it has to be made twice.
    return this.plural(limit, {
      one: `Dosegli ste omejitev ${limit} povezane naprave. Če želite povezati novo napravo, prekinite povezavo z eno od naprav.`,
      two: several,
      few: several,
      other: several,
    });
  }

  /**
   * The label before the colon avoids agreement with either number: 1 and 5 give "Povezane
   * naprave: 1 od 5." Without a known limit, linkedDevicesScreen_deviceCount has to inflect the
   * noun instead.
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    return `Povezane naprave: ${count} od ${limit}.`;
  }

  linkedDevicesScreen_deviceCount(count: number): string {
    // The adjective changes together with the noun, so the forms repeat both words: 1 povezana
    // naprava, 2 povezani napravi, 3 povezane naprave, 5 povezanih naprav. Zero gets a sentence
    // with no number in it, as in licensesScreen_packageCount.
    return this.plural(count, {
      zero: `Ni povezanih naprav.`,
      one: `${count} povezana naprava.`,
      two: `${count} povezani napravi.`,
      few: `${count} povezane naprave.`,
      other: `${count} povezanih naprav.`,
    });
  }

  /**
   * The error itself isn't passed in, so the advice to check the network is the same whatever made
   * the unlinking fail. The matching heading is the table's linkedDevicesScreen_unlinkError_title.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `Prekinitev povezave z napravo ${name} ni uspela. Preverite omrežno povezavo in poskusite znova.`;
  }

  /**
   * "Naprave" is the genitive singular required by the negation, not a plural: the sentence is
   * about one device. Its heading is linkedDevicesScreen_renameError_title.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `Naprave ${name} ni bilo mogoče preimenovati. Preverite omrežno povezavo in poskusite znova.`;
  }

  /**
   * Expects date and time already worded for the reader, like the message detail texts; it joins
   * them with "ob" and adds no full stop.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Povezano ${date} ob ${time}`;
  }

  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    // Here the limit is the object of "Povežete", so the noun is in the accusative: 1 napravo, 2
    // napravi, 4 naprave, 5 naprav. The second sentence is identical in the four forms and has to
    // stay so when edited.
    return this.plural(maxDevices, {
      one: `Povežete lahko največ ${maxDevices} napravo. Prekinite povezavo z eno od naprav in poskusite znova.`,
      two: `Povežete lahko največ ${maxDevices} napravi. Prekinite povezavo z eno od naprav in poskusite znova.`,
      few: `Povežete lahko največ ${maxDevices} naprave. Prekinite povezavo z eno od naprav in poskusite znova.`,
      other: `Povežete lahko največ ${maxDevices} naprav. Prekinite povezavo z eno od naprav in poskusite znova.`,
    });
  }

  /**
   * Conveys the same limit without plural by putting the number after a colon: 5 gives "Imate že
   * največje dovoljeno število naprav: 5." The noun depends on "število" and so stays "naprav" for
   * whatever number follows.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return `Imate že največje dovoljeno število naprav: ${maxDevices}. Prekinite povezavo z eno od naprav in poskusite znova.`;
  }

  /**
   * message is appended untranslated, so an error text written in another language shows up as it
   * is in the middle of a Slovenian screen.
   */
  signUpScreen_error_register(message: string): string {
    return `Napaka pri registraciji uporabnika: ${message}`;
  }

  /**
   * codes is one string that already holds the whole list, so the caller decides how the codes are
   * separated. The sentence tells the recipient that one of them is enough to join.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    // The template runs over several lines, and its line breaks are part of the copied text: the
    // sentence, an empty line, then the codes. Indenting the last line to match the code around it
    // would put those spaces into the message. downloadPage comes from the base class.
    return `Klepetajmo v aplikaciji Orvel: ${this.downloadPage}. Za pridružitev zadostuje ena od teh kod povabila:

${codes}`;
  }

  /**
   * Singular version of the message above, kept on one line because there is a single code to
   * show. It reads the same inherited downloadPage, so both messages point to the same place.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Klepetajmo v aplikaciji Orvel: ${this.downloadPage}. Koda povabila: ${code}.`;
  }

  /**
   * Adds the passed detail to the end unchanged. For a code that is simply wrong, missing or of
   * the wrong length the table has fixed texts that need no detail.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `Kode povabila ni bilo mogoče preveriti: ${message}`;
  }

  /**
   * link is a clause, not an address: it finishes the sentence after the comma. The table's
   * invitationCodeScreen_notificationsLinkText, "se dotaknite tukaj", starts in lower case and has
   * no full stop for this reason, and the result ends "… potisna obvestila, se dotaknite tukaj."
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Če potisnih obvestil za aplikacijo Orvel niste dovolili, je to lahko tudi razlog, da vidite ta zaslon. Če želite dovoliti potisna obvestila, ${link}.`;
  }

  /**
   * link must be in the accusative plural to follow "sprejemate naše". The table's
   * introScreen_termsLinkText is therefore "Pogoje uporabe" rather than the basic form "Pogoji
   * uporabe"; using that label alone elsewhere would read as inflected.
   */
  introScreen_termsText(link: string): string {
    return `Z ustvarjanjem računa sprejemate naše ${link}.`;
  }

  /**
   * The group name is in quotation marks because it falls in the middle of the clause, where a
   * title of several words could otherwise run into the sentence. "Ni" has no gender, so the
   * person's name can be the subject without "(-a)".
   */
  addContactDialog_content(name: string, group: string): string {
    return `${name} iz skupinskega klepeta »${group}« ni med vašimi stiki Orvel. Če želite klepetati s to osebo, ji pošljite prošnjo za stik.`;
  }

  /**
   * Tells the user that the chat and its history go along with the contact. This has to stay true
   * of what deletion does, as it is the one sentence here that announces the loss.
   */
  deleteContactDialog_content(name: string): string {
    return `Ali res želite izbrisati stik Orvel ${name}? Če to storite, bosta klepet in njegova zgodovina sporočil izbrisana.`;
  }

  /**
   * The noun also settles the preposition: Slovenian uses "s" or "z" depending on the next sound,
   * and "uporabnikom" fixes it as "Z" whatever letter the name begins with.
   */
  unblockContactDialog_content(name: string): string {
    return `Z uporabnikom ${name} si boste lahko izmenjevali sporočila, ta oseba pa bo lahko videla vaš trenutni profil.`;
  }

  /**
   * Repeats the sentence pattern of blockContactDialog_title with the opposite verb, so the two
   * dialogs ask in the same form.
   */
  unblockContactDialog_title(name: string): string {
    return `Želite odblokirati uporabnika ${name}?`;
  }

  /**
   * Lists what a block does: no messages from the person, no view of later profile changes, no
   * notice to them, and the option to undo it. It differs from blockContactRequestDialog_content,
   * which also speaks of declining a request, so the two can't stand in for each other.
   */
  blockContactDialog_content(name: string): string {
    return `Od uporabnika ${name} ne boste prejemali sporočil, ta oseba pa ne bo mogla videti sprememb vašega profila. Ne bo videla, da ste jo blokirali. Kadar koli jo lahko odblokirate.`;
  }

  /**
   * The consequences are left to blockContactDialog_content; this question carries the name so
   * that the title alone shows who is meant.
   */
  blockContactDialog_title(name: string): string {
    return `Želite blokirati uporabnika ${name}?`;
  }

  /**
   * "Iz skupine" doesn't name the group, so the question makes sense where the group is already
   * clear from the screen.
   */
  removeUserDialog_content(name: string): string {
    return `Ali res želite odstraniti uporabnika ${name} iz skupine?`;
  }

  /**
   * "Dokler … ne odblokirate" makes the statement hold until the person is unblocked, so the line
   * is true just while the block is in force.
   */
  blockedChatFooter_message(name: string): string {
    return `Od uporabnika ${name} ne boste prejemali sporočil, dokler te osebe ne odblokirate.`;
  }

  /**
   * "Kodi" and "ujemata" are dual forms, because two codes are compared, the user's and the other
   * person's. Replacing them with plurals would be wrong in Slovenian, and so would a plural in
   * "si izmenjujete"-style edits that lose the polite form.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Primerjajte varnostno kodo, ki jo vidite vi, s kodo, ki jo vidi uporabnik ${name}. Če se kodi ujemata, veste, da si sporočila, šifrirana od konca do konca, izmenjujete s pravo osebo.`;
  }

  shareScreen_droppedItems(count: number): string {
    // The negated sentence puts the noun in the genitive, where two, few and other all end in
    // "elementov". The singular "elementa" is the exception, so 3 reads "3 elementov ni bilo
    // mogoče deliti."
    const several = `${count} elementov ni bilo mogoče deliti.`;
    return this.plural(count, {
      one: `${count} elementa ni bilo mogoče deliti.`,
      two: several,
      few: several,
      other: several,
    });
  }

  attachmentSave_saved(count: number): string {
    // Verb and participle agree with the count as well as the noun: 1 "Shranjena je", 2 "Shranjeni
    // sta", 3 "Shranjene so", and from 5 the singular verb returns in "Shranjenih je". The forms
    // are therefore whole sentences, and swapping just the noun would break the agreement.
    return this.plural(count, {
      one: `Shranjena je ${count} priloga`,
      two: `Shranjeni sta ${count} prilogi`,
      few: `Shranjene so ${count} priloge`,
      other: `Shranjenih je ${count} prilog`,
    });
  }

  /**
   * size and maxSize are strings with their units already attached, such as "12 MB"; the byteUnit_
   * entries in the table hold the unit names. The offending size comes first, the limit second.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `Priloga je prevelika (${size}). Največja dovoljena velikost je ${maxSize}.`;
  }

  /**
   * "Uporabniškega imena" takes the genitive of the negation, and the username itself stays
   * exactly as typed, so the user can check its spelling.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `Uporabniškega imena ${username} ni bilo mogoče najti. Preverite ga in poskusite znova.`;
  }

  /**
   * The first-request form of systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup:
   * it has no "tudi", since no earlier request is implied.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} vam je poslal(-a) prošnjo za stik prek skupnega skupinskega klepeta.`;
  }

  /**
   * user is the sender and group the shared chat; both are strings, so their order is up to the
   * caller.
   */
  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} vam je poslal(-a) prošnjo za stik prek skupinskega klepeta ${group}.`;
  }

  /**
   * As with the additional-request variant, username belongs to the user who reads the message,
   * which tells them which of their names was used.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} vam je poslal(-a) prošnjo za stik prek vašega uporabniškega imena ${username}.`;
  }

  contactRequest_expiresInHours(hours: number): string {
    // Accusative after "čez", as with minutes: 1 uro, 2 uri, 3 ure, 5 ur. Under the
    // last-two-digits rule 21 is not singular and gives "21 ur".
    return this.plural(hours, {
      one: `Poteče čez ${hours} uro`,
      two: `Poteče čez ${hours} uri`,
      few: `Poteče čez ${hours} ure`,
      other: `Poteče čez ${hours} ur`,
    });
  }

  contactRequest_expiresInDays(days: number): string {
    // "Dan" has the same form "dni" for few and other, so 3 and 7 share this string. The dual is
    // "dneva", which is why two can't use it.
    const several = `Poteče čez ${days} dni`;
    return this.plural(days, {
      one: `Poteče čez ${days} dan`,
      two: `Poteče čez ${days} dneva`,
      few: several,
      other: several,
    });
  }

  /**
   * Gives no cause, so it suits failures that have no text of their own. The daily limit, a
   * request already waiting and the user's own username are worded separately in the table.
   */
  newConnectionDialog_error(username: string): string {
    return `Prošnje za stik ni bilo mogoče poslati na uporabniško ime ${username}. Poskusite znova.`;
  }

  /**
   * "Min" is an abbreviation that doesn't inflect, so 1 and 5 read "1 min" and "5 min" without
   * plural. The text itself doesn't say "ago".
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * The label stands in front of the number and stays plural even for one message: 1 gives
   * "Neprebrana sporočila: 1".
   */
  chatList_unreadCount(count: number): string {
    return `Neprebrana sporočila: ${count}`;
  }
}
