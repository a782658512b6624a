// The reset of one load: whether to resave its features, then the account password.
import type { BuildContext } from '../../../core/navigator';
import { AccessoryEndpoint } from '../../../network/feature_endpoints';
import { showDialogFor } from '../../../widgets/dialog_card';
import { ResaveResetDialog } from '../../../widgets/resave_reset_dialog';
import { postAccessory, type AccessoryOutcome } from './accessory_requests';

export function MyDialog({ loadId }: { loadId: number }) {
  return (
    <ResaveResetDialog
      send={(password, resave) =>
        postAccessory({ password, load_id: loadId, resave }, AccessoryEndpoint.resetLoad)
      }
    />
  );
}

/** The reset's outcome; none when the dialog closed without one. */
export const showLoadResetDialog = (context: BuildContext, loadId: number) =>
  showDialogFor<AccessoryOutcome>(context, <MyDialog loadId={loadId} />, {
    barrierDismissible: true,
    name: 'loadReset',
  });
