// A HEOS player picked in the device picker, with no source chosen yet.
import type { HEOSAVR } from './model/heos_avr';
import { HeosPickerDevice } from './model/heos_picker_device';

export function heosPickerEntry(record: unknown): HeosPickerDevice {
  const player = record as HEOSAVR;
  return HeosPickerDevice.plain(player.id, player.name);
}
