// Hikvision areas in the picker's "Security" grid, picked through their mark.
import type { PickerTilesProps } from '../../families/picker_tiles';
import { AssetImage } from '../../widgets/asset_image';
import { isTapThroughMode, PickerTile, sectionPicked, sectionTap } from '../picker';
import { hikvisionAreaPickerFlag } from './hikvision_area_picker_flag';

/** Every area's icon in the picker's "Security" grid. */
export const areaPickerIcon = 'icon/load_icons/area_on.png';

export function HikvisionPickerTiles(props: PickerTilesProps) {
  const { mode, lists } = props.step;
  // A step whose lists lack this key gives no tiles rather than an error.
  const areas =
    (lists as { roomHikvisionAreas?: readonly { id?: number; name?: string }[] }).roomHikvisionAreas ?? [];
  // The position and the record go together to both sectionPicked and sectionTap, so the mark
  // drawn and the mark tapped concern the same entry; filtering or sorting here would shift the
  // positions both receive.
  return areas.map((a, i) => (
    <PickerTile
      key={`hik-${a.id ?? i}`}
      name={a.name ?? ''}
      icon={<AssetImage path={areaPickerIcon} size={26} />}
      selected={sectionPicked(props, hikvisionAreaPickerFlag, i, a)}
      hideMark={isTapThroughMode(mode)}
      onMarkTap={() => sectionTap(props, hikvisionAreaPickerFlag, i, a)}
    />
  ));
}
