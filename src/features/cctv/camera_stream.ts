// The stream of one camera channel: straight from the recorder when the hub answers at home and the
// cloud gives its password, else through a port the cloud opens. A port opened for a view that has
// gone is closed again.
import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../../core/log';
import { isHubPresentLocal } from '../../platform/hub_presence';
import { cloudHostName, HikvisionVDPConstants, redactStreamAddress } from '../../service/stream_addresses';
import { useLoad } from '../../widgets/screen_requests';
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

interface StreamChoice {
  source: StreamSource | null;
  /** The refused or failed open, when there is no source. */
  refused?: CctvReply;
}

/** The source while it is being chosen (`loading`), then the direct or relayed one, or null after a failure. */
export function useCameraStream(input: CameraStreamInput) {
  const { entityHomeId, alwaysClose = false } = input;
  const [source, setSource] = useState<StreamSource | null>(null);
  const relayed = useRef(false);
  const inputRef = useRef(input);
  inputRef.current = input;

  const openRelay = async (counts: () => boolean): Promise<StreamChoice> => {
    const r = await openPort(entityHomeId);
    const relay = relayOf(r);
    // Closed on leaving from now on; a reply that no longer counts is closed as it is dropped.
    if (relay && counts()) relayed.current = true;
    return relay ? { source: relay } : { source: null, refused: r };
  };

  // A relayed view opening again goes straight to the relay.
  const stream = useLoad<StreamChoice>(
    async (counts) => {
      if (relayed.current) return { ok: true, value: await openRelay(counts) };
      const home = await isHubPresentLocal();
      if (!counts()) return { ok: true, value: { source: null } };
      const i = inputRef.current;
      const credentials = !home
        ? null
        : i.password
          ? { username: i.username, password: i.password }
          : await recorderCredentials(entityHomeId);
      if (!counts()) return { ok: true, value: { source: null } };
      if (!credentials) return { ok: true, value: await openRelay(counts) };
      const direct = {
        host: i.ipAddress,
        username: credentials.username || i.username,
        password: credentials.password,
        relayed: false,
      };
      return { ok: true, value: { source: direct } };
    },
    [entityHomeId],
    // A view left during the exchange closes the port its late reply opened.
    { onDropped: (choice) => choice.source?.relayed && closePort(entityHomeId) },
  );

  useEffect(() => {
    const choice = stream.data;
    if (!choice) return;
    if (choice.source) setSource(choice.source);
    else if (choice.refused) inputRef.current.onOpenFailed?.(choice.refused);
  }, [stream.data]);
  // The whole choice went unanswered within the limit: told as an open without a reply.
  useEffect(() => {
    if (stream.failure) inputRef.current.onOpenFailed?.({ kind: 'noReply' });
  }, [stream.failure]);

  useEffect(
    () => () => {
      if (alwaysClose || relayed.current) closePort(entityHomeId);
      relayed.current = false;
    },
    [entityHomeId, alwaysClose],
  );

  /** Back from the background: the shell closed every port, so a relayed view opens its own again. */
  const { retry } = stream;
  const reopen = useCallback(async () => {
    if (relayed.current) await retry();
  }, [retry]);

  return { source, loading: stream.loading, reopen };
}

export const logAddress = (address: string) => log(`camera address: ${redactStreamAddress(address)}`);
