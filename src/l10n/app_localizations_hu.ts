/** The Hungarian catalog. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';

/**
 * Fixed Hungarian strings, the ones that take no argument, shared by each instance built without
 * its own table. Limits appear here as plain words, such as 10 edits, 24 hours, 8 characters for a
 * code and 5 to 63 for a username, so a changed limit needs a matching edit here. Some texts quote
 * other entries: the intro steps quote „Társítás meglévő fiókhoz”, the value of
 * introScreen_linkExisting, and must be retranslated together with it. The account deletion label
 * asks for the English word 'delete', left untranslated on purpose of matching typed input
 * literally.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Ezt a tartalmat nem sikerült megosztani az Orvel alkalmazással.',
  shareScreen_done: 'Kész',
  shareScreen_queued:
    'Most nem sikerült elküldeni. A rendszer mentette az üzenetét, és akkor küldi el, amikor legközelebb megnyitja az Orvel alkalmazást.',
  shareScreen_signedOutMessage: 'Tartalom megosztásához előbb jelentkezzen be az Orvel alkalmazásba.',
  shareScreen_captionHint: 'Üzenet hozzáadása',
  shareDestination_title: 'Küldés ide…',
  emojiPicker_skinToneHelp: 'Beállítja az alapértelmezett bőrtónust',
  emojiPicker_empty: 'Nem található emoji',
  emojiPicker_searchHint: 'Emoji keresése',
  messageList_reactions_react: 'Reagálás',
  messageList_newMessages: 'Új üzenetek',
  messageList_empty: 'Nincsenek üzenetek ebben a csevegésben',
  messageList_label: 'Üzenetelőzmények',
  memberSelectionList_cantBeAddedDescription:
    'Ezek a személyek nem adhatók hozzá a csoporthoz. Ennek oka lehet, hogy a fiókjuk már nem aktív, vagy túl régi az alkalmazásverziójuk.',
  memberSelectionList_cantBeAddedTitle: 'Nem adhatók hozzá',
  memberSelectionList_client_not_supported:
    'Ez az ismerős elavult alkalmazásverziót használ, amelyet frissítenie kell.',
  errorDialog_title: 'Hiba történt',
  contactRequestDialog_error_incompatibleClient:
    'Nem sikerült elfogadni az ismerőskérést. Frissítse az Orvel alkalmazást a legújabb verzióra, majd próbálja újra.',
  contactRequestDialog_error_fatal: 'Nem sikerült elfogadni az ismerőskérést',
  contactRequestDialog_confirm: 'Elfogadás',
  contactRequestDialog_error_block: 'Nem sikerült letiltani az ismerőskérés küldőjét',
  contactRequestDialog_error_decline: 'Nem sikerült elutasítani az ismerőskérést',
  contactRequestDialog_decline: 'Elutasítás',
  contactRequestDialog_avatarHint_desktop: 'Kattintson a profilkép megjelenítéséhez',
  contactRequestDialog_avatarHint: 'Koppintson a profilkép megjelenítéséhez',
  contactRequestDialog_title: 'Ismerőskérés',
  dozeReminder_body: 'Koppintson, hogy az Orvel akkor is fogadhasson üzeneteket, amikor a telefon tétlen.',
  dozeReminder_title: 'Háttértevékenység engedélyezése',
  updateReminder_body:
    'Új alkalmazásverzió érhető el. Frissítsen most, hogy továbbra is használhassa az Orvel alkalmazást.',
  updateReminder_title: 'Az Orvel frissítése',
  appOutdatedScreen_message: 'Az Orvel további használatához frissítse az alkalmazást',
  appOutdatedScreen_title: 'Szoftverfrissítés szükséges',
  accountDeletionAbortHandler_notice: 'Nem sikerült törölni az Orvel-fiókját. Megpróbálhatja újra.',
  unlinkedDevice_accountDeleted: 'Az Orvel-fiókja törlődött. Ez az eszköz alaphelyzetbe állt.',
  deleteAccountScreen_pendingDialog_message:
    'Az Orvel-fiókja törlése még folyamatban van. Ez az eszköz a törlés befejeződése után alaphelyzetbe áll.',
  deleteAccountScreen_pendingDialog_title: 'Fiókja törlése folyamatban',
  deleteAccountScreen_deleteAccountError: 'Várjon egy kicsit, majd próbálja újra.',
  deleteAccountScreen_confirmationInputLabel: "A megerősítéshez írja be a 'delete' szót.",
  deleteAccountScreen_confirmationInputHint: 'Megerősítés',
  deleteAccountScreen_explanatoryText:
    'Ezzel törli az Orvel-fiókját, és alaphelyzetbe állítja az alkalmazást. A fiókját nem tudja majd helyreállítani.',
  deleteAccountScreen_title: 'Fiókom törlése',
  byteUnit_YB: 'YB',
  byteUnit_ZB: 'ZB',
  byteUnit_EB: 'EB',
  byteUnit_PB: 'PB',
  byteUnit_TB: 'TB',
  byteUnit_GB: 'GB',
  byteUnit_MB: 'MB',
  byteUnit_KB: 'kB',
  byteUnit_B: 'B',
  deleteChatDialog_error: 'Nem sikerült törölni a csevegést. Próbálja újra.',
  deleteChatDialog_content: 'Ez a csevegés törlődik. Ez a művelet nem vonható vissza.',
  leaveChatDialog_title: 'Kilépés a csoportból',
  addMembersScreen_error_incompatibleClient:
    'Nem sikerült hozzáadni a tagokat, mert az egyik ismerős alkalmazásverziója nem kompatibilis',
  addMembersScreen_done: 'Kész',
  groupCreationDetails_membersNotAddedTitle: 'Néhány személyt nem sikerült hozzáadni',
  groupCreationDetails_emptySelection: 'Nincsenek tagok',
  groupCreationDetails_groupNameHelper: 'Adjon meg legalább egy karaktert',
  groupCreationDetails_groupNameHintFocused: 'Csoportnév',
  groupCreationDetails_groupNameHint: 'Csoportnév (kötelező)',
  groupCreationScreen_title: 'Tagok hozzáadása',
  groupMembersScreen_title: 'Csoport tagjai',
  groupDetails_seeAll: 'Összes megtekintése',
  groupDetails_addPeople: 'Személyek hozzáadása',
  groupDetails_leaveChat: 'Kilépés',
  groupDetails_title: 'Csoport adatai',
  contactUsScreen_errorUploadingLogs: 'Nem sikerült feltölteni a naplókat',
  contactUsScreen_errorLaunchingEmail: 'Nem sikerült elindítani a levelezőprogramot',
  contactUsScreen_body_tooShort: 'Adjon meg több információt',
  contactUsScreen_body_empty: 'Írja be az üzenetét',
  contactUsScreen_subject_other: 'Egyéb',
  contactUsScreen_subject_requestFeature: 'Funkció kérése',
  contactUsScreen_subject_iHaveAQuestion: 'Kérdésem van',
  contactUsScreen_subject_somethingNotWorking: 'Valami nem működik',
  contactUsScreen_composeEmail: 'E-mail írása',
  contactUsScreen_includeLogs: 'Naplók megosztása (ezzel segít az Orvel csapatának kijavítani a hibákat)',
  contactUsScreen_body: 'Üzenet szövege',
  contactUsScreen_subject: 'Üzenet tárgya',
  licensesScreen_noResults: 'Nem található csomag.',
  licensesScreen_searchHint: 'Csomagok keresése',
  helpScreen_checkForUpdates: 'Frissítések keresése',
  helpScreen_licenses: 'Licencek',
  helpScreen_versionInfo: 'Verzióinformáció',
  helpScreen_contactUs: 'Kapcsolatfelvétel az Orvel csapatával',
  reportSpamDialog_error: 'Nem sikerült bejelenteni a spamet. Próbálja újra.',
  chatDetails_error_block: 'Nem sikerült letiltani a névjegyet. Próbálja újra.',
  chatDetails_error_unblock: 'Nem sikerült feloldani a névjegy tiltását. Próbálja újra.',
  chatDetails_error_leave: 'Nem sikerült kilépni a csoportból. Próbálja újra.',
  chatDetails_error_rename: 'Nem sikerült átnevezni a csoportot. Próbálja újra.',
  chatDetails_error_picture: 'Nem sikerült módosítani a csoport képét. Próbálja újra.',
  chatDetails_error_removeMember: 'Nem sikerült eltávolítani a tagot. Próbálja újra.',
  chatDetails_error_addMembers: 'Nem sikerült hozzáadni a tagokat. Próbálja újra.',
  safetyCodeScreen_error: 'Nem sikerült betölteni a biztonsági kódot. Próbálja újra.',
  groupCreationDetails_error_afterCreated: 'A csoport létrejött, de a beállítása nem sikerült. Próbálja újra.',
  groupCreationDetails_pictureLabel: 'Csoportkép',
  reportSpamDialog_success: 'Spam bejelentve',
  reportSpamDialog_content:
    'Az Orvel értesítést kap arról, hogy ez a személy esetleg spamet küld. Az Orvel soha nem látja a csevegések tartalmát.',
  reportSpamDialog_title: 'Bejelenti a spamet?',
  reportSpamButton_text: 'Spam bejelentése',
  deleteMessageForMeDialog_description: 'Ez az üzenet az Ön összes eszközéről törlődik.',
  deleteMessageDialog_forMe: 'Törlés nálam',
  deleteMessageDialog_forEveryone: 'Törlés mindenkinél',
  deleteMessageDialog_description: 'Válassza ki, kinél törlődjön ez az üzenet. Az Ön összes eszközéről törlődik.',
  deleteMessageDialog_title: 'Törli az üzenetet?',
  attachmentSave_stillDownloading: 'Még nem lehet menteni. A melléklet letöltése folyamatban van.',
  messageDetails_error: 'Nem sikerült betölteni az üzenet részleteit. Próbálja újra.',
  messageDetails_editHistory: 'Szerkesztési előzmények',
  messageContextMenu_sendWithoutFailedAttachments: 'Küldés a sikertelen mellékletek nélkül',
  messageContextMenu_retrySending: 'Küldés újrapróbálása',
  messageContextMenu_info: 'Infó',
  messageContextMenu_edit: 'Szerkesztés',
  messageContextMenu_copy: 'Másolás',
  messageContextMenu_reply: 'Válasz',
  linkConfirmation_openLink: 'Megnyitás',
  linkConfirmation_description: 'Ellenőrizze a webcímet, és győződjön meg róla, hogy meg szeretné nyitni:',
  linkConfirmation_title: 'Megnyitja a linket?',
  textMessage_deletedBySelf: 'Ön törölte ezt az üzenetet.',
  textMessage_deleted: 'Törölt üzenet',
  textMessage_edited: 'Szerkesztve',
  attachment_notFound: 'A melléklet már nem érhető el.',
  attachment_downloadFailed: 'Nem sikerült letölteni a mellékletet. Próbálja újra.',
  attachment_files: 'Fájlok',
  attachment_camera: 'Kamera',
  attachment_photos: 'Fotók',
  composer_reply_noaccess_message_user: 'Ismeretlen felhasználó',
  composer_reply_deleted_message_placeholder: 'Az eredeti üzenet törlődött',
  composer_error_attachment_decoding:
    'Nem sikerült dekódolni a képet. Lehet, hogy sérült, vagy nem támogatott formátumú.',
  composer_error_attachment: 'Nem sikerült feltölteni a mellékletet. Próbálja újra.',
  composer_error_editLimitReached: 'Az üzenetek csak 10-szer szerkeszthetők. A szöveg új üzenetként megmarad.',
  composer_error_editWindowPassed:
    'Az üzenetek csak az elküldésük után 24 órán belül szerkeszthetők. A szöveg új üzenetként megmarad.',
  composer_lastEdit: 'Utolsó szerkesztés',
  composer_editMessage: 'Üzenet szerkesztése',
  newConnectionDialog_error_rateLimited: 'Elérte az ismerőskérések mai korlátját. Próbálja újra holnap.',
  newConnectionDialog_error_duplicateRequest: 'Már van függőben lévő ismerőskérése erre a felhasználónévre.',
  newConnectionDialog_error_emptyUsername: 'Írja be a felhasználónevet',
  newConnectionDialog_confirm1: 'Ellenőrzés',
  newConnectionDialog_usernamePlaceholder: 'Írjon be egy felhasználónevet...',
  newConnectionDialog_inputLabel: 'Felhasználónév (kötelező)',
  newConnectionDialog_newConnectionDescription:
    'Adja meg annak a személynek a felhasználónevét, akinek üzenetet szeretne küldeni.',
  chatList_blocked: 'Letiltva',
  chatList_draft: 'Piszkozat',
  inviteSheet_addUsername: 'Felhasználónév hozzáadása',
  inviteSheet_noUsername: 'Ahhoz, hogy valakit meghívjon az Orvel alkalmazásba, felhasználónévre van szüksége.',
  inviteSheet_language: 'Üzenet megjelenítése a következő nyelven',
  inviteSheet_username: 'Felhasználónév:',
  chatList_addContact: 'Ismerős hozzáadása',
  chatList_noChats: 'Adjon hozzá egy ismerőst, vagy hívjon meg valakit az Orvel alkalmazásba',
  chatList_newGroup: 'Új csoportos csevegés',
  chatList_newContact: 'Új Orvel-ismerős',
  messageBubble_read: 'Elolvasva',
  messageBubble_delivered: 'Kézbesítve',
  messageBubble_sent: 'Elküldve',
  messageBubble_tapToRetry: 'Koppintson az újrapróbálkozáshoz',
  messageBubble_clickToRetry: 'Kattintson az újrapróbálkozáshoz',
  messageBubble_failedToSend: 'Nem sikerült elküldeni',
  messageBubble_sending: 'Küldés folyamatban',
  date_today: 'Ma',
  systemMessage_selfChatCreated:
    'Használja ezt a csevegést személyes jegyzetfüzetként. Az üzenetek a fiókjához társított összes eszközön szinkronizálódnak.',
  systemMessage_viewDevicesAction_desktop: 'Kattintson az eszközei megtekintéséhez.',
  systemMessage_viewDevicesAction: 'Koppintson az eszközei megtekintéséhez.',
  systemMessage_onboarded: 'Ön társította ezt az eszközt a fiókjához.',
  closedContactRequest_error_delete: 'Nem sikerült törölni az ismerőskérést',
  closedContactRequest_deleteDialog_content: 'Ez az ismerőskérés törlődik a csevegéslistájáról.',
  retractContactRequestDialog_confirm: 'Visszavonás',
  retractContactRequestDialog_content: 'Ha visszavonja az ismerőskérését, a címzett már nem fogadhatja el.',
  retractContactRequestDialog_title: 'Visszavonja az ismerőskérést?',
  contactRequest_expiresInLessThanAMinute: 'Egy percen belül lejár',
  sentContactRequest_error_retract: 'Nem sikerült visszavonni az ismerőskérést',
  sentContactRequest_retract: 'Kérés visszavonása',
  inviteSheet_share: 'Megosztás',
  sentContactRequest_title: 'Ön ismerőskérést küldött',
  systemMessage_sentConnectionRequestExpired:
    'Az Ön ismerőskérése lejárt. Ha továbbra is hozzá szeretné adni ezt a személyt az ismerőseihez, küldjön neki új kérést.',
  systemMessage_connectionRequestExpired: 'Az ismerőskérés lejárt.',
  systemMessage_connectionRequestUnavailable: 'Az ismerőskérés már nem érhető el.',
  editDisplayNameScreen_description: 'Válasszon egy nevet, amelyet mások látni fognak.',
  editDisplayNameScreen_title: 'Megjelenített név módosítása',
  usernameScreen_description: 'Válasszon egy felhasználónevet, amellyel mások kapcsolatba léphetnek Önnel.',
  usernameScreen_inputHint: 'Írjon be egy felhasználónevet...',
  usernameScreen_title: 'Felhasználónév hozzáadása',
  linkedDevicesScreen_unlinkDialog_confirm: 'Társítás megszüntetése',
  linkedDevicesScreen_unlinkDialog_content:
    'Az eszköz többé nem tud üzeneteket küldeni vagy fogadni. Az Ön fiókjának minden adata törlődik az eszközről, amikor az legközelebb online lesz.',
  linkedDevicesScreen_unlinkDialog_title: 'Eszköz társításának megszüntetése',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Módosítás',
  linkedDevicesScreen_deviceName_editDialog_title: 'Eszköznév módosítása',
  linkedDevicesScreen_linkDialog_link: 'Eszköz társítása',
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    'Adja meg a számkódot, amely azon az eszközön látható, amelyet társítani szeretne.',
  linkedDevicesScreen_linkDialog_warning:
    'A társított eszközök teljes hozzáférést kapnak az Orvel-fiókjához (eszközöket is hozzáadhatnak vagy eltávolíthatnak – akár ezt az eszközt is). Csak olyan eszközöket társítson, amelyekben megbízik.',
  qrScanner_cameraUnavailable: 'A kamera nem érhető el.',
  qrScanner_permissionDenied:
    'A QR-kód beolvasásához a rendszerbeállításokban engedélyezze az Orvel alkalmazásnak a kamera használatát.',
  linkedDevicesScreen_linkDialog_openApp:
    'Azon az eszközön, amelyet társítani szeretne, nyissa meg az Orvel alkalmazást, majd a kezdőképernyőn koppintson a „Társítás meglévő fiókhoz” gombra.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Ha működő kamerával rendelkező mobiltelefont vagy táblagépet használ, válassza a „QR-kód beolvasása” lehetőséget. Ha számítógépet vagy hibás kamerájú eszközt használ, válassza a „Számkód megadása” lehetőséget.',
  linkedDevicesScreen_encryptionDialog_confirm: 'OK',
  linkedDevicesScreen_encryptionDialog_content:
    'Az Orvel alkalmazásban az üzeneteit (a mellékleteket is beleértve) mindig végpontok közötti titkosítás védi. Ez azt jelenti, hogy senki más, még az Orvel sem olvashatja el őket.\n\nHa társít egy eszközt, az üzenetei továbbra is titkosítva maradnak, és csak Ön olvashatja el őket.',
  linkedDevicesScreen_encryptionDialog_title: 'Titkosítás és eszköztársítás',
  linkedDevicesScreen_encryptionNotice_learnMore: 'További információ.',
  linkedDevicesScreen_encryptionNotice: 'Az üzeneteket minden eszközön végpontok közötti titkosítás védi.',
  linkedDevicesScreen_unlinkError_title: 'A társítás megszüntetése nem sikerült.',
  linkedDevicesScreen_renameError_title: 'Az átnevezés nem sikerült.',
  linkedDevicesScreen_unknownDevice: 'Ismeretlen eszköz',
  linkedDevicesScreen_editNameHint_desktop: 'Kattintson egy eszközre a nevének szerkesztéséhez.',
  linkedDevicesScreen_editNameHint: 'Koppintson egy eszközre a nevének szerkesztéséhez.',
  linkedDevicesScreen_linkedDevices: 'Társított eszközök',
  linkedDevicesScreen_thisDevice: 'Ez az eszköz',
  linkingDevicesScreen_error_dismiss: 'Újrapróbálkozás',
  linkingDevicesScreen_error_sessionNotFound: 'A megadott kód helytelen.',
  linkingDeviceScreen_error_deviceLimit_title: 'Eszközkorlát elérve',
  linkingDeviceScreen_error_codesExpired_reload: 'Újratöltés',
  linkingDeviceScreen_error_codesExpired_message: 'Az eszköz társításához töltse újra a kódokat, és próbálja újra.',
  linkingDeviceScreen_error_codesExpired_title: 'A kódok lejártak',
  linkingDeviceScreen_instructions_3: 'A társítás során tartsa nyitva mindkét alkalmazást.',
  linkingDeviceScreen_instructions_2:
    'Koppintson az „Eszköz társítása” gombra, majd olvassa be a fenti QR-kódot, vagy adja meg a fent látható számkódot.',
  linkingDeviceScreen_instructions_1:
    'Nyissa meg az Orvel alkalmazást a meglévő eszközén, majd lépjen az „Ön → Eszközök” menüpontra.',
  linkingDeviceScreen_linking_confirm_button: 'Megerősítés',
  linkingDeviceScreen_linking_confirm_checkbox: 'Társítani szeretném ezt az eszközt.',
  linkingDeviceScreen_linking_confirm_body:
    'Egy új eszközt készül társítani, amely teljes hozzáférést kap az Orvel-fiókjához. Csak akkor tegye ezt, ha az eszköz az Öné.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Kattintson az eszköznév szerkesztéséhez',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Koppintson az eszköznév szerkesztéséhez',
  linkingDeviceScreen_linking_confirm_title: 'Társítás megerősítése',
  linkingDeviceScreen_numericCode: 'Számkód',
  linkingDeviceScreen_separator: 'vagy',
  linkingDeviceScreen_header: 'Társítás meglévő fiókhoz',
  usernameOnboarding_usernameInputHint: 'Adjon meg egy felhasználónevet...',
  usernameOnboarding_usernameInputName: 'Felhasználónév (nem kötelező)',
  usernameOnboarding_next: 'Tovább',
  usernameOnboarding_addButton: 'Hozzáadás',
  usernameOnboarding_syntax: 'Használjon betűket, számokat vagy kötőjeleket. Legalább 5 karakter.',
  usernameOnboarding_body:
    'Az Orvel alkalmazásban felhasználónevekkel lehet kapcsolatba lépni másokkal. A kapcsolatfelvétel után a felhasználónevek mások számára nem láthatók.\n\nA profiljában bármikor hozzáadhat, módosíthat vagy eltávolíthat felhasználóneveket.',
  usernameOnboarding_header: 'Felhasználónév hozzáadása',
  signUpScreen_error_challengeRequired: 'Ez a szerver mostantól meghívókódot kér. A folytatáshoz adjon meg egyet.',
  signUpScreen_error_emptyDisplayName: 'Adjon meg legalább egy karakterből álló megjelenített nevet',
  signUpScreen_error_invalidDomain: 'A domainnév érvénytelen',
  signUpScreen_serverHint: 'DOMAINNÉV',
  signUpScreen_serverLabel: 'Válasszon egy szervert, ahol létre szeretné hozni a fiókját.',
  signUpScreen_displayNameInputHint: 'Adjon meg egy nevet...',
  signUpScreen_displayNameInputName: 'Megjelenített név (kötelező)',
  signUpScreen_actionButton: 'Létrehozás',
  signUpScreen_subheader:
    'A profilját azok a személyek láthatják, akikkel kapcsolatba lép, valamint azoknak a csoportoknak a tagjai, amelyeknek Ön is tagja. Az Orvel használatához megjelenített név szükséges, a kép viszont nem kötelező.',
  signUpScreen_header: 'Profil létrehozása',
  accountCreation_unsupported_body:
    'Ez a szerver olyasmit kér, amit az Orvel ezen verziója nem tud biztosítani. A folytatáshoz frissítse az Orvel alkalmazást.',
  accountCreation_unsupported_header: 'Frissítés szükséges',
  invitationCodesScreen_errorRequestingCode: 'Hiba történt. Próbálja újra.',
  invitationCodesScreen_global_quota_exceeded: 'Egyelőre elfogytak a meghívóink, kérjük, próbálja újra később.',
  invitationCodesScreen_infoText2:
    'Ossza meg ezeket a kódokat a barátaival vagy bárki mással, aki csatlakozni szeretne az Orvel alkalmazáshoz! Időről időre új kódok jelennek meg.',
  invitationCodesScreen_infoText1:
    'Az Orvel korlátozott hozzáférésű szakaszban van. Mindenkinek, aki csatlakozni szeretne, meghívókódra van szüksége.',
  invitationCodesScreen_empty: 'Nincs elérhető meghívókód',
  invitationCodesScreen_removeUsedCodes: 'Felhasznált kódok eltávolítása',
  invitationCodesScreen_getCodeHint_desktop: 'Kattintson a kód lekéréséhez',
  invitationCodesScreen_getCodeHint: 'Koppintson a kód lekéréséhez',
  invitationCodesScreen_copyAll: 'Összes másolása',
  invitationCodeScreen_error_missing: 'Hiányzik a meghívókód',
  invitationCodeScreen_actionButton: 'Csatlakozás az Orvel alkalmazáshoz',
  invitationCodeScreen_error_invalidLength: 'A kódnak 8 karakterből kell állnia',
  invitationCodeScreen_inputHint: 'Adja meg a meghívókódját...',
  invitationCodeScreen_inputLabel: 'Meghívókód (kötelező)',
  invitationCodeScreen_notificationsLinkText: 'koppintson ide',
  invitationCodeScreen_subheader:
    'Korlátozzuk, hány fiók hozható létre rövid idő alatt, hogy az Orvel zavartalanul működjön. Ha meghívókód nélkül szeretne fiókot létrehozni, várjon, és a nap folyamán később próbálja újra.',
  invitationCodeScreen_header: 'Meghívókód megadása',
  introScreen_termsLinkText: 'Felhasználási feltételeinket',
  introScreen_newPhone_step2Desktop:
    'Ezen az eszközön kattintson a „Társítás meglévő fiókhoz” gombra, majd kövesse a következő oldalon megjelenő utasításokat.',
  introScreen_newPhone_step2:
    'Ezen az eszközön koppintson a „Társítás meglévő fiókhoz” gombra, majd kövesse a következő oldalon megjelenő utasításokat.',
  introScreen_newPhone_step1:
    'Nyissa meg az Orvel alkalmazást a régi eszközén, lépjen az „Ön > Eszközök” menüpontra, majd koppintson az „Eszköz társítása” gombra.',
  introScreen_newPhone_body:
    'Az Ön biztonsága érdekében az Orvel-fiókok nem kerülnek át automatikusan az új eszközökre. A fiókja használatához tegye a következőket:',
  introScreen_newPhone_title: 'Új telefont használ?',
  introScreen_signUp: 'Fiók létrehozása',
  introScreen_linkExisting: 'Társítás meglévő fiókhoz',
  introScreen_serverHint: 'DOMAINNÉV',
  introScreen_serverLabel: 'Válassza ki, melyik szerverhez csatlakozzon a társításhoz.',
  unsavedInputDialog_close: 'Bezárás',
  unsavedInputDialog_title: 'Biztosan bezárja?',
  changeGroupTitleDialog_confirm: 'Mentés',
  changeGroupTitleDialog_content: 'Válasszon nevet a csoportnak.',
  changeGroupTitleDialog_title: 'Csoportnév módosítása',
  addContactDialog_confirm: 'Küldés',
  addContactDialog_title: 'Orvel-ismerős hozzáadása',
  deleteContactDialog_error: 'Nem sikerült törölni az Orvel-ismerőst. Próbálja újra.',
  deleteContactDialog_title: 'Orvel-ismerős törlése',
  unblockContactButton_text: 'Letiltás feloldása',
  blockContactButton_text: 'Letiltás',
  removeUserDialog_title: 'Tag eltávolítása',
  chatScreen_dropFiles: 'Engedje el a fájlokat a csatoláshoz',
  chatScreen_emptyChat: 'Válasszon ki egy csevegést az üzenetküldés megkezdéséhez',
  inactiveChatFooter_message: 'Már nem tagja ennek a csevegésnek.',
  muteDurationSheet_body: 'Válassza ki, mennyi időre némítja le a csevegést.',
  muteDurationSheet_title: 'Lenémítja a csevegést?',
  selfChatTitle: 'Saját jegyzetek',
  chatDetailsScreen_unknownChat: 'Ismeretlen csevegés',
  contactVerification_unverified: 'Nem ellenőrzött',
  contactVerification_verified: 'Ellenőrzött',
  safetyCodeScreen_markAsVerified: 'Megjelölés ellenőrzöttként',
  safetyCodeScreen_copyHint_desktop: 'Kattintson a másoláshoz',
  safetyCodeScreen_copyHint: 'Koppintson a másoláshoz',
  contactDetailsScreen_unmute: 'Némítás feloldása',
  contactDetailsScreen_viewSafetyCode: 'Biztonsági kód',
  contactDetailsScreen_chat: 'Csevegés',
  userSettingsScreen_usernamePlaceholder: 'Felhasználónév',
  removeUsernameDialog_remove: 'Eltávolítás',
  removeUsernameDialog_content:
    'Mások nem küldhetnek Önnek ismerőskérést ezen a felhasználónéven keresztül, és valaki más lefoglalhatja.',
  removeUsernameDialog_title: 'Eltávolítja a felhasználónevet?',
  youSection_preferences: 'Beállítások',
  userSettingsScreen_devices: 'Eszközök',
  userSettingsScreen_inviteCodes: 'Meghívókódok',
  userSettingsScreen_accountSection: 'Fiók',
  userSettingsScreen_helpSection: 'Súgó',
  userSettingsScreen_usernamesSection: 'Felhasználónevek',
  userSettingsScreen_displayNameLabel: 'Megjelenített név',
  userSettingsScreen_languageSettingsDescription: 'A fordítások hibákat tartalmazhatnak.',
  userSettingsScreen_generateLinkPreviewsDescription:
    'Ha be van kapcsolva, előnézet jön létre, amikor linket ad hozzá egy üzenethez.',
  userSettingsScreen_generateLinkPreviews: 'Linkelőnézetek létrehozása',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Ha be van kapcsolva, a lejárt ismerőskérések automatikusan törlődnek.',
  userSettingsScreen_deleteExpiredContactRequests: 'Lejárt ismerőskérések törlése',
  userSettingsScreen_readReceiptsDescription:
    'Ha be van kapcsolva, mások látják, hogy elolvasta-e az üzeneteiket, és Ön is látja, hogy ők elolvasták-e az Ön üzeneteit.',
  userSettingsScreen_readReceipts: 'Olvasási visszaigazolások',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    'Ha be van kapcsolva, a GIF-ek megtekintéskor 3-szor játszódnak le, majd kézzel újra lejátszhatók.',
  userSettingsScreen_limitAnimatedImagesLoops: 'Automatikus GIF-lejátszás korlátozása',
  userSettingsScreen_backgroundConnectionDescription:
    'Ha be van kapcsolva, akkor is kap üzeneteket, amikor az Orvel be van zárva. Ez több akkumulátort használ, és állandó értesítést jelenít meg, amelyet elrejthet a rendszer értesítési beállításaiban. Ha ki van kapcsolva, az üzenetek az Orvel megnyitásakor érkeznek meg.',
  userSettingsScreen_backgroundConnection: 'Szerverkapcsolat nyitva tartása',
  userSettingsScreen_sendWithEnterDescription:
    'Ha be van kapcsolva, a billentyűzet „Enter” billentyűje elküldi az üzenetet.',
  userSettingsScreen_sendWithEnter: 'Küldés az Enter billentyűvel',
  userSettingsScreen_deleteAccount: 'Orvel-fiók törlése',
  userSettingsScreen_copyUsernameLink: 'Link másolása',
  userSettingsScreen_userNamesDescription:
    'Ossza meg a felhasználóneveit vagy a hozzájuk tartozó linkeket bárkivel, akivel kapcsolatba szeretne lépni. A felhasználónevek mások számára nem láthatók, még az Orvel-ismerősei számára sem. Legfeljebb 5 felhasználóneve lehet.',
  userSettingsScreen_error_updateProfile: 'Nem sikerült módosítani a profilt',
  userSettingsScreen_profileDescription:
    'A megjelenített nevét és a profilképét az Orvel-ismerősei, valamint azoknak a csoportoknak a tagjai láthatják, amelyeknek Ön is tagja.',
  userSettingsScreen_title: 'Profil és beállítások',
  languageName: 'Magyar',
  shareScreen_sendFailed: 'Nem sikerült elküldeni. Próbálja újra.',
  shareScreen_sending: 'Küldés…',
  shareScreen_sent: 'Elküldve',
  shareScreen_openApp: 'Orvel megnyitása',
  shareScreen_opening: 'A fiókod megnyitása…',
  shareScreen_openElsewhereMessage:
    'Oszd meg abból a lapból, ahol az Orvel meg van nyitva, vagy használd itt az Orvelt.',
  shareScreen_handToTab: 'Megosztás a megnyitott lapon',
  shareScreen_handedOverTitle: 'Folytasd a megnyitott lapon',
  shareScreen_handedOverMessage: 'Válassz csevegést ehhez a megosztáshoz abban a lapban, ahol az Orvel meg van nyitva.',
  shareScreen_handOffFailed: 'A megnyitott lap nem vette át a megosztást. Próbáld újra, vagy használd itt az Orvelt.',
  shareDestination_sharingLabel: 'Megosztás:',
  shareScreen_noChats: 'Nem található csevegés.',
  errorDialog_confirm: 'OK',
  appOutdatedScreen_descriptionGeneric: 'Frissítse az Orvel alkalmazást az Ön által választott módon.',
  deleteChatDialog_title: 'Törli a csevegést?',
  contactUsScreen_subject_empty: 'Válasszon tárgyat',
  attachmentOpen_failed: 'Ez a fájl nem nyitható meg.',
  attachmentSave_failed: 'Nem sikerült menteni a mellékletet',
  messageDetails_title: 'Üzenet részletei',
  messageList_error_reaction: 'Nem sikerült frissíteni a reakciót. Próbáld újra.',
  messageList_error_edit: 'Nem sikerült szerkeszteni az üzenetet. Próbáld újra.',
  messageList_error_delete: 'Nem sikerült törölni az üzenetet. Próbáld újra.',
  textMessage_hiddenPlaceholder_desktop: 'Letiltott felhasználó, kattintson az üzenet megjelenítéséhez',
  textMessage_hiddenPlaceholder: 'Letiltott felhasználó, koppintson az üzenet megjelenítéséhez',
  composer_reply_noaccess_message_placeholder: 'Nincs hozzáférése ehhez az üzenethez.',
  composer_error_upload_quota_exceeded: 'Elérte a feltöltési korlátot. Kérjük, próbálja újra később.',
  composer_error_sendMessage: 'Nem sikerült elküldeni az üzenetet. Próbálja újra.',
  composer_error_messageTooLong: 'Az üzenet túl hosszú. Rövidítse le, és próbálja újra.',
  composer_attach: 'Csatolás',
  composer_cancelEdit: 'Szerkesztés elvetése',
  composer_send: 'Küldés',
  composer_menuCut: 'Kivágás',
  composer_menuPaste: 'Beillesztés',
  composer_menuSelectAll: 'Összes kijelölése',
  composer_saveEdit: 'Módosítás mentése',
  composer_scrollToBottom: 'Legújabb üzenetek',
  composer_suggestions: 'Javaslatok',
  composer_emptyEdit_title: 'Eltávolítod az üzenet teljes szövegét?',
  composer_emptyEdit_sendEmpty: 'Küldés üresen',
  composer_emptyEdit_delete: 'Üzenet törlése',
  composer_emptyEdit_keepEditing: 'Szerkesztés folytatása',
  newConnectionDialog_error_ownUsername: 'Saját magának nem küldhet ismerőskérést.',
  chatList_contextMenu_mute: 'Némítás',
  chatList_inviteToOrvel: 'Meghívás az Orvel alkalmazásba',
  date_yesterday: 'Tegnap',
  sentContactRequest_body: 'Amint a címzett elfogadja a kérést, cseveghet vele.',
  editDisplayNameScreen_cancel: 'Mégse',
  usernameScreen_error_leadingDigit: 'A felhasználónév nem kezdődhet számjeggyel',
  usernameScreen_error_consecutiveDashes: 'A felhasználónévben nem állhat egymás után több kötőjel',
  usernameScreen_error_invalidCharacter: 'A felhasználónév csak betűket, számokat vagy kötőjeleket tartalmazhat',
  usernameScreen_error_tooLong: 'A felhasználónév legfeljebb 63 karakterből állhat',
  usernameScreen_error_tooShort: 'A felhasználónévnek legalább 5 karakterből kell állnia',
  linkedDevicesScreen_linkDialog_scanQrCode: 'QR-kód beolvasása',
  linkingDevicesScreen_error_generic: 'Ismeretlen hiba történt.',
  linkingDevicesScreen_error_title: 'A társítás nem sikerült',
  linkingDeviceScreen_linking: 'Társítás...',
  linkingDeviceScreen_connecting: 'Csatlakozás...',
  usernameOnboarding_error: 'Hiba történt a mi oldalunkon. Várjon egy kicsit, majd próbálja újra.',
  invitationCodeScreen_error_invalid: 'Érvénytelen meghívókód. Ellenőrizze a kódot, majd próbálja újra.',
  muteDurationSheet_always: 'Mindig',
  muteDurationSheet_untilNextMonday: 'Jövő hétfőig',
  muteDurationSheet_untilTomorrow: 'Éjfélig',
  muteDurationSheet_8hours: '8 óra',
  muteDurationSheet_1hour: '1 óra',
  settingsScreen_copiedToClipboard: 'Vágólapra másolva',
  userSettingsScreen_error_saveSetting: 'Nem sikerült menteni a beállítást. Próbálja újra.',
  clipboard_copyFailed: 'Nem sikerült a vágólapra másolni',
  userSettingsScreen_interfaceScale: 'Felület mérete',
  userSettingsScreen_interfaceScaleDescription: 'Nagyobbá vagy kisebbé teszi a szöveget és a vezérlőket.',
  youSection_developer: 'Fejlesztői beállítások',
  shareScreen_title: 'Megosztás az Orvel alkalmazással',
  homeTab_chats: 'Csevegések',
  groupMembersScreen_searchHint: 'Keresés',
  messageContextMenu_delete: 'Törlés',
  timestamp_now: 'Most',
  usernameScreen_error_alreadyExists: 'A felhasználónév már használatban van',
  usernameScreen_error_emptyUsername: 'A felhasználónév nem lehet üres',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Számkód megadása',
  contactDetailsScreen_title: 'Profil',
  chatList_you: 'Ön',
  chatList_compose: 'Új csevegés',
  chatList_mentioned: 'Megemlítették',
  chatList_error_mute: 'Nem sikerült némítani a csevegést. Próbálja újra.',
  chatList_error_unmute: 'Nem sikerült feloldani a csevegés némítását. Próbálja újra.',
  linkedDevicesScreen_linkDevice: 'Eszköz társítása',
  startupError_title: 'Az Orvel nem tudott elindulni',
  startupError_core: 'Nem sikerült betölteni az üzenetkezelő motort.',
  startupError_storage: 'Az Orvel nem tudta megnyitni a tárhelyét ezen az eszközön.',
  startupError_other: 'Hiba történt az indítás során.',
  startupError_retry: 'Újrapróbálkozás',
  accountLoadError_title: 'Nem sikerült megnyitni a fiókját',
  accountLoadError_message:
    'Ezen az eszközön semmi sem módosult és semmi sem törlődött. Próbálja újra egy kis idő múlva.',
  otherTab_title: 'Az Orvel egy másik lapon van megnyitva',
  otherTab_message: 'Az Orvel egyszerre csak egy lapon használható.',
  otherTab_handedOverTitle: 'Az Orvel most egy másik lapon van megnyitva',
  otherTab_useHere: 'Használat itt',
  otherTab_addAccount: 'Másik fiók használata',
  toolkitLabel_back: 'Vissza',
  toolkitLabel_close: 'Bezárás',
  toolkitLabel_dismiss: 'Elvetés',
  toolkitLabel_clearSearch: 'Keresés törlése',
  toolkitLabel_remove: 'Eltávolítás',
  toolkitLabel_more: 'Továbbiak',
  toolkitLabel_previous: 'Előző',
  toolkitLabel_next: 'Következő',
  toolkitLabel_save: 'Mentés',
  toolkitLabel_share: 'Megosztás',
  toolkitLabel_skinTone: 'Bőrszín',
  toolkitLabel_skinTones: 'Bőrszínek',
  toolkitLabel_imageViewer: 'Képnézegető',
  toolkitLabel_navigation: 'Navigáció',
  toolkitLabel_resizePanel: 'Panel átméretezése',
  toolkitLabel_reactions: 'Reakciók',
  toolkitLabel_emoji: 'Emodzsik',
  toolkitLabel_menu: 'Menü',
  toolkitLabel_transferDownload: 'Letöltés',
  toolkitLabel_transferCancel: 'Mégse',
  toolkitLabel_transferDownloadAgain: 'A letöltés sikertelen, letöltés újra',
  toolkitLabel_transferSending: 'Küldés',
  toolkitLabel_transferNotSent: 'Nincs elküldve',
  toolkitLabel_transferUnavailable: 'Már nem érhető el',
};

/**
 * Holds just the messages that need run-time values. The fixed texts go to CatalogBase through the
 * constructor, so any AppLocalizations member that is not a method here has to be inherited.
 * Arguments are inserted exactly as given, without trimming or escaping, and numbers get the
 * default JavaScript form: 1000 prints as "1000" with no grouping. Since Hungarian endings depend
 * on the word they attach to, the sentences put case endings on a fixed noun such as "felhasználó"
 * and leave the inserted name untouched.
 */
export class AppLocalizationsHu extends CatalogBase implements AppLocalizations {
  /**
   * The default table applies when texts is left out or undefined; an explicit null is not
   * replaced. Passing another table changes the fixed strings only, because the methods below keep
   * their Hungarian wording in their own templates.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    super(localeName, texts);
  }

  /**
   * The argument is the highest permitted number, not the number the user picked: 10 gives
   * "Egyszerre legfeljebb 10 fájlt oszthat meg."
   */
  shareScreen_tooManyAttachments(max: number): string {
    return `Túl sok fájl. Egyszerre legfeljebb ${max} fájlt oszthat meg.`;
  }

  /**
   * Shows progress as current over total, so 2 and 5 give "Feltöltés: 2/5…". Nothing is clamped or
   * offset here, so a caller counting from zero has to add one first.
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Feltöltés: ${current}/${total}…`;
  }

  /**
   * For a share with more chats than are named. moreCount is the number beyond the two names, not
   * the total: five chats mean passing 3, which gives "Címzettek: Anna, Béla és még 3 csevegés".
   * "Csevegés" stays singular because Hungarian nouns do not take the plural after a numeral.
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `Címzettek: ${first}, ${second} és még ${moreCount} csevegés`;
  }

  /**
   * Names one, two or three chats and never prints count itself. The other form lists exactly
   * three names, so a larger selection belongs to shareScreen_recipientsMore, which states how
   * many are left over.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // All three templates are built before plural picks one, so second and third must be strings
    // even when they go unused; an undefined value would print as "undefined" if its form were
    // chosen. Hungarian has only the standard plural categories one and other, so the two entry
    // takes effect only where plural matches on the number itself.
    return this.plural(count, {
      one: `Címzett: ${first}`,
      two: `Címzettek: ${first} és ${second}`,
      other: `Címzettek: ${first}, ${second} és ${third}`,
    });
  }

  /**
   * The count follows a separator instead of standing before a noun, so the same text fits any
   * number: 7 gives "Összes · 7".
   */
  messageList_reactions_all(count: number): string {
    return `Összes · ${count}`;
  }

  /**
   * The name stands as a possessor before "ismerőskérését", a position where Hungarian allows the
   * bare form, so no ending has to be attached to it. The later "tőle" and "Ő" refer back to it,
   * which keeps the name to a single insertion.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Ezzel elutasítja ${name} ismerőskérését, és többé sem ismerőskérést, sem üzenetet nem kap tőle. Ő nem fogja látni, hogy Ön letiltotta.`;
  }

  /**
   * The article is written "a(z)" because Hungarian uses "a" before a consonant and "az" before a
   * vowel, and the first sound of the name is unknown until run time. The same form appears in the
   * messages below wherever an article directly precedes an inserted value.
   */
  blockContactRequestDialog_title(name: string): string {
    return `Letiltja a(z) ${name} felhasználót?`;
  }

  /**
   * The group title is followed by "csoportból", which carries the "out of" ending. Dropping that
   * noun would mean inflecting the title itself, whose vowels would decide between "-ból" and
   * "-ből".
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `Biztosan kilép a(z) ${groupTitle} csoportból?`;
  }

  /**
   * Builds a shortened list rather than a sentence. Its result fits the names argument of
   * groupCreationDetails_membersNotAddedMessage: "Anna, Béla" and 2 give "Anna, Béla és még 2
   * személy". The count covers only the people not already in names.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    return `${names} és még ${count} személy`;
  }

  /**
   * Expects names as one finished string, since no joining happens here. The closing period is
   * added after it, so the list should not bring its own.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `A(z) ${groupName} csoport létrejött, de a következő személyeket nem sikerült hozzáadni: ${names}.`;
  }

  /**
   * Kept apart from the version for several people because "személyt" is singular here and
   * "személyeket" plural there. No numeral precedes the noun, so Hungarian does need the two
   * forms.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `A(z) ${groupName} csoport létrejött, de a következő személyt nem sikerült hozzáadni: ${name}.`;
  }

  /**
   * No plural choice is needed, since the noun is singular after any numeral: 1 gives "1 személy"
   * and 12 gives "12 személy". Zero prints as "0 személy".
   */
  groupDetails_memberCount(count: number): string {
    return `${count} személy`;
  }

  /**
   * The address comes last with no period after it, so software that turns addresses into links
   * cannot take punctuation as part of it.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Íme néhány napló, amely segíthet a problémám kivizsgálásában: ${logsUrl}`;
  }

  licensesScreen_packageCount(count: number): string {
    // Only zero gets its own wording, "Nincs csomag". A one form is unnecessary, as "1 csomag" and
    // "12 csomag" use the same noun form. Since zero is not a standard Hungarian plural category,
    // this entry also relies on plural comparing the number itself.
    return this.plural(count, { zero: `Nincs csomag`, other: `${count} csomag` });
  }

  /**
   * The parameters arrive as saved, then total, but Hungarian names the whole first: 3 saved out
   * of 5 gives "5 mellékletből 3 mentve". Both are numbers, so the compiler would not notice a
   * swapped call.
   */
  attachmentSave_partial(saved: number, total: number): string {
    return `${total} mellékletből ${saved} mentve`;
  }

  /**
   * Date and time are strings that the caller has already formatted for the reader; this method
   * only joins them with a comma and adds the label.
   */
  messageDetails_edited(date: string, time: string): string {
    return `Szerkesztve: ${date}, ${time}`;
  }

  /**
   * Uses the same layout as messageDetails_edited, so the two lines look alike when shown
   * together. A change of the separator belongs in both.
   */
  messageDetails_sent(date: string, time: string): string {
    return `Elküldve: ${date}, ${time}`;
  }

  /**
   * Covers deletion by someone else. When the user deleted the message, the fixed text
   * textMessage_deletedBySelf applies, because the verb there is in the formal "Ön" form with no
   * name.
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} törölte ezt az üzenetet.`;
  }

  /**
   * The number is what remains hidden, so the subtraction happens before the call: with 7
   * attachments and 4 visible, pass 3 to get "+3 további".
   */
  attachment_moreCount(count: number): string {
    return `+${count} további`;
  }

  /**
   * States the limit per message. Unlike the edit limit, which is written as a literal 10 in
   * TEXTS, this one follows whatever value is passed.
   */
  composer_error_attachment_limit(max: number): string {
    return `Egy üzenetnek legfeljebb ${max} melléklete lehet.`;
  }

  /**
   * Takes the edits still available, not those already made. The matching text for an exhausted
   * limit, composer_error_editLimitReached, has the number 10 written into it, so the two can
   * drift apart if the limit changes.
   */
  composer_editsLeft(count: number): string {
    return `${count} szerkesztés maradt`;
  }

  /**
   * The title comes after a colon, which lets a person's name or a group title stand uninflected:
   * "Üzenet ide: Anna". Without the colon the title would need a "to" ending.
   */
  composer_inputHint(title: string): string {
    return `Üzenet ide: ${title}`;
  }

  /**
   * The version for pointer devices, saying "kattintson" where newConnectionDialog_handleExists
   * says "koppintson". The rest of the wording is the same, so an edit to one normally belongs in
   * the other as well.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `A(z) ${username} felhasználónév létezik. Ismerőskérés küldéséhez kattintson a „Küldés” gombra.`;
  }

  /**
   * The quoted „Küldés” is plain text, not a lookup in the table. If the button's label is
   * retranslated, this sentence and its desktop twin have to be changed by hand.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `A(z) ${username} felhasználónév létezik. Ismerőskérés küldéséhez koppintson a „Küldés” gombra.`;
  }

  /**
   * Placing the name before "nevű" avoids both an ending on the name and an article directly in
   * front of it, since the article already belongs to "új".
   */
  newChatDialog_error(groupName: string): string {
    return `Nem sikerült létrehozni az új, ${groupName} nevű csoportos csevegést`;
  }

  /**
   * The user's own reaction needs its own sentence because "Ön" replaces the name. The reaction
   * goes last, after the quoted message, although it is the first parameter.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `Ön reagált a(z) „${message}” üzenetre: ${reaction}`;
  }

  /**
   * The output order differs from the parameter order: name, then message, then reaction. With
   * "Anna", "👍" and "Szia" the result is "Anna reagált a(z) „Szia” üzenetre: 👍". All three are
   * strings, so mixing them up compiles without complaint.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} reagált a(z) „${message}” üzenetre: ${reaction}`;
  }

  /**
   * Text for the recipient of an invitation, not for the user of the app. The link ends the
   * message, with no punctuation attached to it.
   */
  inviteSheet_message(link: string): string {
    return `Csevegjünk az Orvel alkalmazásban: ${link}`;
  }

  /**
   * Used where there is no device name to show. The action is a complete sentence with its own
   * period, like systemMessage_viewDevicesAction, which is why none follows the placeholder. An
   * empty action would leave a trailing space.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Ön megszüntette egy eszköz társítását a fiókjával. ${action}`;
  }

  /**
   * The noun "eszköz" after the device name takes the possessor role, so the name can be anything,
   * including text with digits or spaces.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Ön megszüntette a(z) ${device} eszköz társítását a fiókjával. ${action}`;
  }

  /**
   * Says "egy új eszközt" in place of a name. The action argument follows the same rule as in the
   * unlinking messages: a whole sentence, punctuation included.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `Ön egy új eszközt társított a fiókjához. ${action}`;
  }

  /**
   * With "Laptop" and the fixed text systemMessage_viewDevicesAction this gives "Ön egy új, Laptop
   * nevű eszközt társított a fiókjához. Koppintson az eszközei megtekintéséhez." The desktop
   * variant of the action says "Kattintson" and fits the same slot.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `Ön egy új, ${device} nevű eszközt társított a fiókjához. ${action}`;
  }

  /**
   * The user opens the sentence without an article, so the name has to read well as a first word.
   * The text ends without a period, unlike several other system messages.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} törölte a csevegést`;
  }

  /**
   * The verb is third person, which suits a name but not "Ön" with a matching article; the caller
   * supplies whatever should stand as the subject.
   */
  systemMessage_userCreatedGroup(user: string): string {
    return `${user} létrehozta a csoportot`;
  }

  systemMessage_userChangedPicture(user: string): string {
    return `${user} módosította a csoportképet`;
  }

  /**
   * The closing "is" means "also": this reports a further request from somebody whose request is
   * already known, and is what separates it from
   * systemMessage_receivedDirectConnectionRequestUnknownGroup. The group is described only as a
   * shared one.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} ismerőskérést küldött Önnek egy közös csoportos csevegésen keresztül is.`;
  }

  /**
   * The same further request, with the group's title available. The title sits before "csoportos
   * csevegésen", which takes the ending for "through".
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} ismerőskérést küldött Önnek a(z) ${group} csoportos csevegésen keresztül is.`;
  }

  /**
   * The username here is the receiving user's own, as "az Ön" shows, not the sender's. Passing the
   * two strings in the wrong order would claim that the user sent a request to themselves.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} ismerőskérést küldött Önnek az Ön ${username} felhasználónevén keresztül is.`;
  }

  /**
   * Minutes are printed as passed and not converted: 90 gives "90 perc múlva lejár", so choosing
   * between minutes, hours and days is up to the caller. For the last stretch, where this would
   * read "0 perc", the table has contactRequest_expiresInLessThanAMinute.
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    return `${minutes} perc múlva lejár`;
  }

  /**
   * A fragment, starting in lower case and without a period, so it is meant to sit beside other
   * text and not to stand as a sentence.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `az Ön ${group} csoportján keresztül`;
  }

  /**
   * Also a fragment. The ending for "to" is carried by "felhasználónévre", so the username is
   * shown exactly as it was typed.
   */
  sentContactRequest_toUsername(username: string): string {
    return `a(z) ${username} felhasználónévre`;
  }

  /**
   * The named counterpart of the fixed text sentContactRequest_title, which says only that a
   * request was sent.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `Ön ismerőskérést küldött a(z) ${name} felhasználónak`;
  }

  /**
   * Reports a status set by the user, not a failed check. "Nem ellenőrzöttként" matches the label
   * contactVerification_unverified, and the two should keep the same term.
   */
  systemMessage_contactUnverified(user: string): string {
    return `Ön nem ellenőrzöttként jelölte meg a(z) ${user} felhasználót.`;
  }

  /**
   * Uses the term of contactVerification_verified and safetyCodeScreen_markAsVerified. Changing
   * the word in one place would make the chat history and the button seem to speak of different
   * things.
   */
  systemMessage_contactVerified(user: string): string {
    return `Ön ellenőrzöttként jelölte meg a(z) ${user} felhasználót.`;
  }

  /**
   * Closes a request that has become pointless because the contact already exists. The second
   * sentence is fixed and tells the reader that nothing more will come of it.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} már az Ön ismerőse. Ez a kérés lezárult.`;
  }

  /**
   * For a request made through a shared group whose title cannot be given. It mirrors
   * systemMessage_sentDirectConnectionRequest with "közös" in place of the title.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Ön ismerőskérést küldött a(z) ${user} felhasználónak egy közös csoportos csevegésen keresztül.`;
  }

  /**
   * Takes the recipient first and the group second. Each value has its own "a(z)", since the two
   * may begin with different kinds of sounds.
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `Ön ismerőskérést küldött a(z) ${user} felhasználónak a(z) ${group} csoportos csevegésen keresztül.`;
  }

  /**
   * The shortest form of the sent request, with neither group nor username. It suits a request
   * whose origin does not need telling.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `Ön ismerőskérést küldött a(z) ${user} felhasználónak.`;
  }

  /**
   * Only a username is known at this point, so the sentence says "felhasználónévre" and not
   * "felhasználónak". The second sentence warns that the recipient may not be notified at once, so
   * a quiet chat is not read as a failure.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Ön ismerőskérést küldött a(z) ${username} felhasználónévre. Előfordulhat, hogy a címzett nem kap azonnal értesítést a kérésről.`;
  }

  /**
   * The other person accepted the user's request; systemMessage_acceptedDirectConnectionRequest is
   * the opposite direction. Picking the wrong one still gives a grammatical sentence, only with
   * the roles reversed.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} elfogadta az Ön ismerőskérését.`;
  }

  /**
   * The user accepted. Whoever sent the request is the unspoken subject of "küldött" in the second
   * clause, so the name is needed only once.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Ön elfogadta ${user} ismerőskérését, amelyet egy közös csoportos csevegésen keresztül küldött.`;
  }

  /**
   * As above, but the request came through a username, and again it is the user's own: "az Ön
   * ${username} felhasználónevén keresztül".
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Ön elfogadta ${user} ismerőskérését, amelyet az Ön ${username} felhasználónevén keresztül küldött.`;
  }

  /**
   * The old title comes before the new one, in the parameters and in the text. "Névről" and
   * "névre" carry the "from" and "to" endings: "Anna a csoport nevét a(z) Foci névről a(z) Edzés
   * névre módosította". Swapped titles would compile and tell the change backwards.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} a csoport nevét a(z) ${oldTitle} névről a(z) ${newTitle} névre módosította`;
  }

  /**
   * For a removal with no known actor. Hungarian has no everyday passive here, so the third person
   * plural "eltávolították" expresses "was removed". The article is capitalised because it opens
   * the sentence.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `A(z) ${user} felhasználót eltávolították a csevegésből`;
  }

  /**
   * The actor comes first, then the person removed. Both are strings, so a swapped call goes
   * unnoticed by the compiler and blames the wrong person.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} eltávolította a(z) ${user} felhasználót`;
  }

  /**
   * The impersonal counterpart of systemMessage_userAddedUser, built like
   * systemMessage_userWasRemoved with a third person plural verb.
   */
  systemMessage_userWasAdded(user: string): string {
    return `A(z) ${user} felhasználót hozzáadták a csevegéshez`;
  }

  /**
   * Keeps the argument order of systemMessage_userRemovedUser, actor before affected user, so that
   * callers can treat adding and removing alike.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} hozzáadta a(z) ${user} felhasználót`;
  }

  /**
   * Prints both numbers as received and subtracts nothing: 12 and 50 give "12/50 karakter".
   * Whatever count should mean has to be worked out before the call.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `${count}/${maximum} karakter`;
  }

  /**
   * For the device list once it is full. The limit is passed in and not read from a constant, so
   * it should be the same value given to linkedDevicesScreen_deviceCountWithLimit.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    return `Elérte a korlátot, legfeljebb ${limit} eszközt társíthat. Ha új eszközt szeretne társítani, szüntesse meg egy eszköz társítását.`;
  }

  /**
   * With 2 and 5 this gives "2/5 eszköz társítva." Zero has no special wording here, unlike in
   * linkedDevicesScreen_deviceCount: "0/5 eszköz társítva." still tells how many are possible.
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    return `${count}/${limit} eszköz társítva.`;
  }

  linkedDevicesScreen_deviceCount(count: number): string {
    // The version without a limit. Zero becomes "Nincs társított eszköz." and other numbers share
    // one form, since "eszköz" stays singular after a numeral.
    return this.plural(count, { zero: `Nincs társított eszköz.`, other: `${count} eszköz társítva.` });
  }

  /**
   * The body that goes with the short title linkedDevicesScreen_unlinkError_title. It names the
   * device, so the user can tell which one is affected when several are listed.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `Nem sikerült megszüntetni a(z) ${name} eszköz társítását. Ellenőrizze a hálózati kapcsolatot, és próbálja újra.`;
  }

  /**
   * Pairs with linkedDevicesScreen_renameError_title. The name should be the one the user still
   * sees in the list, as the sentence says that renaming that device did not succeed.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `Nem sikerült átnevezni a(z) ${name} eszközt. Ellenőrizze a hálózati kapcsolatot, és próbálja újra.`;
  }

  /**
   * Joins two strings formatted beforehand, in the same label, date, comma, time order as the
   * message details.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Társítva: ${date}, ${time}`;
  }

  /**
   * Phrased as a rule, "at most this many", and then asks the user to unlink a device. It does not
   * claim how many devices are linked now.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return `Legfeljebb ${maxDevices} eszközt társíthat. Szüntesse meg egy eszköz társítását, majd próbálja újra.`;
  }

  /**
   * Uses the maximum as the current count too: 5 gives "Már 5 eszköze van, ez a megengedett
   * maximum." The sentence is therefore true only when the account is exactly full. The fixed
   * linkingDeviceScreen_error_deviceLimit_title is its heading.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return `Már ${maxDevices} eszköze van, ez a megengedett maximum. Szüntesse meg egy eszköz társítását, majd próbálja újra.`;
  }

  /**
   * The message is appended unchanged after the colon, so it shows in whatever language it arrives
   * in. An empty message leaves the sentence ending in a colon and a space.
   */
  signUpScreen_error_register(message: string): string {
    return `Hiba a felhasználó regisztrálásakor: ${message}`;
  }

  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    // downloadPage is not declared in this class, so it is inherited from CatalogBase. The codes
    // arrive as one string, already joined, and the escaped line breaks put them after a blank
    // line so they stand apart from the sentence when pasted.
    return `Csevegjünk az Orvel alkalmazásban: ${this.downloadPage}. A csatlakozáshoz az alábbi meghívókódok egyike használható:\n\n${codes}`;
  }

  /**
   * For a single code, kept in the running text with no blank line. The final period belongs to
   * the sentence, not to the code.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Csevegjünk az Orvel alkalmazásban: ${this.downloadPage}. Meghívókód: ${code}.`;
  }

  /**
   * For a check that could not be completed, with the detail added as given. A code that was
   * checked and rejected has its own fixed text, invitationCodeScreen_error_invalid, which asks
   * the user to look at the code again.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `Nem sikerült ellenőrizni a meghívókódot: ${message}`;
  }

  /**
   * Despite its name, the argument is the visible wording that completes the last sentence.
   * invitationCodeScreen_notificationsLinkText fits it: "A leküldéses értesítések engedélyezéséhez
   * koppintson ide." A bare address in this slot would leave the sentence without a verb.
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Ha nem engedélyezte a leküldéses értesítéseket az Orvel alkalmazás számára, ez is lehet az oka, hogy ezt a képernyőt látja. A leküldéses értesítések engedélyezéséhez ${link}.`;
  }

  /**
   * The slot needs a noun in the accusative that takes the article "a". introScreen_termsLinkText
   * has that form, giving "Fiók létrehozásával elfogadja a Felhasználási feltételeinket."
   * Retranslating that text in its dictionary form would break the grammar here.
   */
  introScreen_termsText(link: string): string {
    return `Fiók létrehozásával elfogadja a ${link}.`;
  }

  /**
   * The group title is set in Hungarian quotation marks, so a title of several words stays
   * recognisable. The name opens the sentence and "vele" and "neki" refer back to it.
   */
  addContactDialog_content(name: string, group: string): string {
    return `${name} a(z) „${group}” csoportos csevegés tagja, de nem az Ön Orvel-ismerőse. Ha csevegni szeretne vele, küldjön neki ismerőskérést.`;
  }

  /**
   * Warns that the chat and its history go along with the contact. The wording promises that
   * result, so it has to be kept in step with what the deletion really removes.
   */
  deleteContactDialog_content(name: string): string {
    return `Biztosan törli a(z) ${name} nevű Orvel-ismerősét? Ha igen, a csevegés és annak üzenetelőzményei is törlődnek.`;
  }

  /**
   * Describes the state after unblocking, not the present one. "Tőle" and "ő" point back to the
   * name, which therefore appears once.
   */
  unblockContactDialog_content(name: string): string {
    return `Üzeneteket küldhet a(z) ${name} felhasználónak és fogadhat tőle, ő pedig láthatja az Ön jelenlegi profilját.`;
  }

  /**
   * "Letiltását" takes the possessed form, so the name and "felhasználó" before it need no ending.
   * The question matches the label unblockContactButton_text.
   */
  unblockContactDialog_title(name: string): string {
    return `Feloldja a(z) ${name} felhasználó letiltását?`;
  }

  /**
   * Lists the effects in both directions: no incoming messages for the user, no profile updates
   * for the other person. If blocking comes to cover something else, this text and
   * unblockContactDialog_content both need a change.
   */
  blockContactDialog_content(name: string): string {
    return `Nem kap üzeneteket a(z) ${name} felhasználótól, és ő nem láthatja az Ön profiljának változásait. Ő nem fogja látni, hogy Ön letiltotta. A letiltást bármikor feloldhatja.`;
  }

  /**
   * Has the same wording as blockContactRequestDialog_title but is a separate member, so a change
   * to one does not reach the other.
   */
  blockContactDialog_title(name: string): string {
    return `Letiltja a(z) ${name} felhasználót?`;
  }

  /**
   * "Felhasználót" carries the accusative and "csoportból" the "out of" ending. The group is not
   * named, as the question is asked about a single known group.
   */
  removeUserDialog_content(name: string): string {
    return `Biztosan eltávolítja a(z) ${name} felhasználót a csoportból?`;
  }

  /**
   * A standing notice and not a question. It names the way out as well, lifting the block, in the
   * same terms as the unblock dialog.
   */
  blockedChatFooter_message(name: string): string {
    return `Nem kap üzeneteket a(z) ${name} felhasználótól, amíg fel nem oldja a letiltását.`;
  }

  /**
   * The name is the subject of "lát", a position that needs no ending, so it is inserted bare. The
   * text ties a match to having the right person, so the name must belong to the contact whose
   * code is on display.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Vesse össze az Ön által látott biztonsági kódot azzal, amelyet ${name} lát. Ha a kódok egyeznek, tudhatja, hogy a megfelelő személlyel vált végpontok közötti titkosítással védett üzeneteket.`;
  }

  /**
   * Counts the items left out, not those shared. The noun is singular but accusative: 2 gives "2
   * elemet nem sikerült megosztani."
   */
  shareScreen_droppedItems(count: number): string {
    return `${count} elemet nem sikerült megosztani.`;
  }

  attachmentSave_saved(count: number): string {
    // The one form drops the number altogether, giving "Melléklet mentve" and not "1 melléklet
    // mentve". No zero form is passed, and a partial result is reported through
    // attachmentSave_partial.
    return this.plural(count, { one: `Melléklet mentve`, other: `${count} melléklet mentve` });
  }

  /**
   * Sizes are strings with their unit already included: "25 MB" and "20 MB" give "A melléklet túl
   * nagy (25 MB). A megengedett legnagyobb méret 20 MB." The period is added here, so the
   * arguments should not end in one.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `A melléklet túl nagy (${size}). A megengedett legnagyobb méret ${maxSize}.`;
  }

  /**
   * Repeats the username so the user can spot a typing mistake. It covers only a name that was
   * looked up and not found; other failures use newConnectionDialog_error.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `A(z) ${username} felhasználónév nem található. Ellenőrizze, és próbálja újra.`;
  }

  /**
   * The first request from this person through a shared group without a title. It lacks the final
   * "is" that marks a further request in the "Additional" messages.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} ismerőskérést küldött Önnek egy közös csoportos csevegésen keresztül.`;
  }

  /**
   * Differs from systemMessage_receivedAdditionalDirectConnectionRequest only by that missing
   * "is", so corrections to the wording usually belong in both.
   */
  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} ismerőskérést küldött Önnek a(z) ${group} csoportos csevegésen keresztül.`;
  }

  /**
   * The sender comes first and the receiving user's own username second, as in the "Additional"
   * username message.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} ismerőskérést küldött Önnek az Ön ${username} felhasználónevén keresztül.`;
  }

  /**
   * Whole hours are expected: 1.5 would print as "1.5 óra", with a point where Hungarian writes a
   * decimal comma. Rounding is up to the caller.
   */
  contactRequest_expiresInHours(hours: number): string {
    return `${hours} óra múlva lejár`;
  }

  /**
   * Number and noun need no agreement, so 1 gives "1 nap múlva lejár" and 3 gives "3 nap múlva
   * lejár".
   */
  contactRequest_expiresInDays(days: number): string {
    return `${days} nap múlva lejár`;
  }

  /**
   * The general fallback when sending fails for a reason without its own text. The table holds
   * specific ones for an empty name, the user's own name, a duplicate request and the daily limit.
   */
  newConnectionDialog_error(username: string): string {
    return `Nem sikerült ismerőskérést küldeni a(z) ${username} felhasználónévre. Próbálja újra.`;
  }

  /**
   * "Perce" already means "minutes ago", so there is no separate word for "ago": 5 gives "5
   * perce". For the present moment the table has timestamp_now, which avoids "0 perce".
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} perce`;
  }

  /**
   * With the number after a colon the plural "üzenetek" is right for any count; placed after a
   * numeral it would have to be singular. 4 gives "Olvasatlan üzenetek: 4".
   */
  chatList_unreadCount(count: number): string {
    return `Olvasatlan üzenetek: ${count}`;
  }
}
