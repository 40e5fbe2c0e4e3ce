export { AccountCreationFlow } from './account_creation/account_creation_flow';
export { IntroScreen } from './intro_screen';
export { RegistrationCubit, RegistrationCubitScope, useRegistrationCubit } from './registration_cubit';
export { UpdateRequiredView } from './update_required_view';
