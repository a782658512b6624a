import { useStore } from '../../../core/store_registry';
import type { ScenesItem } from '../../../model_class/scenes/scenes_item';
import { ScenesCart } from '../../../providers/scenes_added_loads';
import { StringExtension } from '../../../utils/text_capitalise';
import { useCloseDialog } from '../../../widgets/dialog_card';
import { FanDialogCard, type FanDialogLayout } from '../../../widgets/fan_dialog_card';
import { nextTurn } from '../editor_shared/load_tile_grid';
import { fanSpeedOf, toggleLoadEntry } from '../editor_shared/load_tiles';

const layout: FanDialogLayout = { afterDial: 10, afterName: 20, figuresJustify: 'space-evenly' };

/** Puts the entry back under its key, so the cart notifies and the editor redraws. */
export function commitSceneItem(cart: ScenesCart, item: ScenesItem): void {
  cart.addItem(
    item.id,
    item.state,
    item.name,
    item.value,
    item.switchType,
    item.toggleOn,
    item.opacity,
    item.roomName,
    item.vantoName,
  );
}

/** The fan entry at `index` of the scene cart: on or off for the scene, and its speed. Nothing is sent. */
export function SceneFanRegulator({ index }: { index: number }) {
  const cart = useStore(ScenesCart);
  const close = useCloseDialog();
  const item = [...cart.items.values()][index];
  if (!item) return null;

  const tapDial = async () => {
    item.opacity = 0.5;
    commitSceneItem(cart, item);
    await nextTurn();
    const now = [...cart.items.values()][index];
    if (!now) return;
    toggleLoadEntry(now);
    commitSceneItem(cart, now);
  };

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
      onTapDial={() => void tapDial()}
      onChanged={(v) => {
        item.value = fanSpeedOf(v);
        commitSceneItem(cart, item);
      }}
      onChangeEnd={() => {}}
    />
  );
}
