/** The Albanian catalog. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';
import type { MessageKey } from './app_localizations';

/**
 * Fixed texts, those that take no arguments; sentences with values in them are methods of the
 * class below. The CatalogTexts annotation has the compiler check the keys. Several entries quote
 * a label in full, such as “Lidhu me një llogari ekzistuese”, “Skano kodin QR” or “Lidh një
 * pajisje”, which also stands as an entry of its own. The quotes are plain copies, so rewording
 * the label means editing each sentence that names it. Limits such as 10 edits, 24 hours, 5
 * usernames or 63 characters are literal too and follow no constant. The quoted 'delete' is what
 * the user is told to type, not prose to translate.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Kjo përmbajtje nuk mund të ndahej në Orvel.',
  shareScreen_done: 'U krye',
  shareScreen_queued:
    'Mesazhi nuk mund të dërgohej tani. Është ruajtur dhe do të dërgohet herën tjetër që të hapni Orvel.',
  shareScreen_signedOutMessage: 'Për të ndarë përmbajtje, fillimisht identifikohuni në Orvel.',
  shareScreen_captionHint: 'Shtoni një mesazh',
  shareDestination_title: 'Dërgo te…',
  emojiPicker_skinToneHelp: 'Cakton ngjyrën tuaj të parazgjedhur të lëkurës',
  emojiPicker_empty: 'Nuk u gjet asnjë emoji',
  emojiPicker_searchHint: 'Kërkoni emoji',
  messageList_reactions_react: 'Reagoni',
  messageList_newMessages: 'Mesazhe të reja',
  messageList_empty: 'Nuk ka mesazhe në këtë bisedë',
  messageList_label: 'Historiku i mesazheve',
  memberSelectionList_cantBeAddedDescription:
    'Këta persona nuk mund të shtohen në grup. Kjo mund të ndodhë sepse llogaria e tyre nuk është më aktive ose sepse versioni i aplikacionit të tyre është shumë i vjetër.',
  memberSelectionList_cantBeAddedTitle: 'Nuk mund të shtohen',
  memberSelectionList_client_not_supported: 'Ky kontakt ka një aplikacion të vjetëruar që duhet përditësuar.',
  errorDialog_title: 'Diçka shkoi keq',
  contactRequestDialog_error_incompatibleClient:
    'Kërkesa për kontakt nuk u pranua. Përditësojeni Orvel në versionin më të ri, pastaj provoni sërish.',
  contactRequestDialog_error_fatal: 'Kërkesa për kontakt nuk u pranua',
  contactRequestDialog_confirm: 'Prano',
  contactRequestDialog_error_block: 'Dërguesi i kërkesës për kontakt nuk u bllokua',
  contactRequestDialog_error_decline: 'Kërkesa për kontakt nuk u refuzua',
  contactRequestDialog_decline: 'Refuzo',
  contactRequestDialog_avatarHint_desktop: 'Klikoni për të parë fotografinë',
  contactRequestDialog_avatarHint: 'Trokitni për të parë fotografinë',
  contactRequestDialog_title: 'Kërkesë për kontakt',
  dozeReminder_body: 'Trokitni që Orvel të marrë mesazhe edhe kur telefoni është në qetësi.',
  dozeReminder_title: 'Lejoni aktivitetin në sfond',
  updateReminder_body: 'Ka një version të ri të aplikacionit. Përditësojeni tani për të vazhduar ta përdorni Orvel.',
  updateReminder_title: 'Përditësoni Orvel',
  appOutdatedScreen_message: 'Përditësojeni për të vazhduar ta përdorni Orvel',
  appOutdatedScreen_title: 'Kërkohet përditësim i softuerit',
  accountDeletionAbortHandler_notice: 'Llogaria juaj e Orvel nuk u fshi dot. Mund të provoni sërish.',
  unlinkedDevice_accountDeleted: 'Llogaria juaj e Orvel u fshi. Kjo pajisje u rivendos.',
  deleteAccountScreen_pendingDialog_message:
    'Llogaria juaj e Orvel po fshihet ende. Kjo pajisje do të rivendoset sapo të përfundojë fshirja.',
  deleteAccountScreen_pendingDialog_title: 'Llogaria po fshihet',
  deleteAccountScreen_deleteAccountError: 'Prisni një çast, pastaj provoni sërish.',
  deleteAccountScreen_confirmationInputLabel: "Shkruani 'delete' për ta konfirmuar.",
  deleteAccountScreen_confirmationInputHint: 'Konfirmim',
  deleteAccountScreen_explanatoryText:
    'Kjo do të fshijë llogarinë tuaj të Orvel dhe do të rivendosë aplikacionin. Nuk do të mund ta rikuperoni llogarinë.',
  deleteAccountScreen_title: 'Fshi llogarinë time',
  byteUnit_YB: 'YB',
  byteUnit_ZB: 'ZB',
  byteUnit_EB: 'EB',
  byteUnit_PB: 'PB',
  byteUnit_TB: 'TB',
  byteUnit_GB: 'GB',
  byteUnit_MB: 'MB',
  byteUnit_KB: 'kB',
  byteUnit_B: 'B',
  deleteChatDialog_error: 'Biseda nuk u fshi. Provoni sërish.',
  deleteChatDialog_content: 'Kjo bisedë do të fshihet. Ky veprim nuk mund të zhbëhet.',
  leaveChatDialog_title: 'Largohu nga grupi',
  addMembersScreen_error_incompatibleClient:
    'Anëtarët nuk u shtuan sepse një nga kontaktet ka një aplikacion të papërputhshëm',
  addMembersScreen_done: 'U krye',
  groupCreationDetails_membersNotAddedTitle: 'Disa persona nuk u shtuan',
  groupCreationDetails_emptySelection: 'Nuk ka anëtarë',
  groupCreationDetails_groupNameHelper: 'Përdorni të paktën një karakter',
  groupCreationDetails_groupNameHintFocused: 'Emri i grupit',
  groupCreationDetails_groupNameHint: 'Emri i grupit (i detyrueshëm)',
  groupCreationScreen_title: 'Shtoni anëtarë',
  groupMembersScreen_title: 'Anëtarët e grupit',
  groupDetails_seeAll: 'Shikoji të gjithë',
  groupDetails_addPeople: 'Shto persona',
  groupDetails_leaveChat: 'Largohu',
  groupDetails_title: 'Detajet e grupit',
  contactUsScreen_errorUploadingLogs: 'Regjistrat nuk u ngarkuan',
  contactUsScreen_errorLaunchingEmail: 'Aplikacioni i email-it nuk u hap',
  contactUsScreen_body_tooShort: 'Jepni më shumë informacion',
  contactUsScreen_body_empty: 'Shkruani mesazhin tuaj',
  contactUsScreen_subject_other: 'Tjetër',
  contactUsScreen_subject_requestFeature: 'Kërkoj një veçori',
  contactUsScreen_subject_iHaveAQuestion: 'Kam një pyetje',
  contactUsScreen_subject_somethingNotWorking: 'Diçka nuk funksionon',
  contactUsScreen_composeEmail: 'Shkruaj email',
  contactUsScreen_includeLogs: 'Ndani regjistrat tuaj (kjo e ndihmon Orvel të rregullojë defektet)',
  contactUsScreen_body: 'Teksti',
  contactUsScreen_subject: 'Subjekti i mesazhit',
  licensesScreen_noResults: 'Nuk u gjet asnjë paketë.',
  licensesScreen_searchHint: 'Kërkoni paketa',
  helpScreen_checkForUpdates: 'Kontrollo për përditësime',
  helpScreen_licenses: 'Licencat',
  helpScreen_versionInfo: 'Informacion për versionin',
  helpScreen_contactUs: 'Kontaktoni Orvel',
  reportSpamDialog_error: 'Mesazhet e padëshiruara nuk u raportuan. Provoni sërish.',
  chatDetails_error_block: 'Kontakti nuk u bllokua. Provoni sërish.',
  chatDetails_error_unblock: 'Kontakti nuk u zhbllokua. Provoni sërish.',
  chatDetails_error_leave: 'Grupi nuk u braktis. Provoni sërish.',
  chatDetails_error_rename: 'Grupi nuk u riemërtua. Provoni sërish.',
  chatDetails_error_picture: 'Fotografia e grupit nuk u ndryshua. Provoni sërish.',
  chatDetails_error_removeMember: 'Anëtari nuk u hoq. Provoni sërish.',
  chatDetails_error_addMembers: 'Anëtarët nuk u shtuan. Provoni sërish.',
  safetyCodeScreen_error: 'Kodi i sigurisë nuk u ngarkua. Provoni sërish.',
  groupCreationDetails_error_afterCreated: 'Grupi u krijua, por konfigurimi i tij dështoi. Provoni sërish.',
  groupCreationDetails_pictureLabel: 'Fotografia e grupit',
  reportSpamDialog_success: 'Mesazhet e padëshiruara u raportuan',
  reportSpamDialog_content:
    'Orvel do të njoftohet që ky person mund të jetë duke dërguar mesazhe të padëshiruara. Orvel nuk mund ta shohë kurrë përmbajtjen e bisedave.',
  reportSpamDialog_title: 'Të raportohen mesazhet e padëshiruara?',
  reportSpamButton_text: 'Raporto mesazhe të padëshiruara',
  deleteMessageForMeDialog_description: 'Ky mesazh do të fshihet nga të gjitha pajisjet tuaja.',
  deleteMessageDialog_forMe: 'Fshije për mua',
  deleteMessageDialog_forEveryone: 'Fshije për të gjithë',
  deleteMessageDialog_description:
    'Zgjidhni për kë ta fshini këtë mesazh. Ai do të fshihet nga të gjitha pajisjet tuaja.',
  deleteMessageDialog_title: 'Të fshihet mesazhi?',
  attachmentSave_stillDownloading: 'Nuk mund të ruhet ende. Bashkëngjitja po shkarkohet ende.',
  messageDetails_error: 'Detajet e mesazhit nuk u ngarkuan. Provoni sërish.',
  messageDetails_editHistory: 'Historiku i redaktimeve',
  messageContextMenu_sendWithoutFailedAttachments: 'Dërgo pa bashkëngjitjet e dështuara',
  messageContextMenu_retrySending: 'Riprovo dërgimin',
  messageContextMenu_info: 'Informacion',
  messageContextMenu_edit: 'Redakto',
  messageContextMenu_copy: 'Kopjo',
  messageContextMenu_reply: 'Përgjigju',
  linkConfirmation_openLink: 'Hap',
  linkConfirmation_description: "Kontrolloni URL-në për t'u siguruar që doni ta hapni:",
  linkConfirmation_title: 'Të hapet lidhja?',
  textMessage_deletedBySelf: 'E fshitë këtë mesazh.',
  textMessage_deleted: 'Mesazh i fshirë',
  textMessage_edited: 'Redaktuar',
  attachment_notFound: 'Bashkëngjitja nuk është më e disponueshme.',
  attachment_downloadFailed: 'Bashkëngjitja nuk u shkarkua. Provoni sërish.',
  attachment_files: 'Skedarë',
  attachment_camera: 'Kamera',
  attachment_photos: 'Fotografi',
  composer_reply_noaccess_message_user: 'Përdorues i panjohur',
  composer_reply_deleted_message_placeholder: 'Mesazhi origjinal u fshi',
  composer_error_attachment_decoding:
    'Imazhi nuk u deshifrua. Mund të jetë i dëmtuar ose në një format që nuk mbështetet.',
  composer_error_attachment: 'Bashkëngjitja nuk u ngarkua. Provoni sërish.',
  composer_error_editLimitReached: 'Mesazhet mund të redaktohen vetëm 10 herë. Teksti juaj ruhet si mesazh i ri.',
  composer_error_editWindowPassed:
    'Mesazhet mund të redaktohen vetëm brenda 24 orëve nga dërgimi. Teksti juaj ruhet si mesazh i ri.',
  composer_lastEdit: 'Redaktimi i fundit',
  composer_editMessage: 'Redakto mesazhin',
  newConnectionDialog_error_rateLimited: 'Keni arritur kufirin e sotëm të kërkesave për kontakt. Provoni sërish nesër.',
  newConnectionDialog_error_duplicateRequest: 'Keni tashmë një kërkesë për kontakt në pritje te ky emër përdoruesi.',
  newConnectionDialog_error_emptyUsername: 'Shkruani emrin e përdoruesit',
  newConnectionDialog_confirm1: 'Kontrollo',
  newConnectionDialog_usernamePlaceholder: 'Shkruani një emër përdoruesi...',
  newConnectionDialog_inputLabel: 'Emri i përdoruesit (i detyrueshëm)',
  newConnectionDialog_newConnectionDescription: "Shkruani emrin e përdoruesit të personit të cilit doni t'i shkruani.",
  chatList_blocked: 'I bllokuar',
  chatList_draft: 'Draft',
  inviteSheet_addUsername: 'Shto një emër përdoruesi',
  inviteSheet_noUsername: 'Ju duhet një emër përdoruesi për të ftuar dikë në Orvel.',
  inviteSheet_language: 'Shfaqe mesazhin në',
  inviteSheet_username: 'Emri i përdoruesit:',
  chatList_addContact: 'Shto kontakt',
  chatList_noChats: 'Shtoni një kontakt ose ftoni dikë në Orvel',
  chatList_newGroup: 'Bisedë e re në grup',
  chatList_newContact: 'Kontakt i ri i Orvel',
  messageBubble_read: 'Lexuar',
  messageBubble_delivered: 'Dorëzuar',
  messageBubble_sent: 'Dërguar',
  messageBubble_tapToRetry: 'Trokitni për ta provuar sërish',
  messageBubble_clickToRetry: 'Klikoni për ta provuar sërish',
  messageBubble_failedToSend: 'Dërgimi dështoi',
  messageBubble_sending: 'Po dërgohet',
  date_today: 'Sot',
  systemMessage_selfChatCreated:
    'Përdoreni këtë bisedë si bllokun tuaj personal të shënimeve. Mesazhet sinkronizohen në të gjitha pajisjet e lidhura të llogarisë suaj.',
  systemMessage_viewDevicesAction_desktop: 'Klikoni për të parë pajisjet tuaja.',
  systemMessage_viewDevicesAction: 'Trokitni për të parë pajisjet tuaja.',
  systemMessage_onboarded: 'Kjo pajisje u lidh me llogarinë tuaj.',
  closedContactRequest_error_delete: 'Kërkesa për kontakt nuk u fshi',
  closedContactRequest_deleteDialog_content: 'Kjo kërkesë për kontakt do të fshihet nga lista e bisedave.',
  retractContactRequestDialog_confirm: 'Tërhiq',
  retractContactRequestDialog_content: 'Nëse e tërhiqni kërkesën për kontakt, marrësi nuk do të mund ta pranojë më.',
  retractContactRequestDialog_title: 'Të tërhiqet kërkesa për kontakt?',
  contactRequest_expiresInLessThanAMinute: 'Skadon pas më pak se një minute',
  sentContactRequest_error_retract: 'Kërkesa për kontakt nuk u tërhoq',
  sentContactRequest_retract: 'Tërhiq kërkesën',
  inviteSheet_share: 'Ndaj',
  sentContactRequest_title: 'Dërguat një kërkesë për kontakt',
  systemMessage_sentConnectionRequestExpired:
    'Kërkesa juaj për kontakt skadoi. Nëse doni ende ta shtoni këtë person si kontakt, dërgojini një kërkesë të re.',
  systemMessage_connectionRequestExpired: 'Kërkesa për kontakt skadoi.',
  systemMessage_connectionRequestUnavailable: 'Kërkesa për kontakt nuk është më e disponueshme.',
  editDisplayNameScreen_description: 'Zgjidhni një emër që do ta shohin të tjerët.',
  editDisplayNameScreen_title: 'Ndrysho emrin e shfaqur',
  usernameScreen_description: "Zgjidhni një emër përdoruesi që të tjerët mund ta përdorin për t'u lidhur me ju.",
  usernameScreen_inputHint: 'Shkruani një emër përdoruesi...',
  usernameScreen_title: 'Shto emër përdoruesi',
  linkedDevicesScreen_unlinkDialog_confirm: 'Shkëput',
  linkedDevicesScreen_unlinkDialog_content:
    'Pajisja nuk do të mund të dërgojë ose të marrë më mesazhe. Të gjitha të dhënat e llogarisë suaj do të fshihen nga pajisja herën tjetër që ajo të lidhet në internet.',
  linkedDevicesScreen_unlinkDialog_title: 'Shkëput pajisjen',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Ndrysho',
  linkedDevicesScreen_deviceName_editDialog_title: 'Ndrysho emrin e pajisjes',
  linkedDevicesScreen_linkDialog_link: 'Lidh pajisjen',
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    'Shkruani kodin numerik që shfaqet në pajisjen që doni të lidhni.',
  linkedDevicesScreen_linkDialog_warning:
    'Pajisjet që lidhni do të kenë qasje të plotë në llogarinë tuaj të Orvel (përfshirë mundësinë për të shtuar ose hequr pajisje — madje edhe këtë). Lidhni vetëm pajisje që u besoni.',
  qrScanner_cameraUnavailable: 'Kamera nuk është e disponueshme.',
  qrScanner_permissionDenied: 'Për të skanuar kodin QR, lejojeni Orvel të përdorë kamerën te cilësimet e sistemit.',
  linkedDevicesScreen_linkDialog_openApp:
    'Në pajisjen që doni të lidhni, hapni Orvel, pastaj trokitni te “Lidhu me një llogari ekzistuese” në ekranin fillestar.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Nëse përdorni një telefon celular ose tablet me kamerë që funksionon, zgjidhni “Skano kodin QR”. Nëse përdorni një kompjuter ose një pajisje me kamerë që nuk funksionon, zgjidhni “Shkruaj kodin numerik”.',
  linkedDevicesScreen_encryptionDialog_confirm: 'Në rregull',
  linkedDevicesScreen_encryptionDialog_content:
    "Në Orvel, mesazhet tuaja (përfshirë bashkëngjitjet) janë gjithmonë të enkriptuara nga skaji në skaj. Kjo do të thotë që askush tjetër, madje as Orvel, nuk mund t'i lexojë.\n\nKur lidhni një pajisje, mesazhet tuaja mbeten të enkriptuara dhe vetëm ju mund t'i lexoni.",
  linkedDevicesScreen_encryptionDialog_title: 'Enkriptimi dhe lidhja e pajisjeve',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Mësoni më shumë.',
  linkedDevicesScreen_encryptionNotice: 'Mesazhet janë të enkriptuara nga skaji në skaj në të gjitha pajisjet.',
  linkedDevicesScreen_unlinkError_title: 'Shkëputja dështoi.',
  linkedDevicesScreen_renameError_title: 'Riemërtimi dështoi.',
  linkedDevicesScreen_unknownDevice: 'Pajisje e panjohur',
  linkedDevicesScreen_editNameHint_desktop: 'Klikoni te një pajisje për të ndryshuar emrin e saj.',
  linkedDevicesScreen_editNameHint: 'Trokitni te një pajisje për të ndryshuar emrin e saj.',
  linkedDevicesScreen_linkedDevices: 'Pajisjet e lidhura',
  linkedDevicesScreen_thisDevice: 'Kjo pajisje',
  linkingDevicesScreen_error_dismiss: 'Provo sërish',
  linkingDevicesScreen_error_sessionNotFound: 'Kodi që dhatë nuk është i saktë.',
  linkingDeviceScreen_error_deviceLimit_title: 'U arrit kufiri i pajisjeve',
  linkingDeviceScreen_error_codesExpired_reload: 'Ringarko',
  linkingDeviceScreen_error_codesExpired_message: 'Për të lidhur këtë pajisje, ringarkoni kodet dhe provoni sërish.',
  linkingDeviceScreen_error_codesExpired_title: 'Kodet skaduan',
  linkingDeviceScreen_instructions_3: 'Mbajini të dy aplikacionet të hapura gjatë lidhjes.',
  linkingDeviceScreen_instructions_2:
    'Trokitni te “Lidh një pajisje”, pastaj skanoni kodin QR ose shkruani kodin numerik që shfaqet më sipër.',
  linkingDeviceScreen_instructions_1: 'Hapni Orvel në pajisjen tuaj ekzistuese, pastaj shkoni te Ju → Pajisjet.',
  linkingDeviceScreen_linking_confirm_button: 'Konfirmo',
  linkingDeviceScreen_linking_confirm_checkbox: 'Dua ta lidh këtë pajisje.',
  linkingDeviceScreen_linking_confirm_body:
    'Jeni gati të lidhni një pajisje të re, e cila do të ketë qasje të plotë në llogarinë tuaj të Orvel. Bëjeni këtë vetëm nëse pajisja është e juaja.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Klikoni për të ndryshuar emrin e pajisjes',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Trokitni për të ndryshuar emrin e pajisjes',
  linkingDeviceScreen_linking_confirm_title: 'Konfirmoni lidhjen',
  linkingDeviceScreen_numericCode: 'Kodi numerik',
  linkingDeviceScreen_separator: 'ose',
  linkingDeviceScreen_header: 'Lidhu me një llogari ekzistuese',
  usernameOnboarding_usernameInputHint: 'Shtoni një emër përdoruesi...',
  usernameOnboarding_usernameInputName: 'Emri i përdoruesit (opsional)',
  usernameOnboarding_next: 'Vazhdo',
  usernameOnboarding_addButton: 'Shto',
  usernameOnboarding_syntax: 'Përdorni shkronja, numra ose viza. Të paktën 5 karaktere.',
  usernameOnboarding_body:
    'Me emrat e përdoruesit njerëzit lidhen në Orvel. Pasi të jeni lidhur, të tjerët nuk i shohin.\n\nShtoni, ndryshoni ose hiqni emra përdoruesi në çdo kohë te profili juaj.',
  usernameOnboarding_header: 'Shtoni një emër përdoruesi',
  signUpScreen_error_challengeRequired: 'Ky server tani kërkon një kod ftese. Shkruani një për të vazhduar.',
  signUpScreen_error_emptyDisplayName: 'Shtoni një emër të shfaqur me të paktën një karakter',
  signUpScreen_error_invalidDomain: 'Domeni është i pavlefshëm',
  signUpScreen_serverHint: 'EMRI I DOMENIT',
  signUpScreen_serverLabel: 'Zgjidhni një server ku doni të krijoni llogarinë tuaj.',
  signUpScreen_displayNameInputHint: 'Shtoni një emër...',
  signUpScreen_displayNameInputName: 'Emri i shfaqur (i detyrueshëm)',
  signUpScreen_actionButton: 'Krijo',
  signUpScreen_subheader:
    'Profili juaj është i dukshëm për personat me të cilët lidheni dhe për anëtarët e grupeve ku bëni pjesë. Orvel kërkon një emër të shfaqur, por fotografia është opsionale.',
  signUpScreen_header: 'Krijoni profilin tuaj',
  accountCreation_unsupported_body:
    'Ky server kërkon diçka që ky version i Orvel nuk mund ta ofrojë. Përditësoni Orvel për të vazhduar.',
  accountCreation_unsupported_header: 'Kërkohet përditësim',
  invitationCodesScreen_errorRequestingCode: 'Diçka shkoi keq. Provoni sërish.',
  invitationCodesScreen_global_quota_exceeded: 'Për momentin nuk kemi më ftesa, provoni sërish më vonë.',
  invitationCodesScreen_infoText2:
    "Ndajini këto kode me miqtë tuaj ose me këdo tjetër që dëshiron t'i bashkohet Orvel! Kode të reja do të shtohen periodikisht.",
  invitationCodesScreen_infoText1:
    'Orvel është në një fazë me qasje të kufizuar. Kushdo që dëshiron të bashkohet ka nevojë për një kod ftese.',
  invitationCodesScreen_empty: 'Nuk ka kode ftese të disponueshme',
  invitationCodesScreen_removeUsedCodes: 'Hiq kodet e përdorura',
  invitationCodesScreen_getCodeHint_desktop: 'Klikoni për të marrë një kod',
  invitationCodesScreen_getCodeHint: 'Trokitni për të marrë kod',
  invitationCodesScreen_copyAll: 'Kopjoji të gjitha',
  invitationCodeScreen_error_missing: 'Mungon kodi i ftesës',
  invitationCodeScreen_actionButton: 'Bashkohu me Orvel',
  invitationCodeScreen_error_invalidLength: 'Kodi duhet të ketë 8 karaktere',
  invitationCodeScreen_inputHint: 'Shkruani kodin tuaj të ftesës...',
  invitationCodeScreen_inputLabel: 'Kodi i ftesës (i detyrueshëm)',
  invitationCodeScreen_notificationsLinkText: 'trokitni këtu',
  invitationCodeScreen_subheader:
    'Që Orvel të funksionojë pa probleme, kufizojmë numrin e llogarive që mund të krijohen brenda një periudhe të shkurtër. Prisni deri më vonë sot dhe provoni sërish të regjistroheni pa kod ftese.',
  invitationCodeScreen_header: 'Shkruani kodin e ftesës',
  introScreen_termsLinkText: 'Kushtet e përdorimit',
  introScreen_newPhone_step2Desktop:
    'Në këtë pajisje, klikoni “Lidhu me një llogari ekzistuese”, pastaj ndiqni udhëzimet në faqen tjetër.',
  introScreen_newPhone_step2:
    'Në këtë pajisje, trokitni te “Lidhu me një llogari ekzistuese”, pastaj ndiqni udhëzimet në faqen tjetër.',
  introScreen_newPhone_step1:
    'Hapni Orvel në pajisjen tuaj të vjetër, shkoni te Ju > Pajisjet, pastaj trokitni te “Lidh një pajisje”.',
  introScreen_newPhone_body:
    'Për sigurinë tuaj, llogaritë e Orvel nuk kalojnë automatikisht në pajisje të reja. Për të përdorur llogarinë tuaj, bëni këtë:',
  introScreen_newPhone_title: 'Po përdorni një telefon të ri?',
  introScreen_signUp: 'Krijo llogari',
  introScreen_linkExisting: 'Lidhu me një llogari ekzistuese',
  introScreen_serverHint: 'EMRI I DOMENIT',
  introScreen_serverLabel: 'Zgjidhni serverin me të cilin do të lidhet pajisja.',
  unsavedInputDialog_close: 'Mbyll',
  unsavedInputDialog_title: 'Doni vërtet ta mbyllni?',
  changeGroupTitleDialog_confirm: 'Ruaj',
  changeGroupTitleDialog_content: 'Zgjidhni një emër për grupin.',
  changeGroupTitleDialog_title: 'Ndrysho emrin e grupit',
  addContactDialog_confirm: 'Dërgo',
  addContactDialog_title: 'Shto kontakt të Orvel',
  deleteContactDialog_error: 'Kontakti i Orvel nuk u fshi. Provoni sërish.',
  deleteContactDialog_title: 'Fshi kontaktin e Orvel',
  unblockContactButton_text: 'Zhblloko',
  blockContactButton_text: 'Blloko',
  removeUserDialog_title: 'Hiq anëtarin',
  chatScreen_dropFiles: "Lëshoni skedarët për t'i bashkëngjitur",
  chatScreen_emptyChat: 'Zgjidhni një bisedë për të filluar të shkëmbeni mesazhe',
  inactiveChatFooter_message: 'Nuk jeni më anëtar i kësaj bisede.',
  muteDurationSheet_body: 'Zgjidhni për sa kohë ta vendosni bisedën në heshtje.',
  muteDurationSheet_title: 'Të vendoset biseda në heshtje?',
  selfChatTitle: 'Shënime për veten',
  chatDetailsScreen_unknownChat: 'Bisedë e panjohur',
  contactVerification_unverified: 'I paverifikuar',
  contactVerification_verified: 'I verifikuar',
  safetyCodeScreen_markAsVerified: 'Shëno si të verifikuar',
  safetyCodeScreen_copyHint_desktop: 'Klikoni për ta kopjuar',
  safetyCodeScreen_copyHint: 'Trokitni për ta kopjuar',
  contactDetailsScreen_unmute: 'Hiq heshtjen',
  contactDetailsScreen_viewSafetyCode: 'Kodi i sigurisë',
  contactDetailsScreen_chat: 'Bisedë',
  userSettingsScreen_usernamePlaceholder: 'Emri i përdoruesit',
  removeUsernameDialog_remove: 'Hiq',
  removeUsernameDialog_content:
    "Njerëzit nuk do të mund t'ju dërgojnë kërkesë për kontakt me këtë emër përdoruesi dhe ai mund të merret nga dikush tjetër.",
  removeUsernameDialog_title: 'Të hiqet emri i përdoruesit?',
  youSection_preferences: 'Preferencat',
  userSettingsScreen_devices: 'Pajisjet',
  userSettingsScreen_inviteCodes: 'Kodet e ftesës',
  userSettingsScreen_accountSection: 'Llogaria',
  userSettingsScreen_helpSection: 'Ndihmë',
  userSettingsScreen_usernamesSection: 'Emrat e përdoruesit',
  userSettingsScreen_displayNameLabel: 'Emri i shfaqur',
  userSettingsScreen_languageSettingsDescription: 'Përkthimet mund të kenë gabime.',
  userSettingsScreen_generateLinkPreviewsDescription:
    'Nëse aktivizohet, krijohet një pamje paraprake kur shtoni një lidhje në mesazh.',
  userSettingsScreen_generateLinkPreviews: 'Krijo pamje paraprake të lidhjeve',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Nëse aktivizohet, kërkesat për kontakt të skaduara fshihen automatikisht.',
  userSettingsScreen_deleteExpiredContactRequests: 'Fshi kërkesat për kontakt të skaduara',
  userSettingsScreen_readReceiptsDescription:
    'Nëse aktivizohet, të tjerët do të shohin nëse i keni lexuar mesazhet e tyre dhe ju do të shihni nëse ata i kanë lexuar tuajat.',
  userSettingsScreen_readReceipts: 'Konfirmimet e leximit',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    "Nëse aktivizohet, GIF-et luhen 3 herë kur shihen, pastaj mund t'i riluani vetë.",
  userSettingsScreen_limitAnimatedImagesLoops: 'Kufizo luajtjen automatike të GIF-eve',
  userSettingsScreen_backgroundConnectionDescription:
    'Nëse aktivizohet, do të vazhdoni të merrni mesazhe edhe kur Orvel është i mbyllur. Kjo konsumon më shumë bateri dhe shfaq një njoftim të përhershëm, të cilin mund ta fshihni te cilësimet e njoftimeve të sistemit. Nëse çaktivizohet, mesazhet mbërrijnë kur hapni Orvel.',
  userSettingsScreen_backgroundConnection: 'Mbaje të hapur lidhjen me serverin',
  userSettingsScreen_sendWithEnterDescription: 'Nëse aktivizohet, tasti “Enter” i tastierës e dërgon mesazhin.',
  userSettingsScreen_sendWithEnter: 'Dërgo me Enter',
  userSettingsScreen_deleteAccount: 'Fshi llogarinë e Orvel',
  userSettingsScreen_copyUsernameLink: 'Kopjo lidhjen',
  userSettingsScreen_userNamesDescription:
    'Ndani emrat e përdoruesit ose lidhjet e tyre me këdo me të cilin doni të lidheni. Emrat e përdoruesit nuk janë të dukshëm për të tjerët, madje as për kontaktet tuaja të Orvel. Mund të keni deri në 5 emra përdoruesi.',
  userSettingsScreen_error_updateProfile: 'Profili nuk u përditësua',
  userSettingsScreen_profileDescription:
    'Emri juaj i shfaqur dhe fotografia e profilit janë të dukshme për kontaktet tuaja të Orvel dhe për anëtarët e grupeve ku bëni pjesë.',
  userSettingsScreen_title: 'Profili dhe cilësimet',
  languageName: 'Shqip',
  shareScreen_sendFailed: 'Dërgimi dështoi. Provoni sërish.',
  shareScreen_sending: 'Po dërgohet…',
  shareScreen_sent: 'U dërgua',
  shareScreen_openApp: 'Hap Orvel',
  shareScreen_opening: 'Po hapet llogaria juaj…',
  shareScreen_openElsewhereMessage: 'Ndajeni nga skeda ku është hapur Orvel, ose përdorni Orvel këtu.',
  shareScreen_handToTab: 'Ndaj në skedën e hapur',
  shareScreen_handedOverTitle: 'Vazhdoni në skedën e hapur',
  shareScreen_handedOverMessage: 'Zgjidhni një bisedë për këtë ndarje në skedën ku është hapur Orvel.',
  shareScreen_handOffFailed: 'Skeda e hapur nuk e mori ndarjen. Provoni përsëri ose përdorni Orvel këtu.',
  shareDestination_sharingLabel: 'Po ndahet:',
  shareScreen_noChats: 'Nuk u gjet asnjë bisedë.',
  errorDialog_confirm: 'Në rregull',
  appOutdatedScreen_descriptionGeneric: 'Përditësoni Orvel në mënyrën që preferoni.',
  deleteChatDialog_title: 'Të fshihet biseda?',
  contactUsScreen_subject_empty: 'Zgjidhni një subjekt',
  attachmentOpen_failed: 'Ky skedar nuk mund të hapet.',
  attachmentSave_failed: 'Bashkëngjitja nuk u ruajt',
  messageDetails_title: 'Detajet e mesazhit',
  messageList_error_reaction: 'Reagimi nuk u përditësua dot. Provo sërish.',
  messageList_error_edit: 'Mesazhi nuk u modifikua dot. Provo sërish.',
  messageList_error_delete: 'Mesazhi nuk u fshi dot. Provo sërish.',
  textMessage_hiddenPlaceholder_desktop: 'Përdorues i bllokuar, klikoni për të shfaqur mesazhin',
  textMessage_hiddenPlaceholder: 'Përdorues i bllokuar, trokitni për të shfaqur mesazhin',
  composer_reply_noaccess_message_placeholder: 'Nuk keni qasje në këtë mesazh.',
  composer_error_upload_quota_exceeded: 'Keni arritur kufirin e ngarkimeve. Provoni sërish më vonë.',
  composer_error_sendMessage: 'Mesazhi nuk u dërgua. Provoni sërish.',
  composer_error_messageTooLong: 'Mesazhi është shumë i gjatë. Shkurtojeni dhe provoni sërish.',
  composer_attach: 'Bashkëngjit',
  composer_cancelEdit: 'Anulo redaktimin',
  composer_send: 'Dërgo',
  composer_menuCut: 'Prit',
  composer_menuPaste: 'Ngjit',
  composer_menuSelectAll: 'Zgjidh të gjitha',
  composer_saveEdit: 'Ruaj ndryshimin',
  composer_scrollToBottom: 'Mesazhet më të reja',
  composer_suggestions: 'Sugjerime',
  composer_emptyEdit_title: 'Të hiqet i gjithë teksti i mesazhit?',
  composer_emptyEdit_sendEmpty: 'Dërgo bosh',
  composer_emptyEdit_delete: 'Fshi mesazhin',
  composer_emptyEdit_keepEditing: 'Vazhdo redaktimin',
  newConnectionDialog_error_ownUsername: "Nuk mund t'i dërgoni kërkesë për kontakt vetes.",
  chatList_contextMenu_mute: 'Vendos në heshtje',
  chatList_inviteToOrvel: 'Fto në Orvel',
  date_yesterday: 'Dje',
  sentContactRequest_body: 'Do të mund të bisedoni sapo ta pranojë kërkesën.',
  editDisplayNameScreen_cancel: 'Anulo',
  usernameScreen_error_leadingDigit: 'Emri i përdoruesit nuk duhet të fillojë me shifër',
  usernameScreen_error_consecutiveDashes: 'Emri i përdoruesit nuk duhet të ketë viza njëra pas tjetrës',
  usernameScreen_error_invalidCharacter: 'Emri i përdoruesit duhet të përmbajë vetëm shkronja, numra ose viza',
  usernameScreen_error_tooLong: 'Emri i përdoruesit duhet të ketë të shumtën 63 karaktere',
  usernameScreen_error_tooShort: 'Emri i përdoruesit duhet të ketë të paktën 5 karaktere',
  linkedDevicesScreen_linkDialog_scanQrCode: 'Skano kodin QR',
  linkingDevicesScreen_error_generic: 'Ndodhi një gabim i panjohur.',
  linkingDevicesScreen_error_title: 'Lidhja dështoi',
  linkingDeviceScreen_linking: 'Po lidhet pajisja...',
  linkingDeviceScreen_connecting: 'Po lidhet...',
  usernameOnboarding_error: 'Diçka shkoi keq nga ana jonë. Prisni një çast, pastaj provoni sërish.',
  invitationCodeScreen_error_invalid: 'Kod ftese i pavlefshëm. Kontrolloni kodin, pastaj provoni sërish.',
  muteDurationSheet_always: 'Gjithmonë',
  muteDurationSheet_untilNextMonday: 'Deri të hënën e ardhshme',
  muteDurationSheet_untilTomorrow: 'Deri në mesnatë',
  muteDurationSheet_8hours: '8 orë',
  muteDurationSheet_1hour: '1 orë',
  settingsScreen_copiedToClipboard: 'U kopjua në kujtesën e fragmenteve',
  userSettingsScreen_error_saveSetting: 'Cilësimi nuk u ruajt. Provoni përsëri.',
  clipboard_copyFailed: 'Kopjimi në kujtesën e fragmenteve dështoi',
  userSettingsScreen_interfaceScale: 'Shkalla e ndërfaqes',
  userSettingsScreen_interfaceScaleDescription: 'I bën tekstin dhe kontrollet më të mëdha ose më të vogla.',
  youSection_developer: 'Për zhvilluesit',
  shareScreen_title: 'Ndaje në Orvel',
  homeTab_chats: 'Bisedat',
  groupMembersScreen_searchHint: 'Kërko',
  messageContextMenu_delete: 'Fshi',
  timestamp_now: 'Tani',
  usernameScreen_error_alreadyExists: 'Emri i përdoruesit është tashmë në përdorim',
  usernameScreen_error_emptyUsername: 'Emri i përdoruesit nuk mund të jetë bosh',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Shkruaj kodin numerik',
  contactDetailsScreen_title: 'Profili',
  chatList_you: 'Ju',
  chatList_compose: 'Bisedë e re',
  chatList_mentioned: 'Ju përmendën',
  chatList_error_mute: 'Biseda nuk u vendos në heshtje. Provoni sërish.',
  chatList_error_unmute: 'Heshtja e bisedës nuk u hoq. Provoni sërish.',
  linkedDevicesScreen_linkDevice: 'Lidh një pajisje',
  startupError_title: 'Orvel nuk mund të nisej',
  startupError_core: 'Motori i mesazheve nuk u ngarkua dot.',
  startupError_storage: 'Orvel nuk mundi të hapte hapësirën e tij të ruajtjes në këtë pajisje.',
  startupError_other: 'Diçka shkoi keq gjatë nisjes.',
  startupError_retry: 'Provo sërish',
  accountLoadError_title: 'Llogaria juaj nuk u hap dot',
  accountLoadError_message: 'Asgjë në këtë pajisje nuk u ndryshua ose u fshi. Provoni sërish pas pak.',
  otherTab_title: 'Orvel është i hapur në një skedë tjetër',
  otherTab_message: 'Orvel mund të përdoret vetëm në një skedë njëherësh.',
  otherTab_handedOverTitle: 'Orvel tani është i hapur në një skedë tjetër',
  otherTab_useHere: 'Përdore këtu',
  otherTab_addAccount: 'Përdor një llogari tjetër',
  toolkitLabel_back: 'Prapa',
  toolkitLabel_close: 'Mbyll',
  toolkitLabel_dismiss: 'Hidh poshtë',
  toolkitLabel_clearSearch: 'Pastro kërkimin',
  toolkitLabel_remove: 'Hiq',
  toolkitLabel_more: 'Më shumë',
  toolkitLabel_previous: 'E mëparshmja',
  toolkitLabel_next: 'Tjetra',
  toolkitLabel_save: 'Ruaj',
  toolkitLabel_share: 'Ndaj',
  toolkitLabel_skinTone: 'Ngjyra e lëkurës',
  toolkitLabel_skinTones: 'Ngjyrat e lëkurës',
  toolkitLabel_imageViewer: 'Shikuesi i imazheve',
  toolkitLabel_navigation: 'Navigimi',
  toolkitLabel_resizePanel: 'Ndrysho madhësinë e panelit',
  toolkitLabel_reactions: 'Reagimet',
  toolkitLabel_emoji: 'Emoji',
  toolkitLabel_menu: 'Menyja',
  toolkitLabel_transferDownload: 'Shkarko',
  toolkitLabel_transferCancel: 'Anulo',
  toolkitLabel_transferDownloadAgain: 'Shkarkimi dështoi, shkarko sërish',
  toolkitLabel_transferSending: 'Po dërgohet',
  toolkitLabel_transferNotSent: 'Nuk u dërgua',
  toolkitLabel_transferUnavailable: 'Nuk është më i disponueshëm',
};

/**
 * Joins the fixed table above with the sentences that need runtime values. Fixed texts reach an
 * instance through the table handed to the base constructor, while each method here builds its
 * string afresh from its arguments and keeps no state. Where the wording depends on a number, the
 * method offers several finished forms to the inherited plural and returns its choice. Arguments
 * go into the text exactly as given, with no escaping, trimming or number formatting, so callers
 * pass dates, sizes and names ready for display. The implements clause makes the compiler report a
 * method whose signature drifts from AppLocalizations.
 */
export class AppLocalizationsSq extends CatalogBase implements AppLocalizations {
  /** Keys whose text is the English one, the language using the same word. */
  static readonly sameAsEnglish: readonly MessageKey[] = ['chatList_draft', 'toolkitLabel_emoji'];

  /**
   * The table is a parameter so that a caller or subclass can supply other fixed texts and keep
   * the sentence methods. The default applies when the argument is left out or undefined; a table
   * that is passed in takes the place of TEXTS as a whole, with no merging here. Instances made
   * without the argument are all handed the same TEXTS object, so changing that object at runtime
   * would reach beyond one instance.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    // Has to run before anything touches this, and the methods below rely on members that come
    // from the base class, namely plural and downloadPage. The class adds no instance fields of
    // its own.
    super(localeName, texts);
  }

  /**
   * Here max is the allowed number, not the number the user picked. The noun follows it: “deri në
   * 1 skedar” in the one form, “deri në 10 skedarë” in the other form.
   */
  shareScreen_tooManyAttachments(max: number): string {
    // Both template strings are built before plural is called, since they are ordinary argument
    // values. The forms must therefore stay free of side effects, and each has to be a complete
    // sentence, because nothing is appended to the chosen one.
    return this.plural(max, {
      one: `Ka tepër skedarë. Mund të ndani deri në ${max} skedar njëherësh.`,
      other: `Ka tepër skedarë. Mund të ndani deri në ${max} skedarë njëherësh.`,
    });
  }

  /**
   * Takes the position first and the total second: 2 and 5 give “Po ngarkohet 2 nga 5…”. The
   * position is printed as passed, so a caller counting from zero has to add one first.
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Po ngarkohet ${current} nga ${total}…`;
  }

  /**
   * For lists too long to name in full. moreCount is what remains after the two named recipients,
   * and nothing is subtracted here: for five recipients pass 3, giving “Për: Ana, Beni dhe 3 të
   * tjera”.
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `Për: ${first}, ${second} dhe ${moreCount} të tjera`;
  }

  /**
   * Names up to three recipients, with count saying how many of the names matter. The one form
   * uses just first and the two form leaves out third, so unused places can hold an empty string.
   * The other form prints exactly three names and no remainder; longer lists belong to
   * shareScreen_recipientsMore.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    return this.plural(count, {
      one: `Për: ${first}`,
      two: `Për: ${first} dhe ${second}`,
      other: `Për: ${first}, ${second} dhe ${third}`,
    });
  }

  /**
   * The label comes before the number and a dot separates them, so no plural form is needed: 4
   * gives “Të gjitha · 4”.
   */
  messageList_reactions_all(count: number): string {
    return `Të gjitha · ${count}`;
  }

  /**
   * Describes refusing the request as well as blocking, which is how it differs from
   * blockContactDialog_content. After the first mention the text says “ky person”, which avoids a
   * pronoun that would have to match the person's gender.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Do ta refuzoni kërkesën për kontakt nga përdoruesi ${name} dhe nuk do të merrni më kërkesa për kontakt ose mesazhe nga ky person. Ky person nuk do ta shohë që e bllokuat.`;
  }

  /**
   * Has the same wording as blockContactDialog_title but its own key, so the title for a pending
   * request can change without touching the one for an existing contact.
   */
  blockContactRequestDialog_title(name: string): string {
    return `Të bllokohet ${name}?`;
  }

  /**
   * The word “grupi” stands before the title and takes the grammatical ending, so any group title
   * can be inserted unchanged.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `Doni vërtet të largoheni nga grupi ${groupTitle}?`;
  }

  /**
   * count is the number of people beyond those in names, not the total. With “Ana, Beni” and 3 the
   * other form reads “Ana, Beni dhe 3 persona të tjerë”. The result has no full stop, so it can be
   * placed inside groupCreationDetails_membersNotAddedMessage, which adds one.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    return this.plural(count, {
      one: `${names} dhe ${count} person tjetër`,
      other: `${names} dhe ${count} persona të tjerë`,
    });
  }

  /**
   * Expects names as one string that is already joined, because no separators are added here. The
   * wording “këta persona” is plural; a single person has a separate sentence in
   * groupCreationDetails_oneMemberNotAddedMessage.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `Grupi juaj ${groupName} u krijua, por këta persona nuk u shtuan: ${names}.`;
  }

  /**
   * The singular counterpart of the message above. The name is the subject of “nuk u shtua”, so
   * the sentence works without a list or a colon.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `Grupi juaj ${groupName} u krijua, por ${name} nuk u shtua.`;
  }

  /**
   * Gives “1 person” in the one form and “8 persona” in the other. No zero form is supplied, so an
   * empty group gets no special wording from this method.
   */
  groupDetails_memberCount(count: number): string {
    return this.plural(count, { one: `${count} person`, other: `${count} persona` });
  }

  /**
   * Written in the user's voice, as text for a message to support. The URL comes last with no full
   * stop after it, so punctuation can't be taken for part of the address.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Ja disa regjistra që do t'ju ndihmojnë të zgjidhni problemin tim: ${logsUrl}`;
  }

  /**
   * Supplies a zero form without a digit, “Nuk ka paketa”, next to “1 paketë” and “12 paketa”.
   * Keep the zero form if the wording changes, or an empty list would lose its own phrase.
   */
  licensesScreen_packageCount(count: number): string {
    return this.plural(count, { zero: `Nuk ka paketa`, one: `${count} paketë`, other: `${count} paketa` });
  }

  /**
   * For a save in which some attachments did not make it: 2 and 5 give “U ruajtën 2 nga 5
   * bashkëngjitje”. A save without losses has its own text in attachmentSave_saved.
   */
  attachmentSave_partial(saved: number, total: number): string {
    return `U ruajtën ${saved} nga ${total} bashkëngjitje`;
  }

  /**
   * Both parts arrive as formatted strings. The sentence adds “më” before the date and “në” before
   * the time, so neither argument should bring its own preposition.
   */
  messageDetails_edited(date: string, time: string): string {
    return `Redaktuar më ${date} në ${time}`;
  }

  /**
   * Follows the same pattern as messageDetails_edited, so the two lines read alike when shown
   * together. Change the date and time wording in both.
   */
  messageDetails_sent(date: string, time: string): string {
    return `Dërguar më ${date} në ${time}`;
  }

  /**
   * For a message deleted by someone else. The user's own deletion is worded in the second person
   * in the fixed text textMessage_deletedBySelf, which needs no name.
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} e fshiu këtë mesazh.`;
  }

  /**
   * count is the number of attachments left over, already worked out by the caller: with 7 in
   * total and 4 on display, pass 3 to get “+3 të tjera”.
   */
  attachment_moreCount(count: number): string {
    return `+${count} të tjera`;
  }

  /**
   * No plural call is needed, because “bashkëngjitje” has the same form after “deri në” whether
   * the limit is 1 or more.
   */
  composer_error_attachment_limit(max: number): string {
    return `Çdo mesazh mund të ketë deri në ${max} bashkëngjitje.`;
  }

  /**
   * The verb has to agree as well as the noun: “Mbetet 1 redaktim” against “Mbeten 3 redaktime”.
   * That is why the forms are whole phrases rather than a shared verb with a variable ending.
   */
  composer_editsLeft(count: number): string {
    return this.plural(count, { one: `Mbetet ${count} redaktim`, other: `Mbeten ${count} redaktime` });
  }

  /**
   * “Bisedën” carries the case ending, so the title stays as the chat shows it: “Mesazh në bisedën
   * Ana”.
   */
  composer_inputHint(title: string): string {
    return `Mesazh në bisedën ${title}`;
  }

  /**
   * The desktop wording says “Klikoni” where the touch wording below says “Trokitni”; the rest is
   * identical, so edit the two together. “Dërgo” is typed into the sentence rather than read from
   * the table, so renaming a button leaves it as it is.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `${username} ekziston. Klikoni te “Dërgo” për të dërguar një kërkesë për kontakt.`;
  }

  /**
   * Touch counterpart of the desktop sentence above. It begins with the username itself, so the
   * text opens in whatever letter case the caller passes.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `${username} ekziston. Trokitni te “Dërgo” për të dërguar një kërkesë për kontakt.`;
  }

  /**
   * Concerns a new group chat, as “bisedë në grup” shows, and puts “me emrin” before the name so
   * that the name needs no ending.
   */
  newChatDialog_error(groupName: string): string {
    return `Biseda e re në grup me emrin ${groupName} nuk u krijua`;
  }

  /**
   * The user's own reaction, with the verb in the second person and hence no name parameter. A
   * thumbs-up on “Mirë” gives “Reaguat me 👍 ndaj “Mirë””.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `Reaguat me ${reaction} ndaj “${message}”`;
  }

  /**
   * Someone else's reaction, with the name as the subject and the verb in the third person. The
   * message is quoted in full, so any shortening for a narrow list has to happen before the call
   * or in the layout.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} reagoi me ${reaction} ndaj “${message}”`;
  }

  /**
   * The link ends the text with no full stop after it, so an app that detects links in a message
   * won't have to separate the two.
   */
  inviteSheet_message(link: string): string {
    return `Le të bisedojmë në aplikacionin Orvel: ${link}`;
  }

  /**
   * Used when there is no device name to show. action should be a full sentence with its own full
   * stop, as systemMessage_viewDevicesAction is, because none is added here. An empty action would
   * leave a trailing space.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Shkëputët një pajisje nga llogaria juaj. ${action}`;
  }

  /**
   * The named version of the previous message. “Pajisjen” takes the accusative ending, which
   * leaves the device name as the user typed it.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `E shkëputët pajisjen ${device} nga llogaria juaj. ${action}`;
  }

  /**
   * Counterpart of systemMessage_deviceUnlinkedUnknown for a device that was added. The text calls
   * the device new, “një pajisje të re”, and again ends with the action sentence.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `Lidhët me llogarinë tuaj një pajisje të re. ${action}`;
  }

  /**
   * Introduces the name with “me emrin”, so a device called “Laptop” gives “një pajisje të re me
   * emrin Laptop.” followed by the action. The full stop after the name belongs to this template,
   * so the name shouldn't end in one.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `Lidhët me llogarinë tuaj një pajisje të re me emrin ${device}. ${action}`;
  }

  /**
   * Takes the name of whoever deleted the chat as the subject. Like the other short group events
   * below, it is a phrase with no closing full stop.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} fshiu bisedën`;
  }

  /**
   * “Krijoi” is a third-person form that does not vary with gender, so one template covers every
   * creator.
   */
  systemMessage_userCreatedGroup(user: string): string {
    return `${user} krijoi grupin`;
  }

  /**
   * Mentions the change without saying whether a picture was set, replaced or removed, so a caller
   * that must tell these apart needs another text.
   */
  systemMessage_userChangedPicture(user: string): string {
    return `${user} ndryshoi fotografinë e grupit`;
  }

  /**
   * “Gjithashtu” (also) marks a further request from the same person; without that word the
   * sentence equals systemMessage_receivedDirectConnectionRequestUnknownGroup. It speaks of a
   * shared group chat because no title is at hand.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} ju dërgoi gjithashtu një kërkesë për kontakt përmes një bisede të përbashkët në grup.`;
  }

  /**
   * The same further request, for when the group title is known. The arguments are both strings,
   * so swapping them compiles and yields a wrong sentence: the person comes first, the group
   * second.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} ju dërgoi gjithashtu një kërkesë për kontakt përmes bisedës në grupin ${group}.`;
  }

  /**
   * The username here is the reader's own, “emrit tuaj të përdoruesit”, the one the request came
   * through, and not the sender's.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} ju dërgoi gjithashtu një kërkesë për kontakt përmes emrit tuaj të përdoruesit ${username}.`;
  }

  /**
   * The word “pas” calls for a different case than a plain count does, hence “1 minute” but “5
   * minutash”. Less than a minute has a fixed text of its own,
   * contactRequest_expiresInLessThanAMinute, so this method offers no zero form.
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    return this.plural(minutes, { one: `Skadon pas ${minutes} minute`, other: `Skadon pas ${minutes} minutash` });
  }

  /**
   * A fragment that starts in lower case and has no full stop, meant to follow or sit beside other
   * text rather than stand as a sentence.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `përmes grupit tuaj ${group}`;
  }

  /**
   * The matching fragment for a request addressed to a username. The “te” at the start is part of
   * the text, so the surrounding layout shouldn't add a preposition.
   */
  sentContactRequest_toUsername(username: string): string {
    return `te emri i përdoruesit ${username}`;
  }

  /**
   * Used when the recipient's name is known; the fixed text sentContactRequest_title says the same
   * without one. “Përdoruesit” takes the dative ending in place of the name.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `I dërguat përdoruesit ${name} një kërkesë për kontakt`;
  }

  /**
   * Reports the reader's own action, so the verb is in the second person and the name is the one
   * whose status changed.
   */
  systemMessage_contactUnverified(user: string): string {
    return `E shënuat përdoruesin ${user} si të paverifikuar.`;
  }

  /**
   * Differs from the message above by one word, “verifikuar” in place of “paverifikuar”. Keep the
   * rest of the two sentences in step.
   */
  systemMessage_contactVerified(user: string): string {
    return `E shënuat përdoruesin ${user} si të verifikuar.`;
  }

  /**
   * Says both why the request ended, because the person is already a contact, and that it was
   * closed, so the reader isn't left waiting for an answer.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} është tashmë në kontaktet tuaja. Kjo kërkesë u mbyll.`;
  }

  /**
   * Outgoing request made through a shared group whose title isn't available. The group is
   * described, not named, which is why there is one parameter.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `I dërguat përdoruesit ${user} një kërkesë për kontakt përmes një bisede të përbashkët në grup.`;
  }

  /**
   * The same outgoing request with the title filled in: “Ana” and “Ekipi” give “… përmes bisedës
   * në grupin Ekipi.”
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `I dërguat përdoruesit ${user} një kërkesë për kontakt përmes bisedës në grupin ${group}.`;
  }

  /**
   * The shortest of the outgoing wordings. It says nothing about how the person was reached, so it
   * fits when there is no group or username to mention.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `I dërguat përdoruesit ${user} një kërkesë për kontakt.`;
  }

  /**
   * Addresses a username rather than a person, so the second sentence can speak only of “ky
   * person”. That sentence also warns that the recipient may not be notified at once, which
   * explains a delayed answer.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Dërguat një kërkesë për kontakt te emri i përdoruesit ${username}. Ky person mund të mos njoftohet menjëherë për kërkesën tuaj.`;
  }

  /**
   * The other person accepted the reader's request. The reverse case, where the reader accepts, is
   * covered by the two methods that follow.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} e pranoi kërkesën tuaj për kontakt.`;
  }

  /**
   * Takes no group title and says only that the request came through a shared group chat, so a
   * caller that knows the title has no place for it here.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `E pranuat kërkesën për kontakt që përdoruesi ${user} ju dërgoi përmes një bisede të përbashkët në grup.`;
  }

  /**
   * Here user is the sender and username is the reader's own name that the request was sent to.
   * Both are strings, so the compiler can't catch a swap.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `E pranuat kërkesën për kontakt që përdoruesi ${user} ju dërgoi përmes emrit tuaj të përdoruesit ${username}.`;
  }

  /**
   * The order is actor, old title, new title: “Ana”, “Puna” and “Ekipi” give “Ana ndryshoi emrin e
   * grupit Puna në emrin Ekipi”. No quotes surround the titles, so long titles run into the
   * sentence.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} ndryshoi emrin e grupit ${oldTitle} në emrin ${newTitle}`;
  }

  /**
   * The passive form, for when the person who did the removing isn't named.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `${user} u hoq nga biseda`;
  }

  /**
   * The active form, with the actor first and the removed member second. The noun “përdoruesin”
   * marks who was removed, so the roles stay clear although neither name takes an ending.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} hoqi përdoruesin ${user}`;
  }

  /**
   * Passive wording again, leaving out who added the member. It says “në bisedë” where the active
   * form below names no place.
   */
  systemMessage_userWasAdded(user: string): string {
    return `${user} u shtua në bisedë`;
  }

  /**
   * Mirrors systemMessage_userRemovedUser in argument order, so code that handles both events can
   * pass the actor first in either case.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} shtoi përdoruesin ${user}`;
  }

  /**
   * Prints the two numbers as they come, with no subtraction: 12 and 50 give “12/50 karaktere”.
   * The noun belongs to the maximum as much as to the count, and stays plural.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `${count}/${maximum} karaktere`;
  }

  /**
   * The forms vary with the limit, not with the number of devices now linked. After “prej” the
   * noun and its adjective both change: “1 pajisjeje të lidhur” against “5 pajisjesh të lidhura”.
   * The second sentence is repeated in both forms, so edit it twice.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    return this.plural(limit, {
      one: `Keni arritur kufirin prej ${limit} pajisjeje të lidhur. Shkëputni një pajisje nëse doni të lidhni një të re.`,
      other: `Keni arritur kufirin prej ${limit} pajisjesh të lidhura. Shkëputni një pajisje nëse doni të lidhni një të re.`,
    });
  }

  /**
   * Puts the label before the numbers and so avoids agreement: 3 and 5 give “Pajisje të lidhura: 3
   * nga 5.” Zero needs no special wording either, since “0 nga 5” reads well.
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    return `Pajisje të lidhura: ${count} nga ${limit}.`;
  }

  /**
   * For a count shown without a limit. “Pajisje” looks the same in singular and plural, but the
   * words after it change: “1 pajisje e lidhur.” and “3 pajisje të lidhura.” The zero form is a
   * sentence without a digit.
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    return this.plural(count, {
      zero: `Nuk ka pajisje të lidhura.`,
      one: `${count} pajisje e lidhur.`,
      other: `${count} pajisje të lidhura.`,
    });
  }

  /**
   * Points the user to the network connection and a retry. It covers the failure in detail, while
   * linkedDevicesScreen_unlinkError_title holds the short heading.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `Shkëputja e pajisjes ${name} dështoi. Kontrolloni lidhjen me rrjetin dhe provoni sërish.`;
  }

  /**
   * Gives the same network advice as the unlink error above. The name should be the one the user
   * still sees for the device, since the sentence says that device was not renamed.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `Pajisja ${name} nuk u riemërtua. Kontrolloni lidhjen me rrjetin dhe provoni sërish.`;
  }

  /**
   * Uses the same “më … në …” pattern as the message details, so it expects a bare date and a bare
   * time without prepositions.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Lidhur më ${date} në ${time}`;
  }

  /**
   * Worded as a general rule, “deri në 5 pajisje”, where the noun doesn't vary with the number.
   * One template is therefore enough, unlike the next method.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return `Mund të lidhni deri në ${maxDevices} pajisje. Shkëputni një pajisje, pastaj provoni sërish.`;
  }

  /**
   * States that the account already holds the maximum. The phrase “prej 5 pajisjesh” puts the noun
   * in a case that differs between one and many, so two forms are needed here.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Keni tashmë numrin maksimal prej ${maxDevices} pajisjeje. Shkëputni një pajisje, pastaj provoni sërish.`,
      other: `Keni tashmë numrin maksimal prej ${maxDevices} pajisjesh. Shkëputni një pajisje, pastaj provoni sërish.`,
    });
  }

  /**
   * The message is appended after a colon without translation, so a technical or foreign-language
   * reason appears as it came. No full stop is added, in case it has its own.
   */
  signUpScreen_error_register(message: string): string {
    return `Gabim gjatë regjistrimit të përdoruesit: ${message}`;
  }

  /**
   * Expects the codes as one string, already joined in the layout they should have. The break and
   * the empty line before them are real characters in the template: indenting the continuation
   * lines to match the code would put those spaces into the copied text.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    return `Le të bisedojmë në aplikacionin Orvel: ${this.downloadPage}. Për t'u bashkuar, mjafton një nga këto kode ftese:

${codes}`;
  }

  /**
   * One code fits on the line with the sentence, so no line break is used. The download address
   * comes from the base class, which keeps it out of the translated text and the same in both
   * clipboard messages.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Le të bisedojmë në aplikacionin Orvel: ${this.downloadPage}. Kodi i ftesës: ${code}.`;
  }

  /**
   * Says that the code could not be checked, which differs from the fixed text
   * invitationCodeScreen_error_invalid, where the code itself was rejected. The reason follows the
   * colon as received.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `Kodi i ftesës nuk u kontrollua: ${message}`;
  }

  /**
   * link ends a sentence that is already under way, so it has to be an instruction in lower case.
   * The fixed text invitationCodeScreen_notificationsLinkText fits: “Për të lejuar njoftimet push,
   * trokitni këtu.” The comma before it and the full stop after it come from this template.
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Nëse nuk i keni lejuar njoftimet push për aplikacionin Orvel, edhe kjo mund të jetë arsyeja pse e shihni këtë ekran. Për të lejuar njoftimet push, ${link}.`;
  }

  /**
   * Here link is the object of “pranoni”. With introScreen_termsLinkText the result is “Duke
   * krijuar një llogari, pranoni Kushtet e përdorimit.” Rewording that entry can break the grammar
   * of this sentence, so check them together.
   */
  introScreen_termsText(link: string): string {
    return `Duke krijuar një llogari, pranoni ${link}.`;
  }

  /**
   * The group tells the reader where they know the person from. It is set in quotation marks here,
   * unlike in the system messages, so the title passed in shouldn't carry its own.
   */
  addContactDialog_content(name: string, group: string): string {
    return `${name} nga biseda në grupin “${group}” nuk është kontakt i Orvel. Për të biseduar me këtë person, dërgoni një kërkesë për kontakt.`;
  }

  /**
   * Warns that the chat and its message history go along with the contact. Keep that part in any
   * rewording, since the user decides on the strength of it.
   */
  deleteContactDialog_content(name: string): string {
    return `Doni vërtet ta fshini kontaktin tuaj të Orvel ${name}? Nëse e fshini, biseda dhe historiku i saj i mesazheve do të fshihen.`;
  }

  /**
   * Names both effects of unblocking: messages can be exchanged again and the person can see the
   * current profile. It is the reverse of blockContactDialog_content, so a change in one usually
   * calls for a look at the other.
   */
  unblockContactDialog_content(name: string): string {
    return `Do të mund të shkëmbeni mesazhe me përdoruesin ${name} dhe ky person do të mund të shohë profilin tuaj aktual.`;
  }

  /**
   * The verb form “të zhbllokohet” takes the name as its subject, so the question is correct for a
   * person of any gender.
   */
  unblockContactDialog_title(name: string): string {
    return `Të zhbllokohet ${name}?`;
  }

  /**
   * Lists what blocking does: no messages arrive, profile updates are hidden from the person, and
   * they are not told. It also says the step can be undone at any time, which the request version
   * of this text does not.
   */
  blockContactDialog_content(name: string): string {
    return `Nuk do të merrni mesazhe nga përdoruesi ${name} dhe ky person nuk do të mund të shohë asnjë përditësim të profilit tuaj. Ky person nuk do ta shohë që e bllokuat. Mund ta zhbllokoni në çdo kohë.`;
  }

  /**
   * Shares its wording with blockContactRequestDialog_title. The dialogs differ in their content
   * text, which is where the refused request is mentioned.
   */
  blockContactDialog_title(name: string): string {
    return `Të bllokohet ${name}?`;
  }

  /**
   * Mentions the group without its title, so the surrounding screen has to make clear which group
   * is meant.
   */
  removeUserDialog_content(name: string): string {
    return `Doni vërtet ta hiqni përdoruesin ${name} nga grupi?`;
  }

  /**
   * “Derisa ta zhbllokoni” tells the reader that the state is their own choice and how it ends, in
   * contrast to inactiveChatFooter_message, which offers no way back.
   */
  blockedChatFooter_message(name: string): string {
    return `Nuk do të merrni mesazhe nga përdoruesi ${name} derisa ta zhbllokoni.`;
  }

  /**
   * Explains the comparison in two steps: what to compare, then what a match proves. It makes no
   * statement about codes that differ, so a mismatch would need a text of its own.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Krahasoni kodin e sigurisë që shihni me atë që sheh përdoruesi ${name}. Nëse kodet përputhen, e dini që po shkëmbeni mesazhe të enkriptuara nga skaji në skaj me personin e duhur.`;
  }

  /**
   * count is the number of items left out, not the number shared. The verb changes with the noun:
   * “1 element nuk u nda.” against “3 elemente nuk u ndanë.”
   */
  shareScreen_droppedItems(count: number): string {
    return this.plural(count, { one: `${count} element nuk u nda.`, other: `${count} elemente nuk u ndanë.` });
  }

  /**
   * The one form leaves the number out, “Bashkëngjitja u ruajt”, since a single saved attachment
   * needs no count; the other form reads “U ruajtën 4 bashkëngjitje”. Don't expect a digit in the
   * result.
   */
  attachmentSave_saved(count: number): string {
    return this.plural(count, { one: `Bashkëngjitja u ruajt`, other: `U ruajtën ${count} bashkëngjitje` });
  }

  /**
   * Both sizes are strings that already include their unit, such as “30 MB” and “20 MB”. No
   * conversion or comparison takes place here, so the caller decides that the limit was passed and
   * formats both values the same way.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `Bashkëngjitja është shumë e madhe (${size}). Madhësia maksimale e lejuar është ${maxSize}.`;
  }

  /**
   * Suggests checking the spelling before trying again. An empty field is a separate case with its
   * own fixed text, newConnectionDialog_error_emptyUsername, so username is expected to have
   * content.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `${username} nuk u gjet. Kontrollojeni dhe provoni sërish.`;
  }

  /**
   * A first request through a shared group with no known title. The version with “gjithashtu”
   * further up is for an additional request from the same person.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} ju dërgoi një kërkesë për kontakt përmes një bisede të përbashkët në grup.`;
  }

  /**
   * As above, with the title in place of the general description. Passing an empty group would
   * leave a gap before the full stop; use the method above when there is no title.
   */
  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} ju dërgoi një kërkesë për kontakt përmes bisedës në grupin ${group}.`;
  }

  /**
   * A first request that came through one of the reader's usernames. Naming it helps a reader who
   * has several to see which one was used.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} ju dërgoi një kërkesë për kontakt përmes emrit tuaj të përdoruesit ${username}.`;
  }

  /**
   * The hour forms follow the same case rule as the minutes: “1 ore” and “6 orësh”. The value is
   * printed as given, so the caller rounds to whole hours and picks the unit.
   */
  contactRequest_expiresInHours(hours: number): string {
    return this.plural(hours, { one: `Skadon pas ${hours} ore`, other: `Skadon pas ${hours} orësh` });
  }

  /**
   * The largest unit of the expiry texts. For 49 hours a caller might pass 2 and show “Skadon pas
   * 2 ditësh”; the rounding is not done here.
   */
  contactRequest_expiresInDays(days: number): string {
    return this.plural(days, { one: `Skadon pas ${days} dite`, other: `Skadon pas ${days} ditësh` });
  }

  /**
   * Covers a request that failed to go out, with advice to try again. Failures with a known cause,
   * such as the daily limit or a duplicate request, have fixed texts that give different advice.
   */
  newConnectionDialog_error(username: string): string {
    return `Kërkesa për kontakt te emri i përdoruesit ${username} nuk u dërgua. Provoni sërish.`;
  }

  /**
   * “min” is an abbreviation that serves for one minute and for many, so plural isn't involved.
   * The text has no word for “ago”: 5 gives just “5 min”. The fixed text timestamp_now covers the
   * present moment.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * The label comes first, so the phrase stays correct for any number: “Mesazhe të palexuara: 1”
   * as well as “Mesazhe të palexuara: 12”. The count isn't capped here, so a display limit has to
   * be applied elsewhere.
   */
  chatList_unreadCount(count: number): string {
    return `Mesazhe të palexuara: ${count}`;
  }
}
