import { log, logBody } from '../../core/log';
import type { BuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import type { Loads } from '../../model_class/vanto_model';
import { Apis, type JsonMap } from '../../network/apis';
import { ProviderApiCall } from '../../network/provider_api_call';
import { cloudUrl, httpClient } from '../../utils/http_client';
import { ResponseString } from '../../utils/response_extention';
import { showDialogFor } from '../../widgets/dialog_card';
import { showErrorDialog } from '../../widgets/error_dialog';
import { FanRegulator } from '../rooms/fan_regulator';
import { LoadDimmerDialog } from '../rooms/load_dimmer_dialog';
import { DaliLightConst, loadControl, replyOutcome } from '../rooms/panel_loads_logic';
import { reportLoadFailure, type ErrorGate } from './favourite_load_toggle';

const dimmerBarrier = 'rgba(0,0,0,0.8)';

const indexOf = (id: number | undefined) => lookup(ProviderApiCall).favLoads.findIndex((l) => l.id === id);

async function post(body: JsonMap, endpoint: string): Promise<unknown> {
  try {
    return await new Apis().commonPost(body, endpoint);
  } catch (e) {
    log(`${endpoint} failed: ${String(e)}`);
    return undefined;
  }
}

/**
 * The dimmer's own switch: the dialog shows the outcome itself, so the favourite is left as it
 * is until the favourites are fetched again when the dialog closes.
 */
async function switchFromDialog(load: Loads, on: boolean, context: BuildContext, gate: ErrorGate) {
  const outcome = replyOutcome(
    await post({ load_id: load.id ?? null, status: on ? 1 : 0, value: load.value ?? 0 }, 'toggleLoad'),
  );
  if (outcome.ok) return true;
  await reportLoadFailure(context, gate, outcome.message);
  return false;
}

/** DALI devices answer only with a status worth telling; their reply itself is not read. */
async function daliDevicesLevel(ids: number[], level: number, context: BuildContext, gate: ErrorGate) {
  log('changeBrightness API CALL');
  const body = { device_ids: ids, mode: 1, value: [{ brightness: level }] };
  logBody(body);
  let status = 0;
  try {
    const reply = await httpClient.post(
      cloudUrl('api/v0/app/daliLightControl'),
      { 'Content-Type': 'application/json', Authorization: `token ${lookup(ProviderApiCall).token ?? ''}` },
      JSON.stringify(body),
    );
    status = reply.status;
  } catch (e) {
    log(`daliLightControl failed: ${String(e)}`);
  }
  if (status === 200 || gate.shown) return;
  gate.shown = true;
  try {
    await showErrorDialog(context, ResponseString.statusCodeMessage(status));
  } catch {
    // The screen has gone.
  } finally {
    gate.shown = false;
  }
}

/** PWM levels: a refusal is told while the Home tab is still shown. */
async function pwmLevel(body: JsonMap, endpoint: string, context: BuildContext) {
  const outcome = replyOutcome(await post(body, endpoint));
  if (!outcome.ok && context.mounted) void showErrorDialog(context, outcome.message).catch(() => {});
}

export interface FavouriteLoadGates {
  load: ErrorGate;
  light: ErrorGate;
}

/** Whether a long press on this favourite opens anything. */
export const hasLoadControl = (load: Loads) => loadControl(load) !== 'none';

/**
 * A long press on a favourite load: the fan regulator for a fan, the dimmer of a dimmable light
 * (driven by DALI devices, DALI groups or a PWM output). Dimmers reload the favourites on closing.
 */
export async function openFavouriteLoadControl(
  load: Loads,
  context: BuildContext,
  gates: FavouriteLoadGates,
) {
  const kind = loadControl(load);
  if (kind === 'none') return;
  const store = lookup(ProviderApiCall);
  if (kind === 'fan') {
    const index = indexOf(load.id);
    if (index < 0) return;
    await showDialogFor(context, <FanRegulator favouriteIndex={index} />);
    const now = indexOf(load.id);
    if (now >= 0) store.setFavouriteLoadWaiting(now, false);
    return;
  }
  const name = load.name ?? '';
  const on = load.state === 1;
  const onSwitch = (to: boolean) => switchFromDialog(load, to, context, gates.load);
  let dialog;
  if (kind === 'daliDevices') {
    dialog = (
      <LoadDimmerDialog
        name={name}
        on={on}
        brightness={load.value ?? 0}
        onSwitch={onSwitch}
        onBrightness={(level) => void daliDevicesLevel(load.daliDevices, level, context, gates.light)}
      />
    );
  } else if (kind === 'daliGroups') {
    const groupIds = load.daliGroups.map((g) => g.id);
    const first = load.daliGroups[0];
    // Group changes are not reported: the group's own tile shows what it took.
    const group = (body: JsonMap) => void post({ group_ids: groupIds, ...body }, 'daliGroupLightControl');
    dialog = (
      <LoadDimmerDialog
        name={name}
        on={on}
        brightness={first.currentBrightness}
        onSwitch={onSwitch}
        onBrightness={(level) => group({ mode: 1, value: [{ brightness: level }] })}
        onWarm={
          DaliLightConst.isWarmSupported(first.groupType)
            ? (temperature) => group({ mode: 2, value: [{ temperature }] })
            : undefined
        }
        warm={first.currentTemperature}
        warmRange={[50, 1000]}
      />
    );
  } else {
    const warmChannel = load.warmChannel;
    dialog = (
      <LoadDimmerDialog
        name={name}
        on={on}
        brightness={load.brightness}
        onSwitch={onSwitch}
        onBrightness={(level) =>
          void pwmLevel(
            { mode: 3, value: [{ type: 1, load_id: load.id, brightness: level }] },
            'setBrightness',
            context,
          )
        }
        onWarm={
          load.isTunable
            ? (level) =>
                void pwmLevel(
                  { mode: 1, value: [{ type: 2, channel_id: warmChannel, brightness: level }] },
                  'setChannelBrightness',
                  context,
                )
            : undefined
        }
        warm={load.warm}
      />
    );
  }
  await showDialogFor(context, dialog, { barrierColor: dimmerBarrier, name: 'loadDimmer' });
  void store.setFavLoads().catch((e: unknown) => log(`setFavLoads: ${String(e)}`));
}
