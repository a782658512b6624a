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
import { IRIcons } from '../../../constants/ir_icons';
import { FavouritesPageFrame } from './favourites_page_frame';
import {
  clearHeldPicks,
  familySelections,
  fillCartWithFavourites,
  holdFavouritePicks,
  russoundIds,
  type FamilySelections,
} from './favourite_accessory_logic';
import { amber, daliDeviceColor, daliGroupIconColor, hueBulbColor } from '../../../utils/light_colors';

const capital = (name: string | undefined) => StringExtension.capitalization(name);
const icon = (asset: string, size = 30) => <AssetImage path={asset} size={size} />;
const bulb = (color: ArgbColor | undefined) => (
  <BulbIcon size={17} color={color === undefined ? undefined : argbToCss(color)} />
);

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

type Tile = { key: string; name: string; picture: ReactNode };

/** One tile per record, keyed by its id (its place when it has none); the name capitalised unless `named` says. */
function tilesOf<R extends { name?: string | null }>(
  prefix: string,
  list: readonly R[],
  idOf: (r: R) => number | string | null | undefined,
  picture: (r: R) => ReactNode,
  named: (name: string | undefined) => string = capital,
): Tile[] {
  return list.map((r, i) => ({
    key: `${prefix}-${idOf(r) ?? i}`,
    name: named(r.name ?? undefined),
    picture: picture(r),
  }));
}

const asGiven = (name: string | undefined) => name ?? '';
const byId = (r: { id?: number | null }) => r.id;

/** Every favourite of the fourteen families, in the order the screen shows them. */
function favouriteTiles(s: ProviderApiCall): Tile[] {
  return [
    ...tilesOf('load', s.favLoads, byId, (l) => icon(loadOn(l.image))),
    ...tilesOf('dali', s.favDaliLights, byId, (l) =>
      bulb(daliDeviceColor(l.deviceSubType, l.color, l.currentTemperature)),
    ),
    ...tilesOf('group', s.favDaliGroups, byId, (g) =>
      bulb(daliGroupIconColor(g.groupType, g.currentTemperature, g.color)),
    ),
    ...tilesOf('pwm', s.favPWMchannels, byId, () => bulb(amber)),
    ...tilesOf('hue', s.favHue, byId, (h) => bulb(hueBulbColor(h.xCordinate, h.yCordinate))),
    ...tilesOf('atv', s.favAppleTv, byId, () => icon(loadOn('tv'))),
    ...tilesOf(
      'homec',
      s.favHomeAppliances,
      (a) => a.haId,
      (a) => icon(loadOn(a.type?.toLowerCase())),
    ),
    ...tilesOf('avr', s.favAvrs, byId, () => icon(loadOn('avr'))),
    ...tilesOf('russound', s.favRussoundAmps, byId, () => icon(loadOn('avr'))),
    ...tilesOf('cool', s.favCool, byId, () => icon(loadOn('ac'))),
    ...tilesOf('lock', s.favdoorLock, byId, () => icon(loadOn('lock'), 23)),
    ...tilesOf('area', s.favVisonicAreas, byId, () => icon(loadOn('area')), asGiven),
    ...tilesOf(
      'ir',
      s.favIRdevices.map((r) => r.device),
      byId,
      (d) => icon(IRIcons.uiIcon(d.icon || 'ac'), 20),
      asGiven,
    ),
    ...tilesOf('heos', s.favHeosAvrs, byId, () => icon(loadOn('avr'), 20), asGiven),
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
  selections.current = familySelections(api);

  useEffect(() => {
    const start = setTimeout(() => {
      void clearHeldPicks();
      void lookup(ProviderApiCall)
        .fetchList('favLoads')
        .catch((e: unknown) => log(`setFavLoads ERROR : ${e}`));
    }, 0);
    return () => clearTimeout(start);
  }, []);

  type FamilyList = 'daliDevices' | 'daliGroups' | 'visonicArea' | 'irDevices' | 'heosAvrs';
  const family = <K extends FamilyList>(key: K) =>
    ((list: unknown[], write: boolean) => {
      // The tiles draw the store's favourites, so a write shows nothing until they are fetched again.
      if (write) selections.current = { ...selections.current, [key]: list };
      return selections.current[key] ?? [];
    }) as NonNullable<CommonRoomProps[K]>;

  const edit = async () => {
    const s = lookup(ProviderApiCall);
    fillCartWithFavourites(lookup(AddLoads), s);
    // Once the families are in full, so every family's picks are made.
    await holdFavouritePicks(s);
    selections.current = familySelections(s);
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
