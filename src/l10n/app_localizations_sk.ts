/** The Slovak catalog. */

import { CatalogBase, type AppLocalizations, type MessageKey } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';

/**
 * Holds the texts that take no values; sentences with a name, count or link in them are built by
 * the methods of the class below. The annotation turns a key that CatalogTexts requires and this
 * object lacks into a compile error. Some entries quote others and must change with them:
 * „Naskenovať QR kód“ in linkedDevicesScreen_linkDialog_chooseMethod repeats
 * linkedDevicesScreen_linkDialog_scanQrCode. Limits are typed into the wording, such as 10 edits,
 * 24 hours, 5 usernames and 8 code characters, so a changed limit needs an edit here too.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Tento obsah sa nepodarilo zdieľať do aplikácie Orvel.',
  shareScreen_done: 'Hotovo',
  shareScreen_queued: 'Momentálne sa nedá odoslať. Vaša správa je uložená a odošle sa, keď nabudúce otvoríte Orvel.',
  shareScreen_signedOutMessage: 'Ak chcete zdieľať obsah, najprv sa prihláste do aplikácie Orvel.',
  shareScreen_captionHint: 'Pridajte správu',
  shareDestination_title: 'Odoslať…',
  emojiPicker_skinToneHelp: 'Nastaví predvolený odtieň pleti',
  emojiPicker_empty: 'Nenašli sa žiadne emodži',
  emojiPicker_searchHint: 'Hľadať emodži',
  messageList_reactions_react: 'Reagovať',
  messageList_newMessages: 'Nové správy',
  messageList_empty: 'V tejto konverzácii nie sú žiadne správy',
  messageList_label: 'História správ',
  memberSelectionList_cantBeAddedDescription:
    'Týchto ľudí nie je možné pridať do skupiny. Ich účet už možno nie je aktívny alebo majú príliš starú verziu aplikácie.',
  memberSelectionList_cantBeAddedTitle: 'Nedajú sa pridať',
  memberSelectionList_client_not_supported: 'Tento kontakt má zastaranú aplikáciu, ktorú treba aktualizovať.',
  errorDialog_title: 'Niečo sa pokazilo',
  contactRequestDialog_error_incompatibleClient:
    'Žiadosť o kontakt sa nepodarilo prijať. Aktualizujte Orvel na najnovšiu verziu a skúste to znova.',
  contactRequestDialog_error_fatal: 'Žiadosť o kontakt sa nepodarilo prijať',
  contactRequestDialog_confirm: 'Prijať',
  contactRequestDialog_error_block: 'Odosielateľa žiadosti o kontakt sa nepodarilo zablokovať',
  contactRequestDialog_error_decline: 'Žiadosť o kontakt sa nepodarilo odmietnuť',
  contactRequestDialog_decline: 'Odmietnuť',
  contactRequestDialog_avatarHint_desktop: 'Kliknutím zobrazíte fotku',
  contactRequestDialog_avatarHint: 'Klepnutím zobrazíte fotku',
  contactRequestDialog_title: 'Žiadosť o kontakt',
  dozeReminder_body: 'Klepnutím povolíte aplikácii Orvel prijímať správy, aj keď je telefón nečinný.',
  dozeReminder_title: 'Povoľte aktivitu na pozadí',
  updateReminder_body: 'Je k dispozícii nová verzia aplikácie. Ak chcete Orvel naďalej používať, aktualizujte ju.',
  updateReminder_title: 'Aktualizujte Orvel',
  appOutdatedScreen_message: 'Ak chcete Orvel naďalej používať, aktualizujte ho',
  appOutdatedScreen_title: 'Vyžaduje sa aktualizácia softvéru',
  accountDeletionAbortHandler_notice: 'Váš účet Orvel sa nepodarilo odstrániť. Môžete to skúsiť znova.',
  unlinkedDevice_accountDeleted: 'Váš účet Orvel bol odstránený. Toto zariadenie bolo obnovené do pôvodného stavu.',
  deleteAccountScreen_pendingDialog_message:
    'Váš účet Orvel sa stále odstraňuje. Po dokončení odstránenia sa toto zariadenie obnoví do pôvodného stavu.',
  deleteAccountScreen_pendingDialog_title: 'Odstraňuje sa váš účet',
  deleteAccountScreen_deleteAccountError: 'Chvíľu počkajte a skúste to znova.',
  deleteAccountScreen_confirmationInputLabel: "Na potvrdenie zadajte 'delete'.",
  deleteAccountScreen_confirmationInputHint: 'Potvrdenie',
  deleteAccountScreen_explanatoryText:
    'Týmto odstránite svoj účet Orvel a obnovíte aplikáciu do pôvodného stavu. Účet už nebudete môcť obnoviť.',
  deleteAccountScreen_title: 'Odstrániť môj účet',
  byteUnit_YB: 'YB',
  byteUnit_ZB: 'ZB',
  byteUnit_EB: 'EB',
  byteUnit_PB: 'PB',
  byteUnit_TB: 'TB',
  byteUnit_GB: 'GB',
  byteUnit_MB: 'MB',
  byteUnit_KB: 'kB',
  byteUnit_B: 'B',
  deleteChatDialog_error: 'Konverzáciu sa nepodarilo odstrániť. Skúste to znova.',
  deleteChatDialog_content: 'Táto konverzácia bude odstránená. Túto akciu nie je možné vrátiť späť.',
  leaveChatDialog_title: 'Opustiť skupinu',
  addMembersScreen_error_incompatibleClient:
    'Členov sa nepodarilo pridať, pretože jeden z kontaktov má nekompatibilnú aplikáciu',
  addMembersScreen_done: 'Hotovo',
  groupCreationDetails_membersNotAddedTitle: 'Niektorých ľudí sa nepodarilo pridať',
  groupCreationDetails_emptySelection: 'Žiadni členovia',
  groupCreationDetails_groupNameHelper: 'Použite aspoň jeden znak',
  groupCreationDetails_groupNameHintFocused: 'Názov skupiny',
  groupCreationDetails_groupNameHint: 'Názov skupiny (povinné)',
  groupCreationScreen_title: 'Pridať členov',
  groupMembersScreen_title: 'Členovia skupiny',
  groupDetails_seeAll: 'Zobraziť všetko',
  groupDetails_addPeople: 'Pridať ľudí',
  groupDetails_leaveChat: 'Opustiť',
  groupDetails_title: 'Podrobnosti o skupine',
  contactUsScreen_errorUploadingLogs: 'Denníky sa nepodarilo nahrať',
  contactUsScreen_errorLaunchingEmail: 'E-mailovú aplikáciu sa nepodarilo otvoriť',
  contactUsScreen_body_tooShort: 'Uveďte viac informácií',
  contactUsScreen_body_empty: 'Zadajte správu',
  contactUsScreen_subject_other: 'Iné',
  contactUsScreen_subject_requestFeature: 'Navrhnúť funkciu',
  contactUsScreen_subject_iHaveAQuestion: 'Mám otázku',
  contactUsScreen_subject_somethingNotWorking: 'Niečo nefunguje',
  contactUsScreen_composeEmail: 'Napísať e-mail',
  contactUsScreen_includeLogs: 'Zdieľať denníky (pomôže to tímu Orvel opraviť chyby)',
  contactUsScreen_body: 'Text',
  contactUsScreen_subject: 'Predmet správy',
  licensesScreen_noResults: 'Nenašli sa žiadne balíky.',
  licensesScreen_searchHint: 'Hľadať balíky',
  helpScreen_checkForUpdates: 'Skontrolovať aktualizácie',
  helpScreen_licenses: 'Licencie',
  helpScreen_versionInfo: 'Informácie o verzii',
  helpScreen_contactUs: 'Kontaktovať Orvel',
  reportSpamDialog_error: 'Spam sa nepodarilo nahlásiť. Skúste to znova.',
  chatDetails_error_block: 'Kontakt sa nepodarilo zablokovať. Skúste to znova.',
  chatDetails_error_unblock: 'Kontakt sa nepodarilo odblokovať. Skúste to znova.',
  chatDetails_error_leave: 'Skupinu sa nepodarilo opustiť. Skúste to znova.',
  chatDetails_error_rename: 'Skupinu sa nepodarilo premenovať. Skúste to znova.',
  chatDetails_error_picture: 'Obrázok skupiny sa nepodarilo zmeniť. Skúste to znova.',
  chatDetails_error_removeMember: 'Člena sa nepodarilo odstrániť. Skúste to znova.',
  chatDetails_error_addMembers: 'Členov sa nepodarilo pridať. Skúste to znova.',
  safetyCodeScreen_error: 'Bezpečnostný kód sa nepodarilo načítať. Skúste to znova.',
  groupCreationDetails_error_afterCreated: 'Skupina bola vytvorená, ale nepodarilo sa ju nastaviť. Skúste to znova.',
  groupCreationDetails_pictureLabel: 'Obrázok skupiny',
  reportSpamDialog_success: 'Spam bol nahlásený',
  reportSpamDialog_content:
    'Orvel dostane upozornenie, že táto osoba možno posiela spam. Orvel nikdy nevidí obsah žiadnych konverzácií.',
  reportSpamDialog_title: 'Nahlásiť spam?',
  reportSpamButton_text: 'Nahlásiť spam',
  deleteMessageForMeDialog_description: 'Táto správa bude odstránená zo všetkých vašich zariadení.',
  deleteMessageDialog_forMe: 'Odstrániť u mňa',
  deleteMessageDialog_forEveryone: 'Odstrániť u všetkých',
  deleteMessageDialog_description:
    'Vyberte, u koho chcete túto správu odstrániť. Bude odstránená zo všetkých vašich zariadení.',
  deleteMessageDialog_title: 'Odstrániť správu?',
  attachmentSave_stillDownloading: 'Zatiaľ sa nedá uložiť. Príloha sa ešte sťahuje.',
  messageDetails_error: 'Podrobnosti o správe sa nepodarilo načítať. Skúste to znova.',
  messageDetails_editHistory: 'História úprav',
  messageContextMenu_sendWithoutFailedAttachments: 'Odoslať bez neúspešných príloh',
  messageContextMenu_retrySending: 'Skúsiť odoslať znova',
  messageContextMenu_info: 'Info',
  messageContextMenu_edit: 'Upraviť',
  messageContextMenu_copy: 'Kopírovať',
  messageContextMenu_reply: 'Odpovedať',
  linkConfirmation_openLink: 'Otvoriť',
  linkConfirmation_description: 'Skontrolujte adresu URL, aby ste sa uistili, že ju chcete otvoriť:',
  linkConfirmation_title: 'Otvoriť odkaz?',
  textMessage_deletedBySelf: 'Túto správu ste odstránili.',
  textMessage_deleted: 'Odstránená správa',
  textMessage_edited: 'Upravené',
  attachment_notFound: 'Príloha už nie je k dispozícii.',
  attachment_downloadFailed: 'Prílohu sa nepodarilo stiahnuť. Skúste to znova.',
  attachment_files: 'Súbory',
  attachment_camera: 'Fotoaparát',
  attachment_photos: 'Fotky',
  composer_reply_noaccess_message_user: 'Neznámy používateľ',
  composer_reply_deleted_message_placeholder: 'Pôvodná správa bola odstránená',
  composer_error_attachment_decoding:
    'Obrázok sa nepodarilo dekódovať. Môže byť poškodený alebo v nepodporovanom formáte.',
  composer_error_attachment: 'Prílohu sa nepodarilo nahrať. Skúste to znova.',
  composer_error_editLimitReached:
    'Správy je možné upraviť najviac 10-krát. Váš text zostane zachovaný ako nová správa.',
  composer_error_editWindowPassed:
    'Správy je možné upraviť len do 24 hodín od odoslania. Váš text zostane zachovaný ako nová správa.',
  composer_lastEdit: 'Posledná úprava',
  composer_editMessage: 'Upraviť správu',
  newConnectionDialog_error_rateLimited: 'Dosiahli ste dnešný limit žiadostí o kontakt. Skúste to znova zajtra.',
  newConnectionDialog_error_duplicateRequest:
    'Na toto používateľské meno už máte odoslanú žiadosť o kontakt, ktorá čaká na odpoveď.',
  newConnectionDialog_error_emptyUsername: 'Zadajte používateľské meno',
  newConnectionDialog_confirm1: 'Skontrolovať',
  newConnectionDialog_usernamePlaceholder: 'Zadajte používateľské meno…',
  newConnectionDialog_inputLabel: 'Používateľské meno (povinné)',
  newConnectionDialog_newConnectionDescription: 'Zadajte používateľské meno osoby, ktorej chcete napísať.',
  chatList_blocked: 'Zablokované',
  chatList_draft: 'Koncept',
  inviteSheet_addUsername: 'Pridať používateľské meno',
  inviteSheet_noUsername: 'Ak chcete niekoho pozvať do aplikácie Orvel, potrebujete používateľské meno.',
  inviteSheet_language: 'Jazyk správy',
  inviteSheet_username: 'Používateľské meno:',
  chatList_addContact: 'Pridať kontakt',
  chatList_noChats: 'Pridajte kontakt alebo pozvite niekoho do aplikácie Orvel',
  chatList_newGroup: 'Nová skupinová konverzácia',
  chatList_newContact: 'Nový kontakt Orvel',
  messageBubble_read: 'Prečítané',
  messageBubble_delivered: 'Doručené',
  messageBubble_sent: 'Odoslané',
  messageBubble_tapToRetry: 'Klepnutím to skúsite znova',
  messageBubble_clickToRetry: 'Kliknutím to skúsite znova',
  messageBubble_failedToSend: 'Nepodarilo sa odoslať',
  messageBubble_sending: 'Odosiela sa',
  date_today: 'Dnes',
  systemMessage_selfChatCreated:
    'Používajte túto konverzáciu ako svoj osobný poznámkový blok. Správy sa synchronizujú vo všetkých zariadeniach prepojených s vaším účtom.',
  systemMessage_viewDevicesAction_desktop: 'Kliknutím zobrazíte svoje zariadenia.',
  systemMessage_viewDevicesAction: 'Klepnutím zobrazíte svoje zariadenia.',
  systemMessage_onboarded: 'Toto zariadenie bolo prepojené s vaším účtom.',
  closedContactRequest_error_delete: 'Žiadosť o kontakt sa nepodarilo odstrániť',
  closedContactRequest_deleteDialog_content: 'Táto žiadosť o kontakt bude odstránená zo zoznamu konverzácií.',
  retractContactRequestDialog_confirm: 'Stiahnuť',
  retractContactRequestDialog_content: 'Ak žiadosť o kontakt stiahnete, príjemca ju už nebude môcť prijať.',
  retractContactRequestDialog_title: 'Stiahnuť žiadosť o kontakt?',
  contactRequest_expiresInLessThanAMinute: 'Vyprší o menej ako minútu',
  sentContactRequest_error_retract: 'Žiadosť o kontakt sa nepodarilo stiahnuť',
  sentContactRequest_retract: 'Stiahnuť žiadosť',
  inviteSheet_share: 'Zdieľať',
  sentContactRequest_title: 'Odoslali ste žiadosť o kontakt',
  systemMessage_sentConnectionRequestExpired:
    'Platnosť vašej žiadosti o kontakt vypršala. Ak chcete túto osobu stále pridať medzi kontakty, pošlite jej novú žiadosť.',
  systemMessage_connectionRequestExpired: 'Platnosť žiadosti o kontakt vypršala.',
  systemMessage_connectionRequestUnavailable: 'Žiadosť o kontakt už nie je k dispozícii.',
  editDisplayNameScreen_description: 'Vyberte si meno, ktoré uvidia ostatní.',
  editDisplayNameScreen_title: 'Zmeniť zobrazované meno',
  usernameScreen_description: 'Vyberte si používateľské meno, cez ktoré sa s vami ostatní môžu spojiť.',
  usernameScreen_inputHint: 'Zadajte používateľské meno…',
  usernameScreen_title: 'Pridať používateľské meno',
  linkedDevicesScreen_unlinkDialog_confirm: 'Odpojiť',
  linkedDevicesScreen_unlinkDialog_content:
    'Zariadenie už nebude môcť odosielať ani prijímať správy. Všetky údaje vášho účtu sa z neho odstránia, keď sa nabudúce pripojí na internet.',
  linkedDevicesScreen_unlinkDialog_title: 'Odpojiť zariadenie',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Zmeniť',
  linkedDevicesScreen_deviceName_editDialog_title: 'Zmeniť názov zariadenia',
  linkedDevicesScreen_linkDialog_link: 'Prepojiť zariadenie',
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    'Zadajte číselný kód zobrazený na zariadení, ktoré chcete prepojiť.',
  linkedDevicesScreen_linkDialog_warning:
    'Prepojené zariadenia budú mať úplný prístup k vášmu účtu Orvel (vrátane možnosti pridávať alebo odoberať zariadenia — aj toto). Prepájajte len zariadenia, ktorým dôverujete.',
  qrScanner_cameraUnavailable: 'Fotoaparát nie je k dispozícii.',
  qrScanner_permissionDenied:
    'Ak chcete naskenovať QR kód, povoľte aplikácii Orvel prístup k fotoaparátu v nastaveniach systému.',
  linkedDevicesScreen_linkDialog_openApp:
    'Na zariadení, ktoré chcete prepojiť, otvorte Orvel a na úvodnej obrazovke klepnite na „Prepojiť s existujúcim účtom“.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Ak používate mobilný telefón alebo tablet s funkčným fotoaparátom, vyberte „Naskenovať QR kód“. Ak používate počítač alebo zariadenie s pokazeným fotoaparátom, vyberte „Zadať číselný kód“.',
  linkedDevicesScreen_encryptionDialog_confirm: 'OK',
  linkedDevicesScreen_encryptionDialog_content:
    'V aplikácii Orvel sú vaše správy (vrátane príloh) vždy chránené šifrovaním end-to-end. To znamená, že nikto iný, ani Orvel, ich nemôže prečítať.\n\nKeď prepojíte zariadenie, vaše správy zostanú zašifrované a prečítať ich môžete iba vy.',
  linkedDevicesScreen_encryptionDialog_title: 'Šifrovanie a prepájanie zariadení',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Ďalšie informácie.',
  linkedDevicesScreen_encryptionNotice: 'Správy sú na všetkých zariadeniach chránené šifrovaním end-to-end.',
  linkedDevicesScreen_unlinkError_title: 'Odpojenie zlyhalo.',
  linkedDevicesScreen_renameError_title: 'Premenovanie zlyhalo.',
  linkedDevicesScreen_unknownDevice: 'Neznáme zariadenie',
  linkedDevicesScreen_editNameHint_desktop: 'Kliknutím na zariadenie zmeníte jeho názov.',
  linkedDevicesScreen_editNameHint: 'Klepnutím na zariadenie zmeníte jeho názov.',
  linkedDevicesScreen_linkedDevices: 'Prepojené zariadenia',
  linkedDevicesScreen_thisDevice: 'Toto zariadenie',
  linkingDevicesScreen_error_dismiss: 'Skúsiť znova',
  linkingDevicesScreen_error_sessionNotFound: 'Zadaný kód je nesprávny.',
  linkingDeviceScreen_error_deviceLimit_title: 'Dosiahol sa limit zariadení',
  linkingDeviceScreen_error_codesExpired_reload: 'Načítať znova',
  linkingDeviceScreen_error_codesExpired_message:
    'Ak chcete prepojiť toto zariadenie, znova načítajte kódy a skúste to znova.',
  linkingDeviceScreen_error_codesExpired_title: 'Platnosť kódov vypršala',
  linkingDeviceScreen_instructions_3: 'Počas prepájania nechajte obe aplikácie otvorené.',
  linkingDeviceScreen_instructions_2:
    'Klepnite na „Prepojiť zariadenie“ a potom naskenujte QR kód alebo zadajte číselný kód zobrazený vyššie.',
  linkingDeviceScreen_instructions_1:
    'Otvorte Orvel na zariadení, ktoré už používate, a prejdite do sekcie Vy → Zariadenia.',
  linkingDeviceScreen_linking_confirm_button: 'Potvrdiť',
  linkingDeviceScreen_linking_confirm_checkbox: 'Chcem prepojiť toto zariadenie.',
  linkingDeviceScreen_linking_confirm_body:
    'Chystáte sa prepojiť nové zariadenie, ktoré bude mať úplný prístup k vášmu účtu Orvel. Urobte to, iba ak vám zariadenie patrí.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Kliknutím upravíte názov zariadenia',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Klepnutím upravíte názov zariadenia',
  linkingDeviceScreen_linking_confirm_title: 'Potvrdiť prepojenie',
  linkingDeviceScreen_numericCode: 'Číselný kód',
  linkingDeviceScreen_separator: 'alebo',
  linkingDeviceScreen_header: 'Prepojiť s existujúcim účtom',
  usernameOnboarding_usernameInputHint: 'Pridajte používateľské meno…',
  usernameOnboarding_usernameInputName: 'Používateľské meno (voliteľné)',
  usernameOnboarding_next: 'Ďalej',
  usernameOnboarding_addButton: 'Pridať',
  usernameOnboarding_syntax: 'Použite písmená, číslice alebo spojovníky. Minimálne 5 znakov.',
  usernameOnboarding_body:
    'Pomocou používateľských mien sa ľudia v aplikácii Orvel spájajú. Keď ste už spojení, ostatní ich nevidia.\n\nPoužívateľské mená môžete kedykoľvek pridať, zmeniť alebo odstrániť vo svojom profile.',
  usernameOnboarding_header: 'Pridajte používateľské meno',
  signUpScreen_error_challengeRequired: 'Tento server teraz vyžaduje pozývací kód. Ak chcete pokračovať, zadajte ho.',
  signUpScreen_error_emptyDisplayName: 'Pridajte zobrazované meno s aspoň jedným znakom',
  signUpScreen_error_invalidDomain: 'Doména je neplatná',
  signUpScreen_serverHint: 'NÁZOV DOMÉNY',
  signUpScreen_serverLabel: 'Vyberte server, na ktorom si chcete vytvoriť účet.',
  signUpScreen_displayNameInputHint: 'Pridajte meno…',
  signUpScreen_displayNameInputName: 'Zobrazované meno (povinné)',
  signUpScreen_actionButton: 'Vytvoriť',
  signUpScreen_subheader:
    'Váš profil vidia ľudia, s ktorými ste spojení, a členovia skupín, v ktorých ste. Orvel vyžaduje zobrazované meno, fotka je voliteľná.',
  signUpScreen_header: 'Vytvorte si profil',
  accountCreation_unsupported_body:
    'Tento server vyžaduje niečo, čo táto verzia aplikácie Orvel nedokáže poskytnúť. Ak chcete pokračovať, aktualizujte Orvel.',
  accountCreation_unsupported_header: 'Vyžaduje sa aktualizácia',
  invitationCodesScreen_errorRequestingCode: 'Niečo sa pokazilo. Skúste to znova.',
  invitationCodesScreen_global_quota_exceeded: 'Pozvánky sa nám zatiaľ minuli. Skúste to znova neskôr.',
  invitationCodesScreen_infoText2:
    'Zdieľajte tieto kódy s priateľmi alebo s kýmkoľvek, kto sa chce pridať do aplikácie Orvel! Nové kódy pribúdajú priebežne.',
  invitationCodesScreen_infoText1:
    'Orvel je vo fáze obmedzeného prístupu. Každý, kto sa chce pridať, potrebuje pozývací kód.',
  invitationCodesScreen_empty: 'Nie sú k dispozícii žiadne pozývacie kódy',
  invitationCodesScreen_removeUsedCodes: 'Odstrániť použité kódy',
  invitationCodesScreen_getCodeHint_desktop: 'Kliknutím získate kód',
  invitationCodesScreen_getCodeHint: 'Klepnutím získate kód',
  invitationCodesScreen_copyAll: 'Kopírovať všetky',
  invitationCodeScreen_error_missing: 'Chýba pozývací kód',
  invitationCodeScreen_actionButton: 'Pridať sa do Orvel',
  invitationCodeScreen_error_invalidLength: 'Kód musí mať 8 znakov',
  invitationCodeScreen_inputHint: 'Zadajte pozývací kód…',
  invitationCodeScreen_inputLabel: 'Pozývací kód (povinné)',
  invitationCodeScreen_notificationsLinkText: 'klepnite sem',
  invitationCodeScreen_subheader:
    'Aby Orvel fungoval spoľahlivo, obmedzujeme počet účtov, ktoré je možné vytvoriť v krátkom čase. Počkajte do neskoršej časti dňa a skúste sa zaregistrovať znova bez pozývacieho kódu.',
  invitationCodeScreen_header: 'Zadajte pozývací kód',
  introScreen_termsLinkText: 'Podmienky používania',
  introScreen_newPhone_step2Desktop:
    'Na tomto zariadení kliknite na Prepojiť s existujúcim účtom a postupujte podľa pokynov na ďalšej stránke.',
  introScreen_newPhone_step2:
    'Na tomto zariadení klepnite na Prepojiť s existujúcim účtom a postupujte podľa pokynov na ďalšej stránke.',
  introScreen_newPhone_step1:
    'Otvorte Orvel na starom zariadení, prejdite do sekcie Vy > Zariadenia a klepnite na Prepojiť zariadenie.',
  introScreen_newPhone_body:
    'Z bezpečnostných dôvodov sa účty Orvel automaticky nepresúvajú do nových zariadení. Ak chcete používať svoj účet, postupujte takto:',
  introScreen_newPhone_title: 'Máte nový telefón?',
  introScreen_signUp: 'Vytvoriť účet',
  introScreen_linkExisting: 'Prepojiť s existujúcim účtom',
  introScreen_serverHint: 'NÁZOV DOMÉNY',
  introScreen_serverLabel: 'Vyberte server, cez ktorý sa zariadenie prepojí.',
  unsavedInputDialog_close: 'Zavrieť',
  unsavedInputDialog_title: 'Naozaj chcete zavrieť?',
  changeGroupTitleDialog_confirm: 'Uložiť',
  changeGroupTitleDialog_content: 'Vyberte názov skupiny.',
  changeGroupTitleDialog_title: 'Zmeniť názov skupiny',
  addContactDialog_confirm: 'Odoslať',
  addContactDialog_title: 'Pridať kontakt Orvel',
  deleteContactDialog_error: 'Kontakt Orvel sa nepodarilo odstrániť. Skúste to znova.',
  deleteContactDialog_title: 'Odstrániť kontakt Orvel',
  unblockContactButton_text: 'Odblokovať',
  blockContactButton_text: 'Zablokovať',
  removeUserDialog_title: 'Odobrať člena',
  chatScreen_dropFiles: 'Presuňte sem súbory, ktoré chcete pripojiť',
  chatScreen_emptyChat: 'Vyberte konverzáciu a začnite písať',
  inactiveChatFooter_message: 'Už nie ste členom tejto konverzácie.',
  muteDurationSheet_body: 'Vyberte, na ako dlho chcete konverzáciu stlmiť.',
  muteDurationSheet_title: 'Stlmiť konverzáciu?',
  selfChatTitle: 'Poznámky pre seba',
  chatDetailsScreen_unknownChat: 'Neznáma konverzácia',
  contactVerification_unverified: 'Neoverený',
  contactVerification_verified: 'Overený',
  safetyCodeScreen_markAsVerified: 'Označiť ako overený',
  safetyCodeScreen_copyHint_desktop: 'Kliknutím skopírujete',
  safetyCodeScreen_copyHint: 'Klepnutím skopírujete',
  contactDetailsScreen_unmute: 'Zrušiť stlmenie',
  contactDetailsScreen_viewSafetyCode: 'Bezpečnostný kód',
  contactDetailsScreen_chat: 'Konverzácia',
  userSettingsScreen_usernamePlaceholder: 'Používateľské meno',
  removeUsernameDialog_remove: 'Odstrániť',
  removeUsernameDialog_content:
    'Ľudia vám už nebudú môcť poslať žiadosť o kontakt pomocou tohto používateľského mena a môže ho získať niekto iný.',
  removeUsernameDialog_title: 'Odstrániť používateľské meno?',
  youSection_preferences: 'Predvoľby',
  userSettingsScreen_devices: 'Zariadenia',
  userSettingsScreen_inviteCodes: 'Pozývacie kódy',
  userSettingsScreen_accountSection: 'Účet',
  userSettingsScreen_helpSection: 'Pomocník',
  userSettingsScreen_usernamesSection: 'Používateľské mená',
  userSettingsScreen_displayNameLabel: 'Zobrazované meno',
  userSettingsScreen_languageSettingsDescription: 'Preklady môžu obsahovať chyby.',
  userSettingsScreen_generateLinkPreviewsDescription:
    'Ak je táto možnosť zapnutá, po pridaní odkazu do správy sa vytvorí jeho náhľad.',
  userSettingsScreen_generateLinkPreviews: 'Vytvárať náhľady odkazov',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Ak je táto možnosť zapnutá, žiadosti o kontakt s vypršanou platnosťou sa automaticky odstraňujú.',
  userSettingsScreen_deleteExpiredContactRequests: 'Odstraňovať žiadosti o kontakt s vypršanou platnosťou',
  userSettingsScreen_readReceiptsDescription:
    'Ak je táto možnosť zapnutá, ostatní uvidia, či ste si prečítali ich správy, a vy uvidíte, či si oni prečítali vaše.',
  userSettingsScreen_readReceipts: 'Potvrdenia o prečítaní',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    'Ak je táto možnosť zapnutá, GIF-y sa pri zobrazení prehrajú 3-krát a potom ich môžete prehrať znova ručne.',
  userSettingsScreen_limitAnimatedImagesLoops: 'Obmedziť automatické prehrávanie GIF-ov',
  userSettingsScreen_backgroundConnectionDescription:
    'Ak je táto možnosť zapnutá, budete dostávať správy, aj keď je Orvel zatvorený. Spotrebuje to viac batérie a zobrazuje sa trvalé upozornenie, ktoré môžete skryť v systémových nastaveniach upozornení. Ak je vypnutá, správy prichádzajú, keď otvoríte Orvel.',
  userSettingsScreen_backgroundConnection: 'Udržiavať spojenie so serverom',
  userSettingsScreen_sendWithEnterDescription:
    'Ak je táto možnosť zapnutá, kláves „Enter“ na klávesnici odošle správu.',
  userSettingsScreen_sendWithEnter: 'Odosielať klávesom Enter',
  userSettingsScreen_deleteAccount: 'Odstrániť účet Orvel',
  userSettingsScreen_copyUsernameLink: 'Kopírovať odkaz',
  userSettingsScreen_userNamesDescription:
    'Zdieľajte používateľské mená alebo odkazy na ne s každým, s kým sa chcete spojiť. Používateľské mená nie sú viditeľné pre ostatných, ani pre vaše kontakty Orvel. Môžete mať najviac 5 používateľských mien.',
  userSettingsScreen_error_updateProfile: 'Profil sa nepodarilo aktualizovať',
  userSettingsScreen_profileDescription:
    'Vaše zobrazované meno a profilovú fotku vidia vaše kontakty Orvel a členovia skupín, v ktorých ste.',
  userSettingsScreen_title: 'Profil a nastavenia',
  languageName: 'Slovenčina',
  shareScreen_sendFailed: 'Nepodarilo sa odoslať. Skúste to znova.',
  shareScreen_sending: 'Odosiela sa…',
  shareScreen_sent: 'Odoslané',
  shareScreen_openApp: 'Otvoriť Orvel',
  shareScreen_opening: 'Otvára sa váš účet…',
  shareScreen_openElsewhereMessage: 'Zdieľajte z karty, v ktorej je otvorený Orvel, alebo použite Orvel tu.',
  shareScreen_handToTab: 'Zdieľať v otvorenej karte',
  shareScreen_handedOverTitle: 'Pokračujte v otvorenej karte',
  shareScreen_handedOverMessage: 'Vyberte chat pre toto zdieľanie v karte, v ktorej je otvorený Orvel.',
  shareScreen_handOffFailed: 'Otvorená karta zdieľanie neprevzala. Skúste to znova alebo použite Orvel tu.',
  shareDestination_sharingLabel: 'Zdieľa sa:',
  shareScreen_noChats: 'Nenašli sa žiadne konverzácie.',
  errorDialog_confirm: 'OK',
  appOutdatedScreen_descriptionGeneric: 'Aktualizujte Orvel spôsobom, ktorý vám vyhovuje.',
  deleteChatDialog_title: 'Odstrániť konverzáciu?',
  contactUsScreen_subject_empty: 'Vyberte predmet',
  attachmentOpen_failed: 'Tento súbor sa nedá otvoriť.',
  attachmentSave_failed: 'Prílohu sa nepodarilo uložiť',
  messageDetails_title: 'Podrobnosti o správe',
  messageList_error_reaction: 'Reakciu sa nepodarilo aktualizovať. Skúste to znova.',
  messageList_error_edit: 'Správu sa nepodarilo upraviť. Skúste to znova.',
  messageList_error_delete: 'Správu sa nepodarilo odstrániť. Skúste to znova.',
  textMessage_hiddenPlaceholder_desktop: 'Zablokovaný používateľ, kliknutím zobrazíte správu',
  textMessage_hiddenPlaceholder: 'Zablokovaný používateľ, klepnutím zobrazíte správu',
  composer_reply_noaccess_message_placeholder: 'K tejto správe nemáte prístup.',
  composer_error_upload_quota_exceeded: 'Dosiahli ste limit nahrávania. Skúste to znova neskôr.',
  composer_error_sendMessage: 'Správu sa nepodarilo odoslať. Skúste to znova.',
  composer_error_messageTooLong: 'Správa je príliš dlhá. Skráťte ju a skúste to znova.',
  composer_attach: 'Priložiť',
  composer_cancelEdit: 'Zrušiť úpravu',
  composer_send: 'Odoslať',
  composer_menuCut: 'Vystrihnúť',
  composer_menuPaste: 'Prilepiť',
  composer_menuSelectAll: 'Vybrať všetko',
  composer_saveEdit: 'Uložiť úpravu',
  composer_scrollToBottom: 'Najnovšie správy',
  composer_suggestions: 'Návrhy',
  composer_emptyEdit_title: 'Odstrániť celý text správy?',
  composer_emptyEdit_sendEmpty: 'Odoslať prázdnu',
  composer_emptyEdit_delete: 'Odstrániť správu',
  composer_emptyEdit_keepEditing: 'Pokračovať v úpravách',
  newConnectionDialog_error_ownUsername: 'Žiadosť o kontakt nemôžete poslať sami sebe.',
  chatList_contextMenu_mute: 'Stlmiť',
  chatList_inviteToOrvel: 'Pozvať do Orvel',
  date_yesterday: 'Včera',
  sentContactRequest_body: 'Písať si budete môcť, keď druhá strana žiadosť prijme.',
  editDisplayNameScreen_cancel: 'Zrušiť',
  usernameScreen_error_leadingDigit: 'Používateľské meno nesmie začínať číslicou',
  usernameScreen_error_consecutiveDashes: 'Používateľské meno nesmie obsahovať viac spojovníkov za sebou',
  usernameScreen_error_invalidCharacter: 'Používateľské meno môže obsahovať iba písmená, číslice alebo spojovníky',
  usernameScreen_error_tooLong: 'Používateľské meno môže mať najviac 63 znakov',
  usernameScreen_error_tooShort: 'Používateľské meno musí mať aspoň 5 znakov',
  linkedDevicesScreen_linkDialog_scanQrCode: 'Naskenovať QR kód',
  linkingDevicesScreen_error_generic: 'Vyskytla sa neznáma chyba.',
  linkingDevicesScreen_error_title: 'Prepojenie zlyhalo',
  linkingDeviceScreen_linking: 'Prepája sa…',
  linkingDeviceScreen_connecting: 'Pripája sa…',
  usernameOnboarding_error: 'Na našej strane sa niečo pokazilo. Chvíľu počkajte a skúste to znova.',
  invitationCodeScreen_error_invalid: 'Neplatný pozývací kód. Skontrolujte ho a skúste to znova.',
  muteDurationSheet_always: 'Vždy',
  muteDurationSheet_untilNextMonday: 'Do budúceho pondelka',
  muteDurationSheet_untilTomorrow: 'Do polnoci',
  muteDurationSheet_8hours: '8 hodín',
  muteDurationSheet_1hour: '1 hodina',
  settingsScreen_copiedToClipboard: 'Skopírované do schránky',
  userSettingsScreen_error_saveSetting: 'Nastavenie sa nepodarilo uložiť. Skúste to znova.',
  clipboard_copyFailed: 'Kopírovanie do schránky zlyhalo',
  userSettingsScreen_interfaceScale: 'Mierka rozhrania',
  userSettingsScreen_interfaceScaleDescription: 'Zväčší alebo zmenší text a ovládacie prvky.',
  youSection_developer: 'Pre vývojárov',
  shareScreen_title: 'Zdieľať do Orvel',
  homeTab_chats: 'Konverzácie',
  groupMembersScreen_searchHint: 'Hľadať',
  messageContextMenu_delete: 'Odstrániť',
  timestamp_now: 'Teraz',
  usernameScreen_error_alreadyExists: 'Používateľské meno sa už používa',
  usernameScreen_error_emptyUsername: 'Používateľské meno nemôže byť prázdne',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Zadať číselný kód',
  contactDetailsScreen_title: 'Profil',
  chatList_you: 'Vy',
  chatList_compose: 'Nová konverzácia',
  chatList_mentioned: 'Spomenuli vás',
  chatList_error_mute: 'Konverzáciu sa nepodarilo stlmiť. Skúste to znova.',
  chatList_error_unmute: 'Stlmenie konverzácie sa nepodarilo zrušiť. Skúste to znova.',
  linkedDevicesScreen_linkDevice: 'Prepojiť zariadenie',
  startupError_title: 'Aplikáciu Orvel sa nepodarilo spustiť',
  startupError_core: 'Nepodarilo sa načítať modul správ.',
  startupError_storage: 'Aplikácia Orvel nemohla v tomto zariadení otvoriť svoje úložisko.',
  startupError_other: 'Pri spúšťaní sa niečo pokazilo.',
  startupError_retry: 'Skúsiť znova',
  accountLoadError_title: 'Váš účet sa nepodarilo otvoriť',
  accountLoadError_message: 'V tomto zariadení sa nič nezmenilo ani neodstránilo. Skúste to o chvíľu znova.',
  otherTab_title: 'Orvel je otvorený na inej karte',
  otherTab_message: 'Orvel sa dá používať naraz len na jednej karte.',
  otherTab_handedOverTitle: 'Orvel je teraz otvorený na inej karte',
  otherTab_useHere: 'Použiť tu',
  otherTab_addAccount: 'Použiť iný účet',
  toolkitLabel_back: 'Späť',
  toolkitLabel_close: 'Zavrieť',
  toolkitLabel_dismiss: 'Zamietnuť',
  toolkitLabel_clearSearch: 'Vymazať vyhľadávanie',
  toolkitLabel_remove: 'Odstrániť',
  toolkitLabel_more: 'Viac',
  toolkitLabel_previous: 'Predchádzajúce',
  toolkitLabel_next: 'Ďalšie',
  toolkitLabel_save: 'Uložiť',
  toolkitLabel_share: 'Zdieľať',
  toolkitLabel_skinTone: 'Odtieň pleti',
  toolkitLabel_skinTones: 'Odtiene pleti',
  toolkitLabel_imageViewer: 'Prehliadač obrázkov',
  toolkitLabel_navigation: 'Navigácia',
  toolkitLabel_resizePanel: 'Zmeniť veľkosť panela',
  toolkitLabel_reactions: 'Reakcie',
  toolkitLabel_emoji: 'Emoji',
  toolkitLabel_menu: 'Ponuka',
  toolkitLabel_transferDownload: 'Stiahnuť',
  toolkitLabel_transferCancel: 'Zrušiť',
  toolkitLabel_transferDownloadAgain: 'Sťahovanie zlyhalo, stiahnuť znova',
  toolkitLabel_transferSending: 'Odosiela sa',
  toolkitLabel_transferNotSent: 'Neodoslané',
  toolkitLabel_transferUnavailable: 'Už nie je k dispozícii',
};

/**
 * Joins two sources of text: the fixed strings, handed to CatalogBase by the constructor, and the
 * methods here, which build sentences around values. The methods keep no state; they read their
 * arguments and, in places, the inherited plural and downloadPage. Strings go in as given, with no
 * trimming, escaping or check for empty, and numbers are printed without digit grouping. Because
 * of the implements clause, a member of the interface found neither here nor in the base fails to
 * compile. When 'Info' or 'Emoji' is reworded in TEXTS, its key in sameAsEnglish no longer holds.
 */
export class AppLocalizationsSk extends CatalogBase implements AppLocalizations {
  /** Keys whose text is the English one, the language using the same word. */
  static readonly sameAsEnglish: readonly MessageKey[] = ['messageContextMenu_info', 'toolkitLabel_emoji'];

  /**
   * Leaving texts out, or passing undefined, uses the Slovak table. A table that is passed
   * replaces TEXTS as a whole; nothing is merged here, so it has to be complete. It has no effect
   * on the sentences written in the methods below, which stay Slovak whatever is passed.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    super(localeName, texts);
  }

  /**
   * No noun follows the number, so one wording fits every max and no plural forms are needed: 10
   * ends the text with "najviac 10."
   */
  shareScreen_tooManyAttachments(max: number): string {
    return `Príliš veľa súborov. Naraz ich môžete zdieľať najviac ${max}.`;
  }

  /**
   * Both numbers are printed as they come, so a caller that counts files from 0 has to add 1
   * first. The second of five files reads "Nahráva sa 2 z 5…".
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Nahráva sa ${current} z ${total}…`;
  }

  /**
   * Names two recipients and gives the others as a number. moreCount is what remains after those
   * two, and no subtraction happens here: for 5 recipients the caller passes 3 and gets "Komu: A,
   * B a ešte 3". Passing the total would count the named pair twice.
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `Komu: ${first}, ${second} a ešte ${moreCount}`;
  }

  /**
   * The forms differ by how many names they list, not by a noun ending, which is why 2 has a form
   * of its own although Slovak grammar groups it with 3 and 4. All three names are required
   * arguments even when the chosen form leaves some unread. The last form lists exactly three and
   * does not hint at more, so longer lists belong to shareScreen_recipientsMore. There is no
   * wording for 0.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    return this.plural(count, {
      one: `Komu: ${first}`,
      two: `Komu: ${first} a ${second}`,
      other: `Komu: ${first}, ${second} a ${third}`,
    });
  }

  /**
   * The number stands after a dot, outside the grammar of the phrase, so it needs no plural forms:
   * 7 gives "Všetky · 7".
   */
  messageList_reactions_all(count: number): string {
    return `Všetky · ${count}`;
  }

  /**
   * Tells the user that the request is declined and that further requests and messages from this
   * person stop. It therefore suits a confirmation that does both; blockContactDialog_content is
   * the wording for blocking without a pending request.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Odmietnete žiadosť o kontakt od používateľa ${name} a od tejto osoby už nebudete dostávať žiadosti o kontakt ani správy. Táto osoba neuvidí, že ste ju zablokovali.`;
  }

  /**
   * The noun "používateľa" carries the accusative ending so that the name can be inserted in its
   * base form. Slovak would otherwise inflect the name itself, which a template can't do. Other
   * sentences below rely on the same device, with the noun in the case they need, so dropping the
   * noun to shorten a text breaks the grammar.
   */
  blockContactRequestDialog_title(name: string): string {
    return `Chcete zablokovať používateľa ${name}?`;
  }

  /**
   * "skupinu" takes the case ending, and the title stays as typed. An empty title is not caught
   * and would leave "skupinu ?" on screen.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `Naozaj chcete opustiť skupinu ${groupTitle}?`;
  }

  /**
   * Builds a piece of a list, not a sentence; it fits as the names argument of
   * groupCreationDetails_membersNotAddedMessage, whose text ends in a colon and a list. names is
   * already joined, and count is the number of people beyond it: "A, B" with 3 gives "A, B a 3
   * ďalšie osoby", with 5 "A, B a 5 ďalších osôb". With 0 it would still add "a 0 ďalších osôb",
   * so call it when someone is left over.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    return this.plural(count, {
      one: `${names} a ${count} ďalšia osoba`,
      few: `${names} a ${count} ďalšie osoby`,
      other: `${names} a ${count} ďalších osôb`,
    });
  }

  /**
   * The names follow a colon, which lets them stay in their base form and lets the list have any
   * length. The caller joins them; the full stop is added here, so names should not end with one.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `Vaša skupina ${groupName} bola vytvorená, ale nepodarilo sa pridať týchto ľudí: ${names}.`;
  }

  /**
   * A separate sentence for a single person, because "týchto ľudí" in the list version is plural.
   * Both arguments are strings, group first, so the compiler won't notice if they are swapped.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `Vaša skupina ${groupName} bola vytvorená, ale používateľa ${name} sa nepodarilo pridať.`;
  }

  /**
   * Shows the pattern of the counted texts: the inherited plural picks a form and the number is
   * written into it. Slovak has three forms for whole numbers: 1 osoba, 2 to 4 osoby, and 0 or 5
   * and up osôb. The last digit plays no part, unlike in some related languages, so 22 is "22
   * osôb" and not "22 osoby". A rule based on the remainder by 10 would be wrong here.
   */
  groupDetails_memberCount(count: number): string {
    return this.plural(count, {
      one: `${count} osoba`,
      few: `${count} osoby`,
      other: `${count} osôb`,
    });
  }

  /**
   * Written in the user's own voice ("môjho problému"), since it is worded as part of a message
   * the user sends. The address comes last with no full stop, so no punctuation sticks to it when
   * a mail program turns it into a link.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Tu sú denníky, ktoré vám pomôžu nájsť príčinu môjho problému: ${logsUrl}`;
  }

  /**
   * The zero form is a wording for the exact value 0 and drops the number. Slovak grammar has no
   * such category: by the ordinary rule 0 goes with 5 and up, which would read "0 balíkov". The
   * remaining forms follow the noun: 1 balík, 3 balíky, 12 balíkov.
   */
  licensesScreen_packageCount(count: number): string {
    return this.plural(count, {
      zero: `Žiadne balíky`,
      one: `${count} balík`,
      few: `${count} balíky`,
      other: `${count} balíkov`,
    });
  }

  /**
   * The form is chosen by total, not by saved, because the noun stands after total: 2 of 5 gives
   * "Bolo uložených 2 z 5 príloh". After "z" the noun is in the genitive, so few and other share
   * the plural "príloh" and one takes the singular "prílohy". In the Slovak plural rules, many is
   * the category for numbers with decimals, which take the genitive singular; a whole total has no
   * use for it.
   */
  attachmentSave_partial(saved: number, total: number): string {
    return this.plural(total, {
      one: `Bolo uložených ${saved} z ${total} prílohy`,
      few: `Bolo uložených ${saved} z ${total} príloh`,
      many: `Bolo uložených ${saved} z ${total} prílohy`,
      other: `Bolo uložených ${saved} z ${total} príloh`,
    });
  }

  /**
   * date and time arrive as finished strings; the order, separators and clock style are the
   * caller's choice. The "o" before the time is part of the sentence, so the time must come
   * without a preposition of its own.
   */
  messageDetails_edited(date: string, time: string): string {
    return `Upravené ${date} o ${time}`;
  }

  messageDetails_sent(date: string, time: string): string {
    return `Odoslané ${date} o ${time}`;
  }

  /**
   * Past-tense verbs in Slovak agree with the gender of the subject, which isn't among the
   * arguments, so "odstránil(a)" covers both forms. The same "(a)" appears below wherever a
   * person's name is the subject of a past-tense verb. The user's own deletion has a separate text
   * in TEXTS, textMessage_deletedBySelf.
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} odstránil(a) túto správu.`;
  }

  /**
   * count is the number of attachments not shown, not the total: with 3 shown out of 8, the caller
   * passes 5 and gets "+5 ďalších". The noun is left out, yet the adjective still agrees with the
   * feminine "príloha", hence ďalšia, ďalšie and ďalších.
   */
  attachment_moreCount(count: number): string {
    return this.plural(count, {
      one: `+${count} ďalšia`,
      few: `+${count} ďalšie`,
      many: `+${count} ďalšej`,
      other: `+${count} ďalších`,
    });
  }

  /**
   * The noun is the object of "mať" and so takes the accusative: 1 prílohu, 3 prílohy, 10 príloh.
   * The few and many texts are the same string for different reasons, one an accusative plural and
   * the other the genitive singular used with decimals, so rewording one doesn't mean the other
   * follows.
   */
  composer_error_attachment_limit(max: number): string {
    return this.plural(max, {
      one: `Každá správa môže mať najviac ${max} prílohu.`,
      few: `Každá správa môže mať najviac ${max} prílohy.`,
      many: `Každá správa môže mať najviac ${max} prílohy.`,
      other: `Každá správa môže mať najviac ${max} príloh.`,
    });
  }

  /**
   * The verb changes along with the noun: "Zostávajú 3 úpravy", but "Zostáva 5 úprav", because
   * from 5 up Slovak uses the singular verb. Moving the verb out of the forms to share it would
   * break the text for 2 to 4.
   */
  composer_editsLeft(count: number): string {
    return this.plural(count, {
      one: `Zostáva ${count} úprava`,
      few: `Zostávajú ${count} úpravy`,
      other: `Zostáva ${count} úprav`,
    });
  }

  /**
   * "konverzácie" carries the genitive, so a title fits unchanged, including one that is itself a
   * phrase, such as selfChatTitle: "Správa do konverzácie Poznámky pre seba".
   */
  composer_inputHint(title: string): string {
    return `Správa do konverzácie ${title}`;
  }

  /**
   * The pointer wording, with "kliknite" where the touch version says "klepnite". The quoted
   * „Odoslať“ has to match the label of the button the user is told to press, so a relabelled
   * button means an edit in both versions.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `Používateľské meno ${username} existuje. Ak chcete odoslať žiadosť o kontakt, kliknite na „Odoslať“.`;
  }

  /**
   * The touch wording of the method above. The choice between the two is the caller's; nothing
   * here looks at the platform. TEXTS holds similar pairs under keys with the ending _desktop, as
   * in contactRequestDialog_avatarHint, while introScreen_newPhone_step2Desktop has no underscore
   * before it.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `Používateľské meno ${username} existuje. Ak chcete odoslať žiadosť o kontakt, klepnite na „Odoslať“.`;
  }

  /**
   * The name closes the sentence and no full stop follows, so text appended to this result needs
   * its own separator.
   */
  newChatDialog_error(groupName: string): string {
    return `Nepodarilo sa vytvoriť novú skupinovú konverzáciu s názvom ${groupName}`;
  }

  /**
   * The user's own reaction needs its own sentence, because the polite "Reagovali ste" has another
   * verb form than the third person. It also needs no gender mark.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `Reagovali ste ${reaction} na „${message}“`;
  }

  /**
   * The message goes between the quotation marks in full; a long one has to be shortened before
   * the call. The marks are what separates it from the sentence, and quotation marks inside the
   * message are not altered. All three arguments are strings, so a wrong order compiles without an
   * error.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} reagoval(a) ${reaction} na „${message}“`;
  }

  /**
   * The link comes last, after a colon and without a full stop, so it can be copied or recognised
   * as an address with nothing attached to it.
   */
  inviteSheet_message(link: string): string {
    return `Píšme si v aplikácii Orvel: ${link}`;
  }

  /**
   * action is a whole sentence with its own capital and full stop, such as
   * systemMessage_viewDevicesAction or its _desktop variant from TEXTS. With the first, the result
   * ends "…odpojili zariadenie. Klepnutím zobrazíte svoje zariadenia." An empty action leaves a
   * space at the end.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Od svojho účtu ste odpojili zariadenie. ${action}`;
  }

  /**
   * Needs a real device name: an empty one would leave a gap before the full stop. The variant
   * above exists for the case where there is none.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Od svojho účtu ste odpojili zariadenie ${device}. ${action}`;
  }

  /**
   * The linking counterpart of systemMessage_deviceUnlinkedUnknown, with the same expectation that
   * action is a complete sentence. It addresses the person who did the linking;
   * systemMessage_onboarded in TEXTS speaks about the newly linked device itself.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `So svojím účtom ste prepojili nové zariadenie. ${action}`;
  }

  /**
   * device comes first and action second, as in systemMessage_deviceUnlinked. Both are strings,
   * and swapping them would compile and put a whole sentence in the place of the name.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `So svojím účtom ste prepojili nové zariadenie ${device}. ${action}`;
  }

  /**
   * The name is the subject in its base form, so no noun is needed before it. There is no full
   * stop, unlike in several of the other system messages, so the texts are not uniform in this
   * respect.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} odstránil(a) konverzáciu`;
  }

  systemMessage_userCreatedGroup(user: string): string {
    return `${user} vytvoril(a) skupinu`;
  }

  systemMessage_userChangedPicture(user: string): string {
    return `${user} zmenil(a) fotku skupiny`;
  }

  /**
   * The word "aj" (also) marks a further request from someone who has sent one already. For a
   * first request, systemMessage_receivedDirectConnectionRequestUnknownGroup says the same without
   * it. The group is described as a shared one because its title isn't available to the sentence.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} vám poslal(a) žiadosť o kontakt aj cez spoločnú skupinovú konverzáciu.`;
  }

  /**
   * Use this one when the group title is known; otherwise the sentence would end in "konverzáciu
   * ." The title follows a noun in the accusative and is inserted unchanged.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} vám poslal(a) žiadosť o kontakt aj cez skupinovú konverzáciu ${group}.`;
  }

  /**
   * username is the reader's own ("vaše používateľské meno"), through which the sender reached
   * them, not the name of the sender. With the two arguments swapped, the message would claim the
   * opposite and still compile.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} vám poslal(a) žiadosť o kontakt aj cez vaše používateľské meno ${username}.`;
  }

  /**
   * The noun is in the accusative after "o": 1 minútu, 3 minúty, 45 minút. The caller rounds to a
   * whole number, since the value is printed as given. For the last moments TEXTS has
   * contactRequest_expiresInLessThanAMinute, which avoids "Vyprší o 0 minút".
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    return this.plural(minutes, {
      one: `Vyprší o ${minutes} minútu`,
      few: `Vyprší o ${minutes} minúty`,
      other: `Vyprší o ${minutes} minút`,
    });
  }

  /**
   * A fragment in lower case with no full stop, made to continue other text and not to stand
   * alone. Capitalising it here would show up in the middle of a line.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `cez vašu skupinu ${group}`;
  }

  /**
   * The same kind of fragment for a request sent to a username. Here the preposition is "na", the
   * target of the request, where the group version has "cez", the way it went.
   */
  sentContactRequest_toUsername(username: string): string {
    return `na používateľské meno ${username}`;
  }

  /**
   * The version of sentContactRequest_title in TEXTS for a known name. "používateľovi" carries the
   * dative, so the name isn't inflected.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `Odoslali ste žiadosť o kontakt používateľovi ${name}`;
  }

  /**
   * "neoverený" agrees with the masculine noun "Kontakt" and not with the person, so no gender
   * mark is needed. Removing the noun would tie the ending to the gender of the user.
   */
  systemMessage_contactUnverified(user: string): string {
    return `Kontakt ${user} ste označili ako neoverený.`;
  }

  /**
   * Differs from the previous text just by the prefix "ne", which makes the two easy to confuse
   * when editing.
   */
  systemMessage_contactVerified(user: string): string {
    return `Kontakt ${user} ste označili ako overený.`;
  }

  /**
   * Covers a request that ends without an answer because the two people are already connected. The
   * present-tense "je" doesn't depend on gender, so the name can open the sentence with no "(a)".
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} už je vaším kontaktom. Táto žiadosť bola uzavretá.`;
  }

  /**
   * For a request sent through a group whose title can't be given. The reader is the sender, in
   * contrast to the "received" messages, so the user's name is in the dative after
   * "používateľovi".
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Odoslali ste žiadosť o kontakt používateľovi ${user} cez spoločnú skupinovú konverzáciu.`;
  }

  /**
   * user comes before group, as in the received version,
   * systemMessage_receivedDirectConnectionRequest. Both are strings, so the order is up to the
   * caller to get right.
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `Odoslali ste žiadosť o kontakt používateľovi ${user} cez skupinovú konverzáciu ${group}.`;
  }

  /**
   * The shortest of the sent texts: it names the person but not the route, so it also holds when
   * no group or username is to be mentioned.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `Odoslali ste žiadosť o kontakt používateľovi ${user}.`;
  }

  /**
   * Refers to a username and then just to "Táto osoba", since no name of the person is passed in.
   * The second sentence prepares the sender for a delay: the other side may not be notified of the
   * request at once.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Odoslali ste žiadosť o kontakt na používateľské meno ${username}. Táto osoba nemusí o vašej žiadosti dostať upozornenie hneď.`;
  }

  /**
   * Here the other person accepted the reader's request. The next two methods describe the
   * reverse, where the reader accepted, so the verb forms and the owner of the request differ.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} prijal(a) vašu žiadosť o kontakt.`;
  }

  /**
   * The reader accepted a request that came through an unnamed shared group. "odoslanú" agrees
   * with "žiadosť", not with the sender, so it stays the same whoever sent it.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Prijali ste žiadosť o kontakt od používateľa ${user} odoslanú cez spoločnú skupinovú konverzáciu.`;
  }

  /**
   * As in the received messages, username belongs to the reader and user is the person who sent
   * the request.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Prijali ste žiadosť o kontakt od používateľa ${user} odoslanú cez vaše používateľské meno ${username}.`;
  }

  /**
   * The order is who, old title, new title. The word "názov" is repeated before the new title so
   * that both titles can stay in their base form. Titles are not quoted, so one that contains " na
   * názov " would blur where the first ends.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} zmenil(a) názov skupiny ${oldTitle} na názov ${newTitle}`;
  }

  /**
   * For a removal where no actor is named. The passive "bol odobratý" agrees with the noun
   * "Používateľ" and so needs no gender mark; with the bare name as the subject it would.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `Používateľ ${user} bol odobratý z konverzácie`;
  }

  /**
   * actor did the removing and user was removed. The names sit in different roles but have the
   * same type, so swapping them silently reverses the meaning.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} odobral(a) používateľa ${user}`;
  }

  /**
   * The counterpart of systemMessage_userWasRemoved, again with no actor and with the participle
   * agreeing with "Používateľ".
   */
  systemMessage_userWasAdded(user: string): string {
    return `Používateľ ${user} bol pridaný do konverzácie`;
  }

  /**
   * Takes actor first, as systemMessage_userRemovedUser does, so callers can treat adding and
   * removing alike.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} pridal(a) používateľa ${user}`;
  }

  /**
   * Prints the two numbers as they come, with nothing subtracted: 12 and 50 give "Znaky: 12/50".
   * The label stands before a colon, which spares the text its plural forms.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `Znaky: ${count}/${maximum}`;
  }

  /**
   * The noun depends on "limit" and is in the genitive, so it is singular for 1 and the same
   * plural from 2 up. That is why few and other hold identical texts, and an edit to one must be
   * made in the other: "limit 3 prepojených zariadení", "limit 5 prepojených zariadení".
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    return this.plural(limit, {
      one: `Dosiahli ste limit ${limit} prepojeného zariadenia. Ak chcete prepojiť nové zariadenie, jedno odpojte.`,
      few: `Dosiahli ste limit ${limit} prepojených zariadení. Ak chcete prepojiť nové zariadenie, jedno odpojte.`,
      other: `Dosiahli ste limit ${limit} prepojených zariadení. Ak chcete prepojiť nové zariadenie, jedno odpojte.`,
    });
  }

  /**
   * Puts the numbers after a colon and "z" with no noun behind them, so neither count nor limit
   * needs a plural form: "Prepojené zariadenia: 3 z 5."
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    return `Prepojené zariadenia: ${count} z ${limit}.`;
  }

  /**
   * The wording for when no limit is to be shown. 0 has its own sentence without a number; for the
   * others the adjective changes together with the noun, as in "3 prepojené zariadenia." and "5
   * prepojených zariadení."
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    return this.plural(count, {
      zero: `Nie je prepojené žiadne zariadenie.`,
      one: `${count} prepojené zariadenie.`,
      few: `${count} prepojené zariadenia.`,
      other: `${count} prepojených zariadení.`,
    });
  }

  /**
   * The body of an error whose heading, linkedDevicesScreen_unlinkError_title, is a separate entry
   * in TEXTS. It advises checking the network whatever the cause, as no reason is passed in.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `Nepodarilo sa odpojiť zariadenie ${name}. Skontrolujte pripojenie k sieti a skúste to znova.`;
  }

  /**
   * Uses the noun "zariadenia" before the name, so the name needs no ending. Its heading in TEXTS
   * is linkedDevicesScreen_renameError_title.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `Nepodarilo sa zmeniť názov zariadenia ${name}. Skontrolujte pripojenie k sieti a skúste to znova.`;
  }

  /**
   * Like messageDetails_edited, it expects date and time already formatted. "Prepojené" is neuter
   * to agree with the unstated "zariadenie".
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Prepojené ${date} o ${time}`;
  }

  /**
   * States the limit as a rule: 1 zariadenie, 3 zariadenia, 5 zariadení. Its key begins with
   * linkingDevicesScreen, while the next method's begins with linkingDeviceScreen; the two differ
   * by one letter and also in what they say.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Môžete prepojiť najviac ${maxDevices} zariadenie. Odpojte jedno zariadenie a skúste to znova.`,
      few: `Môžete prepojiť najviac ${maxDevices} zariadenia. Odpojte jedno zariadenie a skúste to znova.`,
      other: `Môžete prepojiť najviac ${maxDevices} zariadení. Odpojte jedno zariadenie a skúste to znova.`,
    });
  }

  /**
   * Uses one number in two meanings, the devices the account has and the maximum allowed. The
   * sentence is therefore true just when the limit has been reached. Below the limit, or above it,
   * "Už máte" would state a wrong count.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Už máte ${maxDevices} zariadenie, čo je maximum. Odpojte jedno zariadenie a skúste to znova.`,
      few: `Už máte ${maxDevices} zariadenia, čo je maximum. Odpojte jedno zariadenie a skúste to znova.`,
      other: `Už máte ${maxDevices} zariadení, čo je maximum. Odpojte jedno zariadenie a skúste to znova.`,
    });
  }

  /**
   * message is added after the colon as it arrives, so text from elsewhere appears in its own
   * language. No full stop is added after it.
   */
  signUpScreen_error_register(message: string): string {
    return `Chyba pri registrácii používateľa: ${message}`;
  }

  /**
   * Composes text for the clipboard from downloadPage, inherited from the base, and codes that the
   * caller has already joined. The two line breaks set the codes apart from the sentence; how they
   * are separated from each other is decided by the string passed in.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    return `Píšme si v aplikácii Orvel: ${this.downloadPage}. Pridať sa možno pomocou jedného z týchto pozývacích kódov:\n\n${codes}`;
  }

  /**
   * The single-code version, kept on one line. The full stop directly after the code belongs to
   * the sentence and not to the code.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Píšme si v aplikácii Orvel: ${this.downloadPage}. Pozývací kód: ${code}.`;
  }

  /**
   * Attaches the reason unchanged after a colon, as signUpScreen_error_register does. For a code
   * that is simply invalid, TEXTS has invitationCodeScreen_error_invalid, which needs no reason.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `Nepodarilo sa skontrolovať pozývací kód: ${message}`;
  }

  /**
   * Despite the parameter's name, link has to be words that finish the sentence. With
   * invitationCodeScreen_notificationsLinkText from TEXTS the end reads "…povoliť push
   * upozornenia, klepnite sem." An address in that place would not make a sentence.
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Ak ste nepovolili push upozornenia pre aplikáciu Orvel, aj to môže byť dôvod, prečo vidíte túto obrazovku. Ak chcete povoliť push upozornenia, ${link}.`;
  }

  /**
   * link is again a phrase, here the object of "prijímate naše". introScreen_termsLinkText,
   * "Podmienky používania", fits because its accusative looks like its base form. Another label
   * needs to be checked against the "naše" before it, which requires a plural or a neuter noun.
   */
  introScreen_termsText(link: string): string {
    return `Vytvorením účtu prijímate naše ${link}.`;
  }

  /**
   * name begins the sentence as its subject, and group is set in quotation marks so that a title
   * of several words stays recognisable. "jej" refers to "osobou", so the text doesn't depend on
   * the person's gender.
   */
  addContactDialog_content(name: string, group: string): string {
    return `${name} zo skupinovej konverzácie „${group}“ nie je kontaktom Orvel. Ak si s touto osobou chcete písať, pošlite jej žiadosť o kontakt.`;
  }

  /**
   * Warns that the conversation and its history go together with the contact, so it fits an action
   * that removes all of these. Should deletion come to cover less or more, this sentence has to
   * change with it.
   */
  deleteContactDialog_content(name: string): string {
    return `Naozaj chcete odstrániť kontakt Orvel ${name}? Ak to urobíte, konverzácia aj jej história správ sa odstránia.`;
  }

  /**
   * "používateľom" carries the instrumental required by "s". The text names two effects of
   * unblocking, exchanging messages and access to the current profile, which mirror what
   * blockContactDialog_content says is stopped.
   */
  unblockContactDialog_content(name: string): string {
    return `Budete si môcť vymieňať správy s používateľom ${name} a táto osoba bude môcť vidieť váš aktuálny profil.`;
  }

  unblockContactDialog_title(name: string): string {
    return `Chcete odblokovať používateľa ${name}?`;
  }

  /**
   * Says what blocking does and that it can be undone. It promises nothing about contact requests,
   * which the wording for a pending request, blockContactRequestDialog_content, does.
   */
  blockContactDialog_content(name: string): string {
    return `Nebudete dostávať správy od používateľa ${name} a táto osoba neuvidí žiadne zmeny vo vašom profile. Neuvidí ani to, že ste ju zablokovali. Kedykoľvek ju môžete odblokovať.`;
  }

  /**
   * The same sentence as blockContactRequestDialog_title, held separately under its own key.
   * Rewording one leaves the other as it was.
   */
  blockContactDialog_title(name: string): string {
    return `Chcete zablokovať používateľa ${name}?`;
  }

  /**
   * The group is not named, so the dialog relies on being opened from a place where it is clear
   * which one is meant.
   */
  removeUserDialog_content(name: string): string {
    return `Naozaj chcete odobrať používateľa ${name} zo skupiny?`;
  }

  /**
   * States a lasting condition, not an event: it holds for as long as the block does, as "kým …
   * neodblokujete" says, so it should disappear once the user is unblocked.
   */
  blockedChatFooter_message(name: string): string {
    return `Nebudete dostávať správy od používateľa ${name}, kým túto osobu neodblokujete.`;
  }

  /**
   * The name is the subject of "vidí", a present-tense verb, and so needs neither an ending nor
   * "(a)". The explanation depends on both people comparing the codes they each see; just looking
   * at one's own code proves nothing.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Porovnajte bezpečnostný kód, ktorý vidíte vy, s kódom, ktorý vidí ${name}. Ak sa kódy zhodujú, viete, že si správy chránené šifrovaním end-to-end vymieňate so správnou osobou.`;
  }

  /**
   * count is the number of items that could not be shared, not the number chosen. The noun is the
   * object of "zdieľať" and takes the accusative: 1 položku, 3 položky, 5 položiek.
   */
  shareScreen_droppedItems(count: number): string {
    return this.plural(count, {
      one: `${count} položku sa nepodarilo zdieľať.`,
      few: `${count} položky sa nepodarilo zdieľať.`,
      other: `${count} položiek sa nepodarilo zdieľať.`,
    });
  }

  /**
   * The singular has no number, while the others change the verb and participle along with the
   * noun: "Boli uložené 3 prílohy", "Bolo uložených 5 príloh". When just some of the attachments
   * were saved, attachmentSave_partial is the one that also gives the total.
   */
  attachmentSave_saved(count: number): string {
    return this.plural(count, {
      one: `Príloha bola uložená`,
      few: `Boli uložené ${count} prílohy`,
      many: `Bolo uloženej ${count} prílohy`,
      other: `Bolo uložených ${count} príloh`,
    });
  }

  /**
   * Both sizes are ready-made strings with their unit, the actual size first and the allowed one
   * second. Swapped, they would compile and tell the user that the limit is larger than it is.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `Príloha je príliš veľká (${size}). Maximálna povolená veľkosť je ${maxSize}.`;
  }

  /**
   * Reports a username that was looked up and does not exist, and asks the user to check the
   * spelling. newConnectionDialog_error, further down, is for a request that could not be sent.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `Používateľské meno ${username} sa nenašlo. Skontrolujte ho a skúste to znova.`;
  }

  /**
   * The text for a first request. Its "Additional" counterpart above adds the word "aj", so a
   * change of wording should be made to both.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} vám poslal(a) žiadosť o kontakt cez spoločnú skupinovú konverzáciu.`;
  }

  /**
   * Needs the group title; without one, the method above gives a complete sentence.
   */
  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} vám poslal(a) žiadosť o kontakt cez skupinovú konverzáciu ${group}.`;
  }

  /**
   * The first-request version of systemMessage_receivedAdditionalUsernameConnectionRequest. The
   * keys say Handle in one and Username in the other, but both texts speak of the reader's
   * "používateľské meno".
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} vám poslal(a) žiadosť o kontakt cez vaše používateľské meno ${username}.`;
  }

  /**
   * Hours decline as 1 hodinu, 3 hodiny, 12 hodín. 24 takes "24 hodín" although it ends in 4,
   * because just the values 2, 3 and 4 themselves use the middle form.
   */
  contactRequest_expiresInHours(hours: number): string {
    return this.plural(hours, {
      one: `Vyprší o ${hours} hodinu`,
      few: `Vyprší o ${hours} hodiny`,
      other: `Vyprší o ${hours} hodín`,
    });
  }

  /**
   * Days are irregular, with a different word in each form: 1 deň, 3 dni, 7 dní. Which of the
   * days, hours and minutes methods fits is the caller's choice; none of them converts one unit to
   * another.
   */
  contactRequest_expiresInDays(days: number): string {
    return this.plural(days, {
      one: `Vyprší o ${days} deň`,
      few: `Vyprší o ${days} dni`,
      other: `Vyprší o ${days} dní`,
    });
  }

  /**
   * A general failure text that gives no cause and suggests trying again. Causes with their own
   * advice have entries in TEXTS, such as newConnectionDialog_error_rateLimited, where an
   * immediate retry would not help.
   */
  newConnectionDialog_error(username: string): string {
    return `Nepodarilo sa odoslať žiadosť o kontakt na používateľské meno ${username}. Skúste to znova.`;
  }

  /**
   * The abbreviation "min" isn't declined, so 1, 3 and 30 share one form. 0 would read "0 min";
   * TEXTS has timestamp_now, "Teraz", for that moment.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * The count stands after a colon and the noun stays plural, so 1 also reads "Neprečítané správy:
   * 1" and no plural call is needed.
   */
  chatList_unreadCount(count: number): string {
    return `Neprečítané správy: ${count}`;
  }
}
