export {
  FieldColumn,
  FieldContainer,
  FieldLabel,
  SectionHeader,
  SwitchField,
  useYouModuleFill,
} from './fields/you_fields';
export { AddUsernameDialog } from './profile/username_dialogs';
export { InvitationCodesCubit } from './invitation_codes/invitation_codes_cubit';
export { youSectionTitle } from './you_menu';
export { YouSettingsScope, YouSlotsScope, YouUserScope } from './you_scopes';
export { YouSessionScope } from './you_session_scope';
export type { YouSettings, YouSlots, YouUser } from './you_scopes';
export { YouDetailPane, YouMenuPane, YouScreen, YouSectionScreen } from './you_screens';
