/** The French catalog. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';
import type { MessageKey } from './app_localizations';

/**
 * Supplies the French wording of the interface from two sources: the fixed strings in TEXTS, which
 * the constructor hands to CatalogBase, and methods that put call-time values into a sentence.
 * Where the wording varies with a number, a method builds complete alternative sentences and lets
 * the inherited plural choose one. The methods change no state and insert their arguments as
 * given, without trimming, escaping or formatting. Limits spelled out in the fixed texts, such as
 * 10 edits, 24 hours or 63 characters, are literal wording and do not follow a change made
 * elsewhere.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: "Ce contenu n'a pas pu être partagé vers Orvel.",
  shareScreen_done: 'Terminé',
  shareScreen_queued:
    "Envoi impossible pour le moment. Votre message est enregistré et sera envoyé à la prochaine ouverture d'Orvel.",
  shareScreen_signedOutMessage: "Connectez-vous d'abord à Orvel pour partager du contenu.",
  shareScreen_captionHint: 'Ajouter un message',
  shareDestination_title: 'Envoyer à…',
  emojiPicker_skinToneHelp: 'Définit votre teinte de peau par défaut',
  emojiPicker_empty: 'Aucun emoji trouvé',
  emojiPicker_searchHint: 'Rechercher un emoji',
  messageList_reactions_react: 'Réagir',
  messageList_newMessages: 'Nouveaux messages',
  messageList_empty: 'Aucun message dans cette discussion',
  messageList_label: 'Historique des messages',
  memberSelectionList_cantBeAddedDescription:
    "Ces personnes ne peuvent pas être ajoutées au groupe. Leur compte n'est peut-être plus actif ou leur version de l'application est trop ancienne.",
  memberSelectionList_cantBeAddedTitle: 'Impossible à ajouter',
  memberSelectionList_client_not_supported: 'Ce contact a une application obsolète qui doit être mise à jour.',
  errorDialog_title: 'Un problème est survenu',
  contactRequestDialog_error_incompatibleClient:
    "Impossible d'accepter la demande de contact. Mettez Orvel à jour vers la dernière version, puis réessayez.",
  contactRequestDialog_error_fatal: "Impossible d'accepter la demande de contact",
  contactRequestDialog_confirm: 'Accepter',
  contactRequestDialog_error_block: "Impossible de bloquer l'auteur de la demande de contact",
  contactRequestDialog_error_decline: 'Impossible de refuser la demande de contact',
  contactRequestDialog_decline: 'Refuser',
  contactRequestDialog_avatarHint_desktop: 'Cliquez pour afficher sa photo',
  contactRequestDialog_avatarHint: 'Appuyez pour afficher sa photo',
  contactRequestDialog_title: 'Demande de contact',
  dozeReminder_body: 'Appuyez pour permettre à Orvel de recevoir des messages lorsque votre téléphone est inactif.',
  dozeReminder_title: "Autoriser l'activité en arrière-plan",
  updateReminder_body:
    "Une mise à jour de l'application est disponible. Veuillez la mettre à jour dès maintenant pour continuer à utiliser Orvel.",
  updateReminder_title: 'Mettre à jour Orvel',
  appOutdatedScreen_message: 'Mettez à jour pour continuer à utiliser Orvel',
  appOutdatedScreen_title: 'Mise à jour logicielle requise',
  accountDeletionAbortHandler_notice: "Votre compte Orvel n'a pas pu être supprimé. Vous pouvez réessayer.",
  unlinkedDevice_accountDeleted: 'Votre compte Orvel a été supprimé. Cet appareil a été réinitialisé.',
  deleteAccountScreen_pendingDialog_message:
    'Votre compte Orvel est encore en cours de suppression. Cet appareil sera réinitialisé une fois la suppression terminée.',
  deleteAccountScreen_pendingDialog_title: 'Suppression du compte en cours',
  deleteAccountScreen_deleteAccountError: 'Veuillez patienter un instant puis réessayer.',
  deleteAccountScreen_confirmationInputLabel: "Tapez 'delete' pour confirmer.",
  deleteAccountScreen_confirmationInputHint: 'Confirmation',
  deleteAccountScreen_explanatoryText:
    "Cela supprimera votre compte Orvel et réinitialisera l'application. Vous ne pourrez pas récupérer votre compte.",
  deleteAccountScreen_title: 'Supprimer mon compte',
  byteUnit_YB: 'Yo',
  byteUnit_ZB: 'Zo',
  byteUnit_EB: 'Eo',
  byteUnit_PB: 'Po',
  byteUnit_TB: 'To',
  byteUnit_GB: 'Go',
  byteUnit_MB: 'Mo',
  byteUnit_KB: 'Ko',
  byteUnit_B: 'o',
  deleteChatDialog_error: 'Impossible de supprimer la discussion. Veuillez réessayer.',
  deleteChatDialog_content: 'Cette discussion sera supprimée. Cette action est irréversible.',
  leaveChatDialog_title: 'Quitter le groupe',
  addMembersScreen_error_incompatibleClient:
    "Impossible d'ajouter le(s) membre(s) car l'un des contacts a un client incompatible",
  addMembersScreen_done: 'Terminé',
  groupCreationDetails_membersNotAddedTitle: "Certaines personnes n'ont pas pu être ajoutées",
  groupCreationDetails_emptySelection: 'Aucun membre',
  groupCreationDetails_groupNameHelper: 'Utilisez au moins un caractère',
  groupCreationDetails_groupNameHintFocused: 'Nom du groupe',
  groupCreationDetails_groupNameHint: 'Nom du groupe (obligatoire)',
  groupCreationScreen_title: 'Ajouter des membres',
  groupMembersScreen_title: 'Membres du groupe',
  groupDetails_seeAll: 'Tout voir',
  groupDetails_addPeople: 'Ajouter',
  groupDetails_leaveChat: 'Quitter',
  groupDetails_title: 'Détails du groupe',
  contactUsScreen_errorUploadingLogs: "Impossible d'importer les journaux",
  contactUsScreen_errorLaunchingEmail: 'Impossible de lancer le client de messagerie',
  contactUsScreen_body_tooShort: "Veuillez fournir plus d'informations",
  contactUsScreen_body_empty: 'Entrez votre message',
  contactUsScreen_subject_other: 'Autre',
  contactUsScreen_subject_requestFeature: 'Demander une fonctionnalité',
  contactUsScreen_subject_iHaveAQuestion: "J'ai une question",
  contactUsScreen_subject_somethingNotWorking: 'Quelque chose ne fonctionne pas',
  contactUsScreen_composeEmail: 'Composer un e-mail',
  contactUsScreen_includeLogs: 'Partager vos journaux (cela aide Orvel à corriger les bugs)',
  contactUsScreen_body: 'Corps du message',
  contactUsScreen_subject: 'Objet du message',
  licensesScreen_noResults: 'Aucun paquet trouvé.',
  licensesScreen_searchHint: 'Chercher des paquets',
  helpScreen_checkForUpdates: 'Rechercher des mises à jour',
  helpScreen_licenses: 'Licences',
  helpScreen_versionInfo: 'Informations sur la version',
  helpScreen_contactUs: 'Contacter Orvel',
  reportSpamDialog_error: 'Impossible de signaler le spam. Veuillez réessayer.',
  chatDetails_error_block: 'Impossible de bloquer le contact. Veuillez réessayer.',
  chatDetails_error_unblock: 'Impossible de débloquer le contact. Veuillez réessayer.',
  chatDetails_error_leave: 'Impossible de quitter le groupe. Veuillez réessayer.',
  chatDetails_error_rename: 'Impossible de renommer le groupe. Veuillez réessayer.',
  chatDetails_error_picture: 'Impossible de changer l’image du groupe. Veuillez réessayer.',
  chatDetails_error_removeMember: 'Impossible de retirer le membre. Veuillez réessayer.',
  chatDetails_error_addMembers: 'Impossible d’ajouter des membres. Veuillez réessayer.',
  safetyCodeScreen_error: 'Impossible de charger le code de sécurité. Veuillez réessayer.',
  groupCreationDetails_error_afterCreated: 'Le groupe a été créé, mais sa configuration a échoué. Veuillez réessayer.',
  groupCreationDetails_pictureLabel: 'Image du groupe',
  reportSpamDialog_success: 'Spam signalé',
  reportSpamDialog_content:
    'Orvel sera averti que cette personne peut envoyer des spams. Orvel ne peut jamais voir le contenu des discussions.',
  reportSpamDialog_title: 'Signaler comme spam ?',
  reportSpamButton_text: 'Signaler comme spam',
  deleteMessageForMeDialog_description: 'Ce message sera supprimé de tous vos appareils.',
  deleteMessageDialog_forMe: 'Supprimer pour moi',
  deleteMessageDialog_forEveryone: 'Supprimer pour tout le monde',
  deleteMessageDialog_description: 'Choisissez pour qui supprimer ce message. Il sera supprimé de tous vos appareils.',
  deleteMessageDialog_title: 'Supprimer le message ?',
  attachmentSave_stillDownloading:
    'Enregistrement impossible pour le moment. La pièce jointe est encore en cours de téléchargement.',
  messageDetails_error: 'Échec du chargement des détails du message. Veuillez réessayer.',
  messageDetails_editHistory: 'Historique des modifications',
  messageContextMenu_sendWithoutFailedAttachments: 'Envoyer sans les pièces jointes en échec',
  messageContextMenu_retrySending: "Réessayer l'envoi",
  messageContextMenu_info: 'Infos',
  messageContextMenu_edit: 'Modifier',
  messageContextMenu_copy: 'Copier',
  messageContextMenu_reply: 'Répondre',
  linkConfirmation_openLink: 'Ouvrir',
  linkConfirmation_description: 'Vérifiez l’URL pour vous assurer de vouloir l’ouvrir :',
  linkConfirmation_title: 'Ouvrir le lien ?',
  textMessage_deletedBySelf: 'Vous avez supprimé ce message.',
  textMessage_deleted: 'Message supprimé',
  textMessage_edited: 'Modifié',
  attachment_notFound: "La pièce jointe n'est plus disponible.",
  attachment_downloadFailed: 'Échec du téléchargement de la pièce jointe. Veuillez réessayer.',
  attachment_files: 'Fichiers',
  attachment_camera: 'Appareil photo',
  attachment_photos: 'Photos',
  composer_reply_noaccess_message_user: 'Utilisateur inconnu',
  composer_reply_deleted_message_placeholder: 'Message supprimé',
  composer_error_attachment_decoding:
    "L'image n'a pas pu être décodée. Elle est peut-être endommagée ou dans un format non pris en charge.",
  composer_error_attachment: "Échec de l'importation de la pièce jointe. Veuillez réessayer.",
  composer_error_editLimitReached:
    'Les messages ne peuvent être modifiés que 10 fois. Votre texte est conservé comme nouveau message.',
  composer_error_editWindowPassed:
    'Les messages ne peuvent être modifiés que dans les 24 heures suivant leur envoi. Votre texte est conservé comme nouveau message.',
  composer_lastEdit: 'Dernière modification',
  composer_editMessage: 'Modifier le message',
  newConnectionDialog_error_rateLimited:
    'Vous avez atteint la limite quotidienne de demandes de contact. Réessayez demain.',
  newConnectionDialog_error_duplicateRequest:
    "Vous avez déjà une demande de contact en attente pour ce nom d'utilisateur.",
  newConnectionDialog_error_emptyUsername: "Le nom d'utilisateur ne peut pas être vide",
  newConnectionDialog_confirm1: 'Vérifier',
  newConnectionDialog_usernamePlaceholder: "Saisissez un nom d'utilisateur...",
  newConnectionDialog_inputLabel: "Nom d'utilisateur (obligatoire)",
  newConnectionDialog_newConnectionDescription:
    "Saisissez le nom d'utilisateur de la personne à qui vous voulez envoyer un message.",
  chatList_blocked: 'Bloqué',
  chatList_draft: 'Brouillon',
  inviteSheet_addUsername: "Ajouter un nom d'utilisateur",
  inviteSheet_noUsername: "Il vous faut un nom d'utilisateur pour inviter quelqu'un à rejoindre Orvel.",
  inviteSheet_language: 'Afficher le message en',
  inviteSheet_username: "Nom d'utilisateur :",
  chatList_addContact: 'Ajouter un contact',
  chatList_noChats: "Ajoutez un contact ou invitez quelqu'un à rejoindre Orvel",
  chatList_newGroup: 'Nouveau groupe',
  chatList_newContact: 'Nouveau contact Orvel',
  messageBubble_read: 'Lu',
  messageBubble_delivered: 'Distribué',
  messageBubble_sent: 'Envoyé',
  messageBubble_tapToRetry: 'Appuyez pour réessayer',
  messageBubble_clickToRetry: 'Cliquez pour réessayer',
  messageBubble_failedToSend: "Échec de l'envoi",
  messageBubble_sending: 'Envoi en cours',
  date_today: 'Aujourd’hui',
  systemMessage_selfChatCreated:
    'Utilisez cette discussion comme bloc-notes personnel. Les messages sont synchronisés sur tous les appareils associés à votre compte.',
  systemMessage_viewDevicesAction_desktop: 'Voir vos appareils.',
  systemMessage_viewDevicesAction: 'Voir vos appareils.',
  systemMessage_onboarded: 'Cet appareil a été associé à votre compte.',
  closedContactRequest_error_delete: 'Impossible de supprimer la demande de contact',
  closedContactRequest_deleteDialog_content: 'Cette demande de contact sera supprimée de votre liste de discussions.',
  retractContactRequestDialog_confirm: 'Retirer',
  retractContactRequestDialog_content:
    "Si vous retirez votre demande de contact, la personne qui l'a reçue ne pourra plus l'accepter.",
  retractContactRequestDialog_title: 'Retirer la demande de contact ?',
  contactRequest_expiresInLessThanAMinute: "Expire dans moins d'une minute",
  sentContactRequest_error_retract: 'Impossible de retirer la demande de contact',
  sentContactRequest_retract: 'Retirer la demande',
  inviteSheet_share: 'Partager',
  sentContactRequest_title: 'Vous avez envoyé une demande de contact',
  systemMessage_sentConnectionRequestExpired:
    'Votre demande de contact a expiré. Si vous voulez toujours ajouter cette personne à vos contacts, envoyez-lui une nouvelle demande.',
  systemMessage_connectionRequestExpired: 'Demande de contact expirée.',
  systemMessage_connectionRequestUnavailable: "La demande de contact n'est plus disponible.",
  editDisplayNameScreen_description: 'Choisissez un nom que les autres verront lorsque vous communiquez avec eux.',
  editDisplayNameScreen_title: "Modifier le nom d'affichage",
  usernameScreen_description:
    "Choisissez un nom d'utilisateur que d'autres peuvent utiliser pour se connecter avec vous.",
  usernameScreen_inputHint: "Saisissez un nom d'utilisateur...",
  usernameScreen_title: "Ajouter un nom d'utilisateur",
  linkedDevicesScreen_unlinkDialog_confirm: 'Dissocier',
  linkedDevicesScreen_unlinkDialog_content:
    "L'appareil ne pourra plus envoyer ni recevoir de messages. Toutes les données de votre compte seront supprimées de l'appareil lors de sa prochaine connexion.",
  linkedDevicesScreen_unlinkDialog_title: "Dissocier l'appareil",
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Modifier',
  linkedDevicesScreen_deviceName_editDialog_title: "Modifier le nom de l'appareil",
  linkedDevicesScreen_linkDialog_link: "Associer l'appareil",
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    "Saisissez le code numérique affiché sur l'appareil que vous souhaitez associer.",
  linkedDevicesScreen_linkDialog_warning:
    "Les appareils que vous associez auront un accès complet à votre compte Orvel (y compris la possibilité d'ajouter ou de retirer des appareils - même celui-ci). N'associez que des appareils de confiance.",
  qrScanner_cameraUnavailable: "L'appareil photo n'est pas disponible.",
  qrScanner_permissionDenied:
    "Pour scanner le code QR, autorisez Orvel à utiliser l'appareil photo dans les paramètres du système.",
  linkedDevicesScreen_linkDialog_openApp:
    "Sur l'appareil que vous souhaitez associer, ouvrez Orvel, puis appuyez sur \"Associer à un compte existant\" sur l'écran d'accueil.",
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Si vous utilisez un téléphone mobile ou une tablette avec une caméra fonctionnelle, choisissez "Scanner le code QR". Si vous utilisez un ordinateur ou un appareil dont la caméra est défectueuse, choisissez "Saisir le code numérique".',
  linkedDevicesScreen_encryptionDialog_confirm: "D'accord",
  linkedDevicesScreen_encryptionDialog_content:
    "Sur Orvel, vos messages (y compris les pièces jointes) sont toujours chiffrés de bout en bout. Cela signifie que personne d'autre, pas même Orvel, ne peut les lire.\n\nLorsque vous associez un appareil, vos messages restent chiffrés et vous êtes le seul à pouvoir les lire.",
  linkedDevicesScreen_encryptionDialog_title: "Chiffrement et association d'appareils",
  linkedDevicesScreen_encryptionNotice_learnMore: 'En savoir plus.',
  linkedDevicesScreen_encryptionNotice: 'Les messages sont chiffrés de bout en bout sur tous les appareils.',
  linkedDevicesScreen_unlinkError_title: 'Échec de la dissociation.',
  linkedDevicesScreen_renameError_title: 'Échec du renommage.',
  linkedDevicesScreen_unknownDevice: 'Appareil inconnu',
  linkedDevicesScreen_editNameHint_desktop: 'Cliquez sur un appareil pour modifier son nom.',
  linkedDevicesScreen_editNameHint: 'Appuyez sur un appareil pour modifier son nom.',
  linkedDevicesScreen_linkedDevices: 'Appareils associés',
  linkedDevicesScreen_thisDevice: 'Cet appareil',
  linkingDevicesScreen_error_dismiss: 'Réessayer',
  linkingDevicesScreen_error_sessionNotFound: 'Le code que vous avez fourni est incorrect.',
  linkingDeviceScreen_error_deviceLimit_title: "Limite d'appareils atteinte",
  linkingDeviceScreen_error_codesExpired_reload: 'Recharger',
  linkingDeviceScreen_error_codesExpired_message: 'Pour associer cet appareil, rechargez les codes et réessayez.',
  linkingDeviceScreen_error_codesExpired_title: 'Codes expirés',
  linkingDeviceScreen_instructions_3: "Gardez les deux applications ouvertes pendant le processus d'association.",
  linkingDeviceScreen_instructions_2:
    'Appuyez sur "Associer un appareil", puis scannez le code QR ou saisissez le code numérique affiché ci-dessus.',
  linkingDeviceScreen_instructions_1: 'Ouvrez Orvel sur votre appareil existant et accédez à Profil → Appareils.',
  linkingDeviceScreen_linking_confirm_button: 'Confirmer',
  linkingDeviceScreen_linking_confirm_checkbox: 'Je veux associer cet appareil.',
  linkingDeviceScreen_linking_confirm_body:
    "Vous êtes sur le point d'associer un nouvel appareil, qui aura un accès intégral à votre compte Orvel. Ne le faites que si l'appareil vous appartient.",
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: "Cliquez pour modifier le nom de l'appareil",
  linkingDeviceScreen_linking_confirm_edit_subtitle: "Appuyez pour modifier le nom de l'appareil",
  linkingDeviceScreen_linking_confirm_title: "Confirmer l'association",
  linkingDeviceScreen_numericCode: 'Code',
  linkingDeviceScreen_separator: 'ou',
  linkingDeviceScreen_header: 'Associer à un compte existant',
  usernameOnboarding_usernameInputHint: "Ajoutez un nom d'utilisateur...",
  usernameOnboarding_usernameInputName: "Nom d'utilisateur (facultatif)",
  usernameOnboarding_next: 'Suivant',
  usernameOnboarding_addButton: 'Ajouter',
  usernameOnboarding_syntax: 'Utilisez des lettres, des chiffres ou des tirets. Minimum 5 caractères.',
  usernameOnboarding_body:
    "Les noms d'utilisateur sont là pour se connecter sur Orvel. Ils ne sont plus visibles pour les autres une fois connecté.\n\nVous pouvez ajouter, modifier ou retirer des noms d'utilisateur à tout moment dans votre profil.",
  usernameOnboarding_header: "Ajoutez un nom d'utilisateur",
  signUpScreen_error_challengeRequired:
    "Ce serveur demande maintenant un code d'invitation. Saisissez-en un pour continuer.",
  signUpScreen_error_emptyDisplayName: "Ajoutez un nom d'affichage d'au moins un caractère",
  signUpScreen_error_invalidDomain: "Le domaine n'est pas valide",
  signUpScreen_serverHint: 'NOM DE DOMAINE',
  signUpScreen_serverLabel: 'Choisissez le serveur sur lequel vous voulez créer votre compte.',
  signUpScreen_displayNameInputHint: 'Ajoutez un nom...',
  signUpScreen_displayNameInputName: "Nom d'affichage (obligatoire)",
  signUpScreen_actionButton: 'Créer',
  signUpScreen_subheader:
    "Votre profil est visible pour les personnes avec lesquelles vous vous connectez et les membres de vos groupes. Orvel exige un nom d'affichage, mais la photo est facultative.",
  signUpScreen_header: 'Créez votre profil',
  accountCreation_unsupported_body:
    "Ce serveur demande quelque chose que cette version d'Orvel ne peut pas fournir. Mettez Orvel à jour pour continuer.",
  accountCreation_unsupported_header: 'Mise à jour requise',
  invitationCodesScreen_errorRequestingCode: 'Un problème est survenu. Veuillez réessayer.',
  invitationCodesScreen_global_quota_exceeded:
    "Nous n'avons plus d'invitations pour le moment, veuillez réessayer plus tard.",
  invitationCodesScreen_infoText2:
    'Partagez ces codes avec vos amis ou toute personne qui souhaite rejoindre Orvel ! De nouveaux codes seront ajoutés régulièrement.',
  invitationCodesScreen_infoText1:
    "Orvel est dans une phase d'accès limité. Toute personne qui souhaite nous rejoindre a besoin d'un code d'invitation.",
  invitationCodesScreen_empty: "Aucun code d'invitation disponible",
  invitationCodesScreen_removeUsedCodes: 'Retirer les codes utilisés',
  invitationCodesScreen_getCodeHint_desktop: 'Cliquez pour obtenir un code',
  invitationCodesScreen_getCodeHint: 'Appuyez pour obtenir un code',
  invitationCodesScreen_copyAll: 'Tout copier',
  invitationCodeScreen_error_missing: "Code d'invitation manquant",
  invitationCodeScreen_actionButton: 'Rejoindre Orvel',
  invitationCodeScreen_error_invalidLength: 'Le code doit comporter 8 caractères',
  invitationCodeScreen_inputHint: "Saisissez votre code d'invitation...",
  invitationCodeScreen_inputLabel: "Code d'invitation (obligatoire)",
  invitationCodeScreen_notificationsLinkText: 'appuyez ici',
  invitationCodeScreen_subheader:
    "Pour que Orvel fonctionne correctement, nous limitons le nombre de comptes pouvant être créés en peu de temps. Attendez plus tard dans la journée, puis réessayez de vous inscrire sans code d'invitation.",
  invitationCodeScreen_header: "Saisissez le code d'invitation",
  introScreen_termsLinkText: "Conditions d'utilisation",
  introScreen_newPhone_step2Desktop:
    'Sur cet appareil, cliquez sur Associer à un compte existant, puis suivez les instructions de la page suivante.',
  introScreen_newPhone_step2:
    'Sur cet appareil, appuyez sur Associer à un compte existant, puis suivez les instructions de la page suivante.',
  introScreen_newPhone_step1:
    'Ouvrez Orvel sur votre ancien appareil, accédez à Profil > Appareils, puis appuyez sur Associer un appareil.',
  introScreen_newPhone_body:
    'Pour votre sécurité, les comptes Orvel ne sont pas transférés automatiquement vers de nouveaux appareils. Pour utiliser votre compte, procédez comme suit :',
  introScreen_newPhone_title: 'Vous utilisez un nouveau téléphone ?',
  introScreen_signUp: 'Créer un compte',
  introScreen_linkExisting: 'Associer à un compte existant',
  introScreen_serverHint: 'NOM DE DOMAINE',
  introScreen_serverLabel: "Choisissez un serveur auquel vous connecter pour l'association.",
  unsavedInputDialog_close: 'Fermer',
  unsavedInputDialog_title: 'Voulez-vous vraiment fermer ?',
  changeGroupTitleDialog_confirm: 'Enregistrer',
  changeGroupTitleDialog_content: 'Choisissez un nom pour le groupe.',
  changeGroupTitleDialog_title: 'Modifier le nom du groupe',
  addContactDialog_confirm: 'Envoyer',
  addContactDialog_title: 'Ajouter un contact Orvel',
  deleteContactDialog_error: 'Impossible de supprimer le contact Orvel. Veuillez réessayer.',
  deleteContactDialog_title: 'Supprimer le contact Orvel',
  unblockContactButton_text: 'Débloquer',
  blockContactButton_text: 'Bloquer',
  removeUserDialog_title: 'Retirer le membre',
  chatScreen_dropFiles: 'Déposez les fichiers pour les joindre',
  chatScreen_emptyChat: 'Sélectionnez une discussion pour commencer à envoyer des messages',
  inactiveChatFooter_message: "Vous n'êtes plus membre de cette discussion.",
  muteDurationSheet_body: 'Choisissez la durée de la mise en sourdine.',
  muteDurationSheet_title: 'Mettre la discussion en sourdine ?',
  selfChatTitle: 'Notes personnelles',
  chatDetailsScreen_unknownChat: 'Discussion inconnue',
  contactVerification_unverified: 'Non vérifié',
  contactVerification_verified: 'Vérifié',
  safetyCodeScreen_markAsVerified: 'Marquer comme vérifié',
  safetyCodeScreen_copyHint_desktop: 'Cliquez pour copier',
  safetyCodeScreen_copyHint: 'Appuyez pour copier',
  contactDetailsScreen_unmute: 'Désactiver la sourdine',
  contactDetailsScreen_viewSafetyCode: 'Code de sécurité',
  contactDetailsScreen_chat: 'Discussion',
  userSettingsScreen_usernamePlaceholder: "Nom d'utilisateur",
  removeUsernameDialog_remove: 'Retirer',
  removeUsernameDialog_content:
    "Les autres ne pourront plus vous envoyer de demande de contact avec ce nom d'utilisateur, et il pourra être pris par quelqu'un d'autre.",
  removeUsernameDialog_title: "Retirer le nom d'utilisateur ?",
  youSection_preferences: 'Paramètres',
  userSettingsScreen_devices: 'Appareils',
  userSettingsScreen_inviteCodes: "Codes d'invitation",
  userSettingsScreen_accountSection: 'Compte',
  userSettingsScreen_helpSection: 'Aide',
  userSettingsScreen_usernamesSection: "Noms d'utilisateur",
  userSettingsScreen_displayNameLabel: "Nom d'affichage",
  userSettingsScreen_languageSettingsDescription: 'Les traductions peuvent contenir des erreurs.',
  userSettingsScreen_generateLinkPreviewsDescription:
    'Si activé, un aperçu est généré lorsque vous ajoutez un lien à un message.',
  userSettingsScreen_generateLinkPreviews: 'Générer des aperçus de liens',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Si activé, les demandes de contact expirées sont supprimées automatiquement.',
  userSettingsScreen_deleteExpiredContactRequests: 'Supprimer les demandes de contact expirées',
  userSettingsScreen_readReceiptsDescription:
    "Si activés, les autres verront si vous avez lu leurs messages et vous verrez s'ils ont lu les vôtres.",
  userSettingsScreen_readReceipts: 'Accusés de lecture',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    "Si activée, les GIF sont lus en boucle 3 fois à l'affichage, puis peuvent être relancés manuellement.",
  userSettingsScreen_limitAnimatedImagesLoops: 'Limiter la lecture automatique des GIF',
  userSettingsScreen_backgroundConnectionDescription:
    "Si cette option est activée, vous continuez à recevoir des messages lorsque Orvel est fermé. Cela consomme plus de batterie et affiche une notification permanente, que vous pouvez masquer dans les réglages de notifications du système. Si cette option est désactivée, les messages arrivent à l'ouverture d'Orvel.",
  userSettingsScreen_backgroundConnection: 'Garder la connexion au serveur ouverte',
  userSettingsScreen_sendWithEnterDescription: 'Si activée, la touche « Entrée » du clavier envoie le message.',
  userSettingsScreen_sendWithEnter: 'Envoyer avec Entrée',
  userSettingsScreen_deleteAccount: 'Supprimer le compte Orvel',
  userSettingsScreen_copyUsernameLink: 'Copier le lien',
  userSettingsScreen_userNamesDescription:
    "Partagez vos noms d'utilisateur ou leurs liens avec les personnes avec qui vous voulez entrer en contact. Les noms d'utilisateur ne sont pas visibles par les autres, pas même par vos contacts Orvel. Vous pouvez avoir jusqu'à 5 noms d'utilisateur.",
  userSettingsScreen_error_updateProfile: 'Impossible de mettre à jour le profil',
  userSettingsScreen_profileDescription:
    "Votre nom d'affichage et votre photo de profil sont visibles pour vos contacts Orvel et les membres de vos groupes.",
  userSettingsScreen_title: 'Profil et paramètres',
  languageName: 'Français',
  shareScreen_sendFailed: "Échec de l'envoi. Réessayez.",
  shareScreen_sending: 'Envoi en cours…',
  shareScreen_sent: 'Envoyé',
  shareScreen_openApp: 'Ouvrir Orvel',
  shareScreen_opening: 'Ouverture de votre compte…',
  shareScreen_openElsewhereMessage: 'Partagez depuis l’onglet où Orvel est ouvert, ou utilisez Orvel ici.',
  shareScreen_handToTab: 'Partager dans l’onglet ouvert',
  shareScreen_handedOverTitle: 'Continuez dans l’onglet ouvert',
  shareScreen_handedOverMessage: 'Choisissez une discussion pour ce partage dans l’onglet où Orvel est ouvert.',
  shareScreen_handOffFailed: 'L’onglet ouvert n’a pas accepté le partage. Réessayez ou utilisez Orvel ici.',
  shareDestination_sharingLabel: 'Partage :',
  shareScreen_noChats: 'Aucune discussion trouvée.',
  errorDialog_confirm: 'Okay',
  appOutdatedScreen_descriptionGeneric: 'Mettez Orvel à jour avec la méthode de votre choix.',
  deleteChatDialog_title: 'Supprimer la discussion ?',
  contactUsScreen_subject_empty: 'Veuillez sélectionner un objet',
  attachmentOpen_failed: "Impossible d'ouvrir ce fichier.",
  attachmentSave_failed: "Échec de l'enregistrement de la pièce jointe",
  messageDetails_title: 'Détails du message',
  messageList_error_reaction: 'Impossible de mettre à jour la réaction. Réessayez.',
  messageList_error_edit: 'Impossible de modifier le message. Réessayez.',
  messageList_error_delete: 'Impossible de supprimer le message. Réessayez.',
  textMessage_hiddenPlaceholder_desktop: 'Utilisateur bloqué, cliquez pour afficher le message',
  textMessage_hiddenPlaceholder: 'Utilisateur bloqué, appuyez pour afficher le message',
  composer_reply_noaccess_message_placeholder: "Vous n'avez pas accès à ce message.",
  composer_error_upload_quota_exceeded: "Vous avez atteint votre limite d'importation. Veuillez réessayer plus tard.",
  composer_error_sendMessage: "Échec de l'envoi du message. Veuillez réessayer.",
  composer_error_messageTooLong: 'Le message est trop long. Raccourcissez-le et réessayez.',
  composer_attach: 'Joindre',
  composer_cancelEdit: 'Annuler la modification',
  composer_send: 'Envoyer',
  composer_menuCut: 'Couper',
  composer_menuPaste: 'Coller',
  composer_menuSelectAll: 'Tout sélectionner',
  composer_saveEdit: 'Enregistrer la modification',
  composer_scrollToBottom: 'Messages les plus récents',
  composer_suggestions: 'Suggestions',
  composer_emptyEdit_title: 'Supprimer tout le texte du message ?',
  composer_emptyEdit_sendEmpty: 'Envoyer vide',
  composer_emptyEdit_delete: 'Supprimer le message',
  composer_emptyEdit_keepEditing: 'Continuer la modification',
  newConnectionDialog_error_ownUsername: 'Vous ne pouvez pas vous envoyer une demande de contact.',
  chatList_contextMenu_mute: 'Mettre en sourdine',
  chatList_inviteToOrvel: 'Inviter à rejoindre Orvel',
  date_yesterday: 'Hier',
  sentContactRequest_body: 'Vous pourrez discuter dès que la personne aura accepté.',
  editDisplayNameScreen_cancel: 'Annuler',
  usernameScreen_error_leadingDigit: "Le nom d'utilisateur ne doit pas commencer par un chiffre",
  usernameScreen_error_consecutiveDashes: "Le nom d'utilisateur ne doit pas contenir de tirets consécutifs",
  usernameScreen_error_invalidCharacter:
    "Le nom d'utilisateur ne peut contenir que des lettres, des chiffres ou des tirets",
  usernameScreen_error_tooLong: "Le nom d'utilisateur doit contenir au maximum 63 caractères",
  usernameScreen_error_tooShort: "Le nom d'utilisateur doit contenir au moins 5 caractères",
  linkedDevicesScreen_linkDialog_scanQrCode: 'Scanner le code QR',
  linkingDevicesScreen_error_generic: "Une erreur inconnue s'est produite.",
  linkingDevicesScreen_error_title: "Échec de l'association",
  linkingDeviceScreen_linking: 'Association...',
  linkingDeviceScreen_connecting: 'Connexion...',
  usernameOnboarding_error: 'Un problème est survenu de notre côté. Veuillez patienter un instant puis réessayer.',
  invitationCodeScreen_error_invalid: "Code d'invitation invalide. Vérifiez votre code et réessayez.",
  muteDurationSheet_always: "Toujours (jusqu'à ce que je change d'avis)",
  muteDurationSheet_untilNextMonday: "Jusqu'au prochain lundi",
  muteDurationSheet_untilTomorrow: "Jusqu'à demain",
  muteDurationSheet_8hours: '8 heures',
  muteDurationSheet_1hour: '1 heure',
  settingsScreen_copiedToClipboard: 'Copié dans le presse-papiers',
  userSettingsScreen_error_saveSetting: "Impossible d'enregistrer le réglage. Réessayez.",
  clipboard_copyFailed: 'Impossible de copier dans le presse-papiers',
  userSettingsScreen_interfaceScale: "Échelle de l'interface",
  userSettingsScreen_interfaceScaleDescription: 'Agrandit ou réduit le texte et les commandes.',
  youSection_developer: 'Développeur',
  shareScreen_title: 'Partager vers Orvel',
  homeTab_chats: 'Discussions',
  groupMembersScreen_searchHint: 'Chercher',
  messageContextMenu_delete: 'Supprimer',
  timestamp_now: 'Maintenant',
  usernameScreen_error_alreadyExists: "Ce nom d'utilisateur est déjà utilisé",
  usernameScreen_error_emptyUsername: "Le nom d'utilisateur ne peut pas être vide",
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Saisir le code numérique',
  contactDetailsScreen_title: 'Profil',
  chatList_you: 'Vous',
  chatList_compose: 'Nouvelle discussion',
  chatList_mentioned: 'Nouvelle mention',
  chatList_error_mute: 'Impossible de mettre la discussion en sourdine. Veuillez réessayer.',
  chatList_error_unmute: 'Impossible de désactiver la sourdine de la discussion. Veuillez réessayer.',
  linkedDevicesScreen_linkDevice: 'Associer un appareil',
  startupError_title: "Orvel n'a pas pu démarrer",
  startupError_core: "Le moteur de messagerie n'a pas pu être chargé.",
  startupError_storage: "Orvel n'a pas pu ouvrir son stockage sur cet appareil.",
  startupError_other: 'Un problème est survenu au démarrage.',
  startupError_retry: 'Réessayer',
  accountLoadError_title: "Votre compte n'a pas pu être ouvert",
  accountLoadError_message: "Rien n'a été modifié ni supprimé sur cet appareil. Réessayez dans un instant.",
  otherTab_title: 'Orvel est ouvert dans un autre onglet',
  otherTab_message: 'Orvel ne peut être utilisé que dans un seul onglet à la fois.',
  otherTab_handedOverTitle: 'Orvel est maintenant ouvert dans un autre onglet',
  otherTab_useHere: 'Utiliser ici',
  otherTab_addAccount: 'Utiliser un autre compte',
  toolkitLabel_back: 'Retour',
  toolkitLabel_close: 'Fermer',
  toolkitLabel_dismiss: 'Ignorer',
  toolkitLabel_clearSearch: 'Effacer la recherche',
  toolkitLabel_remove: 'Retirer',
  toolkitLabel_more: 'Plus',
  toolkitLabel_previous: 'Précédent',
  toolkitLabel_next: 'Suivant',
  toolkitLabel_save: 'Enregistrer',
  toolkitLabel_share: 'Partager',
  toolkitLabel_skinTone: 'Couleur de peau',
  toolkitLabel_skinTones: 'Couleurs de peau',
  toolkitLabel_imageViewer: "Visionneuse d'images",
  toolkitLabel_navigation: 'Navigation',
  toolkitLabel_resizePanel: 'Redimensionner le panneau',
  toolkitLabel_reactions: 'Réactions',
  toolkitLabel_emoji: 'Émojis',
  toolkitLabel_menu: 'Menu',
  toolkitLabel_transferDownload: 'Télécharger',
  toolkitLabel_transferCancel: 'Annuler',
  toolkitLabel_transferDownloadAgain: 'Échec du téléchargement, télécharger à nouveau',
  toolkitLabel_transferSending: 'Envoi en cours',
  toolkitLabel_transferNotSent: 'Non envoyé',
  toolkitLabel_transferUnavailable: "N'est plus disponible",
};

/**
 * The implements clause makes the compiler check this class, together with what it inherits,
 * against AppLocalizations, so a member added to that interface needs a French counterpart before
 * the program type-checks. The check covers types, not meaning: two string parameters swapped
 * between the interface and a method here still compile and merely produce a wrong sentence. When
 * the text of a key listed in sameAsEnglish is changed to a word that differs from English, the
 * key has to leave that list, or the list no longer tells the truth.
 */
export class AppLocalizationsFr extends CatalogBase implements AppLocalizations {
  /** Keys whose text is the English one, the language using the same word. */
  static readonly sameAsEnglish: readonly MessageKey[] = [
    'composer_suggestions',
    'attachment_photos',
    'deleteAccountScreen_confirmationInputHint',
    'errorDialog_confirm',
    'toolkitLabel_menu',
    'toolkitLabel_navigation',
  ];

  /**
   * Omitting texts, or passing undefined, selects the French table above. Passing another table
   * replaces it as a whole: nothing is merged here, so a partial set of overrides would have to be
   * combined with the other entries before the call. The sentences built by the methods below are
   * not affected by texts.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    // Both values go on unchanged, and localeName is not checked against French here. This class
    // adds no instance fields, so there is nothing to initialise after the call.
    super(localeName, texts);
  }

  /**
   * The allowed maximum is the argument, not the number of files the user tried to share, and it
   * serves both as the printed number and as the value that selects the form. A max of 1 gives
   * "jusqu'à 1 fichier", a max of 10 gives "jusqu'à 10 fichiers".
   */
  shareScreen_tooManyAttachments(max: number): string {
    // Whole sentences are given for each form rather than a noun with an optional "s", which keeps
    // the grammar of a sentence readable in one place and lets a translator change its word order
    // freely.
    return this.plural(max, {
      one: `Trop de fichiers. Vous pouvez partager jusqu'à ${max} fichier à la fois.`,
      other: `Trop de fichiers. Vous pouvez partager jusqu'à ${max} fichiers à la fois.`,
    });
  }

  /**
   * Numbers are printed exactly as passed, so a position counted from zero would show "0" for the
   * first item. A call with 2 and 5 gives "Envoi de 2 sur 5…". No counted noun appears, hence no
   * plural forms are needed.
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Envoi de ${current} sur ${total}…`;
  }

  /**
   * The count is what remains after the two named recipients, not the total. For five recipients,
   * moreCount is 3 and the result ends in "et 3 autres". The word "autres" is fixed in the plural,
   * which suits a remainder of 2 or more; three recipients can be named in full by
   * shareScreen_recipients.
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `À : ${first}, ${second} et ${moreCount} autres`;
  }

  /**
   * Lists up to three names, with count deciding how many of the arguments are shown. A count of 1
   * uses first alone, 2 joins first and second with "et", and 3 shows all three. The last form
   * states no remainder, so longer lists belong to shareScreen_recipientsMore, which does.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // All three templates are evaluated before plural runs, whichever is chosen. A filler passed
    // for an unused name is therefore harmless as long as count matches the number of real names;
    // a count that is too high would display the filler.
    return this.plural(count, {
      one: `À : ${first}`,
      two: `À : ${first} et ${second}`,
      other: `À : ${first}, ${second} et ${third}`,
    });
  }

  /**
   * "Toutes" is feminine because it refers to "réactions". The noun itself is left out, which is
   * why one wording fits any count, for example "Toutes · 12".
   */
  messageList_reactions_all(count: number): string {
    return `Toutes · ${count}`;
  }

  /**
   * The name is inserted once, and the rest of the text speaks of "cette personne" and "Elle",
   * which agree with the feminine noun "personne". That keeps the agreement right without knowing
   * the gender of the contact.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Vous refuserez la demande de contact de ${name} et ne recevrez plus de demandes de contact ni de messages de cette personne. Elle ne verra pas que vous l'avez bloquée.`;
  }

  /**
   * Produces the same wording as blockContactDialog_title, but under its own member, so the
   * question asked for a contact request can change without touching the one for an existing
   * contact.
   */
  blockContactRequestDialog_title(name: string): string {
    return `Bloquer ${name} ?`;
  }

  /**
   * The title goes in without quotes or an article, so an empty title leaves a gap before the
   * question mark. The space in front of "?" follows French typography and is part of the text.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `Êtes-vous sûr de vouloir quitter ${groupTitle} ?`;
  }

  /**
   * Expects names to be joined already and count to hold just the people not named in it. With "A,
   * B" and 2 the result is "A, B et 2 autres personnes". It is a noun phrase without a final full
   * stop, so it can fill the names argument of groupCreationDetails_membersNotAddedMessage.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    // Only the counted half varies with the number, so it is chosen first and then joined to the
    // names. This avoids repeating the names in both forms.
    const counted = this.plural(count, { one: `${count} autre personne`, other: `${count} autres personnes` });
    return `${names} et ${counted}`;
  }

  /**
   * The verb and participle are plural, so names has to stand for at least two people. A single
   * person is handled by groupCreationDetails_oneMemberNotAddedMessage; using this one instead
   * would give "A n'ont pas pu être ajoutés".
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `Votre groupe ${groupName} a été créé, mais ${names} n'ont pas pu être ajoutés.`;
  }

  /**
   * Singular counterpart of groupCreationDetails_membersNotAddedMessage. The choice between the
   * two lies with the caller, since neither method receives a count and a joined string of names
   * does not reveal how many it holds.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `Votre groupe ${groupName} a été créé, mais ${name} n'a pas pu être ajouté.`;
  }

  /**
   * Both forms print the digit, so a count of 0 also appears as a number whichever form is
   * selected. Examples are "1 membre" and "12 membres".
   */
  groupDetails_memberCount(count: number): string {
    return this.plural(count, { one: `${count} membre`, other: `${count} membres` });
  }

  /**
   * The address closes the sentence with no full stop after it, so that punctuation cannot be
   * taken for part of the link when the text is pasted or turned into a clickable address.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Voici des journaux pour vous aider à déboguer mon problème : ${logsUrl}`;
  }

  /**
   * The zero form replaces the digit with a word, so an empty list reads "Aucun paquet" rather
   * than "0 paquet". With 1 the result is "1 paquet", with 40 it is "40 paquets".
   */
  licensesScreen_packageCount(count: number): string {
    return this.plural(count, { zero: `Aucun paquet`, one: `${count} paquet`, other: `${count} paquets` });
  }

  /**
   * Reports how many of the attachments were saved when the two numbers can differ. The case where
   * all were saved has a shorter wording in attachmentSave_saved, and a complete failure has the
   * fixed text attachmentSave_failed.
   */
  attachmentSave_partial(saved: number, total: number): string {
    // The form follows total, not saved, because the noun stands right after total. With saved 1
    // and total 3 the text is "1 sur 3 pièces jointes enregistrées"; selecting on saved would
    // wrongly give the singular there.
    return this.plural(total, {
      one: `${saved} sur ${total} pièce jointe enregistrée`,
      other: `${saved} sur ${total} pièces jointes enregistrées`,
    });
  }

  /**
   * Takes date and time as finished strings. The words "le" and "à" are supplied here, so a date
   * that brings its own article, or a time that starts with "à", would double them.
   */
  messageDetails_edited(date: string, time: string): string {
    return `Modifié le ${date} à ${time}`;
  }

  /**
   * Shares the frame of messageDetails_edited, so the same date and time formatting can feed both
   * lines and they read alike next to each other.
   */
  messageDetails_sent(date: string, time: string): string {
    return `Envoyé le ${date} à ${time}`;
  }

  /**
   * For a message deleted by someone else. The user's own deletions have the fixed text
   * textMessage_deletedBySelf, and textMessage_deleted covers the case without a name.
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} a supprimé ce message.`;
  }

  /**
   * The plus sign belongs to the translated text, so callers pass the bare number: 3 gives "+3
   * autres". The count is the number of attachments left over, since "autres" sets them apart from
   * those already shown.
   */
  attachment_moreCount(count: number): string {
    return this.plural(count, { one: `+${count} autre`, other: `+${count} autres` });
  }

  /**
   * The maximum selects the form because the noun follows it: 1 gives "1 pièce jointe", 10 gives
   * "10 pièces jointes". The number the user tried to attach is not part of the message.
   */
  composer_error_attachment_limit(max: number): string {
    return this.plural(max, {
      one: `Chaque message peut contenir jusqu'à ${max} pièce jointe.`,
      other: `Chaque message peut contenir jusqu'à ${max} pièces jointes.`,
    });
  }

  /**
   * Shows the remaining edits as passed. The related fixed text composer_error_editLimitReached
   * spells out the limit of 10 itself, so a changed limit would alter the numbers shown here but
   * leave that sentence as it is until it is edited.
   */
  composer_editsLeft(count: number): string {
    return this.plural(count, { one: `${count} modification restante`, other: `${count} modifications restantes` });
  }

  /**
   * The preposition "à" is fixed and is not contracted with an article, so the title should read
   * as a name: "Message à A", not a phrase that begins with "le" or "les".
   */
  composer_inputHint(title: string): string {
    return `Message à ${title}`;
  }

  /**
   * Pointer wording, with "Cliquez" where newConnectionDialog_handleExists says "Appuyez". The
   * label "Envoyer" is typed into the sentence and not looked up in TEXTS, so renaming the button
   * it refers to means changing both of these methods too.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `${username} existe. Cliquez sur "Envoyer" pour envoyer une demande de contact.`;
  }

  /**
   * Touch wording of the same hint. Keep the two in step when rewording: apart from the verb at
   * the start of the second sentence they are identical.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `${username} existe. Appuyez sur "Envoyer" pour envoyer une demande de contact.`;
  }

  /**
   * The name stands at the very end, without quotes or a full stop, so whatever punctuation it
   * contains shows up as the end of the message.
   */
  newChatDialog_error(groupName: string): string {
    return `Impossible d'ajouter une discussion avec le nom ${groupName}`;
  }

  /**
   * Speaks to the user directly, so no name is needed; chatList_reaction is the variant for other
   * people. The message is quoted in full, because nothing here shortens it, and quotation marks
   * inside it are kept as they are.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `Vous avez réagi ${reaction} à "${message}"`;
  }

  /**
   * All three parameters are strings, so an accidental swap is not caught by the compiler. The
   * order is who reacted, the reaction, then the message: "A a réagi 👍 à "Bonjour"".
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} a réagi ${reaction} à "${message}"`;
  }

  /**
   * Opens with the same words as the two invitation code messages further down, but takes its link
   * from the caller where those read the inherited downloadPage. A change of the opening phrase
   * should be made in all three.
   */
  inviteSheet_message(link: string): string {
    return `Téléchargez Orvel et rejoignez-nous : ${link}`;
  }

  /**
   * Used when the device has no known name. The action is a sentence of its own placed after the
   * full stop, so it has to bring its own punctuation, as the fixed text
   * systemMessage_viewDevicesAction does. An empty action leaves a trailing space.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Vous avez dissocié un appareil de votre compte. ${action}`;
  }

  /**
   * Named form of systemMessage_deviceUnlinkedUnknown. An empty device name would leave a double
   * space after "l'appareil", so the unnamed form is the one to use when there is none.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Vous avez dissocié l'appareil ${device} de votre compte. ${action}`;
  }

  /**
   * Mirrors systemMessage_deviceUnlinkedUnknown for a device being added. The action follows the
   * same rule: a complete sentence with its own full stop.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `Vous avez associé un nouvel appareil à votre compte. ${action}`;
  }

  /**
   * The word "nommé" introduces the name, which makes the sentence depend on a real one; without a
   * name, systemMessage_deviceLinkedUnknown reads correctly.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `Vous avez associé un nouvel appareil nommé ${device} à votre compte. ${action}`;
  }

  /**
   * With "avoir" the participle does not agree with the subject, so "a supprimé" is correct for a
   * user of either gender and no extra parameter is needed.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} a supprimé la discussion`;
  }

  /**
   * The text names the creator but not the group, so it relies on being shown inside the chat it
   * refers to. As a short notice it carries no final full stop.
   */
  systemMessage_userCreatedGroup(user: string): string {
    return `${user} a créé le groupe`;
  }

  /**
   * Says that the picture changed without telling a new picture from a removed one, because the
   * method is given just the user.
   */
  systemMessage_userChangedPicture(user: string): string {
    return `${user} a modifié l'image du groupe`;
  }

  /**
   * "aussi" marks this as a further request from someone who has already sent one; the first has
   * its own text in systemMessage_receivedDirectConnectionRequestUnknownGroup. The shared group is
   * mentioned without a name, since none is passed.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} vous a aussi envoyé une demande de contact via une discussion de groupe commune.`;
  }

  /**
   * Same message as the UnknownGroup variant with the group title added. An empty title would end
   * the sentence with a space before the full stop, so that case belongs to the other variant.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} vous a aussi envoyé une demande de contact via la discussion de groupe ${group}.`;
  }

  /**
   * Here the username is the recipient's own, as "votre nom d'utilisateur" shows, and not the
   * sender's. Passing the sender's name twice would compile but tell the user something false.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} vous a aussi envoyé une demande de contact via votre nom d'utilisateur ${username}.`;
  }

  /**
   * Counts whole minutes. Both forms print the digit, so 0 would appear as a number; the last
   * stretch before expiry has its own fixed text, contactRequest_expiresInLessThanAMinute.
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    return this.plural(minutes, { one: `Expire dans ${minutes} minute`, other: `Expire dans ${minutes} minutes` });
  }

  /**
   * A fragment starting in lower case and without a full stop, meant to complete another line.
   * Shown alone it looks unfinished, and capitalising it would break it in the middle of a
   * sentence.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `via votre groupe ${group}`;
  }

  /**
   * Also a fragment. It begins with "au", which continues a phrase such as "une demande de
   * contact", so the wording of whatever stands before it has to fit that preposition.
   */
  sentContactRequest_toUsername(username: string): string {
    return `au nom d'utilisateur ${username}`;
  }

  /**
   * Extends the fixed text sentContactRequest_title with the recipient. When the name is unknown,
   * the fixed title is the right choice, as an empty name here would leave a dangling "à".
   */
  sentContactRequest_titleWithName(name: string): string {
    return `Vous avez envoyé une demande de contact à ${name}`;
  }

  /**
   * The user of the app is the subject and user is the contact being marked, unlike the system
   * messages where the user argument is the one who acts.
   */
  systemMessage_contactUnverified(user: string): string {
    return `Vous avez marqué ${user} comme non vérifié.`;
  }

  /**
   * Opposite of systemMessage_contactUnverified, and kept parallel to it so that the two notices
   * differ by a single "non" when they appear in the same history.
   */
  systemMessage_contactVerified(user: string): string {
    return `Vous avez marqué ${user} comme vérifié.`;
  }

  /**
   * Gives the outcome in two sentences, first the reason and then that the request is closed, so
   * the reader does not take the closed request for a failure.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} fait déjà partie de vos contacts. Cette demande a été fermée.`;
  }

  /**
   * Sender's side of a request made through a shared group whose title is not available.
   * systemMessage_receivedDirectConnectionRequestUnknownGroup is the matching text on the
   * receiving side.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Vous avez envoyé une demande de contact à ${user} via une discussion de groupe commune.`;
  }

  /**
   * The first argument is the person who receives the request and the second the group through
   * which it was sent. Both are strings, so reversing them goes unnoticed until the message is
   * read.
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `Vous avez envoyé une demande de contact à ${user} via la discussion de groupe ${group}.`;
  }

  /**
   * Shortest of the messages about a sent request: it mentions neither a group nor a username.
   * Where either is known, the more specific methods around it say how the contact was made.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `Vous avez envoyé une demande de contact à ${user}.`;
  }

  /**
   * Addresses the request to a username, as no display name is passed. The second sentence
   * prepares the sender for a delay, so a missing answer does not look like an error.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Vous avez envoyé une demande de contact au nom d'utilisateur ${username}. Il se peut que la personne ne soit pas avertie immédiatement.`;
  }

  /**
   * Tells the sender that the other side accepted. The two methods after it cover the reverse,
   * where the user of the app is the one accepting.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} a accepté votre demande de contact.`;
  }

  /**
   * The sentence speaks of a shared group without naming it, and there is no parameter for a
   * title. A version with the title would need a method of its own, as is done for the sent and
   * received requests.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Vous avez accepté la demande de contact de ${user} envoyée via une discussion de groupe commune.`;
  }

  /**
   * The username is the one through which the other person reached this account, hence "votre nom
   * d'utilisateur"; user is the person whose request was accepted.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Vous avez accepté la demande de contact de ${user} effectuée via votre nom d'utilisateur ${username}.`;
  }

  /**
   * Old title before new one, matching "de … en …" in the sentence. A rename from "A" to "B" ends
   * in "de A en B"; swapped arguments would describe the reverse rename without any error.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} a changé le nom du groupe de ${oldTitle} en ${newTitle}`;
  }

  /**
   * Passive form for a removal where the person who did it is not given. The participle is written
   * in the masculine, as the method receives no gender to agree with.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `${user} a été retiré de la discussion`;
  }

  /**
   * The actor comes first and the removed member second. In the one-argument form above, user is
   * the removed member as well, so the name keeps its meaning across both.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} a retiré ${user}`;
  }

  /**
   * Counterpart of systemMessage_userWasRemoved for a new member. It too leaves out who acted;
   * systemMessage_userAddedUser is the form to use when that is known.
   */
  systemMessage_userWasAdded(user: string): string {
    return `${user} a été ajouté à la discussion`;
  }

  /**
   * Takes the same argument order as systemMessage_userRemovedUser, so code that handles both
   * events can pass its values in the same way.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} a ajouté ${user}`;
  }

  /**
   * Nothing is subtracted here: the first number is printed as passed, so 12 and 50 give "12/50
   * caractères". The caller decides what count stands for. The noun stays plural because it refers
   * to the pair of numbers as a whole.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `${count}/${maximum} caractères`;
  }

  /**
   * The limit selects the form, because noun and participle follow it directly: "1 appareil
   * associé" against "5 appareils associés". The advice in the second sentence is the same in
   * both, so a rewording has to be made twice.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    return this.plural(limit, {
      one: `Vous avez atteint la limite de ${limit} appareil associé. Dissociez un appareil si vous souhaitez en associer un nouveau.`,
      other: `Vous avez atteint la limite de ${limit} appareils associés. Dissociez un appareil si vous souhaitez en associer un nouveau.`,
    });
  }

  /**
   * Shows usage against the limit. With count 2 and limit 5 the result is "2 appareils associés
   * sur 5."
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    // Selection follows count, since "appareil" stands next to it; the limit is just printed. With
    // count 1 and limit 5 the noun has to be singular even though the limit is greater than one.
    return this.plural(count, {
      one: `${count} appareil associé sur ${limit}.`,
      other: `${count} appareils associés sur ${limit}.`,
    });
  }

  /**
   * For use where no limit is known or shown; linkedDevicesScreen_deviceCountWithLimit is the
   * longer form.
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    // The zero form spells out "Aucun" in place of a digit.
    // linkedDevicesScreen_deviceCountWithLimit has no such form and keeps the number, which its
    // comparison with the limit needs.
    return this.plural(count, {
      zero: `Aucun appareil associé.`,
      one: `${count} appareil associé.`,
      other: `${count} appareils associés.`,
    });
  }

  /**
   * Body text that goes with the fixed title linkedDevicesScreen_unlinkError_title. It suggests
   * checking the network and carries no technical detail, because the cause of the failure is not
   * passed in.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `La dissociation de l'appareil ${name} a échoué. Vérifiez votre connexion réseau et réessayez.`;
  }

  /**
   * Its title is linkedDevicesScreen_renameError_title. The advice at the end repeats the one for
   * a failed unlink word for word, so the two should be changed together.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `Impossible de renommer l'appareil ${name}. Vérifiez votre connexion réseau et réessayez.`;
  }

  /**
   * As with messageDetails_sent, date and time arrive already formatted, and "le" and "à" come
   * from here.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Associé le ${date} à ${time}`;
  }

  /**
   * States the limit as a rule, "jusqu'à", where linkingDeviceScreen_error_deviceLimit_message
   * says that it has been reached. The two names differ by little more than "Devices" and
   * "Device", so take care which one is called.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Vous pouvez associer jusqu'à ${maxDevices} appareil. Dissociez un appareil, puis réessayez.`,
      other: `Vous pouvez associer jusqu'à ${maxDevices} appareils. Dissociez un appareil, puis réessayez.`,
    });
  }

  /**
   * Wording for the limit already being reached. The matching title is the fixed text
   * linkingDeviceScreen_error_deviceLimit_title, and maxDevices is the limit itself, not the
   * number of devices currently linked.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Vous avez déjà atteint le maximum de ${maxDevices} appareil. Dissociez un appareil, puis réessayez.`,
      other: `Vous avez déjà atteint le maximum de ${maxDevices} appareils. Dissociez un appareil, puis réessayez.`,
    });
  }

  /**
   * The detail after the colon is shown as received. It is not translated here, so an error text
   * in another language appears as such behind the French introduction.
   */
  signUpScreen_error_register(message: string): string {
    return `Erreur lors de l'enregistrement de l'utilisateur : ${message}`;
  }

  /**
   * Expects the codes joined into one string by the caller, which also decides on the separator.
   * The line breaks put an empty line between the sentence and the codes, so the list stands apart
   * and is easy to copy.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    // downloadPage is not a parameter but an inherited member, read at the time of the call. The
    // invitation text therefore follows that value and not a link chosen by the caller.
    return `Téléchargez Orvel et rejoignez-nous : ${this.downloadPage}. Utilisez l'un de ces codes d'invitation pour rejoindre :\n\n${codes}`;
  }

  /**
   * For a single code, which is placed inside the sentence and not on lines of its own. Passing
   * several joined codes would clash with the singular "le code d'invitation".
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Téléchargez Orvel et rejoignez-nous : ${this.downloadPage}. Utilisez le code d'invitation ${code}.`;
  }

  /**
   * Carries the raw detail of a failed check, as signUpScreen_error_register does. A code that was
   * checked and turned down has the fixed text invitationCodeScreen_error_invalid instead.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `Impossible de vérifier le code d'invitation : ${message}`;
  }

  /**
   * Despite its name, the argument has to be readable words and not an address, because it
   * completes the clause "Pour autoriser les notifications push, …". The fixed text
   * invitationCodeScreen_notificationsLinkText, "appuyez ici", fits there. The full stop is added
   * here, so the words should not bring one.
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Si vous n'avez pas autorisé les notifications push pour Orvel, c'est peut-être aussi pour cela que vous voyez cet écran. Pour autoriser les notifications push, ${link}.`;
  }

  /**
   * The argument follows "nos", so it must be a plural noun phrase such as
   * introScreen_termsLinkText, "Conditions d'utilisation". A bare address or a singular noun would
   * break the sentence.
   */
  introScreen_termsText(link: string): string {
    return `En vous inscrivant, vous acceptez nos ${link}.`;
  }

  /**
   * Explains why the chat cannot start yet: the person is known through a group but is not a
   * contact. The group title is quoted to keep it apart from the words around it, since it can be
   * any phrase.
   */
  addContactDialog_content(name: string, group: string): string {
    return `${name} de la discussion de groupe "${group}" n'est pas un contact Orvel. Pour discuter, envoyez-lui une demande de contact.`;
  }

  /**
   * Mentions that the chat and its history go as well, so the reader learns about this loss before
   * confirming. The text has to be kept in line with what the deletion really covers.
   */
  deleteContactDialog_content(name: string): string {
    return `Voulez-vous vraiment supprimer votre contact Orvel ${name} ? Cela supprimera la discussion et son historique.`;
  }

  /**
   * Describes both directions, messages again and the profile visible again. It is the reverse of
   * what blockContactDialog_content announces, so a change to one usually calls for the same
   * change to the other.
   */
  unblockContactDialog_content(name: string): string {
    return `Vous pourrez envoyer et recevoir des messages de ${name} et cette personne pourra voir votre profil actuel.`;
  }

  /**
   * Title that belongs to unblockContactDialog_content; both take the same name, so the pair can
   * be filled from one value.
   */
  unblockContactDialog_title(name: string): string {
    return `Débloquer ${name} ?`;
  }

  /**
   * Lists the effects in four statements: no messages, no profile updates, no notice to the other
   * person, and the option to undo. The name appears once and pronouns refer back to it, which
   * keeps the long text readable even with a long name.
   */
  blockContactDialog_content(name: string): string {
    return `Vous ne recevrez plus de messages de ${name} et cette personne ne pourra pas voir les mises à jour de votre profil. Elle ne verra pas que vous l'avez bloqué. Vous pourrez le débloquer à tout moment.`;
  }

  /**
   * Question for a person who is already a contact. Keep the name free of punctuation, as the
   * question mark is added here.
   */
  blockContactDialog_title(name: string): string {
    return `Bloquer ${name} ?`;
  }

  /**
   * The question is aimed at the person removing someone else; leaving the group oneself is asked
   * by leaveChatDialog_content.
   */
  removeUserDialog_content(name: string): string {
    return `Êtes-vous sûr de vouloir retirer ${name} du groupe ?`;
  }

  /**
   * Shown text for a blocked chat, telling the user how to get messages again.
   * inactiveChatFooter_message is the fixed counterpart for a chat the user no longer belongs to.
   */
  blockedChatFooter_message(name: string): string {
    return `Vous ne recevrez pas de messages de ${name} tant que vous ne l'aurez pas débloqué.`;
  }

  /**
   * The name is the other person in the comparison, not the user of the app. The second sentence
   * is conditional on purpose: the assurance holds only if the two codes match, so a rewording
   * must keep that condition.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Comparez le code de sécurité affiché avec celui de ${name}. S'ils correspondent, vous savez que vous échangez des messages chiffrés de bout en bout avec la bonne personne.`;
  }

  /**
   * Counts the items that failed, not the ones that were shared. With 1 the text is "1 élément n'a
   * pas pu être partagé.", with 3 "3 éléments n'ont pas pu être partagés."
   */
  shareScreen_droppedItems(count: number): string {
    // Noun, verb and participle all change with the number, so two full sentences are clearer and
    // less error-prone than adding endings piece by piece.
    return this.plural(count, {
      one: `${count} élément n'a pas pu être partagé.`,
      other: `${count} éléments n'ont pas pu être partagés.`,
    });
  }

  /**
   * The singular form drops the digit, so one file reads "Pièce jointe enregistrée" and three read
   * "3 pièces jointes enregistrées". No form says that nothing was saved, so the count has to be
   * at least 1.
   */
  attachmentSave_saved(count: number): string {
    return this.plural(count, { one: `Pièce jointe enregistrée`, other: `${count} pièces jointes enregistrées` });
  }

  /**
   * Both sizes are display strings that already include their unit; no conversion or rounding is
   * done here. The actual size comes first and the limit second, and as both are strings a swap
   * would compile.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `La pièce jointe est trop volumineuse (${size}). La taille maximale autorisée est de ${maxSize}.`;
  }

  /**
   * The username opens the sentence exactly as passed, with no change of case, so the user can
   * compare it with what was typed, which is what the second sentence asks for.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `${username} n'a pas été trouvé. Vérifiez-le et réessayez.`;
  }

  /**
   * First request from this person, in contrast to the Additional variant, which adds "aussi".
   * Apart from that word the two texts are the same and should stay so.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} vous a envoyé une demande de contact via une discussion de groupe commune.`;
  }

  /**
   * Used when the title of the shared group is known. The four texts for requests received through
   * a group are split along two questions: first or further request, and group title known or not.
   */
  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} vous a envoyé une demande de contact via la discussion de groupe ${group}.`;
  }

  /**
   * Speaks of the username on this account through which the request came. The matching text for a
   * further request is systemMessage_receivedAdditionalUsernameConnectionRequest, whose name says
   * Username where this one says Handle.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} vous a envoyé une demande de contact via votre nom d'utilisateur ${username}.`;
  }

  /**
   * The unit is chosen by the caller and nothing is converted: 36 is printed as "36 heures", not
   * as a day and a half. Minutes and days have their own methods.
   */
  contactRequest_expiresInHours(hours: number): string {
    return this.plural(hours, { one: `Expire dans ${hours} heure`, other: `Expire dans ${hours} heures` });
  }

  /**
   * Completes the set of expiry texts. "jour" and "jours" both follow the number directly, so the
   * digit is shown for any value, including 1.
   */
  contactRequest_expiresInDays(days: number): string {
    return this.plural(days, { one: `Expire dans ${days} jour`, other: `Expire dans ${days} jours` });
  }

  /**
   * General failure text for when none of the more exact ones applies, such as the daily limit, a
   * request already pending or an unknown username. It gives no cause, just the advice to try
   * again.
   */
  newConnectionDialog_error(username: string): string {
    return `Impossible d'envoyer une demande de contact à ${username}. Veuillez réessayer.`;
  }

  /**
   * The abbreviation "min" is the same in singular and plural, so no forms are needed: 1 gives "1
   * min" and 45 gives "45 min". The fixed text timestamp_now covers the present moment.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * Placing the number after a colon avoids agreement between number and noun, so "Messages non
   * lus : 1" and "Messages non lus : 8" are both acceptable with one wording.
   */
  chatList_unreadCount(count: number): string {
    return `Messages non lus : ${count}`;
  }
}
