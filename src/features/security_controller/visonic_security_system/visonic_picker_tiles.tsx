// Visonic areas in the picker's "Security" grid: a tap picks an area disarmed or unpicks every entry of it.
import type { PickerTilesProps } from '../../../families/picker_tiles';
import { StringExtension } from '../../../utils/text_capitalise';
import { AssetImage } from '../../../widgets/asset_image';
import { PickerTile, togglePick } from '../../picker';
import { areaPickerIcon } from '../hikvision_picker_tiles';
import type { VisonicArea } from './model/visonic_area';
import type { VisonicAreaPickerModel } from './model/visonic_panel_picker_model';
import { visonicPickerEntry } from './visonic_picker_entry';

const picks = 'pickedVisonicAreas';

export const tapVisonic = (picked: readonly VisonicAreaPickerModel[], area: VisonicArea) =>
  togglePick(
    picked,
    (e) => e.id === area.id,
    () => visonicPickerEntry(area),
  );

export function VisonicPickerTiles(props: PickerTilesProps) {
  const { mode, lists } = props.step;
  const areas = (lists as { roomVisonicAreas?: readonly VisonicArea[] }).roomVisonicAreas ?? [];
  const picked = (props.picks[picks] ?? []) as readonly VisonicAreaPickerModel[];
  return areas.map((area, i) => (
    <PickerTile
      key={`visonic-${area.id ?? i}`}
      name={StringExtension.capitalization(area.name)}
      icon={<AssetImage path={areaPickerIcon} size={26} />}
      selected={picked.some((e) => e.id === area.id)}
      hideMark={mode === 'timer'}
      onTap={() => {
        props.deviceAdded?.();
        props.changePicks(picks, (list) => tapVisonic(list as VisonicAreaPickerModel[], area));
      }}
    />
  ));
}
