export { RegistrationCubit, RegistrationCubitScope, useRegistrationCubit } from './registration_cubit';
