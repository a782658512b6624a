// The control dialog of a Hue light of the Home tab, a room or the panorama, over its store record.
import type { BuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import type { Hues } from './model/hues';
import { ProviderApiCall } from '../../network/provider_api_call';
import { hueColourOf } from './hue_light_look';
import { hueDialogSends, switchHue, type HuePlace } from './providers/hue_requests';
import { showPhilipsHueControll } from './widgets/philips_hue_controll';

const waits = (hueId: number | undefined) => lookup(ProviderApiCall).markOf('hue', hueId).waiting === true;

/** Switches the light unless it waits for an earlier switch. */
export function tapHue(context: BuildContext, place: HuePlace, light: Hues): void {
  if (waits(light.hueId)) return;
  void switchHue(context, place, light.hueId);
}

/** Opens the light's dialog unless it waits; resolves when it has closed. */
export async function openHueDialog(context: BuildContext, place: HuePlace, light: Hues): Promise<boolean> {
  if (waits(light.hueId)) return false;
  await showPhilipsHueControll(context, {
    name: light.name ?? '',
    state: light.state === 1,
    brightness: light.brightness ?? 0,
    temperature: light.ct ?? 154,
    color: hueColourOf(light),
    ...hueDialogSends(context, place, light.hueId),
  });
  return true;
}
