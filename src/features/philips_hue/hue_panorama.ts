import type { PanoramaGestures } from '../../families/family_registry';
import type { Hues } from './model/hues';
import { openHueDialog, tapHue } from './hue_light_dialogs';

/** A Hue badge: a tap switches the light, a long press opens its dialog, after which the room is read again. */
export const hueGestures: PanoramaGestures = (context, record, refresh) => {
  const light = record as Hues;
  return {
    onTap: () => tapHue(context, 'room', light),
    onLongPress: () =>
      void openHueDialog(context, 'room', light).then((opened) => {
        if (opened) return refresh();
      }),
  };
};
