/*
 * Draws a section for each wall panel of the open room and turns taps, long presses and live
 * switches into requests. The panels come from the `ProviderApiCall` store, which also holds the
 * waiting marks; no state is kept here, so a reply or reload becomes visible by changing the
 * store. Taps and live switches go through `runAction` with ids, while a long press opens a dialog
 * whose levels are sent by `sendLevel` or by the fan regulator itself. The sections are memoised
 * and get stable callbacks, which keeps a change in one load from drawing the other tiles.
 */
import { memo, useCallback } from 'react';
import { colors } from '../../constants/theme';
import { useResponsiveSize, type Orientation } from '../../config/responsive_size';
import { TextStyles } from '../../constants/text_styles';
import { useBuildContext, type BuildContext } from '../../core/navigator';
import { lookup, useStore } from '../../core/store_registry';
import type { Loads } from '../../model_class/vanto_model';
import type { Vantos } from '../../model_class/vantos';
import { Apis, type JsonMap } from '../../network/apis';
import { Endpoint } from '../../network/endpoints';
import { panelLiveToggle } from '../../widgets/actions/panel_live_toggle';
import { panelLoadToggle } from '../../widgets/actions/panel_load_toggle';
import { roomLoadSwitch } from '../../widgets/actions/room_load_switch';
import { runAction } from '../../widgets/actions/run_action';
import { ProviderApiCall } from '../../network/provider_api_call';
import { showDialogFor } from '../../widgets/dialog_card';
import { showErrorDialog } from '../../widgets/error_dialog';
import { DeviceTileGrid } from '../../widgets/fixed_height_grid';
import { LoadTile } from '../../widgets/load_tile';
import { FanRegulator } from '../../widgets/fan_regulator';
import { loadDimmerFor } from '../../widgets/load_dimmer_choice';
import { findLoad, loadControl, replyOutcome } from '../../model_class/load_rules';

export interface PanelLoadsAreaProps {
  /** The open room; every reload asks for it. */
  roomId: number;
}

const dimmerBarrier = colors.barrier;

/** A request that got no reply at all gives undefined, which reads as a failure. */
const post = (body: JsonMap, endpoint: string) => new Apis().commonPostOrNone(body, endpoint);

/**
 * Does not wait for the dialog, so the caller goes on while the message is still open.
 */
function report(context: BuildContext, message: string): void {
  // A screen that has left has nobody to tell.
  void showErrorDialog(context, message).catch(() => {});
}

/**
 * A failed reload resolves just like a good one, so callers can await it without handling an error
 * of their own.
 */
function reload(roomId: number): Promise<unknown> {
  return lookup(ProviderApiCall)
    .getVantosWithRoomLoads(roomId)
    .catch(() => {});
}

/** Clears a load's waiting mark, whichever list shows the load. */
function clearWaiting(loadId: number | undefined): void {
  lookup(ProviderApiCall).markDevice('load', loadId, { waiting: false });
}

/** A tap on a load tile: lock all loads for 2 s, mark this one waiting and send the toggle. */
export async function toggleFromTile(
  context: BuildContext,
  roomId: number,
  panelId: number | undefined,
  loadId: number | undefined,
): Promise<void> {
  // Passes ids instead of the load itself, because a fetch replaces the records in the store and
  // an object kept from the last drawing could be out of date.
  await runAction(panelLoadToggle, { roomId, panelId, loadId }, { context });
}

/** The panel's live switch; a refusal puts back the value the panel had. */
export async function toggleLiveFromSwitch(
  context: BuildContext,
  roomId: number,
  panelId: number | undefined,
  on: boolean,
): Promise<void> {
  await runAction(panelLiveToggle, { roomId, panelId, on }, { context });
}

/**
 * Sends one level and resolves to whether it was accepted. With `silent` set, or when the screen
 * has left, a failure is not shown but still gives false, so the dimmer can react to it.
 */
async function sendLevel(
  context: BuildContext,
  body: JsonMap,
  endpoint: string,
  silent = false,
): Promise<boolean> {
  const outcome = replyOutcome(await post(body, endpoint));
  // `mounted` is read after the request, because the screen may have closed while the reply was on
  // its way.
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
  // Looks the load up in the store at the time of the press; one that has gone from the list since
  // it was drawn opens nothing.
  const place = findLoad(lookup(ProviderApiCall).roomVantos, panelId, loadId);
  if (!place) return;
  const { load } = place;
  const kind = loadControl(load);
  // A plain load has no level to set, so a long press on it ends here and sends nothing.
  if (kind === 'none') return;
  if (kind === 'fan') {
    // Whether a tap outside closes the regulator is decided once, as it opens: it does not if the
    // load is still waiting for a reply then.
    await showDialogFor(context, <FanRegulator panelId={panelId ?? 0} loadId={loadId ?? 0} />, {
      barrierDismissible: !lookup(ProviderApiCall).markOf('load', load.id).waiting,
    });
    // Runs once the regulator has closed. The fan's path ends here, without the reload that
    // follows a dimmer.
    clearWaiting(loadId);
    return;
  }
  // Counts as switched only on a strict true; an undefined result reaches the dimmer as false.
  const onSwitch = async (on: boolean) =>
    (await runAction(roomLoadSwitch, { roomId, load, on }, { context })) === true;
  const dialog = loadDimmerFor(load, kind, onSwitch, {
    daliDevices: (body) => sendLevel(context, body, Endpoint.daliLightControl),
    // Group commands are sent silently: a failure comes back to the dimmer as false, with no error
    // dialog.
    daliGroups: (body) => sendLevel(context, body, Endpoint.daliGroupLightControl, true),
    // The dimmer names the endpoint itself. A tunable light, for example, uses `setBrightness` for
    // brightness and `setChannelBrightness` for warmth.
    pwm: (body, endpoint) => sendLevel(context, body, endpoint),
  });
  await showDialogFor(context, dialog, { barrierColor: dimmerBarrier });
  // Fetches the room when the dimmer closes, whether or not a level was changed, so the tiles show
  // what the server holds.
  await reload(roomId);
}

const liveColours = {
  on: { thumb: colors.switchOn, track: colors.switchOnTrack },
  off: { thumb: colors.switchOffThumb, track: colors.switchOffTrack },
};

const LiveSwitch = memo(function LiveSwitch({
  panel,
  onChange,
}: {
  panel: Vantos;
  onChange: (on: boolean) => void;
}) {
  // Exactly 1 counts as on; 0, undefined or another number shows as off.
  const on = panel.live === 1;
  // The selector gives a plain boolean for this panel, so marks set on other panels leave its
  // value unchanged.
  const waiting = useStore(ProviderApiCall, (s) => s.markOf('panel', panel.vantoId).waiting === true);
  // The thumb keeps 2 px from either end of the 52 px button: its left edge is at 2 when off and
  // at 52 - 20 - 2 = 30 when on.
  const c = on ? liveColours.on : liveColours.off;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={`${panel.name ?? 'Panel'} live`}
      aria-busy={waiting || undefined}
      disabled={waiting}
      onClick={() => onChange(!on)}
      style={{
        position: 'relative',
        width: 52,
        height: 32,
        padding: 0,
        border: 'none',
        background: 'transparent',
        opacity: waiting ? 0.2 : 1,
        cursor: waiting ? 'default' : 'pointer',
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
});

interface PanelSectionProps {
  panel: Vantos;
  /**
   * The panel's position in the list, handed to its tiles as `index`; requests use the panel's id
   * instead.
   */
  panelIndex: number;
  roomId: number;
  gap: number;
  tablet: boolean;
  orientation: Orientation;
  context: BuildContext;
}

/** One panel; a change to one of its loads replaces the panel and draws only that load's tile. */
const PanelSection = memo(function PanelSection({
  panel,
  panelIndex,
  roomId,
  gap,
  tablet,
  orientation,
  context,
}: PanelSectionProps) {
  const panelId = panel.vantoId;
  // The tile passes in its own load, so one callback serves the whole panel. It stays the same
  // function between drawings, which a memoised tile needs in order to be skipped.
  const tap = useCallback(
    (load: Loads) => void toggleFromTile(context, roomId, panelId, load.id),
    [context, roomId, panelId],
  );
  const longPress = useCallback(
    (load: Loads) => void openLoadControl(context, roomId, panelId, load.id),
    [context, roomId, panelId],
  );
  // Tiles are keyed by load id, so they follow their load when the order changes; a load without
  // an id falls back to its position.
  return (
    <>
      <section aria-label={panel.name ?? 'Panel'}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <h2 style={{ ...TextStyles.scenes, flex: 1, margin: 0 }}>{panel.name}</h2>
          <LiveSwitch
            panel={panel}
            onChange={(on) => void toggleLiveFromSwitch(context, roomId, panelId, on)}
          />
        </div>
        <div style={{ height: gap }} />
        <DeviceTileGrid>
          {(panel.loads ?? []).map((load, loadIndex) => (
            <LoadTile
              key={load.id ?? `load-${loadIndex}`}
              load={load}
              index={panelIndex}
              itemIndex={loadIndex}
              tablet={tablet}
              orientation={orientation}
              onTap={tap}
              onLongPress={longPress}
            />
          ))}
        </DeviceTileGrid>
      </section>
      <div style={{ height: gap }} />
    </>
  );
});

/** The room's wall panels: each with its name and live switch, then one tile per load. */
export function PanelLoadsArea({ roomId }: PanelLoadsAreaProps) {
  const panels = useStore(ProviderApiCall, (s) => s.roomVantos);
  // Two percent of the height: 800 gives a gap of 16.
  const gap = useResponsiveSize((m) => m.height * 0.02);
  const tablet = useResponsiveSize((m) => m.deviceClass === 'tablet');
  const orientation = useResponsiveSize((m) => m.orientation);
  const context = useBuildContext();
  // An empty list draws nothing. Panels are keyed by id, with the position as a fallback.
  return (
    <>
      {panels.map((panel, panelIndex) => (
        <PanelSection
          key={panel.vantoId ?? `panel-${panelIndex}`}
          panel={panel}
          panelIndex={panelIndex}
          roomId={roomId}
          gap={gap}
          tablet={tablet}
          orientation={orientation}
          context={context}
        />
      ))}
    </>
  );
}
