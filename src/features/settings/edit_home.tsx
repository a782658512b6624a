/*
 * Lists the account's homes and leads from there to the rename dialog, the address page and the
 * factory reset. Both dialogs send through useDialogSend, which decides whether the dialog closes
 * and where a message appears. openDialog waits for a dialog to end and then fetches the list
 * again, so a new name reaches the screen from the cloud and not from local state. The reset needs
 * a home id from the loaded list and only warns while there is none.
 */
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { mdiEye, mdiEyeOff, mdiHomeCircle, mdiPencil } from '@mdi/js';
import { colorValues, colors, spacing } from '../../constants/theme';
import { TextStyles } from '../../constants/text_styles';
import { globalContext, useBuildContext, type BuildContext } from '../../core/navigator';
import { Endpoint } from '../../network/endpoints';
import type { JsonMap } from '../../network/apis';
import {
  DialogCard,
  pillButton,
  showDialogFor,
  smallSpinner,
  useCloseDialog,
} from '../../widgets/dialog_card';
import { ErrorDialog, showErrorDialog } from '../../widgets/error_dialog';
import { LoadFailedBanner } from '../../widgets/load_failed_banner';
import { MdiIcon } from '../../widgets/mdi_icon';
import { useLoad, useSend } from '../../widgets/screen_requests';
import { openAddressAdd } from './address/address_openers';
import { editHomeTitle, homeNameBody, homeNotLoadedMessage, resetBody, resetHomeId } from './edit_home_logic';
import { layoutFont, ListPage, textField, useLayoutMargin } from './layout_frame';
import { fetchHomes, postLayout } from './layout_requests';
import type { EndpointName } from '../../network/endpoints';
import { SmallSpinner } from './small_spinner';
import { bareControl, flexRow, gridCentred, unframed } from '../../widgets/layout_styles';

/**
 * The border has the colour of the fill, so it is not seen but keeps "Done" the same size as
 * "Cancel", which does show its border.
 */
const doneButton: CSSProperties = {
  ...pillButton,
  background: colors.blue,
  color: colors.white,
  border: `1px solid ${colors.blue}`,
};

const cancelButton: CSSProperties = {
  ...pillButton,
  background: 'transparent',
  color: colors.white,
  border: `1px solid ${colors.grey600}`,
};

/**
 * One request of a home dialog. A good reply closes the dialog with true; no reply leaves it open
 * with what was typed and says so. A refusal closes it and shows its message after it, unless
 * `keepOnRefusal`: then the dialog stays with what was typed and the message shows over it.
 */
function useDialogSend(keepOnRefusal = false): {
  busy: boolean;
  send: (body: JsonMap, endpoint: EndpointName) => Promise<unknown>;
} {
  const context = useBuildContext();
  const close = useCloseDialog();
  // The close happens inside the run, while the send still counts as busy, so no press can fall
  // between the reply and the close.
  const { run, busy } = useSend(async (body: JsonMap, endpoint: EndpointName) => {
    const outcome = await postLayout(body, endpoint);
    // Closed meanwhile ("Cancel" or the barrier): the reply has no one to tell.
    if (!context.mounted) return undefined;
    // A wrong reset password is answered but not ok, so that dialog closes; a refused rename has
    // the same outcome but keepOnRefusal holds its dialog open. An unanswered request closes
    // neither.
    if (outcome.ok || (!outcome.unanswered && !keepOnRefusal)) close(true);
    return outcome;
  });
  const send = async (body: JsonMap, endpoint: EndpointName) => {
    const outcome = await run(body, endpoint);
    // An undefined outcome includes the dialog having been closed meanwhile, so nothing is said; a
    // success needs no message.
    if (!outcome || outcome.ok) return;
    // Once the spinner has ended: over the dialog that stays, or after it has gone.
    const stays = outcome.unanswered || keepOnRefusal;
    // After a close the dialog's own context is no longer mounted, so the message goes through the
    // global one. The catch is there because nobody awaits this promise, and a rejection would
    // otherwise go unhandled.
    showErrorDialog(stays ? context : globalContext(), outcome.message).catch(() => {});
  };
  return { busy, send };
}

/**
 * "Cancel" closes without a value and works during a request too; the mounted check in
 * useDialogSend then ends that send quietly. "Done" is not disabled while busy, since useSend
 * ignores the extra presses. Its aria-label keeps the name steady when the spinner replaces the
 * text.
 */
function DialogButtons({ busy, onDone }: { busy: boolean; onDone: () => void }) {
  const close = useCloseDialog();
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', gap: spacing.small, padding: spacing.large }}>
      <button type="button" onClick={() => close()} style={cancelButton}>
        Cancel
      </button>
      <button type="button" aria-label="Done" aria-busy={busy} onClick={onDone} style={doneButton}>
        {busy ? <span role="progressbar" aria-label="Sending" style={smallSpinner} /> : 'Done'}
      </button>
    </div>
  );
}

/** The home name dialog: the name as heading and in the field, "Cancel" and "Done". */
function MyDialog({ name }: { name: string }) {
  // A ref is enough because the input is uncontrolled: it keeps its own text, and typing need not
  // redraw the dialog. It starts with the same name as the field, so both agree before the first
  // key press.
  const text = useRef(name);
  // A failed rename keeps the dialog, so the typed name is there to try again.
  const { busy, send } = useDialogSend(true);
  const done = () => {
    // An empty name gives no body, so "Done" does nothing and the dialog waits for a usable one.
    const body = homeNameBody(text.current);
    if (body) void send(body, Endpoint.editHome);
  };
  // The field is read-only while sending, so the text on screen stays the one that was sent. The
  // heading keeps showing the present name whatever is typed.
  return (
    <DialogCard label="Home name">
      <div style={{ padding: '16px 16px 0' }}>
        <h2 style={{ ...TextStyles.title, margin: '0 0 12px' }}>{name}</h2>
        <input
          aria-label="Home name"
          defaultValue={name}
          readOnly={busy}
          autoComplete="off"
          onChange={(e) => {
            text.current = e.target.value;
          }}
          style={textField}
        />
      </div>
      <DialogButtons busy={busy} onDone={done} />
    </DialogCard>
  );
}

/** The factory reset dialog; the password lives only in this dialog and goes with it. */
function MyDialoga({ homeId }: { homeId: number }) {
  const [password, setPassword] = useState('');
  // Each opening mounts a new dialog, so a password shown once starts out hidden the next time.
  const [hidden, setHidden] = useState(true);
  // Without keepOnRefusal a refused password closes this dialog, and the typed text goes with it
  // before the message appears.
  const { busy, send } = useDialogSend();
  const done = () => {
    // An empty password gives no body, so nothing is sent and the dialog stays open.
    const body = resetBody(homeId, password);
    if (body) void send(body, Endpoint.factoryReset);
  };
  // The eye button lies over the right end of the field and is 44 wide; the field's right padding
  // of 44 keeps long passwords from running under it.
  return (
    <DialogCard label="Factory reset">
      <div style={{ padding: '16px 16px 0' }}>
        <h2 style={{ ...layoutFont, margin: 0, fontSize: 16, color: colors.red }}>{'Warning! '}</h2>
        <p style={{ ...layoutFont, margin: '6px 0 12px', fontSize: 12, color: colors.red }}>
          Reset home will clear all the saved data
        </p>
        <div style={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
          <input
            aria-label="Password"
            placeholder="Password"
            type={hidden ? 'password' : 'text'}
            value={password}
            readOnly={busy}
            autoComplete="current-password"
            autoCapitalize="none"
            spellCheck={false}
            onChange={(e) => setPassword(e.target.value)}
            style={{ ...textField, paddingRight: 44 }}
          />
          <button
            type="button"
            aria-label={hidden ? 'Show password' : 'Hide password'}
            data-asset={hidden ? 'icon/eye_closed.png' : 'icon/eye_open.png'}
            onClick={() => setHidden((h) => !h)}
            style={{
              position: 'absolute',
              right: 0,
              width: 44,
              height: 48,
              padding: 0,
              ...unframed,
              ...gridCentred,
              cursor: 'pointer',
            }}
          >
            <MdiIcon path={hidden ? mdiEyeOff : mdiEye} size={22} color={colorValues.grey} />
          </button>
        </div>
      </div>
      <DialogButtons busy={busy} onDone={done} />
    </DialogCard>
  );
}

/**
 * Shows a warning if the page is still there. Callers do not wait for it, so the catch keeps a
 * rejected dialog from surfacing as an unhandled error.
 */
const report = (context: BuildContext, message: string) => {
  if (context.mounted) showErrorDialog(context, message, { type: ErrorDialog.warning }).catch(() => {});
};

/** Edit Home: the account's homes with their rename dialog, the address form and the factory reset. */
export function EditHome() {
  const context = useBuildContext();
  const margin = useLayoutMargin();
  // A failed fetch keeps the list as it was and says so.
  const { data, failure, loading, retry: fetchList } = useLoad(fetchHomes, []);
  // Before the first reply data is undefined, and the empty list stands in so that drawing and the
  // reset lookup need no special case.
  const homes = data ?? [];

  // Fetches again however the dialog ended, "Cancel" included: a rename whose reply was lost may
  // still have been carried out, and only the cloud's list can tell.
  const openDialog = async (dialog: ReactNode, name: string) => {
    await showDialogFor<boolean>(context, dialog, { name });
    fetchList();
  };

  const reset = () => {
    const homeId = resetHomeId(homes);
    // Before the list has come (or when it failed) there is no home to name.
    if (homeId === undefined) return report(context, homeNotLoadedMessage);
    void openDialog(<MyDialoga homeId={homeId} />, 'factoryReset');
  };

  // The large spinner shows only while there is no list at all; a later fetch leaves the rows in
  // place. A row's key is the home's id, or its index with a leading "i" when it has none: React
  // compares keys as strings, so a bare index 0 would collide with an id of 0, while "i0" does
  // not.
  return (
    <ListPage
      title={editHomeTitle}
      margin={margin}
      onBack={() => context.navigator.pop()}
      trailing={
        <button
          type="button"
          onClick={reset}
          style={{ ...TextStyles.appbarText, color: colors.red, border: 'none', background: 'transparent' }}
        >
          Reset
        </button>
      }
    >
      {failure && !loading && <LoadFailedBanner message={homeNotLoadedMessage} onRetry={fetchList} />}
      {loading && data === undefined && (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 40 }}>
          <SmallSpinner size={36} role="status" />
        </div>
      )}
      {homes.map((home, i) => (
        <div
          key={home.homeId ?? `i${i}`}
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}
        >
          <button
            type="button"
            aria-label={`Rename ${home.homeName ?? ''}`}
            onClick={() => void openDialog(<MyDialog name={home.homeName ?? ''} />, 'homeName')}
            style={{
              ...TextStyles.title,
              ...flexRow,
              gap: 10,
              padding: '8px 0',
              ...bareControl,
              minWidth: 0,
            }}
          >
            <span data-asset="icon/app_icon.png" style={{ display: 'inline-flex' }}>
              <MdiIcon path={mdiHomeCircle} size={36} color={colorValues.white} />
            </span>
            <span>{home.homeName ?? ''}</span>
            <span data-asset="icon/edit_icon.png" style={{ display: 'inline-flex' }}>
              <MdiIcon path={mdiPencil} size={16} color={colorValues.grey} />
            </span>
          </button>
          <button
            type="button"
            onClick={() => void openAddressAdd(context)}
            style={{ ...layoutFont, fontSize: 13, color: colors.blue, ...unframed }}
          >
            Edit Address
          </button>
        </div>
      ))}
    </ListPage>
  );
}

export default EditHome;
