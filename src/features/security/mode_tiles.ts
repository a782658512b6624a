// What each tile of the away and panic grids shows: icon, name and the lines under it.
import { loadOn } from '../../constants/rodovuzuda_icons';
import { DaliLightConst } from '../../model_class/load_rules';
import type { DaliGroup } from '../../model_class/lighting/dali_group';
import type { DaliLight } from '../../model_class/lighting/dali_light';
import type { AwayExcludedLoads } from '../../model_class/security/list_all_away';
import { daliWarmth } from '../../utils/light_colors';
import { argbToRgbCss } from '../../utils/mix_color';
import { StringExtension } from '../../utils/text_capitalise';
import type { AwayLists } from './mode_replies';

export type ModeTileFamily = 'load' | 'hue' | 'hvac' | 'area' | 'daliDevice' | 'daliGroup' | 'visonic';

export interface ModeTile {
  key: string;
  family: ModeTileFamily;
  name: string;
  /** An asset path, or a bulb glyph with its tint (none: the glyph's own colours). */
  icon: { asset: string } | { bulb: string | undefined };
  lines: string[];
}

const bulbOn = 'icon/load_icons/bulb_on.png';
const areaOn = 'icon/load_icons/area_on.png';

const hex = (n: number) =>
  Math.round(Math.min(255, Math.max(0, n)))
    .toString(16)
    .padStart(2, '0');
const rgb = (r: number, g: number, b: number) => `#${hex(r)}${hex(g)}${hex(b)}`;

/** The warm-white blend of a tunable light, as "#rrggbb". */
export const warmTint = (temperature: number): string => argbToRgbCss(daliWarmth(temperature));

function lightTint(l: DaliLight): string | undefined {
  if (l.deviceSubType === 3) return rgb(l.currentRedValue, l.currentGreenValue, l.currentBlueValue);
  if (l.deviceSubType === 2) return warmTint(l.currentTemperature);
  return undefined;
}

function groupTint(g: DaliGroup): string | undefined {
  if (DaliLightConst.isColorSupported(g.groupType))
    return rgb(g.currentRedValue, g.currentGreenValue, g.currentBlueValue);
  if (DaliLightConst.isWarmSupported(g.groupType)) return warmTint(g.currentTemperature);
  return undefined;
}

/** A tile of `family` under `key`, its name capitalised. */
const tile = (
  key: string,
  family: ModeTileFamily,
  name: string | undefined,
  icon: ModeTile['icon'],
  lines: string[],
): ModeTile => ({ key, family, name: StringExtension.capitalization(name), icon, lines });

export const loadModeTile = (l: AwayExcludedLoads, i: number): ModeTile =>
  tile(`load-${l.id ?? i}`, 'load', l.name, { asset: loadOn(l.image) }, [l.roomName, l.floorName]);

/** The away grid: loads, Hue lights, units, Hikvision areas, DALI devices, DALI groups, Visonic areas. */
export function awayTiles(lists: AwayLists): ModeTile[] {
  return [
    ...lists.loads.map(loadModeTile),
    ...lists.hues.map((h, i) => tile(`hue-${h.hueId ?? i}`, 'hue', h.name, { asset: bulbOn }, [])),
    ...lists.cools.map((c, i) =>
      tile(`hvac-${c.entityHomeMap ?? ''}-${c.unitId ?? i}`, 'hvac', c.name, { asset: bulbOn }, []),
    ),
    ...lists.areas.map((a, i) => tile(`area-${a.areaId ?? i}`, 'area', a.name, { asset: areaOn }, [])),
    ...lists.daliDevices.map((d, i) =>
      tile(`dali-${d.id ?? i}`, 'daliDevice', d.name, { bulb: lightTint(d) }, [d.roomName]),
    ),
    ...lists.daliGroups.map((g, i) =>
      tile(`group-${g.id ?? i}`, 'daliGroup', g.name, { bulb: groupTint(g) }, [g.roomName]),
    ),
    ...lists.visonicAreas.map((v, i) =>
      tile(`visonic-${v.id ?? i}`, 'visonic', v.name, { asset: areaOn }, ['']),
    ),
  ];
}
