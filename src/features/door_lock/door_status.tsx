// The lock screen of one door lock: its state, one tap to lock or unlock it, and its rename.
import { mdiLock, mdiLockOpenVariant, mdiPencil } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { colors, radii } from '../../constants/theme';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { useBuildContext } from '../../core/navigator';
import { log } from '../../core/log';
import type { Entities } from '../../model_class/doorlock/entities';
import { BackBarPage } from '../../widgets/back_bar_page';
import { ContextExtetion } from '../../widgets/context_extension';
import { showDialogFor } from '../../widgets/dialog_card';
import { showErrorDialog } from '../../widgets/error_dialog';
import { useHoldPortrait } from '../../widgets/hold_portrait';
import { MdiIcon } from '../../widgets/mdi_icon';
import { useLockEntities, useLockPushes } from './door_lock_entities';
import { doorLockCode, listEntities, lockStateText, toggleLock } from './door_lock_requests';
import { LockRenameDialog } from './lock_rename_dialog';
import { coverParent } from '../../widgets/layout_styles';
import { useSend } from '../../widgets/screen_requests';
import { replyLimitMs } from '../../network/cloud_request';

/** How long the cloud is given to move the lock before its state is read again. */
export const readBackMs = 13_000;

/** The push codes after which the lock is read again at once. */
const statusPushes = [15, 16, 109, 108, 6] as const;

/**
 * Used both when the lock drops out of the list on this screen and as the text of the dialog that
 * `report` opens for it.
 */
export const lockGoneText = 'This door lock is no longer in the home.';

export interface DoorStatusProps {
  /**
   * Heads the page and labels its main region; the name shown in the card comes from the lock's
   * own record, so a rename shows there after a refresh.
   */
  title: string;
  /** The lock's `home_map_id`: the screen follows the lock, wherever the list puts it. */
  entityId: number | undefined;
  /** The list the opener held, shown until the first refresh. */
  entities?: readonly Entities[];
}

/**
 * Opens the error dialog without waiting for it. The catch turns a rejected dialog into a log
 * line, where `void` alone would leave an unhandled rejection.
 */
const report = (context: ReturnType<typeof useBuildContext>, message: string) =>
  void showErrorDialog(context, message).catch((e: unknown) => log(`lock overlay: ${String(e)}`));

/**
 * A tap runs `toggle`, which starts `command`; that sends the request and then stays pending until
 * `settle` has read the list again. `settle` is reached from a push or from the timer of
 * `readBack`, whichever comes first.
 */
export function DoorStatus({ title, entityId, entities: initial }: DoorStatusProps) {
  const context = useBuildContext();
  useHoldPortrait();
  const margin = pageMargin(useResponsiveSize());
  const { entities, refresh } = useLockEntities(context, initial);
  // The next command while one was asked for and not read back; else the lock's own.
  const [target, setTarget] = useState<boolean | null>(null);
  // Kept in a ref, as is `settled`, because changing it must not redraw the screen and the unmount
  // cleanup has to see the current value.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Ends the wait of an accepted command: its push, or the read after `readBackMs`.
  const settled = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      // Leaving the screen cancels the scheduled read and resolves the pending wait, so that the
      // async function behind `command` can finish instead of hanging on a promise nobody would
      // resolve.
      clearTimeout(timer.current);
      settled.current?.();
    },
    [],
  );

  // Looked up again on every redraw, so the screen follows each refreshed list. Both the id and
  // the door lock code must match.
  const lock = entities.find((e) => e.homeMapId === entityId && e.entityCode === doorLockCode);
  // An undefined `entityId` does not count as gone: the screen then stays open, and `toggle` and
  // `rename` do nothing.
  const gone = lock === undefined && entityId !== undefined;
  useEffect(() => {
    if (!gone || !context.mounted) return;
    report(context, lockGoneText);
    ContextExtetion.pop(context);
  }, [gone, context]);

  // The list is refreshed before `target` is cleared. In the other order a tap in between would
  // work out its command from the old `lockTarget`.
  const settle = async () => {
    await refresh();
    setTarget(null);
    // A push ends the wait early; the delayed read still runs.
    settled.current?.();
    // Cleared so that a later `settle` with no command waiting only refreshes.
    settled.current = undefined;
  };
  useLockPushes(statusPushes, () => void settle());

  const readBack = () => {
    timer.current = setTimeout(() => void settle(), readBackMs);
  };
  // One command at a time, busy until it is read back; a reply after the limit is still applied here.
  // Without one the lock is read again.
  const command = useSend(
    async (id: number, next: boolean, before: boolean | null) => {
      // Set before the request goes out, so the wanted position is known while the reply is
      // pending.
      setTarget(next);
      const outcome = await toggleLock(next ? 1 : 0, id, null);
      // The screen may have closed during the request. Its cleanup has then already run, so a
      // timer started from here on would not be cancelled.
      if (!context.mounted) return outcome;
      if (!outcome.ok) {
        // A refused command puts back what held before it: an earlier target, or null, which hands
        // the choice back to the lock's `lockTarget`.
        setTarget(before);
        return outcome;
      }
      // Acceptance does not mean the lock has moved, so the command stays busy here. `settled`
      // must hold the resolver before the wait can be ended by `settle` or by the unmount cleanup.
      await new Promise<void>((resolve) => {
        settled.current = resolve;
        readBack();
      });
      return outcome;
    },
    {
      context,
      limitMs: replyLimitMs(),
      recheck: async () => {
        // Reads the list directly because the message needs the state in hand; `refresh` then
        // updates the screen separately.
        const read = await listEntities();
        const held = read.entities?.find((e) => e.homeMapId === entityId);
        if (context.mounted) {
          setTarget(null);
          void refresh();
        }
        return held ? `${held.homeMapName ?? 'The lock'} is now ${lockStateText(held.state)}.` : undefined;
      },
    },
  );
  const busy = command.busy;

  const toggle = () => {
    // The id check matters too: with an undefined `entityId` the lookup can match a record that
    // has no id.
    if (!lock || lock.homeMapId === undefined) return;
    // With `target` null and `lockTarget` false, this asks for true, sent as 1, and passes null to
    // restore on failure. A `target` of false is kept by `??`, so the next command is again true.
    void command.run(lock.homeMapId, !(target ?? lock.lockTarget), target);
  };

  const rename = async () => {
    if (!lock || lock.homeMapId === undefined) return;
    await showDialogFor(context, <LockRenameDialog id={lock.homeMapId} name={lock.homeMapName ?? ''} />, {
      barrierDismissible: true,
      name: 'editdoorlockname',
    });
    // Runs after Cancel as well, since the dialog's result is not looked at.
    if (context.mounted) void refresh();
  };

  const state = lock?.state;
  const locked = state === 1;
  // Worded from the last state read: 0 gives "Locking...", anything else, undefined included,
  // gives "Unlocking...".
  const moving = state === 0 ? 'Locking...' : 'Unlocking...';
  const statusText = busy ? moving : lockStateText(state);
  const dot = state === 0 ? colors.lockUnlocked : colors.lockAmber;

  return (
    <BackBarPage context={context} title={title} margin={margin}>
      <main aria-label={title} style={{ flex: 1, overflowY: 'auto', padding: `12px ${margin}px` }}>
        <section style={card}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 16px' }}>
            <h2 style={{ margin: 0, color: colors.white, fontSize: 16, fontWeight: 500 }}>
              {lock?.homeMapName ?? ''}
            </h2>
            <button type="button" aria-label="Rename" onClick={() => void rename()} style={plain}>
              <MdiIcon path={mdiPencil} size={18} color={colors.white} />
            </button>
          </div>
          <hr style={{ margin: 0, border: 'none', borderTop: `1px solid ${colors.grey800}` }} />
          <div style={{ display: 'grid', placeItems: 'center', padding: 24 }}>
            <button
              type="button"
              aria-label={busy ? moving : locked ? 'Unlock' : 'Lock'}
              aria-busy={busy || undefined}
              aria-disabled={busy || undefined}
              onClick={toggle}
              style={{
                ...plain,
                position: 'relative',
                width: 140,
                height: 140,
                cursor: busy ? 'default' : 'pointer',
              }}
            >
              {busy ? (
                <>
                  <span
                    style={{
                      ...coverParent,
                      borderRadius: '50%',
                      border: `6px solid ${colors.grey800}`,
                      borderTopColor: colors.lockAmber,
                      animation: 'dialog-spin 1.2s linear infinite',
                    }}
                  />
                  <span style={{ color: colors.white, fontSize: 13 }}>{moving}</span>
                </>
              ) : (
                <MdiIcon path={locked ? mdiLock : mdiLockOpenVariant} size={120} color={colors.lockAmber} />
              )}
            </button>
          </div>
        </section>
        <div style={{ height: 16 }} />
        <section style={{ ...card, display: 'grid', placeItems: 'center', padding: 16 }}>
          <span
            role="status"
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 8,
              color: colors.white,
              fontSize: 15,
            }}
          >
            {statusText}
            {!busy && <span style={{ width: 8, height: 8, borderRadius: 4, background: dot }} />}
          </span>
        </section>
      </main>
    </BackBarPage>
  );
}

const card = { borderRadius: radii.small, background: colors.darkCard } as const;
const plain = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  display: 'inline-grid',
  placeItems: 'center',
  cursor: 'pointer',
} as const;
