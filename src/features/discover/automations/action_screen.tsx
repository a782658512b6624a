/*
 * Lists the home's automations and handles switching, opening, adding and deleting them. A loaded
 * list is copied into local state, which the rows are drawn from; a switch or delete changes that
 * copy and then asks for a fresh list, which replaces it. The draft in the Automation store and
 * the families' carts are shared with the editor, so leftovers are cleared when the page opens and
 * again before an add. The handlers check `context.mounted` after their awaits, since the page may
 * be gone by the time a reply comes.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { mdiChevronDown, mdiChevronUp, mdiDelete, mdiMapMarker } from '@mdi/js';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { TextStyles } from '../../../constants/text_styles';
import { colors, colorValues } from '../../../constants/theme';
import { log } from '../../../core/log';
import { globalContext, useBuildContext, type BuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import { families } from '../../../families/family_registry';
import type { AutomationData } from '../../../model_class/automation/automation_data';
import type { LocationAutomation } from '../../../model_class/location_automation/location_automation';
import { Automation } from '../../../providers/automation';
import { CustomSwitch } from '../../../widgets/custom_switch';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { useLoad, useSend } from '../../../widgets/screen_requests';
import { listEmptyBorder, ListPage } from '../list_page';
import { forgetLocationOf, openGeofenceInspectScreen, syncLocationAutomations } from '../../geofence';
import { openAutomationDeleteDialog } from './automation_delete_dialog';
import { openAutomationEditor, type AutomationEditorTarget } from './automation_editor_opener';
import { clearAutomationCarts } from './editor_opening';
import {
  automationListFailedMessage,
  checkEditable,
  deleteAutomation,
  enabledDeleteWarning,
  enabledEditWarning,
  loadAutomations,
  noActionsMessage,
  toggleAutomation,
  withStatus,
} from './automation_list_logic';

/**
 * Does not wait for the dialog, so handlers go on at once; if showing it fails, the error is
 * logged instead of becoming an unhandled rejection.
 */
const report = (context: BuildContext, message: string | undefined, type?: ErrorDialog) =>
  void showErrorDialog(context, message, { type }).catch((e: unknown) => log(`showErrorDialog ERROR : ${e}`));

/** The draft left by an earlier editor goes when the list opens. */
function resetDraft(): void {
  // The draft is emptied part by part. Of the family carts, only those whose automation entry is
  // marked `withDraft` are cleared with it.
  const a = lookup(Automation);
  a.removeAction();
  a.removeTrigger();
  a.removeUserId();
  a.removeCondition();
  a.removeDays();
  a.removeTime();
  a.removeSelectedDay();
  a.removeAllHkscpArea();
  a.removeLocation();
  for (const f of families()) if (f.editorCart?.automation?.withDraft) f.editorCart.automation.clear();
}

/** The home's if-then automations: switch, open, add and delete. */
export function ActionScreen({ title }: { title: string }) {
  const context = useBuildContext();
  useStore(Automation);
  const metrics = useResponsiveSize();
  const margin = pageMargin(metrics);
  // The reason for a failed load is dropped here; the page shows one fixed message with a retry
  // instead.
  const listed = useLoad<AutomationData[]>(async () => {
    const outcome = await loadAutomations();
    return outcome.ok ? { ok: true, value: outcome.automations } : { ok: false };
  }, []);
  const reload = listed.retry;
  // The placeholder stands while a load is out and no list has come yet.
  const loading = listed.loading && listed.data === undefined;
  // No list has come yet and the last fetch failed: the failure and a retry take its place.
  const failed = !listed.loading && listed.failure !== null && listed.data === undefined;
  // The list that came, with the switches and deletes made since.
  const [automations, setAutomations] = useState<AutomationData[]>([]);
  // Follows the loaded list only: a switch or delete made on the page shows here once the next
  // list has arrived.
  const [locations, setLocations] = useState<LocationAutomation[]>([]);

  // A layout effect, so the copy is made before the browser paints. With a plain effect the page
  // could show the empty message for a moment, as the load is over while `automations` is still
  // empty.
  useLayoutEffect(() => {
    const list = listed.data;
    // Without data the rows stay as they are.
    if (!list) return;
    setAutomations(list);
    // The location sync runs in a microtask, after this effect has returned, and its result fills
    // the list behind the map marker button.
    queueMicrotask(() => setLocations(syncLocationAutomations(list)));
  }, [listed.data]);

  // Runs once per mount, not on the way back from the editor, and waits for a timer so that the
  // store is not changed during the page's first commit. Leaving before the timer fires cancels
  // the reset.
  useEffect(() => {
    const reset = setTimeout(resetDraft, 0);
    return () => clearTimeout(reset);
  }, []);

  // Resumes when the editor closes and reloads whether or not something was saved, as the page is
  // not told which.
  const openEditor = async (target: AutomationEditorTarget) => {
    await openAutomationEditor(context, target);
    if (context.mounted) reload();
  };

  // Shows the new state before the cloud answers. Example: an automation with status true is
  // tapped, `on` is false and the row turns off at once; a refusal sets it back to true and shows
  // the reply's message. Both outcomes end in a reload, so the cloud's list has the last word.
  const onSwitch = async (a: AutomationData, on: boolean) => {
    // Taken before the change; a missing status counts as off.
    const before = a.status === true;
    setAutomations((list) => withStatus(list, a.id, on));
    const reply = await toggleAutomation(on, a.id);
    if (!context.mounted) return;
    if (!reply.success) {
      // The switch goes back to where it stood until the fresh list tells.
      setAutomations((list) => withStatus(list, a.id, before));
      report(context, reply.message);
    }
    reload();
  };

  // Asks the cloud first and looks at the local status second, so a refusal's message comes before
  // the warning about an enabled automation. No reply at all ends the tap without a dialog from
  // here.
  const onOpen = async (a: AutomationData) => {
    const reply = await checkEditable(a.id);
    if (!reply || !context.mounted) return;
    if (!reply.success) return report(context, reply.message);
    if (a.status === true) return report(context, enabledEditWarning, ErrorDialog.warning);
    await openEditor({ mode: 'edit', record: a });
  };

  // The carts and the draft must both be empty before the editor opens, or a new automation would
  // start with parts of an earlier one.
  const onAdd = async () => {
    // The editor empties them again as it opens, before its first page reads them.
    clearAutomationCarts();
    lookup(Automation).clear();
    await openEditor({ mode: 'add' });
  };

  // One delete at a time on the page, its dialog's close included; true when it was deleted.
  const { run: remove, busy: deleting } = useSend(async (a: AutomationData): Promise<boolean> => {
    // Nothing is removed from the list until the cloud has confirmed; a refusal returns false and
    // leaves the row in place.
    const reply = await deleteAutomation(a.id);
    if (!reply.success) {
      report(context, reply.message);
      return false;
    }
    // Stands before the mounted check, because the stored location has to go even when the page
    // was left during the request.
    forgetLocationOf(a.id);
    if (context.mounted) {
      setAutomations((list) => list.filter((x) => x.id !== a.id));
      reload();
    }
    // Uses the global context, since this page may no longer be there to carry the message; it is
    // not awaited, so the result does not wait for it.
    void SuccessDialog.show(globalContext(), reply.message);
    return true;
  });

  // An enabled automation is stopped here with a warning and no request. The dialog's callback
  // passes on a strict boolean: any result of `remove` other than true counts as not deleted.
  const onDelete = (a: AutomationData) => {
    if (deleting) return;
    if (a.status === true) return report(context, enabledDeleteWarning, ErrorDialog.warning);
    void openAutomationDeleteDialog(context, async () => (await remove(a)) === true);
  };

  // `empty` is also true during the first load and after its failure, so ListPage gets `loading`
  // and `failedMessage` along with it to tell the three cases apart.
  return (
    <ListPage
      context={context}
      title={title}
      margin={margin}
      loading={loading}
      addLabel="Add automation"
      onAdd={() => void onAdd()}
      failedMessage={failed ? automationListFailedMessage : undefined}
      onRetry={reload}
      empty={automations.length === 0}
      emptyMessage={noActionsMessage}
      emptyBorder={listEmptyBorder.white}
      listLabel="Automations"
      beforeAdd={
        locations.length > 0 && (
          <button
            type="button"
            aria-label="Location automations"
            onClick={() => void openGeofenceInspectScreen(context, locations)}
            style={{
              border: 'none',
              background: 'transparent',
              padding: 6,
              cursor: 'pointer',
              float: 'left',
            }}
          >
            <MdiIcon path={mdiMapMarker} size={28} color={colorValues.white} />
          </button>
        )
      }
    >
      {automations.map((a, i) => (
        <AutomationRow
          key={a.id ?? `i${i}`}
          automation={a}
          onSwitch={(on) => void onSwitch(a, on)}
          onOpen={() => void onOpen(a)}
          onDelete={() => onDelete(a)}
        />
      ))}
    </ListPage>
  );
}

/**
 * One automation's row. It keeps just its expanded state; the switch position comes from the
 * record, so a refused change is undone by the parent's list alone.
 */
function AutomationRow({
  automation: a,
  onSwitch,
  onOpen,
  onDelete,
}: {
  automation: AutomationData;
  /**
   * Receives the wanted state, the opposite of the one drawn.
   */
  onSwitch: (on: boolean) => void;
  onOpen: () => void;
  onDelete: () => void;
}) {
  // Survives a reload, because rows are keyed by the automation's id; a record without an id is
  // keyed by its position instead.
  const [expanded, setExpanded] = useState(false);
  // Also goes into the labels of the row's buttons, so a nameless automation gives labels without
  // a name.
  const name = a.name ?? '';
  const on = a.status === true;
  const iconButton = {
    border: 'none',
    background: 'transparent',
    padding: 6,
    cursor: 'pointer',
    display: 'inline-flex',
  } as const;
  // The description stays in the page when collapsed: its grid row shrinks to 0fr and the
  // paragraph hides the overflow. This lets the height animate without being measured.
  return (
    <li
      aria-label={name}
      style={{ background: colors.darkCard, borderRadius: 8, margin: '4px 0', overflow: 'hidden' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', minHeight: 60, paddingRight: 4 }}>
        <button
          type="button"
          aria-label={`Edit ${name}`}
          onClick={onOpen}
          style={{
            ...TextStyles.automations,
            flex: 1,
            minWidth: 0,
            padding: '10px 12px',
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
            textAlign: 'left',
            color: colors.white,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {name}
        </button>
        <CustomSwitch waiting={false} value={on} label={name} onTap={() => onSwitch(!on)} />
        <button type="button" aria-label={`Delete ${name}`} onClick={onDelete} style={iconButton}>
          <MdiIcon path={mdiDelete} size={22} color={colorValues.red} />
        </button>
        <button
          type="button"
          aria-label={`Description of ${name}`}
          aria-expanded={expanded}
          onClick={() => setExpanded((e) => !e)}
          style={iconButton}
        >
          <MdiIcon path={expanded ? mdiChevronUp : mdiChevronDown} size={20} color={colorValues.grey} />
        </button>
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateRows: expanded ? '1fr' : '0fr',
          transition: 'grid-template-rows 300ms',
        }}
      >
        <p
          style={{
            ...TextStyles.title,
            margin: 0,
            overflow: 'hidden',
            padding: expanded ? '0 12px 12px' : '0 12px',
          }}
        >
          {a.description ?? ''}
        </p>
      </div>
    </li>
  );
}
