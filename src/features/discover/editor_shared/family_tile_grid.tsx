/*
 * Draws a family's tiles as a titled section of an editor. The family's records are turned into
 * FamilyTile values beforehand, so nothing here knows what a tile stands for. Taps and long
 * presses travel back as the tile's position in the list, and the caller applies them to its own
 * record at that position.
 */
import type { ReactNode } from 'react';
import { colorValues } from '../../../constants/theme';
import { AssetImage } from '../../../widgets/asset_image';
import { BulbIcon } from '../../../widgets/bulb_icon';
import { EditorTileButton } from './editor_tile_button';
import type { FamilyTile } from './family_tiles';
import { EditorTileGrid } from './editor_tile_grid';
import { editorTileStyle } from './tile_style';

/**
 * The status is handed to the button as a data attribute and also drawn under the name. Its colour
 * puts `warn` first, so a tile that lacks its action shows red whether it is on or off.
 */
function Tile({
  tile,
  onTap,
  onLongPress,
}: {
  tile: FamilyTile;
  onTap?: () => void;
  onLongPress?: () => void;
}) {
  const { on } = tile;
  return (
    <EditorTileButton
      name={tile.name}
      on={on}
      status={tile.status}
      icon={
        tile.icon !== undefined ? (
          <AssetImage path={tile.icon} size={30} />
        ) : (
          <BulbIcon size={17} color={on ? tile.bulbColor : colorValues.grey700} />
        )
      }
      nameColor={on ? colorValues.black : colorValues.greyText}
      onTap={onTap}
      onLongPress={() => onLongPress?.()}
      style={editorTileStyle(on ? colorValues.white : colorValues.darkCard)}
    >
      <span
        style={{
          fontSize: 9,
          color: tile.warn ? colorValues.warnRed : on ? colorValues.grey600 : colorValues.greyText,
        }}
      >
        {tile.status}
      </span>
    </EditorTileButton>
  );
}

export interface FamilyTileGridProps {
  /** The section's name, also its heading. */
  title: string;
  /**
   * Marks both the section (data-section) and the grid inside it (data-testid).
   */
  testId: string;
  tiles: readonly FamilyTile[];
  /**
   * The index is the position in `tiles`, so the caller's records must stand in the same order as
   * the tiles made from them.
   */
  onTap?: (index: number) => void;
  onLongPress?: (index: number) => void;
  /** What stands between the heading and the grid (a link, a note). */
  headerEnd?: ReactNode;
}

/** A family section: a white heading over one grid of tiles; nothing without tiles. */
export function FamilyTileGrid({ title, testId, tiles, onTap, onLongPress, headerEnd }: FamilyTileGridProps) {
  // Returning early drops the heading and `headerEnd` too, so a link placed there can't be reached
  // while the list is empty.
  if (tiles.length === 0) return null;
  return (
    <section aria-label={title} data-section={testId} style={{ marginTop: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h2 style={{ margin: '0 0 8px', fontSize: 15, fontWeight: 500, color: colorValues.white }}>
          {title}
        </h2>
        {headerEnd}
      </div>
      <EditorTileGrid count={tiles.length} testId={testId}>
        {tiles.map((t, i) => (
          <Tile
            key={t.key}
            tile={t}
            onTap={onTap && (() => onTap(i))}
            onLongPress={onLongPress && (() => onLongPress(i))}
          />
        ))}
      </EditorTileGrid>
    </section>
  );
}
