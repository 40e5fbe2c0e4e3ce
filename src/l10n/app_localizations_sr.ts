/**
 * The Serbian catalogs: Cyrillic, and the Latin-script variant, which spells every fixed text and every fixed
 * piece of a text with parameters in Latin letters and leaves the parameters as they are.
 */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';
import { serbianLatin } from './serbian_latin';

/**
 * Both scripts are served from this one table: the Latin table is derived from these values, so a
 * wording change here reaches both. Limits are written into the wording, such as 8 characters for
 * an invitation code, 5 to 63 for a username, 10 edits and 24 hours. If a limit changes, its text
 * must change by hand, and so may the noun after it, since Serbian writes 63 знака but 5 знакова.
 * A text that needs a runtime value belongs in a method of the class below instead.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Овај садржај није могуће поделити у апликацију Orvel.',
  shareScreen_done: 'Готово',
  shareScreen_queued:
    'Слање тренутно није могуће. Порука је сачувана и биће послата када следећи пут отворите апликацију Orvel.',
  shareScreen_signedOutMessage: 'Да бисте делили садржај, прво се пријавите у апликацију Orvel.',
  shareScreen_captionHint: 'Додајте поруку',
  shareDestination_title: 'Пошаљи у…',
  emojiPicker_skinToneHelp: 'Подешава вашу подразумевану нијансу коже',
  emojiPicker_empty: 'Није пронађен ниједан емоџи',
  emojiPicker_searchHint: 'Претражите емоџије',
  messageList_reactions_react: 'Реагуј',
  messageList_newMessages: 'Нове поруке',
  messageList_empty: 'У овом ћаскању нема порука',
  messageList_label: 'Историја порука',
  memberSelectionList_cantBeAddedDescription:
    'Ове особе није могуће додати у групу. Разлог може бити то што њихов налог више није активан или то што је њихова верзија апликације превише стара.',
  memberSelectionList_cantBeAddedTitle: 'Није могуће додати',
  memberSelectionList_client_not_supported: 'Овај контакт има застарелу апликацију коју треба ажурирати.',
  errorDialog_title: 'Дошло је до грешке',
  contactRequestDialog_error_incompatibleClient:
    'Прихватање захтева за контакт није успело. Ажурирајте апликацију Orvel на најновију верзију, па покушајте поново.',
  contactRequestDialog_error_fatal: 'Прихватање захтева за контакт није успело',
  contactRequestDialog_confirm: 'Прихвати',
  contactRequestDialog_error_block: 'Блокирање пошиљаоца захтева за контакт није успело',
  contactRequestDialog_error_decline: 'Одбијање захтева за контакт није успело',
  contactRequestDialog_decline: 'Одбиј',
  contactRequestDialog_avatarHint_desktop: 'Кликните да бисте видели слику',
  contactRequestDialog_avatarHint: 'Додирните да бисте видели слику',
  contactRequestDialog_title: 'Захтев за контакт',
  dozeReminder_body: 'Додирните да бисте апликацији Orvel дозволили да прима поруке док телефон мирује.',
  dozeReminder_title: 'Дозволите активност у позадини',
  updateReminder_body: 'Доступна је нова верзија апликације. Ажурирајте је сада да бисте наставили да користите Orvel.',
  updateReminder_title: 'Ажурирајте апликацију Orvel',
  appOutdatedScreen_message: 'Ажурирајте апликацију да бисте наставили да користите Orvel',
  appOutdatedScreen_title: 'Потребно је ажурирање софтвера',
  accountDeletionAbortHandler_notice: 'Брисање вашег Orvel налога није успело. Можете да покушате поново.',
  unlinkedDevice_accountDeleted: 'Ваш Orvel налог је избрисан. Овај уређај је враћен на почетно стање.',
  deleteAccountScreen_pendingDialog_message:
    'Ваш Orvel налог се још брише. Овај уређај ће се вратити на почетно стање када брисање буде завршено.',
  deleteAccountScreen_pendingDialog_title: 'Брисање налога',
  deleteAccountScreen_deleteAccountError: 'Сачекајте тренутак, па покушајте поново.',
  deleteAccountScreen_confirmationInputLabel: "Унесите 'delete' да бисте потврдили.",
  deleteAccountScreen_confirmationInputHint: 'Потврда',
  deleteAccountScreen_explanatoryText:
    'Овим ћете избрисати свој Orvel налог и вратити апликацију на почетно стање. Нећете моћи да вратите налог.',
  deleteAccountScreen_title: 'Избриши мој налог',
  byteUnit_YB: 'YB',
  byteUnit_ZB: 'ZB',
  byteUnit_EB: 'EB',
  byteUnit_PB: 'PB',
  byteUnit_TB: 'TB',
  byteUnit_GB: 'GB',
  byteUnit_MB: 'MB',
  byteUnit_KB: 'kB',
  byteUnit_B: 'B',
  deleteChatDialog_error: 'Брисање ћаскања није успело. Покушајте поново.',
  deleteChatDialog_content: 'Ово ћаскање ће бити избрисано. Ова радња не може да се опозове.',
  leaveChatDialog_title: 'Напуштање групе',
  addMembersScreen_error_incompatibleClient:
    'Додавање чланова није успело јер један од контаката има некомпатибилну апликацију',
  addMembersScreen_done: 'Готово',
  groupCreationDetails_membersNotAddedTitle: 'Неке особе није било могуће додати',
  groupCreationDetails_emptySelection: 'Нема чланова',
  groupCreationDetails_groupNameHelper: 'Унесите бар један знак',
  groupCreationDetails_groupNameHintFocused: 'Назив групе',
  groupCreationDetails_groupNameHint: 'Назив групе (обавезно)',
  groupCreationScreen_title: 'Додавање чланова',
  groupMembersScreen_title: 'Чланови групе',
  groupDetails_seeAll: 'Прикажи све',
  groupDetails_addPeople: 'Додај особе',
  groupDetails_leaveChat: 'Напусти',
  groupDetails_title: 'Детаљи групе',
  contactUsScreen_errorUploadingLogs: 'Отпремање евиденција није успело',
  contactUsScreen_errorLaunchingEmail: 'Покретање апликације за имејл није успело',
  contactUsScreen_body_tooShort: 'Наведите више информација',
  contactUsScreen_body_empty: 'Унесите поруку',
  contactUsScreen_subject_other: 'Друго',
  contactUsScreen_subject_requestFeature: 'Захтев за нову функцију',
  contactUsScreen_subject_iHaveAQuestion: 'Имам питање',
  contactUsScreen_subject_somethingNotWorking: 'Нешто не ради',
  contactUsScreen_composeEmail: 'Напиши имејл',
  contactUsScreen_includeLogs: 'Подели евиденције (то помаже тиму апликације Orvel да исправља грешке)',
  contactUsScreen_body: 'Текст',
  contactUsScreen_subject: 'Тема поруке',
  licensesScreen_noResults: 'Није пронађен ниједан пакет.',
  licensesScreen_searchHint: 'Претражите пакете',
  helpScreen_checkForUpdates: 'Провери ажурирања',
  helpScreen_licenses: 'Лиценце',
  helpScreen_versionInfo: 'Информације о верзији',
  helpScreen_contactUs: 'Контактирајте Orvel',
  reportSpamDialog_error: 'Пријављивање непожељних порука није успело. Покушајте поново.',
  chatDetails_error_block: 'Блокирање контакта није успело. Покушајте поново.',
  chatDetails_error_unblock: 'Деблокирање контакта није успело. Покушајте поново.',
  chatDetails_error_leave: 'Напуштање групе није успело. Покушајте поново.',
  chatDetails_error_rename: 'Преименовање групе није успело. Покушајте поново.',
  chatDetails_error_picture: 'Промена слике групе није успела. Покушајте поново.',
  chatDetails_error_removeMember: 'Уклањање члана није успело. Покушајте поново.',
  chatDetails_error_addMembers: 'Додавање чланова није успело. Покушајте поново.',
  safetyCodeScreen_error: 'Учитавање безбедносног кода није успело. Покушајте поново.',
  groupCreationDetails_error_afterCreated: 'Група је направљена, али њено подешавање није успело. Покушајте поново.',
  groupCreationDetails_pictureLabel: 'Слика групе',
  reportSpamDialog_success: 'Непожељне поруке су пријављене',
  reportSpamDialog_content:
    'Orvel ће бити обавештен да ова особа можда шаље непожељне поруке. Orvel никада не може да види садржај ћаскања.',
  reportSpamDialog_title: 'Желите ли да пријавите непожељне поруке?',
  reportSpamButton_text: 'Пријави непожељне поруке',
  deleteMessageForMeDialog_description: 'Ова порука ће бити избрисана са свих ваших уређаја.',
  deleteMessageDialog_forMe: 'Избриши за мене',
  deleteMessageDialog_forEveryone: 'Избриши за све',
  deleteMessageDialog_description:
    'Изаберите за кога желите да избришете ову поруку. Биће избрисана са свих ваших уређаја.',
  deleteMessageDialog_title: 'Желите ли да избришете поруку?',
  attachmentSave_stillDownloading: 'Чување још није могуће. Прилог се још преузима.',
  messageDetails_error: 'Учитавање детаља поруке није успело. Покушајте поново.',
  messageDetails_editHistory: 'Историја измена',
  messageContextMenu_sendWithoutFailedAttachments: 'Пошаљи без неуспелих прилога',
  messageContextMenu_retrySending: 'Пошаљи поново',
  messageContextMenu_info: 'Детаљи',
  messageContextMenu_edit: 'Измени',
  messageContextMenu_copy: 'Копирај',
  messageContextMenu_reply: 'Одговори',
  linkConfirmation_openLink: 'Отвори',
  linkConfirmation_description: 'Проверите URL адресу да бисте били сигурни да желите да је отворите:',
  linkConfirmation_title: 'Желите ли да отворите линк?',
  textMessage_deletedBySelf: 'Избрисали сте ову поруку.',
  textMessage_deleted: 'Избрисана порука',
  textMessage_edited: 'Измењено',
  attachment_notFound: 'Прилог више није доступан.',
  attachment_downloadFailed: 'Преузимање прилога није успело. Покушајте поново.',
  attachment_files: 'Датотеке',
  attachment_camera: 'Камера',
  attachment_photos: 'Фотографије',
  composer_reply_noaccess_message_user: 'Непознат корисник',
  composer_reply_deleted_message_placeholder: 'Оригинална порука је избрисана',
  composer_error_attachment_decoding:
    'Декодирање слике није успело. Можда је оштећена или је у формату који није подржан.',
  composer_error_attachment: 'Отпремање прилога није успело. Покушајте поново.',
  composer_error_editLimitReached: 'Поруке могу да се измене највише 10 пута. Ваш текст је задржан као нова порука.',
  composer_error_editWindowPassed:
    'Поруке могу да се измене само у року од 24 сата од слања. Ваш текст је задржан као нова порука.',
  composer_lastEdit: 'Последња измена',
  composer_editMessage: 'Измена поруке',
  newConnectionDialog_error_rateLimited:
    'Достигли сте данашње ограничење броја захтева за контакт. Покушајте поново сутра.',
  newConnectionDialog_error_duplicateRequest: 'За ово корисничко име већ имате захтев за контакт на чекању.',
  newConnectionDialog_error_emptyUsername: 'Унесите корисничко име',
  newConnectionDialog_confirm1: 'Провери',
  newConnectionDialog_usernamePlaceholder: 'Унесите корисничко име...',
  newConnectionDialog_inputLabel: 'Корисничко име (обавезно)',
  newConnectionDialog_newConnectionDescription: 'Унесите корисничко име особе којој желите да пишете.',
  chatList_blocked: 'Блокирано',
  chatList_draft: 'Нацрт',
  inviteSheet_addUsername: 'Додај корисничко име',
  inviteSheet_noUsername: 'Да бисте позвали некога у апликацију Orvel, потребно вам је корисничко име.',
  inviteSheet_language: 'Прикажи поруку на језику',
  inviteSheet_username: 'Корисничко име:',
  chatList_addContact: 'Додај контакт',
  chatList_noChats: 'Додајте контакт или позовите некога у апликацију Orvel',
  chatList_newGroup: 'Ново групно ћаскање',
  chatList_newContact: 'Нови Orvel контакт',
  messageBubble_read: 'Прочитано',
  messageBubble_delivered: 'Испоручено',
  messageBubble_sent: 'Послато',
  messageBubble_tapToRetry: 'Додирните да бисте покушали поново',
  messageBubble_clickToRetry: 'Кликните да бисте покушали поново',
  messageBubble_failedToSend: 'Слање није успело',
  messageBubble_sending: 'Слање',
  date_today: 'Данас',
  systemMessage_selfChatCreated:
    'Користите ово ћаскање као лични бележник. Поруке се синхронизују на свим повезаним уређајима вашег налога.',
  systemMessage_viewDevicesAction_desktop: 'Кликните да бисте видели своје уређаје.',
  systemMessage_viewDevicesAction: 'Додирните да бисте видели своје уређаје.',
  systemMessage_onboarded: 'Овај уређај је повезан са вашим налогом.',
  closedContactRequest_error_delete: 'Брисање захтева за контакт није успело',
  closedContactRequest_deleteDialog_content: 'Овај захтев за контакт ће бити избрисан са листе ћаскања.',
  retractContactRequestDialog_confirm: 'Повуци',
  retractContactRequestDialog_content: 'Ако повучете захтев за контакт, прималац више неће моћи да га прихвати.',
  retractContactRequestDialog_title: 'Желите ли да повучете захтев за контакт?',
  contactRequest_expiresInLessThanAMinute: 'Истиче за мање од минут',
  sentContactRequest_error_retract: 'Повлачење захтева за контакт није успело',
  sentContactRequest_retract: 'Повуци захтев',
  inviteSheet_share: 'Подели',
  sentContactRequest_title: 'Послали сте захтев за контакт',
  systemMessage_sentConnectionRequestExpired:
    'Ваш захтев за контакт је истекао. Ако и даље желите да додате ову особу као контакт, пошаљите јој нови захтев.',
  systemMessage_connectionRequestExpired: 'Захтев за контакт је истекао.',
  systemMessage_connectionRequestUnavailable: 'Захтев за контакт више није доступан.',
  editDisplayNameScreen_description: 'Изаберите име које ће други видети.',
  editDisplayNameScreen_title: 'Промена имена за приказ',
  usernameScreen_description: 'Изаберите корисничко име преко ког други могу да ступе у контакт са вама.',
  usernameScreen_inputHint: 'Унесите корисничко име...',
  usernameScreen_title: 'Додавање корисничког имена',
  linkedDevicesScreen_unlinkDialog_confirm: 'Прекини везу',
  linkedDevicesScreen_unlinkDialog_content:
    'Уређај више неће моћи да шаље ни прима поруке. Сви подаци вашег налога биће избрисани са уређаја када следећи пут буде на мрежи.',
  linkedDevicesScreen_unlinkDialog_title: 'Прекид везе са уређајем',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Промени',
  linkedDevicesScreen_deviceName_editDialog_title: 'Промена назива уређаја',
  linkedDevicesScreen_linkDialog_link: 'Повежи уређај',
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    'Унесите нумерички код приказан на уређају који желите да повежете.',
  linkedDevicesScreen_linkDialog_warning:
    'Уређаји које повежете имаће потпун приступ вашем Orvel налогу (укључујући могућност додавања или уклањања уређаја – чак и овог). Повезујте само уређаје којима верујете.',
  qrScanner_cameraUnavailable: 'Камера није доступна.',
  qrScanner_permissionDenied:
    'Да бисте скенирали QR код, у системским подешавањима дозволите апликацији Orvel да користи камеру.',
  linkedDevicesScreen_linkDialog_openApp:
    'На уређају који желите да повежете отворите апликацију Orvel, па на почетном екрану додирните „Повежи са постојећим налогом“.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Ако користите мобилни телефон или таблет са исправном камером, изаберите „Скенирај QR код“. Ако користите рачунар или уређај са неисправном камером, изаберите „Унеси нумерички код“.',
  linkedDevicesScreen_encryptionDialog_confirm: 'У реду',
  linkedDevicesScreen_encryptionDialog_content:
    'У апликацији Orvel ваше поруке (укључујући прилоге) су увек шифроване с краја на крај. То значи да нико други, чак ни Orvel, не може да их прочита.\n\nКада повежете уређај, ваше поруке су и даље шифроване и само ви можете да их прочитате.',
  linkedDevicesScreen_encryptionDialog_title: 'Шифровање и повезивање уређаја',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Сазнајте више.',
  linkedDevicesScreen_encryptionNotice: 'Поруке су шифроване с краја на крај на свим уређајима.',
  linkedDevicesScreen_unlinkError_title: 'Прекид везе није успео.',
  linkedDevicesScreen_renameError_title: 'Преименовање није успело.',
  linkedDevicesScreen_unknownDevice: 'Непознат уређај',
  linkedDevicesScreen_editNameHint_desktop: 'Кликните на уређај да бисте изменили његов назив.',
  linkedDevicesScreen_editNameHint: 'Додирните уређај да бисте изменили његов назив.',
  linkedDevicesScreen_linkedDevices: 'Повезани уређаји',
  linkedDevicesScreen_thisDevice: 'Овај уређај',
  linkingDevicesScreen_error_dismiss: 'Покушај поново',
  linkingDevicesScreen_error_sessionNotFound: 'Код који сте унели није тачан.',
  linkingDeviceScreen_error_deviceLimit_title: 'Достигнуто је ограничење броја уређаја',
  linkingDeviceScreen_error_codesExpired_reload: 'Учитај поново',
  linkingDeviceScreen_error_codesExpired_message:
    'Да бисте повезали овај уређај, поново учитајте кодове и покушајте поново.',
  linkingDeviceScreen_error_codesExpired_title: 'Кодови су истекли',
  linkingDeviceScreen_instructions_3: 'Држите обе апликације отворене током повезивања.',
  linkingDeviceScreen_instructions_2:
    'Додирните „Повежи уређај“, па скенирајте QR код или унесите нумерички код приказан изнад.',
  linkingDeviceScreen_instructions_1: 'Отворите апликацију Orvel на постојећем уређају, па идите на „Ви“ → „Уређаји“.',
  linkingDeviceScreen_linking_confirm_button: 'Потврди',
  linkingDeviceScreen_linking_confirm_checkbox: 'Желим да повежем овај уређај.',
  linkingDeviceScreen_linking_confirm_body:
    'Управо ћете повезати нови уређај, који ће имати потпун приступ вашем Orvel налогу. Урадите то само ако уређај припада вама.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Кликните да бисте изменили назив уређаја',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Додирните да бисте изменили назив уређаја',
  linkingDeviceScreen_linking_confirm_title: 'Потврда повезивања',
  linkingDeviceScreen_numericCode: 'Нумерички код',
  linkingDeviceScreen_separator: 'или',
  linkingDeviceScreen_header: 'Повезивање са постојећим налогом',
  usernameOnboarding_usernameInputHint: 'Додајте корисничко име...',
  usernameOnboarding_usernameInputName: 'Корисничко име (опционално)',
  usernameOnboarding_next: 'Даље',
  usernameOnboarding_addButton: 'Додај',
  usernameOnboarding_syntax: 'Користите слова, бројеве или цртице. Најмање 5 знакова.',
  usernameOnboarding_body:
    'Преко корисничких имена људи ступају у контакт у апликацији Orvel. Када сте повезани, други их не виде.\n\nКорисничка имена можете да додате, промените или уклоните у било ком тренутку у свом профилу.',
  usernameOnboarding_header: 'Додајте корисничко име',
  signUpScreen_error_challengeRequired: 'Овај сервер сада тражи код позивнице. Унесите га да бисте наставили.',
  signUpScreen_error_emptyDisplayName: 'Додајте име за приказ од бар једног знака',
  signUpScreen_error_invalidDomain: 'Домен није важећи',
  signUpScreen_serverHint: 'НАЗИВ ДОМЕНА',
  signUpScreen_serverLabel: 'Изаберите сервер на ком желите да направите налог.',
  signUpScreen_displayNameInputHint: 'Додајте име...',
  signUpScreen_displayNameInputName: 'Име за приказ (обавезно)',
  signUpScreen_actionButton: 'Направи',
  signUpScreen_subheader:
    'Ваш профил виде особе са којима сте повезани и чланови група у којима сте. Orvel захтева име за приказ, а слика није обавезна.',
  signUpScreen_header: 'Направите свој профил',
  accountCreation_unsupported_body:
    'Овај сервер тражи нешто што ова верзија апликације Orvel не може да пружи. Ажурирајте апликацију Orvel да бисте наставили.',
  accountCreation_unsupported_header: 'Потребно је ажурирање',
  invitationCodesScreen_errorRequestingCode: 'Дошло је до грешке. Покушајте поново.',
  invitationCodesScreen_global_quota_exceeded: 'Тренутно нема слободних позивница. Покушајте поново касније.',
  invitationCodesScreen_infoText2:
    'Поделите ове кодове са пријатељима или са било ким ко жели да се придружи апликацији Orvel! Нови кодови ће се повремено додавати.',
  invitationCodesScreen_infoText1:
    'Orvel је у фази ограниченог приступа. Свако ко жели да се придружи мора да има код позивнице.',
  invitationCodesScreen_empty: 'Нема доступних кодова позивница',
  invitationCodesScreen_removeUsedCodes: 'Уклони искоришћене кодове',
  invitationCodesScreen_getCodeHint_desktop: 'Кликните да бисте добили код',
  invitationCodesScreen_getCodeHint: 'Додирните да бисте добили код',
  invitationCodesScreen_copyAll: 'Копирај све',
  invitationCodeScreen_error_missing: 'Недостаје код позивнице',
  invitationCodeScreen_actionButton: 'Придружи се апликацији Orvel',
  invitationCodeScreen_error_invalidLength: 'Код мора да има 8 знакова',
  invitationCodeScreen_inputHint: 'Унесите код позивнице...',
  invitationCodeScreen_inputLabel: 'Код позивнице (обавезно)',
  invitationCodeScreen_notificationsLinkText: 'додирните овде',
  invitationCodeScreen_subheader:
    'Да би апликација Orvel радила без проблема, ограничавамо колико налога може да се направи у кратком периоду. Сачекајте до касније данас и покушајте поново да се региструјете без кода позивнице.',
  invitationCodeScreen_header: 'Унос кода позивнице',
  introScreen_termsLinkText: 'Услове коришћења',
  introScreen_newPhone_step2Desktop:
    'На овом уређају кликните на „Повежи са постојећим налогом“, па пратите упутства на следећој страници.',
  introScreen_newPhone_step2:
    'На овом уређају додирните „Повежи са постојећим налогом“, па пратите упутства на следећој страници.',
  introScreen_newPhone_step1:
    'Отворите апликацију Orvel на старом уређају, идите на „Ви“ > „Уређаји“, па додирните „Повежи уређај“.',
  introScreen_newPhone_body:
    'Ради ваше безбедности Orvel налози се не преносе аутоматски на нове уређаје. Да бисте користили свој налог, урадите следеће:',
  introScreen_newPhone_title: 'Користите нови телефон?',
  introScreen_signUp: 'Направи налог',
  introScreen_linkExisting: 'Повежи са постојећим налогом',
  introScreen_serverHint: 'НАЗИВ ДОМЕНА',
  introScreen_serverLabel: 'Изаберите сервер преко ког желите да повежете уређај.',
  unsavedInputDialog_close: 'Затвори',
  unsavedInputDialog_title: 'Желите ли стварно да затворите?',
  changeGroupTitleDialog_confirm: 'Сачувај',
  changeGroupTitleDialog_content: 'Изаберите назив групе.',
  changeGroupTitleDialog_title: 'Промена назива групе',
  addContactDialog_confirm: 'Пошаљи',
  addContactDialog_title: 'Додавање Orvel контакта',
  deleteContactDialog_error: 'Брисање Orvel контакта није успело. Покушајте поново.',
  deleteContactDialog_title: 'Брисање Orvel контакта',
  unblockContactButton_text: 'Одблокирај',
  blockContactButton_text: 'Блокирај',
  removeUserDialog_title: 'Уклањање члана',
  chatScreen_dropFiles: 'Отпустите датотеке да бисте их приложили',
  chatScreen_emptyChat: 'Изаберите ћаскање да бисте започели дописивање',
  inactiveChatFooter_message: 'Више нисте члан овог ћаскања.',
  muteDurationSheet_body: 'Изаберите колико дуго ћаскање треба да буде утишано.',
  muteDurationSheet_title: 'Желите ли да утишате ћаскање?',
  selfChatTitle: 'Белешке за себе',
  chatDetailsScreen_unknownChat: 'Непознато ћаскање',
  contactVerification_unverified: 'Неверификовано',
  contactVerification_verified: 'Верификовано',
  safetyCodeScreen_markAsVerified: 'Означи као верификовано',
  safetyCodeScreen_copyHint_desktop: 'Кликните да бисте копирали',
  safetyCodeScreen_copyHint: 'Додирните да бисте копирали',
  contactDetailsScreen_unmute: 'Укључи звук',
  contactDetailsScreen_viewSafetyCode: 'Безбедносни код',
  contactDetailsScreen_chat: 'Ћаскање',
  userSettingsScreen_usernamePlaceholder: 'Корисничко име',
  removeUsernameDialog_remove: 'Уклони',
  removeUsernameDialog_content:
    'Људи неће моћи да вам пошаљу захтев за контакт преко овог корисничког имена, а може да га заузме неко други.',
  removeUsernameDialog_title: 'Желите ли да уклоните корисничко име?',
  youSection_preferences: 'Подешавања',
  userSettingsScreen_devices: 'Уређаји',
  userSettingsScreen_inviteCodes: 'Кодови позивница',
  userSettingsScreen_accountSection: 'Налог',
  userSettingsScreen_helpSection: 'Помоћ',
  userSettingsScreen_usernamesSection: 'Корисничка имена',
  userSettingsScreen_displayNameLabel: 'Име за приказ',
  userSettingsScreen_languageSettingsDescription: 'Преводи могу да садрже грешке.',
  userSettingsScreen_generateLinkPreviewsDescription: 'Ако је укључено, када додате линк у поруку, прави се преглед.',
  userSettingsScreen_generateLinkPreviews: 'Прављење прегледа линкова',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Ако је укључено, истекли захтеви за контакт се аутоматски бришу.',
  userSettingsScreen_deleteExpiredContactRequests: 'Брисање истеклих захтева за контакт',
  userSettingsScreen_readReceiptsDescription:
    'Ако је укључено, други ће видети да ли сте прочитали њихове поруке, а ви ћете видети да ли су они прочитали ваше.',
  userSettingsScreen_readReceipts: 'Потврде о читању',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    'Ако је укључено, GIF-ови се при прегледу пуштају 3 пута, а затим можете ручно поново да их пустите.',
  userSettingsScreen_limitAnimatedImagesLoops: 'Ограничи аутоматско пуштање GIF-ова',
  userSettingsScreen_backgroundConnectionDescription:
    'Ако је укључено, наставићете да примате поруке док је апликација Orvel затворена. То троши више батерије и приказује трајно обавештење, које можете да сакријете у системским подешавањима обавештења. Ако је искључено, поруке стижу када отворите апликацију Orvel.',
  userSettingsScreen_backgroundConnection: 'Одржавај везу са сервером',
  userSettingsScreen_sendWithEnterDescription: 'Ако је укључено, тастер „Enter“ на тастатури шаље поруку.',
  userSettingsScreen_sendWithEnter: 'Слање тастером Enter',
  userSettingsScreen_deleteAccount: 'Избриши Orvel налог',
  userSettingsScreen_copyUsernameLink: 'Копирај линк',
  userSettingsScreen_userNamesDescription:
    'Поделите корисничка имена или њихове линкове са свима са којима желите да ступите у контакт. Корисничка имена нису видљива другима, чак ни вашим Orvel контактима. Можете да имате највише 5 корисничких имена.',
  userSettingsScreen_error_updateProfile: 'Ажурирање профила није успело',
  userSettingsScreen_profileDescription:
    'Ваше име за приказ и слику профила виде ваши Orvel контакти и чланови група у којима сте.',
  userSettingsScreen_title: 'Профил и подешавања',
  languageName: 'Српски',
  shareScreen_sendFailed: 'Слање није успело. Покушајте поново.',
  shareScreen_sending: 'Слање…',
  shareScreen_sent: 'Послато',
  shareScreen_openApp: 'Отвори Orvel',
  shareScreen_opening: 'Отварање вашег налога…',
  shareScreen_openElsewhereMessage: 'Делите из картице у којој је Orvel отворен или користите Orvel овде.',
  shareScreen_handToTab: 'Дели у отвореној картици',
  shareScreen_handedOverTitle: 'Наставите у отвореној картици',
  shareScreen_handedOverMessage: 'Изаберите ћаскање за ово дељење у картици у којој је Orvel отворен.',
  shareScreen_handOffFailed: 'Отворена картица није преузела дељење. Покушајте поново или користите Orvel овде.',
  shareDestination_sharingLabel: 'Дели се:',
  shareScreen_noChats: 'Није пронађено ниједно ћаскање.',
  errorDialog_confirm: 'У реду',
  appOutdatedScreen_descriptionGeneric: 'Ажурирајте апликацију Orvel на начин који вам одговара.',
  deleteChatDialog_title: 'Желите ли да избришете ћаскање?',
  contactUsScreen_subject_empty: 'Изаберите тему',
  attachmentOpen_failed: 'Ова датотека не може да се отвори.',
  attachmentSave_failed: 'Чување прилога није успело',
  messageDetails_title: 'Детаљи поруке',
  messageList_error_reaction: 'Ажурирање реакције није успело. Покушајте поново.',
  messageList_error_edit: 'Уређивање поруке није успело. Покушајте поново.',
  messageList_error_delete: 'Брисање поруке није успело. Покушајте поново.',
  textMessage_hiddenPlaceholder_desktop: 'Блокиран корисник, кликните да бисте приказали поруку',
  textMessage_hiddenPlaceholder: 'Блокиран корисник, додирните да бисте приказали поруку',
  composer_reply_noaccess_message_placeholder: 'Немате приступ овој поруци.',
  composer_error_upload_quota_exceeded: 'Достигли сте ограничење отпремања. Покушајте поново касније.',
  composer_error_sendMessage: 'Слање поруке није успело. Покушајте поново.',
  composer_error_messageTooLong: 'Порука је предугачка. Скратите је и покушајте поново.',
  composer_attach: 'Приложи',
  composer_cancelEdit: 'Откажи уређивање',
  composer_send: 'Пошаљи',
  composer_menuCut: 'Исеци',
  composer_menuPaste: 'Налепи',
  composer_menuSelectAll: 'Изабери све',
  composer_saveEdit: 'Сачувај измену',
  composer_scrollToBottom: 'Најновије поруке',
  composer_suggestions: 'Предлози',
  composer_emptyEdit_title: 'Уклонити сав текст поруке?',
  composer_emptyEdit_sendEmpty: 'Пошаљи празну',
  composer_emptyEdit_delete: 'Избриши поруку',
  composer_emptyEdit_keepEditing: 'Настави уређивање',
  newConnectionDialog_error_ownUsername: 'Не можете да пошаљете захтев за контакт самом себи.',
  chatList_contextMenu_mute: 'Утишај',
  chatList_inviteToOrvel: 'Позови у апликацију Orvel',
  date_yesterday: 'Јуче',
  sentContactRequest_body: 'Моћи ћете да ћаскате када ова особа прихвати захтев.',
  editDisplayNameScreen_cancel: 'Откажи',
  usernameScreen_error_leadingDigit: 'Корисничко име не сме да почиње цифром',
  usernameScreen_error_consecutiveDashes: 'Корисничко име не сме да садржи узастопне цртице',
  usernameScreen_error_invalidCharacter: 'Корисничко име сме да садржи само слова, бројеве или цртице',
  usernameScreen_error_tooLong: 'Корисничко име може да има највише 63 знака',
  usernameScreen_error_tooShort: 'Корисничко име мора да има најмање 5 знакова',
  linkedDevicesScreen_linkDialog_scanQrCode: 'Скенирај QR код',
  linkingDevicesScreen_error_generic: 'Дошло је до непознате грешке.',
  linkingDevicesScreen_error_title: 'Повезивање није успело',
  linkingDeviceScreen_linking: 'Повезивање...',
  linkingDeviceScreen_connecting: 'Успостављање везе...',
  usernameOnboarding_error: 'Дошло је до грешке на нашој страни. Сачекајте тренутак, па покушајте поново.',
  invitationCodeScreen_error_invalid: 'Неважећи код позивнице. Проверите код, па покушајте поново.',
  muteDurationSheet_always: 'Увек',
  muteDurationSheet_untilNextMonday: 'До следећег понедељка',
  muteDurationSheet_untilTomorrow: 'До поноћи',
  muteDurationSheet_8hours: '8 сати',
  muteDurationSheet_1hour: '1 сат',
  settingsScreen_copiedToClipboard: 'Копирано у привремену меморију',
  userSettingsScreen_error_saveSetting: 'Подешавање није сачувано. Покушајте поново.',
  clipboard_copyFailed: 'Копирање у привремену меморију није успело',
  userSettingsScreen_interfaceScale: 'Величина интерфејса',
  userSettingsScreen_interfaceScaleDescription: 'Повећава или смањује текст и контроле.',
  youSection_developer: 'За програмере',
  shareScreen_title: 'Дељење у апликацију Orvel',
  homeTab_chats: 'Ћаскања',
  groupMembersScreen_searchHint: 'Претражи',
  messageContextMenu_delete: 'Избриши',
  timestamp_now: 'Сада',
  usernameScreen_error_alreadyExists: 'Корисничко име је већ заузето',
  usernameScreen_error_emptyUsername: 'Корисничко име не може да буде празно',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Унеси нумерички код',
  contactDetailsScreen_title: 'Профил',
  chatList_you: 'Ви',
  chatList_compose: 'Ново ћаскање',
  chatList_mentioned: 'Поменули су вас',
  chatList_error_mute: 'Утишавање ћаскања није успело. Покушајте поново.',
  chatList_error_unmute: 'Укључивање звука ћаскања није успело. Покушајте поново.',
  linkedDevicesScreen_linkDevice: 'Повежи уређај',
  inviteSheet_title: 'Позивање у апликацију Orvel',
  removeUserDialog_removeUser: 'Уклони члана',
  startupError_title: 'Orvel није могао да се покрене',
  startupError_core: 'Модул за поруке није могао да се учита.',
  startupError_storage: 'Orvel није могао да отвори своје складиште на овом уређају.',
  startupError_other: 'Дошло је до грешке при покретању.',
  startupError_retry: 'Покушај поново',
  accountLoadError_title: 'Ваш налог није могао да се отвори',
  accountLoadError_message: 'Ништа на овом уређају није промењено нити избрисано. Покушајте поново за тренутак.',
  otherTab_title: 'Orvel је отворен у другој картици',
  otherTab_message: 'Orvel може да се користи само у једној картици истовремено.',
  otherTab_handedOverTitle: 'Orvel је сада отворен у другој картици',
  otherTab_useHere: 'Користи овде',
  otherTab_addAccount: 'Користи други налог',
  toolkitLabel_back: 'Назад',
  toolkitLabel_close: 'Затвори',
  toolkitLabel_dismiss: 'Одбаци',
  toolkitLabel_clearSearch: 'Обриши претрагу',
  toolkitLabel_remove: 'Уклони',
  toolkitLabel_more: 'Још',
  toolkitLabel_previous: 'Претходно',
  toolkitLabel_next: 'Следеће',
  toolkitLabel_save: 'Сачувај',
  toolkitLabel_share: 'Дели',
  toolkitLabel_skinTone: 'Боја коже',
  toolkitLabel_skinTones: 'Боје коже',
  toolkitLabel_imageViewer: 'Прегледач слика',
  toolkitLabel_navigation: 'Навигација',
  toolkitLabel_resizePanel: 'Промени величину панела',
  toolkitLabel_reactions: 'Реакције',
  toolkitLabel_emoji: 'Емоџи',
  toolkitLabel_menu: 'Мени',
  toolkitLabel_transferDownload: 'Преузми',
  toolkitLabel_transferCancel: 'Откажи',
  toolkitLabel_transferDownloadAgain: 'Преузимање није успело, преузми поново',
  toolkitLabel_transferSending: 'Шаље се',
  toolkitLabel_transferNotSent: 'Није послато',
  toolkitLabel_transferUnavailable: 'Више није доступно',
};

/**
 * Fixed texts go to CatalogBase as a table, while texts with parameters are methods built through
 * inScript. The methods here are inherited by the Latin catalog, which changes only spell and the
 * default table. A new method must therefore tag its template with this.inScript, plural forms
 * included; a plain template string would compile but show Cyrillic letters in the Latin catalog.
 */
export class AppLocalizationsSr extends CatalogBase implements AppLocalizations {
  /**
   * The default applies when texts is omitted or undefined. The parameter exists so that a
   * subclass can hand in another table, as the Latin catalog does. A table passed here replaces
   * TEXTS as a whole and is not merged with it, so it has to be complete.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    super(localeName, texts);
  }

  /** A fixed piece of text as this catalog writes it: as it stands here, re-spelled by the Latin catalog. */
  protected spell(piece: string): string {
    return piece;
  }

  /** A text with parameters: its fixed pieces spelled for the catalog's script, the values as they are. */
  protected inScript(pieces: TemplateStringsArray, ...values: readonly (string | number)[]): string {
    // A tagged template has one more fixed piece than it has values, so the fold starts from piece
    // 0 and then adds value i followed by piece i + 1. For shareScreen_uploading(3, 7) the pieces
    // are "Отпремање ", " од " and "…", giving "Отпремање 3 од 7…", or "Otpremanje 3 od 7…" when
    // spell writes Latin. Pieces next to a value may be empty strings, for instance when a text
    // begins with a name. The fallbacks to an empty string satisfy the type of an indexed read.
    return values.reduce<string>(
      (text, value, i) => text + String(value) + this.spell(pieces[i + 1] ?? ''),
      this.spell(pieces[0] ?? ''),
    );
  }

  /**
   * The noun follows the number in the accusative, so it needs three forms: 1 датотеку, 3
   * датотеке, 10 датотека.
   */
  shareScreen_tooManyAttachments(max: number): string {
    // Serbian plural rules go by the last digits: 1, 21 and 31 take one, 2 to 4 and 22 to 24 take
    // few, and 0, 5 to 20 and 25 take other. So one does not mean exactly 1, and its text has to
    // print the number instead of a fixed word. The forms are arguments, which means that each of
    // them is built before plural chooses between them.
    return this.plural(max, {
      one: this.inScript`Превише датотека. Одједном можете да поделите највише ${max} датотеку.`,
      few: this.inScript`Превише датотека. Одједном можете да поделите највише ${max} датотеке.`,
      other: this.inScript`Превише датотека. Одједном можете да поделите највише ${max} датотека.`,
    });
  }

  /**
   * The order is position first, then total. Both are plain numbers, so swapped arguments would
   * compile and read as "Отпремање 7 од 3…".
   */
  shareScreen_uploading(current: number, total: number): string {
    return this.inScript`Отпремање ${current} од ${total}…`;
  }

  /**
   * moreCount is the number of recipients beyond the two that are named, not the total. With five
   * recipients it should be 3, giving "За: A, B и још 3". No noun follows the number, so no plural
   * forms are needed.
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return this.inScript`За: ${first}, ${second} и још ${moreCount}`;
  }

  /**
   * The count decides how many of the names appear: 1 gives "За: A", 2 gives "За: A и B", and 3
   * gives "За: A, B и C". The names are filled in from the left, so the ones in use must come
   * first. Longer lists have their own text in shareScreen_recipientsMore.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // Serbian rules have no category named two; they class 2 as few. The two form therefore
    // depends on plural in CatalogBase matching it by the number itself. The forms for one and two
    // ignore the later names, yet the other form is still built with them, so the caller has to
    // pass a string for each name even when it goes unused.
    return this.plural(count, {
      one: this.inScript`За: ${first}`,
      two: this.inScript`За: ${first} и ${second}`,
      other: this.inScript`За: ${first}, ${second} и ${third}`,
    });
  }

  /**
   * The number stands after a separator and not before a noun, so the same text fits 1, 3 and 5.
   */
  messageList_reactions_all(count: number): string {
    return this.inScript`Све · ${count}`;
  }

  /**
   * The name is never declined. The word корисника in front of it carries the genitive case, so
   * the name can be inserted exactly as the user wrote it. After that the text says "ова особа",
   * which avoids a pronoun that would have to match the person's gender.
   */
  blockContactRequestDialog_content(name: string): string {
    return this
      .inScript`Одбићете захтев за контакт од корисника ${name} и више нећете примати захтеве за контакт ни поруке од ове особе. Неће моћи да види да сте је блокирали.`;
  }

  /**
   * The wording equals that of blockContactDialog_title, but the two are separate texts: this one
   * belongs to a pending contact request, the other to an existing contact. A change to one does
   * not reach the other.
   */
  blockContactRequestDialog_title(name: string): string {
    return this.inScript`Желите ли да блокирате корисника ${name}?`;
  }

  /**
   * The word групу takes the accusative case, so the title can follow it unchanged whatever its
   * own ending would be.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return this.inScript`Желите ли стварно да напустите групу ${groupTitle}?`;
  }

  /**
   * names arrives as one finished string, and count is the number of people not named in it. With
   * count 3 the result is "A, B и још 3 особе".
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    // The one and other forms are spelled alike but are different cases: 1 особа is singular and 5
    // особа is genitive plural. Only few differs, as in 3 особе. Keep them as separate entries,
    // because another noun put in this place would usually need both.
    return this.plural(count, {
      one: this.inScript`${names} и још ${count} особа`,
      few: this.inScript`${names} и још ${count} особе`,
      other: this.inScript`${names} и још ${count} особа`,
    });
  }

  /**
   * The list goes last, after a colon, so its names stay in their basic form and may be any
   * number. The joining of the names is left to the caller. For a single person,
   * groupCreationDetails_oneMemberNotAddedMessage has a sentence that reads more naturally.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return this.inScript`Група ${groupName} је направљена, али додавање ових особа није успело: ${names}.`;
  }

  /**
   * Both parameters are strings, group first and person second; swapped arguments would compile
   * and produce a wrong sentence.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return this.inScript`Група ${groupName} је направљена, али додавање корисника ${name} није успело.`;
  }

  /**
   * Counts read as 1 особа, 4 особе, 12 особа and 21 особа. The 12 goes with other although it
   * ends in 2, because 12 to 14 are exceptions in the Serbian rules.
   */
  groupDetails_memberCount(count: number): string {
    return this.plural(count, {
      one: this.inScript`${count} особа`,
      few: this.inScript`${count} особе`,
      other: this.inScript`${count} особа`,
    });
  }

  /**
   * The sentence is written in the voice of the user who asks for help: it offers the logs to the
   * reader for finding the cause of "my" problem. The address comes last with no punctuation after
   * it, so that a mail program does not take a full stop as part of the link.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return this.inScript`Ево евиденција које ће вам помоћи да пронађете узрок мог проблема: ${logsUrl}`;
  }

  /**
   * The zero form replaces the number with a phrase, "Нема пакета", where the ordinary form would
   * read "0 пакета".
   */
  licensesScreen_packageCount(count: number): string {
    // By Serbian plural rules 0 falls under other, so the zero form depends on plural matching the
    // number 0 itself. The few and other forms are spelled the same for this noun: 3 пакета and 5
    // пакета.
    return this.plural(count, {
      zero: this.inScript`Нема пакета`,
      one: this.inScript`${count} пакет`,
      few: this.inScript`${count} пакета`,
      other: this.inScript`${count} пакета`,
    });
  }

  /**
   * One text is enough for any total, because after "од" the noun is in the genitive, and прилога
   * is spelled the same in singular and plural. For 2 saved out of 5 it reads "Сачувано је 2 од 5
   * прилога".
   */
  attachmentSave_partial(saved: number, total: number): string {
    return this.inScript`Сачувано је ${saved} од ${total} прилога`;
  }

  /**
   * The date and time arrive as formatted strings and pass through as values. In the Latin catalog
   * a month name in Cyrillic would stay Cyrillic, so the caller has to format the date for the
   * same script as the catalog.
   */
  messageDetails_edited(date: string, time: string): string {
    return this.inScript`Измењено ${date} у ${time}`;
  }

  messageDetails_sent(date: string, time: string): string {
    return this.inScript`Послато ${date} у ${time}`;
  }

  /**
   * The past tense in Serbian shows the gender of the person, which a name alone does not tell.
   * The text therefore writes both endings, "избрисао/ла". The other sentences that start with a
   * person's name and a past action do the same.
   */
  textMessage_deletedByOther(name: string): string {
    return this.inScript`${name} је избрисао/ла ову поруку.`;
  }

  /**
   * This is a short label in lower case without a noun, for example "још 4", so it needs no plural
   * forms.
   */
  attachment_moreCount(count: number): string {
    return this.inScript`још ${count}`;
  }

  /**
   * Only the one form differs in spelling: 1 прилог, but 3 прилога and 10 прилога. The sentence is
   * repeated in full for each form, so a change in its wording has to be made three times.
   */
  composer_error_attachment_limit(max: number): string {
    return this.plural(max, {
      one: this.inScript`Свака порука може имати највише ${max} прилог.`,
      few: this.inScript`Свака порука може имати највише ${max} прилога.`,
      other: this.inScript`Свака порука може имати највише ${max} прилога.`,
    });
  }

  /**
   * The count is what remains, not what was used: 1 gives "Још 1 измена", 3 gives "Још 3 измене"
   * and 10 gives "Још 10 измена". The message for a used-up limit is the fixed text
   * composer_error_editLimitReached.
   */
  composer_editsLeft(count: number): string {
    return this.plural(count, {
      one: this.inScript`Још ${count} измена`,
      few: this.inScript`Још ${count} измене`,
      other: this.inScript`Још ${count} измена`,
    });
  }

  /**
   * The title follows the word ћаскање, which takes the case, so a person's name or a group's
   * title fits here without being declined.
   */
  composer_inputHint(title: string): string {
    return this.inScript`Порука у ћаскање ${title}`;
  }

  /**
   * This differs from newConnectionDialog_handleExists only in the verb, click here and tap there,
   * so the two should change together. The quoted button name „Пошаљи“ is typed into the sentence
   * and not read from addContactDialog_confirm or another label, so renaming the button means
   * editing it here too.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    // The line break sits after this and not after return. A break directly after return would end
    // the statement there, and the method would return undefined.
    return this
      .inScript`Корисничко име ${username} постоји. Кликните на дугме „Пошаљи“ да бисте послали захтев за контакт.`;
  }

  /**
   * The wording for touch devices. As in the desktop text, the button name is part of the sentence
   * and has to match the label shown to the user.
   */
  newConnectionDialog_handleExists(username: string): string {
    return this
      .inScript`Корисничко име ${username} постоји. Додирните дугме „Пошаљи“ да бисте послали захтев за контакт.`;
  }

  /**
   * The phrase "под називом" introduces the group's name, so the name stays in its basic form and
   * the sentence still agrees.
   */
  newChatDialog_error(groupName: string): string {
    return this.inScript`Прављење новог групног ћаскања под називом ${groupName} није успело`;
  }

  /**
   * Needed besides chatList_reaction because the verb changes with the person: "Реаговали сте"
   * addresses the user, so no name and no double gender ending appear.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return this.inScript`Реаговали сте емоџијем ${reaction} на „${message}“`;
  }

  /**
   * Three strings in the order name, reaction, message. The message is inserted in full between
   * Serbian quotation marks; shortening it for a narrow list is up to the caller.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return this.inScript`${name} је реаговао/ла емоџијем ${reaction} на „${message}“`;
  }

  /**
   * The link ends the text without punctuation, so programs that detect links pick up exactly the
   * address. Being a value, it also keeps its spelling in both scripts.
   */
  inviteSheet_message(link: string): string {
    return this.inScript`Ћаскајмо у апликацији Orvel: ${link}`;
  }

  /**
   * For a device without a known name. The action is a complete sentence placed after the full
   * stop, and systemMessage_viewDevicesAction and its desktop variant have the fitting shape, with
   * a capital letter and a closing full stop. An empty action would leave a trailing space.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return this.inScript`Прекинули сте везу између свог налога и једног уређаја. ${action}`;
  }

  /**
   * The device name comes first and the action second. The word уређаја before the name carries
   * the genitive, so the name itself is not changed.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return this.inScript`Прекинули сте везу између свог налога и уређаја ${device}. ${action}`;
  }

  /**
   * The counterpart of systemMessage_deviceUnlinkedUnknown, with the same rule for action: a whole
   * sentence, already written in the catalog's script, because inScript does not respell values.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return this.inScript`Повезали сте нови уређај са својим налогом. ${action}`;
  }

  /**
   * For instance, a device "X" with the touch action gives "Повезали сте нови уређај под називом X
   * са својим налогом. Додирните да бисте видели своје уређаје."
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return this.inScript`Повезали сте нови уређај под називом ${device} са својим налогом. ${action}`;
  }

  systemMessage_userDeletedChat(user: string): string {
    return this.inScript`${user} је избрисао/ла ћаскање`;
  }

  systemMessage_userCreatedGroup(user: string): string {
    return this.inScript`${user} је направио/ла групу`;
  }

  systemMessage_userChangedPicture(user: string): string {
    return this.inScript`${user} је променио/ла слику групе`;
  }

  /**
   * The small word "и" before "преко" means "also" and is what sets this text apart from
   * systemMessage_receivedDirectConnectionRequestUnknownGroup: it reports a further request that
   * came by another way. Without it the two messages would read the same.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return this.inScript`${user} вам је послао/ла захтев за контакт и преко заједничког групног ћаскања.`;
  }

  /**
   * Use this one when the group's title is known; otherwise the variant for an unknown group
   * speaks of a shared group chat. An empty title here would leave a space before the full stop.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return this.inScript`${user} вам је послао/ла захтев за контакт и преко групног ћаскања ${group}.`;
  }

  /**
   * Here username is the recipient's own name, through which the request came ("вашег корисничког
   * имена"), while user is the sender. The two strings must not be swapped.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return this.inScript`${user} вам је послао/ла захтев за контакт и преко вашег корисничког имена ${username}.`;
  }

  /**
   * This expects whole minutes from 1 upwards. For 0 it would say "Истиче за 0 минута"; the last
   * stretch has its own fixed text, contactRequest_expiresInLessThanAMinute.
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    // A request with 21 minutes left reads "21 минут" like 1, while 2 and 15 both read "минута",
    // since few and other share a spelling for this noun.
    return this.plural(minutes, {
      one: this.inScript`Истиче за ${minutes} минут`,
      few: this.inScript`Истиче за ${minutes} минута`,
      other: this.inScript`Истиче за ${minutes} минута`,
    });
  }

  /**
   * A fragment and not a sentence: it starts in lower case and has no full stop, so that it can
   * continue a line about a sent request.
   */
  sentContactRequest_viaGroup(group: string): string {
    return this.inScript`преко своје групе ${group}`;
  }

  /**
   * Also a lower-case fragment. The phrase "корисничко име" takes the case, which leaves the
   * username exactly as it is typed.
   */
  sentContactRequest_toUsername(username: string): string {
    return this.inScript`на корисничко име ${username}`;
  }

  sentContactRequest_titleWithName(name: string): string {
    return this.inScript`Послали сте захтев за контакт кориснику ${name}`;
  }

  /**
   * The ending of "неверификован" agrees with the word контакт, which is masculine, and not with
   * the person, so no double ending is needed here.
   */
  systemMessage_contactUnverified(user: string): string {
    return this.inScript`Означили сте контакт ${user} као неверификован.`;
  }

  systemMessage_contactVerified(user: string): string {
    return this.inScript`Означили сте контакт ${user} као верификован.`;
  }

  /**
   * The statement agrees with "ваш контакт", so it holds for a person of either gender. The second
   * sentence tells the user that nothing is left to wait for.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return this.inScript`${user} је већ ваш контакт. Овај захтев је затворен.`;
  }

  /**
   * The word кориснику is the dative that "послали сте" asks for, and the name after it stays
   * unchanged. This is the outgoing side; the incoming side has the texts that begin with the
   * sender's name.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return this.inScript`Послали сте захтев за контакт кориснику ${user} преко заједничког групног ћаскања.`;
  }

  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return this.inScript`Послали сте захтев за контакт кориснику ${user} преко групног ћаскања ${group}.`;
  }

  /**
   * The shortest of the outgoing texts: it names the person but not the way the request was made.
   * The variants above add the group chat when that is to be told.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return this.inScript`Послали сте захтев за контакт кориснику ${user}.`;
  }

  /**
   * The parameter is a username and not a display name, since the text says the request went to
   * that username. The second sentence prepares the sender for a delay in which the other person
   * has not yet been notified.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return this
      .inScript`Послали сте захтев за контакт на корисничко име ${username}. Ова особа можда неће одмах бити обавештена о вашем захтеву.`;
  }

  systemMessage_receivedConnectionConfirmation(user: string): string {
    return this.inScript`${user} је прихватио/ла ваш захтев за контакт.`;
  }

  /**
   * Here the user is the one who accepted, so the verb is the polite "Прихватили сте" and the
   * other person stands after "од корисника" in the genitive.
   * systemMessage_receivedConnectionConfirmation covers the opposite direction.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return this
      .inScript`Прихватили сте захтев за контакт од корисника ${user} послат преко заједничког групног ћаскања.`;
  }

  /**
   * user is the person who sent the request, and username is the accepting user's own name through
   * which it arrived.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return this
      .inScript`Прихватили сте захтев за контакт од корисника ${user} послат преко вашег корисничког имена ${username}.`;
  }

  /**
   * The old title comes before the new one, as in the sentence. Both are strings, so a swap would
   * go unnoticed by the compiler and report the renaming backwards.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return this.inScript`${user} је променио/ла назив групе ${oldTitle} у назив ${newTitle}`;
  }

  /**
   * For a removal where no acting person is named. The participle agrees with the word Корисник
   * and not with the name, so the double ending of systemMessage_userRemovedUser is not needed.
   */
  systemMessage_userWasRemoved(user: string): string {
    return this.inScript`Корисник ${user} је уклоњен из ћаскања`;
  }

  /**
   * The actor comes first, then the person removed. Only the actor's gender affects the verb,
   * hence "уклонио/ла"; the removed person is covered by "корисника".
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return this.inScript`${actor} је уклонио/ла корисника ${user}`;
  }

  systemMessage_userWasAdded(user: string): string {
    return this.inScript`Корисник ${user} је додат у ћаскање`;
  }

  /**
   * The order matches systemMessage_userRemovedUser: who acted, then whom it concerns.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return this.inScript`${actor} је додао/ла корисника ${user}`;
  }

  /**
   * The text prints count before maximum, as in "Знакови: 12/50". The label stands before the
   * numbers, so the noun does not have to agree with them. Nothing is subtracted here, so count
   * must already be the number that is to be shown.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return this.inScript`Знакови: ${count}/${maximum}`;
  }

  /**
   * The limit follows a colon instead of standing before a noun. That way one sentence fits any
   * limit, such as 5 or 21, without plural forms.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    return this
      .inScript`Достигли сте ограничење броја повезаних уређаја: ${limit}. Ако желите да повежете нови уређај, прекините везу са једним од повезаних уређаја.`;
  }

  /**
   * With 2 of 5 devices this reads "Повезани уређаји: 2 од 5." The label stays in the plural even
   * for one device, because it is a heading and does not depend on the number.
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    return this.inScript`Повезани уређаји: ${count} од ${limit}.`;
  }

  /**
   * Both the adjective and the noun change with the count: 1 повезан уређај, 3 повезана уређаја, 5
   * повезаних уређаја. The few and other forms therefore differ here although the noun alone is
   * spelled alike.
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    // As in licensesScreen_packageCount, zero is not a Serbian plural category and has to be
    // matched by number; the ordinary form for 0 would be "0 повезаних уређаја."
    return this.plural(count, {
      zero: this.inScript`Нема повезаних уређаја.`,
      one: this.inScript`${count} повезан уређај.`,
      few: this.inScript`${count} повезана уређаја.`,
      other: this.inScript`${count} повезаних уређаја.`,
    });
  }

  /**
   * A message body that names the device. The fixed text linkedDevicesScreen_unlinkError_title is
   * the short headline for the same failure.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return this.inScript`Прекид везе са уређајем ${name} није успео. Проверите мрежну везу и покушајте поново.`;
  }

  linkedDevicesScreen_renameError(name: string): string {
    return this.inScript`Преименовање уређаја ${name} није успело. Проверите мрежну везу и покушајте поново.`;
  }

  /**
   * This follows the pattern of messageDetails_sent: both parts are display strings made by the
   * caller, and only "Повезано" and "у" are written here.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return this.inScript`Повезано ${date} у ${time}`;
  }

  /**
   * For the limit 1 the noun is уређај, for 3 or 5 it is уређаја. The few and other sentences are
   * identical letter by letter, so a change to one has to be repeated in the other or the advice
   * will differ by count.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: this
        .inScript`Можете да повежете највише ${maxDevices} уређај. Прекините везу са једним уређајем, па покушајте поново.`,
      few: this
        .inScript`Можете да повежете највише ${maxDevices} уређаја. Прекините везу са једним уређајем, па покушајте поново.`,
      other: this
        .inScript`Можете да повежете највише ${maxDevices} уређаја. Прекините везу са једним уређајем, па покушајте поново.`,
    });
  }

  /**
   * This states the same limit as linkingDevicesScreen_error_deviceLimit but puts the number after
   * a colon, so a single sentence is enough and no plural choice is made.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return this
      .inScript`Већ имате највећи дозвољени број уређаја: ${maxDevices}. Прекините везу са једним уређајем, па покушајте поново.`;
  }

  /**
   * The message is appended as it arrives, without translation or respelling, so an English error
   * detail stays English behind the Serbian introduction.
   */
  signUpScreen_error_register(message: string): string {
    return this.inScript`Грешка при регистрацији корисника: ${message}`;
  }

  /**
   * The codes are one finished string that goes below the text, after an empty line; how several
   * codes are separated is up to the caller.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    // The line breaks inside the template are part of the text, and so would be any spaces before
    // the codes. That is why the last line starts at the left margin: indenting it to match the
    // code would put those spaces into the copied message. The download address is inserted as a
    // value, which keeps it from being respelled in the Latin catalog.
    return this
      .inScript`Ћаскајмо у апликацији Orvel: ${this.downloadPage}. За придруживање је довољан један од ових кодова позивница:

${codes}`;
  }

  /**
   * For a single code, which fits on the same line and needs no empty line before it. Like the
   * text for several codes, it takes the address from downloadPage of the base class.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return this.inScript`Ћаскајмо у апликацији Orvel: ${this.downloadPage}. Код позивнице: ${code}.`;
  }

  /**
   * The detail after the colon is a value and keeps its own language and script. The fixed text
   * invitationCodeScreen_error_invalid is the one without a technical detail.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return this.inScript`Провера кода позивнице није успела: ${message}`;
  }

  /**
   * link is the wording of the link, not an address: the sentence ends "Да бисте дозволили
   * обавештења, …", and the lower-case text invitationCodeScreen_notificationsLinkText completes
   * it with "додирните овде". The value has to be in the catalog's script already.
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return this
      .inScript`Ако нисте дозволили обавештења за апликацију Orvel, и то може да буде разлог због ког видите овај екран. Да бисте дозволили обавештења, ${link}.`;
  }

  /**
   * The value is again the visible link text. It has to be in the accusative plural to follow
   * "прихватате наше", which is why introScreen_termsLinkText says "Услове коришћења" and not the
   * basic form "Услови". Changing either text alone can break the grammar.
   */
  introScreen_termsText(link: string): string {
    return this.inScript`Прављењем налога прихватате наше ${link}.`;
  }

  /**
   * The person comes first, then the group through which they are known. "није ваш Orvel контакт"
   * agrees with контакт, so the sentence works without knowing the person's gender.
   */
  addContactDialog_content(name: string, group: string): string {
    return this
      .inScript`${name} из групног ћаскања „${group}“ није ваш Orvel контакт. Да бисте ћаскали са овом особом, пошаљите јој захтев за контакт.`;
  }

  /**
   * The second sentence warns that the chat and its history are deleted along with the contact, so
   * this wording has to stay in line with what the deletion really removes.
   */
  deleteContactDialog_content(name: string): string {
    return this
      .inScript`Желите ли стварно да избришете Orvel контакт ${name}? Ако то урадите, ћаскање и његова историја порука биће избрисани.`;
  }

  /**
   * The preposition "са" asks for the instrumental, so the word is корисником here and not
   * корисника as in most neighbouring texts. The name itself still stays unchanged.
   */
  unblockContactDialog_content(name: string): string {
    return this
      .inScript`Моћи ћете да размењујете поруке са корисником ${name}, а ова особа ће моћи да види ваш тренутни профил.`;
  }

  unblockContactDialog_title(name: string): string {
    return this.inScript`Желите ли да одблокирате корисника ${name}?`;
  }

  /**
   * This is about an existing contact, so it speaks of messages and profile changes, while
   * blockContactRequestDialog_content speaks of declining a request. It also tells the user that
   * blocking can be undone at any time.
   */
  blockContactDialog_content(name: string): string {
    return this
      .inScript`Нећете примати поруке од корисника ${name}, а ова особа неће моћи да види промене на вашем профилу. Неће моћи да види да сте је блокирали. Можете да је одблокирате у било ком тренутку.`;
  }

  blockContactDialog_title(name: string): string {
    return this.inScript`Желите ли да блокирате корисника ${name}?`;
  }

  /**
   * The verb "уклоните" asks for the accusative, which for корисник looks like the genitive, so
   * the same word корисника serves here.
   */
  removeUserDialog_content(name: string): string {
    return this.inScript`Желите ли стварно да уклоните корисника ${name} из групе?`;
  }

  /**
   * The name appears once, and "ову особу" refers back to it, which again avoids a pronoun with a
   * gender.
   */
  blockedChatFooter_message(name: string): string {
    return this.inScript`Нећете примати поруке од корисника ${name} док не одблокирате ову особу.`;
  }

  /**
   * The phrase "корисник X" is the subject here, so it stands in the nominative, unlike in the
   * dialogs above. The text explains the comparison only; the codes themselves are not part of it.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return this
      .inScript`Упоредите безбедносни код који видите са кодом који види корисник ${name}. Ако се кодови подударају, знате да поруке шифроване с краја на крај размењујете са правом особом.`;
  }

  /**
   * The preposition "за" puts the noun in the accusative: 1 ставку, 2 ставке, 5 ставки. The count
   * is the number of items that failed, not of those that were shared.
   */
  shareScreen_droppedItems(count: number): string {
    return this.plural(count, {
      one: this.inScript`Дељење није успело за ${count} ставку.`,
      few: this.inScript`Дељење није успело за ${count} ставке.`,
      other: this.inScript`Дељење није успело за ${count} ставки.`,
    });
  }

  /**
   * The verb agrees with the count as well as the noun: "Сачуван је 1 прилог", "Сачувана су 3
   * прилога", "Сачувано је 5 прилога". Although прилога is spelled alike in the last two, the
   * forms cannot be merged. When only some were saved, attachmentSave_partial applies.
   */
  attachmentSave_saved(count: number): string {
    return this.plural(count, {
      one: this.inScript`Сачуван је ${count} прилог`,
      few: this.inScript`Сачувана су ${count} прилога`,
      other: this.inScript`Сачувано је ${count} прилога`,
    });
  }

  /**
   * Both sizes are strings that already contain their unit; no conversion or rounding happens
   * here. The actual size comes first and the allowed maximum second.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return this.inScript`Прилог је превелик (${size}). Највећа дозвољена величина је ${maxSize}.`;
  }

  newConnectionDialog_error_usernameNotFound(username: string): string {
    return this.inScript`Корисничко име ${username} није пронађено. Проверите га и покушајте поново.`;
  }

  /**
   * For a first request, without the "и" that marks a further one. It pairs with
   * systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup, and the rest of the two
   * sentences should stay the same.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return this.inScript`${user} вам је послао/ла захтев за контакт преко заједничког групног ћаскања.`;
  }

  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return this.inScript`${user} вам је послао/ла захтев за контакт преко групног ћаскања ${group}.`;
  }

  /**
   * The sender comes first and the recipient's own username second, in the same order as in the
   * text for an additional request.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return this.inScript`${user} вам је послао/ла захтев за контакт преко вашег корисничког имена ${username}.`;
  }

  /**
   * The noun has three different spellings: 1 сат, 3 сата, 5 сати. By the last-digit rule 21 hours
   * read "21 сат" and 22 hours "22 сата", so the forms matter within a single day.
   */
  contactRequest_expiresInHours(hours: number): string {
    return this.plural(hours, {
      one: this.inScript`Истиче за ${hours} сат`,
      few: this.inScript`Истиче за ${hours} сата`,
      other: this.inScript`Истиче за ${hours} сати`,
    });
  }

  /**
   * Here few and other coincide, 3 дана and 7 дана, and only numbers such as 1 and 21 take дан.
   * The three expiry methods do not convert between units; the caller picks days, hours or minutes
   * and passes a whole number.
   */
  contactRequest_expiresInDays(days: number): string {
    return this.plural(days, {
      one: this.inScript`Истиче за ${days} дан`,
      few: this.inScript`Истиче за ${days} дана`,
      other: this.inScript`Истиче за ${days} дана`,
    });
  }

  /**
   * A general failure for a known username. More precise causes have their own texts, such as
   * newConnectionDialog_error_usernameNotFound or newConnectionDialog_error_rateLimited.
   */
  newConnectionDialog_error(username: string): string {
    return this.inScript`Слање захтева за контакт на корисничко име ${username} није успело. Покушајте поново.`;
  }

  /**
   * The abbreviation does not change with the number, so 1 мин, 3 мин and 15 мин need no plural
   * forms. Times too recent for a count have the fixed text timestamp_now.
   */
  timestamp_minutesAgo(minutes: number): string {
    return this.inScript`${minutes} мин`;
  }

  /**
   * With the label in front and the number after the colon, "Непрочитане поруке: 1" is as correct
   * as "Непрочитане поруке: 5".
   */
  chatList_unreadCount(count: number): string {
    return this.inScript`Непрочитане поруке: ${count}`;
  }
}

/**
 * This runs once when the module loads and must stay below TEXTS, which it reads at that moment.
 * Keys are carried over untouched and only the values are respelled. Object.fromEntries loses the
 * exact key names in its type, so the cast restores them; it is justified because the keys are
 * those of TEXTS. Latin fragments such as Orvel or QR go through serbianLatin as well.
 */
const LATIN_TEXTS = Object.fromEntries(
  Object.entries(TEXTS).map(([key, text]) => [key, serbianLatin(text)]),
) as CatalogTexts;

/** Serbian in Latin letters: every text of the Cyrillic catalog, letter for letter. */
export class AppLocalizationsSrLatn extends AppLocalizationsSr {
  /**
   * The Latin table is passed on explicitly, so the Cyrillic default of the parent constructor
   * does not apply. A custom table is used as given: the constructor does not respell it, so its
   * texts must already be in Latin letters.
   */
  constructor(localeName: string, texts: CatalogTexts = LATIN_TEXTS) {
    super(localeName, texts);
  }

  /**
   * This override is what turns the inherited methods into Latin, because inScript calls spell for
   * the fixed pieces only: "За: " becomes "Za: ", while a name written in Cyrillic stays Cyrillic.
   * Unlike the table, which is converted once, pieces are converted again on each call. Each piece
   * is handed over alone, without the value beside it, so the respelling cannot depend on what is
   * inserted there.
   */
  protected override spell(piece: string): string {
    return serbianLatin(piece);
  }
}
