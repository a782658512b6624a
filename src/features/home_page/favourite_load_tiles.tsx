import { memo } from 'react';
import { useResponsiveSize, type Orientation } from '../../config/responsive_size';
import { loadOff, loadOn } from '../../constants/rodovuzuda_icons';
import type { BuildContext } from '../../core/navigator';
import { useStore } from '../../core/store_registry';
import { loadControl, tileValue } from '../../model_class/load_rules';
import type { Loads } from '../../model_class/vanto_model';
import { ProviderApiCall } from '../../network/provider_api_call';
import { DeviceTile } from '../../widgets/device_tile';
import type { FavouriteLoadGates } from './favourite_load_control';
import { tapFavouriteLoad } from './favourite_load_toggle';

// The long-press controls load with the first long press, not with the Home tab.
const openLoadControl = (load: Loads, context: BuildContext, gates: FavouriteLoadGates) =>
  import('./favourite_load_control').then((m) => m.openFavouriteLoadControl(load, context, gates));

interface FavouriteLoadTileProps {
  /** Replaced by the store whenever the load changes, so it alone decides a redraw. */
  load: Loads;
  index: number;
  tablet: boolean;
  orientation: Orientation;
  context: BuildContext;
  gates: FavouriteLoadGates;
}

const FavouriteLoadTile = memo(function FavouriteLoadTile({
  load,
  index,
  tablet,
  orientation,
  context,
  gates,
}: FavouriteLoadTileProps) {
  return (
    <DeviceTile
      title={load.name ?? ''}
      image={load.state === 1 ? loadOn(load.image) : loadOff(load.image)}
      state={load.state ?? 0}
      index={index}
      itemIndex={index}
      isTablet={tablet}
      orientation={orientation}
      switchType={load.switchType}
      value={tileValue(load)}
      isFavourite
      onTap={() => void tapFavouriteLoad(load, context, gates.load)}
      onLongPress={
        loadControl(load) !== 'none' ? () => void openLoadControl(load, context, gates) : undefined
      }
    />
  );
});

/** The favourite loads' tiles; the list listens to the favourite list alone, each tile to its load. */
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
  return loads.map((load, index) => (
    <FavouriteLoadTile
      key={`load-${load.id}`}
      load={load}
      index={index}
      tablet={tablet}
      orientation={orientation}
      context={context}
      gates={gates}
    />
  ));
});
