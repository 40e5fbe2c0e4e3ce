/** The Romanian catalog. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';
import type { MessageKey } from './app_localizations';

/**
 * The CatalogTexts type makes the compiler reject a key it does not know. Messages that take
 * arguments are methods of the class below instead. Several texts quote another entry's label by
 * hand: linkedDevicesScreen_linkDialog_chooseMethod repeats
 * linkedDevicesScreen_linkDialog_scanQrCode and linkedDevicesScreen_linkDialog_enterNumericCode,
 * and linkedDevicesScreen_linkDialog_openApp repeats introScreen_linkExisting. Nothing ties these
 * together, so change label and quote at the same time. Numbers are fixed in the wording too:
 * composer_error_editLimitReached says 10 and usernameScreen_error_tooLong says 63, whatever limit
 * the program applies.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Acest conținut nu a putut fi distribuit în aplicația Orvel.',
  shareScreen_done: 'Gata',
  shareScreen_queued:
    'Momentan nu s-a putut trimite. Mesajul dvs. este salvat și va fi trimis data viitoare când deschideți aplicația Orvel.',
  shareScreen_signedOutMessage: 'Pentru a distribui conținut, conectați-vă mai întâi la aplicația Orvel.',
  shareScreen_captionHint: 'Adăugați un mesaj',
  shareDestination_title: 'Trimiteți către…',
  emojiPicker_skinToneHelp: 'Setează nuanța implicită a pielii',
  emojiPicker_empty: 'Nu s-au găsit emoji',
  emojiPicker_searchHint: 'Căutați emoji',
  messageList_reactions_react: 'Reacționați',
  messageList_newMessages: 'Mesaje noi',
  messageList_empty: 'Nu există mesaje în această conversație',
  messageList_label: 'Istoricul mesajelor',
  memberSelectionList_cantBeAddedDescription:
    'Aceste persoane nu pot fi adăugate în grup. Este posibil ca acestea să nu mai aibă un cont activ sau ca versiunea aplicației lor să fie prea veche.',
  memberSelectionList_cantBeAddedTitle: 'Nu pot fi adăugate',
  memberSelectionList_client_not_supported:
    'Acest contact are o versiune învechită a aplicației, care trebuie actualizată.',
  errorDialog_title: 'A apărut o problemă',
  contactRequestDialog_error_incompatibleClient:
    'Acceptarea cererii de contact nu a reușit. Actualizați aplicația Orvel la cea mai nouă versiune, apoi încercați din nou.',
  contactRequestDialog_error_fatal: 'Acceptarea cererii de contact nu a reușit',
  contactRequestDialog_confirm: 'Acceptați',
  contactRequestDialog_error_block: 'Blocarea expeditorului cererii de contact nu a reușit',
  contactRequestDialog_error_decline: 'Refuzarea cererii de contact nu a reușit',
  contactRequestDialog_decline: 'Refuzați',
  contactRequestDialog_avatarHint_desktop: 'Faceți clic pentru a vedea fotografia',
  contactRequestDialog_avatarHint: 'Atingeți pentru a vedea fotografia',
  contactRequestDialog_title: 'Cerere de contact',
  dozeReminder_body: 'Atingeți pentru a permite aplicației Orvel să primească mesaje cât timp telefonul este inactiv.',
  dozeReminder_title: 'Permiteți activitatea în fundal',
  updateReminder_body:
    'Este disponibilă o versiune nouă a aplicației. Actualizați acum pentru a folosi în continuare aplicația Orvel.',
  updateReminder_title: 'Actualizați aplicația Orvel',
  appOutdatedScreen_message: 'Actualizați pentru a folosi în continuare aplicația Orvel',
  appOutdatedScreen_title: 'Este necesară o actualizare de software',
  accountDeletionAbortHandler_notice: 'Contul Orvel nu a putut fi șters. Puteți încerca din nou.',
  unlinkedDevice_accountDeleted: 'Contul Orvel a fost șters. Acest dispozitiv a fost resetat.',
  deleteAccountScreen_pendingDialog_message:
    'Contul Orvel este încă în curs de ștergere. Acest dispozitiv se resetează după finalizarea ștergerii.',
  deleteAccountScreen_pendingDialog_title: 'Se șterge contul',
  deleteAccountScreen_deleteAccountError: 'Așteptați puțin, apoi încercați din nou.',
  deleteAccountScreen_confirmationInputLabel: "Tastați 'delete' pentru confirmare.",
  deleteAccountScreen_confirmationInputHint: 'Confirmare',
  deleteAccountScreen_explanatoryText:
    'Astfel, contul Orvel va fi șters, iar aplicația va fi resetată. Nu veți mai putea recupera contul.',
  deleteAccountScreen_title: 'Ștergeți contul meu',
  byteUnit_YB: 'YB',
  byteUnit_ZB: 'ZB',
  byteUnit_EB: 'EB',
  byteUnit_PB: 'PB',
  byteUnit_TB: 'TB',
  byteUnit_GB: 'GB',
  byteUnit_MB: 'MB',
  byteUnit_KB: 'kB',
  byteUnit_B: 'B',
  deleteChatDialog_error: 'Ștergerea conversației nu a reușit. Încercați din nou.',
  deleteChatDialog_content: 'Această conversație va fi ștearsă. Acțiunea nu poate fi anulată.',
  leaveChatDialog_title: 'Părăsiți grupul',
  addMembersScreen_error_incompatibleClient:
    'Membrii nu au putut fi adăugați, deoarece unul dintre contacte are o aplicație incompatibilă',
  addMembersScreen_done: 'Gata',
  groupCreationDetails_membersNotAddedTitle: 'Unele persoane nu au putut fi adăugate',
  groupCreationDetails_emptySelection: 'Niciun membru',
  groupCreationDetails_groupNameHelper: 'Folosiți cel puțin un caracter',
  groupCreationDetails_groupNameHintFocused: 'Numele grupului',
  groupCreationDetails_groupNameHint: 'Numele grupului (obligatoriu)',
  groupCreationScreen_title: 'Adăugați membri',
  groupMembersScreen_title: 'Membrii grupului',
  groupDetails_seeAll: 'Vedeți tot',
  groupDetails_addPeople: 'Adăugați persoane',
  groupDetails_leaveChat: 'Părăsiți',
  groupDetails_title: 'Detaliile grupului',
  contactUsScreen_errorUploadingLogs: 'Jurnalele nu au putut fi încărcate',
  contactUsScreen_errorLaunchingEmail: 'Aplicația de e-mail nu a putut fi deschisă',
  contactUsScreen_body_tooShort: 'Oferiți mai multe informații',
  contactUsScreen_body_empty: 'Introduceți mesajul',
  contactUsScreen_subject_other: 'Altceva',
  contactUsScreen_subject_requestFeature: 'Solicitați o funcție',
  contactUsScreen_subject_iHaveAQuestion: 'Am o întrebare',
  contactUsScreen_subject_somethingNotWorking: 'Ceva nu funcționează',
  contactUsScreen_composeEmail: 'Scrieți un e-mail',
  contactUsScreen_includeLogs: 'Trimiteți jurnalele (ajută echipa Orvel să remedieze erorile)',
  contactUsScreen_body: 'Conținut',
  contactUsScreen_subject: 'Subiectul mesajului',
  licensesScreen_noResults: 'Nu s-au găsit pachete.',
  licensesScreen_searchHint: 'Căutați pachete',
  helpScreen_checkForUpdates: 'Căutați actualizări',
  helpScreen_licenses: 'Licențe',
  helpScreen_versionInfo: 'Informații despre versiune',
  helpScreen_contactUs: 'Contactați echipa Orvel',
  reportSpamDialog_error: 'Raportarea spamului nu a reușit. Încercați din nou.',
  chatDetails_error_block: 'Blocarea contactului nu a reușit. Încercați din nou.',
  chatDetails_error_unblock: 'Deblocarea contactului nu a reușit. Încercați din nou.',
  chatDetails_error_leave: 'Părăsirea grupului nu a reușit. Încercați din nou.',
  chatDetails_error_rename: 'Redenumirea grupului nu a reușit. Încercați din nou.',
  chatDetails_error_picture: 'Schimbarea imaginii grupului nu a reușit. Încercați din nou.',
  chatDetails_error_removeMember: 'Eliminarea membrului nu a reușit. Încercați din nou.',
  chatDetails_error_addMembers: 'Adăugarea membrilor nu a reușit. Încercați din nou.',
  safetyCodeScreen_error: 'Încărcarea codului de securitate nu a reușit. Încercați din nou.',
  groupCreationDetails_error_afterCreated: 'Grupul a fost creat, dar configurarea lui nu a reușit. Încercați din nou.',
  groupCreationDetails_pictureLabel: 'Imaginea grupului',
  reportSpamDialog_success: 'Spamul a fost raportat',
  reportSpamDialog_content:
    'Echipa Orvel va fi anunțată că această persoană ar putea trimite spam. Echipa Orvel nu poate vedea niciodată conținutul conversațiilor.',
  reportSpamDialog_title: 'Raportați spamul?',
  reportSpamButton_text: 'Raportați spamul',
  deleteMessageForMeDialog_description: 'Acest mesaj va fi șters de pe toate dispozitivele dvs.',
  deleteMessageDialog_forMe: 'Ștergeți pentru mine',
  deleteMessageDialog_forEveryone: 'Ștergeți pentru toți',
  deleteMessageDialog_description:
    'Alegeți pentru cine să fie șters acest mesaj. Va fi șters de pe toate dispozitivele dvs.',
  deleteMessageDialog_title: 'Ștergeți mesajul?',
  attachmentSave_stillDownloading: 'Nu se poate salva încă. Atașamentul se descarcă în continuare.',
  messageDetails_error: 'Detaliile mesajului nu au putut fi încărcate. Încercați din nou.',
  messageDetails_editHistory: 'Istoricul editărilor',
  messageContextMenu_sendWithoutFailedAttachments: 'Trimiteți fără atașamentele nereușite',
  messageContextMenu_retrySending: 'Încercați din nou trimiterea',
  messageContextMenu_info: 'Informații',
  messageContextMenu_edit: 'Editați',
  messageContextMenu_copy: 'Copiați',
  messageContextMenu_reply: 'Răspundeți',
  linkConfirmation_openLink: 'Deschideți',
  linkConfirmation_description: 'Verificați adresa URL pentru a vă asigura că doriți să o deschideți:',
  linkConfirmation_title: 'Deschideți linkul?',
  textMessage_deletedBySelf: 'Ați șters acest mesaj.',
  textMessage_deleted: 'Mesaj șters',
  textMessage_edited: 'Editat',
  attachment_notFound: 'Atașamentul nu mai este disponibil.',
  attachment_downloadFailed: 'Descărcarea atașamentului nu a reușit. Încercați din nou.',
  attachment_files: 'Fișiere',
  attachment_camera: 'Cameră foto',
  attachment_photos: 'Fotografii',
  composer_reply_noaccess_message_user: 'Utilizator necunoscut',
  composer_reply_deleted_message_placeholder: 'Mesajul original a fost șters',
  composer_error_attachment_decoding:
    'Imaginea nu a putut fi decodificată. Poate fi deteriorată sau într-un format neacceptat.',
  composer_error_attachment: 'Încărcarea atașamentului nu a reușit. Încercați din nou.',
  composer_error_editLimitReached: 'Mesajele pot fi editate de cel mult 10 ori. Textul dvs. este păstrat ca mesaj nou.',
  composer_error_editWindowPassed:
    'Mesajele pot fi editate numai în primele 24 de ore de la trimitere. Textul dvs. este păstrat ca mesaj nou.',
  composer_lastEdit: 'Ultima editare',
  composer_editMessage: 'Editați mesajul',
  newConnectionDialog_error_rateLimited:
    'Ați atins limita de astăzi pentru cererile de contact. Încercați din nou mâine.',
  newConnectionDialog_error_duplicateRequest:
    'Aveți deja o cerere de contact în așteptare către acest nume de utilizator.',
  newConnectionDialog_error_emptyUsername: 'Introduceți numele de utilizator',
  newConnectionDialog_confirm1: 'Verificați',
  newConnectionDialog_usernamePlaceholder: 'Introduceți un nume de utilizator…',
  newConnectionDialog_inputLabel: 'Nume de utilizator (obligatoriu)',
  newConnectionDialog_newConnectionDescription:
    'Introduceți numele de utilizator al persoanei căreia doriți să-i scrieți.',
  chatList_blocked: 'Blocat',
  chatList_draft: 'Ciornă',
  inviteSheet_addUsername: 'Adăugați un nume de utilizator',
  inviteSheet_noUsername: 'Aveți nevoie de un nume de utilizator pentru a invita pe cineva în aplicația Orvel.',
  inviteSheet_language: 'Afișați mesajul în',
  inviteSheet_username: 'Nume de utilizator:',
  chatList_addContact: 'Adăugați un contact',
  chatList_noChats: 'Adăugați un contact sau invitați pe cineva în aplicația Orvel',
  chatList_newGroup: 'Conversație de grup nouă',
  chatList_newContact: 'Contact Orvel nou',
  messageBubble_read: 'Citit',
  messageBubble_delivered: 'Livrat',
  messageBubble_sent: 'Trimis',
  messageBubble_tapToRetry: 'Atingeți pentru a reîncerca',
  messageBubble_clickToRetry: 'Faceți clic pentru a reîncerca',
  messageBubble_failedToSend: 'Netrimis',
  messageBubble_sending: 'Se trimite',
  date_today: 'Astăzi',
  systemMessage_selfChatCreated:
    'Folosiți această conversație ca agendă personală. Mesajele sunt sincronizate pe toate dispozitivele asociate cu contul dvs.',
  systemMessage_viewDevicesAction_desktop: 'Faceți clic pentru a vedea dispozitivele.',
  systemMessage_viewDevicesAction: 'Atingeți pentru a vedea dispozitivele.',
  systemMessage_onboarded: 'Acest dispozitiv a fost asociat cu contul dvs.',
  closedContactRequest_error_delete: 'Ștergerea cererii de contact nu a reușit',
  closedContactRequest_deleteDialog_content: 'Această cerere de contact va fi ștearsă din lista de conversații.',
  retractContactRequestDialog_confirm: 'Retrageți',
  retractContactRequestDialog_content: 'Dacă vă retrageți cererea de contact, destinatarul nu o va mai putea accepta.',
  retractContactRequestDialog_title: 'Retrageți cererea de contact?',
  contactRequest_expiresInLessThanAMinute: 'Expiră în mai puțin de un minut',
  sentContactRequest_error_retract: 'Retragerea cererii de contact nu a reușit',
  sentContactRequest_retract: 'Retrageți cererea',
  inviteSheet_share: 'Distribuiți',
  sentContactRequest_title: 'Ați trimis o cerere de contact',
  systemMessage_sentConnectionRequestExpired:
    'Cererea dvs. de contact a expirat. Dacă doriți în continuare să adăugați această persoană în contacte, trimiteți-i o cerere nouă.',
  systemMessage_connectionRequestExpired: 'Cererea de contact a expirat.',
  systemMessage_connectionRequestUnavailable: 'Cererea de contact nu mai este disponibilă.',
  editDisplayNameScreen_description: 'Alegeți un nume pe care îl vor vedea ceilalți.',
  editDisplayNameScreen_title: 'Schimbați numele afișat',
  usernameScreen_description: 'Alegeți un nume de utilizator prin care ceilalți vă pot contacta.',
  usernameScreen_inputHint: 'Introduceți un nume de utilizator…',
  usernameScreen_title: 'Adăugați un nume de utilizator',
  linkedDevicesScreen_unlinkDialog_confirm: 'Disociați',
  linkedDevicesScreen_unlinkDialog_content:
    'Dispozitivul nu va mai putea trimite sau primi mesaje. Toate datele contului dvs. vor fi șterse de pe dispozitiv data viitoare când se conectează la internet.',
  linkedDevicesScreen_unlinkDialog_title: 'Disociați dispozitivul',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Schimbați',
  linkedDevicesScreen_deviceName_editDialog_title: 'Schimbați numele dispozitivului',
  linkedDevicesScreen_linkDialog_link: 'Asociați dispozitivul',
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    'Introduceți codul numeric afișat pe dispozitivul pe care doriți să-l asociați.',
  linkedDevicesScreen_linkDialog_warning:
    'Dispozitivele pe care le asociați vor avea acces complet la contul Orvel (inclusiv posibilitatea de a adăuga sau elimina dispozitive — chiar și pe acesta). Asociați numai dispozitive în care aveți încredere.',
  qrScanner_cameraUnavailable: 'Camera foto nu este disponibilă.',
  qrScanner_permissionDenied:
    'Pentru a scana codul QR, permiteți aplicației Orvel să folosească camera foto din setările sistemului.',
  linkedDevicesScreen_linkDialog_openApp:
    'Pe dispozitivul pe care doriți să-l asociați, deschideți aplicația Orvel, apoi atingeți „Asociați cu un cont existent” pe ecranul de pornire.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Dacă folosiți un telefon mobil sau o tabletă cu o cameră foto funcțională, alegeți „Scanați codul QR”. Dacă folosiți un computer sau un dispozitiv cu camera foto defectă, alegeți „Introduceți codul numeric”.',
  linkedDevicesScreen_encryptionDialog_confirm: 'OK',
  linkedDevicesScreen_encryptionDialog_content:
    'În aplicația Orvel, mesajele dvs. (inclusiv atașamentele) sunt întotdeauna criptate end-to-end. Asta înseamnă că nimeni altcineva, nici măcar echipa Orvel, nu le poate citi.\n\nCând asociați un dispozitiv, mesajele rămân criptate și numai dvs. le puteți citi.',
  linkedDevicesScreen_encryptionDialog_title: 'Criptarea și asocierea dispozitivelor',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Aflați mai multe.',
  linkedDevicesScreen_encryptionNotice: 'Mesajele sunt criptate end-to-end pe toate dispozitivele.',
  linkedDevicesScreen_unlinkError_title: 'Disocierea nu a reușit.',
  linkedDevicesScreen_renameError_title: 'Redenumirea nu a reușit.',
  linkedDevicesScreen_unknownDevice: 'Dispozitiv necunoscut',
  linkedDevicesScreen_editNameHint_desktop: 'Faceți clic pe un dispozitiv pentru a-i edita numele.',
  linkedDevicesScreen_editNameHint: 'Atingeți un dispozitiv pentru a-i edita numele.',
  linkedDevicesScreen_linkedDevices: 'Dispozitive asociate',
  linkedDevicesScreen_thisDevice: 'Acest dispozitiv',
  linkingDevicesScreen_error_dismiss: 'Încercați din nou',
  linkingDevicesScreen_error_sessionNotFound: 'Codul introdus este incorect.',
  linkingDeviceScreen_error_deviceLimit_title: 'Limita de dispozitive a fost atinsă',
  linkingDeviceScreen_error_codesExpired_reload: 'Reîncărcați',
  linkingDeviceScreen_error_codesExpired_message:
    'Pentru a asocia acest dispozitiv, reîncărcați codurile și încercați din nou.',
  linkingDeviceScreen_error_codesExpired_title: 'Codurile au expirat',
  linkingDeviceScreen_instructions_3: 'Țineți ambele aplicații deschise în timpul asocierii.',
  linkingDeviceScreen_instructions_2:
    'Atingeți „Asociați un dispozitiv”, apoi scanați codul QR sau introduceți codul numeric afișat mai sus.',
  linkingDeviceScreen_instructions_1:
    'Deschideți aplicația Orvel pe dispozitivul existent, apoi accesați Dumneavoastră → Dispozitive.',
  linkingDeviceScreen_linking_confirm_button: 'Confirmați',
  linkingDeviceScreen_linking_confirm_checkbox: 'Vreau să asociez acest dispozitiv.',
  linkingDeviceScreen_linking_confirm_body:
    'Sunteți pe cale să asociați un dispozitiv nou, care va avea acces complet la contul Orvel. Faceți acest lucru numai dacă dispozitivul vă aparține.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Faceți clic pentru a edita numele dispozitivului',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Atingeți pentru a edita numele dispozitivului',
  linkingDeviceScreen_linking_confirm_title: 'Confirmați asocierea',
  linkingDeviceScreen_numericCode: 'Cod numeric',
  linkingDeviceScreen_separator: 'sau',
  linkingDeviceScreen_header: 'Asociați cu un cont existent',
  usernameOnboarding_usernameInputHint: 'Adăugați un nume de utilizator…',
  usernameOnboarding_usernameInputName: 'Nume de utilizator (opțional)',
  usernameOnboarding_next: 'Înainte',
  usernameOnboarding_addButton: 'Adăugați',
  usernameOnboarding_syntax: 'Folosiți litere, cifre sau cratime. Cel puțin 5 caractere.',
  usernameOnboarding_body:
    'Prin numele de utilizator, oamenii intră în legătură în aplicația Orvel. După ce v-ați conectat, acestea nu mai sunt vizibile pentru ceilalți.\n\nPuteți adăuga, schimba sau elimina oricând nume de utilizator din profil.',
  usernameOnboarding_header: 'Adăugați un nume de utilizator',
  signUpScreen_error_challengeRequired:
    'Acest server solicită acum un cod de invitație. Introduceți unul pentru a continua.',
  signUpScreen_error_emptyDisplayName: 'Adăugați un nume afișat de cel puțin un caracter',
  signUpScreen_error_invalidDomain: 'Domeniul nu este valid',
  signUpScreen_serverHint: 'NUME DE DOMENIU',
  signUpScreen_serverLabel: 'Alegeți serverul pe care doriți să vă creați contul.',
  signUpScreen_displayNameInputHint: 'Adăugați un nume…',
  signUpScreen_displayNameInputName: 'Nume afișat (obligatoriu)',
  signUpScreen_actionButton: 'Creați',
  signUpScreen_subheader:
    'Profilul dvs. este vizibil pentru persoanele cu care intrați în legătură și pentru membrii grupurilor din care faceți parte. Aplicația Orvel necesită un nume afișat, dar fotografia este opțională.',
  signUpScreen_header: 'Creați-vă profilul',
  accountCreation_unsupported_body:
    'Acest server solicită ceva ce această versiune a aplicației Orvel nu poate oferi. Actualizați aplicația Orvel pentru a continua.',
  accountCreation_unsupported_header: 'Este necesară actualizarea',
  invitationCodesScreen_errorRequestingCode: 'A apărut o problemă. Încercați din nou.',
  invitationCodesScreen_global_quota_exceeded: 'Momentan nu mai avem invitații. Încercați din nou mai târziu.',
  invitationCodesScreen_infoText2:
    'Trimiteți aceste coduri prietenilor sau oricui dorește să se alăture aplicației Orvel! Periodic vor fi adăugate coduri noi.',
  invitationCodesScreen_infoText1:
    'Aplicația Orvel este într-o fază de acces limitat. Oricine dorește să se alăture are nevoie de un cod de invitație.',
  invitationCodesScreen_empty: 'Nu există coduri de invitație disponibile',
  invitationCodesScreen_removeUsedCodes: 'Eliminați codurile folosite',
  invitationCodesScreen_getCodeHint_desktop: 'Faceți clic pentru a obține un cod',
  invitationCodesScreen_getCodeHint: 'Atingeți pentru a obține un cod',
  invitationCodesScreen_copyAll: 'Copiați tot',
  invitationCodeScreen_error_missing: 'Lipsește codul de invitație',
  invitationCodeScreen_actionButton: 'Alăturați-vă aplicației Orvel',
  invitationCodeScreen_error_invalidLength: 'Codul trebuie să aibă 8 caractere',
  invitationCodeScreen_inputHint: 'Introduceți codul de invitație…',
  invitationCodeScreen_inputLabel: 'Cod de invitație (obligatoriu)',
  invitationCodeScreen_notificationsLinkText: 'atingeți aici',
  invitationCodeScreen_subheader:
    'Pentru ca aplicația Orvel să funcționeze fără probleme, limităm numărul de conturi care pot fi create într-un interval scurt. Așteptați până mai târziu astăzi și încercați din nou să vă înscrieți fără cod de invitație.',
  invitationCodeScreen_header: 'Introduceți codul de invitație',
  introScreen_termsLinkText: 'Condițiile de utilizare',
  introScreen_newPhone_step2Desktop:
    'Pe acest dispozitiv, faceți clic pe Asociați cu un cont existent, apoi urmați instrucțiunile de pe pagina următoare.',
  introScreen_newPhone_step2:
    'Pe acest dispozitiv, atingeți Asociați cu un cont existent, apoi urmați instrucțiunile de pe pagina următoare.',
  introScreen_newPhone_step1:
    'Deschideți aplicația Orvel pe dispozitivul vechi, accesați Dumneavoastră > Dispozitive, apoi atingeți Asociați un dispozitiv.',
  introScreen_newPhone_body:
    'Pentru siguranța dvs., conturile Orvel nu se mută automat pe dispozitive noi. Pentru a vă folosi contul, procedați astfel:',
  introScreen_newPhone_title: 'Folosiți un telefon nou?',
  introScreen_signUp: 'Creați un cont',
  introScreen_linkExisting: 'Asociați cu un cont existent',
  introScreen_serverHint: 'NUME DE DOMENIU',
  introScreen_serverLabel: 'Alegeți serverul la care vă conectați pentru asociere.',
  unsavedInputDialog_close: 'Închideți',
  unsavedInputDialog_title: 'Sigur doriți să închideți?',
  changeGroupTitleDialog_confirm: 'Salvați',
  changeGroupTitleDialog_content: 'Alegeți un nume pentru grup.',
  changeGroupTitleDialog_title: 'Schimbați numele grupului',
  addContactDialog_confirm: 'Trimiteți',
  addContactDialog_title: 'Adăugați un contact Orvel',
  deleteContactDialog_error: 'Ștergerea contactului Orvel nu a reușit. Încercați din nou.',
  deleteContactDialog_title: 'Ștergeți contactul Orvel',
  unblockContactButton_text: 'Deblocați',
  blockContactButton_text: 'Blocați',
  removeUserDialog_title: 'Eliminați membrul',
  chatScreen_dropFiles: 'Plasați fișierele aici pentru a le atașa',
  chatScreen_emptyChat: 'Selectați o conversație pentru a începe să trimiteți mesaje',
  inactiveChatFooter_message: 'Nu mai sunteți membru al acestei conversații.',
  muteDurationSheet_body: 'Alegeți pentru cât timp doriți să dezactivați notificările conversației.',
  muteDurationSheet_title: 'Dezactivați notificările?',
  selfChatTitle: 'Notițe personale',
  chatDetailsScreen_unknownChat: 'Conversație necunoscută',
  contactVerification_unverified: 'Neverificat',
  contactVerification_verified: 'Verificat',
  safetyCodeScreen_markAsVerified: 'Marcați ca verificat',
  safetyCodeScreen_copyHint_desktop: 'Faceți clic pentru a copia',
  safetyCodeScreen_copyHint: 'Atingeți pentru a copia',
  contactDetailsScreen_unmute: 'Activați notificările',
  contactDetailsScreen_viewSafetyCode: 'Cod de siguranță',
  contactDetailsScreen_chat: 'Conversație',
  userSettingsScreen_usernamePlaceholder: 'Nume de utilizator',
  removeUsernameDialog_remove: 'Eliminați',
  removeUsernameDialog_content:
    'Nimeni nu vă va mai putea trimite o cerere de contact folosind acest nume de utilizator, iar acesta poate fi preluat de altcineva.',
  removeUsernameDialog_title: 'Eliminați numele de utilizator?',
  youSection_preferences: 'Preferințe',
  userSettingsScreen_devices: 'Dispozitive',
  userSettingsScreen_inviteCodes: 'Coduri de invitație',
  userSettingsScreen_accountSection: 'Cont',
  userSettingsScreen_helpSection: 'Ajutor',
  userSettingsScreen_usernamesSection: 'Nume de utilizator',
  userSettingsScreen_displayNameLabel: 'Nume afișat',
  userSettingsScreen_languageSettingsDescription: 'Traducerile pot conține greșeli.',
  userSettingsScreen_generateLinkPreviewsDescription:
    'Dacă opțiunea este activată, se generează o previzualizare când adăugați un link într-un mesaj.',
  userSettingsScreen_generateLinkPreviews: 'Generați previzualizări pentru linkuri',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Dacă opțiunea este activată, cererile de contact expirate sunt șterse automat.',
  userSettingsScreen_deleteExpiredContactRequests: 'Ștergeți cererile de contact expirate',
  userSettingsScreen_readReceiptsDescription:
    'Dacă opțiunea este activată, ceilalți vor vedea dacă le-ați citit mesajele, iar dvs. veți vedea dacă le-au citit pe ale dvs.',
  userSettingsScreen_readReceipts: 'Confirmări de citire',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    'Dacă opțiunea este activată, GIF-urile se redau de 3 ori când sunt vizualizate, apoi pot fi redate din nou manual.',
  userSettingsScreen_limitAnimatedImagesLoops: 'Limitați redarea automată a GIF-urilor',
  userSettingsScreen_backgroundConnectionDescription:
    'Dacă opțiunea este activată, veți primi în continuare mesaje cât timp aplicația Orvel este închisă. Aceasta consumă mai multă baterie și afișează o notificare permanentă, pe care o puteți ascunde din setările de notificări ale sistemului. Dacă este dezactivată, mesajele sosesc când deschideți aplicația Orvel.',
  userSettingsScreen_backgroundConnection: 'Păstrați conexiunea la server deschisă',
  userSettingsScreen_sendWithEnterDescription:
    'Dacă opțiunea este activată, tasta „Enter” de pe tastatură trimite mesajul.',
  userSettingsScreen_sendWithEnter: 'Trimiteți cu Enter',
  userSettingsScreen_deleteAccount: 'Ștergeți contul Orvel',
  userSettingsScreen_copyUsernameLink: 'Copiați linkul',
  userSettingsScreen_userNamesDescription:
    'Trimiteți numele de utilizator sau linkurile lor oricui doriți să vă contacteze. Numele de utilizator nu sunt vizibile pentru ceilalți, nici măcar pentru contactele Orvel. Puteți avea până la 5 nume de utilizator.',
  userSettingsScreen_error_updateProfile: 'Actualizarea profilului nu a reușit',
  userSettingsScreen_profileDescription:
    'Numele afișat și fotografia de profil sunt vizibile pentru contactele Orvel și pentru membrii grupurilor din care faceți parte.',
  userSettingsScreen_title: 'Profil și setări',
  languageName: 'Română',
  shareScreen_sendFailed: 'Trimiterea nu a reușit. Încercați din nou.',
  shareScreen_sending: 'Se trimite…',
  shareScreen_sent: 'Trimis',
  shareScreen_openApp: 'Deschide Orvel',
  shareScreen_opening: 'Se deschide contul tău…',
  shareScreen_openElsewhereMessage: 'Distribuie din fila în care Orvel este deschis sau folosește Orvel aici.',
  shareScreen_handToTab: 'Distribuie în fila deschisă',
  shareScreen_handedOverTitle: 'Continuă în fila deschisă',
  shareScreen_handedOverMessage: 'Alege un chat pentru această distribuire în fila în care Orvel este deschis.',
  shareScreen_handOffFailed: 'Fila deschisă nu a preluat distribuirea. Încearcă din nou sau folosește Orvel aici.',
  shareDestination_sharingLabel: 'Se distribuie:',
  shareScreen_noChats: 'Nu s-au găsit conversații.',
  errorDialog_confirm: 'OK',
  appOutdatedScreen_descriptionGeneric: 'Actualizați aplicația Orvel prin metoda preferată.',
  deleteChatDialog_title: 'Ștergeți conversația?',
  contactUsScreen_subject_empty: 'Selectați un subiect',
  attachmentOpen_failed: 'Acest fișier nu poate fi deschis.',
  attachmentSave_failed: 'Salvarea atașamentului nu a reușit',
  messageDetails_title: 'Detaliile mesajului',
  messageList_error_reaction: 'Reacția nu a putut fi actualizată. Încercați din nou.',
  messageList_error_edit: 'Mesajul nu a putut fi editat. Încercați din nou.',
  messageList_error_delete: 'Mesajul nu a putut fi șters. Încercați din nou.',
  textMessage_hiddenPlaceholder_desktop: 'Utilizator blocat, faceți clic pentru a vedea mesajul',
  textMessage_hiddenPlaceholder: 'Utilizator blocat, atingeți pentru a vedea mesajul',
  composer_reply_noaccess_message_placeholder: 'Nu aveți acces la acest mesaj.',
  composer_error_upload_quota_exceeded: 'Ați atins limita de încărcare. Încercați din nou mai târziu.',
  composer_error_sendMessage: 'Trimiterea mesajului nu a reușit. Încercați din nou.',
  composer_error_messageTooLong: 'Mesajul este prea lung. Scurtați-l și încercați din nou.',
  composer_attach: 'Atașează',
  composer_cancelEdit: 'Anulează editarea',
  composer_send: 'Trimite',
  composer_menuCut: 'Decupează',
  composer_menuPaste: 'Lipește',
  composer_menuSelectAll: 'Selectează tot',
  composer_saveEdit: 'Salvează modificarea',
  composer_scrollToBottom: 'Cele mai noi mesaje',
  composer_suggestions: 'Sugestii',
  composer_emptyEdit_title: 'Eliminați tot textul mesajului?',
  composer_emptyEdit_sendEmpty: 'Trimite gol',
  composer_emptyEdit_delete: 'Șterge mesajul',
  composer_emptyEdit_keepEditing: 'Continuă editarea',
  newConnectionDialog_error_ownUsername: 'Nu vă puteți trimite singur o cerere de contact.',
  chatList_contextMenu_mute: 'Dezactivați notificările',
  chatList_inviteToOrvel: 'Invitați în aplicația Orvel',
  date_yesterday: 'Ieri',
  sentContactRequest_body: 'Veți putea conversa după ce persoana acceptă.',
  editDisplayNameScreen_cancel: 'Anulați',
  usernameScreen_error_leadingDigit: 'Numele de utilizator nu poate începe cu o cifră',
  usernameScreen_error_consecutiveDashes: 'Numele de utilizator nu poate conține cratime consecutive',
  usernameScreen_error_invalidCharacter: 'Numele de utilizator poate conține numai litere, cifre sau cratime',
  usernameScreen_error_tooLong: 'Numele de utilizator poate avea cel mult 63 de caractere',
  usernameScreen_error_tooShort: 'Numele de utilizator trebuie să aibă cel puțin 5 caractere',
  linkedDevicesScreen_linkDialog_scanQrCode: 'Scanați codul QR',
  linkingDevicesScreen_error_generic: 'A apărut o eroare necunoscută.',
  linkingDevicesScreen_error_title: 'Asocierea nu a reușit',
  linkingDeviceScreen_linking: 'Se asociază…',
  linkingDeviceScreen_connecting: 'Se conectează…',
  usernameOnboarding_error: 'A apărut o problemă la noi. Așteptați puțin, apoi încercați din nou.',
  invitationCodeScreen_error_invalid: 'Cod de invitație nevalid. Verificați codul, apoi încercați din nou.',
  muteDurationSheet_always: 'Întotdeauna',
  muteDurationSheet_untilNextMonday: 'Până lunea viitoare',
  muteDurationSheet_untilTomorrow: 'Până la miezul nopții',
  muteDurationSheet_8hours: '8 ore',
  muteDurationSheet_1hour: 'O oră',
  settingsScreen_copiedToClipboard: 'Copiat în clipboard',
  userSettingsScreen_error_saveSetting: 'Setarea nu a putut fi salvată. Încearcă din nou.',
  clipboard_copyFailed: 'Copierea în clipboard nu a reușit',
  userSettingsScreen_interfaceScale: 'Scara interfeței',
  userSettingsScreen_interfaceScaleDescription: 'Face textul și comenzile mai mari sau mai mici.',
  youSection_developer: 'Dezvoltator',
  shareScreen_title: 'Distribuiți în aplicația Orvel',
  homeTab_chats: 'Conversații',
  groupMembersScreen_searchHint: 'Căutați',
  messageContextMenu_delete: 'Ștergeți',
  timestamp_now: 'Acum',
  usernameScreen_error_alreadyExists: 'Numele de utilizator este deja folosit',
  usernameScreen_error_emptyUsername: 'Numele de utilizator nu poate fi gol',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Introduceți codul numeric',
  contactDetailsScreen_title: 'Profil',
  chatList_you: 'Dumneavoastră',
  chatList_compose: 'Conversație nouă',
  chatList_mentioned: 'Mențiune nouă',
  chatList_error_mute: 'Dezactivarea notificărilor conversației nu a reușit. Încercați din nou.',
  chatList_error_unmute: 'Activarea notificărilor conversației nu a reușit. Încercați din nou.',
  linkedDevicesScreen_linkDevice: 'Asociați un dispozitiv',
  startupError_title: 'Aplicația Orvel nu a putut porni',
  startupError_core: 'Motorul de mesagerie nu a putut fi încărcat.',
  startupError_storage: 'Aplicația Orvel nu și-a putut deschide spațiul de stocare pe acest dispozitiv.',
  startupError_other: 'A apărut o problemă la pornire.',
  startupError_retry: 'Încercați din nou',
  accountLoadError_title: 'Contul dvs. nu a putut fi deschis',
  accountLoadError_message:
    'Nimic de pe acest dispozitiv nu a fost modificat sau șters. Încercați din nou peste câteva momente.',
  otherTab_title: 'Aplicația Orvel este deschisă în altă filă',
  otherTab_message: 'Aplicația Orvel poate fi folosită într-o singură filă odată.',
  otherTab_handedOverTitle: 'Aplicația Orvel este acum deschisă în altă filă',
  otherTab_useHere: 'Folosiți aici',
  otherTab_addAccount: 'Folosiți alt cont',
  toolkitLabel_back: 'Înapoi',
  toolkitLabel_close: 'Închide',
  toolkitLabel_dismiss: 'Respinge',
  toolkitLabel_clearSearch: 'Șterge căutarea',
  toolkitLabel_remove: 'Elimină',
  toolkitLabel_more: 'Mai mult',
  toolkitLabel_previous: 'Anterior',
  toolkitLabel_next: 'Următor',
  toolkitLabel_save: 'Salvează',
  toolkitLabel_share: 'Distribuie',
  toolkitLabel_skinTone: 'Nuanța pielii',
  toolkitLabel_skinTones: 'Nuanțele pielii',
  toolkitLabel_imageViewer: 'Vizualizator de imagini',
  toolkitLabel_navigation: 'Navigare',
  toolkitLabel_resizePanel: 'Redimensionează panoul',
  toolkitLabel_reactions: 'Reacții',
  toolkitLabel_emoji: 'Emoji',
  toolkitLabel_menu: 'Meniu',
  toolkitLabel_transferDownload: 'Descarcă',
  toolkitLabel_transferCancel: 'Anulează',
  toolkitLabel_transferDownloadAgain: 'Descărcarea nu a reușit, descarcă din nou',
  toolkitLabel_transferSending: 'Se trimite',
  toolkitLabel_transferNotSent: 'Netrimis',
  toolkitLabel_transferUnavailable: 'Nu mai este disponibil',
};

/**
 * Fixed texts travel through the constructor to CatalogBase, while texts with arguments are built
 * by the methods here at the time of the call. These methods change no state and draw on their
 * arguments plus the inherited plural and downloadPage. Where a number stands before a noun,
 * Romanian has three forms: 1 takes the singular; 0, 2 to 19 and higher numbers ending in 01 to 19
 * take the plain plural; the rest, such as 20 or 100, put 'de' between number and noun. The
 * entries one, few and other hold these forms.
 */
export class AppLocalizationsRo extends CatalogBase implements AppLocalizations {
  /** Keys whose text is the English one, the language using the same word. */
  static readonly sameAsEnglish: readonly MessageKey[] = ['toolkitLabel_emoji'];

  /**
   * A caller may hand in another set of texts and keep the methods. The default applies when the
   * argument is left out or undefined, but not when it is null. Instances built with the default
   * pass on the same TEXTS object, so it should be treated as read-only.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    // Nothing here checks that localeName is a Romanian locale. The caller has to pass one that
    // fits, because the texts and plural entries below are written for Romanian grammar.
    super(localeName, texts);
  }

  /**
   * The argument is the allowed maximum, not the number of files the user tried to share. It is
   * printed and also selects the form: for 10 the few text ends in '10 fișiere simultan', for 30
   * the other text ends in '30 de fișiere simultan'.
   */
  shareScreen_tooManyAttachments(max: number): string {
    return this.plural(max, {
      one: `Prea multe fișiere. Puteți distribui până la ${max} fișier simultan.`,
      few: `Prea multe fișiere. Puteți distribui până la ${max} fișiere simultan.`,
      other: `Prea multe fișiere. Puteți distribui până la ${max} de fișiere simultan.`,
    });
  }

  /**
   * No noun follows the numbers, so no plural form has to be chosen: 2 and 5 give 'Se încarcă 2
   * din 5…'. The first number is printed as passed, so a caller that counts from 0 has to add 1
   * first.
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Se încarcă ${current} din ${total}…`;
  }

  /**
   * Here moreCount stands for the people beyond the two named, not for the whole number of
   * recipients. Five recipients therefore need moreCount 3 and end in 'și încă 3'. With no noun
   * after the number, the text works unchanged for 1, 3 or 25.
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `Către: ${first}, ${second} și încă ${moreCount}`;
  }

  /**
   * The count decides how many of the names are shown and is not printed itself. The signature
   * demands three names even when fewer are needed; for a count of 1 the second and third are
   * ignored. Longer lists belong to shareScreen_recipientsMore, which names two people and counts
   * the others.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // The entry two needs plural to treat 2 as a case of its own, since Romanian grammar has no
    // separate form for it. The other text prints three names whatever the count is, so with a
    // count of 5 two people would go unmentioned.
    return this.plural(count, {
      one: `Către: ${first}`,
      two: `Către: ${first} și ${second}`,
      other: `Către: ${first}, ${second} și ${third}`,
    });
  }

  /**
   * Label and total are set side by side with a dot between them instead of forming a counted
   * phrase, so one pattern covers 1 as well as 25: 'Toate · 25'.
   */
  messageList_reactions_all(count: number): string {
    return `Toate · ${count}`;
  }

  /**
   * Declining and blocking are announced together, so the action behind the dialog has to do both
   * for the text to hold. 'utilizatorului' carries the case ending, which leaves the name
   * unchanged. The feminine ending in 'ați blocat-o' agrees with 'persoană', not with the gender
   * of the person named.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Veți refuza cererea de contact a utilizatorului ${name} și nu veți mai primi cereri de contact sau mesaje de la această persoană. Nu va putea vedea că ați blocat-o.`;
  }

  /**
   * The wording equals that of blockContactDialog_title, yet the two are separate methods. Editing
   * one leaves the other as it was, so change both if the titles are meant to stay alike.
   */
  blockContactRequestDialog_title(name: string): string {
    return `Blocați utilizatorul ${name}?`;
  }

  /**
   * The title goes in without quotation marks. The word 'grupul' before it takes the grammatical
   * role in the sentence, so a title of whatever form can follow without an ending.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `Sigur doriți să părăsiți grupul ${groupTitle}?`;
  }

  /**
   * The first argument is a ready string of names, and count is the number of further people not
   * in it. For a count of 4 the text ends in 'și încă 4 persoane', for 21 in 'și încă 21 de
   * persoane'. A count of 0 would give 'și încă 0 persoane', so this is meant for a list that was
   * cut short.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    return this.plural(count, {
      one: `${names} și încă ${count} persoană`,
      few: `${names} și încă ${count} persoane`,
      other: `${names} și încă ${count} de persoane`,
    });
  }

  /**
   * The names must arrive as one finished list, since nothing is joined here. A result of
   * groupCreationDetails_membersNotAddedOthers fits in this place: it has no closing dot, and this
   * text adds one. The sentence speaks of several people, so a single person goes through
   * groupCreationDetails_oneMemberNotAddedMessage.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `Grupul ${groupName} a fost creat, dar nu s-au putut adăuga următoarele persoane: ${names}.`;
  }

  /**
   * Singular verb and noun, 'nu s-a putut' and 'utilizatorul', replace the plural wording of the
   * method above. The caller makes that choice by calling this method, as no count is passed that
   * plural could work from.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `Grupul ${groupName} a fost creat, dar nu s-a putut adăuga utilizatorul ${name}.`;
  }

  /**
   * There is no zero entry, so 0 follows the grammar and takes the few form, '0 persoane'. At the
   * upper edge 19 gives '19 persoane' and 20 gives '20 de persoane'.
   */
  groupDetails_memberCount(count: number): string {
    return this.plural(count, {
      one: `${count} persoană`,
      few: `${count} persoane`,
      other: `${count} de persoane`,
    });
  }

  /**
   * The sentence is worded from the user's side ('problema mea'), so it belongs in a message the
   * user sends, not in a notice shown to the user. The address ends the text without a dot, which
   * keeps punctuation from being read as part of it.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Iată câteva jurnale care vă pot ajuta să depanați problema mea: ${logsUrl}`;
  }

  /**
   * The zero entry replaces '0 pachete' with 'Niciun pachet'. By Romanian rules 0 takes the same
   * form as 2 to 19, so this relies on the inherited plural honouring zero before it turns to the
   * few entry.
   */
  licensesScreen_packageCount(count: number): string {
    return this.plural(count, {
      zero: `Niciun pachet`,
      one: `${count} pachet`,
      few: `${count} pachete`,
      other: `${count} de pachete`,
    });
  }

  /**
   * The form follows total, not saved, because the noun stands right after total. For 3 of 25 the
   * result is 'Au fost salvate 3 din 25 de atașamente'; choosing by 3 would lose the 'de' that 25
   * requires. A saved value of 0 does not disturb the grammar.
   */
  attachmentSave_partial(saved: number, total: number): string {
    return this.plural(total, {
      one: `Au fost salvate ${saved} din ${total} atașament`,
      few: `Au fost salvate ${saved} din ${total} atașamente`,
      other: `Au fost salvate ${saved} din ${total} de atașamente`,
    });
  }

  /**
   * Date and time come in as formatted strings and are inserted as they are. Nothing is localised
   * here, so the caller has to format both for Romanian before the call.
   */
  messageDetails_edited(date: string, time: string): string {
    return `Editat pe ${date}, la ${time}`;
  }

  /**
   * This repeats the pattern of messageDetails_edited with another first word. Both parts are
   * needed: an empty time would leave the text ending in a bare 'la'.
   */
  messageDetails_sent(date: string, time: string): string {
    return `Trimis pe ${date}, la ${time}`;
  }

  /**
   * The name is the subject of the sentence, and 'a șters' has the same form for a man and a
   * woman, so no gender has to be known. For the user's own deletion the verb changes to 'Ați
   * șters', which textMessage_deletedBySelf supplies as a fixed text.
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} a șters acest mesaj.`;
  }

  /**
   * The plus sign and 'în plus' describe what lies beyond something already shown, so the argument
   * is the remainder and not the total. With 7 attachments and 4 of them on view, 3 has to be
   * passed to get '+3 în plus'.
   */
  attachment_moreCount(count: number): string {
    return `+${count} în plus`;
  }

  /**
   * The verb belongs to 'Fiecare mesaj' and stays the same, so the three entries differ in the
   * noun part alone: '1 atașament', '10 atașamente', '20 de atașamente'. The number comes from the
   * caller, which lets the message follow a changed limit without a new translation.
   */
  composer_error_attachment_limit(max: number): string {
    return this.plural(max, {
      one: `Fiecare mesaj poate avea cel mult ${max} atașament.`,
      few: `Fiecare mesaj poate avea cel mult ${max} atașamente.`,
      other: `Fiecare mesaj poate avea cel mult ${max} de atașamente.`,
    });
  }

  /**
   * Verb and noun both follow the count: 'Mai rămâne 1 editare' against 'Mai rămân 4 editări'.
   * That is why the whole sentence is repeated in the entries and not just the noun. Once no edits
   * are left, composer_error_editLimitReached is the text that explains the situation.
   */
  composer_editsLeft(count: number): string {
    return this.plural(count, {
      one: `Mai rămâne ${count} editare`,
      few: `Mai rămân ${count} editări`,
      other: `Mai rămân ${count} de editări`,
    });
  }

  /**
   * After 'către' a name keeps its basic form, so the title of a person's chat and that of a group
   * fit equally well, without an ending or an extra noun.
   */
  composer_inputHint(title: string): string {
    return `Mesaj către ${title}`;
  }

  /**
   * The quoted word „Trimiteți” is typed into the sentence and not read from TEXTS. If the button
   * it refers to gets a new label, this text and newConnectionDialog_handleExists need the same
   * change.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `Numele de utilizator ${username} există. Faceți clic pe „Trimiteți” pentru a trimite o cerere de contact.`;
  }

  /**
   * Touch wording, 'Atingeți', takes the place of 'Faceți clic pe'; the rest equals the _desktop
   * variant. Neither method looks at the device, so the caller picks the one that suits it.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `Numele de utilizator ${username} există. Atingeți „Trimiteți” pentru a trimite o cerere de contact.`;
  }

  /**
   * The text carries the group name but no cause. A caller that knows why the creation failed has
   * to show that separately.
   */
  newChatDialog_error(groupName: string): string {
    return `Crearea conversației de grup cu numele ${groupName} nu a reușit`;
  }

  /**
   * The user's own reaction needs the second person, 'Ați reacționat', so it cannot go through
   * chatList_reaction with a pronoun as the name. The message is quoted in full, and a long one
   * has to be shortened before the call.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `Ați reacționat cu ${reaction} la „${message}”`;
  }

  /**
   * The three arguments are all strings in the order person, reaction, message, so the compiler
   * would not notice a swap. Take care when copying a call from chatList_reactionByYou, where the
   * reaction comes first because there is no name.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} a reacționat cu ${reaction} la „${message}”`;
  }

  /**
   * The link closes the message without a dot, so that software which turns addresses into links
   * does not take in a punctuation mark. The link is supplied by the caller here, while the
   * invitation code messages further down use the inherited downloadPage.
   */
  inviteSheet_message(link: string): string {
    return `Să discutăm în aplicația Orvel: ${link}`;
  }

  /**
   * The dot of the abbreviation 'dvs.' also ends the sentence, which is why no second dot stands
   * before the action. The action should be a complete sentence with its own ending, as
   * systemMessage_viewDevicesAction and its _desktop form are.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Ați disociat un dispozitiv de contul dvs. ${action}`;
  }

  /**
   * As in the variant without a name, the dot of 'dvs.' closes the first sentence. An empty device
   * name would leave two spaces in a row after 'dispozitivul', so an unnamed device belongs to
   * systemMessage_deviceUnlinkedUnknown.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Ați disociat dispozitivul ${device} de contul dvs. ${action}`;
  }

  /**
   * This sentence ends in 'nou' and not in an abbreviation, so it needs a dot of its own before
   * the action, unlike the two texts about unlinking. An empty action would leave a trailing
   * space.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `Ați asociat cu contul dvs. un dispozitiv nou. ${action}`;
  }

  /**
   * The dot belongs to the sentence, not to the device name, and follows it directly. The device
   * comes before the action; both are strings, so a reversed call would still compile.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `Ați asociat cu contul dvs. un dispozitiv nou numit ${device}. ${action}`;
  }

  /**
   * What was deleted is called 'conversația' and not 'grupul', so the sentence does not claim that
   * the chat was a group. The verb form 'a șters' does not depend on the gender of the user.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} a șters conversația`;
  }

  /**
   * No group title is taken, so the line stays true after a renaming. Title changes are reported
   * by systemMessage_userChangedTitle, which names the old and the new title.
   */
  systemMessage_userCreatedGroup(user: string): string {
    return `${user} a creat grupul`;
  }

  /**
   * The sentence says that the picture changed and not in what way. Setting a first picture,
   * replacing one and removing one would read the same.
   */
  systemMessage_userChangedPicture(user: string): string {
    return `${user} a schimbat fotografia grupului`;
  }

  /**
   * The small word 'și' before 'printr-o' means 'also' and presumes an earlier request from the
   * same user. Without it the sentence equals
   * systemMessage_receivedDirectConnectionRequestUnknownGroup, the text for a first request.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} v-a trimis o cerere de contact și printr-o conversație de grup comună.`;
  }

  /**
   * The group title is required here, since an empty one would leave a space before the closing
   * dot. Where no title is known, the UnknownGroup variant speaks of a shared group chat instead.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} v-a trimis o cerere de contact și prin conversația de grup ${group}.`;
  }

  /**
   * The username is the receiver's own ('numele dvs. de utilizator'), not that of the sender. As
   * userSettingsScreen_userNamesDescription lets a person have up to 5, the caller must pass the
   * one through which the request arrived.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} v-a trimis o cerere de contact și prin numele dvs. de utilizator ${username}.`;
  }

  /**
   * For 45 the text reads 'Expiră peste 45 de minute'. Whole numbers are expected: a fraction such
   * as 1.5 would be printed unrounded. Below one minute contactRequest_expiresInLessThanAMinute
   * gives a better text than '0 minute' would.
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    return this.plural(minutes, {
      one: `Expiră peste ${minutes} minut`,
      few: `Expiră peste ${minutes} minute`,
      other: `Expiră peste ${minutes} de minute`,
    });
  }

  /**
   * The result is a fragment: it begins in lower case and has no dot, so it has to follow other
   * words and cannot stand as a sentence. The word 'dvs.' presents the group as one the user
   * belongs to.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `prin grupul dvs. ${group}`;
  }

  /**
   * Like sentContactRequest_viaGroup, this is a lower-case fragment that continues other words. It
   * names the username the request was sent to, so it is the recipient's and not the user's own.
   */
  sentContactRequest_toUsername(username: string): string {
    return `către numele de utilizator ${username}`;
  }

  /**
   * The word 'utilizatorului' carries the dative, so the name can follow without an ending.
   * Without a name, sentContactRequest_title gives the same sentence cut off after 'contact'.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `Ați trimis o cerere de contact utilizatorului ${name}`;
  }

  /**
   * The adjective 'neverificat' agrees with 'contactul' and keeps one form whoever the contact is.
   * 'Ați marcat' makes the user the one who acted, so the line would be untrue for a status that
   * changed by itself.
   */
  systemMessage_contactUnverified(user: string): string {
    return `Ați marcat contactul ${user} ca neverificat.`;
  }

  /**
   * This text and the one above differ in the last word alone, 'verificat' against 'neverificat'.
   * A change to the sentence around it belongs in both.
   */
  systemMessage_contactVerified(user: string): string {
    return `Ați marcat contactul ${user} ca verificat.`;
  }

  /**
   * The dot of 'dvs.' ends the first sentence, so none is added before the second. The text
   * reports the request as already closed; the method closes nothing itself, so the message fits
   * after that step has been carried out.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} este deja în contactele dvs. Această cerere a fost închisă.`;
  }

  /**
   * Outgoing counterpart of systemMessage_receivedDirectConnectionRequestUnknownGroup. The user
   * named here is the recipient, while the sender is the reader, addressed with 'Ați trimis'.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Ați trimis o cerere de contact utilizatorului ${user} printr-o conversație de grup comună.`;
  }

  /**
   * The recipient comes first and the shared group second, the same order as in the text for a
   * received request. Both are strings, so mixing them up would compile and name the group as the
   * recipient.
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `Ați trimis o cerere de contact utilizatorului ${user} prin conversația de grup ${group}.`;
  }

  /**
   * Neither group nor username is mentioned as the route, which makes this the most general of the
   * texts for a sent request. The two methods above say more where the group is part of the story.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `Ați trimis o cerere de contact utilizatorului ${user}.`;
  }

  /**
   * The request is addressed to a username and not to a named person. The second sentence warns
   * that the recipient may not hear of it at once. The group variants give no such warning, so
   * they cannot stand in for this text.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Ați trimis o cerere de contact către numele de utilizator ${username}. Este posibil ca această persoană să nu fie anunțată imediat despre cererea dvs.`;
  }

  /**
   * The person named has accepted a request that the reader sent. For the opposite direction,
   * where the reader accepts, the next two methods begin with 'Ați acceptat'.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} a acceptat cererea dvs. de contact.`;
  }

  /**
   * The participle 'trimisă' agrees with the feminine noun 'cererea' and so does not vary with the
   * person. The shared group stays unnamed, and there is no argument that could carry its title.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Ați acceptat cererea de contact a utilizatorului ${user}, trimisă printr-o conversație de grup comună.`;
  }

  /**
   * The first argument is the person who sent the request, the second the reader's own username
   * through which it came. Swapping them would compile and present the reader's username as the
   * sender.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Ați acceptat cererea de contact a utilizatorului ${user}, trimisă prin numele dvs. de utilizator ${username}.`;
  }

  /**
   * The old title comes before the new one, as in 'din A în B'. The caller has to get hold of the
   * old title before the renaming overwrites it, because nothing here can look it up.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} a schimbat numele grupului din ${oldTitle} în ${newTitle}`;
  }

  /**
   * The passive voice serves cases where the person who did the removing is not named.
   * 'Utilizatorul' stands before the name so that the participle 'eliminat' has a noun to agree
   * with; with a bare name the form would depend on that person's gender.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `Utilizatorul ${user} a fost eliminat din conversație`;
  }

  /**
   * The person who acts comes first, the one removed second. With both typed as strings, a
   * reversed call compiles and blames the wrong person.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} a eliminat utilizatorul ${user}`;
  }

  /**
   * As with the passive text for a removal, 'Utilizatorul' gives the participle 'adăugat' its
   * gender, so no knowledge of the person is needed.
   */
  systemMessage_userWasAdded(user: string): string {
    return `Utilizatorul ${user} a fost adăugat în conversație`;
  }

  /**
   * The argument order matches systemMessage_userRemovedUser, with the acting person first. The
   * active form 'a adăugat' is the same for both genders, so the first name can stand without a
   * noun.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} a adăugat utilizatorul ${user}`;
  }

  /**
   * Both numbers are printed as given and nothing is subtracted: 12 and 50 become 'Caractere:
   * 12/50'. The noun stands in front as a label, so even a count of 1 needs no other form.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `Caractere: ${count}/${maximum}`;
  }

  /**
   * The entries differ in the stretch after the number, where noun and participle change together:
   * '1 dispozitiv asociat', '5 dispozitive asociate', '20 de dispozitive asociate'. The advice in
   * the second sentence is repeated in the three entries, so a rewording has to be made three
   * times.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    return this.plural(limit, {
      one: `Ați atins limita de ${limit} dispozitiv asociat. Disociați un dispozitiv dacă doriți să asociați unul nou.`,
      few: `Ați atins limita de ${limit} dispozitive asociate. Disociați un dispozitiv dacă doriți să asociați unul nou.`,
      other: `Ați atins limita de ${limit} de dispozitive asociate. Disociați un dispozitiv dacă doriți să asociați unul nou.`,
    });
  }

  /**
   * Putting the noun before the numbers avoids the plural choice that
   * linkedDevicesScreen_deviceCount has to make: 3 and 5 give 'Dispozitive asociate: 3 din 5.' The
   * two values are not compared, so a count above the limit is printed as it is.
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    return `Dispozitive asociate: ${count} din ${limit}.`;
  }

  /**
   * For 0 the zero entry reads 'Niciun dispozitiv asociat.', where the few text would give '0
   * dispozitive asociate.'. The closing dot is part of the four entries, so the caller should not
   * add another.
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    return this.plural(count, {
      zero: `Niciun dispozitiv asociat.`,
      one: `${count} dispozitiv asociat.`,
      few: `${count} dispozitive asociate.`,
      other: `${count} de dispozitive asociate.`,
    });
  }

  /**
   * The advice to check the network is given whatever went wrong, since no cause is passed in.
   * linkedDevicesScreen_unlinkError_title is a matching short text that names no device.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `Disocierea dispozitivului ${name} nu a reușit. Verificați conexiunea la rețea și încercați din nou.`;
  }

  /**
   * The sentence starts with the failure and not with the device, so the name can follow
   * 'dispozitivul' unchanged. It should be the name the user still sees, because the new one did
   * not take effect.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `Nu s-a putut redenumi dispozitivul ${name}. Verificați conexiunea la rețea și încercați din nou.`;
  }

  /**
   * The same pattern as the sent and edited lines of the message details, with strings the caller
   * has already formatted. A change to how date and time are joined should reach those two methods
   * as well.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Asociat pe ${date}, la ${time}`;
  }

  /**
   * The limit is put as what the user may do, 'Puteți asocia până la', without saying how many
   * devices there are now. With 5 the few text has '5 dispozitive', with 20 the other text has '20
   * de dispozitive'.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Puteți asocia până la ${maxDevices} dispozitiv. Disociați un dispozitiv, apoi încercați din nou.`,
      few: `Puteți asocia până la ${maxDevices} dispozitive. Disociați un dispozitiv, apoi încercați din nou.`,
      other: `Puteți asocia până la ${maxDevices} de dispozitive. Disociați un dispozitiv, apoi încercați din nou.`,
    });
  }

  /**
   * Unlike the method above, this text states that the maximum has been reached ('Aveți deja'). It
   * therefore fits after the limit has been hit and would be untrue as a general hint. The advice
   * at the end is the same in both.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Aveți deja numărul maxim de ${maxDevices} dispozitiv. Disociați un dispozitiv, apoi încercați din nou.`,
      few: `Aveți deja numărul maxim de ${maxDevices} dispozitive. Disociați un dispozitiv, apoi încercați din nou.`,
      other: `Aveți deja numărul maxim de ${maxDevices} de dispozitive. Disociați un dispozitiv, apoi încercați din nou.`,
    });
  }

  /**
   * The detail is appended as it comes, without translation and without a closing dot. A technical
   * message passed in here appears to the user word for word, in whatever language it was written.
   */
  signUpScreen_error_register(message: string): string {
    return `Eroare la înregistrarea utilizatorului: ${message}`;
  }

  /**
   * The codes must come as one string that already has its separators, as nothing is joined or
   * counted here. The two line breaks leave an empty line between the sentence and the codes,
   * which keeps the codes easy to copy. The download address is taken from the base class and not
   * from an argument.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    return `Să discutăm în aplicația Orvel: ${this.downloadPage}. Pentru înscriere se poate folosi unul dintre aceste coduri de invitație:\n\n${codes}`;
  }

  /**
   * For a single code the message stays on one line. The final dot ends the sentence and is not
   * part of the code. The opening words equal those of the message for several codes and of
   * inviteSheet_message, so keep the three in step.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Să discutăm în aplicația Orvel: ${this.downloadPage}. Cod de invitație: ${code}.`;
  }

  /**
   * What follows the colon is inserted unchanged. The fixed texts
   * invitationCodeScreen_error_missing, invitationCodeScreen_error_invalidLength and
   * invitationCodeScreen_error_invalid cover causes the user can put right, which leaves this one
   * for failures that need a detail.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `Verificarea codului de invitație nu a reușit: ${message}`;
  }

  /**
   * Despite its name, the argument has to be words that finish the sentence and not an address.
   * invitationCodeScreen_notificationsLinkText, 'atingeți aici', is worded for this place and
   * gives '…notificările push, atingeți aici.'
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Dacă nu ați permis notificările push pentru aplicația Orvel, și acesta ar putea fi motivul pentru care vedeți acest ecran. Pentru a permite notificările push, ${link}.`;
  }

  /**
   * The argument is again the visible wording of a link. introScreen_termsLinkText fits
   * grammatically after 'de acord cu' and gives 'sunteți de acord cu Condițiile de utilizare.' The
   * dot after it belongs to the sentence, outside the link.
   */
  introScreen_termsText(link: string): string {
    return `Prin crearea unui cont, sunteți de acord cu ${link}.`;
  }

  /**
   * The group title stands in quotation marks here, unlike in the system messages, so marks
   * already in the title would be doubled. The person is taken up again as 'această persoană',
   * which avoids a pronoun that depends on gender.
   */
  addContactDialog_content(name: string, group: string): string {
    return `${name} din conversația de grup „${group}” nu este un contact Orvel. Pentru a discuta cu această persoană, trimiteți-i o cerere de contact.`;
  }

  /**
   * The dialog announces that the chat and its history go together with the contact. If deletion
   * ever comes to keep one of them, this text has to change too.
   */
  deleteContactDialog_content(name: string): string {
    return `Sigur doriți să ștergeți contactul Orvel ${name}? Dacă faceți acest lucru, conversația și istoricul mesajelor vor fi șterse.`;
  }

  /**
   * The text promises two things: messages flow again in both directions, and the person can see
   * the user's current profile. It is the reverse of blockContactDialog_content, so a change to
   * what blocking does touches both.
   */
  unblockContactDialog_content(name: string): string {
    return `Veți putea trimite și primi mesaje în conversația cu ${name}, iar această persoană va putea vedea profilul dvs. actual.`;
  }

  /**
   * With 'utilizatorul' before it the name needs no ending, the same device the title for blocking
   * uses. The short button label is a separate fixed text, unblockContactButton_text.
   */
  unblockContactDialog_title(name: string): string {
    return `Deblocați utilizatorul ${name}?`;
  }

  /**
   * Four consequences are listed: no messages from the person, no profile updates for them, no
   * sign to them of the block, and the option to undo it. The feminine pronouns in 'ați blocat-o'
   * and 'O puteți debloca' refer to 'persoană', so they suit everyone.
   */
  blockContactDialog_content(name: string): string {
    return `Nu veți primi mesaje de la ${name}, iar această persoană nu va putea vedea nicio actualizare a profilului dvs. De asemenea, nu va putea vedea că ați blocat-o. O puteți debloca oricând.`;
  }

  /**
   * Read together with blockContactDialog_content, this asks the question and the other explains
   * the effects. The variant for contact requests has the same title but a different explanation,
   * as it also declines the request.
   */
  blockContactDialog_title(name: string): string {
    return `Blocați utilizatorul ${name}?`;
  }

  /**
   * Only the person is named and not the group, so the dialog has to appear where it is clear
   * which group is meant.
   */
  removeUserDialog_content(name: string): string {
    return `Sigur doriți să eliminați utilizatorul ${name} din grup?`;
  }

  /**
   * The block is described as lasting 'până când nu deblocați'; in Romanian this 'nu' belongs to
   * the phrase for 'until' and does not reverse the meaning. Removing it would make the sentence
   * sound wrong.
   */
  blockedChatFooter_message(name: string): string {
    return `Nu veți primi mesaje de la ${name} până când nu deblocați această persoană.`;
  }

  /**
   * The comparison works only if both people look at their own screens, which is why the sentence
   * names the other person as the one who sees the second code. Nothing is compared here, and the
   * result is left to the reader's judgement.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Comparați codul de siguranță pe care îl vedeți cu cel pe care îl vede ${name}. Dacă codurile coincid, știți că trimiteți mesaje criptate end-to-end persoanei potrivite și le primiți de la ea.`;
  }

  /**
   * Verb and participle follow the count as well as the noun: '1 element nu a putut fi distribuit'
   * against '3 elemente nu au putut fi distribuite'. The argument is the number of items that
   * failed, not the number shared.
   */
  shareScreen_droppedItems(count: number): string {
    return this.plural(count, {
      one: `${count} element nu a putut fi distribuit.`,
      few: `${count} elemente nu au putut fi distribuite.`,
      other: `${count} de elemente nu au putut fi distribuite.`,
    });
  }

  /**
   * The singular text leaves out the number, which works because in Romanian the one form belongs
   * to 1 alone. From 2 on the number is shown, with 'de' for values such as 20. If some files
   * failed, attachmentSave_partial gives both numbers.
   */
  attachmentSave_saved(count: number): string {
    return this.plural(count, {
      one: `Atașamentul a fost salvat`,
      few: `Au fost salvate ${count} atașamente`,
      other: `Au fost salvate ${count} de atașamente`,
    });
  }

  /**
   * Both sizes are strings, so rounding and units are settled before the call, for instance with
   * the byteUnit texts. The actual size comes first and the permitted one second; a swap would
   * still compile.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `Atașamentul este prea mare (${size}). Dimensiunea maximă permisă este ${maxSize}.`;
  }

  /**
   * The pronoun in 'Verificați-l' refers to 'numele', so the user is asked to check the spelling
   * of the username. For requests that failed for another reason, newConnectionDialog_error has
   * the more general wording.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `Numele de utilizator ${username} nu a fost găsit. Verificați-l și încercați din nou.`;
  }

  /**
   * Text for a first request; the variant with 'Additional' in its name inserts 'și' for a
   * repeated one. The group is left unnamed because this method receives no title.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} v-a trimis o cerere de contact printr-o conversație de grup comună.`;
  }

  /**
   * The sender comes first and the shared group second. The wording is that of
   * systemMessage_receivedAdditionalDirectConnectionRequest without the 'și' that marks a further
   * request, so corrections belong in both.
   */
  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} v-a trimis o cerere de contact prin conversația de grup ${group}.`;
  }

  /**
   * The username is the reader's own, through which the sender found the way, as 'numele dvs. de
   * utilizator' shows. Passing the sender's username would turn the statement around.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} v-a trimis o cerere de contact prin numele dvs. de utilizator ${username}.`;
  }

  /**
   * The noun is 'oră', 'ore' or 'de ore', so 1, 5 and 23 give '1 oră', '5 ore' and '23 de ore'.
   * The value is printed without rounding, and the caller decides when to move on to minutes or
   * days.
   */
  contactRequest_expiresInHours(hours: number): string {
    return this.plural(hours, {
      one: `Expiră peste ${hours} oră`,
      few: `Expiră peste ${hours} ore`,
      other: `Expiră peste ${hours} de ore`,
    });
  }

  /**
   * Days complete the set with hours and minutes, and the three share the opening 'Expiră peste'.
   * For 14 days the few text reads '14 zile', for 30 the other text reads '30 de zile'.
   */
  contactRequest_expiresInDays(days: number): string {
    return this.plural(days, {
      one: `Expiră peste ${days} zi`,
      few: `Expiră peste ${days} zile`,
      other: `Expiră peste ${days} de zile`,
    });
  }

  /**
   * A general text for a failed request that names the username but not the cause. The fixed and
   * parameterised newConnectionDialog_error_ texts are more precise where the cause is known, such
   * as a request already waiting.
   */
  newConnectionDialog_error(username: string): string {
    return `Trimiterea cererii de contact către numele de utilizator ${username} nu a reușit. Încercați din nou.`;
  }

  /**
   * The abbreviation 'min' has one form for singular and plural and takes no 'de', so plural is
   * not needed: 1 gives '1 min' and 45 gives '45 min'. For a moment just past, timestamp_now
   * supplies a text without a number.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * The label comes before the number, so the noun stays in the plural whatever the count: 1 gives
   * 'Mesaje necitite: 1'. A count of 0 is printed too, so a caller that wants silence in that case
   * has to skip the call.
   */
  chatList_unreadCount(count: number): string {
    return `Mesaje necitite: ${count}`;
  }
}
