/*
 * Draws a titled section with one tile per DALI group of the room, straight from the store, so it
 * redraws when that list changes. Tiles are keyed by group id, falling back to the position for a
 * group without one.
 */
import { TextStyles } from '../../constants/text_styles';
import { useStore } from '../../core/store_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { DeviceTileGrid } from '../../widgets/fixed_height_grid';
import { DaliGridTile } from './widget/dali_grid_tile';

/** The room's DALI groups under "Lighting Groups"; nothing while the room has none. */
export function DaliGroupArea() {
  // An empty list drops the heading along with the grid.
  const groups = useStore(ProviderApiCall, (s) => s.roomDaliGroups);
  if (groups.length === 0) return null;
  return (
    <section aria-label="Lighting Groups">
      <h2 style={{ ...TextStyles.scenes, margin: 0 }}>Lighting Groups</h2>
      <DeviceTileGrid>
        {groups.map((g, i) => (
          <DaliGridTile key={`dali-group-${g.id ?? i}`} kind="daliGroup" record={g} />
        ))}
      </DeviceTileGrid>
    </section>
  );
}
