// The voice-control picks the room list and the accessory list hand between them.
import type { DaliPickerDevice } from '../../model_class/lighting/dali_picker_device';
import type { VisonicAreaPickerModel } from '../../model_class/security/visonic_panel_picker_model';

/** An opener's picks of one family: with `store` set the list replaces the owner's; returns the owner's list. */
export type PickAccessor<T> = (list: T[], store: boolean) => T[];

/** The voice-control picks, one list per family. */
export interface VoicePicks {
  daliDevices: DaliPickerDevice[];
  daliGroups: DaliPickerDevice[];
  pickedHues: number[];
  pickedHeos: number[];
  pickedChannels: number[];
  pickedYamahaAvr: number[];
  visonicArea: VisonicAreaPickerModel[];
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
