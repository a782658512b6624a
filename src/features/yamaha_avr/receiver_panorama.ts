// A receiver's badge on the room panorama: a tap switches its power, a long press opens its page.
import type { PanoramaGestures } from '../../families/family_registry';
import { openFamilyScreen } from '../../families/open_family_screen';
import { runAction } from '../../widgets/actions/run_action';
import type { AvrModel } from './model/avr_model';
import { panoramaReceiverPower } from './receiver_panorama_power';

export const receiverGestures: PanoramaGestures = (context, record) => {
  const avr = record as AvrModel | undefined;
  return {
    onTap: () => void runAction(panoramaReceiverPower, { id: avr?.id }, { context }),
    onLongPress: () =>
      void openFamilyScreen(null, {
        screen: 'YamahaAVRScreen',
        title: avr?.name ?? 'Receiver',
        args: { speakerId: avr?.id },
      }),
  };
};
