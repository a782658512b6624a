// The lists of the running and one-type pages as room sections.
import { roomON } from '../../constants/rodovuzuda_icons';
import type { ListAllOnLoadsData } from '../../model_class/rooms/list_all_on_loads_data';
import type { TypeBasedLoadsData } from '../../model_class/type_based_loads_data';
import type { Section, SectionLoad } from './accessory_sections';

/** A load's tile in its room section, under the id and name its list keeps. */
const sectionLoad = (
  id: number | undefined,
  name: string | undefined,
  l: { state?: number; image?: string; vantoName?: string },
): SectionLoad => ({ id, name: name ?? '', state: l.state ?? 0, image: l.image, panelName: l.vantoName });

export function runningSections(groups: readonly ListAllOnLoadsData[]): Section[] {
  return groups.map((g, i) => ({
    key: `${g.roomId ?? 'room'}-${i}`,
    roomName: g.roomName ?? '',
    loads: g.loads.map((l) => sectionLoad(l.id, l.name, l)),
  }));
}

export function typeBasedSections(groups: readonly TypeBasedLoadsData[]): Section[] {
  return groups.map((g, i) => ({
    key: `${g.roomId ?? 'room'}-${i}`,
    roomName: g.roomName ?? '',
    roomIcon: roomON(g.roomImage),
    loads: g.loads.map((l) => sectionLoad(l.loadId, l.loadName, l)),
  }));
}
