import type { BuildContext } from '../../../core/navigator';
import { StringExtension } from '../../../utils/text_capitalise';
import { AssetImage } from '../../../widgets/asset_image';
import { EditorTileButton } from './editor_tile_button';
import { PWMControllDialog } from '../../../widgets/pwm_controll_dialog';
import {
  loadStatusText,
  loadTileColors,
  toggledLoad,
  type LoadLevels,
  type LoadTileEntry,
} from './load_tiles';
import { nextTurn } from '../../../utils/next_turn';
import { EditorTileGrid } from './editor_tile_grid';
import { editorTileStyle } from './tile_style';
import type { ChannelPick } from './editor_picks';

/** A cart whose entries the grid replaces by id. */
export interface TileCart<T extends LoadTileEntry> {
  readonly items: Map<string, T>;
  update(id: string, change: Partial<T>): void;
}

/**
 * A tap on a tile: the tile dims, and on the next turn the entry flips as `toggle` says, from the
 * entry as it is then (by default from what its tile shows).
 * Gives whether the load is now on, or nothing when the entry has left the cart.
 */
export async function switchTile<T extends LoadTileEntry>(
  cart: TileCart<T>,
  id: string,
  toggle: (entry: T) => Pick<LoadTileEntry, 'state' | 'toggleOn' | 'opacity'> = toggledLoad,
): Promise<boolean | undefined> {
  cart.update(id, { opacity: 0.5 } as Partial<T>);
  await nextTurn();
  const now = cart.items.get(id);
  if (!now) return undefined;
  const next = toggle(now);
  cart.update(id, next as Partial<T>);
  return next.state === 1;
}

/** The level dialog of a PWM-driven load: it opens on the record's levels and hands on each change. */
export async function editLoadLevel(
  context: BuildContext,
  name: string,
  record: ChannelPick,
  onLevels: (levels: LoadLevels) => void,
): Promise<void> {
  try {
    await PWMControllDialog.show(context, {
      name,
      on: true,
      brightness: record.brightness ?? 0,
      warm: record.warm ?? 0,
      onChangeBrightness: (level) => onLevels({ brightness: level ?? 0 }),
      onToggle: () => false,
      onChangeWarm: record.isTunable ? (level) => onLevels({ warm: level ?? 0 }) : undefined,
    });
  } catch {
    // The level stays as it was.
  }
}

function LoadTile({
  item,
  status,
  iconSize,
  place,
  onTap,
  onLongPress,
}: {
  item: LoadTileEntry;
  status: string;
  iconSize: number;
  place?: string;
  onTap: () => void;
  onLongPress: () => void;
}) {
  const colors = loadTileColors(item);
  const on = item.state === 1;
  return (
    <EditorTileButton
      name={StringExtension.capitalization(item.name)}
      on={on}
      status={status}
      icon={
        <AssetImage
          path={on ? 'icon/load_icons/bulb_on.png' : 'icon/load_icons/bulb_off.png'}
          size={iconSize}
          opacity={item.opacity}
        />
      }
      nameColor={colors.name}
      onTap={onTap}
      onLongPress={onLongPress}
      style={editorTileStyle(colors.card)}
    >
      <span style={{ fontSize: 9, color: colors.status }}>{status}</span>
      {place !== undefined && (
        <span
          style={{
            fontSize: 8,
            color: colors.status,
            whiteSpace: 'pre-line',
            maxWidth: '100%',
            overflow: 'hidden',
            lineHeight: 1.2,
          }}
        >
          {place}
        </span>
      )}
    </EditorTileButton>
  );
}

export interface LoadTileGridProps<T extends LoadTileEntry> {
  testId: string;
  /** The grid's outer margin. */
  margin?: string;
  /** The cart's entries in its order. */
  items: readonly T[];
  /** The editor's PWM-driven load records. */
  bcSelected: readonly ChannelPick[];
  iconSize: number;
  /** A line under the status, when the editor shows one. */
  placeOf?: (item: T) => string;
  onTap: (item: T) => void;
  onLongPress: (item: T, index: number) => void;
}

/** One tile per picked load; with 7 or more the grid is 198 high and scrolls. Nothing without loads. */
export function LoadTileGrid<T extends LoadTileEntry>({
  testId,
  margin,
  items,
  bcSelected,
  iconSize,
  placeOf,
  onTap,
  onLongPress,
}: LoadTileGridProps<T>) {
  if (items.length === 0) return null;
  return (
    <EditorTileGrid count={items.length} testId={testId} margin={margin}>
      {items.map((item, i) => (
        <LoadTile
          key={item.id}
          item={item}
          status={loadStatusText(item, bcSelected)}
          iconSize={iconSize}
          place={placeOf?.(item)}
          onTap={() => onTap(item)}
          onLongPress={() => onLongPress(item, i)}
        />
      ))}
    </EditorTileGrid>
  );
}
