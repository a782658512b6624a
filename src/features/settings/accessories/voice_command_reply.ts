// Reads the voice-controlled devices: one list per family; without the loads the reply is refused.
import { inPlaceOrder } from '../../../families/family_places';
import { families, type FamilyDeclaration, type PickerPicks } from '../../../families/family_registry';
import { readInt, readString, type JsonMap } from '../../../model_class/json_reader';

/** One voice-controlled load. */
export interface VoiceControlLoads {
  id?: number;
  name?: string;
  image?: string;
}

type VoiceList = NonNullable<FamilyDeclaration['voiceList']>;

/** The families' parts of the page, in their tiles' order after the loads (their 'voice' places). */
export function voiceFamilies(): VoiceList[] {
  return inPlaceOrder(families(), 'voice').flatMap((f) => f.voiceList ?? []);
}

/** The page's picks that a family's own store keeps (the door locks'), with the page's list of them. */
export function voiceStorePicks(): { picks: PickerPicks; list: string } | undefined {
  const family = families().find((f) => f.voiceList && f.pickerPicks);
  return family && { picks: family.pickerPicks!, list: family.voiceList!.list };
}

/** The loads, and each family's records under its list's name ('daliLights' …). */
export type VoiceLists = { loads: VoiceControlLoads[] } & Record<string, unknown[]>;

export const emptyVoiceLists = (): VoiceLists => ({
  ...Object.fromEntries(voiceFamilies().map((v) => [v.list, []])),
  loads: [],
});

function listAt<T>(data: JsonMap, key: string, read: (m: JsonMap) => T): T[] {
  const v = data[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new Error(`${key} is not a list`);
  return v.map((e) => read(e as JsonMap));
}

/** A family's list, or the one shown before where it keeps that over an unreadable one. */
function familyList(d: JsonMap, v: VoiceList, previous: VoiceLists): unknown[] {
  if (!v.keepUnreadable) return listAt(d, v.replyKey, v.read);
  try {
    return listAt(d, v.replyKey, v.read);
  } catch {
    return previous[v.list] ?? [];
  }
}

/** The page's lists from the reply; undefined (keep what is shown) when it has no load list. */
export function readVoiceLists(reply: JsonMap, previous: VoiceLists): VoiceLists | undefined {
  const data = reply.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const d = data as JsonMap;
  if (!Array.isArray(d.voice_control_loads)) return undefined;
  try {
    return {
      ...Object.fromEntries(voiceFamilies().map((v) => [v.list, familyList(d, v, previous)])),
      loads: d.voice_control_loads.map((e) => {
        const m = e as JsonMap;
        return { id: readInt(m, 'id'), name: readString(m, 'name'), image: readString(m, 'image') };
      }),
    };
  } catch {
    return undefined;
  }
}
