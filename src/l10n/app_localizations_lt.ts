/** The Lithuanian catalog. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';

/**
 * Holds the Lithuanian wording that needs no values filled in; sentences with values are methods
 * of AppLocalizationsLt, which hands this table to its base class. The CatalogTexts annotation
 * makes the compiler reject unknown keys and missing required ones, while the order of entries has
 * no effect. Some entries repeat the visible text of others:
 * linkedDevicesScreen_linkDialog_chooseMethod quotes linkedDevicesScreen_linkDialog_scanQrCode and
 * linkedDevicesScreen_linkDialog_enterNumericCode, so a relabelled button has to be searched for
 * here as well. Limits such as the 5 to 63 characters of a username are written into the wording
 * and do not follow a constant.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Šio turinio nepavyko bendrinti „Orvel“ programoje.',
  shareScreen_done: 'Atlikta',
  shareScreen_queued:
    'Šiuo metu išsiųsti nepavyko. Jūsų žinutė išsaugota ir bus išsiųsta, kai kitą kartą atidarysite „Orvel“ programą.',
  shareScreen_signedOutMessage: 'Kad bendrintumėte turinį, pirmiausia prisijunkite prie „Orvel“ paskyros.',
  shareScreen_captionHint: 'Pridėkite žinutę',
  shareDestination_title: 'Siųsti į…',
  emojiPicker_skinToneHelp: 'Nustato numatytąjį odos atspalvį',
  emojiPicker_empty: 'Jaustukų nerasta',
  emojiPicker_searchHint: 'Ieškoti jaustukų',
  messageList_reactions_react: 'Reaguoti',
  messageList_newMessages: 'Naujos žinutės',
  messageList_empty: 'Šiame pokalbyje žinučių nėra',
  messageList_label: 'Žinučių istorija',
  memberSelectionList_cantBeAddedDescription:
    'Šių žmonių negalima pridėti prie grupės. Gali būti, kad jų paskyra nebeaktyvi arba jų programos versija per sena.',
  memberSelectionList_cantBeAddedTitle: 'Negalima pridėti',
  memberSelectionList_client_not_supported: 'Šio kontakto programos versija pasenusi, ją reikia atnaujinti.',
  errorDialog_title: 'Kažkas nepavyko',
  contactRequestDialog_error_incompatibleClient:
    'Nepavyko priimti kontakto užklausos. Atnaujinkite „Orvel“ programą iki naujausios versijos ir bandykite dar kartą.',
  contactRequestDialog_error_fatal: 'Nepavyko priimti kontakto užklausos',
  contactRequestDialog_confirm: 'Priimti',
  contactRequestDialog_error_block: 'Nepavyko užblokuoti kontakto užklausos siuntėjo',
  contactRequestDialog_error_decline: 'Nepavyko atmesti kontakto užklausos',
  contactRequestDialog_decline: 'Atmesti',
  contactRequestDialog_avatarHint_desktop: 'Spustelėkite, kad pamatytumėte šio asmens nuotrauką',
  contactRequestDialog_avatarHint: 'Palieskite, kad pamatytumėte šio asmens nuotrauką',
  contactRequestDialog_title: 'Kontakto užklausa',
  dozeReminder_body: 'Palieskite, kad „Orvel“ programa galėtų gauti žinutes, kai telefonas neaktyvus.',
  dozeReminder_title: 'Leisti veiklą fone',
  updateReminder_body:
    'Yra nauja programos versija. Atnaujinkite dabar, kad galėtumėte toliau naudotis „Orvel“ programa.',
  updateReminder_title: 'Atnaujinti „Orvel“ programą',
  appOutdatedScreen_message: 'Atnaujinkite, kad galėtumėte toliau naudotis „Orvel“ programa',
  appOutdatedScreen_title: 'Reikia atnaujinti programinę įrangą',
  accountDeletionAbortHandler_notice: 'Nepavyko ištrinti „Orvel“ paskyros. Galite bandyti dar kartą.',
  unlinkedDevice_accountDeleted: 'Jūsų „Orvel“ paskyra ištrinta. Šis įrenginys nustatytas iš naujo.',
  deleteAccountScreen_pendingDialog_message:
    'Jūsų „Orvel“ paskyra vis dar ištrinama. Kai ištrynimas baigsis, šis įrenginys bus nustatytas iš naujo.',
  deleteAccountScreen_pendingDialog_title: 'Ištrinama jūsų paskyra',
  deleteAccountScreen_deleteAccountError: 'Šiek tiek palaukite ir bandykite dar kartą.',
  deleteAccountScreen_confirmationInputLabel: "Kad patvirtintumėte, įveskite 'delete'.",
  deleteAccountScreen_confirmationInputHint: 'Patvirtinimas',
  deleteAccountScreen_explanatoryText:
    'Jūsų „Orvel“ paskyra bus ištrinta, o programa nustatyta iš naujo. Paskyros atkurti nebegalėsite.',
  deleteAccountScreen_title: 'Ištrinti mano paskyrą',
  byteUnit_YB: 'YB',
  byteUnit_ZB: 'ZB',
  byteUnit_EB: 'EB',
  byteUnit_PB: 'PB',
  byteUnit_TB: 'TB',
  byteUnit_GB: 'GB',
  byteUnit_MB: 'MB',
  byteUnit_KB: 'kB',
  byteUnit_B: 'B',
  deleteChatDialog_error: 'Nepavyko ištrinti pokalbio. Bandykite dar kartą.',
  deleteChatDialog_content: 'Šis pokalbis bus ištrintas. Šio veiksmo negalima anuliuoti.',
  leaveChatDialog_title: 'Išeiti iš grupės',
  addMembersScreen_error_incompatibleClient:
    'Nepavyko pridėti narių, nes vieno iš kontaktų programos versija nesuderinama',
  addMembersScreen_done: 'Atlikta',
  groupCreationDetails_membersNotAddedTitle: 'Nepavyko pridėti kai kurių žmonių',
  groupCreationDetails_emptySelection: 'Narių nėra',
  groupCreationDetails_groupNameHelper: 'Įveskite bent vieną simbolį',
  groupCreationDetails_groupNameHintFocused: 'Grupės pavadinimas',
  groupCreationDetails_groupNameHint: 'Grupės pavadinimas (būtina)',
  groupCreationScreen_title: 'Pridėti narių',
  groupMembersScreen_title: 'Grupės nariai',
  groupDetails_seeAll: 'Rodyti visus',
  groupDetails_addPeople: 'Pridėti žmonių',
  groupDetails_leaveChat: 'Išeiti',
  groupDetails_title: 'Grupės informacija',
  contactUsScreen_errorUploadingLogs: 'Nepavyko įkelti žurnalų',
  contactUsScreen_errorLaunchingEmail: 'Nepavyko paleisti el. pašto programos',
  contactUsScreen_body_tooShort: 'Pateikite daugiau informacijos',
  contactUsScreen_body_empty: 'Įveskite laiško tekstą',
  contactUsScreen_subject_other: 'Kita',
  contactUsScreen_subject_requestFeature: 'Pasiūlyti funkciją',
  contactUsScreen_subject_iHaveAQuestion: 'Turiu klausimą',
  contactUsScreen_subject_somethingNotWorking: 'Kažkas neveikia',
  contactUsScreen_composeEmail: 'Rašyti el. laišką',
  contactUsScreen_includeLogs: 'Bendrinti žurnalus (tai padeda „Orvel“ komandai taisyti klaidas)',
  contactUsScreen_body: 'Tekstas',
  contactUsScreen_subject: 'Laiško tema',
  licensesScreen_noResults: 'Paketų nerasta.',
  licensesScreen_searchHint: 'Ieškoti paketų',
  helpScreen_checkForUpdates: 'Ieškoti atnaujinimų',
  helpScreen_licenses: 'Licencijos',
  helpScreen_versionInfo: 'Versijos informacija',
  helpScreen_contactUs: 'Susisiekti su „Orvel“ komanda',
  reportSpamDialog_error: 'Nepavyko pranešti apie šlamštą. Bandykite dar kartą.',
  chatDetails_error_block: 'Nepavyko užblokuoti kontakto. Bandykite dar kartą.',
  chatDetails_error_unblock: 'Nepavyko atblokuoti kontakto. Bandykite dar kartą.',
  chatDetails_error_leave: 'Nepavyko išeiti iš grupės. Bandykite dar kartą.',
  chatDetails_error_rename: 'Nepavyko pervadinti grupės. Bandykite dar kartą.',
  chatDetails_error_picture: 'Nepavyko pakeisti grupės paveikslėlio. Bandykite dar kartą.',
  chatDetails_error_removeMember: 'Nepavyko pašalinti nario. Bandykite dar kartą.',
  chatDetails_error_addMembers: 'Nepavyko pridėti narių. Bandykite dar kartą.',
  safetyCodeScreen_error: 'Nepavyko įkelti saugos kodo. Bandykite dar kartą.',
  groupCreationDetails_error_afterCreated: 'Grupė sukurta, bet jos nepavyko nustatyti. Bandykite dar kartą.',
  groupCreationDetails_pictureLabel: 'Grupės paveikslėlis',
  reportSpamDialog_success: 'Apie šlamštą pranešta',
  reportSpamDialog_content:
    '„Orvel“ komandai bus pranešta, kad šis asmuo gali siųsti šlamštą. „Orvel“ niekada negali matyti jokių pokalbių turinio.',
  reportSpamDialog_title: 'Pranešti apie šlamštą?',
  reportSpamButton_text: 'Pranešti apie šlamštą',
  deleteMessageForMeDialog_description: 'Ši žinutė bus ištrinta iš visų jūsų įrenginių.',
  deleteMessageDialog_forMe: 'Ištrinti man',
  deleteMessageDialog_forEveryone: 'Ištrinti visiems',
  deleteMessageDialog_description: 'Pasirinkite, kam ištrinti šią žinutę. Ji bus ištrinta iš visų jūsų įrenginių.',
  deleteMessageDialog_title: 'Ištrinti žinutę?',
  attachmentSave_stillDownloading: 'Kol kas negalima išsaugoti. Priedas dar atsisiunčiamas.',
  messageDetails_error: 'Nepavyko įkelti žinutės informacijos. Bandykite dar kartą.',
  messageDetails_editHistory: 'Redagavimo istorija',
  messageContextMenu_sendWithoutFailedAttachments: 'Siųsti be nepavykusių priedų',
  messageContextMenu_retrySending: 'Bandyti siųsti dar kartą',
  messageContextMenu_info: 'Informacija',
  messageContextMenu_edit: 'Redaguoti',
  messageContextMenu_copy: 'Kopijuoti',
  messageContextMenu_reply: 'Atsakyti',
  linkConfirmation_openLink: 'Atidaryti',
  linkConfirmation_description: 'Patikrinkite URL, kad įsitikintumėte, jog norite jį atidaryti:',
  linkConfirmation_title: 'Atidaryti nuorodą?',
  textMessage_deletedBySelf: 'Ištrynėte šią žinutę.',
  textMessage_deleted: 'Ištrinta žinutė',
  textMessage_edited: 'Redaguota',
  attachment_notFound: 'Priedas nebepasiekiamas.',
  attachment_downloadFailed: 'Nepavyko atsisiųsti priedo. Bandykite dar kartą.',
  attachment_files: 'Failai',
  attachment_camera: 'Fotoaparatas',
  attachment_photos: 'Nuotraukos',
  composer_reply_noaccess_message_user: 'Nežinomas naudotojas',
  composer_reply_deleted_message_placeholder: 'Pradinė žinutė ištrinta',
  composer_error_attachment_decoding: 'Nepavyko iškoduoti vaizdo. Jis gali būti sugadintas arba nepalaikomo formato.',
  composer_error_attachment: 'Nepavyko įkelti priedo. Bandykite dar kartą.',
  composer_error_editLimitReached:
    'Žinutes galima redaguoti tik 10 kartų. Įvestas tekstas paliekamas kaip nauja žinutė.',
  composer_error_editWindowPassed:
    'Žinutes galima redaguoti tik per 24 valandas nuo išsiuntimo. Įvestas tekstas paliekamas kaip nauja žinutė.',
  composer_lastEdit: 'Paskutinis redagavimas',
  composer_editMessage: 'Žinutės redagavimas',
  newConnectionDialog_error_rateLimited: 'Pasiekėte šiandienos kontakto užklausų limitą. Bandykite dar kartą rytoj.',
  newConnectionDialog_error_duplicateRequest:
    'Per šį naudotojo vardą jau išsiuntėte kontakto užklausą, kuri dar laukia atsakymo.',
  newConnectionDialog_error_emptyUsername: 'Įveskite naudotojo vardą',
  newConnectionDialog_confirm1: 'Patikrinti',
  newConnectionDialog_usernamePlaceholder: 'Įveskite naudotojo vardą...',
  newConnectionDialog_inputLabel: 'Naudotojo vardas (būtina)',
  newConnectionDialog_newConnectionDescription: 'Įveskite asmens, kuriam norite parašyti, naudotojo vardą.',
  chatList_blocked: 'Užblokuota',
  chatList_draft: 'Juodraštis',
  inviteSheet_addUsername: 'Pridėti naudotojo vardą',
  inviteSheet_noUsername: 'Kad pakviestumėte ką nors į „Orvel“ programą, jums reikia naudotojo vardo.',
  inviteSheet_language: 'Rodyti žinutę šia kalba',
  inviteSheet_username: 'Naudotojo vardas:',
  chatList_addContact: 'Pridėti kontaktą',
  chatList_noChats: 'Pridėkite kontaktą arba pakvieskite ką nors į „Orvel“ programą',
  chatList_newGroup: 'Naujas grupės pokalbis',
  chatList_newContact: 'Naujas „Orvel“ kontaktas',
  messageBubble_read: 'Perskaityta',
  messageBubble_delivered: 'Pristatyta',
  messageBubble_sent: 'Išsiųsta',
  messageBubble_tapToRetry: 'Palieskite, kad bandytumėte dar kartą',
  messageBubble_clickToRetry: 'Spustelėkite, kad bandytumėte dar kartą',
  messageBubble_failedToSend: 'Nepavyko išsiųsti',
  messageBubble_sending: 'Siunčiama',
  date_today: 'Šiandien',
  systemMessage_selfChatCreated:
    'Naudokite šį pokalbį kaip asmeninę užrašų knygelę. Žinutės sinchronizuojamos visuose su jūsų paskyra susietuose įrenginiuose.',
  systemMessage_viewDevicesAction_desktop: 'Spustelėkite, kad peržiūrėtumėte savo įrenginius.',
  systemMessage_viewDevicesAction: 'Palieskite, kad peržiūrėtumėte savo įrenginius.',
  systemMessage_onboarded: 'Šis įrenginys susietas su jūsų paskyra.',
  closedContactRequest_error_delete: 'Nepavyko ištrinti kontakto užklausos',
  closedContactRequest_deleteDialog_content: 'Ši kontakto užklausa bus ištrinta iš jūsų pokalbių sąrašo.',
  retractContactRequestDialog_confirm: 'Atsiimti',
  retractContactRequestDialog_content: 'Jei atsiimsite kontakto užklausą, gavėjas nebegalės jos priimti.',
  retractContactRequestDialog_title: 'Atsiimti kontakto užklausą?',
  contactRequest_expiresInLessThanAMinute: 'Nebegalios greičiau nei po minutės',
  sentContactRequest_error_retract: 'Nepavyko atsiimti kontakto užklausos',
  sentContactRequest_retract: 'Atsiimti užklausą',
  inviteSheet_share: 'Bendrinti',
  sentContactRequest_title: 'Išsiuntėte kontakto užklausą',
  systemMessage_sentConnectionRequestExpired:
    'Jūsų kontakto užklausa nebegalioja. Jei vis dar norite pridėti šį asmenį prie kontaktų, išsiųskite naują užklausą.',
  systemMessage_connectionRequestExpired: 'Kontakto užklausa nebegalioja.',
  systemMessage_connectionRequestUnavailable: 'Ši kontakto užklausa nebepasiekiama.',
  editDisplayNameScreen_description: 'Pasirinkite vardą, kurį matys kiti.',
  editDisplayNameScreen_title: 'Keisti rodomą vardą',
  usernameScreen_description: 'Pasirinkite naudotojo vardą, per kurį kiti galės su jumis susisiekti.',
  usernameScreen_inputHint: 'Įveskite naudotojo vardą...',
  usernameScreen_title: 'Pridėti naudotojo vardą',
  linkedDevicesScreen_unlinkDialog_confirm: 'Atsieti',
  linkedDevicesScreen_unlinkDialog_content:
    'Įrenginys nebegalės nei siųsti, nei gauti žinučių. Kai įrenginys kitą kartą prisijungs prie interneto, visi jūsų paskyros duomenys iš jo bus ištrinti.',
  linkedDevicesScreen_unlinkDialog_title: 'Atsieti įrenginį',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Keisti',
  linkedDevicesScreen_deviceName_editDialog_title: 'Keisti įrenginio pavadinimą',
  linkedDevicesScreen_linkDialog_link: 'Susieti įrenginį',
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    'Įveskite skaitinį kodą, rodomą įrenginyje, kurį norite susieti.',
  linkedDevicesScreen_linkDialog_warning:
    'Įrenginiai, kuriuos susiesite, turės visišką prieigą prie jūsų „Orvel“ paskyros (įskaitant galimybę pridėti ar pašalinti įrenginius, net ir šį). Susiekite tik tuos įrenginius, kuriais pasitikite.',
  qrScanner_cameraUnavailable: 'Fotoaparatas nepasiekiamas.',
  qrScanner_permissionDenied:
    'Kad nuskaitytumėte QR kodą, sistemos nustatymuose leiskite „Orvel“ programai naudoti fotoaparatą.',
  linkedDevicesScreen_linkDialog_openApp:
    'Įrenginyje, kurį norite susieti, atidarykite „Orvel“ programą ir pradžios ekrane palieskite „Susieti su esama paskyra“.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Jei naudojate mobilųjį telefoną ar planšetę su veikiančiu fotoaparatu, pasirinkite „Nuskaityti QR kodą“. Jei naudojate kompiuterį ar įrenginį su sugedusiu fotoaparatu, pasirinkite „Įvesti skaitinį kodą“.',
  linkedDevicesScreen_encryptionDialog_confirm: 'Gerai',
  linkedDevicesScreen_encryptionDialog_content:
    '„Orvel“ programoje jūsų žinutės (įskaitant priedus) visada visapusiškai šifruojamos. Tai reiškia, kad niekas kitas, net „Orvel“, negali jų perskaityti.\n\nKai susiejate įrenginį, jūsų žinutės lieka šifruojamos ir tik jūs galite jas perskaityti.',
  linkedDevicesScreen_encryptionDialog_title: 'Šifravimas ir įrenginių susiejimas',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Sužinokite daugiau.',
  linkedDevicesScreen_encryptionNotice: 'Visuose įrenginiuose žinutės visapusiškai šifruojamos.',
  linkedDevicesScreen_unlinkError_title: 'Nepavyko atsieti.',
  linkedDevicesScreen_renameError_title: 'Nepavyko pervadinti.',
  linkedDevicesScreen_unknownDevice: 'Nežinomas įrenginys',
  linkedDevicesScreen_editNameHint_desktop: 'Spustelėkite įrenginį, kad pakeistumėte jo pavadinimą.',
  linkedDevicesScreen_editNameHint: 'Palieskite įrenginį, kad pakeistumėte jo pavadinimą.',
  linkedDevicesScreen_linkedDevices: 'Susieti įrenginiai',
  linkedDevicesScreen_thisDevice: 'Šis įrenginys',
  linkingDevicesScreen_error_dismiss: 'Bandyti dar kartą',
  linkingDevicesScreen_error_sessionNotFound: 'Įvedėte neteisingą kodą.',
  linkingDeviceScreen_error_deviceLimit_title: 'Pasiektas įrenginių limitas',
  linkingDeviceScreen_error_codesExpired_reload: 'Įkelti iš naujo',
  linkingDeviceScreen_error_codesExpired_message:
    'Kad susietumėte šį įrenginį, iš naujo įkelkite kodus ir bandykite dar kartą.',
  linkingDeviceScreen_error_codesExpired_title: 'Kodai nebegalioja',
  linkingDeviceScreen_instructions_3: 'Susiejimo metu laikykite abi programas atidarytas.',
  linkingDeviceScreen_instructions_2:
    'Palieskite „Susieti įrenginį“, tada nuskaitykite QR kodą arba įveskite aukščiau rodomą skaitinį kodą.',
  linkingDeviceScreen_instructions_1:
    'Atidarykite „Orvel“ programą esamame įrenginyje ir eikite į skiltį „Jūs“ → „Įrenginiai“.',
  linkingDeviceScreen_linking_confirm_button: 'Patvirtinti',
  linkingDeviceScreen_linking_confirm_checkbox: 'Noriu susieti šį įrenginį.',
  linkingDeviceScreen_linking_confirm_body:
    'Ketinate susieti naują įrenginį, kuris turės visišką prieigą prie jūsų „Orvel“ paskyros. Tai darykite tik tuo atveju, jei įrenginys priklauso jums.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Spustelėkite, kad pakeistumėte įrenginio pavadinimą',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Palieskite, kad pakeistumėte įrenginio pavadinimą',
  linkingDeviceScreen_linking_confirm_title: 'Patvirtinti susiejimą',
  linkingDeviceScreen_numericCode: 'Skaitinis kodas',
  linkingDeviceScreen_separator: 'arba',
  linkingDeviceScreen_header: 'Susieti su esama paskyra',
  usernameOnboarding_usernameInputHint: 'Įveskite naudotojo vardą...',
  usernameOnboarding_usernameInputName: 'Naudotojo vardas (neprivaloma)',
  usernameOnboarding_next: 'Kitas',
  usernameOnboarding_addButton: 'Pridėti',
  usernameOnboarding_syntax: 'Naudokite raides, skaitmenis ar brūkšnelius. Ne mažiau kaip 5 simboliai.',
  usernameOnboarding_body:
    'Naudotojo vardai leidžia žmonėms susisiekti „Orvel“ programoje. Kai tampate kontaktais, kiti jų nemato.\n\nNaudotojo vardus bet kada galite pridėti, pakeisti ar pašalinti savo profilyje.',
  usernameOnboarding_header: 'Pridėkite naudotojo vardą',
  signUpScreen_error_challengeRequired: 'Šis serveris dabar prašo pakvietimo kodo. Kad tęstumėte, įveskite kodą.',
  signUpScreen_error_emptyDisplayName: 'Įveskite bent vieno simbolio rodomą vardą',
  signUpScreen_error_invalidDomain: 'Netinkamas domenas',
  signUpScreen_serverHint: 'DOMENO VARDAS',
  signUpScreen_serverLabel: 'Pasirinkite serverį, kuriame norite sukurti paskyrą.',
  signUpScreen_displayNameInputHint: 'Įveskite vardą...',
  signUpScreen_displayNameInputName: 'Rodomas vardas (būtina)',
  signUpScreen_actionButton: 'Sukurti',
  signUpScreen_subheader:
    'Jūsų profilį mato žmonės, su kuriais susisiekiate, ir grupių, kuriose dalyvaujate, nariai. „Orvel“ reikalauja rodomo vardo, o nuotrauka neprivaloma.',
  signUpScreen_header: 'Sukurkite profilį',
  accountCreation_unsupported_body:
    'Šis serveris prašo to, ko ši „Orvel“ programos versija negali pateikti. Kad tęstumėte, atnaujinkite „Orvel“ programą.',
  accountCreation_unsupported_header: 'Reikia atnaujinti',
  invitationCodesScreen_errorRequestingCode: 'Kažkas nepavyko. Bandykite dar kartą.',
  invitationCodesScreen_global_quota_exceeded: 'Šiuo metu pakvietimų nebeliko, bandykite dar kartą vėliau.',
  invitationCodesScreen_infoText2:
    'Bendrinkite šiuos kodus su draugais ar kitais žmonėmis, kurie nori prisijungti prie „Orvel“ programos! Nauji kodai bus pridedami periodiškai.',
  invitationCodesScreen_infoText1:
    '„Orvel“ šiuo metu veikia ribotos prieigos režimu. Kiekvienam, kas nori prisijungti, reikia pakvietimo kodo.',
  invitationCodesScreen_empty: 'Pakvietimo kodų nėra',
  invitationCodesScreen_removeUsedCodes: 'Pašalinti panaudotus kodus',
  invitationCodesScreen_getCodeHint_desktop: 'Spustelėkite, kad gautumėte kodą',
  invitationCodesScreen_getCodeHint: 'Palieskite, kad gautumėte kodą',
  invitationCodesScreen_copyAll: 'Kopijuoti visus',
  invitationCodeScreen_error_missing: 'Trūksta pakvietimo kodo',
  invitationCodeScreen_actionButton: 'Prisijungti prie „Orvel“ programos',
  invitationCodeScreen_error_invalidLength: 'Kodą turi sudaryti 8 simboliai',
  invitationCodeScreen_inputHint: 'Įveskite pakvietimo kodą...',
  invitationCodeScreen_inputLabel: 'Pakvietimo kodas (būtina)',
  invitationCodeScreen_notificationsLinkText: 'palieskite čia',
  invitationCodeScreen_subheader:
    'Kad „Orvel“ veiktų sklandžiai, ribojame, kiek paskyrų galima sukurti per trumpą laiką. Palaukite ir šiandien vėliau dar kartą bandykite užsiregistruoti be pakvietimo kodo.',
  invitationCodeScreen_header: 'Įveskite pakvietimo kodą',
  introScreen_termsLinkText: 'Naudojimo sąlygomis',
  introScreen_newPhone_step2Desktop:
    'Šiame įrenginyje spustelėkite „Susieti su esama paskyra“ ir vykdykite nurodymus kitame puslapyje.',
  introScreen_newPhone_step2:
    'Šiame įrenginyje palieskite „Susieti su esama paskyra“ ir vykdykite nurodymus kitame puslapyje.',
  introScreen_newPhone_step1:
    'Atidarykite „Orvel“ programą senajame įrenginyje, eikite į skiltį „Jūs“ > „Įrenginiai“ ir palieskite „Susieti įrenginį“.',
  introScreen_newPhone_body:
    'Dėl jūsų saugumo „Orvel“ paskyros automatiškai neperkeliamos į naujus įrenginius. Kad galėtumėte naudotis paskyra, atlikite šiuos veiksmus:',
  introScreen_newPhone_title: 'Naudojate naują telefoną?',
  introScreen_signUp: 'Sukurti paskyrą',
  introScreen_linkExisting: 'Susieti su esama paskyra',
  introScreen_serverHint: 'DOMENO VARDAS',
  introScreen_serverLabel: 'Pasirinkite serverį, prie kurio prisijungsite, kad susietumėte įrenginį.',
  unsavedInputDialog_close: 'Uždaryti',
  unsavedInputDialog_title: 'Ar tikrai norite uždaryti?',
  changeGroupTitleDialog_confirm: 'Išsaugoti',
  changeGroupTitleDialog_content: 'Pasirinkite grupės pavadinimą.',
  changeGroupTitleDialog_title: 'Keisti grupės pavadinimą',
  addContactDialog_confirm: 'Siųsti',
  addContactDialog_title: 'Pridėti „Orvel“ kontaktą',
  deleteContactDialog_error: 'Nepavyko ištrinti „Orvel“ kontakto. Bandykite dar kartą.',
  deleteContactDialog_title: 'Ištrinti „Orvel“ kontaktą',
  unblockContactButton_text: 'Atblokuoti',
  blockContactButton_text: 'Blokuoti',
  removeUserDialog_title: 'Pašalinti narį',
  chatScreen_dropFiles: 'Paleiskite failus, kad juos pridėtumėte',
  chatScreen_emptyChat: 'Pasirinkite pokalbį, kad pradėtumėte rašyti žinutes',
  inactiveChatFooter_message: 'Nebedalyvaujate šiame pokalbyje.',
  muteDurationSheet_body: 'Pasirinkite, kiek laiko nutildyti pokalbį.',
  muteDurationSheet_title: 'Nutildyti pokalbį?',
  selfChatTitle: 'Užrašai sau',
  chatDetailsScreen_unknownChat: 'Nežinomas pokalbis',
  contactVerification_unverified: 'Nepatvirtinta',
  contactVerification_verified: 'Patvirtinta',
  safetyCodeScreen_markAsVerified: 'Pažymėti kaip patvirtintą',
  safetyCodeScreen_copyHint_desktop: 'Spustelėkite, kad nukopijuotumėte',
  safetyCodeScreen_copyHint: 'Palieskite, kad nukopijuotumėte',
  contactDetailsScreen_unmute: 'Įjungti garsą',
  contactDetailsScreen_viewSafetyCode: 'Saugos kodas',
  contactDetailsScreen_chat: 'Pokalbis',
  userSettingsScreen_usernamePlaceholder: 'Naudotojo vardas',
  removeUsernameDialog_remove: 'Pašalinti',
  removeUsernameDialog_content:
    'Žmonės negalės jums siųsti kontakto užklausos per šį naudotojo vardą, o jį gali užimti kas nors kitas.',
  removeUsernameDialog_title: 'Pašalinti naudotojo vardą?',
  youSection_preferences: 'Nuostatos',
  userSettingsScreen_devices: 'Įrenginiai',
  userSettingsScreen_inviteCodes: 'Pakvietimo kodai',
  userSettingsScreen_accountSection: 'Paskyra',
  userSettingsScreen_helpSection: 'Pagalba',
  userSettingsScreen_usernamesSection: 'Naudotojo vardai',
  userSettingsScreen_displayNameLabel: 'Rodomas vardas',
  userSettingsScreen_languageSettingsDescription: 'Vertimuose gali būti klaidų.',
  userSettingsScreen_generateLinkPreviewsDescription: 'Įjungus sukuriama peržiūra, kai prie žinutės pridedate nuorodą.',
  userSettingsScreen_generateLinkPreviews: 'Kurti nuorodų peržiūras',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Įjungus nebegaliojančios kontakto užklausos ištrinamos automatiškai.',
  userSettingsScreen_deleteExpiredContactRequests: 'Ištrinti nebegaliojančias kontakto užklausas',
  userSettingsScreen_readReceiptsDescription:
    'Įjungus kiti matys, ar perskaitėte jų žinutes, o jūs matysite, ar jie perskaitė jūsų.',
  userSettingsScreen_readReceipts: 'Perskaitymo patvirtinimai',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    'Įjungus GIF animacijos peržiūrint kartojamos 3 kartus, o paskui jas galima vėl paleisti rankiniu būdu.',
  userSettingsScreen_limitAnimatedImagesLoops: 'Riboti automatinį GIF paleidimą',
  userSettingsScreen_backgroundConnectionDescription:
    'Jei įjungta, žinutes gausite ir tada, kai „Orvel“ programa uždaryta. Tai naudoja daugiau akumuliatoriaus energijos ir rodo nuolatinį pranešimą, kurį galite paslėpti sistemos pranešimų nustatymuose. Išjungus žinutės gaunamos atidarius „Orvel“ programą.',
  userSettingsScreen_backgroundConnection: 'Palaikyti atvirą ryšį su serveriu',
  userSettingsScreen_sendWithEnterDescription: 'Įjungus žinutė išsiunčiama paspaudus klaviatūros klavišą „Enter“.',
  userSettingsScreen_sendWithEnter: 'Siųsti klavišu „Enter“',
  userSettingsScreen_deleteAccount: 'Ištrinti „Orvel“ paskyrą',
  userSettingsScreen_copyUsernameLink: 'Kopijuoti nuorodą',
  userSettingsScreen_userNamesDescription:
    'Bendrinkite naudotojo vardus arba jų nuorodas su visais, su kuriais norite susisiekti. Naudotojo vardų nemato kiti, net jūsų „Orvel“ kontaktai. Galite turėti iki 5 naudotojo vardų.',
  userSettingsScreen_error_updateProfile: 'Nepavyko atnaujinti profilio',
  userSettingsScreen_profileDescription:
    'Rodomą vardą ir profilio nuotrauką mato jūsų „Orvel“ kontaktai ir grupių, kuriose dalyvaujate, nariai.',
  userSettingsScreen_title: 'Profilis ir nustatymai',
  languageName: 'Lietuvių',
  shareScreen_sendFailed: 'Nepavyko išsiųsti. Bandykite dar kartą.',
  shareScreen_sending: 'Siunčiama…',
  shareScreen_sent: 'Išsiųsta',
  shareScreen_openApp: 'Atidaryti Orvel',
  shareScreen_opening: 'Atidaroma jūsų paskyra…',
  shareScreen_openElsewhereMessage: 'Bendrinkite iš skirtuko, kuriame atidaryta Orvel, arba naudokite Orvel čia.',
  shareScreen_handToTab: 'Bendrinti atidarytame skirtuke',
  shareScreen_handedOverTitle: 'Tęskite atidarytame skirtuke',
  shareScreen_handedOverMessage: 'Pasirinkite pokalbį šiam bendrinimui skirtuke, kuriame atidaryta Orvel.',
  shareScreen_handOffFailed: 'Atidarytas skirtukas nepriėmė bendrinimo. Bandykite dar kartą arba naudokite Orvel čia.',
  shareDestination_sharingLabel: 'Bendrinama:',
  shareScreen_noChats: 'Pokalbių nerasta.',
  errorDialog_confirm: 'Gerai',
  appOutdatedScreen_descriptionGeneric: 'Atnaujinkite „Orvel“ programą jums patogiu būdu.',
  deleteChatDialog_title: 'Ištrinti pokalbį?',
  contactUsScreen_subject_empty: 'Pasirinkite temą',
  attachmentOpen_failed: 'Šio failo atidaryti nepavyksta.',
  attachmentSave_failed: 'Nepavyko išsaugoti priedo',
  messageDetails_title: 'Žinutės informacija',
  messageList_error_reaction: 'Nepavyko atnaujinti reakcijos. Bandykite dar kartą.',
  messageList_error_edit: 'Nepavyko redaguoti žinutės. Bandykite dar kartą.',
  messageList_error_delete: 'Nepavyko ištrinti žinutės. Bandykite dar kartą.',
  textMessage_hiddenPlaceholder_desktop: 'Užblokuotas naudotojas, spustelėkite, kad pamatytumėte žinutę',
  textMessage_hiddenPlaceholder: 'Užblokuotas naudotojas, palieskite, kad pamatytumėte žinutę',
  composer_reply_noaccess_message_placeholder: 'Neturite prieigos prie šios žinutės.',
  composer_error_upload_quota_exceeded: 'Pasiekėte įkėlimo limitą. Bandykite dar kartą vėliau.',
  composer_error_sendMessage: 'Nepavyko išsiųsti žinutės. Bandykite dar kartą.',
  composer_error_messageTooLong: 'Žinutė per ilga. Sutrumpinkite ją ir bandykite dar kartą.',
  composer_attach: 'Pridėti',
  composer_cancelEdit: 'Atšaukti redagavimą',
  composer_send: 'Siųsti',
  composer_menuCut: 'Iškirpti',
  composer_menuPaste: 'Įklijuoti',
  composer_menuSelectAll: 'Pažymėti viską',
  composer_saveEdit: 'Išsaugoti pakeitimą',
  composer_scrollToBottom: 'Naujausios žinutės',
  composer_suggestions: 'Pasiūlymai',
  composer_emptyEdit_title: 'Pašalinti visą žinutės tekstą?',
  composer_emptyEdit_sendEmpty: 'Siųsti tuščią',
  composer_emptyEdit_delete: 'Ištrinti žinutę',
  composer_emptyEdit_keepEditing: 'Toliau redaguoti',
  newConnectionDialog_error_ownUsername: 'Negalite siųsti kontakto užklausos sau.',
  chatList_contextMenu_mute: 'Nutildyti',
  chatList_inviteToOrvel: 'Pakviesti į „Orvel“ programą',
  date_yesterday: 'Vakar',
  sentContactRequest_body: 'Galėsite bendrauti, kai šis asmuo priims užklausą.',
  editDisplayNameScreen_cancel: 'Atšaukti',
  usernameScreen_error_leadingDigit: 'Naudotojo vardas negali prasidėti skaitmeniu',
  usernameScreen_error_consecutiveDashes: 'Naudotojo varde negali būti kelių brūkšnelių iš eilės',
  usernameScreen_error_invalidCharacter: 'Naudotojo varde gali būti tik raidės, skaitmenys ar brūkšneliai',
  usernameScreen_error_tooLong: 'Naudotojo vardą gali sudaryti ne daugiau kaip 63 simboliai',
  usernameScreen_error_tooShort: 'Naudotojo vardą turi sudaryti bent 5 simboliai',
  linkedDevicesScreen_linkDialog_scanQrCode: 'Nuskaityti QR kodą',
  linkingDevicesScreen_error_generic: 'Įvyko nežinoma klaida.',
  linkingDevicesScreen_error_title: 'Nepavyko susieti',
  linkingDeviceScreen_linking: 'Susiejama...',
  linkingDeviceScreen_connecting: 'Prisijungiama...',
  usernameOnboarding_error: 'Mūsų pusėje kažkas nepavyko. Šiek tiek palaukite ir bandykite dar kartą.',
  invitationCodeScreen_error_invalid: 'Netinkamas pakvietimo kodas. Patikrinkite kodą ir bandykite dar kartą.',
  muteDurationSheet_always: 'Visada',
  muteDurationSheet_untilNextMonday: 'Iki kito pirmadienio',
  muteDurationSheet_untilTomorrow: 'Iki vidurnakčio',
  muteDurationSheet_8hours: '8 valandas',
  muteDurationSheet_1hour: '1 valandą',
  settingsScreen_copiedToClipboard: 'Nukopijuota į iškarpinę',
  userSettingsScreen_error_saveSetting: 'Nepavyko išsaugoti nustatymo. Bandykite dar kartą.',
  clipboard_copyFailed: 'Nepavyko nukopijuoti į iškarpinę',
  userSettingsScreen_interfaceScale: 'Sąsajos mastelis',
  userSettingsScreen_interfaceScaleDescription: 'Padidina arba sumažina tekstą ir valdiklius.',
  youSection_developer: 'Kūrėjams',
  shareScreen_title: 'Bendrinti „Orvel“ programoje',
  homeTab_chats: 'Pokalbiai',
  groupMembersScreen_searchHint: 'Ieškoti',
  messageContextMenu_delete: 'Ištrinti',
  timestamp_now: 'Dabar',
  usernameScreen_error_alreadyExists: 'Šis naudotojo vardas jau naudojamas',
  usernameScreen_error_emptyUsername: 'Naudotojo vardas negali būti tuščias',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Įvesti skaitinį kodą',
  contactDetailsScreen_title: 'Profilis',
  chatList_you: 'Jūs',
  chatList_compose: 'Naujas pokalbis',
  chatList_mentioned: 'Jus paminėjo',
  chatList_error_mute: 'Nepavyko nutildyti pokalbio. Bandykite dar kartą.',
  chatList_error_unmute: 'Nepavyko įjungti pokalbio garso. Bandykite dar kartą.',
  linkedDevicesScreen_linkDevice: 'Susieti įrenginį',
  startupError_title: 'Nepavyko paleisti „Orvel“',
  startupError_core: 'Nepavyko įkelti žinučių variklio.',
  startupError_storage: '„Orvel“ nepavyko atverti savo saugyklos šiame įrenginyje.',
  startupError_other: 'Paleidžiant įvyko klaida.',
  startupError_retry: 'Bandyti dar kartą',
  accountLoadError_title: 'Nepavyko atverti jūsų paskyros',
  accountLoadError_message: 'Šiame įrenginyje niekas nepakeista ir neištrinta. Po akimirkos bandykite dar kartą.',
  otherTab_title: '„Orvel“ atverta kitame skirtuke',
  otherTab_message: '„Orvel“ vienu metu galima naudoti tik viename skirtuke.',
  otherTab_handedOverTitle: '„Orvel“ dabar atverta kitame skirtuke',
  otherTab_useHere: 'Naudoti čia',
  otherTab_addAccount: 'Naudoti kitą paskyrą',
  toolkitLabel_back: 'Atgal',
  toolkitLabel_close: 'Uždaryti',
  toolkitLabel_dismiss: 'Atmesti',
  toolkitLabel_clearSearch: 'Išvalyti paiešką',
  toolkitLabel_remove: 'Pašalinti',
  toolkitLabel_more: 'Daugiau',
  toolkitLabel_previous: 'Ankstesnis',
  toolkitLabel_next: 'Kitas',
  toolkitLabel_save: 'Išsaugoti',
  toolkitLabel_share: 'Bendrinti',
  toolkitLabel_skinTone: 'Odos atspalvis',
  toolkitLabel_skinTones: 'Odos atspalviai',
  toolkitLabel_imageViewer: 'Vaizdų peržiūra',
  toolkitLabel_navigation: 'Naršymas',
  toolkitLabel_resizePanel: 'Keisti skydelio dydį',
  toolkitLabel_reactions: 'Reakcijos',
  toolkitLabel_emoji: 'Jaustukai',
  toolkitLabel_menu: 'Meniu',
  toolkitLabel_transferDownload: 'Atsisiųsti',
  toolkitLabel_transferCancel: 'Atšaukti',
  toolkitLabel_transferDownloadAgain: 'Atsisiųsti nepavyko, atsisiųsti dar kartą',
  toolkitLabel_transferSending: 'Siunčiama',
  toolkitLabel_transferNotSent: 'Neišsiųsta',
  toolkitLabel_transferUnavailable: 'Nebepasiekiama',
};

/**
 * Builds the Lithuanian sentences that carry values, each from its arguments, and leaves the fixed
 * texts to CatalogBase. Counted nouns go through the inherited plural, with a wording per CLDR
 * category: 1, 21 and 31 are one; 2 to 9 and 22 are few; fractions such as 1.5 are many; 0, 10 to
 * 20 and 30 are other. Names are inserted uninflected, so many sentences put a form of the noun
 * naudotojas in front to carry the grammatical case. The implements clause makes the compiler
 * check that own and inherited members together cover AppLocalizations.
 */
export class AppLocalizationsLt extends CatalogBase implements AppLocalizations {
  /**
   * Leaving out texts selects the Lithuanian table. A table passed in takes its place as a whole,
   * since nothing is merged here, and the methods below keep their own wording whichever table is
   * given.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    // The base must be constructed before this can be used, and the methods below depend on it for
    // plural and downloadPage. This class keeps no fields of its own.
    super(localeName, texts);
  }

  /**
   * Takes the limit, not the number of files the user picked, so the noun agrees with max.
   */
  shareScreen_tooManyAttachments(max: number): string {
    // The preposition iki takes the genitive, which leaves two noun forms: singular failo for one
    // and many, plural failų for few and other. A limit of 10 gives "iki 10 failų", a limit of 21
    // "iki 21 failo".
    return this.plural(max, {
      one: `Per daug failų. Vienu metu galite bendrinti iki ${max} failo.`,
      few: `Per daug failų. Vienu metu galite bendrinti iki ${max} failų.`,
      many: `Per daug failų. Vienu metu galite bendrinti iki ${max} failo.`,
      other: `Per daug failų. Vienu metu galite bendrinti iki ${max} failų.`,
    });
  }

  /**
   * Both numbers are printed as passed, so the caller decides whether counting starts at one: 2
   * and 5 give "Įkeliama 2 iš 5…".
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Įkeliama ${current} iš ${total}…`;
  }

  /**
   * Names two recipients and counts the others, so moreCount must leave out the two already named.
   * For five recipients the caller passes 3 and the text ends in "ir dar 3". With no noun after
   * the number, no plural choice is needed.
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `Kam: ${first}, ${second} ir dar ${moreCount}`;
  }

  /**
   * Here count decides how many names are shown and is not printed itself. All three names must be
   * passed, but those beyond the chosen form are ignored: with a count of 1, second and third have
   * no effect. More than three recipients suit shareScreen_recipientsMore, because the longest
   * form here stops at three names.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // Lithuanian has no two category in CLDR, so the two form depends on plural matching the
    // number 2 itself. A count of 3 is few in CLDR, and with no few form given it depends on
    // falling through to other.
    return this.plural(count, {
      one: `Kam: ${first}`,
      two: `Kam: ${first} ir ${second}`,
      other: `Kam: ${first}, ${second} ir ${third}`,
    });
  }

  /**
   * The number stands after a separator and not before a noun, so one wording fits each count.
   */
  messageList_reactions_all(count: number): string {
    return `Visos · ${count}`;
  }

  /**
   * Spells out both effects, declining the request and blocking the sender, because a single
   * confirmation covers them. The genitive naudotojo carries the case for name, and the later
   * references use "šis asmuo", which fits a person of either gender.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Atmesite naudotojo ${name} kontakto užklausą ir nebegausite iš šio asmens nei kontakto užklausų, nei žinučių. Šis asmuo nematys, kad buvo užblokuotas.`;
  }

  /**
   * The accusative naudotoją is the object of the verb, so name can stay in its basic form.
   */
  blockContactRequestDialog_title(name: string): string {
    return `Blokuoti naudotoją ${name}?`;
  }

  /**
   * The noun grupės takes the genitive that the preposition iš demands, and groupTitle follows it
   * unchanged and without quotation marks.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `Ar tikrai norite išeiti iš grupės ${groupTitle}?`;
  }

  /**
   * Extends a list of names the caller has already joined; count is the number of people not named
   * in it. The result has the right shape to be passed as names to
   * groupCreationDetails_membersNotAddedMessage.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    // All four forms differ here because the noun is in the nominative: 1 žmogus, 2 žmonės, 1.5
    // žmogaus, 12 žmonių. The one form prints the count and no fixed 1, since it also serves 21
    // and 31.
    const counted = this.plural(count, {
      one: `${count} žmogus`,
      few: `${count} žmonės`,
      many: `${count} žmogaus`,
      other: `${count} žmonių`,
    });
    // With "Ana, Jonas" and 2 this gives "Ana, Jonas ir dar 2 žmonės".
    return `${names} ir dar ${counted}`;
  }

  /**
   * The colon lets names follow as a plain list in the nominative. Without it the negated verb
   * would call for the genitive, which inserted names cannot take.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `Jūsų grupė ${groupName} sukurta, bet nepavyko pridėti: ${names}.`;
  }

  /**
   * With a single person the sentence can do without the colon: naudotojo supplies the genitive
   * that the negated verb requires, and name follows unchanged.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `Jūsų grupė ${groupName} sukurta, bet nepavyko pridėti naudotojo ${name}.`;
  }

  /**
   * Returns number and noun with no surrounding sentence, so it can stand alone as a label.
   */
  groupDetails_memberCount(count: number): string {
    // Uses the same noun forms as groupCreationDetails_membersNotAddedOthers; a change of noun
    // should be made in both. A count of 11 is other and gives "11 žmonių", while 21 is one and
    // gives "21 žmogus".
    return this.plural(count, {
      one: `${count} žmogus`,
      few: `${count} žmonės`,
      many: `${count} žmogaus`,
      other: `${count} žmonių`,
    });
  }

  /**
   * Written in the voice of the user addressing the support team, unlike the messages that speak
   * to the user. The address comes last with no full stop after it, so no punctuation can be taken
   * as part of it.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Štai žurnalai, kurie padės jums ištirti mano problemą: ${logsUrl}`;
  }

  /**
   * The one message besides linkedDevicesScreen_deviceCount that has a separate wording for an
   * empty result.
   */
  licensesScreen_packageCount(count: number): string {
    // In CLDR 0 is other for Lithuanian, so the zero form depends on plural matching the number 0
    // itself. If it were removed, the other form would read "0 paketų". The remaining forms follow
    // the usual split: 1 paketas, 3 paketai, 10 paketų.
    return this.plural(count, {
      zero: `Paketų nėra`,
      one: `${count} paketas`,
      few: `${count} paketai`,
      many: `${count} paketo`,
      other: `${count} paketų`,
    });
  }

  /**
   * Reports a save in which some attachments succeeded; attachmentSave_saved covers the plain
   * count and attachmentSave_failed the failure without numbers.
   */
  attachmentSave_partial(saved: number, total: number): string {
    // The choice is made on total and not on saved, because the noun stands right after total.
    // Saving 3 of 21 gives "Išsaugota 3 iš 21 priedo", and 1 of 5 gives "Išsaugota 1 iš 5 priedų".
    // Choosing by saved would pair the wrong noun form with the printed total.
    return this.plural(total, {
      one: `Išsaugota ${saved} iš ${total} priedo`,
      few: `Išsaugota ${saved} iš ${total} priedų`,
      many: `Išsaugota ${saved} iš ${total} priedo`,
      other: `Išsaugota ${saved} iš ${total} priedų`,
    });
  }

  /**
   * Date and time arrive as finished strings, so their format is the caller's concern; this method
   * adds the label and the spaces between them.
   */
  messageDetails_edited(date: string, time: string): string {
    return `Redaguota ${date} ${time}`;
  }

  /**
   * Has the same layout as messageDetails_edited, so the two read alike when shown together.
   */
  messageDetails_sent(date: string, time: string): string {
    return `Išsiųsta ${date} ${time}`;
  }

  /**
   * The name is the subject and stays in the nominative. A Lithuanian past tense verb in the third
   * person does not change with gender, so "ištrynė" fits whoever deleted the message. The user's
   * own deletion has a fixed text, textMessage_deletedBySelf.
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} ištrynė šią žinutę.`;
  }

  /**
   * Expects the number of attachments left over, not the total, since the plus sign is put in
   * front of the value as passed: 4 gives "+4 daugiau".
   */
  attachment_moreCount(count: number): string {
    return `+${count} daugiau`;
  }

  /**
   * The limit is a parameter, so the wording follows whatever value the caller enforces. Compare
   * composer_error_editLimitReached, where the number 10 is part of the text.
   */
  composer_error_attachment_limit(max: number): string {
    // As in shareScreen_tooManyAttachments, iki takes the genitive and the forms pair up: priedo
    // for one and many, priedų for few and other.
    return this.plural(max, {
      one: `Kiekvienoje žinutėje gali būti iki ${max} priedo.`,
      few: `Kiekvienoje žinutėje gali būti iki ${max} priedų.`,
      many: `Kiekvienoje žinutėje gali būti iki ${max} priedo.`,
      other: `Kiekvienoje žinutėje gali būti iki ${max} priedų.`,
    });
  }

  /**
   * Expects the edits still available, not those already made.
   */
  composer_editsLeft(count: number): string {
    // The verb Liko is the same in each form, so the noun alone varies: 1 redagavimas, 3
    // redagavimai, 10 redagavimų. At 0 the other form gives "Liko 0 redagavimų".
    return this.plural(count, {
      one: `Liko ${count} redagavimas`,
      few: `Liko ${count} redagavimai`,
      many: `Liko ${count} redagavimo`,
      other: `Liko ${count} redagavimų`,
    });
  }

  /**
   * The colon keeps title out of the sentence grammar, so a person's name and a group title both
   * fit without inflection.
   */
  composer_inputHint(title: string): string {
    return `Žinutė: ${title}`;
  }

  /**
   * Differs from newConnectionDialog_handleExists in the verb, click instead of tap; further edits
   * to the sentence belong in both. The button label „Siųsti“ is written out here, so relabelling
   * that button does not update this text.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `Naudotojo vardas ${username} rastas. Spustelėkite „Siųsti“, kad išsiųstumėte kontakto užklausą.`;
  }

  /**
   * The touch wording, matching the split used by the fixed texts that have a _desktop twin. It
   * also quotes the button label literally.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `Naudotojo vardas ${username} rastas. Palieskite „Siųsti“, kad išsiųstumėte kontakto užklausą.`;
  }

  /**
   * The noun pavadinimu introduces the title, so groupName can follow uninflected.
   */
  newChatDialog_error(groupName: string): string {
    return `Nepavyko sukurti naujo grupės pokalbio pavadinimu ${groupName}`;
  }

  /**
   * Addresses the user in the second person, so no name is needed; chatList_reaction is the form
   * for other people. The message is placed between Lithuanian quotation marks as passed, and
   * shortening a long one is left to the caller.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `Sureagavote ${reaction} į „${message}“`;
  }

  /**
   * The argument order is person, reaction, message, and all three are strings, so the compiler
   * would not notice if two were swapped.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} sureagavo ${reaction} į „${message}“`;
  }

  /**
   * Ends with the link and no full stop, which keeps punctuation from running into the address
   * when the text is pasted elsewhere.
   */
  inviteSheet_message(link: string): string {
    return `Bendraukime „Orvel“ programoje: ${link}`;
  }

  /**
   * The wording for a device without a known name. The action is expected to be a full sentence
   * with its own full stop, such as systemMessage_viewDevicesAction; an empty one leaves a
   * trailing space.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Nuo savo paskyros atsiejote įrenginį. ${action}`;
  }

  /**
   * Follows systemMessage_deviceUnlinkedUnknown with the device name added after the noun
   * įrenginį, which carries the accusative.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Nuo savo paskyros atsiejote įrenginį ${device}. ${action}`;
  }

  /**
   * Linking takes "su savo paskyra", while unlinking takes "nuo savo paskyros", so these sentences
   * cannot be built by swapping the verb alone.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `Su savo paskyra susiejote naują įrenginį. ${action}`;
  }

  /**
   * The device name stands directly before the full stop, and the action follows as a separate
   * sentence after it.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `Su savo paskyra susiejote naują įrenginį ${device}. ${action}`;
  }

  /**
   * The user is the grammatical subject, so the name needs no noun in front of it to carry a case.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} ištrynė pokalbį`;
  }

  /**
   * Like the other messages that open with the acting user, it has no full stop, unlike the
   * request messages, which end with one.
   */
  systemMessage_userCreatedGroup(user: string): string {
    return `${user} sukūrė grupę`;
  }

  /**
   * Does not carry the picture itself or what it replaced; compare systemMessage_userChangedTitle,
   * which shows both titles.
   */
  systemMessage_userChangedPicture(user: string): string {
    return `${user} pakeitė grupės nuotrauką`;
  }

  /**
   * The words "taip pat" (also) mark a further request from the same person. For a first request
   * there is systemMessage_receivedDirectConnectionRequestUnknownGroup, which is otherwise
   * identical. The group is described as shared because its title is not available here.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} taip pat atsiuntė jums kontakto užklausą per bendrą grupės pokalbį.`;
  }

  /**
   * As above, but with the group's title placed after pokalbį, the noun that carries the
   * accusative.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} taip pat atsiuntė jums kontakto užklausą per grupės pokalbį ${group}.`;
  }

  /**
   * The second argument is the user's own username through which the request came, not that of the
   * sender; user is the sender.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} taip pat atsiuntė jums kontakto užklausą per jūsų naudotojo vardą ${username}.`;
  }

  /**
   * Takes whole minutes as counted by the caller. The last stretch has its own fixed text,
   * contactRequest_expiresInLessThanAMinute, which avoids showing "po 0 minučių".
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    // The preposition po takes the genitive, so one and many share minutės, while few and other
    // share minučių: 1 gives "po 1 minutės", 5 gives "po 5 minučių".
    return this.plural(minutes, {
      one: `Nebegalios po ${minutes} minutės`,
      few: `Nebegalios po ${minutes} minučių`,
      many: `Nebegalios po ${minutes} minutės`,
      other: `Nebegalios po ${minutes} minučių`,
    });
  }

  /**
   * Starts in lower case and has no full stop, so it reads as the continuation of a line and not
   * as a sentence of its own.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `per jūsų grupę ${group}`;
  }

  /**
   * The counterpart of sentContactRequest_viaGroup for a request made through a username, with the
   * same lower-case start so that either can fill the same place.
   */
  sentContactRequest_toUsername(username: string): string {
    return `per naudotojo vardą ${username}`;
  }

  /**
   * The dative naudotojui marks the recipient and spares the name from inflection. When there is
   * no name to show, sentContactRequest_title is the same statement without it.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `Išsiuntėte kontakto užklausą naudotojui ${name}`;
  }

  /**
   * Both naudotoją and nepatvirtintą are accusative and agree with each other, not with the name,
   * so the sentence holds for a name of either gender.
   */
  systemMessage_contactUnverified(user: string): string {
    return `Pažymėjote naudotoją ${user} kaip nepatvirtintą.`;
  }

  /**
   * Differs from systemMessage_contactUnverified by the prefix ne- alone; the two texts are easy
   * to confuse when editing.
   */
  systemMessage_contactVerified(user: string): string {
    return `Pažymėjote naudotoją ${user} kaip patvirtintą.`;
  }

  /**
   * The second sentence tells the user that nothing more will come of the request, because the
   * person is already a contact.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} jau yra jūsų kontaktas. Ši užklausa uždaryta.`;
  }

  /**
   * Covers a sent request when the title of the shared group is not available;
   * systemMessage_sentDirectConnectionRequest is used to name it.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Išsiuntėte kontakto užklausą naudotojui ${user} per bendrą grupės pokalbį.`;
  }

  /**
   * The recipient comes first and the group second. Both are strings, so swapped arguments would
   * still compile.
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `Išsiuntėte kontakto užklausą naudotojui ${user} per grupės pokalbį ${group}.`;
  }

  /**
   * The shortest of the sent-request messages: it names the recipient and says nothing of the way
   * the request was made.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `Išsiuntėte kontakto užklausą naudotojui ${user}.`;
  }

  /**
   * Names the username instead of a person, which suits a request whose recipient is known by
   * nothing else. The second sentence warns that the notification may be delayed, so that silence
   * is not read as a refusal.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Išsiuntėte kontakto užklausą per naudotojo vardą ${username}. Šiam asmeniui apie užklausą gali būti pranešta ne iš karto.`;
  }

  /**
   * Here the other person accepts the user's request; the two messages that follow describe the
   * opposite direction.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} priėmė jūsų kontakto užklausą.`;
  }

  /**
   * The possessive naudotojo ties the request to its sender, and "išsiųstą" agrees with užklausą,
   * so neither word depends on the name.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Priėmėte naudotojo ${user} kontakto užklausą, išsiųstą per bendrą grupės pokalbį.`;
  }

  /**
   * Takes the sender first and then the user's own username that the request was addressed to.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Priėmėte naudotojo ${user} kontakto užklausą, išsiųstą per jūsų naudotojo vardą ${username}.`;
  }

  /**
   * The old title follows an accusative and the new one an instrumental, which is how Lithuanian
   * says that one is replaced by the other. Swapping the two arguments would therefore reverse the
   * meaning without looking wrong.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} pakeitė grupės pavadinimą ${oldTitle} pavadinimu ${newTitle}`;
  }

  /**
   * Used when the person who did the removing is not named. The participle pašalintas is masculine
   * because it agrees with Naudotojas, which keeps it correct whatever the name.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `Naudotojas ${user} pašalintas iš pokalbio`;
  }

  /**
   * The actor is the subject and comes first; user is the person removed, marked as object by
   * naudotoją.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} pašalino naudotoją ${user}`;
  }

  /**
   * Mirrors systemMessage_userWasRemoved: no actor is given, and the participle agrees with
   * Naudotojas and not with the name.
   */
  systemMessage_userWasAdded(user: string): string {
    return `Naudotojas ${user} pridėtas prie pokalbio`;
  }

  /**
   * Keeps the argument order of systemMessage_userRemovedUser, actor before user, so both can be
   * called the same way.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} pridėjo naudotoją ${user}`;
  }

  /**
   * Prints the numbers as passed and subtracts nothing: 12 and 50 give "Simboliai: 12/50".
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `Simboliai: ${count}/${maximum}`;
  }

  /**
   * The limit follows a colon, so the noun before it stays fixed and no plural form is needed,
   * unlike in linkingDevicesScreen_error_deviceLimit.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    return `Pasiekėte susietų įrenginių limitą: ${limit}. Jei norite susieti naują įrenginį, atsiekite vieną iš esamų.`;
  }

  /**
   * Also avoids the plural choice by putting the numbers after the noun: 1 and 5 give "Susieti
   * įrenginiai: 1 iš 5."
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    return `Susieti įrenginiai: ${count} iš ${limit}.`;
  }

  /**
   * The variant for when no limit is shown next to the count.
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    // The participle changes along with the noun, so each form is written as a full sentence:
    // "Susietas 1 įrenginys.", "Susieti 2 įrenginiai.", "Susieta 10 įrenginių." The zero form
    // again depends on plural matching 0 itself, since CLDR puts 0 under other.
    return this.plural(count, {
      zero: `Susietų įrenginių nėra.`,
      one: `Susietas ${count} įrenginys.`,
      few: `Susieti ${count} įrenginiai.`,
      many: `Susieta ${count} įrenginio.`,
      other: `Susieta ${count} įrenginių.`,
    });
  }

  /**
   * Suggests checking the network, so it fits failures where that may help. The short heading for
   * the same situation is linkedDevicesScreen_unlinkError_title.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `Nepavyko atsieti įrenginio ${name}. Patikrinkite tinklo ryšį ir bandykite dar kartą.`;
  }

  /**
   * Shares its second sentence with linkedDevicesScreen_unlinkError; keep the advice the same in
   * both. Here name is the device's name as the caller knows it, not necessarily the one just
   * typed.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `Nepavyko pervadinti įrenginio ${name}. Patikrinkite tinklo ryšį ir bandykite dar kartą.`;
  }

  /**
   * Follows the layout of messageDetails_sent: label, date, time, with the last two already
   * formatted.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Susieta ${date} ${time}`;
  }

  /**
   * Takes the maximum and not the current number of devices.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    // After iki the noun is in the genitive: įrenginio for one and many, įrenginių for few and
    // other. The second sentence is repeated in each form, so a change to it has to be made four
    // times.
    return this.plural(maxDevices, {
      one: `Galite susieti iki ${maxDevices} įrenginio. Atsiekite įrenginį ir bandykite dar kartą.`,
      few: `Galite susieti iki ${maxDevices} įrenginių. Atsiekite įrenginį ir bandykite dar kartą.`,
      many: `Galite susieti iki ${maxDevices} įrenginio. Atsiekite įrenginį ir bandykite dar kartą.`,
      other: `Galite susieti iki ${maxDevices} įrenginių. Atsiekite įrenginį ir bandykite dar kartą.`,
    });
  }

  /**
   * Says much the same as linkingDevicesScreen_error_deviceLimit, but with the number behind a
   * colon, so it needs no plural choice. linkingDeviceScreen_error_deviceLimit_title is the
   * matching heading.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return `Jau turite didžiausią leidžiamą įrenginių skaičių: ${maxDevices}. Atsiekite įrenginį ir bandykite dar kartą.`;
  }

  /**
   * The message is appended as given and not translated, so the second half appears in whatever
   * language the caller supplies.
   */
  signUpScreen_error_register(message: string): string {
    return `Klaida registruojant naudotoją: ${message}`;
  }

  /**
   * Expects codes to be one string that is already joined; the separator between codes is the
   * caller's choice.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    // The inherited downloadPage is read on each call. The blank line before the codes sets them
    // apart from the sentence, which makes them easier to copy out of the pasted text.
    return `Bendraukime „Orvel“ programoje: ${this.downloadPage}. Prisijungti galima naudojant vieną iš šių pakvietimo kodų:\n\n${codes}`;
  }

  /**
   * The singular counterpart of invitationCodesScreen_codesClipboardMessage. One code fits into
   * the sentence, so it stays on the same line and is closed by a full stop that is not part of
   * the code.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Bendraukime „Orvel“ programoje: ${this.downloadPage}. Pakvietimo kodas: ${code}.`;
  }

  /**
   * For failures of the check itself, with the cause appended as passed. A code that was checked
   * and refused has its own text, invitationCodeScreen_error_invalid.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `Nepavyko patikrinti pakvietimo kodo: ${message}`;
  }

  /**
   * The link is visible wording and not an address: it completes the last sentence and must be a
   * lower-case imperative. With invitationCodeScreen_notificationsLinkText it ends "…, palieskite
   * čia."
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Jei neleidote „Orvel“ programai rodyti tiesioginių pranešimų, dėl to taip pat galite matyti šį ekraną. Kad leistumėte tiesioginius pranešimus, ${link}.`;
  }

  /**
   * The words before link require the instrumental case, which is why introScreen_termsLinkText
   * reads "Naudojimo sąlygomis" and not the dictionary form. Replacing that entry with a
   * nominative would break this sentence.
   */
  introScreen_termsText(link: string): string {
    return `Jei sukursite paskyrą, sutiksite su mūsų ${link}.`;
  }

  /**
   * The group title is set in quotation marks here, unlike in the system messages, and name is the
   * subject of the sentence.
   */
  addContactDialog_content(name: string, group: string): string {
    return `${name} iš grupės pokalbio „${group}“ nėra „Orvel“ kontaktas. Kad galėtumėte bendrauti su šiuo asmeniu, išsiųskite kontakto užklausą.`;
  }

  /**
   * Warns that the chat and its history go together with the contact, so the wording must stay in
   * step with what the deletion removes.
   */
  deleteContactDialog_content(name: string): string {
    return `Ar tikrai norite ištrinti „Orvel“ kontaktą ${name}? Jei tai padarysite, pokalbis ir jo žinučių istorija bus ištrinti.`;
  }

  /**
   * The preposition su needs the instrumental, supplied by naudotoju. The text also tells the user
   * that the person will again see the current profile.
   */
  unblockContactDialog_content(name: string): string {
    return `Galėsite keistis žinutėmis su naudotoju ${name}, o šis asmuo galės matyti dabartinį jūsų profilį.`;
  }

  /**
   * Uses the same accusative pattern as the blocking titles, so the pair of dialogs reads alike.
   */
  unblockContactDialog_title(name: string): string {
    return `Atblokuoti naudotoją ${name}?`;
  }

  /**
   * Unlike blockContactRequestDialog_content, it speaks of profile updates and of unblocking
   * later, because here an existing contact is blocked and no request is being declined.
   */
  blockContactDialog_content(name: string): string {
    return `Negausite žinučių iš naudotojo ${name}, o šis asmuo negalės matyti jokių jūsų profilio atnaujinimų. Šis asmuo nematys, kad buvo užblokuotas. Atblokuoti šį asmenį galite bet kada.`;
  }

  /**
   * The wording equals blockContactRequestDialog_title, but it is a separate message, so either
   * can change without touching the other.
   */
  blockContactDialog_title(name: string): string {
    return `Blokuoti naudotoją ${name}?`;
  }

  /**
   * Names the person but not the group, so the surrounding screen has to make clear which group is
   * meant.
   */
  removeUserDialog_content(name: string): string {
    return `Ar tikrai norite pašalinti naudotoją ${name} iš grupės?`;
  }

  /**
   * States the condition for receiving messages again, namely unblocking, so it explains the state
   * and the way out of it in one sentence.
   */
  blockedChatFooter_message(name: string): string {
    return `Negausite žinučių iš naudotojo ${name}, nebent atblokuosite šį asmenį.`;
  }

  /**
   * The name is the subject of the clause "kurį mato", so it stands in the nominative and needs no
   * noun before it.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Palyginkite saugos kodą, kurį matote, su kodu, kurį mato ${name}. Jei kodai sutampa, žinote, kad keičiatės visapusiškai šifruojamomis žinutėmis su tinkamu asmeniu.`;
  }

  /**
   * Counts the items that could not be shared, not those that went through.
   */
  shareScreen_droppedItems(count: number): string {
    // A negated verb puts its object in the genitive, so the forms pair up as they do after iki:
    // elemento for one and many, elementų for few and other.
    return this.plural(count, {
      one: `Nepavyko bendrinti ${count} elemento.`,
      few: `Nepavyko bendrinti ${count} elementų.`,
      many: `Nepavyko bendrinti ${count} elemento.`,
      other: `Nepavyko bendrinti ${count} elementų.`,
    });
  }

  /**
   * For a save in which nothing is reported missing; attachmentSave_partial handles a mixed
   * result.
   */
  attachmentSave_saved(count: number): string {
    // Participle and noun change together: "Išsaugotas 1 priedas", "Išsaugoti 2 priedai",
    // "Išsaugota 10 priedų". For 21 the singular is right again, "Išsaugotas 21 priedas".
    return this.plural(count, {
      one: `Išsaugotas ${count} priedas`,
      few: `Išsaugoti ${count} priedai`,
      many: `Išsaugota ${count} priedo`,
      other: `Išsaugota ${count} priedų`,
    });
  }

  /**
   * Both sizes are strings that already include their unit: "12 MB" and "10 MB" give "Priedas per
   * didelis (12 MB). Didžiausias leidžiamas dydis yra 10 MB." The comparison itself is made by the
   * caller.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `Priedas per didelis (${size}). Didžiausias leidžiamas dydis yra ${maxSize}.`;
  }

  /**
   * Tells the user to check the spelling, since the lookup gave an answer.
   * newConnectionDialog_error is the text for a request that could not be sent.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `Naudotojo vardas ${username} nerastas. Patikrinkite jį ir bandykite dar kartą.`;
  }

  /**
   * The wording for a first request through a shared group whose title is not available; the
   * variant with "taip pat" is for a further one.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} atsiuntė jums kontakto užklausą per bendrą grupės pokalbį.`;
  }

  /**
   * Names the group after the noun pokalbį, so its title is inserted without inflection.
   */
  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} atsiuntė jums kontakto užklausą per grupės pokalbį ${group}.`;
  }

  /**
   * The sender comes first, then the user's own username that was used; "jūsų" in the sentence
   * makes that ownership explicit.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} atsiuntė jums kontakto užklausą per jūsų naudotojo vardą ${username}.`;
  }

  /**
   * Prints the hours as passed and does not turn them into days, so 48 stays "48 valandų" unless
   * the caller switches to contactRequest_expiresInDays.
   */
  contactRequest_expiresInHours(hours: number): string {
    // The genitive after po again leaves two noun forms: 21 is one and gives "po 21 valandos",
    // while 24 is few and gives "po 24 valandų".
    return this.plural(hours, {
      one: `Nebegalios po ${hours} valandos`,
      few: `Nebegalios po ${hours} valandų`,
      many: `Nebegalios po ${hours} valandos`,
      other: `Nebegalios po ${hours} valandų`,
    });
  }

  /**
   * The largest of the three units for the time left; choosing between days, hours and minutes is
   * up to the caller.
   */
  contactRequest_expiresInDays(days: number): string {
    // For 1 this gives "Nebegalios po 1 dienos" and for 10 "Nebegalios po 10 dienų".
    return this.plural(days, {
      one: `Nebegalios po ${days} dienos`,
      few: `Nebegalios po ${days} dienų`,
      many: `Nebegalios po ${days} dienos`,
      other: `Nebegalios po ${days} dienų`,
    });
  }

  /**
   * The general failure text for sending by username. Known causes, such as the user's own
   * username or a duplicate request, have fixed texts of their own.
   */
  newConnectionDialog_error(username: string): string {
    return `Nepavyko išsiųsti kontakto užklausos per naudotojo vardą ${username}. Bandykite dar kartą.`;
  }

  /**
   * The abbreviation min does not inflect, so 1, 5 and 21 share one form. Moments too recent for a
   * number can use timestamp_now.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * With the number after a colon the plural heading fits each count, so 1 gives "Neskaitytos
   * žinutės: 1" with no plural choice.
   */
  chatList_unreadCount(count: number): string {
    return `Neskaitytos žinutės: ${count}`;
  }
}
