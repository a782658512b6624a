// The alarm panel's home page: its battery, the panel-wide buttons and the areas with their state.
import { useState } from 'react';
import { mdiShieldCheck, mdiShieldOutline, mdiShieldHome } from '@mdi/js';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { colorValues, colors } from '../../../constants/theme';
import { type BuildContext, useBuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import { hikvisionAreasAreaFromJson } from '../model/hikvision_areas_area';
import { hikvisionBatteryFromJson } from '../model/hikvision_panel_records';
import { HikvisionSecurityController } from './providers/hikvision_security_controller';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { lostText } from '../../../widgets/checked_change';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { useLoad, useSend, type LoadOutcome } from '../../../widgets/screen_requests';
import { HikvisionCPareaScreen } from './area_screen';
import {
  HikvisionEndpoint as E,
  hikList,
  failureWords,
  hikSend,
  replyList,
  tellAlarm,
  tellFailure,
  tellWarning,
} from './hikvision_requests';
import { type BatteryLook, batteryLook } from './hikvision_rules';
import { MapAreaToRoom } from './map_area_to_room';
import { BatteryIcon, BusyRing, cardStyle, headingStyle, PanelButtons } from './panel_parts';
import { scrollPageBody } from '../../../widgets/scroll_page_body';

/**
 * The store is looked up on each call, so importing this module does not need the store to be
 * there yet.
 */
const store = () => lookup(HikvisionSecurityController);
const batteryFailed = 'Failed to get battery status';
const areasFailed = 'Failed to list areas';

/** Alarm always names area 1, whatever areas the panel has; Clear Alarm names every area held. */
export const alarmBody = (alarm: boolean, areaIds: readonly number[]) => ({
  alarm,
  area_id: alarm ? [1] : [...areaIds],
});

/** Arms or disarms one area from its icon; the shown state follows the refresh. */
export async function armArea(context: BuildContext, areaId: number, armed: boolean, refresh: () => unknown) {
  // One reference serves the whole request, so the loading mark is cleared on the same store
  // object it was set on.
  const s = store();
  // A second tap on an area whose request is still under way is dropped. The marks are held per
  // area id, so other areas can be switched meanwhile.
  if (s.areaLoading.has(areaId)) return;
  s.setAreaLoading(areaId, true);
  // `armed` is the state shown at the tap, and the request asks for its opposite: a row reading
  // ARMED sends `arm: false`. The panel is told a target state, not to toggle.
  const reply = await hikSend(E.toggleHikvisionCPAreaArming, { arm: !armed, id: areaId });
  // Cleared before the reply is judged, so each outcome below leaves the ring off. No `finally` is
  // needed because `hikSend` reports a failure as a value and never throws.
  s.setAreaLoading(areaId, false);
  if (reply.kind === 'noReply') {
    // The panel may have taken it all the same: the overlay says what it holds, the refresh shows it.
    const read = await hikList(E.getAreasHikvisionCP, 'areas', hikvisionAreasAreaFromJson);
    // Undefined when this second read fails as well, or when the list no longer has the area; both
    // cases fall through to the plain failure below.
    const now = read.kind === 'ok' ? read.value.find((a) => a.areaId === areaId) : undefined;
    if (now) {
      tellWarning(context, `${lostText} ${now.name ?? ''} is now ${now.isArmed ? 'ARMED' : 'DISARMED'}.`);
      // Returns here so the warning just given is not followed by a failure message for the same
      // tap.
      return void refresh();
    }
  }
  // Reached with a refusal, another status, or a lost reply that the second read could not settle.
  // A refusal carrying a message shows that message; the others show the text given here.
  if (reply.kind !== 'ok') tellFailure(context, reply, 'Failed to arm area');
  // Runs after a failure too. Nothing above writes the area's armed state, so the row changes only
  // when the reloaded list arrives.
  void refresh();
}

/**
 * The areas and their loading marks come from the shared store, while the battery look and
 * `panelArmed` are local to this page. Each action sends its request, tells the outcome and then
 * reloads, so the rows follow the panel's list and not the tap.
 */
export function HikvisionSecurityControlPanel(_props: Record<string, unknown>) {
  useHoldPortrait();
  const context = useBuildContext();
  const margin = pageMargin(useResponsiveSize());
  const areas = useStore(HikvisionSecurityController, (s) => s.areas);
  const areaLoading = useStore(HikvisionSecurityController, (s) => s.areaLoading);
  // Starts as true without asking the panel and changes only when a panel-wide arm or disarm is
  // accepted. Neither the load nor a single area's icon writes it.
  const [panelArmed, setPanelArmed] = useState(true);
  // Replaced once a battery record has been read; a failed or empty reading leaves the last look
  // in place.
  const [battery, setBattery] = useState<BatteryLook>(4);

  // `getPanelData`: the battery first, then the areas. Only a load that still counts writes, so an
  // older reply that comes late cannot bring back a state the panel has left.
  const panel = useLoad(
    async (counts): Promise<LoadOutcome<true>> => {
      // Sent without a body, so it goes as a GET. A battery failure is told but does not end the
      // load: the areas are still asked for below.
      const b = await hikSend(E.getHikvisionCPbatteryStatus);
      // A newer load can start during either await, so `counts` is asked again after each one. An
      // overtaken load ends as a success, with no write and no message.
      if (!counts()) return { ok: true, value: true };
      if (b.kind === 'ok') {
        try {
          // Only the first battery record is used. An empty list gives undefined here, which skips
          // the update without an error.
          const [first] = replyList(b.reply, 'battery', hikvisionBatteryFromJson);
          if (first) {
            store().updateBatteryStatus(first);
            setBattery(batteryLook(first.batteryPercentage, first.batteryStatus));
          }
        } catch {
          // `replyList` throws on an accepted reply it cannot read. Passing `noReply` makes
          // `failureWords` choose the battery text, since only a refusal may bring its own words.
          tellFailure(context, { kind: 'noReply' }, batteryFailed);
        }
      } else tellFailure(context, b, batteryFailed);
      const a = await hikList(E.getAreasHikvisionCP, 'areas', hikvisionAreasAreaFromJson);
      if (!counts()) return { ok: true, value: true };
      // The failure is told in an overlay now, and its message is also returned for the banner
      // with Retry. The store is not written, so areas already held stay listed.
      if (a.kind !== 'ok') {
        tellFailure(context, a, areasFailed);
        return { ok: false, message: failureWords(a, areasFailed) };
      }
      // The rows are drawn from the store, so the load's own value is just `true`, a mark that a
      // load has succeeded.
      store().addHikvisionAreas(a.value);
      return { ok: true, value: true };
    },
    [context],
  );
  const refresh = panel.retry;
  // Only the first load covers the screen; later ones keep what is shown.
  const loading = panel.loading && panel.data === undefined && panel.failure === null;

  // The outer call fixes the direction and the inner function runs on each tap, so both buttons
  // share one body while each has its own sender and busy state.
  const arming = (arm: boolean) => async () => {
    const reply = await hikSend(E.toggleHikvisionCParming, { arm });
    if (reply.kind === 'ok') {
      setPanelArmed(arm);
    } else tellFailure(context, reply, arm ? 'Failed to arm device' : 'Failed to disarm device');
    void refresh();
  };
  const alarming = (alarm: boolean) => async () => {
    // Read from the store at the tap, not from the last render. Areas without an id are left out:
    // ids 1, undefined and 3 give [1, 3], which Clear Alarm sends whole while Alarm sends [1].
    const ids = store().areas.flatMap((a) => (a.areaId === undefined ? [] : [a.areaId]));
    const reply = await hikSend(E.toggleHikvisionCPalarm, alarmBody(alarm, ids));
    if (reply.kind === 'ok') tellAlarm(context, alarm);
    else tellFailure(context, reply, alarm ? 'Failed to set alarm' : 'Failed to clear alarm');
    void refresh();
  };
  // Four separate senders, so the ring shows on the button whose request is running and not on the
  // others.
  const arm = useSend(arming(true));
  const disarm = useSend(arming(false));
  const alarm = useSend(alarming(true));
  const clear = useSend(alarming(false));

  // The areas are reloaded once the mapping page closes, whatever it closes with.
  const openMap = () =>
    void context.navigator
      .push(<MapAreaToRoom title="Select Area for Mapping" />, { name: 'MapAreaToRoom' })
      .then(refresh);

  return (
    <BackBarPage context={context} title="Hikvision Security" margin={margin}>
      <main aria-label="Hikvision Security" style={scrollPageBody(margin)}>
        {loading ? (
          <div style={{ position: 'relative', height: 120 }}>
            <BusyRing label="Loading" />
          </div>
        ) : (
          <>
            <div style={{ display: 'flex', justifyContent: 'center', marginTop: 12 }}>
              <BatteryIcon look={battery} />
            </div>
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <MdiIcon path={mdiShieldHome} size={110} color={colorValues.white} label="Control panel" />
            </div>
            <PanelButtons
              buttons={[
                ['Arm', 'arm', panelArmed, arm.busy, () => void arm.run()],
                ['Disarm', 'disarm', panelArmed, disarm.busy, () => void disarm.run()],
                ['Alarm', 'alarm', true, alarm.busy, () => void alarm.run()],
                ['Clear Alarm', 'clearAlarm', true, clear.busy, () => void clear.run()],
              ]}
            />
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <h2 style={headingStyle}>Areas</h2>
              <button
                type="button"
                onClick={openMap}
                style={{ ...cardStyle, width: 'auto', padding: '4px 12px', fontSize: 13 }}
              >
                MAP
              </button>
            </div>
            {panel.failure && !panel.loading && (
              <LoadFailedBanner message={panel.failure.message} onRetry={() => void refresh()} />
            )}
            <ul aria-label="Areas" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {areas.map((a, i) => {
                // A missing `isArmed` is shown as disarmed, and a tap on the icon then asks to
                // arm.
                const armed = a.isArmed === true;
                // An area without an id is still listed, but its icon does nothing and shows no
                // ring, and its key falls back to its position.
                const id = a.areaId;
                // The icon and the rest of the row are sibling buttons, so switching an area does
                // not also open its page.
                return (
                  <li
                    key={id ?? `at-${i}`}
                    style={{ ...cardStyle, boxSizing: 'border-box', cursor: 'default' }}
                  >
                    <button
                      type="button"
                      aria-label={`${armed ? 'Disarm' : 'Arm'} ${a.name ?? ''}`}
                      onClick={() => id !== undefined && void armArea(context, id, armed, refresh)}
                      style={{ position: 'relative', background: 'transparent', border: 'none', padding: 0 }}
                    >
                      <MdiIcon
                        path={armed ? mdiShieldCheck : mdiShieldOutline}
                        size={36}
                        color={armed ? colorValues.red : colorValues.green}
                      />
                      {id !== undefined && areaLoading.has(id) && (
                        <BusyRing label={`${a.name ?? ''} arming`} />
                      )}
                    </button>
                    <button
                      type="button"
                      onClick={() =>
                        void context.navigator
                          .push(
                            <HikvisionCPareaScreen
                              name={a.name}
                              areaId={id}
                              linkedZones={a.linkedZones}
                              armed={armed}
                              source="area"
                            />,
                            { name: 'HikvisionCPareaScreen' },
                          )
                          .then(refresh)
                      }
                      style={{
                        ...cardStyle,
                        // Beside the icon: the row's width less the icon's, so the state stays in view.
                        flex: 1,
                        minWidth: 0,
                        width: 'auto',
                        margin: 0,
                        padding: 0,
                        justifyContent: 'space-between',
                      }}
                    >
                      <span>{a.name}</span>
                      <span style={{ color: armed ? colors.red : colors.green, fontWeight: 600 }}>
                        {armed ? 'ARMED' : 'DISARMED'}
                      </span>
                    </button>
                  </li>
                );
              })}
            </ul>
          </>
        )}
      </main>
    </BackBarPage>
  );
}
