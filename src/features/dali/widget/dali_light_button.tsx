// interface ready
import { memo } from 'react';
import { useStore } from '../../../core/store_registry';
import type { DaliLight } from '../model/dali_light';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { currentLight, daliLightControls } from '../provider/dali_controls';
import { DaliTileLook, openDaliDialog, useDaliTileState, type DaliButtonType } from './dali_tile_parts';

export interface DaliLightButtonProps {
  light: DaliLight;
  type: DaliButtonType;
}

/** One DALI light: a tap switches it, a long press opens its controls; neither while it waits. */
export const DaliLightButton = memo(function DaliLightButton({ light: given, type }: DaliLightButtonProps) {
  // The store's record when it lists the light, so a change made anywhere shows here.
  const light = useStore(ProviderApiCall, (s) => s.device<DaliLight>('daliLight', given.id)) ?? given;
  const { context, waiting, onError, busy } = useDaliTileState('daliLight', given.id);
  const tap = () => {
    if (!busy()) void daliLightControls(given).changeState(onError);
  };
  const longPress = () => {
    if (!busy()) void openDaliDialog(context, currentLight(given), daliLightControls(given), onError);
  };
  return (
    <DaliTileLook
      kind="daliLight"
      record={light}
      type={type}
      waiting={waiting}
      colourPicture={light.deviceSubType === 3}
      onTap={tap}
      onLongPress={longPress}
    />
  );
});
