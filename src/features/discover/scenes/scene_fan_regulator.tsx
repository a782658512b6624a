/*
 * Draws the fan dialog from one scene cart entry and writes dial taps and speed changes back to
 * that cart. The component keeps no copy of its own: a change shows once the cart notifies and the
 * entry is read again.
 */
import { useStore } from '../../../core/store_registry';
import { ScenesCart } from '../../../providers/scenes_added_loads';
import { StringExtension } from '../../../utils/text_capitalise';
import { useCloseDialog } from '../../../widgets/dialog_card';
import { FanDialogCard, type FanDialogLayout } from '../../../widgets/fan_dialog_card';
import { switchTile } from '../editor_shared/load_tile_grid';
import { fanSpeedOf } from '../editor_shared/load_tiles';

const layout: FanDialogLayout = { afterDial: 10, afterName: 20, figuresJustify: 'space-evenly' };

/** The fan entry at `index` of the scene cart: on or off for the scene, and its speed. Nothing is sent. */
export function SceneFanRegulator({ index }: { index: number }) {
  const cart = useStore(ScenesCart);
  const close = useCloseDialog();
  // The index counts in the map's insertion order, while the edits below go by `item.id`. An index
  // past the end gives undefined, and nothing is drawn.
  const item = [...cart.items.values()][index];
  if (!item) return null;

  return (
    <FanDialogCard
      name={StringExtension.capitalization(item.name)}
      on={item.state === 1}
      opacity={item.opacity}
      speed={item.value}
      home={false}
      divisions={5}
      layout={layout}
      onClose={() => close()}
      onTapDial={() => void switchTile(cart, item.id)}
      onChanged={(v) => cart.update(item.id, { value: fanSpeedOf(v) })}
      onChangeEnd={() => {}}
    />
  );
}
