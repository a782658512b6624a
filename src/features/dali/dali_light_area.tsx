import { DaliGridTile } from './widget/dali_grid_tile';
import { useStore } from '../../core/store_registry';
import { ProviderApiCall } from '../../network/provider_api_call';

/** The room's DALI lights, first in the room's "Lighting" grid. */
export function DaliLightTiles() {
  const lights = useStore(ProviderApiCall, (s) => s.roomDaliLights);
  return lights.map((l, i) => <DaliGridTile key={`dali-${l.id ?? i}`} kind="daliLight" record={l} />);
}
