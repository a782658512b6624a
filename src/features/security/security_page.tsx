// The security category page: panic, away, the accessories and a tile for each security family the home has.
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { TextStyles } from '../../constants/text_styles';
import { type BuildContext, useBuildContext } from '../../core/navigator';
import { shallowEqual, useStore } from '../../core/store_registry';
import type { ScreenTarget } from '../../families/family_registry';
import { openFamilyScreen } from '../../families/open_family_screen';
import { ProviderApiCall } from '../../network/provider_api_call';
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

/** The tiles of the family pages, each while the home has one of its entity codes. */
const familyTiles: readonly {
  /**
   * Also the key by which `securityTiles` finds the entry, so a renamed title must change there
   * too. It can differ from the opened screen's title, as with "Door Lock" and "Doorlock".
   */
  title: string;
  image: string;
  /**
   * One matching code is enough to show the tile, and several matches still give a single tile.
   */
  codes: readonly number[];
  target: ScreenTarget;
}[] = [
  {
    title: 'Camera',
    image: 'icon/discover_cctv.png',
    codes: [10, 11, 15],
    target: { screen: 'CctvBrandScreen', title: 'Camera', args: { title: 'Camera' }, overBar: true },
  },
  {
    title: 'Door Lock',
    image: 'icon/door_icon.png',
    codes: [9],
    target: {
      screen: 'DoorLists',
      title: 'Doorlock',
      args: { title: 'Doorlock', flag: false },
      overBar: true,
    },
  },
  {
    title: 'Security Controller',
    image: 'icon/discover_security.png',
    codes: [22, 25, 34],
    target: {
      screen: 'ListSecurityController',
      title: 'Security Controller',
      args: { title: 'Security Controller' },
      overBar: true,
    },
  },
  {
    title: 'Video Door Phone',
    image: 'icon/vdp.png',
    codes: [12, 32, 33],
    target: { screen: 'VideoDoorPhoneListDeviceView', title: 'Video Door Phone', overBar: true },
  },
];

type Tile = { title: string; image: string; open: (context: BuildContext) => unknown };

/** The page's tiles in their order for the home's entity codes. */
export function securityTiles(codes: readonly (number | undefined)[], openAccessories: Tile['open']): Tile[] {
  // Gives a list of one tile or none, so spreading it below leaves no gap for a family the home
  // lacks.
  const family = (title: string): Tile[] => {
    // The `!` holds only while each title passed in below matches an entry of `familyTiles`
    // exactly; a misspelt one would throw on the next line.
    const t = familyTiles.find((f) => f.title === title)!;
    // For a home with only code 34, the camera, lock and door phone give empty lists and the
    // controller gives its tile, making four tiles with the three fixed ones. An undefined code
    // matches nothing.
    if (!t.codes.some((c) => codes.includes(c))) return [];
    return [{ title: t.title, image: t.image, open: (c) => openFamilyScreen(c, t.target) }];
  };
  // This array alone sets the order on the page; neither the order of the home's codes nor that of
  // `familyTiles` matters. The accessories stand between two family tiles, which is why the
  // families are placed by name and not mapped in one go.
  return [
    { title: 'Panic', image: 'icon/load_icons/area_on.png', open: openPanic },
    { title: 'Away', image: 'icon/discover_scenes_away_on.png', open: openAway },
    ...family('Camera'),
    ...family('Door Lock'),
    ...family('Security Controller'),
    { title: 'Security Accessories', image: 'icon/load_icons/lock_on.png', open: openAccessories },
    ...family('Video Door Phone'),
  ];
}

export function Security({ openAccessories }: SecurityProps) {
  const context = useBuildContext();
  // The selector builds a new array on each run, so comparing by identity would see a change every
  // time. `shallowEqual` compares the codes one by one, and the page renders again only when one
  // of them differs.
  const codes = useStore(ProviderApiCall, (s) => s.integrations.map((e) => e.entityCode), shallowEqual);
  const tiles = securityTiles(codes, openAccessories);
  const metrics = useResponsiveSize();
  const margin = pageMargin(metrics);
  // Landscape puts two tiles side by side and any other orientation one, so four tiles take two
  // rows or four.
  const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(
    metrics.orientation === 'landscape' ? 2 : 1,
    0,
    0,
    80.5,
  );
  // Titles serve as the React keys, so no two tiles may share one. Each tile opens with this
  // page's own `context`, which the opener's `openAccessories` receives as well.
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
