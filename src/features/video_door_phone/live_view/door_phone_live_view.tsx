// One outdoor door phone live: its stream, its door button and the way to its events. The two
// makes differ in their stream form, door requests and the Hikvision channel drop-down.
import { mdiLockOpenVariant } from '@mdi/js';
import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { colors, withOpacity } from '../../../constants/theme';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import type { BasipDevice, HikvisionVDPDevice } from '../model/door_phone_devices';
import { VdpfcmData } from '../model/vdpfcm_data';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { ContextExtetion } from '../../../widgets/context_extension';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { LiveViewMain } from '../../../widgets/live_stream_or_wait';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { useLoad, useSend, type LoadOutcome } from '../../../widgets/screen_requests';
import {
  BASIP_CODE,
  DEFAULT_CHANNEL,
  endRelay,
  HIKVISION_CODE,
  startDoorPhoneStream,
  type StreamStart,
} from '../door_phone_stream';
import { dataOf, doorPhoneCall, doorPhoneRequest, failureOf, tell } from '../door_phone_request';
import { replyLimitMs } from '../../../network/cloud_request';
import { spinnerRing, whiteOnDarkCard } from '../../../widgets/layout_styles';

/** The stream values of a BAS-IP unit, as a ring would carry them (its password is asked for). */
export function basIpStreamData(d: BasipDevice): VdpfcmData {
  return Object.assign(new VdpfcmData(), {
    entityCode: BASIP_CODE,
    entityHomeMapId: d.entityHomeMapId,
    deviceId: d.id,
    rtspUsername: d.rtspUsername,
    ipAddress: d.ipaddress ?? '',
    channels: [],
  });
}

/** The stream values of a Hikvision door phone. */
export function hikvisionStreamData(d: HikvisionVDPDevice): VdpfcmData {
  return Object.assign(new VdpfcmData(), {
    entityCode: HIKVISION_CODE,
    entityHomeMapId: d.entityHomeMapId,
    deviceId: d.id,
    rtspUsername: d.username,
    ipAddress: d.ipaddress ?? '',
    channels: [...d.channels],
  });
}

/** A Hikvision address on another channel: only its last path segment changes. */
export const onChannel = (address: string, channel: number) =>
  address.replace(/\/ISAPI\/Streaming\/channels\/\d+$/, `/ISAPI/Streaming/channels/${channel}`);

/**
 * The view's stream: direct on the home network, else through a relay that is ended when the view
 * goes. `started` runs once the choice is made (whatever the relay said), while the view is shown.
 */
function useLiveStream(data: VdpfcmData, context: BuildContext, started?: () => void) {
  const [address, setAddress] = useState('');
  const relayed = useRef(false);
  const startedRef = useRef(started);
  startedRef.current = started;

  const stream = useLoad<StreamStart>(
    async (counts) => {
      const result = await startDoorPhoneStream(data, counts);
      // Ended on leaving from now on; a reply that no longer counts is ended as it is dropped.
      if (result && 'relayed' in result && result.relayed && counts()) relayed.current = true;
      return { ok: true, value: result };
    },
    [data],
    { onDropped: (result) => result && 'relayed' in result && result.relayed && endRelay(data) },
  );

  useEffect(() => {
    const result = stream.data;
    if (!result) return;
    if ('error' in result) tell(context, result.error);
    else setAddress(result.address);
    startedRef.current?.();
  }, [context, stream.data]);

  useEffect(() => {
    const failure = stream.failure;
    if (failure) tell(context, failure.message);
  }, [context, stream.failure]);

  useEffect(
    () => () => {
      if (relayed.current) endRelay(data);
      relayed.current = false;
    },
    [data],
  );

  // Back from the background the shell has closed the cloud's ports: a relayed view opens its relay again.
  const { retry } = stream;
  const reopen = useCallback(async () => {
    if (relayed.current) await retry();
  }, [retry]);
  // Nothing to play (no call data, an unknown make) keeps the waiting look, as does the first choice.
  return { address, loading: !stream.data && !stream.failure, reopen };
}

interface FrameProps {
  context: BuildContext;
  name: string;
  address: string;
  loading: boolean;
  reopen: () => Promise<void>;
  controls: React.ReactNode;
}

function LiveFrame({ context, name, address, loading, reopen, controls }: FrameProps) {
  useHoldPortrait();
  const size = useResponsiveSize();
  const margin = pageMargin(size);
  const tablet = size.deviceClass === 'tablet';
  const [fullScreen, setFullScreen] = useState(false);
  const waiting = loading && (
    <span
      role="progressbar"
      aria-label="Opening the stream"
      style={{ ...spinnerRing(28, 3, colors.white), opacity: 0.8 }}
    />
  );
  return (
    <BackBarPage context={context} title={name} margin={margin} noBack={fullScreen}>
      <LiveViewMain
        name={name}
        margin={margin}
        area={{
          testId: 'door-phone-video',
          address,
          tablet,
          fullScreen,
          onFullScreen: setFullScreen,
          onReturn: reopen,
          waiting,
        }}
      >
        {!fullScreen && (
          <div
            style={{
              display: 'flex',
              alignItems: 'flex-start',
              justifyContent: 'space-evenly',
              gap: 12,
              padding: '20px 0',
            }}
          >
            {controls}
          </div>
        )}
      </LiveViewMain>
    </BackBarPage>
  );
}

const eventsButton = {
  border: `1px solid ${colors.white}`,
  borderRadius: 20,
  background: 'transparent',
  color: colors.white,
  padding: '8px 20px',
  fontSize: 14,
} as const;

const doorButton = (enabled: boolean) =>
  ({
    width: 60,
    height: 60,
    borderRadius: '50%',
    border: 'none',
    display: 'grid',
    placeItems: 'center',
    background: enabled ? colors.blue : withOpacity('white', 0.2),
    cursor: enabled ? 'pointer' : 'default',
  }) as const;

const openEvents = (context: BuildContext, device: BasipDevice | HikvisionVDPDevice, hikvision: boolean) =>
  void import('../door_phone_event_logs').then((m) =>
    ContextExtetion.push(
      context,
      hikvision
        ? createElement(m.HikvisonVdpLogsView, { device: device as HikvisionVDPDevice })
        : createElement(m.BasIPVdpLogsScreen, { device: device as BasipDevice }),
    ),
  );

/**
 * A door state as the cloud gives it; a reply without one is a failed read. With `context`, a
 * failed request is also told in the overlay, in the request's own words, while the screen is shown.
 */
async function readDoorState(
  deviceId: number,
  context?: BuildContext,
): Promise<LoadOutcome<{ state: string }>> {
  const r = await doorPhoneRequest('integrations/basip/getDoorLock', { body: { device_id: deviceId } });
  if (r.kind !== 'ok') {
    if (context?.mounted) tell(context, failureOf(r, { raise: false }));
    return { ok: false, message: doorStateFailedText };
  }
  const state = dataOf(r.reply).door_status;
  if (typeof state === 'string' || typeof state === 'number')
    return { ok: true, value: { state: String(state) } };
  return { ok: false, message: doorStateFailedText };
}

export const doorStateFailedText = 'The door state could not be loaded.';

/** A BAS-IP outdoor unit live; its door button waits for the first door state. */
export function BassIPScreen({ device }: { device: BasipDevice }) {
  const context = useBuildContext();
  const data = useMemo(() => basIpStreamData(device), [device]);
  const deviceId = device.id ?? 0;
  // The door is read once the stream is chosen, and again after each opening.
  const [started, setStarted] = useState(false);
  const door = useLoad(() => readDoorState(deviceId, context), [deviceId], { enabled: started });
  // What an opening told, shown until the next read of the door comes.
  const [opened, setOpened] = useState<{ state: string; over: unknown }>();
  const doorState = (opened && opened.over === door.data ? opened.state : door.data?.state) ?? '';

  const open = useSend(
    async () => {
      const r = await doorPhoneCall('integrations/basip/openDoorLock', {
        body: { device_id: deviceId, relay_number: 1 },
        raise: false,
        limitMs: null,
      });
      if (!r.ok) return r;
      setOpened({ state: String(dataOf(r.reply).door_status ?? ''), over: door.data });
      door.retry();
      return r;
    },
    {
      context,
      limitMs: replyLimitMs(),
      // No reply: the door may have opened all the same, so what the cloud holds now is what the screen says.
      recheck: async () => {
        const now = await readDoorState(deviceId);
        if (!now.ok) return undefined;
        setOpened({ state: now.value.state, over: door.data });
        return `The door is now ${now.value.state}.`;
      },
    },
  );
  const doorEnabled = door.data !== undefined && !open.busy;

  const stream = useLiveStream(data, context, () => setStarted(true));
  return (
    <LiveFrame
      context={context}
      name={device.name ?? ''}
      {...stream}
      controls={
        <>
          <button type="button" style={eventsButton} onClick={() => openEvents(context, device, false)}>
            Events
          </button>
          <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
            <button
              type="button"
              aria-label="Open door"
              disabled={!doorEnabled}
              style={doorButton(doorEnabled)}
              onClick={() => void open.run()}
            >
              <MdiIcon path={mdiLockOpenVariant} color={colors.white} size={28} />
            </button>
            <span
              role="status"
              aria-label="Door state"
              style={{ color: colors.white, fontSize: 13, minHeight: 16 }}
            >
              {doorState}
            </span>
            {door.failure && !door.loading && (
              <LoadFailedBanner message={door.failure.message} onRetry={door.retry} />
            )}
          </span>
        </>
      }
    />
  );
}

/** A Hikvision door phone live, on the channel its drop-down picks. */
export function HikvisonVDPScreen({ device }: { device: HikvisionVDPDevice }) {
  const context = useBuildContext();
  const data = useMemo(() => hikvisionStreamData(device), [device]);
  const [channel, setChannel] = useState(device.channels[0] ?? DEFAULT_CHANNEL);
  const stream = useLiveStream(data, context);
  const address = stream.address ? onChannel(stream.address, channel) : '';
  // One opening at a time: a second tap while the first runs sends nothing.
  const open = useSend(
    async () => {
      const r = await doorPhoneRequest('integrations/hik_vision/openDoorLock', {
        body: { device_id: device.id ?? 0 },
      });
      return r.kind === 'ok' ? r : { ok: false as const, message: failureOf(r, { raise: false }) };
    },
    { context },
  );

  return (
    <LiveFrame
      context={context}
      name={device.name ?? ''}
      {...stream}
      address={address}
      controls={
        <>
          <button type="button" style={eventsButton} onClick={() => openEvents(context, device, true)}>
            Events
          </button>
          <button
            type="button"
            aria-label="Open door"
            style={doorButton(true)}
            aria-busy={open.busy || undefined}
            onClick={() => void open.run()}
          >
            <MdiIcon path={mdiLockOpenVariant} color={colors.white} size={28} />
          </button>
          <select
            aria-label="Channel"
            value={device.channels.length > 0 ? String(channel) : ''}
            disabled={stream.loading}
            onChange={(e) => setChannel(Number(e.target.value))}
            style={{ ...whiteOnDarkCard, border: 'none', borderRadius: 12, padding: '8px 12px' }}
          >
            {device.channels.length === 0 && (
              <option value="" disabled>
                {String(DEFAULT_CHANNEL)}
              </option>
            )}
            {device.channels.map((c) => (
              <option key={c} value={String(c)}>
                {String(c)}
              </option>
            ))}
          </select>
        </>
      }
    />
  );
}
