// The channel mapping screen's own records and rules: its lists come straight from the cloud.
import { isJsonMap, type JsonMap } from '../../model_class/json_reader';
import { bool, field, int, readFields, readInto, str } from '../../model_class/record_fields';

/** The objects of a list, anything else left out; not a list: none. */
const mapsIn = (v: unknown): JsonMap[] => (Array.isArray(v) ? v.filter(isJsonMap) : []);

/** A pair member as the mapping screen keeps it: in the order received. */
export interface MappingMember {
  channelId?: number;
  currentBrightness?: number;
  type?: string;
}

const memberFields = {
  channelId: int('channel_id'),
  currentBrightness: int('current_brightness'),
  type: str('type'),
};

const channelFields = {
  status: bool('status'),
  name: str('name'),
  longTouchBrightness: int('long_touch_brightness'),
  isMapped: bool('is_mapped'),
  channelNo: int('channel_no'),
  previousBrightness: int('previous_brightness'),
  currentBrightness: int('current_brightness'),
  id: int('id'),
  brightnessController: int('brightness_controller'),
  isTunable: bool('is_tunable'),
  pairChannels: field('pair_channels', (m, k) => mapsIn(m[k]).map((p) => readFields(p, memberFields))),
};

/** A channel as the mapping screen holds it. */
export class Channels {
  status?: boolean;
  name?: string;
  longTouchBrightness?: number;
  isMapped?: boolean;
  channelNo?: number;
  previousBrightness?: number;
  currentBrightness?: number;
  id?: number;
  brightnessController?: number;
  isTunable?: boolean;
  pairChannels: MappingMember[] = [];

  static fromJson(m: JsonMap): Channels {
    return readInto(new Channels(), m, channelFields);
  }
}

const controllerFields = {
  status: bool('status'),
  hardwareType: int('hardware_type'),
  name: str('name'),
  maxBrightness: int('max_brightness'),
  workingMode: int('working_mode'),
  minBrightness: int('min_brightness'),
  deviceType: int('device_type'),
  id: int('id'),
  channels: field('channels', (m, k) => mapsIn(m[k]).map(Channels.fromJson)),
};

/** A controller as the mapping screen holds it, with its channels. */
export class Controllers {
  status?: boolean;
  hardwareType?: number;
  name?: string;
  maxBrightness?: number;
  workingMode?: number;
  minBrightness?: number;
  deviceType?: number;
  id?: number;
  channels: Channels[] = [];

  static fromJson(m: JsonMap): Controllers {
    return readInto(new Controllers(), m, controllerFields);
  }
}

/**
 * One card per pair (the channel first in its own pair list), each channel after the channels its
 * controller brought; a channel of an unlisted controller is left out.
 */
export function groupChannels(
  controllers: readonly Controllers[],
  channels: readonly Channels[],
): Controllers[] {
  const partners = new Set<number | undefined>();
  for (const c of channels) {
    const [first, second] = c.pairChannels;
    if (c.isTunable && second && c.id === first.channelId) partners.add(second.channelId);
  }
  const kept = channels.filter((c) => !partners.has(c.id));
  return controllers.map((controller) => {
    const copy = Object.assign(new Controllers(), controller);
    copy.channels = [...controller.channels, ...kept.filter((c) => c.brightnessController === controller.id)];
    return copy;
  });
}

/** The ids a mark chooses for a load: both members of a pair, else the channel itself. */
export function idsOf(channel: Channels): number[] {
  const [first, second] = channel.pairChannels;
  const ids = channel.isTunable && second ? [first.channelId, second.channelId] : [channel.id];
  return ids.filter((id): id is number => id !== undefined);
}

export interface Marks {
  marked: ReadonlySet<number>;
  /** The load mapping's channel ids, in the order marked. */
  chosen: readonly number[];
  /** The long-touch mapping's channel ids. */
  longTouch: readonly number[];
}

export const noMarks: Marks = { marked: new Set(), chosen: [], longTouch: [] };

/** A tap on a channel card: flips its mark and its ids with it. */
export function toggleMark(marks: Marks, channel: Channels, longTouchMode: boolean): Marks {
  const id = channel.id;
  if (id === undefined) return marks;
  const on = !marks.marked.has(id);
  const marked = new Set(marks.marked);
  if (on) marked.add(id);
  else marked.delete(id);
  if (longTouchMode) {
    const longTouch = on ? [...marks.longTouch, id] : marks.longTouch.filter((x) => x !== id);
    return { ...marks, marked, longTouch };
  }
  const ids = idsOf(channel);
  const chosen = on ? [...marks.chosen, ...ids] : marks.chosen.filter((x) => !ids.includes(x));
  return { ...marks, marked, chosen };
}

/** The long-touch mapping's body; a level of 0 goes as 1. */
export const longTouchBody = (
  loadId: number | undefined,
  channels: readonly number[],
  level: number | undefined,
) => ({
  load_id: loadId ?? null,
  channels: [...channels],
  touch_fn: 3,
  brightness: level || 1,
  mode: 2,
  action: 10,
});

/** Letters, digits and spaces only; anything else typed is dropped. */
export const nameCharacters = (text: string) => text.replace(/[^a-zA-Z0-9 ]/g, '');
