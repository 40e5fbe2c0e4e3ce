/** The Swahili catalog. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';
import type { MessageKey } from './app_localizations';

/**
 * Texts that take no values, looked up by key; messages that need a name or a number are methods
 * on the class below. Limits are written into the words, such as 10 edits, 24 hours, an
 * 8-character code and usernames of 5 to 63 characters, so a changed limit means changed text
 * here. Some texts quote others: “Unganisha na akaunti iliyopo” in introScreen_newPhone_step2
 * repeats introScreen_linkExisting, and “Vifaa” in the linking steps repeats
 * userSettingsScreen_devices. Such pairs must change together, or the instructions name a button
 * the user cannot find.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Maudhui haya hayakuweza kushirikiwa kwenye Orvel.',
  shareScreen_done: 'Nimemaliza',
  shareScreen_queued: 'Haikuweza kutuma sasa hivi. Ujumbe wako umehifadhiwa na utatumwa utakapofungua Orvel tena.',
  shareScreen_signedOutMessage: 'Ingia katika Orvel kwanza ili ushiriki maudhui.',
  shareScreen_captionHint: 'Ongeza ujumbe',
  shareDestination_title: 'Tuma kwa…',
  emojiPicker_skinToneHelp: 'Huweka rangi yako chaguomsingi ya ngozi',
  emojiPicker_empty: 'Hakuna emoji iliyopatikana',
  emojiPicker_searchHint: 'Tafuta emoji',
  messageList_reactions_react: 'Toa hisia',
  messageList_newMessages: 'Jumbe mpya',
  messageList_empty: 'Hakuna jumbe katika gumzo hili',
  messageList_label: 'Historia ya ujumbe',
  memberSelectionList_cantBeAddedDescription:
    'Watu hawa hawawezi kuongezwa kwenye kikundi. Huenda ni kwa sababu akaunti zao hazitumiki tena au toleo la programu yao ni la zamani mno.',
  memberSelectionList_cantBeAddedTitle: 'Hawawezi kuongezwa',
  memberSelectionList_client_not_supported: 'Mwasiliani huyu ana programu iliyopitwa na wakati inayohitaji kusasishwa.',
  errorDialog_title: 'Hitilafu fulani imetokea',
  contactRequestDialog_error_incompatibleClient:
    'Imeshindwa kukubali ombi la mawasiliano. Sasisha Orvel hadi toleo jipya zaidi, kisha ujaribu tena.',
  contactRequestDialog_error_fatal: 'Imeshindwa kukubali ombi la mawasiliano',
  contactRequestDialog_confirm: 'Kubali',
  contactRequestDialog_error_block: 'Imeshindwa kumzuia aliyetuma ombi la mawasiliano',
  contactRequestDialog_error_decline: 'Imeshindwa kukataa ombi la mawasiliano',
  contactRequestDialog_decline: 'Kataa',
  contactRequestDialog_avatarHint_desktop: 'Bofya ili uone picha yake',
  contactRequestDialog_avatarHint: 'Gusa ili uone picha yake',
  contactRequestDialog_title: 'Ombi la mawasiliano',
  dozeReminder_body: 'Gusa ili uruhusu Orvel ipokee jumbe wakati simu yako haitumiki.',
  dozeReminder_title: 'Ruhusu shughuli za chinichini',
  updateReminder_body: 'Toleo jipya la programu linapatikana. Sasisha sasa ili uendelee kutumia Orvel.',
  updateReminder_title: 'Sasisha Orvel',
  appOutdatedScreen_message: 'Sasisha ili uendelee kutumia Orvel',
  appOutdatedScreen_title: 'Unahitaji kusasisha programu',
  accountDeletionAbortHandler_notice: 'Akaunti yako ya Orvel haikuweza kufutwa. Unaweza kujaribu tena.',
  unlinkedDevice_accountDeleted: 'Akaunti yako ya Orvel imefutwa. Kifaa hiki kimewekwa upya.',
  deleteAccountScreen_pendingDialog_message:
    'Akaunti yako ya Orvel bado inafutwa. Kifaa hiki kitawekwa upya baada ya kufutwa kukamilika.',
  deleteAccountScreen_pendingDialog_title: 'Inafuta akaunti yako',
  deleteAccountScreen_deleteAccountError: 'Subiri kidogo, kisha ujaribu tena.',
  deleteAccountScreen_confirmationInputLabel: "Andika 'delete' ili uthibitishe.",
  deleteAccountScreen_confirmationInputHint: 'Uthibitisho',
  deleteAccountScreen_explanatoryText:
    'Hatua hii itafuta akaunti yako ya Orvel na kuweka upya programu. Hutaweza kurejesha akaunti yako.',
  deleteAccountScreen_title: 'Futa akaunti yangu',
  byteUnit_YB: 'YB',
  byteUnit_ZB: 'ZB',
  byteUnit_EB: 'EB',
  byteUnit_PB: 'PB',
  byteUnit_TB: 'TB',
  byteUnit_GB: 'GB',
  byteUnit_MB: 'MB',
  byteUnit_KB: 'KB',
  byteUnit_B: 'B',
  deleteChatDialog_error: 'Imeshindwa kufuta gumzo. Jaribu tena.',
  deleteChatDialog_content: 'Gumzo hili litafutwa. Hatua hii haiwezi kutenduliwa.',
  leaveChatDialog_title: 'Ondoka kwenye kikundi',
  addMembersScreen_error_incompatibleClient:
    'Imeshindwa kuongeza wanachama kwa sababu mmoja wa waasiliani ana programu isiyooana',
  addMembersScreen_done: 'Nimemaliza',
  groupCreationDetails_membersNotAddedTitle: 'Baadhi ya watu hawakuweza kuongezwa',
  groupCreationDetails_emptySelection: 'Hakuna wanachama',
  groupCreationDetails_groupNameHelper: 'Tumia angalau herufi moja',
  groupCreationDetails_groupNameHintFocused: 'Jina la kikundi',
  groupCreationDetails_groupNameHint: 'Jina la kikundi (linahitajika)',
  groupCreationScreen_title: 'Ongeza wanachama',
  groupMembersScreen_title: 'Wanachama wa kikundi',
  groupDetails_seeAll: 'Angalia wote',
  groupDetails_addPeople: 'Ongeza watu',
  groupDetails_leaveChat: 'Ondoka',
  groupDetails_title: 'Maelezo ya kikundi',
  contactUsScreen_errorUploadingLogs: 'Imeshindwa kupakia kumbukumbu',
  contactUsScreen_errorLaunchingEmail: 'Imeshindwa kufungua programu ya barua pepe',
  contactUsScreen_body_tooShort: 'Toa maelezo zaidi',
  contactUsScreen_body_empty: 'Andika ujumbe wako',
  contactUsScreen_subject_other: 'Nyingine',
  contactUsScreen_subject_requestFeature: 'Omba kipengele',
  contactUsScreen_subject_iHaveAQuestion: 'Nina swali',
  contactUsScreen_subject_somethingNotWorking: 'Kuna kitu kisichofanya kazi',
  contactUsScreen_composeEmail: 'Andika barua pepe',
  contactUsScreen_includeLogs: 'Shiriki kumbukumbu zako (hii husaidia Orvel kurekebisha hitilafu)',
  contactUsScreen_body: 'Maudhui',
  contactUsScreen_subject: 'Mada ya ujumbe',
  licensesScreen_noResults: 'Hakuna vifurushi vilivyopatikana.',
  licensesScreen_searchHint: 'Tafuta vifurushi',
  helpScreen_checkForUpdates: 'Angalia masasisho',
  helpScreen_licenses: 'Leseni',
  helpScreen_versionInfo: 'Maelezo ya toleo',
  helpScreen_contactUs: 'Wasiliana na Orvel',
  reportSpamDialog_error: 'Imeshindwa kuripoti taka. Jaribu tena.',
  chatDetails_error_block: 'Imeshindwa kumzuia mwasiliani. Jaribu tena.',
  chatDetails_error_unblock: 'Imeshindwa kumwondolea mwasiliani kizuizi. Jaribu tena.',
  chatDetails_error_leave: 'Imeshindwa kuondoka kwenye kikundi. Jaribu tena.',
  chatDetails_error_rename: 'Imeshindwa kubadilisha jina la kikundi. Jaribu tena.',
  chatDetails_error_picture: 'Imeshindwa kubadilisha picha ya kikundi. Jaribu tena.',
  chatDetails_error_removeMember: 'Imeshindwa kumwondoa mwanachama. Jaribu tena.',
  chatDetails_error_addMembers: 'Imeshindwa kuongeza wanachama. Jaribu tena.',
  safetyCodeScreen_error: 'Imeshindwa kupakia msimbo wa usalama. Jaribu tena.',
  groupCreationDetails_error_afterCreated: 'Kikundi kimeundwa, lakini kukiweka tayari kumeshindwa. Jaribu tena.',
  groupCreationDetails_pictureLabel: 'Picha ya kikundi',
  reportSpamDialog_success: 'Taka imeripotiwa',
  reportSpamDialog_content:
    'Orvel itaarifiwa kuwa huenda mtu huyu anatuma taka. Orvel haiwezi kamwe kuona maudhui ya gumzo lolote.',
  reportSpamDialog_title: 'Ungependa kuripoti taka?',
  reportSpamButton_text: 'Ripoti taka',
  deleteMessageForMeDialog_description: 'Ujumbe huu utafutwa kwenye vifaa vyako vyote.',
  deleteMessageDialog_forMe: 'Futa kwangu',
  deleteMessageDialog_forEveryone: 'Futa kwa kila mtu',
  deleteMessageDialog_description: 'Chagua ujumbe huu ufutwe kwa nani. Utafutwa kwenye vifaa vyako vyote.',
  deleteMessageDialog_title: 'Ungependa kufuta ujumbe?',
  attachmentSave_stillDownloading: 'Bado haiwezi kuhifadhiwa. Kiambatisho bado kinapakuliwa.',
  messageDetails_error: 'Imeshindwa kupakia maelezo ya ujumbe. Jaribu tena.',
  messageDetails_editHistory: 'Historia ya uhariri',
  messageContextMenu_sendWithoutFailedAttachments: 'Tuma bila viambatisho vilivyoshindwa',
  messageContextMenu_retrySending: 'Jaribu kutuma tena',
  messageContextMenu_info: 'Maelezo',
  messageContextMenu_edit: 'Hariri',
  messageContextMenu_copy: 'Nakili',
  messageContextMenu_reply: 'Jibu',
  linkConfirmation_openLink: 'Fungua',
  linkConfirmation_description: 'Kagua URL ili uhakikishe kuwa unataka kuifungua:',
  linkConfirmation_title: 'Ungependa kufungua kiungo?',
  textMessage_deletedBySelf: 'Umefuta ujumbe huu.',
  textMessage_deleted: 'Ujumbe uliofutwa',
  textMessage_edited: 'Umehaririwa',
  attachment_notFound: 'Kiambatisho hakipatikani tena.',
  attachment_downloadFailed: 'Imeshindwa kupakua kiambatisho. Jaribu tena.',
  attachment_files: 'Faili',
  attachment_camera: 'Kamera',
  attachment_photos: 'Picha',
  composer_reply_noaccess_message_user: 'Mtumiaji asiyejulikana',
  composer_reply_deleted_message_placeholder: 'Ujumbe asili umefutwa',
  composer_error_attachment_decoding:
    'Picha haikuweza kusimbuliwa. Huenda imeharibika au iko katika muundo usiotumika.',
  composer_error_attachment: 'Imeshindwa kupakia kiambatisho. Jaribu tena.',
  composer_error_editLimitReached:
    'Jumbe zinaweza kuhaririwa mara 10 tu. Maandishi yako yamehifadhiwa kama ujumbe mpya.',
  composer_error_editWindowPassed:
    'Jumbe zinaweza kuhaririwa tu ndani ya saa 24 baada ya kutumwa. Maandishi yako yamehifadhiwa kama ujumbe mpya.',
  composer_lastEdit: 'Uhariri wa mwisho',
  composer_editMessage: 'Hariri ujumbe',
  newConnectionDialog_error_rateLimited: 'Umefikia kikomo cha leo cha maombi ya mawasiliano. Jaribu tena kesho.',
  newConnectionDialog_error_duplicateRequest: 'Tayari una ombi la mawasiliano linalosubiri kwa jina hili la mtumiaji.',
  newConnectionDialog_error_emptyUsername: 'Andika jina la mtumiaji',
  newConnectionDialog_confirm1: 'Kagua',
  newConnectionDialog_usernamePlaceholder: 'Andika jina la mtumiaji...',
  newConnectionDialog_inputLabel: 'Jina la mtumiaji (linahitajika)',
  newConnectionDialog_newConnectionDescription: 'Weka jina la mtumiaji la mtu unayetaka kumtumia ujumbe.',
  chatList_blocked: 'Amezuiwa',
  chatList_draft: 'Rasimu',
  inviteSheet_addUsername: 'Ongeza jina la mtumiaji',
  inviteSheet_noUsername: 'Unahitaji jina la mtumiaji ili umwalike mtu kwenye Orvel.',
  inviteSheet_language: 'Onyesha ujumbe kwa',
  inviteSheet_username: 'Jina la mtumiaji:',
  chatList_addContact: 'Ongeza mwasiliani',
  chatList_noChats: 'Ongeza mwasiliani au mwalike mtu kwenye Orvel',
  chatList_newGroup: 'Gumzo jipya la kikundi',
  chatList_newContact: 'Mwasiliani mpya wa Orvel',
  messageBubble_read: 'Umesomwa',
  messageBubble_delivered: 'Umefika',
  messageBubble_sent: 'Umetumwa',
  messageBubble_tapToRetry: 'Gusa ili ujaribu tena',
  messageBubble_clickToRetry: 'Bofya ili ujaribu tena',
  messageBubble_failedToSend: 'Haukutumwa',
  messageBubble_sending: 'Unatumwa',
  date_today: 'Leo',
  systemMessage_selfChatCreated:
    'Tumia gumzo hili kama daftari lako binafsi. Jumbe husawazishwa kwenye vifaa vyote vilivyounganishwa na akaunti yako.',
  systemMessage_viewDevicesAction_desktop: 'Bofya ili uone vifaa vyako.',
  systemMessage_viewDevicesAction: 'Gusa ili uone vifaa vyako.',
  systemMessage_onboarded: 'Kifaa hiki kimeunganishwa na akaunti yako.',
  closedContactRequest_error_delete: 'Imeshindwa kufuta ombi la mawasiliano',
  closedContactRequest_deleteDialog_content: 'Ombi hili la mawasiliano litafutwa kwenye orodha yako ya gumzo.',
  retractContactRequestDialog_confirm: 'Ondoa',
  retractContactRequestDialog_content: 'Ukiondoa ombi lako la mawasiliano, mpokeaji hataweza tena kulikubali.',
  retractContactRequestDialog_title: 'Ungependa kuondoa ombi la mawasiliano?',
  contactRequest_expiresInLessThanAMinute: 'Muda wake utaisha baada ya chini ya dakika moja',
  sentContactRequest_error_retract: 'Imeshindwa kuondoa ombi la mawasiliano',
  sentContactRequest_retract: 'Ondoa ombi',
  inviteSheet_share: 'Shiriki',
  sentContactRequest_title: 'Umetuma ombi la mawasiliano',
  systemMessage_sentConnectionRequestExpired:
    'Muda wa ombi lako la mawasiliano umeisha. Ikiwa bado unataka kumwongeza mtu huyu kama mwasiliani, mtumie ombi jipya.',
  systemMessage_connectionRequestExpired: 'Muda wa ombi la mawasiliano umeisha.',
  systemMessage_connectionRequestUnavailable: 'Ombi la mawasiliano halipatikani tena.',
  editDisplayNameScreen_description: 'Chagua jina ambalo wengine wataliona.',
  editDisplayNameScreen_title: 'Badilisha jina la kuonyeshwa',
  usernameScreen_description: 'Chagua jina la mtumiaji ambalo wengine wanaweza kutumia kuwasiliana nawe.',
  usernameScreen_inputHint: 'Andika jina la mtumiaji...',
  usernameScreen_title: 'Ongeza jina la mtumiaji',
  linkedDevicesScreen_unlinkDialog_confirm: 'Tenganisha',
  linkedDevicesScreen_unlinkDialog_content:
    'Kifaa hakitaweza tena kutuma wala kupokea jumbe. Data yote ya akaunti yako itafutwa kwenye kifaa wakati mwingine kitakapokuwa mtandaoni.',
  linkedDevicesScreen_unlinkDialog_title: 'Tenganisha kifaa',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Badilisha',
  linkedDevicesScreen_deviceName_editDialog_title: 'Badilisha jina la kifaa',
  linkedDevicesScreen_linkDialog_link: 'Unganisha kifaa',
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    'Weka msimbo wa tarakimu unaoonyeshwa kwenye kifaa unachotaka kuunganisha.',
  linkedDevicesScreen_linkDialog_warning:
    'Vifaa unavyounganisha vitakuwa na ufikiaji kamili wa akaunti yako ya Orvel (ikiwa ni pamoja na uwezo wa kuongeza au kuondoa vifaa — hata hiki). Unganisha tu vifaa unavyoviamini.',
  qrScanner_cameraUnavailable: 'Kamera haipatikani.',
  qrScanner_permissionDenied: 'Ili uchanganue msimbo wa QR, ruhusu Orvel itumie kamera kwenye mipangilio ya mfumo.',
  linkedDevicesScreen_linkDialog_openApp:
    'Kwenye kifaa unachotaka kuunganisha, fungua Orvel, kisha uguse “Unganisha na akaunti iliyopo” kwenye skrini ya mwanzo.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Ikiwa unatumia simu au kishikwambi chenye kamera inayofanya kazi, chagua “Changanua msimbo wa QR”. Ikiwa unatumia kompyuta au kifaa chenye kamera iliyoharibika, chagua “Weka msimbo wa tarakimu”.',
  linkedDevicesScreen_encryptionDialog_confirm: 'Sawa',
  linkedDevicesScreen_encryptionDialog_content:
    'Kwenye Orvel, jumbe zako (pamoja na viambatisho) husimbwa kwa njia fiche ya mwanzo hadi mwisho kila wakati. Hii inamaanisha kuwa hakuna mtu mwingine, hata Orvel, anayeweza kuzisoma.\n\nUnapounganisha kifaa, jumbe zako bado zimesimbwa kwa njia fiche na ni wewe tu unayeweza kuzisoma.',
  linkedDevicesScreen_encryptionDialog_title: 'Usimbaji fiche na kuunganisha vifaa',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Pata maelezo zaidi.',
  linkedDevicesScreen_encryptionNotice: 'Jumbe zimesimbwa kwa njia fiche ya mwanzo hadi mwisho kwenye vifaa vyote.',
  linkedDevicesScreen_unlinkError_title: 'Imeshindwa kutenganisha.',
  linkedDevicesScreen_renameError_title: 'Imeshindwa kubadilisha jina.',
  linkedDevicesScreen_unknownDevice: 'Kifaa kisichojulikana',
  linkedDevicesScreen_editNameHint_desktop: 'Bofya kifaa ili ubadilishe jina lake.',
  linkedDevicesScreen_editNameHint: 'Gusa kifaa ili ubadilishe jina lake.',
  linkedDevicesScreen_linkedDevices: 'Vifaa vilivyounganishwa',
  linkedDevicesScreen_thisDevice: 'Kifaa hiki',
  linkingDevicesScreen_error_dismiss: 'Jaribu tena',
  linkingDevicesScreen_error_sessionNotFound: 'Msimbo uliouweka si sahihi.',
  linkingDeviceScreen_error_deviceLimit_title: 'Umefikia kikomo cha vifaa',
  linkingDeviceScreen_error_codesExpired_reload: 'Pakia upya',
  linkingDeviceScreen_error_codesExpired_message: 'Ili uunganishe kifaa hiki, pakia upya misimbo kisha ujaribu tena.',
  linkingDeviceScreen_error_codesExpired_title: 'Muda wa misimbo umeisha',
  linkingDeviceScreen_instructions_3: 'Acha programu zote mbili zikiwa wazi wakati wa kuunganisha.',
  linkingDeviceScreen_instructions_2:
    'Gusa “Unganisha kifaa”, kisha uchanganue msimbo wa QR au uweke msimbo wa tarakimu unaoonyeshwa hapo juu.',
  linkingDeviceScreen_instructions_1: 'Fungua Orvel kwenye kifaa chako kilichopo, kisha uende kwenye “Wewe” → “Vifaa”.',
  linkingDeviceScreen_linking_confirm_button: 'Thibitisha',
  linkingDeviceScreen_linking_confirm_checkbox: 'Ninataka kuunganisha kifaa hiki.',
  linkingDeviceScreen_linking_confirm_body:
    'Unakaribia kuunganisha kifaa kipya, ambacho kitakuwa na ufikiaji kamili wa akaunti yako ya Orvel. Fanya hivi tu ikiwa kifaa ni chako.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Bofya ili ubadilishe jina la kifaa',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Gusa ili ubadilishe jina la kifaa',
  linkingDeviceScreen_linking_confirm_title: 'Thibitisha kuunganisha',
  linkingDeviceScreen_numericCode: 'Msimbo wa tarakimu',
  linkingDeviceScreen_separator: 'au',
  linkingDeviceScreen_header: 'Unganisha na akaunti iliyopo',
  usernameOnboarding_usernameInputHint: 'Ongeza jina la mtumiaji...',
  usernameOnboarding_usernameInputName: 'Jina la mtumiaji (si lazima)',
  usernameOnboarding_next: 'Endelea',
  usernameOnboarding_addButton: 'Ongeza',
  usernameOnboarding_syntax: 'Tumia herufi, nambari au vistari. Angalau herufi 5.',
  usernameOnboarding_body:
    'Majina ya watumiaji ndiyo njia ambayo watu huwasiliana kwenye Orvel. Hayaonekani kwa wengine mkishaunganishwa.\n\nOngeza, badilisha au ondoa majina ya watumiaji wakati wowote kwenye wasifu wako.',
  usernameOnboarding_header: 'Ongeza jina la mtumiaji',
  signUpScreen_error_challengeRequired: 'Seva hii sasa inaomba msimbo wa mwaliko. Weka msimbo ili uendelee.',
  signUpScreen_error_emptyDisplayName: 'Ongeza jina la kuonyeshwa lenye angalau herufi moja',
  signUpScreen_error_invalidDomain: 'Kikoa si sahihi',
  signUpScreen_serverHint: 'JINA LA KIKOA',
  signUpScreen_serverLabel: 'Chagua seva unayotaka kufungulia akaunti yako.',
  signUpScreen_displayNameInputHint: 'Ongeza jina...',
  signUpScreen_displayNameInputName: 'Jina la kuonyeshwa (linahitajika)',
  signUpScreen_actionButton: 'Fungua',
  signUpScreen_subheader:
    'Wasifu wako unaonekana kwa watu unaowasiliana nao na kwa wanachama wa vikundi ulivyomo. Orvel inahitaji jina la kuonyeshwa, lakini picha si lazima.',
  signUpScreen_header: 'Unda wasifu wako',
  accountCreation_unsupported_body:
    'Seva hii inaomba kitu ambacho toleo hili la Orvel haliwezi kutoa. Sasisha Orvel ili uendelee.',
  accountCreation_unsupported_header: 'Unahitaji kusasisha',
  invitationCodesScreen_errorRequestingCode: 'Hitilafu fulani imetokea. Jaribu tena.',
  invitationCodesScreen_global_quota_exceeded: 'Mialiko imeisha kwa sasa, tafadhali jaribu tena baadaye.',
  invitationCodesScreen_infoText2:
    'Shiriki misimbo hii na marafiki zako au mtu mwingine yeyote anayetaka kujiunga na Orvel! Misimbo mipya itaongezwa mara kwa mara.',
  invitationCodesScreen_infoText1:
    'Orvel iko katika awamu ya ufikiaji wenye kikomo. Kila anayetaka kujiunga anahitaji msimbo wa mwaliko.',
  invitationCodesScreen_empty: 'Hakuna misimbo ya mwaliko inayopatikana',
  invitationCodesScreen_removeUsedCodes: 'Ondoa misimbo iliyotumika',
  invitationCodesScreen_getCodeHint_desktop: 'Bofya ili upate msimbo',
  invitationCodesScreen_getCodeHint: 'Gusa ili upate msimbo',
  invitationCodesScreen_copyAll: 'Nakili yote',
  invitationCodeScreen_error_missing: 'Msimbo wa mwaliko haupo',
  invitationCodeScreen_actionButton: 'Jiunge na Orvel',
  invitationCodeScreen_error_invalidLength: 'Msimbo lazima uwe na herufi 8',
  invitationCodeScreen_inputHint: 'Weka msimbo wako wa mwaliko...',
  invitationCodeScreen_inputLabel: 'Msimbo wa mwaliko (unahitajika)',
  invitationCodeScreen_notificationsLinkText: 'gusa hapa',
  invitationCodeScreen_subheader:
    'Ili Orvel iendelee kufanya kazi vizuri, tunadhibiti idadi ya akaunti zinazoweza kufunguliwa ndani ya muda mfupi. Subiri hadi baadaye leo kisha ujaribu tena kujisajili bila msimbo wa mwaliko.',
  invitationCodeScreen_header: 'Weka msimbo wa mwaliko',
  introScreen_termsLinkText: 'Masharti ya matumizi',
  introScreen_newPhone_step2Desktop:
    'Kwenye kifaa hiki, bofya “Unganisha na akaunti iliyopo”, kisha ufuate maagizo kwenye ukurasa unaofuata.',
  introScreen_newPhone_step2:
    'Kwenye kifaa hiki, gusa “Unganisha na akaunti iliyopo”, kisha ufuate maagizo kwenye ukurasa unaofuata.',
  introScreen_newPhone_step1:
    'Fungua Orvel kwenye kifaa chako cha zamani, nenda kwenye “Wewe” > “Vifaa”, kisha uguse “Unganisha kifaa”.',
  introScreen_newPhone_body:
    'Kwa usalama wako, akaunti za Orvel hazihamii kiotomatiki kwenye vifaa vipya. Ili utumie akaunti yako, fanya hivi:',
  introScreen_newPhone_title: 'Unatumia simu mpya?',
  introScreen_signUp: 'Fungua akaunti',
  introScreen_linkExisting: 'Unganisha na akaunti iliyopo',
  introScreen_serverHint: 'JINA LA KIKOA',
  introScreen_serverLabel: 'Chagua seva ambayo kifaa kitaunganishwa kupitia.',
  unsavedInputDialog_close: 'Funga',
  unsavedInputDialog_title: 'Una uhakika unataka kufunga?',
  changeGroupTitleDialog_confirm: 'Hifadhi',
  changeGroupTitleDialog_content: 'Chagua jina la kikundi.',
  changeGroupTitleDialog_title: 'Badilisha jina la kikundi',
  addContactDialog_confirm: 'Tuma',
  addContactDialog_title: 'Ongeza mwasiliani wa Orvel',
  deleteContactDialog_error: 'Imeshindwa kumfuta mwasiliani wa Orvel. Jaribu tena.',
  deleteContactDialog_title: 'Futa mwasiliani wa Orvel',
  unblockContactButton_text: 'Acha kuzuia',
  blockContactButton_text: 'Zuia',
  removeUserDialog_title: 'Ondoa mwanachama',
  chatScreen_dropFiles: 'Dondosha faili ili uziambatishe',
  chatScreen_emptyChat: 'Chagua gumzo ili uanze kutuma jumbe',
  inactiveChatFooter_message: 'Wewe si mwanachama wa gumzo hili tena.',
  muteDurationSheet_body: 'Chagua muda wa kuzima sauti ya gumzo.',
  muteDurationSheet_title: 'Ungependa kuzima sauti ya gumzo?',
  selfChatTitle: 'Vidokezo vyangu',
  chatDetailsScreen_unknownChat: 'Gumzo lisilojulikana',
  contactVerification_unverified: 'Hajathibitishwa',
  contactVerification_verified: 'Amethibitishwa',
  safetyCodeScreen_markAsVerified: 'Weka alama kuwa amethibitishwa',
  safetyCodeScreen_copyHint_desktop: 'Bofya ili unakili',
  safetyCodeScreen_copyHint: 'Gusa ili unakili',
  contactDetailsScreen_unmute: 'Washa sauti',
  contactDetailsScreen_viewSafetyCode: 'Msimbo wa usalama',
  contactDetailsScreen_chat: 'Gumzo',
  userSettingsScreen_usernamePlaceholder: 'Jina la mtumiaji',
  removeUsernameDialog_remove: 'Ondoa',
  removeUsernameDialog_content:
    'Watu hawataweza kukutumia ombi la mawasiliano kwa kutumia jina hili la mtumiaji, na huenda mtu mwingine akalichukua.',
  removeUsernameDialog_title: 'Ungependa kuondoa jina la mtumiaji?',
  youSection_preferences: 'Mapendeleo',
  userSettingsScreen_devices: 'Vifaa',
  userSettingsScreen_inviteCodes: 'Misimbo ya mwaliko',
  userSettingsScreen_accountSection: 'Akaunti',
  userSettingsScreen_helpSection: 'Usaidizi',
  userSettingsScreen_usernamesSection: 'Majina ya watumiaji',
  userSettingsScreen_displayNameLabel: 'Jina la kuonyeshwa',
  userSettingsScreen_languageSettingsDescription: 'Tafsiri zinaweza kuwa na makosa.',
  userSettingsScreen_generateLinkPreviewsDescription:
    'Ikiwashwa, onyesho la kukagua huundwa unapoongeza kiungo kwenye ujumbe.',
  userSettingsScreen_generateLinkPreviews: 'Unda maonyesho ya kukagua viungo',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Ikiwashwa, maombi ya mawasiliano yaliyoisha muda hufutwa kiotomatiki.',
  userSettingsScreen_deleteExpiredContactRequests: 'Futa maombi ya mawasiliano yaliyoisha muda',
  userSettingsScreen_readReceiptsDescription:
    'Ikiwashwa, wengine wataona ikiwa umesoma jumbe zao, nawe utaona ikiwa wamesoma zako.',
  userSettingsScreen_readReceipts: 'Stakabadhi za kusoma',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    'Ikiwashwa, GIF hucheza mara 3 zinapotazamwa, kisha unaweza kuzicheza tena mwenyewe.',
  userSettingsScreen_limitAnimatedImagesLoops: 'Dhibiti GIF kucheza zenyewe',
  userSettingsScreen_backgroundConnectionDescription:
    'Ikiwashwa, utaendelea kupokea jumbe Orvel ikiwa imefungwa. Hii hutumia chaji zaidi na huonyesha arifa ya kudumu, ambayo unaweza kuificha kwenye mipangilio ya arifa za mfumo. Ikizimwa, jumbe hufika unapofungua Orvel.',
  userSettingsScreen_backgroundConnection: 'Dumisha muunganisho wa seva',
  userSettingsScreen_sendWithEnterDescription: 'Ikiwashwa, kitufe cha “Enter” cha kibodi hutuma ujumbe.',
  userSettingsScreen_sendWithEnter: 'Tuma kwa Enter',
  userSettingsScreen_deleteAccount: 'Futa akaunti ya Orvel',
  userSettingsScreen_copyUsernameLink: 'Nakili kiungo',
  userSettingsScreen_userNamesDescription:
    'Shiriki majina ya watumiaji au viungo vyake na mtu yeyote unayetaka kuwasiliana naye. Majina ya watumiaji hayaonekani kwa wengine, hata kwa waasiliani wako wa Orvel. Unaweza kuwa na hadi majina 5 ya watumiaji.',
  userSettingsScreen_error_updateProfile: 'Imeshindwa kusasisha wasifu',
  userSettingsScreen_profileDescription:
    'Jina lako la kuonyeshwa na picha ya wasifu huonekana kwa waasiliani wako wa Orvel na wanachama wa vikundi ulivyomo.',
  userSettingsScreen_title: 'Wasifu na mipangilio',
  languageName: 'Kiswahili',
  shareScreen_sendFailed: 'Imeshindwa kutuma. Jaribu tena.',
  shareScreen_sending: 'Inatuma…',
  shareScreen_sent: 'Imetumwa',
  shareScreen_openApp: 'Fungua Orvel',
  shareScreen_opening: 'Inafungua akaunti yako…',
  shareScreen_openElsewhereMessage: 'Shiriki kutoka kwenye kichupo ambacho Orvel imefunguliwa, au tumia Orvel hapa.',
  shareScreen_handToTab: 'Shiriki kwenye kichupo kilichofunguliwa',
  shareScreen_handedOverTitle: 'Endelea kwenye kichupo kilichofunguliwa',
  shareScreen_handedOverMessage: 'Chagua gumzo kwa ajili ya kushiriki huku kwenye kichupo ambacho Orvel imefunguliwa.',
  shareScreen_handOffFailed: 'Kichupo kilichofunguliwa hakikupokea kushiriki. Jaribu tena, au tumia Orvel hapa.',
  shareDestination_sharingLabel: 'Inashirikiwa:',
  shareScreen_noChats: 'Hakuna gumzo lililopatikana.',
  errorDialog_confirm: 'Sawa',
  appOutdatedScreen_descriptionGeneric: 'Sasisha Orvel kwa njia unayopendelea.',
  deleteChatDialog_title: 'Ungependa kufuta gumzo?',
  contactUsScreen_subject_empty: 'Chagua mada',
  attachmentOpen_failed: 'Haiwezi kufungua faili hii.',
  attachmentSave_failed: 'Imeshindwa kuhifadhi kiambatisho',
  messageDetails_title: 'Maelezo ya ujumbe',
  messageList_error_reaction: 'Imeshindwa kusasisha hisia. Jaribu tena.',
  messageList_error_edit: 'Imeshindwa kuhariri ujumbe. Jaribu tena.',
  messageList_error_delete: 'Imeshindwa kufuta ujumbe. Jaribu tena.',
  textMessage_hiddenPlaceholder_desktop: 'Mtumiaji aliyezuiwa, bofya ili uone ujumbe',
  textMessage_hiddenPlaceholder: 'Mtumiaji aliyezuiwa, gusa ili uone ujumbe',
  composer_reply_noaccess_message_placeholder: 'Huna ufikiaji wa ujumbe huu.',
  composer_error_upload_quota_exceeded: 'Umefikia kikomo chako cha kupakia. Tafadhali jaribu tena baadaye.',
  composer_error_sendMessage: 'Imeshindwa kutuma ujumbe. Jaribu tena.',
  composer_error_messageTooLong: 'Ujumbe ni mrefu mno. Ufupishe kisha ujaribu tena.',
  composer_attach: 'Ambatisha',
  composer_cancelEdit: 'Ghairi uhariri',
  composer_send: 'Tuma',
  composer_menuCut: 'Kata',
  composer_menuPaste: 'Bandika',
  composer_menuSelectAll: 'Chagua zote',
  composer_saveEdit: 'Hifadhi uhariri',
  composer_scrollToBottom: 'Ujumbe mpya zaidi',
  composer_suggestions: 'Mapendekezo',
  composer_emptyEdit_title: 'Ungependa kuondoa maandishi yote ya ujumbe?',
  composer_emptyEdit_sendEmpty: 'Tuma tupu',
  composer_emptyEdit_delete: 'Futa ujumbe',
  composer_emptyEdit_keepEditing: 'Endelea kuhariri',
  newConnectionDialog_error_ownUsername: 'Huwezi kujitumia ombi la mawasiliano.',
  chatList_contextMenu_mute: 'Zima sauti',
  chatList_inviteToOrvel: 'Alika kwenye Orvel',
  date_yesterday: 'Jana',
  sentContactRequest_body: 'Mtaweza kupiga gumzo baada ya ombi kukubaliwa.',
  editDisplayNameScreen_cancel: 'Ghairi',
  usernameScreen_error_leadingDigit: 'Jina la mtumiaji halipaswi kuanza na tarakimu',
  usernameScreen_error_consecutiveDashes: 'Jina la mtumiaji halipaswi kuwa na vistari vinavyofuatana',
  usernameScreen_error_invalidCharacter: 'Jina la mtumiaji lazima liwe na herufi, nambari au vistari tu',
  usernameScreen_error_tooLong: 'Jina la mtumiaji lisizidi herufi 63',
  usernameScreen_error_tooShort: 'Jina la mtumiaji lazima liwe na angalau herufi 5',
  linkedDevicesScreen_linkDialog_scanQrCode: 'Changanua msimbo wa QR',
  linkingDevicesScreen_error_generic: 'Hitilafu isiyojulikana imetokea.',
  linkingDevicesScreen_error_title: 'Imeshindwa kuunganisha',
  linkingDeviceScreen_linking: 'Inaunganisha kifaa...',
  linkingDeviceScreen_connecting: 'Inaunganisha...',
  usernameOnboarding_error: 'Hitilafu fulani imetokea upande wetu. Subiri kidogo, kisha ujaribu tena.',
  invitationCodeScreen_error_invalid: 'Msimbo wa mwaliko si sahihi. Kagua msimbo wako, kisha ujaribu tena.',
  muteDurationSheet_always: 'Kila wakati',
  muteDurationSheet_untilNextMonday: 'Hadi Jumatatu ijayo',
  muteDurationSheet_untilTomorrow: 'Hadi saa sita usiku',
  muteDurationSheet_8hours: 'Saa 8',
  muteDurationSheet_1hour: 'Saa 1',
  settingsScreen_copiedToClipboard: 'Imenakiliwa kwenye ubao wa kunakili',
  userSettingsScreen_error_saveSetting: 'Imeshindwa kuhifadhi mpangilio. Jaribu tena.',
  clipboard_copyFailed: 'Imeshindwa kunakili kwenye ubao wa kunakili',
  userSettingsScreen_interfaceScale: 'Ukubwa wa kiolesura',
  userSettingsScreen_interfaceScaleDescription: 'Hufanya maandishi na vidhibiti kuwa vikubwa au vidogo.',
  youSection_developer: 'Msanidi programu',
  shareScreen_title: 'Shiriki kwenye Orvel',
  homeTab_chats: 'Gumzo',
  groupMembersScreen_searchHint: 'Tafuta',
  messageContextMenu_delete: 'Futa',
  timestamp_now: 'Sasa',
  usernameScreen_error_alreadyExists: 'Jina la mtumiaji tayari linatumika',
  usernameScreen_error_emptyUsername: 'Jina la mtumiaji haliwezi kuwa tupu',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Weka msimbo wa tarakimu',
  contactDetailsScreen_title: 'Wasifu',
  chatList_you: 'Wewe',
  chatList_compose: 'Gumzo jipya',
  chatList_mentioned: 'Umetajwa',
  chatList_error_mute: 'Imeshindwa kuzima sauti ya gumzo. Jaribu tena.',
  chatList_error_unmute: 'Imeshindwa kuwasha sauti ya gumzo. Jaribu tena.',
  linkedDevicesScreen_linkDevice: 'Unganisha kifaa',
  startupError_title: 'Orvel haikuweza kuanza',
  startupError_core: 'Injini ya ujumbe haikuweza kupakiwa.',
  startupError_storage: 'Orvel haikuweza kufungua hifadhi yake kwenye kifaa hiki.',
  startupError_other: 'Hitilafu fulani imetokea wakati wa kuanza.',
  startupError_retry: 'Jaribu tena',
  accountLoadError_title: 'Akaunti yako haikuweza kufunguliwa',
  accountLoadError_message: 'Hakuna kilichobadilishwa wala kufutwa kwenye kifaa hiki. Jaribu tena baada ya muda mfupi.',
  otherTab_title: 'Orvel imefunguliwa kwenye kichupo kingine',
  otherTab_message: 'Orvel inaweza kutumika kwenye kichupo kimoja tu kwa wakati mmoja.',
  otherTab_handedOverTitle: 'Sasa Orvel imefunguliwa kwenye kichupo kingine',
  otherTab_useHere: 'Tumia hapa',
  otherTab_addAccount: 'Tumia akaunti nyingine',
  toolkitLabel_back: 'Rudi',
  toolkitLabel_close: 'Funga',
  toolkitLabel_dismiss: 'Puuza',
  toolkitLabel_clearSearch: 'Futa utafutaji',
  toolkitLabel_remove: 'Ondoa',
  toolkitLabel_more: 'Zaidi',
  toolkitLabel_previous: 'Iliyotangulia',
  toolkitLabel_next: 'Inayofuata',
  toolkitLabel_save: 'Hifadhi',
  toolkitLabel_share: 'Shiriki',
  toolkitLabel_skinTone: 'Rangi ya ngozi',
  toolkitLabel_skinTones: 'Rangi za ngozi',
  toolkitLabel_imageViewer: 'Kitazamaji picha',
  toolkitLabel_navigation: 'Uelekezaji',
  toolkitLabel_resizePanel: 'Badilisha ukubwa wa paneli',
  toolkitLabel_reactions: 'Miitikio',
  toolkitLabel_emoji: 'Emoji',
  toolkitLabel_menu: 'Menyu',
  toolkitLabel_transferDownload: 'Pakua',
  toolkitLabel_transferCancel: 'Ghairi',
  toolkitLabel_transferDownloadAgain: 'Imeshindwa kupakua, pakua tena',
  toolkitLabel_transferSending: 'Inatuma',
  toolkitLabel_transferNotSent: 'Haijatumwa',
  toolkitLabel_transferUnavailable: 'Haipatikani tena',
};

/**
 * Supplies the Swahili messages that have values in them and hands the fixed ones to the base
 * class. The methods here keep no state: each builds its string from its arguments, some with
 * plural, formatSize or downloadPage from the base. Arguments go in exactly as given, without
 * trimming or escaping. Swahili verbs and adjectives take prefixes that agree with the noun, so
 * changing a noun such as kifaa usually means changing the words around it as well, and a plural
 * form has to be a whole sentence and not just a swapped noun.
 */
export class AppLocalizationsSw extends CatalogBase implements AppLocalizations {
  /** Keys whose text is the English one, the language using the same word. */
  static readonly sameAsEnglish: readonly MessageKey[] = ['toolkitLabel_emoji'];

  /**
   * The default applies when texts is left out or undefined. A caller or subclass that passes its
   * own table replaces the fixed texts only; the methods below keep their Swahili wording, so such
   * a table should hold a variant of Swahili and not another language.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    // The table is handed on by reference with no copy made here. Instances built on the default
    // therefore start from the same TEXTS object, which has to be treated as read-only.
    super(localeName, texts);
  }

  // The unit comes first in Swahili: "KB 1.5".
  override attachmentSize(unit: string, size: number): string {
    // formatSize receives the number but not the unit, so the size must already be expressed in
    // that unit when it arrives. Passing a raw byte count together with “MB” would print the byte
    // count as megabytes.
    return `${unit} ${this.formatSize(size)}`;
  }

  /**
   * No plural call is needed because faili has the same form for one and for many: a max of 1
   * gives “hadi faili 1” and a max of 10 gives “hadi faili 10”.
   */
  shareScreen_tooManyAttachments(max: number): string {
    return `Faili ni nyingi mno. Unaweza kushiriki hadi faili ${max} kwa wakati mmoja.`;
  }

  /**
   * Both numbers are printed as given and nothing is added to current, so it has to count from 1.
   * The second of five files gives “Inapakia 2 kati ya 5…”, while a zero-based index would start
   * at “0 kati ya 5”.
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Inapakia ${current} kati ya ${total}…`;
  }

  /**
   * moreCount is the number of recipients left after the two named ones, not the total. For five
   * recipients the caller passes 3 and gets “Kwa: A, B na 3 zaidi”. Passing 5 would overstate the
   * list by two.
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `Kwa: ${first}, ${second} na ${moreCount} zaidi`;
  }

  /**
   * Names everyone in a list of one to three people; shareScreen_recipientsMore covers longer
   * lists. The count only selects the sentence and is never printed, so it has to agree with how
   * many of the names are filled in.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // All three strings are built before plural picks one, so third is read even when the count is
    // 1 or 2. A filler value is harmless there because the chosen form leaves it out: a count of 2
    // gives “Kwa: A na B”. The `other` form names exactly three people, so a count above 3 would
    // silently drop the rest.
    return this.plural(count, {
      one: `Kwa: ${first}`,
      two: `Kwa: ${first} na ${second}`,
      other: `Kwa: ${first}, ${second} na ${third}`,
    });
  }

  /**
   * “Zote” (all) agrees with hisia, the word for reactions in messageList_reactions_react,
   * although the noun itself is not shown. Changing the noun to miitikio, as in
   * toolkitLabel_reactions, would call for “Yote”. A count of 7 gives “Zote · 7”.
   */
  messageList_reactions_all(count: number): string {
    return `Zote · ${count}`;
  }

  /**
   * Tells the user about two effects, declining the request and blocking the sender, so it fits
   * only where a request is still open. blockContactDialog_content is the text for someone who is
   * already a contact and speaks of profile changes instead.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Utakataa ombi la mawasiliano la ${name}, na hutapokea tena maombi ya mawasiliano wala jumbe kutoka kwake. Hataweza kuona kuwa umemzuia.`;
  }

  /**
   * Has the same wording as blockContactDialog_title, but under its own key. A change to one does
   * not reach the other, so edit both if the question should stay the same in both dialogs.
   */
  blockContactRequestDialog_title(name: string): string {
    return `Ungependa kumzuia ${name}?`;
  }

  /**
   * The title is placed without quotation marks right before the question mark, so a title that
   * ends in punctuation runs into it. The matching heading is leaveChatDialog_title in the table.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `Una uhakika unataka kuondoka kwenye kikundi ${groupTitle}?`;
  }

  /**
   * Returns a phrase and not a sentence, in the shape that
   * groupCreationDetails_membersNotAddedMessage takes as its names argument. The count covers only
   * the people not listed in names.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    // The word for “other” changes with the number: names “A, B” with a count of 1 give “A, B na
    // mwingine 1”, and with a count of 3 “A, B na wengine 3”.
    return this.plural(count, { one: `${names} na mwingine ${count}`, other: `${names} na wengine ${count}` });
  }

  /**
   * The verb “hawakuweza” is plural, so names must stand for at least two people, either as a
   * finished list or as the phrase from groupCreationDetails_membersNotAddedOthers. Joining the
   * names is left to the caller.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `Kikundi chako ${groupName} kimeundwa, lakini ${names} hawakuweza kuongezwa.`;
  }

  /**
   * A separate message for one person because the verb changes to the singular “hakuweza”. Using
   * the plural message for a single name would be ungrammatical, so the caller has to choose
   * between the two by the number of people.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `Kikundi chako ${groupName} kimeundwa, lakini ${name} hakuweza kuongezwa.`;
  }

  /**
   * The number follows the noun in Swahili: 1 gives “Mtu 1” and 4 gives “Watu 4”. There is no
   * `zero` form, so a count of 0 relies on how plural falls back. The whole label comes from here,
   * so callers should not add the number again.
   */
  groupDetails_memberCount(count: number): string {
    return this.plural(count, { one: `Mtu ${count}`, other: `Watu ${count}` });
  }

  /**
   * The address comes last with nothing after it, not even a full stop, so that programs which
   * turn addresses into links do not take punctuation as part of it. The sentence is in the first
   * person because it goes out as the user's own words.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Hizi ni kumbukumbu za kusaidia kuchunguza tatizo langu: ${logsUrl}`;
  }

  /**
   * The `zero` form reads “Hakuna kifurushi” (no package) and leaves the number out, so an empty
   * list does not show a bare 0. Other counts put the number last: “Kifurushi 1”, “Vifurushi 12”.
   */
  licensesScreen_packageCount(count: number): string {
    return this.plural(count, { zero: `Hakuna kifurushi`, one: `Kifurushi ${count}`, other: `Vifurushi ${count}` });
  }

  /**
   * For a save in which only some of the attachments were stored; attachmentSave_saved reports
   * full success and attachmentSave_failed is the fixed text for failure.
   */
  attachmentSave_partial(saved: number, total: number): string {
    // The form follows total and not saved, because the noun being counted is the whole set. With
    // 2 saved out of 5 the `other` form gives “Vimehifadhiwa 2 kati ya viambatisho 5”.
    return this.plural(total, {
      one: `Vimehifadhiwa ${saved} kati ya kiambatisho ${total}`,
      other: `Vimehifadhiwa ${saved} kati ya viambatisho ${total}`,
    });
  }

  /**
   * The date and time arrive already formatted and are joined by a single space, with only
   * “tarehe” (date) before them. The prefix in “Ulihaririwa” refers to ujumbe, the message, so the
   * line makes sense only beside a message.
   */
  messageDetails_edited(date: string, time: string): string {
    return `Ulihaririwa tarehe ${date} ${time}`;
  }

  /**
   * Built the same way as messageDetails_edited, so the sent and edited lines look alike when
   * shown together. A change of date layout belongs in both.
   */
  messageDetails_sent(date: string, time: string): string {
    return `Ulitumwa tarehe ${date} ${time}`;
  }

  /**
   * For a message someone else deleted; the user's own deletion has the fixed text
   * textMessage_deletedBySelf, whose verb is in the second person. The verb here is third person
   * singular and has no gender in Swahili, so one form fits any one person's name.
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} amefuta ujumbe huu.`;
  }

  /**
   * The count is the number of attachments not shown, so the caller has already taken off the
   * visible ones. With 7 attachments and 4 on screen it passes 3 and gets “+3 zaidi”.
   */
  attachment_moreCount(count: number): string {
    return `+${count} zaidi`;
  }

  /**
   * The form depends on the limit itself, not on how many files were picked: a limit of 1 needs
   * kiambatisho and a limit of 10 needs viambatisho. The number the user tried to attach is not
   * mentioned.
   */
  composer_error_attachment_limit(max: number): string {
    return this.plural(max, {
      one: `Kila ujumbe unaweza kuwa na hadi kiambatisho ${max}.`,
      other: `Kila ujumbe unaweza kuwa na hadi viambatisho ${max}.`,
    });
  }

  /**
   * The noun mara (times) stays the same, but the words that agree with it do not: 1 gives
   * “Imesalia mara 1 ya kuhariri” and 3 gives “Zimesalia mara 3 za kuhariri”. Both the verb and
   * the linking word must change together. Once no edits are left, composer_error_editLimitReached
   * is the text that names the limit.
   */
  composer_editsLeft(count: number): string {
    return this.plural(count, {
      one: `Imesalia mara ${count} ya kuhariri`,
      other: `Zimesalia mara ${count} za kuhariri`,
    });
  }

  /**
   * Works for a person as well as for a group, because “kwa” (to) does not agree with what
   * follows. The title is added last, so a long one is cut at its end and the start of the hint
   * stays readable.
   */
  composer_inputHint(title: string): string {
    return `Ujumbe kwa ${title}`;
  }

  /**
   * Differs from newConnectionDialog_handleExists only in saying click instead of tap. The caller
   * picks by input device, and any rewording has to be made in both.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `Jina la mtumiaji ${username} lipo. Bofya “Tuma” ili utume ombi la mawasiliano.`;
  }

  /**
   * The quoted “Tuma” is the label of the button the user should press. It is typed into the
   * sentence and not taken from the table, so renaming that button means changing it here and in
   * the desktop version too.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `Jina la mtumiaji ${username} lipo. Gusa “Tuma” ili utume ombi la mawasiliano.`;
  }

  /**
   * The group name ends the sentence without quotation marks or a full stop. An empty name would
   * leave the sentence hanging after “linaloitwa” (called), so a name has to be supplied.
   */
  newChatDialog_error(groupName: string): string {
    return `Imeshindwa kuunda gumzo jipya la kikundi linaloitwa ${groupName}`;
  }

  /**
   * The second-person version, used when the reaction came from the user: the verb begins with
   * “Ume-” (you have), so no name is passed. chatList_reaction is the version for others.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `Umetoa hisia ${reaction} kwa “${message}”`;
  }

  /**
   * All three arguments are strings, so the compiler cannot catch a swapped reaction and message.
   * The message text sits inside curly quotation marks, which separate it from the sentence when
   * it is shown on one line. Shortening long text is not done here.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} ametoa hisia ${reaction} kwa “${message}”`;
  }

  /**
   * This text is sent to someone who may not have the app yet, so it has to make sense alone. The
   * language is that of this catalog, which is why a screen can offer a choice of language for the
   * invitation separately from its own.
   */
  inviteSheet_message(link: string): string {
    return `Tupige gumzo kwenye Orvel: ${link}`;
  }

  /**
   * Used when the device has no known name. The action is a complete sentence with its own full
   * stop, such as systemMessage_viewDevicesAction, giving “… na akaunti yako. Gusa ili uone vifaa
   * vyako.” An empty action would leave a space at the end.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Umetenganisha kifaa na akaunti yako. ${action}`;
  }

  /**
   * The action has its own argument so that the screen can style it or make it clickable and can
   * choose between the tap and click wording. The device name stands between “kifaa” and “na”, and
   * an empty one would leave two spaces, which is why the unnamed case has its own method.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Umetenganisha kifaa ${device} na akaunti yako. ${action}`;
  }

  /**
   * Reports a new device without naming it, with the same action argument as the unlinking
   * messages.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `Umeunganisha kifaa kipya na akaunti yako. ${action}`;
  }

  /**
   * “kinachoitwa” (which is called) introduces the name and agrees with kifaa. If the noun is
   * changed, “kipya kinachoitwa” must change with it.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `Umeunganisha kifaa kipya kinachoitwa ${device} na akaunti yako. ${action}`;
  }

  /**
   * The prefix in “amefuta” is third person singular, as in the other messages here that begin
   * with a user name. They read correctly for one named person; the word “Wewe” (you) in that
   * place would need a different verb form.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} amefuta gumzo`;
  }

  systemMessage_userCreatedGroup(user: string): string {
    return `${user} ameunda kikundi`;
  }

  systemMessage_userChangedPicture(user: string): string {
    return `${user} amebadilisha picha ya kikundi`;
  }

  /**
   * For the case where the group is not known: it says “la pamoja” (shared) in place of a title.
   * “pia” (also) marks this as a further request from someone who has already sent one; without it
   * the text equals systemMessage_receivedDirectConnectionRequestUnknownGroup.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} amekutumia pia ombi la mawasiliano kupitia gumzo la kikundi la pamoja.`;
  }

  /**
   * Names the group through which the further request came. The sender goes first and the group
   * second, both as plain strings, so a swap would compile and claim that the group sent the
   * request.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} amekutumia pia ombi la mawasiliano kupitia gumzo la kikundi ${group}.`;
  }

  /**
   * The username is the receiver's own, as “jina lako” (your name) says, and not the sender's. It
   * tells a user with several usernames which one was used to reach them.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} amekutumia pia ombi la mawasiliano kupitia jina lako la mtumiaji ${username}.`;
  }

  /**
   * One of three methods for the time left, by minutes, hours or days; the caller picks the unit
   * and rounds the number. Dakika does not change in the plural, so 1 and 30 use the same
   * sentence. Under one minute the fixed text contactRequest_expiresInLessThanAMinute takes over,
   * which avoids showing 0.
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    return `Muda wake utaisha ndani ya dakika ${minutes}`;
  }

  /**
   * Starts in lower case and has no full stop because it is a phrase that continues or sits below
   * other text. On its own it would not read as a sentence.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `kupitia kikundi chako ${group}`;
  }

  /**
   * Like sentContactRequest_viaGroup this is only a phrase, for requests addressed to a username
   * instead of through a group.
   */
  sentContactRequest_toUsername(username: string): string {
    return `kwa jina la mtumiaji ${username}`;
  }

  /**
   * The name stands between the verb and its object, so it cannot be added after
   * sentContactRequest_title; the title without a name is therefore a separate text. The “-m-” in
   * “Umemtumia” refers to that one person.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `Umemtumia ${name} ombi la mawasiliano`;
  }

  /**
   * Records an action by the user, “you marked”, and not a result found by the app. It has to stay
   * in step with systemMessage_contactVerified, which differs only in the final verb.
   */
  systemMessage_contactUnverified(user: string): string {
    return `Umeweka alama kuwa ${user} hajathibitishwa.`;
  }

  systemMessage_contactVerified(user: string): string {
    return `Umeweka alama kuwa ${user} amethibitishwa.`;
  }

  /**
   * Says both that the person is already a contact and that the request is closed, so it belongs
   * only where the request can no longer be accepted.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} tayari ni mwasiliani wako. Ombi hili limefungwa.`;
  }

  /**
   * The outgoing counterpart of the received messages: the user is the sender, and the argument is
   * the person who was asked. It is used when there is no title for the shared group.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Umetuma ombi la mawasiliano kwa ${user} kupitia gumzo la kikundi la pamoja.`;
  }

  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `Umetuma ombi la mawasiliano kwa ${user} kupitia gumzo la kikundi ${group}.`;
  }

  /**
   * The shortest version, which says nothing about how the person was reached. The versions with a
   * group give that detail when it is known.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `Umetuma ombi la mawasiliano kwa ${user}.`;
  }

  /**
   * Takes the username as its only argument because the request is addressed to that and not to a
   * display name. The second sentence warns that the person may not be notified at once, so the
   * user does not read a delay as a refusal.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Umetuma ombi la mawasiliano kwa jina la mtumiaji ${username}. Huenda asiarifiwe kuhusu ombi lako mara moja.`;
  }

  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} amekubali ombi lako la mawasiliano.`;
  }

  /**
   * The user accepted, so the name belongs to the person who sent the request. “lililotumwa”
   * (which was sent) agrees with ombi, the request, and not with the person.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Umekubali ombi la mawasiliano la ${user} lililotumwa kupitia gumzo la kikundi la pamoja.`;
  }

  /**
   * The first argument is the sender's name and the second is the user's own username that the
   * request came through. Both are strings, so only their order keeps the roles apart.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Umekubali ombi la mawasiliano la ${user} lililotumwa kupitia jina lako la mtumiaji ${username}.`;
  }

  /**
   * The old title comes before the new one, both in the arguments and in the sentence: “kutoka A
   * kuwa B” means from A to B. Swapped arguments still compile and would describe the rename
   * backwards.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} amebadilisha jina la kikundi kutoka ${oldTitle} kuwa ${newTitle}`;
  }

  /**
   * Passive, for when there is no one to name as having done it. systemMessage_userRemovedUser is
   * used when that person is known.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `${user} ameondolewa kwenye gumzo`;
  }

  /**
   * The person who acted comes first and the one removed second. The “-m-” in “amemwondoa” stands
   * for a single person, so several removals need one message each and not a joined list of names.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} amemwondoa ${user}`;
  }

  /**
   * Passive like systemMessage_userWasRemoved, leaving out who added the person.
   */
  systemMessage_userWasAdded(user: string): string {
    return `${user} ameongezwa kwenye gumzo`;
  }

  /**
   * Keeps the same argument order as systemMessage_userRemovedUser, the actor first. Only the verb
   * tells the two apart, “amemwongeza” for added and “amemwondoa” for removed, so they are easy to
   * confuse when editing.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} amemwongeza ${user}`;
  }

  /**
   * Prints the two numbers as they come, with no subtraction. With a count of 12 and a maximum of
   * 50 the result is “Herufi 12/50”, so what the first number means is settled by the caller.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `Herufi ${count}/${maximum}`;
  }

  /**
   * The noun and the word that describes it change together: “kifaa 1 kilichounganishwa” against
   * “vifaa 5 vilivyounganishwa”. The second sentence speaks of unlinking one device, so it is the
   * same in both forms.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    return this.plural(limit, {
      one: `Umefikia kikomo cha kifaa ${limit} kilichounganishwa. Tenganisha kifaa ikiwa unataka kuunganisha kifaa kipya.`,
      other: `Umefikia kikomo cha vifaa ${limit} vilivyounganishwa. Tenganisha kifaa ikiwa unataka kuunganisha kifaa kipya.`,
    });
  }

  /**
   * The noun comes before the colon and stays plural, so no form has to be chosen: “Vifaa
   * vilivyounganishwa: 1 kati ya 5.” is fine. Use linkedDevicesScreen_deviceCount when no limit is
   * known.
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    return `Vifaa vilivyounganishwa: ${count} kati ya ${limit}.`;
  }

  /**
   * A count of 0 uses a sentence that says there are none, in place of a number. For 1 and more
   * the verb agrees as well as the noun: “Kifaa 1 kimeunganishwa.”, “Vifaa 3 vimeunganishwa.”
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    return this.plural(count, {
      zero: `Hakuna kifaa kilichounganishwa.`,
      one: `Kifaa ${count} kimeunganishwa.`,
      other: `Vifaa ${count} vimeunganishwa.`,
    });
  }

  /**
   * Body text to go with linkedDevicesScreen_unlinkError_title. It points to the network
   * connection as the thing to check, so it suits a failure to reach the server better than a
   * refusal by it.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `Imeshindwa kutenganisha kifaa ${name}. Kagua muunganisho wako wa mtandao, kisha ujaribu tena.`;
  }

  linkedDevicesScreen_renameError(name: string): string {
    return `Imeshindwa kubadilisha jina la kifaa ${name}. Kagua muunganisho wako wa mtandao, kisha ujaribu tena.`;
  }

  /**
   * “Kiliunganishwa” leaves out its subject and its first syllable refers to kifaa, so the line
   * has to stand beside a device. Date and time come ready formatted.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Kiliunganishwa tarehe ${date} ${time}`;
  }

  /**
   * States the rule, “you can link up to N devices”, while
   * linkingDeviceScreen_error_deviceLimit_message states the situation, “you already have N”. In
   * both, the noun form follows the maximum and not the number of devices now linked.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Unaweza kuunganisha hadi kifaa ${maxDevices}. Tenganisha kifaa, kisha ujaribu tena.`,
      other: `Unaweza kuunganisha hadi vifaa ${maxDevices}. Tenganisha kifaa, kisha ujaribu tena.`,
    });
  }

  /**
   * Prints the maximum as the number of devices the user already has, so it is only true once the
   * limit has been reached. With a maximum of 5 it reads “Tayari una vifaa 5, idadi ya juu
   * inayoruhusiwa.”
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Tayari una kifaa ${maxDevices}, idadi ya juu inayoruhusiwa. Tenganisha kifaa, kisha ujaribu tena.`,
      other: `Tayari una vifaa ${maxDevices}, idadi ya juu inayoruhusiwa. Tenganisha kifaa, kisha ujaribu tena.`,
    });
  }

  /**
   * The message is added unchanged after the colon and is not translated, so part of the sentence
   * may be in another language. Its punctuation is also kept, because none is added here.
   */
  signUpScreen_error_register(message: string): string {
    return `Hitilafu wakati wa kusajili mtumiaji: ${message}`;
  }

  /**
   * The codes come as one finished string, so the caller decides how they are separated.
   * downloadPage comes from the base class, which keeps the address out of the translated text.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    // The line breaks are real ones inside the template string and end up in the copied text: a
    // blank line, then the codes. The codes line must stay at the left edge, since indenting it to
    // match the code around it would put spaces before the first code.
    return `Tupige gumzo kwenye Orvel: ${this.downloadPage}. Mmojawapo wa misimbo hii unatosha kujiunga:

${codes}`;
  }

  /**
   * The version for a single code, all on one line. It must not be used for a list, because
   * “Msimbo wa mwaliko” is singular and the codes would run into the sentence.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Tupige gumzo kwenye Orvel: ${this.downloadPage}. Msimbo wa mwaliko: ${code}.`;
  }

  /**
   * For when the check itself failed, with the cause added as given. A code that was checked and
   * rejected has the fixed text invitationCodeScreen_error_invalid.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `Imeshindwa kukagua msimbo wa mwaliko: ${message}`;
  }

  /**
   * The link argument is link text and not an address: with
   * invitationCodeScreen_notificationsLinkText the end reads “Ili uruhusu arifa, gusa hapa.” It is
   * passed in separately so the screen can find that part and make it clickable. A new link text
   * has to fit as the end of this sentence.
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Ikiwa hukuruhusu arifa za programu ya Orvel, huenda hiyo pia ndiyo sababu unaona skrini hii. Ili uruhusu arifa, ${link}.`;
  }

  /**
   * Built to take introScreen_termsLinkText as its link: “unakubali Masharti ya matumizi yetu.”
   * The last word “yetu” (our) agrees with masharti, so a different link text may need a different
   * ending here.
   */
  introScreen_termsText(link: string): string {
    return `Kwa kufungua akaunti, unakubali ${link} yetu.`;
  }

  /**
   * Shown for someone the user shares a group with but who is not a contact yet. The group title
   * is in curly quotation marks, which keeps a title of several words apart from the sentence
   * around it.
   */
  addContactDialog_content(name: string, group: string): string {
    return `${name} kutoka kwenye gumzo la kikundi “${group}” si mwasiliani wa Orvel. Ili upige gumzo naye, tuma ombi la mawasiliano.`;
  }

  /**
   * Warns that the chat and its history go as well, so the text must match what deleting a contact
   * really removes.
   */
  deleteContactDialog_content(name: string): string {
    return `Una uhakika unataka kumfuta mwasiliani wako wa Orvel ${name}? Ukifanya hivyo, gumzo na historia yake ya jumbe vitafutwa.`;
  }

  /**
   * Describes both sides of unblocking: messages can be exchanged again and the other person sees
   * the current profile. It is the reverse of blockContactDialog_content, and the two should
   * promise matching things.
   */
  unblockContactDialog_content(name: string): string {
    return `Utaweza kutumiana jumbe na ${name}, naye ataweza kuona wasifu wako wa sasa.`;
  }

  unblockContactDialog_title(name: string): string {
    return `Ungependa kuacha kumzuia ${name}?`;
  }

  /**
   * Lists several effects, among them that the person sees no later profile changes and cannot
   * tell that they are blocked. Each is a statement about how blocking behaves, so a change in
   * that behaviour has to be carried into this text.
   */
  blockContactDialog_content(name: string): string {
    return `Hutapokea jumbe kutoka kwa ${name}, naye hataweza kuona mabadiliko yoyote ya wasifu wako. Hataweza kuona kuwa umemzuia. Unaweza kuacha kumzuia wakati wowote.`;
  }

  blockContactDialog_title(name: string): string {
    return `Ungependa kumzuia ${name}?`;
  }

  /**
   * The verb “kumwondoa” refers to one person, so the question cannot be reused for removing
   * several members at once.
   */
  removeUserDialog_content(name: string): string {
    return `Una uhakika unataka kumwondoa ${name} kwenye kikundi?`;
  }

  /**
   * Tells the user that the block is their own doing and can be lifted. inactiveChatFooter_message
   * is the fixed text for the other closed state, where the user is no longer a member.
   */
  blockedChatFooter_message(name: string): string {
    return `Hutapokea jumbe kutoka kwa ${name} hadi utakapoacha kumzuia.`;
  }

  /**
   * The name comes after the verb, “ule anaouona A” (the one that A sees), as Swahili word order
   * asks. The text speaks of comparing one code with another, so it needs the code to be visible
   * on the same screen.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Linganisha msimbo wa usalama unaouona na ule anaouona ${name}. Ikiwa misimbo inalingana, unajua kuwa unatumiana jumbe zilizosimbwa kwa njia fiche ya mwanzo hadi mwisho na mtu sahihi.`;
  }

  /**
   * Both the noun and the verb change with the count: “Kipengee 1 hakikuweza”, “Vipengee 3
   * havikuweza”. It reports only the items left out and says nothing of those that were shared.
   */
  shareScreen_droppedItems(count: number): string {
    return this.plural(count, {
      one: `Kipengee ${count} hakikuweza kushirikiwa.`,
      other: `Vipengee ${count} havikuweza kushirikiwa.`,
    });
  }

  /**
   * The singular form leaves the number out, since “Kiambatisho kimehifadhiwa” already means one
   * attachment. A count of 3 gives “Viambatisho 3 vimehifadhiwa”.
   */
  attachmentSave_saved(count: number): string {
    return this.plural(count, { one: `Kiambatisho kimehifadhiwa`, other: `Viambatisho ${count} vimehifadhiwa` });
  }

  // The maximum comes first here, unlike English.
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    // The arguments stay in the order size, maxSize even though the sentence uses them the other
    // way round. A size of “MB 25” and a maximum of “MB 20” give “Ukubwa wa juu ni MB 20 na ukubwa
    // wake ni MB 25.” Both are ready-made strings, so number and unit are formatted beforehand.
    return `Kiambatisho ni kikubwa mno. Ukubwa wa juu ni ${maxSize} na ukubwa wake ni ${size}.`;
  }

  /**
   * Says the lookup worked but found nobody, and asks the user to check the spelling. The verbs
   * agree with jina, the name, and not with the person. For a request that could not be sent, use
   * newConnectionDialog_error.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `Jina la mtumiaji ${username} halikupatikana. Likague, kisha ujaribu tena.`;
  }

  /**
   * The first request from this person, as there is no “pia” in it. The version for later requests
   * repeats the wording, so the two should be edited together.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} amekutumia ombi la mawasiliano kupitia gumzo la kikundi la pamoja.`;
  }

  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} amekutumia ombi la mawasiliano kupitia gumzo la kikundi ${group}.`;
  }

  /**
   * The username is the one belonging to the user who reads the message. It is the way the request
   * came in, in the place where systemMessage_receivedDirectConnectionRequest has a group.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} amekutumia ombi la mawasiliano kupitia jina lako la mtumiaji ${username}.`;
  }

  /**
   * Saa means hour and has one form for any number, so 1 gives “ndani ya saa 1”. The number
   * follows the noun; “saa 5” in other sentences can also be a time of day, and “ndani ya”
   * (within) makes clear that a length of time is meant.
   */
  contactRequest_expiresInHours(hours: number): string {
    return `Muda wake utaisha ndani ya saa ${hours}`;
  }

  /**
   * The largest of the three units; siku also stays the same in the plural. Nothing is rounded
   * here, so a fraction would be printed as it is.
   */
  contactRequest_expiresInDays(days: number): string {
    return `Muda wake utaisha ndani ya siku ${days}`;
  }

  /**
   * Asks the user to try again, so it is meant for failures that may pass. Known causes such as an
   * unknown, duplicate or own username have their own texts, which should be preferred because
   * trying again would not help.
   */
  newConnectionDialog_error(username: string): string {
    return `Imeshindwa kutuma ombi la mawasiliano kwa jina la mtumiaji ${username}. Jaribu tena.`;
  }

  /**
   * “Dak” is short for dakika and the word for “ago” is left out, which keeps the label narrow.
   * Five minutes gives “Dak 5”; timestamp_now is the fixed text for the most recent moment.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `Dak ${minutes}`;
  }

  /**
   * Putting the number after a colon avoids a choice of plural form, so 1 and 20 use the same
   * words. It is a full phrase and not a bare number, which suits a label that is read aloud.
   */
  chatList_unreadCount(count: number): string {
    return `Jumbe ambazo hazijasomwa: ${count}`;
  }
}
