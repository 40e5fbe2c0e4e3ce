/** The Bosnian catalog. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';
import type { MessageKey } from './app_localizations';

/**
 * Supplies the Bosnian interface texts, split by whether a message takes arguments. Fixed strings
 * sit in this table and reach the base class through the constructor; messages with names, numbers
 * or dates are methods that fill a template, and where a count changes the wording they hand their
 * forms to the inherited plural. Some entries are fragments that read as part of a method's
 * sentence, such as introScreen_termsLinkText, so their case and first letter matter. Limits such
 * as 10 edits, 24 hours or 63 characters are plain text here and do not follow a limit changed
 * elsewhere.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Ovaj sadržaj nije bilo moguće podijeliti u aplikaciju Orvel.',
  shareScreen_done: 'Gotovo',
  shareScreen_queued:
    'Poruku trenutno nije bilo moguće poslati. Sačuvana je i bit će poslana kada sljedeći put otvorite aplikaciju Orvel.',
  shareScreen_signedOutMessage: 'Da biste dijelili sadržaj, prvo se prijavite u aplikaciju Orvel.',
  shareScreen_captionHint: 'Dodajte poruku',
  shareDestination_title: 'Pošalji u…',
  emojiPicker_skinToneHelp: 'Postavlja vašu zadanu nijansu kože',
  emojiPicker_empty: 'Nije pronađen nijedan emoji',
  emojiPicker_searchHint: 'Pretraži emojije',
  messageList_reactions_react: 'Reagiraj',
  messageList_newMessages: 'Nove poruke',
  messageList_empty: 'U ovom razgovoru nema poruka',
  messageList_label: 'Historija poruka',
  memberSelectionList_cantBeAddedDescription:
    'Ove osobe nije moguće dodati u grupu. Razlog može biti to što njihov račun više nije aktivan ili to što je njihova verzija aplikacije prestara.',
  memberSelectionList_cantBeAddedTitle: 'Nije moguće dodati',
  memberSelectionList_client_not_supported: 'Ovaj kontakt ima zastarjelu verziju aplikacije koju treba ažurirati.',
  errorDialog_title: 'Nešto nije u redu',
  contactRequestDialog_error_incompatibleClient:
    'Prihvatanje zahtjeva za kontakt nije uspjelo. Ažurirajte aplikaciju Orvel na najnoviju verziju, a zatim pokušajte ponovo.',
  contactRequestDialog_error_fatal: 'Prihvatanje zahtjeva za kontakt nije uspjelo',
  contactRequestDialog_confirm: 'Prihvati',
  contactRequestDialog_error_block: 'Blokiranje pošiljaoca zahtjeva za kontakt nije uspjelo',
  contactRequestDialog_error_decline: 'Odbijanje zahtjeva za kontakt nije uspjelo',
  contactRequestDialog_decline: 'Odbij',
  contactRequestDialog_avatarHint_desktop: 'Kliknite za prikaz slike profila',
  contactRequestDialog_avatarHint: 'Dodirnite za prikaz slike profila',
  contactRequestDialog_title: 'Zahtjev za kontakt',
  dozeReminder_body: 'Dodirnite da biste aplikaciji Orvel dozvolili primanje poruka dok telefon miruje.',
  dozeReminder_title: 'Dozvolite aktivnost u pozadini',
  updateReminder_body:
    'Dostupna je nova verzija aplikacije. Ažurirajte sada da biste nastavili koristiti aplikaciju Orvel.',
  updateReminder_title: 'Ažurirajte aplikaciju Orvel',
  appOutdatedScreen_message: 'Ažurirajte da biste nastavili koristiti aplikaciju Orvel',
  appOutdatedScreen_title: 'Potrebno je ažuriranje softvera',
  accountDeletionAbortHandler_notice: 'Vaš Orvel račun nije bilo moguće izbrisati. Možete pokušati ponovo.',
  unlinkedDevice_accountDeleted: 'Vaš Orvel račun je izbrisan. Ovaj uređaj je vraćen na početno stanje.',
  deleteAccountScreen_pendingDialog_message:
    'Vaš Orvel račun se još briše. Ovaj uređaj će se vratiti na početno stanje kada brisanje bude završeno.',
  deleteAccountScreen_pendingDialog_title: 'Račun se briše',
  deleteAccountScreen_deleteAccountError: 'Sačekajte trenutak, a zatim pokušajte ponovo.',
  deleteAccountScreen_confirmationInputLabel: "Unesite 'delete' za potvrdu.",
  deleteAccountScreen_confirmationInputHint: 'Potvrda',
  deleteAccountScreen_explanatoryText:
    'Ovim ćete izbrisati svoj Orvel račun i vratiti aplikaciju na početno stanje. Nećete moći vratiti račun.',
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
  deleteChatDialog_error: 'Brisanje razgovora nije uspjelo. Pokušajte ponovo.',
  deleteChatDialog_content: 'Ovaj razgovor bit će izbrisan. Ovo nije moguće poništiti.',
  leaveChatDialog_title: 'Napuštanje grupe',
  addMembersScreen_error_incompatibleClient:
    'Nije bilo moguće dodati članove jer jedan od kontakata ima nekompatibilnu verziju aplikacije',
  addMembersScreen_done: 'Gotovo',
  groupCreationDetails_membersNotAddedTitle: 'Neke osobe nije bilo moguće dodati',
  groupCreationDetails_emptySelection: 'Nema članova',
  groupCreationDetails_groupNameHelper: 'Koristite najmanje jedan znak',
  groupCreationDetails_groupNameHintFocused: 'Naziv grupe',
  groupCreationDetails_groupNameHint: 'Naziv grupe (obavezno)',
  groupCreationScreen_title: 'Dodavanje članova',
  groupMembersScreen_title: 'Članovi grupe',
  groupDetails_seeAll: 'Prikaži sve',
  groupDetails_addPeople: 'Dodaj osobe',
  groupDetails_leaveChat: 'Napusti',
  groupDetails_title: 'Detalji grupe',
  contactUsScreen_errorUploadingLogs: 'Nije bilo moguće otpremiti zapisnike',
  contactUsScreen_errorLaunchingEmail: 'Nije bilo moguće pokrenuti aplikaciju za e-poštu',
  contactUsScreen_body_tooShort: 'Navedite više informacija',
  contactUsScreen_body_empty: 'Unesite poruku',
  contactUsScreen_subject_other: 'Drugo',
  contactUsScreen_subject_requestFeature: 'Zahtjev za novu funkciju',
  contactUsScreen_subject_iHaveAQuestion: 'Imam pitanje',
  contactUsScreen_subject_somethingNotWorking: 'Nešto ne radi',
  contactUsScreen_composeEmail: 'Napiši e-poruku',
  contactUsScreen_includeLogs: 'Podijeli zapisnike (to pomaže Orvel timu da ispravi greške)',
  contactUsScreen_body: 'Tekst',
  contactUsScreen_subject: 'Predmet poruke',
  licensesScreen_noResults: 'Nije pronađen nijedan paket.',
  licensesScreen_searchHint: 'Pretraži pakete',
  helpScreen_checkForUpdates: 'Provjeri ažuriranja',
  helpScreen_licenses: 'Licence',
  helpScreen_versionInfo: 'Informacije o verziji',
  helpScreen_contactUs: 'Kontakt s Orvel timom',
  reportSpamDialog_error: 'Prijava neželjenih poruka nije uspjela. Pokušajte ponovo.',
  chatDetails_error_block: 'Blokiranje kontakta nije uspjelo. Pokušajte ponovo.',
  chatDetails_error_unblock: 'Deblokiranje kontakta nije uspjelo. Pokušajte ponovo.',
  chatDetails_error_leave: 'Napuštanje grupe nije uspjelo. Pokušajte ponovo.',
  chatDetails_error_rename: 'Preimenovanje grupe nije uspjelo. Pokušajte ponovo.',
  chatDetails_error_picture: 'Promjena slike grupe nije uspjela. Pokušajte ponovo.',
  chatDetails_error_removeMember: 'Uklanjanje člana nije uspjelo. Pokušajte ponovo.',
  chatDetails_error_addMembers: 'Dodavanje članova nije uspjelo. Pokušajte ponovo.',
  safetyCodeScreen_error: 'Učitavanje sigurnosnog koda nije uspjelo. Pokušajte ponovo.',
  groupCreationDetails_error_afterCreated: 'Grupa je kreirana, ali njeno postavljanje nije uspjelo. Pokušajte ponovo.',
  groupCreationDetails_pictureLabel: 'Slika grupe',
  reportSpamDialog_success: 'Neželjene poruke su prijavljene',
  reportSpamDialog_content:
    'Orvel tim će biti obaviješten da ta osoba možda šalje neželjene poruke. Orvel nikada ne može vidjeti sadržaj razgovora.',
  reportSpamDialog_title: 'Želite li prijaviti neželjene poruke?',
  reportSpamButton_text: 'Prijavi neželjene poruke',
  deleteMessageForMeDialog_description: 'Ova poruka bit će izbrisana sa svih vaših uređaja.',
  deleteMessageDialog_forMe: 'Izbriši za mene',
  deleteMessageDialog_forEveryone: 'Izbriši za sve',
  deleteMessageDialog_description:
    'Odaberite za koga želite izbrisati ovu poruku. Bit će izbrisana sa svih vaših uređaja.',
  deleteMessageDialog_title: 'Želite li izbrisati poruku?',
  attachmentSave_stillDownloading: 'Još nije moguće sačuvati. Prilog se još preuzima.',
  messageDetails_error: 'Učitavanje detalja poruke nije uspjelo. Pokušajte ponovo.',
  messageDetails_editHistory: 'Historija uređivanja',
  messageContextMenu_sendWithoutFailedAttachments: 'Pošalji bez neotpremljenih priloga',
  messageContextMenu_retrySending: 'Pošalji ponovo',
  messageContextMenu_info: 'Detalji',
  messageContextMenu_edit: 'Uredi',
  messageContextMenu_copy: 'Kopiraj',
  messageContextMenu_reply: 'Odgovori',
  linkConfirmation_openLink: 'Otvori',
  linkConfirmation_description: 'Provjerite URL i uvjerite se da ga želite otvoriti:',
  linkConfirmation_title: 'Želite li otvoriti link?',
  textMessage_deletedBySelf: 'Izbrisali ste ovu poruku.',
  textMessage_deleted: 'Izbrisana poruka',
  textMessage_edited: 'Uređeno',
  attachment_notFound: 'Prilog više nije dostupan.',
  attachment_downloadFailed: 'Preuzimanje priloga nije uspjelo. Pokušajte ponovo.',
  attachment_files: 'Fajlovi',
  attachment_camera: 'Kamera',
  attachment_photos: 'Fotografije',
  composer_reply_noaccess_message_user: 'Nepoznati korisnik',
  composer_reply_deleted_message_placeholder: 'Originalna poruka je izbrisana',
  composer_error_attachment_decoding:
    'Nije bilo moguće dekodirati sliku. Možda je oštećena ili je u formatu koji nije podržan.',
  composer_error_attachment: 'Otpremanje priloga nije uspjelo. Pokušajte ponovo.',
  composer_error_editLimitReached: 'Poruke se mogu urediti samo 10 puta. Vaš tekst je zadržan kao nova poruka.',
  composer_error_editWindowPassed:
    'Poruke se mogu urediti samo u roku od 24 sata od slanja. Vaš tekst je zadržan kao nova poruka.',
  composer_lastEdit: 'Posljednje uređivanje',
  composer_editMessage: 'Uređivanje poruke',
  newConnectionDialog_error_rateLimited:
    'Dostigli ste današnje ograničenje broja zahtjeva za kontakt. Pokušajte ponovo sutra.',
  newConnectionDialog_error_duplicateRequest:
    'Na ovo korisničko ime ste već poslali zahtjev za kontakt koji još čeka odgovor.',
  newConnectionDialog_error_emptyUsername: 'Unesite korisničko ime',
  newConnectionDialog_confirm1: 'Provjeri',
  newConnectionDialog_usernamePlaceholder: 'Unesite korisničko ime...',
  newConnectionDialog_inputLabel: 'Korisničko ime (obavezno)',
  newConnectionDialog_newConnectionDescription: 'Unesite korisničko ime osobe kojoj želite pisati.',
  chatList_blocked: 'Blokirano',
  chatList_draft: 'Skica',
  inviteSheet_addUsername: 'Dodaj korisničko ime',
  inviteSheet_noUsername: 'Da biste pozvali nekoga u aplikaciju Orvel, potrebno vam je korisničko ime.',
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
    'Koristite ovaj razgovor kao ličnu bilježnicu. Poruke se sinhroniziraju na svim povezanim uređajima vašeg računa.',
  systemMessage_viewDevicesAction_desktop: 'Kliknite za prikaz svojih uređaja.',
  systemMessage_viewDevicesAction: 'Dodirnite za prikaz svojih uređaja.',
  systemMessage_onboarded: 'Ovaj uređaj je povezan s vašim računom.',
  closedContactRequest_error_delete: 'Brisanje zahtjeva za kontakt nije uspjelo',
  closedContactRequest_deleteDialog_content: 'Ovaj zahtjev za kontakt bit će izbrisan s liste razgovora.',
  retractContactRequestDialog_confirm: 'Povuci',
  retractContactRequestDialog_content: 'Ako povučete zahtjev za kontakt, primalac ga više neće moći prihvatiti.',
  retractContactRequestDialog_title: 'Želite li povući zahtjev za kontakt?',
  contactRequest_expiresInLessThanAMinute: 'Ističe za manje od minute',
  sentContactRequest_error_retract: 'Povlačenje zahtjeva za kontakt nije uspjelo',
  sentContactRequest_retract: 'Povuci zahtjev',
  inviteSheet_share: 'Podijeli',
  sentContactRequest_title: 'Poslali ste zahtjev za kontakt',
  systemMessage_sentConnectionRequestExpired:
    'Vaš zahtjev za kontakt je istekao. Ako i dalje želite dodati ovu osobu kao kontakt, pošaljite joj novi zahtjev.',
  systemMessage_connectionRequestExpired: 'Zahtjev za kontakt je istekao.',
  systemMessage_connectionRequestUnavailable: 'Zahtjev za kontakt više nije dostupan.',
  editDisplayNameScreen_description: 'Odaberite ime koje će drugi vidjeti.',
  editDisplayNameScreen_title: 'Promjena imena za prikaz',
  usernameScreen_description: 'Odaberite korisničko ime putem kojeg drugi mogu stupiti u kontakt s vama.',
  usernameScreen_inputHint: 'Unesite korisničko ime...',
  usernameScreen_title: 'Dodavanje korisničkog imena',
  linkedDevicesScreen_unlinkDialog_confirm: 'Prekini vezu',
  linkedDevicesScreen_unlinkDialog_content:
    'Uređaj više neće moći slati ni primati poruke. Svi podaci vašeg računa bit će izbrisani s uređaja kada sljedeći put bude na mreži.',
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
    'Da biste skenirali QR kôd, u sistemskim postavkama dozvolite aplikaciji Orvel korištenje kamere.',
  linkedDevicesScreen_linkDialog_openApp:
    'Na uređaju koji želite povezati otvorite aplikaciju Orvel, a zatim na početnom ekranu dodirnite „Poveži s postojećim računom“.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Ako koristite mobilni telefon ili tablet s ispravnom kamerom, odaberite „Skeniraj QR kôd“. Ako koristite računar ili uređaj s neispravnom kamerom, odaberite „Unesi brojčani kôd“.',
  linkedDevicesScreen_encryptionDialog_confirm: 'U redu',
  linkedDevicesScreen_encryptionDialog_content:
    'Vaše poruke (uključujući priloge) su u aplikaciji Orvel uvijek sveobuhvatno šifrirane. To znači da ih niko drugi, čak ni Orvel, ne može pročitati.\n\nKada povežete uređaj, vaše poruke su i dalje šifrirane i samo ih vi možete pročitati.',
  linkedDevicesScreen_encryptionDialog_title: 'Šifriranje i povezivanje uređaja',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Saznajte više.',
  linkedDevicesScreen_encryptionNotice: 'Poruke su sveobuhvatno šifrirane na svim uređajima.',
  linkedDevicesScreen_unlinkError_title: 'Prekid veze nije uspio.',
  linkedDevicesScreen_renameError_title: 'Promjena naziva nije uspjela.',
  linkedDevicesScreen_unknownDevice: 'Nepoznati uređaj',
  linkedDevicesScreen_editNameHint_desktop: 'Kliknite na uređaj da biste uredili njegov naziv.',
  linkedDevicesScreen_editNameHint: 'Dodirnite uređaj da biste uredili njegov naziv.',
  linkedDevicesScreen_linkedDevices: 'Povezani uređaji',
  linkedDevicesScreen_thisDevice: 'Ovaj uređaj',
  linkingDevicesScreen_error_dismiss: 'Pokušaj ponovo',
  linkingDevicesScreen_error_sessionNotFound: 'Kôd koji ste unijeli nije tačan.',
  linkingDeviceScreen_error_deviceLimit_title: 'Dostignuto je ograničenje broja uređaja',
  linkingDeviceScreen_error_codesExpired_reload: 'Osvježi',
  linkingDeviceScreen_error_codesExpired_message: 'Da biste povezali ovaj uređaj, osvježite kodove i pokušajte ponovo.',
  linkingDeviceScreen_error_codesExpired_title: 'Kodovi su istekli',
  linkingDeviceScreen_instructions_3: 'Držite obje aplikacije otvorene tokom povezivanja.',
  linkingDeviceScreen_instructions_2:
    'Dodirnite „Poveži uređaj“, a zatim skenirajte QR kôd ili unesite brojčani kôd prikazan iznad.',
  linkingDeviceScreen_instructions_1:
    'Otvorite aplikaciju Orvel na postojećem uređaju, a zatim idite na „Vi“ → „Uređaji“.',
  linkingDeviceScreen_linking_confirm_button: 'Potvrdi',
  linkingDeviceScreen_linking_confirm_checkbox: 'Želim povezati ovaj uređaj.',
  linkingDeviceScreen_linking_confirm_body:
    'Upravo ćete povezati novi uređaj, koji će imati potpun pristup vašem Orvel računu. Uradite to samo ako je uređaj vaš.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Kliknite za uređivanje naziva uređaja',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Dodirnite za uređivanje naziva uređaja',
  linkingDeviceScreen_linking_confirm_title: 'Potvrda povezivanja',
  linkingDeviceScreen_numericCode: 'Brojčani kôd',
  linkingDeviceScreen_separator: 'ili',
  linkingDeviceScreen_header: 'Povezivanje s postojećim računom',
  usernameOnboarding_usernameInputHint: 'Dodajte korisničko ime...',
  usernameOnboarding_usernameInputName: 'Korisničko ime (neobavezno)',
  usernameOnboarding_next: 'Dalje',
  usernameOnboarding_addButton: 'Dodaj',
  usernameOnboarding_syntax: 'Koristite slova, brojeve ili crtice. Najmanje 5 znakova.',
  usernameOnboarding_body:
    'Putem korisničkih imena ljudi stupaju u kontakt u aplikaciji Orvel. Kada ste u kontaktu, drugi ih ne vide.\n\nDodajte, promijenite ili uklonite korisnička imena bilo kada u svom profilu.',
  usernameOnboarding_header: 'Dodavanje korisničkog imena',
  signUpScreen_error_challengeRequired: 'Ovaj server sada traži kôd pozivnice. Unesite ga da biste nastavili.',
  signUpScreen_error_emptyDisplayName: 'Dodajte ime za prikaz od najmanje jednog znaka',
  signUpScreen_error_invalidDomain: 'Domena nije važeća',
  signUpScreen_serverHint: 'NAZIV DOMENE',
  signUpScreen_serverLabel: 'Odaberite server na kojem želite kreirati svoj račun.',
  signUpScreen_displayNameInputHint: 'Dodajte ime...',
  signUpScreen_displayNameInputName: 'Ime za prikaz (obavezno)',
  signUpScreen_actionButton: 'Kreiraj',
  signUpScreen_subheader:
    'Vaš profil vide osobe s kojima ste u kontaktu i članovi grupa u kojima učestvujete. Orvel zahtijeva ime za prikaz, ali slika nije obavezna.',
  signUpScreen_header: 'Kreiranje profila',
  accountCreation_unsupported_body:
    'Ovaj server traži nešto što ova verzija aplikacije Orvel ne može pružiti. Ažurirajte aplikaciju Orvel da biste nastavili.',
  accountCreation_unsupported_header: 'Potrebno je ažuriranje',
  invitationCodesScreen_errorRequestingCode: 'Nešto nije u redu. Pokušajte ponovo.',
  invitationCodesScreen_global_quota_exceeded: 'Trenutno nema slobodnih pozivnica. Pokušajte ponovo kasnije.',
  invitationCodesScreen_infoText2:
    'Podijelite ove kodove s prijateljima ili s bilo kim drugim ko se želi pridružiti aplikaciji Orvel! Novi kodovi će se povremeno dodavati.',
  invitationCodesScreen_infoText1:
    'Orvel je u fazi ograničenog pristupa. Svima koji se žele pridružiti potreban je kôd pozivnice.',
  invitationCodesScreen_empty: 'Nema dostupnih kodova pozivnica',
  invitationCodesScreen_removeUsedCodes: 'Ukloni iskorištene kodove',
  invitationCodesScreen_getCodeHint_desktop: 'Kliknite za dobijanje koda',
  invitationCodesScreen_getCodeHint: 'Dodirnite za dobijanje koda',
  invitationCodesScreen_copyAll: 'Kopiraj sve',
  invitationCodeScreen_error_missing: 'Nedostaje kôd pozivnice',
  invitationCodeScreen_actionButton: 'Pridruži se aplikaciji Orvel',
  invitationCodeScreen_error_invalidLength: 'Kôd mora imati 8 znakova',
  invitationCodeScreen_inputHint: 'Unesite kôd pozivnice...',
  invitationCodeScreen_inputLabel: 'Kôd pozivnice (obavezno)',
  invitationCodeScreen_notificationsLinkText: 'dodirnite ovdje',
  invitationCodeScreen_subheader:
    'Da bi aplikacija Orvel radila bez problema, ograničavamo koliko se računa može kreirati u kratkom vremenu. Da biste kreirali račun bez koda pozivnice, pokušajte ponovo kasnije tokom dana.',
  invitationCodeScreen_header: 'Unos koda pozivnice',
  introScreen_termsLinkText: 'Uslove korištenja',
  introScreen_newPhone_step2Desktop:
    'Na ovom uređaju kliknite na „Poveži s postojećim računom“, a zatim slijedite upute na sljedećoj stranici.',
  introScreen_newPhone_step2:
    'Na ovom uređaju dodirnite „Poveži s postojećim računom“, a zatim slijedite upute na sljedećoj stranici.',
  introScreen_newPhone_step1:
    'Otvorite aplikaciju Orvel na starom uređaju, idite na „Vi“ > „Uređaji“, a zatim dodirnite „Poveži uređaj“.',
  introScreen_newPhone_body:
    'Radi vaše sigurnosti Orvel računi se ne prenose automatski na nove uređaje. Da biste koristili račun, uradite sljedeće:',
  introScreen_newPhone_title: 'Koristite li novi telefon?',
  introScreen_signUp: 'Kreiraj račun',
  introScreen_linkExisting: 'Poveži s postojećim računom',
  introScreen_serverHint: 'NAZIV DOMENE',
  introScreen_serverLabel: 'Odaberite server preko kojeg želite povezati uređaj.',
  unsavedInputDialog_close: 'Zatvori',
  unsavedInputDialog_title: 'Želite li stvarno zatvoriti?',
  changeGroupTitleDialog_confirm: 'Sačuvaj',
  changeGroupTitleDialog_content: 'Odaberite naziv grupe.',
  changeGroupTitleDialog_title: 'Promjena naziva grupe',
  addContactDialog_confirm: 'Pošalji',
  addContactDialog_title: 'Dodavanje Orvel kontakta',
  deleteContactDialog_error: 'Brisanje Orvel kontakta nije uspjelo. Pokušajte ponovo.',
  deleteContactDialog_title: 'Brisanje Orvel kontakta',
  unblockContactButton_text: 'Deblokiraj',
  blockContactButton_text: 'Blokiraj',
  removeUserDialog_title: 'Uklanjanje člana',
  chatScreen_dropFiles: 'Ispustite fajlove za prilaganje',
  chatScreen_emptyChat: 'Odaberite razgovor da biste započeli dopisivanje',
  inactiveChatFooter_message: 'Više ne učestvujete u ovom razgovoru.',
  muteDurationSheet_body: 'Odaberite koliko dugo razgovor treba biti utišan.',
  muteDurationSheet_title: 'Želite li utišati razgovor?',
  selfChatTitle: 'Bilješke za sebe',
  chatDetailsScreen_unknownChat: 'Nepoznati razgovor',
  contactVerification_unverified: 'Nepotvrđeno',
  contactVerification_verified: 'Potvrđeno',
  safetyCodeScreen_markAsVerified: 'Označi kao potvrđeno',
  safetyCodeScreen_copyHint_desktop: 'Kliknite za kopiranje',
  safetyCodeScreen_copyHint: 'Dodirnite za kopiranje',
  contactDetailsScreen_unmute: 'Isključi utišavanje',
  contactDetailsScreen_viewSafetyCode: 'Sigurnosni kôd',
  contactDetailsScreen_chat: 'Razgovor',
  userSettingsScreen_usernamePlaceholder: 'Korisničko ime',
  removeUsernameDialog_remove: 'Ukloni',
  removeUsernameDialog_content:
    'Ljudi vam neće moći poslati zahtjev za kontakt putem ovog korisničkog imena, a može ga zauzeti neko drugi.',
  removeUsernameDialog_title: 'Želite li ukloniti korisničko ime?',
  youSection_preferences: 'Postavke aplikacije',
  userSettingsScreen_devices: 'Uređaji',
  userSettingsScreen_inviteCodes: 'Kodovi pozivnica',
  userSettingsScreen_accountSection: 'Račun',
  userSettingsScreen_helpSection: 'Pomoć',
  userSettingsScreen_usernamesSection: 'Korisnička imena',
  userSettingsScreen_displayNameLabel: 'Ime za prikaz',
  userSettingsScreen_languageSettingsDescription: 'Prijevodi mogu sadržavati greške.',
  userSettingsScreen_generateLinkPreviewsDescription: 'Ako je uključeno, pregled se generira kada poruci dodate link.',
  userSettingsScreen_generateLinkPreviews: 'Generiraj preglede linkova',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Ako je uključeno, istekli zahtjevi za kontakt se automatski brišu.',
  userSettingsScreen_deleteExpiredContactRequests: 'Briši istekle zahtjeve za kontakt',
  userSettingsScreen_readReceiptsDescription:
    'Ako je uključeno, drugi će vidjeti da li ste pročitali njihove poruke, a vi ćete vidjeti da li su pročitali vaše.',
  userSettingsScreen_readReceipts: 'Potvrde o čitanju',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    'Ako je uključeno, GIF-ovi se pri pregledu reproduciraju 3 puta, a zatim ih možete ručno ponovo reproducirati.',
  userSettingsScreen_limitAnimatedImagesLoops: 'Ograniči automatsku reprodukciju GIF-ova',
  userSettingsScreen_backgroundConnectionDescription:
    'Ako je uključeno, nastavit ćete primati poruke dok je aplikacija Orvel zatvorena. Ovo troši više baterije i prikazuje trajno obavještenje, koje možete sakriti u sistemskim postavkama obavještenja. Ako je isključeno, poruke stižu kada otvorite aplikaciju Orvel.',
  userSettingsScreen_backgroundConnection: 'Održavanje otvorene veze sa serverom',
  userSettingsScreen_sendWithEnterDescription: 'Ako je uključeno, tipka „Enter“ na tastaturi šalje poruku.',
  userSettingsScreen_sendWithEnter: 'Šalji tipkom Enter',
  userSettingsScreen_deleteAccount: 'Izbriši Orvel račun',
  userSettingsScreen_copyUsernameLink: 'Kopiraj link',
  userSettingsScreen_userNamesDescription:
    'Podijelite korisnička imena ili njihove linkove sa svima s kojima želite stupiti u kontakt. Korisnička imena nisu vidljiva drugima, čak ni vašim Orvel kontaktima. Možete imati najviše 5 korisničkih imena.',
  userSettingsScreen_error_updateProfile: 'Ažuriranje profila nije uspjelo',
  userSettingsScreen_profileDescription:
    'Vaše ime za prikaz i sliku profila vide vaši Orvel kontakti i članovi grupa u kojima učestvujete.',
  userSettingsScreen_title: 'Profil i postavke',
  languageName: 'Bosanski',
  shareScreen_sendFailed: 'Slanje nije uspjelo. Pokušajte ponovo.',
  shareScreen_sending: 'Slanje…',
  shareScreen_sent: 'Poslano',
  shareScreen_openApp: 'Otvori Orvel',
  shareScreen_opening: 'Otvaranje vašeg računa…',
  shareScreen_openElsewhereMessage: 'Podijelite iz kartice u kojoj je Orvel otvoren ili koristite Orvel ovdje.',
  shareScreen_handToTab: 'Podijeli u otvorenoj kartici',
  shareScreen_handedOverTitle: 'Nastavite u otvorenoj kartici',
  shareScreen_handedOverMessage: 'Odaberite chat za ovo dijeljenje u kartici u kojoj je Orvel otvoren.',
  shareScreen_handOffFailed: 'Otvorena kartica nije preuzela dijeljenje. Pokušajte ponovo ili koristite Orvel ovdje.',
  shareDestination_sharingLabel: 'Dijeli se:',
  shareScreen_noChats: 'Nije pronađen nijedan razgovor.',
  errorDialog_confirm: 'U redu',
  appOutdatedScreen_descriptionGeneric: 'Ažurirajte aplikaciju Orvel na način koji vam odgovara.',
  deleteChatDialog_title: 'Želite li izbrisati razgovor?',
  contactUsScreen_subject_empty: 'Odaberite predmet',
  attachmentOpen_failed: 'Ovaj fajl nije moguće otvoriti.',
  attachmentSave_failed: 'Čuvanje priloga nije uspjelo',
  messageDetails_title: 'Detalji poruke',
  messageList_error_reaction: 'Ažuriranje reakcije nije uspjelo. Pokušajte ponovo.',
  messageList_error_edit: 'Uređivanje poruke nije uspjelo. Pokušajte ponovo.',
  messageList_error_delete: 'Brisanje poruke nije uspjelo. Pokušajte ponovo.',
  textMessage_hiddenPlaceholder_desktop: 'Blokirani korisnik, kliknite za prikaz poruke',
  textMessage_hiddenPlaceholder: 'Blokirani korisnik, dodirnite za prikaz poruke',
  composer_reply_noaccess_message_placeholder: 'Nemate pristup ovoj poruci.',
  composer_error_upload_quota_exceeded: 'Dostigli ste ograničenje otpremanja. Pokušajte ponovo kasnije.',
  composer_error_sendMessage: 'Slanje poruke nije uspjelo. Pokušajte ponovo.',
  composer_error_messageTooLong: 'Poruka je preduga. Skratite je i pokušajte ponovo.',
  composer_attach: 'Priloži',
  composer_cancelEdit: 'Otkaži uređivanje',
  composer_send: 'Pošalji',
  composer_menuCut: 'Izreži',
  composer_menuPaste: 'Zalijepi',
  composer_menuSelectAll: 'Odaberi sve',
  composer_saveEdit: 'Sačuvaj izmjenu',
  composer_scrollToBottom: 'Najnovije poruke',
  composer_suggestions: 'Prijedlozi',
  composer_emptyEdit_title: 'Ukloniti sav tekst poruke?',
  composer_emptyEdit_sendEmpty: 'Pošalji prazno',
  composer_emptyEdit_delete: 'Izbriši poruku',
  composer_emptyEdit_keepEditing: 'Nastavi uređivanje',
  newConnectionDialog_error_ownUsername: 'Ne možete sebi poslati zahtjev za kontakt.',
  chatList_contextMenu_mute: 'Utišaj',
  chatList_inviteToOrvel: 'Pozovi u aplikaciju Orvel',
  date_yesterday: 'Jučer',
  sentContactRequest_body: 'Moći ćete se dopisivati kada ta osoba prihvati zahtjev.',
  editDisplayNameScreen_cancel: 'Otkaži',
  usernameScreen_error_leadingDigit: 'Korisničko ime ne smije počinjati cifrom',
  usernameScreen_error_consecutiveDashes: 'Korisničko ime ne smije sadržavati uzastopne crtice',
  usernameScreen_error_invalidCharacter: 'Korisničko ime smije sadržavati samo slova, brojeve ili crtice',
  usernameScreen_error_tooLong: 'Korisničko ime može imati najviše 63 znaka',
  usernameScreen_error_tooShort: 'Korisničko ime mora imati najmanje 5 znakova',
  linkedDevicesScreen_linkDialog_scanQrCode: 'Skeniraj QR kôd',
  linkingDevicesScreen_error_generic: 'Došlo je do nepoznate greške.',
  linkingDevicesScreen_error_title: 'Povezivanje nije uspjelo',
  linkingDeviceScreen_linking: 'Povezivanje...',
  linkingDeviceScreen_connecting: 'Uspostavljanje veze...',
  usernameOnboarding_error: 'Nešto nije u redu na našoj strani. Sačekajte trenutak, a zatim pokušajte ponovo.',
  invitationCodeScreen_error_invalid: 'Nevažeći kôd pozivnice. Provjerite kôd, a zatim pokušajte ponovo.',
  muteDurationSheet_always: 'Uvijek',
  muteDurationSheet_untilNextMonday: 'Do sljedećeg ponedjeljka',
  muteDurationSheet_untilTomorrow: 'Do ponoći',
  muteDurationSheet_8hours: '8 sati',
  muteDurationSheet_1hour: '1 sat',
  settingsScreen_copiedToClipboard: 'Kopirano u međuspremnik',
  userSettingsScreen_error_saveSetting: 'Postavka nije sačuvana. Pokušajte ponovo.',
  clipboard_copyFailed: 'Kopiranje u međuspremnik nije uspjelo',
  userSettingsScreen_interfaceScale: 'Veličina interfejsa',
  userSettingsScreen_interfaceScaleDescription: 'Povećava ili smanjuje tekst i kontrole.',
  youSection_developer: 'Za programere',
  shareScreen_title: 'Dijeljenje u aplikaciju Orvel',
  homeTab_chats: 'Razgovori',
  groupMembersScreen_searchHint: 'Pretraži',
  messageContextMenu_delete: 'Izbriši',
  timestamp_now: 'Sada',
  usernameScreen_error_alreadyExists: 'Korisničko ime je već zauzeto',
  usernameScreen_error_emptyUsername: 'Korisničko ime ne može biti prazno',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Unesi brojčani kôd',
  contactDetailsScreen_title: 'Profil',
  chatList_you: 'Vi',
  chatList_compose: 'Novi razgovor',
  chatList_mentioned: 'Spomenuli su vas',
  chatList_error_mute: 'Utišavanje razgovora nije uspjelo. Pokušajte ponovo.',
  chatList_error_unmute: 'Isključivanje utišavanja razgovora nije uspjelo. Pokušajte ponovo.',
  linkedDevicesScreen_linkDevice: 'Poveži uređaj',
  inviteSheet_title: 'Pozivanje u aplikaciju Orvel',
  removeUserDialog_removeUser: 'Ukloni člana',
  startupError_title: 'Orvel se nije mogao pokrenuti',
  startupError_core: 'Modul za poruke nije bilo moguće učitati.',
  startupError_storage: 'Orvel nije mogao otvoriti svoju pohranu na ovom uređaju.',
  startupError_other: 'Došlo je do greške prilikom pokretanja.',
  startupError_retry: 'Pokušajte ponovo',
  accountLoadError_title: 'Vaš račun nije bilo moguće otvoriti',
  accountLoadError_message: 'Ništa na ovom uređaju nije promijenjeno niti izbrisano. Pokušajte ponovo za trenutak.',
  otherTab_title: 'Orvel je otvoren u drugoj kartici',
  otherTab_message: 'Orvel se može koristiti samo u jednoj kartici istovremeno.',
  otherTab_handedOverTitle: 'Orvel je sada otvoren u drugoj kartici',
  otherTab_useHere: 'Koristi ovdje',
  otherTab_addAccount: 'Koristi drugi račun',
  toolkitLabel_back: 'Nazad',
  toolkitLabel_close: 'Zatvori',
  toolkitLabel_dismiss: 'Odbaci',
  toolkitLabel_clearSearch: 'Obriši pretragu',
  toolkitLabel_remove: 'Ukloni',
  toolkitLabel_more: 'Više',
  toolkitLabel_previous: 'Prethodno',
  toolkitLabel_next: 'Sljedeće',
  toolkitLabel_save: 'Sačuvaj',
  toolkitLabel_share: 'Podijeli',
  toolkitLabel_skinTone: 'Boja kože',
  toolkitLabel_skinTones: 'Boje kože',
  toolkitLabel_imageViewer: 'Preglednik slika',
  toolkitLabel_navigation: 'Navigacija',
  toolkitLabel_resizePanel: 'Promijeni veličinu panela',
  toolkitLabel_reactions: 'Reakcije',
  toolkitLabel_emoji: 'Emoji',
  toolkitLabel_menu: 'Meni',
  toolkitLabel_transferDownload: 'Preuzmi',
  toolkitLabel_transferCancel: 'Otkaži',
  toolkitLabel_transferDownloadAgain: 'Preuzimanje nije uspjelo, preuzmi ponovo',
  toolkitLabel_transferSending: 'Šalje se',
  toolkitLabel_transferNotSent: 'Nije poslano',
  toolkitLabel_transferUnavailable: 'Više nije dostupno',
};

/**
 * The argument-free messages are not declared in this class, so they have to come from
 * CatalogBase; the implements clause makes the compiler check that those and the methods below
 * together satisfy the interface. The methods return a finished string and change no state. Names
 * and titles are inserted exactly as given, without Bosnian case endings, so sentences put a noun
 * such as korisnika, grupu or uređajem in front to carry the case.
 */
export class AppLocalizationsBs extends CatalogBase implements AppLocalizations {
  /** Keys whose text is the English one, the language using the same word. */
  static readonly sameAsEnglish: readonly MessageKey[] = ['toolkitLabel_emoji'];

  /**
   * Leaving out texts, or passing undefined, selects TEXTS. Another table replaces just what the
   * base reads from it: the templates in the methods below are literals of this class and stay
   * Bosnian.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    super(localeName, texts);
  }

  /**
   * The form follows the limit and not how many files were picked, because max is the number
   * standing next to the noun. In Bosnian that gives 1 fajl, 3 fajla and 10 fajlova, so all three
   * forms differ and none can stand in for another.
   */
  shareScreen_tooManyAttachments(max: number): string {
    return this.plural(max, {
      one: `Previše fajlova. Odjednom možete podijeliti najviše ${max} fajl.`,
      few: `Previše fajlova. Odjednom možete podijeliti najviše ${max} fajla.`,
      other: `Previše fajlova. Odjednom možete podijeliti najviše ${max} fajlova.`,
    });
  }

  /**
   * Both numbers are printed as given, so the caller has to count from 1 if the first of three
   * files should read "Otpremanje 1 od 3…". No noun follows the numbers, so no plural forms are
   * needed.
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Otpremanje ${current} od ${total}…`;
  }

  /**
   * moreCount is the number of people beyond the two named, not the total. For 5 recipients it has
   * to be 3, which gives "Za: Ana, Marko i još 3".
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `Za: ${first}, ${second} i još ${moreCount}`;
  }

  /**
   * Here the plural forms choose how many names appear, not a word ending. The count must match
   * the number of names that are really filled in, since the other form prints three: a count of 4
   * would silently leave one person out, and longer lists have shareScreen_recipientsMore. There
   * is no zero form, so at least one recipient is expected. Unused names must still be passed as
   * strings.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    return this.plural(count, {
      one: `Za: ${first}`,
      two: `Za: ${first} i ${second}`,
      other: `Za: ${first}, ${second} i ${third}`,
    });
  }

  /**
   * The number stands alone after the dot, as in "Sve · 12", so nothing has to agree with it and
   * no plural forms are needed.
   */
  messageList_reactions_all(count: number): string {
    return `Sve · ${count}`;
  }

  /**
   * After the name the text goes on with "ta osoba". That noun is grammatically feminine, so "da
   * ste je blokirali" agrees with it whatever the person's gender. Replacing osoba with another
   * noun means changing the pronoun too.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Odbit ćete zahtjev za kontakt od korisnika ${name} i više nećete primati zahtjeve za kontakt ni poruke od te osobe. Ta osoba neće moći vidjeti da ste je blokirali.`;
  }

  /**
   * The wording is the same as in blockContactDialog_title but is a separate literal, so a change
   * to one has to be repeated in the other to keep both dialogs alike.
   */
  blockContactRequestDialog_title(name: string): string {
    return `Želite li blokirati korisnika ${name}?`;
  }

  /**
   * The accusative "grupu" carries the case, which lets the title stay as its members wrote it.
   * The title is not quoted, so its own closing punctuation would run into the question mark.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `Želite li stvarno napustiti grupu ${groupTitle}?`;
  }

  /**
   * count covers the people not listed in names. With "Ana, Marko" and 2 the result is "Ana, Marko
   * i još 2 osobe". It has no full stop, so it can serve as the names argument of
   * groupCreationDetails_membersNotAddedMessage, which adds its own.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    // Osoba is written the same in the nominative singular and the genitive plural, so the one and
    // other forms match and just few differs: 1 osoba, 3 osobe, 5 osoba. The same three forms
    // appear in groupDetails_memberCount and should be kept in step.
    const counted = this.plural(count, { one: `${count} osoba`, few: `${count} osobe`, other: `${count} osoba` });
    return `${names} i još ${counted}`;
  }

  /**
   * The names come last, after a colon, so a list of any length fits without case endings. The
   * full stop is added here; names should not bring its own.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `Grupa ${groupName} je kreirana, ali sljedeće osobe nije bilo moguće dodati: ${names}.`;
  }

  /**
   * With one person the name stands inside the sentence instead of after a colon, and "korisnika"
   * takes the accusative for it. That is why this is not the list version with a single entry.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `Grupa ${groupName} je kreirana, ali korisnika ${name} nije bilo moguće dodati.`;
  }

  /**
   * The one form keeps the placeholder instead of a fixed 1, because Bosnian also uses the
   * singular after numbers such as 21 and 31, though not after 11. Writing the digit out would
   * turn 21 people into 1.
   */
  groupDetails_memberCount(count: number): string {
    return this.plural(count, { one: `${count} osoba`, few: `${count} osobe`, other: `${count} osoba` });
  }

  /**
   * The text speaks as the user ("moj problem"), so it belongs in a message the user sends and not
   * in a notice to them. The address ends the string with no full stop, which keeps punctuation
   * from being taken as part of the link.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Evo zapisnika koji će vam pomoći da otklonite moj problem: ${logsUrl}`;
  }

  /**
   * The zero form replaces the number with a phrase, "Nema paketa" instead of "0 paketa". Few and
   * other are spelled alike because paket becomes paketa both after 3 and after 5; they are still
   * separate grammatical cases, so a different noun may need two spellings.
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
   * "Od" governs the genitive, and prilog is priloga there in singular and plural alike. One
   * template therefore covers every total: "Sačuvano je 3 od 5 priloga" as well as "0 od 1
   * priloga".
   */
  attachmentSave_partial(saved: number, total: number): string {
    return `Sačuvano je ${saved} od ${total} priloga`;
  }

  /**
   * Date and time arrive as finished text; nothing is formatted here. The date has to read well
   * directly after "Uređeno", with "u" leading to the time, as in "Uređeno 3. 5. u 14:07".
   */
  messageDetails_edited(date: string, time: string): string {
    return `Uređeno ${date} u ${time}`;
  }

  /**
   * Follows the same pattern as messageDetails_edited, so the two lines look alike when shown
   * together. Both arguments are strings, and the compiler would not notice a swapped date and
   * time.
   */
  messageDetails_sent(date: string, time: string): string {
    return `Poslano ${date} u ${time}`;
  }

  /**
   * The Bosnian past tense shows the subject's gender, which a name alone does not tell, hence
   * "izbrisao/la". The user's own deletions have a fixed text in the table,
   * textMessage_deletedBySelf, which addresses the user and needs no such form.
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} je izbrisao/la ovu poruku.`;
  }

  /**
   * count is the number beyond what is already visible, since "još" means more. The text starts in
   * lower case and names no noun, so it works as a short label such as "još 4".
   */
  attachment_moreCount(count: number): string {
    return `još ${count}`;
  }

  /**
   * The form depends on the limit itself. Prilog becomes priloga after 3 and after 10 alike, so
   * few and other match here while one differs: "najviše 1 prilog".
   */
  composer_error_attachment_limit(max: number): string {
    return this.plural(max, {
      one: `Svaka poruka može imati najviše ${max} prilog.`,
      few: `Svaka poruka može imati najviše ${max} priloga.`,
      other: `Svaka poruka može imati najviše ${max} priloga.`,
    });
  }

  /**
   * Counts the edits still open, not those made. No zero form is given, so what 0 yields is up to
   * plural; the exhausted limit has its own text, composer_error_editLimitReached.
   */
  composer_editsLeft(count: number): string {
    return this.plural(count, {
      one: `Još ${count} uređivanje`,
      few: `Još ${count} uređivanja`,
      other: `Još ${count} uređivanja`,
    });
  }

  /**
   * "U razgovoru" takes the locative, so the title follows unchanged. Nothing in the phrase agrees
   * with it, which makes it fit both a person's name and a group title.
   */
  composer_inputHint(title: string): string {
    return `Poruka u razgovoru ${title}`;
  }

  /**
   * Desktop wording with "Kliknite na"; newConnectionDialog_handleExists says "Dodirnite" for
   * touch. The quoted button name is a copy and not read from the table, so renaming the button
   * means editing both methods.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `Korisničko ime ${username} postoji. Kliknite na „Pošalji“ da biste poslali zahtjev za kontakt.`;
  }

  /**
   * Touch counterpart of the desktop text above. Apart from the verb the two sentences are the
   * same and have to be edited together.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `Korisničko ime ${username} postoji. Dodirnite „Pošalji“ da biste poslali zahtjev za kontakt.`;
  }

  /**
   * "Pod nazivom" lets the group name stand in its basic form, although the phrase before it is in
   * the genitive.
   */
  newChatDialog_error(groupName: string): string {
    return `Kreiranje novog grupnog razgovora pod nazivom ${groupName} nije uspjelo`;
  }

  /**
   * The user is addressed with "Reagirali ste", so the slash form that chatList_reaction needs is
   * avoided. The message text is set in Bosnian quotation marks, low at the start and high at the
   * end, which separates it from the sentence around it.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `Reagirali ste emojijem ${reaction} na „${message}“`;
  }

  /**
   * Because the person's gender is unknown, the verb reads "reagirao/la". All three arguments are
   * strings, so a wrong order compiles: the person comes first, then the emoji, then the message
   * it was put on.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} je reagirao/la emojijem ${reaction} na „${message}“`;
  }

  /**
   * The link closes the text without a full stop, so an app that makes links clickable does not
   * pick up extra punctuation.
   */
  inviteSheet_message(link: string): string {
    return `Dopisujmo se u aplikaciji Orvel: ${link}`;
  }

  /**
   * Stands in when the device has no name to show, hence "jednim uređajem". The sentence ends
   * before action, so action has to be a full sentence with its own capital and full stop, as
   * systemMessage_viewDevicesAction is: "Dodirnite za prikaz svojih uređaja."
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Prekinuli ste vezu svog računa s jednim uređajem. ${action}`;
  }

  /**
   * "Uređajem" is in the instrumental that the preposition asks for, so the device name can follow
   * as typed. As in the nameless version, action must bring its own punctuation.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Prekinuli ste vezu svog računa s uređajem ${device}. ${action}`;
  }

  /**
   * Counterpart of systemMessage_deviceLinked for a device without a known name. An empty action
   * would leave a trailing space, since the space before it is part of the template.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `Povezali ste novi uređaj sa svojim računom. ${action}`;
  }

  /**
   * Uses "pod nazivom" before the device name, so the sentence still reads correctly when the name
   * is itself a phrase of several words. The closing sentence comes from action, as in the other
   * device messages.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `Povezali ste novi uređaj pod nazivom ${device} sa svojim računom. ${action}`;
  }

  /**
   * The messages about changes to a chat or group carry no full stop, unlike those about contact
   * requests and devices. New ones should follow the group they belong to.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} je izbrisao/la razgovor`;
  }

  /**
   * The name is the subject of the sentence and so stands in its basic form with no noun before
   * it; just the verb has to cover both genders.
   */
  systemMessage_userCreatedGroup(user: string): string {
    return `${user} je kreirao/la grupu`;
  }

  /**
   * Says that the picture changed but not what it was before. A change of title has its own
   * method, systemMessage_userChangedTitle, which shows both values.
   */
  systemMessage_userChangedPicture(user: string): string {
    return `${user} je promijenio/la sliku grupe`;
  }

  /**
   * The small "i" before "putem" means "also" and marks this as a further request from the same
   * person. Without it the sentence would equal
   * systemMessage_receivedDirectConnectionRequestUnknownGroup and the difference would be lost.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} vam je poslao/la zahtjev za kontakt i putem zajedničkog grupnog razgovora.`;
  }

  /**
   * Version of the further request that can name the shared group. "Grupnog razgovora" is in the
   * genitive after "putem", so the group title follows undeclined.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} vam je poslao/la zahtjev za kontakt i putem grupnog razgovora ${group}.`;
  }

  /**
   * username is the reader's own name, through which the request came in ("vašeg korisničkog
   * imena"), not a name of the sender. Passing the sender's would make the sentence false.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} vam je poslao/la zahtjev za kontakt i putem vašeg korisničkog imena ${username}.`;
  }

  /**
   * After "za" the noun is in the accusative, which gives three spellings: 1 minutu, 3 minute, 15
   * minuta. There is no zero form; a remaining time under one minute has the fixed text
   * contactRequest_expiresInLessThanAMinute.
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    return this.plural(minutes, {
      one: `Ističe za ${minutes} minutu`,
      few: `Ističe za ${minutes} minute`,
      other: `Ističe za ${minutes} minuta`,
    });
  }

  /**
   * A fragment, in lower case and without a full stop, to be joined to a sentence. "Svoje" points
   * back to the subject of that sentence, so the surrounding text decides whose group is meant.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `putem svoje grupe ${group}`;
  }

  /**
   * The same kind of fragment for a request sent to a username. It reads on from a text such as
   * sentContactRequest_title: "Poslali ste zahtjev za kontakt" and then "na korisničko ime
   * ana-123".
   */
  sentContactRequest_toUsername(username: string): string {
    return `na korisničko ime ${username}`;
  }

  /**
   * "Korisniku" is the dative, the case of the person something is sent to. Where no name is at
   * hand the table has sentContactRequest_title, the same statement without the recipient.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `Poslali ste zahtjev za kontakt korisniku ${name}`;
  }

  /**
   * "Nepotvrđenog" agrees with "korisnika" and not with the person, so no slash form is needed. If
   * the noun changes, the adjective has to change with it.
   */
  systemMessage_contactUnverified(user: string): string {
    return `Označili ste korisnika ${user} kao nepotvrđenog.`;
  }

  /**
   * Opposite of systemMessage_contactUnverified. The two differ by the prefix "ne" alone, which is
   * easy to overlook when copying one to the other.
   */
  systemMessage_contactVerified(user: string): string {
    return `Označili ste korisnika ${user} kao potvrđenog.`;
  }

  /**
   * "Vaš kontakt" does not depend on the person's gender, so the name can be the subject without a
   * slash form. The second sentence explains why the request no longer needs an answer.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} je već vaš kontakt. Ovaj zahtjev je zatvoren.`;
  }

  /**
   * The sender's view of a request made through a shared group whose title is not available; the
   * received counterpart is systemMessage_receivedDirectConnectionRequestUnknownGroup.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Poslali ste zahtjev za kontakt korisniku ${user} putem zajedničkog grupnog razgovora.`;
  }

  /**
   * Two noun phrases carry two cases, the dative "korisniku" for the person and the genitive
   * "grupnog razgovora" for the group. Both arguments are strings, so the order person, then group
   * has to be kept by the caller.
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `Poslali ste zahtjev za kontakt korisniku ${user} putem grupnog razgovora ${group}.`;
  }

  /**
   * States no route for the request. Where a shared group is involved,
   * systemMessage_sentDirectConnectionRequest gives it, and the form for an unnamed group also
   * mentions it.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `Poslali ste zahtjev za kontakt korisniku ${user}.`;
  }

  /**
   * Takes a username and not a display name, as the wording "na korisničko ime" shows. The second
   * sentence prepares the sender for a delay, so a missing answer is not read as a refusal.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Poslali ste zahtjev za kontakt na korisničko ime ${username}. Ta osoba možda neće odmah biti obaviještena o vašem zahtjevu.`;
  }

  /**
   * Here the other person accepted, so the name is the subject and the verb needs both genders.
   * When the reader accepts, the "Prihvatili ste" messages below apply.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} je prihvatio/la vaš zahtjev za kontakt.`;
  }

  /**
   * "Poslan" agrees with "zahtjev", which is masculine, so it stays the same whoever sent the
   * request.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Prihvatili ste zahtjev za kontakt od korisnika ${user} poslan putem zajedničkog grupnog razgovora.`;
  }

  /**
   * As in the received messages, username is the reader's own, the one the request was addressed
   * to. user is the person who sent it.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Prihvatili ste zahtjev za kontakt od korisnika ${user} poslan putem vašeg korisničkog imena ${username}.`;
  }

  /**
   * The word "naziv" is repeated before the new title so that neither title needs a case ending.
   * The old title comes first in both the arguments and the sentence; swapping them compiles but
   * reports the change backwards.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} je promijenio/la naziv grupe ${oldTitle} u naziv ${newTitle}`;
  }

  /**
   * Used without naming who did it. In this passive sentence "uklonjen" agrees with "korisnik", so
   * no slash form is needed, unlike in systemMessage_userRemovedUser.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `Korisnik ${user} je uklonjen iz razgovora`;
  }

  /**
   * The actor is the subject and the removed person the object, marked by "korisnika". That noun
   * is what shows who removed whom, since the names themselves carry no endings.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} je uklonio/la korisnika ${user}`;
  }

  /**
   * Passive counterpart of systemMessage_userAddedUser for when no actor is named; "dodan" agrees
   * with "korisnik".
   */
  systemMessage_userWasAdded(user: string): string {
    return `Korisnik ${user} je dodan u razgovor`;
  }

  /**
   * The actor comes first and the added person second, the same order as in
   * systemMessage_userRemovedUser, so callers can treat both alike.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} je dodao/la korisnika ${user}`;
  }

  /**
   * No subtraction happens here: count is printed as passed in front of the maximum, so 12 and 40
   * give "Znakovi: 12/40". The label comes before the numbers and thus needs no plural forms.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `Znakovi: ${count}/${maximum}`;
  }

  /**
   * Setting the number after a colon keeps the noun fixed for any limit, so plural is not needed.
   * With a limit of 5 the text reads "Dostigli ste ograničenje broja povezanih uređaja: 5."
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    return `Dostigli ste ograničenje broja povezanih uređaja: ${limit}. Ako želite povezati novi uređaj, prekinite vezu s jednim uređajem.`;
  }

  /**
   * With two numbers the text uses a label in front, "Povezani uređaji: 2 od 5.", because a noun
   * after them would have to agree with one of the two. linkedDevicesScreen_deviceCount is the
   * version without a limit.
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    return `Povezani uređaji: ${count} od ${limit}.`;
  }

  /**
   * The adjective changes along with the noun: 1 povezan uređaj, 3 povezana uređaja, 8 povezanih
   * uređaja. Few and other therefore differ here although "uređaja" is spelled the same in both.
   * Zero gets a sentence of its own.
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    return this.plural(count, {
      zero: `Nema povezanih uređaja.`,
      one: `${count} povezan uređaj.`,
      few: `${count} povezana uređaja.`,
      other: `${count} povezanih uređaja.`,
    });
  }

  /**
   * Gives the detail to the heading linkedDevicesScreen_unlinkError_title from the table. The
   * advice to check the network is fixed text and does not depend on the actual cause, which is
   * not passed in.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `Prekid veze s uređajem ${name} nije uspio. Provjerite mrežnu vezu i pokušajte ponovo.`;
  }

  /**
   * The genitive "uređaja" belongs to the device name that follows, as in "naziv uređaja Laptop".
   * The heading for it is linkedDevicesScreen_renameError_title.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `Nije bilo moguće promijeniti naziv uređaja ${name}. Provjerite mrežnu vezu i pokušajte ponovo.`;
  }

  /**
   * "Povezano" is neuter and has no subject, so it fits any device. Date and time are inserted as
   * finished text, in the same pattern as messageDetails_sent.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Povezano ${date} u ${time}`;
  }

  /**
   * The advice in the second sentence is repeated in all three forms because plural returns one
   * whole string. A change to it has to be made three times. Just the noun differs: 1 uređaj, but
   * uređaja after 3 and after 10.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Možete povezati najviše ${maxDevices} uređaj. Prekinite vezu s jednim uređajem, a zatim pokušajte ponovo.`,
      few: `Možete povezati najviše ${maxDevices} uređaja. Prekinite vezu s jednim uređajem, a zatim pokušajte ponovo.`,
      other: `Možete povezati najviše ${maxDevices} uređaja. Prekinite vezu s jednim uređajem, a zatim pokušajte ponovo.`,
    });
  }

  /**
   * States the same limit as the method above but puts the number after a colon, so one template
   * serves every value. The heading linkingDeviceScreen_error_deviceLimit_title is in the table.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return `Već imate najveći dozvoljeni broj uređaja: ${maxDevices}. Prekinite vezu s jednim uređajem, a zatim pokušajte ponovo.`;
  }

  /**
   * message is appended as it is and not translated here, so the part after the colon appears in
   * whatever language the caller supplies.
   */
  signUpScreen_error_register(message: string): string {
    return `Greška pri registraciji korisnika: ${message}`;
  }

  /**
   * downloadPage is read from the base class at the time of the call. The codes follow a blank
   * line at the very end, so they may run over several lines; the caller has to join them into one
   * string first. "Jedan od ovih" supposes more than one code, and a single one has its own
   * method.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    return `Dopisujmo se u aplikaciji Orvel: ${this.downloadPage}. Za pridruživanje je dovoljan jedan od ovih kodova pozivnica:\n\n${codes}`;
  }

  /**
   * For one code, kept in the running text instead of a block of its own. It uses the same
   * downloadPage as the message for several codes, so both point to the same place.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Dopisujmo se u aplikaciji Orvel: ${this.downloadPage}. Kôd pozivnice: ${code}.`;
  }

  /**
   * The reason is shown unchanged after the colon. Errors with a known cause, such as a wrong
   * length or an invalid code, have fixed texts in the table instead.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `Provjera koda pozivnice nije uspjela: ${message}`;
  }

  /**
   * link is the clickable part and ends the second sentence, so it must start in lower case and
   * carry no full stop. The table entry invitationCodeScreen_notificationsLinkText, "dodirnite
   * ovdje", fits this: "Da biste dozvolili push obavještenja, dodirnite ovdje."
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Ako niste dozvolili push obavještenja za aplikaciju Orvel, to može biti i razlog zašto vidite ovaj ekran. Da biste dozvolili push obavještenja, ${link}.`;
  }

  /**
   * "Prihvatate naše" asks for the accusative, so the link text has to be "Uslove korištenja", as
   * introScreen_termsLinkText has it. The basic form "Uslovi korištenja" would be wrong here,
   * which matters if that entry is reused as a heading.
   */
  introScreen_termsText(link: string): string {
    return `Kreiranjem računa prihvatate naše ${link}.`;
  }

  /**
   * The group is quoted because it stands in the middle of the sentence, directly before the verb,
   * where a title of several words would otherwise blur into it. The person is afterwards called
   * "ta osoba", which explains the feminine "joj".
   */
  addContactDialog_content(name: string, group: string): string {
    return `${name} iz grupnog razgovora „${group}“ nije vaš Orvel kontakt. Da biste se dopisivali s tom osobom, pošaljite joj zahtjev za kontakt.`;
  }

  /**
   * Names the side effect together with the question, since confirming also removes the chat and
   * its message history. Should deleting a contact keep the chat one day, the second sentence has
   * to go.
   */
  deleteContactDialog_content(name: string): string {
    return `Želite li stvarno izbrisati Orvel kontakt ${name}? Ako to učinite, razgovor i njegova historija poruka bit će izbrisani.`;
  }

  /**
   * Describes what comes back after unblocking, the reverse of blockContactDialog_content:
   * messages and sight of the current profile. The two texts should be changed together when the
   * effect of blocking changes.
   */
  unblockContactDialog_content(name: string): string {
    return `Moći ćete razmjenjivati poruke s korisnikom ${name}, a ta osoba će moći vidjeti vaš trenutni profil.`;
  }

  /**
   * "Deblokirati" differs from the blocking title by its prefix alone; the rest of the sentence is
   * kept the same.
   */
  unblockContactDialog_title(name: string): string {
    return `Želite li deblokirati korisnika ${name}?`;
  }

  /**
   * The later "je" in "ste je blokirali" and "možete je deblokirati" refers to "ta osoba", so it
   * does not reveal or assume a gender. Unlike blockContactRequestDialog_content it mentions no
   * contact request, because here the person is an existing contact.
   */
  blockContactDialog_content(name: string): string {
    return `Nećete primati poruke od korisnika ${name}, a ta osoba neće moći vidjeti promjene na vašem profilu. Neće moći vidjeti da ste je blokirali. Možete je deblokirati bilo kada.`;
  }

  blockContactDialog_title(name: string): string {
    return `Želite li blokirati korisnika ${name}?`;
  }

  /**
   * "Iz grupe" is fixed text, so the group's title is not needed as an argument. The button below
   * such a question has its own entry, removeUserDialog_removeUser.
   */
  removeUserDialog_content(name: string): string {
    return `Želite li stvarno ukloniti korisnika ${name} iz grupe?`;
  }

  /**
   * "Dok … ne" together means "until". Dropping the "ne" as a seeming double negative would change
   * the meaning to "while you are unblocking".
   */
  blockedChatFooter_message(name: string): string {
    return `Nećete primati poruke od korisnika ${name} dok tu osobu ne deblokirate.`;
  }

  /**
   * The word is written "kôd" with a circumflex in its basic form, which sets it apart from the
   * preposition "kod", and without one in other forms such as "kodom" and "kodovi". The table
   * follows the same spelling, so searching for one form misses the other.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Uporedite sigurnosni kôd koji vidite s kodom koji vidi korisnik ${name}. Ako se kodovi podudaraju, znate da sveobuhvatno šifrirane poruke razmjenjujete s pravom osobom.`;
  }

  /**
   * Counts the items that were left out, not those shared. The noun differs in all three forms: 1
   * stavku, 3 stavke, 5 stavki. No zero form is given, so the message makes sense just when
   * something was dropped.
   */
  shareScreen_droppedItems(count: number): string {
    return this.plural(count, {
      one: `Nije bilo moguće podijeliti ${count} stavku.`,
      few: `Nije bilo moguće podijeliti ${count} stavke.`,
      other: `Nije bilo moguće podijeliti ${count} stavki.`,
    });
  }

  /**
   * The verb changes with the number as well as the noun: "Sačuvan je 1 prilog", "Sačuvana su 3
   * priloga", "Sačuvano je 5 priloga". That is why whole sentences are passed to plural and not
   * the noun alone. When some attachments failed, attachmentSave_partial gives both numbers.
   */
  attachmentSave_saved(count: number): string {
    return this.plural(count, {
      one: `Sačuvan je ${count} prilog`,
      few: `Sačuvana su ${count} priloga`,
      other: `Sačuvano je ${count} priloga`,
    });
  }

  /**
   * Both sizes arrive as text with their unit, for example "12 MB"; nothing is converted here. The
   * actual size comes first and the permitted one second, an order the compiler cannot check.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `Prilog je prevelik (${size}). Najveća dozvoljena veličina je ${maxSize}.`;
  }

  /**
   * Repeats the name that was looked up, so a typing mistake can be seen in the message itself.
   * "Pronađeno" agrees with "ime" and not with the username.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `Korisničko ime ${username} nije pronađeno. Provjerite ga i pokušajte ponovo.`;
  }

  /**
   * First request from a person through a shared group without a known title. The wording differs
   * from the further request by the missing "i" alone.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} vam je poslao/la zahtjev za kontakt putem zajedničkog grupnog razgovora.`;
  }

  /**
   * Names the group the request came through. The arguments are in the same order, person and then
   * group, as in systemMessage_sentDirectConnectionRequest.
   */
  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} vam je poslao/la zahtjev za kontakt putem grupnog razgovora ${group}.`;
  }

  /**
   * username is again the reader's own name, the way by which the sender reached them.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} vam je poslao/la zahtjev za kontakt putem vašeg korisničkog imena ${username}.`;
  }

  /**
   * Sat has three spellings after numbers: 1 sat, 3 sata, 12 sati. The caller has to choose
   * between days, hours and minutes; this method does not convert, so 48 would be shown as "Ističe
   * za 48 sati".
   */
  contactRequest_expiresInHours(hours: number): string {
    return this.plural(hours, {
      one: `Ističe za ${hours} sat`,
      few: `Ističe za ${hours} sata`,
      other: `Ističe za ${hours} sati`,
    });
  }

  /**
   * Dan becomes dana after 3 and after 7 alike, so few and other match, while 21 goes back to the
   * singular in Bosnian: "21 dan". As with hours, there is no form for zero.
   */
  contactRequest_expiresInDays(days: number): string {
    return this.plural(days, {
      one: `Ističe za ${days} dan`,
      few: `Ističe za ${days} dana`,
      other: `Ističe za ${days} dana`,
    });
  }

  /**
   * General failure text that gives no cause. Cases with a known reason, such as the daily limit
   * or a request that is still pending, have their own entries in the table.
   */
  newConnectionDialog_error(username: string): string {
    return `Slanje zahtjeva za kontakt na korisničko ime ${username} nije uspjelo. Pokušajte ponovo.`;
  }

  /**
   * The abbreviation "min" does not change with the number, so no plural forms are needed: "1
   * min", "5 min". For the current moment the table has timestamp_now.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * The label comes first and the number last, so the plural "poruke" stays correct for any value,
   * as in "Nepročitane poruke: 1". Moving the number to the front would call for plural forms.
   */
  chatList_unreadCount(count: number): string {
    return `Nepročitane poruke: ${count}`;
  }
}
