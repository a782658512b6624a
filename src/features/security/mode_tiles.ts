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

const named = (name: string | undefined) => StringExtension.capitalization(name);

export const loadModeTile = (l: AwayExcludedLoads, i: number): ModeTile => ({
  key: `load-${l.id ?? i}`,
  family: 'load',
  name: named(l.name),
  icon: { asset: loadOn(l.image) },
  lines: [l.roomName, l.floorName],
});

/** The away grid: loads, Hue lights, units, Hikvision areas, DALI devices, DALI groups, Visonic areas. */
export function awayTiles(lists: AwayLists): ModeTile[] {
  return [
    ...lists.loads.map(loadModeTile),
    ...lists.hues.map((h, i): ModeTile => ({
      key: `hue-${h.hueId ?? i}`,
      family: 'hue',
      name: named(h.name),
      icon: { asset: bulbOn },
      lines: [],
    })),
    ...lists.cools.map((c, i): ModeTile => ({
      key: `hvac-${c.entityHomeMap ?? ''}-${c.unitId ?? i}`,
      family: 'hvac',
      name: named(c.name),
      icon: { asset: bulbOn },
      lines: [],
    })),
    ...lists.areas.map((a, i): ModeTile => ({
      key: `area-${a.areaId ?? i}`,
      family: 'area',
      name: named(a.name),
      icon: { asset: areaOn },
      lines: [],
    })),
    ...lists.daliDevices.map((d, i): ModeTile => ({
      key: `dali-${d.id ?? i}`,
      family: 'daliDevice',
      name: named(d.name),
      icon: { bulb: lightTint(d) },
      lines: [d.roomName],
    })),
    ...lists.daliGroups.map((g, i): ModeTile => ({
      key: `group-${g.id ?? i}`,
      family: 'daliGroup',
      name: named(g.name),
      icon: { bulb: groupTint(g) },
      lines: [g.roomName],
    })),
    ...lists.visonicAreas.map((v, i): ModeTile => ({
      key: `visonic-${v.id ?? i}`,
      family: 'visonic',
      name: named(v.name),
      icon: { asset: areaOn },
      lines: [''],
    })),
  ];
}
