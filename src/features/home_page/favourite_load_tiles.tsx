import { memo, useCallback, useContext } from 'react';
import { useResponsiveSize } from '../../config/responsive_size';
import type { BuildContext } from '../../core/navigator';
import { useStore } from '../../core/store_registry';
import { loadControl } from '../../model_class/load_rules';
import type { Loads } from '../../model_class/vanto_model';
import { ProviderApiCall } from '../../network/provider_api_call';
import { LoadTile } from '../../widgets/load_tile';
import type { FavouriteLoadGates } from './favourite_load_control';
import { tapFavouriteLoad } from './favourite_load_toggle';
import { FavouriteTilesDrawn } from './favourite_tiles_drawn';

// The long-press controls load with the first long press, not with the Home tab.
const openLoadControl = (load: Loads, context: BuildContext, gates: FavouriteLoadGates) =>
  import('./favourite_load_control').then((m) => m.openFavouriteLoadControl(load, context, gates));

/**
 * The favourite loads' tiles; the list listens to the favourite list alone, each tile to its load.
 * Only as many as the Home tab's box has drawn so far (`FavouriteTilesDrawn`).
 */
export const FavouriteLoadTiles = memo(function FavouriteLoadTiles({
  context,
  gates,
}: {
  context: BuildContext;
  gates: FavouriteLoadGates;
}) {
  const loads = useStore(ProviderApiCall, (s) => s.favLoads);
  const tablet = useResponsiveSize((m) => m.deviceClass === 'tablet');
  const orientation = useResponsiveSize((m) => m.orientation);
  const tap = useCallback(
    (load: Loads) => void tapFavouriteLoad(load, context, gates.load),
    [context, gates],
  );
  const longPress = useCallback(
    (load: Loads) => void openLoadControl(load, context, gates),
    [context, gates],
  );
  const drawn = useContext(FavouriteTilesDrawn);
  return loads
    .slice(0, drawn)
    .map((load, index) => (
      <LoadTile
        key={`load-${load.id}`}
        load={load}
        index={index}
        itemIndex={index}
        tablet={tablet}
        orientation={orientation}
        isFavourite
        onTap={tap}
        onLongPress={loadControl(load) !== 'none' ? longPress : undefined}
      />
    ));
});
