import { useAppConfig } from '../config/app_config';
import { AssetImage } from '../widgets/asset_image';
import { Customaddbutton } from '../widgets/customaddbutton';
import { Shimmer, ShimmerBlock, shimmerColors } from './shimmer';

const colors = shimmerColors(0.7, 0.5, 1500);

/** Stands in for the scene, scheduler and timer lists, which start with an add button. */
export function SceneShimmerWidget() {
  const config = useAppConfig();
  return (
    <Shimmer {...colors}>
      <div style={{ height: 3.5 * config.blockHeight }} />
      <Customaddbutton image={<AssetImage path="icon/addbutton.png" size={32} />} />
      <div style={{ height: 1.5 * config.blockHeight }} />
      {Array.from({ length: 20 }, (_, i) => (
        <ShimmerBlock key={i} style={{ height: 65, borderRadius: 8, margin: 4 }} />
      ))}
    </Shimmer>
  );
}
