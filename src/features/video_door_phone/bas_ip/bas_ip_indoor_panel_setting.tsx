// A BAS-IP indoor unit's settings: its do-not-disturb and silent schedules, read when the screen
// opens and saved in one request, the users who are called, and its SIP account.
import { useState } from 'react';
import { colors } from '../../../constants/theme';
import { log } from '../../../core/log';
import { useBuildContext } from '../../../core/navigator';
import { openFamilyScreen } from '../../../families/open_family_screen';
import { BasIPDND, isClockTime } from '../model/bas_ip_dnd';
import type { BasipDevice } from '../model/door_phone_devices';
import type { ClockTime } from '../../../model_class/schedulers/schedulers';
import { replyLimitMs, unreadableMessage, type JsonMap } from '../../../network/cloud_request';
import { ContextExtetion } from '../../../widgets/context_extension';
import { CustomSwitch } from '../../../widgets/custom_switch';
import { smallSpinner } from '../../../widgets/dialog_card';
import { IntegrationListPage } from '../../../widgets/integration_list_page';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { useLoad, useSend, type LoadOutcome } from '../../../widgets/screen_requests';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { formatClock, showTimePicker } from '../../../widgets/time_picker';
import { doorPhoneCall, doorPhoneRequest, failureOf, messageOf, tell } from '../door_phone_request';
import { useSipPassword } from '../door_phone_secrets';
import { CredentialsTable, Heading, SipUsersTile } from '../settings/unit_settings_parts';
import { flexColumn, unframed } from '../../../widgets/layout_styles';

export const schedulesFailedText = "The unit's schedules could not be loaded.";

const onOff = (on: boolean) => (on ? 'ON' : 'OFF');

/** What the unit holds, in one sentence: "Do not disturb is ON (22:00–07:00), Silent is OFF." */
export function schedulesText(d: BasIPDND): string {
  const span = (from: ClockTime, to: ClockTime) => `(${formatClock(from)}–${formatClock(to)})`;
  return (
    `Do not disturb is ${onOff(d.dndStatus)} ${span(d.dndTimeFrom, d.dndTimeTo)}, ` +
    `Silent is ${onOff(d.silentStatus)} ${span(d.silentTimeFrom, d.silentTimeTo)}.`
  );
}

type ScheduleRead = { ok: true; value: BasIPDND } | { ok: false; text: string };

/** Reads the unit's schedules; a failure carries the overlay's text. */
async function readSchedules(deviceId: number | undefined, id: number): Promise<ScheduleRead> {
  const r = await doorPhoneRequest('integrations/basip/getDND', { body: { device_id: deviceId } });
  if (r.kind !== 'ok') return { ok: false, text: failureOf(r, { raise: false }) };
  try {
    const data = r.reply.data as { DND?: unknown } | null | undefined;
    return { ok: true, value: BasIPDND.fromMap((data?.DND ?? null) as Record<string, unknown>, id) };
  } catch (e) {
    log(`door phone schedules unreadable: ${String(e)}`);
    return { ok: false, text: unreadableMessage };
  }
}

export function BassIPIndoorPanelSettingsScreen({ device }: { device: BasipDevice }) {
  const context = useBuildContext();
  const deviceId = device.id ?? 0;
  const sipPassword = useSipPassword('basip', device.id);
  // Save stays off until the unit's schedules were read: defaults saved over them would erase them.
  const [readOk, setReadOk] = useState(false);
  const [loaded, setLoaded] = useState(() => BasIPDND.defaults(deviceId));
  const [edited, setEdited] = useState(() => BasIPDND.defaults(deviceId));
  const take = (read: BasIPDND) => {
    setLoaded(read);
    setEdited(read);
    setReadOk(true);
  };

  const schedules = useLoad<true>(
    async (counts): Promise<LoadOutcome<true>> => {
      const read = await readSchedules(device.id, deviceId);
      if (!counts()) return { ok: false };
      if (!read.ok) {
        tell(context, read.text);
        return { ok: false };
      }
      take(read.value);
      return { ok: true, value: true };
    },
    [context, device.id, deviceId],
    { failureText: schedulesFailedText },
  );
  const reading = schedules.loading;

  // Closed first: the dialog shows over the screen below. A reply after the screen closed shows nothing.
  const saved = (reply: JsonMap) => {
    if (!context.mounted) return;
    ContextExtetion.pop(context);
    void SuccessDialog.show(context, messageOf(reply));
  };
  // One save at a time; a reply after the limit is still applied here. Without one the schedules are
  // read again and shown as the unit holds them.
  const save = useSend(
    async () => {
      if (edited.equals(loaded)) return ContextExtetion.pop(context);
      log(edited.toJson(), 'DND');
      const r = await doorPhoneCall('integrations/basip/dndActivate', {
        body: edited.toJson(),
        limitMs: null,
      });
      if (r.ok) saved(r.reply);
      return r;
    },
    {
      context,
      limitMs: replyLimitMs(),
      recheck: async () => {
        const read = await readSchedules(device.id, deviceId);
        if (!read.ok) return undefined;
        if (context.mounted) take(read.value);
        return schedulesText(read.value);
      },
    },
  );

  const busy = reading || save.busy;
  const flip = (which: 'dnd' | 'silent') =>
    setEdited((e) =>
      which === 'dnd'
        ? e.copyWith({ dndStatus: !e.dndStatus, ...(e.dndStatus ? {} : { silentStatus: false }) })
        : e.copyWith({ silentStatus: !e.silentStatus, ...(e.silentStatus ? {} : { dndStatus: false }) }),
    );

  const pick = async (now: ClockTime, label: string, put: (t: ClockTime) => Partial<BasIPDND>) => {
    const t = await showTimePicker(context, now, label);
    // A dismissed picker changes nothing; neither does a time that is no time of day.
    if (!t || !isClockTime(t) || !context.mounted) return;
    setEdited((e) => e.copyWith(put(t)));
  };

  return (
    <IntegrationListPage
      context={context}
      title="Device Settings"
      landmark="main"
      trailing={
        <span style={{ marginLeft: 'auto', display: 'flex' }}>
          {busy ? (
            <>
              <span role="progressbar" aria-label="In progress" style={smallSpinner} />
            </>
          ) : (
            <button
              type="button"
              disabled={!readOk}
              onClick={() => {
                if (readOk && !reading) void save.run();
              }}
              style={{
                ...unframed,
                color: colors.white,
                fontSize: 15,
                cursor: readOk ? 'pointer' : 'default',
                opacity: readOk ? 1 : 0.5,
              }}
            >
              Save
            </button>
          )}
        </span>
      }
    >
      {schedules.failure && !reading && (
        <LoadFailedBanner message={schedules.failure.message} onRetry={() => void schedules.retry()} />
      )}
      <div style={{ pointerEvents: busy || !readOk ? 'none' : 'auto' }} aria-disabled={busy || !readOk}>
        <Heading
          trailing={
            <CustomSwitch
              waiting={false}
              value={edited.dndStatus}
              label="Do not disturb"
              onTap={() => flip('dnd')}
            />
          }
        >
          Do not disturb
        </Heading>
        <FromToWidget
          name="Do not disturb"
          enabled={edited.dndStatus}
          from={edited.dndTimeFrom}
          to={edited.dndTimeTo}
          onFrom={() => void pick(edited.dndTimeFrom, 'FROM', (t) => ({ dndTimeFrom: t }))}
          onTo={() => void pick(edited.dndTimeTo, 'TO', (t) => ({ dndTimeTo: t }))}
        />
        <Heading
          trailing={
            <CustomSwitch
              waiting={false}
              value={edited.silentStatus}
              label="Silent"
              onTap={() => flip('silent')}
            />
          }
        >
          Silent
        </Heading>
        <FromToWidget
          name="Silent"
          enabled={edited.silentStatus}
          from={edited.silentTimeFrom}
          to={edited.silentTimeTo}
          onFrom={() => void pick(edited.silentTimeFrom, 'FROM', (t) => ({ silentTimeFrom: t }))}
          onTo={() => void pick(edited.silentTimeTo, 'TO', (t) => ({ silentTimeTo: t }))}
        />
      </div>
      <SipUsersTile
        onTap={() =>
          void openFamilyScreen(context, {
            screen: 'BassIPVDPIndoorUserSettingsScreen',
            title: 'Indoor Call Supported Users',
          })
        }
      />
      <Heading>SIP device credentials</Heading>
      <CredentialsTable
        rows={[
          { label: 'Username', value: device.sipUserSipUser ?? '' },
          { label: 'Password', value: sipPassword, secret: true },
        ]}
      />
    </IntegrationListPage>
  );
}

/** The FROM and TO boxes of one schedule; dimmed and deaf while the schedule is off. */
function FromToWidget({
  name,
  enabled,
  from,
  to,
  onFrom,
  onTo,
}: {
  name: string;
  enabled: boolean;
  from: ClockTime;
  to: ClockTime;
  onFrom: () => void;
  onTo: () => void;
}) {
  const box = (caption: string, t: ClockTime, onTap: () => void) => (
    <button
      type="button"
      aria-label={`${name} ${caption} ${formatClock(t)}`}
      disabled={!enabled}
      onClick={onTap}
      style={{
        flex: 1,
        height: 70,
        border: `1px solid ${colors.white}`,
        borderRadius: 8,
        background: 'transparent',
        color: colors.white,
        opacity: enabled ? 1 : 0.5,
        cursor: enabled ? 'pointer' : 'default',
        ...flexColumn,
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
      }}
    >
      <span style={{ fontSize: 12 }}>{caption}</span>
      <span style={{ fontSize: 20, fontWeight: 700 }}>{formatClock(t)}</span>
    </button>
  );
  return (
    <div style={{ display: 'flex', gap: 12, marginBottom: 8 }}>
      {box('FROM', from, onFrom)}
      {box('TO', to, onTo)}
    </div>
  );
}
