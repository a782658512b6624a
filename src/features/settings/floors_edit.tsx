import { useRef, type CSSProperties } from 'react';
import { colors, spacing } from '../../constants/theme';
import { useBuildContext, useRoute, type BuildContext } from '../../core/navigator';
import { Apis, type JsonMap } from '../../network/apis';
import { replyLimitMs } from '../../network/cloud_request';
import { Endpoint, type EndpointName } from '../../network/endpoints';
import type { Floors as FloorModel } from '../../model_class/room_list_model';
import { withinOrLate } from '../../utils/late_reply';
import { unknownText } from '../../widgets/checked_change';
import { CancelDeleteFoot } from '../../widgets/cancel_delete_foot';
import { DialogCard, showDialogFor, smallSpinner, useCloseDialog } from '../../widgets/dialog_card';
import { ErrorDialog, showErrorDialog } from '../../widgets/error_dialog';
import { LoadingScreen } from '../../widgets/loading_screen';
import { useSend } from '../../widgets/screen_requests';
import { deleteLink, EditorPage, fieldLabel, layoutFont, textField, useLayoutMargin } from './layout_frame';
import { fetchFloors } from './layout_requests';
import { outcomeOf, type LayoutOutcome } from './layout_replies';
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

/** What the floors read back say of a change that got no reply: in one sentence. */
export function floorHeld(
  floors: readonly FloorModel[],
  change: { floorId?: number; name?: string; deleting?: boolean },
): string {
  if (change.floorId === undefined) {
    const added = floors.some((f) => f.name === change.name);
    return added ? `The floor "${change.name}" is added.` : `No floor "${change.name}" was added.`;
  }
  const floor = floors.find((f) => f.floorId === change.floorId);
  if (!floor) return 'The floor is deleted.';
  if (change.deleting) return 'The floor is still there.';
  return floor.name === change.name
    ? `The floor is named "${floor.name}".`
    : `The floor is still named "${floor.name ?? ''}".`;
}

/**
 * Posts through `commonPost` under the reply limit. Without a reply in time (or none at all) the
 * floors are read again and the message says what the cloud holds; a reply after the limit goes
 * to `late`.
 */
async function postChecked(
  body: JsonMap,
  endpoint: EndpointName,
  held: (floors: FloorModel[]) => string,
  late: (outcome: LayoutOutcome) => void,
): Promise<LayoutOutcome> {
  const sending = new Apis().commonPost(body, endpoint).then(outcomeOf, () => outcomeOf(undefined));
  const within = await withinOrLate(sending, replyLimitMs(), late);
  const outcome = within.inTime ? within.value : outcomeOf(undefined);
  if (outcome.ok || !outcome.unanswered) return outcome;
  const floors = await fetchFloors();
  return { ...outcome, message: `${outcome.message}. ${floors.ok ? held(floors.value) : unknownText}` };
}

/** Asks before a floor goes; "Delete" waits for the cloud and closes with true once it agrees. */
function DeleteFloorDialog({ floorId }: { floorId?: number }) {
  const context = useBuildContext();
  const close = useCloseDialog();
  const { run, busy } = useSend(async () => {
    const outcome = await postChecked(
      deleteFloorBody(floorId),
      Endpoint.deleteFloor,
      (floors) => floorHeld(floors, { floorId, deleting: true }),
      // Deleted after all: the dialog and the editor close as they would have.
      (late) => late.ok && close(true),
    );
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
        const typed = { floorId: args.mode === 'edit' ? args.floorId : undefined, name: name.current };
        const outcome = await postChecked(
          check.body,
          check.endpoint,
          (floors) => floorHeld(floors, typed),
          (late) => late.ok && close(true),
        );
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
