// What the editors and the timer page open of the infrared family, behind one import.
import type { BuildContext } from '../../core/navigator';
import type { IRPickerDevice } from './model/ir_picker_device';
import {
  IRTimerPickerButtonsDialog,
  showIRPickerTimerButtonsDialog,
} from './bordlink_ir_remote_controller/widgets/ir_picker_buttons_dialogs';
import {
  IRDevicePickerScreen,
  type IrSelection,
} from './bordlink_ir_remote_controller/screen/ir_device_picker_screen';

/** The editors' sequence sheet, opened by name with the editor's action and its title. */
export function IrEditorButtonsSheet(args: Record<string, unknown>) {
  return <IRTimerPickerButtonsDialog device={args.device as IRPickerDevice} title={String(args.title)} />;
}

/** The automation editor's device picker, opened by name with its selection action. */
export function IrDevicePickerPage(args: Record<string, unknown>) {
  return <IRDevicePickerScreen onSelection={args.onSelection as IrSelection} />;
}

/** The timer page's picker handed an IR device over: its timer sheet, not waited for by the picker. */
export const irTimerPick = (context: BuildContext, pick: unknown) =>
  showIRPickerTimerButtonsDialog(context, pick as IRPickerDevice).then(() => undefined);
