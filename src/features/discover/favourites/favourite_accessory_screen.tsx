/*
 * Draws the favourite loads and the families' favourites as one grid of plain tiles, and lets the
 * user change them in the picker. The tiles come straight from ProviderApiCall, which is fetched
 * shortly after mounting and again whenever the picker closes. Edit copies the favourites into the
 * AddLoads cart, waits for the families' picks to be held, and only then opens CommonRoom. Lists
 * that the picker changes through callbacks live in a ref, apart from the store, so they never
 * alter the tiles by themselves.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { colors } from '../../../constants/theme';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { loadOn } from '../../../constants/rodovuzuda_icons';
import { log } from '../../../core/log';
import { useBuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { AddLoads } from '../../../providers/listing_loads';
import { argbToCss, type ArgbColor } from '../../../utils/mix_color';
import { StringExtension } from '../../../utils/text_capitalise';
import { AssetImage } from '../../../widgets/asset_image';
import { BulbIcon } from '../../../widgets/bulb_icon';
import { ContextExtetion } from '../../../widgets/context_extension';
import { FixedHeightGrid } from '../../../widgets/fixed_height_grid';
import {
  deviceGridColumns,
  screenOfMetrics,
  SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight,
} from '../../../widgets/fixed_height_grid_delegate';
import { CommonRoom, type CommonRoomProps } from '../../picker';
import { families } from '../../../families/family_registry';
import { inPlaceOrder } from '../../../families/family_places';
import type { FavouriteAccessoryPicture } from '../../../families/favourite_accessory_tiles';
import { FavouritesPageFrame } from './favourites_page_frame';
import {
  clearHeldPicks,
  familySelections,
  fillCartWithFavourites,
  holdFavouritePicks,
  russoundIds,
  type FamilySelections,
} from './favourite_accessory_logic';

const capital = (name: string | undefined) => StringExtension.capitalization(name);
const icon = (asset: string, size = 30) => <AssetImage path={asset} size={size} />;
/**
 * Without a colour, undefined is passed on instead of going through argbToCss, which leaves the
 * choice to BulbIcon.
 */
const bulb = (color: ArgbColor | undefined) => (
  <BulbIcon size={17} color={color === undefined ? undefined : argbToCss(color)} />
);

/**
 * A tile has no handler and is not a button; changes go through the edit button alone. A long name
 * is cut with an ellipsis on screen, while aria-label keeps it whole.
 */
function FavouriteTile({ name, picture }: { name: string; picture: ReactNode }) {
  return (
    <div
      role="listitem"
      aria-label={name}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        margin: 4,
        padding: '0 4px',
        borderRadius: 8.5,
        background: colors.white,
        overflow: 'hidden',
      }}
    >
      {picture}
      <span style={{ height: 12, flexShrink: 0 }} />
      <span
        style={{
          fontFamily: 'Poppins, sans-serif',
          fontSize: 10,
          fontWeight: 500,
          color: colors.black,
          textAlign: 'center',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          maxWidth: '100%',
        }}
      >
        {name}
      </span>
    </div>
  );
}

/**
 * The tiles of all families end up in one flat list, so the key carries a prefix: two families may
 * both have a record with id 1.
 */
type Tile = { key: string; name: string; picture: ReactNode };

/** One tile per record, keyed by its id (its place when it has none); the name capitalised. */
function tilesOf<R extends { name?: string | null }>(
  prefix: string,
  list: readonly R[],
  idOf: (r: R) => number | string | null | undefined,
  picture: (r: R) => ReactNode,
): Tile[] {
  // A load with id 101 gets the key load-101; one without an id in third place gets load-2.
  // Because of ??, an id of 0 still counts as an id. A null name is turned into undefined, which
  // capital accepts.
  return list.map((r, i) => ({
    key: `${prefix}-${idOf(r) ?? i}`,
    name: capital(r.name ?? undefined),
    picture: picture(r),
  }));
}

const byId = (r: { id?: number | null }) => r.id;

/**
 * The two kinds of picture are told apart by the presence of the icon key. An undefined size falls
 * back to the default of 30 in icon().
 */
const pictureOf = (p: FavouriteAccessoryPicture) => ('icon' in p ? icon(p.icon, p.size) : bulb(p.bulb));

/** The favourite loads, then every family's favourites in the page's order of families. */
function favouriteTiles(s: ProviderApiCall): Tile[] {
  // A family without favouriteAccessoryTiles adds nothing. Names from the families are shown as
  // given; only the loads are capitalised here.
  return [
    ...tilesOf('load', s.favLoads, byId, (l) => icon(loadOn(l.image))),
    ...inPlaceOrder(families(), 'favouriteAccessories').flatMap((f) =>
      (f.favouriteAccessoryTiles?.(s) ?? []).map((t, i) => ({
        key: `${f.kind}-${t.id ?? i}`,
        name: t.name,
        picture: pictureOf(t.picture),
      })),
    ),
  ];
}

/** The favourite accessories of every family; its edit button opens the picker on them. */
export function FavouriteAccessory(_props: { title?: string }) {
  const context = useBuildContext();
  const api = useStore(ProviderApiCall);
  useStore(AddLoads);
  const metrics = useResponsiveSize();
  const margin = pageMargin(metrics);

  // Rebuilt from the store at every drawing; what the picker writes back lasts until the next one.
  const selections = useRef<FamilySelections>(familySelections(api));
  // The argument of useRef counts at the first drawing only, so this assignment is what brings in
  // the store's later state. Writing to a ref causes no new drawing.
  selections.current = familySelections(api);

  // Runs once per mount. The zero timeout puts the work after the current turn, and the cleanup
  // cancels it if the page goes away first, so a mount undone at once sends no request.
  useEffect(() => {
    const start = setTimeout(() => {
      // The clearing and the fetch are both started without waiting for either. A failed fetch is
      // only logged, so the page goes on drawing what the store holds.
      void clearHeldPicks();
      void lookup(ProviderApiCall)
        .fetchList('favLoads')
        .catch((e: unknown) => log(`setFavLoads ERROR : ${e}`));
    }, 0);
    return () => clearTimeout(start);
  }, []);

  // These names must be keys of both FamilySelections and CommonRoomProps, since family() uses the
  // same key to read the ref and to type the callback.
  type FamilyList = 'daliDevices' | 'daliGroups' | 'visonicArea' | 'irDevices' | 'heosAvrs';
  // Makes one function that both reads and writes. Called with (list, true) it stores the list and
  // returns it; called with write false it ignores its list argument and returns what is stored,
  // or an empty list when there is none.
  const family = <K extends FamilyList>(key: K) =>
    ((list: unknown[], write: boolean) => {
      // The tiles draw the store's favourites, so a write shows nothing until they are fetched again.
      if (write) selections.current = { ...selections.current, [key]: list };
      return selections.current[key] ?? [];
    }) as NonNullable<CommonRoomProps[K]>;

  // The order matters: the cart is filled before the first wait, the picks are held next, and the
  // picker opens last, so it starts with both in place.
  const edit = async () => {
    const s = lookup(ProviderApiCall);
    fillCartWithFavourites(lookup(AddLoads), s);
    // Once the families are in full, so every family's picks are made.
    await holdFavouritePicks(s);
    // Read again after the wait, because the store may have changed meanwhile and the picker
    // should start from its present state.
    selections.current = familySelections(s);
    // The wait lasts until the picker closes, which is why the fetch below can pick up a save. The
    // Russound ids are read from the store at each call, and pwmOnChange drops what it is given,
    // so neither goes through family().
    await ContextExtetion.push(
      context,
      <CommonRoom
        mode="favload"
        daliDevices={family('daliDevices')}
        daliGroups={family('daliGroups')}
        visonicArea={family('visonicArea')}
        irDevices={family('irDevices')}
        heosAvrs={family('heosAvrs')}
        russoundDevices={() => russoundIds(s)}
        pwmSelected={selections.current.pwmSelected as CommonRoomProps['pwmSelected']}
        pwmOnChange={() => {}}
      />,
      true,
    );
    // Saved or not, the favourites are fetched again.
    void lookup(ProviderApiCall)
      .fetchList('favLoads')
      .catch((e: unknown) => log(`setFavLoads ERROR : ${e}`));
  };

  // The column count depends on the screen's metrics and is worked out at each drawing. The tiles
  // bring their own margin of 4 pixels.
  const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(
    deviceGridColumns(screenOfMetrics(metrics)),
    0,
    0,
    98,
  );

  return (
    <FavouritesPageFrame title="Favourite Accessories" margin={margin} onEdit={() => void edit()}>
      <div role="list" aria-label="Favourites">
        <FixedHeightGrid delegate={grid}>
          {favouriteTiles(api).map((t) => (
            <FavouriteTile key={t.key} name={t.name} picture={t.picture} />
          ))}
        </FixedHeightGrid>
      </div>
    </FavouritesPageFrame>
  );
}
