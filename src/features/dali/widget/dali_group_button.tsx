// interface ready
import { memo } from 'react';
import { useStore } from '../../../core/store_registry';
import type { DaliGroup } from '../model/dali_group';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { DaliGroupProvider } from '../provider/dali_group_provider';
import { DaliLightConst } from '../model/dali_light_const';
import { currentGroup, daliGroupControls } from '../provider/dali_controls';
import { DaliLightButton } from './dali_light_button';
import { DaliTileLook, openDaliDialog, useDaliTileState, type DaliButtonType } from './dali_tile_parts';

export interface DaliGroupButtonProps {
  /**
   * The record as the caller had it. Its id looks up newer ones, and it is drawn itself only when
   * neither store lists that id.
   */
  group: DaliGroup;
  type: DaliButtonType;
}

/** One DALI group: a tap switches it with its lights, a long press opens its controls and its lights. */
export const DaliGroupButton = memo(function DaliGroupButton({ group: given, type }: DaliGroupButtonProps) {
  // The central store's record wins over the one in the group provider.
  const fromStore = useStore(ProviderApiCall, (s) => s.device<DaliGroup>('daliGroup', given.id));
  const fromBus = useStore(DaliGroupProvider, (s) => s.groups.find((g) => g.id === given.id));
  const group = fromStore ?? fromBus ?? given;
  const { context, waiting, onError, busy } = useDaliTileState('daliGroup', given.id);
  const tap = () => {
    // `busy` reads the mark at the moment of the tap, so a second tap is dropped even before a
    // re-render has shown the wait.
    if (!busy()) void daliGroupControls(given).changeState(onError);
  };
  const longPress = () => {
    if (busy()) return;
    // One record supplies both the dialog's starting values and its list of lights, so the two
    // agree.
    const now = currentGroup(given);
    void openDaliDialog(context, now, daliGroupControls(given), onError, {
      devices: now.deviceDatas,
      // Each listed light is a full tile, so its own long press opens that light's dialog in turn.
      deviceTile: (light) => <DaliLightButton light={light} type="grid" />,
    });
  };
  return (
    <DaliTileLook
      kind="daliGroup"
      record={group}
      type={type}
      waiting={waiting}
      colourPicture={DaliLightConst.isColorSupported(group.groupType)}
      onTap={tap}
      onLongPress={longPress}
    />
  );
});
