// The stream of one camera channel: straight from the recorder when the hub answers at home and the
// cloud gives its password, else through a port the cloud opens. A port opened for a view that has
// gone is closed again.
import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../../core/log';
import { isHubPresentLocal } from '../../platform/hub_presence';
import { cloudHostName, HikvisionVDPConstants, redactStreamAddress } from '../../service/stream_addresses';
import { sendCctv, type CctvReply } from './cctv_requests';

export interface StreamSource {
  host: string;
  username: string;
  password: string;
  /** Through the cloud's port: leaving closes it. */
  relayed: boolean;
}

export const openPort = (entityHomeId: number) =>
  sendCctv('cctvOpenPort', { entity_home_id: entityHomeId, port_state: 1 });

/** Closing is sent and forgotten. */
export function closePort(entityHomeId: number) {
  void sendCctv('cctvOpenPort', { entity_home_id: entityHomeId, port_state: 0 }).then((r) =>
    log(`camera port ${entityHomeId} closed: ${r.kind}`),
  );
}

/** The relay an accepted open names (`data.data`), or null. */
export function relayOf(r: CctvReply): StreamSource | null {
  if (r.kind !== 'ok') return null;
  const outer = r.reply.data as Record<string, unknown> | undefined;
  const d = (outer && typeof outer === 'object' ? outer.data : undefined) as
    Record<string, unknown> | undefined;
  if (!d || typeof d !== 'object') return null;
  const port = d.PORT;
  if (typeof port !== 'number' && typeof port !== 'string') return null;
  return {
    host: `${cloudHostName()}:${String(port)}`,
    username: typeof d.USERNAME === 'string' ? d.USERNAME : '',
    password: typeof d.PASSWORD === 'string' ? d.PASSWORD : '',
    relayed: true,
  };
}

/**
 * The recorder's own user and password for a direct stream: no list carries the password, so it is
 * asked of the cloud, which gives it only to a user who manages the recorder. Null when not given.
 */
export async function recorderCredentials(
  entityHomeId: number,
): Promise<{ username: string; password: string } | null> {
  const r = await sendCctv('cctvCredentials', { entity_home_id: entityHomeId });
  if (r.kind !== 'ok') return null;
  const d = r.reply.data as Record<string, unknown> | undefined;
  const password = typeof d?.password === 'string' ? d.password : '';
  if (!password) return null;
  return { username: typeof d?.username === 'string' ? d.username : '', password };
}

export const streamAddress = (channel: number | string, s: StreamSource) =>
  HikvisionVDPConstants.getRTSPUrl(Number(channel), s.host, s.password, s.username);

export interface CameraStreamInput {
  entityHomeId: number;
  username: string;
  password: string;
  ipAddress: string;
  /** Told of a refused or failed open (the feed shows it; the favourite stays quiet). */
  onOpenFailed?: (r: CctvReply) => void;
  /** Close the port on leaving even when the stream was direct or failed (the favourite does). */
  alwaysClose?: boolean;
}

/** The source while it is being chosen (`loading`), then the direct or relayed one, or null after a failure. */
export function useCameraStream(input: CameraStreamInput) {
  const { entityHomeId, alwaysClose = false } = input;
  const [source, setSource] = useState<StreamSource | null>(null);
  const [loading, setLoading] = useState(true);
  const live = useRef(true);
  const relayed = useRef(false);
  const inputRef = useRef(input);
  inputRef.current = input;

  const openRelay = useCallback(async () => {
    setLoading(true);
    const r = await openPort(entityHomeId);
    const relay = relayOf(r);
    // A view left during the exchange closes the port its late reply opened.
    if (!live.current) {
      if (relay) closePort(entityHomeId);
      return;
    }
    setLoading(false);
    if (relay) {
      relayed.current = true;
      setSource(relay);
    } else inputRef.current.onOpenFailed?.(r);
  }, [entityHomeId]);

  useEffect(() => {
    live.current = true;
    void (async () => {
      const home = await isHubPresentLocal();
      if (!live.current) return;
      const i = inputRef.current;
      const credentials = !home
        ? null
        : i.password
          ? { username: i.username, password: i.password }
          : await recorderCredentials(entityHomeId);
      if (!live.current) return;
      if (credentials) {
        setSource({
          host: i.ipAddress,
          username: credentials.username || i.username,
          password: credentials.password,
          relayed: false,
        });
        setLoading(false);
      } else await openRelay();
    })();
    return () => {
      live.current = false;
      if (alwaysClose || relayed.current) closePort(entityHomeId);
    };
  }, [entityHomeId, alwaysClose, openRelay]);

  /** Back from the background: the shell closed every port, so a relayed view opens its own again. */
  const reopen = useCallback(async () => {
    if (relayed.current) await openRelay();
  }, [openRelay]);

  return { source, loading, reopen };
}

export const logAddress = (address: string) => log(`camera address: ${redactStreamAddress(address)}`);
