// What each tile of the away and panic grids shows: icon, name and the lines under it.
import { loadOn } from '../../constants/rodovuzuda_icons';
import type { AwayExcludedLoads } from '../../model_class/security/list_all_away';
import { StringExtension } from '../../utils/text_capitalise';
import { awayFamilies, type AwayLists } from './mode_replies';

/** The shared lists' tiles, or a family's own ('daliDevice' …). */
export type ModeTileFamily = 'load' | 'hue' | 'hvac' | 'area' | (string & {});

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

/** The away grid: loads, Hue lights, units, Hikvision areas, then the families' records in the away reply's order. */
export function awayTiles(lists: AwayLists): ModeTile[] {
  return [
    ...lists.loads.map(loadModeTile),
    ...lists.hues.map((h, i) => tile(`hue-${h.hueId ?? i}`, 'hue', h.name, { asset: bulbOn }, [])),
    ...lists.cools.map((c, i) =>
      tile(`hvac-${c.entityHomeMap ?? ''}-${c.unitId ?? i}`, 'hvac', c.name, { asset: bulbOn }, []),
    ),
    ...lists.areas.map((a, i) => tile(`area-${a.areaId ?? i}`, 'area', a.name, { asset: areaOn }, [])),
    ...awayFamilies().flatMap((m) =>
      (lists[m.list] ?? []).map((record, i) => {
        const t = m.tile(record, i);
        return tile(t.key, t.family, t.name, 'asset' in t.icon ? t.icon : { bulb: t.icon.bulb }, t.lines);
      }),
    ),
  ];
}
