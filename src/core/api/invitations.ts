/** Invitation codes and linked devices. */

export {
  InvitationCode,
  InvitationCodesState,
  LinkedDevicePlatform,
  LinkedDevicesState,
  RequestInvitationCodeError,
  TokenId,
  UiInvitationCode,
  UiLinkedDevice,
} from '../wire/types/invitations';
