/** The Russian catalog. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';

/**
 * Supplies the Russian interface wording in two shapes: a table of fixed strings, and a class
 * whose methods build the sentences that carry names, counts or dates. The table goes to the base
 * class through the constructor, while the methods return their text directly and use the
 * inherited plural helper where a noun must agree with a number. The methods assign nothing, so
 * they can be called in any order. Several fixed texts spell out limits (10 edits, 24 hours,
 * 8-character codes, usernames of 5 to 63 characters), so such a text has to change together with
 * the rule it describes.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Этим содержимым не удалось поделиться в Orvel.',
  shareScreen_done: 'Готово',
  shareScreen_queued:
    'Сейчас отправить не удалось. Сообщение сохранено и будет отправлено, когда вы снова откроете Orvel.',
  shareScreen_signedOutMessage: 'Чтобы поделиться содержимым, сначала войдите в Orvel.',
  shareScreen_captionHint: 'Добавьте сообщение',
  shareDestination_title: 'Отправить…',
  emojiPicker_skinToneHelp: 'Задаёт оттенок кожи по умолчанию',
  emojiPicker_empty: 'Эмодзи не найдены',
  emojiPicker_searchHint: 'Поиск эмодзи',
  messageList_reactions_react: 'Отреагировать',
  messageList_newMessages: 'Новые сообщения',
  messageList_empty: 'В этом чате нет сообщений',
  messageList_label: 'История сообщений',
  memberSelectionList_cantBeAddedDescription:
    'Этих людей нельзя добавить в группу. Возможно, их аккаунт больше не активен или у них слишком старая версия приложения.',
  memberSelectionList_cantBeAddedTitle: 'Нельзя добавить',
  memberSelectionList_client_not_supported: 'У этого контакта устаревшая версия приложения, которую нужно обновить.',
  errorDialog_title: 'Что-то пошло не так',
  contactRequestDialog_error_incompatibleClient:
    'Не удалось принять запрос на контакт. Обновите Orvel до последней версии и попробуйте ещё раз.',
  contactRequestDialog_error_fatal: 'Не удалось принять запрос на контакт',
  contactRequestDialog_confirm: 'Принять',
  contactRequestDialog_error_block: 'Не удалось заблокировать отправителя запроса на контакт',
  contactRequestDialog_error_decline: 'Не удалось отклонить запрос на контакт',
  contactRequestDialog_decline: 'Отклонить',
  contactRequestDialog_avatarHint_desktop: 'Нажмите, чтобы показать фото',
  contactRequestDialog_avatarHint: 'Нажмите, чтобы показать фото',
  contactRequestDialog_title: 'Запрос на контакт',
  dozeReminder_body: 'Нажмите, чтобы Orvel получал сообщения, пока телефон находится в режиме ожидания.',
  dozeReminder_title: 'Разрешите работу в фоне',
  updateReminder_body: 'Доступна новая версия приложения. Обновите его, чтобы продолжить пользоваться Orvel.',
  updateReminder_title: 'Обновите Orvel',
  appOutdatedScreen_message: 'Обновите приложение, чтобы продолжить пользоваться Orvel',
  appOutdatedScreen_title: 'Требуется обновление приложения',
  accountDeletionAbortHandler_notice: 'Не удалось удалить ваш аккаунт Orvel. Попробуйте ещё раз.',
  unlinkedDevice_accountDeleted: 'Ваш аккаунт Orvel удалён. Настройки этого устройства сброшены.',
  deleteAccountScreen_pendingDialog_message:
    'Ваш аккаунт Orvel ещё удаляется. Когда удаление завершится, настройки этого устройства будут сброшены.',
  deleteAccountScreen_pendingDialog_title: 'Удаление аккаунта',
  deleteAccountScreen_deleteAccountError: 'Подождите немного и попробуйте ещё раз.',
  deleteAccountScreen_confirmationInputLabel: "Введите 'delete' для подтверждения.",
  deleteAccountScreen_confirmationInputHint: 'Подтверждение',
  deleteAccountScreen_explanatoryText:
    'Ваш аккаунт Orvel будет удалён, а приложение сброшено. Восстановить аккаунт будет невозможно.',
  deleteAccountScreen_title: 'Удалить мой аккаунт',
  byteUnit_YB: 'ЙБ',
  byteUnit_ZB: 'ЗБ',
  byteUnit_EB: 'ЭБ',
  byteUnit_PB: 'ПБ',
  byteUnit_TB: 'ТБ',
  byteUnit_GB: 'ГБ',
  byteUnit_MB: 'МБ',
  byteUnit_KB: 'КБ',
  byteUnit_B: 'Б',
  deleteChatDialog_error: 'Не удалось удалить чат. Попробуйте ещё раз.',
  deleteChatDialog_content: 'Этот чат будет удалён. Отменить это действие нельзя.',
  leaveChatDialog_title: 'Выйти из группы',
  addMembersScreen_error_incompatibleClient:
    'Не удалось добавить участников: у одного из контактов несовместимое приложение',
  addMembersScreen_done: 'Готово',
  groupCreationDetails_membersNotAddedTitle: 'Не удалось добавить некоторых людей',
  groupCreationDetails_emptySelection: 'Нет участников',
  groupCreationDetails_groupNameHelper: 'Введите хотя бы один символ',
  groupCreationDetails_groupNameHintFocused: 'Название группы',
  groupCreationDetails_groupNameHint: 'Название группы (обязательно)',
  groupCreationScreen_title: 'Добавить участников',
  groupMembersScreen_title: 'Участники группы',
  groupDetails_seeAll: 'Показать всех',
  groupDetails_addPeople: 'Добавить людей',
  groupDetails_leaveChat: 'Выйти',
  groupDetails_title: 'Сведения о группе',
  contactUsScreen_errorUploadingLogs: 'Не удалось загрузить журналы',
  contactUsScreen_errorLaunchingEmail: 'Не удалось открыть почтовое приложение',
  contactUsScreen_body_tooShort: 'Опишите подробнее',
  contactUsScreen_body_empty: 'Введите сообщение',
  contactUsScreen_subject_other: 'Другое',
  contactUsScreen_subject_requestFeature: 'Предложить функцию',
  contactUsScreen_subject_iHaveAQuestion: 'У меня вопрос',
  contactUsScreen_subject_somethingNotWorking: 'Что-то не работает',
  contactUsScreen_composeEmail: 'Написать письмо',
  contactUsScreen_includeLogs: 'Приложить журналы (это поможет Orvel исправить ошибки)',
  contactUsScreen_body: 'Текст',
  contactUsScreen_subject: 'Тема сообщения',
  licensesScreen_noResults: 'Пакеты не найдены.',
  licensesScreen_searchHint: 'Поиск пакетов',
  helpScreen_checkForUpdates: 'Проверить обновления',
  helpScreen_licenses: 'Лицензии',
  helpScreen_versionInfo: 'О версии',
  helpScreen_contactUs: 'Связаться с Orvel',
  reportSpamDialog_error: 'Не удалось пожаловаться на спам. Попробуйте ещё раз.',
  chatDetails_error_block: 'Не удалось заблокировать контакт. Попробуйте ещё раз.',
  chatDetails_error_unblock: 'Не удалось разблокировать контакт. Попробуйте ещё раз.',
  chatDetails_error_leave: 'Не удалось выйти из группы. Попробуйте ещё раз.',
  chatDetails_error_rename: 'Не удалось переименовать группу. Попробуйте ещё раз.',
  chatDetails_error_picture: 'Не удалось изменить изображение группы. Попробуйте ещё раз.',
  chatDetails_error_removeMember: 'Не удалось удалить участника. Попробуйте ещё раз.',
  chatDetails_error_addMembers: 'Не удалось добавить участников. Попробуйте ещё раз.',
  safetyCodeScreen_error: 'Не удалось загрузить код безопасности. Попробуйте ещё раз.',
  groupCreationDetails_error_afterCreated: 'Группа создана, но настроить её не удалось. Попробуйте ещё раз.',
  groupCreationDetails_pictureLabel: 'Изображение группы',
  reportSpamDialog_success: 'Жалоба на спам отправлена',
  reportSpamDialog_content:
    'Orvel получит уведомление о том, что этот человек, возможно, рассылает спам. Orvel никогда не видит содержимое чатов.',
  reportSpamDialog_title: 'Пожаловаться на спам?',
  reportSpamButton_text: 'Пожаловаться на спам',
  deleteMessageForMeDialog_description: 'Это сообщение будет удалено со всех ваших устройств.',
  deleteMessageDialog_forMe: 'Удалить у меня',
  deleteMessageDialog_forEveryone: 'Удалить у всех',
  deleteMessageDialog_description: 'Выберите, у кого удалить это сообщение. Оно будет удалено со всех ваших устройств.',
  deleteMessageDialog_title: 'Удалить сообщение?',
  attachmentSave_stillDownloading: 'Сохранить пока нельзя: вложение ещё скачивается.',
  messageDetails_error: 'Не удалось загрузить сведения о сообщении. Попробуйте ещё раз.',
  messageDetails_editHistory: 'История изменений',
  messageContextMenu_sendWithoutFailedAttachments: 'Отправить без неудавшихся вложений',
  messageContextMenu_retrySending: 'Повторить отправку',
  messageContextMenu_info: 'Сведения',
  messageContextMenu_edit: 'Изменить',
  messageContextMenu_copy: 'Копировать',
  messageContextMenu_reply: 'Ответить',
  linkConfirmation_openLink: 'Открыть',
  linkConfirmation_description: 'Проверьте адрес и убедитесь, что хотите его открыть:',
  linkConfirmation_title: 'Открыть ссылку?',
  textMessage_deletedBySelf: 'Вы удалили это сообщение.',
  textMessage_deleted: 'Сообщение удалено',
  textMessage_edited: 'Изменено',
  attachment_notFound: 'Вложение больше недоступно.',
  attachment_downloadFailed: 'Не удалось скачать вложение. Попробуйте ещё раз.',
  attachment_files: 'Файлы',
  attachment_camera: 'Камера',
  attachment_photos: 'Фото',
  composer_reply_noaccess_message_user: 'Неизвестный пользователь',
  composer_reply_deleted_message_placeholder: 'Исходное сообщение удалено',
  composer_error_attachment_decoding:
    'Не удалось декодировать изображение. Возможно, оно повреждено или его формат не поддерживается.',
  composer_error_attachment: 'Не удалось загрузить вложение. Попробуйте ещё раз.',
  composer_error_editLimitReached: 'Сообщение можно изменить не более 10 раз. Ваш текст сохранён как новое сообщение.',
  composer_error_editWindowPassed:
    'Сообщение можно изменить только в течение 24 часов после отправки. Ваш текст сохранён как новое сообщение.',
  composer_lastEdit: 'Последнее изменение',
  composer_editMessage: 'Изменение сообщения',
  newConnectionDialog_error_rateLimited: 'Вы исчерпали дневной лимит запросов на контакт. Попробуйте завтра.',
  newConnectionDialog_error_duplicateRequest:
    'Вы уже отправили запрос на контакт на это имя пользователя, и он ещё ожидает ответа.',
  newConnectionDialog_error_emptyUsername: 'Введите имя пользователя',
  newConnectionDialog_confirm1: 'Проверить',
  newConnectionDialog_usernamePlaceholder: 'Введите имя пользователя…',
  newConnectionDialog_inputLabel: 'Имя пользователя (обязательно)',
  newConnectionDialog_newConnectionDescription: 'Введите имя пользователя человека, которому хотите написать.',
  chatList_blocked: 'Заблокировано',
  chatList_draft: 'Черновик',
  inviteSheet_addUsername: 'Добавить имя пользователя',
  inviteSheet_noUsername: 'Чтобы пригласить кого-нибудь в Orvel, нужно имя пользователя.',
  inviteSheet_language: 'Язык сообщения',
  inviteSheet_username: 'Имя пользователя:',
  chatList_addContact: 'Добавить контакт',
  chatList_noChats: 'Добавьте контакт или пригласите кого-нибудь в Orvel',
  chatList_newGroup: 'Новый групповой чат',
  chatList_newContact: 'Новый контакт Orvel',
  messageBubble_read: 'Прочитано',
  messageBubble_delivered: 'Доставлено',
  messageBubble_sent: 'Отправлено',
  messageBubble_tapToRetry: 'Нажмите, чтобы повторить',
  messageBubble_clickToRetry: 'Нажмите, чтобы повторить',
  messageBubble_failedToSend: 'Не отправлено',
  messageBubble_sending: 'Отправка',
  date_today: 'Сегодня',
  systemMessage_selfChatCreated:
    'Используйте этот чат как личный блокнот. Сообщения синхронизируются на всех устройствах, привязанных к вашему аккаунту.',
  systemMessage_viewDevicesAction_desktop: 'Нажмите, чтобы посмотреть свои устройства.',
  systemMessage_viewDevicesAction: 'Нажмите, чтобы посмотреть свои устройства.',
  systemMessage_onboarded: 'Это устройство привязано к вашему аккаунту.',
  closedContactRequest_error_delete: 'Не удалось удалить запрос на контакт',
  closedContactRequest_deleteDialog_content: 'Этот запрос на контакт будет удалён из списка чатов.',
  retractContactRequestDialog_confirm: 'Отозвать',
  retractContactRequestDialog_content: 'Если вы отзовёте запрос на контакт, получатель больше не сможет его принять.',
  retractContactRequestDialog_title: 'Отозвать запрос на контакт?',
  contactRequest_expiresInLessThanAMinute: 'Истекает менее чем через минуту',
  sentContactRequest_error_retract: 'Не удалось отозвать запрос на контакт',
  sentContactRequest_retract: 'Отозвать запрос',
  inviteSheet_share: 'Поделиться',
  sentContactRequest_title: 'Вы отправили запрос на контакт',
  systemMessage_sentConnectionRequestExpired:
    'Срок действия вашего запроса на контакт истёк. Если вы всё ещё хотите добавить этого человека в контакты, отправьте новый запрос.',
  systemMessage_connectionRequestExpired: 'Срок действия запроса на контакт истёк.',
  systemMessage_connectionRequestUnavailable: 'Запрос на контакт больше недоступен.',
  editDisplayNameScreen_description: 'Выберите имя, которое будут видеть другие.',
  editDisplayNameScreen_title: 'Изменить отображаемое имя',
  usernameScreen_description: 'Выберите имя пользователя, по которому другие смогут с вами связаться.',
  usernameScreen_inputHint: 'Введите имя пользователя…',
  usernameScreen_title: 'Добавить имя пользователя',
  linkedDevicesScreen_unlinkDialog_confirm: 'Отвязать',
  linkedDevicesScreen_unlinkDialog_content:
    'Устройство больше не сможет отправлять и получать сообщения. Все данные вашего аккаунта будут удалены с него, когда оно в следующий раз подключится к сети.',
  linkedDevicesScreen_unlinkDialog_title: 'Отвязать устройство',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Изменить',
  linkedDevicesScreen_deviceName_editDialog_title: 'Изменить название устройства',
  linkedDevicesScreen_linkDialog_link: 'Привязать устройство',
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    'Введите числовой код, показанный на устройстве, которое хотите привязать.',
  linkedDevicesScreen_linkDialog_warning:
    'Привязанные устройства получат полный доступ к вашему аккаунту Orvel (в том числе смогут добавлять и отвязывать устройства — даже это). Привязывайте только устройства, которым доверяете.',
  qrScanner_cameraUnavailable: 'Камера недоступна.',
  qrScanner_permissionDenied: 'Чтобы сканировать QR-код, разрешите Orvel доступ к камере в настройках системы.',
  linkedDevicesScreen_linkDialog_openApp:
    'На устройстве, которое хотите привязать, откройте Orvel и нажмите «Привязать к существующему аккаунту» на начальном экране.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Если у вас телефон или планшет с работающей камерой, выберите «Сканировать QR-код». Если у вас компьютер или устройство с неисправной камерой, выберите «Ввести числовой код».',
  linkedDevicesScreen_encryptionDialog_confirm: 'ОК',
  linkedDevicesScreen_encryptionDialog_content:
    'В Orvel ваши сообщения (в том числе вложения) всегда защищены сквозным шифрованием. Это значит, что никто другой, даже Orvel, не может их прочитать.\n\nКогда вы привязываете устройство, сообщения по-прежнему зашифрованы и прочитать их можете только вы.',
  linkedDevicesScreen_encryptionDialog_title: 'Шифрование и привязка устройств',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Подробнее.',
  linkedDevicesScreen_encryptionNotice: 'На всех устройствах сообщения защищены сквозным шифрованием.',
  linkedDevicesScreen_unlinkError_title: 'Не удалось отвязать устройство.',
  linkedDevicesScreen_renameError_title: 'Не удалось переименовать устройство.',
  linkedDevicesScreen_unknownDevice: 'Неизвестное устройство',
  linkedDevicesScreen_editNameHint_desktop: 'Нажмите на устройство, чтобы изменить его название.',
  linkedDevicesScreen_editNameHint: 'Нажмите на устройство, чтобы изменить его название.',
  linkedDevicesScreen_linkedDevices: 'Привязанные устройства',
  linkedDevicesScreen_thisDevice: 'Это устройство',
  linkingDevicesScreen_error_dismiss: 'Попробовать ещё раз',
  linkingDevicesScreen_error_sessionNotFound: 'Введён неверный код.',
  linkingDeviceScreen_error_deviceLimit_title: 'Достигнут лимит устройств',
  linkingDeviceScreen_error_codesExpired_reload: 'Обновить',
  linkingDeviceScreen_error_codesExpired_message: 'Чтобы привязать это устройство, обновите коды и попробуйте ещё раз.',
  linkingDeviceScreen_error_codesExpired_title: 'Срок действия кодов истёк',
  linkingDeviceScreen_instructions_3: 'Не закрывайте приложение на обоих устройствах, пока идёт привязка.',
  linkingDeviceScreen_instructions_2:
    'Нажмите «Привязать устройство», затем отсканируйте QR-код или введите числовой код, показанный выше.',
  linkingDeviceScreen_instructions_1:
    'Откройте Orvel на устройстве, которым уже пользуетесь, и перейдите в раздел Вы → Устройства.',
  linkingDeviceScreen_linking_confirm_button: 'Подтвердить',
  linkingDeviceScreen_linking_confirm_checkbox: 'Я хочу привязать это устройство.',
  linkingDeviceScreen_linking_confirm_body:
    'Вы собираетесь привязать новое устройство, которое получит полный доступ к вашему аккаунту Orvel. Делайте это, только если устройство принадлежит вам.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Нажмите, чтобы изменить название устройства',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Нажмите, чтобы изменить название устройства',
  linkingDeviceScreen_linking_confirm_title: 'Подтверждение привязки',
  linkingDeviceScreen_numericCode: 'Числовой код',
  linkingDeviceScreen_separator: 'или',
  linkingDeviceScreen_header: 'Привязать к существующему аккаунту',
  usernameOnboarding_usernameInputHint: 'Добавьте имя пользователя…',
  usernameOnboarding_usernameInputName: 'Имя пользователя (необязательно)',
  usernameOnboarding_next: 'Далее',
  usernameOnboarding_addButton: 'Добавить',
  usernameOnboarding_syntax: 'Используйте буквы, цифры или дефисы. Не менее 5 символов.',
  usernameOnboarding_body:
    'По именам пользователей люди находят друг друга в Orvel. Когда вы уже в контактах, другие их не видят.\n\nДобавлять, изменять и удалять имена пользователей можно в любое время в профиле.',
  usernameOnboarding_header: 'Добавьте имя пользователя',
  signUpScreen_error_challengeRequired:
    'Теперь этот сервер запрашивает код приглашения. Введите его, чтобы продолжить.',
  signUpScreen_error_emptyDisplayName: 'Отображаемое имя должно содержать хотя бы один символ',
  signUpScreen_error_invalidDomain: 'Недопустимый домен',
  signUpScreen_serverHint: 'ДОМЕННОЕ ИМЯ',
  signUpScreen_serverLabel: 'Выберите сервер, на котором хотите создать аккаунт.',
  signUpScreen_displayNameInputHint: 'Добавьте имя…',
  signUpScreen_displayNameInputName: 'Отображаемое имя (обязательно)',
  signUpScreen_actionButton: 'Создать',
  signUpScreen_subheader:
    'Ваш профиль видят ваши контакты и участники ваших групп. Отображаемое имя в Orvel обязательно, а фото — нет.',
  signUpScreen_header: 'Создайте профиль',
  accountCreation_unsupported_body:
    'Этот сервер запрашивает то, чего эта версия Orvel предоставить не может. Обновите Orvel, чтобы продолжить.',
  accountCreation_unsupported_header: 'Требуется обновление',
  invitationCodesScreen_errorRequestingCode: 'Что-то пошло не так. Попробуйте ещё раз.',
  invitationCodesScreen_global_quota_exceeded: 'Приглашения пока закончились. Попробуйте позже.',
  invitationCodesScreen_infoText2:
    'Поделитесь этими кодами с друзьями и со всеми, кто хочет присоединиться к Orvel! Время от времени будут появляться новые коды.',
  invitationCodesScreen_infoText1:
    'Orvel работает в режиме ограниченного доступа. Чтобы присоединиться, нужен код приглашения.',
  invitationCodesScreen_empty: 'Нет доступных кодов приглашения',
  invitationCodesScreen_removeUsedCodes: 'Удалить использованные коды',
  invitationCodesScreen_getCodeHint_desktop: 'Нажмите, чтобы получить код',
  invitationCodesScreen_getCodeHint: 'Нажмите, чтобы получить код',
  invitationCodesScreen_copyAll: 'Копировать все',
  invitationCodeScreen_error_missing: 'Введите код приглашения',
  invitationCodeScreen_actionButton: 'Присоединиться к Orvel',
  invitationCodeScreen_error_invalidLength: 'Код должен состоять из 8 символов',
  invitationCodeScreen_inputHint: 'Введите код приглашения…',
  invitationCodeScreen_inputLabel: 'Код приглашения (обязательно)',
  invitationCodeScreen_notificationsLinkText: 'нажмите здесь',
  invitationCodeScreen_subheader:
    'Чтобы Orvel работал стабильно, мы ограничиваем число аккаунтов, которые можно создать за короткое время. Попробуйте зарегистрироваться без кода приглашения позже сегодня.',
  invitationCodeScreen_header: 'Введите код приглашения',
  introScreen_termsLinkText: 'Условия использования',
  introScreen_newPhone_step2Desktop:
    'На этом устройстве нажмите «Привязать к существующему аккаунту» и следуйте инструкциям на следующей странице.',
  introScreen_newPhone_step2:
    'На этом устройстве нажмите «Привязать к существующему аккаунту» и следуйте инструкциям на следующей странице.',
  introScreen_newPhone_step1:
    'Откройте Orvel на старом устройстве, перейдите в раздел Вы > Устройства и нажмите «Привязать устройство».',
  introScreen_newPhone_body:
    'В целях безопасности аккаунты Orvel не переносятся на новые устройства автоматически. Чтобы пользоваться своим аккаунтом, сделайте следующее:',
  introScreen_newPhone_title: 'Новый телефон?',
  introScreen_signUp: 'Создать аккаунт',
  introScreen_linkExisting: 'Привязать к существующему аккаунту',
  introScreen_serverHint: 'ДОМЕННОЕ ИМЯ',
  introScreen_serverLabel: 'Выберите сервер, через который будет выполнена привязка.',
  unsavedInputDialog_close: 'Закрыть',
  unsavedInputDialog_title: 'Вы уверены, что хотите закрыть?',
  changeGroupTitleDialog_confirm: 'Сохранить',
  changeGroupTitleDialog_content: 'Придумайте название для группы.',
  changeGroupTitleDialog_title: 'Изменить название группы',
  addContactDialog_confirm: 'Отправить',
  addContactDialog_title: 'Добавить контакт Orvel',
  deleteContactDialog_error: 'Не удалось удалить контакт Orvel. Попробуйте ещё раз.',
  deleteContactDialog_title: 'Удалить контакт Orvel',
  unblockContactButton_text: 'Разблокировать',
  blockContactButton_text: 'Заблокировать',
  removeUserDialog_title: 'Исключить участника',
  chatScreen_dropFiles: 'Перетащите файлы сюда, чтобы прикрепить их',
  chatScreen_emptyChat: 'Выберите чат, чтобы начать переписку',
  inactiveChatFooter_message: 'Вы больше не участник этого чата.',
  muteDurationSheet_body: 'Выберите, на какое время отключить уведомления чата.',
  muteDurationSheet_title: 'Отключить уведомления?',
  selfChatTitle: 'Заметки для себя',
  chatDetailsScreen_unknownChat: 'Неизвестный чат',
  contactVerification_unverified: 'Не проверен',
  contactVerification_verified: 'Проверен',
  safetyCodeScreen_markAsVerified: 'Отметить как проверенный',
  safetyCodeScreen_copyHint_desktop: 'Нажмите, чтобы скопировать',
  safetyCodeScreen_copyHint: 'Нажмите, чтобы скопировать',
  contactDetailsScreen_unmute: 'Включить уведомления',
  contactDetailsScreen_viewSafetyCode: 'Код безопасности',
  contactDetailsScreen_chat: 'Чат',
  userSettingsScreen_usernamePlaceholder: 'Имя пользователя',
  removeUsernameDialog_remove: 'Удалить',
  removeUsernameDialog_content:
    'Люди не смогут отправить вам запрос на контакт по этому имени пользователя, и его сможет занять кто-то другой.',
  removeUsernameDialog_title: 'Удалить имя пользователя?',
  youSection_preferences: 'Настройки',
  userSettingsScreen_devices: 'Устройства',
  userSettingsScreen_inviteCodes: 'Коды приглашения',
  userSettingsScreen_accountSection: 'Аккаунт',
  userSettingsScreen_helpSection: 'Помощь',
  userSettingsScreen_usernamesSection: 'Имена пользователей',
  userSettingsScreen_displayNameLabel: 'Отображаемое имя',
  userSettingsScreen_languageSettingsDescription: 'Переводы могут содержать ошибки.',
  userSettingsScreen_generateLinkPreviewsDescription:
    'Если включено, при добавлении ссылки в сообщение создаётся её предпросмотр.',
  userSettingsScreen_generateLinkPreviews: 'Предпросмотр ссылок',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Если включено, просроченные запросы на контакт удаляются автоматически.',
  userSettingsScreen_deleteExpiredContactRequests: 'Удалять просроченные запросы на контакт',
  userSettingsScreen_readReceiptsDescription:
    'Если включено, другие увидят, что вы прочитали их сообщения, а вы — что они прочитали ваши.',
  userSettingsScreen_readReceipts: 'Отчёты о прочтении',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    'Если включено, GIF при просмотре повторяются 3 раза, а затем их можно запустить вручную.',
  userSettingsScreen_limitAnimatedImagesLoops: 'Ограничить автовоспроизведение GIF',
  userSettingsScreen_backgroundConnectionDescription:
    'Если включено, вы будете получать сообщения, даже когда Orvel закрыт. Это расходует больше заряда батареи и показывает постоянное уведомление, которое можно скрыть в системных настройках уведомлений. Если выключено, сообщения приходят, когда вы открываете Orvel.',
  userSettingsScreen_backgroundConnection: 'Не разрывать соединение с сервером',
  userSettingsScreen_sendWithEnterDescription: 'Если включено, клавиша «Enter» на клавиатуре отправляет сообщение.',
  userSettingsScreen_sendWithEnter: 'Отправка по Enter',
  userSettingsScreen_deleteAccount: 'Удалить аккаунт Orvel',
  userSettingsScreen_copyUsernameLink: 'Копировать ссылку',
  userSettingsScreen_userNamesDescription:
    'Делитесь именами пользователей или ссылками на них с теми, с кем хотите связаться. Имена пользователей не видны другим, даже вашим контактам Orvel. У вас может быть до 5 имён пользователей.',
  userSettingsScreen_error_updateProfile: 'Не удалось обновить профиль',
  userSettingsScreen_profileDescription:
    'Ваше отображаемое имя и фото профиля видят ваши контакты Orvel и участники ваших групп.',
  userSettingsScreen_title: 'Профиль и настройки',
  languageName: 'Русский',
  shareScreen_sendFailed: 'Не удалось отправить. Попробуйте ещё раз.',
  shareScreen_sending: 'Отправка…',
  shareScreen_sent: 'Отправлено',
  shareScreen_openApp: 'Открыть Orvel',
  shareScreen_opening: 'Открывается ваш аккаунт…',
  shareScreen_openElsewhereMessage: 'Поделитесь из вкладки, где открыт Orvel, или используйте Orvel здесь.',
  shareScreen_handToTab: 'Поделиться в открытой вкладке',
  shareScreen_handedOverTitle: 'Продолжите в открытой вкладке',
  shareScreen_handedOverMessage: 'Выберите чат для этого содержимого во вкладке, где открыт Orvel.',
  shareScreen_handOffFailed: 'Открытая вкладка не приняла содержимое. Попробуйте ещё раз или используйте Orvel здесь.',
  shareDestination_sharingLabel: 'Отправляется:',
  shareScreen_noChats: 'Чаты не найдены.',
  errorDialog_confirm: 'ОК',
  appOutdatedScreen_descriptionGeneric: 'Обновите Orvel удобным для вас способом.',
  deleteChatDialog_title: 'Удалить чат?',
  contactUsScreen_subject_empty: 'Выберите тему',
  attachmentOpen_failed: 'Не удаётся открыть этот файл.',
  attachmentSave_failed: 'Не удалось сохранить вложение',
  messageDetails_title: 'Сведения о сообщении',
  messageList_error_reaction: 'Не удалось обновить реакцию. Попробуйте ещё раз.',
  messageList_error_edit: 'Не удалось изменить сообщение. Попробуйте ещё раз.',
  messageList_error_delete: 'Не удалось удалить сообщение. Попробуйте ещё раз.',
  textMessage_hiddenPlaceholder_desktop: 'Заблокированный пользователь. Нажмите, чтобы показать сообщение',
  textMessage_hiddenPlaceholder: 'Заблокированный пользователь. Нажмите, чтобы показать сообщение',
  composer_reply_noaccess_message_placeholder: 'У вас нет доступа к этому сообщению.',
  composer_error_upload_quota_exceeded: 'Вы достигли лимита загрузки. Попробуйте позже.',
  composer_error_sendMessage: 'Не удалось отправить сообщение. Попробуйте ещё раз.',
  composer_error_messageTooLong: 'Сообщение слишком длинное. Сократите его и попробуйте ещё раз.',
  composer_attach: 'Прикрепить',
  composer_cancelEdit: 'Отменить редактирование',
  composer_send: 'Отправить',
  composer_menuCut: 'Вырезать',
  composer_menuPaste: 'Вставить',
  composer_menuSelectAll: 'Выделить всё',
  composer_saveEdit: 'Сохранить изменения',
  composer_scrollToBottom: 'Новые сообщения',
  composer_suggestions: 'Подсказки',
  composer_emptyEdit_title: 'Удалить весь текст сообщения?',
  composer_emptyEdit_sendEmpty: 'Отправить пустым',
  composer_emptyEdit_delete: 'Удалить сообщение',
  composer_emptyEdit_keepEditing: 'Продолжить редактирование',
  newConnectionDialog_error_ownUsername: 'Нельзя отправить запрос на контакт самому себе.',
  chatList_contextMenu_mute: 'Отключить уведомления',
  chatList_inviteToOrvel: 'Пригласить в Orvel',
  date_yesterday: 'Вчера',
  sentContactRequest_body: 'Вы сможете переписываться, когда запрос примут.',
  editDisplayNameScreen_cancel: 'Отмена',
  usernameScreen_error_leadingDigit: 'Имя пользователя не может начинаться с цифры',
  usernameScreen_error_consecutiveDashes: 'Имя пользователя не может содержать несколько дефисов подряд',
  usernameScreen_error_invalidCharacter: 'Имя пользователя может содержать только буквы, цифры и дефисы',
  usernameScreen_error_tooLong: 'Имя пользователя должно содержать не более 63 символов',
  usernameScreen_error_tooShort: 'Имя пользователя должно содержать не менее 5 символов',
  linkedDevicesScreen_linkDialog_scanQrCode: 'Сканировать QR-код',
  linkingDevicesScreen_error_generic: 'Произошла неизвестная ошибка.',
  linkingDevicesScreen_error_title: 'Не удалось привязать устройство',
  linkingDeviceScreen_linking: 'Привязка…',
  linkingDeviceScreen_connecting: 'Подключение…',
  usernameOnboarding_error: 'На нашей стороне что-то пошло не так. Подождите немного и попробуйте ещё раз.',
  invitationCodeScreen_error_invalid: 'Неверный код приглашения. Проверьте код и попробуйте ещё раз.',
  muteDurationSheet_always: 'Всегда',
  muteDurationSheet_untilNextMonday: 'До следующего понедельника',
  muteDurationSheet_untilTomorrow: 'До полуночи',
  muteDurationSheet_8hours: '8 часов',
  muteDurationSheet_1hour: '1 час',
  settingsScreen_copiedToClipboard: 'Скопировано в буфер обмена',
  userSettingsScreen_error_saveSetting: 'Не удалось сохранить настройку. Попробуйте ещё раз.',
  clipboard_copyFailed: 'Не удалось скопировать в буфер обмена',
  userSettingsScreen_interfaceScale: 'Масштаб интерфейса',
  userSettingsScreen_interfaceScaleDescription: 'Делает текст и элементы управления крупнее или мельче.',
  youSection_developer: 'Для разработчиков',
  shareScreen_title: 'Поделиться в Orvel',
  homeTab_chats: 'Чаты',
  groupMembersScreen_searchHint: 'Поиск',
  messageContextMenu_delete: 'Удалить',
  timestamp_now: 'Сейчас',
  usernameScreen_error_alreadyExists: 'Это имя пользователя уже занято',
  usernameScreen_error_emptyUsername: 'Имя пользователя не может быть пустым',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Ввести числовой код',
  contactDetailsScreen_title: 'Профиль',
  chatList_you: 'Вы',
  chatList_compose: 'Новый чат',
  chatList_mentioned: 'Вас упомянули',
  chatList_error_mute: 'Не удалось отключить уведомления чата. Попробуйте ещё раз.',
  chatList_error_unmute: 'Не удалось включить уведомления чата. Попробуйте ещё раз.',
  linkedDevicesScreen_linkDevice: 'Привязать устройство',
  removeUserButton_text: 'Исключить',
  startupError_title: 'Не удалось запустить Orvel',
  startupError_core: 'Не удалось загрузить модуль обмена сообщениями.',
  startupError_storage: 'Orvel не удалось открыть хранилище на этом устройстве.',
  startupError_other: 'При запуске что-то пошло не так.',
  startupError_retry: 'Повторить',
  accountLoadError_title: 'Не удалось открыть ваш аккаунт',
  accountLoadError_message: 'На этом устройстве ничего не изменено и не удалено. Попробуйте ещё раз чуть позже.',
  otherTab_title: 'Orvel открыт в другой вкладке',
  otherTab_message: 'Orvel можно использовать только в одной вкладке одновременно.',
  otherTab_handedOverTitle: 'Теперь Orvel открыт в другой вкладке',
  otherTab_useHere: 'Использовать здесь',
  otherTab_addAccount: 'Использовать другой аккаунт',
  toolkitLabel_back: 'Назад',
  toolkitLabel_close: 'Закрыть',
  toolkitLabel_dismiss: 'Отклонить',
  toolkitLabel_clearSearch: 'Очистить поиск',
  toolkitLabel_remove: 'Удалить',
  toolkitLabel_more: 'Ещё',
  toolkitLabel_previous: 'Предыдущее',
  toolkitLabel_next: 'Следующее',
  toolkitLabel_save: 'Сохранить',
  toolkitLabel_share: 'Поделиться',
  toolkitLabel_skinTone: 'Оттенок кожи',
  toolkitLabel_skinTones: 'Оттенки кожи',
  toolkitLabel_imageViewer: 'Просмотр изображений',
  toolkitLabel_navigation: 'Навигация',
  toolkitLabel_resizePanel: 'Изменить размер панели',
  toolkitLabel_reactions: 'Реакции',
  toolkitLabel_emoji: 'Эмодзи',
  toolkitLabel_menu: 'Меню',
  toolkitLabel_transferDownload: 'Скачать',
  toolkitLabel_transferCancel: 'Отмена',
  toolkitLabel_transferDownloadAgain: 'Не удалось скачать, скачать снова',
  toolkitLabel_transferSending: 'Отправляется',
  toolkitLabel_transferNotSent: 'Не отправлено',
  toolkitLabel_transferUnavailable: 'Больше недоступно',
};

/**
 * Plural forms follow the CLDR rules for Russian: whole numbers ending in 1 but not 11 take `one`,
 * those ending in 2 to 4 but not 12 to 14 take `few`, other whole numbers, 0 included, take
 * `many`, and fractions take `other`. So 21 is one, 22 few, 11 and 25 many, 1.5 other. Names and
 * titles are inserted exactly as passed, without declension; many sentences therefore put a noun
 * such as «пользователя» in front to carry the case. `implements` has the compiler check that own
 * and inherited members together cover the interface.
 */
export class AppLocalizationsRu extends CatalogBase implements AppLocalizations {
  /**
   * `texts` falls back to the Russian table when it is omitted or undefined. A table passed here
   * replaces the default as a whole, since nothing merges the two, and it has no effect on the
   * sentences written out in the methods below.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    // Both values go up unchanged and this class keeps no copy. The base also provides `plural`
    // and `downloadPage`, which the methods below read through `this`.
    super(localeName, texts);
  }

  /**
   * The noun follows «не более чем», which puts it in the instrumental: 1 or 21 gives «файлом», 3
   * or 10 gives «файлами». The fractional form switches to the genitive «файла». The template
   * strings are all built before `plural` is called, so the helper just picks one of the finished
   * sentences.
   */
  shareScreen_tooManyAttachments(max: number): string {
    return this.plural(max, {
      one: `Слишком много файлов. За один раз можно поделиться не более чем ${max} файлом.`,
      few: `Слишком много файлов. За один раз можно поделиться не более чем ${max} файлами.`,
      many: `Слишком много файлов. За один раз можно поделиться не более чем ${max} файлами.`,
      other: `Слишком много файлов. За один раз можно поделиться не более чем ${max} файла.`,
    });
  }

  /**
   * No noun follows the numbers, so no plural choice is needed. `current` is printed as given,
   * which means the caller decides whether counting starts at 1: 2 and 5 give «Загрузка 2 из 5…».
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Загрузка ${current} из ${total}…`;
  }

  /**
   * `moreCount` has to leave out the two people already named, because «и ещё» adds to them. With
   * five recipients the caller passes 3, and the line ends in «и ещё 3».
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `Кому: ${first}, ${second} и ещё ${moreCount}`;
  }

  /**
   * Here `count` selects how many names appear and is not printed itself. The three name arguments
   * are required strings even for one or two recipients; the shorter forms just leave the surplus
   * ones out. More recipients than three belong in `shareScreen_recipientsMore`, which has room
   * for a remainder.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // No `few` or `many` form is given, though Russian puts 3 under `few`, so three names depend
    // on the helper settling on `other`. `two` is not a Russian plural category either; that form
    // depends on the helper matching the number 2 itself.
    return this.plural(count, {
      one: `Кому: ${first}`,
      two: `Кому: ${first} и ${second}`,
      other: `Кому: ${first}, ${second} и ${third}`,
    });
  }

  /**
   * The dot separates label and number, so «Все» needs no agreement with the count: 12 gives «Все
   * · 12».
   */
  messageList_reactions_all(count: number): string {
    return `Все · ${count}`;
  }

  /**
   * The text promises three effects at once: the request is declined, further requests and
   * messages stop, and the other person is not told. Whoever changes what blocking a request does
   * must keep this sentence in step. The later mention says «от этого пользователя» instead of
   * repeating the name.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Вы отклоните запрос на контакт от пользователя ${name} и больше не будете получать от этого пользователя запросы на контакт и сообщения. Пользователь не узнает о блокировке.`;
  }

  /**
   * Worded the same as `blockContactDialog_title`, but kept under its own key so that the dialog
   * for a pending request can be reworded without touching the one for an existing contact.
   */
  blockContactRequestDialog_title(name: string): string {
    return `Заблокировать пользователя ${name}?`;
  }

  /**
   * «группы» stands before the title and takes the genitive, so the title can stay in its original
   * form. No quotation marks are added around it.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `Вы уверены, что хотите выйти из группы ${groupTitle}?`;
  }

  /**
   * `names` arrives already joined into one string, and `count` covers the people not in it, since
   * «и ещё» adds to the list. With two names and 3 others the ending is «и ещё 3 человека», with 5
   * others «и ещё 5 человек». `one` and `many` share the spelling «человек» because its counted
   * plural equals its singular.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    return this.plural(count, {
      one: `${names} и ещё ${count} человек`,
      few: `${names} и ещё ${count} человека`,
      many: `${names} и ещё ${count} человек`,
      other: `${names} и ещё ${count} человека`,
    });
  }

  /**
   * `names` is one finished string, so joining several people with commas or «и» is up to the
   * caller. The sentence states that the group exists even though adding failed, so it suits a
   * partial failure, not a failed creation.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `Группа ${groupName} создана, но добавить ${names} не удалось.`;
  }

  /**
   * The singular counterpart of the message above. With a single person the noun «пользователя»
   * can be put before the name to carry the accusative, which a joined list of names would not
   * allow.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `Группа ${groupName} создана, но добавить пользователя ${name} не удалось.`;
  }

  /**
   * `few` stands apart here: 3 gives «3 человека», while 1, 5 and 21 give «человек». There is no
   * `zero` form, so 0 follows the Russian rule for `many` and reads «0 человек».
   */
  groupDetails_memberCount(count: number): string {
    return this.plural(count, {
      one: `${count} человек`,
      few: `${count} человека`,
      many: `${count} человек`,
      other: `${count} человека`,
    });
  }

  /**
   * Written in the first person («с моей проблемой») because it speaks for the user, not for the
   * app. The address comes last with no punctuation after it, so nothing can be taken for part of
   * it.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Вот журналы, которые помогут разобраться с моей проблемой: ${logsUrl}`;
  }

  /**
   * Zero gets wording of its own without a digit. Otherwise the noun runs through the usual three
   * shapes: «1 пакет», «3 пакета», «12 пакетов». 12 belongs to `many` despite its final 2, as 12
   * to 14 are excluded from `few`.
   */
  licensesScreen_packageCount(count: number): string {
    // Russian has no `zero` category in CLDR, where 0 counts as `many`. The form is thus useful
    // only through a match on the number 0 itself; without it the text would be «0 пакетов».
    return this.plural(count, {
      zero: `Нет пакетов`,
      one: `${count} пакет`,
      few: `${count} пакета`,
      many: `${count} пакетов`,
      other: `${count} пакета`,
    });
  }

  /**
   * Both numbers are printed as passed, and nothing here checks that `saved` stays within `total`.
   * When everything was saved, `attachmentSave_saved` has the wording without a total.
   */
  attachmentSave_partial(saved: number, total: number): string {
    // The choice follows `total`, not `saved`, because the noun stands right after «из» and the
    // total. For 1 of 3 the result is «Сохранено 1 из 3 вложений»; choosing by `saved` would give
    // the singular «вложения».
    return this.plural(total, {
      one: `Сохранено ${saved} из ${total} вложения`,
      few: `Сохранено ${saved} из ${total} вложений`,
      many: `Сохранено ${saved} из ${total} вложений`,
      other: `Сохранено ${saved} из ${total} вложения`,
    });
  }

  /**
   * `date` and `time` are ready-made strings, so locale formatting has to happen before the call.
   * The «в» between them suits a clock time such as 14:05.
   */
  messageDetails_edited(date: string, time: string): string {
    return `Изменено ${date} в ${time}`;
  }

  /**
   * Same pattern as `messageDetails_edited`, with the same demand for preformatted date and time.
   * Both use an impersonal neuter form, so the sender's gender plays no part.
   */
  messageDetails_sent(date: string, time: string): string {
    return `Отправлено ${date} в ${time}`;
  }

  /**
   * The ending «(а)» covers the masculine and feminine past tense, because a name alone does not
   * tell which one applies. The other sentences with a person as subject of a past-tense verb do
   * the same.
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} удалил(а) это сообщение.`;
  }

  /**
   * A bare lower-case fragment with no noun, which spares it a plural choice: 4 gives «ещё 4». The
   * number stands for the items beyond those already shown.
   */
  attachment_moreCount(count: number): string {
    return `ещё ${count}`;
  }

  /**
   * «не больше» calls for the genitive, which leaves just two noun shapes for whole numbers: «1
   * вложения» and «21 вложения», but «3 вложений» and «10 вложений». That is why `few` and `many`
   * hold equal text; both are still written out so that each category has its form.
   */
  composer_error_attachment_limit(max: number): string {
    return this.plural(max, {
      one: `В одном сообщении может быть не больше ${max} вложения.`,
      few: `В одном сообщении может быть не больше ${max} вложений.`,
      many: `В одном сообщении может быть не больше ${max} вложений.`,
      other: `В одном сообщении может быть не больше ${max} вложения.`,
    });
  }

  /**
   * The neuter «Осталось» fits any number, so just the noun varies: «1 изменение», «2 изменения»,
   * «10 изменений». Once nothing is left the line reads «Осталось 0 изменений», as no separate
   * zero wording exists. The fixed text `composer_error_editLimitReached` names the limit of 10 by
   * itself.
   */
  composer_editsLeft(count: number): string {
    return this.plural(count, {
      one: `Осталось ${count} изменение`,
      few: `Осталось ${count} изменения`,
      many: `Осталось ${count} изменений`,
      other: `Осталось ${count} изменения`,
    });
  }

  /**
   * «чат» comes before the title so that a person's or group's name can follow in its base form.
   * An empty title would leave the hint ending in a space.
   */
  composer_inputHint(title: string): string {
    return `Сообщение в чат ${title}`;
  }

  /**
   * The button is quoted by its visible label, «Отправить», so renaming that button means changing
   * this sentence too. The wording equals the variant without the suffix, since «Нажмите» serves
   * for both mouse and touch.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `Имя пользователя ${username} существует. Нажмите «Отправить», чтобы отправить запрос на контакт.`;
  }

  /**
   * Has to be edited together with the desktop variant above; the two strings are separate copies,
   * and a change to one does not reach the other.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `Имя пользователя ${username} существует. Нажмите «Отправить», чтобы отправить запрос на контакт.`;
  }

  /**
   * The group name closes the sentence without quotation marks or a full stop. It follows «с
   * названием», which lets any title stand there unchanged.
   */
  newChatDialog_error(groupName: string): string {
    return `Не удалось создать группу с названием ${groupName}`;
  }

  /**
   * The argument order is reaction first, then message. Both are strings, so swapping them would
   * compile and put the message where the reaction belongs. The quotation marks are part of the
   * template, so the message should come without its own.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `Вы отреагировали ${reaction} на «${message}»`;
  }

  /**
   * Counterpart of the line above for somebody else's reaction. It takes the name as an extra
   * first argument and uses «(а)», which the «Вы» version avoids through its plural verb.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} отреагировал(а) ${reaction} на «${message}»`;
  }

  /**
   * This text is meant to be sent to another person, hence the inviting tone and the link at the
   * very end, with no full stop attached to it.
   */
  inviteSheet_message(link: string): string {
    return `Давайте общаться в Orvel: ${link}`;
  }

  /**
   * Used when there is no device name to print. `action` is appended as a sentence of its own
   * after the full stop, so it needs a capital letter and its own punctuation;
   * `systemMessage_viewDevicesAction` has that shape. An empty string would leave a trailing
   * space.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Вы отвязали от своего аккаунта устройство. ${action}`;
  }

  /**
   * Device name first, follow-up sentence second. As both are plain strings, exchanging them goes
   * unnoticed by the compiler. The word «устройство» before the name keeps the sentence readable
   * whatever the device is called.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Вы отвязали от своего аккаунта устройство ${device}. ${action}`;
  }

  /**
   * Pairs with the unlinking message for an unnamed device and treats `action` in the same way, as
   * a complete sentence placed after the full stop.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `Вы привязали к своему аккаунту новое устройство. ${action}`;
  }

  /**
   * An empty `device` would leave a space before the full stop, which is what the variant without
   * a name is there to avoid.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `Вы привязали к своему аккаунту новое устройство ${device}. ${action}`;
  }

  /**
   * The name opens the line as its subject, so the base form is the right one. There is no closing
   * full stop, matching the neighbouring group events.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} удалил(а) чат`;
  }

  /**
   * The gender-neutral ending is needed again because `user` is a bare name. For a user called
   * Анна the line reads «Анна создал(а) группу».
   */
  systemMessage_userCreatedGroup(user: string): string {
    return `${user} создал(а) группу`;
  }

  /**
   * Says that the picture was changed without telling what it is now, so the same line can also
   * stand for a first picture.
   */
  systemMessage_userChangedPicture(user: string): string {
    return `${user} изменил(а) фото группы`;
  }

  /**
   * Fallback for when the shared group's title cannot be given: «общий групповой чат» takes its
   * place. «также» marks this as a further request next to an earlier one.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} также отправил(а) вам запрос на контакт через общий групповой чат.`;
  }

  /**
   * The group title comes after «групповой чат» and so keeps its form. Without «также» this would
   * equal `systemMessage_receivedDirectConnectionRequest`, so that word is what tells the two
   * apart.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} также отправил(а) вам запрос на контакт через групповой чат ${group}.`;
  }

  /**
   * `username` is the recipient's own name, as «ваше имя пользователя» says, while `user` is the
   * person who asks. Mixing up the two would credit the request to the wrong side.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} также отправил(а) вам запрос на контакт через ваше имя пользователя ${username}.`;
  }

  /**
   * «через» takes the accusative, hence «1 минуту» where a plain count would have «минута». 3
   * gives «3 минуты», 15 gives «15 минут». For a remainder below one minute there is a fixed text,
   * `contactRequest_expiresInLessThanAMinute`, so the caller should not pass 0 here.
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    return this.plural(minutes, {
      one: `Истекает через ${minutes} минуту`,
      few: `Истекает через ${minutes} минуты`,
      many: `Истекает через ${minutes} минут`,
      other: `Истекает через ${minutes} минуты`,
    });
  }

  /**
   * Lower case and no full stop: this is a fragment that continues another line, not a sentence to
   * show by itself.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `через вашу группу ${group}`;
  }

  /**
   * The other fragment of this kind, for a request addressed to a username instead of one made
   * through a group. It needs a preceding text for the same reason.
   */
  sentContactRequest_toUsername(username: string): string {
    return `на имя пользователя ${username}`;
  }

  /**
   * The name sits behind «пользователю», which carries the dative. When there is no name to show,
   * the fixed `sentContactRequest_title` says the same without one.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `Вы отправили запрос на контакт пользователю ${name}`;
  }

  /**
   * Describes an action by the reader, so it says «Вы» and avoids the gender ending.
   * «непроверенного» agrees with «пользователя», not with the inserted name.
   */
  systemMessage_contactUnverified(user: string): string {
    return `Вы отметили пользователя ${user} как непроверенного.`;
  }

  /**
   * Differs from the line above by the prefix «не» alone. The two should keep the same structure
   * so that the pair stays easy to tell apart in a chat history.
   */
  systemMessage_contactVerified(user: string): string {
    return `Вы отметили пользователя ${user} как проверенного.`;
  }

  /**
   * Explains why a request ends without an answer: the contact already exists, so there is nothing
   * left to accept. «Этот запрос закрыт» tells the reader that no further step is expected.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} уже есть в ваших контактах. Этот запрос закрыт.`;
  }

  /**
   * The group title is replaced by «общий групповой чат». Choosing between this and the version
   * with a title is the caller's job, as nothing here tests for an empty string.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Вы отправили запрос на контакт пользователю ${user} через общий групповой чат.`;
  }

  /**
   * Two strings in the order person, group. Both nouns in front, «пользователю» and «групповой
   * чат», take the case endings, which lets the values stay as they are.
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `Вы отправили запрос на контакт пользователю ${user} через групповой чат ${group}.`;
  }

  /**
   * The shortest of the sent-request lines: it names the person but not the way the request was
   * made, so it also fits where neither a group nor a username applies.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `Вы отправили запрос на контакт пользователю ${user}.`;
  }

  /**
   * Addresses a username rather than a person, since the request goes to that name. The second
   * sentence warns of a delayed notification, so that a quiet chat is not read as a failure.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Вы отправили запрос на контакт на имя пользователя ${username}. Уведомление о запросе может прийти не сразу.`;
  }

  /**
   * The direction matters: here the other person accepted the reader's request. The two lines that
   * follow cover the opposite case, where the reader accepted.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} принял(а) ваш запрос на контакт.`;
  }

  /**
   * The participle «отправленный» refers back to the request, not to the person, so it stays
   * masculine for every user.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Вы приняли запрос на контакт от пользователя ${user}, отправленный через общий групповой чат.`;
  }

  /**
   * First the person who asked, then the reader's own username through which the request came.
   * Swapped arguments would still compile and yield a plausible but false sentence.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Вы приняли запрос на контакт от пользователя ${user}, отправленный через ваше имя пользователя ${username}.`;
  }

  /**
   * Order of the titles is old, then new: passing «Поход» and «Отпуск» gives «с Поход на Отпуск».
   * Neither title is quoted, so the words «с» and «на» are the sole separators between them.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} изменил(а) название группы с ${oldTitle} на ${newTitle}`;
  }

  /**
   * Passive wording for a removal where no actor is named. It has the same «(а)» ending, this time
   * on a participle.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `${user} исключён(а) из чата`;
  }

  /**
   * The actor comes first, the removed person second. Both are strings, so a swap is not caught by
   * types and would reverse who removed whom.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} исключил(а) ${user}`;
  }

  /**
   * Counterpart of `systemMessage_userWasRemoved` for joining. It leaves the actor out instead of
   * printing an empty name.
   */
  systemMessage_userWasAdded(user: string): string {
    return `${user} добавлен(а) в чат`;
  }

  /**
   * Follows the same order as the removal line, actor before the person affected, so a caller can
   * treat both events alike.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} добавил(а) ${user}`;
  }

  /**
   * Prints both numbers as they come and subtracts nothing, so `count` must already be the figure
   * to show: 12 and 50 give «12/50 символов». The noun is fixed and does not go through `plural`.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `${count}/${maximum} символов`;
  }

  /**
   * The genitive after «не более» gives «устройства» for 1 and 21 but «устройств» for 3, 5 or 10.
   * The second sentence is the same in all four forms, so a change to its wording has to be made
   * four times.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    return this.plural(limit, {
      one: `Достигнут лимит: можно привязать не более ${limit} устройства. Чтобы привязать новое устройство, отвяжите одно из имеющихся.`,
      few: `Достигнут лимит: можно привязать не более ${limit} устройств. Чтобы привязать новое устройство, отвяжите одно из имеющихся.`,
      many: `Достигнут лимит: можно привязать не более ${limit} устройств. Чтобы привязать новое устройство, отвяжите одно из имеющихся.`,
      other: `Достигнут лимит: можно привязать не более ${limit} устройства. Чтобы привязать новое устройство, отвяжите одно из имеющихся.`,
    });
  }

  /**
   * Agreement follows `limit`, the number next to the noun. With 1 device out of 5 the `many` form
   * applies, «Привязано 1 из 5 устройств.»; choosing by `count` would produce «устройства».
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    return this.plural(limit, {
      one: `Привязано ${count} из ${limit} устройства.`,
      few: `Привязано ${count} из ${limit} устройств.`,
      many: `Привязано ${count} из ${limit} устройств.`,
      other: `Привязано ${count} из ${limit} устройства.`,
    });
  }

  /**
   * Without a limit the noun follows the count directly and takes the nominative pattern: «1
   * устройство», «2 устройства», «5 устройств». Zero has a sentence without a digit, which again
   * needs a match on the number 0 itself, since the Russian rules file it under `many`.
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    return this.plural(count, {
      zero: `Нет привязанных устройств.`,
      one: `Привязано ${count} устройство.`,
      few: `Привязано ${count} устройства.`,
      many: `Привязано ${count} устройств.`,
      other: `Привязано ${count} устройства.`,
    });
  }

  /**
   * Body text that goes with the short fixed title `linkedDevicesScreen_unlinkError_title`. It
   * repeats the device name so the reader knows which entry of the list is meant, and it points to
   * the connection as the first thing to check.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `Не удалось отвязать устройство ${name}. Проверьте подключение к сети и попробуйте ещё раз.`;
  }

  /**
   * Built like the unlinking error. `name` should be the one the device currently has in the list,
   * as the attempted new name was not accepted.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `Не удалось переименовать устройство ${name}. Проверьте подключение к сети и попробуйте ещё раз.`;
  }

  /**
   * «Привязано» agrees with the neuter «устройство», so no gender ending is needed. Date and time
   * have to be formatted beforehand.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Привязано ${date} в ${time}`;
  }

  /**
   * States the limit as a rule, «не более», and therefore uses the genitive: a limit of 5 reads
   * «не более 5 устройств». The advice is to unlink some device first, because a plain retry would
   * meet the same limit.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Можно привязать не более ${maxDevices} устройства. Отвяжите одно из устройств и попробуйте ещё раз.`,
      few: `Можно привязать не более ${maxDevices} устройств. Отвяжите одно из устройств и попробуйте ещё раз.`,
      many: `Можно привязать не более ${maxDevices} устройств. Отвяжите одно из устройств и попробуйте ещё раз.`,
      other: `Можно привязать не более ${maxDevices} устройства. Отвяжите одно из устройств и попробуйте ещё раз.`,
    });
  }

  /**
   * Here the number stands after a colon, outside the sentence's grammar, so the noun takes the
   * nominative pattern: «1 устройство», «3 устройства», «5 устройств». The forms therefore cannot
   * be copied from `linkingDevicesScreen_error_deviceLimit`, where 3 needs «устройств».
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `У вас уже привязан максимум: ${maxDevices} устройство. Отвяжите одно из устройств и попробуйте ещё раз.`,
      few: `У вас уже привязан максимум: ${maxDevices} устройства. Отвяжите одно из устройств и попробуйте ещё раз.`,
      many: `У вас уже привязан максимум: ${maxDevices} устройств. Отвяжите одно из устройств и попробуйте ещё раз.`,
      other: `У вас уже привязан максимум: ${maxDevices} устройства. Отвяжите одно из устройств и попробуйте ещё раз.`,
    });
  }

  /**
   * `message` is passed through as it is, in whatever language it has. The colon keeps it apart
   * from the translated part, so no agreement between the two is needed.
   */
  signUpScreen_error_register(message: string): string {
    return `Ошибка при регистрации пользователя: ${message}`;
  }

  /**
   * `codes` is one prepared string; putting several codes on separate lines is left to the caller.
   * The blank line made by the two newlines sets the codes apart from the invitation, which makes
   * them easier to copy.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    return `Давайте общаться в Orvel: ${this.downloadPage}. Чтобы присоединиться, используйте один из этих кодов приглашения:\n\n${codes}`;
  }

  /**
   * For a single code, which fits inside the sentence. The address comes from the inherited
   * `downloadPage`, so this text and the one for several codes point to the same place.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Давайте общаться в Orvel: ${this.downloadPage}. Используйте код приглашения ${code}.`;
  }

  /**
   * Reports that the check itself failed, which is different from the fixed text
   * `invitationCodeScreen_error_invalid`, where the code was found to be wrong. The detail after
   * the colon is not translated here.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `Не удалось проверить код приглашения: ${message}`;
  }

  /**
   * `link` has to complete the sentence after a comma, so it must start in lower case and read as
   * an instruction. The fixed text `invitationCodeScreen_notificationsLinkText`, «нажмите здесь»,
   * fits, and the full stop is supplied here.
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Возможно, вы видите этот экран ещё и потому, что не разрешили Orvel отправлять push-уведомления. Чтобы разрешить push-уведомления, ${link}.`;
  }

  /**
   * «наши» is plural, so the inserted words must be plural too. `introScreen_termsLinkText`,
   * «Условия использования», agrees with it; a singular term put there would break the phrase.
   */
  introScreen_termsText(link: string): string {
    return `Создавая аккаунт, вы принимаете наши ${link}.`;
  }

  /**
   * The name acts as the subject and the group title stands in quotation marks, unlike in the
   * system messages. The second sentence tells why the dialog appears: chatting with this person
   * starts with a contact request.
   */
  addContactDialog_content(name: string, group: string): string {
    return `${name} из группового чата «${group}» не является вашим контактом Orvel. Чтобы начать переписку, отправьте запрос на контакт.`;
  }

  /**
   * Warns that the chat and its history go along with the contact. That consequence is stated
   * nowhere in the dialog's title, so it should survive any shortening of the text.
   */
  deleteContactDialog_content(name: string): string {
    return `Вы уверены, что хотите удалить контакт Orvel ${name}? Чат и история сообщений тоже будут удалены.`;
  }

  /**
   * The name is used twice, once after «с пользователем» and once as the subject of «сможет
   * видеть». Both places accept the base form, so one string is enough.
   */
  unblockContactDialog_content(name: string): string {
    return `Вы сможете обмениваться сообщениями с пользователем ${name}, а ${name} сможет видеть ваш текущий профиль.`;
  }

  /**
   * Asks for confirmation before unblocking; what will change for both sides is told in the
   * content text above.
   */
  unblockContactDialog_title(name: string): string {
    return `Разблокировать пользователя ${name}?`;
  }

  /**
   * Longer than the text for blocking a request: an existing contact also stops seeing profile
   * updates. It adds that the step can be undone, which matches the existence of the unblocking
   * dialog.
   */
  blockContactDialog_content(name: string): string {
    return `Вы не будете получать сообщения от пользователя ${name}, а ${name} не сможет видеть обновления вашего профиля. Пользователь не узнает о блокировке. Разблокировать можно в любой момент.`;
  }

  /**
   * Goes with the content text for an existing contact. «пользователя» takes the accusative, so
   * the name is not declined.
   */
  blockContactDialog_title(name: string): string {
    return `Заблокировать пользователя ${name}?`;
  }

  /**
   * Speaks of leaving the group, not of deleting the person, hence «исключить». The group is not
   * named, so the dialog depends on being opened from within it.
   */
  removeUserDialog_content(name: string): string {
    return `Вы уверены, что хотите исключить пользователя ${name} из группы?`;
  }

  /**
   * Names the condition under which messages resume. The second mention is «этого пользователя»,
   * so the name is printed once.
   */
  blockedChatFooter_message(name: string): string {
    return `Вы не будете получать сообщения от пользователя ${name}, пока не разблокируете этого пользователя.`;
  }

  /**
   * Explains both the action and the meaning of the result: matching codes confirm who is on the
   * other end. `name` is the subject of «видит», so it must be the other person and not the
   * reader.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Сравните код безопасности, который видите вы, с тем, который видит ${name}. Если коды совпадают, вы обмениваетесь сообщениями со сквозным шифрованием именно с тем, с кем нужно.`;
  }

  /**
   * «поделиться» governs the instrumental, so whole numbers give «1 файлом», «3 файлами», «5
   * файлами», and the fractional form falls back to the genitive «файла». No `zero` form exists;
   * the sentence reports a failure and makes no sense for a count of 0.
   */
  shareScreen_droppedItems(count: number): string {
    return this.plural(count, {
      one: `Не удалось поделиться ${count} файлом.`,
      few: `Не удалось поделиться ${count} файлами.`,
      many: `Не удалось поделиться ${count} файлами.`,
      other: `Не удалось поделиться ${count} файла.`,
    });
  }

  /**
   * The success message, where the noun follows the count in the nominative pattern: «1 вложение»,
   * «2 вложения», «5 вложений». This differs from `attachmentSave_partial`, whose noun is governed
   * by «из».
   */
  attachmentSave_saved(count: number): string {
    return this.plural(count, {
      one: `Сохранено ${count} вложение`,
      few: `Сохранено ${count} вложения`,
      many: `Сохранено ${count} вложений`,
      other: `Сохранено ${count} вложения`,
    });
  }

  /**
   * Both sizes are strings and must already contain their unit. The rejected size comes first, in
   * brackets, and the limit second; a swap would compile and tell the reader the opposite.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `Вложение слишком большое (${size}). Максимально допустимый размер: ${maxSize}.`;
  }

  /**
   * Echoes the name that was looked up so that a typing mistake becomes visible. It is about a
   * name that does not exist, whereas `newConnectionDialog_error` covers a request that could not
   * be sent.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `Имя пользователя ${username} не найдено. Проверьте его и попробуйте ещё раз.`;
  }

  /**
   * First request from this person, so «также» is missing compared with the `Additional` variant.
   * The group remains unnamed.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} отправил(а) вам запрос на контакт через общий групповой чат.`;
  }

  /**
   * As above, but with a title for the group. A caller holding no title should take the variant
   * without one instead of passing an empty string, which would leave a gap before the full stop.
   */
  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} отправил(а) вам запрос на контакт через групповой чат ${group}.`;
  }

  /**
   * The username printed is the reader's own, telling through which of possibly several names the
   * request arrived.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} отправил(а) вам запрос на контакт через ваше имя пользователя ${username}.`;
  }

  /**
   * «час» looks the same in nominative and accusative, so these forms match an ordinary count: «1
   * час», «4 часа», «5 часов», «21 час». Rounding to whole hours has to happen before the call.
   */
  contactRequest_expiresInHours(hours: number): string {
    return this.plural(hours, {
      one: `Истекает через ${hours} час`,
      few: `Истекает через ${hours} часа`,
      many: `Истекает через ${hours} часов`,
      other: `Истекает через ${hours} часа`,
    });
  }

  /**
   * Largest of the three expiry units; which unit to use is decided by the caller. Examples are «1
   * день», «3 дня», «7 дней», and 11 gives «11 дней», not «день».
   */
  contactRequest_expiresInDays(days: number): string {
    return this.plural(days, {
      one: `Истекает через ${days} день`,
      few: `Истекает через ${days} дня`,
      many: `Истекает через ${days} дней`,
      other: `Истекает через ${days} дня`,
    });
  }

  /**
   * A general failure text that gives no cause. Known causes such as the daily limit, a repeated
   * request or the user's own name have fixed texts of their own.
   */
  newConnectionDialog_error(username: string): string {
    return `Не удалось отправить запрос на контакт пользователю ${username}. Попробуйте ещё раз.`;
  }

  /**
   * The abbreviation «мин» does not change with the number, which makes a plural choice
   * unnecessary: 1 gives «1 мин», 45 gives «45 мин». For the present moment there is the fixed
   * text `timestamp_now`.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} мин`;
  }

  /**
   * Placing the noun before a colon frees it from the number, so «Непрочитанные сообщения: 1» and
   * «Непрочитанные сообщения: 25» use the same wording without `plural`.
   */
  chatList_unreadCount(count: number): string {
    return `Непрочитанные сообщения: ${count}`;
  }
}
