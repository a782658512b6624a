// Hue lights, for the "Lighting" grid: a light is picked through its mark.
import { StringExtension } from '../../utils/text_capitalise';
import { BulbIcon } from '../../widgets/bulb_icon';
import { familyShown, markHidden } from './family_modes';
import { flagPicked, type LoadStep, tapFlag } from './family_tap';
import { PickerTile } from './picker_widgets';

export function hueTiles(step: LoadStep, deviceAdded?: () => void) {
  const st = step.state;
  const { mode, lists } = st;
  if (!lists || !familyShown('hue', mode)) return [];
  return lists.roomHues.map((h, i) => (
    <PickerTile
      key={`hue-${h.hueId ?? i}`}
      name={StringExtension.capitalization(h.name)}
      icon={<BulbIcon size={17} />}
      selected={flagPicked(st, 'hue', i, h)}
      hideMark={markHidden('hue', mode)}
      // Picking a light as an automation's target comes with the automations' own screens.
      onTap={() => deviceAdded?.()}
      onMarkTap={() => tapFlag(step, 'hue', i, h, deviceAdded)}
    />
  ));
}
