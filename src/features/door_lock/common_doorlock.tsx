// The if-then automation's door-lock picker: tick locks and choose, per lock, lock or unlock. The
// choice lives in the door-lock cart, which the editor reads when it saves.
import { useEffect, useReducer } from 'react';
import { colors, radii } from '../../constants/theme';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { useBuildContext } from '../../core/navigator';
import { log } from '../../core/log';
import { lookup } from '../../core/store_registry';
import type { Entities } from '../../model_class/doorlock/entities';
import { DoorLockIntgration } from './providers/door_lock_intgration';
import { AssetImage } from '../../widgets/asset_image';
import { BackBarPage } from '../../widgets/back_bar_page';
import { ContextExtetion } from '../../widgets/context_extension';
import { showErrorDialog } from '../../widgets/error_dialog';
import { useLoad, type LoadOutcome } from '../../widgets/screen_requests';
import { doorLockCode, listEntities } from './door_lock_requests';
import { PageCloseButton } from './page_close_button';
import { flexRow, unframed } from '../../widgets/layout_styles';

/** The home's locks; a refusal or no list at all is a failure. */
async function loadLocks(): Promise<LoadOutcome<Entities[]>> {
  // A reply without a list counts as a failure even when no failure text came with it; the message
  // is then undefined.
  const { entities, failure } = await listEntities();
  if (failure || !entities) return { ok: false, message: failure };
  // Entities with another code are left out. A home without locks gives an empty list, which is
  // still a success.
  return { ok: true, value: entities.filter((e) => e.entityCode === doorLockCode) };
}

/**
 * The component keeps no draft of the choices: ticks and switches are read from the cart and
 * written to it at once. Closing the page therefore has nothing to commit, and nothing here undoes
 * a change. Locks already in the cart when the page opens appear ticked.
 */
export function CommonDoorlock() {
  const context = useBuildContext();
  const margin = pageMargin(useResponsiveSize());
  const cart = lookup(DoorLockIntgration);
  const list = useLoad(loadLocks, []);
  // Null means that no list has come yet and draws the waiting sign; an empty list draws no rows.
  // Merging the two would leave a home without locks waiting for ever.
  const locks = list.data ?? null;
  // The cart's item calls do not notify; the picker redraws itself after each.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const { failure } = list;
  // The page closes before the message is shown, so the message stands over the page the user came
  // from and no empty picker stays behind. Depending on the failure alone keeps ordinary redraws
  // from closing a page a second time.
  useEffect(() => {
    if (!failure) return;
    ContextExtetion.pop(context);
    void showErrorDialog(context, failure.message).catch((e: unknown) =>
      log(`door lock picker: ${String(e)}`),
    );
  }, [failure, context]);

  // A lock is ticked exactly when the cart holds an item with its id, so this one search decides
  // the tick, the icon and whether the switch can be used.
  const itemOf = (id: number | undefined) => cart.items.find((i) => i.entityMapId === id);
  const tap = (lock: Entities) => {
    // The id is the cart's key, so a lock without one cannot be ticked.
    if (lock.homeMapId === undefined) return;
    // A second tap takes the lock out again, and its lock or unlock choice goes with the item. A
    // missing name is stored as empty text.
    if (itemOf(lock.homeMapId)) cart.removeItem(lock.homeMapId);
    else cart.addItem(lock.homeMapId, lock.homeMapName ?? '');
    redraw();
  };
  const flip = (lock: Entities) => {
    // The choice belongs to the cart item, so there is nothing to flip before the lock is ticked.
    // The switch is disabled in the same case; this check holds the rule for the handler itself.
    if (lock.homeMapId === undefined || !itemOf(lock.homeMapId)) return;
    cart.toggle(lock.homeMapId);
    redraw();
  };

  return (
    <BackBarPage
      context={context}
      title="Door Lock"
      margin={margin}
      trailing={<PageCloseButton context={context} label="Save" />}
    >
      <main aria-label="Door Lock" style={{ flex: 1, overflowY: 'auto', padding: `8px ${margin}px` }}>
        {locks === null ? (
          <div
            role="progressbar"
            aria-label="Loading"
            style={{ display: 'grid', placeItems: 'center', padding: 40 }}
          >
            <span style={{ color: colors.white }}>…</span>
          </div>
        ) : (
          locks.map((lock, i) => {
            // Searched on each render, because the cart's items change without notice and only the
            // redraw picks the change up.
            const item = itemOf(lock.homeMapId);
            // State 1 means lock. Any other state reads "Unlock", and so does an unticked lock,
            // whose disabled switch tells the two apart.
            const locking = item !== undefined && item.state === 1;
            const name = lock.homeMapName ?? '';
            return (
              <div
                key={lock.homeMapId ?? `lock-${i}`}
                style={{
                  ...flexRow,
                  gap: 12,
                  marginBottom: 5,
                  padding: '4px 12px',
                  borderRadius: radii.small,
                  background: colors.darkCard,
                }}
              >
                <button
                  type="button"
                  aria-label={name}
                  aria-pressed={item !== undefined}
                  onClick={() => tap(lock)}
                  style={{
                    flex: 1,
                    ...flexRow,
                    gap: 12,
                    minHeight: 52,
                    ...unframed,
                    textAlign: 'left',
                    cursor: 'pointer',
                  }}
                >
                  <AssetImage path={item ? 'icon/selected.png' : 'icon/black_default.png'} size={24} />
                  <span style={{ display: 'flex', flexDirection: 'column' }}>
                    <span style={{ color: colors.white, fontSize: 14 }}>{name}</span>
                    <span style={{ color: colors.grey, fontSize: 12 }}>{locking ? 'Lock' : 'Unlock'}</span>
                  </span>
                </button>
                <input
                  type="checkbox"
                  role="switch"
                  aria-label={`Lock ${name}`}
                  checked={locking}
                  disabled={item === undefined}
                  onChange={() => flip(lock)}
                  style={{ width: 36, height: 20, accentColor: colors.switchOn }}
                />
              </div>
            );
          })
        )}
      </main>
    </BackBarPage>
  );
}
