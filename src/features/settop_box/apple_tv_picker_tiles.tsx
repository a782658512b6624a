// Apple TVs in the picker's "Entertainment" grid: picked through the mark; in timer mode a tap sets a timer.
import { loadOn } from '../../constants/rodovuzuda_icons';
import { useBuildContext } from '../../core/navigator';
import type { PickerTilesProps } from '../../families/picker_tiles';
import { AssetImage } from '../../widgets/asset_image';
import { isTapThroughMode, openPickerTimer, PickerTile, sectionPicked, sectionTap } from '../picker';
import { appleTvPickerFlag } from './apple_tv_picker_flag';
import type { ListAppleTvData } from './model/list_apple_tv_data';

/**
 * Returns a bare array of tiles, so the caller supplies the grid around them. The mark does the
 * picking through appleTvPickerFlag.
 */
export function AppleTvPickerTiles(props: PickerTilesProps) {
  const context = useBuildContext();
  const { mode, lists } = props.step;
  // A step whose lists carry no roomAppleTvs yields an empty array, and the section then draws
  // nothing.
  const tvs = (lists as { roomAppleTvs?: readonly ListAppleTvData[] }).roomAppleTvs ?? [];
  return tvs.map((tv, i) => (
    <PickerTile
      key={`atv-${tv.id ?? i}`}
      name={tv.name ?? ''}
      icon={<AssetImage path={loadOn('tv')} size={26} />}
      selected={sectionPicked(props, appleTvPickerFlag, i, tv)}
      hideMark={isTapThroughMode(mode)}
      onTap={() => {
        // Runs on every tap, before the mode is looked at. Outside timer mode the tap does nothing
        // further, while in timer mode it goes on to open the timer for this TV, with a load value
        // of 1.
        props.deviceAdded?.();
        if (mode === 'timer')
          openPickerTimer(context, {
            loadValue: 1,
            entityHomeMap: tv.entityHomeMapId,
            appleTvIdentifier: tv.identifier,
            panelSaving: false,
          });
      }}
      onMarkTap={() => sectionTap(props, appleTvPickerFlag, i, tv)}
    />
  ));
}
