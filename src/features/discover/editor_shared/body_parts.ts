// Parts of the request bodies that the scene and scheduler saves build alike.
import type { JsonMap } from '../../../model_class/json_reader';
import { jsonOf, type JsonForm } from '../../../model_class/json_form';

export { jsonOf, type JsonForm };

/** The outcome of an editor's checks: close unchanged, refuse with messages, or send a body. */
export type SaveCheck<Endpoint extends string> =
  | { kind: 'unchanged' }
  | { kind: 'refused'; warnings: string[]; message: string }
  | { kind: 'ready'; warnings: string[]; endpoint: Endpoint; body: JsonMap };

/** What a save reads of one cart entry. */
export interface SavedLoad {
  /** The load id in decimal. */
  id: string;
  /** 1: switched on. */
  state: number;
  value: number;
  switchType: number;
}

/** The on and off lists of a body; a value goes only with the switch types given. */
export function onOffLists(
  loads: readonly SavedLoad[],
  valueTypes: readonly number[],
): { on: JsonMap[]; off: JsonMap[] } {
  const on: JsonMap[] = [];
  const off: JsonMap[] = [];
  for (const load of loads) {
    const entry: JsonMap = { id: Number.parseInt(load.id, 10) };
    if (valueTypes.includes(load.switchType)) entry.value = load.value;
    (load.state === 1 ? on : off).push(entry);
  }
  return { on, off };
}

/** An area action of the second alarm-panel family. */
export interface TexecomAction {
  areaId?: number | null;
  entityHomeMap?: number | null;
  name?: string | null;
  arm?: boolean | null;
}

export function texecomEntry(t: TexecomAction): JsonMap {
  return {
    entity_home_map: t.entityHomeMap ?? null,
    area_id: t.areaId ?? null,
    arm: t.arm ?? null,
    name: t.name ?? null,
  };
}

/** A chosen DALI light or group with what the action does to it. */
export interface DaliAction {
  id?: number | null;
  name?: string | null;
  roomName?: string | null;
  type?: number | null;
  state: boolean;
  red?: number | null;
  green?: number | null;
  blue?: number | null;
  brightness?: number | null;
  temperature?: number | null;
  controllerId?: number | null;
  isEdited: boolean;
}

/** A light's or group's entry on the on or the off side: an off entry has sub type 4 and state 0. */
export function daliEntry(item: DaliAction, onSide: boolean): JsonMap {
  const on = onSide && item.state;
  return {
    id: item.id ?? null,
    name: item.name ?? null,
    device_sub_type: on ? (item.type ?? null) : 4,
    type: item.type ?? null,
    state: on ? 1 : 0,
    temperature: item.temperature ?? null,
    brightness: item.brightness ?? null,
    red: item.red ?? null,
    blue: item.blue ?? null,
    green: item.green ?? null,
    controller_id: item.controllerId ?? null,
    room_name: item.roomName ?? '',
  };
}

/** A DALI scene's entry under the key of its controller. */
export interface DaliSceneEntry {
  key: string;
  entry: JsonMap;
}

/**
 * The DALI part of a body: one object per controller, keyed by its id in decimal, with the lights'
 * and groups' on and off lists and the scenes. A controller is edited when `everythingEdited` is
 * true, or when one of its lights or groups is, or a scene of it and `sceneEdited` are.
 */
export function daliControllerData(
  lists: {
    devices: readonly DaliAction[];
    groups: readonly DaliAction[];
    scenes: readonly DaliSceneEntry[];
  },
  rule: { everythingEdited: boolean; sceneEdited: boolean },
): JsonMap {
  const out: Record<string, JsonMap> = {};
  const put = (key: string, parts: [string, JsonMap][], edited: boolean) => {
    const entry = (out[key] ??= {});
    for (const [list, value] of parts) {
      const held = Array.isArray(entry[list]) ? (entry[list] as JsonMap[]) : [];
      entry[list] = [...held, value];
    }
    entry.is_edited = rule.everythingEdited || entry.is_edited === true || edited;
  };
  const putItems = (items: readonly DaliAction[], on: string, off: string) => {
    for (const d of items)
      put(
        String(d.controllerId),
        [
          [on, daliEntry(d, true)],
          [off, daliEntry(d, false)],
        ],
        d.isEdited,
      );
  };
  putItems(lists.devices, 'on_data', 'off_data');
  putItems(lists.groups, 'group_on_data', 'group_off_data');
  for (const s of lists.scenes) put(s.key, [['scene_on_data', s.entry]], rule.sceneEdited);
  return out;
}
