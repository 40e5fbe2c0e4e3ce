/** The Croatian catalog. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';
import type { MessageKey } from './app_localizations';

/**
 * Holds the messages that take no values; wording that needs a name, number or link sits in the
 * methods of AppLocalizationsHr. The table isn't exported and leaves the module only as the
 * constructor's default. Limits are typed into the sentences, such as 10 edits, 24 hours, 5
 * usernames, 63 characters or the 8 characters of an invitation code, so they must be changed by
 * hand with the limits they describe. Several instructions quote other entries word for word:
 * „Poveži s postojećim računom” repeats introScreen_linkExisting and „Skeniraj QR kôd” repeats
 * linkedDevicesScreen_linkDialog_scanQrCode, so rename such labels in both places.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Ovaj sadržaj nije bilo moguće podijeliti putem aplikacije Orvel.',
  shareScreen_done: 'Gotovo',
  shareScreen_queued:
    'Slanje trenutačno nije uspjelo. Poruka je spremljena i bit će poslana kad sljedeći put otvorite aplikaciju Orvel.',
  shareScreen_signedOutMessage: 'Za dijeljenje sadržaja najprije se prijavite u aplikaciju Orvel.',
  shareScreen_captionHint: 'Dodajte poruku',
  shareDestination_title: 'Pošalji u…',
  emojiPicker_skinToneHelp: 'Postavlja vaš zadani ton kože',
  emojiPicker_empty: 'Nije pronađen nijedan emoji',
  emojiPicker_searchHint: 'Pretraživanje emojija',
  messageList_reactions_react: 'Reagiraj',
  messageList_newMessages: 'Nove poruke',
  messageList_empty: 'U ovom razgovoru nema poruka',
  messageList_label: 'Povijest poruka',
  memberSelectionList_cantBeAddedDescription:
    'Ove osobe nije moguće dodati u grupu. Razlog može biti to što njihov račun više nije aktivan ili to što je njihova verzija aplikacije prestara.',
  memberSelectionList_cantBeAddedTitle: 'Nije moguće dodati',
  memberSelectionList_client_not_supported: 'Ovaj kontakt ima zastarjelu verziju aplikacije koju treba ažurirati.',
  errorDialog_title: 'Nešto nije u redu',
  contactRequestDialog_error_incompatibleClient:
    'Prihvaćanje zahtjeva za kontakt nije uspjelo. Ažurirajte aplikaciju Orvel na najnoviju verziju, a zatim pokušajte ponovno.',
  contactRequestDialog_error_fatal: 'Prihvaćanje zahtjeva za kontakt nije uspjelo',
  contactRequestDialog_confirm: 'Prihvati',
  contactRequestDialog_error_block: 'Blokiranje pošiljatelja zahtjeva za kontakt nije uspjelo',
  contactRequestDialog_error_decline: 'Odbijanje zahtjeva za kontakt nije uspjelo',
  contactRequestDialog_decline: 'Odbij',
  contactRequestDialog_avatarHint_desktop: 'Kliknite za prikaz profilne slike',
  contactRequestDialog_avatarHint: 'Dodirnite za prikaz profilne slike',
  contactRequestDialog_title: 'Zahtjev za kontakt',
  dozeReminder_body: 'Dodirnite kako biste aplikaciji Orvel dopustili primanje poruka dok telefon miruje.',
  dozeReminder_title: 'Dopustite aktivnost u pozadini',
  updateReminder_body:
    'Dostupna je nova verzija aplikacije. Ažurirajte sada da biste nastavili upotrebljavati aplikaciju Orvel.',
  updateReminder_title: 'Ažurirajte aplikaciju Orvel',
  appOutdatedScreen_message: 'Ažurirajte da biste nastavili upotrebljavati aplikaciju Orvel',
  appOutdatedScreen_title: 'Potrebno je ažuriranje softvera',
  accountDeletionAbortHandler_notice: 'Vaš Orvel račun nije bilo moguće izbrisati. Možete pokušati ponovno.',
  unlinkedDevice_accountDeleted: 'Vaš Orvel račun je izbrisan. Ovaj je uređaj vraćen na zadano.',
  deleteAccountScreen_pendingDialog_message:
    'Vaš Orvel račun još se briše. Ovaj će se uređaj vratiti na zadano kad brisanje završi.',
  deleteAccountScreen_pendingDialog_title: 'Račun se briše',
  deleteAccountScreen_deleteAccountError: 'Pričekajte trenutak, a zatim pokušajte ponovno.',
  deleteAccountScreen_confirmationInputLabel: "Za potvrdu upišite 'delete'.",
  deleteAccountScreen_confirmationInputHint: 'Potvrda',
  deleteAccountScreen_explanatoryText:
    'Time ćete izbrisati Orvel račun i vratiti aplikaciju na zadano. Račun nećete moći oporaviti.',
  deleteAccountScreen_title: 'Brisanje računa',
  byteUnit_YB: 'YB',
  byteUnit_ZB: 'ZB',
  byteUnit_EB: 'EB',
  byteUnit_PB: 'PB',
  byteUnit_TB: 'TB',
  byteUnit_GB: 'GB',
  byteUnit_MB: 'MB',
  byteUnit_KB: 'kB',
  byteUnit_B: 'B',
  deleteChatDialog_error: 'Brisanje razgovora nije uspjelo. Pokušajte ponovno.',
  deleteChatDialog_content: 'Ovaj razgovor bit će izbrisan. To nije moguće poništiti.',
  leaveChatDialog_title: 'Izlazak iz grupe',
  addMembersScreen_error_incompatibleClient:
    'Dodavanje članova nije uspjelo jer jedan od kontakata ima nekompatibilnu verziju aplikacije',
  addMembersScreen_done: 'Gotovo',
  groupCreationDetails_membersNotAddedTitle: 'Neke osobe nije bilo moguće dodati',
  groupCreationDetails_emptySelection: 'Nema članova',
  groupCreationDetails_groupNameHelper: 'Upotrijebite najmanje jedan znak',
  groupCreationDetails_groupNameHintFocused: 'Naziv grupe',
  groupCreationDetails_groupNameHint: 'Naziv grupe (obavezno)',
  groupCreationScreen_title: 'Dodavanje članova',
  groupMembersScreen_title: 'Članovi grupe',
  groupDetails_seeAll: 'Prikaži sve',
  groupDetails_addPeople: 'Dodaj osobe',
  groupDetails_leaveChat: 'Napusti',
  groupDetails_title: 'Pojedinosti o grupi',
  contactUsScreen_errorUploadingLogs: 'Prijenos zapisnika nije uspio',
  contactUsScreen_errorLaunchingEmail: 'Pokretanje aplikacije za e-poštu nije uspjelo',
  contactUsScreen_body_tooShort: 'Navedite više informacija',
  contactUsScreen_body_empty: 'Unesite poruku',
  contactUsScreen_subject_other: 'Ostalo',
  contactUsScreen_subject_requestFeature: 'Zahtjev za novu značajku',
  contactUsScreen_subject_iHaveAQuestion: 'Imam pitanje',
  contactUsScreen_subject_somethingNotWorking: 'Nešto ne radi',
  contactUsScreen_composeEmail: 'Napiši e-poruku',
  contactUsScreen_includeLogs: 'Podijeli zapisnike (to timu Orvel pomaže ispraviti pogreške)',
  contactUsScreen_body: 'Sadržaj',
  contactUsScreen_subject: 'Predmet poruke',
  licensesScreen_noResults: 'Nije pronađen nijedan paket.',
  licensesScreen_searchHint: 'Pretraživanje paketa',
  helpScreen_checkForUpdates: 'Provjeri ažuriranja',
  helpScreen_licenses: 'Licence',
  helpScreen_versionInfo: 'Podaci o verziji',
  helpScreen_contactUs: 'Kontakt s timom Orvel',
  reportSpamDialog_error: 'Prijava neželjenih poruka nije uspjela. Pokušajte ponovno.',
  chatDetails_error_block: 'Blokiranje kontakta nije uspjelo. Pokušajte ponovno.',
  chatDetails_error_unblock: 'Deblokiranje kontakta nije uspjelo. Pokušajte ponovno.',
  chatDetails_error_leave: 'Napuštanje grupe nije uspjelo. Pokušajte ponovno.',
  chatDetails_error_rename: 'Preimenovanje grupe nije uspjelo. Pokušajte ponovno.',
  chatDetails_error_picture: 'Promjena slike grupe nije uspjela. Pokušajte ponovno.',
  chatDetails_error_removeMember: 'Uklanjanje člana nije uspjelo. Pokušajte ponovno.',
  chatDetails_error_addMembers: 'Dodavanje članova nije uspjelo. Pokušajte ponovno.',
  safetyCodeScreen_error: 'Učitavanje sigurnosnog koda nije uspjelo. Pokušajte ponovno.',
  groupCreationDetails_error_afterCreated:
    'Grupa je stvorena, ali njezino postavljanje nije uspjelo. Pokušajte ponovno.',
  groupCreationDetails_pictureLabel: 'Slika grupe',
  reportSpamDialog_success: 'Neželjene poruke su prijavljene',
  reportSpamDialog_content:
    'Tim Orvel bit će obaviješten da ta osoba možda šalje neželjene poruke. Orvel nikad ne može vidjeti sadržaj razgovora.',
  reportSpamDialog_title: 'Želite li prijaviti neželjene poruke?',
  reportSpamButton_text: 'Prijavi neželjene poruke',
  deleteMessageForMeDialog_description: 'Ova poruka bit će izbrisana sa svih vaših uređaja.',
  deleteMessageDialog_forMe: 'Izbriši za mene',
  deleteMessageDialog_forEveryone: 'Izbriši za sve',
  deleteMessageDialog_description:
    'Odaberite za koga želite izbrisati ovu poruku. Bit će izbrisana sa svih vaših uređaja.',
  deleteMessageDialog_title: 'Želite li izbrisati poruku?',
  attachmentSave_stillDownloading: 'Spremanje još nije moguće. Privitak se još preuzima.',
  messageDetails_error: 'Učitavanje pojedinosti o poruci nije uspjelo. Pokušajte ponovno.',
  messageDetails_editHistory: 'Povijest uređivanja',
  messageContextMenu_sendWithoutFailedAttachments: 'Pošalji bez neprenesenih privitaka',
  messageContextMenu_retrySending: 'Pošalji ponovno',
  messageContextMenu_info: 'Pojedinosti',
  messageContextMenu_edit: 'Uredi',
  messageContextMenu_copy: 'Kopiraj',
  messageContextMenu_reply: 'Odgovori',
  linkConfirmation_openLink: 'Otvori',
  linkConfirmation_description: 'Provjerite URL da biste se uvjerili da ga želite otvoriti:',
  linkConfirmation_title: 'Želite li otvoriti poveznicu?',
  textMessage_deletedBySelf: 'Izbrisali ste ovu poruku.',
  textMessage_deleted: 'Izbrisana poruka',
  textMessage_edited: 'Uređeno',
  attachment_notFound: 'Privitak više nije dostupan.',
  attachment_downloadFailed: 'Preuzimanje privitka nije uspjelo. Pokušajte ponovno.',
  attachment_files: 'Datoteke',
  attachment_camera: 'Kamera',
  attachment_photos: 'Fotografije',
  composer_reply_noaccess_message_user: 'Nepoznati korisnik',
  composer_reply_deleted_message_placeholder: 'Izvorna poruka je izbrisana',
  composer_error_attachment_decoding: 'Sliku nije bilo moguće dekodirati. Možda je oštećena ili u nepodržanom formatu.',
  composer_error_attachment: 'Prijenos privitka nije uspio. Pokušajte ponovno.',
  composer_error_editLimitReached: 'Poruke se mogu urediti samo 10 puta. Vaš je tekst zadržan kao nova poruka.',
  composer_error_editWindowPassed:
    'Poruke se mogu uređivati samo unutar 24 sata od slanja. Vaš je tekst zadržan kao nova poruka.',
  composer_lastEdit: 'Posljednje uređivanje',
  composer_editMessage: 'Uređivanje poruke',
  newConnectionDialog_error_rateLimited:
    'Dosegnuli ste današnje ograničenje zahtjeva za kontakt. Pokušajte ponovno sutra.',
  newConnectionDialog_error_duplicateRequest: 'Na ovo korisničko ime već imate zahtjev za kontakt na čekanju.',
  newConnectionDialog_error_emptyUsername: 'Upišite korisničko ime',
  newConnectionDialog_confirm1: 'Provjeri',
  newConnectionDialog_usernamePlaceholder: 'Upišite korisničko ime...',
  newConnectionDialog_inputLabel: 'Korisničko ime (obavezno)',
  newConnectionDialog_newConnectionDescription: 'Unesite korisničko ime osobe kojoj želite pisati.',
  chatList_blocked: 'Blokirano',
  chatList_draft: 'Skica',
  inviteSheet_addUsername: 'Dodaj korisničko ime',
  inviteSheet_noUsername: 'Da biste nekoga pozvali u aplikaciju Orvel, potrebno vam je korisničko ime.',
  inviteSheet_language: 'Prikaži poruku na jeziku',
  inviteSheet_username: 'Korisničko ime:',
  chatList_addContact: 'Dodaj kontakt',
  chatList_noChats: 'Dodajte kontakt ili pozovite nekoga u aplikaciju Orvel',
  chatList_newGroup: 'Novi grupni razgovor',
  chatList_newContact: 'Novi Orvel kontakt',
  messageBubble_read: 'Pročitano',
  messageBubble_delivered: 'Isporučeno',
  messageBubble_sent: 'Poslano',
  messageBubble_tapToRetry: 'Dodirnite za ponovni pokušaj',
  messageBubble_clickToRetry: 'Kliknite za ponovni pokušaj',
  messageBubble_failedToSend: 'Slanje nije uspjelo',
  messageBubble_sending: 'Slanje',
  date_today: 'Danas',
  systemMessage_selfChatCreated:
    'Upotrebljavajte ovaj razgovor kao osobnu bilježnicu. Poruke se sinkroniziraju na svim povezanim uređajima vašeg računa.',
  systemMessage_viewDevicesAction_desktop: 'Kliknite za prikaz svojih uređaja.',
  systemMessage_viewDevicesAction: 'Dodirnite za prikaz svojih uređaja.',
  systemMessage_onboarded: 'Ovaj je uređaj povezan s vašim računom.',
  closedContactRequest_error_delete: 'Brisanje zahtjeva za kontakt nije uspjelo',
  closedContactRequest_deleteDialog_content: 'Ovaj zahtjev za kontakt bit će izbrisan s popisa razgovora.',
  retractContactRequestDialog_confirm: 'Povuci',
  retractContactRequestDialog_content: 'Ako povučete zahtjev za kontakt, primatelj ga više neće moći prihvatiti.',
  retractContactRequestDialog_title: 'Želite li povući zahtjev za kontakt?',
  contactRequest_expiresInLessThanAMinute: 'Istječe za manje od minute',
  sentContactRequest_error_retract: 'Povlačenje zahtjeva za kontakt nije uspjelo',
  sentContactRequest_retract: 'Povuci zahtjev',
  inviteSheet_share: 'Podijeli',
  sentContactRequest_title: 'Poslali ste zahtjev za kontakt',
  systemMessage_sentConnectionRequestExpired:
    'Vaš zahtjev za kontakt je istekao. Ako tu osobu i dalje želite dodati kao kontakt, pošaljite joj novi zahtjev.',
  systemMessage_connectionRequestExpired: 'Zahtjev za kontakt je istekao.',
  systemMessage_connectionRequestUnavailable: 'Zahtjev za kontakt više nije dostupan.',
  editDisplayNameScreen_description: 'Odaberite ime koje će drugi vidjeti.',
  editDisplayNameScreen_title: 'Promjena imena za prikaz',
  usernameScreen_description: 'Odaberite korisničko ime putem kojeg drugi mogu stupiti u kontakt s vama.',
  usernameScreen_inputHint: 'Upišite korisničko ime...',
  usernameScreen_title: 'Dodavanje korisničkog imena',
  linkedDevicesScreen_unlinkDialog_confirm: 'Prekini vezu',
  linkedDevicesScreen_unlinkDialog_content:
    'Uređaj više neće moći slati ni primati poruke. Svi podaci vašeg računa bit će izbrisani s uređaja kad sljedeći put bude na mreži.',
  linkedDevicesScreen_unlinkDialog_title: 'Prekid veze s uređajem',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Promijeni',
  linkedDevicesScreen_deviceName_editDialog_title: 'Promjena naziva uređaja',
  linkedDevicesScreen_linkDialog_link: 'Poveži uređaj',
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    'Unesite brojčani kôd prikazan na uređaju koji želite povezati.',
  linkedDevicesScreen_linkDialog_warning:
    'Uređaji koje povežete imat će potpun pristup vašem Orvel računu (uključujući mogućnost dodavanja ili uklanjanja uređaja, čak i ovog). Povezujte samo uređaje kojima vjerujete.',
  qrScanner_cameraUnavailable: 'Kamera nije dostupna.',
  qrScanner_permissionDenied:
    'Da biste skenirali QR kôd, u postavkama sustava dopustite aplikaciji Orvel upotrebu kamere.',
  linkedDevicesScreen_linkDialog_openApp:
    'Na uređaju koji želite povezati otvorite aplikaciju Orvel, a zatim na početnom zaslonu dodirnite „Poveži s postojećim računom”.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Ako upotrebljavate mobilni telefon ili tablet s ispravnom kamerom, odaberite „Skeniraj QR kôd”. Ako upotrebljavate računalo ili uređaj s neispravnom kamerom, odaberite „Unesi brojčani kôd”.',
  linkedDevicesScreen_encryptionDialog_confirm: 'U redu',
  linkedDevicesScreen_encryptionDialog_content:
    'U aplikaciji Orvel vaše su poruke (uključujući privitke) uvijek sveobuhvatno šifrirane. To znači da ih nitko drugi, čak ni Orvel, ne može pročitati.\n\nKad povežete uređaj, vaše su poruke i dalje šifrirane i samo ih vi možete pročitati.',
  linkedDevicesScreen_encryptionDialog_title: 'Šifriranje i povezivanje uređaja',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Saznajte više.',
  linkedDevicesScreen_encryptionNotice: 'Poruke su sveobuhvatno šifrirane na svim uređajima.',
  linkedDevicesScreen_unlinkError_title: 'Prekid veze nije uspio.',
  linkedDevicesScreen_renameError_title: 'Preimenovanje nije uspjelo.',
  linkedDevicesScreen_unknownDevice: 'Nepoznati uređaj',
  linkedDevicesScreen_editNameHint_desktop: 'Kliknite uređaj da biste uredili njegov naziv.',
  linkedDevicesScreen_editNameHint: 'Dodirnite uređaj da biste uredili njegov naziv.',
  linkedDevicesScreen_linkedDevices: 'Povezani uređaji',
  linkedDevicesScreen_thisDevice: 'Ovaj uređaj',
  linkingDevicesScreen_error_dismiss: 'Pokušaj ponovno',
  linkingDevicesScreen_error_sessionNotFound: 'Kôd koji ste unijeli nije točan.',
  linkingDeviceScreen_error_deviceLimit_title: 'Dosegnuto je ograničenje broja uređaja',
  linkingDeviceScreen_error_codesExpired_reload: 'Osvježi',
  linkingDeviceScreen_error_codesExpired_message:
    'Da biste povezali ovaj uređaj, osvježite kodove i pokušajte ponovno.',
  linkingDeviceScreen_error_codesExpired_title: 'Kodovi su istekli',
  linkingDeviceScreen_instructions_3: 'Tijekom povezivanja ostavite obje aplikacije otvorene.',
  linkingDeviceScreen_instructions_2:
    'Dodirnite „Poveži uređaj”, a zatim skenirajte QR kôd ili unesite brojčani kôd prikazan gore.',
  linkingDeviceScreen_instructions_1:
    'Otvorite aplikaciju Orvel na postojećem uređaju, a zatim idite na „Vi” → „Uređaji”.',
  linkingDeviceScreen_linking_confirm_button: 'Potvrdi',
  linkingDeviceScreen_linking_confirm_checkbox: 'Želim povezati ovaj uređaj.',
  linkingDeviceScreen_linking_confirm_body:
    'Upravo ćete povezati novi uređaj, koji će imati potpun pristup vašem Orvel računu. To učinite samo ako uređaj pripada vama.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Kliknite za uređivanje naziva uređaja',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Dodirnite za uređivanje naziva uređaja',
  linkingDeviceScreen_linking_confirm_title: 'Potvrda povezivanja',
  linkingDeviceScreen_numericCode: 'Brojčani kôd',
  linkingDeviceScreen_separator: 'ili',
  linkingDeviceScreen_header: 'Povezivanje s postojećim računom',
  usernameOnboarding_usernameInputHint: 'Dodajte korisničko ime...',
  usernameOnboarding_usernameInputName: 'Korisničko ime (izborno)',
  usernameOnboarding_next: 'Dalje',
  usernameOnboarding_addButton: 'Dodaj',
  usernameOnboarding_syntax: 'Upotrijebite slova, znamenke ili spojnice. Najmanje 5 znakova.',
  usernameOnboarding_body:
    'Putem korisničkih imena ljudi u aplikaciji Orvel stupaju u kontakt. Kad ste u kontaktu, drugi ih ne vide.\n\nKorisnička imena možete u bilo kojem trenutku dodati, promijeniti ili ukloniti u profilu.',
  usernameOnboarding_header: 'Dodavanje korisničkog imena',
  signUpScreen_error_challengeRequired: 'Ovaj poslužitelj sada traži kôd pozivnice. Unesite ga da biste nastavili.',
  signUpScreen_error_emptyDisplayName: 'Dodajte ime za prikaz od najmanje jednog znaka',
  signUpScreen_error_invalidDomain: 'Domena nije valjana',
  signUpScreen_serverHint: 'NAZIV DOMENE',
  signUpScreen_serverLabel: 'Odaberite poslužitelj na kojem želite izraditi račun.',
  signUpScreen_displayNameInputHint: 'Dodajte ime...',
  signUpScreen_displayNameInputName: 'Ime za prikaz (obavezno)',
  signUpScreen_actionButton: 'Izradi',
  signUpScreen_subheader:
    'Vaš profil vide osobe s kojima stupite u kontakt i članovi grupa u kojima sudjelujete. Orvel zahtijeva ime za prikaz, a slika nije obavezna.',
  signUpScreen_header: 'Izrada profila',
  accountCreation_unsupported_body:
    'Ovaj poslužitelj traži nešto što ova verzija aplikacije Orvel ne može pružiti. Ažurirajte aplikaciju Orvel da biste nastavili.',
  accountCreation_unsupported_header: 'Potrebno je ažuriranje',
  invitationCodesScreen_errorRequestingCode: 'Nešto nije u redu. Pokušajte ponovno.',
  invitationCodesScreen_global_quota_exceeded: 'Trenutačno više nemamo pozivnica, pokušajte ponovno kasnije.',
  invitationCodesScreen_infoText2:
    'Podijelite ove kodove s prijateljima ili s bilo kim drugim tko se želi pridružiti aplikaciji Orvel! Novi kodovi dodavat će se povremeno.',
  invitationCodesScreen_infoText1:
    'Orvel je u fazi ograničenog pristupa. Svatko tko se želi pridružiti treba kôd pozivnice.',
  invitationCodesScreen_empty: 'Nema dostupnih kodova pozivnica',
  invitationCodesScreen_removeUsedCodes: 'Ukloni iskorištene kodove',
  invitationCodesScreen_getCodeHint_desktop: 'Kliknite za dobivanje koda',
  invitationCodesScreen_getCodeHint: 'Dodirnite za dobivanje koda',
  invitationCodesScreen_copyAll: 'Kopiraj sve',
  invitationCodeScreen_error_missing: 'Nedostaje kôd pozivnice',
  invitationCodeScreen_actionButton: 'Pridruži se aplikaciji Orvel',
  invitationCodeScreen_error_invalidLength: 'Kôd mora imati 8 znakova',
  invitationCodeScreen_inputHint: 'Unesite kôd pozivnice...',
  invitationCodeScreen_inputLabel: 'Kôd pozivnice (obavezno)',
  invitationCodeScreen_notificationsLinkText: 'dodirnite ovdje',
  invitationCodeScreen_subheader:
    'Da bi aplikacija Orvel radila bez zastoja, ograničavamo broj računa koji se mogu izraditi u kratkom vremenu. Kasnije tijekom dana pokušajte ponovno izraditi račun bez koda pozivnice.',
  invitationCodeScreen_header: 'Unos koda pozivnice',
  introScreen_termsLinkText: 'Uvjete korištenja',
  introScreen_newPhone_step2Desktop:
    'Na ovom uređaju kliknite „Poveži s postojećim računom”, a zatim slijedite upute na sljedećoj stranici.',
  introScreen_newPhone_step2:
    'Na ovom uređaju dodirnite „Poveži s postojećim računom”, a zatim slijedite upute na sljedećoj stranici.',
  introScreen_newPhone_step1:
    'Otvorite aplikaciju Orvel na starom uređaju, idite na „Vi” > „Uređaji”, a zatim dodirnite „Poveži uređaj”.',
  introScreen_newPhone_body:
    'Radi vaše sigurnosti Orvel računi ne prelaze automatski na nove uređaje. Da biste upotrebljavali račun, učinite sljedeće:',
  introScreen_newPhone_title: 'Upotrebljavate li novi telefon?',
  introScreen_signUp: 'Izradi račun',
  introScreen_linkExisting: 'Poveži s postojećim računom',
  introScreen_serverHint: 'NAZIV DOMENE',
  introScreen_serverLabel: 'Odaberite poslužitelj preko kojeg želite povezati uređaj.',
  unsavedInputDialog_close: 'Zatvori',
  unsavedInputDialog_title: 'Želite li stvarno zatvoriti?',
  changeGroupTitleDialog_confirm: 'Spremi',
  changeGroupTitleDialog_content: 'Odaberite naziv grupe.',
  changeGroupTitleDialog_title: 'Promjena naziva grupe',
  addContactDialog_confirm: 'Pošalji',
  addContactDialog_title: 'Dodavanje Orvel kontakta',
  deleteContactDialog_error: 'Brisanje Orvel kontakta nije uspjelo. Pokušajte ponovno.',
  deleteContactDialog_title: 'Brisanje Orvel kontakta',
  unblockContactButton_text: 'Deblokiraj',
  blockContactButton_text: 'Blokiraj',
  removeUserDialog_title: 'Uklanjanje člana',
  chatScreen_dropFiles: 'Ispustite datoteke za prilaganje',
  chatScreen_emptyChat: 'Odaberite razgovor da biste počeli slati poruke',
  inactiveChatFooter_message: 'Više ne sudjelujete u ovom razgovoru.',
  muteDurationSheet_body: 'Odaberite na koliko dugo želite utišati razgovor.',
  muteDurationSheet_title: 'Želite li utišati razgovor?',
  selfChatTitle: 'Bilješke za sebe',
  chatDetailsScreen_unknownChat: 'Nepoznati razgovor',
  contactVerification_unverified: 'Neprovjereno',
  contactVerification_verified: 'Provjereno',
  safetyCodeScreen_markAsVerified: 'Označi kao provjereno',
  safetyCodeScreen_copyHint_desktop: 'Kliknite za kopiranje',
  safetyCodeScreen_copyHint: 'Dodirnite za kopiranje',
  contactDetailsScreen_unmute: 'Isključi utišavanje',
  contactDetailsScreen_viewSafetyCode: 'Sigurnosni kôd',
  contactDetailsScreen_chat: 'Razgovor',
  userSettingsScreen_usernamePlaceholder: 'Korisničko ime',
  removeUsernameDialog_remove: 'Ukloni',
  removeUsernameDialog_content:
    'Drugi vam putem ovog korisničkog imena neće moći poslati zahtjev za kontakt, a može ga zauzeti netko drugi.',
  removeUsernameDialog_title: 'Želite li ukloniti korisničko ime?',
  youSection_preferences: 'Preferencije',
  userSettingsScreen_devices: 'Uređaji',
  userSettingsScreen_inviteCodes: 'Kodovi pozivnica',
  userSettingsScreen_accountSection: 'Račun',
  userSettingsScreen_helpSection: 'Pomoć',
  userSettingsScreen_usernamesSection: 'Korisnička imena',
  userSettingsScreen_displayNameLabel: 'Ime za prikaz',
  userSettingsScreen_languageSettingsDescription: 'Prijevodi mogu sadržavati pogreške.',
  userSettingsScreen_generateLinkPreviewsDescription:
    'Ako je uključeno, pretpregled se generira kad poruci dodate poveznicu.',
  userSettingsScreen_generateLinkPreviews: 'Generiraj pretpreglede poveznica',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Ako je uključeno, istekli zahtjevi za kontakt automatski se brišu.',
  userSettingsScreen_deleteExpiredContactRequests: 'Briši istekle zahtjeve za kontakt',
  userSettingsScreen_readReceiptsDescription:
    'Ako je uključeno, drugi će vidjeti jeste li pročitali njihove poruke, a vi ćete vidjeti jesu li oni pročitali vaše.',
  userSettingsScreen_readReceipts: 'Potvrde o čitanju',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    'Ako je uključeno, GIF-ovi se pri gledanju reproduciraju 3 puta, a zatim ih možete ponovno reproducirati ručno.',
  userSettingsScreen_limitAnimatedImagesLoops: 'Ograniči automatsku reprodukciju GIF-ova',
  userSettingsScreen_backgroundConnectionDescription:
    'Ako je uključeno, nastavit ćete primati poruke dok je aplikacija Orvel zatvorena. To troši više baterije i prikazuje trajnu obavijest, koju možete sakriti u postavkama obavijesti sustava. Ako je isključeno, poruke stižu kada otvorite aplikaciju Orvel.',
  userSettingsScreen_backgroundConnection: 'Održavanje otvorene veze s poslužiteljem',
  userSettingsScreen_sendWithEnterDescription: 'Ako je uključeno, tipka „Enter” na tipkovnici šalje poruku.',
  userSettingsScreen_sendWithEnter: 'Šalji tipkom Enter',
  userSettingsScreen_deleteAccount: 'Izbriši Orvel račun',
  userSettingsScreen_copyUsernameLink: 'Kopiraj poveznicu',
  userSettingsScreen_userNamesDescription:
    'Podijelite korisnička imena ili njihove poveznice sa svima s kojima želite stupiti u kontakt. Korisnička imena nisu vidljiva drugima, čak ni vašim Orvel kontaktima. Možete imati najviše 5 korisničkih imena.',
  userSettingsScreen_error_updateProfile: 'Ažuriranje profila nije uspjelo',
  userSettingsScreen_profileDescription:
    'Vaše ime za prikaz i profilnu sliku vide vaši Orvel kontakti i članovi grupa u kojima sudjelujete.',
  userSettingsScreen_title: 'Profil i postavke',
  languageName: 'Hrvatski',
  shareScreen_sendFailed: 'Slanje nije uspjelo. Pokušajte ponovno.',
  shareScreen_sending: 'Slanje…',
  shareScreen_sent: 'Poslano',
  shareScreen_openApp: 'Otvori Orvel',
  shareScreen_opening: 'Otvaranje vašeg računa…',
  shareScreen_openElsewhereMessage: 'Podijelite iz kartice u kojoj je Orvel otvoren ili upotrijebite Orvel ovdje.',
  shareScreen_handToTab: 'Podijeli u otvorenoj kartici',
  shareScreen_handedOverTitle: 'Nastavite u otvorenoj kartici',
  shareScreen_handedOverMessage: 'Odaberite chat za ovo dijeljenje u kartici u kojoj je Orvel otvoren.',
  shareScreen_handOffFailed:
    'Otvorena kartica nije preuzela dijeljenje. Pokušajte ponovno ili upotrijebite Orvel ovdje.',
  shareDestination_sharingLabel: 'Dijeli se:',
  shareScreen_noChats: 'Nije pronađen nijedan razgovor.',
  errorDialog_confirm: 'U redu',
  appOutdatedScreen_descriptionGeneric: 'Ažurirajte aplikaciju Orvel na željeni način.',
  deleteChatDialog_title: 'Želite li izbrisati razgovor?',
  contactUsScreen_subject_empty: 'Odaberite predmet',
  attachmentOpen_failed: 'Ovu datoteku nije moguće otvoriti.',
  attachmentSave_failed: 'Spremanje privitka nije uspjelo',
  messageDetails_title: 'Pojedinosti o poruci',
  messageList_error_reaction: 'Ažuriranje reakcije nije uspjelo. Pokušajte ponovno.',
  messageList_error_edit: 'Uređivanje poruke nije uspjelo. Pokušajte ponovno.',
  messageList_error_delete: 'Brisanje poruke nije uspjelo. Pokušajte ponovno.',
  textMessage_hiddenPlaceholder_desktop: 'Blokirani korisnik, kliknite za prikaz poruke',
  textMessage_hiddenPlaceholder: 'Blokirani korisnik, dodirnite za prikaz poruke',
  composer_reply_noaccess_message_placeholder: 'Nemate pristup ovoj poruci.',
  composer_error_upload_quota_exceeded: 'Dosegnuli ste ograničenje prijenosa. Pokušajte ponovno kasnije.',
  composer_error_sendMessage: 'Slanje poruke nije uspjelo. Pokušajte ponovno.',
  composer_error_messageTooLong: 'Poruka je preduga. Skratite je i pokušajte ponovno.',
  composer_attach: 'Priloži',
  composer_cancelEdit: 'Odustani od uređivanja',
  composer_send: 'Pošalji',
  composer_menuCut: 'Izreži',
  composer_menuPaste: 'Zalijepi',
  composer_menuSelectAll: 'Odaberi sve',
  composer_saveEdit: 'Spremi izmjenu',
  composer_scrollToBottom: 'Najnovije poruke',
  composer_suggestions: 'Prijedlozi',
  composer_emptyEdit_title: 'Ukloniti sav tekst poruke?',
  composer_emptyEdit_sendEmpty: 'Pošalji praznu',
  composer_emptyEdit_delete: 'Izbriši poruku',
  composer_emptyEdit_keepEditing: 'Nastavi uređivanje',
  newConnectionDialog_error_ownUsername: 'Ne možete sebi poslati zahtjev za kontakt.',
  chatList_contextMenu_mute: 'Utišaj',
  chatList_inviteToOrvel: 'Pozovi u aplikaciju Orvel',
  date_yesterday: 'Jučer',
  sentContactRequest_body: 'Moći ćete se dopisivati kad ta osoba prihvati zahtjev.',
  editDisplayNameScreen_cancel: 'Odustani',
  usernameScreen_error_leadingDigit: 'Korisničko ime ne smije počinjati znamenkom',
  usernameScreen_error_consecutiveDashes: 'Korisničko ime ne smije sadržavati uzastopne spojnice',
  usernameScreen_error_invalidCharacter: 'Korisničko ime smije sadržavati samo slova, znamenke ili spojnice',
  usernameScreen_error_tooLong: 'Korisničko ime smije imati najviše 63 znaka',
  usernameScreen_error_tooShort: 'Korisničko ime mora imati najmanje 5 znakova',
  linkedDevicesScreen_linkDialog_scanQrCode: 'Skeniraj QR kôd',
  linkingDevicesScreen_error_generic: 'Došlo je do nepoznate pogreške.',
  linkingDevicesScreen_error_title: 'Povezivanje nije uspjelo',
  linkingDeviceScreen_linking: 'Povezivanje...',
  linkingDeviceScreen_connecting: 'Uspostavljanje veze...',
  usernameOnboarding_error: 'Došlo je do pogreške na našoj strani. Pričekajte trenutak, a zatim pokušajte ponovno.',
  invitationCodeScreen_error_invalid: 'Nevažeći kôd pozivnice. Provjerite ga i pokušajte ponovno.',
  muteDurationSheet_always: 'Uvijek',
  muteDurationSheet_untilNextMonday: 'Do sljedećeg ponedjeljka',
  muteDurationSheet_untilTomorrow: 'Do ponoći',
  muteDurationSheet_8hours: '8 sati',
  muteDurationSheet_1hour: '1 sat',
  settingsScreen_copiedToClipboard: 'Kopirano u međuspremnik',
  userSettingsScreen_error_saveSetting: 'Postavka nije spremljena. Pokušajte ponovno.',
  clipboard_copyFailed: 'Kopiranje u međuspremnik nije uspjelo',
  userSettingsScreen_interfaceScale: 'Veličina sučelja',
  userSettingsScreen_interfaceScaleDescription: 'Povećava ili smanjuje tekst i kontrole.',
  youSection_developer: 'Za razvojne programere',
  shareScreen_title: 'Dijeljenje putem aplikacije Orvel',
  homeTab_chats: 'Razgovori',
  groupMembersScreen_searchHint: 'Pretraživanje',
  messageContextMenu_delete: 'Izbriši',
  timestamp_now: 'Sad',
  usernameScreen_error_alreadyExists: 'Korisničko ime već je zauzeto',
  usernameScreen_error_emptyUsername: 'Korisničko ime ne smije biti prazno',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Unesi brojčani kôd',
  contactDetailsScreen_title: 'Profil',
  chatList_you: 'Vi',
  chatList_compose: 'Novi razgovor',
  chatList_mentioned: 'Spomenuli su vas',
  chatList_error_mute: 'Utišavanje razgovora nije uspjelo. Pokušajte ponovno.',
  chatList_error_unmute: 'Isključivanje utišavanja razgovora nije uspjelo. Pokušajte ponovno.',
  linkedDevicesScreen_linkDevice: 'Poveži uređaj',
  inviteSheet_title: 'Pozivanje u aplikaciju Orvel',
  removeUserDialog_removeUser: 'Ukloni člana',
  startupError_title: 'Orvel se nije mogao pokrenuti',
  startupError_core: 'Modul za poruke nije bilo moguće učitati.',
  startupError_storage: 'Orvel nije mogao otvoriti svoju pohranu na ovom uređaju.',
  startupError_other: 'Došlo je do pogreške pri pokretanju.',
  startupError_retry: 'Pokušajte ponovno',
  accountLoadError_title: 'Vaš račun nije bilo moguće otvoriti',
  accountLoadError_message: 'Ništa na ovom uređaju nije promijenjeno ni izbrisano. Pokušajte ponovno za trenutak.',
  otherTab_title: 'Orvel je otvoren u drugoj kartici',
  otherTab_message: 'Orvel se može upotrebljavati samo u jednoj kartici istodobno.',
  otherTab_handedOverTitle: 'Orvel je sada otvoren u drugoj kartici',
  otherTab_useHere: 'Upotrijebi ovdje',
  otherTab_addAccount: 'Upotrijebi drugi račun',
  toolkitLabel_back: 'Natrag',
  toolkitLabel_close: 'Zatvori',
  toolkitLabel_dismiss: 'Odbaci',
  toolkitLabel_clearSearch: 'Očisti pretraživanje',
  toolkitLabel_remove: 'Ukloni',
  toolkitLabel_more: 'Više',
  toolkitLabel_previous: 'Prethodno',
  toolkitLabel_next: 'Sljedeće',
  toolkitLabel_save: 'Spremi',
  toolkitLabel_share: 'Podijeli',
  toolkitLabel_skinTone: 'Boja kože',
  toolkitLabel_skinTones: 'Boje kože',
  toolkitLabel_imageViewer: 'Preglednik slika',
  toolkitLabel_navigation: 'Navigacija',
  toolkitLabel_resizePanel: 'Promijeni veličinu ploče',
  toolkitLabel_reactions: 'Reakcije',
  toolkitLabel_emoji: 'Emoji',
  toolkitLabel_menu: 'Izbornik',
  toolkitLabel_transferDownload: 'Preuzmi',
  toolkitLabel_transferCancel: 'Odustani',
  toolkitLabel_transferDownloadAgain: 'Preuzimanje nije uspjelo, preuzmi ponovno',
  toolkitLabel_transferSending: 'Šalje se',
  toolkitLabel_transferNotSent: 'Nije poslano',
  toolkitLabel_transferUnavailable: 'Više nije dostupno',
};

/**
 * Joins the fixed table above with methods that build sentences around runtime values. The
 * constructor hands the table to CatalogBase, and the methods lean on the base for plural and
 * downloadPage. Croatian inflects nouns by case, so most sentences put a noun such as korisnika,
 * grupu or uređajem before an inserted name; the noun takes the ending and the name can stay as
 * typed. Where a past-tense verb follows a person's name, both genders are written, as in
 * izbrisao/la. Count messages offer one, few and other because Croatian nouns change at 1, at 2 to
 * 4 and from 5.
 */
export class AppLocalizationsHr extends CatalogBase implements AppLocalizations {
  /** Keys whose text is the English one, the language using the same word. */
  static readonly sameAsEnglish: readonly MessageKey[] = ['toolkitLabel_emoji'];

  /**
   * Takes another table in place of TEXTS when one is passed. It is a whole replacement, since
   * nothing here merges the two, and leaving the argument out or passing undefined selects TEXTS.
   * The sentences built by the methods below are written in their bodies, so a different table
   * doesn't change them.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    // Both values go to the base unchanged. This class declares no instance fields of its own, so
    // the base alone receives the locale name and the table.
    super(localeName, texts);
  }

  /**
   * The limit stands right before the noun, in the accusative, so the ending of datoteka depends
   * on it: 1 datoteku, 3 datoteke, 10 datoteka.
   */
  shareScreen_tooManyAttachments(max: number): string {
    // By the standard Croatian plural rules, one covers not just 1 but also 21 and 31, though not
    // 11, and few covers 2 to 4 and 22 to 24, though not 12 to 14. That is why the one form prints
    // the number instead of a fixed 1: a limit of 21 reads "21 datoteku". The same holds for the
    // other count messages below.
    return this.plural(max, {
      one: `Previše datoteka. Odjednom možete podijeliti najviše ${max} datoteku.`,
      few: `Previše datoteka. Odjednom možete podijeliti najviše ${max} datoteke.`,
      other: `Previše datoteka. Odjednom možete podijeliti najviše ${max} datoteka.`,
    });
  }

  /**
   * Needs no plural forms because no noun follows the numbers: 2 and 5 give "Prijenos 2 od 5…".
   * The value of current is printed as passed, so the caller must count from 1 if the first file
   * is to show as 1.
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Prijenos ${current} od ${total}…`;
  }

  /**
   * Here moreCount is the number of recipients beyond the two named, not the total, since "i još"
   * means "and another". Five recipients therefore need a moreCount of 3. With no noun after the
   * number, one wording serves for any value.
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `Za: ${first}, ${second} i još ${moreCount}`;
  }

  /**
   * Lists the recipients by name and prints no number; count only decides how many of the names
   * appear. The last form names exactly three, so it suits three recipients, while
   * shareScreen_recipientsMore carries a figure for longer lists. All the names are required
   * strings even for a count of 1.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // The object literal is evaluated before plural runs, so each form is built on each call and
    // the ones not chosen are dropped. For a count of 1, whatever was passed as second and third
    // is still interpolated, but only into the discarded texts.
    return this.plural(count, {
      one: `Za: ${first}`,
      two: `Za: ${first} i ${second}`,
      other: `Za: ${first}, ${second} i ${third}`,
    });
  }

  /**
   * The dot separates label and number, so "Sve · 12" avoids a counted noun and with it the choice
   * of a plural form.
   */
  messageList_reactions_all(count: number): string {
    return `Sve · ${count}`;
  }

  /**
   * The noun korisnika carries the genitive, which lets the name stay uninflected. After that the
   * text speaks of "ta osoba", a grammatically feminine noun, so the pronoun in "da ste je
   * blokirali" agrees with osoba and says nothing about the person's gender.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Odbit ćete zahtjev za kontakt korisnika ${name} i od te osobe više nećete primati zahtjeve za kontakt ni poruke. Ta osoba neće moći vidjeti da ste je blokirali.`;
  }

  blockContactRequestDialog_title(name: string): string {
    return `Želite li blokirati korisnika ${name}?`;
  }

  /**
   * The word grupu takes the accusative required by napustiti, so the title is inserted exactly as
   * the group has it. An empty title would leave a gap before the question mark.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `Želite li stvarno napustiti grupu ${groupTitle}?`;
  }

  /**
   * Expects names as a finished list, already joined by the caller, and count as the number of
   * people left out of that list. With "A, B" and 3 it returns "A, B i još 3 osobe".
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    // The plural covers only the number and its noun, because the names before it don't change
    // with the count. The one and other forms look alike, but the first is a nominative singular
    // and the second a genitive plural.
    const counted = this.plural(count, { one: `${count} osoba`, few: `${count} osobe`, other: `${count} osoba` });
    return `${names} i još ${counted}`;
  }

  /**
   * The names come after a colon, where they need no case ending, so a joined list of any length
   * fits. The phrase returned by groupCreationDetails_membersNotAddedOthers also reads correctly
   * in this place. For a single person use groupCreationDetails_oneMemberNotAddedMessage, since
   * "ove osobe" is plural.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `Grupa ${groupName} je izrađena, ali ove osobe nije bilo moguće dodati: ${names}.`;
  }

  /**
   * The singular counterpart of groupCreationDetails_membersNotAddedMessage. Here the name stands
   * inside the sentence rather than after a colon, so korisnika is placed before it to bear the
   * case.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `Grupa ${groupName} je izrađena, ali korisnika ${name} nije bilo moguće dodati.`;
  }

  /**
   * A count of 1 gives "1 osoba", 3 gives "3 osobe" and 5 gives "5 osoba". Keep one and other
   * apart even though their text matches, because few has a different ending between them. There
   * is no special text for zero, unlike licensesScreen_packageCount.
   */
  groupDetails_memberCount(count: number): string {
    return this.plural(count, { one: `${count} osoba`, few: `${count} osobe`, other: `${count} osoba` });
  }

  /**
   * Written in the user's own voice ("mog problema"), as a line of the message they send. The
   * address comes last with no period after it, so no punctuation can be mistaken for part of the
   * link.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Evo nekoliko zapisnika koji će vam pomoći pronaći uzrok mog problema: ${logsUrl}`;
  }

  /**
   * Zero has its own sentence, "Nema paketa", which drops the number altogether. Zero isn't one of
   * the grammatical plural categories of Croatian, so this form is about wording, not about
   * endings. The few and other forms are spelled the same for this noun: "3 paketa" and "8
   * paketa".
   */
  licensesScreen_packageCount(count: number): string {
    return this.plural(count, {
      zero: `Nema paketa`,
      one: `${count} paket`,
      few: `${count} paketa`,
      other: `${count} paketa`,
    });
  }

  /**
   * The form is chosen by total, not by saved, because privitak follows total and takes its ending
   * from it. Saving 1 of 5 gives "Spremljeno je 1 od 5 privitaka", while 1 of 3 gives "1 od 3
   * privitka". Choosing by saved would put the wrong ending on the noun.
   */
  attachmentSave_partial(saved: number, total: number): string {
    return this.plural(total, {
      one: `Spremljeno je ${saved} od ${total} privitka`,
      few: `Spremljeno je ${saved} od ${total} privitka`,
      other: `Spremljeno je ${saved} od ${total} privitaka`,
    });
  }

  /**
   * Date and time arrive as finished strings; nothing is formatted here. They must read naturally
   * after "Uređeno" and "u", so the caller decides on the date style and on 12 or 24 hours.
   */
  messageDetails_edited(date: string, time: string): string {
    return `Uređeno ${date} u ${time}`;
  }

  /**
   * Matches the pattern of messageDetails_edited, so the same preformatted date and time strings
   * suit both.
   */
  messageDetails_sent(date: string, time: string): string {
    return `Poslano ${date} u ${time}`;
  }

  /**
   * Past-tense verbs in Croatian show the subject's gender, which isn't among the arguments, hence
   * izbrisao/la. The version for the user's own message is the fixed textMessage_deletedBySelf,
   * where the polite "Izbrisali ste" needs no such choice.
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} je izbrisao/la ovu poruku.`;
  }

  /**
   * Returns a lower-case fragment such as "još 4" with no noun, so it works for any count and any
   * kind of attachment. The number means the items not already visible, as još says "more".
   */
  attachment_moreCount(count: number): string {
    return `još ${count}`;
  }

  /**
   * The noun changes with the limit: 1 privitak, 3 privitka, 10 privitaka. Passing the limit in
   * keeps this sentence in step with the caller's value.
   */
  composer_error_attachment_limit(max: number): string {
    return this.plural(max, {
      one: `Svaka poruka može imati najviše ${max} privitak.`,
      few: `Svaka poruka može imati najviše ${max} privitka.`,
      other: `Svaka poruka može imati najviše ${max} privitaka.`,
    });
  }

  /**
   * Expects the edits still available, not those already used. A count of 1 gives "Još 1
   * uređivanje" and 4 gives "Još 4 uređivanja". The related composer_error_editLimitReached has
   * its limit of 10 typed into the text, so the two have to be kept in agreement by hand.
   */
  composer_editsLeft(count: number): string {
    return this.plural(count, {
      one: `Još ${count} uređivanje`,
      few: `Još ${count} uređivanja`,
      other: `Još ${count} uređivanja`,
    });
  }

  /**
   * The noun razgovor comes before the title, so the title needs no case ending. It works for a
   * person's name and for a group name alike.
   */
  composer_inputHint(title: string): string {
    return `Poruka u razgovor ${title}`;
  }

  /**
   * Differs from newConnectionDialog_handleExists only in its verb, Kliknite for a mouse instead
   * of Dodirnite for touch. Change the rest of the wording in both.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `Korisničko ime ${username} postoji. Kliknite „Pošalji” da biste poslali zahtjev za kontakt.`;
  }

  /**
   * The quoted „Pošalji” is typed into the sentence and not looked up. The table has the same word
   * under addContactDialog_confirm, so a new button label there wouldn't reach this text or its
   * desktop version by itself.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `Korisničko ime ${username} postoji. Dodirnite „Pošalji” da biste poslali zahtjev za kontakt.`;
  }

  /**
   * The phrase "pod nazivom" sets the name off from the sentence, so it can stay in its basic
   * form. The verb agrees with Izrada, not with the group name.
   */
  newChatDialog_error(groupName: string): string {
    return `Izrada grupnog razgovora pod nazivom ${groupName} nije uspjela`;
  }

  /**
   * The user's own reaction gets a separate sentence because "Reagirali ste" addresses them
   * directly and avoids the double gender ending that chatList_reaction needs.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `Reagirali ste emojijem ${reaction} na „${message}”`;
  }

  /**
   * The arguments run in the order in which they appear: who, which emoji, which message. All are
   * strings, so the compiler won't notice a swap. The message text is put in as given, within
   * Croatian quotation marks; any shortening is up to the caller.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} je reagirao/la emojijem ${reaction} na „${message}”`;
  }

  /**
   * The link ends the text with nothing after it, so it stays intact when the message is pasted
   * elsewhere.
   */
  inviteSheet_message(link: string): string {
    return `Dopisujmo se u aplikaciji Orvel: ${link}`;
  }

  /**
   * Used when there is no device name to show: "jednim uređajem" stands where
   * systemMessage_deviceUnlinked has the name. Here action is a complete sentence with its own
   * capital and period, such as systemMessage_viewDevicesAction or its desktop variant. An empty
   * action would leave a trailing space.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Prekinuli ste vezu računa s jednim uređajem. ${action}`;
  }

  /**
   * The noun uređajem carries the instrumental case, so a device name of any form can follow it.
   * The action sentence is appended in the same way as in systemMessage_deviceUnlinkedUnknown.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Prekinuli ste vezu računa s uređajem ${device}. ${action}`;
  }

  /**
   * Says "novi uređaj" without a name and otherwise opens like systemMessage_deviceLinked. The
   * action argument has to be a full sentence, because it follows a period.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `S računom ste povezali novi uređaj. ${action}`;
  }

  /**
   * With a device called "Laptop" the first sentence reads "S računom ste povezali novi uređaj pod
   * nazivom Laptop.", and the action sentence follows after a space.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `S računom ste povezali novi uređaj pod nazivom ${device}. ${action}`;
  }

  /**
   * The name is the subject here and stays in the nominative, so no helping noun is needed; the
   * unknown gender shows up in the verb instead.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} je izbrisao/la razgovor`;
  }

  systemMessage_userCreatedGroup(user: string): string {
    return `${user} je izradio/la grupu`;
  }

  /**
   * No period closes this text, as with the other short group events about a deleted chat, a new
   * group or a changed title. The contact request messages are full sentences and do end with one.
   */
  systemMessage_userChangedPicture(user: string): string {
    return `${user} je promijenio/la sliku grupe`;
  }

  /**
   * The small word "i" before putem means "also" and marks this as a further request from someone
   * who has already sent one. It is the only difference from
   * systemMessage_receivedDirectConnectionRequestUnknownGroup, so take care not to drop it as a
   * stray word.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} vam je poslao/la zahtjev za kontakt i putem zajedničkog grupnog razgovora.`;
  }

  /**
   * The version for a known group name; without one,
   * systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup speaks of a shared group
   * chat instead. Here too "i putem" signals an additional request.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} vam je poslao/la zahtjev za kontakt i putem grupnog razgovora ${group}.`;
  }

  /**
   * The username belongs to the user who reads the message ("vašeg korisničkog imena"), not to the
   * sender. Passing the sender's username would make the sentence false.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} vam je poslao/la zahtjev za kontakt i putem vašeg korisničkog imena ${username}.`;
  }

  /**
   * Expects whole minutes: 1 gives "Istječe za 1 minutu", 3 gives "3 minute" and 45 gives "45
   * minuta". For less than a minute the table has contactRequest_expiresInLessThanAMinute, which
   * avoids a text with 0 minutes.
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    return this.plural(minutes, {
      one: `Istječe za ${minutes} minutu`,
      few: `Istječe za ${minutes} minute`,
      other: `Istječe za ${minutes} minuta`,
    });
  }

  /**
   * A lower-case fragment without a period, meant to continue other text and not to stand alone.
   * It names the route of a sent request, as sentContactRequest_toUsername does for a username.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `putem svoje grupe ${group}`;
  }

  /**
   * The other route fragment, also lower-case and unpunctuated. Its preposition na fits sending to
   * a username, whereas sentContactRequest_viaGroup uses putem for the group the request went
   * through.
   */
  sentContactRequest_toUsername(username: string): string {
    return `na korisničko ime ${username}`;
  }

  /**
   * The noun korisniku is in the dative because the request goes to the person. The table's
   * sentContactRequest_title is the same statement without a name.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `Poslali ste zahtjev za kontakt korisniku ${name}`;
  }

  /**
   * The participle neprovjerenog agrees with the noun korisnika, not with the person, so no double
   * ending is needed. Apart from that one word the sentence equals systemMessage_contactVerified.
   */
  systemMessage_contactUnverified(user: string): string {
    return `Korisnika ${user} označili ste kao neprovjerenog.`;
  }

  systemMessage_contactVerified(user: string): string {
    return `Korisnika ${user} označili ste kao provjerenog.`;
  }

  /**
   * Uses the present tense, "već je vaš kontakt", which shows no gender, so the name can be the
   * subject without a slashed ending.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} već je vaš kontakt. Ovaj je zahtjev zatvoren.`;
  }

  /**
   * For a request sent through a group whose name isn't available. The sentence says only that the
   * group is shared, and systemMessage_sentDirectConnectionRequest takes over when there is a
   * name.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Poslali ste zahtjev za kontakt korisniku ${user} putem zajedničkog grupnog razgovora.`;
  }

  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `Poslali ste zahtjev za kontakt korisniku ${user} putem grupnog razgovora ${group}.`;
  }

  /**
   * The shortest of the messages about sent requests: it gives no route at all, neither group nor
   * username.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `Poslali ste zahtjev za kontakt korisniku ${user}.`;
  }

  /**
   * Refers to a username, not to a person's name, because that is all the argument supplies. The
   * second sentence prepares the user for a delay: the other person may not be told about the
   * request at once.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Poslali ste zahtjev za kontakt na korisničko ime ${username}. Ta osoba možda neće odmah biti obaviještena o vašem zahtjevu.`;
  }

  /**
   * Reports that the other side accepted the user's request. The reverse case, where the user
   * accepts, is covered by the systemMessage_accepted… methods, which start with "Prihvatili ste"
   * and need no gender ending.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} je prihvatio/la vaš zahtjev za kontakt.`;
  }

  /**
   * Takes no group name; the text says only that the request came through a shared group chat. The
   * word poslan agrees with zahtjev, so it stays masculine whoever the sender is.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Prihvatili ste zahtjev za kontakt korisnika ${user} poslan putem zajedničkog grupnog razgovora.`;
  }

  /**
   * Again the username is the reader's own, the one the sender used to reach them, while user is
   * the sender. Both are strings, so mixing them up compiles and yields a misleading sentence.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Prihvatili ste zahtjev za kontakt korisnika ${user} poslan putem vašeg korisničkog imena ${username}.`;
  }

  /**
   * The old title comes before the new one, both as arguments and in the text. For titles A and B
   * the end reads "grupu A u grupu B". Swapping them compiles but reports the change backwards.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} je preimenovao/la grupu ${oldTitle} u grupu ${newTitle}`;
  }

  /**
   * A passive sentence for when nobody is named as having removed the member. Its participle
   * uklonjen agrees with Korisnik, so it needs no double ending, unlike
   * systemMessage_userRemovedUser.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `Korisnik ${user} uklonjen je iz razgovora`;
  }

  /**
   * The actor comes first and the removed member second, which the compiler can't check because
   * both are strings. The actor is the subject in the nominative; the member follows korisnika,
   * which takes the accusative.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} je uklonio/la korisnika ${user}`;
  }

  /**
   * The counterpart of systemMessage_userWasRemoved for additions, passive as well and silent
   * about who added the member.
   */
  systemMessage_userWasAdded(user: string): string {
    return `Korisnik ${user} dodan je u razgovor`;
  }

  /**
   * Follows the argument order of systemMessage_userRemovedUser: who acted, then who was affected.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} je dodao/la korisnika ${user}`;
  }

  /**
   * Prints count as passed and does no subtraction, whatever the name suggests: 12 and 50 give
   * "Znakovi: 12/50". The label with a colon keeps the noun away from the numbers, so no plural
   * forms are needed.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `Znakovi: ${count}/${maximum}`;
  }

  /**
   * After "od" the number, adjective and noun are inflected together. The noun is uređaja in all
   * the forms, and the adjective makes the difference: 1 povezanog, 3 povezana, 5 povezanih.
   * Merging the forms because the noun looks the same would break the adjective.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    return this.plural(limit, {
      one: `Dosegnuli ste ograničenje od ${limit} povezanog uređaja. Prekinite vezu s jednim od uređaja ako želite povezati novi.`,
      few: `Dosegnuli ste ograničenje od ${limit} povezana uređaja. Prekinite vezu s jednim od uređaja ako želite povezati novi.`,
      other: `Dosegnuli ste ograničenje od ${limit} povezanih uređaja. Prekinite vezu s jednim od uređaja ako želite povezati novi.`,
    });
  }

  /**
   * The label in front of the colon is a fixed plural, so a single text covers each pair of
   * numbers: 3 and 5 give "Povezani uređaji: 3 od 5." linkedDevicesScreen_deviceCount is the
   * version without a limit and does need plural forms.
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    return `Povezani uređaji: ${count} od ${limit}.`;
  }

  /**
   * The verb agrees with the number too, so each form is a whole sentence and not just a noun
   * ending: "Povezan je 1 uređaj.", "Povezana su 3 uređaja.", "Povezano je 7 uređaja." Zero gets a
   * sentence of its own with no number in it.
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    return this.plural(count, {
      zero: `Nema povezanih uređaja.`,
      one: `Povezan je ${count} uređaj.`,
      few: `Povezana su ${count} uređaja.`,
      other: `Povezano je ${count} uređaja.`,
    });
  }

  /**
   * The detail text that goes with the heading linkedDevicesScreen_unlinkError_title. It asks the
   * user to check the network connection whatever the cause, because no error detail is passed in.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `Prekid veze s uređajem ${name} nije uspio. Provjerite mrežnu vezu i pokušajte ponovno.`;
  }

  /**
   * Built like linkedDevicesScreen_unlinkError, but uređaja stands in the genitive after
   * Preimenovanje. The name is printed as passed, so the caller decides whether it shows the old
   * or the new one.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `Preimenovanje uređaja ${name} nije uspjelo. Provjerite mrežnu vezu i pokušajte ponovno.`;
  }

  /**
   * Uses the same date and time pattern as messageDetails_sent and also expects ready-made
   * strings.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Povezano ${date} u ${time}`;
  }

  /**
   * The number sits before the noun, so the form has to vary: 1 uređaj, but 4 uređaja and 5
   * uređaja. The few and other texts are equal for this noun.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Možete povezati najviše ${maxDevices} uređaj. Prekinite vezu s jednim od uređaja, a zatim pokušajte ponovno.`,
      few: `Možete povezati najviše ${maxDevices} uređaja. Prekinite vezu s jednim od uređaja, a zatim pokušajte ponovno.`,
      other: `Možete povezati najviše ${maxDevices} uređaja. Prekinite vezu s jednim od uređaja, a zatim pokušajte ponovno.`,
    });
  }

  /**
   * Places the limit after a colon, away from the noun, so one sentence fits any limit without
   * plural forms. Moving the number in front of uređaja would bring back the choice made in
   * linkingDevicesScreen_error_deviceLimit.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return `Već imate najveći dopušteni broj uređaja: ${maxDevices}. Prekinite vezu s jednim od uređaja, a zatim pokušajte ponovno.`;
  }

  /**
   * The message is appended untouched, so it appears in whatever language and with whatever
   * punctuation the caller supplies.
   */
  signUpScreen_error_register(message: string): string {
    return `Pogreška pri registraciji korisnika: ${message}`;
  }

  /**
   * Text for the clipboard, meant to be sent on to others. The download address comes from the
   * inherited downloadPage and isn't an argument. The codes must arrive already joined, for
   * example one per line; the blank line before them keeps the list apart from the sentence, which
   * says that a single code is enough to join.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    return `Dopisujmo se u aplikaciji Orvel: ${this.downloadPage}. Za pridruživanje je dovoljan jedan od ovih kodova pozivnica:\n\n${codes}`;
  }

  /**
   * The version for one code, which fits in the sentence and needs no separate block. It shares
   * its opening and the inherited downloadPage with invitationCodesScreen_codesClipboardMessage,
   * so keep the two openings alike.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Dopisujmo se u aplikaciji Orvel: ${this.downloadPage}. Kôd pozivnice: ${code}.`;
  }

  /**
   * Shows a technical message after a Croatian lead-in, as signUpScreen_error_register does. A
   * wrong or incomplete code has fixed texts of its own in the table, such as
   * invitationCodeScreen_error_invalid.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `Provjera koda pozivnice nije uspjela: ${message}`;
  }

  /**
   * Despite its name, link is the clickable wording and has to finish the sentence. The table's
   * invitationCodeScreen_notificationsLinkText, "dodirnite ovdje", is lower-case for that reason
   * and gives "Da biste dopustili push obavijesti, dodirnite ovdje." The period is added here, so
   * the inserted text mustn't bring one.
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Ako niste dopustili push obavijesti za aplikaciju Orvel, možda i zbog toga vidite ovaj zaslon. Da biste dopustili push obavijesti, ${link}.`;
  }

  /**
   * The inserted words are the object of prihvaćate and must be in the accusative after naše. The
   * table's introScreen_termsLinkText reads "Uvjete korištenja" to match; changing it to the basic
   * form Uvjeti would break this sentence.
   */
  introScreen_termsText(link: string): string {
    return `Izradom računa prihvaćate naše ${link}.`;
  }

  /**
   * The person's name opens the sentence in its basic form, and the group name stands in quotation
   * marks so that its limits are clear. Afterwards "tom osobom" and "joj" refer to osoba, which
   * keeps the text neutral about gender.
   */
  addContactDialog_content(name: string, group: string): string {
    return `${name} iz grupnog razgovora „${group}” nije vaš Orvel kontakt. Da biste se dopisivali s tom osobom, pošaljite joj zahtjev za kontakt.`;
  }

  /**
   * Names the consequence in the text itself: deleting the contact also removes the chat and its
   * message history. Keep that warning in step with what the deletion really does.
   */
  deleteContactDialog_content(name: string): string {
    return `Želite li stvarno izbrisati Orvel kontakt ${name}? Ako to učinite, razgovor i povijest poruka bit će izbrisani.`;
  }

  /**
   * States both effects of unblocking: messages can be exchanged again, and the other person can
   * see the current profile. It mirrors the effects listed in blockContactDialog_content, so
   * changes to one usually concern the other.
   */
  unblockContactDialog_content(name: string): string {
    return `Moći ćete razmjenjivati poruke s korisnikom ${name}, a ta će osoba moći vidjeti vaš trenutačni profil.`;
  }

  unblockContactDialog_title(name: string): string {
    return `Želite li deblokirati korisnika ${name}?`;
  }

  /**
   * Differs from blockContactRequestDialog_content, which also speaks of declining a pending
   * request. This one is about an existing contact: messages stop, profile changes stay hidden,
   * the person isn't shown the block, and it can be undone.
   */
  blockContactDialog_content(name: string): string {
    return `Nećete primati poruke od korisnika ${name}, a ta osoba neće moći vidjeti promjene vašeg profila. Neće moći vidjeti da ste je blokirali. Možete je deblokirati u bilo kojem trenutku.`;
  }

  /**
   * Has the same wording as blockContactRequestDialog_title, but under its own key, so a change of
   * phrasing has to be made in both to stay uniform.
   */
  blockContactDialog_title(name: string): string {
    return `Želite li blokirati korisnika ${name}?`;
  }

  removeUserDialog_content(name: string): string {
    return `Želite li stvarno ukloniti korisnika ${name} iz grupe?`;
  }

  /**
   * The ending "dok tu osobu ne deblokirate" means "until you unblock"; the ne belongs to the
   * Croatian construction and doesn't negate the sentence.
   */
  blockedChatFooter_message(name: string): string {
    return `Nećete primati poruke od korisnika ${name} dok tu osobu ne deblokirate.`;
  }

  /**
   * The noun here is the nominative korisnik, because the person is the subject who sees the other
   * code. The text tells the user what to conclude when the codes match and says nothing about a
   * mismatch.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Usporedite sigurnosni kôd koji vidite s onim koji vidi korisnik ${name}. Ako se kodovi podudaraju, znate da sveobuhvatno šifrirane poruke razmjenjujete s pravom osobom.`;
  }

  /**
   * Counts the items that could not be shared, not those that went through. The noun follows the
   * number: 1 stavku, 3 stavke, 5 stavki. There is no zero form, so the text only makes sense when
   * at least one item was dropped.
   */
  shareScreen_droppedItems(count: number): string {
    return this.plural(count, {
      one: `${count} stavku nije bilo moguće podijeliti.`,
      few: `${count} stavke nije bilo moguće podijeliti.`,
      other: `${count} stavki nije bilo moguće podijeliti.`,
    });
  }

  /**
   * Verb and noun both change with the count, as in linkedDevicesScreen_deviceCount: "Spremljen je
   * 1 privitak", "Spremljena su 2 privitka", "Spremljeno je 7 privitaka". Use
   * attachmentSave_partial when only some of the files were saved, since this text gives no total.
   */
  attachmentSave_saved(count: number): string {
    return this.plural(count, {
      one: `Spremljen je ${count} privitak`,
      few: `Spremljena su ${count} privitka`,
      other: `Spremljeno je ${count} privitaka`,
    });
  }

  /**
   * Both sizes are strings that already include their unit, for example "25 MB", so no rounding or
   * conversion takes place here. The actual size comes first and the limit second; swapped, they
   * would contradict the sentence.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `Privitak je prevelik (${size}). Najveća dopuštena veličina je ${maxSize}.`;
  }

  /**
   * The pronoun in "Provjerite ga" points back to the username, which leads the sentence. A
   * failure to send the request has separate wording in newConnectionDialog_error.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `Korisničko ime ${username} nije pronađeno. Provjerite ga i pokušajte ponovno.`;
  }

  /**
   * For a first request that came through a group without a known name. Apart from the missing "i"
   * it equals the additional-request version further up, so edit both together.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} vam je poslao/la zahtjev za kontakt putem zajedničkog grupnog razgovora.`;
  }

  /**
   * Names the group, and otherwise follows
   * systemMessage_receivedDirectConnectionRequestUnknownGroup. The arguments are the sender first,
   * then the group.
   */
  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} vam je poslao/la zahtjev za kontakt putem grupnog razgovora ${group}.`;
  }

  /**
   * As in the additional-request version, username is the reader's own name through which the
   * request arrived, and user is the sender.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} vam je poslao/la zahtjev za kontakt putem vašeg korisničkog imena ${username}.`;
  }

  /**
   * All the forms differ for this noun: 1 sat, 3 sata, 12 sati. Whole hours are expected, since
   * the number is printed as it is and a fraction would appear unrounded.
   */
  contactRequest_expiresInHours(hours: number): string {
    return this.plural(hours, {
      one: `Istječe za ${hours} sat`,
      few: `Istječe za ${hours} sata`,
      other: `Istječe za ${hours} sati`,
    });
  }

  /**
   * Completes the set with the minute and hour versions; the caller picks the unit, as nothing
   * here converts between them. The noun is dan for 1 and dana in both other forms.
   */
  contactRequest_expiresInDays(days: number): string {
    return this.plural(days, {
      one: `Istječe za ${days} dan`,
      few: `Istječe za ${days} dana`,
      other: `Istječe za ${days} dana`,
    });
  }

  /**
   * The general failure text for sending a request, with the username repeated so the user can see
   * whom it was meant for. Known causes have their own texts, such as
   * newConnectionDialog_error_rateLimited in the table.
   */
  newConnectionDialog_error(username: string): string {
    return `Slanje zahtjeva za kontakt na korisničko ime ${username} nije uspjelo. Pokušajte ponovno.`;
  }

  /**
   * The abbreviation min doesn't change with the number, so 1 and 25 give "1 min" and "25 min"
   * without plural forms. For the current moment the table has timestamp_now.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * Puts the number after a colon, so "Nepročitane poruke: 1" and "Nepročitane poruke: 5" share
   * one wording. Writing the number before the noun would require the one, few and other forms.
   */
  chatList_unreadCount(count: number): string {
    return `Nepročitane poruke: ${count}`;
  }
}
