/**
 * Handles to core objects, as the codec sees them: an address and an external size on the wire, an opaque
 * object in a value. The codec knows no handle classes. Whoever reads a handle supplies a `HandleDecoder`
 * (the bridge builds its handle class over the address; the stand-in core looks up its own object), and
 * whoever writes one supplies a `HandleEncoder` (the bridge raises the count of a shared reference, or
 * detaches a moved handle, and gives the address to write).
 */

export const HANDLE_TYPE_NAMES = [
  'AttachmentsRepository',
  'ChatDetailsCubitBase',
  'ChatsDataSource',
  'UiNotificationService',
  'InvitationCodesCubitBase',
  'LinkedDevicesCubitBase',
  'LogWriter',
  'MemberDetailsCubitBase',
  'MessageCubitBase',
  'MessageListCubitBase',
  'MultiDeviceLinkConfirmation',
  'MultiDeviceProvisionedUser',
  'NotificationContextBase',
  'ShareCubitBase',
  'UiRoomState',
  'UiUser',
  'User',
  'UserCubitBase',
  'UserSettingsCubitBase',
  'UsernameHash',
  'UsersCubitBase',
  'UsersState',
  'WrittenAttachment',
] as const;

export type HandleTypeName = (typeof HANDLE_TYPE_NAMES)[number];

/** `ref`: a shared reference (the core takes its own count); `owned`: the handle is moved into the core. */
export type HandleMode = 'ref' | 'owned';

/** Any object standing for a core object of type `N`; the bridge's handle classes implement it. */
export interface OpaqueHandle<N extends HandleTypeName = HandleTypeName> {
  readonly handleType: N;
}

/**
 * The two byte forms of a handle. A handle the app passes to the core (an argument) is its uint64 address
 * alone; a handle the core hands out (a result, stream item or record field) is the address and then an
 * int32 external size. The app writes arguments and reads results; the stand-in core does the opposite.
 */
type HandleForm = 'argument' | 'result';

interface HandleOnWire {
  readonly address: bigint;
  /** Written only in the result form. */
  readonly externalSize: number;
}

/** Turns a handle read off the wire into an object. */
export interface HandleDecoder {
  readonly form: HandleForm;
  /** `externalSize` is -1 in the argument form, which carries none. */
  read(handleType: HandleTypeName, address: bigint, externalSize: number): OpaqueHandle;
}

/** Gives what to write for a handle, after counting (`ref`) or detaching (`owned`) it. */
export interface HandleEncoder {
  readonly form: HandleForm;
  write(handleType: HandleTypeName, handle: OpaqueHandle, mode: HandleMode): HandleOnWire;
}
