import { ChangeNotifier } from '../core/change_notifier';

import type { YamahaAVRDevice } from '../model_class/audio/yamaha_avr_device';

/** AV receivers: the device list and the busy flags of the three refreshes push messages trigger. */
export class YamahaAVRProvider extends ChangeNotifier {
  devices: YamahaAVRDevice[] = [];
  playInfoLoading = false;
  recentSongsLoading = false;
  statusLoading = false;
}
