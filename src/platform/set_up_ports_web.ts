// The browser's hub and button set-up ports and its clipboard, in one chunk loaded at their first use.
export { WebBluetoothLe } from './bluetooth_le_web';
export { WebShellyHttp } from './shelly_http_web';
export { WebTcpSocket } from './tcp_socket_web';
export { WebWifiControl } from './wifi_control_web';
export { WebHubIrTransport } from './hub_ir_transport_web';
export { WebClipboard } from './clipboard_web';
