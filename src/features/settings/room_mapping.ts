// What the room list sends for each integration mode, what it says on success and how much it closes.
import { Strings } from '../../constants/strings';
import type { JsonMap } from '../../model_class/json_reader';
import type { CloudFailure } from '../../network/cloud_request';
import { appPath, Endpoint, IntegrationEndpoint } from '../../network/endpoints';

export const mappingModes = [
  'hue',
  'coolmaster',
  'hkscp',
  'texecom',
  'appletv',
  'yamahaavr',
  'heosavr',
  'doorlock',
  'homeconnect',
  'visonic',
  'irremote',
] as const;

export type MappingMode = (typeof mappingModes)[number];

export function isMappingMode(mode: string): mode is MappingMode {
  return (mappingModes as readonly string[]).includes(mode);
}

/** The ids the opener hands over, one field per integration mode. */
export interface MappingIds {
  loadIds?: readonly number[];
  unitIds?: readonly number[];
  entityCode?: number;
  areaId?: number;
  haIds?: readonly unknown[];
  atvs?: readonly unknown[];
  yamahaAvr?: readonly number[];
  doorLock?: readonly number[];
  visonic?: readonly unknown[];
  irDevices?: readonly unknown[];
  heosIds?: readonly number[];
}

export interface MappedRoom {
  id: number;
  name: string;
}

/** A request the screen posts itself, or one of the integration stores' own operations. */
export type MappingRequest =
  | { via: 'post'; path: string; body: JsonMap; logBody: boolean }
  | { via: 'texecom'; areaId: number | undefined; roomId: number }
  | { via: 'visonic'; ids: readonly unknown[]; roomId: number }
  | { via: 'irremote'; ids: readonly unknown[]; roomId: number }
  | { via: 'heosavr'; ids: readonly number[]; roomName: string; roomId: number };

export interface MappingPlan {
  request: MappingRequest;
  /** A fixed text, or null to show the reply's message. */
  successText: string | null;
  /** A tap beside the success dialog may close it. */
  successDismissible: boolean;
  /** The room list alone (1), or the room list and the screen that opened it (2). */
  closes: 1 | 2;
  /** The store list fetched again before the list closes. */
  refresh?: 'listHue' | 'getListIntegration';
}

const list = <T>(ids: readonly T[] | undefined): T[] | null => (ids === undefined ? null : [...ids]);

/** A mode whose tap posts one body, the room's id last, and says a fixed text. */
interface PostedMapping {
  path: string;
  /** The body's keys before `room_id`, in the cloud's order. */
  body: (ids: MappingIds) => JsonMap;
  successText: string;
  closes?: 1 | 2;
  refresh?: MappingPlan['refresh'];
  logBody?: boolean;
}

const postedMappings: Record<
  Exclude<MappingMode, 'texecom' | 'heosavr' | 'visonic' | 'irremote'>,
  PostedMapping
> = {
  hue: {
    path: appPath(Endpoint.addHueApplianceToRoom),
    body: (ids) => ({ hue_ids: list(ids.loadIds) }),
    successText: 'Successfully mapped hue',
    refresh: 'listHue',
  },
  coolmaster: {
    path: appPath(Endpoint.mapCoolautomation),
    body: (ids) => ({ entity_code: ids.entityCode ?? null, unit_id: list(ids.unitIds) }),
    successText: 'Successfully mapped coolmaster',
  },
  hkscp: {
    path: appPath(Endpoint.addHikvisionCPAreatoRoom),
    body: (ids) => ({ area_id: ids.areaId ?? null }),
    successText: 'Successfully mapped Hikvision Security Controller',
    closes: 2,
  },
  appletv: {
    path: IntegrationEndpoint.appleTvMapToRoom,
    body: (ids) => ({ apple_tv_identifiers: list(ids.atvs) }),
    successText: 'Successfully mapped Apple TV',
  },
  yamahaavr: {
    path: appPath(Endpoint.mapAvr),
    body: (ids) => ({ speaker_id: list(ids.yamahaAvr) }),
    successText: 'Successfully mapped Yamaha Speakers',
    closes: 2,
    logBody: true,
  },
  doorlock: {
    path: appPath(Endpoint.mapDoorLock),
    body: (ids) => ({ entity_home_id: list(ids.doorLock) }),
    successText: 'Successfully mapped Door lock',
    refresh: 'getListIntegration',
  },
  homeconnect: {
    path: IntegrationEndpoint.addHomeconnectApplianceToRoom,
    body: (ids) => ({ ha_ids: list(ids.haIds) }),
    successText: 'Successfully mapped Homeconnect',
  },
};

/** The whole plan of one mapping tap: request with body in the cloud's key order, texts and closing. */
export function mappingPlan(mode: MappingMode, ids: MappingIds, room: MappedRoom): MappingPlan {
  const roomId = room.id;
  switch (mode) {
    case 'texecom':
      return {
        request: { via: 'texecom', areaId: ids.areaId, roomId },
        successText: 'Successfully mapped Texecom Security Controller',
        successDismissible: false,
        closes: 2,
      };
    case 'heosavr':
      return {
        request: { via: 'heosavr', ids: [...(ids.heosIds ?? [])], roomName: room.name, roomId },
        successText: null,
        successDismissible: false,
        closes: 1,
      };
    case 'visonic':
    case 'irremote':
      return {
        request: { via: mode, ids: [...((mode === 'visonic' ? ids.visonic : ids.irDevices) ?? [])], roomId },
        successText: null,
        successDismissible: true,
        closes: 1,
      };
    default: {
      const posted = postedMappings[mode];
      const body = { ...posted.body(ids), room_id: roomId };
      return {
        request: { via: 'post', path: posted.path, body, logBody: posted.logBody ?? false },
        successText: posted.successText,
        successDismissible: false,
        closes: posted.closes ?? 1,
        refresh: posted.refresh,
      };
    }
  }
}

export const mappingStatusMessage = 'Oops something went wrong';

/** The error text of a failed request the screen posted itself. */
export function mappingFailureText(failure: CloudFailure): string {
  switch (failure.kind) {
    case 'unreachable':
    case 'timedOut':
      return Strings.noConnection;
    case 'refused':
      return failure.message;
    default:
      return mappingStatusMessage;
  }
}

/** A picked DALI light or group, or a Visonic area: the body names it by `id`. */
export interface PickWithId {
  id?: number;
}

/** The voice-control picks of every family, as the room list holds them at "Save". */
export interface VoicePicks {
  loadIds: readonly number[];
  channels: readonly number[];
  doorLocks: readonly number[];
  daliDevices: readonly PickWithId[];
  daliGroups: readonly PickWithId[];
  hues: readonly number[];
  yamahaAvr: readonly number[];
  heos: readonly number[];
  visonicAreas: readonly PickWithId[];
  coolMaster: readonly number[];
}

const idsOf = (picks: readonly PickWithId[]) => picks.map((p) => p.id ?? null);

/** One family of `entity_homemap_ids`: the same ids twice. */
const family = (ids: readonly unknown[]) => ({ entity_homemap_ids: [...ids], device_ids: [...ids] });

/** Body of `addVoiceControlLoad`, keys in the cloud's order; `door_lock_agree` is added after the terms. */
export function voiceCommandBody(p: VoicePicks): JsonMap {
  return {
    load_ids: [...p.loadIds],
    bc_ids: [...p.channels],
    entity_homemap_ids: {
      YALE_DOOR_LOCK: family(p.doorLocks),
      DALI_DEVICE: family(idsOf(p.daliDevices)),
      DALI_GROUP: family(idsOf(p.daliGroups)),
      HUE: family(p.hues),
      YAMAHA_AVR: family(p.yamahaAvr),
      HEOS_AVRS: family(p.heos),
      VISONIC_AREA: family(idsOf(p.visonicAreas)),
      COOLMASTERNET: family(p.coolMaster),
    },
  };
}

/** The terms are asked for only when a door lock is picked and none was among the devices before. */
export function needsDoorLockTerms(doorLocks: readonly number[], alreadyHaveDoorLock: boolean): boolean {
  return doorLocks.length > 0 && !alreadyHaveDoorLock;
}
