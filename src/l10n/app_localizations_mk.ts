/** The Macedonian catalog. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';

/**
 * Holds the texts that need no value filled in; wording with a parameter lives in the class
 * methods. Some entries quote the label of another entry and must change with it:
 * introScreen_newPhone_step1 cites „Поврзи уред“, which is linkedDevicesScreen_linkDevice, and
 * step 2 cites introScreen_linkExisting word for word. Limits written as digits, such as 10 edits,
 * 24 hours or 63 characters, are plain text here and will not follow a change to the limit itself.
 * A key may appear once, since TypeScript rejects duplicate names in an object literal.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Оваа содржина не можеше да се сподели во Orvel.',
  shareScreen_done: 'Готово',
  shareScreen_queued:
    'Моментално не може да се испрати. Пораката е зачувана и ќе се испрати следниот пат кога ќе го отворите Orvel.',
  shareScreen_signedOutMessage: 'Најавете се прво во Orvel за да споделувате содржини.',
  shareScreen_captionHint: 'Додајте порака',
  shareDestination_title: 'Испрати до…',
  emojiPicker_skinToneHelp: 'Го поставува стандардниот тон на кожата',
  emojiPicker_empty: 'Не се пронајдени емоџиња',
  emojiPicker_searchHint: 'Пребарај емоџиња',
  messageList_reactions_react: 'Реагирај',
  messageList_newMessages: 'Нови пораки',
  messageList_empty: 'Нема пораки во овој разговор',
  messageList_label: 'Историја на пораки',
  memberSelectionList_cantBeAddedDescription:
    'Овие лица не можат да се додадат во групата. Можеби нивната сметка веќе не е активна или нивната верзија на апликацијата е премногу стара.',
  memberSelectionList_cantBeAddedTitle: 'Не можат да се додадат',
  memberSelectionList_client_not_supported: 'Овој контакт има застарена апликација што треба да се ажурира.',
  errorDialog_title: 'Нешто тргна наопаку',
  contactRequestDialog_error_incompatibleClient:
    'Не успеа да се прифати барањето за контакт. Ажурирајте го Orvel на најновата верзија и обидете се повторно.',
  contactRequestDialog_error_fatal: 'Не успеа да се прифати барањето за контакт',
  contactRequestDialog_confirm: 'Прифати',
  contactRequestDialog_error_block: 'Не успеа да се блокира испраќачот на барањето за контакт',
  contactRequestDialog_error_decline: 'Не успеа да се одбие барањето за контакт',
  contactRequestDialog_decline: 'Одбиј',
  contactRequestDialog_avatarHint_desktop: 'Кликнете за да ја видите сликата',
  contactRequestDialog_avatarHint: 'Допрете за да ја видите сликата',
  contactRequestDialog_title: 'Барање за контакт',
  dozeReminder_body: 'Допрете за да му дозволите на Orvel да прима пораки додека телефонот мирува.',
  dozeReminder_title: 'Дозволете активност во заднина',
  updateReminder_body:
    'Достапна е нова верзија на апликацијата. Ажурирајте сега за да продолжите да го користите Orvel.',
  updateReminder_title: 'Ажурирајте го Orvel',
  appOutdatedScreen_message: 'Ажурирајте за да продолжите да го користите Orvel',
  appOutdatedScreen_title: 'Потребно е ажурирање на софтверот',
  accountDeletionAbortHandler_notice: 'Вашата сметка на Orvel не можеше да се избрише. Можете да се обидете повторно.',
  unlinkedDevice_accountDeleted: 'Вашата сметка на Orvel е избришана. Овој уред е ресетиран.',
  deleteAccountScreen_pendingDialog_message:
    'Вашата сметка на Orvel сè уште се брише. Овој уред ќе се ресетира штом бришењето ќе заврши.',
  deleteAccountScreen_pendingDialog_title: 'Се брише вашата сметка',
  deleteAccountScreen_deleteAccountError: 'Почекајте малку и обидете се повторно.',
  deleteAccountScreen_confirmationInputLabel: "Напишете 'delete' за потврда.",
  deleteAccountScreen_confirmationInputHint: 'Потврда',
  deleteAccountScreen_explanatoryText:
    'Со ова ќе се избрише вашата сметка на Orvel и ќе се ресетира апликацијата. Нема да можете да ја вратите сметката.',
  deleteAccountScreen_title: 'Избриши ја мојата сметка',
  byteUnit_YB: 'YB',
  byteUnit_ZB: 'ZB',
  byteUnit_EB: 'EB',
  byteUnit_PB: 'PB',
  byteUnit_TB: 'TB',
  byteUnit_GB: 'GB',
  byteUnit_MB: 'MB',
  byteUnit_KB: 'kB',
  byteUnit_B: 'B',
  deleteChatDialog_error: 'Не успеа да се избрише разговорот. Обидете се повторно.',
  deleteChatDialog_content: 'Овој разговор ќе биде избришан. Ова не може да се врати.',
  leaveChatDialog_title: 'Напушти ја групата',
  addMembersScreen_error_incompatibleClient:
    'Не успеа да се додадат членовите бидејќи еден од контактите има некомпатибилна апликација',
  addMembersScreen_done: 'Готово',
  groupCreationDetails_membersNotAddedTitle: 'Некои лица не можеа да се додадат',
  groupCreationDetails_emptySelection: 'Нема членови',
  groupCreationDetails_groupNameHelper: 'Користете барем еден знак',
  groupCreationDetails_groupNameHintFocused: 'Име на групата',
  groupCreationDetails_groupNameHint: 'Име на групата (задолжително)',
  groupCreationScreen_title: 'Додај членови',
  groupMembersScreen_title: 'Членови на групата',
  groupDetails_seeAll: 'Види ги сите',
  groupDetails_addPeople: 'Додај лица',
  groupDetails_leaveChat: 'Напушти',
  groupDetails_title: 'Детали за групата',
  contactUsScreen_errorUploadingLogs: 'Не успеа да се прикачат дневниците',
  contactUsScreen_errorLaunchingEmail: 'Не успеа да се отвори апликацијата за е-пошта',
  contactUsScreen_body_tooShort: 'Наведете повеќе информации',
  contactUsScreen_body_empty: 'Внесете ја пораката',
  contactUsScreen_subject_other: 'Друго',
  contactUsScreen_subject_requestFeature: 'Предложи функција',
  contactUsScreen_subject_iHaveAQuestion: 'Имам прашање',
  contactUsScreen_subject_somethingNotWorking: 'Нешто не работи',
  contactUsScreen_composeEmail: 'Напиши е-порака',
  contactUsScreen_includeLogs: 'Споделете ги дневниците (ова му помага на Orvel да ги поправа грешките)',
  contactUsScreen_body: 'Содржина',
  contactUsScreen_subject: 'Наслов на пораката',
  licensesScreen_noResults: 'Не се пронајдени пакети.',
  licensesScreen_searchHint: 'Пребарај пакети',
  helpScreen_checkForUpdates: 'Провери за ажурирања',
  helpScreen_licenses: 'Лиценци',
  helpScreen_versionInfo: 'Информации за верзијата',
  helpScreen_contactUs: 'Контактирај го Orvel',
  reportSpamDialog_error: 'Не успеа да се пријави спам. Обидете се повторно.',
  chatDetails_error_block: 'Не успеа да се блокира контактот. Обидете се повторно.',
  chatDetails_error_unblock: 'Не успеа да се одблокира контактот. Обидете се повторно.',
  chatDetails_error_leave: 'Не успеа да се напушти групата. Обидете се повторно.',
  chatDetails_error_rename: 'Не успеа да се преименува групата. Обидете се повторно.',
  chatDetails_error_picture: 'Не успеа да се промени сликата на групата. Обидете се повторно.',
  chatDetails_error_removeMember: 'Не успеа да се отстрани членот. Обидете се повторно.',
  chatDetails_error_addMembers: 'Не успеа да се додадат членови. Обидете се повторно.',
  safetyCodeScreen_error: 'Не успеа да се вчита безбедносниот код. Обидете се повторно.',
  groupCreationDetails_error_afterCreated: 'Групата е создадена, но не успеа да се постави. Обидете се повторно.',
  groupCreationDetails_pictureLabel: 'Слика на групата',
  reportSpamDialog_success: 'Спамот е пријавен',
  reportSpamDialog_content:
    'Orvel ќе биде известен дека ова лице можеби испраќа спам. Orvel никогаш не може да ја види содржината на разговорите.',
  reportSpamDialog_title: 'Да се пријави спам?',
  reportSpamButton_text: 'Пријави спам',
  deleteMessageForMeDialog_description: 'Оваа порака ќе биде избришана од сите ваши уреди.',
  deleteMessageDialog_forMe: 'Избриши за мене',
  deleteMessageDialog_forEveryone: 'Избриши за сите',
  deleteMessageDialog_description:
    'Изберете за кого да се избрише оваа порака. Таа ќе биде избришана од сите ваши уреди.',
  deleteMessageDialog_title: 'Да се избрише пораката?',
  attachmentSave_stillDownloading: 'Сè уште не може да се зачува. Прилогот сè уште се презема.',
  messageDetails_error: 'Не успеа да се вчитаат деталите за пораката. Обидете се повторно.',
  messageDetails_editHistory: 'Историја на измени',
  messageContextMenu_sendWithoutFailedAttachments: 'Испрати без неуспешните прилози',
  messageContextMenu_retrySending: 'Испрати повторно',
  messageContextMenu_info: 'Информации',
  messageContextMenu_edit: 'Измени',
  messageContextMenu_copy: 'Копирај',
  messageContextMenu_reply: 'Одговори',
  linkConfirmation_openLink: 'Отвори',
  linkConfirmation_description: 'Проверете ја адресата за да бидете сигурни дека сакате да ја отворите:',
  linkConfirmation_title: 'Да се отвори врската?',
  textMessage_deletedBySelf: 'Ја избришавте оваа порака.',
  textMessage_deleted: 'Избришана порака',
  textMessage_edited: 'Изменето',
  attachment_notFound: 'Прилогот веќе не е достапен.',
  attachment_downloadFailed: 'Не успеа да се преземе прилогот. Обидете се повторно.',
  attachment_files: 'Датотеки',
  attachment_camera: 'Камера',
  attachment_photos: 'Фотографии',
  composer_reply_noaccess_message_user: 'Непознат корисник',
  composer_reply_deleted_message_placeholder: 'Оригиналната порака е избришана',
  composer_error_attachment_decoding: 'Сликата не можеше да се декодира. Можеби е оштетена или во неподдржан формат.',
  composer_error_attachment: 'Не успеа да се прикачи прилогот. Обидете се повторно.',
  composer_error_editLimitReached:
    'Пораките може да се изменат најмногу 10 пати. Вашиот текст е зачуван како нова порака.',
  composer_error_editWindowPassed:
    'Пораките може да се изменат само во рок од 24 часа по испраќањето. Вашиот текст е зачуван како нова порака.',
  composer_lastEdit: 'Последна измена',
  composer_editMessage: 'Измени порака',
  newConnectionDialog_error_rateLimited:
    'Го достигнавте денешното ограничување за барања за контакт. Обидете се повторно утре.',
  newConnectionDialog_error_duplicateRequest: 'Веќе имате барање за контакт до ова корисничко име што чека одговор.',
  newConnectionDialog_error_emptyUsername: 'Напишете го корисничкото име',
  newConnectionDialog_confirm1: 'Провери',
  newConnectionDialog_usernamePlaceholder: 'Напишете корисничко име…',
  newConnectionDialog_inputLabel: 'Корисничко име (задолжително)',
  newConnectionDialog_newConnectionDescription: 'Внесете го корисничкото име на лицето на кое сакате да му пишете.',
  chatList_blocked: 'Блокирано',
  chatList_draft: 'Нацрт',
  inviteSheet_addUsername: 'Додај корисничко име',
  inviteSheet_noUsername: 'Ви треба корисничко име за да поканите некого во Orvel.',
  inviteSheet_language: 'Јазик на пораката',
  inviteSheet_username: 'Корисничко име:',
  chatList_addContact: 'Додај контакт',
  chatList_noChats: 'Додајте контакт или поканете некого во Orvel',
  chatList_newGroup: 'Нов групен разговор',
  chatList_newContact: 'Нов контакт на Orvel',
  messageBubble_read: 'Прочитано',
  messageBubble_delivered: 'Доставено',
  messageBubble_sent: 'Испратено',
  messageBubble_tapToRetry: 'Допрете за нов обид',
  messageBubble_clickToRetry: 'Кликнете за нов обид',
  messageBubble_failedToSend: 'Не успеа да се испрати',
  messageBubble_sending: 'Се испраќа',
  date_today: 'Денес',
  systemMessage_selfChatCreated:
    'Користете го овој разговор како личен бележник. Пораките се синхронизираат на сите уреди поврзани со вашата сметка.',
  systemMessage_viewDevicesAction_desktop: 'Кликнете за да ги видите уредите.',
  systemMessage_viewDevicesAction: 'Допрете за да ги видите уредите.',
  systemMessage_onboarded: 'Овој уред е поврзан со вашата сметка.',
  closedContactRequest_error_delete: 'Не успеа да се избрише барањето за контакт',
  closedContactRequest_deleteDialog_content: 'Ова барање за контакт ќе биде избришано од списокот со разговори.',
  retractContactRequestDialog_confirm: 'Повлечи',
  retractContactRequestDialog_content:
    'Ако го повлечете барањето за контакт, примачот повеќе нема да може да го прифати.',
  retractContactRequestDialog_title: 'Да се повлече барањето за контакт?',
  contactRequest_expiresInLessThanAMinute: 'Истекува за помалку од минута',
  sentContactRequest_error_retract: 'Не успеа да се повлече барањето за контакт',
  sentContactRequest_retract: 'Повлечи го барањето',
  inviteSheet_share: 'Сподели',
  sentContactRequest_title: 'Испративте барање за контакт',
  systemMessage_sentConnectionRequestExpired:
    'Вашето барање за контакт истече. Ако сè уште сакате да го додадете ова лице како контакт, испратете му ново барање.',
  systemMessage_connectionRequestExpired: 'Барањето за контакт истече.',
  systemMessage_connectionRequestUnavailable: 'Барањето за контакт веќе не е достапно.',
  editDisplayNameScreen_description: 'Изберете име што ќе го гледаат другите.',
  editDisplayNameScreen_title: 'Промени го прикажаното име',
  usernameScreen_description: 'Изберете корисничко име преку кое другите ќе можат да стапат во контакт со вас.',
  usernameScreen_inputHint: 'Напишете корисничко име…',
  usernameScreen_title: 'Додај корисничко име',
  linkedDevicesScreen_unlinkDialog_confirm: 'Прекини го поврзувањето',
  linkedDevicesScreen_unlinkDialog_content:
    'Уредот повеќе нема да може да испраќа и да прима пораки. Сите податоци од вашата сметка ќе бидат избришани од уредот следниот пат кога ќе се поврзе на интернет.',
  linkedDevicesScreen_unlinkDialog_title: 'Прекинување на поврзувањето со уредот',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Промени',
  linkedDevicesScreen_deviceName_editDialog_title: 'Промени го името на уредот',
  linkedDevicesScreen_linkDialog_link: 'Поврзи уред',
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    'Внесете го бројчаниот код прикажан на уредот што сакате да го поврзете.',
  linkedDevicesScreen_linkDialog_warning:
    'Уредите што ќе ги поврзете ќе имаат целосен пристап до вашата сметка на Orvel (вклучително и можност да додаваат или отстрануваат уреди — дури и овој). Поврзувајте само уреди на кои им верувате.',
  qrScanner_cameraUnavailable: 'Камерата не е достапна.',
  qrScanner_permissionDenied:
    'За да го скенирате QR-кодот, дозволете му на Orvel да ја користи камерата во системските поставки.',
  linkedDevicesScreen_linkDialog_openApp:
    'На уредот што сакате да го поврзете, отворете го Orvel и допрете „Поврзи се со постоечка сметка“ на почетниот екран.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Ако користите мобилен телефон или таблет со исправна камера, изберете „Скенирај QR-код“. Ако користите компјутер или уред со расипана камера, изберете „Внеси бројчан код“.',
  linkedDevicesScreen_encryptionDialog_confirm: 'Во ред',
  linkedDevicesScreen_encryptionDialog_content:
    'Во Orvel вашите пораки (вклучително и прилозите) се секогаш шифрирани од крај до крај. Тоа значи дека никој друг, дури ни Orvel, не може да ги прочита.\n\nКога поврзувате уред, вашите пораки и понатаму се шифрирани и само вие можете да ги читате.',
  linkedDevicesScreen_encryptionDialog_title: 'Шифрирање и поврзување уреди',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Дознајте повеќе.',
  linkedDevicesScreen_encryptionNotice: 'Пораките се шифрирани од крај до крај на сите уреди.',
  linkedDevicesScreen_unlinkError_title: 'Прекинувањето на поврзувањето не успеа.',
  linkedDevicesScreen_renameError_title: 'Преименувањето не успеа.',
  linkedDevicesScreen_unknownDevice: 'Непознат уред',
  linkedDevicesScreen_editNameHint_desktop: 'Кликнете на уред за да го измените неговото име.',
  linkedDevicesScreen_editNameHint: 'Допрете уред за да го измените неговото име.',
  linkedDevicesScreen_linkedDevices: 'Поврзани уреди',
  linkedDevicesScreen_thisDevice: 'Овој уред',
  linkingDevicesScreen_error_dismiss: 'Обиди се повторно',
  linkingDevicesScreen_error_sessionNotFound: 'Внесениот код е неточен.',
  linkingDeviceScreen_error_deviceLimit_title: 'Достигнат е максималниот број уреди',
  linkingDeviceScreen_error_codesExpired_reload: 'Вчитај повторно',
  linkingDeviceScreen_error_codesExpired_message:
    'За да го поврзете овој уред, вчитајте ги кодовите повторно и обидете се пак.',
  linkingDeviceScreen_error_codesExpired_title: 'Кодовите истекоа',
  linkingDeviceScreen_instructions_3: 'Држете ги двете апликации отворени додека трае поврзувањето.',
  linkingDeviceScreen_instructions_2:
    'Допрете „Поврзи уред“, а потоа скенирајте го QR-кодот или внесете го бројчаниот код прикажан погоре.',
  linkingDeviceScreen_instructions_1: 'Отворете го Orvel на уредот што веќе го користите и одете во Вие → Уреди.',
  linkingDeviceScreen_linking_confirm_button: 'Потврди',
  linkingDeviceScreen_linking_confirm_checkbox: 'Сакам да го поврзам овој уред.',
  linkingDeviceScreen_linking_confirm_body:
    'Ќе поврзете нов уред, кој ќе има целосен пристап до вашата сметка на Orvel. Направете го ова само ако уредот е ваш.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Кликнете за да го измените името на уредот',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Допрете за да го измените името на уредот',
  linkingDeviceScreen_linking_confirm_title: 'Потврдете го поврзувањето',
  linkingDeviceScreen_numericCode: 'Бројчан код',
  linkingDeviceScreen_separator: 'или',
  linkingDeviceScreen_header: 'Поврзи се со постоечка сметка',
  usernameOnboarding_usernameInputHint: 'Додајте корисничко име…',
  usernameOnboarding_usernameInputName: 'Корисничко име (по избор)',
  usernameOnboarding_next: 'Следно',
  usernameOnboarding_addButton: 'Додај',
  usernameOnboarding_syntax: 'Користете букви, бројки или цртички. Најмалку 5 знаци.',
  usernameOnboarding_body:
    'Преку корисничките имиња луѓето се поврзуваат на Orvel. Откако ќе се поврзете, тие не се видливи за другите.\n\nКорисничките имиња можете да ги додавате, менувате или отстранувате во секое време во вашиот профил.',
  usernameOnboarding_header: 'Додајте корисничко име',
  signUpScreen_error_challengeRequired: 'Овој сервер сега бара код за покана. Внесете го за да продолжите.',
  signUpScreen_error_emptyDisplayName: 'Додајте прикажано име од барем еден знак',
  signUpScreen_error_invalidDomain: 'Доменот не е валиден',
  signUpScreen_serverHint: 'ИМЕ НА ДОМЕН',
  signUpScreen_serverLabel: 'Изберете сервер на кој сакате да ја создадете сметката.',
  signUpScreen_displayNameInputHint: 'Додајте име…',
  signUpScreen_displayNameInputName: 'Прикажано име (задолжително)',
  signUpScreen_actionButton: 'Создај',
  signUpScreen_subheader:
    'Вашиот профил е видлив за луѓето со кои сте поврзани и за членовите на групите во кои членувате. Orvel бара прикажано име, а сликата не е задолжителна.',
  signUpScreen_header: 'Создајте го вашиот профил',
  accountCreation_unsupported_body:
    'Овој сервер бара нешто што оваа верзија на Orvel не може да го обезбеди. Ажурирајте го Orvel за да продолжите.',
  accountCreation_unsupported_header: 'Потребно е ажурирање',
  invitationCodesScreen_errorRequestingCode: 'Нешто тргна наопаку. Обидете се повторно.',
  invitationCodesScreen_global_quota_exceeded: 'Засега нема повеќе покани. Обидете се повторно подоцна.',
  invitationCodesScreen_infoText2:
    'Споделете ги овие кодови со вашите пријатели или со секој што сака да се приклучи на Orvel! Повремено ќе се додаваат нови кодови.',
  invitationCodesScreen_infoText1:
    'Orvel е во фаза на ограничен пристап. На секој што сака да се приклучи му треба код за покана.',
  invitationCodesScreen_empty: 'Нема достапни кодови за покана',
  invitationCodesScreen_removeUsedCodes: 'Отстрани ги искористените кодови',
  invitationCodesScreen_getCodeHint_desktop: 'Кликнете за да добиете код',
  invitationCodesScreen_getCodeHint: 'Допрете за да добиете код',
  invitationCodesScreen_copyAll: 'Копирај ги сите',
  invitationCodeScreen_error_missing: 'Недостасува кодот за покана',
  invitationCodeScreen_actionButton: 'Приклучи се на Orvel',
  invitationCodeScreen_error_invalidLength: 'Кодот мора да има 8 знаци',
  invitationCodeScreen_inputHint: 'Внесете го кодот за покана…',
  invitationCodeScreen_inputLabel: 'Код за покана (задолжително)',
  invitationCodeScreen_notificationsLinkText: 'допрете овде',
  invitationCodeScreen_subheader:
    'За Orvel да работи непречено, ограничуваме колку сметки може да се создадат за краток период. Почекајте до подоцна денес и обидете се повторно да се регистрирате без код за покана.',
  invitationCodeScreen_header: 'Внесете код за покана',
  introScreen_termsLinkText: 'Услови за користење',
  introScreen_newPhone_step2Desktop:
    'На овој уред кликнете „Поврзи се со постоечка сметка“, а потоа следете ги упатствата на следната страница.',
  introScreen_newPhone_step2:
    'На овој уред допрете „Поврзи се со постоечка сметка“, а потоа следете ги упатствата на следната страница.',
  introScreen_newPhone_step1: 'Отворете го Orvel на стариот уред, одете во Вие > Уреди, а потоа допрете „Поврзи уред“.',
  introScreen_newPhone_body:
    'Заради ваша безбедност, сметките на Orvel не се преместуваат автоматски на нови уреди. За да ја користите вашата сметка, направете го следново:',
  introScreen_newPhone_title: 'Користите нов телефон?',
  introScreen_signUp: 'Создај сметка',
  introScreen_linkExisting: 'Поврзи се со постоечка сметка',
  introScreen_serverHint: 'ИМЕ НА ДОМЕН',
  introScreen_serverLabel: 'Изберете сервер преку кој ќе се изврши поврзувањето.',
  unsavedInputDialog_close: 'Затвори',
  unsavedInputDialog_title: 'Дали сигурно сакате да затворите?',
  changeGroupTitleDialog_confirm: 'Зачувај',
  changeGroupTitleDialog_content: 'Изберете име за групата.',
  changeGroupTitleDialog_title: 'Промени го името на групата',
  addContactDialog_confirm: 'Испрати',
  addContactDialog_title: 'Додај контакт на Orvel',
  deleteContactDialog_error: 'Не успеа да се избрише контактот на Orvel. Обидете се повторно.',
  deleteContactDialog_title: 'Избриши контакт на Orvel',
  unblockContactButton_text: 'Одблокирај',
  blockContactButton_text: 'Блокирај',
  removeUserDialog_title: 'Отстранување член',
  chatScreen_dropFiles: 'Пуштете ги датотеките тука за да ги прикачите',
  chatScreen_emptyChat: 'Изберете разговор за да почнете да пишувате',
  inactiveChatFooter_message: 'Повеќе не сте член на овој разговор.',
  muteDurationSheet_body: 'Изберете колку долго да биде исклучен звукот на разговорот.',
  muteDurationSheet_title: 'Да се исклучи звукот на разговорот?',
  selfChatTitle: 'Белешки за себе',
  chatDetailsScreen_unknownChat: 'Непознат разговор',
  contactVerification_unverified: 'Непроверен',
  contactVerification_verified: 'Проверен',
  safetyCodeScreen_markAsVerified: 'Означи како проверен',
  safetyCodeScreen_copyHint_desktop: 'Кликнете за да копирате',
  safetyCodeScreen_copyHint: 'Допрете за да копирате',
  contactDetailsScreen_unmute: 'Вклучи звук',
  contactDetailsScreen_viewSafetyCode: 'Безбедносен код',
  contactDetailsScreen_chat: 'Разговор',
  userSettingsScreen_usernamePlaceholder: 'Корисничко име',
  removeUsernameDialog_remove: 'Отстрани',
  removeUsernameDialog_content:
    'Луѓето нема да можат да ви испратат барање за контакт преку ова корисничко име, а може да го земе некој друг.',
  removeUsernameDialog_title: 'Да се отстрани корисничкото име?',
  youSection_preferences: 'Поставки',
  userSettingsScreen_devices: 'Уреди',
  userSettingsScreen_inviteCodes: 'Кодови за покана',
  userSettingsScreen_accountSection: 'Сметка',
  userSettingsScreen_helpSection: 'Помош',
  userSettingsScreen_usernamesSection: 'Кориснички имиња',
  userSettingsScreen_displayNameLabel: 'Прикажано име',
  userSettingsScreen_languageSettingsDescription: 'Преводите може да содржат грешки.',
  userSettingsScreen_generateLinkPreviewsDescription:
    'Ако е вклучено, се создава преглед кога ќе додадете врска во порака.',
  userSettingsScreen_generateLinkPreviews: 'Создавај прегледи на врски',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Ако е вклучено, истечените барања за контакт автоматски се бришат.',
  userSettingsScreen_deleteExpiredContactRequests: 'Бриши ги истечените барања за контакт',
  userSettingsScreen_readReceiptsDescription:
    'Ако е вклучено, другите ќе гледаат дали сте ги прочитале нивните пораки, а вие ќе гледате дали тие ги прочитале вашите.',
  userSettingsScreen_readReceipts: 'Потврди за прочитано',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    'Ако е вклучено, GIF-овите се повторуваат 3 пати при прегледување, а потоа може рачно да се пуштат повторно.',
  userSettingsScreen_limitAnimatedImagesLoops: 'Ограничи автоматско пуштање на GIF-ови',
  userSettingsScreen_backgroundConnectionDescription:
    'Ако е вклучено, ќе продолжите да примате пораки додека Orvel е затворен. Ова троши повеќе батерија и прикажува трајно известување, кое можете да го скриете во системските поставки за известувања. Ако е исклучено, пораките пристигнуваат кога ќе го отворите Orvel.',
  userSettingsScreen_backgroundConnection: 'Одржувај ја врската со серверот',
  userSettingsScreen_sendWithEnterDescription: 'Ако е вклучено, копчето „Enter“ на тастатурата ја испраќа пораката.',
  userSettingsScreen_sendWithEnter: 'Испраќај со Enter',
  userSettingsScreen_deleteAccount: 'Избриши ја сметката на Orvel',
  userSettingsScreen_copyUsernameLink: 'Копирај врска',
  userSettingsScreen_userNamesDescription:
    'Споделувајте кориснички имиња или врски до нив со секој со кого сакате да се поврзете. Корисничките имиња не се видливи за другите, дури ни за вашите контакти на Orvel. Можете да имате најмногу 5 кориснички имиња.',
  userSettingsScreen_error_updateProfile: 'Не успеа да се ажурира профилот',
  userSettingsScreen_profileDescription:
    'Вашето прикажано име и сликата на профилот се видливи за вашите контакти на Orvel и за членовите на групите во кои членувате.',
  userSettingsScreen_title: 'Профил и поставки',
  languageName: 'Македонски',
  shareScreen_sendFailed: 'Испраќањето не успеа. Обидете се повторно.',
  shareScreen_sending: 'Се испраќа…',
  shareScreen_sent: 'Испратено',
  shareScreen_openApp: 'Отвори го Orvel',
  shareScreen_opening: 'Се отвора вашата сметка…',
  shareScreen_openElsewhereMessage: 'Споделете од картичката каде што е отворен Orvel или користете го Orvel тука.',
  shareScreen_handToTab: 'Сподели во отворената картичка',
  shareScreen_handedOverTitle: 'Продолжете во отворената картичка',
  shareScreen_handedOverMessage: 'Изберете разговор за ова споделување во картичката каде што е отворен Orvel.',
  shareScreen_handOffFailed:
    'Отворената картичка не го прифати споделувањето. Обидете се повторно или користете го Orvel тука.',
  shareDestination_sharingLabel: 'Се споделува:',
  shareScreen_noChats: 'Не се пронајдени разговори.',
  errorDialog_confirm: 'Во ред',
  appOutdatedScreen_descriptionGeneric: 'Ажурирајте го Orvel на начин што го претпочитате.',
  deleteChatDialog_title: 'Да се избрише разговорот?',
  contactUsScreen_subject_empty: 'Изберете тема',
  attachmentOpen_failed: 'Оваа датотека не може да се отвори.',
  attachmentSave_failed: 'Не успеа да се зачува прилогот',
  messageDetails_title: 'Детали за пораката',
  messageList_error_reaction: 'Реакцијата не можеше да се ажурира. Обидете се повторно.',
  messageList_error_edit: 'Пораката не можеше да се уреди. Обидете се повторно.',
  messageList_error_delete: 'Пораката не можеше да се избрише. Обидете се повторно.',
  textMessage_hiddenPlaceholder_desktop: 'Блокиран корисник, кликнете за да ја видите пораката',
  textMessage_hiddenPlaceholder: 'Блокиран корисник, допрете за да ја видите пораката',
  composer_reply_noaccess_message_placeholder: 'Немате пристап до оваа порака.',
  composer_error_upload_quota_exceeded: 'Го достигнавте ограничувањето за прикачување. Обидете се повторно подоцна.',
  composer_error_sendMessage: 'Не успеа да се испрати пораката. Обидете се повторно.',
  composer_error_messageTooLong: 'Пораката е предолга. Скратете ја и обидете се повторно.',
  composer_attach: 'Прикачи',
  composer_cancelEdit: 'Откажи уредување',
  composer_send: 'Испрати',
  composer_menuCut: 'Исечи',
  composer_menuPaste: 'Залепи',
  composer_menuSelectAll: 'Избери сè',
  composer_saveEdit: 'Зачувај измена',
  composer_scrollToBottom: 'Најнови пораки',
  composer_suggestions: 'Предлози',
  composer_emptyEdit_title: 'Да се отстрани ли целиот текст на пораката?',
  composer_emptyEdit_sendEmpty: 'Испрати празна',
  composer_emptyEdit_delete: 'Избриши ја пораката',
  composer_emptyEdit_keepEditing: 'Продолжи со уредување',
  newConnectionDialog_error_ownUsername: 'Не можете да си испратите барање за контакт самите на себе.',
  chatList_contextMenu_mute: 'Исклучи звук',
  chatList_inviteToOrvel: 'Покани во Orvel',
  date_yesterday: 'Вчера',
  sentContactRequest_body: 'Ќе можете да разговарате штом лицето го прифати барањето.',
  editDisplayNameScreen_cancel: 'Откажи',
  usernameScreen_error_leadingDigit: 'Корисничкото име не смее да почнува со бројка',
  usernameScreen_error_consecutiveDashes: 'Корисничкото име не смее да содржи повеќе цртички една по друга',
  usernameScreen_error_invalidCharacter: 'Корисничкото име може да содржи само букви, бројки или цртички',
  usernameScreen_error_tooLong: 'Корисничкото име може да има најмногу 63 знаци',
  usernameScreen_error_tooShort: 'Корисничкото име мора да има најмалку 5 знаци',
  linkedDevicesScreen_linkDialog_scanQrCode: 'Скенирај QR-код',
  linkingDevicesScreen_error_generic: 'Се појави непозната грешка.',
  linkingDevicesScreen_error_title: 'Поврзувањето не успеа',
  linkingDeviceScreen_linking: 'Се поврзува…',
  linkingDeviceScreen_connecting: 'Се воспоставува врска…',
  usernameOnboarding_error: 'Нешто тргна наопаку кај нас. Почекајте малку и обидете се повторно.',
  invitationCodeScreen_error_invalid: 'Невалиден код за покана. Проверете го кодот и обидете се повторно.',
  muteDurationSheet_always: 'Секогаш',
  muteDurationSheet_untilNextMonday: 'До следниот понеделник',
  muteDurationSheet_untilTomorrow: 'До полноќ',
  muteDurationSheet_8hours: '8 часа',
  muteDurationSheet_1hour: '1 час',
  settingsScreen_copiedToClipboard: 'Копирано во привремената меморија',
  userSettingsScreen_error_saveSetting: 'Поставката не беше зачувана. Обидете се повторно.',
  clipboard_copyFailed: 'Не успеа копирањето во привремената меморија',
  userSettingsScreen_interfaceScale: 'Големина на интерфејсот',
  userSettingsScreen_interfaceScaleDescription: 'Ги зголемува или намалува текстот и контролите.',
  youSection_developer: 'За програмери',
  shareScreen_title: 'Сподели во Orvel',
  homeTab_chats: 'Разговори',
  groupMembersScreen_searchHint: 'Пребарувај',
  messageContextMenu_delete: 'Избриши',
  timestamp_now: 'Сега',
  usernameScreen_error_alreadyExists: 'Корисничкото име веќе се користи',
  usernameScreen_error_emptyUsername: 'Корисничкото име не смее да биде празно',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Внеси бројчан код',
  contactDetailsScreen_title: 'Профил',
  chatList_you: 'Вие',
  chatList_compose: 'Нов разговор',
  chatList_mentioned: 'Ве спомнаа',
  chatList_error_mute: 'Не успеа да се исклучи звукот на разговорот. Обидете се повторно.',
  chatList_error_unmute: 'Не успеа да се вклучи звукот на разговорот. Обидете се повторно.',
  linkedDevicesScreen_linkDevice: 'Поврзи уред',
  inviteSheet_title: 'Поканување во Orvel',
  removeUserDialog_removeUser: 'Отстрани член',
  startupError_title: 'Orvel не можеше да се стартува',
  startupError_core: 'Модулот за пораки не можеше да се вчита.',
  startupError_storage: 'Orvel не можеше да го отвори своето складиште на овој уред.',
  startupError_other: 'Нешто тргна наопаку при стартувањето.',
  startupError_retry: 'Обидете се повторно',
  accountLoadError_title: 'Вашата сметка не можеше да се отвори',
  accountLoadError_message: 'Ништо на овој уред не е променето ниту избришано. Обидете се повторно за момент.',
  otherTab_title: 'Orvel е отворен во друго јазиче',
  otherTab_message: 'Orvel може да се користи само во едно јазиче истовремено.',
  otherTab_handedOverTitle: 'Orvel сега е отворен во друго јазиче',
  otherTab_useHere: 'Користи тука',
  otherTab_addAccount: 'Користи друга сметка',
  toolkitLabel_back: 'Назад',
  toolkitLabel_close: 'Затвори',
  toolkitLabel_dismiss: 'Отфрли',
  toolkitLabel_clearSearch: 'Исчисти го пребарувањето',
  toolkitLabel_remove: 'Отстрани',
  toolkitLabel_more: 'Повеќе',
  toolkitLabel_previous: 'Претходно',
  toolkitLabel_next: 'Следно',
  toolkitLabel_save: 'Зачувај',
  toolkitLabel_share: 'Сподели',
  toolkitLabel_skinTone: 'Боја на кожа',
  toolkitLabel_skinTones: 'Бои на кожа',
  toolkitLabel_imageViewer: 'Прегледувач на слики',
  toolkitLabel_navigation: 'Навигација',
  toolkitLabel_resizePanel: 'Промени ја големината на панелот',
  toolkitLabel_reactions: 'Реакции',
  toolkitLabel_emoji: 'Емоџи',
  toolkitLabel_menu: 'Мени',
  toolkitLabel_transferDownload: 'Преземи',
  toolkitLabel_transferCancel: 'Откажи',
  toolkitLabel_transferDownloadAgain: 'Преземањето не успеа, преземи повторно',
  toolkitLabel_transferSending: 'Се испраќа',
  toolkitLabel_transferNotSent: 'Не е испратено',
  toolkitLabel_transferUnavailable: 'Веќе не е достапно',
};

/**
 * Joins two kinds of text: the fixed table handed to CatalogBase through the constructor, and
 * sentences built on demand by the methods. Where a noun or verb has to agree with a number, a
 * method passes its candidate wordings to the inherited plural; the rest fill a template directly.
 * The object of wordings is built before plural runs, so the values are inserted into each
 * candidate, whichever one is returned. The methods change no state, so they can be called in any
 * order once the object exists.
 */
export class AppLocalizationsMk extends CatalogBase implements AppLocalizations {
  /**
   * Leaving out texts, or passing undefined, selects TEXTS through the default parameter. A table
   * that is passed takes its place whole; nothing is merged here, so it has to be complete by
   * itself. The sentences in the methods below are written inline, so a different table does not
   * change their wording.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    super(localeName, texts);
  }

  /**
   * The noun has to agree with max: датотека after one, датотеки after more. With max 10 the other
   * form ends in „најмногу 10 датотеки“. The singular form prints ${max} instead of a fixed 1
   * because Macedonian also uses the singular after numbers such as 21, and the digits stay right
   * for whatever number plural sends there. The same pattern is used by the other counted messages
   * below.
   */
  shareScreen_tooManyAttachments(max: number): string {
    return this.plural(max, {
      one: `Премногу датотеки. Одеднаш можете да споделите најмногу ${max} датотека.`,
      other: `Премногу датотеки. Одеднаш можете да споделите најмногу ${max} датотеки.`,
    });
  }

  /**
   * Both numbers are printed as given, so current has to be a position that starts at 1 if the
   * first upload is to read „Се прикачува 1 од 3…“. A zero-based index would show 0 for the first
   * file. No noun follows the numbers, which is why plural is not needed.
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Се прикачува ${current} од ${total}…`;
  }

  /**
   * Names two recipients and sums up the others as a number. moreCount is what remains after those
   * two, not the total: for five recipients the caller passes 3 and gets „До: A, B и уште 3“.
   * Nothing is subtracted here, so passing 5 would overstate the list by two.
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `До: ${first}, ${second} и уште ${moreCount}`;
  }

  /**
   * Here count chooses how many names are shown and is never printed itself. The one form uses
   * first, the two form adds second, and the other form names all three, so the arguments must be
   * in display order and count must match the names that are really filled in. The other form has
   * no room for a fourth name; shareScreen_recipientsMore words longer lists with a remainder. The
   * signature asks for all three strings even when a shorter form is returned.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    return this.plural(count, {
      one: `До: ${first}`,
      two: `До: ${first} и ${second}`,
      other: `До: ${first}, ${second} и ${third}`,
    });
  }

  /**
   * The dot separates a label from a bare number, so „Сите · 1“ and „Сите · 12“ are both correct
   * without a plural choice.
   */
  messageList_reactions_all(count: number): string {
    return `Сите · ${count}`;
  }

  /**
   * Covers two effects in one sentence, declining the request and blocking the person. Later
   * mentions say „ова лице“, this person, so the text needs no he or she for a name whose gender
   * is unknown.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Ќе го одбиете барањето за контакт од ${name} и повеќе нема да примате барања за контакт ни пораки од ова лице. Ова лице нема да може да види дека сте го блокирале.`;
  }

  /**
   * The noun „корисникот“ stands before the name and carries the definite article, so the name can
   * be inserted unchanged. blockContactDialog_title has the same wording but is a separate method,
   * so a change to one has to be repeated in the other if they are to stay alike.
   */
  blockContactRequestDialog_title(name: string): string {
    return `Да се блокира корисникот ${name}?`;
  }

  /**
   * groupTitle is inserted as it is, without quotation marks. A title that contains a question
   * mark or ends in a full stop will run straight into the sentence's own punctuation.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `Дали сигурно сакате да ја напуштите групата ${groupTitle}?`;
  }

  /**
   * names is a string that has already been joined, and count covers the people not named in it.
   * With names „Ана, Иван“ and count 2 the other form reads „Ана, Иван и уште 2 лица“. The result
   * is a bare list without a full stop, which lets it stand inside a longer sentence such as
   * groupCreationDetails_membersNotAddedMessage, whose names parameter sits just before the final
   * full stop.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    return this.plural(count, {
      one: `${names} и уште ${count} лице`,
      other: `${names} и уште ${count} лица`,
    });
  }

  /**
   * Uses the plural „корисниците“, so names should stand for at least two people;
   * groupCreationDetails_oneMemberNotAddedMessage has the singular wording. The choice between
   * them is made by the caller, since no count is passed in. The sentence first says that the
   * group was created, so the reader knows that only the adding of members failed.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `Групата ${groupName} е создадена, но не успеа да се додадат корисниците ${names}.`;
  }

  /**
   * The singular partner of groupCreationDetails_membersNotAddedMessage: the noun, its article and
   * the verb all change („додаде корисникот“ against „додадат корисниците“), so the two sentences
   * cannot share one template with a swapped noun.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `Групата ${groupName} е создадена, но не успеа да се додаде корисникот ${name}.`;
  }

  /**
   * „лице“ turns into „лица“ in the plural, so 1 reads „1 лице“ and 8 reads „8 лица“. No zero form
   * is given, unlike in licensesScreen_packageCount.
   */
  groupDetails_memberCount(count: number): string {
    return this.plural(count, {
      one: `${count} лице`,
      other: `${count} лица`,
    });
  }

  /**
   * Unlike most texts here, this one speaks in the user's voice („мојот проблем“, my problem) to
   * whoever receives the message. The address comes last with no full stop after it, so that
   * punctuation cannot be taken for part of the link.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Еве неколку дневници што ќе ви помогнат да го решите мојот проблем: ${logsUrl}`;
  }

  /**
   * The zero form replaces the digit with words: „Нема пакети“, where the other form would have
   * given „0 пакети“. It contains no ${count}, so it makes sense for an empty list and for nothing
   * else.
   */
  licensesScreen_packageCount(count: number): string {
    return this.plural(count, {
      zero: `Нема пакети`,
      one: `${count} пакет`,
      other: `${count} пакети`,
    });
  }

  /**
   * The plural choice follows total, not saved, because the noun stands right after „од ${total}“.
   * Saving 1 of 5 therefore gives „Зачувани се 1 од 5 прилози“, with the plural noun even though
   * one file was saved. Choosing by saved would put the singular noun after the 5. When the number
   * saved is the whole message, attachmentSave_saved is the matching text.
   */
  attachmentSave_partial(saved: number, total: number): string {
    return this.plural(total, {
      one: `Зачувани се ${saved} од ${total} прилог`,
      other: `Зачувани се ${saved} од ${total} прилози`,
    });
  }

  /**
   * date and time are strings, so formatting and time zone are settled before the call. They are
   * separate parameters because the sentence places „на“ before the date and „во“ before the time;
   * a single combined timestamp would not fit between those words.
   */
  messageDetails_edited(date: string, time: string): string {
    return `Изменето на ${date} во ${time}`;
  }

  /**
   * Built like messageDetails_edited, with the same two preformatted parts in the same order. Both
   * parameters are strings, so swapping them by mistake compiles and shows the time after „на“.
   */
  messageDetails_sent(date: string, time: string): string {
    return `Испратено на ${date} во ${time}`;
  }

  /**
   * The past tense „избриша“ has the same form for a man and a woman, so the name can be the
   * subject without knowing its gender. The fixed entry textMessage_deletedBySelf words the case
   * where the reader deleted the message.
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} ја избриша оваа порака.`;
  }

  /**
   * The lower-case start and the lack of a noun make this a short tail for a list of attachments:
   * count is the number beyond those already shown. With 7 attachments and 4 of them visible, the
   * caller passes 3 and gets „уште 3“.
   */
  attachment_moreCount(count: number): string {
    return `уште ${count}`;
  }

  /**
   * max is printed in the sentence, so a changed limit needs no new translation here. With max 20
   * the text ends in „најмногу 20 прилози“, and with max 1 the noun becomes „прилог“.
   */
  composer_error_attachment_limit(max: number): string {
    return this.plural(max, {
      one: `Секоја порака може да има најмногу ${max} прилог.`,
      other: `Секоја порака може да има најмногу ${max} прилози.`,
    });
  }

  /**
   * count is the number of edits that remain, already worked out by the caller. With the limit of
   * 10 quoted in composer_error_editLimitReached and 7 edits used, the caller passes 3 and the
   * result is „Уште 3 измени“. Passing the number used would state the opposite of what is meant.
   */
  composer_editsLeft(count: number): string {
    return this.plural(count, {
      one: `Уште ${count} измена`,
      other: `Уште ${count} измени`,
    });
  }

  /**
   * title follows the preposition „до“ and needs no case ending in Macedonian, so a person's name
   * and a group's title both fit unchanged.
   */
  composer_inputHint(title: string): string {
    return `Порака до ${title}`;
  }

  /**
   * The desktop wording says „Кликнете“ where newConnectionDialog_handleExists says „Допрете“; the
   * two are otherwise the same and should be edited together. The quoted „Испрати“ is the label of
   * the button to press, so it has to match that button's text letter for letter.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `Корисничкото име ${username} постои. Кликнете „Испрати“ за да испратите барање за контакт.`;
  }

  /**
   * The touch wording of newConnectionDialog_handleExists_desktop. Nothing here detects the
   * platform, so the caller picks the method that suits the input device.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `Корисничкото име ${username} постои. Допрете „Испрати“ за да испратите барање за контакт.`;
  }

  /**
   * groupName closes the sentence and no full stop follows. If the name is empty the text ends
   * after „со име “, so this message suits a name that has already been filled in.
   */
  newChatDialog_error(groupName: string): string {
    return `Не успеа да се создаде нов групен разговор со име ${groupName}`;
  }

  /**
   * Addresses the reader directly („Реагиравте“), so no name is passed; chatList_reaction is the
   * counterpart for somebody else's reaction. The message is placed between „ and “ at full
   * length, so any shortening for a list row has to happen before or after this call.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `Реагиравте со ${reaction} на „${message}“`;
  }

  /**
   * All three parameters are strings, so a wrong order is not caught by the compiler. With „Ана“,
   * „👍“ and „Здраво“ the result is „Ана реагира со 👍 на „Здраво““.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} реагира со ${reaction} на „${message}“`;
  }

  /**
   * The link comes from the caller here, while the invitation-code messages further down read
   * this.downloadPage. It is the last thing in the text, with no punctuation after it that could
   * be picked up as part of the address.
   */
  inviteSheet_message(link: string): string {
    return `Да разговараме во Orvel: ${link}`;
  }

  /**
   * Serves when the device has no known name; systemMessage_deviceUnlinked is the form with a
   * name. action is a whole sentence with its own full stop, set after the first one. With
   * systemMessage_viewDevicesAction from TEXTS the message ends in „Допрете за да ги видите
   * уредите.“, and the desktop entry fits the same place.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Го прекинавте поврзувањето на еден уред со сметката. ${action}`;
  }

  /**
   * The device name sits in the middle of the sentence, after „уредот“, which carries the article
   * and the agreement. action has to be a finished sentence here too, since nothing follows it,
   * not even a full stop.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Го прекинавте поврзувањето на уредот ${device} со сметката. ${action}`;
  }

  /**
   * Says „нов уред“, a new device, without naming it. The space before action belongs to the
   * template, so action should not begin with one; an empty action leaves that space at the end.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `Со сметката поврзавте нов уред. ${action}`;
  }

  /**
   * Adds „со име ${device}“ to the wording of systemMessage_deviceLinkedUnknown and puts a full
   * stop straight after the name, before action begins. Device name first, action second: both are
   * strings, so the compiler does not notice a swap.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `Со сметката поврзавте нов уред со име ${device}. ${action}`;
  }

  /**
   * Like the other messages that begin with ${user}, this relies on a past tense that is the same
   * for every gender. It is also why the name can open the sentence without „Корисникот“ in front
   * of it.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} го избриша разговорот`;
  }

  systemMessage_userCreatedGroup(user: string): string {
    return `${user} ја создаде групата`;
  }

  /**
   * Reports that the picture changed without saying whether it was set, replaced or removed, so
   * the one sentence fits each of those events.
   */
  systemMessage_userChangedPicture(user: string): string {
    return `${user} ја промени сликата на групата`;
  }

  /**
   * The word „и“ before „преку“ means also: this tells of a further request from someone who has
   * already sent one. systemMessage_receivedDirectConnectionRequestUnknownGroup is the same
   * sentence without it, for a first request. Using this text for a first request would refer to
   * something the reader has not seen.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} ви испрати барање за контакт и преку заеднички групен разговор.`;
  }

  /**
   * The named-group form of the further request. The choice between this and the unknown-group
   * method depends on whether the caller has a group title; an empty one would leave a gap just
   * before the full stop.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} ви испрати барање за контакт и преку групниот разговор ${group}.`;
  }

  /**
   * username is the reader's own („вашето корисничко име“), the one through which the request
   * arrived, not the sender's. Passing the sender's name in both places would still compile but
   * tell the reader something untrue.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} ви испрати барање за контакт и преку вашето корисничко име ${username}.`;
  }

  /**
   * Works in whole minutes: 5 gives „Истекува за 5 минути“. The value is printed as passed, so a
   * fraction such as 4.5 would appear with its decimal point, and rounding is up to the caller.
   * For less than a minute, the fixed entry contactRequest_expiresInLessThanAMinute avoids showing
   * a 0.
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    return this.plural(minutes, {
      one: `Истекува за ${minutes} минута`,
      other: `Истекува за ${minutes} минути`,
    });
  }

  /**
   * Begins in lower case and has no full stop, so it reads as the continuation of a heading such
   * as sentContactRequest_title, not as a sentence of its own. Capitalising it here would break
   * that flow.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `преку вашата група ${group}`;
  }

  /**
   * The counterpart of sentContactRequest_viaGroup for a request addressed to a username, kept in
   * the same lower-case, unpunctuated shape so that either one can follow the same heading.
   */
  sentContactRequest_toUsername(username: string): string {
    return `до корисничкото име ${username}`;
  }

  /**
   * Extends the fixed entry sentContactRequest_title with „до ${name}“. Where no name is known the
   * fixed entry has to be used, since an empty name would leave the sentence ending on the
   * preposition.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `Испративте барање за контакт до ${name}`;
  }

  /**
   * „непроверен“ is masculine and agrees with „корисникот“, not with the person's name. Removing
   * that noun would force the adjective to match a gender that the method does not know.
   */
  systemMessage_contactUnverified(user: string): string {
    return `Го означивте корисникот ${user} како непроверен.`;
  }

  /**
   * Differs from systemMessage_contactUnverified in a single word, „проверен“. The two words are
   * the same as in contactVerification_verified and contactVerification_unverified apart from the
   * capital, so a change of term has to cover all four places.
   */
  systemMessage_contactVerified(user: string): string {
    return `Го означивте корисникот ${user} како проверен.`;
  }

  /**
   * Explains why a request that was sent has ended without an answer: the person is a contact
   * already. The second sentence says that the request is closed, so the reader does not keep
   * waiting.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} веќе е ваш контакт. Ова барање е затворено.`;
  }

  /**
   * Used when the common group has no title to show; it speaks of „заеднички групен разговор“, a
   * shared group chat, in place of a name. systemMessage_sentDirectConnectionRequest takes the
   * title.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Испративте барање за контакт до ${user} преку заеднички групен разговор.`;
  }

  /**
   * Puts the person first and the group second, in the same order as the received messages, so the
   * two directions can be called alike.
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `Испративте барање за контакт до ${user} преку групниот разговор ${group}.`;
  }

  /**
   * The shortest of the sent-request messages: it names the person and says nothing about a group
   * or a username through which the request went.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `Испративте барање за контакт до ${user}.`;
  }

  /**
   * Takes a username, not a display name, and so refers to the recipient afterwards as „ова лице“.
   * The second sentence warns that the person may not be notified at once;
   * systemMessage_newDirectConnectionChat carries no such warning.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Испративте барање за контакт до корисничкото име ${username}. Ова лице можеби нема веднаш да биде известено за барањето.`;
  }

  /**
   * Here the other person accepted the reader's request. In the two accepted messages that follow
   * the roles are reversed and the reader is the one who accepts, so mixing them up would turn the
   * event round.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} го прифати вашето барање за контакт.`;
  }

  /**
   * „Го прифативте“ addresses the reader as the one who accepts, and user is the person who sent
   * the request. The shared group is mentioned without a title, as no title is passed in.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Го прифативте барањето за контакт од ${user} испратено преку заеднички групен разговор.`;
  }

  /**
   * user is the sender, while username belongs to the reader („вашето корисничко име“). Keeping
   * the two apart matters because the compiler sees just two strings.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Го прифативте барањето за контакт од ${user} испратено преку вашето корисничко име ${username}.`;
  }

  /**
   * The order is who, old title, new title, and the sentence reads „од ${oldTitle} во
   * ${newTitle}“. Swapping the titles would report the change backwards with no error. The titles
   * are not quoted, so a title containing „ во “ can make the border between the two hard to see.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} го промени името на групата од ${oldTitle} во ${newTitle}`;
  }

  /**
   * Passive wording for a removal whose author is not given. „Корисникот“ opens the sentence
   * because „отстранет“ is masculine and needs a noun to agree with; the name alone could call for
   * „отстранета“. systemMessage_userRemovedUser is the active form that names the actor.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `Корисникот ${user} е отстранет од разговорот`;
  }

  /**
   * The actor comes first and the person removed second. „корисникот“ before the second name makes
   * plain which of the two names is the object, as Macedonian names have no case ending that would
   * show it.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} го отстрани корисникот ${user}`;
  }

  /**
   * Mirrors systemMessage_userWasRemoved: „додаден“ agrees with „Корисникот“, and no actor is
   * named.
   */
  systemMessage_userWasAdded(user: string): string {
    return `Корисникот ${user} е додаден во разговорот`;
  }

  /**
   * Same argument order as systemMessage_userRemovedUser, actor before user, so callers can treat
   * adding and removing alike.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} го додаде корисникот ${user}`;
  }

  /**
   * Prints the pair exactly as it receives it and subtracts nothing: 12 and 50 give „Знаци:
   * 12/50“. Whether the first number counts the characters typed or those left is decided by the
   * caller. The colon after „Знаци“ keeps the noun apart from the numbers, so no plural form is
   * needed.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `Знаци: ${count}/${maximum}`;
  }

  /**
   * Adjective and noun both change with the limit, „поврзан уред“ against „поврзани уреди“, which
   * is why the whole sentence is repeated in each form and not just the noun. The second sentence
   * is the same in both and has to be edited twice.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    return this.plural(limit, {
      one: `Го достигнавте ограничувањето од ${limit} поврзан уред. Ако сакате да поврзете нов уред, прекинете го поврзувањето со еден од уредите.`,
      other: `Го достигнавте ограничувањето од ${limit} поврзани уреди. Ако сакате да поврзете нов уред, прекинете го поврзувањето со еден од уредите.`,
    });
  }

  /**
   * Two numbers in one phrase would raise the question of which one the noun follows. Placing
   * „Поврзани уреди:“ before the colon avoids it, and 3 with a limit of 5 gives „Поврзани уреди: 3
   * од 5.“
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    return `Поврзани уреди: ${count} од ${limit}.`;
  }

  /**
   * Used without a limit, so the noun follows count directly and has to agree with it: „1 поврзан
   * уред.“, „4 поврзани уреди.“ The zero form says „Нема поврзани уреди.“ and shows no digit. The
   * full stop is inside each form, so the caller adds none.
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    return this.plural(count, {
      zero: `Нема поврзани уреди.`,
      one: `${count} поврзан уред.`,
      other: `${count} поврзани уреди.`,
    });
  }

  /**
   * The heading for this failure is the fixed entry linkedDevicesScreen_unlinkError_title. The
   * body names the device and suggests checking the network; the underlying cause is not passed
   * in, so the same advice is shown whatever went wrong.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `Прекинувањето на поврзувањето со уредот ${name} не успеа. Проверете ја мрежната врска и обидете се повторно.`;
  }

  linkedDevicesScreen_renameError(name: string): string {
    return `Не успеа да се преименува уредот ${name}. Проверете ја мрежната врска и обидете се повторно.`;
  }

  /**
   * „Поврзано“ is neuter and impersonal, so it does not have to agree with the device's name,
   * which this text leaves out. date and time come preformatted, as in messageDetails_sent.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Поврзано на ${date} во ${time}`;
  }

  /**
   * States the limit as what the reader can link at most.
   * linkingDeviceScreen_error_deviceLimit_message below treats the same limit as already reached;
   * the two keys differ by one letter, „linkingDevices“ against „linkingDevice“, and are easily
   * confused.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Можете да поврзете најмногу ${maxDevices} уред. Прекинете го поврзувањето со еден од уредите и обидете се повторно.`,
      other: `Можете да поврзете најмногу ${maxDevices} уреди. Прекинете го поврзувањето со еден од уредите и обидете се повторно.`,
    });
  }

  /**
   * Says that the maximum is in use already, which goes with the fixed title
   * linkingDeviceScreen_error_deviceLimit_title. For a maximum of 5 it begins „Веќе го имате
   * максималниот број од 5 уреди.“ The advice to unlink a device first comes before the advice to
   * try again, since a new attempt would meet the same limit.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Веќе го имате максималниот број од ${maxDevices} уред. Прекинете го поврзувањето со еден од уредите и обидете се повторно.`,
      other: `Веќе го имате максималниот број од ${maxDevices} уреди. Прекинете го поврзувањето со еден од уредите и обидете се повторно.`,
    });
  }

  /**
   * message is appended as it stands and is not translated here, so an English error text shows up
   * in English after the Macedonian introduction. The same holds for
   * invitationCodeScreen_error_internal.
   */
  signUpScreen_error_register(message: string): string {
    return `Грешка при регистрирање на корисникот: ${message}`;
  }

  /**
   * codes is one string, already joined by the caller, and the two newlines set it apart as its
   * own block under the introduction. The text says that one of the codes is enough to join, so it
   * is meant for several; invitationCodesScreen_codeClipboardMessage covers a single code. The
   * address is read from this.downloadPage, which this class inherits, so the caller passes just
   * the codes.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    return `Да разговараме во Orvel: ${this.downloadPage}. За приклучување е доволен еден од овие кодови за покана:\n\n${codes}`;
  }

  /**
   * Everything stays on one line, unlike in the message for several codes. A full stop follows the
   * address and another follows the code; neither belongs to the value, so code should be passed
   * without punctuation of its own.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Да разговараме во Orvel: ${this.downloadPage}. Код за покана: ${code}.`;
  }

  invitationCodeScreen_error_internal(message: string): string {
    return `Не успеа да се провери кодот за покана: ${message}`;
  }

  /**
   * link is the visible text of the link, not an address, and has to finish the clause „За да ги
   * дозволите известувањата, …“. The entry invitationCodeScreen_notificationsLinkText, „допрете
   * овде“, fits this: it starts in lower case and has no full stop, as the template adds one.
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Ако не сте ги дозволиле известувањата за Orvel, можеби и затоа го гледате овој екран. За да ги дозволите известувањата, ${link}.`;
  }

  /**
   * The sentence needs a plural noun after „нашите“, and introScreen_termsLinkText, „Услови за
   * користење“, supplies it. Rewording that entry as a singular would break the agreement with
   * „нашите“ here.
   */
  introScreen_termsText(link: string): string {
    return `Со создавање сметка се согласувате со нашите ${link}.`;
  }

  /**
   * The group title is set in quotation marks, while the system messages insert it bare. The text
   * explains why chatting is not possible yet, namely that the person is not a contact, and then
   * gives the step that changes this.
   */
  addContactDialog_content(name: string, group: string): string {
    return `${name} од групниот разговор „${group}“ не е ваш контакт на Orvel. За да разговарате со ова лице, испратете му барање за контакт.`;
  }

  /**
   * Warns that the chat and the message history go together with the contact. A reader could
   * otherwise expect to lose just the entry in the contact list, so this consequence should stay
   * in any rewording.
   */
  deleteContactDialog_content(name: string): string {
    return `Дали сигурно сакате да го избришете контактот на Orvel ${name}? Ако го направите тоа, разговорот и историјата на пораките ќе бидат избришани.`;
  }

  /**
   * Names both effects of unblocking, messages in both directions and the person's view of the
   * reader's current profile. They undo the two restrictions listed in blockContactDialog_content,
   * so the two texts should be kept in step.
   */
  unblockContactDialog_content(name: string): string {
    return `Ќе можете да разменувате пораки со корисникот ${name}, а ова лице ќе може да го гледа вашиот тековен профил.`;
  }

  unblockContactDialog_title(name: string): string {
    return `Да се одблокира корисникот ${name}?`;
  }

  /**
   * For an existing contact, so it speaks of messages and profile changes, where
   * blockContactRequestDialog_content speaks of declining a request. The last sentence says that
   * the block can be lifted at any time.
   */
  blockContactDialog_content(name: string): string {
    return `Нема да примате пораки од корисникот ${name}, а ова лице нема да може да ги гледа промените на вашиот профил. Ова лице нема да може да види дека сте го блокирале. Можете да го одблокирате во секое време.`;
  }

  blockContactDialog_title(name: string): string {
    return `Да се блокира корисникот ${name}?`;
  }

  /**
   * The group is not named because the method receives just the person's name; „од групата“ relies
   * on the reader having opened the dialog from that group.
   */
  removeUserDialog_content(name: string): string {
    return `Дали сигурно сакате да го отстраните корисникот ${name} од групата?`;
  }

  /**
   * The condition „додека не го одблокирате“ means until you unblock them; in Macedonian the „не“
   * belongs to that construction and does not negate the action. Dropping it would change the
   * meaning.
   */
  blockedChatFooter_message(name: string): string {
    return `Нема да примате пораки од корисникот ${name} додека не го одблокирате.`;
  }

  /**
   * name is the subject of „гледа“ and appears just before the full stop. The text tells the
   * reader to compare both codes and what a match shows; it says nothing about what a mismatch
   * means.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Споредете го безбедносниот код што го гледате вие со кодот што го гледа ${name}. Ако кодовите се совпаѓаат, знаете дека пораките шифрирани од крај до крај ги разменувате со вистинското лице.`;
  }

  /**
   * Here the verb changes along with the noun: „сподели 1 ставка“ but „споделат 3 ставки“. That is
   * why each form holds the full sentence. count is the number of items that could not be shared,
   * not the number attempted.
   */
  shareScreen_droppedItems(count: number): string {
    return this.plural(count, {
      one: `Не успеа да се сподели ${count} ставка.`,
      other: `Не успеа да се споделат ${count} ставки.`,
    });
  }

  /**
   * Participle, verb and noun all change with count, from „Зачуван е 1 прилог“ to „Зачувани се 4
   * прилози“. It reports a plain number saved with no total, so a partly successful save needs
   * attachmentSave_partial to make the shortfall visible.
   */
  attachmentSave_saved(count: number): string {
    return this.plural(count, {
      one: `Зачуван е ${count} прилог`,
      other: `Зачувани се ${count} прилози`,
    });
  }

  /**
   * size and maxSize are strings with their unit already attached, so „30 MB“ and „25 MB“ give
   * „Прилогот е преголем (30 MB). Максимално дозволената големина е 25 MB.“ Bare byte counts would
   * be printed without a unit, as nothing is converted here.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `Прилогот е преголем (${size}). Максимално дозволената големина е ${maxSize}.`;
  }

  /**
   * Tells the reader that the name does not exist and to check its spelling.
   * newConnectionDialog_error is the general text for a request that could not be sent; swapping
   * them would send the reader looking for a typing mistake that is not there.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `Корисничкото име ${username} не е пронајдено. Проверете го и обидете се повторно.`;
  }

  /**
   * First request through a shared group with no known title. Compared with
   * systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup it lacks the „и“ before
   * „преку“, and that one letter carries the difference in meaning.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} ви испрати барање за контакт преку заеднички групен разговор.`;
  }

  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} ви испрати барање за контакт преку групниот разговор ${group}.`;
  }

  /**
   * As in the further-request form, username is the reader's own and user is the sender. With
   * „Ана“ and „marko-5“ the text says that Ана wrote through the reader's username marko-5.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} ви испрати барање за контакт преку вашето корисничко име ${username}.`;
  }

  /**
   * After a number the plural of „час“ is the counting form „часа“, not the ordinary plural
   * „часови“: 1 gives „1 час“ and 5 gives „5 часа“. The fixed entry muteDurationSheet_8hours uses
   * the same form.
   */
  contactRequest_expiresInHours(hours: number): string {
    return this.plural(hours, {
      one: `Истекува за ${hours} час`,
      other: `Истекува за ${hours} часа`,
    });
  }

  /**
   * „дена“ is likewise the counting form used after a number. The minutes, hours and days methods
   * convert nothing, so the caller chooses the unit and passes a value already expressed in it: 48
   * hours read as two days only if 2 is passed here.
   */
  contactRequest_expiresInDays(days: number): string {
    return this.plural(days, {
      one: `Истекува за ${days} ден`,
      other: `Истекува за ${days} дена`,
    });
  }

  newConnectionDialog_error(username: string): string {
    return `Не успеа да се испрати барањето за контакт до корисничкото име ${username}. Обидете се повторно.`;
  }

  /**
   * The abbreviation „мин“ is the same for one minute and for many, so no plural form is needed.
   * It contains no word for ago, and the fixed entry timestamp_now serves for the present moment.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} мин`;
  }

  /**
   * The label stands before the colon in the plural whatever the number is, so „Непрочитани
   * пораки: 1“ is correct as well. The number is printed in full, with no cap such as 99+.
   */
  chatList_unreadCount(count: number): string {
    return `Непрочитани пораки: ${count}`;
  }
}
