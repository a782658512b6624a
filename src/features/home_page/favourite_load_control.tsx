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
import { loadDimmerFor } from '../rooms/load_dimmer_choice';
import { loadControl, replyOutcome } from '../rooms/panel_loads_logic';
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
async function daliDevicesLevel(body: JsonMap, context: BuildContext, gate: ErrorGate): Promise<boolean> {
  log('changeBrightness API CALL');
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
  if (status === 200) return true;
  if (!gate.shown) {
    gate.shown = true;
    // Not awaited: the slider goes back while the dialog is up.
    void showErrorDialog(context, ResponseString.statusCodeMessage(status))
      .catch(() => {
        // The screen has gone.
      })
      .finally(() => (gate.shown = false));
  }
  return false;
}

/** PWM levels: a refusal is told while the Home tab is still shown. */
async function pwmLevel(body: JsonMap, endpoint: string, context: BuildContext): Promise<boolean> {
  const outcome = replyOutcome(await post(body, endpoint));
  if (!outcome.ok && context.mounted) void showErrorDialog(context, outcome.message).catch(() => {});
  return outcome.ok;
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
  const onSwitch = (to: boolean) => switchFromDialog(load, to, context, gates.load);
  const dialog = loadDimmerFor(load, kind, onSwitch, {
    daliDevices: (body) => daliDevicesLevel(body, context, gates.light),
    // Group changes are not reported: the group's own tile shows what it took.
    daliGroups: async (body) => replyOutcome(await post(body, 'daliGroupLightControl')).ok,
    pwm: (body, endpoint) => pwmLevel(body, endpoint, context),
  });
  await showDialogFor(context, dialog, { barrierColor: dimmerBarrier, name: 'loadDimmer' });
  void store.setFavLoads().catch((e: unknown) => log(`setFavLoads: ${String(e)}`));
}
