/** The Belarusian catalog. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';

/**
 * Supplies the Belarusian wording of the app's interface in two halves. Wording without values
 * sits in this table, while wording that takes names, counts or dates is built by the methods of
 * AppLocalizationsBe. The constructor passes the table and the locale name to CatalogBase, whose
 * inherited plural and downloadPage some of the methods use. The methods keep no state of their
 * own, so they can be called in any order. Limits quoted in the table, such as 5 to 63 characters
 * for a username or 10 edits per message, are literal text and must be edited by hand when the
 * real limit changes.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Не атрымалася абагуліць гэта змесціва ў Orvel.',
  shareScreen_done: 'Гатова',
  shareScreen_queued:
    'Зараз не атрымалася адправіць. Паведамленне захавана і будзе адпраўлена, калі вы наступны раз адкрыеце Orvel.',
  shareScreen_signedOutMessage: 'Каб абагуліць змесціва, спачатку ўвайдзіце ў Orvel.',
  shareScreen_captionHint: 'Дадайце паведамленне',
  shareDestination_title: 'Адправіць у…',
  emojiPicker_skinToneHelp: 'Задае колер скуры па змаўчанні',
  emojiPicker_empty: 'Эмодзі не знойдзены',
  emojiPicker_searchHint: 'Пошук эмодзі',
  messageList_reactions_react: 'Адрэагаваць',
  messageList_newMessages: 'Новыя паведамленні',
  messageList_empty: 'У гэтым чаце няма паведамленняў',
  messageList_label: 'Гісторыя паведамленняў',
  memberSelectionList_cantBeAddedDescription:
    'Гэтых людзей немагчыма дадаць у групу. Магчыма, іх уліковы запіс больш не актыўны або ў іх занадта старая версія праграмы.',
  memberSelectionList_cantBeAddedTitle: 'Немагчыма дадаць',
  memberSelectionList_client_not_supported: 'У гэтага кантакту састарэлая версія праграмы, яе трэба абнавіць.',
  errorDialog_title: 'Нешта пайшло не так',
  contactRequestDialog_error_incompatibleClient:
    'Не атрымалася прыняць запыт на кантакт. Абнавіце Orvel да апошняй версіі і паўтарыце спробу.',
  contactRequestDialog_error_fatal: 'Не атрымалася прыняць запыт на кантакт',
  contactRequestDialog_confirm: 'Прыняць',
  contactRequestDialog_error_block: 'Не атрымалася заблакіраваць адпраўніка запыту на кантакт',
  contactRequestDialog_error_decline: 'Не атрымалася адхіліць запыт на кантакт',
  contactRequestDialog_decline: 'Адхіліць',
  contactRequestDialog_avatarHint_desktop: 'Націсніце, каб паказаць фота',
  contactRequestDialog_avatarHint: 'Націсніце, каб паказаць фота',
  contactRequestDialog_title: 'Запыт на кантакт',
  dozeReminder_body: 'Націсніце, каб Orvel мог атрымліваць паведамленні, калі тэлефон не выкарыстоўваецца.',
  dozeReminder_title: 'Дазвольце працу ў фоне',
  updateReminder_body: 'Даступная новая версія праграмы. Абнавіце праграму зараз, каб працягваць карыстацца Orvel.',
  updateReminder_title: 'Абнавіце Orvel',
  appOutdatedScreen_message: 'Абнавіце праграму, каб працягваць карыстацца Orvel',
  appOutdatedScreen_title: 'Патрабуецца абнаўленне праграмы',
  accountDeletionAbortHandler_notice: 'Не атрымалася выдаліць уліковы запіс Orvel. Можна паўтарыць спробу.',
  unlinkedDevice_accountDeleted: 'Уліковы запіс Orvel выдалены. Гэта прылада скінута.',
  deleteAccountScreen_pendingDialog_message:
    'Уліковы запіс Orvel яшчэ выдаляецца. Калі выдаленне завершыцца, гэта прылада будзе скінута.',
  deleteAccountScreen_pendingDialog_title: 'Уліковы запіс выдаляецца',
  deleteAccountScreen_deleteAccountError: 'Пачакайце крыху і паўтарыце спробу.',
  deleteAccountScreen_confirmationInputLabel: "Каб пацвердзіць, увядзіце 'delete'.",
  deleteAccountScreen_confirmationInputHint: 'Пацвярджэнне',
  deleteAccountScreen_explanatoryText:
    'Ваш уліковы запіс Orvel будзе выдалены, а праграма будзе скінута. Вы не зможаце аднавіць уліковы запіс.',
  deleteAccountScreen_title: 'Выдаліць свой уліковы запіс',
  byteUnit_YB: 'ЙБ',
  byteUnit_ZB: 'ЗБ',
  byteUnit_EB: 'ЭБ',
  byteUnit_PB: 'ПБ',
  byteUnit_TB: 'ТБ',
  byteUnit_GB: 'ГБ',
  byteUnit_MB: 'МБ',
  byteUnit_KB: 'КБ',
  byteUnit_B: 'Б',
  deleteChatDialog_error: 'Не атрымалася выдаліць чат. Паўтарыце спробу.',
  deleteChatDialog_content: 'Гэты чат будзе выдалены. Адмяніць гэта дзеянне немагчыма.',
  leaveChatDialog_title: 'Пакінуць групу',
  addMembersScreen_error_incompatibleClient:
    'Не атрымалася дадаць удзельнікаў, бо ў аднаго з кантактаў несумяшчальная версія праграмы',
  addMembersScreen_done: 'Гатова',
  groupCreationDetails_membersNotAddedTitle: 'Не атрымалася дадаць некаторых людзей',
  groupCreationDetails_emptySelection: 'Няма ўдзельнікаў',
  groupCreationDetails_groupNameHelper: 'Увядзіце хаця б адзін сімвал',
  groupCreationDetails_groupNameHintFocused: 'Назва групы',
  groupCreationDetails_groupNameHint: 'Назва групы (абавязкова)',
  groupCreationScreen_title: 'Дадаць удзельнікаў',
  groupMembersScreen_title: 'Удзельнікі групы',
  groupDetails_seeAll: 'Паказаць усіх',
  groupDetails_addPeople: 'Дадаць людзей',
  groupDetails_leaveChat: 'Пакінуць',
  groupDetails_title: 'Звесткі пра групу',
  contactUsScreen_errorUploadingLogs: 'Не атрымалася запампаваць журналы',
  contactUsScreen_errorLaunchingEmail: 'Не атрымалася адкрыць паштовую праграму',
  contactUsScreen_body_tooShort: 'Раскажыце падрабязней',
  contactUsScreen_body_empty: 'Увядзіце паведамленне',
  contactUsScreen_subject_other: 'Іншае',
  contactUsScreen_subject_requestFeature: 'Прапанаваць функцыю',
  contactUsScreen_subject_iHaveAQuestion: 'У мяне пытанне',
  contactUsScreen_subject_somethingNotWorking: 'Нешта не працуе',
  contactUsScreen_composeEmail: 'Напісаць ліст',
  contactUsScreen_includeLogs: 'Падзяліцца журналамі (гэта дапамагае камандзе Orvel выпраўляць памылкі)',
  contactUsScreen_body: 'Тэкст',
  contactUsScreen_subject: 'Тэма паведамлення',
  licensesScreen_noResults: 'Пакеты не знойдзены.',
  licensesScreen_searchHint: 'Пошук пакетаў',
  helpScreen_checkForUpdates: 'Праверыць абнаўленні',
  helpScreen_licenses: 'Ліцэнзіі',
  helpScreen_versionInfo: 'Звесткі пра версію',
  helpScreen_contactUs: 'Звязацца з камандай Orvel',
  reportSpamDialog_error: 'Не атрымалася паведаміць пра спам. Паўтарыце спробу.',
  chatDetails_error_block: 'Не атрымалася заблакіраваць кантакт. Паўтарыце спробу.',
  chatDetails_error_unblock: 'Не атрымалася разблакіраваць кантакт. Паўтарыце спробу.',
  chatDetails_error_leave: 'Не атрымалася выйсці з групы. Паўтарыце спробу.',
  chatDetails_error_rename: 'Не атрымалася перайменаваць групу. Паўтарыце спробу.',
  chatDetails_error_picture: 'Не атрымалася змяніць выяву групы. Паўтарыце спробу.',
  chatDetails_error_removeMember: 'Не атрымалася выдаліць удзельніка. Паўтарыце спробу.',
  chatDetails_error_addMembers: 'Не атрымалася дадаць удзельнікаў. Паўтарыце спробу.',
  safetyCodeScreen_error: 'Не атрымалася загрузіць код бяспекі. Паўтарыце спробу.',
  groupCreationDetails_error_afterCreated: 'Групу створана, але наладзіць яе не атрымалася. Паўтарыце спробу.',
  groupCreationDetails_pictureLabel: 'Выява групы',
  reportSpamDialog_success: 'Пра спам паведамлена',
  reportSpamDialog_content:
    'Orvel атрымае апавяшчэнне, што гэты чалавек, магчыма, рассылае спам. Orvel ніколі не бачыць змесціва чатаў.',
  reportSpamDialog_title: 'Паведаміць пра спам?',
  reportSpamButton_text: 'Паведаміць пра спам',
  deleteMessageForMeDialog_description: 'Гэта паведамленне будзе выдалена з усіх вашых прылад.',
  deleteMessageDialog_forMe: 'Выдаліць для мяне',
  deleteMessageDialog_forEveryone: 'Выдаліць для ўсіх',
  deleteMessageDialog_description:
    'Выберыце, для каго выдаліць гэта паведамленне. Яно будзе выдалена з усіх вашых прылад.',
  deleteMessageDialog_title: 'Выдаліць паведамленне?',
  attachmentSave_stillDownloading: 'Пакуль нельга захаваць. Далучэнне яшчэ спампоўваецца.',
  messageDetails_error: 'Не атрымалася загрузіць звесткі пра паведамленне. Паўтарыце спробу.',
  messageDetails_editHistory: 'Гісторыя рэдагавання',
  messageContextMenu_sendWithoutFailedAttachments: 'Адправіць без незапампаваных далучэнняў',
  messageContextMenu_retrySending: 'Паўтарыць адпраўку',
  messageContextMenu_info: 'Звесткі',
  messageContextMenu_edit: 'Рэдагаваць',
  messageContextMenu_copy: 'Капіраваць',
  messageContextMenu_reply: 'Адказаць',
  linkConfirmation_openLink: 'Адкрыць',
  linkConfirmation_description: 'Праверце адрас і пераканайцеся, што хочаце яго адкрыць:',
  linkConfirmation_title: 'Адкрыць спасылку?',
  textMessage_deletedBySelf: 'Вы выдалілі гэта паведамленне.',
  textMessage_deleted: 'Выдаленае паведамленне',
  textMessage_edited: 'Адрэдагавана',
  attachment_notFound: 'Далучэнне больш недаступнае.',
  attachment_downloadFailed: 'Не атрымалася спампаваць далучэнне. Паўтарыце спробу.',
  attachment_files: 'Файлы',
  attachment_camera: 'Камера',
  attachment_photos: 'Фота',
  composer_reply_noaccess_message_user: 'Невядомы карыстальнік',
  composer_reply_deleted_message_placeholder: 'Зыходнае паведамленне выдалена',
  composer_error_attachment_decoding:
    'Не атрымалася апрацаваць відарыс. Магчыма, ён пашкоджаны або мае фармат, які не падтрымліваецца.',
  composer_error_attachment: 'Не атрымалася запампаваць далучэнне. Паўтарыце спробу.',
  composer_error_editLimitReached:
    'Паведамленні можна рэдагаваць не больш за 10 разоў. Ваш тэкст захаваны як новае паведамленне.',
  composer_error_editWindowPassed:
    'Паведамленні можна рэдагаваць толькі на працягу 24 гадзін пасля адпраўкі. Ваш тэкст захаваны як новае паведамленне.',
  composer_lastEdit: 'Апошняе рэдагаванне',
  composer_editMessage: 'Рэдагаванне паведамлення',
  newConnectionDialog_error_rateLimited:
    'Сёння вы ўжо адправілі максімальную колькасць запытаў на кантакт. Паўтарыце спробу заўтра.',
  newConnectionDialog_error_duplicateRequest:
    'Вы ўжо адправілі запыт на кантакт па гэтым імені карыстальніка, і адказу на яго пакуль няма.',
  newConnectionDialog_error_emptyUsername: 'Увядзіце імя карыстальніка',
  newConnectionDialog_confirm1: 'Праверыць',
  newConnectionDialog_usernamePlaceholder: 'Увядзіце імя карыстальніка...',
  newConnectionDialog_inputLabel: 'Імя карыстальніка (абавязкова)',
  newConnectionDialog_newConnectionDescription: 'Увядзіце імя карыстальніка чалавека, якому хочаце напісаць.',
  chatList_blocked: 'Заблакіравана',
  chatList_draft: 'Чарнавік',
  inviteSheet_addUsername: 'Дадаць імя карыстальніка',
  inviteSheet_noUsername: 'Каб запрасіць кагосьці ў Orvel, патрэбна імя карыстальніка.',
  inviteSheet_language: 'Паказаць паведамленне на мове',
  inviteSheet_username: 'Імя карыстальніка:',
  chatList_addContact: 'Дадаць кантакт',
  chatList_noChats: 'Дадайце кантакт або запрасіце кагосьці ў Orvel',
  chatList_newGroup: 'Новы групавы чат',
  chatList_newContact: 'Новы кантакт Orvel',
  messageBubble_read: 'Прачытана',
  messageBubble_delivered: 'Дастаўлена',
  messageBubble_sent: 'Адпраўлена',
  messageBubble_tapToRetry: 'Націсніце, каб паўтарыць',
  messageBubble_clickToRetry: 'Націсніце, каб паўтарыць',
  messageBubble_failedToSend: 'Не адпраўлена',
  messageBubble_sending: 'Адпраўка',
  date_today: 'Сёння',
  systemMessage_selfChatCreated:
    'Выкарыстоўвайце гэты чат як асабісты нататнік. Паведамленні сінхранізуюцца на ўсіх прыладах, прывязаных да вашага ўліковага запісу.',
  systemMessage_viewDevicesAction_desktop: 'Націсніце, каб праглядзець свае прылады.',
  systemMessage_viewDevicesAction: 'Націсніце, каб праглядзець свае прылады.',
  systemMessage_onboarded: 'Гэта прылада прывязана да вашага ўліковага запісу.',
  closedContactRequest_error_delete: 'Не атрымалася выдаліць запыт на кантакт',
  closedContactRequest_deleteDialog_content: 'Гэты запыт на кантакт будзе выдалены са спісу чатаў.',
  retractContactRequestDialog_confirm: 'Адклікаць',
  retractContactRequestDialog_content: 'Калі вы адклічаце запыт на кантакт, атрымальнік больш не зможа яго прыняць.',
  retractContactRequestDialog_title: 'Адклікаць запыт на кантакт?',
  contactRequest_expiresInLessThanAMinute: 'Заканчваецца менш чым праз хвіліну',
  sentContactRequest_error_retract: 'Не атрымалася адклікаць запыт на кантакт',
  sentContactRequest_retract: 'Адклікаць запыт',
  inviteSheet_share: 'Абагуліць',
  sentContactRequest_title: 'Вы адправілі запыт на кантакт',
  systemMessage_sentConnectionRequestExpired:
    'Тэрмін дзеяння вашага запыту на кантакт скончыўся. Калі вы ўсё яшчэ хочаце дадаць гэтага чалавека ў кантакты, адпраўце новы запыт.',
  systemMessage_connectionRequestExpired: 'Тэрмін дзеяння запыту на кантакт скончыўся.',
  systemMessage_connectionRequestUnavailable: 'Запыт на кантакт больш недаступны.',
  editDisplayNameScreen_description: 'Выберыце імя, якое будуць бачыць іншыя.',
  editDisplayNameScreen_title: 'Змяніць бачнае імя',
  usernameScreen_description: 'Выберыце імя карыстальніка, па якім іншыя змогуць з вамі звязацца.',
  usernameScreen_inputHint: 'Увядзіце імя карыстальніка...',
  usernameScreen_title: 'Дадаць імя карыстальніка',
  linkedDevicesScreen_unlinkDialog_confirm: 'Адвязаць',
  linkedDevicesScreen_unlinkDialog_content:
    'Прылада больш не зможа адпраўляць і атрымліваць паведамленні. Усе даныя вашага ўліковага запісу будуць выдалены з прылады, калі яна наступны раз падключыцца да сеткі.',
  linkedDevicesScreen_unlinkDialog_title: 'Адвязаць прыладу',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Змяніць',
  linkedDevicesScreen_deviceName_editDialog_title: 'Змяніць назву прылады',
  linkedDevicesScreen_linkDialog_link: 'Прывязаць прыладу',
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    'Увядзіце лічбавы код, паказаны на прыладзе, якую хочаце прывязаць.',
  linkedDevicesScreen_linkDialog_warning:
    'Прылады, якія вы прывяжаце, атрымаюць поўны доступ да вашага ўліковага запісу Orvel (у тым ліку змогуць дадаваць і прыбіраць прылады, нават гэту). Прывязвайце толькі тыя прылады, якім давяраеце.',
  qrScanner_cameraUnavailable: 'Камера недаступная.',
  qrScanner_permissionDenied: 'Каб прасканіраваць QR-код, дазвольце Orvel доступ да камеры ў сістэмных наладах.',
  linkedDevicesScreen_linkDialog_openApp:
    'На прыладзе, якую хочаце прывязаць, адкрыйце Orvel і націсніце «Прывязаць да наяўнага ўліковага запісу» на пачатковым экране.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Калі ў вас тэлефон або планшэт са спраўнай камерай, выберыце «Сканіраваць QR-код». Калі ў вас камп’ютар або прылада з няспраўнай камерай, выберыце «Увесці лічбавы код».',
  linkedDevicesScreen_encryptionDialog_confirm: 'ОК',
  linkedDevicesScreen_encryptionDialog_content:
    'У Orvel вашы паведамленні (у тым ліку далучэнні) заўсёды абаронены скразным шыфраваннем. Гэта значыць, што ніхто іншы, нават каманда Orvel, не можа іх прачытаць.\n\nКалі вы прывязваеце прыладу, вашы паведамленні застаюцца зашыфраванымі і прачытаць іх можаце толькі вы.',
  linkedDevicesScreen_encryptionDialog_title: 'Шыфраванне і прывязка прылад',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Даведацца больш.',
  linkedDevicesScreen_encryptionNotice: 'Паведамленні абаронены скразным шыфраваннем на ўсіх прыладах.',
  linkedDevicesScreen_unlinkError_title: 'Не атрымалася адвязаць.',
  linkedDevicesScreen_renameError_title: 'Не атрымалася перайменаваць.',
  linkedDevicesScreen_unknownDevice: 'Невядомая прылада',
  linkedDevicesScreen_editNameHint_desktop: 'Націсніце на прыладу, каб змяніць яе назву.',
  linkedDevicesScreen_editNameHint: 'Націсніце на прыладу, каб змяніць яе назву.',
  linkedDevicesScreen_linkedDevices: 'Прывязаныя прылады',
  linkedDevicesScreen_thisDevice: 'Гэта прылада',
  linkingDevicesScreen_error_dismiss: 'Паўтарыць спробу',
  linkingDevicesScreen_error_sessionNotFound: 'Уведзены код няправільны.',
  linkingDeviceScreen_error_deviceLimit_title: 'Дасягнута максімальная колькасць прылад',
  linkingDeviceScreen_error_codesExpired_reload: 'Абнавіць',
  linkingDeviceScreen_error_codesExpired_message: 'Каб прывязаць гэту прыладу, абнавіце коды і паўтарыце спробу.',
  linkingDeviceScreen_error_codesExpired_title: 'Тэрмін дзеяння кодаў скончыўся',
  linkingDeviceScreen_instructions_3: 'Не закрывайце праграму на абедзвюх прыладах, пакуль ідзе прывязка.',
  linkingDeviceScreen_instructions_2:
    'Націсніце «Прывязаць прыладу», а потым прасканіруйце QR-код або ўвядзіце лічбавы код, паказаны вышэй.',
  linkingDeviceScreen_instructions_1: 'Адкрыйце Orvel на ўжо прывязанай прыладзе і перайдзіце ў «Вы» → «Прылады».',
  linkingDeviceScreen_linking_confirm_button: 'Пацвердзіць',
  linkingDeviceScreen_linking_confirm_checkbox: 'Я хачу прывязаць гэту прыладу.',
  linkingDeviceScreen_linking_confirm_body:
    'Вы збіраецеся прывязаць новую прыладу, якая атрымае поўны доступ да вашага ўліковага запісу Orvel. Рабіце гэта, толькі калі прылада належыць вам.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Націсніце, каб змяніць назву прылады',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Націсніце, каб змяніць назву прылады',
  linkingDeviceScreen_linking_confirm_title: 'Пацвердзіць прывязку',
  linkingDeviceScreen_numericCode: 'Лічбавы код',
  linkingDeviceScreen_separator: 'або',
  linkingDeviceScreen_header: 'Прывязаць да наяўнага ўліковага запісу',
  usernameOnboarding_usernameInputHint: 'Увядзіце імя карыстальніка...',
  usernameOnboarding_usernameInputName: 'Імя карыстальніка (неабавязкова)',
  usernameOnboarding_next: 'Далей',
  usernameOnboarding_addButton: 'Дадаць',
  usernameOnboarding_syntax: 'Выкарыстоўвайце літары, лічбы або злучкі. Мінімум 5 сімвалаў.',
  usernameOnboarding_body:
    'Людзі звязваюцца ў Orvel праз імёны карыстальніка. Пасля таго як вы звязаліся, іншыя іх не бачаць.\n\nДадавайце, змяняйце або прыбірайце імёны карыстальніка ў любы час у профілі.',
  usernameOnboarding_header: 'Дадайце імя карыстальніка',
  signUpScreen_error_challengeRequired: 'Цяпер гэты сервер патрабуе код запрашэння. Увядзіце яго, каб працягнуць.',
  signUpScreen_error_emptyDisplayName: 'Увядзіце бачнае імя хаця б з аднаго сімвала',
  signUpScreen_error_invalidDomain: 'Няправільны дамен',
  signUpScreen_serverHint: 'ДАМЕННАЕ ІМЯ',
  signUpScreen_serverLabel: 'Выберыце сервер, на якім хочаце стварыць уліковы запіс.',
  signUpScreen_displayNameInputHint: 'Увядзіце імя...',
  signUpScreen_displayNameInputName: 'Бачнае імя (абавязкова)',
  signUpScreen_actionButton: 'Стварыць',
  signUpScreen_subheader:
    'Ваш профіль бачаць людзі, з якімі вы на сувязі, і ўдзельнікі вашых груп. У Orvel трэба ўвесці бачнае імя, а фота неабавязковае.',
  signUpScreen_header: 'Стварыце профіль',
  accountCreation_unsupported_body:
    'Гэты сервер патрабуе таго, чаго не можа даць гэта версія Orvel. Абнавіце Orvel, каб працягнуць.',
  accountCreation_unsupported_header: 'Патрабуецца абнаўленне',
  invitationCodesScreen_errorRequestingCode: 'Нешта пайшло не так. Паўтарыце спробу.',
  invitationCodesScreen_global_quota_exceeded: 'Запрашэнні пакуль скончыліся, паўтарыце спробу пазней.',
  invitationCodesScreen_infoText2:
    'Падзяліцеся гэтымі кодамі з сябрамі або з усімі, хто хоча далучыцца да Orvel! Новыя коды будуць з’яўляцца час ад часу.',
  invitationCodesScreen_infoText1: 'Доступ да Orvel пакуль абмежаваны. Каб далучыцца, патрэбны код запрашэння.',
  invitationCodesScreen_empty: 'Няма даступных кодаў запрашэння',
  invitationCodesScreen_removeUsedCodes: 'Прыбраць выкарыстаныя коды',
  invitationCodesScreen_getCodeHint_desktop: 'Націсніце, каб атрымаць код',
  invitationCodesScreen_getCodeHint: 'Націсніце, каб атрымаць код',
  invitationCodesScreen_copyAll: 'Капіраваць усе',
  invitationCodeScreen_error_missing: 'Код запрашэння не ўведзены',
  invitationCodeScreen_actionButton: 'Далучыцца да Orvel',
  invitationCodeScreen_error_invalidLength: 'Код павінен мець 8 сімвалаў',
  invitationCodeScreen_inputHint: 'Увядзіце код запрашэння...',
  invitationCodeScreen_inputLabel: 'Код запрашэння (абавязкова)',
  invitationCodeScreen_notificationsLinkText: 'націсніце тут',
  invitationCodeScreen_subheader:
    'Каб праграма Orvel працавала стабільна, мы абмяжоўваем колькасць уліковых запісаў, якія можна стварыць за кароткі час. Паспрабуйце яшчэ раз зарэгістравацца без кода запрашэння сёння пазней.',
  invitationCodeScreen_header: 'Увядзіце код запрашэння',
  introScreen_termsLinkText: 'Умовы выкарыстання',
  introScreen_newPhone_step2Desktop:
    'На гэтай прыладзе націсніце «Прывязаць да наяўнага ўліковага запісу» і выконвайце інструкцыі на наступнай старонцы.',
  introScreen_newPhone_step2:
    'На гэтай прыладзе націсніце «Прывязаць да наяўнага ўліковага запісу» і выконвайце інструкцыі на наступнай старонцы.',
  introScreen_newPhone_step1:
    'Адкрыйце Orvel на старой прыладзе, перайдзіце ў «Вы» > «Прылады» і націсніце «Прывязаць прыладу».',
  introScreen_newPhone_body:
    'Дзеля вашай бяспекі ўліковыя запісы Orvel не пераносяцца на новыя прылады аўтаматычна. Каб карыстацца сваім уліковым запісам, зрабіце наступнае:',
  introScreen_newPhone_title: 'Карыстаецеся новым тэлефонам?',
  introScreen_signUp: 'Стварыць уліковы запіс',
  introScreen_linkExisting: 'Прывязаць да наяўнага ўліковага запісу',
  introScreen_serverHint: 'ДАМЕННАЕ ІМЯ',
  introScreen_serverLabel: 'Выберыце сервер для прывязкі.',
  unsavedInputDialog_close: 'Закрыць',
  unsavedInputDialog_title: 'Сапраўды закрыць?',
  changeGroupTitleDialog_confirm: 'Захаваць',
  changeGroupTitleDialog_content: 'Выберыце назву для групы.',
  changeGroupTitleDialog_title: 'Змяніць назву групы',
  addContactDialog_confirm: 'Адправіць',
  addContactDialog_title: 'Дадаць кантакт Orvel',
  deleteContactDialog_error: 'Не атрымалася выдаліць кантакт Orvel. Паўтарыце спробу.',
  deleteContactDialog_title: 'Выдаліць кантакт Orvel',
  unblockContactButton_text: 'Разблакіраваць',
  blockContactButton_text: 'Заблакіраваць',
  removeUserDialog_title: 'Прыбраць удзельніка',
  chatScreen_dropFiles: 'Адпусціце файлы, каб далучыць іх',
  chatScreen_emptyChat: 'Выберыце чат, каб пачаць перапіску',
  inactiveChatFooter_message: 'Вы больш не ўдзельнічаеце ў гэтым чаце.',
  muteDurationSheet_body: 'Выберыце, на які час выключыць гук чата.',
  muteDurationSheet_title: 'Выключыць гук чата?',
  selfChatTitle: 'Нататкі для сябе',
  chatDetailsScreen_unknownChat: 'Невядомы чат',
  contactVerification_unverified: 'Не праверана',
  contactVerification_verified: 'Праверана',
  safetyCodeScreen_markAsVerified: 'Пазначыць як правераны кантакт',
  safetyCodeScreen_copyHint_desktop: 'Націсніце, каб скапіраваць',
  safetyCodeScreen_copyHint: 'Націсніце, каб скапіраваць',
  contactDetailsScreen_unmute: 'Уключыць гук',
  contactDetailsScreen_viewSafetyCode: 'Код бяспекі',
  contactDetailsScreen_chat: 'Чат',
  userSettingsScreen_usernamePlaceholder: 'Імя карыстальніка',
  removeUsernameDialog_remove: 'Прыбраць',
  removeUsernameDialog_content:
    'Вам больш не змогуць адправіць запыт на кантакт па гэтым імені карыстальніка, і яго зможа заняць хтосьці іншы.',
  removeUsernameDialog_title: 'Прыбраць імя карыстальніка?',
  youSection_preferences: 'Параметры',
  userSettingsScreen_devices: 'Прылады',
  userSettingsScreen_inviteCodes: 'Коды запрашэння',
  userSettingsScreen_accountSection: 'Уліковы запіс',
  userSettingsScreen_helpSection: 'Даведка',
  userSettingsScreen_usernamesSection: 'Імёны карыстальніка',
  userSettingsScreen_displayNameLabel: 'Бачнае імя',
  userSettingsScreen_languageSettingsDescription: 'Пераклады могуць змяшчаць памылкі.',
  userSettingsScreen_generateLinkPreviewsDescription:
    'Калі ўключана, пры даданні спасылкі ў паведамленне ствараецца перадпрагляд.',
  userSettingsScreen_generateLinkPreviews: 'Ствараць перадпрагляд спасылак',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Калі ўключана, пратэрмінаваныя запыты на кантакт выдаляюцца аўтаматычна.',
  userSettingsScreen_deleteExpiredContactRequests: 'Выдаляць пратэрмінаваныя запыты на кантакт',
  userSettingsScreen_readReceiptsDescription:
    'Калі ўключана, іншыя будуць бачыць, ці прачыталі вы іх паведамленні, а вы будзеце бачыць, ці прачыталі яны вашы.',
  userSettingsScreen_readReceipts: 'Справаздачы пра прачытанне',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    'Калі ўключана, GIF-файлы пры праглядзе прайграюцца 3 разы, а потым іх можна прайграць зноў уручную.',
  userSettingsScreen_limitAnimatedImagesLoops: 'Абмежаваць аўтапрайграванне GIF',
  userSettingsScreen_backgroundConnectionDescription:
    'Калі ўключана, вы будзеце атрымліваць паведамленні і тады, калі Orvel закрыта. Гэта больш расходуе батарэю і паказвае пастаяннае апавяшчэнне, якое можна схаваць у сістэмных наладах апавяшчэнняў. Калі выключана, паведамленні прыходзяць, калі вы адкрываеце Orvel.',
  userSettingsScreen_backgroundConnection: 'Трымаць падключэнне да сервера адкрытым',
  userSettingsScreen_sendWithEnterDescription: 'Калі ўключана, клавіша «Enter» адпраўляе паведамленне.',
  userSettingsScreen_sendWithEnter: 'Адпраўляць клавішай Enter',
  userSettingsScreen_deleteAccount: 'Выдаліць уліковы запіс Orvel',
  userSettingsScreen_copyUsernameLink: 'Капіраваць спасылку',
  userSettingsScreen_userNamesDescription:
    'Дзяліцеся імёнамі карыстальніка або спасылкамі на іх з тымі, з кім хочаце звязацца. Імёны карыстальніка не бачныя іншым, нават вашым кантактам Orvel. Можна мець да 5 імёнаў карыстальніка.',
  userSettingsScreen_error_updateProfile: 'Не атрымалася абнавіць профіль',
  userSettingsScreen_profileDescription:
    'Бачнае імя і фота профілю паказваюцца вашым кантактам Orvel і ўдзельнікам вашых груп.',
  userSettingsScreen_title: 'Профіль і налады',
  languageName: 'Беларуская',
  shareScreen_sendFailed: 'Не атрымалася адправіць. Паўтарыце спробу.',
  shareScreen_sending: 'Адпраўка…',
  shareScreen_sent: 'Адпраўлена',
  shareScreen_openApp: 'Адкрыць Orvel',
  shareScreen_opening: 'Адкрываецца ваш уліковы запіс…',
  shareScreen_openElsewhereMessage: 'Абагульце з укладкі, дзе адкрыты Orvel, або выкарыстоўвайце Orvel тут.',
  shareScreen_handToTab: 'Абагуліць у адкрытай укладцы',
  shareScreen_handedOverTitle: 'Працягніце ў адкрытай укладцы',
  shareScreen_handedOverMessage: 'Выберыце чат для гэтага змесціва ва ўкладцы, дзе адкрыты Orvel.',
  shareScreen_handOffFailed:
    'Адкрытая ўкладка не прыняла змесціва. Паспрабуйце яшчэ раз або выкарыстоўвайце Orvel тут.',
  shareDestination_sharingLabel: 'Абагульваецца:',
  shareScreen_noChats: 'Чаты не знойдзены.',
  errorDialog_confirm: 'ОК',
  appOutdatedScreen_descriptionGeneric: 'Абнавіце Orvel зручным для вас спосабам.',
  deleteChatDialog_title: 'Выдаліць чат?',
  contactUsScreen_subject_empty: 'Выберыце тэму',
  attachmentOpen_failed: 'Немагчыма адкрыць гэты файл.',
  attachmentSave_failed: 'Не атрымалася захаваць далучэнне',
  messageDetails_title: 'Звесткі пра паведамленне',
  messageList_error_reaction: 'Не ўдалося абнавіць рэакцыю. Паспрабуйце яшчэ раз.',
  messageList_error_edit: 'Не ўдалося адрэдагаваць паведамленне. Паспрабуйце яшчэ раз.',
  messageList_error_delete: 'Не ўдалося выдаліць паведамленне. Паспрабуйце яшчэ раз.',
  textMessage_hiddenPlaceholder_desktop: 'Заблакіраваны карыстальнік, націсніце, каб паказаць паведамленне',
  textMessage_hiddenPlaceholder: 'Заблакіраваны карыстальнік, націсніце, каб паказаць паведамленне',
  composer_reply_noaccess_message_placeholder: 'У вас няма доступу да гэтага паведамлення.',
  composer_error_upload_quota_exceeded: 'Вы дасягнулі ліміту запампоўкі. Паспрабуйце пазней.',
  composer_error_sendMessage: 'Не атрымалася адправіць паведамленне. Паўтарыце спробу.',
  composer_error_messageTooLong: 'Паведамленне занадта доўгае. Скараціце яго і паўтарыце спробу.',
  composer_attach: 'Далучыць',
  composer_cancelEdit: 'Скасаваць рэдагаванне',
  composer_send: 'Адправіць',
  composer_menuCut: 'Выразаць',
  composer_menuPaste: 'Уставіць',
  composer_menuSelectAll: 'Вылучыць усё',
  composer_saveEdit: 'Захаваць змены',
  composer_scrollToBottom: 'Найноўшыя паведамленні',
  composer_suggestions: 'Прапановы',
  composer_emptyEdit_title: 'Выдаліць увесь тэкст паведамлення?',
  composer_emptyEdit_sendEmpty: 'Адправіць пустым',
  composer_emptyEdit_delete: 'Выдаліць паведамленне',
  composer_emptyEdit_keepEditing: 'Працягнуць рэдагаванне',
  newConnectionDialog_error_ownUsername: 'Вы не можаце адправіць запыт на кантакт самім сабе.',
  chatList_contextMenu_mute: 'Выключыць гук',
  chatList_inviteToOrvel: 'Запрасіць у Orvel',
  date_yesterday: 'Учора',
  sentContactRequest_body: 'Вы зможаце перапісвацца, калі атрымальнік прыме запыт.',
  editDisplayNameScreen_cancel: 'Скасаваць',
  usernameScreen_error_leadingDigit: 'Імя карыстальніка не можа пачынацца з лічбы',
  usernameScreen_error_consecutiveDashes: 'Імя карыстальніка не можа змяшчаць некалькі злучкоў запар',
  usernameScreen_error_invalidCharacter: 'Імя карыстальніка можа змяшчаць толькі літары, лічбы або злучкі',
  usernameScreen_error_tooLong: 'Імя карыстальніка павінна мець не больш за 63 сімвалы',
  usernameScreen_error_tooShort: 'Імя карыстальніка павінна мець не менш за 5 сімвалаў',
  linkedDevicesScreen_linkDialog_scanQrCode: 'Сканіраваць QR-код',
  linkingDevicesScreen_error_generic: 'Адбылася невядомая памылка.',
  linkingDevicesScreen_error_title: 'Не атрымалася прывязаць',
  linkingDeviceScreen_linking: 'Прывязка...',
  linkingDeviceScreen_connecting: 'Падключэнне...',
  usernameOnboarding_error: 'На нашым баку адбылася памылка. Пачакайце крыху і паўтарыце спробу.',
  invitationCodeScreen_error_invalid: 'Няправільны код запрашэння. Праверце код і паўтарыце спробу.',
  muteDurationSheet_always: 'Назаўсёды',
  muteDurationSheet_untilNextMonday: 'Да наступнага панядзелка',
  muteDurationSheet_untilTomorrow: 'Да поўначы',
  muteDurationSheet_8hours: '8 гадзін',
  muteDurationSheet_1hour: '1 гадзіна',
  settingsScreen_copiedToClipboard: 'Скапіравана ў буфер абмену',
  userSettingsScreen_error_saveSetting: 'Не ўдалося захаваць наладу. Паспрабуйце яшчэ раз.',
  clipboard_copyFailed: 'Не ўдалося скапіраваць у буфер абмену',
  userSettingsScreen_interfaceScale: 'Маштаб інтэрфейсу',
  userSettingsScreen_interfaceScaleDescription: 'Робіць тэкст і элементы кіравання большымі або меншымі.',
  youSection_developer: 'Для распрацоўшчыкаў',
  shareScreen_title: 'Абагуліць у Orvel',
  homeTab_chats: 'Чаты',
  groupMembersScreen_searchHint: 'Пошук',
  messageContextMenu_delete: 'Выдаліць',
  timestamp_now: 'Зараз',
  usernameScreen_error_alreadyExists: 'Імя карыстальніка ўжо занята',
  usernameScreen_error_emptyUsername: 'Імя карыстальніка не можа быць пустым',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Увесці лічбавы код',
  contactDetailsScreen_title: 'Профіль',
  chatList_you: 'Вы',
  chatList_compose: 'Новы чат',
  chatList_mentioned: 'Вас згадалі',
  chatList_error_mute: 'Не атрымалася выключыць гук чата. Паўтарыце спробу.',
  chatList_error_unmute: 'Не атрымалася ўключыць гук чата. Паўтарыце спробу.',
  linkedDevicesScreen_linkDevice: 'Прывязаць прыладу',
  startupError_title: 'Не атрымалася запусціць Orvel',
  startupError_core: 'Не атрымалася загрузіць модуль абмену паведамленнямі.',
  startupError_storage: 'Orvel не змог адкрыць сховішча на гэтай прыладзе.',
  startupError_other: 'Падчас запуску нешта пайшло не так.',
  startupError_retry: 'Паспрабаваць зноў',
  accountLoadError_title: 'Не атрымалася адкрыць уліковы запіс',
  accountLoadError_message: 'На гэтай прыладзе нічога не зменена і не выдалена. Паспрабуйце зноў крыху пазней.',
  otherTab_title: 'Orvel адкрыты ў іншай укладцы',
  otherTab_message: 'Orvel можна выкарыстоўваць толькі ў адной укладцы адначасова.',
  otherTab_handedOverTitle: 'Цяпер Orvel адкрыты ў іншай укладцы',
  otherTab_useHere: 'Выкарыстоўваць тут',
  otherTab_addAccount: 'Выкарыстоўваць іншы ўліковы запіс',
  toolkitLabel_back: 'Назад',
  toolkitLabel_close: 'Закрыць',
  toolkitLabel_dismiss: 'Адхіліць',
  toolkitLabel_clearSearch: 'Ачысціць пошук',
  toolkitLabel_remove: 'Выдаліць',
  toolkitLabel_more: 'Яшчэ',
  toolkitLabel_previous: 'Папярэдняе',
  toolkitLabel_next: 'Наступнае',
  toolkitLabel_save: 'Захаваць',
  toolkitLabel_share: 'Абагуліць',
  toolkitLabel_skinTone: 'Колер скуры',
  toolkitLabel_skinTones: 'Колеры скуры',
  toolkitLabel_imageViewer: 'Прагляд выяў',
  toolkitLabel_navigation: 'Навігацыя',
  toolkitLabel_resizePanel: 'Змяніць памер панэлі',
  toolkitLabel_reactions: 'Рэакцыі',
  toolkitLabel_emoji: 'Эмодзі',
  toolkitLabel_menu: 'Меню',
  toolkitLabel_transferDownload: 'Спампаваць',
  toolkitLabel_transferCancel: 'Скасаваць',
  toolkitLabel_transferDownloadAgain: 'Не ўдалося спампаваць, спампаваць зноў',
  toolkitLabel_transferSending: 'Адпраўляецца',
  toolkitLabel_transferNotSent: 'Не адпраўлена',
  toolkitLabel_transferUnavailable: 'Больш не даступна',
};

/**
 * Belarusian nouns change their ending with the case, but names and titles arrive as finished
 * strings and are inserted unchanged. Many messages therefore put a noun such as "карыстальніка"
 * or "групу" before the name, and that noun carries the case. Past-tense verbs agree with the
 * gender of their subject, which is unknown here, so they are written with both endings, as in
 * "выдаліў(-ла)". Because the class implements AppLocalizations, the compiler reports a message
 * that the interface requires and neither this class nor its base provides.
 */
export class AppLocalizationsBe extends CatalogBase implements AppLocalizations {
  /**
   * The table is a default, so a caller that gives just a locale name gets TEXTS, while another
   * table can be passed to change the fixed wording. The sentences built by the methods below stay
   * the same either way, since they are written in the methods and do not read the table.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    // Must run before anything touches this, as in any derived class. Nothing is stored at this
    // level; both values go straight to the base class.
    super(localeName, texts);
  }

  /**
   * Here max is the permitted number of files, not the number the user picked, and it also decides
   * the noun form: 1 gives "1 файл", 3 gives "3 файлы" and 10 gives "10 файлаў".
   */
  shareScreen_tooManyAttachments(max: number): string {
    // The keys are CLDR plural categories. For Belarusian, one covers 1, 21 and 31 but not 11; few
    // covers 2 to 4 and 22 to 24 but not 12 to 14; many covers 0, 5 to 20 and 25 to 30. Whole
    // numbers are used up by these three, so other is the form for fractions such as 1.5, which
    // take the genitive singular "файла". The same scheme holds for the other counted nouns below.
    return this.plural(max, {
      one: `Занадта шмат файлаў. За адзін раз можна абагуліць не больш за ${max} файл.`,
      few: `Занадта шмат файлаў. За адзін раз можна абагуліць не больш за ${max} файлы.`,
      many: `Занадта шмат файлаў. За адзін раз можна абагуліць не больш за ${max} файлаў.`,
      other: `Занадта шмат файлаў. За адзін раз можна абагуліць не больш за ${max} файла.`,
    });
  }

  /**
   * The numbers follow the noun and no counted noun comes after them, so no plural choice is
   * needed. The second of five files reads "Запампоўка 2 з 5…", which means current has to count
   * from 1; an index starting at 0 would show "0 з 5".
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Запампоўка ${current} з ${total}…`;
  }

  /**
   * Names two recipients and counts the others, so moreCount must leave out the two already named.
   * For five recipients it is 3, and the line ends in "і яшчэ 3".
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `Каму: ${first}, ${second} і яшчэ ${moreCount}`;
  }

  /**
   * Lists up to three recipients by name. The three names are required parameters, yet the one
   * form ignores second and third and the two form ignores third. A fourth recipient would not be
   * mentioned at all; shareScreen_recipientsMore is the wording that counts the rest.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // These forms choose how many names to print rather than a noun ending. CLDR has no two
    // category for Belarusian and puts 2 under few, so the two entry applies just when the number
    // 2 is matched exactly. Renaming it to few would also catch 3, and the third name would be
    // lost.
    return this.plural(count, {
      one: `Каму: ${first}`,
      two: `Каму: ${first} і ${second}`,
      other: `Каму: ${first}, ${second} і ${third}`,
    });
  }

  /**
   * The bare number after the dot avoids a counted noun, so 1, 3 and 12 share one wording, for
   * example "Усе · 12".
   */
  messageList_reactions_all(count: number): string {
    return `Усе · ${count}`;
  }

  /**
   * Describes blocking from a pending contact request, so it says that the request is declined as
   * well as that later requests and messages stop. blockContactDialog_content covers blocking
   * outside a request. The second mention repeats "гэтага карыстальніка" in place of a pronoun,
   * which would have to show a gender.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Вы адхіліце запыт на кантакт ад карыстальніка ${name} і больш не будзеце атрымліваць ад гэтага карыстальніка запыты на кантакт і паведамленні. Карыстальнік не даведаецца пра блакіроўку.`;
  }

  /**
   * Has the same wording as blockContactDialog_title but is a separate message, so a change to one
   * does not reach the other.
   */
  blockContactRequestDialog_title(name: string): string {
    return `Заблакіраваць карыстальніка ${name}?`;
  }

  /**
   * The title stands after "групу" without quotation marks, so it is shown exactly as passed and
   * can stay undeclined.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `Сапраўды пакінуць групу ${groupTitle}?`;
  }

  /**
   * Builds a list and not a sentence: names is already joined by the caller, and count is the
   * number of people left out of it. With "A, B" and 3 the result is "A, B і яшчэ 3". It has no
   * full stop, so it fits as the names argument of groupCreationDetails_membersNotAddedMessage,
   * which adds one.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    return `${names} і яшчэ ${count}`;
  }

  /**
   * Tells the user two things at once: the group exists, and some people are not in it. The names
   * follow a colon, so they can stay in their basic form however many there are.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `Група ${groupName} створана, але не атрымалася дадаць гэтых людзей: ${names}.`;
  }

  /**
   * A separate wording for a single person, because "гэтых людзей" in the message above is plural.
   * Here the singular "карыстальніка" carries the case and the name follows it unchanged.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `Група ${groupName} створана, але не атрымалася дадаць карыстальніка ${name}.`;
  }

  /**
   * The forms for one and many are spelled alike, since "чалавек" is both the nominative singular
   * and the form used after 5 or more. Both entries are still needed: 1 and 5 give "чалавек", but
   * 3 gives "3 чалавекі". Dropping many would leave 5 without its own form.
   */
  groupDetails_memberCount(count: number): string {
    return this.plural(count, {
      one: `${count} чалавек`,
      few: `${count} чалавекі`,
      many: `${count} чалавек`,
      other: `${count} чалавека`,
    });
  }

  /**
   * Written in the voice of the user, who speaks of "my problem" to the people receiving the logs,
   * unlike the dialogs that address the user. The URL ends the text with no full stop after it, so
   * no punctuation can be taken as part of the link.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Вось журналы, якія дапамогуць вам разабрацца з маёй праблемай: ${logsUrl}`;
  }

  /**
   * The list can be empty, and then a phrase without a number reads better than "0 пакетаў".
   */
  licensesScreen_packageCount(count: number): string {
    // Belarusian has no zero category in CLDR; by those rules 0 belongs to many. The zero entry is
    // therefore used just when the number 0 is matched exactly, and without it an empty list would
    // read "0 пакетаў".
    return this.plural(count, {
      zero: `Няма пакетаў`,
      one: `${count} пакет`,
      few: `${count} пакеты`,
      many: `${count} пакетаў`,
      other: `${count} пакета`,
    });
  }

  /**
   * The plural form follows total, not saved, because the noun stands next to total: 2 of 5 gives
   * "Захавана 2 з 5 далучэнняў".
   */
  attachmentSave_partial(saved: number, total: number): string {
    // After "з" the noun is in the genitive, which has one singular and one plural form. That is
    // why few and many are the same here, and why 21 gives "з 21 далучэння" while 22 gives "з 22
    // далучэнняў". The endings must not be copied from attachmentSave_saved, where the noun is
    // counted directly.
    return this.plural(total, {
      one: `Захавана ${saved} з ${total} далучэння`,
      few: `Захавана ${saved} з ${total} далучэнняў`,
      many: `Захавана ${saved} з ${total} далучэнняў`,
      other: `Захавана ${saved} з ${total} далучэння`,
    });
  }

  /**
   * Date and time come in already formatted; this method just joins them with "а", the word for
   * "at" before a clock time, as in "5 мая а 14:30". Both are plain strings, so the compiler will
   * not notice if they are swapped.
   */
  messageDetails_edited(date: string, time: string): string {
    return `Адрэдагавана ${date} а ${time}`;
  }

  /**
   * Same shape and argument order as messageDetails_edited, so the two lines match when they are
   * read together.
   */
  messageDetails_sent(date: string, time: string): string {
    return `Адпраўлена ${date} а ${time}`;
  }

  /**
   * The name is the subject of the sentence, so the verb would have to show that person's gender.
   * The added "(-ла)" covers both cases. The user's own deletions have a fixed text in the table,
   * textMessage_deletedBySelf, where the polite plural needs no such ending.
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} выдаліў(-ла) гэта паведамленне.`;
  }

  /**
   * A lower-case fragment without a noun, so it is the same for each count, for example "яшчэ 4".
   * The count has to be the items that are not shown.
   */
  attachment_moreCount(count: number): string {
    return `яшчэ ${count}`;
  }

  /**
   * As with the share limit, max is the allowed number and picks the noun form: 4 gives "4
   * далучэнні", 10 gives "10 далучэнняў". The number comes from the caller, so a changed limit
   * needs no change here.
   */
  composer_error_attachment_limit(max: number): string {
    return this.plural(max, {
      one: `Паведамленне можа мець не больш за ${max} далучэнне.`,
      few: `Паведамленне можа мець не больш за ${max} далучэнні.`,
      many: `Паведамленне можа мець не больш за ${max} далучэнняў.`,
      other: `Паведамленне можа мець не больш за ${max} далучэння.`,
    });
  }

  /**
   * Counts what is left, not what has been used. With the limit of 10 edits named in the table, a
   * message edited seven times has 3 left and reads "Засталося 3 рэдагаванні".
   */
  composer_editsLeft(count: number): string {
    // There is no zero entry, so 0 takes the ordinary form for many and reads "Засталося 0
    // рэдагаванняў".
    return this.plural(count, {
      one: `Засталося ${count} рэдагаванне`,
      few: `Засталося ${count} рэдагаванні`,
      many: `Засталося ${count} рэдагаванняў`,
      other: `Засталося ${count} рэдагавання`,
    });
  }

  /**
   * The title follows "чат" and stays in its basic form. An empty title would leave the hint
   * ending in a space.
   */
  composer_inputHint(title: string): string {
    return `Паведамленне ў чат ${title}`;
  }

  /**
   * Identical to newConnectionDialog_handleExists, because "Націсніце" serves for a mouse click as
   * well as a tap. The table has similar pairs ending in _desktop. They remain separate messages,
   * so an edit to one wording has to be repeated in the other.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `Імя карыстальніка ${username} існуе. Націсніце «Адправіць», каб адправіць запыт на кантакт.`;
  }

  /**
   * The word in quotation marks names the button the user should press, so it must stay the same
   * as that button's label. If the label is translated anew, this sentence and its desktop twin
   * need the same word.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `Імя карыстальніка ${username} існуе. Націсніце «Адправіць», каб адправіць запыт на кантакт.`;
  }

  /**
   * The name closes the message with neither quotation marks nor a full stop, so what the user
   * sees at the end is exactly the name that was typed.
   */
  newChatDialog_error(groupName: string): string {
    return `Не атрымалася стварыць новы групавы чат з назвай ${groupName}`;
  }

  /**
   * A message of its own because "Вы" takes the plural verb "адрэагавалі", which shows no gender.
   * Passing "Вы" as the name to chatList_reaction would give the wrong verb form.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `Вы адрэагавалі ${reaction} на «${message}»`;
  }

  /**
   * The quotation marks separate the quoted message from the sentence around it, which matters
   * when the message itself contains spaces or punctuation. All three arguments are strings, so
   * their order of name, reaction, message is not checked by the compiler.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} адрэагаваў(-ла) ${reaction} на «${message}»`;
  }

  /**
   * Uses the link it is given, whereas the invitation code messages further down take the address
   * from the inherited downloadPage. The link comes last, with no punctuation after it.
   */
  inviteSheet_message(link: string): string {
    return `Пагутарым у Orvel: ${link}`;
  }

  /**
   * For a device whose name is not known. The action argument is expected to be a complete
   * sentence with its own full stop, such as systemMessage_viewDevicesAction in the table. An
   * empty action would leave a space at the end of the message.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Вы адвязалі ад уліковага запісу прыладу. ${action}`;
  }

  /**
   * Same sentence with the device name added after the noun "прыладу", which carries the case. The
   * full stop after the name belongs to this text, so action begins a new sentence and needs a
   * capital letter.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Вы адвязалі ад уліковага запісу прыладу ${device}. ${action}`;
  }

  /**
   * The linking counterpart of systemMessage_deviceUnlinkedUnknown, with the same rule for action.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `Вы прывязалі да ўліковага запісу новую прыладу. ${action}`;
  }

  /**
   * The words "з назвай" introduce the device name, so it reads as a label and needs no ending,
   * even if it consists of several words or a model number.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `Вы прывязалі да ўліковага запісу новую прыладу з назвай ${device}. ${action}`;
  }

  /**
   * From here on many system messages begin with the acting person's name, so the text passed as
   * user should be suitable for the start of a sentence. No full stop ends this one.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} выдаліў(-ла) чат`;
  }

  /**
   * Follows the pattern of systemMessage_userDeletedChat: name first, verb with both endings, no
   * full stop.
   */
  systemMessage_userCreatedGroup(user: string): string {
    return `${user} стварыў(-ла) групу`;
  }

  /**
   * Reports that the picture changed but not what it changed to, so the person is the sole value
   * needed.
   */
  systemMessage_userChangedPicture(user: string): string {
    return `${user} змяніў(-ла) фота групы`;
  }

  /**
   * The word "таксама" marks a further request from the same person; without it the sentence
   * equals systemMessage_receivedDirectConnectionRequestUnknownGroup. This variant is for a group
   * whose title cannot be given, so it says just "a shared group chat".
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} таксама адправіў(-ла) вам запыт на кантакт праз агульны групавы чат.`;
  }

  /**
   * Pairs with systemMessage_receivedDirectConnectionRequest, again differing by "таксама". If one
   * sentence is reworded, the other should follow so that a first and a further request read
   * alike.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} таксама адправіў(-ла) вам запыт на кантакт праз групавы чат ${group}.`;
  }

  /**
   * The username here is the recipient's own, the one through which the request came in, and not
   * that of the sender, who is given as user. Swapping the two strings would compile and reverse
   * the meaning.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} таксама адправіў(-ла) вам запыт на кантакт праз ваша імя карыстальніка ${username}.`;
  }

  /**
   * Expects whole minutes. The last stretch, under a minute, has a fixed text in the table,
   * contactRequest_expiresInLessThanAMinute; a 0 passed here would read "праз 0 хвілін".
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    // The noun is in the accusative after "праз", so one ends in -у: 1 and 21 give "хвіліну", 2
    // gives "хвіліны" and 30 gives "хвілін".
    return this.plural(minutes, {
      one: `Заканчваецца праз ${minutes} хвіліну`,
      few: `Заканчваецца праз ${minutes} хвіліны`,
      many: `Заканчваецца праз ${minutes} хвілін`,
      other: `Заканчваецца праз ${minutes} хвіліны`,
    });
  }

  /**
   * A lower-case fragment without a full stop, not a sentence. It reads on naturally after a text
   * such as sentContactRequest_title, so capitalising it would break the joined line.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `праз вашу групу ${group}`;
  }

  /**
   * The same kind of fragment, for a request sent to a username in place of one that came about
   * through a group.
   */
  sentContactRequest_toUsername(username: string): string {
    return `па імені карыстальніка ${username}`;
  }

  /**
   * The named version of the table entry sentContactRequest_title. The noun "карыстальніку" is in
   * the dative, so the name after it needs no ending.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `Вы адправілі запыт на кантакт карыстальніку ${name}`;
  }

  /**
   * Verification status is described through "карыстальніка", and "неправеранага" agrees with that
   * noun. This keeps the sentence correct for a person of either gender without a double ending.
   */
  systemMessage_contactUnverified(user: string): string {
    return `Вы пазначылі карыстальніка ${user} як неправеранага.`;
  }

  /**
   * Must differ from systemMessage_contactUnverified by the word "праверанага" alone, since the
   * two report opposite changes of the same mark.
   */
  systemMessage_contactVerified(user: string): string {
    return `Вы пазначылі карыстальніка ${user} як праверанага.`;
  }

  /**
   * Explains why a sent request is closed without an answer: the person is already a contact. The
   * name stands after "кантакт" in its basic form.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `У вас ужо ёсць кантакт ${user}. Гэты запыт закрыты.`;
  }

  /**
   * One of three texts for a request the user has sent, chosen by what is known of its origin.
   * This one knows that a shared group was involved but not its title.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Вы адправілі запыт на кантакт карыстальніку ${user} праз агульны групавы чат.`;
  }

  /**
   * The variant with a known group title, which follows "чат" unchanged. The person comes first
   * and the group second.
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `Вы адправілі запыт на кантакт карыстальніку ${user} праз групавы чат ${group}.`;
  }

  /**
   * The variant with no origin at all, so it is the plain form to use when no group can be named.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `Вы адправілі запыт на кантакт карыстальніку ${user}.`;
  }

  /**
   * Identifies the other side by username, not by a display name. The second sentence prepares the
   * sender for the recipient's notification coming with a delay, so silence right after sending is
   * not taken for a failure.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Вы адправілі запыт на кантакт па імені карыстальніка ${username}. Магчыма, апавяшчэнне пра запыт прыйдзе атрымальніку не адразу.`;
  }

  /**
   * Reports the other person's acceptance, so the verb needs both endings. Acceptance by the user
   * has its own messages below, which begin with "Вы прынялі" and do not need them.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} прыняў(-ла) ваш запыт на кантакт.`;
  }

  /**
   * The wording fixes the origin as a shared group chat and gives no title, so it does not suit a
   * request that came in through a username; the next method is for those.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Вы прынялі запыт на кантакт ад карыстальніка ${user}, адпраўлены праз агульны групавы чат.`;
  }

  /**
   * The username is the one belonging to the person reading the message, as "ваша" says, while
   * user is the sender whose request was accepted.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Вы прынялі запыт на кантакт ад карыстальніка ${user}, адпраўлены праз ваша імя карыстальніка ${username}.`;
  }

  /**
   * The old title comes before the new one, in the arguments as in the sentence. Both are strings
   * and neither is quoted in the text, so a swap would compile and tell the story backwards.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} змяніў(-ла) назву групы ${oldTitle} на назву ${newTitle}`;
  }

  /**
   * For a removal where the person who did it is not named. The verb "прыбралі" is an impersonal
   * plural, which avoids both a subject and a gender ending.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `Карыстальніка ${user} прыбралі з чата`;
  }

  /**
   * Names the person acting first and the person removed second. The verb agrees with the actor,
   * hence the double ending, and "карыстальніка" marks the other as the object.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} прыбраў(-ла) карыстальніка ${user}`;
  }

  /**
   * The impersonal counterpart for additions, built like systemMessage_userWasRemoved.
   */
  systemMessage_userWasAdded(user: string): string {
    return `Карыстальніка ${user} дадалі ў чат`;
  }

  /**
   * Takes actor and user in the same order as systemMessage_userRemovedUser, so calls for adding
   * and removing can be written alike.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} дадаў(-ла) карыстальніка ${user}`;
  }

  /**
   * Prints both numbers as they are given, for example "Сімвалы: 12/50". Nothing is subtracted or
   * clamped here, so count must already be the figure meant to stand before the slash.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `Сімвалы: ${count}/${maximum}`;
  }

  /**
   * Putting the limit after a colon avoids declining "прылада" by number, so no plural forms are
   * needed. The closing sentence tells the user the way out, which is to unlink a device first.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    return `Дасягнута максімальная колькасць прывязаных прылад: ${limit}. Каб прывязаць новую прыладу, адвяжыце адну з прывязаных.`;
  }

  /**
   * Uses the same colon pattern, so 1 of 5 and 5 of 5 share one wording.
   * linkedDevicesScreen_deviceCount is the version for a count without a limit, and it does
   * inflect the noun.
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    return `Прывязаныя прылады: ${count} з ${limit}.`;
  }

  linkedDevicesScreen_deviceCount(count: number): string {
    // The verb form changes with the noun: 1 gives "Прывязана 1 прылада", 3 gives "Прывязаны 3
    // прылады" and 5 gives "Прывязана 5 прылад". This is why whole sentences are listed and not
    // just endings. The zero entry relies on an exact match of 0, as in
    // licensesScreen_packageCount.
    return this.plural(count, {
      zero: `Няма прывязаных прылад.`,
      one: `Прывязана ${count} прылада.`,
      few: `Прывязаны ${count} прылады.`,
      many: `Прывязана ${count} прылад.`,
      other: `Прывязана ${count} прылады.`,
    });
  }

  /**
   * The advice to check the network is fixed wording and appears whatever the actual cause was,
   * since no reason is passed in. A matching short heading is in the table as
   * linkedDevicesScreen_unlinkError_title.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `Не атрымалася адвязаць прыладу ${name}. Праверце падключэнне да сеткі і паўтарыце спробу.`;
  }

  /**
   * Parallel to linkedDevicesScreen_unlinkError, with its heading in
   * linkedDevicesScreen_renameError_title. When the name passed is the current one, the user can
   * tell which device kept it.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `Не атрымалася перайменаваць прыладу ${name}. Праверце падключэнне да сеткі і паўтарыце спробу.`;
  }

  /**
   * The form "Прывязана" agrees with the feminine noun "прылада", which is left unsaid. Date and
   * time are ready-made strings, joined as in messageDetails_sent.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Прывязана ${date} а ${time}`;
  }

  /**
   * Easily confused with linkingDeviceScreen_error_deviceLimit_message: the names differ by a
   * single letter in "Devices", and both concern the same limit. This one states the limit inside
   * the sentence and therefore has to inflect the noun.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    // The second sentence is repeated in the four forms because a form is a complete text. A
    // change to the advice has to be made in each of them; otherwise users with a limit of 5, who
    // get many, would read something different from users with a limit of 3, who get few.
    return this.plural(maxDevices, {
      one: `Можна прывязаць не больш за ${maxDevices} прыладу. Адвяжыце адну з прылад і паўтарыце спробу.`,
      few: `Можна прывязаць не больш за ${maxDevices} прылады. Адвяжыце адну з прылад і паўтарыце спробу.`,
      many: `Можна прывязаць не больш за ${maxDevices} прылад. Адвяжыце адну з прылад і паўтарыце спробу.`,
      other: `Можна прывязаць не больш за ${maxDevices} прылады. Адвяжыце адну з прылад і паўтарыце спробу.`,
    });
  }

  /**
   * States that the limit has been reached and puts the number after a colon, so one wording is
   * enough for any limit. Its heading is in the table as
   * linkingDeviceScreen_error_deviceLimit_title.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return `У вас ужо прывязана максімальная колькасць прылад: ${maxDevices}. Адвяжыце адну з прылад і паўтарыце спробу.`;
  }

  /**
   * The message is inserted as it comes, in whatever language it was written, after a Belarusian
   * introduction. The user sees it in full, so it should be text that is fit to display.
   */
  signUpScreen_error_register(message: string): string {
    return `Памылка пры рэгістрацыі карыстальніка: ${message}`;
  }

  /**
   * Builds text meant to be pasted elsewhere, so it includes the download address, which a reader
   * outside the app needs. The codes arrive as one string that the caller has already joined. The
   * blank line before them sets the list apart from the sentence.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    return `Пагутарым у Orvel: ${this.downloadPage}. Каб далучыцца, патрэбны адзін з гэтых кодаў запрашэння:\n\n${codes}`;
  }

  /**
   * The version for a single code. It stays on one line, and the full stop after the code belongs
   * to the sentence and not to the code.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Пагутарым у Orvel: ${this.downloadPage}. Код запрашэння: ${code}.`;
  }

  /**
   * Like signUpScreen_error_register, shows the underlying message untranslated after the colon. A
   * code that is simply wrong has a fixed text in the table, invitationCodeScreen_error_invalid.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `Не атрымалася праверыць код запрашэння: ${message}`;
  }

  /**
   * The link argument is the visible wording of the link, not an address. It completes the
   * sentence, so it must be a lower-case instruction without a full stop;
   * invitationCodeScreen_notificationsLinkText, "націсніце тут", fits this place.
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Магчыма, вы бачыце гэты экран яшчэ і таму, што не дазволілі push-апавяшчэнні для Orvel. Каб дазволіць push-апавяшчэнні, ${link}.`;
  }

  /**
   * Here too link is visible wording. It has to be a plural noun phrase to agree with "нашы", as
   * introScreen_termsLinkText does. Changing that text to a singular noun would mean changing this
   * sentence as well.
   */
  introScreen_termsText(link: string): string {
    return `Ствараючы ўліковы запіс, вы прымаеце нашы ${link}.`;
  }

  /**
   * The group title is in quotation marks because the sentence continues after it and the title's
   * end would otherwise be unclear. The person is named once, then called "гэтым карыстальнікам",
   * which avoids a gendered pronoun.
   */
  addContactDialog_content(name: string, group: string): string {
    return `Карыстальніка ${name} з групавога чата «${group}» няма ў вашых кантактах Orvel. Каб перапісвацца з гэтым карыстальнікам, адпраўце запыт на кантакт.`;
  }

  /**
   * Warns that the chat and its history go together with the contact, the part a user might not
   * expect. That sentence must stay in step with what the deletion really removes.
   */
  deleteContactDialog_content(name: string): string {
    return `Сапраўды выдаліць кантакт Orvel ${name}? Чат і гісторыя паведамленняў у ім таксама будуць выдалены.`;
  }

  /**
   * States both effects of unblocking: messages can be exchanged again, and the other person sees
   * the user's current profile. The name follows the instrumental "карыстальнікам" and so stays
   * unchanged.
   */
  unblockContactDialog_content(name: string): string {
    return `Вы зможаце абменьвацца паведамленнямі з карыстальнікам ${name}, і гэты карыстальнік зможа бачыць ваш бягучы профіль.`;
  }

  /**
   * The counterpart of blockContactDialog_title, asked about the same person in the same form.
   */
  unblockContactDialog_title(name: string): string {
    return `Разблакіраваць карыстальніка ${name}?`;
  }

  /**
   * Lists what stops, that the other person is not told, and that the step can be undone. The last
   * point separates it from blockContactRequestDialog_content, which speaks of declining a request
   * and does not mention unblocking.
   */
  blockContactDialog_content(name: string): string {
    return `Вы не будзеце атрымліваць паведамленні ад карыстальніка ${name}, і гэты карыстальнік не зможа бачыць абнаўленні вашага профілю. Карыстальнік не даведаецца пра блакіроўку. Разблакіраваць карыстальніка можна ў любы час.`;
  }

  /**
   * Heads the dialog whose text is blockContactDialog_content; the wording repeats that of the
   * contact request dialog.
   */
  blockContactDialog_title(name: string): string {
    return `Заблакіраваць карыстальніка ${name}?`;
  }

  /**
   * Mentions just "the group" without its title, so it makes sense only where the group is already
   * clear from the screen.
   */
  removeUserDialog_content(name: string): string {
    return `Сапраўды прыбраць карыстальніка ${name} з групы?`;
  }

  /**
   * Explains the state and its remedy in one sentence, since messages stay away until the user
   * unblocks the person. Both mentions use the noun, so the text holds for any gender.
   */
  blockedChatFooter_message(name: string): string {
    return `Вы не будзеце атрымліваць паведамленні ад карыстальніка ${name}, пакуль не разблакіруеце гэтага карыстальніка.`;
  }

  /**
   * The name is the subject here and stands in its basic form; the verb is in the present tense,
   * which shows no gender, so no double ending is needed. The code itself is not part of the text
   * and has to be shown beside it.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Параўнайце код бяспекі, які бачыце вы, з тым, які бачыць ${name}. Калі коды супадаюць, значыць, вы абменьваецеся паведамленнямі са скразным шыфраваннем з патрэбным чалавекам.`;
  }

  /**
   * Here count is the number of items that failed, not the number shared. There is no form for
   * nothing dropped: 0 would read "Не атрымалася абагуліць 0 элементаў", so the message makes
   * sense from 1 upwards.
   */
  shareScreen_droppedItems(count: number): string {
    return this.plural(count, {
      one: `Не атрымалася абагуліць ${count} элемент.`,
      few: `Не атрымалася абагуліць ${count} элементы.`,
      many: `Не атрымалася абагуліць ${count} элементаў.`,
      other: `Не атрымалася абагуліць ${count} элемента.`,
    });
  }

  /**
   * For a save in which the count tells the whole story; attachmentSave_partial is the wording
   * that sets it against a total.
   */
  attachmentSave_saved(count: number): string {
    // The first word changes along with the noun. The few form has the plural "Захаваны", as in
    // "Захаваны 2 далучэнні", while 1 and 5 take "Захавана". Replacing just the noun endings would
    // break the agreement.
    return this.plural(count, {
      one: `Захавана ${count} далучэнне`,
      few: `Захаваны ${count} далучэнні`,
      many: `Захавана ${count} далучэнняў`,
      other: `Захавана ${count} далучэння`,
    });
  }

  /**
   * Unlike composer_error_attachment_limit, which takes a number, this expects sizes already
   * turned into text with their unit, such as "12 МБ". The actual size comes first and the maximum
   * second, and as both are strings a swap would not be caught.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `Далучэнне занадта вялікае (${size}). Максімальна дапушчальны памер: ${maxSize}.`;
  }

  /**
   * Suggests checking the spelling, which fits a username that does not exist. Other failures to
   * send a request have their own wording in newConnectionDialog_error and in the table.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `Імя карыстальніка ${username} не знойдзена. Праверце яго і паўтарыце спробу.`;
  }

  /**
   * The first-request version of
   * systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup, for a shared group whose
   * title is not available.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} адправіў(-ла) вам запыт на кантакт праз агульны групавы чат.`;
  }

  /**
   * Names the group through which the request came. The sender is the first argument and the group
   * the second, the same order as in the message for a further request.
   */
  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} адправіў(-ла) вам запыт на кантакт праз групавы чат ${group}.`;
  }

  /**
   * As in the message for a further request through a username, the username belongs to the
   * recipient, which "ваша" makes explicit.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} адправіў(-ла) вам запыт на кантакт праз ваша імя карыстальніка ${username}.`;
  }

  /**
   * The middle step between the minute and day versions. Dividing the remaining time into days,
   * hours and minutes is up to the caller; this method does not convert, so 48 is shown as "48
   * гадзін".
   */
  contactRequest_expiresInHours(hours: number): string {
    // The category depends on the last digits and not on size: 24 ends in 4 and gives "24
    // гадзіны", 21 gives "21 гадзіну", but 11 to 14 give "гадзін".
    return this.plural(hours, {
      one: `Заканчваецца праз ${hours} гадзіну`,
      few: `Заканчваецца праз ${hours} гадзіны`,
      many: `Заканчваецца праз ${hours} гадзін`,
      other: `Заканчваецца праз ${hours} гадзіны`,
    });
  }

  contactRequest_expiresInDays(days: number): string {
    // This noun changes its stem as well as its ending, so the forms cannot be built by adding a
    // suffix: 1 gives "дзень", 3 gives "дні", 7 gives "дзён" and a fraction gives "дня".
    return this.plural(days, {
      one: `Заканчваецца праз ${days} дзень`,
      few: `Заканчваецца праз ${days} дні`,
      many: `Заканчваецца праз ${days} дзён`,
      other: `Заканчваецца праз ${days} дня`,
    });
  }

  /**
   * The general failure text, which gives no cause and simply asks the user to try again. Known
   * causes, such as an empty username or a request already sent, have specific texts in the table.
   */
  newConnectionDialog_error(username: string): string {
    return `Не атрымалася адправіць запыт на кантакт па імені карыстальніка ${username}. Паўтарыце спробу.`;
  }

  /**
   * The abbreviation "хв" does not change with the number, so 1, 3 and 15 need no plural forms.
   * The text has no word for "ago", which keeps it short. For a time too recent to count in
   * minutes, the table has timestamp_now.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} хв`;
  }

  /**
   * The colon pattern again spares the plural forms: 1 and 7 both follow "Непрачытаныя
   * паведамленні:". The number is printed in full, without a cap such as 99+.
   */
  chatList_unreadCount(count: number): string {
    return `Непрачытаныя паведамленні: ${count}`;
  }
}
