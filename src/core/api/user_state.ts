/** The values of the user state holder. */

export {
  AppState,
  LumaFrame,
  SafetyCodes,
  UiAccountDeletionStatus,
  UiUnlinkReason,
  VersionStatus,
  Wake,
} from '../wire/types/user_state';
