/**
 * The Chinese catalogs: Simplified, and the Traditional variant, which overrides the texts that read
 * differently there. A half-width space stands between Chinese text and a value, a number or a Latin word,
 * never next to full-width punctuation.
 */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';
import { HANT_TEXTS } from './zh_hant_texts';

/**
 * Texts that take no value, under their keys; a text with a value in it is a method of the classes
 * below instead. The table serves both scripts: it is the default of the Simplified class and the
 * bottom layer of the merge in the Traditional one, so a change here also shows in Traditional
 * wherever HANT_TEXTS has no entry of its own. The _desktop entries repeat their touch twins word
 * for word, since Simplified says 点击 for both, but they stay separate keys so that Traditional can
 * use a different verb for each.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: '无法将此内容分享到 Orvel。',
  shareScreen_done: '完成',
  shareScreen_queued: '暂时无法发送。你的消息已保存，下次打开 Orvel 时会发送。',
  shareScreen_signedOutMessage: '请先登录 Orvel 再分享内容。',
  shareScreen_captionHint: '添加消息',
  shareDestination_title: '发送至…',
  emojiPicker_skinToneHelp: '设置默认肤色',
  emojiPicker_empty: '未找到表情符号',
  emojiPicker_searchHint: '搜索表情符号',
  messageList_reactions_react: '回应',
  messageList_newMessages: '新消息',
  messageList_empty: '此聊天中没有消息',
  messageList_label: '消息记录',
  memberSelectionList_cantBeAddedDescription:
    '无法将这些人添加到群组。原因可能是他们的账号已停用，或者他们的应用版本过旧。',
  memberSelectionList_cantBeAddedTitle: '无法添加',
  memberSelectionList_client_not_supported: '此联系人的应用版本过旧，需要更新。',
  errorDialog_title: '出了点问题',
  contactRequestDialog_error_incompatibleClient: '接受联系请求失败。请将 Orvel 更新到最新版本，然后重试。',
  contactRequestDialog_error_fatal: '接受联系请求失败',
  contactRequestDialog_confirm: '接受',
  contactRequestDialog_error_block: '屏蔽联系请求发送者失败',
  contactRequestDialog_error_decline: '拒绝联系请求失败',
  contactRequestDialog_decline: '拒绝',
  contactRequestDialog_avatarHint_desktop: '点击查看对方头像',
  contactRequestDialog_avatarHint: '点击查看对方头像',
  contactRequestDialog_title: '联系请求',
  dozeReminder_body: '点击即可让 Orvel 在手机闲置时接收消息。',
  dozeReminder_title: '允许后台活动',
  updateReminder_body: '有新版本可用。立即更新以继续使用 Orvel。',
  updateReminder_title: '更新 Orvel',
  appOutdatedScreen_message: '更新后即可继续使用 Orvel',
  appOutdatedScreen_title: '需要更新软件',
  accountDeletionAbortHandler_notice: '无法删除你的 Orvel 账号。你可以重试。',
  unlinkedDevice_accountDeleted: '你的 Orvel 账号已删除。此设备已重置。',
  deleteAccountScreen_pendingDialog_message: '你的 Orvel 账号仍在删除中。删除完成后，此设备将会重置。',
  deleteAccountScreen_pendingDialog_title: '正在删除你的账号',
  deleteAccountScreen_deleteAccountError: '请稍候，然后重试。',
  deleteAccountScreen_confirmationInputLabel: "输入 'delete' 以确认。",
  deleteAccountScreen_confirmationInputHint: '确认',
  deleteAccountScreen_explanatoryText: '这将删除你的 Orvel 账号并重置应用。你将无法恢复账号。',
  deleteAccountScreen_title: '删除我的账号',
  byteUnit_YB: 'YB',
  byteUnit_ZB: 'ZB',
  byteUnit_EB: 'EB',
  byteUnit_PB: 'PB',
  byteUnit_TB: 'TB',
  byteUnit_GB: 'GB',
  byteUnit_MB: 'MB',
  byteUnit_KB: 'KB',
  byteUnit_B: 'B',
  deleteChatDialog_error: '删除聊天失败。请重试。',
  deleteChatDialog_content: '此聊天将被删除，且无法撤销。',
  leaveChatDialog_title: '退出群组',
  addMembersScreen_error_incompatibleClient: '无法添加成员，因为其中一位联系人的客户端不兼容',
  addMembersScreen_done: '完成',
  groupCreationDetails_membersNotAddedTitle: '部分成员无法添加',
  groupCreationDetails_emptySelection: '没有成员',
  groupCreationDetails_groupNameHelper: '至少输入一个字符',
  groupCreationDetails_groupNameHintFocused: '群组名称',
  groupCreationDetails_groupNameHint: '群组名称（必填）',
  groupCreationScreen_title: '添加成员',
  groupMembersScreen_title: '群组成员',
  groupDetails_seeAll: '查看全部',
  groupDetails_addPeople: '添加成员',
  groupDetails_leaveChat: '退出',
  groupDetails_title: '群组详情',
  contactUsScreen_errorUploadingLogs: '无法上传日志',
  contactUsScreen_errorLaunchingEmail: '无法打开电子邮件应用',
  contactUsScreen_body_tooShort: '请提供更多信息',
  contactUsScreen_body_empty: '请输入你的消息',
  contactUsScreen_subject_other: '其他',
  contactUsScreen_subject_requestFeature: '功能建议',
  contactUsScreen_subject_iHaveAQuestion: '我有疑问',
  contactUsScreen_subject_somethingNotWorking: '某些功能无法正常使用',
  contactUsScreen_composeEmail: '撰写邮件',
  contactUsScreen_includeLogs: '分享日志（这有助于 Orvel 修复错误）',
  contactUsScreen_body: '正文',
  contactUsScreen_subject: '消息主题',
  licensesScreen_noResults: '未找到软件包。',
  licensesScreen_searchHint: '搜索软件包',
  helpScreen_checkForUpdates: '检查更新',
  helpScreen_licenses: '许可',
  helpScreen_versionInfo: '版本信息',
  helpScreen_contactUs: '联系 Orvel',
  reportSpamDialog_error: '举报垃圾消息失败。请重试。',
  chatDetails_error_block: '屏蔽联系人失败。请重试。',
  chatDetails_error_unblock: '取消屏蔽联系人失败。请重试。',
  chatDetails_error_leave: '退出群组失败。请重试。',
  chatDetails_error_rename: '重命名群组失败。请重试。',
  chatDetails_error_picture: '更改群组图片失败。请重试。',
  chatDetails_error_removeMember: '移除成员失败。请重试。',
  chatDetails_error_addMembers: '添加成员失败。请重试。',
  safetyCodeScreen_error: '加载安全码失败。请重试。',
  groupCreationDetails_error_afterCreated: '群组已创建，但设置失败。请重试。',
  groupCreationDetails_pictureLabel: '群组图片',
  reportSpamDialog_success: '已举报垃圾消息',
  reportSpamDialog_content: 'Orvel 会收到此人可能在发送垃圾消息的通知。Orvel 永远无法查看任何聊天的内容。',
  reportSpamDialog_title: '举报垃圾消息？',
  reportSpamButton_text: '举报垃圾消息',
  deleteMessageForMeDialog_description: '此消息将从你的所有设备中删除。',
  deleteMessageDialog_forMe: '为我删除',
  deleteMessageDialog_forEveryone: '为所有人删除',
  deleteMessageDialog_description: '选择要为谁删除此消息。消息将从你的所有设备中删除。',
  deleteMessageDialog_title: '删除消息？',
  attachmentSave_stillDownloading: '暂时无法保存。附件仍在下载中。',
  messageDetails_error: '加载消息详情失败。请重试。',
  messageDetails_editHistory: '编辑记录',
  messageContextMenu_sendWithoutFailedAttachments: '发送（不含失败的附件）',
  messageContextMenu_retrySending: '重新发送',
  messageContextMenu_info: '详情',
  messageContextMenu_edit: '编辑',
  messageContextMenu_copy: '复制',
  messageContextMenu_reply: '回复',
  linkConfirmation_openLink: '打开',
  linkConfirmation_description: '请检查网址，确认你要打开它：',
  linkConfirmation_title: '打开链接？',
  textMessage_deletedBySelf: '你删除了这条消息。',
  textMessage_deleted: '消息已删除',
  textMessage_edited: '已编辑',
  attachment_notFound: '附件已不可用。',
  attachment_downloadFailed: '下载附件失败。请重试。',
  attachment_files: '文件',
  attachment_camera: '相机',
  attachment_photos: '照片',
  composer_reply_noaccess_message_user: '未知用户',
  composer_reply_deleted_message_placeholder: '原消息已删除',
  composer_error_attachment_decoding: '无法解码图片。图片可能已损坏或格式不受支持。',
  composer_error_attachment: '上传附件失败。请重试。',
  composer_error_editLimitReached: '每条消息最多只能编辑 10 次。你的文本已保留为新消息。',
  composer_error_editWindowPassed: '消息只能在发送后 24 小时内编辑。你的文本已保留为新消息。',
  composer_lastEdit: '最后一次编辑',
  composer_editMessage: '编辑消息',
  newConnectionDialog_error_rateLimited: '你已达到今天的联系请求上限。请明天再试。',
  newConnectionDialog_error_duplicateRequest: '你已向此用户名发送过联系请求，正在等待对方回应。',
  newConnectionDialog_error_emptyUsername: '请输入用户名',
  newConnectionDialog_confirm1: '检查',
  newConnectionDialog_usernamePlaceholder: '输入用户名…',
  newConnectionDialog_inputLabel: '用户名（必填）',
  newConnectionDialog_newConnectionDescription: '输入你想要发消息的人的用户名。',
  chatList_blocked: '已屏蔽',
  chatList_draft: '草稿',
  inviteSheet_addUsername: '添加用户名',
  inviteSheet_noUsername: '你需要一个用户名才能邀请他人加入 Orvel。',
  inviteSheet_language: '消息显示语言',
  inviteSheet_username: '用户名：',
  chatList_addContact: '添加联系人',
  chatList_noChats: '添加联系人或邀请他人加入 Orvel',
  chatList_newGroup: '新建群聊',
  chatList_newContact: '新的 Orvel 联系人',
  messageBubble_read: '已读',
  messageBubble_delivered: '已送达',
  messageBubble_sent: '已发送',
  messageBubble_tapToRetry: '点击即可重试',
  messageBubble_clickToRetry: '点击即可重试',
  messageBubble_failedToSend: '发送失败',
  messageBubble_sending: '正在发送',
  date_today: '今天',
  systemMessage_selfChatCreated: '将此聊天用作你的个人记事本。消息会在你账号关联的所有设备上同步。',
  systemMessage_viewDevicesAction_desktop: '点击查看你的设备。',
  systemMessage_viewDevicesAction: '点击查看你的设备。',
  systemMessage_onboarded: '此设备已关联到你的账号。',
  closedContactRequest_error_delete: '删除联系请求失败',
  closedContactRequest_deleteDialog_content: '此联系请求将从你的聊天列表中删除。',
  retractContactRequestDialog_confirm: '撤回',
  retractContactRequestDialog_content: '撤回联系请求后，对方将无法再接受。',
  retractContactRequestDialog_title: '撤回联系请求？',
  contactRequest_expiresInLessThanAMinute: '不到 1 分钟后过期',
  sentContactRequest_error_retract: '撤回联系请求失败',
  sentContactRequest_retract: '撤回请求',
  inviteSheet_share: '分享',
  sentContactRequest_title: '你已发送联系请求',
  systemMessage_sentConnectionRequestExpired: '你的联系请求已过期。如果你仍想添加此人为联系人，请重新发送请求。',
  systemMessage_connectionRequestExpired: '联系请求已过期。',
  systemMessage_connectionRequestUnavailable: '此联系请求已不可用。',
  editDisplayNameScreen_description: '选择一个其他人会看到的名称。',
  editDisplayNameScreen_title: '更改显示名称',
  usernameScreen_description: '选择一个用户名，其他人可以通过它与你建立联系。',
  usernameScreen_inputHint: '输入用户名…',
  usernameScreen_title: '添加用户名',
  linkedDevicesScreen_unlinkDialog_confirm: '取消关联',
  linkedDevicesScreen_unlinkDialog_content:
    '该设备将无法再发送或接收消息。该设备下次联网时，你账号的所有数据都会从该设备上删除。',
  linkedDevicesScreen_unlinkDialog_title: '取消关联设备',
  linkedDevicesScreen_deviceName_editDialog_confirm: '更改',
  linkedDevicesScreen_deviceName_editDialog_title: '更改设备名称',
  linkedDevicesScreen_linkDialog_link: '关联设备',
  linkedDevicesScreen_linkDialog_numericCodeInstructions: '输入要关联的设备上显示的数字代码。',
  linkedDevicesScreen_linkDialog_warning:
    '你关联的设备将拥有你 Orvel 账号的完全访问权限（包括添加或移除设备的权限，甚至可以移除此设备）。请仅关联你信任的设备。',
  qrScanner_cameraUnavailable: '相机不可用。',
  qrScanner_permissionDenied: '要扫描二维码，请在系统设置中允许 Orvel 使用相机。',
  linkedDevicesScreen_linkDialog_openApp: '在要关联的设备上打开 Orvel，然后在启动界面点击“关联到现有账号”。',
  linkedDevicesScreen_linkDialog_chooseMethod:
    '如果你使用的是相机正常的手机或平板电脑，请选择“扫描二维码”。如果你使用的是电脑或相机损坏的设备，请选择“输入数字代码”。',
  linkedDevicesScreen_encryptionDialog_confirm: '知道了',
  linkedDevicesScreen_encryptionDialog_content:
    '在 Orvel 上，你的消息（包括附件）始终采用端到端加密。这意味着其他任何人，甚至 Orvel，都无法读取它们。\n\n关联设备后，你的消息仍然是加密的，只有你能读取。',
  linkedDevicesScreen_encryptionDialog_title: '加密与设备关联',
  linkedDevicesScreen_encryptionNotice_learnMore: '了解详情。',
  linkedDevicesScreen_encryptionNotice: '消息在所有设备上均采用端到端加密。',
  linkedDevicesScreen_unlinkError_title: '取消关联失败。',
  linkedDevicesScreen_renameError_title: '重命名失败。',
  linkedDevicesScreen_unknownDevice: '未知设备',
  linkedDevicesScreen_editNameHint_desktop: '点击设备即可编辑其名称。',
  linkedDevicesScreen_editNameHint: '点击设备即可编辑其名称。',
  linkedDevicesScreen_linkedDevices: '已关联的设备',
  linkedDevicesScreen_thisDevice: '此设备',
  linkingDevicesScreen_error_dismiss: '重试',
  linkingDevicesScreen_error_sessionNotFound: '你提供的代码不正确。',
  linkingDeviceScreen_error_deviceLimit_title: '已达到设备数量上限',
  linkingDeviceScreen_error_codesExpired_reload: '重新加载',
  linkingDeviceScreen_error_codesExpired_message: '要关联此设备，请重新加载代码后重试。',
  linkingDeviceScreen_error_codesExpired_title: '代码已过期',
  linkingDeviceScreen_instructions_3: '关联过程中，请保持两个应用都处于打开状态。',
  linkingDeviceScreen_instructions_2: '点击“关联设备”，然后扫描二维码或输入上方显示的数字代码。',
  linkingDeviceScreen_instructions_1: '在现有设备上打开 Orvel，然后前往“我”→“设备”。',
  linkingDeviceScreen_linking_confirm_button: '确认',
  linkingDeviceScreen_linking_confirm_checkbox: '我想关联此设备。',
  linkingDeviceScreen_linking_confirm_body:
    '你即将关联一台新设备，该设备将拥有你 Orvel 账号的完全访问权限。请仅在该设备属于你时执行此操作。',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: '点击编辑设备名称',
  linkingDeviceScreen_linking_confirm_edit_subtitle: '点击编辑设备名称',
  linkingDeviceScreen_linking_confirm_title: '确认关联',
  linkingDeviceScreen_numericCode: '数字代码',
  linkingDeviceScreen_separator: '或',
  linkingDeviceScreen_header: '关联到现有账号',
  usernameOnboarding_usernameInputHint: '添加用户名…',
  usernameOnboarding_usernameInputName: '用户名（可选）',
  usernameOnboarding_next: '下一步',
  usernameOnboarding_addButton: '添加',
  usernameOnboarding_syntax: '使用字母、数字或连字符，至少 5 个字符。',
  usernameOnboarding_body:
    '在 Orvel 上，人们通过用户名建立联系。建立联系后，其他人将看不到你的用户名。\n\n你可以随时在个人资料中添加、更改或移除用户名。',
  usernameOnboarding_header: '添加用户名',
  signUpScreen_error_challengeRequired: '此服务器现在需要邀请码。请输入邀请码以继续。',
  signUpScreen_error_emptyDisplayName: '请添加至少包含一个字符的显示名称',
  signUpScreen_error_invalidDomain: '域名无效',
  signUpScreen_serverHint: '域名',
  signUpScreen_serverLabel: '选择要在其上创建账号的服务器。',
  signUpScreen_displayNameInputHint: '添加名称…',
  signUpScreen_displayNameInputName: '显示名称（必填）',
  signUpScreen_actionButton: '创建',
  signUpScreen_subheader:
    '与你建立联系的人以及你所在群组的成员可以看到你的个人资料。Orvel 要求设置显示名称，头像则为可选。',
  signUpScreen_header: '创建你的个人资料',
  accountCreation_unsupported_body: '此服务器需要当前版本的 Orvel 无法提供的内容。请更新 Orvel 以继续。',
  accountCreation_unsupported_header: '需要更新',
  invitationCodesScreen_errorRequestingCode: '出了点问题。请重试。',
  invitationCodesScreen_global_quota_exceeded: '邀请名额暂时已用完，请稍后重试。',
  invitationCodesScreen_infoText2: '将这些邀请码分享给你的朋友或其他想加入 Orvel 的人！我们会定期添加新的邀请码。',
  invitationCodesScreen_infoText1: 'Orvel 目前处于限量开放阶段。想加入的人都需要一个邀请码。',
  invitationCodesScreen_empty: '没有可用的邀请码',
  invitationCodesScreen_removeUsedCodes: '移除已使用的邀请码',
  invitationCodesScreen_getCodeHint_desktop: '点击获取邀请码',
  invitationCodesScreen_getCodeHint: '点击获取邀请码',
  invitationCodesScreen_copyAll: '全部复制',
  invitationCodeScreen_error_missing: '缺少邀请码',
  invitationCodeScreen_actionButton: '加入 Orvel',
  invitationCodeScreen_error_invalidLength: '邀请码必须为 8 个字符',
  invitationCodeScreen_inputHint: '输入你的邀请码…',
  invitationCodeScreen_inputLabel: '邀请码（必填）',
  invitationCodeScreen_notificationsLinkText: '点击这里',
  invitationCodeScreen_subheader:
    '为了保证 Orvel 平稳运行，我们限制了短时间内可以创建的账号数量。请在今天晚些时候重试，即可无需邀请码注册。',
  invitationCodeScreen_header: '输入邀请码',
  introScreen_termsLinkText: '使用条款',
  introScreen_newPhone_step2Desktop: '在此设备上点击“关联到现有账号”，然后按照下一页的说明操作。',
  introScreen_newPhone_step2: '在此设备上点按“关联到现有账号”，然后按照下一页的说明操作。',
  introScreen_newPhone_step1: '在旧设备上打开 Orvel，前往“我”>“设备”，然后点击“关联设备”。',
  introScreen_newPhone_body: '为了你的安全，Orvel 账号不会自动转移到新设备。要使用你的账号，请执行以下操作：',
  introScreen_newPhone_title: '在使用新手机？',
  introScreen_signUp: '创建账号',
  introScreen_linkExisting: '关联到现有账号',
  introScreen_serverHint: '域名',
  introScreen_serverLabel: '选择用于关联设备的服务器。',
  unsavedInputDialog_close: '关闭',
  unsavedInputDialog_title: '确定要关闭吗？',
  changeGroupTitleDialog_confirm: '保存',
  changeGroupTitleDialog_content: '为群组选择一个名称。',
  changeGroupTitleDialog_title: '更改群组名称',
  addContactDialog_confirm: '发送',
  addContactDialog_title: '添加 Orvel 联系人',
  deleteContactDialog_error: '删除 Orvel 联系人失败。请重试。',
  deleteContactDialog_title: '删除 Orvel 联系人',
  unblockContactButton_text: '取消屏蔽',
  blockContactButton_text: '屏蔽',
  removeUserDialog_title: '移除成员',
  chatScreen_dropFiles: '拖放文件以添加附件',
  chatScreen_emptyChat: '选择一个聊天开始发消息',
  inactiveChatFooter_message: '你已不再是此聊天的成员。',
  muteDurationSheet_body: '选择此聊天的静音时长。',
  muteDurationSheet_title: '将聊天静音？',
  selfChatTitle: '给自己的备忘',
  chatDetailsScreen_unknownChat: '未知聊天',
  contactVerification_unverified: '未验证',
  contactVerification_verified: '已验证',
  safetyCodeScreen_markAsVerified: '标记为已验证',
  safetyCodeScreen_copyHint_desktop: '点击复制',
  safetyCodeScreen_copyHint: '点击复制',
  contactDetailsScreen_unmute: '取消静音',
  contactDetailsScreen_viewSafetyCode: '安全码',
  contactDetailsScreen_chat: '聊天',
  userSettingsScreen_usernamePlaceholder: '用户名',
  removeUsernameDialog_remove: '移除',
  removeUsernameDialog_content: '其他人将无法再通过此用户名向你发送联系请求，且此用户名可能会被他人占用。',
  removeUsernameDialog_title: '移除用户名？',
  youSection_preferences: '偏好设置',
  userSettingsScreen_devices: '设备',
  userSettingsScreen_inviteCodes: '邀请码',
  userSettingsScreen_accountSection: '账号',
  userSettingsScreen_helpSection: '帮助',
  userSettingsScreen_usernamesSection: '用户名',
  userSettingsScreen_displayNameLabel: '显示名称',
  userSettingsScreen_languageSettingsDescription: '翻译可能存在错误。',
  userSettingsScreen_generateLinkPreviewsDescription: '开启后，在消息中添加链接时会生成预览。',
  userSettingsScreen_generateLinkPreviews: '生成链接预览',
  userSettingsScreen_deleteExpiredContactRequestsDescription: '开启后，过期的联系请求会被自动删除。',
  userSettingsScreen_deleteExpiredContactRequests: '删除过期的联系请求',
  userSettingsScreen_readReceiptsDescription:
    '开启后，其他人可以看到你是否已读他们的消息，你也可以看到他们是否已读你的消息。',
  userSettingsScreen_readReceipts: '已读回执',
  userSettingsScreen_limitAnimatedImagesLoopsDescription: '开启后，GIF 在查看时循环播放 3 次，之后可手动重播。',
  userSettingsScreen_limitAnimatedImagesLoops: '限制 GIF 自动播放',
  userSettingsScreen_backgroundConnectionDescription:
    '开启后，即使 Orvel 已关闭，你仍会继续接收消息。这会消耗更多电量并显示一条常驻通知，你可以在系统通知设置中隐藏它。关闭后，消息会在你打开 Orvel 时送达。',
  userSettingsScreen_backgroundConnection: '保持与服务器的连接',
  userSettingsScreen_sendWithEnterDescription: '开启后，按键盘上的“Enter”键即可发送消息。',
  userSettingsScreen_sendWithEnter: '按 Enter 发送',
  userSettingsScreen_deleteAccount: '删除 Orvel 账号',
  userSettingsScreen_copyUsernameLink: '复制链接',
  userSettingsScreen_userNamesDescription:
    '将用户名或其链接分享给你想联系的任何人。其他人看不到你的用户名，即使是你的 Orvel 联系人也看不到。你最多可以拥有 5 个用户名。',
  userSettingsScreen_error_updateProfile: '更新个人资料失败',
  userSettingsScreen_profileDescription: '你的 Orvel 联系人和你所在群组的成员可以看到你的显示名称和头像。',
  userSettingsScreen_title: '个人资料与设置',
  languageName: '简体中文',
  shareScreen_sendFailed: '发送失败。请重试。',
  shareScreen_sending: '正在发送…',
  shareScreen_sent: '已发送',
  shareScreen_openApp: '打开 Orvel',
  shareScreen_opening: '正在打开你的账号…',
  shareScreen_openElsewhereMessage: '请在已打开 Orvel 的标签页中分享，或改为在这里使用 Orvel。',
  shareScreen_handToTab: '在已打开的标签页中分享',
  shareScreen_handedOverTitle: '请在已打开的标签页中继续',
  shareScreen_handedOverMessage: '请在已打开 Orvel 的标签页中为此分享选择聊天。',
  shareScreen_handOffFailed: '已打开的标签页没有接收此分享。请重试，或在这里使用 Orvel。',
  shareDestination_sharingLabel: '正在分享：',
  shareScreen_noChats: '未找到聊天。',
  errorDialog_confirm: '好',
  appOutdatedScreen_descriptionGeneric: '请用你偏好的方式更新 Orvel。',
  deleteChatDialog_title: '删除聊天？',
  contactUsScreen_subject_empty: '请选择主题',
  attachmentOpen_failed: '无法打开此文件。',
  attachmentSave_failed: '保存附件失败',
  messageDetails_title: '消息详情',
  messageList_error_reaction: '无法更新回应。请重试。',
  messageList_error_edit: '无法编辑消息。请重试。',
  messageList_error_delete: '无法删除消息。请重试。',
  textMessage_hiddenPlaceholder_desktop: '已屏蔽的用户，点击显示消息',
  textMessage_hiddenPlaceholder: '已屏蔽的用户，点击显示消息',
  composer_reply_noaccess_message_placeholder: '你无权访问此消息。',
  composer_error_upload_quota_exceeded: '你已达到上传上限。请稍后重试。',
  composer_error_sendMessage: '发送消息失败。请重试。',
  composer_error_messageTooLong: '消息过长。请缩短后重试。',
  composer_attach: '添加附件',
  composer_cancelEdit: '取消编辑',
  composer_send: '发送',
  composer_menuCut: '剪切',
  composer_menuPaste: '粘贴',
  composer_menuSelectAll: '全选',
  composer_saveEdit: '保存编辑',
  composer_scrollToBottom: '最新消息',
  composer_suggestions: '建议',
  composer_emptyEdit_title: '要删除这条消息的全部文字吗？',
  composer_emptyEdit_sendEmpty: '以空白发送',
  composer_emptyEdit_delete: '删除消息',
  composer_emptyEdit_keepEditing: '继续编辑',
  newConnectionDialog_error_ownUsername: '你不能向自己发送联系请求。',
  chatList_contextMenu_mute: '静音',
  chatList_inviteToOrvel: '邀请加入 Orvel',
  date_yesterday: '昨天',
  sentContactRequest_body: '对方接受后，你们就可以聊天了。',
  editDisplayNameScreen_cancel: '取消',
  usernameScreen_error_leadingDigit: '用户名不能以数字开头',
  usernameScreen_error_consecutiveDashes: '用户名不能包含连续的连字符',
  usernameScreen_error_invalidCharacter: '用户名只能包含字母、数字或连字符',
  usernameScreen_error_tooLong: '用户名最多 63 个字符',
  usernameScreen_error_tooShort: '用户名至少需要 5 个字符',
  linkedDevicesScreen_linkDialog_scanQrCode: '扫描二维码',
  linkingDevicesScreen_error_generic: '发生未知错误。',
  linkingDevicesScreen_error_title: '关联失败',
  linkingDeviceScreen_linking: '正在关联…',
  linkingDeviceScreen_connecting: '正在连接…',
  usernameOnboarding_error: '我们这边出了点问题。请稍候，然后重试。',
  invitationCodeScreen_error_invalid: '邀请码无效。请检查邀请码，然后重试。',
  muteDurationSheet_always: '始终',
  muteDurationSheet_untilNextMonday: '直到下周一',
  muteDurationSheet_untilTomorrow: '直到午夜',
  muteDurationSheet_8hours: '8 小时',
  muteDurationSheet_1hour: '1 小时',
  settingsScreen_copiedToClipboard: '已复制到剪贴板',
  userSettingsScreen_error_saveSetting: '无法保存设置。请重试。',
  clipboard_copyFailed: '无法复制到剪贴板',
  userSettingsScreen_interfaceScale: '界面缩放',
  userSettingsScreen_interfaceScaleDescription: '放大或缩小文字和控件。',
  youSection_developer: '开发者',
  shareScreen_title: '分享到 Orvel',
  homeTab_chats: '聊天',
  groupMembersScreen_searchHint: '搜索',
  messageContextMenu_delete: '删除',
  timestamp_now: '刚刚',
  usernameScreen_error_alreadyExists: '用户名已被使用',
  usernameScreen_error_emptyUsername: '用户名不能为空',
  linkedDevicesScreen_linkDialog_enterNumericCode: '输入数字代码',
  contactDetailsScreen_title: '个人资料',
  chatList_you: '我',
  chatList_compose: '新聊天',
  chatList_mentioned: '有人提到了你',
  chatList_error_mute: '静音聊天失败。请重试。',
  chatList_error_unmute: '取消静音聊天失败。请重试。',
  linkedDevicesScreen_linkDevice: '关联设备',
  startupError_title: 'Orvel 无法启动',
  startupError_core: '无法加载消息引擎。',
  startupError_storage: 'Orvel 无法打开此设备上的存储空间。',
  startupError_other: '启动时出现问题。',
  startupError_retry: '重试',
  accountLoadError_title: '无法打开你的账号',
  accountLoadError_message: '此设备上的内容未被更改或删除。请稍后重试。',
  otherTab_title: 'Orvel 已在另一个标签页中打开',
  otherTab_message: 'Orvel 同一时间只能在一个标签页中使用。',
  otherTab_handedOverTitle: 'Orvel 现已在另一个标签页中打开',
  otherTab_useHere: '在此使用',
  otherTab_addAccount: '使用其他账号',
  toolkitLabel_back: '返回',
  toolkitLabel_close: '关闭',
  toolkitLabel_dismiss: '忽略',
  toolkitLabel_clearSearch: '清除搜索',
  toolkitLabel_remove: '移除',
  toolkitLabel_more: '更多',
  toolkitLabel_previous: '上一个',
  toolkitLabel_next: '下一个',
  toolkitLabel_save: '保存',
  toolkitLabel_share: '分享',
  toolkitLabel_skinTone: '肤色',
  toolkitLabel_skinTones: '肤色选项',
  toolkitLabel_imageViewer: '图片查看器',
  toolkitLabel_navigation: '导航',
  toolkitLabel_resizePanel: '调整面板大小',
  toolkitLabel_reactions: '表情回应',
  toolkitLabel_emoji: '表情符号',
  toolkitLabel_menu: '菜单',
  toolkitLabel_transferDownload: '下载',
  toolkitLabel_transferCancel: '取消',
  toolkitLabel_transferDownloadAgain: '下载失败，重新下载',
  toolkitLabel_transferSending: '正在发送',
  toolkitLabel_transferNotSent: '未发送',
  toolkitLabel_transferUnavailable: '已不可用',
};

// Chinese has no plural categories: only the exact counts 0, 1 and 2 reach a form of their own.
export class AppLocalizationsZh extends CatalogBase implements AppLocalizations {
  /**
   * The table is a parameter so that a subclass can hand in its own, as AppLocalizationsZhHant
   * does with its merged one. When it is left out or undefined, the shared TEXTS object is passed
   * on without a copy.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    super(localeName, texts);
  }

  /**
   * The number is the limit itself, not how many files were picked: a limit of 10 gives “一次最多可分享
   * 10 个文件”.
   */
  shareScreen_tooManyAttachments(max: number): string {
    return `文件过多。一次最多可分享 ${max} 个文件。`;
  }

  /**
   * 第 makes the first number an ordinal, so current counts from 1: 2 and 5 give “正在上传第 2 个，共 5
   * 个…”. A zero-based index would start at 第 0 个.
   */
  shareScreen_uploading(current: number, total: number): string {
    return `正在上传第 ${current} 个，共 ${total} 个…`;
  }

  /**
   * Names two chats and counts the rest, so moreCount must leave out the two that are named: for
   * five chats the caller passes 3, not 5.
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `发送至：${first}、${second} 和另外 ${moreCount} 个聊天`;
  }

  /**
   * The count picks the form and is not printed: 1 names the first chat, 2 joins two with 和, and 3
   * lists all three. There is no form for zero, and the last form has room for just three names,
   * so longer lists belong to shareScreen_recipientsMore.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // The templates are all filled in before plural picks one, so the names that count leaves out
    // must still be passed; an empty string will do for them.
    return this.plural(count, {
      one: `发送至：${first}`,
      two: `发送至：${first} 和 ${second}`,
      other: `发送至：${first}、${second} 和 ${third}`,
    });
  }

  /**
   * Traditional inherits this method, because 全部 is written the same in both scripts: 12 gives “全部
   * · 12”.
   */
  messageList_reactions_all(count: number): string {
    return `全部 · ${count}`;
  }

  /**
   * Blocking from a request also declines that request, so this text cannot be swapped for
   * blockContactDialog_content, which speaks of messages and profile updates instead.
   */
  blockContactRequestDialog_content(name: string): string {
    return `你将拒绝 ${name} 的联系请求，并且不会再收到对方的联系请求或消息。对方不会知道你屏蔽了他们。`;
  }

  /**
   * Reads the same as blockContactDialog_title. The two are separate methods, so a new wording has
   * to be made in both to keep the dialogs alike.
   */
  blockContactRequestDialog_title(name: string): string {
    return `屏蔽 ${name}？`;
  }

  /**
   * The title has no quotation marks; the half-width spaces on both sides mark where it begins and
   * ends, and they stay even when the title itself is Chinese.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `确定要退出 ${groupTitle} 吗？`;
  }

  /**
   * Returns a phrase without a full stop, so that it can serve as the names in
   * groupCreationDetails_membersNotAddedMessage: “Ana、Ben” and 3 give “Ana、Ben 和其他 3 人”. The count
   * covers the people who are not named. Traditional inherits it, as the characters are the same
   * there.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    return `${names} 和其他 ${count} 人`;
  }

  /**
   * The names arrive as one string with their separators already in it; nothing here joins a list.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `群组 ${groupName} 已创建，但无法添加 ${names}。`;
  }

  /**
   * Chinese marks no plural in this sentence, so it comes out the same as the one for several
   * members. Change both together.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `群组 ${groupName} 已创建，但无法添加 ${name}。`;
  }

  /**
   * 人 fits one person as well as many, so the number goes in without a call to plural. Traditional
   * inherits this text too.
   */
  groupDetails_memberCount(count: number): string {
    return `${count} 人`;
  }

  /**
   * Written in the user's voice for whoever reads the message: 我 is the user and 你 the reader, the
   * reverse of the dialogs, where 你 is the user. The URL comes last with no full stop after it, so
   * no punctuation can be taken for a part of it.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `以下是一些日志，可帮助你排查我的问题：${logsUrl}`;
  }

  /**
   * Zero gets a sentence of its own instead of “0 个软件包”. One needs no form, because the measure
   * word 个 does not change: “1 个软件包”.
   */
  licensesScreen_packageCount(count: number): string {
    return this.plural(count, { zero: `没有软件包`, other: `${count} 个软件包` });
  }

  /**
   * The parameters run saved, total, but Chinese names the whole before the part: 3 and 5 give “5
   * 个附件中已保存 3 个”. When all of them were saved, attachmentSave_saved has the fitting text.
   */
  attachmentSave_partial(saved: number, total: number): string {
    return `${total} 个附件中已保存 ${saved} 个`;
  }

  /**
   * Date and time come as finished strings, so their format is the caller's choice; the template
   * only adds the half-width spaces.
   */
  messageDetails_edited(date: string, time: string): string {
    return `编辑于 ${date} ${time}`;
  }

  messageDetails_sent(date: string, time: string): string {
    return `发送于 ${date} ${time}`;
  }

  /**
   * For a message that somebody else removed. The user's own case is textMessage_deletedBySelf,
   * and textMessage_deleted names nobody.
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} 删除了这条消息。`;
  }

  /**
   * 张 counts flat things such as pictures, so this text does not suit files, which are counted
   * with 个 elsewhere. The count is what is left over, without the pictures already on show.
   */
  attachment_moreCount(count: number): string {
    return `还有 ${count} 张`;
  }

  /**
   * This limit comes from the caller. Others are written out in TEXTS, such as the 10 edits in
   * composer_error_editLimitReached or the 5 and 63 characters of the username errors, and have to
   * be changed there by hand.
   */
  composer_error_attachment_limit(max: number): string {
    return `每条消息最多可以包含 ${max} 个附件。`;
  }

  /**
   * The count is what remains, not what was used: after 7 of 10 edits the caller passes 3. For the
   * final one there is the fixed text composer_lastEdit.
   */
  composer_editsLeft(count: number): string {
    return `还可编辑 ${count} 次`;
  }

  /**
   * The title can be a person's name or a group's, since 给 goes with either.
   */
  composer_inputHint(title: string): string {
    return `发消息给 ${title}`;
  }

  /**
   * Simplified uses 点击 for touch and pointer alike, so the desktop text is taken from the touch
   * one. The call goes through this, so a subclass that overrides the touch method alone would
   * change the desktop text as well; the Traditional class therefore overrides both.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return this.newConnectionDialog_handleExists(username);
  }

  /**
   * The quoted word refers to a button by its label, so it has to change together with that label.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `${username} 存在。点击“发送”以发送联系请求。`;
  }

  newChatDialog_error(groupName: string): string {
    return `无法创建名为 ${groupName} 的新群聊`;
  }

  /**
   * The message stands in full-width quotation marks and takes no spaces, while the reaction at
   * the end gets one before it. The sentence also turns the parameters around: 👍 and 早上好 give
   * 你对“早上好”回应了 👍.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `你对“${message}”回应了 ${reaction}`;
  }

  /**
   * The parameters are all strings, so the compiler cannot notice a wrong order: name, then
   * reaction, then message.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} 对“${message}”回应了 ${reaction}`;
  }

  /**
   * The full-width colon needs no space before the link, and nothing follows the link, so it can
   * be copied or detected as it stands.
   */
  inviteSheet_message(link: string): string {
    return `来 Orvel 上聊天吧：${link}`;
  }

  /**
   * The action is a whole sentence with its own full stop, joined without a space because 。 is
   * full-width. With systemMessage_viewDevicesAction the result is “你已取消一台设备与你账号的关联。点击查看你的设备。”,
   * and an empty action leaves a complete first sentence.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `你已取消一台设备与你账号的关联。${action}`;
  }

  /**
   * Needs a device name that is not empty, or two spaces would stand side by side in the middle of
   * the sentence. The Unknown twin avoids this by speaking of 一台设备.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `你已取消设备 ${device} 与你账号的关联。${action}`;
  }

  systemMessage_deviceLinkedUnknown(action: string): string {
    return `你已将一台新设备关联到你的账号。${action}`;
  }

  /**
   * 名为 introduces the device name as a name, so any text the user has typed reads correctly there,
   * even one that looks like an ordinary word.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `你已将名为 ${device} 的新设备关联到你的账号。${action}`;
  }

  /**
   * The space after the name is part of the template, so the caller passes the name without one.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} 删除了此聊天`;
  }

  systemMessage_userCreatedGroup(user: string): string {
    return `${user} 创建了群组`;
  }

  systemMessage_userChangedPicture(user: string): string {
    return `${user} 更改了群组图片`;
  }

  /**
   * 还 (“also”) marks a further request from a person who has already sent one. The texts for a
   * first request, further down, are the same sentences without it.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} 还通过共同群聊向你发送了联系请求。`;
  }

  /**
   * Names the shared group, where the UnknownGroup twin falls back on 共同群聊 (“a group in common”).
   * Use that one when there is no title to print.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} 还通过群聊 ${group} 向你发送了联系请求。`;
  }

  /**
   * The username is the one the request was addressed to, so it belongs to the user of the app
   * (你的用户名) and not to the sender.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} 还通过你的用户名 ${username} 向你发送了联系请求。`;
  }

  /**
   * Made for one minute and up. Below that, contactRequest_expiresInLessThanAMinute takes over;
   * otherwise a rounded-down value would read “0 分钟后过期”.
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    return `${minutes} 分钟后过期`;
  }

  /**
   * A fragment without a full stop, meant to stand beside other text about the request and not as
   * a sentence in a chat.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `通过你的群组 ${group}`;
  }

  /**
   * This username is the receiver's, as the request was sent to it.
   */
  sentContactRequest_toUsername(username: string): string {
    return `发送至用户名 ${username}`;
  }

  /**
   * The fixed text sentContactRequest_title says the same without a name, for when there is none
   * to show.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `你已向 ${name} 发送联系请求`;
  }

  /**
   * Records an act of the user, hence 你已将. The bare state of a contact has its own fixed texts,
   * contactVerification_unverified and contactVerification_verified.
   */
  systemMessage_contactUnverified(user: string): string {
    return `你已将 ${user} 标记为未验证。`;
  }

  systemMessage_contactVerified(user: string): string {
    return `你已将 ${user} 标记为已验证。`;
  }

  /**
   * The second sentence tells the user that nothing is left to do: the request is closed because
   * the contact already exists.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} 已经是你的联系人。此请求已关闭。`;
  }

  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `你已通过共同群聊向 ${user} 发送联系请求。`;
  }

  /**
   * The parameters run user, group, but the sentence names the group first. Both are strings, so a
   * swap would compile and print the names in each other's place.
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `你已通过群聊 ${group} 向 ${user} 发送联系请求。`;
  }

  /**
   * The plain form, which says neither group nor username. The texts around it add the way the
   * request was made.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `你已向 ${user} 发送联系请求。`;
  }

  /**
   * Here the username is the other person's, and it stands in for a display name. The second
   * sentence prepares the user for a delay, so it should not be worded as a promise of delivery.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `你已向用户名 ${username} 发送联系请求。对方可能不会立即收到通知。`;
  }

  /**
   * The other person accepted the user's request. The two methods that follow cover the opposite
   * direction, where the user accepted.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} 已接受你的联系请求。`;
  }

  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `你已接受 ${user} 通过共同群聊发出的联系请求。`;
  }

  /**
   * The user parameter is the sender, and username is the address of the app's own user through
   * which the request came in.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `你已接受 ${user} 通过你的用户名 ${username} 发出的联系请求。`;
  }

  /**
   * The old title comes before the new one in both the parameters and the sentence: “从 A 更改为 B”.
   * Both need to be present, as there is no variant without the old title.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} 将群组名称从 ${oldTitle} 更改为 ${newTitle}`;
  }

  /**
   * Passive, for when it is not known or not said who did it. systemMessage_userRemovedUser names
   * the person who did.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `${user} 已被移出聊天`;
  }

  /**
   * The first parameter acts and the second is removed; swapped, the message would blame the wrong
   * person. Traditional inherits this method, as 移除了 is written the same there.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} 移除了 ${user}`;
  }

  systemMessage_userWasAdded(user: string): string {
    return `${user} 已被添加到聊天中`;
  }

  /**
   * Same order as in the removal text: who added, then who was added.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} 添加了 ${user}`;
  }

  /**
   * Both numbers are printed as passed, with no arithmetic: 12 and 50 give “12/50 个字符”.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `${count}/${maximum} 个字符`;
  }

  /**
   * States the limit together with the way out, so it fits the moment when the limit is reached.
   * The running count below it has its own texts.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    return `你已达到 ${limit} 台关联设备的上限。如需关联新设备，请先取消关联一台设备。`;
  }

  /**
   * Has no form for zero, because the fraction stays readable: “已关联 0/5 台设备。”.
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    return `已关联 ${count}/${limit} 台设备。`;
  }

  /**
   * Without a limit to compare with, a bare 0 would read oddly, so zero becomes a sentence saying
   * that no device is linked yet. Every other count, 1 included, shares one form.
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    return this.plural(count, { zero: `尚未关联任何设备。`, other: `已关联 ${count} 台设备。` });
  }

  /**
   * Goes with the short fixed title linkedDevicesScreen_unlinkError_title, so the name of the
   * device and the advice to check the network stand here.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `取消关联设备 ${name} 失败。请检查网络连接后重试。`;
  }

  linkedDevicesScreen_renameError(name: string): string {
    return `无法重命名设备 ${name}。请检查网络连接后重试。`;
  }

  /**
   * 于 ties the date and time to the linking, in the same pattern as the sent and edited times of a
   * message.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `关联于 ${date} ${time}`;
  }

  /**
   * Easily mixed up with the next method, whose name has linkingDeviceScreen without the s. This
   * one states the maximum as a rule, so it reads well without a title.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return `你最多可以关联 ${maxDevices} 台设备。请先取消关联一台设备，然后重试。`;
  }

  /**
   * Says that the limit has been reached and pairs with the title
   * linkingDeviceScreen_error_deviceLimit_title.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return `你的设备数量已达到上限 ${maxDevices} 台。请先取消关联一台设备，然后重试。`;
  }

  /**
   * The message is put in as it comes, so it keeps whatever language it was written in. It ends
   * the text, which therefore adds no full stop.
   */
  signUpScreen_error_register(message: string): string {
    return `注册用户时出错：${message}`;
  }

  /**
   * The line breaks in this literal are part of the text: they put an empty line before the codes.
   * The lines must stay at the left edge, since any indentation would end up on the clipboard. The
   * codes arrive as one string, already separated by the caller, and downloadPage is inherited
   * from CatalogBase.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    return `来 Orvel 上聊天吧：${this.downloadPage}。使用以下任一邀请码加入：

${codes}`;
  }

  /**
   * With a single code the text stays on one line, and the code goes into the sentence instead of
   * below it.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `来 Orvel 上聊天吧：${this.downloadPage}。使用邀请码 ${code}。`;
  }

  invitationCodeScreen_error_internal(message: string): string {
    return `检查邀请码失败：${message}`;
  }

  /**
   * The link parameter is the wording of a link, not an address: with
   * invitationCodeScreen_notificationsLinkText the end reads “请点击这里。”. It is Chinese text inside a
   * Chinese sentence, so it takes no spaces, unlike the names and numbers elsewhere.
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `如果你没有允许 Orvel 发送推送通知，这也可能是你看到此界面的原因。要允许推送通知，请${link}。`;
  }

  /**
   * Again the words of a link: introScreen_termsLinkText gives “你同意我们的使用条款。”. Its wording has to
   * fit after 我们的, so it must be a noun.
   */
  introScreen_termsText(link: string): string {
    return `创建账号即表示你同意我们的${link}。`;
  }

  /**
   * The parameters run name, group, while the sentence starts with the group. The group title is
   * in quotation marks here and the name is not.
   */
  addContactDialog_content(name: string, group: string): string {
    return `群聊“${group}”中的 ${name} 不是 Orvel 联系人。要与对方聊天，请发送联系请求。`;
  }

  /**
   * Warns that the chat and its history go too. If that behaviour changes, this text has to
   * follow, because the user decides by it.
   */
  deleteContactDialog_content(name: string): string {
    return `确定要删除你的 Orvel 联系人 ${name} 吗？删除后，聊天及其消息记录也会被删除。`;
  }

  /**
   * Spells out both effects of unblocking: messages flow again in both directions, and the other
   * person can see the current profile.
   */
  unblockContactDialog_content(name: string): string {
    return `你将可以与 ${name} 收发消息，对方也能查看你当前的个人资料。`;
  }

  unblockContactDialog_title(name: string): string {
    return `取消屏蔽 ${name}？`;
  }

  /**
   * The counterpart of the unblocking text: no messages come in, and the other person gets no
   * further profile updates. What they have seen before is not said to disappear.
   */
  blockContactDialog_content(name: string): string {
    return `你将不会收到 ${name} 的消息，对方也无法查看你个人资料的任何更新。对方不会知道你屏蔽了他们。你可以随时取消屏蔽。`;
  }

  blockContactDialog_title(name: string): string {
    return `屏蔽 ${name}？`;
  }

  removeUserDialog_content(name: string): string {
    return `确定要将 ${name} 移出群组吗？`;
  }

  /**
   * The name is given once and the second half refers back to it with 对方, which avoids choosing
   * between 他 and 她.
   */
  blockedChatFooter_message(name: string): string {
    return `除非你取消屏蔽 ${name}，否则你不会收到对方的消息。`;
  }

  /**
   * The advice holds for both sides: each person reads the code on their own screen, and only a
   * match tells them anything.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `将你看到的安全码与 ${name} 看到的进行比较。如果两者一致，就说明你正在与正确的人收发端到端加密的消息。`;
  }

  /**
   * Meant for one item or more; with 0 it would report a failure that did not happen.
   */
  shareScreen_droppedItems(count: number): string {
    return `有 ${count} 个项目无法分享。`;
  }

  /**
   * One attachment needs no number, so that form leaves it out. Zero has no form here and would
   * read “已保存 0 个附件”, so this text is for cases where something was saved.
   */
  attachmentSave_saved(count: number): string {
    return this.plural(count, { one: `附件已保存`, other: `已保存 ${count} 个附件` });
  }

  /**
   * Both sizes are finished strings with their unit, for example “30 MB”. The full-width brackets
   * take no spaces, but the second size follows 允许 directly and gets one.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `附件过大（${size}）。最大允许 ${maxSize}。`;
  }

  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `未找到 ${username}。请检查后重试。`;
  }

  /**
   * The first request from this person; the variants with 还 are for further ones.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} 通过共同群聊向你发送了联系请求。`;
  }

  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} 通过群聊 ${group} 向你发送了联系请求。`;
  }

  /**
   * As in the Additional variant, the username is the receiver's own, which tells the user which
   * of their usernames was used.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} 通过你的用户名 ${username} 向你发送了联系请求。`;
  }

  /**
   * The caller picks the unit. Minutes, hours and days have a method each, and none of them
   * converts or rounds.
   */
  contactRequest_expiresInHours(hours: number): string {
    return `${hours} 小时后过期`;
  }

  contactRequest_expiresInDays(days: number): string {
    return `${days} 天后过期`;
  }

  /**
   * The general failure, with a retry as the advice. Known causes, such as a username that is not
   * found or a request to oneself, have texts of their own.
   */
  newConnectionDialog_error(username: string): string {
    return `无法向 ${username} 发送联系请求。请重试。`;
  }

  /**
   * From one minute up; for anything more recent there is timestamp_now, “刚刚”.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} 分钟前`;
  }

  /**
   * The count follows a full-width colon, so there is no space before it: “未读消息：5”.
   */
  chatList_unreadCount(count: number): string {
    return `未读消息：${count}`;
  }
}

/** Chinese in Traditional script, as written in Taiwan: "點一下" on touch screens, "按一下" with a pointer. */
export class AppLocalizationsZhHant extends AppLocalizationsZh {
  /**
   * In the spread the later table wins, so HANT_TEXTS must stay second; the other way round the
   * Simplified texts would cover it. A key it lacks shows the Simplified text without any error.
   * The merge runs each time the default is used, so each such instance gets a table of its own
   * and TEXTS is left unchanged.
   */
  constructor(localeName: string, texts: CatalogTexts = { ...TEXTS, ...HANT_TEXTS }) {
    // Because a table is passed here, the parent's default of plain TEXTS does not apply.
    super(localeName, texts);
  }

  /**
   * From here on the methods replace Simplified ones. The override keyword makes the compiler
   * complain if a method is renamed in the parent, but not if a new one is left out here: that one
   * would quietly appear in Simplified.
   */
  override shareScreen_tooManyAttachments(max: number): string {
    return `檔案太多。一次最多可分享 ${max} 個檔案。`;
  }

  override shareScreen_uploading(current: number, total: number): string {
    return `正在上傳第 ${current} 個，共 ${total} 個…`;
  }

  /**
   * As in the parent, moreCount excludes the two chats named.
   */
  override shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `傳送至：${first}、${second} 和另外 ${moreCount} 個聊天`;
  }

  /**
   * Keeps the same three forms as the Simplified method, because callers pass the same arguments
   * whichever script is active.
   */
  override shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    return this.plural(count, {
      one: `傳送至：${first}`,
      two: `傳送至：${first} 和 ${second}`,
      other: `傳送至：${first}、${second} 和 ${third}`,
    });
  }

  /**
   * The choice of words differs as well as the characters: 封鎖 for 屏蔽 and 訊息 for 消息. A plain
   * conversion of characters would not give this text.
   */
  override blockContactRequestDialog_content(name: string): string {
    return `你將拒絕 ${name} 的聯絡請求，並且不會再收到對方的聯絡請求或訊息。對方不會知道你封鎖了他們。`;
  }

  override blockContactRequestDialog_title(name: string): string {
    return `封鎖 ${name}？`;
  }

  override leaveChatDialog_content(groupTitle: string): string {
    return `確定要退出 ${groupTitle} 嗎？`;
  }

  override groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `群組 ${groupName} 已建立，但無法新增 ${names}。`;
  }

  override groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `群組 ${groupName} 已建立，但無法新增 ${name}。`;
  }

  override contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `以下是一些記錄檔，可協助你排解我的問題：${logsUrl}`;
  }

  /**
   * 套件 is the word for a software package here, where Simplified says 软件包. The split into zero and
   * the rest stays the same.
   */
  override licensesScreen_packageCount(count: number): string {
    return this.plural(count, { zero: `沒有套件`, other: `${count} 個套件` });
  }

  /**
   * Total before saved, as in Simplified: 3 and 5 give “5 個附件中已儲存 3 個”.
   */
  override attachmentSave_partial(saved: number, total: number): string {
    return `${total} 個附件中已儲存 ${saved} 個`;
  }

  override messageDetails_edited(date: string, time: string): string {
    return `編輯於 ${date} ${time}`;
  }

  override messageDetails_sent(date: string, time: string): string {
    return `傳送於 ${date} ${time}`;
  }

  override textMessage_deletedByOther(name: string): string {
    return `${name} 刪除了這則訊息。`;
  }

  /**
   * Differs from the parent in the characters alone, 還 and 張, which is still enough to need an
   * override.
   */
  override attachment_moreCount(count: number): string {
    return `還有 ${count} 張`;
  }

  /**
   * Messages are counted with 則 here, not with 条 as in Simplified.
   */
  override composer_error_attachment_limit(max: number): string {
    return `每則訊息最多可以包含 ${max} 個附件。`;
  }

  override composer_editsLeft(count: number): string {
    return `還可編輯 ${count} 次`;
  }

  override composer_inputHint(title: string): string {
    return `傳訊息給 ${title}`;
  }

  /**
   * Cannot pass the call on as the parent does: a pointer needs 按一下 and a touch screen 點一下.
   * Without this override the inherited method would return the touch wording on the desktop.
   */
  override newConnectionDialog_handleExists_desktop(username: string): string {
    return `${username} 存在。按一下「傳送」以傳送聯絡請求。`;
  }

  /**
   * Apart from the verb it must match the desktop text above, so edit the two together.
   */
  override newConnectionDialog_handleExists(username: string): string {
    return `${username} 存在。點一下「傳送」以傳送聯絡請求。`;
  }

  override newChatDialog_error(groupName: string): string {
    return `無法建立名為 ${groupName} 的新群組聊天`;
  }

  /**
   * Quotations use the corner marks 「」 in place of “”. They are full-width too, so the message
   * again takes no spaces.
   */
  override chatList_reactionByYou(reaction: string, message: string): string {
    return `你對「${message}」回應了 ${reaction}`;
  }

  override chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} 對「${message}」回應了 ${reaction}`;
  }

  override inviteSheet_message(link: string): string {
    return `來 Orvel 聊天吧：${link}`;
  }

  /**
   * The action should come from this catalog's own table, so that both sentences are in the same
   * script. Devices are counted with 部 here and not with 台.
   */
  override systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `你已取消一部裝置與你帳號的連結。${action}`;
  }

  /**
   * 連結 is used for linking a device throughout this class, where Simplified has 关联.
   */
  override systemMessage_deviceUnlinked(device: string, action: string): string {
    return `你已取消裝置 ${device} 與你帳號的連結。${action}`;
  }

  override systemMessage_deviceLinkedUnknown(action: string): string {
    return `你已將一部新裝置連結至你的帳號。${action}`;
  }

  override systemMessage_deviceLinked(device: string, action: string): string {
    return `你已將名為 ${device} 的新裝置連結至你的帳號。${action}`;
  }

  override systemMessage_userDeletedChat(user: string): string {
    return `${user} 刪除了這個聊天`;
  }

  override systemMessage_userCreatedGroup(user: string): string {
    return `${user} 建立了群組`;
  }

  override systemMessage_userChangedPicture(user: string): string {
    return `${user} 變更了群組圖片`;
  }

  /**
   * 也 does the work of 还 in the parent and marks a further request. The first-request texts near
   * the end of the class leave it out.
   */
  override systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} 也透過共同群組聊天向你傳送了聯絡請求。`;
  }

  override systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} 也透過群組聊天 ${group} 向你傳送了聯絡請求。`;
  }

  /**
   * The username here is the receiver's own as well, hence 你的使用者名稱.
   */
  override systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} 也透過你的使用者名稱 ${username} 向你傳送了聯絡請求。`;
  }

  override contactRequest_expiresInMinutes(minutes: number): string {
    return `${minutes} 分鐘後過期`;
  }

  override sentContactRequest_viaGroup(group: string): string {
    return `透過你的群組 ${group}`;
  }

  override sentContactRequest_toUsername(username: string): string {
    return `傳送至使用者名稱 ${username}`;
  }

  override sentContactRequest_titleWithName(name: string): string {
    return `你已向 ${name} 傳送聯絡請求`;
  }

  override systemMessage_contactUnverified(user: string): string {
    return `你已將 ${user} 標記為未驗證。`;
  }

  override systemMessage_contactVerified(user: string): string {
    return `你已將 ${user} 標記為已驗證。`;
  }

  override systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} 已經是你的聯絡人。這個請求已關閉。`;
  }

  override systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `你已透過共同群組聊天向 ${user} 傳送聯絡請求。`;
  }

  /**
   * The group again comes before the user in the sentence, against the order of the parameters.
   */
  override systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `你已透過群組聊天 ${group} 向 ${user} 傳送聯絡請求。`;
  }

  override systemMessage_newDirectConnectionChat(user: string): string {
    return `你已向 ${user} 傳送聯絡請求。`;
  }

  override systemMessage_newHandleConnectionChat(username: string): string {
    return `你已向使用者名稱 ${username} 傳送聯絡請求。對方可能不會立即收到通知。`;
  }

  override systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} 已接受你的聯絡請求。`;
  }

  override systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `你已接受 ${user} 透過共同群組聊天發出的聯絡請求。`;
  }

  /**
   * Two values of the same type: first the sender's name, then the user's own username that the
   * sender used.
   */
  override systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `你已接受 ${user} 透過你的使用者名稱 ${username} 發出的聯絡請求。`;
  }

  override systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} 將群組名稱從 ${oldTitle} 變更為 ${newTitle}`;
  }

  /**
   * The version that names who did it is inherited, so a new verb here would also call for an
   * override of systemMessage_userRemovedUser.
   */
  override systemMessage_userWasRemoved(user: string): string {
    return `${user} 已從聊天中被移除`;
  }

  override systemMessage_userWasAdded(user: string): string {
    return `${user} 已被加入聊天`;
  }

  override systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} 新增了 ${user}`;
  }

  override editDialog_characters_remaining(count: number, maximum: number): string {
    return `${count}/${maximum} 個字元`;
  }

  /**
   * The measure word 部 appears twice and must match the other device texts of this class.
   */
  override linkedDevicesScreen_deviceLimitReached(limit: number): string {
    return `你已達到 ${limit} 部連結裝置的上限。如需連結新裝置，請先取消連結一部裝置。`;
  }

  override linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    return `已連結 ${count}/${limit} 部裝置。`;
  }

  /**
   * Zero again has its own sentence, and 1 goes through the general form: “已連結 1 部裝置。”.
   */
  override linkedDevicesScreen_deviceCount(count: number): string {
    return this.plural(count, { zero: `尚未連結任何裝置。`, other: `已連結 ${count} 部裝置。` });
  }

  override linkedDevicesScreen_unlinkError(name: string): string {
    return `取消連結裝置 ${name} 失敗。請檢查網路連線後再試一次。`;
  }

  override linkedDevicesScreen_renameError(name: string): string {
    return `無法重新命名裝置 ${name}。請檢查網路連線後再試一次。`;
  }

  override linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `連結於 ${date} ${time}`;
  }

  override linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return `你最多可以連結 ${maxDevices} 部裝置。請先取消連結一部裝置，然後再試一次。`;
  }

  /**
   * Shown under a title of its own, like its parent; the method before it states the same limit
   * without needing one.
   */
  override linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return `你的裝置數量已達上限 ${maxDevices} 部。請先取消連結一部裝置，然後再試一次。`;
  }

  override signUpScreen_error_register(message: string): string {
    return `註冊使用者時發生錯誤：${message}`;
  }

  /**
   * The literal spans several lines here too, so its empty line and its lack of indentation belong
   * to the copied text.
   */
  override invitationCodesScreen_codesClipboardMessage(codes: string): string {
    return `來 Orvel 聊天吧：${this.downloadPage}。請使用以下任一邀請碼加入：

${codes}`;
  }

  override invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `來 Orvel 聊天吧：${this.downloadPage}。請使用邀請碼 ${code}。`;
  }

  override invitationCodeScreen_error_internal(message: string): string {
    return `檢查邀請碼失敗：${message}`;
  }

  /**
   * The link wording comes right after 請, so it has to start with a verb. It takes no spaces,
   * being Chinese text itself.
   */
  override invitationCodeScreen_notificationsHint(link: string): string {
    return `如果你沒有允許 Orvel 傳送推播通知，這也可能是你看到這個畫面的原因。若要允許推播通知，請${link}。`;
  }

  /**
   * Needs a noun as the link wording, since it follows 我們的.
   */
  override introScreen_termsText(link: string): string {
    return `建立帳號即表示你同意我們的${link}。`;
  }

  /**
   * The group title gets the corner marks 「」; the parameters keep the order name, group, although
   * the group is printed first.
   */
  override addContactDialog_content(name: string, group: string): string {
    return `群組聊天「${group}」中的 ${name} 不是 Orvel 聯絡人。若要與對方聊天，請傳送聯絡請求。`;
  }

  override deleteContactDialog_content(name: string): string {
    return `確定要刪除你的 Orvel 聯絡人 ${name} 嗎？刪除後，聊天及其訊息記錄也會一併刪除。`;
  }

  override unblockContactDialog_content(name: string): string {
    return `你將可以與 ${name} 收發訊息，對方也能檢視你目前的個人資料。`;
  }

  override unblockContactDialog_title(name: string): string {
    return `解除封鎖 ${name}？`;
  }

  override blockContactDialog_content(name: string): string {
    return `你將不會收到 ${name} 的訊息，對方也無法檢視你個人資料的任何更新。對方不會知道你封鎖了他們。你可以隨時解除封鎖。`;
  }

  override blockContactDialog_title(name: string): string {
    return `封鎖 ${name}？`;
  }

  override removeUserDialog_content(name: string): string {
    return `確定要將 ${name} 從群組中移除嗎？`;
  }

  /**
   * 解除封鎖 must agree with the wording of the unblock dialog, as this line tells the user which
   * action to look for.
   */
  override blockedChatFooter_message(name: string): string {
    return `除非你解除封鎖 ${name}，否則你不會收到對方的訊息。`;
  }

  override safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `將你看到的安全碼與 ${name} 看到的進行比對。如果兩者一致，就表示你正在與正確的人收發端對端加密的訊息。`;
  }

  override shareScreen_droppedItems(count: number): string {
    return `有 ${count} 個項目無法分享。`;
  }

  /**
   * The same two forms as in Simplified: one attachment without a number, anything else with it.
   */
  override attachmentSave_saved(count: number): string {
    return this.plural(count, { one: `附件已儲存`, other: `已儲存 ${count} 個附件` });
  }

  /**
   * The sizes are printed as given, so their unit and number format have to be settled before the
   * call.
   */
  override composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `附件太大（${size}）。最大允許 ${maxSize}。`;
  }

  override newConnectionDialog_error_usernameNotFound(username: string): string {
    return `找不到 ${username}。請檢查後再試一次。`;
  }

  /**
   * Says 共同群組聊天 in place of a title, for requests whose group cannot be named.
   */
  override systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} 透過共同群組聊天向你傳送了聯絡請求。`;
  }

  override systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} 透過群組聊天 ${group} 向你傳送了聯絡請求。`;
  }

  override systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} 透過你的使用者名稱 ${username} 向你傳送了聯絡請求。`;
  }

  /**
   * 小時 for hours, 天 for days and 分鐘 for minutes each take the bare number, with no change for 1.
   */
  override contactRequest_expiresInHours(hours: number): string {
    return `${hours} 小時後過期`;
  }

  override contactRequest_expiresInDays(days: number): string {
    return `${days} 天後過期`;
  }

  override newConnectionDialog_error(username: string): string {
    return `無法向 ${username} 傳送聯絡請求。請再試一次。`;
  }

  override timestamp_minutesAgo(minutes: number): string {
    return `${minutes} 分鐘前`;
  }

  /**
   * No form for zero, so a caller that wants to show nothing at 0 has to leave the call out.
   */
  override chatList_unreadCount(count: number): string {
    return `未讀訊息：${count}`;
  }
}
