/** What the core shows developers: the user's counters and timed tasks, and a chat's group as it sees it. */

export { TimedTaskDebugInfo, UserDebugInfo } from '../wire/types/user_settings';
export {
  AppDataDebugInfo,
  DebugCapabilities,
  EncryptedGroupTitleDebugInfo,
  ExternalGroupProfileDebugInfo,
  GroupDataDebugInfo,
  GroupDebugInfo,
  OrvelComponentDebugInfo,
  PqGroupDebugInfo,
  RequiredDebugCapabilities,
  ResyncDebugInfo,
} from '../wire/types/group_debug';
export { OrvelFeatures } from '../wire/types/users';
