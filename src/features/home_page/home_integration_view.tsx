import { useResponsiveSize } from '../../config/responsive_size';
import { TextStyles } from '../../constants/text_styles';
import { colors } from '../../constants/theme';
import { useBuildContext } from '../../core/navigator';
import { shallowEqual, useStore } from '../../core/store_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { AssetImage } from '../../widgets/asset_image';
import { StandInPage } from '../../widgets/stand_in_page';
import { homeTileButton, homeTileGrid } from './home_tile_look';
import { tilesShown } from './quick_access_tiles';

/** The Home tab's Quick Access: one tile per family the user chose; nothing at all when none is chosen. */
export function HomeIntegrationView({ isTablet }: { isTablet: boolean }) {
  const context = useBuildContext();
  const ids = useStore(ProviderApiCall, (s) => s.homeIntegrationViewOrder, shallowEqual);
  const landscape = useResponsiveSize((m) => m.orientation === 'landscape');
  if (ids.length === 0) return null;
  return (
    <section aria-label="Quick Access">
      <h2 style={{ ...TextStyles.scenes, margin: '8px 0', textAlign: 'left' }}>Quick Access</h2>
      <div style={homeTileGrid(isTablet, landscape)}>
        {tilesShown(ids).map((t) => (
          <button
            key={t.id}
            type="button"
            onClick={() =>
              void context.navigator.push(<StandInPage title={t.title} args={t.args} />, { name: t.screen })
            }
            style={homeTileButton}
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
}

export default HomeIntegrationView;
