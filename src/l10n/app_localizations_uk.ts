/** The Ukrainian catalog. "Натисніть" serves for tap and click alike, so the desktop texts read as the touch ones. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';

/**
 * The texts that need no argument, in one flat table keyed by screen and purpose. Sentences that
 * take a name, a count or a link are methods of AppLocalizationsUk, which hands this table to
 * CatalogBase by default. The CatalogTexts annotation makes the compiler reject a key that the
 * type does not declare. Several entries spell out limits in words, such as 10 edits, 24 hours, 63
 * characters for a username and 8 for an invitation code, so a changed limit needs a changed text
 * here. The account deletion prompt quotes the untranslated word the user has to type.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Не вдалося поділитися цим вмістом в Orvel.',
  shareScreen_done: 'Готово',
  shareScreen_queued:
    'Зараз не вдалося надіслати. Повідомлення збережено, його буде надіслано, коли ви наступного разу відкриєте Orvel.',
  shareScreen_signedOutMessage: 'Щоб ділитися вмістом, спершу увійдіть в Orvel.',
  shareScreen_captionHint: 'Додайте повідомлення',
  shareDestination_title: 'Надіслати…',
  emojiPicker_skinToneHelp: 'Встановлює ваш типовий відтінок шкіри',
  emojiPicker_empty: 'Емодзі не знайдено',
  emojiPicker_searchHint: 'Пошук емодзі',
  messageList_reactions_react: 'Відреагувати',
  messageList_newMessages: 'Нові повідомлення',
  messageList_empty: 'У цьому чаті немає повідомлень',
  messageList_label: 'Історія повідомлень',
  memberSelectionList_cantBeAddedDescription:
    'Цих людей не можна додати до групи. Можливо, їхній обліковий запис більше не активний або їхня версія застосунку застаріла.',
  memberSelectionList_cantBeAddedTitle: 'Не можна додати',
  memberSelectionList_client_not_supported: 'У цього контакту застаріла версія застосунку, яку потрібно оновити.',
  errorDialog_title: 'Щось пішло не так',
  contactRequestDialog_error_incompatibleClient:
    'Не вдалося прийняти запит на контакт. Оновіть Orvel до найновішої версії й спробуйте ще раз.',
  contactRequestDialog_error_fatal: 'Не вдалося прийняти запит на контакт',
  contactRequestDialog_confirm: 'Прийняти',
  contactRequestDialog_error_block: 'Не вдалося заблокувати відправника запиту на контакт',
  contactRequestDialog_error_decline: 'Не вдалося відхилити запит на контакт',
  contactRequestDialog_decline: 'Відхилити',
  contactRequestDialog_avatarHint_desktop: 'Натисніть, щоб побачити фото',
  contactRequestDialog_avatarHint: 'Натисніть, щоб побачити фото',
  contactRequestDialog_title: 'Запит на контакт',
  dozeReminder_body: 'Натисніть, щоб Orvel міг отримувати повідомлення, коли телефон не використовується.',
  dozeReminder_title: 'Дозвольте роботу у фоновому режимі',
  updateReminder_body: 'Доступна нова версія застосунку. Оновіть його зараз, щоб і далі користуватися Orvel.',
  updateReminder_title: 'Оновіть Orvel',
  appOutdatedScreen_message: 'Оновіть застосунок, щоб і далі користуватися Orvel',
  appOutdatedScreen_title: 'Потрібне оновлення програмного забезпечення',
  accountDeletionAbortHandler_notice: 'Не вдалося видалити ваш обліковий запис Orvel. Можете спробувати ще раз.',
  unlinkedDevice_accountDeleted: 'Ваш обліковий запис Orvel видалено. Цей пристрій скинуто.',
  deleteAccountScreen_pendingDialog_message:
    'Ваш обліковий запис Orvel ще видаляється. Цей пристрій буде скинуто, щойно видалення завершиться.',
  deleteAccountScreen_pendingDialog_title: 'Видалення облікового запису',
  deleteAccountScreen_deleteAccountError: 'Зачекайте трохи й спробуйте ще раз.',
  deleteAccountScreen_confirmationInputLabel: "Введіть 'delete' для підтвердження.",
  deleteAccountScreen_confirmationInputHint: 'Підтвердження',
  deleteAccountScreen_explanatoryText:
    'Ваш обліковий запис Orvel буде видалено, а застосунок скинуто. Відновити обліковий запис буде неможливо.',
  deleteAccountScreen_title: 'Видалити мій обліковий запис',
  byteUnit_YB: 'ЙБ',
  byteUnit_ZB: 'ЗБ',
  byteUnit_EB: 'ЕБ',
  byteUnit_PB: 'ПБ',
  byteUnit_TB: 'ТБ',
  byteUnit_GB: 'ГБ',
  byteUnit_MB: 'МБ',
  byteUnit_KB: 'КБ',
  byteUnit_B: 'Б',
  deleteChatDialog_error: 'Не вдалося видалити чат. Спробуйте ще раз.',
  deleteChatDialog_content: 'Цей чат буде видалено. Цю дію не можна скасувати.',
  leaveChatDialog_title: 'Вийти з групи',
  addMembersScreen_error_incompatibleClient:
    'Не вдалося додати учасників, бо в одного з контактів несумісна версія застосунку',
  addMembersScreen_done: 'Готово',
  groupCreationDetails_membersNotAddedTitle: 'Деяких людей не вдалося додати',
  groupCreationDetails_emptySelection: 'Немає учасників',
  groupCreationDetails_groupNameHelper: 'Введіть щонайменше один символ',
  groupCreationDetails_groupNameHintFocused: 'Назва групи',
  groupCreationDetails_groupNameHint: 'Назва групи (обов’язково)',
  groupCreationScreen_title: 'Додати учасників',
  groupMembersScreen_title: 'Учасники групи',
  groupDetails_seeAll: 'Показати всіх',
  groupDetails_addPeople: 'Додати людей',
  groupDetails_leaveChat: 'Вийти',
  groupDetails_title: 'Відомості про групу',
  contactUsScreen_errorUploadingLogs: 'Не вдалося завантажити журнали',
  contactUsScreen_errorLaunchingEmail: 'Не вдалося відкрити поштовий застосунок',
  contactUsScreen_body_tooShort: 'Надайте більше інформації',
  contactUsScreen_body_empty: 'Введіть повідомлення',
  contactUsScreen_subject_other: 'Інше',
  contactUsScreen_subject_requestFeature: 'Запропонувати функцію',
  contactUsScreen_subject_iHaveAQuestion: 'У мене є запитання',
  contactUsScreen_subject_somethingNotWorking: 'Щось не працює',
  contactUsScreen_composeEmail: 'Написати листа',
  contactUsScreen_includeLogs: 'Поділитися журналами (це допомагає Orvel виправляти помилки)',
  contactUsScreen_body: 'Текст',
  contactUsScreen_subject: 'Тема повідомлення',
  licensesScreen_noResults: 'Пакетів не знайдено.',
  licensesScreen_searchHint: 'Пошук пакетів',
  helpScreen_checkForUpdates: 'Перевірити оновлення',
  helpScreen_licenses: 'Ліцензії',
  helpScreen_versionInfo: 'Інформація про версію',
  helpScreen_contactUs: 'Зв’язатися з Orvel',
  reportSpamDialog_error: 'Не вдалося поскаржитися на спам. Спробуйте ще раз.',
  chatDetails_error_block: 'Не вдалося заблокувати контакт. Спробуйте ще раз.',
  chatDetails_error_unblock: 'Не вдалося розблокувати контакт. Спробуйте ще раз.',
  chatDetails_error_leave: 'Не вдалося вийти з групи. Спробуйте ще раз.',
  chatDetails_error_rename: 'Не вдалося перейменувати групу. Спробуйте ще раз.',
  chatDetails_error_picture: 'Не вдалося змінити зображення групи. Спробуйте ще раз.',
  chatDetails_error_removeMember: 'Не вдалося видалити учасника. Спробуйте ще раз.',
  chatDetails_error_addMembers: 'Не вдалося додати учасників. Спробуйте ще раз.',
  safetyCodeScreen_error: 'Не вдалося завантажити код безпеки. Спробуйте ще раз.',
  groupCreationDetails_error_afterCreated: 'Групу створено, але налаштувати її не вдалося. Спробуйте ще раз.',
  groupCreationDetails_pictureLabel: 'Зображення групи',
  reportSpamDialog_success: 'Скаргу на спам надіслано',
  reportSpamDialog_content:
    'Orvel отримає повідомлення, що ця людина, можливо, розсилає спам. Orvel ніколи не бачить вмісту чатів.',
  reportSpamDialog_title: 'Поскаржитися на спам?',
  reportSpamButton_text: 'Поскаржитися на спам',
  deleteMessageForMeDialog_description: 'Це повідомлення буде видалено з усіх ваших пристроїв.',
  deleteMessageDialog_forMe: 'Видалити для мене',
  deleteMessageDialog_forEveryone: 'Видалити для всіх',
  deleteMessageDialog_description:
    'Виберіть, для кого видалити це повідомлення. Його буде видалено з усіх ваших пристроїв.',
  deleteMessageDialog_title: 'Видалити повідомлення?',
  attachmentSave_stillDownloading: 'Поки що не можна зберегти. Вкладення ще завантажується.',
  messageDetails_error: 'Не вдалося завантажити відомості про повідомлення. Спробуйте ще раз.',
  messageDetails_editHistory: 'Історія змін',
  messageContextMenu_sendWithoutFailedAttachments: 'Надіслати без невдалих вкладень',
  messageContextMenu_retrySending: 'Надіслати ще раз',
  messageContextMenu_info: 'Відомості',
  messageContextMenu_edit: 'Редагувати',
  messageContextMenu_copy: 'Копіювати',
  messageContextMenu_reply: 'Відповісти',
  linkConfirmation_openLink: 'Відкрити',
  linkConfirmation_description: 'Перевірте URL-адресу, щоб переконатися, що хочете її відкрити:',
  linkConfirmation_title: 'Відкрити посилання?',
  textMessage_deletedBySelf: 'Ви видалили це повідомлення.',
  textMessage_deleted: 'Повідомлення видалено',
  textMessage_edited: 'Змінено',
  attachment_notFound: 'Вкладення більше не доступне.',
  attachment_downloadFailed: 'Не вдалося завантажити вкладення на пристрій. Спробуйте ще раз.',
  attachment_files: 'Файли',
  attachment_camera: 'Камера',
  attachment_photos: 'Фото',
  composer_reply_noaccess_message_user: 'Невідомий користувач',
  composer_reply_deleted_message_placeholder: 'Оригінальне повідомлення видалено',
  composer_error_attachment_decoding:
    'Не вдалося декодувати зображення. Можливо, воно пошкоджене або має непідтримуваний формат.',
  composer_error_attachment: 'Не вдалося завантажити вкладення. Спробуйте ще раз.',
  composer_error_editLimitReached:
    'Повідомлення можна редагувати лише 10 разів. Ваш текст збережено як нове повідомлення.',
  composer_error_editWindowPassed:
    'Повідомлення можна редагувати лише протягом 24 годин після надсилання. Ваш текст збережено як нове повідомлення.',
  composer_lastEdit: 'Останнє редагування',
  composer_editMessage: 'Редагування повідомлення',
  newConnectionDialog_error_rateLimited:
    'Ви досягли сьогоднішнього ліміту запитів на контакт. Спробуйте ще раз завтра.',
  newConnectionDialog_error_duplicateRequest:
    'Ви вже надіслали запит на контакт на це ім’я користувача, і він очікує відповіді.',
  newConnectionDialog_error_emptyUsername: 'Введіть ім’я користувача',
  newConnectionDialog_confirm1: 'Перевірити',
  newConnectionDialog_usernamePlaceholder: 'Введіть ім’я користувача...',
  newConnectionDialog_inputLabel: 'Ім’я користувача (обов’язково)',
  newConnectionDialog_newConnectionDescription: 'Введіть ім’я користувача людини, якій хочете написати.',
  chatList_blocked: 'Заблоковано',
  chatList_draft: 'Чернетка',
  inviteSheet_addUsername: 'Додати ім’я користувача',
  inviteSheet_noUsername: 'Щоб запросити когось в Orvel, потрібне ім’я користувача.',
  inviteSheet_language: 'Мова повідомлення',
  inviteSheet_username: 'Ім’я користувача:',
  chatList_addContact: 'Додати контакт',
  chatList_noChats: 'Додайте контакт або запросіть когось в Orvel',
  chatList_newGroup: 'Новий груповий чат',
  chatList_newContact: 'Новий контакт Orvel',
  messageBubble_read: 'Прочитано',
  messageBubble_delivered: 'Доставлено',
  messageBubble_sent: 'Надіслано',
  messageBubble_tapToRetry: 'Натисніть, щоб спробувати ще раз',
  messageBubble_clickToRetry: 'Натисніть, щоб спробувати ще раз',
  messageBubble_failedToSend: 'Не вдалося надіслати',
  messageBubble_sending: 'Надсилання',
  date_today: 'Сьогодні',
  systemMessage_selfChatCreated:
    'Використовуйте цей чат як особистий блокнот. Повідомлення синхронізуються на всіх прив’язаних пристроях вашого облікового запису.',
  systemMessage_viewDevicesAction_desktop: 'Натисніть, щоб переглянути свої пристрої.',
  systemMessage_viewDevicesAction: 'Натисніть, щоб переглянути свої пристрої.',
  systemMessage_onboarded: 'Цей пристрій прив’язано до вашого облікового запису.',
  closedContactRequest_error_delete: 'Не вдалося видалити запит на контакт',
  closedContactRequest_deleteDialog_content: 'Цей запит на контакт буде видалено зі списку чатів.',
  retractContactRequestDialog_confirm: 'Відкликати',
  retractContactRequestDialog_content: 'Якщо ви відкличете запит на контакт, одержувач більше не зможе його прийняти.',
  retractContactRequestDialog_title: 'Відкликати запит на контакт?',
  contactRequest_expiresInLessThanAMinute: 'Спливає менш ніж за хвилину',
  sentContactRequest_error_retract: 'Не вдалося відкликати запит на контакт',
  sentContactRequest_retract: 'Відкликати запит',
  inviteSheet_share: 'Поділитися',
  sentContactRequest_title: 'Ви надіслали запит на контакт',
  systemMessage_sentConnectionRequestExpired:
    'Термін дії вашого запиту на контакт сплив. Якщо ви ще хочете додати цю людину до контактів, надішліть їй новий запит.',
  systemMessage_connectionRequestExpired: 'Термін дії запиту на контакт сплив.',
  systemMessage_connectionRequestUnavailable: 'Запит на контакт більше не доступний.',
  editDisplayNameScreen_description: 'Виберіть ім’я, яке бачитимуть інші.',
  editDisplayNameScreen_title: 'Змінити відображуване ім’я',
  usernameScreen_description: 'Виберіть ім’я користувача, за яким інші зможуть зв’язатися з вами.',
  usernameScreen_inputHint: 'Введіть ім’я користувача...',
  usernameScreen_title: 'Додати ім’я користувача',
  linkedDevicesScreen_unlinkDialog_confirm: 'Відв’язати',
  linkedDevicesScreen_unlinkDialog_content:
    'Пристрій більше не зможе надсилати й отримувати повідомлення. Усі дані вашого облікового запису буде видалено з пристрою, коли він наступного разу з’явиться в мережі.',
  linkedDevicesScreen_unlinkDialog_title: 'Відв’язати пристрій',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Змінити',
  linkedDevicesScreen_deviceName_editDialog_title: 'Змінити назву пристрою',
  linkedDevicesScreen_linkDialog_link: 'Прив’язати пристрій',
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    'Введіть числовий код, показаний на пристрої, який хочете прив’язати.',
  linkedDevicesScreen_linkDialog_warning:
    'Прив’язані пристрої матимуть повний доступ до вашого облікового запису Orvel (зокрема зможуть додавати й вилучати пристрої — навіть цей). Прив’язуйте лише пристрої, яким довіряєте.',
  qrScanner_cameraUnavailable: 'Камера недоступна.',
  qrScanner_permissionDenied:
    'Щоб відсканувати QR-код, дозвольте Orvel використовувати камеру в системних налаштуваннях.',
  linkedDevicesScreen_linkDialog_openApp:
    'На пристрої, який хочете прив’язати, відкрийте Orvel і натисніть «Прив’язати до наявного облікового запису» на початковому екрані.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Якщо ви користуєтеся телефоном або планшетом зі справною камерою, виберіть «Сканувати QR-код». Якщо ви користуєтеся комп’ютером або пристроєм з несправною камерою, виберіть «Ввести числовий код».',
  linkedDevicesScreen_encryptionDialog_confirm: 'Зрозуміло',
  linkedDevicesScreen_encryptionDialog_content:
    'В Orvel ваші повідомлення (зокрема вкладення) завжди захищені наскрізним шифруванням. Це означає, що ніхто інший, навіть Orvel, не може їх прочитати.\n\nКоли ви прив’язуєте пристрій, повідомлення й далі зашифровані, і прочитати їх можете лише ви.',
  linkedDevicesScreen_encryptionDialog_title: 'Шифрування та прив’язування пристроїв',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Докладніше.',
  linkedDevicesScreen_encryptionNotice: 'Повідомлення захищені наскрізним шифруванням на всіх пристроях.',
  linkedDevicesScreen_unlinkError_title: 'Не вдалося відв’язати.',
  linkedDevicesScreen_renameError_title: 'Не вдалося перейменувати.',
  linkedDevicesScreen_unknownDevice: 'Невідомий пристрій',
  linkedDevicesScreen_editNameHint_desktop: 'Натисніть пристрій, щоб змінити його назву.',
  linkedDevicesScreen_editNameHint: 'Натисніть пристрій, щоб змінити його назву.',
  linkedDevicesScreen_linkedDevices: 'Прив’язані пристрої',
  linkedDevicesScreen_thisDevice: 'Цей пристрій',
  linkingDevicesScreen_error_dismiss: 'Спробувати ще раз',
  linkingDevicesScreen_error_sessionNotFound: 'Введений код неправильний.',
  linkingDeviceScreen_error_deviceLimit_title: 'Досягнуто ліміту пристроїв',
  linkingDeviceScreen_error_codesExpired_reload: 'Оновити',
  linkingDeviceScreen_error_codesExpired_message: 'Щоб прив’язати цей пристрій, оновіть коди й спробуйте ще раз.',
  linkingDeviceScreen_error_codesExpired_title: 'Термін дії кодів сплив',
  linkingDeviceScreen_instructions_3: 'Тримайте обидва застосунки відкритими під час прив’язування.',
  linkingDeviceScreen_instructions_2:
    'Натисніть «Прив’язати пристрій», а потім відскануйте QR-код або введіть числовий код, показаний вище.',
  linkingDeviceScreen_instructions_1: 'Відкрийте Orvel на наявному пристрої та перейдіть у Ви → Пристрої.',
  linkingDeviceScreen_linking_confirm_button: 'Підтвердити',
  linkingDeviceScreen_linking_confirm_checkbox: 'Я хочу прив’язати цей пристрій.',
  linkingDeviceScreen_linking_confirm_body:
    'Ви збираєтеся прив’язати новий пристрій, який матиме повний доступ до вашого облікового запису Orvel. Робіть це, лише якщо пристрій належить вам.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Натисніть, щоб змінити назву пристрою',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Натисніть, щоб змінити назву пристрою',
  linkingDeviceScreen_linking_confirm_title: 'Підтвердження прив’язування',
  linkingDeviceScreen_numericCode: 'Числовий код',
  linkingDeviceScreen_separator: 'або',
  linkingDeviceScreen_header: 'Прив’язати до наявного облікового запису',
  usernameOnboarding_usernameInputHint: 'Додайте ім’я користувача...',
  usernameOnboarding_usernameInputName: 'Ім’я користувача (необов’язково)',
  usernameOnboarding_next: 'Далі',
  usernameOnboarding_addButton: 'Додати',
  usernameOnboarding_syntax: 'Використовуйте літери, цифри або дефіси. Щонайменше 5 символів.',
  usernameOnboarding_body:
    'За іменами користувача люди знаходять одне одного в Orvel. Після встановлення зв’язку інші їх не бачать.\n\nДодавайте, змінюйте чи видаляйте імена користувача будь-коли у своєму профілі.',
  usernameOnboarding_header: 'Додайте ім’я користувача',
  signUpScreen_error_challengeRequired: 'Тепер цей сервер вимагає код запрошення. Введіть його, щоб продовжити.',
  signUpScreen_error_emptyDisplayName: 'Додайте відображуване ім’я щонайменше з одного символу',
  signUpScreen_error_invalidDomain: 'Недійсний домен',
  signUpScreen_serverHint: 'ДОМЕННЕ ІМ’Я',
  signUpScreen_serverLabel: 'Виберіть сервер, на якому хочете створити обліковий запис.',
  signUpScreen_displayNameInputHint: 'Додайте ім’я...',
  signUpScreen_displayNameInputName: 'Відображуване ім’я (обов’язково)',
  signUpScreen_actionButton: 'Створити',
  signUpScreen_subheader:
    'Ваш профіль бачать люди, з якими ви на зв’язку, і учасники ваших груп. Orvel вимагає відображуване ім’я, а фото додавати необов’язково.',
  signUpScreen_header: 'Створіть свій профіль',
  accountCreation_unsupported_body:
    'Цей сервер вимагає того, чого ця версія Orvel не підтримує. Оновіть Orvel, щоб продовжити.',
  accountCreation_unsupported_header: 'Потрібне оновлення',
  invitationCodesScreen_errorRequestingCode: 'Щось пішло не так. Спробуйте ще раз.',
  invitationCodesScreen_global_quota_exceeded: 'Наразі запрошення закінчилися, спробуйте пізніше.',
  invitationCodesScreen_infoText2:
    'Поділіться цими кодами з друзями чи будь-ким, хто хоче приєднатися до Orvel! Нові коди додаватимуться періодично.',
  invitationCodesScreen_infoText1:
    'Orvel працює в режимі обмеженого доступу. Щоб приєднатися, потрібен код запрошення.',
  invitationCodesScreen_empty: 'Немає доступних кодів запрошення',
  invitationCodesScreen_removeUsedCodes: 'Вилучити використані коди',
  invitationCodesScreen_getCodeHint_desktop: 'Натисніть, щоб отримати код',
  invitationCodesScreen_getCodeHint: 'Натисніть, щоб отримати код',
  invitationCodesScreen_copyAll: 'Копіювати всі',
  invitationCodeScreen_error_missing: 'Немає коду запрошення',
  invitationCodeScreen_actionButton: 'Приєднатися до Orvel',
  invitationCodeScreen_error_invalidLength: 'Код має містити 8 символів',
  invitationCodeScreen_inputHint: 'Введіть код запрошення...',
  invitationCodeScreen_inputLabel: 'Код запрошення (обов’язково)',
  invitationCodeScreen_notificationsLinkText: 'натисніть тут',
  invitationCodeScreen_subheader:
    'Щоб Orvel працював стабільно, ми обмежуємо кількість облікових записів, які можна створити за короткий час. Спробуйте зареєструватися без коду запрошення пізніше сьогодні.',
  invitationCodeScreen_header: 'Введіть код запрошення',
  introScreen_termsLinkText: 'Умови використання',
  introScreen_newPhone_step2Desktop:
    'На цьому пристрої натисніть «Прив’язати до наявного облікового запису» й дотримуйтеся вказівок на наступній сторінці.',
  introScreen_newPhone_step2:
    'На цьому пристрої натисніть «Прив’язати до наявного облікового запису» й дотримуйтеся вказівок на наступній сторінці.',
  introScreen_newPhone_step1:
    'Відкрийте Orvel на старому пристрої, перейдіть у Ви > Пристрої та натисніть «Прив’язати пристрій».',
  introScreen_newPhone_body:
    'З міркувань безпеки облікові записи Orvel не переносяться на нові пристрої автоматично. Щоб користуватися своїм обліковим записом, зробіть ось що:',
  introScreen_newPhone_title: 'Новий телефон?',
  introScreen_signUp: 'Створити обліковий запис',
  introScreen_linkExisting: 'Прив’язати до наявного облікового запису',
  introScreen_serverHint: 'ДОМЕННЕ ІМ’Я',
  introScreen_serverLabel: 'Виберіть сервер, через який буде прив’язано пристрій.',
  unsavedInputDialog_close: 'Закрити',
  unsavedInputDialog_title: 'Ви справді хочете закрити?',
  changeGroupTitleDialog_confirm: 'Зберегти',
  changeGroupTitleDialog_content: 'Виберіть назву для групи.',
  changeGroupTitleDialog_title: 'Змінити назву групи',
  addContactDialog_confirm: 'Надіслати',
  addContactDialog_title: 'Додати контакт Orvel',
  deleteContactDialog_error: 'Не вдалося видалити контакт Orvel. Спробуйте ще раз.',
  deleteContactDialog_title: 'Видалити контакт Orvel',
  unblockContactButton_text: 'Розблокувати',
  blockContactButton_text: 'Заблокувати',
  removeUserDialog_title: 'Вилучити учасника',
  chatScreen_dropFiles: 'Перетягніть файли сюди, щоб вкласти їх',
  chatScreen_emptyChat: 'Виберіть чат, щоб почати листування',
  inactiveChatFooter_message: 'Ви більше не учасник цього чату.',
  muteDurationSheet_body: 'Виберіть, на скільки вимкнути сповіщення чату.',
  muteDurationSheet_title: 'Вимкнути сповіщення чату?',
  selfChatTitle: 'Нотатки для себе',
  chatDetailsScreen_unknownChat: 'Невідомий чат',
  contactVerification_unverified: 'Не перевірено',
  contactVerification_verified: 'Перевірено',
  safetyCodeScreen_markAsVerified: 'Позначити як перевірений',
  safetyCodeScreen_copyHint_desktop: 'Натисніть, щоб скопіювати',
  safetyCodeScreen_copyHint: 'Натисніть, щоб скопіювати',
  contactDetailsScreen_unmute: 'Увімкнути сповіщення',
  contactDetailsScreen_viewSafetyCode: 'Код безпеки',
  contactDetailsScreen_chat: 'Чат',
  userSettingsScreen_usernamePlaceholder: 'Ім’я користувача',
  removeUsernameDialog_remove: 'Видалити',
  removeUsernameDialog_content:
    'Люди не зможуть надіслати вам запит на контакт за цим іменем користувача, і його може зайняти хтось інший.',
  removeUsernameDialog_title: 'Видалити ім’я користувача?',
  youSection_preferences: 'Налаштування',
  userSettingsScreen_devices: 'Пристрої',
  userSettingsScreen_inviteCodes: 'Коди запрошення',
  userSettingsScreen_accountSection: 'Обліковий запис',
  userSettingsScreen_helpSection: 'Довідка',
  userSettingsScreen_usernamesSection: 'Імена користувача',
  userSettingsScreen_displayNameLabel: 'Відображуване ім’я',
  userSettingsScreen_languageSettingsDescription: 'Переклади можуть містити помилки.',
  userSettingsScreen_generateLinkPreviewsDescription:
    'Якщо ввімкнено, для посилання, доданого в повідомлення, створюється попередній перегляд.',
  userSettingsScreen_generateLinkPreviews: 'Створювати попередній перегляд посилань',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Якщо ввімкнено, запити на контакт, термін дії яких сплив, видаляються автоматично.',
  userSettingsScreen_deleteExpiredContactRequests: 'Видаляти прострочені запити на контакт',
  userSettingsScreen_readReceiptsDescription:
    'Якщо ввімкнено, інші бачитимуть, чи ви прочитали їхні повідомлення, а ви — чи вони прочитали ваші.',
  userSettingsScreen_readReceipts: 'Звіти про прочитання',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    'Якщо ввімкнено, GIF-анімації відтворюються 3 рази під час перегляду, а потім їх можна відтворити вручну.',
  userSettingsScreen_limitAnimatedImagesLoops: 'Обмежити автовідтворення GIF',
  userSettingsScreen_backgroundConnectionDescription:
    'Якщо ввімкнено, ви отримуватимете повідомлення, навіть коли Orvel закрито. Це більше розряджає акумулятор і показує постійне сповіщення, яке можна приховати в системних налаштуваннях сповіщень. Якщо вимкнено, повідомлення надходять, коли ви відкриваєте Orvel.',
  userSettingsScreen_backgroundConnection: 'Підтримувати з’єднання з сервером',
  userSettingsScreen_sendWithEnterDescription: 'Якщо ввімкнено, клавіша «Enter» на клавіатурі надсилає повідомлення.',
  userSettingsScreen_sendWithEnter: 'Надсилати клавішею Enter',
  userSettingsScreen_deleteAccount: 'Видалити обліковий запис Orvel',
  userSettingsScreen_copyUsernameLink: 'Копіювати посилання',
  userSettingsScreen_userNamesDescription:
    'Поширюйте імена користувача або посилання на них серед тих, з ким хочете зв’язатися. Інші не бачать імен користувача, навіть ваші контакти Orvel. Ви можете мати до 5 імен користувача.',
  userSettingsScreen_error_updateProfile: 'Не вдалося оновити профіль',
  userSettingsScreen_profileDescription:
    'Ваше відображуване ім’я та фото профілю бачать ваші контакти Orvel і учасники ваших груп.',
  userSettingsScreen_title: 'Профіль і налаштування',
  languageName: 'Українська',
  shareScreen_sendFailed: 'Не вдалося надіслати. Спробуйте ще раз.',
  shareScreen_sending: 'Надсилання…',
  shareScreen_sent: 'Надіслано',
  shareScreen_openApp: 'Відкрити Orvel',
  shareScreen_opening: 'Відкривається ваш обліковий запис…',
  shareScreen_openElsewhereMessage: 'Поширте з вкладки, де відкрито Orvel, або використовуйте Orvel тут.',
  shareScreen_handToTab: 'Поширити у відкритій вкладці',
  shareScreen_handedOverTitle: 'Продовжте у відкритій вкладці',
  shareScreen_handedOverMessage: 'Виберіть чат для цього вмісту у вкладці, де відкрито Orvel.',
  shareScreen_handOffFailed: 'Відкрита вкладка не прийняла вміст. Спробуйте ще раз або використовуйте Orvel тут.',
  shareDestination_sharingLabel: 'Поширюється:',
  shareScreen_noChats: 'Чатів не знайдено.',
  errorDialog_confirm: 'Гаразд',
  appOutdatedScreen_descriptionGeneric: 'Оновіть Orvel у зручний для вас спосіб.',
  deleteChatDialog_title: 'Видалити чат?',
  contactUsScreen_subject_empty: 'Виберіть тему',
  attachmentOpen_failed: 'Не вдалося відкрити цей файл.',
  attachmentSave_failed: 'Не вдалося зберегти вкладення',
  messageDetails_title: 'Відомості про повідомлення',
  messageList_error_reaction: 'Не вдалося оновити реакцію. Спробуйте ще раз.',
  messageList_error_edit: 'Не вдалося відредагувати повідомлення. Спробуйте ще раз.',
  messageList_error_delete: 'Не вдалося видалити повідомлення. Спробуйте ще раз.',
  textMessage_hiddenPlaceholder_desktop: 'Заблокований користувач, натисніть, щоб показати повідомлення',
  textMessage_hiddenPlaceholder: 'Заблокований користувач, натисніть, щоб показати повідомлення',
  composer_reply_noaccess_message_placeholder: 'У вас немає доступу до цього повідомлення.',
  composer_error_upload_quota_exceeded: 'Ви досягли ліміту завантажень. Спробуйте пізніше.',
  composer_error_sendMessage: 'Не вдалося надіслати повідомлення. Спробуйте ще раз.',
  composer_error_messageTooLong: 'Повідомлення задовге. Скоротіть його і спробуйте ще раз.',
  composer_attach: 'Прикріпити',
  composer_cancelEdit: 'Скасувати редагування',
  composer_send: 'Надіслати',
  composer_menuCut: 'Вирізати',
  composer_menuPaste: 'Вставити',
  composer_menuSelectAll: 'Виділити все',
  composer_saveEdit: 'Зберегти зміни',
  composer_scrollToBottom: 'Найновіші повідомлення',
  composer_suggestions: 'Підказки',
  composer_emptyEdit_title: 'Вилучити весь текст повідомлення?',
  composer_emptyEdit_sendEmpty: 'Надіслати порожнім',
  composer_emptyEdit_delete: 'Видалити повідомлення',
  composer_emptyEdit_keepEditing: 'Продовжити редагування',
  newConnectionDialog_error_ownUsername: 'Не можна надіслати запит на контакт самому собі.',
  chatList_contextMenu_mute: 'Вимкнути сповіщення',
  chatList_inviteToOrvel: 'Запросити в Orvel',
  date_yesterday: 'Учора',
  sentContactRequest_body: 'Ви зможете листуватися, щойно запит приймуть.',
  editDisplayNameScreen_cancel: 'Скасувати',
  usernameScreen_error_leadingDigit: 'Ім’я користувача не може починатися з цифри',
  usernameScreen_error_consecutiveDashes: 'Ім’я користувача не може містити кілька дефісів поспіль',
  usernameScreen_error_invalidCharacter: 'Ім’я користувача може містити лише літери, цифри або дефіси',
  usernameScreen_error_tooLong: 'Ім’я користувача може містити щонайбільше 63 символи',
  usernameScreen_error_tooShort: 'Ім’я користувача має містити щонайменше 5 символів',
  linkedDevicesScreen_linkDialog_scanQrCode: 'Сканувати QR-код',
  linkingDevicesScreen_error_generic: 'Сталася невідома помилка.',
  linkingDevicesScreen_error_title: 'Не вдалося прив’язати',
  linkingDeviceScreen_linking: 'Прив’язування...',
  linkingDeviceScreen_connecting: 'Підключення...',
  usernameOnboarding_error: 'На нашому боці сталася помилка. Зачекайте трохи й спробуйте ще раз.',
  invitationCodeScreen_error_invalid: 'Недійсний код запрошення. Перевірте код і спробуйте ще раз.',
  muteDurationSheet_always: 'Завжди',
  muteDurationSheet_untilNextMonday: 'До наступного понеділка',
  muteDurationSheet_untilTomorrow: 'До опівночі',
  muteDurationSheet_8hours: '8 годин',
  muteDurationSheet_1hour: '1 година',
  settingsScreen_copiedToClipboard: 'Скопійовано в буфер обміну',
  userSettingsScreen_error_saveSetting: 'Не вдалося зберегти налаштування. Спробуйте ще раз.',
  clipboard_copyFailed: 'Не вдалося скопіювати в буфер обміну',
  userSettingsScreen_interfaceScale: 'Масштаб інтерфейсу',
  userSettingsScreen_interfaceScaleDescription: 'Робить текст і елементи керування більшими або меншими.',
  youSection_developer: 'Для розробників',
  shareScreen_title: 'Поділитися в Orvel',
  homeTab_chats: 'Чати',
  groupMembersScreen_searchHint: 'Пошук',
  messageContextMenu_delete: 'Видалити',
  timestamp_now: 'Зараз',
  usernameScreen_error_alreadyExists: 'Це ім’я користувача вже зайняте',
  usernameScreen_error_emptyUsername: 'Ім’я користувача не може бути порожнім',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Ввести числовий код',
  contactDetailsScreen_title: 'Профіль',
  chatList_you: 'Ви',
  chatList_compose: 'Новий чат',
  chatList_mentioned: 'Вас згадали',
  chatList_error_mute: 'Не вдалося вимкнути сповіщення чату. Спробуйте ще раз.',
  chatList_error_unmute: 'Не вдалося увімкнути сповіщення чату. Спробуйте ще раз.',
  linkedDevicesScreen_linkDevice: 'Прив’язати пристрій',
  removeUserButton_text: 'Вилучити',
  startupError_title: 'Не вдалося запустити Orvel',
  startupError_core: 'Не вдалося завантажити модуль обміну повідомленнями.',
  startupError_storage: 'Orvel не зміг відкрити своє сховище на цьому пристрої.',
  startupError_other: 'Під час запуску сталася помилка.',
  startupError_retry: 'Спробувати ще раз',
  accountLoadError_title: 'Не вдалося відкрити ваш обліковий запис',
  accountLoadError_message: 'На цьому пристрої нічого не змінено й не видалено. Спробуйте ще раз трохи згодом.',
  otherTab_title: 'Orvel відкрито в іншій вкладці',
  otherTab_message: 'Orvel можна використовувати лише в одній вкладці одночасно.',
  otherTab_handedOverTitle: 'Тепер Orvel відкрито в іншій вкладці',
  otherTab_useHere: 'Використовувати тут',
  otherTab_addAccount: 'Використовувати інший обліковий запис',
  toolkitLabel_back: 'Назад',
  toolkitLabel_close: 'Закрити',
  toolkitLabel_dismiss: 'Відхилити',
  toolkitLabel_clearSearch: 'Очистити пошук',
  toolkitLabel_remove: 'Вилучити',
  toolkitLabel_more: 'Більше',
  toolkitLabel_previous: 'Попереднє',
  toolkitLabel_next: 'Наступне',
  toolkitLabel_save: 'Зберегти',
  toolkitLabel_share: 'Поділитися',
  toolkitLabel_skinTone: 'Відтінок шкіри',
  toolkitLabel_skinTones: 'Відтінки шкіри',
  toolkitLabel_imageViewer: 'Переглядач зображень',
  toolkitLabel_navigation: 'Навігація',
  toolkitLabel_resizePanel: 'Змінити розмір панелі',
  toolkitLabel_reactions: 'Реакції',
  toolkitLabel_emoji: 'Емодзі',
  toolkitLabel_menu: 'Меню',
  toolkitLabel_transferDownload: 'Завантажити',
  toolkitLabel_transferCancel: 'Скасувати',
  toolkitLabel_transferDownloadAgain: 'Не вдалося завантажити, завантажити знову',
  toolkitLabel_transferSending: 'Надсилається',
  toolkitLabel_transferNotSent: 'Не надіслано',
  toolkitLabel_transferUnavailable: 'Більше не доступно',
};

/**
 * Joins two sources of text: the table of fixed texts goes to CatalogBase through the constructor,
 * while sentences with arguments are built here from template literals. Where a number changes the
 * noun, a method builds all its forms and lets the inherited plural choose one. By the CLDR rules
 * Ukrainian has four categories: one for 1, 21 or 31, few for 2 to 4 or 22 to 24, many for 0, 5 to
 * 20 or 25, and other for fractions such as 1.5. The methods store nothing, so they can be called
 * in any order.
 */
export class AppLocalizationsUk extends CatalogBase implements AppLocalizations {
  /**
   * Leaving out texts, or passing undefined, selects TEXTS; null would not trigger the default. A
   * different table replaces just the fixed texts, because the sentences with arguments are
   * written into the methods below.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    // A derived class has no usable this until super returns, so this call must stay ahead of any
    // other use of the instance. The locale name is passed on unchecked, though the plural forms
    // below are written for the Ukrainian categories.
    super(localeName, texts);
  }

  /**
   * The argument is the limit, not the number of files the user picked, and it alone decides the
   * noun. The phrase for "no more than" puts the noun in the instrumental: 1 or 21 takes файлом, 3
   * or 10 takes файлами.
   */
  shareScreen_tooManyAttachments(max: number): string {
    // The instrumental plural is the same after 3 and after 10, so few and many share one constant
    // and cannot drift apart when the wording changes.
    const several = `Забагато файлів. За один раз можна поділитися не більше ніж ${max} файлами.`;
    // The other form uses the genitive singular файла, as Ukrainian does after a fraction. By the
    // CLDR rules a whole number lands in one, few or many instead.
    return this.plural(max, {
      one: `Забагато файлів. За один раз можна поділитися не більше ніж ${max} файлом.`,
      few: several,
      many: several,
      other: `Забагато файлів. За один раз можна поділитися не більше ніж ${max} файла.`,
    });
  }

  /**
   * Both numbers are printed as given, so current has to count from 1 for the first of five files
   * to read "1 з 5". No noun follows the numbers, which is why no plural choice is needed.
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Завантаження ${current} з ${total}…`;
  }

  /**
   * Names two recipients and gives the rest as a number. The subtraction is left to the caller:
   * for five recipients moreCount must be 3, not 5.
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `Кому: ${first}, ${second} і ще ${moreCount}`;
  }

  /**
   * All three names are required by the signature even when the chosen form prints fewer. With a
   * count of 1 the values of second and third go unused, so a caller can pass fillers for them.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // These forms differ in how many names they print, not in a noun ending. CLDR has no two
    // category for Ukrainian and puts 2 in few, so the two-name text depends on plural matching
    // the number 2 itself. The other form prints exactly three names and no remainder; a longer
    // list belongs to shareScreen_recipientsMore.
    return this.plural(count, {
      one: `Кому: ${first}`,
      two: `Кому: ${first} і ${second}`,
      other: `Кому: ${first}, ${second} і ${third}`,
    });
  }

  /**
   * The number stands after a dot with no noun beside it, so the same text fits 1, 3 and 25
   * without plural forms.
   */
  messageList_reactions_all(count: number): string {
    return `Усі · ${count}`;
  }

  /**
   * The noun користувача carries the genitive, so the name can stay in its basic form whatever its
   * ending. Later mentions use the noun alone, which avoids repeating a long name.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Ви відхилите запит на контакт від користувача ${name} і більше не отримуватимете від цього користувача запитів на контакт і повідомлень. Користувач не дізнається про блокування.`;
  }

  /**
   * Has the same wording as blockContactDialog_title, but as a separate literal: an edit to one
   * does not reach the other.
   */
  blockContactRequestDialog_title(name: string): string {
    return `Заблокувати користувача ${name}?`;
  }

  /**
   * The title goes in without quotation marks, directly before the question mark, so an empty
   * title would leave a gap there.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `Ви впевнені, що хочете вийти з групи ${groupTitle}?`;
  }

  /**
   * The names arrive as one finished string, and the method adds just the number of people left
   * unnamed. If two of five are named, count must be 3, giving "і ще 3 людини".
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    // The count picks the noun while the names have no influence on it: 1 takes людина, 2 takes
    // людини, 5 takes людей. The fraction form happens to be spelled like few, yet it is a
    // genitive singular and is kept as its own entry.
    return this.plural(count, {
      one: `${names} і ще ${count} людина`,
      few: `${names} і ще ${count} людини`,
      many: `${names} і ще ${count} людей`,
      other: `${names} і ще ${count} людини`,
    });
  }

  /**
   * For a list of people. The names string is inserted as it comes, so its separators and its
   * closing conjunction must already be in place.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `Групу ${groupName} створено, але додати ${names} не вдалося.`;
  }

  /**
   * The counterpart for a single person. It can put the noun користувача before the name, which
   * keeps the name undeclined; that singular noun would not fit the list in
   * groupCreationDetails_membersNotAddedMessage.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `Групу ${groupName} створено, але додати користувача ${name} не вдалося.`;
  }

  /**
   * Counts people rather than participants, so the result matches the wording of
   * groupCreationDetails_membersNotAddedOthers.
   */
  groupDetails_memberCount(count: number): string {
    // There is no separate text for an empty group. By the CLDR rules 0 belongs to many and reads
    // "0 людей"; 4 reads "4 людини" and 14 reads "14 людей", since 11 to 14 leave the pattern of
    // their last digit.
    return this.plural(count, {
      one: `${count} людина`,
      few: `${count} людини`,
      many: `${count} людей`,
      other: `${count} людини`,
    });
  }

  /**
   * Written in the first person, as words the user says about their own problem. The address comes
   * last with no full stop after it, so that punctuation is not taken for a part of the link.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Ось журнали, які допоможуть розібратися з моєю проблемою: ${logsUrl}`;
  }

  /**
   * The one counted text about packages, with its own sentence for an empty list instead of a bare
   * 0.
   */
  licensesScreen_packageCount(count: number): string {
    // CLDR gives Ukrainian no zero category and counts 0 as many, so the zero text depends on
    // plural treating the number 0 itself. Without that, an empty list would read "0 пакетів". For
    // other values, 1 takes пакет, 3 takes пакети and 12 takes пакетів.
    return this.plural(count, {
      zero: `Немає пакетів`,
      one: `${count} пакет`,
      few: `${count} пакети`,
      many: `${count} пакетів`,
      other: `${count} пакета`,
    });
  }

  /**
   * Reports a save that got through only a part of the attachments. Both numbers are printed, but
   * the noun belongs to the second one.
   */
  attachmentSave_partial(saved: number, total: number): string {
    // After "з" the noun is in the genitive, whose plural is вкладень for 2 as well as for 5.
    // Hence few and many share this text.
    const several = `Збережено ${saved} з ${total} вкладень`;
    // The choice follows total, not saved: 1 of 5 must read "Збережено 1 з 5 вкладень", and
    // choosing by saved would give the singular ending. The one and other texts are equal because
    // both need the genitive singular.
    return this.plural(total, {
      one: `Збережено ${saved} з ${total} вкладення`,
      few: several,
      many: several,
      other: `Збережено ${saved} з ${total} вкладення`,
    });
  }

  /**
   * Date and time come as finished strings, and the method adds just the preposition о, which
   * Ukrainian puts before a clock time. Any locale formatting has to happen before the call.
   */
  messageDetails_edited(date: string, time: string): string {
    return `Змінено ${date} о ${time}`;
  }

  /**
   * Follows the same pattern as messageDetails_edited, so both take their date and time in the
   * same prepared format and can stand one under the other.
   */
  messageDetails_sent(date: string, time: string): string {
    return `Надіслано ${date} о ${time}`;
  }

  /**
   * The past tense agrees with the gender of the subject, which a name does not reveal, so the
   * verb shows the masculine form with the feminine ending in brackets. The other sentences that
   * open with a person's name and a past verb do the same.
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} видалив(-ла) це повідомлення.`;
  }

  /**
   * A short label without a noun, so no plural forms are needed. The count is the number of
   * attachments not shown, worked out by the caller.
   */
  attachment_moreCount(count: number): string {
    return `ще ${count}`;
  }

  /**
   * Takes the limit as an argument, so unlike the edit limit in TEXTS it can change without a new
   * translation.
   */
  composer_error_attachment_limit(max: number): string {
    // The phrase for "no more than" governs the genitive here, and its plural вкладень fits both 3
    // and 10.
    const several = `В одному повідомленні може бути не більше ${max} вкладень.`;
    // A limit of 1 or 21 needs the genitive singular вкладення, and so does a fraction. Those two
    // texts are therefore identical, while few and many use the plural above.
    return this.plural(max, {
      one: `В одному повідомленні може бути не більше ${max} вкладення.`,
      few: several,
      many: several,
      other: `В одному повідомленні може бути не більше ${max} вкладення.`,
    });
  }

  /**
   * Tells the user how many edits remain, with the number printed as passed in. Nothing is
   * subtracted here, so the caller supplies the remainder and not the number already used.
   */
  composer_editsLeft(count: number): string {
    // The noun редагування is spelled alike in the nominative singular, the nominative plural and
    // the genitive singular, so one text serves 1, 3 and 1.5.
    const fewer = `Залишилося ${count} редагування`;
    // Just many differs: 10 reads "10 редагувань", while 4 falls back to the shared text. By the
    // CLDR rules 0 is many too, which gives "0 редагувань".
    return this.plural(count, { one: fewer, few: fewer, many: `Залишилося ${count} редагувань`, other: fewer });
  }

  /**
   * The noun чат stands before the title, so the title needs no case ending and can be a person's
   * name or a group's name alike.
   */
  composer_inputHint(title: string): string {
    return `Повідомлення в чат ${title}`;
  }

  /**
   * Satisfies a separate desktop entry of the interface without a second copy of the sentence.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    // Delegating through this means a subclass that overrides newConnectionDialog_handleExists
    // changes the desktop text as well.
    return this.newConnectionDialog_handleExists(username);
  }

  /**
   * Quotes a button label inside the sentence. If the label «Надіслати» is renamed in TEXTS, this
   * text has to follow, as the compiler cannot see the link between them.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `Ім’я користувача ${username} існує. Натисніть «Надіслати», щоб надіслати запит на контакт.`;
  }

  /**
   * The group name closes the sentence and no full stop follows it, so a name that ends in its own
   * punctuation does not get a second mark.
   */
  newChatDialog_error(groupName: string): string {
    return `Не вдалося створити групу з назвою ${groupName}`;
  }

  /**
   * A version of its own for the user's own reaction, because the pronoun Ви takes a plural verb.
   * Putting Ви into chatList_reaction as a name would give the wrong verb form.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `Ви відреагували ${reaction} на «${message}»`;
  }

  /**
   * The quotation marks set the message apart from the sentence around it. They are part of the
   * template, so the message must arrive without them, and any shortening has to be done
   * beforehand.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} відреагував(-ла) ${reaction} на «${message}»`;
  }

  /**
   * The link ends the text with no full stop, so that whatever turns addresses into links does not
   * pick up a trailing mark.
   */
  inviteSheet_message(link: string): string {
    return `Спілкуймося в Orvel: ${link}`;
  }

  /**
   * For a device whose name is not known. The action is a whole sentence with its own full stop,
   * such as systemMessage_viewDevicesAction in TEXTS, so the template adds just the space before
   * it.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Ви відв’язали від свого облікового запису пристрій. ${action}`;
  }

  /**
   * Differs from systemMessage_deviceUnlinkedUnknown by the name alone. An empty name here would
   * leave a space before the full stop, which is why the nameless case has its own method.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Ви відв’язали від свого облікового запису пристрій ${device}. ${action}`;
  }

  /**
   * Here too the action follows the full stop as a sentence of its own; an empty action would
   * leave a trailing space.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `Ви прив’язали до свого облікового запису новий пристрій. ${action}`;
  }

  /**
   * The noun пристрій carries the case, so a device name in any script or with any ending can
   * follow it unchanged.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `Ви прив’язали до свого облікового запису новий пристрій ${device}. ${action}`;
  }

  /**
   * Names the person who deleted the chat, with both gender endings because the name does not
   * settle which one applies.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} видалив(-ла) чат`;
  }

  /**
   * Gives no group name, so the text stays true after the group is renamed.
   */
  systemMessage_userCreatedGroup(user: string): string {
    return `${user} створив(-ла) групу`;
  }

  /**
   * Covers a changed picture and names just the person; a changed title has its own text in
   * systemMessage_userChangedTitle, which needs both names of the group.
   */
  systemMessage_userChangedPicture(user: string): string {
    return `${user} змінив(-ла) фото групи`;
  }

  /**
   * The word також marks this as a further request from the same person. It is the one difference
   * from systemMessage_receivedDirectConnectionRequestUnknownGroup, so the two should be edited
   * together.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} також надіслав(-ла) вам запит на контакт через спільний груповий чат.`;
  }

  /**
   * Used when the shared group has a known title. The title follows the noun чат and so stays
   * undeclined.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} також надіслав(-ла) вам запит на контакт через груповий чат ${group}.`;
  }

  /**
   * The second argument is the receiving user's own username, as the sentence says ваше, not the
   * username of the person who sent the request. Swapping the two strings would compile and still
   * read as a sentence.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} також надіслав(-ла) вам запит на контакт через ваше ім’я користувача ${username}.`;
  }

  /**
   * Expects whole minutes that are already rounded. Less than one minute has its own text in
   * TEXTS, contactRequest_expiresInLessThanAMinute; a 0 passed here would read "0 хвилин" by the
   * CLDR rules.
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    // The preposition через takes the accusative, hence хвилину and not хвилина for 1 or 21. From
    // there 2 takes хвилини and 15 takes хвилин.
    return this.plural(minutes, {
      one: `Спливає через ${minutes} хвилину`,
      few: `Спливає через ${minutes} хвилини`,
      many: `Спливає через ${minutes} хвилин`,
      other: `Спливає через ${minutes} хвилини`,
    });
  }

  /**
   * A fragment, with a small first letter and no full stop, meant to continue another line such as
   * the title of a sent request.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `через вашу групу ${group}`;
  }

  /**
   * The matching fragment for a request made by username. It has to keep the small first letter,
   * as sentContactRequest_viaGroup does, so that either one can follow the same title.
   */
  sentContactRequest_toUsername(username: string): string {
    return `на ім’я користувача ${username}`;
  }

  /**
   * Extends the fixed sentContactRequest_title with the recipient. The noun користувачу is in the
   * dative, which leaves the name itself unchanged.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `Ви надіслали запит на контакт користувачу ${name}`;
  }

  /**
   * The actor is the user of the app, so the verb needs no bracketed ending. The adjective agrees
   * with the noun користувача and not with the gender of the person named.
   */
  systemMessage_contactUnverified(user: string): string {
    return `Ви позначили користувача ${user} як неперевіреного.`;
  }

  /**
   * Mirrors systemMessage_contactUnverified word for word except for the last adjective, so a
   * change in the phrase belongs in both.
   */
  systemMessage_contactVerified(user: string): string {
    return `Ви позначили користувача ${user} як перевіреного.`;
  }

  /**
   * The verb form є has no gender, so the name can be the subject without the bracketed ending
   * that past tense verbs need.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} уже є у ваших контактах. Цей запит закрито.`;
  }

  /**
   * For a request sent from a shared group whose title is not known;
   * systemMessage_sentDirectConnectionRequest is the variant with a title.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Ви надіслали запит на контакт користувачу ${user} через спільний груповий чат.`;
  }

  /**
   * The first argument is the recipient and the second is the group. Both are plain strings, so
   * the compiler does not notice if they are swapped.
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `Ви надіслали запит на контакт користувачу ${user} через груповий чат ${group}.`;
  }

  /**
   * The shortest of the texts for a sent request: it names the recipient and leaves out how the
   * two are connected.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `Ви надіслали запит на контакт користувачу ${user}.`;
  }

  /**
   * Addresses the request to a username rather than to a person, and adds that the notice may
   * arrive late, so the user does not take a delay for a failure.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Ви надіслали запит на контакт на ім’я користувача ${username}. Сповіщення про запит може надійти не одразу.`;
  }

  /**
   * The other person is the subject here, so both gender endings are shown, unlike in the two
   * texts for a request the user accepted.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} прийняв(-ла) ваш запит на контакт.`;
  }

  /**
   * The participle надісланий agrees with запит, not with the person, so it needs no second
   * ending.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Ви прийняли запит на контакт від користувача ${user}, надісланий через спільний груповий чат.`;
  }

  /**
   * The username belongs to the user who accepted, and the person named first is the sender. The
   * argument order matches systemMessage_receivedHandleConnectionRequest.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Ви прийняли запит на контакт від користувача ${user}, надісланий через ваше ім’я користувача ${username}.`;
  }

  /**
   * The old title must come before the new one: ("Оля", "А", "Б") gives "з А на Б". Both are
   * strings, so a mix-up would reverse the meaning without any error.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} змінив(-ла) назву групи з ${oldTitle} на ${newTitle}`;
  }

  /**
   * For a removal with no known actor. The impersonal form вилучено does not agree with anyone, so
   * no gender ending is needed.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `${user} вилучено з чату`;
  }

  /**
   * The actor comes first and the removed person second. Only the actor governs the verb; the
   * other name is inserted as it is, without a case ending.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} вилучив(-ла) ${user}`;
  }

  /**
   * The impersonal counterpart for an addition, built like systemMessage_userWasRemoved, so it
   * fits when nobody can be named as the one who added the person.
   */
  systemMessage_userWasAdded(user: string): string {
    return `${user} додано до чату`;
  }

  /**
   * Keeps the argument order of systemMessage_userRemovedUser, actor before the person affected,
   * so callers can treat both events alike.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} додав(-ла) ${user}`;
  }

  /**
   * Prints the two numbers as given and subtracts nothing: 12 and 40 read "12/40 символів". The
   * caller decides what the first number counts.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `${count}/${maximum} символів`;
  }

  /**
   * One sentence names the limit and the next tells the user how to get below it. The limit also
   * decides the noun form.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    // The genitive singular пристрою is needed after 1 or 21 and after a fraction, so one and
    // other share this text.
    const fewer = `Досягнуто ліміту: можна прив’язати не більше ${limit} пристрою. Щоб прив’язати новий пристрій, відв’яжіть один із наявних.`;
    // The same message with the genitive plural, for a limit such as 3 or 5. The second sentence
    // does not depend on the number, so an edit there must be made in both constants.
    const several = `Досягнуто ліміту: можна прив’язати не більше ${limit} пристроїв. Щоб прив’язати новий пристрій, відв’яжіть один із наявних.`;
    // With a limit of 5 this picks the text with пристроїв, with 21 the one with пристрою. All
    // four keys are listed although two texts cover them.
    return this.plural(limit, { one: fewer, few: several, many: several, other: fewer });
  }

  /**
   * Prints how many devices are linked and how many may be, whereas
   * linkedDevicesScreen_deviceCount covers the case without a limit.
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    // The genitive plural after "з" is the same for 2 and 10, so few and many share it.
    const several = `Прив’язано ${count} з ${limit} пристроїв.`;
    // The noun stands next to the limit and has to agree with it: 1 of 5 gives "Прив’язано 1 з 5
    // пристроїв." The number of linked devices has no effect on the form.
    return this.plural(limit, {
      one: `Прив’язано ${count} з ${limit} пристрою.`,
      few: several,
      many: several,
      other: `Прив’язано ${count} з ${limit} пристрою.`,
    });
  }

  /**
   * The noun belongs to count itself here, so it takes nominative forms that
   * linkedDevicesScreen_deviceCountWithLimit does not use.
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    // The zero text says in words that nothing is linked. As with licensesScreen_packageCount it
    // depends on plural recognising the number 0, because CLDR counts 0 as many. Otherwise 1 takes
    // пристрій, 2 takes пристрої and 5 takes пристроїв.
    return this.plural(count, {
      zero: `Немає прив’язаних пристроїв.`,
      one: `Прив’язано ${count} пристрій.`,
      few: `Прив’язано ${count} пристрої.`,
      many: `Прив’язано ${count} пристроїв.`,
      other: `Прив’язано ${count} пристрою.`,
    });
  }

  /**
   * The full explanation with the device name; the short heading
   * linkedDevicesScreen_unlinkError_title is a fixed text in TEXTS.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `Не вдалося відв’язати пристрій ${name}. Перевірте підключення до мережі й спробуйте ще раз.`;
  }

  /**
   * Shares its second sentence with linkedDevicesScreen_unlinkError, so the advice about the
   * network should be changed in both places.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `Не вдалося перейменувати пристрій ${name}. Перевірте підключення до мережі й спробуйте ще раз.`;
  }

  /**
   * Uses the same arrangement as the message details: a prepared date, then о, then a prepared
   * time.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Прив’язано ${date} о ${time}`;
  }

  /**
   * States the highest number of devices as a rule, so the noun follows "не більше" in the
   * genitive.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    // For one and other. After 1 or a fraction the genitive singular пристрою is right.
    const fewer = `Можна прив’язати не більше ${maxDevices} пристрою. Відв’яжіть один із пристроїв і спробуйте ще раз.`;
    // For few and many, whose genitive plural does not differ between 3 and 10.
    const several = `Можна прив’язати не більше ${maxDevices} пристроїв. Відв’яжіть один із пристроїв і спробуйте ще раз.`;
    // The limit decides alone; how many devices are linked at the moment is not known here.
    return this.plural(maxDevices, { one: fewer, few: several, many: several, other: fewer });
  }

  /**
   * Carries the same limit as linkingDevicesScreen_error_deviceLimit, but says that the user has
   * already reached it.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    // The number follows a colon and begins a nominative phrase, so nothing can be shared: 1 takes
    // пристрій, 3 takes пристрої, 5 takes пристроїв and a fraction takes пристрою. Merging forms
    // as in the genitive sentences would break the grammar.
    return this.plural(maxDevices, {
      one: `У вас уже прив’язано максимум: ${maxDevices} пристрій. Відв’яжіть один із пристроїв і спробуйте ще раз.`,
      few: `У вас уже прив’язано максимум: ${maxDevices} пристрої. Відв’яжіть один із пристроїв і спробуйте ще раз.`,
      many: `У вас уже прив’язано максимум: ${maxDevices} пристроїв. Відв’яжіть один із пристроїв і спробуйте ще раз.`,
      other: `У вас уже прив’язано максимум: ${maxDevices} пристрою. Відв’яжіть один із пристроїв і спробуйте ще раз.`,
    });
  }

  /**
   * The message is appended untranslated after the colon, so it appears in whatever language the
   * caller supplies.
   */
  signUpScreen_error_register(message: string): string {
    return `Помилка під час реєстрації користувача: ${message}`;
  }

  /**
   * Builds an invitation meant for the clipboard with several codes. They arrive as one string, so
   * how they are separated is decided before the call.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    // The template literal runs over several lines on purpose: its line breaks put an empty line
    // between the sentence and the codes. The last line must start at the left margin, because any
    // indentation would be copied into the message.
    return `Спілкуймося в Orvel: ${this.downloadPage}. Щоб приєднатися, використайте один із цих кодів запрошення:

${codes}`;
  }

  /**
   * The version for a single code, which fits into the sentence and needs no block of its own. The
   * download page comes from the inherited property, so both invitations point to the same place.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Спілкуймося в Orvel: ${this.downloadPage}. Використайте код запрошення ${code}.`;
  }

  /**
   * Adds the cause it is given after a colon. A code that is simply wrong has a fixed text in
   * TEXTS, invitationCodeScreen_error_invalid.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `Не вдалося перевірити код запрошення: ${message}`;
  }

  /**
   * The link argument is the visible phrase that completes the sentence, not an address;
   * invitationCodeScreen_notificationsLinkText fits the gap. The phrase needs a small first letter
   * and no full stop, since the template supplies one.
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Можливо, ви бачите цей екран ще й тому, що не дозволили Orvel надсилати push-сповіщення. Щоб дозволити push-сповіщення, ${link}.`;
  }

  /**
   * Here the gap follows "приймаєте наші", so the phrase must be an accusative plural. The text
   * introScreen_termsLinkText fits, as its accusative looks the same as its nominative.
   */
  introScreen_termsText(link: string): string {
    return `Створюючи обліковий запис, ви приймаєте наші ${link}.`;
  }

  /**
   * The present tense with є avoids a gendered verb for the named person. The group title is set
   * in quotation marks that the template supplies.
   */
  addContactDialog_content(name: string, group: string): string {
    return `${name} із групового чату «${group}» не є вашим контактом Orvel. Щоб почати листування, надішліть запит на контакт.`;
  }

  /**
   * Warns that the chat and its history go too, so a change in what deletion covers has to be
   * reflected in this text.
   */
  deleteContactDialog_content(name: string): string {
    return `Ви впевнені, що хочете видалити контакт Orvel ${name}? Чат та історію повідомлень теж буде видалено.`;
  }

  /**
   * The name appears twice: first after the noun користувачем, which carries the instrumental,
   * then alone as the subject of зможе, where the basic form is already right.
   */
  unblockContactDialog_content(name: string): string {
    return `Ви зможете обмінюватися повідомленнями з користувачем ${name}, а ${name} зможе бачити ваш поточний профіль.`;
  }

  /**
   * The counterpart of blockContactDialog_title, with the noun holding the case for the name.
   */
  unblockContactDialog_title(name: string): string {
    return `Розблокувати користувача ${name}?`;
  }

  /**
   * Lists the effects of blocking and mentions that it can be undone. The second name is the
   * subject of a verb without gender, so it can stand alone.
   */
  blockContactDialog_content(name: string): string {
    return `Ви не отримуватимете повідомлень від користувача ${name}, а ${name} не зможе бачити оновлення вашого профілю. Користувач не дізнається про блокування. Розблокувати можна будь-коли.`;
  }

  /**
   * The wording equals blockContactRequestDialog_title, while the content texts differ because a
   * blocked request is also declined.
   */
  blockContactDialog_title(name: string): string {
    return `Заблокувати користувача ${name}?`;
  }

  /**
   * The person is named but the group is not, so the caller does not need the title for this
   * question.
   */
  removeUserDialog_content(name: string): string {
    return `Ви впевнені, що хочете вилучити користувача ${name} із групи?`;
  }

  /**
   * Explains to the user why nothing arrives in this chat and what would change it. The second
   * mention uses the noun and leaves the name out.
   */
  blockedChatFooter_message(name: string): string {
    return `Ви не отримуватимете повідомлень від користувача ${name}, доки не розблокуєте цього користувача.`;
  }

  /**
   * The name is the subject of бачить, so it keeps its basic form with no helping noun. The
   * sentence ties the promise to both codes being equal.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Порівняйте код безпеки, який бачите ви, з тим, який бачить ${name}. Якщо коди збігаються, ви обмінюєтеся повідомленнями з наскрізним шифруванням саме з тією людиною, з якою потрібно.`;
  }

  /**
   * The count covers just the items that failed, not the whole selection.
   */
  shareScreen_droppedItems(count: number): string {
    // The verb поділитися takes the instrumental, whose plural елементами serves 2 and 5 alike.
    const several = `Не вдалося поділитися ${count} елементами.`;
    // No text is set aside for nothing dropped: 0 would read "0 елементами" by the CLDR rules, so
    // a caller should ask for it only when the count is above zero. A single item takes елементом.
    return this.plural(count, {
      one: `Не вдалося поділитися ${count} елементом.`,
      few: several,
      many: several,
      other: `Не вдалося поділитися ${count} елемента.`,
    });
  }

  /**
   * For a save in which all counted attachments succeeded; attachmentSave_partial is the text that
   * also shows a total.
   */
  attachmentSave_saved(count: number): string {
    // One spelling, вкладення, is right for 1, for 2 to 4 and for a fraction, so three keys use
    // this constant.
    const fewer = `Збережено ${count} вкладення`;
    // Just many needs another ending: 5 or 11 reads "вкладень", while 22 goes back to the shared
    // text.
    return this.plural(count, { one: fewer, few: fewer, many: `Збережено ${count} вкладень`, other: fewer });
  }

  /**
   * Both sizes are strings that already include their unit. The method compares nothing, so the
   * caller must have found that the first exceeds the second.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `Вкладення завелике (${size}). Максимально допустимий розмір: ${maxSize}.`;
  }

  /**
   * Speaks about the username and not about a person, so the verb form знайдено needs no gender.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `Ім’я користувача ${username} не знайдено. Перевірте його й спробуйте ще раз.`;
  }

  /**
   * The first request from someone in a shared group without a known title; a further one from the
   * same person uses the text with також.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} надіслав(-ла) вам запит на контакт через спільний груповий чат.`;
  }

  /**
   * Takes the sender first and the group second, in the same order as
   * systemMessage_receivedAdditionalDirectConnectionRequest, so the two can be exchanged without
   * touching the arguments.
   */
  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} надіслав(-ла) вам запит на контакт через груповий чат ${group}.`;
  }

  /**
   * The word ваше makes the second argument the recipient's username, the one through which the
   * request came in.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} надіслав(-ла) вам запит на контакт через ваше ім’я користувача ${username}.`;
  }

  /**
   * Takes whole hours; the choice between minutes, hours and days is made by the caller, since
   * this method does not convert.
   */
  contactRequest_expiresInHours(hours: number): string {
    // The accusative after через gives годину for 1 and 21, години for 2 to 4 and годин for 5 to
    // 20. So 23 hours read "23 години".
    return this.plural(hours, {
      one: `Спливає через ${hours} годину`,
      few: `Спливає через ${hours} години`,
      many: `Спливає через ${hours} годин`,
      other: `Спливає через ${hours} години`,
    });
  }

  /**
   * The longest of the three units for an expiring request. It prints the days as given, so
   * rounding up or down is settled before the call.
   */
  contactRequest_expiresInDays(days: number): string {
    // The noun changes its stem, so no ending can be shared: 1 takes день, 3 takes дні, 7 and 12
    // take днів, and a fraction takes дня.
    return this.plural(days, {
      one: `Спливає через ${days} день`,
      few: `Спливає через ${days} дні`,
      many: `Спливає через ${days} днів`,
      other: `Спливає через ${days} дня`,
    });
  }

  /**
   * The general failure text for a request. A username that does not exist, a repeated request and
   * the daily limit have texts of their own.
   */
  newConnectionDialog_error(username: string): string {
    return `Не вдалося надіслати запит на контакт користувачу ${username}. Спробуйте ще раз.`;
  }

  /**
   * The abbreviation хв does not change with the number, so 1, 3 and 30 share one template.
   * Nothing says "ago"; the place where it is shown has to make that clear.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} хв`;
  }

  /**
   * Putting the number after a colon keeps the noun in a fixed plural, so 1 and 5 work with the
   * same text and no plural call is needed.
   */
  chatList_unreadCount(count: number): string {
    return `Непрочитані повідомлення: ${count}`;
  }
}
