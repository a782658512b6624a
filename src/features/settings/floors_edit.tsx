import { useRef, type CSSProperties } from 'react';
import { colors, spacing } from '../../constants/theme';
import { useBuildContext, useRoute, type BuildContext } from '../../core/navigator';
import { Endpoint } from '../../network/endpoints';
import { CancelDeleteFoot } from '../../widgets/cancel_delete_foot';
import { DialogCard, showDialogFor, smallSpinner, useCloseDialog } from '../../widgets/dialog_card';
import { ErrorDialog, showErrorDialog } from '../../widgets/error_dialog';
import { LoadingScreen } from '../../widgets/loading_screen';
import { useSend } from '../../widgets/screen_requests';
import { deleteLink, EditorPage, fieldLabel, layoutFont, textField, useLayoutMargin } from './layout_frame';
import { postLayout } from './layout_requests';
import {
  checkFloorSave,
  deleteFloorBody,
  deleteFloorMessage,
  deleteFloorTitle,
  type FloorsEditArgs,
} from './floors_edit_logic';
import { gridCentred, unframed } from '../../widgets/layout_styles';

export type { FloorsEditArgs } from './floors_edit_logic';

const report = (context: BuildContext, message: string, type = ErrorDialog.actionFailed) => {
  if (context.mounted) showErrorDialog(context, message, { type }).catch(() => {});
};

const half: CSSProperties = {
  ...layoutFont,
  flex: 1,
  height: 40,
  ...unframed,
  fontSize: 16,
  cursor: 'pointer',
  ...gridCentred,
};

/** Asks before a floor goes; "Delete" waits for the cloud and closes with true once it agrees. */
function DeleteFloorDialog({ floorId }: { floorId?: number }) {
  const context = useBuildContext();
  const close = useCloseDialog();
  const { run, busy } = useSend(async () => {
    const outcome = await postLayout(deleteFloorBody(floorId), Endpoint.deleteFloor);
    if (outcome.ok) close(true);
    return outcome;
  });
  const remove = async () => {
    const outcome = await run();
    // Shown once the spinner has ended, over the dialog that stays.
    if (outcome && !outcome.ok) report(context, outcome.message);
  };

  return (
    <DialogCard label={deleteFloorTitle} radius={18} background={colors.darkField}>
      <div style={{ padding: 16, textAlign: 'center' }}>
        <h2 style={{ margin: 0, fontSize: 15, fontWeight: 600 }}>{deleteFloorTitle}</h2>
        <p style={{ margin: `${spacing.small} 0 0`, fontSize: 13, color: colors.grey400 }}>
          {deleteFloorMessage}
        </p>
      </div>
      <CancelDeleteFoot
        half={half}
        deleting={busy}
        mark="busy"
        deletingView={
          <span
            role="progressbar"
            aria-label="Deleting"
            style={{ ...smallSpinner, borderColor: colors.red, borderTopColor: 'transparent' }}
          />
        }
        onCancel={() => close()}
        onDelete={() => void remove()}
      />
    </DialogCard>
  );
}

/** The floor editor: a new floor ("add") or a rename and delete of one ("edit"). */
export function FloorsEdit(args: FloorsEditArgs) {
  const { title, mode } = args;
  const context = useBuildContext();
  const route = useRoute();
  const margin = useLayoutMargin();
  const name = useRef(mode === 'edit' ? title : '');
  const touched = useRef(false);

  const close = (result?: boolean) => {
    if (route) context.navigator.removeRoute(route, result);
  };

  const { run: save } = useSend(async () => {
    const check = checkFloorSave(args, name.current, touched.current);
    if (check.kind === 'warn') return report(context, check.message, ErrorDialog.warning);
    if (check.kind === 'close') return close(true);
    await LoadingScreen.instance
      .add(context, async () => {
        const outcome = await postLayout(check.body, check.endpoint);
        if (outcome.ok) close(true);
        else report(context, outcome.message);
      })
      .catch(() => {});
  });

  const openDeleteAlertBox = async () => {
    const deleted = await showDialogFor<boolean>(context, <DeleteFloorDialog floorId={args.floorId} />, {
      name: 'deleteFloor',
    });
    if (deleted === true && context.mounted) close(true);
  };

  return (
    <EditorPage title={title} margin={margin} onCancel={() => close()} onSave={() => void save()}>
      <label htmlFor="floor-name" style={fieldLabel}>
        Name
      </label>
      <input
        id="floor-name"
        placeholder="Name"
        defaultValue={name.current}
        autoCapitalize="sentences"
        autoComplete="off"
        onChange={(e) => {
          name.current = e.target.value;
          touched.current = true;
        }}
        style={textField}
      />
      {mode !== 'add' && (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 16 }}>
          <button type="button" onClick={() => void openDeleteAlertBox()} style={deleteLink}>
            Delete
          </button>
        </div>
      )}
    </EditorPage>
  );
}

export default FloorsEdit;
