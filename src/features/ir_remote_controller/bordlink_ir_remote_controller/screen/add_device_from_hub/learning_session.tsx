// Opening a learning session with the hub: the same-network notice, then the cloud's session.
import { mdiInformation } from '@mdi/js';
import { colors } from '../../../../../constants/theme';
import type { BuildContext } from '../../../../../core/navigator';
import { showConfirmationDialog } from '../../../../../widgets/confirm_dialog';
import { MdiIcon } from '../../../../../widgets/mdi_icon';
import { learningNetworkMessage } from '../../widgets/ir_buttons_dialog';
import { irStore, irToken, showIrError } from '../ir_screen_bits';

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
