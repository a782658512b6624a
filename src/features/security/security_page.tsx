// The security category page: "Away", "Panic" and "Security Accessories".
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { TextStyles } from '../../constants/text_styles';
import { type BuildContext, useBuildContext } from '../../core/navigator';
import { AssetImage } from '../../widgets/asset_image';
import { BackBarPage } from '../../widgets/back_bar_page';
import { ContextExtetion } from '../../widgets/context_extension';
import { FixedHeightGrid } from '../../widgets/fixed_height_grid';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../widgets/fixed_height_grid_delegate';
import { RectangleCardd } from '../../widgets/rectangle_card';
import { Away } from './away_mode_page';
import { Panic } from './panic_mode_page';

export const openAway = (context: BuildContext) => ContextExtetion.push(context, <Away title="Away" />);
export const openPanic = (context: BuildContext) => ContextExtetion.push(context, <Panic title="Panic" />);

export interface SecurityProps {
  /** The Discover tab passes "Security"; the header always says "Security". */
  title?: string;
  /** Opens the security accessories (the loads of type 4); the opener's page, given by the opener. */
  openAccessories: (context: BuildContext) => unknown;
}

export function Security({ openAccessories }: SecurityProps) {
  const context = useBuildContext();
  const tiles: readonly { title: string; image: string; open: (context: BuildContext) => unknown }[] = [
    { title: 'Away', image: 'icon/discover_scenes_away_on.png', open: openAway },
    { title: 'Panic', image: 'icon/load_icons/area_on.png', open: openPanic },
    { title: 'Security Accessories', image: 'icon/load_icons/lock_on.png', open: openAccessories },
  ];
  const metrics = useResponsiveSize();
  const margin = pageMargin(metrics);
  const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(
    metrics.orientation === 'landscape' ? 2 : 1,
    0,
    0,
    80.5,
  );
  return (
    <BackBarPage context={context} title="Security" margin={margin}>
      <main aria-label="Security" style={{ flex: 1, overflowY: 'auto', padding: `0 ${margin}px` }}>
        <FixedHeightGrid delegate={grid}>
          {tiles.map((tile) => (
            <RectangleCardd
              key={tile.title}
              opacity={1}
              title={tile.title}
              textStyle={TextStyles.automations}
              image={<AssetImage path={tile.image} size={30} />}
              onTap={() => void tile.open(context)}
            />
          ))}
        </FixedHeightGrid>
      </main>
    </BackBarPage>
  );
}
