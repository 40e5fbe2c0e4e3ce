export { AccountCreationFlow } from './account_creation/account_creation_flow';
export { IntroScreen } from './intro_screen';
export { MultiDeviceProvisionModal } from './provisioning/multi_device_provision_modal';
export { RegistrationCubit, RegistrationCubitScope, useRegistrationCubit } from './registration_cubit';
export { UpdateRequiredView } from './update_required_view';
