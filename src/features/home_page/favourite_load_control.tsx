import { log, logBody } from '../../core/log';
import { colors } from '../../constants/theme';
import type { BuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import type { Loads } from '../../model_class/vanto_model';
import { Apis, type JsonMap } from '../../network/apis';
import { cloudSend } from '../../network/cloud_request';
import { appPath, Endpoint } from '../../network/endpoints';
import { ProviderApiCall } from '../../network/provider_api_call';
import { ResponseString } from '../../utils/response_extention';
import { showDialogFor } from '../../widgets/dialog_card';
import { showErrorDialog } from '../../widgets/error_dialog';
import { FanRegulator } from '../../widgets/fan_regulator';
import { loadDimmerFor } from '../../widgets/load_dimmer_choice';
import { loadControl, replyOutcome } from '../../model_class/load_rules';
import type { ErrorGate } from '../../widgets/actions/device_action';
import { favouriteLoadSwitch } from '../../widgets/actions/favourite_load_switch';
import { runAction } from '../../widgets/actions/run_action';

const dimmerBarrier = colors.barrier;

const indexOf = (id: number | undefined) => lookup(ProviderApiCall).favLoads.findIndex((l) => l.id === id);

const post = (body: JsonMap, endpoint: string) => new Apis().commonPostOrNone(body, endpoint);

/** The dimmer's own switch; the favourite is fetched again when the dialog closes. */
async function switchFromDialog(load: Loads, on: boolean, context: BuildContext, gate: ErrorGate) {
  return (await runAction(favouriteLoadSwitch, { load, on }, { context, gate })) === true;
}

/** DALI devices answer only with a status worth telling; their reply itself is not read. */
async function daliDevicesLevel(body: JsonMap, context: BuildContext, gate: ErrorGate): Promise<boolean> {
  log('changeBrightness API CALL');
  logBody(body);
  const sent = await cloudSend({ path: appPath(Endpoint.daliLightControl), body, log: 'none' });
  if (!sent.ok) log(`daliLightControl failed: ${String(sent.error ?? sent.message)}`);
  const status = sent.ok ? sent.reply.status : 0;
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
    store.markDevice('load', load.id, { waiting: false });
    return;
  }
  const onSwitch = (to: boolean) => switchFromDialog(load, to, context, gates.load);
  const dialog = loadDimmerFor(load, kind, onSwitch, {
    daliDevices: (body) => daliDevicesLevel(body, context, gates.light),
    // Group changes are not reported: the group's own tile shows what it took.
    daliGroups: async (body) => replyOutcome(await post(body, Endpoint.daliGroupLightControl)).ok,
    pwm: (body, endpoint) => pwmLevel(body, endpoint, context),
  });
  await showDialogFor(context, dialog, { barrierColor: dimmerBarrier, name: 'loadDimmer' });
  void store.fetchList('favLoads').catch((e: unknown) => log(`setFavLoads: ${String(e)}`));
}
