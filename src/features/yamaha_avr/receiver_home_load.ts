import { lookup } from '../../core/store_registry';
import { YamahaAVRProvider } from './providers/yamaha_avr_provider';

/** The Home tab's fetch of the receivers; what they play reaches the sheet over the tabs. */
export function listReceivers(token: string) {
  // The sheet's code comes beside the list, so a receiver playing shows with the Home tab.
  void import(/* home start */ './screen/widget/receiver_bottom_sheet').catch(() => {});
  return lookup(YamahaAVRProvider).listDevices(token);
}
