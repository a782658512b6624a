// What a HEOS picker hands back, as the action a scene, scheduler or timer keeps.
import type { HEOSCategoryWithOperation } from '../../../model_class/audio/heos_records';
import { HeosPickerDevice } from '../../../model_class/audio/heos_picker_device';

/** The player's id and name, the picked list's place and item, or the AV input's key and value. */
export function heosActionOf(picked: HEOSCategoryWithOperation): HeosPickerDevice {
  const { category, avInput } = picked;
  return new HeosPickerDevice(picked.player?.id, picked.player?.name, {
    cid: picked.cid,
    sid: picked.sid,
    type: picked.type,
    mid: category?.mid,
    playlistName: category?.name,
    stationName: category?.name,
    input: avInput?.[0],
    inputName: avInput?.[1],
  });
}

/** The `addTimer` body of a HEOS timer. */
export const heosTimerBody = (action: HeosPickerDevice, runTime: string) => ({
  run_time: runTime,
  value: 1,
  heos_avr_timer_data: action.toMap(),
});
