// The receivers' section of the editors' media page: a pick adds the receiver's action to the
// store's scene list and opens its settings; the page itself gets nothing back.
import type { BuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import type { MediaSource } from '../../families/family_registry';
import type { AvrModel } from './model/avr_model';
import { YamahaAVRSceneData } from './model/yamaha_avr_scene_data';
import { ProviderApiCall } from '../../network/provider_api_call';
import { YamahaAVRProvider } from './providers/yamaha_avr_provider';
import { YamahaAVRSceneSettingsScreen } from './screen/receiver_scene_settings';

export const receiverMedia: MediaSource = {
  async load(token) {
    const store = lookup(YamahaAVRProvider);
    const reply = await store.listDevices(token);
    const items = store.devices.map((d, i) => ({ key: String(i), name: d.nameText }));
    return reply.success ? { items } : { items, error: reply.message };
  },
  async choose(context, key) {
    const store = lookup(YamahaAVRProvider);
    const deviceIndex = Number(key);
    const device = store.devices[deviceIndex];
    if (!device) return undefined;
    store.addSceneDevice(YamahaAVRSceneData.picked(device.nameText, device.speakerId));
    await context.navigator.push(<YamahaAVRSceneSettingsScreen deviceIndex={deviceIndex} />, {
      kind: 'page',
      name: 'YamahaAVRSceneSettingsScreen',
    });
    return undefined;
  },
};

/** The timer picker's receiver: its action is made afresh and its settings take the picker's place. */
export async function receiverTimerPick(context: BuildContext, pick: unknown): Promise<void> {
  const store = lookup(YamahaAVRProvider);
  const token = lookup(ProviderApiCall).token ?? '';
  if (store.devices.length === 0) await store.listDevices(token);
  const speakerId = (pick as AvrModel).id;
  const deviceIndex = store.devices.findIndex((d) => d.speakerId === speakerId);
  const device = store.devices[deviceIndex];
  if (!device || !context.mounted) return;
  if (!device.rangeStep) void store.getDeviceStatus(deviceIndex, token);
  store.addSceneDevice(YamahaAVRSceneData.picked(device.nameText, device.speakerId));
  await context.navigator.pushReplacement(
    <YamahaAVRSceneSettingsScreen deviceIndex={deviceIndex} isTimer />,
    {
      kind: 'page',
      name: 'YamahaAVRSceneSettingsScreen',
    },
  );
}
