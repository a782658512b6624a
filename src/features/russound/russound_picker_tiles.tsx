// Russound zones in the picker's "Entertainment" grid: a tap picks or unpicks a zone by its id.
import { loadOn } from '../../constants/rodovuzuda_icons';
import type { PickerTilesProps } from '../../families/picker_tiles';
import { StringExtension } from '../../utils/text_capitalise';
import { AssetImage } from '../../widgets/asset_image';
import { isTapThroughMode, PickerTile, togglePick } from '../picker';
import type { RussoundDevice } from './model/russound_device';

/**
 * The one key under which picks are both read and changed; if the two differed, a tapped zone
 * would not show as selected.
 */
const picks = 'pickedRussound';

/**
 * The picks hold plain zone ids: the first callback recognises this zone's entry, the second makes
 * the entry to add.
 */
export const tapRussound = (picked: readonly number[], zone: RussoundDevice) =>
  togglePick(
    picked,
    (id) => id === zone.id,
    () => zone.id,
  );

/**
 * A step without the list gives no tiles.
 */
export function RussoundPickerTiles(props: PickerTilesProps) {
  const { mode, lists } = props.step;
  const zones = (lists as { roomRussound?: readonly RussoundDevice[] }).roomRussound ?? [];
  const picked = (props.picks[picks] ?? []) as readonly number[];
  // The index in the key keeps siblings distinct should an id appear twice.
  return zones.map((zone, i) => (
    <PickerTile
      key={`russound-${zone.id}-${i}`}
      name={StringExtension.capitalization(zone.name)}
      icon={<AssetImage path={loadOn('avr')} size={26} />}
      selected={picked.includes(zone.id)}
      hideMark={isTapThroughMode(mode)}
      onTap={() => {
        // Runs on every tap, an unpicking one included.
        props.deviceAdded?.();
        props.changePicks(picks, (list) => tapRussound(list as number[], zone));
      }}
    />
  ));
}
