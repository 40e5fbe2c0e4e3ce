/** The Armenian catalog. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';

/**
 * Supplies the Armenian wording of the app, split by whether a message needs run-time values.
 * Fixed labels sit in the TEXTS table, which the constructor hands to CatalogBase unless the
 * caller passes another table. Messages that carry names, numbers or links are methods of
 * AppLocalizationsHy, which fill a template from their arguments, return the string and change no
 * state. Three of them leave the choice between forms to the inherited plural, and two insert the
 * inherited downloadPage. Numbers written inside the table, such as 8 characters or 5 usernames,
 * are plain text and follow no limit passed to a method.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Չհաջողվեց այս բովանդակությամբ կիսվել Orvel-ում։',
  shareScreen_done: 'Պատրաստ է',
  shareScreen_queued:
    'Հիմա չհաջողվեց ուղարկել։ Ձեր հաղորդագրությունը պահվել է և կուղարկվի, երբ հաջորդ անգամ բացեք Orvel-ը։',
  shareScreen_signedOutMessage: 'Բովանդակությամբ կիսվելու համար նախ մուտք գործեք Orvel հաշիվ։',
  shareScreen_captionHint: 'Ավելացրեք հաղորդագրություն',
  shareDestination_title: 'Ուղարկել…',
  emojiPicker_skinToneHelp: 'Սահմանում է մաշկի կանխադրված երանգը',
  emojiPicker_empty: 'Էմոջիներ չգտնվեցին',
  emojiPicker_searchHint: 'Էմոջիների որոնում',
  messageList_reactions_react: 'Արձագանքել',
  messageList_newMessages: 'Նոր հաղորդագրություններ',
  messageList_empty: 'Այս զրույցում հաղորդագրություններ չկան',
  messageList_label: 'Հաղորդագրությունների պատմություն',
  memberSelectionList_cantBeAddedDescription:
    'Այս մարդկանց հնարավոր չէ ավելացնել խմբին։ Հնարավոր է, որ նրանց հաշիվն այլևս ակտիվ չէ կամ նրանց հավելվածի տարբերակը չափազանց հին է։',
  memberSelectionList_cantBeAddedTitle: 'Հնարավոր չէ ավելացնել',
  memberSelectionList_client_not_supported: 'Այս կոնտակտի հավելվածը հնացած է և պետք է թարմացվի։',
  errorDialog_title: 'Սխալ առաջացավ',
  contactRequestDialog_error_incompatibleClient:
    'Չհաջողվեց ընդունել կոնտակտի հարցումը։ Թարմացրեք Orvel-ը մինչև վերջին տարբերակը և կրկին փորձեք։',
  contactRequestDialog_error_fatal: 'Չհաջողվեց ընդունել կոնտակտի հարցումը',
  contactRequestDialog_confirm: 'Ընդունել',
  contactRequestDialog_error_block: 'Չհաջողվեց արգելափակել կոնտակտի հարցումն ուղարկողին',
  contactRequestDialog_error_decline: 'Չհաջողվեց մերժել կոնտակտի հարցումը',
  contactRequestDialog_decline: 'Մերժել',
  contactRequestDialog_avatarHint_desktop: 'Սեղմեք՝ նրա նկարը տեսնելու համար',
  contactRequestDialog_avatarHint: 'Հպեք՝ նրա նկարը տեսնելու համար',
  contactRequestDialog_title: 'Կոնտակտի հարցում',
  dozeReminder_body: 'Հպեք, որպեսզի Orvel-ը կարողանա հաղորդագրություններ ստանալ, երբ հեռախոսը չի օգտագործվում։',
  dozeReminder_title: 'Թույլատրեք ֆոնային ակտիվությունը',
  updateReminder_body: 'Հասանելի է հավելվածի նոր տարբերակ։ Թարմացրեք հիմա, որպեսզի շարունակեք օգտվել Orvel-ից։',
  updateReminder_title: 'Թարմացրեք Orvel-ը',
  appOutdatedScreen_message: 'Թարմացրեք, որպեսզի շարունակեք օգտվել Orvel-ից',
  appOutdatedScreen_title: 'Պահանջվում է ծրագրի թարմացում',
  accountDeletionAbortHandler_notice: 'Չհաջողվեց ջնջել ձեր Orvel հաշիվը։ Կարող եք կրկին փորձել։',
  unlinkedDevice_accountDeleted: 'Ձեր Orvel հաշիվը ջնջվեց։ Այս սարքը վերակայվեց։',
  deleteAccountScreen_pendingDialog_message:
    'Ձեր Orvel հաշիվը դեռ ջնջվում է։ Ջնջումն ավարտվելուց հետո այս սարքը կվերակայվի։',
  deleteAccountScreen_pendingDialog_title: 'Ձեր հաշիվը ջնջվում է',
  deleteAccountScreen_deleteAccountError: 'Մի պահ սպասեք և կրկին փորձեք։',
  deleteAccountScreen_confirmationInputLabel: "Հաստատելու համար մուտքագրեք 'delete' բառը։",
  deleteAccountScreen_confirmationInputHint: 'Հաստատում',
  deleteAccountScreen_explanatoryText:
    'Ձեր Orvel հաշիվը կջնջվի, և հավելվածը կվերակայվի։ Չեք կարողանա վերականգնել հաշիվը։',
  deleteAccountScreen_title: 'Ջնջել իմ հաշիվը',
  byteUnit_YB: 'ՅԲ',
  byteUnit_ZB: 'ԶԲ',
  byteUnit_EB: 'ԷԲ',
  byteUnit_PB: 'ՊԲ',
  byteUnit_TB: 'ՏԲ',
  byteUnit_GB: 'ԳԲ',
  byteUnit_MB: 'ՄԲ',
  byteUnit_KB: 'ԿԲ',
  byteUnit_B: 'Բ',
  deleteChatDialog_error: 'Չհաջողվեց ջնջել զրույցը։ Կրկին փորձեք։',
  deleteChatDialog_content: 'Այս զրույցը կջնջվի։ Այս գործողությունը հնարավոր չէ հետարկել։',
  leaveChatDialog_title: 'Դուրս գալ խմբից',
  addMembersScreen_error_incompatibleClient:
    'Չհաջողվեց ավելացնել անդամներին, քանի որ կոնտակտներից մեկի հավելվածի տարբերակն անհամատեղելի է',
  addMembersScreen_done: 'Պատրաստ է',
  groupCreationDetails_membersNotAddedTitle: 'Չհաջողվեց ավելացնել որոշ մարդկանց',
  groupCreationDetails_emptySelection: 'Անդամներ չկան',
  groupCreationDetails_groupNameHelper: 'Օգտագործեք առնվազն մեկ նիշ',
  groupCreationDetails_groupNameHintFocused: 'Խմբի անուն',
  groupCreationDetails_groupNameHint: 'Խմբի անուն (պարտադիր)',
  groupCreationScreen_title: 'Ավելացնել անդամներ',
  groupMembersScreen_title: 'Խմբի անդամներ',
  groupDetails_seeAll: 'Տեսնել բոլորը',
  groupDetails_addPeople: 'Ավելացնել մարդկանց',
  groupDetails_leaveChat: 'Դուրս գալ',
  groupDetails_title: 'Խմբի մանրամասներ',
  contactUsScreen_errorUploadingLogs: 'Չհաջողվեց վերբեռնել մատյանները',
  contactUsScreen_errorLaunchingEmail: 'Չհաջողվեց բացել էլ․ փոստի հավելվածը',
  contactUsScreen_body_tooShort: 'Տրամադրեք ավելի շատ տեղեկություն',
  contactUsScreen_body_empty: 'Մուտքագրեք հաղորդագրությունը',
  contactUsScreen_subject_other: 'Այլ',
  contactUsScreen_subject_requestFeature: 'Նոր գործառույթի առաջարկ',
  contactUsScreen_subject_iHaveAQuestion: 'Հարց ունեմ',
  contactUsScreen_subject_somethingNotWorking: 'Ինչ-որ բան չի աշխատում',
  contactUsScreen_composeEmail: 'Գրել էլ․ նամակ',
  contactUsScreen_includeLogs: 'Կիսվել մատյաններով (դա օգնում է Orvel-ի թիմին ուղղել վրիպակները)',
  contactUsScreen_body: 'Տեքստ',
  contactUsScreen_subject: 'Հաղորդագրության թեմա',
  licensesScreen_noResults: 'Փաթեթներ չգտնվեցին։',
  licensesScreen_searchHint: 'Փաթեթների որոնում',
  helpScreen_checkForUpdates: 'Ստուգել թարմացումները',
  helpScreen_licenses: 'Արտոնագրեր',
  helpScreen_versionInfo: 'Տարբերակի տվյալներ',
  helpScreen_contactUs: 'Կապ Orvel-ի թիմի հետ',
  reportSpamDialog_error: 'Չհաջողվեց հաղորդել սպամի մասին։ Կրկին փորձեք։',
  chatDetails_error_block: 'Չհաջողվեց արգելափակել կոնտակտը։ Կրկին փորձեք։',
  chatDetails_error_unblock: 'Չհաջողվեց ապաարգելափակել կոնտակտը։ Կրկին փորձեք։',
  chatDetails_error_leave: 'Չհաջողվեց լքել խումբը։ Կրկին փորձեք։',
  chatDetails_error_rename: 'Չհաջողվեց վերանվանել խումբը։ Կրկին փորձեք։',
  chatDetails_error_picture: 'Չհաջողվեց փոխել խմբի նկարը։ Կրկին փորձեք։',
  chatDetails_error_removeMember: 'Չհաջողվեց հեռացնել անդամին։ Կրկին փորձեք։',
  chatDetails_error_addMembers: 'Չհաջողվեց ավելացնել անդամներին։ Կրկին փորձեք։',
  safetyCodeScreen_error: 'Չհաջողվեց բեռնել անվտանգության կոդը։ Կրկին փորձեք։',
  groupCreationDetails_error_afterCreated: 'Խումբը ստեղծվեց, բայց այն կարգավորել չհաջողվեց։ Կրկին փորձեք։',
  groupCreationDetails_pictureLabel: 'Խմբի նկար',
  reportSpamDialog_success: 'Սպամի մասին հաղորդումն ուղարկվեց',
  reportSpamDialog_content:
    'Orvel-ը կտեղեկանա, որ այս մարդը կարող է սպամ ուղարկել։ Orvel-ը երբեք չի կարող տեսնել որևէ զրույցի բովանդակություն։',
  reportSpamDialog_title: 'Հաղորդե՞լ սպամի մասին։',
  reportSpamButton_text: 'Հաղորդել սպամի մասին',
  deleteMessageForMeDialog_description: 'Այս հաղորդագրությունը կջնջվի ձեր բոլոր սարքերից։',
  deleteMessageDialog_forMe: 'Ջնջել ինձ մոտ',
  deleteMessageDialog_forEveryone: 'Ջնջել բոլորի մոտ',
  deleteMessageDialog_description: 'Ընտրեք, թե ում մոտ ջնջել այս հաղորդագրությունը։ Այն կջնջվի ձեր բոլոր սարքերից։',
  deleteMessageDialog_title: 'Ջնջե՞լ հաղորդագրությունը։',
  attachmentSave_stillDownloading: 'Դեռ հնարավոր չէ պահել։ Կցորդը դեռ ներբեռնվում է։',
  messageDetails_error: 'Չհաջողվեց բեռնել հաղորդագրության մանրամասները։ Կրկին փորձեք։',
  messageDetails_editHistory: 'Խմբագրումների պատմություն',
  messageContextMenu_sendWithoutFailedAttachments: 'Ուղարկել առանց չվերբեռնված կցորդների',
  messageContextMenu_retrySending: 'Կրկին ուղարկել',
  messageContextMenu_info: 'Մանրամասներ',
  messageContextMenu_edit: 'Խմբագրել',
  messageContextMenu_copy: 'Պատճենել',
  messageContextMenu_reply: 'Պատասխանել',
  linkConfirmation_openLink: 'Բացել',
  linkConfirmation_description: 'Ստուգեք URL-ը և համոզվեք, որ ուզում եք բացել այն՝',
  linkConfirmation_title: 'Բացե՞լ հղումը։',
  textMessage_deletedBySelf: 'Ջնջեցիք այս հաղորդագրությունը։',
  textMessage_deleted: 'Ջնջված հաղորդագրություն',
  textMessage_edited: 'Խմբագրված',
  attachment_notFound: 'Կցորդն այլևս հասանելի չէ։',
  attachment_downloadFailed: 'Չհաջողվեց ներբեռնել կցորդը։ Կրկին փորձեք։',
  attachment_files: 'Ֆայլեր',
  attachment_camera: 'Տեսախցիկ',
  attachment_photos: 'Լուսանկարներ',
  composer_reply_noaccess_message_user: 'Անհայտ օգտատեր',
  composer_reply_deleted_message_placeholder: 'Սկզբնական հաղորդագրությունը ջնջվել է',
  composer_error_attachment_decoding:
    'Չհաջողվեց վերծանել պատկերը։ Հնարավոր է, որ այն վնասված է կամ չաջակցվող ձևաչափով է։',
  composer_error_attachment: 'Չհաջողվեց վերբեռնել կցորդը։ Կրկին փորձեք։',
  composer_error_editLimitReached:
    'Հաղորդագրությունները կարելի է խմբագրել միայն 10 անգամ։ Ձեր տեքստը պահպանվել է որպես նոր հաղորդագրություն։',
  composer_error_editWindowPassed:
    'Հաղորդագրությունները կարելի է խմբագրել միայն ուղարկելուց հետո 24 ժամվա ընթացքում։ Ձեր տեքստը պահպանվել է որպես նոր հաղորդագրություն։',
  composer_lastEdit: 'Վերջին խմբագրում',
  composer_editMessage: 'Խմբագրել հաղորդագրությունը',
  newConnectionDialog_error_rateLimited: 'Հասել եք կոնտակտի հարցումների այսօրվա սահմանաչափին։ Կրկին փորձեք վաղը։',
  newConnectionDialog_error_duplicateRequest:
    'Այս օգտանվանն արդեն ուղարկել եք կոնտակտի հարցում, որը դեռ սպասման մեջ է։',
  newConnectionDialog_error_emptyUsername: 'Մուտքագրեք օգտանունը',
  newConnectionDialog_confirm1: 'Ստուգել',
  newConnectionDialog_usernamePlaceholder: 'Մուտքագրեք օգտանուն...',
  newConnectionDialog_inputLabel: 'Օգտանուն (պարտադիր)',
  newConnectionDialog_newConnectionDescription:
    'Մուտքագրեք այն մարդու օգտանունը, որին ուզում եք հաղորդագրություն գրել։',
  chatList_blocked: 'Արգելափակված',
  chatList_draft: 'Սևագիր',
  inviteSheet_addUsername: 'Ավելացնել օգտանուն',
  inviteSheet_noUsername: 'Ինչ-որ մեկին Orvel-ին հրավիրելու համար անհրաժեշտ է օգտանուն։',
  inviteSheet_language: 'Ցուցադրել հաղորդագրությունը հետևյալ լեզվով',
  inviteSheet_username: 'Օգտանուն՝',
  chatList_addContact: 'Ավելացնել կոնտակտ',
  chatList_noChats: 'Ավելացրեք կոնտակտ կամ հրավիրեք ինչ-որ մեկին Orvel-ին',
  chatList_newGroup: 'Նոր խմբային զրույց',
  chatList_newContact: 'Նոր Orvel կոնտակտ',
  messageBubble_read: 'Կարդացված',
  messageBubble_delivered: 'Առաքված',
  messageBubble_sent: 'Ուղարկված',
  messageBubble_tapToRetry: 'Հպեք՝ կրկին փորձելու համար',
  messageBubble_clickToRetry: 'Սեղմեք՝ կրկին փորձելու համար',
  messageBubble_failedToSend: 'Չհաջողվեց ուղարկել',
  messageBubble_sending: 'Ուղարկվում է',
  date_today: 'Այսօր',
  systemMessage_selfChatCreated:
    'Այս զրույցն օգտագործեք որպես անձնական նոթատետր։ Հաղորդագրությունները համաժամացվում են ձեր հաշվին կապված բոլոր սարքերում։',
  systemMessage_viewDevicesAction_desktop: 'Սեղմեք՝ ձեր սարքերը տեսնելու համար։',
  systemMessage_viewDevicesAction: 'Հպեք՝ ձեր սարքերը տեսնելու համար։',
  systemMessage_onboarded: 'Այս սարքը կապվեց ձեր հաշվին։',
  closedContactRequest_error_delete: 'Չհաջողվեց ջնջել կոնտակտի հարցումը',
  closedContactRequest_deleteDialog_content: 'Կոնտակտի այս հարցումը կջնջվի ձեր զրույցների ցանկից։',
  retractContactRequestDialog_confirm: 'Հետ կանչել',
  retractContactRequestDialog_content: 'Եթե հետ կանչեք ձեր կոնտակտի հարցումը, ստացողն այլևս չի կարողանա այն ընդունել։',
  retractContactRequestDialog_title: 'Հետ կանչե՞լ կոնտակտի հարցումը։',
  contactRequest_expiresInLessThanAMinute: 'Կսպառվի մեկ րոպեի ընթացքում',
  sentContactRequest_error_retract: 'Չհաջողվեց հետ կանչել կոնտակտի հարցումը',
  sentContactRequest_retract: 'Հետ կանչել հարցումը',
  inviteSheet_share: 'Կիսվել',
  sentContactRequest_title: 'Կոնտակտի հարցում ուղարկեցիք',
  systemMessage_sentConnectionRequestExpired:
    'Ձեր կոնտակտի հարցման ժամկետը սպառվեց։ Եթե դեռ ուզում եք այս մարդուն ավելացնել որպես կոնտակտ, ուղարկեք նրան նոր հարցում։',
  systemMessage_connectionRequestExpired: 'Կոնտակտի հարցման ժամկետը սպառվեց։',
  systemMessage_connectionRequestUnavailable: 'Կոնտակտի հարցումն այլևս հասանելի չէ։',
  editDisplayNameScreen_description: 'Ընտրեք անուն, որը կտեսնեն ուրիշները։',
  editDisplayNameScreen_title: 'Փոխել ցուցադրվող անունը',
  usernameScreen_description: 'Ընտրեք օգտանուն, որով ուրիշները կկարողանան ձեզ հետ կոնտակտ հաստատել։',
  usernameScreen_inputHint: 'Մուտքագրեք օգտանուն...',
  usernameScreen_title: 'Ավելացնել օգտանուն',
  linkedDevicesScreen_unlinkDialog_confirm: 'Ապակապել',
  linkedDevicesScreen_unlinkDialog_content:
    'Սարքն այլևս չի կարողանա հաղորդագրություններ ուղարկել կամ ստանալ։ Ձեր հաշվի բոլոր տվյալները կջնջվեն սարքից, երբ այն հաջորդ անգամ միանա ցանցին։',
  linkedDevicesScreen_unlinkDialog_title: 'Ապակապել սարքը',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Փոխել',
  linkedDevicesScreen_deviceName_editDialog_title: 'Փոխել սարքի անունը',
  linkedDevicesScreen_linkDialog_link: 'Կապել սարքը',
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    'Մուտքագրեք թվային կոդը, որը ցուցադրվում է այն սարքում, որն ուզում եք կապել։',
  linkedDevicesScreen_linkDialog_warning:
    'Ձեր կապած սարքերը լիարժեք հասանելիություն կունենան ձեր Orvel հաշվին (այդ թվում՝ կկարողանան ավելացնել կամ հեռացնել սարքեր, նույնիսկ այս մեկը)։ Կապեք միայն այն սարքերը, որոնց վստահում եք։',
  qrScanner_cameraUnavailable: 'Տեսախցիկը հասանելի չէ։',
  qrScanner_permissionDenied:
    'QR կոդը սկանավորելու համար համակարգի կարգավորումներում թույլ տվեք Orvel-ին օգտագործել տեսախցիկը։',
  linkedDevicesScreen_linkDialog_openApp:
    'Այն սարքում, որն ուզում եք կապել, բացեք Orvel-ը, ապա մեկնարկային էկրանին հպեք «Կապել գոյություն ունեցող հաշվին» կոճակին։',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Եթե օգտագործում եք աշխատող տեսախցիկով հեռախոս կամ պլանշետ, ընտրեք «Սկանավորել QR կոդը» տարբերակը։ Եթե օգտագործում եք համակարգիչ կամ անսարք տեսախցիկով սարք, ընտրեք «Մուտքագրել թվային կոդը» տարբերակը։',
  linkedDevicesScreen_encryptionDialog_confirm: 'Եղավ',
  linkedDevicesScreen_encryptionDialog_content:
    'Orvel-ում հաղորդագրությունները (այդ թվում՝ կցորդները) միշտ ծայրից ծայր գաղտնագրված են։ Դա նշանակում է, որ ոչ ոք, նույնիսկ Orvel-ը, չի կարող դրանք կարդալ։\n\nԵրբ սարք եք կապում, ձեր հաղորդագրությունները մնում են գաղտնագրված, և միայն դուք կարող եք դրանք կարդալ։',
  linkedDevicesScreen_encryptionDialog_title: 'Գաղտնագրում և սարքերի կապում',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Իմանալ ավելին։',
  linkedDevicesScreen_encryptionNotice: 'Հաղորդագրությունները ծայրից ծայր գաղտնագրված են բոլոր սարքերում։',
  linkedDevicesScreen_unlinkError_title: 'Չհաջողվեց ապակապել։',
  linkedDevicesScreen_renameError_title: 'Չհաջողվեց վերանվանել։',
  linkedDevicesScreen_unknownDevice: 'Անհայտ սարք',
  linkedDevicesScreen_editNameHint_desktop: 'Սեղմեք սարքի վրա՝ դրա անունը խմբագրելու համար։',
  linkedDevicesScreen_editNameHint: 'Հպեք սարքին՝ դրա անունը խմբագրելու համար։',
  linkedDevicesScreen_linkedDevices: 'Կապված սարքեր',
  linkedDevicesScreen_thisDevice: 'Այս սարքը',
  linkingDevicesScreen_error_dismiss: 'Կրկին փորձել',
  linkingDevicesScreen_error_sessionNotFound: 'Ձեր մուտքագրած կոդը սխալ է։',
  linkingDeviceScreen_error_deviceLimit_title: 'Սարքերի սահմանաչափը լրացել է',
  linkingDeviceScreen_error_codesExpired_reload: 'Թարմացնել',
  linkingDeviceScreen_error_codesExpired_message: 'Այս սարքը կապելու համար թարմացրեք կոդերը և կրկին փորձեք։',
  linkingDeviceScreen_error_codesExpired_title: 'Կոդերի ժամկետը սպառվեց',
  linkingDeviceScreen_instructions_3: 'Կապման ընթացքում երկու հավելվածն էլ բաց պահեք։',
  linkingDeviceScreen_instructions_2:
    'Հպեք «Կապել սարք» կոճակին, ապա սկանավորեք QR կոդը կամ մուտքագրեք վերևում ցուցադրված թվային կոդը։',
  linkingDeviceScreen_instructions_1: 'Բացեք Orvel-ը ձեր առկա սարքում, ապա անցեք «Դուք» → «Սարքեր» բաժին։',
  linkingDeviceScreen_linking_confirm_button: 'Հաստատել',
  linkingDeviceScreen_linking_confirm_checkbox: 'Ուզում եմ կապել այս սարքը։',
  linkingDeviceScreen_linking_confirm_body:
    'Պատրաստվում եք կապել նոր սարք, որը լիարժեք հասանելիություն կունենա ձեր Orvel հաշվին։ Արեք դա միայն այն դեպքում, եթե սարքը ձերն է։',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Սեղմեք՝ սարքի անունը խմբագրելու համար',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Հպեք՝ սարքի անունը խմբագրելու համար',
  linkingDeviceScreen_linking_confirm_title: 'Հաստատել կապումը',
  linkingDeviceScreen_numericCode: 'Թվային կոդ',
  linkingDeviceScreen_separator: 'կամ',
  linkingDeviceScreen_header: 'Կապել գոյություն ունեցող հաշվին',
  usernameOnboarding_usernameInputHint: 'Ավելացրեք օգտանուն...',
  usernameOnboarding_usernameInputName: 'Օգտանուն (ոչ պարտադիր)',
  usernameOnboarding_next: 'Հաջորդը',
  usernameOnboarding_addButton: 'Ավելացնել',
  usernameOnboarding_syntax: 'Օգտագործեք տառեր, թվեր կամ գծիկներ։ Առնվազն 5 նիշ։',
  usernameOnboarding_body:
    'Orvel-ում մարդիկ կոնտակտ են հաստատում օգտանունների միջոցով։ Կոնտակտ հաստատելուց հետո օգտանունները տեսանելի չեն ուրիշներին։\n\nՕգտանուններ ավելացնել, փոխել կամ հեռացնել կարող եք ցանկացած պահի ձեր պրոֆիլում։',
  usernameOnboarding_header: 'Ավելացնել օգտանուն',
  signUpScreen_error_challengeRequired: 'Այս սերվերն այժմ պահանջում է հրավերի կոդ։ Շարունակելու համար մուտքագրեք այն։',
  signUpScreen_error_emptyDisplayName: 'Ավելացրեք առնվազն մեկ նիշից բաղկացած ցուցադրվող անուն',
  signUpScreen_error_invalidDomain: 'Տիրույթն անվավեր է',
  signUpScreen_serverHint: 'ՏԻՐՈՒՅԹԻ ԱՆՈՒՆ',
  signUpScreen_serverLabel: 'Ընտրեք սերվերը, որտեղ ուզում եք ստեղծել ձեր հաշիվը։',
  signUpScreen_displayNameInputHint: 'Ավելացրեք անուն...',
  signUpScreen_displayNameInputName: 'Ցուցադրվող անուն (պարտադիր)',
  signUpScreen_actionButton: 'Ստեղծել',
  signUpScreen_subheader:
    'Ձեր պրոֆիլը տեսանելի է այն մարդկանց, որոնց հետ կոնտակտ եք հաստատում, և ձեր խմբերի անդամներին։ Orvel-ը պահանջում է ցուցադրվող անուն, բայց նկարը պարտադիր չէ։',
  signUpScreen_header: 'Ստեղծել պրոֆիլ',
  accountCreation_unsupported_body:
    'Այս սերվերը պահանջում է մի բան, որը չի կարող տրամադրել Orvel-ի այս տարբերակը։ Թարմացրեք Orvel-ը՝ շարունակելու համար։',
  accountCreation_unsupported_header: 'Պահանջվում է թարմացում',
  invitationCodesScreen_errorRequestingCode: 'Սխալ առաջացավ։ Կրկին փորձեք։',
  invitationCodesScreen_global_quota_exceeded: 'Հրավերներն առայժմ սպառվել են, կրկին փորձեք ավելի ուշ։',
  invitationCodesScreen_infoText2:
    'Կիսվե՛ք այս կոդերով ձեր ընկերների կամ ցանկացած այլ մարդու հետ, որն ուզում է միանալ Orvel-ին։ Նոր կոդեր կավելացվեն պարբերաբար։',
  invitationCodesScreen_infoText1:
    'Orvel-ը սահմանափակ հասանելիության փուլում է։ Բոլոր նրանք, ովքեր ուզում են միանալ, հրավերի կոդի կարիք ունեն։',
  invitationCodesScreen_empty: 'Հասանելի հրավերի կոդեր չկան',
  invitationCodesScreen_removeUsedCodes: 'Հեռացնել օգտագործված կոդերը',
  invitationCodesScreen_getCodeHint_desktop: 'Սեղմեք՝ կոդ ստանալու համար',
  invitationCodesScreen_getCodeHint: 'Հպեք՝ կոդ ստանալու համար',
  invitationCodesScreen_copyAll: 'Պատճենել բոլորը',
  invitationCodeScreen_error_missing: 'Հրավերի կոդը բացակայում է',
  invitationCodeScreen_actionButton: 'Միանալ Orvel-ին',
  invitationCodeScreen_error_invalidLength: 'Կոդը պետք է պարունակի 8 նիշ',
  invitationCodeScreen_inputHint: 'Մուտքագրեք հրավերի կոդը...',
  invitationCodeScreen_inputLabel: 'Հրավերի կոդ (պարտադիր)',
  invitationCodeScreen_notificationsLinkText: 'հպեք այստեղ',
  invitationCodeScreen_subheader:
    'Որպեսզի Orvel-ն անխափան աշխատի, սահմանափակում ենք կարճ ժամանակում ստեղծվող հաշիվների քանակը։ Սպասեք և այսօր ավելի ուշ կրկին փորձեք գրանցվել առանց հրավերի կոդի։',
  invitationCodeScreen_header: 'Մուտքագրել հրավերի կոդը',
  introScreen_termsLinkText: 'Օգտագործման պայմանները',
  introScreen_newPhone_step2Desktop:
    'Այս սարքում սեղմեք «Կապել գոյություն ունեցող հաշվին» կոճակը, ապա հետևեք հաջորդ էջի հրահանգներին։',
  introScreen_newPhone_step2:
    'Այս սարքում հպեք «Կապել գոյություն ունեցող հաշվին» կոճակին, ապա հետևեք հաջորդ էջի հրահանգներին։',
  introScreen_newPhone_step1:
    'Բացեք Orvel-ը հին սարքում, անցեք «Դուք» > «Սարքեր» բաժին, ապա հպեք «Կապել սարք» կոճակին։',
  introScreen_newPhone_body:
    'Ձեր անվտանգության համար Orvel հաշիվներն ավտոմատ չեն տեղափոխվում նոր սարքեր։ Ձեր հաշվից օգտվելու համար արեք հետևյալը՝',
  introScreen_newPhone_title: 'Նո՞ր հեռախոս եք օգտագործում։',
  introScreen_signUp: 'Ստեղծել հաշիվ',
  introScreen_linkExisting: 'Կապել գոյություն ունեցող հաշվին',
  introScreen_serverHint: 'ՏԻՐՈՒՅԹԻ ԱՆՈՒՆ',
  introScreen_serverLabel: 'Ընտրեք սերվերը, որին պետք է միանալ սարքը կապելու համար։',
  unsavedInputDialog_close: 'Փակել',
  unsavedInputDialog_title: 'Իսկապե՞ս ուզում եք փակել։',
  changeGroupTitleDialog_confirm: 'Պահել',
  changeGroupTitleDialog_content: 'Ընտրեք անուն խմբի համար։',
  changeGroupTitleDialog_title: 'Փոխել խմբի անունը',
  addContactDialog_confirm: 'Ուղարկել',
  addContactDialog_title: 'Ավելացնել Orvel կոնտակտ',
  deleteContactDialog_error: 'Չհաջողվեց ջնջել Orvel կոնտակտը։ Կրկին փորձեք։',
  deleteContactDialog_title: 'Ջնջել Orvel կոնտակտը',
  unblockContactButton_text: 'Արգելահանել',
  blockContactButton_text: 'Արգելափակել',
  removeUserDialog_title: 'Հեռացնել անդամին',
  chatScreen_dropFiles: 'Բաց թողեք ֆայլերը՝ կցելու համար',
  chatScreen_emptyChat: 'Ընտրեք զրույց՝ հաղորդագրություններ ուղարկելու համար',
  inactiveChatFooter_message: 'Այլևս չեք մասնակցում այս զրույցին։',
  muteDurationSheet_body: 'Ընտրեք, թե որքան ժամանակով անջատել զրույցի ձայնը։',
  muteDurationSheet_title: 'Անջատե՞լ զրույցի ձայնը։',
  selfChatTitle: 'Նշումներ ինձ համար',
  chatDetailsScreen_unknownChat: 'Անհայտ զրույց',
  contactVerification_unverified: 'Չստուգված',
  contactVerification_verified: 'Ստուգված',
  safetyCodeScreen_markAsVerified: 'Նշել որպես ստուգված',
  safetyCodeScreen_copyHint_desktop: 'Սեղմեք՝ պատճենելու համար',
  safetyCodeScreen_copyHint: 'Հպեք՝ պատճենելու համար',
  contactDetailsScreen_unmute: 'Միացնել ձայնը',
  contactDetailsScreen_viewSafetyCode: 'Անվտանգության կոդ',
  contactDetailsScreen_chat: 'Զրուցել',
  userSettingsScreen_usernamePlaceholder: 'Օգտանուն',
  removeUsernameDialog_remove: 'Հեռացնել',
  removeUsernameDialog_content:
    'Մարդիկ չեն կարողանա այս օգտանվան միջոցով ձեզ կոնտակտի հարցում ուղարկել, և այն կարող է զբաղեցնել մեկ ուրիշը։',
  removeUsernameDialog_title: 'Հեռացնե՞լ օգտանունը։',
  youSection_preferences: 'Նախընտրանքներ',
  userSettingsScreen_devices: 'Սարքեր',
  userSettingsScreen_inviteCodes: 'Հրավերի կոդեր',
  userSettingsScreen_accountSection: 'Հաշիվ',
  userSettingsScreen_helpSection: 'Օգնություն',
  userSettingsScreen_usernamesSection: 'Օգտանուններ',
  userSettingsScreen_displayNameLabel: 'Ցուցադրվող անուն',
  userSettingsScreen_languageSettingsDescription: 'Թարգմանությունները կարող են սխալներ պարունակել։',
  userSettingsScreen_generateLinkPreviewsDescription:
    'Եթե միացված է, հաղորդագրությանը հղում ավելացնելիս ստեղծվում է նախադիտում։',
  userSettingsScreen_generateLinkPreviews: 'Ստեղծել հղումների նախադիտումներ',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Եթե միացված է, կոնտակտի ժամկետանց հարցումներն ավտոմատ ջնջվում են։',
  userSettingsScreen_deleteExpiredContactRequests: 'Ջնջել կոնտակտի ժամկետանց հարցումները',
  userSettingsScreen_readReceiptsDescription:
    'Եթե միացված է, ուրիշները կտեսնեն, թե արդյոք կարդացել եք իրենց հաղորդագրությունները, իսկ դուք կտեսնեք, թե արդյոք նրանք կարդացել են ձերը։',
  userSettingsScreen_readReceipts: 'Ընթերցման հաստատումներ',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    'Եթե միացված է, GIF-ները դիտելիս նվագարկվում են 3 անգամ, որից հետո կարող եք դրանք ձեռքով կրկին նվագարկել։',
  userSettingsScreen_limitAnimatedImagesLoops: 'Սահմանափակել GIF-ների ինքնանվագարկումը',
  userSettingsScreen_backgroundConnectionDescription:
    'Եթե միացված է, դուք կշարունակեք հաղորդագրություններ ստանալ, երբ Orvel-ը փակ է։ Սա ավելի շատ մարտկոց է ծախսում և ցուցադրում է մշտական ծանուցում, որը կարող եք թաքցնել համակարգի ծանուցումների կարգավորումներում։ Եթե անջատված է, հաղորդագրությունները գալիս են, երբ բացում եք Orvel-ը։',
  userSettingsScreen_backgroundConnection: 'Սերվերի հետ միացումը բաց պահել',
  userSettingsScreen_sendWithEnterDescription:
    'Եթե միացված է, ստեղնաշարի «Enter» ստեղնն ուղարկում է հաղորդագրությունը։',
  userSettingsScreen_sendWithEnter: 'Ուղարկել Enter ստեղնով',
  userSettingsScreen_deleteAccount: 'Ջնջել Orvel հաշիվը',
  userSettingsScreen_copyUsernameLink: 'Պատճենել հղումը',
  userSettingsScreen_userNamesDescription:
    'Կիսվեք օգտանուններով կամ դրանց հղումներով բոլոր նրանց հետ, ում հետ ուզում եք կոնտակտ հաստատել։ Օգտանունները տեսանելի չեն ուրիշներին, նույնիսկ ձեր Orvel կոնտակտներին։ Կարող եք ունենալ մինչև 5 օգտանուն։',
  userSettingsScreen_error_updateProfile: 'Չհաջողվեց թարմացնել պրոֆիլը',
  userSettingsScreen_profileDescription:
    'Ձեր ցուցադրվող անունը և պրոֆիլի նկարը տեսանելի են ձեր Orvel կոնտակտներին և ձեր խմբերի անդամներին։',
  userSettingsScreen_title: 'Պրոֆիլ և կարգավորումներ',
  languageName: 'Հայերեն',
  shareScreen_sendFailed: 'Չհաջողվեց ուղարկել։ Կրկին փորձեք։',
  shareScreen_sending: 'Ուղարկվում է…',
  shareScreen_sent: 'Ուղարկված է',
  shareScreen_openApp: 'Բացել Orvel-ը',
  shareScreen_opening: 'Ձեր հաշիվը բացվում է…',
  shareScreen_openElsewhereMessage: 'Կիսվեք այն ներդիրից, որտեղ Orvel-ը բաց է, կամ օգտագործեք Orvel-ն այստեղ։',
  shareScreen_handToTab: 'Կիսվել բաց ներդիրում',
  shareScreen_handedOverTitle: 'Շարունակեք բաց ներդիրում',
  shareScreen_handedOverMessage: 'Ընտրեք զրույց այս բովանդակության համար այն ներդիրում, որտեղ Orvel-ը բաց է։',
  shareScreen_handOffFailed: 'Բաց ներդիրը չընդունեց բովանդակությունը։ Փորձեք կրկին կամ օգտագործեք Orvel-ն այստեղ։',
  shareDestination_sharingLabel: 'Կիսվում է՝',
  shareScreen_noChats: 'Զրույցներ չգտնվեցին։',
  errorDialog_confirm: 'Եղավ',
  appOutdatedScreen_descriptionGeneric: 'Թարմացրեք Orvel-ը ձեր նախընտրած եղանակով։',
  deleteChatDialog_title: 'Ջնջե՞լ զրույցը։',
  contactUsScreen_subject_empty: 'Ընտրեք թեման',
  attachmentOpen_failed: 'Հնարավոր չէ բացել այս ֆայլը։',
  attachmentSave_failed: 'Չհաջողվեց պահել կցորդը',
  messageDetails_title: 'Հաղորդագրության մանրամասներ',
  messageList_error_reaction: 'Չհաջողվեց թարմացնել արձագանքը։ Փորձեք նորից։',
  messageList_error_edit: 'Չհաջողվեց խմբագրել հաղորդագրությունը։ Փորձեք նորից։',
  messageList_error_delete: 'Չհաջողվեց ջնջել հաղորդագրությունը։ Փորձեք նորից։',
  textMessage_hiddenPlaceholder_desktop: 'Արգելափակված օգտատեր, սեղմեք՝ հաղորդագրությունը տեսնելու համար',
  textMessage_hiddenPlaceholder: 'Արգելափակված օգտատեր, հպեք՝ հաղորդագրությունը տեսնելու համար',
  composer_reply_noaccess_message_placeholder: 'Այս հաղորդագրությունը ձեզ հասանելի չէ։',
  composer_error_upload_quota_exceeded: 'Դուք հասել եք վերբեռնման սահմանաչափին։ Կրկին փորձեք ավելի ուշ։',
  composer_error_sendMessage: 'Չհաջողվեց ուղարկել հաղորդագրությունը։ Կրկին փորձեք։',
  composer_error_messageTooLong: 'Հաղորդագրությունը չափազանց երկար է։ Կրճատեք այն և կրկին փորձեք։',
  composer_attach: 'Կցել',
  composer_cancelEdit: 'Չեղարկել խմբագրումը',
  composer_send: 'Ուղարկել',
  composer_menuCut: 'Կտրել',
  composer_menuPaste: 'Տեղադրել',
  composer_menuSelectAll: 'Ընտրել բոլորը',
  composer_saveEdit: 'Պահել խմբագրումը',
  composer_scrollToBottom: 'Նորագույն հաղորդագրություններ',
  composer_suggestions: 'Առաջարկներ',
  composer_emptyEdit_title: 'Հեռացնե՞լ հաղորդագրության ամբողջ տեքստը։',
  composer_emptyEdit_sendEmpty: 'Ուղարկել դատարկ',
  composer_emptyEdit_delete: 'Ջնջել հաղորդագրությունը',
  composer_emptyEdit_keepEditing: 'Շարունակել խմբագրումը',
  newConnectionDialog_error_ownUsername: 'Չեք կարող կոնտակտի հարցում ուղարկել ինքներդ ձեզ։',
  chatList_contextMenu_mute: 'Անջատել ձայնը',
  chatList_inviteToOrvel: 'Հրավիրել Orvel-ին',
  date_yesterday: 'Երեկ',
  sentContactRequest_body: 'Կկարողանաք զրուցել, երբ նա ընդունի հարցումը։',
  editDisplayNameScreen_cancel: 'Չեղարկել',
  usernameScreen_error_leadingDigit: 'Օգտանունը չպետք է սկսվի թվանշանով',
  usernameScreen_error_consecutiveDashes: 'Օգտանունը չպետք է պարունակի իրար հաջորդող գծիկներ',
  usernameScreen_error_invalidCharacter: 'Օգտանունը կարող է պարունակել միայն տառեր, թվեր կամ գծիկներ',
  usernameScreen_error_tooLong: 'Օգտանունը պետք է պարունակի առավելագույնը 63 նիշ',
  usernameScreen_error_tooShort: 'Օգտանունը պետք է պարունակի առնվազն 5 նիշ',
  linkedDevicesScreen_linkDialog_scanQrCode: 'Սկանավորել QR կոդը',
  linkingDevicesScreen_error_generic: 'Անհայտ սխալ առաջացավ։',
  linkingDevicesScreen_error_title: 'Չհաջողվեց կապել սարքը',
  linkingDeviceScreen_linking: 'Սարքերը կապվում են...',
  linkingDeviceScreen_connecting: 'Միանում է...',
  usernameOnboarding_error: 'Մեր կողմում սխալ առաջացավ։ Մի պահ սպասեք և կրկին փորձեք։',
  invitationCodeScreen_error_invalid: 'Հրավերի կոդն անվավեր է։ Ստուգեք կոդը և կրկին փորձեք։',
  muteDurationSheet_always: 'Միշտ',
  muteDurationSheet_untilNextMonday: 'Մինչև հաջորդ երկուշաբթի',
  muteDurationSheet_untilTomorrow: 'Մինչև կեսգիշեր',
  muteDurationSheet_8hours: '8 ժամ',
  muteDurationSheet_1hour: '1 ժամ',
  settingsScreen_copiedToClipboard: 'Պատճենվեց սեղմատախտակին',
  userSettingsScreen_error_saveSetting: 'Չհաջողվեց պահել կարգավորումը։ Կրկին փորձեք։',
  clipboard_copyFailed: 'Չհաջողվեց պատճենել սեղմատախտակին',
  userSettingsScreen_interfaceScale: 'Միջերեսի մասշտաբ',
  userSettingsScreen_interfaceScaleDescription: 'Մեծացնում կամ փոքրացնում է տեքստը և կառավարման տարրերը։',
  youSection_developer: 'Մշակողների համար',
  shareScreen_title: 'Կիսվել Orvel-ում',
  homeTab_chats: 'Զրույցներ',
  groupMembersScreen_searchHint: 'Որոնում',
  messageContextMenu_delete: 'Ջնջել',
  timestamp_now: 'Հիմա',
  usernameScreen_error_alreadyExists: 'Օգտանունն արդեն զբաղված է',
  usernameScreen_error_emptyUsername: 'Օգտանունը չի կարող դատարկ լինել',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Մուտքագրել թվային կոդը',
  contactDetailsScreen_title: 'Պրոֆիլ',
  chatList_you: 'Դուք',
  chatList_compose: 'Նոր զրույց',
  chatList_mentioned: 'Ձեզ նշել են',
  chatList_error_mute: 'Չհաջողվեց անջատել զրույցի ձայնը։ Կրկին փորձեք։',
  chatList_error_unmute: 'Չհաջողվեց միացնել զրույցի ձայնը։ Կրկին փորձեք։',
  linkedDevicesScreen_linkDevice: 'Կապել սարք',
  startupError_title: 'Չհաջողվեց գործարկել Orvel-ը',
  startupError_core: 'Չհաջողվեց բեռնել հաղորդագրությունների շարժիչը։',
  startupError_storage: 'Orvel-ը չկարողացավ բացել իր պահոցը այս սարքում։',
  startupError_other: 'Գործարկման ընթացքում ինչ-որ բան սխալ գնաց։',
  startupError_retry: 'Կրկին փորձել',
  accountLoadError_title: 'Չհաջողվեց բացել ձեր հաշիվը',
  accountLoadError_message: 'Այս սարքում ոչինչ չի փոխվել կամ ջնջվել։ Կրկին փորձեք մի փոքր ուշ։',
  otherTab_title: 'Orvel-ը բաց է մեկ այլ ներդիրում',
  otherTab_message: 'Orvel-ը միաժամանակ կարելի է օգտագործել միայն մեկ ներդիրում։',
  otherTab_handedOverTitle: 'Orvel-ն այժմ բաց է մեկ այլ ներդիրում',
  otherTab_useHere: 'Օգտագործել այստեղ',
  otherTab_addAccount: 'Օգտագործել այլ հաշիվ',
  toolkitLabel_back: 'Հետ',
  toolkitLabel_close: 'Փակել',
  toolkitLabel_dismiss: 'Մերժել',
  toolkitLabel_clearSearch: 'Մաքրել որոնումը',
  toolkitLabel_remove: 'Հեռացնել',
  toolkitLabel_more: 'Ավելին',
  toolkitLabel_previous: 'Նախորդը',
  toolkitLabel_next: 'Հաջորդը',
  toolkitLabel_save: 'Պահել',
  toolkitLabel_share: 'Կիսվել',
  toolkitLabel_skinTone: 'Մաշկի երանգ',
  toolkitLabel_skinTones: 'Մաշկի երանգներ',
  toolkitLabel_imageViewer: 'Պատկերների դիտակ',
  toolkitLabel_navigation: 'Նավիգացիա',
  toolkitLabel_resizePanel: 'Փոխել վահանակի չափը',
  toolkitLabel_reactions: 'Արձագանքներ',
  toolkitLabel_emoji: 'Էմոջիներ',
  toolkitLabel_menu: 'Ընտրացանկ',
  toolkitLabel_transferDownload: 'Ներբեռնել',
  toolkitLabel_transferCancel: 'Չեղարկել',
  toolkitLabel_transferDownloadAgain: 'Ներբեռնումը ձախողվեց, ներբեռնել կրկին',
  toolkitLabel_transferSending: 'Ուղարկվում է',
  toolkitLabel_transferNotSent: 'Չի ուղարկվել',
  toolkitLabel_transferUnavailable: 'Այլևս հասանելի չէ',
};

/**
 * Fixed labels that the interface asks for have to come from CatalogBase, since this class
 * declares just the messages with arguments. Armenian nouns take case endings, so many templates
 * put a noun such as օգտատեր after the inserted name and hang the ending on that noun, leaving the
 * name exactly as given. Keep the noun when rewording: without it the name would lack the case its
 * verb asks for.
 */
export class AppLocalizationsHy extends CatalogBase implements AppLocalizations {
  /**
   * Leaving texts out, or passing undefined, selects TEXTS; a table that is passed takes its place
   * whole, as nothing is merged here. The methods below do not read texts, so another table
   * changes the fixed labels but not their templates.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    // localeName goes on unchanged and is not checked to be an Armenian locale. Instances built
    // with the default share the one TEXTS object, so a write to it would show up in each of them.
    super(localeName, texts);
  }

  /**
   * The limit is a parameter, so the sentence follows the caller's value: max 10 gives «մինչև 10
   * ֆայլով». The noun stays singular after a numeral in Armenian, which lets one template serve
   * any number.
   */
  shareScreen_tooManyAttachments(max: number): string {
    return `Ֆայլերը չափազանց շատ են։ Միանգամից կարող եք կիսվել մինչև ${max} ֆայլով։`;
  }

  /**
   * Both numbers are printed as given, so current 2 and total 5 read 2/5. Nothing clamps them or
   * adds one, which means a zero-based index would show up as 0/5 for the first file.
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Վերբեռնվում է ${current}/${total}…`;
  }

  /**
   * moreCount is the number of people beyond the two named, not the size of the whole list: for
   * five recipients the caller passes 3, and the line ends in «և ևս 3». The subtraction has to
   * happen before the call.
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `Ում՝ ${first}, ${second} և ևս ${moreCount}`;
  }

  /**
   * The count selects the form but is never printed, and the last form names three people at most.
   * A longer list therefore gives no hint of the rest here; shareScreen_recipientsMore is the
   * method that prints a remainder.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // The three templates are built before plural runs, so the names go into each of them and the
    // forms not picked are dropped. With two recipients the caller still has to pass a string for
    // third, though the two form ignores it. No zero form is supplied for an empty list.
    return this.plural(count, {
      one: `Ում՝ ${first}`,
      two: `Ում՝ ${first} և ${second}`,
      other: `Ում՝ ${first}, ${second} և ${third}`,
    });
  }

  /**
   * The total comes from the caller and is not added up here; 7 gives «Բոլորը · 7».
   */
  messageList_reactions_all(count: number): string {
    return `Բոլորը · ${count}`;
  }

  /**
   * The text announces two effects at once, declining the request and blocking its sender. That is
   * why it differs from blockContactDialog_content, which speaks of messages and profile updates
   * instead. The genitive ending sits on օգտատիրոջ, so the name needs no change.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Կմերժեք ${name} օգտատիրոջ կոնտակտի հարցումը և այլևս նրանից կոնտակտի հարցումներ կամ հաղորդագրություններ չեք ստանա։ Նա չի իմանա, որ արգելափակել եք նրան։`;
  }

  /**
   * Armenian puts the question mark ՞ on the stressed vowel of the word being asked about, and the
   * sentence still closes with ։. Moving the mark to the end, as in English, would be a spelling
   * error; the other question titles follow the same rule.
   */
  blockContactRequestDialog_title(name: string): string {
    return `Արգելափակե՞լ ${name} օգտատիրոջը։`;
  }

  /**
   * The ending that means "out of" is carried by խմբից, so the title can be any text. An empty
   * title would leave two spaces before that word.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `Իսկապե՞ս ուզում եք դուրս գալ ${groupTitle} խմբից։`;
  }

  /**
   * names arrives as text that is already joined, and count covers the people beyond it. With «Ա,
   * Բ» and 3 the result is «Ա, Բ և ևս 3 մարդ», which has the right shape for the names argument of
   * groupCreationDetails_membersNotAddedMessage.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    return `${names} և ևս ${count} մարդ`;
  }

  /**
   * The sentence says both that the group exists and that some people are missing from it, so it
   * suits a partial success and not a failed creation. The list follows ՝ at the end, where names
   * need no case ending. Both parameters are strings, so the compiler will not notice a swap.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `${groupName} խումբը ստեղծվեց, բայց չհաջողվեց ավելացնել հետևյալ մարդկանց՝ ${names}։`;
  }

  /**
   * Here the single name stands inside the sentence, followed by the singular օգտատիրոջը. A joined
   * list would clash with that noun, which is why several names need the sister method with the
   * list at the end.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `${groupName} խումբը ստեղծվեց, բայց չհաջողվեց ավելացնել ${name} օգտատիրոջը։`;
  }

  /**
   * No plural call is needed, because the noun keeps its singular form after a number: 1 մարդ and
   * 25 մարդ are both correct. Zero is not treated apart and reads 0 մարդ.
   */
  groupDetails_memberCount(count: number): string {
    return `${count} մարդ`;
  }

  /**
   * Written in the user's own voice and addressed to whoever receives it: "the logs that will help
   * you find the cause of my problem". Rewording it as an app message would break that. The
   * address comes last, with no punctuation attached to it.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Ահա մատյանները, որոնք կօգնեն ձեզ գտնել իմ խնդրի պատճառը՝ ${logsUrl}`;
  }

  /**
   * The zero form replaces the number with a phrase meaning "no packages", while 12 gives «12
   * փաթեթ». A separate form for one would read the same as other, since the noun does not change
   * after a numeral.
   */
  licensesScreen_packageCount(count: number): string {
    return this.plural(count, { zero: `Փաթեթներ չկան`, other: `${count} փաթեթ` });
  }

  /**
   * Takes the number that succeeded first and the number attempted second: 3 and 5 give «Պահվեց
   * 3/5 կցորդ». attachmentSave_saved is the variant without a total.
   */
  attachmentSave_partial(saved: number, total: number): string {
    return `Պահվեց ${saved}/${total} կցորդ`;
  }

  /**
   * date and time must already be formatted for display, as they are joined here with a comma and
   * nothing more. Since both are strings, swapping them would compile and just read wrongly.
   */
  messageDetails_edited(date: string, time: string): string {
    return `Խմբագրվել է՝ ${date}, ${time}`;
  }

  /**
   * Shares its layout with messageDetails_edited and linkedDevicesScreen_linkedOn, differing in
   * the verb alone. A change to how date and time are joined has to be repeated in those two to
   * keep the three lines alike.
   */
  messageDetails_sent(date: string, time: string): string {
    return `Ուղարկվել է՝ ${date}, ${time}`;
  }

  /**
   * Speaks of a third person by name. The user's own deletions have the fixed entry
   * textMessage_deletedBySelf, whose verb is in the second person and leaves no room for a name.
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} օգտատերը ջնջեց այս հաղորդագրությունը։`;
  }

  /**
   * A lower-case fragment, not a sentence: 4 gives «ևս 4». The count is meant as what remains
   * beyond the items already visible, so the caller subtracts those first.
   */
  attachment_moreCount(count: number): string {
    return `ևս ${count}`;
  }

  /**
   * The wording states the limit per message, so max must be that limit and not the number of
   * slots still free. With 20 it reads «առավելագույնը 20 կցորդ».
   */
  composer_error_attachment_limit(max: number): string {
    return `Յուրաքանչյուր հաղորդագրություն կարող է ունենալ առավելագույնը ${max} կցորդ։`;
  }

  /**
   * Expects the remaining edits, not the used ones. The fixed text composer_error_editLimitReached
   * speaks of 10 edits, so after 3 of them the value to pass is 7.
   */
  composer_editsLeft(count: number): string {
    return `Մնացել է ${count} խմբագրում`;
  }

  /**
   * The title follows ՝, which works like a colon here, so it stays in its basic form and needs no
   * helper noun after it.
   */
  composer_inputHint(title: string): string {
    return `Հաղորդագրություն՝ ${title}`;
  }

  /**
   * Differs from newConnectionDialog_handleExists in the verb: Սեղմեք is for clicking and takes
   * the button as a direct object, while Հպեք is for tapping and needs կոճակին. Swapping the verb
   * alone would leave the wrong case ending.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `${username} օգտանունը գոյություն ունի։ Սեղմեք «Ուղարկել» կոճակը՝ կոնտակտի հարցում ուղարկելու համար։`;
  }

  /**
   * The button label «Ուղարկել» is typed into the sentence and not read from the table. If the
   * label on the button is reworded there, this text and its desktop twin have to be edited by
   * hand as well.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `${username} օգտանունը գոյություն ունի։ Հպեք «Ուղարկել» կոճակին՝ կոնտակտի հարցում ուղարկելու համար։`;
  }

  /**
   * The phrase «անունով» means "with the name", so the group name can precede it untouched. It has
   * no closing ։, unlike many of the other error texts.
   */
  newChatDialog_error(groupName: string): string {
    return `Չհաջողվեց ստեղծել ${groupName} անունով նոր խմբային զրույց`;
  }

  /**
   * The second-person verb already says who reacted, so no name is taken. The guillemets mark
   * where the quoted message starts and ends; the message is inserted at full length, and any
   * shortening is up to the caller.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `Արձագանքեցիք ${reaction} էմոջիով «${message}» հաղորդագրությանը`;
  }

  /**
   * The article on օգտատեր is -ն because the next word begins with a vowel; before a consonant, as
   * in textMessage_deletedByOther, it is -ը. Check this ending whenever the following word
   * changes. The three strings go in the order name, reaction, message.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} օգտատերն արձագանքեց ${reaction} էմոջիով «${message}» հաղորդագրությանը`;
  }

  /**
   * The link stands last with nothing after it, so no punctuation can be taken for part of the
   * address when the text is pasted elsewhere.
   */
  inviteSheet_message(link: string): string {
    return `Զրուցենք Orvel-ում՝ ${link}`;
  }

  /**
   * For a device whose name cannot be given. action is a complete sentence of its own that follows
   * after a space; systemMessage_viewDevicesAction and its desktop variant have that shape,
   * including the closing ։. An empty action would leave a trailing space.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Ձեր հաշվից ապակապեցիք մի սարք։ ${action}`;
  }

  /**
   * The case ending and article sit on սարքը, so the device name is inserted as it is. When there
   * is no name, systemMessage_deviceUnlinkedUnknown avoids the gap that an empty string would
   * leave here.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Ձեր հաշվից ապակապեցիք ${device} սարքը։ ${action}`;
  }

  /**
   * Uses հաշվին, "to the account", where the unlinking messages use հաշվից, "from the account".
   * The ending carries the direction, so copying a sentence between the pairs means changing both
   * the noun and the verb.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `Ձեր հաշվին կապեցիք նոր սարք։ ${action}`;
  }

  /**
   * device comes first and action second, as in systemMessage_deviceUnlinked. The name is
   * introduced with «անունով», so it can be any text, even one with spaces in it.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `Ձեր հաշվին կապեցիք ${device} անունով նոր սարք։ ${action}`;
  }

  /**
   * This line and the next two about group creation and the group picture end without ։, while the
   * connection messages further down close with it. Keep to the style of the group being edited.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} օգտատերը ջնջեց զրույցը`;
  }

  systemMessage_userCreatedGroup(user: string): string {
    return `${user} օգտատերը ստեղծեց խումբը`;
  }

  /**
   * Tells who changed the picture but not what it became, because no further argument is taken.
   * systemMessage_userChangedTitle, by contrast, shows the old and the new value.
   */
  systemMessage_userChangedPicture(user: string): string {
    return `${user} օգտատերը փոխեց խմբի նկարը`;
  }

  /**
   * The word նաև, "also", makes this the follow-up to an earlier request from the same person. A
   * first request reads the same without it, in
   * systemMessage_receivedDirectConnectionRequestUnknownGroup.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} օգտատերը ձեզ կոնտակտի հարցում ուղարկեց նաև ընդհանուր խմբային զրույցի միջոցով։`;
  }

  /**
   * Needs a real group title. For a group that cannot be named, the UnknownGroup variant says "a
   * shared group chat" instead, since an empty string here would leave a hole in the sentence.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} օգտատերը ձեզ կոնտակտի հարցում ուղարկեց նաև ${group} խմբային զրույցի միջոցով։`;
  }

  /**
   * user is the sender, while username belongs to the reader, as ձեր, "your", shows. Both are
   * strings, so passing them in the wrong order compiles and names the wrong person.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} օգտատերը ձեզ կոնտակտի հարցում ուղարկեց նաև ձեր ${username} օգտանվան միջոցով։`;
  }

  /**
   * Prints the number without rounding or converting it: 45 gives «Կսպառվի 45 րոպեից». Zero would
   * read as 0 minutes, and the table has contactRequest_expiresInLessThanAMinute for that last
   * stretch.
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    return `Կսպառվի ${minutes} րոպեից`;
  }

  /**
   * A lower-case fragment meant to continue other text, so it has neither a capital nor a full
   * stop. The word ձեր makes it "your group", which presumes that the reader belongs to it.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `ձեր ${group} խմբի միջոցով`;
  }

  /**
   * The dative ending on օգտանվանը gives the sense "to the username", so the fragment reads on
   * naturally from the sentContactRequest_title wording.
   */
  sentContactRequest_toUsername(username: string): string {
    return `${username} օգտանվանը`;
  }

  /**
   * The full counterpart of sentContactRequest_title for when the name is known. The name cannot
   * just be added to the end of the fixed text, because the verb needs օգտատիրոջը after it.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `Կոնտակտի հարցում ուղարկեցիք ${name} օգտատիրոջը`;
  }

  /**
   * Describes something the reader did, in the second person, with the contact as the object. It
   * is the exact opposite of systemMessage_contactVerified, and just the last word differs.
   */
  systemMessage_contactUnverified(user: string): string {
    return `${user} օգտատիրոջը նշեցիք որպես չստուգված։`;
  }

  systemMessage_contactVerified(user: string): string {
    return `${user} օգտատիրոջը նշեցիք որպես ստուգված։`;
  }

  /**
   * Explains why a request ended with no answer: the two are already connected, so it was closed.
   * The article is -ն here because արդեն begins with a vowel.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} օգտատերն արդեն ձեր կոնտակտն է։ Այս հարցումը փակվեց։`;
  }

  /**
   * The outgoing side of a request made through a group that cannot be named. The reader is the
   * sender, so user is the recipient, the reverse of the systemMessage_received… methods.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Ընդհանուր խմբային զրույցի միջոցով կոնտակտի հարցում ուղարկեցիք ${user} օգտատիրոջը։`;
  }

  /**
   * The arguments go in as user, then group, but the sentence shows the group first. Follow the
   * signature when calling, not the order on screen.
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `${group} խմբային զրույցի միջոցով կոնտակտի հարցում ուղարկեցիք ${user} օգտատիրոջը։`;
  }

  /**
   * Mentions no group at all, where the two neighbours above say the request went through a shared
   * one. Choosing between them is left to the caller.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `Կոնտակտի հարցում ուղարկեցիք ${user} օգտատիրոջը։`;
  }

  /**
   * The recipient is known here by username alone, so the sentence says օգտանվանը, "to the
   * username". Its second half warns that the other person may not learn of the request at once,
   * which the messages naming a user leave out.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Կոնտակտի հարցում ուղարկեցիք ${username} օգտանվանը։ Հնարավոր է, որ նա անմիջապես չտեղեկանա ձեր հարցման մասին։`;
  }

  /**
   * Here the other person accepted the reader's request. The two methods that follow cover the
   * reverse, where the reader is the one accepting.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} օգտատերն ընդունեց ձեր կոնտակտի հարցումը։`;
  }

  /**
   * Says how the accepted request had arrived, through a shared group chat, without naming it.
   * There is no variant with a group title, so a known title cannot be shown here.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Ընդունեցիք ${user} օգտատիրոջ կոնտակտի հարցումը, որն ուղարկվել էր ընդհանուր խմբային զրույցի միջոցով։`;
  }

  /**
   * username is the reader's own, the one through which the request came in, and user is the
   * person who sent it. The sentence keeps the order of the signature.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Ընդունեցիք ${user} օգտատիրոջ կոնտակտի հարցումը, որն ուղարկվել էր ձեր ${username} օգտանվան միջոցով։`;
  }

  /**
   * The old title comes before the new one, and both are strings, so a swap would report the
   * change backwards without an error. The new title ends the line: «Ա», «Բ» and «Գ» read as user
   * Ա renaming group Բ to Գ.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} օգտատերը փոխեց ${oldTitle} խմբի անունը՝ դարձնելով այն ${newTitle}`;
  }

  /**
   * A passive sentence for when nobody is named as having done it. If the acting person is known,
   * systemMessage_userRemovedUser gives both names.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `${user} օգտատերը հեռացվեց զրույցից`;
  }

  /**
   * actor did the removing and user was removed. The grammar shows it through the endings,
   * օգտատերը for the subject and օգտատիրոջը for the object, so the argument order decides who is
   * said to have done what.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} օգտատերը հեռացրեց ${user} օգտատիրոջը`;
  }

  /**
   * The passive partner of systemMessage_userAddedUser, with just the person who joined. The
   * article is -ն because ավելացվեց starts with a vowel, where the removal message has -ը before
   * հեռացվեց.
   */
  systemMessage_userWasAdded(user: string): string {
    return `${user} օգտատերն ավելացվեց զրույցին`;
  }

  /**
   * The order is actor and then user, the same as for removal, so a caller can treat the two
   * events alike.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} օգտատերն ավելացրեց ${user} օգտատիրոջը`;
  }

  /**
   * Nothing is subtracted: the first number is shown as passed, so 12 and 50 give «12/50 նիշ».
   * Whether it stands for characters used or left depends on what the caller counts.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `${count}/${maximum} նիշ`;
  }

  /**
   * The limit follows ՝ as a bare number, so no ending has to be fitted to it. The second sentence
   * tells the user the way out, which is to unlink a device first.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    return `Հասել եք կապված սարքերի սահմանաչափին՝ ${limit}։ Եթե ուզում եք նոր սարք կապել, ապակապեք որևէ սարք։`;
  }

  /**
   * The number in use comes before the limit: 2 and 5 give «Կապված սարքեր՝ 2/5։». Zero has no
   * wording of its own, unlike in linkedDevicesScreen_deviceCount.
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    return `Կապված սարքեր՝ ${count}/${limit}։`;
  }

  /**
   * Has a separate sentence for zero, "no linked devices", and otherwise puts the number after a
   * plural label. In that position the noun does not depend on the number, so 1 and 4 share one
   * form.
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    return this.plural(count, { zero: `Կապված սարքեր չկան։`, other: `Կապված սարքեր՝ ${count}։` });
  }

  /**
   * Names the device that stayed linked and points to the network as the thing to check. Its
   * heading is the fixed entry linkedDevicesScreen_unlinkError_title, which names no device.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `Չհաջողվեց ապակապել ${name} սարքը։ Ստուգեք ցանցային միացումը և կրկին փորձեք։`;
  }

  /**
   * The name belongs to the device whose renaming failed. The text speaks of one name only, so
   * passing the rejected new name would identify a device the user does not know.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `Չհաջողվեց վերանվանել ${name} սարքը։ Ստուգեք ցանցային միացումը և կրկին փորձեք։`;
  }

  /**
   * Takes finished date and time strings, as the two message detail lines do, and leaves locale
   * formatting to the caller.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Կապվել է՝ ${date}, ${time}`;
  }

  /**
   * The name differs from the next method by one letter, Devices against Device, and the messages
   * differ too. This one states the rule, that up to maxDevices can be linked.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return `Կարող եք կապել մինչև ${maxDevices} սարք։ Ապակապեք որևէ սարք և կրկին փորձեք։`;
  }

  /**
   * States that the maximum has already been reached, where the previous method gives the general
   * limit. The fixed entry linkingDeviceScreen_error_deviceLimit_title has the matching heading.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return `Արդեն ունեք սարքերի առավելագույն քանակը՝ ${maxDevices}։ Ապակապեք որևէ սարք և կրկին փորձեք։`;
  }

  /**
   * message is added to the end unchanged. It is not translated here, so whatever language the
   * error arrives in is what the user reads after the Armenian part.
   */
  signUpScreen_error_register(message: string): string {
    return `Օգտատիրոջը գրանցելիս սխալ առաջացավ՝ ${message}`;
  }

  /**
   * codes has to be one string with its separators already in place, as nothing is joined here.
   * The two line breaks set the list apart from the invitation, so several codes can be copied
   * without picking them out of a sentence. The address comes from the inherited downloadPage and
   * not from an argument.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    return `Զրուցենք Orvel-ում։ Orvel-ը հասանելի է ${this.downloadPage} հասցեով։ Միանալու համար անհրաժեշտ է այս հրավերի կոդերից մեկը՝\n\n${codes}`;
  }

  /**
   * For a single code, which fits inside the sentence. The closing ։ follows the code directly and
   * is not part of it, a difference from the list version, where the codes end the text.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Զրուցենք Orvel-ում։ Orvel-ը հասանելի է ${this.downloadPage} հասցեով։ Հրավերի կոդը՝ ${code}։`;
  }

  /**
   * Reports that the check itself could not be carried out, with the detail appended as received.
   * A code that was checked and turned down has its own entry, invitationCodeScreen_error_invalid,
   * which asks the user to look at the code again.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `Չհաջողվեց ստուգել հրավերի կոդը՝ ${message}`;
  }

  /**
   * link is visible wording and not an address: with the fixed text «հպեք այստեղ» in the slot, the
   * last sentence reads "to allow push notifications, tap here". Any replacement must be a phrase
   * that can finish that sentence.
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Եթե չեք թույլատրել Orvel-ի push ծանուցումները, դա նույնպես կարող է լինել պատճառը, որ տեսնում եք այս էկրանը։ Push ծանուցումները թույլատրելու համար ${link}։`;
  }

  /**
   * The slot follows մեր, "our", and is the object of the verb, so the phrase needs the definite
   * form. The fixed introScreen_termsLinkText, «Օգտագործման պայմանները», already has that ending
   * and fits as it is.
   */
  introScreen_termsText(link: string): string {
    return `Հաշիվ ստեղծելով՝ ընդունում եք մեր ${link}։`;
  }

  /**
   * The sentence shows the group before the person, though name is the first argument. Just the
   * group title is in guillemets, so swapped arguments would put a person's name in quotes as if
   * it were a chat.
   */
  addContactDialog_content(name: string, group: string): string {
    return `«${group}» խմբային զրույցի ${name} օգտատերը ձեր Orvel կոնտակտը չէ։ Նրա հետ զրուցելու համար ուղարկեք կոնտակտի հարցում։`;
  }

  /**
   * Warns that the conversation and its history go together with the contact. That consequence is
   * the reason for asking, so keep it if the question is shortened.
   */
  deleteContactDialog_content(name: string): string {
    return `Իսկապե՞ս ուզում եք ջնջել ${name} Orvel կոնտակտը։ Այդ դեպքում զրույցը և դրա հաղորդագրությունների պատմությունը կջնջվեն։`;
  }

  /**
   * Lists what unblocking restores in both directions: messages to and from the person, and their
   * view of the reader's current profile. It undoes the effects that blockContactDialog_content
   * describes, so the two texts need to stay in step.
   */
  unblockContactDialog_content(name: string): string {
    return `Կկարողանաք հաղորդագրություններ ուղարկել ${name} օգտատիրոջը և ստանալ նրանից, իսկ նա կկարողանա տեսնել ձեր ընթացիկ պրոֆիլը։`;
  }

  /**
   * The mark ՞ sits within Արգելահանե՞լ, as in the blocking titles. The verb has the same stem as
   * unblockContactButton_text, so the button and the question use the same word.
   */
  unblockContactDialog_title(name: string): string {
    return `Արգելահանե՞լ ${name} օգտատիրոջը։`;
  }

  /**
   * Promises that the person will not be told and that the step can be undone at any time. The
   * matching request text, blockContactRequestDialog_content, makes just the first of these
   * promises.
   */
  blockContactDialog_content(name: string): string {
    return `Հաղորդագրություններ չեք ստանա ${name} օգտատիրոջից, և նա չի կարողանա տեսնել ձեր պրոֆիլի որևէ թարմացում։ Նա չի իմանա, որ արգելափակել եք նրան։ Կարող եք ցանկացած պահի արգելահանել նրան։`;
  }

  /**
   * Returns the same sentence as blockContactRequestDialog_title. They are separate methods, so a
   * new wording has to be entered in both if the two dialogs are to go on asking the same
   * question.
   */
  blockContactDialog_title(name: string): string {
    return `Արգելափակե՞լ ${name} օգտատիրոջը։`;
  }

  /**
   * The group is called just խմբից, "from the group", with no title, so the question relies on
   * being asked where the group is plain. leaveChatDialog_content is the one that names it.
   */
  removeUserDialog_content(name: string): string {
    return `Իսկապե՞ս ուզում եք հեռացնել ${name} օգտատիրոջը խմբից։`;
  }

  /**
   * «քանի դեռ չեք» means "as long as you have not", so the state lasts until the reader unblocks
   * the person. The negative verb belongs to that construction; dropping it would turn the meaning
   * round.
   */
  blockedChatFooter_message(name: string): string {
    return `Հաղորդագրություններ չեք ստանա ${name} օգտատիրոջից, քանի դեռ չեք արգելահանել նրան։`;
  }

  /**
   * The text rests on a comparison: both people look at their own screens, and matching codes mean
   * that the encrypted messages go to the right person. name is the other party, so the reader's
   * own name must not be passed.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Համեմատեք ձեր տեսած անվտանգության կոդն այն կոդի հետ, որը տեսնում է ${name} օգտատերը։ Եթե կոդերը համընկնում են, ուրեմն ծայրից ծայր գաղտնագրված հաղորդագրություններ եք փոխանակում ճիշտ մարդու հետ։`;
  }

  /**
   * count is the number of items that could not be shared, not the number that went through. For 2
   * failures out of 6 the value is 2.
   */
  shareScreen_droppedItems(count: number): string {
    return `Չհաջողվեց կիսվել ${count} տարրով։`;
  }

  /**
   * Has no total, so it reads as full success: 3 gives «Պահվեց 3 կցորդ». When some files failed,
   * attachmentSave_partial shows how many were attempted.
   */
  attachmentSave_saved(count: number): string {
    return `Պահվեց ${count} կցորդ`;
  }

  /**
   * Both sizes are strings with the unit already attached, as the template adds none. With 30 ՄԲ
   * and 20 ՄԲ, the first lands in the brackets as the actual size and the second is named as the
   * maximum.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `Կցորդը չափազանց մեծ է (${size})։ Թույլատրելի առավելագույն չափը ${maxSize} է։`;
  }

  /**
   * For a username that does not exist, where the advice is to check the spelling.
   * newConnectionDialog_error covers a request that could not be sent and just suggests another
   * try.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `${username} օգտանունը չգտնվեց։ Ստուգեք այն և կրկին փորձեք։`;
  }

  /**
   * The first-contact version, without the word նաև that marks a repeated request. Use the wording
   * that fits, since "also" would puzzle a reader who has seen no earlier request.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} օգտատերը ձեզ կոնտակտի հարցում ուղարկեց ընդհանուր խմբային զրույցի միջոցով։`;
  }

  /**
   * user is the sender and group is the chat they share with the reader. The sentence follows the
   * order of the signature, unlike the outgoing systemMessage_sentDirectConnectionRequest, where
   * the group is shown first.
   */
  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} օգտատերը ձեզ կոնտակտի հարցում ուղարկեց ${group} խմբային զրույցի միջոցով։`;
  }

  /**
   * The word ձեր ties username to the reader: it tells which of their own usernames the sender
   * used. That matters because one account can have several, up to 5 by the settings text.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} օգտատերը ձեզ կոնտակտի հարցում ուղարկեց ձեր ${username} օգտանվան միջոցով։`;
  }

  /**
   * The unit is fixed by the method, so the caller divides the time and picks among minutes, hours
   * and days. With 26 hours left, this gives «26 ժամից», while the days variant needs a whole
   * number worked out beforehand.
   */
  contactRequest_expiresInHours(hours: number): string {
    return `Կսպառվի ${hours} ժամից`;
  }

  /**
   * The ending in օրից, "from now" in effect, is the same for 1 and for 30, so no form for one day
   * is needed.
   */
  contactRequest_expiresInDays(days: number): string {
    return `Կսպառվի ${days} օրից`;
  }

  /**
   * The general failure text for sending a request. The table holds narrower ones for an empty
   * username, a duplicate request, the daily limit and the user's own username, and those tell the
   * user more.
   */
  newConnectionDialog_error(username: string): string {
    return `Չհաջողվեց կոնտակտի հարցում ուղարկել ${username} օգտանվանը։ Կրկին փորձեք։`;
  }

  /**
   * A short form with the abbreviated unit, so 5 gives «5 ր». The fixed timestamp_now covers the
   * present moment; 0 passed here would read «0 ր».
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} ր`;
  }

  /**
   * The number stands after the label and ՝, so the plural noun is right for 1 as well as for 40.
   * Zero is not handled apart and would be announced as 0 unread messages.
   */
  chatList_unreadCount(count: number): string {
    return `Չկարդացված հաղորդագրություններ՝ ${count}`;
  }
}
