// HEOS players in the picker's "Entertainment" grid: a tap picks a player with no source chosen, or
// unpicks every entry of it; in timer mode it opens the player's own timer dialog.
import { loadOn } from '../../constants/rodovuzuda_icons';
import { useBuildContext } from '../../core/navigator';
import { familyOf } from '../../families/family_registry';
import type { PickerTilesProps } from '../../families/picker_tiles';
import { StringExtension } from '../../utils/text_capitalise';
import { AssetImage } from '../../widgets/asset_image';
import { PickerTile, togglePick } from '../picker';
import { heosPickerEntry } from './heos_picker_entry';
import type { HEOSAVR } from './model/heos_avr';
import type { HeosPickerDevice } from './model/heos_picker_device';

/**
 * The key of the HEOS picks among the step's picks; reading and changing them must use the same
 * one.
 */
const picks = 'pickedHeos';

/**
 * Entries are matched by player id and not by object, so a pick that already has a playlist or
 * input still counts as this player.
 */
export const tapHeos = (picked: readonly HeosPickerDevice[], player: HEOSAVR) =>
  togglePick(
    picked,
    (e) => e.id === player.id,
    () => heosPickerEntry(player),
  );

export function HeosPickerTiles(props: PickerTilesProps) {
  const context = useBuildContext();
  const { mode, lists } = props.step;
  // The list is missing when the step did not ask for it; the grid then draws no tiles.
  const players = (lists as { roomHeos?: readonly HEOSAVR[] }).roomHeos ?? [];
  const picked = (props.picks[picks] ?? []) as readonly HeosPickerDevice[];
  const timer = mode === 'timer';
  return players.map((player, i) => (
    <PickerTile
      key={`heos-${player.id ?? i}`}
      name={timer ? (player.name ?? '') : StringExtension.capitalization(player.name)}
      icon={<AssetImage path={loadOn('avr')} size={26} />}
      selected={picked.some((e) => e.id === player.id)}
      hideMark={timer}
      onTap={() => {
        // A timer tap stops here: it reports no added device and leaves the picks alone, since the
        // dialog handles the choice.
        if (timer) {
          void familyOf('heosAvr')?.timerPick?.(context, player);
          return;
        }
        props.deviceAdded?.();
        // The change is a function of the list it is handed, so it does not rely on the `picked`
        // of this render.
        props.changePicks(picks, (list) => tapHeos(list as HeosPickerDevice[], player));
      }}
    />
  ));
}
