// "Doorlock": the home's door locks with their state; a lock opens its lock screen.
import { colors, radii } from '../../constants/theme';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { useBuildContext } from '../../core/navigator';
import type { Entities } from '../../model_class/doorlock/entities';
import { ListShimmerWidget } from '../../shimmer/list_shimmer_widget';
import { AssetImage } from '../../widgets/asset_image';
import { BackBarPage } from '../../widgets/back_bar_page';
import { ContentUnavailableView } from '../../widgets/content_unavailable_view';
import { ContextExtetion } from '../../widgets/context_extension';
import { useHoldPortrait } from '../../widgets/hold_portrait';
import { LoadFailedBanner } from '../../widgets/load_failed_banner';
import { TileLine, tileName } from '../../widgets/tile_parts';
import { useLockEntities, useLockPushes } from './door_lock_entities';
import { doorLockCode, lockStateText } from './door_lock_requests';
import { DoorStatus } from './door_status';
import { flexRow } from '../../widgets/layout_styles';

/** The push codes after which the list is read again: a lock locked, unlocked, or the home changed. */
const listPushes = [15, 16, 6] as const;

export const noDoorLocksText = 'No Door Locks are present';

/** A lock's row, named by what it shows: its name, its room and its state. */
function LockRow({ lock, onOpen }: { lock: Entities; onOpen: () => void }) {
  // A missing name becomes empty text, so the row is still drawn and can be opened. The same value
  // serves the spoken label and the visible line.
  const name = lock.homeMapName ?? '';
  return (
    <button
      type="button"
      onClick={onOpen}
      aria-label={tileName(name, lock.roomName, lockStateText(lock.state))}
      style={{
        width: '100%',
        minHeight: 64,
        marginBottom: 5,
        ...flexRow,
        gap: 16,
        padding: '8px 16px',
        border: 'none',
        borderRadius: radii.small,
        background: colors.darkCard,
        textAlign: 'left',
        cursor: 'pointer',
        fontFamily: 'Poppins, sans-serif',
      }}
    >
      <AssetImage path="icon/door_icon.png" size={28} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ color: colors.white, fontSize: 14 }}>{name}</span>
        <TileLine style={{ color: colors.grey, fontSize: 12 }}>{lock.roomName}</TileLine>
      </span>
      {/* Not drawn in the row, but keeps the state apart when read. */}{' '}
      <span
        data-testid="lock-state"
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 6,
          padding: '2px 8px',
          border: `1px solid ${colors.grey}`,
          borderRadius: 6,
          color: colors.white,
          fontSize: 12,
        }}
      >
        {lockStateText(lock.state)}
        <span style={{ width: 6, height: 6, borderRadius: 3, background: colors.orange }} />
      </span>
    </button>
  );
}

/**
 * The list is drawn from the entities the hook holds. It is read again after a listed push and
 * after a lock screen closes, and rows already shown stay while that happens.
 */
export function DoorLists({ title = 'Doorlock' }: { title?: string; flag?: boolean }) {
  const context = useBuildContext();
  useHoldPortrait();
  const margin = pageMargin(useResponsiveSize());
  // `load` serves the retry button, when there is nothing to show; `refresh` serves pushes and the
  // return from a lock screen, when rows are usually on the page.
  const { entities, loading, failed, load, refresh } = useLockEntities(context);
  useLockPushes(listPushes, () => void refresh());

  // Only the drawing is narrowed to locks. The full list is kept, because the lock screen is given
  // all entities and the choice of view below depends on whether anything at all was loaded.
  const locks = entities.filter((e) => e.entityCode === doorLockCode);
  const open = async (lock: Entities) => {
    // Waits until the lock screen closes. The lock may have been locked or unlocked there, so the
    // row's state is read again afterwards.
    await ContextExtetion.push(
      context,
      <DoorStatus title={lock.homeMapName ?? ''} entityId={lock.homeMapId} entities={entities} />,
      true,
    );
    // The list itself may have been closed in the meantime, and then there is no page left to
    // refresh.
    if (context.mounted) void refresh();
  };

  let body;
  // The order of the cases matters. The placeholder and the failure appear only while no entity is
  // held, so with three entities loaded a refresh that is running or has failed leaves the rows
  // standing. An empty list with no load running and no failure reaches the last case and says
  // that there are no locks. So does a home whose entities are all of another kind, since the
  // first two tests count entities and the message counts locks.
  if (loading && entities.length === 0) body = <ListShimmerWidget />;
  else if (failed !== null && entities.length === 0)
    body = <LoadFailedBanner message={failed} onRetry={() => void load()} />;
  else
    body = (
      <>
        <div style={{ height: 12 }} />
        {locks.length === 0 && <ContentUnavailableView message={noDoorLocksText} />}
        {locks.map((lock, i) => (
          <LockRow key={lock.homeMapId ?? `lock-${i}`} lock={lock} onOpen={() => void open(lock)} />
        ))}
        <div style={{ height: 90 }} />
      </>
    );

  return (
    <BackBarPage context={context} title={title} margin={margin}>
      <main aria-label={title} style={{ flex: 1, overflowY: 'auto', padding: `0 ${margin}px` }}>
        {body}
      </main>
    </BackBarPage>
  );
}
