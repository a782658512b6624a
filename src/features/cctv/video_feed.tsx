// One camera channel live: the player, the channel drop-down, the door buttons of a door phone and
// the channel's events.
import { useState, type ReactNode } from 'react';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { colors } from '../../constants/theme';
import { useBuildContext } from '../../core/navigator';
import { openFamilyScreen } from '../../families/open_family_screen';
import type { Camera } from './model/cctv_brand_cctv';
import { AssetImage } from '../../widgets/asset_image';
import { ContextExtetion } from '../../widgets/context_extension';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { Customback } from '../../widgets/customback';
import { useHoldPortrait } from '../../widgets/hold_portrait';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { LiveViewMain } from '../../widgets/live_stream_or_wait';
import { useLoad, type LoadOutcome } from '../../widgets/screen_requests';
import { SuccessDialog } from '../../widgets/success_dialog';
import { Topwidget } from '../../widgets/topwidget';
import type { CctvLogsData } from './cctv_logs_data';
import { EventRow } from './cctv_event_rows';
import { failureMessage, loadChannelLogs, sendCctv } from './cctv_requests';
import { channelNumber, isDoorPhone } from './cctv_rules';
import { asInt, asText, tell } from './cctv_screen_parts';
import { logAddress, streamAddress, useCameraStream } from './camera_stream';
import { unframed, whiteOnDarkCard } from '../../widgets/layout_styles';

export function VideoFeed(props: Record<string, unknown>) {
  useHoldPortrait();
  const context = useBuildContext();
  const size = useResponsiveSize();
  const margin = pageMargin(size);
  const tablet = size.deviceClass === 'tablet';
  const entityHomeId = asInt(props.entityHomeId) ?? 0;
  const name = asText(props.name) ?? '';
  const type = asText(props.type) ?? '';
  const cameras = (Array.isArray(props.cameras) ? props.cameras : []) as Camera[];
  const opened = channelNumber(asText(props.channel) ?? '');
  const standAlone = props.standAlone === true;
  const [channel, setChannel] = useState(opened ?? 101);
  const [unlocking, setUnlocking] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);

  const { source, loading, reopen } = useCameraStream({
    entityHomeId,
    username: asText(props.username) ?? '',
    password: asText(props.password) ?? '',
    ipAddress: asText(props.ipAddress) ?? '',
    onOpenFailed: (r) => tell(context, failureMessage(r) ?? 'Something went wrong'),
  });
  const address = source ? streamAddress(channel, source) : '';
  if (address) logAddress(address);

  // The events of the channel the page was opened with; a channel text that is no number has none.
  // A failed read keeps what was shown.
  const channelLogs = useLoad(async (): Promise<LoadOutcome<CctvLogsData[]>> => {
    const list = opened === undefined ? [] : await loadChannelLogs(entityHomeId, opened);
    return list ? { ok: true, value: list } : { ok: false };
  }, [entityHomeId, opened]);
  const logs = channelLogs.data ?? [];

  const openDoorLock = async () => {
    if (unlocking) return;
    setUnlocking(true);
    const r = await sendCctv('vdpUnlockDoor', { entity_home_map_id: entityHomeId });
    if (!context.mounted) return;
    setUnlocking(false);
    if (r.kind === 'ok')
      void SuccessDialog.show(context, typeof r.reply.message === 'string' ? r.reply.message : '');
    else tell(context, 'Oops something went wrong');
  };

  const settings = () =>
    void openFamilyScreen(context, {
      screen: 'HikvisionSettings',
      title: 'Settings',
      args: {
        name,
        entityHomeMapId: entityHomeId,
        mode: standAlone ? 'device' : 'channel',
        channel: opened ?? 101,
      },
    });

  const waiting = loading && (
    <span role="progressbar" aria-label="Opening the stream" style={{ opacity: 0.8 }} />
  );
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.black }}>
      <CustomAppBar
        title={
          fullScreen ? null : (
            <Topwidget
              margin={margin}
              widget1={<Customback title={name} onPressed={() => ContextExtetion.pop(context)} />}
              showGear
              onPressed={settings}
            />
          )
        }
      />
      <LiveViewMain
        name={name}
        margin={margin}
        area={{ address, tablet, fullScreen, onFullScreen: setFullScreen, onReturn: reopen, waiting }}
      >
        {!fullScreen && (
          <>
            <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '8px 0' }}>
              <select
                aria-label="Channel"
                value={String(channel)}
                disabled={loading && !source}
                onChange={(e) => setChannel(Number(e.target.value))}
                style={{ ...whiteOnDarkCard, borderRadius: 12, border: 'none', padding: '6px 10px' }}
              >
                {cameras.map((c) => (
                  <option key={c.channel} value={String(c.channel)}>{`${c.name} `}</option>
                ))}
              </select>
            </div>
            {isDoorPhone(type) && (
              <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: '8px 0' }}>
                <DoorButton label="Open door" onTap={() => void openDoorLock()}>
                  {unlocking ? (
                    <span role="progressbar" aria-label="Opening the door" />
                  ) : (
                    <AssetImage path="icon/vdp_lock.png" size={48} />
                  )}
                </DoorButton>
                <DoorButton label="Reject">
                  <AssetImage path="icon/vdp_reject.png" size={48} />
                </DoorButton>
                <DoorButton label="Accept">
                  <AssetImage path="icon/vdp_accept.png" size={48} />
                </DoorButton>
              </div>
            )}
            {logs.length > 0 && (
              <h2 style={{ color: colors.white, fontSize: 20, padding: 20, margin: 0 }}>Activity History</h2>
            )}
            <PullToRefresh onRefresh={async () => channelLogs.retry()} style={{ flex: 1, minHeight: 0 }}>
              <ul aria-label="Activity History" style={{ margin: 0, padding: 0 }}>
                {logs.map((e, i) => (
                  <EventRow key={i} event={e} withCamera={false} />
                ))}
              </ul>
            </PullToRefresh>
          </>
        )}
      </LiveViewMain>
    </div>
  );
}

/** One of the door phone's picture buttons. */
function DoorButton({ label, onTap, children }: { label: string; onTap?: () => void; children: ReactNode }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} style={unframed}>
      {children}
    </button>
  );
}
