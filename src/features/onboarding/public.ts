export { MultiDeviceProvisionModal } from './provisioning/multi_device_provision_modal';
