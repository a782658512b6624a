// Opening a learning session with the hub: the same-network notice, then the cloud's session; and a
// code learned through one.
import { mdiInformation } from '@mdi/js';
import { colors } from '../../../../../constants/theme';
import type { BuildContext } from '../../../../../core/navigator';
import { showConfirmationDialog } from '../../../../../widgets/confirm_dialog';
import { MdiIcon } from '../../../../../widgets/mdi_icon';
import type { IRRemoteDevice } from '../../../model/ir_remote_device';
import { showAddIRButtonDialog } from '../../widgets/add_ir_button_dialog';
import { irStore, irToken, showIrError } from '../ir_screen_bits';

export const learningNetworkMessage =
  'To effortlessly integrate a new device into your system, ensure that both this device and the hub are connected to the same network.';

/** 'cancelled' when the user declines; otherwise whether the session opened (a refusal is shown). */
export async function openLearningSession(
  context: BuildContext,
  blasterId: number | undefined,
  starting: () => void,
): Promise<'cancelled' | 'refused' | 'opened'> {
  const start = await showConfirmationDialog(learningNetworkMessage, context, 'Start learning process', {
    icon: <MdiIcon path={mdiInformation} color={colors.blueAccent} label="Information" />,
    mainText: 'Start ',
    secondText: 'Cancel',
  });
  if (!start || !context.mounted) return 'cancelled';
  starting();
  const res = await irStore().startLerningProcess(blasterId, irToken());
  if (!context.mounted) return 'refused';
  if (!res.success) {
    await showIrError(context, res.message);
    return 'refused';
  }
  return 'opened';
}

/** The question asked, a learning session, the learning dialog; the learned code, or none. */
export async function learnCode(
  context: BuildContext,
  device: IRRemoteDevice,
  ask: { title: string; message: string },
): Promise<string | undefined> {
  const go = await showConfirmationDialog(ask.message, context, ask.title, {
    mainText: 'OK',
    secondText: 'Cancel',
  });
  if (!go || !context.mounted) return undefined;
  if ((await openLearningSession(context, device.device.blasterId, () => {})) !== 'opened') return undefined;
  let code: string | undefined;
  await showAddIRButtonDialog({
    blasterIpAddress: device.device.blasterIpAddress,
    deviceTypeCode: device.device.deviceTypeCode,
    transmissionKind: device.device.transmissionKind,
    onCode: (c) => (code = c),
  });
  return context.mounted ? code : undefined;
}
