// The accessory step's own picked lists: seeded from the opener when it opens, handed back on "Done".
import type { IRRemoteDevice } from '../../model_class/ir/ir_remote_device';
import type { PWMChannel } from '../../model_class/lighting/pwm_channel';
import type { DaliPickerDevice } from '../../model_class/lighting/dali_picker_device';
import type { HeosPickerDevice } from '../../model_class/audio/heos_picker_device';
import type { IRPickerDevice } from '../../model_class/ir/ir_picker_device';
import type { PWMChannelPicker } from '../../model_class/lighting/pwm_channel_picker';
import type { VisonicAreaPickerModel } from '../../model_class/security/visonic_panel_picker_model';
import { handsBackPanelSaves } from './picker_modes';
import type { CommonLoadDiscoverArgs } from './picker_types';

export interface StepTwoPicks {
  pickedPwm: PWMChannelPicker[];
  pickedBc: PWMChannelPicker[];
  pickedDaliDevices: DaliPickerDevice[];
  pickedDaliGroups: DaliPickerDevice[];
  pickedVisonicAreas: VisonicAreaPickerModel[];
  pickedIrDevices: IRPickerDevice[];
  pickedHeos: HeosPickerDevice[];
  /** Panels on which the scene or scheduler is also saved, each once, in insertion order. */
  vantoSaveIds: number[];
  pickedRussound: number[];
}

/** The opener's picks so far, read through its callbacks without changing them. */
export function seedPicks(a: CommonLoadDiscoverArgs): StepTwoPicks {
  const read = <T>(cb: ((l: T[], w: boolean) => T[]) | undefined): T[] => (cb ? [...cb([], false)] : []);
  return {
    pickedPwm: [...(a.pwmSelected ?? [])],
    pickedBc: [...(a.bcSelected ?? [])],
    pickedDaliDevices: read(a.daliDevices),
    pickedDaliGroups: read(a.daliGroups),
    pickedVisonicAreas: read(a.visonicAreas),
    pickedIrDevices: read(a.irDevices),
    pickedHeos: read(a.heosAvrs),
    vantoSaveIds: [...new Set(read(a.vantoSaves))],
    pickedRussound: read(a.russoundDevices),
  };
}

/** "Done": every given callback receives its list with the write flag. */
export function handBackPicks(mode: string, a: CommonLoadDiscoverArgs, p: StepTwoPicks): void {
  a.daliDevices?.(p.pickedDaliDevices, true);
  a.daliGroups?.(p.pickedDaliGroups, true);
  a.visonicAreas?.(p.pickedVisonicAreas, true);
  a.irDevices?.(p.pickedIrDevices, true);
  a.heosAvrs?.(p.pickedHeos, true);
  a.russoundDevices?.(p.pickedRussound, true);
  a.pwmOnChange?.(p.pickedPwm);
  a.bcOnChange?.(p.pickedBc);
  if (handsBackPanelSaves(mode)) a.vantoSaves?.([...p.vantoSaveIds], true);
}

export function irPicked(p: Pick<StepTwoPicks, 'pickedIrDevices'>, remote: IRRemoteDevice): boolean {
  return p.pickedIrDevices.some((d) => d.deviceId === remote.device.id);
}

export function pwmPicked(p: Pick<StepTwoPicks, 'pickedPwm'>, channel: PWMChannel): boolean {
  return p.pickedPwm.some((e) => e.id === channel.id);
}
