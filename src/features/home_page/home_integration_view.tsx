import { memo } from 'react';
import { useResponsiveSize } from '../../config/responsive_size';
import { TextStyles } from '../../constants/text_styles';
import { colors } from '../../constants/theme';
import { useBuildContext } from '../../core/navigator';
import { shallowEqual, useStore } from '../../core/store_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { families, type QuickAccessDeclaration } from '../../families/family_registry';
import { openFamilyScreen } from '../../families/open_family_screen';
import { AssetImage } from '../../widgets/asset_image';
import { homeTileButton, homeTileGrid } from './home_tile_look';
import '../../families/stand_in_families';

/** The declared tiles whose ids the list holds, in the tiles' own order whatever the list's. */
function tilesShown(ids: readonly number[]): QuickAccessDeclaration[] {
  // Walks the families rather than the ids, so an unknown id adds nothing and an id listed twice
  // still gives one tile. `flatMap` builds a new array, so the sort does not reorder the
  // registry's own list. With ids [9, 2] the tile of 2 still comes first, because its `order` is
  // lower.
  return families()
    .flatMap((f) => (f.quickAccess && ids.includes(f.quickAccess.id) ? [f.quickAccess] : []))
    .sort((a, b) => a.order - b.order);
}

/** The Home tab's Quick Access: one tile per family the user chose; nothing at all when none is chosen. */
export const HomeIntegrationView = memo(function HomeIntegrationView({ isTablet }: { isTablet: boolean }) {
  const context = useBuildContext();
  // Compared item by item, so a new array holding the same ids in the same order does not draw the
  // tiles again.
  const ids = useStore(ProviderApiCall, (s) => s.homeIntegrationViewOrder, shallowEqual);
  const landscape = useResponsiveSize((m) => m.orientation === 'landscape');
  // Stays below the hooks, which React needs to run in the same order on each draw. It tests the
  // stored ids and not the matched tiles, so a list of unknown ids such as [41, 77] still shows
  // the heading.
  if (ids.length === 0) return null;
  return (
    <section aria-label="Quick Access">
      <h2 style={{ ...TextStyles.scenes, margin: '8px 0', textAlign: 'left' }}>Quick Access</h2>
      <div style={homeTileGrid(isTablet, landscape)}>
        {tilesShown(ids).map((t) => (
          <button
            key={t.id}
            type="button"
            onClick={() => void openFamilyScreen(context, t)}
            className={homeTileButton}
          >
            <span
              style={{
                display: 'inline-flex',
                padding: 4,
                borderRadius: '50%',
                background: colors.grey850,
                flexShrink: 0,
              }}
            >
              <AssetImage path={t.picture} size={26} />
            </span>
            <span
              style={{
                ...TextStyles.livingRoom,
                color: colors.white,
                textAlign: 'left',
                overflow: 'hidden',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
              }}
            >
              {t.label}
            </span>
          </button>
        ))}
      </div>
    </section>
  );
});

/**
 * The same memoised component as the named export, so both ways of importing it give one
 * component.
 */
export default HomeIntegrationView;
