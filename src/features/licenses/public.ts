export { LicensesModal, showLicenses } from './licenses_modal';
export { registerRustLicenses } from './rust_licenses';
