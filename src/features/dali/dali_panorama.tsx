// A DALI light's or group's badge on the room panorama: a tap switches it, a long press opens its controls.
import type { PanoramaGestures } from '../../families/family_registry';
import { lookup } from '../../core/store_registry';
import type { DaliGroup } from './model/dali_group';
import type { DaliLight } from './model/dali_light';
import { ProviderApiCall } from '../../network/provider_api_call';
import { currentGroup, currentLight, daliGroupControls, daliLightControls } from './provider/dali_controls';
import { DaliLightButton } from './widget/dali_light_button';
import { openDaliDialog } from './widget/dali_tile_parts';

/**
 * Reads the store's mark at the moment of the gesture, so a badge drawn earlier still sees a
 * command that started since. A mark without the flag counts as not waiting.
 */
const waiting = (kind: 'daliLight' | 'daliGroup', id: number | undefined) =>
  lookup(ProviderApiCall).markOf(kind, id).waiting === true;

/**
 * Builds the handlers for one badge. Both send their failures to the panorama's own showError, so
 * a refusal appears over the panorama.
 */
export const daliLightGestures: PanoramaGestures = (context, record, _refresh, panorama) => {
  const light = record as DaliLight;
  const onError = (message: string) => void panorama.showError(message);
  return {
    // A tap during a running command is dropped, not queued, so quick double taps do not send a
    // second switch.
    onTap: () => {
      if (!waiting('daliLight', light.id)) void daliLightControls(light).changeState(onError);
    },
    // Asks currentLight when the press happens, because the record captured by the badge may be
    // older than the store's.
    onLongPress: () => {
      if (!waiting('daliLight', light.id))
        void openDaliDialog(context, currentLight(light), daliLightControls(light), onError);
    },
  };
};

export const daliGroupGestures: PanoramaGestures = (context, record, _refresh, panorama) => {
  const group = record as DaliGroup;
  const onError = (message: string) => void panorama.showError(message);
  return {
    onTap: () => {
      if (!waiting('daliGroup', group.id)) void daliGroupControls(group).changeState(onError);
    },
    // Follows the light's long press, but also hands the dialog the group's member lights and a
    // way to draw them.
    onLongPress: () => {
      if (waiting('daliGroup', group.id)) return;
      // Looked up once, so the dialog's group and its list of lights come from the same record.
      const now = currentGroup(group);
      void openDaliDialog(context, now, daliGroupControls(group), onError, {
        devices: now.deviceDatas,
        deviceTile: (light) => <DaliLightButton light={light} type="grid" />,
      });
    },
  };
};
