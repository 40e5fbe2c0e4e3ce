/** The user's settings record and the user handle's diagnostics. */

export { TimedTaskDebugInfo, UserDebugInfo, UserSettings } from '../wire/types/user_settings';
