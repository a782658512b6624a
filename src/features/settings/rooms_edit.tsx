/*
 * Draws the rooms editor and turns its form into one add, edit or delete request. Icon and floor
 * are state because the page is drawn from them, while the name sits in a ref behind an
 * uncontrolled input; "Save" reads all three and lets `checkRoomSave` choose between a warning and
 * a request. Save and delete both run through `once` and end in `finish`, which reports a failure
 * over the open form or closes the route with `true`. "Cancel" closes it without a result, so
 * whoever pushed the editor can tell a change from none.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { mdiPencil } from '@mdi/js';
import { useResponsiveSize } from '../../config/responsive_size';
import { roomON } from '../../constants/rodovuzuda_icons';
import { colorValues, colors } from '../../constants/theme';
import {
  globalContext,
  showModalBottomSheet,
  useBuildContext,
  useRoute,
  type BuildContext,
} from '../../core/navigator';
import { Endpoint } from '../../network/endpoints';
import { AssetImage } from '../../widgets/asset_image';
import { openDeleteConfirmationDialog } from '../../widgets/delete_confirmation_dialog';
import { useCloseDialog } from '../../widgets/dialog_card';
import { filterName } from '../../widgets/edit_name_dialog';
import { ErrorDialog, showErrorDialog } from '../../widgets/error_dialog';
import { filterFieldText } from '../../widgets/input_filter';
import { LoadingScreen } from '../../widgets/loading_screen';
import { MdiIcon } from '../../widgets/mdi_icon';
import { useLoad, useSend } from '../../widgets/screen_requests';
import { SuccessDialog } from '../../widgets/success_dialog';
import { deleteLink, EditorPage, fieldLabel, textField, useLayoutMargin } from './layout_frame';
import { fetchFloors, postLayout } from './layout_requests';
import type { LayoutOutcome } from './layout_replies';
import {
  checkRoomSave,
  deleteRoomBody,
  iconSheetRows,
  sheetIconValue,
  type RoomsEditArgs,
} from './rooms_edit_logic';
import { disc, flexCentred, gridCentred, unframed } from '../../widgets/layout_styles';

export type { RoomsEditArgs } from './rooms_edit_logic';
export { newRoomArgs } from './rooms_edit_logic';

/**
 * Does nothing once the screen is gone. Callers don't wait for the dialog, so its rejection is
 * caught here rather than left unhandled.
 */
const report = (context: BuildContext, message: string, type = ErrorDialog.actionFailed) => {
  if (context.mounted) showErrorDialog(context, message, { type }).catch(() => {});
};

/**
 * Icons and blanks share this style: with `flex: 1` each of a row's four cells gets an equal
 * width, so the blanks keep a lone last icon as small as those above it.
 */
const cell: CSSProperties = { flex: 1, aspectRatio: '1', ...flexCentred, padding: 0, ...unframed };

/** The 21 room icons in rows of four; a pick closes the sheet with its icon value. */
function RoomIconSheet({ height }: { height: number }) {
  const close = useCloseDialog();
  return (
    <section
      aria-label="Room icons"
      style={{ height, overflowY: 'auto', background: colors.white, padding: '12px 16px' }}
    >
      {iconSheetRows().map((row, r) => (
        <div key={r} style={{ display: 'flex', gap: 12, marginBottom: 12 }}>
          {row.map((keyword, c) =>
            keyword === null ? (
              <span key={`blank${c}`} aria-hidden data-asset="icon/room_icons/empty.png" style={cell} />
            ) : (
              <button
                key={keyword}
                type="button"
                aria-label={keyword}
                onClick={() => close(sheetIconValue(keyword))}
                style={{ ...cell, cursor: 'pointer' }}
              >
                <AssetImage path={sheetIconValue(keyword)} size={48} />
              </button>
            ),
          )}
        </div>
      ))}
    </section>
  );
}

/** The rooms editor: a new room ("add") or one of the home's rooms ("edit"). */
export function RoomsEdit(args: RoomsEditArgs) {
  const { title, mode } = args;
  const context = useBuildContext();
  const route = useRoute();
  const margin = useLayoutMargin();
  const metrics = useResponsiveSize();
  // Without the list the drop-down stays out; the room's own floor is still sent.
  const { data: floors } = useLoad(fetchFloors, []);
  // A new room starts with no floor, which shows "Select" and makes "Save" warn until one is
  // chosen.
  const [floorId, setFloorId] = useState(mode === 'edit' ? args.floorId : undefined);
  const [iconValue, setIconValue] = useState(args.iconValue);
  // In add mode the title is only the page's heading ("Room"), so the name starts empty instead. A
  // ref will do, as the input holds its own text and typing needs no redraw.
  const name = useRef(mode === 'edit' ? title : '');
  // One save or delete at a time, its confirmation and its close included.
  const { run: once } = useSend((job: () => Promise<void>) => job());

  const close = (result?: boolean) => {
    // Removes this editor's own route rather than whichever is on top, so a route lying over it is
    // not closed in its stead.
    if (route) context.navigator.removeRoute(route, result);
  };

  const openIconSheet = async () => {
    const picked = await showModalBottomSheet<string>(
      <RoomIconSheet height={metrics.constraints.maxHeight / 2.4} />,
      { name: 'roomIcons' },
    );
    // Only a string counts as a pick; any other result leaves the present icon. The editor may
    // have gone while the sheet was up, hence the `mounted` check.
    if (typeof picked === 'string' && context.mounted) setIconValue(picked);
  };

  // The common end of both requests. `withDialog` is true for a save and false for a delete, which
  // closes without a success message.
  const finish = (outcome: LayoutOutcome, withDialog: boolean) => {
    // Left meanwhile: no success dialog for a screen that is gone.
    if (!context.mounted) return;
    // Returning before `close` keeps the form as the user left it, ready to be corrected and saved
    // again.
    if (!outcome.ok) return report(context, outcome.message);
    close(true);
    // The editor's route has just been removed, so the dialog is shown from the global context
    // instead of this screen's own.
    if (withDialog) void SuccessDialog.show(globalContext(), outcome.message);
  };

  const save = () =>
    once(async () => {
      // Runs before the overlay goes up, so a warning shows no loading and sends nothing. An edit
      // never warns: with Kitchen's name cleared, the body carries the title "Kitchen".
      const check = checkRoomSave(args, { name: name.current, floorId, iconValue });
      if (check.kind === 'warn') return report(context, check.message, ErrorDialog.warning);
      // The overlay stays until the reply is handled; no reply is reported as such, not swallowed.
      await LoadingScreen.instance
        .add(context, async () => finish(await postLayout(check.body, check.endpoint), true))
        .catch(() => {});
    });

  const remove = () =>
    once(async () => {
      const confirmed = await openDeleteConfirmationDialog(context);
      // Anything but an explicit `true` counts as a no. The job then ends, which lets `once` take
      // the next tap on "Delete" or "Save".
      if (confirmed !== true) return;
      finish(await postLayout(deleteRoomBody(args.roomId), Endpoint.deleteRoom), false);
    });

  return (
    <EditorPage title={title} margin={margin} onCancel={() => close()} onSave={() => void save()}>
      <div style={{ display: 'flex', justifyContent: 'center', padding: '16px 0' }}>
        <div style={{ position: 'relative', width: 85, height: 85 }}>
          <button
            type="button"
            aria-label="Room icon"
            onClick={() => void openIconSheet()}
            style={{ padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
          >
            <AssetImage path={roomON(iconValue)} size={85} />
          </button>
          <button
            type="button"
            aria-label="Change icon"
            onClick={() => void openIconSheet()}
            style={{
              position: 'absolute',
              top: -6,
              right: -6,
              ...disc(26),
              padding: 0,
              border: 'none',
              background: colors.black,
              ...gridCentred,
              cursor: 'pointer',
            }}
          >
            <MdiIcon path={mdiPencil} size={15} color={colorValues.white} />
          </button>
        </div>
      </div>
      <label htmlFor="room-name" style={fieldLabel}>
        Name
      </label>
      <input
        id="room-name"
        placeholder="Name"
        defaultValue={name.current}
        autoCapitalize="sentences"
        autoComplete="off"
        spellCheck={false}
        onChange={(e) => {
          // The filter gets the element as well as the last accepted text, and its result becomes
          // the new accepted text. Typing `Kid's-study 2` thus leaves `Kidsstudy 2` both in the
          // field and in the ref that "Save" reads.
          name.current = filterFieldText(e.target, name.current, filterName);
        }}
        style={textField}
      />
      <label htmlFor="room-floor" style={fieldLabel}>
        Floor
      </label>
      {floors ? (
        <select
          id="room-floor"
          value={floorId === undefined ? '' : String(floorId)}
          onChange={(e) => setFloorId(e.target.value === '' ? undefined : Number(e.target.value))}
          style={{ ...textField, colorScheme: 'dark' }}
        >
          <option value="" disabled hidden>
            Select
          </option>
          {floors.map((f, i) => (
            <option key={f.floorId ?? `i${i}`} value={f.floorId === undefined ? '' : String(f.floorId)}>
              {f.name ?? ''}
            </option>
          ))}
        </select>
      ) : (
        <div style={{ height: 48 }} />
      )}
      <hr style={{ border: 'none', borderTop: `0.5px solid ${colors.grey800}`, margin: '24px 0 8px' }} />
      {mode === 'edit' && (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <button type="button" onClick={() => void remove()} style={deleteLink}>
            Delete
          </button>
        </div>
      )}
    </EditorPage>
  );
}

export default RoomsEdit;
