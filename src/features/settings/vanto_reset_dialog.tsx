import type { BuildContext } from '../../core/navigator';
import { Endpoint } from '../../network/endpoints';
import { showDialogFor } from '../../widgets/dialog_card';
import { ResaveResetDialog } from '../../widgets/resave_reset_dialog';
import { postPanel, type PanelReply } from './vanto_edit_requests';

/** The reset of one panel: whether to resave its features, then the account password. */
export function MyDialog({ vantoId }: { vantoId: number }) {
  return (
    <ResaveResetDialog
      send={(password, resave) => postPanel({ vanto_id: vantoId, password, resave }, Endpoint.resetVanto)}
    />
  );
}

/** The reset's outcome, or undefined when the dialog was closed without one. */
export function showResetDialog(context: BuildContext, vantoId: number): Promise<PanelReply | undefined> {
  return showDialogFor<PanelReply>(context, <MyDialog vantoId={vantoId} />, { name: 'vantoReset' });
}
