// Every Hue command of the tiles, the light list and the panorama: one switch action per list, and
// the brightness, temperature and colour posts of the control dialog.
import { log } from '../../../core/log';
import type { BuildContext } from '../../../core/navigator';
import type { HueItem } from '../model/hue_item';
import type { Hues } from '../model/hues';
import type { JsonMap } from '../../../network/apis';
import { HueEndpoint } from '../../../network/feature_endpoints';
import type { ProviderApiCall } from '../../../network/provider_api_call';
import { HueLightConst } from '../../../utils/hue_light_const';
import type { ArgbColor } from '../../../utils/mix_color';
import { statusCodeMessage } from '../../../utils/response_extention';
import { postAction } from '../../../widgets/actions/action_request';
import { registerAction } from '../../../widgets/actions/action_registry';
import type { ActionAnswer } from '../../../widgets/actions/action_request';
import type { DeviceAction, ErrorGate } from '../../../widgets/actions/device_action';
import { runAction } from '../../../widgets/actions/run_action';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { replyLimitMs } from '../../../network/cloud_request';

export const somethingWentWrong = 'Something went wrong';

/** Where a Hue light is shown: the Home tab's favourites, the open room, or the bridge's light list. */
export type HuePlace = 'favourites' | 'room' | 'list';

type Light = Hues | HueItem;
const kindOf = (place: HuePlace) => (place === 'list' ? 'hueItem' : 'hue');
export const hueIdOf = (place: HuePlace, light: Light): number | undefined =>
  place === 'list' ? (light as HueItem).id : (light as Hues).hueId;
const listOf = (store: ProviderApiCall, place: HuePlace): readonly Light[] =>
  place === 'favourites' ? store.favHue : place === 'room' ? store.roomHues : store.listHues;

/** The text of a failed status: the favourites name the status, the others say it went wrong. */
const statusText = (place: HuePlace, answer: ActionAnswer | undefined) =>
  place === 'favourites' && answer ? statusCodeMessage(answer.status) : somethingWentWrong;

/**
 * A tap on a Hue light (or its dialog's bulb): the other state is sent, the light waits for the
 * reply, and only an accepted command changes it. No reply in time clears the wait, with a heavy
 * pulse and the overlay, so the tile works again.
 */
function hueToggle(place: HuePlace): DeviceAction<number | undefined, Light, number> {
  const kind = kindOf(place);
  return {
    name: `${place}HueToggle`,
    endpoint: HueEndpoint.changeHueApplianceState,
    lock: false,
    haptics: 'all',
    wait: 0,
    // A reply after the limit still switches the light, when it comes.
    applyLate: true,
    find: (store, id) => listOf(store, place).find((l) => hueIdOf(place, l) === id),
    busy: (light, store) => store.markOf(kind, hueIdOf(place, light)).waiting === true,
    mark: ({ store, key, item }) => {
      store.markDevice(kind, key, { waiting: true });
      log('_changeHueState');
      return item.state === 1 ? 0 : 1;
    },
    body: (_light, { key, marked }) => ({ id: key ?? null, state: marked }),
    failureText: (reply, answer) =>
      answer?.status === 200 && typeof reply?.message === 'string'
        ? reply.message
        : statusText(place, answer),
    apply: ({ store, key, ok, marked }) => {
      store.markDevice(kind, key, { waiting: false });
      if (ok) store.changeDevice(kind, key, { state: marked });
    },
  };
}

export const favouriteHueToggle = hueToggle('favourites');
export const roomHueToggle = hueToggle('room');
export const listHueToggle = hueToggle('list');
registerAction(favouriteHueToggle);
registerAction(roomHueToggle);
registerAction(listHueToggle);

const toggles = { favourites: favouriteHueToggle, room: roomHueToggle, list: listHueToggle };

/** One overlay at a time per place: a failure while one is going up raises none. */
const gates: Record<HuePlace, ErrorGate> = {
  favourites: { shown: false },
  room: { shown: false },
  list: { shown: false },
};

/** Switches the light; true only when the cloud took the command. */
export async function switchHue(
  context: BuildContext,
  place: HuePlace,
  id: number | undefined,
): Promise<boolean> {
  return (await runAction(toggles[place], id, { context, gate: gates[place] })) === true;
}

async function overlayOnce(context: BuildContext, place: HuePlace, text: string): Promise<void> {
  const gate = gates[place];
  if (gate.shown || !context.mounted) return;
  gate.shown = true;
  try {
    await showErrorDialog(context, text);
  } catch (e) {
    log(`hue overlay: ${String(e)}`);
  } finally {
    gate.shown = false;
  }
}

/**
 * A brightness, temperature or colour of the control dialog: no wait, no pulse, and the store is
 * left as it is (the list is read again when the dialog closes). Any status but 200 is reported;
 * the light list reports a refusal's message too.
 */
async function setHue(context: BuildContext, place: HuePlace, body: JsonMap, line: string): Promise<void> {
  log(line);
  const { reply, answer } = await postAction(HueEndpoint.changeHueApplianceState, body, replyLimitMs());
  if (answer?.status === 200) {
    if (place === 'list' && reply?.success !== true && typeof reply?.message === 'string')
      await overlayOnce(context, place, reply.message);
    return;
  }
  await overlayOnce(context, place, statusText(place, answer));
}

/** The dialog's callbacks for one light, each turned into its request. */
export function hueDialogSends(context: BuildContext, place: HuePlace, id: number | undefined) {
  return {
    onStateChange: () => switchHue(context, place, id),
    onBrightnessChange: (brightness: number) =>
      void setHue(context, place, { id: id ?? null, brightness }, '_changeHueBrightness'),
    onTemperatureChange: (temperature: number) =>
      void setHue(context, place, { id: id ?? null, temperature }, '_changeWarmness'),
    onColorChange: (colour: ArgbColor) => {
      // Black has no xy point: nothing is sent for it.
      const xy = HueLightConst.rgbToXy(colour);
      if (xy) void setHue(context, place, { id: id ?? null, xy }, '_changeHueColor');
    },
  };
}
