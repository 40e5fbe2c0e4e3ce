/** The Estonian catalog. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';

/**
 * Supplies the Estonian wording of the app: fixed texts sit in this table, and sentences that need
 * a name, count, date or link are built by methods of the class below it. The constructor hands
 * the table to CatalogBase, which also provides the plural and downloadPage members that some
 * methods use. A few table entries are made to fill a gap in a method's sentence, such as
 * introScreen_termsLinkText, so both halves must be edited together. Keys ending in _desktop say
 * "klõpsa" (click) where their twin says "puuduta" (tap), and a change to one normally belongs in
 * both.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Seda sisu ei õnnestunud Orveli kaudu jagada.',
  shareScreen_done: 'Valmis',
  shareScreen_queued:
    'Praegu ei õnnestunud saata. Su sõnum on salvestatud ja saadetakse, kui sa järgmine kord Orveli avad.',
  shareScreen_signedOutMessage: 'Sisu jagamiseks logi esmalt Orveli sisse.',
  shareScreen_captionHint: 'Lisa sõnum',
  shareDestination_title: 'Saada vestlusesse…',
  emojiPicker_skinToneHelp: 'Määrab su vaikimisi nahatooni',
  emojiPicker_empty: 'Emojisid ei leitud',
  emojiPicker_searchHint: 'Otsi emojit',
  messageList_reactions_react: 'Reageeri',
  messageList_newMessages: 'Uued sõnumid',
  messageList_empty: 'Selles vestluses pole sõnumeid',
  messageList_label: 'Sõnumite ajalugu',
  memberSelectionList_cantBeAddedDescription:
    'Neid inimesi ei saa gruppi lisada. Põhjus võib olla see, et nende konto ei ole enam aktiivne või nende rakenduse versioon on liiga vana.',
  memberSelectionList_cantBeAddedTitle: 'Ei saa lisada',
  memberSelectionList_client_not_supported: 'Selle kontakti rakendus on aegunud ja seda tuleb uuendada.',
  errorDialog_title: 'Midagi läks valesti',
  contactRequestDialog_error_incompatibleClient:
    'Kontaktitaotlusega nõustumine ebaõnnestus. Uuenda Orveli uusimale versioonile ja proovi uuesti.',
  contactRequestDialog_error_fatal: 'Kontaktitaotlusega nõustumine ebaõnnestus',
  contactRequestDialog_confirm: 'Nõustu',
  contactRequestDialog_error_block: 'Kontaktitaotluse saatja blokeerimine ebaõnnestus',
  contactRequestDialog_error_decline: 'Kontaktitaotlusest keeldumine ebaõnnestus',
  contactRequestDialog_decline: 'Keeldu',
  contactRequestDialog_avatarHint_desktop: 'Klõpsa, et tema pilti näha',
  contactRequestDialog_avatarHint: 'Puuduta, et tema pilti näha',
  contactRequestDialog_title: 'Kontaktitaotlus',
  dozeReminder_body: 'Puuduta, et Orvel saaks sõnumeid vastu võtta ka siis, kui telefon on ootel.',
  dozeReminder_title: 'Luba taustategevus',
  updateReminder_body: 'Saadaval on rakenduse uus versioon. Orveli kasutamise jätkamiseks uuenda kohe.',
  updateReminder_title: 'Uuenda Orveli',
  appOutdatedScreen_message: 'Orveli kasutamise jätkamiseks uuenda rakendust',
  appOutdatedScreen_title: 'Tarkvarauuendus on vajalik',
  accountDeletionAbortHandler_notice: 'Su Orveli kontot ei õnnestunud kustutada. Võid uuesti proovida.',
  unlinkedDevice_accountDeleted: 'Su Orveli konto kustutati. See seade lähtestati.',
  deleteAccountScreen_pendingDialog_message:
    'Su Orveli kontot alles kustutatakse. See seade lähtestatakse, kui kustutamine on lõppenud.',
  deleteAccountScreen_pendingDialog_title: 'Kontot kustutatakse',
  deleteAccountScreen_deleteAccountError: 'Oota hetk ja proovi uuesti.',
  deleteAccountScreen_confirmationInputLabel: "Kinnitamiseks sisesta 'delete'.",
  deleteAccountScreen_confirmationInputHint: 'Kinnitus',
  deleteAccountScreen_explanatoryText:
    'Sellega kustutatakse su Orveli konto ja rakendus lähtestatakse. Kontot ei ole võimalik taastada.',
  deleteAccountScreen_title: 'Kustuta minu konto',
  byteUnit_YB: 'YB',
  byteUnit_ZB: 'ZB',
  byteUnit_EB: 'EB',
  byteUnit_PB: 'PB',
  byteUnit_TB: 'TB',
  byteUnit_GB: 'GB',
  byteUnit_MB: 'MB',
  byteUnit_KB: 'kB',
  byteUnit_B: 'B',
  deleteChatDialog_error: 'Vestluse kustutamine ebaõnnestus. Proovi uuesti.',
  deleteChatDialog_content: 'See vestlus kustutatakse. Seda ei saa tagasi võtta.',
  leaveChatDialog_title: 'Lahku grupist',
  addMembersScreen_error_incompatibleClient:
    'Liikmeid ei õnnestunud lisada, sest ühe kontakti rakenduse versioon ei ühildu',
  addMembersScreen_done: 'Valmis',
  groupCreationDetails_membersNotAddedTitle: 'Mõnda inimest ei õnnestunud lisada',
  groupCreationDetails_emptySelection: 'Liikmeid ei ole',
  groupCreationDetails_groupNameHelper: 'Kasuta vähemalt ühte märki',
  groupCreationDetails_groupNameHintFocused: 'Grupi nimi',
  groupCreationDetails_groupNameHint: 'Grupi nimi (kohustuslik)',
  groupCreationScreen_title: 'Lisa liikmeid',
  groupMembersScreen_title: 'Grupi liikmed',
  groupDetails_seeAll: 'Näita kõiki',
  groupDetails_addPeople: 'Lisa inimesi',
  groupDetails_leaveChat: 'Lahku',
  groupDetails_title: 'Grupi andmed',
  contactUsScreen_errorUploadingLogs: 'Logide üleslaadimine ebaõnnestus',
  contactUsScreen_errorLaunchingEmail: 'E-posti rakendust ei õnnestunud avada',
  contactUsScreen_body_tooShort: 'Lisa rohkem teavet',
  contactUsScreen_body_empty: 'Sisesta oma sõnum',
  contactUsScreen_subject_other: 'Muu',
  contactUsScreen_subject_requestFeature: 'Soovin uut funktsiooni',
  contactUsScreen_subject_iHaveAQuestion: 'Mul on küsimus',
  contactUsScreen_subject_somethingNotWorking: 'Midagi ei tööta',
  contactUsScreen_composeEmail: 'Koosta e-kiri',
  contactUsScreen_includeLogs: 'Jaga oma logisid (see aitab Orvelil vigu parandada)',
  contactUsScreen_body: 'Sisu',
  contactUsScreen_subject: 'Sõnumi teema',
  licensesScreen_noResults: 'Pakette ei leitud.',
  licensesScreen_searchHint: 'Otsi pakette',
  helpScreen_checkForUpdates: 'Otsi uuendusi',
  helpScreen_licenses: 'Litsentsid',
  helpScreen_versionInfo: 'Versiooniteave',
  helpScreen_contactUs: 'Võta Orveliga ühendust',
  reportSpamDialog_error: 'Rämpspostist teatamine ebaõnnestus. Proovi uuesti.',
  chatDetails_error_block: 'Kontakti blokeerimine ebaõnnestus. Proovi uuesti.',
  chatDetails_error_unblock: 'Kontakti blokeeringu tühistamine ebaõnnestus. Proovi uuesti.',
  chatDetails_error_leave: 'Grupist lahkumine ebaõnnestus. Proovi uuesti.',
  chatDetails_error_rename: 'Grupi ümbernimetamine ebaõnnestus. Proovi uuesti.',
  chatDetails_error_picture: 'Grupi pildi muutmine ebaõnnestus. Proovi uuesti.',
  chatDetails_error_removeMember: 'Liikme eemaldamine ebaõnnestus. Proovi uuesti.',
  chatDetails_error_addMembers: 'Liikmete lisamine ebaõnnestus. Proovi uuesti.',
  safetyCodeScreen_error: 'Turvakoodi laadimine ebaõnnestus. Proovi uuesti.',
  groupCreationDetails_error_afterCreated: 'Grupp loodi, kuid selle seadistamine ebaõnnestus. Proovi uuesti.',
  groupCreationDetails_pictureLabel: 'Grupi pilt',
  reportSpamDialog_success: 'Rämpspostist on teatatud',
  reportSpamDialog_content:
    'Orveli teavitatakse, et see inimene võib saata rämpsposti. Orvel ei näe kunagi ühegi vestluse sisu.',
  reportSpamDialog_title: 'Kas teatada rämpspostist?',
  reportSpamButton_text: 'Teata rämpspostist',
  deleteMessageForMeDialog_description: 'See sõnum kustutatakse kõigist su seadmetest.',
  deleteMessageDialog_forMe: 'Kustuta minu jaoks',
  deleteMessageDialog_forEveryone: 'Kustuta kõigi jaoks',
  deleteMessageDialog_description: 'Vali, kelle jaoks see sõnum kustutada. See kustutatakse kõigist su seadmetest.',
  deleteMessageDialog_title: 'Kas kustutada sõnum?',
  attachmentSave_stillDownloading: 'Veel ei saa salvestada. Manust alles laaditakse alla.',
  messageDetails_error: 'Sõnumi andmete laadimine ebaõnnestus. Proovi uuesti.',
  messageDetails_editHistory: 'Muudatuste ajalugu',
  messageContextMenu_sendWithoutFailedAttachments: 'Saada ilma ebaõnnestunud manusteta',
  messageContextMenu_retrySending: 'Proovi uuesti saata',
  messageContextMenu_info: 'Teave',
  messageContextMenu_edit: 'Muuda',
  messageContextMenu_copy: 'Kopeeri',
  messageContextMenu_reply: 'Vasta',
  linkConfirmation_openLink: 'Ava',
  linkConfirmation_description: 'Kontrolli URL-i ja veendu, et soovid selle avada:',
  linkConfirmation_title: 'Kas avada link?',
  textMessage_deletedBySelf: 'Sa kustutasid selle sõnumi.',
  textMessage_deleted: 'Kustutatud sõnum',
  textMessage_edited: 'Muudetud',
  attachment_notFound: 'Manus ei ole enam saadaval.',
  attachment_downloadFailed: 'Manuse allalaadimine ebaõnnestus. Proovi uuesti.',
  attachment_files: 'Failid',
  attachment_camera: 'Kaamera',
  attachment_photos: 'Fotod',
  composer_reply_noaccess_message_user: 'Tundmatu kasutaja',
  composer_reply_deleted_message_placeholder: 'Algne sõnum on kustutatud',
  composer_error_attachment_decoding:
    'Pilti ei õnnestunud dekodeerida. See võib olla kahjustatud või toetamata vormingus.',
  composer_error_attachment: 'Manuse üleslaadimine ebaõnnestus. Proovi uuesti.',
  composer_error_editLimitReached: 'Sõnumeid saab muuta ainult 10 korda. Sinu tekst jääb alles uue sõnumina.',
  composer_error_editWindowPassed:
    'Sõnumeid saab muuta ainult 24 tunni jooksul pärast saatmist. Sinu tekst jääb alles uue sõnumina.',
  composer_lastEdit: 'Viimane muutmine',
  composer_editMessage: 'Muuda sõnumit',
  newConnectionDialog_error_rateLimited: 'Oled jõudnud tänase kontaktitaotluste piirini. Proovi homme uuesti.',
  newConnectionDialog_error_duplicateRequest: 'Sul on sellele kasutajanimele juba ootel kontaktitaotlus.',
  newConnectionDialog_error_emptyUsername: 'Sisesta kasutajanimi',
  newConnectionDialog_confirm1: 'Kontrolli',
  newConnectionDialog_usernamePlaceholder: 'Sisesta kasutajanimi...',
  newConnectionDialog_inputLabel: 'Kasutajanimi (kohustuslik)',
  newConnectionDialog_newConnectionDescription: 'Sisesta selle inimese kasutajanimi, kellele soovid kirjutada.',
  chatList_blocked: 'Blokeeritud',
  chatList_draft: 'Mustand',
  inviteSheet_addUsername: 'Lisa kasutajanimi',
  inviteSheet_noUsername: 'Kellegi Orveliga liituma kutsumiseks on sul vaja kasutajanime.',
  inviteSheet_language: 'Kuva sõnum keeles',
  inviteSheet_username: 'Kasutajanimi:',
  chatList_addContact: 'Lisa kontakt',
  chatList_noChats: 'Lisa kontakt või kutsu keegi Orveliga liituma',
  chatList_newGroup: 'Uus grupivestlus',
  chatList_newContact: 'Uus Orveli kontakt',
  messageBubble_read: 'Loetud',
  messageBubble_delivered: 'Kohale toimetatud',
  messageBubble_sent: 'Saadetud',
  messageBubble_tapToRetry: 'Puuduta uuesti proovimiseks',
  messageBubble_clickToRetry: 'Klõpsa uuesti proovimiseks',
  messageBubble_failedToSend: 'Saatmine ebaõnnestus',
  messageBubble_sending: 'Saatmine',
  date_today: 'Täna',
  systemMessage_selfChatCreated:
    'Kasuta seda vestlust oma isikliku märkmikuna. Sõnumid sünkroonitakse kõigi su konto lingitud seadmete vahel.',
  systemMessage_viewDevicesAction_desktop: 'Klõpsa, et oma seadmeid vaadata.',
  systemMessage_viewDevicesAction: 'Puuduta, et oma seadmeid vaadata.',
  systemMessage_onboarded: 'See seade lingiti su kontoga.',
  closedContactRequest_error_delete: 'Kontaktitaotluse kustutamine ebaõnnestus',
  closedContactRequest_deleteDialog_content: 'See kontaktitaotlus kustutatakse su vestluste loendist.',
  retractContactRequestDialog_confirm: 'Võta tagasi',
  retractContactRequestDialog_content: 'Kui võtad kontaktitaotluse tagasi, ei saa saaja sellega enam nõustuda.',
  retractContactRequestDialog_title: 'Kas võtta kontaktitaotlus tagasi?',
  contactRequest_expiresInLessThanAMinute: 'Aegub vähem kui minuti pärast',
  sentContactRequest_error_retract: 'Kontaktitaotluse tagasivõtmine ebaõnnestus',
  sentContactRequest_retract: 'Võta taotlus tagasi',
  inviteSheet_share: 'Jaga',
  sentContactRequest_title: 'Saatsid kontaktitaotluse',
  systemMessage_sentConnectionRequestExpired:
    'Su kontaktitaotlus aegus. Kui soovid selle inimese ikka kontaktiks lisada, saada talle uus taotlus.',
  systemMessage_connectionRequestExpired: 'Kontaktitaotlus aegus.',
  systemMessage_connectionRequestUnavailable: 'Kontaktitaotlus ei ole enam saadaval.',
  editDisplayNameScreen_description: 'Vali nimi, mida teised näevad.',
  editDisplayNameScreen_title: 'Muuda kuvanime',
  usernameScreen_description: 'Vali kasutajanimi, mille abil teised saavad sinuga ühendust võtta.',
  usernameScreen_inputHint: 'Sisesta kasutajanimi...',
  usernameScreen_title: 'Lisa kasutajanimi',
  linkedDevicesScreen_unlinkDialog_confirm: 'Tühista linkimine',
  linkedDevicesScreen_unlinkDialog_content:
    'Seade ei saa enam sõnumeid saata ega vastu võtta. Kõik su konto andmed kustutatakse seadmest, kui see järgmine kord võrguga ühendub.',
  linkedDevicesScreen_unlinkDialog_title: 'Tühista seadme linkimine',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Muuda',
  linkedDevicesScreen_deviceName_editDialog_title: 'Muuda seadme nime',
  linkedDevicesScreen_linkDialog_link: 'Lingi seade',
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    'Sisesta numbrikood, mis on kuvatud seadmes, mida soovid linkida.',
  linkedDevicesScreen_linkDialog_warning:
    'Lingitud seadmetel on täielik juurdepääs su Orveli kontole (ka võimalus seadmeid lisada või eemaldada, isegi seda seadet). Lingi ainult seadmeid, mida usaldad.',
  qrScanner_cameraUnavailable: 'Kaamera pole saadaval.',
  qrScanner_permissionDenied: 'QR-koodi skannimiseks luba Orvelil süsteemiseadetes kaamerat kasutada.',
  linkedDevicesScreen_linkDialog_openApp:
    'Ava Orvel seadmes, mida soovid linkida, ja puuduta avakuval „Lingi olemasoleva kontoga“.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Kui kasutad töötava kaameraga mobiiltelefoni või tahvelarvutit, vali „Skanni QR-kood“. Kui kasutad arvutit või katkise kaameraga seadet, vali „Sisesta numbrikood“.',
  linkedDevicesScreen_encryptionDialog_confirm: 'OK',
  linkedDevicesScreen_encryptionDialog_content:
    'Orvelis on su sõnumid (ka manused) alati otspunktkrüpteeritud. See tähendab, et keegi teine, isegi mitte Orvel, ei saa neid lugeda.\n\nKui lingid seadme, on su sõnumid endiselt krüpteeritud ja ainult sina saad neid lugeda.',
  linkedDevicesScreen_encryptionDialog_title: 'Krüpteerimine ja seadmete linkimine',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Loe lähemalt.',
  linkedDevicesScreen_encryptionNotice: 'Sõnumid on kõigis seadmetes otspunktkrüpteeritud.',
  linkedDevicesScreen_unlinkError_title: 'Linkimise tühistamine ebaõnnestus.',
  linkedDevicesScreen_renameError_title: 'Ümbernimetamine ebaõnnestus.',
  linkedDevicesScreen_unknownDevice: 'Tundmatu seade',
  linkedDevicesScreen_editNameHint_desktop: 'Klõpsa seadmel, et selle nime muuta.',
  linkedDevicesScreen_editNameHint: 'Puuduta seadet, et selle nime muuta.',
  linkedDevicesScreen_linkedDevices: 'Lingitud seadmed',
  linkedDevicesScreen_thisDevice: 'See seade',
  linkingDevicesScreen_error_dismiss: 'Proovi uuesti',
  linkingDevicesScreen_error_sessionNotFound: 'Sisestatud kood on vale.',
  linkingDeviceScreen_error_deviceLimit_title: 'Seadmete piirarv on täis',
  linkingDeviceScreen_error_codesExpired_reload: 'Laadi uuesti',
  linkingDeviceScreen_error_codesExpired_message:
    'Selle seadme linkimiseks laadi koodid uuesti ja proovi siis veel kord.',
  linkingDeviceScreen_error_codesExpired_title: 'Koodid aegusid',
  linkingDeviceScreen_instructions_3: 'Hoia linkimise ajal mõlemad rakendused avatuna.',
  linkingDeviceScreen_instructions_2: 'Puuduta „Lingi seade“ ja skanni QR-kood või sisesta ülal kuvatud numbrikood.',
  linkingDeviceScreen_instructions_1: 'Ava Orvel oma olemasolevas seadmes ja mine jaotisse Sina → Seadmed.',
  linkingDeviceScreen_linking_confirm_button: 'Kinnita',
  linkingDeviceScreen_linking_confirm_checkbox: 'Soovin selle seadme linkida.',
  linkingDeviceScreen_linking_confirm_body:
    'Oled linkimas uut seadet, mis saab täieliku juurdepääsu su Orveli kontole. Tee seda ainult siis, kui seade kuulub sulle.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Klõpsa seadme nime muutmiseks',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Puuduta seadme nime muutmiseks',
  linkingDeviceScreen_linking_confirm_title: 'Kinnita linkimine',
  linkingDeviceScreen_numericCode: 'Numbrikood',
  linkingDeviceScreen_separator: 'või',
  linkingDeviceScreen_header: 'Lingi olemasoleva kontoga',
  usernameOnboarding_usernameInputHint: 'Lisa kasutajanimi...',
  usernameOnboarding_usernameInputName: 'Kasutajanimi (valikuline)',
  usernameOnboarding_next: 'Edasi',
  usernameOnboarding_addButton: 'Lisa',
  usernameOnboarding_syntax: 'Kasuta tähti, numbreid või sidekriipse. Vähemalt 5 märki.',
  usernameOnboarding_body:
    'Kasutajanimede abil võtavad inimesed Orvelis ühendust. Pärast ühenduse loomist ei ole need teistele nähtavad.\n\nKasutajanimesid saad oma profiilis igal ajal lisada, muuta või eemaldada.',
  usernameOnboarding_header: 'Lisa kasutajanimi',
  signUpScreen_error_challengeRequired: 'See server nõuab nüüd kutsekoodi. Jätkamiseks sisesta see.',
  signUpScreen_error_emptyDisplayName: 'Lisa vähemalt ühe märgi pikkune kuvanimi',
  signUpScreen_error_invalidDomain: 'Domeen on vigane',
  signUpScreen_serverHint: 'DOMEENINIMI',
  signUpScreen_serverLabel: 'Vali server, kuhu soovid oma konto luua.',
  signUpScreen_displayNameInputHint: 'Lisa nimi...',
  signUpScreen_displayNameInputName: 'Kuvanimi (kohustuslik)',
  signUpScreen_actionButton: 'Loo',
  signUpScreen_subheader:
    'Su profiil on nähtav inimestele, kellega oled ühenduses, ja nende gruppide liikmetele, kuhu sa kuulud. Orvel nõuab kuvanime, aga pilt on valikuline.',
  signUpScreen_header: 'Loo oma profiil',
  accountCreation_unsupported_body:
    'See server nõuab midagi, mida see Orveli versioon ei suuda pakkuda. Jätkamiseks uuenda Orveli.',
  accountCreation_unsupported_header: 'Uuendus on vajalik',
  invitationCodesScreen_errorRequestingCode: 'Midagi läks valesti. Proovi uuesti.',
  invitationCodesScreen_global_quota_exceeded: 'Kutsed on praegu otsas, proovi hiljem uuesti.',
  invitationCodesScreen_infoText2:
    'Jaga neid koode oma sõprade või kõigi teistega, kes soovivad Orveliga liituda! Uusi koode lisatakse aeg-ajalt.',
  invitationCodesScreen_infoText1:
    'Orvel on piiratud juurdepääsuga etapis. Kõik, kes soovivad liituda, vajavad kutsekoodi.',
  invitationCodesScreen_empty: 'Kutsekoode ei ole saadaval',
  invitationCodesScreen_removeUsedCodes: 'Eemalda kasutatud koodid',
  invitationCodesScreen_getCodeHint_desktop: 'Klõpsa koodi saamiseks',
  invitationCodesScreen_getCodeHint: 'Puuduta koodi saamiseks',
  invitationCodesScreen_copyAll: 'Kopeeri kõik',
  invitationCodeScreen_error_missing: 'Kutsekood puudub',
  invitationCodeScreen_actionButton: 'Liitu Orveliga',
  invitationCodeScreen_error_invalidLength: 'Koodis peab olema 8 märki',
  invitationCodeScreen_inputHint: 'Sisesta oma kutsekood...',
  invitationCodeScreen_inputLabel: 'Kutsekood (kohustuslik)',
  invitationCodeScreen_notificationsLinkText: 'puuduta siia',
  invitationCodeScreen_subheader:
    'Et Orvel töötaks sujuvalt, piirame lühikese aja jooksul loodavate kontode arvu. Proovi täna hiljem uuesti, siis saad registreeruda ilma kutsekoodita.',
  invitationCodeScreen_header: 'Sisesta kutsekood',
  introScreen_termsLinkText: 'kasutustingimustega',
  introScreen_newPhone_step2Desktop:
    'Klõpsa selles seadmes „Lingi olemasoleva kontoga“ ja järgi järgmisel lehel olevaid juhiseid.',
  introScreen_newPhone_step2:
    'Puuduta selles seadmes „Lingi olemasoleva kontoga“ ja järgi järgmisel lehel olevaid juhiseid.',
  introScreen_newPhone_step1: 'Ava vanas seadmes Orvel, mine jaotisse Sina > Seadmed ja puuduta „Lingi seade“.',
  introScreen_newPhone_body:
    'Su turvalisuse huvides ei liigu Orveli kontod automaatselt uude seadmesse. Oma konto kasutamiseks tee järgmist:',
  introScreen_newPhone_title: 'Kas kasutad uut telefoni?',
  introScreen_signUp: 'Loo konto',
  introScreen_linkExisting: 'Lingi olemasoleva kontoga',
  introScreen_serverHint: 'DOMEENINIMI',
  introScreen_serverLabel: 'Vali linkimiseks server, millega ühenduda.',
  unsavedInputDialog_close: 'Sulge',
  unsavedInputDialog_title: 'Kas soovid kindlasti sulgeda?',
  changeGroupTitleDialog_confirm: 'Salvesta',
  changeGroupTitleDialog_content: 'Vali grupile nimi.',
  changeGroupTitleDialog_title: 'Muuda grupi nime',
  addContactDialog_confirm: 'Saada',
  addContactDialog_title: 'Lisa Orveli kontakt',
  deleteContactDialog_error: 'Orveli kontakti kustutamine ebaõnnestus. Proovi uuesti.',
  deleteContactDialog_title: 'Kustuta Orveli kontakt',
  unblockContactButton_text: 'Tühista blokeering',
  blockContactButton_text: 'Blokeeri',
  removeUserDialog_title: 'Eemalda liige',
  chatScreen_dropFiles: 'Lase failid lahti, et need manustada',
  chatScreen_emptyChat: 'Vali vestlus, et alustada sõnumite saatmist',
  inactiveChatFooter_message: 'Sa ei ole enam selle vestluse liige.',
  muteDurationSheet_body: 'Vali, kui kauaks vestlus vaigistada.',
  muteDurationSheet_title: 'Kas vaigistada vestlus?',
  selfChatTitle: 'Märkmed endale',
  chatDetailsScreen_unknownChat: 'Tundmatu vestlus',
  contactVerification_unverified: 'Kontrollimata',
  contactVerification_verified: 'Kontrollitud',
  safetyCodeScreen_markAsVerified: 'Märgi kontrollituks',
  safetyCodeScreen_copyHint_desktop: 'Klõpsa kopeerimiseks',
  safetyCodeScreen_copyHint: 'Puuduta kopeerimiseks',
  contactDetailsScreen_unmute: 'Tühista vaigistus',
  contactDetailsScreen_viewSafetyCode: 'Turvakood',
  contactDetailsScreen_chat: 'Vestlus',
  userSettingsScreen_usernamePlaceholder: 'Kasutajanimi',
  removeUsernameDialog_remove: 'Eemalda',
  removeUsernameDialog_content:
    'Inimesed ei saa sulle selle kasutajanime kaudu enam kontaktitaotlust saata ja keegi teine võib selle endale võtta.',
  removeUsernameDialog_title: 'Kas eemaldada kasutajanimi?',
  youSection_preferences: 'Eelistused',
  userSettingsScreen_devices: 'Seadmed',
  userSettingsScreen_inviteCodes: 'Kutsekoodid',
  userSettingsScreen_accountSection: 'Konto',
  userSettingsScreen_helpSection: 'Abi',
  userSettingsScreen_usernamesSection: 'Kasutajanimed',
  userSettingsScreen_displayNameLabel: 'Kuvanimi',
  userSettingsScreen_languageSettingsDescription: 'Tõlgetes võib esineda vigu.',
  userSettingsScreen_generateLinkPreviewsDescription:
    'Kui see on sisse lülitatud, luuakse eelvaade, kui lisad sõnumisse lingi.',
  userSettingsScreen_generateLinkPreviews: 'Loo linkide eelvaated',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Kui see on sisse lülitatud, kustutatakse aegunud kontaktitaotlused automaatselt.',
  userSettingsScreen_deleteExpiredContactRequests: 'Kustuta aegunud kontaktitaotlused',
  userSettingsScreen_readReceiptsDescription:
    'Kui see on sisse lülitatud, näevad teised, kas oled nende sõnumeid lugenud, ja sina näed, kas nemad on sinu omi lugenud.',
  userSettingsScreen_readReceipts: 'Lugemiskinnitused',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    'Kui see on sisse lülitatud, esitatakse GIF-e vaatamisel 3 korda. Seejärel saad neid käsitsi uuesti esitada.',
  userSettingsScreen_limitAnimatedImagesLoops: 'Piira GIF-ide automaatset esitamist',
  userSettingsScreen_backgroundConnectionDescription:
    'Kui see on sisse lülitatud, saad sõnumeid ka siis, kui Orvel on suletud. See kasutab rohkem akut ja näitab püsivat teavitust, mille saad süsteemi teavitusseadetes peita. Kui see on välja lülitatud, saabuvad sõnumid siis, kui avad Orveli.',
  userSettingsScreen_backgroundConnection: 'Serveriühenduse avatuna hoidmine',
  userSettingsScreen_sendWithEnterDescription: 'Kui see on sisse lülitatud, saadab klaviatuuri klahv „Enter“ sõnumi.',
  userSettingsScreen_sendWithEnter: 'Saada Enter-klahviga',
  userSettingsScreen_deleteAccount: 'Kustuta Orveli konto',
  userSettingsScreen_copyUsernameLink: 'Kopeeri link',
  userSettingsScreen_userNamesDescription:
    'Jaga kasutajanimesid või nende linke kõigiga, kellega soovid ühendust võtta. Kasutajanimed ei ole teistele nähtavad, isegi mitte su Orveli kontaktidele. Sul võib olla kuni 5 kasutajanime.',
  userSettingsScreen_error_updateProfile: 'Profiili uuendamine ebaõnnestus',
  userSettingsScreen_profileDescription:
    'Su kuvanimi ja profiilipilt on nähtavad su Orveli kontaktidele ja nende gruppide liikmetele, kuhu sa kuulud.',
  userSettingsScreen_title: 'Profiil ja seaded',
  languageName: 'Eesti',
  shareScreen_sendFailed: 'Saatmine ebaõnnestus. Proovi uuesti.',
  shareScreen_sending: 'Saatmine…',
  shareScreen_sent: 'Saadetud',
  shareScreen_openApp: 'Ava Orvel',
  shareScreen_opening: 'Sinu kontot avatakse…',
  shareScreen_openElsewhereMessage: 'Jaga vahekaardilt, kus Orvel on avatud, või kasuta Orveli siin.',
  shareScreen_handToTab: 'Jaga avatud vahekaardil',
  shareScreen_handedOverTitle: 'Jätka avatud vahekaardil',
  shareScreen_handedOverMessage: 'Vali selle jagamise jaoks vestlus vahekaardil, kus Orvel on avatud.',
  shareScreen_handOffFailed: 'Avatud vahekaart ei võtnud jagamist vastu. Proovi uuesti või kasuta Orveli siin.',
  shareDestination_sharingLabel: 'Jagatakse:',
  shareScreen_noChats: 'Vestlusi ei leitud.',
  errorDialog_confirm: 'OK',
  appOutdatedScreen_descriptionGeneric: 'Uuenda Orveli endale sobival viisil.',
  deleteChatDialog_title: 'Kas kustutada vestlus?',
  contactUsScreen_subject_empty: 'Vali teema',
  attachmentOpen_failed: 'Seda faili ei saa avada.',
  attachmentSave_failed: 'Manuse salvestamine ebaõnnestus',
  messageDetails_title: 'Sõnumi andmed',
  messageList_error_reaction: 'Reaktsiooni uuendamine ebaõnnestus. Proovi uuesti.',
  messageList_error_edit: 'Sõnumi muutmine ebaõnnestus. Proovi uuesti.',
  messageList_error_delete: 'Sõnumi kustutamine ebaõnnestus. Proovi uuesti.',
  textMessage_hiddenPlaceholder_desktop: 'Blokeeritud kasutaja, klõpsa sõnumi nägemiseks',
  textMessage_hiddenPlaceholder: 'Blokeeritud kasutaja, puuduta sõnumi nägemiseks',
  composer_reply_noaccess_message_placeholder: 'Sul ei ole sellele sõnumile juurdepääsu.',
  composer_error_upload_quota_exceeded: 'Oled jõudnud üleslaadimise piirini. Proovi hiljem uuesti.',
  composer_error_sendMessage: 'Sõnumi saatmine ebaõnnestus. Proovi uuesti.',
  composer_error_messageTooLong: 'Sõnum on liiga pikk. Lühenda seda ja proovi uuesti.',
  composer_attach: 'Lisa manus',
  composer_cancelEdit: 'Tühista muutmine',
  composer_send: 'Saada',
  composer_menuCut: 'Lõika',
  composer_menuPaste: 'Kleebi',
  composer_menuSelectAll: 'Vali kõik',
  composer_saveEdit: 'Salvesta muudatus',
  composer_scrollToBottom: 'Uusimad sõnumid',
  composer_suggestions: 'Soovitused',
  composer_emptyEdit_title: 'Kas eemaldada sõnumi kogu tekst?',
  composer_emptyEdit_sendEmpty: 'Saada tühjana',
  composer_emptyEdit_delete: 'Kustuta sõnum',
  composer_emptyEdit_keepEditing: 'Jätka muutmist',
  newConnectionDialog_error_ownUsername: 'Sa ei saa endale kontaktitaotlust saata.',
  chatList_contextMenu_mute: 'Vaigista',
  chatList_inviteToOrvel: 'Kutsu Orveliga liituma',
  date_yesterday: 'Eile',
  sentContactRequest_body: 'Saad vestlema hakata, kui ta taotlusega nõustub.',
  editDisplayNameScreen_cancel: 'Tühista',
  usernameScreen_error_leadingDigit: 'Kasutajanimi ei tohi alata numbriga',
  usernameScreen_error_consecutiveDashes: 'Kasutajanimes ei tohi olla mitu sidekriipsu järjest',
  usernameScreen_error_invalidCharacter: 'Kasutajanimi tohib sisaldada ainult tähti, numbreid või sidekriipse',
  usernameScreen_error_tooLong: 'Kasutajanimes võib olla kõige rohkem 63 märki',
  usernameScreen_error_tooShort: 'Kasutajanimes peab olema vähemalt 5 märki',
  linkedDevicesScreen_linkDialog_scanQrCode: 'Skanni QR-kood',
  linkingDevicesScreen_error_generic: 'Tekkis tundmatu viga.',
  linkingDevicesScreen_error_title: 'Linkimine ebaõnnestus',
  linkingDeviceScreen_linking: 'Linkimine...',
  linkingDeviceScreen_connecting: 'Ühendamine...',
  usernameOnboarding_error: 'Meie poolel läks midagi valesti. Oota hetk ja proovi uuesti.',
  invitationCodeScreen_error_invalid: 'Vigane kutsekood. Kontrolli koodi ja proovi uuesti.',
  muteDurationSheet_always: 'Alati',
  muteDurationSheet_untilNextMonday: 'Järgmise esmaspäevani',
  muteDurationSheet_untilTomorrow: 'Keskööni',
  muteDurationSheet_8hours: '8 tundi',
  muteDurationSheet_1hour: '1 tund',
  settingsScreen_copiedToClipboard: 'Kopeeritud lõikelauale',
  userSettingsScreen_error_saveSetting: 'Seadet ei õnnestunud salvestada. Proovi uuesti.',
  clipboard_copyFailed: 'Lõikelauale kopeerimine ebaõnnestus',
  userSettingsScreen_interfaceScale: 'Kasutajaliidese suurus',
  userSettingsScreen_interfaceScaleDescription: 'Muudab teksti ja juhtelemendid suuremaks või väiksemaks.',
  youSection_developer: 'Arendaja',
  shareScreen_title: 'Jaga Orveli kaudu',
  homeTab_chats: 'Vestlused',
  groupMembersScreen_searchHint: 'Otsi',
  messageContextMenu_delete: 'Kustuta',
  timestamp_now: 'Nüüd',
  usernameScreen_error_alreadyExists: 'Kasutajanimi on juba kasutusel',
  usernameScreen_error_emptyUsername: 'Kasutajanimi ei tohi olla tühi',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Sisesta numbrikood',
  contactDetailsScreen_title: 'Profiil',
  chatList_you: 'Sina',
  chatList_compose: 'Uus vestlus',
  chatList_mentioned: 'Sind mainiti',
  chatList_error_mute: 'Vestluse vaigistamine ebaõnnestus. Proovi uuesti.',
  chatList_error_unmute: 'Vestluse vaigistuse tühistamine ebaõnnestus. Proovi uuesti.',
  linkedDevicesScreen_linkDevice: 'Lingi seade',
  startupError_title: 'Orveli käivitamine ebaõnnestus',
  startupError_core: 'Sõnumimootorit ei õnnestunud laadida.',
  startupError_storage: 'Orvel ei saanud selles seadmes oma salvestusruumi avada.',
  startupError_other: 'Käivitamisel läks midagi valesti.',
  startupError_retry: 'Proovi uuesti',
  accountLoadError_title: 'Su kontot ei õnnestunud avada',
  accountLoadError_message: 'Selles seadmes ei muudetud ega kustutatud midagi. Proovi mõne hetke pärast uuesti.',
  otherTab_title: 'Orvel on avatud teisel vahekaardil',
  otherTab_message: 'Orvelit saab korraga kasutada ainult ühel vahekaardil.',
  otherTab_handedOverTitle: 'Orvel on nüüd avatud teisel vahekaardil',
  otherTab_useHere: 'Kasuta siin',
  otherTab_addAccount: 'Kasuta teist kontot',
  toolkitLabel_back: 'Tagasi',
  toolkitLabel_close: 'Sulge',
  toolkitLabel_dismiss: 'Loobu',
  toolkitLabel_clearSearch: 'Tühjenda otsing',
  toolkitLabel_remove: 'Eemalda',
  toolkitLabel_more: 'Veel',
  toolkitLabel_previous: 'Eelmine',
  toolkitLabel_next: 'Järgmine',
  toolkitLabel_save: 'Salvesta',
  toolkitLabel_share: 'Jaga',
  toolkitLabel_skinTone: 'Nahatoon',
  toolkitLabel_skinTones: 'Nahatoonid',
  toolkitLabel_imageViewer: 'Pildivaatur',
  toolkitLabel_navigation: 'Navigeerimine',
  toolkitLabel_resizePanel: 'Muuda paneeli suurust',
  toolkitLabel_reactions: 'Reaktsioonid',
  toolkitLabel_emoji: 'Emotikonid',
  toolkitLabel_menu: 'Menüü',
  toolkitLabel_transferDownload: 'Laadi alla',
  toolkitLabel_transferCancel: 'Tühista',
  toolkitLabel_transferDownloadAgain: 'Allalaadimine ebaõnnestus, laadi uuesti alla',
  toolkitLabel_transferSending: 'Saadetakse',
  toolkitLabel_transferNotSent: 'Saatmata',
  toolkitLabel_transferUnavailable: 'Pole enam saadaval',
};

/**
 * Arguments go into the sentences exactly as given, with no trimming, escaping, digit grouping or
 * fallback for an empty string, so callers must pass text that is ready to show. Estonian marks
 * grammar with word endings that can't be added to an arbitrary name. Many sentences therefore put
 * a declined noun such as "kasutaja", "seadme" or "grupist" in front of the name and leave the
 * name itself untouched. Keep that noun when rewording. The implements clause makes the compiler
 * reject the class if a member the interface requires is absent or has an incompatible type.
 */
export class AppLocalizationsEt extends CatalogBase implements AppLocalizations {
  /**
   * A caller may pass another table, but that replaces the fixed texts alone: the sentences in the
   * methods below stay as written here. Leaving out texts, or passing undefined, selects TEXTS.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    // Passes the table by reference, so instances built with the default are all given the same
    // TEXTS object. Changing an entry at run time could therefore show up in more than one
    // instance.
    super(localeName, texts);
  }

  /**
   * Here max is the permitted number, not the number the user picked. The noun "faili" is in the
   * partitive singular, the case Estonian uses after numbers above one, so 10 gives "kuni 10
   * faili".
   */
  shareScreen_tooManyAttachments(max: number): string {
    return `Liiga palju faile. Korraga saad jagada kuni ${max} faili.`;
  }

  /**
   * Both arguments are plain numbers, so swapping them would still compile. With 2 and 5 the
   * result is "Üleslaadimine 2/5…". The caller decides whether current starts at zero or one, as
   * nothing is added here.
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Üleslaadimine ${current}/${total}…`;
  }

  /**
   * Here moreCount is the number of recipients beyond the two named, not the total. For five
   * recipients the caller passes 3 and gets "Kellele: A, B ja veel 3". No noun follows the number,
   * so no plural choice is needed.
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `Kellele: ${first}, ${second} ja veel ${moreCount}`;
  }

  /**
   * Names up to three recipients in full. The last form has no room for a remainder, so with four
   * or more the names after third would go unmentioned; shareScreen_recipientsMore has the wording
   * for such a list.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // The forms are all built before plural picks one, so second and third are read even when
    // count is 1, and just don't appear in the chosen text. Estonian's own plural categories are
    // one and other, so the two form relies on plural matching the number 2 itself. Count 2 then
    // gives "Kellele: A ja B", and 3 gives "Kellele: A, B ja C".
    return this.plural(count, {
      one: `Kellele: ${first}`,
      two: `Kellele: ${first} ja ${second}`,
      other: `Kellele: ${first}, ${second} ja ${third}`,
    });
  }

  /**
   * The number stands after a separator instead of before a noun, which lets one wording serve for
   * 1 as well as 20: "Kõik · 20".
   */
  messageList_reactions_all(count: number): string {
    return `Kõik · ${count}`;
  }

  /**
   * Tells the user that two things happen together: the request is declined and the sender is
   * blocked. The action behind the dialog has to do both for this text to hold. It also states
   * that the other person isn't shown the block.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Sa keeldud kasutaja ${name} kontaktitaotlusest ega saa temalt enam kontaktitaotlusi ega sõnumeid. Ta ei näe, et oled ta blokeerinud.`;
  }

  /**
   * The wording matches blockContactDialog_title, but the key is separate, so the question for a
   * contact request can change without touching the one for an existing contact.
   */
  blockContactRequestDialog_title(name: string): string {
    return `Kas blokeerida kasutaja ${name}?`;
  }

  /**
   * The ending that means "out of" sits on "grupist", so the group title stays in its basic form,
   * whatever letters or symbols it ends in.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `Kas soovid kindlasti lahkuda grupist ${groupTitle}?`;
  }

  /**
   * Here names is a list the caller has already joined, and count covers just the people left out
   * of it. "A, B" with 2 gives "A, B ja veel 2". The result reads correctly as the names argument
   * of groupCreationDetails_membersNotAddedMessage.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    return `${names} ja veel ${count}`;
  }

  /**
   * Uses the plural "kasutajaid", so it suits two or more people. Nothing here counts the names:
   * the caller has to choose between this and groupCreationDetails_oneMemberNotAddedMessage. Both
   * say that the group itself was created, so neither fits a failed creation.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `Su grupp ${groupName} loodi, kuid kasutajaid ${names} ei õnnestunud lisada.`;
  }

  /**
   * The singular counterpart, with "kasutajat" in place of "kasutajaid". It takes a single name,
   * and a joined list would clash with the noun.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `Su grupp ${groupName} loodi, kuid kasutajat ${name} ei õnnestunud lisada.`;
  }

  /**
   * Shows the pattern the other counted texts follow: after 1 the noun is in the nominative, "1
   * inimene", and after other numbers in the partitive singular, "5 inimest". A plural noun such
   * as "inimesed" would be wrong after a number.
   */
  groupDetails_memberCount(count: number): string {
    return this.plural(count, { one: `${count} inimene`, other: `${count} inimest` });
  }

  /**
   * Written in the user's own voice and addressed to the support team, since it goes into a
   * message the user sends. The URL comes last with no full stop after it, so programs that turn
   * addresses into links can't take punctuation as part of it.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Siin on logid, mis aitavad teil mu probleemi uurida: ${logsUrl}`;
  }

  /**
   * The zero form drops the number and says that there are no packages, which reads better than "0
   * paketti". Like the two form in shareScreen_recipients, it is outside Estonian's own plural
   * categories and depends on plural matching the exact number.
   */
  licensesScreen_packageCount(count: number): string {
    return this.plural(count, { zero: `Pakette ei ole`, one: `${count} pakett`, other: `${count} paketti` });
  }

  /**
   * The sentence names the numbers in the opposite order to the parameters: saved 3 and total 5
   * give "5 manusest salvestati 3". Both are numbers, so the compiler won't notice if a caller
   * follows the sentence instead of the signature.
   */
  attachmentSave_partial(saved: number, total: number): string {
    return `${total} manusest salvestati ${saved}`;
  }

  /**
   * Both parts are strings the caller has already formatted for the locale. The word "kell"
   * introduces a clock time, so time should hold the time alone, without the date.
   */
  messageDetails_edited(date: string, time: string): string {
    return `Muudetud ${date} kell ${time}`;
  }

  /**
   * Has the same shape and argument order as messageDetails_edited, so the two lines match when
   * the same formatted parts are passed to both.
   */
  messageDetails_sent(date: string, time: string): string {
    return `Saadetud ${date} kell ${time}`;
  }

  /**
   * The verb is in the third person, so it can't serve for the user's own deletions. Those have a
   * fixed text, textMessage_deletedBySelf, with the verb in the second person.
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} kustutas selle sõnumi.`;
  }

  /**
   * The plus sign means that count is what remains beyond the attachments already on display, not
   * the total. With 7 attachments and 4 visible, the caller passes 3 and gets "+3 veel".
   */
  attachment_moreCount(count: number): string {
    return `+${count} veel`;
  }

  /**
   * The noun agrees with the limit, because max is the number printed next to it. How many files
   * the user tried to attach plays no part.
   */
  composer_error_attachment_limit(max: number): string {
    // A limit of 1 takes "manus", and a limit of 10 takes "manust", as in "kuni 10 manust".
    return this.plural(max, {
      one: `Igal sõnumil võib olla kuni ${max} manus.`,
      other: `Igal sõnumil võib olla kuni ${max} manust.`,
    });
  }

  /**
   * Here count is the number of edits still available, not the number used: 1 gives "Veel 1
   * muutmine" and 4 gives "Veel 4 muutmist". The total isn't passed in, but
   * composer_error_editLimitReached has the limit of 10 written into its text, so a changed limit
   * must be updated there too.
   */
  composer_editsLeft(count: number): string {
    return this.plural(count, { one: `Veel ${count} muutmine`, other: `Veel ${count} muutmist` });
  }

  /**
   * The colon separates the title from the sentence, so a person's name or a group title can
   * follow without being declined.
   */
  composer_inputHint(title: string): string {
    return `Sõnum: ${title}`;
  }

  /**
   * The sentence quotes the button label „Saada“ as plain text. If that button is renamed, this
   * wording and its tap version must be changed by hand, as nothing links them to the label.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `Kasutajanimi ${username} on olemas. Kontaktitaotluse saatmiseks klõpsa „Saada“.`;
  }

  /**
   * Differs from the _desktop version just in the verb, "puuduta" instead of "klõpsa". The caller
   * picks the one that suits the input device.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `Kasutajanimi ${username} on olemas. Kontaktitaotluse saatmiseks puuduta „Saada“.`;
  }

  /**
   * The group name sits between "Grupivestluse" and "loomine", so the case ending falls on the
   * noun and not on the name.
   */
  newChatDialog_error(groupName: string): string {
    return `Grupivestluse ${groupName} loomine ebaõnnestus`;
  }

  /**
   * The user's own reaction needs its own sentence because the verb changes with the person:
   * "reageerisid" here, "reageeris" in chatList_reaction. The reaction is inserted bare, while the
   * message gets Estonian quotation marks, low at the start and high at the end.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `Sa reageerisid ${reaction} sõnumile „${message}“`;
  }

  /**
   * All three arguments are strings, so a wrong order compiles and yields a misleading line. The
   * order is who reacted, with what, and to which message. The message isn't shortened here, so a
   * caller with limited space must cut it first.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} reageeris ${reaction} sõnumile „${message}“`;
  }

  /**
   * This is text for the user to send to someone else, which is why it says "let's chat" instead
   * of addressing the user. The link closes the sentence with no punctuation after it.
   */
  inviteSheet_message(link: string): string {
    return `Vestleme Orvelis: ${link}`;
  }

  /**
   * Covers the case where no device name is available. The action is placed after a full stop and
   * a space, so it must be a whole sentence with its own capital letter and full stop. The table's
   * systemMessage_viewDevicesAction and its _desktop twin have that shape. An empty action would
   * leave a trailing space.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Sa tühistasid ühe seadme linkimise oma kontoga. ${action}`;
  }

  /**
   * The word "seadme" carries the case ending, so the device name appears as the user typed it.
   * The action follows the same rule as in systemMessage_deviceUnlinkedUnknown.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Sa tühistasid seadme ${device} linkimise oma kontoga. ${action}`;
  }

  /**
   * Says "a new device" without a name. With systemMessage_viewDevicesAction as the action, the
   * result is "Sa linkisid oma kontoga uue seadme. Puuduta, et oma seadmeid vaadata."
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `Sa linkisid oma kontoga uue seadme. ${action}`;
  }

  /**
   * Adds "nimega", meaning "by the name of", before the device, which keeps the name in its basic
   * form. An empty device name would leave a gap before the full stop, and
   * systemMessage_deviceLinkedUnknown is the wording for that case.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `Sa linkisid oma kontoga uue seadme nimega ${device}. ${action}`;
  }

  /**
   * The name is the subject and the verb is in the third person, so passing a word for "you" as
   * the user would not agree with it. The same holds for systemMessage_userCreatedGroup and
   * systemMessage_userChangedPicture.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} kustutas vestluse`;
  }

  systemMessage_userCreatedGroup(user: string): string {
    return `${user} lõi grupi`;
  }

  systemMessage_userChangedPicture(user: string): string {
    return `${user} muutis grupi pilti`;
  }

  /**
   * The word "ka" (also) marks this as a further request from the same person. Without it the
   * sentence would equal systemMessage_receivedDirectConnectionRequestUnknownGroup, so the word
   * has to survive any rewording. "Ühise grupivestluse" (a shared group chat) stands in for the
   * group's name.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} saatis sulle kontaktitaotluse ka ühise grupivestluse kaudu.`;
  }

  /**
   * Used when the group name can be shown. It differs from
   * systemMessage_receivedDirectConnectionRequest by "ka", which presents the request as an
   * additional one.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} saatis sulle kontaktitaotluse ka grupivestluse ${group} kaudu.`;
  }

  /**
   * The first argument is the person who sent the request, and the second is the user's own
   * username through which it arrived. Swapping them would compile and reverse the meaning.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} saatis sulle kontaktitaotluse ka su kasutajanime ${username} kaudu.`;
  }

  /**
   * With "pärast" the noun takes the genitive, "minuti", whatever the number: "1 minuti pärast"
   * and "5 minuti pärast" are both correct, so plural isn't called. Zero would read oddly, and the
   * table has contactRequest_expiresInLessThanAMinute for less than a minute.
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    return `Aegub ${minutes} minuti pärast`;
  }

  /**
   * A fragment, not a sentence: it starts in lower case and has no full stop, so it has to be set
   * beside other text that says what was sent.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `su grupi ${group} kaudu`;
  }

  /**
   * A lower-case fragment like sentContactRequest_viaGroup. Its noun already has the ending for
   * "to", so the text it joins should not add another word for "to".
   */
  sentContactRequest_toUsername(username: string): string {
    return `kasutajanimele ${username}`;
  }

  /**
   * The title with a known recipient. Where no name can be given, the fixed
   * sentContactRequest_title says the same without one, which avoids an empty gap in the middle.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `Saatsid kasutajale ${name} kontaktitaotluse`;
  }

  /**
   * Reports the user's own action, with the verb in the second person. It must not be used for a
   * change made by somebody else. The noun form "kasutajalt" means "from the user".
   */
  systemMessage_contactUnverified(user: string): string {
    return `Eemaldasid kasutajalt ${user} kontrollitu märke.`;
  }

  /**
   * The opposite of systemMessage_contactUnverified. The noun here is "kasutaja" and not
   * "kasutajalt", because this verb needs a different case, so the two sentences can't share a
   * beginning.
   */
  systemMessage_contactVerified(user: string): string {
    return `Märkisid kasutaja ${user} kontrollituks.`;
  }

  /**
   * Explains why a request ended without an answer: the person is a contact already, so the
   * request was closed. It belongs with a request that is no longer open.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} on juba su kontakt. See taotlus suleti.`;
  }

  /**
   * Describes a request the user sent, whereas
   * systemMessage_receivedDirectConnectionRequestUnknownGroup is for one that came in. The general
   * "ühise grupivestluse" takes the place of a group name that can't be shown.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Saatsid kasutajale ${user} kontaktitaotluse ühise grupivestluse kaudu.`;
  }

  /**
   * Person first, then group. Both are strings, and a swap would claim that the request went to
   * the group.
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `Saatsid kasutajale ${user} kontaktitaotluse grupivestluse ${group} kaudu.`;
  }

  /**
   * Leaves out how the person was reached. Use systemMessage_sentDirectConnectionRequest when the
   * group should be mentioned.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `Saatsid kasutajale ${user} kontaktitaotluse.`;
  }

  /**
   * Names the username, not a person, and adds that the recipient may not be notified straight
   * away. The second sentence prepares the user for a delay, so it matters that it stays.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Saatsid kontaktitaotluse kasutajanimele ${username}. Ta ei pruugi su taotlusest kohe teadet saada.`;
  }

  /**
   * The other person accepted the user's request. In systemMessage_acceptedDirectConnectionRequest
   * it is the user who accepts, so the two are opposite directions of the same step.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} nõustus su kontaktitaotlusega.`;
  }

  /**
   * The group can't be passed in, so the sentence speaks of a shared group chat in general terms.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Sa nõustusid kasutaja ${user} kontaktitaotlusega, mis saadeti ühise grupivestluse kaudu.`;
  }

  /**
   * Here username belongs to the person reading the message, as "su kasutajanime" (your username)
   * shows, while user is the person who sent the request.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Sa nõustusid kasutaja ${user} kontaktitaotlusega, mis saadeti su kasutajanime ${username} kaudu.`;
  }

  /**
   * The old title must come before the new one: A, B and C give "A muutis grupi nime B nimeks C".
   * Each title follows its own declined form of "nimi", so neither needs an ending. The titles
   * aren't quoted, so one with several words runs straight into the sentence.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} muutis grupi nime ${oldTitle} nimeks ${newTitle}`;
  }

  /**
   * For a removal where the person who did it isn't named. The verb is impersonal, so the sentence
   * is complete without an actor. Use systemMessage_userRemovedUser when the actor should appear.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `${user} eemaldati vestlusest`;
  }

  /**
   * The first argument is who did it and the second is who was affected. Swapping two names
   * compiles and blames the wrong person.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} eemaldas kasutaja ${user}`;
  }

  /**
   * The impersonal form for an addition, matching systemMessage_userWasRemoved. The endings
   * differ, "vestlusesse" for into the chat and "vestlusest" for out of it.
   */
  systemMessage_userWasAdded(user: string): string {
    return `${user} lisati vestlusesse`;
  }

  /**
   * Takes its arguments in the same order as systemMessage_userRemovedUser, actor first, so a
   * caller can treat additions and removals alike.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} lisas kasutaja ${user}`;
  }

  /**
   * Prints count as it is passed and subtracts nothing: 12 and 50 give "12/50 märki". A caller
   * that wants another figure must work it out first.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `${count}/${maximum} märki`;
  }

  /**
   * The limit stands before a genitive phrase, "10 lingitud seadme piirini", which keeps the same
   * form for any number, so no plural choice is made.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    return `Oled jõudnud ${limit} lingitud seadme piirini. Kui soovid uut seadet linkida, tühista mõne seadme linkimine.`;
  }

  /**
   * Chooses the noun by count alone. The limit just receives the ending "-st" (out of), joined
   * with a hyphen because it follows digits.
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    // For a limit of 10, count 1 gives "Lingitud on 1 seade 10-st." and count 3 gives "Lingitud on
    // 3 seadet 10-st."
    return this.plural(count, {
      one: `Lingitud on ${count} seade ${limit}-st.`,
      other: `Lingitud on ${count} seadet ${limit}-st.`,
    });
  }

  /**
   * The version for when no limit is to be shown. Its zero form is a full sentence without a
   * number, saying that there are no linked devices.
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    return this.plural(count, {
      zero: `Lingitud seadmeid ei ole.`,
      one: `Lingitud on ${count} seade.`,
      other: `Lingitud on ${count} seadet.`,
    });
  }

  /**
   * Advises checking the network before trying again, so it suits failures where a retry makes
   * sense. The heading linkedDevicesScreen_unlinkError_title is a separate text without a name.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `Seadme ${name} linkimise tühistamine ebaõnnestus. Kontrolli võrguühendust ja proovi uuesti.`;
  }

  /**
   * Follows the wording of linkedDevicesScreen_unlinkError apart from the action that failed, so a
   * change to the network advice should be made in both.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `Seadme ${name} ümbernimetamine ebaõnnestus. Kontrolli võrguühendust ja proovi uuesti.`;
  }

  /**
   * Expects a formatted date and a formatted time as separate strings, as messageDetails_sent
   * does.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Lingitud ${date} kell ${time}`;
  }

  /**
   * The number is the object of "linkida", so the form for 1 is the genitive "seadme" and not the
   * nominative "seade" used in the device counts. Other numbers take "seadet".
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Saad linkida kuni ${maxDevices} seadme. Tühista ühe seadme linkimine ja proovi uuesti.`,
      other: `Saad linkida kuni ${maxDevices} seadet. Tühista ühe seadme linkimine ja proovi uuesti.`,
    });
  }

  /**
   * Here the number follows "ehk" (that is), so the form for 1 is the nominative "seade". That
   * differs from linkingDevicesScreen_error_deviceLimit, so the two one forms can't be copied
   * across. For 5 the text begins "Sul on juba lubatud maksimum ehk 5 seadet."
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Sul on juba lubatud maksimum ehk ${maxDevices} seade. Tühista ühe seadme linkimine ja proovi uuesti.`,
      other: `Sul on juba lubatud maksimum ehk ${maxDevices} seadet. Tühista ühe seadme linkimine ja proovi uuesti.`,
    });
  }

  /**
   * The message is appended after the colon untouched, in whatever language and punctuation it
   * has, and no full stop is added. An empty message would leave the line ending in a colon and a
   * space.
   */
  signUpScreen_error_register(message: string): string {
    return `Viga kasutaja registreerimisel: ${message}`;
  }

  /**
   * Text for the user to pass on, holding several codes at once. The caller joins them into one
   * string and so decides how they are separated.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    // The codes start after a blank line, which keeps the first one apart from the sentence, so a
    // recipient can pick it out. The address comes from downloadPage, inherited from CatalogBase.
    return `Vestleme Orvelis: ${this.downloadPage}. Liitumiseks kasuta üht neist kutsekoodidest:\n\n${codes}`;
  }

  /**
   * The single-code version keeps everything on one line, because one code can sit inside the
   * sentence. It takes the address from the same inherited member as
   * invitationCodesScreen_codesClipboardMessage.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Vestleme Orvelis: ${this.downloadPage}. Kasuta kutsekoodi ${code}.`;
  }

  /**
   * Meant for a check that failed for an internal reason, with the detail inserted unchanged. A
   * code that is simply wrong has its own fixed text, invitationCodeScreen_error_invalid.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `Kutsekoodi kontrollimine ebaõnnestus: ${message}`;
  }

  /**
   * Here link is the clickable wording, not an address. It must be a verb phrase that completes
   * the last sentence: invitationCodeScreen_notificationsLinkText gives "Tõuketeavituste
   * lubamiseks puuduta siia." The full stop is supplied here.
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Kui sa ei ole Orvelile tõuketeavitusi lubanud, võib ka see olla põhjus, miks sa seda kuva näed. Tõuketeavituste lubamiseks ${link}.`;
  }

  /**
   * The verb "nõustud" requires the ending "-ga" on the thing agreed to, and that ending is part
   * of the link text. With introScreen_termsLinkText the result is "Konto luues nõustud meie
   * kasutustingimustega." Putting the link text into its basic form would break the sentence.
   */
  introScreen_termsText(link: string): string {
    return `Konto luues nõustud meie ${link}.`;
  }

  /**
   * The group title is quoted because it stands in the middle of the sentence, where an unquoted
   * title of several words would be hard to tell from the rest. The name comes first as the
   * subject.
   */
  addContactDialog_content(name: string, group: string): string {
    return `${name} grupivestlusest „${group}“ ei ole su Orveli kontakt. Temaga vestlemiseks saada talle kontaktitaotlus.`;
  }

  /**
   * Warns that the chat and its message history go as well, so the deletion being confirmed must
   * cover more than the contact entry.
   */
  deleteContactDialog_content(name: string): string {
    return `Kas soovid kindlasti kustutada oma Orveli kontakti ${name}? Sel juhul kustutatakse ka vestlus ja selle sõnumite ajalugu.`;
  }

  /**
   * Promises two effects: messages can be exchanged again, and the person sees the user's current
   * profile. That reverses what blockContactDialog_content announces, so the two texts should stay
   * in step.
   */
  unblockContactDialog_content(name: string): string {
    return `Saad kasutajaga ${name} jälle sõnumeid vahetada ja ta näeb su praegust profiili.`;
  }

  /**
   * "Kas" followed by a verb makes a neutral question, "Unblock this user?", in the same pattern
   * as blockContactDialog_title.
   */
  unblockContactDialog_title(name: string): string {
    return `Kas tühistada kasutaja ${name} blokeering?`;
  }

  /**
   * Lists the effects of a block: no messages from the person, no view of later profile changes,
   * and no notice to them. The last sentence says the block can be undone at any time, so an
   * action that can't be reversed must not use this text.
   */
  blockContactDialog_content(name: string): string {
    return `Sa ei saa kasutajalt ${name} sõnumeid ja ta ei näe su profiili muudatusi. Ta ei näe, et oled ta blokeerinud. Blokeeringu saad igal ajal tühistada.`;
  }

  blockContactDialog_title(name: string): string {
    return `Kas blokeerida kasutaja ${name}?`;
  }

  /**
   * Mentions the group without its title, so the dialog around it has to make clear which group is
   * meant.
   */
  removeUserDialog_content(name: string): string {
    return `Kas soovid kindlasti eemaldada kasutaja ${name} grupist?`;
  }

  /**
   * A standing notice in a blocked chat. It ties the absence of messages to the block and tells
   * the user that lifting it is the remedy.
   */
  blockedChatFooter_message(name: string): string {
    return `Sa ei saa kasutajalt ${name} sõnumeid, kui sa blokeeringut ei tühista.`;
  }

  /**
   * The name is the subject of "näeb" (sees), so it needs no helper noun in front. The text asks
   * the user to compare two codes and explains what a match means; it makes no statement that they
   * do match.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Võrdle turvakoodi, mida sina näed, sellega, mida ${name} näeb. Kui koodid kattuvad, tead, et vahetad otspunktkrüpteeritud sõnumeid õige inimesega.`;
  }

  /**
   * A negated sentence puts the noun in the partitive for any number, so "üksust" is right after 1
   * as well as 4 and plural isn't needed. Zero would give a pointless message, so the caller
   * should show this only when something was dropped.
   */
  shareScreen_droppedItems(count: number): string {
    return `${count} üksust ei õnnestunud jagada.`;
  }

  /**
   * The one form leaves out the number and says "the attachment is saved", while 3 gives "3 manust
   * on salvestatud". For a save that succeeded in part, attachmentSave_partial gives both figures.
   */
  attachmentSave_saved(count: number): string {
    return this.plural(count, { one: `Manus on salvestatud`, other: `${count} manust on salvestatud` });
  }

  /**
   * Both sizes are strings and must already include a unit, as in "25 MB" and "20 MB". The table's
   * byteUnit entries hold the unit names. The actual size comes first and the permitted one
   * second.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `Manus on liiga suur (${size}). Suurim lubatud suurus on ${maxSize}.`;
  }

  /**
   * Suggests a typing mistake, so it fits a lookup that found nobody. For a request that failed in
   * sending, newConnectionDialog_error has the right wording.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `Kasutajanime ${username} ei leitud. Kontrolli seda ja proovi uuesti.`;
  }

  /**
   * The wording for a first request; the additional counterpart adds "ka". The group is described
   * as shared instead of being named.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} saatis sulle kontaktitaotluse ühise grupivestluse kaudu.`;
  }

  /**
   * Gives the group's name, which follows "grupivestluse" undeclined. A rewording here should be
   * repeated in systemMessage_receivedAdditionalDirectConnectionRequest.
   */
  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} saatis sulle kontaktitaotluse grupivestluse ${group} kaudu.`;
  }

  /**
   * The username is the reader's own, the one the sender used to reach them, and it comes second.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} saatis sulle kontaktitaotluse su kasutajanime ${username} kaudu.`;
  }

  /**
   * The genitive "tunni" fits any number of hours, as "minuti" does for minutes: 1 gives "Aegub 1
   * tunni pärast". The caller decides when to switch between minutes, hours and days, and how to
   * round.
   */
  contactRequest_expiresInHours(hours: number): string {
    return `Aegub ${hours} tunni pärast`;
  }

  /**
   * "Päeva" is likewise correct after 1 and after larger numbers, so the three expiry texts all
   * work without plural.
   */
  contactRequest_expiresInDays(days: number): string {
    return `Aegub ${days} päeva pärast`;
  }

  /**
   * Names the username so the user can tell which attempt failed. It gives no cause, which makes
   * it the general text beside specific ones such as newConnectionDialog_error_duplicateRequest.
   */
  newConnectionDialog_error(username: string): string {
    return `Kontaktitaotluse saatmine kasutajanimele ${username} ebaõnnestus. Proovi uuesti.`;
  }

  /**
   * The abbreviation "min" doesn't change with the number, so 1 and 45 need no separate forms.
   * There is no word for "ago", which keeps the label short. The table has timestamp_now for the
   * present moment.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * The number follows a colon, so the noun stays the same for any count: "Lugemata sõnumid: 1"
   * and "Lugemata sõnumid: 12" are both correct.
   */
  chatList_unreadCount(count: number): string {
    return `Lugemata sõnumid: ${count}`;
  }
}
