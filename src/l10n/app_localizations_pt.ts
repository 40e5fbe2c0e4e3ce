/** The Portuguese catalogs: Brazilian Portuguese, and the European variant that rewords part of it. */

import { CatalogBase, type AppLocalizations, type MessageKey } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';

/**
 * Holds the app's Portuguese wording in two layers. Texts with no variable part sit in a table of
 * message keys, while those that take a name, number or link are methods that build the string on
 * each call. A catalog is created with a locale name and a table, both handed on to CatalogBase,
 * whose plural and downloadPage the methods use in turn. The European layer starts from a copy of
 * the Brazilian table and inherits the Brazilian methods, so a changed Brazilian text also reaches
 * European readers wherever no European wording replaces it.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Não foi possível compartilhar este conteúdo no Orvel.',
  shareScreen_done: 'Pronto',
  shareScreen_queued:
    'Não foi possível enviar agora. Sua mensagem foi salva e vai ser enviada na próxima vez que você abrir o Orvel.',
  shareScreen_signedOutMessage: 'Entre no Orvel primeiro para compartilhar conteúdo.',
  shareScreen_captionHint: 'Adicione uma mensagem',
  shareDestination_title: 'Enviar para…',
  emojiPicker_skinToneHelp: 'Define seu tom de pele padrão',
  emojiPicker_empty: 'Nenhum emoji encontrado',
  emojiPicker_searchHint: 'Buscar emoji',
  messageList_reactions_react: 'Reagir',
  messageList_newMessages: 'Novas mensagens',
  messageList_empty: 'Nenhuma mensagem neste chat',
  messageList_label: 'Histórico de mensagens',
  memberSelectionList_cantBeAddedDescription:
    'Não é possível adicionar estas pessoas ao grupo. Talvez a conta delas não esteja mais ativa ou a versão do aplicativo delas seja antiga demais.',
  memberSelectionList_cantBeAddedTitle: 'Não é possível adicionar',
  memberSelectionList_client_not_supported:
    'Este contato tem uma versão desatualizada do aplicativo, que precisa ser atualizada.',
  errorDialog_title: 'Algo deu errado',
  contactRequestDialog_error_incompatibleClient:
    'Não foi possível aceitar a solicitação de contato. Atualize o Orvel para a versão mais recente e tente de novo.',
  contactRequestDialog_error_fatal: 'Não foi possível aceitar a solicitação de contato',
  contactRequestDialog_confirm: 'Aceitar',
  contactRequestDialog_error_block: 'Não foi possível bloquear o remetente da solicitação de contato',
  contactRequestDialog_error_decline: 'Não foi possível recusar a solicitação de contato',
  contactRequestDialog_decline: 'Recusar',
  contactRequestDialog_avatarHint_desktop: 'Clique para ver a foto',
  contactRequestDialog_avatarHint: 'Toque para ver a foto',
  contactRequestDialog_title: 'Solicitação de contato',
  dozeReminder_body: 'Toque para permitir que o Orvel receba mensagens enquanto o celular está em repouso.',
  dozeReminder_title: 'Permitir atividade em segundo plano',
  updateReminder_body: 'Uma nova versão do aplicativo está disponível. Atualize agora para continuar usando o Orvel.',
  updateReminder_title: 'Atualize o Orvel',
  appOutdatedScreen_message: 'Atualize para continuar usando o Orvel',
  appOutdatedScreen_title: 'Atualização de software necessária',
  accountDeletionAbortHandler_notice: 'Não foi possível excluir sua conta do Orvel. Você pode tentar de novo.',
  unlinkedDevice_accountDeleted: 'Sua conta do Orvel foi excluída. Este dispositivo foi redefinido.',
  deleteAccountScreen_pendingDialog_message:
    'Sua conta do Orvel ainda está sendo excluída. Este dispositivo vai ser redefinido quando a exclusão terminar.',
  deleteAccountScreen_pendingDialog_title: 'Excluindo sua conta',
  deleteAccountScreen_deleteAccountError: 'Aguarde um momento e tente de novo.',
  deleteAccountScreen_confirmationInputLabel: "Digite 'delete' para confirmar.",
  deleteAccountScreen_confirmationInputHint: 'Confirmação',
  deleteAccountScreen_explanatoryText:
    'Isso vai excluir sua conta do Orvel e redefinir o aplicativo. Não vai ser possível recuperar sua conta.',
  deleteAccountScreen_title: 'Excluir minha conta',
  byteUnit_YB: 'YB',
  byteUnit_ZB: 'ZB',
  byteUnit_EB: 'EB',
  byteUnit_PB: 'PB',
  byteUnit_TB: 'TB',
  byteUnit_GB: 'GB',
  byteUnit_MB: 'MB',
  byteUnit_KB: 'KB',
  byteUnit_B: 'B',
  deleteChatDialog_error: 'Não foi possível excluir o chat. Tente de novo.',
  deleteChatDialog_content: 'Este chat vai ser excluído. Não é possível desfazer essa ação.',
  leaveChatDialog_title: 'Sair do grupo',
  addMembersScreen_error_incompatibleClient:
    'Não foi possível adicionar os membros porque um dos contatos tem um aplicativo incompatível',
  addMembersScreen_done: 'Pronto',
  groupCreationDetails_membersNotAddedTitle: 'Não foi possível adicionar algumas pessoas',
  groupCreationDetails_emptySelection: 'Nenhum membro',
  groupCreationDetails_groupNameHelper: 'Use pelo menos um caractere',
  groupCreationDetails_groupNameHintFocused: 'Nome do grupo',
  groupCreationDetails_groupNameHint: 'Nome do grupo (obrigatório)',
  groupCreationScreen_title: 'Adicionar membros',
  groupMembersScreen_title: 'Membros do grupo',
  groupDetails_seeAll: 'Ver todos',
  groupDetails_addPeople: 'Adicionar pessoas',
  groupDetails_leaveChat: 'Sair',
  groupDetails_title: 'Detalhes do grupo',
  contactUsScreen_errorUploadingLogs: 'Não foi possível enviar os registros',
  contactUsScreen_errorLaunchingEmail: 'Não foi possível abrir o cliente de e-mail',
  contactUsScreen_body_tooShort: 'Dê mais detalhes',
  contactUsScreen_body_empty: 'Digite sua mensagem',
  contactUsScreen_subject_other: 'Outro',
  contactUsScreen_subject_requestFeature: 'Sugerir um recurso',
  contactUsScreen_subject_iHaveAQuestion: 'Tenho uma pergunta',
  contactUsScreen_subject_somethingNotWorking: 'Algo não está funcionando',
  contactUsScreen_composeEmail: 'Escrever e-mail',
  contactUsScreen_includeLogs: 'Compartilhar seus registros (isso ajuda o Orvel a corrigir bugs)',
  contactUsScreen_body: 'Mensagem',
  contactUsScreen_subject: 'Assunto da mensagem',
  licensesScreen_noResults: 'Nenhum pacote encontrado.',
  licensesScreen_searchHint: 'Buscar pacotes',
  helpScreen_checkForUpdates: 'Verificar atualizações',
  helpScreen_licenses: 'Licenças',
  helpScreen_versionInfo: 'Informações da versão',
  helpScreen_contactUs: 'Fale com o Orvel',
  reportSpamDialog_error: 'Não foi possível denunciar o spam. Tente de novo.',
  chatDetails_error_block: 'Não foi possível bloquear o contato. Tente de novo.',
  chatDetails_error_unblock: 'Não foi possível desbloquear o contato. Tente de novo.',
  chatDetails_error_leave: 'Não foi possível sair do grupo. Tente de novo.',
  chatDetails_error_rename: 'Não foi possível renomear o grupo. Tente de novo.',
  chatDetails_error_picture: 'Não foi possível alterar a imagem do grupo. Tente de novo.',
  chatDetails_error_removeMember: 'Não foi possível remover o membro. Tente de novo.',
  chatDetails_error_addMembers: 'Não foi possível adicionar membros. Tente de novo.',
  safetyCodeScreen_error: 'Não foi possível carregar o código de segurança. Tente de novo.',
  groupCreationDetails_error_afterCreated: 'O grupo foi criado, mas não foi possível configurá-lo. Tente de novo.',
  groupCreationDetails_pictureLabel: 'Imagem do grupo',
  reportSpamDialog_success: 'Spam denunciado',
  reportSpamDialog_content:
    'O Orvel vai ser avisado de que esta pessoa pode estar enviando spam. O Orvel nunca consegue ver o conteúdo de nenhum chat.',
  reportSpamDialog_title: 'Denunciar spam?',
  reportSpamButton_text: 'Denunciar spam',
  deleteMessageForMeDialog_description: 'Esta mensagem vai ser excluída de todos os seus dispositivos.',
  deleteMessageDialog_forMe: 'Excluir para mim',
  deleteMessageDialog_forEveryone: 'Excluir para todos',
  deleteMessageDialog_description:
    'Escolha para quem excluir esta mensagem. Ela vai ser excluída de todos os seus dispositivos.',
  deleteMessageDialog_title: 'Excluir mensagem?',
  attachmentSave_stillDownloading: 'Ainda não é possível salvar. O anexo ainda está sendo baixado.',
  messageDetails_error: 'Não foi possível carregar os detalhes da mensagem. Tente de novo.',
  messageDetails_editHistory: 'Histórico de edições',
  messageContextMenu_sendWithoutFailedAttachments: 'Enviar sem os anexos com falha',
  messageContextMenu_retrySending: 'Tentar enviar de novo',
  messageContextMenu_info: 'Informações',
  messageContextMenu_edit: 'Editar',
  messageContextMenu_copy: 'Copiar',
  messageContextMenu_reply: 'Responder',
  linkConfirmation_openLink: 'Abrir',
  linkConfirmation_description: 'Confira o URL para ter certeza de que quer abri-lo:',
  linkConfirmation_title: 'Abrir link?',
  textMessage_deletedBySelf: 'Você excluiu esta mensagem.',
  textMessage_deleted: 'Mensagem excluída',
  textMessage_edited: 'Editada',
  attachment_notFound: 'O anexo não está mais disponível.',
  attachment_downloadFailed: 'Não foi possível baixar o anexo. Tente de novo.',
  attachment_files: 'Arquivos',
  attachment_camera: 'Câmera',
  attachment_photos: 'Fotos',
  composer_reply_noaccess_message_user: 'Usuário desconhecido',
  composer_reply_deleted_message_placeholder: 'Mensagem original excluída',
  composer_error_attachment_decoding:
    'Não foi possível decodificar a imagem. Ela pode estar corrompida ou em um formato sem suporte.',
  composer_error_attachment: 'Não foi possível enviar o anexo. Tente de novo.',
  composer_error_editLimitReached:
    'As mensagens só podem ser editadas 10 vezes. Seu texto foi mantido como uma nova mensagem.',
  composer_error_editWindowPassed:
    'As mensagens só podem ser editadas até 24 horas depois do envio. Seu texto foi mantido como uma nova mensagem.',
  composer_lastEdit: 'Última edição',
  composer_editMessage: 'Editar mensagem',
  newConnectionDialog_error_rateLimited:
    'Você atingiu o limite de solicitações de contato de hoje. Tente de novo amanhã.',
  newConnectionDialog_error_duplicateRequest:
    'Você já tem uma solicitação de contato pendente para este nome de usuário.',
  newConnectionDialog_error_emptyUsername: 'Digite o nome de usuário',
  newConnectionDialog_confirm1: 'Verificar',
  newConnectionDialog_usernamePlaceholder: 'Digite um nome de usuário…',
  newConnectionDialog_inputLabel: 'Nome de usuário (obrigatório)',
  newConnectionDialog_newConnectionDescription:
    'Digite o nome de usuário da pessoa para quem você quer mandar mensagem.',
  chatList_blocked: 'Bloqueado',
  chatList_draft: 'Rascunho',
  inviteSheet_addUsername: 'Adicionar um nome de usuário',
  inviteSheet_noUsername: 'Você precisa de um nome de usuário para convidar alguém para o Orvel.',
  inviteSheet_language: 'Mostrar a mensagem em',
  inviteSheet_username: 'Nome de usuário:',
  chatList_addContact: 'Adicionar contato',
  chatList_noChats: 'Adicione um contato ou convide alguém para o Orvel',
  chatList_newGroup: 'Novo chat em grupo',
  chatList_newContact: 'Novo contato do Orvel',
  messageBubble_read: 'Lida',
  messageBubble_delivered: 'Entregue',
  messageBubble_sent: 'Enviada',
  messageBubble_tapToRetry: 'Toque para tentar de novo',
  messageBubble_clickToRetry: 'Clique para tentar de novo',
  messageBubble_failedToSend: 'Falha no envio',
  messageBubble_sending: 'Enviando',
  date_today: 'Hoje',
  systemMessage_selfChatCreated:
    'Use este chat como seu bloco de notas pessoal. As mensagens são sincronizadas em todos os dispositivos vinculados à sua conta.',
  systemMessage_viewDevicesAction_desktop: 'Clique para ver seus dispositivos.',
  systemMessage_viewDevicesAction: 'Toque para ver seus dispositivos.',
  systemMessage_onboarded: 'Este dispositivo foi vinculado à sua conta.',
  closedContactRequest_error_delete: 'Não foi possível excluir a solicitação de contato',
  closedContactRequest_deleteDialog_content: 'Esta solicitação de contato vai ser excluída da sua lista de chats.',
  retractContactRequestDialog_confirm: 'Retirar',
  retractContactRequestDialog_content:
    'Se você retirar sua solicitação de contato, o destinatário não vai mais poder aceitá-la.',
  retractContactRequestDialog_title: 'Retirar solicitação de contato?',
  contactRequest_expiresInLessThanAMinute: 'Expira em menos de um minuto',
  sentContactRequest_error_retract: 'Não foi possível retirar a solicitação de contato',
  sentContactRequest_retract: 'Retirar solicitação',
  inviteSheet_share: 'Compartilhar',
  sentContactRequest_title: 'Você enviou uma solicitação de contato',
  systemMessage_sentConnectionRequestExpired:
    'Sua solicitação de contato expirou. Se você ainda quiser adicionar esta pessoa como contato, envie uma nova solicitação.',
  systemMessage_connectionRequestExpired: 'A solicitação de contato expirou.',
  systemMessage_connectionRequestUnavailable: 'A solicitação de contato não está mais disponível.',
  editDisplayNameScreen_description: 'Escolha um nome que as outras pessoas vão ver.',
  editDisplayNameScreen_title: 'Mudar nome de exibição',
  usernameScreen_description: 'Escolha um nome de usuário que outras pessoas possam usar para se conectar com você.',
  usernameScreen_inputHint: 'Digite um nome de usuário…',
  usernameScreen_title: 'Adicionar nome de usuário',
  linkedDevicesScreen_unlinkDialog_confirm: 'Desvincular',
  linkedDevicesScreen_unlinkDialog_content:
    'O dispositivo não vai mais poder enviar nem receber mensagens. Todos os dados da sua conta vão ser excluídos do dispositivo na próxima vez que ele ficar on-line.',
  linkedDevicesScreen_unlinkDialog_title: 'Desvincular dispositivo',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Mudar',
  linkedDevicesScreen_deviceName_editDialog_title: 'Mudar nome do dispositivo',
  linkedDevicesScreen_linkDialog_link: 'Vincular dispositivo',
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    'Digite o código numérico mostrado no dispositivo que você quer vincular.',
  linkedDevicesScreen_linkDialog_warning:
    'Os dispositivos que você vincular vão ter acesso total à sua conta do Orvel (inclusive para adicionar ou remover dispositivos — até mesmo este). Vincule só dispositivos em que você confia.',
  qrScanner_cameraUnavailable: 'A câmera não está disponível.',
  qrScanner_permissionDenied: 'Para ler o código QR, permita que o Orvel use a câmera nas configurações do sistema.',
  linkedDevicesScreen_linkDialog_openApp:
    'No dispositivo que você quer vincular, abra o Orvel e toque em “Vincular a uma conta existente” na tela inicial.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Se você está usando um celular ou tablet com câmera funcionando, escolha “Ler código QR”. Se está usando um computador ou um dispositivo com a câmera quebrada, escolha “Digitar código numérico”.',
  linkedDevicesScreen_encryptionDialog_confirm: 'Entendi',
  linkedDevicesScreen_encryptionDialog_content:
    'No Orvel, suas mensagens (inclusive anexos) sempre têm criptografia de ponta a ponta. Isso significa que ninguém mais, nem mesmo o Orvel, pode lê-las.\n\nQuando você vincula um dispositivo, suas mensagens continuam criptografadas e só você pode lê-las.',
  linkedDevicesScreen_encryptionDialog_title: 'Criptografia e vinculação de dispositivos',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Saiba mais.',
  linkedDevicesScreen_encryptionNotice: 'As mensagens têm criptografia de ponta a ponta em todos os dispositivos.',
  linkedDevicesScreen_unlinkError_title: 'Falha ao desvincular.',
  linkedDevicesScreen_renameError_title: 'Falha ao mudar o nome.',
  linkedDevicesScreen_unknownDevice: 'Dispositivo desconhecido',
  linkedDevicesScreen_editNameHint_desktop: 'Clique em um dispositivo para mudar o nome dele.',
  linkedDevicesScreen_editNameHint: 'Toque em um dispositivo para mudar o nome dele.',
  linkedDevicesScreen_linkedDevices: 'Dispositivos vinculados',
  linkedDevicesScreen_thisDevice: 'Este dispositivo',
  linkingDevicesScreen_error_dismiss: 'Tentar de novo',
  linkingDevicesScreen_error_sessionNotFound: 'O código que você informou está incorreto.',
  linkingDeviceScreen_error_deviceLimit_title: 'Limite de dispositivos atingido',
  linkingDeviceScreen_error_codesExpired_reload: 'Recarregar',
  linkingDeviceScreen_error_codesExpired_message:
    'Para vincular este dispositivo, recarregue os códigos e tente de novo.',
  linkingDeviceScreen_error_codesExpired_title: 'Códigos expirados',
  linkingDeviceScreen_instructions_3: 'Mantenha os dois aplicativos abertos durante a vinculação.',
  linkingDeviceScreen_instructions_2:
    'Toque em “Vincular um dispositivo” e leia o código QR ou digite o código numérico mostrado acima.',
  linkingDeviceScreen_instructions_1: 'Abra o Orvel no dispositivo que você já usa e acesse Você → Dispositivos.',
  linkingDeviceScreen_linking_confirm_button: 'Confirmar',
  linkingDeviceScreen_linking_confirm_checkbox: 'Quero vincular este dispositivo.',
  linkingDeviceScreen_linking_confirm_body:
    'Você está prestes a vincular um novo dispositivo, que vai ter acesso total à sua conta do Orvel. Só faça isso se o dispositivo for seu.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Clique para mudar o nome do dispositivo',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Toque para mudar o nome do dispositivo',
  linkingDeviceScreen_linking_confirm_title: 'Confirmar vinculação',
  linkingDeviceScreen_numericCode: 'Código numérico',
  linkingDeviceScreen_separator: 'ou',
  linkingDeviceScreen_header: 'Vincular a uma conta existente',
  usernameOnboarding_usernameInputHint: 'Adicione um nome de usuário…',
  usernameOnboarding_usernameInputName: 'Nome de usuário (opcional)',
  usernameOnboarding_next: 'Avançar',
  usernameOnboarding_addButton: 'Adicionar',
  usernameOnboarding_syntax: 'Use letras, números ou hifens. No mínimo 5 caracteres.',
  usernameOnboarding_body:
    'É pelos nomes de usuário que as pessoas se conectam no Orvel. Depois que vocês se conectam, eles não ficam visíveis para os outros.\n\nAdicione, mude ou remova nomes de usuário quando quiser no seu perfil.',
  usernameOnboarding_header: 'Adicione um nome de usuário',
  signUpScreen_error_challengeRequired: 'Agora este servidor pede um código de convite. Digite um para continuar.',
  signUpScreen_error_emptyDisplayName: 'Adicione um nome de exibição com pelo menos um caractere',
  signUpScreen_error_invalidDomain: 'Domínio inválido',
  signUpScreen_serverHint: 'NOME DE DOMÍNIO',
  signUpScreen_serverLabel: 'Escolha um servidor onde você quer criar sua conta.',
  signUpScreen_displayNameInputHint: 'Adicione um nome…',
  signUpScreen_displayNameInputName: 'Nome de exibição (obrigatório)',
  signUpScreen_actionButton: 'Criar',
  signUpScreen_subheader:
    'Seu perfil fica visível para as pessoas com quem você se conecta e para os membros dos seus grupos. O Orvel exige um nome de exibição, mas a foto é opcional.',
  signUpScreen_header: 'Crie seu perfil',
  accountCreation_unsupported_body:
    'Este servidor pede algo que esta versão do Orvel não consegue oferecer. Atualize o Orvel para continuar.',
  accountCreation_unsupported_header: 'Atualização necessária',
  invitationCodesScreen_errorRequestingCode: 'Algo deu errado. Tente de novo.',
  invitationCodesScreen_global_quota_exceeded: 'Os convites acabaram por enquanto. Tente de novo mais tarde.',
  invitationCodesScreen_infoText2:
    'Compartilhe estes códigos com seus amigos ou com quem quiser entrar no Orvel! Novos códigos vão ser adicionados periodicamente.',
  invitationCodesScreen_infoText1:
    'O Orvel está em uma fase de acesso limitado. Todo mundo que quiser entrar precisa de um código de convite.',
  invitationCodesScreen_empty: 'Nenhum código de convite disponível',
  invitationCodesScreen_removeUsedCodes: 'Remover códigos usados',
  invitationCodesScreen_getCodeHint_desktop: 'Clique para pegar um código',
  invitationCodesScreen_getCodeHint: 'Toque para pegar um código',
  invitationCodesScreen_copyAll: 'Copiar todos',
  invitationCodeScreen_error_missing: 'Falta o código de convite',
  invitationCodeScreen_actionButton: 'Entrar no Orvel',
  invitationCodeScreen_error_invalidLength: 'O código precisa ter 8 caracteres',
  invitationCodeScreen_inputHint: 'Digite seu código de convite…',
  invitationCodeScreen_inputLabel: 'Código de convite (obrigatório)',
  invitationCodeScreen_notificationsLinkText: 'toque aqui',
  invitationCodeScreen_subheader:
    'Para manter o Orvel funcionando bem, limitamos quantas contas podem ser criadas em um curto período. Espere até mais tarde hoje e tente se cadastrar de novo sem um código de convite.',
  invitationCodeScreen_header: 'Digite o código de convite',
  introScreen_termsLinkText: 'Termos de Uso',
  introScreen_newPhone_step2Desktop:
    'Neste dispositivo, clique em Vincular a uma conta existente e siga as instruções da próxima página.',
  introScreen_newPhone_step2:
    'Neste dispositivo, toque em Vincular a uma conta existente e siga as instruções da próxima página.',
  introScreen_newPhone_step1:
    'Abra o Orvel no dispositivo antigo, acesse Você > Dispositivos e toque em Vincular um dispositivo.',
  introScreen_newPhone_body:
    'Para sua segurança, as contas do Orvel não passam automaticamente para dispositivos novos. Para usar sua conta, faça o seguinte:',
  introScreen_newPhone_title: 'Está usando um celular novo?',
  introScreen_signUp: 'Criar conta',
  introScreen_linkExisting: 'Vincular a uma conta existente',
  introScreen_serverHint: 'NOME DE DOMÍNIO',
  introScreen_serverLabel: 'Escolha um servidor para se conectar durante a vinculação.',
  unsavedInputDialog_close: 'Fechar',
  unsavedInputDialog_title: 'Tem certeza de que quer fechar?',
  changeGroupTitleDialog_confirm: 'Salvar',
  changeGroupTitleDialog_content: 'Escolha um nome para o grupo.',
  changeGroupTitleDialog_title: 'Mudar o nome do grupo',
  addContactDialog_confirm: 'Enviar',
  addContactDialog_title: 'Adicionar contato do Orvel',
  deleteContactDialog_error: 'Não foi possível excluir o contato do Orvel. Tente de novo.',
  deleteContactDialog_title: 'Excluir contato do Orvel',
  unblockContactButton_text: 'Desbloquear',
  blockContactButton_text: 'Bloquear',
  removeUserDialog_title: 'Remover membro',
  chatScreen_dropFiles: 'Solte os arquivos para anexá-los',
  chatScreen_emptyChat: 'Selecione um chat para começar a conversar',
  inactiveChatFooter_message: 'Você não é mais membro deste chat.',
  muteDurationSheet_body: 'Escolha por quanto tempo quer silenciar o chat.',
  muteDurationSheet_title: 'Silenciar chat?',
  selfChatTitle: 'Notas pessoais',
  chatDetailsScreen_unknownChat: 'Chat desconhecido',
  contactVerification_unverified: 'Não verificado',
  contactVerification_verified: 'Verificado',
  safetyCodeScreen_markAsVerified: 'Marcar como verificado',
  safetyCodeScreen_copyHint_desktop: 'Clique para copiar',
  safetyCodeScreen_copyHint: 'Toque para copiar',
  contactDetailsScreen_unmute: 'Reativar som',
  contactDetailsScreen_viewSafetyCode: 'Código de segurança',
  contactDetailsScreen_chat: 'Chat',
  userSettingsScreen_usernamePlaceholder: 'Nome de usuário',
  removeUsernameDialog_remove: 'Remover',
  removeUsernameDialog_content:
    'As pessoas não vão mais poder enviar uma solicitação de contato para você usando este nome de usuário, e ele pode ser usado por outra pessoa.',
  removeUsernameDialog_title: 'Remover nome de usuário?',
  youSection_preferences: 'Preferências',
  userSettingsScreen_devices: 'Dispositivos',
  userSettingsScreen_inviteCodes: 'Códigos de convite',
  userSettingsScreen_accountSection: 'Conta',
  userSettingsScreen_helpSection: 'Ajuda',
  userSettingsScreen_usernamesSection: 'Nomes de usuário',
  userSettingsScreen_displayNameLabel: 'Nome de exibição',
  userSettingsScreen_languageSettingsDescription: 'As traduções podem conter erros.',
  userSettingsScreen_generateLinkPreviewsDescription:
    'Se ativado, uma prévia é gerada quando você adiciona um link a uma mensagem.',
  userSettingsScreen_generateLinkPreviews: 'Gerar prévias de links',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Se ativado, as solicitações de contato expiradas são excluídas automaticamente.',
  userSettingsScreen_deleteExpiredContactRequests: 'Excluir solicitações de contato expiradas',
  userSettingsScreen_readReceiptsDescription:
    'Se ativado, as outras pessoas vão ver se você leu as mensagens delas, e você vai ver se elas leram as suas.',
  userSettingsScreen_readReceipts: 'Confirmações de leitura',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    'Se ativado, os GIFs são repetidos 3 vezes ao serem vistos e depois podem ser reproduzidos de novo manualmente.',
  userSettingsScreen_limitAnimatedImagesLoops: 'Limitar a reprodução automática de GIFs',
  userSettingsScreen_backgroundConnectionDescription:
    'Se ativado, você continua recebendo mensagens enquanto o Orvel está fechado. Isso gasta mais bateria e mostra uma notificação permanente, que você pode ocultar nas configurações de notificação do sistema. Se desativado, as mensagens chegam quando você abre o Orvel.',
  userSettingsScreen_backgroundConnection: 'Manter conexão com o servidor aberta',
  userSettingsScreen_sendWithEnterDescription: 'Se ativado, a tecla “Enter” do teclado envia a mensagem.',
  userSettingsScreen_sendWithEnter: 'Enviar com Enter',
  userSettingsScreen_deleteAccount: 'Excluir conta do Orvel',
  userSettingsScreen_copyUsernameLink: 'Copiar link',
  userSettingsScreen_userNamesDescription:
    'Compartilhe nomes de usuário ou os links deles com quem você quiser se conectar. Os nomes de usuário não ficam visíveis para os outros, nem mesmo para seus contatos do Orvel. Você pode ter até 5 nomes de usuário.',
  userSettingsScreen_error_updateProfile: 'Não foi possível atualizar o perfil',
  userSettingsScreen_profileDescription:
    'Seu nome de exibição e sua foto do perfil ficam visíveis para seus contatos do Orvel e para os membros dos seus grupos.',
  userSettingsScreen_title: 'Perfil e configurações',
  languageName: 'Português (Brasil)',
  shareScreen_sendFailed: 'Falha ao enviar. Tente de novo.',
  shareScreen_sending: 'Enviando…',
  shareScreen_sent: 'Enviado',
  shareScreen_openApp: 'Abrir o Orvel',
  shareScreen_opening: 'Abrindo sua conta…',
  shareScreen_openElsewhereMessage: 'Compartilhe pela aba em que o Orvel está aberto ou use o Orvel aqui.',
  shareScreen_handToTab: 'Compartilhar na aba aberta',
  shareScreen_handedOverTitle: 'Continue na aba aberta',
  shareScreen_handedOverMessage: 'Escolha um chat para este compartilhamento na aba em que o Orvel está aberto.',
  shareScreen_handOffFailed: 'A aba aberta não aceitou o compartilhamento. Tente de novo ou use o Orvel aqui.',
  shareDestination_sharingLabel: 'Compartilhando:',
  shareScreen_noChats: 'Nenhum chat encontrado.',
  errorDialog_confirm: 'Entendi',
  appOutdatedScreen_descriptionGeneric: 'Atualize o Orvel pelo método que você preferir.',
  deleteChatDialog_title: 'Excluir chat?',
  contactUsScreen_subject_empty: 'Selecione um assunto',
  attachmentOpen_failed: 'Não é possível abrir este arquivo.',
  attachmentSave_failed: 'Não foi possível salvar o anexo',
  messageDetails_title: 'Detalhes da mensagem',
  messageList_error_reaction: 'Não foi possível atualizar a reação. Tente novamente.',
  messageList_error_edit: 'Não foi possível editar a mensagem. Tente novamente.',
  messageList_error_delete: 'Não foi possível apagar a mensagem. Tente novamente.',
  textMessage_hiddenPlaceholder_desktop: 'Usuário bloqueado, clique para ver a mensagem',
  textMessage_hiddenPlaceholder: 'Usuário bloqueado, toque para ver a mensagem',
  composer_reply_noaccess_message_placeholder: 'Você não tem acesso a esta mensagem.',
  composer_error_upload_quota_exceeded: 'Você atingiu seu limite de envio. Tente de novo mais tarde.',
  composer_error_sendMessage: 'Não foi possível enviar a mensagem. Tente de novo.',
  composer_error_messageTooLong: 'A mensagem é longa demais. Encurte-a e tente de novo.',
  composer_attach: 'Anexar',
  composer_cancelEdit: 'Cancelar edição',
  composer_send: 'Enviar',
  composer_menuCut: 'Recortar',
  composer_menuPaste: 'Colar',
  composer_menuSelectAll: 'Selecionar tudo',
  composer_saveEdit: 'Salvar edição',
  composer_scrollToBottom: 'Mensagens mais recentes',
  composer_suggestions: 'Sugestões',
  composer_emptyEdit_title: 'Remover todo o texto da mensagem?',
  composer_emptyEdit_sendEmpty: 'Enviar vazia',
  composer_emptyEdit_delete: 'Excluir mensagem',
  composer_emptyEdit_keepEditing: 'Continuar editando',
  newConnectionDialog_error_ownUsername: 'Você não pode enviar uma solicitação de contato para si mesmo.',
  chatList_contextMenu_mute: 'Silenciar',
  chatList_inviteToOrvel: 'Convidar para o Orvel',
  date_yesterday: 'Ontem',
  sentContactRequest_body: 'Vocês vão poder conversar quando a pessoa aceitar.',
  editDisplayNameScreen_cancel: 'Cancelar',
  usernameScreen_error_leadingDigit: 'O nome de usuário não pode começar com um número',
  usernameScreen_error_consecutiveDashes: 'O nome de usuário não pode ter hifens seguidos',
  usernameScreen_error_invalidCharacter: 'O nome de usuário só pode ter letras, números ou hifens',
  usernameScreen_error_tooLong: 'O nome de usuário pode ter no máximo 63 caracteres',
  usernameScreen_error_tooShort: 'O nome de usuário precisa ter pelo menos 5 caracteres',
  linkedDevicesScreen_linkDialog_scanQrCode: 'Ler código QR',
  linkingDevicesScreen_error_generic: 'Ocorreu um erro desconhecido.',
  linkingDevicesScreen_error_title: 'Falha na vinculação',
  linkingDeviceScreen_linking: 'Vinculando…',
  linkingDeviceScreen_connecting: 'Conectando…',
  usernameOnboarding_error: 'Algo deu errado do nosso lado. Aguarde um momento e tente de novo.',
  invitationCodeScreen_error_invalid: 'Código de convite inválido. Confira o código e tente de novo.',
  muteDurationSheet_always: 'Sempre',
  muteDurationSheet_untilNextMonday: 'Até a próxima segunda-feira',
  muteDurationSheet_untilTomorrow: 'Até a meia-noite',
  muteDurationSheet_8hours: '8 horas',
  muteDurationSheet_1hour: '1 hora',
  settingsScreen_copiedToClipboard: 'Copiado para a área de transferência',
  userSettingsScreen_error_saveSetting: 'Não foi possível salvar a configuração. Tente novamente.',
  clipboard_copyFailed: 'Não foi possível copiar para a área de transferência',
  userSettingsScreen_interfaceScale: 'Escala da interface',
  userSettingsScreen_interfaceScaleDescription: 'Deixa o texto e os controles maiores ou menores.',
  youSection_developer: 'Desenvolvedor',
  shareScreen_title: 'Compartilhar no Orvel',
  homeTab_chats: 'Chats',
  groupMembersScreen_searchHint: 'Buscar',
  messageContextMenu_delete: 'Excluir',
  timestamp_now: 'Agora',
  usernameScreen_error_alreadyExists: 'Este nome de usuário já está em uso',
  usernameScreen_error_emptyUsername: 'O nome de usuário não pode ficar vazio',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Digitar código numérico',
  contactDetailsScreen_title: 'Perfil',
  chatList_you: 'Você',
  chatList_compose: 'Novo chat',
  chatList_mentioned: 'Nova menção',
  chatList_error_mute: 'Não foi possível silenciar o chat. Tente de novo.',
  chatList_error_unmute: 'Não foi possível reativar o som do chat. Tente de novo.',
  linkedDevicesScreen_linkDevice: 'Vincular um dispositivo',
  groupCreationDetails_membersNotAddedConfirm: 'Okay',
  startupError_title: 'Não foi possível iniciar o Orvel',
  startupError_core: 'Não foi possível carregar o mecanismo de mensagens.',
  startupError_storage: 'O Orvel não conseguiu abrir o armazenamento neste dispositivo.',
  startupError_other: 'Algo deu errado ao iniciar.',
  startupError_retry: 'Tentar de novo',
  accountLoadError_title: 'Não foi possível abrir sua conta',
  accountLoadError_message: 'Nada neste dispositivo foi alterado ou excluído. Tente de novo daqui a pouco.',
  otherTab_title: 'O Orvel está aberto em outra aba',
  otherTab_message: 'O Orvel só pode ser usado em uma aba por vez.',
  otherTab_handedOverTitle: 'Agora o Orvel está aberto em outra aba',
  otherTab_useHere: 'Usar aqui',
  otherTab_addAccount: 'Usar outra conta',
  toolkitLabel_back: 'Voltar',
  toolkitLabel_close: 'Fechar',
  toolkitLabel_dismiss: 'Dispensar',
  toolkitLabel_clearSearch: 'Limpar pesquisa',
  toolkitLabel_remove: 'Remover',
  toolkitLabel_more: 'Mais',
  toolkitLabel_previous: 'Anterior',
  toolkitLabel_next: 'Próximo',
  toolkitLabel_save: 'Salvar',
  toolkitLabel_share: 'Compartilhar',
  toolkitLabel_skinTone: 'Tom de pele',
  toolkitLabel_skinTones: 'Tons de pele',
  toolkitLabel_imageViewer: 'Visualizador de imagens',
  toolkitLabel_navigation: 'Navegação',
  toolkitLabel_resizePanel: 'Redimensionar painel',
  toolkitLabel_reactions: 'Reações',
  toolkitLabel_emoji: 'Emojis',
  toolkitLabel_menu: 'Menu',
  toolkitLabel_transferDownload: 'Baixar',
  toolkitLabel_transferCancel: 'Cancelar',
  toolkitLabel_transferDownloadAgain: 'Falha no download, baixar novamente',
  toolkitLabel_transferSending: 'Enviando',
  toolkitLabel_transferNotSent: 'Não enviado',
  toolkitLabel_transferUnavailable: 'Não está mais disponível',
};

/**
 * The methods keep no state, so a result depends on the arguments and on what CatalogBase
 * supplies. The static sameAsEnglish list is inherited by AppLocalizationsPtPt too, and it holds
 * there because the European table leaves those four keys alone. Some table texts quote others
 * word for word: linkedDevicesScreen_linkDialog_chooseMethod names “Ler código QR” and “Digitar
 * código numérico”, the texts of linkedDevicesScreen_linkDialog_scanQrCode and
 * linkedDevicesScreen_linkDialog_enterNumericCode. Such pairs have to change together, or the
 * instructions name a button the user cannot find.
 */
export class AppLocalizationsPt extends CatalogBase implements AppLocalizations {
  /** Keys whose text is the English one, the language using the same word. */
  static readonly sameAsEnglish: readonly MessageKey[] = [
    'contactDetailsScreen_chat',
    'groupCreationDetails_membersNotAddedConfirm',
    'homeTab_chats',
    'toolkitLabel_menu',
  ];

  /**
   * With one argument the catalog uses the shared Brazilian table. A table passed in replaces that
   * one completely, since nothing is merged here, so it has to bring every text it needs. The
   * European subclass relies on this parameter to put its own table in place.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    // The locale name goes on unchanged and is not checked against the language of the table, so
    // the caller has to pass a name that fits the texts.
    super(localeName, texts);
  }

  /**
   * Both forms carry the limit as a digit and only the noun changes: max 1 reads “até 1 arquivo”
   * and max 10 reads “até 10 arquivos”. The limit comes from the caller, so a new limit needs no
   * new text.
   */
  shareScreen_tooManyAttachments(max: number): string {
    // The texts in the object are template literals, so all of them are built before plural is
    // called, and plural only has to pick a finished string. This holds for each counted text
    // below: even a form that is not picked is filled from the arguments.
    return this.plural(max, {
      one: `Arquivos demais. Você pode compartilhar até ${max} arquivo de uma vez.`,
      other: `Arquivos demais. Você pode compartilhar até ${max} arquivos de uma vez.`,
    });
  }

  /**
   * Both numbers are printed as given. Nothing is added to current, so a caller that counts from 0
   * must add 1 first, or the first of three files would read “0 de 3”. No other word depends on a
   * number, so plural is not needed.
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Carregando ${current} de ${total}…`;
  }

  /**
   * moreCount is what remains after the two names, not the total: for four recipients the caller
   * passes 2 and gets “Para: A, B e mais 2”. No noun follows the number, so one text fits each
   * value.
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `Para: ${first}, ${second} e mais ${moreCount}`;
  }

  /**
   * Names everyone, so it suits one to three recipients. All three name parameters are required,
   * and with fewer recipients the caller still has to pass strings for the unused ones, which then
   * do not appear in the chosen text.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // The count picks how many names are shown and is not printed itself. Portuguese grammar has
    // no separate form for two, so the “two” text depends on plural treating the number 2 as a
    // case of its own. The last text lists exactly three names without any remainder, so for more
    // than three people shareScreen_recipientsMore is the fitting method.
    return this.plural(count, {
      one: `Para: ${first}`,
      two: `Para: ${first} e ${second}`,
      other: `Para: ${first}, ${second} e ${third}`,
    });
  }

  /**
   * “Todas” is a fixed label and does not agree with the number, so a count of 1 reads “Todas · 1”
   * and plural is not needed.
   */
  messageList_reactions_all(count: number): string {
    return `Todas · ${count}`;
  }

  /**
   * The name appears once, and the rest of the text speaks of “esta pessoa”. The feminine “Ela”
   * and “bloqueada” agree with the word “pessoa”, not with the contact, so the sentences stay
   * correct for everybody.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Você vai recusar a solicitação de contato de ${name} e não vai mais receber solicitações de contato nem mensagens desta pessoa. Ela não vai saber que foi bloqueada.`;
  }

  /**
   * Has the same wording as blockContactDialog_title but its own key, so rewording one leaves the
   * other as it is. The European class overrides neither title, so both must read well in both
   * variants.
   */
  blockContactRequestDialog_title(name: string): string {
    return `Bloquear ${name}?`;
  }

  /**
   * The title follows “de” without article or quotation marks, so it shows up exactly as passed.
   * An empty title would leave a gap before the question mark.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `Tem certeza de que quer sair de ${groupTitle}?`;
  }

  /**
   * names arrives already joined, and count covers just the people who are not named in it. With
   * “A, B” and 3 the result is “A, B e mais 3 pessoas”, a phrase that fits the names slot of
   * groupCreationDetails_membersNotAddedMessage.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    return this.plural(count, {
      one: `${names} e mais ${count} pessoa`,
      other: `${names} e mais ${count} pessoas`,
    });
  }

  /**
   * The verb and participle “não puderam ser adicionados” are plural, so names must stand for at
   * least two people. For a single person groupCreationDetails_oneMemberNotAddedMessage has the
   * singular form.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `Seu grupo ${groupName} foi criado, mas ${names} não puderam ser adicionados.`;
  }

  /**
   * Singular partner of the message above, with “não pôde ser adicionado”. Both parameters are
   * strings, so swapping group and person compiles and merely produces a wrong sentence.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `Seu grupo ${groupName} foi criado, mas ${name} não pôde ser adicionado.`;
  }

  /**
   * The singular text prints the count instead of a fixed 1. Under the CLDR plural rules for
   * Brazilian Portuguese 0 shares the singular category with 1, so a fixed 1 could misstate an
   * empty group wherever those rules are applied.
   */
  groupDetails_memberCount(count: number): string {
    return this.plural(count, {
      one: `${count} pessoa`,
      other: `${count} pessoas`,
    });
  }

  /**
   * The address closes the text with no full stop after it, so no punctuation can be taken for a
   * part of the link when it is copied or detected.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Aqui estão alguns registros para ajudar a depurar meu problema: ${logsUrl}`;
  }

  /**
   * Three cases are spelled out: 0 reads “Nenhum pacote”, 1 reads “1 pacote” and 12 reads “12
   * pacotes”.
   */
  licensesScreen_packageCount(count: number): string {
    // Portuguese puts the singular noun after “Nenhum”, so the text for zero cannot be made by
    // writing a 0 into the plural form. Without this entry an empty list would show a digit
    // instead of a word.
    return this.plural(count, {
      zero: `Nenhum pacote`,
      one: `${count} pacote`,
      other: `${count} pacotes`,
    });
  }

  /**
   * Reports a save in which part of the attachments succeeded. Neither number is checked against
   * the other, so the caller has to keep saved at or below total.
   */
  attachmentSave_partial(saved: number, total: number): string {
    // The noun follows total, so total decides the form, not saved. With 1 saved out of 3 the text
    // reads “1 de 3 anexos salvos”; choosing by saved would give the singular “anexo salvo” after
    // a 3.
    return this.plural(total, {
      one: `${saved} de ${total} anexo salvo`,
      other: `${saved} de ${total} anexos salvos`,
    });
  }

  /**
   * Date and time are finished strings, and no formatting for the locale happens here, so the
   * caller must format them for the language of this catalog. The feminine “Editada” agrees with
   * “mensagem”.
   */
  messageDetails_edited(date: string, time: string): string {
    return `Editada em ${date}, ${time}`;
  }

  /**
   * Built like messageDetails_edited, with the comma between date and time as part of the
   * translation. The caller passes the two pieces separately and should not join them beforehand.
   */
  messageDetails_sent(date: string, time: string): string {
    return `Enviada em ${date}, ${time}`;
  }

  /**
   * For a message deleted by somebody else. The user's own deletions have the table text
   * textMessage_deletedBySelf, which takes no name because its subject is “Você”.
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} excluiu esta mensagem.`;
  }

  /**
   * The plus sign is part of the text, so count must be the bare number of attachments left over:
   * 3 reads “+3 mais”. A count of 0 is not suppressed and would read “+0 mais”.
   */
  attachment_moreCount(count: number): string {
    return `+${count} mais`;
  }

  /**
   * States the limit itself and not how many attachments were chosen, so the caller passes the
   * allowed maximum.
   */
  composer_error_attachment_limit(max: number): string {
    // Only the noun depends on the number: 1 gives “até 1 anexo”, 10 gives “até 10 anexos”. The
    // European class has no override, so these two texts serve both variants.
    return this.plural(max, {
      one: `Cada mensagem pode ter até ${max} anexo.`,
      other: `Cada mensagem pode ter até ${max} anexos.`,
    });
  }

  /**
   * count is the number of edits still allowed, already worked out by the caller. The limit of 10
   * edits is written out in the table text composer_error_editLimitReached and is not connected to
   * this number, so a changed limit means changing that text as well.
   */
  composer_editsLeft(count: number): string {
    // Verb and noun both agree with the number: “Resta 1 edição” but “Restam 5 edições”. Keeping
    // whole sentences per form lets the verb change too, which a plural of the noun alone could
    // not do.
    return this.plural(count, {
      one: `Resta ${count} edição`,
      other: `Restam ${count} edições`,
    });
  }

  /**
   * The title follows “para” without an article, which avoids having to know the gender of a
   * person or group name.
   */
  composer_inputHint(title: string): string {
    return `Mensagem para ${title}`;
  }

  /**
   * Desktop partner of newConnectionDialog_handleExists, different only in “Clique em” for a
   * pointer. Choosing between the two is up to the caller, as the catalog knows nothing about the
   * platform.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `${username} existe. Clique em “Enviar” para mandar uma solicitação de contato.`;
  }

  /**
   * Touch version with “Toque em”. The quoted “Enviar” is fixed text and is not taken from the
   * table, so it has to be changed by hand if the button it points to gets another label.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `${username} existe. Toque em “Enviar” para mandar uma solicitação de contato.`;
  }

  /**
   * The group name ends the text without quotation marks or a full stop, so punctuation in the
   * name appears just as it was typed.
   */
  newChatDialog_error(groupName: string): string {
    return `Não foi possível criar o chat em grupo ${groupName}`;
  }

  /**
   * Reaction and message are inserted whole, with no shortening or escaping, so a caller short of
   * space must trim the message first. Quotation marks inside the message stay inside the added
   * ones.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `Você reagiu com ${reaction} a "${message}"`;
  }

  /**
   * For a reaction by somebody else. In Brazilian Portuguese “Você reagiu” and “nome reagiu” share
   * one verb form, but European Portuguese says “Reagiste” to the user, which is why the user's
   * own reaction needs a separate method instead of “Você” as the name.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} reagiu com ${reaction} a "${message}"`;
  }

  /**
   * The link is supplied by the caller, unlike in the invitation code messages below, which read
   * downloadPage. It stands last with nothing after it, so it can be copied cleanly.
   */
  inviteSheet_message(link: string): string {
    return `Vamos conversar no Orvel: ${link}`;
  }

  /**
   * action is set after a full stop and a space, so it has to be a complete sentence of its own.
   * The table text systemMessage_viewDevicesAction, “Toque para ver seus dispositivos.”, has that
   * form. An empty action would leave a trailing space.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Você desvinculou um dispositivo da sua conta. ${action}`;
  }

  /**
   * Used when the device name is known; with none, systemMessage_deviceUnlinkedUnknown avoids the
   * gap an empty name would leave. Device and action are both strings, so their order is the
   * caller's responsibility.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Você desvinculou o dispositivo ${device} da sua conta. ${action}`;
  }

  /**
   * Version without a device name. It is a sentence of its own and not the named text with an
   * empty slot, because “chamado” would otherwise be left with nothing after it.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `Você vinculou um novo dispositivo à sua conta. ${action}`;
  }

  /**
   * “chamado” introduces the name, so the device name can stand there as typed without an article
   * or quotation marks. The action sentence follows under the same rule as in the unlink messages.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `Você vinculou um novo dispositivo chamado ${device} à sua conta. ${action}`;
  }

  /**
   * The user name is the subject of a third-person verb, so it opens the sentence, and the text
   * ends without a full stop, like the other short group events here.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} excluiu o chat`;
  }

  /**
   * Has no European override, as “criou o grupo” is right in both variants. New wording here
   * therefore changes the text for European readers as well.
   */
  systemMessage_userCreatedGroup(user: string): string {
    return `${user} criou o grupo`;
  }

  /**
   * Tells who changed the picture but not what it was before, so it takes one argument, unlike
   * systemMessage_userChangedTitle with its old and new value.
   */
  systemMessage_userChangedPicture(user: string): string {
    return `${user} mudou a foto do grupo`;
  }

  /**
   * “também” marks this as a further request from a person who has already sent one;
   * systemMessage_receivedDirectConnectionRequestUnknownGroup is the same sentence without it.
   * This version is for a shared group whose title cannot be given.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} também enviou uma solicitação de contato através de um chat em grupo em comum.`;
  }

  /**
   * Names the group through which the further request came. If the title is missing, the version
   * for an unknown group is needed, since an empty slot would leave the sentence ending in “grupo
   * .”.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} também enviou uma solicitação de contato através do chat em grupo ${group}.`;
  }

  /**
   * Here the request came through a user name. username is the recipient's own, as “seu nome de
   * usuário” says, while user is the sender, so mixing up the two would turn the meaning around.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} também enviou uma solicitação de contato para seu nome de usuário ${username}.`;
  }

  /**
   * Takes whole minutes. For the last stretch there is the table text
   * contactRequest_expiresInLessThanAMinute, so a caller should pass at least 1 here; a 0 would be
   * printed as a digit.
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    // The number is kept in both forms: 1 reads “Expira em 1 minuto” and 45 reads “Expira em 45
    // minutos”. Hours and days have methods of their own, and nothing here converts between the
    // units.
    return this.plural(minutes, {
      one: `Expira em ${minutes} minuto`,
      other: `Expira em ${minutes} minutos`,
    });
  }

  /**
   * A fragment in lower case with no full stop, meant to stand beside other wording and not alone.
   * “pelo” already holds both preposition and article, so a surrounding text must not add another.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `pelo seu grupo ${group}`;
  }

  /**
   * The same kind of lower-case fragment, for a request sent to a user name. Either this or the
   * group version applies, depending on the way the request was made.
   */
  sentContactRequest_toUsername(username: string): string {
    return `para o nome de usuário ${username}`;
  }

  /**
   * The table text sentContactRequest_title is this sentence without its last part, for use when
   * there is no name to show.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `Você enviou uma solicitação de contato para ${name}`;
  }

  /**
   * Differs from the verified message by the single word “não”. The masculine “verificado” is
   * fixed and does not follow the contact's gender, which the catalog is not told.
   */
  systemMessage_contactUnverified(user: string): string {
    return `Você marcou ${user} como não verificado.`;
  }

  /**
   * “Você” makes this a record of the user's own action, so user is the contact who was marked and
   * not the person who did it.
   */
  systemMessage_contactVerified(user: string): string {
    return `Você marcou ${user} como verificado.`;
  }

  /**
   * The first sentence gives the reason and the second the outcome, so the user learns that the
   * request was closed because the contact already exists and not because it was refused.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} já é seu contato. Esta solicitação foi encerrada.`;
  }

  /**
   * For a request made through a shared group whose title is not available. Here user is the
   * recipient, whereas in the received messages the same parameter is the sender.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Você enviou uma solicitação de contato para ${user} através de um chat em grupo em comum.`;
  }

  /**
   * Counterpart with a group title. The order is person first and group second, as in the received
   * messages, and two strings swapped by mistake would still compile.
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `Você enviou uma solicitação de contato para ${user} através do chat em grupo ${group}.`;
  }

  /**
   * The shortest of the sent messages: it says nothing about how the contact was reached, so it
   * needs neither a group nor a user name handle.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `Você enviou uma solicitação de contato para ${user}.`;
  }

  /**
   * Takes a user name and not a display name. The second sentence prepares the sender for a delay,
   * so a missing answer is not read straight away as a refusal.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Você enviou uma solicitação de contato para o nome de usuário ${username}. Pode ser que a pessoa não receba o aviso na hora.`;
  }

  /**
   * Covers the other person's acceptance of a request the user sent. The two accepted messages
   * that follow cover the opposite direction.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} aceitou sua solicitação de contato.`;
  }

  /**
   * “enviada” agrees with “solicitação”, so it refers to the request and stays feminine whoever
   * sent it. This version is for a request whose shared group cannot be named.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Você aceitou a solicitação de contato de ${user}, enviada através de um chat em grupo em comum.`;
  }

  /**
   * user is the person who sent the request, and username is the handle of the current user to
   * which it was sent. Showing the handle tells a user with several of them which one was used.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Você aceitou a solicitação de contato de ${user}, enviada para seu nome de usuário ${username}.`;
  }

  /**
   * The sentence runs from the old title to the new one, “de A para B”. All three parameters are
   * strings, so a caller that swaps the titles gets no compile error, only a reversed statement.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} mudou o nome do grupo de ${oldTitle} para ${newTitle}`;
  }

  /**
   * Passive version for when it is not told who removed the member. The European class inherits
   * it, along with the three related messages that follow.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `${user} foi removido do chat`;
  }

  /**
   * Active version with actor first and the removed person second. Swapping them would name the
   * wrong person as removed, and the types cannot prevent that.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} removeu ${user}`;
  }

  /**
   * Passive partner of the added messages, for when only the new member is known. “adicionado” is
   * fixed in the masculine, just like “removido” above.
   */
  systemMessage_userWasAdded(user: string): string {
    return `${user} foi adicionado ao chat`;
  }

  /**
   * Follows the same order as the removal message, actor first, so callers can treat the two
   * events alike.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} adicionou ${user}`;
  }

  /**
   * Prints the two numbers as they are, without subtracting: 12 and 50 give “12/50 caracteres”.
   * Whether count means characters used or left is therefore settled by the caller. The noun is
   * always plural and belongs to the pair of numbers.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `${count}/${maximum} caracteres`;
  }

  /**
   * Shows the limit and then the way out, which is to unlink a device first. It takes no current
   * count, so the caller has to decide that the limit has been reached.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    // The participle changes together with the noun, “dispositivo vinculado” or “dispositivos
    // vinculados”, so both words have to be inside the forms. The second sentence does not depend
    // on the number but is repeated, as plural picks a whole text.
    return this.plural(limit, {
      one: `Você atingiu o limite de ${limit} dispositivo vinculado. Desvincule um dispositivo se quiser vincular um novo.`,
      other: `Você atingiu o limite de ${limit} dispositivos vinculados. Desvincule um dispositivo se quiser vincular um novo.`,
    });
  }

  /**
   * Combines the current count with the limit; linkedDevicesScreen_deviceCount serves where no
   * limit is to be shown.
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    // The noun comes after the limit, so the limit decides the form: 1 linked device out of 5
    // reads “1 de 5 dispositivos vinculados.”. A count of 0 needs no special text here and reads
    // “0 de 5”.
    return this.plural(limit, {
      one: `${count} de ${limit} dispositivo vinculado.`,
      other: `${count} de ${limit} dispositivos vinculados.`,
    });
  }

  /**
   * Count without a limit. The words match the version with a limit, so a change of terms such as
   * “vinculado” has to be made in both methods.
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    // The zero text uses “Nenhum” with the singular noun, as Portuguese requires, so it shows no
    // digit. 1 gives “1 dispositivo vinculado.” and 3 gives “3 dispositivos vinculados.”.
    return this.plural(count, {
      zero: `Nenhum dispositivo vinculado.`,
      one: `${count} dispositivo vinculado.`,
      other: `${count} dispositivos vinculados.`,
    });
  }

  /**
   * Message body that goes with the table text linkedDevicesScreen_unlinkError_title. It always
   * suggests checking the network and gives no cause, since no error detail is passed in.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `Não foi possível desvincular o dispositivo ${name}. Verifique sua conexão de rede e tente de novo.`;
  }

  /**
   * Body for a failed renaming, built like the unlink error. It does not say whether name is the
   * old or the new one, so the caller must pick the name the user will recognise.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `Não foi possível mudar o nome do dispositivo ${name}. Verifique sua conexão de rede e tente de novo.`;
  }

  /**
   * Date and time come ready formatted, as in the message details. The masculine “Vinculado”
   * agrees with “dispositivo”, where those texts use the feminine for “mensagem”.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Vinculado em ${date}, ${time}`;
  }

  /**
   * Tells how many devices may be linked, “até” followed by the maximum. The advice to unlink one
   * first is part of both forms.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Você pode vincular até ${maxDevices} dispositivo. Desvincule um dispositivo e tente de novo.`,
      other: `Você pode vincular até ${maxDevices} dispositivos. Desvincule um dispositivo e tente de novo.`,
    });
  }

  /**
   * Close to the message above but a key of its own: that one states what is allowed, this one
   * that the maximum is already in use. The table text linkingDeviceScreen_error_deviceLimit_title
   * gives the heading for it.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    // With a maximum of 5 the text reads “o máximo de 5 dispositivos”, and with 1 it reads “o
    // máximo de 1 dispositivo”. Both forms must keep the same advice, or it would vary with the
    // limit.
    return this.plural(maxDevices, {
      one: `Você já tem o máximo de ${maxDevices} dispositivo. Desvincule um dispositivo e tente de novo.`,
      other: `Você já tem o máximo de ${maxDevices} dispositivos. Desvincule um dispositivo e tente de novo.`,
    });
  }

  /**
   * message is attached after the colon just as it comes, without translation. A reason given in
   * another language therefore shows up in that language inside the Portuguese sentence.
   */
  signUpScreen_error_register(message: string): string {
    return `Erro ao registrar o usuário: ${message}`;
  }

  /**
   * The blank line in the text separates the codes from the sentence. codes is one string that the
   * caller has already joined, so its separators are set there. The download address is not a
   * parameter but is read from the inherited downloadPage.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    return `Vamos conversar no Orvel: ${this.downloadPage}. Use um destes códigos de convite para entrar:\n\n${codes}`;
  }

  /**
   * For a single code, which sits inside the sentence. The final full stop belongs to the sentence
   * and not to the code, so a recipient copying the code has to leave it out.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Vamos conversar no Orvel: ${this.downloadPage}. Use o código de convite ${code}.`;
  }

  /**
   * Carries a reason from outside. For a code that was simply rejected the table has the text
   * invitationCodeScreen_error_invalid, which asks the user to check the code.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `Não foi possível verificar o código de convite: ${message}`;
  }

  /**
   * link takes the words that are to be shown as a link and not an address. With the table text
   * invitationCodeScreen_notificationsLinkText the ending reads “Para permitir notificações push,
   * toque aqui.”, so the slot needs an instruction in lower case.
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Se você não permitiu notificações push para o Orvel, esse também pode ser o motivo de estar vendo esta tela. Para permitir notificações push, ${link}.`;
  }

  /**
   * “nossos” is masculine plural to agree with “Termos de Uso”, the table text
   * introScreen_termsLinkText. Other words in the slot, such as a feminine noun, would call for a
   * different sentence.
   */
  introScreen_termsText(link: string): string {
    return `Ao criar uma conta, você aceita nossos ${link}.`;
  }

  /**
   * Person first, then the shared group through which the user knows them. The name stands between
   * commas at the start, so the sentence needs no article and no gender for it.
   */
  addContactDialog_content(name: string, group: string): string {
    return `${name}, do chat em grupo "${group}", não é um contato do Orvel. Para conversar com esta pessoa, envie uma solicitação de contato.`;
  }

  /**
   * Spells out that the chat and its history go along with the contact. The table entry
   * deleteContactDialog_title has no slot, so this text is where the user sees which contact is
   * meant.
   */
  deleteContactDialog_content(name: string): string {
    return `Tem certeza de que quer excluir seu contato do Orvel ${name}? Se fizer isso, o chat e o histórico de mensagens vão ser excluídos.`;
  }

  /**
   * Lists both effects of unblocking: messages flow again, and the other person can see the
   * current profile. The reverse of this is told by blockContactDialog_content, so the two should
   * stay in step.
   */
  unblockContactDialog_content(name: string): string {
    return `Você vai poder enviar e receber mensagens de ${name}, e esta pessoa vai poder ver seu perfil atual.`;
  }

  /**
   * Asks about the action with the name only and leaves the effects to
   * unblockContactDialog_content. The European class uses this text as it is.
   */
  unblockContactDialog_title(name: string): string {
    return `Desbloquear ${name}?`;
  }

  /**
   * Unlike blockContactRequestDialog_content it speaks of profile changes and of unblocking,
   * because here an existing contact is blocked and not a pending request. “Ela” refers back to
   * “pessoa”.
   */
  blockContactDialog_content(name: string): string {
    return `Você não vai receber mensagens de ${name} e esta pessoa não vai poder ver as mudanças no seu perfil. Ela também não vai saber que foi bloqueada. Você pode desbloquear quando quiser.`;
  }

  /**
   * A separate key from the contact request title in spite of equal words, so that either dialog
   * can be reworded alone.
   */
  blockContactDialog_title(name: string): string {
    return `Bloquear ${name}?`;
  }

  /**
   * Only the person is named and the group is just “do grupo”, so the text relies on being shown
   * where the group is clear.
   */
  removeUserDialog_content(name: string): string {
    return `Tem certeza de que quer remover ${name} do grupo?`;
  }

  /**
   * Tells the user that the state lasts only as long as the block does, and so points to
   * unblocking as the way to change it.
   */
  blockedChatFooter_message(name: string): string {
    return `Você não vai receber mensagens de ${name} enquanto não desbloquear esta pessoa.`;
  }

  /**
   * The name stands for the person whose code is to be compared. The text depends on both people
   * seeing equal codes when all is well, so it explains the comparison without showing any code.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Compare o código de segurança que você vê com o que ${name} vê. Se os códigos forem iguais, você sabe que envia e recebe mensagens com criptografia de ponta a ponta com a pessoa certa.`;
  }

  /**
   * count is the number of items left out, not the number shared. A caller with nothing left out
   * should not show this text at all, since there is no wording for zero.
   */
  shareScreen_droppedItems(count: number): string {
    return this.plural(count, {
      one: `Não foi possível compartilhar ${count} item.`,
      other: `Não foi possível compartilhar ${count} itens.`,
    });
  }

  /**
   * count is the number of attachments that were saved. Use attachmentSave_partial when some of
   * them failed, because this text speaks of full success.
   */
  attachmentSave_saved(count: number): string {
    // The singular text has no digit, so it is right for exactly one attachment. There is no zero
    // text, so the method should be called with at least 1; 4 reads “4 anexos salvos”.
    return this.plural(count, {
      one: `Anexo salvo`,
      other: `${count} anexos salvos`,
    });
  }

  /**
   * Both sizes are strings with the unit already in them, for example “12 MB” against “10 MB”. The
   * first is the size of the attachment and the second the limit, and nothing here compares them.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `O anexo é grande demais (${size}). O máximo permitido é ${maxSize}.`;
  }

  /**
   * The masculine “encontrado” fits “nome de usuário”, so it does not depend on who owns the name.
   * This is one specific cause; newConnectionDialog_error covers failures in general.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `${username} não foi encontrado. Confira e tente de novo.`;
  }

  /**
   * First request from this person, so there is no “também” as in the additional versions. In
   * Brazilian Portuguese that one word is the whole difference, which makes it easy to keep the
   * pair alike.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} enviou uma solicitação de contato através de um chat em grupo em comum.`;
  }

  /**
   * Sender first, group second, matching the additional version, so a caller can switch between
   * first and further requests without reordering the arguments.
   */
  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} enviou uma solicitação de contato através do chat em grupo ${group}.`;
  }

  /**
   * user is the sender and username the handle through which the request arrived, which belongs to
   * the reader. The full stop after the handle is part of the sentence and not of the name.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} enviou uma solicitação de contato para seu nome de usuário ${username}.`;
  }

  /**
   * Takes whole hours. How a remaining time is rounded, and from which point days are used
   * instead, is decided by the caller.
   */
  contactRequest_expiresInHours(hours: number): string {
    // 1 gives “Expira em 1 hora” and 5 gives “Expira em 5 horas”. There is no zero text because a
    // time under one hour can be shown in minutes.
    return this.plural(hours, {
      one: `Expira em ${hours} hora`,
      other: `Expira em ${hours} horas`,
    });
  }

  /**
   * Largest of the three units: 1 reads “Expira em 1 dia” and 30 reads “Expira em 30 dias”.
   */
  contactRequest_expiresInDays(days: number): string {
    return this.plural(days, {
      one: `Expira em ${days} dia`,
      other: `Expira em ${days} dias`,
    });
  }

  /**
   * General failure with advice to try again. Known causes such as the daily limit or a request
   * already pending have table texts of their own, where trying again at once would not help.
   */
  newConnectionDialog_error(username: string): string {
    return `Não foi possível enviar uma solicitação de contato para ${username}. Tente de novo.`;
  }

  /**
   * The abbreviation “min” is the same for one and for many, so 1 and 5 read “1 min” and “5 min”
   * without plural. Below a minute the table text timestamp_now, “Agora”, is available.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * The label comes before the number, so the noun does not have to agree with it: 1 reads
   * “Mensagens não lidas: 1”. This wording also serves the European catalog.
   */
  chatList_unreadCount(count: number): string {
    return `Mensagens não lidas: ${count}`;
  }
}

/** European Portuguese: the Brazilian texts where the two agree, its own wording (and the informal tu) elsewhere. */
const TEXTS_PT_PT: CatalogTexts = {
  ...TEXTS,
  shareScreen_opening: 'A abrir a tua conta…',
  shareScreen_openElsewhereMessage: 'Partilha a partir do separador onde o Orvel está aberto, ou utiliza o Orvel aqui.',
  shareScreen_handToTab: 'Partilhar no separador aberto',
  shareScreen_handedOverTitle: 'Continua no separador aberto',
  shareScreen_handedOverMessage: 'Escolhe um chat para esta partilha no separador onde o Orvel está aberto.',
  shareScreen_handOffFailed: 'O separador aberto não aceitou a partilha. Tenta de novo ou utiliza o Orvel aqui.',
  shareDestination_sharingLabel: 'A partilhar:',
  composer_menuCut: 'Cortar',
  chatList_error_mute: 'Não foi possível silenciar o chat. Tenta de novo.',
  chatList_error_unmute: 'Não foi possível reativar o som do chat. Tenta de novo.',
  userSettingsScreen_error_saveSetting: 'Não foi possível guardar a definição. Tente novamente.',
  userSettingsScreen_interfaceScaleDescription: 'Torna o texto e os controlos maiores ou mais pequenos.',
  shareScreen_nothingToShare: 'Não foi possível partilhar este conteúdo no Orvel.',
  shareScreen_done: 'Concluído',
  shareScreen_queued:
    'Não foi possível enviar agora. A tua mensagem foi guardada e vai ser enviada da próxima vez que abrires o Orvel.',
  shareScreen_signedOutMessage: 'Inicia sessão no Orvel primeiro para partilhares conteúdo.',
  shareScreen_captionHint: 'Adiciona uma mensagem',
  emojiPicker_skinToneHelp: 'Define o teu tom de pele predefinido',
  emojiPicker_searchHint: 'Pesquisar emojis',
  messageList_newMessages: 'Mensagens novas',
  messageList_empty: 'Ainda não há mensagens neste chat',
  memberSelectionList_cantBeAddedDescription:
    'Não é possível adicionar estas pessoas ao grupo. Talvez a conta delas já não esteja ativa ou a versão da aplicação delas seja demasiado antiga.',
  memberSelectionList_client_not_supported:
    'Este contacto tem uma versão desatualizada da aplicação, que tem de ser atualizada.',
  errorDialog_title: 'Ocorreu um erro',
  contactRequestDialog_error_incompatibleClient:
    'Não foi possível aceitar o pedido de contacto. Atualiza o Orvel para a versão mais recente e tenta de novo.',
  contactRequestDialog_error_fatal: 'Não foi possível aceitar o pedido de contacto',
  contactRequestDialog_error_block: 'Não foi possível bloquear o remetente do pedido de contacto',
  contactRequestDialog_error_decline: 'Não foi possível recusar o pedido de contacto',
  contactRequestDialog_avatarHint_desktop: 'Clica para veres a fotografia',
  contactRequestDialog_avatarHint: 'Toca para veres a fotografia',
  contactRequestDialog_title: 'Pedido de contacto',
  dozeReminder_body: 'Toca para permitires que o Orvel receba mensagens enquanto o telemóvel está inativo.',
  dozeReminder_title: 'Permite a atividade em segundo plano',
  updateReminder_body: 'Está disponível uma nova versão da aplicação. Atualiza agora para continuares a usar o Orvel.',
  updateReminder_title: 'Atualiza o Orvel',
  appOutdatedScreen_message: 'Atualiza para continuares a usar o Orvel',
  accountDeletionAbortHandler_notice: 'Não foi possível eliminar a tua conta do Orvel. Podes tentar de novo.',
  unlinkedDevice_accountDeleted: 'A tua conta do Orvel foi eliminada. Este dispositivo foi reposto.',
  deleteAccountScreen_pendingDialog_message:
    'A tua conta do Orvel ainda está a ser eliminada. Este dispositivo vai ser reposto quando a eliminação terminar.',
  deleteAccountScreen_pendingDialog_title: 'A eliminar a tua conta',
  deleteAccountScreen_deleteAccountError: 'Aguarda um momento e tenta de novo.',
  deleteAccountScreen_confirmationInputLabel: "Escreve 'delete' para confirmares.",
  deleteAccountScreen_explanatoryText:
    'Isto vai eliminar a tua conta do Orvel e repor a aplicação. Não vais conseguir recuperar a tua conta.',
  deleteAccountScreen_title: 'Eliminar a minha conta',
  deleteChatDialog_error: 'Não foi possível eliminar o chat. Tenta de novo.',
  deleteChatDialog_content: 'Este chat vai ser eliminado. Não é possível anular esta ação.',
  addMembersScreen_error_incompatibleClient:
    'Não foi possível adicionar os membros porque um dos contactos tem uma aplicação incompatível',
  addMembersScreen_done: 'Concluído',
  groupCreationDetails_groupNameHelper: 'Usa pelo menos um carácter',
  contactUsScreen_errorUploadingLogs: 'Não foi possível carregar os registos',
  contactUsScreen_body_tooShort: 'Dá mais pormenores',
  contactUsScreen_body_empty: 'Escreve a tua mensagem',
  contactUsScreen_subject_requestFeature: 'Sugerir uma funcionalidade',
  contactUsScreen_subject_somethingNotWorking: 'Algo não está a funcionar',
  contactUsScreen_includeLogs: 'Partilhar os teus registos (ajuda o Orvel a corrigir erros)',
  licensesScreen_searchHint: 'Pesquisar pacotes',
  helpScreen_checkForUpdates: 'Procurar atualizações',
  helpScreen_contactUs: 'Contactar o Orvel',
  reportSpamDialog_error: 'Não foi possível denunciar o spam. Tenta de novo.',
  chatDetails_error_block: 'Não foi possível bloquear o contacto. Tenta de novo.',
  chatDetails_error_unblock: 'Não foi possível desbloquear o contacto. Tenta de novo.',
  chatDetails_error_leave: 'Não foi possível sair do grupo. Tenta de novo.',
  chatDetails_error_rename: 'Não foi possível mudar o nome do grupo. Tenta de novo.',
  chatDetails_error_picture: 'Não foi possível alterar a imagem do grupo. Tenta de novo.',
  chatDetails_error_removeMember: 'Não foi possível remover o membro. Tenta de novo.',
  chatDetails_error_addMembers: 'Não foi possível adicionar membros. Tenta de novo.',
  safetyCodeScreen_error: 'Não foi possível carregar o código de segurança. Tenta de novo.',
  groupCreationDetails_error_afterCreated: 'O grupo foi criado, mas não foi possível configurá-lo. Tenta de novo.',
  groupCreationDetails_pictureLabel: 'Imagem do grupo',
  reportSpamDialog_content:
    'O Orvel vai ser avisado de que esta pessoa pode estar a enviar spam. O Orvel nunca consegue ver o conteúdo de nenhum chat.',
  deleteMessageForMeDialog_description: 'Esta mensagem vai ser eliminada de todos os teus dispositivos.',
  deleteMessageDialog_forMe: 'Eliminar para mim',
  deleteMessageDialog_forEveryone: 'Eliminar para todos',
  deleteMessageDialog_description:
    'Escolhe para quem queres eliminar esta mensagem. Vai ser eliminada de todos os teus dispositivos.',
  deleteMessageDialog_title: 'Eliminar mensagem?',
  attachmentSave_stillDownloading: 'Ainda não é possível guardar. O anexo ainda está a ser transferido.',
  messageDetails_error: 'Não foi possível carregar os detalhes da mensagem. Tenta de novo.',
  linkConfirmation_description: 'Verifica o URL para teres a certeza de que o queres abrir:',
  textMessage_deletedBySelf: 'Eliminaste esta mensagem.',
  textMessage_deleted: 'Mensagem eliminada',
  attachment_notFound: 'O anexo já não está disponível.',
  attachment_downloadFailed: 'Não foi possível transferir o anexo. Tenta de novo.',
  attachment_files: 'Ficheiros',
  attachment_camera: 'Câmara',
  attachment_photos: 'Fotografias',
  composer_reply_noaccess_message_user: 'Utilizador desconhecido',
  composer_reply_deleted_message_placeholder: 'Mensagem original eliminada',
  composer_error_attachment_decoding:
    'Não foi possível descodificar a imagem. Pode estar danificada ou num formato não suportado.',
  composer_error_attachment: 'Não foi possível carregar o anexo. Tenta de novo.',
  composer_error_editLimitReached:
    'As mensagens só podem ser editadas 10 vezes. O teu texto foi mantido como uma nova mensagem.',
  composer_error_editWindowPassed:
    'As mensagens só podem ser editadas até 24 horas depois do envio. O teu texto foi mantido como uma nova mensagem.',
  newConnectionDialog_error_rateLimited: 'Atingiste o limite diário de pedidos de contacto. Tenta de novo amanhã.',
  newConnectionDialog_error_duplicateRequest: 'Já tens um pedido de contacto pendente para este nome de utilizador.',
  newConnectionDialog_error_emptyUsername: 'Escreve o nome de utilizador',
  newConnectionDialog_usernamePlaceholder: 'Escreve um nome de utilizador…',
  newConnectionDialog_inputLabel: 'Nome de utilizador (obrigatório)',
  newConnectionDialog_newConnectionDescription:
    'Introduz o nome de utilizador da pessoa a quem queres enviar mensagens.',
  inviteSheet_addUsername: 'Adicionar um nome de utilizador',
  inviteSheet_noUsername: 'Precisas de um nome de utilizador para convidares alguém para o Orvel.',
  inviteSheet_language: 'Apresentar a mensagem em',
  inviteSheet_username: 'Nome de utilizador:',
  chatList_addContact: 'Adicionar contacto',
  chatList_noChats: 'Adiciona um contacto ou convida alguém para o Orvel',
  chatList_newGroup: 'Novo chat de grupo',
  chatList_newContact: 'Novo contacto do Orvel',
  messageBubble_tapToRetry: 'Toca para tentar de novo',
  messageBubble_clickToRetry: 'Clica para tentar de novo',
  messageBubble_sending: 'A enviar',
  systemMessage_selfChatCreated:
    'Usa este chat como o teu bloco de notas pessoal. As mensagens são sincronizadas em todos os dispositivos associados à tua conta.',
  systemMessage_viewDevicesAction_desktop: 'Clica para veres os teus dispositivos.',
  systemMessage_viewDevicesAction: 'Toca para veres os teus dispositivos.',
  systemMessage_onboarded: 'Este dispositivo foi associado à tua conta.',
  closedContactRequest_error_delete: 'Não foi possível eliminar o pedido de contacto',
  closedContactRequest_deleteDialog_content: 'Este pedido de contacto vai ser eliminado da tua lista de chats.',
  retractContactRequestDialog_content:
    'Se retirares o teu pedido de contacto, o destinatário deixa de o poder aceitar.',
  retractContactRequestDialog_title: 'Retirar o pedido de contacto?',
  contactRequest_expiresInLessThanAMinute: 'Expira dentro de menos de um minuto',
  sentContactRequest_error_retract: 'Não foi possível retirar o pedido de contacto',
  sentContactRequest_retract: 'Retirar pedido',
  inviteSheet_share: 'Partilhar',
  sentContactRequest_title: 'Enviaste um pedido de contacto',
  systemMessage_sentConnectionRequestExpired:
    'O teu pedido de contacto expirou. Se ainda quiseres adicionar esta pessoa como contacto, envia-lhe um novo pedido.',
  systemMessage_connectionRequestExpired: 'O pedido de contacto expirou.',
  systemMessage_connectionRequestUnavailable: 'O pedido de contacto já não está disponível.',
  editDisplayNameScreen_description: 'Escolhe um nome que os outros vão ver.',
  editDisplayNameScreen_title: 'Alterar o nome a apresentar',
  usernameScreen_description:
    'Escolhe um nome de utilizador que os outros possam usar para entrar em contacto contigo.',
  usernameScreen_inputHint: 'Escreve um nome de utilizador…',
  usernameScreen_title: 'Adicionar nome de utilizador',
  linkedDevicesScreen_unlinkDialog_confirm: 'Desassociar',
  linkedDevicesScreen_unlinkDialog_content:
    'O dispositivo deixa de poder enviar e receber mensagens. Todos os dados da tua conta vão ser eliminados do dispositivo da próxima vez que ficar online.',
  linkedDevicesScreen_unlinkDialog_title: 'Desassociar dispositivo',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Alterar',
  linkedDevicesScreen_deviceName_editDialog_title: 'Alterar o nome do dispositivo',
  linkedDevicesScreen_linkDialog_link: 'Associar dispositivo',
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    'Introduz o código numérico apresentado no dispositivo que queres associar.',
  linkedDevicesScreen_linkDialog_warning:
    'Os dispositivos que associares vão ter acesso total à tua conta do Orvel (incluindo a possibilidade de adicionar ou remover dispositivos — até mesmo este). Associa apenas dispositivos em que confias.',
  qrScanner_cameraUnavailable: 'A câmara não está disponível.',
  qrScanner_permissionDenied:
    'Para digitalizares o código QR, permite que o Orvel use a câmara nas definições do sistema.',
  linkedDevicesScreen_linkDialog_openApp:
    'No dispositivo que queres associar, abre o Orvel e toca em “Associar a uma conta existente” no ecrã inicial.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Se estiveres a usar um telemóvel ou tablet com uma câmara a funcionar, escolhe “Digitalizar código QR”. Se estiveres a usar um computador ou um dispositivo com a câmara avariada, escolhe “Introduzir código numérico”.',
  linkedDevicesScreen_encryptionDialog_confirm: 'OK',
  linkedDevicesScreen_encryptionDialog_content:
    'No Orvel, as tuas mensagens (incluindo anexos) são sempre cifradas de ponta a ponta. Isto significa que mais ninguém, nem mesmo o Orvel, as consegue ler.\n\nQuando associas um dispositivo, as tuas mensagens continuam cifradas e só tu as consegues ler.',
  linkedDevicesScreen_encryptionDialog_title: 'Cifragem e associação de dispositivos',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Saber mais.',
  linkedDevicesScreen_encryptionNotice: 'As mensagens são cifradas de ponta a ponta em todos os dispositivos.',
  linkedDevicesScreen_unlinkError_title: 'Falha ao desassociar.',
  linkedDevicesScreen_renameError_title: 'Falha ao alterar o nome.',
  linkedDevicesScreen_editNameHint_desktop: 'Clica num dispositivo para alterares o nome.',
  linkedDevicesScreen_editNameHint: 'Toca num dispositivo para alterares o nome.',
  linkedDevicesScreen_linkedDevices: 'Dispositivos associados',
  linkingDevicesScreen_error_sessionNotFound: 'O código que introduziste está incorreto.',
  linkingDeviceScreen_error_codesExpired_message:
    'Para associares este dispositivo, recarrega os códigos e tenta de novo.',
  linkingDeviceScreen_instructions_3: 'Mantém as duas aplicações abertas durante a associação.',
  linkingDeviceScreen_instructions_2:
    'Toca em “Associar um dispositivo” e, em seguida, digitaliza o código QR ou introduz o código numérico apresentado acima.',
  linkingDeviceScreen_instructions_1: 'Abre o Orvel no dispositivo que já usas e vai a Tu → Dispositivos.',
  linkingDeviceScreen_linking_confirm_checkbox: 'Quero associar este dispositivo.',
  linkingDeviceScreen_linking_confirm_body:
    'Estás prestes a associar um novo dispositivo, que vai ter acesso total à tua conta do Orvel. Faz isto apenas se o dispositivo for teu.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Clica para alterares o nome do dispositivo',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Toca para alterares o nome do dispositivo',
  linkingDeviceScreen_linking_confirm_title: 'Confirmar a associação',
  linkingDeviceScreen_header: 'Associar a uma conta existente',
  usernameOnboarding_usernameInputHint: 'Adiciona um nome de utilizador…',
  usernameOnboarding_usernameInputName: 'Nome de utilizador (opcional)',
  usernameOnboarding_next: 'Seguinte',
  usernameOnboarding_syntax: 'Usa letras, números ou hífenes. Mínimo de 5 caracteres.',
  usernameOnboarding_body:
    'É através dos nomes de utilizador que as pessoas entram em contacto no Orvel. Depois de estarem ligados, deixam de ser visíveis para os outros.\n\nPodes adicionar, alterar ou remover nomes de utilizador a qualquer momento no teu perfil.',
  usernameOnboarding_header: 'Adiciona um nome de utilizador',
  signUpScreen_error_challengeRequired: 'Este servidor pede agora um código de convite. Introduz um para continuares.',
  signUpScreen_error_emptyDisplayName: 'Adiciona um nome a apresentar com pelo menos um carácter',
  signUpScreen_serverLabel: 'Escolhe um servidor onde queres criar a tua conta.',
  signUpScreen_displayNameInputHint: 'Adiciona um nome…',
  signUpScreen_displayNameInputName: 'Nome a apresentar (obrigatório)',
  signUpScreen_subheader:
    'O teu perfil é visível para as pessoas com quem estás em contacto e para os membros dos grupos em que estás. O Orvel exige um nome a apresentar, mas a fotografia é opcional.',
  signUpScreen_header: 'Cria o teu perfil',
  accountCreation_unsupported_body:
    'Este servidor pede algo que esta versão do Orvel não consegue fornecer. Atualiza o Orvel para continuares.',
  invitationCodesScreen_errorRequestingCode: 'Ocorreu um erro. Tenta de novo.',
  invitationCodesScreen_global_quota_exceeded: 'Os convites esgotaram por agora. Tenta de novo mais tarde.',
  invitationCodesScreen_infoText2:
    'Partilha estes códigos com os teus amigos ou com quem quiser aderir ao Orvel! Vão sendo adicionados novos códigos periodicamente.',
  invitationCodesScreen_infoText1:
    'O Orvel está numa fase de acesso limitado. Quem quiser aderir precisa de um código de convite.',
  invitationCodesScreen_empty: 'Não há códigos de convite disponíveis',
  invitationCodesScreen_getCodeHint_desktop: 'Clica para obteres um código',
  invitationCodesScreen_getCodeHint: 'Toca para obteres um código',
  invitationCodeScreen_error_invalidLength: 'O código tem de ter 8 caracteres',
  invitationCodeScreen_inputHint: 'Introduz o teu código de convite…',
  invitationCodeScreen_notificationsLinkText: 'toca aqui',
  invitationCodeScreen_subheader:
    'Para que o Orvel funcione sem problemas, limitamos o número de contas que podem ser criadas num curto espaço de tempo. Espera até mais logo e tenta registar-te de novo sem código de convite.',
  invitationCodeScreen_header: 'Introduz o código de convite',
  introScreen_termsLinkText: 'Termos de Utilização',
  introScreen_newPhone_step2Desktop:
    'Neste dispositivo, clica em Associar a uma conta existente e segue as instruções da página seguinte.',
  introScreen_newPhone_step2:
    'Neste dispositivo, toca em Associar a uma conta existente e segue as instruções da página seguinte.',
  introScreen_newPhone_step1:
    'Abre o Orvel no dispositivo antigo, vai a Tu > Dispositivos e toca em Associar um dispositivo.',
  introScreen_newPhone_body:
    'Para tua segurança, as contas do Orvel não passam automaticamente para dispositivos novos. Para usares a tua conta, faz o seguinte:',
  introScreen_newPhone_title: 'Tens um telemóvel novo?',
  introScreen_linkExisting: 'Associar a uma conta existente',
  introScreen_serverLabel: 'Escolhe um servidor ao qual te ligares para a associação.',
  unsavedInputDialog_title: 'Tens a certeza de que queres fechar?',
  changeGroupTitleDialog_confirm: 'Guardar',
  changeGroupTitleDialog_content: 'Escolhe um nome para o grupo.',
  changeGroupTitleDialog_title: 'Alterar o nome do grupo',
  addContactDialog_title: 'Adicionar contacto do Orvel',
  deleteContactDialog_error: 'Não foi possível eliminar o contacto do Orvel. Tenta de novo.',
  deleteContactDialog_title: 'Eliminar contacto do Orvel',
  chatScreen_dropFiles: 'Larga os ficheiros para os anexares',
  chatScreen_emptyChat: 'Seleciona um chat para começares a conversar',
  inactiveChatFooter_message: 'Já não és membro deste chat.',
  muteDurationSheet_body: 'Escolhe durante quanto tempo queres silenciar o chat.',
  safetyCodeScreen_copyHint_desktop: 'Clica para copiar',
  safetyCodeScreen_copyHint: 'Toca para copiar',
  userSettingsScreen_usernamePlaceholder: 'Nome de utilizador',
  removeUsernameDialog_content:
    'As pessoas deixam de poder enviar-te um pedido de contacto com este nome de utilizador, e outra pessoa pode passar a usá-lo.',
  removeUsernameDialog_title: 'Remover o nome de utilizador?',
  userSettingsScreen_usernamesSection: 'Nomes de utilizador',
  userSettingsScreen_displayNameLabel: 'Nome a apresentar',
  userSettingsScreen_generateLinkPreviewsDescription:
    'Se estiver ativado, é gerada uma pré-visualização quando adicionas uma ligação a uma mensagem.',
  userSettingsScreen_generateLinkPreviews: 'Gerar pré-visualizações de ligações',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Se estiver ativado, os pedidos de contacto expirados são eliminados automaticamente.',
  userSettingsScreen_deleteExpiredContactRequests: 'Eliminar pedidos de contacto expirados',
  userSettingsScreen_readReceiptsDescription:
    'Se estiver ativado, os outros veem se leste as mensagens deles e tu vês se eles leram as tuas.',
  userSettingsScreen_backgroundConnectionDescription:
    'Se estiver ativado, continuas a receber mensagens enquanto o Orvel está fechado. Isto gasta mais bateria e mostra uma notificação permanente, que podes ocultar nas definições de notificações do sistema. Se estiver desativado, as mensagens chegam quando abrires o Orvel.',
  userSettingsScreen_backgroundConnection: 'Manter a ligação ao servidor aberta',
  userSettingsScreen_deleteAccount: 'Eliminar a conta do Orvel',
  userSettingsScreen_copyUsernameLink: 'Copiar ligação',
  userSettingsScreen_userNamesDescription:
    'Partilha nomes de utilizador ou as respetivas ligações com quem quiseres entrar em contacto. Os nomes de utilizador não são visíveis para os outros, nem mesmo para os teus contactos do Orvel. Podes ter até 5 nomes de utilizador.',
  userSettingsScreen_profileDescription:
    'O teu nome a apresentar e a tua fotografia de perfil são visíveis para os teus contactos do Orvel e para os membros dos grupos em que estás.',
  userSettingsScreen_title: 'Perfil e definições',
  languageName: 'Português (Portugal)',
  shareScreen_sendFailed: 'Falha no envio. Tenta de novo.',
  shareScreen_sending: 'A enviar…',
  errorDialog_confirm: 'OK',
  appOutdatedScreen_descriptionGeneric: 'Atualiza o Orvel da forma que preferires.',
  deleteChatDialog_title: 'Eliminar o chat?',
  contactUsScreen_subject_empty: 'Seleciona um assunto',
  attachmentOpen_failed: 'Não é possível abrir este ficheiro.',
  attachmentSave_failed: 'Não foi possível guardar o anexo',
  textMessage_hiddenPlaceholder_desktop: 'Utilizador bloqueado, clica para veres a mensagem',
  textMessage_hiddenPlaceholder: 'Utilizador bloqueado, toca para veres a mensagem',
  composer_reply_noaccess_message_placeholder: 'Não tens acesso a esta mensagem.',
  composer_error_upload_quota_exceeded: 'Atingiste o teu limite de carregamento. Tenta de novo mais tarde.',
  composer_error_sendMessage: 'Não foi possível enviar a mensagem. Tenta de novo.',
  composer_error_messageTooLong: 'A mensagem é demasiado longa. Encurta-a e tenta de novo.',
  composer_attach: 'Anexar',
  composer_cancelEdit: 'Cancelar edição',
  composer_send: 'Enviar',
  composer_saveEdit: 'Guardar edição',
  composer_scrollToBottom: 'Mensagens mais recentes',
  composer_suggestions: 'Sugestões',
  composer_emptyEdit_title: 'Remover todo o texto da mensagem?',
  composer_emptyEdit_sendEmpty: 'Enviar vazia',
  composer_emptyEdit_delete: 'Eliminar mensagem',
  composer_emptyEdit_keepEditing: 'Continuar a editar',
  newConnectionDialog_error_ownUsername: 'Não podes enviar um pedido de contacto a ti próprio.',
  sentContactRequest_body: 'Vão poder conversar quando a pessoa aceitar.',
  usernameScreen_error_leadingDigit: 'O nome de utilizador não pode começar por um algarismo',
  usernameScreen_error_consecutiveDashes: 'O nome de utilizador não pode ter hífenes seguidos',
  usernameScreen_error_invalidCharacter: 'O nome de utilizador só pode ter letras, números ou hífenes',
  usernameScreen_error_tooLong: 'O nome de utilizador pode ter, no máximo, 63 caracteres',
  usernameScreen_error_tooShort: 'O nome de utilizador tem de ter pelo menos 5 caracteres',
  linkedDevicesScreen_linkDialog_scanQrCode: 'Digitalizar código QR',
  linkingDevicesScreen_error_title: 'Falha na associação',
  linkingDeviceScreen_linking: 'A associar…',
  linkingDeviceScreen_connecting: 'A ligar…',
  usernameOnboarding_error: 'Ocorreu um erro do nosso lado. Aguarda um momento e tenta de novo.',
  invitationCodeScreen_error_invalid: 'Código de convite inválido. Verifica o código e tenta de novo.',
  muteDurationSheet_untilNextMonday: 'Até à próxima segunda-feira',
  muteDurationSheet_untilTomorrow: 'Até à meia-noite',
  youSection_developer: 'Programador',
  shareScreen_title: 'Partilhar no Orvel',
  groupMembersScreen_searchHint: 'Pesquisar',
  messageContextMenu_delete: 'Eliminar',
  usernameScreen_error_alreadyExists: 'Este nome de utilizador já está a ser utilizado',
  usernameScreen_error_emptyUsername: 'O nome de utilizador não pode ficar vazio',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Introduzir código numérico',
  chatList_you: 'Tu',
  linkedDevicesScreen_linkDevice: 'Associar um dispositivo',
  startupError_other: 'Ocorreu um erro ao iniciar.',
  startupError_retry: 'Tentar novamente',
  accountLoadError_title: 'Não foi possível abrir a tua conta',
  accountLoadError_message: 'Nada neste dispositivo foi alterado ou eliminado. Tenta novamente daqui a pouco.',
  otherTab_title: 'O Orvel está aberto noutro separador',
  otherTab_message: 'O Orvel só pode ser utilizado num separador de cada vez.',
  otherTab_handedOverTitle: 'O Orvel está agora aberto noutro separador',
  otherTab_useHere: 'Utilizar aqui',
  otherTab_addAccount: 'Utilizar outra conta',
  toolkitLabel_transferDownload: 'Transferir',
  toolkitLabel_transferDownloadAgain: 'Falha na transferência, transferir novamente',
  toolkitLabel_transferSending: 'A enviar',
  toolkitLabel_transferUnavailable: 'Já não está disponível',
  toolkitLabel_dismiss: 'Ignorar',
  toolkitLabel_next: 'Seguinte',
  toolkitLabel_save: 'Guardar',
  toolkitLabel_share: 'Partilhar',
};

/**
 * Overrides just the methods whose Brazilian sentence does not suit Portugal; all others come from
 * AppLocalizationsPt. The override keyword makes the compiler report a method that no longer
 * exists there, so a renamed message cannot silently lose its European text. The table behaves
 * differently: the Brazilian entries are spread in first and later entries replace them, so the
 * spread must stay at the top, and a key left out falls back to Brazilian wording without notice.
 */
export class AppLocalizationsPtPt extends AppLocalizationsPt {
  /**
   * The default is the European table, which is already complete through the spread. A table
   * passed in takes its place and is not combined with it, while the sentences in the methods
   * below remain European in either case.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS_PT_PT) {
    // Always passes a table on, so the Brazilian default in the parent constructor is never used
    // for a European catalog. Leaving out the second argument would mix Brazilian table texts with
    // European sentences.
    super(localeName, texts);
  }

  /**
   * Uses “ficheiro” where Brazil says “arquivo”, and addresses the reader as tu with “Podes”. The
   * limit stays in both forms, as in the parent.
   */
  override shareScreen_tooManyAttachments(max: number): string {
    return this.plural(max, {
      one: `Demasiados ficheiros. Podes partilhar até ${max} ficheiro de uma vez.`,
      other: `Demasiados ficheiros. Podes partilhar até ${max} ficheiros de uma vez.`,
    });
  }

  /**
   * European Portuguese expresses an ongoing action with “a” and the infinitive, so “Carregando”
   * becomes “A carregar”. The same pattern runs through the table, for example “A enviar…”.
   */
  override shareScreen_uploading(current: number, total: number): string {
    return `A carregar ${current} de ${total}…`;
  }

  /**
   * “deixas de receber” replaces “não vai mais receber”, the usual way here to say that something
   * stops. The last sentence omits its subject but still refers to “esta pessoa”, hence the
   * feminine “bloqueada”.
   */
  override blockContactRequestDialog_content(name: string): string {
    return `Vais recusar o pedido de contacto de ${name} e deixas de receber pedidos de contacto e mensagens desta pessoa. Também não vai saber que foi bloqueada.`;
  }

  /**
   * Adds the article in “Tens a certeza”, which Brazilian usage leaves out. The other confirmation
   * questions in this class and its table follow the same form.
   */
  override leaveChatDialog_content(groupTitle: string): string {
    return `Tens a certeza de que queres sair de ${groupTitle}?`;
  }

  /**
   * Differs only in “O teu grupo”, since European usage puts the article before the possessive.
   * The plural verb remains, so names must again stand for at least two people.
   */
  override groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `O teu grupo ${groupName} foi criado, mas ${names} não puderam ser adicionados.`;
  }

  /**
   * Singular counterpart with “não pôde ser adicionado”. Both methods have to be overridden, as
   * each contains the possessive.
   */
  override groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `O teu grupo ${groupName} foi criado, mas ${name} não pôde ser adicionado.`;
  }

  /**
   * Changed for “registos”, spelled “registros” in Brazil, and for the article in “o meu
   * problema”. The address stays last with nothing after it.
   */
  override contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Aqui estão alguns registos para ajudar a depurar o meu problema: ${logsUrl}`;
  }

  /**
   * Only the text for zero differs from the parent: “Não há pacotes” in the plural instead of
   * “Nenhum pacote”.
   */
  override licensesScreen_packageCount(count: number): string {
    // An override replaces the whole set of forms, so the singular and plural texts are repeated
    // although they equal the Brazilian ones. Leaving them out would not bring back the parent's
    // versions.
    return this.plural(count, {
      zero: `Não há pacotes`,
      one: `${count} pacote`,
      other: `${count} pacotes`,
    });
  }

  /**
   * “guardado” takes the place of “salvo”, in line with “Guardar” in the European table.
   */
  override attachmentSave_partial(saved: number, total: number): string {
    // The form again follows total, the number right before the noun: 2 saved out of 5 reads “2 de
    // 5 anexos guardados”.
    return this.plural(total, {
      one: `${saved} de ${total} anexo guardado`,
      other: `${saved} de ${total} anexos guardados`,
    });
  }

  /**
   * European texts use “eliminar” for deleting, so this matches the table entries
   * textMessage_deleted and messageContextMenu_delete. A different verb here would make one action
   * look like two.
   */
  override textMessage_deletedByOther(name: string): string {
    return `${name} eliminou esta mensagem.`;
  }

  /**
   * Pointer version with the tu imperative “Clica” and the inflected infinitive “mandares”, which
   * agrees with tu. “Enviar” is the same word in both variants, so the quoted label is unchanged.
   */
  override newConnectionDialog_handleExists_desktop(username: string): string {
    return `${username} existe. Clica em “Enviar” para mandares um pedido de contacto.`;
  }

  /**
   * Touch version with “Toca em”. Apart from that verb it has to stay equal to the desktop text,
   * which is a separate string.
   */
  override newConnectionDialog_handleExists(username: string): string {
    return `${username} existe. Toca em “Enviar” para mandares um pedido de contacto.`;
  }

  /**
   * Says “chat de grupo” instead of “chat em grupo”, the term also used in the table entry
   * chatList_newGroup and in the request messages of this class.
   */
  override newChatDialog_error(groupName: string): string {
    return `Não foi possível criar o chat de grupo ${groupName}`;
  }

  /**
   * The verb ending in “Reagiste” already says tu, so the pronoun is dropped. Reactions by others
   * need no override, because “reagiu com” is correct in both variants.
   */
  override chatList_reactionByYou(reaction: string, message: string): string {
    return `Reagiste com ${reaction} a "${message}"`;
  }

  /**
   * Uses “falar” instead of “conversar”, as do both invitation code messages in this class, so the
   * three invitations open alike.
   */
  override inviteSheet_message(link: string): string {
    return `Vamos falar no Orvel: ${link}`;
  }

  /**
   * Linking is “associar” in this variant and unlinking “desassociar”. action should come from the
   * same catalog, where it reads “Toca para veres os teus dispositivos.”; a Brazilian sentence
   * would mix two forms of address.
   */
  override systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Desassociaste um dispositivo da tua conta. ${action}`;
  }

  /**
   * Named version of the unlink message. The device name is set right after “o dispositivo” as
   * typed, and the action sentence follows the full stop.
   */
  override systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Desassociaste o dispositivo ${device} da tua conta. ${action}`;
  }

  /**
   * The ending of “Associaste” carries the subject, and “à tua conta” contains the article before
   * the possessive. The version without a name exists here too, so no empty slot appears.
   */
  override systemMessage_deviceLinkedUnknown(action: string): string {
    return `Associaste um novo dispositivo à tua conta. ${action}`;
  }

  /**
   * Keeps “chamado” before the device name as in the parent. All four device messages must use the
   * same verb pair, or linking and unlinking would no longer read as opposites.
   */
  override systemMessage_deviceLinked(device: string, action: string): string {
    return `Associaste um novo dispositivo chamado ${device} à tua conta. ${action}`;
  }

  /**
   * Overridden for the verb alone, in keeping with “eliminar” throughout this variant; the
   * sentence is otherwise the inherited one.
   */
  override systemMessage_userDeletedChat(user: string): string {
    return `${user} eliminou o chat`;
  }

  /**
   * Both words differ from Brazil: “alterou” for the change and “fotografia” for “foto”.
   * systemMessage_userCreatedGroup has no such word and is inherited.
   */
  override systemMessage_userChangedPicture(user: string): string {
    return `${user} alterou a fotografia do grupo`;
  }

  /**
   * The pronoun stands before the verb, “também te enviou”, because “também” draws it forward. The
   * first-request version has “enviou-te”, so in this variant the two sentences differ by more
   * than one added word.
   */
  override systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} também te enviou um pedido de contacto através de um chat de grupo em comum.`;
  }

  /**
   * Same word order as the version without a group title. When one of the additional messages is
   * reworded, the pronoun must stay ahead of the verb as long as “também” is there.
   */
  override systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} também te enviou um pedido de contacto através do chat de grupo ${group}.`;
  }

  /**
   * Names the reader twice, as receiver in “te” and as owner in “o teu nome de utilizador”. user
   * remains the sender.
   */
  override systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} também te enviou um pedido de contacto para o teu nome de utilizador ${username}.`;
  }

  /**
   * The minutes are whole and at least 1 here too, since the European table has its own text for
   * less than a minute.
   */
  override contactRequest_expiresInMinutes(minutes: number): string {
    // “dentro de” replaces the Brazilian “em” before a time span: 45 reads “Expira dentro de 45
    // minutos”. The hour and day texts use the same phrase and should change together with this
    // one.
    return this.plural(minutes, {
      one: `Expira dentro de ${minutes} minuto`,
      other: `Expira dentro de ${minutes} minutos`,
    });
  }

  /**
   * Still a lower-case fragment without a full stop. “através do teu” stands for “pelo seu”,
   * bringing its own preposition and article.
   */
  override sentContactRequest_viaGroup(group: string): string {
    return `através do teu grupo ${group}`;
  }

  /**
   * Overridden for “utilizador”, the European word for “usuário”. It remains a fragment, so it
   * must not gain a capital or a full stop.
   */
  override sentContactRequest_toUsername(username: string): string {
    return `para o nome de utilizador ${username}`;
  }

  /**
   * Extends the European table text sentContactRequest_title by “a” and the name, so the two
   * should keep the same beginning.
   */
  override sentContactRequest_titleWithName(name: string): string {
    return `Enviaste um pedido de contacto a ${name}`;
  }

  /**
   * “Marcaste” addresses the reader as tu without a pronoun. “não” is still the only difference
   * from the verified message.
   */
  override systemMessage_contactUnverified(user: string): string {
    return `Marcaste ${user} como não verificado.`;
  }

  /**
   * Needs an override purely for the verb form, as the rest of the sentence equals the Brazilian
   * text.
   */
  override systemMessage_contactVerified(user: string): string {
    return `Marcaste ${user} como verificado.`;
  }

  /**
   * “este pedido” is masculine where “esta solicitação” was feminine, so “encerrado” changes along
   * with the noun. Each sentence about a request needs this agreement.
   */
  override systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} já é teu contacto. Este pedido foi encerrado.`;
  }

  /**
   * Sent request through a group without a known title. user is the recipient here, as in the
   * Brazilian method.
   */
  override systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Enviaste um pedido de contacto para ${user} através de um chat de grupo em comum.`;
  }

  /**
   * Takes person and group in the parent's order. An override has to keep that order, because
   * callers see only the shared interface and do not know which variant they hold.
   */
  override systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `Enviaste um pedido de contacto para ${user} através do chat de grupo ${group}.`;
  }

  /**
   * Plain version without a route, for which the ending of “Enviaste” supplies the subject.
   */
  override systemMessage_newDirectConnectionChat(user: string): string {
    return `Enviaste um pedido de contacto para ${user}.`;
  }

  /**
   * “avisada” agrees with “a pessoa”, so the second sentence is correct whoever owns the user
   * name.
   */
  override systemMessage_newHandleConnectionChat(username: string): string {
    return `Enviaste um pedido de contacto para o nome de utilizador ${username}. Pode ser que a pessoa não seja avisada de imediato.`;
  }

  /**
   * The other person is the subject, so the verb is the same as in Brazil; just “o teu pedido de
   * contacto” is European.
   */
  override systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} aceitou o teu pedido de contacto.`;
  }

  /**
   * “enviado” is masculine here as it refers to “pedido”, while the Brazilian text has “enviada”
   * for “solicitação”. Copying a sentence between the variants means changing such endings too.
   */
  override systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Aceitaste o pedido de contacto de ${user}, enviado através de um chat de grupo em comum.`;
  }

  /**
   * The sender comes first and the reader's own user name second. “o teu” makes clear whose name
   * it is, so the two arguments must not be swapped.
   */
  override systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Aceitaste o pedido de contacto de ${user}, enviado para o teu nome de utilizador ${username}.`;
  }

  /**
   * Uses “alterou” like the picture message. The titles keep the order old, then new.
   */
  override systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} alterou o nome do grupo de ${oldTitle} para ${newTitle}`;
  }

  /**
   * The advice turns into the tu forms “Desassocia” and “se quiseres”, matching the button text
   * “Desassociar” in the table.
   */
  override linkedDevicesScreen_deviceLimitReached(limit: number): string {
    // Noun and participle change together, “dispositivo associado” or “dispositivos associados”.
    // The instruction after the full stop is the same in both forms and has to be edited twice.
    return this.plural(limit, {
      one: `Atingiste o limite de ${limit} dispositivo associado. Desassocia um dispositivo se quiseres associar um novo.`,
      other: `Atingiste o limite de ${limit} dispositivos associados. Desassocia um dispositivo se quiseres associar um novo.`,
    });
  }

  /**
   * Only “associado” is new compared with the parent, but the complete set of forms is repeated
   * because the method is replaced as a whole.
   */
  override linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    // The limit chooses the form, being the number next to the noun: 1 linked device out of 5
    // gives “1 de 5 dispositivos associados.”.
    return this.plural(limit, {
      one: `${count} de ${limit} dispositivo associado.`,
      other: `${count} de ${limit} dispositivos associados.`,
    });
  }

  /**
   * An empty list is told with “Não há” and a plural noun, the same pattern as in
   * licensesScreen_packageCount of this class.
   */
  override linkedDevicesScreen_deviceCount(count: number): string {
    // 0 shows no digit, 1 reads “1 dispositivo associado.” and 3 reads “3 dispositivos
    // associados.”. The full stop is inside each form, so callers must not add one.
    return this.plural(count, {
      zero: `Não há dispositivos associados.`,
      one: `${count} dispositivo associado.`,
      other: `${count} dispositivos associados.`,
    });
  }

  /**
   * “ligação” is the word for a connection here. The table uses it for hyperlinks as well, so the
   * text says “ligação de rede” to make the meaning plain.
   */
  override linkedDevicesScreen_unlinkError(name: string): string {
    return `Não foi possível desassociar o dispositivo ${name}. Verifica a tua ligação de rede e tenta de novo.`;
  }

  /**
   * Has the same advice as the unlink error, held in a string of its own, so a change to the
   * advice has to be made in both.
   */
  override linkedDevicesScreen_renameError(name: string): string {
    return `Não foi possível alterar o nome do dispositivo ${name}. Verifica a tua ligação de rede e tenta de novo.`;
  }

  /**
   * “Associado” agrees with “dispositivo”. Date and time are again inserted as received and must
   * already be in European format.
   */
  override linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Associado em ${date}, ${time}`;
  }

  /**
   * Uses “Podes associar até” for the allowed number, where the next method says the maximum is
   * already in use.
   */
  override linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    // 1 reads “até 1 dispositivo” and 5 reads “até 5 dispositivos”, each followed by the same
    // advice.
    return this.plural(maxDevices, {
      one: `Podes associar até ${maxDevices} dispositivo. Desassocia um dispositivo e tenta de novo.`,
      other: `Podes associar até ${maxDevices} dispositivos. Desassocia um dispositivo e tenta de novo.`,
    });
  }

  /**
   * Shown to somebody who already has the maximum number of devices, so the way forward is to
   * unlink one and start again.
   */
  override linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Já tens o máximo de ${maxDevices} dispositivo. Desassocia um dispositivo e tenta de novo.`,
      other: `Já tens o máximo de ${maxDevices} dispositivos. Desassocia um dispositivo e tenta de novo.`,
    });
  }

  /**
   * The only changes are “registar” and “utilizador”. The reason after the colon is passed through
   * untranslated, as in the parent.
   */
  override signUpScreen_error_register(message: string): string {
    return `Erro ao registar o utilizador: ${message}`;
  }

  /**
   * The blank line before the codes and the inherited download address are kept from the Brazilian
   * version. “para entrares” agrees with the tu of “Usa”.
   */
  override invitationCodesScreen_codesClipboardMessage(codes: string): string {
    return `Vamos falar no Orvel: ${this.downloadPage}. Usa um destes códigos de convite para entrares:\n\n${codes}`;
  }

  /**
   * Single code inside the sentence, followed by the sentence's own full stop. The recipient is
   * addressed as tu, as in the version for several codes.
   */
  override invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Vamos falar no Orvel: ${this.downloadPage}. Usa o código de convite ${code}.`;
  }

  /**
   * The slot expects the European link words, “toca aqui”, which complete the last sentence.
   * “ecrã” replaces “tela”, and “estares a ver” replaces the gerund.
   */
  override invitationCodeScreen_notificationsHint(link: string): string {
    return `Se não permitiste notificações push para o Orvel, esse também pode ser o motivo de estares a ver este ecrã. Para permitir notificações push, ${link}.`;
  }

  /**
   * “os nossos” has the article and agrees with “Termos de Utilização”, the European text of
   * introScreen_termsLinkText. The link words must therefore come from the same catalog as the
   * sentence.
   */
  override introScreen_termsText(link: string): string {
    return `Ao criares uma conta, aceitas os nossos ${link}.`;
  }

  /**
   * “envia-lhe” refers back to the person without naming a gender. The group title keeps its
   * quotation marks, which separate it from the sentence.
   */
  override addContactDialog_content(name: string, group: string): string {
    return `${name}, do chat de grupo "${group}", não é um contacto do Orvel. Para falares com esta pessoa, envia-lhe um pedido de contacto.`;
  }

  /**
   * “Se o fizeres” stands for the deletion just asked about. The loss of chat and history is
   * stated here as well, so this warning has to be kept in both variants.
   */
  override deleteContactDialog_content(name: string): string {
    return `Tens a certeza de que queres eliminar o teu contacto do Orvel ${name}? Se o fizeres, o chat e o histórico de mensagens vão ser eliminados.`;
  }

  /**
   * Names both effects like the Brazilian text. The title needs no override, as “Desbloquear” is
   * used in both variants.
   */
  override unblockContactDialog_content(name: string): string {
    return `Vais poder enviar e receber mensagens de ${name}, e esta pessoa vai poder ver o teu perfil atual.`;
  }

  /**
   * Covers the same four points as the parent: no messages, no view of profile changes, no notice
   * to the person, and the way back. Dropping one here would tell European users less than
   * Brazilian ones.
   */
  override blockContactDialog_content(name: string): string {
    return `Não vais receber mensagens de ${name} e esta pessoa não vai poder ver as alterações ao teu perfil. Também não vai saber que foi bloqueada. Podes desbloquear quando quiseres.`;
  }

  /**
   * Carries the same “Tens a certeza de que queres” as the dialogs for leaving a group and
   * deleting a contact.
   */
  override removeUserDialog_content(name: string): string {
    return `Tens a certeza de que queres remover ${name} do grupo?`;
  }

  /**
   * “desbloqueares” is inflected for tu, where the Brazilian text has “desbloquear”. The sentence
   * describes a lasting state and not a single event.
   */
  override blockedChatFooter_message(name: string): string {
    return `Não vais receber mensagens de ${name} enquanto não desbloqueares esta pessoa.`;
  }

  /**
   * Says “cifradas”, the term the European table uses for encryption, where the Brazilian text has
   * “criptografia”. A new text on this subject should keep to that word.
   */
  override safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Compara o código de segurança que vês com o que ${name} vê. Se os códigos forem iguais, sabes que envias e recebes mensagens cifradas de ponta a ponta com a pessoa certa.`;
  }

  /**
   * “partilhar” is the European verb for sharing, so this override is needed although “item” and
   * “itens” are the same. count is still the number of items that could not be shared.
   */
  override shareScreen_droppedItems(count: number): string {
    return this.plural(count, {
      one: `Não foi possível partilhar ${count} item.`,
      other: `Não foi possível partilhar ${count} itens.`,
    });
  }

  /**
   * Speaks of complete success; attachmentSave_partial is the text for a save that worked only in
   * part.
   */
  override attachmentSave_saved(count: number): string {
    // As in the parent, the singular text has no digit and fits exactly one attachment, so the
    // count should be at least 1: 4 reads “4 anexos guardados”.
    return this.plural(count, {
      one: `Anexo guardado`,
      other: `${count} anexos guardados`,
    });
  }

  /**
   * Only “demasiado grande” differs. The sizes are still ready-made strings, the attachment's own
   * first and the limit second.
   */
  override composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `O anexo é demasiado grande (${size}). O máximo permitido é ${maxSize}.`;
  }

  /**
   * Uses “Verifica” for “Confira”. The user name opens the sentence without a capital being
   * forced, so it is shown exactly as passed.
   */
  override newConnectionDialog_error_usernameNotFound(username: string): string {
    return `${username} não foi encontrado. Verifica e tenta de novo.`;
  }

  /**
   * Without “também” the pronoun follows the verb, “enviou-te”, the opposite of the additional
   * version above. The Brazilian sentence has no pronoun at all.
   */
  override systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} enviou-te um pedido de contacto através de um chat de grupo em comum.`;
  }

  /**
   * Group version of the first request. Sender and group come in the same order as in the
   * additional message, so both can be called alike.
   */
  override systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} enviou-te um pedido de contacto através do chat de grupo ${group}.`;
  }

  /**
   * The handle belongs to the reader, which “o teu nome de utilizador” says outright, and the
   * sender is the subject of the sentence.
   */
  override systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} enviou-te um pedido de contacto para o teu nome de utilizador ${username}.`;
  }

  /**
   * Hours arrive as a whole number chosen by the caller; switching to days or minutes is not done
   * here.
   */
  override contactRequest_expiresInHours(hours: number): string {
    // 1 gives “Expira dentro de 1 hora” and 5 gives “Expira dentro de 5 horas”.
    return this.plural(hours, {
      one: `Expira dentro de ${hours} hora`,
      other: `Expira dentro de ${hours} horas`,
    });
  }

  /**
   * The unit for the longest times. The three expiry methods differ only in the noun, so they are
   * best reworded as a set.
   */
  override contactRequest_expiresInDays(days: number): string {
    // 1 reads “Expira dentro de 1 dia” and 30 reads “Expira dentro de 30 dias”.
    return this.plural(days, {
      one: `Expira dentro de ${days} dia`,
      other: `Expira dentro de ${days} dias`,
    });
  }

  /**
   * General failure text of this variant. Specific causes such as the user's own name or a pending
   * request have European table entries that explain more than this sentence can.
   */
  override newConnectionDialog_error(username: string): string {
    return `Não foi possível enviar um pedido de contacto a ${username}. Tenta de novo.`;
  }
}
