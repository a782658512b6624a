// The receiver tiles of Home, the room and the panorama: power from a tap, the receiver's screen
// from a long press.
import { globalContext, type BuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { openFamilyScreen } from '../../families/open_family_screen';
import type { AvrModel } from './model/avr_model';
import { ProviderApiCall } from '../../network/provider_api_call';
import { HapticService } from '../../service/haptic_service';
import { showErrorDialog } from '../../widgets/error_dialog';

const tokenNow = () => lookup(ProviderApiCall).token ?? '';

// The receiver store comes with the first tap, so the Home tab's tiles draw without its code.
const receiverStore = () => import('./providers/yamaha_avr_provider');

/** Opens the screen of one receiver over the tab bar; resolves when it closes. */
export function openReceiverScreen(deviceIndex: number): Promise<unknown> {
  return openFamilyScreen(null, {
    screen: 'YamahaAVRMainScreen',
    title: 'Now Playing',
    args: { deviceIndex, token: tokenNow() },
    overBar: true,
  });
}

/**
 * A tile's power, the tile marked waiting by its tap: "standby" for a receiver that is on, "on"
 * otherwise, written to every list that shows it when the cloud takes it.
 */
export async function tapReceiverPower(context: BuildContext, avr: AvrModel): Promise<void> {
  const store = lookup(ProviderApiCall);
  const isOn = avr.power === 'on';
  const haptics = HapticService.instance;
  haptics.mediumImpact();
  const { YamahaAVRProvider } = await receiverStore();
  const res = await YamahaAVRProvider.setPowerYamahaAVR(isOn, avr.id, tokenNow(), () =>
    store.changeDevice('avr', avr.id, { power: isOn ? 'standby' : 'on' }),
  );
  store.markDevice('avr', avr.id, { waiting: false });
  if (res.success) {
    haptics.lightImpact();
    store.changeDevice('avr', avr.id, { power: isOn ? 'standby' : 'on' });
    return;
  }
  haptics.heavyImpact();
  if (context.mounted) await showErrorDialog(context, res.message).catch(() => {});
}

/**
 * A long press: the receiver's screen, found in the receiver list by speaker id; with `load`, an
 * empty list is fetched first (a failure is shown and opens nothing).
 */
export async function openReceiverOf(speakerId: number | undefined, load: boolean): Promise<void> {
  const { YamahaAVRProvider } = await receiverStore();
  const receivers = lookup(YamahaAVRProvider);
  if (receivers.devices.length === 0 && load) {
    const res = await receivers.listDevices(tokenNow());
    if (!res.success) {
      await showErrorDialog(globalContext(), res.message).catch(() => {});
      return;
    }
  }
  const at = receivers.devices.findIndex((d) => d.speakerId === speakerId);
  if (at >= 0) await openReceiverScreen(at);
}
