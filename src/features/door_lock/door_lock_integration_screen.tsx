// The door locks' integration settings: the make menu and the lock list, which renames, deletes and
// maps chosen locks to a room. Both show the store's integration list and follow it.
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { useBuildContext } from '../../core/navigator';
import { log } from '../../core/log';
import { lookup, shallowEqual, useStore } from '../../core/store_registry';
import { renameIntegration } from '../../network/integration_requests';
import { ProviderApiCall } from '../../network/provider_api_call';
import { BackBarPage } from '../../widgets/back_bar_page';
import { ContextExtetion } from '../../widgets/context_extension';
import { showDialogFor } from '../../widgets/dialog_card';
import { ErrorDialog, showErrorDialog } from '../../widgets/error_dialog';
import { useHoldPortrait } from '../../widgets/hold_portrait';
import { useIntegrationDelete } from '../../widgets/integration_delete';
import { IntegrationTile } from '../../widgets/integration_tile';
import { MappingBar } from '../../widgets/mapping_bar';
import { MappingTiles } from '../../widgets/mapping_tile';
import { useMapMode } from '../../widgets/map_mode';
import { RenameDialog } from '../../widgets/rename_dialog';
import { openRoomMapping } from '../settings';
import { doorLockCode } from './door_lock_requests';
import { RowDeleteBin } from '../../widgets/integration_list_page';

/**
 * Draws two pages over one list: a menu with a single tile, and behind it the locks to rename,
 * delete or choose for a room. Neither page keeps a copy of its own; a successful rename or delete
 * fetches the store's integrations again and both redraw from that. Chosen locks live in the map
 * mode, whose ids go to the room mapping.
 */
export const noLockChosenText = 'Select at least one doorlock.';

/**
 * The filter builds a new array on every read. Comparing element by element keeps an unrelated
 * store change from looking like a new list and redrawing the page.
 */
function useLocks() {
  return useStore(
    ProviderApiCall,
    (s) => s.integrations.filter((e) => e.entityCode === doorLockCode),
    shallowEqual,
  );
}

/**
 * Calls hooks, so each page has to call it unconditionally, before any return.
 */
function useFrame(title: string) {
  const context = useBuildContext();
  useHoldPortrait();
  const margin = pageMargin(useResponsiveSize());
  return { context, margin, title };
}

export function DoorLockIntegrationScreen() {
  const { context, margin } = useFrame('Door Lock');
  const locks = useLocks();
  return (
    <BackBarPage context={context} title="Door Lock" margin={margin}>
      <main aria-label="Door Lock" style={{ flex: 1, overflowY: 'auto', padding: `12px ${margin}px` }}>
        {locks.length > 0 && (
          <IntegrationTile
            title="Yale Door Lock"
            onTap={() => void ContextExtetion.push(context, <YaleDoorLockIntegrationScreen />)}
          />
        )}
      </main>
    </BackBarPage>
  );
}

/**
 * Callers do not wait for the dialog, so a rejection is caught here and logged instead of going
 * unhandled. Without `warning` no options are passed and the dialog uses its own default type.
 */
const report = (context: ReturnType<typeof useBuildContext>, message: string, warning = false) =>
  void showErrorDialog(context, message, warning ? { type: ErrorDialog.warning } : undefined).catch(
    (e: unknown) => log(`door lock settings overlay: ${String(e)}`),
  );

/**
 * The map mode holds the picks as home map ids. The delete flow brings its own dialog, which must
 * stay in the returned tree beside the page, or `removal.ask` would have nowhere to show its
 * question.
 */
export function YaleDoorLockIntegrationScreen() {
  const { context, margin } = useFrame('Yale Door Lock');
  const locks = useLocks();
  const mode = useMapMode<number>();
  const removal = useIntegrationDelete(context, {
    failed: (message) => report(context, message),
    deleted: () => void lookup(ProviderApiCall).fetchList('integrations'),
  });

  const nameAlertBox = async (id: number, name: string) => {
    const typed = await showDialogFor<string>(context, <RenameDialog name={name} allowBlank />, {
      barrierDismissible: true,
      name: 'renameIntegration',
    });
    // Tests for undefined and not for falsiness: the dialog allows a blank name, and an empty
    // string must still be sent.
    if (typed === undefined) return;
    const reply = await renameIntegration(typed, id);
    // The refetch runs even if the page has closed meanwhile, because the store outlives it. The
    // error is shown only while mounted, as its dialog needs this page's context.
    if (reply.success) void lookup(ProviderApiCall).fetchList('integrations');
    else if (context.mounted) report(context, reply.message);
  };

  const next = async () => {
    // With nothing chosen it warns and returns early, leaving the map mode as it was so the user
    // can go on picking.
    if (mode.chosen.length === 0) return report(context, noLockChosenText, true);
    // The mode is left only after the mapping has finished, since `leave` ends the choosing that
    // supplied these ids. The page may be gone by then, hence the mounted check.
    await openRoomMapping(context, 'doorlock', { doorLock: mode.chosen });
    if (context.mounted) mode.leave();
  };

  const bar = (
    <MappingBar {...mode.bar} onNext={() => void next()} style={{ alignItems: 'center', minHeight: 40 }} />
  );

  return (
    <>
      <BackBarPage context={context} title="Yale Door Lock" margin={margin}>
        <main aria-label="Yale Door Lock" style={{ flex: 1, overflowY: 'auto', padding: `8px ${margin}px` }}>
          {bar}
          <MappingTiles
            records={locks}
            idOf={(lock) => lock.homeMapId}
            nameOf={(lock) => lock.homeMapName ?? ''}
            picks={mode.picks}
            onLongPress={(lock) => {
              // The rename request needs the home map id, so a long press on a lock without one
              // does nothing. A missing name opens the dialog blank.
              if (lock.homeMapId !== undefined) void nameAlertBox(lock.homeMapId, lock.homeMapName ?? '');
            }}
            idleTrailing={(lock, name) => (
              <RowDeleteBin name={name} size={22} onPress={() => removal.ask(lock.homeMapId)} />
            )}
          />
          <div style={{ height: 90 }} />
        </main>
      </BackBarPage>
      {removal.dialog}
    </>
  );
}
