/** The Luxembourgish catalog. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';
import type { MessageKey } from './app_localizations';

/**
 * Supplies interface wording in two parts: a table of fixed texts, and a class whose methods build
 * the sentences that need a name, number or link. The table reaches the base class through the
 * constructor, while the methods either fill a template directly or hand number-dependent forms to
 * the inherited plural. Limits such as 10 edits, 24 hours, 5 usernames or 63 characters are
 * written into the table as plain words, so they must be edited by hand when the matching rule
 * changes. Spelling follows the Luxembourgish habit of dropping a final n before many consonants,
 * hence pairs such as Messagen and Messagë.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Dësen Inhalt konnt net mat Orvel gedeelt ginn.',
  shareScreen_done: 'Fäerdeg',
  shareScreen_queued:
    'Schécken ass de Moment net méiglech. Äre Message ass gespäichert a gëtt geschéckt, wann Dir Orvel déi nächste Kéier opmaacht.',
  shareScreen_signedOutMessage: "Loggt Iech fir d'éischt an Orvel an, fir Inhalter ze deelen.",
  shareScreen_captionHint: 'Message derbäisetzen',
  shareDestination_title: 'Schécken un…',
  emojiPicker_skinToneHelp: 'Leet Är Standard-Hautfaarf fest',
  emojiPicker_empty: 'Keen Emoji fonnt',
  emojiPicker_searchHint: 'Emoji sichen',
  messageList_reactions_react: 'Reagéieren',
  messageList_newMessages: 'Nei Messagen',
  messageList_empty: 'Keng Messagen an dësem Chat',
  messageList_label: 'Noriichtenverlaf',
  memberSelectionList_cantBeAddedDescription:
    "Dës Leit kënnen net an d'Grupp derbäigesat ginn. Méiglecherweis ass hire Kont net méi aktiv oder hir Versioun vun der App ass ze al.",
  memberSelectionList_cantBeAddedTitle: 'Kënnen net derbäigesat ginn',
  memberSelectionList_client_not_supported: 'Dëse Kontakt huet eng vereelzt App, déi aktualiséiert muss ginn.',
  errorDialog_title: 'Eppes ass schifgaangen',
  contactRequestDialog_error_incompatibleClient:
    "D'Kontaktufro konnt net ugeholl ginn. Aktualiséiert Orvel op déi neist Versioun a probéiert et dann nach eng Kéier.",
  contactRequestDialog_error_fatal: "D'Kontaktufro konnt net ugeholl ginn",
  contactRequestDialog_confirm: 'Unhuelen',
  contactRequestDialog_error_block: 'Den Absender vun der Kontaktufro konnt net blockéiert ginn',
  contactRequestDialog_error_decline: "D'Kontaktufro konnt net ofgeleent ginn",
  contactRequestDialog_decline: 'Ofleenen',
  contactRequestDialog_avatarHint_desktop: "Klickt, fir d'Bild ze weisen",
  contactRequestDialog_avatarHint: "Tippt, fir d'Bild ze weisen",
  contactRequestDialog_title: 'Kontaktufro',
  dozeReminder_body: 'Tippt, fir datt Orvel Messagen empfänke kann, wann Ären Telefon net benotzt gëtt.',
  dozeReminder_title: 'Aktivitéit am Hannergrond erlaben',
  updateReminder_body: 'Eng nei Versioun vun der App ass disponibel. Aktualiséiert elo, fir Orvel weider ze benotzen.',
  updateReminder_title: 'Orvel aktualiséieren',
  appOutdatedScreen_message: 'Aktualiséiert, fir Orvel weider ze benotzen',
  appOutdatedScreen_title: 'Software-Aktualiséierung néideg',
  accountDeletionAbortHandler_notice:
    'Ären Orvel-Kont konnt net geläscht ginn. Dir kënnt et nach eng Kéier probéieren.',
  unlinkedDevice_accountDeleted: 'Ären Orvel-Kont gouf geläscht. Dëst Gerät gouf zeréckgesat.',
  deleteAccountScreen_pendingDialog_message:
    "Ären Orvel-Kont gëtt nach geläscht. Dëst Gerät gëtt zeréckgesat, soubal d'Läsche fäerdeg ass.",
  deleteAccountScreen_pendingDialog_title: 'Äre Kont gëtt geläscht',
  deleteAccountScreen_deleteAccountError: 'Waart e Moment a probéiert et dann nach eng Kéier.',
  deleteAccountScreen_confirmationInputLabel: "Gitt 'delete' an, fir ze bestätegen.",
  deleteAccountScreen_confirmationInputHint: 'Bestätegung',
  deleteAccountScreen_explanatoryText:
    "Domat gëtt Ären Orvel-Kont geläscht an d'App zeréckgesat. Dir kënnt Äre Kont net méi zeréckkréien.",
  deleteAccountScreen_title: 'Mäi Kont läschen',
  byteUnit_YB: 'YB',
  byteUnit_ZB: 'ZB',
  byteUnit_EB: 'EB',
  byteUnit_PB: 'PB',
  byteUnit_TB: 'TB',
  byteUnit_GB: 'GB',
  byteUnit_MB: 'MB',
  byteUnit_KB: 'KB',
  byteUnit_B: 'B',
  deleteChatDialog_error: 'De Chat konnt net geläscht ginn. Probéiert et nach eng Kéier.',
  deleteChatDialog_content: 'Dëse Chat gëtt geläscht. Dat kann net réckgängeg gemaach ginn.',
  leaveChatDialog_title: 'Grupp verloossen',
  addMembersScreen_error_incompatibleClient:
    "D'Membere konnten net derbäigesat ginn, well ee vun de Kontakter eng inkompatibel Versioun vun der App huet",
  addMembersScreen_done: 'Fäerdeg',
  groupCreationDetails_membersNotAddedTitle: 'E puer Leit konnten net derbäigesat ginn',
  groupCreationDetails_emptySelection: 'Keng Memberen',
  groupCreationDetails_groupNameHelper: 'Benotzt mindestens een Zeechen',
  groupCreationDetails_groupNameHintFocused: 'Gruppennumm',
  groupCreationDetails_groupNameHint: 'Gruppennumm (obligatoresch)',
  groupCreationScreen_title: 'Memberen derbäisetzen',
  groupMembersScreen_title: 'Membere vun der Grupp',
  groupDetails_seeAll: 'All uweisen',
  groupDetails_addPeople: 'Leit derbäisetzen',
  groupDetails_leaveChat: 'Verloossen',
  groupDetails_title: 'Detailer vun der Grupp',
  contactUsScreen_errorUploadingLogs: "D'Logbicher konnten net eropgeluede ginn",
  contactUsScreen_errorLaunchingEmail: "D'E-Mail-App konnt net opgemaach ginn",
  contactUsScreen_body_tooShort: 'Gitt méi Informatiounen un',
  contactUsScreen_body_empty: 'Gitt Äre Message an',
  contactUsScreen_subject_other: 'Soss eppes',
  contactUsScreen_subject_requestFeature: 'Eng Funktioun ufroen',
  contactUsScreen_subject_iHaveAQuestion: 'Ech hunn eng Fro',
  contactUsScreen_subject_somethingNotWorking: 'Eppes funktionéiert net',
  contactUsScreen_composeEmail: 'E-Mail schreiwen',
  contactUsScreen_includeLogs: 'Är Logbicher deelen (dat hëlleft Orvel, Feeler ze behiewen)',
  contactUsScreen_body: 'Text',
  contactUsScreen_subject: 'Sujet vum Message',
  licensesScreen_noResults: 'Keng Päck fonnt.',
  licensesScreen_searchHint: 'Päck sichen',
  helpScreen_checkForUpdates: 'No Aktualiséierunge sichen',
  helpScreen_licenses: 'Lizenzen',
  helpScreen_versionInfo: 'Versiounsinfo',
  helpScreen_contactUs: 'Orvel kontaktéieren',
  reportSpamDialog_error: 'De Spam konnt net gemellt ginn. Probéiert et nach eng Kéier.',
  chatDetails_error_block: 'De Kontakt konnt net blockéiert ginn. Probéiert et nach eng Kéier.',
  chatDetails_error_unblock: 'D’Blockéierung vum Kontakt konnt net opgehuewe ginn. Probéiert et nach eng Kéier.',
  chatDetails_error_leave: 'Dir konnt de Grupp net verloossen. Probéiert et nach eng Kéier.',
  chatDetails_error_rename: 'De Grupp konnt net ëmbenannt ginn. Probéiert et nach eng Kéier.',
  chatDetails_error_picture: 'D’Bild vum Grupp konnt net geännert ginn. Probéiert et nach eng Kéier.',
  chatDetails_error_removeMember: 'De Member konnt net ewechgeholl ginn. Probéiert et nach eng Kéier.',
  chatDetails_error_addMembers: 'D’Membere konnten net derbäigesat ginn. Probéiert et nach eng Kéier.',
  safetyCodeScreen_error: 'De Sécherheetscode konnt net geluede ginn. Probéiert et nach eng Kéier.',
  groupCreationDetails_error_afterCreated:
    'De Grupp gouf erstallt, mee en konnt net ageriicht ginn. Probéiert et nach eng Kéier.',
  groupCreationDetails_pictureLabel: 'Gruppebild',
  reportSpamDialog_success: 'Spam gemellt',
  reportSpamDialog_content:
    'Orvel gëtt informéiert, datt dës Persoun eventuell Spam schéckt. Orvel kann den Inhalt vun de Chats ni gesinn.',
  reportSpamDialog_title: 'Spam mellen?',
  reportSpamButton_text: 'Spam mellen',
  deleteMessageForMeDialog_description: 'Dëse Message gëtt vun all Äre Geräter geläscht.',
  deleteMessageDialog_forMe: 'Fir mech läschen',
  deleteMessageDialog_forEveryone: 'Fir jidderee läschen',
  deleteMessageDialog_description:
    'Wielt, fir wien Dir dëse Message läsche wëllt. De Message gëtt vun all Äre Geräter geläscht.',
  deleteMessageDialog_title: 'Message läschen?',
  attachmentSave_stillDownloading: "Späicheren nach net méiglech. D'Annex gëtt nach erofgelueden.",
  messageDetails_error: "D'Detailer vum Message konnten net geluede ginn. Probéiert et nach eng Kéier.",
  messageDetails_editHistory: 'Historique vun de Beaarbechtungen',
  messageContextMenu_sendWithoutFailedAttachments: 'Ouni déi net eropgeluede Annexen schécken',
  messageContextMenu_retrySending: 'Nach eng Kéier schécken',
  messageContextMenu_info: 'Info',
  messageContextMenu_edit: 'Beaarbechten',
  messageContextMenu_copy: 'Kopéieren',
  messageContextMenu_reply: 'Äntweren',
  linkConfirmation_openLink: 'Opmaachen',
  linkConfirmation_description: "Iwwerpréift d'URL, fir sécher ze sinn, datt Dir se opmaache wëllt:",
  linkConfirmation_title: 'Link opmaachen?',
  textMessage_deletedBySelf: 'Dir hutt dëse Message geläscht.',
  textMessage_deleted: 'Geläschte Message',
  textMessage_edited: 'Beaarbecht',
  attachment_notFound: "D'Annex ass net méi disponibel.",
  attachment_downloadFailed: "D'Annex konnt net erofgeluede ginn. Probéiert et nach eng Kéier.",
  attachment_files: 'Fichieren',
  attachment_camera: 'Kamera',
  attachment_photos: 'Fotoen',
  composer_reply_noaccess_message_user: 'Onbekannte Benotzer',
  composer_reply_deleted_message_placeholder: 'Urspréngleche Message geläscht',
  composer_error_attachment_decoding:
    "D'Bild konnt net dekodéiert ginn. Et ass eventuell beschiedegt oder huet e Format, dat net ënnerstëtzt gëtt.",
  composer_error_attachment: "D'Annex konnt net eropgeluede ginn. Probéiert et nach eng Kéier.",
  composer_error_editLimitReached:
    'Messagë kënnen nëmmen 10 Mol beaarbecht ginn. Ären Text bleift als neie Message erhalen.',
  composer_error_editWindowPassed:
    'Messagë kënnen nëmme bannent 24 Stonnen nom Schécke beaarbecht ginn. Ären Text bleift als neie Message erhalen.',
  composer_lastEdit: 'Lescht Beaarbechtung',
  composer_editMessage: 'Message beaarbechten',
  newConnectionDialog_error_rateLimited:
    'Dir hutt déi maximal Zuel vu Kontaktufroe fir haut erreecht. Probéiert et muer nach eng Kéier.',
  newConnectionDialog_error_duplicateRequest: 'Dir hutt schonn eng oppe Kontaktufro un dëse Benotzernumm.',
  newConnectionDialog_error_emptyUsername: 'Gitt de Benotzernumm an',
  newConnectionDialog_confirm1: 'Iwwerpréiwen',
  newConnectionDialog_usernamePlaceholder: 'Gitt e Benotzernumm an...',
  newConnectionDialog_inputLabel: 'Benotzernumm (obligatoresch)',
  newConnectionDialog_newConnectionDescription: 'Gitt de Benotzernumm vun der Persoun an, där Dir schreiwe wëllt.',
  chatList_blocked: 'Blockéiert',
  chatList_draft: 'Entworf',
  inviteSheet_addUsername: 'Benotzernumm derbäisetzen',
  inviteSheet_noUsername: "Dir braucht e Benotzernumm, fir een op Orvel z'invitéieren.",
  inviteSheet_language: 'Message uweisen op',
  inviteSheet_username: 'Benotzernumm:',
  chatList_addContact: 'Kontakt derbäisetzen',
  chatList_noChats: 'Setzt e Kontakt derbäi oder invitéiert een op Orvel',
  chatList_newGroup: 'Neie Gruppechat',
  chatList_newContact: 'Neien Orvel-Kontakt',
  messageBubble_read: 'Gelies',
  messageBubble_delivered: 'Zougestallt',
  messageBubble_sent: 'Geschéckt',
  messageBubble_tapToRetry: 'Tippt fir et nach eng Kéier ze probéieren',
  messageBubble_clickToRetry: 'Klickt fir et nach eng Kéier ze probéieren',
  messageBubble_failedToSend: 'Net geschéckt',
  messageBubble_sending: 'Gëtt geschéckt',
  date_today: 'Haut',
  systemMessage_selfChatCreated:
    'Benotzt dëse Chat als perséinlecht Notizbuch. Messagë ginn op alle verknëppte Geräter vun Ärem Kont synchroniséiert.',
  systemMessage_viewDevicesAction_desktop: 'Klickt, fir Är Geräter ze gesinn.',
  systemMessage_viewDevicesAction: 'Tippt, fir Är Geräter ze gesinn.',
  systemMessage_onboarded: 'Dëst Gerät gouf mat Ärem Kont verknëppt.',
  closedContactRequest_error_delete: "D'Kontaktufro konnt net geläscht ginn",
  closedContactRequest_deleteDialog_content: 'Dës Kontaktufro gëtt aus Ärer Chatlëscht geläscht.',
  retractContactRequestDialog_confirm: 'Zeréckzéien',
  retractContactRequestDialog_content: 'Wann Dir Är Kontaktufro zeréckzitt, kann den Empfänger se net méi unhuelen.',
  retractContactRequestDialog_title: 'Kontaktufro zeréckzéien?',
  contactRequest_expiresInLessThanAMinute: 'Leeft a manner wéi enger Minutt of',
  sentContactRequest_error_retract: "D'Kontaktufro konnt net zeréckgezu ginn",
  sentContactRequest_retract: 'Ufro zeréckzéien',
  inviteSheet_share: 'Deelen',
  sentContactRequest_title: 'Dir hutt eng Kontaktufro geschéckt',
  systemMessage_sentConnectionRequestExpired:
    'Är Kontaktufro ass ofgelaf. Wann Dir dës Persoun nach ëmmer als Kontakt derbäisetze wëllt, schéckt eng nei Ufro.',
  systemMessage_connectionRequestExpired: 'Kontaktufro ofgelaf.',
  systemMessage_connectionRequestUnavailable: "D'Kontaktufro ass net méi disponibel.",
  editDisplayNameScreen_description: 'Wielt en Numm, deen anerer gesinn.',
  editDisplayNameScreen_title: 'Uweisnumm änneren',
  usernameScreen_description: 'Wielt e Benotzernumm, iwwer deen anerer mat Iech a Kontakt triede kënnen.',
  usernameScreen_inputHint: 'Gitt e Benotzernumm an...',
  usernameScreen_title: 'Benotzernumm derbäisetzen',
  linkedDevicesScreen_unlinkDialog_confirm: 'Verknëppung ophiewen',
  linkedDevicesScreen_unlinkDialog_content:
    "D'Gerät ka keng Messagë méi schécken oder kréien. All d'Donnéeë vun Ärem Kont gi vum Gerät geläscht, wann et déi nächste Kéier online ass.",
  linkedDevicesScreen_unlinkDialog_title: 'Verknëppung vum Gerät ophiewen',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Änneren',
  linkedDevicesScreen_deviceName_editDialog_title: 'Numm vum Gerät änneren',
  linkedDevicesScreen_linkDialog_link: 'Gerät verknëppen',
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    'Gitt den Zuelecode an, deen um Gerät ugewise gëtt, dat Dir verknëppe wëllt.',
  linkedDevicesScreen_linkDialog_warning:
    "Geräter, déi Dir verknëppt, kréie vollen Zougang zu Ärem Orvel-Kont (och d'Méiglechkeet, Geräter derbäizesetzen oder ewechzehuelen, souguer dëst hei). Verknëppt nëmme Geräter, deenen Dir vertraut.",
  qrScanner_cameraUnavailable: "D'Kamera ass net disponibel.",
  qrScanner_permissionDenied: "Fir de QR-Code ze scannen, erlaabt Orvel an de Systemastellungen, d'Kamera ze benotzen.",
  linkedDevicesScreen_linkDialog_openApp:
    'Maacht Orvel um Gerät op, dat Dir verknëppe wëllt, an tippt dann um Startecran op „Mat engem existente Kont verknëppen“.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Wann Dir en Handy oder en Tablet mat enger Kamera benotzt, déi funktionéiert, wielt „QR-Code scannen“. Wann Dir e Computer oder e Gerät mat enger Kamera benotzt, déi net funktionéiert, wielt „Zuelecode aginn“.',
  linkedDevicesScreen_encryptionDialog_confirm: 'OK',
  linkedDevicesScreen_encryptionDialog_content:
    "Op Orvel sinn Är Messagen (och d'Annexen) ëmmer vun Enn zu Enn verschlësselt. Dat heescht, datt keen aneren, net emol Orvel, se liese kann.\n\nWann Dir e Gerät verknëppt, bleiwen Är Messagë verschlësselt, an nëmmen Dir kënnt se liesen.",
  linkedDevicesScreen_encryptionDialog_title: 'Verschlësselung a Verknëppung vu Geräter',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Fir méi ze wëssen.',
  linkedDevicesScreen_encryptionNotice: 'Messagë sinn op alle Geräter vun Enn zu Enn verschlësselt.',
  linkedDevicesScreen_unlinkError_title: 'Ophiewe vun der Verknëppung feelgeschloen.',
  linkedDevicesScreen_renameError_title: 'Ëmbenenne feelgeschloen.',
  linkedDevicesScreen_unknownDevice: 'Onbekannt Gerät',
  linkedDevicesScreen_editNameHint_desktop: "Klickt op e Gerät, fir säin Numm z'änneren.",
  linkedDevicesScreen_editNameHint: "Tippt op e Gerät, fir säin Numm z'änneren.",
  linkedDevicesScreen_linkedDevices: 'Verknëppt Geräter',
  linkedDevicesScreen_thisDevice: 'Dëst Gerät',
  linkingDevicesScreen_error_dismiss: 'Nach eng Kéier probéieren',
  linkingDevicesScreen_error_sessionNotFound: 'De Code, deen Dir aginn hutt, ass net korrekt.',
  linkingDeviceScreen_error_deviceLimit_title: 'Maximal Zuel vu Geräter erreecht',
  linkingDeviceScreen_error_codesExpired_reload: 'Nei lueden',
  linkingDeviceScreen_error_codesExpired_message:
    "Fir dëst Gerät ze verknëppen, luet d'Coden nei a probéiert et nach eng Kéier.",
  linkingDeviceScreen_error_codesExpired_title: 'Coden ofgelaf',
  linkingDeviceScreen_instructions_3: 'Loosst béid Appe wärend der Verknëppung op.',
  linkingDeviceScreen_instructions_2:
    'Tippt op „Gerät verknëppen“ a scannt dann de QR-Code oder gitt den Zuelecode an, deen uewen ugewise gëtt.',
  linkingDeviceScreen_instructions_1: 'Maacht Orvel op Ärem existente Gerät op a gitt dann op „Dir“ → „Geräter“.',
  linkingDeviceScreen_linking_confirm_button: 'Bestätegen',
  linkingDeviceScreen_linking_confirm_checkbox: 'Ech wëll dëst Gerät verknëppen.',
  linkingDeviceScreen_linking_confirm_body:
    "Dir sidd amgaang, en neit Gerät ze verknëppen, dat vollen Zougang zu Ärem Orvel-Kont kritt. Maacht dat nëmmen, wann d'Gerät Iech gehéiert.",
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: "Klickt, fir den Numm vum Gerät z'änneren",
  linkingDeviceScreen_linking_confirm_edit_subtitle: "Tippt, fir den Numm vum Gerät z'änneren",
  linkingDeviceScreen_linking_confirm_title: 'Verknëppung bestätegen',
  linkingDeviceScreen_numericCode: 'Zuelecode',
  linkingDeviceScreen_separator: 'oder',
  linkingDeviceScreen_header: 'Mat engem existente Kont verknëppen',
  usernameOnboarding_usernameInputHint: 'Gitt e Benotzernumm an...',
  usernameOnboarding_usernameInputName: 'Benotzernumm (fakultativ)',
  usernameOnboarding_next: 'Weider',
  usernameOnboarding_addButton: 'Derbäisetzen',
  usernameOnboarding_syntax: 'Benotzt Buschtawen, Zifferen oder Bindestrécher. Mindestens 5 Zeechen.',
  usernameOnboarding_body:
    "Iwwer Benotzernimm trieden d'Leit op Orvel mateneen a Kontakt. Soubal Dir a Kontakt sidd, si se fir anerer net siichtbar.\n\nDir kënnt Benotzernimm jidderzäit an Ärem Profil derbäisetzen, änneren oder ewechhuelen.",
  usernameOnboarding_header: 'Benotzernumm derbäisetzen',
  signUpScreen_error_challengeRequired:
    'Dëse Server verlaangt elo en Invitatiounscode. Gitt een an, fir weiderzemaachen.',
  signUpScreen_error_emptyDisplayName: 'Gitt en Uweisnumm mat mindestens engem Zeechen an',
  signUpScreen_error_invalidDomain: 'Den Domän ass ongülteg',
  signUpScreen_serverHint: 'DOMÄNENNUMM',
  signUpScreen_serverLabel: 'Wielt de Server, op deem Dir Äre Kont uleeë wëllt.',
  signUpScreen_displayNameInputHint: 'Gitt en Numm an...',
  signUpScreen_displayNameInputName: 'Uweisnumm (obligatoresch)',
  signUpScreen_actionButton: 'Uleeën',
  signUpScreen_subheader:
    "Äre Profil ass siichtbar fir d'Leit, mat deenen Dir a Kontakt sidd, a fir d'Membere vun de Gruppen, an deenen Dir sidd. Orvel brauch en Uweisnumm, e Bild ass fakultativ.",
  signUpScreen_header: 'Äre Profil uleeën',
  accountCreation_unsupported_body:
    'Dëse Server verlaangt eppes, wat dës Versioun vun Orvel net liwwere kann. Aktualiséiert Orvel, fir weiderzemaachen.',
  accountCreation_unsupported_header: 'Aktualiséierung néideg',
  invitationCodesScreen_errorRequestingCode: 'Eppes ass schifgaangen. Probéiert et nach eng Kéier.',
  invitationCodesScreen_global_quota_exceeded:
    'Mir hu fir de Moment keng Invitatioune méi, probéiert et spéider nach eng Kéier.',
  invitationCodesScreen_infoText2:
    'Deelt dës Codë mat Äre Frënn oder mat jidderengem, deen Orvel bäitriede wëll! Nei Codë gi reegelméisseg derbäigesat.',
  invitationCodesScreen_infoText1:
    'Orvel ass an enger Phas mat limitéiertem Zougang. Jiddereen, dee bäitriede wëll, brauch en Invitatiounscode.',
  invitationCodesScreen_empty: 'Keng Invitatiounscoden disponibel',
  invitationCodesScreen_removeUsedCodes: 'Benotzt Coden ewechhuelen',
  invitationCodesScreen_getCodeHint_desktop: 'Klickt, fir e Code ze kréien',
  invitationCodesScreen_getCodeHint: 'Tippt, fir e Code ze kréien',
  invitationCodesScreen_copyAll: 'Alles kopéieren',
  invitationCodeScreen_error_missing: 'Den Invitatiounscode feelt',
  invitationCodeScreen_actionButton: 'Orvel bäitrieden',
  invitationCodeScreen_error_invalidLength: 'De Code muss 8 Zeeche laang sinn',
  invitationCodeScreen_inputHint: 'Gitt Ären Invitatiounscode an...',
  invitationCodeScreen_inputLabel: 'Invitatiounscode (obligatoresch)',
  invitationCodeScreen_notificationsLinkText: 'tippt hei',
  invitationCodeScreen_subheader:
    'Fir datt Orvel ouni Problemer leeft, limitéiere mir, wéi vill Konte bannent kuerzer Zäit ugeluecht kënne ginn. Waart bis spéider am Dag a probéiert dann nach eng Kéier, ouni Invitatiounscode e Kont unzeleeën.',
  invitationCodeScreen_header: 'Invitatiounscode aginn',
  introScreen_termsLinkText: 'Benotzungsbedéngungen',
  introScreen_newPhone_step2Desktop:
    'Klickt op dësem Gerät op „Mat engem existente Kont verknëppen“ a follegt dann den Uweisungen op der nächster Säit.',
  introScreen_newPhone_step2:
    'Tippt op dësem Gerät op „Mat engem existente Kont verknëppen“ a follegt dann den Uweisungen op der nächster Säit.',
  introScreen_newPhone_step1:
    'Maacht Orvel op Ärem ale Gerät op, gitt op „Dir“ > „Geräter“ an tippt dann op „Gerät verknëppen“.',
  introScreen_newPhone_body:
    'Fir Är Sécherheet ginn Orvel-Konten net automatesch op nei Geräter iwwerdroen. Fir Äre Kont ze benotzen, gitt esou vir:',
  introScreen_newPhone_title: 'Benotzt Dir en neien Handy?',
  introScreen_signUp: 'Kont uleeën',
  introScreen_linkExisting: 'Mat engem existente Kont verknëppen',
  introScreen_serverHint: 'DOMÄNENNUMM',
  introScreen_serverLabel: "Wielt de Server, iwwer deen Dir d'Gerät verknëppe wëllt.",
  unsavedInputDialog_close: 'Zoumaachen',
  unsavedInputDialog_title: 'Wëllt Dir wierklech zoumaachen?',
  changeGroupTitleDialog_confirm: 'Späicheren',
  changeGroupTitleDialog_content: "Wielt en Numm fir d'Grupp.",
  changeGroupTitleDialog_title: 'Gruppennumm änneren',
  addContactDialog_confirm: 'Schécken',
  addContactDialog_title: 'Orvel-Kontakt derbäisetzen',
  deleteContactDialog_error: 'Den Orvel-Kontakt konnt net geläscht ginn. Probéiert et nach eng Kéier.',
  deleteContactDialog_title: 'Orvel-Kontakt läschen',
  unblockContactButton_text: 'Deblockéieren',
  blockContactButton_text: 'Blockéieren',
  removeUserDialog_title: 'Member ewechhuelen',
  chatScreen_dropFiles: "Loosst d'Fichieren lass, fir se unzehänken",
  chatScreen_emptyChat: 'Wielt e Chat aus, fir Messagen ze schécken',
  inactiveChatFooter_message: 'Dir sidd net méi an dësem Chat.',
  muteDurationSheet_body: 'Wielt, wéi laang de Chat stommgeschalt soll sinn.',
  muteDurationSheet_title: 'Chat stommschalten?',
  selfChatTitle: 'Notize fir mech',
  chatDetailsScreen_unknownChat: 'Onbekannte Chat',
  contactVerification_unverified: 'Net verifizéiert',
  contactVerification_verified: 'Verifizéiert',
  safetyCodeScreen_markAsVerified: 'Als verifizéiert markéieren',
  safetyCodeScreen_copyHint_desktop: 'Klickt, fir ze kopéieren',
  safetyCodeScreen_copyHint: 'Tippt, fir ze kopéieren',
  contactDetailsScreen_unmute: 'Stommschaltung ophiewen',
  contactDetailsScreen_viewSafetyCode: 'Sécherheetscode',
  contactDetailsScreen_chat: 'Chat',
  userSettingsScreen_usernamePlaceholder: 'Benotzernumm',
  removeUsernameDialog_remove: 'Ewechhuelen',
  removeUsernameDialog_content:
    'Leit kënnen Iech mat dësem Benotzernumm keng Kontaktufro méi schécken, an en anere Benotzer kann en iwwerhuelen.',
  removeUsernameDialog_title: 'Benotzernumm ewechhuelen?',
  youSection_preferences: 'Astellungen',
  userSettingsScreen_devices: 'Geräter',
  userSettingsScreen_inviteCodes: 'Invitatiounscoden',
  userSettingsScreen_accountSection: 'Kont',
  userSettingsScreen_helpSection: 'Hëllef',
  userSettingsScreen_usernamesSection: 'Benotzernimm',
  userSettingsScreen_displayNameLabel: 'Uweisnumm',
  userSettingsScreen_languageSettingsDescription: 'Iwwersetzunge kënne Feeler enthalen.',
  userSettingsScreen_generateLinkPreviewsDescription:
    'Wann aktivéiert, gëtt eng Virschau generéiert, wann Dir e Link an e Message setzt.',
  userSettingsScreen_generateLinkPreviews: 'Link-Virschaue generéieren',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Wann aktivéiert, ginn ofgelaf Kontaktufroen automatesch geläscht.',
  userSettingsScreen_deleteExpiredContactRequests: 'Ofgelaf Kontaktufroe läschen',
  userSettingsScreen_readReceiptsDescription:
    'Wann aktivéiert, gesinn anerer, ob Dir hir Messagë gelies hutt, an Dir gesitt, ob si Är gelies hunn.',
  userSettingsScreen_readReceipts: 'Liesbestätegungen',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    'Wann aktivéiert, gi GIF-Animatioune beim Ukucken 3 Mol ofgespillt a kënnen duerno manuell nach eng Kéier ofgespillt ginn.',
  userSettingsScreen_limitAnimatedImagesLoops: 'GIF-Animatioune limitéieren',
  userSettingsScreen_backgroundConnectionDescription:
    "Wann aktivéiert, kritt Dir weider Messagen, och wann Orvel zou ass. Dat verbraucht méi Batterie a weist eng permanent Notifikatioun, déi Dir an den Notifikatiounsastellunge vum System verstoppe kënnt. Wann deaktivéiert, kommen d'Messagen, wann Dir Orvel opmaacht.",
  userSettingsScreen_backgroundConnection: 'Verbindung mam Server op halen',
  userSettingsScreen_sendWithEnterDescription: "Wann aktivéiert, schéckt d'Tast „Enter“ op der Tastatur de Message.",
  userSettingsScreen_sendWithEnter: 'Mat Enter schécken',
  userSettingsScreen_deleteAccount: 'Orvel-Kont läschen',
  userSettingsScreen_copyUsernameLink: 'Link kopéieren',
  userSettingsScreen_userNamesDescription:
    'Deelt Benotzernimm mat jidderengem, mat deem Dir a Kontakt triede wëllt. Benotzernimm sinn net fir anerer siichtbar, och net fir Är Orvel-Kontakter. Dir kënnt bis zu 5 Benotzernimm hunn.',
  userSettingsScreen_error_updateProfile: 'De Profil konnt net aktualiséiert ginn',
  userSettingsScreen_profileDescription:
    "Ären Uweisnumm an Äert Profilbild si siichtbar fir Är Orvel-Kontakter a fir d'Membere vun de Gruppen, an deenen Dir sidd.",
  userSettingsScreen_title: 'Profil an Astellungen',
  languageName: 'Lëtzebuergesch',
  shareScreen_sendFailed: 'Net geschéckt. Probéiert et nach eng Kéier.',
  shareScreen_sending: 'Gëtt geschéckt…',
  shareScreen_sent: 'Geschéckt',
  shareScreen_openApp: 'Orvel opmaachen',
  shareScreen_opening: 'Äre Kont gëtt opgemaach…',
  shareScreen_openElsewhereMessage: 'Deelt aus dem Tab, an deem Orvel op ass, oder benotzt Orvel hei.',
  shareScreen_handToTab: 'Am oppenen Tab deelen',
  shareScreen_handedOverTitle: 'Maacht am oppenen Tab weider',
  shareScreen_handedOverMessage: 'Wielt am Tab, an deem Orvel op ass, e Chat fir dës Deelung.',
  shareScreen_handOffFailed:
    'Den oppenen Tab huet d’Deelung net iwwerholl. Probéiert nach eng Kéier oder benotzt Orvel hei.',
  shareDestination_sharingLabel: 'Gëtt gedeelt:',
  shareScreen_noChats: 'Keng Chats fonnt.',
  errorDialog_confirm: 'OK',
  appOutdatedScreen_descriptionGeneric: 'Aktualiséiert Orvel mat der Method, déi Dir léiwer hutt.',
  deleteChatDialog_title: 'Chat läschen?',
  contactUsScreen_subject_empty: 'Wielt e Sujet',
  attachmentOpen_failed: 'Dëse Fichier kann net opgemaach ginn.',
  attachmentSave_failed: "D'Annex konnt net gespäichert ginn",
  messageDetails_title: 'Detailer vum Message',
  messageList_error_reaction: "D'Reaktioun konnt net aktualiséiert ginn. Probéier et nach eng Kéier.",
  messageList_error_edit: 'De Message konnt net geännert ginn. Probéier et nach eng Kéier.',
  messageList_error_delete: 'De Message konnt net geläscht ginn. Probéier et nach eng Kéier.',
  textMessage_hiddenPlaceholder_desktop: 'Blockéierte Benotzer, klickt, fir de Message ze weisen',
  textMessage_hiddenPlaceholder: 'Blockéierte Benotzer, tippt, fir de Message ze weisen',
  composer_reply_noaccess_message_placeholder: 'Dir hutt keen Zougang zu dësem Message.',
  composer_error_upload_quota_exceeded:
    'Dir hutt Är Eropluede-Limit erreecht. Probéiert et w.e.g. méi spéit nach eng Kéier.',
  composer_error_sendMessage: 'De Message konnt net geschéckt ginn. Probéiert et nach eng Kéier.',
  composer_error_messageTooLong: 'De Message ass ze laang. Maacht e méi kuerz a probéiert et nach eng Kéier.',
  composer_attach: 'Uhänken',
  composer_cancelEdit: 'Änneren ofbriechen',
  composer_send: 'Schécken',
  composer_menuCut: 'Ausschneiden',
  composer_menuPaste: 'Apechen',
  composer_menuSelectAll: 'Alles auswielen',
  composer_saveEdit: 'Ännerung späicheren',
  composer_scrollToBottom: 'Neist Messagen',
  composer_suggestions: 'Virschléi',
  composer_emptyEdit_title: 'De ganzen Text vum Message ewechhuelen?',
  composer_emptyEdit_sendEmpty: 'Eidel schécken',
  composer_emptyEdit_delete: 'Message läschen',
  composer_emptyEdit_keepEditing: 'Weider änneren',
  newConnectionDialog_error_ownUsername: 'Dir kënnt Iech selwer keng Kontaktufro schécken.',
  chatList_contextMenu_mute: 'Stommschalten',
  chatList_inviteToOrvel: 'Op Orvel invitéieren',
  date_yesterday: 'Gëschter',
  sentContactRequest_body: "Dir kënnt chatten, soubal d'Persoun d'Ufro ugeholl huet.",
  editDisplayNameScreen_cancel: 'Ofbriechen',
  usernameScreen_error_leadingDigit: 'De Benotzernumm däerf net mat enger Ziffer ufänken',
  usernameScreen_error_consecutiveDashes: 'De Benotzernumm däerf keng zwee Bindestrécher hannereneen enthalen',
  usernameScreen_error_invalidCharacter: 'De Benotzernumm däerf nëmme Buschtawen, Zifferen oder Bindestrécher enthalen',
  usernameScreen_error_tooLong: 'De Benotzernumm däerf maximal 63 Zeeche laang sinn',
  usernameScreen_error_tooShort: 'De Benotzernumm muss mindestens 5 Zeeche laang sinn',
  linkedDevicesScreen_linkDialog_scanQrCode: 'QR-Code scannen',
  linkingDevicesScreen_error_generic: 'En onbekannte Feeler ass opgetrueden.',
  linkingDevicesScreen_error_title: 'Verknëppung feelgeschloen',
  linkingDeviceScreen_linking: 'Gëtt verknëppt...',
  linkingDeviceScreen_connecting: 'Gëtt verbonnen...',
  usernameOnboarding_error: 'Bei eis ass eppes schifgaangen. Waart e Moment a probéiert et dann nach eng Kéier.',
  invitationCodeScreen_error_invalid:
    'Ongültegen Invitatiounscode. Iwwerpréift de Code a probéiert et dann nach eng Kéier.',
  muteDurationSheet_always: 'Ëmmer',
  muteDurationSheet_untilNextMonday: 'Bis nächste Méindeg',
  muteDurationSheet_untilTomorrow: 'Bis Mëtternuecht',
  muteDurationSheet_8hours: '8 Stonnen',
  muteDurationSheet_1hour: '1 Stonn',
  settingsScreen_copiedToClipboard: 'An den Tëschespäicher kopéiert',
  userSettingsScreen_error_saveSetting: "D'Astellung konnt net gespäichert ginn. Probéier nach eng Kéier.",
  clipboard_copyFailed: 'Kopéieren an den Tëschespäicher ass net gelongen',
  userSettingsScreen_interfaceScale: 'Gréisst vun der Uewerfläch',
  userSettingsScreen_interfaceScaleDescription: 'Mécht Text a Bedienelementer méi grouss oder méi kleng.',
  youSection_developer: 'Entwéckler',
  shareScreen_title: 'Mat Orvel deelen',
  homeTab_chats: 'Chats',
  groupMembersScreen_searchHint: 'Sichen',
  messageContextMenu_delete: 'Läschen',
  timestamp_now: 'Elo',
  usernameScreen_error_alreadyExists: 'De Benotzernumm gëtt scho benotzt',
  usernameScreen_error_emptyUsername: 'De Benotzernumm däerf net eidel sinn',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Zuelecode aginn',
  contactDetailsScreen_title: 'Profil',
  chatList_you: 'Dir',
  chatList_compose: 'Neie Chat',
  chatList_mentioned: 'Dir gouft ernimmt',
  chatList_error_mute: 'De Chat konnt net stommgeschalt ginn. Probéiert et nach eng Kéier.',
  chatList_error_unmute: "D'Stommschaltung vum Chat konnt net opgehuewe ginn. Probéiert et nach eng Kéier.",
  linkedDevicesScreen_linkDevice: 'Gerät verknëppen',
  startupError_title: 'Orvel konnt net starten',
  startupError_core: "D'Noriichten-Engine konnt net geluede ginn.",
  startupError_storage: 'Orvel konnt säi Späicher op dësem Apparat net opmaachen.',
  startupError_other: 'Beim Starten ass eppes schifgaang.',
  startupError_retry: 'Nach eng Kéier probéieren',
  accountLoadError_title: 'Äre Kont konnt net opgemaach ginn',
  accountLoadError_message: 'Op dësem Apparat gouf näischt geännert oder geläscht. Probéiert et gläich nach eng Kéier.',
  otherTab_title: 'Orvel ass an engem aneren Tab op',
  otherTab_message: 'Orvel kann nëmmen an engem Tab gläichzäiteg benotzt ginn.',
  otherTab_handedOverTitle: 'Orvel ass elo an engem aneren Tab op',
  otherTab_useHere: 'Hei benotzen',
  otherTab_addAccount: 'Anere Kont benotzen',
  toolkitLabel_back: 'Zréck',
  toolkitLabel_close: 'Zoumaachen',
  toolkitLabel_dismiss: 'Verwerfen',
  toolkitLabel_clearSearch: 'Sich läschen',
  toolkitLabel_remove: 'Ewechhuelen',
  toolkitLabel_more: 'Méi',
  toolkitLabel_previous: 'Virdrun',
  toolkitLabel_next: 'Nächst',
  toolkitLabel_save: 'Späicheren',
  toolkitLabel_share: 'Deelen',
  toolkitLabel_skinTone: 'Hautfaarf',
  toolkitLabel_skinTones: 'Hautfaarwen',
  toolkitLabel_imageViewer: 'Biller ukucken',
  toolkitLabel_navigation: 'Navigatioun',
  toolkitLabel_resizePanel: 'Gréisst vum Beräich änneren',
  toolkitLabel_reactions: 'Reaktiounen',
  toolkitLabel_emoji: 'Emoji',
  toolkitLabel_menu: 'Menü',
  toolkitLabel_transferDownload: 'Eroflueden',
  toolkitLabel_transferCancel: 'Ofbriechen',
  toolkitLabel_transferDownloadAgain: 'Eroflueden ass feelgeschloen, nach eng Kéier eroflueden',
  toolkitLabel_transferSending: 'Gëtt geschéckt',
  toolkitLabel_transferNotSent: 'Net geschéckt',
  toolkitLabel_transferUnavailable: 'Net méi disponibel',
};

/**
 * Inherits plural and downloadPage from CatalogBase. Declaring implements as well makes the
 * compiler report a message that neither this class nor its base provides. It can't catch two
 * string arguments passed in the wrong order, so parameter order matters in the methods that take
 * several names or titles.
 */
export class AppLocalizationsLb extends CatalogBase implements AppLocalizations {
  /** Keys whose text is the English one, the language using the same word. */
  static readonly sameAsEnglish: readonly MessageKey[] = [
    'contactDetailsScreen_chat',
    'homeTab_chats',
    'messageContextMenu_info',
    'messageList_reactions_all',
    'toolkitLabel_emoji',
  ];

  /**
   * A caller may pass its own table; leaving the argument out, or passing undefined, selects
   * TEXTS. A given table replaces TEXTS as a whole, since nothing is merged here, and it doesn't
   * touch the sentences built by the methods below, which stay Luxembourgish.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    super(localeName, texts);
  }

  /**
   * The noun belongs to the limit, so the limit picks the form: 10 gives "maximal 10 Fichieren", 1
   * gives "maximal 1 Fichier". The number of files the user tried to share isn't shown.
   */
  shareScreen_tooManyAttachments(max: number): string {
    return this.plural(max, {
      one: `Ze vill Fichieren. Dir kënnt maximal ${max} Fichier op eemol deelen.`,
      other: `Ze vill Fichieren. Dir kënnt maximal ${max} Fichieren op eemol deelen.`,
    });
  }

  /**
   * The n in "vu(n)" is bracketed because it is kept or dropped according to the sound that
   * follows, and that depends on the number inserted. File 2 of 5 reads "Fichier 2 vu(n) 5 gëtt
   * eropgelueden…". Current is printed as passed, so it has to count from 1 to read naturally.
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Fichier ${current} vu(n) ${total} gëtt eropgelueden…`;
  }

  /**
   * Names two recipients and counts the rest. moreCount must already exclude those two, because
   * nothing is subtracted here: five recipients need a moreCount of 3, giving "an nach 3".
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `Un: ${first}, ${second} an nach ${moreCount}`;
  }

  /**
   * Each form uses as many names as it has room for: one ignores second and third, two ignores
   * third, and other prints exactly three. Callers still have to pass all the strings. Beyond
   * three recipients this text would hide some of them, which is where the wording of
   * shareScreen_recipientsMore fits.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    return this.plural(count, {
      one: `Un: ${first}`,
      two: `Un: ${first} a(n) ${second}`,
      other: `Un: ${first}, ${second} a(n) ${third}`,
    });
  }

  /**
   * Needs no plural forms, as the number stands apart after the dot: 7 gives "All · 7". The key is
   * listed in sameAsEnglish because "All" is spelled alike in both languages, so translating the
   * word differently means removing it from that list.
   */
  messageList_reactions_all(count: number): string {
    return `All · ${count}`;
  }

  /**
   * The verb is split, "leent … of", so the name has to sit inside the sentence and can't be
   * appended to a fixed text. Later mentions say "Persoun", which avoids choosing a gendered
   * pronoun for the name. Unlike blockContactDialog_content, this wording also declines the
   * pending request.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Dir leent d'Kontaktufro vum Benotzer ${name} of a kritt vun dëser Persoun keng Kontaktufroen oder Messagë méi. D'Persoun gesäit net, datt Dir se blockéiert hutt.`;
  }

  /**
   * The article goes with the noun "Benotzer" instead of the name. A bare name would need an
   * article matching the person's gender, which isn't among the arguments; the other sentences
   * with "Benotzer" work the same way.
   */
  blockContactRequestDialog_title(name: string): string {
    return `De Benotzer ${name} blockéieren?`;
  }

  /**
   * The title is inserted without quotation marks between "d'Grupp" and the verb at the end, so an
   * empty title would still leave a readable question with a double space.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `Wëllt Dir d'Grupp ${groupTitle} wierklech verloossen?`;
  }

  /**
   * Builds a fragment, not a sentence. It fits the names argument of
   * groupCreationDetails_membersNotAddedMessage: names "A, B" with count 2 becomes "A, B an nach 2
   * aner Leit". The names must arrive already joined, and count covers just the people who aren't
   * named.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    // Only the noun changes with the number, "Persoun" against "Leit", so the plural choice is
    // limited to this part and the joining words are written once below.
    const counted = this.plural(count, { one: `${count} aner Persoun`, other: `${count} aner Leit` });
    return `${names} an nach ${counted}`;
  }

  /**
   * Uses the plural verb "konnten", so names has to stand for at least two people. A single person
   * needs groupCreationDetails_oneMemberNotAddedMessage; the choice is the caller's, as no count
   * is passed to decide it here.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `Är Grupp ${groupName} gouf ugeluecht, mee ${names} konnten net derbäigesat ginn.`;
  }

  /**
   * Counterpart of the message above with the singular verb "konnt". The opening clause, which
   * says that the group itself was created, is the same in both and should be kept in step.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `Är Grupp ${groupName} gouf ugeluecht, mee ${name} konnt net derbäigesat ginn.`;
  }

  /**
   * Both forms print the number, so 1 gives "1 Persoun" and 4 gives "4 Persounen". There is no
   * separate wording for an empty group.
   */
  groupDetails_memberCount(count: number): string {
    return this.plural(count, { one: `${count} Persoun`, other: `${count} Persounen` });
  }

  /**
   * Spoken by the user to the support team: "mäi Problem" is the user's problem and "Iech" the
   * reader. Most other texts address the user as "Dir", so the voice must not be switched when
   * this one is reworded. The address comes last with no punctuation after it.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Hei sinn e puer Logbicher, déi Iech hëllefe kënnen, mäi Problem ze analyséieren: ${logsUrl}`;
  }

  /**
   * The zero form replaces the digit with a word, "Keng Päck", while the others print the number:
   * "1 Pak", "12 Päck". The vowel change in the plural is why the noun can't be built by adding an
   * ending.
   */
  licensesScreen_packageCount(count: number): string {
    return this.plural(count, { zero: `Keng Päck`, one: `${count} Pak`, other: `${count} Päck` });
  }

  /**
   * The form follows total and not saved, because the noun describes the whole set. With saved 1
   * and total 3 the text is "1/3 Annexen gespäichert"; choosing by saved would wrongly give the
   * singular "Annex".
   */
  attachmentSave_partial(saved: number, total: number): string {
    return this.plural(total, {
      one: `${saved}/${total} Annex gespäichert`,
      other: `${saved}/${total} Annexen gespäichert`,
    });
  }

  /**
   * Date and time arrive as finished strings and aren't formatted here. The bracketed n in "de(n)"
   * covers both spellings, since the first sound of the date isn't known in advance.
   */
  messageDetails_edited(date: string, time: string): string {
    return `Beaarbecht de(n) ${date} um ${time}`;
  }

  /**
   * Same layout as messageDetails_edited with another verb, so the two lines read alike when shown
   * together. Any change to the date wording should be made in both.
   */
  messageDetails_sent(date: string, time: string): string {
    return `Geschéckt de(n) ${date} um ${time}`;
  }

  /**
   * For a message removed by somebody else. The user's own deletion has the fixed text
   * textMessage_deletedBySelf, because "Dir" takes the verb form "hutt" where a name takes "huet".
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} huet dëse Message geläscht.`;
  }

  /**
   * The count must hold just the attachments that aren't displayed, as the plus sign marks an
   * addition: with 4 of 9 visible, 5 is passed and "+5 méi" results. "méi" doesn't change with the
   * number, so no plural forms are needed.
   */
  attachment_moreCount(count: number): string {
    return `+${count} méi`;
  }

  /**
   * States the limit per message, chosen by max: "bis zu 1 Annex" or "bis zu 10 Annexen". The
   * sentence is repeated in full in both forms, so a change of wording has to be made twice.
   */
  composer_error_attachment_limit(max: number): string {
    return this.plural(max, {
      one: `Dir kënnt bis zu ${max} Annex an engem Message schécken.`,
      other: `Dir kënnt bis zu ${max} Annexen an engem Message schécken.`,
    });
  }

  /**
   * Takes the number of edits still left, not the number already made. With 10 allowed and 3 used,
   * 7 must be passed to get "Nach 7 Beaarbechtungen". The text for an exhausted limit is the fixed
   * composer_error_editLimitReached.
   */
  composer_editsLeft(count: number): string {
    return this.plural(count, { one: `Nach ${count} Beaarbechtung`, other: `Nach ${count} Beaarbechtungen` });
  }

  /**
   * The chat title ends the hint without quotation marks or a full stop, so a long title can be
   * cut off at the end without losing the words that explain the field.
   */
  composer_inputHint(title: string): string {
    return `Message an de Chat ${title}`;
  }

  /**
   * Variant for pointer use, saying "Klickt" where newConnectionDialog_handleExists says "Tippt".
   * The quoted word „Schécken“ refers to a button label, so it has to match the text on that
   * button; addContactDialog_confirm, for example, uses the same word.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `De Benotzernumm ${username} existéiert. Klickt op „Schécken“, fir eng Kontaktufro ze schécken.`;
  }

  /**
   * Touch variant; apart from the first verb of the second sentence it is identical to the desktop
   * one, and both need the same edit when the wording or the quoted button label changes.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `De Benotzernumm ${username} existéiert. Tippt op „Schécken“, fir eng Kontaktufro ze schécken.`;
  }

  /**
   * Names the group that couldn't be created. "mam Numm" carries the grammar of the sentence, so
   * the group name can be inserted unchanged whatever its gender or ending.
   */
  newChatDialog_error(groupName: string): string {
    return `Den neie Gruppechat mam Numm ${groupName} konnt net ugeluecht ginn`;
  }

  /**
   * The user's own reaction needs a text of its own, since the verb is "hutt" after "Dir" and
   * "huet" after a name. Passing "Dir" as the name to chatList_reaction would therefore be
   * ungrammatical.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `Dir hutt mat ${reaction} op „${message}“ reagéiert`;
  }

  /**
   * Three strings in a row, name, reaction and message, are easy to swap without a compile error.
   * The message text stands in quotation marks to set it apart from the sentence, and it is
   * inserted at full length with no shortening here.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} huet mat ${reaction} op „${message}“ reagéiert`;
  }

  /**
   * The link closes the text with nothing after it, so no punctuation can be taken for a part of
   * the address when the message is pasted elsewhere.
   */
  inviteSheet_message(link: string): string {
    return `Chatte mer op Orvel: ${link}`;
  }

  /**
   * Used when no device name is at hand, saying "engem Gerät" instead. The action is expected to
   * be a complete sentence, such as systemMessage_viewDevicesAction or its desktop variant; an
   * empty one leaves a trailing space.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Dir hutt d'Verknëppung vun engem Gerät mat Ärem Kont opgehuewen. ${action}`;
  }

  /**
   * Names the device and otherwise matches the variant without a name. Device comes before action
   * in the parameters as in the text; swapped, the call to action would land in the middle of the
   * sentence.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Dir hutt d'Verknëppung vum Gerät ${device} mat Ärem Kont opgehuewen. ${action}`;
  }

  /**
   * Linking counterpart of systemMessage_deviceUnlinkedUnknown. The action sentence is again
   * placed after the full stop, so it must start with a capital letter and bring its own
   * punctuation.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `Dir hutt en neit Gerät mat Ärem Kont verknëppt. ${action}`;
  }

  /**
   * The phrase "mam Numm" introduces the device name, which lets "neit Gerät" keep its ending
   * whatever the name is. Device "Tablet" gives "en neit Gerät mam Numm Tablet".
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `Dir hutt en neit Gerät mam Numm ${device} mat Ärem Kont verknëppt. ${action}`;
  }

  /**
   * The name is the subject and opens the sentence without an article. The verb "huet" suits one
   * person in the third person, so this can't be reused for the reader, who is addressed as "Dir".
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} huet de Chat geläscht`;
  }

  /**
   * States who created the group but not its title, since a title shown here could differ from the
   * current one after a rename.
   */
  systemMessage_userCreatedGroup(user: string): string {
    return `${user} huet d'Grupp ugeluecht`;
  }

  /**
   * Covers just the fact of the change; the picture itself has no place in the text. Setting a
   * first picture would read the same as replacing one.
   */
  systemMessage_userChangedPicture(user: string): string {
    return `${user} huet d'Gruppebild geännert`;
  }

  /**
   * The word "och" marks this as a further request on top of an earlier one. Without it the text
   * would equal systemMessage_receivedDirectConnectionRequestUnknownGroup. The group is described
   * as "gemeinsame Gruppechat" because no title is passed.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} huet Iech och eng Kontaktufro iwwer e gemeinsame Gruppechat geschéckt.`;
  }

  /**
   * Same extra "och" as above, with the title of the group chat through which the request came.
   * Both arguments are strings, the sender first and the group second.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} huet Iech och eng Kontaktufro iwwer de Gruppechat ${group} geschéckt.`;
  }

  /**
   * Here the request came through a username of the reader, so username is the reader's own name,
   * as "Äre Benotzernumm" shows, and not that of the sender given in user.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} huet Iech och eng Kontaktufro iwwer Äre Benotzernumm ${username} geschéckt.`;
  }

  /**
   * The number sits inside the split verb "leeft … of", so each form holds the whole sentence. 1
   * gives "Leeft a(n) 1 Minutt of", 30 gives "Leeft a(n) 30 Minutten of". Anything below a full
   * minute has the fixed text contactRequest_expiresInLessThanAMinute.
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    return this.plural(minutes, { one: `Leeft a(n) ${minutes} Minutt of`, other: `Leeft a(n) ${minutes} Minutten of` });
  }

  /**
   * A fragment that starts in lower case, meant to continue other wording and not to stand as a
   * sentence. It tells through which group the request was sent.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `iwwer Är Grupp ${group}`;
  }

  /**
   * Lower-case fragment like sentContactRequest_viaGroup, for a request addressed to a username.
   * Neither ends with a full stop, so surrounding text can follow directly.
   */
  sentContactRequest_toUsername(username: string): string {
    return `un de Benotzernumm ${username}`;
  }

  /**
   * "dem Benotzer" carries the dative that the verb requires, and the name stays unchanged. The
   * fixed sentContactRequest_title says the same without a name, for cases where none is known.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `Dir hutt dem Benotzer ${name} eng Kontaktufro geschéckt`;
  }

  /**
   * Records the reader's own action, which is why the subject is "Dir". It differs from
   * systemMessage_contactVerified by the words "net verifizéiert", so a mix-up of the two would
   * state the opposite.
   */
  systemMessage_contactUnverified(user: string): string {
    return `Dir hutt de Benotzer ${user} als net verifizéiert markéiert.`;
  }

  /**
   * The wording for the confirmed state matches the label contactVerification_verified in the
   * table; renaming the term there calls for the same change here and in the unverified message.
   */
  systemMessage_contactVerified(user: string): string {
    return `Dir hutt de Benotzer ${user} als verifizéiert markéiert.`;
  }

  /**
   * Says two things: the person is already a contact, and this request was closed for that reason.
   * The second sentence keeps the reader from waiting for an answer.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} ass schonn Äre Kontakt. Dës Ufro gouf zougemaach.`;
  }

  /**
   * For a request sent through a shared group whose title isn't available. It keeps the hint about
   * the group, which systemMessage_newDirectConnectionChat leaves out completely.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Dir hutt dem Benotzer ${user} iwwer e gemeinsame Gruppechat eng Kontaktufro geschéckt.`;
  }

  /**
   * Outgoing counterpart of systemMessage_receivedDirectConnectionRequest. The user is the
   * recipient here, while in the received messages user is the sender.
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `Dir hutt dem Benotzer ${user} iwwer de Gruppechat ${group} eng Kontaktufro geschéckt.`;
  }

  /**
   * The shortest of the outgoing messages, mentioning no route. Its wording stays true however the
   * request was sent, unlike the two above, which name a group chat.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `Dir hutt dem Benotzer ${user} eng Kontaktufro geschéckt.`;
  }

  /**
   * Shows the username that was addressed instead of a display name. The second sentence says the
   * person may not be told at once, so a missing reply isn't mistaken for a refusal.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Dir hutt eng Kontaktufro un de Benotzernumm ${username} geschéckt. D'Persoun gëtt eventuell net direkt iwwer Är Ufro informéiert.`;
  }

  /**
   * Here the other person accepted, so the name is the subject. When the reader accepts, the two
   * messages that follow are used, with "Dir" as the subject and the name inside the sentence.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} huet Är Kontaktufro ugeholl.`;
  }

  /**
   * The relative clause at the end explains where the accepted request came from. Without a group
   * title it speaks of a shared group chat in general.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Dir hutt d'Kontaktufro vum Benotzer ${user} ugeholl, déi iwwer e gemeinsame Gruppechat geschéckt gouf.`;
  }

  /**
   * User is the person who sent the request, username is the reader's own username that received
   * it. For user "A" and username "b-123" it ends with "iwwer Äre Benotzernumm b-123 geschéckt
   * gouf".
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Dir hutt d'Kontaktufro vum Benotzer ${user} ugeholl, déi iwwer Äre Benotzernumm ${username} geschéckt gouf.`;
  }

  /**
   * The old title comes before the new one, and reversing them would compile and report the change
   * backwards. From "Team" to "Team 2" the text has "de Gruppennumm Team op den Numm Team 2
   * geännert".
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} huet de Gruppennumm ${oldTitle} op den Numm ${newTitle} geännert`;
  }

  /**
   * Passive wording for a removal whose author isn't given. With a known author,
   * systemMessage_userRemovedUser names both people.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `${user} gouf aus dem Chat ewechgeholl`;
  }

  /**
   * The first argument acted and the second was removed. Both are plain strings, so a swap blames
   * the wrong person without any compile error.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} huet de Benotzer ${user} ewechgeholl`;
  }

  /**
   * Passive counterpart for an added member, with no mention of who did it. The name is the
   * subject of "gouf", so it stands alone at the start.
   */
  systemMessage_userWasAdded(user: string): string {
    return `${user} gouf an de Chat derbäigesat`;
  }

  /**
   * Same order as in systemMessage_userRemovedUser: first the person who acted, then the person
   * affected. "de Benotzer" before the second name makes clear which of the two is the object.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} huet de Benotzer ${user} derbäigesat`;
  }

  /**
   * Prints both numbers as they come and calculates nothing: 12 and 50 give "12/50 Zeechen". The
   * unit isn't chosen by number because "Zeechen" is the same in singular and plural.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `${count}/${maximum} Zeechen`;
  }

  /**
   * Chosen by the limit, since "Gerät" or "Geräter" follows it. With a limit of 5 the text starts
   * "Dir hutt scho maximal 5 Geräter verknëppt". The second sentence asks to unlink a single
   * device whatever the limit is, so it is the same in both forms.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    return this.plural(limit, {
      one: `Dir hutt scho maximal ${limit} Gerät verknëppt. Hieft d'Verknëppung vun engem Gerät op, wann Dir en neit verknëppe wëllt.`,
      other: `Dir hutt scho maximal ${limit} Geräter verknëppt. Hieft d'Verknëppung vun engem Gerät op, wann Dir en neit verknëppe wëllt.`,
    });
  }

  /**
   * The noun stands after limit, so limit selects the form and not count. One device out of five
   * reads "1 vu(n) 5 Geräter verknëppt."; selecting by count would give the singular "Gerät" after
   * the 5.
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    return this.plural(limit, {
      one: `${count} vu(n) ${limit} Gerät verknëppt.`,
      other: `${count} vu(n) ${limit} Geräter verknëppt.`,
    });
  }

  /**
   * Without a limit the noun follows count itself, so count selects the form. The zero form uses
   * "Keng Geräter" in place of a digit; linkedDevicesScreen_deviceCountWithLimit has no such form
   * and shows a 0 as a number.
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    return this.plural(count, {
      zero: `Keng Geräter verknëppt.`,
      one: `${count} Gerät verknëppt.`,
      other: `${count} Geräter verknëppt.`,
    });
  }

  /**
   * Body text to go with the short fixed title linkedDevicesScreen_unlinkError_title. It suggests
   * checking the network as a first step but doesn't report the actual cause, which isn't passed
   * in.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `D'Verknëppung vum Gerät ${name} konnt net opgehuewe ginn. Iwwerpréift Är Netzwierkverbindung a probéiert et nach eng Kéier.`;
  }

  /**
   * Belongs to the title linkedDevicesScreen_renameError_title. Since the rename failed, the name
   * that makes sense here is the one the device still has, not the one just typed.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `D'Gerät ${name} konnt net ëmbenannt ginn. Iwwerpréift Är Netzwierkverbindung a probéiert et nach eng Kéier.`;
  }

  /**
   * Uses the same "de(n) … um …" pattern as the message details, with date and time already
   * formatted. An empty time would leave the sentence ending in "um".
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Verknëppt de(n) ${date} um ${time}`;
  }

  /**
   * Says how many devices can be linked, without claiming that the limit is already used up.
   * linkingDeviceScreen_error_deviceLimit_message is the variant that does say so.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Dir kënnt bis zu ${maxDevices} Gerät verknëppen. Hieft d'Verknëppung vun engem Gerät op a probéiert et dann nach eng Kéier.`,
      other: `Dir kënnt bis zu ${maxDevices} Geräter verknëppen. Hieft d'Verknëppung vun engem Gerät op a probéiert et dann nach eng Kéier.`,
    });
  }

  /**
   * Body for the fixed title linkingDeviceScreen_error_deviceLimit_title. It says the maximum has
   * been linked and asks the user to unlink a device first and then try again; the order matters,
   * as a retry alone would meet the same limit.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Dir hutt scho maximal ${maxDevices} Gerät verknëppt. Hieft d'Verknëppung vun engem Gerät op a probéiert et dann nach eng Kéier.`,
      other: `Dir hutt scho maximal ${maxDevices} Geräter verknëppt. Hieft d'Verknëppung vun engem Gerät op a probéiert et dann nach eng Kéier.`,
    });
  }

  /**
   * Appends the given message unchanged after the colon, in whatever language it arrives. Text
   * meant for users should therefore be made readable before it is passed.
   */
  signUpScreen_error_register(message: string): string {
    return `Feeler beim Registréiere vum Benotzer: ${message}`;
  }

  /**
   * Text for several codes, taking the page address from the inherited downloadPage and not from
   * an argument. The codes must arrive as one finished string; they start after a blank line so
   * they can be copied easily.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    return `Chatte mer op Orvel: ${this.downloadPage}. Fir bäizetrieden, brauch een ee vun dësen Invitatiounscoden:\n\n${codes}`;
  }

  /**
   * Version for a single code, kept on one line. It opens with the same words as the text for
   * several codes and as inviteSheet_message, so a change of the invitation phrase concerns all
   * three.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Chatte mer op Orvel: ${this.downloadPage}. Invitatiounscode: ${code}.`;
  }

  /**
   * Reports that the check itself failed, which is different from a wrong code; that case has the
   * fixed text invitationCodeScreen_error_invalid. The detail after the colon is inserted as
   * received.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `Den Invitatiounscode konnt net iwwerpréift ginn: ${message}`;
  }

  /**
   * The last clause needs an instruction in the place of link, and the table's
   * invitationCodeScreen_notificationsLinkText, "tippt hei", completes it: "Fir
   * Push-Notifikatiounen z'erlaben, tippt hei." A bare address there would break the sentence.
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Wann Dir Push-Notifikatioune fir Orvel net erlaabt hutt, kann dat och de Grond sinn, firwat Dir dësen Ecran gesitt. Fir Push-Notifikatiounen z'erlaben, ${link}.`;
  }

  /**
   * The slot takes the visible words of the link, not an address. With introScreen_termsLinkText
   * the sentence ends "akzeptéiert Dir eis Benotzungsbedéngungen.", and since "eis" comes just
   * before, a replacement text has to be a noun that fits it.
   */
  introScreen_termsText(link: string): string {
    return `Wann Dir e Kont uleet, akzeptéiert Dir eis ${link}.`;
  }

  /**
   * Explains why the chat can't start yet and that a request is needed first. The group title is
   * in quotation marks, the name isn't; name comes first in the arguments.
   */
  addContactDialog_content(name: string, group: string): string {
    return `${name} aus dem Gruppechat „${group}“ ass keen Orvel-Kontakt. Fir mat dëser Persoun ze chatten, schéckt eng Kontaktufro.`;
  }

  /**
   * Warns that deleting the contact also deletes the chat and its messages. The dialog text is a
   * promise about behaviour, so it has to be adapted if deletion ever covers more or less.
   */
  deleteContactDialog_content(name: string): string {
    return `Wëllt Dir Ären Orvel-Kontakt ${name} wierklech läschen? Wann Dir dat maacht, ginn de Chat an all seng Messagë geläscht.`;
  }

  /**
   * Describes what becomes possible again after unblocking: exchanging messages and seeing the
   * current profile. These are the same two points that blockContactDialog_content lists as lost,
   * so the pair should be kept in agreement.
   */
  unblockContactDialog_content(name: string): string {
    return `Dir kënnt mam Benotzer ${name} Messagen austauschen, an d'Persoun kann Ären aktuelle Profil gesinn.`;
  }

  /**
   * Question for the unblocking dialog. The verb ends the sentence after the name, so the name
   * can't simply be added to a fixed title.
   */
  unblockContactDialog_title(name: string): string {
    return `De Benotzer ${name} deblockéieren?`;
  }

  /**
   * Tells the user what blocking does: no messages from the person, no profile updates for them,
   * no notice to them, and that it can be undone. The dialog for contact requests has other
   * consequences and a text of its own.
   */
  blockContactDialog_content(name: string): string {
    return `Dir kritt keng Messagë vum Benotzer ${name}, an d'Persoun ka keng Aktualiséierunge vun Ärem Profil gesinn. D'Persoun gesäit net, datt Dir se blockéiert hutt. Dir kënnt se jidderzäit deblockéieren.`;
  }

  /**
   * Reads the same as blockContactRequestDialog_title, but has its own key because it heads a
   * different dialog. Rewording one leaves the other unchanged.
   */
  blockContactDialog_title(name: string): string {
    return `De Benotzer ${name} blockéieren?`;
  }

  /**
   * Speaks of "der Grupp" without its title, so the name is the only detail shown. The
   * genitive-like "aus der" belongs to the group, and the name keeps its plain form.
   */
  removeUserDialog_content(name: string): string {
    return `Wëllt Dir de Benotzer ${name} wierklech aus der Grupp ewechhuelen?`;
  }

  /**
   * "bis" makes the state last until the user unblocks the person, so the text also hints at the
   * way out. The name is mentioned once, and "dës Persoun" takes its place afterwards.
   */
  blockedChatFooter_message(name: string): string {
    return `Dir kritt keng Messagë vum Benotzer ${name}, bis Dir dës Persoun deblockéiert.`;
  }

  /**
   * The name belongs to the other person, whose screen the user compares with their own. The
   * second sentence draws its conclusion just from matching codes and says nothing about what
   * differing codes would mean.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Vergläicht de Sécherheetscode, deen Dir gesitt, mat deem, wat ${name} gesäit. Wann d'Coden iwwereneestëmmen, wësst Dir, datt Dir mat der richteger Persoun vun Enn zu Enn verschlësselt Messagen austauscht.`;
  }

  /**
   * The verb changes along with the noun, "konnt" for one and "konnten" for several, so both forms
   * spell out the whole sentence. 2 gives "2 Elementer konnten net gedeelt ginn."
   */
  shareScreen_droppedItems(count: number): string {
    return this.plural(count, {
      one: `${count} Element konnt net gedeelt ginn.`,
      other: `${count} Elementer konnten net gedeelt ginn.`,
    });
  }

  /**
   * The singular leaves out the number: 1 gives "Annex gespäichert", 3 gives "3 Annexen
   * gespäichert". Use attachmentSave_partial when some of the files weren't saved, as this text
   * has no room for a total.
   */
  attachmentSave_saved(count: number): string {
    return this.plural(count, { one: `Annex gespäichert`, other: `${count} Annexen gespäichert` });
  }

  /**
   * Both sizes are strings and must already include their unit, because none is added here. For
   * "30 MB" and "20 MB" the text shows 30 MB in brackets and 20 MB as the maximum; the actual size
   * is the first argument.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `D'Annex ass ze grouss (${size}). Déi maximal erlaabt Gréisst ass ${maxSize}.`;
  }

  /**
   * Repeats the username as entered so that a typing mistake can be spotted. An empty field has a
   * separate fixed text, newConnectionDialog_error_emptyUsername, since this sentence would make
   * no sense without a name.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `De Benotzernumm ${username} gouf net fonnt. Iwwerpréift en a probéiert et nach eng Kéier.`;
  }

  /**
   * First request from this sender, hence no "och" as in the additional variants. It is the form
   * to use when the shared group has no known title.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} huet Iech eng Kontaktufro iwwer e gemeinsame Gruppechat geschéckt.`;
  }

  /**
   * Names sender and group, in that order. Its outgoing counterpart takes the same two types of
   * argument, but there the user is the recipient.
   */
  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} huet Iech eng Kontaktufro iwwer de Gruppechat ${group} geschéckt.`;
  }

  /**
   * Username is the reader's own name through which the request arrived. The wording equals
   * systemMessage_receivedAdditionalUsernameConnectionRequest except for the missing "och".
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} huet Iech eng Kontaktufro iwwer Äre Benotzernumm ${username} geschéckt.`;
  }

  /**
   * Prints whole hours as passed, with no conversion from minutes: 1 gives "1 Stonn", 5 gives "5
   * Stonnen". Deciding between minutes, hours and days is up to the caller.
   */
  contactRequest_expiresInHours(hours: number): string {
    return this.plural(hours, { one: `Leeft a(n) ${hours} Stonn of`, other: `Leeft a(n) ${hours} Stonnen of` });
  }

  /**
   * The plural "Deeg" differs from "Dag" in its vowels, so both words are written out. 1 gives
   * "Leeft a(n) 1 Dag of", 3 gives "Leeft a(n) 3 Deeg of".
   */
  contactRequest_expiresInDays(days: number): string {
    return this.plural(days, { one: `Leeft a(n) ${days} Dag of`, other: `Leeft a(n) ${days} Deeg of` });
  }

  /**
   * General failure text for a request that couldn't be sent, inviting a retry. Cases where a
   * retry doesn't help, such as a used-up daily limit or an open request, have fixed texts in the
   * table.
   */
  newConnectionDialog_error(username: string): string {
    return `D'Kontaktufro un de Benotzernumm ${username} konnt net geschéckt ginn. Probéiert et nach eng Kéier.`;
  }

  /**
   * The abbreviation "min" serves for one and for many, so the number is simply put in front: 5
   * gives "5 min". The fixed timestamp_now provides "Elo" for the present moment.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * The number follows a colon, so the noun can stay in the plural for any value: 1 gives
   * "Ongeliese Messagen: 1". Moving the number in front of the noun would require plural forms.
   */
  chatList_unreadCount(count: number): string {
    return `Ongeliese Messagen: ${count}`;
  }
}
