// "Save" and "Delete" of the scheduler editor: checks, the request under the loading overlay, and
// what follows its reply.
import { log, logBody } from '../../../core/log';
import { globalContext, type BuildContext } from '../../../core/navigator';
import type { JsonMap } from '../../../model_class/json_reader';
import { Apis } from '../../../network/apis';
import { postOutcome } from '../../../network/app_reply';
import { statusMessage } from '../../../network/cloud_request';
import { Endpoint } from '../../../network/endpoints';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { LoadingScreen } from '../../../widgets/loading_screen';
import { SuccessDialog, SuccessDialogType } from '../../../widgets/success_dialog';
import { clearCartsAfterSave, readSchedulerCarts } from './scheduler_carts';
import { checkSchedulerSave, type SchedulerEditorSnapshot } from './scheduler_editor_logic';

export const somethingWentWrong = statusMessage;

const report = (context: BuildContext, message: string | undefined, type = ErrorDialog.actionFailed) =>
  void showErrorDialog(context, message, { type }).catch((e: unknown) => log(`showErrorDialog ERROR : ${e}`));

// An unreachable cloud or an unreadable reply counts as a refusal.
const post = async (body: JsonMap, endpoint: string) =>
  postOutcome(await new Apis().commonPostOrNone(body, endpoint));

/**
 * The whole "Save": an unchanged saved scheduler just closes; a failed check or a refused request
 * keeps the editor open with its message; a saved one closes the editor and shows the cloud's message.
 */
export async function saveScheduler(context: BuildContext, editor: SchedulerEditorSnapshot): Promise<void> {
  const check = checkSchedulerSave(editor, readSchedulerCarts());
  if (check.kind === 'unchanged') {
    context.navigator.pop();
    return;
  }
  for (const w of check.warnings) report(context, w, ErrorDialog.warning);
  if (check.kind === 'refused') {
    report(context, check.message, ErrorDialog.warning);
    return;
  }
  const verb = editor.isEdit ? 'Editing' : 'Saving';
  await LoadingScreen.instance.add(
    context,
    async () => {
      logBody(check.body, undefined, (text) => `SCHEDULER BODY :${text}`);
      const reply = await post(check.body, check.endpoint);
      // A reply for an editor that has gone changes nothing.
      if (!context.mounted) return;
      if (!reply.success) {
        report(context, reply.message);
        return;
      }
      context.navigator.pop();
      void SuccessDialog.show(globalContext(), reply.message, SuccessDialogType.progress);
      clearCartsAfterSave();
    },
    { text: `${verb} ${editor.name} Scheduler...` },
  );
}

/** Removes the saved scheduler; the editor closes with true when the cloud agrees. */
export async function deleteScheduler(
  context: BuildContext,
  id: number | undefined,
  name: string,
): Promise<void> {
  await LoadingScreen.instance.add(
    context,
    async () => {
      const reply = await post({ id: id ?? null }, Endpoint.deleteScheduler);
      if (!context.mounted) return;
      if (!reply.success) {
        report(context, reply.message);
        return;
      }
      context.navigator.pop(true);
      void SuccessDialog.show(globalContext(), reply.message, SuccessDialogType.progress);
    },
    { text: `Removing ${name} Scheduler...` },
  );
}
