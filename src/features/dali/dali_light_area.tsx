import { TextStyles } from '../../constants/text_styles';
import { useStore } from '../../core/store_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { DeviceTileGrid } from '../../widgets/fixed_height_grid';
import { DaliGridTile } from './widget/dali_grid_tile';

/** The room's DALI lights under "Lighting"; nothing while the room has none. */
export function DaliLightArea() {
  const lights = useStore(ProviderApiCall, (s) => s.roomDaliLights);
  if (lights.length === 0) return null;
  return (
    <section aria-label="Lighting">
      <h2 style={{ ...TextStyles.scenes, margin: 0 }}>Lighting</h2>
      <DeviceTileGrid>
        {lights.map((l, i) => (
          <DaliGridTile key={`dali-${l.id ?? i}`} kind="daliLight" record={l} />
        ))}
      </DeviceTileGrid>
    </section>
  );
}
