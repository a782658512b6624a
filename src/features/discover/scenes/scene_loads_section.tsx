import type { BuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import type { ScenesItem } from '../../../model_class/scenes/scenes_item';
import { ScenesCart } from '../../../providers/scenes_added_loads';
import { showDialogFor } from '../../../widgets/dialog_card';
import { editLoadLevel, LoadTileGrid, switchTile } from '../editor_shared/load_tile_grid';
import { bcRecordFor, type BcChange } from '../editor_shared/load_tiles';
import { SceneFanRegulator } from './scene_fan_regulator';
import type { ChannelPick } from '../editor_shared/editor_picks';

export interface SceneLoadsSectionProps {
  context: BuildContext;
  /** The cart's entries in its order. */
  items: readonly ScenesItem[];
  /** The editor's PWM-driven load records. */
  bcSelected: readonly ChannelPick[];
  /** Marks the scene's accessories as changed. */
  onChanged: () => void;
  /** Changes the editor's PWM-driven load records. */
  onBc: (change: BcChange) => void;
}

/** The scene's loads, one tile each: a tap switches what the scene does to the load, a long press sets its level. */
export function SceneLoadsSection({ context, items, bcSelected, onChanged, onBc }: SceneLoadsSectionProps) {
  const toggle = async (item: ScenesItem, withLevel: boolean) => {
    onChanged();
    const on = await switchTile(lookup(ScenesCart), item.id);
    if (withLevel && on !== undefined) onBc({ type: 'flip', id: item.id, on });
  };

  const longPress = async (item: ScenesItem, index: number) => {
    onChanged();
    if (item.switchType === 5) {
      if (item.state === 0) return;
      const record = bcRecordFor(item, bcSelected);
      onBc({ type: 'ensure', entry: item });
      await editLoadLevel(context, item.name, record, (levels) =>
        onBc({ type: 'levels', id: item.id, levels }),
      );
      return;
    }
    if (item.switchType === 3) {
      await showDialogFor(context, <SceneFanRegulator index={index} />);
      return;
    }
    await toggle(item, false);
  };

  return (
    <LoadTileGrid
      testId="scene-loads"
      margin="0 12px"
      items={items}
      bcSelected={bcSelected}
      iconSize={22}
      placeOf={(item) => `${item.vantoName}\n${item.roomName}`}
      onTap={(item) => void toggle(item, true)}
      onLongPress={(item, i) => void longPress(item, i)}
    />
  );
}
