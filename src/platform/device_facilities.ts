// The phone's facilities that the browser never uses: loaded by `readyPlatform()` inside the native
// shell only, so the browser's first screen carries none of their code.
export { DeviceAppLifecycle } from './app_lifecycle_device';
export { DeviceBackgroundLocation } from './background_location_device';
export { DeviceConnectivity } from './connectivity_device';
export { DeviceDeviceIdentity } from './device_identity_device';
export { DeviceIncomingCall } from './incoming_call_device';
export { DeviceKeyValueStorage } from './key_value_box_device';
export { DeviceLocalNotifications } from './local_notifications_device';
export { DevicePermissions } from './permissions_device';
export { DevicePing } from './ping_device';
export { DevicePushMessaging } from './push_messaging_device';
