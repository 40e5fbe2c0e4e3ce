/** The event streams of device linking. */

export { MultiDeviceLinkEvent, MultiDeviceProvisionEvent } from '../wire/types/device_linking';
