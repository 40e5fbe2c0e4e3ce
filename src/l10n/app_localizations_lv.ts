/** The Latvian catalog. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';

/**
 * Holds the texts that take no arguments; a text with a value to fill in is a method of the class
 * below. Several entries quote the label of another entry, such as “Skenēt QR kodu” in
 * linkedDevicesScreen_linkDialog_chooseMethod, so renaming a button means changing both. Limits
 * written into the prose (10 edits, 24 hours, 5 to 63 characters) are plain text that nothing here
 * enforces, and must be kept equal to the real ones. The word 'delete' in
 * deleteAccountScreen_confirmationInputLabel stays untranslated, since it tells the user what to
 * type.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Šo saturu nevarēja kopīgot lietotnē Orvel.',
  shareScreen_done: 'Gatavs',
  shareScreen_queued:
    'Pašlaik nevarēja nosūtīt. Jūsu ziņojums ir saglabāts un tiks nosūtīts, kad nākamreiz atvērsiet lietotni Orvel.',
  shareScreen_signedOutMessage: 'Lai kopīgotu saturu, vispirms pierakstieties lietotnē Orvel.',
  shareScreen_captionHint: 'Pievienojiet ziņojumu',
  shareDestination_title: 'Sūtīt…',
  emojiPicker_skinToneHelp: 'Iestata noklusējuma ādas toni',
  emojiPicker_empty: 'Netika atrasta neviena emocijzīme',
  emojiPicker_searchHint: 'Meklēt emocijzīmes',
  messageList_reactions_react: 'Reaģēt',
  messageList_newMessages: 'Jauni ziņojumi',
  messageList_empty: 'Šajā sarunā nav ziņojumu',
  messageList_label: 'Ziņu vēsture',
  memberSelectionList_cantBeAddedDescription:
    'Šos cilvēkus nevar pievienot grupai. Iespējams, viņu konts vairs nav aktīvs vai viņu lietotnes versija ir pārāk veca.',
  memberSelectionList_cantBeAddedTitle: 'Nevar pievienot',
  memberSelectionList_client_not_supported: 'Šai kontaktpersonai ir novecojusi lietotne, kas ir jāatjaunina.',
  errorDialog_title: 'Radās problēma',
  contactRequestDialog_error_incompatibleClient:
    'Neizdevās pieņemt kontaktpieprasījumu. Atjauniniet lietotni Orvel uz jaunāko versiju un pēc tam mēģiniet vēlreiz.',
  contactRequestDialog_error_fatal: 'Neizdevās pieņemt kontaktpieprasījumu',
  contactRequestDialog_confirm: 'Pieņemt',
  contactRequestDialog_error_block: 'Neizdevās bloķēt kontaktpieprasījuma sūtītāju',
  contactRequestDialog_error_decline: 'Neizdevās noraidīt kontaktpieprasījumu',
  contactRequestDialog_decline: 'Noraidīt',
  contactRequestDialog_avatarHint_desktop: 'Noklikšķiniet, lai parādītu attēlu',
  contactRequestDialog_avatarHint: 'Pieskarieties, lai parādītu attēlu',
  contactRequestDialog_title: 'Kontaktpieprasījums',
  dozeReminder_body: 'Pieskarieties, lai ļautu lietotnei Orvel saņemt ziņojumus, kamēr tālrunis ir dīkstāvē.',
  dozeReminder_title: 'Atļaujiet darbību fonā',
  updateReminder_body: 'Ir pieejama jauna lietotnes versija. Atjauniniet to tūlīt, lai turpinātu lietot Orvel.',
  updateReminder_title: 'Atjauniniet lietotni Orvel',
  appOutdatedScreen_message: 'Atjauniniet lietotni, lai turpinātu lietot Orvel',
  appOutdatedScreen_title: 'Nepieciešams programmatūras atjauninājums',
  accountDeletionAbortHandler_notice: 'Jūsu Orvel kontu neizdevās izdzēst. Varat mēģināt vēlreiz.',
  unlinkedDevice_accountDeleted: 'Jūsu Orvel konts tika izdzēsts. Šī ierīce ir atiestatīta.',
  deleteAccountScreen_pendingDialog_message:
    'Jūsu Orvel konts joprojām tiek dzēsts. Kad dzēšana būs pabeigta, šī ierīce tiks atiestatīta.',
  deleteAccountScreen_pendingDialog_title: 'Notiek konta dzēšana',
  deleteAccountScreen_deleteAccountError: 'Brīdi uzgaidiet un pēc tam mēģiniet vēlreiz.',
  deleteAccountScreen_confirmationInputLabel: "Lai apstiprinātu, ierakstiet 'delete'.",
  deleteAccountScreen_confirmationInputHint: 'Apstiprinājums',
  deleteAccountScreen_explanatoryText:
    'Tiks izdzēsts jūsu Orvel konts un atiestatīta lietotne. Kontu vairs nevarēs atjaunot.',
  deleteAccountScreen_title: 'Dzēst manu kontu',
  byteUnit_YB: 'YB',
  byteUnit_ZB: 'ZB',
  byteUnit_EB: 'EB',
  byteUnit_PB: 'PB',
  byteUnit_TB: 'TB',
  byteUnit_GB: 'GB',
  byteUnit_MB: 'MB',
  byteUnit_KB: 'kB',
  byteUnit_B: 'B',
  deleteChatDialog_error: 'Neizdevās izdzēst sarunu. Mēģiniet vēlreiz.',
  deleteChatDialog_content: 'Šī saruna tiks izdzēsta. Šo darbību nevar atsaukt.',
  leaveChatDialog_title: 'Pamest grupu',
  addMembersScreen_error_incompatibleClient:
    'Neizdevās pievienot dalībniekus, jo vienai no kontaktpersonām ir nesaderīga lietotne',
  addMembersScreen_done: 'Gatavs',
  groupCreationDetails_membersNotAddedTitle: 'Dažus cilvēkus neizdevās pievienot',
  groupCreationDetails_emptySelection: 'Nav dalībnieku',
  groupCreationDetails_groupNameHelper: 'Izmantojiet vismaz vienu rakstzīmi',
  groupCreationDetails_groupNameHintFocused: 'Grupas nosaukums',
  groupCreationDetails_groupNameHint: 'Grupas nosaukums (obligāts)',
  groupCreationScreen_title: 'Pievienot dalībniekus',
  groupMembersScreen_title: 'Grupas dalībnieki',
  groupDetails_seeAll: 'Skatīt visus',
  groupDetails_addPeople: 'Pievienot cilvēkus',
  groupDetails_leaveChat: 'Pamest',
  groupDetails_title: 'Grupas informācija',
  contactUsScreen_errorUploadingLogs: 'Neizdevās augšupielādēt žurnālus',
  contactUsScreen_errorLaunchingEmail: 'Neizdevās atvērt e-pasta lietotni',
  contactUsScreen_body_tooShort: 'Sniedziet vairāk informācijas',
  contactUsScreen_body_empty: 'Ievadiet ziņojumu',
  contactUsScreen_subject_other: 'Cits',
  contactUsScreen_subject_requestFeature: 'Ieteikt funkciju',
  contactUsScreen_subject_iHaveAQuestion: 'Man ir jautājums',
  contactUsScreen_subject_somethingNotWorking: 'Kaut kas nedarbojas',
  contactUsScreen_composeEmail: 'Rakstīt e-pasta ziņojumu',
  contactUsScreen_includeLogs: 'Kopīgot žurnālus (tas palīdz Orvel labot kļūdas)',
  contactUsScreen_body: 'Ziņojuma teksts',
  contactUsScreen_subject: 'Ziņojuma temats',
  licensesScreen_noResults: 'Netika atrasta neviena pakotne.',
  licensesScreen_searchHint: 'Meklēt pakotnes',
  helpScreen_checkForUpdates: 'Meklēt atjauninājumus',
  helpScreen_licenses: 'Licences',
  helpScreen_versionInfo: 'Informācija par versiju',
  helpScreen_contactUs: 'Sazināties ar Orvel',
  reportSpamDialog_error: 'Neizdevās ziņot par surogātpastu. Mēģiniet vēlreiz.',
  chatDetails_error_block: 'Neizdevās bloķēt kontaktu. Mēģiniet vēlreiz.',
  chatDetails_error_unblock: 'Neizdevās atbloķēt kontaktu. Mēģiniet vēlreiz.',
  chatDetails_error_leave: 'Neizdevās pamest grupu. Mēģiniet vēlreiz.',
  chatDetails_error_rename: 'Neizdevās pārdēvēt grupu. Mēģiniet vēlreiz.',
  chatDetails_error_picture: 'Neizdevās mainīt grupas attēlu. Mēģiniet vēlreiz.',
  chatDetails_error_removeMember: 'Neizdevās noņemt dalībnieku. Mēģiniet vēlreiz.',
  chatDetails_error_addMembers: 'Neizdevās pievienot dalībniekus. Mēģiniet vēlreiz.',
  safetyCodeScreen_error: 'Neizdevās ielādēt drošības kodu. Mēģiniet vēlreiz.',
  groupCreationDetails_error_afterCreated: 'Grupa tika izveidota, bet to neizdevās iestatīt. Mēģiniet vēlreiz.',
  groupCreationDetails_pictureLabel: 'Grupas attēls',
  reportSpamDialog_success: 'Par surogātpastu ir ziņots',
  reportSpamDialog_content:
    'Orvel saņems paziņojumu, ka šī persona, iespējams, sūta surogātpastu. Orvel nekad nevar redzēt nevienas sarunas saturu.',
  reportSpamDialog_title: 'Vai ziņot par surogātpastu?',
  reportSpamButton_text: 'Ziņot par surogātpastu',
  deleteMessageForMeDialog_description: 'Šis ziņojums tiks izdzēsts no visām jūsu ierīcēm.',
  deleteMessageDialog_forMe: 'Dzēst man',
  deleteMessageDialog_forEveryone: 'Dzēst visiem',
  deleteMessageDialog_description: 'Izvēlieties, kam dzēst šo ziņojumu. Tas tiks izdzēsts no visām jūsu ierīcēm.',
  deleteMessageDialog_title: 'Vai dzēst ziņojumu?',
  attachmentSave_stillDownloading: 'Vēl nevar saglabāt. Pielikums joprojām tiek lejupielādēts.',
  messageDetails_error: 'Neizdevās ielādēt ziņojuma informāciju. Mēģiniet vēlreiz.',
  messageDetails_editHistory: 'Rediģēšanas vēsture',
  messageContextMenu_sendWithoutFailedAttachments: 'Sūtīt bez neizdevušajiem pielikumiem',
  messageContextMenu_retrySending: 'Mēģināt nosūtīt vēlreiz',
  messageContextMenu_info: 'Informācija',
  messageContextMenu_edit: 'Rediģēt',
  messageContextMenu_copy: 'Kopēt',
  messageContextMenu_reply: 'Atbildēt',
  linkConfirmation_openLink: 'Atvērt',
  linkConfirmation_description: 'Pārbaudiet URL, lai pārliecinātos, ka vēlaties to atvērt:',
  linkConfirmation_title: 'Vai atvērt saiti?',
  textMessage_deletedBySelf: 'Jūs izdzēsāt šo ziņojumu.',
  textMessage_deleted: 'Izdzēsts ziņojums',
  textMessage_edited: 'Rediģēts',
  attachment_notFound: 'Pielikums vairs nav pieejams.',
  attachment_downloadFailed: 'Neizdevās lejupielādēt pielikumu. Mēģiniet vēlreiz.',
  attachment_files: 'Faili',
  attachment_camera: 'Kamera',
  attachment_photos: 'Fotoattēli',
  composer_reply_noaccess_message_user: 'Nezināms lietotājs',
  composer_reply_deleted_message_placeholder: 'Sākotnējais ziņojums ir izdzēsts',
  composer_error_attachment_decoding:
    'Attēlu neizdevās atkodēt. Iespējams, tas ir bojāts vai tam ir neatbalstīts formāts.',
  composer_error_attachment: 'Neizdevās augšupielādēt pielikumu. Mēģiniet vēlreiz.',
  composer_error_editLimitReached:
    'Ziņojumus var rediģēt ne vairāk kā 10 reizes. Jūsu teksts ir saglabāts kā jauns ziņojums.',
  composer_error_editWindowPassed:
    'Ziņojumus var rediģēt tikai 24 stundu laikā pēc nosūtīšanas. Jūsu teksts ir saglabāts kā jauns ziņojums.',
  composer_lastEdit: 'Pēdējā rediģēšanas reize',
  composer_editMessage: 'Rediģēt ziņojumu',
  newConnectionDialog_error_rateLimited:
    'Ir sasniegts šodienas kontaktpieprasījumu skaita ierobežojums. Mēģiniet vēlreiz rīt.',
  newConnectionDialog_error_duplicateRequest:
    'Šim lietotājvārdam jau ir nosūtīts jūsu kontaktpieprasījums, kas gaida atbildi.',
  newConnectionDialog_error_emptyUsername: 'Ierakstiet lietotājvārdu',
  newConnectionDialog_confirm1: 'Pārbaudīt',
  newConnectionDialog_usernamePlaceholder: 'Ierakstiet lietotājvārdu…',
  newConnectionDialog_inputLabel: 'Lietotājvārds (obligāts)',
  newConnectionDialog_newConnectionDescription: 'Ievadiet tās personas lietotājvārdu, kurai vēlaties rakstīt.',
  chatList_blocked: 'Bloķēts',
  chatList_draft: 'Melnraksts',
  inviteSheet_addUsername: 'Pievienot lietotājvārdu',
  inviteSheet_noUsername: 'Lai uzaicinātu kādu lietotnē Orvel, jums ir nepieciešams lietotājvārds.',
  inviteSheet_language: 'Ziņojuma valoda',
  inviteSheet_username: 'Lietotājvārds:',
  chatList_addContact: 'Pievienot kontaktpersonu',
  chatList_noChats: 'Pievienojiet kontaktpersonu vai uzaiciniet kādu lietotnē Orvel',
  chatList_newGroup: 'Jauna grupas saruna',
  chatList_newContact: 'Jauna Orvel kontaktpersona',
  messageBubble_read: 'Izlasīts',
  messageBubble_delivered: 'Piegādāts',
  messageBubble_sent: 'Nosūtīts',
  messageBubble_tapToRetry: 'Pieskarieties, lai mēģinātu vēlreiz',
  messageBubble_clickToRetry: 'Noklikšķiniet, lai mēģinātu vēlreiz',
  messageBubble_failedToSend: 'Neizdevās nosūtīt',
  messageBubble_sending: 'Notiek sūtīšana',
  date_today: 'Šodien',
  systemMessage_selfChatCreated:
    'Izmantojiet šo sarunu kā savu personīgo piezīmju bloku. Ziņojumi tiek sinhronizēti visās ar jūsu kontu saistītajās ierīcēs.',
  systemMessage_viewDevicesAction_desktop: 'Noklikšķiniet, lai skatītu savas ierīces.',
  systemMessage_viewDevicesAction: 'Pieskarieties, lai skatītu savas ierīces.',
  systemMessage_onboarded: 'Šī ierīce tika saistīta ar jūsu kontu.',
  closedContactRequest_error_delete: 'Neizdevās izdzēst kontaktpieprasījumu',
  closedContactRequest_deleteDialog_content: 'Šis kontaktpieprasījums tiks izdzēsts no jūsu sarunu saraksta.',
  retractContactRequestDialog_confirm: 'Atsaukt',
  retractContactRequestDialog_content: 'Ja atsauksiet savu kontaktpieprasījumu, saņēmējs to vairs nevarēs pieņemt.',
  retractContactRequestDialog_title: 'Vai atsaukt kontaktpieprasījumu?',
  contactRequest_expiresInLessThanAMinute: 'Beidzas pēc mazāk nekā minūtes',
  sentContactRequest_error_retract: 'Neizdevās atsaukt kontaktpieprasījumu',
  sentContactRequest_retract: 'Atsaukt pieprasījumu',
  inviteSheet_share: 'Kopīgot',
  sentContactRequest_title: 'Jūs nosūtījāt kontaktpieprasījumu',
  systemMessage_sentConnectionRequestExpired:
    'Jūsu kontaktpieprasījuma derīguma termiņš ir beidzies. Ja joprojām vēlaties pievienot šo personu kontaktpersonām, nosūtiet tai jaunu pieprasījumu.',
  systemMessage_connectionRequestExpired: 'Kontaktpieprasījuma derīguma termiņš ir beidzies.',
  systemMessage_connectionRequestUnavailable: 'Kontaktpieprasījums vairs nav pieejams.',
  editDisplayNameScreen_description: 'Izvēlieties vārdu, ko redzēs citi.',
  editDisplayNameScreen_title: 'Mainīt parādāmo vārdu',
  usernameScreen_description: 'Izvēlieties lietotājvārdu, ar kura palīdzību citi varēs ar jums sazināties.',
  usernameScreen_inputHint: 'Ierakstiet lietotājvārdu…',
  usernameScreen_title: 'Pievienot lietotājvārdu',
  linkedDevicesScreen_unlinkDialog_confirm: 'Atsaistīt',
  linkedDevicesScreen_unlinkDialog_content:
    'Ierīce vairs nevarēs sūtīt un saņemt ziņojumus. Visi jūsu konta dati tiks izdzēsti no ierīces, kad tā nākamreiz pieslēgsies internetam.',
  linkedDevicesScreen_unlinkDialog_title: 'Atsaistīt ierīci',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Mainīt',
  linkedDevicesScreen_deviceName_editDialog_title: 'Mainīt ierīces nosaukumu',
  linkedDevicesScreen_linkDialog_link: 'Saistīt ierīci',
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    'Ievadiet ciparu kodu, kas redzams ierīcē, kuru vēlaties saistīt.',
  linkedDevicesScreen_linkDialog_warning:
    'Saistītajām ierīcēm būs pilna piekļuve jūsu Orvel kontam (arī iespēja pievienot vai noņemt ierīces — pat šo). Saistiet tikai tās ierīces, kurām uzticaties.',
  qrScanner_cameraUnavailable: 'Kamera nav pieejama.',
  qrScanner_permissionDenied: 'Lai skenētu QR kodu, sistēmas iestatījumos atļaujiet lietotnei Orvel izmantot kameru.',
  linkedDevicesScreen_linkDialog_openApp:
    'Ierīcē, kuru vēlaties saistīt, atveriet lietotni Orvel un sākuma ekrānā pieskarieties pogai “Saistīt ar esošu kontu”.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Ja izmantojat mobilo tālruni vai planšetdatoru ar strādājošu kameru, izvēlieties “Skenēt QR kodu”. Ja izmantojat datoru vai ierīci ar bojātu kameru, izvēlieties “Ievadīt ciparu kodu”.',
  linkedDevicesScreen_encryptionDialog_confirm: 'Labi',
  linkedDevicesScreen_encryptionDialog_content:
    'Lietotnē Orvel jūsu ziņojumi (arī pielikumi) vienmēr ir pilnīgi šifrēti. Tas nozīmē, ka neviens cits, pat Orvel, tos nevar izlasīt.\n\nKad saistāt ierīci, jūsu ziņojumi joprojām ir šifrēti un tos varat izlasīt tikai jūs.',
  linkedDevicesScreen_encryptionDialog_title: 'Šifrēšana un ierīču saistīšana',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Uzziniet vairāk.',
  linkedDevicesScreen_encryptionNotice: 'Ziņojumi visās ierīcēs ir pilnīgi šifrēti.',
  linkedDevicesScreen_unlinkError_title: 'Atsaistīšana neizdevās.',
  linkedDevicesScreen_renameError_title: 'Pārdēvēšana neizdevās.',
  linkedDevicesScreen_unknownDevice: 'Nezināma ierīce',
  linkedDevicesScreen_editNameHint_desktop: 'Noklikšķiniet uz ierīces, lai rediģētu tās nosaukumu.',
  linkedDevicesScreen_editNameHint: 'Pieskarieties ierīcei, lai rediģētu tās nosaukumu.',
  linkedDevicesScreen_linkedDevices: 'Saistītās ierīces',
  linkedDevicesScreen_thisDevice: 'Šī ierīce',
  linkingDevicesScreen_error_dismiss: 'Mēģināt vēlreiz',
  linkingDevicesScreen_error_sessionNotFound: 'Ievadītais kods nav pareizs.',
  linkingDeviceScreen_error_deviceLimit_title: 'Sasniegts ierīču skaita ierobežojums',
  linkingDeviceScreen_error_codesExpired_reload: 'Ielādēt vēlreiz',
  linkingDeviceScreen_error_codesExpired_message:
    'Lai saistītu šo ierīci, atkārtoti ielādējiet kodus un mēģiniet vēlreiz.',
  linkingDeviceScreen_error_codesExpired_title: 'Kodu derīguma termiņš ir beidzies',
  linkingDeviceScreen_instructions_3: 'Saistīšanas laikā abas lietotnes paturiet atvērtas.',
  linkingDeviceScreen_instructions_2:
    'Pieskarieties pogai “Saistīt ierīci”, pēc tam skenējiet QR kodu vai ievadiet augstāk redzamo ciparu kodu.',
  linkingDeviceScreen_instructions_1:
    'Atveriet lietotni Orvel ierīcē, kuru jau izmantojat, un dodieties uz sadaļu Jūs → Ierīces.',
  linkingDeviceScreen_linking_confirm_button: 'Apstiprināt',
  linkingDeviceScreen_linking_confirm_checkbox: 'Es vēlos saistīt šo ierīci.',
  linkingDeviceScreen_linking_confirm_body:
    'Jūs gatavojaties saistīt jaunu ierīci, kurai būs pilna piekļuve jūsu Orvel kontam. Dariet to tikai tad, ja ierīce pieder jums.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Noklikšķiniet, lai rediģētu ierīces nosaukumu',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Pieskarieties, lai rediģētu ierīces nosaukumu',
  linkingDeviceScreen_linking_confirm_title: 'Saistīšanas apstiprināšana',
  linkingDeviceScreen_numericCode: 'Ciparu kods',
  linkingDeviceScreen_separator: 'vai',
  linkingDeviceScreen_header: 'Saistīt ar esošu kontu',
  usernameOnboarding_usernameInputHint: 'Pievienojiet lietotājvārdu…',
  usernameOnboarding_usernameInputName: 'Lietotājvārds (neobligāts)',
  usernameOnboarding_next: 'Tālāk',
  usernameOnboarding_addButton: 'Pievienot',
  usernameOnboarding_syntax: 'Izmantojiet burtus, ciparus vai defises. Vismaz 5 rakstzīmes.',
  usernameOnboarding_body:
    'Ar lietotājvārdu palīdzību cilvēki sazinās lietotnē Orvel. Kad esat sazinājušies, lietotājvārdi citiem vairs nav redzami.\n\nLietotājvārdus jebkurā laikā varat pievienot, mainīt vai noņemt savā profilā.',
  usernameOnboarding_header: 'Pievienojiet lietotājvārdu',
  signUpScreen_error_challengeRequired: 'Šis serveris tagad pieprasa uzaicinājuma kodu. Lai turpinātu, ievadiet to.',
  signUpScreen_error_emptyDisplayName: 'Pievienojiet parādāmo vārdu, kurā ir vismaz viena rakstzīme',
  signUpScreen_error_invalidDomain: 'Domēns nav derīgs',
  signUpScreen_serverHint: 'DOMĒNA NOSAUKUMS',
  signUpScreen_serverLabel: 'Izvēlieties serveri, kurā vēlaties izveidot kontu.',
  signUpScreen_displayNameInputHint: 'Pievienojiet vārdu…',
  signUpScreen_displayNameInputName: 'Parādāmais vārds (obligāts)',
  signUpScreen_actionButton: 'Izveidot',
  signUpScreen_subheader:
    'Jūsu profils ir redzams cilvēkiem, ar kuriem sazināties, un to grupu dalībniekiem, kurās esat. Orvel pieprasa parādāmo vārdu, bet attēls nav obligāts.',
  signUpScreen_header: 'Izveidojiet savu profilu',
  accountCreation_unsupported_body:
    'Šis serveris pieprasa kaut ko, ko šī Orvel versija nevar nodrošināt. Lai turpinātu, atjauniniet lietotni Orvel.',
  accountCreation_unsupported_header: 'Nepieciešams atjauninājums',
  invitationCodesScreen_errorRequestingCode: 'Radās problēma. Mēģiniet vēlreiz.',
  invitationCodesScreen_global_quota_exceeded: 'Uzaicinājumi pagaidām ir beigušies. Lūdzu, mēģiniet vēlreiz vēlāk.',
  invitationCodesScreen_infoText2:
    'Kopīgojiet šos kodus ar draugiem vai ikvienu citu, kurš vēlas pievienoties lietotnei Orvel! Laiku pa laikam tiks pievienoti jauni kodi.',
  invitationCodesScreen_infoText1:
    'Orvel pašlaik ir ierobežotas piekļuves posmā. Ikvienam, kurš vēlas pievienoties, ir nepieciešams uzaicinājuma kods.',
  invitationCodesScreen_empty: 'Nav pieejamu uzaicinājuma kodu',
  invitationCodesScreen_removeUsedCodes: 'Noņemt izmantotos kodus',
  invitationCodesScreen_getCodeHint_desktop: 'Noklikšķiniet, lai saņemtu kodu',
  invitationCodesScreen_getCodeHint: 'Pieskarieties, lai saņemtu kodu',
  invitationCodesScreen_copyAll: 'Kopēt visus',
  invitationCodeScreen_error_missing: 'Nav norādīts uzaicinājuma kods',
  invitationCodeScreen_actionButton: 'Pievienoties lietotnei Orvel',
  invitationCodeScreen_error_invalidLength: 'Kodā jābūt 8 rakstzīmēm',
  invitationCodeScreen_inputHint: 'Ievadiet savu uzaicinājuma kodu…',
  invitationCodeScreen_inputLabel: 'Uzaicinājuma kods (obligāts)',
  invitationCodeScreen_notificationsLinkText: 'pieskarieties šeit',
  invitationCodeScreen_subheader:
    'Lai Orvel darbotos nevainojami, mēs ierobežojam, cik kontu var izveidot īsā laikā. Uzgaidiet līdz vēlākam šodienas laikam un mēģiniet reģistrēties vēlreiz bez uzaicinājuma koda.',
  invitationCodeScreen_header: 'Ievadiet uzaicinājuma kodu',
  introScreen_termsLinkText: 'Lietošanas noteikumiem',
  introScreen_newPhone_step2Desktop:
    'Šajā ierīcē noklikšķiniet uz Saistīt ar esošu kontu un pēc tam izpildiet norādījumus nākamajā lapā.',
  introScreen_newPhone_step2:
    'Šajā ierīcē pieskarieties pogai Saistīt ar esošu kontu un pēc tam izpildiet norādījumus nākamajā lapā.',
  introScreen_newPhone_step1:
    'Vecajā ierīcē atveriet lietotni Orvel, dodieties uz sadaļu Jūs > Ierīces un pieskarieties pogai Saistīt ierīci.',
  introScreen_newPhone_body:
    'Jūsu drošības labad Orvel konti netiek automātiski pārcelti uz jaunām ierīcēm. Lai izmantotu savu kontu, rīkojieties šādi:',
  introScreen_newPhone_title: 'Vai izmantojat jaunu tālruni?',
  introScreen_signUp: 'Izveidot kontu',
  introScreen_linkExisting: 'Saistīt ar esošu kontu',
  introScreen_serverHint: 'DOMĒNA NOSAUKUMS',
  introScreen_serverLabel: 'Izvēlieties serveri, ar kuru savienoties saistīšanai.',
  unsavedInputDialog_close: 'Aizvērt',
  unsavedInputDialog_title: 'Vai tiešām vēlaties aizvērt?',
  changeGroupTitleDialog_confirm: 'Saglabāt',
  changeGroupTitleDialog_content: 'Izvēlieties grupas nosaukumu.',
  changeGroupTitleDialog_title: 'Mainīt grupas nosaukumu',
  addContactDialog_confirm: 'Sūtīt',
  addContactDialog_title: 'Pievienot Orvel kontaktpersonu',
  deleteContactDialog_error: 'Neizdevās izdzēst Orvel kontaktpersonu. Mēģiniet vēlreiz.',
  deleteContactDialog_title: 'Dzēst Orvel kontaktpersonu',
  unblockContactButton_text: 'Atbloķēt',
  blockContactButton_text: 'Bloķēt',
  removeUserDialog_title: 'Noņemt dalībnieku',
  chatScreen_dropFiles: 'Nometiet failus, lai tos pievienotu',
  chatScreen_emptyChat: 'Atlasiet sarunu, lai sāktu sarakstīties',
  inactiveChatFooter_message: 'Jūs vairs nepiedalāties šajā sarunā.',
  muteDurationSheet_body: 'Izvēlieties, uz cik ilgu laiku izslēgt sarunas skaņu.',
  muteDurationSheet_title: 'Vai izslēgt sarunas skaņu?',
  selfChatTitle: 'Piezīmes sev',
  chatDetailsScreen_unknownChat: 'Nezināma saruna',
  contactVerification_unverified: 'Neverificēts',
  contactVerification_verified: 'Verificēts',
  safetyCodeScreen_markAsVerified: 'Atzīmēt kā verificētu',
  safetyCodeScreen_copyHint_desktop: 'Noklikšķiniet, lai kopētu',
  safetyCodeScreen_copyHint: 'Pieskarieties, lai kopētu',
  contactDetailsScreen_unmute: 'Ieslēgt skaņu',
  contactDetailsScreen_viewSafetyCode: 'Drošības kods',
  contactDetailsScreen_chat: 'Saruna',
  userSettingsScreen_usernamePlaceholder: 'Lietotājvārds',
  removeUsernameDialog_remove: 'Noņemt',
  removeUsernameDialog_content:
    'Cilvēki vairs nevarēs nosūtīt jums kontaktpieprasījumu, izmantojot šo lietotājvārdu, un to var aizņemt kāds cits.',
  removeUsernameDialog_title: 'Vai noņemt lietotājvārdu?',
  youSection_preferences: 'Iestatījumi',
  userSettingsScreen_devices: 'Ierīces',
  userSettingsScreen_inviteCodes: 'Uzaicinājuma kodi',
  userSettingsScreen_accountSection: 'Konts',
  userSettingsScreen_helpSection: 'Palīdzība',
  userSettingsScreen_usernamesSection: 'Lietotājvārdi',
  userSettingsScreen_displayNameLabel: 'Parādāmais vārds',
  userSettingsScreen_languageSettingsDescription: 'Tulkojumos var būt kļūdas.',
  userSettingsScreen_generateLinkPreviewsDescription:
    'Ja ieslēgts, pievienojot ziņojumam saiti, tiek izveidots tās priekšskatījums.',
  userSettingsScreen_generateLinkPreviews: 'Veidot saišu priekšskatījumus',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Ja ieslēgts, kontaktpieprasījumi, kuru derīguma termiņš ir beidzies, tiek automātiski izdzēsti.',
  userSettingsScreen_deleteExpiredContactRequests: 'Dzēst novecojušos kontaktpieprasījumus',
  userSettingsScreen_readReceiptsDescription:
    'Ja ieslēgts, citi redzēs, vai viņu ziņojumi ir izlasīti, un jūs redzēsiet, vai ir izlasīti jūsējie.',
  userSettingsScreen_readReceipts: 'Izlasīšanas apstiprinājumi',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    'Ja ieslēgts, GIF attēli skatīšanas laikā tiek atskaņoti 3 reizes un pēc tam tos var atskaņot vēlreiz manuāli.',
  userSettingsScreen_limitAnimatedImagesLoops: 'Ierobežot GIF automātisko atskaņošanu',
  userSettingsScreen_backgroundConnectionDescription:
    'Ja ieslēgts, jūs turpināsiet saņemt ziņojumus arī tad, kad lietotne Orvel ir aizvērta. Tas patērē vairāk akumulatora enerģijas un rāda pastāvīgu paziņojumu, ko varat paslēpt sistēmas paziņojumu iestatījumos. Ja izslēgts, ziņojumi pienāk, kad atverat lietotni Orvel.',
  userSettingsScreen_backgroundConnection: 'Uzturēt savienojumu ar serveri',
  userSettingsScreen_sendWithEnterDescription: 'Ja ieslēgts, tastatūras taustiņš “Enter” nosūta ziņojumu.',
  userSettingsScreen_sendWithEnter: 'Sūtīt ar Enter',
  userSettingsScreen_deleteAccount: 'Dzēst Orvel kontu',
  userSettingsScreen_copyUsernameLink: 'Kopēt saiti',
  userSettingsScreen_userNamesDescription:
    'Kopīgojiet lietotājvārdus vai to saites ar ikvienu, ar ko vēlaties sazināties. Lietotājvārdi nav redzami citiem, pat jūsu Orvel kontaktpersonām. Jums var būt līdz 5 lietotājvārdiem.',
  userSettingsScreen_error_updateProfile: 'Neizdevās atjaunināt profilu',
  userSettingsScreen_profileDescription:
    'Jūsu parādāmais vārds un profila attēls ir redzams jūsu Orvel kontaktpersonām un to grupu dalībniekiem, kurās esat.',
  userSettingsScreen_title: 'Profils un iestatījumi',
  languageName: 'Latviešu',
  shareScreen_sendFailed: 'Neizdevās nosūtīt. Mēģiniet vēlreiz.',
  shareScreen_sending: 'Notiek sūtīšana…',
  shareScreen_sent: 'Nosūtīts',
  shareScreen_openApp: 'Atvērt Orvel',
  shareScreen_opening: 'Tiek atvērts jūsu konts…',
  shareScreen_openElsewhereMessage: 'Kopīgojiet no cilnes, kurā ir atvērts Orvel, vai izmantojiet Orvel šeit.',
  shareScreen_handToTab: 'Kopīgot atvērtajā cilnē',
  shareScreen_handedOverTitle: 'Turpiniet atvērtajā cilnē',
  shareScreen_handedOverMessage: 'Izvēlieties tērzēšanu šim kopīgojumam cilnē, kurā ir atvērts Orvel.',
  shareScreen_handOffFailed: 'Atvērtā cilne nepieņēma kopīgojumu. Mēģiniet vēlreiz vai izmantojiet Orvel šeit.',
  shareDestination_sharingLabel: 'Kopīgo:',
  shareScreen_noChats: 'Netika atrasta neviena saruna.',
  errorDialog_confirm: 'Labi',
  appOutdatedScreen_descriptionGeneric: 'Atjauniniet lietotni Orvel sev vēlamajā veidā.',
  deleteChatDialog_title: 'Vai dzēst sarunu?',
  contactUsScreen_subject_empty: 'Atlasiet tematu',
  attachmentOpen_failed: 'Šo failu nevar atvērt.',
  attachmentSave_failed: 'Neizdevās saglabāt pielikumu',
  messageDetails_title: 'Ziņojuma informācija',
  messageList_error_reaction: 'Neizdevās atjaunināt reakciju. Mēģiniet vēlreiz.',
  messageList_error_edit: 'Neizdevās rediģēt ziņojumu. Mēģiniet vēlreiz.',
  messageList_error_delete: 'Neizdevās dzēst ziņojumu. Mēģiniet vēlreiz.',
  textMessage_hiddenPlaceholder_desktop: 'Bloķēts lietotājs — noklikšķiniet, lai parādītu ziņojumu',
  textMessage_hiddenPlaceholder: 'Bloķēts lietotājs — pieskarieties, lai parādītu ziņojumu',
  composer_reply_noaccess_message_placeholder: 'Jums nav piekļuves šim ziņojumam.',
  composer_error_upload_quota_exceeded: 'Ir sasniegts augšupielādes ierobežojums. Lūdzu, mēģiniet vēlreiz vēlāk.',
  composer_error_sendMessage: 'Neizdevās nosūtīt ziņojumu. Mēģiniet vēlreiz.',
  composer_error_messageTooLong: 'Ziņojums ir pārāk garš. Saīsiniet to un mēģiniet vēlreiz.',
  composer_attach: 'Pievienot',
  composer_cancelEdit: 'Atcelt rediģēšanu',
  composer_send: 'Sūtīt',
  composer_menuCut: 'Izgriezt',
  composer_menuPaste: 'Ielīmēt',
  composer_menuSelectAll: 'Atlasīt visu',
  composer_saveEdit: 'Saglabāt labojumu',
  composer_scrollToBottom: 'Jaunākie ziņojumi',
  composer_suggestions: 'Ieteikumi',
  composer_emptyEdit_title: 'Vai noņemt visu ziņojuma tekstu?',
  composer_emptyEdit_sendEmpty: 'Sūtīt tukšu',
  composer_emptyEdit_delete: 'Dzēst ziņojumu',
  composer_emptyEdit_keepEditing: 'Turpināt rediģēt',
  newConnectionDialog_error_ownUsername: 'Kontaktpieprasījumu nevar nosūtīt sev.',
  chatList_contextMenu_mute: 'Izslēgt skaņu',
  chatList_inviteToOrvel: 'Uzaicināt lietotnē Orvel',
  date_yesterday: 'Vakar',
  sentContactRequest_body: 'Varēsiet tērzēt, tiklīdz šī persona pieņems pieprasījumu.',
  editDisplayNameScreen_cancel: 'Atcelt',
  usernameScreen_error_leadingDigit: 'Lietotājvārds nedrīkst sākties ar ciparu',
  usernameScreen_error_consecutiveDashes: 'Lietotājvārdā nedrīkst būt vairākas defises pēc kārtas',
  usernameScreen_error_invalidCharacter: 'Lietotājvārdā drīkst būt tikai burti, cipari vai defises',
  usernameScreen_error_tooLong: 'Lietotājvārdā drīkst būt ne vairāk kā 63 rakstzīmes',
  usernameScreen_error_tooShort: 'Lietotājvārdā jābūt vismaz 5 rakstzīmēm',
  linkedDevicesScreen_linkDialog_scanQrCode: 'Skenēt QR kodu',
  linkingDevicesScreen_error_generic: 'Radās nezināma kļūda.',
  linkingDevicesScreen_error_title: 'Saistīšana neizdevās',
  linkingDeviceScreen_linking: 'Notiek saistīšana…',
  linkingDeviceScreen_connecting: 'Notiek savienošana…',
  usernameOnboarding_error: 'Mūsu pusē radās problēma. Brīdi uzgaidiet un pēc tam mēģiniet vēlreiz.',
  invitationCodeScreen_error_invalid: 'Nederīgs uzaicinājuma kods. Pārbaudiet kodu un pēc tam mēģiniet vēlreiz.',
  muteDurationSheet_always: 'Vienmēr',
  muteDurationSheet_untilNextMonday: 'Līdz nākamajai pirmdienai',
  muteDurationSheet_untilTomorrow: 'Līdz pusnaktij',
  muteDurationSheet_8hours: '8 stundas',
  muteDurationSheet_1hour: '1 stunda',
  settingsScreen_copiedToClipboard: 'Nokopēts starpliktuvē',
  userSettingsScreen_error_saveSetting: 'Neizdevās saglabāt iestatījumu. Mēģiniet vēlreiz.',
  clipboard_copyFailed: 'Neizdevās nokopēt starpliktuvē',
  userSettingsScreen_interfaceScale: 'Saskarnes mērogs',
  userSettingsScreen_interfaceScaleDescription: 'Padara tekstu un vadīklas lielākas vai mazākas.',
  youSection_developer: 'Izstrādātājiem',
  shareScreen_title: 'Kopīgot lietotnē Orvel',
  homeTab_chats: 'Sarunas',
  groupMembersScreen_searchHint: 'Meklēt',
  messageContextMenu_delete: 'Dzēst',
  timestamp_now: 'Tagad',
  usernameScreen_error_alreadyExists: 'Lietotājvārds jau tiek izmantots',
  usernameScreen_error_emptyUsername: 'Lietotājvārds nedrīkst būt tukšs',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Ievadīt ciparu kodu',
  contactDetailsScreen_title: 'Profils',
  chatList_you: 'Jūs',
  chatList_compose: 'Jauna saruna',
  chatList_mentioned: 'Jūs pieminēja',
  chatList_error_mute: 'Neizdevās izslēgt sarunas skaņu. Mēģiniet vēlreiz.',
  chatList_error_unmute: 'Neizdevās ieslēgt sarunas skaņu. Mēģiniet vēlreiz.',
  linkedDevicesScreen_linkDevice: 'Saistīt ierīci',
  startupError_title: 'Orvel neizdevās palaist',
  startupError_core: 'Ziņojumapmaiņas dzinēju neizdevās ielādēt.',
  startupError_storage: 'Orvel neizdevās atvērt savu krātuvi šajā ierīcē.',
  startupError_other: 'Palaišanas laikā radās kļūda.',
  startupError_retry: 'Mēģināt vēlreiz',
  accountLoadError_title: 'Jūsu kontu neizdevās atvērt',
  accountLoadError_message: 'Šajā ierīcē nekas netika mainīts vai dzēsts. Pēc brīža mēģiniet vēlreiz.',
  otherTab_title: 'Orvel ir atvērta citā cilnē',
  otherTab_message: 'Orvel vienlaikus var lietot tikai vienā cilnē.',
  otherTab_handedOverTitle: 'Orvel tagad ir atvērta citā cilnē',
  otherTab_useHere: 'Lietot šeit',
  otherTab_addAccount: 'Lietot citu kontu',
  toolkitLabel_back: 'Atpakaļ',
  toolkitLabel_close: 'Aizvērt',
  toolkitLabel_dismiss: 'Noraidīt',
  toolkitLabel_clearSearch: 'Notīrīt meklēšanu',
  toolkitLabel_remove: 'Noņemt',
  toolkitLabel_more: 'Vairāk',
  toolkitLabel_previous: 'Iepriekšējais',
  toolkitLabel_next: 'Nākamais',
  toolkitLabel_save: 'Saglabāt',
  toolkitLabel_share: 'Kopīgot',
  toolkitLabel_skinTone: 'Ādas tonis',
  toolkitLabel_skinTones: 'Ādas toņi',
  toolkitLabel_imageViewer: 'Attēlu skatītājs',
  toolkitLabel_navigation: 'Navigācija',
  toolkitLabel_resizePanel: 'Mainīt paneļa izmēru',
  toolkitLabel_reactions: 'Reakcijas',
  toolkitLabel_emoji: 'Emocijzīmes',
  toolkitLabel_menu: 'Izvēlne',
  toolkitLabel_transferDownload: 'Lejupielādēt',
  toolkitLabel_transferCancel: 'Atcelt',
  toolkitLabel_transferDownloadAgain: 'Lejupielāde neizdevās, lejupielādēt vēlreiz',
  toolkitLabel_transferSending: 'Sūta',
  toolkitLabel_transferNotSent: 'Nav nosūtīts',
  toolkitLabel_transferUnavailable: 'Vairs nav pieejams',
};

/**
 * Builds the Latvian texts that carry values, with plural and downloadPage inherited from the base
 * class. Latvian nouns change their ending by case, but an inserted name arrives in one fixed
 * form. The templates therefore put a declinable noun before the name and let it carry the case,
 * as in “lietotāju ${name}”, or place the name as the subject or after a colon, where the basic
 * form is correct. Keep to this when rewording, or sentences will read as ungrammatical for most
 * names.
 */
export class AppLocalizationsLv extends CatalogBase implements AppLocalizations {
  /**
   * The texts argument falls back to TEXTS when it is left out or undefined, so a caller can
   * supply another set of fixed texts. That replaces only what is handed to the base class: the
   * sentences written in the methods below stay as they are whatever is passed.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    super(localeName, texts);
  }

  /**
   * Here max is the limit that was exceeded, not the number of files the user picked; the text
   * doesn't mention the latter.
   */
  shareScreen_tooManyAttachments(max: number): string {
    // The keys are the CLDR plural categories of Latvian. zero covers 0, numbers ending in 0 and
    // those ending in 11 to 19; one covers numbers ending in 1 except 11; other takes the
    // remaining whole numbers, such as 2 to 9 or 22. So zero is much wider than the number 0. The
    // zero and one texts look identical for different reasons: “10 failu” is a genitive plural and
    // “21 failu” an accusative singular. An edit to one normally belongs in the other too.
    return this.plural(max, {
      zero: `Pārāk daudz failu. Vienā reizē varat kopīgot ne vairāk kā ${max} failu.`,
      one: `Pārāk daudz failu. Vienā reizē varat kopīgot ne vairāk kā ${max} failu.`,
      other: `Pārāk daudz failu. Vienā reizē varat kopīgot ne vairāk kā ${max} failus.`,
    });
  }

  /**
   * Both numbers are inserted as given, so counting from one is up to the caller: 2 and 5 read
   * “Notiek augšupielāde: 2 no 5…”. No noun follows the numbers, hence no plural forms.
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Notiek augšupielāde: ${current} no ${total}…`;
  }

  /**
   * moreCount is the number of recipients beyond the two named, and nothing is subtracted here.
   * For five recipients pass 3, which ends the text in “un vēl 3”.
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `Kam: ${first}, ${second} un vēl ${moreCount}`;
  }

  /**
   * Names the recipients in full, without printing count, which serves only to choose the
   * sentence. A list too long for three names belongs to shareScreen_recipientsMore, because the
   * longest form here has no room for a remainder.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // Each form uses one name more than the form before it and ignores the rest, so first must be
    // filled before second, and second before third. The names follow “Kam:” after a colon and so
    // keep their basic form.
    return this.plural(count, {
      one: `Kam: ${first}`,
      two: `Kam: ${first} un ${second}`,
      other: `Kam: ${first}, ${second} un ${third}`,
    });
  }

  /**
   * “Visas” is feminine plural to agree with the unstated word for reactions. The count stands
   * apart behind the dot, so the label is the same for 1 and for 20.
   */
  messageList_reactions_all(count: number): string {
    return `Visas · ${count}`;
  }

  /**
   * Differs from blockContactDialog_content in what it announces: the pending request is declined
   * as well, and neither requests nor messages will arrive afterwards. After the first mention the
   * text goes on with “šī persona”, which is grammatically feminine for anyone, so the gender of
   * the user never has to be known.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Jūs noraidīsiet lietotāja ${name} kontaktpieprasījumu un vairs nesaņemsiet no šīs personas ne kontaktpieprasījumus, ne ziņojumus. Šī persona nevarēs redzēt, ka to bloķējāt.`;
  }

  /**
   * “lietotāju” takes the accusative that “bloķēt” demands, leaving the name untouched.
   */
  blockContactRequestDialog_title(name: string): string {
    return `Vai bloķēt lietotāju ${name}?`;
  }

  /**
   * The quotation marks set the title off as a fixed label, so only “grupu” is declined. They are
   * the low-risk place for any title, including one of several words.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `Vai tiešām vēlaties pamest grupu “${groupTitle}”?`;
  }

  /**
   * names is a ready-made list, and count is how many people come on top of it, not the overall
   * number. The result is a fragment without a full stop, in a shape that fits the names argument
   * of groupCreationDetails_membersNotAddedMessage, which adds the stop itself.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    // The noun follows the number: “un vēl 10 cilvēku” in the genitive plural, “un vēl 21 cilvēks”
    // in the singular, “un vēl 3 cilvēki” in the nominative plural.
    return this.plural(count, {
      zero: `${names} un vēl ${count} cilvēku`,
      one: `${names} un vēl ${count} cilvēks`,
      other: `${names} un vēl ${count} cilvēki`,
    });
  }

  /**
   * The wording “šos cilvēkus” is plural, so a single failed person goes to
   * groupCreationDetails_oneMemberNotAddedMessage instead. The colon lets the list stand in its
   * basic form.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `Jūsu grupa “${groupName}” tika izveidota, taču neizdevās pievienot šos cilvēkus: ${names}.`;
  }

  /**
   * Singular counterpart of the message above. With no colon before the name, “lietotāju” is
   * needed to carry the case.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `Jūsu grupa “${groupName}” tika izveidota, taču neizdevās pievienot lietotāju ${name}.`;
  }

  groupDetails_memberCount(count: number): string {
    // These are bare labels, not sentences. Traced through the categories, 11 gives “11 cilvēku”,
    // 31 gives “31 cilvēks” and 4 gives “4 cilvēki”.
    return this.plural(count, {
      zero: `${count} cilvēku`,
      one: `${count} cilvēks`,
      other: `${count} cilvēki`,
    });
  }

  /**
   * Written in the voice of the user, who speaks of “manu problēmu” to the people receiving the
   * message, unlike the other texts, which address the user. The URL closes the text with no
   * punctuation after it that could be taken as part of the address.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Šeit ir žurnāli, kas palīdzēs jums atkļūdot manu problēmu: ${logsUrl}`;
  }

  licensesScreen_packageCount(count: number): string {
    // The feminine noun has its own set of endings: “20 pakotņu”, “1 pakotne”, “5 pakotnes”. An
    // empty search result has a separate fixed text, licensesScreen_noResults.
    return this.plural(count, {
      zero: `${count} pakotņu`,
      one: `${count} pakotne`,
      other: `${count} pakotnes`,
    });
  }

  /**
   * Meant for a save that succeeded for some of the attachments; attachmentSave_saved covers the
   * plain count.
   */
  attachmentSave_partial(saved: number, total: number): string {
    // The form depends on total and not on saved, because the noun stands right after total. The
    // preposition “no” takes the genitive in the singular but the dative in the plural, which
    // gives “3 no 21 pielikuma” and “3 no 5 pielikumiem”. Passing saved to plural would give the
    // noun the wrong ending.
    return this.plural(total, {
      zero: `Saglabāti ${saved} no ${total} pielikumiem`,
      one: `Saglabāti ${saved} no ${total} pielikuma`,
      other: `Saglabāti ${saved} no ${total} pielikumiem`,
    });
  }

  /**
   * date and time must arrive already formatted for display, since they are inserted unchanged.
   * The stop in “plkst.” belongs to the abbreviation for “o'clock” and does not end a sentence.
   */
  messageDetails_edited(date: string, time: string): string {
    return `Rediģēts ${date} plkst. ${time}`;
  }

  /**
   * Same pattern as messageDetails_edited. Both participles are masculine singular, agreeing with
   * the unstated “ziņojums”.
   */
  messageDetails_sent(date: string, time: string): string {
    return `Nosūtīts ${date} plkst. ${time}`;
  }

  /**
   * The name is the subject here, so its basic form is right and no noun has to precede it. The
   * verb “izdzēsa” is also the same for a man and a woman. The user's own deletions have a fixed
   * text in the second person, textMessage_deletedBySelf.
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} izdzēsa šo ziņojumu.`;
  }

  /**
   * count is what remains beyond the attachments already visible, and the plus sign is part of the
   * text: 3 gives “+3 vairāk”.
   */
  attachment_moreCount(count: number): string {
    return `+${count} vairāk`;
  }

  composer_error_attachment_limit(max: number): string {
    // “līdz” calls for the dative, so the split is between singular and plural only: “līdz 1
    // pielikumam”, but “līdz 10 pielikumiem” and “līdz 5 pielikumiem”. That is why zero repeats
    // other, where many of the other methods have a genitive plural under zero.
    return this.plural(max, {
      zero: `Katrā ziņojumā var būt līdz ${max} pielikumiem.`,
      one: `Katrā ziņojumā var būt līdz ${max} pielikumam.`,
      other: `Katrā ziņojumā var būt līdz ${max} pielikumiem.`,
    });
  }

  /**
   * Expects the number of edits still allowed, not the number already used.
   */
  composer_editsLeft(count: number): string {
    // The genitive plural of “reize” changes its consonant, so the zero form is “reižu” rather
    // than a mere change of ending: 10 gives “Vēl 10 rediģēšanas reižu”, 3 gives “Vēl 3
    // rediģēšanas reizes”.
    return this.plural(count, {
      zero: `Vēl ${count} rediģēšanas reižu`,
      one: `Vēl ${count} rediģēšanas reize`,
      other: `Vēl ${count} rediģēšanas reizes`,
    });
  }

  /**
   * The colon keeps the title out of the sentence, so a person's name and a group title both work
   * undeclined.
   */
  composer_inputHint(title: string): string {
    return `Ziņojums: ${title}`;
  }

  /**
   * Variant for pointer devices: it says “Noklikšķiniet” where the method below says
   * “Pieskarieties”, and the rest is identical, so changes must be made in both. The quoted
   * “Sūtīt” has to match the label on the button that the user is told to press.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `Lietotājvārds ${username} pastāv. Noklikšķiniet uz pogas “Sūtīt”, lai nosūtītu kontaktpieprasījumu.`;
  }

  /**
   * Touch variant of the text above. In both, “Lietotājvārds” is the subject and takes the verb,
   * so the username itself is never declined.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `Lietotājvārds ${username} pastāv. Pieskarieties pogai “Sūtīt”, lai nosūtītu kontaktpieprasījumu.`;
  }

  /**
   * The group name is quoted after “ar nosaukumu”, which makes it a label and spares it the case
   * ending. The text ends without a full stop, unlike most of the error sentences in this catalog.
   */
  newChatDialog_error(groupName: string): string {
    return `Neizdevās izveidot jaunu grupas sarunu ar nosaukumu “${groupName}”`;
  }

  /**
   * Separate from chatList_reaction because Latvian verbs change with the person: “Jūs reaģējāt”
   * as against “reaģēja” for somebody else. Passing “Jūs” as the name to the other method would
   * produce a wrong verb form.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `Jūs reaģējāt ar ${reaction} uz “${message}”`;
  }

  /**
   * Third-person form for a reaction by another user. reaction and message go in whole, so
   * shortening a long message for the list is the caller's task.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} reaģēja ar ${reaction} uz “${message}”`;
  }

  /**
   * The link is the last thing in the text, so nothing sticks to it when the message is pasted
   * elsewhere.
   */
  inviteSheet_message(link: string): string {
    return `Tērzēsim lietotnē Orvel: ${link}`;
  }

  /**
   * Used when there is no device name to show, so that no empty quotation marks appear. action is
   * a complete sentence with its own full stop, such as systemMessage_viewDevicesAction or its
   * desktop variant, which is why the template adds none. An empty action would leave a trailing
   * space.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Jūs atsaistījāt ierīci no sava konta. ${action}`;
  }

  /**
   * The name sits in quotes behind “ierīci”, which bears the accusative. action follows the same
   * rule as in the method above.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Jūs atsaistījāt ierīci “${device}” no sava konta. ${action}`;
  }

  /**
   * Counterpart of systemMessage_deviceUnlinkedUnknown for a newly linked device without a known
   * name, with the same expectations of action.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `Jūs saistījāt jaunu ierīci ar savu kontu. ${action}`;
  }

  /**
   * Puts “jaunu ierīci” before the quoted name, so both the adjective and the noun are declined
   * while the name is not.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `Jūs saistījāt jaunu ierīci “${device}” ar savu kontu. ${action}`;
  }

  /**
   * The user opens the sentence as its subject, in the basic form. The same holds for the two
   * messages that follow, and their simple past verbs do not reveal gender.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} izdzēsa sarunu`;
  }

  systemMessage_userCreatedGroup(user: string): string {
    return `${user} izveidoja grupu`;
  }

  systemMessage_userChangedPicture(user: string): string {
    return `${user} nomainīja grupas attēlu`;
  }

  /**
   * Says “vēl vienu”, one more request, so it suits a repeated request from the same person; a
   * first one has its own text in systemMessage_receivedDirectConnectionRequestUnknownGroup.
   * “kopīgu grupas sarunu” stands in for a group whose title is not available.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} jums nosūtīja vēl vienu kontaktpieprasījumu, izmantojot kopīgu grupas sarunu.`;
  }

  /**
   * Repeated request through a group whose title is known. Without a title, use the variant above,
   * or the sentence would show an empty pair of quotes.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} jums nosūtīja vēl vienu kontaktpieprasījumu, izmantojot grupas sarunu “${group}”.`;
  }

  /**
   * username is the receiving user's own, through which the request came (“jūsu lietotājvārdu”),
   * not that of the sender, who is given by user. Swapping the two arguments compiles without
   * complaint, as both are strings.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} jums nosūtīja vēl vienu kontaktpieprasījumu, izmantojot jūsu lietotājvārdu ${username}.`;
  }

  /**
   * minutes is a whole count worked out by the caller. For less than a minute there is the fixed
   * text contactRequest_expiresInLessThanAMinute, which avoids announcing 0 minutes.
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    // “pēc” takes the genitive in the singular and the dative in the plural. So 1 and 21 give
    // “minūtes”, while 5, 10 and 11 give “minūtēm”. “minūtes” looks like a nominative plural but
    // is a singular here, and must not be moved to other.
    return this.plural(minutes, {
      zero: `Beidzas pēc ${minutes} minūtēm`,
      one: `Beidzas pēc ${minutes} minūtes`,
      other: `Beidzas pēc ${minutes} minūtēm`,
    });
  }

  /**
   * A fragment that starts in lower case and has no full stop, meant to continue or sit beside
   * another text such as the title of a sent request.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `izmantojot savu grupu “${group}”`;
  }

  /**
   * Fragment of the same kind as sentContactRequest_viaGroup, for a request addressed to a
   * username.
   */
  sentContactRequest_toUsername(username: string): string {
    return `uz lietotājvārdu ${username}`;
  }

  /**
   * Version of the fixed text sentContactRequest_title for when the recipient's name is known.
   * “lietotājam” supplies the dative for the person to whom the request went.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `Jūs nosūtījāt kontaktpieprasījumu lietotājam ${name}`;
  }

  /**
   * “neverificētu” agrees with “kontaktpersonu” in gender, number and case, not with the person
   * named, so one sentence fits everyone. Replacing that noun would mean changing the ending of
   * the participle too.
   */
  systemMessage_contactUnverified(user: string): string {
    return `Jūs atzīmējāt kontaktpersonu ${user} kā neverificētu.`;
  }

  /**
   * Opposite of the message above, and bound by the same agreement between noun and participle.
   */
  systemMessage_contactVerified(user: string): string {
    return `Jūs atzīmējāt kontaktpersonu ${user} kā verificētu.`;
  }

  /**
   * Reports two facts together: the person is already a contact, and the request was closed for
   * that reason.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} jau ir jūsu kontaktpersona. Šis pieprasījums tika slēgts.`;
  }

  /**
   * For an outgoing request through a shared group without a known title. “lietotājam” is again
   * the dative, where the received variants can start with the bare name as subject.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Jūs nosūtījāt kontaktpieprasījumu lietotājam ${user}, izmantojot kopīgu grupas sarunu.`;
  }

  /**
   * As above, but with the group title, which is quoted behind “grupas sarunu”.
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `Jūs nosūtījāt kontaktpieprasījumu lietotājam ${user}, izmantojot grupas sarunu “${group}”.`;
  }

  /**
   * Shortest of the outgoing messages, naming the recipient but not the route the request took.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `Jūs nosūtījāt kontaktpieprasījumu lietotājam ${user}.`;
  }

  /**
   * Takes a username and not a display name, and warns that the person may not be notified right
   * away. That second sentence sets it apart from the other messages about sent requests.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Jūs nosūtījāt kontaktpieprasījumu uz lietotājvārdu ${username}. Šī persona, iespējams, nesaņems paziņojumu par jūsu pieprasījumu uzreiz.`;
  }

  /**
   * The other side accepted, so user is the subject. When the local user accepts, the two methods
   * that follow apply, with “Jūs” as the subject.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} pieņēma jūsu kontaktpieprasījumu.`;
  }

  /**
   * Here user stands between “lietotāja” and “kontaktpieprasījumu”, a possessive genitive borne by
   * the noun alone.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Jūs pieņēmāt lietotāja ${user} kontaktpieprasījumu, kas tika nosūtīts, izmantojot kopīgu grupas sarunu.`;
  }

  /**
   * user is the sender of the request and username the receiving user's own name that was used to
   * reach them, in the same order as systemMessage_receivedAdditionalUsernameConnectionRequest.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Jūs pieņēmāt lietotāja ${user} kontaktpieprasījumu, kas tika nosūtīts, izmantojot jūsu lietotājvārdu ${username}.`;
  }

  /**
   * The old title comes before the new one, in the arguments and in the sentence. Exchanged titles
   * would still compile and would report the rename backwards.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} nomainīja grupas nosaukumu no “${oldTitle}” uz “${newTitle}”`;
  }

  /**
   * For a removal where no actor is named. The passive “tika noņemts” shows gender, so the
   * sentence needs the masculine “Lietotājs” to agree with; starting with the bare name would
   * force a guess.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `Lietotājs ${user} tika noņemts no sarunas`;
  }

  /**
   * The actor comes first, then the person removed. The active verb “noņēma” has no gender, so the
   * actor needs no noun in front, while the person removed needs one for the accusative.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} noņēma lietotāju ${user}`;
  }

  /**
   * Passive twin of systemMessage_userWasRemoved, with “pievienots” agreeing with “Lietotājs” in
   * the same way.
   */
  systemMessage_userWasAdded(user: string): string {
    return `Lietotājs ${user} tika pievienots sarunai`;
  }

  /**
   * Active form with the same argument order as systemMessage_userRemovedUser: the one who acts,
   * then the one affected.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} pievienoja lietotāju ${user}`;
  }

  /**
   * Prints count in front of the maximum as a pair, with no subtraction: 12 and 50 read
   * “Rakstzīmes: 12/50”. The label before the colon stays plural for any number.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `Rakstzīmes: ${count}/${maximum}`;
  }

  /**
   * Moving the number behind a colon makes the sentence valid for each limit, so plural is not
   * needed.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    return `Ir sasniegts saistīto ierīču skaita ierobežojums: ${limit}. Atsaistiet kādu ierīci, ja vēlaties saistīt jaunu.`;
  }

  /**
   * Colon form again, so neither number governs a noun: 2 and 5 read “Saistītās ierīces: 2 no 5.”
   * linkedDevicesScreen_deviceCount serves where no limit is to be shown.
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    return `Saistītās ierīces: ${count} no ${limit}.`;
  }

  linkedDevicesScreen_deviceCount(count: number): string {
    // The adjective has to change together with the noun: “10 saistītu ierīču”, “1 saistīta
    // ierīce”, “3 saistītas ierīces”. The final stop belongs to each of the forms.
    return this.plural(count, {
      zero: `${count} saistītu ierīču.`,
      one: `${count} saistīta ierīce.`,
      other: `${count} saistītas ierīces.`,
    });
  }

  /**
   * The device is in the genitive, “Ierīces”, because the sentence is built around the noun for
   * unlinking. The matching heading is the fixed text linkedDevicesScreen_unlinkError_title.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `Ierīces “${name}” atsaistīšana neizdevās. Pārbaudiet tīkla savienojumu un mēģiniet vēlreiz.`;
  }

  /**
   * Built around a verb instead, which is why “ierīci” is accusative here while the message above
   * has a genitive. Copying the opening of one to the other would break the grammar.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `Neizdevās pārdēvēt ierīci “${name}”. Pārbaudiet tīkla savienojumu un mēģiniet vēlreiz.`;
  }

  /**
   * “Saistīta” is feminine because it describes “ierīce”, whereas the texts for message times use
   * masculine participles.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Saistīta ${date} plkst. ${time}`;
  }

  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    // The device is the object of “saistīt”, so the singular is the accusative “ierīci” and not
    // the “ierīce” of linkedDevicesScreen_deviceCount. A limit of 5 gives “5 ierīces” and a limit
    // of 10 gives “10 ierīču”. The second sentence is repeated in the three forms and must be
    // edited in each.
    return this.plural(maxDevices, {
      zero: `Varat saistīt ne vairāk kā ${maxDevices} ierīču. Atsaistiet kādu ierīci un pēc tam mēģiniet vēlreiz.`,
      one: `Varat saistīt ne vairāk kā ${maxDevices} ierīci. Atsaistiet kādu ierīci un pēc tam mēģiniet vēlreiz.`,
      other: `Varat saistīt ne vairāk kā ${maxDevices} ierīces. Atsaistiet kādu ierīci un pēc tam mēģiniet vēlreiz.`,
    });
  }

  /**
   * States the same limit with the number behind a colon, so a single sentence does for any value.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return `Jums jau ir maksimālais ierīču skaits: ${maxDevices}. Atsaistiet kādu ierīci un pēc tam mēģiniet vēlreiz.`;
  }

  /**
   * message is appended unchanged, in whatever language and detail it arrives. The template adds
   * no full stop, so the ending is that of the message.
   */
  signUpScreen_error_register(message: string): string {
    return `Kļūda, reģistrējot lietotāju: ${message}`;
  }

  /**
   * For sharing several codes at once. codes is one finished string, so separating the codes is
   * left to the caller; the blank line made by the two line breaks keeps them apart from the
   * introduction.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    return `Tērzēsim lietotnē Orvel: ${this.downloadPage}. Lai pievienotos, der jebkurš no šiem uzaicinājuma kodiem:\n\n${codes}`;
  }

  /**
   * Version for one code, kept on a single line. The download page comes from the base class in
   * both, so it isn't an argument.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Tērzēsim lietotnē Orvel: ${this.downloadPage}. Uzaicinājuma kods: ${code}.`;
  }

  /**
   * Carries a technical message for a check that could not be completed. A code that is simply
   * wrong has the fixed text invitationCodeScreen_error_invalid.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `Neizdevās pārbaudīt uzaicinājuma kodu: ${message}`;
  }

  /**
   * Despite its name, link is inserted as visible words that must finish the sentence. The fixed
   * text invitationCodeScreen_notificationsLinkText, “pieskarieties šeit”, begins in lower case
   * for this reason, as it follows a comma, and has no stop because the template adds one.
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Ja neatļāvāt lietotnei Orvel sūtīt informatīvos paziņojumus, arī tas var būt iemesls, kāpēc redzat šo ekrānu. Lai atļautu informatīvos paziņojumus, ${link}.`;
  }

  /**
   * The verb “piekrītat” requires the dative, which is why introScreen_termsLinkText reads
   * “Lietošanas noteikumiem” and not the nominative. Putting that entry into its basic form would
   * look right alone and be wrong inside this sentence.
   */
  introScreen_termsText(link: string): string {
    return `Izveidojot kontu, jūs piekrītat mūsu ${link}.`;
  }

  /**
   * The group shows where the two users met. “tai” refers back to “šo personu” and is feminine for
   * that noun, not for the user.
   */
  addContactDialog_content(name: string, group: string): string {
    return `${name} no grupas sarunas “${group}” nav jūsu Orvel kontaktpersona. Lai tērzētu ar šo personu, nosūtiet tai kontaktpieprasījumu.`;
  }

  /**
   * Warns that the chat and its message history go along with the contact. The participle
   * “izdzēstas” is feminine plural because it covers both “saruna” and “vēsture”.
   */
  deleteContactDialog_content(name: string): string {
    return `Vai tiešām vēlaties dzēst Orvel kontaktpersonu ${name}? Ja to darīsiet, saruna un tās ziņojumu vēsture tiks izdzēstas.`;
  }

  /**
   * Explains the effect in both directions: messages can be exchanged again, and the other person
   * can see the current profile.
   */
  unblockContactDialog_content(name: string): string {
    return `Jūs varēsiet sarakstīties ar lietotāju ${name}, un šī persona varēs skatīt jūsu pašreizējo profilu.`;
  }

  unblockContactDialog_title(name: string): string {
    return `Vai atbloķēt lietotāju ${name}?`;
  }

  /**
   * For an existing contact, so it speaks of messages and profile changes, where
   * blockContactRequestDialog_content speaks of declining a request. The pronoun “Tā” points to
   * “persona” and thus holds for any gender.
   */
  blockContactDialog_content(name: string): string {
    return `Jūs nesaņemsiet ziņojumus no lietotāja ${name}, un šī persona nevarēs redzēt nekādas jūsu profila izmaiņas. Tā nevarēs redzēt, ka to bloķējāt. Varat to jebkurā laikā atbloķēt.`;
  }

  /**
   * Same wording as blockContactRequestDialog_title, but kept under its own key, so the two titles
   * can change independently.
   */
  blockContactDialog_title(name: string): string {
    return `Vai bloķēt lietotāju ${name}?`;
  }

  removeUserDialog_content(name: string): string {
    return `Vai tiešām vēlaties noņemt lietotāju ${name} no grupas?`;
  }

  /**
   * The genitive “lietotāja” follows “no”. The closing clause says how long the state lasts: until
   * the user unblocks the person.
   */
  blockedChatFooter_message(name: string): string {
    return `Jūs nesaņemsiet ziņojumus no lietotāja ${name}, kamēr to neatbloķēsiet.`;
  }

  /**
   * The name is the subject of its clause, “ko redz ${name}”, so it can stand without a noun in
   * front. The rule told to the user is one of comparison: matching codes mean that the messages
   * go to and come from the right person.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Salīdziniet drošības kodu, ko redzat jūs, ar kodu, ko redz ${name}. Ja kodi sakrīt, jūs zināt, ka pilnīgi šifrētos ziņojumus sūtāt īstajai personai un saņemat no tās.`;
  }

  shareScreen_droppedItems(count: number): string {
    // count is the number of items left out, not of those shared. As with files, the zero and one
    // forms coincide in spelling, genitive plural in “10 vienumu” and accusative singular in “1
    // vienumu”; only other differs, as in “3 vienumus”.
    return this.plural(count, {
      zero: `Neizdevās kopīgot ${count} vienumu.`,
      one: `Neizdevās kopīgot ${count} vienumu.`,
      other: `Neizdevās kopīgot ${count} vienumus.`,
    });
  }

  attachmentSave_saved(count: number): string {
    // Both the participle and the noun change with the number: “Saglabāts 1 pielikums”, “Saglabāti
    // 3 pielikumi”. Here zero uses the nominative plural, the same as other, so that the noun
    // agrees with “Saglabāti”.
    return this.plural(count, {
      zero: `Saglabāti ${count} pielikumi`,
      one: `Saglabāts ${count} pielikums`,
      other: `Saglabāti ${count} pielikumi`,
    });
  }

  /**
   * Both sizes are strings, so they must come with their unit already attached. The actual size
   * goes first and the permitted one second.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `Pielikums ir pārāk liels (${size}). Maksimāli atļautais lielums ir ${maxSize}.`;
  }

  /**
   * “to” in the second sentence refers to the username, which the user is asked to check before
   * trying again.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `Lietotājvārds ${username} netika atrasts. Pārbaudiet to un mēģiniet vēlreiz.`;
  }

  /**
   * First request from this person through a shared group of unknown title; it differs from the
   * “Additional” variant by lacking “vēl vienu”. The next two methods relate to their own
   * “Additional” variants in the same way.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} jums nosūtīja kontaktpieprasījumu, izmantojot kopīgu grupas sarunu.`;
  }

  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} jums nosūtīja kontaktpieprasījumu, izmantojot grupas sarunu “${group}”.`;
  }

  /**
   * username is the one belonging to the receiving user, as “jūsu” shows, while user is the
   * sender.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} jums nosūtīja kontaktpieprasījumu, izmantojot jūsu lietotājvārdu ${username}.`;
  }

  contactRequest_expiresInHours(hours: number): string {
    // Follows the minutes version: “pēc 21 stundas” is a genitive singular, “pēc 12 stundām” and
    // “pēc 3 stundām” are dative plurals. Picking hours rather than minutes or days, and rounding,
    // is done before the call.
    return this.plural(hours, {
      zero: `Beidzas pēc ${hours} stundām`,
      one: `Beidzas pēc ${hours} stundas`,
      other: `Beidzas pēc ${hours} stundām`,
    });
  }

  contactRequest_expiresInDays(days: number): string {
    // The same cases with the noun for day: 1 gives “pēc 1 dienas”, 7 gives “pēc 7 dienām”. The
    // zero form matters for 10 to 20 days, although its text equals that of other.
    return this.plural(days, {
      zero: `Beidzas pēc ${days} dienām`,
      one: `Beidzas pēc ${days} dienas`,
      other: `Beidzas pēc ${days} dienām`,
    });
  }

  /**
   * General failure text with the username. More specific causes, such as an unknown username, a
   * duplicate request or the daily limit, have their own entries under the same prefix.
   */
  newConnectionDialog_error(username: string): string {
    return `Neizdevās nosūtīt kontaktpieprasījumu uz lietotājvārdu ${username}. Mēģiniet vēlreiz.`;
  }

  /**
   * The abbreviation “min” does not vary with the number, so no plural forms are needed. The text
   * has no word for “ago”; below one minute the fixed text timestamp_now is available.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * The colon form keeps the label constant, so 1 reads “Nelasīti ziņojumi: 1”. Nothing is hidden
   * for 0, so a caller that wants no label then must not ask for one.
   */
  chatList_unreadCount(count: number): string {
    return `Nelasīti ziņojumi: ${count}`;
  }
}
