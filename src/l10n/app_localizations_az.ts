/** The Azerbaijani catalog. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';
import type { MessageKey } from './app_localizations';

/**
 * The texts without parameters; the constructor hands them to CatalogBase, which copies them onto
 * the instance. Some entries quote labels held by other entries word for word:
 * linkedDevicesScreen_linkDialog_chooseMethod repeats linkedDevicesScreen_linkDialog_scanQrCode
 * and linkedDevicesScreen_linkDialog_enterNumericCode, and introScreen_newPhone_step2 repeats
 * introScreen_linkExisting, so a renamed label needs its quotations changed too. Limits are
 * written into the prose as well, such as 5 and 63 characters for usernames, 8 for invitation
 * codes and 24 hours for edits, so a changed limit does not reach these sentences by itself.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Bu məzmunu Orvel tətbiqi ilə paylaşmaq mümkün olmadı.',
  shareScreen_done: 'Hazırdır',
  shareScreen_queued:
    'Hazırda göndərmək mümkün olmadı. Mesajınız yadda saxlanıldı və Orvel tətbiqini növbəti dəfə açdığınız zaman göndəriləcək.',
  shareScreen_signedOutMessage: 'Məzmunu paylaşmaq üçün əvvəlcə Orvel tətbiqinə daxil olun.',
  shareScreen_captionHint: 'Mesaj əlavə edin',
  shareDestination_title: 'Göndər…',
  emojiPicker_skinToneHelp: 'Standart dəri rənginizi təyin edir',
  emojiPicker_empty: 'Emoji tapılmadı',
  emojiPicker_searchHint: 'Emoji axtar',
  messageList_reactions_react: 'Reaksiya ver',
  messageList_newMessages: 'Yeni mesajlar',
  messageList_empty: 'Bu söhbətdə mesaj yoxdur',
  messageList_label: 'Mesaj tarixçəsi',
  memberSelectionList_cantBeAddedDescription:
    'Bu şəxsləri qrupa əlavə etmək mümkün deyil. Bunun səbəbi onların hesabının artıq aktiv olmaması və ya tətbiq versiyasının çox köhnə olması ola bilər.',
  memberSelectionList_cantBeAddedTitle: 'Əlavə edilə bilməz',
  memberSelectionList_client_not_supported: 'Bu kontaktın tətbiqi köhnədir və yenilənməlidir.',
  errorDialog_title: 'Xəta baş verdi',
  contactRequestDialog_error_incompatibleClient:
    'Kontakt sorğusunu qəbul etmək mümkün olmadı. Orvel tətbiqini ən yeni versiyaya yeniləyib yenidən cəhd edin.',
  contactRequestDialog_error_fatal: 'Kontakt sorğusunu qəbul etmək mümkün olmadı',
  contactRequestDialog_confirm: 'Qəbul et',
  contactRequestDialog_error_block: 'Kontakt sorğusunu göndərən şəxsi bloklamaq mümkün olmadı',
  contactRequestDialog_error_decline: 'Kontakt sorğusunu rədd etmək mümkün olmadı',
  contactRequestDialog_decline: 'Rədd et',
  contactRequestDialog_avatarHint_desktop: 'Profil şəklini göstərmək üçün klikləyin',
  contactRequestDialog_avatarHint: 'Profil şəklini göstərmək üçün toxunun',
  contactRequestDialog_title: 'Kontakt sorğusu',
  dozeReminder_body:
    'Telefonunuz istifadə olunmayanda Orvel tətbiqinin mesaj qəbul etməsinə icazə vermək üçün toxunun.',
  dozeReminder_title: 'Arxa fon fəaliyyətinə icazə verin',
  updateReminder_body:
    'Tətbiqin yeni versiyası mövcuddur. Orvel tətbiqindən istifadə etməyə davam etmək üçün indi yeniləyin.',
  updateReminder_title: 'Orvel tətbiqini yeniləyin',
  appOutdatedScreen_message: 'Orvel tətbiqindən istifadə etməyə davam etmək üçün yeniləyin',
  appOutdatedScreen_title: 'Proqram təminatının yenilənməsi tələb olunur',
  accountDeletionAbortHandler_notice: 'Orvel hesabınız silinə bilmədi. Yenidən cəhd edə bilərsiniz.',
  unlinkedDevice_accountDeleted: 'Orvel hesabınız silindi. Bu cihaz sıfırlandı.',
  deleteAccountScreen_pendingDialog_message:
    'Orvel hesabınız hələ də silinir. Silinmə başa çatdıqda, bu cihaz sıfırlanacaq.',
  deleteAccountScreen_pendingDialog_title: 'Hesabınız silinir',
  deleteAccountScreen_deleteAccountError: 'Bir az gözləyib yenidən cəhd edin.',
  deleteAccountScreen_confirmationInputLabel: "Təsdiqləmək üçün 'delete' yazın.",
  deleteAccountScreen_confirmationInputHint: 'Təsdiq',
  deleteAccountScreen_explanatoryText:
    'Bu, Orvel hesabınızı siləcək və tətbiqi sıfırlayacaq. Hesabınızı bərpa edə bilməyəcəksiniz.',
  deleteAccountScreen_title: 'Hesabımı sil',
  byteUnit_YB: 'YB',
  byteUnit_ZB: 'ZB',
  byteUnit_EB: 'EB',
  byteUnit_PB: 'PB',
  byteUnit_TB: 'TB',
  byteUnit_GB: 'GB',
  byteUnit_MB: 'MB',
  byteUnit_KB: 'KB',
  byteUnit_B: 'B',
  deleteChatDialog_error: 'Söhbəti silmək mümkün olmadı. Yenidən cəhd edin.',
  deleteChatDialog_content: 'Bu söhbət silinəcək. Bu əməliyyatı geri qaytarmaq mümkün deyil.',
  leaveChatDialog_title: 'Qrupu tərk et',
  addMembersScreen_error_incompatibleClient:
    'Kontaktlardan biri uyğun olmayan tətbiq versiyasından istifadə etdiyi üçün üzvləri əlavə etmək mümkün olmadı',
  addMembersScreen_done: 'Hazırdır',
  groupCreationDetails_membersNotAddedTitle: 'Bəzi şəxslər əlavə edilə bilmədi',
  groupCreationDetails_emptySelection: 'Üzv yoxdur',
  groupCreationDetails_groupNameHelper: 'Ən azı bir simvoldan istifadə edin',
  groupCreationDetails_groupNameHintFocused: 'Qrup adı',
  groupCreationDetails_groupNameHint: 'Qrup adı (məcburi)',
  groupCreationScreen_title: 'Üzv əlavə et',
  groupMembersScreen_title: 'Qrup üzvləri',
  groupDetails_seeAll: 'Hamısına bax',
  groupDetails_addPeople: 'Şəxs əlavə et',
  groupDetails_leaveChat: 'Tərk et',
  groupDetails_title: 'Qrup detalları',
  contactUsScreen_errorUploadingLogs: 'Jurnalları yükləmək mümkün olmadı',
  contactUsScreen_errorLaunchingEmail: 'E-poçt tətbiqini açmaq mümkün olmadı',
  contactUsScreen_body_tooShort: 'Daha çox məlumat verin',
  contactUsScreen_body_empty: 'Mesajınızı daxil edin',
  contactUsScreen_subject_other: 'Digər',
  contactUsScreen_subject_requestFeature: 'Funksiya təklifi',
  contactUsScreen_subject_iHaveAQuestion: 'Sualım var',
  contactUsScreen_subject_somethingNotWorking: 'Nəsə işləmir',
  contactUsScreen_composeEmail: 'E-poçt yaz',
  contactUsScreen_includeLogs: 'Jurnalları paylaş (bu, Orvel komandasına xətaları düzəltməyə kömək edir)',
  contactUsScreen_body: 'Mesaj mətni',
  contactUsScreen_subject: 'Mesajın mövzusu',
  licensesScreen_noResults: 'Paket tapılmadı.',
  licensesScreen_searchHint: 'Paket axtar',
  helpScreen_checkForUpdates: 'Yeniləmələri yoxla',
  helpScreen_licenses: 'Lisenziyalar',
  helpScreen_versionInfo: 'Versiya məlumatı',
  helpScreen_contactUs: 'Orvel komandası ilə əlaqə',
  reportSpamDialog_error: 'Spam şikayəti etmək mümkün olmadı. Yenidən cəhd edin.',
  chatDetails_error_block: 'Kontaktı bloklamaq mümkün olmadı. Yenidən cəhd edin.',
  chatDetails_error_unblock: 'Kontaktın blokunu açmaq mümkün olmadı. Yenidən cəhd edin.',
  chatDetails_error_leave: 'Qrupdan çıxmaq mümkün olmadı. Yenidən cəhd edin.',
  chatDetails_error_rename: 'Qrupun adını dəyişmək mümkün olmadı. Yenidən cəhd edin.',
  chatDetails_error_picture: 'Qrupun şəklini dəyişmək mümkün olmadı. Yenidən cəhd edin.',
  chatDetails_error_removeMember: 'Üzvü çıxarmaq mümkün olmadı. Yenidən cəhd edin.',
  chatDetails_error_addMembers: 'Üzvləri əlavə etmək mümkün olmadı. Yenidən cəhd edin.',
  safetyCodeScreen_error: 'Təhlükəsizlik kodunu yükləmək mümkün olmadı. Yenidən cəhd edin.',
  groupCreationDetails_error_afterCreated: 'Qrup yaradıldı, lakin onu qurmaq mümkün olmadı. Yenidən cəhd edin.',
  groupCreationDetails_pictureLabel: 'Qrup şəkli',
  reportSpamDialog_success: 'Spam şikayəti edildi',
  reportSpamDialog_content:
    'Orvel komandasına bu şəxsin spam göndərə biləcəyi barədə məlumat veriləcək. Orvel heç vaxt heç bir söhbətin məzmununu görə bilməz.',
  reportSpamDialog_title: 'Spam şikayəti edilsin?',
  reportSpamButton_text: 'Spam şikayəti et',
  deleteMessageForMeDialog_description: 'Bu mesaj bütün cihazlarınızdan silinəcək.',
  deleteMessageDialog_forMe: 'Mənim üçün sil',
  deleteMessageDialog_forEveryone: 'Hər kəs üçün sil',
  deleteMessageDialog_description: 'Bu mesajın kim üçün silinəcəyini seçin. Mesaj bütün cihazlarınızdan silinəcək.',
  deleteMessageDialog_title: 'Mesaj silinsin?',
  attachmentSave_stillDownloading: 'Hələ yadda saxlamaq olmur. Qoşma hələ endirilir.',
  messageDetails_error: 'Mesaj detallarını yükləmək mümkün olmadı. Yenidən cəhd edin.',
  messageDetails_editHistory: 'Redaktə tarixçəsi',
  messageContextMenu_sendWithoutFailedAttachments: 'Yüklənməyən qoşmalar olmadan göndər',
  messageContextMenu_retrySending: 'Yenidən göndər',
  messageContextMenu_info: 'Məlumat',
  messageContextMenu_edit: 'Redaktə et',
  messageContextMenu_copy: 'Kopyala',
  messageContextMenu_reply: 'Cavabla',
  linkConfirmation_openLink: 'Aç',
  linkConfirmation_description: 'Açmaq istədiyinizə əmin olmaq üçün veb ünvanı yoxlayın:',
  linkConfirmation_title: 'Keçid açılsın?',
  textMessage_deletedBySelf: 'Bu mesajı sildiniz.',
  textMessage_deleted: 'Silinmiş mesaj',
  textMessage_edited: 'Redaktə edildi',
  attachment_notFound: 'Qoşma artıq əlçatan deyil.',
  attachment_downloadFailed: 'Qoşmanı endirmək mümkün olmadı. Yenidən cəhd edin.',
  attachment_files: 'Fayllar',
  attachment_camera: 'Kamera',
  attachment_photos: 'Fotolar',
  composer_reply_noaccess_message_user: 'Naməlum istifadəçi',
  composer_reply_deleted_message_placeholder: 'Orijinal mesaj silinib',
  composer_error_attachment_decoding:
    'Şəkli açmaq mümkün olmadı. Şəkil zədələnmiş və ya dəstəklənməyən formatda ola bilər.',
  composer_error_attachment: 'Qoşmanı yükləmək mümkün olmadı. Yenidən cəhd edin.',
  composer_error_editLimitReached: 'Mesajlar yalnız 10 dəfə redaktə edilə bilər. Mətniniz yeni mesaj kimi saxlanılır.',
  composer_error_editWindowPassed:
    'Mesajlar yalnız göndərildikdən sonrakı 24 saat ərzində redaktə edilə bilər. Mətniniz yeni mesaj kimi saxlanılır.',
  composer_lastEdit: 'Son redaktə',
  composer_editMessage: 'Mesajı redaktə et',
  newConnectionDialog_error_rateLimited: 'Bugünkü kontakt sorğusu limitinə çatmısınız. Sabah yenidən cəhd edin.',
  newConnectionDialog_error_duplicateRequest: 'Bu istifadəçi adına göndərdiyiniz kontakt sorğusu artıq gözləmədədir.',
  newConnectionDialog_error_emptyUsername: 'İstifadəçi adını yazın',
  newConnectionDialog_confirm1: 'Yoxla',
  newConnectionDialog_usernamePlaceholder: 'İstifadəçi adı yazın...',
  newConnectionDialog_inputLabel: 'İstifadəçi adı (məcburi)',
  newConnectionDialog_newConnectionDescription: 'Mesaj yazmaq istədiyiniz şəxsin istifadəçi adını daxil edin.',
  chatList_blocked: 'Bloklanıb',
  chatList_draft: 'Qaralama',
  inviteSheet_addUsername: 'İstifadəçi adı əlavə et',
  inviteSheet_noUsername: 'Kimisə Orvel tətbiqinə dəvət etmək üçün istifadəçi adınız olmalıdır.',
  inviteSheet_language: 'Mesajı bu dildə göstər',
  inviteSheet_username: 'İstifadəçi adı:',
  chatList_addContact: 'Kontakt əlavə et',
  chatList_noChats: 'Kontakt əlavə edin və ya kimisə Orvel tətbiqinə dəvət edin',
  chatList_newGroup: 'Yeni qrup söhbəti',
  chatList_newContact: 'Yeni Orvel kontaktı',
  messageBubble_read: 'Oxundu',
  messageBubble_delivered: 'Çatdırıldı',
  messageBubble_sent: 'Göndərildi',
  messageBubble_tapToRetry: 'Yenidən cəhd etmək üçün toxunun',
  messageBubble_clickToRetry: 'Yenidən cəhd etmək üçün klikləyin',
  messageBubble_failedToSend: 'Göndərilmədi',
  messageBubble_sending: 'Göndərilir',
  date_today: 'Bu gün',
  systemMessage_selfChatCreated:
    'Bu söhbətdən şəxsi qeyd dəftəri kimi istifadə edin. Mesajlar hesabınızın bütün əlaqələndirilmiş cihazları arasında sinxronlaşdırılır.',
  systemMessage_viewDevicesAction_desktop: 'Cihazlarınıza baxmaq üçün klikləyin.',
  systemMessage_viewDevicesAction: 'Cihazlarınıza baxmaq üçün toxunun.',
  systemMessage_onboarded: 'Bu cihaz hesabınızla əlaqələndirildi.',
  closedContactRequest_error_delete: 'Kontakt sorğusunu silmək mümkün olmadı',
  closedContactRequest_deleteDialog_content: 'Bu kontakt sorğusu söhbət siyahınızdan silinəcək.',
  retractContactRequestDialog_confirm: 'Geri götür',
  retractContactRequestDialog_content: 'Kontakt sorğunuzu geri götürsəniz, alıcı onu artıq qəbul edə bilməyəcək.',
  retractContactRequestDialog_title: 'Kontakt sorğusu geri götürülsün?',
  contactRequest_expiresInLessThanAMinute: 'Müddətinin bitməsinə bir dəqiqədən az qalıb',
  sentContactRequest_error_retract: 'Kontakt sorğusunu geri götürmək mümkün olmadı',
  sentContactRequest_retract: 'Sorğunu geri götür',
  inviteSheet_share: 'Paylaş',
  sentContactRequest_title: 'Kontakt sorğusu göndərdiniz',
  systemMessage_sentConnectionRequestExpired:
    'Kontakt sorğunuzun müddəti bitdi. Bu şəxsi hələ də kontakt kimi əlavə etmək istəyirsinizsə, ona yeni sorğu göndərin.',
  systemMessage_connectionRequestExpired: 'Kontakt sorğusunun müddəti bitdi.',
  systemMessage_connectionRequestUnavailable: 'Kontakt sorğusu artıq əlçatan deyil.',
  editDisplayNameScreen_description: 'Başqalarının görəcəyi ad seçin.',
  editDisplayNameScreen_title: 'Profil adını dəyişdir',
  usernameScreen_description: 'Başqalarının sizinlə əlaqə saxlamaq üçün istifadə edə biləcəyi istifadəçi adı seçin.',
  usernameScreen_inputHint: 'İstifadəçi adı yazın...',
  usernameScreen_title: 'İstifadəçi adı əlavə et',
  linkedDevicesScreen_unlinkDialog_confirm: 'Əlaqəni kəs',
  linkedDevicesScreen_unlinkDialog_content:
    'Cihaz artıq mesaj göndərə və ya ala bilməyəcək. Cihaz növbəti dəfə onlayn olduqda, hesabınızın bütün məlumatları ondan silinəcək.',
  linkedDevicesScreen_unlinkDialog_title: 'Cihazla əlaqəni kəs',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Dəyişdir',
  linkedDevicesScreen_deviceName_editDialog_title: 'Cihaz adını dəyişdir',
  linkedDevicesScreen_linkDialog_link: 'Cihazı əlaqələndir',
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    'Əlaqələndirmək istədiyiniz cihazda göstərilən rəqəmli kodu daxil edin.',
  linkedDevicesScreen_linkDialog_warning:
    'Əlaqələndirdiyiniz cihazlar Orvel hesabınıza tam giriş əldə edəcək (cihaz əlavə etmək və ya cihazları, hətta bu cihazı da çıxarmaq imkanı daxil olmaqla). Yalnız etibar etdiyiniz cihazları əlaqələndirin.',
  qrScanner_cameraUnavailable: 'Kamera əlçatan deyil.',
  qrScanner_permissionDenied:
    'QR kodunu skan etmək üçün sistem ayarlarında Orvel tətbiqinə kameradan istifadə etməyə icazə verin.',
  linkedDevicesScreen_linkDialog_openApp:
    'Əlaqələndirmək istədiyiniz cihazda Orvel tətbiqini açın, sonra başlanğıc ekranındakı "Mövcud hesabla əlaqələndir" düyməsinə toxunun.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Kamerası işləyən mobil telefon və ya planşetdən istifadə edirsinizsə, "QR kodunu skan et" variantını seçin. Kompüterdən və ya kamerası xarab olan cihazdan istifadə edirsinizsə, "Rəqəmli kodu daxil et" variantını seçin.',
  linkedDevicesScreen_encryptionDialog_confirm: 'OK',
  linkedDevicesScreen_encryptionDialog_content:
    'Orvel tətbiqində mesajlarınız (qoşmalar daxil olmaqla) həmişə ucdan-uca şifrələnir. Bu o deməkdir ki, sizdən başqa heç kim, hətta Orvel komandası da onları oxuya bilməz.\n\nBir cihaz əlaqələndirdiyiniz zaman mesajlarınız yenə şifrələnmiş qalır və onları yalnız siz oxuya bilərsiniz.',
  linkedDevicesScreen_encryptionDialog_title: 'Şifrələmə və cihaz əlaqələndirmə',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Ətraflı məlumat.',
  linkedDevicesScreen_encryptionNotice: 'Mesajlar bütün cihazlarda ucdan-uca şifrələnib.',
  linkedDevicesScreen_unlinkError_title: 'Əlaqənin kəsilməsi uğursuz oldu.',
  linkedDevicesScreen_renameError_title: 'Adın dəyişdirilməsi uğursuz oldu.',
  linkedDevicesScreen_unknownDevice: 'Naməlum cihaz',
  linkedDevicesScreen_editNameHint_desktop: 'Adını redaktə etmək üçün cihaza klikləyin.',
  linkedDevicesScreen_editNameHint: 'Adını redaktə etmək üçün cihaza toxunun.',
  linkedDevicesScreen_linkedDevices: 'Əlaqələndirilmiş cihazlar',
  linkedDevicesScreen_thisDevice: 'Bu cihaz',
  linkingDevicesScreen_error_dismiss: 'Yenidən cəhd et',
  linkingDevicesScreen_error_sessionNotFound: 'Daxil etdiyiniz kod yanlışdır.',
  linkingDeviceScreen_error_deviceLimit_title: 'Cihaz limitinə çatılıb',
  linkingDeviceScreen_error_codesExpired_reload: 'Yenidən yüklə',
  linkingDeviceScreen_error_codesExpired_message:
    'Bu cihazı əlaqələndirmək üçün kodları yenidən yükləyib yenidən cəhd edin.',
  linkingDeviceScreen_error_codesExpired_title: 'Kodların müddəti bitdi',
  linkingDeviceScreen_instructions_3: 'Əlaqələndirmə zamanı hər iki tətbiqi açıq saxlayın.',
  linkingDeviceScreen_instructions_2:
    '"Cihaz əlaqələndir" düyməsinə toxunun, sonra QR kodunu skan edin və ya yuxarıda göstərilən rəqəmli kodu daxil edin.',
  linkingDeviceScreen_instructions_1:
    'Mövcud cihazınızda Orvel tətbiqini açın, sonra "Siz" → "Cihazlar" bölməsinə keçin.',
  linkingDeviceScreen_linking_confirm_button: 'Təsdiq et',
  linkingDeviceScreen_linking_confirm_checkbox: 'Bu cihazı əlaqələndirmək istəyirəm.',
  linkingDeviceScreen_linking_confirm_body:
    'Orvel hesabınıza tam girişi olacaq yeni cihazı əlaqələndirmək üzrəsiniz. Bunu yalnız cihaz sizə məxsusdursa edin.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Cihaz adını redaktə etmək üçün klikləyin',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Cihaz adını redaktə etmək üçün toxunun',
  linkingDeviceScreen_linking_confirm_title: 'Əlaqələndirməni təsdiq et',
  linkingDeviceScreen_numericCode: 'Rəqəmli kod',
  linkingDeviceScreen_separator: 'və ya',
  linkingDeviceScreen_header: 'Mövcud hesabla əlaqələndir',
  usernameOnboarding_usernameInputHint: 'İstifadəçi adı əlavə edin...',
  usernameOnboarding_usernameInputName: 'İstifadəçi adı (istəyə bağlı)',
  usernameOnboarding_next: 'Növbəti',
  usernameOnboarding_addButton: 'Əlavə et',
  usernameOnboarding_syntax: 'Hərflərdən, rəqəmlərdən və ya defislərdən istifadə edin. Minimum 5 simvol.',
  usernameOnboarding_body:
    'Orvel tətbiqində insanlar istifadəçi adları vasitəsilə əlaqə saxlayır. Əlaqə qurulduqdan sonra istifadəçi adları başqalarına görünmür.\n\nİstifadəçi adlarını istənilən vaxt profilinizdə əlavə edə, dəyişdirə və ya çıxara bilərsiniz.',
  usernameOnboarding_header: 'İstifadəçi adı əlavə edin',
  signUpScreen_error_challengeRequired: 'Bu server indi dəvət kodu tələb edir. Davam etmək üçün dəvət kodu daxil edin.',
  signUpScreen_error_emptyDisplayName: 'Ən azı bir simvoldan ibarət profil adı əlavə edin',
  signUpScreen_error_invalidDomain: 'Domen yanlışdır',
  signUpScreen_serverHint: 'DOMEN ADI',
  signUpScreen_serverLabel: 'Hesabınızı yaratmaq istədiyiniz serveri seçin.',
  signUpScreen_displayNameInputHint: 'Ad əlavə edin...',
  signUpScreen_displayNameInputName: 'Profil adı (məcburi)',
  signUpScreen_actionButton: 'Yarat',
  signUpScreen_subheader:
    'Profiliniz əlaqə saxladığınız şəxslərə və iştirak etdiyiniz qrupların üzvlərinə görünür. Orvel tətbiqində profil adı məcburidir, şəkil isə istəyə bağlıdır.',
  signUpScreen_header: 'Profilinizi yaradın',
  accountCreation_unsupported_body:
    'Bu server Orvel tətbiqinin bu versiyasının təmin edə bilmədiyi bir şey tələb edir. Davam etmək üçün Orvel tətbiqini yeniləyin.',
  accountCreation_unsupported_header: 'Yeniləmə tələb olunur',
  invitationCodesScreen_errorRequestingCode: 'Xəta baş verdi. Yenidən cəhd edin.',
  invitationCodesScreen_global_quota_exceeded: 'Hazırda dəvət kodumuz qalmayıb, bir az sonra yenidən cəhd edin.',
  invitationCodesScreen_infoText2:
    'Bu kodları dostlarınızla və ya Orvel tətbiqinə qoşulmaq istəyən hər kəslə paylaşın! Yeni kodlar vaxtaşırı əlavə ediləcək.',
  invitationCodesScreen_infoText1: 'Orvel məhdud giriş mərhələsindədir. Qoşulmaq istəyən hər kəsə dəvət kodu lazımdır.',
  invitationCodesScreen_empty: 'Dəvət kodu yoxdur',
  invitationCodesScreen_removeUsedCodes: 'İstifadə edilmiş kodları çıxar',
  invitationCodesScreen_getCodeHint_desktop: 'Kod almaq üçün klikləyin',
  invitationCodesScreen_getCodeHint: 'Kod almaq üçün toxunun',
  invitationCodesScreen_copyAll: 'Hamısını kopyala',
  invitationCodeScreen_error_missing: 'Dəvət kodu daxil edilməyib',
  invitationCodeScreen_actionButton: 'Orvel tətbiqinə qoşul',
  invitationCodeScreen_error_invalidLength: 'Kod 8 simvoldan ibarət olmalıdır',
  invitationCodeScreen_inputHint: 'Dəvət kodunuzu daxil edin...',
  invitationCodeScreen_inputLabel: 'Dəvət kodu (məcburi)',
  invitationCodeScreen_notificationsLinkText: 'bura toxunun',
  invitationCodeScreen_subheader:
    'Orvel tətbiqinin problemsiz işləməsi üçün qısa müddətdə yaradıla bilən hesabların sayını məhdudlaşdırırıq. Dəvət kodu olmadan qeydiyyatdan keçmək üçün bu gün bir az sonra yenidən cəhd edin.',
  invitationCodeScreen_header: 'Dəvət kodunu daxil edin',
  introScreen_termsLinkText: 'İstifadə şərtlərimizi',
  introScreen_newPhone_step2Desktop:
    'Bu cihazda "Mövcud hesabla əlaqələndir" düyməsinə klikləyin, sonra növbəti səhifədəki təlimatlara əməl edin.',
  introScreen_newPhone_step2:
    'Bu cihazda "Mövcud hesabla əlaqələndir" düyməsinə toxunun, sonra növbəti səhifədəki təlimatlara əməl edin.',
  introScreen_newPhone_step1:
    'Köhnə cihazınızda Orvel tətbiqini açın, "Siz" > "Cihazlar" bölməsinə keçin, sonra "Cihaz əlaqələndir" düyməsinə toxunun.',
  introScreen_newPhone_body:
    'Təhlükəsizliyiniz üçün Orvel hesabları yeni cihazlara avtomatik keçmir. Hesabınızdan istifadə etmək üçün bunları edin:',
  introScreen_newPhone_title: 'Yeni telefondan istifadə edirsiniz?',
  introScreen_signUp: 'Hesab yarat',
  introScreen_linkExisting: 'Mövcud hesabla əlaqələndir',
  introScreen_serverHint: 'DOMEN ADI',
  introScreen_serverLabel: 'Əlaqələndirmə üçün qoşulacağınız serveri seçin.',
  unsavedInputDialog_close: 'Bağla',
  unsavedInputDialog_title: 'Bağlamaq istədiyinizə əminsiniz?',
  changeGroupTitleDialog_confirm: 'Yadda saxla',
  changeGroupTitleDialog_content: 'Qrup üçün ad seçin.',
  changeGroupTitleDialog_title: 'Qrup adını dəyişdir',
  addContactDialog_confirm: 'Göndər',
  addContactDialog_title: 'Orvel kontaktı əlavə et',
  deleteContactDialog_error: 'Orvel kontaktını silmək mümkün olmadı. Yenidən cəhd edin.',
  deleteContactDialog_title: 'Orvel kontaktını sil',
  unblockContactButton_text: 'Blokdan çıxar',
  blockContactButton_text: 'Blokla',
  removeUserDialog_title: 'Üzvü çıxar',
  chatScreen_dropFiles: 'Qoşmaq üçün faylları buraxın',
  chatScreen_emptyChat: 'Mesajlaşmağa başlamaq üçün söhbət seçin',
  inactiveChatFooter_message: 'Artıq bu söhbətin üzvü deyilsiniz.',
  muteDurationSheet_body: 'Söhbətin nə qədər müddətə səssiz ediləcəyini seçin.',
  muteDurationSheet_title: 'Söhbət səssiz edilsin?',
  selfChatTitle: 'Özüm üçün qeydlər',
  chatDetailsScreen_unknownChat: 'Naməlum söhbət',
  contactVerification_unverified: 'Doğrulanmayıb',
  contactVerification_verified: 'Doğrulanıb',
  safetyCodeScreen_markAsVerified: 'Doğrulanmış olaraq işarələ',
  safetyCodeScreen_copyHint_desktop: 'Kopyalamaq üçün klikləyin',
  safetyCodeScreen_copyHint: 'Kopyalamaq üçün toxunun',
  contactDetailsScreen_unmute: 'Səsi aç',
  contactDetailsScreen_viewSafetyCode: 'Təhlükəsizlik kodu',
  contactDetailsScreen_chat: 'Söhbət',
  userSettingsScreen_usernamePlaceholder: 'İstifadəçi adı',
  removeUsernameDialog_remove: 'Çıxar',
  removeUsernameDialog_content:
    'Başqaları bu istifadəçi adı ilə sizə kontakt sorğusu göndərə bilməyəcək və onu başqa biri götürə bilər.',
  removeUsernameDialog_title: 'İstifadəçi adı çıxarılsın?',
  youSection_preferences: 'Tərcihlər',
  userSettingsScreen_devices: 'Cihazlar',
  userSettingsScreen_inviteCodes: 'Dəvət kodları',
  userSettingsScreen_accountSection: 'Hesab',
  userSettingsScreen_helpSection: 'Yardım',
  userSettingsScreen_usernamesSection: 'İstifadəçi adları',
  userSettingsScreen_displayNameLabel: 'Profil adı',
  userSettingsScreen_languageSettingsDescription: 'Tərcümələrdə səhvlər ola bilər.',
  userSettingsScreen_generateLinkPreviewsDescription:
    'Aktiv olduqda, mesaja keçid əlavə etdiyiniz zaman önizləmə yaradılır.',
  userSettingsScreen_generateLinkPreviews: 'Keçid önizləmələri yarat',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Aktiv olduqda, müddəti bitmiş kontakt sorğuları avtomatik silinir.',
  userSettingsScreen_deleteExpiredContactRequests: 'Müddəti bitmiş kontakt sorğularını sil',
  userSettingsScreen_readReceiptsDescription:
    'Aktiv olduqda, başqaları mesajlarını oxuyub-oxumadığınızı görəcək, siz də onların mesajlarınızı oxuyub-oxumadığını görəcəksiniz.',
  userSettingsScreen_readReceipts: 'Oxunma bildirişləri',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    'Aktiv olduqda, baxdığınız GIF-lər 3 dəfə oxudulur, sonra onları əl ilə yenidən oxutmaq olar.',
  userSettingsScreen_limitAnimatedImagesLoops: 'GIF-lərin avtomatik oxudulmasını məhdudlaşdır',
  userSettingsScreen_backgroundConnectionDescription:
    'Aktiv olduqda, Orvel tətbiqi bağlı olanda da mesajları qəbul etməyə davam edəcəksiniz. Bu, daha çox batareya sərf edir və daimi bildiriş göstərir, onu sistemin bildiriş ayarlarında gizlədə bilərsiniz. Deaktiv olduqda mesajlar Orvel tətbiqini açdığınız zaman gəlir.',
  userSettingsScreen_backgroundConnection: 'Server bağlantısını açıq saxlamaq',
  userSettingsScreen_sendWithEnterDescription: 'Aktiv olduqda, klaviaturadakı "Enter" düyməsi mesajı göndərir.',
  userSettingsScreen_sendWithEnter: 'Enter ilə göndər',
  userSettingsScreen_deleteAccount: 'Orvel hesabını sil',
  userSettingsScreen_copyUsernameLink: 'Keçidi kopyala',
  userSettingsScreen_userNamesDescription:
    'Əlaqə saxlamaq istədiyiniz hər kəslə istifadəçi adlarını və ya onların keçidlərini paylaşın. İstifadəçi adları başqalarına, hətta Orvel kontaktlarınıza da görünmür. Ən çox 5 istifadəçi adınız ola bilər.',
  userSettingsScreen_error_updateProfile: 'Profili yeniləmək mümkün olmadı',
  userSettingsScreen_profileDescription:
    'Profil adınız və profil şəkliniz Orvel kontaktlarınıza və iştirak etdiyiniz qrupların üzvlərinə görünür.',
  userSettingsScreen_title: 'Profil və ayarlar',
  languageName: 'Azərbaycanca',
  shareScreen_sendFailed: 'Göndərmək mümkün olmadı. Yenidən cəhd edin.',
  shareScreen_sending: 'Göndərilir…',
  shareScreen_sent: 'Göndərildi',
  shareScreen_openApp: 'Orvel-i açın',
  shareScreen_opening: 'Hesabınız açılır…',
  shareScreen_openElsewhereMessage: 'Orvel açıq olan vərəqdən paylaşın və ya Orvel-dən burada istifadə edin.',
  shareScreen_handToTab: 'Açıq vərəqdə paylaş',
  shareScreen_handedOverTitle: 'Açıq vərəqdə davam edin',
  shareScreen_handedOverMessage: 'Bu paylaşım üçün Orvel açıq olan vərəqdə söhbət seçin.',
  shareScreen_handOffFailed:
    'Açıq vərəq paylaşımı qəbul etmədi. Yenidən cəhd edin və ya Orvel-dən burada istifadə edin.',
  shareDestination_sharingLabel: 'Paylaşılır:',
  shareScreen_noChats: 'Söhbət tapılmadı.',
  errorDialog_confirm: 'OK',
  appOutdatedScreen_descriptionGeneric: 'Orvel tətbiqini istədiyiniz üsulla yeniləyin.',
  deleteChatDialog_title: 'Söhbət silinsin?',
  contactUsScreen_subject_empty: 'Mövzu seçin',
  attachmentOpen_failed: 'Bu faylı açmaq olmur.',
  attachmentSave_failed: 'Qoşmanı yadda saxlamaq mümkün olmadı',
  messageDetails_title: 'Mesaj detalları',
  messageList_error_reaction: 'Reaksiyanı yeniləmək alınmadı. Yenidən cəhd edin.',
  messageList_error_edit: 'Mesajı redaktə etmək alınmadı. Yenidən cəhd edin.',
  messageList_error_delete: 'Mesajı silmək alınmadı. Yenidən cəhd edin.',
  textMessage_hiddenPlaceholder_desktop: 'Bloklanmış istifadəçi, mesajı göstərmək üçün klikləyin',
  textMessage_hiddenPlaceholder: 'Bloklanmış istifadəçi, mesajı göstərmək üçün toxunun',
  composer_reply_noaccess_message_placeholder: 'Bu mesaja girişiniz yoxdur.',
  composer_error_upload_quota_exceeded: 'Yükləmə limitinə çatmısınız. Bir az sonra yenidən cəhd edin.',
  composer_error_sendMessage: 'Mesajı göndərmək mümkün olmadı. Yenidən cəhd edin.',
  composer_error_messageTooLong: 'Mesaj çox uzundur. Onu qısaldın və yenidən cəhd edin.',
  composer_attach: 'Əlavə et',
  composer_cancelEdit: 'Redaktəni ləğv et',
  composer_send: 'Göndər',
  composer_menuCut: 'Kəs',
  composer_menuPaste: 'Yapışdır',
  composer_menuSelectAll: 'Hamısını seç',
  composer_saveEdit: 'Redaktəni yadda saxla',
  composer_scrollToBottom: 'Ən yeni mesajlar',
  composer_suggestions: 'Təkliflər',
  composer_emptyEdit_title: 'Mesajın bütün mətni silinsin?',
  composer_emptyEdit_sendEmpty: 'Boş göndər',
  composer_emptyEdit_delete: 'Mesajı sil',
  composer_emptyEdit_keepEditing: 'Redaktəyə davam et',
  newConnectionDialog_error_ownUsername: 'Özünüzə kontakt sorğusu göndərə bilməzsiniz.',
  chatList_contextMenu_mute: 'Səssiz et',
  chatList_inviteToOrvel: 'Orvel tətbiqinə dəvət et',
  date_yesterday: 'Dünən',
  sentContactRequest_body: 'Sorğu qəbul edildikdən sonra söhbət edə biləcəksiniz.',
  editDisplayNameScreen_cancel: 'Ləğv et',
  usernameScreen_error_leadingDigit: 'İstifadəçi adı rəqəmlə başlamamalıdır',
  usernameScreen_error_consecutiveDashes: 'İstifadəçi adında ardıcıl defislər olmamalıdır',
  usernameScreen_error_invalidCharacter: 'İstifadəçi adında yalnız hərflər, rəqəmlər və ya defislər ola bilər',
  usernameScreen_error_tooLong: 'İstifadəçi adı ən çoxu 63 simvoldan ibarət olmalıdır',
  usernameScreen_error_tooShort: 'İstifadəçi adı ən azı 5 simvoldan ibarət olmalıdır',
  linkedDevicesScreen_linkDialog_scanQrCode: 'QR kodunu skan et',
  linkingDevicesScreen_error_generic: 'Naməlum xəta baş verdi.',
  linkingDevicesScreen_error_title: 'Əlaqələndirmə uğursuz oldu',
  linkingDeviceScreen_linking: 'Əlaqələndirilir...',
  linkingDeviceScreen_connecting: 'Qoşulur...',
  usernameOnboarding_error: 'Bizim tərəfdə xəta baş verdi. Bir az gözləyib yenidən cəhd edin.',
  invitationCodeScreen_error_invalid: 'Yanlış dəvət kodu. Kodunuzu yoxlayıb yenidən cəhd edin.',
  muteDurationSheet_always: 'Həmişə',
  muteDurationSheet_untilNextMonday: 'Növbəti bazar ertəsinə qədər',
  muteDurationSheet_untilTomorrow: 'Gecə yarısına qədər',
  muteDurationSheet_8hours: '8 saat',
  muteDurationSheet_1hour: '1 saat',
  settingsScreen_copiedToClipboard: 'Mübadilə buferinə kopyalandı',
  userSettingsScreen_error_saveSetting: 'Ayarı saxlamaq mümkün olmadı. Yenidən cəhd edin.',
  clipboard_copyFailed: 'Mübadilə buferinə kopyalamaq mümkün olmadı',
  userSettingsScreen_interfaceScale: 'İnterfeys miqyası',
  userSettingsScreen_interfaceScaleDescription: 'Mətni və idarəetmə elementlərini böyüdür və ya kiçildir.',
  youSection_developer: 'Tərtibatçı',
  shareScreen_title: 'Orvel tətbiqi ilə paylaş',
  homeTab_chats: 'Söhbətlər',
  groupMembersScreen_searchHint: 'Axtar',
  messageContextMenu_delete: 'Sil',
  timestamp_now: 'İndi',
  usernameScreen_error_alreadyExists: 'İstifadəçi adı artıq istifadə olunur',
  usernameScreen_error_emptyUsername: 'İstifadəçi adı boş ola bilməz',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Rəqəmli kodu daxil et',
  contactDetailsScreen_title: 'Profil',
  chatList_you: 'Siz',
  chatList_compose: 'Yeni söhbət',
  chatList_mentioned: 'Sizi qeyd ediblər',
  chatList_error_mute: 'Söhbəti səssiz etmək mümkün olmadı. Yenidən cəhd edin.',
  chatList_error_unmute: 'Söhbətin səsini açmaq mümkün olmadı. Yenidən cəhd edin.',
  linkedDevicesScreen_linkDevice: 'Cihaz əlaqələndir',
  startupError_title: 'Orvel başlaya bilmədi',
  startupError_core: 'Mesajlaşma mühərriki yüklənə bilmədi.',
  startupError_storage: 'Orvel bu cihazdakı yaddaşını aça bilmədi.',
  startupError_other: 'Başlatma zamanı xəta baş verdi.',
  startupError_retry: 'Yenidən cəhd edin',
  accountLoadError_title: 'Hesabınız açıla bilmədi',
  accountLoadError_message: 'Bu cihazda heç nə dəyişdirilmədi və ya silinmədi. Bir az sonra yenidən cəhd edin.',
  otherTab_title: 'Orvel başqa vərəqdə açıqdır',
  otherTab_message: 'Orvel eyni anda yalnız bir vərəqdə istifadə oluna bilər.',
  otherTab_handedOverTitle: 'Orvel indi başqa vərəqdə açıqdır',
  otherTab_useHere: 'Burada istifadə edin',
  otherTab_addAccount: 'Başqa hesabdan istifadə edin',
  toolkitLabel_back: 'Geri',
  toolkitLabel_close: 'Bağla',
  toolkitLabel_dismiss: 'Rədd et',
  toolkitLabel_clearSearch: 'Axtarışı təmizlə',
  toolkitLabel_remove: 'Sil',
  toolkitLabel_more: 'Daha çox',
  toolkitLabel_previous: 'Əvvəlki',
  toolkitLabel_next: 'Növbəti',
  toolkitLabel_save: 'Yadda saxla',
  toolkitLabel_share: 'Paylaş',
  toolkitLabel_skinTone: 'Dəri rəngi',
  toolkitLabel_skinTones: 'Dəri rəngləri',
  toolkitLabel_imageViewer: 'Şəkil baxıcısı',
  toolkitLabel_navigation: 'Naviqasiya',
  toolkitLabel_resizePanel: 'Panelin ölçüsünü dəyiş',
  toolkitLabel_reactions: 'Reaksiyalar',
  toolkitLabel_emoji: 'Emoji',
  toolkitLabel_menu: 'Menyu',
  toolkitLabel_transferDownload: 'Endir',
  toolkitLabel_transferCancel: 'Ləğv et',
  toolkitLabel_transferDownloadAgain: 'Endirmə alınmadı, yenidən endir',
  toolkitLabel_transferSending: 'Göndərilir',
  toolkitLabel_transferNotSent: 'Göndərilmədi',
  toolkitLabel_transferUnavailable: 'Artıq mövcud deyil',
};

/**
 * Joins the fixed texts above with the texts that take parameters. The methods here insert their
 * arguments as given, without number formatting, so 1200 appears as 1200. Names mostly stand bare
 * in front of a noun such as istifadəçisi, qrupu or cihazı that carries the case ending, because
 * Azerbaijani endings follow the vowels of the word they join and cannot be fixed in advance for
 * an unknown name. Nouns after a number stay singular, which is why only four texts go through
 * plural.
 */
export class AppLocalizationsAz extends CatalogBase implements AppLocalizations {
  /** Keys whose text is the English one, the language using the same word. */
  static readonly sameAsEnglish: readonly MessageKey[] = ['toolkitLabel_emoji'];

  /**
   * Leaving out texts, or passing undefined, selects TEXTS. A catalog that is passed replaces
   * TEXTS as a whole and is not merged with it, so it has to be complete in itself. The methods
   * below keep their own wording whichever texts are given. The localeName decides the plural
   * rules and the decimal format used by the inherited helpers, so a variant passes its own name
   * here.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    // Has to run before this is usable; once it returns, the fixed texts are on the instance. An
    // instance field initialised in this class under a message key would be set after this call
    // and overwrite the copied text.
    super(localeName, texts);
  }

  /**
   * The number shown is the limit itself, not how many files were chosen, and "ən çox" (at most)
   * includes it: with max 10, ten files still fit the sentence.
   */
  shareScreen_tooManyAttachments(max: number): string {
    return `Həddən çox fayl. Bir dəfəyə ən çox ${max} fayl paylaşa bilərsiniz.`;
  }

  /**
   * Takes the position first and the total second: 2 and 5 give "Yüklənir: 2/5…". Nothing here
   * checks that current stays within total.
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Yüklənir: ${current}/${total}…`;
  }

  /**
   * moreCount is what remains after the two named chats, not the overall number. For five
   * recipients the caller passes 3, giving "Kimə: A, B və daha 3 söhbət"; passing 5 would claim
   * seven.
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `Kimə: ${first}, ${second} və daha ${moreCount} söhbət`;
  }

  /**
   * Offers separate forms for one, two and more recipients, differing in how many names they list.
   * The signature asks for three names even when the chosen form uses fewer, and all the forms are
   * built before plural picks one, so unused names are simply dropped. The last form lists exactly
   * three names and no number; shareScreen_recipientsMore is the text that can say how many others
   * there are.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    return this.plural(count, {
      one: `Kimə: ${first}`,
      two: `Kimə: ${first} və ${second}`,
      other: `Kimə: ${first}, ${second} və ${third}`,
    });
  }

  /**
   * The number stands after a dot with no noun behind it, so one form fits all counts: 12 gives
   * "Hamısı · 12".
   */
  messageList_reactions_all(count: number): string {
    return `Hamısı · ${count}`;
  }

  /**
   * The name appears once, in front of istifadəçisinin, which takes the genitive ending for it.
   * The later sentences refer back with ondan and onu; these pronouns carry no gender, so one text
   * suits any person.
   */
  blockContactRequestDialog_content(name: string): string {
    return `${name} istifadəçisinin kontakt sorğusunu rədd edəcəksiniz və artıq ondan kontakt sorğusu və ya mesaj almayacaqsınız. Onu blokladığınızı görə bilməyəcək.`;
  }

  /**
   * The verb is passive, which makes the name the subject and lets it stand without an ending:
   * "Aysel bloklansın?". blockContactDialog_title returns the same sentence, so a change of
   * wording belongs in both.
   */
  blockContactRequestDialog_title(name: string): string {
    return `${name} bloklansın?`;
  }

  /**
   * The accusative ending sits on qrupunu, so the title goes in unchanged, whatever letter it ends
   * with.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `${groupTitle} qrupunu tərk etmək istədiyinizə əminsiniz?`;
  }

  /**
   * Returns a fragment without a verb or full stop, shaped to serve as the names argument of
   * groupCreationDetails_membersNotAddedMessage. The count covers only the people not named:
   * "Aysel, Murad" and 3 give "Aysel, Murad və daha 3 nəfər", five people in all.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    return `${names} və daha ${count} nəfər`;
  }

  /**
   * names is one prepared string that may hold several people or the fragment from
   * groupCreationDetails_membersNotAddedOthers. The verb "edilə bilmədi" keeps its form for one
   * person or many, so the sentence needs no count.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `${groupName} qrupunuz yaradıldı, lakin ${names} əlavə edilə bilmədi.`;
  }

  /**
   * Reads the same as the text for several members, since the Azerbaijani verb does not change
   * between them here. The two remain separate members because the catalog has a key for each;
   * edit their wording together.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `${groupName} qrupunuz yaradıldı, lakin ${name} əlavə edilə bilmədi.`;
  }

  /**
   * nəfər is the counting word for people and stays singular after any number, so 1 gives "1
   * nəfər" and 8 gives "8 nəfər" without plural.
   */
  groupDetails_memberCount(count: number): string {
    return `${count} nəfər`;
  }

  /**
   * The address comes last with nothing after it, so no punctuation can be mistaken for part of
   * the link.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Problemimi araşdırmağınıza kömək edəcək jurnallar: ${logsUrl}`;
  }

  /**
   * Zero gets a sentence without a number, "Paket yoxdur". No form for one is given because "1
   * paket" and "12 paket" are built alike, so other has to serve both.
   */
  licensesScreen_packageCount(count: number): string {
    return this.plural(count, { zero: `Paket yoxdur`, other: `${count} paket` });
  }

  /**
   * The sentence names the total before the saved part, the reverse of the parameter order: saved
   * 3 and total 5 give "5 qoşmadan 3 yadda saxlanıldı", three out of five. Swapping the
   * placeholders to match the signature would turn the meaning around.
   */
  attachmentSave_partial(saved: number, total: number): string {
    return `${total} qoşmadan ${saved} yadda saxlanıldı`;
  }

  /**
   * Date and time arrive as finished strings and are joined by a space. The word tarixində carries
   * the locative ending, so neither string needs one, whatever format it has.
   */
  messageDetails_edited(date: string, time: string): string {
    return `${date} ${time} tarixində redaktə edilib`;
  }

  /**
   * Built like messageDetails_edited with another verb: "12 may" and "14:30" give "12 may 14:30
   * tarixində göndərilib".
   */
  messageDetails_sent(date: string, time: string): string {
    return `${date} ${time} tarixində göndərilib`;
  }

  /**
   * For a deletion by a named person. The user's own deletions have the fixed text
   * textMessage_deletedBySelf, whose verb addresses the reader instead.
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} bu mesajı sildi.`;
  }

  /**
   * The count is the number of attachments beyond those already on view, since "daha" means more:
   * 3 gives "+3 daha".
   */
  attachment_moreCount(count: number): string {
    return `+${count} daha`;
  }

  /**
   * States the limit per message, with max itself still allowed. The noun qoşma stays singular
   * after the number.
   */
  composer_error_attachment_limit(max: number): string {
    return `Hər mesajda ən çox ${max} qoşma ola bilər.`;
  }

  /**
   * Expects the edits still available, not those already made: after 3 of 10 edits the caller
   * passes 7, giving "7 redaktə qalıb".
   */
  composer_editsLeft(count: number): string {
    return `${count} redaktə qalıb`;
  }

  /**
   * The dative ending is on söhbətinə, so the chat title stays as it is: "Ailə söhbətinə mesaj
   * yazın".
   */
  composer_inputHint(title: string): string {
    return `${title} söhbətinə mesaj yazın`;
  }

  /**
   * Differs from newConnectionDialog_handleExists only in its last word, klikləyin (click) instead
   * of toxunun (tap). The button name "Göndər" is typed into the sentence, so a renamed button
   * needs both texts edited.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `${username} istifadəçi adı mövcuddur. Kontakt sorğusu göndərmək üçün "Göndər" düyməsinə klikləyin.`;
  }

  /**
   * The wording for touch input. Choosing between this and the desktop text is left to the caller;
   * neither method looks at the platform.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `${username} istifadəçi adı mövcuddur. Kontakt sorğusu göndərmək üçün "Göndər" düyməsinə toxunun.`;
  }

  /**
   * "adlı" (named) follows the group name and links it to the noun, so the name needs no ending.
   */
  newChatDialog_error(groupName: string): string {
    return `${groupName} adlı yeni qrup söhbətini yaratmaq mümkün olmadı`;
  }

  /**
   * The message comes before the reaction in the sentence, although the parameters run the other
   * way: "👍" and "Salam" give "Salam" in quotes, then "mesajına 👍 ilə reaksiya verdiniz". Both are
   * strings, so the compiler does not notice if a caller swaps them.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `"${message}" mesajına ${reaction} ilə reaksiya verdiniz`;
  }

  /**
   * The comma after the name separates the person who reacted from the quoted message that
   * follows; without it the two would run together. The verb is in the third person here, while
   * chatList_reactionByYou addresses the reader.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name}, "${message}" mesajına ${reaction} ilə reaksiya verdi`;
  }

  /**
   * The link ends the text with no full stop behind it, so it can be copied or recognised on its
   * own.
   */
  inviteSheet_message(link: string): string {
    return `Orvel tətbiqində söhbət edək: ${link}`;
  }

  /**
   * For a device whose name is not known. action is a whole sentence with its own full stop, such
   * as systemMessage_viewDevicesAction; an empty string would leave a trailing space.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Bir cihazın hesabınızla əlaqəsini kəsdiniz. ${action}`;
  }

  /**
   * The genitive ending is on cihazının, which lets any device name stand before it unchanged. The
   * action sentence follows after a space, as in the text without a name.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `${device} cihazının hesabınızla əlaqəsini kəsdiniz. ${action}`;
  }

  /**
   * Uses "yeni cihaz" (a new device) where systemMessage_deviceLinked puts the name. The closing
   * action sentence has to bring its own punctuation.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `Hesabınızla yeni cihaz əlaqələndirdiniz. ${action}`;
  }

  /**
   * "adlı yeni cihazı" holds both the link to the name and the accusative ending: "Pixel" gives
   * "Pixel adlı yeni cihazı hesabınızla əlaqələndirdiniz.", followed by the action.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `${device} adlı yeni cihazı hesabınızla əlaqələndirdiniz. ${action}`;
  }

  /**
   * The user is the subject and takes no ending. The verb is in the third person, so passing a
   * word for the reader, such as chatList_you, would not agree with it.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} söhbəti sildi`;
  }

  /**
   * Like the other short group events, it ends without a full stop, while the sentences about
   * contact requests have one.
   */
  systemMessage_userCreatedGroup(user: string): string {
    return `${user} qrupu yaratdı`;
  }

  /**
   * Speaks of the picture being changed, and takes no argument that would tell a first picture
   * from a replacement.
   */
  systemMessage_userChangedPicture(user: string): string {
    return `${user} qrup şəklini dəyişdirdi`;
  }

  /**
   * The "də" after vasitəsilə means also: this text reports a further request from someone who has
   * already sent one. systemMessage_receivedDirectConnectionRequestUnknownGroup is the same
   * sentence without it, and "ortaq qrup" (a shared group) stands in for the group's name.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} sizə ortaq qrup söhbəti vasitəsilə də kontakt sorğusu göndərdi.`;
  }

  /**
   * The further request with a known group. As in the version without a name, the "də" is the only
   * difference from the text for a first request, so it must survive any rewording.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} sizə ${group} qrup söhbəti vasitəsilə də kontakt sorğusu göndərdi.`;
  }

  /**
   * username is the reader's own username through which the request came, as the possessive in
   * "adınız" (your name) shows; user is the sender. Swapping the two would still compile.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} sizə ${username} istifadəçi adınız vasitəsilə də kontakt sorğusu göndərdi.`;
  }

  /**
   * Meant for one minute or more, as the fixed text contactRequest_expiresInLessThanAMinute covers
   * what is shorter; 0 would read "0 dəqiqə sonra". The noun is the same for 1 and 45.
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    return `Müddəti ${minutes} dəqiqə sonra bitir`;
  }

  /**
   * A fragment without a verb, saying through which group the request was sent. The possessive in
   * "qrupunuz" makes it the reader's group.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `${group} qrupunuz vasitəsilə`;
  }

  /**
   * A fragment in the dative: "to the username". The ending is on "adına", so the username is
   * shown exactly as it is written.
   */
  sentContactRequest_toUsername(username: string): string {
    return `${username} istifadəçi adına`;
  }

  /**
   * The named counterpart of the fixed text sentContactRequest_title. "istifadəçisinə" takes the
   * dative ending in place of the name.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `${name} istifadəçisinə kontakt sorğusu göndərdiniz`;
  }

  /**
   * Addresses the reader as the one who changed the mark, so it fits only the user's own action.
   */
  systemMessage_contactUnverified(user: string): string {
    return `${user} istifadəçisini doğrulanmamış olaraq işarələdiniz.`;
  }

  /**
   * Pairs with systemMessage_contactUnverified; the two differ in one word, doğrulanmış against
   * doğrulanmamış, where the inserted -ma- makes the negative.
   */
  systemMessage_contactVerified(user: string): string {
    return `${user} istifadəçisini doğrulanmış olaraq işarələdiniz.`;
  }

  /**
   * Two sentences: the person is already a contact, and for that reason this request was closed.
   * The possessive ending on "kontaktınızdır" means your contact.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} artıq kontaktınızdır. Bu sorğu bağlandı.`;
  }

  /**
   * Used when the shared group cannot be named. The verb ends in -diniz, so the reader is the
   * sender and user the recipient, the reverse of the received texts.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} istifadəçisinə ortaq qrup söhbəti vasitəsilə kontakt sorğusu göndərdiniz.`;
  }

  /**
   * Recipient first, then group: "Aysel" and "Ailə" give "Aysel istifadəçisinə Ailə qrup söhbəti
   * vasitəsilə kontakt sorğusu göndərdiniz.".
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `${user} istifadəçisinə ${group} qrup söhbəti vasitəsilə kontakt sorğusu göndərdiniz.`;
  }

  /**
   * The shortest of the sent texts, naming the recipient without saying through which group or
   * username the request went.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `${user} istifadəçisinə kontakt sorğusu göndərdiniz.`;
  }

  /**
   * Only the username is known at this point in the sentence, so the second part speaks of "bu
   * şəxs" (this person) instead of repeating it. It also warns that the recipient may not be
   * notified at once.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `${username} istifadəçi adına kontakt sorğusu göndərdiniz. Bu şəxs sorğunuz barədə dərhal bildiriş almaya bilər.`;
  }

  /**
   * Here the other person accepted the reader's request, shown by the possessive in "sorğunuzu"
   * (your request). In the accepted texts that follow, the reader is the one who accepts.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} kontakt sorğunuzu qəbul etdi.`;
  }

  /**
   * "istifadəçisinin" makes the name the owner of the clause "göndərdiyi" (that they sent), so one
   * sentence tells who sent the request and that the reader accepted it.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `${user} istifadəçisinin ortaq qrup söhbəti vasitəsilə göndərdiyi kontakt sorğusunu qəbul etdiniz.`;
  }

  /**
   * Adds the reader's own username to the accepted text. The sender is in the genitive through
   * istifadəçisinin, the username stays bare before "istifadəçi adınız".
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `${user} istifadəçisinin ${username} istifadəçi adınız vasitəsilə göndərdiyi kontakt sorğusunu qəbul etdiniz.`;
  }

  /**
   * Old title first, new title second, in the order of the parameters: "Aysel qrupun Ailə olan
   * adını Qohumlar olaraq dəyişdirdi". The endings are on olan, adını and olaraq, so both titles
   * go in unchanged and without quotation marks.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} qrupun ${oldTitle} olan adını ${newTitle} olaraq dəyişdirdi`;
  }

  /**
   * Passive wording for a removal where no actor is given; systemMessage_userRemovedUser names the
   * one who did it.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `${user} söhbətdən çıxarıldı`;
  }

  /**
   * The comma keeps the two names apart: "Aysel, Murad istifadəçisini çıxardı" says that Aysel
   * removed Murad. Without it the pair could be read as one person's full name.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor}, ${user} istifadəçisini çıxardı`;
  }

  /**
   * The passive counterpart of systemMessage_userAddedUser. "söhbətə" already has its ending, and
   * the name is the subject.
   */
  systemMessage_userWasAdded(user: string): string {
    return `${user} söhbətə əlavə edildi`;
  }

  /**
   * The actor comes first and the added person second, separated by a comma as in the removal
   * text. Both parameters are strings, so only their order tells them apart.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor}, ${user} istifadəçisini əlavə etdi`;
  }

  /**
   * Prints count in front of maximum and does no subtraction: 12 and 50 give "12/50 simvol". The
   * caller must therefore pass the figure that is to be seen.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `${count}/${maximum} simvol`;
  }

  /**
   * The limit stands before a noun phrase, "5 əlaqələndirilmiş cihaz limitinə çatmısınız", and the
   * second sentence tells the reader to unlink a device before linking a new one.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    return `${limit} əlaqələndirilmiş cihaz limitinə çatmısınız. Yeni cihaz əlaqələndirmək istəyirsinizsə, bir cihazla əlaqəni kəsin.`;
  }

  /**
   * For when the limit is known: 3 and 5 give "3/5 cihaz əlaqələndirilib.". Zero has no wording of
   * its own here and reads "0/5".
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    return `${count}/${limit} cihaz əlaqələndirilib.`;
  }

  /**
   * For when only the count is at hand. Zero is given a full sentence, "Əlaqələndirilmiş cihaz
   * yoxdur."; the other form serves one device and many alike, as the noun stays singular after a
   * number.
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    return this.plural(count, { zero: `Əlaqələndirilmiş cihaz yoxdur.`, other: `${count} cihaz əlaqələndirilib.` });
  }

  /**
   * "cihazı ilə" (with the device) follows the name, so the name needs no ending. The second
   * sentence points to the network connection, whatever the cause was, because no reason is passed
   * in.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `${name} cihazı ilə əlaqəni kəsmək mümkün olmadı. Şəbəkə bağlantısını yoxlayıb yenidən cəhd edin.`;
  }

  /**
   * Shares its second sentence with linkedDevicesScreen_unlinkError; only the failed action
   * differs. The fixed title linkedDevicesScreen_renameError_title belongs to this case.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `${name} cihazının adını dəyişdirmək mümkün olmadı. Şəbəkə bağlantısını yoxlayıb yenidən cəhd edin.`;
  }

  /**
   * Follows the pattern of messageDetails_sent: ready-made date and time strings, then tarixində
   * with the ending for both.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `${date} ${time} tarixində əlaqələndirilib`;
  }

  /**
   * Says how many devices may be linked in total, with maxDevices still allowed. It makes no claim
   * about how many are linked now.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return `Ən çox ${maxDevices} cihaz əlaqələndirə bilərsiniz. Bir cihazla əlaqəni kəsib yenidən cəhd edin.`;
  }

  /**
   * Prints maxDevices as the number the reader already has, so it is true only once the limit is
   * reached: 5 gives "maksimum 5 cihazınız var".
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return `Artıq icazə verilən maksimum ${maxDevices} cihazınız var. Bir cihazla əlaqəni kəsib yenidən cəhd edin.`;
  }

  /**
   * The message is appended after the colon as it arrives, in whatever language it is written, and
   * no full stop is added after it.
   */
  signUpScreen_error_register(message: string): string {
    return `İstifadəçi qeydiyyatı zamanı xəta baş verdi: ${message}`;
  }

  /**
   * codes is one prepared string; how several codes are separated is up to the caller. The blank
   * line from the two line breaks sets them off from the sentence. The address comes from the
   * downloadPage getter in CatalogBase, so a changed address reaches this text without an edit.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    return `Orvel tətbiqində söhbət edək: ${this.downloadPage}. Qoşulmaq üçün bu dəvət kodlarından biri lazımdır:\n\n${codes}`;
  }

  /**
   * For a single code, kept in one paragraph: the address, then "Dəvət kodu:" and the code. The
   * introduction is the same as in the text for several codes.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Orvel tətbiqində söhbət edək: ${this.downloadPage}. Dəvət kodu: ${code}.`;
  }

  /**
   * Reports that the check itself failed, with the passed detail after the colon. A code that was
   * checked and refused has the fixed text invitationCodeScreen_error_invalid.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `Dəvət kodunu yoxlamaq mümkün olmadı: ${message}`;
  }

  /**
   * link has to complete the last sentence after "üçün" (in order to), so it must be an
   * instruction. With invitationCodeScreen_notificationsLinkText the ending reads "icazə vermək
   * üçün bura toxunun.", and the full stop comes from here.
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Orvel tətbiqi üçün push bildirişlərinə icazə verməmisinizsə, bu ekranı görməyinizin səbəbi bu da ola bilər. Push bildirişlərinə icazə vermək üçün ${link}.`;
  }

  /**
   * The verb "qəbul edirsiniz" needs its object in the accusative, and here the inserted text must
   * bring that ending itself. introScreen_termsLinkText is written that way: "Hesab yaratmaqla
   * İstifadə şərtlərimizi qəbul edirsiniz." Putting it in the base form would break the sentence.
   */
  introScreen_termsText(link: string): string {
    return `Hesab yaratmaqla ${link} qəbul edirsiniz.`;
  }

  /**
   * The group name is in quotation marks, so it stays apart from the person's name before it. The
   * second sentence uses "onunla" (with them) and needs no name.
   */
  addContactDialog_content(name: string, group: string): string {
    return `${name} "${group}" qrup söhbətindədir, lakin Orvel kontaktınız deyil. Onunla söhbət etmək üçün kontakt sorğusu göndərin.`;
  }

  /**
   * "adlı" ties the name to "Orvel kontaktınızı", which has the accusative ending. The text warns
   * that the chat and its message history go too, so it must change if deletion keeps them.
   */
  deleteContactDialog_content(name: string): string {
    return `${name} adlı Orvel kontaktınızı silmək istədiyinizə əminsiniz? Silsəniz, söhbət və onun mesaj tarixçəsi də silinəcək.`;
  }

  /**
   * Describes both effects of unblocking: the reader can exchange messages again, and the other
   * person sees the current profile. The pronoun "o" is followed by a comma so that it reads as
   * the subject.
   */
  unblockContactDialog_content(name: string): string {
    return `${name} istifadəçisi ilə mesajlaşa biləcəksiniz və o, cari profilinizi görə biləcək.`;
  }

  /**
   * The passive question lets the name stand as the subject, as in the title for blocking: "Aysel
   * blokdan çıxarılsın?".
   */
  unblockContactDialog_title(name: string): string {
    return `${name} blokdan çıxarılsın?`;
  }

  /**
   * "istifadəçisindən" carries the ablative ending (from). The later sentences use pronouns, so
   * the name is inserted once. The last one says that blocking can be undone at any time.
   */
  blockContactDialog_content(name: string): string {
    return `${name} istifadəçisindən mesaj almayacaqsınız və o, profilinizdəki dəyişiklikləri görə bilməyəcək. Onu blokladığınızı da görə bilməyəcək. İstənilən vaxt onu blokdan çıxara bilərsiniz.`;
  }

  /**
   * The same wording as blockContactRequestDialog_title; the difference between the two dialogs
   * lies in their content texts, where only the other one speaks of declining a request.
   */
  blockContactDialog_title(name: string): string {
    return `${name} bloklansın?`;
  }

  /**
   * Removes from the group only, as "qrupdan" says; the person's name takes its accusative through
   * istifadəçisini.
   */
  removeUserDialog_content(name: string): string {
    return `${name} istifadəçisini qrupdan çıxarmaq istədiyinizə əminsiniz?`;
  }

  /**
   * A conditional sentence: unless the reader unblocks the person, no messages arrive. "ondan"
   * refers back to the name, so it appears once.
   */
  blockedChatFooter_message(name: string): string {
    return `${name} istifadəçisini blokdan çıxarmasanız, ondan mesaj almayacaqsınız.`;
  }

  /**
   * The name goes before "istifadəçisinin gördüyü kodla" (with the code that user sees), making
   * clear that two screens are compared. The second sentence holds only if the codes match, and
   * says so with the -sə ending on gəlirsə.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Gördüyünüz təhlükəsizlik kodunu ${name} istifadəçisinin gördüyü kodla müqayisə edin. Kodlar uyğun gəlirsə, düzgün şəxslə ucdan-uca şifrələnmiş şəkildə mesajlaşdığınızı bilirsiniz.`;
  }

  /**
   * The count is of items that could not be shared, not of those that were: 2 gives "2 element
   * paylaşıla bilmədi.".
   */
  shareScreen_droppedItems(count: number): string {
    return `${count} element paylaşıla bilmədi.`;
  }

  /**
   * The form for one leaves the number out, "Qoşma yadda saxlanıldı", while 4 gives "4 qoşma yadda
   * saxlanıldı". That is sound because the Azerbaijani rules put only 1 in this category; under a
   * locale whose one also covers 21, the number would be lost.
   */
  attachmentSave_saved(count: number): string {
    return this.plural(count, { one: `Qoşma yadda saxlanıldı`, other: `${count} qoşma yadda saxlanıldı` });
  }

  /**
   * Both sizes are finished strings with their unit, of the kind attachmentSize returns. The
   * actual size comes first, in brackets, and the limit last: "30 MB" and "25 MB" give "(30 MB)"
   * and then "25 MB.".
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `Qoşma çox böyükdür (${size}). İcazə verilən maksimum ölçü: ${maxSize}.`;
  }

  /**
   * Covers a username that does not exist; newConnectionDialog_error is for a request that could
   * not be sent. The username is repeated so the reader can spot a typing error.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `${username} istifadəçi adı tapılmadı. Onu yoxlayıb yenidən cəhd edin.`;
  }

  /**
   * The text for a first request through a group that cannot be named. The variant for a further
   * request adds only "də", so the two should be edited together.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} sizə ortaq qrup söhbəti vasitəsilə kontakt sorğusu göndərdi.`;
  }

  /**
   * Sender first, then group. "sizə" (to you) stands between the two names and keeps them from
   * running together.
   */
  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} sizə ${group} qrup söhbəti vasitəsilə kontakt sorğusu göndərdi.`;
  }

  /**
   * username belongs to the reader and user to the sender, as in the variant for a further
   * request. The possessive "adınız" would be wrong for the sender's own username.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} sizə ${username} istifadəçi adınız vasitəsilə kontakt sorğusu göndərdi.`;
  }

  /**
   * Takes whole units as they come and does no conversion, so the caller decides when to move from
   * minutes to hours. 1 and 23 use the same noun.
   */
  contactRequest_expiresInHours(hours: number): string {
    return `Müddəti ${hours} saat sonra bitir`;
  }

  /**
   * The coarsest of the units for expiry. The caller also settles rounding: 36 hours must already
   * be turned into 1 or 2 before the call.
   */
  contactRequest_expiresInDays(days: number): string {
    return `Müddəti ${days} gün sonra bitir`;
  }

  /**
   * The general failure when sending a request. More exact causes have texts of their own, such as
   * newConnectionDialog_error_rateLimited and newConnectionDialog_error_ownUsername.
   */
  newConnectionDialog_error(username: string): string {
    return `${username} istifadəçi adına kontakt sorğusu göndərmək mümkün olmadı. Yenidən cəhd edin.`;
  }

  /**
   * Uses the short form "dəq" and no word for ago, which keeps it brief: 5 gives "5 dəq". The
   * fixed text timestamp_now is there for the present moment.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} dəq`;
  }

  /**
   * A label, then the number. The plural mesajlar belongs to the label and does not depend on the
   * count, so 1 gives "Oxunmamış mesajlar: 1" without a form of its own.
   */
  chatList_unreadCount(count: number): string {
    return `Oxunmamış mesajlar: ${count}`;
  }
}
