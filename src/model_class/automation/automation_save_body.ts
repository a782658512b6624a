import type { JsonMap } from '../json_reader';
import type { LoadPicker } from '../load_picker_device';
import type { AutomationAction, Condition, LocationA, Triggers } from './automation_draft_records';

/** A pick the body writes by its own `toJson`. */
export interface JsonPick {
  toJson(): JsonMap;
}

/** A pick the body writes by its own `toMap`. */
export interface MapPick {
  toMap(): JsonMap;
}

/** What the body reads of a chosen light of the bridge. */
export interface HueTarget {
  id?: number;
  name?: string;
  state?: number;
  mode?: string;
  briValue?: number;
  ctValue?: number;
  colorValue?: JsonPick;
}

/** What the body reads of each family's picks the draft and the carts hold. */
export interface AutomationPickShapes {
  /** A bus controller's light or group: its map is a getter. */
  dali: { readonly toMap: JsonMap };
  ir: MapPick;
  heos: MapPick;
  /** An area of an alarm panel. */
  hkscp: JsonPick;
  homeconnect: JsonPick;
  hue: HueTarget;
  coolmaster: JsonPick;
  receiver: { toAutomationMap(): JsonMap };
  doorLock: JsonPick;
}

/**
 * The records the draft and the carts hold of each family's picks: a family names its record here
 * (`declare module`), which has at least what the body reads of it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AutomationPickRecords {}

/** The record the draft or a cart holds of a family's picks: its own where it names one, else what the body reads. */
export type AutomationPick<K extends keyof AutomationPickShapes> = AutomationPickRecords extends {
  [k in K]: infer R extends AutomationPickShapes[K];
}
  ? R
  : AutomationPickShapes[K];

/** What the save reads of the draft store `Automation`. */
export interface AutomationDraftView {
  readonly triggers: readonly Triggers[];
  /** The circle of a location trigger; the body leaves it out, the phone keeps it. */
  readonly location?: LocationA | null;
  readonly actions: readonly AutomationAction[];
  readonly conditions: readonly Condition[];
  readonly usersToNotify: readonly number[];
  readonly days: readonly number[];
  readonly startTime: string | null;
  readonly endTime: string | null;
  readonly hkscpAreas: readonly AutomationPickShapes['hkscp'][];
  readonly daliDevices: readonly AutomationPickShapes['dali'][];
  readonly daliGroups: readonly AutomationPickShapes['dali'][];
  readonly loads: readonly LoadPicker[];
  readonly irDevices: readonly AutomationPickShapes['ir'][];
  readonly heosDevices: readonly AutomationPickShapes['heos'][];
}

/** The integration carts' picks for the automation, each in insertion order. */
export interface AutomationCartsView {
  readonly homeconnect: readonly AutomationPick<'homeconnect'>[];
  readonly hue: readonly AutomationPick<'hue'>[];
  readonly coolmaster: readonly AutomationPick<'coolmaster'>[];
  /** The set-top box action map; empty when none is chosen. */
  readonly appleTv: JsonMap;
  readonly receiver: AutomationPick<'receiver'> | null;
  /** The alarm-panel area entries, one {"entity_home_map", "area"} per panel. */
  readonly texecom: readonly JsonMap[];
  readonly doorLocks: readonly AutomationPick<'doorLock'>[];
}

export const noAutomationCarts: AutomationCartsView = {
  homeconnect: [],
  hue: [],
  coolmaster: [],
  appleTv: {},
  receiver: null,
  texecom: [],
  doorLocks: [],
};

/** Trigger codes whose action target belongs to a third-party integration. */
const thirdPartyTriggerCodes = [3730, 3731];

const firstTriggerIsThirdParty = (d: AutomationDraftView): boolean =>
  thirdPartyTriggerCodes.includes(d.triggers[0]?.capabilityCode ?? -1);

/** One action per chosen load (with the first action's target entity), else the draft's actions. */
export function automationActionsJson(d: AutomationDraftView): JsonMap[] {
  if (d.loads.length === 0) return d.actions.map((a) => a.toJson());
  const first = d.actions[0];
  return d.loads.map((l) => ({
    home_map_id: first?.homeMapId ?? null,
    capability_code: first?.capabilityCode ?? null,
    extra_data: { ID: l.id ?? null, SPEED: l.value ?? null, name: l.name ?? null, image: l.image ?? null },
  }));
}

export function thirdPartyIntegration(d: AutomationDraftView, c: AutomationCartsView): boolean {
  return (
    firstTriggerIsThirdParty(d) ||
    d.hkscpAreas.length > 0 ||
    c.homeconnect.length > 0 ||
    c.coolmaster.length > 0 ||
    c.hue.length > 0 ||
    Object.keys(c.appleTv).length > 0 ||
    c.texecom.length > 0 ||
    c.doorLocks.length > 0 ||
    c.receiver !== null
  );
}

export function rodovuzudaIntegration(d: AutomationDraftView): boolean {
  if (d.loads.length > 0) return true;
  return (d.actions[0]?.extraData.length ?? 0) > 0 && !firstTriggerIsThirdParty(d);
}

function hueJson(h: HueTarget): JsonMap {
  return {
    id: h.id ?? null,
    name: h.name ?? null,
    state: h.state ?? null,
    mode: h.mode ?? null,
    brightness: h.briValue ?? null,
    temperature: h.ctValue ?? null,
    color: h.colorValue ? h.colorValue.toJson() : null,
  };
}

const firstOnly = <T>(list: readonly T[], json: (t: T) => JsonMap): JsonMap[] =>
  list.length > 0 ? [json(list[0]!)] : [];

/** The twelve integration lists; an edit puts the door locks first. */
export function integratedDeviceData(d: AutomationDraftView, c: AutomationCartsView, edit: boolean): JsonMap {
  const doorLocks = c.doorLocks.map((l) => l.toJson());
  const rest: JsonMap = {
    hik_cp_data: d.hkscpAreas.map((a) => a.toJson()),
    homeconnect_data: firstOnly(c.homeconnect, (h) => h.toJson()),
    hue_data: firstOnly(c.hue, hueJson),
    coolmaster_data: firstOnly(c.coolmaster, (u) => u.toJson()),
    appletv_data: Object.keys(c.appleTv).length > 0 ? [{ ...c.appleTv }] : [],
    yamaha_avr_data: c.receiver ? c.receiver.toAutomationMap() : {},
    texecom_data: c.texecom.map((t) => ({ ...t })),
  };
  const tail: JsonMap = {
    dali_data: d.daliDevices.map((x) => x.toMap),
    dali_group_data: d.daliGroups.map((x) => x.toMap),
    broadlink_datas: d.irDevices.map((x) => x.toMap()),
    heos_data: d.heosDevices.map((x) => x.toMap()),
  };
  return edit
    ? { door_lock_data: doorLocks, ...rest, ...tail }
    : { ...rest, door_lock_data: doorLocks, ...tail };
}

export interface AutomationSaveInput {
  draft: AutomationDraftView;
  carts: AutomationCartsView;
  /** As typed, not trimmed. */
  name: string;
  description: string;
  /** The edited automation's id; absent for a new one. */
  automationId?: number;
}

/** The body of `addAutomation`, or of `editAutomation` when an id is given; keys in the cloud's order. */
export function automationSaveBody(input: AutomationSaveInput): JsonMap {
  const { draft: d, carts: c } = input;
  const edit = input.automationId !== undefined;
  const body: JsonMap = {
    third_party_integration: thirdPartyIntegration(d, c),
    rodovuzuda_integration: rodovuzudaIntegration(d),
    integrated_device_data: integratedDeviceData(d, c, edit),
  };
  if (edit) body.automation_id = input.automationId;
  body.name = input.name;
  body.actions = automationActionsJson(d);
  body.triggers = d.triggers.map((t) => t.toJson());
  body.conditions = d.conditions.map((x) => x.toJson());
  body.users_to_notify = [...d.usersToNotify];
  body.days = [...d.days];
  if (d.startTime) body.start_time = d.startTime;
  if (d.endTime) body.end_time = d.endTime;
  body.description = input.description;
  body.timeout = 0;
  body.notify = 'False';
  return body;
}
