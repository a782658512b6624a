// A Visonic area picked in the device picker, disarmed.
import type { VisonicArea } from './model/visonic_area';
import { VisonicAreaPickerModel } from './model/visonic_panel_picker_model';

export function visonicPickerEntry(record: unknown): VisonicAreaPickerModel {
  return VisonicAreaPickerModel.fromArea(record as VisonicArea);
}
