// The older hub takes one join message per connection on its open access point.
import { joinMessage, utf8 } from '../../../model_class/bluetooth_res/hub_messages';
import { OLDER_HUB_TCP, type TcpSocket } from '../../../platform/tcp_socket';

/** How long the connection stays open after the message is written. */
export const joinHoldMs = 2000;

export type JoinOutcome = 'sent' | 'noSsid' | 'unreachable' | 'notWritten';

/**
 * Connects, writes the message alone, holds the connection 2 seconds and closes it. "Sent" only
 * when the write and the close went through; whatever the hub answers is dropped.
 */
export async function sendJoin(
  tcp: TcpSocket,
  ssid: string,
  password: string,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
): Promise<JoinOutcome> {
  if (ssid.trim() === '') return 'noSsid';
  let connection;
  try {
    connection = await tcp.connect(OLDER_HUB_TCP.host, OLDER_HUB_TCP.port);
  } catch {
    return 'unreachable';
  }
  connection.onData(() => {});
  try {
    await connection.write(utf8(joinMessage(ssid, password)));
    await wait(joinHoldMs);
    await connection.close();
    return 'sent';
  } catch {
    connection.destroy();
    return 'notWritten';
  }
}

/** What the join dialog says when the message did not reach the hub. */
export const joinFailureText: Record<Exclude<JoinOutcome, 'sent'>, string> = {
  noSsid: 'SSID Cannot be empty',
  unreachable: 'Unable to connect',
  notWritten: 'Unable to connect',
};
