/** Invitation codes and linked devices: the states of their two holders and what they carry. */

import { enumeration } from '../enumeration';
import { record } from '../record';
import { bool, int64, list, optional, string, utcTime, uuid, type ValueOf } from '../schema';
import { union } from '../union';
import { installCodecs } from '../generated/invitations';

/** A code the user owns. The code is a secret: its text form never shows it. */
export const InvitationCode = record(
  'InvitationCode',
  { code: string, copied: bool, createdAt: utcTime },
  { secret: ['code'] },
);
export type InvitationCode = ValueOf<typeof InvitationCode>;

/** A token that can be redeemed for a new code; sent back with the same bytes it came with. */
export const TokenId = record('TokenId', { id: int64, createdAt: utcTime });
export type TokenId = ValueOf<typeof TokenId>;

export const UiInvitationCode = union('UiInvitationCode', {
  token: { field0: TokenId },
  code: { field0: InvitationCode },
});
export type UiInvitationCode = ValueOf<typeof UiInvitationCode>;

export const InvitationCodesState = record('InvitationCodesState', { codes: list(UiInvitationCode) });
export type InvitationCodesState = ValueOf<typeof InvitationCodesState>;

export const RequestInvitationCodeError = enumeration('RequestInvitationCodeError', ['globalQuotaExceeded']);
export type RequestInvitationCodeError = ValueOf<typeof RequestInvitationCodeError>;

export const LinkedDevicePlatform = enumeration('LinkedDevicePlatform', [
  'unknown',
  'android',
  'ios',
  'macos',
  'windows',
  'linux',
]);
export type LinkedDevicePlatform = ValueOf<typeof LinkedDevicePlatform>;

export const UiLinkedDevice = record('UiLinkedDevice', {
  clientId: uuid,
  name: string,
  platform: LinkedDevicePlatform,
  linkedAt: optional(utcTime),
  isThisDevice: bool,
});
export type UiLinkedDevice = ValueOf<typeof UiLinkedDevice>;

export const LinkedDevicesState = record('LinkedDevicesState', { devices: list(UiLinkedDevice) });
export type LinkedDevicesState = ValueOf<typeof LinkedDevicesState>;

installCodecs({
  InvitationCode,
  InvitationCodesState,
  LinkedDevicePlatform,
  LinkedDevicesState,
  RequestInvitationCodeError,
  TokenId,
  UiInvitationCode,
  UiLinkedDevice,
});
