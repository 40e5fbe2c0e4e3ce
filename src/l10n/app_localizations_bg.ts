/** The Bulgarian catalog. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';

/**
 * Holds the wording that takes no arguments, keyed by message name and passed to CatalogBase
 * through the constructor's default. Several entries quote labels stored under other keys:
 * linkingDeviceScreen_instructions_2 quotes the text of linkedDevicesScreen_linkDevice, and
 * linkedDevicesScreen_linkDialog_chooseMethod quotes the scan and numeric code labels, so
 * rewording a label means rewording the sentences that quote it. Limits such as 5 and 63
 * characters for a username are typed into the sentences as literals and do not follow a change
 * made elsewhere.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Това съдържание не можа да бъде споделено в Orvel.',
  shareScreen_done: 'Готово',
  shareScreen_queued:
    'Съобщението не можа да бъде изпратено в момента. Запазено е и ще бъде изпратено, когато отворите Orvel следващия път.',
  shareScreen_signedOutMessage: 'Първо влезте в Orvel, за да споделите съдържание.',
  shareScreen_captionHint: 'Добавете съобщение',
  shareDestination_title: 'Изпращане до…',
  emojiPicker_skinToneHelp: 'Задава цвета на кожата по подразбиране',
  emojiPicker_empty: 'Няма намерени емоджи',
  emojiPicker_searchHint: 'Търсене на емоджи',
  messageList_reactions_react: 'Реакция',
  messageList_newMessages: 'Нови съобщения',
  messageList_empty: 'В този чат няма съобщения',
  messageList_label: 'История на съобщенията',
  memberSelectionList_cantBeAddedDescription:
    'Тези хора не могат да бъдат добавени в групата. Причината може да е, че акаунтът им вече не е активен или че използват твърде стара версия на приложението.',
  memberSelectionList_cantBeAddedTitle: 'Не могат да бъдат добавени',
  memberSelectionList_client_not_supported:
    'Този контакт има остаряла версия на приложението, която трябва да бъде актуализирана.',
  errorDialog_title: 'Нещо се обърка',
  contactRequestDialog_error_incompatibleClient:
    'Приемането на заявката за контакт не бе успешно. Актуализирайте Orvel до най-новата версия и опитайте отново.',
  contactRequestDialog_error_fatal: 'Приемането на заявката за контакт не бе успешно',
  contactRequestDialog_confirm: 'Приемане',
  contactRequestDialog_error_block: 'Блокирането на подателя на заявката за контакт не бе успешно',
  contactRequestDialog_error_decline: 'Отхвърлянето на заявката за контакт не бе успешно',
  contactRequestDialog_decline: 'Отхвърляне',
  contactRequestDialog_avatarHint_desktop: 'Щракнете, за да покажете профилната снимка',
  contactRequestDialog_avatarHint: 'Докоснете, за да покажете профилната снимка',
  contactRequestDialog_title: 'Заявка за контакт',
  dozeReminder_body: 'Докоснете, за да позволите на Orvel да получава съобщения, докато телефонът е неактивен.',
  dozeReminder_title: 'Разрешете активност във фонов режим',
  updateReminder_body:
    'Налице е нова версия на приложението. Актуализирайте сега, за да продължите да използвате Orvel.',
  updateReminder_title: 'Актуализиране на Orvel',
  appOutdatedScreen_message: 'Актуализирайте, за да продължите да използвате Orvel',
  appOutdatedScreen_title: 'Изисква се актуализация на софтуера',
  accountDeletionAbortHandler_notice: 'Акаунтът ви в Orvel не можа да бъде изтрит. Можете да опитате отново.',
  unlinkedDevice_accountDeleted: 'Акаунтът ви в Orvel бе изтрит. Това устройство бе нулирано.',
  deleteAccountScreen_pendingDialog_message:
    'Акаунтът ви в Orvel все още се изтрива. Това устройство ще се нулира, след като изтриването приключи.',
  deleteAccountScreen_pendingDialog_title: 'Акаунтът ви се изтрива',
  deleteAccountScreen_deleteAccountError: 'Изчакайте малко и опитайте отново.',
  deleteAccountScreen_confirmationInputLabel: "Въведете 'delete' за потвърждение.",
  deleteAccountScreen_confirmationInputHint: 'Потвърждение',
  deleteAccountScreen_explanatoryText:
    'Това ще изтрие акаунта ви в Orvel и ще нулира приложението. Няма да можете да възстановите акаунта си.',
  deleteAccountScreen_title: 'Изтриване на акаунта ми',
  byteUnit_YB: 'YB',
  byteUnit_ZB: 'ZB',
  byteUnit_EB: 'EB',
  byteUnit_PB: 'PB',
  byteUnit_TB: 'TB',
  byteUnit_GB: 'GB',
  byteUnit_MB: 'MB',
  byteUnit_KB: 'kB',
  byteUnit_B: 'B',
  deleteChatDialog_error: 'Изтриването на чата не бе успешно. Опитайте отново.',
  deleteChatDialog_content: 'Този чат ще бъде изтрит. Това действие не може да бъде отменено.',
  leaveChatDialog_title: 'Напускане на групата',
  addMembersScreen_error_incompatibleClient:
    'Добавянето на членовете не бе успешно, защото един от контактите има несъвместима версия на приложението',
  addMembersScreen_done: 'Готово',
  groupCreationDetails_membersNotAddedTitle: 'Някои хора не можаха да бъдат добавени',
  groupCreationDetails_emptySelection: 'Няма членове',
  groupCreationDetails_groupNameHelper: 'Използвайте поне един знак',
  groupCreationDetails_groupNameHintFocused: 'Име на групата',
  groupCreationDetails_groupNameHint: 'Име на групата (задължително)',
  groupCreationScreen_title: 'Добавяне на членове',
  groupMembersScreen_title: 'Членове на групата',
  groupDetails_seeAll: 'Преглед на всички',
  groupDetails_addPeople: 'Добавяне на хора',
  groupDetails_leaveChat: 'Напускане',
  groupDetails_title: 'Подробности за групата',
  contactUsScreen_errorUploadingLogs: 'Качването на регистрационните файлове не бе успешно',
  contactUsScreen_errorLaunchingEmail: 'Отварянето на приложението за имейл не бе успешно',
  contactUsScreen_body_tooShort: 'Добавете повече информация',
  contactUsScreen_body_empty: 'Въведете съобщението си',
  contactUsScreen_subject_other: 'Друго',
  contactUsScreen_subject_requestFeature: 'Предложение за функция',
  contactUsScreen_subject_iHaveAQuestion: 'Имам въпрос',
  contactUsScreen_subject_somethingNotWorking: 'Нещо не работи',
  contactUsScreen_composeEmail: 'Писане на имейл',
  contactUsScreen_includeLogs:
    'Споделяне на регистрационните файлове (това помага на екипа на Orvel да отстранява грешки)',
  contactUsScreen_body: 'Текст',
  contactUsScreen_subject: 'Тема на съобщението',
  licensesScreen_noResults: 'Няма намерени пакети.',
  licensesScreen_searchHint: 'Търсене на пакети',
  helpScreen_checkForUpdates: 'Проверка за актуализации',
  helpScreen_licenses: 'Лицензи',
  helpScreen_versionInfo: 'Информация за версията',
  helpScreen_contactUs: 'Контакт с екипа на Orvel',
  reportSpamDialog_error: 'Подаването на сигнал за спам не бе успешно. Опитайте отново.',
  chatDetails_error_block: 'Блокирането на контакта не бе успешно. Опитайте отново.',
  chatDetails_error_unblock: 'Деблокирането на контакта не бе успешно. Опитайте отново.',
  chatDetails_error_leave: 'Напускането на групата не бе успешно. Опитайте отново.',
  chatDetails_error_rename: 'Преименуването на групата не бе успешно. Опитайте отново.',
  chatDetails_error_picture: 'Смяната на снимката на групата не бе успешна. Опитайте отново.',
  chatDetails_error_removeMember: 'Премахването на участника не бе успешно. Опитайте отново.',
  chatDetails_error_addMembers: 'Добавянето на участници не бе успешно. Опитайте отново.',
  safetyCodeScreen_error: 'Зареждането на кода за сигурност не бе успешно. Опитайте отново.',
  groupCreationDetails_error_afterCreated: 'Групата беше създадена, но настройването ѝ не бе успешно. Опитайте отново.',
  groupCreationDetails_pictureLabel: 'Снимка на групата',
  reportSpamDialog_success: 'Сигналът за спам е подаден',
  reportSpamDialog_content:
    'Екипът на Orvel ще бъде уведомен, че този човек може би изпраща спам. Orvel никога няма достъп до съдържанието на чатовете.',
  reportSpamDialog_title: 'Да се подаде ли сигнал за спам?',
  reportSpamButton_text: 'Подаване на сигнал за спам',
  deleteMessageForMeDialog_description: 'Това съобщение ще бъде изтрито от всичките ви устройства.',
  deleteMessageDialog_forMe: 'Изтриване за мен',
  deleteMessageDialog_forEveryone: 'Изтриване за всички',
  deleteMessageDialog_description:
    'Изберете за кого да се изтрие това съобщение. То ще бъде изтрито от всичките ви устройства.',
  deleteMessageDialog_title: 'Да се изтрие ли съобщението?',
  attachmentSave_stillDownloading: 'Все още не може да се запази. Прикаченият файл още се изтегля.',
  messageDetails_error: 'Зареждането на подробностите за съобщението не бе успешно. Опитайте отново.',
  messageDetails_editHistory: 'История на редакциите',
  messageContextMenu_sendWithoutFailedAttachments: 'Изпращане без некачените прикачени файлове',
  messageContextMenu_retrySending: 'Повторно изпращане',
  messageContextMenu_info: 'Подробности',
  messageContextMenu_edit: 'Редактиране',
  messageContextMenu_copy: 'Копиране',
  messageContextMenu_reply: 'Отговор',
  linkConfirmation_openLink: 'Отваряне',
  linkConfirmation_description: 'Проверете URL адреса и се уверете, че искате да го отворите:',
  linkConfirmation_title: 'Да се отвори ли връзката?',
  textMessage_deletedBySelf: 'Изтрихте това съобщение.',
  textMessage_deleted: 'Изтрито съобщение',
  textMessage_edited: 'Редактирано',
  attachment_notFound: 'Прикаченият файл вече не е налице.',
  attachment_downloadFailed: 'Изтеглянето на прикачения файл не бе успешно. Опитайте отново.',
  attachment_files: 'Файлове',
  attachment_camera: 'Камера',
  attachment_photos: 'Снимки',
  composer_reply_noaccess_message_user: 'Неизвестен потребител',
  composer_reply_deleted_message_placeholder: 'Оригиналното съобщение е изтрито',
  composer_error_attachment_decoding:
    'Изображението не можа да бъде декодирано. Възможно е да е повредено или в неподдържан формат.',
  composer_error_attachment: 'Качването на прикачения файл не бе успешно. Опитайте отново.',
  composer_error_editLimitReached:
    'Съобщенията могат да бъдат редактирани само 10 пъти. Текстът ви е запазен като ново съобщение.',
  composer_error_editWindowPassed:
    'Съобщенията могат да бъдат редактирани само до 24 часа след изпращането им. Текстът ви е запазен като ново съобщение.',
  composer_lastEdit: 'Последна редакция',
  composer_editMessage: 'Редактиране на съобщението',
  newConnectionDialog_error_rateLimited: 'Достигнахте дневното ограничение за заявки за контакт. Опитайте отново утре.',
  newConnectionDialog_error_duplicateRequest: 'Вече имате чакаща заявка за контакт до това потребителско име.',
  newConnectionDialog_error_emptyUsername: 'Въведете потребителското име',
  newConnectionDialog_confirm1: 'Проверка',
  newConnectionDialog_usernamePlaceholder: 'Въведете потребителско име...',
  newConnectionDialog_inputLabel: 'Потребителско име (задължително)',
  newConnectionDialog_newConnectionDescription: 'Въведете потребителското име на човека, на когото искате да пишете.',
  chatList_blocked: 'Блокирано',
  chatList_draft: 'Чернова',
  inviteSheet_addUsername: 'Добавяне на потребителско име',
  inviteSheet_noUsername: 'За да поканите някого в Orvel, ви трябва потребителско име.',
  inviteSheet_language: 'Показване на съобщението на',
  inviteSheet_username: 'Потребителско име:',
  chatList_addContact: 'Добавяне на контакт',
  chatList_noChats: 'Добавете контакт или поканете някого в Orvel',
  chatList_newGroup: 'Нов групов чат',
  chatList_newContact: 'Нов контакт в Orvel',
  messageBubble_read: 'Прочетено',
  messageBubble_delivered: 'Доставено',
  messageBubble_sent: 'Изпратено',
  messageBubble_tapToRetry: 'Докоснете, за да опитате отново',
  messageBubble_clickToRetry: 'Щракнете, за да опитате отново',
  messageBubble_failedToSend: 'Неуспешно изпращане',
  messageBubble_sending: 'Изпраща се',
  date_today: 'Днес',
  systemMessage_selfChatCreated:
    'Използвайте този чат като личен бележник. Съобщенията се синхронизират на всички устройства, свързани с акаунта ви.',
  systemMessage_viewDevicesAction_desktop: 'Щракнете, за да видите устройствата си.',
  systemMessage_viewDevicesAction: 'Докоснете, за да видите устройствата си.',
  systemMessage_onboarded: 'Това устройство бе свързано с акаунта ви.',
  closedContactRequest_error_delete: 'Изтриването на заявката за контакт не бе успешно',
  closedContactRequest_deleteDialog_content: 'Тази заявка за контакт ще бъде изтрита от списъка ви с чатове.',
  retractContactRequestDialog_confirm: 'Оттегляне',
  retractContactRequestDialog_content:
    'Ако оттеглите заявката си за контакт, получателят вече няма да може да я приеме.',
  retractContactRequestDialog_title: 'Да се оттегли ли заявката за контакт?',
  contactRequest_expiresInLessThanAMinute: 'Изтича след по-малко от минута',
  sentContactRequest_error_retract: 'Оттеглянето на заявката за контакт не бе успешно',
  sentContactRequest_retract: 'Оттегляне на заявката',
  inviteSheet_share: 'Споделяне',
  sentContactRequest_title: 'Изпратихте заявка за контакт',
  systemMessage_sentConnectionRequestExpired:
    'Заявката ви за контакт изтече. Ако все още искате да добавите този човек в контактите си, изпратете му нова заявка.',
  systemMessage_connectionRequestExpired: 'Заявката за контакт изтече.',
  systemMessage_connectionRequestUnavailable: 'Заявката за контакт вече не е налице.',
  editDisplayNameScreen_description: 'Изберете име, което другите ще виждат.',
  editDisplayNameScreen_title: 'Промяна на показваното име',
  usernameScreen_description: 'Изберете потребителско име, чрез което другите да могат да установят контакт с вас.',
  usernameScreen_inputHint: 'Въведете потребителско име...',
  usernameScreen_title: 'Добавяне на потребителско име',
  linkedDevicesScreen_unlinkDialog_confirm: 'Прекратяване на връзката',
  linkedDevicesScreen_unlinkDialog_content:
    'Устройството вече няма да може да изпраща и получава съобщения. Всички данни на акаунта ви ще бъдат изтрити от устройството следващия път, когато е онлайн.',
  linkedDevicesScreen_unlinkDialog_title: 'Прекратяване на връзката с устройството',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Промяна',
  linkedDevicesScreen_deviceName_editDialog_title: 'Промяна на името на устройството',
  linkedDevicesScreen_linkDialog_link: 'Свързване на устройство',
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    'Въведете цифровия код, показан на устройството, което искате да свържете.',
  linkedDevicesScreen_linkDialog_warning:
    'Устройствата, които свържете, ще имат пълен достъп до акаунта ви в Orvel (включително възможността да добавят или премахват устройства, дори това). Свързвайте само устройства, на които имате доверие.',
  qrScanner_cameraUnavailable: 'Камерата не е налице.',
  qrScanner_permissionDenied:
    'За да сканирате QR кода, разрешете от системните настройки достъпа на Orvel до камерата.',
  linkedDevicesScreen_linkDialog_openApp:
    'На устройството, което искате да свържете, отворете Orvel и докоснете „Свързване със съществуващ акаунт“ на началния екран.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Ако използвате мобилен телефон или таблет с работеща камера, изберете „Сканиране на QR код“. Ако използвате компютър или устройство с повредена камера, изберете „Въвеждане на цифров код“.',
  linkedDevicesScreen_encryptionDialog_confirm: 'OK',
  linkedDevicesScreen_encryptionDialog_content:
    'В Orvel съобщенията ви (включително прикачените файлове) винаги са шифровани от край до край. Това означава, че никой друг, дори екипът на Orvel, не може да ги чете.\n\nКогато свържете устройство, съобщенията ви остават шифровани и само вие можете да ги четете.',
  linkedDevicesScreen_encryptionDialog_title: 'Шифроване и свързване на устройства',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Научете повече.',
  linkedDevicesScreen_encryptionNotice: 'Съобщенията са шифровани от край до край на всички устройства.',
  linkedDevicesScreen_unlinkError_title: 'Прекратяването на връзката не бе успешно.',
  linkedDevicesScreen_renameError_title: 'Преименуването не бе успешно.',
  linkedDevicesScreen_unknownDevice: 'Неизвестно устройство',
  linkedDevicesScreen_editNameHint_desktop: 'Щракнете върху устройство, за да редактирате името му.',
  linkedDevicesScreen_editNameHint: 'Докоснете устройство, за да редактирате името му.',
  linkedDevicesScreen_linkedDevices: 'Свързани устройства',
  linkedDevicesScreen_thisDevice: 'Това устройство',
  linkingDevicesScreen_error_dismiss: 'Нов опит',
  linkingDevicesScreen_error_sessionNotFound: 'Кодът, който въведохте, е неправилен.',
  linkingDeviceScreen_error_deviceLimit_title: 'Достигнат е максималният брой устройства',
  linkingDeviceScreen_error_codesExpired_reload: 'Презареждане',
  linkingDeviceScreen_error_codesExpired_message:
    'За да свържете това устройство, презаредете кодовете и опитайте отново.',
  linkingDeviceScreen_error_codesExpired_title: 'Кодовете изтекоха',
  linkingDeviceScreen_instructions_3: 'Оставете двете приложения отворени по време на свързването.',
  linkingDeviceScreen_instructions_2:
    'Докоснете „Свързване на устройство“, след това сканирайте QR кода или въведете цифровия код, показан по-горе.',
  linkingDeviceScreen_instructions_1: 'Отворете Orvel на съществуващото си устройство и изберете „Вие“ → „Устройства“.',
  linkingDeviceScreen_linking_confirm_button: 'Потвърждаване',
  linkingDeviceScreen_linking_confirm_checkbox: 'Искам да свържа това устройство.',
  linkingDeviceScreen_linking_confirm_body:
    'На път сте да свържете ново устройство, което ще има пълен достъп до акаунта ви в Orvel. Направете го само ако устройството е ваше.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Щракнете, за да редактирате името на устройството',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Докоснете, за да редактирате името на устройството',
  linkingDeviceScreen_linking_confirm_title: 'Потвърждаване на свързването',
  linkingDeviceScreen_numericCode: 'Цифров код',
  linkingDeviceScreen_separator: 'или',
  linkingDeviceScreen_header: 'Свързване със съществуващ акаунт',
  usernameOnboarding_usernameInputHint: 'Добавете потребителско име...',
  usernameOnboarding_usernameInputName: 'Потребителско име (незадължително)',
  usernameOnboarding_next: 'Напред',
  usernameOnboarding_addButton: 'Добавяне',
  usernameOnboarding_syntax: 'Използвайте букви, цифри или тирета. Минимум 5 знака.',
  usernameOnboarding_body:
    'Чрез потребителските имена хората установяват контакт в Orvel. След като установите контакт, другите не ги виждат.\n\nДобавяйте, променяйте или премахвайте потребителски имена по всяко време в профила си.',
  usernameOnboarding_header: 'Добавяне на потребителско име',
  signUpScreen_error_challengeRequired: 'Този сървър вече изисква код за покана. Въведете код, за да продължите.',
  signUpScreen_error_emptyDisplayName: 'Добавете показвано име от поне един знак',
  signUpScreen_error_invalidDomain: 'Домейнът е невалиден',
  signUpScreen_serverHint: 'ИМЕ НА ДОМЕЙН',
  signUpScreen_serverLabel: 'Изберете сървър, на който искате да създадете акаунта си.',
  signUpScreen_displayNameInputHint: 'Добавете име...',
  signUpScreen_displayNameInputName: 'Показвано име (задължително)',
  signUpScreen_actionButton: 'Създаване',
  signUpScreen_subheader:
    'Профилът ви се вижда от хората, с които сте в контакт, и от членовете на групите, в които участвате. Orvel изисква показвано име, а снимката не е задължителна.',
  signUpScreen_header: 'Създаване на профил',
  accountCreation_unsupported_body:
    'Този сървър изисква нещо, което тази версия на Orvel не може да предостави. Актуализирайте Orvel, за да продължите.',
  accountCreation_unsupported_header: 'Изисква се актуализация',
  invitationCodesScreen_errorRequestingCode: 'Нещо се обърка. Опитайте отново.',
  invitationCodesScreen_global_quota_exceeded: 'Засега поканите свършиха, опитайте отново по-късно.',
  invitationCodesScreen_infoText2:
    'Споделете тези кодове с приятелите си или с всеки друг, който иска да се присъедини към Orvel! Периодично ще бъдат добавяни нови кодове.',
  invitationCodesScreen_infoText1:
    'Orvel е в етап на ограничен достъп. Всеки, който иска да се присъедини, трябва да има код за покана.',
  invitationCodesScreen_empty: 'Няма налични кодове за покана',
  invitationCodesScreen_removeUsedCodes: 'Премахване на използваните кодове',
  invitationCodesScreen_getCodeHint_desktop: 'Щракнете, за да получите код',
  invitationCodesScreen_getCodeHint: 'Докоснете, за да получите код',
  invitationCodesScreen_copyAll: 'Копиране на всички',
  invitationCodeScreen_error_missing: 'Липсва код за покана',
  invitationCodeScreen_actionButton: 'Присъединяване към Orvel',
  invitationCodeScreen_error_invalidLength: 'Кодът трябва да съдържа 8 знака',
  invitationCodeScreen_inputHint: 'Въведете кода си за покана...',
  invitationCodeScreen_inputLabel: 'Код за покана (задължително)',
  invitationCodeScreen_notificationsLinkText: 'докоснете тук',
  invitationCodeScreen_subheader:
    'За да работи Orvel безпроблемно, ограничаваме броя на акаунтите, които могат да бъдат създадени за кратко време. По-късно днес опитайте отново да се регистрирате без код за покана.',
  invitationCodeScreen_header: 'Въвеждане на код за покана',
  introScreen_termsLinkText: 'Условия за ползване',
  introScreen_newPhone_step2Desktop:
    'На това устройство щракнете върху „Свързване със съществуващ акаунт“ и следвайте инструкциите на следващата страница.',
  introScreen_newPhone_step2:
    'На това устройство докоснете „Свързване със съществуващ акаунт“ и следвайте инструкциите на следващата страница.',
  introScreen_newPhone_step1:
    'Отворете Orvel на старото си устройство, изберете „Вие“ > „Устройства“ и докоснете „Свързване на устройство“.',
  introScreen_newPhone_body:
    'За ваша сигурност акаунтите в Orvel не се прехвърлят автоматично на нови устройства. За да използвате акаунта си, направете следното:',
  introScreen_newPhone_title: 'Използвате ли нов телефон?',
  introScreen_signUp: 'Създаване на акаунт',
  introScreen_linkExisting: 'Свързване със съществуващ акаунт',
  introScreen_serverHint: 'ИМЕ НА ДОМЕЙН',
  introScreen_serverLabel: 'Изберете сървър, чрез който да свържете устройството.',
  unsavedInputDialog_close: 'Затваряне',
  unsavedInputDialog_title: 'Наистина ли искате да затворите?',
  changeGroupTitleDialog_confirm: 'Запазване',
  changeGroupTitleDialog_content: 'Изберете име за групата.',
  changeGroupTitleDialog_title: 'Промяна на името на групата',
  addContactDialog_confirm: 'Изпращане',
  addContactDialog_title: 'Добавяне на контакт в Orvel',
  deleteContactDialog_error: 'Изтриването на контакта в Orvel не бе успешно. Опитайте отново.',
  deleteContactDialog_title: 'Изтриване на контакт в Orvel',
  unblockContactButton_text: 'Отблокиране',
  blockContactButton_text: 'Блокиране',
  removeUserDialog_title: 'Премахване на член',
  chatScreen_dropFiles: 'Пуснете файловете, за да ги прикачите',
  chatScreen_emptyChat: 'Изберете чат, за да започнете да си пишете',
  inactiveChatFooter_message: 'Вече не участвате в този чат.',
  muteDurationSheet_body: 'Изберете за колко време да се изключи звукът на чата.',
  muteDurationSheet_title: 'Да се изключи ли звукът на чата?',
  selfChatTitle: 'Бележки за себе си',
  chatDetailsScreen_unknownChat: 'Неизвестен чат',
  contactVerification_unverified: 'Непотвърдено',
  contactVerification_verified: 'Потвърдено',
  safetyCodeScreen_markAsVerified: 'Отбелязване като потвърден контакт',
  safetyCodeScreen_copyHint_desktop: 'Щракнете, за да копирате',
  safetyCodeScreen_copyHint: 'Докоснете, за да копирате',
  contactDetailsScreen_unmute: 'Включване на звука',
  contactDetailsScreen_viewSafetyCode: 'Код за сигурност',
  contactDetailsScreen_chat: 'Чат',
  userSettingsScreen_usernamePlaceholder: 'Потребителско име',
  removeUsernameDialog_remove: 'Премахване',
  removeUsernameDialog_content:
    'Хората няма да могат да ви изпратят заявка за контакт чрез това потребителско име, а то може да бъде заето от някой друг.',
  removeUsernameDialog_title: 'Да се премахне ли потребителското име?',
  youSection_preferences: 'Предпочитания',
  userSettingsScreen_devices: 'Устройства',
  userSettingsScreen_inviteCodes: 'Кодове за покана',
  userSettingsScreen_accountSection: 'Акаунт',
  userSettingsScreen_helpSection: 'Помощ',
  userSettingsScreen_usernamesSection: 'Потребителски имена',
  userSettingsScreen_displayNameLabel: 'Показвано име',
  userSettingsScreen_languageSettingsDescription: 'Преводите може да съдържат грешки.',
  userSettingsScreen_generateLinkPreviewsDescription:
    'Ако настройката е включена, при добавяне на връзка към съобщение се създава визуализация.',
  userSettingsScreen_generateLinkPreviews: 'Създаване на визуализации на връзки',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Ако настройката е включена, изтеклите заявки за контакт се изтриват автоматично.',
  userSettingsScreen_deleteExpiredContactRequests: 'Изтриване на изтеклите заявки за контакт',
  userSettingsScreen_readReceiptsDescription:
    'Ако настройката е включена, другите ще виждат дали сте прочели съобщенията им, а вие ще виждате дали те са прочели вашите.',
  userSettingsScreen_readReceipts: 'Потвърждения за прочитане',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    'Ако настройката е включена, GIF файловете се повтарят 3 пъти при преглед, след което можете да ги възпроизведете отново ръчно.',
  userSettingsScreen_limitAnimatedImagesLoops: 'Ограничаване на автоматичното възпроизвеждане на GIF',
  userSettingsScreen_backgroundConnectionDescription:
    'Ако настройката е включена, ще продължите да получавате съобщения, докато Orvel е затворено. Това изразходва повече батерия и показва постоянно известие, което можете да скриете в системните настройки за известия. Ако настройката е изключена, съобщенията пристигат, когато отворите Orvel.',
  userSettingsScreen_backgroundConnection: 'Поддържане на отворена връзка със сървъра',
  userSettingsScreen_sendWithEnterDescription:
    'Ако настройката е включена, клавишът „Enter“ на клавиатурата изпраща съобщението.',
  userSettingsScreen_sendWithEnter: 'Изпращане с Enter',
  userSettingsScreen_deleteAccount: 'Изтриване на акаунта в Orvel',
  userSettingsScreen_copyUsernameLink: 'Копиране на връзката',
  userSettingsScreen_userNamesDescription:
    'Споделяйте потребителските си имена или връзките към тях с всеки, с когото искате да установите контакт. Потребителските имена не се виждат от другите, дори от контактите ви в Orvel. Можете да имате до 5 потребителски имена.',
  userSettingsScreen_error_updateProfile: 'Актуализирането на профила не бе успешно',
  userSettingsScreen_profileDescription:
    'Показваното ви име и профилната ви снимка се виждат от контактите ви в Orvel и от членовете на групите, в които участвате.',
  userSettingsScreen_title: 'Профил и настройки',
  languageName: 'Български',
  shareScreen_sendFailed: 'Изпращането не бе успешно. Опитайте отново.',
  shareScreen_sending: 'Изпраща се…',
  shareScreen_sent: 'Изпратено',
  shareScreen_openApp: 'Отваряне на Orvel',
  shareScreen_opening: 'Профилът ви се отваря…',
  shareScreen_openElsewhereMessage: 'Споделете от раздела, в който е отворен Orvel, или използвайте Orvel тук.',
  shareScreen_handToTab: 'Споделяне в отворения раздел',
  shareScreen_handedOverTitle: 'Продължете в отворения раздел',
  shareScreen_handedOverMessage: 'Изберете чат за това споделяне в раздела, в който е отворен Orvel.',
  shareScreen_handOffFailed: 'Отвореният раздел не прие споделеното. Опитайте отново или използвайте Orvel тук.',
  shareDestination_sharingLabel: 'Споделяне:',
  shareScreen_noChats: 'Няма намерени чатове.',
  errorDialog_confirm: 'OK',
  appOutdatedScreen_descriptionGeneric: 'Актуализирайте Orvel по начина, който предпочитате.',
  deleteChatDialog_title: 'Да се изтрие ли чатът?',
  contactUsScreen_subject_empty: 'Изберете тема',
  attachmentOpen_failed: 'Този файл не може да се отвори.',
  attachmentSave_failed: 'Запазването на прикачения файл не бе успешно',
  messageDetails_title: 'Подробности за съобщението',
  messageList_error_reaction: 'Реакцията не можа да бъде обновена. Опитайте отново.',
  messageList_error_edit: 'Съобщението не можа да бъде редактирано. Опитайте отново.',
  messageList_error_delete: 'Съобщението не можа да бъде изтрито. Опитайте отново.',
  textMessage_hiddenPlaceholder_desktop: 'Блокиран потребител, щракнете, за да покажете съобщението',
  textMessage_hiddenPlaceholder: 'Блокиран потребител, докоснете, за да покажете съобщението',
  composer_reply_noaccess_message_placeholder: 'Нямате достъп до това съобщение.',
  composer_error_upload_quota_exceeded: 'Достигнахте лимита си за качване. Опитайте отново по-късно.',
  composer_error_sendMessage: 'Изпращането на съобщението не бе успешно. Опитайте отново.',
  composer_error_messageTooLong: 'Съобщението е твърде дълго. Съкратете го и опитайте отново.',
  composer_attach: 'Прикачи',
  composer_cancelEdit: 'Отказ от редакцията',
  composer_send: 'Изпрати',
  composer_menuCut: 'Изрязване',
  composer_menuPaste: 'Поставяне',
  composer_menuSelectAll: 'Избиране на всичко',
  composer_saveEdit: 'Запази редакцията',
  composer_scrollToBottom: 'Най-новите съобщения',
  composer_suggestions: 'Предложения',
  composer_emptyEdit_title: 'Да се премахне ли целият текст на съобщението?',
  composer_emptyEdit_sendEmpty: 'Изпрати празно',
  composer_emptyEdit_delete: 'Изтрий съобщението',
  composer_emptyEdit_keepEditing: 'Продължи редактирането',
  newConnectionDialog_error_ownUsername: 'Не можете да изпратите заявка за контакт до себе си.',
  chatList_contextMenu_mute: 'Изключване на звука',
  chatList_inviteToOrvel: 'Поканване в Orvel',
  date_yesterday: 'Вчера',
  sentContactRequest_body: 'Ще можете да си пишете, след като заявката бъде приета.',
  editDisplayNameScreen_cancel: 'Отказ',
  usernameScreen_error_leadingDigit: 'Потребителското име не трябва да започва с цифра',
  usernameScreen_error_consecutiveDashes: 'Потребителското име не трябва да съдържа поредни тирета',
  usernameScreen_error_invalidCharacter: 'Потребителското име може да съдържа само букви, цифри или тирета',
  usernameScreen_error_tooLong: 'Потребителското име трябва да съдържа най-много 63 знака',
  usernameScreen_error_tooShort: 'Потребителското име трябва да съдържа поне 5 знака',
  linkedDevicesScreen_linkDialog_scanQrCode: 'Сканиране на QR код',
  linkingDevicesScreen_error_generic: 'Възникна неизвестна грешка.',
  linkingDevicesScreen_error_title: 'Свързването не бе успешно',
  linkingDeviceScreen_linking: 'Устройствата се свързват...',
  linkingDeviceScreen_connecting: 'Установява се връзка...',
  usernameOnboarding_error: 'Нещо се обърка от наша страна. Изчакайте малко и опитайте отново.',
  invitationCodeScreen_error_invalid: 'Невалиден код за покана. Проверете кода си и опитайте отново.',
  muteDurationSheet_always: 'Винаги',
  muteDurationSheet_untilNextMonday: 'До следващия понеделник',
  muteDurationSheet_untilTomorrow: 'До полунощ',
  muteDurationSheet_8hours: '8 часа',
  muteDurationSheet_1hour: '1 час',
  settingsScreen_copiedToClipboard: 'Копирано в буферната памет',
  userSettingsScreen_error_saveSetting: 'Настройката не беше запазена. Опитайте отново.',
  clipboard_copyFailed: 'Неуспешно копиране в буферната памет',
  userSettingsScreen_interfaceScale: 'Мащаб на интерфейса',
  userSettingsScreen_interfaceScaleDescription: 'Прави текста и контролите по-големи или по-малки.',
  youSection_developer: 'За програмисти',
  shareScreen_title: 'Споделяне в Orvel',
  homeTab_chats: 'Чатове',
  groupMembersScreen_searchHint: 'Търсене',
  messageContextMenu_delete: 'Изтриване',
  timestamp_now: 'Сега',
  usernameScreen_error_alreadyExists: 'Потребителското име вече се използва',
  usernameScreen_error_emptyUsername: 'Потребителското име не може да е празно',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Въвеждане на цифров код',
  contactDetailsScreen_title: 'Профил',
  chatList_you: 'Вие',
  chatList_compose: 'Нов чат',
  chatList_mentioned: 'Споменаха ви',
  chatList_error_mute: 'Изключването на звука на чата не бе успешно. Опитайте отново.',
  chatList_error_unmute: 'Включването на звука на чата не бе успешно. Опитайте отново.',
  linkedDevicesScreen_linkDevice: 'Свързване на устройство',
  startupError_title: 'Orvel не можа да стартира',
  startupError_core: 'Модулът за съобщения не можа да бъде зареден.',
  startupError_storage: 'Orvel не можа да отвори хранилището си на това устройство.',
  startupError_other: 'Нещо се обърка при стартирането.',
  startupError_retry: 'Опитайте отново',
  accountLoadError_title: 'Акаунтът ви не можа да бъде отворен',
  accountLoadError_message: 'Нищо на това устройство не е променено или изтрито. Опитайте отново след малко.',
  otherTab_title: 'Orvel е отворен в друг раздел',
  otherTab_message: 'Orvel може да се използва само в един раздел наведнъж.',
  otherTab_handedOverTitle: 'Orvel вече е отворен в друг раздел',
  otherTab_useHere: 'Използване тук',
  otherTab_addAccount: 'Използване на друг акаунт',
  toolkitLabel_back: 'Назад',
  toolkitLabel_close: 'Затваряне',
  toolkitLabel_dismiss: 'Отхвърляне',
  toolkitLabel_clearSearch: 'Изчистване на търсенето',
  toolkitLabel_remove: 'Премахване',
  toolkitLabel_more: 'Още',
  toolkitLabel_previous: 'Предишно',
  toolkitLabel_next: 'Следващо',
  toolkitLabel_save: 'Запазване',
  toolkitLabel_share: 'Споделяне',
  toolkitLabel_skinTone: 'Цвят на кожата',
  toolkitLabel_skinTones: 'Цветове на кожата',
  toolkitLabel_imageViewer: 'Преглед на изображения',
  toolkitLabel_navigation: 'Навигация',
  toolkitLabel_resizePanel: 'Преоразмеряване на панела',
  toolkitLabel_reactions: 'Реакции',
  toolkitLabel_emoji: 'Емоджи',
  toolkitLabel_menu: 'Меню',
  toolkitLabel_transferDownload: 'Изтегляне',
  toolkitLabel_transferCancel: 'Отказ',
  toolkitLabel_transferDownloadAgain: 'Изтеглянето не бе успешно, изтегляне отново',
  toolkitLabel_transferSending: 'Изпраща се',
  toolkitLabel_transferNotSent: 'Не е изпратено',
  toolkitLabel_transferUnavailable: 'Вече не е налично',
};

/**
 * Joins two sources of wording: the fixed strings go to CatalogBase as a table, while sentences
 * with inserted values are built by the methods below. Those methods keep no state and return a
 * new string from their arguments, with plural and downloadPage coming from the base class.
 * Numbers go in through plain template literals, so 1000 appears as "1000" with no digit grouping.
 * Names, titles and messages are inserted exactly as passed, so escaping, trimming or shortening
 * has to happen in the caller.
 */
export class AppLocalizationsBg extends CatalogBase implements AppLocalizations {
  /**
   * The locale name is passed through as given; nothing here ties it to Bulgarian. Leaving out
   * texts, or passing undefined, selects TEXTS, and such instances share that one object, so it
   * must not be mutated. A different table replaces TEXTS as a whole, since nothing is merged
   * here, and it affects the fixed strings alone: the methods below have their wording written in
   * and do not read the table.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    super(localeName, texts);
  }

  /**
   * The noun agrees with the limit, not with the number of files the user tried to share, which
   * the message does not mention. With max 10 the sentence ends in "до 10 файла наведнъж".
   */
  shareScreen_tooManyAttachments(max: number): string {
    // Bulgarian needs two forms here: "файл" after 1 and the counting form "файла" after other
    // numbers. That counting form differs from the ordinary plural "файлове" used earlier in the
    // same sentence, so the two must not be made uniform. Both templates are evaluated before
    // plural is called, and it then picks one of the finished strings.
    return this.plural(max, {
      one: `Твърде много файлове. Можете да споделите до ${max} файл наведнъж.`,
      other: `Твърде много файлове. Можете да споделите до ${max} файла наведнъж.`,
    });
  }

  /**
   * Needs no plural form because no noun follows the numbers. The arguments are printed as passed,
   * so current has to be counted from one by the caller: the second of five uploads is passed as 2
   * and 5 and reads "Качва се 2 от 5…".
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Качва се ${current} от ${total}…`;
  }

  /**
   * The last argument is the number of people left after the two named ones, not the total. For
   * five recipients the caller passes 3, giving "До: A, B и още 3". A remainder of 0 would be
   * printed as "и още 0", so this wording suits lists that really have more names.
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `До: ${first}, ${second} и още ${moreCount}`;
  }

  /**
   * Count chooses the sentence shape and is not printed itself. All three names must be supplied
   * even when fewer are used; with count 1 the second and third are ignored, so their content does
   * not matter then.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // Bulgarian plural rules know just "one" and "other", so the two form depends on plural
    // matching the number 2 itself. The other form names exactly three people and says nothing
    // about a remainder; shareScreen_recipientsMore is the wording that carries one.
    return this.plural(count, {
      one: `До: ${first}`,
      two: `До: ${first} и ${second}`,
      other: `До: ${first}, ${second} и ${third}`,
    });
  }

  /**
   * The count follows a separator instead of standing before a noun, so the label stays
   * grammatical for every number, including 1 and 0.
   */
  messageList_reactions_all(count: number): string {
    return `Всички · ${count}`;
  }

  /**
   * Describes two effects, declining the request and blocking the sender, so the text has to
   * change if the action behind the dialog does. The later sentences say "този човек" so that the
   * masculine pronoun in "сте го блокирали" has a noun to agree with, whatever the person's
   * gender.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Ще отхвърлите заявката за контакт от ${name} и повече няма да получавате заявки за контакт или съобщения от този човек. Този човек няма да може да види, че сте го блокирали.`;
  }

  /**
   * The noun "потребителят" stands before the name as the grammatical subject, which is why it has
   * the full article. blockContactDialog_title returns the same sentence, so a change of wording
   * normally belongs in both.
   */
  blockContactRequestDialog_title(name: string): string {
    return `Да се блокира ли потребителят ${name}?`;
  }

  /**
   * The title is inserted without quotation marks, right after the word for group. An empty title
   * would leave the sentence ending in a space and a question mark.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `Наистина ли искате да напуснете групата ${groupTitle}?`;
  }

  /**
   * Builds a shortened name list that fits the names argument of
   * groupCreationDetails_membersNotAddedMessage. With "A, B" and 2 it returns "A, B и още 2",
   * which that method then places after its colon. The count is the remainder beyond the listed
   * names, not the total.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    return `${names} и още ${count}`;
  }

  /**
   * Expects names as one string that is already joined, so the separators are the caller's choice.
   * The wording is plural ("тези хора не можаха"), so a single person needs
   * groupCreationDetails_oneMemberNotAddedMessage instead.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `Групата ви ${groupName} бе създадена, но тези хора не можаха да бъдат добавени: ${names}.`;
  }

  /**
   * Singular counterpart of groupCreationDetails_membersNotAddedMessage. The participle "добавен"
   * agrees with the noun "потребителят" and not with the name, so the sentence holds for a person
   * of any gender.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `Групата ви ${groupName} бе създадена, но потребителят ${name} не можа да бъде добавен.`;
  }

  /**
   * The two forms use different words, not two endings of one word: Bulgarian says "1 човек" but
   * counts people as "5 души". Zero has no form of its own here, unlike in
   * licensesScreen_packageCount.
   */
  groupDetails_memberCount(count: number): string {
    return this.plural(count, { one: `${count} човек`, other: `${count} души` });
  }

  /**
   * Written in the voice of the user addressing the support team ("ще ви помогнат да отстраните
   * проблема ми"), unlike most of the interface text, which addresses the user. The address comes
   * last, with no punctuation after it that could be taken as part of it.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Ето регистрационни файлове, които ще ви помогнат да отстраните проблема ми: ${logsUrl}`;
  }

  /**
   * The zero form replaces the number with a phrase, so an empty list reads "Няма пакети" and not
   * "0 пакета". Bulgarian plural rules have no zero category, so this depends on plural matching 0
   * itself. Three packages read "3 пакета", the counting form of the masculine noun.
   */
  licensesScreen_packageCount(count: number): string {
    return this.plural(count, { zero: `Няма пакети`, one: `${count} пакет`, other: `${count} пакета` });
  }

  /**
   * Reports a save in which some attachments may have failed; attachmentSave_saved is the wording
   * that mentions no total.
   */
  attachmentSave_partial(saved: number, total: number): string {
    // The total selects the form because the noun stands right after it. With 1 saved out of 4 the
    // result is "Запазени са 1 от 4 прикачени файла"; choosing by the saved count would put a
    // singular noun after 4.
    return this.plural(total, {
      one: `Запазени са ${saved} от ${total} прикачен файл`,
      other: `Запазени са ${saved} от ${total} прикачени файла`,
    });
  }

  /**
   * Date and time arrive as finished strings, so their format and time zone are settled by the
   * caller. Both parameters are strings, which means the compiler would not notice if they were
   * swapped.
   */
  messageDetails_edited(date: string, time: string): string {
    return `Редактирано на ${date}, ${time}`;
  }

  messageDetails_sent(date: string, time: string): string {
    return `Изпратено на ${date}, ${time}`;
  }

  /**
   * The past tense verb "изтри" has no gender, so the name can be the subject directly without a
   * helping noun. Deletion by the user has its own fixed sentence, textMessage_deletedBySelf.
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} изтри това съобщение.`;
  }

  /**
   * Starts in lower case and contains no noun, so it works as a short label for any number. The
   * count is what remains beyond the items already shown.
   */
  attachment_moreCount(count: number): string {
    return `още ${count}`;
  }

  /**
   * Gives the limit per message, and the noun agrees with that limit. Neither the number of files
   * the user chose nor the excess is mentioned.
   */
  composer_error_attachment_limit(max: number): string {
    return this.plural(max, {
      one: `Всяко съобщение може да има до ${max} прикачен файл.`,
      other: `Всяко съобщение може да има до ${max} прикачени файла.`,
    });
  }

  /**
   * The verb changes together with the noun, "Остава 1 редакция" against "Остават 4 редакции", so
   * whole sentences are passed as forms and not just the noun. The noun is feminine and keeps its
   * ordinary plural after a number.
   */
  composer_editsLeft(count: number): string {
    return this.plural(count, { one: `Остава ${count} редакция`, other: `Остават ${count} редакции` });
  }

  /**
   * The title follows the preposition "до", so it can be a person's name or a group title without
   * further changes to the sentence.
   */
  composer_inputHint(title: string): string {
    return `Съобщение до ${title}`;
  }

  /**
   * Pointer version of newConnectionDialog_handleExists: it says to click where the other says to
   * tap, and the two otherwise match. The caller picks between them, since nothing here looks at
   * the device.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `Потребителското име ${username} съществува. Щракнете върху „Изпращане“, за да изпратите заявка за контакт.`;
  }

  /**
   * The quoted word „Изпращане“ is typed into the sentence and not read from the table. It equals
   * the current text of addContactDialog_confirm, so renaming the button the user is meant to
   * press requires the same edit here and in the desktop version.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `Потребителското име ${username} съществува. Докоснете „Изпращане“, за да изпратите заявка за контакт.`;
  }

  /**
   * Repeats the name the user entered so that the message still makes sense once the form is gone.
   * The name is not quoted, so an empty one would leave a gap in the sentence.
   */
  newChatDialog_error(groupName: string): string {
    return `Създаването на нов групов чат с име ${groupName} не бе успешно`;
  }

  /**
   * Uses the second person verb "Реагирахте", which is why the user's own reaction needs a
   * sentence separate from chatList_reaction. The message is inserted at full length between
   * Bulgarian quotation marks, so any shortening is up to the caller.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `Реагирахте с емоджи ${reaction} на „${message}“`;
  }

  /**
   * Three string parameters follow each other, so mixing up name, reaction and message would still
   * compile. The expected order gives, for example, "A реагира с емоджи 👍 на „Здравей“".
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} реагира с емоджи ${reaction} на „${message}“`;
  }

  /**
   * This text is meant to be sent to someone else, so it says "let's chat" in the inviter's voice.
   * The link stands last with nothing after it, which keeps punctuation from running into it.
   */
  inviteSheet_message(link: string): string {
    return `Да си пишем в Orvel: ${link}`;
  }

  /**
   * The action is a complete sentence with its own full stop, as in
   * systemMessage_viewDevicesAction and its desktop version, so the template adds just a space
   * before it and nothing after. An empty action would leave a trailing space.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Прекратихте връзката на едно устройство с акаунта си. ${action}`;
  }

  /**
   * Used when the device name is known; systemMessage_deviceUnlinkedUnknown covers the case
   * without one. The noun "устройството" before the name lets the sentence take a device name of
   * any form.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Прекратихте връзката на устройството ${device} с акаунта си. ${action}`;
  }

  /**
   * Phrased so that no name is needed: it speaks of a new device in general. As with the unlinking
   * messages, the action supplies its own final punctuation.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `Свързахте с акаунта си ново устройство. ${action}`;
  }

  /**
   * The full stop after the device name belongs to the template, so a name that itself ends in a
   * full stop shows two. The action then follows as a separate sentence.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `Свързахте с акаунта си ново устройство с име ${device}. ${action}`;
  }

  /**
   * The name opens the sentence as its subject, which works because the Bulgarian past tense used
   * here does not mark gender. The other messages built as name plus verb rely on the same point,
   * so changing them to a participle would require knowing the person's gender.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} изтри чата`;
  }

  systemMessage_userCreatedGroup(user: string): string {
    return `${user} създаде групата`;
  }

  systemMessage_userChangedPicture(user: string): string {
    return `${user} промени снимката на групата`;
  }

  /**
   * The word "и" before "чрез" means "also": the sentence reports a further request from someone
   * who has already sent one. Without that word it equals
   * systemMessage_receivedDirectConnectionRequestUnknownGroup, which serves the first request.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} ви изпрати заявка за контакт и чрез общ групов чат.`;
  }

  /**
   * Names the shared group, while the UnknownGroup version speaks of a common group chat and needs
   * no title. An empty group here would leave "груповия чат ." at the end.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} ви изпрати заявка за контакт и чрез груповия чат ${group}.`;
  }

  /**
   * The username is the reader's own, the one through which the sender reached them, as
   * "потребителското ви име" shows. The sender is the first argument; swapping the two would still
   * compile but reverse the meaning.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} ви изпрати заявка за контакт и чрез потребителското ви име ${username}.`;
  }

  /**
   * Expects a whole number of minutes, because the value is printed as passed. The last stretch
   * has its own fixed text, contactRequest_expiresInLessThanAMinute, so no zero form is given
   * here. The noun is feminine and reads "1 минута" or "15 минути".
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    return this.plural(minutes, { one: `Изтича след ${minutes} минута`, other: `Изтича след ${minutes} минути` });
  }

  /**
   * Starts in lower case because it is a fragment that says how a request was sent, not a
   * sentence. sentContactRequest_toUsername is the matching fragment for requests sent to a
   * username.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `чрез групата ви ${group}`;
  }

  sentContactRequest_toUsername(username: string): string {
    return `до потребителското име ${username}`;
  }

  /**
   * Variant of the fixed text sentContactRequest_title for when a name is available; the opening
   * words are the same in both, so they should be edited together.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `Изпратихте заявка за контакт до ${name}`;
  }

  /**
   * Addresses the user as the one who made the change. The noun "потребителя" has the short
   * article because it is the object here, and "непотвърден" agrees with it, not with the name.
   */
  systemMessage_contactUnverified(user: string): string {
    return `Отбелязахте потребителя ${user} като непотвърден.`;
  }

  systemMessage_contactVerified(user: string): string {
    return `Отбелязахте потребителя ${user} като потвърден.`;
  }

  /**
   * Explains why a request ended without an answer: the person is already a contact, so the
   * request was closed. The second sentence is part of the template and needs no separate status
   * text.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} вече е сред контактите ви. Тази заявка бе затворена.`;
  }

  /**
   * Fallback for systemMessage_sentDirectConnectionRequest when there is no group title to show.
   * The wording changes from a named group to "общ групов чат", so no placeholder has to be
   * invented for the title.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Изпратихте заявка за контакт до ${user} чрез общ групов чат.`;
  }

  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `Изпратихте заявка за контакт до ${user} чрез груповия чат ${group}.`;
  }

  /**
   * Carries no origin at all, unlike systemMessage_sentDirectConnectionRequest, which adds the
   * group chat the request went through.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `Изпратихте заявка за контакт до ${user}.`;
  }

  /**
   * Refers to the other person by username and not by a display name, and warns that they may not
   * be notified at once. That second sentence is a statement about delivery, so it has to stay in
   * line with how requests are really delivered.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Изпратихте заявка за контакт до потребителското име ${username}. Възможно е този човек да не бъде уведомен веднага за заявката ви.`;
  }

  /**
   * Reports the answer to the user's own request; the two accepted messages that follow cover the
   * opposite direction, where the user is the one who accepts.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} прие заявката ви за контакт.`;
  }

  /**
   * The participle "изпратена" refers to the request, a feminine noun, so it stays the same
   * whoever the sender is.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Приехте заявката за контакт от ${user}, изпратена чрез общ групов чат.`;
  }

  /**
   * Takes the sender first and then the reader's own username. In
   * systemMessage_newHandleConnectionChat the username belongs to the other side, so the two must
   * not share one value.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Приехте заявката за контакт от ${user}, изпратена чрез потребителското ви име ${username}.`;
  }

  /**
   * The old title comes before the new one, both in the parameters and in the sentence. The
   * compiler cannot tell the three strings apart, so the order at the call matters: "A", "X", "Y"
   * gives "A промени името на групата от X на Y".
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} промени името на групата от ${oldTitle} на ${newTitle}`;
  }

  /**
   * Passive version for when no actor is named; systemMessage_userRemovedUser names one. The
   * leading noun "Потребителят" gives the masculine participle "премахнат" something to agree
   * with, so dropping the noun would make the sentence depend on the person's gender.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `Потребителят ${user} бе премахнат от чата`;
  }

  /**
   * The actor comes first and the removed person second; reversed arguments would still compile
   * and blame the wrong person. The noun has the short article "потребителя" because it is the
   * object, while the passive version uses "Потребителят" as subject.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} премахна потребителя ${user}`;
  }

  /**
   * Mirrors systemMessage_userWasRemoved, again with the noun in front so that the participle
   * "добавен" agrees with it.
   */
  systemMessage_userWasAdded(user: string): string {
    return `Потребителят ${user} бе добавен в чата`;
  }

  /**
   * Follows the same order as systemMessage_userRemovedUser: who acted, then who was affected.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} добави потребителя ${user}`;
  }

  /**
   * Nothing is subtracted here: count is printed before the slash exactly as passed. With 12 and
   * 50 the text is "Знаци: 12/50", so the caller decides what the first number measures.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `Знаци: ${count}/${maximum}`;
  }

  /**
   * The limit follows a colon at the end of its clause, so the noun "устройства" never stands next
   * to the number and one wording suits any limit.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    return `Достигнахте максималния брой свързани устройства: ${limit}. Ако искате да свържете ново устройство, прекратете връзката с едно от устройствата.`;
  }

  /**
   * Uses the colon form for the same reason, which lets two numbers appear without choosing a
   * plural for either. With 2 and 5 it reads "Свързани устройства: 2 от 5."
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    return `Свързани устройства: ${count} от ${limit}.`;
  }

  /**
   * Version without a limit. Here the noun follows the number, so it needs plural forms, and the
   * adjective changes with it: "1 свързано устройство." against "3 свързани устройства." An empty
   * list gets its own sentence through the zero form.
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    return this.plural(count, {
      zero: `Няма свързани устройства.`,
      one: `${count} свързано устройство.`,
      other: `${count} свързани устройства.`,
    });
  }

  /**
   * Blames no particular cause but suggests checking the network, whatever the failure was. The
   * fixed text linkedDevicesScreen_unlinkError_title is the matching heading.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `Прекратяването на връзката с устройството ${name} не бе успешно. Проверете мрежовата връзка и опитайте отново.`;
  }

  /**
   * Matches linkedDevicesScreen_unlinkError except for the action named, so the shared advice at
   * the end should be kept the same in both.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `Преименуването на устройството ${name} не бе успешно. Проверете мрежовата връзка и опитайте отново.`;
  }

  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Свързано на ${date}, ${time}`;
  }

  /**
   * The name differs from the next method's by one letter, "Devices" against "Device", and the
   * texts differ too: this one states how many devices may be linked and is one complete message.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    // The noun is neuter and takes its ordinary plural after a number, "1 устройство" and "5
    // устройства". The advice after the first sentence is repeated in both forms, so an edit to it
    // has to be made twice.
    return this.plural(maxDevices, {
      one: `Можете да свържете до ${maxDevices} устройство. Прекратете връзката с едно от устройствата и опитайте отново.`,
      other: `Можете да свържете до ${maxDevices} устройства. Прекратете връзката с едно от устройствата и опитайте отново.`,
    });
  }

  /**
   * Body text to go with linkingDeviceScreen_error_deviceLimit_title. Unlike the method above it
   * puts the number after a colon, which removes the need for plural forms.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return `Вече имате максималния брой устройства: ${maxDevices}. Прекратете връзката с едно от устройствата и опитайте отново.`;
  }

  /**
   * The message is appended untranslated, so an error text in another language appears as it is
   * after the Bulgarian introduction.
   */
  signUpScreen_error_register(message: string): string {
    return `Грешка при регистрирането на потребителя: ${message}`;
  }

  /**
   * Produces text for pasting elsewhere, so it includes the inherited downloadPage for readers who
   * do not have the app. The codes arrive as one joined string and are set off by a blank line;
   * putting them on separate lines is up to the caller.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    return `Да си пишем в Orvel: ${this.downloadPage}. За присъединяване е нужен един от тези кодове за покана:\n\n${codes}`;
  }

  /**
   * Version for one code, kept on a single line, whereas the message for several codes sets them
   * apart with a blank line. Both start with the same invitation and downloadPage, so changes to
   * that opening belong in both.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Да си пишем в Orvel: ${this.downloadPage}. Код за покана: ${code}.`;
  }

  /**
   * For a failure while checking the code, with the cause appended as received. A code that is
   * simply wrong has its own fixed text, invitationCodeScreen_error_invalid.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `Проверката на кода за покана не бе успешна: ${message}`;
  }

  /**
   * Despite its name, link has to be wording that completes the sentence, not an address. With the
   * fixed text invitationCodeScreen_notificationsLinkText the ending becomes "За да разрешите
   * известията, докоснете тук."; the full stop comes from the template.
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Ако не сте разрешили известията за Orvel, това също може да е причината да виждате този екран. За да разрешите известията, ${link}.`;
  }

  /**
   * Here too link is a visible label. The plural "нашите" before it agrees with
   * introScreen_termsLinkText, whose noun "Условия" is plural, so a label in the singular would
   * break the sentence.
   */
  introScreen_termsText(link: string): string {
    return `Със създаването на акаунт приемате нашите ${link}.`;
  }

  /**
   * Explains why a request is needed before writing to someone met in a group. The group title is
   * quoted here, unlike in the system messages, because it sits in the middle of the sentence and
   * would otherwise run into the words around it.
   */
  addContactDialog_content(name: string, group: string): string {
    return `${name} от груповия чат „${group}“ не е сред контактите ви в Orvel. За да си пишете с този човек, изпратете му заявка за контакт.`;
  }

  /**
   * Warns that the chat and its history go together with the contact. That is a promise about what
   * deletion does, so the text has to follow if the behaviour changes.
   */
  deleteContactDialog_content(name: string): string {
    return `Наистина ли искате да изтриете ${name} от контактите си в Orvel? Ако го направите, чатът и историята на съобщенията в него ще бъдат изтрити.`;
  }

  /**
   * Describes both directions: messages can be exchanged again and the other person can see the
   * current profile. This is the reverse of what blockContactDialog_content announces, so the two
   * should be revised together.
   */
  unblockContactDialog_content(name: string): string {
    return `Ще можете да обменяте съобщения с потребителя ${name}, а този човек ще може да вижда текущия ви профил.`;
  }

  unblockContactDialog_title(name: string): string {
    return `Да се отблокира ли потребителят ${name}?`;
  }

  /**
   * The first mention uses the noun "потребителя", and the later pronouns in "сте го блокирали"
   * and "да го отблокирате" refer back to a masculine noun and not to the name. Removing the nouns
   * would leave those pronouns wrong for some people.
   */
  blockContactDialog_content(name: string): string {
    return `Няма да получавате съобщения от потребителя ${name}, а този човек няма да може да вижда промените в профила ви. Няма да може да види, че сте го блокирали. Можете да го отблокирате по всяко време.`;
  }

  blockContactDialog_title(name: string): string {
    return `Да се блокира ли потребителят ${name}?`;
  }

  /**
   * The name is used alone because no pronoun or participle in the sentence has to agree with it.
   */
  removeUserDialog_content(name: string): string {
    return `Наистина ли искате да премахнете ${name} от групата?`;
  }

  /**
   * States the block as a condition that lasts until the user lifts it. The pronoun "го" agrees
   * with "потребителя", which is why the noun stays in front of the name.
   */
  blockedChatFooter_message(name: string): string {
    return `Няма да получавате съобщения от потребителя ${name}, докато не го отблокирате.`;
  }

  /**
   * The name belongs to the other person, whose code is compared with the one on the user's
   * screen. The noun has the full article "потребителят" because that person is the subject of
   * "вижда".
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Сравнете кода за сигурност, който виждате, с кода, който вижда потребителят ${name}. Ако кодовете съвпадат, това означава, че обменяте шифровани от край до край съобщения с правилния човек.`;
  }

  /**
   * The verb and participle change along with the noun, "не можа да бъде споделен" against "не
   * можаха да бъдат споделени", so each form is a whole sentence. With count 3 it starts "3
   * елемента".
   */
  shareScreen_droppedItems(count: number): string {
    return this.plural(count, {
      one: `${count} елемент не можа да бъде споделен.`,
      other: `${count} елемента не можаха да бъдат споделени.`,
    });
  }

  /**
   * The form for one leaves the number out and says that the attachment is saved; the other form
   * prints the count. With 4 it reads "Запазени са 4 прикачени файла".
   */
  attachmentSave_saved(count: number): string {
    return this.plural(count, { one: `Прикаченият файл е запазен`, other: `Запазени са ${count} прикачени файла` });
  }

  /**
   * Both sizes come in as text with their unit already attached, so rounding and the choice of
   * unit happen before the call. Using the same unit for both lets the user compare them; the
   * actual size comes first.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `Прикаченият файл е твърде голям (${size}). Максимално позволеният размер е ${maxSize}.`;
  }

  /**
   * Means that the username was not found, whereas newConnectionDialog_error covers a request that
   * could not be sent. The advice differs accordingly: check the spelling here, simply try again
   * there.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `Потребителското име ${username} не бе намерено. Проверете го и опитайте отново.`;
  }

  /**
   * Wording for a first request; the Additional version differs by the single word "и". It serves
   * when there is no group title to insert.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} ви изпрати заявка за контакт чрез общ групов чат.`;
  }

  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} ви изпрати заявка за контакт чрез груповия чат ${group}.`;
  }

  /**
   * The username is the reader's own address through which the request came in, not the sender's,
   * so the sender's name has to be passed separately as the first argument.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} ви изпрати заявка за контакт чрез потребителското ви име ${username}.`;
  }

  /**
   * The masculine noun takes the counting form after a number: "2 часа", not the ordinary plural
   * "часове". The caller chooses between minutes, hours and days, as no conversion is done here.
   */
  contactRequest_expiresInHours(hours: number): string {
    return this.plural(hours, { one: `Изтича след ${hours} час`, other: `Изтича след ${hours} часа` });
  }

  /**
   * Largest of the three units, read as "1 ден" or "7 дни". Whole days have to be passed, and how
   * a partial day is rounded is decided before the call.
   */
  contactRequest_expiresInDays(days: number): string {
    return this.plural(days, { one: `Изтича след ${days} ден`, other: `Изтича след ${days} дни` });
  }

  /**
   * General failure text that gives no cause; rate limits, duplicate requests and the user's own
   * username have separate fixed entries beginning with the same key.
   */
  newConnectionDialog_error(username: string): string {
    return `Изпращането на заявка за контакт до потребителското име ${username} не бе успешно. Опитайте отново.`;
  }

  /**
   * The abbreviation "мин" is the same for every number, so no plural forms are needed. A value of
   * 0 would give "0 мин"; the fixed text timestamp_now exists for the present moment.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} мин`;
  }

  /**
   * The colon form keeps the noun away from the number, so 1 and 25 use the same wording:
   * "Непрочетени съобщения: 1". Zero is printed like any other number, so hiding the label then is
   * up to the caller.
   */
  chatList_unreadCount(count: number): string {
    return `Непрочетени съобщения: ${count}`;
  }
}
