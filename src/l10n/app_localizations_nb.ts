/** The Norwegian Bokmål catalog. */

import { CatalogBase, type AppLocalizations, type MessageKey } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';

/**
 * Supplies the Norwegian Bokmål wording of the app in two shapes: fixed texts sit in this table,
 * and messages that take arguments are methods on the class below, which hands the table to its
 * base class. Some entries quote others, so they must change together: «Skann QR-kode» and «Skriv
 * inn tallkode» in linkedDevicesScreen_linkDialog_chooseMethod repeat the two button texts, and
 * «Koble til en enhet» repeats linkedDevicesScreen_linkDevice. Limits such as 5 to 63 characters,
 * 10 edits or 24 hours are written out as plain words here, so changing a limit elsewhere leaves
 * these sentences stale.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Dette innholdet kunne ikke deles til Orvel.',
  shareScreen_done: 'Ferdig',
  shareScreen_queued: 'Kunne ikke sende akkurat nå. Meldingen din er lagret og blir sendt neste gang du åpner Orvel.',
  shareScreen_signedOutMessage: 'Logg på Orvel først for å dele innhold.',
  shareScreen_captionHint: 'Legg til en melding',
  shareDestination_title: 'Send til…',
  emojiPicker_skinToneHelp: 'Angir standard hudfarge',
  emojiPicker_empty: 'Fant ingen emojier',
  emojiPicker_searchHint: 'Søk etter emoji',
  messageList_reactions_react: 'Reager',
  messageList_newMessages: 'Nye meldinger',
  messageList_empty: 'Ingen meldinger i denne samtalen',
  messageList_label: 'Meldingshistorikk',
  memberSelectionList_cantBeAddedDescription:
    'Disse personene kan ikke legges til i gruppen. Det kan være fordi kontoen deres ikke lenger er aktiv, eller fordi appversjonen deres er for gammel.',
  memberSelectionList_cantBeAddedTitle: 'Kan ikke legges til',
  memberSelectionList_client_not_supported: 'Denne kontakten har en utdatert app som må oppdateres.',
  errorDialog_title: 'Noe gikk galt',
  contactRequestDialog_error_incompatibleClient:
    'Kunne ikke godta kontaktforespørselen. Oppdater Orvel til nyeste versjon og prøv igjen.',
  contactRequestDialog_error_fatal: 'Kunne ikke godta kontaktforespørselen',
  contactRequestDialog_confirm: 'Godta',
  contactRequestDialog_error_block: 'Kunne ikke blokkere avsenderen av kontaktforespørselen',
  contactRequestDialog_error_decline: 'Kunne ikke avslå kontaktforespørselen',
  contactRequestDialog_decline: 'Avslå',
  contactRequestDialog_avatarHint_desktop: 'Klikk for å vise bildet',
  contactRequestDialog_avatarHint: 'Trykk for å vise bildet',
  contactRequestDialog_title: 'Kontaktforespørsel',
  dozeReminder_body: 'Trykk for å la Orvel motta meldinger mens telefonen er i hvilemodus.',
  dozeReminder_title: 'Tillat bakgrunnsaktivitet',
  updateReminder_body: 'En ny versjon av appen er tilgjengelig. Oppdater nå for å fortsette å bruke Orvel.',
  updateReminder_title: 'Oppdater Orvel',
  appOutdatedScreen_message: 'Oppdater for å fortsette å bruke Orvel',
  appOutdatedScreen_title: 'Programvareoppdatering kreves',
  accountDeletionAbortHandler_notice: 'Orvel-kontoen din kunne ikke slettes. Du kan prøve igjen.',
  unlinkedDevice_accountDeleted: 'Orvel-kontoen din ble slettet. Denne enheten er tilbakestilt.',
  deleteAccountScreen_pendingDialog_message:
    'Orvel-kontoen din blir fortsatt slettet. Denne enheten tilbakestilles når slettingen er ferdig.',
  deleteAccountScreen_pendingDialog_title: 'Sletter kontoen din',
  deleteAccountScreen_deleteAccountError: 'Vent litt, og prøv igjen.',
  deleteAccountScreen_confirmationInputLabel: "Skriv 'delete' for å bekrefte.",
  deleteAccountScreen_confirmationInputHint: 'Bekreftelse',
  deleteAccountScreen_explanatoryText:
    'Dette sletter Orvel-kontoen din og tilbakestiller appen. Du kan ikke gjenopprette kontoen.',
  deleteAccountScreen_title: 'Slett kontoen min',
  byteUnit_YB: 'YB',
  byteUnit_ZB: 'ZB',
  byteUnit_EB: 'EB',
  byteUnit_PB: 'PB',
  byteUnit_TB: 'TB',
  byteUnit_GB: 'GB',
  byteUnit_MB: 'MB',
  byteUnit_KB: 'kB',
  byteUnit_B: 'B',
  deleteChatDialog_error: 'Kunne ikke slette samtalen. Prøv igjen.',
  deleteChatDialog_content: 'Denne samtalen blir slettet. Dette kan ikke angres.',
  leaveChatDialog_title: 'Forlat gruppen',
  addMembersScreen_error_incompatibleClient:
    'Kunne ikke legge til medlemmer fordi en av kontaktene har en app som ikke er kompatibel',
  addMembersScreen_done: 'Ferdig',
  groupCreationDetails_membersNotAddedTitle: 'Noen personer kunne ikke legges til',
  groupCreationDetails_emptySelection: 'Ingen medlemmer',
  groupCreationDetails_groupNameHelper: 'Bruk minst ett tegn',
  groupCreationDetails_groupNameHintFocused: 'Gruppenavn',
  groupCreationDetails_groupNameHint: 'Gruppenavn (påkrevd)',
  groupCreationScreen_title: 'Legg til medlemmer',
  groupMembersScreen_title: 'Gruppemedlemmer',
  groupDetails_seeAll: 'Se alle',
  groupDetails_addPeople: 'Legg til personer',
  groupDetails_leaveChat: 'Forlat',
  groupDetails_title: 'Gruppeinformasjon',
  contactUsScreen_errorUploadingLogs: 'Kunne ikke laste opp loggene',
  contactUsScreen_errorLaunchingEmail: 'Kunne ikke åpne e-postappen',
  contactUsScreen_body_tooShort: 'Gi mer informasjon',
  contactUsScreen_body_empty: 'Skriv meldingen din',
  contactUsScreen_subject_other: 'Annet',
  contactUsScreen_subject_requestFeature: 'Foreslå en funksjon',
  contactUsScreen_subject_iHaveAQuestion: 'Jeg har et spørsmål',
  contactUsScreen_subject_somethingNotWorking: 'Noe fungerer ikke',
  contactUsScreen_composeEmail: 'Skriv e-post',
  contactUsScreen_includeLogs: 'Del loggene dine (dette hjelper Orvel med å rette feil)',
  contactUsScreen_body: 'Melding',
  contactUsScreen_subject: 'Emne',
  licensesScreen_noResults: 'Fant ingen pakker.',
  licensesScreen_searchHint: 'Søk etter pakker',
  helpScreen_checkForUpdates: 'Se etter oppdateringer',
  helpScreen_licenses: 'Lisenser',
  helpScreen_versionInfo: 'Versjonsinformasjon',
  helpScreen_contactUs: 'Kontakt Orvel',
  reportSpamDialog_error: 'Kunne ikke rapportere søppelpost. Prøv igjen.',
  chatDetails_error_block: 'Kunne ikke blokkere kontakten. Prøv igjen.',
  chatDetails_error_unblock: 'Kunne ikke oppheve blokkeringen av kontakten. Prøv igjen.',
  chatDetails_error_leave: 'Kunne ikke forlate gruppen. Prøv igjen.',
  chatDetails_error_rename: 'Kunne ikke gi gruppen nytt navn. Prøv igjen.',
  chatDetails_error_picture: 'Kunne ikke endre gruppebildet. Prøv igjen.',
  chatDetails_error_removeMember: 'Kunne ikke fjerne medlemmet. Prøv igjen.',
  chatDetails_error_addMembers: 'Kunne ikke legge til medlemmer. Prøv igjen.',
  safetyCodeScreen_error: 'Kunne ikke laste inn sikkerhetskoden. Prøv igjen.',
  groupCreationDetails_error_afterCreated: 'Gruppen ble opprettet, men kunne ikke settes opp. Prøv igjen.',
  groupCreationDetails_pictureLabel: 'Gruppebilde',
  reportSpamDialog_success: 'Søppelpost rapportert',
  reportSpamDialog_content:
    'Orvel blir varslet om at denne personen kanskje sender søppelpost. Orvel kan aldri se innholdet i noen samtaler.',
  reportSpamDialog_title: 'Vil du rapportere søppelpost?',
  reportSpamButton_text: 'Rapporter søppelpost',
  deleteMessageForMeDialog_description: 'Denne meldingen blir slettet fra alle enhetene dine.',
  deleteMessageDialog_forMe: 'Slett for meg',
  deleteMessageDialog_forEveryone: 'Slett for alle',
  deleteMessageDialog_description: 'Velg hvem meldingen skal slettes for. Den blir slettet fra alle enhetene dine.',
  deleteMessageDialog_title: 'Vil du slette meldingen?',
  attachmentSave_stillDownloading: 'Kan ikke lagre ennå. Vedlegget lastes fortsatt ned.',
  messageDetails_error: 'Kunne ikke laste inn meldingsdetaljene. Prøv igjen.',
  messageDetails_editHistory: 'Redigeringslogg',
  messageContextMenu_sendWithoutFailedAttachments: 'Send uten vedleggene som feilet',
  messageContextMenu_retrySending: 'Prøv å sende på nytt',
  messageContextMenu_info: 'Informasjon',
  messageContextMenu_edit: 'Rediger',
  messageContextMenu_copy: 'Kopier',
  messageContextMenu_reply: 'Svar',
  linkConfirmation_openLink: 'Åpne',
  linkConfirmation_description: 'Sjekk nettadressen for å være sikker på at du vil åpne den:',
  linkConfirmation_title: 'Vil du åpne lenken?',
  textMessage_deletedBySelf: 'Du slettet denne meldingen.',
  textMessage_deleted: 'Slettet melding',
  textMessage_edited: 'Redigert',
  attachment_notFound: 'Vedlegget er ikke lenger tilgjengelig.',
  attachment_downloadFailed: 'Kunne ikke laste ned vedlegget. Prøv igjen.',
  attachment_files: 'Filer',
  attachment_camera: 'Kamera',
  attachment_photos: 'Bilder',
  composer_reply_noaccess_message_user: 'Ukjent bruker',
  composer_reply_deleted_message_placeholder: 'Den opprinnelige meldingen er slettet',
  composer_error_attachment_decoding:
    'Bildet kunne ikke dekodes. Det kan være skadet eller ha et format som ikke støttes.',
  composer_error_attachment: 'Kunne ikke laste opp vedlegget. Prøv igjen.',
  composer_error_editLimitReached: 'Meldinger kan bare redigeres 10 ganger. Teksten din beholdes som en ny melding.',
  composer_error_editWindowPassed:
    'Meldinger kan bare redigeres innen 24 timer etter at de ble sendt. Teksten din beholdes som en ny melding.',
  composer_lastEdit: 'Siste redigering',
  composer_editMessage: 'Rediger melding',
  newConnectionDialog_error_rateLimited: 'Du har nådd dagens grense for kontaktforespørsler. Prøv igjen i morgen.',
  newConnectionDialog_error_duplicateRequest: 'Du har allerede en ventende kontaktforespørsel til dette brukernavnet.',
  newConnectionDialog_error_emptyUsername: 'Skriv inn brukernavnet',
  newConnectionDialog_confirm1: 'Sjekk',
  newConnectionDialog_usernamePlaceholder: 'Skriv inn et brukernavn…',
  newConnectionDialog_inputLabel: 'Brukernavn (påkrevd)',
  newConnectionDialog_newConnectionDescription: 'Skriv inn brukernavnet til personen du vil sende melding til.',
  chatList_blocked: 'Blokkert',
  chatList_draft: 'Utkast',
  inviteSheet_addUsername: 'Legg til et brukernavn',
  inviteSheet_noUsername: 'Du trenger et brukernavn for å invitere noen til Orvel.',
  inviteSheet_language: 'Vis meldingen på',
  inviteSheet_username: 'Brukernavn:',
  chatList_addContact: 'Legg til kontakt',
  chatList_noChats: 'Legg til en kontakt eller inviter noen til Orvel',
  chatList_newGroup: 'Ny gruppesamtale',
  chatList_newContact: 'Ny Orvel-kontakt',
  messageBubble_read: 'Lest',
  messageBubble_delivered: 'Levert',
  messageBubble_sent: 'Sendt',
  messageBubble_tapToRetry: 'Trykk for å prøve igjen',
  messageBubble_clickToRetry: 'Klikk for å prøve igjen',
  messageBubble_failedToSend: 'Kunne ikke sendes',
  messageBubble_sending: 'Sender',
  date_today: 'I dag',
  systemMessage_selfChatCreated:
    'Bruk denne samtalen som din personlige notatblokk. Meldinger synkroniseres på tvers av alle tilkoblede enheter på kontoen din.',
  systemMessage_viewDevicesAction_desktop: 'Klikk for å se enhetene dine.',
  systemMessage_viewDevicesAction: 'Trykk for å se enhetene dine.',
  systemMessage_onboarded: 'Denne enheten ble koblet til kontoen din.',
  closedContactRequest_error_delete: 'Kunne ikke slette kontaktforespørselen',
  closedContactRequest_deleteDialog_content: 'Denne kontaktforespørselen blir slettet fra samtalelisten din.',
  retractContactRequestDialog_confirm: 'Trekk tilbake',
  retractContactRequestDialog_content:
    'Hvis du trekker tilbake kontaktforespørselen, kan mottakeren ikke lenger godta den.',
  retractContactRequestDialog_title: 'Vil du trekke tilbake kontaktforespørselen?',
  contactRequest_expiresInLessThanAMinute: 'Utløper om mindre enn ett minutt',
  sentContactRequest_error_retract: 'Kunne ikke trekke tilbake kontaktforespørselen',
  sentContactRequest_retract: 'Trekk tilbake forespørselen',
  inviteSheet_share: 'Del',
  sentContactRequest_title: 'Du sendte en kontaktforespørsel',
  systemMessage_sentConnectionRequestExpired:
    'Kontaktforespørselen din har utløpt. Hvis du fortsatt vil legge til denne personen som kontakt, kan du sende en ny forespørsel.',
  systemMessage_connectionRequestExpired: 'Kontaktforespørselen har utløpt.',
  systemMessage_connectionRequestUnavailable: 'Kontaktforespørselen er ikke lenger tilgjengelig.',
  editDisplayNameScreen_description: 'Velg et navn som andre skal se.',
  editDisplayNameScreen_title: 'Endre visningsnavn',
  usernameScreen_description: 'Velg et brukernavn som andre kan bruke for å komme i kontakt med deg.',
  usernameScreen_inputHint: 'Skriv inn et brukernavn…',
  usernameScreen_title: 'Legg til brukernavn',
  linkedDevicesScreen_unlinkDialog_confirm: 'Koble fra',
  linkedDevicesScreen_unlinkDialog_content:
    'Enheten kan ikke lenger sende eller motta meldinger. Alle dataene fra kontoen din slettes fra enheten neste gang den kobler seg til nettet.',
  linkedDevicesScreen_unlinkDialog_title: 'Koble fra enheten',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Endre',
  linkedDevicesScreen_deviceName_editDialog_title: 'Endre enhetsnavn',
  linkedDevicesScreen_linkDialog_link: 'Koble til enhet',
  linkedDevicesScreen_linkDialog_numericCodeInstructions: 'Skriv inn tallkoden som vises på enheten du vil koble til.',
  linkedDevicesScreen_linkDialog_warning:
    'Enheter du kobler til, får full tilgang til Orvel-kontoen din (også til å legge til eller fjerne enheter – til og med denne). Koble bare til enheter du stoler på.',
  qrScanner_cameraUnavailable: 'Kameraet er ikke tilgjengelig.',
  qrScanner_permissionDenied: 'For å skanne QR-koden må du gi Orvel tilgang til kameraet i systeminnstillingene.',
  linkedDevicesScreen_linkDialog_openApp:
    'Åpne Orvel på enheten du vil koble til, og trykk på «Koble til en eksisterende konto» på startskjermen.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Hvis du bruker en mobiltelefon eller et nettbrett med et kamera som virker, velger du «Skann QR-kode». Hvis du bruker en datamaskin eller en enhet med ødelagt kamera, velger du «Skriv inn tallkode».',
  linkedDevicesScreen_encryptionDialog_confirm: 'OK',
  linkedDevicesScreen_encryptionDialog_content:
    'På Orvel er meldingene dine (også vedlegg) alltid ende-til-ende-krypterte. Det betyr at ingen andre, ikke engang Orvel, kan lese dem.\n\nNår du kobler til en enhet, er meldingene dine fortsatt krypterte, og bare du kan lese dem.',
  linkedDevicesScreen_encryptionDialog_title: 'Kryptering og tilkobling av enheter',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Finn ut mer.',
  linkedDevicesScreen_encryptionNotice: 'Meldinger er ende-til-ende-krypterte på alle enheter.',
  linkedDevicesScreen_unlinkError_title: 'Kunne ikke koble fra enheten.',
  linkedDevicesScreen_renameError_title: 'Kunne ikke endre navnet.',
  linkedDevicesScreen_unknownDevice: 'Ukjent enhet',
  linkedDevicesScreen_editNameHint_desktop: 'Klikk på en enhet for å endre navnet.',
  linkedDevicesScreen_editNameHint: 'Trykk på en enhet for å endre navnet.',
  linkedDevicesScreen_linkedDevices: 'Tilkoblede enheter',
  linkedDevicesScreen_thisDevice: 'Denne enheten',
  linkingDevicesScreen_error_dismiss: 'Prøv igjen',
  linkingDevicesScreen_error_sessionNotFound: 'Koden du oppga, er feil.',
  linkingDeviceScreen_error_deviceLimit_title: 'Enhetsgrensen er nådd',
  linkingDeviceScreen_error_codesExpired_reload: 'Last inn på nytt',
  linkingDeviceScreen_error_codesExpired_message:
    'For å koble til denne enheten må du laste inn kodene på nytt og prøve igjen.',
  linkingDeviceScreen_error_codesExpired_title: 'Kodene har utløpt',
  linkingDeviceScreen_instructions_3: 'La begge appene være åpne mens tilkoblingen pågår.',
  linkingDeviceScreen_instructions_2:
    'Trykk på «Koble til en enhet», og skann deretter QR-koden eller skriv inn tallkoden som vises ovenfor.',
  linkingDeviceScreen_instructions_1: 'Åpne Orvel på enheten du allerede bruker, og gå til Deg → Enheter.',
  linkingDeviceScreen_linking_confirm_button: 'Bekreft',
  linkingDeviceScreen_linking_confirm_checkbox: 'Jeg vil koble til denne enheten.',
  linkingDeviceScreen_linking_confirm_body:
    'Du er i ferd med å koble til en ny enhet, som får full tilgang til Orvel-kontoen din. Gjør dette bare hvis enheten tilhører deg.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Klikk for å endre enhetsnavnet',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Trykk for å endre enhetsnavnet',
  linkingDeviceScreen_linking_confirm_title: 'Bekreft tilkoblingen',
  linkingDeviceScreen_numericCode: 'Tallkode',
  linkingDeviceScreen_separator: 'eller',
  linkingDeviceScreen_header: 'Koble til en eksisterende konto',
  usernameOnboarding_usernameInputHint: 'Legg til et brukernavn…',
  usernameOnboarding_usernameInputName: 'Brukernavn (valgfritt)',
  usernameOnboarding_next: 'Neste',
  usernameOnboarding_addButton: 'Legg til',
  usernameOnboarding_syntax: 'Bruk bokstaver, tall eller bindestreker. Minst 5 tegn.',
  usernameOnboarding_body:
    'Med brukernavn finner folk hverandre på Orvel. Når dere er i kontakt, er de ikke synlige for andre.\n\nDu kan når som helst legge til, endre eller fjerne brukernavn i profilen din.',
  usernameOnboarding_header: 'Legg til et brukernavn',
  signUpScreen_error_challengeRequired: 'Denne serveren ber nå om en invitasjonskode. Skriv inn en for å fortsette.',
  signUpScreen_error_emptyDisplayName: 'Legg til et visningsnavn på minst ett tegn',
  signUpScreen_error_invalidDomain: 'Domenet er ugyldig',
  signUpScreen_serverHint: 'DOMENENAVN',
  signUpScreen_serverLabel: 'Velg en server der du vil opprette kontoen din.',
  signUpScreen_displayNameInputHint: 'Legg til et navn…',
  signUpScreen_displayNameInputName: 'Visningsnavn (påkrevd)',
  signUpScreen_actionButton: 'Opprett',
  signUpScreen_subheader:
    'Profilen din er synlig for personer du er i kontakt med, og for medlemmer av gruppene du er med i. Orvel krever et visningsnavn, men bilde er valgfritt.',
  signUpScreen_header: 'Opprett profilen din',
  accountCreation_unsupported_body:
    'Denne serveren ber om noe som denne versjonen av Orvel ikke kan gi. Oppdater Orvel for å fortsette.',
  accountCreation_unsupported_header: 'Oppdatering kreves',
  invitationCodesScreen_errorRequestingCode: 'Noe gikk galt. Prøv igjen.',
  invitationCodesScreen_global_quota_exceeded: 'Vi er tomme for invitasjoner akkurat nå. Prøv igjen senere.',
  invitationCodesScreen_infoText2:
    'Del disse kodene med vennene dine eller andre som vil bli med på Orvel! Nye koder legges til med jevne mellomrom.',
  invitationCodesScreen_infoText1:
    'Orvel er i en fase med begrenset tilgang. Alle som vil bli med, trenger en invitasjonskode.',
  invitationCodesScreen_empty: 'Ingen invitasjonskoder tilgjengelig',
  invitationCodesScreen_removeUsedCodes: 'Fjern brukte koder',
  invitationCodesScreen_getCodeHint_desktop: 'Klikk for å få en kode',
  invitationCodesScreen_getCodeHint: 'Trykk for å få en kode',
  invitationCodesScreen_copyAll: 'Kopier alle',
  invitationCodeScreen_error_missing: 'Invitasjonskoden mangler',
  invitationCodeScreen_actionButton: 'Bli med på Orvel',
  invitationCodeScreen_error_invalidLength: 'Koden må ha 8 tegn',
  invitationCodeScreen_inputHint: 'Skriv inn invitasjonskoden din…',
  invitationCodeScreen_inputLabel: 'Invitasjonskode (påkrevd)',
  invitationCodeScreen_notificationsLinkText: 'Trykk her',
  invitationCodeScreen_subheader:
    'For at Orvel skal fungere godt, begrenser vi hvor mange kontoer som kan opprettes i løpet av kort tid. Vent til senere i dag, og prøv å registrere deg på nytt uten invitasjonskode.',
  invitationCodeScreen_header: 'Skriv inn invitasjonskode',
  introScreen_termsLinkText: 'bruksvilkår',
  introScreen_newPhone_step2Desktop:
    'Klikk på Koble til en eksisterende konto på denne enheten, og følg instruksjonene på neste side.',
  introScreen_newPhone_step2:
    'Trykk på Koble til en eksisterende konto på denne enheten, og følg instruksjonene på neste side.',
  introScreen_newPhone_step1: 'Åpne Orvel på den gamle enheten, gå til Deg > Enheter, og trykk på Koble til en enhet.',
  introScreen_newPhone_body:
    'Av sikkerhetshensyn flyttes ikke Orvel-kontoer automatisk til nye enheter. Slik bruker du kontoen din:',
  introScreen_newPhone_title: 'Har du fått ny telefon?',
  introScreen_signUp: 'Opprett konto',
  introScreen_linkExisting: 'Koble til en eksisterende konto',
  introScreen_serverHint: 'DOMENENAVN',
  introScreen_serverLabel: 'Velg serveren du kobler deg til når du kobler til enheten.',
  unsavedInputDialog_close: 'Lukk',
  unsavedInputDialog_title: 'Er du sikker på at du vil lukke?',
  changeGroupTitleDialog_confirm: 'Lagre',
  changeGroupTitleDialog_content: 'Velg et navn på gruppen.',
  changeGroupTitleDialog_title: 'Endre gruppenavn',
  addContactDialog_confirm: 'Send',
  addContactDialog_title: 'Legg til Orvel-kontakt',
  deleteContactDialog_error: 'Kunne ikke slette Orvel-kontakten. Prøv igjen.',
  deleteContactDialog_title: 'Slett Orvel-kontakt',
  unblockContactButton_text: 'Opphev blokkering',
  blockContactButton_text: 'Blokker',
  removeUserDialog_title: 'Fjern medlem',
  chatScreen_dropFiles: 'Slipp filer for å legge dem ved',
  chatScreen_emptyChat: 'Velg en samtale for å begynne å sende meldinger',
  inactiveChatFooter_message: 'Du er ikke lenger medlem av denne samtalen.',
  muteDurationSheet_body: 'Velg hvor lenge samtalen skal dempes.',
  muteDurationSheet_title: 'Vil du dempe samtalen?',
  selfChatTitle: 'Notater til meg selv',
  chatDetailsScreen_unknownChat: 'Ukjent samtale',
  contactVerification_unverified: 'Ikke verifisert',
  contactVerification_verified: 'Verifisert',
  safetyCodeScreen_markAsVerified: 'Merk som verifisert',
  safetyCodeScreen_copyHint_desktop: 'Klikk for å kopiere',
  safetyCodeScreen_copyHint: 'Trykk for å kopiere',
  contactDetailsScreen_unmute: 'Opphev demping',
  contactDetailsScreen_viewSafetyCode: 'Sikkerhetskode',
  contactDetailsScreen_chat: 'Samtale',
  userSettingsScreen_usernamePlaceholder: 'Brukernavn',
  removeUsernameDialog_remove: 'Fjern',
  removeUsernameDialog_content:
    'Folk kan ikke lenger sende deg en kontaktforespørsel med dette brukernavnet, og noen andre kan ta det i bruk.',
  removeUsernameDialog_title: 'Vil du fjerne brukernavnet?',
  youSection_preferences: 'Innstillinger',
  userSettingsScreen_devices: 'Enheter',
  userSettingsScreen_inviteCodes: 'Invitasjonskoder',
  userSettingsScreen_accountSection: 'Konto',
  userSettingsScreen_helpSection: 'Hjelp',
  userSettingsScreen_usernamesSection: 'Brukernavn',
  userSettingsScreen_displayNameLabel: 'Visningsnavn',
  userSettingsScreen_languageSettingsDescription: 'Oversettelser kan inneholde feil.',
  userSettingsScreen_generateLinkPreviewsDescription:
    'Når dette er på, lages en forhåndsvisning når du legger til en lenke i en melding.',
  userSettingsScreen_generateLinkPreviews: 'Lag forhåndsvisninger av lenker',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Når dette er på, slettes utløpte kontaktforespørsler automatisk.',
  userSettingsScreen_deleteExpiredContactRequests: 'Slett utløpte kontaktforespørsler',
  userSettingsScreen_readReceiptsDescription:
    'Når dette er på, ser andre om du har lest meldingene deres, og du ser om de har lest dine.',
  userSettingsScreen_readReceipts: 'Lesebekreftelser',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    'Når dette er på, spilles GIF-er av 3 ganger når de vises, og kan deretter spilles av på nytt manuelt.',
  userSettingsScreen_limitAnimatedImagesLoops: 'Begrens automatisk avspilling av GIF-er',
  userSettingsScreen_backgroundConnectionDescription:
    'Når dette er på, fortsetter du å motta meldinger mens Orvel er lukket. Dette bruker mer batteri og viser et fast varsel, som du kan skjule i systemets varselinnstillinger. Når dette er av, kommer meldingene når du åpner Orvel.',
  userSettingsScreen_backgroundConnection: 'Hold tilkoblingen til serveren åpen',
  userSettingsScreen_sendWithEnterDescription: 'Når dette er på, sender Enter-tasten på tastaturet meldingen.',
  userSettingsScreen_sendWithEnter: 'Send med Enter',
  userSettingsScreen_deleteAccount: 'Slett Orvel-kontoen',
  userSettingsScreen_copyUsernameLink: 'Kopier lenke',
  userSettingsScreen_userNamesDescription:
    'Del brukernavn eller lenkene til dem med alle du vil komme i kontakt med. Brukernavn er ikke synlige for andre, heller ikke for Orvel-kontaktene dine. Du kan ha opptil 5 brukernavn.',
  userSettingsScreen_error_updateProfile: 'Kunne ikke oppdatere profilen',
  userSettingsScreen_profileDescription:
    'Visningsnavnet og profilbildet ditt er synlige for Orvel-kontaktene dine og for medlemmer av gruppene du er med i.',
  userSettingsScreen_title: 'Profil og innstillinger',
  languageName: 'Norsk bokmål',
  shareScreen_sendFailed: 'Kunne ikke sende. Prøv igjen.',
  shareScreen_sending: 'Sender…',
  shareScreen_sent: 'Sendt',
  shareScreen_openApp: 'Åpne Orvel',
  shareScreen_opening: 'Åpner kontoen din…',
  shareScreen_openElsewhereMessage: 'Del fra fanen der Orvel er åpen, eller bruk Orvel her i stedet.',
  shareScreen_handToTab: 'Del i den åpne fanen',
  shareScreen_handedOverTitle: 'Fortsett i den åpne fanen',
  shareScreen_handedOverMessage: 'Velg en chat for denne delingen i fanen der Orvel er åpen.',
  shareScreen_handOffFailed: 'Den åpne fanen tok ikke imot delingen. Prøv igjen, eller bruk Orvel her.',
  shareDestination_sharingLabel: 'Deler:',
  shareScreen_noChats: 'Fant ingen samtaler.',
  errorDialog_confirm: 'OK',
  appOutdatedScreen_descriptionGeneric: 'Oppdater Orvel på den måten du foretrekker.',
  deleteChatDialog_title: 'Vil du slette samtalen?',
  contactUsScreen_subject_empty: 'Velg et emne',
  attachmentOpen_failed: 'Kan ikke åpne denne filen.',
  attachmentSave_failed: 'Kunne ikke lagre vedlegget',
  messageDetails_title: 'Meldingsdetaljer',
  messageList_error_reaction: 'Kunne ikke oppdatere reaksjonen. Prøv igjen.',
  messageList_error_edit: 'Kunne ikke redigere meldingen. Prøv igjen.',
  messageList_error_delete: 'Kunne ikke slette meldingen. Prøv igjen.',
  textMessage_hiddenPlaceholder_desktop: 'Blokkert bruker – klikk for å vise meldingen',
  textMessage_hiddenPlaceholder: 'Blokkert bruker – trykk for å vise meldingen',
  composer_reply_noaccess_message_placeholder: 'Du har ikke tilgang til denne meldingen.',
  composer_error_upload_quota_exceeded: 'Du har nådd grensen for opplasting. Prøv igjen senere.',
  composer_error_sendMessage: 'Kunne ikke sende meldingen. Prøv igjen.',
  composer_error_messageTooLong: 'Meldingen er for lang. Gjør den kortere og prøv igjen.',
  composer_attach: 'Legg ved',
  composer_cancelEdit: 'Avbryt redigering',
  composer_send: 'Send',
  composer_menuCut: 'Klipp ut',
  composer_menuPaste: 'Lim inn',
  composer_menuSelectAll: 'Velg alle',
  composer_saveEdit: 'Lagre endring',
  composer_scrollToBottom: 'Nyeste meldinger',
  composer_suggestions: 'Forslag',
  composer_emptyEdit_title: 'Vil du fjerne all teksten i meldingen?',
  composer_emptyEdit_sendEmpty: 'Send tom',
  composer_emptyEdit_delete: 'Slett meldingen',
  composer_emptyEdit_keepEditing: 'Fortsett å redigere',
  newConnectionDialog_error_ownUsername: 'Du kan ikke sende en kontaktforespørsel til deg selv.',
  chatList_contextMenu_mute: 'Demp',
  chatList_inviteToOrvel: 'Inviter til Orvel',
  date_yesterday: 'I går',
  sentContactRequest_body: 'Dere kan starte en samtale når forespørselen er godtatt.',
  editDisplayNameScreen_cancel: 'Avbryt',
  usernameScreen_error_leadingDigit: 'Brukernavnet kan ikke begynne med et tall',
  usernameScreen_error_consecutiveDashes: 'Brukernavnet kan ikke inneholde flere bindestreker etter hverandre',
  usernameScreen_error_invalidCharacter: 'Brukernavnet kan bare inneholde bokstaver, tall eller bindestreker',
  usernameScreen_error_tooLong: 'Brukernavnet kan ha maksimalt 63 tegn',
  usernameScreen_error_tooShort: 'Brukernavnet må ha minst 5 tegn',
  linkedDevicesScreen_linkDialog_scanQrCode: 'Skann QR-kode',
  linkingDevicesScreen_error_generic: 'Det oppstod en ukjent feil.',
  linkingDevicesScreen_error_title: 'Tilkoblingen mislyktes',
  linkingDeviceScreen_linking: 'Kobler til…',
  linkingDeviceScreen_connecting: 'Oppretter forbindelse…',
  usernameOnboarding_error: 'Noe gikk galt hos oss. Vent litt, og prøv igjen.',
  invitationCodeScreen_error_invalid: 'Ugyldig invitasjonskode. Sjekk koden og prøv igjen.',
  muteDurationSheet_always: 'Alltid',
  muteDurationSheet_untilNextMonday: 'Til neste mandag',
  muteDurationSheet_untilTomorrow: 'Til midnatt',
  muteDurationSheet_8hours: '8 timer',
  muteDurationSheet_1hour: '1 time',
  settingsScreen_copiedToClipboard: 'Kopiert til utklippstavlen',
  userSettingsScreen_error_saveSetting: 'Innstillingen kunne ikke lagres. Prøv igjen.',
  clipboard_copyFailed: 'Kunne ikke kopiere til utklippstavlen',
  userSettingsScreen_interfaceScale: 'Skalering av grensesnittet',
  userSettingsScreen_interfaceScaleDescription: 'Gjør tekst og knapper større eller mindre.',
  youSection_developer: 'Utvikler',
  shareScreen_title: 'Del til Orvel',
  homeTab_chats: 'Samtaler',
  groupMembersScreen_searchHint: 'Søk',
  messageContextMenu_delete: 'Slett',
  timestamp_now: 'Nå',
  usernameScreen_error_alreadyExists: 'Brukernavnet er allerede i bruk',
  usernameScreen_error_emptyUsername: 'Brukernavnet kan ikke være tomt',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Skriv inn tallkode',
  contactDetailsScreen_title: 'Profil',
  chatList_you: 'Deg',
  chatList_compose: 'Ny samtale',
  chatList_mentioned: 'Du ble nevnt',
  chatList_error_mute: 'Kunne ikke dempe samtalen. Prøv igjen.',
  chatList_error_unmute: 'Kunne ikke oppheve dempingen av samtalen. Prøv igjen.',
  linkedDevicesScreen_linkDevice: 'Koble til en enhet',
  startupError_title: 'Orvel kunne ikke starte',
  startupError_core: 'Meldingsmotoren kunne ikke lastes inn.',
  startupError_storage: 'Orvel kunne ikke åpne lagringen sin på denne enheten.',
  startupError_other: 'Noe gikk galt under oppstarten.',
  startupError_retry: 'Prøv igjen',
  accountLoadError_title: 'Kontoen din kunne ikke åpnes',
  accountLoadError_message: 'Ingenting på denne enheten er endret eller slettet. Prøv igjen om litt.',
  otherTab_title: 'Orvel er åpen i en annen fane',
  otherTab_message: 'Orvel kan bare brukes i én fane om gangen.',
  otherTab_handedOverTitle: 'Orvel er nå åpen i en annen fane',
  otherTab_useHere: 'Bruk her',
  otherTab_addAccount: 'Bruk en annen konto',
  toolkitLabel_back: 'Tilbake',
  toolkitLabel_close: 'Lukk',
  toolkitLabel_dismiss: 'Avvis',
  toolkitLabel_clearSearch: 'Tøm søket',
  toolkitLabel_remove: 'Fjern',
  toolkitLabel_more: 'Mer',
  toolkitLabel_previous: 'Forrige',
  toolkitLabel_next: 'Neste',
  toolkitLabel_save: 'Lagre',
  toolkitLabel_share: 'Del',
  toolkitLabel_skinTone: 'Hudfarge',
  toolkitLabel_skinTones: 'Hudfarger',
  toolkitLabel_imageViewer: 'Bildevisning',
  toolkitLabel_navigation: 'Navigasjon',
  toolkitLabel_resizePanel: 'Endre størrelse på panelet',
  toolkitLabel_reactions: 'Reaksjoner',
  toolkitLabel_emoji: 'Emoji',
  toolkitLabel_menu: 'Meny',
  toolkitLabel_transferDownload: 'Last ned',
  toolkitLabel_transferCancel: 'Avbryt',
  toolkitLabel_transferDownloadAgain: 'Nedlastingen mislyktes, last ned på nytt',
  toolkitLabel_transferSending: 'Sender',
  toolkitLabel_transferNotSent: 'Ikke sendt',
  toolkitLabel_transferUnavailable: 'Ikke lenger tilgjengelig',
};

/**
 * Each method builds one whole sentence from its arguments, reading nothing from the instance
 * except the inherited plural and downloadPage. Because of the implements clause, an interface
 * member that neither this class nor CatalogBase provides is a compile error. Arguments go into
 * the text exactly as given, without trimming, escaping or number formatting, so 1200 appears as
 * 1200 with no digit grouping. Callers therefore pass dates, sizes and names ready for display.
 */
export class AppLocalizationsNb extends CatalogBase implements AppLocalizations {
  /** Keys whose text is the English one, the language using the same word. */
  static readonly sameAsEnglish: readonly MessageKey[] = [
    'addContactDialog_confirm',
    'composer_send',
    'toolkitLabel_emoji',
  ];

  /**
   * The default applies when texts is left out or undefined. A table that is passed in takes the
   * place of TEXTS as a whole; nothing is merged here, so a partial table would not be filled up
   * with the Norwegian entries.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    // The fixed texts are handed to the base class and not kept in a field here, so the methods
    // below never look them up themselves.
    super(localeName, texts);
  }

  /**
   * The argument is the allowed maximum, not the number of files the user picked. With max 10 the
   * text ends in "opptil 10 filer om gangen".
   */
  shareScreen_tooManyAttachments(max: number): string {
    // Template literals are evaluated before plural is called, so each form is already a finished
    // string and plural only has to choose one of them by the number. The same holds for the other
    // plural calls in this class.
    return this.plural(max, {
      one: `For mange filer. Du kan dele opptil ${max} fil om gangen.`,
      other: `For mange filer. Du kan dele opptil ${max} filer om gangen.`,
    });
  }

  /**
   * Current comes before total, and both are numbers, so swapping them still compiles. For the
   * second of five files the text is "Laster opp 2 av 5…". No plural is needed, since no noun
   * follows the numbers.
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Laster opp ${current} av ${total}…`;
  }

  /**
   * For lists too long to name in full. moreCount is the number of recipients beyond the two
   * named, not the total: with five recipients the caller passes 3 and gets "Til: A, B og 3 til".
   * The final "til" means "more" here, while the first one means "to".
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `Til: ${first}, ${second} og ${moreCount} til`;
  }

  /**
   * Names up to three recipients. The other form always prints exactly three names and never the
   * count, so a count of 4 would silently drop a recipient; shareScreen_recipientsMore has the
   * wording for longer lists.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // All three names are required strings even when the chosen form leaves some out. With count 1
    // only first appears, and whatever was passed as second and third is built into the unused
    // forms and dropped.
    return this.plural(count, {
      one: `Til: ${first}`,
      two: `Til: ${first} og ${second}`,
      other: `Til: ${first}, ${second} og ${third}`,
    });
  }

  /**
   * A label and a bare number separated by a middle dot, which avoids a plural form: 7 gives "Alle
   * · 7".
   */
  messageList_reactions_all(count: number): string {
    return `Alle · ${count}`;
  }

  /**
   * The text refers back to the contact as "personen" instead of using a pronoun, so it fits
   * whatever the gender. The other blocking texts follow the same pattern, and edits should keep
   * to it.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Du avslår kontaktforespørselen fra ${name} og mottar ikke lenger kontaktforespørsler eller meldinger fra personen. Personen får ikke vite om blokkeringen.`;
  }

  /**
   * Reads the same as blockContactDialog_title, but belongs to declining a request. The two are
   * separate keys, so a change of wording in one does not reach the other.
   */
  blockContactRequestDialog_title(name: string): string {
    return `Vil du blokkere ${name}?`;
  }

  /**
   * The group title stands without quotation marks and directly before the question mark, so a
   * title that ends in punctuation will show both marks.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `Er du sikker på at du vil forlate gruppen ${groupTitle}?`;
  }

  /**
   * Builds a phrase, not a sentence: it has no capital of its own and no full stop, so it can
   * stand where the names argument of groupCreationDetails_membersNotAddedMessage goes. count is
   * the number of people left out of names.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    // The pronoun itself changes with the number: "A, B og 1 annen" against "A, B og 2 andre".
    return this.plural(count, {
      one: `${names} og ${count} annen`,
      other: `${names} og ${count} andre`,
    });
  }

  /**
   * names is one string that is already joined, including any "og" before the last name; no list
   * is formatted here. With "A og B" the text reads "… men A og B kunne ikke legges til."
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `Gruppen ${groupName} ble opprettet, men ${names} kunne ikke legges til.`;
  }

  /**
   * Has the same sentence pattern as the message for several members, because "kunne" does not
   * change with the number in Norwegian. It stays a separate method since the interface treats the
   * two cases as different messages.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `Gruppen ${groupName} ble opprettet, men ${name} kunne ikke legges til.`;
  }

  /**
   * The count is printed in both forms: 1 gives "1 person" and 12 gives "12 personer".
   */
  groupDetails_memberCount(count: number): string {
    return this.plural(count, {
      one: `${count} person`,
      other: `${count} personer`,
    });
  }

  /**
   * This sentence is worded as coming from the user and speaks to the recipients as "dere", unlike
   * most texts here, which address the user. The URL comes last with no full stop after it, so
   * that no punctuation can be taken for part of the link.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Her er noen logger som kan hjelpe dere med å feilsøke problemet mitt: ${logsUrl}`;
  }

  /**
   * Has a form of its own for zero, so an empty list reads "Ingen pakker" and not "0 pakker".
   */
  licensesScreen_packageCount(count: number): string {
    return this.plural(count, {
      zero: `Ingen pakker`,
      one: `${count} pakke`,
      other: `${count} pakker`,
    });
  }

  /**
   * The plural follows total, not saved, since total is the number standing next to the noun.
   * Saving 1 of 3 is therefore counted as 3 and gives "1 av 3 vedlegg er lagret".
   */
  attachmentSave_partial(saved: number, total: number): string {
    // Both forms are the same on purpose of grammar: "vedlegg" is a neuter noun with no ending in
    // the indefinite plural.
    return this.plural(total, {
      one: `${saved} av ${total} vedlegg er lagret`,
      other: `${saved} av ${total} vedlegg er lagret`,
    });
  }

  /**
   * date and time arrive already formatted as text. "kl." is the usual Norwegian abbreviation
   * before a time of day, so time should not bring its own: "Redigert 3. mai kl. 14.05".
   */
  messageDetails_edited(date: string, time: string): string {
    return `Redigert ${date} kl. ${time}`;
  }

  /**
   * Follows the same pattern as messageDetails_edited, with date first and time second. Both are
   * strings, so the compiler will not notice if they are swapped.
   */
  messageDetails_sent(date: string, time: string): string {
    return `Sendt ${date} kl. ${time}`;
  }

  /**
   * Names the person who deleted the message. For the user's own deletion the table has
   * textMessage_deletedBySelf, which says "Du" instead of a name.
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} slettet denne meldingen.`;
  }

  /**
   * The plus sign is part of the text, so the caller passes the plain number: 4 gives "+4 til",
   * where "til" means "more".
   */
  attachment_moreCount(count: number): string {
    return `+${count} til`;
  }

  /**
   * max is the limit for one message. The singular and plural forms match because "vedlegg" looks
   * the same in both, so 1 and 10 differ only in the number shown.
   */
  composer_error_attachment_limit(max: number): string {
    return this.plural(max, {
      one: `Hver melding kan ha opptil ${max} vedlegg.`,
      other: `Hver melding kan ha opptil ${max} vedlegg.`,
    });
  }

  /**
   * The number passed is the count of edits still left, not the count already made; nothing is
   * subtracted here. With 1 the noun is "redigering", with 3 it is "redigeringer".
   */
  composer_editsLeft(count: number): string {
    return this.plural(count, {
      one: `${count} redigering igjen`,
      other: `${count} redigeringer igjen`,
    });
  }

  /**
   * The title is placed after "til" unchanged, so it works both for a person's name and for a
   * group title.
   */
  composer_inputHint(title: string): string {
    return `Melding til ${title}`;
  }

  /**
   * Pointer wording, "Klikk på", for the same message that newConnectionDialog_handleExists gives
   * with "Trykk på". Keys ending in _desktop differ from their partners in this way, so both need
   * the same edit when the sentence changes.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    // «Send» is written into the sentence and not taken from the table. If the label of the button
    // it refers to changes, this text and its touch version have to be changed by hand.
    return `Brukernavnet ${username} finnes. Klikk på «Send» for å sende en kontaktforespørsel.`;
  }

  /**
   * Touch wording of the message above; apart from "Trykk på" the two sentences are identical.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `Brukernavnet ${username} finnes. Trykk på «Send» for å sende en kontaktforespørsel.`;
  }

  /**
   * groupName comes last and without a full stop, so the text ends with exactly what the user
   * typed as the name.
   */
  newChatDialog_error(groupName: string): string {
    return `Kunne ikke opprette en ny gruppesamtale med navnet ${groupName}`;
  }

  /**
   * Used where the reaction is the user's own, with "Du" as the subject and so no name argument.
   * The reaction comes before the message: "Du reagerte med 👍 på «Hei»".
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `Du reagerte med ${reaction} på «${message}»`;
  }

  /**
   * The message is put in Norwegian quotation marks, which keeps its words apart from the sentence
   * around it. It is inserted at full length, so any shortening has to happen before the call.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} reagerte med ${reaction} på «${message}»`;
  }

  /**
   * The link ends the text with no full stop after it, so apps that detect links do not pick up a
   * trailing character.
   */
  inviteSheet_message(link: string): string {
    return `La oss prate på Orvel: ${link}`;
  }

  /**
   * For a device whose name is not known. action is a complete sentence with its own full stop,
   * like systemMessage_viewDevicesAction; the template adds only the space before it.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Du koblet en enhet fra kontoen din. ${action}`;
  }

  /**
   * "koblet … fra" says the device was removed, while the linking messages below say "koblet …
   * til". That one preposition carries the whole difference in meaning, so take care when
   * rewording either pair.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Du koblet enheten ${device} fra kontoen din. ${action}`;
  }

  /**
   * Counterpart of the unlinking text without a name. An empty action leaves a trailing space,
   * because the space belongs to the template and not to the argument.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `Du koblet en ny enhet til kontoen din. ${action}`;
  }

  /**
   * device comes before action. With "Laptop" and the touch action text the result is "Du koblet
   * en ny enhet med navnet Laptop til kontoen din. Trykk for å se enhetene dine."
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `Du koblet en ny enhet med navnet ${device} til kontoen din. ${action}`;
  }

  /**
   * Short event lines such as this one and the two after it carry no full stop, unlike the longer
   * system messages written as full sentences.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} slettet samtalen`;
  }

  systemMessage_userCreatedGroup(user: string): string {
    return `${user} opprettet gruppen`;
  }

  systemMessage_userChangedPicture(user: string): string {
    return `${user} endret gruppebildet`;
  }

  /**
   * "også" marks this as a further request from someone, in contrast to
   * systemMessage_receivedDirectConnectionRequestUnknownGroup, which has the same words without
   * it. "en felles gruppesamtale" stands in for the group title.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} sendte deg også en kontaktforespørsel via en felles gruppesamtale.`;
  }

  /**
   * Same further request, but with the group title known. user is the sender and group is where
   * the contact came from; both are strings, so their order is up to the caller.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} sendte deg også en kontaktforespørsel via gruppesamtalen ${group}.`;
  }

  /**
   * Here username is the receiver's own username, as "brukernavnet ditt" says, and not the
   * sender's. Passing the sender's would make the sentence untrue.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} sendte deg også en kontaktforespørsel via brukernavnet ditt ${username}.`;
  }

  /**
   * Expects whole minutes and does no rounding, so 1.5 would be printed as it is. For the last
   * stretch the table has contactRequest_expiresInLessThanAMinute, which avoids showing "0
   * minutter".
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    return this.plural(minutes, {
      one: `Utløper om ${minutes} minutt`,
      other: `Utløper om ${minutes} minutter`,
    });
  }

  /**
   * A fragment that starts in lower case and has no full stop, made to continue or sit beneath
   * another text and not to stand as a sentence.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `via gruppen din ${group}`;
  }

  /**
   * Also a lower-case fragment, the counterpart of sentContactRequest_viaGroup for a request
   * addressed to a username.
   */
  sentContactRequest_toUsername(username: string): string {
    return `til brukernavnet ${username}`;
  }

  /**
   * The name is the receiver and stands in the middle of the sentence. Without a name the table
   * has sentContactRequest_title, which reads the same except for that word.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `Du sendte ${name} en kontaktforespørsel`;
  }

  /**
   * Differs from systemMessage_contactVerified only by "ikke". Both say that the user did the
   * marking, so neither fits a change that happened without the user.
   */
  systemMessage_contactUnverified(user: string): string {
    return `Du merket ${user} som ikke verifisert.`;
  }

  systemMessage_contactVerified(user: string): string {
    return `Du merket ${user} som verifisert.`;
  }

  /**
   * Two sentences: the person is already a contact, and for that reason the request was closed.
   * Both parts are needed, as the first alone would not tell what became of the request.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} er allerede en av kontaktene dine. Denne forespørselen ble lukket.`;
  }

  /**
   * Sent direction of the request messages, with "Du" as the sender and user as the receiver. It
   * is used in place of the version with a group title when there is no title to show.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Du sendte en kontaktforespørsel til ${user} via en felles gruppesamtale.`;
  }

  /**
   * Argument order is the receiver first and the group second, the same as in the received
   * versions, where user is the sender.
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `Du sendte en kontaktforespørsel til ${user} via gruppesamtalen ${group}.`;
  }

  /**
   * The most general of the sent messages; it mentions neither group nor username.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `Du sendte en kontaktforespørsel til ${user}.`;
  }

  /**
   * Takes only the username, as the sentence does not name a person. The second sentence tells the
   * user that the receiver may not be notified at once, so a delay does not look like a failure.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Du sendte en kontaktforespørsel til brukernavnet ${username}. Personen blir kanskje ikke varslet om forespørselen med en gang.`;
  }

  /**
   * The other person accepted the user's request. The two methods after it describe the reverse,
   * where the user accepted.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} godtok kontaktforespørselen din.`;
  }

  /**
   * user is the one who sent the request and "Du" the one who accepted it. The group is only
   * called "en felles gruppesamtale", since no title is passed.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Du godtok kontaktforespørselen som ${user} sendte via en felles gruppesamtale.`;
  }

  /**
   * username is the user's own, through which the request arrived; user is the sender.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Du godtok kontaktforespørselen som ${user} sendte via brukernavnet ditt ${username}.`;
  }

  /**
   * The old title comes before the new one. All three arguments are strings, so a swap compiles
   * and reverses the meaning: "A endret gruppenavnet fra Tur til Hyttetur".
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} endret gruppenavnet fra ${oldTitle} til ${newTitle}`;
  }

  /**
   * Passive wording for a removal where no actor is given; systemMessage_userRemovedUser is the
   * form that names who did it.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `${user} ble fjernet fra samtalen`;
  }

  /**
   * The actor comes first and the removed person second. A swap still reads as correct Norwegian
   * while blaming the wrong person.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} fjernet ${user}`;
  }

  /**
   * Passive counterpart for an added member, for when the one who added them is not named.
   */
  systemMessage_userWasAdded(user: string): string {
    return `${user} ble lagt til i samtalen`;
  }

  /**
   * Same order as the removal text: actor, then the person added. "la til" is the past tense of
   * "legge til", and the object follows the whole verb.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} la til ${user}`;
  }

  /**
   * Prints the two numbers as received, without subtracting one from the other: 12 and 50 give
   * "12/50 tegn". "tegn" has the same form in singular and plural, so no plural call is needed.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `${count}/${maximum} tegn`;
  }

  /**
   * limit is the maximum number of devices, which at this point is also the number linked.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    // The participle changes along with the noun, "tilkoblet enhet" against "tilkoblede enheter".
    // That is why each form holds the complete sentence and not just a different ending.
    return this.plural(limit, {
      one: `Du har nådd grensen på ${limit} tilkoblet enhet. Koble fra en enhet hvis du vil koble til en ny.`,
      other: `Du har nådd grensen på ${limit} tilkoblede enheter. Koble fra en enhet hvis du vil koble til en ny.`,
    });
  }

  /**
   * The plural follows limit, the number directly before the noun, and not count. One device out
   * of five is therefore "1 av 5 enheter tilkoblet."
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    return this.plural(limit, {
      one: `${count} av ${limit} enhet tilkoblet.`,
      other: `${count} av ${limit} enheter tilkoblet.`,
    });
  }

  /**
   * The version without a limit, where count itself decides the form. It has its own zero text, so
   * no devices reads "Ingen tilkoblede enheter." with no digit.
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    return this.plural(count, {
      zero: `Ingen tilkoblede enheter.`,
      one: `${count} tilkoblet enhet.`,
      other: `${count} tilkoblede enheter.`,
    });
  }

  /**
   * Works as the explanation under linkedDevicesScreen_unlinkError_title: it adds the device name
   * and the advice to check the network, which the title leaves out.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `Kunne ikke koble fra enheten ${name}. Kontroller nettverkstilkoblingen og prøv igjen.`;
  }

  /**
   * Same structure as the unlinking error, so the two should be kept alike in wording. The name
   * passed is the one that identifies the device to the user.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `Kunne ikke endre navnet på enheten ${name}. Kontroller nettverkstilkoblingen og prøv igjen.`;
  }

  /**
   * Uses the same date and "kl." pattern as the message details, with both parts already formatted
   * by the caller.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Tilkoblet ${date} kl. ${time}`;
  }

  /**
   * States the limit as a rule, "opptil 5 enheter", while the method after it says that the
   * maximum has already been reached. Both end with the same advice, to unlink a device first.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Du kan koble til opptil ${maxDevices} enhet. Koble fra en enhet og prøv igjen.`,
      other: `Du kan koble til opptil ${maxDevices} enheter. Koble fra en enhet og prøv igjen.`,
    });
  }

  /**
   * Pairs in meaning with linkingDeviceScreen_error_deviceLimit_title, which gives the short
   * heading for the same condition.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Du har allerede det maksimale antallet på ${maxDevices} enhet. Koble fra en enhet og prøv igjen.`,
      other: `Du har allerede det maksimale antallet på ${maxDevices} enheter. Koble fra en enhet og prøv igjen.`,
    });
  }

  /**
   * message is appended word for word after the colon, in whatever language it arrives, and no
   * full stop is added because the message may bring its own.
   */
  signUpScreen_error_register(message: string): string {
    return `Feil ved registrering av bruker: ${message}`;
  }

  /**
   * A text to be pasted elsewhere, so it has to make sense outside the app and carries the
   * download page along with the codes.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    // codes is one string that the caller has already joined. It starts after a blank line and
    // nothing follows it, so a list with one code per line stays intact: "…for å bli med:", an
    // empty line, then the codes.
    return `La oss prate på Orvel: ${this.downloadPage}. Bruk en av disse invitasjonskodene for å bli med:\n\n${codes}`;
  }

  /**
   * Single-code version of the text above. The code sits inside the sentence, so it is followed by
   * a full stop that is not part of it.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `La oss prate på Orvel: ${this.downloadPage}. Bruk invitasjonskoden ${code}.`;
  }

  /**
   * The detail after the colon is passed through untranslated. This wording is about a failed
   * check; for a code that was checked and refused the table has
   * invitationCodeScreen_error_invalid.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `Kunne ikke kontrollere invitasjonskoden: ${message}`;
  }

  /**
   * link is the visible link text and not an address. It opens the second sentence, so it needs a
   * capital letter, as in invitationCodeScreen_notificationsLinkText: "Trykk her for å tillate
   * pushvarsler."
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Hvis du ikke har tillatt pushvarsler for Orvel, kan det også være grunnen til at du ser denne skjermen. ${link} for å tillate pushvarsler.`;
  }

  /**
   * Here the link text falls inside the sentence after "våre", so it must be a lower-case plural
   * noun. introScreen_termsLinkText fits: "Ved å opprette en konto godtar du våre bruksvilkår."
   */
  introScreen_termsText(link: string): string {
    return `Ved å opprette en konto godtar du våre ${link}.`;
  }

  /**
   * The person's name comes first and the shared group second. The group title is quoted, the name
   * is not.
   */
  addContactDialog_content(name: string, group: string): string {
    return `${name} fra gruppesamtalen «${group}» er ikke en Orvel-kontakt. Send en kontaktforespørsel for å starte en samtale med personen.`;
  }

  /**
   * The second sentence warns that the chat and its history go too. It is the only place in this
   * text that says so, so keep it when shortening.
   */
  deleteContactDialog_content(name: string): string {
    return `Er du sikker på at du vil slette Orvel-kontakten ${name}? Hvis du gjør det, slettes samtalen og meldingshistorikken.`;
  }

  /**
   * Describes both effects of unblocking: messages flow in both directions again, and the person
   * sees the profile as it is now, including changes made during the block.
   */
  unblockContactDialog_content(name: string): string {
    return `Du kan utveksle meldinger med ${name} igjen, og personen kan se profilen din slik den er nå.`;
  }

  /**
   * A question answered by the dialog's buttons, in the same "Vil du …?" form as the blocking
   * title.
   */
  unblockContactDialog_title(name: string): string {
    return `Vil du oppheve blokkeringen av ${name}?`;
  }

  /**
   * Lists what blocking does in both directions, that the person is not told, and that it can be
   * undone. unblockContactDialog_content describes the reverse, so the two have to agree.
   */
  blockContactDialog_content(name: string): string {
    return `Du mottar ikke meldinger fra ${name}, og personen kan ikke se endringer i profilen din. Personen får ikke vite om blokkeringen. Du kan oppheve blokkeringen når som helst.`;
  }

  blockContactDialog_title(name: string): string {
    return `Vil du blokkere ${name}?`;
  }

  /**
   * Names only the member, not the group; "gruppen" relies on the dialog being shown in the
   * group's own context.
   */
  removeUserDialog_content(name: string): string {
    return `Er du sikker på at du vil fjerne ${name} fra gruppen?`;
  }

  /**
   * Explains why nothing arrives from this person and what would change it. It is the lasting
   * notice, while blockContactDialog_content is the text shown beforehand.
   */
  blockedChatFooter_message(name: string): string {
    return `Du mottar ikke meldinger fra ${name} med mindre du opphever blokkeringen av personen.`;
  }

  /**
   * name is the other person in the comparison. The instruction is to compare what both see, and
   * equal codes are given as the proof that the right person is at the other end.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Sammenlign sikkerhetskoden du ser, med den ${name} ser. Hvis kodene er like, vet du at du utveksler ende-til-ende-krypterte meldinger med riktig person.`;
  }

  /**
   * count is the number of items that could not be shared, not the number that went through: 2
   * gives "2 elementer kunne ikke deles."
   */
  shareScreen_droppedItems(count: number): string {
    return this.plural(count, {
      one: `${count} element kunne ikke deles.`,
      other: `${count} elementer kunne ikke deles.`,
    });
  }

  /**
   * For the case where everything was saved; attachmentSave_partial covers a result such as 1 of
   * 3.
   */
  attachmentSave_saved(count: number): string {
    // The singular uses the definite form without a number, "Vedlegget er lagret", while 3 gives
    // "3 vedlegg er lagret". The one form therefore fits only a count of exactly one.
    return this.plural(count, {
      one: `Vedlegget er lagret`,
      other: `${count} vedlegg er lagret`,
    });
  }

  /**
   * Both sizes are strings that already include their unit, and the actual size comes before the
   * allowed one: "12 MB" and "10 MB" give "Vedlegget er for stort (12 MB). Maksimal tillatt
   * størrelse er 10 MB."
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `Vedlegget er for stort (${size}). Maksimal tillatt størrelse er ${maxSize}.`;
  }

  /**
   * For a lookup that found nothing. The username is repeated so the user can spot a typing
   * mistake.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `Fant ikke brukernavnet ${username}. Kontroller det og prøv igjen.`;
  }

  /**
   * First request from a person through a group whose title is not given. The version with "også"
   * above is for a further one.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} sendte deg en kontaktforespørsel via en felles gruppesamtale.`;
  }

  /**
   * Same message with the group title known, in the order sender, then group.
   */
  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} sendte deg en kontaktforespørsel via gruppesamtalen ${group}.`;
  }

  /**
   * username is again the receiver's own, the one the sender used to reach them.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} sendte deg en kontaktforespørsel via brukernavnet ditt ${username}.`;
  }

  /**
   * Choosing between minutes, hours and days is left to the caller; each method only words the
   * number it gets. 1 gives "Utløper om 1 time" and 5 gives "Utløper om 5 timer".
   */
  contactRequest_expiresInHours(hours: number): string {
    return this.plural(hours, {
      one: `Utløper om ${hours} time`,
      other: `Utløper om ${hours} timer`,
    });
  }

  /**
   * Largest of the three units; 1 gives "1 dag" and 2 gives "2 dager". Nothing is converted, so 48
   * hours must be passed as 2.
   */
  contactRequest_expiresInDays(days: number): string {
    return this.plural(days, {
      one: `Utløper om ${days} dag`,
      other: `Utløper om ${days} dager`,
    });
  }

  /**
   * General failure text for sending a request. Known causes, such as the daily limit, a duplicate
   * request or an unknown username, have more specific messages of their own.
   */
  newConnectionDialog_error(username: string): string {
    return `Kunne ikke sende en kontaktforespørsel til ${username}. Prøv igjen.`;
  }

  /**
   * "min" is an abbreviation that is the same for one and many, so no plural is needed. Zero would
   * read "0 min"; the table has timestamp_now, "Nå", for the present moment.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * The number follows a colon, so the plural noun in front stays correct for any count, including
   * 1: "Uleste meldinger: 1".
   */
  chatList_unreadCount(count: number): string {
    return `Uleste meldinger: ${count}`;
  }
}
