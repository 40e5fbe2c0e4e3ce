/** The Czech catalog. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';
import type { MessageKey } from './app_localizations';

/**
 * Supplies the Czech wording of the interface in two halves. Fixed sentences sit in this table,
 * which the class below hands to its base constructor unless the caller passes another table.
 * Sentences that contain a name, a number or a link are methods that build a string from their
 * arguments. Where a noun, adjective or verb has to agree with a number, the method offers several
 * Czech forms to the inherited plural. The methods change no state and have no required order, but
 * some of them take text that comes from elsewhere in the catalog, such as a link caption or a
 * closing sentence.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Tento obsah se nepodařilo sdílet do aplikace Orvel.',
  shareScreen_done: 'Hotovo',
  shareScreen_queued:
    'Odeslání se teď nezdařilo. Vaše zpráva je uložená a odešle se, až příště otevřete aplikaci Orvel.',
  shareScreen_signedOutMessage: 'Pokud chcete sdílet obsah, nejdřív se přihlaste do aplikace Orvel.',
  shareScreen_captionHint: 'Přidejte zprávu',
  shareDestination_title: 'Odeslat do…',
  emojiPicker_skinToneHelp: 'Nastaví váš výchozí odstín pleti',
  emojiPicker_empty: 'Nebylo nalezeno žádné emoji',
  emojiPicker_searchHint: 'Hledat emoji',
  messageList_reactions_react: 'Reagovat',
  messageList_newMessages: 'Nové zprávy',
  messageList_empty: 'V tomto chatu nejsou žádné zprávy',
  messageList_label: 'Historie zpráv',
  memberSelectionList_cantBeAddedDescription:
    'Tyto osoby nelze přidat do skupiny. Důvodem může být, že jejich účet už není aktivní nebo že mají příliš starou verzi aplikace.',
  memberSelectionList_cantBeAddedTitle: 'Nelze přidat',
  memberSelectionList_client_not_supported:
    'Tento kontakt má zastaralou verzi aplikace, kterou je potřeba aktualizovat.',
  errorDialog_title: 'Něco se pokazilo',
  contactRequestDialog_error_incompatibleClient:
    'Žádost o kontakt se nepodařilo přijmout. Aktualizujte aplikaci Orvel na nejnovější verzi a zkuste to znovu.',
  contactRequestDialog_error_fatal: 'Žádost o kontakt se nepodařilo přijmout',
  contactRequestDialog_confirm: 'Přijmout',
  contactRequestDialog_error_block: 'Odesílatele žádosti o kontakt se nepodařilo zablokovat',
  contactRequestDialog_error_decline: 'Žádost o kontakt se nepodařilo odmítnout',
  contactRequestDialog_decline: 'Odmítnout',
  contactRequestDialog_avatarHint_desktop: 'Kliknutím zobrazíte obrázek této osoby',
  contactRequestDialog_avatarHint: 'Klepnutím zobrazíte obrázek této osoby',
  contactRequestDialog_title: 'Žádost o kontakt',
  dozeReminder_body: 'Klepnutím povolíte aplikaci Orvel přijímat zprávy, i když je telefon nečinný.',
  dozeReminder_title: 'Povolit aktivitu na pozadí',
  updateReminder_body:
    'Je k dispozici nová verze aplikace. Pokud chcete aplikaci Orvel dál používat, aktualizujte ji teď.',
  updateReminder_title: 'Aktualizovat aplikaci Orvel',
  appOutdatedScreen_message: 'Pokud chcete aplikaci Orvel dál používat, aktualizujte ji',
  appOutdatedScreen_title: 'Je nutná aktualizace softwaru',
  accountDeletionAbortHandler_notice: 'Váš účet Orvel se nepodařilo smazat. Můžete to zkusit znovu.',
  unlinkedDevice_accountDeleted: 'Váš účet Orvel byl smazán. Toto zařízení bylo resetováno.',
  deleteAccountScreen_pendingDialog_message:
    'Váš účet Orvel se stále maže. Po dokončení mazání se toto zařízení resetuje.',
  deleteAccountScreen_pendingDialog_title: 'Mazání účtu',
  deleteAccountScreen_deleteAccountError: 'Chvíli počkejte a zkuste to znovu.',
  deleteAccountScreen_confirmationInputLabel: "Pro potvrzení napište 'delete'.",
  deleteAccountScreen_confirmationInputHint: 'Potvrzení',
  deleteAccountScreen_explanatoryText:
    'Tímto se smaže váš účet Orvel a aplikace se resetuje. Účet pak nebudete moci obnovit.',
  deleteAccountScreen_title: 'Smazat můj účet',
  byteUnit_YB: 'YB',
  byteUnit_ZB: 'ZB',
  byteUnit_EB: 'EB',
  byteUnit_PB: 'PB',
  byteUnit_TB: 'TB',
  byteUnit_GB: 'GB',
  byteUnit_MB: 'MB',
  byteUnit_KB: 'kB',
  byteUnit_B: 'B',
  deleteChatDialog_error: 'Chat se nepodařilo smazat. Zkuste to znovu.',
  deleteChatDialog_content: 'Tento chat bude smazán. Tuto akci nelze vrátit zpět.',
  leaveChatDialog_title: 'Opustit skupinu',
  addMembersScreen_error_incompatibleClient:
    'Členy se nepodařilo přidat, protože jeden z kontaktů má nekompatibilního klienta',
  addMembersScreen_done: 'Hotovo',
  groupCreationDetails_membersNotAddedTitle: 'Některé osoby se nepodařilo přidat',
  groupCreationDetails_emptySelection: 'Žádní členové',
  groupCreationDetails_groupNameHelper: 'Použijte alespoň jeden znak',
  groupCreationDetails_groupNameHintFocused: 'Název skupiny',
  groupCreationDetails_groupNameHint: 'Název skupiny (povinné)',
  groupCreationScreen_title: 'Přidat členy',
  groupMembersScreen_title: 'Členové skupiny',
  groupDetails_seeAll: 'Zobrazit všechny',
  groupDetails_addPeople: 'Přidat lidi',
  groupDetails_leaveChat: 'Opustit',
  groupDetails_title: 'Podrobnosti skupiny',
  contactUsScreen_errorUploadingLogs: 'Protokoly se nepodařilo nahrát',
  contactUsScreen_errorLaunchingEmail: 'E-mailovou aplikaci se nepodařilo otevřít',
  contactUsScreen_body_tooShort: 'Uveďte více informací',
  contactUsScreen_body_empty: 'Zadejte zprávu',
  contactUsScreen_subject_other: 'Jiné',
  contactUsScreen_subject_requestFeature: 'Navrhnout funkci',
  contactUsScreen_subject_iHaveAQuestion: 'Mám dotaz',
  contactUsScreen_subject_somethingNotWorking: 'Něco nefunguje',
  contactUsScreen_composeEmail: 'Napsat e-mail',
  contactUsScreen_includeLogs: 'Sdílet protokoly (týmu Orvel to pomáhá opravovat chyby)',
  contactUsScreen_body: 'Text zprávy',
  contactUsScreen_subject: 'Předmět zprávy',
  licensesScreen_noResults: 'Nebyly nalezeny žádné balíčky.',
  licensesScreen_searchHint: 'Hledat balíčky',
  helpScreen_checkForUpdates: 'Vyhledat aktualizace',
  helpScreen_licenses: 'Licence',
  helpScreen_versionInfo: 'Informace o verzi',
  helpScreen_contactUs: 'Kontaktovat tým Orvel',
  reportSpamDialog_error: 'Spam se nepodařilo nahlásit. Zkuste to znovu.',
  chatDetails_error_block: 'Kontakt se nepodařilo zablokovat. Zkuste to znovu.',
  chatDetails_error_unblock: 'Kontakt se nepodařilo odblokovat. Zkuste to znovu.',
  chatDetails_error_leave: 'Skupinu se nepodařilo opustit. Zkuste to znovu.',
  chatDetails_error_rename: 'Skupinu se nepodařilo přejmenovat. Zkuste to znovu.',
  chatDetails_error_picture: 'Obrázek skupiny se nepodařilo změnit. Zkuste to znovu.',
  chatDetails_error_removeMember: 'Člena se nepodařilo odebrat. Zkuste to znovu.',
  chatDetails_error_addMembers: 'Členy se nepodařilo přidat. Zkuste to znovu.',
  safetyCodeScreen_error: 'Bezpečnostní kód se nepodařilo načíst. Zkuste to znovu.',
  groupCreationDetails_error_afterCreated: 'Skupina byla vytvořena, ale nepodařilo se ji nastavit. Zkuste to znovu.',
  groupCreationDetails_pictureLabel: 'Obrázek skupiny',
  reportSpamDialog_success: 'Spam byl nahlášen',
  reportSpamDialog_content:
    'Tým Orvel dostane upozornění, že tato osoba možná posílá spam. Orvel nikdy nevidí obsah žádných chatů.',
  reportSpamDialog_title: 'Nahlásit spam?',
  reportSpamButton_text: 'Nahlásit spam',
  deleteMessageForMeDialog_description: 'Tato zpráva bude smazána ze všech vašich zařízení.',
  deleteMessageDialog_forMe: 'Smazat u mě',
  deleteMessageDialog_forEveryone: 'Smazat u všech',
  deleteMessageDialog_description:
    'Vyberte, u koho chcete tuto zprávu smazat. Zpráva bude smazána ze všech vašich zařízení.',
  deleteMessageDialog_title: 'Smazat zprávu?',
  attachmentSave_stillDownloading: 'Zatím nelze uložit. Příloha se ještě stahuje.',
  messageDetails_error: 'Podrobnosti zprávy se nepodařilo načíst. Zkuste to znovu.',
  messageDetails_editHistory: 'Historie úprav',
  messageContextMenu_sendWithoutFailedAttachments: 'Odeslat bez nenahraných příloh',
  messageContextMenu_retrySending: 'Odeslat znovu',
  messageContextMenu_info: 'Info',
  messageContextMenu_edit: 'Upravit',
  messageContextMenu_copy: 'Kopírovat',
  messageContextMenu_reply: 'Odpovědět',
  linkConfirmation_openLink: 'Otevřít',
  linkConfirmation_description: 'Zkontrolujte adresu URL a ujistěte se, že ji chcete otevřít:',
  linkConfirmation_title: 'Otevřít odkaz?',
  textMessage_deletedBySelf: 'Tato zpráva byla smazána.',
  textMessage_deleted: 'Smazaná zpráva',
  textMessage_edited: 'Upraveno',
  attachment_notFound: 'Příloha už není k dispozici.',
  attachment_downloadFailed: 'Přílohu se nepodařilo stáhnout. Zkuste to znovu.',
  attachment_files: 'Soubory',
  attachment_camera: 'Fotoaparát',
  attachment_photos: 'Fotky',
  composer_reply_noaccess_message_user: 'Neznámý uživatel',
  composer_reply_deleted_message_placeholder: 'Původní zpráva byla smazána',
  composer_error_attachment_decoding:
    'Obrázek se nepodařilo dekódovat. Může být poškozený nebo v nepodporovaném formátu.',
  composer_error_attachment: 'Přílohu se nepodařilo nahrát. Zkuste to znovu.',
  composer_error_editLimitReached: 'Zprávy lze upravit jen 10krát. Váš text zůstane zachován jako nová zpráva.',
  composer_error_editWindowPassed:
    'Zprávy lze upravit jen do 24 hodin od odeslání. Váš text zůstane zachován jako nová zpráva.',
  composer_lastEdit: 'Poslední úprava',
  composer_editMessage: 'Úprava zprávy',
  newConnectionDialog_error_rateLimited: 'Dnešní limit žádostí o kontakt je vyčerpaný. Zkuste to znovu zítra.',
  newConnectionDialog_error_duplicateRequest: 'Na toto uživatelské jméno už máte nevyřízenou žádost o kontakt.',
  newConnectionDialog_error_emptyUsername: 'Napište uživatelské jméno',
  newConnectionDialog_confirm1: 'Zkontrolovat',
  newConnectionDialog_usernamePlaceholder: 'Napište uživatelské jméno...',
  newConnectionDialog_inputLabel: 'Uživatelské jméno (povinné)',
  newConnectionDialog_newConnectionDescription: 'Zadejte uživatelské jméno osoby, se kterou si chcete psát.',
  chatList_blocked: 'Zablokováno',
  chatList_draft: 'Koncept',
  inviteSheet_addUsername: 'Přidat uživatelské jméno',
  inviteSheet_noUsername: 'Chcete-li někoho pozvat do aplikace Orvel, potřebujete uživatelské jméno.',
  inviteSheet_language: 'Zobrazit zprávu v jazyce',
  inviteSheet_username: 'Uživatelské jméno:',
  chatList_addContact: 'Přidat kontakt',
  chatList_noChats: 'Přidejte kontakt nebo někoho pozvěte do aplikace Orvel',
  chatList_newGroup: 'Nový skupinový chat',
  chatList_newContact: 'Nový kontakt Orvel',
  messageBubble_read: 'Přečteno',
  messageBubble_delivered: 'Doručeno',
  messageBubble_sent: 'Odesláno',
  messageBubble_tapToRetry: 'Klepnutím to zkusíte znovu',
  messageBubble_clickToRetry: 'Kliknutím to zkusíte znovu',
  messageBubble_failedToSend: 'Neodesláno',
  messageBubble_sending: 'Odesílání',
  date_today: 'Dnes',
  systemMessage_selfChatCreated:
    'Používejte tento chat jako svůj osobní poznámkový blok. Zprávy se synchronizují na všech zařízeních propojených s vaším účtem.',
  systemMessage_viewDevicesAction_desktop: 'Kliknutím zobrazíte svá zařízení.',
  systemMessage_viewDevicesAction: 'Klepnutím zobrazíte svá zařízení.',
  systemMessage_onboarded: 'Toto zařízení bylo propojeno s vaším účtem.',
  closedContactRequest_error_delete: 'Žádost o kontakt se nepodařilo smazat',
  closedContactRequest_deleteDialog_content: 'Tato žádost o kontakt bude smazána z vašeho seznamu chatů.',
  retractContactRequestDialog_confirm: 'Odvolat',
  retractContactRequestDialog_content:
    'Pokud svou žádost o kontakt odvoláte, příjemce už tuto žádost nebude moci přijmout.',
  retractContactRequestDialog_title: 'Odvolat žádost o kontakt?',
  contactRequest_expiresInLessThanAMinute: 'Vyprší za méně než minutu',
  sentContactRequest_error_retract: 'Žádost o kontakt se nepodařilo odvolat',
  sentContactRequest_retract: 'Odvolat žádost',
  inviteSheet_share: 'Sdílet',
  sentContactRequest_title: 'Žádost o kontakt byla odeslána',
  systemMessage_sentConnectionRequestExpired:
    'Platnost vaší žádosti o kontakt vypršela. Pokud si tuto osobu stále chcete přidat do kontaktů, pošlete novou žádost.',
  systemMessage_connectionRequestExpired: 'Platnost žádosti o kontakt vypršela.',
  systemMessage_connectionRequestUnavailable: 'Žádost o kontakt už není k dispozici.',
  editDisplayNameScreen_description: 'Zvolte jméno, které uvidí ostatní.',
  editDisplayNameScreen_title: 'Změnit zobrazované jméno',
  usernameScreen_description: 'Zvolte uživatelské jméno, přes které s vámi ostatní mohou navázat kontakt.',
  usernameScreen_inputHint: 'Napište uživatelské jméno...',
  usernameScreen_title: 'Přidat uživatelské jméno',
  linkedDevicesScreen_unlinkDialog_confirm: 'Odpojit',
  linkedDevicesScreen_unlinkDialog_content:
    'Zařízení už nebude moci odesílat ani přijímat zprávy. Všechna data vašeho účtu budou ze zařízení smazána, až se příště připojí k síti.',
  linkedDevicesScreen_unlinkDialog_title: 'Odpojit zařízení',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Změnit',
  linkedDevicesScreen_deviceName_editDialog_title: 'Změnit název zařízení',
  linkedDevicesScreen_linkDialog_link: 'Propojit zařízení',
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    'Zadejte číselný kód zobrazený na zařízení, které chcete propojit.',
  linkedDevicesScreen_linkDialog_warning:
    'Zařízení, která propojíte, budou mít plný přístup k vašemu účtu Orvel (včetně možnosti přidávat nebo odebírat zařízení, i toto). Propojujte jen zařízení, kterým důvěřujete.',
  qrScanner_cameraUnavailable: 'Fotoaparát není k dispozici.',
  qrScanner_permissionDenied:
    'Pokud chcete naskenovat QR kód, povolte aplikaci Orvel v systémových nastaveních přístup k fotoaparátu.',
  linkedDevicesScreen_linkDialog_openApp:
    'Na zařízení, které chcete propojit, otevřete aplikaci Orvel a pak na úvodní obrazovce klepněte na „Propojit s existujícím účtem“.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Pokud používáte mobilní telefon nebo tablet s funkčním fotoaparátem, vyberte „Naskenovat QR kód“. Pokud používáte počítač nebo zařízení s nefunkčním fotoaparátem, vyberte „Zadat číselný kód“.',
  linkedDevicesScreen_encryptionDialog_confirm: 'OK',
  linkedDevicesScreen_encryptionDialog_content:
    'V aplikaci Orvel jsou vaše zprávy (včetně příloh) vždy end-to-end šifrované. To znamená, že je nemůže číst nikdo jiný, ani Orvel.\n\nKdyž propojíte zařízení, vaše zprávy zůstávají šifrované a číst je můžete jen vy.',
  linkedDevicesScreen_encryptionDialog_title: 'Šifrování a propojování zařízení',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Další informace.',
  linkedDevicesScreen_encryptionNotice: 'Zprávy jsou na všech zařízeních end-to-end šifrované.',
  linkedDevicesScreen_unlinkError_title: 'Odpojení se nezdařilo.',
  linkedDevicesScreen_renameError_title: 'Přejmenování se nezdařilo.',
  linkedDevicesScreen_unknownDevice: 'Neznámé zařízení',
  linkedDevicesScreen_editNameHint_desktop: 'Kliknutím na zařízení upravíte jeho název.',
  linkedDevicesScreen_editNameHint: 'Klepnutím na zařízení upravíte jeho název.',
  linkedDevicesScreen_linkedDevices: 'Propojená zařízení',
  linkedDevicesScreen_thisDevice: 'Toto zařízení',
  linkingDevicesScreen_error_dismiss: 'Zkusit znovu',
  linkingDevicesScreen_error_sessionNotFound: 'Zadaný kód je nesprávný.',
  linkingDeviceScreen_error_deviceLimit_title: 'Byl dosažen limit zařízení',
  linkingDeviceScreen_error_codesExpired_reload: 'Načíst znovu',
  linkingDeviceScreen_error_codesExpired_message:
    'Pokud chcete toto zařízení propojit, načtěte nové kódy a zkuste to znovu.',
  linkingDeviceScreen_error_codesExpired_title: 'Platnost kódů vypršela',
  linkingDeviceScreen_instructions_3: 'Během propojování nechte obě aplikace otevřené.',
  linkingDeviceScreen_instructions_2:
    'Klepněte na „Propojit zařízení“ a pak naskenujte QR kód nebo zadejte číselný kód zobrazený výše.',
  linkingDeviceScreen_instructions_1:
    'Na stávajícím zařízení otevřete aplikaci Orvel a pak přejděte na „Vy“ → „Zařízení“.',
  linkingDeviceScreen_linking_confirm_button: 'Potvrdit',
  linkingDeviceScreen_linking_confirm_checkbox: 'Chci propojit toto zařízení.',
  linkingDeviceScreen_linking_confirm_body:
    'Chystáte se propojit nové zařízení, které bude mít plný přístup k vašemu účtu Orvel. Udělejte to jen v případě, že vám zařízení patří.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Kliknutím upravíte název zařízení',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Klepnutím upravíte název zařízení',
  linkingDeviceScreen_linking_confirm_title: 'Potvrdit propojení',
  linkingDeviceScreen_numericCode: 'Číselný kód',
  linkingDeviceScreen_separator: 'nebo',
  linkingDeviceScreen_header: 'Propojit s existujícím účtem',
  usernameOnboarding_usernameInputHint: 'Přidejte uživatelské jméno...',
  usernameOnboarding_usernameInputName: 'Uživatelské jméno (nepovinné)',
  usernameOnboarding_next: 'Další',
  usernameOnboarding_addButton: 'Přidat',
  usernameOnboarding_syntax: 'Použijte písmena, číslice nebo spojovníky. Minimálně 5 znaků.',
  usernameOnboarding_body:
    'Přes uživatelská jména lidé v aplikaci Orvel navazují kontakt. Po navázání kontaktu je ostatní nevidí.\n\nUživatelská jména můžete kdykoli přidat, změnit nebo odebrat ve svém profilu.',
  usernameOnboarding_header: 'Přidejte uživatelské jméno',
  signUpScreen_error_challengeRequired: 'Tento server teď vyžaduje kód pozvánky. Pokud chcete pokračovat, zadejte ho.',
  signUpScreen_error_emptyDisplayName: 'Přidejte zobrazované jméno, které má alespoň jeden znak',
  signUpScreen_error_invalidDomain: 'Doména je neplatná',
  signUpScreen_serverHint: 'NÁZEV DOMÉNY',
  signUpScreen_serverLabel: 'Vyberte server, na kterém chcete vytvořit svůj účet.',
  signUpScreen_displayNameInputHint: 'Přidejte jméno...',
  signUpScreen_displayNameInputName: 'Zobrazované jméno (povinné)',
  signUpScreen_actionButton: 'Vytvořit',
  signUpScreen_subheader:
    'Váš profil vidí lidé, se kterými navážete kontakt, a členové skupin, ve kterých jste. Orvel vyžaduje zobrazované jméno, ale obrázek je nepovinný.',
  signUpScreen_header: 'Vytvořte si profil',
  accountCreation_unsupported_body:
    'Tento server vyžaduje něco, co tato verze aplikace Orvel neumí poskytnout. Pokud chcete pokračovat, aktualizujte aplikaci Orvel.',
  accountCreation_unsupported_header: 'Je nutná aktualizace',
  invitationCodesScreen_errorRequestingCode: 'Něco se pokazilo. Zkuste to znovu.',
  invitationCodesScreen_global_quota_exceeded: 'Pozvánky nám prozatím došly, zkuste to prosím znovu později.',
  invitationCodesScreen_infoText2:
    'Sdílejte tyto kódy s přáteli nebo s kýmkoli dalším, kdo se chce připojit k aplikaci Orvel! Nové kódy budou pravidelně přibývat.',
  invitationCodesScreen_infoText1:
    'Orvel je ve fázi omezeného přístupu. Každý, kdo se chce připojit, potřebuje kód pozvánky.',
  invitationCodesScreen_empty: 'Nejsou k dispozici žádné kódy pozvánek',
  invitationCodesScreen_removeUsedCodes: 'Odebrat použité kódy',
  invitationCodesScreen_getCodeHint_desktop: 'Kliknutím získáte kód',
  invitationCodesScreen_getCodeHint: 'Klepnutím získáte kód',
  invitationCodesScreen_copyAll: 'Kopírovat vše',
  invitationCodeScreen_error_missing: 'Chybí kód pozvánky',
  invitationCodeScreen_actionButton: 'Připojit se k aplikaci Orvel',
  invitationCodeScreen_error_invalidLength: 'Kód musí mít 8 znaků',
  invitationCodeScreen_inputHint: 'Zadejte kód pozvánky...',
  invitationCodeScreen_inputLabel: 'Kód pozvánky (povinné)',
  invitationCodeScreen_notificationsLinkText: 'klepněte sem',
  invitationCodeScreen_subheader:
    'Aby aplikace Orvel fungovala bez problémů, omezujeme počet účtů, které lze vytvořit během krátké doby. Počkejte a později během dne se zkuste znovu zaregistrovat bez kódu pozvánky.',
  invitationCodeScreen_header: 'Zadejte kód pozvánky',
  introScreen_termsLinkText: 'Podmínkami použití',
  introScreen_newPhone_step2Desktop:
    'Na tomto zařízení klikněte na „Propojit s existujícím účtem“ a pak postupujte podle pokynů na další stránce.',
  introScreen_newPhone_step2:
    'Na tomto zařízení klepněte na „Propojit s existujícím účtem“ a pak postupujte podle pokynů na další stránce.',
  introScreen_newPhone_step1:
    'Na starém zařízení otevřete aplikaci Orvel, přejděte na „Vy“ > „Zařízení“ a pak klepněte na „Propojit zařízení“.',
  introScreen_newPhone_body:
    'Z bezpečnostních důvodů se účty Orvel automaticky nepřesouvají do nových zařízení. Pokud chcete svůj účet používat, postupujte takto:',
  introScreen_newPhone_title: 'Používáte nový telefon?',
  introScreen_signUp: 'Vytvořit účet',
  introScreen_linkExisting: 'Propojit s existujícím účtem',
  introScreen_serverHint: 'NÁZEV DOMÉNY',
  introScreen_serverLabel: 'Vyberte server, ke kterému se pro propojení připojíte.',
  unsavedInputDialog_close: 'Zavřít',
  unsavedInputDialog_title: 'Opravdu chcete zavřít?',
  changeGroupTitleDialog_confirm: 'Uložit',
  changeGroupTitleDialog_content: 'Zvolte název skupiny.',
  changeGroupTitleDialog_title: 'Změnit název skupiny',
  addContactDialog_confirm: 'Odeslat',
  addContactDialog_title: 'Přidat kontakt Orvel',
  deleteContactDialog_error: 'Kontakt Orvel se nepodařilo smazat. Zkuste to znovu.',
  deleteContactDialog_title: 'Smazat kontakt Orvel',
  unblockContactButton_text: 'Odblokovat',
  blockContactButton_text: 'Zablokovat',
  removeUserDialog_title: 'Odebrat člena',
  chatScreen_dropFiles: 'Puštěním soubory přiložíte',
  chatScreen_emptyChat: 'Vyberte chat a začněte si psát',
  inactiveChatFooter_message: 'Do tohoto chatu už nepatříte.',
  muteDurationSheet_body: 'Vyberte, na jak dlouho chcete chat ztlumit.',
  muteDurationSheet_title: 'Ztlumit chat?',
  selfChatTitle: 'Poznámky pro sebe',
  chatDetailsScreen_unknownChat: 'Neznámý chat',
  contactVerification_unverified: 'Neověřeno',
  contactVerification_verified: 'Ověřeno',
  safetyCodeScreen_markAsVerified: 'Označit jako ověřený kontakt',
  safetyCodeScreen_copyHint_desktop: 'Kliknutím zkopírujete',
  safetyCodeScreen_copyHint: 'Klepnutím zkopírujete',
  contactDetailsScreen_unmute: 'Zrušit ztlumení',
  contactDetailsScreen_viewSafetyCode: 'Bezpečnostní kód',
  contactDetailsScreen_chat: 'Chat',
  userSettingsScreen_usernamePlaceholder: 'Uživatelské jméno',
  removeUsernameDialog_remove: 'Odebrat',
  removeUsernameDialog_content:
    'Ostatní vám přes toto uživatelské jméno nebudou moci poslat žádost o kontakt a může ho získat někdo jiný.',
  removeUsernameDialog_title: 'Odebrat uživatelské jméno?',
  youSection_preferences: 'Předvolby',
  userSettingsScreen_devices: 'Zařízení',
  userSettingsScreen_inviteCodes: 'Kódy pozvánek',
  userSettingsScreen_accountSection: 'Účet',
  userSettingsScreen_helpSection: 'Nápověda',
  userSettingsScreen_usernamesSection: 'Uživatelská jména',
  userSettingsScreen_displayNameLabel: 'Zobrazované jméno',
  userSettingsScreen_languageSettingsDescription: 'Překlady mohou obsahovat chyby.',
  userSettingsScreen_generateLinkPreviewsDescription:
    'Pokud je tato možnost zapnutá, při přidání odkazu do zprávy se vytvoří náhled.',
  userSettingsScreen_generateLinkPreviews: 'Vytvářet náhledy odkazů',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Pokud je tato možnost zapnutá, žádosti o kontakt s vypršelou platností se automaticky mažou.',
  userSettingsScreen_deleteExpiredContactRequests: 'Mazat žádosti o kontakt s vypršelou platností',
  userSettingsScreen_readReceiptsDescription:
    'Pokud je tato možnost zapnutá, ostatní uvidí, zda jsou jejich zprávy přečtené, a vy uvidíte, zda jsou přečtené ty vaše.',
  userSettingsScreen_readReceipts: 'Potvrzení o přečtení',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    'Pokud je tato možnost zapnutá, GIFy se při zobrazení přehrají 3krát a pak je můžete přehrát znovu ručně.',
  userSettingsScreen_limitAnimatedImagesLoops: 'Omezovat automatické přehrávání GIFů',
  userSettingsScreen_backgroundConnectionDescription:
    'Pokud je tato možnost zapnutá, budete dostávat zprávy, i když je aplikace Orvel zavřená. Spotřebovává to víc baterie a zobrazuje trvalé oznámení, které můžete skrýt v systémovém nastavení oznámení. Pokud je tato možnost vypnutá, zprávy dorazí, až aplikaci Orvel otevřete.',
  userSettingsScreen_backgroundConnection: 'Udržovat spojení se serverem otevřené',
  userSettingsScreen_sendWithEnterDescription:
    'Pokud je tato možnost zapnutá, klávesa „Enter“ na klávesnici odešle zprávu.',
  userSettingsScreen_sendWithEnter: 'Odesílat klávesou Enter',
  userSettingsScreen_deleteAccount: 'Smazat účet Orvel',
  userSettingsScreen_copyUsernameLink: 'Kopírovat odkaz',
  userSettingsScreen_userNamesDescription:
    'Sdílejte uživatelská jména nebo odkazy na ně s kýmkoli, s kým chcete navázat kontakt. Uživatelská jména nevidí nikdo jiný, ani vaše kontakty Orvel. Můžete mít až 5 uživatelských jmen.',
  userSettingsScreen_error_updateProfile: 'Profil se nepodařilo aktualizovat',
  userSettingsScreen_profileDescription:
    'Vaše zobrazované jméno a profilový obrázek vidí vaše kontakty Orvel a členové skupin, ve kterých jste.',
  userSettingsScreen_title: 'Profil a nastavení',
  languageName: 'Čeština',
  shareScreen_sendFailed: 'Odeslání se nezdařilo. Zkuste to znovu.',
  shareScreen_sending: 'Odesílání…',
  shareScreen_sent: 'Odesláno',
  shareScreen_openApp: 'Otevřít Orvel',
  shareScreen_opening: 'Otevírá se váš účet…',
  shareScreen_openElsewhereMessage: 'Sdílejte z karty, kde je Orvel otevřený, nebo použijte Orvel zde.',
  shareScreen_handToTab: 'Sdílet v otevřené kartě',
  shareScreen_handedOverTitle: 'Pokračujte v otevřené kartě',
  shareScreen_handedOverMessage: 'Vyberte chat pro toto sdílení v kartě, kde je Orvel otevřený.',
  shareScreen_handOffFailed: 'Otevřená karta sdílení nepřevzala. Zkuste to znovu nebo použijte Orvel zde.',
  shareDestination_sharingLabel: 'Sdílí se:',
  shareScreen_noChats: 'Nebyly nalezeny žádné chaty.',
  errorDialog_confirm: 'OK',
  appOutdatedScreen_descriptionGeneric: 'Aktualizujte aplikaci Orvel způsobem, který vám vyhovuje.',
  deleteChatDialog_title: 'Smazat chat?',
  contactUsScreen_subject_empty: 'Vyberte předmět',
  attachmentOpen_failed: 'Tento soubor nelze otevřít.',
  attachmentSave_failed: 'Přílohu se nepodařilo uložit',
  messageDetails_title: 'Podrobnosti zprávy',
  messageList_error_reaction: 'Reakci se nepodařilo aktualizovat. Zkuste to znovu.',
  messageList_error_edit: 'Zprávu se nepodařilo upravit. Zkuste to znovu.',
  messageList_error_delete: 'Zprávu se nepodařilo smazat. Zkuste to znovu.',
  textMessage_hiddenPlaceholder_desktop: 'Zablokovaný uživatel, kliknutím zobrazíte zprávu',
  textMessage_hiddenPlaceholder: 'Zablokovaný uživatel, klepnutím zobrazíte zprávu',
  composer_reply_noaccess_message_placeholder: 'K této zprávě nemáte přístup.',
  composer_error_upload_quota_exceeded: 'Dosáhli jste limitu nahrávání. Zkuste to prosím znovu později.',
  composer_error_sendMessage: 'Zprávu se nepodařilo odeslat. Zkuste to znovu.',
  composer_error_messageTooLong: 'Zpráva je příliš dlouhá. Zkraťte ji a zkuste to znovu.',
  composer_attach: 'Přiložit',
  composer_cancelEdit: 'Zrušit úpravu',
  composer_send: 'Odeslat',
  composer_menuCut: 'Vyjmout',
  composer_menuPaste: 'Vložit',
  composer_menuSelectAll: 'Vybrat vše',
  composer_saveEdit: 'Uložit úpravu',
  composer_scrollToBottom: 'Nejnovější zprávy',
  composer_suggestions: 'Návrhy',
  composer_emptyEdit_title: 'Odstranit celý text zprávy?',
  composer_emptyEdit_sendEmpty: 'Odeslat prázdnou',
  composer_emptyEdit_delete: 'Smazat zprávu',
  composer_emptyEdit_keepEditing: 'Pokračovat v úpravách',
  newConnectionDialog_error_ownUsername: 'Žádost o kontakt nemůžete poslat sobě.',
  chatList_contextMenu_mute: 'Ztlumit',
  chatList_inviteToOrvel: 'Pozvat do aplikace Orvel',
  date_yesterday: 'Včera',
  sentContactRequest_body: 'Psát si budete moci, jakmile tato osoba žádost přijme.',
  editDisplayNameScreen_cancel: 'Zrušit',
  usernameScreen_error_leadingDigit: 'Uživatelské jméno nesmí začínat číslicí',
  usernameScreen_error_consecutiveDashes: 'Uživatelské jméno nesmí obsahovat více spojovníků za sebou',
  usernameScreen_error_invalidCharacter: 'Uživatelské jméno smí obsahovat jen písmena, číslice nebo spojovníky',
  usernameScreen_error_tooLong: 'Uživatelské jméno může mít nejvýše 63 znaků',
  usernameScreen_error_tooShort: 'Uživatelské jméno musí mít alespoň 5 znaků',
  linkedDevicesScreen_linkDialog_scanQrCode: 'Naskenovat QR kód',
  linkingDevicesScreen_error_generic: 'Došlo k neznámé chybě.',
  linkingDevicesScreen_error_title: 'Propojení se nezdařilo',
  linkingDeviceScreen_linking: 'Propojování...',
  linkingDeviceScreen_connecting: 'Připojování...',
  usernameOnboarding_error: 'Na naší straně se něco pokazilo. Chvíli počkejte a zkuste to znovu.',
  invitationCodeScreen_error_invalid: 'Neplatný kód pozvánky. Zkontrolujte kód a zkuste to znovu.',
  muteDurationSheet_always: 'Natrvalo',
  muteDurationSheet_untilNextMonday: 'Do nejbližšího pondělí',
  muteDurationSheet_untilTomorrow: 'Do půlnoci',
  muteDurationSheet_8hours: '8 hodin',
  muteDurationSheet_1hour: '1 hodina',
  settingsScreen_copiedToClipboard: 'Zkopírováno do schránky',
  userSettingsScreen_error_saveSetting: 'Nastavení se nepodařilo uložit. Zkuste to znovu.',
  clipboard_copyFailed: 'Kopírování do schránky se nezdařilo',
  userSettingsScreen_interfaceScale: 'Měřítko rozhraní',
  userSettingsScreen_interfaceScaleDescription: 'Zvětší nebo zmenší text a ovládací prvky.',
  youSection_developer: 'Pro vývojáře',
  shareScreen_title: 'Sdílet do aplikace Orvel',
  homeTab_chats: 'Chaty',
  groupMembersScreen_searchHint: 'Hledat',
  messageContextMenu_delete: 'Smazat',
  timestamp_now: 'Teď',
  usernameScreen_error_alreadyExists: 'Uživatelské jméno už je obsazené',
  usernameScreen_error_emptyUsername: 'Uživatelské jméno nesmí být prázdné',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Zadat číselný kód',
  contactDetailsScreen_title: 'Profil',
  chatList_you: 'Vy',
  chatList_compose: 'Nový chat',
  chatList_mentioned: 'Byli jste zmíněni',
  chatList_error_mute: 'Chat se nepodařilo ztlumit. Zkuste to znovu.',
  chatList_error_unmute: 'Ztlumení chatu se nepodařilo zrušit. Zkuste to znovu.',
  linkedDevicesScreen_linkDevice: 'Propojit zařízení',
  startupError_title: 'Aplikaci Orvel se nepodařilo spustit',
  startupError_core: 'Nepodařilo se načíst modul pro zprávy.',
  startupError_storage: 'Aplikace Orvel nemohla na tomto zařízení otevřít své úložiště.',
  startupError_other: 'Při spouštění se něco pokazilo.',
  startupError_retry: 'Zkusit znovu',
  accountLoadError_title: 'Váš účet se nepodařilo otevřít',
  accountLoadError_message: 'V tomto zařízení se nic nezměnilo ani nesmazalo. Zkuste to za chvíli znovu.',
  otherTab_title: 'Orvel je otevřený na jiné kartě',
  otherTab_message: 'Orvel lze používat vždy jen na jedné kartě.',
  otherTab_handedOverTitle: 'Orvel je teď otevřený na jiné kartě',
  otherTab_useHere: 'Použít zde',
  otherTab_addAccount: 'Použít jiný účet',
  toolkitLabel_back: 'Zpět',
  toolkitLabel_close: 'Zavřít',
  toolkitLabel_dismiss: 'Zamítnout',
  toolkitLabel_clearSearch: 'Vymazat hledání',
  toolkitLabel_remove: 'Odebrat',
  toolkitLabel_more: 'Více',
  toolkitLabel_previous: 'Předchozí',
  toolkitLabel_next: 'Další',
  toolkitLabel_save: 'Uložit',
  toolkitLabel_share: 'Sdílet',
  toolkitLabel_skinTone: 'Odstín pleti',
  toolkitLabel_skinTones: 'Odstíny pleti',
  toolkitLabel_imageViewer: 'Prohlížeč obrázků',
  toolkitLabel_navigation: 'Navigace',
  toolkitLabel_resizePanel: 'Změnit velikost panelu',
  toolkitLabel_reactions: 'Reakce',
  toolkitLabel_emoji: 'Emoji',
  toolkitLabel_menu: 'Nabídka',
  toolkitLabel_transferDownload: 'Stáhnout',
  toolkitLabel_transferCancel: 'Zrušit',
  toolkitLabel_transferDownloadAgain: 'Stahování selhalo, stáhnout znovu',
  toolkitLabel_transferSending: 'Odesílá se',
  toolkitLabel_transferNotSent: 'Neodesláno',
  toolkitLabel_transferUnavailable: 'Již není k dispozici',
};

/**
 * Names and titles are inserted as given, and Czech nouns change their ending by case. Many
 * sentences therefore put a common noun before the name and inflect that instead: uživatele,
 * uživateli, uživatelem. Dropping the noun would leave a name in the wrong case. The ending (a) on
 * a past-tense verb, as in smazal(a), covers both the masculine and the feminine form where the
 * person is the subject. The list sameAsEnglish has to follow the table: if the text 'Info' is
 * translated differently, messageContextMenu_info no longer belongs in it.
 */
export class AppLocalizationsCs extends CatalogBase implements AppLocalizations {
  /** Keys whose text is the English one, the language using the same word. */
  static readonly sameAsEnglish: readonly MessageKey[] = [
    'contactDetailsScreen_chat',
    'messageContextMenu_info',
    'toolkitLabel_emoji',
  ];

  /**
   * A table given as texts takes the place of TEXTS as a whole; nothing here merges the two. It
   * affects the fixed entries, not the methods below, whose wording is written into their own
   * templates. Leaving the argument out, or passing undefined, selects TEXTS.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    // Both values go to CatalogBase untouched. That class is also where plural and downloadPage
    // come from, which the methods below reach through this.
    super(localeName, texts);
  }

  /**
   * The noun for files stands in the first sentence and the pronoun jich refers back to it, so no
   * word has to agree with max and plural is not needed. With max 10 the second sentence ends in
   * "až 10."
   */
  shareScreen_tooManyAttachments(max: number): string {
    return `Příliš mnoho souborů. Najednou jich můžete sdílet až ${max}.`;
  }

  /**
   * Both numbers are printed as given, with no offset added, so the caller decides whether the
   * first file counts as 0 or 1. Arguments 2 and 5 give "Nahrávání 2 z 5…". Swapping them still
   * compiles, since both are numbers.
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Nahrávání ${current} z ${total}…`;
  }

  /**
   * Here moreCount is the number of recipients beyond the two named, not the total. For six
   * recipients the caller passes 4 and the line ends in "a ještě 4". No noun follows the number,
   * so one wording serves for different counts.
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `Komu: ${first}, ${second} a ještě ${moreCount}`;
  }

  /**
   * Takes three names whatever the count is, and count decides how many of them appear: 1 shows
   * first, 2 shows first and second, 3 shows all three. The last form neither prints count nor has
   * room for a fourth name, so larger groups belong to shareScreen_recipientsMore.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // These forms differ by how many names they hold, not by grammar. In the CLDR rules for Czech,
    // 2 falls in few together with 3 and 4, so a few form could not replace two here: 2 and 3 need
    // different texts.
    return this.plural(count, {
      one: `Komu: ${first}`,
      two: `Komu: ${first} a ${second}`,
      other: `Komu: ${first}, ${second} a ${third}`,
    });
  }

  /**
   * A middle dot separates the word from the number, so nothing has to agree with count: 5 gives
   * "Vše · 5".
   */
  messageList_reactions_all(count: number): string {
    return `Vše · ${count}`;
  }

  /**
   * Tells the user about two effects, that the pending request is declined and that later requests
   * and messages stop. blockContactDialog_content covers an existing contact instead and speaks of
   * profile changes and unblocking, so the two texts are not interchangeable.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Žádost o kontakt od uživatele ${name} bude odmítnuta a od této osoby už nebudete dostávat žádosti o kontakt ani zprávy. Tato osoba neuvidí, že je zablokovaná.`;
  }

  /**
   * The wording equals that of blockContactDialog_title, but the two are separate members.
   * Rewording one leaves the other as it was.
   */
  blockContactRequestDialog_title(name: string): string {
    return `Zablokovat uživatele ${name}?`;
  }

  /**
   * The title follows skupinu, which carries the accusative, so a group name of whatever gender or
   * ending can stand there uninflected.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `Opravdu chcete opustit skupinu ${groupTitle}?`;
  }

  /**
   * Builds the tail of a list that is too long to show in full. With names "A, B" and count 3 the
   * result is "A, B a 3 další osoby". It has no full stop, so it can serve as the names argument
   * of groupCreationDetails_membersNotAddedMessage, which adds one.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    // The keys follow the CLDR categories for Czech: one is 1, few is 2 to 4, many is for
    // fractions, and other takes 0 and whole numbers from 5 up. The whole number counts, not its
    // last digit, so 22 belongs to other. In this noun few and many happen to look alike, but
    // other nouns below tell them apart, so both keys are kept.
    const counted = this.plural(count, {
      one: `${count} další osoba`,
      few: `${count} další osoby`,
      many: `${count} další osoby`,
      other: `${count} dalších osob`,
    });
    // The conjunction a is added here, so names must come already separated by commas and without
    // a final conjunction. A count of 0 would read "a 0 dalších osob", which makes this a text for
    // when somebody is left over.
    return `${names} a ${counted}`;
  }

  /**
   * The people come after a colon, outside the grammar of the sentence, so their names need no
   * case ending and the list can be of varying length. The full stop is added here; names should
   * not bring its own.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `Vaše skupina ${groupName} byla vytvořena, ale tyto osoby se nepodařilo přidat: ${names}.`;
  }

  /**
   * Singular counterpart of the message above. With one person the name can stand inside the
   * sentence, after uživatele, instead of behind a colon.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `Vaše skupina ${groupName} byla vytvořena, ale uživatele ${name} se nepodařilo přidat.`;
  }

  /**
   * Traced by the CLDR categories: 1 gives "1 osoba", 3 gives "3 osoby", 12 gives "12 osob" and 0
   * gives "0 osob". The number is put in by a template literal, so 12000 appears as 12000, without
   * the grouping space that Czech typography uses.
   */
  groupDetails_memberCount(count: number): string {
    return this.plural(count, {
      one: `${count} osoba`,
      few: `${count} osoby`,
      many: `${count} osoby`,
      other: `${count} osob`,
    });
  }

  /**
   * Written in the user's voice, můj problém, so it fits a message the user sends rather than a
   * label on a screen. The address comes last with no full stop behind it, since a trailing dot
   * could be taken as part of the link.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Tady jsou protokoly, které vám pomohou můj problém prošetřit: ${logsUrl}`;
  }

  /**
   * Zero has its own sentence without a digit. Czech has no zero category in CLDR, where 0 falls
   * under other, so without that entry the line would read "0 balíčků". Here few and many do
   * differ: "3 balíčky", but balíčku after a fraction.
   */
  licensesScreen_packageCount(count: number): string {
    return this.plural(count, {
      zero: `Žádné balíčky`,
      one: `${count} balíček`,
      few: `${count} balíčky`,
      many: `${count} balíčku`,
      other: `${count} balíčků`,
    });
  }

  /**
   * The form depends on total and not on saved, because the noun follows total: 2 of 3 gives
   * "Uloženo 2 z 3 příloh", and 0 of 1 gives "Uloženo 0 z 1 přílohy".
   */
  attachmentSave_partial(saved: number, total: number): string {
    // After the preposition z the noun is in the genitive, which is why few and other share
    // příloh. These forms cannot be copied from attachmentSave_saved, where few has přílohy.
    return this.plural(total, {
      one: `Uloženo ${saved} z ${total} přílohy`,
      few: `Uloženo ${saved} z ${total} příloh`,
      many: `Uloženo ${saved} z ${total} přílohy`,
      other: `Uloženo ${saved} z ${total} příloh`,
    });
  }

  /**
   * Both date and time arrive as finished strings. No formatting for the locale happens here, so
   * the caller has to supply them in the Czech style. The word v between them means "at", which is
   * why time cannot be left empty.
   */
  messageDetails_edited(date: string, time: string): string {
    return `Upraveno ${date} v ${time}`;
  }

  /**
   * Same layout as messageDetails_edited with another first word. Keeping the two in step lets the
   * sent and edited lines read alike when shown together.
   */
  messageDetails_sent(date: string, time: string): string {
    return `Odesláno ${date} v ${time}`;
  }

  /**
   * The name is the subject and stands in its basic form, so it needs no helper noun, and the verb
   * takes (a). The user's own deletion has a fixed text in the table, textMessage_deletedBySelf.
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} smazal(a) tuto zprávu.`;
  }

  /**
   * The noun is left unsaid, but the word for "more" still has to agree: "+1 další", "+3 další",
   * "+5 dalších". The plus sign is part of each form, so count should be the positive number of
   * hidden items.
   */
  attachment_moreCount(count: number): string {
    return this.plural(count, {
      one: `+${count} další`,
      few: `+${count} další`,
      many: `+${count} dalšího`,
      other: `+${count} dalších`,
    });
  }

  /**
   * Mít takes the accusative, so the singular is přílohu and not příloha as in a plain count. A
   * max of 1 gives "nejvýše 1 přílohu", 3 gives "nejvýše 3 přílohy" and 10 gives "nejvýše 10
   * příloh".
   */
  composer_error_attachment_limit(max: number): string {
    return this.plural(max, {
      one: `Každá zpráva může mít nejvýše ${max} přílohu.`,
      few: `Každá zpráva může mít nejvýše ${max} přílohy.`,
      many: `Každá zpráva může mít nejvýše ${max} přílohy.`,
      other: `Každá zpráva může mít nejvýše ${max} příloh.`,
    });
  }

  /**
   * The verb changes along with the noun, so each form holds the full phrase: "Zbývá 1 úprava",
   * "Zbývají 3 úpravy", "Zbývá 5 úprav". From 5 up Czech uses a singular verb, which is why moving
   * Zbývá out in front of plural would break the form for 2 to 4.
   */
  composer_editsLeft(count: number): string {
    return this.plural(count, {
      one: `Zbývá ${count} úprava`,
      few: `Zbývají ${count} úpravy`,
      many: `Zbývá ${count} úpravy`,
      other: `Zbývá ${count} úprav`,
    });
  }

  /**
   * The title comes after the noun chatu, which bears the genitive, so both a person's name and a
   * group title fit without a change of ending.
   */
  composer_inputHint(title: string): string {
    return `Zpráva do chatu ${title}`;
  }

  /**
   * Pointer variant of the text below, with Kliknutím for a click. The caption „Odeslat“ is quoted
   * literally and not looked up in the table, so it must be edited here as well if the button it
   * refers to gets another caption.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `Uživatelské jméno ${username} existuje. Kliknutím na „Odeslat“ odešlete žádost o kontakt.`;
  }

  /**
   * Touch variant, with Klepnutím for a tap. Apart from that word it matches the desktop text, and
   * a change to one usually belongs in the other.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `Uživatelské jméno ${username} existuje. Klepnutím na „Odeslat“ odešlete žádost o kontakt.`;
  }

  /**
   * The words s názvem, "with the name", take the grammatical load, so groupName can follow
   * unchanged.
   */
  newChatDialog_error(groupName: string): string {
    return `Nový skupinový chat s názvem ${groupName} se nepodařilo vytvořit`;
  }

  /**
   * The user's own reaction is put as a noun phrase, Vaše reakce, which avoids a verb form that
   * depends on gender. Czech quotation marks enclose message, so the caller should pass it without
   * quotes.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `Vaše reakce ${reaction} na „${message}“`;
  }

  /**
   * Used for somebody else's reaction, with the name as subject and the reaction right after the
   * verb. All three arguments are strings, so a wrong order compiles and shows up only in the
   * finished sentence. Shortening a long message is left to the caller.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} reagoval(a) ${reaction} na „${message}“`;
  }

  /**
   * The link ends the sentence without a full stop, so it can be copied or recognised as a link
   * without a stray dot.
   */
  inviteSheet_message(link: string): string {
    return `Pojďme si psát v aplikaci Orvel: ${link}`;
  }

  /**
   * Here action is a complete sentence with its own full stop, as systemMessage_viewDevicesAction
   * and its desktop variant in the table are. The template therefore adds just a space before it
   * and nothing after.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Od vašeho účtu bylo odpojeno zařízení. ${action}`;
  }

  /**
   * For a device whose name is known. The sentence agrees with the neuter Zařízení and not with
   * the name, so bylo odpojeno stays right whatever the device is called. The action argument
   * works as in the variant without a name.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Zařízení ${device} bylo odpojeno od vašeho účtu. ${action}`;
  }

  /**
   * Linking counterpart of systemMessage_deviceUnlinkedUnknown, with the same rule that action
   * brings its own full stop.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `S vaším účtem bylo propojeno nové zařízení. ${action}`;
  }

  /**
   * The first full stop belongs to the template, following the device name, and the second comes
   * with action. A device called Tablet gives "…nové zařízení Tablet." and then the action
   * sentence.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `S vaším účtem bylo propojeno nové zařízení ${device}. ${action}`;
  }

  /**
   * First of several messages with a person as subject. The name opens the sentence, so it should
   * be passed as it is to be displayed; no letter is capitalised here.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} smazal(a) chat`;
  }

  systemMessage_userCreatedGroup(user: string): string {
    return `${user} vytvořil(a) skupinu`;
  }

  /**
   * States the fact of the change alone. Unlike systemMessage_userChangedTitle it has no old and
   * new value to show.
   */
  systemMessage_userChangedPicture(user: string): string {
    return `${user} změnil(a) obrázek skupiny`;
  }

  /**
   * The word také, "also", sets this apart from
   * systemMessage_receivedDirectConnectionRequestUnknownGroup: it is worded for a further request
   * from the same person. With no group title to show, the text speaks of a shared group chat.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} vám poslal(a) žádost o kontakt také přes společný skupinový chat.`;
  }

  /**
   * Same meaning as the variant above, but it names the group. The title goes after skupinový
   * chat, so an empty string would leave a gap before the full stop; without a title the other
   * method fits.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} vám poslal(a) žádost o kontakt také přes skupinový chat ${group}.`;
  }

  /**
   * Here username is the reader's own, as vaše says, and not that of the sender. Two usernames or
   * names passed in the wrong order would compile and change who is said to have written.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} vám poslal(a) žádost o kontakt také přes vaše uživatelské jméno ${username}.`;
  }

  /**
   * After za the noun is accusative: "za 1 minutu", "za 3 minuty", "za 30 minut". Below one minute
   * the table has contactRequest_expiresInLessThanAMinute; passing 0 here would instead produce
   * "Vyprší za 0 minut".
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    return this.plural(minutes, {
      one: `Vyprší za ${minutes} minutu`,
      few: `Vyprší za ${minutes} minuty`,
      many: `Vyprší za ${minutes} minuty`,
      other: `Vyprší za ${minutes} minut`,
    });
  }

  /**
   * A fragment and not a sentence: it starts in lower case and has no full stop, so it is meant to
   * continue or follow other text.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `přes vaši skupinu ${group}`;
  }

  /**
   * Companion fragment for a request sent to a username, in the same lower-case form so that
   * either one can fill the same place.
   */
  sentContactRequest_toUsername(username: string): string {
    return `na uživatelské jméno ${username}`;
  }

  /**
   * The dative Uživateli begins the sentence and byla odeslána agrees with žádost. The gender of
   * the person named thus has no effect on the wording. The table holds sentContactRequest_title
   * for use without a name.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `Uživateli ${name} byla odeslána žádost o kontakt`;
  }

  /**
   * The participle agrees with the masculine noun Uživatel and not with the person named, so the
   * (a) ending is not needed here.
   */
  systemMessage_contactUnverified(user: string): string {
    return `Uživatel ${user} byl označen jako neověřený.`;
  }

  systemMessage_contactVerified(user: string): string {
    return `Uživatel ${user} byl označen jako ověřený.`;
  }

  /**
   * Covers the case where the two are already connected and the request has become pointless, so
   * the second sentence says it was closed rather than declined.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} už patří mezi vaše kontakty. Tato žádost byla uzavřena.`;
  }

  /**
   * A passive sentence that does not say who sent the request. This variant serves when no group
   * title is at hand; the next one names the group.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Uživateli ${user} byla odeslána žádost o kontakt přes společný skupinový chat.`;
  }

  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `Uživateli ${user} byla odeslána žádost o kontakt přes skupinový chat ${group}.`;
  }

  /**
   * Leaves out how the contact came about, naming neither a group nor a username. The variants
   * around it add that origin.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `Uživateli ${user} byla odeslána žádost o kontakt.`;
  }

  /**
   * Names the username and not a person, since a username is what the method receives. The second
   * sentence warns that the other side may not be notified at once, so the reader does not take
   * silence for a refusal.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Na uživatelské jméno ${username} byla odeslána žádost o kontakt. Tato osoba nemusí o vaší žádosti dostat oznámení hned.`;
  }

  /**
   * Concerns a request that the reader sent and the other person accepted. The two methods that
   * follow describe the opposite direction, a request that came from the named user.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} přijal(a) vaši žádost o kontakt.`;
  }

  /**
   * The passive Byla přijata agrees with žádost and avoids a verb form that would depend on the
   * reader's gender.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Byla přijata žádost o kontakt od uživatele ${user} přes společný skupinový chat.`;
  }

  /**
   * The two names have different owners: user is the person who asked, while username is the
   * reader's own, through which the request came.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Byla přijata žádost o kontakt od uživatele ${user} přes vaše uživatelské jméno ${username}.`;
  }

  /**
   * The old title comes before the new one, both in the arguments and in the sentence. With
   * "Práce" and "Tým" it reads "…název skupiny Práce na název Tým". Swapping them compiles and
   * reports the change backwards.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} změnil(a) název skupiny ${oldTitle} na název ${newTitle}`;
  }

  /**
   * Passive wording for a removal where nobody is named as having done it. When that person is
   * known, systemMessage_userRemovedUser says so.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `Uživatel ${user} byl odebrán z chatu`;
  }

  /**
   * The first argument acts and the second is removed. Both are strings, so the compiler cannot
   * catch an exchange, which would blame the wrong person. The accusative uživatele marks the
   * second name as the object.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} odebral(a) uživatele ${user}`;
  }

  /**
   * Counterpart of systemMessage_userWasRemoved, again without an actor and with a participle that
   * agrees with Uživatel.
   */
  systemMessage_userWasAdded(user: string): string {
    return `Uživatel ${user} byl přidán do chatu`;
  }

  /**
   * Same argument order as in systemMessage_userRemovedUser: first the one who adds, then the one
   * added.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} přidal(a) uživatele ${user}`;
  }

  /**
   * Nothing is subtracted here: count is printed as it comes, ahead of maximum, so 12 and 50 give
   * "Znaky: 12/50". The label stands before the numbers, which avoids having to inflect the word
   * for characters.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `Znaky: ${count}/${maximum}`;
  }

  /**
   * The noun zařízení looks the same in singular and plural, but its adjective does not, and that
   * is what the forms are for: "limit 1 propojeného zařízení" but "limit 5 propojených zařízení".
   * After limit the genitive is required, so few equals other. The second sentence is repeated in
   * each form and has to be edited four times.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    return this.plural(limit, {
      one: `Byl dosažen limit ${limit} propojeného zařízení. Pokud chcete propojit nové zařízení, odpojte některé ze stávajících.`,
      few: `Byl dosažen limit ${limit} propojených zařízení. Pokud chcete propojit nové zařízení, odpojte některé ze stávajících.`,
      many: `Byl dosažen limit ${limit} propojeného zařízení. Pokud chcete propojit nové zařízení, odpojte některé ze stávajících.`,
      other: `Byl dosažen limit ${limit} propojených zařízení. Pokud chcete propojit nové zařízení, odpojte některé ze stávajících.`,
    });
  }

  /**
   * A label followed by numbers, so unlike linkedDevicesScreen_deviceCount it needs no plural
   * forms: 2 and 5 give "Propojená zařízení: 2 z 5."
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    return `Propojená zařízení: ${count} z ${limit}.`;
  }

  /**
   * Zero is a sentence of its own. For the rest it is the adjective that varies: "1 propojené", "3
   * propojená", "5 propojených", with zařízení unchanged. Each form ends in a full stop, as the
   * variant with a limit does.
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    return this.plural(count, {
      zero: `Není propojeno žádné zařízení.`,
      one: `${count} propojené zařízení.`,
      few: `${count} propojená zařízení.`,
      many: `${count} propojeného zařízení.`,
      other: `${count} propojených zařízení.`,
    });
  }

  /**
   * Begins with the noun Odpojení, so the device name can follow zařízení without agreement. The
   * table has the shorter linkedDevicesScreen_unlinkError_title to stand as a heading.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `Odpojení zařízení ${name} se nezdařilo. Zkontrolujte připojení k síti a zkuste to znovu.`;
  }

  /**
   * The advice about the network repeats that of linkedDevicesScreen_unlinkError word for word,
   * although the first sentence is built differently.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `Zařízení ${name} se nepodařilo přejmenovat. Zkontrolujte připojení k síti a zkuste to znovu.`;
  }

  /**
   * Shares the date and time pattern of messageDetails_sent: two finished strings joined by v,
   * with no formatting done here.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Propojeno ${date} v ${time}`;
  }

  /**
   * No plural call is needed because zařízení, with no adjective beside it, reads the same after
   * 1, 3 or 5. Adding an adjective such as propojených would bring back the need for separate
   * forms.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return `Propojit můžete až ${maxDevices} zařízení. Odpojte jedno zařízení a zkuste to znovu.`;
  }

  /**
   * Says the maximum is already reached, while linkingDevicesScreen_error_deviceLimit states how
   * many are allowed. The number follows a colon, outside the grammar of the sentence.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return `Už máte maximální počet zařízení: ${maxDevices}. Odpojte jedno zařízení a zkuste to znovu.`;
  }

  /**
   * The message is appended unchanged and no full stop is added, so its language and punctuation
   * are whatever the caller passes. An empty message would leave the sentence ending in a colon.
   */
  signUpScreen_error_register(message: string): string {
    return `Chyba při registraci uživatele: ${message}`;
  }

  /**
   * Text for the clipboard, which has to make sense outside the app, so it includes downloadPage
   * from the base class. The codes arrive as one string; separating them is the caller's task. The
   * two line breaks put a blank line before the list, and the text says that one of the codes is
   * enough.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    return `Pojďme si psát v aplikaci Orvel: ${this.downloadPage}. K připojení stačí jeden z těchto kódů pozvánek:\n\n${codes}`;
  }

  /**
   * Single-code version of the message above. The code stands inside the line and is followed by a
   * full stop, which is not part of the code.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Pojďme si psát v aplikaci Orvel: ${this.downloadPage}. Kód pozvánky: ${code}.`;
  }

  /**
   * The cause is added after the colon as given. This wording says that the check itself failed; a
   * code found to be wrong has its own text in the table, invitationCodeScreen_error_invalid.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `Kód pozvánky se nepodařilo zkontrolovat: ${message}`;
  }

  /**
   * Despite its name, link has to be words that complete the sentence and not an address. The
   * table entry invitationCodeScreen_notificationsLinkText fits: "Pokud chcete nabízená oznámení
   * povolit, klepněte sem." The verb comes entirely from that argument.
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Pokud aplikace Orvel nemá povolená nabízená oznámení, může to být také důvod, proč vidíte tuto obrazovku. Pokud chcete nabízená oznámení povolit, ${link}.`;
  }

  /**
   * The argument must be in the instrumental case after s našimi. That is why
   * introScreen_termsLinkText in the table is Podmínkami použití and not the dictionary form
   * Podmínky použití; changing either text means checking the other.
   */
  introScreen_termsText(link: string): string {
    return `Vytvořením účtu souhlasíte s našimi ${link}.`;
  }

  /**
   * Quotation marks set the group title apart from the words around it, since the title sits in
   * the middle of the sentence. The person named is not yet a contact, so the text explains that a
   * request has to come first.
   */
  addContactDialog_content(name: string, group: string): string {
    return `${name} ze skupinového chatu „${group}“ není kontakt Orvel. Pokud si s touto osobou chcete psát, pošlete žádost o kontakt.`;
  }

  /**
   * States that the chat and its message history go along with the contact, so the wording has to
   * be kept in line with what the deletion really removes.
   */
  deleteContactDialog_content(name: string): string {
    return `Opravdu chcete smazat kontakt Orvel ${name}? Pokud ano, smaže se také chat a jeho historie zpráv.`;
  }

  /**
   * S requires the instrumental, hence uživatelem before the unchanged name. The rest refers to
   * tato osoba, which keeps the grammar feminine whoever is meant.
   */
  unblockContactDialog_content(name: string): string {
    return `S uživatelem ${name} si budete moci vyměňovat zprávy a tato osoba uvidí váš aktuální profil.`;
  }

  unblockContactDialog_title(name: string): string {
    return `Odblokovat uživatele ${name}?`;
  }

  /**
   * Lists the effects of a block in both directions and ends by saying it can be undone. After the
   * first mention the person is called osoba, so forms such as zablokovaná agree with that noun
   * and say nothing about gender.
   */
  blockContactDialog_content(name: string): string {
    return `Od uživatele ${name} nebudete dostávat zprávy a tato osoba neuvidí žádné změny vašeho profilu. Neuvidí ani to, že je zablokovaná. Tuto osobu můžete kdykoli odblokovat.`;
  }

  blockContactDialog_title(name: string): string {
    return `Zablokovat uživatele ${name}?`;
  }

  /**
   * Asks about a person in a group, with the accusative uživatele before the name. Leaving the
   * group oneself has a separate question, leaveChatDialog_content.
   */
  removeUserDialog_content(name: string): string {
    return `Opravdu chcete odebrat uživatele ${name} ze skupiny?`;
  }

  /**
   * Gives the state of the chat and the way out of it in one sentence: messages stay away until
   * the person is unblocked.
   */
  blockedChatFooter_message(name: string): string {
    return `Od uživatele ${name} nebudete dostávat zprávy, dokud tuto osobu neodblokujete.`;
  }

  /**
   * The name is the subject of který vidí and thus already in its basic form, which is why no
   * uživatel stands before it. The full stop after the name is the template's own.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Porovnejte bezpečnostní kód, který vidíte vy, s kódem, který vidí ${name}. Pokud se kódy shodují, víte, že si end-to-end šifrované zprávy vyměňujete se správnou osobou.`;
  }

  /**
   * Accusative forms after sdílet: "1 položku", "3 položky", "5 položek". A count of 0 would still
   * claim a failure, "Nepodařilo se sdílet 0 položek.", so the text suits counts from 1 up.
   */
  shareScreen_droppedItems(count: number): string {
    return this.plural(count, {
      one: `Nepodařilo se sdílet ${count} položku.`,
      few: `Nepodařilo se sdílet ${count} položky.`,
      many: `Nepodařilo se sdílet ${count} položky.`,
      other: `Nepodařilo se sdílet ${count} položek.`,
    });
  }

  /**
   * For a single attachment the sentence has no digit: "Příloha byla uložena". With more, the
   * participle changes too: "Uloženy 3 přílohy" but "Uloženo 5 příloh". If some were not saved,
   * attachmentSave_partial gives both numbers.
   */
  attachmentSave_saved(count: number): string {
    return this.plural(count, {
      one: `Příloha byla uložena`,
      few: `Uloženy ${count} přílohy`,
      many: `Uloženo ${count} přílohy`,
      other: `Uloženo ${count} příloh`,
    });
  }

  /**
   * Both sizes are strings and need their unit included, for example "30 MB"; nothing is converted
   * or rounded here. Formatting them in the same way keeps the two comparable for the reader. The
   * actual size comes first, the limit second.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `Příloha je příliš velká (${size}). Maximální povolená velikost je ${maxSize}.`;
  }

  /**
   * The pronoun ho, "it", refers to the username, so the advice is to check the spelling.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `Uživatelské jméno ${username} nebylo nalezeno. Zkontrolujte ho a zkuste to znovu.`;
  }

  /**
   * Wording for a first request, without the také that
   * systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup has. Here vám is the
   * reader and user the sender.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} vám poslal(a) žádost o kontakt přes společný skupinový chat.`;
  }

  /**
   * Names the group through which the request came. It differs from its Additional counterpart by
   * the single word také, so a new wording normally concerns both.
   */
  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} vám poslal(a) žádost o kontakt přes skupinový chat ${group}.`;
  }

  /**
   * As in the Additional variant, username belongs to the reader, which tells them which of their
   * usernames the sender used.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} vám poslal(a) žádost o kontakt přes vaše uživatelské jméno ${username}.`;
  }

  /**
   * Prints the number as passed, without rounding or changing the unit, so the caller decides when
   * minutes turn into hours and hours into days. One hour gives "za 1 hodinu", 3 give "za 3
   * hodiny" and 12 give "za 12 hodin".
   */
  contactRequest_expiresInHours(hours: number): string {
    return this.plural(hours, {
      one: `Vyprší za ${hours} hodinu`,
      few: `Vyprší za ${hours} hodiny`,
      many: `Vyprší za ${hours} hodiny`,
      other: `Vyprší za ${hours} hodin`,
    });
  }

  /**
   * The noun has four different forms here: "1 den", "2 dny", "7 dní", and dne after a fraction.
   * It shows why many cannot simply be a copy of few.
   */
  contactRequest_expiresInDays(days: number): string {
    return this.plural(days, {
      one: `Vyprší za ${days} den`,
      few: `Vyprší za ${days} dny`,
      many: `Vyprší za ${days} dne`,
      other: `Vyprší za ${days} dní`,
    });
  }

  /**
   * A general failure for a given username. More specific causes have their own texts, such as
   * newConnectionDialog_error_usernameNotFound or newConnectionDialog_error_rateLimited.
   */
  newConnectionDialog_error(username: string): string {
    return `Na uživatelské jméno ${username} se nepodařilo odeslat žádost o kontakt. Zkuste to znovu.`;
  }

  /**
   * The abbreviation min has no plural ending, so 1 and 45 share the template: "1 min", "45 min".
   * The table has timestamp_now for the present moment.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * With the label first and the number after a colon, neither Nepřečtené nor zprávy has to agree
   * with count: 1 gives "Nepřečtené zprávy: 1".
   */
  chatList_unreadCount(count: number): string {
    return `Nepřečtené zprávy: ${count}`;
  }
}
