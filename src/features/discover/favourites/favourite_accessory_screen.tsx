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
import { CustomAppBar } from '../../../widgets/custom_app_bar';
import { Customback } from '../../../widgets/customback';
import { FixedHeightGrid } from '../../../widgets/fixed_height_grid';
import {
  deviceGridColumns,
  screenOfMetrics,
  SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight,
} from '../../../widgets/fixed_height_grid_delegate';
import { CommonRoom } from '../../picker';
import { IRIcons } from '../../../constants/ir_icons';
import type { TwoWayCallback } from '../../picker';
import { EditFavouritesButton } from './edit_favourites_button';
import {
  doorLockFamilyPicks,
  doorLockPicks,
  familySelections,
  fillCartWithFavourites,
  pwmPicks,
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

/** Every favourite of the fourteen families, in the order the screen shows them. */
function favouriteTiles(s: ProviderApiCall, picks: FamilySelections): Tile[] {
  return [
    ...s.favLoads.map((l, i) => ({
      key: `load-${l.id ?? i}`,
      name: capital(l.name),
      picture: icon(loadOn(l.image)),
    })),
    ...s.favDaliLights.map((l, i) => ({
      key: `dali-${l.id ?? i}`,
      name: capital(l.name),
      picture: bulb(daliDeviceColor(l.deviceSubType, l.color, l.currentTemperature)),
    })),
    ...s.favDaliGroups.map((g, i) => ({
      key: `group-${g.id ?? i}`,
      name: capital(g.name),
      picture: bulb(daliGroupIconColor(g.groupType, g.currentTemperature, g.color)),
    })),
    ...s.favPWMchannels.map((c, i) => ({
      key: `pwm-${c.id ?? i}`,
      name: capital(c.name),
      picture: bulb(amber),
    })),
    ...s.favHue.map((h, i) => ({
      key: `hue-${h.id ?? i}`,
      name: capital(h.name),
      picture: bulb(hueBulbColor(h.xCordinate, h.yCordinate)),
    })),
    ...s.favAppleTv.map((t, i) => ({
      key: `atv-${t.id ?? i}`,
      name: capital(t.name),
      picture: icon(loadOn('tv')),
    })),
    ...s.favHomeAppliances.map((a, i) => ({
      key: `homec-${a.haId ?? i}`,
      name: capital(a.name),
      picture: icon(loadOn(a.type?.toLowerCase())),
    })),
    ...s.favAvrs.map((a, i) => ({
      key: `avr-${a.id ?? i}`,
      name: capital(a.name),
      picture: icon(loadOn('avr')),
    })),
    ...s.favRussoundAmps.map((a, i) => ({
      key: `russound-${a.id ?? i}`,
      name: capital(a.name),
      picture: icon(loadOn('avr')),
    })),
    ...s.favCool.map((u, i) => ({
      key: `cool-${u.id ?? i}`,
      name: capital(u.name),
      picture: icon(loadOn('ac')),
    })),
    ...s.favdoorLock.map((d, i) => ({
      key: `lock-${d.id ?? i}`,
      name: capital(d.name),
      picture: icon(loadOn('lock'), 23),
    })),
    ...picks.visonicAreas.map((a, i) => ({
      key: `area-${a.id ?? i}`,
      name: a.name ?? '',
      picture: icon(loadOn('area')),
    })),
    ...picks.irDevices.map((d, i) => ({
      key: `ir-${d.deviceId ?? i}`,
      name: d.name ?? '',
      picture: icon(IRIcons.uiIcon(d.icon || 'ac'), 20),
    })),
    ...s.favHeosAvrs.map((p, i) => ({
      key: `heos-${p.id ?? i}`,
      name: p.name ?? '',
      picture: icon(loadOn('avr'), 20),
    })),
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
      void doorLockFamilyPicks().then((picks) => picks?.clear());
      void lookup(ProviderApiCall)
        .fetchList('favLoads')
        .catch((e: unknown) => log(`setFavLoads ERROR : ${e}`));
    }, 0);
    return () => clearTimeout(start);
  }, []);

  const family =
    <K extends keyof FamilySelections>(key: K): TwoWayCallback<FamilySelections[K][number]> =>
    (list, write) => {
      // The tiles draw the store's favourites, so a write shows nothing until they are fetched again.
      if (write) selections.current = { ...selections.current, [key]: list };
      return selections.current[key];
    };

  const edit = async () => {
    const s = lookup(ProviderApiCall);
    fillCartWithFavourites(lookup(AddLoads), s);
    const locks = doorLockPicks(s);
    (await doorLockFamilyPicks())?.hold(locks);
    await ContextExtetion.push(
      context,
      <CommonRoom
        mode="favload"
        daliDevices={family('daliDevices')}
        daliGroups={family('daliGroups')}
        visonicArea={family('visonicAreas')}
        irDevices={family('irDevices')}
        heosAvrs={family('heosAvrs')}
        russoundDevices={() => russoundIds(s)}
        pwmSelected={pwmPicks(s)}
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
    <div style={{ minHeight: '100%', background: colors.black }}>
      <CustomAppBar
        title={
          <div style={{ padding: `0 ${margin + 8}px` }}>
            <Customback title="Favourite Accessories" onPressed={() => ContextExtetion.pop(context)} />
          </div>
        }
      />
      <main
        aria-label="Favourite Accessories"
        style={{ padding: `0 ${margin}px 90px`, overscrollBehavior: 'auto' }}
      >
        <EditFavouritesButton onPressed={() => void edit()} />
        <div role="list" aria-label="Favourites">
          <FixedHeightGrid delegate={grid}>
            {favouriteTiles(api, selections.current).map((t) => (
              <FavouriteTile key={t.key} name={t.name} picture={t.picture} />
            ))}
          </FixedHeightGrid>
        </div>
      </main>
    </div>
  );
}
