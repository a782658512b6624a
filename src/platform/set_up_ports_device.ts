// The phone's hub and button set-up ports and its clipboard, in one chunk loaded at their first use.
export { DeviceBluetoothLe } from './bluetooth_le_device';
export { DeviceShellyHttp } from './shelly_http_device';
export { DeviceTcpSocket } from './tcp_socket_device';
export { DeviceWifiControl } from './wifi_control_device';
export { DeviceHubIrTransport } from './hub_ir_transport_device';
export { DeviceClipboard } from './clipboard_device';
