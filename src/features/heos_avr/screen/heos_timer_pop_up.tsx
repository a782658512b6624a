// A HEOS timer: the run time of the action picked for a player; the dialog creates the timer.
import { globalContext, useBuildContext, type BuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import type { HEOSAVR } from '../model/heos_avr';
import type { HeosPickerDevice } from '../model/heos_picker_device';
import { HEOSAVRProvider } from '../providers/heos_avr_provider';
import { showDialogFor, useCloseDialog } from '../../../widgets/dialog_card';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { useSend } from '../../../widgets/screen_requests';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { TimerPopUpFrame } from '../../../widgets/timer_pop_up_frame';
import { sendTimer } from '../../../widgets/timer_send';
import { heosActionOf, heosTimerBody } from '../model/heos_actions';
import { pickHeosAction } from './heos_action_pickers';

export const heosTimerFailedText = 'Oops something went wrong';

/** The wheels and "SET TIME"; success closes the dialog and the two picker pages beneath it. */
export function HEOSTimerPopUp({ device, below }: { device: HeosPickerDevice; below: BuildContext }) {
  const context = useBuildContext();
  const close = useCloseDialog();
  // Any outcome but a new timer leaves the dialog for another try.
  const { run: post, busy } = useSend(async (runTime: string) => {
    const outcome = await sendTimer('app/addTimer', heosTimerBody(device, runTime), heosTimerFailedText);
    if (!context.mounted) return;
    if (outcome.kind === 'added') {
      close();
      if (below.mounted) {
        below.navigator.pop();
        below.navigator.pop();
      }
      void SuccessDialog.show(globalContext(), outcome.message);
      return;
    }
    void showErrorDialog(globalContext(), outcome.message).catch(() => {});
  });
  return (
    <TimerPopUpFrame
      label={`${device.name ?? ''} timer`}
      busy={busy}
      onSend={(runTime) => void post(runTime)}
    />
  );
}

/** The timer picker's player: its action, then the timer dialog over the picker's page. */
export async function heosTimerPick(context: BuildContext, pick: unknown): Promise<void> {
  const given = pick as HEOSAVR;
  const player = lookup(HEOSAVRProvider).players.find((p) => p.id === given.id) ?? given;
  const picked = await pickHeosAction(context, player);
  if (!picked || !context.mounted) return;
  const device = heosActionOf({ ...picked, player });
  await showDialogFor(context, <HEOSTimerPopUp device={device} below={context} />, {
    name: 'HEOSTimerPopUp',
  });
}
