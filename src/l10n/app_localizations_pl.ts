/** The Polish catalog. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';
import type { MessageKey } from './app_localizations';

/**
 * Holds the fixed Polish texts, the ones that need no runtime value; messages that embed a name,
 * link or number are methods of the class below. The `CatalogTexts` annotation lets the compiler
 * check the keys. Several entries quote a label stored under another key:
 * linkedDevicesScreen_linkDialog_chooseMethod names „Zeskanuj kod QR” and „Wpisz kod liczbowy”,
 * the values of the scanQrCode and enterNumericCode entries, so rewording a label means rewording
 * its quotations. Limits such as 10 edits, 24 hours or 63 characters are literal words here and
 * follow no constant.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Nie udało się udostępnić tej zawartości w Orvel.',
  shareScreen_done: 'Gotowe',
  shareScreen_queued:
    'Nie można teraz wysłać. Twoja wiadomość została zapisana i zostanie wysłana, gdy następnym razem otworzysz Orvel.',
  shareScreen_signedOutMessage: 'Aby udostępniać zawartość, najpierw zaloguj się w Orvel.',
  shareScreen_captionHint: 'Dodaj wiadomość',
  shareDestination_title: 'Wyślij do…',
  emojiPicker_skinToneHelp: 'Ustawia domyślny odcień skóry',
  emojiPicker_empty: 'Nie znaleziono emoji',
  emojiPicker_searchHint: 'Szukaj emoji',
  messageList_reactions_react: 'Zareaguj',
  messageList_newMessages: 'Nowe wiadomości',
  messageList_empty: 'Brak wiadomości w tym czacie',
  messageList_label: 'Historia wiadomości',
  memberSelectionList_cantBeAddedDescription:
    'Tych osób nie można dodać do grupy. Być może ich konto nie jest już aktywne albo ich wersja aplikacji jest zbyt stara.',
  memberSelectionList_cantBeAddedTitle: 'Nie można dodać',
  memberSelectionList_client_not_supported: 'Ten kontakt ma nieaktualną wersję aplikacji, którą trzeba zaktualizować.',
  errorDialog_title: 'Coś poszło nie tak',
  contactRequestDialog_error_incompatibleClient:
    'Nie udało się zaakceptować prośby o kontakt. Zaktualizuj Orvel do najnowszej wersji i spróbuj ponownie.',
  contactRequestDialog_error_fatal: 'Nie udało się zaakceptować prośby o kontakt',
  contactRequestDialog_confirm: 'Akceptuj',
  contactRequestDialog_error_block: 'Nie udało się zablokować nadawcy prośby o kontakt',
  contactRequestDialog_error_decline: 'Nie udało się odrzucić prośby o kontakt',
  contactRequestDialog_decline: 'Odrzuć',
  contactRequestDialog_avatarHint_desktop: 'Kliknij, aby odsłonić zdjęcie',
  contactRequestDialog_avatarHint: 'Dotknij, aby odsłonić zdjęcie',
  contactRequestDialog_title: 'Prośba o kontakt',
  dozeReminder_body: 'Dotknij, aby Orvel mógł odbierać wiadomości, gdy telefon jest bezczynny.',
  dozeReminder_title: 'Zezwól na działanie w tle',
  updateReminder_body: 'Dostępna jest nowa wersja aplikacji. Zaktualizuj ją teraz, aby dalej korzystać z Orvel.',
  updateReminder_title: 'Zaktualizuj Orvel',
  appOutdatedScreen_message: 'Zaktualizuj aplikację, aby dalej korzystać z Orvel',
  appOutdatedScreen_title: 'Wymagana aktualizacja oprogramowania',
  accountDeletionAbortHandler_notice: 'Nie udało się usunąć Twojego konta Orvel. Możesz spróbować ponownie.',
  unlinkedDevice_accountDeleted: 'Twoje konto Orvel zostało usunięte. To urządzenie zostało zresetowane.',
  deleteAccountScreen_pendingDialog_message:
    'Twoje konto Orvel jest wciąż usuwane. To urządzenie zostanie zresetowane po zakończeniu usuwania.',
  deleteAccountScreen_pendingDialog_title: 'Usuwanie konta',
  deleteAccountScreen_deleteAccountError: 'Poczekaj chwilę i spróbuj ponownie.',
  deleteAccountScreen_confirmationInputLabel: "Wpisz 'delete', aby potwierdzić.",
  deleteAccountScreen_confirmationInputHint: 'Potwierdzenie',
  deleteAccountScreen_explanatoryText:
    'Spowoduje to usunięcie Twojego konta Orvel i zresetowanie aplikacji. Nie będzie można odzyskać konta.',
  deleteAccountScreen_title: 'Usuń moje konto',
  byteUnit_YB: 'YB',
  byteUnit_ZB: 'ZB',
  byteUnit_EB: 'EB',
  byteUnit_PB: 'PB',
  byteUnit_TB: 'TB',
  byteUnit_GB: 'GB',
  byteUnit_MB: 'MB',
  byteUnit_KB: 'kB',
  byteUnit_B: 'B',
  deleteChatDialog_error: 'Nie udało się usunąć czatu. Spróbuj ponownie.',
  deleteChatDialog_content: 'Ten czat zostanie usunięty. Tej operacji nie można cofnąć.',
  leaveChatDialog_title: 'Opuść grupę',
  addMembersScreen_error_incompatibleClient:
    'Nie udało się dodać członków, ponieważ jeden z kontaktów ma niezgodną aplikację',
  addMembersScreen_done: 'Gotowe',
  groupCreationDetails_membersNotAddedTitle: 'Nie udało się dodać niektórych osób',
  groupCreationDetails_emptySelection: 'Brak członków',
  groupCreationDetails_groupNameHelper: 'Wpisz co najmniej jeden znak',
  groupCreationDetails_groupNameHintFocused: 'Nazwa grupy',
  groupCreationDetails_groupNameHint: 'Nazwa grupy (wymagana)',
  groupCreationScreen_title: 'Dodaj członków',
  groupMembersScreen_title: 'Członkowie grupy',
  groupDetails_seeAll: 'Pokaż wszystkich',
  groupDetails_addPeople: 'Dodaj osoby',
  groupDetails_leaveChat: 'Opuść',
  groupDetails_title: 'Szczegóły grupy',
  contactUsScreen_errorUploadingLogs: 'Nie udało się przesłać logów',
  contactUsScreen_errorLaunchingEmail: 'Nie udało się otworzyć programu pocztowego',
  contactUsScreen_body_tooShort: 'Podaj więcej informacji',
  contactUsScreen_body_empty: 'Wpisz wiadomość',
  contactUsScreen_subject_other: 'Inne',
  contactUsScreen_subject_requestFeature: 'Zaproponuj funkcję',
  contactUsScreen_subject_iHaveAQuestion: 'Mam pytanie',
  contactUsScreen_subject_somethingNotWorking: 'Coś nie działa',
  contactUsScreen_composeEmail: 'Napisz e-mail',
  contactUsScreen_includeLogs: 'Dołącz logi (pomoże to Orvel naprawić błędy)',
  contactUsScreen_body: 'Treść',
  contactUsScreen_subject: 'Temat wiadomości',
  licensesScreen_noResults: 'Nie znaleziono pakietów.',
  licensesScreen_searchHint: 'Szukaj pakietów',
  helpScreen_checkForUpdates: 'Sprawdź aktualizacje',
  helpScreen_licenses: 'Licencje',
  helpScreen_versionInfo: 'Informacje o wersji',
  helpScreen_contactUs: 'Kontakt z Orvel',
  reportSpamDialog_error: 'Nie udało się zgłosić spamu. Spróbuj ponownie.',
  chatDetails_error_block: 'Nie udało się zablokować kontaktu. Spróbuj ponownie.',
  chatDetails_error_unblock: 'Nie udało się odblokować kontaktu. Spróbuj ponownie.',
  chatDetails_error_leave: 'Nie udało się opuścić grupy. Spróbuj ponownie.',
  chatDetails_error_rename: 'Nie udało się zmienić nazwy grupy. Spróbuj ponownie.',
  chatDetails_error_picture: 'Nie udało się zmienić zdjęcia grupy. Spróbuj ponownie.',
  chatDetails_error_removeMember: 'Nie udało się usunąć członka. Spróbuj ponownie.',
  chatDetails_error_addMembers: 'Nie udało się dodać członków. Spróbuj ponownie.',
  safetyCodeScreen_error: 'Nie udało się wczytać kodu bezpieczeństwa. Spróbuj ponownie.',
  groupCreationDetails_error_afterCreated:
    'Grupa została utworzona, ale nie udało się jej skonfigurować. Spróbuj ponownie.',
  groupCreationDetails_pictureLabel: 'Zdjęcie grupy',
  reportSpamDialog_success: 'Zgłoszono spam',
  reportSpamDialog_content:
    'Orvel otrzyma powiadomienie, że ta osoba może wysyłać spam. Orvel nigdy nie ma wglądu w treść czatów.',
  reportSpamDialog_title: 'Zgłosić spam?',
  reportSpamButton_text: 'Zgłoś spam',
  deleteMessageForMeDialog_description: 'Ta wiadomość zostanie usunięta ze wszystkich Twoich urządzeń.',
  deleteMessageDialog_forMe: 'Usuń u mnie',
  deleteMessageDialog_forEveryone: 'Usuń u wszystkich',
  deleteMessageDialog_description:
    'Wybierz, u kogo usunąć tę wiadomość. Zostanie ona usunięta ze wszystkich Twoich urządzeń.',
  deleteMessageDialog_title: 'Usunąć wiadomość?',
  attachmentSave_stillDownloading: 'Nie można jeszcze zapisać. Załącznik wciąż się pobiera.',
  messageDetails_error: 'Nie udało się wczytać szczegółów wiadomości. Spróbuj ponownie.',
  messageDetails_editHistory: 'Historia edycji',
  messageContextMenu_sendWithoutFailedAttachments: 'Wyślij bez nieudanych załączników',
  messageContextMenu_retrySending: 'Ponów wysyłanie',
  messageContextMenu_info: 'Informacje',
  messageContextMenu_edit: 'Edytuj',
  messageContextMenu_copy: 'Kopiuj',
  messageContextMenu_reply: 'Odpowiedz',
  linkConfirmation_openLink: 'Otwórz',
  linkConfirmation_description: 'Sprawdź adres URL, aby upewnić się, że chcesz go otworzyć:',
  linkConfirmation_title: 'Otworzyć link?',
  textMessage_deletedBySelf: 'Usunięto tę wiadomość.',
  textMessage_deleted: 'Wiadomość usunięta',
  textMessage_edited: 'Edytowano',
  attachment_notFound: 'Załącznik nie jest już dostępny.',
  attachment_downloadFailed: 'Nie udało się pobrać załącznika. Spróbuj ponownie.',
  attachment_files: 'Pliki',
  attachment_camera: 'Aparat',
  attachment_photos: 'Zdjęcia',
  composer_reply_noaccess_message_user: 'Nieznany użytkownik',
  composer_reply_deleted_message_placeholder: 'Oryginalna wiadomość została usunięta',
  composer_error_attachment_decoding:
    'Nie udało się zdekodować obrazu. Może być uszkodzony lub mieć nieobsługiwany format.',
  composer_error_attachment: 'Nie udało się przesłać załącznika. Spróbuj ponownie.',
  composer_error_editLimitReached:
    'Wiadomość można edytować najwyżej 10 razy. Twój tekst zostaje zachowany jako nowa wiadomość.',
  composer_error_editWindowPassed:
    'Wiadomość można edytować tylko w ciągu 24 godzin od wysłania. Twój tekst zostaje zachowany jako nowa wiadomość.',
  composer_lastEdit: 'Ostatnia edycja',
  composer_editMessage: 'Edytuj wiadomość',
  newConnectionDialog_error_rateLimited: 'Osiągnięto dzisiejszy limit próśb o kontakt. Spróbuj ponownie jutro.',
  newConnectionDialog_error_duplicateRequest: 'Masz już oczekującą prośbę o kontakt wysłaną do tej nazwy użytkownika.',
  newConnectionDialog_error_emptyUsername: 'Wpisz nazwę użytkownika',
  newConnectionDialog_confirm1: 'Sprawdź',
  newConnectionDialog_usernamePlaceholder: 'Wpisz nazwę użytkownika…',
  newConnectionDialog_inputLabel: 'Nazwa użytkownika (wymagana)',
  newConnectionDialog_newConnectionDescription: 'Wpisz nazwę użytkownika osoby, do której chcesz napisać.',
  chatList_blocked: 'Zablokowany',
  chatList_draft: 'Wersja robocza',
  inviteSheet_addUsername: 'Dodaj nazwę użytkownika',
  inviteSheet_noUsername: 'Aby zaprosić kogoś do Orvel, potrzebujesz nazwy użytkownika.',
  inviteSheet_language: 'Język wiadomości',
  inviteSheet_username: 'Nazwa użytkownika:',
  chatList_addContact: 'Dodaj kontakt',
  chatList_noChats: 'Dodaj kontakt lub zaproś kogoś do Orvel',
  chatList_newGroup: 'Nowy czat grupowy',
  chatList_newContact: 'Nowy kontakt Orvel',
  messageBubble_read: 'Przeczytano',
  messageBubble_delivered: 'Dostarczono',
  messageBubble_sent: 'Wysłano',
  messageBubble_tapToRetry: 'Dotknij, aby ponowić',
  messageBubble_clickToRetry: 'Kliknij, aby ponowić',
  messageBubble_failedToSend: 'Nie udało się wysłać',
  messageBubble_sending: 'Wysyłanie',
  date_today: 'Dzisiaj',
  systemMessage_selfChatCreated:
    'Używaj tego czatu jako osobistego notatnika. Wiadomości są synchronizowane na wszystkich urządzeniach połączonych z Twoim kontem.',
  systemMessage_viewDevicesAction_desktop: 'Kliknij, aby wyświetlić swoje urządzenia.',
  systemMessage_viewDevicesAction: 'Dotknij, aby wyświetlić swoje urządzenia.',
  systemMessage_onboarded: 'To urządzenie zostało połączone z Twoim kontem.',
  closedContactRequest_error_delete: 'Nie udało się usunąć prośby o kontakt',
  closedContactRequest_deleteDialog_content: 'Ta prośba o kontakt zostanie usunięta z listy czatów.',
  retractContactRequestDialog_confirm: 'Wycofaj',
  retractContactRequestDialog_content:
    'Jeśli wycofasz prośbę o kontakt, odbiorca nie będzie już mógł jej zaakceptować.',
  retractContactRequestDialog_title: 'Wycofać prośbę o kontakt?',
  contactRequest_expiresInLessThanAMinute: 'Wygasa za mniej niż minutę',
  sentContactRequest_error_retract: 'Nie udało się wycofać prośby o kontakt',
  sentContactRequest_retract: 'Wycofaj prośbę',
  inviteSheet_share: 'Udostępnij',
  sentContactRequest_title: 'Wysłano prośbę o kontakt',
  systemMessage_sentConnectionRequestExpired:
    'Twoja prośba o kontakt wygasła. Jeśli nadal chcesz dodać tę osobę do kontaktów, wyślij jej nową prośbę.',
  systemMessage_connectionRequestExpired: 'Prośba o kontakt wygasła.',
  systemMessage_connectionRequestUnavailable: 'Prośba o kontakt nie jest już dostępna.',
  editDisplayNameScreen_description: 'Wybierz nazwę, którą będą widzieć inni.',
  editDisplayNameScreen_title: 'Zmień nazwę wyświetlaną',
  usernameScreen_description: 'Wybierz nazwę użytkownika, dzięki której inni będą mogli się z Tobą połączyć.',
  usernameScreen_inputHint: 'Wpisz nazwę użytkownika…',
  usernameScreen_title: 'Dodaj nazwę użytkownika',
  linkedDevicesScreen_unlinkDialog_confirm: 'Odłącz',
  linkedDevicesScreen_unlinkDialog_content:
    'To urządzenie nie będzie już mogło wysyłać ani odbierać wiadomości. Wszystkie dane Twojego konta zostaną z niego usunięte, gdy następnym razem połączy się z internetem.',
  linkedDevicesScreen_unlinkDialog_title: 'Odłącz urządzenie',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Zmień',
  linkedDevicesScreen_deviceName_editDialog_title: 'Zmień nazwę urządzenia',
  linkedDevicesScreen_linkDialog_link: 'Połącz urządzenie',
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    'Wpisz kod liczbowy widoczny na urządzeniu, które chcesz połączyć.',
  linkedDevicesScreen_linkDialog_warning:
    'Połączone urządzenia będą miały pełny dostęp do Twojego konta Orvel (w tym możliwość dodawania i odłączania urządzeń — nawet tego). Łącz tylko urządzenia, którym ufasz.',
  qrScanner_cameraUnavailable: 'Aparat jest niedostępny.',
  qrScanner_permissionDenied: 'Aby zeskanować kod QR, zezwól Orvel na dostęp do aparatu w ustawieniach systemu.',
  linkedDevicesScreen_linkDialog_openApp:
    'Na urządzeniu, które chcesz połączyć, otwórz Orvel i dotknij „Połącz z istniejącym kontem” na ekranie startowym.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Jeśli używasz telefonu lub tabletu ze sprawnym aparatem, wybierz „Zeskanuj kod QR”. Jeśli używasz komputera lub urządzenia z niedziałającym aparatem, wybierz „Wpisz kod liczbowy”.',
  linkedDevicesScreen_encryptionDialog_confirm: 'OK',
  linkedDevicesScreen_encryptionDialog_content:
    'W Orvel Twoje wiadomości (także załączniki) są zawsze szyfrowane end-to-end. Oznacza to, że nikt inny, nawet Orvel, nie może ich przeczytać.\n\nGdy łączysz urządzenie, Twoje wiadomości nadal są zaszyfrowane i tylko Ty możesz je przeczytać.',
  linkedDevicesScreen_encryptionDialog_title: 'Szyfrowanie i łączenie urządzeń',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Dowiedz się więcej.',
  linkedDevicesScreen_encryptionNotice: 'Wiadomości są szyfrowane end-to-end na wszystkich urządzeniach.',
  linkedDevicesScreen_unlinkError_title: 'Nie udało się odłączyć.',
  linkedDevicesScreen_renameError_title: 'Nie udało się zmienić nazwy.',
  linkedDevicesScreen_unknownDevice: 'Nieznane urządzenie',
  linkedDevicesScreen_editNameHint_desktop: 'Kliknij urządzenie, aby zmienić jego nazwę.',
  linkedDevicesScreen_editNameHint: 'Dotknij urządzenia, aby zmienić jego nazwę.',
  linkedDevicesScreen_linkedDevices: 'Połączone urządzenia',
  linkedDevicesScreen_thisDevice: 'To urządzenie',
  linkingDevicesScreen_error_dismiss: 'Spróbuj ponownie',
  linkingDevicesScreen_error_sessionNotFound: 'Podany kod jest nieprawidłowy.',
  linkingDeviceScreen_error_deviceLimit_title: 'Osiągnięto limit urządzeń',
  linkingDeviceScreen_error_codesExpired_reload: 'Odśwież',
  linkingDeviceScreen_error_codesExpired_message: 'Aby połączyć to urządzenie, odśwież kody i spróbuj ponownie.',
  linkingDeviceScreen_error_codesExpired_title: 'Kody wygasły',
  linkingDeviceScreen_instructions_3: 'Podczas łączenia nie zamykaj aplikacji na żadnym z urządzeń.',
  linkingDeviceScreen_instructions_2:
    'Dotknij „Połącz urządzenie”, a następnie zeskanuj kod QR lub wpisz kod liczbowy widoczny powyżej.',
  linkingDeviceScreen_instructions_1:
    'Otwórz Orvel na urządzeniu, którego już używasz, i przejdź do sekcji Ty → Urządzenia.',
  linkingDeviceScreen_linking_confirm_button: 'Potwierdź',
  linkingDeviceScreen_linking_confirm_checkbox: 'Chcę połączyć to urządzenie.',
  linkingDeviceScreen_linking_confirm_body:
    'Zamierzasz połączyć nowe urządzenie, które będzie miało pełny dostęp do Twojego konta Orvel. Zrób to tylko wtedy, gdy to urządzenie należy do Ciebie.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Kliknij, aby zmienić nazwę urządzenia',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Dotknij, aby zmienić nazwę urządzenia',
  linkingDeviceScreen_linking_confirm_title: 'Potwierdź połączenie',
  linkingDeviceScreen_numericCode: 'Kod liczbowy',
  linkingDeviceScreen_separator: 'lub',
  linkingDeviceScreen_header: 'Połącz z istniejącym kontem',
  usernameOnboarding_usernameInputHint: 'Dodaj nazwę użytkownika…',
  usernameOnboarding_usernameInputName: 'Nazwa użytkownika (opcjonalna)',
  usernameOnboarding_next: 'Dalej',
  usernameOnboarding_addButton: 'Dodaj',
  usernameOnboarding_syntax: 'Używaj liter, cyfr lub łączników. Co najmniej 5 znaków.',
  usernameOnboarding_body:
    'Dzięki nazwom użytkowników ludzie nawiązują kontakt w Orvel. Gdy już jesteście połączeni, nazwy nie są widoczne dla innych.\n\nNazwy użytkowników możesz w każdej chwili dodać, zmienić lub usunąć w swoim profilu.',
  usernameOnboarding_header: 'Dodaj nazwę użytkownika',
  signUpScreen_error_challengeRequired: 'Ten serwer wymaga teraz kodu zaproszenia. Wpisz go, aby kontynuować.',
  signUpScreen_error_emptyDisplayName: 'Dodaj nazwę wyświetlaną zawierającą co najmniej jeden znak',
  signUpScreen_error_invalidDomain: 'Nieprawidłowa domena',
  signUpScreen_serverHint: 'NAZWA DOMENY',
  signUpScreen_serverLabel: 'Wybierz serwer, na którym chcesz utworzyć konto.',
  signUpScreen_displayNameInputHint: 'Dodaj nazwę…',
  signUpScreen_displayNameInputName: 'Nazwa wyświetlana (wymagana)',
  signUpScreen_actionButton: 'Utwórz',
  signUpScreen_subheader:
    'Twój profil widzą osoby, z którymi się łączysz, oraz członkowie Twoich grup. Orvel wymaga nazwy wyświetlanej, ale zdjęcie jest opcjonalne.',
  signUpScreen_header: 'Utwórz profil',
  accountCreation_unsupported_body:
    'Ten serwer wymaga czegoś, czego ta wersja Orvel nie obsługuje. Zaktualizuj Orvel, aby kontynuować.',
  accountCreation_unsupported_header: 'Wymagana aktualizacja',
  invitationCodesScreen_errorRequestingCode: 'Coś poszło nie tak. Spróbuj ponownie.',
  invitationCodesScreen_global_quota_exceeded: 'Chwilowo skończyły się zaproszenia. Spróbuj ponownie później.',
  invitationCodesScreen_infoText2:
    'Udostępnij te kody znajomym lub każdemu, kto chce dołączyć do Orvel! Nowe kody będą pojawiać się co jakiś czas.',
  invitationCodesScreen_infoText1:
    'Orvel jest w fazie ograniczonego dostępu. Każdy, kto chce dołączyć, potrzebuje kodu zaproszenia.',
  invitationCodesScreen_empty: 'Brak dostępnych kodów zaproszenia',
  invitationCodesScreen_removeUsedCodes: 'Usuń wykorzystane kody',
  invitationCodesScreen_getCodeHint_desktop: 'Kliknij, aby otrzymać kod',
  invitationCodesScreen_getCodeHint: 'Dotknij, aby otrzymać kod',
  invitationCodesScreen_copyAll: 'Kopiuj wszystkie',
  invitationCodeScreen_error_missing: 'Brak kodu zaproszenia',
  invitationCodeScreen_actionButton: 'Dołącz do Orvel',
  invitationCodeScreen_error_invalidLength: 'Kod musi mieć 8 znaków',
  invitationCodeScreen_inputHint: 'Wpisz kod zaproszenia…',
  invitationCodeScreen_inputLabel: 'Kod zaproszenia (wymagany)',
  invitationCodeScreen_notificationsLinkText: 'dotknij tutaj',
  invitationCodeScreen_subheader:
    'Aby Orvel działał sprawnie, ograniczamy liczbę kont, które można utworzyć w krótkim czasie. Spróbuj zarejestrować się bez kodu zaproszenia później w ciągu dnia.',
  invitationCodeScreen_header: 'Wpisz kod zaproszenia',
  introScreen_termsLinkText: 'Warunki korzystania',
  introScreen_newPhone_step2Desktop:
    'Na tym urządzeniu kliknij „Połącz z istniejącym kontem” i postępuj zgodnie z instrukcjami na następnej stronie.',
  introScreen_newPhone_step2:
    'Na tym urządzeniu dotknij „Połącz z istniejącym kontem” i postępuj zgodnie z instrukcjami na następnej stronie.',
  introScreen_newPhone_step1:
    'Otwórz Orvel na starym urządzeniu, przejdź do sekcji Ty > Urządzenia i dotknij „Połącz urządzenie”.',
  introScreen_newPhone_body:
    'Ze względów bezpieczeństwa konta Orvel nie są automatycznie przenoszone na nowe urządzenia. Aby korzystać ze swojego konta, wykonaj te kroki:',
  introScreen_newPhone_title: 'Masz nowy telefon?',
  introScreen_signUp: 'Utwórz konto',
  introScreen_linkExisting: 'Połącz z istniejącym kontem',
  introScreen_serverHint: 'NAZWA DOMENY',
  introScreen_serverLabel: 'Wybierz serwer, przez który nastąpi połączenie.',
  unsavedInputDialog_close: 'Zamknij',
  unsavedInputDialog_title: 'Czy na pewno chcesz zamknąć?',
  changeGroupTitleDialog_confirm: 'Zapisz',
  changeGroupTitleDialog_content: 'Wybierz nazwę grupy.',
  changeGroupTitleDialog_title: 'Zmień nazwę grupy',
  addContactDialog_confirm: 'Wyślij',
  addContactDialog_title: 'Dodaj kontakt Orvel',
  deleteContactDialog_error: 'Nie udało się usunąć kontaktu Orvel. Spróbuj ponownie.',
  deleteContactDialog_title: 'Usuń kontakt Orvel',
  unblockContactButton_text: 'Odblokuj',
  blockContactButton_text: 'Zablokuj',
  removeUserDialog_title: 'Usuń członka',
  chatScreen_dropFiles: 'Upuść pliki, aby je załączyć',
  chatScreen_emptyChat: 'Wybierz czat, aby zacząć pisać',
  inactiveChatFooter_message: 'Nie jesteś już członkiem tego czatu.',
  muteDurationSheet_body: 'Wybierz, na jak długo wyciszyć czat.',
  muteDurationSheet_title: 'Wyciszyć czat?',
  selfChatTitle: 'Notatki dla siebie',
  chatDetailsScreen_unknownChat: 'Nieznany czat',
  contactVerification_unverified: 'Niezweryfikowany',
  contactVerification_verified: 'Zweryfikowany',
  safetyCodeScreen_markAsVerified: 'Oznacz jako zweryfikowany',
  safetyCodeScreen_copyHint_desktop: 'Kliknij, aby skopiować',
  safetyCodeScreen_copyHint: 'Dotknij, aby skopiować',
  contactDetailsScreen_unmute: 'Wyłącz wyciszenie',
  contactDetailsScreen_viewSafetyCode: 'Kod bezpieczeństwa',
  contactDetailsScreen_chat: 'Czat',
  userSettingsScreen_usernamePlaceholder: 'Nazwa użytkownika',
  removeUsernameDialog_remove: 'Usuń',
  removeUsernameDialog_content:
    'Inni nie będą mogli wysłać Ci prośby o kontakt przy użyciu tej nazwy użytkownika, a może ją zająć ktoś inny.',
  removeUsernameDialog_title: 'Usunąć nazwę użytkownika?',
  youSection_preferences: 'Preferencje',
  userSettingsScreen_devices: 'Urządzenia',
  userSettingsScreen_inviteCodes: 'Kody zaproszenia',
  userSettingsScreen_accountSection: 'Konto',
  userSettingsScreen_helpSection: 'Pomoc',
  userSettingsScreen_usernamesSection: 'Nazwy użytkownika',
  userSettingsScreen_displayNameLabel: 'Nazwa wyświetlana',
  userSettingsScreen_languageSettingsDescription: 'Tłumaczenia mogą zawierać błędy.',
  userSettingsScreen_generateLinkPreviewsDescription:
    'Gdy ta opcja jest włączona, po dodaniu linku do wiadomości generowany jest jego podgląd.',
  userSettingsScreen_generateLinkPreviews: 'Generuj podglądy linków',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Gdy ta opcja jest włączona, wygasłe prośby o kontakt są usuwane automatycznie.',
  userSettingsScreen_deleteExpiredContactRequests: 'Usuwaj wygasłe prośby o kontakt',
  userSettingsScreen_readReceiptsDescription:
    'Gdy ta opcja jest włączona, inni widzą, czy ich wiadomości zostały przez Ciebie przeczytane, a Ty widzisz, czy oni przeczytali Twoje.',
  userSettingsScreen_readReceipts: 'Potwierdzenia odczytu',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    'Gdy ta opcja jest włączona, GIF-y odtwarzają się 3 razy, a potem można je odtworzyć ręcznie.',
  userSettingsScreen_limitAnimatedImagesLoops: 'Ogranicz autoodtwarzanie GIF-ów',
  userSettingsScreen_backgroundConnectionDescription:
    'Gdy ta opcja jest włączona, wiadomości docierają także wtedy, gdy Orvel jest zamknięty. Zużywa to więcej baterii i wyświetla stałe powiadomienie, które możesz ukryć w systemowych ustawieniach powiadomień. Gdy jest wyłączona, wiadomości docierają po otwarciu Orvel.',
  userSettingsScreen_backgroundConnection: 'Utrzymuj połączenie z serwerem',
  userSettingsScreen_sendWithEnterDescription:
    'Gdy ta opcja jest włączona, klawisz „Enter” na klawiaturze wysyła wiadomość.',
  userSettingsScreen_sendWithEnter: 'Wysyłaj Enterem',
  userSettingsScreen_deleteAccount: 'Usuń konto Orvel',
  userSettingsScreen_copyUsernameLink: 'Kopiuj link',
  userSettingsScreen_userNamesDescription:
    'Udostępniaj nazwy użytkownika lub linki do nich każdemu, z kim chcesz się połączyć. Nazwy użytkownika nie są widoczne dla innych, nawet dla Twoich kontaktów Orvel. Możesz mieć maksymalnie 5 nazw użytkownika.',
  userSettingsScreen_error_updateProfile: 'Nie udało się zaktualizować profilu',
  userSettingsScreen_profileDescription:
    'Twoja nazwa wyświetlana i zdjęcie profilowe są widoczne dla Twoich kontaktów Orvel i członków Twoich grup.',
  userSettingsScreen_title: 'Profil i ustawienia',
  languageName: 'Polski',
  shareScreen_sendFailed: 'Nie udało się wysłać. Spróbuj ponownie.',
  shareScreen_sending: 'Wysyłanie…',
  shareScreen_sent: 'Wysłano',
  shareScreen_openApp: 'Otwórz Orvel',
  shareScreen_opening: 'Otwieranie Twojego konta…',
  shareScreen_openElsewhereMessage: 'Udostępnij z karty, w której otwarty jest Orvel, lub użyj Orvel tutaj.',
  shareScreen_handToTab: 'Udostępnij w otwartej karcie',
  shareScreen_handedOverTitle: 'Kontynuuj w otwartej karcie',
  shareScreen_handedOverMessage: 'Wybierz czat dla tego udostępnienia w karcie, w której otwarty jest Orvel.',
  shareScreen_handOffFailed: 'Otwarta karta nie przejęła udostępnienia. Spróbuj ponownie lub użyj Orvel tutaj.',
  shareDestination_sharingLabel: 'Udostępniane:',
  shareScreen_noChats: 'Nie znaleziono czatów.',
  errorDialog_confirm: 'OK',
  appOutdatedScreen_descriptionGeneric: 'Zaktualizuj Orvel w wybrany przez siebie sposób.',
  deleteChatDialog_title: 'Usunąć czat?',
  contactUsScreen_subject_empty: 'Wybierz temat',
  attachmentOpen_failed: 'Nie można otworzyć tego pliku.',
  attachmentSave_failed: 'Nie udało się zapisać załącznika',
  messageDetails_title: 'Szczegóły wiadomości',
  messageList_error_reaction: 'Nie udało się zaktualizować reakcji. Spróbuj ponownie.',
  messageList_error_edit: 'Nie udało się edytować wiadomości. Spróbuj ponownie.',
  messageList_error_delete: 'Nie udało się usunąć wiadomości. Spróbuj ponownie.',
  textMessage_hiddenPlaceholder_desktop: 'Zablokowany użytkownik. Kliknij, aby wyświetlić wiadomość',
  textMessage_hiddenPlaceholder: 'Zablokowany użytkownik. Dotknij, aby wyświetlić wiadomość',
  composer_reply_noaccess_message_placeholder: 'Nie masz dostępu do tej wiadomości.',
  composer_error_upload_quota_exceeded: 'Osiągnięto limit przesyłania. Spróbuj ponownie później.',
  composer_error_sendMessage: 'Nie udało się wysłać wiadomości. Spróbuj ponownie.',
  composer_error_messageTooLong: 'Wiadomość jest za długa. Skróć ją i spróbuj ponownie.',
  composer_attach: 'Załącz',
  composer_cancelEdit: 'Anuluj edycję',
  composer_send: 'Wyślij',
  composer_menuCut: 'Wytnij',
  composer_menuPaste: 'Wklej',
  composer_menuSelectAll: 'Zaznacz wszystko',
  composer_saveEdit: 'Zapisz zmianę',
  composer_scrollToBottom: 'Najnowsze wiadomości',
  composer_suggestions: 'Podpowiedzi',
  composer_emptyEdit_title: 'Usunąć cały tekst wiadomości?',
  composer_emptyEdit_sendEmpty: 'Wyślij pustą',
  composer_emptyEdit_delete: 'Usuń wiadomość',
  composer_emptyEdit_keepEditing: 'Edytuj dalej',
  newConnectionDialog_error_ownUsername: 'Nie możesz wysłać prośby o kontakt do samego siebie.',
  chatList_contextMenu_mute: 'Wycisz',
  chatList_inviteToOrvel: 'Zaproś do Orvel',
  date_yesterday: 'Wczoraj',
  sentContactRequest_body: 'Będziecie mogli rozmawiać, gdy ta osoba zaakceptuje prośbę.',
  editDisplayNameScreen_cancel: 'Anuluj',
  usernameScreen_error_leadingDigit: 'Nazwa użytkownika nie może zaczynać się od cyfry',
  usernameScreen_error_consecutiveDashes: 'Nazwa użytkownika nie może zawierać kilku łączników z rzędu',
  usernameScreen_error_invalidCharacter: 'Nazwa użytkownika może zawierać tylko litery, cyfry i łączniki',
  usernameScreen_error_tooLong: 'Nazwa użytkownika może mieć najwyżej 63 znaki',
  usernameScreen_error_tooShort: 'Nazwa użytkownika musi mieć co najmniej 5 znaków',
  linkedDevicesScreen_linkDialog_scanQrCode: 'Zeskanuj kod QR',
  linkingDevicesScreen_error_generic: 'Wystąpił nieznany błąd.',
  linkingDevicesScreen_error_title: 'Nie udało się połączyć',
  linkingDeviceScreen_linking: 'Łączenie…',
  linkingDeviceScreen_connecting: 'Nawiązywanie połączenia…',
  usernameOnboarding_error: 'Coś poszło nie tak po naszej stronie. Poczekaj chwilę i spróbuj ponownie.',
  invitationCodeScreen_error_invalid: 'Nieprawidłowy kod zaproszenia. Sprawdź kod i spróbuj ponownie.',
  muteDurationSheet_always: 'Zawsze',
  muteDurationSheet_untilNextMonday: 'Do przyszłego poniedziałku',
  muteDurationSheet_untilTomorrow: 'Do północy',
  muteDurationSheet_8hours: '8 godzin',
  muteDurationSheet_1hour: '1 godzina',
  settingsScreen_copiedToClipboard: 'Skopiowano do schowka',
  userSettingsScreen_error_saveSetting: 'Nie udało się zapisać ustawienia. Spróbuj ponownie.',
  clipboard_copyFailed: 'Nie udało się skopiować do schowka',
  userSettingsScreen_interfaceScale: 'Skala interfejsu',
  userSettingsScreen_interfaceScaleDescription: 'Powiększa lub pomniejsza tekst i elementy sterujące.',
  youSection_developer: 'Dla programistów',
  shareScreen_title: 'Udostępnij w Orvel',
  homeTab_chats: 'Czaty',
  groupMembersScreen_searchHint: 'Szukaj',
  messageContextMenu_delete: 'Usuń',
  timestamp_now: 'Teraz',
  usernameScreen_error_alreadyExists: 'Ta nazwa użytkownika jest już zajęta',
  usernameScreen_error_emptyUsername: 'Nazwa użytkownika nie może być pusta',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Wpisz kod liczbowy',
  contactDetailsScreen_title: 'Profil',
  chatList_you: 'Ty',
  chatList_compose: 'Nowy czat',
  chatList_mentioned: 'Wspomniano o Tobie',
  chatList_error_mute: 'Nie udało się wyciszyć czatu. Spróbuj ponownie.',
  chatList_error_unmute: 'Nie udało się wyłączyć wyciszenia czatu. Spróbuj ponownie.',
  linkedDevicesScreen_linkDevice: 'Połącz urządzenie',
  startupError_title: 'Nie udało się uruchomić Orvel',
  startupError_core: 'Nie udało się załadować modułu wiadomości.',
  startupError_storage: 'Orvel nie może otworzyć swojej pamięci na tym urządzeniu.',
  startupError_other: 'Podczas uruchamiania coś poszło nie tak.',
  startupError_retry: 'Spróbuj ponownie',
  accountLoadError_title: 'Nie udało się otworzyć Twojego konta',
  accountLoadError_message: 'Nic na tym urządzeniu nie zostało zmienione ani usunięte. Spróbuj ponownie za chwilę.',
  otherTab_title: 'Orvel jest otwarty w innej karcie',
  otherTab_message: 'Orvel może być używany tylko w jednej karcie naraz.',
  otherTab_handedOverTitle: 'Orvel jest teraz otwarty w innej karcie',
  otherTab_useHere: 'Używaj tutaj',
  otherTab_addAccount: 'Użyj innego konta',
  toolkitLabel_back: 'Wstecz',
  toolkitLabel_close: 'Zamknij',
  toolkitLabel_dismiss: 'Odrzuć',
  toolkitLabel_clearSearch: 'Wyczyść wyszukiwanie',
  toolkitLabel_remove: 'Usuń',
  toolkitLabel_more: 'Więcej',
  toolkitLabel_previous: 'Poprzedni',
  toolkitLabel_next: 'Następny',
  toolkitLabel_save: 'Zapisz',
  toolkitLabel_share: 'Udostępnij',
  toolkitLabel_skinTone: 'Odcień skóry',
  toolkitLabel_skinTones: 'Odcienie skóry',
  toolkitLabel_imageViewer: 'Przeglądarka obrazów',
  toolkitLabel_navigation: 'Nawigacja',
  toolkitLabel_resizePanel: 'Zmień rozmiar panelu',
  toolkitLabel_reactions: 'Reakcje',
  toolkitLabel_emoji: 'Emoji',
  toolkitLabel_menu: 'Menu',
  toolkitLabel_transferDownload: 'Pobierz',
  toolkitLabel_transferCancel: 'Anuluj',
  toolkitLabel_transferDownloadAgain: 'Pobieranie nie powiodło się, pobierz ponownie',
  toolkitLabel_transferSending: 'Wysyłanie',
  toolkitLabel_transferNotSent: 'Nie wysłano',
  toolkitLabel_transferUnavailable: 'Już niedostępne',
};

/**
 * Builds the Polish messages that carry runtime values and hands the fixed table to `CatalogBase`.
 * Messages whose wording depends on a number pass a map of forms to `this.plural`. Under the
 * standard Polish rules 1 is `one`, 2–4 and 22–24 are `few`, 0, 5–21 and 25 are `many`, and
 * fractions are `other`. The whole map is built before a form is picked, so the forms must be free
 * of side effects. Arguments go in exactly as passed, with no trimming or locale formatting, so
 * callers prepare dates, sizes and lists first.
 */
export class AppLocalizationsPl extends CatalogBase implements AppLocalizations {
  /** Keys whose text is the English one, the language using the same word. */
  static readonly sameAsEnglish: readonly MessageKey[] = ['toolkitLabel_emoji', 'toolkitLabel_menu'];

  /**
   * A caller may pass its own table in place of `TEXTS`. It replaces the default as a whole, since
   * nothing is merged here, and it leaves the sentences written inside the methods below
   * untouched.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    // The base constructor has to run before `this` can be used, and it is the sole receiver of
    // the table: this class keeps no copy of its own.
    super(localeName, texts);
  }

  /**
   * The form follows the allowed maximum, not the number of files the user tried to share, because
   * `max` is the number standing next to the noun. With 10 the text ends in "10 plików", with 3 in
   * "3 pliki".
   */
  shareScreen_tooManyAttachments(max: number): string {
    // `other` holds the genitive singular, "pliku", which Polish uses after a fraction such as
    // 1.5. Whole numbers fall under the three forms above it, so a wrong noun there would show up
    // in everyday use.
    return this.plural(max, {
      one: `Za dużo plików. Naraz możesz udostępnić maksymalnie ${max} plik.`,
      few: `Za dużo plików. Naraz możesz udostępnić maksymalnie ${max} pliki.`,
      many: `Za dużo plików. Naraz możesz udostępnić maksymalnie ${max} plików.`,
      other: `Za dużo plików. Naraz możesz udostępnić maksymalnie ${max} pliku.`,
    });
  }

  /**
   * Both numbers are printed without adjustment, so `current` has to be counted from 1 if the
   * first file is to read "Przesyłanie 1 z 3…". No noun follows the numbers, which is why no
   * plural forms are needed.
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Przesyłanie ${current} z ${total}…`;
  }

  /**
   * `moreCount` is the number of recipients left after the two named ones; the subtraction is up
   * to the caller. For five recipients pass 3 and get "Do: Ala, Jan i jeszcze 3". Passing 0 would
   * still print "i jeszcze 0".
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `Do: ${first}, ${second} i jeszcze ${moreCount}`;
  }

  /**
   * `count` decides how many of the three names appear, yet all three arguments are required
   * strings, so a caller with one recipient still has to fill the other two. There is no place for
   * a fourth name; longer lists fit shareScreen_recipientsMore.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // The Polish rules never yield `two`, as 2 belongs to `few`. This map therefore relies on
    // `plural` matching the number 2 itself, and on 3 reaching `other` although `few` is absent.
    // Check this call when changing how `plural` selects a form.
    return this.plural(count, {
      one: `Do: ${first}`,
      two: `Do: ${first} i ${second}`,
      other: `Do: ${first}, ${second} i ${third}`,
    });
  }

  /**
   * Placing the number after a separator keeps the word "Wszystkie" unchanged for every count, so
   * 1, 3 and 7 need no separate forms.
   */
  messageList_reactions_all(count: number): string {
    return `Wszystkie · ${count}`;
  }

  /**
   * The word "użytkownika" takes the genitive that "od" demands, so `name` can stay in its basic
   * form. Names cannot be declined automatically, and the same device recurs in many messages
   * below; dropping the noun would make the sentence ungrammatical for most names.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Prośba o kontakt od użytkownika ${name} zostanie odrzucona i nie będziesz już otrzymywać od tej osoby próśb o kontakt ani wiadomości. Ta osoba nie zobaczy, że została przez Ciebie zablokowana.`;
  }

  /**
   * The wording is identical to blockContactDialog_title but lives under its own key, so a change
   * meant for both dialogs has to be made twice.
   */
  blockContactRequestDialog_title(name: string): string {
    return `Zablokować użytkownika ${name}?`;
  }

  /**
   * "grupę" carries the accusative, which lets any title follow it uninflected. The title is not
   * set off by quotation marks, so an empty one leaves a gap before the question mark.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `Czy na pewno chcesz opuścić grupę ${groupTitle}?`;
  }

  /**
   * `names` is a list the caller has already joined, and `count` covers just the people not in it.
   * Two listed names and three others give "Ala, Jan i jeszcze 3 osoby"; passing the total of five
   * would overstate the number.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    // The phrase has no capital or full stop of its own, so the result can serve as the `names`
    // argument of groupCreationDetails_membersNotAddedMessage, which supplies the sentence around
    // it.
    return this.plural(count, {
      one: `${names} i jeszcze ${count} osoba`,
      few: `${names} i jeszcze ${count} osoby`,
      many: `${names} i jeszcze ${count} osób`,
      other: `${names} i jeszcze ${count} osoby`,
    });
  }

  /**
   * The colon after "tych osób" lets the list stand in the nominative, so names need no endings.
   * The wording is plural; a single person belongs in
   * groupCreationDetails_oneMemberNotAddedMessage.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `Twoja grupa ${groupName} została utworzona, ale nie udało się dodać tych osób: ${names}.`;
  }

  /**
   * Singular counterpart of the message above. `name` follows "użytkownika" directly, so passing a
   * joined list here would pair a singular noun with several people.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `Twoja grupa ${groupName} została utworzona, ale nie udało się dodać użytkownika ${name}.`;
  }

  /**
   * Counts ending in 2, 3 or 4 go back to the `few` form except for 12–14: 22 gives "22 osoby",
   * while 12 and 25 give "12 osób" and "25 osób". There is no entry for zero, so an empty group
   * reads "0 osób" through `many`.
   */
  groupDetails_memberCount(count: number): string {
    return this.plural(count, {
      one: `${count} osoba`,
      few: `${count} osoby`,
      many: `${count} osób`,
      other: `${count} osoby`,
    });
  }

  /**
   * Written in the user's voice ("mój problem") and addressed to the support team, so it belongs
   * in an outgoing message and not in the interface. The link comes last with no full stop, so
   * nothing after it can be taken for part of the address.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Oto logi, które pomogą Wam zdiagnozować mój problem: ${logsUrl}`;
  }

  /**
   * An empty result gets a sentence of its own instead of "0 pakietów"; other counts show the
   * number with the matching noun.
   */
  licensesScreen_packageCount(count: number): string {
    // Polish has no `zero` category, as 0 counts as `many`. The "Brak pakietów" entry therefore
    // takes effect through `plural` treating the number 0 specially, not through the language
    // rules.
    return this.plural(count, {
      zero: `Brak pakietów`,
      one: `${count} pakiet`,
      few: `${count} pakiety`,
      many: `${count} pakietów`,
      other: `${count} pakietu`,
    });
  }

  /**
   * Reports a save in which `saved` out of `total` attachments succeeded. The complete case has
   * its own message, attachmentSave_saved, which prints one number.
   */
  attachmentSave_partial(saved: number, total: number): string {
    // The noun stands next to `total`, so `total` selects the form and `saved` plays no part.
    // Saving 1 of 3 gives "Zapisano 1 z 3 załączników"; choosing by `saved` would produce the
    // singular "załącznika". After "z" the genitive is required, which makes `few` and `many`
    // alike.
    return this.plural(total, {
      one: `Zapisano ${saved} z ${total} załącznika`,
      few: `Zapisano ${saved} z ${total} załączników`,
      many: `Zapisano ${saved} z ${total} załączników`,
      other: `Zapisano ${saved} z ${total} załącznika`,
    });
  }

  /**
   * "o" introduces a clock time, so `time` should be something like 14:05, and `date` has to read
   * well in mid-sentence, as in "Edytowano 3 maja o 14:05". Both arrive already formatted.
   */
  messageDetails_edited(date: string, time: string): string {
    return `Edytowano ${date} o ${time}`;
  }

  /**
   * Same argument order as messageDetails_edited. Both parameters are strings, so swapping them
   * compiles and shows up just in the displayed text.
   */
  messageDetails_sent(date: string, time: string): string {
    return `Wysłano ${date} o ${time}`;
  }

  /**
   * The passive voice agrees with "wiadomość", not with the person, so no doubled ending for men
   * and women is needed here, unlike in the system messages that use an active past tense.
   */
  textMessage_deletedByOther(name: string): string {
    return `Ta wiadomość została usunięta przez użytkownika ${name}.`;
  }

  /**
   * `count` is the number of attachments beyond those already displayed, not the total. With four
   * shown out of nine the caller passes 5 and gets "+5 więcej".
   */
  attachment_moreCount(count: number): string {
    return `+${count} więcej`;
  }

  /**
   * States the limit itself, so the noun agrees with `max`. A limit of 20 gives "20 załączników"
   * and a limit of 4 gives "4 załączniki".
   */
  composer_error_attachment_limit(max: number): string {
    return this.plural(max, {
      one: `Każda wiadomość może mieć maksymalnie ${max} załącznik.`,
      few: `Każda wiadomość może mieć maksymalnie ${max} załączniki.`,
      many: `Każda wiadomość może mieć maksymalnie ${max} załączników.`,
      other: `Każda wiadomość może mieć maksymalnie ${max} załącznika.`,
    });
  }

  /**
   * The verb changes along with the noun: "Pozostała 1 edycja", "Pozostały 3 edycje", "Pozostało 7
   * edycji". For that reason whole sentences sit in the map; moving the verb out in front would
   * break two of the forms.
   */
  composer_editsLeft(count: number): string {
    // `many` and `other` are the same text because "edycji" is both the genitive plural and the
    // genitive singular. Both entries are still given, so each category Polish can yield has a
    // form.
    return this.plural(count, {
      one: `Pozostała ${count} edycja`,
      few: `Pozostały ${count} edycje`,
      many: `Pozostało ${count} edycji`,
      other: `Pozostało ${count} edycji`,
    });
  }

  /**
   * "czatu" absorbs the case ending, so group titles and people's names both fit as `title`
   * without being inflected.
   */
  composer_inputHint(title: string): string {
    return `Wiadomość do czatu ${title}`;
  }

  /**
   * Pointer variant of the next message: it says "Kliknij" where the other says "Dotknij". The
   * rest of the sentence is duplicated, so wording changes have to be made in both.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `Nazwa użytkownika ${username} istnieje. Kliknij „Wyślij”, aby wysłać prośbę o kontakt.`;
  }

  /**
   * The quoted word „Wyślij” refers to a button by its label, so this text and the label must be
   * changed together or the instruction points at something the user cannot find.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `Nazwa użytkownika ${username} istnieje. Dotknij „Wyślij”, aby wysłać prośbę o kontakt.`;
  }

  /**
   * The name is placed last after "o nazwie", which needs no inflection. The message has no
   * closing full stop, in contrast to the error texts that add a request to try again.
   */
  newChatDialog_error(groupName: string): string {
    return `Nie udało się utworzyć nowego czatu grupowego o nazwie ${groupName}`;
  }

  /**
   * The noun phrase "Twoja reakcja" avoids a second-person past verb, which in Polish would have
   * to show whether the user is a man or a woman.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `Twoja reakcja ${reaction} na „${message}”`;
  }

  /**
   * The active verb has to agree with the person's gender, which is not among the arguments, so
   * "zareagował(a)" covers both. `message` is inserted in full between the quotation marks;
   * shortening a long text is left to the caller.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} zareagował(a) ${reaction} na „${message}”`;
  }

  /**
   * The invitation ends with the link and no punctuation. TEXTS offers inviteSheet_language for
   * the language of this message, so its reader may be someone other than the user of the app.
   */
  inviteSheet_message(link: string): string {
    return `Porozmawiajmy w Orvel: ${link}`;
  }

  /**
   * For a device whose name is not known. It leaves the name out altogether, since an empty
   * `device` in systemMessage_deviceUnlinked would leave a stray space before the full stop.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Od Twojego konta odłączono urządzenie. ${action}`;
  }

  /**
   * `action` follows the full stop and has to be a complete sentence with its own capital and
   * punctuation, as systemMessage_viewDevicesAction in TEXTS is. An empty `action` leaves a
   * trailing space.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Od Twojego konta odłączono urządzenie ${device}. ${action}`;
  }

  /**
   * Nameless counterpart of systemMessage_deviceLinked. The opening differs from the unlinking
   * texts because the verb governs another case: "Z Twoim kontem połączono" against "Od Twojego
   * konta odłączono".
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `Z Twoim kontem połączono nowe urządzenie. ${action}`;
  }

  /**
   * The device name stands behind "urządzenie" as a label, so it is shown exactly as the user
   * typed it. `action` obeys the same rule as in the unlinking message.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `Z Twoim kontem połączono nowe urządzenie ${device}. ${action}`;
  }

  /**
   * The feminine form replaces the ending instead of adding to it: "usunął" becomes "usunęła".
   * Hence "(-ęła)" with a hyphen, where verbs such as "utworzył(a)" just gain a letter.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} usunął(-ęła) czat`;
  }

  /**
   * `user` is the grammatical subject and stays in its basic form without a helping noun. The
   * optional "(a)" covers a subject of either gender.
   */
  systemMessage_userCreatedGroup(user: string): string {
    return `${user} utworzył(a) grupę`;
  }

  /**
   * Says who changed the picture but not what it was before, unlike
   * systemMessage_userChangedTitle, which shows both values.
   */
  systemMessage_userChangedPicture(user: string): string {
    return `${user} zmienił(a) zdjęcie grupy`;
  }

  /**
   * "również" marks a request that comes on top of an earlier one; the first request uses the
   * matching text without "również", systemMessage_receivedDirectConnectionRequestUnknownGroup.
   * This version is for a shared group whose title cannot be given.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} wysłał(a) Ci również prośbę o kontakt przez wspólny czat grupowy.`;
  }

  /**
   * Differs from the previous message just in naming the group. The title follows "czat grupowy",
   * so it needs no ending and no quotation marks.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} wysłał(a) Ci również prośbę o kontakt przez czat grupowy ${group}.`;
  }

  /**
   * `username` is the recipient's own name through which the request arrived, while `user` is the
   * sender. Both are strings, so the compiler will not notice if they are exchanged.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} wysłał(a) Ci również prośbę o kontakt przez Twoją nazwę użytkownika ${username}.`;
  }

  /**
   * Meant for one minute or more: 0 would read "Wygasa za 0 minut", and TEXTS has
   * contactRequest_expiresInLessThanAMinute for the final stretch. Rounding is the caller's
   * decision, as the number is printed as it comes.
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    // "za" takes the accusative, so `one` is "minutę" and not the dictionary form "minuta". The
    // forms cannot be shared with a message that counts minutes without this preposition.
    return this.plural(minutes, {
      one: `Wygasa za ${minutes} minutę`,
      few: `Wygasa za ${minutes} minuty`,
      many: `Wygasa za ${minutes} minut`,
      other: `Wygasa za ${minutes} minuty`,
    });
  }

  /**
   * A fragment with a small initial and no full stop, made to stand next to other text. Used alone
   * it would look like a broken sentence.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `przez Twoją grupę ${group}`;
  }

  /**
   * Another lower-case fragment, here for a request addressed by username. "do osoby o nazwie
   * użytkownika" keeps the username uninflected and makes no assumption about the person's gender.
   */
  sentContactRequest_toUsername(username: string): string {
    return `do osoby o nazwie użytkownika ${username}`;
  }

  /**
   * Named version of the fixed text sentContactRequest_title. With an empty `name` the sentence
   * would stop at "użytkownika", so the fixed title is the right choice when no name is known.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `Wysłano prośbę o kontakt do użytkownika ${name}`;
  }

  /**
   * The adjective agrees with the masculine noun "użytkownika", not with the person, so a single
   * form fits everyone. The negation is a prefix, which leaves this text and the next one a mere
   * three letters apart.
   */
  systemMessage_contactUnverified(user: string): string {
    return `Oznaczono użytkownika ${user} jako niezweryfikowanego.`;
  }

  /**
   * The impersonal "Oznaczono" does not say who did the marking, so the sentence needs neither an
   * actor argument nor a gendered verb.
   */
  systemMessage_contactVerified(user: string): string {
    return `Oznaczono użytkownika ${user} jako zweryfikowanego.`;
  }

  /**
   * Explains a request that became pointless: the person is already a contact, so the request is
   * reported as closed and not as accepted or declined.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} jest już Twoim kontaktem. Ta prośba została zamknięta.`;
  }

  /**
   * Outgoing request made through a shared group that cannot be named. The group is described as
   * "wspólny czat grupowy", so no placeholder title has to be invented.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Wysłano prośbę o kontakt do użytkownika ${user} przez wspólny czat grupowy.`;
  }

  /**
   * Same event with a known group. `user` comes before `group` in the signature as well as in the
   * sentence, and both are plain strings.
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `Wysłano prośbę o kontakt do użytkownika ${user} przez czat grupowy ${group}.`;
  }

  /**
   * Gives no origin for the request. It suits a case where neither a group nor a username can be
   * mentioned; the neighbouring messages add that detail.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `Wysłano prośbę o kontakt do użytkownika ${user}.`;
  }

  /**
   * Identifies the addressee by username, not by display name, and warns that a notification may
   * be delayed so that silence is not read as a refusal.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Wysłano prośbę o kontakt do osoby o nazwie użytkownika ${username}. Ta osoba może nie dostać od razu powiadomienia o Twojej prośbie.`;
  }

  /**
   * The other person accepted, so that person is the subject of an active verb and the ending has
   * to be left open with "(a)".
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} zaakceptował(a) Twoją prośbę o kontakt.`;
  }

  /**
   * Here the local user accepted, and the impersonal "Zaakceptowano" avoids a gendered
   * second-person verb. "wysłaną" agrees with "prośbę", so it needs no alternative ending.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Zaakceptowano prośbę o kontakt od użytkownika ${user} wysłaną przez wspólny czat grupowy.`;
  }

  /**
   * `user` is the requester and `username` the local user's own name that was used to reach them.
   * Reversing the two would claim that the request came from the local user.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Zaakceptowano prośbę o kontakt od użytkownika ${user} wysłaną przez Twoją nazwę użytkownika ${username}.`;
  }

  /**
   * The old title comes first, then the new one: "Anna zmienił(a) nazwę grupy Praca na nazwę
   * Biuro". The second "nazwę" is there on purpose, as it carries the case for `newTitle`.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} zmienił(a) nazwę grupy ${oldTitle} na nazwę ${newTitle}`;
  }

  /**
   * For a removal whose author is not named. It starts with an impersonal verb, so there is no
   * need to pass an empty actor to systemMessage_userRemovedUser.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `Usunięto użytkownika ${user} z czatu`;
  }

  /**
   * `actor` did the removing and `user` was removed. The order of the arguments is the whole
   * difference in meaning, and the types do not guard it.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} usunął(-ęła) użytkownika ${user}`;
  }

  /**
   * Impersonal partner of systemMessage_userAddedUser, for an addition without a named author. It
   * mentions the chat, which the version with an actor leaves out.
   */
  systemMessage_userWasAdded(user: string): string {
    return `Dodano użytkownika ${user} do czatu`;
  }

  /**
   * The argument order matches systemMessage_userRemovedUser, actor first, so both can be called
   * the same way. The subject needs no helping noun, but the object does: it stands in the
   * accusative behind "użytkownika".
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} dodał(a) użytkownika ${user}`;
  }

  /**
   * Prints `count` exactly as given and does not compute `maximum - count`. Passing 12 and 50
   * gives "Znaki: 12/50", which a reader takes as 12 characters used of 50. The leading label and
   * colon avoid plural forms.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `Znaki: ${count}/${maximum}`;
  }

  /**
   * The noun depends on "limit" and stands in the genitive, so `few` and `many` coincide: both 3
   * and 5 give "połączonych urządzeń". The adjective and the noun have to change together.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    return this.plural(limit, {
      one: `Osiągnięto limit ${limit} połączonego urządzenia. Odłącz jedno z urządzeń, jeśli chcesz połączyć nowe.`,
      few: `Osiągnięto limit ${limit} połączonych urządzeń. Odłącz jedno z urządzeń, jeśli chcesz połączyć nowe.`,
      many: `Osiągnięto limit ${limit} połączonych urządzeń. Odłącz jedno z urządzeń, jeśli chcesz połączyć nowe.`,
      other: `Osiągnięto limit ${limit} połączonego urządzenia. Odłącz jedno z urządzeń, jeśli chcesz połączyć nowe.`,
    });
  }

  /**
   * Shows how much of the device allowance is used; linkedDevicesScreen_deviceCount covers the
   * case in which no limit is displayed.
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    // Selection goes by `limit`, the number right before the noun. For 1 of 5 devices the result
    // is "Połączono 1 z 5 urządzeń."; selecting by `count` would give the singular "urządzenia".
    return this.plural(limit, {
      one: `Połączono ${count} z ${limit} urządzenia.`,
      few: `Połączono ${count} z ${limit} urządzeń.`,
      many: `Połączono ${count} z ${limit} urządzeń.`,
      other: `Połączono ${count} z ${limit} urządzenia.`,
    });
  }

  /**
   * With no devices the sentence changes to "Brak połączonych urządzeń." instead of showing a 0.
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    // As with the package count, the `zero` entry depends on `plural` recognising the number 0
    // itself. For other values the adjective and the noun both change: "1 połączone urządzenie",
    // "3 połączone urządzenia", "6 połączonych urządzeń".
    return this.plural(count, {
      zero: `Brak połączonych urządzeń.`,
      one: `${count} połączone urządzenie.`,
      few: `${count} połączone urządzenia.`,
      many: `${count} połączonych urządzeń.`,
      other: `${count} połączonego urządzenia.`,
    });
  }

  /**
   * Body text that goes with linkedDevicesScreen_unlinkError_title. "urządzenia" carries the
   * genitive required after the negated verb, which lets the device name stay as typed.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `Nie udało się odłączyć urządzenia ${name}. Sprawdź połączenie z internetem i spróbuj ponownie.`;
  }

  /**
   * Parallel to the unlinking error, down to the advice in the second sentence. `name` should be
   * the name the user can currently see in the list, so that the device can be recognised.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `Nie udało się zmienić nazwy urządzenia ${name}. Sprawdź połączenie z internetem i spróbuj ponownie.`;
  }

  /**
   * The joining word "o" expects a clock time after the date, as in the message details, so a
   * relative phrase such as "5 min" would not fit as `time`.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Połączono ${date} o ${time}`;
  }

  /**
   * The number is the direct object here ("połączyć maksymalnie 3 urządzenia"), so the accusative
   * applies and `few` differs from `many`. That is why these forms cannot be taken over from
   * linkedDevicesScreen_deviceLimitReached, where both are genitive.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Możesz połączyć maksymalnie ${maxDevices} urządzenie. Odłącz jedno z urządzeń, a następnie spróbuj ponownie.`,
      few: `Możesz połączyć maksymalnie ${maxDevices} urządzenia. Odłącz jedno z urządzeń, a następnie spróbuj ponownie.`,
      many: `Możesz połączyć maksymalnie ${maxDevices} urządzeń. Odłącz jedno z urządzeń, a następnie spróbuj ponownie.`,
      other: `Możesz połączyć maksymalnie ${maxDevices} urządzenia. Odłącz jedno z urządzeń, a następnie spróbuj ponownie.`,
    });
  }

  /**
   * Also reports the device limit, but puts the number after a colon. With no noun behind it, one
   * sentence fits any value and `plural` is not involved.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return `Masz już maksymalną liczbę urządzeń: ${maxDevices}. Odłącz jedno z urządzeń, a następnie spróbuj ponownie.`;
  }

  /**
   * `message` is appended as it is, in whatever language it arrives. An empty one leaves the text
   * ending in a colon and a space.
   */
  signUpScreen_error_register(message: string): string {
    return `Błąd podczas rejestracji użytkownika: ${message}`;
  }

  /**
   * Produces text to be pasted elsewhere, so it has to make sense without the app around it.
   * `codes` is one string already joined by the caller, and the blank line before it keeps the
   * list apart from the sentence.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    // `downloadPage` is not set in this class but read from the instance when the method runs, so
    // it must hold its final value before a message is built.
    return `Porozmawiajmy w Orvel: ${this.downloadPage}. Aby dołączyć, użyj jednego z tych kodów zaproszenia:\n\n${codes}`;
  }

  /**
   * Single-code version that keeps everything on one line. It shares its opening sentence and the
   * download page with the message for several codes, so both should be reworded together.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Porozmawiajmy w Orvel: ${this.downloadPage}. Użyj kodu zaproszenia ${code}.`;
  }

  /**
   * Passes on the reason for a failed check of the code. A code that is simply wrong has its own
   * fixed text, invitationCodeScreen_error_invalid, which tells the user to check it.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `Nie udało się sprawdzić kodu zaproszenia: ${message}`;
  }

  /**
   * `link` is the clickable wording and not an address: TEXTS holds "dotknij tutaj" as
   * invitationCodeScreen_notificationsLinkText. It lands in mid-sentence, so it needs a small
   * initial and no punctuation, as the full stop is added here.
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Jeśli nie zezwolono na powiadomienia push dla Orvel, to również może być powód, dla którego widzisz ten ekran. Aby zezwolić na powiadomienia push, ${link}.`;
  }

  /**
   * introScreen_termsLinkText fills the gap and gives "akceptujesz nasze Warunki korzystania." The
   * words "nasze" and "Warunki" must agree in number and case, so a replacement link text has to
   * be a plural noun in the accusative.
   */
  introScreen_termsText(link: string): string {
    return `Tworząc konto, akceptujesz nasze ${link}.`;
  }

  /**
   * `name` opens the sentence as its subject and needs no ending. The group title is put in Polish
   * quotation marks here, which keeps it distinct when it contains several words.
   */
  addContactDialog_content(name: string, group: string): string {
    return `${name} z czatu grupowego „${group}” nie jest kontaktem Orvel. Aby rozpocząć czat z tą osobą, wyślij prośbę o kontakt.`;
  }

  /**
   * Names the consequence before the user confirms: the chat and its message history go together
   * with the contact. If the deletion ever covers more or less than that, this sentence has to
   * change as well.
   */
  deleteContactDialog_content(name: string): string {
    return `Czy na pewno chcesz usunąć swój kontakt Orvel ${name}? Jeśli to zrobisz, czat i jego historia wiadomości zostaną usunięte.`;
  }

  /**
   * "z użytkownikiem" is the instrumental case, so the helping noun has another ending than in the
   * other block and unblock texts. The sentence also says that the current profile becomes visible
   * to that person again.
   */
  unblockContactDialog_content(name: string): string {
    return `Będzie można wymieniać wiadomości z użytkownikiem ${name}, a ta osoba będzie mogła zobaczyć Twój aktualny profil.`;
  }

  /**
   * The question belongs to unblockContactDialog_content, which describes what follows from
   * agreeing.
   */
  unblockContactDialog_title(name: string): string {
    return `Odblokować użytkownika ${name}?`;
  }

  /**
   * Lists both directions of a block: messages from that person stop arriving, and that person
   * stops seeing profile changes. It also promises that the block is not shown to them, so the
   * text is tied to actual behaviour and is more than a label.
   */
  blockContactDialog_content(name: string): string {
    return `Nie będziesz otrzymywać wiadomości od użytkownika ${name}, a ta osoba nie będzie widzieć zmian w Twoim profilu. Nie zobaczy też, że została przez Ciebie zablokowana. W każdej chwili możesz odblokować tę osobę.`;
  }

  /**
   * Used for an existing contact, whereas blockContactRequestDialog_title is for someone who has
   * sent a request; their bodies differ, since just the request version says that the request is
   * declined.
   */
  blockContactDialog_title(name: string): string {
    return `Zablokować użytkownika ${name}?`;
  }

  /**
   * The title of this dialog is fixed, so `name` here is what tells the user which member is about
   * to be removed. The group is left unnamed.
   */
  removeUserDialog_content(name: string): string {
    return `Czy na pewno chcesz usunąć użytkownika ${name} z grupy?`;
  }

  /**
   * "dopóki nie" makes this a lasting state and not a question: it describes the chat for as long
   * as the block exists, and it points to unblocking as the way out.
   */
  blockedChatFooter_message(name: string): string {
    return `Nie będziesz otrzymywać wiadomości od użytkownika ${name}, dopóki nie odblokujesz tej osoby.`;
  }

  /**
   * `name` is the subject of "widzi", so it stands in its basic form without a helping noun. The
   * present-tense verb has the same form for men and women, which avoids the doubled endings used
   * for past actions.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Porównaj kod bezpieczeństwa widoczny u Ciebie z kodem, który widzi ${name}. Jeśli kody są zgodne, masz pewność, że wymieniasz wiadomości szyfrowane end-to-end z właściwą osobą.`;
  }

  /**
   * `count` is the number of items that could not be shared, not the number that went through. The
   * message does not mention the successful ones.
   */
  shareScreen_droppedItems(count: number): string {
    // A negated verb puts its object in the genitive, so 3 and 5 both give "elementów", and `one`
    // shares "elementu" with the fractional form.
    return this.plural(count, {
      one: `Nie udało się udostępnić ${count} elementu.`,
      few: `Nie udało się udostępnić ${count} elementów.`,
      many: `Nie udało się udostępnić ${count} elementów.`,
      other: `Nie udało się udostępnić ${count} elementu.`,
    });
  }

  /**
   * Confirms a save without failures. When some attachments were not saved, attachmentSave_partial
   * can show both numbers.
   */
  attachmentSave_saved(count: number): string {
    // The `one` form leaves the number out, giving "Zapisano załącznik". This works because `one`
    // covers the number 1 alone in Polish; in a language where that category also covers 21, the
    // count could not be dropped.
    return this.plural(count, {
      one: `Zapisano załącznik`,
      few: `Zapisano ${count} załączniki`,
      many: `Zapisano ${count} załączników`,
      other: `Zapisano ${count} załącznika`,
    });
  }

  /**
   * Both sizes arrive as finished strings with their units, so this method does no conversion or
   * rounding. The unit names are available as the byteUnit entries in TEXTS.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `Załącznik jest za duży (${size}). Maksymalny dozwolony rozmiar to ${maxSize}.`;
  }

  /**
   * "nazwy użytkownika" is genitive after "Nie znaleziono", and the username behind it stays as
   * typed, so the user can compare it letter by letter.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `Nie znaleziono nazwy użytkownika ${username}. Sprawdź ją i spróbuj ponownie.`;
  }

  /**
   * First request from a person, through a shared group without a known title. The version with
   * "również" is for a further request.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} wysłał(a) Ci prośbę o kontakt przez wspólny czat grupowy.`;
  }

  /**
   * Same as the previous message with the group named. The ending "(a)" refers to the sender, as
   * "wysłał" is an active past verb with `user` as its subject.
   */
  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} wysłał(a) Ci prośbę o kontakt przez czat grupowy ${group}.`;
  }

  /**
   * `username` belongs to the recipient ("Twoją nazwę użytkownika") and tells which of their names
   * was used. That matters because the settings text allows up to 5 usernames.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} wysłał(a) Ci prośbę o kontakt przez Twoją nazwę użytkownika ${username}.`;
  }

  /**
   * Prints whole hours as handed over and does not convert from minutes or into days; choosing
   * between the minute, hour and day messages is up to the caller.
   */
  contactRequest_expiresInHours(hours: number): string {
    // The accusative after "za" shows in `one` alone: "Wygasa za 1 godzinę". A value of 24 is
    // `few` and gives "24 godziny", while 12 is `many` and gives "12 godzin".
    return this.plural(hours, {
      one: `Wygasa za ${hours} godzinę`,
      few: `Wygasa za ${hours} godziny`,
      many: `Wygasa za ${hours} godzin`,
      other: `Wygasa za ${hours} godziny`,
    });
  }

  /**
   * Longest of the three expiry units. A value of 0 would read "Wygasa za 0 dni", so the hour
   * message suits a remainder of less than a day better.
   */
  contactRequest_expiresInDays(days: number): string {
    // "dni" serves both `few` and `many`, as this noun does not distinguish them: "3 dni" and "7
    // dni". The two entries are still listed apart, in line with the other maps.
    return this.plural(days, {
      one: `Wygasa za ${days} dzień`,
      few: `Wygasa za ${days} dni`,
      many: `Wygasa za ${days} dni`,
      other: `Wygasa za ${days} dnia`,
    });
  }

  /**
   * General failure of sending a request by username. Causes that can be named, such as an unknown
   * username or the daily limit, have their own texts under newConnectionDialog_error.
   */
  newConnectionDialog_error(username: string): string {
    return `Nie udało się wysłać prośby o kontakt do osoby o nazwie użytkownika ${username}. Spróbuj ponownie.`;
  }

  /**
   * The abbreviation "min" does not change with the number, so no plural forms are needed. Zero
   * would read "0 min"; TEXTS has timestamp_now for a moment that has just passed.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * Label first, number last: the colon construction fits 1, 4 and 12 alike. A count of 0 is
   * printed as it is, so hiding the text when nothing is unread is up to the caller.
   */
  chatList_unreadCount(count: number): string {
    return `Nieprzeczytane wiadomości: ${count}`;
  }
}
