// Hue lights, for the "Lighting" grid: like the other tiles there, a tap anywhere picks a light.
import { StringExtension } from '../../utils/text_capitalise';
import { BulbIcon } from '../../widgets/bulb_icon';
import { familyShown, markHidden } from './family_modes';
import { flagPicked, type LoadStep, tapFlag } from './family_tap';
import { PickerTile } from './picker_widgets';

export function hueTiles(step: LoadStep, deviceAdded?: () => void) {
  const st = step.state;
  const { mode, lists } = st;
  if (!lists || !familyShown('hue', mode)) return [];
  const hidden = markHidden('hue', mode);
  return lists.roomHues.map((h, i) => (
    <PickerTile
      key={`hue-${h.hueId ?? i}`}
      name={StringExtension.capitalization(h.name)}
      icon={<BulbIcon size={17} />}
      selected={flagPicked(st, 'hue', i, h)}
      hideMark={hidden}
      // Without a mark nothing is picked here: a light as an automation's target comes with the
      // automations' own screens.
      onTap={hidden ? () => deviceAdded?.() : () => tapFlag(step, 'hue', i, h, deviceAdded)}
    />
  ));
}
