// "Save" of the room list in mode "voicecommand": the terms for door locks, then one request.
import { Strings } from '../../constants/strings';
import { logBody } from '../../core/log';
import { globalContext, type BuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { Apis } from '../../network/apis';
import { Endpoint } from '../../network/endpoints';
import { AddLoads } from '../../providers/listing_loads';
import { showErrorDialog } from '../../widgets/error_dialog';
import { LoadingScreen } from '../../widgets/loading_screen';
import { SuccessDialog } from '../../widgets/success_dialog';
import { needsDoorLockTerms, voiceCommandBody, type VoicePicks } from './room_mapping';
import { showVoiceTermsDialog } from './voice_terms_dialog';
import { voiceStorePicks } from './accessories/voice_command_reply';

export interface VoiceSaveArgs {
  context: BuildContext;
  /** The room list's own picks; the door locks and loads are read from their stores here. */
  picks: Omit<VoicePicks, 'doorLocks' | 'loadIds'>;
  alreadyHaveDoorLock: boolean;
  /** Closes the room list with true. */
  close: () => void;
}

const messageOf = (reply: Record<string, unknown>) =>
  typeof reply.message === 'string' ? reply.message : undefined;

/** Resolves once the save has ended: sent and answered, declined at the terms, or unreachable. */
export async function saveVoiceCommand({ context, picks, alreadyHaveDoorLock, close }: VoiceSaveArgs) {
  // The door locks of the body are the door-lock family's picks.
  const locks = voiceStorePicks()?.picks;
  const doorLocks = locks?.ids() ?? [];
  const cart = lookup(AddLoads);
  const body = voiceCommandBody({ ...picks, doorLocks, loadIds: cart.ids });
  if (needsDoorLockTerms(doorLocks, alreadyHaveDoorLock)) {
    const agreed = await showVoiceTermsDialog(context);
    if (agreed !== true) {
      // Nothing is sent; the next "Save" goes out without the door locks.
      if (context.mounted) locks?.clear();
      return;
    }
    body.door_lock_agree = true;
  }
  if (!context.mounted) return;
  logBody(body);
  await LoadingScreen.instance.add(context, async () => {
    const reply = await new Apis().commonPostOrNone(body, Endpoint.addVoiceControlLoad);
    if (!context.mounted) return;
    if (reply === undefined) return showErrorDialog(context, Strings.noConnection);
    if (reply.success !== true) return showErrorDialog(context, messageOf(reply));
    cart.clear();
    close();
    void SuccessDialog.show(globalContext(), messageOf(reply) ?? '');
  });
}
