// Texecom areas in the picker's "Security" grid: the scene and scheduler list is their mark, so the
// tiles redraw with it.
import { useNotifier, lookup } from '../../../core/store_registry';
import type { PickerTilesProps } from '../../../families/picker_tiles';
import { AssetImage } from '../../../widgets/asset_image';
import { PickerTile } from '../../picker';
import { areaPickerIcon } from '../hikvision_picker_tiles';
import type { TexecomArea } from './model/texecom_area';
import { TexecomProvider } from './providers/texecom_provider';
import { texecomPickerFlag } from './texecom_picker_flag';

export function TexecomPickerTiles(props: PickerTilesProps) {
  // The result is not used; the call is there for the redraw. The marks are worked out while
  // drawing, so without it a tapped tile would keep its old look.
  useNotifier(lookup(TexecomProvider));
  const { mode, lists } = props.step;
  const areas = (lists as { roomTexecomAreas?: readonly TexecomArea[] }).roomTexecomAreas ?? [];
  const picked = (a: TexecomArea) => texecomPickerFlag.picked(mode, a) ?? false;
  return areas.map((a, i) => (
    <PickerTile
      key={`texecom-${a.securityControllerEntityHomeMap}-${a.id ?? i}`}
      name={a.name ?? ''}
      icon={<AssetImage path={areaPickerIcon} size={26} />}
      selected={picked(a)}
      onMarkTap={() => {
        props.deviceAdded?.();
        // The tap asks for the opposite of the mark as drawn. If the list already stands that way,
        // the flag's record does nothing, so a repeated request cannot add the area twice.
        texecomPickerFlag.record(mode, a, !picked(a));
      }}
    />
  ));
}
