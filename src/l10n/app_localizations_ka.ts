/** The Georgian catalog. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';

/**
 * Holds the texts that take no values, handed to the base class by the constructor below. A number
 * inside a string is plain text, such as 10 edits within 24 hours, 8 characters for an invitation
 * code, or 5 to 63 for a username, so a changed limit has to be edited here too. Instructions
 * quote other entries word for word: „მოწყობილობის მიბმა“ is linkedDevicesScreen_linkDevice and
 * „არსებულ ანგარიშთან მიბმა“ is introScreen_linkExisting. Rename such a label and its quotations
 * together. Entries ending in _desktop say click where their twins say tap.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'ამ შინაარსის Orvel-ში გაზიარება ვერ მოხერხდა.',
  shareScreen_done: 'მზადაა',
  shareScreen_queued:
    'ახლა გაგზავნა ვერ მოხერხდა. შეტყობინება შენახულია და გაიგზავნება, როცა Orvel-ს შემდეგ ჯერზე გახსნით.',
  shareScreen_signedOutMessage: 'გაზიარებისთვის ჯერ Orvel-ში შედით.',
  shareScreen_captionHint: 'დაამატეთ შეტყობინება',
  shareDestination_title: 'გაგზავნა…',
  emojiPicker_skinToneHelp: 'ადგენს კანის ნაგულისხმევ ფერს',
  emojiPicker_empty: 'ემოჯი ვერ მოიძებნა',
  emojiPicker_searchHint: 'ემოჯის ძიება',
  messageList_reactions_react: 'გამოხმაურება',
  messageList_newMessages: 'ახალი შეტყობინებები',
  messageList_empty: 'ამ ჩატში შეტყობინებები არ არის',
  messageList_label: 'შეტყობინებების ისტორია',
  memberSelectionList_cantBeAddedDescription:
    'ამ ადამიანების ჯგუფში დამატება შეუძლებელია. ამის მიზეზი შეიძლება იყოს ის, რომ მათი ანგარიში აღარ არის აქტიური, ან მათი აპის ვერსია ძალიან ძველია.',
  memberSelectionList_cantBeAddedTitle: 'ვერ დაემატება',
  memberSelectionList_client_not_supported: 'ამ კონტაქტს აპის მოძველებული ვერსია აქვს, რომელიც უნდა განახლდეს.',
  errorDialog_title: 'რაღაც შეცდომა მოხდა',
  contactRequestDialog_error_incompatibleClient:
    'კონტაქტის მოთხოვნის მიღება ვერ მოხერხდა. განაახლეთ Orvel უახლეს ვერსიამდე და სცადეთ ხელახლა.',
  contactRequestDialog_error_fatal: 'კონტაქტის მოთხოვნის მიღება ვერ მოხერხდა',
  contactRequestDialog_confirm: 'მიღება',
  contactRequestDialog_error_block: 'კონტაქტის მოთხოვნის გამგზავნის დაბლოკვა ვერ მოხერხდა',
  contactRequestDialog_error_decline: 'კონტაქტის მოთხოვნის უარყოფა ვერ მოხერხდა',
  contactRequestDialog_decline: 'უარყოფა',
  contactRequestDialog_avatarHint_desktop: 'დააწკაპუნეთ მისი სურათის სანახავად',
  contactRequestDialog_avatarHint: 'შეეხეთ მისი სურათის სანახავად',
  contactRequestDialog_title: 'კონტაქტის მოთხოვნა',
  dozeReminder_body: 'შეეხეთ, რათა Orvel-მა შეძლოს შეტყობინებების მიღება, როცა ტელეფონს არ იყენებთ.',
  dozeReminder_title: 'დაუშვით ფონური აქტივობა',
  updateReminder_body: 'ხელმისაწვდომია აპის ახალი ვერსია. Orvel-ის გამოყენების გასაგრძელებლად განაახლეთ ახლავე.',
  updateReminder_title: 'Orvel-ის განახლება',
  appOutdatedScreen_message: 'Orvel-ის გამოყენების გასაგრძელებლად განაახლეთ აპი',
  appOutdatedScreen_title: 'საჭიროა აპის განახლება',
  accountDeletionAbortHandler_notice: 'Orvel ანგარიშის წაშლა ვერ მოხერხდა. შეგიძლიათ ხელახლა სცადოთ.',
  unlinkedDevice_accountDeleted: 'Orvel ანგარიში წაიშალა. ეს მოწყობილობა გადაყენდა.',
  deleteAccountScreen_pendingDialog_message:
    'Orvel ანგარიშის წაშლა ჯერ კიდევ მიმდინარეობს. წაშლის დასრულების შემდეგ ეს მოწყობილობა გადაყენდება.',
  deleteAccountScreen_pendingDialog_title: 'მიმდინარეობს ანგარიშის წაშლა',
  deleteAccountScreen_deleteAccountError: 'ცოტა ხანს მოიცადეთ და სცადეთ ხელახლა.',
  deleteAccountScreen_confirmationInputLabel: "დასადასტურებლად აკრიფეთ 'delete'.",
  deleteAccountScreen_confirmationInputHint: 'დადასტურება',
  deleteAccountScreen_explanatoryText: 'Orvel ანგარიში წაიშლება, აპი კი გადაყენდება. ანგარიშის აღდგენას ვეღარ შეძლებთ.',
  deleteAccountScreen_title: 'ჩემი ანგარიშის წაშლა',
  byteUnit_YB: 'იბაიტი',
  byteUnit_ZB: 'ზბაიტი',
  byteUnit_EB: 'ებაიტი',
  byteUnit_PB: 'პბაიტი',
  byteUnit_TB: 'ტბაიტი',
  byteUnit_GB: 'გბაიტი',
  byteUnit_MB: 'მბაიტი',
  byteUnit_KB: 'კბაიტი',
  byteUnit_B: 'ბაიტი',
  deleteChatDialog_error: 'ჩატის წაშლა ვერ მოხერხდა. სცადეთ ხელახლა.',
  deleteChatDialog_content: 'ეს ჩატი წაიშლება. ამ მოქმედების გაუქმება შეუძლებელია.',
  leaveChatDialog_title: 'ჯგუფის დატოვება',
  addMembersScreen_error_incompatibleClient:
    'წევრების დამატება ვერ მოხერხდა, რადგან ერთ-ერთ კონტაქტს აპის შეუთავსებელი ვერსია აქვს',
  addMembersScreen_done: 'მზადაა',
  groupCreationDetails_membersNotAddedTitle: 'ზოგიერთი ადამიანის დამატება ვერ მოხერხდა',
  groupCreationDetails_emptySelection: 'წევრები არ არის',
  groupCreationDetails_groupNameHelper: 'გამოიყენეთ მინიმუმ ერთი სიმბოლო',
  groupCreationDetails_groupNameHintFocused: 'ჯგუფის სახელი',
  groupCreationDetails_groupNameHint: 'ჯგუფის სახელი (სავალდებულო)',
  groupCreationScreen_title: 'წევრების დამატება',
  groupMembersScreen_title: 'ჯგუფის წევრები',
  groupDetails_seeAll: 'ყველას ნახვა',
  groupDetails_addPeople: 'ადამიანების დამატება',
  groupDetails_leaveChat: 'დატოვება',
  groupDetails_title: 'ჯგუფის დეტალები',
  contactUsScreen_errorUploadingLogs: 'ჟურნალების ატვირთვა ვერ მოხერხდა',
  contactUsScreen_errorLaunchingEmail: 'ელფოსტის აპის გახსნა ვერ მოხერხდა',
  contactUsScreen_body_tooShort: 'მიუთითეთ მეტი ინფორმაცია',
  contactUsScreen_body_empty: 'შეიყვანეთ შეტყობინება',
  contactUsScreen_subject_other: 'სხვა',
  contactUsScreen_subject_requestFeature: 'ფუნქციის მოთხოვნა',
  contactUsScreen_subject_iHaveAQuestion: 'კითხვა მაქვს',
  contactUsScreen_subject_somethingNotWorking: 'რაღაც არ მუშაობს',
  contactUsScreen_composeEmail: 'ელფოსტის შედგენა',
  contactUsScreen_includeLogs: 'ჟურნალების გაზიარება (ეს Orvel-ს ხარვეზების გასწორებაში ეხმარება)',
  contactUsScreen_body: 'ტექსტი',
  contactUsScreen_subject: 'შეტყობინების თემა',
  licensesScreen_noResults: 'პაკეტები ვერ მოიძებნა.',
  licensesScreen_searchHint: 'პაკეტების ძიება',
  helpScreen_checkForUpdates: 'განახლებების შემოწმება',
  helpScreen_licenses: 'ლიცენზიები',
  helpScreen_versionInfo: 'ვერსიის ინფორმაცია',
  helpScreen_contactUs: 'Orvel-თან დაკავშირება',
  reportSpamDialog_error: 'სპამის შესახებ შეტყობინების გაგზავნა ვერ მოხერხდა. სცადეთ ხელახლა.',
  chatDetails_error_block: 'კონტაქტის დაბლოკვა ვერ მოხერხდა. სცადეთ ხელახლა.',
  chatDetails_error_unblock: 'კონტაქტის განბლოკვა ვერ მოხერხდა. სცადეთ ხელახლა.',
  chatDetails_error_leave: 'ჯგუფის დატოვება ვერ მოხერხდა. სცადეთ ხელახლა.',
  chatDetails_error_rename: 'ჯგუფის სახელის შეცვლა ვერ მოხერხდა. სცადეთ ხელახლა.',
  chatDetails_error_picture: 'ჯგუფის სურათის შეცვლა ვერ მოხერხდა. სცადეთ ხელახლა.',
  chatDetails_error_removeMember: 'წევრის წაშლა ვერ მოხერხდა. სცადეთ ხელახლა.',
  chatDetails_error_addMembers: 'წევრების დამატება ვერ მოხერხდა. სცადეთ ხელახლა.',
  safetyCodeScreen_error: 'უსაფრთხოების კოდის ჩატვირთვა ვერ მოხერხდა. სცადეთ ხელახლა.',
  groupCreationDetails_error_afterCreated: 'ჯგუფი შეიქმნა, მაგრამ მისი მომართვა ვერ მოხერხდა. სცადეთ ხელახლა.',
  groupCreationDetails_pictureLabel: 'ჯგუფის სურათი',
  reportSpamDialog_success: 'სპამის შესახებ შეტყობინება გაიგზავნა',
  reportSpamDialog_content:
    'Orvel-ს ეცნობება, რომ ეს ადამიანი, შესაძლოა, სპამს აგზავნის. Orvel-ს არასოდეს შეუძლია ჩატების შინაარსის ნახვა.',
  reportSpamDialog_title: 'გსურთ სპამის შესახებ შეტყობინება?',
  reportSpamButton_text: 'სპამის შესახებ შეტყობინება',
  deleteMessageForMeDialog_description: 'ეს შეტყობინება თქვენი ყველა მოწყობილობიდან წაიშლება.',
  deleteMessageDialog_forMe: 'ჩემთვის წაშლა',
  deleteMessageDialog_forEveryone: 'ყველასთვის წაშლა',
  deleteMessageDialog_description: 'აირჩიეთ, ვისთვის წაიშალოს ეს შეტყობინება. ის თქვენი ყველა მოწყობილობიდან წაიშლება.',
  deleteMessageDialog_title: 'გსურთ შეტყობინების წაშლა?',
  attachmentSave_stillDownloading: 'შენახვა ჯერ შეუძლებელია. დანართის ჩამოტვირთვა ჯერ არ დასრულებულა.',
  messageDetails_error: 'შეტყობინების დეტალების ჩატვირთვა ვერ მოხერხდა. სცადეთ ხელახლა.',
  messageDetails_editHistory: 'რედაქტირების ისტორია',
  messageContextMenu_sendWithoutFailedAttachments: 'გაგზავნა აუტვირთავი დანართების გარეშე',
  messageContextMenu_retrySending: 'ხელახლა გაგზავნა',
  messageContextMenu_info: 'დეტალები',
  messageContextMenu_edit: 'რედაქტირება',
  messageContextMenu_copy: 'კოპირება',
  messageContextMenu_reply: 'პასუხი',
  linkConfirmation_openLink: 'გახსნა',
  linkConfirmation_description: 'შეამოწმეთ URL, რათა დარწმუნდეთ, რომ მისი გახსნა გსურთ:',
  linkConfirmation_title: 'გსურთ ბმულის გახსნა?',
  textMessage_deletedBySelf: 'თქვენ წაშალეთ ეს შეტყობინება.',
  textMessage_deleted: 'წაშლილი შეტყობინება',
  textMessage_edited: 'რედაქტირებულია',
  attachment_notFound: 'დანართი აღარ არის ხელმისაწვდომი.',
  attachment_downloadFailed: 'დანართის ჩამოტვირთვა ვერ მოხერხდა. სცადეთ ხელახლა.',
  attachment_files: 'ფაილები',
  attachment_camera: 'კამერა',
  attachment_photos: 'ფოტოები',
  composer_reply_noaccess_message_user: 'უცნობი მომხმარებელი',
  composer_reply_deleted_message_placeholder: 'თავდაპირველი შეტყობინება წაშლილია',
  composer_error_attachment_decoding:
    'სურათის დეკოდირება ვერ მოხერხდა. შესაძლოა, ის დაზიანებულია, ან მისი ფორმატი მხარდაჭერილი არ არის.',
  composer_error_attachment: 'დანართის ატვირთვა ვერ მოხერხდა. სცადეთ ხელახლა.',
  composer_error_editLimitReached:
    'შეტყობინების რედაქტირება მხოლოდ 10-ჯერ შეიძლება. თქვენი ტექსტი შენახულია ახალი შეტყობინების სახით.',
  composer_error_editWindowPassed:
    'შეტყობინების რედაქტირება მხოლოდ გაგზავნიდან 24 საათის განმავლობაში შეიძლება. თქვენი ტექსტი შენახულია ახალი შეტყობინების სახით.',
  composer_lastEdit: 'ბოლო რედაქტირება',
  composer_editMessage: 'შეტყობინების რედაქტირება',
  newConnectionDialog_error_rateLimited: 'კონტაქტის მოთხოვნების დღევანდელი ლიმიტი ამოწურულია. სცადეთ ხელახლა ხვალ.',
  newConnectionDialog_error_duplicateRequest:
    'ამ მომხმარებლის სახელზე უკვე გაგზავნილი გაქვთ კონტაქტის მოთხოვნა, რომელიც პასუხს ელოდება.',
  newConnectionDialog_error_emptyUsername: 'აკრიფეთ მომხმარებლის სახელი',
  newConnectionDialog_confirm1: 'შემოწმება',
  newConnectionDialog_usernamePlaceholder: 'აკრიფეთ მომხმარებლის სახელი...',
  newConnectionDialog_inputLabel: 'მომხმარებლის სახელი (სავალდებულო)',
  newConnectionDialog_newConnectionDescription: 'შეიყვანეთ იმ ადამიანის მომხმარებლის სახელი, ვისაც გსურთ მისწეროთ.',
  chatList_blocked: 'დაბლოკილია',
  chatList_draft: 'მონახაზი',
  inviteSheet_addUsername: 'მომხმარებლის სახელის დამატება',
  inviteSheet_noUsername: 'ვინმეს Orvel-ში მოსაწვევად მომხმარებლის სახელი გჭირდებათ.',
  inviteSheet_language: 'შეტყობინების ჩვენება შემდეგ ენაზე',
  inviteSheet_username: 'მომხმარებლის სახელი:',
  chatList_addContact: 'კონტაქტის დამატება',
  chatList_noChats: 'დაამატეთ კონტაქტი ან მოიწვიეთ ვინმე Orvel-ში',
  chatList_newGroup: 'ახალი ჯგუფური ჩატი',
  chatList_newContact: 'ახალი Orvel კონტაქტი',
  messageBubble_read: 'წაკითხულია',
  messageBubble_delivered: 'მიწოდებულია',
  messageBubble_sent: 'გაგზავნილია',
  messageBubble_tapToRetry: 'შეეხეთ ხელახლა საცდელად',
  messageBubble_clickToRetry: 'დააწკაპუნეთ ხელახლა საცდელად',
  messageBubble_failedToSend: 'ვერ გაიგზავნა',
  messageBubble_sending: 'იგზავნება',
  date_today: 'დღეს',
  systemMessage_selfChatCreated:
    'გამოიყენეთ ეს ჩატი პირად ბლოკნოტად. შეტყობინებები თქვენი ანგარიშის ყველა მიბმულ მოწყობილობაზე სინქრონიზდება.',
  systemMessage_viewDevicesAction_desktop: 'დააწკაპუნეთ მოწყობილობების სანახავად.',
  systemMessage_viewDevicesAction: 'შეეხეთ მოწყობილობების სანახავად.',
  systemMessage_onboarded: 'ეს მოწყობილობა თქვენს ანგარიშს მიება.',
  closedContactRequest_error_delete: 'კონტაქტის მოთხოვნის წაშლა ვერ მოხერხდა',
  closedContactRequest_deleteDialog_content: 'ეს კონტაქტის მოთხოვნა ჩატების სიიდან წაიშლება.',
  retractContactRequestDialog_confirm: 'უკან წაღება',
  retractContactRequestDialog_content: 'თუ კონტაქტის მოთხოვნას უკან წაიღებთ, ადრესატი მას ვეღარ მიიღებს.',
  retractContactRequestDialog_title: 'გსურთ კონტაქტის მოთხოვნის უკან წაღება?',
  contactRequest_expiresInLessThanAMinute: 'ვადა გასდის ერთ წუთზე ნაკლებ დროში',
  sentContactRequest_error_retract: 'კონტაქტის მოთხოვნის უკან წაღება ვერ მოხერხდა',
  sentContactRequest_retract: 'მოთხოვნის უკან წაღება',
  inviteSheet_share: 'გაზიარება',
  sentContactRequest_title: 'თქვენ კონტაქტის მოთხოვნა გაგზავნეთ',
  systemMessage_sentConnectionRequestExpired:
    'თქვენს კონტაქტის მოთხოვნას ვადა გაუვიდა. თუ ამ ადამიანის კონტაქტად დამატება კვლავ გსურთ, გაუგზავნეთ მას ახალი მოთხოვნა.',
  systemMessage_connectionRequestExpired: 'კონტაქტის მოთხოვნას ვადა გაუვიდა.',
  systemMessage_connectionRequestUnavailable: 'კონტაქტის მოთხოვნა აღარ არის ხელმისაწვდომი.',
  editDisplayNameScreen_description: 'აირჩიეთ სახელი, რომელსაც სხვები დაინახავენ.',
  editDisplayNameScreen_title: 'ნაჩვენები სახელის შეცვლა',
  usernameScreen_description:
    'აირჩიეთ მომხმარებლის სახელი, რომლის საშუალებითაც სხვები შეძლებენ თქვენთან კონტაქტის დამყარებას.',
  usernameScreen_inputHint: 'აკრიფეთ მომხმარებლის სახელი...',
  usernameScreen_title: 'მომხმარებლის სახელის დამატება',
  linkedDevicesScreen_unlinkDialog_confirm: 'მიბმის გაუქმება',
  linkedDevicesScreen_unlinkDialog_content:
    'მოწყობილობა ვეღარ შეძლებს შეტყობინებების გაგზავნას ან მიღებას. როცა ის შემდეგ ჯერზე ქსელს დაუკავშირდება, თქვენი ანგარიშის ყველა მონაცემი მოწყობილობიდან წაიშლება.',
  linkedDevicesScreen_unlinkDialog_title: 'მოწყობილობის მიბმის გაუქმება',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'შეცვლა',
  linkedDevicesScreen_deviceName_editDialog_title: 'მოწყობილობის სახელის შეცვლა',
  linkedDevicesScreen_linkDialog_link: 'მოწყობილობის მიბმა',
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    'შეიყვანეთ რიცხვითი კოდი, რომელიც მისაბმელ მოწყობილობაზე ჩანს.',
  linkedDevicesScreen_linkDialog_warning:
    'მოწყობილობებს, რომლებსაც მიაბამთ, თქვენს Orvel ანგარიშზე სრული წვდომა ექნება (მათ შორის მოწყობილობების დამატების ან ამოშლის შესაძლებლობა, ამ მოწყობილობისაც კი). მიაბით მხოლოდ ის მოწყობილობები, რომლებსაც ენდობით.',
  qrScanner_cameraUnavailable: 'კამერა მიუწვდომელია.',
  qrScanner_permissionDenied: 'QR კოდის დასასკანირებლად სისტემის პარამეტრებში Orvel-ს კამერის გამოყენების ნება დართეთ.',
  linkedDevicesScreen_linkDialog_openApp:
    'მოწყობილობაზე, რომლის მიბმაც გსურთ, გახსენით Orvel და საწყის ეკრანზე შეეხეთ „არსებულ ანგარიშთან მიბმა“ ღილაკს.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'თუ მობილურ ტელეფონს ან ტაბლეტს იყენებთ და მისი კამერა მუშაობს, აირჩიეთ „QR კოდის სკანირება“. თუ კომპიუტერს ან ისეთ მოწყობილობას იყენებთ, რომლის კამერაც გაფუჭებულია, აირჩიეთ „რიცხვითი კოდის შეყვანა“.',
  linkedDevicesScreen_encryptionDialog_confirm: 'კარგი',
  linkedDevicesScreen_encryptionDialog_content:
    'Orvel-ში თქვენი შეტყობინებები (დანართების ჩათვლით) ყოველთვის ბოლოდან ბოლომდე დაშიფრულია. ეს ნიშნავს, რომ მათ სხვა ვერავინ წაიკითხავს, Orvel-ის ჩათვლით.\n\nროცა მოწყობილობას მიაბამთ, შეტყობინებები კვლავ დაშიფრული რჩება და მათი წაკითხვა მხოლოდ თქვენ შეგიძლიათ.',
  linkedDevicesScreen_encryptionDialog_title: 'დაშიფვრა და მოწყობილობის მიბმა',
  linkedDevicesScreen_encryptionNotice_learnMore: 'შეიტყვეთ მეტი.',
  linkedDevicesScreen_encryptionNotice: 'შეტყობინებები ყველა მოწყობილობაზე ბოლოდან ბოლომდე დაშიფრულია.',
  linkedDevicesScreen_unlinkError_title: 'მიბმის გაუქმება ვერ მოხერხდა.',
  linkedDevicesScreen_renameError_title: 'სახელის გადარქმევა ვერ მოხერხდა.',
  linkedDevicesScreen_unknownDevice: 'უცნობი მოწყობილობა',
  linkedDevicesScreen_editNameHint_desktop: 'დააწკაპუნეთ მოწყობილობაზე მისი სახელის შესაცვლელად.',
  linkedDevicesScreen_editNameHint: 'შეეხეთ მოწყობილობას მისი სახელის შესაცვლელად.',
  linkedDevicesScreen_linkedDevices: 'მიბმული მოწყობილობები',
  linkedDevicesScreen_thisDevice: 'ეს მოწყობილობა',
  linkingDevicesScreen_error_dismiss: 'ხელახლა ცდა',
  linkingDevicesScreen_error_sessionNotFound: 'შეყვანილი კოდი არასწორია.',
  linkingDeviceScreen_error_deviceLimit_title: 'მიღწეულია მოწყობილობების ლიმიტი',
  linkingDeviceScreen_error_codesExpired_reload: 'ხელახლა ჩატვირთვა',
  linkingDeviceScreen_error_codesExpired_message:
    'ამ მოწყობილობის მისაბმელად ჩატვირთეთ ახალი კოდები და სცადეთ ხელახლა.',
  linkingDeviceScreen_error_codesExpired_title: 'კოდებს ვადა გაუვიდა',
  linkingDeviceScreen_instructions_3: 'მიბმის პროცესში ორივე აპი გახსნილი დატოვეთ.',
  linkingDeviceScreen_instructions_2:
    'შეეხეთ „მოწყობილობის მიბმა“ ღილაკს, შემდეგ დაასკანირეთ QR კოდი ან შეიყვანეთ ზემოთ ნაჩვენები რიცხვითი კოდი.',
  linkingDeviceScreen_instructions_1:
    'გახსენით Orvel არსებულ მოწყობილობაზე და გადადით „თქვენ“ → „მოწყობილობები“ განყოფილებაში.',
  linkingDeviceScreen_linking_confirm_button: 'დადასტურება',
  linkingDeviceScreen_linking_confirm_checkbox: 'მსურს ამ მოწყობილობის მიბმა.',
  linkingDeviceScreen_linking_confirm_body:
    'აპირებთ მიაბათ ახალი მოწყობილობა, რომელსაც თქვენს Orvel ანგარიშზე სრული წვდომა ექნება. ეს მხოლოდ მაშინ გააკეთეთ, თუ მოწყობილობა თქვენ გეკუთვნით.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'დააწკაპუნეთ მოწყობილობის სახელის შესაცვლელად',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'შეეხეთ მოწყობილობის სახელის შესაცვლელად',
  linkingDeviceScreen_linking_confirm_title: 'მიბმის დადასტურება',
  linkingDeviceScreen_numericCode: 'რიცხვითი კოდი',
  linkingDeviceScreen_separator: 'ან',
  linkingDeviceScreen_header: 'არსებულ ანგარიშთან მიბმა',
  usernameOnboarding_usernameInputHint: 'დაამატეთ მომხმარებლის სახელი...',
  usernameOnboarding_usernameInputName: 'მომხმარებლის სახელი (არასავალდებულო)',
  usernameOnboarding_next: 'შემდეგი',
  usernameOnboarding_addButton: 'დამატება',
  usernameOnboarding_syntax: 'გამოიყენეთ ასოები, ციფრები ან დეფისები. მინიმუმ 5 სიმბოლო.',
  usernameOnboarding_body:
    'Orvel-ში ადამიანები კონტაქტს მომხმარებლის სახელების საშუალებით ამყარებენ. კონტაქტის დამყარების შემდეგ მომხმარებლის სახელებს სხვები ვეღარ ხედავენ.\n\nპროფილში მომხმარებლის სახელების დამატება, შეცვლა ან ამოშლა ნებისმიერ დროს შეგიძლიათ.',
  usernameOnboarding_header: 'მომხმარებლის სახელის დამატება',
  signUpScreen_error_challengeRequired: 'ეს სერვერი ახლა მოწვევის კოდს ითხოვს. გასაგრძელებლად შეიყვანეთ კოდი.',
  signUpScreen_error_emptyDisplayName: 'დაამატეთ ნაჩვენები სახელი, რომელიც მინიმუმ ერთი სიმბოლოსგან შედგება',
  signUpScreen_error_invalidDomain: 'დომენი არასწორია',
  signUpScreen_serverHint: 'დომენის სახელი',
  signUpScreen_serverLabel: 'აირჩიეთ სერვერი, სადაც ანგარიშის შექმნა გსურთ.',
  signUpScreen_displayNameInputHint: 'დაამატეთ სახელი...',
  signUpScreen_displayNameInputName: 'ნაჩვენები სახელი (სავალდებულო)',
  signUpScreen_actionButton: 'შექმნა',
  signUpScreen_subheader:
    'თქვენს პროფილს ხედავენ ადამიანები, ვისთანაც კონტაქტს ამყარებთ, და იმ ჯგუფების წევრები, რომლებშიც ხართ. Orvel-ისთვის საჭიროა ნაჩვენები სახელი, სურათი კი არასავალდებულოა.',
  signUpScreen_header: 'პროფილის შექმნა',
  accountCreation_unsupported_body:
    'ეს სერვერი ითხოვს ისეთ რამეს, რისი მიწოდებაც Orvel-ის ამ ვერსიას არ შეუძლია. გასაგრძელებლად განაახლეთ Orvel.',
  accountCreation_unsupported_header: 'საჭიროა განახლება',
  invitationCodesScreen_errorRequestingCode: 'რაღაც შეცდომა მოხდა. სცადეთ ხელახლა.',
  invitationCodesScreen_global_quota_exceeded: 'ამჟამად მოწვევები ამოგვეწურა. სცადეთ ხელახლა მოგვიანებით.',
  invitationCodesScreen_infoText2:
    'გაუზიარეთ ეს კოდები მეგობრებს ან ნებისმიერ სხვას, ვისაც Orvel-ში გაწევრიანება სურს! ახალი კოდები პერიოდულად დაემატება.',
  invitationCodesScreen_infoText1:
    'Orvel შეზღუდული წვდომის ეტაპზეა. ყველას, ვისაც გაწევრიანება სურს, მოწვევის კოდი სჭირდება.',
  invitationCodesScreen_empty: 'ხელმისაწვდომი მოწვევის კოდები არ არის',
  invitationCodesScreen_removeUsedCodes: 'გამოყენებული კოდების ამოშლა',
  invitationCodesScreen_getCodeHint_desktop: 'დააწკაპუნეთ კოდის მისაღებად',
  invitationCodesScreen_getCodeHint: 'შეეხეთ კოდის მისაღებად',
  invitationCodesScreen_copyAll: 'ყველას კოპირება',
  invitationCodeScreen_error_missing: 'მოწვევის კოდი შეყვანილი არ არის',
  invitationCodeScreen_actionButton: 'Orvel-ში გაწევრიანება',
  invitationCodeScreen_error_invalidLength: 'კოდი 8 სიმბოლოსგან უნდა შედგებოდეს',
  invitationCodeScreen_inputHint: 'შეიყვანეთ მოწვევის კოდი...',
  invitationCodeScreen_inputLabel: 'მოწვევის კოდი (სავალდებულო)',
  invitationCodeScreen_notificationsLinkText: 'შეეხეთ აქ',
  invitationCodeScreen_subheader:
    'Orvel-ის გამართული მუშაობისთვის ვზღუდავთ, რამდენი ანგარიში შეიძლება შეიქმნას მოკლე დროში. მოწვევის კოდის გარეშე დასარეგისტრირებლად მოიცადეთ და დღეს მოგვიანებით სცადეთ ხელახლა.',
  invitationCodeScreen_header: 'მოწვევის კოდის შეყვანა',
  introScreen_termsLinkText: 'გამოყენების პირობებს',
  introScreen_newPhone_step2Desktop:
    'ამ მოწყობილობაზე დააწკაპუნეთ „არსებულ ანგარიშთან მიბმა“ ღილაკზე და მიჰყევით შემდეგი გვერდის ინსტრუქციებს.',
  introScreen_newPhone_step2:
    'ამ მოწყობილობაზე შეეხეთ „არსებულ ანგარიშთან მიბმა“ ღილაკს და მიჰყევით შემდეგი გვერდის ინსტრუქციებს.',
  introScreen_newPhone_step1:
    'გახსენით Orvel ძველ მოწყობილობაზე, გადადით „თქვენ“ > „მოწყობილობები“ განყოფილებაში და შეეხეთ „მოწყობილობის მიბმა“ ღილაკს.',
  introScreen_newPhone_body:
    'თქვენი უსაფრთხოებისთვის Orvel ანგარიშები ახალ მოწყობილობებზე ავტომატურად არ გადადის. ანგარიშის გამოსაყენებლად გააკეთეთ შემდეგი:',
  introScreen_newPhone_title: 'ახალ ტელეფონს იყენებთ?',
  introScreen_signUp: 'ანგარიშის შექმნა',
  introScreen_linkExisting: 'არსებულ ანგარიშთან მიბმა',
  introScreen_serverHint: 'დომენის სახელი',
  introScreen_serverLabel: 'აირჩიეთ სერვერი, რომელსაც მიბმისთვის დაუკავშირდებით.',
  unsavedInputDialog_close: 'დახურვა',
  unsavedInputDialog_title: 'ნამდვილად გსურთ დახურვა?',
  changeGroupTitleDialog_confirm: 'შენახვა',
  changeGroupTitleDialog_content: 'აირჩიეთ ჯგუფის სახელი.',
  changeGroupTitleDialog_title: 'ჯგუფის სახელის შეცვლა',
  addContactDialog_confirm: 'გაგზავნა',
  addContactDialog_title: 'Orvel კონტაქტის დამატება',
  deleteContactDialog_error: 'Orvel კონტაქტის წაშლა ვერ მოხერხდა. სცადეთ ხელახლა.',
  deleteContactDialog_title: 'Orvel კონტაქტის წაშლა',
  unblockContactButton_text: 'განბლოკვა',
  blockContactButton_text: 'დაბლოკვა',
  removeUserDialog_title: 'წევრის ამოშლა',
  chatScreen_dropFiles: 'ჩააგდეთ ფაილები მისამაგრებლად',
  chatScreen_emptyChat: 'აირჩიეთ ჩატი მიმოწერის დასაწყებად',
  inactiveChatFooter_message: 'ამ ჩატის წევრი აღარ ხართ.',
  muteDurationSheet_body: 'აირჩიეთ, რამდენი ხნით დადუმდეს ჩატი.',
  muteDurationSheet_title: 'გსურთ ჩატის დადუმება?',
  selfChatTitle: 'ჩანიშვნები ჩემთვის',
  chatDetailsScreen_unknownChat: 'უცნობი ჩატი',
  contactVerification_unverified: 'გადაუმოწმებელია',
  contactVerification_verified: 'გადამოწმებულია',
  safetyCodeScreen_markAsVerified: 'გადამოწმებულად მონიშვნა',
  safetyCodeScreen_copyHint_desktop: 'დააწკაპუნეთ დასაკოპირებლად',
  safetyCodeScreen_copyHint: 'შეეხეთ დასაკოპირებლად',
  contactDetailsScreen_unmute: 'დადუმების მოხსნა',
  contactDetailsScreen_viewSafetyCode: 'უსაფრთხოების კოდი',
  contactDetailsScreen_chat: 'ჩატი',
  userSettingsScreen_usernamePlaceholder: 'მომხმარებლის სახელი',
  removeUsernameDialog_remove: 'ამოშლა',
  removeUsernameDialog_content:
    'ამ მომხმარებლის სახელის საშუალებით ვეღარავინ გამოგიგზავნით კონტაქტის მოთხოვნას, ის კი, შესაძლოა, სხვამ დაიკავოს.',
  removeUsernameDialog_title: 'გსურთ მომხმარებლის სახელის ამოშლა?',
  youSection_preferences: 'პარამეტრები',
  userSettingsScreen_devices: 'მოწყობილობები',
  userSettingsScreen_inviteCodes: 'მოწვევის კოდები',
  userSettingsScreen_accountSection: 'ანგარიში',
  userSettingsScreen_helpSection: 'დახმარება',
  userSettingsScreen_usernamesSection: 'მომხმარებლის სახელები',
  userSettingsScreen_displayNameLabel: 'ნაჩვენები სახელი',
  userSettingsScreen_languageSettingsDescription: 'თარგმანებში შესაძლოა შეცდომები იყოს.',
  userSettingsScreen_generateLinkPreviewsDescription:
    'თუ ჩართულია, შეტყობინებაში ბმულის დამატებისას გადახედვა შეიქმნება.',
  userSettingsScreen_generateLinkPreviews: 'ბმულის გადახედვების შექმნა',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'თუ ჩართულია, ვადაგასული კონტაქტის მოთხოვნები ავტომატურად წაიშლება.',
  userSettingsScreen_deleteExpiredContactRequests: 'ვადაგასული კონტაქტის მოთხოვნების წაშლა',
  userSettingsScreen_readReceiptsDescription:
    'თუ ჩართულია, სხვები დაინახავენ, წაიკითხეთ თუ არა მათი შეტყობინებები, თქვენ კი დაინახავთ, წაიკითხეს თუ არა მათ თქვენი.',
  userSettingsScreen_readReceipts: 'წაკითხვის დასტურები',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    'თუ ჩართულია, GIF-ები ნახვისას 3-ჯერ დაიკვრება, შემდეგ კი მათი ხელახლა დაკვრა ხელით შეგიძლიათ.',
  userSettingsScreen_limitAnimatedImagesLoops: 'GIF-ების ავტომატური დაკვრის შეზღუდვა',
  userSettingsScreen_backgroundConnectionDescription:
    'თუ ჩართულია, შეტყობინებებს მიიღებთ მაშინაც, როცა Orvel დახურულია. ეს მეტ ბატარეას ხარჯავს და შეტყობინებების ზოლში მუდმივ შეტყობინებას აჩვენებს, რომლის დამალვაც სისტემის შეტყობინებების პარამეტრებში შეგიძლიათ. თუ გამორთულია, შეტყობინებები მოვა, როცა Orvel-ს გახსნით.',
  userSettingsScreen_backgroundConnection: 'სერვერთან კავშირის ღიად შენარჩუნება',
  userSettingsScreen_sendWithEnterDescription: 'თუ ჩართულია, კლავიატურის „Enter“ კლავიში შეტყობინებას აგზავნის.',
  userSettingsScreen_sendWithEnter: 'Enter-ით გაგზავნა',
  userSettingsScreen_deleteAccount: 'Orvel ანგარიშის წაშლა',
  userSettingsScreen_copyUsernameLink: 'ბმულის კოპირება',
  userSettingsScreen_userNamesDescription:
    'გაუზიარეთ მომხმარებლის სახელები ან მათი ბმულები ყველას, ვისთანაც კონტაქტის დამყარება გსურთ. მომხმარებლის სახელებს სხვები ვერ ხედავენ, თქვენი Orvel კონტაქტებიც კი. შეგიძლიათ გქონდეთ მაქსიმუმ 5 მომხმარებლის სახელი.',
  userSettingsScreen_error_updateProfile: 'პროფილის განახლება ვერ მოხერხდა',
  userSettingsScreen_profileDescription:
    'თქვენს ნაჩვენებ სახელსა და პროფილის სურათს ხედავენ თქვენი Orvel კონტაქტები და იმ ჯგუფების წევრები, რომლებშიც ხართ.',
  userSettingsScreen_title: 'პროფილი და პარამეტრები',
  languageName: 'ქართული',
  shareScreen_sendFailed: 'გაგზავნა ვერ მოხერხდა. სცადეთ ხელახლა.',
  shareScreen_sending: 'იგზავნება…',
  shareScreen_sent: 'გაგზავნილია',
  shareScreen_openApp: 'Orvel-ის გახსნა',
  shareScreen_opening: 'იხსნება თქვენი ანგარიში…',
  shareScreen_openElsewhereMessage: 'გააზიარეთ იმ ჩანართიდან, სადაც Orvel გახსნილია, ან გამოიყენეთ Orvel აქ.',
  shareScreen_handToTab: 'გაზიარება გახსნილ ჩანართში',
  shareScreen_handedOverTitle: 'გააგრძელეთ გახსნილ ჩანართში',
  shareScreen_handedOverMessage: 'აირჩიეთ ჩატი ამ გაზიარებისთვის იმ ჩანართში, სადაც Orvel გახსნილია.',
  shareScreen_handOffFailed: 'გახსნილმა ჩანართმა გაზიარება არ მიიღო. სცადეთ ხელახლა ან გამოიყენეთ Orvel აქ.',
  shareDestination_sharingLabel: 'ზიარდება:',
  shareScreen_noChats: 'ჩატები ვერ მოიძებნა.',
  errorDialog_confirm: 'კარგი',
  appOutdatedScreen_descriptionGeneric: 'განაახლეთ Orvel თქვენთვის სასურველი გზით.',
  deleteChatDialog_title: 'გსურთ ჩატის წაშლა?',
  contactUsScreen_subject_empty: 'აირჩიეთ თემა',
  attachmentOpen_failed: 'ამ ფაილის გახსნა შეუძლებელია.',
  attachmentSave_failed: 'დანართის შენახვა ვერ მოხერხდა',
  messageDetails_title: 'შეტყობინების დეტალები',
  messageList_error_reaction: 'რეაქციის განახლება ვერ მოხერხდა. სცადეთ ხელახლა.',
  messageList_error_edit: 'შეტყობინების რედაქტირება ვერ მოხერხდა. სცადეთ ხელახლა.',
  messageList_error_delete: 'შეტყობინების წაშლა ვერ მოხერხდა. სცადეთ ხელახლა.',
  textMessage_hiddenPlaceholder_desktop: 'დაბლოკილი მომხმარებელი, დააწკაპუნეთ შეტყობინების სანახავად',
  textMessage_hiddenPlaceholder: 'დაბლოკილი მომხმარებელი, შეეხეთ შეტყობინების სანახავად',
  composer_reply_noaccess_message_placeholder: 'ამ შეტყობინებაზე წვდომა არ გაქვთ.',
  composer_error_upload_quota_exceeded: 'ატვირთვის ლიმიტს მიაღწიეთ. სცადეთ მოგვიანებით.',
  composer_error_sendMessage: 'შეტყობინების გაგზავნა ვერ მოხერხდა. სცადეთ ხელახლა.',
  composer_error_messageTooLong: 'შეტყობინება ძალიან გრძელია. შეამოკლეთ და სცადეთ ხელახლა.',
  composer_attach: 'მიმაგრება',
  composer_cancelEdit: 'რედაქტირების გაუქმება',
  composer_send: 'გაგზავნა',
  composer_menuCut: 'ამოჭრა',
  composer_menuPaste: 'ჩასმა',
  composer_menuSelectAll: 'ყველას მონიშვნა',
  composer_saveEdit: 'ცვლილების შენახვა',
  composer_scrollToBottom: 'უახლესი შეტყობინებები',
  composer_suggestions: 'შემოთავაზებები',
  composer_emptyEdit_title: 'წაიშალოს შეტყობინების მთელი ტექსტი?',
  composer_emptyEdit_sendEmpty: 'ცარიელის გაგზავნა',
  composer_emptyEdit_delete: 'შეტყობინების წაშლა',
  composer_emptyEdit_keepEditing: 'რედაქტირების გაგრძელება',
  newConnectionDialog_error_ownUsername: 'საკუთარ თავს კონტაქტის მოთხოვნას ვერ გაუგზავნით.',
  chatList_contextMenu_mute: 'დადუმება',
  chatList_inviteToOrvel: 'Orvel-ში მოწვევა',
  date_yesterday: 'გუშინ',
  sentContactRequest_body: 'მიმოწერას შეძლებთ, როცა ის მოთხოვნას მიიღებს.',
  editDisplayNameScreen_cancel: 'გაუქმება',
  usernameScreen_error_leadingDigit: 'მომხმარებლის სახელი ციფრით არ უნდა იწყებოდეს',
  usernameScreen_error_consecutiveDashes: 'მომხმარებლის სახელი ზედიზედ მდგომ დეფისებს არ უნდა შეიცავდეს',
  usernameScreen_error_invalidCharacter: 'მომხმარებლის სახელი მხოლოდ ასოებს, ციფრებს ან დეფისებს უნდა შეიცავდეს',
  usernameScreen_error_tooLong: 'მომხმარებლის სახელი მაქსიმუმ 63 სიმბოლოსგან უნდა შედგებოდეს',
  usernameScreen_error_tooShort: 'მომხმარებლის სახელი მინიმუმ 5 სიმბოლოსგან უნდა შედგებოდეს',
  linkedDevicesScreen_linkDialog_scanQrCode: 'QR კოდის სკანირება',
  linkingDevicesScreen_error_generic: 'მოხდა უცნობი შეცდომა.',
  linkingDevicesScreen_error_title: 'მიბმა ვერ მოხერხდა',
  linkingDeviceScreen_linking: 'მიმდინარეობს მიბმა...',
  linkingDeviceScreen_connecting: 'მიმდინარეობს დაკავშირება...',
  usernameOnboarding_error: 'ჩვენს მხარეს რაღაც შეცდომა მოხდა. ცოტა ხანს მოიცადეთ და სცადეთ ხელახლა.',
  invitationCodeScreen_error_invalid: 'მოწვევის კოდი არასწორია. შეამოწმეთ კოდი და სცადეთ ხელახლა.',
  muteDurationSheet_always: 'ყოველთვის',
  muteDurationSheet_untilNextMonday: 'მომავალ ორშაბათამდე',
  muteDurationSheet_untilTomorrow: 'შუაღამემდე',
  muteDurationSheet_8hours: '8 საათი',
  muteDurationSheet_1hour: '1 საათი',
  settingsScreen_copiedToClipboard: 'დაკოპირდა გაცვლის ბუფერში',
  userSettingsScreen_error_saveSetting: 'პარამეტრის შენახვა ვერ მოხერხდა. სცადეთ ხელახლა.',
  clipboard_copyFailed: 'გაცვლის ბუფერში კოპირება ვერ მოხერხდა',
  userSettingsScreen_interfaceScale: 'ინტერფეისის მასშტაბი',
  userSettingsScreen_interfaceScaleDescription: 'ადიდებს ან აპატარავებს ტექსტს და მართვის ელემენტებს.',
  youSection_developer: 'დეველოპერებისთვის',
  shareScreen_title: 'Orvel-ში გაზიარება',
  homeTab_chats: 'ჩატები',
  groupMembersScreen_searchHint: 'ძიება',
  messageContextMenu_delete: 'წაშლა',
  timestamp_now: 'ახლა',
  usernameScreen_error_alreadyExists: 'მომხმარებლის სახელი უკვე დაკავებულია',
  usernameScreen_error_emptyUsername: 'მომხმარებლის სახელი ცარიელი არ შეიძლება იყოს',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'რიცხვითი კოდის შეყვანა',
  contactDetailsScreen_title: 'პროფილი',
  chatList_you: 'თქვენ',
  chatList_compose: 'ახალი ჩატი',
  chatList_mentioned: 'თქვენ მოგიხსენიეს',
  chatList_error_mute: 'ჩატის დადუმება ვერ მოხერხდა. სცადეთ ხელახლა.',
  chatList_error_unmute: 'ჩატის დადუმების მოხსნა ვერ მოხერხდა. სცადეთ ხელახლა.',
  linkedDevicesScreen_linkDevice: 'მოწყობილობის მიბმა',
  startupError_title: 'Orvel-ის გაშვება ვერ მოხერხდა',
  startupError_core: 'შეტყობინებების ძრავის ჩატვირთვა ვერ მოხერხდა.',
  startupError_storage: 'Orvel-მა ვერ გახსნა თავისი საცავი ამ მოწყობილობაზე.',
  startupError_other: 'გაშვებისას რაღაც შეცდომა მოხდა.',
  startupError_retry: 'ხელახლა ცდა',
  accountLoadError_title: 'შენი ანგარიშის გახსნა ვერ მოხერხდა',
  accountLoadError_message: 'ამ მოწყობილობაზე არაფერი შეცვლილა ან წაშლილა. ცოტა ხანში ისევ სცადე.',
  otherTab_title: 'Orvel გახსნილია სხვა ჩანართში',
  otherTab_message: 'Orvel-ის გამოყენება ერთდროულად მხოლოდ ერთ ჩანართშია შესაძლებელი.',
  otherTab_handedOverTitle: 'Orvel ახლა გახსნილია სხვა ჩანართში',
  otherTab_useHere: 'აქ გამოყენება',
  otherTab_addAccount: 'სხვა ანგარიშის გამოყენება',
  toolkitLabel_back: 'უკან',
  toolkitLabel_close: 'დახურვა',
  toolkitLabel_dismiss: 'უარყოფა',
  toolkitLabel_clearSearch: 'ძიების გასუფთავება',
  toolkitLabel_remove: 'წაშლა',
  toolkitLabel_more: 'მეტი',
  toolkitLabel_previous: 'წინა',
  toolkitLabel_next: 'შემდეგი',
  toolkitLabel_save: 'შენახვა',
  toolkitLabel_share: 'გაზიარება',
  toolkitLabel_skinTone: 'კანის ფერი',
  toolkitLabel_skinTones: 'კანის ფერები',
  toolkitLabel_imageViewer: 'სურათების მნახველი',
  toolkitLabel_navigation: 'ნავიგაცია',
  toolkitLabel_resizePanel: 'პანელის ზომის შეცვლა',
  toolkitLabel_reactions: 'რეაქციები',
  toolkitLabel_emoji: 'ემოჯი',
  toolkitLabel_menu: 'მენიუ',
  toolkitLabel_transferDownload: 'ჩამოტვირთვა',
  toolkitLabel_transferCancel: 'გაუქმება',
  toolkitLabel_transferDownloadAgain: 'ჩამოტვირთვა ვერ მოხერხდა, ხელახლა ჩამოტვირთვა',
  toolkitLabel_transferSending: 'იგზავნება',
  toolkitLabel_transferNotSent: 'არ გაიგზავნა',
  toolkitLabel_transferUnavailable: 'აღარ არის ხელმისაწვდომი',
};

/**
 * Adds the sentences that need run-time values to the fixed texts in TEXTS. Georgian marks case
 * with endings, so an inserted name is usually followed by a common noun such as „მომხმარებელმა“
 * or „ჯგუფის“, which takes the ending while the name stays as passed. A noun after a number stays
 * singular, so most counts need no plural choice. Values are inserted unchanged, with no trimming,
 * escaping or digit grouping: 1234 prints as 1234.
 */
export class AppLocalizationsKa extends CatalogBase implements AppLocalizations {
  /**
   * Leaving out texts, or passing undefined, selects TEXTS. A different catalog given here
   * replaces just the fixed entries; the sentences written in the methods below stay Georgian
   * whatever is passed.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    // Must run before anything touches this, as in any derived class. The same texts object is
    // passed on without a copy being made here, so instances built with the default start from one
    // shared TEXTS.
    super(localeName, texts);
  }

  /**
   * The limit comes from the caller and is not known here. With max 10 the message says that at
   * most 10 files can be shared at a time; the noun stays singular after the number, so one
   * wording serves any limit.
   */
  shareScreen_tooManyAttachments(max: number): string {
    return `ძალიან ბევრი ფაილია. ერთდროულად მაქსიმუმ ${max} ფაილის გაზიარება შეგიძლიათ.`;
  }

  /**
   * Prints progress as a fraction, so current 2 and total 5 give 2/5 followed by an ellipsis.
   * Nothing is clamped or counted from zero here: the caller passes the position the user should
   * read.
   */
  shareScreen_uploading(current: number, total: number): string {
    return `მიმდინარეობს ატვირთვა: ${current}/${total}…`;
  }

  /**
   * Names two recipients and gives the rest as a number. moreCount is the remainder, not the
   * total: for five recipients pass two names and 3. The wording has no special case for a
   * remainder of 0, which would still read as "and 0 more".
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `ვის: ${first}, ${second} და კიდევ ${moreCount}`;
  }

  /**
   * Lists up to three names in full. The other form prints three names and no remainder, so a
   * longer list belongs in shareScreen_recipientsMore; five recipients passed here would look like
   * three. Names follow a label and a colon, which lets them stay uninflected.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // All three templates are evaluated before plural is called, whatever count is. The caller
    // therefore supplies second and third even for a single recipient, and values used just by an
    // unselected form do not show in the result. The choice between the forms is left to the
    // inherited helper.
    return this.plural(count, {
      one: `ვის: ${first}`,
      two: `ვის: ${first} და ${second}`,
      other: `ვის: ${first}, ${second} და ${third}`,
    });
  }

  /**
   * A label for all reactions together, with the count after a middle dot. Separating the number
   * from the word avoids any agreement between them, so 1 and 12 use the same text.
   */
  messageList_reactions_all(count: number): string {
    return `ყველა · ${count}`;
  }

  /**
   * Tells the user about two effects at once: the pending request is declined, and further
   * requests or messages from this person stop. It also says the person will not learn of the
   * block. blockContactDialog_content describes blocking an existing contact and mentions other
   * effects, so the two are not interchangeable.
   */
  blockContactRequestDialog_content(name: string): string {
    return `უარყოფთ ${name} მომხმარებლის კონტაქტის მოთხოვნას და მისგან კონტაქტის მოთხოვნებს ან შეტყობინებებს ვეღარ მიიღებთ. ის ვერ გაიგებს, რომ დაბლოკეთ.`;
  }

  /**
   * Has the same wording as blockContactDialog_title. They are separate methods, so a change in
   * phrasing has to be made in both to keep the two dialogs alike.
   */
  blockContactRequestDialog_title(name: string): string {
    return `გსურთ ${name} მომხმარებლის დაბლოკვა?`;
  }

  /**
   * The title stands before „ჯგუფის“, which carries the genitive ending, so any group title fits
   * without being inflected.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `ნამდვილად გსურთ ${groupTitle} ჯგუფის დატოვება?`;
  }

  /**
   * Builds the tail of a shortened list. names is already joined by the caller, and count covers
   * just the people not named in it: names "A, B" with count 3 reads as A, B and 3 more people.
   * There is no closing full stop, so the result fits as the names argument of
   * groupCreationDetails_membersNotAddedMessage.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    return `${names} და კიდევ ${count} ადამიანი`;
  }

  /**
   * Says the group itself was created and that just some additions failed, so the user does not
   * create it again. names goes after a colon, ready joined, and the full stop is added here; a
   * list that already ends in one would show two.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `${groupName} ჯგუფი შეიქმნა, მაგრამ ამ ადამიანების დამატება ვერ მოხერხდა: ${names}.`;
  }

  /**
   * The wording for a single person, where the name is the subject of the verb and needs no list
   * after a colon. Use groupCreationDetails_membersNotAddedMessage for several names, because the
   * verb here is singular.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `${groupName} ჯგუფი შეიქმნა, მაგრამ ${name} ვერ დაემატა.`;
  }

  /**
   * No plural selection is needed: „ადამიანი“ keeps its singular form after a numeral, so 1 and 25
   * differ just in the number.
   */
  groupDetails_memberCount(count: number): string {
    return `${count} ადამიანი`;
  }

  /**
   * Written in the voice of the user, who speaks of "my problem" and addresses the recipient, so
   * it belongs in a message the user sends and not in the interface. The address of the logs comes
   * last, after a colon.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `აქ არის ჟურნალები, რომლებიც ჩემი პრობლემის გამოკვლევაში დაგეხმარებათ: ${logsUrl}`;
  }

  /**
   * The zero form replaces the number with a sentence saying there are no packages. No form for
   * one is supplied, because "1 პაკეტი" and "12 პაკეტი" follow the same pattern and the other form
   * covers both.
   */
  licensesScreen_packageCount(count: number): string {
    return this.plural(count, { zero: `პაკეტები არ არის`, other: `${count} პაკეტი` });
  }

  /**
   * For a save in which some attachments were not stored: saved 2 of total 5 gives 2/5. Both
   * arguments are numbers, so swapping them would compile and print 5/2. attachmentSave_saved has
   * the wording without a total.
   */
  attachmentSave_partial(saved: number, total: number): string {
    return `შენახულია ${saved}/${total} დანართი`;
  }

  /**
   * Expects date and time as finished strings, since no locale formatting happens here. The label
   * is followed by a colon and the two parts are joined by a comma, the same layout as
   * messageDetails_sent.
   */
  messageDetails_edited(date: string, time: string): string {
    return `რედაქტირებულია: ${date}, ${time}`;
  }

  /**
   * Same layout and same argument order as messageDetails_edited, so the two lines can be shown
   * together. Both parameters are strings, and a swapped date and time would not be caught by the
   * compiler.
   */
  messageDetails_sent(date: string, time: string): string {
    return `გაგზავნილია: ${date}, ${time}`;
  }

  /**
   * For a message removed by someone else whose name is known. The fixed entries
   * textMessage_deletedBySelf and textMessage_deleted cover the user's own deletion and the
   * wording without a name. The noun after the name carries the ergative ending the past-tense
   * verb requires.
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} მომხმარებელმა ეს შეტყობინება წაშალა.`;
  }

  /**
   * count is what remains beyond the attachments already on view, not the total. With seven
   * attachments and four visible, pass 3 to get "3 more".
   */
  attachment_moreCount(count: number): string {
    return `კიდევ ${count}`;
  }

  /**
   * States the limit for one message. Like shareScreen_tooManyAttachments it takes the number from
   * the caller, so the text follows a changed limit without being edited.
   */
  composer_error_attachment_limit(max: number): string {
    return `თითო შეტყობინებას შეიძლება ჰქონდეს მაქსიმუმ ${max} დანართი.`;
  }

  /**
   * Takes the number of edits still available, not the number used: after 7 of 10 edits the caller
   * passes 3. The text for a used-up allowance is composer_error_editLimitReached, where the 10 is
   * written into the string, so that entry does not follow a changed limit.
   */
  composer_editsLeft(count: number): string {
    return `დარჩა ${count} რედაქტირება`;
  }

  /**
   * The chat title is followed by „ჩატში“, whose ending supplies the sense of "in", so the title
   * is inserted as it is. An empty title would leave two adjacent spaces in the hint.
   */
  composer_inputHint(title: string): string {
    return `შეტყობინება ${title} ჩატში`;
  }

  /**
   * Click wording for pointer devices. The quoted „გაგზავნა“ is the same text as
   * addContactDialog_confirm, so a renamed button label means updating the quotation here and in
   * newConnectionDialog_handleExists.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `${username} მომხმარებლის სახელი არსებობს. კონტაქტის მოთხოვნის გასაგზავნად დააწკაპუნეთ „გაგზავნა“ ღილაკზე.`;
  }

  /**
   * Tap wording of the same message. It differs from the _desktop method in more than the verb:
   * the verb for tapping takes „ღილაკს“, the one for clicking „ღილაკზე“. Copying just the verb
   * from one to the other would break the grammar.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `${username} მომხმარებლის სახელი არსებობს. კონტაქტის მოთხოვნის გასაგზავნად შეეხეთ „გაგზავნა“ ღილაკს.`;
  }

  /**
   * The group name follows „სახელით“, "with the name", so it can stay uninflected in the middle of
   * the sentence.
   */
  newChatDialog_error(groupName: string): string {
    return `ახალი ჯგუფური ჩატის შექმნა სახელით ${groupName} ვერ მოხერხდა`;
  }

  /**
   * The text puts the message before the reaction, the reverse of the parameter order. Both are
   * strings, so an accidental swap compiles and quotes the emoji as if it were the message.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `თქვენ გამოეხმაურეთ „${message}“ შეტყობინებას ${reaction} ემოჯით`;
  }

  /**
   * Third-person counterpart of chatList_reactionByYou, with the name in front and the same
   * reversed order of message and reaction. The verb takes a plain subject, so no noun is needed
   * after the name.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} გამოეხმაურა „${message}“ შეტყობინებას ${reaction} ემოჯით`;
  }

  /**
   * The link is passed in, unlike in the two invitation code messages, which read
   * this.downloadPage. It is the last thing in the text, with no punctuation after it that could
   * be taken for part of the address.
   */
  inviteSheet_message(link: string): string {
    return `ვისაუბროთ Orvel-ში: ${link}`;
  }

  /**
   * action is a complete sentence appended after the full stop, such as
   * systemMessage_viewDevicesAction or its _desktop twin, which bring their own full stop. An
   * empty action would leave a trailing space. This variant is for a device whose name is not
   * known.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `თქვენ გააუქმეთ ერთ-ერთი მოწყობილობის მიბმა ანგარიშთან. ${action}`;
  }

  /**
   * As systemMessage_deviceUnlinkedUnknown, but with the device name, placed before „მოწყობილობის“
   * so that the noun takes the genitive. The action sentence follows in the same way.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `თქვენ გააუქმეთ ${device} მოწყობილობის მიბმა ანგარიშთან. ${action}`;
  }

  /**
   * Reports a newly linked device without naming it. The action is again a full sentence of its
   * own, so the tap or click wording is chosen by the caller and the event text exists once.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `თქვენ მიაბით ანგარიშს ახალი მოწყობილობა. ${action}`;
  }

  /**
   * Here the device name comes at the end of the sentence, after „სახელით“, and the full stop
   * follows it directly. The action then starts a new sentence.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `თქვენ მიაბით ანგარიშს ახალი მოწყობილობა სახელით ${device}. ${action}`;
  }

  /**
   * Gives the person as the actor through „მომხმარებელმა“. Like the two group events below it ends
   * without a full stop, so it reads as a short notice.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} მომხმარებელმა ჩატი წაშალა`;
  }

  /**
   * The name takes no ending because the noun behind it holds the ergative. Passing "You" as the
   * user would not give correct Georgian, since the verb is in the third person.
   */
  systemMessage_userCreatedGroup(user: string): string {
    return `${user} მომხმარებელმა ჯგუფი შექმნა`;
  }

  /**
   * Names just the person and the fact of the change; the new picture has to be shown elsewhere if
   * it matters. The verb is in the third person, as in the other user events.
   */
  systemMessage_userChangedPicture(user: string): string {
    return `${user} მომხმარებელმა ჯგუფის სურათი შეცვალა`;
  }

  /**
   * „ასევე“, "also", makes this the text for a further request from someone who has already sent
   * one. The first request uses systemMessage_receivedDirectConnectionRequestUnknownGroup. Since
   * the group is not known, it speaks of a shared group chat.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} მომხმარებელმა ასევე გამოგიგზავნათ კონტაქტის მოთხოვნა საერთო ჯგუფური ჩატის საშუალებით.`;
  }

  /**
   * The further request with its group named. Apart from „ასევე“ it has the words of
   * systemMessage_receivedDirectConnectionRequest, though in a slightly different order, so keep
   * the two in step when rephrasing.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} მომხმარებელმა ასევე გამოგიგზავნათ კონტაქტის მოთხოვნა ${group} ჯგუფური ჩატის საშუალებით.`;
  }

  /**
   * username is the reader's own username, through which the request arrived: the text says
   * "your". user is the sender. Both are strings, so a swap compiles and tells the reader that
   * they sent the request to themselves.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} მომხმარებელმა ასევე გამოგიგზავნათ კონტაქტის მოთხოვნა თქვენი ${username} მომხმარებლის სახელის საშუალებით.`;
  }

  /**
   * Expects whole minutes already worked out by the caller; nothing is rounded here. Below one
   * minute the fixed entry contactRequest_expiresInLessThanAMinute avoids showing 0. The ending of
   * „წუთში“ means "in", and the noun stays singular for any number.
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    return `ვადა გასდის ${minutes} წუთში`;
  }

  /**
   * A phrase without a verb or full stop, saying through which of the reader's groups the request
   * went. It is meant to accompany another text and does not stand as a sentence.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `თქვენი ${group} ჯგუფის საშუალებით`;
  }

  /**
   * The matching phrase for a request addressed to a username. The ending of „სახელზე“ carries the
   * sense of "to", so the username is inserted unchanged.
   */
  sentContactRequest_toUsername(username: string): string {
    return `${username} მომხმარებლის სახელზე`;
  }

  /**
   * Used when the recipient's name is known; sentContactRequest_title says the same without one.
   * The noun after the name is in the dative, as the person receives the request.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `თქვენ ${name} მომხმარებელს კონტაქტის მოთხოვნა გაუგზავნეთ`;
  }

  /**
   * The name is the direct object of a past-tense verb and stands in its plain form, so there is
   * no noun behind it here. It reports that the reader removed the mark, not that a check failed.
   */
  systemMessage_contactUnverified(user: string): string {
    return `თქვენ ${user} მონიშნეთ გადაუმოწმებლად.`;
  }

  /**
   * Mirror of systemMessage_contactUnverified, with just the last word changed. Keeping the rest
   * identical lets the two events read as a pair in the history.
   */
  systemMessage_contactVerified(user: string): string {
    return `თქვენ ${user} მონიშნეთ გადამოწმებულად.`;
  }

  /**
   * Explains why a request ended without being accepted or declined: the person is already a
   * contact, so the request was closed. The name is the plain subject of the first sentence.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} უკვე თქვენი კონტაქტია. ეს მოთხოვნა დაიხურა.`;
  }

  /**
   * For the reader's own outgoing request when the group is not known. Direction matters in this
   * family: the texts with received in their names put the other person in the role of sender.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `თქვენ ${user} მომხმარებელს კონტაქტის მოთხოვნა გაუგზავნეთ საერთო ჯგუფური ჩატის საშუალებით.`;
  }

  /**
   * The same outgoing request with the group named. The user is in the dative through
   * „მომხმარებელს“ and the group in the genitive through „ჯგუფური ჩატის“, so neither value needs
   * an ending of its own.
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `თქვენ ${user} მომხმარებელს კონტაქტის მოთხოვნა გაუგზავნეთ ${group} ჯგუფური ჩატის საშუალებით.`;
  }

  /**
   * The shortest form of an outgoing request, with no mention of how the person was reached. Use
   * the two methods above when a group is part of the story.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `თქვენ ${user} მომხმარებელს კონტაქტის მოთხოვნა გაუგზავნეთ.`;
  }

  /**
   * Shows the username and not a profile name, as the request went to the username itself. The
   * second sentence warns that the person may not be notified at once, so a silent chat is not
   * read as a refusal.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `თქვენ კონტაქტის მოთხოვნა გაგზავნეთ ${username} მომხმარებლის სახელზე. შესაძლოა, ამ ადამიანს თქვენი მოთხოვნის შესახებ მაშინვე არ ეცნობოს.`;
  }

  /**
   * The other person accepted the reader's request. The two methods that follow describe the
   * opposite direction, where the reader accepted.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} მომხმარებელმა თქვენი კონტაქტის მოთხოვნა მიიღო.`;
  }

  /**
   * The reader accepted a request that came through a group whose name is not available. The
   * sender's name stands before a genitive noun, as it is their request.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `თქვენ მიიღეთ ${user} მომხმარებლის კონტაქტის მოთხოვნა, რომელიც საერთო ჯგუფური ჩატის საშუალებით გამოიგზავნა.`;
  }

  /**
   * As above, but the request came through a username. That username is the reader's own, so user
   * names the other person and username does not belong to them.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `თქვენ მიიღეთ ${user} მომხმარებლის კონტაქტის მოთხოვნა, რომელიც თქვენი ${username} მომხმარებლის სახელის საშუალებით გამოიგზავნა.`;
  }

  /**
   * Argument order is actor, old title, new title, and the text keeps it. All three are strings,
   * so swapped titles compile and report the rename backwards. The titles are not quoted, so a
   * long title runs straight into the sentence.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} მომხმარებელმა ჯგუფის სახელი ${oldTitle} შეცვალა სახელით ${newTitle}`;
  }

  /**
   * States the removal without saying who did it. When the actor is known,
   * systemMessage_userRemovedUser gives both names.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `${user} ამოიშალა ჩატიდან`;
  }

  /**
   * The first argument is the person who acted, the second the one removed. The actor is marked by
   * „მომხმარებელმა“ and the other name stays plain as the object, so swapping the arguments
   * reverses the meaning without any type error.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} მომხმარებელმა ამოშალა ${user}`;
  }

  /**
   * Counterpart of systemMessage_userWasRemoved for an addition whose actor is not given. The name
   * is the subject, so it needs no supporting noun.
   */
  systemMessage_userWasAdded(user: string): string {
    return `${user} დაემატა ჩატს`;
  }

  /**
   * Same argument order as systemMessage_userRemovedUser, actor first, so both can be called
   * alike. The verb is the only difference in wording.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} მომხმარებელმა დაამატა ${user}`;
  }

  /**
   * Prints the two numbers as given and subtracts nothing, despite the word remaining in the name.
   * With 12 and 40 it shows 12/40, which a reader will take as 12 characters used, so pass the
   * count that should appear before the slash.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `${count}/${maximum} სიმბოლო`;
  }

  /**
   * Says the limit is reached and that a device must be unlinked before another can be added.
   * limit is the allowed number; the current number is not passed because at this point the
   * sentence treats them as equal.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    return `მიღწეულია ${limit} მიბმული მოწყობილობის ლიმიტი. თუ ახლის მიბმა გსურთ, გააუქმეთ რომელიმე მოწყობილობის მიბმა.`;
  }

  /**
   * Label and fraction, so 0 needs no special sentence: no devices out of 5 reads 0/5.
   * linkedDevicesScreen_deviceCount is the version for when no limit is to be shown.
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    return `მიბმული მოწყობილობები: ${count}/${limit}.`;
  }

  /**
   * Supplies a separate sentence for zero and one pattern for the other counts, since the noun
   * does not change after a number. Both forms end in a full stop, to match
   * linkedDevicesScreen_deviceCountWithLimit.
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    return this.plural(count, { zero: `მიბმული მოწყობილობები არ არის.`, other: `მიბმულია ${count} მოწყობილობა.` });
  }

  /**
   * Body text to go with the fixed heading linkedDevicesScreen_unlinkError_title. It suggests
   * checking the connection whatever the cause was, because no reason is passed in.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `${name} მოწყობილობის მიბმის გაუქმება ვერ მოხერხდა. შეამოწმეთ ქსელთან კავშირი და სცადეთ ხელახლა.`;
  }

  /**
   * Built like linkedDevicesScreen_unlinkError, with renaming in place of unlinking. name should
   * be the name the user still sees in the list, as the change did not go through.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `${name} მოწყობილობის სახელის გადარქმევა ვერ მოხერხდა. შეამოწმეთ ქსელთან კავშირი და სცადეთ ხელახლა.`;
  }

  /**
   * Takes ready formatted strings and uses the label, colon and comma layout of
   * messageDetails_sent.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `მიბმულია: ${date}, ${time}`;
  }

  /**
   * The name differs from the next method by one letter, Devices against Device, and so does the
   * message: this one states the maximum that may be linked, without claiming how many are linked
   * now.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return `შეგიძლიათ მიაბათ მაქსიმუმ ${maxDevices} მოწყობილობა. გააუქმეთ რომელიმე მოწყობილობის მიბმა და სცადეთ ხელახლა.`;
  }

  /**
   * Says the user already has this many devices linked and that this is the maximum, so maxDevices
   * serves as both the current number and the limit. It is correct just when the limit has been
   * reached.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return `უკვე მიბმული გაქვთ ${maxDevices} მოწყობილობა, რაც მაქსიმუმია. გააუქმეთ რომელიმე მოწყობილობის მიბმა და სცადეთ ხელახლა.`;
  }

  /**
   * The detail is appended after a colon exactly as received. It is not translated here, so a
   * message in another language appears in that language behind the Georgian introduction.
   */
  signUpScreen_error_register(message: string): string {
    return `მომხმარებლის რეგისტრაციისას მოხდა შეცდომა: ${message}`;
  }

  /**
   * For copying several codes at once. codes arrives as one string, so the caller decides the
   * separator, for instance one code per line.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    // downloadPage is read from the instance and is not a parameter, so the method needs its
    // object: taken off as a bare function, this would be undefined and the call would throw. The
    // two line breaks put the codes in a block of their own below the text.
    return `ვისაუბროთ Orvel-ში: ${this.downloadPage}. გაწევრიანებისთვის საჭიროა ერთ-ერთი ეს მოწვევის კოდი:\n\n${codes}`;
  }

  /**
   * Single-code version, kept on one line. It shares the opening words with
   * invitationCodesScreen_codesClipboardMessage and reads the same downloadPage, so both
   * invitations point to the same place.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `ვისაუბროთ Orvel-ში: ${this.downloadPage}. მოწვევის კოდი: ${code}.`;
  }

  /**
   * For a check that could not be completed, with the detail appended unchanged. A code that was
   * checked and rejected has its own fixed text, invitationCodeScreen_error_invalid.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `მოწვევის კოდის შემოწმება ვერ მოხერხდა: ${message}`;
  }

  /**
   * link is the visible wording placed in the sentence, not an address. The clause before it says
   * "if you want to allow push notifications", so it has to continue with an instruction, as
   * invitationCodeScreen_notificationsLinkText does with "tap here". The full stop after it is
   * supplied here.
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `თუ Orvel-ისთვის push-შეტყობინებები არ დაგიშვიათ, შესაძლოა, ამ ეკრანს ამის გამოც ხედავთ. თუ push-შეტყობინებების დაშვება გსურთ, ${link}.`;
  }

  /**
   * The verb "you agree" needs its object in the dative, and no noun follows to carry that ending.
   * The inserted words must therefore be inflected already, as introScreen_termsLinkText is. A
   * plain dictionary form would make the sentence ungrammatical.
   */
  introScreen_termsText(link: string): string {
    return `ანგარიშის შექმნით ეთანხმებით ჩვენს ${link}.`;
  }

  /**
   * Explains that the person is known just through the group and that a contact request comes
   * before any direct chat. The group title is set in Georgian quotation marks, which keeps it
   * apart from the words around it.
   */
  addContactDialog_content(name: string, group: string): string {
    return `${name} „${group}“ ჯგუფური ჩატიდან თქვენი Orvel კონტაქტი არ არის. მასთან მიმოწერისთვის გაუგზავნეთ კონტაქტის მოთხოვნა.`;
  }

  /**
   * Warns that the chat and its message history go together with the contact. If deletion ever
   * keeps the history, this sentence has to change, as it is where the user agrees to the loss.
   */
  deleteContactDialog_content(name: string): string {
    return `ნამდვილად გსურთ ${name} Orvel კონტაქტის წაშლა? ამ შემთხვევაში ჩატი და მისი შეტყობინებების ისტორია წაიშლება.`;
  }

  /**
   * Names the effects in both directions: messages can be exchanged again, and the person will see
   * the reader's current profile. It reverses what blockContactDialog_content announces.
   */
  unblockContactDialog_content(name: string): string {
    return `${name} მომხმარებელთან შეტყობინებების გაცვლას შეძლებთ, ის კი თქვენს ამჟამინდელ პროფილს დაინახავს.`;
  }

  /**
   * Parallel to blockContactDialog_title, with just the action word changed, so the two questions
   * look alike.
   */
  unblockContactDialog_title(name: string): string {
    return `გსურთ ${name} მომხმარებლის განბლოკვა?`;
  }

  /**
   * Promises four things: no messages from the person, no profile updates for them, no notice of
   * the block, and that it can be undone at any time. Each one describes behaviour elsewhere in
   * the program, so a change to blocking calls for a look at this text.
   */
  blockContactDialog_content(name: string): string {
    return `${name} მომხმარებლისგან შეტყობინებებს ვერ მიიღებთ და ის ვერ ნახავს თქვენი პროფილის განახლებებს. ის ვერ გაიგებს, რომ დაბლოკეთ. მისი განბლოკვა ნებისმიერ დროს შეგიძლიათ.`;
  }

  /**
   * Same words as blockContactRequestDialog_title. The difference between the two cases lies in
   * the body text, so pair this title with blockContactDialog_content.
   */
  blockContactDialog_title(name: string): string {
    return `გსურთ ${name} მომხმარებლის დაბლოკვა?`;
  }

  /**
   * Asks about removal from the group, not about blocking or deleting the contact. The group is
   * not named, so the question relies on being shown where the group is clear.
   */
  removeUserDialog_content(name: string): string {
    return `ნამდვილად გსურთ ${name} მომხმარებლის ჯგუფიდან ამოშლა?`;
  }

  /**
   * Says messages stay stopped until the person is unblocked, which also tells the user how to
   * lift the state. The name appears once, and the second clause refers back with a pronoun.
   */
  blockedChatFooter_message(name: string): string {
    return `${name} მომხმარებლისგან შეტყობინებებს ვერ მიიღებთ, სანამ მას არ განბლოკავთ.`;
  }

  /**
   * Describes the comparison: the code on this screen must equal the one the other person sees. A
   * match confirms that the encrypted chat is with the right person. The name is the plain subject
   * of the verb, so it has no noun after it.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `შეადარეთ უსაფრთხოების კოდი, რომელსაც ხედავთ, იმ კოდს, რომელსაც ${name} ხედავს. თუ კოდები ემთხვევა, დარწმუნებული იქნებით, რომ ბოლოდან ბოლომდე დაშიფრულ შეტყობინებებს სწორ ადამიანთან ცვლით.`;
  }

  /**
   * count is the number of items that were left out, not the number offered. With 5 items offered
   * and 2 refused, pass 2. There is no wording for zero, so the text suits a count of at least 1.
   */
  shareScreen_droppedItems(count: number): string {
    return `${count} ერთეულის გაზიარება ვერ მოხერხდა.`;
  }

  /**
   * The form for one leaves the number out and says the attachment is saved; the other form prints
   * it, so 3 reads as 3 attachments saved. No zero form is supplied. When some saves failed,
   * attachmentSave_partial gives the total as well.
   */
  attachmentSave_saved(count: number): string {
    return this.plural(count, { one: `დანართი შენახულია`, other: `შენახულია ${count} დანართი` });
  }

  /**
   * Both sizes come as finished text with their units, because no conversion is done here. The
   * actual size is in brackets and the allowed one closes the sentence; swapping the two strings
   * would still compile.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `დანართი ძალიან დიდია (${size}). დასაშვები მაქსიმალური ზომაა ${maxSize}.`;
  }

  /**
   * For a username that does not exist. newConnectionDialog_error covers a request that could not
   * be sent, where checking the spelling would be the wrong advice.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `${username} მომხმარებლის სახელი ვერ მოიძებნა. შეამოწმეთ და სცადეთ ხელახლა.`;
  }

  /**
   * Text for a request from the other person through a shared group whose name is not known. It
   * lacks the "also" of systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} მომხმარებელმა კონტაქტის მოთხოვნა გამოგიგზავნათ საერთო ჯგუფური ჩატის საშუალებით.`;
  }

  /**
   * The same event with the group title available. user is the sender and group the place of
   * contact, in that order, as in the other group texts.
   */
  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} მომხმარებელმა კონტაქტის მოთხოვნა გამოგიგზავნათ ${group} ჯგუფური ჩატის საშუალებით.`;
  }

  /**
   * The request arrived through one of the reader's own usernames, hence "your" before it. Showing
   * it lets a user with several usernames see which one was used.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} მომხმარებელმა კონტაქტის მოთხოვნა გამოგიგზავნათ თქვენი ${username} მომხმარებლის სახელის საშუალებით.`;
  }

  /**
   * Takes hours already computed, with the same sentence frame as contactRequest_expiresInMinutes.
   * Which unit to show is decided by the caller, so 90 minutes can appear as 90 minutes or 1 hour
   * depending on the method called.
   */
  contactRequest_expiresInHours(hours: number): string {
    return `ვადა გასდის ${hours} საათში`;
  }

  /**
   * The day version of the same frame. A value of 0 would print "in 0 days", so a remainder
   * shorter than a day is better given to contactRequest_expiresInHours.
   */
  contactRequest_expiresInDays(days: number): string {
    return `ვადა გასდის ${days} დღეში`;
  }

  /**
   * General failure text for a request to a username, with the advice to try again. The daily
   * limit, a duplicate request and the user's own username have separate fixed entries, where
   * trying again at once would not help.
   */
  newConnectionDialog_error(username: string): string {
    return `${username} მომხმარებლის სახელზე კონტაქტის მოთხოვნის გაგზავნა ვერ მოხერხდა. სცადეთ ხელახლა.`;
  }

  /**
   * An abbreviated unit with no word for "ago", which keeps it short: 5 gives "5 წთ". For the
   * present moment there is the fixed entry timestamp_now.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} წთ`;
  }

  /**
   * Puts the number after a label and a colon, so the plural "unread messages" is a heading and
   * need not agree with it. The same text works for 1 and for 40.
   */
  chatList_unreadCount(count: number): string {
    return `წაუკითხავი შეტყობინებები: ${count}`;
  }
}
