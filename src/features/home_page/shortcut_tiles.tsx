/*
 * Draws two groups of small tiles on the Home tab that lead to the Discover pages. Each area
 * builds an array of tiles and gives it to the shared grid, which takes its layout from the device
 * class and orientation. Taps start the page openers without waiting for them, except that
 * Accessories Running also acts once its opener's promise resolves. The category tiles come from
 * loadTypes, whose id selects both the page and its title.
 */
import { memo } from 'react';
// The Home tab's shortcut and accessory-type areas: small tiles that open the Discover pages.
import { useResponsiveSize } from '../../config/responsive_size';
import { homeHeading } from './home_section';
import type { BuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { PageProvider, PageState } from '../../providers/page_provider';
import { AssetImage } from '../../widgets/asset_image';
import { openAccessoriesRunning, openAccessoryTypePage, openEnergyUsagePage } from '../discover';
import { homeTileButton, homeTileGrid } from './home_tile_look';

/** The load categories as the Home tab lists them, with their pictures. */
export const loadTypes = [
  { name: 'Lighting', id: 1, picture: 'icon/discover_bulb.png' },
  { name: 'Climate', id: 2, picture: 'icon/discover_climate.png' },
  { name: 'Entertainment', id: 3, picture: 'icon/entertainment.png' },
  { name: 'Security', id: 4, picture: 'icon/discover_security.png' },
] as const;

/** The titles the category pages are opened with; the lighting page takes the type's name. */
const typePageTitle: Record<number, string> = {
  1: 'Lighting',
  2: 'Climate',
  3: 'Entertainment',
  4: 'Security',
};

/**
 * The title is also the React key in the grid, so it must be unique within one area.
 */
interface Tile {
  title: string;
  picture: string;
  /**
   * Changes the picture's size along with its frame: 28 when round, 26 otherwise.
   */
  round?: boolean;
  onTap: () => void;
}

function ShortcutGrid({ tiles }: { tiles: Tile[] }) {
  const metrics = useResponsiveSize();
  return (
    <div style={homeTileGrid(metrics.deviceClass === 'tablet', metrics.orientation === 'landscape')}>
      {tiles.map((t) => (
        <button key={t.title} type="button" onClick={t.onTap} className={homeTileButton}>
          <span className={t.round ? 'home-tile-picture home-tile-picture-round' : 'home-tile-picture'}>
            <AssetImage path={t.picture} size={t.round ? 28 : 26} />
          </span>
          <span className="home-tile-title">{t.title}</span>
        </button>
      ))}
    </div>
  );
}

/** "Accessories Running" and "Energy Usage". */
export const RunningAndEnergyArea = memo(function RunningAndEnergyArea({
  context,
}: {
  context: BuildContext;
}) {
  const tiles: Tile[] = [
    {
      title: 'Accessories Running',
      picture: 'icon/accessories_running.png',
      // The page state is set back to homeScreen when the opener's promise resolves, not at the
      // tap, because the opened page puts its own state there meanwhile. The provider is looked up
      // at that later moment.
      onTap: () =>
        void openAccessoriesRunning(context, 'Accessories currently on').then(() =>
          lookup(PageProvider).setPage(PageState.homeScreen),
        ),
    },
    {
      title: 'Energy Usage',
      picture: 'icon/energy_usage.png',
      onTap: () => void openEnergyUsagePage(context, 'Electricity Usage'),
    },
  ];
  return (
    <nav aria-label="Shortcuts" style={{ marginTop: 8, marginBottom: 7.5 }}>
      <ShortcutGrid tiles={tiles} />
    </nav>
  );
});

/** One tile per load category, each opening that category's page. */
export const AccessoryTypeArea = memo(function AccessoryTypeArea({ context }: { context: BuildContext }) {
  // Needed for the gap under the heading, which is 2% of the available height: 800 gives 16
  // pixels.
  const metrics = useResponsiveSize();
  const tiles: Tile[] = loadTypes.map((t) => ({
    title: t.name,
    picture: t.picture,
    round: true,
    // The Climate tile, for example, opens page type 2 with the title 'Climate'. A new entry in
    // loadTypes needs one in typePageTitle under the same id, or the title would be undefined.
    onTap: () => void openAccessoryTypePage(context, t.id, typePageTitle[t.id]),
  }));
  return (
    <nav aria-label="Accessory Type">
      <h2 style={homeHeading}>Accessory Type</h2>
      <div style={{ height: metrics.constraints.maxHeight * 0.02 }} />
      <ShortcutGrid tiles={tiles} />
    </nav>
  );
});
