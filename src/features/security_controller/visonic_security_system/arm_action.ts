// Arming from a panel or area screen: the pulses, the skip offer, and failures while still shown.
import type { BuildContext } from '../../../core/navigator';
import type { BaseRes } from '../../../model_class/base_res';
import { VisionicSecuritySystemArmState as Arm } from './model/visonic_panel';
import { HapticService } from '../../../service/haptic_service';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { openSkipExitDelay } from './panel_dialogs';
import { failureMessage } from './visonic_context';

/** How long after an accepted arming the skip offer opens. */
export const skipOfferDelayMs = 200;

export async function armPannel(
  context: BuildContext,
  send: () => Promise<BaseRes>,
  v: { index: number; state: Arm; exitDelay: number; quickArmEnabled: boolean },
): Promise<void> {
  const haptics = HapticService.instance;
  haptics.mediumImpact();
  const res = await send();
  if (res.success) {
    haptics.lightImpact();
    if (v.quickArmEnabled || v.state === Arm.DISARM) return;
    await new Promise((r) => setTimeout(r, skipOfferDelayMs));
    if (context.mounted) void openSkipExitDelay(v.index, v.exitDelay, v.state);
    return;
  }
  if (!context.mounted) return;
  haptics.heavyImpact();
  void showErrorDialog(context, failureMessage(res, 'The panel could not be armed.'));
}
