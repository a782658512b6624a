import { lookup } from '../../core/store_registry';
import { YamahaAVRProvider } from '../../providers/yamaha_avr_provider';

/** The Home tab's fetch of the receivers; what they play reaches the sheet over the tabs. */
export function listReceivers(token: string) {
  return lookup(YamahaAVRProvider).listDevices(token);
}
