// An outdoor unit's settings, one design for both makes: the volume (BAS-IP only), the users it
// notifies, its SIP credentials with copy buttons, and its event logging and notifications.
import { mdiAlertOutline } from '@mdi/js';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { colorValues, colors } from '../../../constants/theme';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import { showConfirmationDialog } from '../../../widgets/confirm_dialog';
import { CustomSwitch } from '../../../widgets/custom_switch';
import { smallSpinner } from '../../../widgets/dialog_card';
import { IntegrationListPage } from '../../../widgets/integration_list_page';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { useLoad, useSend } from '../../../widgets/screen_requests';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { replyLimitMs } from '../../../network/cloud_request';
import { doorPhoneCall, doorPhoneRequest, failureOf, tell } from '../door_phone_request';
import { CredentialsTable, Heading, SipUsersTile } from './unit_settings_parts';
import { flexRow } from '../../../widgets/layout_styles';

/** The Events and Notification bodies: one endpoint per make, `type` 2 the event log, 1 notifications. */
export const BasIpConstants = Object.freeze({
  // An undefined `deviceId` drops out of the JSON altogether, so a unit without an id sends just
  // `{"type":2,"status":true}`, with no `device_id` key.
  vdpLogsLogBody: (deviceId: number | undefined, status: boolean) =>
    JSON.stringify({ device_id: deviceId, type: 2, status }),
  vdpLogsNotificationBody: (deviceId: number | undefined, status: boolean) =>
    JSON.stringify({ device_id: deviceId, type: 1, status }),
});

export interface OutdoorUnit {
  id?: number;
  name?: string;
  sipUser: string;
  /** Asked of the cloud as the screen opens. */
  sipPassword: Promise<string>;
  forwardNumber: string;
  /**
   * Missing counts as off: the screen compares with `=== true`, so undefined leaves the switch
   * off.
   */
  log?: boolean;
  notification?: boolean;
}

export interface OutdoorPanelSettingsProps {
  /**
   * Keep the same object between renders. The effect that seeds the switches runs for each new
   * `unit` object and would put them back to its flags, undoing a change made on this screen.
   */
  unit: OutdoorUnit;
  /** The make's `vdpNotification` path. */
  notificationPath: string;
  /** Reads and sets the panel's volume (BAS-IP). */
  volume: boolean;
  openUsers: () => void;
  /** Beside the "SIP device credentials" heading (Hikvision's guide button). */
  credentialsTrailing?: ReactNode;
}

type Switch = 'events' | 'notification';

export const volumeFailedText = "The unit's volume could not be loaded.";
/**
 * Rounds first, then bounds to the slider's 1 to 6: 3.6 gives 4, 0 gives 1 and 9 gives 6.
 */
const clampVolume = (v: number) => Math.min(6, Math.max(1, Math.round(v)));

/** The unit's volume as the cloud holds it; undefined when it cannot be read or holds none. */
async function readVolume(deviceId: number | undefined): Promise<number | undefined> {
  // Used for the recheck after an unanswered change. A failed request and a reply without a usable
  // volume both end as undefined, and neither is told to the user from here.
  const r = await doorPhoneRequest('integrations/basip/getVolume', { body: { device_id: deviceId } });
  const data = r.kind === 'ok' ? (r.reply.data as { volume?: unknown } | null | undefined) : undefined;
  // The string "3" and the number 3.5 are both turned down. The range is not checked: a 9 passes
  // through and is bounded only where it is shown.
  return typeof data?.volume === 'number' && Number.isInteger(data.volume) ? data.volume : undefined;
}

/**
 * One switch's change, one at a time. An accepted reply after the limit still moves the switch:
 * the cloud has made the change.
 */
function useSwitchChange(context: BuildContext, path: string, turned: (which: Switch, on: boolean) => void) {
  return useSend(
    async (which: Switch, body: string, on: boolean) => {
      // The call gets no limit of its own; the limit goes to `useSend` below. The request
      // therefore runs on after that limit, and the next line still sees a late reply.
      const r = await doorPhoneCall(path, { body, limitMs: null });
      // The switch is not moved ahead of the reply, so a refused or unanswered change has nothing
      // to put back.
      if (r.ok) turned(which, on);
      return r;
    },
    { context, limitMs: replyLimitMs() },
  );
}

export function OutdoorPanelSettings({
  unit,
  notificationPath,
  volume: hasVolume,
  openUsers,
  credentialsTrailing,
}: OutdoorPanelSettingsProps) {
  const context = useBuildContext();
  // The two flags are kept apart even though Notification is drawn as `events && notification`.
  // Turning Events off shows Notification as off and disabled, yet its own flag stays and shows
  // again when Events comes back on.
  const [on, setOn] = useState({ events: false, notification: false });
  const [volume, setVolume] = useState(1);
  // The last volume the cloud reported or accepted, while the `volume` state follows the thumb
  // during a drag. A ref, so that a reply arriving several renders later reads the present value
  // and not the one from its own render.
  const confirmed = useRef(1);
  const slider = useRef<HTMLInputElement>(null);

  // The switches take the record's flags on the next turn, as the screen opens.
  useEffect(() => {
    const timer = setTimeout(() =>
      setOn({ events: unit.log === true, notification: unit.notification === true }),
    );
    // Drops a pending seed when the unit changes or the screen closes first, so an older record's
    // flags cannot land over a newer one's.
    return () => clearTimeout(timer);
  }, [unit]);

  const volumeRead = useLoad<true>(
    async (counts) => {
      const r = await doorPhoneRequest('integrations/basip/getVolume', { body: { device_id: unit.id } });
      // Stands before both the failure message and the state changes: a read that no longer counts
      // must neither report an error nor overwrite the volume.
      if (!counts()) return { ok: false };
      if (r.kind !== 'ok') {
        tell(context, failureOf(r, { raise: false }));
        return { ok: false };
      }
      const data = r.reply.data as { volume?: unknown } | null | undefined;
      const v = typeof data?.volume === 'number' && Number.isInteger(data.volume) ? data.volume : undefined;
      // A good reply with no whole-number volume still counts as loaded: no banner shows, and the
      // slider stays where it was, at 1 on first opening.
      if (v !== undefined) {
        confirmed.current = v;
        setVolume(v);
      }
      return { ok: true, value: true };
    },
    [context, hasVolume, unit.id],
    { enabled: hasVolume, failureText: volumeFailedText },
  );
  const reading = volumeRead.loading;

  // One volume change at a time; a reply after the limit is still applied here. Without one the
  // volume is read again and shown as the unit holds it.
  const volumeChange = useSend(
    async (value: number) => {
      const r = await doorPhoneCall('integrations/basip/setVolume', {
        body: { device_id: unit.id, volume: value },
        limitMs: null,
      });
      // Three endings. Accepted: the sent value becomes the confirmed one. Refused: the slider
      // goes back, so with 3 confirmed and 5 sent it returns to 3. Timed out or unreachable: the
      // slider is left alone, since the unit may have taken the change, and `recheck` settles it.
      if (r.ok) {
        confirmed.current = value;
        // A reply after the limit moves the slider back to what was sent.
        if (context.mounted) setVolume(value);
      } else if (r.kind !== 'timedOut' && r.kind !== 'unreachable' && context.mounted)
        setVolume(confirmed.current);
      return r;
    },
    {
      context,
      limitMs: replyLimitMs(),
      recheck: async () => {
        const v = await readVolume(unit.id);
        // When this read fails too, the slider falls back to the last confirmed volume, and the
        // undefined returned below means no volume is claimed in words.
        if (v !== undefined) confirmed.current = v;
        if (context.mounted) setVolume(confirmed.current);
        return v === undefined ? undefined : `The volume is now ${v}.`;
      },
    },
  );
  const setVolumne = (value: number) => {
    if (reading) return;
    void volumeChange.run(value);
  };

  const release = () => {
    const el = slider.current;
    // Takes the value from the element itself, so it does not depend on the last `onChange` having
    // been rendered. The slider is disabled during a read or a change, which stops a second send
    // here.
    if (el && !el.disabled) setVolumne(clampVolume(Number(el.value)));
  };

  const turned = (which: Switch, value: boolean) => {
    // Builds on the newest state, because both switches can have a change under way and one reply
    // must not wipe out the other's.
    if (context.mounted) setOn((o) => ({ ...o, [which]: value }));
  };
  // One hook per switch gives each its own busy state, so a waiting Events change does not block
  // Notification.
  const changes = {
    events: useSwitchChange(context, notificationPath, turned),
    notification: useSwitchChange(context, notificationPath, turned),
  };
  const waiting = { events: changes.events.busy, notification: changes.notification.busy };

  const toggle = async (which: Switch) => {
    if (waiting[which]) return;
    // Fixed before the dialog opens, so the body sent and the value later shown both come from the
    // same `!now`.
    const now = on[which];
    // Only turning Events off asks first; turning it on, and either change of Notification, is
    // sent at once.
    if (which === 'events' && now) {
      const sure = await showConfirmationDialog(
        `Automation that depends on ${unit.name ?? ''} will not function.`,
        context,
        'Warning',
        { icon: <MdiIcon path={mdiAlertOutline} color={colorValues.blueAccent} size={24} /> },
      );
      if (!sure || !context.mounted) return;
    }
    const body =
      which === 'events'
        ? BasIpConstants.vdpLogsLogBody(unit.id, !now)
        : BasIpConstants.vdpLogsNotificationBody(unit.id, !now);
    // The switch moves through `turned` once the cloud accepts, not here.
    await changes[which].run(which, body, !now);
  };

  const busyVolume = reading || volumeChange.busy;
  // A disabled row loses its `onTap` as well as its pointer events, since `pointerEvents` alone
  // does not stop the keyboard.
  const row = (label: string, which: Switch, value: boolean, enabled: boolean) => (
    <div
      style={{
        ...flexRow,
        justifyContent: 'space-between',
        padding: '2px 0',
        pointerEvents: enabled ? 'auto' : 'none',
      }}
    >
      <span style={{ color: colors.white, fontSize: 14, opacity: enabled ? 1 : 0.5 }}>{label}</span>
      <CustomSwitch
        waiting={waiting[which]}
        value={value}
        label={label}
        onTap={enabled ? () => void toggle(which) : undefined}
      />
    </div>
  );

  return (
    <IntegrationListPage
      context={context}
      title="Device Settings"
      landmark="main"
      trailing={
        hasVolume && busyVolume ? (
          <span style={{ marginLeft: 'auto', display: 'flex' }}>
            <span role="progressbar" aria-label="Volume in progress" style={smallSpinner} />
          </span>
        ) : undefined
      }
    >
      {hasVolume && volumeRead.failure && !reading && (
        <LoadFailedBanner message={volumeRead.failure.message} onRetry={() => void volumeRead.retry()} />
      )}
      {hasVolume && (
        <section aria-label="Volume" style={{ pointerEvents: busyVolume ? 'none' : 'auto' }}>
          <Heading>Volume</Heading>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <input
              ref={slider}
              type="range"
              min={1}
              max={6}
              step={1}
              aria-label="Volume"
              aria-valuetext={String(clampVolume(volume))}
              disabled={busyVolume}
              value={clampVolume(volume)}
              onChange={(e) => setVolume(Number(e.currentTarget.value))}
              onPointerUp={release}
              onKeyUp={(e) => {
                // Limited to keys that move the thumb. Tabbing onto the slider also ends in a
                // key-up there, and without this test it would send the volume unasked.
                if (e.key.startsWith('Arrow') || e.key === 'Home' || e.key === 'End') release();
              }}
              style={{ flex: 1, accentColor: colors.blueAccent }}
            />
            <span style={{ color: colors.white, width: 16, textAlign: 'center' }}>{clampVolume(volume)}</span>
          </div>
        </section>
      )}
      <SipUsersTile onTap={openUsers} />
      <Heading trailing={credentialsTrailing}>SIP device credentials</Heading>
      <CredentialsTable
        rows={[
          { label: 'Username', value: unit.sipUser },
          { label: 'Password', value: unit.sipPassword, secret: true },
          { label: 'Forward No.', value: unit.forwardNumber },
        ]}
      />
      <Heading>Events settings</Heading>
      {row('Events', 'events', on.events, true)}
      {row('Notification', 'notification', on.events && on.notification, on.events)}
    </IntegrationListPage>
  );
}
