// Hue lights in the picker's "Lighting" grid: like the other tiles there, a tap anywhere picks a light.
import type { PickerTilesProps } from '../../families/picker_tiles';
import { StringExtension } from '../../utils/text_capitalise';
import { BulbIcon } from '../../widgets/bulb_icon';
import { isTapThroughMode, PickerTile, sectionPicked, sectionTap } from '../picker';
import { huePickerFlag } from './hue_picker_flag';
import type { Hues } from './model/hues';

export function HuePickerTiles(props: PickerTilesProps) {
  const { mode, lists } = props.step;
  const hues = (lists as { roomHues?: readonly Hues[] }).roomHues ?? [];
  const hidden = isTapThroughMode(mode);
  return hues.map((h, i) => (
    <PickerTile
      key={`hue-${h.hueId ?? i}`}
      name={StringExtension.capitalization(h.name)}
      icon={<BulbIcon size={17} />}
      selected={sectionPicked(props, huePickerFlag, i, h)}
      hideMark={hidden}
      // Without a mark nothing is picked here: a light as an automation's target comes with the
      // automations' own screens.
      onTap={hidden ? () => props.deviceAdded?.() : () => sectionTap(props, huePickerFlag, i, h)}
    />
  ));
}
