// The scene picker of automations: one card per scene; a tap makes it the action's target.
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import type { ScenesCreated } from '../../../model_class/scenes/scenes_created';
import { Automation } from '../../../providers/automation';
import { AssetImage } from '../../../widgets/asset_image';
import { ContextExtetion } from '../../../widgets/context_extension';
import { RectangleCardd } from '../../../widgets/rectangle_card';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { sceneTileImage } from './common_scenes_logic';

/**
 * The list comes from the caller and the page keeps no state of its own. A tap on a card's picture
 * and a tap on the rest of the card both run `pick`, so either one chooses the scene and ends the
 * page.
 */
export function CommonScenes({ scenes }: { scenes: readonly ScenesCreated[] }) {
  const context = useBuildContext();
  const margin = pageMargin(useResponsiveSize());

  const pick = (scene: ScenesCreated) => {
    // The target is written to the draft before the page is popped, so the page underneath can
    // read it as soon as it is back on top. A scene without a name is stored with an empty text,
    // and one without an id with null rather than undefined.
    lookup(Automation).addExtra(0, scene.name ?? '', scene.id ?? null);
    ContextExtetion.pop(context);
  };

  return (
    <BackBarPage context={context} title="Scenes" margin={margin}>
      <div role="list" aria-label="Scenes" style={{ flex: 1, overflowY: 'auto', padding: `0 ${margin}px` }}>
        {scenes.map((s, i) => (
          <div role="listitem" key={`${s.id}-${i}`} style={{ marginBottom: 8 }}>
            <RectangleCardd
              opacity={1.0}
              title={s.name ?? ''}
              color={colors.white}
              textStyle={{ color: colors.black, fontSize: 11, fontWeight: 500 }}
              image={<AssetImage path={sceneTileImage(s.image, s.status === 1)} size={40} opacity={1.0} />}
              onImageTap={() => pick(s)}
              onTap={() => pick(s)}
            />
          </div>
        ))}
      </div>
    </BackBarPage>
  );
}
