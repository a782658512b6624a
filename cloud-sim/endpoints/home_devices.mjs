// The home's devices of every family, wherever its lists hold them, one entry each: the names that
// tell it apart (ids, bridge ids, identifiers, "gateway/unit"), its room, and what holds it (its
// integration, panel, gateway line, bus, controller or blaster). What a custom user reaches is cut
// from it.
import { isInt, isMap, list } from './checks.mjs';
import { panelLoads } from './control.mjs';
import { demoDoorPhones } from './video_door_phone.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../demo_home.mjs').DemoHome & Json} Home
 * @typedef {{ family: string, keys: Set<string>, room: number | null, within: Set<string>,
 *   name: string, via?: Via }} Device
 *   `within` names what holds it ("int:66", "line:67/L1", "bus:1" …) and `all:<family>`.
 * @typedef {{ family: string, keys: unknown[], every?: boolean }} Via
 *   a device reached through others: a zone through its area, a keyfob through all its areas
 * @typedef {{ d: Json, room?: number | null, keys: unknown[], within?: unknown[], name?: unknown, via?: Via }} Seen
 */

/** The texts a device is named by; nothing for missing ids. @param {unknown[]} values */
const texts = (values) =>
  values.filter((v) => v !== undefined && v !== null && v !== '').map((v) => String(v));

/** @param {Home} home @param {string} key @returns {{ d: Json, room: number }[]} */
const inRooms = (home, key) =>
  Object.entries(home.roomLoads ?? {}).flatMap(([room, data]) =>
    list(data?.[key])
      .filter(isMap)
      .map((d) => ({ d, room: Number(room) })),
  );

/** @param {...unknown} lists @returns {{ d: Json }[]} */
const loose = (...lists) =>
  lists.flatMap((l) =>
    list(l)
      .filter(isMap)
      .map((d) => ({ d })),
  );

/** @param {Home} home @param {string} key */
const elsewhere = (home, key) => loose(home.unmapped?.[key]);

/** @param {Home} home @param {string} key */
const favourites = (home, key) => loose(home.favLoads?.[key]);

/** The id of the home's integration of `code`, for records that do not name theirs. @param {Home} home @param {number} code */
const integrationOf = (home, code) =>
  list(home.integrations).find((e) => e?.entity_code === code)?.home_map_id;

/** The keys of a record of each family, as the lists that hold it carry it. */
export const RECORD_KEYS = /** @type {Record<string, (d: Json) => unknown[]>} */ ({
  loads: (d) => [d.id ?? d.load_id],
  vantos: (d) => [d.vanto_id],
  hue: (d) => [d.id, d.hue_id],
  apple_tv: (d) => [d.id, d.identifier],
  avrs: (d) => [d.speaker_id ?? d.id, d.spotify_device_id && `spotify-device:${d.spotify_device_id}`],
  heos_avrs: (d) => [d.id, d.pid],
  ir_remotes: (d) => [d.device?.id, ...list(d.buttons).map((b) => `button:${b?.id}`)],
  channels: (d) => [d.id],
  dali_devices: (d) => [d.id],
  dali_groups: (d) => [d.id],
  russound_amps: (d) => [d.id, d.uuid],
  coolautomation: (d) => [d.id, d.unit_id, `${d.line__coolmaster__entity_home_map}/${d.unit_id}`],
  hikcp_areas: (d) => [d.id, d.area_id],
  texe_areas: (d) => [d.id],
  visonic_areas: (d) => [d.id, `${d.panel__id}/${d.area_id}`],
  door_locks: (d) => [d.id],
  homeconnect: (d) => [d.haId, d.id],
  hik_zones: (d) => [d.zone_id],
  hik_keyfobs: (d) => [d.peripheral_id],
  texe_zones: (d) => [d.id],
  visonic_devices: (d) => [d.id],
  cameras: (d) => [`${d.entity_home_id ?? d.entity_home_map_id}/${d.channel}`],
  door_phones: (d) => [d.id],
  shelly: (d) => [d.id],
  spotify: (d) => [d.id],
});

/** The texts a record of `family` is known by, to find it in the registry. @param {string} family @param {unknown} d */
export const recordKeys = (family, d) =>
  isMap(d) && Object.hasOwn(RECORD_KEYS, family) ? texts(RECORD_KEYS[family](/** @type {Json} */ (d))) : [];

/** @param {Home} _home @param {string} family @param {{ d: Json, room?: number | null }[]} found @param {(d: Json) => unknown[]} within */
const family = (_home, family, found, within) =>
  found.map((s) => ({ ...s, keys: RECORD_KEYS[family](s.d), within: within(s.d) }));

/**
 * Where each family's records are, and what holds them.
 * @type {Record<string, { what: string, seen: (home: Home) => Seen[] }>}
 */
export const FAMILIES = {
  loads: {
    what: 'load',
    seen: (h) =>
      panelLoads(h).map(({ load, panel, roomId }) => ({
        d: load,
        room: roomId,
        keys: [load.id],
        within: [`panel:${panel.vanto_id}`],
      })),
  },
  vantos: {
    what: 'panel',
    seen: (h) => family(h, 'vantos', inRooms(h, 'vantos'), () => []),
  },
  hue: {
    what: 'Hue light',
    seen: (h) =>
      family(
        h,
        'hue',
        [...inRooms(h, 'hue'), ...elsewhere(h, 'hue'), ...favourites(h, 'fav_hues'), ...loose(h.hueItems)],
        (d) => [`int:${d.entity_home_map_id ?? integrationOf(h, 2)}`],
      ),
  },
  apple_tv: {
    what: 'Apple TV',
    seen: (h) =>
      family(
        h,
        'apple_tv',
        [...inRooms(h, 'apple_tv'), ...elsewhere(h, 'apple_tv'), ...favourites(h, 'fav_apple_tvs')],
        (d) => [`int:${d.entity_home_map__id}`],
      ),
  },
  avrs: {
    what: 'receiver',
    seen: (h) =>
      family(
        h,
        'avrs',
        [
          ...inRooms(h, 'avrs'),
          ...elsewhere(h, 'avrs'),
          ...favourites(h, 'fav_speakers'),
          ...loose(h.receivers),
        ],
        (d) => [`int:${d.entity_home_map__id ?? d.entity_home_map_id}`],
      ).map((s) => ({ ...s, name: s.d.name_text ?? s.d.name })),
  },
  heos_avrs: {
    what: 'HEOS player',
    seen: (h) =>
      family(
        h,
        'heos_avrs',
        [...inRooms(h, 'heos_avrs'), ...elsewhere(h, 'heos_avrs'), ...favourites(h, 'fav_heos_avrs')],
        (d) => [`int:${d.entity_home_map__id}`],
      ),
  },
  ir_remotes: {
    what: 'infrared device',
    seen: (h) => {
      const blasters = list(h.broadlink?.blasters);
      return family(
        h,
        'ir_remotes',
        [
          ...inRooms(h, 'ir_remotes'),
          ...elsewhere(h, 'ir_remotes'),
          ...loose(h.broadlink?.unplaced),
          ...favourites(h, 'fav_ir_devices'),
        ],
        (d) => {
          const blaster = blasters.find((b) => b?.id === d.device?.broadlink__id);
          return [`blaster:${d.device?.broadlink__id}`, `int:${blaster?.entity_home_map__id}`];
        },
      ).map((s) => ({ ...s, name: s.d.device?.name }));
    },
  },
  channels: {
    what: 'channel',
    seen: (h) =>
      family(
        h,
        'channels',
        [...inRooms(h, 'channels'), ...favourites(h, 'channels'), ...loose(h.pwmUnplaced)],
        (d) => [`pwm:${d.brightness_controller}`],
      ),
  },
  dali_devices: {
    what: 'DALI light',
    seen: (h) =>
      family(
        h,
        'dali_devices',
        [
          ...inRooms(h, 'dali_devices'),
          ...favourites(h, 'fav_dali_devices'),
          ...Object.values(h.daliDevices ?? {}).flatMap((bus) => loose(bus)),
          ...Object.values(h.daliGroups ?? {}).flatMap((bus) =>
            list(bus).flatMap((g) => loose(g?.device_datas)),
          ),
        ],
        (d) => [`dali:${d.controller_id}`],
      ).map((s) => ({ ...s, within: [...s.within, ...busOf(h.daliDevices, s.d)] })),
  },
  dali_groups: {
    what: 'DALI group',
    seen: (h) =>
      family(
        h,
        'dali_groups',
        [
          ...inRooms(h, 'dali_groups'),
          ...favourites(h, 'fav_dali_groups'),
          ...Object.values(h.daliGroups ?? {}).flatMap((bus) => loose(bus)),
        ],
        (d) => [`dali:${d.controller_id}`],
      ).map((s) => ({ ...s, within: [...s.within, ...busOf(h.daliGroups, s.d)] })),
  },
  russound_amps: {
    what: 'Russound zone',
    seen: (h) =>
      family(
        h,
        'russound_amps',
        [...inRooms(h, 'russound_amps'), ...favourites(h, 'fav_russound_amps')],
        () => [`int:${h.russound?.entityHomeMapId}`],
      ),
  },
  coolautomation: {
    what: 'air conditioning unit',
    seen: (h) =>
      family(
        h,
        'coolautomation',
        [
          ...inRooms(h, 'coolautomation'),
          ...elsewhere(h, 'coolautomation'),
          ...favourites(h, 'fav_hvac_units'),
          ...loose(h.coolautomationUnits),
        ],
        (d) => {
          const gateway = d.line__coolmaster__entity_home_map;
          const line = d.line_id ?? String(d.unit_id ?? '').split('.')[0];
          return [`int:${gateway}`, `line:${gateway}/${line}`];
        },
      ),
  },
  hikcp_areas: {
    what: 'Hikvision area',
    seen: (h) =>
      family(
        h,
        'hikcp_areas',
        [...inRooms(h, 'hikcp_areas'), ...elsewhere(h, 'hikcp_areas'), ...loose(h.hikvisionCpAreas)],
        (d) => [`int:${d.entity_home_map__id ?? integrationOf(h, 22)}`],
      ),
  },
  hik_zones: {
    what: 'Hikvision zone',
    seen: (h) => {
      const areas = FAMILIES.hikcp_areas.seen(h).map((s) => s.d);
      const panel = /** @type {Json} */ (h.hikvisionPanel ?? {});
      return [...loose(panel.settings), ...loose(panel.sensors)].map(({ d }) => {
        const area = d.area__area_id ?? areas.find((a) => list(a.linked_zones).includes(d.zone_id))?.area_id;
        return {
          d,
          keys: [d.zone_id],
          within: [`int:${integrationOf(h, 22)}`],
          via: { family: 'hikcp_areas', keys: [area] },
        };
      });
    },
  },
  hik_keyfobs: {
    what: 'keyfob',
    seen: (h) =>
      loose(h.hikvisionPanel?.keyfobs).map(({ d }) => ({
        d,
        keys: [d.peripheral_id],
        within: [`int:${integrationOf(h, 22)}`],
        via: { family: 'hikcp_areas', keys: list(d.area_ids), every: true },
      })),
  },
  texe_areas: {
    what: 'Texecom area',
    seen: (h) =>
      family(h, 'texe_areas', [...inRooms(h, 'texe_areas'), ...elsewhere(h, 'texe_areas')], (d) => [
        `int:${d.security_controller__entity_home_map}`,
      ]),
  },
  texe_zones: {
    what: 'Texecom zone',
    seen: (h) =>
      loose(h.texecom?.zones).map(({ d }) => ({
        d,
        keys: [d.id],
        within: [`int:${d.security_controller__entity_home_map}`],
        via: { family: 'texe_areas', keys: [d.area_id] },
      })),
  },
  visonic_areas: {
    what: 'Visonic area',
    seen: (h) => {
      const panels = list(h.visonic?.panels);
      return family(
        h,
        'visonic_areas',
        [
          ...inRooms(h, 'visonic_areas'),
          ...elsewhere(h, 'visonic_areas'),
          ...favourites(h, 'fav_visonic_areas'),
          ...loose(h.visonic?.areas),
        ],
        (d) => [
          `vpanel:${d.panel__id}`,
          `int:${panels.find((p) => p?.id === d.panel__id)?.entity_home_map__id}`,
        ],
      );
    },
  },
  visonic_devices: {
    what: 'Visonic device',
    seen: (h) => {
      const panels = list(h.visonic?.panels);
      return loose(h.visonic?.devices).map(({ d }) => ({
        d,
        keys: [d.id],
        within: [
          `vpanel:${d.panel__id}`,
          `int:${panels.find((p) => p?.id === d.panel__id)?.entity_home_map__id}`,
        ],
        via: { family: 'visonic_areas', keys: list(d.partitions).map((p) => `${d.panel__id}/${p}`) },
      }));
    },
  },
  door_locks: {
    what: 'door lock',
    seen: (h) =>
      family(
        h,
        'door_locks',
        [...inRooms(h, 'door_locks'), ...elsewhere(h, 'door_locks'), ...favourites(h, 'fav_door_locks')],
        (d) => [`int:${d.id}`],
      ),
  },
  homeconnect: {
    what: 'appliance',
    seen: (h) =>
      family(
        h,
        'homeconnect',
        [...inRooms(h, 'homeconnect'), ...elsewhere(h, 'homeconnect'), ...favourites(h, 'fav_homeconnects')],
        (d) => [`int:${d.entity_home_map__id}`],
      ),
  },
  cameras: {
    what: 'camera',
    seen: (h) =>
      list(h.cameraIntegrations).flatMap((c) =>
        loose(c?.camera).map(({ d }) => ({
          d,
          keys: [`${c.entity_home_map_id}/${d.channel}`],
          within: [`int:${c.entity_home_map_id}`],
          name: d.name || `${c.entity_alias} ${d.channel}`,
        })),
      ),
  },
  door_phones: {
    what: 'door phone',
    seen: (h) => {
      const phones = h.doorPhones ?? demoDoorPhones();
      return loose(phones.basip, phones.hikvision).map(({ d }) => ({
        d,
        keys: [d.id],
        within: [`int:${d.entity_home_map__id}`],
      }));
    },
  },
  shelly: {
    what: 'Shelly device',
    seen: (h) =>
      loose(h.shellyDevices).map(({ d }) => ({
        d,
        keys: [d.id],
        within: [`int:${d.entity_home_map__id}`],
        room: roomNamed(
          h,
          list(h.integrations).find((e) => e?.home_map_id === d.entity_home_map__id)?.room__name,
        ),
      })),
  },
  // The streaming account is reached through a receiver that plays with it.
  spotify: {
    what: 'streaming account',
    seen: (h) =>
      loose(h.spotify?.accounts).map(({ d }) => ({
        d,
        keys: [d.id],
        within: [`int:${d.entity_home_map__id}`],
        via: {
          family: 'avrs',
          keys: list(h.receivers)
            .filter((r) => r?.spotify_id === d.id)
            .map((r) => r.speaker_id),
        },
      })),
  },
};

/** The bus a light or group is listed on. @param {Record<string, Json[]> | undefined} buses @param {Json} d */
function busOf(buses, d) {
  return Object.entries(buses ?? {})
    .filter(([, records]) => list(records).some((r) => r?.id === d.id))
    .map(([bus]) => `bus:${bus}`);
}

/** @param {Home} home @param {unknown} name */
function roomNamed(home, name) {
  if (typeof name !== 'string' || !name) return null;
  const room = list(home.floors)
    .flatMap((f) => list(f?.rooms))
    .find((r) => r?.name === name);
  return isInt(room?.id) ? room.id : null;
}

/** The room a record names by its own fields, for one no room's list holds. @param {Home} home @param {Json} d */
function roomByFields(home, d) {
  const ids = new Set(list(home.floors).flatMap((f) => list(f?.rooms).map((r) => r?.id)));
  for (const v of [d.room__id, d.room, d.device?.room]) if (isInt(v) && ids.has(v)) return v;
  return roomNamed(home, d.room__name) ?? roomNamed(home, d.room_name);
}

/**
 * Every device of the home, records that share a key merged into one; integrations that hold no
 * device stand for themselves (sensors, the hub), in the room their entry names.
 * @param {Home} home @returns {Device[]}
 */
export function devicesOf(home) {
  /** @type {Device[]} */
  const devices = [];
  for (const [name, spec] of Object.entries(FAMILIES)) {
    /** @type {Device[]} */
    const own = [];
    for (const seen of spec.seen(home)) {
      const keys = texts(seen.keys);
      if (keys.length === 0) continue;
      let device = own.find((x) => keys.some((k) => x.keys.has(k)));
      if (!device) {
        device = { family: name, keys: new Set(), room: null, within: new Set([`all:${name}`]), name: '' };
        own.push(device);
      }
      for (const k of keys) device.keys.add(k);
      for (const w of texts(seen.within ?? [])) device.within.add(w);
      const room = seen.room === undefined ? roomByFields(home, seen.d) : seen.room;
      // A room's list says where the device is; its own fields only when no list does.
      if (room !== null && (device.room === null || seen.room !== undefined)) device.room = room;
      const label = seen.name ?? seen.d.name;
      if (!device.name && typeof label === 'string') device.name = label;
      if (seen.via) device.via = seen.via;
    }
    devices.push(...own);
  }
  const held = new Set(devices.flatMap((d) => [...d.within]));
  for (const e of list(home.integrations)) {
    if (!isMap(e) || held.has(`int:${e.home_map_id}`)) continue;
    devices.push({
      family: 'integrations',
      keys: new Set(texts([e.home_map_id])),
      room: roomNamed(home, e.room__name),
      within: new Set([`int:${e.home_map_id}`, 'all:integrations']),
      name: String(e.home_map_name ?? ''),
    });
  }
  return devices;
}

/**
 * The names of what holds devices, for refusals: integrations, panels, lines, buses, controllers.
 * @param {Home} home @param {string} container
 */
export function containerName(home, container) {
  const [kind, id] = [
    container.slice(0, container.indexOf(':')),
    container.slice(container.indexOf(':') + 1),
  ];
  /** @param {unknown} records @param {string} key @param {string} what */
  const named = (records, key, what) => {
    const hit = list(records).find((r) => String(r?.[key]) === id);
    return String(hit?.home_map_name ?? hit?.name ?? '') || `${what} ${id}`;
  };
  switch (kind) {
    case 'int':
      return named(home.integrations, 'home_map_id', 'integration');
    case 'vpanel':
      return named(home.visonic?.panels, 'id', 'panel');
    case 'panel':
      return named(
        Object.values(home.roomLoads ?? {}).flatMap((r) => list(r?.vantos)),
        'vanto_id',
        'panel',
      );
    case 'blaster':
      return named(home.broadlink?.blasters, 'id', 'blaster');
    case 'pwm':
      return named(home.pwmControllers, 'id', 'controller');
    case 'dali':
      return named(home.daliControllers, 'id', 'DALI controller');
    case 'bus':
      return named(
        list(home.daliControllers).flatMap((c) => list(c?.bus_data)),
        'id',
        'DALI bus',
      );
    case 'line':
      return `line ${id.split('/')[1] ?? id}`;
    case 'all':
      return `every ${FAMILIES[id]?.what ?? id}`;
    default:
      return container;
  }
}
