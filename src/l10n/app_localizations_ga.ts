/** The Irish catalog. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';
import type { MessageKey } from './app_localizations';

/**
 * Holds the Irish wording of the app's interface: fixed texts in one table, texts that take values
 * in the methods of a class. Fixed texts reach the base class through the constructor, while a
 * method builds its sentence on the spot and, where a noun's form depends on a number, hands the
 * candidate forms to plural. Some fixed texts fit inside method results, such as the link words
 * for the terms and push notice, so the two must be edited together. Limits such as 5 to 63
 * username characters or 8 code characters are written into the wording and must follow the rules
 * they describe.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Níorbh fhéidir an t-inneachar seo a chomhroinnt in Orvel.',
  shareScreen_done: 'Déanta',
  shareScreen_queued:
    'Níorbh fhéidir seoladh anois. Tá do theachtaireacht sábháilte agus seolfar í an chéad uair eile a osclóidh tú Orvel.',
  shareScreen_signedOutMessage: 'Sínigh isteach in Orvel ar dtús chun inneachar a chomhroinnt.',
  shareScreen_captionHint: 'Cuir teachtaireacht leis',
  shareDestination_title: 'Seol chuig…',
  emojiPicker_skinToneHelp: 'Socraíonn sé seo do thon craicinn réamhshocraithe',
  emojiPicker_empty: 'Níor aimsíodh aon emoji',
  emojiPicker_searchHint: 'Cuardaigh emoji',
  messageList_reactions_react: 'Tabhair freagairt',
  messageList_newMessages: 'Teachtaireachtaí nua',
  messageList_empty: 'Níl aon teachtaireacht sa chomhrá seo',
  messageList_label: 'Stair teachtaireachtaí',
  memberSelectionList_cantBeAddedDescription:
    "Ní féidir na daoine seo a chur leis an ngrúpa. B'fhéidir nach bhfuil a gcuntais gníomhach a thuilleadh nó go bhfuil leagan na haipe atá acu róshean.",
  memberSelectionList_cantBeAddedTitle: 'Ní féidir iad a chur leis',
  memberSelectionList_client_not_supported: 'Tá seanleagan den aip ag an teagmhálaí seo agus caithfear é a nuashonrú.',
  errorDialog_title: 'Chuaigh rud éigin mícheart',
  contactRequestDialog_error_incompatibleClient:
    'Theip ar ghlacadh leis an iarratas teagmhála. Nuashonraigh Orvel chuig an leagan is nuaí agus triail arís.',
  contactRequestDialog_error_fatal: 'Theip ar ghlacadh leis an iarratas teagmhála',
  contactRequestDialog_confirm: 'Glac leis',
  contactRequestDialog_error_block: 'Theip ar chur baic ar sheoltóir an iarratais teagmhála',
  contactRequestDialog_error_decline: 'Theip ar dhiúltú don iarratas teagmhála',
  contactRequestDialog_decline: 'Diúltaigh',
  contactRequestDialog_avatarHint_desktop: 'Cliceáil chun an pictiúr a nochtadh',
  contactRequestDialog_avatarHint: 'Tapáil chun an pictiúr a nochtadh',
  contactRequestDialog_title: 'Iarratas teagmhála',
  dozeReminder_body: 'Tapáil chun ligean don aip Orvel teachtaireachtaí a fháil nuair atá do ghuthán díomhaoin.',
  dozeReminder_title: 'Ceadaigh gníomhaíocht sa chúlra',
  updateReminder_body: 'Tá leagan nua den aip ar fáil. Nuashonraigh anois chun leanúint ag úsáid Orvel.',
  updateReminder_title: 'Nuashonraigh Orvel',
  appOutdatedScreen_message: 'Nuashonraigh chun leanúint ag úsáid Orvel',
  appOutdatedScreen_title: 'Nuashonrú bogearraí riachtanach',
  accountDeletionAbortHandler_notice: 'Níorbh fhéidir do chuntas Orvel a scriosadh. Is féidir leat triail arís.',
  unlinkedDevice_accountDeleted: 'Scriosadh an cuntas Orvel. Athshocraíodh an gléas seo.',
  deleteAccountScreen_pendingDialog_message:
    'Tá do chuntas Orvel fós á scriosadh. Athshocrófar an gléas seo nuair a bheidh an scriosadh críochnaithe.',
  deleteAccountScreen_pendingDialog_title: 'Tá an cuntas á scriosadh',
  deleteAccountScreen_deleteAccountError: 'Fan nóiméad agus triail arís.',
  deleteAccountScreen_confirmationInputLabel: "Clóscríobh 'delete' chun deimhniú.",
  deleteAccountScreen_confirmationInputHint: 'Deimhniú',
  deleteAccountScreen_explanatoryText:
    'Scriosfar do chuntas Orvel agus athshocrófar an aip. Ní bheidh tú in ann do chuntas a aisghabháil.',
  deleteAccountScreen_title: 'Scrios mo chuntas',
  byteUnit_YB: 'YB',
  byteUnit_ZB: 'ZB',
  byteUnit_EB: 'EB',
  byteUnit_PB: 'PB',
  byteUnit_TB: 'TB',
  byteUnit_GB: 'GB',
  byteUnit_MB: 'MB',
  byteUnit_KB: 'KB',
  byteUnit_B: 'B',
  deleteChatDialog_error: 'Theip ar scriosadh an chomhrá. Triail arís.',
  deleteChatDialog_content: 'Scriosfar an comhrá seo. Ní féidir é seo a chealú.',
  leaveChatDialog_title: 'Fág an grúpa',
  addMembersScreen_error_incompatibleClient:
    'Níorbh fhéidir baill a chur leis toisc go bhfuil leagan neamh-chomhoiriúnach den aip ag duine de na teagmhálaithe',
  addMembersScreen_done: 'Déanta',
  groupCreationDetails_membersNotAddedTitle: 'Níorbh fhéidir roinnt daoine a chur leis',
  groupCreationDetails_emptySelection: 'Níl aon bhall',
  groupCreationDetails_groupNameHelper: 'Úsáid carachtar amháin ar a laghad',
  groupCreationDetails_groupNameHintFocused: 'Ainm an ghrúpa',
  groupCreationDetails_groupNameHint: 'Ainm an ghrúpa (riachtanach)',
  groupCreationScreen_title: 'Cuir baill leis',
  groupMembersScreen_title: 'Baill an ghrúpa',
  groupDetails_seeAll: 'Taispeáin iad uile',
  groupDetails_addPeople: 'Cuir daoine leis',
  groupDetails_leaveChat: 'Fág',
  groupDetails_title: 'Sonraí an ghrúpa',
  contactUsScreen_errorUploadingLogs: 'Níorbh fhéidir na logaí a uaslódáil',
  contactUsScreen_errorLaunchingEmail: 'Níorbh fhéidir an aip ríomhphoist a oscailt',
  contactUsScreen_body_tooShort: 'Tabhair tuilleadh faisnéise',
  contactUsScreen_body_empty: 'Cuir isteach do theachtaireacht',
  contactUsScreen_subject_other: 'Eile',
  contactUsScreen_subject_requestFeature: 'Iarratas ar ghné nua',
  contactUsScreen_subject_iHaveAQuestion: 'Tá ceist agam',
  contactUsScreen_subject_somethingNotWorking: 'Níl rud éigin ag obair',
  contactUsScreen_composeEmail: 'Scríobh ríomhphost',
  contactUsScreen_includeLogs: 'Comhroinn na logaí (cabhraíonn sé seo le foireann Orvel fabhtanna a réiteach)',
  contactUsScreen_body: 'Téacs',
  contactUsScreen_subject: 'Ábhar na teachtaireachta',
  licensesScreen_noResults: 'Níor aimsíodh aon phacáiste.',
  licensesScreen_searchHint: 'Cuardaigh pacáistí',
  helpScreen_checkForUpdates: 'Seiceáil le haghaidh nuashonruithe',
  helpScreen_licenses: 'Ceadúnais',
  helpScreen_versionInfo: 'Faisnéis faoin leagan',
  helpScreen_contactUs: 'Déan teagmháil le foireann Orvel',
  reportSpamDialog_error: 'Theip ar thuairisciú an turscair. Triail arís.',
  chatDetails_error_block: 'Theip ar bhac a chur ar an teagmhálaí. Triail arís.',
  chatDetails_error_unblock: 'Theip ar an mbac a bhaint den teagmhálaí. Triail arís.',
  chatDetails_error_leave: 'Theip ar imeacht ón ngrúpa. Triail arís.',
  chatDetails_error_rename: 'Theip ar athainmniú an ghrúpa. Triail arís.',
  chatDetails_error_picture: 'Theip ar phictiúr an ghrúpa a athrú. Triail arís.',
  chatDetails_error_removeMember: 'Theip ar an mball a bhaint. Triail arís.',
  chatDetails_error_addMembers: 'Theip ar bhaill a chur leis. Triail arís.',
  safetyCodeScreen_error: 'Theip ar an gcód sábháilteachta a lódáil. Triail arís.',
  groupCreationDetails_error_afterCreated: 'Cruthaíodh an grúpa, ach theip ar a shocrú. Triail arís.',
  groupCreationDetails_pictureLabel: 'Pictiúr an ghrúpa',
  reportSpamDialog_success: 'Tuairiscíodh an turscar',
  reportSpamDialog_content:
    "Cuirfear in iúl d'fhoireann Orvel go bhféadfadh an duine seo a bheith ag seoladh turscair. Ní bhíonn Orvel in ann inneachar comhrá ar bith a fheiceáil.",
  reportSpamDialog_title: 'Tuairiscigh turscar?',
  reportSpamButton_text: 'Tuairiscigh turscar',
  deleteMessageForMeDialog_description: 'Scriosfar an teachtaireacht seo ó do ghléasanna go léir.',
  deleteMessageDialog_forMe: 'Scrios domsa',
  deleteMessageDialog_forEveryone: 'Scrios do chách',
  deleteMessageDialog_description:
    'Roghnaigh an scriosfar an teachtaireacht seo duitse amháin nó do chách. Scriosfar í ó do ghléasanna go léir.',
  deleteMessageDialog_title: 'Scrios an teachtaireacht?',
  attachmentSave_stillDownloading: 'Ní féidir é a shábháil fós. Tá an ceangaltán fós á íoslódáil.',
  messageDetails_error: 'Theip ar lódáil shonraí na teachtaireachta. Triail arís.',
  messageDetails_editHistory: 'Stair eagarthóireachta',
  messageContextMenu_sendWithoutFailedAttachments: 'Seol gan na ceangaltáin a theip orthu',
  messageContextMenu_retrySending: 'Seol arís',
  messageContextMenu_info: 'Sonraí',
  messageContextMenu_edit: 'Cuir in eagar',
  messageContextMenu_copy: 'Cóipeáil',
  messageContextMenu_reply: 'Freagair',
  linkConfirmation_openLink: 'Oscail',
  linkConfirmation_description: 'Seiceáil an URL lena chinntiú gur mian leat é a oscailt:',
  linkConfirmation_title: 'Oscail an nasc?',
  textMessage_deletedBySelf: 'Scrios tú an teachtaireacht seo.',
  textMessage_deleted: 'Teachtaireacht scriosta',
  textMessage_edited: 'Curtha in eagar',
  attachment_notFound: 'Níl an ceangaltán ar fáil a thuilleadh.',
  attachment_downloadFailed: 'Theip ar íoslódáil an cheangaltáin. Triail arís.',
  attachment_files: 'Comhaid',
  attachment_camera: 'Ceamara',
  attachment_photos: 'Grianghraif',
  composer_reply_noaccess_message_user: 'Úsáideoir anaithnid',
  composer_reply_deleted_message_placeholder: 'Scriosadh an teachtaireacht bhunaidh',
  composer_error_attachment_decoding:
    "Níorbh fhéidir an íomhá a dhíchódú. D'fhéadfadh sí a bheith damáistithe nó i bhformáid nach dtacaítear léi.",
  composer_error_attachment: 'Theip ar uaslódáil an cheangaltáin. Triail arís.',
  composer_error_editLimitReached:
    'Ní féidir teachtaireacht a chur in eagar ach 10 n-uaire. Coinnítear an téacs mar theachtaireacht nua.',
  composer_error_editWindowPassed:
    'Ní féidir teachtaireachtaí a chur in eagar ach laistigh de 24 uair an chloig tar éis iad a sheoladh. Coinnítear an téacs mar theachtaireacht nua.',
  composer_lastEdit: 'Eagarthóireacht dheireanach',
  composer_editMessage: 'Teachtaireacht á cur in eagar',
  newConnectionDialog_error_rateLimited:
    "Shroich tú teorainn an lae inniu d'iarratais theagmhála. Triail arís amárach.",
  newConnectionDialog_error_duplicateRequest:
    'Tá iarratas teagmhála ar feitheamh agat chuig an ainm úsáideora seo cheana.',
  newConnectionDialog_error_emptyUsername: 'Clóscríobh an t-ainm úsáideora',
  newConnectionDialog_confirm1: 'Seiceáil',
  newConnectionDialog_usernamePlaceholder: 'Clóscríobh ainm úsáideora...',
  newConnectionDialog_inputLabel: 'Ainm úsáideora (riachtanach)',
  newConnectionDialog_newConnectionDescription:
    'Chun teachtaireacht a sheoladh chuig duine, cuir isteach ainm úsáideora an duine sin.',
  chatList_blocked: 'Bactha',
  chatList_draft: 'Dréacht',
  inviteSheet_addUsername: 'Cuir ainm úsáideora leis',
  inviteSheet_noUsername: 'Teastaíonn ainm úsáideora uait chun cuireadh a thabhairt do dhuine chuig Orvel.',
  inviteSheet_language: 'Taispeáin an teachtaireacht as',
  inviteSheet_username: 'Ainm úsáideora:',
  chatList_addContact: 'Cuir teagmhálaí leis',
  chatList_noChats: 'Cuir teagmhálaí leis nó tabhair cuireadh do dhuine chuig Orvel',
  chatList_newGroup: 'Grúpchomhrá nua',
  chatList_newContact: 'Teagmhálaí Orvel nua',
  messageBubble_read: 'Léite',
  messageBubble_delivered: 'Seachadta',
  messageBubble_sent: 'Seolta',
  messageBubble_tapToRetry: 'Tapáil chun iarracht eile a dhéanamh',
  messageBubble_clickToRetry: 'Cliceáil chun iarracht eile a dhéanamh',
  messageBubble_failedToSend: 'Theip ar an seoladh',
  messageBubble_sending: 'Á seoladh',
  date_today: 'Inniu',
  systemMessage_selfChatCreated:
    'Úsáid an comhrá seo mar leabhar nótaí pearsanta. Sioncronaítear na teachtaireachtaí ar gach gléas atá nasctha leis an gcuntas.',
  systemMessage_viewDevicesAction_desktop: 'Cliceáil chun do ghléasanna a fheiceáil.',
  systemMessage_viewDevicesAction: 'Tapáil chun do ghléasanna a fheiceáil.',
  systemMessage_onboarded: 'Nascadh an gléas seo leis an gcuntas.',
  closedContactRequest_error_delete: 'Theip ar scriosadh an iarratais teagmhála',
  closedContactRequest_deleteDialog_content: 'Scriosfar an t-iarratas teagmhála seo ón liosta comhráite.',
  retractContactRequestDialog_confirm: 'Tarraing siar',
  retractContactRequestDialog_content:
    "Má tharraingíonn tú siar d'iarratas teagmhála, ní bheidh an faighteoir in ann glacadh leis a thuilleadh.",
  retractContactRequestDialog_title: 'Tarraing siar an t-iarratas teagmhála?',
  contactRequest_expiresInLessThanAMinute: 'Rachaidh sé in éag i gceann níos lú ná nóiméad',
  sentContactRequest_error_retract: 'Theip ar tharraingt siar an iarratais teagmhála',
  sentContactRequest_retract: 'Tarraing siar an t-iarratas',
  inviteSheet_share: 'Comhroinn',
  sentContactRequest_title: 'Sheol tú iarratas teagmhála',
  systemMessage_sentConnectionRequestExpired:
    "Chuaigh d'iarratas teagmhála in éag. Más mian leat an duine seo a chur le do theagmhálaithe fós, seol iarratas nua.",
  systemMessage_connectionRequestExpired: 'Chuaigh an t-iarratas teagmhála in éag.',
  systemMessage_connectionRequestUnavailable: 'Níl an t-iarratas teagmhála ar fáil a thuilleadh.',
  editDisplayNameScreen_description: 'Roghnaigh ainm a fheicfidh daoine eile.',
  editDisplayNameScreen_title: 'Athraigh an t-ainm taispeána',
  usernameScreen_description: 'Roghnaigh ainm úsáideora ar féidir le daoine eile é a úsáid chun dul i dteagmháil leat.',
  usernameScreen_inputHint: 'Clóscríobh ainm úsáideora...',
  usernameScreen_title: 'Cuir ainm úsáideora leis',
  linkedDevicesScreen_unlinkDialog_confirm: 'Dínasc',
  linkedDevicesScreen_unlinkDialog_content:
    'Ní bheidh an gléas in ann teachtaireachtaí a sheoladh ná a fháil a thuilleadh. Scriosfar sonraí uile an chuntais ón ngléas an chéad uair eile a bheidh sé ar líne.',
  linkedDevicesScreen_unlinkDialog_title: 'Dínasc an gléas',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Athraigh',
  linkedDevicesScreen_deviceName_editDialog_title: 'Athraigh ainm an ghléis',
  linkedDevicesScreen_linkDialog_link: 'Nasc an gléas',
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    'Cuir isteach an cód uimhriúil a thaispeántar ar an ngléas is mian leat a nascadh.',
  linkedDevicesScreen_linkDialog_warning:
    'Beidh rochtain iomlán ag na gléasanna a nascann tú ar do chuntas Orvel (lena n-áirítear an cumas gléasanna a chur leis nó a bhaint, fiú an gléas seo). Ná nasc ach gléasanna a bhfuil muinín agat astu.',
  qrScanner_cameraUnavailable: 'Níl an ceamara ar fáil.',
  qrScanner_permissionDenied:
    'Chun an cód QR a scanadh, ceadaigh don aip Orvel an ceamara a úsáid i socruithe an chórais.',
  linkedDevicesScreen_linkDialog_openApp:
    'Ar an ngléas is mian leat a nascadh, oscail Orvel agus tapáil “Nasc le cuntas atá ann cheana” ar an scáileán tosaigh.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Má tá fón póca nó táibléad le ceamara a oibríonn á úsáid agat, roghnaigh “Scan an cód QR”. Má tá ríomhaire nó gléas le ceamara briste á úsáid agat, roghnaigh “Cuir isteach an cód uimhriúil”.',
  linkedDevicesScreen_encryptionDialog_confirm: 'Ceart go leor',
  linkedDevicesScreen_encryptionDialog_content:
    'In Orvel, bíonn do theachtaireachtaí (ceangaltáin san áireamh) criptithe ó cheann go ceann i gcónaí. Ciallaíonn sé seo nach féidir le duine ar bith eile, fiú Orvel, iad a léamh.\n\nNuair a nascann tú gléas, bíonn do theachtaireachtaí criptithe fós agus is tusa an t-aon duine atá in ann iad a léamh.',
  linkedDevicesScreen_encryptionDialog_title: 'Criptiú agus nascadh gléasanna',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Tuilleadh faisnéise.',
  linkedDevicesScreen_encryptionNotice: 'Bíonn teachtaireachtaí criptithe ó cheann go ceann ar gach gléas.',
  linkedDevicesScreen_unlinkError_title: 'Theip ar an dínascadh.',
  linkedDevicesScreen_renameError_title: 'Theip ar an athainmniú.',
  linkedDevicesScreen_unknownDevice: 'Gléas anaithnid',
  linkedDevicesScreen_editNameHint_desktop: 'Cliceáil ar ghléas chun a ainm a chur in eagar.',
  linkedDevicesScreen_editNameHint: 'Tapáil gléas chun a ainm a chur in eagar.',
  linkedDevicesScreen_linkedDevices: 'Gléasanna nasctha',
  linkedDevicesScreen_thisDevice: 'An gléas seo',
  linkingDevicesScreen_error_dismiss: 'Triail arís',
  linkingDevicesScreen_error_sessionNotFound: 'Tá an cód a chuir tú isteach mícheart.',
  linkingDeviceScreen_error_deviceLimit_title: 'Sroicheadh teorainn na ngléasanna',
  linkingDeviceScreen_error_codesExpired_reload: 'Athlódáil',
  linkingDeviceScreen_error_codesExpired_message: 'Chun an gléas seo a nascadh, athlódáil na cóid agus triail arís.',
  linkingDeviceScreen_error_codesExpired_title: 'Chuaigh na cóid in éag',
  linkingDeviceScreen_instructions_3: 'Coinnigh an dá aip ar oscailt le linn an nasctha.',
  linkingDeviceScreen_instructions_2:
    'Tapáil “Nasc gléas” agus scan an cód QR nó cuir isteach an cód uimhriúil a thaispeántar thuas.',
  linkingDeviceScreen_instructions_1:
    'Oscail Orvel ar an ngléas atá agat cheana agus téigh chuig “Tusa” → “Gléasanna”.',
  linkingDeviceScreen_linking_confirm_button: 'Deimhnigh',
  linkingDeviceScreen_linking_confirm_checkbox: 'Is mian liom an gléas seo a nascadh.',
  linkingDeviceScreen_linking_confirm_body:
    'Tá tú ar tí gléas nua a nascadh, agus beidh rochtain iomlán aige ar do chuntas Orvel. Ná déan é seo ach más leatsa an gléas.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Cliceáil chun ainm an ghléis a chur in eagar',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Tapáil chun ainm an ghléis a chur in eagar',
  linkingDeviceScreen_linking_confirm_title: 'Deimhnigh an nascadh',
  linkingDeviceScreen_numericCode: 'Cód uimhriúil',
  linkingDeviceScreen_separator: 'nó',
  linkingDeviceScreen_header: 'Nasc le cuntas atá ann cheana',
  usernameOnboarding_usernameInputHint: 'Cuir ainm úsáideora leis...',
  usernameOnboarding_usernameInputName: 'Ainm úsáideora (roghnach)',
  usernameOnboarding_next: 'Ar aghaidh',
  usernameOnboarding_addButton: 'Cuir leis',
  usernameOnboarding_syntax: 'Úsáid litreacha, uimhreacha nó fleiscíní. 5 charachtar ar a laghad.',
  usernameOnboarding_body:
    'Is trí ainmneacha úsáideora a théann daoine i dteagmháil le chéile in Orvel. Ní bhíonn siad le feiceáil ag daoine eile nuair a bhíonn tú i dteagmháil leo.\n\nCuir ainmneacha úsáideora leis, athraigh iad nó bain iad am ar bith i do phróifíl.',
  usernameOnboarding_header: 'Cuir ainm úsáideora leis',
  signUpScreen_error_challengeRequired:
    'Iarrann an freastalaí seo cód cuiridh anois. Cuir ceann isteach chun leanúint ar aghaidh.',
  signUpScreen_error_emptyDisplayName: 'Cuir isteach ainm taispeána ina bhfuil carachtar amháin ar a laghad',
  signUpScreen_error_invalidDomain: 'Tá an fearann neamhbhailí',
  signUpScreen_serverHint: 'AINM FEARAINN',
  signUpScreen_serverLabel: 'Roghnaigh an freastalaí ar mian leat an cuntas a chruthú air.',
  signUpScreen_displayNameInputHint: 'Cuir ainm leis...',
  signUpScreen_displayNameInputName: 'Ainm taispeána (riachtanach)',
  signUpScreen_actionButton: 'Cruthaigh',
  signUpScreen_subheader:
    'Tá do phróifíl le feiceáil ag na daoine a bhfuil tú i dteagmháil leo agus ag baill na ngrúpaí ina bhfuil tú. Teastaíonn ainm taispeána ó Orvel, ach is roghnach an pictiúr.',
  signUpScreen_header: 'Cruthaigh do phróifíl',
  accountCreation_unsupported_body:
    'Iarrann an freastalaí seo rud nach féidir leis an leagan seo den aip Orvel a sholáthar. Nuashonraigh Orvel chun leanúint ar aghaidh.',
  accountCreation_unsupported_header: 'Nuashonrú riachtanach',
  invitationCodesScreen_errorRequestingCode: 'Chuaigh rud éigin mícheart. Triail arís.',
  invitationCodesScreen_global_quota_exceeded: 'Níl aon chuireadh fágtha againn faoi láthair, triail arís ar ball.',
  invitationCodesScreen_infoText2:
    'Comhroinn na cóid seo le do chairde nó le daoine eile ar mian leo páirt a ghlacadh in Orvel! Cuirfear cóid nua leis an liosta ó am go ham.',
  invitationCodesScreen_infoText1: 'Tá Orvel i gcéim rochtana teoranta. Teastaíonn cód cuiridh chun páirt a ghlacadh.',
  invitationCodesScreen_empty: 'Níl aon chód cuiridh ar fáil',
  invitationCodesScreen_removeUsedCodes: 'Bain na cóid úsáidte',
  invitationCodesScreen_getCodeHint_desktop: 'Cliceáil chun cód a fháil',
  invitationCodesScreen_getCodeHint: 'Tapáil chun cód a fháil',
  invitationCodesScreen_copyAll: 'Cóipeáil iad uile',
  invitationCodeScreen_error_missing: 'Tá an cód cuiridh in easnamh',
  invitationCodeScreen_actionButton: 'Glac páirt in Orvel',
  invitationCodeScreen_error_invalidLength: 'Caithfidh 8 gcarachtar a bheith sa chód',
  invitationCodeScreen_inputHint: 'Cuir isteach an cód cuiridh...',
  invitationCodeScreen_inputLabel: 'Cód cuiridh (riachtanach)',
  invitationCodeScreen_notificationsLinkText: 'tapáil anseo',
  invitationCodeScreen_subheader:
    'Ionas go n-oibreoidh Orvel go réidh, cuirimid teorainn leis an líon cuntas is féidir a chruthú laistigh de thréimhse ghearr. Fan go dtí níos déanaí inniu agus triail arís chun clárú, agus ní bheidh cód cuiridh ag teastáil.',
  invitationCodeScreen_header: 'Cuir isteach an cód cuiridh',
  introScreen_termsLinkText: 'dTéarmaí úsáide',
  introScreen_newPhone_step2Desktop:
    'Ar an ngléas seo, cliceáil ar “Nasc le cuntas atá ann cheana” agus lean na treoracha ar an gcéad leathanach eile.',
  introScreen_newPhone_step2:
    'Ar an ngléas seo, tapáil “Nasc le cuntas atá ann cheana” agus lean na treoracha ar an gcéad leathanach eile.',
  introScreen_newPhone_step1:
    'Oscail Orvel ar an seanghléas, téigh chuig “Tusa” > “Gléasanna” agus tapáil “Nasc gléas”.',
  introScreen_newPhone_body:
    'Ar mhaithe le do shlándáil, ní aistrítear cuntais Orvel go huathoibríoch chuig gléasanna nua. Chun an cuntas a úsáid, déan an méid seo:',
  introScreen_newPhone_title: 'An bhfuil fón nua á úsáid agat?',
  introScreen_signUp: 'Cruthaigh cuntas',
  introScreen_linkExisting: 'Nasc le cuntas atá ann cheana',
  introScreen_serverHint: 'AINM FEARAINN',
  introScreen_serverLabel: 'Roghnaigh freastalaí chun an gléas a nascadh.',
  unsavedInputDialog_close: 'Dún',
  unsavedInputDialog_title: 'An bhfuil tú cinnte gur mian leat dúnadh?',
  changeGroupTitleDialog_confirm: 'Sábháil',
  changeGroupTitleDialog_content: 'Roghnaigh ainm don ghrúpa.',
  changeGroupTitleDialog_title: 'Athraigh ainm an ghrúpa',
  addContactDialog_confirm: 'Seol',
  addContactDialog_title: 'Cuir teagmhálaí Orvel leis',
  deleteContactDialog_error: 'Theip ar scriosadh an teagmhálaí Orvel. Triail arís.',
  deleteContactDialog_title: 'Scrios an teagmhálaí Orvel',
  unblockContactButton_text: 'Bain an bac',
  blockContactButton_text: 'Cuir bac',
  removeUserDialog_title: 'Bain an ball',
  chatScreen_dropFiles: 'Scaoil na comhaid chun iad a cheangal',
  chatScreen_emptyChat: 'Roghnaigh comhrá chun tosú ag seoladh teachtaireachtaí',
  inactiveChatFooter_message: 'Ní ball den chomhrá seo thú a thuilleadh.',
  muteDurationSheet_body: 'Roghnaigh cá fhad a bheidh an comhrá balbhaithe.',
  muteDurationSheet_title: 'Balbhaigh an comhrá?',
  selfChatTitle: 'Nótaí chugam féin',
  chatDetailsScreen_unknownChat: 'Comhrá anaithnid',
  contactVerification_unverified: 'Gan fíorú',
  contactVerification_verified: 'Fíoraithe',
  safetyCodeScreen_markAsVerified: 'Marcáil mar fhíoraithe',
  safetyCodeScreen_copyHint_desktop: 'Cliceáil chun é a chóipeáil',
  safetyCodeScreen_copyHint: 'Tapáil chun é a chóipeáil',
  contactDetailsScreen_unmute: 'Díbhalbhaigh',
  contactDetailsScreen_viewSafetyCode: 'Cód sábháilteachta',
  contactDetailsScreen_chat: 'Comhrá',
  userSettingsScreen_usernamePlaceholder: 'Ainm úsáideora',
  removeUsernameDialog_remove: 'Bain',
  removeUsernameDialog_content:
    "Ní bheidh daoine in ann iarratas teagmhála a sheoladh chugat tríd an ainm úsáideora seo, agus d'fhéadfadh duine eile é a thógáil.",
  removeUsernameDialog_title: 'Bain an t-ainm úsáideora?',
  youSection_preferences: 'Roghanna',
  userSettingsScreen_devices: 'Gléasanna',
  userSettingsScreen_inviteCodes: 'Cóid chuiridh',
  userSettingsScreen_accountSection: 'Cuntas',
  userSettingsScreen_helpSection: 'Cabhair',
  userSettingsScreen_usernamesSection: 'Ainmneacha úsáideora',
  userSettingsScreen_displayNameLabel: 'Ainm taispeána',
  userSettingsScreen_languageSettingsDescription: "D'fhéadfadh botúin a bheith sna haistriúcháin.",
  userSettingsScreen_generateLinkPreviewsDescription:
    'Má tá sé seo ar siúl, gintear réamhamharc nuair a chuireann tú nasc le teachtaireacht.',
  userSettingsScreen_generateLinkPreviews: 'Gin réamhamharcanna ar naisc',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Má tá sé seo ar siúl, scriostar go huathoibríoch iarratais theagmhála atá imithe in éag.',
  userSettingsScreen_deleteExpiredContactRequests: 'Scrios iarratais theagmhála atá imithe in éag',
  userSettingsScreen_readReceiptsDescription:
    'Má tá sé seo ar siúl, feicfidh daoine eile ar léigh tú a dteachtaireachtaí, agus feicfidh tú ar léigh siad do chuid féin.',
  userSettingsScreen_readReceipts: 'Admhálacha léite',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    'Má tá sé seo ar siúl, seinntear GIFanna trí huaire nuair a fhéachtar orthu, agus ansin is féidir iad a sheinm arís de láimh.',
  userSettingsScreen_limitAnimatedImagesLoops: 'Cuir teorainn le huathsheinm GIFanna',
  userSettingsScreen_backgroundConnectionDescription:
    'Má tá sé seo ar siúl, leanfaidh tú ag fáil teachtaireachtaí nuair atá Orvel dúnta. Úsáideann sé seo níos mó ceallra agus taispeánann sé fógra buan, is féidir leat é a cheilt i socruithe fógraí an chórais. Má tá sé seo as, tagann teachtaireachtaí nuair a osclaíonn tú Orvel.',
  userSettingsScreen_backgroundConnection: 'Coinnigh an ceangal leis an bhfreastalaí oscailte',
  userSettingsScreen_sendWithEnterDescription:
    'Má tá sé seo ar siúl, seolann an eochair “Enter” ar an méarchlár an teachtaireacht.',
  userSettingsScreen_sendWithEnter: 'Seol leis an eochair Enter',
  userSettingsScreen_deleteAccount: 'Scrios an cuntas Orvel',
  userSettingsScreen_copyUsernameLink: 'Cóipeáil an nasc',
  userSettingsScreen_userNamesDescription:
    'Comhroinn ainmneacha úsáideora leis na daoine ar mian leat dul i dteagmháil leo. Níl ainmneacha úsáideora le feiceáil ag daoine eile, fiú ag do theagmhálaithe Orvel. Is féidir suas le 5 ainm úsáideora a bheith agat.',
  userSettingsScreen_error_updateProfile: 'Theip ar nuashonrú na próifíle',
  userSettingsScreen_profileDescription:
    "Tá d'ainm taispeána agus do phictiúr próifíle le feiceáil ag do theagmhálaithe Orvel agus ag baill na ngrúpaí ina bhfuil tú.",
  userSettingsScreen_title: 'Próifíl agus socruithe',
  languageName: 'Gaeilge',
  shareScreen_sendFailed: 'Theip ar an seoladh. Triail arís.',
  shareScreen_sending: 'Ag seoladh…',
  shareScreen_sent: 'Seolta',
  shareScreen_openApp: 'Oscail Orvel',
  shareScreen_opening: 'Do chuntas á oscailt…',
  shareScreen_openElsewhereMessage: 'Comhroinn ón gcluaisín ina bhfuil Orvel oscailte, nó úsáid Orvel anseo.',
  shareScreen_handToTab: 'Comhroinn sa chluaisín oscailte',
  shareScreen_handedOverTitle: 'Lean ar aghaidh sa chluaisín oscailte',
  shareScreen_handedOverMessage: 'Roghnaigh comhrá don chomhroinnt seo sa chluaisín ina bhfuil Orvel oscailte.',
  shareScreen_handOffFailed:
    'Níor ghlac an cluaisín oscailte leis an gcomhroinnt. Bain triail eile as, nó úsáid Orvel anseo.',
  shareDestination_sharingLabel: 'Á chomhroinnt:',
  shareScreen_noChats: 'Níor aimsíodh aon chomhrá.',
  errorDialog_confirm: 'Ceart go leor',
  appOutdatedScreen_descriptionGeneric: 'Nuashonraigh Orvel leis an modh is fearr leat.',
  deleteChatDialog_title: 'Scrios an comhrá?',
  contactUsScreen_subject_empty: 'Roghnaigh ábhar',
  attachmentOpen_failed: 'Ní féidir an comhad seo a oscailt.',
  attachmentSave_failed: 'Theip ar shábháil an cheangaltáin',
  messageDetails_title: 'Sonraí na teachtaireachta',
  messageList_error_reaction: 'Theip ar an bhfreagairt a nuashonrú. Bain triail eile as.',
  messageList_error_edit: 'Theip ar an teachtaireacht a chur in eagar. Bain triail eile as.',
  messageList_error_delete: 'Theip ar an teachtaireacht a scriosadh. Bain triail eile as.',
  textMessage_hiddenPlaceholder_desktop: 'Úsáideoir bactha, cliceáil chun an teachtaireacht a nochtadh',
  textMessage_hiddenPlaceholder: 'Úsáideoir bactha, tapáil chun an teachtaireacht a nochtadh',
  composer_reply_noaccess_message_placeholder: 'Níl rochtain agat ar an teachtaireacht seo.',
  composer_error_upload_quota_exceeded: 'Shroich tú do theorainn uaslódála. Triail arís ar ball.',
  composer_error_sendMessage: 'Theip ar sheoladh na teachtaireachta. Triail arís.',
  composer_error_messageTooLong: 'Tá an teachtaireacht rófhada. Giorraigh í agus triail arís.',
  composer_attach: 'Ceangail',
  composer_cancelEdit: 'Cealaigh an eagarthóireacht',
  composer_send: 'Seol',
  composer_menuCut: 'Gearr',
  composer_menuPaste: 'Greamaigh',
  composer_menuSelectAll: 'Roghnaigh gach rud',
  composer_saveEdit: 'Sábháil an eagarthóireacht',
  composer_scrollToBottom: 'Na teachtaireachtaí is déanaí',
  composer_suggestions: 'Moltaí',
  composer_emptyEdit_title: 'An bhfuil tú ag iarraidh téacs uile na teachtaireachta a bhaint?',
  composer_emptyEdit_sendEmpty: 'Seol folamh',
  composer_emptyEdit_delete: 'Scrios an teachtaireacht',
  composer_emptyEdit_keepEditing: 'Lean ort ag eagarthóireacht',
  newConnectionDialog_error_ownUsername: 'Ní féidir leat iarratas teagmhála a sheoladh chugat féin.',
  chatList_contextMenu_mute: 'Balbhaigh',
  chatList_inviteToOrvel: 'Tabhair cuireadh chuig Orvel',
  date_yesterday: 'Inné',
  sentContactRequest_body: 'Beidh tú in ann comhrá a dhéanamh nuair a ghlacfaidh an t-úsáideoir leis an iarratas.',
  editDisplayNameScreen_cancel: 'Cealaigh',
  usernameScreen_error_leadingDigit: 'Ní féidir le hainm úsáideora tosú le huimhir',
  usernameScreen_error_consecutiveDashes: 'Ní féidir fleiscíní as a chéile a bheith san ainm úsáideora',
  usernameScreen_error_invalidCharacter: 'Ní féidir ach litreacha, uimhreacha nó fleiscíní a bheith san ainm úsáideora',
  usernameScreen_error_tooLong: 'Is féidir 63 carachtar ar a mhéad a bheith san ainm úsáideora',
  usernameScreen_error_tooShort: 'Caithfidh 5 charachtar ar a laghad a bheith san ainm úsáideora',
  linkedDevicesScreen_linkDialog_scanQrCode: 'Scan an cód QR',
  linkingDevicesScreen_error_generic: 'Tharla earráid anaithnid.',
  linkingDevicesScreen_error_title: 'Theip ar an nascadh',
  linkingDeviceScreen_linking: 'Ag nascadh...',
  linkingDeviceScreen_connecting: 'Ag ceangal...',
  usernameOnboarding_error: 'Chuaigh rud éigin mícheart ar ár dtaobh. Fan nóiméad agus triail arís.',
  invitationCodeScreen_error_invalid: 'Cód cuiridh neamhbhailí. Seiceáil an cód agus triail arís.',
  muteDurationSheet_always: 'I gcónaí',
  muteDurationSheet_untilNextMonday: 'Go dtí Dé Luain seo chugainn',
  muteDurationSheet_untilTomorrow: 'Go dtí meán oíche',
  muteDurationSheet_8hours: '8 n-uair an chloig',
  muteDurationSheet_1hour: '1 uair an chloig',
  settingsScreen_copiedToClipboard: 'Cóipeáilte chuig an ngearrthaisce',
  userSettingsScreen_error_saveSetting: 'Níorbh fhéidir an socrú a shábháil. Bain triail eile as.',
  clipboard_copyFailed: 'Níorbh fhéidir cóipeáil chuig an ngearrthaisce',
  userSettingsScreen_interfaceScale: 'Scála na comhéadaine',
  userSettingsScreen_interfaceScaleDescription: 'Déanann sé téacs agus rialtáin níos mó nó níos lú.',
  youSection_developer: 'Forbróir',
  shareScreen_title: 'Comhroinn in Orvel',
  homeTab_chats: 'Comhráite',
  groupMembersScreen_searchHint: 'Cuardaigh',
  messageContextMenu_delete: 'Scrios',
  timestamp_now: 'Anois',
  usernameScreen_error_alreadyExists: 'Tá an t-ainm úsáideora in úsáid cheana',
  usernameScreen_error_emptyUsername: 'Ní féidir le hainm úsáideora a bheith folamh',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Cuir isteach an cód uimhriúil',
  contactDetailsScreen_title: 'Próifíl',
  chatList_you: 'Tusa',
  chatList_compose: 'Comhrá nua',
  chatList_mentioned: 'Luadh thú',
  chatList_error_mute: 'Theip ar bhalbhú an chomhrá. Triail arís.',
  chatList_error_unmute: 'Theip ar dhíbhalbhú an chomhrá. Triail arís.',
  linkedDevicesScreen_linkDevice: 'Nasc gléas',
  startupError_title: 'Níorbh fhéidir Orvel a thosú',
  startupError_core: 'Níorbh fhéidir an t-inneall teachtaireachtaí a lódáil.',
  startupError_storage: 'Níorbh fhéidir le Orvel a stóráil a oscailt ar an ngléas seo.',
  startupError_other: 'Tharla earráid le linn tosaithe.',
  startupError_retry: 'Bain triail eile as',
  accountLoadError_title: 'Níorbh fhéidir do chuntas a oscailt',
  accountLoadError_message:
    'Níor athraíodh ná níor scriosadh aon rud ar an ngléas seo. Bain triail eile as i gceann nóiméid.',
  otherTab_title: 'Tá Orvel oscailte i gcluaisín eile',
  otherTab_message: 'Ní féidir Orvel a úsáid ach i gcluaisín amháin ag an am.',
  otherTab_handedOverTitle: 'Tá Orvel oscailte i gcluaisín eile anois',
  otherTab_useHere: 'Úsáid anseo',
  otherTab_addAccount: 'Úsáid cuntas eile',
  toolkitLabel_back: 'Siar',
  toolkitLabel_close: 'Dún',
  toolkitLabel_dismiss: 'Díbir',
  toolkitLabel_clearSearch: 'Glan an cuardach',
  toolkitLabel_remove: 'Bain',
  toolkitLabel_more: 'Tuilleadh',
  toolkitLabel_previous: 'Roimhe seo',
  toolkitLabel_next: 'Ar aghaidh',
  toolkitLabel_save: 'Sábháil',
  toolkitLabel_share: 'Comhroinn',
  toolkitLabel_skinTone: 'Tuin chraicinn',
  toolkitLabel_skinTones: 'Tuineacha craicinn',
  toolkitLabel_imageViewer: 'Amharcóir íomhánna',
  toolkitLabel_navigation: 'Nascleanúint',
  toolkitLabel_resizePanel: 'Athraigh méid an phainéil',
  toolkitLabel_reactions: 'Frithghníomhartha',
  toolkitLabel_emoji: 'Emoji',
  toolkitLabel_menu: 'Roghchlár',
  toolkitLabel_transferDownload: 'Íoslódáil',
  toolkitLabel_transferCancel: 'Cealaigh',
  toolkitLabel_transferDownloadAgain: 'Theip ar an íoslódáil, íoslódáil arís',
  toolkitLabel_transferSending: 'Á sheoladh',
  toolkitLabel_transferNotSent: 'Níor seoladh',
  toolkitLabel_transferUnavailable: 'Níl sé ar fáil a thuilleadh',
};

/**
 * Extends the shared catalog with the messages that need arguments. Because of the implements
 * clause, a member of AppLocalizations that neither this class nor its base supplies is a compile
 * error, so a new message with values needs its method here under the same name. Plural forms are
 * written as whole phrases, not assembled from a number and a word, since Irish changes the start
 * of the noun after some numbers.
 */
export class AppLocalizationsGa extends CatalogBase implements AppLocalizations {
  /** Keys whose text is the English one, the language using the same word. */
  static readonly sameAsEnglish: readonly MessageKey[] = ['toolkitLabel_emoji'];

  /**
   * The table can be replaced by passing another one; leaving the argument out, or passing
   * undefined, selects TEXTS. Catalogs built that way are all handed the one module-level object,
   * which is not frozen, so it has to be treated as read-only. The methods below don't read the
   * table directly, so a replacement changes none of their built-in wording.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    // This has to run before anything touches this, because plural and downloadPage, used further
    // down, are inherited members.
    super(localeName, texts);
  }

  /**
   * Tells the user how many files can be shared at once. The number is the limit itself, not the
   * count that was attempted, and the noun has to agree with that limit.
   */
  shareScreen_tooManyAttachments(max: number): string {
    // In the CLDR rules for Irish, one is 1, two is 2, few is 3 to 6, many is 7 to 10, and other
    // takes the rest, including 0 and 11 upwards. The noun softens after 2 to 6 and takes a
    // prefixed letter after 7 to 10: 5 gives "5 chomhad", 10 gives "10 gcomhad" and 30 gives "30
    // comhad". The same pattern governs the other counted nouns in this class.
    return this.plural(max, {
      one: `An iomarca comhad. Is féidir leat suas go dtí ${max} comhad a chomhroinnt ag an am céanna.`,
      two: `An iomarca comhad. Is féidir leat suas go dtí ${max} chomhad a chomhroinnt ag an am céanna.`,
      few: `An iomarca comhad. Is féidir leat suas go dtí ${max} chomhad a chomhroinnt ag an am céanna.`,
      many: `An iomarca comhad. Is féidir leat suas go dtí ${max} gcomhad a chomhroinnt ag an am céanna.`,
      other: `An iomarca comhad. Is féidir leat suas go dtí ${max} comhad a chomhroinnt ag an am céanna.`,
    });
  }

  /**
   * No noun follows the numbers, so no plural choice is needed. Both are shown as passed, so
   * current has to count from 1 if the first of five files is to read "1 as 5".
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Ag uaslódáil ${current} as ${total}…`;
  }

  /**
   * Covers longer recipient lists than the three names shareScreen_recipients can show. The number
   * is how many people are left after the two named ones, not the total: for five recipients,
   * moreCount is 3 and the text ends in "agus 3 eile". With no noun after the number, one wording
   * fits any count.
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `Chuig: ${first}, ${second} agus ${moreCount} eile`;
  }

  /**
   * Here plural chooses how many names appear, not a noun form, and the count itself is not
   * printed. It has to match the number of real names passed, since the arguments are not checked
   * against it.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // A count of 3 is few under the CLDR rules, and no few form is given, so its three-name text
    // has to come from other. The templates are built before plural is called, so second and third
    // need a string even when count is 1; an empty one does no harm there because that form
    // doesn't print it. A count of 0 also belongs to other and would leave bare commas.
    return this.plural(count, {
      one: `Chuig: ${first}`,
      two: `Chuig: ${first} agus ${second}`,
      other: `Chuig: ${first}, ${second} agus ${third}`,
    });
  }

  /**
   * Keeping the number after a separator, as in "Iad uile · 12", avoids any agreement with a noun,
   * so one text serves all counts.
   */
  messageList_reactions_all(count: number): string {
    return `Iad uile · ${count}`;
  }

  /**
   * The name follows the noun for user, which carries the change the preposition demands, so the
   * name can be inserted as the person wrote it. Later mentions repeat the noun instead of a
   * pronoun, which keeps the text free of any assumption about gender.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Diúltóidh tú don iarratas teagmhála ón úsáideoir ${name}, agus ní bhfaighidh tú iarratais theagmhála ná teachtaireachtaí ón úsáideoir sin a thuilleadh. Ní fheicfidh an t-úsáideoir go bhfuil bac curtha agat.`;
  }

  /**
   * Gives the same question as blockContactDialog_title for the same name. The two are separate
   * messages, so a change of wording meant for both has to be made twice.
   */
  blockContactRequestDialog_title(name: string): string {
    return `Cuir bac ar an úsáideoir ${name}?`;
  }

  /**
   * The title stands without quotation marks directly after the word for group, which sets it
   * apart from the sentence. An empty title would leave two spaces in the middle of the question.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `An bhfuil tú cinnte gur mian leat an grúpa ${groupTitle} a fhágáil?`;
  }

  /**
   * Shortens a long list of people to some names plus a number. The result has no capital of its
   * own and no full stop, so it can serve as the names argument of
   * groupCreationDetails_membersNotAddedMessage, which supplies both the lead-in and the ending.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    // The counted phrase is chosen first because the noun must agree with the number, while the
    // names don't affect it. The count is the people not named, so 0 would read "0 duine eile";
    // with nobody left over, the plain names fit the message without this method.
    const counted = this.plural(count, {
      one: `${count} duine eile`,
      two: `${count} dhuine eile`,
      few: `${count} dhuine eile`,
      many: `${count} nduine eile`,
      other: `${count} duine eile`,
    });
    // With names "A, B" and a count of 3, counted is "3 dhuine eile" and the result is "A, B agus
    // 3 dhuine eile". The names need their own separators before they get here.
    return `${names} agus ${counted}`;
  }

  /**
   * The list comes after a colon and the method adds the closing full stop, so names should not
   * end in one. Placing the list last lets it be of any length without disturbing the grammar.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `Cruthaíodh an grúpa ${groupName}, ach níorbh fhéidir na daoine seo a chur leis: ${names}.`;
  }

  /**
   * The single-person counterpart of the message above: the name sits inside the sentence, where a
   * list after a colon would read oddly.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `Cruthaíodh an grúpa ${groupName}, ach níorbh fhéidir ${name} a chur leis.`;
  }

  /**
   * The digit is printed in all forms: 1 gives "1 duine", 4 gives "4 dhuine", 8 gives "8 nduine"
   * and 12 gives "12 duine". There is no zero form, so an empty group reads "0 duine".
   */
  groupDetails_memberCount(count: number): string {
    return this.plural(count, {
      one: `${count} duine`,
      two: `${count} dhuine`,
      few: `${count} dhuine`,
      many: `${count} nduine`,
      other: `${count} duine`,
    });
  }

  /**
   * The address is the last thing in the text and has no full stop after it, because programs that
   * turn addresses into links may take a following stop as part of the address.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Seo roinnt logaí chun cabhrú leis an bhfadhb atá agam a fhiosrú: ${logsUrl}`;
  }

  /**
   * Unlike the member count, this has a separate sentence for an empty list, so the screen doesn't
   * show a bare 0.
   */
  licensesScreen_packageCount(count: number): string {
    // Zero is not a CLDR category for Irish, where 0 belongs to other, so the first form depends
    // on plural treating 0 on its own. For other numbers p becomes ph after 2 to 6 and bp after 7
    // to 10, as in "3 phacáiste" and "9 bpacáiste".
    return this.plural(count, {
      zero: `Níl aon phacáiste ann`,
      one: `${count} pacáiste`,
      two: `${count} phacáiste`,
      few: `${count} phacáiste`,
      many: `${count} bpacáiste`,
      other: `${count} pacáiste`,
    });
  }

  /**
   * Reports a save in which some attachments were left out; attachmentSave_saved words the result
   * when there is a single number to show.
   */
  attachmentSave_partial(saved: number, total: number): string {
    // The total picks the form because the noun stands right after it; saved has no influence.
    // Saving 2 of 8 gives "2 as 8 gceangaltán", although 2 alone would call for "cheangaltán".
    // Choosing by saved would put the wrong form beside the total.
    return this.plural(total, {
      one: `Sábháladh ${saved} as ${total} ceangaltán`,
      two: `Sábháladh ${saved} as ${total} cheangaltán`,
      few: `Sábháladh ${saved} as ${total} cheangaltán`,
      many: `Sábháladh ${saved} as ${total} gceangaltán`,
      other: `Sábháladh ${saved} as ${total} ceangaltán`,
    });
  }

  /**
   * Date and time arrive as finished strings and are inserted unchanged, so their language and
   * format are decided by the caller. The word between them suits a clock time, not a span such as
   * "5 minutes".
   */
  messageDetails_edited(date: string, time: string): string {
    return `Curtha in eagar ${date} ag ${time}`;
  }

  /**
   * Has the same shape as messageDetails_edited, so one pair of formatted strings works in both.
   */
  messageDetails_sent(date: string, time: string): string {
    return `Seolta ${date} ag ${time}`;
  }

  /**
   * For messages removed by someone else. Deletion by the user has its own fixed text,
   * textMessage_deletedBySelf, because the pronoun takes the place of the name after the verb.
   */
  textMessage_deletedByOther(name: string): string {
    return `Scrios ${name} an teachtaireacht seo.`;
  }

  /**
   * The number is what remains beyond the attachments already on display, so it should be at least
   * 1; 0 would read "+0 eile".
   */
  attachment_moreCount(count: number): string {
    return `+${count} eile`;
  }

  /**
   * States the limit as a rule for a message, whatever number the user tried to attach.
   */
  composer_error_attachment_limit(max: number): string {
    // Forms are chosen by the limit: 5 gives "5 cheangaltán", 10 gives "10 gceangaltán" and 20
    // gives "20 ceangaltán". Changing the limit therefore needs no change of text.
    return this.plural(max, {
      one: `Is féidir leat suas go dtí ${max} ceangaltán a chur le gach teachtaireacht.`,
      two: `Is féidir leat suas go dtí ${max} cheangaltán a chur le gach teachtaireacht.`,
      few: `Is féidir leat suas go dtí ${max} cheangaltán a chur le gach teachtaireacht.`,
      many: `Is féidir leat suas go dtí ${max} gceangaltán a chur le gach teachtaireacht.`,
      other: `Is féidir leat suas go dtí ${max} ceangaltán a chur le gach teachtaireacht.`,
    });
  }

  /**
   * Tells how many more times a message can be edited. The caller supplies the remaining number;
   * the total allowed appears separately, as a fixed 10, in composer_error_editLimitReached.
   */
  composer_editsLeft(count: number): string {
    // The noun begins with a vowel, which can't soften, so the forms are alike except many, where
    // Irish puts n- in front: 3 gives "3 eagarthóireacht" and 7 gives "7 n-eagarthóireacht". The
    // equal forms are still spelled out to cover the Irish categories.
    return this.plural(count, {
      one: `${count} eagarthóireacht fágtha`,
      two: `${count} eagarthóireacht fágtha`,
      few: `${count} eagarthóireacht fágtha`,
      many: `${count} n-eagarthóireacht fágtha`,
      other: `${count} eagarthóireacht fágtha`,
    });
  }

  /**
   * The preposition used here leaves the word after it unchanged, so a chat title or a person's
   * name can follow directly without a helping noun.
   */
  composer_inputHint(title: string): string {
    return `Teachtaireacht chuig ${title}`;
  }

  /**
   * Wording for a mouse; newConnectionDialog_handleExists is the touch version and differs in the
   * verb. The word in quotation marks names the button to press and equals
   * addContactDialog_confirm in the table, so the label and this instruction have to change
   * together.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `Tá an t-ainm úsáideora ${username} ann. Cliceáil ar “Seol” chun iarratas teagmhála a sheoladh.`;
  }

  /**
   * Apart from the verb for tapping, this must stay in step with the desktop version above,
   * including the quoted button label.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `Tá an t-ainm úsáideora ${username} ann. Tapáil “Seol” chun iarratas teagmhála a sheoladh.`;
  }

  /**
   * The group name closes the text and no full stop follows, so a name that ends in punctuation
   * doesn't produce a double mark.
   */
  newChatDialog_error(groupName: string): string {
    return `Theip ar chruthú grúpchomhrá nua darb ainm ${groupName}`;
  }

  /**
   * The user's own reaction needs its own message because the pronoun replaces the name after the
   * verb. The quotation marks are part of the template, so message should come without any.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `Thug tú freagairt ${reaction} ar “${message}”`;
  }

  /**
   * The three arguments are plain strings, so the compiler won't notice if they are swapped; the
   * order is who reacted, with what, and to which message. The message text isn't shortened here,
   * so a caller with little room has to trim it first.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `Thug ${name} freagairt ${reaction} ar “${message}”`;
  }

  /**
   * The link ends the invitation with nothing after it, which keeps punctuation out of the address
   * when the text is pasted elsewhere.
   */
  inviteSheet_message(link: string): string {
    return `Bímis ag comhrá in Orvel: ${link}`;
  }

  /**
   * Used when the device's name can't be given. The action is a complete second sentence with its
   * own full stop, like systemMessage_viewDevicesAction and its desktop twin, so no punctuation is
   * added after it. An empty action leaves a trailing space.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Dhínasc tú gléas ón gcuntas. ${action}`;
  }

  /**
   * The device name follows the word for device, so it stays as the user typed it. The action is
   * again a whole sentence, ready to be made clickable apart from the rest.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Dhínasc tú an gléas ${device} ón gcuntas. ${action}`;
  }

  /**
   * The linking counterpart of the unknown-device text; it says "a new device" so that the
   * sentence is complete without a name.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `Nasc tú gléas nua leis an gcuntas. ${action}`;
  }

  /**
   * Introduces the name with a phrase meaning "called", since a newly linked device is mentioned
   * for the first time. The order of arguments is device, then action, as in
   * systemMessage_deviceUnlinked.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `Nasc tú gléas nua darb ainm ${device} leis an gcuntas. ${action}`;
  }

  /**
   * Irish puts the verb first, so the name comes second and needs no change of form. This pattern
   * repeats in the system messages below that report what a user did.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `Scrios ${user} an comhrá`;
  }

  systemMessage_userCreatedGroup(user: string): string {
    return `Chruthaigh ${user} an grúpa`;
  }

  /**
   * The verb begins with a vowel, so its past tense takes d' in front. That apostrophe is why a
   * backtick string is handy here; the name after it is untouched.
   */
  systemMessage_userChangedPicture(user: string): string {
    return `D'athraigh ${user} pictiúr an ghrúpa`;
  }

  /**
   * The closing word means "also" and is the sole difference from
   * systemMessage_receivedDirectConnectionRequestUnknownGroup: this one is for a further request
   * from the same person. Without a group name to show, it speaks of a shared group chat.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `Sheol ${user} iarratas teagmhála chugat trí ghrúpchomhrá i bpáirt freisin.`;
  }

  /**
   * The named-group version of the message above. The group title follows the noun for group chat,
   * which absorbs the change caused by the preposition.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `Sheol ${user} iarratas teagmhála chugat tríd an ngrúpchomhrá ${group} freisin.`;
  }

  /**
   * The username is the one belonging to the reader that the sender used, not the sender's own.
   * Exchanging the two strings would still compile but reverse who contacted whom.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `Sheol ${user} iarratas teagmhála chugat trí d'ainm úsáideora ${username} freisin.`;
  }

  /**
   * Gives the time left in whole minutes. The table has contactRequest_expiresInLessThanAMinute
   * for shorter spans, so a 0 that arrives here would be worded as "0 nóiméad".
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    // For 1 the digit is dropped and the noun stands in the genitive, "i gceann nóiméid". The
    // remaining forms share one text because a word starting with n shows no change in spelling
    // after a number: 2, 5 and 8 all give "nóiméad".
    return this.plural(minutes, {
      one: `Rachaidh sé in éag i gceann nóiméid`,
      two: `Rachaidh sé in éag i gceann ${minutes} nóiméad`,
      few: `Rachaidh sé in éag i gceann ${minutes} nóiméad`,
      many: `Rachaidh sé in éag i gceann ${minutes} nóiméad`,
      other: `Rachaidh sé in éag i gceann ${minutes} nóiméad`,
    });
  }

  /**
   * A lower-case phrase without a full stop, meant to continue or sit beside another text about
   * the sent request and not to stand as a sentence.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `tríd an ngrúpa ${group}`;
  }

  /**
   * The counterpart of the group phrase for requests addressed to a username; it keeps the same
   * lower-case, unpunctuated shape so that either can fill the same place.
   */
  sentContactRequest_toUsername(username: string): string {
    return `chuig an ainm úsáideora ${username}`;
  }

  /**
   * The named version of the fixed sentContactRequest_title. It has no full stop because it is a
   * heading; systemMessage_newDirectConnectionChat has the same words with one.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `Sheol tú iarratas teagmhála chuig ${name}`;
  }

  /**
   * The word for verified appears here with a prefix and an inserted h. It belongs to the same
   * word family as the fixed labels contactVerification_verified and
   * safetyCodeScreen_markAsVerified, so a new term has to be carried through them together.
   */
  systemMessage_contactUnverified(user: string): string {
    return `Mharcáil tú ${user} mar neamhfhíoraithe.`;
  }

  /**
   * The h in the last word comes from the preposition before it, which is why the bare label
   * contactVerification_verified can't be inserted here in its place.
   */
  systemMessage_contactVerified(user: string): string {
    return `Mharcáil tú ${user} mar fhíoraithe.`;
  }

  /**
   * Explains that a request was closed because the person is a contact already. The second
   * sentence is fixed and matters: without it the reader might keep waiting for an answer.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `Tá ${user} i measc do theagmhálaithe cheana. Dúnadh an t-iarratas seo.`;
  }

  /**
   * For a sent request where the group can't be named; it mirrors the received message but makes
   * the reader the subject.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Sheol tú iarratas teagmhála chuig ${user} trí ghrúpchomhrá i bpáirt.`;
  }

  /**
   * The order is person, then group, as in the received variants. The title goes in without
   * quotation marks, unlike in addContactDialog_content.
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `Sheol tú iarratas teagmhála chuig ${user} tríd an ngrúpchomhrá ${group}.`;
  }

  systemMessage_newDirectConnectionChat(user: string): string {
    return `Sheol tú iarratas teagmhála chuig ${user}.`;
  }

  /**
   * At this point there is just a username to show, not a display name. The second sentence warns
   * that the recipient may not be notified at once, so it must remain when the first is reworded.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Sheol tú iarratas teagmhála chuig an ainm úsáideora ${username}. B'fhéidir nach bhfaighidh an faighteoir fógra faoi d'iarratas láithreach.`;
  }

  /**
   * The other person accepted the reader's request. The two messages after it describe the
   * opposite direction, where the reader accepted, so the subject after the verb is what tells
   * them apart.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `Ghlac ${user} le d'iarratas teagmhála.`;
  }

  /**
   * Both people appear in one sentence, so the sender is introduced with the noun for user; this
   * makes clear that the name belongs to the one who sent the request.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Ghlac tú leis an iarratas teagmhála a sheol an t-úsáideoir ${user} trí ghrúpchomhrá i bpáirt.`;
  }

  /**
   * Here username is the reader's own address through which the request came, and user is the
   * sender. Both are strings, so their order has to be kept by hand.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Ghlac tú leis an iarratas teagmhála a sheol an t-úsáideoir ${user} trí d'ainm úsáideora ${username}.`;
  }

  /**
   * The old title is part of the phrase for the group's name and the new one follows the words for
   * "to". With old "X" and new "Y" the text ends in "X go dtí Y"; swapped arguments would report
   * the change backwards.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `D'athraigh ${user} ainm an ghrúpa ${oldTitle} go dtí ${newTitle}`;
  }

  /**
   * An impersonal form for when there is no actor to show, so nobody is wrongly credited with the
   * removal.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `Baineadh ${user} den chomhrá`;
  }

  /**
   * Two names stand side by side, and word order alone tells who did what: verb, actor, then the
   * person removed. For actor A and user B the text reads "Bhain A B den chomhrá".
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `Bhain ${actor} ${user} den chomhrá`;
  }

  /**
   * The impersonal partner of systemMessage_userAddedUser, again leaving out who acted.
   */
  systemMessage_userWasAdded(user: string): string {
    return `Cuireadh ${user} leis an gcomhrá`;
  }

  /**
   * As with removal, the actor comes directly after the verb and the added person next, so the
   * argument order carries the meaning.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `Chuir ${actor} ${user} leis an gcomhrá`;
  }

  /**
   * Prints both numbers as given, for example "12/50". No subtraction takes place here, so whether
   * the first figure is characters used or characters left depends on what the caller passes.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `Carachtair: ${count}/${maximum}`;
  }

  /**
   * The limit is presented as the number of devices already linked, so the sentence is true just
   * when the two are equal. For other counts linkedDevicesScreen_deviceCountWithLimit shows both
   * figures.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    // The word for device follows the usual pattern: 5 gives "5 ghléas", 10 gives "10 ngléas" and
    // 12 gives "12 gléas". The second half of the sentence contains no number and is repeated in
    // the forms, so a wording change there has to be made five times.
    return this.plural(limit, {
      one: `Tá ${limit} gléas nasctha agat, agus is í sin an teorainn. Dínasc gléas más mian leat ceann nua a nascadh.`,
      two: `Tá ${limit} ghléas nasctha agat, agus is í sin an teorainn. Dínasc gléas más mian leat ceann nua a nascadh.`,
      few: `Tá ${limit} ghléas nasctha agat, agus is í sin an teorainn. Dínasc gléas más mian leat ceann nua a nascadh.`,
      many: `Tá ${limit} ngléas nasctha agat, agus is í sin an teorainn. Dínasc gléas más mian leat ceann nua a nascadh.`,
      other: `Tá ${limit} gléas nasctha agat, agus is í sin an teorainn. Dínasc gléas más mian leat ceann nua a nascadh.`,
    });
  }

  /**
   * The heading word comes first and stays in the plural, so the two numbers need no agreement: 1
   * and 5 give "1 as 5".
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    return `Gléasanna nasctha: ${count} as ${limit}.`;
  }

  /**
   * For when there is no limit to show beside the count.
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    // The zero form says that no device is linked and prints no digit. The noun is softened there
    // too, but by the word for "any" and not by a number, so it can't simply be copied from the
    // other form.
    return this.plural(count, {
      zero: `Níl aon ghléas nasctha.`,
      one: `${count} gléas nasctha.`,
      two: `${count} ghléas nasctha.`,
      few: `${count} ghléas nasctha.`,
      many: `${count} ngléas nasctha.`,
      other: `${count} gléas nasctha.`,
    });
  }

  /**
   * Names the device between the failure and the advice to check the connection. The title
   * linkedDevicesScreen_unlinkError_title is a separate fixed text with the same failure.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `Theip ar dhínascadh an ghléis ${name}. Seiceáil an ceangal líonra agus triail arís.`;
  }

  /**
   * Pass the name the user recognises, which after a failed rename is the old one, since the
   * sentence speaks of the device that could not be renamed.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `Níorbh fhéidir an gléas ${name} a athainmniú. Seiceáil an ceangal líonra agus triail arís.`;
  }

  /**
   * Uses the same date and time arrangement as messageDetails_sent and takes ready-made strings
   * too.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Nasctha ${date} ag ${time}`;
  }

  /**
   * Phrases the limit as what is permitted, while linkingDeviceScreen_error_deviceLimit_message
   * phrases it as what the account has already reached. The names are close, so take care which
   * one is edited.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Is féidir leat suas go dtí ${maxDevices} gléas a nascadh. Dínasc gléas agus triail arís.`,
      two: `Is féidir leat suas go dtí ${maxDevices} ghléas a nascadh. Dínasc gléas agus triail arís.`,
      few: `Is féidir leat suas go dtí ${maxDevices} ghléas a nascadh. Dínasc gléas agus triail arís.`,
      many: `Is féidir leat suas go dtí ${maxDevices} ngléas a nascadh. Dínasc gléas agus triail arís.`,
      other: `Is féidir leat suas go dtí ${maxDevices} gléas a nascadh. Dínasc gléas agus triail arís.`,
    });
  }

  /**
   * States the number as devices the account already has and as the maximum in one go, so it needs
   * the limit and not a current count that might differ. A limit of 6 gives "6 ghléas", one of 7
   * gives "7 ngléas".
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Tá ${maxDevices} gléas agat cheana, agus is é sin an líon is mó. Dínasc gléas agus triail arís.`,
      two: `Tá ${maxDevices} ghléas agat cheana, agus is é sin an líon is mó. Dínasc gléas agus triail arís.`,
      few: `Tá ${maxDevices} ghléas agat cheana, agus is é sin an líon is mó. Dínasc gléas agus triail arís.`,
      many: `Tá ${maxDevices} ngléas agat cheana, agus is é sin an líon is mó. Dínasc gléas agus triail arís.`,
      other: `Tá ${maxDevices} gléas agat cheana, agus is é sin an líon is mó. Dínasc gléas agus triail arís.`,
    });
  }

  /**
   * The message goes in after the colon unchanged, so its language and wording are whatever the
   * caller supplies; no full stop is added in case it brings its own.
   */
  signUpScreen_error_register(message: string): string {
    return `Earráid ag clárú an úsáideora: ${message}`;
  }

  /**
   * Builds the text copied for several codes at once. The two line breaks put the codes in a block
   * of their own, and since they arrive as one string the caller must already have separated them.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    // The inherited downloadPage is used here and in the single-code message, so both invitations
    // point to the same place without repeating it in the wording.
    return `Bímis ag comhrá in Orvel: ${this.downloadPage}. Is leor ceann de na cóid chuiridh seo chun páirt a ghlacadh:\n\n${codes}`;
  }

  /**
   * The single-code version keeps everything on one line. It differs from the list version in
   * saying what the code is, not that one of several is enough.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Bímis ag comhrá in Orvel: ${this.downloadPage}. Cód cuiridh: ${code}.`;
  }

  /**
   * Covers a failed check of the code, with the detail passed in after the colon. A code that was
   * checked and refused has the fixed invitationCodeScreen_error_invalid.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `Theip ar sheiceáil an chóid cuiridh: ${message}`;
  }

  /**
   * The link argument is the wording of a link, not an address:
   * invitationCodeScreen_notificationsLinkText, "tapáil anseo", completes the last sentence, which
   * is why that entry starts in lower case. The full stop is added here.
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Murar cheadaigh tú fógraí brú don aip Orvel, d'fhéadfadh gurb é sin an fáth freisin a bhfuil an scáileán seo á fheiceáil agat. Chun fógraí brú a cheadú, ${link}.`;
  }

  /**
   * The word before the link makes the next noun take a prefixed d, so introScreen_termsLinkText
   * is stored as "dTéarmaí úsáide" with that letter included. Used alone, or after a different
   * word, the entry would be misspelled; changing either text means checking the other.
   */
  introScreen_termsText(link: string): string {
    return `Trí chuntas a chruthú, glacann tú lenár ${link}.`;
  }

  /**
   * The group title is in quotation marks here because it follows a person's name closely and the
   * two could run together. The person is later called "this user", so the name appears just once.
   */
  addContactDialog_content(name: string, group: string): string {
    return `Níl an t-úsáideoir ${name} ón ngrúpchomhrá “${group}” i measc do theagmhálaithe Orvel. Chun comhrá a dhéanamh leis an úsáideoir seo, seol iarratas teagmhála.`;
  }

  /**
   * Warns that the chat and its history go along with the contact. That consequence is part of the
   * question, so it must be kept in line with what deletion does.
   */
  deleteContactDialog_content(name: string): string {
    return `An bhfuil tú cinnte gur mian leat an teagmhálaí Orvel ${name} a scriosadh? Má dhéanann tú é sin, scriosfar an comhrá agus stair na dteachtaireachtaí.`;
  }

  /**
   * Mentions both effects of lifting a block, messages and the visibility of the current profile,
   * as the reverse of blockContactDialog_content.
   */
  unblockContactDialog_content(name: string): string {
    return `Beidh tú in ann teachtaireachtaí a mhalartú leis an úsáideoir ${name}, agus beidh an t-úsáideoir in ann do phróifíl reatha a fheiceáil.`;
  }

  /**
   * The preposition for taking something off differs from the one for putting a block on, so this
   * title can't be derived from blockContactDialog_title by changing the verb.
   */
  unblockContactDialog_title(name: string): string {
    return `Bain an bac den úsáideoir ${name}?`;
  }

  /**
   * Describes blocking an existing contact, so it talks of profile updates and says that the block
   * can be lifted. blockContactRequestDialog_content is the version for a pending request, which
   * is declined at the same time.
   */
  blockContactDialog_content(name: string): string {
    return `Ní bhfaighidh tú teachtaireachtaí ón úsáideoir ${name} agus ní bheidh an t-úsáideoir in ann aon nuashonrú ar do phróifíl a fheiceáil. Ní fheicfidh an t-úsáideoir go bhfuil bac curtha agat. Is féidir leat an bac a bhaint am ar bith.`;
  }

  blockContactDialog_title(name: string): string {
    return `Cuir bac ar an úsáideoir ${name}?`;
  }

  /**
   * The text says "the group" without a title, so the person's name is the sole value needed.
   */
  removeUserDialog_content(name: string): string {
    return `An bhfuil tú cinnte gur mian leat an t-úsáideoir ${name} a bhaint den ghrúpa?`;
  }

  /**
   * Joins the state and its remedy in one sentence: messages stay away unless the block is lifted.
   */
  blockedChatFooter_message(name: string): string {
    return `Ní bhfaighidh tú teachtaireachtaí ón úsáideoir ${name} mura mbainfidh tú an bac.`;
  }

  /**
   * The name is the subject of the verb before it and so stays unchanged. The explanation rests on
   * both people comparing codes, and it promises the right person just when they match, so that
   * condition must survive a rewording.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Cuir an cód sábháilteachta a fheiceann tú i gcomparáid leis an gcód a fheiceann ${name}. Má tá na cóid mar an gcéanna, tá a fhios agat go bhfuil tú ag seoladh agus ag fáil teachtaireachtaí criptithe ó cheann go ceann leis an duine ceart.`;
  }

  /**
   * Reports items that could not be taken into a share. It is about leftovers, so a count of 0 has
   * nothing to say and would read "0 mír".
   */
  shareScreen_droppedItems(count: number): string {
    // The noun starts with m, which softens to mh after 2 to 6 but has no prefixed form after 7 to
    // 10. So 4 gives "4 mhír", while 8 gives plain "8 mír", the same as one and other.
    return this.plural(count, {
      one: `Níorbh fhéidir ${count} mír a chomhroinnt.`,
      two: `Níorbh fhéidir ${count} mhír a chomhroinnt.`,
      few: `Níorbh fhéidir ${count} mhír a chomhroinnt.`,
      many: `Níorbh fhéidir ${count} mír a chomhroinnt.`,
      other: `Níorbh fhéidir ${count} mír a chomhroinnt.`,
    });
  }

  /**
   * Confirms a save where a single number tells the whole result.
   */
  attachmentSave_saved(count: number): string {
    // One attachment is worded as "the attachment" with no digit, so the usual case reads
    // naturally. From 2 on the number appears: "2 cheangaltán", "7 gceangaltán", "11 ceangaltán".
    // A count of 0 belongs to other and would read as a success with nothing saved.
    return this.plural(count, {
      one: `Sábháladh an ceangaltán`,
      two: `Sábháladh ${count} cheangaltán`,
      few: `Sábháladh ${count} cheangaltán`,
      many: `Sábháladh ${count} gceangaltán`,
      other: `Sábháladh ${count} ceangaltán`,
    });
  }

  /**
   * Both sizes come as text with their unit included, since nothing here adds one. The actual size
   * is in brackets and the allowed one in the second sentence; swapped arguments would compile and
   * make the message contradict itself.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `Tá an ceangaltán rómhór (${size}). Is é ${maxSize} an méid is mó a cheadaítear.`;
  }

  /**
   * The username is repeated back so that a typing mistake can be spotted, which is what the
   * second sentence asks the user to look for.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `Níor aimsíodh an t-ainm úsáideora ${username}. Seiceáil é agus triail arís.`;
  }

  /**
   * The first-request form of the shared-group message. Its wording should stay equal to the
   * additional one except for the final word meaning "also".
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `Sheol ${user} iarratas teagmhála chugat trí ghrúpchomhrá i bpáirt.`;
  }

  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `Sheol ${user} iarratas teagmhála chugat tríd an ngrúpchomhrá ${group}.`;
  }

  /**
   * Person first, then the reader's own username, the same order as in
   * systemMessage_receivedAdditionalUsernameConnectionRequest.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `Sheol ${user} iarratas teagmhála chugat trí d'ainm úsáideora ${username}.`;
  }

  /**
   * Takes whole hours; rounding and the choice between minutes, hours and days are left to the
   * caller.
   */
  contactRequest_expiresInHours(hours: number): string {
    // The digit is left out for 1, as with minutes. The noun begins with a vowel, so the sole
    // visible change is n- in the many form: 5 gives "5 uair an chloig" and 8 gives "8 n-uair an
    // chloig".
    return this.plural(hours, {
      one: `Rachaidh sé in éag i gceann uair an chloig`,
      two: `Rachaidh sé in éag i gceann ${hours} uair an chloig`,
      few: `Rachaidh sé in éag i gceann ${hours} uair an chloig`,
      many: `Rachaidh sé in éag i gceann ${hours} n-uair an chloig`,
      other: `Rachaidh sé in éag i gceann ${hours} uair an chloig`,
    });
  }

  contactRequest_expiresInDays(days: number): string {
    // One day has no digit and uses the irregular genitive "lae". The other forms are equal
    // because l shows no change in spelling after numbers, so 2, 7 and 20 all give "lá".
    return this.plural(days, {
      one: `Rachaidh sé in éag i gceann lae`,
      two: `Rachaidh sé in éag i gceann ${days} lá`,
      few: `Rachaidh sé in éag i gceann ${days} lá`,
      many: `Rachaidh sé in éag i gceann ${days} lá`,
      other: `Rachaidh sé in éag i gceann ${days} lá`,
    });
  }

  /**
   * The general failure for a request by username. More exact texts exist for an unknown name, a
   * duplicate, the daily limit and the user's own name, so this is the one to use when none of
   * them fits.
   */
  newConnectionDialog_error(username: string): string {
    return `Theip ar sheoladh iarratais teagmhála chuig an ainm úsáideora ${username}. Triail arís.`;
  }

  /**
   * An abbreviation is used to keep the stamp short, and it has one form, so 1 and 45 give "1
   * nóim" and "45 nóim". No word for "ago" is included.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} nóim`;
  }

  /**
   * The label comes first and the number last, as in "Teachtaireachtaí neamhléite: 3", so the
   * plural heading fits any count, 1 included.
   */
  chatList_unreadCount(count: number): string {
    return `Teachtaireachtaí neamhléite: ${count}`;
  }
}
