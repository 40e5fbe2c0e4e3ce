/** The Turkish catalog. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';
import type { MessageKey } from './app_localizations';

/**
 * Supplies the Turkish wording for the app's messages. Sentences without variables sit in a
 * constant table, which the constructor hands to the base class; sentences with variables are
 * built by methods that put their arguments into template strings. The methods change no state, so
 * they can be called in any order once the catalog is constructed. Arguments go in exactly as
 * given, with no escaping, trimming or number formatting, so dates, sizes and name lists must
 * arrive ready to show. Some table texts quote other labels, such as “Cihaz bağla”, and have to
 * change together with them.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: "Bu içerik Orvel'de paylaşılamadı.",
  shareScreen_done: 'Bitti',
  shareScreen_queued: "Şu anda gönderilemedi. Mesajınız kaydedildi ve Orvel'i bir sonraki açışınızda gönderilecek.",
  shareScreen_signedOutMessage: "İçerik paylaşmak için önce Orvel'de oturum açın.",
  shareScreen_captionHint: 'Mesaj ekleyin',
  shareDestination_title: 'Şuraya gönder…',
  emojiPicker_skinToneHelp: 'Varsayılan ten renginizi ayarlar',
  emojiPicker_empty: 'Emoji bulunamadı',
  emojiPicker_searchHint: 'Emoji ara',
  messageList_reactions_react: 'Tepki ver',
  messageList_newMessages: 'Yeni mesajlar',
  messageList_empty: 'Bu sohbette mesaj yok',
  messageList_label: 'Mesaj geçmişi',
  memberSelectionList_cantBeAddedDescription:
    'Bu kişiler gruba eklenemiyor. Hesapları artık etkin olmayabilir veya uygulama sürümleri çok eski olabilir.',
  memberSelectionList_cantBeAddedTitle: 'Eklenemiyor',
  memberSelectionList_client_not_supported: 'Bu kişinin uygulaması eski ve güncellenmesi gerekiyor.',
  errorDialog_title: 'Bir sorun oluştu',
  contactRequestDialog_error_incompatibleClient:
    "Kişi ekleme isteği kabul edilemedi. Orvel'i en yeni sürüme güncelleyip tekrar deneyin.",
  contactRequestDialog_error_fatal: 'Kişi ekleme isteği kabul edilemedi',
  contactRequestDialog_confirm: 'Kabul et',
  contactRequestDialog_error_block: 'Kişi ekleme isteğini gönderen kullanıcı engellenemedi',
  contactRequestDialog_error_decline: 'Kişi ekleme isteği reddedilemedi',
  contactRequestDialog_decline: 'Reddet',
  contactRequestDialog_avatarHint_desktop: 'Resmini görmek için tıklayın',
  contactRequestDialog_avatarHint: 'Resmini görmek için dokunun',
  contactRequestDialog_title: 'Kişi ekleme isteği',
  dozeReminder_body: "Telefonunuz boştayken Orvel'in mesaj alabilmesi için dokunun.",
  dozeReminder_title: 'Arka plan etkinliğine izin verin',
  updateReminder_body: "Uygulamanın yeni bir sürümü var. Orvel'i kullanmaya devam etmek için hemen güncelleyin.",
  updateReminder_title: "Orvel'i güncelleyin",
  appOutdatedScreen_message: "Orvel'i kullanmaya devam etmek için güncelleyin",
  appOutdatedScreen_title: 'Yazılım güncellemesi gerekli',
  accountDeletionAbortHandler_notice: 'Orvel hesabınız silinemedi. Tekrar deneyebilirsiniz.',
  unlinkedDevice_accountDeleted: 'Orvel hesabınız silindi. Bu cihaz sıfırlandı.',
  deleteAccountScreen_pendingDialog_message:
    'Orvel hesabınız hâlâ siliniyor. Silme işlemi tamamlandığında bu cihaz sıfırlanacak.',
  deleteAccountScreen_pendingDialog_title: 'Hesabınız siliniyor',
  deleteAccountScreen_deleteAccountError: 'Biraz bekleyip tekrar deneyin.',
  deleteAccountScreen_confirmationInputLabel: 'Onaylamak için “delete” yazın.',
  deleteAccountScreen_confirmationInputHint: 'Onay',
  deleteAccountScreen_explanatoryText:
    'Bu işlem Orvel hesabınızı silecek ve uygulamayı sıfırlayacak. Hesabınızı geri getiremezsiniz.',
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
  deleteChatDialog_error: 'Sohbet silinemedi. Tekrar deneyin.',
  deleteChatDialog_content: 'Bu sohbet silinecek. Bu işlem geri alınamaz.',
  leaveChatDialog_title: 'Gruptan ayrıl',
  addMembersScreen_error_incompatibleClient: 'Kişilerden birinin uygulaması uyumsuz olduğu için üyeler eklenemedi',
  addMembersScreen_done: 'Bitti',
  groupCreationDetails_membersNotAddedTitle: 'Bazı kişiler eklenemedi',
  groupCreationDetails_emptySelection: 'Üye yok',
  groupCreationDetails_groupNameHelper: 'En az bir karakter kullanın',
  groupCreationDetails_groupNameHintFocused: 'Grup adı',
  groupCreationDetails_groupNameHint: 'Grup adı (zorunlu)',
  groupCreationScreen_title: 'Üye ekle',
  groupMembersScreen_title: 'Grup üyeleri',
  groupDetails_seeAll: 'Tümünü gör',
  groupDetails_addPeople: 'Kişi ekle',
  groupDetails_leaveChat: 'Ayrıl',
  groupDetails_title: 'Grup ayrıntıları',
  contactUsScreen_errorUploadingLogs: 'Günlük kayıtları yüklenemedi',
  contactUsScreen_errorLaunchingEmail: 'E-posta uygulaması açılamadı',
  contactUsScreen_body_tooShort: 'Daha fazla bilgi verin',
  contactUsScreen_body_empty: 'Mesajınızı yazın',
  contactUsScreen_subject_other: 'Diğer',
  contactUsScreen_subject_requestFeature: 'Özellik isteği',
  contactUsScreen_subject_iHaveAQuestion: 'Bir sorum var',
  contactUsScreen_subject_somethingNotWorking: 'Bir şey çalışmıyor',
  contactUsScreen_composeEmail: 'E-posta yaz',
  contactUsScreen_includeLogs: "Günlük kayıtlarınızı paylaşın (bu, Orvel'in hataları düzeltmesine yardımcı olur)",
  contactUsScreen_body: 'Mesaj metni',
  contactUsScreen_subject: 'Mesaj konusu',
  licensesScreen_noResults: 'Paket bulunamadı.',
  licensesScreen_searchHint: 'Paket ara',
  helpScreen_checkForUpdates: 'Güncellemeleri kontrol et',
  helpScreen_licenses: 'Lisanslar',
  helpScreen_versionInfo: 'Sürüm bilgisi',
  helpScreen_contactUs: 'Orvel ile iletişime geçin',
  reportSpamDialog_error: 'İstenmeyen mesaj bildirilemedi. Tekrar deneyin.',
  chatDetails_error_block: 'Kişi engellenemedi. Tekrar deneyin.',
  chatDetails_error_unblock: 'Kişinin engeli kaldırılamadı. Tekrar deneyin.',
  chatDetails_error_leave: 'Gruptan çıkılamadı. Tekrar deneyin.',
  chatDetails_error_rename: 'Grubun adı değiştirilemedi. Tekrar deneyin.',
  chatDetails_error_picture: 'Grubun resmi değiştirilemedi. Tekrar deneyin.',
  chatDetails_error_removeMember: 'Üye çıkarılamadı. Tekrar deneyin.',
  chatDetails_error_addMembers: 'Üyeler eklenemedi. Tekrar deneyin.',
  safetyCodeScreen_error: 'Güvenlik kodu yüklenemedi. Tekrar deneyin.',
  groupCreationDetails_error_afterCreated: 'Grup oluşturuldu ancak ayarlanamadı. Tekrar deneyin.',
  groupCreationDetails_pictureLabel: 'Grup resmi',
  reportSpamDialog_success: 'İstenmeyen mesaj bildirildi',
  reportSpamDialog_content:
    "Orvel'e bu kişinin istenmeyen mesaj gönderiyor olabileceği bildirilecek. Orvel hiçbir sohbetin içeriğini asla göremez.",
  reportSpamDialog_title: 'İstenmeyen mesaj bildirilsin mi?',
  reportSpamButton_text: 'İstenmeyen mesaj bildir',
  deleteMessageForMeDialog_description: 'Bu mesaj tüm cihazlarınızdan silinecek.',
  deleteMessageDialog_forMe: 'Benden sil',
  deleteMessageDialog_forEveryone: 'Herkesten sil',
  deleteMessageDialog_description: 'Bu mesajın kimden silineceğini seçin. Mesaj tüm cihazlarınızdan silinecek.',
  deleteMessageDialog_title: 'Mesaj silinsin mi?',
  attachmentSave_stillDownloading: 'Henüz kaydedilemiyor. Ek hâlâ indiriliyor.',
  messageDetails_error: 'Mesaj ayrıntıları yüklenemedi. Tekrar deneyin.',
  messageDetails_editHistory: 'Düzenleme geçmişi',
  messageContextMenu_sendWithoutFailedAttachments: 'Başarısız ekler olmadan gönder',
  messageContextMenu_retrySending: 'Tekrar göndermeyi dene',
  messageContextMenu_info: 'Bilgi',
  messageContextMenu_edit: 'Düzenle',
  messageContextMenu_copy: 'Kopyala',
  messageContextMenu_reply: 'Yanıtla',
  linkConfirmation_openLink: 'Aç',
  linkConfirmation_description: "Açmak istediğinizden emin olmak için URL'yi kontrol edin:",
  linkConfirmation_title: 'Bağlantı açılsın mı?',
  textMessage_deletedBySelf: 'Bu mesajı sildiniz.',
  textMessage_deleted: 'Silinmiş mesaj',
  textMessage_edited: 'Düzenlendi',
  attachment_notFound: 'Ek artık kullanılamıyor.',
  attachment_downloadFailed: 'Ek indirilemedi. Tekrar deneyin.',
  attachment_files: 'Dosyalar',
  attachment_camera: 'Kamera',
  attachment_photos: 'Fotoğraflar',
  composer_reply_noaccess_message_user: 'Bilinmeyen kullanıcı',
  composer_reply_deleted_message_placeholder: 'Orijinal mesaj silindi',
  composer_error_attachment_decoding: 'Resmin kodu çözülemedi. Resim bozuk veya desteklenmeyen bir biçimde olabilir.',
  composer_error_attachment: 'Ek yüklenemedi. Tekrar deneyin.',
  composer_error_editLimitReached: 'Mesajlar en fazla 10 kez düzenlenebilir. Metniniz yeni bir mesaj olarak saklandı.',
  composer_error_editWindowPassed:
    'Mesajlar yalnızca gönderildikten sonraki 24 saat içinde düzenlenebilir. Metniniz yeni bir mesaj olarak saklandı.',
  composer_lastEdit: 'Son düzenleme',
  composer_editMessage: 'Mesajı düzenle',
  newConnectionDialog_error_rateLimited: 'Bugünkü kişi ekleme isteği sınırına ulaştınız. Yarın tekrar deneyin.',
  newConnectionDialog_error_duplicateRequest: 'Bu kullanıcı adına zaten bekleyen bir kişi ekleme isteğiniz var.',
  newConnectionDialog_error_emptyUsername: 'Kullanıcı adını yazın',
  newConnectionDialog_confirm1: 'Kontrol et',
  newConnectionDialog_usernamePlaceholder: 'Bir kullanıcı adı yazın...',
  newConnectionDialog_inputLabel: 'Kullanıcı adı (zorunlu)',
  newConnectionDialog_newConnectionDescription: 'Mesaj göndermek istediğiniz kişinin kullanıcı adını girin.',
  chatList_blocked: 'Engellendi',
  chatList_draft: 'Taslak',
  inviteSheet_addUsername: 'Kullanıcı adı ekle',
  inviteSheet_noUsername: "Birini Orvel'e davet etmek için bir kullanıcı adınız olmalı.",
  inviteSheet_language: 'Mesajın dili',
  inviteSheet_username: 'Kullanıcı adı:',
  chatList_addContact: 'Kişi ekle',
  chatList_noChats: "Bir kişi ekleyin veya birini Orvel'e davet edin",
  chatList_newGroup: 'Yeni grup sohbeti',
  chatList_newContact: 'Yeni Orvel kişisi',
  messageBubble_read: 'Okundu',
  messageBubble_delivered: 'İletildi',
  messageBubble_sent: 'Gönderildi',
  messageBubble_tapToRetry: 'Tekrar denemek için dokunun',
  messageBubble_clickToRetry: 'Tekrar denemek için tıklayın',
  messageBubble_failedToSend: 'Gönderilemedi',
  messageBubble_sending: 'Gönderiliyor',
  date_today: 'Bugün',
  systemMessage_selfChatCreated:
    'Bu sohbeti kişisel not defteriniz olarak kullanın. Mesajlar hesabınıza bağlı tüm cihazlarda eşitlenir.',
  systemMessage_viewDevicesAction_desktop: 'Cihazlarınızı görmek için tıklayın.',
  systemMessage_viewDevicesAction: 'Cihazlarınızı görmek için dokunun.',
  systemMessage_onboarded: 'Bu cihaz hesabınıza bağlandı.',
  closedContactRequest_error_delete: 'Kişi ekleme isteği silinemedi',
  closedContactRequest_deleteDialog_content: 'Bu kişi ekleme isteği sohbet listenizden silinecek.',
  retractContactRequestDialog_confirm: 'Geri çek',
  retractContactRequestDialog_content: 'Kişi ekleme isteğinizi geri çekerseniz alıcı artık isteği kabul edemez.',
  retractContactRequestDialog_title: 'Kişi ekleme isteği geri çekilsin mi?',
  contactRequest_expiresInLessThanAMinute: 'Bir dakikadan kısa sürede sona erecek',
  sentContactRequest_error_retract: 'Kişi ekleme isteği geri çekilemedi',
  sentContactRequest_retract: 'İsteği geri çek',
  inviteSheet_share: 'Paylaş',
  sentContactRequest_title: 'Kişi ekleme isteği gönderdiniz',
  systemMessage_sentConnectionRequestExpired:
    'Kişi ekleme isteğinizin süresi doldu. Bu kişiyi hâlâ eklemek istiyorsanız yeni bir istek gönderin.',
  systemMessage_connectionRequestExpired: 'Kişi ekleme isteğinin süresi doldu.',
  systemMessage_connectionRequestUnavailable: 'Kişi ekleme isteği artık kullanılamıyor.',
  editDisplayNameScreen_description: 'Başkalarının göreceği bir ad seçin.',
  editDisplayNameScreen_title: 'Görünen adı değiştir',
  usernameScreen_description: 'Başkalarının sizinle bağlantı kurmak için kullanabileceği bir kullanıcı adı seçin.',
  usernameScreen_inputHint: 'Bir kullanıcı adı yazın...',
  usernameScreen_title: 'Kullanıcı adı ekle',
  linkedDevicesScreen_unlinkDialog_confirm: 'Bağlantıyı kes',
  linkedDevicesScreen_unlinkDialog_content:
    'Cihaz artık mesaj gönderemeyecek ve alamayacak. Hesabınızın tüm verileri, cihaz bir sonraki çevrimiçi olduğunda cihazdan silinecek.',
  linkedDevicesScreen_unlinkDialog_title: 'Cihazın bağlantısını kes',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Değiştir',
  linkedDevicesScreen_deviceName_editDialog_title: 'Cihaz adını değiştir',
  linkedDevicesScreen_linkDialog_link: 'Cihazı bağla',
  linkedDevicesScreen_linkDialog_numericCodeInstructions: 'Bağlamak istediğiniz cihazda gösterilen sayısal kodu girin.',
  linkedDevicesScreen_linkDialog_warning:
    'Bağladığınız cihazlar Orvel hesabınıza tam erişime sahip olur (cihaz ekleme veya kaldırma yetkisi de dahil — bu cihaz için bile). Yalnızca güvendiğiniz cihazları bağlayın.',
  qrScanner_cameraUnavailable: 'Kamera kullanılamıyor.',
  qrScanner_permissionDenied: "QR kodunu taramak için sistem ayarlarından Orvel'in kamerayı kullanmasına izin verin.",
  linkedDevicesScreen_linkDialog_openApp:
    "Bağlamak istediğiniz cihazda Orvel'i açın, ardından başlangıç ekranında “Mevcut bir hesaba bağla” seçeneğine dokunun.",
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Kamerası çalışan bir cep telefonu veya tablet kullanıyorsanız “QR kodunu tara” seçeneğini belirleyin. Bilgisayar veya kamerası bozuk bir cihaz kullanıyorsanız “Sayısal kodu gir” seçeneğini belirleyin.',
  linkedDevicesScreen_encryptionDialog_confirm: 'Tamam',
  linkedDevicesScreen_encryptionDialog_content:
    "Orvel'de mesajlarınız (ekler dahil) her zaman uçtan uca şifrelenir. Bu, Orvel dahil hiç kimsenin mesajlarınızı okuyamayacağı anlamına gelir.\n\nBir cihaz bağladığınızda da mesajlarınız şifreli kalır ve onları yalnızca siz okuyabilirsiniz.",
  linkedDevicesScreen_encryptionDialog_title: 'Şifreleme ve cihaz bağlama',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Daha fazla bilgi edinin.',
  linkedDevicesScreen_encryptionNotice: 'Mesajlar tüm cihazlarda uçtan uca şifrelenir.',
  linkedDevicesScreen_unlinkError_title: 'Bağlantı kesilemedi.',
  linkedDevicesScreen_renameError_title: 'Yeniden adlandırılamadı.',
  linkedDevicesScreen_unknownDevice: 'Bilinmeyen cihaz',
  linkedDevicesScreen_editNameHint_desktop: 'Adını düzenlemek için bir cihaza tıklayın.',
  linkedDevicesScreen_editNameHint: 'Adını düzenlemek için bir cihaza dokunun.',
  linkedDevicesScreen_linkedDevices: 'Bağlı cihazlar',
  linkedDevicesScreen_thisDevice: 'Bu cihaz',
  linkingDevicesScreen_error_dismiss: 'Tekrar dene',
  linkingDevicesScreen_error_sessionNotFound: 'Girdiğiniz kod yanlış.',
  linkingDeviceScreen_error_deviceLimit_title: 'Cihaz sınırına ulaşıldı',
  linkingDeviceScreen_error_codesExpired_reload: 'Yeniden yükle',
  linkingDeviceScreen_error_codesExpired_message: 'Bu cihazı bağlamak için kodları yeniden yükleyip tekrar deneyin.',
  linkingDeviceScreen_error_codesExpired_title: 'Kodların süresi doldu',
  linkingDeviceScreen_instructions_3: 'Bağlama işlemi sırasında iki uygulamayı da açık tutun.',
  linkingDeviceScreen_instructions_2:
    '“Cihaz bağla” seçeneğine dokunun, ardından QR kodunu tarayın veya yukarıda gösterilen sayısal kodu girin.',
  linkingDeviceScreen_instructions_1: "Mevcut cihazınızda Orvel'i açın, ardından Siz → Cihazlar bölümüne gidin.",
  linkingDeviceScreen_linking_confirm_button: 'Onayla',
  linkingDeviceScreen_linking_confirm_checkbox: 'Bu cihazı bağlamak istiyorum.',
  linkingDeviceScreen_linking_confirm_body:
    'Orvel hesabınıza tam erişimi olacak yeni bir cihaz bağlamak üzeresiniz. Bunu yalnızca cihaz size aitse yapın.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Cihaz adını düzenlemek için tıklayın',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Cihaz adını düzenlemek için dokunun',
  linkingDeviceScreen_linking_confirm_title: 'Bağlamayı onaylayın',
  linkingDeviceScreen_numericCode: 'Sayısal kod',
  linkingDeviceScreen_separator: 'veya',
  linkingDeviceScreen_header: 'Mevcut bir hesaba bağla',
  usernameOnboarding_usernameInputHint: 'Bir kullanıcı adı ekleyin...',
  usernameOnboarding_usernameInputName: 'Kullanıcı adı (isteğe bağlı)',
  usernameOnboarding_next: 'İleri',
  usernameOnboarding_addButton: 'Ekle',
  usernameOnboarding_syntax: 'Harf, rakam veya kısa çizgi kullanın. En az 5 karakter.',
  usernameOnboarding_body:
    "Orvel'de insanlar kullanıcı adlarıyla bağlantı kurar. Bağlantı kurulduktan sonra kullanıcı adları başkalarına görünmez.\n\nKullanıcı adlarını istediğiniz zaman profilinizden ekleyebilir, değiştirebilir veya kaldırabilirsiniz.",
  usernameOnboarding_header: 'Kullanıcı adı ekleyin',
  signUpScreen_error_challengeRequired: 'Bu sunucu artık davet kodu istiyor. Devam etmek için bir kod girin.',
  signUpScreen_error_emptyDisplayName: 'En az bir karakterden oluşan bir görünen ad ekleyin',
  signUpScreen_error_invalidDomain: 'Alan adı geçersiz',
  signUpScreen_serverHint: 'ALAN ADI',
  signUpScreen_serverLabel: 'Hesabınızı oluşturmak istediğiniz sunucuyu seçin.',
  signUpScreen_displayNameInputHint: 'Bir ad ekleyin...',
  signUpScreen_displayNameInputName: 'Görünen ad (zorunlu)',
  signUpScreen_actionButton: 'Oluştur',
  signUpScreen_subheader:
    'Profilinizi bağlantı kurduğunuz kişiler ve bulunduğunuz grupların üyeleri görebilir. Orvel görünen ad ister, ancak resim isteğe bağlıdır.',
  signUpScreen_header: 'Profilinizi oluşturun',
  accountCreation_unsupported_body:
    "Bu sunucu, Orvel'in bu sürümünün sağlayamadığı bir şey istiyor. Devam etmek için Orvel'i güncelleyin.",
  accountCreation_unsupported_header: 'Güncelleme gerekli',
  invitationCodesScreen_errorRequestingCode: 'Bir sorun oluştu. Tekrar deneyin.',
  invitationCodesScreen_global_quota_exceeded: 'Şimdilik davetlerimiz tükendi, lütfen daha sonra tekrar deneyin.',
  invitationCodesScreen_infoText2:
    "Bu kodları arkadaşlarınızla veya Orvel'e katılmak isteyen herkesle paylaşın! Belirli aralıklarla yeni kodlar eklenecek.",
  invitationCodesScreen_infoText1:
    'Orvel sınırlı erişim aşamasında. Katılmak isteyen herkesin bir davet koduna ihtiyacı var.',
  invitationCodesScreen_empty: 'Kullanılabilir davet kodu yok',
  invitationCodesScreen_removeUsedCodes: 'Kullanılmış kodları kaldır',
  invitationCodesScreen_getCodeHint_desktop: 'Kod almak için tıklayın',
  invitationCodesScreen_getCodeHint: 'Kod almak için dokunun',
  invitationCodesScreen_copyAll: 'Tümünü kopyala',
  invitationCodeScreen_error_missing: 'Davet kodu eksik',
  invitationCodeScreen_actionButton: "Orvel'e katıl",
  invitationCodeScreen_error_invalidLength: 'Kod 8 karakter olmalı',
  invitationCodeScreen_inputHint: 'Davet kodunuzu girin...',
  invitationCodeScreen_inputLabel: 'Davet kodu (zorunlu)',
  invitationCodeScreen_notificationsLinkText: 'buraya dokunun',
  invitationCodeScreen_subheader:
    "Orvel'in sorunsuz çalışması için kısa süre içinde oluşturulabilecek hesap sayısını sınırlıyoruz. Davet kodu olmadan kaydolmak için bugün daha sonra tekrar deneyin.",
  invitationCodeScreen_header: 'Davet kodunu girin',
  introScreen_termsLinkText: 'Kullanım Koşullarımızı',
  introScreen_newPhone_step2Desktop:
    'Bu cihazda “Mevcut bir hesaba bağla” seçeneğine tıklayın, ardından sonraki sayfadaki talimatları izleyin.',
  introScreen_newPhone_step2:
    'Bu cihazda “Mevcut bir hesaba bağla” seçeneğine dokunun, ardından sonraki sayfadaki talimatları izleyin.',
  introScreen_newPhone_step1:
    "Eski cihazınızda Orvel'i açın, Siz > Cihazlar bölümüne gidin, ardından “Cihaz bağla” seçeneğine dokunun.",
  introScreen_newPhone_body:
    'Güvenliğiniz için Orvel hesapları yeni cihazlara otomatik olarak taşınmaz. Hesabınızı kullanmak için şunları yapın:',
  introScreen_newPhone_title: 'Yeni bir telefon mu kullanıyorsunuz?',
  introScreen_signUp: 'Hesap oluştur',
  introScreen_linkExisting: 'Mevcut bir hesaba bağla',
  introScreen_serverHint: 'ALAN ADI',
  introScreen_serverLabel: 'Cihaz bağlamak için bağlanılacak sunucuyu seçin.',
  unsavedInputDialog_close: 'Kapat',
  unsavedInputDialog_title: 'Kapatmak istediğinizden emin misiniz?',
  changeGroupTitleDialog_confirm: 'Kaydet',
  changeGroupTitleDialog_content: 'Grup için bir ad seçin.',
  changeGroupTitleDialog_title: 'Grup adını değiştir',
  addContactDialog_confirm: 'Gönder',
  addContactDialog_title: 'Orvel kişisi ekle',
  deleteContactDialog_error: 'Orvel kişisi silinemedi. Tekrar deneyin.',
  deleteContactDialog_title: 'Orvel kişisini sil',
  unblockContactButton_text: 'Engeli kaldır',
  blockContactButton_text: 'Engelle',
  removeUserDialog_title: 'Üyeyi çıkar',
  chatScreen_dropFiles: 'Eklemek için dosyaları bırakın',
  chatScreen_emptyChat: 'Mesajlaşmaya başlamak için bir sohbet seçin',
  inactiveChatFooter_message: 'Artık bu sohbetin üyesi değilsiniz.',
  muteDurationSheet_body: 'Sohbetin ne kadar süre sessize alınacağını seçin.',
  muteDurationSheet_title: 'Sohbet sessize alınsın mı?',
  selfChatTitle: 'Kendime notlar',
  chatDetailsScreen_unknownChat: 'Bilinmeyen sohbet',
  contactVerification_unverified: 'Doğrulanmadı',
  contactVerification_verified: 'Doğrulandı',
  safetyCodeScreen_markAsVerified: 'Doğrulandı olarak işaretle',
  safetyCodeScreen_copyHint_desktop: 'Kopyalamak için tıklayın',
  safetyCodeScreen_copyHint: 'Kopyalamak için dokunun',
  contactDetailsScreen_unmute: 'Sesi aç',
  contactDetailsScreen_viewSafetyCode: 'Güvenlik kodu',
  contactDetailsScreen_chat: 'Sohbet',
  userSettingsScreen_usernamePlaceholder: 'Kullanıcı adı',
  removeUsernameDialog_remove: 'Kaldır',
  removeUsernameDialog_content:
    'İnsanlar bu kullanıcı adını kullanarak size kişi ekleme isteği gönderemeyecek ve bu ad başka biri tarafından alınabilir.',
  removeUsernameDialog_title: 'Kullanıcı adı kaldırılsın mı?',
  youSection_preferences: 'Tercihler',
  userSettingsScreen_devices: 'Cihazlar',
  userSettingsScreen_inviteCodes: 'Davet kodları',
  userSettingsScreen_accountSection: 'Hesap',
  userSettingsScreen_helpSection: 'Yardım',
  userSettingsScreen_usernamesSection: 'Kullanıcı adları',
  userSettingsScreen_displayNameLabel: 'Görünen ad',
  userSettingsScreen_languageSettingsDescription: 'Çeviriler hata içerebilir.',
  userSettingsScreen_generateLinkPreviewsDescription: 'Açıksa, bir mesaja bağlantı eklediğinizde önizleme oluşturulur.',
  userSettingsScreen_generateLinkPreviews: 'Bağlantı önizlemeleri oluştur',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Açıksa, süresi dolan kişi ekleme istekleri otomatik olarak silinir.',
  userSettingsScreen_deleteExpiredContactRequests: 'Süresi dolan kişi ekleme isteklerini sil',
  userSettingsScreen_readReceiptsDescription:
    'Açıksa, başkaları mesajlarını okuyup okumadığınızı, siz de onların sizinkileri okuyup okumadığını görürsünüz.',
  userSettingsScreen_readReceipts: 'Okundu bilgisi',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    "Açıksa, GIF'ler görüntülendiğinde 3 kez oynatılır, ardından elle yeniden oynatılabilir.",
  userSettingsScreen_limitAnimatedImagesLoops: 'GIF otomatik oynatmayı sınırla',
  userSettingsScreen_backgroundConnectionDescription:
    "Açıksa, Orvel kapalıyken de mesaj almaya devam edersiniz. Bu daha fazla pil kullanır ve sistem bildirim ayarlarından gizleyebileceğiniz kalıcı bir bildirim gösterir. Kapalıysa mesajlar Orvel'i açtığınızda gelir.",
  userSettingsScreen_backgroundConnection: 'Sunucu bağlantısını açık tut',
  userSettingsScreen_sendWithEnterDescription: 'Açıksa, klavyedeki “Enter” tuşu mesajı gönderir.',
  userSettingsScreen_sendWithEnter: 'Enter ile gönder',
  userSettingsScreen_deleteAccount: 'Orvel hesabını sil',
  userSettingsScreen_copyUsernameLink: 'Bağlantıyı kopyala',
  userSettingsScreen_userNamesDescription:
    'Kullanıcı adlarını veya bağlantılarını, bağlantı kurmak istediğiniz herkesle paylaşın. Kullanıcı adları, Orvel kişileriniz dahil başkalarına görünmez. En fazla 5 kullanıcı adınız olabilir.',
  userSettingsScreen_error_updateProfile: 'Profil güncellenemedi',
  userSettingsScreen_profileDescription:
    'Görünen adınızı ve profil resminizi Orvel kişileriniz ve bulunduğunuz grupların üyeleri görebilir.',
  userSettingsScreen_title: 'Profil ve ayarlar',
  languageName: 'Türkçe',
  shareScreen_sendFailed: 'Gönderilemedi. Tekrar deneyin.',
  shareScreen_sending: 'Gönderiliyor…',
  shareScreen_sent: 'Gönderildi',
  shareScreen_openApp: "Orvel'i aç",
  shareScreen_opening: 'Hesabınız açılıyor…',
  shareScreen_openElsewhereMessage: 'Orvel’in açık olduğu sekmeden paylaşın veya Orvel’i burada kullanın.',
  shareScreen_handToTab: 'Açık sekmede paylaş',
  shareScreen_handedOverTitle: 'Açık sekmede devam edin',
  shareScreen_handedOverMessage: 'Bu paylaşım için Orvel’in açık olduğu sekmede bir sohbet seçin.',
  shareScreen_handOffFailed: 'Açık sekme paylaşımı almadı. Tekrar deneyin veya Orvel’i burada kullanın.',
  shareDestination_sharingLabel: 'Paylaşılıyor:',
  shareScreen_noChats: 'Sohbet bulunamadı.',
  errorDialog_confirm: 'Tamam',
  appOutdatedScreen_descriptionGeneric: "Orvel'i tercih ettiğiniz yöntemle güncelleyin.",
  deleteChatDialog_title: 'Sohbet silinsin mi?',
  contactUsScreen_subject_empty: 'Bir konu seçin',
  attachmentOpen_failed: 'Bu dosya açılamıyor.',
  attachmentSave_failed: 'Ek kaydedilemedi',
  messageDetails_title: 'Mesaj ayrıntıları',
  messageList_error_reaction: 'Tepki güncellenemedi. Tekrar deneyin.',
  messageList_error_edit: 'Mesaj düzenlenemedi. Tekrar deneyin.',
  messageList_error_delete: 'Mesaj silinemedi. Tekrar deneyin.',
  textMessage_hiddenPlaceholder_desktop: 'Engellenen kullanıcı, mesajı görmek için tıklayın',
  textMessage_hiddenPlaceholder: 'Engellenen kullanıcı, mesajı görmek için dokunun',
  composer_reply_noaccess_message_placeholder: 'Bu mesaja erişiminiz yok.',
  composer_error_upload_quota_exceeded: 'Yükleme sınırınıza ulaştınız. Lütfen daha sonra tekrar deneyin.',
  composer_error_sendMessage: 'Mesaj gönderilemedi. Tekrar deneyin.',
  composer_error_messageTooLong: 'Mesaj çok uzun. Kısaltıp tekrar deneyin.',
  composer_attach: 'Ekle',
  composer_cancelEdit: 'Düzenlemeyi iptal et',
  composer_send: 'Gönder',
  composer_menuCut: 'Kes',
  composer_menuPaste: 'Yapıştır',
  composer_menuSelectAll: 'Tümünü seç',
  composer_saveEdit: 'Düzenlemeyi kaydet',
  composer_scrollToBottom: 'En yeni mesajlar',
  composer_suggestions: 'Öneriler',
  composer_emptyEdit_title: 'Mesajın tüm metni kaldırılsın mı?',
  composer_emptyEdit_sendEmpty: 'Boş gönder',
  composer_emptyEdit_delete: 'Mesajı sil',
  composer_emptyEdit_keepEditing: 'Düzenlemeye devam et',
  newConnectionDialog_error_ownUsername: 'Kendinize kişi ekleme isteği gönderemezsiniz.',
  chatList_contextMenu_mute: 'Sessize al',
  chatList_inviteToOrvel: "Orvel'e davet et",
  date_yesterday: 'Dün',
  sentContactRequest_body: 'Kişi isteğinizi kabul ettiğinde sohbet edebileceksiniz.',
  editDisplayNameScreen_cancel: 'İptal',
  usernameScreen_error_leadingDigit: 'Kullanıcı adı rakamla başlayamaz',
  usernameScreen_error_consecutiveDashes: 'Kullanıcı adı art arda kısa çizgi içeremez',
  usernameScreen_error_invalidCharacter: 'Kullanıcı adı yalnızca harf, rakam veya kısa çizgi içerebilir',
  usernameScreen_error_tooLong: 'Kullanıcı adı en fazla 63 karakter olabilir',
  usernameScreen_error_tooShort: 'Kullanıcı adı en az 5 karakter olmalı',
  linkedDevicesScreen_linkDialog_scanQrCode: 'QR kodunu tara',
  linkingDevicesScreen_error_generic: 'Bilinmeyen bir hata oluştu.',
  linkingDevicesScreen_error_title: 'Bağlama başarısız oldu',
  linkingDeviceScreen_linking: 'Cihaz bağlanıyor...',
  linkingDeviceScreen_connecting: 'Bağlantı kuruluyor...',
  usernameOnboarding_error: 'Bizim tarafımızda bir sorun oluştu. Biraz bekleyip tekrar deneyin.',
  invitationCodeScreen_error_invalid: 'Geçersiz davet kodu. Kodunuzu kontrol edip tekrar deneyin.',
  muteDurationSheet_always: 'Her zaman',
  muteDurationSheet_untilNextMonday: 'Gelecek pazartesiye kadar',
  muteDurationSheet_untilTomorrow: 'Gece yarısına kadar',
  muteDurationSheet_8hours: '8 saat',
  muteDurationSheet_1hour: '1 saat',
  settingsScreen_copiedToClipboard: 'Panoya kopyalandı',
  userSettingsScreen_error_saveSetting: 'Ayar kaydedilemedi. Tekrar deneyin.',
  clipboard_copyFailed: 'Panoya kopyalanamadı',
  userSettingsScreen_interfaceScale: 'Arayüz ölçeği',
  userSettingsScreen_interfaceScaleDescription: 'Metni ve denetimleri büyütür veya küçültür.',
  youSection_developer: 'Geliştirici',
  shareScreen_title: 'Orvel ile paylaş',
  homeTab_chats: 'Sohbetler',
  groupMembersScreen_searchHint: 'Ara',
  messageContextMenu_delete: 'Sil',
  timestamp_now: 'Şimdi',
  usernameScreen_error_alreadyExists: 'Kullanıcı adı zaten kullanılıyor',
  usernameScreen_error_emptyUsername: 'Kullanıcı adı boş olamaz',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Sayısal kodu gir',
  contactDetailsScreen_title: 'Profil',
  chatList_you: 'Siz',
  chatList_compose: 'Yeni sohbet',
  chatList_mentioned: 'Sizden bahsedildi',
  chatList_error_mute: 'Sohbet sessize alınamadı. Tekrar deneyin.',
  chatList_error_unmute: 'Sohbetin sesi açılamadı. Tekrar deneyin.',
  linkedDevicesScreen_linkDevice: 'Cihaz bağla',
  messageList_reactions_remove: 'Kaldır',
  removeUserButton_text: 'Çıkar',
  startupError_title: 'Orvel başlatılamadı',
  startupError_core: 'Mesajlaşma motoru yüklenemedi.',
  startupError_storage: 'Orvel bu cihazdaki depolama alanını açamadı.',
  startupError_other: 'Başlatılırken bir sorun oluştu.',
  startupError_retry: 'Tekrar dene',
  accountLoadError_title: 'Hesabınız açılamadı',
  accountLoadError_message: 'Bu cihazda hiçbir şey değiştirilmedi veya silinmedi. Birazdan tekrar deneyin.',
  otherTab_title: 'Orvel başka bir sekmede açık',
  otherTab_message: 'Orvel aynı anda yalnızca bir sekmede kullanılabilir.',
  otherTab_handedOverTitle: 'Orvel artık başka bir sekmede açık',
  otherTab_useHere: 'Burada kullan',
  otherTab_addAccount: 'Başka bir hesap kullan',
  toolkitLabel_back: 'Geri',
  toolkitLabel_close: 'Kapat',
  toolkitLabel_dismiss: 'Yok say',
  toolkitLabel_clearSearch: 'Aramayı temizle',
  toolkitLabel_remove: 'Kaldır',
  toolkitLabel_more: 'Daha fazla',
  toolkitLabel_previous: 'Önceki',
  toolkitLabel_next: 'Sonraki',
  toolkitLabel_save: 'Kaydet',
  toolkitLabel_share: 'Paylaş',
  toolkitLabel_skinTone: 'Cilt tonu',
  toolkitLabel_skinTones: 'Cilt tonları',
  toolkitLabel_imageViewer: 'Görüntü görüntüleyici',
  toolkitLabel_navigation: 'Gezinme',
  toolkitLabel_resizePanel: 'Panelin boyutunu değiştir',
  toolkitLabel_reactions: 'Tepkiler',
  toolkitLabel_emoji: 'Emoji',
  toolkitLabel_menu: 'Menü',
  toolkitLabel_transferDownload: 'İndir',
  toolkitLabel_transferCancel: 'İptal',
  toolkitLabel_transferDownloadAgain: 'İndirme başarısız, yeniden indir',
  toolkitLabel_transferSending: 'Gönderiliyor',
  toolkitLabel_transferNotSent: 'Gönderilmedi',
  toolkitLabel_transferUnavailable: 'Artık kullanılamıyor',
};

// A value never takes a Turkish case ending itself: the ending sits on the noun after it ("{1} kullanıcısına").
export class AppLocalizationsTr extends CatalogBase implements AppLocalizations {
  /** Keys whose text is the English one, the language using the same word. */
  static readonly sameAsEnglish: readonly MessageKey[] = ['toolkitLabel_emoji'];

  /**
   * `texts` replaces only the fixed table; the sentences in the methods below are written into the
   * class and stay Turkish whatever is passed. The default applies when the argument is omitted or
   * undefined, and because the table is not exported, leaving it out is how other modules get the
   * Turkish texts.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    // `super` must run before `this` may be used. This class declares no instance fields of its
    // own, so keeping the locale name and the table is left entirely to the base class.
    super(localeName, texts);
  }

  /**
   * Turkish keeps a noun singular after a number, so “dosya” fits whatever `max` is: 1 gives “en
   * fazla 1 dosya” and 10 gives “en fazla 10 dosya”. That is why no plural choice is made here.
   */
  shareScreen_tooManyAttachments(max: number): string {
    return `Çok fazla dosya var. Tek seferde en fazla ${max} dosya paylaşabilirsiniz.`;
  }

  /**
   * For 2 and 5 this reads “Yükleniyor: 2/5…”. Nothing is added to `current`, so the caller
   * decides whether counting starts at 0 or 1.
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Yükleniyor: ${current}/${total}…`;
  }

  /**
   * `moreCount` is the remainder after the two named chats, not the total. Five recipients need 3
   * here, which gives “Kime: A, B ve 3 sohbet daha”. A 0 would be printed as “ve 0 sohbet daha”.
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `Kime: ${first}, ${second} ve ${moreCount} sohbet daha`;
  }

  /**
   * Names every recipient and prints no number. The `other` text holds exactly three names, so it
   * suits three recipients; for longer lists shareScreen_recipientsMore has wording that states
   * the remainder.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // All three templates are evaluated before `plural` is called, whichever one is used
    // afterwards. The `one` text leaves out `second` and `third`, and the `two` text leaves out
    // `third`, so the values of those arguments do not show there.
    return this.plural(count, {
      one: `Kime: ${first}`,
      two: `Kime: ${first} ve ${second}`,
      other: `Kime: ${first}, ${second} ve ${third}`,
    });
  }

  /**
   * The number stands apart after the dot, so “Tümü” needs no agreement with it: 7 gives “Tümü ·
   * 7”.
   */
  messageList_reactions_all(count: number): string {
    return `Tümü · ${count}`;
  }

  /**
   * The name appears once and is then taken up by “bu kullanıcıdan”, which keeps the sentence free
   * of a second inserted value. The last sentence has no subject of its own; its third-person verb
   * still refers to that user.
   */
  blockContactRequestDialog_content(name: string): string {
    return `${name} kullanıcısının kişi ekleme isteğini reddedeceksiniz ve bu kullanıcıdan artık kişi ekleme isteği veya mesaj almayacaksınız. Engellendiğini göremeyecek.`;
  }

  /**
   * The name is the grammatical subject and so needs no ending. The question particle “mi” follows
   * the vowels of “engellensin”, not those of the name, so it stays fixed for every name.
   */
  blockContactRequestDialog_title(name: string): string {
    return `${name} engellensin mi?`;
  }

  /**
   * “grubundan” carries the ending that “ayrılmak” calls for, so any title fits: “Aile” gives
   * “Aile grubundan ayrılmak istediğinizden emin misiniz?”.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `${groupTitle} grubundan ayrılmak istediğinizden emin misiniz?`;
  }

  /**
   * Returns a fragment, not a sentence. It has the right shape for the `names` argument of
   * groupCreationDetails_membersNotAddedMessage: “Ece, Deniz” and 3 become “Ece, Deniz ve 3 kişi
   * daha”, which reads on naturally into “eklenemedi”. `count` is the number of people left
   * unnamed.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    return `${names} ve ${count} kişi daha`;
  }

  /**
   * `names` is one finished string; joining a list with commas and “ve” happens before this call.
   * The verb stays singular in Turkish even after several names, so the sentence needs no second
   * form for longer lists.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `${groupName} grubunuz oluşturuldu, ancak ${names} eklenemedi.`;
  }

  /**
   * The Turkish wording matches groupCreationDetails_membersNotAddedMessage, because the verb does
   * not change between one person and several. The two keys remain separate methods, so a change
   * of wording has to be made in both.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `${groupName} grubunuz oluşturuldu, ancak ${name} eklenemedi.`;
  }

  /**
   * “kişi” does not take a plural ending after a number, so 1 and 12 give “1 kişi” and “12 kişi”
   * from the same template. Zero has no wording of its own and reads “0 kişi”.
   */
  groupDetails_memberCount(count: number): string {
    return `${count} kişi`;
  }

  /**
   * Written in the first person (“Sorunumu”), since it speaks for the user who asks for help. The
   * URL comes last with no full stop after it, because a trailing dot could be taken as part of
   * the link.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Sorunumu incelemenize yardımcı olacak günlük kayıtları burada: ${logsUrl}`;
  }

  /**
   * Only `zero` and `other` are given. A separate `one` form would read the same as `other`, as in
   * “1 paket” and “8 paket”; zero gets words instead of a digit.
   */
  licensesScreen_packageCount(count: number): string {
    return this.plural(count, { zero: `Paket yok`, other: `${count} paket` });
  }

  /**
   * The output reverses the parameter order: saved 2 of total 5 reads “5 ekten 2 tanesi
   * kaydedildi”. Both parameters are numbers, so swapping them in a call still compiles but states
   * the opposite proportion.
   */
  attachmentSave_partial(saved: number, total: number): string {
    return `${total} ekten ${saved} tanesi kaydedildi`;
  }

  /**
   * `date` and `time` are ready-made strings placed side by side. The locative ending sits on
   * “tarihinde”, so neither the date nor the time has to be inflected, whatever format they use.
   */
  messageDetails_edited(date: string, time: string): string {
    return `${date} ${time} tarihinde düzenlendi`;
  }

  /**
   * Same pattern as messageDetails_edited with a different verb; keep the two alike so that sent
   * and edited times read the same way.
   */
  messageDetails_sent(date: string, time: string): string {
    return `${date} ${time} tarihinde gönderildi`;
  }

  /**
   * For a message deleted by someone who can be named. The table holds the wording for the user's
   * own deletion (textMessage_deletedBySelf) and a neutral one without a name
   * (textMessage_deleted).
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} bu mesajı sildi.`;
  }

  /**
   * `count` is how many attachments remain beyond those already accounted for: 4 gives “+4 daha”.
   * The plus sign is part of the text, so a negative number would show as “+-1”.
   */
  attachment_moreCount(count: number): string {
    return `+${count} daha`;
  }

  /**
   * The limit comes from the caller, so this text follows a changed limit without an edit here.
   */
  composer_error_attachment_limit(max: number): string {
    return `Her mesajda en fazla ${max} ek olabilir.`;
  }

  /**
   * `count` is what is left, not what has been used: 3 reads “3 düzenleme hakkı kaldı”. The limit
   * of 10 named in composer_error_editLimitReached is fixed text in the table and does not follow
   * this argument.
   */
  composer_editsLeft(count: number): string {
    return `${count} düzenleme hakkı kaldı`;
  }

  /**
   * The dative ending goes on “sohbetine”, so the same template works for a person's name and for
   * a group title: “Deniz sohbetine mesaj yazın”.
   */
  composer_inputHint(title: string): string {
    return `${title} sohbetine mesaj yazın`;
  }

  /**
   * Differs from newConnectionDialog_handleExists only in the final verb, “tıklayın” (click)
   * instead of “dokunun” (tap). “Gönder” is typed into the sentence, so it does not follow if the
   * button label in the table is changed.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `${username} kullanıcı adı mevcut. Kişi ekleme isteği göndermek için “Gönder” butonuna tıklayın.`;
  }

  /**
   * The touch wording of the same message; the rest of the sentence has to stay in step with the
   * desktop variant.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `${username} kullanıcı adı mevcut. Kişi ekleme isteği göndermek için “Gönder” butonuna dokunun.`;
  }

  /**
   * “adlı” (“named”) ties the name to the noun after it, so the group name stays as typed: “Aile
   * adlı yeni grup sohbeti oluşturulamadı”.
   */
  newChatDialog_error(groupName: string): string {
    return `${groupName} adlı yeni grup sohbeti oluşturulamadı`;
  }

  /**
   * The message is printed before the reaction, the reverse of the parameter order. “ile” is
   * written as a separate word after the reaction, because an emoji could not carry the joined
   * ending.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `“${message}” mesajına ${reaction} ile tepki verdiniz`;
  }

  /**
   * The comma after the name marks it as the subject. Without it, the name would run straight into
   * the quoted message, and the two could be read as belonging together.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name}, “${message}” mesajına ${reaction} ile tepki verdi`;
  }

  /**
   * The link ends the text after a colon, so nothing directly follows it when the message is
   * pasted or sent elsewhere.
   */
  inviteSheet_message(link: string): string {
    return `Orvel'de sohbet edelim: ${link}`;
  }

  /**
   * Used when the device has no name to show. `action` is a complete sentence with its own full
   * stop, as systemMessage_viewDevicesAction in the table is, which is why nothing follows it
   * here. An empty `action` would leave a trailing space.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Bir cihazın hesabınızla bağlantısını kestiniz. ${action}`;
  }

  /**
   * The same message with a name: “Tablet” gives “Tablet cihazının hesabınızla bağlantısını
   * kestiniz.”, followed by the action. “cihazının” carries the genitive that “bağlantısını”
   * requires.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `${device} cihazının hesabınızla bağlantısını kestiniz. ${action}`;
  }

  /**
   * “yeni bir cihaz” replaces the name here. `action` follows after one space, as in the unlink
   * messages, so the same action text can serve all four.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `Hesabınıza yeni bir cihaz bağladınız. ${action}`;
  }

  /**
   * Uses “adlı” before “yeni bir cihazı”, so the object ending lands on the noun and the device
   * name can be anything the user typed.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `${device} adlı yeni bir cihazı hesabınıza bağladınız. ${action}`;
  }

  /**
   * The user is the subject in its plain form. No full stop is written, unlike the longer system
   * messages, so the line reads as a short event note.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} sohbeti sildi`;
  }

  /**
   * “grubu” is the object and already has its ending. The group itself is not named, so this text
   * needs no change when the group is renamed.
   */
  systemMessage_userCreatedGroup(user: string): string {
    return `${user} grubu oluşturdu`;
  }

  /**
   * Says only that the picture changed; it fits setting a new picture better than removing one,
   * for which the text has no separate wording.
   */
  systemMessage_userChangedPicture(user: string): string {
    return `${user} grup resmini değiştirdi`;
  }

  /**
   * “de” means “also”: this is a further request besides an earlier one. The particle follows the
   * vowels of “üzerinden”, not of an argument, so it is fixed.
   * systemMessage_receivedDirectConnectionRequestUnknownGroup is the same sentence without it.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} ortak bir grup sohbeti üzerinden de size kişi ekleme isteği gönderdi.`;
  }

  /**
   * Two inserted values meet here, so a comma separates them: “Deniz, Aile grup sohbeti üzerinden
   * de…”. Without it “Deniz Aile” would look like one name.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user}, ${group} grup sohbeti üzerinden de size kişi ekleme isteği gönderdi.`;
  }

  /**
   * `username` is the reader's own, shown by “kullanıcı adınız” (“your username”), while `user` is
   * the person who sent the request. Both are strings, so a swapped call compiles and tells the
   * reader the wrong thing.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user}, ${username} kullanıcı adınız üzerinden de size kişi ekleme isteği gönderdi.`;
  }

  /**
   * Prints the number as given, without rounding. The table has
   * contactRequest_expiresInLessThanAMinute for the last stretch, so that a remaining time under a
   * minute need not read “0 dakika içinde”.
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    return `${minutes} dakika içinde sona erecek`;
  }

  /**
   * A fragment without a verb or full stop, meant to stand beside other text: “Aile” gives “Aile
   * grubunuz üzerinden”.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `${group} grubunuz üzerinden`;
  }

  /**
   * Also a fragment; the dative in “adına” expresses “to”, so no separate word for it is needed.
   */
  sentContactRequest_toUsername(username: string): string {
    return `${username} kullanıcı adına`;
  }

  /**
   * The named counterpart of sentContactRequest_title in the table, which says the same without a
   * recipient. It has no full stop because it is a title.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `${name} kullanıcısına kişi ekleme isteği gönderdiniz`;
  }

  /**
   * Mirror of systemMessage_contactVerified. The status is spelled out as “doğrulanmadı”, a past
   * form of its own, so the two sentences differ in that one word only.
   */
  systemMessage_contactUnverified(user: string): string {
    return `${user} kullanıcısını doğrulanmadı olarak işaretlediniz.`;
  }

  /**
   * “doğrulandı” echoes the label safetyCodeScreen_markAsVerified in the table; changing the term
   * in one place would make the action and its record disagree.
   */
  systemMessage_contactVerified(user: string): string {
    return `${user} kullanıcısını doğrulandı olarak işaretlediniz.`;
  }

  /**
   * The name is the subject and “kişileriniz arasında” says where it stands, so no ending depends
   * on the name. The second sentence tells the user that nothing remains to be done for this
   * request.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} zaten kişileriniz arasında. Bu istek kapatıldı.`;
  }

  /**
   * For a request sent through a shared group whose title is not available; “ortak bir grup
   * sohbeti” takes the place of the name.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} kullanıcısına ortak bir grup sohbeti üzerinden kişi ekleme isteği gönderdiniz.`;
  }

  /**
   * No comma is needed between the two values, because “kullanıcısına” already stands between
   * them: “Deniz kullanıcısına Aile grup sohbeti üzerinden…”.
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `${user} kullanıcısına ${group} grup sohbeti üzerinden kişi ekleme isteği gönderdiniz.`;
  }

  /**
   * States only who received the request, with no group or username as its route. Compare
   * systemMessage_sentDirectConnectionRequest, which adds the group.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `${user} kullanıcısına kişi ekleme isteği gönderdiniz.`;
  }

  /**
   * Takes a username rather than a display name, hence “kullanıcı adına” instead of
   * “kullanıcısına”. The second sentence warns that the other person may not notice the request at
   * once, so silence is not taken as a refusal.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `${username} kullanıcı adına kişi ekleme isteği gönderdiniz. Bu kullanıcı isteğinizden hemen haberdar olmayabilir.`;
  }

  /**
   * The other person accepted the reader's request; in the systemMessage_accepted… texts below it
   * is the reader who accepted. The verb endings “etti” and “ettiniz” carry that difference.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} kişi ekleme isteğinizi kabul etti.`;
  }

  /**
   * The genitive “kullanıcısının” links the sender to “gönderdiği”, so the whole origin of the
   * request becomes one description in front of “isteğini”.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `${user} kullanıcısının ortak bir grup sohbeti üzerinden gönderdiği kişi ekleme isteğini kabul ettiniz.`;
  }

  /**
   * Here too `user` is the sender and `username` the reader's own name, through which the request
   * arrived. The words between them keep the two values apart without a comma.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `${user} kullanıcısının ${username} kullanıcı adınız üzerinden gönderdiği kişi ekleme isteğini kabul ettiniz.`;
  }

  /**
   * For “Deniz”, “Aile” and “Tatil” this reads “Deniz, Aile olan grup adını Tatil olarak
   * değiştirdi”. “olan” marks the old title and “olarak” the new one, so neither needs an ending.
   * All three parameters are strings, so only the argument order keeps old and new apart.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user}, ${oldTitle} olan grup adını ${newTitle} olarak değiştirdi`;
  }

  /**
   * Passive wording for a removal where no actor is named; systemMessage_userRemovedUser is the
   * form that says who did it.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `${user} sohbetten çıkarıldı`;
  }

  /**
   * `actor` comes first and `user` carries the object role through “kullanıcısını”. Swapping the
   * two arguments would still be a valid sentence, but with the roles exchanged.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor}, ${user} kullanıcısını çıkardı`;
  }

  /**
   * The passive form without an actor, parallel to systemMessage_userWasRemoved. “sohbete” (into)
   * and “sohbetten” (out of) mark the direction.
   */
  systemMessage_userWasAdded(user: string): string {
    return `${user} sohbete eklendi`;
  }

  /**
   * Follows the pattern of systemMessage_userRemovedUser: “Ece, Deniz kullanıcısını ekledi” means
   * that Ece added Deniz. The comma keeps the two names from being read as one.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor}, ${user} kullanıcısını ekledi`;
  }

  /**
   * Nothing is subtracted here: 12 and 50 give “12/50 karakter”. What `count` measures is
   * therefore settled by the caller.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `${count}/${maximum} karakter`;
  }

  /**
   * The limit is worked into a noun phrase, “10 bağlı cihaz sınırına”, so the ending falls on
   * “sınırına” and the number stays bare. The second sentence names the way out: unlink a device
   * first.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    return `${limit} bağlı cihaz sınırına ulaştınız. Yeni bir cihaz bağlamak için önce bir cihazın bağlantısını kesin.`;
  }

  /**
   * Shows usage against the limit, 3 of 10 as “3/10 cihaz bağlı.”. Zero is printed as a digit,
   * whereas linkedDevicesScreen_deviceCount has words for it.
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    return `${count}/${limit} cihaz bağlı.`;
  }

  /**
   * Without a limit, zero reads “Bağlı cihaz yok.” rather than “0 cihaz bağlı.”. One device needs
   * no separate form, because “1 cihaz bağlı.” comes out of the `other` template correctly.
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    return this.plural(count, { zero: `Bağlı cihaz yok.`, other: `${count} cihaz bağlı.` });
  }

  /**
   * The explanation that goes with linkedDevicesScreen_unlinkError_title in the table. It already
   * suggests checking the network and trying again, so it suits failures that a retry can resolve.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `${name} cihazının bağlantısı kesilemedi. Ağ bağlantınızı kontrol edip tekrar deneyin.`;
  }

  /**
   * The device is the subject of a passive verb, so “cihazı” here is the possessive form rather
   * than an object. linkedDevicesScreen_renameError_title is the matching heading.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `${name} cihazı yeniden adlandırılamadı. Ağ bağlantınızı kontrol edip tekrar deneyin.`;
  }

  /**
   * Uses the same “tarihinde” construction as the message details, so the date and time strings
   * prepared for those fit here as well.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `${date} ${time} tarihinde bağlandı`;
  }

  /**
   * The key begins with linkingDevicesScreen, while the next method's begins with
   * linkingDeviceScreen. They are two different messages about the same limit, so check the prefix
   * when choosing one.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return `En fazla ${maxDevices} cihaz bağlayabilirsiniz. Bir cihazın bağlantısını kesip tekrar deneyin.`;
  }

  /**
   * Says that the limit has “zaten” (“already”) been reached. It belongs with
   * linkingDeviceScreen_error_deviceLimit_title in the table, which announces the limit without a
   * number.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return `${maxDevices} cihaz sınırına zaten ulaştınız. Bir cihazın bağlantısını kesip tekrar deneyin.`;
  }

  /**
   * The reason is appended after a colon and is not translated here, so it appears in whatever
   * language `message` arrives in. The colon also spares it any Turkish ending.
   */
  signUpScreen_error_register(message: string): string {
    return `Kullanıcı kaydedilirken hata oluştu: ${message}`;
  }

  /**
   * `codes` is one string, already joined, and is placed after a blank line. The line breaks are
   * real ones inside the template, so its last lines must stay at the left margin: any indentation
   * added there would end up in the copied text. The page comes from the inherited `downloadPage`.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    return `Orvel'de sohbet edelim: ${this.downloadPage}. Katılmak için bu davet kodlarından birini kullanın:

${codes}`;
  }

  /**
   * For a single code the text stays on one line, with the code inside the sentence: “ABC davet
   * kodunu kullanın.” It shares `downloadPage` with the message for several codes, so both point
   * to the same place.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Orvel'de sohbet edelim: ${this.downloadPage}. ${code} davet kodunu kullanın.`;
  }

  /**
   * Covers failures of the check itself. A code that was checked and refused has its own text,
   * invitationCodeScreen_error_invalid, which asks the user to look at the code again.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `Davet kodu kontrol edilemedi: ${message}`;
  }

  /**
   * `link` has to complete the sentence as its verb phrase. The table text
   * invitationCodeScreen_notificationsLinkText, “buraya dokunun”, does so: “…izin vermek için
   * buraya dokunun.” The full stop is supplied here, so the link text must not bring one.
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Orvel için anlık bildirimlere izin vermediyseniz bu ekranı görmenizin nedeni bu da olabilir. Anlık bildirimlere izin vermek için ${link}.`;
  }

  /**
   * `link` is the object of “kabul etmiş” and must already carry the object ending, since no noun
   * follows to take it. introScreen_termsLinkText is worded that way, “Kullanım Koşullarımızı”;
   * the plain form would make the sentence ungrammatical.
   */
  introScreen_termsText(link: string): string {
    return `Hesap oluşturarak ${link} kabul etmiş olursunuz.`;
  }

  /**
   * The group title is in quotation marks because it stands in the middle of a sentence: “Deniz
   * kullanıcısı “Aile” grubunda ama…”. The second sentence avoids repeating the name by using “Bu
   * kullanıcıyla”.
   */
  addContactDialog_content(name: string, group: string): string {
    return `${name} kullanıcısı “${group}” grubunda ama Orvel kişiniz değil. Bu kullanıcıyla sohbet etmek için kişi ekleme isteği gönderin.`;
  }

  /**
   * States the consequence next to the question: the chat and its message history go together with
   * the contact. If deletion ever spared the history, this text would have to change too.
   */
  deleteContactDialog_content(name: string): string {
    return `${name} adlı Orvel kişinizi silmek istediğinizden emin misiniz? Silerseniz sohbet ve mesaj geçmişi de silinir.`;
  }

  /**
   * Describes both effects of unblocking, messages in either direction and sight of the current
   * profile. It is the counterpart of blockContactDialog_content, so the two should list the same
   * effects.
   */
  unblockContactDialog_content(name: string): string {
    return `${name} kullanıcısıyla mesaj gönderip alabileceksiniz ve bu kullanıcı güncel profilinizi görebilecek.`;
  }

  /**
   * Here “engeli” is what gets removed and the name is its owner, so “kullanıcısının” follows the
   * name. The blocking question uses the name directly as its subject instead.
   */
  unblockContactDialog_title(name: string): string {
    return `${name} kullanıcısının engeli kaldırılsın mı?`;
  }

  /**
   * Ends by saying that the block can be lifted at any time, which
   * blockContactRequestDialog_content does not say. That text speaks of rejecting a request, so
   * the two dialogs are not interchangeable.
   */
  blockContactDialog_content(name: string): string {
    return `${name} kullanıcısından mesaj almayacaksınız ve bu kullanıcı profilinizdeki güncellemeleri göremeyecek. Engellendiğini de göremeyecek. Engeli istediğiniz zaman kaldırabilirsiniz.`;
  }

  /**
   * Word for word the same as blockContactRequestDialog_title, but under its own key; edit both if
   * the question is rephrased.
   */
  blockContactDialog_title(name: string): string {
    return `${name} engellensin mi?`;
  }

  /**
   * The group is referred to only as “gruptan”, so the dialog relies on its surroundings to show
   * which group is meant.
   */
  removeUserDialog_content(name: string): string {
    return `${name} kullanıcısını gruptan çıkarmak istediğinizden emin misiniz?`;
  }

  /**
   * The condition comes first (“as long as you do not unblock”), which puts the name in the middle
   * of the sentence, where “kullanıcısından” supplies the ending for “from”.
   */
  blockedChatFooter_message(name: string): string {
    return `Engeli kaldırmadığınız sürece ${name} kullanıcısından mesaj almayacaksınız.`;
  }

  /**
   * Verification works only if both people compare the codes they see, so the text names the other
   * person as the holder of the second code. It promises the right person and end-to-end
   * encryption only on the condition that the codes match.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Gördüğünüz güvenlik kodunu ${name} kullanıcısının gördüğü kodla karşılaştırın. Kodlar eşleşiyorsa doğru kişiyle uçtan uca şifreli mesajlaştığınızı bilirsiniz.`;
  }

  /**
   * `count` is the number of items that were left out, not the number shared: 2 gives “2 öğe
   * paylaşılamadı.”
   */
  shareScreen_droppedItems(count: number): string {
    return `${count} öğe paylaşılamadı.`;
  }

  /**
   * `one` drops the number (“Ek kaydedildi”), so it is a separate form for style rather than
   * grammar. No `zero` text is given. When only some attachments were saved,
   * attachmentSave_partial has the wording with both numbers.
   */
  attachmentSave_saved(count: number): string {
    return this.plural(count, { one: `Ek kaydedildi`, other: `${count} ek kaydedildi` });
  }

  /**
   * Both sizes are strings that already include their unit, for example “30 MB” and “25 MB”. The
   * actual size comes first and the allowed one second; the types do not catch a swap.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `Ek çok büyük (${size}). İzin verilen en büyük boyut ${maxSize}.`;
  }

  /**
   * Means that no such username was found, so the advice is to check the spelling.
   * newConnectionDialog_error covers a request that could not be sent.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `${username} kullanıcı adı bulunamadı. Kontrol edip tekrar deneyin.`;
  }

  /**
   * First-request wording for a shared group without a known title. It lacks the “de” of the
   * systemMessage_receivedAdditional… texts, and that single particle is what separates a first
   * request from a repeated one.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} ortak bir grup sohbeti üzerinden size kişi ekleme isteği gönderdi.`;
  }

  /**
   * As in the additional-request variant, the comma keeps the person's name and the group title
   * apart.
   */
  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user}, ${group} grup sohbeti üzerinden size kişi ekleme isteği gönderdi.`;
  }

  /**
   * `username` is again the reader's own, as “adınız” shows. The key says Handle where the
   * additional-request variant says Username, but both sentences speak of a “kullanıcı adı”.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user}, ${username} kullanıcı adınız üzerinden size kişi ekleme isteği gönderdi.`;
  }

  /**
   * Whole hours are expected: a fraction such as 1.5 would be printed with a decimal point, not
   * the comma that Turkish uses.
   */
  contactRequest_expiresInHours(hours: number): string {
    return `${hours} saat içinde sona erecek`;
  }

  /**
   * The choice between days, hours and minutes is made by the caller; these three methods only
   * word it. 1 gives “1 gün içinde sona erecek”, with no special form such as “tomorrow”.
   */
  contactRequest_expiresInDays(days: number): string {
    return `${days} gün içinde sona erecek`;
  }

  /**
   * The general failure text for sending a request. Causes with a remedy of their own, such as the
   * daily limit or a duplicate request, have separate texts in the table.
   */
  newConnectionDialog_error(username: string): string {
    return `${username} kullanıcı adına kişi ekleme isteği gönderilemedi. Tekrar deneyin.`;
  }

  /**
   * “dk” is the short form of “dakika”, and the word for “ago” is left out, so 5 shows as “5 dk”.
   * The table's timestamp_now is the wording for a moment too recent to count.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} dk`;
  }

  /**
   * The number follows a colon, so the plural “mesajlar” in the label stays correct for any count:
   * “Okunmamış mesajlar: 1” and “Okunmamış mesajlar: 20” both work.
   */
  chatList_unreadCount(count: number): string {
    return `Okunmamış mesajlar: ${count}`;
  }
}
