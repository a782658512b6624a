import { Fragment } from 'react';
import { useResponsiveSize } from '../../config/responsive_size';
import { loadOff, loadOn } from '../../constants/rodovuzuda_icons';
import { TextStyles } from '../../constants/text_styles';
import { log } from '../../core/log';
import { useBuildContext, type BuildContext } from '../../core/navigator';
import { lookup, useStore } from '../../core/store_registry';
import type { Loads } from '../../model_class/vanto_model';
import type { Vantos } from '../../model_class/vantos';
import { Apis, type JsonMap } from '../../network/apis';
import { ProviderApiCall } from '../../network/provider_api_call';
import { HapticService } from '../../service/haptic_service';
import { showDialogFor } from '../../widgets/dialog_card';
import { showErrorDialog } from '../../widgets/error_dialog';
import { DeviceTileGrid } from '../../widgets/fixed_height_grid';
import { DeviceTile } from './device_tile';
import { FanRegulator } from './fan_regulator';
import { loadDimmerFor } from './load_dimmer_choice';
import {
  findLoad,
  findPanel,
  loadControl,
  reloadAfterToggle,
  replyOutcome,
  tileValue,
  toggleStatus,
} from './panel_loads_logic';

export interface PanelLoadsAreaProps {
  /** The open room; every reload asks for it. */
  roomId: number;
}

const haptics = () => HapticService.instance;
const nextTurn = () => new Promise((r) => setTimeout(r, 0));
const dimmerBarrier = 'rgba(0,0,0,0.8)';

/** A request that got no reply at all gives undefined, which reads as a failure. */
async function post(body: JsonMap, endpoint: string): Promise<unknown> {
  try {
    return await new Apis().commonPost(body, endpoint);
  } catch (e) {
    log(`${endpoint} failed: ${String(e)}`);
    return undefined;
  }
}

function report(context: BuildContext, message: string): void {
  // A screen that has left has nobody to tell.
  void showErrorDialog(context, message).catch(() => {});
}

function reload(roomId: number): Promise<void> {
  return lookup(ProviderApiCall)
    .getVantosWithRoomLoads(roomId)
    .catch(() => {});
}

/** Clears a load's waiting mark wherever the load is now. */
function clearWaiting(panelId: number | undefined, loadId: number | undefined): void {
  const s = lookup(ProviderApiCall);
  const place = findLoad(s.roomVantos, panelId, loadId);
  if (place?.load.waiting) s.setLoadWaiting(place.panelIndex, place.loadIndex, false);
}

/** A tap on a load tile: lock all loads for 2 s, mark this one waiting and send the toggle. */
export async function toggleFromTile(
  context: BuildContext,
  roomId: number,
  panelId: number | undefined,
  loadId: number | undefined,
): Promise<void> {
  const s = lookup(ProviderApiCall);
  if (s.finalLoadToggle) return;
  void s.setFinalLoadToggle();
  const place = findLoad(s.roomVantos, panelId, loadId);
  if (!place || place.load.waiting) return;
  haptics().mediumImpact();
  s.setLoadWaiting(place.panelIndex, place.loadIndex, true);
  await nextTurn();
  const load = findLoad(s.roomVantos, panelId, loadId)?.load ?? place.load;
  const status = toggleStatus(load.state);
  const outcome = replyOutcome(await post({ load_id: load.id, status, value: load.value }, 'toggleLoad'));
  await s.unlockFinalLoadToggle();
  const now = findLoad(s.roomVantos, panelId, loadId);
  if (outcome.ok) {
    haptics().lightImpact();
    if (now) {
      now.load.state = status;
      s.setLoadWaiting(now.panelIndex, now.loadIndex, false);
    }
    if (reloadAfterToggle(load, now?.panel ?? place.panel)) await reload(roomId);
    return;
  }
  haptics().heavyImpact();
  clearWaiting(panelId, loadId);
  report(context, outcome.message);
  await reload(roomId);
}

/** The panel's live switch; a refusal puts back the value the panel had. */
export async function toggleLiveFromSwitch(
  context: BuildContext,
  roomId: number,
  panelId: number | undefined,
  on: boolean,
): Promise<void> {
  const s = lookup(ProviderApiCall);
  const index = findPanel(s.roomVantos, panelId);
  const panel = s.roomVantos[index];
  if (!panel || panel.liveWaiting) return;
  const previous = panel.live;
  const status = on ? 1 : 0;
  haptics().mediumImpact();
  panel.live = status;
  s.setvantoLiveWaiting(index, true);
  const outcome = replyOutcome(await post({ status, vanto_id: panel.vantoId }, 'toggleVantoLive'));
  if (outcome.ok) {
    haptics().lightImpact();
  } else {
    haptics().heavyImpact();
    // Only the panel we wrote into: a list fetched meanwhile already holds the cloud's value.
    if (s.roomVantos[findPanel(s.roomVantos, panelId)] === panel) {
      panel.live = previous;
      s.notifyListeners();
    }
    report(context, outcome.message);
  }
  await reload(roomId);
  const after = findPanel(s.roomVantos, panelId);
  if (after >= 0 && s.roomVantos[after].liveWaiting) s.setvantoLiveWaiting(after, false);
}

/** On/off from a dimmer dialog: no lock, no waiting mark. */
async function switchFromDialog(
  context: BuildContext,
  roomId: number,
  load: Loads,
  on: boolean,
): Promise<boolean> {
  const outcome = replyOutcome(
    await post({ load_id: load.id, status: on ? 1 : 0, value: load.value }, 'toggleLoad'),
  );
  if (outcome.ok) return true;
  haptics().heavyImpact();
  report(context, outcome.message);
  void reload(roomId);
  return false;
}

async function sendLevel(
  context: BuildContext,
  body: JsonMap,
  endpoint: string,
  silent = false,
): Promise<boolean> {
  const outcome = replyOutcome(await post(body, endpoint));
  if (!outcome.ok && !silent && context.mounted) report(context, outcome.message);
  return outcome.ok;
}

/** A long press: the dimmer of a dimmable load, the regulator of a fan. */
export async function openLoadControl(
  context: BuildContext,
  roomId: number,
  panelId: number | undefined,
  loadId: number | undefined,
): Promise<void> {
  const place = findLoad(lookup(ProviderApiCall).roomVantos, panelId, loadId);
  if (!place) return;
  const { load } = place;
  const kind = loadControl(load);
  if (kind === 'none') return;
  if (kind === 'fan') {
    await showDialogFor(context, <FanRegulator panelId={panelId ?? 0} loadId={loadId ?? 0} />, {
      barrierDismissible: !load.waiting,
    });
    clearWaiting(panelId, loadId);
    return;
  }
  const onSwitch = (on: boolean) => switchFromDialog(context, roomId, load, on);
  const dialog = loadDimmerFor(load, kind, onSwitch, {
    daliDevices: (body) => sendLevel(context, body, 'daliLightControl'),
    daliGroups: (body) => sendLevel(context, body, 'daliGroupLightControl', true),
    pwm: (body, endpoint) => sendLevel(context, body, endpoint),
  });
  await showDialogFor(context, dialog, { barrierColor: dimmerBarrier });
  await reload(roomId);
}

const liveColours = {
  on: { thumb: '#9EFF6E', track: '#E1FFD2' },
  off: { thumb: '#7C7C7C', track: '#BBBBBB' },
};

function LiveSwitch({ panel, onChange }: { panel: Vantos; onChange: (on: boolean) => void }) {
  const on = panel.live === 1;
  const c = on ? liveColours.on : liveColours.off;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={`${panel.name ?? 'Panel'} live`}
      aria-busy={panel.liveWaiting || undefined}
      disabled={panel.liveWaiting}
      onClick={() => onChange(!on)}
      style={{
        position: 'relative',
        width: 52,
        height: 32,
        padding: 0,
        border: 'none',
        background: 'transparent',
        opacity: panel.liveWaiting ? 0.2 : 1,
        cursor: panel.liveWaiting ? 'default' : 'pointer',
        flexShrink: 0,
      }}
    >
      <span
        style={{
          position: 'absolute',
          left: 6,
          right: 6,
          top: 9,
          height: 14,
          borderRadius: 7,
          background: c.track,
        }}
      />
      <span
        style={{
          position: 'absolute',
          top: 6,
          left: on ? 52 - 20 - 2 : 2,
          width: 20,
          height: 20,
          borderRadius: '50%',
          background: c.thumb,
          transition: 'left 150ms ease',
        }}
      />
    </button>
  );
}

/** The room's wall panels: each with its name and live switch, then one tile per load. */
export function PanelLoadsArea({ roomId }: PanelLoadsAreaProps) {
  const s = useStore(ProviderApiCall);
  const metrics = useResponsiveSize();
  const context = useBuildContext();
  const gap = metrics.height * 0.02;
  return (
    <>
      {s.roomVantos.map((panel, panelIndex) => (
        <Fragment key={panel.vantoId ?? `panel-${panelIndex}`}>
          <section aria-label={panel.name ?? 'Panel'}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <h2 style={{ ...TextStyles.scenes, flex: 1, margin: 0 }}>{panel.name}</h2>
              <LiveSwitch
                panel={panel}
                onChange={(on) => void toggleLiveFromSwitch(context, roomId, panel.vantoId, on)}
              />
            </div>
            <div style={{ height: gap }} />
            <DeviceTileGrid>
              {(panel.loads ?? []).map((load, loadIndex) => (
                <DeviceTile
                  key={load.id ?? `load-${loadIndex}`}
                  title={load.name ?? ''}
                  image={load.state === 1 ? loadOn(load.image) : loadOff(load.image)}
                  state={load.state ?? 0}
                  switchType={load.switchType}
                  value={tileValue(load)}
                  index={panelIndex}
                  itemIndex={loadIndex}
                  isTablet={metrics.deviceClass === 'tablet'}
                  orientation={metrics.orientation}
                  onTap={() => void toggleFromTile(context, roomId, panel.vantoId, load.id)}
                  onLongPress={() => void openLoadControl(context, roomId, panel.vantoId, load.id)}
                />
              ))}
            </DeviceTileGrid>
          </section>
          <div style={{ height: gap }} />
        </Fragment>
      ))}
    </>
  );
}
