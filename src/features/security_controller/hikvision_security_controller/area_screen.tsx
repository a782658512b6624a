// One area of the panel: its own four buttons and its devices, the zones linked to it and its keyfobs.
import { useEffect, useState } from 'react';
import { mdiMotionSensor, mdiRemote, mdiShieldHome } from '@mdi/js';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { colorValues, colors } from '../../../constants/theme';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import {
  hikvisionKeyfobFromJson,
  hikvisionSensorFromJson,
  hikvisionSensorSettingsFromJson,
  type HikvisionPeripheralsPeripherals,
  type HikvisionSensorsSensor,
} from '../model/hikvision_panel_records';
import type { JsonMap } from '../../../model_class/json_reader';
import { hikvisionAreasAreaFromJson } from '../model/hikvision_areas_area';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { HikvisionSecurityController } from './providers/hikvision_security_controller';
import { nextTurn } from '../../../utils/next_turn';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { lostText } from '../../../widgets/checked_change';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { useLoad, useSend, type LoadOutcome } from '../../../widgets/screen_requests';
import {
  HikvisionEndpoint as E,
  failureWords,
  hikList,
  hikSend,
  tellAlarm,
  tellFailure,
  tellWarning,
} from './hikvision_requests';
import { HikvisioncpKeyfobEdit } from './keyfob_edit_screen';
import { BusyRing, cardStyle, headingStyle, PanelButtons, SignalIcon } from './panel_parts';
import { HikvisionCPsensorEdit } from './sensor_edit_screen';
import { scrollPageBody } from '../../../widgets/scroll_page_body';

const store = () => lookup(HikvisionSecurityController);
const zonesFailed = 'Failed to list sensors';
const keyfobsFailed = 'Failed to list peripherals';

export interface AreaScreenProps {
  name?: string;
  areaId?: number;
  linkedZones?: readonly number[];
  /** The area's state as it opens; a room may list an area without one, which is taken as disarmed. */
  armed?: boolean;
  /** The room panorama's name for the same. */
  isArmed?: boolean;
  /** "area" from the panel, "room" from a room, where the devices cannot be opened. */
  source?: string;
}

/** The zones of the area, in reply order. */
export const zonesOfArea = (zones: readonly HikvisionSensorsSensor[], linked: readonly number[]) =>
  zones.filter((z) => z.zoneId !== undefined && linked.includes(z.zoneId));

/** The keyfobs that serve the area. */
export const keyfobsOfArea = (
  keyfobs: readonly HikvisionPeripheralsPeripherals[],
  areaId: number | undefined,
) => keyfobs.filter((k) => areaId !== undefined && k.areaIds.includes(areaId));

/** Whether the panel holds the area armed now; undefined when the areas cannot be read. */
async function readAreaArmed(areaId: number | undefined): Promise<boolean | undefined> {
  // There is no request for one area here: the whole list is read and searched. Undefined covers
  // both a failed read and an area absent from the list, while an area listed without a state
  // counts as disarmed.
  const r = await hikList(E.getAreasHikvisionCP, 'areas', hikvisionAreasAreaFromJson);
  if (r.kind !== 'ok') return undefined;
  const area = r.value.find((a) => a.areaId === areaId);
  return area === undefined ? undefined : area.isArmed === true;
}

/** One of the area's lists: said on failure, its rows handed to `take` while the screen counts them. */
function useAreaList<T>(
  context: BuildContext,
  endpoint: string,
  key: string,
  read: (m: JsonMap) => T,
  failed: string,
  take: (rows: T[]) => void,
) {
  // The rows do not come back through the load's value, which is just true; they reach the screen
  // through the store that `take` writes to. The caller uses the returned object for its loading
  // flag, failure and retry.
  return useLoad(
    async (counts): Promise<LoadOutcome<true>> => {
      const r = await hikList(endpoint, key, read);
      // Asked after the await, because the load may have stopped counting meanwhile. Such a reply
      // is dropped quietly: no rows written over newer ones and no failure told.
      if (!counts()) return { ok: true, value: true };
      if (r.kind !== 'ok') {
        tellFailure(context, r, failed);
        // The failure is told twice on purpose of the two outlets: the overlay at once, and this
        // message for the banner that stays with its retry button.
        return { ok: false, message: failureWords(r, failed) };
      }
      take(r.value);
      return { ok: true, value: true };
    },
    [context],
  );
}

/**
 * The device lists live in the shared HikvisionSecurityController store, filled by the two loads
 * and read back through useStore, while the armed state is local to this screen. The four buttons
 * send on their own and do not reload the lists.
 */
export function HikvisionCPareaScreen(props: AreaScreenProps) {
  useHoldPortrait();
  const context = useBuildContext();
  const margin = pageMargin(useResponsiveSize());
  const { areaId, source = 'area' } = props;
  const fromRoom = source === 'room';
  // A room's panorama hands the area without its name: the room's own list has it.
  const name =
    props.name ?? lookup(ProviderApiCall).roomHikvisionAreas.find((a) => a.areaId === areaId)?.name ?? '';
  // Without linked zones the filter matches nothing, so the screen lists no sensors even when the
  // panel returns some.
  const linked = props.linkedZones ?? [];
  // The props only seed the state on the first render; afterwards arming() sets it. With `??`, an
  // explicit armed of false wins over an isArmed of true, and disarmed is the last resort.
  const [armed, setArmed] = useState(props.armed ?? props.isArmed ?? false);
  const sensors = useStore(HikvisionSecurityController, (s) => s.sensors);
  const keyfobs = useStore(HikvisionSecurityController, (s) => s.keyfob);
  const sensorLoading = useStore(HikvisionSecurityController, (s) => s.sensorLoading);
  // What the area opened before left in the lists goes before the first loads start.
  useEffect(() => {
    store().clearSensors();
  }, []);

  // `getAreaData`: the zones and the keyfobs side by side.
  const zones = useAreaList(
    context,
    E.listHikvisionCPsensor,
    'sensors',
    hikvisionSensorFromJson,
    zonesFailed,
    (r) => store().addHikvisionSensors(zonesOfArea(r, linked)),
  );
  // Separate from the zones' load, so when one list fails the other's rows still show, next to the
  // failed one's banner.
  const peripherals = useAreaList(
    context,
    E.listHikvisionCPkeyfob,
    'keyfob',
    hikvisionKeyfobFromJson,
    keyfobsFailed,
    (r) => store().addHikvisionPeripherals(keyfobsOfArea(r, areaId)),
  );
  // Starts both reads again without waiting for either; the loading flags below show their
  // progress.
  const getAreaData = () => {
    void zones.retry();
    void peripherals.retry();
  };

  // Returns the sender for one direction. The shown state changes only after an ok reply or a
  // fresh read from the panel, never on the tap itself, and a refusal goes straight to the failure
  // text.
  const arming = (arm: boolean) => async () => {
    const reply = await hikSend(E.toggleHikvisionCPAreaArming, { arm, id: areaId ?? null });
    if (reply.kind === 'ok') {
      setArmed(arm);
      return;
    }
    if (reply.kind === 'noReply') {
      // The panel may have taken it all the same: the area shows, and the overlay says, what it holds.
      const now = await readAreaArmed(areaId);
      // Compared with undefined because false is a real answer. If Arm gets no reply and the panel
      // then lists the area as disarmed, the screen shows DISARMED with a warning; if that read
      // fails too, the plain "Failed to arm device" follows.
      if (now !== undefined) {
        setArmed(now);
        tellWarning(context, `${lostText} ${name} is now ${now ? 'ARMED' : 'DISARMED'}.`);
        return;
      }
    }
    tellFailure(context, reply, arm ? 'Failed to arm device' : 'Failed to disarm device');
  };
  // This request takes the area as a list under area_id, where arming takes a bare id. The outcome
  // is only told: the armed state on screen stays as it was.
  const alarming = (alarm: boolean) => async () => {
    const reply = await hikSend(E.toggleHikvisionCPalarm, { alarm, area_id: [areaId ?? null] });
    if (reply.kind === 'ok') tellAlarm(context, alarm);
    else tellFailure(context, reply, alarm ? 'Failed to set alarm' : 'Failed to clear alarm');
  };
  // Four separate senders, so each button has its own busy state and one in flight does not mark
  // the others as busy.
  const arm = useSend(arming(true));
  const disarm = useSend(arming(false));
  const alarm = useSend(alarming(true));
  const clear = useSend(alarming(false));

  const openZone = async (zone: HikvisionSensorsSensor) => {
    const zoneId = zone.zoneId;
    // Zones stay closed when the area came from a room or when the zone has no id to ask for. The
    // sensorLoading check stops a second tap from sending another request and pushing a second
    // editor.
    if (fromRoom || zoneId === undefined || store().sensorLoading.has(zoneId)) return;
    store().setSensorLoading(zoneId, true);
    try {
      const r = await hikList(E.listHikvisionCPsensorSettings, 'Zone', hikvisionSensorSettingsFromJson, {
        sensor_id: zoneId,
      });
      if (r.kind !== 'ok') {
        tellFailure(context, r, 'Failed to get sensor settings');
        return;
      }
      // Only the first row is used. An ok reply with an empty list leaves settings undefined and
      // ends as a failure just below.
      const [settings] = r.value;
      if (!settings) {
        tellFailure(context, { kind: 'noReply' }, 'Failed to get sensor settings');
        return;
      }
      // Stored before the allocation check, so the store holds these settings even when the editor
      // does not open.
      store().addHikvisionSensorSettings(settings);
      if (settings.detectorSeq === '') {
        tellFailure(context, { kind: 'noReply' }, 'Zone is not allocated');
        return;
      }
      await nextTurn();
      // The user may have left during the request or the extra turn; without this check the editor
      // would open on top of whatever page came next.
      if (!context.mounted) return;
      // The promise is kept, not awaited, so the code below runs while the editor is open. The
      // battery is a two-step figure: a charge of "normal" gives 100, anything else, a missing
      // charge included, gives 20.
      const closed = context.navigator.push<boolean>(
        <HikvisionCPsensorEdit
          battery={zone.charge === 'normal' ? 100 : 20}
          signal={zone.signal}
          sensor={settings}
        />,
        { name: 'HikvisionCPsensorEdit' },
      );
      // Reads the lists once right after the push, behind the open editor, and a second time below
      // only if the editor closes with true.
      getAreaData();
      // A saved or deleted zone is read again, so the list does not keep what the panel has left.
      void closed.then((changed) => changed === true && getAreaData());
    } finally {
      // Reached from every exit after the mark was set, the early returns included; otherwise the
      // zone would keep its ring and refuse further taps. As the editor's closing is not awaited,
      // the ring ends once the editor has been pushed.
      store().setSensorLoading(zoneId, false);
    }
  };

  // The editor gets the record already in the list, so there is no request, ring or double-tap
  // guard as for a zone. The lists are read again only when it closes with true.
  const openKeyfob = (keyfob: HikvisionPeripheralsPeripherals) => {
    if (fromRoom) return;
    void context.navigator
      .push<boolean>(<HikvisioncpKeyfobEdit keyfob={keyfob} />, { name: 'HikvisioncpKeyfobEdit' })
      .then((changed) => changed === true && getAreaData());
  };

  // One flag for both lists: the ring stays until the slower one is done, and the "No Sensors"
  // text cannot appear while either is still out.
  const loading = zones.loading || peripherals.loading;
  // A list being retried is left out, so its banner goes while the new read runs. Any failure left
  // here also holds back the "No Sensors" text, since an empty list would then prove nothing.
  const failures = [zones, peripherals].flatMap((l) => (l.failure && !l.loading ? [l] : []));
  return (
    <BackBarPage context={context} title={name} margin={margin}>
      <main aria-label={name} style={scrollPageBody(margin)}>
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 12 }}>
          <MdiIcon path={mdiShieldHome} size={96} color={colorValues.white} label="Area" />
        </div>
        <PanelButtons
          buttons={[
            ['Arm', 'arm', armed, arm.busy, () => void arm.run()],
            ['Disarm', 'disarm', !armed, disarm.busy, () => void disarm.run()],
            ['Alarm', 'alarm', true, alarm.busy, () => void alarm.run()],
            ['Clear Alarm', 'clearAlarm', true, clear.busy, () => void clear.run()],
          ]}
        />
        <h2 style={headingStyle}>Devices</h2>
        {loading ? (
          <div style={{ position: 'relative', height: 60 }}>
            <BusyRing label="Loading" />
          </div>
        ) : (
          failures.length === 0 &&
          sensors.length === 0 &&
          keyfobs.length === 0 && (
            <p
              style={{
                border: `1px solid ${colors.white}`,
                borderRadius: 8,
                padding: 12,
                textAlign: 'center',
              }}
            >
              No Sensors or Peripherals are addded to this zone
            </p>
          )
        )}
        {failures.map((l) => (
          <LoadFailedBanner
            key={l.failure!.message}
            message={l.failure!.message}
            onRetry={() => void l.retry()}
          />
        ))}
        <ul aria-label="Devices" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {sensors.map((z, i) => (
            <li key={`zone-${z.zoneId ?? i}`}>
              <button type="button" onClick={() => void openZone(z)} style={cardStyle}>
                <span style={{ position: 'relative' }}>
                  <MdiIcon path={mdiMotionSensor} size={32} color={colorValues.white} />
                  {z.zoneId !== undefined && sensorLoading.has(z.zoneId) && (
                    <BusyRing label={`${z.name ?? ''} opening`} />
                  )}
                </span>
                <span style={{ flex: 1 }}>{z.name}</span>
                <SignalIcon signal={z.signal} />
              </button>
            </li>
          ))}
          {keyfobs.map((k, i) => (
            <li key={`keyfob-${k.peripheralId ?? i}`}>
              <button type="button" onClick={() => openKeyfob(k)} style={cardStyle}>
                <MdiIcon path={mdiRemote} size={32} color={colorValues.white} />
                <span style={{ flex: 1 }}>{k.name}</span>
              </button>
            </li>
          ))}
        </ul>
      </main>
    </BackBarPage>
  );
}
