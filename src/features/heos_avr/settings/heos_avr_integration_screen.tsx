// "HEOS AVR": the home's HEOS players with their account, room and name, and their deletion from
// the integration in an edit mode.
import { useRef, useState, type CSSProperties } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors, withOpacity } from '../../../constants/theme';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import type { HEOSAVR } from '../model/heos_avr';
import { Apis } from '../../../network/apis';
import { replyLimitMs } from '../../../network/cloud_request';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { HEOSAVRProvider } from '../providers/heos_avr_provider';
import { ListShimmerWidget } from '../../../shimmer/list_shimmer_widget';
import { ContextExtetion } from '../../../widgets/context_extension';
import { CustomAppBar } from '../../../widgets/custom_app_bar';
import { Customback } from '../../../widgets/customback';
import { DialogCard, showDialogFor, smallSpinner, useCloseDialog } from '../../../widgets/dialog_card';
import { ClosingTextRows } from '../../../widgets/closing_text_rows';
import { EditNameDialog } from '../../../widgets/edit_name_dialog';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { IntegrationTile } from '../../../widgets/integration_tile';
import { LoadingScreen } from '../../../widgets/loading_screen';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { useSend } from '../../../widgets/screen_requests';
import { withinOrLate, type InTime } from '../../../utils/late_reply';
import { useResponsiveSize } from '../../../config/responsive_size';
import { openRoomMapping } from '../../settings';
import { reportFailure, usePlayersOnOpen } from '../screen/heos_parts';
import {
  TickCircle,
  bareControl,
  blackColumnPage,
  coverParent,
  flexRow,
  gridCentred,
} from '../../../widgets/layout_styles';

/**
 * These strings are at once the text shown, the value the menu closes with and the cases `runMenu`
 * switches on, so a changed label has to change in all these places.
 */
type MenuRow = 'HEOS Account' | 'Map to room' | 'Rename Device' | 'Unmap from room';

/** The rows of a player's menu; "Unmap from room" only for a player in a room. */
export const menuRows = (player: HEOSAVR): MenuRow[] =>
  player.roomName
    ? ['HEOS Account', 'Map to room', 'Rename Device', 'Unmap from room']
    : ['HEOS Account', 'Map to room', 'Rename Device'];

/** Turns one id in or out of the selection, keeping the order ids were picked in. */
export const toggledId = (selected: readonly number[], id: number): number[] =>
  selected.includes(id) ? selected.filter((s) => s !== id) : [...selected, id];

/** The delete body: the first listed player's integration entry and the picked ids in picking order. */
export const deleteBody = (players: readonly HEOSAVR[], selected: readonly number[]) => ({
  entity_map_id: players[0]?.entityHomeMapId ?? null,
  device_ids: [...selected],
});

/**
 * Each row is paired with itself: the first is its text, the second what the dialog closes with.
 */
function PlayerMenu({ player }: { player: HEOSAVR }) {
  return (
    <DialogCard label={player.name ?? 'Player'} radius={15}>
      <ClosingTextRows rows={menuRows(player).map((row) => [row, row] as const)} padding="12px 20px" />
    </DialogCard>
  );
}

const textButton: CSSProperties = { ...TextStyles.title, ...bareControl, padding: '6px 10px' };

/**
 * Waits for the menu's answer, then runs the one action picked. The player is the one drawn when
 * the tile was tapped, not read again from the store.
 */
async function runMenu(context: BuildContext, player: HEOSAVR): Promise<void> {
  const row = await showDialogFor<MenuRow>(context, <PlayerMenu player={player} />);
  const store = lookup(HEOSAVRProvider);
  const id = player.id;
  // Stops when the menu was dismissed, when the player has no id to act on, or when the screen
  // went away while the menu was open.
  if (!row || id === undefined || !context.mounted) return;
  switch (row) {
    case 'HEOS Account': {
      // The account screen is imported only when its row is picked, so its code is not needed to
      // draw this list.
      const { HEOSAccountScreen } = await import('../screen/heos_account_screen');
      await ContextExtetion.push(context, <HEOSAccountScreen entityId={player.entityHomeMapId ?? 0} />);
      return;
    }
    case 'Map to room':
      await openRoomMapping(context, 'heosavr', { heosIds: [id] });
      return;
    case 'Rename Device':
      await showDialogFor(
        context,
        <EditNameDialog
          name={player.name ?? ''}
          fieldLabel="Rename Device"
          label="Save"
          onSave={async (name) => {
            // The store answers with an Either, while the dialog expects a success flag and a
            // message, so a failure is turned into that shape and the dialog can show it.
            const reply = await store.editName(id, name, player);
            return reply.isLeft ? { success: false, message: reply.value.message } : reply.value;
          }}
        />,
      );
      return;
    case 'Unmap from room': {
      const reply = await store.mapORUnmapToRoom([id], '');
      // The reply may come after the screen is gone, and both the failure report and the success
      // dialog need its context.
      if (!context.mounted) return;
      if (reply.isLeft) return reportFailure(context, reply.value);
      void SuccessDialog.show(context, reply.value.message);
    }
  }
}

/**
 * The list comes from the store, while edit mode, ticks and the confirm box are local state. A
 * delete passes from the ticks through the confirm box to `removal`, and a success ends in
 * `deleted`, which updates the store.
 */
export function HEOSAVRListIntegrationScreen() {
  const context = useBuildContext();
  const close = useCloseDialog();
  useHoldPortrait();
  const wide = useResponsiveSize((m) => m.deviceClass === 'tablet');
  const landscape = useResponsiveSize((m) => m.orientation === 'landscape');
  const players = useStore(HEOSAVRProvider, (s) => s.players);
  // Nothing is drawn as empty before the list has answered.
  const loading = usePlayersOnOpen(context, false);
  const [editing, setEditing] = useState(false);
  // Ids in the order they were ticked, which is also the order they are sent in.
  const [selected, setSelected] = useState<number[]>([]);
  const [confirm, setConfirm] = useState(false);
  // The players of the delete under way.
  const pending = useRef<number[]>([]);
  // The ticks are cleared along with the mode, so the next edit starts with none selected.
  const leaveEditing = () => {
    setSelected([]);
    setEditing(false);
  };
  // Shared by a reply in time and one that comes late, so both end in the same state.
  const deleted = (gone: number[], message: unknown) => {
    const store = lookup(HEOSAVRProvider);
    // The players are taken out locally first, without waiting for a new read; the length test at
    // the end relies on this.
    store.removePlayers(gone);
    leaveEditing();
    // A refresh in passing: when it cannot be read, the list shown stays as it is.
    lookup(ProviderApiCall)
      .fetchList('integrations')
      .catch(() => {});
    void SuccessDialog.show(context, String(message ?? ''));
    // Deleting the last player leaves nothing to list, so the screen closes. With five players and
    // two deleted, three remain and it stays.
    if (store.players.length === 0) close();
  };
  // One delete at a time. A reply after the limit is applied when it comes; without one the list is
  // read again and says whether the players are gone.
  const removal = useSend(
    async (gone: number[]) => {
      // Built before the wait, while the store still lists the players: the integration entry is
      // read from the first of them.
      const body = deleteBody(lookup(HEOSAVRProvider).players, gone);
      // Set inside the callback below and read after it, so it is still undefined if that callback
      // never got its result.
      let within: InTime<Record<string, unknown> | undefined> | undefined;
      await LoadingScreen._shared.add(context, async () => {
        within = await withinOrLate(
          new Apis().commonPostOrNone(body, 'deleteIntegration'),
          replyLimitMs(),
          (late) => {
            // A late reply counts only if it reports success and the screen is still there. A late
            // refusal changes nothing.
            if (late?.success === true && context.mounted) deleted(gone, late.message);
          },
        );
      });
      // With or without a reply, the box and its spinner go.
      if (context.mounted) setConfirm(false);
      // No reply in time and no reply at all get a `kind` because the outcome is unknown: the
      // players may or may not be gone. A refusal below carries the reply's own message instead.
      if (!within?.inTime) return { ok: false as const, kind: 'timedOut' };
      const reply = within.value;
      if (reply === undefined) return { ok: false as const, kind: 'unreachable' };
      // Success has to be exactly true; a missing or other value is treated as a refusal.
      if (reply.success !== true) return { ok: false as const, message: reply.message };
      if (!context.mounted) return undefined;
      // Gives up one turn of the event loop, so that the closing of the confirm box can be drawn
      // before the success dialog comes and the screen perhaps closes.
      await new Promise((r) => setTimeout(r, 0));
      deleted(gone, reply.message);
      return undefined;
    },
    {
      context,
      // Compares the players asked for with a fresh list. For three ids, three still listed means
      // nothing was deleted, none means all are gone, and one or two gives the "Some" text.
      recheck: async () => {
        const store = lookup(HEOSAVRProvider);
        const gone = pending.current;
        const read = await store.getPlayers(false);
        // If the list cannot be read either, nothing can be said about the players, so no text is
        // returned.
        if (read.isLeft) return undefined;
        const left = store.players.filter((p) => p.id !== undefined && gone.includes(p.id));
        // Tested before edit mode is left, so the ticks survive for another try when no player has
        // gone.
        if (left.length === gone.length) return 'The players are still in the home.';
        if (context.mounted) leaveEditing();
        return left.length === 0
          ? 'The players are no longer in the home.'
          : 'Some of the players are still in the home.';
      },
    },
  );
  const deleting = removal.busy;
  const remove = () => {
    // Set before the run starts, so a recheck finds the ids of this delete. Both lines take copies
    // of the current ticks.
    pending.current = [...selected];
    void removal.run([...selected]);
  };

  // Side padding in pixels: 100 for a tablet and 70 for other devices in landscape, 50 and 8 in
  // portrait. A phone held upright therefore gets 8.
  const side = landscape ? (wide ? 100 : 70) : wide ? 50 : 8;
  // The confirm box is drawn inside this page, which is why the page is positioned: the box's dark
  // cover fills it. Placeholders show only while loading with no players known, so a reload keeps
  // the tiles. "Delete" appears once at least one player is ticked.
  return (
    <div style={{ ...blackColumnPage, position: 'relative' }}>
      <CustomAppBar
        title={
          <div
            style={{
              ...flexRow,
              justifyContent: 'space-between',
              width: '100%',
              padding: '0 8px',
              boxSizing: 'border-box',
            }}
          >
            {editing ? (
              <button type="button" style={textButton} onClick={leaveEditing}>
                Cancel
              </button>
            ) : (
              <Customback title="HEOS AVR" onPressed={() => close()} />
            )}
            {!editing ? (
              <button type="button" style={textButton} onClick={() => setEditing(true)}>
                Edit
              </button>
            ) : selected.length > 0 ? (
              <button
                type="button"
                style={{ ...textButton, color: colors.red }}
                onClick={() => setConfirm(true)}
              >
                Delete
              </button>
            ) : null}
          </div>
        }
      />
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${side}px` }}>
        {loading && players.length === 0 ? (
          <ListShimmerWidget />
        ) : (
          <>
            {players.map((p, i) => {
              const id = p.id ?? -1;
              const ticked = selected.includes(id);
              return (
                <IntegrationTile
                  key={p.id ?? i}
                  title={p.name ?? ''}
                  subtitle={p.roomName ? p.roomName : undefined}
                  onTap={() => (editing ? setSelected((s) => toggledId(s, id)) : void runMenu(context, p))}
                  trailing={
                    editing ? (
                      <TickCircle ring={colors.green} fill={ticked ? colors.green : 'transparent'} />
                    ) : undefined
                  }
                />
              );
            })}
            <div style={{ height: 80 }} />
          </>
        )}
      </div>
      {confirm && (
        <div style={{ ...coverParent, ...gridCentred, background: withOpacity('black', 0.5) }}>
          <DialogCard label="Delete Integration">
            <div style={{ padding: 20 }}>
              <div style={TextStyles.appbarText}>Delete Integration</div>
              <p style={{ color: colors.greyText }}>
                Deleting Integration will remove all its instances from the system.
              </p>
              <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 12 }}>
                <button type="button" style={textButton} onClick={() => setConfirm(false)}>
                  Cancel
                </button>
                <button
                  type="button"
                  style={{ ...textButton, color: colors.red }}
                  onClick={() => void remove()}
                >
                  {deleting ? (
                    <span
                      role="progressbar"
                      aria-label="Deleting"
                      style={{ ...smallSpinner, borderColor: colors.red }}
                    />
                  ) : (
                    'Delete'
                  )}
                </button>
              </div>
            </div>
          </DialogCard>
        </div>
      )}
    </div>
  );
}
