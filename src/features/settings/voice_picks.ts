// The voice-control picks the room list and the accessory list hand between them.
import type { PickWithId } from './room_mapping';

/** An opener's picks of one family: with `store` set the list replaces the owner's; returns the owner's list. */
export type PickAccessor<T> = (list: T[], store: boolean) => T[];

/** The voice-control picks, one list per family; a DALI light or group and a Visonic area are kept by id. */
export interface VoicePicks {
  daliDevices: PickWithId[];
  daliGroups: PickWithId[];
  pickedHues: number[];
  pickedHeos: number[];
  pickedChannels: number[];
  pickedYamahaAvr: number[];
  visonicArea: PickWithId[];
  pickedCoolMaster: number[];
}

/** The order "Done" hands the picks back in. */
export const voicePickKeys: readonly (keyof VoicePicks)[] = [
  'daliDevices',
  'daliGroups',
  'pickedHues',
  'pickedHeos',
  'pickedChannels',
  'pickedYamahaAvr',
  'visonicArea',
  'pickedCoolMaster',
];
