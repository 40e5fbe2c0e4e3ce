/** The Italian catalog. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';
import type { MessageKey } from './app_localizations';

/**
 * Holds the Italian strings that need no values filled in; the constructor of AppLocalizationsIt
 * hands the whole table to CatalogBase by default. Limits are written out as plain words here (10
 * edits within 24 hours, usernames of 5 to 63 characters, 8-character invitation codes, 5
 * usernames), so a changed limit needs its text changed too. Some strings quote others: “Collega
 * un dispositivo” in linkingDeviceScreen_instructions_2 is the text of
 * linkedDevicesScreen_linkDevice, and “Inserisci codice numerico” that of
 * linkedDevicesScreen_linkDialog_enterNumericCode. Rename such a label and the instructions must
 * follow. Strings containing a straight apostrophe use double quotes.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Impossibile condividere questo contenuto su Orvel.',
  shareScreen_done: 'Fine',
  shareScreen_queued:
    'Impossibile inviare in questo momento. Il tuo messaggio è stato salvato e verrà inviato la prossima volta che apri Orvel.',
  shareScreen_signedOutMessage: 'Accedi prima ad Orvel per condividere contenuti.',
  shareScreen_captionHint: 'Aggiungi un messaggio',
  shareDestination_title: 'Invia a…',
  emojiPicker_skinToneHelp: 'Imposta la tonalità della pelle predefinita',
  emojiPicker_empty: 'Nessuna emoji trovata',
  emojiPicker_searchHint: 'Cerca emoji',
  messageList_reactions_react: 'Reagisci',
  messageList_newMessages: 'Nuovi messaggi',
  messageList_empty: 'Nessun messaggio in questa chat',
  messageList_label: 'Cronologia messaggi',
  memberSelectionList_cantBeAddedDescription:
    "Non è possibile aggiungere queste persone al gruppo. Il loro account potrebbe non essere più attivo, oppure la loro versione dell'app potrebbe essere troppo vecchia.",
  memberSelectionList_cantBeAddedTitle: 'Impossibile aggiungere',
  memberSelectionList_client_not_supported:
    "Questo contatto usa una versione obsoleta dell'app, che deve essere aggiornata.",
  errorDialog_title: 'Si è verificato un problema',
  contactRequestDialog_error_incompatibleClient:
    'Impossibile accettare la richiesta di contatto. Aggiorna Orvel alla versione più recente, poi riprova.',
  contactRequestDialog_error_fatal: 'Impossibile accettare la richiesta di contatto',
  contactRequestDialog_confirm: 'Accetta',
  contactRequestDialog_error_block: 'Impossibile bloccare chi ha inviato la richiesta di contatto',
  contactRequestDialog_error_decline: 'Impossibile rifiutare la richiesta di contatto',
  contactRequestDialog_decline: 'Rifiuta',
  contactRequestDialog_avatarHint_desktop: 'Fai clic per mostrare la sua immagine',
  contactRequestDialog_avatarHint: 'Tocca per mostrare la sua immagine',
  contactRequestDialog_title: 'Richiesta di contatto',
  dozeReminder_body: 'Tocca per permettere ad Orvel di ricevere messaggi mentre il telefono è inattivo.',
  dozeReminder_title: "Consenti l'attività in background",
  updateReminder_body: "È disponibile una nuova versione dell'app. Aggiorna ora per continuare a usare Orvel.",
  updateReminder_title: 'Aggiorna Orvel',
  appOutdatedScreen_message: 'Aggiorna per continuare a usare Orvel',
  appOutdatedScreen_title: 'Aggiornamento software necessario',
  accountDeletionAbortHandler_notice: 'Impossibile eliminare il tuo account Orvel. Puoi riprovare.',
  unlinkedDevice_accountDeleted: 'Il tuo account Orvel è stato eliminato. Questo dispositivo è stato ripristinato.',
  deleteAccountScreen_pendingDialog_message:
    "Il tuo account Orvel è ancora in fase di eliminazione. Questo dispositivo verrà ripristinato al termine dell'eliminazione.",
  deleteAccountScreen_pendingDialog_title: "Eliminazione dell'account in corso",
  deleteAccountScreen_deleteAccountError: 'Attendi un momento, poi riprova.',
  deleteAccountScreen_confirmationInputLabel: "Digita 'delete' per confermare.",
  deleteAccountScreen_confirmationInputHint: 'Conferma',
  deleteAccountScreen_explanatoryText:
    "Il tuo account Orvel verrà eliminato e l'app verrà ripristinata. Non potrai recuperare il tuo account.",
  deleteAccountScreen_title: 'Elimina il mio account',
  byteUnit_YB: 'YB',
  byteUnit_ZB: 'ZB',
  byteUnit_EB: 'EB',
  byteUnit_PB: 'PB',
  byteUnit_TB: 'TB',
  byteUnit_GB: 'GB',
  byteUnit_MB: 'MB',
  byteUnit_KB: 'kB',
  byteUnit_B: 'B',
  deleteChatDialog_error: 'Impossibile eliminare la chat. Riprova.',
  deleteChatDialog_content: 'Questa chat verrà eliminata. Non è possibile annullare questa operazione.',
  leaveChatDialog_title: 'Abbandona il gruppo',
  addMembersScreen_error_incompatibleClient:
    "Impossibile aggiungere i membri perché uno dei contatti usa una versione dell'app non compatibile",
  addMembersScreen_done: 'Fine',
  groupCreationDetails_membersNotAddedTitle: 'Impossibile aggiungere alcune persone',
  groupCreationDetails_emptySelection: 'Nessun membro',
  groupCreationDetails_groupNameHelper: 'Usa almeno un carattere',
  groupCreationDetails_groupNameHintFocused: 'Nome del gruppo',
  groupCreationDetails_groupNameHint: 'Nome del gruppo (obbligatorio)',
  groupCreationScreen_title: 'Aggiungi membri',
  groupMembersScreen_title: 'Membri del gruppo',
  groupDetails_seeAll: 'Mostra tutti',
  groupDetails_addPeople: 'Aggiungi persone',
  groupDetails_leaveChat: 'Abbandona',
  groupDetails_title: 'Dettagli del gruppo',
  contactUsScreen_errorUploadingLogs: 'Impossibile caricare i log',
  contactUsScreen_errorLaunchingEmail: 'Impossibile aprire il client email',
  contactUsScreen_body_tooShort: 'Fornisci più informazioni',
  contactUsScreen_body_empty: 'Inserisci il tuo messaggio',
  contactUsScreen_subject_other: 'Altro',
  contactUsScreen_subject_requestFeature: 'Richiedi una funzionalità',
  contactUsScreen_subject_iHaveAQuestion: 'Ho una domanda',
  contactUsScreen_subject_somethingNotWorking: 'Qualcosa non funziona',
  contactUsScreen_composeEmail: 'Scrivi email',
  contactUsScreen_includeLogs: 'Condividi i tuoi log (aiutano Orvel a correggere i bug)',
  contactUsScreen_body: 'Messaggio',
  contactUsScreen_subject: 'Oggetto del messaggio',
  licensesScreen_noResults: 'Nessun pacchetto trovato.',
  licensesScreen_searchHint: 'Cerca pacchetti',
  helpScreen_checkForUpdates: 'Controlla aggiornamenti',
  helpScreen_licenses: 'Licenze',
  helpScreen_versionInfo: 'Informazioni sulla versione',
  helpScreen_contactUs: 'Contatta Orvel',
  reportSpamDialog_error: 'Impossibile segnalare lo spam. Riprova.',
  chatDetails_error_block: 'Impossibile bloccare il contatto. Riprova.',
  chatDetails_error_unblock: 'Impossibile sbloccare il contatto. Riprova.',
  chatDetails_error_leave: 'Impossibile uscire dal gruppo. Riprova.',
  chatDetails_error_rename: 'Impossibile rinominare il gruppo. Riprova.',
  chatDetails_error_picture: 'Impossibile cambiare l’immagine del gruppo. Riprova.',
  chatDetails_error_removeMember: 'Impossibile rimuovere il membro. Riprova.',
  chatDetails_error_addMembers: 'Impossibile aggiungere membri. Riprova.',
  safetyCodeScreen_error: 'Impossibile caricare il codice di sicurezza. Riprova.',
  groupCreationDetails_error_afterCreated: 'Il gruppo è stato creato, ma la configurazione non è riuscita. Riprova.',
  groupCreationDetails_pictureLabel: 'Immagine del gruppo',
  reportSpamDialog_success: 'Spam segnalato',
  reportSpamDialog_content:
    'Orvel riceverà una segnalazione secondo cui questa persona potrebbe inviare spam. Orvel non può mai vedere il contenuto delle chat.',
  reportSpamDialog_title: 'Vuoi segnalare lo spam?',
  reportSpamButton_text: 'Segnala spam',
  deleteMessageForMeDialog_description: 'Questo messaggio verrà eliminato da tutti i tuoi dispositivi.',
  deleteMessageDialog_forMe: 'Elimina per me',
  deleteMessageDialog_forEveryone: 'Elimina per tutti',
  deleteMessageDialog_description:
    'Scegli per chi eliminare questo messaggio. Verrà eliminato da tutti i tuoi dispositivi.',
  deleteMessageDialog_title: 'Vuoi eliminare il messaggio?',
  attachmentSave_stillDownloading: "Impossibile salvare per ora. Il download dell'allegato è ancora in corso.",
  messageDetails_error: 'Impossibile caricare i dettagli del messaggio. Riprova.',
  messageDetails_editHistory: 'Cronologia delle modifiche',
  messageContextMenu_sendWithoutFailedAttachments: 'Invia senza gli allegati non riusciti',
  messageContextMenu_retrySending: "Riprova l'invio",
  messageContextMenu_info: 'Info',
  messageContextMenu_edit: 'Modifica',
  messageContextMenu_copy: 'Copia',
  messageContextMenu_reply: 'Rispondi',
  linkConfirmation_openLink: 'Apri',
  linkConfirmation_description: "Controlla l'URL per assicurarti di volerlo aprire:",
  linkConfirmation_title: 'Vuoi aprire il link?',
  textMessage_deletedBySelf: 'Hai eliminato questo messaggio.',
  textMessage_deleted: 'Messaggio eliminato',
  textMessage_edited: 'Modificato',
  attachment_notFound: "L'allegato non è più disponibile.",
  attachment_downloadFailed: "Impossibile scaricare l'allegato. Riprova.",
  attachment_files: 'File',
  attachment_camera: 'Fotocamera',
  attachment_photos: 'Foto',
  composer_reply_noaccess_message_user: 'Utente sconosciuto',
  composer_reply_deleted_message_placeholder: 'Messaggio originale eliminato',
  composer_error_attachment_decoding:
    "Impossibile decodificare l'immagine. Potrebbe essere danneggiata o in un formato non supportato.",
  composer_error_attachment: "Impossibile caricare l'allegato. Riprova.",
  composer_error_editLimitReached:
    'I messaggi si possono modificare solo 10 volte. Il testo viene mantenuto come nuovo messaggio.',
  composer_error_editWindowPassed:
    "I messaggi si possono modificare solo entro 24 ore dall'invio. Il testo viene mantenuto come nuovo messaggio.",
  composer_lastEdit: 'Ultima modifica',
  composer_editMessage: 'Modifica messaggio',
  newConnectionDialog_error_rateLimited:
    'Hai raggiunto il limite giornaliero di richieste di contatto. Riprova domani.',
  newConnectionDialog_error_duplicateRequest: 'Hai già una richiesta di contatto in sospeso verso questo nome utente.',
  newConnectionDialog_error_emptyUsername: 'Digita il nome utente',
  newConnectionDialog_confirm1: 'Verifica',
  newConnectionDialog_usernamePlaceholder: 'Digita un nome utente...',
  newConnectionDialog_inputLabel: 'Nome utente (obbligatorio)',
  newConnectionDialog_newConnectionDescription: 'Inserisci il nome utente della persona a cui vuoi scrivere.',
  chatList_blocked: 'Contatto bloccato',
  chatList_draft: 'Bozza',
  inviteSheet_addUsername: 'Aggiungi un nome utente',
  inviteSheet_noUsername: 'Ti serve un nome utente per invitare qualcuno su Orvel.',
  inviteSheet_language: 'Mostra il messaggio in',
  inviteSheet_username: 'Nome utente:',
  chatList_addContact: 'Aggiungi contatto',
  chatList_noChats: 'Aggiungi un contatto o invita qualcuno su Orvel',
  chatList_newGroup: 'Nuova chat di gruppo',
  chatList_newContact: 'Nuovo contatto Orvel',
  messageBubble_read: 'Letto',
  messageBubble_delivered: 'Consegnato',
  messageBubble_sent: 'Inviato',
  messageBubble_tapToRetry: 'Tocca per riprovare',
  messageBubble_clickToRetry: 'Fai clic per riprovare',
  messageBubble_failedToSend: 'Invio non riuscito',
  messageBubble_sending: 'Invio in corso',
  date_today: 'Oggi',
  systemMessage_selfChatCreated:
    'Usa questa chat come blocco note personale. I messaggi vengono sincronizzati su tutti i dispositivi collegati al tuo account.',
  systemMessage_viewDevicesAction_desktop: 'Fai clic per vedere i tuoi dispositivi.',
  systemMessage_viewDevicesAction: 'Tocca per vedere i tuoi dispositivi.',
  systemMessage_onboarded: 'Questo dispositivo è stato collegato al tuo account.',
  closedContactRequest_error_delete: 'Impossibile eliminare la richiesta di contatto',
  closedContactRequest_deleteDialog_content: "Questa richiesta di contatto verrà eliminata dall'elenco delle chat.",
  retractContactRequestDialog_confirm: 'Ritira',
  retractContactRequestDialog_content: 'Se ritiri la richiesta di contatto, chi la riceve non potrà più accettarla.',
  retractContactRequestDialog_title: 'Vuoi ritirare la richiesta di contatto?',
  contactRequest_expiresInLessThanAMinute: 'Scade tra meno di un minuto',
  sentContactRequest_error_retract: 'Impossibile ritirare la richiesta di contatto',
  sentContactRequest_retract: 'Ritira la richiesta',
  inviteSheet_share: 'Condividi',
  sentContactRequest_title: 'Hai inviato una richiesta di contatto',
  systemMessage_sentConnectionRequestExpired:
    'La tua richiesta di contatto è scaduta. Se vuoi ancora aggiungere questa persona ai tuoi contatti, invia una nuova richiesta.',
  systemMessage_connectionRequestExpired: 'Richiesta di contatto scaduta.',
  systemMessage_connectionRequestUnavailable: 'La richiesta di contatto non è più disponibile.',
  editDisplayNameScreen_description: 'Scegli il nome che vedranno gli altri.',
  editDisplayNameScreen_title: 'Modifica il nome visualizzato',
  usernameScreen_description: 'Scegli un nome utente che gli altri possono usare per mettersi in contatto con te.',
  usernameScreen_inputHint: 'Digita un nome utente...',
  usernameScreen_title: 'Aggiungi nome utente',
  linkedDevicesScreen_unlinkDialog_confirm: 'Scollega',
  linkedDevicesScreen_unlinkDialog_content:
    'Il dispositivo non potrà più inviare né ricevere messaggi. Tutti i dati del tuo account verranno eliminati dal dispositivo la prossima volta che sarà online.',
  linkedDevicesScreen_unlinkDialog_title: 'Scollega dispositivo',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Modifica',
  linkedDevicesScreen_deviceName_editDialog_title: 'Modifica il nome del dispositivo',
  linkedDevicesScreen_linkDialog_link: 'Collega dispositivo',
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    'Inserisci il codice numerico mostrato sul dispositivo che vuoi collegare.',
  linkedDevicesScreen_linkDialog_warning:
    'I dispositivi che colleghi avranno accesso completo al tuo account Orvel (compresa la possibilità di aggiungere o rimuovere dispositivi, anche questo). Collega solo dispositivi di cui ti fidi.',
  qrScanner_cameraUnavailable: 'La fotocamera non è disponibile.',
  qrScanner_permissionDenied:
    'Per scansionare il codice QR, consenti ad Orvel di usare la fotocamera nelle impostazioni di sistema.',
  linkedDevicesScreen_linkDialog_openApp:
    'Sul dispositivo che vuoi collegare, apri Orvel, poi tocca “Collega a un account esistente” nella schermata iniziale.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Se usi un telefono o un tablet con una fotocamera funzionante, scegli “Scansiona codice QR”. Se usi un computer o un dispositivo con la fotocamera guasta, scegli “Inserisci codice numerico”.',
  linkedDevicesScreen_encryptionDialog_confirm: 'OK',
  linkedDevicesScreen_encryptionDialog_content:
    'Su Orvel, i tuoi messaggi (allegati compresi) sono sempre crittografati end-to-end. Questo significa che nessun altro, nemmeno Orvel, può leggerli.\n\nQuando colleghi un dispositivo, i tuoi messaggi restano crittografati e solo tu puoi leggerli.',
  linkedDevicesScreen_encryptionDialog_title: 'Crittografia e collegamento dei dispositivi',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Scopri di più.',
  linkedDevicesScreen_encryptionNotice: 'I messaggi sono crittografati end-to-end su tutti i dispositivi.',
  linkedDevicesScreen_unlinkError_title: 'Scollegamento non riuscito.',
  linkedDevicesScreen_renameError_title: 'Rinomina non riuscita.',
  linkedDevicesScreen_unknownDevice: 'Dispositivo sconosciuto',
  linkedDevicesScreen_editNameHint_desktop: 'Fai clic su un dispositivo per modificarne il nome.',
  linkedDevicesScreen_editNameHint: 'Tocca un dispositivo per modificarne il nome.',
  linkedDevicesScreen_linkedDevices: 'Dispositivi collegati',
  linkedDevicesScreen_thisDevice: 'Questo dispositivo',
  linkingDevicesScreen_error_dismiss: 'Riprova',
  linkingDevicesScreen_error_sessionNotFound: 'Il codice inserito non è corretto.',
  linkingDeviceScreen_error_deviceLimit_title: 'Limite di dispositivi raggiunto',
  linkingDeviceScreen_error_codesExpired_reload: 'Ricarica',
  linkingDeviceScreen_error_codesExpired_message: 'Per collegare questo dispositivo, ricarica i codici e riprova.',
  linkingDeviceScreen_error_codesExpired_title: 'Codici scaduti',
  linkingDeviceScreen_instructions_3: 'Tieni aperte entrambe le app durante il collegamento.',
  linkingDeviceScreen_instructions_2:
    'Tocca “Collega un dispositivo”, poi scansiona il codice QR o inserisci il codice numerico mostrato sopra.',
  linkingDeviceScreen_instructions_1: 'Apri Orvel sul dispositivo che usi già, poi vai su “Tu → Dispositivi”.',
  linkingDeviceScreen_linking_confirm_button: 'Conferma',
  linkingDeviceScreen_linking_confirm_checkbox: 'Voglio collegare questo dispositivo.',
  linkingDeviceScreen_linking_confirm_body:
    'Stai per collegare un nuovo dispositivo, che avrà accesso completo al tuo account Orvel. Procedi solo se il dispositivo ti appartiene.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Fai clic per modificare il nome del dispositivo',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Tocca per modificare il nome del dispositivo',
  linkingDeviceScreen_linking_confirm_title: 'Conferma il collegamento',
  linkingDeviceScreen_numericCode: 'Codice numerico',
  linkingDeviceScreen_separator: 'oppure',
  linkingDeviceScreen_header: 'Collega a un account esistente',
  usernameOnboarding_usernameInputHint: 'Aggiungi un nome utente...',
  usernameOnboarding_usernameInputName: 'Nome utente (facoltativo)',
  usernameOnboarding_next: 'Avanti',
  usernameOnboarding_addButton: 'Aggiungi',
  usernameOnboarding_syntax: 'Usa lettere, numeri o trattini. Minimo 5 caratteri.',
  usernameOnboarding_body:
    'Con i nomi utente le persone si mettono in contatto su Orvel. Una volta in contatto, gli altri non possono vederli.\n\nAggiungi, modifica o rimuovi i nomi utente in qualsiasi momento nel tuo profilo.',
  usernameOnboarding_header: 'Aggiungi un nome utente',
  signUpScreen_error_challengeRequired:
    'Questo server ora richiede un codice di invito. Inseriscine uno per continuare.',
  signUpScreen_error_emptyDisplayName: 'Aggiungi un nome visualizzato di almeno un carattere',
  signUpScreen_error_invalidDomain: 'Dominio non valido',
  signUpScreen_serverHint: 'NOME DI DOMINIO',
  signUpScreen_serverLabel: 'Scegli il server su cui vuoi creare il tuo account.',
  signUpScreen_displayNameInputHint: 'Aggiungi un nome...',
  signUpScreen_displayNameInputName: 'Nome visualizzato (obbligatorio)',
  signUpScreen_actionButton: 'Crea',
  signUpScreen_subheader:
    "Il tuo profilo è visibile alle persone con cui ti metti in contatto e ai membri dei gruppi di cui fai parte. Orvel richiede un nome visualizzato, mentre l'immagine è facoltativa.",
  signUpScreen_header: 'Crea il tuo profilo',
  accountCreation_unsupported_body:
    'Questo server richiede qualcosa che questa versione di Orvel non può fornire. Aggiorna Orvel per continuare.',
  accountCreation_unsupported_header: 'Aggiornamento necessario',
  invitationCodesScreen_errorRequestingCode: 'Si è verificato un problema. Riprova.',
  invitationCodesScreen_global_quota_exceeded: 'Per ora gli inviti sono esauriti, riprova più tardi.',
  invitationCodesScreen_infoText2:
    'Condividi questi codici con i tuoi amici o con chiunque voglia unirsi ad Orvel! Di tanto in tanto verranno aggiunti nuovi codici.',
  invitationCodesScreen_infoText1:
    'Orvel è in una fase di accesso limitato. Chiunque voglia unirsi ha bisogno di un codice di invito.',
  invitationCodesScreen_empty: 'Nessun codice di invito disponibile',
  invitationCodesScreen_removeUsedCodes: 'Rimuovi i codici usati',
  invitationCodesScreen_getCodeHint_desktop: 'Fai clic per ottenere un codice',
  invitationCodesScreen_getCodeHint: 'Tocca per ottenere un codice',
  invitationCodesScreen_copyAll: 'Copia tutti',
  invitationCodeScreen_error_missing: 'Codice di invito mancante',
  invitationCodeScreen_actionButton: 'Unisciti ad Orvel',
  invitationCodeScreen_error_invalidLength: 'Il codice deve avere 8 caratteri',
  invitationCodeScreen_inputHint: 'Inserisci il tuo codice di invito...',
  invitationCodeScreen_inputLabel: 'Codice di invito (obbligatorio)',
  invitationCodeScreen_notificationsLinkText: 'tocca qui',
  invitationCodeScreen_subheader:
    'Per far funzionare Orvel senza intoppi, limitiamo il numero di account che si possono creare in un breve periodo. Riprova più tardi in giornata per registrarti senza un codice di invito.',
  invitationCodeScreen_header: 'Inserisci il codice di invito',
  introScreen_termsLinkText: 'Termini di utilizzo',
  introScreen_newPhone_step2Desktop:
    'Su questo dispositivo, fai clic su “Collega a un account esistente”, poi segui le istruzioni nella pagina successiva.',
  introScreen_newPhone_step2:
    'Su questo dispositivo, tocca “Collega a un account esistente”, poi segui le istruzioni nella pagina successiva.',
  introScreen_newPhone_step1:
    'Apri Orvel sul tuo vecchio dispositivo, vai su “Tu > Dispositivi”, poi tocca “Collega un dispositivo”.',
  introScreen_newPhone_body:
    'Per la tua sicurezza, gli account Orvel non passano automaticamente ai nuovi dispositivi. Per usare il tuo account, segui questi passaggi:',
  introScreen_newPhone_title: 'Usi un nuovo telefono?',
  introScreen_signUp: 'Crea un account',
  introScreen_linkExisting: 'Collega a un account esistente',
  introScreen_serverHint: 'NOME DI DOMINIO',
  introScreen_serverLabel: 'Scegli il server a cui connetterti per il collegamento.',
  unsavedInputDialog_close: 'Chiudi',
  unsavedInputDialog_title: 'Vuoi davvero chiudere?',
  changeGroupTitleDialog_confirm: 'Salva',
  changeGroupTitleDialog_content: 'Scegli un nome per il gruppo.',
  changeGroupTitleDialog_title: 'Modifica il nome del gruppo',
  addContactDialog_confirm: 'Invia',
  addContactDialog_title: 'Aggiungi contatto Orvel',
  deleteContactDialog_error: 'Impossibile eliminare il contatto Orvel. Riprova.',
  deleteContactDialog_title: 'Elimina contatto Orvel',
  unblockContactButton_text: 'Sblocca',
  blockContactButton_text: 'Blocca',
  removeUserDialog_title: 'Rimuovi membro',
  chatScreen_dropFiles: 'Rilascia i file per allegarli',
  chatScreen_emptyChat: 'Seleziona una chat per iniziare a scrivere',
  inactiveChatFooter_message: 'Non fai più parte di questa chat.',
  muteDurationSheet_body: 'Scegli per quanto tempo silenziare la chat.',
  muteDurationSheet_title: 'Vuoi silenziare la chat?',
  selfChatTitle: 'Note personali',
  chatDetailsScreen_unknownChat: 'Chat sconosciuta',
  contactVerification_unverified: 'Non verificato',
  contactVerification_verified: 'Verificato',
  safetyCodeScreen_markAsVerified: 'Segna come verificato',
  safetyCodeScreen_copyHint_desktop: 'Fai clic per copiare',
  safetyCodeScreen_copyHint: 'Tocca per copiare',
  contactDetailsScreen_unmute: 'Riattiva notifiche',
  contactDetailsScreen_viewSafetyCode: 'Codice di sicurezza',
  contactDetailsScreen_chat: 'Chat',
  userSettingsScreen_usernamePlaceholder: 'Nome utente',
  removeUsernameDialog_remove: 'Rimuovi',
  removeUsernameDialog_content:
    'Nessuno potrà più inviarti una richiesta di contatto tramite questo nome utente, che potrebbe passare a qualcun altro.',
  removeUsernameDialog_title: 'Vuoi rimuovere il nome utente?',
  youSection_preferences: 'Preferenze',
  userSettingsScreen_devices: 'Dispositivi',
  userSettingsScreen_inviteCodes: 'Codici di invito',
  userSettingsScreen_accountSection: 'Account',
  userSettingsScreen_helpSection: 'Aiuto',
  userSettingsScreen_usernamesSection: 'Nomi utente',
  userSettingsScreen_displayNameLabel: 'Nome visualizzato',
  userSettingsScreen_languageSettingsDescription: 'Le traduzioni potrebbero contenere errori.',
  userSettingsScreen_generateLinkPreviewsDescription:
    "Se l'opzione è attiva, viene generata un'anteprima quando aggiungi un link a un messaggio.",
  userSettingsScreen_generateLinkPreviews: 'Genera anteprime dei link',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    "Se l'opzione è attiva, le richieste di contatto scadute vengono eliminate automaticamente.",
  userSettingsScreen_deleteExpiredContactRequests: 'Elimina le richieste di contatto scadute',
  userSettingsScreen_readReceiptsDescription:
    "Se l'opzione è attiva, gli altri vedranno se hai letto i loro messaggi e tu vedrai se hanno letto i tuoi.",
  userSettingsScreen_readReceipts: 'Conferme di lettura',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    "Se l'opzione è attiva, le GIF vengono riprodotte 3 volte quando le visualizzi e poi puoi riprodurle di nuovo manualmente.",
  userSettingsScreen_limitAnimatedImagesLoops: 'Limita la riproduzione automatica delle GIF',
  userSettingsScreen_backgroundConnectionDescription:
    "Se l'opzione è attiva, continuerai a ricevere i messaggi mentre Orvel è chiuso. Questo consuma più batteria e mostra una notifica permanente, che puoi nascondere nelle impostazioni delle notifiche di sistema. Se l'opzione è disattivata, i messaggi arrivano quando apri Orvel.",
  userSettingsScreen_backgroundConnection: 'Mantieni aperta la connessione al server',
  userSettingsScreen_sendWithEnterDescription:
    "Se l'opzione è attiva, il tasto “Invio” della tastiera invia il messaggio.",
  userSettingsScreen_sendWithEnter: 'Invia con il tasto Invio',
  userSettingsScreen_deleteAccount: 'Elimina account Orvel',
  userSettingsScreen_copyUsernameLink: 'Copia link',
  userSettingsScreen_userNamesDescription:
    'Condividi i nomi utente o i relativi link con le persone con cui vuoi metterti in contatto. I nomi utente non sono visibili agli altri, nemmeno ai tuoi contatti Orvel. Puoi avere fino a 5 nomi utente.',
  userSettingsScreen_error_updateProfile: 'Impossibile aggiornare il profilo',
  userSettingsScreen_profileDescription:
    'Il tuo nome visualizzato e la tua immagine del profilo sono visibili ai tuoi contatti Orvel e ai membri dei gruppi di cui fai parte.',
  userSettingsScreen_title: 'Profilo e impostazioni',
  languageName: 'Italiano',
  shareScreen_sendFailed: 'Impossibile inviare. Riprova.',
  shareScreen_sending: 'Invio in corso…',
  shareScreen_sent: 'Inviato',
  shareScreen_openApp: 'Apri Orvel',
  shareScreen_opening: 'Apertura del tuo account…',
  shareScreen_openElsewhereMessage: 'Condividi dalla scheda in cui Orvel è aperto, oppure usa Orvel qui.',
  shareScreen_handToTab: 'Condividi nella scheda aperta',
  shareScreen_handedOverTitle: 'Continua nella scheda aperta',
  shareScreen_handedOverMessage: 'Scegli una chat per questa condivisione nella scheda in cui Orvel è aperto.',
  shareScreen_handOffFailed: 'La scheda aperta non ha accettato la condivisione. Riprova oppure usa Orvel qui.',
  shareDestination_sharingLabel: 'Condivisione:',
  shareScreen_noChats: 'Nessuna chat trovata.',
  errorDialog_confirm: 'OK',
  appOutdatedScreen_descriptionGeneric: 'Aggiorna Orvel con il metodo che preferisci.',
  deleteChatDialog_title: 'Vuoi eliminare la chat?',
  contactUsScreen_subject_empty: 'Seleziona un oggetto',
  attachmentOpen_failed: 'Impossibile aprire questo file.',
  attachmentSave_failed: "Impossibile salvare l'allegato",
  messageDetails_title: 'Dettagli del messaggio',
  messageList_error_reaction: 'Impossibile aggiornare la reazione. Riprova.',
  messageList_error_edit: 'Impossibile modificare il messaggio. Riprova.',
  messageList_error_delete: 'Impossibile eliminare il messaggio. Riprova.',
  textMessage_hiddenPlaceholder_desktop: 'Utente bloccato, fai clic per mostrare il messaggio',
  textMessage_hiddenPlaceholder: 'Utente bloccato, tocca per mostrare il messaggio',
  composer_reply_noaccess_message_placeholder: 'Non hai accesso a questo messaggio.',
  composer_error_upload_quota_exceeded: 'Hai raggiunto il limite di caricamento. Riprova più tardi.',
  composer_error_sendMessage: 'Impossibile inviare il messaggio. Riprova.',
  composer_error_messageTooLong: 'Il messaggio è troppo lungo. Accorcialo e riprova.',
  composer_attach: 'Allega',
  composer_cancelEdit: 'Annulla modifica',
  composer_send: 'Invia',
  composer_menuCut: 'Taglia',
  composer_menuPaste: 'Incolla',
  composer_menuSelectAll: 'Seleziona tutto',
  composer_saveEdit: 'Salva modifica',
  composer_scrollToBottom: 'Messaggi più recenti',
  composer_suggestions: 'Suggerimenti',
  composer_emptyEdit_title: 'Rimuovere tutto il testo del messaggio?',
  composer_emptyEdit_sendEmpty: 'Invia vuoto',
  composer_emptyEdit_delete: 'Elimina messaggio',
  composer_emptyEdit_keepEditing: 'Continua a modificare',
  newConnectionDialog_error_ownUsername: 'Non puoi inviare una richiesta di contatto a uno dei tuoi nomi utente.',
  chatList_contextMenu_mute: 'Silenzia',
  chatList_inviteToOrvel: 'Invita su Orvel',
  date_yesterday: 'Ieri',
  sentContactRequest_body: 'Potrai chattare quando questa persona accetterà.',
  editDisplayNameScreen_cancel: 'Annulla',
  usernameScreen_error_leadingDigit: 'Il nome utente non può iniziare con una cifra',
  usernameScreen_error_consecutiveDashes: 'Il nome utente non può contenere trattini consecutivi',
  usernameScreen_error_invalidCharacter: 'Il nome utente può contenere solo lettere, numeri o trattini',
  usernameScreen_error_tooLong: 'Il nome utente può avere al massimo 63 caratteri',
  usernameScreen_error_tooShort: 'Il nome utente deve avere almeno 5 caratteri',
  linkedDevicesScreen_linkDialog_scanQrCode: 'Scansiona codice QR',
  linkingDevicesScreen_error_generic: 'Si è verificato un errore sconosciuto.',
  linkingDevicesScreen_error_title: 'Collegamento non riuscito',
  linkingDeviceScreen_linking: 'Collegamento in corso...',
  linkingDeviceScreen_connecting: 'Connessione in corso...',
  usernameOnboarding_error: 'Si è verificato un problema da parte nostra. Attendi un momento, poi riprova.',
  invitationCodeScreen_error_invalid: 'Codice di invito non valido. Controlla il codice, poi riprova.',
  muteDurationSheet_always: 'Sempre',
  muteDurationSheet_untilNextMonday: 'Fino a lunedì prossimo',
  muteDurationSheet_untilTomorrow: 'Fino a mezzanotte',
  muteDurationSheet_8hours: '8 ore',
  muteDurationSheet_1hour: '1 ora',
  settingsScreen_copiedToClipboard: 'Copiato negli appunti',
  userSettingsScreen_error_saveSetting: "Impossibile salvare l'impostazione. Riprova.",
  clipboard_copyFailed: 'Impossibile copiare negli appunti',
  userSettingsScreen_interfaceScale: "Scala dell'interfaccia",
  userSettingsScreen_interfaceScaleDescription: 'Ingrandisce o rimpicciolisce testo e comandi.',
  youSection_developer: 'Sviluppatore',
  shareScreen_title: 'Condividi su Orvel',
  homeTab_chats: 'Chat',
  groupMembersScreen_searchHint: 'Cerca',
  messageContextMenu_delete: 'Elimina',
  timestamp_now: 'Ora',
  usernameScreen_error_alreadyExists: 'Il nome utente è già in uso',
  usernameScreen_error_emptyUsername: 'Il nome utente non può essere vuoto',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Inserisci codice numerico',
  contactDetailsScreen_title: 'Profilo',
  chatList_you: 'Tu',
  chatList_compose: 'Nuova chat',
  chatList_mentioned: 'Nuova menzione',
  chatList_error_mute: 'Impossibile silenziare la chat. Riprova.',
  chatList_error_unmute: 'Impossibile riattivare le notifiche della chat. Riprova.',
  linkedDevicesScreen_linkDevice: 'Collega un dispositivo',
  startupError_title: 'Impossibile avviare Orvel',
  startupError_core: 'Impossibile caricare il motore di messaggistica.',
  startupError_storage: 'Orvel non è riuscito ad aprire la sua memoria su questo dispositivo.',
  startupError_other: "Si è verificato un problema durante l'avvio.",
  startupError_retry: 'Riprova',
  accountLoadError_title: 'Impossibile aprire il tuo account',
  accountLoadError_message: 'Su questo dispositivo non è stato modificato né eliminato nulla. Riprova tra un momento.',
  otherTab_title: "Orvel è aperto in un'altra scheda",
  otherTab_message: 'Orvel può essere usato in una sola scheda alla volta.',
  otherTab_handedOverTitle: "Orvel ora è aperto in un'altra scheda",
  otherTab_useHere: 'Usa qui',
  otherTab_addAccount: 'Usa un altro account',
  toolkitLabel_back: 'Indietro',
  toolkitLabel_close: 'Chiudi',
  toolkitLabel_dismiss: 'Ignora',
  toolkitLabel_clearSearch: 'Cancella ricerca',
  toolkitLabel_remove: 'Rimuovi',
  toolkitLabel_more: 'Altro',
  toolkitLabel_previous: 'Precedente',
  toolkitLabel_next: 'Successivo',
  toolkitLabel_save: 'Salva',
  toolkitLabel_share: 'Condividi',
  toolkitLabel_skinTone: 'Tonalità della pelle',
  toolkitLabel_skinTones: 'Tonalità disponibili',
  toolkitLabel_imageViewer: 'Visualizzatore di immagini',
  toolkitLabel_navigation: 'Navigazione',
  toolkitLabel_resizePanel: 'Ridimensiona il pannello',
  toolkitLabel_reactions: 'Reazioni',
  toolkitLabel_emoji: 'Emoji',
  toolkitLabel_menu: 'Menu',
  toolkitLabel_transferDownload: 'Scarica',
  toolkitLabel_transferCancel: 'Annulla',
  toolkitLabel_transferDownloadAgain: 'Download non riuscito, scarica di nuovo',
  toolkitLabel_transferSending: 'Invio in corso',
  toolkitLabel_transferNotSent: 'Non inviato',
  toolkitLabel_transferUnavailable: 'Non più disponibile',
};

/**
 * Adds the sentences that need names, counts or dates to the plain strings of TEXTS. Values go
 * into the templates as given: nothing is trimmed, escaped or formatted, so an empty name leaves a
 * gap and 1.5 prints as “1.5”. Where a noun must agree with a number, the method builds each form
 * first and lets plural pick one. No method writes to a field, so calls can come in any order. A
 * key belongs in sameAsEnglish just as long as its Italian text equals the English; “Chat”,
 * “Info”, “Emoji”, “Menu” and “Account” are the present cases.
 */
export class AppLocalizationsIt extends CatalogBase implements AppLocalizations {
  /** Keys whose text is the English one, the language using the same word. */
  static readonly sameAsEnglish: readonly MessageKey[] = [
    'contactDetailsScreen_chat',
    'messageContextMenu_info',
    'toolkitLabel_emoji',
    'toolkitLabel_menu',
    'userSettingsScreen_accountSection',
  ];

  /**
   * Leaving out texts, or passing undefined, selects the Italian table; null would not trigger the
   * default. Another table replaces just the plain strings, because the methods below carry their
   * wording in their own templates and read none of it from texts.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    super(localeName, texts);
  }

  /**
   * “file” is the same in singular and plural, so one template fits a max of 1 as well as 30 and
   * no call to plural is needed.
   */
  shareScreen_tooManyAttachments(max: number): string {
    return `Troppi file. Puoi condividere fino a ${max} file alla volta.`;
  }

  /**
   * The pair reads as a position, and nothing here adds 1 or checks the range. The first of five
   * files must come in as current 1 to give “Caricamento in corso (1 di 5)…”; a zero-based index
   * would show 0.
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Caricamento in corso (${current} di ${total})…`;
  }

  /**
   * moreCount must leave out the two people already named, since nothing is subtracted here. For
   * five recipients the caller passes 3 and gets “A: Anna, Bruno e altre 3”. Lists of up to three
   * names are worded by shareScreen_recipients.
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `A: ${first}, ${second} e altre ${moreCount}`;
  }

  /**
   * Takes fixed name slots instead of a list, and count decides how many of them show. The longest
   * form names three people, so a count of 4 or more would drop the rest without a hint;
   * shareScreen_recipientsMore has the wording for that.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // All three templates are evaluated before plural runs, so second and third are read even for
    // a single recipient. Their values then sit in forms that are not chosen and don't reach the
    // screen.
    return this.plural(count, {
      one: `A: ${first}`,
      two: `A: ${first} e ${second}`,
      other: `A: ${first}, ${second} e ${third}`,
    });
  }

  /**
   * The feminine “Tutte” agrees with “reazioni”, which is left unsaid. As the number stands apart
   * after the dot, it needs no plural form: 7 gives “Tutte · 7”.
   */
  messageList_reactions_all(count: number): string {
    return `Tutte · ${count}`;
  }

  /**
   * Declining and blocking are announced together, unlike in blockContactDialog_content, which
   * concerns someone who is already a contact. “Hai attivato il blocco” keeps the sentence free of
   * a participle that would have to match the person's gender.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Rifiuterai la richiesta di contatto di ${name} e non riceverai più richieste di contatto né messaggi da questa persona. Non saprà che hai attivato il blocco.`;
  }

  /**
   * Same question as blockContactDialog_title, kept under its own key for contact requests. A
   * change of tone in one should be carried over to the other.
   */
  blockContactRequestDialog_title(name: string): string {
    return `Vuoi bloccare ${name}?`;
  }

  /**
   * “il gruppo” in front of the title carries the article, so a title of any gender or number
   * fits: “Vuoi davvero abbandonare il gruppo Amiche?”.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `Vuoi davvero abbandonare il gruppo ${groupTitle}?`;
  }

  /**
   * Builds the tail of a list that was cut short. The result can serve as the names argument of
   * groupCreationDetails_membersNotAddedMessage, because it has no capital or full stop of its
   * own.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    // count is the number of people missing from names, not the total. With names “Anna, Bruno”
    // and four people not added, the caller passes 2 and the result is “Anna, Bruno e 2 altre
    // persone”; with 1 left over it ends in “1 altra persona”.
    const counted = this.plural(count, { one: `${count} altra persona`, other: `${count} altre persone` });
    return `${names} e ${counted}`;
  }

  /**
   * names arrives as one finished string, already joined with commas and “e”. The full stop is
   * added here, so names must not bring one.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `Il tuo gruppo ${groupName} è stato creato, ma non è stato possibile aggiungere ${names}.`;
  }

  /**
   * Word for word the sentence of groupCreationDetails_membersNotAddedMessage, since “non è stato
   * possibile aggiungere” doesn't change between one person and several. Rewording one means
   * rewording both.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `Il tuo gruppo ${groupName} è stato creato, ma non è stato possibile aggiungere ${name}.`;
  }

  /**
   * 1 gives “1 persona”, 5 gives “5 persone”. There is no separate wording for an empty group.
   */
  groupDetails_memberCount(count: number): string {
    return this.plural(count, { one: `${count} persona`, other: `${count} persone` });
  }

  /**
   * Written in the user's voice to whoever reads the message: “aiutarvi” addresses the recipients,
   * while the screen texts address the user as “tu”. The address ends the text with no punctuation
   * behind it, so no stray full stop can be taken as part of it.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Ecco alcuni log che possono aiutarvi ad analizzare il mio problema: ${logsUrl}`;
  }

  /**
   * Has a zero form, so an empty result reads “Nessun pacchetto” instead of “0 pacchetti”. That
   * form leaves the number out, the other two print it.
   */
  licensesScreen_packageCount(count: number): string {
    return this.plural(count, { zero: `Nessun pacchetto`, one: `${count} pacchetto`, other: `${count} pacchetti` });
  }

  /**
   * The noun agrees with total, not with saved, because it names the whole set. Saving 1 of 3
   * gives “1 su 3 allegati salvati”; choosing by saved would wrongly put the singular after the 3.
   */
  attachmentSave_partial(saved: number, total: number): string {
    return this.plural(total, {
      one: `${saved} su ${total} allegato salvato`,
      other: `${saved} su ${total} allegati salvati`,
    });
  }

  /**
   * date and time come in as finished strings, so their format is the caller's choice. “alle ore”
   * works in front of every hour, where a bare article would have to change for one o'clock.
   */
  messageDetails_edited(date: string, time: string): string {
    return `Modificato in data ${date} alle ore ${time}`;
  }

  /**
   * Twin of messageDetails_edited with another opening word; keeping the rest identical lets the
   * two lines read alike in the message details.
   */
  messageDetails_sent(date: string, time: string): string {
    return `Inviato in data ${date} alle ore ${time}`;
  }

  /**
   * Needs a name and uses the third person. The reader's own deletion has its own text,
   * textMessage_deletedBySelf, and textMessage_deleted covers the case with no name.
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} ha eliminato questo messaggio.`;
  }

  /**
   * count is what remains beyond the items on display, as the plus sign suggests: with 9 items and
   * 4 shown the caller passes 5 and gets “+5 altre”. The subtraction is not done here.
   */
  attachment_moreCount(count: number): string {
    return this.plural(count, { one: `+${count} altra`, other: `+${count} altre` });
  }

  /**
   * max both picks the form and is printed, so a limit of 1 ends in “1 allegato” and a limit of 10
   * in “10 allegati”.
   */
  composer_error_attachment_limit(max: number): string {
    return this.plural(max, {
      one: `Ogni messaggio può avere al massimo ${max} allegato.`,
      other: `Ogni messaggio può avere al massimo ${max} allegati.`,
    });
  }

  /**
   * Expects the edits still available, not those already used. After 7 of the 10 edits that
   * composer_error_editLimitReached mentions, the caller passes 3 and gets “3 modifiche rimaste”.
   */
  composer_editsLeft(count: number): string {
    return this.plural(count, { one: `${count} modifica rimasta`, other: `${count} modifiche rimaste` });
  }

  /**
   * title follows “a” without an article, so it reads naturally for a person's name: “Scrivi a
   * Anna”.
   */
  composer_inputHint(title: string): string {
    return `Scrivi a ${title}`;
  }

  /**
   * Differs from newConnectionDialog_handleExists just in “Fai clic su” for a mouse. The quoted
   * “Invia” has to match the label of the button the user sees, or the instruction points at
   * nothing.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `Il nome utente ${username} esiste. Fai clic su “Invia” per inviare una richiesta di contatto.`;
  }

  /**
   * Touch wording of the same message; any other change to the sentence belongs in the _desktop
   * variant too.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `Il nome utente ${username} esiste. Tocca “Invia” per inviare una richiesta di contatto.`;
  }

  /**
   * The group name closes the sentence and no full stop follows, so a name that ends in a dot or
   * question mark doesn't end up with doubled punctuation.
   */
  newChatDialog_error(groupName: string): string {
    return `Impossibile creare la nuova chat di gruppo ${groupName}`;
  }

  /**
   * Italian verbs change with the person, so the reader's own reaction needs its own sentence.
   * Passing “Tu” as the name to chatList_reaction would produce the ungrammatical “Tu ha reagito”.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `Hai reagito con ${reaction} a “${message}”`;
  }

  /**
   * The curly quotes mark where the quoted message starts and ends. message is inserted at full
   * length, so any shortening for a list row has to happen before or after this call.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} ha reagito con ${reaction} a “${message}”`;
  }

  /**
   * This text is read by the person invited, not by the user. The link stands last with no
   * punctuation after it, which keeps it intact when copied or turned into a tappable link.
   */
  inviteSheet_message(link: string): string {
    return `Chattiamo su Orvel: ${link}`;
  }

  /**
   * action is a complete sentence with its own full stop, set off by the single space in the
   * template. systemMessage_viewDevicesAction fits the slot, as does its _desktop variant for
   * mouse users.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Hai scollegato un dispositivo dal tuo account. ${action}`;
  }

  /**
   * Used when the device has a name; “il dispositivo” before it supplies the article, so “Pixel”
   * and “Fotocamera di Anna” both fit. An empty name would leave two spaces, a case
   * systemMessage_deviceUnlinkedUnknown avoids.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Hai scollegato il dispositivo ${device} dal tuo account. ${action}`;
  }

  /**
   * Counterpart of systemMessage_deviceUnlinkedUnknown for a newly added device. An empty action
   * would leave a trailing space, because the separator is part of the template.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `Hai collegato un nuovo dispositivo al tuo account. ${action}`;
  }

  /**
   * The full stop after the name belongs to the template, so action must begin a new sentence: “…
   * chiamato Pixel. Tocca per vedere i tuoi dispositivi.”
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `Hai collegato al tuo account un nuovo dispositivo chiamato ${device}. ${action}`;
  }

  /**
   * user must be a name in the third person singular, as “ha” is fixed. The line carries no full
   * stop, like the other short notices on group changes.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} ha eliminato la chat`;
  }

  /**
   * The active voice avoids a passive whose wording would need an agent phrase; the name simply
   * leads: “Anna ha creato il gruppo”.
   */
  systemMessage_userCreatedGroup(user: string): string {
    return `${user} ha creato il gruppo`;
  }

  /**
   * Says that the picture changed but not how, so it needs no more than the name of the person who
   * did it. Inside backticks the apostrophe of “l'immagine” needs no escape.
   */
  systemMessage_userChangedPicture(user: string): string {
    return `${user} ha modificato l'immagine del gruppo`;
  }

  /**
   * “anche” marks a request that comes on top of an earlier one from the same person. For a first
   * request it would mislead; systemMessage_receivedDirectConnectionRequestUnknownGroup has the
   * wording without it.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} ti ha inviato una richiesta di contatto anche tramite una chat di gruppo in comune.`;
  }

  /**
   * Names the shared group, which takes the place of “in comune” in the UnknownGroup variant. Both
   * arguments are strings, so swapping them compiles and yields a sentence about the wrong party.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} ti ha inviato una richiesta di contatto anche tramite la chat di gruppo ${group}.`;
  }

  /**
   * username is the reader's own, the one the sender used to get through, as “il tuo nome utente”
   * says. Passing the sender's username here would state something false.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} ti ha inviato una richiesta di contatto anche tramite il tuo nome utente ${username}.`;
  }

  /**
   * Choosing the unit is up to the caller: this one fits 1 to 59 minutes, with
   * contactRequest_expiresInHours and contactRequest_expiresInDays above it and the plain text
   * contactRequest_expiresInLessThanAMinute below. minutes should be whole, since 2.5 would print
   * as “2.5 minuti”.
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    return this.plural(minutes, { one: `Scade tra ${minutes} minuto`, other: `Scade tra ${minutes} minuti` });
  }

  /**
   * A fragment with a small initial and no full stop, meant to continue another line such as “Hai
   * inviato una richiesta di contatto a Anna”. It can't stand as a sentence by itself.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `tramite il tuo gruppo ${group}`;
  }

  /**
   * Also a fragment, and it begins with “al”, so the text before it must not already end in a
   * preposition. After sentContactRequest_title it reads “Hai inviato una richiesta di contatto al
   * nome utente anna-b”.
   */
  sentContactRequest_toUsername(username: string): string {
    return `al nome utente ${username}`;
  }

  /**
   * Variant of the plain sentContactRequest_title for when a name is known. It ends without a full
   * stop, which leaves room for sentContactRequest_viaGroup to follow.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `Hai inviato una richiesta di contatto a ${name}`;
  }

  /**
   * Undoes what systemMessage_contactVerified reports. The reader is the one acting (“Hai
   * segnato”), so user is the contact and not the person who made the change.
   */
  systemMessage_contactUnverified(user: string): string {
    return `Hai segnato ${user} come non verificato.`;
  }

  /**
   * Uses the same word as contactVerification_verified, “verificato”; changing the term in one
   * place would leave the notice and the status label disagreeing.
   */
  systemMessage_contactVerified(user: string): string {
    return `Hai segnato ${user} come verificato.`;
  }

  /**
   * Explains why a request ended without being accepted or declined: the two are already in
   * contact. The first sentence gives the reason, the second the outcome, so user needs to appear
   * just once.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} è già tra i tuoi contatti. Questa richiesta è stata chiusa.`;
  }

  /**
   * For a request sent through a shared group whose title can't be given. “una chat di gruppo in
   * comune” fills the place that systemMessage_sentDirectConnectionRequest gives to the title.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Hai inviato una richiesta di contatto a ${user} tramite una chat di gruppo in comune.`;
  }

  /**
   * Two names meet here in a fixed order, recipient first and group second: “… a Anna tramite la
   * chat di gruppo Calcetto.” As both are strings, the compiler can't notice a swap.
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `Hai inviato una richiesta di contatto a ${user} tramite la chat di gruppo ${group}.`;
  }

  /**
   * States the sending alone, without the route. Where a group led to the request,
   * systemMessage_sentDirectConnectionRequest says so.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `Hai inviato una richiesta di contatto a ${user}.`;
  }

  /**
   * Here username belongs to the other person, the reverse of
   * systemMessage_receivedHandleConnectionRequest. The second sentence warns of a possible delay,
   * so a silent chat right after sending isn't taken for a failure.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Hai inviato una richiesta di contatto al nome utente ${username}. Questa persona potrebbe non ricevere subito una notifica della tua richiesta.`;
  }

  /**
   * Closes the exchange from the sender's side; systemMessage_acceptedDirectConnectionRequest and
   * systemMessage_acceptedHandleConnectionRequest word it for the person who accepted.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} ha accettato la tua richiesta di contatto.`;
  }

  /**
   * Takes no group title, unlike the sent and received messages, and always speaks of a shared
   * group in general terms. Showing the title would need a further parameter.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Hai accettato la richiesta di contatto di ${user} inviata tramite una chat di gruppo in comune.`;
  }

  /**
   * The username is the reader's own (“il tuo nome utente”) and tells which of several led to the
   * request; userSettingsScreen_userNamesDescription allows up to 5.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Hai accettato la richiesta di contatto di ${user} inviata tramite il tuo nome utente ${username}.`;
  }

  /**
   * The old title comes before the new one. Titles stand unquoted, so “da Gita a Roma a Gita a
   * Napoli” is possible when a title contains “a” itself; the argument order is what keeps the
   * meaning right.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} ha modificato il nome del gruppo da ${oldTitle} a ${newTitle}`;
  }

  /**
   * For a removal with no known actor. “Qualcuno” as subject keeps the verb active; the passive “è
   * stato rimosso” would have to match the gender of user.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `Qualcuno ha rimosso ${user} dalla chat`;
  }

  /**
   * actor is the one who removes, user the one removed. Swapping them reverses the event without
   * any type error.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} ha rimosso ${user}`;
  }

  /**
   * Same device as in systemMessage_userWasRemoved: an indefinite “Qualcuno” stands in for the
   * missing actor, so “aggiunto” needs no agreement with user.
   */
  systemMessage_userWasAdded(user: string): string {
    return `Qualcuno ha aggiunto ${user} alla chat`;
  }

  /**
   * Both slots take a single name, and “ha” is singular. Several people added at once need one
   * message each, or one joined string as user.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} ha aggiunto ${user}`;
  }

  /**
   * Nothing is subtracted despite the name: 12 and 50 give “12/50 caratteri”. The caller decides
   * what count stands for, and a count above maximum is printed as it is.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `${count}/${maximum} caratteri`;
  }

  /**
   * limit alone decides the form and no current count is passed in, so the caller must have found
   * that the limit is reached. With 5 it opens “Hai raggiunto il limite di 5 dispositivi
   * collegati.”
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    return this.plural(limit, {
      one: `Hai raggiunto il limite di ${limit} dispositivo collegato. Scollega un dispositivo se vuoi collegarne uno nuovo.`,
      other: `Hai raggiunto il limite di ${limit} dispositivi collegati. Scollega un dispositivo se vuoi collegarne uno nuovo.`,
    });
  }

  /**
   * The form follows limit, the number right before the noun. 1 of 5 gives “1 di 5 dispositivi
   * collegati.”, while choosing by count would produce the singular after the 5.
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    return this.plural(limit, {
      one: `${count} di ${limit} dispositivo collegato.`,
      other: `${count} di ${limit} dispositivi collegati.`,
    });
  }

  /**
   * Serves where no limit is at hand, so here count itself governs the noun. The zero form
   * replaces the digit with “Nessun”, which takes the singular: “Nessun dispositivo collegato.”
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    return this.plural(count, {
      zero: `Nessun dispositivo collegato.`,
      one: `${count} dispositivo collegato.`,
      other: `${count} dispositivi collegati.`,
    });
  }

  /**
   * Goes with the heading linkedDevicesScreen_unlinkError_title. The advice about the network is
   * fixed text, shown whatever the cause, as no error detail is passed in.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `Impossibile scollegare il dispositivo ${name}. Controlla la connessione di rete e riprova.`;
  }

  /**
   * name should be the one the device still has, since the rename failed; the text speaks of the
   * device under that name. The heading is linkedDevicesScreen_renameError_title.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `Impossibile rinominare il dispositivo ${name}. Controlla la connessione di rete e riprova.`;
  }

  /**
   * Follows the pattern of messageDetails_sent, with date and time already formatted by the
   * caller: “Collegato in data 3 maggio alle ore 14:05”.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Collegato in data ${date} alle ore ${time}`;
  }

  /**
   * States the rule (“fino a”) and then the way out. linkingDeviceScreen_error_deviceLimit_message
   * covers the same limit but says that it has been reached, so a changed remedy should go into
   * both.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Puoi collegare fino a ${maxDevices} dispositivo. Scollega un dispositivo, poi riprova.`,
      other: `Puoi collegare fino a ${maxDevices} dispositivi. Scollega un dispositivo, poi riprova.`,
    });
  }

  /**
   * Body for the heading linkingDeviceScreen_error_deviceLimit_title. maxDevices is the limit, not
   * the number now linked; the sentence treats the two as equal because it says the maximum has
   * been reached.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Hai già raggiunto il massimo di ${maxDevices} dispositivo. Scollega un dispositivo, poi riprova.`,
      other: `Hai già raggiunto il massimo di ${maxDevices} dispositivi. Scollega un dispositivo, poi riprova.`,
    });
  }

  /**
   * message is appended in whatever language and form it arrives, so the line may mix Italian with
   * a technical text. No full stop is added, since message may bring its own.
   */
  signUpScreen_error_register(message: string): string {
    return `Errore durante la registrazione dell'utente: ${message}`;
  }

  /**
   * codes is one string that the caller has already joined, for instance with a line break between
   * codes. The blank line before it separates the codes from the sentence, which makes them easy
   * to pick out after pasting.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    // downloadPage is not an argument but a member inherited from CatalogBase, read at the moment
    // of the call.
    return `Chattiamo su Orvel: ${this.downloadPage}. Usa uno di questi codici di invito per unirti:\n\n${codes}`;
  }

  /**
   * Version for exactly one code, which sits inside the sentence, not below it. It shares its
   * opening with invitationCodesScreen_codesClipboardMessage, so the two invitations should be
   * reworded together.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Chattiamo su Orvel: ${this.downloadPage}. Usa il codice di invito ${code}.`;
  }

  /**
   * Reports a check that could not be completed, with the reason appended unchanged. A code that
   * was checked and refused has its own text, invitationCodeScreen_error_invalid.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `Impossibile verificare il codice di invito: ${message}`;
  }

  /**
   * link is the visible wording of the link, not an address: with
   * invitationCodeScreen_notificationsLinkText the end reads “Per consentire le notifiche push,
   * tocca qui.” An address in this place would break the sentence, which needs an instruction
   * there.
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Se non hai consentito le notifiche push per Orvel, potresti vedere questa schermata anche per questo motivo. Per consentire le notifiche push, ${link}.`;
  }

  /**
   * Expects link text in the masculine plural, because “i nostri” is fixed.
   * introScreen_termsLinkText fits: “Creando un account, accetti i nostri Termini di utilizzo.” A
   * translation with another gender would require changing this template too.
   */
  introScreen_termsText(link: string): string {
    return `Creando un account, accetti i nostri ${link}.`;
  }

  /**
   * The group is quoted because it stands in the middle of the sentence right after the person's
   * name; without the quotes, “Anna della chat di gruppo Amici non è un contatto” would be hard to
   * parse.
   */
  addContactDialog_content(name: string, group: string): string {
    return `${name} della chat di gruppo “${group}” non è un contatto Orvel. Per chattare con questa persona, invia una richiesta di contatto.`;
  }

  /**
   * Warns of the side effect, as the chat and its history go along with the contact. It must stay
   * in step with what the deletion really removes, since this is where the user decides.
   */
  deleteContactDialog_content(name: string): string {
    return `Vuoi davvero eliminare il tuo contatto Orvel ${name}? Se lo fai, la chat e la sua cronologia dei messaggi verranno eliminate.`;
  }

  /**
   * Lists what unblocking restores: messages in both directions and the view of the current
   * profile. It is the mirror of blockContactDialog_content, so a change in what blocking covers
   * affects both.
   */
  unblockContactDialog_content(name: string): string {
    return `Potrai inviare messaggi a ${name} e riceverne, e questa persona potrà vedere il tuo profilo attuale.`;
  }

  /**
   * “sbloccare” takes the name directly, with no preposition or article, so the name can go in
   * without adjustment.
   */
  unblockContactDialog_title(name: string): string {
    return `Vuoi sbloccare ${name}?`;
  }

  /**
   * Unlike a deleted contact, a blocked one can be restored, and the last sentence says so.
   * “questa persona” is repeated in place of a pronoun that would have to reveal a gender.
   */
  blockContactDialog_content(name: string): string {
    return `Non riceverai messaggi da ${name} e questa persona non potrà vedere gli aggiornamenti del tuo profilo. Non saprà che hai attivato il blocco. Puoi sbloccare questa persona in qualsiasi momento.`;
  }

  /**
   * The name is followed directly by the question mark, so it should come without trailing spaces
   * or punctuation.
   */
  blockContactDialog_title(name: string): string {
    return `Vuoi bloccare ${name}?`;
  }

  /**
   * Names the person but not the group, so the dialog relies on being opened from the group it
   * concerns.
   */
  removeUserDialog_content(name: string): string {
    return `Vuoi davvero rimuovere ${name} dal gruppo?`;
  }

  /**
   * Stands for an ongoing state, hence the future “Non riceverai” with “finché non”.
   * inactiveChatFooter_message is the footer for the other case, where the user has left the chat.
   */
  blockedChatFooter_message(name: string): string {
    return `Non riceverai messaggi da ${name} finché non sblocchi questa persona.`;
  }

  /**
   * Asks for a comparison between two screens, so name has to be the other person and not the
   * reader. The assurance holds just for matching codes, which is why it sits behind “Se i codici
   * corrispondono”.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Confronta il codice di sicurezza che vedi tu con quello che vede ${name}. Se i codici corrispondono, hai la certezza di inviare e ricevere messaggi crittografati end-to-end con la persona giusta.`;
  }

  /**
   * count is the number of items left out, not of those shared: 2 gives “Impossibile condividere 2
   * elementi.” The caller should skip the call when nothing was dropped, as zero has no wording of
   * its own.
   */
  shareScreen_droppedItems(count: number): string {
    return this.plural(count, {
      one: `Impossibile condividere ${count} elemento.`,
      other: `Impossibile condividere ${count} elementi.`,
    });
  }

  /**
   * The singular drops the number, so one file reads “Allegato salvato” and three read “3 allegati
   * salvati”. Partial success belongs to attachmentSave_partial, which shows both numbers.
   */
  attachmentSave_saved(count: number): string {
    return this.plural(count, { one: `Allegato salvato`, other: `${count} allegati salvati` });
  }

  /**
   * Both sizes are finished strings with their unit, such as “30 MB”; nothing is converted or
   * compared here. The byteUnit texts in TEXTS supply the unit names.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `L'allegato è troppo grande (${size}). La dimensione massima consentita è ${maxSize}.`;
  }

  /**
   * Reports that the lookup found nobody, so the remedy is to check the spelling.
   * newConnectionDialog_error is for a request that couldn't be sent, where trying again makes
   * sense.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `Il nome utente ${username} non è stato trovato. Controllalo e riprova.`;
  }

  /**
   * First request through a shared group with no title available. It matches
   * systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup except for “anche”.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} ti ha inviato una richiesta di contatto tramite una chat di gruppo in comune.`;
  }

  /**
   * Here the reader is the receiver: user sent the request, and group is the chat both belong to.
   * systemMessage_sentDirectConnectionRequest tells the same event from the sender's side.
   */
  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} ti ha inviato una richiesta di contatto tramite la chat di gruppo ${group}.`;
  }

  /**
   * username names the reader's own username through which the sender made contact, which is
   * useful to someone who has handed out several.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} ti ha inviato una richiesta di contatto tramite il tuo nome utente ${username}.`;
  }

  /**
   * Sits between the minute and the day versions and prints just one unit, so a remainder is lost:
   * 90 minutes has to be passed as 1 or 2, according to how the caller rounds.
   */
  contactRequest_expiresInHours(hours: number): string {
    return this.plural(hours, { one: `Scade tra ${hours} ora`, other: `Scade tra ${hours} ore` });
  }

  /**
   * A single day gives “Scade tra 1 giorno”; the wording has no “oggi” or “domani”, so the caller
   * needs to switch to hours once less than a day is left.
   */
  contactRequest_expiresInDays(days: number): string {
    return this.plural(days, { one: `Scade tra ${days} giorno`, other: `Scade tra ${days} giorni` });
  }

  /**
   * Catch-all for a failed request, giving no cause. Known causes have their own texts, among them
   * newConnectionDialog_error_rateLimited and newConnectionDialog_error_duplicateRequest.
   */
  newConnectionDialog_error(username: string): string {
    return `Impossibile inviare una richiesta di contatto al nome utente ${username}. Riprova.`;
  }

  /**
   * The abbreviation “min” doesn't change with the number, so 1 and 5 need no plural choice. For
   * less than a minute, timestamp_now offers “Ora” in place of “0 min”.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * Putting the number after a colon frees the noun from agreeing with it: “Messaggi non letti: 1”
   * is as correct as “Messaggi non letti: 12”.
   */
  chatList_unreadCount(count: number): string {
    return `Messaggi non letti: ${count}`;
  }
}
