/*
 * Manages the boxes already paired with the home: renaming, deleting and moving them to a room.
 * One loaded list feeds the tiles, and each change that succeeds fetches it again instead of
 * patching it locally. A mapping flag switches the tiles between two behaviours, so a tap either
 * opens the rename dialog or toggles the box in a selection that is later handed to the room
 * mapping. When a fetched list comes back empty, the screen removes itself from the navigator.
 */
import { mdiDelete } from '@mdi/js';
import { useEffect, useState, type CSSProperties } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors, radii } from '../../../constants/theme';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { useBuildContext, useRoute, type BuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import type { ListAppleTvData } from '../model/list_apple_tv_data';
import { AppleTvEndpoint as E } from '../../../network/feature_endpoints';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { nextTurn } from '../../../utils/next_turn';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { CancelDeleteFoot } from '../../../widgets/cancel_delete_foot';
import { DialogCard, showDialogFor, useCloseDialog } from '../../../widgets/dialog_card';
import { EditNameDialog } from '../../../widgets/edit_name_dialog';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { MapChoiceButtons } from '../../../widgets/mapping_bar';
import { IntegrationTile } from '../../../widgets/integration_tile';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { useLoad, useSend } from '../../../widgets/screen_requests';
import { openRoomMapping } from '../../settings';
import { PageBody, SmallRing } from '../apple_tv_parts';
import { atvSend, listAppleTvs } from '../apple_tv_requests';
import { bareControl, blackOnWhite, unframed } from '../../../widgets/layout_styles';

export const selectOneMessage = 'Select at least one Apple TV.';

/** Ticks or unticks one box in the map mode's selection. */
export const toggledIn = (selection: readonly string[], id: string): string[] =>
  selection.includes(id) ? selection.filter((s) => s !== id) : [...selection, id];

/**
 * Failures are shown as a failed action unless the caller passes another type, as the empty
 * selection does with a warning. Nothing is shown once the screen has gone.
 */
const report = (context: BuildContext, text: string, type = ErrorDialog.actionFailed) =>
  context.mounted ? showErrorDialog(context, text, { type }).catch(() => {}) : undefined;

/**
 * Reads the reply's message for both the rename and the deletion, giving empty text when it is
 * absent or not a string. The deletion shows this value in its success dialog.
 */
const message = (r: Record<string, unknown>) => (typeof r.message === 'string' ? r.message : '');

/** A rename refused blank, trimmed, and shown at once: the list is fetched again after it. */
export function renameAppleTv(entityHomeMapId: number, name: string) {
  return atvSend(E.renameIntegration, { name: name.trim(), entity_home_map_id: entityHomeMapId }, message);
}

const barButton: CSSProperties = {
  ...TextStyles.title,
  padding: '6px 14px',
  ...unframed,
  color: colors.white,
  cursor: 'pointer',
};

/**
 * Asks for confirmation and then runs the deletion it was given. It knows nothing of the box or
 * the request; the screen passes those in as a closure.
 */
function DeleteIntegrationDialog({ remove }: { remove: () => Promise<void> }) {
  const close = useCloseDialog();
  // One deletion: a second tap while it is sent sends nothing.
  const { run: del, busy: deleting } = useSend(async () => {
    // The dialog waits for the whole of remove, including the list fetch at its end, so the ring
    // stays up until the tiles are current. The finally closes it after a rejection too, so a
    // failed deletion cannot leave it stuck open.
    try {
      await remove();
    } finally {
      close();
    }
  });
  const half: CSSProperties = { flex: 1, height: 40, ...bareControl };
  return (
    <DialogCard label="Delete Integration" background={colors.darkField}>
      <div style={{ padding: 16, textAlign: 'center' }}>
        <h2 style={{ margin: 0, fontSize: 15, color: colors.white }}>Delete Integration</h2>
        <p style={{ color: colors.grey400 }}>
          Deleting Integration will remove all its instances from the system.
        </p>
      </div>
      <CancelDeleteFoot
        half={half}
        deleting={deleting}
        mark="disabled"
        deletingView={<SmallRing color={colors.red} />}
        onCancel={() => close()}
        onDelete={() => void del().catch(() => {})}
      />
    </DialogCard>
  );
}

/**
 * One shared empty array stands in until the first list arrives, so the fallback keeps the same
 * identity from one render to the next.
 */
const noTvs: readonly ListAppleTvData[] = [];

/** The paired boxes: a tap renames one, the bin deletes its integration, "MAP" moves ticked ones to a room. */
export function AppleTVIntegrationScreen() {
  const context = useBuildContext();
  const margin = useResponsiveSize(pageMargin);
  const [mapping, setMapping] = useState(false);
  // Identifiers of the ticked boxes, in the order they were ticked. They mean something only while
  // mapping is on.
  const [selection, setSelection] = useState<readonly string[]>([]);
  // Its own route: a dialog over it (the deletion's success) must not be what closes.
  const route = useRoute();

  // A failed list is said over the screen, which keeps what it showed.
  const list = useLoad(async () => {
    const outcome = await listAppleTvs();
    // The dialog is not awaited, so the outcome goes back to the loader at once instead of waiting
    // for the user.
    if (!outcome.ok) void report(context, outcome.message);
    return outcome;
  }, []);
  const tvs: readonly ListAppleTvData[] = list.data ?? noTvs;
  const fetchList = list.retry;
  // With no box left, the screen closes.
  const listed = list.data;
  // Tests the loaded data itself, not the fallback array: before the first reply the data is
  // undefined, the comparison is false and the screen stays. Testing the fallback would close it
  // while still loading.
  useEffect(() => {
    if (listed?.length === 0 && route) context.navigator.removeRoute(route);
  }, [listed, route, context]);

  const rename = (tv: ListAppleTvData) =>
    void showDialogFor(
      context,
      <EditNameDialog
        name={tv.entityHomeMapEntityName}
        fieldLabel="Rename"
        onSave={async (name) => {
          // Turns the request's outcome into the shape the name dialog expects, so a failure's
          // message is handed to the dialog instead of being reported over the screen.
          const outcome = await renameAppleTv(tv.entityHomeMapId ?? 0, name);
          return outcome.ok ? { success: true } : { success: false, message: outcome.message };
        }}
        refreshData={() => Promise.all([lookup(ProviderApiCall).fetchList('integrations'), fetchList()])}
      />,
    );

  // Opens the confirmation for one box. The dialog cannot be dismissed by tapping beside it, so it
  // ends through its own buttons.
  const remove = (tv: ListAppleTvData) => {
    const target = tv.entityHomeMapId;
    // Without its mapping id there is nothing to name in the request, so no dialog is opened.
    if (target === undefined) return;
    void showDialogFor(
      context,
      <DeleteIntegrationDialog
        remove={async () => {
          const outcome = await atvSend(E.deleteIntegration, { entity_map_id: target }, message);
          if (!context.mounted) return;
          // Returning normally after a refusal lets the confirmation close while the reported
          // message stays; the lists are not fetched, as nothing was removed.
          if (!outcome.ok) return void report(context, outcome.message);
          // The shared integrations list is refreshed in a later turn and not waited for, so it
          // does not hold up the dialog.
          void nextTurn().then(() => lookup(ProviderApiCall).fetchList('integrations'));
          void SuccessDialog.show(context, outcome.value);
          // Awaited, so the confirmation closes after the tiles are up to date. If the deleted box
          // was the last one, this fetch returns an empty list and the effect above closes the
          // screen.
          await fetchList();
        }}
      />,
      { barrierDismissible: false },
    );
  };

  const next = () => {
    if (selection.length === 0) return void report(context, selectOneMessage, ErrorDialog.warning);
    // The ticked identifiers go to the room mapping. When its promise resolves, the list is
    // fetched first and map mode ends afterwards, so the plain tiles come back with their new room
    // names.
    void openRoomMapping(context, 'appletv', { atvs: selection }).then(async () => {
      await fetchList();
      if (context.mounted) setMapping(false);
    });
  };

  return (
    <BackBarPage context={context} title="Apple TV" margin={margin}>
      <PageBody margin={margin} label="Apple TV">
        <div style={{ display: 'flex', justifyContent: 'space-between', marginBottom: 12 }}>
          <MapChoiceButtons
            mapping={mapping}
            plain={barButton}
            map={{ ...barButton, ...blackOnWhite, borderRadius: radii.pill }}
            onMap={() => {
              // Cancel only leaves the mode and keeps the old ticks, so they are cleared here;
              // otherwise a new round would start with boxes ticked in an abandoned one.
              setSelection([]);
              setMapping(true);
            }}
            onCancel={() => setMapping(false)}
            onNext={next}
          />
        </div>
        {tvs.map((tv, i) => {
          // A box without an identifier gets empty text here, and its tile then falls back to the
          // list position as its key.
          const id = tv.identifier ?? '';
          const ticked = selection.includes(id);
          return (
            <IntegrationTile
              key={id || i}
              title={tv.entityHomeMapEntityName}
              subtitle={tv.roomName || undefined}
              onTap={() => (mapping ? setSelection((s) => toggledIn(s, id)) : rename(tv))}
              trailing={
                mapping ? (
                  <input
                    type="checkbox"
                    aria-label={`Select ${tv.name ?? tv.entityHomeMapEntityName}`}
                    checked={ticked}
                    onChange={() => setSelection((s) => toggledIn(s, id))}
                    style={{ width: 22, height: 22, accentColor: colors.green }}
                  />
                ) : (
                  <button
                    type="button"
                    aria-label="Delete"
                    onClick={() => remove(tv)}
                    style={{ border: 'none', background: 'transparent', cursor: 'pointer', padding: 4 }}
                  >
                    <MdiIcon path={mdiDelete} color={colors.red} />
                  </button>
                )
              }
            />
          );
        })}
      </PageBody>
    </BackBarPage>
  );
}
