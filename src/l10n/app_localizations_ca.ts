/** The Catalan catalog. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';

/**
 * Fixed Catalan strings, the ones that need no runtime value; text with values in it is built by
 * the methods of the class below. The type annotation makes the compiler check the keys against
 * CatalogTexts. Some entries quote the label of another and must change with it:
 * linkedDevicesScreen_linkDialog_chooseMethod repeats the values of
 * linkedDevicesScreen_linkDialog_scanQrCode and linkedDevicesScreen_linkDialog_enterNumericCode.
 * Keys ending in _desktop say "Feu clic" where their twins say "Toqueu". Limits such as 10 edits,
 * 24 hours or 5 usernames are written into the sentences, so a changed limit needs a changed text.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: "No s'ha pogut compartir aquest contingut amb l'Orvel.",
  shareScreen_done: 'Fet',
  shareScreen_queued:
    "Ara mateix no s'ha pogut enviar. S'ha desat el missatge i s'enviarà la propera vegada que obriu l'Orvel.",
  shareScreen_signedOutMessage: "Per a compartir contingut, primer inicieu la sessió a l'Orvel.",
  shareScreen_captionHint: 'Afegiu un missatge',
  shareDestination_title: 'Envia a…',
  emojiPicker_skinToneHelp: 'Defineix el to de pell per defecte',
  emojiPicker_empty: "No s'ha trobat cap emoji",
  emojiPicker_searchHint: 'Cerca emojis',
  messageList_reactions_react: 'Reacciona',
  messageList_newMessages: 'Missatges nous',
  messageList_empty: 'No hi ha missatges en aquest xat',
  messageList_label: 'Historial de missatges',
  memberSelectionList_cantBeAddedDescription:
    "Aquestes persones no es poden afegir al grup. És possible que els seus comptes ja no siguin actius o que tinguin una versió de l'aplicació massa antiga.",
  memberSelectionList_cantBeAddedTitle: 'No es poden afegir',
  memberSelectionList_client_not_supported: "Aquest contacte té una versió antiga de l'aplicació que cal actualitzar.",
  errorDialog_title: "S'ha produït un error",
  contactRequestDialog_error_incompatibleClient:
    "No s'ha pogut acceptar la sol·licitud de contacte. Actualitzeu l'Orvel a la versió més recent i torneu-ho a provar.",
  contactRequestDialog_error_fatal: "No s'ha pogut acceptar la sol·licitud de contacte",
  contactRequestDialog_confirm: 'Accepta',
  contactRequestDialog_error_block: "No s'ha pogut blocar el remitent de la sol·licitud de contacte",
  contactRequestDialog_error_decline: "No s'ha pogut rebutjar la sol·licitud de contacte",
  contactRequestDialog_decline: 'Rebutja',
  contactRequestDialog_avatarHint_desktop: 'Feu clic per a mostrar la imatge',
  contactRequestDialog_avatarHint: 'Toqueu per a mostrar la imatge',
  contactRequestDialog_title: 'Sol·licitud de contacte',
  dozeReminder_body: "Toqueu per a permetre que l'Orvel rebi missatges mentre el telèfon està inactiu.",
  dozeReminder_title: "Permeteu l'activitat en segon pla",
  updateReminder_body:
    "Hi ha disponible una versió nova de l'aplicació. Actualitzeu-la ara per a continuar fent servir l'Orvel.",
  updateReminder_title: "Actualitzeu l'Orvel",
  appOutdatedScreen_message: "Actualitzeu l'aplicació per a continuar fent servir l'Orvel",
  appOutdatedScreen_title: 'Cal actualitzar el programari',
  accountDeletionAbortHandler_notice: "No s'ha pogut suprimir el compte de l'Orvel. Podeu tornar-ho a provar.",
  unlinkedDevice_accountDeleted: "S'ha suprimit el compte de l'Orvel. S'ha restablert aquest dispositiu.",
  deleteAccountScreen_pendingDialog_message:
    "Encara s'està suprimint el compte de l'Orvel. Aquest dispositiu es restablirà quan s'acabi la supressió.",
  deleteAccountScreen_pendingDialog_title: "S'està suprimint el compte",
  deleteAccountScreen_deleteAccountError: 'Espereu un moment i torneu-ho a provar.',
  deleteAccountScreen_confirmationInputLabel: 'Escriviu «delete» per a confirmar-ho.',
  deleteAccountScreen_confirmationInputHint: 'Confirmació',
  deleteAccountScreen_explanatoryText:
    "Se suprimirà el compte de l'Orvel i es restablirà l'aplicació. No podreu recuperar el compte.",
  deleteAccountScreen_title: 'Suprimeix el meu compte',
  byteUnit_YB: 'YB',
  byteUnit_ZB: 'ZB',
  byteUnit_EB: 'EB',
  byteUnit_PB: 'PB',
  byteUnit_TB: 'TB',
  byteUnit_GB: 'GB',
  byteUnit_MB: 'MB',
  byteUnit_KB: 'kB',
  byteUnit_B: 'B',
  deleteChatDialog_error: "No s'ha pogut suprimir el xat. Torneu-ho a provar.",
  deleteChatDialog_content: 'Se suprimirà aquest xat. Aquesta acció no es pot desfer.',
  leaveChatDialog_title: 'Abandona el grup',
  addMembersScreen_error_incompatibleClient:
    "No s'han pogut afegir els membres perquè un dels contactes té un client incompatible",
  addMembersScreen_done: 'Fet',
  groupCreationDetails_membersNotAddedTitle: "No s'han pogut afegir algunes persones",
  groupCreationDetails_emptySelection: 'Cap membre',
  groupCreationDetails_groupNameHelper: 'Feu servir almenys un caràcter',
  groupCreationDetails_groupNameHintFocused: 'Nom del grup',
  groupCreationDetails_groupNameHint: 'Nom del grup (obligatori)',
  groupCreationScreen_title: 'Afegeix membres',
  groupMembersScreen_title: 'Membres del grup',
  groupDetails_seeAll: 'Mostra-les totes',
  groupDetails_addPeople: 'Afegeix persones',
  groupDetails_leaveChat: 'Abandona',
  groupDetails_title: 'Detalls del grup',
  contactUsScreen_errorUploadingLogs: "No s'han pogut pujar els registres",
  contactUsScreen_errorLaunchingEmail: "No s'ha pogut obrir el client de correu electrònic",
  contactUsScreen_body_tooShort: 'Proporcioneu més informació',
  contactUsScreen_body_empty: 'Escriviu el missatge',
  contactUsScreen_subject_other: 'Altres',
  contactUsScreen_subject_requestFeature: "Sol·licitud d'una funció nova",
  contactUsScreen_subject_iHaveAQuestion: 'Tinc una pregunta',
  contactUsScreen_subject_somethingNotWorking: 'Alguna cosa no funciona',
  contactUsScreen_composeEmail: 'Compon un correu electrònic',
  contactUsScreen_includeLogs: "Comparteix els registres (això ajuda l'Orvel a corregir errors)",
  contactUsScreen_body: 'Cos del missatge',
  contactUsScreen_subject: 'Assumpte del missatge',
  licensesScreen_noResults: "No s'ha trobat cap paquet.",
  licensesScreen_searchHint: 'Cerca paquets',
  helpScreen_checkForUpdates: 'Comprova si hi ha actualitzacions',
  helpScreen_licenses: 'Llicències',
  helpScreen_versionInfo: 'Informació de la versió',
  helpScreen_contactUs: "Contacteu amb l'Orvel",
  reportSpamDialog_error: "No s'ha pogut enviar la denúncia de brossa. Torneu-ho a provar.",
  chatDetails_error_block: "No s'ha pogut bloquejar el contacte. Torneu-ho a provar.",
  chatDetails_error_unblock: "No s'ha pogut desbloquejar el contacte. Torneu-ho a provar.",
  chatDetails_error_leave: "No s'ha pogut sortir del grup. Torneu-ho a provar.",
  chatDetails_error_rename: "No s'ha pogut canviar el nom del grup. Torneu-ho a provar.",
  chatDetails_error_picture: "No s'ha pogut canviar la imatge del grup. Torneu-ho a provar.",
  chatDetails_error_removeMember: "No s'ha pogut eliminar el membre. Torneu-ho a provar.",
  chatDetails_error_addMembers: "No s'han pogut afegir membres. Torneu-ho a provar.",
  safetyCodeScreen_error: "No s'ha pogut carregar el codi de seguretat. Torneu-ho a provar.",
  groupCreationDetails_error_afterCreated: "S'ha creat el grup, però no s'ha pogut configurar. Torneu-ho a provar.",
  groupCreationDetails_pictureLabel: 'Imatge del grup',
  reportSpamDialog_success: "S'ha enviat la denúncia de brossa",
  reportSpamDialog_content:
    "S'informarà l'Orvel que aquesta persona potser envia brossa. L'Orvel no pot veure mai el contingut de cap xat.",
  reportSpamDialog_title: 'Voleu denunciar brossa?',
  reportSpamButton_text: 'Denuncia brossa',
  deleteMessageForMeDialog_description: 'Aquest missatge se suprimirà de tots els vostres dispositius.',
  deleteMessageDialog_forMe: 'Suprimeix per a mi',
  deleteMessageDialog_forEveryone: 'Suprimeix per a tothom',
  deleteMessageDialog_description:
    'Trieu per a qui voleu suprimir aquest missatge. Se suprimirà de tots els vostres dispositius.',
  deleteMessageDialog_title: 'Voleu suprimir el missatge?',
  attachmentSave_stillDownloading: "Encara no es pot desar. L'adjunt encara s'està baixant.",
  messageDetails_error: "No s'han pogut carregar els detalls del missatge. Torneu-ho a provar.",
  messageDetails_editHistory: "Historial d'edicions",
  messageContextMenu_sendWithoutFailedAttachments: 'Envia sense els adjunts fallits',
  messageContextMenu_retrySending: 'Torna a enviar',
  messageContextMenu_info: 'Informació',
  messageContextMenu_edit: 'Edita',
  messageContextMenu_copy: 'Copia',
  messageContextMenu_reply: 'Respon',
  linkConfirmation_openLink: 'Obre',
  linkConfirmation_description: "Comproveu l'URL per a assegurar-vos que el voleu obrir:",
  linkConfirmation_title: "Voleu obrir l'enllaç?",
  textMessage_deletedBySelf: 'Heu suprimit aquest missatge.',
  textMessage_deleted: 'Missatge suprimit',
  textMessage_edited: 'Editat',
  attachment_notFound: "L'adjunt ja no és disponible.",
  attachment_downloadFailed: "No s'ha pogut baixar l'adjunt. Torneu-ho a provar.",
  attachment_files: 'Fitxers',
  attachment_camera: 'Càmera',
  attachment_photos: 'Fotos',
  composer_reply_noaccess_message_user: 'Usuari desconegut',
  composer_reply_deleted_message_placeholder: "S'ha suprimit el missatge original",
  composer_error_attachment_decoding:
    "No s'ha pogut descodificar la imatge. És possible que estigui malmesa o que tingui un format no compatible.",
  composer_error_attachment: "No s'ha pogut pujar l'adjunt. Torneu-ho a provar.",
  composer_error_editLimitReached:
    'Els missatges només es poden editar 10 vegades. El text es conserva com a missatge nou.',
  composer_error_editWindowPassed:
    "Els missatges només es poden editar durant les 24 hores posteriors a l'enviament. El text es conserva com a missatge nou.",
  composer_lastEdit: 'Última edició',
  composer_editMessage: 'Edició del missatge',
  newConnectionDialog_error_rateLimited:
    'Heu arribat al límit diari de sol·licituds de contacte. Torneu-ho a provar demà.',
  newConnectionDialog_error_duplicateRequest: "Ja teniu una sol·licitud de contacte pendent per a aquest nom d'usuari.",
  newConnectionDialog_error_emptyUsername: "Escriviu el nom d'usuari",
  newConnectionDialog_confirm1: 'Comprova',
  newConnectionDialog_usernamePlaceholder: "Escriviu un nom d'usuari...",
  newConnectionDialog_inputLabel: "Nom d'usuari (obligatori)",
  newConnectionDialog_newConnectionDescription: "Introduïu el nom d'usuari de la persona a qui voleu enviar missatges.",
  chatList_blocked: 'Blocat',
  chatList_draft: 'Esborrany',
  inviteSheet_addUsername: "Afegeix un nom d'usuari",
  inviteSheet_noUsername: "Necessiteu un nom d'usuari per a convidar algú a l'Orvel.",
  inviteSheet_language: 'Mostra el missatge en',
  inviteSheet_username: "Nom d'usuari:",
  chatList_addContact: 'Afegeix un contacte',
  chatList_noChats: "Afegiu un contacte o convideu algú a l'Orvel",
  chatList_newGroup: 'Xat de grup nou',
  chatList_newContact: "Contacte nou de l'Orvel",
  messageBubble_read: 'Llegit',
  messageBubble_delivered: 'Lliurat',
  messageBubble_sent: 'Enviat',
  messageBubble_tapToRetry: 'Toqueu per tornar-ho a provar',
  messageBubble_clickToRetry: 'Feu clic per tornar-ho a provar',
  messageBubble_failedToSend: "No s'ha pogut enviar",
  messageBubble_sending: "S'està enviant",
  date_today: 'Avui',
  systemMessage_selfChatCreated:
    'Feu servir aquest xat com a bloc de notes personal. Els missatges se sincronitzen en tots els dispositius enllaçats amb el compte.',
  systemMessage_viewDevicesAction_desktop: 'Feu clic per a veure els dispositius.',
  systemMessage_viewDevicesAction: 'Toqueu per a veure els dispositius.',
  systemMessage_onboarded: "Aquest dispositiu s'ha enllaçat amb el compte.",
  closedContactRequest_error_delete: "No s'ha pogut suprimir la sol·licitud de contacte",
  closedContactRequest_deleteDialog_content: 'Aquesta sol·licitud de contacte se suprimirà de la llista de xats.',
  retractContactRequestDialog_confirm: 'Retira',
  retractContactRequestDialog_content: 'Si retireu la sol·licitud de contacte, el destinatari ja no la podrà acceptar.',
  retractContactRequestDialog_title: 'Voleu retirar la sol·licitud de contacte?',
  contactRequest_expiresInLessThanAMinute: "Caduca d'aquí a menys d'un minut",
  sentContactRequest_error_retract: "No s'ha pogut retirar la sol·licitud de contacte",
  sentContactRequest_retract: 'Retira la sol·licitud',
  inviteSheet_share: 'Comparteix',
  sentContactRequest_title: 'Heu enviat una sol·licitud de contacte',
  systemMessage_sentConnectionRequestExpired:
    'La vostra sol·licitud de contacte ha caducat. Si encara voleu afegir aquesta persona com a contacte, envieu-li una sol·licitud nova.',
  systemMessage_connectionRequestExpired: 'La sol·licitud de contacte ha caducat.',
  systemMessage_connectionRequestUnavailable: 'La sol·licitud de contacte ja no és disponible.',
  editDisplayNameScreen_description: 'Trieu el nom que veuran els altres.',
  editDisplayNameScreen_title: 'Canvia el nom a mostrar',
  usernameScreen_description: "Trieu un nom d'usuari perquè altres persones us puguin enviar sol·licituds de contacte.",
  usernameScreen_inputHint: "Escriviu un nom d'usuari...",
  usernameScreen_title: "Afegeix un nom d'usuari",
  linkedDevicesScreen_unlinkDialog_confirm: 'Desenllaça',
  linkedDevicesScreen_unlinkDialog_content:
    'El dispositiu ja no podrà enviar ni rebre missatges. Totes les dades del compte se suprimiran del dispositiu la propera vegada que es connecti.',
  linkedDevicesScreen_unlinkDialog_title: 'Desenllaça el dispositiu',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Canvia',
  linkedDevicesScreen_deviceName_editDialog_title: 'Canvia el nom del dispositiu',
  linkedDevicesScreen_linkDialog_link: 'Enllaça el dispositiu',
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    'Introduïu el codi numèric que es mostra al dispositiu que voleu enllaçar.',
  linkedDevicesScreen_linkDialog_warning:
    "Els dispositius que enllaceu tindran accés complet al compte de l'Orvel (fins i tot podran afegir o eliminar dispositius, inclòs aquest). Enllaceu només dispositius de confiança.",
  qrScanner_cameraUnavailable: 'La càmera no està disponible.',
  qrScanner_permissionDenied:
    "Per a escanejar el codi QR, permeteu que l'Orvel utilitzi la càmera als paràmetres del sistema.",
  linkedDevicesScreen_linkDialog_openApp:
    "Al dispositiu que voleu enllaçar, obriu l'Orvel i toqueu «Enllaça amb un compte existent» a la pantalla d'inici.",
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Si feu servir un telèfon mòbil o una tauleta amb una càmera que funciona, trieu «Escaneja el codi QR». Si feu servir un ordinador o un dispositiu amb la càmera espatllada, trieu «Introdueix el codi numèric».',
  linkedDevicesScreen_encryptionDialog_confirm: "D'acord",
  linkedDevicesScreen_encryptionDialog_content:
    "A l'Orvel, els missatges (inclosos els adjunts) sempre es xifren d'extrem a extrem. Això vol dir que ningú més no els pot llegir, ni tan sols l'Orvel.\n\nQuan enllaceu un dispositiu, els missatges continuen xifrats i ningú més no els pot llegir.",
  linkedDevicesScreen_encryptionDialog_title: 'Xifratge i enllaçament de dispositius',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Més informació.',
  linkedDevicesScreen_encryptionNotice: "Els missatges es xifren d'extrem a extrem en tots els dispositius.",
  linkedDevicesScreen_unlinkError_title: "No s'ha pogut desenllaçar.",
  linkedDevicesScreen_renameError_title: "No s'ha pogut canviar el nom.",
  linkedDevicesScreen_unknownDevice: 'Dispositiu desconegut',
  linkedDevicesScreen_editNameHint_desktop: 'Feu clic en un dispositiu per a editar-ne el nom.',
  linkedDevicesScreen_editNameHint: 'Toqueu un dispositiu per a editar-ne el nom.',
  linkedDevicesScreen_linkedDevices: 'Dispositius enllaçats',
  linkedDevicesScreen_thisDevice: 'Aquest dispositiu',
  linkingDevicesScreen_error_dismiss: 'Torna-ho a provar',
  linkingDevicesScreen_error_sessionNotFound: 'El codi que heu introduït és incorrecte.',
  linkingDeviceScreen_error_deviceLimit_title: "S'ha arribat al límit de dispositius",
  linkingDeviceScreen_error_codesExpired_reload: 'Torna a carregar',
  linkingDeviceScreen_error_codesExpired_message:
    'Per a enllaçar aquest dispositiu, torneu a carregar els codis i torneu-ho a provar.',
  linkingDeviceScreen_error_codesExpired_title: 'Els codis han caducat',
  linkingDeviceScreen_instructions_3: "Mantingueu les dues aplicacions obertes durant l'enllaçament.",
  linkingDeviceScreen_instructions_2:
    'Toqueu «Enllaça un dispositiu» i escanegeu el codi QR o introduïu el codi numèric que es mostra a dalt.',
  linkingDeviceScreen_instructions_1: "Obriu l'Orvel al dispositiu que ja teniu i aneu a «Vós → Dispositius».",
  linkingDeviceScreen_linking_confirm_button: 'Confirma',
  linkingDeviceScreen_linking_confirm_checkbox: 'Vull enllaçar aquest dispositiu.',
  linkingDeviceScreen_linking_confirm_body:
    "Ara enllaçareu un dispositiu nou, que tindrà accés complet al compte de l'Orvel. Feu-ho només si el dispositiu és vostre.",
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Feu clic per a editar el nom del dispositiu',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Toqueu per a editar el nom del dispositiu',
  linkingDeviceScreen_linking_confirm_title: "Confirma l'enllaçament",
  linkingDeviceScreen_numericCode: 'Codi numèric',
  linkingDeviceScreen_separator: 'o',
  linkingDeviceScreen_header: 'Enllaça amb un compte existent',
  usernameOnboarding_usernameInputHint: "Afegiu un nom d'usuari...",
  usernameOnboarding_usernameInputName: "Nom d'usuari (opcional)",
  usernameOnboarding_next: 'Següent',
  usernameOnboarding_addButton: 'Afegeix',
  usernameOnboarding_syntax: 'Feu servir lletres, xifres o guionets. Com a mínim, 5 caràcters.',
  usernameOnboarding_body:
    "A l'Orvel, les persones es posen en contacte mitjançant els noms d'usuari. Quan ja esteu en contacte, els altres no els poden veure.\n\nPodeu afegir, canviar o eliminar noms d'usuari en qualsevol moment des del perfil.",
  usernameOnboarding_header: "Afegiu un nom d'usuari",
  signUpScreen_error_challengeRequired:
    "Ara aquest servidor demana un codi d'invitació. Introduïu-ne un per a continuar.",
  signUpScreen_error_emptyDisplayName: "Afegiu un nom a mostrar d'almenys un caràcter",
  signUpScreen_error_invalidDomain: 'El domini no és vàlid',
  signUpScreen_serverHint: 'NOM DE DOMINI',
  signUpScreen_serverLabel: 'Trieu el servidor on voleu crear el compte.',
  signUpScreen_displayNameInputHint: 'Afegiu un nom...',
  signUpScreen_displayNameInputName: 'Nom a mostrar (obligatori)',
  signUpScreen_actionButton: 'Crea',
  signUpScreen_subheader:
    "Les persones amb qui us poseu en contacte i els membres dels grups on sou poden veure el vostre perfil. L'Orvel us demana un nom a mostrar, però la imatge és opcional.",
  signUpScreen_header: 'Creeu el vostre perfil',
  accountCreation_unsupported_body:
    "Aquest servidor demana una cosa que aquesta versió de l'Orvel no pot proporcionar. Actualitzeu l'Orvel per a continuar.",
  accountCreation_unsupported_header: 'Cal una actualització',
  invitationCodesScreen_errorRequestingCode: "S'ha produït un error. Torneu-ho a provar.",
  invitationCodesScreen_global_quota_exceeded: 'Ara mateix no queden invitacions. Torneu-ho a provar més tard.',
  invitationCodesScreen_infoText2:
    "Compartiu aquests codis amb les amistats o amb qualsevol persona que es vulgui unir a l'Orvel. S'afegiran codis nous periòdicament.",
  invitationCodesScreen_infoText1: "L'Orvel és en una fase d'accés limitat. Per a unir-s'hi, cal un codi d'invitació.",
  invitationCodesScreen_empty: "No hi ha cap codi d'invitació disponible",
  invitationCodesScreen_removeUsedCodes: 'Elimina els codis utilitzats',
  invitationCodesScreen_getCodeHint_desktop: 'Feu clic per a obtenir un codi',
  invitationCodesScreen_getCodeHint: 'Toqueu per a obtenir un codi',
  invitationCodesScreen_copyAll: 'Copia-ho tot',
  invitationCodeScreen_error_missing: "Falta el codi d'invitació",
  invitationCodeScreen_actionButton: "Registra'm a l'Orvel",
  invitationCodeScreen_error_invalidLength: 'El codi ha de tenir 8 caràcters',
  invitationCodeScreen_inputHint: "Introduïu el codi d'invitació...",
  invitationCodeScreen_inputLabel: "Codi d'invitació (obligatori)",
  invitationCodeScreen_notificationsLinkText: 'toqueu aquí',
  invitationCodeScreen_subheader:
    "Perquè l'Orvel funcioni sense problemes, limitem el nombre de comptes que es poden crear en poc temps. Espereu fins més tard, avui mateix, i torneu a provar de registrar-vos sense codi d'invitació.",
  invitationCodeScreen_header: "Introduïu el codi d'invitació",
  introScreen_termsLinkText: "Condicions d'ús",
  introScreen_newPhone_step2Desktop:
    'En aquest dispositiu, feu clic a «Enllaça amb un compte existent» i seguiu les instruccions de la pàgina següent.',
  introScreen_newPhone_step2:
    'En aquest dispositiu, toqueu «Enllaça amb un compte existent» i seguiu les instruccions de la pàgina següent.',
  introScreen_newPhone_step1:
    "Obriu l'Orvel al dispositiu antic, aneu a «Vós > Dispositius» i toqueu «Enllaça un dispositiu».",
  introScreen_newPhone_body:
    "Per seguretat, els comptes de l'Orvel no es traspassen automàticament als dispositius nous. Per a fer servir el compte, seguiu aquests passos:",
  introScreen_newPhone_title: 'Feu servir un telèfon nou?',
  introScreen_signUp: 'Crea un compte',
  introScreen_linkExisting: 'Enllaça amb un compte existent',
  introScreen_serverHint: 'NOM DE DOMINI',
  introScreen_serverLabel: 'Trieu el servidor al qual us voleu connectar per a enllaçar el dispositiu.',
  unsavedInputDialog_close: 'Tanca',
  unsavedInputDialog_title: 'Segur que voleu tancar?',
  changeGroupTitleDialog_confirm: 'Desa',
  changeGroupTitleDialog_content: 'Trieu un nom per al grup.',
  changeGroupTitleDialog_title: 'Canvia el nom del grup',
  addContactDialog_confirm: 'Envia',
  addContactDialog_title: "Afegeix un contacte de l'Orvel",
  deleteContactDialog_error: "No s'ha pogut suprimir el contacte de l'Orvel. Torneu-ho a provar.",
  deleteContactDialog_title: "Suprimeix el contacte de l'Orvel",
  unblockContactButton_text: 'Desbloca',
  blockContactButton_text: 'Bloca',
  removeUserDialog_title: 'Elimina el membre',
  chatScreen_dropFiles: 'Deixeu anar els fitxers per a adjuntar-los',
  chatScreen_emptyChat: 'Seleccioneu un xat per a començar a enviar missatges',
  inactiveChatFooter_message: "Ja no sou membre d'aquest xat.",
  muteDurationSheet_body: 'Trieu durant quant de temps voleu silenciar el xat.',
  muteDurationSheet_title: 'Voleu silenciar el xat?',
  selfChatTitle: 'Notes personals',
  chatDetailsScreen_unknownChat: 'Xat desconegut',
  contactVerification_unverified: 'No verificat',
  contactVerification_verified: 'Verificat',
  safetyCodeScreen_markAsVerified: 'Marca com a verificat',
  safetyCodeScreen_copyHint_desktop: 'Feu clic per a copiar',
  safetyCodeScreen_copyHint: 'Toqueu per a copiar',
  contactDetailsScreen_unmute: 'Activa les notificacions',
  contactDetailsScreen_viewSafetyCode: 'Codi de seguretat',
  contactDetailsScreen_chat: 'Xat',
  userSettingsScreen_usernamePlaceholder: "Nom d'usuari",
  removeUsernameDialog_remove: 'Elimina',
  removeUsernameDialog_content:
    "Ningú no us podrà enviar sol·licituds de contacte amb aquest nom d'usuari, i és possible que el faci servir una altra persona.",
  removeUsernameDialog_title: "Voleu eliminar el nom d'usuari?",
  youSection_preferences: 'Preferències',
  userSettingsScreen_devices: 'Dispositius',
  userSettingsScreen_inviteCodes: "Codis d'invitació",
  userSettingsScreen_accountSection: 'Compte',
  userSettingsScreen_helpSection: 'Ajuda',
  userSettingsScreen_usernamesSection: "Noms d'usuari",
  userSettingsScreen_displayNameLabel: 'Nom a mostrar',
  userSettingsScreen_languageSettingsDescription: 'És possible que les traduccions continguin errors.',
  userSettingsScreen_generateLinkPreviewsDescription:
    "Si l'activeu, es genera una previsualització quan afegiu un enllaç a un missatge.",
  userSettingsScreen_generateLinkPreviews: "Genera previsualitzacions d'enllaços",
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    "Si l'activeu, les sol·licituds de contacte caducades se suprimeixen automàticament.",
  userSettingsScreen_deleteExpiredContactRequests: 'Suprimeix les sol·licituds de contacte caducades',
  userSettingsScreen_readReceiptsDescription:
    "Si l'activeu, els altres veuran si heu llegit els seus missatges i podreu veure si han llegit els vostres.",
  userSettingsScreen_readReceipts: 'Confirmacions de lectura',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    "Si l'activeu, els GIF es reprodueixen 3 vegades quan els mireu, i després els podeu tornar a reproduir manualment.",
  userSettingsScreen_limitAnimatedImagesLoops: 'Limita la reproducció automàtica dels GIF',
  userSettingsScreen_backgroundConnectionDescription:
    "Si l'activeu, continuareu rebent missatges mentre l'Orvel està tancat. Això consumeix més bateria i mostra una notificació permanent, que podeu amagar a la configuració de notificacions del sistema. Si el desactiveu, els missatges arriben quan obriu l'Orvel.",
  userSettingsScreen_backgroundConnection: 'Mantenir oberta la connexió amb el servidor',
  userSettingsScreen_sendWithEnterDescription: "Si l'activeu, la tecla «Retorn» del teclat envia el missatge.",
  userSettingsScreen_sendWithEnter: 'Envia amb Retorn',
  userSettingsScreen_deleteAccount: "Suprimeix el compte de l'Orvel",
  userSettingsScreen_copyUsernameLink: "Copia l'enllaç",
  userSettingsScreen_userNamesDescription:
    "Compartiu els noms d'usuari o els seus enllaços amb qui us vulgueu posar en contacte. Els altres no poden veure els noms d'usuari, ni tan sols els vostres contactes de l'Orvel. Podeu tenir fins a 5 noms d'usuari.",
  userSettingsScreen_error_updateProfile: "No s'ha pogut actualitzar el perfil",
  userSettingsScreen_profileDescription:
    "Els vostres contactes de l'Orvel i els membres dels grups on sou poden veure el nom a mostrar i la imatge de perfil.",
  userSettingsScreen_title: 'Perfil i paràmetres',
  languageName: 'Català',
  shareScreen_sendFailed: "No s'ha pogut enviar. Torneu-ho a provar.",
  shareScreen_sending: "S'està enviant…",
  shareScreen_sent: 'Enviat',
  shareScreen_openApp: 'Obre Orvel',
  shareScreen_opening: 'Obrint el vostre compte…',
  shareScreen_openElsewhereMessage: 'Compartiu des de la pestanya on Orvel és obert, o feu servir Orvel aquí.',
  shareScreen_handToTab: 'Comparteix a la pestanya oberta',
  shareScreen_handedOverTitle: 'Continueu a la pestanya oberta',
  shareScreen_handedOverMessage: 'Trieu un xat per a aquest contingut a la pestanya on Orvel és obert.',
  shareScreen_handOffFailed:
    'La pestanya oberta no ha acceptat el contingut. Torneu-ho a provar o feu servir Orvel aquí.',
  shareDestination_sharingLabel: 'Compartint:',
  shareScreen_noChats: "No s'ha trobat cap xat.",
  errorDialog_confirm: "D'acord",
  appOutdatedScreen_descriptionGeneric: "Actualitzeu l'Orvel amb el mètode que preferiu.",
  deleteChatDialog_title: 'Voleu suprimir el xat?',
  contactUsScreen_subject_empty: 'Seleccioneu un assumpte',
  attachmentOpen_failed: 'No es pot obrir aquest fitxer.',
  attachmentSave_failed: "No s'ha pogut desar l'adjunt",
  messageDetails_title: 'Detalls del missatge',
  messageList_error_reaction: "No s'ha pogut actualitzar la reacció. Torna-ho a provar.",
  messageList_error_edit: "No s'ha pogut editar el missatge. Torna-ho a provar.",
  messageList_error_delete: "No s'ha pogut eliminar el missatge. Torna-ho a provar.",
  textMessage_hiddenPlaceholder_desktop: 'Usuari blocat, feu clic per a mostrar el missatge',
  textMessage_hiddenPlaceholder: 'Usuari blocat, toqueu per a mostrar el missatge',
  composer_reply_noaccess_message_placeholder: 'No teniu accés a aquest missatge.',
  composer_error_upload_quota_exceeded: 'Heu arribat al límit de pujades. Torneu-ho a provar més tard.',
  composer_error_sendMessage: "No s'ha pogut enviar el missatge. Torneu-ho a provar.",
  composer_error_messageTooLong: 'El missatge és massa llarg. Escurceu-lo i torneu-ho a provar.',
  composer_attach: 'Adjunta',
  composer_cancelEdit: "Cancel·la l'edició",
  composer_send: 'Envia',
  composer_menuCut: 'Retalla',
  composer_menuPaste: 'Enganxa',
  composer_menuSelectAll: 'Selecciona-ho tot',
  composer_saveEdit: "Desa l'edició",
  composer_scrollToBottom: 'Missatges més recents',
  composer_suggestions: 'Suggeriments',
  composer_emptyEdit_title: 'Voleu eliminar tot el text del missatge?',
  composer_emptyEdit_sendEmpty: 'Envia buit',
  composer_emptyEdit_delete: 'Suprimeix el missatge',
  composer_emptyEdit_keepEditing: 'Continua editant',
  newConnectionDialog_error_ownUsername: "No podeu enviar una sol·licitud de contacte a un nom d'usuari vostre.",
  chatList_contextMenu_mute: 'Silencia',
  chatList_inviteToOrvel: "Convida a l'Orvel",
  date_yesterday: 'Ahir',
  sentContactRequest_body: "Podreu xatejar quan el destinatari l'accepti.",
  editDisplayNameScreen_cancel: 'Cancel·la',
  usernameScreen_error_leadingDigit: "El nom d'usuari no pot començar per una xifra",
  usernameScreen_error_consecutiveDashes: "El nom d'usuari no pot contenir guionets consecutius",
  usernameScreen_error_invalidCharacter: "El nom d'usuari només pot contenir lletres, xifres o guionets",
  usernameScreen_error_tooLong: "El nom d'usuari pot tenir 63 caràcters com a màxim",
  usernameScreen_error_tooShort: "El nom d'usuari ha de tenir 5 caràcters com a mínim",
  linkedDevicesScreen_linkDialog_scanQrCode: 'Escaneja el codi QR',
  linkingDevicesScreen_error_generic: "S'ha produït un error desconegut.",
  linkingDevicesScreen_error_title: "No s'ha pogut enllaçar",
  linkingDeviceScreen_linking: "S'està enllaçant...",
  linkingDeviceScreen_connecting: "S'està connectant...",
  usernameOnboarding_error: "S'ha produït un error per part nostra. Espereu un moment i torneu-ho a provar.",
  invitationCodeScreen_error_invalid: "El codi d'invitació no és vàlid. Comproveu-lo i torneu-ho a provar.",
  muteDurationSheet_always: 'Sempre',
  muteDurationSheet_untilNextMonday: 'Fins al dilluns vinent',
  muteDurationSheet_untilTomorrow: 'Fins a mitjanit',
  muteDurationSheet_8hours: '8 hores',
  muteDurationSheet_1hour: '1 hora',
  settingsScreen_copiedToClipboard: "S'ha copiat al porta-retalls",
  userSettingsScreen_error_saveSetting: "No s'ha pogut desar l'opció. Torna-ho a provar.",
  clipboard_copyFailed: "No s'ha pogut copiar al porta-retalls",
  userSettingsScreen_interfaceScale: 'Escala de la interfície',
  userSettingsScreen_interfaceScaleDescription: 'Fa el text i els controls més grans o més petits.',
  youSection_developer: 'Desenvolupament',
  shareScreen_title: "Comparteix amb l'Orvel",
  homeTab_chats: 'Xats',
  groupMembersScreen_searchHint: 'Cerca',
  messageContextMenu_delete: 'Suprimeix',
  timestamp_now: 'Ara',
  usernameScreen_error_alreadyExists: "El nom d'usuari ja és en ús",
  usernameScreen_error_emptyUsername: "El nom d'usuari no pot ser buit",
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Introdueix el codi numèric',
  contactDetailsScreen_title: 'Perfil',
  chatList_you: 'Vós',
  chatList_compose: 'Xat nou',
  chatList_mentioned: 'Us han esmentat',
  chatList_error_mute: "No s'ha pogut silenciar el xat. Torneu-ho a provar.",
  chatList_error_unmute: "No s'han pogut activar les notificacions del xat. Torneu-ho a provar.",
  linkedDevicesScreen_linkDevice: 'Enllaça un dispositiu',
  startupError_title: "L'Orvel no s'ha pogut iniciar",
  startupError_core: "No s'ha pogut carregar el motor de missatgeria.",
  startupError_storage: "L'Orvel no ha pogut obrir el seu emmagatzematge en aquest dispositiu.",
  startupError_other: 'Alguna cosa ha fallat en iniciar.',
  startupError_retry: 'Torneu-ho a provar',
  accountLoadError_title: "No s'ha pogut obrir el compte",
  accountLoadError_message:
    "No s'ha canviat ni suprimit res d'aquest dispositiu. Torneu-ho a provar d'aquí a una estona.",
  otherTab_title: "L'Orvel està obert en una altra pestanya",
  otherTab_message: "L'Orvel només es pot fer servir en una pestanya alhora.",
  otherTab_handedOverTitle: "Ara l'Orvel està obert en una altra pestanya",
  otherTab_useHere: "Utilitza'l aquí",
  otherTab_addAccount: 'Utilitza un altre compte',
  toolkitLabel_back: 'Enrere',
  toolkitLabel_close: 'Tanca',
  toolkitLabel_dismiss: 'Descarta',
  toolkitLabel_clearSearch: 'Esborra la cerca',
  toolkitLabel_remove: 'Elimina',
  toolkitLabel_more: 'Més',
  toolkitLabel_previous: 'Anterior',
  toolkitLabel_next: 'Següent',
  toolkitLabel_save: 'Desa',
  toolkitLabel_share: 'Comparteix',
  toolkitLabel_skinTone: 'To de pell',
  toolkitLabel_skinTones: 'Tons de pell',
  toolkitLabel_imageViewer: "Visualitzador d'imatges",
  toolkitLabel_navigation: 'Navegació',
  toolkitLabel_resizePanel: 'Canvia la mida del tauler',
  toolkitLabel_reactions: 'Reaccions',
  toolkitLabel_emoji: 'Emojis',
  toolkitLabel_menu: 'Menú',
  toolkitLabel_transferDownload: 'Baixa',
  toolkitLabel_transferCancel: 'Cancel·la',
  toolkitLabel_transferDownloadAgain: 'La baixada ha fallat, torna-la a baixar',
  toolkitLabel_transferSending: "S'està enviant",
  toolkitLabel_transferNotSent: 'No enviat',
  toolkitLabel_transferUnavailable: 'Ja no està disponible',
};

/**
 * Joins the fixed table with the sentences that take arguments. The methods only read their
 * parameters and the inherited members plural and downloadPage, so they can be called in any order
 * and keep nothing between calls. Arguments go into the text exactly as passed: names are not
 * quoted or shortened, dates and sizes must arrive already formatted, and numbers print as plain
 * digits, so 1200 gives "1200" with no thousands separator.
 */
export class AppLocalizationsCa extends CatalogBase implements AppLocalizations {
  /**
   * The table can be replaced by another of the same shape, and TEXTS is used when the argument is
   * left out or undefined. A replacement affects only the fixed strings; the method texts below
   * stay as written here.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    super(localeName, texts);
  }

  /**
   * Gives the limit, not the number of files the user picked. A max of 10 reads "Podeu compartir
   * fins a 10 fitxers alhora".
   */
  shareScreen_tooManyAttachments(max: number): string {
    // Both templates are built before plural is called, since they are plain properties of the
    // object; plural then only has to pick one by the number. The same holds for the other plural
    // calls in this class.
    return this.plural(max, {
      one: `Hi ha massa fitxers. Podeu compartir fins a ${max} fitxer alhora.`,
      other: `Hi ha massa fitxers. Podeu compartir fins a ${max} fitxers alhora.`,
    });
  }

  /**
   * Prints current as passed, so the caller has to count from 1: with 2 and 5 the text is "S'està
   * pujant el fitxer 2/5…", while a zero-based index would show the first file as 0/5.
   */
  shareScreen_uploading(current: number, total: number): string {
    return `S'està pujant el fitxer ${current}/${total}…`;
  }

  /**
   * Here moreCount is the number of recipients beyond the two named, and nothing is subtracted.
   * For five recipients the caller passes 3 and gets "Per a: Anna, Joan i 3 més". The word "més"
   * does not change with number, so no plural form is needed.
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `Per a: ${first}, ${second} i ${moreCount} més`;
  }

  /**
   * Names every recipient of a short list, while shareScreen_recipientsMore covers lists that end
   * in a number. The count is never printed; it only decides how many names appear. All three
   * names are required by the signature, so a caller with one or two recipients still has to pass
   * strings for the rest, which the chosen form ignores.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // The standard plural rules for Catalan have no "two" category, so the two form depends on the
    // inherited plural matching the number 2 itself. Without that match, two recipients would fall
    // to the other form and show a third name.
    return this.plural(count, {
      one: `Per a: ${first}`,
      two: `Per a: ${first} i ${second}`,
      other: `Per a: ${first}, ${second} i ${third}`,
    });
  }

  /**
   * "Totes" is feminine plural to agree with "reaccions", and it stays the same for a count of 1:
   * "Totes · 1".
   */
  messageList_reactions_all(count: number): string {
    return `Totes · ${count}`;
  }

  /**
   * Tells the user that confirming does two things, declining the request and blocking the sender,
   * so the text has to stay in step with what the dialog's action does. It also states that the
   * sender cannot see the block.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Rebutjareu la sol·licitud de contacte que us ha enviat ${name}, i ja no rebreu més sol·licituds de contacte ni missatges d'aquest usuari. L'usuari no podrà veure que l'heu blocat.`;
  }

  /**
   * Same wording as blockContactDialog_title, kept as a separate entry because this one belongs to
   * the dialog for a pending request. A change of term should be made in both.
   */
  blockContactRequestDialog_title(name: string): string {
    return `Voleu blocar ${name}?`;
  }

  /**
   * The title follows "el grup" directly, without quotation marks, so a title made of ordinary
   * words runs into the sentence.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `Segur que voleu abandonar el grup ${groupTitle}?`;
  }

  /**
   * Builds a fragment, not a sentence. It has no capital or full stop and fits the names parameter
   * of groupCreationDetails_membersNotAddedMessage. With "Anna, Joan" and 2 it gives "Anna, Joan i
   * 2 persones més".
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    // The count is the number of people left after those in names. The noun changes with it, "1
    // persona més" against "2 persones més", which is why this part is resolved first and then
    // joined to the names.
    const counted = this.plural(count, { one: `${count} persona més`, other: `${count} persones més` });
    return `${names} i ${counted}`;
  }

  /**
   * For two or more people: the verb is plural, "no s'han pogut afegir". The names arrive as one
   * string that is already joined, for example the result of
   * groupCreationDetails_membersNotAddedOthers. The text also makes clear that the group itself
   * was created.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `S'ha creat el grup ${groupName}, però no s'han pogut afegir ${names}.`;
  }

  /**
   * Singular counterpart of groupCreationDetails_membersNotAddedMessage, with "no s'ha pogut" in
   * place of "no s'han pogut". The choice between the two is the caller's, because neither method
   * receives a count.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `S'ha creat el grup ${groupName}, però no s'ha pogut afegir ${name}.`;
  }

  /**
   * There is no zero form, so this text has no special wording for an empty group. Typical results
   * are "1 persona" and "8 persones".
   */
  groupDetails_memberCount(count: number): string {
    return this.plural(count, { one: `${count} persona`, other: `${count} persones` });
  }

  /**
   * Text for the body of a support message, ending in the address of the logs. No full stop
   * follows the address, so none can be taken for a part of it.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Aquí teniu uns registres per a ajudar-vos a depurar el problema: ${logsUrl}`;
  }

  /**
   * The zero form spells out "Cap paquet" in place of a digit. The standard Catalan plural rules
   * have no "zero" category, so this relies on the inherited plural matching 0 itself. The longer
   * sentence for a search without matches is licensesScreen_noResults in the table.
   */
  licensesScreen_packageCount(count: number): string {
    return this.plural(count, { zero: `Cap paquet`, one: `${count} paquet`, other: `${count} paquets` });
  }

  /**
   * Reports a save in which only some attachments were written. The form is picked by total, not
   * by saved, because the wording depends on the size of the whole set: with 2 saved of 5 the
   * result is "Adjunts desats: 2 dels 5".
   */
  attachmentSave_partial(saved: number, total: number): string {
    // "dels" is a plural article and would be wrong before 1, so the one form uses a slash:
    // "Adjunts desats: 0/1".
    return this.plural(total, {
      one: `Adjunts desats: ${saved}/${total}`,
      other: `Adjunts desats: ${saved} dels ${total}`,
    });
  }

  /**
   * Date and time are separate strings, already formatted by the caller; this method fixes only
   * their order and the comma between them.
   */
  messageDetails_edited(date: string, time: string): string {
    return `Data d'edició: ${date}, ${time}`;
  }

  /**
   * Same layout as messageDetails_edited, so the two lines match when shown together. A change to
   * the order or separator belongs in both.
   */
  messageDetails_sent(date: string, time: string): string {
    return `Data d'enviament: ${date}, ${time}`;
  }

  /**
   * For a message deleted by somebody else. The table has textMessage_deletedBySelf for the user's
   * own deletion, which needs a different verb form, and textMessage_deleted for a text that names
   * nobody.
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} ha suprimit aquest missatge.`;
  }

  /**
   * The count is what remains beyond the attachments already visible, and it is printed without
   * any subtraction: with 7 attachments and 4 on screen the caller passes 3 to get "+3 més".
   */
  attachment_moreCount(count: number): string {
    return `+${count} més`;
  }

  /**
   * States the limit per message, not how many were chosen. The sentence starts with "Cada
   * missatge", so the number governs only the noun: "1 adjunt", "10 adjunts".
   */
  composer_error_attachment_limit(max: number): string {
    return this.plural(max, {
      one: `Cada missatge pot tenir fins a ${max} adjunt.`,
      other: `Cada missatge pot tenir fins a ${max} adjunts.`,
    });
  }

  /**
   * Verb and noun both change with the number, "Queda 1 edició" against "Queden 3 edicions", so
   * each form holds the whole sentence. For the state where no edits remain, the table has
   * composer_error_editLimitReached.
   */
  composer_editsLeft(count: number): string {
    return this.plural(count, { one: `Queda ${count} edició`, other: `Queden ${count} edicions` });
  }

  /**
   * The title may be that of a group or a person, since "per a" reads correctly before both and
   * needs no article.
   */
  composer_inputHint(title: string): string {
    return `Missatge per a ${title}`;
  }

  /**
   * The word in quotation marks is the label of the button to press, the same text as
   * addContactDialog_confirm in the table. If the button is renamed, this sentence has to follow.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `El nom d'usuari ${username} existeix. Feu clic a «Envia» per a enviar una sol·licitud de contacte.`;
  }

  /**
   * Touch version of newConnectionDialog_handleExists_desktop. Only the instruction differs,
   * "Toqueu" in place of "Feu clic a", and it quotes the same button label.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `El nom d'usuari ${username} existeix. Toqueu «Envia» per a enviar una sol·licitud de contacte.`;
  }

  /**
   * Ends with the group name and no full stop, unlike most of the error sentences in the table,
   * which close with one.
   */
  newChatDialog_error(groupName: string): string {
    return `No s'ha pogut crear el xat de grup ${groupName}`;
  }

  /**
   * Needs its own sentence because the verb is in the second person: "Heu reaccionat amb 👍 a
   * «Hola»". Passing "Vós" to chatList_reaction would give the wrong verb form.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `Heu reaccionat amb ${reaction} a «${message}»`;
  }

  /**
   * The quotation marks set the message text apart from the sentence around it. The message is
   * inserted at full length, so any shortening for a list row is left to the caller or the layout.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} ha reaccionat amb ${reaction} a «${message}»`;
  }

  /**
   * This text is sent to another person, so it must make sense outside the app. The link comes
   * last with nothing after it, which keeps punctuation out of the address.
   */
  inviteSheet_message(link: string): string {
    return `Xategem a l'Orvel: ${link}`;
  }

  /**
   * Used when the device has no known name. The action is a complete sentence with its own full
   * stop, such as systemMessage_viewDevicesAction or its desktop twin from the table, which is why
   * none is added here.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Heu desenllaçat un dispositiu del compte. ${action}`;
  }

  /**
   * Named version of systemMessage_deviceUnlinkedUnknown. With "Portàtil" it begins "Heu
   * desenllaçat el dispositiu Portàtil del compte." and then adds the action sentence.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Heu desenllaçat el dispositiu ${device} del compte. ${action}`;
  }

  /**
   * Counterpart of systemMessage_deviceUnlinkedUnknown for a newly linked device. The action
   * string follows the same rule: a full sentence, set after one space. An empty action would
   * leave that space at the end.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `Heu enllaçat un dispositiu nou amb el compte. ${action}`;
  }

  /**
   * Introduces the name with "anomenat" because the sentence speaks of a new device, "un
   * dispositiu nou", that the reader may not know yet.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `Heu enllaçat un dispositiu nou anomenat ${device} amb el compte. ${action}`;
  }

  /**
   * Written in the third person, as are the other sentences that begin with a user. The verb
   * agrees with a name, so a pronoun for the reader such as "Vós" would not fit.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} ha suprimit el xat`;
  }

  /**
   * Third person, with the name first; it carries no group title, as the message appears within
   * that group's chat.
   */
  systemMessage_userCreatedGroup(user: string): string {
    return `${user} ha creat el grup`;
  }

  /**
   * Mentions the change only and shows neither the old nor the new picture. A change of title has
   * its own method, systemMessage_userChangedTitle, which names both values.
   */
  systemMessage_userChangedPicture(user: string): string {
    return `${user} ha canviat la imatge del grup`;
  }

  /**
   * "també" marks this as a further request from the same user, as opposed to
   * systemMessage_receivedDirectConnectionRequestUnknownGroup for the first one. The group is
   * described as one in common because its name is not at hand.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} també us ha enviat una sol·licitud de contacte mitjançant un xat de grup en comú.`;
  }

  /**
   * Used when the shared group can be named. It differs from
   * systemMessage_receivedDirectConnectionRequest by one word, "també", so edits to one sentence
   * should be carried over to the other.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} també us ha enviat una sol·licitud de contacte mitjançant el xat de grup ${group}.`;
  }

  /**
   * The username is the address through which the request came in, while user is the name of the
   * sender. Swapping the two arguments still compiles, as both are strings, but reverses the
   * meaning.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} també us ha enviat una sol·licitud de contacte mitjançant el nom d'usuari ${username}.`;
  }

  /**
   * Takes whole minutes and does no conversion: 90 gives "Caduca d'aquí a 90 minuts", so the
   * caller chooses between this and the methods for hours and days. For less than a minute the
   * table has contactRequest_expiresInLessThanAMinute.
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    return this.plural(minutes, {
      one: `Caduca d'aquí a ${minutes} minut`,
      other: `Caduca d'aquí a ${minutes} minuts`,
    });
  }

  /**
   * A fragment without capital or full stop, meant to stand with other text, as in "mitjançant el
   * grup Muntanya".
   */
  sentContactRequest_viaGroup(group: string): string {
    return `mitjançant el grup ${group}`;
  }

  /**
   * A fragment like sentContactRequest_viaGroup, for a request addressed by username. "al nom
   * d'usuari" places a noun before the value, so the article never has to agree with the username
   * itself.
   */
  sentContactRequest_toUsername(username: string): string {
    return `al nom d'usuari ${username}`;
  }

  /**
   * Variant of the table entry sentContactRequest_title for when the recipient's name is known.
   * The shared opening should stay the same in both.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `Heu enviat una sol·licitud de contacte a ${name}`;
  }

  /**
   * The adjective agrees with no one in particular: "no verificat" is masculine whoever the user
   * is, matching contactVerification_unverified in the table.
   */
  systemMessage_contactUnverified(user: string): string {
    return `Heu marcat ${user} com a no verificat.`;
  }

  /**
   * Opposite of systemMessage_contactUnverified. It speaks in the second person because marking is
   * something the reader did, not the contact.
   */
  systemMessage_contactVerified(user: string): string {
    return `Heu marcat ${user} com a verificat.`;
  }

  /**
   * Explains why a request ended without being accepted: the person is a contact already. The
   * second sentence is fixed and tells the reader that nothing more has to be done.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} ja és un dels vostres contactes. Aquesta sol·licitud s'ha tancat.`;
  }

  /**
   * For a sent request where the shared group has no name to show. The direction matters: here the
   * reader is the sender, whereas the methods with "received" in their name start with the other
   * user.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Heu enviat una sol·licitud de contacte a ${user} mitjançant un xat de grup en comú.`;
  }

  /**
   * Same sentence as systemMessage_sentDirectConnectionRequestUnknownGroup with the group named.
   * The recipient comes first in the arguments and in the text, the group second.
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `Heu enviat una sol·licitud de contacte a ${user} mitjançant el xat de grup ${group}.`;
  }

  /**
   * Names the recipient but not the route, so it suits a request with neither a group nor a
   * username to mention.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `Heu enviat una sol·licitud de contacte a ${user}.`;
  }

  /**
   * Here the recipient is known only by username, so the sentence uses that in place of a name.
   * The second sentence prepares the sender for a delay, as the recipient may not be notified at
   * once.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Heu enviat una sol·licitud de contacte al nom d'usuari ${username}. És possible que el destinatari no rebi l'avís de la sol·licitud immediatament.`;
  }

  /**
   * The other side accepted. When the reader accepts instead, one of the two methods with
   * "accepted" in their name applies, in the second person.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} ha acceptat la vostra sol·licitud de contacte.`;
  }

  /**
   * The user stands inside a relative clause, "que Anna us ha enviat", which works for any name
   * without an article or a change of spelling.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Heu acceptat la sol·licitud de contacte que ${user} us ha enviat mitjançant un xat de grup en comú.`;
  }

  /**
   * Takes the sender's name first and then the reader's username that the request was sent to. As
   * both are plain strings, the order of the arguments is the only thing that tells them apart.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Heu acceptat la sol·licitud de contacte que ${user} us ha enviat mitjançant el nom d'usuari ${username}.`;
  }

  /**
   * Old title before new: with "Anna", "Feina" and "Equip" the text is "Anna ha canviat el nom del
   * grup Feina per Equip". There are no quotation marks, so the word "per" is all that divides the
   * two titles.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} ha canviat el nom del grup ${oldTitle} per ${newTitle}`;
  }

  /**
   * For a removal where the person responsible is not named. The impersonal "S'ha eliminat" avoids
   * inventing a subject.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `S'ha eliminat ${user} del xat`;
  }

  /**
   * The actor comes first, then the person removed. Reversed arguments would compile and blame the
   * wrong person.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} ha eliminat ${user}`;
  }

  /**
   * Impersonal counterpart of systemMessage_userAddedUser, used when it is not said who did the
   * adding.
   */
  systemMessage_userWasAdded(user: string): string {
    return `S'ha afegit ${user} al xat`;
  }

  /**
   * Same argument order as systemMessage_userRemovedUser: first who acted, then who was added.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} ha afegit ${user}`;
  }

  /**
   * Prints the two numbers as given and subtracts nothing, so 12 and 100 read "12/100 caràcters".
   * The noun is fixed in the plural, which suits the maximum rather than the count.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `${count}/${maximum} caràcters`;
  }

  /**
   * The limit doubles as the number of linked devices, since the text is meant for the moment when
   * both are equal. With 5 it opens "Ja teniu 5 dispositius enllaçats, que és el límit."
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    return this.plural(limit, {
      one: `Ja teniu ${limit} dispositiu enllaçat, que és el límit. Si en voleu enllaçar un altre, primer desenllaceu-ne un.`,
      other: `Ja teniu ${limit} dispositius enllaçats, que és el límit. Si en voleu enllaçar un altre, primer desenllaceu-ne un.`,
    });
  }

  /**
   * Puts the noun before the numbers, so one sentence fits any count and no plural form is needed:
   * "Dispositius enllaçats: 1/5." Compare linkedDevicesScreen_deviceCount, where the number leads
   * and the ending changes.
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    return `Dispositius enllaçats: ${count}/${limit}.`;
  }

  /**
   * For when there is no limit to show. Zero becomes a full sentence, "No hi ha cap dispositiu
   * enllaçat.", where a plain "0 dispositius" would read badly; as in licensesScreen_packageCount,
   * that form needs the inherited plural to match 0.
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    return this.plural(count, {
      zero: `No hi ha cap dispositiu enllaçat.`,
      one: `${count} dispositiu enllaçat.`,
      other: `${count} dispositius enllaçats.`,
    });
  }

  /**
   * Body text for a failed unlinking; the short heading is linkedDevicesScreen_unlinkError_title
   * in the table. It points to the network connection as the thing to check before another
   * attempt.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `No s'ha pogut desenllaçar el dispositiu ${name}. Comproveu la connexió a la xarxa i torneu-ho a provar.`;
  }

  /**
   * The name shown should be the one the user recognises on the screen. The text reads the same
   * with the old or the new name, so the caller decides which to pass.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `No s'ha pogut canviar el nom del dispositiu ${name}. Comproveu la connexió a la xarxa i torneu-ho a provar.`;
  }

  /**
   * Follows the layout of messageDetails_sent: label, date, comma, time, with both values
   * formatted beforehand.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Data d'enllaçament: ${date}, ${time}`;
  }

  /**
   * States how many devices may be linked, then the remedy. Unlike
   * linkingDeviceScreen_error_deviceLimit_message, it does not claim how many are linked now.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Podeu enllaçar fins a ${maxDevices} dispositiu. Desenllaceu un dispositiu i torneu-ho a provar.`,
      other: `Podeu enllaçar fins a ${maxDevices} dispositius. Desenllaceu un dispositiu i torneu-ho a provar.`,
    });
  }

  /**
   * Says the maximum is already in use, so maxDevices also stands for the current number of
   * devices. The matching heading is linkingDeviceScreen_error_deviceLimit_title in the table.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Ja teniu ${maxDevices} dispositiu enllaçat, que és el màxim. Desenllaceu un dispositiu i torneu-ho a provar.`,
      other: `Ja teniu ${maxDevices} dispositius enllaçats, que és el màxim. Desenllaceu un dispositiu i torneu-ho a provar.`,
    });
  }

  /**
   * The message is appended as it comes, so its language and punctuation are those of its source,
   * and an English error text would follow the Catalan opening unchanged.
   */
  signUpScreen_error_register(message: string): string {
    return `S'ha produït un error en registrar l'usuari: ${message}`;
  }

  /**
   * Text to be pasted outside the app, so it carries the download page and an explanation as well
   * as the codes. The codes come as one string that the caller has joined; a blank line separates
   * them from the sentence.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    // downloadPage is inherited and read on each call, not stored in the text table. A full stop
    // directly follows its value, so the address must not need one at its end.
    return `Xategem a l'Orvel: ${this.downloadPage}. Per a unir-s'hi, cal un d'aquests codis d'invitació:\n\n${codes}`;
  }

  /**
   * For a single code, set inside the sentence in place of a block below it. It shares its opening
   * with invitationCodesScreen_codesClipboardMessage, and the two should be changed together.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Xategem a l'Orvel: ${this.downloadPage}. Per a unir-s'hi, cal el codi d'invitació ${code}.`;
  }

  /**
   * For a check that failed to run, with the cause appended. A code that was checked and turned
   * down has its own entry in the table, invitationCodeScreen_error_invalid.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `No s'ha pogut comprovar el codi d'invitació: ${message}`;
  }

  /**
   * Despite its name, link is the visible wording of the link, not an address: with
   * invitationCodeScreen_notificationsLinkText from the table the sentence ends "Per a permetre
   * les notificacions push, toqueu aquí." The wording therefore has to be an instruction in lower
   * case.
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Si no heu permès les notificacions push de l'Orvel, és possible que aquest també sigui el motiu pel qual veieu aquesta pantalla. Per a permetre les notificacions push, ${link}.`;
  }

  /**
   * The value has to be a feminine plural phrase to agree with "les nostres".
   * introScreen_termsLinkText from the table fits: "accepteu les nostres Condicions d'ús."
   */
  introScreen_termsText(link: string): string {
    return `En crear un compte, accepteu les nostres ${link}.`;
  }

  /**
   * Names the group as well as the person, which tells the reader where this non-contact is known
   * from. The group title is in quotation marks because it sits in the middle of a clause between
   * commas.
   */
  addContactDialog_content(name: string, group: string): string {
    return `${name}, del xat de grup «${group}», no és un contacte de l'Orvel. Per a xatejar amb aquesta persona, envieu-li una sol·licitud de contacte.`;
  }

  /**
   * Warns that the chat and its history go together with the contact. That promise has to match
   * what the confirming action deletes.
   */
  deleteContactDialog_content(name: string): string {
    return `Segur que voleu suprimir el contacte de l'Orvel ${name}? Si ho feu, se suprimiran el xat i el seu historial de missatges.`;
  }

  /**
   * Names both effects of unblocking: messages flow again in both directions and the contact sees
   * the current profile. It reverses what blockContactDialog_content announces.
   */
  unblockContactDialog_content(name: string): string {
    return `Podreu intercanviar missatges amb ${name}, i aquest contacte podrà veure el vostre perfil actual.`;
  }

  /**
   * Keeps the pattern of blockContactDialog_title with the opposite verb, the same one as in
   * unblockContactButton_text.
   */
  unblockContactDialog_title(name: string): string {
    return `Voleu desblocar ${name}?`;
  }

  /**
   * Writes "del contacte" before the name because the bare preposition "de" would have to become
   * "d'" before a vowel: "d'Anna" but "de Joan". The added noun lets one template serve any name.
   */
  blockContactDialog_content(name: string): string {
    return `No rebreu missatges del contacte ${name}, i aquest contacte no podrà veure cap canvi del vostre perfil. Tampoc no podrà veure que l'heu blocat. El podeu desblocar en qualsevol moment.`;
  }

  /**
   * The title for blocking an existing contact; blockContactRequestDialog_title is its twin for a
   * pending request.
   */
  blockContactDialog_title(name: string): string {
    return `Voleu blocar ${name}?`;
  }

  /**
   * Asks about removal from the group only and says nothing of the chat history or the contact
   * itself, unlike deleteContactDialog_content.
   */
  removeUserDialog_content(name: string): string {
    return `Segur que voleu eliminar ${name} del grup?`;
  }

  /**
   * Uses "del contacte" for the reason given at blockContactDialog_content: the name can start
   * with a vowel without changing the preposition.
   */
  blockedChatFooter_message(name: string): string {
    return `No rebreu missatges del contacte ${name} si no el desbloqueu.`;
  }

  /**
   * Tells both people to compare what each one sees, so the name must be that of the other person.
   * The conclusion is conditional: only matching codes show that the messages reach the right
   * person.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Compareu el codi de seguretat que veieu amb el que veu ${name}. Si els codis coincideixen, sabreu que envieu i rebeu missatges xifrats d'extrem a extrem amb la persona correcta.`;
  }

  /**
   * Counts the items that were left out, not those shared. The auxiliary verb changes with the
   * number too, "No s'ha pogut" against "No s'han pogut", so the whole sentence is repeated in
   * each form.
   */
  shareScreen_droppedItems(count: number): string {
    return this.plural(count, {
      one: `No s'ha pogut compartir ${count} element.`,
      other: `No s'han pogut compartir ${count} elements.`,
    });
  }

  /**
   * The one form leaves out the digit, "S'ha desat l'adjunt", as the article already says there is
   * a single one. Larger counts show it: "S'han desat 3 adjunts". Incomplete saves go to
   * attachmentSave_partial.
   */
  attachmentSave_saved(count: number): string {
    return this.plural(count, { one: `S'ha desat l'adjunt`, other: `S'han desat ${count} adjunts` });
  }

  /**
   * Both sizes are strings that include their unit, for example "25 MB" and "20 MB". They should
   * use the same unit, or the reader cannot compare them at a glance.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `L'adjunt és massa gran (${size}). La mida màxima permesa és ${maxSize}.`;
  }

  /**
   * Repeats the username as entered so that a typing mistake can be spotted. It covers a name that
   * was not found, while newConnectionDialog_error covers a request that could not be sent.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `No s'ha trobat el nom d'usuari ${username}. Comproveu-lo i torneu-ho a provar.`;
  }

  /**
   * For a first request through a shared group whose name is not available. The version with
   * "també", for a later one, is
   * systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} us ha enviat una sol·licitud de contacte mitjançant un xat de grup en comú.`;
  }

  /**
   * Same as the method above but with the group named; the sender is the first argument and the
   * group title the second.
   */
  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} us ha enviat una sol·licitud de contacte mitjançant el xat de grup ${group}.`;
  }

  /**
   * The username tells a reader who has several which of them was used to get in touch.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} us ha enviat una sol·licitud de contacte mitjançant el nom d'usuari ${username}.`;
  }

  /**
   * Expects whole hours. A fraction would be printed with its decimal point, so rounding has to
   * happen before the call. 36 stays "36 hores" and is not turned into days.
   */
  contactRequest_expiresInHours(hours: number): string {
    return this.plural(hours, { one: `Caduca d'aquí a ${hours} hora`, other: `Caduca d'aquí a ${hours} hores` });
  }

  /**
   * The coarsest of the three expiry texts; the caller switches to hours and then minutes as the
   * time runs out. The noun is the only part that varies, "1 dia" or "3 dies".
   */
  contactRequest_expiresInDays(days: number): string {
    return this.plural(days, { one: `Caduca d'aquí a ${days} dia`, other: `Caduca d'aquí a ${days} dies` });
  }

  /**
   * General failure text for sending a request, with the username inserted. Causes that are known
   * have their own entries in the table, such as newConnectionDialog_error_rateLimited and
   * newConnectionDialog_error_duplicateRequest.
   */
  newConnectionDialog_error(username: string): string {
    return `No s'ha pogut enviar una sol·licitud de contacte al nom d'usuari ${username}. Torneu-ho a provar.`;
  }

  /**
   * The abbreviation "min" is the same for one and for many, so plural is not used: "1 min", "12
   * min". The table entry timestamp_now gives a wording for the present moment, where this method
   * would print "0 min".
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * The label comes before the number, which keeps the sentence right for any count, as in
   * "Missatges no llegits: 1". The number is not capped, so 1500 is printed in full.
   */
  chatList_unreadCount(count: number): string {
    return `Missatges no llegits: ${count}`;
  }
}
