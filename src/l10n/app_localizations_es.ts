/** The Spanish catalog. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';
import type { MessageKey } from './app_localizations';

/**
 * Supplies the Spanish interface wording in two parts that work together. This table holds the
 * messages that need no runtime value, and the class below builds the sentences that take names,
 * counts or links. The class hands the table to its base constructor and inherits the plural
 * helper that chooses between number forms. Some entries quote others word for word: the linking
 * instructions name “Vincular a una cuenta existente”, “Escanear código QR” and “Introducir código
 * numérico”, so a renamed label must also change there. Limits such as 10 edits, 24 hours or 5 to
 * 63 characters are plain text and follow no constant.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Este contenido no se pudo compartir en Orvel.',
  shareScreen_done: 'Listo',
  shareScreen_queued:
    'No se pudo enviar ahora mismo. Tu mensaje está guardado y se enviará la próxima vez que abras Orvel.',
  shareScreen_signedOutMessage: 'Entra primero en Orvel para compartir contenido.',
  shareScreen_captionHint: 'Añade un mensaje',
  shareDestination_title: 'Enviar a…',
  emojiPicker_skinToneHelp: 'Define tu tono de piel predeterminado',
  emojiPicker_empty: 'No se encontró ningún emoji',
  emojiPicker_searchHint: 'Buscar emoji',
  messageList_reactions_react: 'Reaccionar',
  messageList_newMessages: 'Mensajes nuevos',
  messageList_empty: 'No hay mensajes en este chat',
  messageList_label: 'Historial de mensajes',
  memberSelectionList_cantBeAddedDescription:
    'No se puede añadir a estas personas al grupo. Puede que su cuenta ya no esté activa o que su versión de la app sea demasiado antigua.',
  memberSelectionList_cantBeAddedTitle: 'No se pueden añadir',
  memberSelectionList_client_not_supported:
    'Este contacto tiene una versión antigua de la app que necesita actualizarse.',
  errorDialog_title: 'Algo ha salido mal',
  contactRequestDialog_error_incompatibleClient:
    'No se pudo aceptar la solicitud de contacto. Actualiza Orvel a la última versión y vuelve a intentarlo.',
  contactRequestDialog_error_fatal: 'No se pudo aceptar la solicitud de contacto',
  contactRequestDialog_confirm: 'Aceptar',
  contactRequestDialog_error_block: 'No se pudo bloquear a quien envió la solicitud de contacto',
  contactRequestDialog_error_decline: 'No se pudo rechazar la solicitud de contacto',
  contactRequestDialog_decline: 'Rechazar',
  contactRequestDialog_avatarHint_desktop: 'Haz clic para ver su foto',
  contactRequestDialog_avatarHint: 'Toca para ver su foto',
  contactRequestDialog_title: 'Solicitud de contacto',
  dozeReminder_body: 'Toca para que Orvel pueda recibir mensajes mientras el teléfono está inactivo.',
  dozeReminder_title: 'Permite la actividad en segundo plano',
  updateReminder_body: 'Hay una nueva versión de la app disponible. Actualiza ahora para seguir usando Orvel.',
  updateReminder_title: 'Actualiza Orvel',
  appOutdatedScreen_message: 'Actualiza para seguir usando Orvel',
  appOutdatedScreen_title: 'Actualización necesaria',
  accountDeletionAbortHandler_notice: 'No se pudo eliminar tu cuenta de Orvel. Puedes volver a intentarlo.',
  unlinkedDevice_accountDeleted: 'Tu cuenta de Orvel se ha eliminado. Este dispositivo se ha restablecido.',
  deleteAccountScreen_pendingDialog_message:
    'Tu cuenta de Orvel todavía se está eliminando. Este dispositivo se restablecerá cuando termine la eliminación.',
  deleteAccountScreen_pendingDialog_title: 'Eliminando tu cuenta',
  deleteAccountScreen_deleteAccountError: 'Espera un momento y vuelve a intentarlo.',
  deleteAccountScreen_confirmationInputLabel: "Escribe 'delete' para confirmar.",
  deleteAccountScreen_confirmationInputHint: 'Confirmación',
  deleteAccountScreen_explanatoryText:
    'Se eliminará tu cuenta de Orvel y se restablecerá la aplicación. No podrás recuperar tu cuenta.',
  deleteAccountScreen_title: 'Eliminar mi cuenta',
  byteUnit_YB: 'YB',
  byteUnit_ZB: 'ZB',
  byteUnit_EB: 'EB',
  byteUnit_PB: 'PB',
  byteUnit_TB: 'TB',
  byteUnit_GB: 'GB',
  byteUnit_MB: 'MB',
  byteUnit_KB: 'KB',
  byteUnit_B: 'B',
  deleteChatDialog_error: 'No se pudo eliminar el chat. Inténtalo de nuevo.',
  deleteChatDialog_content: 'Este chat se eliminará. No hay forma de deshacerlo.',
  leaveChatDialog_title: 'Salir del grupo',
  addMembersScreen_error_incompatibleClient:
    'No se pudo añadir a los miembros porque uno de los contactos tiene un cliente incompatible',
  addMembersScreen_done: 'Listo',
  groupCreationDetails_membersNotAddedTitle: 'No se pudo añadir a algunas personas',
  groupCreationDetails_emptySelection: 'Sin miembros',
  groupCreationDetails_groupNameHelper: 'Usa al menos un carácter',
  groupCreationDetails_groupNameHintFocused: 'Nombre del grupo',
  groupCreationDetails_groupNameHint: 'Nombre del grupo (obligatorio)',
  groupCreationScreen_title: 'Añadir miembros',
  groupMembersScreen_title: 'Miembros del grupo',
  groupDetails_seeAll: 'Ver todos',
  groupDetails_addPeople: 'Añadir personas',
  groupDetails_leaveChat: 'Salir',
  groupDetails_title: 'Detalles del grupo',
  contactUsScreen_errorUploadingLogs: 'No se pudieron subir los registros',
  contactUsScreen_errorLaunchingEmail: 'No se pudo abrir el cliente de correo',
  contactUsScreen_body_tooShort: 'Añade más información',
  contactUsScreen_body_empty: 'Escribe tu mensaje',
  contactUsScreen_subject_other: 'Otro',
  contactUsScreen_subject_requestFeature: 'Solicitar una función',
  contactUsScreen_subject_iHaveAQuestion: 'Tengo una pregunta',
  contactUsScreen_subject_somethingNotWorking: 'Algo no funciona',
  contactUsScreen_composeEmail: 'Redactar correo',
  contactUsScreen_includeLogs: 'Comparte tus registros (así Orvel puede corregir errores)',
  contactUsScreen_body: 'Mensaje',
  contactUsScreen_subject: 'Asunto del mensaje',
  licensesScreen_noResults: 'No se encontró ningún paquete.',
  licensesScreen_searchHint: 'Buscar paquetes',
  helpScreen_checkForUpdates: 'Buscar actualizaciones',
  helpScreen_licenses: 'Licencias',
  helpScreen_versionInfo: 'Información de versión',
  helpScreen_contactUs: 'Contactar con Orvel',
  reportSpamDialog_error: 'No se pudo reportar el spam. Inténtalo de nuevo.',
  chatDetails_error_block: 'No se pudo bloquear el contacto. Inténtalo de nuevo.',
  chatDetails_error_unblock: 'No se pudo desbloquear el contacto. Inténtalo de nuevo.',
  chatDetails_error_leave: 'No se pudo salir del grupo. Inténtalo de nuevo.',
  chatDetails_error_rename: 'No se pudo cambiar el nombre del grupo. Inténtalo de nuevo.',
  chatDetails_error_picture: 'No se pudo cambiar la imagen del grupo. Inténtalo de nuevo.',
  chatDetails_error_removeMember: 'No se pudo eliminar al miembro. Inténtalo de nuevo.',
  chatDetails_error_addMembers: 'No se pudieron añadir miembros. Inténtalo de nuevo.',
  safetyCodeScreen_error: 'No se pudo cargar el código de seguridad. Inténtalo de nuevo.',
  groupCreationDetails_error_afterCreated: 'El grupo se creó, pero no se pudo configurar. Inténtalo de nuevo.',
  groupCreationDetails_pictureLabel: 'Imagen del grupo',
  reportSpamDialog_success: 'Spam reportado',
  reportSpamDialog_content:
    'Orvel recibirá un aviso de que esta persona podría estar enviando spam. Orvel nunca puede ver el contenido de los chats.',
  reportSpamDialog_title: '¿Reportar spam?',
  reportSpamButton_text: 'Reportar spam',
  deleteMessageForMeDialog_description: 'Este mensaje se eliminará de todos tus dispositivos.',
  deleteMessageDialog_forMe: 'Eliminar solo para mí',
  deleteMessageDialog_forEveryone: 'Eliminar para todos',
  deleteMessageDialog_description:
    'Elige para quién quieres eliminar este mensaje. Se eliminará de todos tus dispositivos.',
  deleteMessageDialog_title: '¿Eliminar el mensaje?',
  attachmentSave_stillDownloading: 'Aún no se puede guardar. El archivo adjunto todavía se está descargando.',
  messageDetails_error: 'No se pudieron cargar los detalles del mensaje. Inténtalo de nuevo.',
  messageDetails_editHistory: 'Historial de ediciones',
  messageContextMenu_sendWithoutFailedAttachments: 'Enviar sin los archivos adjuntos fallidos',
  messageContextMenu_retrySending: 'Reintentar envío',
  messageContextMenu_info: 'Información',
  messageContextMenu_edit: 'Editar',
  messageContextMenu_copy: 'Copiar',
  messageContextMenu_reply: 'Responder',
  linkConfirmation_openLink: 'Abrir',
  linkConfirmation_description: 'Comprueba la URL para asegurarte de que quieres abrirla:',
  linkConfirmation_title: '¿Abrir el enlace?',
  textMessage_deletedBySelf: 'Has eliminado este mensaje.',
  textMessage_deleted: 'Mensaje eliminado',
  textMessage_edited: 'Editado',
  attachment_notFound: 'El archivo adjunto ya no está disponible.',
  attachment_downloadFailed: 'No se pudo descargar el archivo adjunto. Inténtalo de nuevo.',
  attachment_files: 'Archivos',
  attachment_camera: 'Cámara',
  attachment_photos: 'Fotos',
  composer_reply_noaccess_message_user: 'Usuario desconocido',
  composer_reply_deleted_message_placeholder: 'Mensaje original eliminado',
  composer_error_attachment_decoding:
    'No se pudo decodificar la imagen. Puede estar dañada o tener un formato no compatible.',
  composer_error_attachment: 'No se pudo subir el archivo adjunto. Inténtalo de nuevo.',
  composer_error_editLimitReached:
    'Los mensajes solo se pueden editar 10 veces. Tu texto se conserva como mensaje nuevo.',
  composer_error_editWindowPassed:
    'Los mensajes solo se pueden editar en las 24 horas posteriores a su envío. Tu texto se conserva como mensaje nuevo.',
  composer_lastEdit: 'Última edición',
  composer_editMessage: 'Editar mensaje',
  newConnectionDialog_error_rateLimited:
    'Has alcanzado el límite diario de solicitudes de contacto. Inténtalo de nuevo mañana.',
  newConnectionDialog_error_duplicateRequest:
    'Ya tienes una solicitud de contacto pendiente para este nombre de usuario.',
  newConnectionDialog_error_emptyUsername: 'Escribe el nombre de usuario',
  newConnectionDialog_confirm1: 'Comprobar',
  newConnectionDialog_usernamePlaceholder: 'Escribe un nombre de usuario...',
  newConnectionDialog_inputLabel: 'Nombre de usuario (obligatorio)',
  newConnectionDialog_newConnectionDescription:
    'Introduce el nombre de usuario de la persona a la que quieres escribir.',
  chatList_blocked: 'Bloqueado',
  chatList_draft: 'Borrador',
  inviteSheet_addUsername: 'Añadir un nombre de usuario',
  inviteSheet_noUsername: 'Necesitas un nombre de usuario para invitar a alguien a Orvel.',
  inviteSheet_language: 'Mostrar el mensaje en',
  inviteSheet_username: 'Nombre de usuario:',
  chatList_addContact: 'Añadir contacto',
  chatList_noChats: 'Añade un contacto o invita a alguien a Orvel',
  chatList_newGroup: 'Nuevo chat de grupo',
  chatList_newContact: 'Nuevo contacto de Orvel',
  messageBubble_read: 'Leído',
  messageBubble_delivered: 'Entregado',
  messageBubble_sent: 'Enviado',
  messageBubble_tapToRetry: 'Toca para reintentar',
  messageBubble_clickToRetry: 'Haz clic para reintentar',
  messageBubble_failedToSend: 'No se pudo enviar',
  messageBubble_sending: 'Enviando',
  date_today: 'Hoy',
  systemMessage_selfChatCreated:
    'Usa este chat como tu bloc de notas personal. Los mensajes se sincronizan en todos los dispositivos vinculados a tu cuenta.',
  systemMessage_viewDevicesAction_desktop: 'Haz clic para ver tus dispositivos.',
  systemMessage_viewDevicesAction: 'Toca para ver tus dispositivos.',
  systemMessage_onboarded: 'Este dispositivo se vinculó a tu cuenta.',
  closedContactRequest_error_delete: 'No se pudo eliminar la solicitud de contacto',
  closedContactRequest_deleteDialog_content: 'Esta solicitud de contacto se eliminará de tu lista de chats.',
  retractContactRequestDialog_confirm: 'Retirar',
  retractContactRequestDialog_content: 'Si retiras tu solicitud de contacto, quien la recibió ya no podrá aceptarla.',
  retractContactRequestDialog_title: '¿Retirar la solicitud de contacto?',
  contactRequest_expiresInLessThanAMinute: 'Caduca en menos de un minuto',
  sentContactRequest_error_retract: 'No se pudo retirar la solicitud de contacto',
  sentContactRequest_retract: 'Retirar solicitud',
  inviteSheet_share: 'Compartir',
  sentContactRequest_title: 'Has enviado una solicitud de contacto',
  systemMessage_sentConnectionRequestExpired:
    'Tu solicitud de contacto ha caducado. Si todavía quieres añadir a esta persona como contacto, envíale una nueva solicitud.',
  systemMessage_connectionRequestExpired: 'La solicitud de contacto ha caducado.',
  systemMessage_connectionRequestUnavailable: 'La solicitud de contacto ya no está disponible.',
  editDisplayNameScreen_description: 'Elige el nombre que verán los demás.',
  editDisplayNameScreen_title: 'Cambiar el nombre visible',
  usernameScreen_description: 'Elige un nombre de usuario con el que otras personas puedan conectar contigo.',
  usernameScreen_inputHint: 'Escribe un nombre de usuario...',
  usernameScreen_title: 'Añadir nombre de usuario',
  linkedDevicesScreen_unlinkDialog_confirm: 'Desvincular',
  linkedDevicesScreen_unlinkDialog_content:
    'El dispositivo ya no podrá enviar ni recibir mensajes. Todos los datos de tu cuenta se eliminarán de ese dispositivo la próxima vez que se conecte.',
  linkedDevicesScreen_unlinkDialog_title: 'Desvincular dispositivo',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Cambiar',
  linkedDevicesScreen_deviceName_editDialog_title: 'Cambiar el nombre del dispositivo',
  linkedDevicesScreen_linkDialog_link: 'Vincular dispositivo',
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    'Introduce el código numérico que aparece en el dispositivo que quieres vincular.',
  linkedDevicesScreen_linkDialog_warning:
    'Los dispositivos que vincules tendrán acceso completo a tu cuenta de Orvel (incluida la posibilidad de añadir o quitar dispositivos, incluso este). Vincula solo dispositivos de confianza.',
  qrScanner_cameraUnavailable: 'La cámara no está disponible.',
  qrScanner_permissionDenied: 'Para escanear el código QR, permite que Orvel use la cámara en los ajustes del sistema.',
  linkedDevicesScreen_linkDialog_openApp:
    'En el dispositivo que quieres vincular, abre Orvel y toca "Vincular a una cuenta existente" en la pantalla de inicio.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Si usas un teléfono o una tablet con una cámara que funcione, elige "Escanear código QR". Si usas un equipo o un dispositivo con una cámara que no funcione, elige "Introducir código numérico".',
  linkedDevicesScreen_encryptionDialog_confirm: 'De acuerdo',
  linkedDevicesScreen_encryptionDialog_content:
    'En Orvel, tus mensajes (incluidos los archivos adjuntos) están siempre cifrados de extremo a extremo. Esto significa que nadie más puede leerlos, ni siquiera Orvel.\n\nAl vincular un dispositivo, tus mensajes siguen cifrados y eres la única persona que puede leerlos.',
  linkedDevicesScreen_encryptionDialog_title: 'Cifrado y vinculación de dispositivos',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Más información.',
  linkedDevicesScreen_encryptionNotice: 'Los mensajes están cifrados de extremo a extremo en todos los dispositivos.',
  linkedDevicesScreen_unlinkError_title: 'No se pudo desvincular el dispositivo.',
  linkedDevicesScreen_renameError_title: 'No se pudo cambiar el nombre.',
  linkedDevicesScreen_unknownDevice: 'Dispositivo desconocido',
  linkedDevicesScreen_editNameHint_desktop: 'Haz clic en un dispositivo para editar su nombre.',
  linkedDevicesScreen_editNameHint: 'Toca un dispositivo para editar su nombre.',
  linkedDevicesScreen_linkedDevices: 'Dispositivos vinculados',
  linkedDevicesScreen_thisDevice: 'Este dispositivo',
  linkingDevicesScreen_error_dismiss: 'Reintentar',
  linkingDevicesScreen_error_sessionNotFound: 'El código que has introducido no es correcto.',
  linkingDeviceScreen_error_deviceLimit_title: 'Límite de dispositivos alcanzado',
  linkingDeviceScreen_error_codesExpired_reload: 'Recargar',
  linkingDeviceScreen_error_codesExpired_message:
    'Para vincular este dispositivo, recarga los códigos y vuelve a intentarlo.',
  linkingDeviceScreen_error_codesExpired_title: 'Códigos caducados',
  linkingDeviceScreen_instructions_3: 'Mantén las dos apps abiertas durante la vinculación.',
  linkingDeviceScreen_instructions_2:
    'Toca "Vincular un dispositivo" y luego escanea el código QR o introduce el código numérico de arriba.',
  linkingDeviceScreen_instructions_1: 'Abre Orvel en tu dispositivo actual y ve a Tú → Dispositivos.',
  linkingDeviceScreen_linking_confirm_button: 'Confirmar',
  linkingDeviceScreen_linking_confirm_checkbox: 'Quiero vincular este dispositivo.',
  linkingDeviceScreen_linking_confirm_body:
    'Vas a vincular un dispositivo nuevo, que tendrá acceso completo a tu cuenta de Orvel. Hazlo solo si el dispositivo es tuyo.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Haz clic para editar el nombre del dispositivo',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Toca para editar el nombre del dispositivo',
  linkingDeviceScreen_linking_confirm_title: 'Confirmar la vinculación',
  linkingDeviceScreen_numericCode: 'Código numérico',
  linkingDeviceScreen_separator: 'o',
  linkingDeviceScreen_header: 'Vincular a una cuenta existente',
  usernameOnboarding_usernameInputHint: 'Añade un nombre de usuario...',
  usernameOnboarding_usernameInputName: 'Nombre de usuario (opcional)',
  usernameOnboarding_next: 'Siguiente',
  usernameOnboarding_addButton: 'Añadir',
  usernameOnboarding_syntax: 'Usa letras, números o guiones. Mínimo 5 caracteres.',
  usernameOnboarding_body:
    'Los nombres de usuario son la forma de conectar en Orvel. Una vez hecha la conexión, dejan de ser visibles para los demás.\n\nPuedes añadir, cambiar o quitar nombres de usuario en cualquier momento desde tu perfil.',
  usernameOnboarding_header: 'Añade un nombre de usuario',
  signUpScreen_error_challengeRequired:
    'Este servidor ahora pide un código de invitación. Introduce uno para continuar.',
  signUpScreen_error_emptyDisplayName: 'Añade un nombre visible de al menos un carácter',
  signUpScreen_error_invalidDomain: 'El dominio no es válido',
  signUpScreen_serverHint: 'NOMBRE DE DOMINIO',
  signUpScreen_serverLabel: 'Elige el servidor en el que quieres crear tu cuenta.',
  signUpScreen_displayNameInputHint: 'Añade un nombre...',
  signUpScreen_displayNameInputName: 'Nombre visible (obligatorio)',
  signUpScreen_actionButton: 'Crear',
  signUpScreen_subheader:
    'Tu perfil es visible para las personas con las que conectas y para los miembros de los grupos en los que estás. Orvel necesita un nombre visible, pero la foto es opcional.',
  signUpScreen_header: 'Crea tu perfil',
  accountCreation_unsupported_body:
    'Este servidor pide algo que esta versión de Orvel no puede proporcionar. Actualiza Orvel para continuar.',
  accountCreation_unsupported_header: 'Actualización necesaria',
  invitationCodesScreen_errorRequestingCode: 'Algo ha salido mal. Inténtalo de nuevo.',
  invitationCodesScreen_global_quota_exceeded: 'Nos hemos quedado sin invitaciones por ahora, inténtalo más tarde.',
  invitationCodesScreen_infoText2:
    '¡Comparte estos códigos con tus amistades o con cualquiera que quiera entrar en Orvel! Se añadirán códigos nuevos cada cierto tiempo.',
  invitationCodesScreen_infoText1:
    'Orvel está en una fase de acceso limitado. Quien quiera entrar necesita un código de invitación.',
  invitationCodesScreen_empty: 'No hay códigos de invitación disponibles',
  invitationCodesScreen_removeUsedCodes: 'Quitar los códigos usados',
  invitationCodesScreen_getCodeHint_desktop: 'Haz clic para obtener un código',
  invitationCodesScreen_getCodeHint: 'Toca para obtener un código',
  invitationCodesScreen_copyAll: 'Copiar todos',
  invitationCodeScreen_error_missing: 'Falta el código de invitación',
  invitationCodeScreen_actionButton: 'Entrar en Orvel',
  invitationCodeScreen_error_invalidLength: 'El código debe tener 8 caracteres',
  invitationCodeScreen_inputHint: 'Introduce tu código de invitación...',
  invitationCodeScreen_inputLabel: 'Código de invitación (obligatorio)',
  invitationCodeScreen_notificationsLinkText: 'toca aquí',
  invitationCodeScreen_subheader:
    'Para que Orvel funcione sin problemas, limitamos cuántas cuentas se pueden crear en poco tiempo. Espera hasta más tarde y vuelve a intentar registrarte sin código de invitación.',
  invitationCodeScreen_header: 'Introduce el código de invitación',
  introScreen_termsLinkText: 'Condiciones de uso',
  introScreen_newPhone_step2Desktop:
    'En este dispositivo, haz clic en Vincular a una cuenta existente y sigue las instrucciones de la página siguiente.',
  introScreen_newPhone_step2:
    'En este dispositivo, toca Vincular a una cuenta existente y sigue las instrucciones de la página siguiente.',
  introScreen_newPhone_step1:
    'Abre Orvel en tu dispositivo anterior, ve a Tú > Dispositivos y toca Vincular un dispositivo.',
  introScreen_newPhone_body:
    'Por tu seguridad, las cuentas de Orvel no se mueven automáticamente a dispositivos nuevos. Para usar tu cuenta, haz lo siguiente:',
  introScreen_newPhone_title: '¿Usas un teléfono nuevo?',
  introScreen_signUp: 'Crear cuenta',
  introScreen_linkExisting: 'Vincular a una cuenta existente',
  introScreen_serverHint: 'NOMBRE DE DOMINIO',
  introScreen_serverLabel: 'Elige el servidor al que conectarte para vincular el dispositivo.',
  unsavedInputDialog_close: 'Cerrar',
  unsavedInputDialog_title: '¿Seguro que quieres cerrar?',
  changeGroupTitleDialog_confirm: 'Guardar',
  changeGroupTitleDialog_content: 'Elige un nombre para el grupo.',
  changeGroupTitleDialog_title: 'Cambiar el nombre del grupo',
  addContactDialog_confirm: 'Enviar',
  addContactDialog_title: 'Añadir contacto de Orvel',
  deleteContactDialog_error: 'No se pudo eliminar el contacto de Orvel. Inténtalo de nuevo.',
  deleteContactDialog_title: 'Eliminar contacto de Orvel',
  unblockContactButton_text: 'Desbloquear',
  blockContactButton_text: 'Bloquear',
  removeUserDialog_title: 'Quitar miembro',
  chatScreen_dropFiles: 'Suelta los archivos para adjuntarlos',
  chatScreen_emptyChat: 'Selecciona un chat para empezar a escribir',
  inactiveChatFooter_message: 'Ya no eres miembro de este chat.',
  muteDurationSheet_body: 'Elige cuánto tiempo quieres silenciar el chat.',
  muteDurationSheet_title: '¿Silenciar el chat?',
  selfChatTitle: 'Notas para mí',
  chatDetailsScreen_unknownChat: 'Chat desconocido',
  contactVerification_unverified: 'No verificado',
  contactVerification_verified: 'Verificado',
  safetyCodeScreen_markAsVerified: 'Marcar como verificado',
  safetyCodeScreen_copyHint_desktop: 'Haz clic para copiar',
  safetyCodeScreen_copyHint: 'Toca para copiar',
  contactDetailsScreen_unmute: 'Dejar de silenciar',
  contactDetailsScreen_viewSafetyCode: 'Código de seguridad',
  contactDetailsScreen_chat: 'Chat',
  userSettingsScreen_usernamePlaceholder: 'Nombre de usuario',
  removeUsernameDialog_remove: 'Quitar',
  removeUsernameDialog_content:
    'Nadie podrá enviarte una solicitud de contacto con este nombre de usuario, y puede que otra persona lo ocupe.',
  removeUsernameDialog_title: '¿Quitar el nombre de usuario?',
  youSection_preferences: 'Preferencias',
  userSettingsScreen_devices: 'Dispositivos',
  userSettingsScreen_inviteCodes: 'Códigos de invitación',
  userSettingsScreen_accountSection: 'Cuenta',
  userSettingsScreen_helpSection: 'Ayuda',
  userSettingsScreen_usernamesSection: 'Nombres de usuario',
  userSettingsScreen_displayNameLabel: 'Nombre visible',
  userSettingsScreen_languageSettingsDescription: 'Las traducciones pueden contener errores.',
  userSettingsScreen_generateLinkPreviewsDescription:
    'Si se activa, se genera una vista previa cuando añades un enlace a un mensaje.',
  userSettingsScreen_generateLinkPreviews: 'Generar vistas previas de enlaces',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Si se activa, las solicitudes de contacto caducadas se eliminan automáticamente.',
  userSettingsScreen_deleteExpiredContactRequests: 'Eliminar solicitudes de contacto caducadas',
  userSettingsScreen_readReceiptsDescription:
    'Si se activa, los demás verán si has leído sus mensajes y tú verás si han leído los tuyos.',
  userSettingsScreen_readReceipts: 'Confirmaciones de lectura',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    'Si se activa, los GIF se reproducen 3 veces al verlos y luego se pueden reproducir de nuevo manualmente.',
  userSettingsScreen_limitAnimatedImagesLoops: 'Limitar la reproducción automática de GIF',
  userSettingsScreen_backgroundConnectionDescription:
    'Si se activa, seguirás recibiendo mensajes mientras Orvel esté cerrado. Esto usa más batería y muestra una notificación permanente, que puedes ocultar en los ajustes de notificaciones del sistema. Si se desactiva, los mensajes llegan cuando abres Orvel.',
  userSettingsScreen_backgroundConnection: 'Mantener abierta la conexión con el servidor',
  userSettingsScreen_sendWithEnterDescription: 'Si se activa, la tecla "Enter" del teclado envía el mensaje.',
  userSettingsScreen_sendWithEnter: 'Enviar con Enter',
  userSettingsScreen_deleteAccount: 'Eliminar cuenta de Orvel',
  userSettingsScreen_copyUsernameLink: 'Copiar enlace',
  userSettingsScreen_userNamesDescription:
    'Comparte tus nombres de usuario o sus enlaces con quien quieras conectar. Los nombres de usuario no son visibles para los demás, ni siquiera para tus contactos de Orvel. Puedes tener hasta 5 nombres de usuario.',
  userSettingsScreen_error_updateProfile: 'No se pudo actualizar el perfil',
  userSettingsScreen_profileDescription:
    'Tu nombre visible y tu foto de perfil son visibles para tus contactos de Orvel y para los miembros de los grupos en los que estás.',
  userSettingsScreen_title: 'Perfil y ajustes',
  languageName: 'Español',
  shareScreen_sendFailed: 'No se pudo enviar. Inténtalo de nuevo.',
  shareScreen_sending: 'Enviando…',
  shareScreen_sent: 'Enviado',
  shareScreen_openApp: 'Abrir Orvel',
  shareScreen_opening: 'Abriendo tu cuenta…',
  shareScreen_openElsewhereMessage: 'Comparte desde la pestaña donde Orvel está abierto o usa Orvel aquí.',
  shareScreen_handToTab: 'Compartir en la pestaña abierta',
  shareScreen_handedOverTitle: 'Continúa en la pestaña abierta',
  shareScreen_handedOverMessage: 'Elige un chat para este contenido en la pestaña donde Orvel está abierto.',
  shareScreen_handOffFailed: 'La pestaña abierta no aceptó el contenido. Inténtalo de nuevo o usa Orvel aquí.',
  shareDestination_sharingLabel: 'Compartiendo:',
  shareScreen_noChats: 'No se encontró ningún chat.',
  errorDialog_confirm: 'De acuerdo',
  appOutdatedScreen_descriptionGeneric: 'Actualiza Orvel con el método que prefieras.',
  deleteChatDialog_title: '¿Eliminar el chat?',
  contactUsScreen_subject_empty: 'Selecciona un asunto',
  attachmentOpen_failed: 'No se puede abrir este archivo.',
  attachmentSave_failed: 'No se pudo guardar el archivo adjunto',
  messageDetails_title: 'Detalles del mensaje',
  messageList_error_reaction: 'No se ha podido actualizar la reacción. Inténtalo de nuevo.',
  messageList_error_edit: 'No se ha podido editar el mensaje. Inténtalo de nuevo.',
  messageList_error_delete: 'No se ha podido eliminar el mensaje. Inténtalo de nuevo.',
  textMessage_hiddenPlaceholder_desktop: 'Usuario bloqueado, haz clic para ver el mensaje',
  textMessage_hiddenPlaceholder: 'Usuario bloqueado, toca para ver el mensaje',
  composer_reply_noaccess_message_placeholder: 'No tienes acceso a este mensaje.',
  composer_error_upload_quota_exceeded: 'Has alcanzado tu límite de subida. Inténtalo más tarde.',
  composer_error_sendMessage: 'No se pudo enviar el mensaje. Inténtalo de nuevo.',
  composer_error_messageTooLong: 'El mensaje es demasiado largo. Acórtalo e inténtalo de nuevo.',
  composer_attach: 'Adjuntar',
  composer_cancelEdit: 'Cancelar edición',
  composer_send: 'Enviar',
  composer_menuCut: 'Cortar',
  composer_menuPaste: 'Pegar',
  composer_menuSelectAll: 'Seleccionar todo',
  composer_saveEdit: 'Guardar edición',
  composer_scrollToBottom: 'Mensajes más recientes',
  composer_suggestions: 'Sugerencias',
  composer_emptyEdit_title: '¿Quitar todo el texto del mensaje?',
  composer_emptyEdit_sendEmpty: 'Enviar vacío',
  composer_emptyEdit_delete: 'Eliminar mensaje',
  composer_emptyEdit_keepEditing: 'Seguir editando',
  newConnectionDialog_error_ownUsername: 'No puedes enviarte una solicitud de contacto.',
  chatList_contextMenu_mute: 'Silenciar',
  chatList_inviteToOrvel: 'Invitar a Orvel',
  date_yesterday: 'Ayer',
  sentContactRequest_body: 'Podrás chatear cuando acepte.',
  editDisplayNameScreen_cancel: 'Cancelar',
  usernameScreen_error_leadingDigit: 'El nombre de usuario no puede empezar por un número',
  usernameScreen_error_consecutiveDashes: 'El nombre de usuario no puede tener guiones seguidos',
  usernameScreen_error_invalidCharacter: 'El nombre de usuario solo puede contener letras, números o guiones',
  usernameScreen_error_tooLong: 'El nombre de usuario no puede tener más de 63 caracteres',
  usernameScreen_error_tooShort: 'El nombre de usuario debe tener al menos 5 caracteres',
  linkedDevicesScreen_linkDialog_scanQrCode: 'Escanear código QR',
  linkingDevicesScreen_error_generic: 'Se ha producido un error desconocido.',
  linkingDevicesScreen_error_title: 'La vinculación ha fallado',
  linkingDeviceScreen_linking: 'Vinculando...',
  linkingDeviceScreen_connecting: 'Conectando...',
  usernameOnboarding_error: 'Algo ha fallado por nuestra parte. Espera un momento y vuelve a intentarlo.',
  invitationCodeScreen_error_invalid: 'Código de invitación no válido. Compruébalo y vuelve a intentarlo.',
  muteDurationSheet_always: 'Siempre',
  muteDurationSheet_untilNextMonday: 'Hasta el próximo lunes',
  muteDurationSheet_untilTomorrow: 'Hasta medianoche',
  muteDurationSheet_8hours: '8 horas',
  muteDurationSheet_1hour: '1 hora',
  settingsScreen_copiedToClipboard: 'Copiado al portapapeles',
  userSettingsScreen_error_saveSetting: 'No se pudo guardar el ajuste. Inténtalo de nuevo.',
  clipboard_copyFailed: 'No se pudo copiar al portapapeles',
  userSettingsScreen_interfaceScale: 'Escala de la interfaz',
  userSettingsScreen_interfaceScaleDescription: 'Hace que el texto y los controles sean más grandes o más pequeños.',
  youSection_developer: 'Desarrollador',
  shareScreen_title: 'Compartir en Orvel',
  homeTab_chats: 'Chats',
  groupMembersScreen_searchHint: 'Buscar',
  messageContextMenu_delete: 'Eliminar',
  timestamp_now: 'Ahora',
  usernameScreen_error_alreadyExists: 'Ese nombre de usuario ya está en uso',
  usernameScreen_error_emptyUsername: 'El nombre de usuario no puede estar vacío',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Introducir código numérico',
  contactDetailsScreen_title: 'Perfil',
  chatList_you: 'Tú',
  chatList_compose: 'Nuevo chat',
  chatList_mentioned: 'Te han mencionado',
  chatList_error_mute: 'No se pudo silenciar el chat. Inténtalo de nuevo.',
  chatList_error_unmute: 'No se pudo dejar de silenciar el chat. Inténtalo de nuevo.',
  linkedDevicesScreen_linkDevice: 'Vincular un dispositivo',
  groupCreationDetails_membersNotAddedConfirm: 'Okay',
  startupError_title: 'Orvel no se pudo iniciar',
  startupError_core: 'No se pudo cargar el motor de mensajería.',
  startupError_storage: 'Orvel no pudo abrir su almacenamiento en este dispositivo.',
  startupError_other: 'Algo salió mal al iniciar.',
  startupError_retry: 'Reintentar',
  accountLoadError_title: 'No se pudo abrir tu cuenta',
  accountLoadError_message:
    'No se ha cambiado ni eliminado nada en este dispositivo. Vuelve a intentarlo en un momento.',
  otherTab_title: 'Orvel está abierto en otra pestaña',
  otherTab_message: 'Orvel solo se puede usar en una pestaña a la vez.',
  otherTab_handedOverTitle: 'Orvel ahora está abierto en otra pestaña',
  otherTab_useHere: 'Usar aquí',
  otherTab_addAccount: 'Usar otra cuenta',
  toolkitLabel_back: 'Atrás',
  toolkitLabel_close: 'Cerrar',
  toolkitLabel_dismiss: 'Descartar',
  toolkitLabel_clearSearch: 'Borrar búsqueda',
  toolkitLabel_remove: 'Quitar',
  toolkitLabel_more: 'Más',
  toolkitLabel_previous: 'Anterior',
  toolkitLabel_next: 'Siguiente',
  toolkitLabel_save: 'Guardar',
  toolkitLabel_share: 'Compartir',
  toolkitLabel_skinTone: 'Tono de piel',
  toolkitLabel_skinTones: 'Tonos de piel',
  toolkitLabel_imageViewer: 'Visor de imágenes',
  toolkitLabel_navigation: 'Navegación',
  toolkitLabel_resizePanel: 'Cambiar el tamaño del panel',
  toolkitLabel_reactions: 'Reacciones',
  toolkitLabel_emoji: 'Emojis',
  toolkitLabel_menu: 'Menú',
  toolkitLabel_transferDownload: 'Descargar',
  toolkitLabel_transferCancel: 'Cancelar',
  toolkitLabel_transferDownloadAgain: 'Error al descargar, volver a descargar',
  toolkitLabel_transferSending: 'Enviando',
  toolkitLabel_transferNotSent: 'No enviado',
  toolkitLabel_transferUnavailable: 'Ya no está disponible',
};

/**
 * Each method here fills a template and returns a new string without changing any state, so calls
 * may come in any order. Arguments go into the text exactly as passed: nothing is escaped, trimmed
 * or checked for being empty, and dates, sizes and lists must arrive already formatted. Many
 * methods take several strings in a row, so swapped arguments still compile and show up just as
 * wrong wording. Where a count changes the grammar, the method passes complete phrases to the
 * inherited plural helper instead of adding an “s”.
 */
export class AppLocalizationsEs extends CatalogBase implements AppLocalizations {
  /** Keys whose text is the English one, the language using the same word. */
  static readonly sameAsEnglish: readonly MessageKey[] = [
    'contactDetailsScreen_chat',
    'groupCreationDetails_membersNotAddedConfirm',
    'homeTab_chats',
  ];

  /**
   * Leaving out the second argument, or passing undefined, selects the Spanish table above. A
   * table passed in takes its place entirely, since nothing is merged here, while the sentences
   * built by the methods below stay the same whichever table is used.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    // Both values go straight to the base class, and this class keeps no instance fields of its
    // own. The call has to come before any use of this in the constructor, as in every derived
    // class.
    super(localeName, texts);
  }

  /**
   * The count is the allowed maximum, not the number of files the user picked. With max 10 the
   * other form reads “Puedes compartir hasta 10 archivos a la vez”.
   */
  shareScreen_tooManyAttachments(max: number): string {
    // Both templates are filled in before the helper runs, and it then picks one of the finished
    // strings. The opening sentence is repeated in each form, so a change to it has to be made
    // twice.
    return this.plural(max, {
      one: `Demasiados archivos. Puedes compartir hasta ${max} archivo a la vez.`,
      other: `Demasiados archivos. Puedes compartir hasta ${max} archivos a la vez.`,
    });
  }

  /**
   * Expects current to be a position counted from one, because it is printed unchanged: 2 and 5
   * give “Subiendo 2 de 5…”. Passing a zero-based index would show “Subiendo 0 de 5…” for the
   * first file.
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Subiendo ${current} de ${total}…`;
  }

  /**
   * Here moreCount is the number of recipients beyond the two named, not the total. Five
   * recipients need moreCount 3, giving “Para: Ana, Luis y 3 más”. The word “más” does not change
   * with number, so no plural form is needed even for 1.
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `Para: ${first}, ${second} y ${moreCount} más`;
  }

  /**
   * Handles short recipient lists by naming everyone, and shareScreen_recipientsMore is the
   * counterpart for longer ones. All three name arguments are required by the signature, but the
   * shorter forms leave the later ones out of the text.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // The count chooses how many names appear and is itself never printed. The other form names
    // exactly three people, so it suits a count of 3; with 4 it would silently leave one recipient
    // out.
    return this.plural(count, {
      one: `Para: ${first}`,
      two: `Para: ${first} y ${second}`,
      other: `Para: ${first}, ${second} y ${third}`,
    });
  }

  /**
   * The total follows a separator dot instead of a noun, so the same template fits any number: 1
   * gives “Todas · 1” and 12 gives “Todas · 12”.
   */
  messageList_reactions_all(count: number): string {
    return `Todas · ${count}`;
  }

  /**
   * Differs from blockContactDialog_content in also saying that the pending request will be
   * declined. The feminine “la” agrees with “esa persona”, not with the name, so the sentence
   * holds whatever the gender of the person.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Rechazarás la solicitud de contacto de ${name} y ya no recibirás solicitudes de contacto ni mensajes de esa persona. No sabrá que la has bloqueado.`;
  }

  /**
   * Yields the same text as blockContactDialog_title further down. The two are separate templates,
   * so a wording change meant for both dialogs must be made in each.
   */
  blockContactRequestDialog_title(name: string): string {
    return `¿Bloquear a ${name}?`;
  }

  /**
   * The group title is placed without quotation marks, directly before the closing question mark.
   * A title that ends in punctuation of its own will therefore run into it.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `¿Seguro que quieres salir de ${groupTitle}?`;
  }

  /**
   * Builds the tail of a long list of names, in a shape that fits the names argument of
   * groupCreationDetails_membersNotAddedMessage. For “Ana, Luis” and 2 it returns “Ana, Luis y 2
   * personas más”, with no final period because it is a fragment.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    // Only the counted part depends on number, so it is resolved first and the names are joined
    // afterwards. The count covers the people left unnamed, not the whole list.
    const counted = this.plural(count, { one: `${count} persona más`, other: `${count} personas más` });
    return `${names} y ${counted}`;
  }

  /**
   * The names arrive as one finished string, including commas and “y”. Passing “Ana y Luis” for
   * the group “Viaje” gives “Tu grupo Viaje se creó, pero no se pudo añadir a Ana y Luis.” The
   * template adds the final period, so the list must not bring one.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `Tu grupo ${groupName} se creó, pero no se pudo añadir a ${names}.`;
  }

  /**
   * Reads the same as the version for several names, because neither “se pudo añadir” nor “a”
   * changes with the number of people in this sentence. Keep the two templates in step when
   * rewording.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `Tu grupo ${groupName} se creó, pero no se pudo añadir a ${name}.`;
  }

  /**
   * Numbers are inserted with the default string conversion, here and in the other counted
   * messages, so there is no thousands separator: 1500 members read “1500 personas”.
   */
  groupDetails_memberCount(count: number): string {
    return this.plural(count, { one: `${count} persona`, other: `${count} personas` });
  }

  /**
   * The URL comes last with no period after it, so copying the end of the text or detecting the
   * link does not pick up stray punctuation. The sentence is written in the voice of the user who
   * asks for help.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Aquí tienes unos registros para ayudarte a depurar mi problema: ${logsUrl}`;
  }

  /**
   * The zero form is a sentence without a number, so an empty list can read “No hay paquetes”
   * instead of “0 paquetes”. A search without results has its own text in the table, under
   * licensesScreen_noResults.
   */
  licensesScreen_packageCount(count: number): string {
    return this.plural(count, { zero: `No hay paquetes`, one: `${count} paquete`, other: `${count} paquetes` });
  }

  /**
   * Meant for the case where just some of the attachments were stored; attachmentSave_saved has
   * the wording for a plain count of saved files.
   */
  attachmentSave_partial(saved: number, total: number): string {
    // The form follows total and not saved, since the noun belongs to the total. One file out of
    // three must read “1 de 3 archivos adjuntos guardados”; choosing by saved would give the
    // singular there.
    return this.plural(total, {
      one: `${saved} de ${total} archivo adjunto guardado`,
      other: `${saved} de ${total} archivos adjuntos guardados`,
    });
  }

  /**
   * The article “el” stands before the date, so date must be a calendar date such as “3 de mayo”.
   * A relative word like “Hoy” from the table would give the ungrammatical “Editado el Hoy”.
   */
  messageDetails_edited(date: string, time: string): string {
    return `Editado el ${date}, ${time}`;
  }

  /**
   * Shares the layout of messageDetails_edited, including the “el” that calls for a calendar date.
   * Both strings must already be formatted for the locale, because the template adds no more than
   * the comma between them.
   */
  messageDetails_sent(date: string, time: string): string {
    return `Enviado el ${date}, ${time}`;
  }

  /**
   * Used with the name of the person who deleted the message. The table has separate texts for the
   * user's own deletion, textMessage_deletedBySelf, and for one with no name given,
   * textMessage_deleted.
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} ha eliminado este mensaje.`;
  }

  /**
   * The count is what remains beyond the attachments already shown, and the plus sign is part of
   * the template. Pass 3 and not “+3” to get “+3 más”; a negative number would come out as “+-1
   * más”.
   */
  attachment_moreCount(count: number): string {
    return `+${count} más`;
  }

  /**
   * States the limit for one message and says nothing about how many files were chosen. With max
   * 20 it reads “Cada mensaje puede tener hasta 20 archivos adjuntos.”
   */
  composer_error_attachment_limit(max: number): string {
    return this.plural(max, {
      one: `Cada mensaje puede tener hasta ${max} archivo adjunto.`,
      other: `Cada mensaje puede tener hasta ${max} archivos adjuntos.`,
    });
  }

  /**
   * Verb and noun both change with the number, “Queda 1 edición” against “Quedan 3 ediciones”, so
   * each form holds the whole phrase. The overall maximum of 10 is written out separately in
   * composer_error_editLimitReached and does not follow this count.
   */
  composer_editsLeft(count: number): string {
    return this.plural(count, { one: `Queda ${count} edición`, other: `Quedan ${count} ediciones` });
  }

  /**
   * Works for the title of a person or of a group, because “para” needs no article or agreement
   * before it. An empty title would leave the hint ending in a space.
   */
  composer_inputHint(title: string): string {
    return `Mensaje para ${title}`;
  }

  /**
   * The pointer version says “Haz clic en” where the other says “Toca”. The quoted “Enviar” is
   * literal text matching the addContactDialog_confirm entry, and a change to that label in the
   * table will not reach this sentence.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `${username} existe. Haz clic en “Enviar” para mandar una solicitud de contacto.`;
  }

  /**
   * Touch wording of the message above. Apart from the verb the two templates are the same, so a
   * correction to one normally belongs in the other as well.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `${username} existe. Toca “Enviar” para mandar una solicitud de contacto.`;
  }

  /**
   * Adds no final period, unlike many of the other error messages, so the group name ends the
   * text.
   */
  newChatDialog_error(groupName: string): string {
    return `No se pudo crear el chat de grupo ${groupName}`;
  }

  /**
   * Covers the user's own reaction, where the verb itself says who reacted and no name is needed.
   * The message goes between straight quotes at full length; any shortening for a list preview has
   * to happen before the call.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `Reaccionaste con ${reaction} a "${message}"`;
  }

  /**
   * The order is who reacted, with what, and to which message. For “Ana”, a heart and “Hola” the
   * result names Ana first and ends in the quoted “Hola”. Quotes inside the message are not
   * escaped and appear as they are.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} reaccionó con ${reaction} a "${message}"`;
  }

  /**
   * The link ends the text without a period, so nothing sticks to it when the invitation is pasted
   * elsewhere. The inviteSheet_language entry labels a language choice for the message, which fits
   * text that is read by someone other than the user.
   */
  inviteSheet_message(link: string): string {
    return `Chateemos en Orvel: ${link}`;
  }

  /**
   * For a device whose name is not available. The action is a full sentence appended after a
   * space, such as the table's “Toca para ver tus dispositivos.” or its click version.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Has desvinculado un dispositivo de tu cuenta. ${action}`;
  }

  /**
   * Takes the device name first and the action sentence second. An empty action would leave a
   * trailing space after “de tu cuenta.”, because the space belongs to the template.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Has desvinculado el dispositivo ${device} de tu cuenta. ${action}`;
  }

  /**
   * Counterpart of systemMessage_deviceLinked without a name. The template ends its own sentence
   * before the action, so the action should start with a capital letter and carry its own period.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `Has vinculado un nuevo dispositivo a tu cuenta. ${action}`;
  }

  /**
   * With “Portátil” and the click action it reads “Has vinculado un nuevo dispositivo llamado
   * Portátil a tu cuenta. Haz clic para ver tus dispositivos.” The choice between tap and click
   * wording is made by the caller through the action argument.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `Has vinculado un nuevo dispositivo llamado ${device} a tu cuenta. ${action}`;
  }

  /**
   * This and the next two notices have no final period, unlike the contact request notices below.
   * The preterite “eliminó” agrees only in person and number, so it fits any single name.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} eliminó el chat`;
  }

  systemMessage_userCreatedGroup(user: string): string {
    return `${user} creó el grupo`;
  }

  /**
   * Gives the name of the person who made the change and not the name of the group, which the
   * sentence leaves out.
   */
  systemMessage_userChangedPicture(user: string): string {
    return `${user} cambió la foto del grupo`;
  }

  /**
   * The word “también” marks a further request from someone who has already sent one; without it
   * the text matches systemMessage_receivedDirectConnectionRequestUnknownGroup. With no group name
   * to show, it speaks of a group chat in common.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} también te ha enviado una solicitud de contacto a través de un chat de grupo en común.`;
  }

  /**
   * Takes the sender first and the group second. Both are strings, so swapping them would present
   * the group as the sender without any type error.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} también te ha enviado una solicitud de contacto a través del chat de grupo ${group}.`;
  }

  /**
   * Here username is the one that belongs to the reader and received the request, not the
   * sender's. The sender appears as user at the start of the sentence.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} también te ha enviado una solicitud de contacto a tu nombre de usuario ${username}.`;
  }

  /**
   * Smallest of three units, next to the hour and day versions further down. It does no conversion
   * or rounding: the caller picks the unit and passes a whole number. Below one minute the table
   * has contactRequest_expiresInLessThanAMinute, which avoids “Caduca en 0 minutos”.
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    return this.plural(minutes, { one: `Caduca en ${minutes} minuto`, other: `Caduca en ${minutes} minutos` });
  }

  /**
   * Returns a fragment that starts in lower case and has no period, so it has to follow other
   * text. After a title such as “Has enviado una solicitud de contacto a Ana” it continues with “a
   * través de tu grupo Viaje”.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `a través de tu grupo ${group}`;
  }

  /**
   * Also a lower-case fragment, for a request addressed to a username instead of one made through
   * a group. The username is printed as given, with no prefix added.
   */
  sentContactRequest_toUsername(username: string): string {
    return `al nombre de usuario ${username}`;
  }

  /**
   * Named version of the table entry sentContactRequest_title, which ends before “a” and serves
   * when there is no name to show. There is no final period, so a fragment can follow it.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `Has enviado una solicitud de contacto a ${name}`;
  }

  /**
   * Reports that the user withdrew the verified mark. The adjective matches the table's
   * contactVerification_unverified label, “No verificado”, so a change of term should cover both.
   */
  systemMessage_contactUnverified(user: string): string {
    return `Has marcado a ${user} como no verificado.`;
  }

  /**
   * Uses the same term as the contactVerification_verified and safetyCodeScreen_markAsVerified
   * entries. Keeping the word identical lets readers connect this notice with the button and the
   * status label.
   */
  systemMessage_contactVerified(user: string): string {
    return `Has marcado a ${user} como verificado.`;
  }

  /**
   * Explains a request that ended because the two people were already connected. It joins two
   * sentences in one template, so the closing notice cannot be shown without the name.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} ya es tu contacto. Esta solicitud se ha cerrado.`;
  }

  /**
   * Outgoing counterpart of the received notices: the reader is the sender and user is the
   * recipient. It is the wording for a shared group whose name is not at hand.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Has enviado una solicitud de contacto a ${user} a través de un chat de grupo en común.`;
  }

  /**
   * The recipient comes first and the group second. For “Ana” and “Viaje” the result ends in “a
   * Ana a través del chat de grupo Viaje.”
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `Has enviado una solicitud de contacto a ${user} a través del chat de grupo ${group}.`;
  }

  /**
   * Shortest of the sent notices, as it mentions neither a group nor a username. When either is
   * available, the neighbouring methods give the fuller sentence.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `Has enviado una solicitud de contacto a ${user}.`;
  }

  /**
   * Names the username instead of a person, since a request sent this way is addressed to the
   * username. The second sentence prepares the user for a delay before the other side notices it.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Has enviado una solicitud de contacto al nombre de usuario ${username}. Puede que no reciba el aviso de inmediato.`;
  }

  /**
   * Concerns a request the reader sent and user accepted. The two accepted notices that follow
   * describe the opposite direction, where the reader does the accepting.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} ha aceptado tu solicitud de contacto.`;
  }

  /**
   * Takes no group argument, so it speaks of a group chat in common even where the group's name is
   * known.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Has aceptado la solicitud de contacto de ${user}, enviada a través de un chat de grupo en común.`;
  }

  /**
   * The username is the reader's own, the one the request was sent to, and user is the person
   * whose request was accepted. Exchanging the two would still give a fluent but false sentence.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Has aceptado la solicitud de contacto de ${user}, enviada a tu nombre de usuario ${username}.`;
  }

  /**
   * The old title comes before the new one, both in the parameters and in the sentence. “Ana”,
   * “Viaje” and “Playa” give “Ana cambió el nombre del grupo de Viaje a Playa”. As all three are
   * strings, the compiler cannot catch a reversed pair.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} cambió el nombre del grupo de ${oldTitle} a ${newTitle}`;
  }

  /**
   * Impersonal wording for a removal where no actor is given. The “se” construction with “a” keeps
   * the verb in the singular and avoids a participle that would have to agree with the person's
   * gender.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `Se quitó a ${user} del chat`;
  }

  /**
   * The one who acts comes first and the one removed second. Reversing them turns the meaning
   * around, as “Ana quitó a Luis” becomes “Luis quitó a Ana”.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} quitó a ${user}`;
  }

  /**
   * Addition without a known actor, built like systemMessage_userWasRemoved so that the text need
   * not agree with the gender of the person added.
   */
  systemMessage_userWasAdded(user: string): string {
    return `Se añadió a ${user} al chat`;
  }

  /**
   * Follows the argument order of systemMessage_userRemovedUser: first the actor, then the person
   * added.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} añadió a ${user}`;
  }

  /**
   * Prints both numbers as they come and computes nothing, so 12 and 50 give “12/50 caracteres”.
   * The text itself does not say whether the first number is used or left; that rests on what the
   * caller passes. The plural noun is fixed, which suits maximums above one.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `${count}/${maximum} caracteres`;
  }

  /**
   * Shows the limit alone, for the moment it has been reached.
   * linkedDevicesScreen_deviceCountWithLimit is the version that shows the current number as well.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    // Both sentences are inside each form, although only the first depends on the number. Editing
    // the advice about unlinking a device therefore means editing it twice.
    return this.plural(limit, {
      one: `Has alcanzado el límite de ${limit} dispositivo vinculado. Desvincula un dispositivo si quieres vincular uno nuevo.`,
      other: `Has alcanzado el límite de ${limit} dispositivos vinculados. Desvincula un dispositivo si quieres vincular uno nuevo.`,
    });
  }

  /**
   * Takes the current number first and the limit second, the order in which they are printed.
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    // The limit decides the form because the noun follows it: one device out of five reads “1 de 5
    // dispositivos vinculados.” Choosing by count would produce the singular “1 de 5 dispositivo
    // vinculado.”
    return this.plural(limit, {
      one: `${count} de ${limit} dispositivo vinculado.`,
      other: `${count} de ${limit} dispositivos vinculados.`,
    });
  }

  /**
   * For a count shown without a limit. It has a separate zero form, so an empty list can read “No
   * hay dispositivos vinculados.” instead of starting with a 0.
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    return this.plural(count, {
      zero: `No hay dispositivos vinculados.`,
      one: `${count} dispositivo vinculado.`,
      other: `${count} dispositivos vinculados.`,
    });
  }

  /**
   * Body text that goes with the title entry linkedDevicesScreen_unlinkError_title. It suggests
   * the network as the thing to check, so it fits failures that trying again may solve.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `No se pudo desvincular el dispositivo ${name}. Comprueba tu conexión de red y vuelve a intentarlo.`;
  }

  /**
   * Must receive the name by which the user can still recognise the device. Passing the newly
   * typed name would point to one that was never applied, since this text reports that the rename
   * failed.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `No se pudo cambiar el nombre del dispositivo ${name}. Comprueba tu conexión de red y vuelve a intentarlo.`;
  }

  /**
   * The article before the date sets the same condition as in messageDetails_sent: a calendar date
   * fits, a relative word such as “Ayer” does not.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Vinculado el ${date}, ${time}`;
  }

  /**
   * The method name differs by one letter from the linkingDeviceScreen method below, and the
   * wording differs too: this one states how many devices may be linked, the other that the
   * maximum has been reached.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Puedes vincular hasta ${maxDevices} dispositivo. Desvincula un dispositivo y vuelve a intentarlo.`,
      other: `Puedes vincular hasta ${maxDevices} dispositivos. Desvincula un dispositivo y vuelve a intentarlo.`,
    });
  }

  /**
   * Belongs with the table entry linkingDeviceScreen_error_deviceLimit_title, which gives the
   * heading. With maxDevices 5 it reads “Ya tienes el máximo de 5 dispositivos.” followed by the
   * advice to unlink one.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Ya tienes el máximo de ${maxDevices} dispositivo. Desvincula un dispositivo y vuelve a intentarlo.`,
      other: `Ya tienes el máximo de ${maxDevices} dispositivos. Desvincula un dispositivo y vuelve a intentarlo.`,
    });
  }

  /**
   * The message is appended unchanged, so an English error text will appear in English after the
   * Spanish prefix. No period is added, because the message may bring its own.
   */
  signUpScreen_error_register(message: string): string {
    return `Error al registrar al usuario: ${message}`;
  }

  /**
   * Expects codes as one string that is already joined, with whatever separator the caller chose.
   * The blank line sets the codes apart from the sentence, and nothing follows them, so they can
   * be copied cleanly from the end.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    // The download address is read from the inherited downloadPage property, so the invitation
    // texts do not each carry their own copy. The period right after it is part of the sentence,
    // not of the address.
    return `Chateemos en Orvel: ${this.downloadPage}. Usa uno de estos códigos de invitación para entrar:\n\n${codes}`;
  }

  /**
   * Single-code version, with the code placed inside the sentence instead of in a block below it.
   * The period after the code is punctuation and no part of the code.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Chateemos en Orvel: ${this.downloadPage}. Usa el código de invitación ${code}.`;
  }

  /**
   * For a check that could not be carried out, with the cause attached as given. A code that was
   * checked and refused has its own table text, invitationCodeScreen_error_invalid.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `No se pudo comprobar el código de invitación: ${message}`;
  }

  /**
   * The link argument is the visible link text, for which the table holds “toca aquí”, making the
   * ending “Para permitir las notificaciones push, toca aquí.” It has to be an instruction in
   * lower case, because it completes the sentence after a comma.
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Si no permitiste las notificaciones push de Orvel, puede que también sea por eso que ves esta pantalla. Para permitir las notificaciones push, ${link}.`;
  }

  /**
   * Designed around the table's introScreen_termsLinkText: “nuestras” is feminine plural to agree
   * with “Condiciones de uso”. A different link text may need another possessive here, and the
   * period is supplied by the template.
   */
  introScreen_termsText(link: string): string {
    return `Al crear una cuenta, aceptas nuestras ${link}.`;
  }

  /**
   * Takes the person first and the group second, and explains why a request is needed before
   * chatting. “Esta persona” carries the second sentence, so no pronoun has to agree with the
   * name.
   */
  addContactDialog_content(name: string, group: string): string {
    return `${name}, del chat de grupo "${group}", no es un contacto de Orvel. Para chatear con esta persona, envíale una solicitud de contacto.`;
  }

  /**
   * Names the consequence as well as asking the question: the chat and its message history go
   * along with the contact. Keep that statement in line with what the deletion really removes.
   */
  deleteContactDialog_content(name: string): string {
    return `¿Seguro que quieres eliminar a tu contacto de Orvel ${name}? Si lo haces, se eliminarán el chat y su historial de mensajes.`;
  }

  /**
   * Mentions both effects of unblocking, messages in both directions and the profile becoming
   * visible again. It is the counterpart of the promises made in blockContactDialog_content.
   */
  unblockContactDialog_content(name: string): string {
    return `Podrás enviar y recibir mensajes de ${name}, y esa persona podrá ver tu perfil actual.`;
  }

  unblockContactDialog_title(name: string): string {
    return `¿Desbloquear a ${name}?`;
  }

  /**
   * Lists what blocking does and says that it can be undone. The pronouns in “la has bloqueado”
   * and “desbloquearla” refer back to “esa persona”, so removing that phrase would leave them
   * without a noun to agree with.
   */
  blockContactDialog_content(name: string): string {
    return `No recibirás mensajes de ${name} y esa persona no podrá ver los cambios que hagas en tu perfil. Tampoco sabrá que la has bloqueado. Puedes desbloquearla cuando quieras.`;
  }

  blockContactDialog_title(name: string): string {
    return `¿Bloquear a ${name}?`;
  }

  /**
   * Asks about “el grupo” without naming it, so the text relies on the dialog being opened from
   * that group.
   */
  removeUserDialog_content(name: string): string {
    return `¿Seguro que quieres quitar a ${name} del grupo?`;
  }

  /**
   * Tells the reader why nothing arrives in this chat and how to change that. “Esta persona”
   * avoids repeating the name or choosing a pronoun.
   */
  blockedChatFooter_message(name: string): string {
    return `No recibirás mensajes de ${name} a menos que desbloquees a esta persona.`;
  }

  /**
   * The name is that of the contact on the other side of the comparison. The explanation depends
   * on both people looking at their codes, so it makes sense only next to the code itself.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Compara el código de seguridad que ves tú con el que ve ${name}. Si los códigos coinciden, sabes que envías y recibes mensajes cifrados de extremo a extremo con la persona correcta.`;
  }

  /**
   * Counts the items that were left out, not those shared. The verb changes along with the noun,
   * “pudo” against “pudieron”, which is why whole sentences are passed instead of a counted noun.
   */
  shareScreen_droppedItems(count: number): string {
    return this.plural(count, {
      one: `No se pudo compartir ${count} elemento.`,
      other: `No se pudieron compartir ${count} elementos.`,
    });
  }

  /**
   * The singular form omits the number, giving “Archivo adjunto guardado”, while 3 gives “3
   * archivos adjuntos guardados”. When some files failed, attachmentSave_partial shows the saved
   * number against the total.
   */
  attachmentSave_saved(count: number): string {
    return this.plural(count, { one: `Archivo adjunto guardado`, other: `${count} archivos adjuntos guardados` });
  }

  /**
   * Both sizes are strings with their unit included, so the caller does the rounding and adds the
   * unit, for example “25 MB” and “20 MB”. The actual size comes first and the permitted one
   * second; swapped, the message would contradict itself.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `El archivo adjunto es demasiado grande (${size}). El máximo permitido es ${maxSize}.`;
  }

  /**
   * Repeats the username as it was typed, which lets the user spot a spelling mistake. An empty
   * field has a separate text, newConnectionDialog_error_emptyUsername, so this template should
   * receive a value.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `No se encontró ${username}. Compruébalo y vuelve a intentarlo.`;
  }

  /**
   * First request from this person, hence without the “también” of the additional version. It
   * serves when the group through which the request came cannot be named.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} te ha enviado una solicitud de contacto a través de un chat de grupo en común.`;
  }

  /**
   * Incoming mirror of systemMessage_sentDirectConnectionRequest: there user is the recipient,
   * here user is the sender.
   */
  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} te ha enviado una solicitud de contacto a través del chat de grupo ${group}.`;
  }

  /**
   * The final username belongs to the reader, as “tu nombre de usuario” says. It shows someone
   * with several usernames which one was used.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} te ha enviado una solicitud de contacto a tu nombre de usuario ${username}.`;
  }

  /**
   * Middle unit of the expiry texts. A value such as 1.5 would be printed with its decimal point,
   * so the caller should round first.
   */
  contactRequest_expiresInHours(hours: number): string {
    return this.plural(hours, { one: `Caduca en ${hours} hora`, other: `Caduca en ${hours} horas` });
  }

  /**
   * Largest unit offered. With 1 the singular form reads “Caduca en 1 día” and with 7 the plural
   * one reads “Caduca en 7 días”.
   */
  contactRequest_expiresInDays(days: number): string {
    return this.plural(days, { one: `Caduca en ${days} día`, other: `Caduca en ${days} días` });
  }

  /**
   * General failure text for sending a request. The table has more exact ones for the daily limit,
   * a duplicate request and the user's own username, which tell the user more when the cause is
   * known.
   */
  newConnectionDialog_error(username: string): string {
    return `No se pudo enviar la solicitud de contacto a ${username}. Inténtalo de nuevo.`;
  }

  /**
   * The abbreviation “min” is the same in singular and plural, so 1 and 5 need no separate forms.
   * For the very latest moment the table has timestamp_now, “Ahora”, which avoids “0 min”.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * Puts the number after a fixed label, so the noun can stay plural even for a single message:
   * “Mensajes sin leer: 1”.
   */
  chatList_unreadCount(count: number): string {
    return `Mensajes sin leer: ${count}`;
  }
}
