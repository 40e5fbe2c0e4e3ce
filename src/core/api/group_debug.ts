/** The developer record of a chat's group state. */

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
